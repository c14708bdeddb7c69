/*
 * Drives the resettable sheet and the two picture viewers through a real stack, checking what is
 * on screen, the recorded actions and the browser history. Each test gets a new store, and the
 * language is put back to English afterwards. The viewers run through the same closing tests,
 * since both must answer Escape and the browser's back alike.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../i18n';
import { iconColor } from '../colors';
import { convertDate } from '../dates';
import ModalCanResetScreen from './ModalCanResetScreen';
import ModalPhotoDetailScreen from './ModalPhotoDetailScreen';
import ModalShowImageScreen from './ModalShowImageScreen';
import { recordingStore, renderInStack } from './testNavigation';

let recording: ReturnType<typeof recordingStore>;

/**
 * All three screens are registered, so a test picks one by its route name. `act` lets the
 * navigation render before the caller looks for anything.
 */
function open(name: string, params: object) {
  const view = renderInStack(recording.store, {
    ModalCanResetScreen,
    ModalShowImageScreen,
    ModalPhotoDetailScreen,
  });
  act(() => view.ref.navigate(name, params));
  return view;
}

/**
 * Gives the footer's labels in document order, dropping the row buttons. It matches the English
 * labels, so it finds nothing under another language.
 */
const footer = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text === 'Reset' || text === 'Cancel');

beforeEach(() => {
  recording = recordingStore();
});
afterEach(async () => {
  recording.store.close();
  await act(() => changeLanguage('en'));
});

const categories = [
  { id: '1', name: 'Sports' },
  { id: '2', name: 'Food' },
  { id: '3', name: 'Travel' },
  { id: '4', name: 'Photography' },
];

describe('ModalCanResetScreen', () => {
  it('marks one row, resets the mark, and starts unmarked when opened again', () => {
    // Compared with the count at the end, and not with 0, because the store may already hold
    // actions by now.
    const actionsBefore = recording.actions.length;
    const view = open('ModalCanResetScreen', { data: categories, headerName: 'Categories' });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(footer()).toEqual(['Cancel']);

    fireEvent.click(screen.getByText('Travel'));
    fireEvent.click(screen.getByText('Food'));
    // The second tap on the same row proves that marking is not a toggle: Food is still coloured
    // below.
    fireEvent.click(screen.getByText('Food'));
    // The computed style comes back as rgb, so #2196f3 reads as 33, 150, 243. The next expectation
    // ties that value to `iconColor`.
    expect(getComputedStyle(screen.getByText('Food')).color).toBe('rgb(33, 150, 243)');
    expect(iconColor).toBe('#2196f3');
    expect(getComputedStyle(screen.getByText('Travel')).color).toBe('rgb(0, 0, 0)');
    expect(footer()).toEqual(['Reset', 'Cancel']);

    fireEvent.click(screen.getByText('Reset'));
    expect(footer()).toEqual(['Cancel']);
    expect(getComputedStyle(screen.getByText('Food')).color).toBe('rgb(0, 0, 0)');

    // A row is marked before cancelling, so a mark that survived would show up as Reset after
    // reopening.
    fireEvent.click(screen.getByText('Travel'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByText('Travel')).toBeNull();
    act(() =>
      view.ref.navigate('ModalCanResetScreen', { data: categories, headerName: 'Categories' }),
    );
    expect(footer()).toEqual(['Cancel']);
    // The sheet hands its mark to nobody.
    expect(recording.actions.length).toBe(actionsBefore);
  });

  it('with no rows shows the title and "Huỷ" in Vietnamese; the backdrop ignores taps', async () => {
    await act(() => changeLanguage('vi'));
    open('ModalCanResetScreen', { data: [], headerName: 'Categories' });
    expect(screen.getByText('Categories')).toBeTruthy();
    // This sheet passes no `onBackdropPress`, so the tap must leave it open; only then is "Huỷ"
    // used to close it.
    fireEvent.click(screen.getByLabelText('Close the sheet'));
    expect(screen.getByText('Huỷ')).toBeTruthy();
    fireEvent.click(screen.getByText('Huỷ'));
    expect(screen.queryByText('Categories')).toBeNull();
  });
});

describe('ModalShowImageScreen', () => {
  // The second entry has no address to show, so it drops out and the viewer counts three pictures.
  const albums = [
    { image: { image_url: 'https://cdn.test/1.jpg' } },
    { image: { sizes: {} } },
    { image: 'https://cdn.test/2.jpg' },
    { image: { image_url: 'https://cdn.test/3.jpg' } },
  ];
  const shown = () => screen.getByLabelText(/^Picture \d of \d$/);

  it('opens on the tapped picture, counted over the pictures that have an address', () => {
    // Index 3 is the last of four entries. With the second entry gone it is the third of three,
    // hence "Picture 3 of 3", and one step back gives 2.jpg.
    open('ModalShowImageScreen', { albums, index: 3 });
    expect(shown().getAttribute('aria-label')).toBe('Picture 3 of 3');
    expect(within(shown()).getByRole('img', { hidden: true }).getAttribute('src')).toBe(
      'https://cdn.test/3.jpg',
    );
    fireEvent.click(screen.getByLabelText('Previous picture'));
    expect(within(shown()).getByRole('img', { hidden: true }).getAttribute('src')).toBe(
      'https://cdn.test/2.jpg',
    );
  });
});

describe('the viewers on the web', () => {
  const viewers = [
    [
      'ModalShowImageScreen',
      { albums: [{ image: 'https://cdn.test/1.jpg' }], index: 0 },
      'image-viewer-picture',
    ],
    [
      'ModalPhotoDetailScreen',
      { image: { image_url: 'https://cdn.test/p.jpg' }, title: 'Hồ' },
      'photo-detail-picture',
    ],
  ] as const;
  // Must be created before the step that goes back: the history moves asynchronously, and a
  // listener added after the event would wait forever.
  const popped = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  const viewerEntry = () => (window.history.state ?? {}).quorvaleViewer;

  it.each(viewers)(
    '%s closes on Escape, once, and takes back its history entry',
    async (name, params, picture) => {
      open(name, params);
      expect(screen.getByTestId(picture)).toBeTruthy();
      // Kept for comparison: once the viewer has closed, the current history entry must no longer
      // carry this value.
      const entry = viewerEntry();
      expect(entry).toBeDefined();
      const back = popped();
      act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
      // The picture is gone at once, while the history entry is given back later, so the test
      // awaits `popstate` before reading the state again.
      expect(screen.queryByTestId(picture)).toBeNull();
      await act(() => back);
      expect(viewerEntry()).not.toBe(entry);
      // A second Escape finds nothing left to close.
      fireEvent.keyDown(window, { key: 'Escape' });
      expect(screen.getByText('Home screen')).toBeTruthy();
    },
  );

  it.each(viewers)("%s closes on the browser's back", async (name, params, picture) => {
    open(name, params);
    expect(screen.getByTestId(picture)).toBeTruthy();
    const back = popped();
    // Here the browser moves first and the viewer has to follow, so the screen is checked only
    // after `popstate`.
    window.history.back();
    await act(() => back);
    expect(screen.queryByTestId(picture)).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('ModalPhotoDetailScreen', () => {
  // The empty description is used by the Vietnamese case, where no description line may appear.
  const photo = {
    image: { image_url: 'https://cdn.test/p.jpg' },
    title: 'Hồ Gươm',
    description: '',
    creation_date: 1735689600000,
    statistic: { total_like: 4, total_comment: 2 },
    user: { full_name: 'Nguyễn Văn An' },
  };

  it.each([
    ['en', { ...photo, description: 'Sáng sớm' }, 'By', ['Sáng sớm']],
    ['vi', photo, 'Bởi', []],
  ])('in %s shows the caption lines', async (language, params, by, extra) => {
    await act(() => changeLanguage(language));
    const view = open('ModalPhotoDetailScreen', params);
    // The text of the whole tree is joined, so "By " and the name match as one string though they
    // are separate elements.
    const text = view.container.textContent ?? '';
    for (const line of [
      'Hồ Gươm',
      '4 likes',
      '2 comments',
      `${by} Nguyễn Văn An`,
      convertDate(photo.creation_date),
      ...extra,
    ]) {
      expect(text).toContain(line);
    }
    // Checks both directions: the description shows when given and is absent when empty.
    expect(text.includes('Sáng sớm')).toBe(extra.length > 0);
  });
});
