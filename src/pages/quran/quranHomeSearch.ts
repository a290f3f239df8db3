// The Quran home's search: chapter names first, then ayah hits, run once typing pauses for 800 ms.
import type { QChapter } from '../../models/quran/QChapter';
import type { QSearchAyah } from '../../models/quran/QuranRows';
import type { QuranService } from '../../services/QuranService';
import { AppLanguage } from '../../texts/AppLanguage';
import { Debounce } from '../../utils/GlobalCallbacks';

export type SearchResult = QChapter | QSearchAyah;

/** Trimmed, with every run of white space inside made one space. */
export function normaliseQuery(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** The chapter name the page shows: English and Turkish their own, every other language Arabic. */
export function chapterNameByLanguage(chapter: QChapter, language: AppLanguage): string {
  if (language === AppLanguage.english) return chapter.nameEn;
  if (language === AppLanguage.turkish) return chapter.nameTr;
  return chapter.nameAr;
}

/**
 * Runs searches for the text as it changes. Each search is numbered; results of one that is not
 * the latest (a newer text, or the field cleared) are dropped.
 */
export class QuranHomeSearch {
  private readonly debounce: Debounce;
  private seq = 0;

  constructor(
    private readonly service: Pick<QuranService, 'search'>,
    private readonly chapters: () => Promise<QChapter[]>,
    private readonly onResults: (results: SearchResult[]) => void,
    delayMs = 800,
  ) {
    this.debounce = new Debounce(delayMs);
  }

  textChanged(raw: string): void {
    const text = normaliseQuery(raw);
    const seq = ++this.seq;
    if (text === '') {
      this.debounce.dispose();
      this.onResults([]);
      return;
    }
    this.debounce.run(() => void this.run(text, seq));
  }

  private async run(text: string, seq: number): Promise<void> {
    let chapters: QChapter[] = [];
    try {
      chapters = await this.chapters();
    } catch {
      // No chapter list: only the ayah hits.
    }
    const hits = await this.service.search(text);
    if (seq !== this.seq) return;
    this.onResults([...chapters.filter((c) => c.contains(text)), ...hits]);
  }

  dispose(): void {
    this.seq += 1;
    this.debounce.dispose();
  }
}
