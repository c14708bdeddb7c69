// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sheetData } from './tables';

// The expected tables, written independently of the source: name | id | English | Vietnamese |
// keyword, where the keyword is "action:x", "image:x" or "-" for a row that only closes the sheet.
const expected = `
shareData | 1 | Share on your wall | Chia sẻ lên bảng tin của bạn | action:share_your_wall
unFriendData | 1 | Unfriend | Hủy kết bạn | action:unFriend
cancelRequestData | 1 | Cancel request | Hủy yêu cầu | action:cancelRequest
confirmRequestData | 1 | Accept Friend Request | Chấp nhận yêu cầu kết bạn | action:acceptRequest
confirmRequestData | 2 | Delete Friend Request | Hủy yêu cầu kết bạn | action:denyRequest
friendsData | 1 | All friends | Tất cả bạn bè | action:allFriends
friendsData | 2 | Incoming | Yêu cầu kết bạn | action:incomingFriends
friendsData | 3 | Pending | Yêu cầu đã gửi | action:pendingFriends
blogsView | 1 | All Blogs | Tất cả blogs | action:allBlogs
blogsView | 2 | My Blogs | Blogs của tôi | action:myBlogs
blogsView | 3 | My Draft Blogs | Blogs nháp | action:draftBlogs
blogsView | 4 | Friend's Blogs | Blogs của bạn bè | action:friendBlogs
blogsCategories | 0 | Business | Kinh doanh | -
blogsCategories | 1 | Education | Giáo dục | -
blogsCategories | 2 | Entertainment | Giải trí | -
blogsCategories | 3 | Family & Home | Gia đình & Nhà | -
blogsCategories | 4 | Health | Sức khỏe | -
blogsCategories | 5 | Recreation | Giải trí | -
blogsCategories | 6 | Shopping | Mua sắm | -
blogsCategories | 7 | Society | Xã hội | -
blogsCategories | 8 | Sports | Thể thao | -
blogsCategories | 9 | Technology | Công nghệ | -
videoCategories | 0 | Gaming | Trò chơi | -
videoCategories | 1 | Entertainment | Giải trí | -
videoCategories | 2 | Comedy | Hài hước | -
videoCategories | 3 | Music | Âm nhạc | -
privacy | 1 | Business | Kinh doanh | -
shareBlogs | 1 | Share on your wall | Chia sẻ lên bảng tin của bạn | -
blogMine | 1 | Edit | Chỉnh sửa | action:editFeedItem
blogMine | 2 | Delete | Xóa | action:deleteFeedItem
canDelete | 2 | Delete | Xóa | action:deleteFeedItem
blogUser | 1 | Report | Báo cáo | action:reportFeedItem
shareBlogData | 1 | Share on your wall | Chia sẻ lên bảng tin của bạn | action:share_your_wall
chooseTypeImageData | 1 | Take Photo | Chụp hình | image:camera
chooseTypeImageData | 2 | Choose from Library | Chọn từ thư viện | image:picker
editPhotoData | 1 | Edit Profile | Chỉnh sửa hồ sơ | image:edit_profile
editPhotoData | 2 | Update Cover | Cập nhật ảnh bìa | image:update_cover
editPhotoData | 3 | Update Avatar | Cập nhật hình đại diện | image:update_avatar
filterPhotos | 1 | All Photos | Tất cả ảnh | action:allPhotos
filterPhotos | 2 | My Photos | Ảnh của tôi | action:myPhotos
filterPhotos | 3 | Friends Photos | Ảnh của bạn bè | action:friendsPhotos
filterPhotos | 4 | All Albums | Tất cả bộ sưu tập | action:allAlbums
filterPhotos | 5 | My Albums | Bộ sưu tập của tôi | action:myAlbums
groupMore | 1 | Update Cover | Cập nhật ảnh bìa | action:updateCover
groupMore | 2 | Update Avatar | Cập nhật hình đại diện | action:updateAvatar
groupMore | 3 | Manage | Quản lý | -
groupMore | 4 | Delete this Group | Xóa nhóm này | -
groupsFilter | 1 | Groups | Nhóm | action:groups
groupsFilter | 2 | All Groups | Tất cả nhóm | action:allGroups
groupsFilter | 3 | My Groups | Nhóm của tôi | action:myGroups
groupsFilter | 4 | Friend's Groups | Nhóm của bạn bè | action:friendGroups
groupCategories | 0 | Sports | Thể thao | -
groupCategories | 1 | Food | Thức ăn | -
groupCategories | 2 | Travel | Du lịch | -
groupCategories | 3 | Photography | Nhiếp ảnh | -
videosFilter | 1 | All Videos | Tất cả videos | action:all_videos
videosFilter | 2 | My Videos | Videos của tôi | action:my_videos
videosFilter | 3 | Friends Videos | Videos của bạn bè | action:friends_videos
pagesFilter | 1 | Pages | Trang | action:categoriesPages
pagesFilter | 2 | All Pages | Tất cả trang | action:allPages
pagesFilter | 3 | My Pages | Trang của tôi | action:myPages
pagesFilter | 4 | Friends Pages | Trang của bạn bè | action:friendPages
pollsFilter | 1 | All Polls | Tất cả các cuộc thăm dò ý kiến | action:allPolls
pollsFilter | 2 | My Polls | Cuộc thăm dò ý kiến của tôi | action:myPolls
pollsFilter | 3 | Friends Polls | Cuộc thăm dò ý kiến của bạn bè | action:friendPolls
profileData | 1 | Edit Profile | Chỉnh sửa hồ sơ | action:editProfile
profileData | 2 | Update Cover | Cập nhật ảnh bìa | action:updateCover
profileData | 3 | Update Avatar | Cập nhật hình đại diện | action:updateAvatar
`;

/**
 * Flattens the tables into lines of the same form as `expected`, one per row, in the order the
 * tables and rows are declared. The row for unfriending becomes "unFriendData | 1 | Unfriend | Hủy
 * kết bạn | action:unFriend".
 */
function describeTables(): string[] {
  return Object.entries(sheetData).flatMap(([name, rows]) =>
    rows.map((row) => {
      // An action is looked at before an image, so a row carrying both would show only its action
      // here; the key check in the next test is what catches such a row.
      const keyword = row.action ? `action:${row.action}` : row.image ? `image:${row.image}` : '-';
      return [name, row.id, row.nameEn, row.nameVi, keyword].join(' | ');
    }),
  );
}

describe('sheet tables', () => {
  it('hold the 24 tables with their exact rows, in order', () => {
    // The count is checked apart from the rows because an empty table yields no line at all, and
    // the comparison below would not notice it.
    expect(Object.keys(sheetData)).toHaveLength(24);
    // `trim` drops the line breaks at both ends of the template text, which would otherwise split
    // into empty first and last entries. Comparing arrays makes order matter: a moved row or table
    // fails just like a changed label.
    expect(describeTables()).toEqual(expected.trim().split('\n'));
  });

  it('set no route, filter or colour, and carry both an action and an image nowhere', () => {
    // The table names are dropped here, as the rule is the same for each row of each table.
    const rows = Object.values(sheetData).flat();
    for (const row of rows) {
      // Compares the exact set of keys, so an extra `screen`, `filter` or `textColor` fails. A key
      // that is present but undefined counts too: a closing row must lack `action` altogether, not
      // hold it as undefined. Both lists are sorted because only membership matters. For a row
      // with an action the expected keys are action, id, nameEn and nameVi, so an added `image`
      // fails as well.
      expect(Object.keys(row).sort()).toEqual(
        [
          'id',
          'nameEn',
          'nameVi',
          ...(row.action ? ['action'] : row.image ? ['image'] : []),
        ].sort(),
      );
    }
  });

  it('keep ids unique within each table and refuse changes from an opener', () => {
    for (const rows of Object.values(sheetData)) {
      // A set drops repeats, so its size falls below the row count when two rows share an id. Ids
      // may repeat between tables, and need not start at 1: `canDelete` holds only "2", and the
      // category tables start at "0".
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    }
    // The write sits inside a function so that `expect` can catch what it throws.
    expect(() => {
      // Module code runs in strict mode, where assigning to a property of a frozen object throws a
      // TypeError instead of being ignored. The target is a field of a row, so freezing only the
      // array would not be enough to pass.
      (sheetData.unFriendData[0] as { action?: string }).action = 'other';
    }).toThrow(TypeError);
  });
});
