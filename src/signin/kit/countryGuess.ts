// The device's country, guessed by the lookup that answers for its IP address.
import { settings } from '../../config/settings';
import { getCountryDataByCode, type CountryData } from './countries';

const LOOKUP_TIMEOUT_MS = 10000;

export function lookupAddress(base: string = settings.IP_LOOKUP_URL): string {
  return `${base.replace(/\/+$/, '')}/json/`;
}

/**
 * The country the lookup names, or null when it fails, times out, answers something that is not
 * JSON or names no country the table knows. Aborting `signal` stops the request.
 */
export async function guessCountry(
  signal: AbortSignal,
  address: string = lookupAddress(),
  timeoutMs: number = LOOKUP_TIMEOUT_MS,
): Promise<CountryData | null> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), timeoutMs);
  const stop = () => timeout.abort();
  signal.addEventListener('abort', stop);
  try {
    const response = await fetch(address, { signal: timeout.signal });
    if (!response.ok) return null;
    const answer: unknown = await response.json();
    const code =
      answer && typeof answer === 'object'
        ? (answer as { countryCode?: unknown }).countryCode
        : undefined;
    return getCountryDataByCode(code) ?? null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
