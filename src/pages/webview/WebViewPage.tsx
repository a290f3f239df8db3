// The generic web page: the title in the app bar and the whole body a web view of the address.
import { usePageBase } from '../_base/usePageBase';

/** The online document viewer's base address (a setting). */
export const DOCUMENT_VIEWER_BASE: string = (import.meta.env.VITE_DOCUMENT_VIEWER_URL as string | undefined) || 'https://docs.google.com';

/**
 * The address the web view loads for a url: nothing for an absent, empty, unparsable or
 * non-http(s) address; a document (".pdf" anywhere, case-sensitive) through the document viewer,
 * its address percent-encoded; otherwise the address itself.
 */
export function webViewAddress(url: string | null | undefined, viewerBase: string = DOCUMENT_VIEWER_BASE): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (url.includes('.pdf')) {
    try {
      return `${viewerBase.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(url)}`;
    } catch {
      // A lone surrogate cannot be percent-encoded: nothing is loaded.
      return null;
    }
  }
  return url;
}

/**
 * What the shown page may do: run its scripts, send its forms, open windows; it keeps its own
 * origin only when that is not the app's (a page of the app's origin would otherwise be unsandboxed).
 */
export function webViewSandbox(address: string, appOrigin: string = window.location.origin): string {
  const own = new URL(address).origin === appOrigin;
  return own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin';
}

export function WebViewPage({ title, url }: { title?: string | null; url?: string | null }) {
  const base = usePageBase();
  const address = webViewAddress(url);
  return base.buildDefScaffoldWithBody({
    title: title ?? '',
    body: address ? (
      <iframe className="orvanta-web-view" title={title ?? ''} src={address} sandbox={webViewSandbox(address)} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} allow="fullscreen" />
    ) : null,
  });
}
