// The athkar of the day's occasions: mosque (6), ablution (7), home (8), food (9), travel (10),
// distress (11) and the call to prayer (12).
import { quranPart } from './quran.mjs';

/**
 * The entries follow a visit: on the way to the prayer, two on entering, one on leaving. The
 * moment is told only by note_en and note_tr, so an entry moved or copied elsewhere needs its
 * notes to stay understandable. Neither note nor source identifies an entry: the two for entering
 * share a note, and 'Muslim 713' is the source of both an entering and a leaving entry. Each field
 * holds a plain value with no { m, e } pairs, so the list can be used as it stands, without a
 * selection step such as morningOrEvening.
 */
export const mosque = [
  {
    text_ar:
      'اللَّهُمَّ اجْعَلْ فِي قَلْبِي نُورًا، وَفِي بَصَرِي نُورًا، وَفِي سَمْعِي نُورًا، وَعَنْ يَمِينِي نُورًا، وَعَنْ يَسَارِي نُورًا، وَفَوْقِي نُورًا، وَتَحْتِي نُورًا، وَأَمَامِي نُورًا، وَخَلْفِي نُورًا، وَاجْعَلْ لِي نُورًا',
    text_en:
      'O Allah, place light in my heart, light in my sight and light in my hearing, light on my right and light on my left, light above me and light below me, light before me and light behind me, and make for me light.',
    text_tr: "Allah'ım, kalbime nur, gözüme nur, kulağıma nur koy; sağıma nur, soluma nur, üstüme nur, altıma nur, önüme nur, arkama nur ver ve bana bir nur ihsan et.",
    reading_en:
      "Allahumma j'al fi qalbi nura, wa fi basari nura, wa fi sam'i nura, wa 'an yamini nura, wa 'an yasari nura, wa fawqi nura, wa tahti nura, wa amami nura, wa khalfi nura, wa j'al li nura.",
    reading_tr:
      "Allâhümme'c'al fî kalbî nûrâ, ve fî basarî nûrâ, ve fî sem'î nûrâ, ve an yemînî nûrâ, ve an yesârî nûrâ, ve fevkî nûrâ, ve tahtî nûrâ, ve emâmî nûrâ, ve halfî nûrâ, vec'al lî nûrâ.",
    note_en: 'On the way to the prayer.',
    note_tr: 'Namaza giderken.',
    count: 1,
    source: 'Bukhari 6316',
  },
  {
    text_ar: 'أَعُوذُ بِاللَّهِ الْعَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ',
    text_en: 'I seek refuge in Allah the Almighty, in His noble Face and in His eternal authority, from Satan the outcast.',
    text_tr: 'Kovulmuş şeytandan, azamet sahibi Allah\'a, O\'nun kerim yüzüne ve ezelî saltanatına sığınırım.',
    reading_en: "A'udhu billahi l-'azim, wa bi-wajhihi l-karim, wa sultanihi l-qadim, mina sh-shaytani r-rajim.",
    reading_tr: "Eûzü billâhi'l-azîm ve bi-vechihi'l-kerîm ve sultânihi'l-kadîm mine'ş-şeytâni'r-racîm.",
    note_en: 'On entering the mosque.',
    note_tr: 'Camiye girerken.',
    count: 1,
    source: 'Abu Dawud 466',
  },
  {
    text_ar: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    text_en: 'O Allah, open for me the gates of Your mercy.',
    text_tr: "Allah'ım, bana rahmetinin kapılarını aç.",
    reading_en: 'Allahumma ftah li abwaba rahmatik.',
    reading_tr: "Allâhümme'ftah lî ebvâbe rahmetik.",
    note_en: 'On entering the mosque.',
    note_tr: 'Camiye girerken.',
    count: 1,
    source: 'Muslim 713',
  },
  {
    text_ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    text_en: 'O Allah, I ask You of Your bounty.',
    text_tr: "Allah'ım, senden lütfunu isterim.",
    reading_en: "Allahumma inni as'aluka min fadlik.",
    reading_tr: "Allâhümme innî es'elüke min fadlik.",
    note_en: 'On leaving the mosque.',
    note_tr: 'Camiden çıkarken.',
    count: 1,
    source: 'Muslim 713',
  },
];

/**
 * The order carries meaning here. The note of the second entry says it is added after the
 * testimony that follows the ablution, and that testimony is the first entry, so sorting the list
 * or putting something between them would leave the note pointing at the wrong text. The testimony
 * resembles the opening of the first entry in adhan but isn't the same: here the words for bearing
 * witness are repeated before the name of Muhammad, there they are said once. That is why the two
 * are written out separately and shouldn't be merged into one constant.
 */
export const ablution = [
  {
    text_ar: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    text_en: 'I bear witness that there is no god but Allah alone, without partner, and I bear witness that Muhammad is His servant and His Messenger.',
    text_tr: "Şahitlik ederim ki Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Yine şahitlik ederim ki Muhammed O'nun kulu ve elçisidir.",
    reading_en: "Ashhadu an la ilaha illa llahu wahdahu la sharika lah, wa ashhadu anna Muhammadan 'abduhu wa rasuluh.",
    reading_tr: 'Eşhedü en lâ ilâhe illallâhü vahdehû lâ şerîke leh, ve eşhedü enne Muhammeden abdühû ve resûlüh.',
    note_en: 'After completing the ablution.',
    note_tr: 'Abdest tamamlanınca.',
    count: 1,
    source: 'Muslim 234',
  },
  {
    text_ar: 'اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
    text_en: 'O Allah, make me one of those who repent and make me one of those who purify themselves.',
    text_tr: "Allah'ım, beni tövbe edenlerden kıl, beni temizlenenlerden kıl.",
    reading_en: "Allahumma j'alni mina t-tawwabin, wa j'alni mina l-mutatahhirin.",
    reading_tr: "Allâhümme'c'alnî mine't-tevvâbîn, vec'alnî mine'l-mütetahhirîn.",
    note_en: 'Added after the testimony that follows the ablution.',
    note_tr: 'Abdestten sonraki şehadete eklenir.',
    count: 1,
    source: 'Tirmidhi 55',
  },
];

/**
 * The first two entries are for leaving home and the third is for entering. The two for leaving
 * have identical notes, so only the text and source tell them apart ('Abu Dawud 5095' and 'Abu
 * Dawud 5094'); the list isn't sorted by source number. The third speaks of both entering and
 * going out, so its wording alone doesn't settle when it is said, and the note does. That note
 * also carries an instruction, to greet the household afterwards, which would be lost if the notes
 * were reduced to bare occasion names.
 */
export const home = [
  {
    text_ar: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    text_en: 'In the name of Allah. I put my trust in Allah. There is no might nor power except with Allah.',
    text_tr: "Allah'ın adıyla. Allah'a tevekkül ettim. Güç ve kuvvet ancak Allah'ın yardımıyladır.",
    reading_en: "Bismillah, tawakkaltu 'ala llah, la hawla wa la quwwata illa billah.",
    reading_tr: 'Bismillâh, tevekkeltü alallâh, lâ havle ve lâ kuvvete illâ billâh.',
    note_en: 'On leaving home.',
    note_tr: 'Evden çıkarken.',
    count: 1,
    source: 'Abu Dawud 5095',
  },
  {
    text_ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أَضِلَّ أَوْ أُضَلَّ، أَوْ أَزِلَّ أَوْ أُزَلَّ، أَوْ أَظْلِمَ أَوْ أُظْلَمَ، أَوْ أَجْهَلَ أَوْ يُجْهَلَ عَلَيَّ',
    text_en: 'O Allah, I seek refuge in You from going astray or being led astray, from slipping or being made to slip, from doing wrong or being wronged, and from behaving foolishly or being treated foolishly.',
    text_tr: "Allah'ım, sapmaktan ya da saptırılmaktan, kaymaktan ya da kaydırılmaktan, zulmetmekten ya da zulme uğramaktan, cahillik etmekten ya da cahilliğe maruz kalmaktan sana sığınırım.",
    reading_en: "Allahumma inni a'udhu bika an adilla aw udalla, aw azilla aw uzalla, aw azlima aw uzlama, aw ajhala aw yujhala 'alayy.",
    reading_tr: 'Allâhümme innî eûzü bike en edılle ev udalle, ev ezille ev üzelle, ev azlime ev uzleme, ev echele ev yüchele aleyye.',
    note_en: 'On leaving home.',
    note_tr: 'Evden çıkarken.',
    count: 1,
    source: 'Abu Dawud 5094',
  },
  {
    text_ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلَجِ وَخَيْرَ الْمَخْرَجِ، بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
    text_en: 'O Allah, I ask You for the good of entering and the good of going out. In the name of Allah we enter, in the name of Allah we go out, and upon Allah our Lord we rely.',
    text_tr: "Allah'ım, senden girişin hayrını ve çıkışın hayrını isterim. Allah'ın adıyla girdik, Allah'ın adıyla çıktık ve Rabbimiz olan Allah'a tevekkül ettik.",
    reading_en: "Allahumma inni as'aluka khayra l-mawlaji wa khayra l-makhraj, bismillahi walajna, wa bismillahi kharajna, wa 'ala llahi rabbina tawakkalna.",
    reading_tr: "Allâhümme innî es'elüke hayra'l-mevleci ve hayra'l-mahrac, bismillâhi velecnâ ve bismillâhi haracnâ ve alallâhi rabbinâ tevekkelnâ.",
    note_en: 'On entering home; then greet the household.',
    note_tr: 'Eve girerken; ardından ev halkına selam verilir.',
    count: 1,
    source: 'Abu Dawud 5096',
  },
];

/**
 * The second entry replaces the first and doesn't follow it: its note limits it to someone who
 * forgot to say the name of Allah at the beginning. Without the note the list would read as three
 * texts to be said in turn. Both come from 'Abu Dawud 3767', so the source can't serve as a unique
 * key for an entry. The third belongs after the meal, which makes the order before, during, after.
 * Each count is 1 and is still written out, as in the other lists of this module.
 */
export const food = [
  {
    text_ar: 'بِسْمِ اللَّهِ',
    text_en: 'In the name of Allah.',
    text_tr: "Allah'ın adıyla.",
    reading_en: 'Bismillah.',
    reading_tr: 'Bismillâh.',
    note_en: 'Before eating.',
    note_tr: 'Yemeğe başlarken.',
    count: 1,
    source: 'Abu Dawud 3767',
  },
  {
    text_ar: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    text_en: 'In the name of Allah, at its beginning and at its end.',
    text_tr: "Başında da sonunda da Allah'ın adıyla.",
    reading_en: 'Bismillahi awwalahu wa akhirah.',
    reading_tr: 'Bismillâhi evvelehû ve âhirah.',
    note_en: 'When one forgot to say it at the beginning.',
    note_tr: 'Başta söylemeyi unutan kimse.',
    count: 1,
    source: 'Abu Dawud 3767',
  },
  {
    text_ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا الطَّعَامَ، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    text_en: 'Praise be to Allah who has fed me this food and provided it for me without any might or power of my own.',
    text_tr: "Bana bu yemeği yediren ve benden hiçbir güç ve kuvvet olmaksızın onu bana rızık olarak veren Allah'a hamd olsun.",
    reading_en: "Al-hamdu lillahi lladhi at'amani hadha t-ta'am, wa razaqanihi min ghayri hawlin minni wa la quwwah.",
    reading_tr: "Elhamdü lillâhillezî at'amenî hâze't-taâme ve rezakanîhi min gayri havlin minnî ve lâ kuvveh.",
    note_en: 'After eating.',
    note_tr: 'Yemekten sonra.',
    count: 1,
    source: 'Abu Dawud 4023',
  },
];

/**
 * The Arabic of the first entry is a template string because a Quran passage is inserted when the
 * module loads; the rest of the supplication is typed around it, with a space on each side of the
 * placeholder to keep the words apart. Passing undefined as the fourth argument leaves that one
 * unset so that a fifth, 14, can be given. The source names the result as part of 43:13-14. The
 * quoted sentences in the translations, and the readings, are written by hand and must be changed
 * together with these numbers. The second entry is added to the first on the way home, so it stays
 * after it.
 */
export const travel = [
  {
    text_ar: `اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، ${quranPart(43, 13, 11, undefined, 14)} اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى، وَمِنَ الْعَمَلِ مَا تَرْضَى، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا، وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ، وَكَآبَةِ الْمَنْظَرِ، وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ`,
    text_en:
      'Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. "Exalted is He who has subjected this to us, and we could not have [otherwise] subdued it. And indeed we, to our Lord, will [surely] return." O Allah, we ask You on this journey of ours for righteousness and piety, and for deeds that please You. O Allah, make this journey of ours easy for us and fold up its distance for us. O Allah, You are the Companion on the journey and the One who takes care of the family left behind. O Allah, I seek refuge in You from the hardships of travel, from a distressing sight, and from an evil return to wealth and family.',
    text_tr:
      "Allah en büyüktür, Allah en büyüktür, Allah en büyüktür. \"Bunları buyruğumuza veren ne yücedir; zaten bizim takatimiz bunlara yetmezdi; şüphesiz Rabbimize döneceğiz.\" Allah'ım, bu yolculuğumuzda senden iyilik ve takva, razı olacağın amel isteriz. Allah'ım, bu yolculuğumuzu bize kolaylaştır, uzaklığını bize yakın kıl. Allah'ım, yolculukta yoldaş, geride kalan ailede vekil sensin. Allah'ım, yolculuğun zahmetinden, üzücü bir manzaradan, malda ve ailede kötü bir dönüşle karşılaşmaktan sana sığınırım.",
    reading_en:
      "Allahu akbar, Allahu akbar, Allahu akbar. Subhana lladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina la-munqalibun. Allahumma inna nas'aluka fi safarina hadha l-birra wa t-taqwa, wa mina l-'amali ma tarda. Allahumma hawwin 'alayna safarana hadha wa twi 'anna bu'dah. Allahumma anta s-sahibu fi s-safar, wa l-khalifatu fi l-ahl. Allahumma inni a'udhu bika min wa'tha'i s-safar, wa ka'abati l-manzar, wa su'i l-munqalabi fi l-mali wa l-ahl.",
    reading_tr:
      "Allâhü ekber, Allâhü ekber, Allâhü ekber. Sübhânellezî sahhara lenâ hâzâ ve mâ künnâ lehû mukrinîn, ve innâ ilâ rabbinâ le-munkalibûn. Allâhümme innâ nes'elüke fî seferinâ hâze'l-birra ve't-takvâ, ve mine'l-ameli mâ tardâ. Allâhümme hevvin aleynâ seferenâ hâzâ vatvi annâ bu'deh. Allâhümme ente's-sâhibü fi's-sefer ve'l-halîfetü fi'l-ehl. Allâhümme innî eûzü bike min va'sâi's-sefer ve keâbeti'l-manzar ve sûi'l-munkalebi fi'l-mâli ve'l-ehl.",
    note_en: 'On mounting for a journey.',
    note_tr: 'Yolculuk için bineğe binince.',
    count: 1,
    source: 'Muslim 1342; Quran 43:13-14, part',
  },
  {
    text_ar: 'آيِبُونَ تَائِبُونَ عَابِدُونَ لِرَبِّنَا حَامِدُونَ',
    text_en: 'We return, repenting, worshipping and praising our Lord.',
    text_tr: 'Dönüyoruz, tövbe ediyoruz, ibadet ediyoruz, Rabbimize hamd ediyoruz.',
    reading_en: "Ayibuna ta'ibuna 'abiduna li-rabbina hamidun.",
    reading_tr: 'Âyibûne tâibûne âbidûne li-rabbinâ hâmidûn.',
    note_en: 'On the way home, added to the supplication of the journey.',
    note_tr: 'Dönüşte, yolculuk duasına eklenir.',
    count: 1,
    source: 'Muslim 1342',
  },
];

/**
 * These entries have no note_en or note_tr, unlike those in the other lists of this module,
 * because nothing narrows them to a moment within the occasion. Code that reads the notes from
 * these objects gets undefined and has to allow for it. The remaining fields match the other
 * lists: Arabic, English and Turkish text, two readings, count and source. The two entries are
 * independent supplications, and neither refers to the other, so unlike in ablution or travel
 * their order carries no reference that a swap would break.
 */
export const distress = [
  {
    text_ar: 'لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَاوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    text_en: 'There is no god but Allah, the Mighty, the Forbearing. There is no god but Allah, Lord of the Mighty Throne. There is no god but Allah, Lord of the heavens, Lord of the earth and Lord of the Noble Throne.',
    text_tr: "Azîm ve Halîm olan Allah'tan başka ilah yoktur. Büyük arşın Rabbi olan Allah'tan başka ilah yoktur. Göklerin Rabbi, yerin Rabbi ve kerim arşın Rabbi olan Allah'tan başka ilah yoktur.",
    reading_en: "La ilaha illa llahu l-'azimu l-halim, la ilaha illa llahu rabbu l-'arshi l-'azim, la ilaha illa llahu rabbu s-samawati wa rabbu l-ardi wa rabbu l-'arshi l-karim.",
    reading_tr: "Lâ ilâhe illallâhü'l-azîmü'l-halîm, lâ ilâhe illallâhü rabbü'l-arşi'l-azîm, lâ ilâhe illallâhü rabbü's-semâvâti ve rabbü'l-arzı ve rabbü'l-arşi'l-kerîm.",
    count: 1,
    source: 'Bukhari 6346',
  },
  {
    text_ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    text_en: 'O Allah, I seek refuge in You from worry and grief, from helplessness and laziness, from cowardice and miserliness, from the burden of debt and from being overpowered by men.',
    text_tr: "Allah'ım, kaygıdan ve hüzünden, acizlikten ve tembellikten, korkaklıktan ve cimrilikten, borcun ağırlığından ve insanların baskısından sana sığınırım.",
    reading_en: "Allahumma inni a'udhu bika mina l-hammi wa l-hazan, wa l-'ajzi wa l-kasal, wa l-jubni wa l-bukhl, wa dala'i d-dayn, wa ghalabati r-rijal.",
    reading_tr: "Allâhümme innî eûzü bike mine'l-hemmi ve'l-hazen, ve'l-aczi ve'l-kesel, ve'l-cübni ve'l-buhl, ve dalai'd-deyn, ve galebeti'r-ricâl.",
    count: 1,
    source: 'Bukhari 6369',
  },
];

/**
 * The first entry is said on hearing the muezzin, the other two once the call has ended, so the
 * order follows the call. The last two share the same note and differ only in text and source. The
 * words of being pleased with Allah as Lord also occur in morningEvening, but not identically:
 * here Muhammad is named before Islam and as Messenger, there after Islam and as Prophet, with
 * count 3 instead of 1. The two wordings must therefore stay separate. A source may name two
 * collections, as in 'Muslim 384; Bukhari 3370', with a semicolon between them inside one string.
 */
export const adhan = [
  {
    text_ar:
      'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، رَضِيتُ بِاللَّهِ رَبًّا، وَبِمُحَمَّدٍ رَسُولًا، وَبِالْإِسْلَامِ دِينًا',
    text_en:
      'I bear witness that there is no god but Allah alone, without partner, and that Muhammad is His servant and His Messenger. I am pleased with Allah as Lord, with Muhammad as Messenger and with Islam as religion.',
    text_tr:
      "Şahitlik ederim ki Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Muhammed de O'nun kulu ve elçisidir. Rab olarak Allah'tan, elçi olarak Muhammed'den, din olarak İslam'dan razı oldum.",
    reading_en:
      "Ashhadu an la ilaha illa llahu wahdahu la sharika lah, wa anna Muhammadan 'abduhu wa rasuluh, raditu billahi rabban, wa bi-Muhammadin rasulan, wa bi-l-islami dina.",
    reading_tr:
      "Eşhedü en lâ ilâhe illallâhü vahdehû lâ şerîke leh, ve enne Muhammeden abdühû ve resûlüh, radîtü billâhi rabben ve bi-Muhammedin resûlen ve bi'l-İslâmi dînâ.",
    note_en: 'On hearing the muezzin.',
    note_tr: 'Müezzini işitince.',
    count: 1,
    source: 'Muslim 386',
  },
  {
    text_ar:
      'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
    text_en:
      'O Allah, send Your blessings upon Muhammad and upon the family of Muhammad, as You sent Your blessings upon Ibrahim and upon the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.',
    text_tr:
      "Allah'ım, İbrahim'e ve İbrahim'in ailesine salat ettiğin gibi Muhammed'e ve Muhammed'in ailesine de salat et; şüphesiz sen övülmeye layıksın, yücesin. Allah'ım, İbrahim'e ve İbrahim'in ailesine bereket verdiğin gibi Muhammed'e ve Muhammed'in ailesine de bereket ver; şüphesiz sen övülmeye layıksın, yücesin.",
    reading_en:
      "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammad, kama sallayta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid.",
    reading_tr:
      'Allâhümme salli alâ Muhammedin ve alâ âli Muhammed, kemâ salleyte alâ İbrâhîme ve alâ âli İbrâhîm, inneke hamîdün mecîd. Allâhümme bârik alâ Muhammedin ve alâ âli Muhammed, kemâ bârekte alâ İbrâhîme ve alâ âli İbrâhîm, inneke hamîdün mecîd.',
    note_en: 'After the call to prayer has ended.',
    note_tr: 'Ezan bitince.',
    count: 1,
    source: 'Muslim 384; Bukhari 3370',
  },
  {
    text_ar:
      'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
    text_en:
      'O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad al-Wasilah and excellence, and raise him to the praised station that You have promised him.',
    text_tr: "Ey bu eksiksiz davetin ve kılınacak namazın Rabbi Allah'ım! Muhammed'e vesileyi ve fazileti ver, onu vaat ettiğin övülmüş makama ulaştır.",
    reading_en:
      "Allahumma rabba hadhihi d-da'wati t-tammah, wa s-salati l-qa'imah, ati Muhammadan al-wasilata wa l-fadilah, wab'athhu maqaman mahmudan alladhi wa'adtah.",
    reading_tr: "Allâhümme rabbe hâzihi'd-da'veti't-tâmmeh, ve's-salâti'l-kâimeh, âti Muhammeden el-vesîlete ve'l-fadîleh, veb'ashü makâmen mahmûdenillezî vaadteh.",
    note_en: 'After the call to prayer has ended.',
    note_tr: 'Ezan bitince.',
    count: 1,
    source: 'Bukhari 614',
  },
];
