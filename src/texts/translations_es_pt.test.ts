/*
 * Pins the Spanish and Portuguese texts against one shared table of exact wordings and, for each
 * language, a list of the keys it leaves in English. A row per language brings together its class,
 * its list, its count of own texts and its column in the wording table, and one block of tests
 * runs over each row. Helpers divide a class's keys into own and inherited ones, and `textOf`
 * turns any key into a comparable string. Changing a quoted text, or translating a key that was
 * English so far, therefore means editing these tables along with the lookup.
 */
import { describe, expect, it } from 'vitest';
import type { I18nKey } from './I18nKeys';
import { I18nLookup_en } from './I18nLookup_en';
import { I18nLookup_es } from './I18nLookup_es';
import { I18nLookup_pt } from './I18nLookup_pt';
import { droppedArguments, fallbackKeys, ownKeys, strayMembers, textOf, type LookupClass } from '../test/translationTestUtils';

// Texts that must stand exactly as written (trailing spaces, repeats, line breaks included):
// [key, Spanish, Portuguese]; {1}, {2}, {3} stand for the arguments in parameter order.
const EXACT_TEXTS: [I18nKey, string, string][] = [
  ['basmalah', 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ', 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ'],
  ['shahadaArabic', 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ', 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ'],
  ['addressFormatted', 'Dirección: {1}', 'Endereço: {1}'],
  ['ayahFormatted', '{1} Ayats', '{1} Ayahs'],
  ['distanceFormatted', 'Distancia: {1}', 'Distância: {1}'],
  ['hadithFormatted', '{1}. Hadith', '{1}. Hadith'],
  ['itsTimeFormatted', 'Es hora de la oración de {1}', 'É hora de oração {1}'],
  ['itsTimeSunriseFormatted', 'Es hora de {1}', 'É hora de {1}'],
  ['juzNumber', 'Juz {1}', 'Juz {1}'],
  ['khatmaAyahCountFormatted', 'Ayah Count: {1}', 'Ayah Count: {1}'],
  ['khatmaJuzCountFormatted', 'Juz Count: {1}', 'Juz Count: {1}'],
  ['khatmaPageCountFormatted', 'Page Count: {1}', 'Page Count: {1}'],
  ['khatmaPartFormatted', 'Part {1}', 'Part {1}'],
  ['maxShortcutsReachedFormatted', 'You have reached the maximum number of shortcuts: {1}', 'You have reached the maximum number of shortcuts: {1}'],
  ['nearbyMosqueProviderFormatted', 'Esta lista es proporcionada por {1}', 'Esta lista é fornecida por {1}'],
  ['notificationSubtitle', 'Es hora de la oración de {1} en {2}', 'É hora de oração {1} em {2}'],
  ['notificationSubtitleSunrise', 'Es hora de {1} en {2}', 'É hora de {1} em {2}'],
  ['notificationTitle', 'Es hora de la oración de {1}', 'É hora de oração {1}'],
  ['notificationTitleSunrise', 'Es hora de {1}', 'É hora de {1}'],
  ['pageNumber', 'Page {1}', 'Page {1}'],
  ['prayForPostFormatted', 'Orar ({1})', 'Rezar ({1})'],
  ['remainingDaysToRamadan', '{1}\nMÁS DÍAS\nHASTA RAMADÁN', '{1}\nMAIS DIAS\nATÉ O RAMADÃ'],
  ['remainingToPrayer', '{1} minutos hasta {2} - {3}', '{1} minutos para {2} - {3}'],
  ['surahNameFormatted', 'Surah {1}', 'Surah {1}'],
  ['tanzilFormatted', 'Tanzil: {1}', 'Tanzil: {1}'],
  ['youHaveNewMessageFormatted', 'Tienes {1} mensaje nuevo', 'Você tem {1} nova mensagem'],
  ['youHavePosted', 'Has publicado {1} publicaciones', 'Você postou {1} postagens'],
  ['youHavePrayedFor', 'Otros han rezado {1} veces en tus publicaciones', 'Outros oraram {1} vezes em suas postagens'],
  ['yourPostsAveragePrays', 'El promedio de oraciones en tus publicaciones es {1}', 'A média de orações em suas postagens é {1}'],
  ['youShouldWaitMinutesBeforeAddingPost', 'Debes esperar {1} minutos antes de agregar una publicación', 'Você deve esperar {1} minutos antes de adicionar uma postagem'],
  ['shahadahRecitation', 'ashahdu an la illaha ill-Allah wa ashhadu anna Muhammadan ‘abduhu wa rasuluhu', 'Ašhadu an la \'ilaha \'illa (A)llah, wa \'ašhadu\'anna Muhammada(n) abduhu wa rasūluhu'],
  ['shahadahMeaning', 'Declaro que no hay más dios que Alá, y declaro que Muhammad es el Mensajero de Alá', 'Eu declaro que não há divindade digna de louvor exceto Allah, e eu declaro que Muhammad é o Mensageiro de Allah.'],
  ['showOnlyArabic', 'Mostrar Solo en Árabe', 'Mostrar Apenas em Árabe'],
  ['khatmaAllCompletedMessages', 'Masha\'Allah! Congratulations on completing the recitation of the entire Quran. May Allah bless you and accept your efforts.\nتقبل الله', 'Masha\'Allah! Congratulations on completing the recitation of the entire Quran. May Allah bless you and accept your efforts.\nتقبل الله'],
  ['fajr', 'Fajr', 'Fajr'],
  ['sunrise', 'Aman.', 'N. Sol'],
  ['dhohr', 'Dhohr', 'Dhuhr'],
  ['asr', 'Asr', 'Asr'],
  ['maghrib', 'Maghrib', 'Maghrib'],
  ['isha', 'Isha', 'Isha'],
  ['iftar', 'Iftar', 'Iftar'],
  ['sahur', 'Sahur', 'Suhoor'],
  ['athanCypress', 'Cypress', 'Cypress'],
  ['athanPoplar', 'Poplar', 'Poplar'],
  ['athanSpruce', 'Spruce', 'Spruce'],
  ['athanMaple', 'Maple', 'Maple'],
  ['athanLarch', 'Larch', 'Larch'],
  ['athanCedar', 'Cedar', 'Cedar'],
  ['athanIstanbul', 'Estambul', 'Istambul'],
  ['athanMakkahBirch', 'Makkah Birch', 'Makkah Birch'],
  ['athanAlder', 'Alder', 'Alder'],
  ['errorGettingLocation', 'Se produjo un error al obtener la ubicación. Asegúrese de tener conexión a Internet y reinicie la aplicación o el dispositivo e inténtelo de nuevo.', 'Ocorreu um erro ao obter a localização. Certifique-se de ter uma conexão com a Internet e reinicie o aplicativo ou o dispositivo e tente novamente!'],
  ['errorGettingLocationRestart', 'Se produjo un error al obtener la ubicación. Asegúrese de reiniciar el dispositivo para que el servicio de ubicación funcione nuevamente.\nAsegúrese de tener conexión a Internet solo al cambiar la ubicación.', 'Ocorreu um erro ao obter a localização. Certifique-se de reiniciar o dispositivo para que o serviço de localização funcione novamente.\nCertifique-se de ter uma conexão com a Internet apenas ao alterar a localização.'],
  ['errorOccurredWhileFetchingCommunityPosts', '¡Se produjo un error al obtener las publicaciones de la comunidad! Por favor, asegúrese de tener conexión a Internet e inténtelo de nuevo.', 'Ocorreu um erro ao buscar as postagens da comunidade! Por favor, verifique sua conexão com a internet e tente novamente.'],
  ['failedToDeleteReAuthenticateAndTryAgain', '¡Error al eliminar la cuenta!\nPor favor, vuelva a autenticarse e inténtelo de nuevo.', 'Falha ao excluir a conta!\nPor favor, reautentique e tente novamente.'],
  ['khatmaNotSavedProgressDialogMessage', 'You haven\'t saved your currently reached ayah!\nPlease Double Tap any ayah to set it as Currently Reached Ayah.', 'You haven\'t saved your currently reached ayah!\nPlease Double Tap any ayah to set it as Currently Reached Ayah.'],
  ['locationPermissionDeniedForever', '¡Permiso de servicio de ubicación denegado permanentemente!\nDebe habilitarlo desde la configuración del dispositivo.', 'Permissão de serviço de localização negada permanentemente!\nVocê deve ativá-la nas configurações do dispositivo.'],
  ['targetReached', '¡Se ha alcanzado el objetivo de este Thikr!\nIngrese otros Thikrs en línea o espere a que se agreguen otros thikrs.\n¡Baraka Allahu Fikum!', 'O alvo deste Thikr foi atingido!\nPor favor, insira outros Thikrs online ou espere até que outros Thikrs sejam adicionados.\nBaraka Allahu Fikum!'],
  ['ashrAwakher', 'Al-Ashr Al-Awakher', 'Últimos 10 Dias'],
  ['ramadanAshrAwakher', '10 Al-Awakher y Laylat Alkadir', '10 Últimos Dias do Ramadã & Laylat Al-Qadr'],
  ['ramadanAshrAwakherDesc', 'Hadices sobre los últimos 10 días de Ramadán y Laylat Alkadir', 'Hadiths sobre os últimos 10 dias do Ramadã & Laylat Al-Qadr'],
  ['use24or12', 'Usar sistema de reloj 24/12', 'Usar Sistema de Relógio 24/12'],
  ['use24or12Description', 'Si esta configuración está activada, la aplicación usará el sistema de reloj 24 horas.', 'Se essa configuração estiver ativada, o aplicativo usará o sistema de relógio 24 horas.'],
  ['pagePerDay604Days', '604 Days\nDaily Reading: 1 Page', '604 Days\nDaily Reading: 1 Page'],
  ['fourMonthsKhatmaFivePagesPerDay', 'Four Months\nDaily Reading: 5 Pages', 'Four Months\nDaily Reading: 5 Pages'],
  ['towMonthsKhatmaHalfJuzPerDay', 'Two Months\nDaily Reading: 10 Pages', 'Two Months\nDaily Reading: 10 Pages'],
  ['fortyDaysKhatmaTheeQuarterJuzPerDay', 'Forty Days\nDaily Reading: 15 Pages', 'Forty Days\nDaily Reading: 15 Pages'],
  ['monthKhatmaJuzPerDay', 'One Month\nDaily Reading: 1 Juz', 'One Month\nDaily Reading: 1 Juz'],
  ['fifteenDaysKhatmaTwoJuzPerDay', 'Fifteen Days\nDaily Reading: 2 Juz', 'Fifteen Days\nDaily Reading: 2 Juz'],
  ['tenDaysKhatmaThreeJuzPerDay', 'Ten Days\nDaily Reading: 3 Juz', 'Ten Days\nDaily Reading: 3 Juz'],
  ['last7Days', 'Last 7 Days', 'Last 7 Days'],
  ['last30Days', 'Last Month', 'Last Month'],
  ['last90Days', 'Last 3 Months', 'Last 3 Months'],
  ['appName', 'Orvanta', 'Orvanta'],
  ['appCrash', 'Fallo de la Aplicación', 'Falha do Aplicativo'],
  ['featureRequest', 'Solicitar Función', 'Solicitar Recurso'],
  ['other', 'Otro', 'Outro'],
  ['exactAlarmMessage', 'Orvanta necesita permiso de alarma para mostrar alarmas en el momento correcto.', 'O Orvanta precisa da permissão de alarme para mostrar os alarmes no horário correto.'],
  ['rateDialogMessage', 'Aquí en Orvanta, sus comentarios son muy importantes para nosotros. Nos encantaría recibir sus comentarios en la tienda.\n⭐⭐⭐⭐⭐', 'Aqui no Orvanta, seu feedback é muito importante para nós. Adoraríamos receber seu feedback na loja.\n⭐⭐⭐⭐⭐'],
  ['noInternet', 'No hay conexión a Internet. ', 'Não há conexão com a Internet.'],
  ['updatedLocation', 'Su ubicación se ha actualizado con éxito. ', 'Sua localização foi atualizada com sucesso.'],
  ['pleaseCompletePreviousKhatmaItems', 'Please complete your previous khatma parts before starting a new one!', 'Please complete your previous khatma parts before starting a new one!'],
  ['khatmaStartDescription', 'Start a new Khatma and track your progress', 'Start a new Khatma and track your progress'],
  ['completedReadingKhatmaItem', 'You have completed reading this Khatma part', 'You have completed reading this Khatma part'],
  ['chapters', 'Surahs', 'Suras'],
  ['masbaha', 'Sabha', 'Tasbeeh'],
  ['hadithText', 'Texto del hadith', 'Texto do Hadith'],
  ['logout', 'Cerrar sesión', 'Sair'],
  ['moonPhase2', 'Luna creciente', 'Lua Crescente'],
  ['moonPhase4', 'Luna gibosa creciente', 'Lua Crescente Gibosa'],
  ['moonPhase6', 'Luna gibosa menguante', 'Lua Minguante Gibosa'],
  ['moonPhase8', 'Luna gibosa menguante', 'Lua Minguante Crescente'],
  ['remainingToPrayerAlarmTitle', 'Recordatorio antes de la oración', 'Lembrete Antes da Oração'],
  ['reminderBeforeAdhan', 'Recordatorio antes del Adhan', 'Lembrete Antes do Adhan'],
];

// Keys that show the English text.
const SPANISH_ENGLISH_KEYS: I18nKey[] = [
  'appName', 'arafat', 'ashrAwakher', 'asmaulhusna', 'asr', 'athanAlder', 'athanCedar', 'athanCypress', 'athanLarch',
  'athanMakkahBirch', 'athanMaple', 'athanPoplar', 'athanSpruce', 'availableShortcuts', 'basmalah',
  'completedReading', 'completedReadingKhatmaItem', 'dhohr', 'duaas', 'editShortcuts', 'eidAlAdha', 'eidAlFitr',
  'empty', 'error', 'exitAnyway', 'fajr', 'fetchCommunityStatistics', 'fifteenDaysKhatmaTwoJuzPerDay',
  'fortyDaysKhatmaTheeQuarterJuzPerDay', 'fourMonthsKhatmaFivePagesPerDay', 'fridayChecklist5', 'goBack', 'hadith',
  'hadithFormatted', 'hajj', 'hamd', 'hamdDuas', 'hawkala', 'hijri', 'iftar', 'isha', 'islamicNewYear',
  'israAndMirajNight', 'istighfarDuas', 'juz', 'juzNumber', 'khatma', 'khatmaAllCompletedMessages',
  'khatmaAyahCountFormatted', 'khatmaCurrentlyReachedAyahSaved', 'khatmaGoal', 'khatmaGoalDialogDescription',
  'khatmaJuzCountFormatted', 'khatmaNotSavedProgressDialogMessage', 'khatmaPageCountFormatted', 'khatmaPartFormatted',
  'khatmaStart', 'khatmaStartDescription', 'km', 'last30Days', 'last7Days', 'last90Days', 'laylatAlkadir',
  'laylatAlQadr', 'madani', 'maghrib', 'makki', 'masbaha', 'mawlidAlNabi', 'maxShortcutsReachedFormatted',
  'midShaBan', 'monthKhatmaJuzPerDay', 'pageDisplay', 'pageDisplayPage', 'pageDisplayVertical', 'pageNumber',
  'pagePerDay604Days', 'pleaseCompletePreviousKhatmaItems', 'radio', 'ramadanItikaf', 'ramadanPromotionCardSubtitle',
  'ramadanPromotionCardTitle', 'sahur', 'selectedShortcuts', 'selectPage', 'shahadaArabic', 'shahadah',
  'shahadahRecitation', 'startNewKhatma', 'statistics', 'surahNameFormatted', 'surahs', 'takbir', 'tanzilFormatted',
  'tasabihDuas', 'tasbih', 'tawhid', 'tenDaysKhatmaThreeJuzPerDay', 'thisKhatmaItemIsCompleted', 'total',
  'totalCommunityContributions', 'totalCompletedForEachCategory', 'totalOnlineZikirContributions',
  'totalPostsYouPosted', 'totalPrayersOnYourPosts', 'totalSunanJumaCompleted', 'totalTrackedFullDays',
  'totalTrackedNonFullDays', 'totalZikirRead', 'totalZikirReadForEachCategory', 'towMonthsKhatmaHalfJuzPerDay',
];
/**
 * Kept apart from the Spanish list because the two differ: 102 keys are in both, 9 are Spanish
 * only and 8 are Portuguese only. 'sahur', for example, stays English in Spanish but has its own
 * 'Suhoor' in Portuguese, while 'chapters' is the other way round, 'Surahs' in Spanish and the
 * English 'Suras' here. Copying an edit from one list to the other without checking that
 * language's lookup would break the comparison. The order of the entries is free, since both sides
 * are sorted before they are compared.
 */
const PORTUGUESE_ENGLISH_KEYS: I18nKey[] = [
  'appName', 'arafat', 'asr', 'athanAlder', 'athanCedar', 'athanCypress', 'athanLarch', 'athanMakkahBirch',
  'athanMaple', 'athanPoplar', 'athanSpruce', 'availableShortcuts', 'ayahFormatted', 'basmalah', 'chapters',
  'completedReading', 'completedReadingKhatmaItem', 'duaas', 'editShortcuts', 'eidAlAdha', 'eidAlFitr', 'empty',
  'exitAnyway', 'fajr', 'fetchCommunityStatistics', 'fifteenDaysKhatmaTwoJuzPerDay',
  'fortyDaysKhatmaTheeQuarterJuzPerDay', 'fortyHadiths', 'fourMonthsKhatmaFivePagesPerDay', 'fridayChecklist5',
  'goBack', 'hadith', 'hadithFormatted', 'hajj', 'hamd', 'hamdDuas', 'hawkala', 'hijri', 'iftar', 'isha',
  'islamicNewYear', 'israAndMirajNight', 'istighfarDuas', 'juz', 'juzNumber', 'khatma', 'khatmaAllCompletedMessages',
  'khatmaAyahCountFormatted', 'khatmaCurrentlyReachedAyahSaved', 'khatmaGoal', 'khatmaGoalDialogDescription',
  'khatmaJuzCountFormatted', 'khatmaNotSavedProgressDialogMessage', 'khatmaPageCountFormatted', 'khatmaPartFormatted',
  'khatmaStart', 'khatmaStartDescription', 'km', 'last30Days', 'last7Days', 'last90Days', 'laylatAlQadr', 'madani',
  'maghrib', 'makki', 'mashallah', 'mawlidAlNabi', 'maxShortcutsReachedFormatted', 'midShaBan',
  'monthKhatmaJuzPerDay', 'ok', 'pageDisplay', 'pageDisplayPage', 'pageDisplayVertical', 'pageNumber',
  'pagePerDay604Days', 'pleaseCompletePreviousKhatmaItems', 'ramadanIftarAndSahur', 'ramadanItikaf',
  'ramadanPromotionCardSubtitle', 'ramadanPromotionCardTitle', 'salawat', 'selectedShortcuts', 'selectPage',
  'shahadaArabic', 'shahadah', 'startNewKhatma', 'statistics', 'surahNameFormatted', 'surahs', 'takbir',
  'tanzilFormatted', 'tasabihDuas', 'tasbih', 'tawhid', 'tenDaysKhatmaThreeJuzPerDay', 'thisKhatmaItemIsCompleted',
  'total', 'totalCommunityContributions', 'totalCompletedForEachCategory', 'totalOnlineZikirContributions',
  'totalPostsYouPosted', 'totalPrayersOnYourPosts', 'totalSunanJumaCompleted', 'totalTrackedFullDays',
  'totalTrackedNonFullDays', 'totalZikirRead', 'totalZikirReadForEachCategory', 'towMonthsKhatmaHalfJuzPerDay',
  'zikir',
];

/**
 * `column` is the language's position in a row of EXACT_TEXTS; its type allows 1 or 2, which keeps
 * out 0, the key itself. `ownCount` and the English list belong together: 273 own texts and 111
 * English keys for Spanish, 274 and 110 for Portuguese, 384 in both cases. Translating one more
 * key means taking it off the list and raising the count by one; doing only half of that fails the
 * test below.
 */
const LANGUAGES: { name: string; cls: LookupClass; englishKeys: I18nKey[]; ownCount: number; column: 1 | 2 }[] = [
  { name: 'Spanish', cls: I18nLookup_es, englishKeys: SPANISH_ENGLISH_KEYS, ownCount: 273, column: 1 },
  { name: 'Portuguese', cls: I18nLookup_pt, englishKeys: PORTUGUESE_ENGLISH_KEYS, ownCount: 274, column: 2 },
];

// Keys that share one text in every language.
const SAME_TEXT_PAIRS: [I18nKey, I18nKey][] = [
  ['settings', 'moreSettingsTitle'],
  ['community', 'moreCommunityTitle'],
  ['itsTimeSunriseFormatted', 'notificationTitleSunrise'],
  ['itsTimeFormatted', 'notificationTitle'],
];

// The body runs once per row while the tests are being collected, before the first of them starts.
// An error thrown there, for instance by a constructor, would therefore stop the collection and
// not show up as one failed test.
describe.each(LANGUAGES)('$name texts', ({ cls, englishKeys, ownCount, column }) => {
  // One instance serves all the tests of this language. They only read texts from it, so no test
  // depends on another having run.
  const lookup = new cls();

  // Cuts the three-column table down to key and expected text for this language: the row for
  // 'sunrise' becomes 'sunrise' with 'Aman.' for Spanish and with 'N. Sol' for Portuguese. `as
  // const` keeps each result a pair whose first element is still an `I18nKey`; without it the type
  // would widen to an array of strings, and `key` would no longer fit `textOf`.
  it.each(EXACT_TEXTS.map((row) => [row[0], row[column]] as const))('%s is quoted exactly', (key, expected) => {
    // Strict equality, so spaces at the end and line breaks count. 'noInternet' ends with a space
    // in Spanish and without one in Portuguese, and tidying up either text fails here. A text with
    // values is compared with its {1}, {2} and {3} in place, which also fixes where each argument
    // goes.
    expect(textOf(lookup, key)).toBe(expected);
  });

  it('leaves exactly its English keys to the base class and has its own text for every other key', () => {
    // `sort` works in place, so both sides are copied first; otherwise the shared constant would
    // be reordered for whatever reads it later. Sorting makes the order of the lists irrelevant,
    // but a key entered twice still fails, because the arrays then differ in length.
    expect([...fallbackKeys(cls)].sort()).toEqual([...englishKeys].sort());
    // Needed besides the list above: a new key that gets a translation straight away never appears
    // among the English keys, so only this number shows that the tables are out of date. With one
    // such key added, Spanish would have 274 own texts against the 273 expected.
    expect(ownKeys(cls)).toHaveLength(ownCount);
    expect(strayMembers(cls)).toEqual([]);
    // The expected English comes from a real instance, so rewording an English text needs no
    // change in this loop. Keys that also have a row in EXACT_TEXTS are the exception:
    // 'pageNumber' is quoted there as 'Page {1}', and that row has to follow the English text.
    const english = new I18nLookup_en();
    for (const key of englishKeys) expect(textOf(lookup, key)).toBe(textOf(english, key));
    // A text made only of spaces trims to nothing and counts as missing. The trimming affects this
    // check alone, so texts that end with a space on purpose still pass. The key is passed as the
    // message because the loop covers more than 270 keys in a single test, and the failure would
    // otherwise show only an empty string.
    for (const key of ownKeys(cls)) expect(textOf(lookup, key).trim(), key).not.toBe('');
  });

  it('keeps every argument of every text with values', () => {
    // Covers texts with values whether or not EXACT_TEXTS quotes them. If the Spanish
    // 'notificationSubtitle' lost its '{2}', the sentence would still read well but no longer say
    // where, which is easy to miss by eye; here the list would no longer be empty.
    expect(droppedArguments(lookup)).toEqual([]);
  });

  // Because this sits inside the block that runs per language, a pair belongs in SAME_TEXT_PAIRS
  // only if it holds in Spanish and in Portuguese alike. Pairs that hold in just one of them are
  // tested separately at the end.
  it.each(SAME_TEXT_PAIRS)('%s and %s share one text', (a, b) => {
    // Checks that the two agree, not what they say. 'itsTimeFormatted' and 'notificationTitle' are
    // quoted in the table as well, so their wording is fixed; 'settings' and 'moreSettingsTitle'
    // are not, so they may change as long as they change together.
    expect(textOf(lookup, a)).toBe(textOf(lookup, b));
  });
});

// These cases each concern a single language, so they stand outside the block above and build
// their own lookups.
describe('texts that repeat another key', () => {
  it('Portuguese logout repeats exit and Spanish moonPhase6 and moonPhase8 are one text', () => {
    const pt = new I18nLookup_pt();
    // Both are plain strings without arguments, so they are read directly and `textOf` is not
    // needed. The table quotes 'logout' as 'Sair', which means that 'exit', although it has no row
    // there, is held to 'Sair' as well.
    expect(pt.logout).toBe(pt.exit);
    const es = new I18nLookup_es();
    // This pair could not go into SAME_TEXT_PAIRS, because Portuguese has a different text for
    // each of the two phases. In Spanish both are quoted as 'Luna gibosa menguante', so a change
    // to either one needs its table row changed and this line looked at again.
    expect(es.moonPhase6).toBe(es.moonPhase8);
  });

  it('inserts the Ramadan day count as the first of three lines', () => {
    // Uses a real value where the table uses '{1}'. The text is split at its line breaks, and
    // array equality checks the number of parts and their order as well as the words, so '12' must
    // stand alone on the first line. A space next to a break, or a fourth line, would fail.
    expect(new I18nLookup_es().remainingDaysToRamadan('12').split('\n')).toEqual(['12', 'MÁS DÍAS', 'HASTA RAMADÁN']);
  });
});
