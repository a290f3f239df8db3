// One collection of essential duas: its file read into titled sections (the tasbih collection has three).
import { BaseViewModel } from '../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState, ViewState } from '../../mvvm/ViewState';
import type { I18n } from '../../texts/I18n';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { EssentialDuaTasbih, readEssentialDuas, type EssentialDua } from '../essential_duas_list/models/EssentialDua';
import { EssentialDuaType, EssentialDuaTypeExt } from '../essential_duas_list/models/EssentialDuaType';

/** The collection's file could not be read: the page shows its error text. */
export class ContentFailedUiState extends ViewState {
  readonly typeName: string = 'ContentFailedUiState';
}

export class EssentialDuasDetailsViewModel extends BaseViewModel {
  readonly type: EssentialDuaType;
  /** Section title → duas, in insertion order; empty until the file is read. */
  sections = new Map<string, readonly EssentialDua[]>();

  constructor(index: number) {
    super();
    this.type = EssentialDuaTypeExt.fromInt(index);
  }

  async fetchData(i18n: I18n): Promise<void> {
    this.notify(new LoadingUiState(true));
    try {
      const json: unknown = JSON.parse(await AssetBundle.loadString(EssentialDuaTypeExt.assetPath(this.type)));
      const read = readEssentialDuas(json, this.type === EssentialDuaType.Tasbih);
      const sections = new Map<string, readonly EssentialDua[]>();
      if (read instanceof EssentialDuaTasbih) {
        sections.set(i18n.quran, read.quran);
        sections.set(i18n.hadith, read.hadis);
        sections.set(i18n.zikir, read.zikirs);
      } else sections.set('', read);
      this.sections = sections;
      this.notify(new SuccessUiState(sections));
    } catch (error) {
      Log.e(`Could not read the essential duas ${EssentialDuaTypeExt.toString(this.type)}`, error);
      this.notify(new ContentFailedUiState());
    }
    this.notify(new LoadingUiState(false));
  }

  getTitle(i18n: I18n): string {
    return EssentialDuaTypeExt.getTitle(this.type, i18n);
  }

  /** The fixed count until the file is read, then the number of duas in all sections. */
  getZikirCount(): number {
    if (this.sections.size === 0) return EssentialDuaTypeExt.count(this.type);
    let n = 0;
    for (const list of this.sections.values()) n += list.length;
    return n;
  }
}
