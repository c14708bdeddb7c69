// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mainTabs } from './routes/tabs';
import { isTabBarHidden } from './tabBar';

/**
 * The `!` holds only for names present in `mainTabs`; a mistyped tab in a case throws here rather
 * than failing the expectation.
 */
const ruleOf = (tab: string) => mainTabs.find((entry) => entry.name === tab)!.hideTabBar;
/**
 * The last name is the focused screen: `stack('Home', 'SearchHome')` has two routes and index 1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('isTabBarHidden', () => {
  // The two reasons to hide are kept apart by depth. Home, ProfileHome, PhotosHome has index 2 and
  // hides the bar; one more ProfileHome makes index 3 and shows it again. The Menu case with
  // CreatePost ends at index 4, so only a held route name, even one covered by later screens, can
  // hide the bar there.
  it.each([
    ['Home', stack('Home'), false],
    ['Home', stack('Home', 'SearchHome'), true],
    ['Home', stack('Home', 'FeedUserStatusDetailHome'), false],
    ['Home', stack('Home', 'ProfileHome', 'PhotosHome'), true],
    ['Home', stack('Home', 'ProfileHome', 'PhotosHome', 'ProfileHome'), false],
    ['Home', stack('Home', 'CreatePost', 'TagFriends', 'Privacy'), true],
    ['Home', stack('Home', 'WebViewScreen'), true],
    ['GroupsBootomTab', stack('GroupsCircle', 'GroupDetail'), true],
    ['GroupsBootomTab', stack('GroupsCircle', 'JoinGroup', 'QuestionJoinGroup'), true],
    [
      'GroupsBootomTab',
      stack('GroupsCircle', 'JoinGroup', 'QuestionJoinGroup', 'MemberGroups'),
      false,
    ],
    ['FriendsRequest', stack('FriendsRequest', 'MembersRequest', 'ProfileUserRequest'), false],
    ['Notifications', stack('Notifications', 'ProfileNotification'), false],
    ['Notifications', stack('Notifications', 'ProfileNotification', 'FeedDetailFromNotify'), true],
    ['Menu', stack('Menu', 'CreatePost', 'Privacyscreen', 'TagFriendsProfile', 'Profile'), true],
    ['Menu', stack('Menu', 'Profile', 'Friends', 'Profile'), false],
  ])('%s with %j hidden: %s', (tab, state, hidden) => {
    expect(isTabBarHidden(ruleOf(tab), state)).toBe(hidden);
  });

  // An absent stack returns false before the rule's fields are read.
  it('shows the bar for a stack that has no state yet', () => {
    expect(isTabBarHidden(ruleOf('Home'), undefined)).toBe(false);
  });
});
