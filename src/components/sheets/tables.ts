// The fixed sheet tables. Each row is written once as [id, English, Vietnamese, keyword]; the
// keyword is an `action`, an `image` (picture-source tables) or absent (the row only closes).
import type { SheetItem } from './types';

/**
 * The position decides the meaning: swapping the two labels would still compile, as both are plain
 * text. The keyword may be left out, and whether it becomes an `action` or an `image` depends on
 * the builder the row is given to.
 */
type Row = readonly [id: string, nameEn: string, nameVi: string, keyword?: string];

// Frozen: every opener shares these rows, so one that marks or edits a row must copy it first.
const frozen = (rows: SheetItem[]): readonly SheetItem[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

/**
 * Leaves the `action` key out when a row has no keyword, rather than setting it to undefined. So
 * ['3', 'Manage', 'Quản lý'] becomes a row with just `id`, `nameEn` and `nameVi`, while a fourth
 * entry 'updateCover' adds `action: 'updateCover'`. The tests compare the key lists and rely on
 * this.
 */
const actionRows = (rows: readonly Row[]) =>
  frozen(
    rows.map(([id, nameEn, nameVi, action]) =>
      action ? { id, nameEn, nameVi, action } : { id, nameEn, nameVi },
    ),
  );

/**
 * Sets `image` without checking for a keyword, so each row given here must have one.
 */
const imageRows = (rows: readonly Row[]) =>
  frozen(rows.map(([id, nameEn, nameVi, image]) => ({ id, nameEn, nameVi, image })));

/**
 * Label pairs used by more than one row. `as const` fixes each as a tuple of exactly two texts, so
 * spreading it after the id fills the English and Vietnamese places and a keyword can still
 * follow. As an ordinary string array its length would be unknown and the row would not fit `Row`.
 */
const SHARE_ON_WALL = ['Share on your wall', 'Chia sẻ lên bảng tin của bạn'] as const;
const EDIT_PROFILE = ['Edit Profile', 'Chỉnh sửa hồ sơ'] as const;
/**
 * The label is shared but the keyword is not: `editPhotoData` sends it with the image keyword
 * 'update_cover', `groupMore` and `profileData` with the action 'updateCover'.
 */
const UPDATE_COVER = ['Update Cover', 'Cập nhật ảnh bìa'] as const;
const UPDATE_AVATAR = ['Update Avatar', 'Cập nhật hình đại diện'] as const;
const DELETE = ['Delete', 'Xóa'] as const;

/**
 * A keyword does not identify a table: 'updateCover' occurs in both `groupMore` and `profileData`,
 * and 'deleteFeedItem' in `blogMine` and `canDelete`. Likewise `chooseTypeImageData` serves both
 * profile and group pictures, so the sheet's `type`, not its rows, has to tell the uses apart. Ids
 * are unique only inside one table. `satisfies` checks the rows against `SheetItem` yet keeps the
 * exact table names, which a plain annotation as a record would widen to any string.
 */
export const sheetData = {
  shareData: actionRows([['1', ...SHARE_ON_WALL, 'share_your_wall']]),
  unFriendData: actionRows([['1', 'Unfriend', 'Hủy kết bạn', 'unFriend']]),
  cancelRequestData: actionRows([['1', 'Cancel request', 'Hủy yêu cầu', 'cancelRequest']]),
  confirmRequestData: actionRows([
    ['1', 'Accept Friend Request', 'Chấp nhận yêu cầu kết bạn', 'acceptRequest'],
    ['2', 'Delete Friend Request', 'Hủy yêu cầu kết bạn', 'denyRequest'],
  ]),
  friendsData: actionRows([
    ['1', 'All friends', 'Tất cả bạn bè', 'allFriends'],
    ['2', 'Incoming', 'Yêu cầu kết bạn', 'incomingFriends'],
    ['3', 'Pending', 'Yêu cầu đã gửi', 'pendingFriends'],
  ]),
  blogsView: actionRows([
    ['1', 'All Blogs', 'Tất cả blogs', 'allBlogs'],
    ['2', 'My Blogs', 'Blogs của tôi', 'myBlogs'],
    ['3', 'My Draft Blogs', 'Blogs nháp', 'draftBlogs'],
    ['4', "Friend's Blogs", 'Blogs của bạn bè', 'friendBlogs'],
  ]),
  blogsCategories: actionRows([
    ['0', 'Business', 'Kinh doanh'],
    ['1', 'Education', 'Giáo dục'],
    ['2', 'Entertainment', 'Giải trí'],
    ['3', 'Family & Home', 'Gia đình & Nhà'],
    ['4', 'Health', 'Sức khỏe'],
    ['5', 'Recreation', 'Giải trí'],
    ['6', 'Shopping', 'Mua sắm'],
    ['7', 'Society', 'Xã hội'],
    ['8', 'Sports', 'Thể thao'],
    ['9', 'Technology', 'Công nghệ'],
  ]),
  videoCategories: actionRows([
    ['0', 'Gaming', 'Trò chơi'],
    ['1', 'Entertainment', 'Giải trí'],
    ['2', 'Comedy', 'Hài hước'],
    ['3', 'Music', 'Âm nhạc'],
  ]),
  privacy: actionRows([['1', 'Business', 'Kinh doanh']]),
  shareBlogs: actionRows([['1', ...SHARE_ON_WALL]]),
  blogMine: actionRows([
    ['1', 'Edit', 'Chỉnh sửa', 'editFeedItem'],
    ['2', ...DELETE, 'deleteFeedItem'],
  ]),
  canDelete: actionRows([['2', ...DELETE, 'deleteFeedItem']]),
  blogUser: actionRows([['1', 'Report', 'Báo cáo', 'reportFeedItem']]),
  shareBlogData: actionRows([['1', ...SHARE_ON_WALL, 'share_your_wall']]),
  chooseTypeImageData: imageRows([
    ['1', 'Take Photo', 'Chụp hình', 'camera'],
    ['2', 'Choose from Library', 'Chọn từ thư viện', 'picker'],
  ]),
  editPhotoData: imageRows([
    ['1', ...EDIT_PROFILE, 'edit_profile'],
    ['2', ...UPDATE_COVER, 'update_cover'],
    ['3', ...UPDATE_AVATAR, 'update_avatar'],
  ]),
  filterPhotos: actionRows([
    ['1', 'All Photos', 'Tất cả ảnh', 'allPhotos'],
    ['2', 'My Photos', 'Ảnh của tôi', 'myPhotos'],
    ['3', 'Friends Photos', 'Ảnh của bạn bè', 'friendsPhotos'],
    ['4', 'All Albums', 'Tất cả bộ sưu tập', 'allAlbums'],
    ['5', 'My Albums', 'Bộ sưu tập của tôi', 'myAlbums'],
  ]),
  groupMore: actionRows([
    ['1', ...UPDATE_COVER, 'updateCover'],
    ['2', ...UPDATE_AVATAR, 'updateAvatar'],
    ['3', 'Manage', 'Quản lý'],
    ['4', 'Delete this Group', 'Xóa nhóm này'],
  ]),
  groupsFilter: actionRows([
    ['1', 'Groups', 'Nhóm', 'groups'],
    ['2', 'All Groups', 'Tất cả nhóm', 'allGroups'],
    ['3', 'My Groups', 'Nhóm của tôi', 'myGroups'],
    ['4', "Friend's Groups", 'Nhóm của bạn bè', 'friendGroups'],
  ]),
  groupCategories: actionRows([
    ['0', 'Sports', 'Thể thao'],
    ['1', 'Food', 'Thức ăn'],
    ['2', 'Travel', 'Du lịch'],
    ['3', 'Photography', 'Nhiếp ảnh'],
  ]),
  videosFilter: actionRows([
    ['1', 'All Videos', 'Tất cả videos', 'all_videos'],
    ['2', 'My Videos', 'Videos của tôi', 'my_videos'],
    ['3', 'Friends Videos', 'Videos của bạn bè', 'friends_videos'],
  ]),
  pagesFilter: actionRows([
    ['1', 'Pages', 'Trang', 'categoriesPages'],
    ['2', 'All Pages', 'Tất cả trang', 'allPages'],
    ['3', 'My Pages', 'Trang của tôi', 'myPages'],
    ['4', 'Friends Pages', 'Trang của bạn bè', 'friendPages'],
  ]),
  pollsFilter: actionRows([
    ['1', 'All Polls', 'Tất cả các cuộc thăm dò ý kiến', 'allPolls'],
    ['2', 'My Polls', 'Cuộc thăm dò ý kiến của tôi', 'myPolls'],
    ['3', 'Friends Polls', 'Cuộc thăm dò ý kiến của bạn bè', 'friendPolls'],
  ]),
  profileData: actionRows([
    ['1', ...EDIT_PROFILE, 'editProfile'],
    ['2', ...UPDATE_COVER, 'updateCover'],
    ['3', ...UPDATE_AVATAR, 'updateAvatar'],
  ]),
} as const satisfies Record<string, readonly SheetItem[]>;

/**
 * Derived from the object, so adding or renaming a table changes this union with it, and code that
 * still uses an old name stops compiling.
 */
export type SheetTableName = keyof typeof sheetData;
