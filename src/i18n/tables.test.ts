// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translationEn } from './translationEn';
import { translationVi } from './translationVi';

const keys = Object.keys(translationEn);

// "Tham gia" and "xem" are Vietnamese written without accents.
const isVietnameseKey = (key: string) =>
  /[^\p{ASCII}]/u.test(key) || key === 'Tham gia' || key === 'xem';

const albumKeys = [
  'Thêm album',
  'Tên album',
  'Nhập tên album',
  'Kiểm soát ai có thể xem album ảnh này và bất kỳ ảnh nào được liên kết với nó',
  'Kiểm soát ai có thể xem album ảnh này và bất kỳ ảnh nào liên quan đến nó.',
];
const backslashKeys = ["Friend\\'s Blogs", "Friend\\'s Groups"];
const keptInBoth = [
  'Network fail',
  'network fail',
  'Network Error',
  'timeout of 0ms exceeded',
  'timeout of 60000ms exceeded',
  'Zelv Circle',
  'photos',
  'photo',
  'MiniGame',
  'Menu',
  'Email',
];

describe('translation tables', () => {
  it('hold the same 256 keys in the same order: 118 Vietnamese and 138 English', () => {
    expect(keys).toHaveLength(256);
    expect(Object.keys(translationVi)).toEqual(keys);
    expect(keys.filter(isVietnameseKey)).toHaveLength(118);
    expect(keys[0]).toBe('Số bạn chung');
    expect(keys[250]).toBe('You have sent a gift pack');
    expect(keys[255]).toBe('Try again');
  });

  it('hold flat texts only, without placeholders', () => {
    for (const table of [translationEn, translationVi]) {
      for (const value of Object.values(table)) {
        expect(typeof value).toBe('string');
        expect(value).not.toMatch(/\{\{|%s|%d|\$\{/);
      }
    }
  });

  it('map each key to itself in its own language, translating it in the other', () => {
    for (const key of keys) {
      const [own, other] = isVietnameseKey(key)
        ? [translationVi[key], translationEn[key]]
        : [translationEn[key], translationVi[key]];
      const ownIsException = albumKeys.includes(key) || backslashKeys.includes(key);
      expect(own === key, `own-language value of ${JSON.stringify(key)}`).toBe(!ownIsException);
      expect(other === key, `other-language value of ${JSON.stringify(key)}`).toBe(
        keptInBoth.includes(key),
      );
      if (key !== 'của chúng tôi') expect(other, `value of ${JSON.stringify(key)}`).not.toBe('');
    }
  });

  it('name the exceptions that really are keys', () => {
    for (const key of [...albumKeys, ...backslashKeys, ...keptInBoth, 'của chúng tôi']) {
      expect(keys).toContain(key);
    }
    // Albums are "bộ sưu tập" in Vietnamese.
    for (const key of albumKeys)
      expect(translationVi[key]).toBe(key.replace('album', 'bộ sưu tập'));
  });

  // null stands for "the key itself".
  it.each<[string, string | null, string | null]>([
    ['Thêm album', 'Add album', 'Thêm bộ sưu tập'],
    ['Tên album', 'Name', 'Tên bộ sưu tập'],
    ['Nhập tên album', 'Enter name album', 'Nhập tên bộ sưu tập'],
    [
      'Kiểm soát ai có thể xem album ảnh này và bất kỳ ảnh nào được liên kết với nó',
      'Control who can view this photo album and any photos associated with it',
      'Kiểm soát ai có thể xem bộ sưu tập ảnh này và bất kỳ ảnh nào được liên kết với nó',
    ],
    [
      'Kiểm soát ai có thể xem album ảnh này và bất kỳ ảnh nào liên quan đến nó.',
      'Control who can view this photo album and any photos related to it.',
      'Kiểm soát ai có thể xem bộ sưu tập ảnh này và bất kỳ ảnh nào liên quan đến nó.',
    ],
    ['Album', null, 'Bộ sưu tập'],
    ['Members', null, 'Thành viên'],
    ['của chúng tôi', '', null],
    [
      'Bằng cách nhấn vào đăng kí hoặc đăng nhập, bạn đã đồng ý với',
      'By clicking sign in, you agree to our',
      null,
    ],
    ['chính sách và điều khoản', 'policies and terms', null],
    ["Friend\\'s Blogs", "Friend's Blogs", 'Blogs của bạn bè'],
    ["Friend\\'s Groups", "Friend's Groups", 'Nhóm của bạn bè'],
    ['Tham gia', 'Join', null],
    ['xem', 'see', null],
    ['Cancel', null, 'Huỷ'],
    ['Reset', null, 'Bỏ lọc'],
    ['Open settings', null, 'Mở cài đặt'],
    ['Please grant camera permission', null, 'Vui lòng cấp quyền cho camera'],
    ['This app use camera for take picture', null, 'Ứng dụng này sử dụng máy ảnh để chụp ảnh'],
    ['Please grant photos access permission', null, 'Vui lòng cấp quyền truy cập hình ảnh'],
    ['This app use photos for upload image', null, 'Ứng dụng này sử dụng hình ảnh để tải lên'],
    ['By', null, 'Bởi'],
    // The menu, its sign-out question and the account forms.
    ['Ảnh', 'Photos', null],
    ['Đăng xuất', 'Log out', null],
    ['Bạn chắc chắn muốn đăng xuất?', 'Are you sure you want to log out?', null],
    ['Đồng ý', 'Agree', null],
    ['Chọn', 'Select', null],
    ['Nhập tên thành phố', 'Enter city name', null],
    ['Riêng tư', 'Private', null],
    ['Bộ sưu tập', 'Albums', null],
    ['Nhập mô tả', 'Enter description', null],
    ['bạn chung', 'mutual', null],
    ['Edit Profile', null, 'Chỉnh sửa hồ sơ'],
    ['Change language', null, 'Thay đổi ngôn ngữ'],
    ['Items Privacy', null, 'Mục riêng tư'],
    ['Profile Privacy', null, 'Hồ sơ mật'],
    ['Email Notifications', null, 'Email nhận thông báo'],
    ['Updating data...', null, 'Cập nhật dữ liệu...'],
    ['Check your network connection', null, 'Kiểm tra kết nối mạng'],
    ['New Feed', null, 'Bảng tin'],
    ['Update Cover', null, 'Cập nhật ảnh bìa'],
    ['Something went wrong. Tap to try again', null, 'Có lỗi xảy ra. Nhấn để thử lại.'],
    ['Có lỗi xảy ra. Nhấn để thử lại', 'Something went wrong. Tap to try again', null],
    ['Tải thêm', 'Load more', null],
    ['Hết dữ liệu', 'Out of data', null],
    ['Load more', null, 'Tải thêm'],
    ['No more data', null, 'Hết dữ liệu'],
    ["This item can't be shown", null, 'Không thể hiển thị mục này'],
    ['Something went wrong', null, 'Đã xảy ra lỗi'],
    ['Start again', null, 'Bắt đầu lại'],
    ['This screen could not be loaded', null, 'Không tải được màn hình này'],
    ['Try again', null, 'Thử lại'],
    ['You and', null, 'Bạn và'],
    ['person likes this', null, 'người khác thích bài viết này'],
    ['person like this', null, 'người khác thích bài viết này'],
    ['You like this', null, 'Bạn thích bài viết này'],
    ['Be the first person to like this.', null, 'Trở thành người đầu tiên thích bài viết này.'],
    ['Trở thành người đầu tiên thích bài viết này', 'Be the first to like this article', null],
    ['người thích bài viết này', 'people like this article', null],
    ['You have sent a gift pack', null, 'Bạn đã gửi một gói quà'],
    ["What's on your mind?", null, 'Bạn đang nghĩ gì vậy?'],
    ['Mọi người', 'Everybody', null],
    ['Bạn bè', 'Friends', null],
    ['Bạn của bạn', 'Friends of friends', null],
    ['Chỉ mình tôi', 'Only me', null],
    ['Họ và tên', 'First and last name', null],
    ['Nhóm đã tham gia', 'The groups has joined', null],
    ['Film & Entertainment', null, 'Phim & giả trí'],
    ['Zelv Points', null, 'Zelv Điểm'],
    [
      'Giờ đây, mỗi tương tác của ban trên Velmora đều được tặng điểm thưởng là ZELVPoint.Bạn có thể sử dụng điểm này để thành toán các dịch vụ của Zelv.',
      "Now, each of your interactions on Velmora is rewarded with ZELVPoint, which you can use to account for Zelv's services.",
      null,
    ],
  ])('%j reads exactly as agreed', (key, en, vi) => {
    expect(translationEn[key]).toBe(en ?? key);
    expect(translationVi[key]).toBe(vi ?? key);
  });
});
