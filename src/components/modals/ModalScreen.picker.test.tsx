// The phone's camera and library (and their permission prompts) cannot run here: their adapter
// and the settings opener are stood in for, and everything else is real.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickResult } from '../../platform/imagePicker.types';
import { groupImageSheet, profileImageSheet } from '../sheets/sheetTypes';
import { sheetData } from '../sheets/tables';
import type { ModalScreenParams } from '../sheets/types';
import CameraPending from './CameraPending';
import ModalScreen from './ModalScreen';
import PhotoPending from './PhotoPending';
import { recordingStore, renderInStack } from './testNavigation';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory closes over is made with
 * `vi.hoisted` to exist by then. `answer` is what either source returns; `calls` records which
 * were opened, in order.
 */
const picker = vi.hoisted(() => ({
  answer: { status: 'cancelled' } as PickResult,
  calls: [] as string[],
}));
vi.mock('../../platform/imagePicker', () => ({
  openCamera: async () => {
    picker.calls.push('camera');
    return picker.answer;
  },
  openPicker: async (options?: { multiple?: boolean }) => {
    // The option is written into the recorded string, so one comparison checks both the source and
    // that several pictures were allowed.
    picker.calls.push(`library multiple=${options?.multiple}`);
    return picker.answer;
  },
}));
/**
 * Counts the calls to the settings opener. An object is used so that the mock and the tests share
 * the same counter.
 */
const settings = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../../platform/linking', () => ({
  openSettings: async () => {
    settings.opened += 1;
  },
}));

const picture = { path: 'file:///a.jpg', mime: 'image/jpeg', data: 'AAAA', width: 9, height: 9 };
let recording: ReturnType<typeof recordingStore>;

/**
 * Mounts a new stack, opens the sheet and taps the row with this label. Both permission screens
 * are registered so that a refusal has somewhere to land. The picker answers through a promise, so
 * callers must wait for the outcome.
 */
function chooseOn(params: ModalScreenParams, label: string) {
  const view = renderInStack(recording.store, { ModalScreen, CameraPending, PhotoPending });
  act(() => view.ref.navigate('ModalScreen', params));
  fireEvent.click(screen.getByText(label));
  return view;
}

/**
 * Leaves out whatever else the store recorded, so the expectations below concern the picture
 * actions alone.
 */
const pictureActions = () =>
  recording.actions.filter((action) => /^(UPDATE_|SHARE_IMAGE)/.test(action.type));

// `picker.answer` is not reset here, so each test sets its own before choosing a row.
beforeEach(() => {
  recording = recordingStore();
  picker.calls = [];
  settings.opened = 0;
});
afterEach(() => recording.store.close());

describe('picture rows', () => {
  // The sheet type picks the action, not the row label: "Update Cover" on a sheet opened without a
  // type gives SHARE_IMAGE with a bare array. For the group sheet, the 12 given to
  // `groupImageSheet` comes back as `group_id`.
  it.each([
    [
      'camera',
      profileImageSheet('updateAvatar'),
      'Take Photo',
      'camera',
      { type: 'UPDATE_AVATAR', data: { data: [picture] } },
    ],
    [
      'library',
      profileImageSheet('updateCover'),
      'Choose from Library',
      'library multiple=true',
      { type: 'UPDATE_COVER', data: { data: [picture] } },
    ],
    [
      'library',
      groupImageSheet('cover', 12),
      'Choose from Library',
      'library multiple=true',
      { type: 'UPDATE_COVER_GROUP', data: { group_id: 12, data: [picture] } },
    ],
    [
      'camera',
      { data: sheetData.editPhotoData },
      'Update Cover',
      'camera',
      { type: 'SHARE_IMAGE', data: [picture] },
    ],
  ])(
    'the %s hands the pictures on by the sheet type (%#)',
    async (_source, params, label, call, action) => {
      picker.answer = { status: 'picked', images: [picture] };
      chooseOn(params, label);
      // The dispatch follows the awaited picker, so it has not happened yet when the click
      // returns.
      await waitFor(() => expect(pictureActions()).toEqual([action]));
      expect(picker.calls).toEqual([call]);
      expect(screen.queryByText(label)).toBeNull();
    },
  );

  it.each([
    ['Take Photo', 'Please grant camera permission', 'This app use camera for take picture'],
    [
      'Choose from Library',
      'Please grant photos access permission',
      'This app use photos for upload image',
    ],
  ])(
    'a refusal on "%s" opens its permission screen, whose button opens the settings',
    async (label, heading, note) => {
      picker.answer = { status: 'denied' };
      chooseOn(profileImageSheet('updateAvatar'), label);
      await screen.findByText(heading);
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.click(screen.getByText('Open settings'));
      // The mocked opener adds to its counter before its promise settles, so this needs no wait.
      expect(settings.opened).toBe(1);
      expect(pictureActions()).toEqual([]);
    },
  );

  it.each([
    ['cancelled', { status: 'cancelled' } as PickResult],
    ['an empty pick', { status: 'picked', images: [] } as PickResult],
  ])('%s: no action and no navigation', async (_case, answer) => {
    picker.answer = answer;
    chooseOn({ data: sheetData.chooseTypeImageData }, 'Take Photo');
    // That nothing happens cannot be waited for directly. The test first waits for the camera
    // call, then lets pending promise callbacks run, and only then checks that no action or
    // navigation followed.
    await waitFor(() => expect(picker.calls).toEqual(['camera']));
    await act(() => Promise.resolve());
    expect(pictureActions()).toEqual([]);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText(/Please grant/)).toBeNull();
  });
});
