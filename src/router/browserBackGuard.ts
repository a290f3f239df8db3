// The browser's own back button on a page that refuses back (the khatma reading page): the history
// step is taken back before the router sees it. The listener is installed at start-up, before the
// router's own, so it runs first.

let holds = 0;
let restoring = false;
let installed = false;

export function installBrowserBackGuard(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (holds === 0) return;
    event.stopImmediatePropagation();
    restoring = true;
    target.history.go(1);
  });
}

/** Refuses the browser's back until the returned release is called (before the page's own leaving). */
export function holdBrowserBack(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
  };
}
