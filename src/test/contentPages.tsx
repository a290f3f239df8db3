// Test harness for the pages that read content files: a language, an in-memory asset bundle that
// counts its reads, and the page rendered inside the locale scope and an overlay host.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Constants } from '../Constants';
import { LocaleProvider, LocaleProviderScope } from '../providers/LocaleProvider';
import { AppLanguageExt } from '../texts/AppLanguage';
import { AssetBundle } from '../utils/AssetBundle';
import { OverlayHost, overlayStore } from '../views/overlays';

export class FakeAssets {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string> = {}) {}
  install(): this {
    AssetBundle.setLoader({
      loadString: async (path) => {
        this.reads.push(path);
        const text = this.files[path];
        if (text === undefined) throw new Error(`No asset ${path}`);
        return text;
      },
      loadBytes: async (path) => new TextEncoder().encode(await AssetBundle.loadString(path)),
    });
    return this;
  }
}

/** Sets the UI language everywhere a page reads it. */
export function setLanguage(code: 'ar' | 'en' | 'tr' | 'es' | 'pt'): LocaleProvider {
  Constants.setCurrentAppLanguage(AppLanguageExt.initByCode(code), false);
  return new LocaleProvider(code);
}

export function renderInLanguage(code: 'ar' | 'en' | 'tr' | 'es' | 'pt', page: ReactElement) {
  const provider = setLanguage(code);
  const tree = (
    <LocaleProviderScope provider={provider}>
      {page}
      <OverlayHost />
    </LocaleProviderScope>
  );
  const result = render(tree);
  /** Draws the same tree again, as a parent's redraw would. */
  const redraw = () => result.rerender(tree);
  return { ...result, redraw };
}

/**
 * After a page test: closes the overlays, unmounts, lets Ionic finish taking its overlays down,
 * then empties the document.
 */
export async function tearDownPage(): Promise<void> {
  // A dialog closed by the test is still being taken down by Ionic: let it finish (it then leaves the
  // store), or it lands in a document already emptied.
  for (let waited = 0; waited < 500 && overlayStore.get().length > 0; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
  // Overlays still open are dismissed: taken out of the tree while open, they fail their own clean-up.
  const open = [...document.querySelectorAll('ion-modal, ion-alert')] as Array<Element & { dismiss?: () => Promise<boolean> }>;
  await act(async () => {
    await Promise.all(open.map((el) => el.dismiss?.().catch(() => false)));
  });
  overlayStore.clear();
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 20));
  document.body.innerHTML = '';
  // Ionic hides the document root from assistive technology while an overlay is up; one taken down
  // mid-way leaves that on the body.
  document.body.removeAttribute('aria-hidden');
}
