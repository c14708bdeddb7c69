// The video detail and the share-a-video form on a real store.
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../../app/navigation/NavigationService';
import { selectPrivacyAction } from '../../../feed/actions';
import { dashboardReducer } from '../../../feed/reducers';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { changeValueShareAVideoAction, getDetailAVideoSuccess, type Video } from '../actions';
import type { VideosState } from '../reducer';
import { ShareAVideoView } from './ShareAVideoView';
import { VideoDetailView } from './VideoDetailView';
import { VideosItem } from './VideosItem';

// Vitest lifts this call above the imports, so the modules under test get the silent stub when
// they load the toast library.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

let store: AppStore;
/**
 * Reads the state anew at each call, so a test can compare the slice before and after an action.
 */
const videos = () => (store.getState() as unknown as { videos: VideosState }).videos;

beforeEach(() => {
  // The root task ends at once, so nothing answers a request: what the tests see comes from the
  // reducers and from results they dispatch themselves.
  store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  store.injectReducer('dashboard', dashboardReducer);
  // The components are drawn without a navigator. The spy swallows the calls and records them for
  // the assertions.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// Restoring the spy after each test keeps its recorded calls from reaching the next one, which the
// "not called" check on the play layer depends on.
afterEach(() => {
  store.close();
  vi.restoreAllMocks();
});

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * The base record that cases spread their own fields over. The spread is shallow: a case giving
 * `statistic` replaces the whole object. A total of 1 is the one count that shows the singular "1
 * view".
 */
const video: Video = {
  id: 9,
  title: 'Bay at dusk',
  image: 'http://127.0.0.1:8091/PF.Base/file/pic/video/9.jpg',
  duration: '3:05',
  creation_date: '2026-12-30 10:00',
  user: { full_name: 'Lan' },
  statistic: { total_view: 1 },
  video_url: 'https://videos.example.com/watch/9',
  text: '<p>Nice <b>view</b></p>',
};

describe('video detail', () => {
  // The last column says whether the four optional lines (views, pending, categories, tags) are
  // all expected or all absent. The first case gives no `statistic` and so keeps the base count of
  // 1; the others set it to 0 to hide that line as well.
  it.each([
    [
      'a pending video with a view, categories and tags',
      {
        is_pending: true,
        categories: [{ name: 'Music' }, { name: 'Comedy' }],
        tags: [{ tag_text: 'sea' }],
      },
      true,
    ],
    ['a video without categories or tags', { statistic: { total_view: 0 } }, false],
    [
      'a video whose categories and tags are not lists',
      { statistic: { total_view: 0 }, categories: 'Music', tags: { 1: 'sea' } },
      false,
    ],
  ])('shows %s', (_case, fields, full) => {
    act(() => {
      // As the back end may send it, whatever the fields hold.
      store.dispatch(getDetailAVideoSuccess({ ...video, ...fields } as Video, { id: 9 }));
    });
    draw(<VideoDetailView />);
    expect(screen.getByText('By Lan . 2026-12-30 10:00')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so one assertion covers both the
    // shown and the hidden case.
    expect(screen.queryByText('1 view') !== null).toBe(full);
    expect(screen.queryByText('Video is pending approval.') !== null).toBe(full);
    expect(screen.queryByText('Music, Comedy') !== null).toBe(full);
    expect(screen.queryByText('sea') !== null).toBe(full);
    // The body is drawn from its HTML.
    expect(screen.getByText('view')).toBeTruthy();
  });

  it('a video whose fields are missing or of odd kinds still draws, as card and as detail', () => {
    // Nearly every field breaks its declared type: an object for the title, null for the user, a
    // number for the image, a list for the duration. Hence the cast through `unknown`.
    const odd = {
      id: 5,
      title: { en: 'Bay' },
      user: null,
      image: 42,
      duration: ['3:05'],
      creation_date: {},
      text: { html: '<p>x</p>' },
      statistic: 'many',
    } as unknown as Video;
    act(() => {
      store.dispatch(getDetailAVideoSuccess(odd, { id: 5 }));
    });
    const onPress = vi.fn();
    draw(
      <>
        <VideosItem item={odd} onPressItem={onPress} />
        <VideosItem item={{ id: 6 } as Video} onPressItem={onPress} />
        <VideoDetailView />
      </>,
    );
    // With name and date empty a card's line shrinks to "By" once spaces are trimmed, giving one
    // match for each of the two cards. The detail's line keeps its dot, so it is not counted here
    // and gets its own pattern below.
    expect(screen.getAllByText('By', { exact: true })).toHaveLength(2);
    expect(screen.getByText(/^By\s+\.\s*$/)).toBeTruthy();
    // Rules out an object printed as "[object Object]" and any view count: the text "many" has no
    // `total_view`, so the total is 0.
    expect(screen.queryByText(/object|views?$/)).toBeNull();
    // Buttons come in document order, so the first one is the card of the odd record.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onPress).toHaveBeenCalledWith(odd);
  });

  it.each([
    ['a web address', 'https://videos.example.com/watch/9', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('the play layer opens only %s', (_case, address, opens) => {
    act(() => {
      store.dispatch(getDetailAVideoSuccess({ ...video, video_url: address }, { id: 9 }));
    });
    draw(<VideoDetailView />);
    fireEvent.click(screen.getByLabelText('Play video'));
    if (opens)
      expect(NavigationService.navigate).toHaveBeenCalledWith('WebViewFromMenuScreen', {
        link: address,
      });
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('share-a-video form', () => {
  it('opens empty, and so does the draft the check mark sends', () => {
    // Puts an earlier draft in the store before the form is drawn. Its privacy "0" differs from
    // the "1" chosen next, so the expected "1" can only have come from the composer.
    store.dispatch(
      changeValueShareAVideoAction('Old', 'https://v.example.com/old', 'd', ['1'], '0'),
    );
    act(() => {
      store.dispatch(selectPrivacyAction('1'));
    });
    draw(<ShareAVideoView />);
    expect(screen.queryByText('https://v.example.com/old')).toBeNull();
    expect(videos().create.data).toEqual({
      title: '',
      url: '',
      description: '',
      categories: [],
      privacy: '1',
    });
  });

  it('replaces the draft on every change, categories in the table order', () => {
    draw(<ShareAVideoView />);
    // One keystroke event is enough to write the whole draft: the untouched fields arrive as empty
    // values, not as missing keys.
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Trip' } });
    expect(videos().create.data).toEqual({
      title: 'Trip',
      url: '',
      description: '',
      categories: [],
      privacy: '0',
    });
    fireEvent.click(screen.getByLabelText('Choose categories'));
    // Comedy is marked before Gaming on purpose. The draft must still hold "0" before "2", and the
    // summary must read "Gaming, Comedy", so the order of clicks does not count.
    fireEvent.click(screen.getByLabelText('Comedy'));
    fireEvent.click(screen.getByLabelText('Gaming'));
    fireEvent.click(screen.getByLabelText('Confirm categories'));
    expect(videos().create.data).toMatchObject({ title: 'Trip', categories: ['0', '2'] });
    expect(screen.getByText('Gaming, Comedy')).toBeTruthy();

    // Closed by its cross, the picker keeps its marks while the draft keeps the ids applied.
    fireEvent.click(screen.getByLabelText('Choose categories'));
    fireEvent.click(screen.getByLabelText('Music'));
    fireEvent.click(screen.getByLabelText('Close'));
    // The summary follows the picker's marks, which now include Music, while the ids in the draft
    // change only on confirming.
    expect(screen.getByText('Gaming, Comedy, Music')).toBeTruthy();
    expect(videos().create.data).toMatchObject({ categories: ['0', '2'] });
  });

  it('takes the address from the dialog: "ok" as typed, even empty; "Cancel" keeps it', () => {
    draw(<ShareAVideoView />);
    const attach = () => fireEvent.click(screen.getByLabelText('Attach video url'));
    attach();
    fireEvent.change(screen.getByPlaceholderText('Enter an url'), {
      target: { value: 'https://v.example.com/1' },
    });
    fireEvent.click(screen.getByText('ok'));
    expect(videos().create.data).toMatchObject({ url: 'https://v.example.com/1' });
    attach();
    // Typed and then cancelled: the form must go on showing the first address, not "x".
    fireEvent.change(screen.getByPlaceholderText('Enter an url'), { target: { value: 'x' } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.getByText('https://v.example.com/1')).toBeTruthy();
    attach();
    // Pressed without typing. The empty result shows that the dialog opened blank, with neither
    // the attached address nor the cancelled "x" left in it.
    fireEvent.click(screen.getByText('ok'));
    expect(videos().create.data).toMatchObject({ url: '' });
  });

  it('shows the composer privacy by name; choosing one alone leaves the draft as it was', () => {
    draw(<ShareAVideoView />);
    expect(screen.getByText('Everyone')).toBeTruthy();
    // Kept by reference, so that `toBe` below proves the draft was not even replaced by an equal
    // copy.
    const before = videos().create.data;
    act(() => {
      store.dispatch(selectPrivacyAction('2'));
    });
    // The default normalizer trims the text before matching; passing it through unchanged keeps
    // the name's leading space in the comparison.
    expect(screen.getByText(' Friends of friends', { normalizer: (text) => text })).toBeTruthy();
    expect(videos().create.data).toBe(before);
    fireEvent.click(screen.getByLabelText('Choose privacy'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Privacyscreen');
  });
});
