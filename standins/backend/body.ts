import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';
import type { Writable } from 'node:stream';
import { refusal } from './reply';

const BODY_LIMIT = 25 * 1024 * 1024;

export interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
}

declare module 'express-serve-static-core' {
  interface Request {
    /** The body exactly as it arrived (kept for the request log). */
    rawBody?: Buffer;
    /** Files of a multipart body. */
    uploads?: UploadedFile[];
    /** Text parts of a multipart body, names exactly as sent. */
    multipartFields?: Record<string, string>;
  }
}

// The body is read once into `rawBody`, so multer is fed from that buffer. Its text parts are
// kept flat, as form bodies are (multer itself nests `val[x]` into objects).
const multipart = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: BODY_LIMIT },
  streamHandler: (req: Request, busboy: Writable) => {
    const fields: Record<string, string> = {};
    busboy.on('field', (name: string, value: string) => {
      fields[name] = value;
    });
    req.multipartFields = fields;
    busboy.end(req.rawBody);
  },
} as multer.Options).any();

function readAll(req: Request): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A form body as a flat record, keys exactly as sent (`val[full_name]` stays one key). */
export function parseFormBody(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) record[key] = value;
  return record;
}

/** Reads and parses JSON, form, multipart and text bodies; other types stay raw. */
export async function bodyReader(req: Request, res: Response, next: NextFunction): Promise<void> {
  try {
    req.rawBody = await readAll(req);
  } catch {
    res.status(413).json(refusal('The request body is too large.'));
    return;
  }
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const text = req.rawBody.toString('utf8');
  if (req.rawBody.length === 0) {
    req.body = undefined;
    next();
  } else if (type.includes('json')) {
    try {
      req.body = JSON.parse(text);
    } catch {
      res.status(400).json(refusal('The request body is not valid JSON.'));
      return;
    }
    next();
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    req.body = parseFormBody(text);
    next();
  } else if (type.startsWith('multipart/form-data')) {
    multipart(req, res, (error?: unknown) => {
      if (error) {
        res.status(400).json(refusal('The multipart body could not be read.'));
        return;
      }
      req.uploads = (req.files as UploadedFile[] | undefined) ?? [];
      req.body = req.multipartFields ?? {};
      next();
    });
  } else if (type.startsWith('text/')) {
    req.body = text;
    next();
  } else {
    next();
  }
}
