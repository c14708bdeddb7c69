// The pages slice and task, added as the pages screen adds them, against the stand-in back end.
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  setFriendship,
  standinLog,
  type Fault,
} from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { modalAction } from '../../store/overlayActions';
import * as A from './actions';
import { pagesReducer, type PagesState } from './reducer';
import { pagesTask } from './saga';

let store: AppStore;
let me: number;
let mark: number;
const faults: Fault[] = [];

const pages = () => (store.getState() as unknown as { pages: PagesState }).pages;
/**
 * The promise body and the saga both run at once up to the take, so the listener is in place when
 * this returns. It resolves with the first action of that type.
 */
const next = (type: string) =>
  new Promise<UnknownAction & Record<string, unknown>>((resolve) => {
    store.runSaga(function* () {
      resolve(yield take(type));
    });
  });
async function run(action: UnknownAction, until: string) {
  // Listening has to start before the dispatch; a result put earlier would be missed and the test
  // would wait until it timed out.
  const done = next(until);
  store.dispatch(action);
  return done;
}
/**
 * Path and query are always joined by "?", so a request without parameters ends in a bare "?".
 */
const asked = async () =>
  (await standinLog(mark))
    .filter((entry) => entry.member === me)
    .map((entry) => `${entry.path}?${entry.query.map(([k, v]) => `${k}=${v}`).join('&')}`);

beforeEach(async () => {
  const member = await createMember({ full_name: 'Pages Tester' });
  me = member.member.id as number;
  setAuthorization(`Bearer ${member.tokens.access_token}`);
  // The root task and the connection do nothing, so the pages task injected next is what answers
  // the actions.
  store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  store.injectReducer('pages', pagesReducer, pagesTask);
  // Taken last, so requests made during the setup fall before the mark and stay out of the checks.
  mark = await logMark();
});

afterEach(async () => {
  store.close();
  // `splice(0)` empties the shared array as it hands over the faults, so a later test does not
  // remove them again.
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

describe('the pages list', () => {
  // The first reply fills its limit of 10, so `end` stays false and `page` moves to 2. The second
  // brings the total to 11, one row against a limit of 10, so the list ends and `page` stays 2.
  it('pages through the page home: a full page goes on, a short one ends', async () => {
    await run(A.getPagesHomeAction(1, 10), A.GET_LIST_PAGES_HOME_SUCCESS);
    expect(pages().pages).toMatchObject({ end: false, page: 2, label: 'Pages', loading: false });
    expect(pages().pages.pages).toHaveLength(10);
    await run(A.getPagesHomeAction(2, 10), A.GET_LIST_PAGES_HOME_SUCCESS);
    expect(pages().pages).toMatchObject({ end: true, page: 2 });
    expect(pages().pages.pages).toHaveLength(11);
    expect(await asked()).toEqual([
      '/restful_api/mobile/page-home?limit=10&page=1',
      '/restful_api/mobile/page-home?limit=10&page=2',
    ]);
  });

  // Page 2 is not asked for, so 11 + 11 = 22 rows are held. The full third page moves `page` to 3
  // + 1 = 4; the empty fourth sets `end` without moving on to 5.
  it('keeps the page after an empty later page of a list', async () => {
    await run(A.getAllPagesAction(1, 11, ''), A.GET_LIST_ALL_PAGES_SUCCESS);
    await run(A.getAllPagesAction(3, 11, ''), A.GET_LIST_ALL_PAGES_SUCCESS);
    expect(pages().pages).toMatchObject({ end: false, page: 4 });
    await run(A.getAllPagesAction(4, 11, ''), A.GET_LIST_ALL_PAGES_SUCCESS);
    expect(pages().pages).toMatchObject({ end: true, page: 4 });
    expect(pages().pages.pages).toHaveLength(22);
  });

  it.each([
    ['allPages', 'All Pages', '/restful_api/mobile/pages?limit=10&page=1&view='],
    ['myPages', 'My Pages', '/restful_api/mobile/pages?limit=10&page=1&view=my'],
    ['friendPages', 'Friends Pages', '/restful_api/mobile/pages?limit=10&page=1&view=friend'],
    ['categoriesPages', 'Pages', '/restful_api/mobile/page-home?limit=10&page=1'],
  ])('the sheet choice %s relabels at once, then loads page 1', async (choice, label, request) => {
    // Made for each case, though it is the friend view that depends on it.
    await setFriendship(me, 101, 'friends');
    const success =
      choice === 'categoriesPages' ? A.GET_LIST_PAGES_HOME_SUCCESS : A.GET_LIST_ALL_PAGES_SUCCESS;
    // `run` does not fit here, because the state is checked between the dispatch and the reply.
    const done = next(success);
    store.dispatch(modalAction(choice));
    // Runs in the same tick as the dispatch, so it sees what the reducer did before any reply
    // could arrive.
    expect(pages().pages).toMatchObject({ label, loading: true, end: false });
    await done;
    expect(await asked()).toEqual([request]);
    expect(pages().pages.label).toBe(label);
  });

  // The same request is sent twice and only the friendship changes in between, so the difference
  // in rows comes from that.
  it('lists friends’ pages only for a friend of their owners', async () => {
    await run(A.getAllPagesAction(1, 10, 'friend'), A.GET_LIST_ALL_PAGES_SUCCESS);
    expect(pages().pages.pages).toEqual([]);
    await setFriendship(me, 101, 'friends');
    await run(A.getAllPagesAction(1, 10, 'friend'), A.GET_LIST_ALL_PAGES_SUCCESS);
    expect(pages().pages.pages.length).toBeGreaterThan(0);
    expect(pages().pages.view).toBe('friend');
  });

  it('leaves the list alone on another domain’s sheet choice', async () => {
    await run(A.getPagesHomeAction(1, 10), A.GET_LIST_PAGES_HOME_SUCCESS);
    const before = pages().pages;
    store.dispatch(modalAction('unFriend', { id: 101 }));
    store.dispatch(modalAction('allPhotos', { id: 101 }));
    // No result action is expected, so there is nothing to wait for; the pause gives a wrongly
    // started request time to show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // `toBe` compares identity, so even an equal copy of the list state would fail.
    expect(pages().pages).toBe(before);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a reply without data', { refuse: { message: 'No' } }],
  ])('keeps the entries and stores the error on %s', async (_name, shape) => {
    // Loaded before the fault is added, so there are 10 rows to keep when the next request fails.
    await run(A.getAllPagesAction(1, 10, ''), A.GET_LIST_ALL_PAGES_SUCCESS);
    faults.push(
      await addFault({
        method: 'GET',
        path: '/restful_api/mobile/pages',
        member: me,
        times: 1,
        ...shape,
      }),
    );
    // The rows came from view '' and the failing request asks for "my", which proves that `view`
    // follows the failed query.
    await run(A.getAllPagesAction(2, 10, 'my'), A.GET_LIST_ALL_PAGES_ERROR);
    expect(pages().pages).toMatchObject({ loading: false, refreshing: false, view: 'my' });
    expect(pages().pages.pages).toHaveLength(10);
    expect(pages().pages.error).toMatchObject({ inApp: true });
  });
});

describe('requests that overlap', () => {
  const slow = async (path: string) => {
    faults.push(await addFault({ method: 'GET', path, member: me, times: 1, delayMs: 700 }));
  };
  // Outlasts the 700 ms delay, so a superseded answer would have had time to come in.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 1000));
  const collect = () => {
    const seen: UnknownAction[] = [];
    // `'*'` matches every action, so results that ought not to appear are recorded too.
    store.runSaga(function* () {
      for (;;) seen.push(yield take('*'));
    });
    return seen;
  };

  // Sheet choices share one takeLatest, so "myPages" cancels the slow home load although it calls
  // another endpoint. Detail requests have a takeLatest of their own, where 303 cancels 302.
  it('drops the answers that a later choice or a newer detail request superseded', async () => {
    const seen = collect();
    await slow('/restful_api/mobile/page-home');
    store.dispatch(modalAction('categoriesPages'));
    store.dispatch(modalAction('myPages'));
    await slow('/restful_api/mobile/pages/302');
    store.dispatch(A.getPageDetailAction(302));
    store.dispatch(A.getPageDetailAction(303));
    await settle();
    const results = seen
      .map((action) => action.type)
      .filter((type) => /_(SUCCESS|ERROR)$/.test(type));
    // The list and the detail finish in no fixed order, hence the sort. Exactly two results also
    // means that the cancelled requests reported neither success nor error.
    expect(results.sort()).toEqual([A.GET_LIST_ALL_PAGES_SUCCESS, A.GET_PAGE_DETAIL_SUCCESS]);
    expect(pages().pages).toMatchObject({ label: 'My Pages', view: 'my', loading: false });
    expect(pages().detail).toMatchObject({ loading: false, detail: { id: 303 } });
  });
});

describe('one page', () => {
  it('stores the page; a failed one keeps the page held before', async () => {
    await run(A.getPageDetailAction(301), A.GET_PAGE_DETAIL_SUCCESS);
    expect(pages().detail).toMatchObject({ loading: false, error: null, detail: { id: 301 } });
    const failed = await run(A.getPageDetailAction(999), A.GET_PAGE_DETAIL_ERROR);
    // The detail worker's error action carries no query, unlike its success action.
    expect(failed.data).toBeUndefined();
    expect(pages().detail).toMatchObject({ loading: false, detail: { id: 301 } });
    expect(pages().detail.error).toMatchObject({ inApp: true });
    expect(await asked()).toContain('/restful_api/mobile/pages/999?');
  });
});

describe('values that are not plain', () => {
  // Encoding turns "/" into %2F and "?" into %3F, so the odd id stays one path segment. Left raw,
  // the view "my&page=5" would add a second `page` parameter; here it arrives whole as the value
  // of `view`.
  it('keeps a page id inside its path segment and a view inside its query value', async () => {
    await run(A.getPageDetailAction('3/../1?x'), A.GET_PAGE_DETAIL_ERROR);
    await run(A.getAllPagesAction(1, 10, 'my&page=5'), A.GET_LIST_ALL_PAGES_SUCCESS);
    const sent = (await standinLog(mark)).filter((entry) => entry.member === me);
    expect(sent.map((entry) => [entry.path, entry.query])).toEqual([
      ['/restful_api/mobile/pages/3%2F..%2F1%3Fx', []],
      [
        '/restful_api/mobile/pages',
        [
          ['limit', '10'],
          ['page', '1'],
          ['view', 'my&page=5'],
        ],
      ],
    ]);
  });
});
