// One athkar card: title, translation, the Arabic text, the transliteration and the counter.
import type { CSSProperties } from 'react';
import type { ThemeData } from '../../appTheme';
import { Constants } from '../../Constants';
import type { MuslimAthkarThikrItemModel } from '../../models/muslim_athkar/MuslimAthkarThikr';
import { AppLanguage } from '../../texts/AppLanguage';
import { ZikirCard } from './ZikirCard';

interface Props {
  item: MuslimAthkarThikrItemModel;
  /**
   * The size chosen in the settings; title, texts and counter share it.
   */
  fontSize: number;
  onlyArabic: boolean;
  theme: ThemeData;
  onTap: (item: MuslimAthkarThikrItemModel) => void;
}

/**
 * Chooses the texts by language and hands them to ZikirCard, where null leaves a slot out. The
 * translation goes for Arabic or when only Arabic is wanted; the transliteration goes for the
 * latter, and otherwise readingFor decides.
 */
export function MuslimAthkarItem({ item, fontSize, onlyArabic, theme, onTap }: Props) {
  const language = Constants.currentAppLanguage;
  const { thikr } = item;
  const label = theme.textTheme.labelMedium;
  // Takes just colour and weight from the theme's label so that the chosen size applies. The
  // Arabic text overrides the line height (2 for 1.3) and word spacing (3 for 1).
  const text: CSSProperties = { color: label.color, fontWeight: label.fontWeight, fontSize, wordSpacing: 1, lineHeight: 1.3 };
  return (
    <ZikirCard
      testId={`athkar-item-${item.id}`}
      count={item.count}
      theme={theme}
      onTap={() => onTap(item)}
      title={thikr.titleFor(language)}
      upper={onlyArabic || language === AppLanguage.arabic ? null : thikr.translationFor(language)}
      arabic={thikr.textArabic}
      lower={onlyArabic ? null : thikr.readingFor(language)}
      styles={{ title: { ...theme.textTheme.titleMedium, fontSize }, upper: text, arabic: { ...text, lineHeight: 2, wordSpacing: 3 }, lower: text, counterSize: fontSize }}
    />
  );
}
