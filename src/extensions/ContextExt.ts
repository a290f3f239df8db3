// Theme, language and screen helpers of a page.
import type { CSSProperties } from 'react';
import { AppLanguage, AppLanguageExt } from '../texts/AppLanguage';
import { Constants } from '../Constants';

export type Brightness = 'light' | 'dark';

/** The parts of a theme these helpers read. */
export interface ThemeLike<TTextTheme = unknown> {
  readonly colorScheme: { readonly brightness: Brightness };
  readonly textTheme: TTextTheme;
  readonly cardColor: string;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export const ContextExt = {
  textTheme<T>(theme: Pick<ThemeLike<T>, 'textTheme'>): T {
    return theme.textTheme;
  },
  /** The theme's colour scheme is dark. */
  isDark(theme: Pick<ThemeLike, 'colorScheme'>): boolean {
    return theme.colorScheme.brightness === 'dark';
  },
  isLanguageTurkish(): boolean {
    return Constants.currentAppLanguage === AppLanguage.turkish;
  },
  isLanguageEnglish(): boolean {
    return Constants.currentAppLanguage === AppLanguage.english;
  },
  isLanguageArabic(): boolean {
    return Constants.currentAppLanguage === AppLanguage.arabic;
  },
  /** "ar", "en", "tr", "pt" or "es". */
  currentLanguageCode(): string {
    return AppLanguageExt.code(Constants.currentAppLanguage);
  },
  /** Logical pixels. */
  screenWidth(size: ScreenSize = windowSize()): number {
    return size.width;
  },
  screenHeight(size: ScreenSize = windowSize()): number {
    return size.height;
  },
  /** At least 600 logical pixels wide. */
  isTablet(size: ScreenSize = windowSize()): boolean {
    return size.width >= 600;
  },
};

export const BoxDecorationExt = {
  /** The app's card: the theme's card colour, corners rounded by 12, no border or shadow. */
  cardBox(theme: Pick<ThemeLike, 'cardColor'>): CSSProperties {
    return { backgroundColor: theme.cardColor, borderRadius: 12, border: 'none', boxShadow: 'none' };
  },
};
