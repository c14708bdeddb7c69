// The global search on a real store against the stand-in back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { domainHarness, type DomainHarness } from '../../store/testing/domainHarness';
import * as A from './actions';
import root from './saga';
import { searchsReducer, type SearchsState } from './reducer';

/**
 * The saga's root task and the reducer are tested together, so the test state needs only the one
 * slice they serve.
 */
type State = { searchs: SearchsState };
let h: DomainHarness<State>;

beforeEach(async () => {
  // The root slice is replaced by a fresh one so that each test starts empty.
  h = await domainHarness<State>({
    name: 'Directory Tester',
    slices: { searchs: { reducer: searchsReducer, task: root } },
    signIn: true,
  });
});
afterEach(() => h.close());

const SEARCH = '/restful_api/mobile/search';

/**
 * The wait for `type` begins before the dispatch, so a quick answer cannot slip past it. A test
 * that expects a failure must pass `SEARCH_ANYTHING_ERROR`, because a failed search puts no
 * success action for the default wait to see.
 */
async function search(query: string, type = A.SEARCH_ANYTHING_SUCCESS) {
  const done = h.next(type);
  h.store.dispatch(A.searchAnythingAction(query, ''));
  return done;
}

describe('global search', () => {
  it('asks the view and the encoded text and lists the members and groups it finds', async () => {
    await search('Hà');
    const [asked] = await h.requests(SEARCH);
    // The pairs are compared in order and after decoding: an empty `view` is still sent, ahead of
    // `q`.
    expect(asked.query).toEqual([
      ['view', ''],
      ['q', 'Hà'],
    ]);
    const list = h.state().searchs.searchs;
    expect(list).toMatchObject({ loading: false, end: true, query: 'Hà', error: null });
    // The set drops repeated kinds and the sort fixes their order, so the check depends neither on
    // how many hits come back nor on their sequence.
    const kinds = new Set(list.searchs.map((hit) => hit.item_type_id));
    expect([...kinds].sort()).toEqual(['groups', 'user']);
  });

  // Left unescaped, this text would break up in the URL: "&q=b" would become a second `q` and "#c"
  // a fragment that is not sent. The single pair shows that it went out whole.
  it('sends a text with "&" and "#" as one value', async () => {
    await search('a&q=b#c');
    const [asked] = await h.requests(SEARCH);
    expect(asked.path).toBe(SEARCH);
    expect(asked.query).toEqual([
      ['view', ''],
      ['q', 'a&q=b#c'],
    ]);
  });

  it('keeps only the latest search when a newer one starts', async () => {
    // The delay applies to one request. The 150 ms pause below lets the slow search take it, so
    // the newer search is answered at once while the first is still pending; `takeLatest` then
    // cancels the first worker.
    await h.fault({ method: 'GET', path: SEARCH, delayMs: 1500, times: 1 });
    const done = h.next(A.SEARCH_ANYTHING_SUCCESS);
    h.store.dispatch(A.searchAnythingAction('slow'));
    await new Promise((resolve) => setTimeout(resolve, 150));
    h.store.dispatch(A.searchAnythingAction('Ngũ'));
    // Neither dispatch gave a view, so this also pins the action's default of ''.
    expect((await done).data).toEqual({ query: 'Ngũ', view: '' });
    expect(h.state().searchs.searchs.searchs.map((hit) => hit.id)).toEqual(['groups:2']);
  });

  // Each shape is spread into the fault below. All three must end in the worker's catch branch,
  // whether the request itself fails or `readList` rejects the reply.
  it.each([
    ['a server error', { status: 500 }],
    ['a refused reply', { refuse: { message: 'Search is down' } }],
    ['an unreadable reply', { malformed: true }],
  ])('%s keeps the old hits and stores the failed text', async (_name, shape) => {
    await search('Mười');
    const before = h.state().searchs.searchs.searchs;
    expect(before).toHaveLength(1);
    await h.fault({ method: 'GET', path: SEARCH, times: 1, ...shape });
    await search('again', A.SEARCH_ANYTHING_ERROR);
    const list = h.state().searchs.searchs;
    // `toBe` asks for the very same array: the reducer must leave the hits alone on an error, not
    // copy them. Only the query moves on, from 'Mười' to 'again'.
    expect(list.searchs).toBe(before);
    expect(list).toMatchObject({ loading: false, query: 'again' });
    expect(list.error).toBeInstanceOf(Error);
  });

  // One hit is loaded first, so the empty list at the end proves that null data replaced the old
  // hits instead of leaving them.
  it('reads a reply without data as no hits', async () => {
    await search('Mười');
    expect(h.state().searchs.searchs.searchs).toHaveLength(1);
    await h.fault({
      method: 'GET',
      path: SEARCH,
      times: 1,
      answer: { status: 'success', message: '', data: null },
    });
    await search('zzzz-nobody');
    expect(h.state().searchs.searchs).toMatchObject({ searchs: [], error: null });
  });

  // The success action goes straight to the reducer, without the saga, so the filter under test is
  // the reducer's own. Of the three entries null and the string go, and the one object stays.
  it('drops stray non-record hits', () => {
    const payload = [null, 'user:3', { id: 'user:4', item_type_id: 'user' }];
    h.store.dispatch({ type: A.SEARCH_ANYTHING_SUCCESS, payload, data: { query: 'x' } });
    expect(h.state().searchs.searchs.searchs).toEqual([{ id: 'user:4', item_type_id: 'user' }]);
  });
});
