/*
 * Tells which of the four services are up. One probe asks a service's health address,
 * `silentServices` probes all of them at once, and `waitUntilAllAnswer` repeats that until none is
 * silent or time runs out.
 */
import { standinConfig } from './config';

export const serviceNames = ['backend', 'pages', 'chat', 'firebaseAuth'] as const;
export type ServiceName = (typeof serviceNames)[number];

const healthUrls: Record<ServiceName, string> = {
  backend: `${standinConfig.backendUrl}/__control/health`,
  pages: `${standinConfig.pagesUrl}/__control/health`,
  chat: `${standinConfig.chatUrl}/health`,
  firebaseAuth: `${standinConfig.emulatorUrl}/`,
};

/** Whether the service is up and answering as that service. */
export async function answers(service: ServiceName): Promise<boolean> {
  try {
    // The 1.5 s limit also covers reading the body below. A timeout, a refused connection and a
    // body that is not JSON all end in the catch as false.
    const response = await fetch(healthUrls[service], { signal: AbortSignal.timeout(1500) });
    if (!response.ok) return false;
    const body = (await response.json()) as { ok?: boolean; authEmulator?: { ready?: boolean } };
    return service === 'firebaseAuth' ? body.authEmulator?.ready === true : body.ok === true;
  } catch {
    return false;
  }
}

export async function silentServices(): Promise<ServiceName[]> {
  const states = await Promise.all(serviceNames.map(answers));
  // `Promise.all` keeps the order of its input, so `states[index]` belongs to the name at that
  // index.
  return serviceNames.filter((_, index) => !states[index]);
}

/** Waits until every service answers; false when `timeoutMs` passes first. */
export async function waitUntilAllAnswer(timeoutMs: number, everyMs = 250): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if ((await silentServices()).length === 0) return true;
    // Checked after a probe, so even a `timeoutMs` of 0 gives one try. A hanging probe can push
    // the return about 1.5 s past the deadline.
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
