// Fails when a release bundle holds the end-to-end test hooks or any stand-in secret of
// .env.standins: either would mean a test door or a test credential shipped to members.
// Usage: node scripts/check-release-bundle.mjs <bundle folder>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const HOOK_NAME = '__quorvale';
// Settings whose stand-in values are credentials.
const SECRET_NAME = /SECRET|TOKEN|KEY|PASSWORD/;

const folder = process.argv[2];
if (!folder || !statSync(folder, { throwIfNoEntry: false })?.isDirectory()) {
  console.error(`release check: no bundle folder at ${folder ?? '(none given)'}`);
  process.exit(1);
}

function standinSecrets() {
  const text = readFileSync(path.resolve('.env.standins'), 'utf8');
  const secrets = [];
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || !SECRET_NAME.test(match[1])) continue;
    const value = match[2].replace(/^(['"])(.*)\1$/, '$2');
    if (value) secrets.push({ name: match[1], value });
  }
  return secrets;
}

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

const needles = [{ name: 'test hook', value: HOOK_NAME }, ...standinSecrets()];
const found = [];
const files = filesOf(folder);
for (const file of files) {
  const text = readFileSync(file, 'latin1');
  for (const needle of needles)
    if (text.includes(needle.value)) found.push(`${path.relative(folder, file)}: ${needle.name}`);
}

if (found.length > 0) {
  // Names only: the values are never printed.
  console.error(
    `release check: the bundle holds what a release must not:\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  `release check: ${files.length} files, no test hook and none of ${needles.length - 1} stand-in secrets`,
);
