/*
 * Holds a received push message in one settled shape and converts it to JSON. The constructor
 * turns absent optional values into null, so readers and the JSON output meet null but not
 * undefined. The type stays an enum member in memory and becomes its letter only on output.
 * Equality looks at identity fields, not at the displayed content.
 */
import { PushMessageTypeExt, type PushMessageType } from './PushMessageType';

export interface PushMessageFields {
  id?: number | null;
  notification_id: string;
  title?: string | null;
  subtitle?: string | null;
  url_ar?: string | null;
  url_en?: string | null;
  url_tr?: string | null;
  image_ar?: string | null;
  image_en?: string | null;
  image_tr?: string | null;
  content: string;
  type: PushMessageType;
  added_at: Date;
}

/** One received push message: a row of table push and an element of the hand-over JSON. */
export class PushMessage {
  readonly id: number | null;
  readonly notification_id: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly url_ar: string | null;
  readonly url_en: string | null;
  readonly url_tr: string | null;
  readonly image_ar: string | null;
  readonly image_en: string | null;
  readonly image_tr: string | null;
  readonly content: string;
  readonly type: PushMessageType;
  readonly added_at: Date;

  constructor(fields: PushMessageFields) {
    // Only null and undefined become null here; an id of 0 or an empty title is kept as given.
    this.id = fields.id ?? null;
    this.notification_id = fields.notification_id;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.url_ar = fields.url_ar ?? null;
    this.url_en = fields.url_en ?? null;
    this.url_tr = fields.url_tr ?? null;
    this.image_ar = fields.image_ar ?? null;
    this.image_en = fields.image_en ?? null;
    this.image_tr = fields.image_tr ?? null;
    this.content = fields.content;
    this.type = fields.type;
    this.added_at = fields.added_at;
  }

  /** Named arguments for every field (used when mapping a notification). */
  static optional(fields: PushMessageFields): PushMessage {
    return new PushMessage(fields);
  }

  /**
   * Writes the type as its letter and the date as epoch milliseconds, so a quran message (2) gives
   * "q". Null fields stay present as keys.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      notification_id: this.notification_id,
      title: this.title,
      subtitle: this.subtitle,
      url_ar: this.url_ar,
      url_en: this.url_en,
      url_tr: this.url_tr,
      image_ar: this.image_ar,
      image_en: this.image_en,
      image_tr: this.image_tr,
      content: this.content,
      type: PushMessageTypeExt.letter(this.type),
      added_at: Math.floor(this.added_at.getTime()),
    };
  }

  /**
   * False for both null and an empty title.
   */
  get hasTitle(): boolean {
    return !!this.title;
  }

  get hasSubtitle(): boolean {
    return !!this.subtitle;
  }

  get hasContent(): boolean {
    return this.content.length > 0;
  }

  /** Equal when both are push messages with the same id and notification id. */
  equals(other: unknown): boolean {
    // Two messages with null ids are equal when their notification ids match, but a null id does
    // not equal a set one, even for the same notification.
    return other instanceof PushMessage && other.id === this.id && other.notification_id === this.notification_id;
  }

  toString(): string {
    return `PushMessage(${this.id}, ${this.notification_id}, ${PushMessageTypeExt.letter(this.type)})`;
  }
}
