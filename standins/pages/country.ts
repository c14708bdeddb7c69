import type { Request, Response, Router } from 'express';

/** What the country lookup answers; everything is optional so a test can leave things out. */
export interface CountryAnswer {
  /** The code to answer; `null` leaves the field out. Default "VN". */
  countryCode?: string | null;
  delayMs?: number;
  /** Answer this HTTP status with an error body instead. */
  status?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
}

/** Cookie naming the scope of a test's own answer, so parallel tests don't share one. */
export const COUNTRY_SCOPE_COOKIE = 'standin_scope';
const DEFAULT_ANSWER: CountryAnswer = { countryCode: 'VN' };

function scopeOf(req: Request): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === COUNTRY_SCOPE_COOKIE) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

export class CountryAnswers {
  private byScope = new Map<string, CountryAnswer>();
  private fallback: CountryAnswer = DEFAULT_ANSWER;

  set(answer: CountryAnswer | null, scope?: string): void {
    if (scope) {
      if (answer) this.byScope.set(scope, answer);
      else this.byScope.delete(scope);
    } else {
      this.fallback = answer ?? DEFAULT_ANSWER;
    }
  }

  for(req: Request): CountryAnswer {
    const scope = scopeOf(req);
    return (scope && this.byScope.get(scope)) || this.fallback;
  }

  reset(): void {
    this.byScope.clear();
    this.fallback = DEFAULT_ANSWER;
  }
}

function answerLookup(answer: CountryAnswer, res: Response): void {
  if (res.destroyed) return;
  res.set('Access-Control-Allow-Origin', '*').set('Cache-Control', 'no-store');
  if (answer.status !== undefined) {
    res.status(answer.status).json({ status: 'fail', message: 'lookup failed' });
  } else if (answer.malformed) {
    res.type('application/json').send('{"status": "success", "countryCode": ');
  } else {
    const code = answer.countryCode === undefined ? 'VN' : answer.countryCode;
    res.json({
      status: 'success',
      ...(code === null ? {} : { countryCode: code }),
      query: '203.0.113.7',
    });
  }
}

export function registerCountryLookup(router: Router, answers: CountryAnswers): void {
  router.get('/json/', (req, res) => {
    const answer = answers.for(req);
    if (answer.delayMs) {
      const timer = setTimeout(() => answerLookup(answer, res), answer.delayMs);
      res.on('close', () => clearTimeout(timer));
    } else {
      answerLookup(answer, res);
    }
  });
}
