// The duas and surahs: the content file read once and kept, grouped by kind.
import { readList } from '../models/contentRecord';
import { DuaVeSurelerModel, type DuaVeSurelerContentType } from '../models/DuaVeSurelerModel';
import { IterableExt } from '../extensions/IterableExt';
import { AssetBundle } from '../utils/AssetBundle';

export const DUA_VE_SURELER_ASSET = 'assets/files/muslim_athkar/duavesureler.json';

export class DuaVeSurelerService {
  constructor(private cache: Map<DuaVeSurelerContentType, DuaVeSurelerModel[]> = new Map()) {}

  /** The entries by kind, kinds in order of first appearance. An empty result is not kept. */
  async fetchCategories(): Promise<Map<DuaVeSurelerContentType, DuaVeSurelerModel[]>> {
    if (this.cache.size > 0) return this.cache;
    const text = await AssetBundle.loadString(DUA_VE_SURELER_ASSET);
    const entries = text === '' ? [] : readList(text, (item) => DuaVeSurelerModel.fromJson(item), 'The duas-and-surahs file');
    const grouped = IterableExt.groupBy(entries, (e) => e.contentType);
    if (grouped.size > 0) this.cache = grouped;
    return grouped;
  }
}
