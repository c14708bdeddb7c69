import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ports from './ports.json' with { type: 'json' };

// `__dirname` works under tsx, Vitest and Playwright alike (unlike `import.meta`).
export const projectRoot = join(__dirname, '..');

/** Reads a dotenv file: `NAME=value` lines, `#` comments, no expansion. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const env = parseEnvFile(readFileSync(join(projectRoot, '.env.standins'), 'utf8'));

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`.env.standins has no ${name}`);
  return value;
}

/** The values the app is built with for the stand-ins, so both sides always agree. */
export const standinConfig = {
  host: '127.0.0.1',
  ports,
  clientId: required('CLIENT_ID'),
  clientSecret: required('CLIENT_SECRET'),
  chatToken: required('CHAT_TOKEN'),
  firebaseProjectId: required('FIREBASE_PROJECT_ID'),
  /** Where the back end says its pictures are: the app loads avatars from here. */
  mediaBase: env.MEDIA_PUBLIC_URL || `http://127.0.0.1:${ports.backend}`,
  backendUrl: `http://127.0.0.1:${ports.backend}`,
  pagesUrl: `http://127.0.0.1:${ports.pages}`,
  chatUrl: `http://127.0.0.1:${ports.chat}`,
  emulatorUrl: `http://127.0.0.1:${ports.firebaseAuth}`,
} as const;

export type StandinConfig = typeof standinConfig;
