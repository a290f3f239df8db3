// Catches errors of the UI tree: each is a fatal crash report, and the user sees a readable error view.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashReporting } from './platform/crash/CrashReporter';
import { AppLanguageExt } from './texts/AppLanguage';
import { I18n, I18nDelegate } from './texts/I18n';

/**
 * While `error` is null the children render. Nothing here sets it back to null; the button leaves
 * the error view by loading '/' as a new document.
 */
interface State {
  error: Error | null;
}

export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  /**
   * Wraps thrown non-Errors, so `render` can rely on `message`: `throw 'x'` gives an Error with
   * message 'x'. A thrown null becomes a real Error too, instead of looking like the no-error
   * state.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * Receives the original thrown value, not the wrapped one. The component stack stands in only
   * when the value is no Error or has no stack.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashReporting.recordFatal(error, (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    // The providers may be what failed: the catalogue of the language last loaded.
    const code = I18n.loadedLocale?.language ?? 'en';
    // Loaded directly because a class cannot call hooks and the locale provider sits below this
    // boundary, unmounted with the failed tree.
    const i18n = I18nDelegate.load(code);
    return (
      <div role="alert" data-testid="app-error" lang={code} dir={AppLanguageExt.isRtl(AppLanguageExt.initByCode(code)) ? 'rtl' : 'ltr'} style={{ padding: 24, fontFamily: 'Rubik, system-ui, sans-serif', color: '#213333', background: '#F3F2F8', minHeight: '100vh', boxSizing: 'border-box' }}>
        <h1 style={{ fontSize: 22, margin: '40px 0 12px' }}>{i18n.error}</h1>
        <pre dir="auto" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontSize: 13, color: '#555', margin: '0 0 24px' }}>
          {error.message}
        </pre>
        <button
          type="button"
          onClick={() => window.location.assign('/')}
          style={{ background: '#00C683', color: '#213333', border: 0, borderRadius: 8, padding: '12px 20px', fontSize: 16 }}
        >
          {i18n.homePage}
        </button>
      </div>
    );
  }
}
