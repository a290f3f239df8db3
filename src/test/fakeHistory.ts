// A browser history under the navigator for tests: every change is reported back as the router
// would. A back lands at once, a task later (`lateBack`, as a history traversal does), or never
// (`silentBack`, as a router with nowhere to go back to).
import type { AppNavigator, StackAdapter } from '../router/AppNavigator';

export class FakeHistory implements StackAdapter {
  entries: Array<{ path: string; key: string }> = [];
  index = -1;
  lateBack = false;
  silentBack = false;
  private n = 0;
  constructor(private readonly nav: AppNavigator) {
    nav.attach(this);
  }
  private key = () => `k${++this.n}`;
  start(path: string) {
    this.entries = [{ path, key: this.key() }];
    this.index = 0;
    this.nav.onLocation(path, this.entries[0]!.key, 'POP');
  }
  push(path: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ path, key: this.key() });
    this.index += 1;
    this.nav.onLocation(path, this.entries[this.index]!.key, 'PUSH');
  }
  replaceAll(path: string) {
    this.entries[this.index] = { path, key: this.key() };
    this.nav.onLocation(path, this.entries[this.index]!.key, 'REPLACE');
  }
  back() {
    if (this.silentBack) return;
    if (this.lateBack) setTimeout(() => this.land(), 0);
    else this.land();
  }
  private land() {
    if (this.index === 0) return;
    this.index -= 1;
    const e = this.entries[this.index]!;
    this.nav.onLocation(e.path, e.key, 'POP');
  }
  get current() {
    return this.entries[this.index]!.path;
  }
}
