// Page scaffolds: the default app bar, the default page (app bar, body, floating button, an
// optional back guard), the page whose app bar floats away as the body scrolls, and stack bodies.
// Pages render these inside the IonPage their route host gives them.
import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { useNavigator, usePageRoute } from '../../router/BuildContext';
import { I18nContext } from '../../texts/I18nProvider';
import { FaIcon } from '../../views/FaIcon';
import type { ScrollController } from '../../views/ScrollController';

/** Font Awesome solid "arrow-left" and "xmark". */
const BACK_GLYPH = 0xf060;
const CLOSE_GLYPH = 0xf00d;

export interface DefAppBarOptions {
  title: ReactNode;
  actions?: ReactNode[];
  elevation?: number;
  appBarBackPressed?: () => void;
  bottom?: ReactNode;
  leadingActions?: ReactNode[];
  onTitlePressed?: () => void;
}

export function AppBarIconButton({
  codePoint,
  label,
  onClick,
  className,
  directional,
}: {
  codePoint: number;
  label: string;
  onClick: () => void;
  className?: string;
  directional?: boolean;
}) {
  return (
    <button type="button" className={`orvanta-icon-button ${className ?? ''}`} aria-label={label} onClick={onClick}>
      <FaIcon codePoint={codePoint} size={20} directional={directional} />
    </button>
  );
}

/**
 * The default app bar. A leading row only when appBarBackPressed is given or leadingActions is
 * not empty (the actions, then a back arrow that calls appBarBackPressed); otherwise a page that
 * has a route below it gets a back arrow, or a close button when it opened as a full-screen dialog.
 */
export function DefAppBar({ title, actions = [], elevation = 0, appBarBackPressed, bottom, leadingActions = [], onTitlePressed }: DefAppBarOptions) {
  const route = usePageRoute();
  const navigator = useNavigator();
  const i18n = useContext(I18nContext);
  const backLabel = i18n?.back ?? 'Back';
  const closeLabel = i18n?.close ?? 'Close';
  const explicitLeading = appBarBackPressed !== undefined || leadingActions.length > 0;
  let leading: ReactNode = null;
  if (explicitLeading) {
    leading = (
      <>
        {leadingActions}
        {appBarBackPressed && <AppBarIconButton codePoint={BACK_GLYPH} label={backLabel} className="orvanta-back" directional onClick={appBarBackPressed} />}
      </>
    );
  } else if (route?.canPop) {
    leading = route.fullscreenDialog ? (
      <AppBarIconButton codePoint={CLOSE_GLYPH} label={closeLabel} onClick={() => navigator.pop()} />
    ) : (
      <AppBarIconButton codePoint={BACK_GLYPH} label={backLabel} className="orvanta-back" directional onClick={() => navigator.pop()} />
    );
  }
  const titleNode =
    onTitlePressed !== undefined ? (
      <button type="button" className="orvanta-app-bar-title orvanta-tappable" onClick={onTitlePressed}>
        {title}
      </button>
    ) : (
      <span className="orvanta-app-bar-title">{title}</span>
    );
  return (
    <IonHeader className="orvanta-app-bar" style={{ boxShadow: elevation > 0 ? `0 ${Math.min(elevation, 8)}px ${elevation * 2}px var(--orvanta-shadow)` : 'none' }}>
      <IonToolbar>
        <div className="orvanta-app-bar-row">
          <div className="orvanta-app-bar-leading">{leading}</div>
          <div className="orvanta-app-bar-middle">{titleNode}</div>
          <div className="orvanta-app-bar-actions">{actions}</div>
        </div>
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}

/** Above the router's own back handling, below the overlays' (an open dialog still closes). */
const BACK_GUARD_PRIORITY = 50;

/** Holds the page's route against back while mounted: back gestures and the back button do nothing. */
export function BackGuard() {
  const route = usePageRoute();
  const navigator = useNavigator();
  useEffect(() => {
    const release = route?.entry ? navigator.guard(route.entry) : undefined;
    const refuse = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(BACK_GUARD_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', refuse);
    return () => {
      release?.();
      document.removeEventListener('ionBackButton', refuse);
    };
  }, [route, navigator]);
  return null;
}

/** Attaches a scroll controller to an IonContent's scroll element. */
function useContentScroll(controller: ScrollController | undefined) {
  const ref = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    const content = ref.current;
    if (!controller || !content) return;
    let cancelled = false;
    const attach = (el: HTMLElement | null) => {
      if (!cancelled) controller.attach(el);
    };
    if (typeof content.getScrollElement === 'function') content.getScrollElement().then(attach, () => attach(content));
    else attach(content);
    return () => {
      cancelled = true;
      controller.attach(null);
    };
  }, [controller]);
  return ref;
}

export interface DefScaffoldOptions {
  body: ReactNode;
  title: ReactNode;
  actions?: ReactNode[];
  appBarBackPressed?: () => void;
  backgroundColor?: string;
  canSwipeBack?: boolean;
  elevation?: number;
  fab?: ReactNode;
  leadingActions?: ReactNode[];
  onTitlePressed?: () => void;
  /** Below the app bar's row, inside the bar (tab bars, a search field). */
  bottom?: ReactNode;
}

export function DefScaffold({
  body,
  title,
  actions,
  appBarBackPressed,
  backgroundColor,
  canSwipeBack = true,
  elevation = 0,
  fab,
  leadingActions,
  onTitlePressed,
  bottom,
  scrollController,
}: DefScaffoldOptions & { scrollController?: ScrollController }) {
  const contentRef = useContentScroll(scrollController);
  const style = backgroundColor ? ({ '--background': backgroundColor } as CSSProperties) : undefined;
  return (
    <>
      {!canSwipeBack && <BackGuard />}
      <DefAppBar title={title} actions={actions} elevation={elevation} appBarBackPressed={appBarBackPressed} leadingActions={leadingActions} onTitlePressed={onTitlePressed} bottom={bottom} />
      <IonContent ref={contentRef} style={style} scrollEvents={!!scrollController} onIonScroll={() => scrollController?.notifyScroll()}>
        {body}
        {fab && (
          <div slot="fixed" className="orvanta-fab-slot">
            {fab}
          </div>
        )}
      </IonContent>
    </>
  );
}

export interface HidableScaffoldOptions {
  actions?: ReactNode[];
  body: ReactNode;
  title: ReactNode;
  backgroundColor?: string;
}

/** Hide while scrolling down past the bar, show again on any scroll up. */
export function nextBarShown(shown: boolean, previousOffset: number, offset: number, barHeight: number): boolean {
  if (offset <= 0) return true;
  if (offset < previousOffset) return true;
  if (offset > previousOffset && offset > barHeight) return false;
  return shown;
}

export function HidableScaffold({ actions = [], body, title, backgroundColor, scrollController }: HidableScaffoldOptions & { scrollController: ScrollController }) {
  const contentRef = useContentScroll(scrollController);
  const [shown, setShown] = useState(true);
  const last = useRef(0);
  useEffect(() => {
    const listener = () => {
      const offset = scrollController.offset;
      setShown((s) => nextBarShown(s, last.current, offset, 56));
      last.current = offset;
    };
    scrollController.addListener(listener);
    return () => scrollController.removeListener(listener);
  }, [scrollController]);
  const style = backgroundColor ? ({ '--background': backgroundColor } as CSSProperties) : undefined;
  return (
    <IonContent ref={contentRef} style={style} scrollEvents onIonScroll={() => scrollController.notifyScroll()}>
      <div className="orvanta-floating-app-bar" data-shown={shown} style={{ transform: shown ? 'none' : 'translateY(-100%)' }}>
        <div className="orvanta-app-bar-row">
          <div className="orvanta-app-bar-leading" />
          <div className="orvanta-app-bar-middle">
            <span className="orvanta-app-bar-title">{title}</span>
          </div>
          <div className="orvanta-app-bar-actions">{actions}</div>
        </div>
      </div>
      {body}
    </IonContent>
  );
}

/** A stack of children: they lie on top of each other in order, positioned by their own styles. */
export function StackBody({ children }: { children: ReactNode[] }) {
  return (
    <div className="orvanta-stack" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
