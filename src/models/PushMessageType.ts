/** Kinds of push message, in stored order: the database keeps the position. */
export enum PushMessageType {
  message = 0,
  update = 1,
  quran = 2,
  dua = 3,
  hadis = 4,
  video = 5,
  image = 6,
  link = 7,
  zikir = 8,
}

const LETTERS: readonly string[] = ['m', 'u', 'q', 'd', 'h', 'v', 'i', 'l', 'z'];

export const PushMessageTypeExt = {
  /** All members in order. */
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8] as readonly PushMessageType[],

  /** The one-letter code used in JSON and in the push service's additional data. */
  letter(type: PushMessageType): string {
    return LETTERS[type] ?? 'm';
  },

  /** The first member with this letter; `message` when none has it. */
  fromString(letter: string | null | undefined): PushMessageType {
    const index = LETTERS.indexOf(letter ?? '');
    return index < 0 ? PushMessageType.message : (index as PushMessageType);
  },

  /** The member at a stored position; a position of no member reads as `message`. */
  fromIndex(index: number): PushMessageType {
    return Number.isInteger(index) && index >= 0 && index < LETTERS.length ? (index as PushMessageType) : PushMessageType.message;
  },

  /** "PushMessageType." + member name. */
  toString(type: PushMessageType): string {
    return `PushMessageType.${PushMessageType[type]}`;
  },
};
