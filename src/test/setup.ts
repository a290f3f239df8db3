// Shared set-up for unit and component tests.
import { loadAllLookups } from '../texts/lookups';

// Browsers convert the argument of `replaceSync` to a string (undefined becomes "undefined", which holds no rule);
// happy-dom throws on anything but a string. Ionic's components pass undefined when no mode has been set up (the
// app sets it up in main.tsx; importing Ionic in every test file for it would double the run time).
if (typeof CSSStyleSheet !== 'undefined') {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string): void {
    replaceSync.call(this, String(text));
  };
}

// Every language's texts at hand, as after the app has loaded them.
await loadAllLookups();
