// @vitest-environment node
// Sign-out while the member's requests are still on their way, with a real store running the
// real tasks against the stand-in back end: nothing of theirs may land in the emptied store.
import 'fake-indexeddb/auto';
import { afterEach, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinLog,
  type Fault,
} from '../../standins/client';
import { setAuthorization } from '../api/httpClient';
import { getActivityFeedsAction, GET_LIST_ACTIVITY_FEEDS } from '../feed/actions';
import feedTask from '../feed/saga';
import { dashboardReducer, type DashboardState } from '../feed/reducers';
import { GET_INFORMATION_A_USER, getInformationAUserAction } from '../people/profile/actions';
import { secureStore } from '../platform/secureStore';
import { LOGIN_SUCCESS, LOGOUT_SUCCESS, logout } from '../session/actions';
import { CERTIFICATE_KEY, storeCertificate } from '../session/storedCertificate';
import { appStart } from './rootActions';
import { pause, startTestStore, waitFor } from './testKit';

let kit: ReturnType<typeof startTestStore>;
const faults: Fault[] = [];
afterEach(async () => {
  kit.close();
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

const SLOW_MS = 1200;
const FEED = '/restful_api/mobile/feed';

it('drops the answers of a slow feed page and a slow profile asked before sign-out', async () => {
  await secureStore.removeItem(CERTIFICATE_KEY);
  setAuthorization('');
  const { member, tokens, idToken } = await createMember({ full_name: 'Leaving Member' });
  const id = member.id as number;
  await storeCertificate({ ...tokens, firebaseToken: idToken });
  kit = startTestStore();
  kit.report('wifi');
  kit.store.injectReducer('dashboard', dashboardReducer, feedTask);
  kit.store.dispatch(appStart());
  await waitFor(() => kit.typesSeen().includes(LOGIN_SUCCESS));

  for (const path of [FEED, `/restful_api/mobile/user/${id}`])
    faults.push(await addFault({ method: 'GET', path, member: id, delayMs: SLOW_MS }));
  const since = await logMark();
  // Page 2: the first page was asked for at sign-in and may already be in.
  kit.store.dispatch(getActivityFeedsAction(2, 10));
  kit.store.dispatch(getInformationAUserAction(id));
  // The page-2 request and the profile (the first page asked at sign-in may still be under way).
  const slow = () =>
    standinLog(since).then((log) =>
      log.filter(
        (entry) =>
          entry.member === id &&
          entry.fault === 'delayMs' &&
          (entry.path !== FEED ||
            entry.query.some(([name, value]) => name === 'page' && value === '2')),
      ),
    );
  await waitFor(async () => (await slow()).length === 2);

  kit.store.dispatch(logout());
  await waitFor(() => kit.typesSeen().includes(LOGOUT_SUCCESS));
  await pause(SLOW_MS + 300);

  // Both requests were aborted at the server, and no result of theirs came.
  expect((await slow()).map((entry) => entry.aborted)).toEqual([true, true]);
  const afterSignOut = kit.typesSeen().slice(kit.typesSeen().indexOf(LOGOUT_SUCCESS));
  expect(afterSignOut.filter((type) => /_(SUCCESS|ERROR)$/.test(type))).toEqual([LOGOUT_SUCCESS]);
  const { device: _d, language: _l, root: _r, ...memberSlices } = kit.store.getState();
  const text = JSON.stringify(memberSlices);
  for (const trace of ['Leaving Member', member.email, idToken]) expect(text).not.toContain(trace);
  const { dashboard } = kit.store.getState() as { dashboard?: DashboardState };
  expect(dashboard?.feeds.feeds).toEqual([]);

  // The tasks started afresh serve the next session's actions.
  kit.store.dispatch(getInformationAUserAction(id));
  kit.store.dispatch(getActivityFeedsAction(1, 10));
  await waitFor(
    () =>
      kit.typesSeen().includes(`${GET_INFORMATION_A_USER}_ERROR`) &&
      kit.typesSeen().includes(`${GET_LIST_ACTIVITY_FEEDS}_ERROR`),
  );
});
