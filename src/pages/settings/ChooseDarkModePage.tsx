// Light, dark or the platform's mode: each tap applies the mode at once (and stores it); Ok only closes.
import { IonButton } from '../../views/ionic/IonButton';
import { useListen } from '../../providers/ChangeNotifier';
import { useThemeProvider, type ThemeMode } from '../../providers/ThemeProvider';
import { FaIcon } from '../../views/FaIcon';
import { usePageBase } from '../_base/usePageBase';
import './settings.css';

/** Font Awesome regular "circle-check". */
const CHECK_GLYPH = 0xf058;
/**
 * Latin and Arabic letters together, so each preview shows both scripts in its colours.
 */
const SAMPLE = 'Aa - أب';
/** The platform's dark background grey. */
const DARK_GREY = '#303030';

/**
 * In both palettes card is the area around the sample, panel the box behind the letters and text
 * the letters themselves.
 */
const LIGHT = { card: '#F3F2F8', panel: '#FFFFFF', text: '#000000' };
const DARK = { card: DARK_GREY, panel: '#1C1C1C', text: '#FFFFFF' };

/**
 * Typed by the shape of LIGHT, so DARK must keep the same three keys to be accepted here.
 */
function Panel({ colours }: { colours: typeof LIGHT }) {
  return (
    <div className="dark-mode-panel" style={{ background: colours.panel, color: colours.text }}>
      {SAMPLE}
    </div>
  );
}

/**
 * Holds no choice of its own: a tap goes to the provider, the provider notifies, and the page
 * draws again from the provider's mode. This is why Ok has nothing to save and only pops the page.
 */
export function ChooseDarkModePage() {
  const base = usePageBase();
  const provider = useThemeProvider();
  const i18n = base.localz;
  // The provider's mode: each tap's at once, the stored one again when the store refuses it.
  useListen(provider);
  // Read again on each render, so the check mark and the data-selected flags follow the provider,
  // including when it falls back to the stored mode.
  const mode = provider.themeMode;

  // There is no test for an unchanged mode: tapping light while light is active still calls
  // setTheme and stores it again. The promise is dropped because the redraw comes through the
  // listener.
  const choose = (next: ThemeMode) => void provider.setTheme(next);

  // The check mark compares the chosen mode, not the brightness it leads to, so with 'system' only
  // the automatic choice is marked, even while the platform is dark.
  const label = (choice: ThemeMode, text: string) => (
    <span className="dark-mode-label">
      {text}
      {mode === choice && <FaIcon codePoint={CHECK_GLYPH} variant="regular" size={18} color={base.theme.splashColor} aria-label={text} />}
    </span>
  );

  // The automatic choice shows both palettes in one preview. Its own padding is set to 0 so the
  // two halves meet and fill it, and each half adds 12 pixels back around its panel.
  const body = (
    <div className="dark-mode-page" data-testid="dark-mode-page">
      <div className="dark-mode-row">
        <button type="button" className="dark-mode-choice" data-testid="dark-mode-light" data-selected={mode === 'light'} onClick={() => choose('light')}>
          <div className="dark-mode-preview" style={{ background: LIGHT.card }}>
            <Panel colours={LIGHT} />
          </div>
          {label('light', i18n.light)}
        </button>
        <button type="button" className="dark-mode-choice" data-testid="dark-mode-dark" data-selected={mode === 'dark'} onClick={() => choose('dark')}>
          <div className="dark-mode-preview" style={{ background: DARK.card }}>
            <Panel colours={DARK} />
          </div>
          {label('dark', i18n.dark)}
        </button>
      </div>
      <button type="button" className="dark-mode-choice" data-testid="dark-mode-system" data-selected={mode === 'system'} onClick={() => choose('system')}>
        <div className="dark-mode-preview" style={{ padding: 0, overflow: 'hidden' }}>
          <div style={{ flex: 1, display: 'flex', padding: 12, background: DARK.card }}>
            <Panel colours={DARK} />
          </div>
          <div style={{ flex: 1, display: 'flex', padding: 12, background: LIGHT.card }}>
            <Panel colours={LIGHT} />
          </div>
        </div>
        {label('system', i18n.automatic)}
      </button>
      <IonButton expand="block" onClick={() => base.pop()} data-testid="dark-mode-ok">
        {i18n.ok}
      </IonButton>
    </div>
  );

  return base.buildDefScaffoldWithBody({ title: i18n.appearance, body });
}
