/*
 * Holds the Arabic and Turkish texts to three kinds of rule: exact wording for a chosen set of
 * keys, full coverage of the key list, and pairs of keys that must read alike. The wording and
 * pair checks read shared lookup instances through `textOf`; the coverage checks hand the lookup
 * class to helpers that split its keys into own and inherited ones. The tables mirror the lookups,
 * so changing a quoted text, or adding or removing a key, needs the matching row, fallback list or
 * count changed here too. The classes are imported directly, so no language has to be loaded
 * first.
 */
import { describe, expect, it } from 'vitest';
import { I18N_KEYS, type I18nKey } from './I18nKeys';
import { I18nLookup_ar } from './I18nLookup_ar';
import { I18nLookup_en } from './I18nLookup_en';
import { I18nLookup_tr } from './I18nLookup_tr';
import { droppedArguments, fallbackKeys, ownKeys, strayMembers, textOf, type LookupClass } from '../test/translationTestUtils';

/**
 * Built once when the module is evaluated and shared by the wording and pair tests. Those tests
 * read texts and change nothing, so their order does not matter.
 */
const ar = new I18nLookup_ar();
const tr = new I18nLookup_tr();
/**
 * The yardstick for fallback keys: they are compared with what this instance returns, not with a
 * second copy of the English wording.
 */
const en = new I18nLookup_en();

/**
 * The comparison is by exact characters, with no Unicode normalisation. A missing vowel mark, or a
 * plain alef in place of the alef wasla, fails even where the two look almost the same on screen.
 * One constant fills both language columns because the text does not vary by language.
 */
const BASMALAH = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ';
/**
 * Like the basmalah, this key is in both fallback lists below, so neither language has a text of
 * its own for it. Its row therefore pins the inherited English lookup's text as well, and an edit
 * there shows up as a failure here.
 */
const SHAHADA_ARABIC = 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ';

// Texts fixed word for word: [key, Arabic, Turkish]; {1}..{3} stand for the arguments.
const FIXED: readonly (readonly [I18nKey, string, string])[] = [
  ['addressFormatted', 'العنوان: {1}', 'Adres: {1}'],
  ['ayahFormatted', '{1} ايه', '{1} Ayet'],
  ['distanceFormatted', 'المسافة: {1}', 'Mesafe: {1}'],
  ['hadithFormatted', '{1}', '{1}. Hadis'],
  ['itsTimeFormatted', 'موعد اذان {1}', '{1} Namaz Vakti'],
  ['itsTimeSunriseFormatted', 'وقت {1}', '{1} Vakti'],
  ['juzNumber', 'الجزء {1}', 'Cüz {1}'],
  ['khatmaAyahCountFormatted', 'عدد الآيات: {1}', 'Ayet Sayısı: {1}'],
  ['khatmaJuzCountFormatted', 'عدد الأجزاء: {1}', 'Cüz Sayısı: {1}'],
  ['khatmaPageCountFormatted', 'عدد الصفحات: {1}', 'Sayfa Sayısı: {1}'],
  ['khatmaPartFormatted', 'القسم {1}', 'Hatmi {1}'],
  ['maxShortcutsReachedFormatted', 'لقد وصلت إلى الحد الأقصى لعدد الاختصارات المحددة ({1})', 'Maksimum kısayola ulaştınız: {1}'],
  ['nearbyMosqueProviderFormatted', 'القائمة تم تقديمها من قبل {1}', 'Bu liste {1} tarafından sağlanmıştır'],
  ['notificationSubtitle', 'حان وقت اذان {1} في {2}', '{2} için {1} Namaz Vakti'],
  ['notificationSubtitleSunrise', 'وقت {1} في {2}', '{1} Vakti - {2}'],
  ['notificationTitle', 'حان وقت اذان {1}', '{1} Namaz Vakti'],
  ['notificationTitleSunrise', 'وقت {1}', '{1} Vakti'],
  ['pageNumber', 'صفحة {1}', 'Sayfa {1}'],
  ['prayForPostFormatted', 'الادعية ({1})', 'Dualar ({1})'],
  ['remainingDaysToRamadan', 'التبقي لرمضان\n{1} يوم', 'RAMAZANA\n{1}\nGÜN KALDI'],
  ['remainingToPrayer', '{1} دقيقة للوقت {2} - {3}', '{1} dakika kaldı - {2} - {3}'],
  ['surahNameFormatted', 'سورة {1}', '{1} Suresi'],
  ['tanzilFormatted', 'تنزيل: {1}', 'Tenzil: {1}'],
  ['youHaveNewMessageFormatted', 'لديك {1} رسالة جديدة', '{1} Yeni Mesajınız Var'],
  ['youHavePosted', 'لقد قمت بنشر {1} منشورات', '{1} gönderi yaptınız'],
  ['youHavePrayedFor', 'تم الدعاء {1} مرة على منشوراتك', 'Diğerleri gönderilerinizde {1} kez dua etti'],
  ['yourPostsAveragePrays', 'متوسط الدعاء على منشوراتك هو {1}', 'Gönderilerinizdeki ortalama dua sayısı {1}'],
  ['youShouldWaitMinutesBeforeAddingPost', 'يجب عليك الانتظار {1} دقائق قبل إضافة منشور', 'Gönderi eklemek için {1} dakika beklemelisiniz'],
  ['shahadahRecitation', 'ashahdu an la illaha ill-Allah wa ashhadu anna Muhammadan ‘abduhu wa rasuluhu', 'Eşhedü en la ilahe illallah ve eşhedü enne Muhammeden abdühü ve resulühü'],
  ['shahadahMeaning', 'I bear witness that there is no God but Allah and that Muhammad is His servant/slave and His messenger', 'Allah\'tan başka ilah yoktur, Muhammed Aleyhisselam da O\'nun Resulüdür.'],
  ['showOnlyArabic', 'Show Only Arabic', 'Sadece Arapça Göster'],
  ['khatmaAllCompletedMessages', 'ما شاء الله! تهانينا على إتمام تلاوة القرآن الكريم. بارك الله فيك وتقبل الله طاعاتك.\nتقبل الله', 'Maşallah! Kur\'an-ı Kerim\'in tamamını okuduğunuz için tebrikler. Allah sizi mübarek kılsın ve çabalarınızı ve amelleriniz kabul etsin.\nAllah kabul etsin'],
  ['fajr', 'الفجر', 'İmsak'],
  ['sunrise', 'الشروق', 'Güneş'],
  ['dhohr', 'الظهر', 'Öğle'],
  ['asr', 'العصر', 'İkindi'],
  ['maghrib', 'المغرب', 'Akşam'],
  ['isha', 'العشاء', 'Yatsı'],
  ['iftar', 'الإفطار', 'İftar'],
  ['sahur', 'السَّحور', 'Sahur'],
  ['athanCypress', 'Cypress', 'Cypress'],
  ['athanPoplar', 'Poplar', 'Poplar'],
  ['athanSpruce', 'Spruce', 'Spruce'],
  ['athanMaple', 'Maple', 'Maple'],
  ['athanLarch', 'Larch', 'Ezan - Larch'],
  ['athanCedar', 'اذان - Cedar', 'Ezan - Cedar'],
  ['athanIstanbul', 'اذان - اسطنبول', 'Ezan - İstanbul'],
  ['athanMakkahBirch', 'اذان - مكه (Birch)', 'Ezan - Mekke (Birch)'],
  ['athanAlder', 'اذان - Alder', 'Ezan - Alder'],
  ['errorGettingLocation', 'لقد حدث خطأ اثناء محاولة تحديد الموقع. الرجاء التأكد من تفعيل خدمة الموقع و وجود اتصال بالانترنت ليتم تحديد الموقع و طريقة حساب اوقات الصلاة.', 'Konum alınırken hata oluştu. Lütfen Konum servisi\'i etkinleştirdiğinizden, internet bağlantınızın olduğundan ve uygulamayı yeniden başlattığınızdan emin olun ve daha sonra tekrar deneyin!\nBölgenizdeki namaz vakitlerini hesaplama yöntemini belirlemek en az bir kere internete ulaşılması gerekiyor.'],
  ['errorGettingLocationRestart', 'لقد حدث خطأ اثناء محاولة تحديد الموقع. يبدو ان هناك مشكلة في خدمة الموقع و يجب اعادة تشغيل الجهاز لتعمل بشكل صحيح. يرجى التأكد من وجود انترنت ايضا فقط لمرة واحد عن تحديد الموقع.', 'Konum alınırken bir hata oluştu. Lütfen konum hizmetinin yeniden çalışması için cihazı yeniden başlattığınızdan emin olun.\nYalnızca konum değiştirirken internet bağlantınızın olduğundan emin olun.'],
  ['errorOccurredWhileFetchingCommunityPosts', 'حدث خطأ أثناء جلب منشورات المجتمع! \nيرجى التأكد من توافر اتصال بالإنترنت والمحاولة مرة أخرى.', 'Topluluk gönderileri alınırken bir hata oluştu!\nLütfen internet bağlantınızın olduğundan emin olun ve tekrar deneyin.'],
  ['failedToDeleteReAuthenticateAndTryAgain', 'فشل حذف الحساب!\nيرجى إعادة اسجيل الدخول والمحاولة مرة أخرى.', 'Hesap silme başarısız!\nLütfen tekrar giriş yapın ve yeniden deneyin.'],
  ['khatmaNotSavedProgressDialogMessage', 'لم تقم بحفظ الآية التي وصلت إليها حاليًا!\nيرجى النقر المزدوج على أي آية لتعيينها كآية حالية.', 'Şu anda ulaştığınız ayeti kaydetmediniz!\nŞu anda ulaşılan Ayet olarak ayarlamak için lütfen herhangi bir ayete çift dokunun.'],
  ['locationPermissionDeniedForever', 'تم رفض صلاحية تحديد الموقع للابد!\nيجب تفعيلها من الاعدادات', 'Konum servisine erişim izni verlimede!\nCihaz Ayarlarından Konuma Erişim Açık Olması Lazım.'],
  ['targetReached', 'لقد تم الوصول الى هدف هذا الذكر!\nيمكنك المتابعة في الاذكار المتاحة او الانتظار الى ان بتم اضافة اذكار.\nبارك الله فيكم!', 'Bu zikr\'in hedefine ulaşıldı!\nDiğer zikir ile devam edebilirsin.\nBaraka Allahu Fikum!'],
  ['ashrAwakher', 'العشر الأواخر', 'Son 10 Gün'],
  ['ramadanAshrAwakher', 'العشر الأواخر و ليلة القدر', 'Son 10 Gün & Kadir Gecesi'],
  ['ramadanAshrAwakherDesc', 'احاديث عن العشر الأواخر من رمضان و ليلة القدر', 'Ramazanin Son 10 Günü ve Kadir Gecesi ile ilgili hadisler'],
  ['use24or12', 'استخدام نظام 24/12', '24/12 Saat Sistemi Kullan'],
  ['use24or12Description', 'في حال هذا الخيار مفعل, سيتم استخدام نظام ال 24', 'Bu aya aktifse, 24 saat sistemi kullanılacaktır'],
  ['pagePerDay604Days', '604 أيام\nالقراءة اليومية: صفحة واحدة', '604 Gün\nGünlük Okuma: 1 Sayfa'],
  ['fourMonthsKhatmaFivePagesPerDay', 'اربع اشهر\nالقراءة اليومية: خمس صفحات', 'Dört Ay\nGünlük Okuma: 5 Sayfa'],
  ['towMonthsKhatmaHalfJuzPerDay', 'شهرين\nالقراءة اليومية: 10 صفحات', 'İki Ay\nGünlük Okuma: 10 Sayfa'],
  ['fortyDaysKhatmaTheeQuarterJuzPerDay', 'أربعون يومًا\nالقراءة اليومية: 15 صفحة', 'Kırk Gün\nGünlük Okuma: 15 Sayfa'],
  ['monthKhatmaJuzPerDay', 'شهر واحد\nالقراءة اليومية: جزء واحد', 'Bir Ay\nGünlük Okuma: 1 Cüz'],
  ['fifteenDaysKhatmaTwoJuzPerDay', 'خمسة عشر يومًا\nالقراءة اليومية: جزئين', 'On Beş Gün\nGünlük Okuma: 2 Cüz'],
  ['tenDaysKhatmaThreeJuzPerDay', 'عشرة أيام\nالقراءة اليومية: 3 أجزاء', 'On Gün\nGünlük Okuma: 3 Cüz'],
  ['last7Days', 'آخر ٧ ايام', 'Son 7 Gün'],
  ['last30Days', 'آخر ٣٠ يوم', 'Geçen Ay'],
  ['last90Days', 'ثلاثة أشهر الأخيرة', 'Son 3 Ay'],
  ['appName', 'Orvanta', 'Orvanta'],
  ['appCrash', 'تعطل التطبيق - Orvanta', 'Uygulama Çökmesi - Orvanta'],
  ['featureRequest', 'طلب ميزة - Orvanta', 'Özellik Talep Et - Orvanta'],
  ['other', 'آخر - Orvanta', 'Diğer - Orvanta'],
  ['exactAlarmMessage', 'يحتاج تطبيق Orvanta لصلاحية التنبيه ليرسل التنبيهات باوقات الأذان.', 'Orvanta, alarmları doğru zamanda göstermek için alarm iznine ihtiyaç duyar.'],
  ['rateDialogMessage', 'تعليقاتكم و رايكم مهم جدا بالنسبة لنا. نرجو ان تقوم بتقييم التطبيق على متجر التطبيقات. فذلك يساعدنا في تحسين التطبيق و نشره!\n⭐⭐⭐⭐⭐', 'Geri bildirimleriniz bizim için çok önemlidir. Uygulama hakkındaki görüşlerinizi duymak isteriz.\n⭐⭐⭐⭐⭐'],
  ['noInternet', 'لا يوجد اتصال بالانترنت. ', 'İnternete bağlı değilsiniz. '],
  ['updatedLocation', 'لقد تم تحديث الموقع بنجاح ', 'Konumunuz başarıyla güncellendi. '],
  ['pleaseCompletePreviousKhatmaItems', 'يرجى اكمال الاقسام السابقة', 'Lütfen önceki Hatmi öğelerini tamam'],
  ['khatmaStartDescription', 'ابدأ ختمة جديدة و تعقب تقدمك', 'Yeni Hatmi Başlat'],
  ['completedReadingKhatmaItem', 'لقد اتممت قراءة هذا القسم', 'Okuma Tamamlandı'],
  ['chapters', 'السور', 'Sureler'],
  ['masbaha', 'مسبحة', 'Tesbih'],
  ['hadithText', 'نص الحديث', 'Hadis'],
  ['logout', 'تسجيل خروج', 'Çıkış'],
  ['moonPhase2', 'التربيع الأول', 'Hilal'],
  ['moonPhase4', 'البدر', 'Şişkin Ay'],
  ['moonPhase6', 'التربيع الثاني', 'Şişkin Ay'],
  ['moonPhase8', 'المحاق', 'Hilal'],
  ['remainingToPrayerAlarmTitle', 'تنبيه قبل الاذان', 'Namaz Öncesi Hatırlatma'],
  ['reminderBeforeAdhan', 'تنبيه قبل الاذان', 'Ezandan Önce Hatırlatma'],
  ['basmalah', BASMALAH, BASMALAH],
  ['shahadaArabic', SHAHADA_ARABIC, SHAHADA_ARABIC],
];

/**
 * Each row must account for the whole key list: Arabic has 373 own texts and 11 fallbacks, Turkish
 * 372 and 12, and both come to 384. Translating a key that was a fallback moves it out of
 * `fallback` and raises `own` by one. The order of `fallback` matters too, since it is compared as
 * it stands with the helper's result; that is why Turkish 'sahur' comes after 'shahadaArabic' and
 * the list is not alphabetical.
 */
const LANGUAGES: readonly { name: string; cls: LookupClass; own: number; fallback: readonly I18nKey[] }[] = [
  {
    name: 'Arabic',
    cls: I18nLookup_ar,
    own: 373,
    fallback: ['appName', 'athanCypress', 'athanLarch', 'athanMaple', 'athanPoplar', 'athanSpruce', 'basmalah', 'shahadaArabic', 'shahadahMeaning', 'shahadahRecitation', 'showOnlyArabic'],
  },
  {
    name: 'Turkish',
    cls: I18nLookup_tr,
    own: 372,
    fallback: ['appName', 'athanCypress', 'athanMaple', 'athanPoplar', 'athanSpruce', 'km', 'basmalah', 'emptyMasbahaCountFieldError', 'emptyMasbahaTextFieldError', 'hamdDuas', 'shahadaArabic', 'sahur'],
  },
];

describe('Arabic and Turkish fixed texts', () => {
  // Each row is a test of its own, titled by its key, so a failure names the text at fault. Both
  // languages share that test: when the Arabic text fails, the Turkish one is not checked until
  // the Arabic is right.
  it.each(FIXED)('%s', (key, arabic, turkish) => {
    // For texts with values the result carries {1}, {2} and {3} where the arguments go, so the row
    // fixes their positions as well as the words. Spaces at the end count: 'updatedLocation' ends
    // with one in both languages.
    expect(textOf(ar, key)).toBe(arabic);
    expect(textOf(tr, key)).toBe(turkish);
  });

  it('inserts arguments unchanged and in each language\'s order', () => {
    // The Arabic text is the bare argument with nothing around it, so '7' comes back as '7'; the
    // Turkish one would add '. Hadis'.
    expect(ar.hadithFormatted('7')).toBe('7');
    // Turkish puts the second argument first. With 'Öğle' and 'İstanbul' passed in that order, the
    // sentence starts with 'İstanbul'; swapping the two inside the text would still use both
    // values but fail here.
    expect(tr.notificationSubtitle('Öğle', 'İstanbul')).toBe('İstanbul için Öğle Namaz Vakti');
    // The space before 15 and the one after 15:30 must both survive, which shows that arguments
    // are inserted without trimming or reformatting.
    expect(ar.remainingToPrayer(' 15', 'العصر', '15:30 ')).toBe(' 15 دقيقة للوقت العصر - 15:30 ');
    // Splitting at the line breaks gives exactly three parts with the number alone in the middle,
    // so an added or lost break fails as surely as a changed word.
    expect(tr.remainingDaysToRamadan('12').split('\n')).toEqual(['RAMAZANA', '12', 'GÜN KALDI']);
  });
});

// Runs the whole block once for each row of LANGUAGES, with `$name` filled from the row, so a
// further language needs a row and no new test code.
describe.each(LANGUAGES)('$name lookup', ({ cls, own, fallback }) => {
  it('shows English exactly for its fallback keys and its own text for every other key', () => {
    // Array equality includes order, so the row must list its keys in the sequence `fallbackKeys`
    // returns them.
    expect(fallbackKeys(cls)).toEqual(fallback);
    // Catches what the fallback list cannot: a new key that is translated at once leaves that list
    // unchanged but makes this count one too low.
    expect(ownKeys(cls)).toHaveLength(own);
    // Ties the two hand-kept numbers to the real key list. When a key is added, the sum stays at
    // 384 while the list grows to 385, and this fails until the key is counted on one side or the
    // other.
    expect(own + fallback.length).toBe(I18N_KEYS.length);
    expect(strayMembers(cls)).toEqual([]);
    const lookup = new cls();
    // Being listed as a fallback is not enough; the text that comes out must equal the English
    // one, with placeholders in the same places.
    for (const key of fallback) expect(textOf(lookup, key)).toBe(textOf(en, key));
    // Trimming makes a text of nothing but spaces count as empty, while one such as 'noInternet',
    // which ends with a space, still passes. The key is given as the message because a single test
    // walks through hundreds of keys and the failure would not name the one concerned.
    for (const key of ownKeys(cls)) expect(textOf(lookup, key).trim(), key).not.toBe('');
  });

  it('keeps every argument of every text with values', () => {
    // The fixed table quotes chosen texts, while this covers the ones with values that it leaves
    // out. An empty list means that nothing was lost, and a failure prints the entries found.
    expect(droppedArguments(new cls())).toEqual([]);
  });
});

describe('texts that repeat another key', () => {
  // The lookup is part of the row because not all pairs hold in both languages. 'itsTimeFormatted'
  // and 'notificationTitle' are one text in Turkish but two in Arabic, and Turkish uses 'Hilal'
  // for moon phases 2 and 8 where Arabic has a separate name for each.
  const SAME: readonly (readonly [I18nLookup_en, I18nKey, I18nKey])[] = [
    [ar, 'settings', 'moreSettingsTitle'],
    [ar, 'community', 'moreCommunityTitle'],
    [ar, 'itsTimeSunriseFormatted', 'notificationTitleSunrise'],
    [ar, 'remainingToPrayerAlarmTitle', 'reminderBeforeAdhan'],
    [tr, 'settings', 'moreSettingsTitle'],
    [tr, 'community', 'moreCommunityTitle'],
    [tr, 'itsTimeSunriseFormatted', 'notificationTitleSunrise'],
    [tr, 'itsTimeFormatted', 'notificationTitle'],
    [tr, 'khatmaStartDescription', 'startNewKhatma'],
    [tr, 'completedReadingKhatmaItem', 'completedReading'],
    [tr, 'chapters', 'surahs'],
    [tr, 'masbaha', 'tasabihDuas'],
    [tr, 'hadithText', 'hadith'],
    [tr, 'logout', 'exit'],
    [tr, 'moonPhase2', 'moonPhase8'],
    [tr, 'moonPhase4', 'moonPhase6'],
  ];
  // `%#` puts the row's index in the title, which keeps rows apart when the same pair is listed
  // for both languages.
  it.each(SAME)('%#: %s = %s', (lookup, a, b) => {
    // Compares the two texts with each other, not with a quoted value. 'settings' and
    // 'moreSettingsTitle' have no row in the fixed table, so they may be reworded freely as long
    // as both change together.
    expect(textOf(lookup, a)).toBe(textOf(lookup, b));
  });
});
