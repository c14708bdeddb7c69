// Placeholder until the stand-ins land: nothing to start.
export async function ensureStandins(): Promise<() => Promise<void>> {
  return async () => {};
}
