// The forty hadiths: read from their content file at every call (nothing is kept).
import { HadithModel } from '../models/hadith/HadithModel';
import { readList } from '../models/contentRecord';
import { AssetBundle } from '../utils/AssetBundle';

export const FORTY_HADITHS_ASSET = 'assets/files/fory_hs.json';

export class HadithService {
  async fetchFortyHadiths(): Promise<HadithModel[]> {
    return readList(await AssetBundle.loadString(FORTY_HADITHS_ASSET), (item) => HadithModel.fromJson(item), 'The forty-hadith file');
  }
}
