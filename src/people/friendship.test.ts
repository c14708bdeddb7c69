// One friendship operation as every list that shows the member sees it: the directory's three
// lists, the profile, the group member list, the friends list and the request tab, on a real
// store running the friends, users, profile and groups tasks against the stand-in back end.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import { setFriendship } from '../../standins/client';
import * as G from '../groups/actions';
import type { GroupsState } from '../groups/reducer';
import groupsTask from '../groups/saga';
import { storeCertificate } from '../session/storedCertificate';
import { modalAction } from '../store/overlayActions';
import { domainHarness, type DomainHarness } from '../store/testing/domainHarness';
import * as F from './friends/actions';
import type { FriendsState } from './friends/reducer';
import friendsTask from './friends/saga';
import * as M from './members/actions';
import { membersReducer, type MembersState } from './members/reducer';
import usersTask from './members/saga';
import * as P from './profile/actions';
import { friendTextOf, profileReducer, type ProfileState } from './profile/reducer';
import profileTask from './profile/saga';
import { requestsReducer, type RequestsState } from './requests/reducer';

// Vitest hoists this mock above the imports, so the sagas load a toast whose `show` does nothing;
// the toasts a test checks are read from `h.toasts` instead.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * The state as the tests read it. Only members, profile and requests get their reducers from this
 * file; friends and groups are read from the same state without being passed in.
 */
type Slices = {
  friends: FriendsState;
  members: MembersState;
  profile: ProfileState;
  requests: RequestsState;
  groups: GroupsState;
};

let h: DomainHarness<Slices>;

// A new harness for each test, closed again in `afterEach`, so list rows and recorded toasts do
// not carry over in the store.
beforeEach(async () => {
  h = await domainHarness<Slices>({
    name: 'Friendship Tester',
    slices: {
      members: { reducer: membersReducer, task: usersTask },
      profile: { reducer: profileReducer },
      requests: { reducer: requestsReducer },
    },
    task: function* tasks() {
      // The users task comes with the members slice above, so it is not forked here. `fork` does
      // not block, which lets the three tasks listen side by side.
      yield all([fork(friendsTask), fork(profileTask), fork(groupsTask)]);
    },
    signIn: true,
  });
  // Awaited so that the signed-in member's tokens are stored before a test dispatches its first
  // action.
  await storeCertificate({ ...h.me.tokens, firebaseToken: h.me.idToken });
});
afterEach(() => h.close());

const me = () => h.me.member.id as number;

async function settled(action: { type: string }, type: string) {
  // The wait is registered before the dispatch; the other way round, a result that arrives during
  // the dispatch would be missed and the test would hang.
  const done = h.next(type);
  h.store.dispatch(action as UnknownAction);
  return done;
}

/** Loads every list that shows members of group 501 (members 101 to 112). */
async function loadLists(memberId: number) {
  // Each load is awaited before the next starts, so every list is complete when `shown` reads it.
  // The member under test must be on these first pages, or `shown` fails.
  await settled(M.getAllUserAction(1, 40, ''), M.GET_ALL_USER_SUCCESS);
  await settled(
    M.getRecentlyActiveUserAction(1, 40, 'online', ''),
    M.GET_RECENTLY_ACTIVE_USER_SUCCESS,
  );
  await settled(M.getSuggestionUserAction(1, 100, 'recommend', ''), M.GET_SUGGESTION_USER_SUCCESS);
  await settled(P.getInformationAUserAction(memberId), P.GET_INFORMATION_A_USER_SUCCESS);
  await settled(G.userJoinAGroupAction('groups', 501), G.GET_GROUP_DETAIL_SUCCESS);
  await settled(G.getMemberAGroupAction(501, 1, 20), G.GET_MEMBER_A_GROUP_SUCCESS);
}

/** How each list shows member `id`: its code, and the suggestions' friend id. */
function shown(id: number) {
  const { members, profile, groups } = h.state();
  const row = (list: Array<{ id?: unknown; friendship?: unknown; friend_id?: unknown }>) => {
    // Ids are compared as strings because a list may hold them as numbers or text. The check on
    // the next line then names the missing member instead of failing on an undefined row.
    const found = list.find((entry) => String(entry.id) === String(id));
    expect(found, `member ${id} listed`).toBeDefined();
    return Number(found!.friendship);
  };
  const suggestion = members.suggestions.suggestions.find((entry) => entry.id === id)!;
  // `Number` makes a code sent as text equal to the same code sent as a number. Suggestions need a
  // pair, since a friend there has code 0 and a non-zero friend id: [0, 104] is a friend, [0, 0]
  // is not.
  return {
    all: row(members.members.allMembers),
    recently: row(members.recently.recently),
    suggestions: [Number(suggestion.friendship), Number(suggestion.friend_id)],
    profile: friendTextOf(profile.profiles.user[String(id)]?.friendship),
    group: row(groups.detail.member),
  };
}

describe('a friendship operation in every list', () => {
  it('a refused friend request leaves "Add Friend" everywhere and tells why', async () => {
    const other = 106;
    await loadLists(other);
    // The starting point matters: with code 0 in each list, the same expectation after the refusal
    // proves that the optimistic change was taken back.
    expect(shown(other)).toEqual({
      all: 0,
      recently: 0,
      suggestions: [0, 0],
      profile: 'Add Friend',
      group: 0,
    });
    // `times: 1` limits the refusal to a single POST on this path.
    await h.fault({
      method: 'POST',
      path: '/restful_api/friend/request',
      refuse: { message: 'Requests are closed' },
      times: 1,
    });
    await settled(F.addNewFriendRequestAction(other, me()), F.ADD_NEW_FRIEND_REQUEST_ERROR);
    // In the All list the code goes from 0 to 3 when the request is sent and back to 0 on the
    // error. Recently and suggestions ignore both actions, so they stay at 0 throughout.
    expect(shown(other)).toEqual({
      all: 0,
      recently: 0,
      suggestions: [0, 0],
      profile: 'Add Friend',
      group: 0,
    });
    expect(h.toasts).toEqual([{ type: 'danger', text: 'Requests are closed' }]);
  });

  // The columns are the sheet choice, the relation set up beforehand, the result action to wait
  // for, the code expected afterwards and the profile's text for it.
  it.each([
    ['unFriend', 'friends', F.USER_DELETE_A_FRIEND_SUCCESS, 0, 'Add Friend'],
    ['acceptRequest', 'request', F.ACCEPT_REQUEST_SUCCESS, 1, 'Friend'],
    ['denyRequest', 'request', F.DENY_REQUEST_SUCCESS, 0, 'Add Friend'],
  ] as const)(
    '%s chosen on a friends-list row changes only that member in every list',
    async (choice, relation, resultType, code, label) => {
      const member = 104;
      const bystander = 105;
      if (relation === 'friends') await setFriendship(me(), member, 'friends');
      else await setFriendship(member, me(), 'request');
      await setFriendship(me(), bystander, 'friends');
      // My friends, or the requests I received, as the friends screen lists them.
      if (relation === 'friends')
        await settled(F.userGetFriendsAction(me(), 10, 1), F.USER_GET_FRIENDS_SUCCESS);
      else await settled(modalAction('incomingFriends'), F.USER_GET_FILTER_FRIENDS_SUCCESS);
      await settled(
        F.userGetAllFriendsRequestAction('', 10, 1),
        F.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
      );
      await loadLists(member);
      // Taken after all lists are loaded and before the choice, so any later difference comes from
      // the operation.
      const before = shown(bystander);
      const row = h.state().friends.allFriends.find((entry) => entry.user.id === member)!;
      // The row's own id is its key in the list, not the member.
      expect(row.id).not.toBe(member);

      // The whole row goes along as the sheet's record, and `subjectIdOf` has to find 104 in its
      // `user.id`.
      await settled(modalAction(choice, row), resultType);
      // After an accept the suggestions show [0, 104], while the other lists show code 1; after an
      // unfriend or a denial the pair is [0, 0].
      expect(shown(member)).toEqual({
        all: code,
        recently: code,
        suggestions: code === 1 ? [0, member] : [0, 0],
        profile: label,
        group: code,
      });
      expect(shown(bystander)).toEqual(before);
      // The row leaves the friends slice after an accept too, because in that case the slice holds
      // the received requests.
      expect(h.state().friends.allFriends.map((entry) => entry.user.id)).not.toContain(member);
      expect(h.state().requests.data.map((entry) => entry.user.id)).not.toContain(member);
      // The server was asked about the member, not the row.
      const [asked] = (await h.requests()).filter((entry) =>
        ['DELETE', 'PUT'].includes(entry.method),
      );
      // Query and body are checked together, so the test holds whichever of them carries the id.
      // Only the first DELETE or PUT is looked at.
      expect(JSON.stringify([asked.query, asked.body])).toContain(String(member));
      expect(JSON.stringify([asked.query, asked.body])).not.toContain(String(row.id));
    },
  );
});
