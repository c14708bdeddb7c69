// The quick composer on a real store running the feed task against the stand-in back end.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSelector } from '../../store/hooks';
import { CREATE_NEW_ACTIVITY_FEED_ERROR } from '../actions';
import { feedHarness, type FeedHarness } from '../detail/testHarness';
import { CreatePostHeader } from './CreatePostHeader';
import { selectDraft } from './selectors';

// Vitest hoists this call above the imports, so code that loads the toast module gets the silent
// version.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
beforeEach(async () => {
  h = await feedHarness('Composer Tester');
});
// The harness closes first, while the console spy may still be in place; restoring then gives back
// the real console.error.
afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

/** Another view that reads the draft, as the post screen does. */
function DraftReader() {
  // Reads the store, not the box, so it shows whether the restored text was dispatched as well.
  const draft = useAppSelector(selectDraft);
  return <span data-testid="draft">{String(draft.data?.content ?? '')}</span>;
}

describe('quick composer', () => {
  it('gives the text back after a failed post without updating other views mid-render', async () => {
    const errors = vi.spyOn(console, 'error');
    // Limited to a single failing answer.
    await h.fault({ method: 'POST', path: '/restful_api/mobile/feed', status: 500, times: 1 });
    h.draw(
      <>
        <CreatePostHeader />
        <DraftReader />
      </>,
    );
    const box = screen.getByPlaceholderText("What's on your mind?") as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: 'Offline words' } });
    // Set up before the click, so the error action cannot pass unheard.
    const failed = h.next(CREATE_NEW_ACTIVITY_FEED_ERROR);
    fireEvent.click(screen.getByLabelText('Send'));
    await failed;
    // The box is refilled by the composer's outcome callback and a later render, hence the wait.
    await waitFor(() => expect(box.value).toBe('Offline words'));
    expect(screen.getByTestId('draft').textContent).toBe('Offline words');
    // React reports an update of one component during the render of another through console.error;
    // other logged errors do not count here.
    const rendering = errors.mock.calls.filter((call) =>
      String(call[0]).includes('Cannot update a component'),
    );
    expect(rendering).toEqual([]);
  });
});
