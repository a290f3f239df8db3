/*
 * Validates two kinds of tafsir reply, a list of books and the commentary on an ayah, and maps
 * their snake_case keys to typed objects. Both `fromJson` methods unwrap an outer object
 * (`tafsirs` or `tafsir`), throw when the shape is wrong, and turn absent optional values into
 * null. Books and commentaries share the translated-name type. A book also chooses its own display
 * title and language label, the latter from the texts passed in.
 */
import { z } from '../../utils/zod';
import type { I18n } from '../../texts/I18n';
import { wholeNumber } from './ReaderResponse';

/**
 * Both names may be missing, so even an empty object is valid. Code using a translated name has to
 * expect a null `name`.
 */
const translatedNameJson = z.object({ name: z.nullish(z.string()), language_name: z.nullish(z.string()) });

const bookJson = z.object({
  id: wholeNumber,
  name: z.string(),
  author_name: z.nullish(z.string()),
  slug: z.nullish(z.string()),
  language_name: z.string(),
  translated_name: z.nullish(translatedNameJson),
});

/**
 * Only `text` is required; a reply with nothing else is still accepted.
 */
const tafsirJson = z.object({
  resource_id: z.nullish(wholeNumber),
  resource_name: z.nullish(z.string()),
  language_id: z.nullish(wholeNumber),
  slug: z.nullish(z.string()),
  text: z.string(),
  translated_name: z.nullish(translatedNameJson),
});

export class TafsirTranslatedName {
  constructor(
    readonly name: string | null,
    readonly languageName: string | null,
  ) {}

  /**
   * Null and undefined both give null, but an empty object gives an instance whose two fields are
   * null.
   */
  static from(json: z.infer<typeof translatedNameJson> | null | undefined): TafsirTranslatedName | null {
    return json ? new TafsirTranslatedName(json.name ?? null, json.language_name ?? null) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof TafsirTranslatedName && other.name === this.name && other.languageName === this.languageName;
  }

  toString(): string {
    return `TafsirTranslatedName(name: ${this.name}, languageName: ${this.languageName})`;
  }
}

/** One tafsir book of the tafsir service. */
export class TafsirBook {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly authorName: string | null,
    readonly slug: string | null,
    readonly languageName: string,
    readonly translatedName: TafsirTranslatedName | null,
  ) {}

  /**
   * Ignores case but needs the whole word: "Arabic" and "ARABIC" match, a longer name containing
   * it does not.
   */
  get isArabic(): boolean {
    return this.languageName.toLowerCase() === 'arabic';
  }

  get isEnglish(): boolean {
    return this.languageName.toLowerCase() === 'english';
  }

  /** The title shown: the translated name when there is one. */
  get title(): string {
    // Falls back in two cases: no translated name at all, or one whose `name` is null. An empty
    // translated name is not null and would be shown as it is.
    return this.translatedName?.name ?? this.name;
  }

  /**
   * Four languages have their own text. Any other name is returned in the service's spelling,
   * since lowercasing affects only the comparison: "Urdu" stays "Urdu".
   */
  localizedLanguageName(texts: I18n): string {
    switch (this.languageName.toLowerCase()) {
      case 'arabic':
        return texts.arabic;
      case 'english':
        return texts.english;
      case 'turkish':
        return texts.turkish;
      case 'portuguese':
        return texts.portuguese;
      default:
        return this.languageName;
    }
  }

  /**
   * A null translated name is handled first because `equals` cannot be called on null. In the
   * opposite case, with only this side null, the other's `equals` receives null and its instanceof
   * test gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TafsirBook &&
      other.id === this.id &&
      other.name === this.name &&
      other.authorName === this.authorName &&
      other.slug === this.slug &&
      other.languageName === this.languageName &&
      (other.translatedName === null ? this.translatedName === null : other.translatedName.equals(this.translatedName))
    );
  }

  toString(): string {
    return `TafsirBook(id: ${this.id}, name: ${this.name}, authorName: ${this.authorName}, slug: ${this.slug}, languageName: ${this.languageName}, translatedName: ${this.translatedName})`;
  }
}

/** The reply of the book list. */
export class TafsirBooksResponse {
  constructor(readonly tafsirBooks: readonly TafsirBook[]) {}

  static fromJson(json: unknown): TafsirBooksResponse {
    // One malformed book rejects the entire list, while an empty `tafsirs` array gives an empty
    // response.
    const r = z.object({ tafsirs: z.array(bookJson) }).parse(json);
    return new TafsirBooksResponse(
      r.tafsirs.map((b) => new TafsirBook(b.id, b.name, b.author_name ?? null, b.slug ?? null, b.language_name, TafsirTranslatedName.from(b.translated_name))),
    );
  }

  toString(): string {
    return `TafsirBooksResponse(tafsirBooks: [${this.tafsirBooks.join(', ')}])`;
  }
}

/** One book's commentary on one ayah; `text` is HTML. */
export class Tafsir {
  constructor(
    readonly resourceId: number | null,
    readonly resourceName: string | null,
    readonly languageId: number | null,
    readonly slug: string | null,
    readonly text: string,
    readonly translatedName: TafsirTranslatedName | null,
  ) {}

  /**
   * Includes the full HTML of the commentary, so the result can be very long.
   */
  toString(): string {
    return `Tafsir(resourceId: ${this.resourceId}, resourceName: ${this.resourceName}, languageId: ${this.languageId}, slug: ${this.slug}, text: ${this.text}, translatedName: ${this.translatedName})`;
  }
}

/** The reply of the text request. */
export class TafsirResponse {
  constructor(readonly tafsir: Tafsir) {}

  static fromJson(json: unknown): TafsirResponse {
    const t = z.object({ tafsir: tafsirJson }).parse(json).tafsir;
    // The arguments are positional, and `resourceName` and `slug` have the same type: swapping
    // them would compile without an error.
    return new TafsirResponse(new Tafsir(t.resource_id ?? null, t.resource_name ?? null, t.language_id ?? null, t.slug ?? null, t.text, TafsirTranslatedName.from(t.translated_name)));
  }

  toString(): string {
    return `TafsirResponse(tafsir: ${this.tafsir})`;
  }
}
