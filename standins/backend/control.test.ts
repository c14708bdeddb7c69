// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinConfig,
  standinLog,
  type Fault,
} from '../client';

/**
 * Routes are called with plain fetch, so a test decides the exact query string, headers and body
 * bytes that arrive.
 */
const api = (path: string) => `${standinConfig.backendUrl}${path}`;
/**
 * Faults live in the server, not in the test, so one left behind would shape requests of later
 * tests. Push a fault here as it is added; splice(0) hands the list over and empties it in one go,
 * so the next test starts with none.
 */
const added: Fault[] = [];
afterEach(async () => {
  await Promise.all(added.splice(0).map(removeFault));
});

/**
 * Makes a new member on every call, which lets a test pick out its own log entries and aim faults
 * by member id. The headers carry the access token as bearer, by which the server finds the
 * member, and the ID token under `token`.
 */
async function signedIn() {
  const { member, tokens, idToken } = await createMember();
  return {
    id: member.id,
    headers: { authorization: `Bearer ${tokens.access_token}`, token: idToken },
  };
}

describe('request log', () => {
  it('keeps the query in order, parsed and raw bodies, the member and uploaded files', async () => {
    const { id, headers } = await signedIn();
    // The mark is taken after sign-in and before the first request, so the log read from it covers
    // the four calls below.
    const mark = await logMark();
    // `page` comes twice and `q` holds an encoded "&". A log that stored the query as a plain
    // object would lose the first page or the order, and one that decoded before splitting would
    // cut `q` in two.
    await fetch(api('/restful_api/mobile/feed?page=2&limit=10&page=3&q=a%26b'), { headers });
    // The brackets and the "=" are percent-encoded: the parsed body must hold the single flat key
    // `val[text]` with the value "x=y", while the raw body keeps the encoded text.
    await fetch(api('/restful_api/like'), {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'type_id=feed&item_id=12&val%5Btext%5D=x%3Dy',
    });
    await fetch(api('/restful_api/mobile/feed'), {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ user_status: 'Xin chào', privacy: '0' }),
    });
    // No content-type is set for this form, because fetch adds one itself with the boundary the
    // parser needs to find the parts.
    const form = new FormData();
    form.append('val[status_info]', 'Ảnh mới');
    // "jpegbytes" is 9 bytes long, which is the size expected in the log entry.
    form.append('image[]', new Blob([Buffer.from('jpegbytes')], { type: 'image/jpeg' }), 'a.jpg');
    await fetch(api('/restful_api/photo'), { method: 'POST', headers, body: form });

    const entries = await standinLog(mark);
    const mine = entries.filter((entry) => entry.member === id);
    // Each fetch above is awaited before the next starts, so the order of the entries is fixed.
    expect(mine.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /restful_api/mobile/feed',
      'POST /restful_api/like',
      'POST /restful_api/mobile/feed',
      'POST /restful_api/photo',
    ]);
    const [get, like, json, multipart] = mine;
    expect(get.query).toEqual([
      ['page', '2'],
      ['limit', '10'],
      ['page', '3'],
      ['q', 'a&b'],
    ]);
    expect(get.headers.token).toBe(headers.token);
    expect(like.rawBody).toBe('type_id=feed&item_id=12&val%5Btext%5D=x%3Dy');
    expect(like.body).toEqual({ type_id: 'feed', item_id: '12', 'val[text]': 'x=y' });
    expect(json.body).toEqual({ user_status: 'Xin chào', privacy: '0' });
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.body).toEqual({ 'val[status_info]': 'Ảnh mới' });
    // The comparison covers whole entries, so it would also fail if the log began to carry the
    // file's buffer.
    expect(multipart.files).toEqual([
      { fieldname: 'image[]', originalname: 'a.jpg', mimetype: 'image/jpeg', size: 9 },
    ]);
  });

  it('marks a request whose client gave up before the answer as aborted', async () => {
    const { id, headers } = await signedIn();
    // The answer is held for 3000 ms and the client leaves after 200 ms, so the abort falls well
    // inside the wait.
    added.push(await addFault({ path: '/restful_api/mobile/me', member: id, delayMs: 3000 }));
    const mark = await logMark();
    const controller = new AbortController();
    const pending = fetch(api('/restful_api/mobile/me'), { headers, signal: controller.signal });
    setTimeout(() => controller.abort(), 200);
    await expect(pending).rejects.toThrow();
    // The client's promise rejects before the server need have noticed the closed connection, so
    // the log is polled instead of read once.
    await expect
      .poll(async () => (await standinLog(mark)).find((entry) => entry.member === id)?.aborted)
      .toBe(true);
  });
});

describe('faults', () => {
  const me = (headers: Record<string, string>, signal?: AbortSignal) =>
    fetch(api('/restful_api/mobile/me'), { headers, signal });

  // Each row holds the name shown in the title, the part of the fault that differs, and a check of
  // the reply it must produce.
  it.each([
    [
      'status',
      { status: 500 },
      async (response: Response) => {
        expect(response.status).toBe(500);
        expect((await response.json()).status).toBe('failed');
      },
    ],
    [
      'refuse',
      { refuse: { message: 'Tài khoản bị khoá' } },
      async (response: Response) => {
        expect(response.status).toBe(200);
        expect(await response.json()).toMatchObject({
          status: 'failed',
          error: { message: 'Tài khoản bị khoá' },
        });
      },
    ],
    [
      'malformed',
      { malformed: true },
      async (response: Response) => {
        expect(response.headers.get('content-type')).toMatch(/json/);
        // The text is cut off in the middle of an array, so parsing it must fail even though the
        // header says JSON.
        await expect(response.clone().json()).rejects.toThrow();
      },
    ],
    [
      'answer',
      { answer: { status: 'success', message: '' } },
      async (response: Response) => {
        expect(response.status).toBe(200);
        expect(await response.json()).toEqual({ status: 'success', message: '' });
      },
    ],
  ])(
    '%s shapes the matching request of that member only, `times` times',
    async (_kind, shape, check) => {
      const target = await signedIn();
      const bystander = await signedIn();
      // The path has no leading slash and ends in a wildcard, so both pattern rules are exercised
      // on the way to /restful_api/mobile/me.
      added.push(
        await addFault({
          method: 'GET',
          path: 'restful_api/mobile/*',
          member: target.id,
          times: 1,
          ...shape,
        }),
      );
      // The bystander goes first on purpose: if the member filter failed, this request would use
      // up the only hit and the next check would fail too.
      expect((await me(bystander.headers)).status).toBe(200);
      await check(await me(target.headers));
      // Used up: the next request is answered normally.
      expect((await me(target.headers)).status).toBe(200);
    },
  );

  it('delayMs holds the answer back, then answers normally', async () => {
    const { id, headers } = await signedIn();
    added.push(
      await addFault({ path: '/restful_api/mobile/me', member: id, delayMs: 400, times: 1 }),
    );
    // The clock starts after the fault is in place, so setup time is not counted. The bound of 380
    // leaves 20 ms of slack under the 400 ms delay for timer rounding.
    const started = Date.now();
    const response = await me(headers);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect((await response.json()).status).toBe('success');
  });

  it('noAnswer never answers, and the log shows it aborted once the client gives up', async () => {
    const { id, headers } = await signedIn();
    added.push(await addFault({ path: '/restful_api/mobile/me', member: id, noAnswer: true }));
    const mark = await logMark();
    await expect(me(headers, AbortSignal.timeout(500))).rejects.toThrow();
    await expect
      .poll(async () => (await standinLog(mark)).find((entry) => entry.member === id))
      .toMatchObject({ aborted: true, fault: 'noAnswer' });
    // No reply was ever sent, so the entry has no status to record.
    expect((await standinLog(mark)).find((entry) => entry.member === id)?.status).toBeUndefined();
  });

  it('refuses a fault without a kind, and control changes that are not JSON', async () => {
    // A path alone gives the fault nothing to do, so validation turns it down with a 400.
    await expect(addFault({ path: '/x' })).rejects.toThrow(/400/);
    // The guard answers before the reset handler is reached, so this call does not wipe the data
    // of other tests.
    const form = await fetch(api('/__control/reset'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    expect(form.status).toBe(415);
    // Control routes grant no cross-origin reads.
    const log = await fetch(api('/__control/log?since=999999999'), {
      headers: { origin: 'http://evil.example' },
    });
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
  });
});
