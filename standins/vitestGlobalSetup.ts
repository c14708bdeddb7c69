import { ensureStandins } from './ensure';

// The test command starts the stand-ins once for every runner; a lone run starts its own.
export default async function setup(): Promise<() => Promise<void>> {
  return ensureStandins();
}
