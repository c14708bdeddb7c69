import { ensureStandins } from '../standins/ensure';

// The test command starts the stand-ins once for every runner; a lone run starts its own.
export default async function globalSetup(): Promise<() => Promise<void>> {
  return ensureStandins();
}
