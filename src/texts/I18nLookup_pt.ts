import { I18nLookup_en } from './I18nLookup_en';

export class I18nLookup_pt extends I18nLookup_en {}
