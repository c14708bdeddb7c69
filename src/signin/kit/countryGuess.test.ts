// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { guessCountry } from './countryGuess';

// A lookup of our own, so each answer is this test's alone.
const answers: Record<string, (res: import('node:http').ServerResponse) => void> = {
  '/us/json/': (res) => res.end(JSON.stringify({ status: 'success', countryCode: 'US' })),
  '/unknown/json/': (res) => res.end(JSON.stringify({ countryCode: 'ZZ' })),
  '/missing/json/': (res) => res.end(JSON.stringify({ status: 'success' })),
  '/refused/json/': (res) => ((res.statusCode = 500), res.end('{"status":"fail"}')),
  '/malformed/json/': (res) => res.end('{"countryCode": '),
  '/silent/json/': () => undefined,
};

let server: Server;
/**
 * Known only once the server listens, so the tests build their addresses when they run.
 */
let base = '';
beforeAll(async () => {
  // A path without an entry gets no reply, just like the silent one.
  server = createServer((req, res) => answers[req.url ?? '']?.(res));
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // The silent requests are never answered; dropping their connections lets the server close.
  server.closeAllConnections();
  server.close();
});

describe('country guess', () => {
  it.each([
    ['us', 'us'],
    ['unknown', null],
    ['missing', null],
    ['refused', null],
    ['malformed', null],
    ['silent', null],
  ])('answer %s gives %s', async (path, iso2) => {
    // Only the silent lookup should reach its time-out; a busy machine may answer the others slowly.
    const timeoutMs = path === 'silent' ? 300 : 10_000;
    const guess = await guessCountry(
      new AbortController().signal,
      `${base}/${path}/json/`,
      timeoutMs,
    );
    // Folds a missing guess into null, so one table covers both outcomes.
    expect(guess?.iso2 ?? null).toBe(iso2);
  });

  it('stops the lookup when its step goes away', async () => {
    const stop = new AbortController();
    // The 60-second limit is far beyond the test's own run, so a null that arrives promptly comes
    // from the abort and not from the time-out.
    const guess = guessCountry(stop.signal, `${base}/silent/json/`, 60_000);
    stop.abort();
    // An aborted lookup must resolve to null, not reject.
    await expect(guess).resolves.toBeNull();
  });
});
