// The splash drawn over the pages while the page the splash page is about to open is built under it: the pages
// are transparent and out of reach until the splash uncovers them.
const COVERED_CLASS = 'orvanta-splash-covered';

function rootOutlet(): Element | null {
  return document.querySelector('ion-app > ion-router-outlet');
}

let covered = false;

export const splashCover = {
  get covered(): boolean {
    return covered;
  },
  cover(): void {
    covered = true;
    document.documentElement.classList.add(COVERED_CLASS);
    rootOutlet()?.setAttribute('inert', '');
  },
  uncover(): void {
    if (!covered) return;
    covered = false;
    document.documentElement.classList.remove(COVERED_CLASS);
    rootOutlet()?.removeAttribute('inert');
  },
};
