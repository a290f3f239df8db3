// Digit shaping by the user's digit setting, and small text and number helpers.
import { AppLanguage } from '../texts/AppLanguage';
import { Constants } from '../Constants';
import { NumberOption } from '../utils/NumberOption';

const _englishNumbers = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const _arabicNumbers = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'] as const;

/** Replaces each ASCII digit 0-9 by the digit of the same value in `digits`; every other unit is kept. */
function replaceAsciiDigits(text: string, digits: readonly string[]): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out += unit >= 48 && unit <= 57 ? digits[unit - 48] : text[i];
  }
  return out;
}

export const StringExtension = {
  /** The text with its ASCII digits shaped by the digit setting (Arabic-Indic digits are never turned back). */
  formattedNumbers(text: string): string {
    const option = Constants.numberOption;
    const arabicUi = Constants.currentAppLanguage === AppLanguage.arabic;
    if (option === NumberOption.defaultOption && !arabicUi) return text;
    const arabicDigits = option === NumberOption.arabic || (option === NumberOption.defaultOption && arabicUi);
    return replaceAsciiDigits(text, arabicDigits ? _arabicNumbers : _englishNumbers);
  },
};

export const NullableStringExtension = {
  /** True when the text is present and has at least one character. */
  isNotNullAndNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },
};

export const IntExt = {
  /** The decimal text with Arabic-Indic digits, whatever the settings (verse numbers). */
  asArabicNumbers(n: number): string {
    return replaceAsciiDigits(String(Math.trunc(n)), _arabicNumbers);
  },
  /** "#,##0" in the default locale: 1234567 gives "1,234,567". */
  commafy(n: number): string {
    const sign = n < 0 ? '-' : '';
    return sign + String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  },
};
