import { spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot, standinConfig } from '../config';
import { answers } from '../probe';

const firebaseCli = join(projectRoot, 'node_modules/firebase-tools/lib/bin/firebase.js');

/**
 * Starts the Firebase Auth emulator (offline; a "demo-" project needs no login), with its
 * output in `.standins/firebase-emulator.log`. Resolves, once it answers, to a function that
 * stops it; fails when the emulator exits first (a port already taken, for one).
 */
export async function startAuthEmulator(): Promise<() => Promise<void>> {
  const logDir = join(projectRoot, '.standins');
  mkdirSync(logDir, { recursive: true });
  const log = openSync(join(logDir, 'firebase-emulator.log'), 'a');
  const child = spawn(
    process.execPath,
    [
      firebaseCli,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      standinConfig.firebaseProjectId,
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', log, log],
      env: { ...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  let exited = child.exitCode !== null;
  const done = new Promise<void>((resolve) =>
    child.once('exit', () => ((exited = true), resolve())),
  );
  const stop = async () => {
    if (exited) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await done;
    clearTimeout(timer);
  };
  const deadline = Date.now() + 60_000;
  // Answering is not enough: it may be another run's emulator, which makes ours exit.
  while (!exited && Date.now() < deadline && !(await answers('firebaseAuth'))) await pause(200);
  await pause(500);
  if (exited || Date.now() >= deadline) {
    await stop();
    throw new Error('the Auth emulator did not start (see .standins/firebase-emulator.log)');
  }
  return stop;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
