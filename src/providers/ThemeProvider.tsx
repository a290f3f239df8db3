// The theme mode above the root view: system, light or dark, stored under "themeMode".
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme, installThemeStyles, type ThemeData } from '../appTheme';
import { Constants, themeModeFromText, type ThemeModeName } from '../Constants';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { ChangeNotifier, useListen } from './ChangeNotifier';

export type ThemeMode = ThemeModeName;

export class ThemeProvider extends ChangeNotifier {
  private static _initValue: ThemeMode | null = null;

  /** The mode a new provider starts with: system until start-up has read the stored mode. */
  static get initValue(): ThemeMode {
    return ThemeProvider._initValue ?? Constants.initialThemeMode;
  }
  static set initValue(mode: ThemeMode) {
    ThemeProvider._initValue = mode;
  }

  /** The stored mode: "" or "system" → system, "light" → light, any other text → dark. */
  static getThemeModeFromShared(): Promise<ThemeMode> {
    return Promise.resolve(themeModeFromText(SharedPrefHelper.getTheme()));
  }

  private mode: ThemeMode;

  constructor(initial: ThemeMode = ThemeProvider.initValue) {
    super();
    this.mode = initial;
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /**
   * Sets the mode, stores its lower-case name under "themeMode", then redraws the app. Resolves with whether it
   * was stored; when not, the app shows the stored mode again.
   */
  async setTheme(mode: ThemeMode): Promise<boolean> {
    this.mode = mode;
    let stored = false;
    try {
      stored = await SharedPrefHelper.setTheme(mode);
    } catch (e) {
      Log.w('error storing theme mode, ', e);
    }
    if (!stored) this.mode = themeModeFromText(SharedPrefHelper.getTheme());
    this.notifyListeners();
    return stored;
  }
}

const ThemeContext = createContext<ThemeProvider | null>(null);

const darkQuery = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null);

/** Whether the platform prefers dark, followed as it changes. */
function usePlatformDark(): boolean {
  const [isDark, setDark] = useState(() => darkQuery()?.matches ?? false);
  useEffect(() => {
    const q = darkQuery();
    if (!q) return;
    const onChange = () => setDark(q.matches);
    q.addEventListener('change', onChange);
    return () => q.removeEventListener('change', onChange);
  }, []);
  return isDark;
}

/** The theme a mode shows, given whether the platform prefers dark. */
export function themeFor(mode: ThemeMode, platformDark: boolean): ThemeData {
  const isDark = mode === 'dark' || (mode === 'system' && platformDark);
  return isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
}

function applyTheme(theme: ThemeData, animate: boolean): () => void {
  const root = document.documentElement;
  const isDark = theme.brightness === 'dark';
  if (animate) root.classList.add('orvanta-theme-changing');
  root.classList.toggle('orvanta-dark', isDark);
  root.classList.toggle('ion-palette-dark', isDark);
  root.classList.toggle('orvanta-light', !isDark);
  root.style.colorScheme = theme.brightness;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.appBarBackgroundColor);
  const t = animate ? window.setTimeout(() => root.classList.remove('orvanta-theme-changing'), 200) : undefined;
  return () => {
    if (t !== undefined) window.clearTimeout(t);
    root.classList.remove('orvanta-theme-changing');
  };
}

/** Holds one ThemeProvider for the tree below and paints the document in its theme (changes animate over 200 ms). */
export function ThemeProviderScope({ provider, children }: { provider?: ThemeProvider; children?: ReactNode }) {
  const [notifier] = useState(() => provider ?? new ThemeProvider());
  useListen(notifier);
  const platformDark = usePlatformDark();
  const theme = themeFor(notifier.themeMode, platformDark);
  const first = useRef(true);
  useEffect(() => {
    installThemeStyles();
    const undo = applyTheme(theme, !first.current);
    first.current = false;
    return undo;
  }, [theme]);
  return <ThemeContext.Provider value={notifier}>{children}</ThemeContext.Provider>;
}

/** The ThemeProvider above, without listening. */
export function useThemeProvider(): ThemeProvider {
  const p = useContext(ThemeContext);
  if (!p) throw new Error('useThemeProvider: no ThemeProviderScope above this component');
  return p;
}

/** The theme in use (listening): the provider's mode resolved against the platform's preference. */
export function useAppTheme(): ThemeData {
  const p = useContext(ThemeContext);
  const platformDark = usePlatformDark();
  const [fallback] = useState(() => new ThemeProvider('system'));
  const notifier = p ?? fallback;
  useListen(notifier);
  return themeFor(notifier.themeMode, platformDark);
}
