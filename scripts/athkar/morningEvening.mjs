// The morning (1) and evening (2) athkar. A field given as { m, e } differs between the two lists.
import { quran, quranPart, surah, surahName } from './quran.mjs';

/**
 * Looked up once, when the module loads, and read three times below for the Arabic, English and
 * Turkish text, so the three languages come from the same lookup. An exception thrown here would
 * stop the module from loading, and with it every export, not just this verse.
 */
const ayatAlKursi = quran(2, 255);
/**
 * Takes a first and a last verse, 285 and 286, where the lookup above passes a single one. The
 * result feeds the last entry of morningEvening, which is marked for the evening only. That
 * entry's two readings and its source, 'Quran 2:285-286', are written by hand and cover both
 * verses, so a change to the range here has to be carried over to them as well.
 */
const baqarahEnd = quran(2, 285, 286);

/**
 * Holds the wording only, without count or source. The list entry spreads it and adds count 1 and
 * 'Quran 2:255', so another user of this export has to supply its own values. The spread makes a
 * copy when the module loads, so assigning to a field here later doesn't reach the entry in
 * morningEvening. The readings are typed by hand and don't follow from the lookup: if the verse
 * numbers above change, both must be rewritten. The three text fields have to be plain values,
 * since morningOrEvening would treat an object as an { m, e } pair.
 */
export const AYAT_AL_KURSI = {
  title_arabic: 'آية الكرسي',
  title_english: 'Ayat al-Kursi',
  title_turkish: 'Âyetü\'l-Kürsî',
  text_ar: ayatAlKursi.ar,
  text_en: ayatAlKursi.en,
  text_tr: ayatAlKursi.tr,
  reading_en:
    "Allahu la ilaha illa huwa l-hayyu l-qayyum. La ta'khudhuhu sinatun wa la nawm. Lahu ma fi s-samawati wa ma fi l-ard. Man dha lladhi yashfa'u 'indahu illa bi-idhnih. Ya'lamu ma bayna aydihim wa ma khalfahum, wa la yuhituna bi-shay'in min 'ilmihi illa bima sha'. Wasi'a kursiyyuhu s-samawati wa l-ard, wa la ya'uduhu hifzuhuma, wa huwa l-'aliyyu l-'azim.",
  reading_tr:
    "Allâhü lâ ilâhe illâ hüve'l-hayyü'l-kayyûm. Lâ te'huzühû sinetün ve lâ nevm. Lehû mâ fi's-semâvâti ve mâ fi'l-arz. Men ze'llezî yeşfeu indehû illâ bi-iznih. Ya'lemü mâ beyne eydîhim ve mâ halfehüm, ve lâ yuhîtûne bi-şey'in min ilmihî illâ bi-mâ şâe. Vesia kürsiyyühü's-semâvâti ve'l-arz, ve lâ yeûdühû hıfzuhümâ, ve hüve'l-aliyyü'l-azîm.",
};

/** A whole surah as an item, titled with its name. */
function surahItem(n, titleEnglish, titleTurkish, readingEnglish, readingTurkish) {
  // The number is used twice, here for the text and below for the Arabic title, so these two can't
  // drift apart. With n = 112, both the passage and the name after the Arabic word for surah come
  // from 112. The English and Turkish titles and the two readings come from the caller and aren't
  // compared with the number, so a wrong n would put one surah's text beside another's title and
  // reading without any error.
  const passage = surah(n);
  // Gives the same eight fields, in the same order, as AYAT_AL_KURSI, so both kinds of item can be
  // spread into the list alike. Count and source are left out because they belong to the use and
  // not to the surah: IKHLAS gets count 3 and its source only in its morningEvening entry. The
  // last four arguments are all strings taken by position, English before Turkish for the titles
  // and again for the readings, so swapping two of them would go unnoticed.
  return {
    title_arabic: `سورة ${surahName(n)}`,
    title_english: titleEnglish,
    title_turkish: titleTurkish,
    text_ar: passage.ar,
    text_en: passage.en,
    text_tr: passage.tr,
    reading_en: readingEnglish,
    reading_tr: readingTurkish,
  };
}

/**
 * Has to be declared above morningEvening. The list spreads this constant while the module loads,
 * and reading a const before its declaration has run throws a ReferenceError. surahItem is a
 * function declaration and could stand anywhere in the module, but the items it builds can't. The
 * arguments are the surah number, the English and Turkish titles, then the English and Turkish
 * readings; the Arabic title isn't passed, because it is derived from 112.
 */
export const IKHLAS = surahItem(
  112,
  'Surah al-Ikhlas',
  'İhlâs Sûresi',
  'Qul huwa llahu ahad. Allahu s-samad. Lam yalid wa lam yulad. Wa lam yakun lahu kufuwan ahad.',
  "Kul hüvallâhü ehad. Allâhü's-samed. Lem yelid ve lem yûled. Ve lem yekün lehû küfüven ehad.",
);

/**
 * The surah is stated in several independent places: the number 113, the two titles, the two
 * readings here, and the source 'Quran 113; Abu Dawud 5082' in the list entry. Only the Arabic
 * title and the three text fields follow the number, so the rest must be kept in step by hand. The
 * readings stand in double quotes because the transliteration uses apostrophes as letters or
 * separators, as in a'udhu and rabbi'l-felak, which would end a single-quoted string.
 */
export const FALAQ = surahItem(
  113,
  'Surah al-Falaq',
  'Felak Sûresi',
  "Qul a'udhu bi-rabbi l-falaq. Min sharri ma khalaq. Wa min sharri ghasiqin idha waqab. Wa min sharri n-naffathati fi l-'uqad. Wa min sharri hasidin idha hasad.",
  "Kul eûzü bi-rabbi'l-felak. Min şerri mâ halak. Ve min şerri gâsikın izâ vekab. Ve min şerri'n-neffâsâti fi'l-ukad. Ve min şerri hâsidin izâ hased.",
);

/**
 * The place of this item among the athkar comes from its entry in morningEvening, fourth after
 * AYAT_AL_KURSI, IKHLAS and FALAQ, and not from the order of these constants. Its entry asks for 3
 * repetitions, the same as the two surahs before it, but each entry sets its own count, so
 * changing one leaves the others as they are. The list keeps a spread copy, so the exported object
 * and the list entry are separate objects with equal wording.
 */
export const NAS = surahItem(
  114,
  'Surah an-Nas',
  'Nâs Sûresi',
  "Qul a'udhu bi-rabbi n-nas. Maliki n-nas. Ilahi n-nas. Min sharri l-waswasi l-khannas. Alladhi yuwaswisu fi suduri n-nas. Mina l-jinnati wa n-nas.",
  "Kul eûzü bi-rabbi'n-nâs. Meliki'n-nâs. İlâhi'n-nâs. Min şerri'l-vesvâsi'l-hannâs. Ellezî yüvesvisü fî sudûri'n-nâs. Mine'l-cinneti ve'n-nâs.",
);

/** The tahlil: there is no god but Allah alone, His the dominion and the praise. */
export const TAHLIL = {
  text_ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  text_en: 'There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things.',
  text_tr: "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir.",
  reading_en: "La ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamd, wa huwa 'ala kulli shay'in qadir.",
  reading_tr: "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr.",
};

/** The items of both lists in order; `only` keeps an item to one of them. */
export const morningEvening = [
  { ...AYAT_AL_KURSI, count: 1, source: 'Quran 2:255' },
  { ...IKHLAS, count: 3, source: 'Quran 112; Abu Dawud 5082' },
  { ...FALAQ, count: 3, source: 'Quran 113; Abu Dawud 5082' },
  { ...NAS, count: 3, source: 'Quran 114; Abu Dawud 5082' },
  {
    text_ar: {
      m: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
      e: 'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    },
    text_en: {
      m: 'We have reached the morning and with it all dominion belongs to Allah. Praise is to Allah. There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. My Lord, I ask You for the good of this day and the good of what follows it, and I seek refuge in You from the evil of this day and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from a punishment in the Fire and a punishment in the grave.',
      e: 'We have reached the evening and with it all dominion belongs to Allah. Praise is to Allah. There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. My Lord, I ask You for the good of this night and the good of what follows it, and I seek refuge in You from the evil of this night and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from a punishment in the Fire and a punishment in the grave.',
    },
    text_tr: {
      m: "Sabaha erdik, mülk de Allah'ın olarak sabaha erdi. Hamd Allah'adır. Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir. Rabbim, bu günün hayrını ve ondan sonrakinin hayrını senden isterim; bu günün şerrinden ve ondan sonrakinin şerrinden sana sığınırım. Rabbim, tembellikten ve ihtiyarlığın kötülüğünden sana sığınırım. Rabbim, ateşteki bir azaptan ve kabirdeki bir azaptan sana sığınırım.",
      e: "Akşama erdik, mülk de Allah'ın olarak akşama erdi. Hamd Allah'adır. Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir. Rabbim, bu gecenin hayrını ve ondan sonrakinin hayrını senden isterim; bu gecenin şerrinden ve ondan sonrakinin şerrinden sana sığınırım. Rabbim, tembellikten ve ihtiyarlığın kötülüğünden sana sığınırım. Rabbim, ateşteki bir azaptan ve kabirdeki bir azaptan sana sığınırım.",
    },
    reading_en: {
      m: "Asbahna wa asbaha l-mulku lillah, wa l-hamdu lillah, la ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamdu wa huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadha l-yawmi wa khayra ma ba'dah, wa a'udhu bika min sharri ma fi hadha l-yawmi wa sharri ma ba'dah. Rabbi a'udhu bika mina l-kasali wa su'i l-kibar. Rabbi a'udhu bika min 'adhabin fi n-nari wa 'adhabin fi l-qabr.",
      e: "Amsayna wa amsa l-mulku lillah, wa l-hamdu lillah, la ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamdu wa huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadhihi l-laylati wa khayra ma ba'daha, wa a'udhu bika min sharri ma fi hadhihi l-laylati wa sharri ma ba'daha. Rabbi a'udhu bika mina l-kasali wa su'i l-kibar. Rabbi a'udhu bika min 'adhabin fi n-nari wa 'adhabin fi l-qabr.",
    },
    reading_tr: {
      m: "Asbahnâ ve asbaha'l-mülkü lillâh, ve'l-hamdü lillâh, lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr. Rabbi es'elüke hayra mâ fî hâze'l-yevmi ve hayra mâ ba'deh, ve eûzü bike min şerri mâ fî hâze'l-yevmi ve şerri mâ ba'deh. Rabbi eûzü bike mine'l-keseli ve sûi'l-kiber. Rabbi eûzü bike min azâbin fi'n-nâri ve azâbin fi'l-kabr.",
      e: "Emseynâ ve emse'l-mülkü lillâh, ve'l-hamdü lillâh, lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr. Rabbi es'elüke hayra mâ fî hâzihi'l-leyleti ve hayra mâ ba'dehâ, ve eûzü bike min şerri mâ fî hâzihi'l-leyleti ve şerri mâ ba'dehâ. Rabbi eûzü bike mine'l-keseli ve sûi'l-kiber. Rabbi eûzü bike min azâbin fi'n-nâri ve azâbin fi'l-kabr.",
    },
    count: 1,
    source: 'Muslim 2723',
  },
  {
    text_ar: {
      m: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
      e: 'اللَّهُمَّ بِكَ أَمْسَيْنَا، وَبِكَ أَصْبَحْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ الْمَصِيرُ',
    },
    text_en: {
      m: 'O Allah, by You we reach the morning and by You we reach the evening, by You we live and by You we die, and to You is the resurrection.',
      e: 'O Allah, by You we reach the evening and by You we reach the morning, by You we live and by You we die, and to You is the return.',
    },
    text_tr: {
      m: "Allah'ım, seninle sabaha erdik, seninle akşama erdik; seninle yaşar, seninle ölürüz. Diriliş de sanadır.",
      e: "Allah'ım, seninle akşama erdik, seninle sabaha erdik; seninle yaşar, seninle ölürüz. Dönüş de sanadır.",
    },
    reading_en: {
      m: 'Allahumma bika asbahna, wa bika amsayna, wa bika nahya, wa bika namutu, wa ilayka n-nushur.',
      e: 'Allahumma bika amsayna, wa bika asbahna, wa bika nahya, wa bika namutu, wa ilayka l-masir.',
    },
    reading_tr: {
      m: "Allâhümme bike asbahnâ ve bike emseynâ ve bike nahyâ ve bike nemûtü ve ileyke'n-nüşûr.",
      e: "Allâhümme bike emseynâ ve bike asbahnâ ve bike nahyâ ve bike nemûtü ve ileyke'l-masîr.",
    },
    count: 1,
    source: 'Tirmidhi 3391',
  },
  {
    title_arabic: 'سيد الاستغفار',
    title_english: 'Sayyid al-Istighfar',
    title_turkish: "Seyyidü'l-İstiğfâr",
    text_ar:
      'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    text_en:
      'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep to Your covenant and Your promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge before You Your favour upon me, and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    text_tr:
      "Allah'ım, sen benim Rabbimsin; senden başka ilah yoktur. Beni sen yarattın, ben de senin kulunum. Gücüm yettiğince sana verdiğim ahit ve söz üzereyim. Yaptıklarımın şerrinden sana sığınırım. Bana verdiğin nimeti sana itiraf ederim, günahımı da itiraf ederim; beni bağışla, çünkü günahları senden başka bağışlayan yoktur.",
    reading_en:
      "Allahumma anta rabbi la ilaha illa ant, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika ma stata't, a'udhu bika min sharri ma sana't, abu'u laka bi-ni'matika 'alayya, wa abu'u laka bi-dhanbi, faghfir li, fa-innahu la yaghfiru dh-dhunuba illa ant.",
    reading_tr:
      "Allâhümme ente rabbî lâ ilâhe illâ ente, halaktenî ve ene abdüke, ve ene alâ ahdike ve va'dike mesteta'tü, eûzü bike min şerri mâ sana'tü, ebûü leke bi-ni'metike aleyye, ve ebûü leke bi-zenbî, fağfir lî, fe-innehû lâ yağfiru'z-zünûbe illâ ente.",
    count: 1,
    source: 'Bukhari 6306',
  },
  {
    text_ar: {
      m: 'اللَّهُمَّ إِنِّي أَصْبَحْتُ أُشْهِدُكَ، وَأُشْهِدُ حَمَلَةَ عَرْشِكَ، وَمَلَائِكَتَكَ، وَجَمِيعَ خَلْقِكَ، أَنَّكَ أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ، وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُولُكَ',
      e: 'اللَّهُمَّ إِنِّي أَمْسَيْتُ أُشْهِدُكَ، وَأُشْهِدُ حَمَلَةَ عَرْشِكَ، وَمَلَائِكَتَكَ، وَجَمِيعَ خَلْقِكَ، أَنَّكَ أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ، وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُولُكَ',
    },
    text_en: {
      m: 'O Allah, this morning I call on You to witness, and on the bearers of Your Throne, Your angels and all Your creation to witness, that You are Allah, there is no god but You, and that Muhammad is Your servant and Your Messenger.',
      e: 'O Allah, this evening I call on You to witness, and on the bearers of Your Throne, Your angels and all Your creation to witness, that You are Allah, there is no god but You, and that Muhammad is Your servant and Your Messenger.',
    },
    text_tr: {
      m: "Allah'ım, sabaha erdim; seni, arşını taşıyanları, meleklerini ve bütün yarattıklarını şahit tutarım ki sen Allah'sın, senden başka ilah yoktur ve Muhammed senin kulun ve elçindir.",
      e: "Allah'ım, akşama erdim; seni, arşını taşıyanları, meleklerini ve bütün yarattıklarını şahit tutarım ki sen Allah'sın, senden başka ilah yoktur ve Muhammed senin kulun ve elçindir.",
    },
    reading_en: {
      m: "Allahumma inni asbahtu ushhiduka, wa ushhidu hamalata 'arshika, wa mala'ikataka, wa jami'a khalqika, annaka anta llahu la ilaha illa ant, wa anna Muhammadan 'abduka wa rasuluk.",
      e: "Allahumma inni amsaytu ushhiduka, wa ushhidu hamalata 'arshika, wa mala'ikataka, wa jami'a khalqika, annaka anta llahu la ilaha illa ant, wa anna Muhammadan 'abduka wa rasuluk.",
    },
    reading_tr: {
      m: "Allâhümme innî asbahtü üşhidüke ve üşhidü hamelete arşike ve melâiketeke ve cemîa halkıke, enneke entallâhü lâ ilâhe illâ ente, ve enne Muhammeden abdüke ve resûlük.",
      e: "Allâhümme innî emseytü üşhidüke ve üşhidü hamelete arşike ve melâiketeke ve cemîa halkıke, enneke entallâhü lâ ilâhe illâ ente, ve enne Muhammeden abdüke ve resûlük.",
    },
    count: 4,
    source: 'Abu Dawud 5069',
  },
  {
    text_ar: {
      m: 'اللَّهُمَّ مَا أَصْبَحَ بِي مِنْ نِعْمَةٍ فَمِنْكَ وَحْدَكَ لَا شَرِيكَ لَكَ، فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ',
      e: 'اللَّهُمَّ مَا أَمْسَى بِي مِنْ نِعْمَةٍ فَمِنْكَ وَحْدَكَ لَا شَرِيكَ لَكَ، فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ',
    },
    text_en: {
      m: 'O Allah, whatever blessing I have this morning is from You alone, without partner, so Yours is the praise and Yours is the thanks.',
      e: 'O Allah, whatever blessing I have this evening is from You alone, without partner, so Yours is the praise and Yours is the thanks.',
    },
    text_tr: {
      m: "Allah'ım, bu sabah bende olan her nimet yalnız sendendir, senin ortağın yoktur. Hamd de sana, şükür de sanadır.",
      e: "Allah'ım, bu akşam bende olan her nimet yalnız sendendir, senin ortağın yoktur. Hamd de sana, şükür de sanadır.",
    },
    reading_en: {
      m: "Allahumma ma asbaha bi min ni'matin fa-minka wahdaka la sharika lak, fa-laka l-hamdu wa laka sh-shukr.",
      e: "Allahumma ma amsa bi min ni'matin fa-minka wahdaka la sharika lak, fa-laka l-hamdu wa laka sh-shukr.",
    },
    reading_tr: {
      m: "Allâhümme mâ asbaha bî min ni'metin fe-minke vahdeke lâ şerîke lek, fe-leke'l-hamdü ve leke'ş-şükr.",
      e: "Allâhümme mâ emsâ bî min ni'metin fe-minke vahdeke lâ şerîke lek, fe-leke'l-hamdü ve leke'ş-şükr.",
    },
    count: 1,
    source: 'Abu Dawud 5073',
  },
  {
    text_ar:
      'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ. اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ',
    text_en:
      'O Allah, grant me well-being in my body. O Allah, grant me well-being in my hearing. O Allah, grant me well-being in my sight. There is no god but You. O Allah, I seek refuge in You from disbelief and poverty. O Allah, I seek refuge in You from the punishment of the grave. There is no god but You.',
    text_tr:
      "Allah'ım, bedenime afiyet ver. Allah'ım, kulağıma afiyet ver. Allah'ım, gözüme afiyet ver. Senden başka ilah yoktur. Allah'ım, küfürden ve fakirlikten sana sığınırım. Allah'ım, kabir azabından sana sığınırım. Senden başka ilah yoktur.",
    reading_en:
      "Allahumma 'afini fi badani, Allahumma 'afini fi sam'i, Allahumma 'afini fi basari, la ilaha illa ant. Allahumma inni a'udhu bika mina l-kufri wa l-faqr, Allahumma inni a'udhu bika min 'adhabi l-qabr, la ilaha illa ant.",
    reading_tr:
      "Allâhümme âfinî fî bedenî, Allâhümme âfinî fî sem'î, Allâhümme âfinî fî basarî, lâ ilâhe illâ ente. Allâhümme innî eûzü bike mine'l-küfri ve'l-fakr, Allâhümme innî eûzü bike min azâbi'l-kabr, lâ ilâhe illâ ente.",
    count: 3,
    source: 'Abu Dawud 5090',
  },
  {
    text_ar:
      'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي',
    text_en:
      'O Allah, I ask You for pardon and well-being in this world and the Hereafter. O Allah, I ask You for pardon and well-being in my religion and my worldly life, my family and my wealth. O Allah, cover my faults and calm my fears. O Allah, guard me from before me and behind me, from my right and my left, and from above me, and I seek refuge in Your greatness from being struck down unawares from beneath me.',
    text_tr:
      "Allah'ım, dünyada ve ahirette senden af ve afiyet isterim. Allah'ım, dinimde, dünyamda, ailemde ve malımda senden af ve afiyet isterim. Allah'ım, ayıplarımı ört, korkularımı emniyete çevir. Allah'ım, beni önümden, arkamdan, sağımdan, solumdan ve üstümden koru; altımdan ansızın helak edilmekten de senin azametine sığınırım.",
    reading_en:
      "Allahumma inni as'aluka l-'afwa wa l-'afiyata fi d-dunya wa l-akhirah. Allahumma inni as'aluka l-'afwa wa l-'afiyata fi dini wa dunyaya wa ahli wa mali. Allahumma stur 'awrati, wa amin raw'ati. Allahumma hfazni min bayni yadayya, wa min khalfi, wa 'an yamini, wa 'an shimali, wa min fawqi, wa a'udhu bi-'azamatika an ughtala min tahti.",
    reading_tr:
      "Allâhümme innî es'elüke'l-afve ve'l-âfiyete fi'd-dünyâ ve'l-âhirah. Allâhümme innî es'elüke'l-afve ve'l-âfiyete fî dînî ve dünyâye ve ehlî ve mâlî. Allâhümmestür avrâtî ve âmin rav'âtî. Allâhümmahfaznî min beyni yedeyye ve min halfî ve an yemînî ve an şimâlî ve min fevkî, ve eûzü bi-azametike en ugtâle min tahtî.",
    count: 1,
    source: 'Abu Dawud 5074',
  },
  {
    text_ar:
      'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، فَاطِرَ السَّمَاوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطَانِ وَشِرْكِهِ',
    text_en:
      'O Allah, Knower of the unseen and the seen, Originator of the heavens and the earth, Lord and Sovereign of all things, I bear witness that there is no god but You. I seek refuge in You from the evil of my own soul and from the evil of Satan and his call to associate partners with You.',
    text_tr:
      "Allah'ım, ey görüleni ve görülmeyeni bilen, gökleri ve yeri yoktan yaratan, her şeyin Rabbi ve sahibi! Senden başka ilah olmadığına şahitlik ederim. Nefsimin şerrinden, şeytanın şerrinden ve şirke çağırmasından sana sığınırım.",
    reading_en:
      "Allahumma 'alima l-ghaybi wa sh-shahadah, fatira s-samawati wa l-ard, rabba kulli shay'in wa malikah, ashhadu an la ilaha illa ant, a'udhu bika min sharri nafsi, wa min sharri sh-shaytani wa shirkih.",
    reading_tr:
      "Allâhümme âlime'l-gaybi ve'ş-şehâdeh, fâtıra's-semâvâti ve'l-arz, rabbe külli şey'in ve melîkeh, eşhedü en lâ ilâhe illâ ente, eûzü bike min şerri nefsî ve min şerri'ş-şeytâni ve şirkih.",
    count: 1,
    source: 'Tirmidhi 3392',
  },
  {
    text_ar: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    text_en: 'In the name of Allah, with whose name nothing on earth or in the heaven can do harm, and He is the All-Hearing, the All-Knowing.',
    text_tr: "Adıyla birlikte yerde ve gökte hiçbir şeyin zarar veremeyeceği Allah'ın adıyla. O, her şeyi işiten ve bilendir.",
    reading_en: "Bismillahi lladhi la yadurru ma'a smihi shay'un fi l-ardi wa la fi s-sama', wa huwa s-sami'u l-'alim.",
    reading_tr: "Bismillâhillezî lâ yedurru mea'smihî şey'ün fi'l-arzı ve lâ fi's-semâi ve hüve's-semîu'l-alîm.",
    count: 3,
    source: 'Abu Dawud 5088; Tirmidhi 3388',
  },
  {
    text_ar: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ نَبِيًّا',
    text_en: 'I am pleased with Allah as Lord, with Islam as religion and with Muhammad as Prophet.',
    text_tr: "Rab olarak Allah'tan, din olarak İslam'dan, peygamber olarak Muhammed'den razı oldum.",
    reading_en: 'Raditu billahi rabban, wa bi-l-islami dinan, wa bi-Muhammadin nabiyya.',
    reading_tr: "Radîtü billâhi rabben ve bi'l-İslâmi dînen ve bi-Muhammedin nebiyyâ.",
    count: 3,
    source: 'Abu Dawud 5072',
  },
  {
    text_ar: quranPart(9, 129, 3),
    text_en: 'Sufficient for me is Allah; there is no deity except Him. On Him I have relied, and He is the Lord of the Great Throne.',
    text_tr: "Allah bana yeter; O'ndan başka tanrı yoktur, yalnız O'na güveniyorum; O büyük arşın Rabbidir.",
    reading_en: "Hasbiya llahu la ilaha illa huwa, 'alayhi tawakkaltu wa huwa rabbu l-'arshi l-'azim.",
    reading_tr: "Hasbiyallâhü lâ ilâhe illâ hüve, aleyhi tevekkeltü ve hüve rabbü'l-arşi'l-azîm.",
    count: 7,
    source: 'Abu Dawud 5081; Quran 9:129, part',
  },
  {
    text_ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    text_en: 'Glory be to Allah and praise be to Him.',
    text_tr: "Allah'ı hamd ile tesbih ederim.",
    reading_en: 'Subhana llahi wa bi-hamdih.',
    reading_tr: 'Sübhânallâhi ve bi-hamdih.',
    count: 100,
    source: 'Muslim 2692',
  },
  { ...TAHLIL, count: 10, source: 'Muslim 2693' },
  {
    only: 'm',
    text_ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
    text_en: 'Glory be to Allah and praise be to Him, as many times as the number of His creation, as much as pleases Him, as much as the weight of His Throne and as much as the ink of His words.',
    text_tr: "Allah'ı, yarattıklarının sayısınca, kendisinin razı olacağı kadar, arşının ağırlığınca ve kelimelerinin mürekkebi miktarınca hamd ile tesbih ederim.",
    reading_en: "Subhana llahi wa bi-hamdihi, 'adada khalqihi, wa rida nafsihi, wa zinata 'arshihi, wa midada kalimatih.",
    reading_tr: 'Sübhânallâhi ve bi-hamdihî adede halkıhî ve rızâ nefsihî ve zinete arşihî ve midâde kelimâtih.',
    count: 3,
    source: 'Muslim 2726',
  },
  {
    only: 'e',
    title_arabic: 'خواتيم سورة البقرة',
    title_english: 'The last two verses of al-Baqarah',
    title_turkish: "Bakara Sûresi'nin son iki âyeti",
    text_ar: baqarahEnd.ar,
    text_en: baqarahEnd.en,
    text_tr: baqarahEnd.tr,
    reading_en:
      "Amana r-rasulu bima unzila ilayhi min rabbihi wa l-mu'minun. Kullun amana billahi wa mala'ikatihi wa kutubihi wa rusulih. La nufarriqu bayna ahadin min rusulih. Wa qalu sami'na wa ata'na, ghufranaka rabbana wa ilayka l-masir. La yukallifu llahu nafsan illa wus'aha. Laha ma kasabat wa 'alayha ma ktasabat. Rabbana la tu'akhidhna in nasina aw akhta'na. Rabbana wa la tahmil 'alayna isran kama hamaltahu 'ala lladhina min qablina. Rabbana wa la tuhammilna ma la taqata lana bih. Wa'fu 'anna, waghfir lana, warhamna. Anta mawlana fansurna 'ala l-qawmi l-kafirin.",
    reading_tr:
      "Âmene'r-resûlü bimâ ünzile ileyhi min rabbihî ve'l-mü'minûn. Küllün âmene billâhi ve melâiketihî ve kütübihî ve rusulih. Lâ nüferriku beyne ehadin min rusulih. Ve kâlû semi'nâ ve eta'nâ gufrâneke rabbenâ ve ileyke'l-masîr. Lâ yükellifullâhü nefsen illâ vüs'ahâ. Lehâ mâ kesebet ve aleyhâ mektesebet. Rabbenâ lâ tüâhiznâ in nesînâ ev ahta'nâ. Rabbenâ ve lâ tahmil aleynâ ısran kemâ hameltehû alellezîne min kablinâ. Rabbenâ ve lâ tühammilnâ mâ lâ tâkate lenâ bih. Va'fü annâ, vağfir lenâ, verhamnâ. Ente mevlânâ fensurnâ ale'l-kavmi'l-kâfirîn.",
    count: 1,
    source: 'Quran 2:285-286; Bukhari 5009',
  },
];

/** The list of one of the two categories ('m' or 'e'). */
export function morningOrEvening(which) {
  // Keeps the order of morningEvening and builds new objects, so the shared list stays unchanged.
  // Of its 19 entries, 17 carry no only mark and one is kept for each side, so 'm' and 'e' each
  // give 18. An { m, e } field collapses to one value: for 'e', the text_en of the 'Muslim 2723'
  // entry becomes its evening string, while count 1 passes through. The v check matters because
  // typeof null is 'object', and indexing null would throw. Any other argument drops both marked
  // entries and leaves the paired fields undefined. An array or other object as a field would be
  // indexed the same way.
  return morningEvening
    .filter((item) => !item.only || item.only === which)
    .map((item) =>
      Object.fromEntries(
        Object.entries(item)
          .filter(([k]) => k !== 'only')
          .map(([k, v]) => [k, v && typeof v === 'object' ? v[which] : v]),
      ),
    );
}
