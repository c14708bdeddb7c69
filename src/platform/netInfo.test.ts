/*
 * Drives the browser's connection listener with a mocked `navigator.onLine` and hand-sent window
 * events, and collects what it reports. The first report comes from a microtask, so tests wait for
 * `flush`, whose timer fires after it; later reports arrive synchronously during the dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addConnectionListener } from './netInfo.web';
import type { ConnectionReport } from './netInfo.types';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function goOnline(online: boolean) {
  // The flag must change before the event goes out, because the listener reads it while handling
  // the event.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => vi.restoreAllMocks());

describe('connection reports (browser)', () => {
  it.each([
    [true, { type: 'other', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('reports the current state once on registration (online %s)', async (online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const reports: ConnectionReport[] = [];
    const stop = addConnectionListener((r) => reports.push(r));
    await flush();
    expect(reports).toEqual([expected]);
    stop();
  });

  it('reports each change, not repeats, and nothing after unsubscribing', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const reports: string[] = [];
    const stop = addConnectionListener((r) => reports.push(r.type));
    await flush();
    goOnline(false);
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(reports).toEqual(['other', 'none', 'other']);
  });

  it('sends no report when unsubscribed before the first one', async () => {
    const listener = vi.fn();
    // Unsubscribes in the same tick, before the queued first report runs; that report then finds
    // the listener inactive.
    addConnectionListener(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
