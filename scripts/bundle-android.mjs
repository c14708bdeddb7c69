// Builds the phone JavaScript bundle with Metro and compiles it to Hermes bytecode: proves that
// every native import resolves and that the code runs on the phones' engine. No Android SDK needed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const out = path.resolve('build/android');
mkdirSync(out, { recursive: true });
const bundle = path.join(out, 'index.android.bundle');
const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'inherit' });

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
  '--reset-cache',
]);

// Metro stops at an import it cannot resolve; these make sure the phone half of each adapter is
// what went in, not a browser twin or a stub.
const phoneHalves = [
  ['the native Firebase Auth module', 'phone_auth_state_changed'],
  ['the phone half of the sign-in adapter', 'The sign-in service refused ('],
];
const text = readFileSync(bundle, 'utf8');
const missing = phoneHalves.filter(([, marker]) => !text.includes(marker));
if (missing.length) {
  console.error(`android bundle lacks ${missing.map(([name]) => name).join(', ')}`);
  process.exit(1);
}

const hermesc = path.resolve(
  `node_modules/hermes-compiler/hermesc/${process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin'}/hermesc`,
);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', path.join(out, 'index.android.hbc'), bundle]);
console.log('android bundle: ok');
