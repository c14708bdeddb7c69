// The app's small constant tables. Views read them too, and views may not import from
// `src/api`, so they live here; `src/api/constants` re-exports them beside the time-out.

/** The `item_type` values of feed entries. */
export const TypeFeed = {
  USER_PHOTO: 'user_photo',
  PHOTO_ALBUM: 'photo_album',
  PHOTO: 'photo',
  BLOG: 'blog',
  USER_STATUS: 'user_status',
  FRIEND: 'friend',
  USER_COVER: 'user_cover',
  LINK: 'link',
  CUSTOM: 'custom',
  POLL: 'poll',
  GROUPS_COMMMENT: 'groups_comment',
} as const;

export type TypeFeedValue = (typeof TypeFeed)[keyof typeof TypeFeed];

/** From an entry's `item_type` to the kind of post the post screen edits. */
export const PostType: Readonly<Record<string, string>> = {
  user_status: 'status',
  photo: 'photo',
  photo_album: 'photo',
  user_photo: 'photo',
  video: 'video',
  link: 'link',
};

export type PrivacyKey = 'EVERY_ONE' | 'FRIENDS' | 'FRIENDS_OF_FRIENDS' | 'ONLY_ME';

export const PostStatusIconName: Readonly<Record<PrivacyKey, string>> = {
  EVERY_ONE: 'globe',
  FRIENDS: 'md-people',
  FRIENDS_OF_FRIENDS: 'users',
  ONLY_ME: 'ios-lock',
};

export const PostStatusIconType: Readonly<Record<PrivacyKey, string>> = {
  EVERY_ONE: 'FontAwesome',
  FRIENDS: 'Ionicons',
  FRIENDS_OF_FRIENDS: 'FontAwesome',
  ONLY_ME: 'Ionicons',
};

export interface MenuIconEntry {
  name: string;
  type: string;
}

/** The icon of an activity, by its label. */
export const menuIcon: Readonly<Record<string, MenuIconEntry>> = {
  Friends: { name: 'md-people', type: 'Ionicons' },
  Videos: { name: 'ios-videocam', type: 'Ionicons' },
  Pages: { name: 'flag', type: 'FontAwesome' },
  Blogs: { name: 'blogger', type: 'Zocial' },
  Members: { name: 'users', type: 'FontAwesome' },
  Photos: { name: 'ios-images', type: 'Ionicons' },
  Groups: { name: 'group', type: 'FontAwesome' },
  Polls: { name: 'poll', type: 'MaterialCommunityIcons' },
  Attachments: { name: 'attachment', type: 'Entypo' },
  Comments: { name: 'chatbubbles', type: 'Ionicons' },
  Invites: { name: 'playlist-plus', type: 'MaterialCommunityIcons' },
  Quizzes: { name: 'poll', type: 'MaterialCommunityIcons' },
};
