// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  COUNTRY_SCOPE_COOKIE,
  setCountryAnswer,
  standinConfig,
  type CountryAnswer,
} from '../client';

const pages = (path: string) => `${standinConfig.pagesUrl}${path}`;
const scopes: string[] = [];
// `splice(0)` empties the list as it hands the scopes over, so a later test does not clear them a
// second time.
afterEach(async () => {
  await Promise.all(scopes.splice(0).map((scope) => setCountryAnswer(null, scope)));
});

/** The lookup as a browser with this test's scope cookie sees it. */
async function lookup(answer?: CountryAnswer) {
  // A fresh scope for each call keeps one lookup's answer from reaching another, even when both go
  // to the same running server.
  const scope = randomUUID();
  scopes.push(scope);
  // Without an answer nothing is set for the scope, so the lookup shows the server's default.
  if (answer) await setCountryAnswer(answer, scope);
  // Taken after the answer is set, so that `ms` leaves out the control request.
  const started = Date.now();
  const response = await fetch(pages('/json/'), {
    headers: { cookie: `${COUNTRY_SCOPE_COOKIE}=${scope}` },
  });
  // The properties are evaluated in order: the body is read to its end before `ms` is worked out,
  // so a delay anywhere in the response counts.
  return { status: response.status, text: await response.text(), ms: Date.now() - started };
}

describe('country lookup', () => {
  // Each row holds a case name, the answer to set and a check on the result. The checks get the
  // raw text rather than parsed JSON because one answer is deliberately not JSON. The late answer
  // is set to 400 ms and must take at least 380, which leaves 20 ms for timer and clock rounding.
  it.each<
    [string, CountryAnswer | undefined, (answer: Awaited<ReturnType<typeof lookup>>) => void]
  >([
    ['Vietnam by default', undefined, (a) => expect(JSON.parse(a.text).countryCode).toBe('VN')],
    [
      'another country',
      { countryCode: 'US' },
      (a) => expect(JSON.parse(a.text).countryCode).toBe('US'),
    ],
    [
      'an unknown code',
      { countryCode: 'ZZ' },
      (a) => expect(JSON.parse(a.text).countryCode).toBe('ZZ'),
    ],
    [
      'no code',
      { countryCode: null },
      (a) => expect(JSON.parse(a.text)).not.toHaveProperty('countryCode'),
    ],
    ['a failure', { status: 503 }, (a) => expect(a.status).toBe(503)],
    [
      'a body that is not JSON',
      { malformed: true },
      (a) => expect(() => JSON.parse(a.text)).toThrow(),
    ],
    ['a late answer', { delayMs: 400 }, (a) => expect(a.ms).toBeGreaterThanOrEqual(380)],
  ])('answers %s for its own scope only', async (_case, answer, check) => {
    // The answer set for this scope is still in force during the second lookup; the hook clears it
    // only after the test.
    check(await lookup(answer));
    // Others still get the default.
    expect(JSON.parse((await lookup()).text).countryCode).toBe('VN');
  });
});

describe('identity-service and policy pages', () => {
  const realm = '/auth/realms/zelvid';

  it('registration: the form posts on to an address holding execution=VERIFY_EMAIL', async () => {
    const query = new URLSearchParams({
      client_id: 'velmora',
      response_type: 'code',
      scope: 'openid email',
      redirect_uri: 'http://127.0.0.1:8090/registered',
    });
    const form = await (
      await fetch(pages(`${realm}/protocol/openid-connect/registrations?${query}`))
    ).text();
    // The address sits in an HTML attribute, where & is written &amp;. Without turning it back,
    // the second and later query parameters would arrive under names starting with "amp;".
    const action = /<form method="post" action="([^"]+)"/.exec(form)?.[1].replace(/&amp;/g, '&');
    expect(action).toMatch(/^\/auth\/realms\/zelvid\/login-actions\/registration\?/);
    // `redirect: 'manual'` keeps fetch from following the 303, so its status and location header
    // can be checked.
    const submitted = await fetch(pages(action!), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'fullName=A&email=a%40example.org&username=a&password=secret12',
      redirect: 'manual',
    });
    expect(submitted.status).toBe(303);
    // Relative, so the page stays on the origin that serves it.
    expect(submitted.headers.get('location')).toMatch(
      /^\/auth\/realms\/zelvid\/.*execution=VERIFY_EMAIL/,
    );
  });

  it('reset: the form posts on to an address holding "authenticate"', async () => {
    const form = await (
      await fetch(pages(`${realm}/login-actions/reset-credentials?client_id=account`))
    ).text();
    const action = /<form method="post" action="([^"]+)"/.exec(form)?.[1].replace(/&amp;/g, '&');
    const submitted = await fetch(pages(action!), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=a',
      redirect: 'manual',
    });
    expect(submitted.headers.get('location')).toContain('authenticate');
    // The location is a path on the same server, so it goes through `pages` again; the page it
    // leads to must exist.
    expect((await fetch(pages(submitted.headers.get('location')!))).status).toBe(200);
  });

  it('escapes what the address carries into the page', async () => {
    // The leading "> would end an attribute and its tag if the value were written into the page
    // unescaped.
    const evil = '"><script>alert(1)</script>';
    const html = await (
      await fetch(
        pages(
          `${realm}/protocol/openid-connect/registrations?client_id=${encodeURIComponent(evil)}`,
        ),
      )
    ).text();
    expect(html).not.toContain('<script>');
    // The check above would also pass if the page dropped the value; this one proves that it is
    // there in escaped form.
    expect(html).toContain('&lt;script&gt;');
  });

  // The backend and the pages server both serve the Vietnamese policy under the same path, so both
  // addresses are tried.
  it.each([
    [`${standinConfig.pagesUrl}/index.php/policy/`, 'Chính sách bảo mật'],
    [`${standinConfig.backendUrl}/index.php/policy/`, 'Chính sách bảo mật'],
    [`${standinConfig.pagesUrl}/terms/privacy-policy`, 'Privacy Policy'],
  ])('%s is the policy page "%s"', async (url, title) => {
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});
