// Addresses taken from outside (messages, lists of the content server) are used only when they are
// absolute web addresses.

/** The address itself when it parses as an absolute http: or https: URL, else null. */
export function httpAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
