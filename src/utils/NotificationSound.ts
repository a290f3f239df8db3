// The alarm sounds: stored id, raw sound resource and display text of each. The ids are what the alarm
// preferences and the notification channels carry, so they never change; the declaration order only sorts.
import type { I18n } from '../texts/I18n';

/** Catalogue keys naming a sound. */
export type NotificationSoundTextKey =
  | 'off'
  | 'silent'
  | 'defaultSound'
  | 'athanAlder'
  | 'athanIstanbul'
  | 'athanMakkahBirch'
  | 'athanCedar'
  | 'athanLarch'
  | 'athanMaple'
  | 'athanPoplar'
  | 'athanSpruce'
  | 'athanCypress'
  | 'bell';

/** What the prayer lists draw for a sound (Font Awesome classes). */
export type NotificationSoundIcon = 'fa-solid fa-bell-slash' | 'fa-solid fa-volume-xmark' | 'fa-regular fa-bell' | 'fa-solid fa-mosque';

const FAJR_FILE = 'sabah.mp3';

export class NotificationSound {
  static readonly off = new NotificationSound('off', 0, -1, '', 'off');
  static readonly silent = new NotificationSound('silent', 1, 1, 'muted_sound.mp3', 'silent');
  static readonly ringDefault = new NotificationSound('ringDefault', 2, 2, 'def_pt_tone.mp3', 'defaultSound');
  static readonly alder = new NotificationSound('alder', 3, 3, 'ezan.mp3', 'athanAlder');
  static readonly istanbul = new NotificationSound('istanbul', 4, 7, 'ezan_istanbul.mp3', 'athanIstanbul');
  static readonly makkaBirch = new NotificationSound('makkaBirch', 5, 6, 'ezan_mekka_birch.mp3', 'athanMakkahBirch');
  static readonly cedar = new NotificationSound('cedar', 6, 8, 'ezan_cedar.mp3', 'athanCedar');
  static readonly larch = new NotificationSound('larch', 7, 9, 'ezan_larch.mp3', 'athanLarch');
  static readonly maple = new NotificationSound('maple', 8, 10, 'ezan_maple.mp3', 'athanMaple');
  static readonly poplar = new NotificationSound('poplar', 9, 12, 'ezan_poplar.mp3', 'athanPoplar');
  static readonly spruce = new NotificationSound('spruce', 10, 11, 'ezan_spruce.mp3', 'athanSpruce');
  static readonly beforeAthan = new NotificationSound('beforeAthan', 11, 4, 'before_azan_alarm.mp3', 'defaultSound');
  static readonly beforeAthan2 = new NotificationSound('beforeAthan2', 12, 5, 'before_azan_alarm2.mp3', 'bell');
  static readonly cypress = new NotificationSound('cypress', 13, 13, 'ezan_cypress.mp3', 'athanCypress');

  /** Every member in declaration order. */
  static readonly values: readonly NotificationSound[] = [
    NotificationSound.off,
    NotificationSound.silent,
    NotificationSound.ringDefault,
    NotificationSound.alder,
    NotificationSound.istanbul,
    NotificationSound.makkaBirch,
    NotificationSound.cedar,
    NotificationSound.larch,
    NotificationSound.maple,
    NotificationSound.poplar,
    NotificationSound.spruce,
    NotificationSound.beforeAthan,
    NotificationSound.beforeAthan2,
    NotificationSound.cypress,
  ];

  /** The athan voices in the order the athan dialog lists them. */
  static readonly athanVoices: readonly NotificationSound[] = [
    NotificationSound.alder,
    NotificationSound.makkaBirch,
    NotificationSound.istanbul,
    NotificationSound.cedar,
    NotificationSound.larch,
    NotificationSound.maple,
    NotificationSound.spruce,
    NotificationSound.poplar,
    NotificationSound.cypress,
  ];

  private constructor(
    /** The member's name, e.g. "makkaBirch". */
    readonly name: string,
    /** Position in declaration order. */
    readonly index: number,
    /** The stored id: 1..13, or -1 for `off`. */
    readonly id: number,
    private readonly fileName: string,
    /** Catalogue key of the display text (`beforeAthan` shows `defaultSound` in the reminder list). */
    readonly textKey: NotificationSoundTextKey,
  ) {}

  /** The member with that id; anything that is no id of 1 to 13 gives `off`. */
  static fromId(id: number): NotificationSound {
    if (id < 1) return NotificationSound.off;
    return NotificationSound.values.find((s) => s.id === id) ?? NotificationSound.off;
  }

  /** True for the athan voices (ids 3 and 6 to 13). */
  get isAthanSound(): boolean {
    return this.id === 3 || (this.id >= 6 && this.id <= 13);
  }

  /** The raw resource name: the file name cut at its first "." ("sabah" for a voice at fajr; "" for `off`). */
  fileNameByType(isFajr: boolean): string {
    const file = this._fileNameByType(isFajr);
    const dot = file.indexOf('.');
    return dot < 0 ? file : file.slice(0, dot);
  }

  private _fileNameByType(isFajr: boolean): string {
    return isFajr && this.isAthanSound ? FAJR_FILE : this.fileName;
  }

  /** The display text in the catalogue's language. */
  text(i18n: I18n): string {
    return i18n[this.textKey];
  }

  /** The icon of the prayer lists: off a crossed-out bell, silent a muted loudspeaker, the default tone a bell outline, else a mosque. */
  get icon(): NotificationSoundIcon {
    if (this === NotificationSound.off) return 'fa-solid fa-bell-slash';
    if (this === NotificationSound.silent) return 'fa-solid fa-volume-xmark';
    if (this === NotificationSound.ringDefault) return 'fa-regular fa-bell';
    return 'fa-solid fa-mosque';
  }

  toString(): string {
    return `NotificationSound.${this.name}`;
  }
}

/** A sound with its display text in the current language (the sound lists). */
export class NotificationSoundItem {
  constructor(
    readonly sound: NotificationSound,
    readonly name: string,
  ) {}

  static of(sound: NotificationSound, i18n: I18n): NotificationSoundItem {
    return new NotificationSoundItem(sound, sound.text(i18n));
  }
}
