// The older photo grid on a real store running the photo task against the stand-in back end.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '../../../components/modals/testNavigation';
import { changeLanguage } from '../../../i18n';
import { MODAL_ACTION } from '../../../store/overlayActions';
import { domainHarness, type DomainHarness } from '../../../store/testing/domainHarness';
import { GET_LIST_PHOTOS_SUCCESS } from '../actions';
import photosTask from '../saga';
import { PhotoAlbums } from './PhotoAlbums';

/**
 * Replaced before each test, so no store state or recorded request carries over from one test to
 * the next.
 */
let h: DomainHarness;
beforeEach(async () => {
  h = await domainHarness({ name: 'Old Grid Tester', task: photosTask, signIn: true });
});
afterEach(async () => {
  await h.close();
  // The language outlives a test's store, so it is put back to English here; the first test
  // switches it to Vietnamese and the second expects an English title.
  await act(() => changeLanguage('en'));
});

const Grid = () => <PhotoAlbums />;
/**
 * Mounts the grid in a navigation stack and returns the view, whose ref lets a test read the
 * current route and its params.
 */
const show = () => {
  const view = renderInStack(h.store, { Grid });
  act(() => view.ref.navigate('Grid'));
  return view;
};
/**
 * Ids start at 1 while the picture names start at 0: photos(2) gives id 1 with p0.png and id 2
 * with p1.png.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: n + 1, image: { image_url: `p${n}.png` } }));

describe('PhotoAlbums', () => {
  it('asks the first page of the view the slice holds, and names an empty grid as written', async () => {
    // Seeds the slice's view before the grid mounts, since the first request takes its view from
    // there.
    h.store.dispatch({
      type: GET_LIST_PHOTOS_SUCCESS,
      payload: [],
      data: { page: 1, limit: 20, view: 'friend' },
    });
    // With Vietnamese in force, finding the English sentence below shows that the empty text is
    // not translated.
    await act(() => changeLanguage('vi'));
    show();
    await waitFor(async () =>
      expect(await h.requests('/restful_api/mobile/photo')).toHaveLength(1),
    );
    const [asked] = await h.requests('/restful_api/mobile/photo');
    // The pairs are compared in order. No item is passed to the grid, so the profile id expected
    // is the signed-in member's own.
    expect(asked.query).toEqual([
      ['profile_id', String(h.me.member.id)],
      ['view', 'friend'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(await screen.findByText('No photos found.')).toBeTruthy();
  });

  it('draws three columns of tiles that open nothing, and names the chosen filter', async () => {
    const view = show();
    // Waits for the request made on mounting before the test puts its own photos into the slice.
    await waitFor(async () =>
      expect(await h.requests('/restful_api/mobile/photo')).toHaveLength(1),
    );
    act(() => {
      h.store.dispatch({
        type: GET_LIST_PHOTOS_SUCCESS,
        payload: photos(4),
        data: { page: 1, limit: 20, view: '' },
      });
    });
    const tiles = await screen.findAllByTestId(/^photo-tile-/);
    expect(tiles).toHaveLength(4);
    // The fourth tile is the first of the second row; after the tap the route must still be the
    // grid.
    fireEvent.click(tiles[3]);
    expect(view.ref.getCurrentRoute()?.name).toBe('Grid');

    // Stands for a choice in the filter sheet. The grid answers by writing the filter's title into
    // its route params, which is where the test looks for it.
    act(() => {
      h.store.dispatch({ type: MODAL_ACTION, data: { action: 'myPhotos', params: {} } });
    });
    await waitFor(() =>
      expect(view.ref.getCurrentRoute()?.params).toMatchObject({
        headerPhotos: { title: 'My Photos' },
      }),
    );
  });
});
