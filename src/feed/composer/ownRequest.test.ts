// A composer's own result, on a real store running the feed task against the stand-in back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault, createMember, removeFault, type Fault } from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import { recordNavigation, waitFor } from '../../store/testKit';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { createNewActivityFeedAction } from '../actions';
import { dashboardReducer, type DashboardState } from '../reducers';
import root from '../saga';
import { ownResult, type Outcome } from './ownRequest';

/**
 * Both are set anew before each test, so no posts or member carry over.
 */
let store: AppStore;
let memberId: number;
/**
 * Collected here so that the cleanup finds them even when a test fails halfway.
 */
const faults: Fault[] = [];

// The order matters: the member's token must be set before the store runs the feed task that posts
// with it.
beforeEach(async () => {
  const me = await createMember({ full_name: 'Composer Tester' });
  memberId = Number(me.member.id);
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  recordNavigation();
  // The root task and the connection do nothing, which leaves the injected feed task and the
  // watcher under test.
  store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  store.injectReducer('dashboard', dashboardReducer, root);
});

afterEach(async () => {
  store.close();
  // splice(0) empties the shared list while handing over its entries, so the next cleanup does not
  // remove them again.
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

const status = (content: string) =>
  createNewActivityFeedAction({ content, privacy: '0', tagged_friends: [] });

/** Sends as a composer does and resolves with the outcome it hears. */
function sendOwn(action: ReturnType<typeof status>): Promise<Outcome> {
  // The watcher has to run before the dispatch, since a take hears only later actions. It skips
  // this very action by identity, not by type.
  return new Promise((resolve) => {
    store.runSaga(ownResult, action, resolve);
    store.dispatch(action);
  });
}

describe('a composer hears only its own result', () => {
  it.each([
    ['a stored post', undefined, 'success'],
    ['a refused post', { refuse: { message: 'No posting today.' } }, 'error'],
    ['a failed post', { status: 500 }, 'error'],
  ] as const)('%s ends as %s', async (_name, shape, outcome) => {
    // The stored post has no shape and so meets no fault.
    if (shape)
      faults.push(
        await addFault({
          method: 'POST',
          path: '/restful_api/mobile/feed',
          member: memberId,
          ...shape,
        }),
      );
    await expect(sendOwn(status('mine'))).resolves.toBe(outcome);
  });

  it('a newer send of the same type overtakes it: that result is not taken for its own', async () => {
    // The delay holds the first request open while the second goes out; being used once, it does
    // not slow the second.
    faults.push(
      await addFault({
        method: 'POST',
        path: '/restful_api/mobile/feed',
        member: memberId,
        delayMs: 400,
        times: 1,
      }),
    );
    const mine = sendOwn(status('first'));
    const theirs = sendOwn(status('second'));
    // The second action has the same type but is another object, which the first watcher takes as
    // a newer send.
    await expect(mine).resolves.toBe('superseded');
    await expect(theirs).resolves.toBe('success');
    const dashboard = () => (store.getState() as { dashboard?: DashboardState }).dashboard;
    // Polls until the second post heads the list in the store.
    await waitFor(() => dashboard()?.feeds.feeds[0]?.status === 'second');
  });
});
