// Which links of an outside message the app opens: absolute http(s) addresses (outside the app) and the
// paths of app pages that need no arguments (through the navigation). Anything else is no link.
import type { AppRouter } from '../../router/AppRouter';
import type { PageInfo } from '../../router/routes';
import { hasPage } from '../../router/routePages';
import { Log } from '../../utils/Log';
import { httpAddress } from '../../utils/webAddress';

export type SafeLink = { kind: 'web'; url: string } | { kind: 'page'; page: PageInfo; path: string };

export function safeLink(link: string | null | undefined, router: Pick<AppRouter, 'match'>, pageExists: (name: string) => boolean = (name) => hasPage(name as never)): SafeLink | null {
  if (!link) return null;
  const refused = () => {
    Log.w('A message link that is neither a web address nor an app page was left out');
    return null;
  };
  if (link !== link.trim()) return refused();
  if (link.startsWith('/')) {
    if (link.startsWith('//')) return refused();
    const found = router.match(link);
    if (!found || found.config.stackRoot || found.config.page.argsRequired || !pageExists(found.config.page.name)) return refused();
    return { kind: 'page', page: found.config.page, path: found.fullPath };
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return refused();
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return refused();
  return { kind: 'web', url: url.href };
}

/** An image address a card may load: http(s) only. */
export function safeImage(address: string | null | undefined): string | null {
  return httpAddress(address);
}
