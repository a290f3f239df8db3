// The Ramadan texts, list by list, in the asset's key order.
// A Quran entry is { q: 'surah:ayah' or 'surah:first-last', from?, to?, en? }: the whole ayahs, or from word
// `from` of the first ayah to word `to` of the last (counted from 0), copied from the Quran text by the
// generator with their Saheeh International meaning; `en` is the part of that meaning a part of an ayah has.
// A hadith entry is { ar, source, grade?, en }: the Arabic as the collection has it, its references, the
// grade (for the books other than al-Bukhari and Muslim: 'sahih' or 'hasan') and a plain English translation.

const SAW = 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ';
/**
 * Built once when the module loads, so SAW has to be declared above it; the other order would
 * throw a ReferenceError. It ends without a colon because the entries add `: «` themselves. It
 * fits just those narrations that run "the Messenger of Allah said" straight into his words.
 * Narrations worded otherwise, with "the Prophet" or with the verb after the blessing, write their
 * own wording around SAW, and swapping this constant in would change their Arabic. An edit to SAW
 * reaches the entries through both constants.
 */
const PROPHET_SAID = `قَالَ رَسُولُ اللَّهِ ${SAW}`;

/**
 * An `ar` that holds ${SAW} needs backticks; in single quotes the placeholder would be printed as
 * it stands. The `en` strings are single-quoted, so an apostrophe in them is escaped, as in
 * believer\'s. Both ends of a word range count: 2:187 from 30 to 46 is 46 - 30 + 1 = 17 words,
 * from "And eat and drink" to "the sunset". ITIKAF takes the words that follow, from 47, so moving
 * this end would make the two excerpts overlap or leave a gap. "[of night]" belongs to the quoted
 * meaning and stays in square brackets.
 */
export const SAHUR = [
  {
    ar: `عَنْ أَنَسِ بْنِ مَالِكٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ النَّبِيُّ ${SAW}: «تَسَحَّرُوا فَإِنَّ فِي السَّحُورِ بَرَكَةً»`,
    source: 'Bukhari 1923; Muslim 1095',
    en: 'Anas ibn Malik reported that the Prophet (peace be upon him) said: "Take the pre-dawn meal (suhur), for in suhur there is blessing."',
  },
  {
    ar: `عَنْ عَمْرِو بْنِ الْعَاصِ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «فَصْلُ مَا بَيْنَ صِيَامِنَا وَصِيَامِ أَهْلِ الْكِتَابِ أَكْلَةُ السَّحَرِ»`,
    source: 'Muslim 1096',
    en: 'Amr ibn al-As reported that the Messenger of Allah (peace be upon him) said: "The difference between our fasting and the fasting of the People of the Book is the meal before dawn."',
  },
  {
    ar: `عَنْ زَيْدِ بْنِ ثَابِتٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: تَسَحَّرْنَا مَعَ النَّبِيِّ ${SAW} ثُمَّ قَامَ إِلَى الصَّلَاةِ، قُلْتُ: كَمْ كَانَ بَيْنَ الْأَذَانِ وَالسَّحُورِ؟ قَالَ: قَدْرُ خَمْسِينَ آيَةً`,
    source: 'Bukhari 1921; Muslim 1097',
    en: 'Zayd ibn Thabit said: "We took suhur with the Prophet (peace be upon him), then he stood up for the prayer." He was asked: "How long was there between the call to prayer and the suhur?" He said: "As long as it takes to recite fifty verses."',
  },
  {
    ar: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «إِنَّ بِلَالًا يُؤَذِّنُ بِلَيْلٍ، فَكُلُوا وَاشْرَبُوا حَتَّى يُنَادِيَ ابْنُ أُمِّ مَكْتُومٍ»`,
    source: 'Bukhari 617, part',
    en: 'Ibn Umar reported that the Messenger of Allah (peace be upon him) said: "Bilal calls the adhan while it is still night, so eat and drink until Ibn Umm Maktum calls."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${SAW} قَالَ: «نِعْمَ سَحُورُ الْمُؤْمِنِ التَّمْرُ»`,
    source: 'Abu Dawud 2345',
    grade: 'sahih',
    en: 'Abu Hurayrah reported that the Prophet (peace be upon him) said: "How excellent are dates as the believer\'s suhur."',
  },
  { q: '2:187', from: 30, to: 46, en: 'And eat and drink until the white thread of dawn becomes distinct to you from the black thread [of night]. Then complete the fast until the sunset' },
];

/**
 * Three entries carry a `grade`, the two from Abu Dawud and the one from Tirmidhi; the Bukhari and
 * Muslim ones go without, so a consumer has to accept its absence. The words on the two joys are
 * the closing part of Bukhari 1904, marked "part" in `source`; HADITH has the longer text, and a
 * correction to the shared words belongs in both. Abu Dawud 2357 stands here with its narrator,
 * while DUAAS repeats just the words to be said. Its `en` puts a quotation inside a quotation,
 * hence the escaped single quotes within the double ones.
 */
export const IFTAR = [
  {
    ar: `عَنْ سَهْلِ بْنِ سَعْدٍ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «لَا يَزَالُ النَّاسُ بِخَيْرٍ مَا عَجَّلُوا الْفِطْرَ»`,
    source: 'Bukhari 1957; Muslim 1098',
    en: 'Sahl ibn Sa\'d reported that the Messenger of Allah (peace be upon him) said: "The people will remain upon good as long as they hasten to break the fast."',
  },
  {
    ar: `عَنْ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «إِذَا أَقْبَلَ اللَّيْلُ مِنْ هَا هُنَا، وَأَدْبَرَ النَّهَارُ مِنْ هَا هُنَا، وَغَرَبَتِ الشَّمْسُ، فَقَدْ أَفْطَرَ الصَّائِمُ»`,
    source: 'Bukhari 1954; Muslim 1100',
    en: 'Umar ibn al-Khattab reported that the Messenger of Allah (peace be upon him) said: "When the night comes from this side and the day goes from this side, and the sun has set, the fasting person breaks his fast."',
  },
  {
    ar: `عَنْ أَنَسِ بْنِ مَالِكٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: كَانَ رَسُولُ اللَّهِ ${SAW} يُفْطِرُ عَلَى رُطَبَاتٍ قَبْلَ أَنْ يُصَلِّيَ، فَإِنْ لَمْ تَكُنْ رُطَبَاتٌ فَعَلَى تَمَرَاتٍ، فَإِنْ لَمْ تَكُنْ حَسَا حَسَوَاتٍ مِنْ مَاءٍ`,
    source: 'Abu Dawud 2356',
    grade: 'hasan',
    en: 'Anas ibn Malik said: "The Messenger of Allah (peace be upon him) used to break his fast with some fresh dates before praying; if there were no fresh dates, then with some dried dates; and if there were none, he would take a few sips of water."',
  },
  {
    ar: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: كَانَ رَسُولُ اللَّهِ ${SAW} إِذَا أَفْطَرَ قَالَ: «ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ»`,
    source: 'Abu Dawud 2357',
    grade: 'hasan',
    en: 'Ibn Umar said: "When the Messenger of Allah (peace be upon him) broke his fast he would say: \'The thirst is gone, the veins are moistened, and the reward is certain, if Allah wills.\'"',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «لِلصَّائِمِ فَرْحَتَانِ يَفْرَحُهُمَا: إِذَا أَفْطَرَ فَرِحَ، وَإِذَا لَقِيَ رَبَّهُ فَرِحَ بِصَوْمِهِ»`,
    source: 'Bukhari 1904, part',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "The fasting person has two joys: when he breaks his fast he rejoices, and when he meets his Lord he rejoices because of his fasting."',
  },
  {
    ar: `عَنْ زَيْدِ بْنِ خَالِدٍ الْجُهَنِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «مَنْ فَطَّرَ صَائِمًا كَانَ لَهُ مِثْلُ أَجْرِهِ، غَيْرَ أَنَّهُ لَا يَنْقُصُ مِنْ أَجْرِ الصَّائِمِ شَيْئًا»`,
    source: 'Tirmidhi 807',
    grade: 'sahih',
    en: 'Zayd ibn Khalid al-Juhani reported that the Messenger of Allah (peace be upon him) said: "Whoever gives a fasting person food to break his fast has a reward like his, without anything being taken from the fasting person\'s reward."',
  },
];

/**
 * Despite the name, the first entry is a Quran one, so entries have to be told apart by `q` or
 * `ar`, not by the list they are in. It has no `from`, `to` or `en`: 2:183 is taken whole and its
 * meaning is filled in by the generator. In Bukhari 1904 the words of Allah lie inside the words
 * of the Prophet; one pair of «» encloses it all and colons open the inner speech, in the Arabic
 * and the English alike. Round brackets, as in "(the new moon)", hold words the translation adds
 * for clarity.
 */
export const HADITH = [
  { q: '2:183' },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «مَنْ صَامَ رَمَضَانَ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ»`,
    source: 'Bukhari 38; Muslim 760',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "Whoever fasts Ramadan out of faith and in hope of reward, his past sins will be forgiven."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «إِذَا جَاءَ رَمَضَانُ فُتِّحَتْ أَبْوَابُ الْجَنَّةِ، وَغُلِّقَتْ أَبْوَابُ النَّارِ، وَصُفِّدَتِ الشَّيَاطِينُ»`,
    source: 'Muslim 1079',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "When Ramadan comes, the gates of Paradise are opened, the gates of the Fire are closed, and the devils are chained."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «قَالَ اللَّهُ: كُلُّ عَمَلِ ابْنِ آدَمَ لَهُ إِلَّا الصِّيَامَ، فَإِنَّهُ لِي وَأَنَا أَجْزِي بِهِ، وَالصِّيَامُ جُنَّةٌ، وَإِذَا كَانَ يَوْمُ صَوْمِ أَحَدِكُمْ فَلَا يَرْفُثْ وَلَا يَصْخَبْ، فَإِنْ سَابَّهُ أَحَدٌ أَوْ قَاتَلَهُ فَلْيَقُلْ: إِنِّي امْرُؤٌ صَائِمٌ، وَالَّذِي نَفْسُ مُحَمَّدٍ بِيَدِهِ لَخُلُوفُ فَمِ الصَّائِمِ أَطْيَبُ عِنْدَ اللَّهِ مِنْ رِيحِ الْمِسْكِ، لِلصَّائِمِ فَرْحَتَانِ يَفْرَحُهُمَا: إِذَا أَفْطَرَ فَرِحَ، وَإِذَا لَقِيَ رَبَّهُ فَرِحَ بِصَوْمِهِ»`,
    source: 'Bukhari 1904',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "Allah said: Every deed of the son of Adam is for him except fasting; it is for Me and I shall reward it. Fasting is a shield. On the day one of you fasts, let him not speak obscenely nor raise his voice; if someone insults him or fights him, let him say: I am a person who is fasting. By the One in whose hand is the soul of Muhammad, the smell of the fasting person\'s mouth is better with Allah than the scent of musk. The fasting person has two joys: when he breaks his fast he rejoices, and when he meets his Lord he rejoices because of his fasting."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «مَنْ لَمْ يَدَعْ قَوْلَ الزُّورِ وَالْعَمَلَ بِهِ فَلَيْسَ لِلَّهِ حَاجَةٌ فِي أَنْ يَدَعَ طَعَامَهُ وَشَرَابَهُ»`,
    source: 'Bukhari 1903',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "Whoever does not give up false speech and acting upon it, Allah has no need of his giving up his food and drink."',
  },
  {
    ar: `عَنْ سَهْلِ بْنِ سَعْدٍ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${SAW} قَالَ: «إِنَّ فِي الْجَنَّةِ بَابًا يُقَالُ لَهُ الرَّيَّانُ، يَدْخُلُ مِنْهُ الصَّائِمُونَ يَوْمَ الْقِيَامَةِ، لَا يَدْخُلُ مِنْهُ أَحَدٌ غَيْرُهُمْ، يُقَالُ: أَيْنَ الصَّائِمُونَ؟ فَيَقُومُونَ، لَا يَدْخُلُ مِنْهُ أَحَدٌ غَيْرُهُمْ، فَإِذَا دَخَلُوا أُغْلِقَ فَلَمْ يَدْخُلْ مِنْهُ أَحَدٌ»`,
    source: 'Bukhari 1896',
    en: 'Sahl ibn Sa\'d reported that the Prophet (peace be upon him) said: "In Paradise there is a gate called ar-Rayyan, through which those who fasted will enter on the Day of Resurrection; no one else will enter through it. It will be said: Where are those who fasted? They will stand up, and no one but they will enter through it. Once they have entered, it will be closed and no one else will enter through it."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ النَّبِيُّ ${SAW}: «صُومُوا لِرُؤْيَتِهِ وَأَفْطِرُوا لِرُؤْيَتِهِ، فَإِنْ غُبِّيَ عَلَيْكُمْ فَأَكْمِلُوا عِدَّةَ شَعْبَانَ ثَلَاثِينَ»`,
    source: 'Bukhari 1909',
    en: 'Abu Hurayrah reported that the Prophet (peace be upon him) said: "Fast when you see it (the new moon) and break the fast when you see it; and if it is hidden from you, complete the number of the days of Sha\'ban as thirty."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «مَنْ نَسِيَ وَهُوَ صَائِمٌ فَأَكَلَ أَوْ شَرِبَ فَلْيُتِمَّ صَوْمَهُ، فَإِنَّمَا أَطْعَمَهُ اللَّهُ وَسَقَاهُ»`,
    source: 'Muslim 1155',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "Whoever forgets while fasting and eats or drinks, let him complete his fast, for it is only Allah who has fed him and given him drink."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} كَانَ يَقُولُ: «الصَّلَوَاتُ الْخَمْسُ، وَالْجُمُعَةُ إِلَى الْجُمُعَةِ، وَرَمَضَانُ إِلَى رَمَضَانَ، مُكَفِّرَاتٌ مَا بَيْنَهُنَّ إِذَا اجْتَنَبَ الْكَبَائِرَ»`,
    source: 'Muslim 233',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) used to say: "The five prayers, from one Friday to the next, and from one Ramadan to the next, are expiations for what is between them, as long as the major sins are avoided."',
  },
];

/**
 * Here «» encloses the Prophet's own words, so just the vow hadith has them; the other narrations
 * describe what he did, and Umar's question stays outside the marks. The first two hadiths read
 * much alike but come from different narrators, Aishah and Ibn Umar, with their own references, so
 * they are not duplicates. 2:187 from 47 to 52 is 52 - 47 + 1 = 6 words and starts right after the
 * part used in SAHUR. 2:125 from 11 to 21 leaves out the first eleven words, 0 to 10, and runs on
 * to the ayah's last word.
 */
export const ITIKAF = [
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا زَوْجِ النَّبِيِّ ${SAW} أَنَّ النَّبِيَّ ${SAW} كَانَ يَعْتَكِفُ الْعَشْرَ الْأَوَاخِرَ مِنْ رَمَضَانَ حَتَّى تَوَفَّاهُ اللَّهُ، ثُمَّ اعْتَكَفَ أَزْوَاجُهُ مِنْ بَعْدِهِ`,
    source: 'Bukhari 2026; Muslim 1172',
    en: 'Aishah, the wife of the Prophet (peace be upon him), reported that the Prophet (peace be upon him) used to observe i\'tikaf in the last ten days of Ramadan until Allah took him, and after him his wives observed i\'tikaf.',
  },
  {
    ar: `عَنْ عَبْدِ اللَّهِ بْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: كَانَ رَسُولُ اللَّهِ ${SAW} يَعْتَكِفُ الْعَشْرَ الْأَوَاخِرَ مِنْ رَمَضَانَ`,
    source: 'Bukhari 2025; Muslim 1171',
    en: 'Abdullah ibn Umar said: "The Messenger of Allah (peace be upon him) used to observe i\'tikaf in the last ten days of Ramadan."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: كَانَ النَّبِيُّ ${SAW} يَعْتَكِفُ فِي كُلِّ رَمَضَانَ عَشَرَةَ أَيَّامٍ، فَلَمَّا كَانَ الْعَامُ الَّذِي قُبِضَ فِيهِ اعْتَكَفَ عِشْرِينَ يَوْمًا`,
    source: 'Bukhari 2044',
    en: 'Abu Hurayrah said: "The Prophet (peace be upon him) used to observe i\'tikaf for ten days every Ramadan; in the year in which he passed away, he observed i\'tikaf for twenty days."',
  },
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا قَالَتْ: كَانَ رَسُولُ اللَّهِ ${SAW} إِذَا أَرَادَ أَنْ يَعْتَكِفَ صَلَّى الْفَجْرَ ثُمَّ دَخَلَ مُعْتَكَفَهُ`,
    source: 'Muslim 1173',
    en: 'Aishah said: "When the Messenger of Allah (peace be upon him) wanted to observe i\'tikaf, he prayed Fajr and then entered his place of i\'tikaf."',
  },
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا زَوْجِ النَّبِيِّ ${SAW} قَالَتْ: وَإِنْ كَانَ رَسُولُ اللَّهِ ${SAW} لَيُدْخِلُ عَلَيَّ رَأْسَهُ وَهُوَ فِي الْمَسْجِدِ فَأُرَجِّلُهُ، وَكَانَ لَا يَدْخُلُ الْبَيْتَ إِلَّا لِحَاجَةٍ إِذَا كَانَ مُعْتَكِفًا`,
    source: 'Bukhari 2029',
    en: 'Aishah, the wife of the Prophet (peace be upon him), said: "The Messenger of Allah (peace be upon him) would put his head in to me while he was in the mosque and I would comb his hair; and when he was in i\'tikaf he would not enter the house except for a need."',
  },
  {
    ar: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا أَنَّ عُمَرَ سَأَلَ النَّبِيَّ ${SAW} قَالَ: كُنْتُ نَذَرْتُ فِي الْجَاهِلِيَّةِ أَنْ أَعْتَكِفَ لَيْلَةً فِي الْمَسْجِدِ الْحَرَامِ، قَالَ: «فَأَوْفِ بِنَذْرِكَ»`,
    source: 'Bukhari 2032',
    en: 'Ibn Umar reported that Umar asked the Prophet (peace be upon him): "In the time before Islam I vowed to observe i\'tikaf for a night in al-Masjid al-Haram." He said: "Then fulfil your vow."',
  },
  { q: '2:187', from: 47, to: 52, en: 'And do not have relations with them as long as you are staying for worship in the mosques' },
  { q: '2:125', from: 11, to: 21, en: 'And We charged Abraham and Ishmael, [saying], "Purify My House for those who perform Tawaf and those who are staying [there] for worship and those who bow and prostrate [in prayer]' },
];

/**
 * Hadith entries alone, each a Companion's account of what the Prophet did, so there is no «» and
 * PROPHET_SAID does not fit. The round brackets in `en` supply what the Arabic leaves unsaid: it
 * has "the ten" without "last", and in Bukhari 4998 the one who reviews the Quran is not named, so
 * "(Jibril)" is added. That hadith also tells of the twenty days of i'tikaf, as Bukhari 2044 does
 * in ITIKAF; it is kept here for the yearly review of the Quran, which the other text lacks.
 */
export const ASHR_AWAKHER = [
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا قَالَتْ: كَانَ النَّبِيُّ ${SAW} إِذَا دَخَلَ الْعَشْرُ شَدَّ مِئْزَرَهُ، وَأَحْيَا لَيْلَهُ، وَأَيْقَظَ أَهْلَهُ`,
    source: 'Bukhari 2024',
    en: 'Aishah said: "When the (last) ten nights began, the Prophet (peace be upon him) would tighten his waist wrapper, stay awake at night, and wake his family."',
  },
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا قَالَتْ: كَانَ رَسُولُ اللَّهِ ${SAW} يَجْتَهِدُ فِي الْعَشْرِ الْأَوَاخِرِ مَا لَا يَجْتَهِدُ فِي غَيْرِهِ`,
    source: 'Muslim 1175',
    en: 'Aishah said: "The Messenger of Allah (peace be upon him) used to strive in the last ten nights more than he strove at any other time."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: كَانَ يَعْرِضُ عَلَى النَّبِيِّ ${SAW} الْقُرْآنَ كُلَّ عَامٍ مَرَّةً، فَعَرَضَ عَلَيْهِ مَرَّتَيْنِ فِي الْعَامِ الَّذِي قُبِضَ، وَكَانَ يَعْتَكِفُ كُلَّ عَامٍ عَشْرًا، فَاعْتَكَفَ عِشْرِينَ فِي الْعَامِ الَّذِي قُبِضَ`,
    source: 'Bukhari 4998',
    en: 'Abu Hurayrah said: "(Jibril) used to review the Quran with the Prophet (peace be upon him) once every year, and he reviewed it with him twice in the year in which he passed away. And he used to observe i\'tikaf for ten days every year, and he observed i\'tikaf for twenty days in the year in which he passed away."',
  },
];

/**
 * The `q` of the first entry is a bare surah number with no colon: '97' stands for the whole
 * surah, so code that splits `q` at ':' must cope with a missing second half. Bukhari 1901 differs
 * by a few words from Bukhari 38 in HADITH (fasting Ramadan) and Bukhari 37 in TARAWIH (praying in
 * Ramadan); they are three separate hadiths and must not be merged. The last entry is a bare
 * supplication with no narrator and no ${SAW}, so single quotes are enough. DUAAS holds the same
 * entry, and a change to one should be made in the other.
 */
export const LAYLAT_ALKADIR = [
  { q: '97' },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${SAW} قَالَ: «مَنْ قَامَ لَيْلَةَ الْقَدْرِ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ»`,
    source: 'Bukhari 1901, part',
    en: 'Abu Hurayrah reported that the Prophet (peace be upon him) said: "Whoever stands in prayer on Laylat al-Qadr out of faith and in hope of reward, his past sins will be forgiven."',
  },
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «تَحَرَّوْا لَيْلَةَ الْقَدْرِ فِي الْوِتْرِ مِنَ الْعَشْرِ الْأَوَاخِرِ مِنْ رَمَضَانَ»`,
    source: 'Bukhari 2017',
    en: 'Aishah reported that the Messenger of Allah (peace be upon him) said: "Seek Laylat al-Qadr in the odd nights of the last ten nights of Ramadan."',
  },
  {
    ar: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا أَنَّ رِجَالًا مِنْ أَصْحَابِ النَّبِيِّ ${SAW} أُرُوا لَيْلَةَ الْقَدْرِ فِي الْمَنَامِ فِي السَّبْعِ الْأَوَاخِرِ، فَقَالَ رَسُولُ اللَّهِ ${SAW}: «أَرَى رُؤْيَاكُمْ قَدْ تَوَاطَأَتْ فِي السَّبْعِ الْأَوَاخِرِ، فَمَنْ كَانَ مُتَحَرِّيَهَا فَلْيَتَحَرَّهَا فِي السَّبْعِ الْأَوَاخِرِ»`,
    source: 'Bukhari 2015',
    en: 'Ibn Umar reported that some of the Companions of the Prophet (peace be upon him) were shown Laylat al-Qadr in their dreams in the last seven nights. The Messenger of Allah (peace be upon him) said: "I see that your dreams agree on the last seven nights; so whoever seeks it, let him seek it in the last seven nights."',
  },
  {
    ar: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    source: 'Ibn Majah 3850, part; Tirmidhi 3513, part',
    grade: 'sahih',
    en: 'O Allah, You are Pardoning and You love to pardon, so pardon me.',
  },
];

/**
 * Quran and hadith entries alternate here, so the list cannot be cut into one block of each kind.
 * '35:29-30' covers two whole ayahs. 73:4 from 3 to 5 skips words 0 to 2 and keeps three, 5 - 3 +
 * 1; its `en` therefore starts in mid-sentence with a small "and". Word numbers hold for one way
 * of splitting the Quran text into words: if the text counted pause marks as words, say, the
 * ranges would point elsewhere. In Tirmidhi 2910 the letters الم are written without vowel marks,
 * as they are read by their names, which the hadith then spells out.
 */
export const TILAWET_AL_KURAAN = [
  {
    ar: `عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: كَانَ رَسُولُ اللَّهِ ${SAW} أَجْوَدَ النَّاسِ، وَكَانَ أَجْوَدُ مَا يَكُونُ فِي رَمَضَانَ حِينَ يَلْقَاهُ جِبْرِيلُ، وَكَانَ يَلْقَاهُ فِي كُلِّ لَيْلَةٍ مِنْ رَمَضَانَ فَيُدَارِسُهُ الْقُرْآنَ، فَلَرَسُولُ اللَّهِ ${SAW} أَجْوَدُ بِالْخَيْرِ مِنَ الرِّيحِ الْمُرْسَلَةِ`,
    source: 'Bukhari 6; Muslim 2308',
    en: 'Ibn Abbas said: "The Messenger of Allah (peace be upon him) was the most generous of people, and he was most generous in Ramadan when Jibril met him. Jibril used to meet him every night of Ramadan and study the Quran with him. The Messenger of Allah (peace be upon him) was more generous in doing good than the blowing wind."',
  },
  { q: '35:29-30' },
  { q: '73:4', from: 3, to: 5, en: 'and recite the Qur\'an with measured recitation' },
  { q: '38:29' },
  {
    ar: `عَنْ أَبِي أُمَامَةَ الْبَاهِلِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ ${SAW} يَقُولُ: «اقْرَءُوا الْقُرْآنَ فَإِنَّهُ يَأْتِي يَوْمَ الْقِيَامَةِ شَفِيعًا لِأَصْحَابِهِ»`,
    source: 'Muslim 804, part',
    en: 'Abu Umamah al-Bahili said: "I heard the Messenger of Allah (peace be upon him) say: Recite the Quran, for on the Day of Resurrection it will come as an intercessor for its companions."',
  },
  {
    ar: `عَنْ عُثْمَانَ بْنِ عَفَّانَ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${SAW} قَالَ: «خَيْرُكُمْ مَنْ تَعَلَّمَ الْقُرْآنَ وَعَلَّمَهُ»`,
    source: 'Bukhari 5027',
    en: 'Uthman ibn Affan reported that the Prophet (peace be upon him) said: "The best of you are those who learn the Quran and teach it."',
  },
  {
    ar: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا قَالَتْ: ${PROPHET_SAID}: «الْمَاهِرُ بِالْقُرْآنِ مَعَ السَّفَرَةِ الْكِرَامِ الْبَرَرَةِ، وَالَّذِي يَقْرَأُ الْقُرْآنَ وَيَتَتَعْتَعُ فِيهِ وَهُوَ عَلَيْهِ شَاقٌّ لَهُ أَجْرَانِ»`,
    source: 'Muslim 798',
    en: 'Aishah reported that the Messenger of Allah (peace be upon him) said: "The one who is skilled in the Quran is with the noble, righteous scribes (the angels); and the one who recites the Quran and stumbles over it, finding it hard, has two rewards."',
  },
  {
    ar: `عَنْ عَبْدِ اللَّهِ بْنِ مَسْعُودٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «مَنْ قَرَأَ حَرْفًا مِنْ كِتَابِ اللَّهِ فَلَهُ بِهِ حَسَنَةٌ، وَالْحَسَنَةُ بِعَشْرِ أَمْثَالِهَا، لَا أَقُولُ الم حَرْفٌ، وَلَكِنْ أَلِفٌ حَرْفٌ، وَلَامٌ حَرْفٌ، وَمِيمٌ حَرْفٌ»`,
    source: 'Tirmidhi 2910',
    grade: 'sahih',
    en: 'Abdullah ibn Mas\'ud reported that the Messenger of Allah (peace be upon him) said: "Whoever reads a letter of the Book of Allah has a good deed for it, and a good deed is rewarded tenfold. I do not say that Alif Lam Mim is a letter; rather Alif is a letter, Lam is a letter and Mim is a letter."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «وَمَا اجْتَمَعَ قَوْمٌ فِي بَيْتٍ مِنْ بُيُوتِ اللَّهِ يَتْلُونَ كِتَابَ اللَّهِ وَيَتَدَارَسُونَهُ بَيْنَهُمْ إِلَّا نَزَلَتْ عَلَيْهِمُ السَّكِينَةُ، وَغَشِيَتْهُمُ الرَّحْمَةُ، وَحَفَّتْهُمُ الْمَلَائِكَةُ، وَذَكَرَهُمُ اللَّهُ فِيمَنْ عِنْدَهُ»`,
    source: 'Muslim 2699, part',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "No people gather in one of the houses of Allah, reciting the Book of Allah and studying it among themselves, but tranquillity descends upon them, mercy covers them, the angels surround them, and Allah mentions them among those who are with Him."',
  },
];

/**
 * With two references in one `source`, a semicolon parts them and ", part" belongs to the
 * reference before it: 'Bukhari 1147, part; Muslim 738, part' marks both as excerpts, whereas
 * 'Bukhari 37; Muslim 759' marks neither. An excerpt's `ar` and `en` have to stop at the same
 * place, as here after the last three rak'ahs. The account of Abu Salamah puts the question and
 * Aishah's answer outside «», since neither is the Prophet's speech. Tirmidhi 806 is the one entry
 * from outside al-Bukhari and Muslim, and so the one with a `grade`.
 */
export const TARAWIH = [
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «مَنْ قَامَ رَمَضَانَ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ»`,
    source: 'Bukhari 37; Muslim 759',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "Whoever stands in prayer in Ramadan out of faith and in hope of reward, his past sins will be forgiven."',
  },
  {
    ar: `عَنْ أَبِي سَلَمَةَ بْنِ عَبْدِ الرَّحْمَنِ أَنَّهُ سَأَلَ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا: كَيْفَ كَانَتْ صَلَاةُ رَسُولِ اللَّهِ ${SAW} فِي رَمَضَانَ؟ فَقَالَتْ: مَا كَانَ يَزِيدُ فِي رَمَضَانَ وَلَا فِي غَيْرِهِ عَلَى إِحْدَى عَشْرَةَ رَكْعَةً، يُصَلِّي أَرْبَعًا فَلَا تَسَلْ عَنْ حُسْنِهِنَّ وَطُولِهِنَّ، ثُمَّ يُصَلِّي أَرْبَعًا فَلَا تَسَلْ عَنْ حُسْنِهِنَّ وَطُولِهِنَّ، ثُمَّ يُصَلِّي ثَلَاثًا`,
    source: 'Bukhari 1147, part; Muslim 738, part',
    en: 'Abu Salamah ibn Abd ar-Rahman asked Aishah: "How was the prayer of the Messenger of Allah (peace be upon him) in Ramadan?" She said: "He did not pray more than eleven rak\'ahs, in Ramadan or at other times. He would pray four, and do not ask about their beauty and length; then he would pray four, and do not ask about their beauty and length; then he would pray three."',
  },
  {
    ar: `عَنْ أَبِي ذَرٍّ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${SAW} قَالَ: «إِنَّهُ مَنْ قَامَ مَعَ الْإِمَامِ حَتَّى يَنْصَرِفَ كُتِبَ لَهُ قِيَامُ لَيْلَةٍ»`,
    source: 'Tirmidhi 806, part',
    grade: 'sahih',
    en: 'Abu Dharr reported that the Messenger of Allah (peace be upon him) said: "Whoever prays with the imam until he leaves, the prayer of a whole night is written for him."',
  },
  {
    ar: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: ${PROPHET_SAID}: «أَفْضَلُ الصِّيَامِ بَعْدَ رَمَضَانَ شَهْرُ اللَّهِ الْمُحَرَّمُ، وَأَفْضَلُ الصَّلَاةِ بَعْدَ الْفَرِيضَةِ صَلَاةُ اللَّيْلِ»`,
    source: 'Muslim 1163',
    en: 'Abu Hurayrah reported that the Messenger of Allah (peace be upon him) said: "The best fasting after Ramadan is in Allah\'s month of Muharram, and the best prayer after the obligatory prayer is the prayer at night."',
  },
  {
    ar: `عَنْ عَبْدِ اللَّهِ بْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا أَنَّ رَجُلًا سَأَلَ رَسُولَ اللَّهِ ${SAW} عَنْ صَلَاةِ اللَّيْلِ، فَقَالَ رَسُولُ اللَّهِ ${SAW}: «صَلَاةُ اللَّيْلِ مَثْنَى مَثْنَى، فَإِذَا خَشِيَ أَحَدُكُمُ الصُّبْحَ صَلَّى رَكْعَةً وَاحِدَةً تُوتِرُ لَهُ مَا قَدْ صَلَّى»`,
    source: 'Bukhari 990; Muslim 749',
    en: 'Abdullah ibn Umar reported that a man asked the Messenger of Allah (peace be upon him) about the night prayer, and the Messenger of Allah (peace be upon him) said: "The night prayer is two by two; and when one of you fears the coming of dawn, let him pray one rak\'ah, which makes what he has prayed odd (witr)."',
  },
];

/**
 * The Quran entries here are taken as whole ayahs, so none has `from`, `to` or `en`. Both ends of
 * an ayah range count: '26:192-195' is 195 - 192 + 1 = 4 ayahs and '96:1-5' is five. 97:1 is just
 * the opening ayah, while LAYLAT_ALKADIR shows the entire surah through '97'; dropping ":1" here
 * would bring in the rest of it. The one hadith, an excerpt of Bukhari 3 on how revelation began,
 * stands directly before 96:1-5. The ayahs do not follow the order of the Quran, so sorting by `q`
 * would break the sequence.
 */
export const NUZUL_ALQURAN = [
  { q: '2:185' },
  { q: '44:3' },
  { q: '97:1' },
  { q: '26:192-195' },
  { q: '17:106' },
  {
    ar: `عَنْ عَائِشَةَ أُمِّ الْمُؤْمِنِينَ رَضِيَ اللَّهُ عَنْهَا أَنَّهَا قَالَتْ: أَوَّلُ مَا بُدِئَ بِهِ رَسُولُ اللَّهِ ${SAW} مِنَ الْوَحْيِ الرُّؤْيَا الصَّالِحَةُ فِي النَّوْمِ، فَكَانَ لَا يَرَى رُؤْيَا إِلَّا جَاءَتْ مِثْلَ فَلَقِ الصُّبْحِ`,
    source: 'Bukhari 3, part',
    en: 'Aishah, the Mother of the Believers, said: "The first of the revelation that came to the Messenger of Allah (peace be upon him) was the true dream in sleep; he would not see a dream but it came true like the break of dawn."',
  },
  { q: '96:1-5' },
];

/**
 * Texts to be said, so the hadith entries give the supplication alone, with no narrator, «» or
 * ${SAW}. For the same reason many ayahs are cut to start at "Our Lord": 2:201 from 3 to 13 drops
 * the three words that introduce the speaker and keeps 13 - 3 + 1 = 11, and 2:286 from 12 to 48
 * keeps the closing 37 words. 2:186, 3:8 and 14:40 are whole and have no `en`. When a range
 * changes, its `en` must change with it, because it is typed by hand and not cut from the ayah's
 * meaning.
 */
export const DUAAS = [
  { q: '2:186' },
  {
    ar: 'ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    source: 'Abu Dawud 2357',
    grade: 'hasan',
    en: 'The thirst is gone, the veins are moistened, and the reward is certain, if Allah wills.',
  },
  {
    ar: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    source: 'Ibn Majah 3850, part; Tirmidhi 3513, part',
    grade: 'sahih',
    en: 'O Allah, You are Pardoning and You love to pardon, so pardon me.',
  },
  {
    ar: 'اللَّهُمَّ أَهْلِلْهُ عَلَيْنَا بِالْيُمْنِ وَالْإِيمَانِ، وَالسَّلَامَةِ وَالْإِسْلَامِ، رَبِّي وَرَبُّكَ اللَّهُ',
    source: 'Tirmidhi 3451',
    grade: 'hasan',
    en: 'O Allah, bring it (the new moon) over us with blessing and faith, with safety and Islam. My Lord and your Lord is Allah.',
  },
  { q: '2:201', from: 3, to: 13, en: 'Our Lord, give us in this world [that which is] good and in the Hereafter [that which is] good and protect us from the punishment of the Fire' },
  { q: '2:127', from: 7, to: 13, en: 'Our Lord, accept [this] from us. Indeed You are the Hearing, the Knowing' },
  { q: '3:8' },
  { q: '3:16', from: 2, to: 10, en: 'Our Lord, indeed we have believed, so forgive us our sins and protect us from the punishment of the Fire' },
  { q: '7:23', from: 1, to: 11, en: 'Our Lord, we have wronged ourselves, and if You do not forgive us and have mercy upon us, we will surely be among the losers' },
  { q: '2:286', from: 12, to: 48, en: 'Our Lord, do not impose blame upon us if we have forgotten or erred. Our Lord, and lay not upon us a burden like that which You laid upon those before us. Our Lord, and burden us not with that which we have no ability to bear. And pardon us; and forgive us; and have mercy upon us. You are our protector, so give us victory over the disbelieving people' },
  { q: '14:40' },
  { q: '25:74', from: 2, to: 12, en: 'Our Lord, grant us from among our wives and offspring comfort to our eyes and make us an example for the righteous' },
  {
    ar: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    source: 'Bukhari 6306',
    en: 'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
  },
  {
    ar: 'اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ',
    source: 'Bukhari 834; Muslim 2705',
    en: 'O Allah, I have wronged myself greatly, and none forgives sins but You; so forgive me with forgiveness from You, and have mercy on me. Indeed, You are the Forgiving, the Merciful.',
  },
  {
    ar: 'يَا مُقَلِّبَ الْقُلُوبِ ثَبِّتْ قَلْبِي عَلَى دِينِكَ',
    source: 'Tirmidhi 2140',
    grade: 'sahih',
    en: 'O Turner of hearts, make my heart firm upon Your religion.',
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى وَالتُّقَى، وَالْعَفَافَ وَالْغِنَى',
    source: 'Muslim 2721',
    en: 'O Allah, I ask You for guidance, piety, chastity and sufficiency.',
  },
  {
    ar: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    source: 'Abu Dawud 1522',
    grade: 'sahih',
    en: 'O Allah, help me to remember You, to thank You, and to worship You well.',
  },
  {
    ar: 'رَبِّ اغْفِرْ لِي وَتُبْ عَلَيَّ، إِنَّكَ أَنْتَ التَّوَّابُ الرَّحِيمُ',
    source: 'Abu Dawud 1516',
    grade: 'sahih',
    en: 'My Lord, forgive me and accept my repentance; indeed You are the Accepter of repentance, the Merciful.',
  },
];
