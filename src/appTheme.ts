// The light and dark themes: the colours that carry meaning, the text theme and the Rubik font,
// applied to Ionic's components as CSS variables.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/700.css';
import './views/views.css';

/**
 * Names a theme's brightness and also the colour of the status-bar icons, where the value is the
 * opposite of the theme's: the light theme has dark icons.
 */
export type Brightness = 'light' | 'dark';

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

/**
 * Sizes and weights are the same in both themes and only the colour differs. Of all these styles,
 * themeVariables exports just the colour of titleSmall.
 */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Here primary is not the accent: it is white in the light theme and black in the dark one, and
 * goes out as --orvanta-primary. The accent is ThemeData.splashColor, which feeds
 * --ion-color-primary.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly background: string;
  readonly surface: string;
}

/**
 * The splash, scaffold background and text colours have to be written as "#RRGGBB", because
 * themeVariables takes them apart into channels. The shadow colour is only pasted into CSS text,
 * so it may be an rgba() value.
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  /** The accent: splash and landing backgrounds, progress indicators, tabs, cursor, buttons. */
  readonly splashColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly dialogBackgroundColor: string;
  readonly bottomBarSelectedColor: string;
  readonly bottomBarUnselectedColor: string;
  readonly bottomBarBackgroundColor: string;
  readonly fabBackgroundColor: string;
  readonly fabForegroundColor: string;
  readonly appBarBackgroundColor: string;
  readonly appBarForegroundColor: string;
  /**
   * Only whether this is above zero matters to the style sheet: 4 gives the fixed app-bar shadow
   * and 0 gives none, without scaling.
   */
  readonly appBarElevation: number;
  /** Colour of the status-bar icons. */
  readonly statusBarIcons: Brightness;
  readonly colorScheme: ColorScheme;
  readonly shadowColor: string;
  readonly textColor: string;
  readonly textTheme: TextTheme;
  /** The bottom bar hides the labels of unselected items. */
  readonly showUnselectedLabels: false;
}

// Colours of the platform's palette that the themes name.
const GREEN_ACCENT = '#69F0AE';
const GREY_500 = '#9E9E9E';
const GREY_600 = '#757575';
const GREY_900 = '#212121';
const DARK_GREY_BACKGROUND = '#303030';

function textTheme(color: string): TextTheme {
  // Closes over the colour, so every style of one theme shares it.
  const s = (fontSize: number, fontWeight: number): TextStyle => ({ fontSize, fontWeight, color });
  return {
    displayLarge: s(57, 400),
    displayMedium: s(45, 400),
    displaySmall: s(36, 400),
    headlineLarge: s(32, 400),
    headlineMedium: s(28, 400),
    headlineSmall: s(24, 400),
    titleLarge: s(22, 500),
    titleMedium: s(16, 500),
    titleSmall: s(14, 500),
    bodyLarge: s(16, 400),
    bodyMedium: s(14, 400),
    bodySmall: s(12, 400),
    labelLarge: s(14, 500),
    labelMedium: s(12, 500),
    labelSmall: s(11, 500),
  };
}

/**
 * Read by both buildDark and AppTheme.darkPrimary, so the two cannot drift apart.
 */
const AppThemeColors = { darkPrimary: '#000000' };

/**
 * Each theme is built on the first read of its getter and kept here, so later reads return the
 * same object and can be compared by identity.
 */
let light: ThemeData | undefined;
let dark: ThemeData | undefined;

function buildLight(): ThemeData {
  // One constant feeds the scaffold, the scheme's background, its surface and its secondary
  // container, so these stay equal in the light theme.
  const background = '#F3F2F8';
  return {
    brightness: 'light',
    fontFamily: 'Rubik',
    splashColor: '#00C683',
    scaffoldBackgroundColor: background,
    cardColor: '#FFFFFF',
    dialogBackgroundColor: '#FFFFFF',
    bottomBarSelectedColor: '#009461',
    bottomBarUnselectedColor: GREY_600,
    bottomBarBackgroundColor: '#FFFFFF',
    fabBackgroundColor: '#009461',
    fabForegroundColor: '#FFFFFF',
    appBarBackgroundColor: '#FFFFFF',
    appBarForegroundColor: '#000000',
    appBarElevation: 4,
    statusBarIcons: 'dark',
    colorScheme: {
      brightness: 'light',
      primary: '#FFFFFF',
      onPrimary: '#213333',
      secondary: '#B1B1B1',
      onSecondary: '#FFFFFF',
      secondaryContainer: background,
      background,
      surface: background,
    },
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    textColor: '#000000',
    textTheme: textTheme('#000000'),
    showUnselectedLabels: false,
  };
}

function buildDark(): ThemeData {
  // Unlike in the light theme, the secondary container does not use this value; it has its own
  // dark grey and stands out from the black background.
  const background = '#000000';
  return {
    brightness: 'dark',
    fontFamily: 'Rubik',
    splashColor: GREEN_ACCENT,
    scaffoldBackgroundColor: background,
    cardColor: '#1C1C1C',
    dialogBackgroundColor: '#1C1C1C',
    bottomBarSelectedColor: GREEN_ACCENT,
    bottomBarUnselectedColor: GREY_500,
    bottomBarBackgroundColor: '#1C1C1C',
    fabBackgroundColor: GREEN_ACCENT,
    fabForegroundColor: '#000000',
    appBarBackgroundColor: '#1C1C1C',
    appBarForegroundColor: '#FFFFFF',
    appBarElevation: 0,
    statusBarIcons: 'light',
    colorScheme: {
      brightness: 'dark',
      primary: AppThemeColors.darkPrimary,
      onPrimary: '#FFFFFF',
      secondary: GREY_900,
      onSecondary: '#000000',
      secondaryContainer: DARK_GREY_BACKGROUND,
      background,
      surface: background,
    },
    shadowColor: 'rgba(255, 255, 255, 0.10)',
    textColor: '#FFFFFF',
    textTheme: textTheme('#FFFFFF'),
    showUnselectedLabels: false,
  };
}

/** "#RRGGBB" → "r, g, b", for Ionic's -rgb variables. */
export function rgbTriplet(hex: string): string {
  // Needs exactly six hex digits after the "#", since further digits would shift the channels.
  // "#00C683" gives "0, 198, 131".
  const n = parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

/** Mix a colour towards black (negative amount) or white (positive), for Ionic's shade and tint. */
function mix(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  // The sign picks only the direction; the size of the amount, expected between 0 and 1, is the
  // share of the way to the target. An amount of 0 returns the colour unchanged.
  const target = amount < 0 ? 0 : 255;
  const a = Math.abs(amount);
  // Moves one channel towards the target: with -0.12, 198 becomes 174.24, rounds to 174 and is
  // written "ae", so "#00C683" turns into "#00AE73". Without the padding a channel below 16 would
  // yield one digit and break the six-digit form.
  const ch = (c: number) => Math.round(c + (target - c) * a).toString(16).padStart(2, '0');
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`.toUpperCase();
}

/** WCAG contrast ratio of two "#RRGGBB" colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  // Scales each channel to 0–1, undoes the sRGB curve and sums with weights that add up to 1, so
  // black gives 0 and white gives 1. Green counts most and blue least.
  const luminance = (hex: string) => {
    // The slice stops after six digits, so an alpha part at the end of a colour would be ignored.
    const n = parseInt(hex.slice(1, 7), 16);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(((n >> 16) & 255) / 255) + 0.7152 * lin(((n >> 8) & 255) / 255) + 0.0722 * lin((n & 255) / 255);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio never falls below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The added 0.05 keeps the divisor above zero for black: white on black is 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

/** The text colour for a fill: white or black, whichever reads better on it. */
export function textColorOn(fill: string): string {
  // A tie goes to white. For "#00C683" white reaches about 2.2 and black about 9.4, so black is
  // returned.
  return contrastRatio(fill, '#FFFFFF') >= contrastRatio(fill, '#000000') ? '#FFFFFF' : '#000000';
}

/** The CSS variables of a theme: Ionic's own and the app's (`--orvanta-…`). */
export function themeVariables(t: ThemeData): Record<string, string> {
  // Held in a constant because it is written twice below, as a hex colour and as a triplet, and
  // the two have to agree.
  const accentContrast = t.brightness === 'light' ? '#FFFFFF' : '#000000';
  return {
    '--ion-font-family': `'${t.fontFamily}', system-ui, sans-serif`,
    '--ion-color-primary': t.splashColor,
    '--ion-color-primary-rgb': rgbTriplet(t.splashColor),
    '--ion-color-primary-contrast': accentContrast,
    '--ion-color-primary-contrast-rgb': rgbTriplet(accentContrast),
    '--ion-color-primary-shade': mix(t.splashColor, -0.12),
    '--ion-color-primary-tint': mix(t.splashColor, 0.1),
    '--ion-background-color': t.scaffoldBackgroundColor,
    '--ion-background-color-rgb': rgbTriplet(t.scaffoldBackgroundColor),
    '--ion-text-color': t.textColor,
    '--ion-text-color-rgb': rgbTriplet(t.textColor),
    '--ion-toolbar-background': t.appBarBackgroundColor,
    '--ion-toolbar-color': t.appBarForegroundColor,
    '--ion-tab-bar-background': t.bottomBarBackgroundColor,
    '--ion-tab-bar-color': t.bottomBarUnselectedColor,
    '--ion-tab-bar-color-selected': t.bottomBarSelectedColor,
    '--ion-card-background': t.cardColor,
    '--ion-overlay-background-color': t.dialogBackgroundColor,
    '--ion-item-background': 'transparent',
    '--orvanta-splash': t.splashColor,
    // Text on the splash-colour fills (the next prayer's row, the calendar's date column and today).
    '--orvanta-on-splash': textColorOn(t.splashColor),
    '--orvanta-background': t.scaffoldBackgroundColor,
    '--orvanta-card': t.cardColor,
    '--orvanta-dialog': t.dialogBackgroundColor,
    '--orvanta-fab-background': t.fabBackgroundColor,
    '--orvanta-fab-color': t.fabForegroundColor,
    '--orvanta-app-bar': t.appBarBackgroundColor,
    '--orvanta-app-bar-color': t.appBarForegroundColor,
    '--orvanta-app-bar-shadow': t.appBarElevation > 0 ? `0 2px 4px ${t.shadowColor}` : 'none',
    '--orvanta-primary': t.colorScheme.primary,
    '--orvanta-on-primary': t.colorScheme.onPrimary,
    '--orvanta-secondary': t.colorScheme.secondary,
    '--orvanta-on-secondary': t.colorScheme.onSecondary,
    '--orvanta-secondary-container': t.colorScheme.secondaryContainer,
    '--orvanta-shadow': t.shadowColor,
    '--orvanta-title-small-color': t.textTheme.titleSmall.color,
  };
}

/**
 * Both themes are reached through getters, so nothing is built on import; the first read of a
 * getter, or of textThemeNew for the light theme, does the work.
 */
export const AppTheme = {
  get lightTheme(): ThemeData {
    light ??= buildLight();
    return light;
  },
  get darkTheme(): ThemeData {
    dark ??= buildDark();
    return dark;
  },
  darkPrimary: AppThemeColors.darkPrimary,
  /** The app's text styles (light colours; the dark theme's text theme is `darkTheme.textTheme`). */
  get textThemeNew(): TextTheme {
    return AppTheme.lightTheme.textTheme;
  },
  /** The themes' default shadow in a colour, as a CSS box-shadow. */
  createDefaultShadow(color: string): string {
    // The colour is inserted as it is, so any CSS colour works, including the rgba() text in a
    // theme's shadowColor.
    return `0 2px 8px 0 ${color}`;
  },
  /** Solid, filled button styles: the accent fill. */
  elevatedButtonStyle(t: ThemeData): { background: string; color: string } {
    return { background: t.splashColor, color: t.brightness === 'light' ? '#FFFFFF' : '#000000' };
  },
  /** Text and outlined buttons: the accent text. */
  textButtonStyle(t: ThemeData): { color: string } {
    return { color: t.splashColor };
  },
};

/** The style sheet of both themes; the root element carries `orvanta-light` or `orvanta-dark`. */
export function themeStyleSheet(): string {
  // Writes one CSS rule with a line for each variable of the theme, so a variable added in
  // themeVariables reaches both themes without a change here.
  const block = (selector: string, t: ThemeData) =>
    `${selector} {\n${Object.entries(themeVariables(t))
      .map(([k, v]) => `  ${k}: ${v};`)
      .join('\n')}\n}`;
  // The dark rule needs ion-palette-dark on the root as well, the class used by Ionic's imported
  // dark palette, so both classes have to be switched together. The transition applies only while
  // orvanta-theme-changing is set, which keeps colour changes immediate at other times.
  return [
    block(':root.orvanta-light', AppTheme.lightTheme),
    block(':root.orvanta-dark.ion-palette-dark', AppTheme.darkTheme),
    `:root.orvanta-theme-changing, :root.orvanta-theme-changing * {
  transition: background-color 200ms ease, color 200ms ease, border-color 200ms ease !important;
}`,
    `body { font-family: var(--ion-font-family); }`,
  ].join('\n');
}

let installed = false;
/** Puts the theme style sheet into the document once. */
export function installThemeStyles(doc: Document = document): void {
  // The flag alone is not enough: if the document no longer holds the element, or another document
  // is passed, the sheet is added again.
  if (installed && doc.getElementById('orvanta-theme')) return;
  installed = true;
  const style = doc.createElement('style');
  style.id = 'orvanta-theme';
  // Both themes are in this text, so switching between them later takes only a class change on the
  // root element, not a new sheet.
  style.textContent = themeStyleSheet();
  doc.head.appendChild(style);
}
