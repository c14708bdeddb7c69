// Whether a page's server answers at all. A frame shows the browser's own grey error page when
// the address cannot be reached, and a cross-origin frame cannot be read, so the browser build
// asks the address beside the frame: an opaque answer of any status counts as loaded, a refused
// connection, an unknown host or no answer in time does not.
export const PROBE_TIMEOUT_MS = 15_000;

export async function pageAnswers(
  address: string,
  signal?: AbortSignal,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, timeoutMs);
  signal?.addEventListener('abort', stop);
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
