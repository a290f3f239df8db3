// The wall's word list: plain lower-case entries, each searched as a substring of the cleaned text.
// No entry may sit inside a common word, since "ass" would also find "class".

/** Arabic script: insults and sexual terms, written without diacritics. */
const ARABIC: readonly string[] = [
  'شرموطة', 'شرموطه', 'شرموط', 'شراميط', 'شرمطة', 'شرمطه', 'شرموطتي', 'شرموته', 'شرموتة', 'منيوك', 'منيوكة',
  'منيوكه', 'منايك', 'منيوكين', 'متناك', 'متناكة', 'متناكه', 'متناكين', 'قحبة', 'قحبه', 'قحاب', 'قحبات',
  'قحبتي', 'كحبة', 'قهبة', 'كسمك', 'كسمها', 'كسمكم', 'كسختك', 'كسختكم', 'كسخت', 'كسامك', 'كس امك', 'طيز',
  'طيزك', 'طيزها', 'طيزي', 'طيزه', 'معرص', 'معرصة', 'معرصه', 'معرصين', 'زبري', 'زبرك', 'ازبار', 'نيكني',
  'انيكك', 'انيكها', 'ينيكك', 'نيكها', 'ينيكها', 'ينيكني', 'نيكوني', 'نياكة', 'نياكه', 'تنييك', 'خولات',
  'ديوث', 'ديوثة', 'ديايثة', 'سكسي', 'سكسية', 'سكسيه', 'بورنو', 'اباحي', 'اباحية', 'اباحيه', 'بزازها',
  'بزازك', 'كلبة', 'عاهرة', 'عاهره', 'عاهرات', 'عاهرتي', 'مومس', 'مومسات', 'داعرة', 'داعره', 'دعارة',
  'دعاره', 'لواط', 'لواطة', 'سحاقية', 'سحاقيات', 'مخنث', 'مخنثين', 'خنيث', 'مهبل', 'زوبر', 'شرموطات',
  'شراميطك', 'منيوكات', 'متناكات', 'قحبتك', 'كسمكو', 'طيزكم', 'معرصات', 'ديوثين', 'عواهر', 'سكسيات',
  'خولاتك', 'مخنثة', 'كسختها',
];

/** Latin script, plain ASCII: English, Turkish written without its own letters, Arabic in Latin letters. */
const LATIN: readonly string[] = [
  'fuck', 'fucking', 'motherfu', 'shit', 'bullshit', 'bitch', 'biatch', 'bastard', 'asshole', 'arsehole',
  'dickhead', 'cocksuck', 'cunt', 'twat', 'wanker', 'wanking', 'whore', 'slut', 'slutty', 'pussy', 'pussies',
  'nigger', 'nigga', 'faggot', 'porn', 'porno', 'pornstar', 'xvideos', 'xnxx', 'xhamster', 'redtube',
  'youporn', 'brazzers', 'onlyfans', 'sexy', 'sexcam', 'sexchat', 'sexvideo', 'camsex', 'camgirl', 'hentai',
  'milf', 'dildo', 'blowjob', 'handjob', 'rimjob', 'boobs', 'boobies', 'titties', 'nudes', 'naked', 'horny',
  'orgasm', 'cumshot', 'creampie', 'gangbang', 'threesome', 'erotic', 'xxx', 'nsfw', 'viagra', 'jizz',
  'bollocks', 'skank', 'incest', 'bdsm', 'tranny', 'cuckold', 'vagina', 'penis', 'fap ', 'orospu', 'orosbu',
  'siktir', 'sikerim', 'sikeyim', 'sikiyim', 'sikis', 'sikik', 'sikim', 'sikicem', 'yarrak', 'dalyarak',
  'pezevenk', 'pezeveng', 'gavat', 'kahpe', 'ibne', 'amcik', 'amk', 'aminakoy', 'kaltak', 'yavsak',
  'serefsiz', 'gotveren', 'kancik', 'surtuk', 'sharmota', 'sharmoota', 'sharmouta', 'sharmuta', 'charmouta',
  'kos omak', 'kosomak', 'kosomk', 'kusomak', 'ksomak', 'kuss', 'zebi', 'zeby', 'zobry', 'a7a', '5ara',
  'kahba', '9a7ba', 'qahba', 'gahba', 'metnak', 'mitnak', 'manyouk', 'mnyok', 'nayek', 'tizak', 'teezak',
  'zamel', 'khawal', '5awal', 'dayooth', 'm3ars', 'mo3ras',
];

export const BAD_WORD_PATTERNS: readonly string[] = [...ARABIC, ...LATIN];
