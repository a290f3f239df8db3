// What both kinds of share use: the sheet's anchor and the test for a share the user dismissed.

/** Where the share sheet is anchored (used by platforms that show it as a popover). */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A share the user dismissed: the web's AbortError, or the native plugins' "canceled" rejection. */
export function isShareCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
