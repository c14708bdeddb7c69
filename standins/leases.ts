import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './config';

// Several test runs share one set of stand-ins: each holds a lease while it runs, and the
// stand-ins that a run started stay up until the last lease is gone.
export const stateDir = join(projectRoot, '.standins');
const leaseDir = join(stateDir, 'leases');
const daemonFile = join(stateDir, 'daemon.pid');
let leaseCount = 0;

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes a lease for this process; the returned function gives it back. */
export function takeLease(): () => void {
  mkdirSync(leaseDir, { recursive: true });
  const file = join(leaseDir, `${process.pid}-${++leaseCount}`);
  writeFileSync(file, String(process.pid));
  return () => rmSync(file, { force: true });
}

/** Leases of live processes; those of processes that died are dropped. */
export function liveLeases(): string[] {
  let names: string[];
  try {
    names = readdirSync(leaseDir);
  } catch {
    return [];
  }
  return names.filter((name) => {
    const pid = Number(name.split('-')[0]);
    if (Number.isInteger(pid) && isAlive(pid)) return true;
    rmSync(join(leaseDir, name), { force: true });
    return false;
  });
}

export function writeDaemonPid(): void {
  mkdirSync(stateDir, { recursive: true });
  writeFileSync(daemonFile, String(process.pid));
}

export function clearDaemonPid(): void {
  if (daemonPid() === process.pid) rmSync(daemonFile, { force: true });
}

/** The pid of the lease-holding stand-ins process, if one is running. */
export function daemonPid(): number | undefined {
  try {
    const pid = Number(readFileSync(daemonFile, 'utf8'));
    return Number.isInteger(pid) && pid > 0 && isAlive(pid) ? pid : undefined;
  } catch {
    return undefined;
  }
}

/** A lock that one process at a time holds while it starts the stand-ins. */
export function tryStartLock(): (() => void) | undefined {
  const lock = join(stateDir, 'starting.lock');
  mkdirSync(stateDir, { recursive: true });
  try {
    mkdirSync(lock);
  } catch {
    try {
      const holder = Number(readFileSync(join(lock, 'pid'), 'utf8'));
      if (isAlive(holder)) return undefined;
    } catch {
      // A lock without its pid file is being written right now, unless it is old.
      let age = 0;
      try {
        age = Date.now() - statSync(lock).mtimeMs;
      } catch {
        return tryStartLock();
      }
      if (age < 30_000) return undefined;
    }
    rmSync(lock, { recursive: true, force: true });
    return tryStartLock();
  }
  writeFileSync(join(lock, 'pid'), String(process.pid));
  return () => rmSync(lock, { recursive: true, force: true });
}

const stoppingFile = join(stateDir, 'stopping.pid');

/** Marks the lease-run stand-ins as stopping, before the last look at the leases. */
export function markStopping(): void {
  writeFileSync(stoppingFile, String(process.pid));
}

export function clearStopping(): void {
  if (stoppingPid() === process.pid) rmSync(stoppingFile, { force: true });
}

/** The pid of lease-run stand-ins that are on their way down, if any. */
export function stoppingPid(): number | undefined {
  try {
    const pid = Number(readFileSync(stoppingFile, 'utf8'));
    return Number.isInteger(pid) && pid > 0 && isAlive(pid) ? pid : undefined;
  } catch {
    return undefined;
  }
}
