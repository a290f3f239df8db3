// The splash drawn over the pages while the page the splash page is about to open is built under it: the pages
// are transparent and out of reach until the splash uncovers them.
import { pageCover } from '../../views/pageCover';

const COVERED_CLASS = 'orvanta-splash-covered';

function rootOutlet(): Element | null {
  return document.querySelector('ion-app > ion-router-outlet');
}

export const splashCover = {
  get covered(): boolean {
    return pageCover.covered;
  },
  cover(): void {
    pageCover.set(true);
    document.documentElement.classList.add(COVERED_CLASS);
    rootOutlet()?.setAttribute('inert', '');
  },
  uncover(): void {
    if (!pageCover.covered) return;
    pageCover.set(false);
    document.documentElement.classList.remove(COVERED_CLASS);
    rootOutlet()?.removeAttribute('inert');
  },
};
