import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createBackend, listen } from './backend/server';
import { createChatServer } from './chat/server';
import { standinConfig } from './config';
import { startAuthEmulator } from './firebase/emulator';
import {
  clearDaemonPid,
  clearStopping,
  isAlive,
  liveLeases,
  markStopping,
  writeDaemonPid,
} from './leases';
import { createPagesServer } from './pages/server';
import { silentServices, waitUntilAllAnswer, type ServiceName } from './probe';

// Starts every stand-in that is not already answering, and stops what it started on SIGINT or
// SIGTERM, when its parent dies, or (with --leases) when no test run holds a lease any more.

const READY_TIMEOUT_MS = 90_000;
const { ports } = standinConfig;

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

async function startService(service: ServiceName): Promise<() => Promise<void>> {
  switch (service) {
    case 'backend': {
      const server = await listen(createBackend().app, ports.backend);
      return () => closeServer(server);
    }
    case 'pages': {
      const server = await listen(createPagesServer().app, ports.pages);
      return () => closeServer(server);
    }
    case 'chat': {
      const chat = createChatServer();
      await new Promise<void>((resolve, reject) => {
        chat.http.once('error', reject);
        chat.http.listen(ports.chat, standinConfig.host, resolve);
      });
      return async () => {
        await chat.io.close();
      };
    }
    case 'firebaseAuth':
      return startAuthEmulator();
  }
}

/** The pids from this process's parent up to (not including) init. */
function ancestors(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  while (pid > 1 && chain.length < 64) {
    chain.push(pid);
    try {
      // Field 4 of /proc/<pid>/stat, after the parenthesised command name.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    } catch {
      break;
    }
  }
  return chain;
}

async function main(): Promise<void> {
  const leaseMode = process.argv.includes('--leases');
  const stops: Array<() => Promise<void>> = [];
  let stopping = false;
  const shutdown = async (code: number, force = false) => {
    // A second signal, or a stop that hangs, ends the process at once.
    if (stopping) process.exit(code);
    if (leaseMode && !force) {
      // A run may take a lease at this very moment: it waits while the mark stands.
      markStopping();
      if (liveLeases().length > 0) {
        clearStopping();
        return;
      }
    }
    stopping = true;
    setTimeout(() => process.exit(code), 8000);
    await Promise.allSettled(stops.map((stop) => stop()));
    if (leaseMode) {
      clearDaemonPid();
      clearStopping();
    }
    process.exit(code);
  };
  process.on('SIGINT', () => void shutdown(0));
  process.on('SIGTERM', () => void shutdown(0));
  if (leaseMode) writeDaemonPid();

  const owned = new Set<ServiceName>();
  const startMissing = async (quiet = false) => {
    const missing = (await silentServices()).filter((service) => !owned.has(service));
    const started = await Promise.allSettled(missing.map(startService));
    started.forEach((result, index) => {
      if (result.status === 'fulfilled') {
        owned.add(missing[index]);
        stops.push(result.value);
      } else if (!quiet) {
        // Another run may have taken the port a moment ago; the wait below tells.
        console.error(`stand-in ${missing[index]}: ${String(result.reason)}`);
      }
    });
  };
  await startMissing();

  if (!(await waitUntilAllAnswer(READY_TIMEOUT_MS))) {
    console.error(`stand-ins not answering: ${(await silentServices()).join(', ')}`);
    await shutdown(1, true);
    return;
  }
  console.log('stand-ins ready');

  // Services that another run was serving are taken over when that run stops.
  let checking = false;
  setInterval(() => {
    if (checking || stopping) return;
    checking = true;
    void startMissing(true).finally(() => (checking = false));
  }, 2000);

  if (leaseMode) {
    let idleChecks = 0;
    setInterval(() => {
      idleChecks = liveLeases().length === 0 ? idleChecks + 1 : 0;
      if (idleChecks >= 3) void shutdown(0);
    }, 1000);
  } else {
    // `npx` and `tsx` stand between the caller and this process: watch the whole chain.
    const launchers = ancestors();
    setInterval(() => {
      if (launchers.some((pid) => !isAlive(pid))) void shutdown(0);
    }, 1000);
  }
}

void main();
