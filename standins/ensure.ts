import { spawn } from 'node:child_process';
import { openSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './config';
import {
  daemonPid,
  isAlive,
  liveLeases,
  stateDir,
  stoppingPid,
  takeLease,
  tryStartLock,
} from './leases';
import { silentServices, waitUntilAllAnswer } from './probe';

const READY_TIMEOUT_MS = 90_000;

function spawnStandins(): void {
  const log = openSync(join(stateDir, 'standins.log'), 'a');
  const child = spawn(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'standins/start.ts', '--leases'],
    { cwd: projectRoot, detached: true, stdio: ['ignore', log, log] },
  );
  child.unref();
}

async function waitForExit(
  pid: number,
  timeoutMs: number,
  stillGoing: () => boolean = () => true,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (isAlive(pid) && stillGoing() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Makes sure every stand-in answers, starting them when they do not. The teardown stops what
 * this call started once no other test run still holds a lease on it.
 */
export async function ensureStandins(): Promise<() => Promise<void>> {
  // Lease first, then look: stand-ins that are stopping see the lease or leave their mark.
  let release = takeLease();
  const stopping = stoppingPid();
  if (stopping !== undefined) {
    release();
    await waitForExit(stopping, 15_000, () => stoppingPid() === stopping);
    release = takeLease();
  }
  if ((await silentServices()).length === 0) {
    // Someone else's stand-ins: keep the lease when they are lease-run, else nothing to stop.
    if (daemonPid() !== undefined) return async () => release();
    release();
    return async () => {};
  }

  let spawned = false;
  const unlock = tryStartLock();
  try {
    if (unlock && daemonPid() === undefined) {
      spawnStandins();
      spawned = true;
    }
    if (!(await waitUntilAllAnswer(READY_TIMEOUT_MS))) {
      release();
      const silent = await silentServices();
      throw new Error(`stand-ins not answering: ${silent.join(', ')} (see .standins/standins.log)`);
    }
  } finally {
    unlock?.();
  }

  return async () => {
    release();
    const pid = daemonPid();
    if (!spawned || pid === undefined || liveLeases().length > 0) return;
    process.kill(pid, 'SIGTERM');
    // It stays when another run took a lease meanwhile, and then clears its mark at once.
    await waitForExit(pid, 10_000, () => stoppingPid() === pid);
  };
}
