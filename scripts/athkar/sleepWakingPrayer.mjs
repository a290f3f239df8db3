// The sleeping (3), waking-up (4) and after-prayer (5) athkar; the after-prayer items also carry the
// short titles of the after-prayer lists.
import { quran, quranPart } from './quran.mjs';
import { AYAT_AL_KURSI, FALAQ, IKHLAS, NAS, TAHLIL } from './morningEvening.mjs';

/**
 * Wording only: the repeat count and the source are left to the lists that spread this object,
 * because they depend on the occasion. In `sleeping` it becomes 33 times from Bukhari 3705, in
 * `afterPrayer` 33 times from Muslim 597. Both put `count` and `source` after the spread, so the
 * values of the list win. In `afterPrayer` the `prefix` stands before the spread, so a `prefix`
 * key added here would replace the short title there. The lists are built while the module loads,
 * so this constant has to stay above them.
 */
export const SUBHANALLAH = {
  text_ar: 'سُبْحَانَ اللَّهِ',
  text_en: 'Glory be to Allah.',
  text_tr: "Allah'ı tesbih ederim.",
  reading_en: 'Subhana llah.',
  reading_tr: 'Sübhânallâh.',
};
/**
 * The five keys are the ones `threeSurahs` builds and `afterPrayerList` reads by name; a missing
 * or misspelt key gives undefined in the result, not an error. A change of wording here reaches
 * both the bedtime and the after-prayer item. It doesn't reach the longer texts that contain the
 * same phrase, such as the third item of `waking`: those are written out in full and have to be
 * edited on their own.
 */
export const ALHAMDULILLAH = {
  text_ar: 'الْحَمْدُ لِلَّهِ',
  text_en: 'Praise be to Allah.',
  text_tr: "Hamd Allah'adır.",
  reading_en: 'Al-hamdu lillah.',
  reading_tr: 'Elhamdülillâh.',
};
/**
 * Here the count really differs between the lists, which is why it can't live in this object: 34
 * in `sleeping`, 33 in `afterPrayer`. Both add up to a hundred. At bedtime it is 33 + 33 + 34 =
 * 100; after the prayer it is 33 + 33 + 33 = 99, and the `TAHLIL` item that follows, said once,
 * completes it. Changing one of these counts breaks that sum.
 */
export const ALLAHU_AKBAR = {
  text_ar: 'اللَّهُ أَكْبَرُ',
  text_en: 'Allah is the Greatest.',
  text_tr: 'Allah en büyüktür.',
  reading_en: 'Allahu akbar.',
  reading_tr: 'Allâhü ekber.',
};

/** The three surahs as one recitation, each on its own lines. */
const threeSurahs = Object.fromEntries(
  ['text_ar', 'text_en', 'text_tr', 'reading_en', 'reading_tr'].map((k) => [k, [IKHLAS, FALAQ, NAS].map((s) => s[k]).join('\n\n')]),
);

/**
 * Items stand in the order of recitation, and `count` is how often the whole item is repeated. The
 * first item is therefore one entry with count 3, meaning the three surahs together three times,
 * not three entries of one surah each; `threeSurahs` joins them with a blank line so that they
 * stay apart in each language. The ayah of 2:255 comes from the morning and evening file, with
 * `count` and `source` written after the spread so that they hold for bedtime. The `title_` and
 * `note_` fields are optional, so code reading the list has to cope without them. The item whose
 * note calls it the last words before sleep belongs at the end.
 */
export const sleeping = [
  {
    title_arabic: 'سورة الإخلاص والمعوذتان',
    title_english: 'Al-Ikhlas, al-Falaq and an-Nas',
    title_turkish: 'İhlâs, Felak ve Nâs sûreleri',
    ...threeSurahs,
    note_en: 'Blow into the cupped hands, recite the three surahs into them, then wipe over as much of the body as one can, beginning with the head, the face and the front of the body; three times.',
    note_tr: 'Avuçlar birleştirilip içine üflenir, üç sûre okunur, sonra eller başdan, yüzden ve bedenin önünden başlayarak bedende ulaşılabilen yerlere sürülür; üç kez.',
    count: 3,
    source: 'Quran 112-114; Bukhari 5017',
  },
  { ...AYAT_AL_KURSI, count: 1, source: 'Quran 2:255; Bukhari 2311' },
  {
    text_ar: 'بِاسْمِكَ رَبِّي وَضَعْتُ جَنْبِي، وَبِكَ أَرْفَعُهُ، إِنْ أَمْسَكْتَ نَفْسِي فَارْحَمْهَا، وَإِنْ أَرْسَلْتَهَا فَاحْفَظْهَا بِمَا تَحْفَظُ بِهِ عِبَادَكَ الصَّالِحِينَ',
    text_en: 'In Your name, my Lord, I lay down my side, and by You I raise it. If You take my soul, have mercy on it, and if You send it back, protect it with that by which You protect Your righteous servants.',
    text_tr: 'Rabbim, senin adınla yanımı yere koydum, seninle kaldırırım. Eğer canımı alırsan ona merhamet et; eğer geri gönderirsen salih kullarını neyle koruyorsan onu da onunla koru.',
    reading_en: "Bismika rabbi wada'tu janbi, wa bika arfa'uh, in amsakta nafsi farhamha, wa in arsaltaha fahfazha bima tahfazu bihi 'ibadaka s-salihin.",
    reading_tr: "Bismike rabbî veda'tü cenbî ve bike erfeuh, in emsekte nefsî ferhamhâ, ve in erseltehâ fahfazhâ bimâ tahfazu bihî ibâdeke's-sâlihîn.",
    count: 1,
    source: 'Bukhari 6320',
  },
  {
    text_ar: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    text_en: 'O Allah, protect me from Your punishment on the day You raise up Your servants.',
    text_tr: "Allah'ım, kullarını dirilteceğin gün beni azabından koru.",
    reading_en: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak.",
    reading_tr: "Allâhümme kınî azâbeke yevme teb'asü ibâdek.",
    note_en: 'Said with the right hand under the cheek.',
    note_tr: 'Sağ el yanağın altına konarak söylenir.',
    count: 3,
    source: 'Abu Dawud 5045',
  },
  {
    text_ar: 'اللَّهُمَّ بِاسْمِكَ أَمُوتُ وَأَحْيَا',
    text_en: 'O Allah, in Your name I die and I live.',
    text_tr: "Allah'ım, senin adınla ölür ve dirilirim.",
    reading_en: 'Allahumma bismika amutu wa ahya.',
    reading_tr: 'Allâhümme bismike emûtü ve ahyâ.',
    count: 1,
    source: 'Bukhari 6312',
  },
  { ...SUBHANALLAH, count: 33, source: 'Bukhari 3705' },
  { ...ALHAMDULILLAH, count: 33, source: 'Bukhari 3705' },
  { ...ALLAHU_AKBAR, count: 34, source: 'Bukhari 3705' },
  {
    text_ar:
      'اللَّهُمَّ أَسْلَمْتُ وَجْهِي إِلَيْكَ، وَفَوَّضْتُ أَمْرِي إِلَيْكَ، وَأَلْجَأْتُ ظَهْرِي إِلَيْكَ، رَغْبَةً وَرَهْبَةً إِلَيْكَ، لَا مَلْجَأَ وَلَا مَنْجَا مِنْكَ إِلَّا إِلَيْكَ، اللَّهُمَّ آمَنْتُ بِكِتَابِكَ الَّذِي أَنْزَلْتَ، وَبِنَبِيِّكَ الَّذِي أَرْسَلْتَ',
    text_en:
      'O Allah, I have submitted my face to You, entrusted my affair to You and leaned my back upon You, in hope of You and in fear of You. There is no refuge and no escape from You except to You. O Allah, I believe in Your Book which You have sent down and in Your Prophet whom You have sent.',
    text_tr:
      "Allah'ım, yüzümü sana teslim ettim, işimi sana bıraktım, sırtımı sana dayadım; sana rağbet ederek ve senden korkarak. Senden kaçıp sığınılacak ve kurtulunacak yer yine ancak sensin. Allah'ım, indirdiğin kitabına ve gönderdiğin peygamberine iman ettim.",
    reading_en:
      "Allahumma aslamtu wajhi ilayk, wa fawwadtu amri ilayk, wa alja'tu zahri ilayk, raghbatan wa rahbatan ilayk, la malja'a wa la manja minka illa ilayk. Allahumma amantu bi-kitabika lladhi anzalt, wa bi-nabiyyika lladhi arsalt.",
    reading_tr:
      "Allâhümme eslemtü vechî ileyk, ve fevvaztü emrî ileyk, ve elce'tü zahrî ileyk, rağbeten ve rahbeten ileyk, lâ melce'e ve lâ mencâ minke illâ ileyk. Allâhümme âmentü bi-kitâbike'llezî enzelte ve bi-nebiyyike'llezî erselte.",
    note_en: 'The last words before sleep, lying on the right side.',
    note_tr: 'Sağ yana yatıldığında uyumadan önce söylenen son sözler.',
    count: 1,
    source: 'Bukhari 247',
  },
];

/**
 * Looked up once, and the Arabic, English and Turkish are then taken from the same result, so the
 * three can't cover different ranges. The range is inclusive: 190 to 200 is 11 ayahs, and 200 is
 * the last of the surah. `verse` throws for an ayah that doesn't exist, so a `to` of 201 would
 * make the import of this module fail rather than shorten the text. The Turkish may have fewer
 * parts than 11, since equal neighbouring meanings are kept once.
 */
const alImranEnd = quran(3, 190, 200);

/**
 * The last item differs from the others: its text comes from `alImranEnd`, whose keys are `ar`,
 * `en` and `tr`, so each one is assigned by hand to its `text_` field instead of being spread. It
 * has no `reading_en` or `reading_tr`, because `quran` returns no transliteration; code that shows
 * this list must accept items without a reading. Its Arabic already carries the ﴿ ﴾ and the ayah
 * numbers, so they must not be added again.
 */
export const waking = [
  {
    text_ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    text_en: 'Praise be to Allah who has given us life after He had caused us to die, and to Him is the resurrection.',
    text_tr: "Bizi öldürdükten sonra dirilten Allah'a hamd olsun; diriliş de O'nadır.",
    reading_en: 'Al-hamdu lillahi lladhi ahyana ba\'da ma amatana wa ilayhi n-nushur.',
    reading_tr: "Elhamdü lillâhillezî ahyânâ ba'de mâ emâtenâ ve ileyhi'n-nüşûr.",
    count: 1,
    source: 'Bukhari 6312',
  },
  {
    text_ar: 'الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي فِي جَسَدِي، وَرَدَّ عَلَيَّ رُوحِي، وَأَذِنَ لِي بِذِكْرِهِ',
    text_en: 'Praise be to Allah who has given me well-being in my body, returned my soul to me and permitted me to remember Him.',
    text_tr: "Bedenime afiyet veren, ruhumu bana geri veren ve kendisini anmama izin veren Allah'a hamd olsun.",
    reading_en: "Al-hamdu lillahi lladhi 'afani fi jasadi, wa radda 'alayya ruhi, wa adhina li bi-dhikrih.",
    reading_tr: 'Elhamdü lillâhillezî âfânî fî cesedî ve redde aleyye rûhî ve ezine lî bi-zikrih.',
    count: 1,
    source: 'Tirmidhi 3401',
  },
  {
    text_ar:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، الْحَمْدُ لِلَّهِ، وَسُبْحَانَ اللَّهِ، وَلَا إِلَهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، اللَّهُمَّ اغْفِرْ لِي',
    text_en:
      'There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things. Praise be to Allah, glory be to Allah, there is no god but Allah, Allah is the Greatest, and there is no might nor power except with Allah. O Allah, forgive me.',
    text_tr:
      "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir. Hamd Allah'adır, Allah'ı tesbih ederim, Allah'tan başka ilah yoktur, Allah en büyüktür; güç ve kuvvet ancak Allah'ın yardımıyladır. Allah'ım, beni bağışla.",
    reading_en:
      "La ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamd, wa huwa 'ala kulli shay'in qadir. Al-hamdu lillah, wa subhana llah, wa la ilaha illa llah, wa llahu akbar, wa la hawla wa la quwwata illa billah. Allahumma ghfir li.",
    reading_tr:
      "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr. Elhamdü lillâh, ve sübhânallâh, ve lâ ilâhe illallâh, vallâhü ekber, ve lâ havle ve lâ kuvvete illâ billâh. Allâhümmağfir lî.",
    note_en: 'On waking in the night.',
    note_tr: 'Gece uyanınca.',
    count: 1,
    source: 'Bukhari 1154',
  },
  {
    title_arabic: 'خواتيم سورة آل عمران',
    title_english: "The last verses of Al 'Imran",
    title_turkish: "Âl-i İmrân Sûresi'nin son âyetleri",
    text_ar: alImranEnd.ar,
    text_en: alImranEnd.en,
    text_tr: alImranEnd.tr,
    note_en: 'Recited on rising for the night prayer.',
    note_tr: 'Gece namazına kalkınca okunur.',
    count: 1,
    source: 'Quran 3:190-200; Bukhari 4569',
  },
];

/** The after-prayer items with the short titles of the after-prayer lists (prefix_ar, _en, _tr). */
export const afterPrayer = [
  {
    prefix: ['الاستغفار', 'Seeking forgiveness', 'İstiğfar'],
    text_ar: 'أَسْتَغْفِرُ اللَّهَ',
    text_en: 'I seek the forgiveness of Allah.',
    text_tr: "Allah'tan bağışlanma dilerim.",
    reading_en: 'Astaghfiru llah.',
    reading_tr: 'Estağfirullâh.',
    count: 3,
    source: 'Muslim 591',
  },
  {
    prefix: ['اللهم أنت السلام', 'Allahumma anta s-salam', "Allâhümme ente's-selâm"],
    text_ar: 'اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ ذَا الْجَلَالِ وَالْإِكْرَامِ',
    text_en: 'O Allah, You are Peace and from You is peace. Blessed are You, Owner of majesty and honour.',
    text_tr: "Allah'ım, sen selamsın, selamet sendendir. Ey celal ve ikram sahibi, sen ne yücesin.",
    reading_en: 'Allahumma anta s-salam wa minka s-salam, tabarakta dha l-jalali wa l-ikram.',
    reading_tr: "Allâhümme ente's-selâm ve minke's-selâm, tebârekte ze'l-celâli ve'l-ikrâm.",
    count: 1,
    source: 'Muslim 591',
  },
  {
    prefix: ['لا مانع لما أعطيت', "La mani'a lima a'tayta", "Lâ mânia limâ a'tayte"],
    text_ar:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ',
    text_en:
      'There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things. O Allah, none can withhold what You give and none can give what You withhold, and the fortune of the fortunate avails him nothing against You.',
    text_tr:
      "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir. Allah'ım, senin verdiğine engel olacak, senin engellediğini verecek yoktur; servet sahibine serveti sana karşı fayda vermez.",
    reading_en:
      "La ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamd, wa huwa 'ala kulli shay'in qadir. Allahumma la mani'a lima a'tayt, wa la mu'tiya lima mana't, wa la yanfa'u dha l-jaddi minka l-jadd.",
    reading_tr:
      "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr. Allâhümme lâ mânia limâ a'tayte ve lâ mu'tiye limâ mena'te ve lâ yenfau ze'l-ceddi minke'l-cedd.",
    count: 1,
    source: 'Bukhari 844',
  },
  {
    prefix: ['لا حول ولا قوة إلا بالله', 'La hawla wa la quwwata illa billah', 'Lâ havle ve lâ kuvvete illâ billâh'],
    text_ar: `لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، لَا إِلَهَ إِلَّا اللَّهُ، وَلَا نَعْبُدُ إِلَّا إِيَّاهُ، لَهُ النِّعْمَةُ وَلَهُ الْفَضْلُ، وَلَهُ الثَّنَاءُ الْحَسَنُ، لَا إِلَهَ إِلَّا اللَّهُ ${quranPart(40, 14, 2)}`,
    text_en:
      'There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things. There is no might nor power except with Allah. There is no god but Allah, and we worship none but Him. His is the blessing, His is the bounty and His is the beautiful praise. There is no god but Allah, [being] sincere to Him in religion, although the disbelievers dislike it.',
    text_tr:
      "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır ve O her şeye kadirdir. Güç ve kuvvet ancak Allah'ın yardımıyladır. Allah'tan başka ilah yoktur, biz yalnız O'na ibadet ederiz. Nimet O'nun, lütuf O'nun, güzel övgü O'nundur. Allah'tan başka ilah yoktur; inkarcılar istemese de dini yalnız O'na has kılarız.",
    reading_en:
      "La ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamd, wa huwa 'ala kulli shay'in qadir. La hawla wa la quwwata illa billah. La ilaha illa llah, wa la na'budu illa iyyah. Lahu n-ni'matu wa lahu l-fadl, wa lahu th-thana'u l-hasan. La ilaha illa llahu mukhlisina lahu d-dina wa law kariha l-kafirun.",
    reading_tr:
      "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr. Lâ havle ve lâ kuvvete illâ billâh. Lâ ilâhe illallâhü ve lâ na'büdü illâ iyyâh. Lehü'n-ni'metü ve lehü'l-fadlü ve lehü's-senâü'l-hasen. Lâ ilâhe illallâhü muhlisîne lehü'd-dîne ve lev kerihe'l-kâfirûn.",
    count: 1,
    source: 'Muslim 594; Quran 40:14, part',
  },
  { prefix: ['التسبيح', 'Tasbih', 'Tesbih'], ...SUBHANALLAH, count: 33, source: 'Muslim 597' },
  { prefix: ['التحميد', 'Tahmid', 'Tahmîd'], ...ALHAMDULILLAH, count: 33, source: 'Muslim 597' },
  { prefix: ['التكبير', 'Takbir', 'Tekbîr'], ...ALLAHU_AKBAR, count: 33, source: 'Muslim 597' },
  { prefix: ['تمام المائة', 'Completing the hundred', 'Yüzü tamamlayan tehlil'], ...TAHLIL, count: 1, source: 'Muslim 597' },
  { prefix: ['آية الكرسي', 'Ayat al-Kursi', "Âyetü'l-Kürsî"], ...AYAT_AL_KURSI, count: 1, source: "Quran 2:255; an-Nasa'i, 'Amal al-Yawm wa al-Layla 100" },
  { prefix: ['سورة الإخلاص', 'Surah al-Ikhlas', 'İhlâs Sûresi'], ...IKHLAS, count: 1, source: 'Quran 112; Abu Dawud 1523' },
  { prefix: ['سورة الفلق', 'Surah al-Falaq', 'Felak Sûresi'], ...FALAQ, count: 1, source: 'Quran 113; Abu Dawud 1523' },
  { prefix: ['سورة الناس', 'Surah an-Nas', 'Nâs Sûresi'], ...NAS, count: 1, source: 'Quran 114; Abu Dawud 1523' },
  {
    prefix: ['اللهم أعني', "Allahumma a'inni", 'Allâhümme einnî'],
    text_ar: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    text_en: 'O Allah, help me to remember You, to thank You and to worship You well.',
    text_tr: "Allah'ım, seni anmak, sana şükretmek ve sana güzelce ibadet etmek için bana yardım et.",
    reading_en: "Allahumma a'inni 'ala dhikrika wa shukrika wa husni 'ibadatik.",
    reading_tr: 'Allâhümme einnî alâ zikrike ve şükrike ve hüsni ibâdetik.',
    count: 1,
    source: 'Abu Dawud 1522',
  },
  {
    prefix: ['بعد الفجر والمغرب', 'After Fajr and Maghrib', 'Sabah ve akşam namazlarından sonra'],
    text_ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    text_en: 'There is no god but Allah alone, without partner. His is the dominion and His is the praise; He gives life and causes death, and He has power over all things.',
    text_tr: "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır; O diriltir ve öldürür ve O her şeye kadirdir.",
    reading_en: "La ilaha illa llahu wahdahu la sharika lah, lahu l-mulku wa lahu l-hamd, yuhyi wa yumit, wa huwa 'ala kulli shay'in qadir.",
    reading_tr: "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü yuhyî ve yümît, ve hüve alâ külli şey'in kadîr.",
    count: 10,
    source: 'Tirmidhi 3474',
  },
];

/** The after-prayer items as the athkar category lists them: titles only for the named ones. */
export const afterPrayerCategory = afterPrayer.map((item) => Object.fromEntries(Object.entries(item).filter(([k]) => k !== 'prefix')));

/** The after-prayer list of one language ('ar', 'en' or 'tr'). */
export function afterPrayerList(lang) {
  // The id is the position in `afterPrayer` plus one, so Seeking forgiveness is 1, Tasbih is 5 and
  // the last item is 14. Since the three languages are made from the same array, one id means the
  // same item in each of them. Inserting, removing or moving an item renumbers all those after it,
  // which matters to anything that stores these ids. New objects are returned and `afterPrayer`
  // itself is left unchanged.
  return afterPrayer.map((item, i) => {
    // `prefix` is stored by position, so each item must keep the order Arabic, English, Turkish
    // used in this lookup. For 'tr' the index is 2, which gives 'Tesbih' for item 5. `lang` must
    // be exactly one of the three codes: anything else, 'EN' included, gives index -1 and an
    // undefined title.
    const base = { id: i + 1, prefix: item.prefix[['ar', 'en', 'tr'].indexOf(lang)] };
    // These two are the same in each language, so the source stays in its English form in the
    // Arabic and Turkish lists too. Spreading them last puts them at the end of each entry. Fields
    // not picked here or below are dropped, so a `note_` or `title_` added to an item wouldn't
    // reach these lists.
    const tail = { count: item.count, source: item.source };
    // For Arabic readers the main text is the Arabic itself, and the entry has no `text_meaning`
    // key, unlike those of the other two languages. The fourth item's text ends with the part from
    // `quranPart(40, 14, 2)`, which starts at the third word of the ayah and brings its own ﴿ ﴾
    // and ayah number.
    if (lang === 'ar') return { ...base, text: item.text_ar, text_arabic: '', ...tail };
    // Arabic has already returned, so one flag is enough to choose between the two languages left,
    // and it picks both the reading and the meaning, which keeps them in the same language.
    const en = lang === 'en';
    // `text` is the transliteration, not the translation, which goes to `text_meaning`. Item 5 in
    // English has text 'Subhana llah.', the Arabic in `text_arabic`, the meaning 'Glory be to
    // Allah.' and count 33; in Turkish the text is 'Sübhânallâh.'. Each after-prayer item
    // therefore needs both readings: one made from `quran` alone, like the last of `waking`, would
    // get an undefined text here.
    return { ...base, text: en ? item.reading_en : item.reading_tr, text_arabic: item.text_ar, text_meaning: en ? item.text_en : item.text_tr, ...tail };
  });
}
