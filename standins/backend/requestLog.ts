import type { NextFunction, Request, Response } from 'express';

export interface LoggedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** The path as sent, percent-encoding kept. */
  path: string;
  /** The query as sent, in order, duplicates kept. */
  query: Array<[string, string]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: string;
  files?: LoggedFile[];
  member?: number;
  /** The HTTP status answered; absent while there is no answer. */
  status?: number;
  /** The fault that shaped the answer, if any. */
  fault?: string;
  /** True when the client closed the connection before the answer. */
  aborted: boolean;
}

const MAX_ENTRIES = 20000;
// Multipart bodies carry pictures; the log keeps their start.
const MAX_RAW_BODY = 256 * 1024;

declare module 'express-serve-static-core' {
  interface Request {
    logEntry?: LogEntry;
  }
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private lastSeq = 0;

  get last(): number {
    return this.lastSeq;
  }

  add(fields: Omit<LogEntry, 'seq' | 'time' | 'aborted'>): LogEntry {
    const entry: LogEntry = {
      seq: ++this.lastSeq,
      time: new Date().toISOString(),
      aborted: false,
      ...fields,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  /** Entries with a sequence number above `seq`. */
  since(seq: number): LogEntry[] {
    return this.entries.filter((entry) => entry.seq > seq);
  }

  /** Sequence numbers keep rising across a clear, so `since` marks stay valid. */
  clear(): void {
    this.entries = [];
  }
}

export function splitUrl(url: string): { path: string; query: Array<[string, string]> } {
  const parsed = new URL(url, 'http://standin.invalid');
  return { path: parsed.pathname, query: [...parsed.searchParams] };
}

export function requestLogger(log: RequestLog, memberIdOf: (req: Request) => number | undefined) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const { path, query } = splitUrl(req.originalUrl);
    const raw = req.rawBody ?? Buffer.alloc(0);
    const entry = log.add({
      method: req.method,
      path,
      query,
      headers: { ...req.headers },
      body: req.body,
      rawBody:
        raw.length > MAX_RAW_BODY
          ? `${raw.subarray(0, MAX_RAW_BODY).toString('utf8')}…(${raw.length} bytes)`
          : raw.toString('utf8'),
      files: req.uploads?.map(({ fieldname, originalname, mimetype, size }) => ({
        fieldname,
        originalname,
        mimetype,
        size,
      })),
      member: memberIdOf(req),
    });
    req.logEntry = entry;
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    res.on('close', () => {
      if (!res.writableFinished) entry.aborted = true;
    });
    next();
  };
}
