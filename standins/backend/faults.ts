/*
 * Lets a test make chosen requests go wrong: slow, refused, garbled, replaced or never answered. A
 * spec is validated, then stored in the FaultTable with its path compiled to a pattern. For every
 * request the middleware takes the first matching fault, which counts as a use at once, notes its
 * kind in the log entry, and replies in the route's place. Requests without a fault, and those
 * that are merely delayed, go on to the route.
 */
import type { NextFunction, Request, Response } from 'express';
import { refusal } from './reply';

export interface FaultSpec {
  /** HTTP method, or "*" (the default) for any. */
  method?: string;
  /** Path pattern; "*" matches any run of characters. A leading "/" is optional. */
  path: string;
  /** Only requests whose bearer token belongs to this member. */
  member?: number;
  /** How many matching requests the fault shapes; unlimited when absent. */
  times?: number;
  /**
   * Combines with the other kinds: the wait comes first, then the shaped reply. Alone, it lets the
   * route answer after the wait.
   */
  delayMs?: number;
  /**
   * Sets the status of the shaped reply; alone, it sends a refusal under that status.
   */
  status?: number;
  refuse?: { message: string };
  malformed?: boolean;
  noAnswer?: boolean;
  /** A body of the server's own, as a proxy or a crashed server sends it (with `status`). */
  text?: { contentType: string; body: string };
  /** A reply body sent in the route's place (status 200 unless given). */
  answer?: unknown;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests shaped so far. */
  hits: number;
}

// A request that gets no answer is dropped after this long, so sockets never pile up.
const NO_ANSWER_LIMIT_MS = 5 * 60 * 1000;

function patternOf(path: string): RegExp {
  const normal = path.startsWith('/') ? path : `/${path}`;
  const source = normal
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

/**
 * Returns the same object when it is acceptable, or a message saying what is wrong, so callers
 * must test for a string.
 */
export function validateFault(spec: unknown): FaultSpec | string {
  if (typeof spec !== 'object' || spec === null) return 'a fault is a JSON object';
  const fault = spec as FaultSpec;
  if (typeof fault.path !== 'string' || fault.path === '') return 'path is required';
  const kinds = [
    fault.delayMs !== undefined,
    fault.status !== undefined,
    fault.refuse !== undefined,
    fault.malformed === true,
    fault.noAnswer === true,
    fault.text !== undefined,
    fault.answer !== undefined,
  ].filter(Boolean).length;
  if (kinds === 0) return 'give one of delayMs, status, refuse, malformed, noAnswer, text, answer';
  if (
    fault.text !== undefined &&
    (typeof fault.text?.contentType !== 'string' || typeof fault.text?.body !== 'string')
  )
    return 'text needs a contentType and a body';
  // Written as a negated range so that values that do not compare, such as "abc", are refused as
  // well.
  if (fault.status !== undefined && !(fault.status >= 100 && fault.status <= 599))
    return 'status must be an HTTP status';
  if (fault.refuse !== undefined && typeof fault.refuse?.message !== 'string')
    return 'refuse needs a message';
  return fault;
}

/**
 * Lists the kinds in the order the injector tries them, with the delay last: a 500 after 400 ms is
 * logged as "status+delayMs".
 */
export function kindOf(fault: FaultSpec): string {
  return (['noAnswer', 'malformed', 'text', 'refuse', 'answer', 'status', 'delayMs'] as const)
    .filter((key) => fault[key] !== undefined && fault[key] !== false)
    .join('+');
}

export class FaultTable {
  private faults: Array<Fault & { pattern: RegExp }> = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    // id and hits come after the spread, so values sent in the spec cannot override them. Ids keep
    // counting after a clear, so an old id never hits a newer fault.
    const fault = { ...spec, id: this.nextId++, hits: 0, pattern: patternOf(spec.path) };
    this.faults.push(fault);
    return this.public(fault);
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => this.public(fault));
  }

  /** The fault that shapes this request, counted as used. */
  take(method: string, path: string, member: number | undefined): Fault | undefined {
    // The oldest matching fault wins, and a later one waits until it is removed or used up. A
    // request without a known member matches only faults that name none.
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method ||
          candidate.method === '*' ||
          candidate.method.toUpperCase() === method) &&
        candidate.pattern.test(path) &&
        (candidate.member === undefined || candidate.member === member),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    // With `times` 1 the first hit brings hits to 1 and removes the fault; the caller still gets
    // its own copy to act on.
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return this.public(fault);
  }

  /**
   * Drops the compiled pattern, which has no useful JSON form, and returns a copy whose hit count
   * no longer changes.
   */
  private public({ pattern: _pattern, ...fault }: Fault & { pattern: RegExp }): Fault {
    return fault;
  }
}

export function faultInjector(
  faults: FaultTable,
  memberIdOf: (req: Request) => number | undefined,
) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const path = req.logEntry?.path ?? req.path;
    // The use is counted on arrival, before any delay, so two overlapping requests cannot share
    // the last one.
    const fault = faults.take(req.method, path, memberIdOf(req));
    if (!fault) {
      next();
      return;
    }
    if (req.logEntry) req.logEntry.fault = kindOf(fault);
    const answer = (): void => {
      // The client may have left during the delay, and then there is nobody to write to.
      if (res.destroyed || res.writableEnded) return;
      if (fault.noAnswer) {
        // Holds the socket open without a word; the timer is cancelled if the client hangs up
        // first.
        const timer = setTimeout(() => res.destroy(), NO_ANSWER_LIMIT_MS);
        res.on('close', () => clearTimeout(timer));
      } else if (fault.malformed) {
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send('{"status": "success", "data": [');
      } else if (fault.text) {
        res
          .status(fault.status ?? 200)
          .type(fault.text.contentType)
          .send(fault.text.body);
      } else if (fault.refuse) {
        // A refusal goes out with status 200 unless the fault sets another, so clients have to
        // look at the body.
        res.status(fault.status ?? 200).json(refusal(fault.refuse.message));
      } else if (fault.answer !== undefined) {
        res.status(fault.status ?? 200).json(fault.answer);
      } else if (fault.status !== undefined) {
        res.status(fault.status).json(refusal(`The server answered ${fault.status}.`));
      } else {
        next();
      }
    };
    if (fault.delayMs) {
      const timer = setTimeout(answer, fault.delayMs);
      // If the client leaves during the wait, the timer is dropped and a delayed route never runs.
      res.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  };
}
