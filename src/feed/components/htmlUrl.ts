// The web build's stand-in for the HTML view's URL helper: the browser already resolves URLs, so
// the view needs no URL library of its own.

/** `url` made absolute against `baseUrl` (or normalised); unparsable input comes back unchanged. */
export default function normalizeResourceLocator(url: string, baseUrl?: string): string {
  try {
    return baseUrl ? new URL(url, baseUrl).href : new URL(url).href;
  } catch {
    return url;
  }
}
