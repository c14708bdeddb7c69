// The video list screen in a real stack, on a real store running the videos task against the
// stand-in back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  setFriendship,
  standinLog,
  type CreatedMember,
  type Fault,
} from '../../../../standins/client';
import { setAuthorization } from '../../../api/httpClient';
import { setTopLevelNavigator } from '../../../app/navigation/NavigationService';
import { createTableStack } from '../../../app/navigation/TableStack';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { modalAction } from '../../../store/overlayActions';
import { getAllVideosAction, postAVideoAction } from '../actions';
import { root } from '../saga';
import Videos from './Videos';

vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * One stack component serves all tests; each mount gives it a new container and that test's store.
 */
const Stack = createTableStack([{ name: 'Videos', component: Videos }]);

let me: CreatedMember;
let store: AppStore;
/**
 * Faults are collected here so that one a test did not use up is still removed afterwards.
 */
const faults: Fault[] = [];

/**
 * The back end's log can hold requests of other members, so it is narrowed to this one. Only GETs
 * count, which leaves shares out.
 */
const pagesAsked = async (since: number) =>
  (await standinLog(since))
    .filter((entry) => entry.member === me.member.id && entry.method === 'GET')
    .map((entry) => Object.fromEntries(entry.query));

/**
 * Bound to this member and to one request: the next list load fails and the one after it succeeds.
 */
const failNextListLoad = async () => {
  faults.push(
    await addFault({
      method: 'GET',
      path: '/restful_api/mobile/video',
      status: 500,
      times: 1,
      member: me.member.id as number,
    }),
  );
};

beforeEach(async () => {
  me = await createMember({ full_name: 'Video Screens' });
  // Set before a screen is mounted, because the first list load goes out on mounting.
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  // The connection is replaced by one that does nothing, and its closing function does nothing
  // either.
  store = createAppStore({ rootTask: root, connection: () => () => {} });
});
afterEach(async () => {
  setTopLevelNavigator(null);
  store.close();
  // `splice(0)` empties the array while handing over its faults, so the next test starts with
  // none.
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

const mount = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={setTopLevelNavigator}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );

describe('video list screen', () => {
  it('a failed first load shows the error view, whose tap asks page 1 again', async () => {
    await failNextListLoad();
    // Taken before mounting, so the failed first load is counted as well.
    const mark = await logMark();
    mount();
    const retry = await screen.findByText('Something went wrong! Tap to try again');
    fireEvent.click(retry);
    await screen.findAllByText(/^By /);
    // Two equal entries: the load that failed and the one started by the tap, both for page 1.
    expect(await pagesAsked(mark)).toEqual([
      { view: '', limit: '10', page: '1' },
      { view: '', limit: '10', page: '1' },
    ]);
  });

  it('names the filter in the header after a filter choice and after a share', async () => {
    await setFriendship(me.member.id as number, 101, 'friends');
    mount();
    await screen.findByLabelText('Filter: All Videos');
    await screen.findAllByText(/^By /);
    act(() => {
      store.dispatch(modalAction('friends_videos'));
    });
    await screen.findByLabelText('Filter: Friends Videos');
    act(() => {
      // A choice of another sheet, sent while the friends filter is on; the title must not react
      // to it.
      store.dispatch(modalAction('allPolls'));
    });
    expect(screen.getByLabelText('Filter: Friends Videos')).toBeTruthy();
    act(() => {
      store.dispatch(postAVideoAction({ url: 'https://v.example.com/x', title: 'Mine' }));
    });
    // The title changes when the share starts; the video itself appears only after the reload,
    // which the next line waits for.
    await screen.findByLabelText('Filter: My Videos');
    await waitFor(() => expect(screen.getByLabelText('Mine')).toBeTruthy());
  });

  it('a failed load-more shows the footer under the list, whose tap asks that page again', async () => {
    mount();
    await screen.findAllByText(/^By /);
    // Ten videos are a full page, so the list has not ended and page 2 can be asked for.
    expect(store.getState().videos.videos.videos).toHaveLength(10);
    // Set after the first page is in, so the fault falls on page 2.
    await failNextListLoad();
    const mark = await logMark();
    act(() => {
      // Dispatching the load directly stands in for scrolling to the end of the list.
      store.dispatch(getAllVideosAction('', 2, 10));
    });
    const footer = await screen.findByText('Something went wrong. Tap to try again');
    expect(screen.getByText(/code: /)).toBeTruthy();
    // The failed page leaves the ten loaded videos on screen, with the footer below them.
    expect(screen.getAllByText(/^By /)).toHaveLength(10);
    fireEvent.click(footer);
    await waitFor(() => expect(store.getState().videos.videos.videos.length).toBeGreaterThan(10));
    expect(screen.queryByText('Something went wrong. Tap to try again')).toBeNull();
    // The tap repeats page 2, since the slice keeps the number of the page that failed.
    expect(await pagesAsked(mark)).toEqual([
      { view: '', limit: '10', page: '2' },
      { view: '', limit: '10', page: '2' },
    ]);
  });

  it('built again, it reads "All Videos" until "My Videos" is chosen once more', async () => {
    const first = mount();
    await screen.findAllByText(/^By /);
    act(() => {
      store.dispatch(modalAction('my_videos'));
    });
    await screen.findByLabelText('Filter: My Videos');
    // Only the screen goes away. The store lives on, and its label still reads "My Videos".
    first.unmount();
    setTopLevelNavigator(null);

    mount();
    // The title is read from the route's params, not from the store. A new route has none, so the
    // default shows.
    await screen.findByLabelText('Filter: All Videos');
    act(() => {
      // The store already holds this filter, so the choice brings no new label; the title must
      // follow all the same.
      store.dispatch(modalAction('my_videos'));
    });
    expect(await screen.findByLabelText('Filter: My Videos')).toBeTruthy();
  });

  it('says so when there are no videos', async () => {
    mount();
    await screen.findAllByText(/^By /);
    act(() => {
      // The new member has shared nothing, so this filter gives an empty list without any fault.
      store.dispatch(modalAction('my_videos'));
    });
    expect(await screen.findByText('No videos found.')).toBeTruthy();
  });
});
