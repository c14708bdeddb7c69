// Puts the Firebase project's service files where the native builds read them. They are
// deployment settings, like the back end's address: named by path in the build's environment
// (or .env), never kept in the repository. A build without them bundles and runs; it has no
// Firebase app, and the sign-in kit says "Sign-in is not set up in this version of the app."
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appName = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).name;

/** The .env file's values, under the environment's. */
function settings() {
  const file = path.join(root, '.env');
  const values = {};
  if (existsSync(file))
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) values[match[1]] = match[2];
    }
  return { ...values, ...process.env };
}

const files = [
  {
    setting: 'GOOGLE_SERVICES_JSON',
    project: 'android',
    target: path.join('android', 'app', 'google-services.json'),
    readable: (text) => {
      const json = JSON.parse(text);
      return Boolean(json?.project_info?.project_id && Array.isArray(json.client));
    },
  },
  {
    setting: 'GOOGLE_SERVICE_INFO_PLIST',
    project: 'ios',
    target: path.join('ios', appName, 'GoogleService-Info.plist'),
    readable: (text) => text.includes('<key>GOOGLE_APP_ID</key>'),
  },
];

const env = settings();
let failed = false;
for (const { setting, project, target, readable } of files) {
  const source = (env[setting] ?? '').trim();
  if (!source) {
    console.log(`${setting} is not set: the ${project} build will have no Firebase sign-in.`);
    continue;
  }
  const from = path.resolve(root, source);
  let ok = false;
  try {
    ok = readable(readFileSync(from, 'utf8'));
  } catch {
    ok = false;
  }
  if (!ok) {
    console.error(`${setting} names ${from}, which is not a Firebase service file.`);
    failed = true;
    continue;
  }
  if (!existsSync(path.join(root, project))) {
    console.log(`${setting}: no ${project}/ project here, nothing to place.`);
    continue;
  }
  mkdirSync(path.dirname(path.join(root, target)), { recursive: true });
  copyFileSync(from, path.join(root, target));
  console.log(`${setting}: placed at ${target}`);
}
process.exit(failed ? 1 : 0);
