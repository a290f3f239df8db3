// The Arabic font families of the app's pages, each from a free package: "qalam" → Amiri Quran,
// "Isep" → Noto Naskh Arabic, "MeQuran" → Scheherazade New (which has every mark the Quran text uses).
import '@fontsource/amiri-quran/arabic-400.css';
import '@fontsource/noto-naskh-arabic/arabic-400.css';
import '@fontsource/noto-naskh-arabic/arabic-600.css';
import '@fontsource/scheherazade-new/arabic-400.css';

export const ArabicFonts = {
  qalam: '"Amiri Quran", "Scheherazade New", serif',
  isep: '"Noto Naskh Arabic", serif',
  meQuran: '"Scheherazade New", serif',
} as const;
