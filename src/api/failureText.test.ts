// What a member reads for each kind of failed request, in both languages, against the stand-in
// back end over real HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  removeFault,
  type CreatedMember,
  type FaultSpec,
} from '../../standins/client';
import { settings } from '../config/settings';
import { changeLanguage } from '../i18n';
import type { ApiError } from './ApiError';
import { createHttpClient } from './httpClient';

/**
 * Created once for the whole table. Its access token and ID token go out with each request, and
 * its id limits a fault to this member's requests.
 */
let me: CreatedMember;
beforeAll(async () => {
  me = await createMember({ full_name: 'Failure Text Tester' });
});
// The language is shared module state and each case ends in Vietnamese, so English is put back
// once the table is done.
afterAll(() => changeLanguage('en'));

const PATH = '/restful_api/mobile/me';
const HTML = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/**
 * `raw` is matched against `obj.message`, the client's own text, while `english` and `vietnamese`
 * are matched against the message shown.
 */
type Case = [
  label: string,
  fault: Omit<FaultSpec, 'member' | 'path'> | 'offline',
  english: string,
  vietnamese: string,
  raw: RegExp,
];

/**
 * The rows follow the order of checks in `toApiError`. A server message wins over everything and
 * is not translated, so the last row expects the same text twice. Next, a non-blank text body
 * counts as unreadable whatever its status, which is why the HTML 500 and the plain 502 read
 * alike. Only a parsed or blank body gets as far as the status: 503 gives the server-failure text,
 * 403 the refusal.
 */
const cases: Case[] = [
  [
    'offline',
    'offline',
    'No connection. Check your network and try again.',
    'Không có kết nối mạng. Hãy kiểm tra mạng rồi thử lại.',
    /^Network Error$/,
  ],
  [
    'a time-out',
    { noAnswer: true },
    'The server took too long to answer. Please try again.',
    'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
    /^timeout of 300ms exceeded$/,
  ],
  [
    'a 500 with an HTML page',
    { status: 500, text: { contentType: 'text/html', body: HTML } },
    "The server's reply could not be read.",
    'Không đọc được phản hồi của máy chủ.',
    /not valid JSON/,
  ],
  [
    'a 502 with plain text',
    { status: 502, text: { contentType: 'text/plain', body: 'Bad Gateway' } },
    "The server's reply could not be read.",
    'Không đọc được phản hồi của máy chủ.',
    /not valid JSON/,
  ],
  [
    'a 200 with cut-off JSON',
    { malformed: true },
    "The server's reply could not be read.",
    'Không đọc được phản hồi của máy chủ.',
    /JSON/,
  ],
  [
    'a 503 without a message',
    { status: 503, text: { contentType: 'application/json', body: '{"status":"failed"}' } },
    'The server ran into a problem. Please try again later.',
    'Máy chủ gặp sự cố. Vui lòng thử lại sau.',
    /status code 503/,
  ],
  [
    'a 403 without a message',
    { status: 403, text: { contentType: 'application/json', body: '' } },
    'The server refused the request.',
    'Máy chủ đã từ chối yêu cầu.',
    /status code 403/,
  ],
  [
    "a 500 with the server's own message",
    { status: 500 },
    'The server answered 500.',
    'The server answered 500.',
    /status code 500/,
  ],
];

describe('failure texts', () => {
  it.each(cases)('%s reads as the app says, never raw', async (_label, fault, en, vi, raw) => {
    const offline = fault === 'offline';
    // A client of its own keeps the 300 ms time-out and the dead address away from the shared
    // `httpClient`.
    const client = createHttpClient({
      // Nothing listens there: the request fails without an answer.
      baseURL: offline ? 'http://127.0.0.1:9' : settings.SERVER,
      timeout: 300,
    });
    client.setAuthorization(`Bearer ${me.tokens.access_token}`);
    // Two uses, one for each language's request. With fewer, the Vietnamese round would get an
    // ordinary answer.
    const shaped = offline
      ? undefined
      : await addFault({
          ...fault,
          path: PATH,
          method: 'GET',
          member: me.member.id as number,
          times: 2,
        });
    try {
      const seen: Array<[string, string | undefined]> = [];
      // The text is translated when the error is built, so the language has to change before the
      // request is sent, not before the message is read.
      for (const language of ['en', 'vi']) {
        await changeLanguage(language);
        const error = (await client
          .getZelvID(PATH, me.idToken)
          .catch((e: unknown) => e)) as ApiError;
        seen.push([error.message, error.obj?.message]);
      }
      expect(seen.map(([message]) => message)).toEqual([en, vi]);
      // The client's own text is kept for whoever reads the record, the same in both.
      for (const [, kept] of seen) expect(kept).toMatch(raw);
    } finally {
      // Runs even when an expectation throws, so the fault does not outlive its case.
      if (shaped) await removeFault(shaped);
    }
  });
});
