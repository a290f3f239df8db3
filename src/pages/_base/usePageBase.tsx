// The page base: everything a page state gets from its base — the loading overlay, snack and
// flush bars, the fixed dialogs, connectivity and location checks, guarded redraws, subscriptions
// cancelled on unmount, and the scaffolds.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { ThemeData, TextTheme } from '../../appTheme';
import { locator } from '../../Locator';
import { useAppTheme } from '../../providers/ThemeProvider';
import { useBuildContext, type BuildContext } from '../../router/BuildContext';
import { LocationService } from '../../services/LocationService';
import type { LocationPermissions } from '../../services/LocationPermissions';
import { RouterService } from '../../services/ui/RouterService';
import type { I18n } from '../../texts/I18n';
import { useI18n } from '../../texts/I18nProvider';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { ArsProgressDialog } from '../../views/ArsProgressDialog';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { messenger } from '../../views/messenger';
import { ScrollController } from '../../views/ScrollController';
import { checkLocationService } from './checkLocationService';
import { hasInternetConnection } from '../../platform/connectivity/Connectivity';
import * as Dialogs from './dialogs';
import { DefAppBar, DefScaffold, HidableScaffold, StackBody, type DefAppBarOptions, type DefScaffoldOptions, type HidableScaffoldOptions } from './scaffolds';

/** Flush bar defaults: the accent green background and white text. */
export const FLUSH_BAR_BACKGROUND = '#00C683';
export const FLUSH_BAR_TEXT = '#FFFFFF';
/** The red of the no-internet flush bar. */
export const NO_INTERNET_RED = '#F44336';

/** A RouterService for a build context: the locator's factory when registered. */
export function routerServiceFor(context: BuildContext): RouterService {
  return locator.isRegistered(RouterService) ? locator.getWithParam(RouterService, context) : new RouterService(context);
}

/** Where the location check gets its answers: the app's LocationService unless a page is given another. */
let locationPermissionsSource: () => LocationPermissions = () => locator.get(LocationService);
/** Tests: answer the location questions with a fake (null restores the app's service). */
export function setLocationPermissionsForTesting(fake: LocationPermissions | null): void {
  locationPermissionsSource = fake ? () => fake : () => locator.get(LocationService);
}

/** "#RRGGBB" with an alpha of 0..255, as CSS. */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${+(alpha / 255).toFixed(3)})`;
}

/** Shows a snack bar; a failure (no messenger shown) is logged and nothing is shown. */
export function showSnackBar(message: string, type: DisplayMessageType = DisplayMessageType.info): void {
  try {
    messenger.showSnackBar(message, type);
  } catch (e) {
    Log.w(`error showing snackbar, ${String(e)}`, e);
  }
}

/** The operations every page state has (also pages that use no other part of the base). */
export interface StateExt {
  readonly context: BuildContext;
  readonly localz: I18n;
  readonly theme: ThemeData;
  readonly textTheme: TextTheme;
  readonly isDark: boolean;
  /** A new RouterService for this page. */
  readonly routerService: RouterService;
  readonly mounted: boolean;
  /** Apply the change and redraw, only while mounted. */
  safeSetStateCallback(change: () => void): void;
  /** Redraw, only while mounted. */
  safeSetState(): void;
  /** Pop the top route with the result if it may be popped (a guarded page stays). */
  pop(result?: unknown): Promise<boolean>;
  hasInternet(): Promise<boolean>;
}

export interface PageBase extends Omit<StateExt, 'pop'> {
  /** Pop the top route of the page's navigator with the result. */
  pop(result?: unknown): void;
  /** Apply the change (if any) and redraw, only while mounted. */
  checkSetState(change?: () => void): void;
  readonly screenWidth: number;
  readonly screenHeight: number;
  percentToScreenWidth(percent: number): number;
  readonly scrollController: ScrollController;
  /** Cancel functions of the page's subscriptions; all are called when the page leaves. */
  readonly subscriptions: Array<() => void>;
  hideKeyboard(): void;
  tryToScrollToTop(): Promise<void>;

  showLoading(): void;
  hideLoading(): void;
  showSnackBar(message: string, type?: DisplayMessageType): void;
  pushFlushBar(message: string, backgroundColor?: string, textColor?: string): Promise<void>;
  hasInternet(showMessage?: boolean): Promise<boolean>;
  showInternetNeededDialog(showCancel?: boolean): Promise<boolean>;
  showOneButtonDialog(title: string, text: string, callback?: () => void, buttonText?: string): Promise<void>;
  showRestartAppToApplyChanges(): Promise<void>;
  checkLocationService(): Promise<boolean>;

  buildDefAppBar(options: DefAppBarOptions): ReactNode;
  buildDefScaffoldWithBody(options: DefScaffoldOptions): ReactNode;
  buildHidableScaffoldWithBody(options: HidableScaffoldOptions): ReactNode;
  buildDefScaffoldWithStackBody(options: Omit<DefScaffoldOptions, 'body' | 'leadingActions' | 'onTitlePressed'> & { children: ReactNode[] }): ReactNode;
  buildHidableScaffoldWithStackBody(options: Omit<HidableScaffoldOptions, 'body' | 'backgroundColor'> & { children: ReactNode[] }): ReactNode;
  buildStackBody(children: ReactNode[]): ReactNode;
}

interface Live {
  i18n: I18n;
  theme: ThemeData;
}

/** The StateExt operations for the calling component. */
export function useStateExt(): StateExt {
  return useBase().ext;
}

/** The page base for the calling page component. */
export function usePageBase(): PageBase {
  return useBase().base;
}

function useBase(): { ext: StateExt; base: PageBase } {
  const context = useBuildContext();
  const i18n = useI18n();
  const theme = useAppTheme();
  const live = useRef<Live>({ i18n, theme });
  live.current = { i18n, theme };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [scrollController] = useState(() => new ScrollController());
  const loading = useRef<ArsProgressDialog | null>(null);
  const subscriptions = useRef<Array<() => void>>([]);

  // The loading overlay exists from the end of the first frame.
  useEffect(() => {
    try {
      const t = live.current.theme;
      loading.current = new ArsProgressDialog(context, {
        backgroundColor: withAlpha(t.textTheme.titleSmall.color, 100),
        content: (
          <div className="orvanta-loading-box" style={{ background: t.colorScheme.surface, padding: 16, borderRadius: 8, lineHeight: 0 }}>
            <MCircularProgressIndicator />
          </div>
        ),
      });
    } catch (e) {
      Log.e(`error init loading, ${String(e)}`, e);
    }
    const subs = subscriptions.current;
    return () => {
      for (const cancel of subs.splice(0)) cancel();
      loading.current?.dismiss();
      loading.current = null;
      scrollController.dispose();
    };
  }, [context, scrollController]);

  const [api] = useState(() => {
    const ext: StateExt = {
      context,
      get localz() {
        return live.current.i18n;
      },
      get theme() {
        return live.current.theme;
      },
      get textTheme() {
        return live.current.theme.textTheme;
      },
      get isDark() {
        return live.current.theme.colorScheme.brightness === 'dark';
      },
      get routerService() {
        return routerServiceFor(context);
      },
      get mounted() {
        return context.mounted;
      },
      safeSetStateCallback(change) {
        if (!context.mounted) return;
        change();
        redraw();
      },
      safeSetState() {
        if (context.mounted) redraw();
      },
      pop(result) {
        return routerServiceFor(context).pop(result);
      },
      hasInternet() {
        return hasInternetConnection();
      },
    };

    const own = {
      pop(result?: unknown) {
        if (context.mounted) context.navigator.pop(result, true);
      },
      checkSetState(change) {
        if (!context.mounted) return;
        change?.();
        redraw();
      },
      get screenWidth() {
        return window.innerWidth;
      },
      get screenHeight() {
        return window.innerHeight;
      },
      percentToScreenWidth(percent) {
        return (window.innerWidth * percent) / 100;
      },
      scrollController,
      subscriptions: subscriptions.current,
      hideKeyboard() {
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      },
      tryToScrollToTop() {
        return scrollController.animateTo(0, 300);
      },
      showLoading() {
        void loading.current?.show();
      },
      hideLoading() {
        loading.current?.dismiss();
      },
      showSnackBar,
      pushFlushBar(message, backgroundColor = FLUSH_BAR_BACKGROUND, textColor = FLUSH_BAR_TEXT) {
        return messenger.showFlushBar(message, backgroundColor, textColor);
      },
      async hasInternet(showMessage = false) {
        const online = await hasInternetConnection();
        if (!online && showMessage) void messenger.showFlushBar(live.current.i18n.noInternet, NO_INTERNET_RED, FLUSH_BAR_TEXT);
        return online;
      },
      showInternetNeededDialog(showCancel = false) {
        return Dialogs.showInternetNeededDialog(live.current.i18n, showCancel);
      },
      showOneButtonDialog(title, text, callback, buttonText) {
        return Dialogs.showOneButtonDialog(live.current.i18n, title, text, callback, buttonText);
      },
      showRestartAppToApplyChanges() {
        return Dialogs.showRestartAppToApplyChanges(live.current.i18n, () => routerServiceFor(context).openSplash());
      },
      checkLocationService() {
        return checkLocationService(locationPermissionsSource(), live.current.i18n, showSnackBar);
      },
      buildDefAppBar(options) {
        return <DefAppBar {...options} />;
      },
      buildDefScaffoldWithBody(options) {
        return <DefScaffold {...options} scrollController={scrollController} />;
      },
      buildHidableScaffoldWithBody(options) {
        return <HidableScaffold {...options} scrollController={scrollController} />;
      },
      buildDefScaffoldWithStackBody({ children, ...rest }) {
        return <DefScaffold {...rest} body={<StackBody>{children}</StackBody>} scrollController={scrollController} />;
      },
      buildHidableScaffoldWithStackBody({ children, ...rest }) {
        return <HidableScaffold {...rest} body={<StackBody>{children}</StackBody>} scrollController={scrollController} />;
      },
      buildStackBody(children) {
        return <StackBody>{children}</StackBody>;
      },
    } satisfies Partial<PageBase>;
    // The page base is the StateExt (its live getters kept) with the members above on top.
    const base = Object.defineProperties(Object.create(ext) as object, Object.getOwnPropertyDescriptors(own)) as PageBase;
    return { ext, base };
  });
  return api;
}
