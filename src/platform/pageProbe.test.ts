// The page probe against real servers: the stand-in back end, a port nothing listens on, and a
// request the stand-in never answers.
import { afterEach, describe, expect, it } from 'vitest';
import { addFault, removeFault, type Fault } from '../../standins/client';
import { standinConfig } from '../../standins/config';
import { pageAnswers } from './pageProbe';

const added: Fault[] = [];
afterEach(async () => {
  for (const fault of added.splice(0)) await removeFault(fault);
});

describe('pageAnswers', () => {
  it.each([
    ['a page that exists', `${standinConfig.pagesUrl}/terms/privacy-policy`, true],
    [
      'a page the server does not have (any status counts)',
      `${standinConfig.backendUrl}/no/such/page`,
      true,
    ],
    ['a port nothing listens on', 'http://127.0.0.1:1/', false],
  ])('%s: %s', async (_case, address, answers) => {
    expect(await pageAnswers(address)).toBe(answers);
  });

  it('gives up on a server that never answers', async () => {
    // The probe sends no token, so the fault is scoped by a path of this test's own.
    added.push(await addFault({ path: '/probe/silent-any', noAnswer: true }));
    const started = Date.now();
    expect(await pageAnswers(`${standinConfig.backendUrl}/probe/silent-any`, undefined, 300)).toBe(
      false,
    );
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
