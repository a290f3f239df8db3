/*
 * Supplies Turkish wording by overriding members of the English class it extends. Getters return
 * fixed texts, and methods join string arguments into a sentence, often in a different order from
 * the parameters because Turkish word order differs. The class keeps no state and does no number,
 * date or case formatting, so callers pass values ready for display. A member without an override
 * here resolves to the English class through the prototype chain, and that class has to be loaded
 * before this one is defined.
 */
import { I18nLookup_en } from './I18nLookup_en';

/** Turkish texts; the keys left out show English. */
export class I18nLookup_tr extends I18nLookup_en {
  // Frame: shared words, dialogs, settings, suggestion and rating
  override get appCrash(): string {
    // The app's name is part of this text, as it is in featureRequest and other. The Portuguese
    // texts for these three keys leave it out, so code must not recognise a choice by its
    // displayed text.
    return 'Uygulama Çökmesi - Orvanta';
  }
  override get appearance(): string {
    return 'Görünüm';
  }
  override get arabic(): string {
    return 'Arapça';
  }
  override get automatic(): string {
    return 'Otomatik';
  }
  override get back(): string {
    return 'Geri';
  }
  override get cancel(): string {
    // Starts with the dotted capital İ. Changing case without the Turkish locale damages such
    // texts: plain toLowerCase turns İ into an i plus a combining dot, and toUpperCase turns i
    // into I. Use the locale-aware methods with 'tr' if case must change.
    return 'İptal';
  }
  override get changeAddress(): string {
    return 'Konumu Değiştir';
  }
  override get choose(): string {
    return 'Seç';
  }
  override get chooseAppearance(): string {
    return 'Görünüm Seçin';
  }
  override get chooseLanguage(): string {
    return 'Dil Seçin';
  }
  override get chooseTopic(): string {
    return 'Konu Seçin';
  }
  override get close(): string {
    return 'Kapat';
  }
  override get copiedToClipboard(): string {
    return 'Panoya kopyalandı';
  }
  override get copy(): string {
    return 'Kopyala';
  }
  override get dark(): string {
    return 'Koyu';
  }
  override get date(): string {
    return 'Tarih';
  }
  override get defaultCupertino(): string {
    // Same word as defaultSound but a separate literal, so rewording the appearance option leaves
    // the sound option unchanged.
    return 'Varsayılan';
  }
  override get delete(): string {
    return 'Sil';
  }
  override get displaySettings(): string {
    return 'Görüntü Ayarları';
  }
  override get featureRequest(): string {
    return 'Özellik Talep Et - Orvanta';
  }
  override get featureWorksWithInternetDescription(): string {
    return 'Bu özellik internet bağlantısıyla çalışır. Bu özelliği kullanırken iyi bir internet bağlantınız olduğundan emin olun';
  }
  override get featureWorksWithInternetTitle(): string {
    return 'İnternet Bağlantısı';
  }
  override get fontSize(): string {
    return 'Yazı Boyutu';
  }
  override get hijriCorrection(): string {
    return 'Hicri Tarih Düzeltmesi';
  }
  override get homePage(): string {
    return 'Ana Sayfa';
  }
  override get later(): string {
    return 'Daha Sonra';
  }
  override get light(): string {
    // Means the light appearance and pairs with "Koyu" in dark. The word can also mean "open" or
    // "on", so it should not be reused for a switch, whose off text is "Kapalı".
    return 'Açık';
  }
  override get more(): string {
    return 'Daha Fazla';
  }
  override get moreCommunityTitle(): string {
    return 'Topluluk';
  }
  override get moreEssentialTitle(): string {
    return 'Temel Özellikler';
  }
  override get morePrayersTitle(): string {
    return 'Namazlar';
  }
  override get moreSettingsTitle(): string {
    return 'Ayarlar';
  }
  override get mustRestartAppToApplyChanges(): string {
    return 'Değişikliklerin uygulanması için uygulamayı yeniden başlatmalısınız.';
  }
  override get next(): string {
    return 'İleri';
  }
  override get noInternet(): string {
    // The literal ends with a space after the full stop. Text appended by a caller is therefore
    // already separated, and an exact comparison has to include that space.
    return 'İnternete bağlı değilsiniz. ';
  }
  override get noThanks(): string {
    return 'Hayır, Teşekkürler';
  }
  override get now(): string {
    return 'Şimdi';
  }
  override get numberDisplay(): string {
    return 'Rakam Gösterimi';
  }
  override get ok(): string {
    // This key has a Turkish text but no Portuguese override; total is another such key. The two
    // classes don't cover the same set, so a key present here says nothing about the other
    // language.
    return 'Tamam';
  }
  override get other(): string {
    return 'Diğer - Orvanta';
  }
  override get rate(): string {
    return 'Değerlendir';
  }
  override get rateDialogMessage(): string {
    // The \n sets the stars on their own line, so the view must keep line breaks. Unlike the
    // Portuguese version, this message does not mention the app's name.
    return 'Geri bildirimleriniz bizim için çok önemlidir. Uygulama hakkındaki görüşlerinizi duymak isteriz.\n⭐⭐⭐⭐⭐';
  }
  override get rateDialogTitle(): string {
    return 'Görüşleriniz bizim için değerli!';
  }
  override get reCalculate(): string {
    return 'Konumunuzu değiştirmek istiyor musunuz?';
  }
  override get search(): string {
    return 'Ara';
  }
  override get send(): string {
    return 'Gönder';
  }
  override get settings(): string {
    return 'Ayarlar';
  }
  override get suggestion(): string {
    return 'Öneri';
  }
  override get total(): string {
    return 'Toplam';
  }
  override get use24or12(): string {
    return '24/12 Saat Sistemi Kullan';
  }
  override get use24or12Description(): string {
    return 'Bu aya aktifse, 24 saat sistemi kullanılacaktır';
  }
  override get warning(): string {
    return 'Uyarı';
  }
  override get writeYourSuggestion(): string {
    return 'Önerinizi buraya yazın';
  }
  override get yes(): string {
    return 'Evet';
  }
  // Prayer times, location, notifications and alarms
  override addressFormatted(address: string): string {
    // The space after the colon is part of the literal: 'Ankara' gives 'Adres: Ankara'. An empty
    // address leaves the bare label.
    return 'Adres: ' + address;
  }
  override get asr(): string {
    return 'İkindi';
  }
  override get athanAlder(): string {
    // The athan sound texts share the prefix "Ezan - ", and the part after it tells them apart.
    // Keep the prefix the same in the five of them, because each holds its own copy.
    return 'Ezan - Alder';
  }
  override get athanCedar(): string {
    return 'Ezan - Cedar';
  }
  override get athanIstanbul(): string {
    return 'Ezan - İstanbul';
  }
  override get athanLarch(): string {
    return 'Ezan - Larch';
  }
  override get athanMakkahBirch(): string {
    // Gives the translated city first and the distinguishing name in parentheses. Dropping the
    // parentheses would lose what separates this entry from another recording of the same city.
    return 'Ezan - Mekke (Birch)';
  }
  override get bell(): string {
    return 'Zil';
  }
  override get changedNotSaved(): string {
    return 'Değişiklikler kaydedilmedi!';
  }
  override get checkLocationService(): string {
    return 'Lütfen Konum Servisini Etkinleştirin.';
  }
  override get chooseAddress(): string {
    return 'Konum Seçin';
  }
  override get chooseAlarmType(): string {
    return 'Alarm Türünü Seçin';
  }
  override get chooseAthanNotificationSound(): string {
    return 'Ezan Sesini Seçin';
  }
  override get chooseBeforeAthanNotificationSound(): string {
    return 'Ezan Öncesi Sesi Seçin';
  }
  override get continueString(): string {
    return 'Devam Et';
  }
  override get current(): string {
    return 'Şimdiki';
  }
  override get currentTime(): string {
    return 'Şimdiki Vakit';
  }
  override get dailyPrayerTimes(): string {
    return 'Günlük Namazlar';
  }
  override get defaultSound(): string {
    return 'Varsayılan';
  }
  override get dhohr(): string {
    // The key spelling is what callers depend on; the text is the Turkish prayer name. It fits the
    // formatters below, for example 'Öğle Namaz Vakti' from notificationTitle.
    return 'Öğle';
  }
  override distanceFormatted(distance: string): string {
    // The unit must come inside the argument: '850 m' gives 'Mesafe: 850 m'. Nothing here converts
    // or rounds the distance.
    return 'Mesafe: ' + distance;
  }
  override get error(): string {
    return 'Hata';
  }
  override get errorGettingLocation(): string {
    return 'Konum alınırken hata oluştu. Lütfen Konum servisi\'i etkinleştirdiğinizden, internet bağlantınızın olduğundan ve uygulamayı yeniden başlattığınızdan emin olun ve daha sonra tekrar deneyin!\nBölgenizdeki namaz vakitlerini hesaplama yöntemini belirlemek en az bir kere internete ulaşılması gerekiyor.';
  }
  override get errorGettingLocationRestart(): string {
    // Asks for a device restart and limits the Internet requirement to changing the location. The
    // message errorGettingLocation advises restarting the app instead, so the two keys are not
    // interchangeable.
    return 'Konum alınırken bir hata oluştu. Lütfen konum hizmetinin yeniden çalışması için cihazı yeniden başlattığınızdan emin olun.\nYalnızca konum değiştirirken internet bağlantınızın olduğundan emin olun.';
  }
  override get exactAlarmMessage(): string {
    return 'Orvanta, alarmları doğru zamanda göstermek için alarm iznine ihtiyaç duyar.';
  }
  override get fajr(): string {
    // İmsak is the Turkish term for the time when the daily fast begins, and the key is the one
    // for the dawn prayer. The same root appears in "İmsakiye", the Ramadan timetable named
    // further down.
    return 'İmsak';
  }
  override get getAutoLocation(): string {
    return 'Konumu otomatik algıla';
  }
  override get grantPermission(): string {
    return 'İzin Ver';
  }
  override get hour(): string {
    return 'Saat';
  }
  override get importantNote(): string {
    return 'Önemli Not';
  }
  override get isha(): string {
    return 'Yatsı';
  }
  override get locationPermissionDenied(): string {
    return 'Konum servisi izni reddedildi!';
  }
  override get locationPermissionDeniedForever(): string {
    return 'Konum servisine erişim izni verlimede!\nCihaz Ayarlarından Konuma Erişim Açık Olması Lazım.';
  }
  override get locationRequiredMessage(): string {
    return 'Konum, namaz vakitlerini hesaplamak için kullanılır. Uygulamayı başlatmak için lütfen konumunuzu kullanmamıza izin verin.';
  }
  override get locationRequiredTitle(): string {
    return 'Konum Gerekli';
  }
  override get locationSettings(): string {
    // Directs the user to the settings of the app, not to those of the device. Keep that
    // distinction, since the two are different screens.
    return 'Lütfen uygulama ayarlarından konum izni verin.';
  }
  override get maghrib(): string {
    return 'Akşam';
  }
  override get manualLocationRequiredTitle(): string {
    return 'Elle Seç';
  }
  override get minutes(): string {
    return 'Dakika';
  }
  override nearbyMosqueProviderFormatted(provider: string): string {
    // The provider stands in the middle, so both literals carry a space next to it: 'Harita' gives
    // 'Bu liste Harita tarafından sağlanmıştır'. Dropping either space would join the words.
    return 'Bu liste ' + provider + ' tarafından sağlanmıştır';
  }
  override get nearbyMosques(): string {
    return 'Yakındaki Camiler';
  }
  override get noResult(): string {
    return 'Sonuç Yok';
  }
  override get notificationPermissionText(): string {
    return 'Ezan bildirimlerini alabilmek için uygulamaya bildirim izni vermeniz gerekir!';
  }
  override get notifications(): string {
    return 'Bildirimler';
  }
  override notificationSubtitle(prayerName: string, locationName: string): string {
    // The place comes first in the sentence although it is the second parameter: ('Öğle',
    // 'Ankara') gives 'Ankara için Öğle Namaz Vakti'. Keep the parameter order as inherited;
    // callers written for the other languages pass prayer, then place.
    return locationName + ' için ' + prayerName + ' Namaz Vakti';
  }
  override notificationSubtitleSunrise(sunriseName: string, locationName: string): string {
    // Here the name leads and the place follows a dash: ('Güneş', 'Ankara') gives 'Güneş Vakti -
    // Ankara'. The word "Namaz" is left out because sunrise is not a prayer.
    return sunriseName + ' Vakti - ' + locationName;
  }
  override notificationTitle(prayerName: string): string {
    // The name stands in front, unchanged, followed by separate words. Attaching a Turkish case
    // ending to it would need vowel harmony with a name unknown in advance, and this wording
    // avoids that need.
    return prayerName + ' Namaz Vakti';
  }
  override notificationTitleSunrise(sunriseName: string): string {
    return sunriseName + ' Vakti';
  }
  override get off(): string {
    return 'Kapalı';
  }
  override get prayerTimes(): string {
    return 'Namaz Vakitleri';
  }
  override get prayerTimesNumbers(): string {
    return 'Namaz Vakitlerinin Sayıları';
  }
  override get qiblaCompass(): string {
    return 'Kıble';
  }
  override remainingToPrayer(minutes: string, prayerName: string, prayerTime: string): string {
    // Parts are divided by dashes: ('10', 'Öğle', '13:05') gives '10 dakika kaldı - Öğle - 13:05'.
    // The time goes in as received, so the 12-hour or 24-hour choice must already be applied.
    return minutes + ' dakika kaldı - ' + prayerName + ' - ' + prayerTime;
  }
  override get remainingToPrayerAlarmTitle(): string {
    return 'Namaz Öncesi Hatırlatma';
  }
  override get reminderBeforeAdhan(): string {
    return 'Ezandan Önce Hatırlatma';
  }
  override get requiredSensorNotExists(): string {
    return 'Maalesef gerekli sensörler cihazınızda bulunmuyor!';
  }
  override get save(): string {
    return 'Kaydet';
  }
  override get silent(): string {
    return 'Sessiz';
  }
  override get sunrise(): string {
    return 'Güneş';
  }
  override get time(): string {
    // "Vakit" is a prayer time, whereas hour and timeDifference use "Saat" for clock hours. The
    // texts about the next time follow this word too.
    return 'Vakit';
  }
  override get timeDifference(): string {
    return 'Saat Farkı';
  }
  override get timesAlarm(): string {
    return 'Namaz Vakti Alarmı';
  }
  override get timesCorrection(): string {
    return 'Vakit Düzeltmesi';
  }
  override get today(): string {
    return 'Bugün';
  }
  override get toListenToAthanClick(): string {
    return 'Ezanı dinlemek için Oynat düğmesine dokunun';
  }
  override get tomorrow(): string {
    return 'Yarın';
  }
  override get untilNextTime(): string {
    // Uses "Vakte", the dative of "Vakit", so a search for the base form misses it. The same
    // applies to remainingToNextTime when the term is changed.
    return 'Sonraki Vakte Kadar';
  }
  override get yesterday(): string {
    return 'Dün';
  }
  // Discover feed
  override get availableShortcuts(): string {
    return 'Kullanılabilir Kısayollar';
  }
  override get change(): string {
    return 'Değiştir';
  }
  override get dailyAyah(): string {
    return 'Günün Ayeti';
  }
  override get editShortcuts(): string {
    return 'Kısayolları Düzenle';
  }
  override get empty(): string {
    return 'Boş';
  }
  override get exactAlarmPermissionText(): string {
    return 'Ezan bildirimini vaktinde alabilmeniz için uygulamanın alarmları vaktinde kurma iznine ihtiyacı var!';
  }
  override get fridayChecklist1(): string {
    // The seven checklist keys are all overridden in this class. Their texts carry no numbers, so
    // the order shown depends on the keys and not on the wording.
    return 'Cuma Namazı';
  }
  override get fridayChecklist2(): string {
    return 'Kehf Suresini Oku';
  }
  override get fridayChecklist3(): string {
    return 'Peygamber Efendimize (s.a.v.) Salavat Getir';
  }
  override get fridayChecklist4(): string {
    return 'Dua Et';
  }
  override get fridayChecklist5(): string {
    return 'Misvak';
  }
  override get fridayChecklist6(): string {
    return 'Gusül Abdesti Al';
  }
  override get fridayChecklist7(): string {
    return 'Güzel Koku Sür';
  }
  override get fridayChecklistDoneMessage(): string {
    return 'Maşallah! Cuma sünnetleri listesini tamamladınız. Gününüzü bereketle doldurmaya devam edin!';
  }
  override get fridayTitle(): string {
    return 'Cuma Mesajı';
  }
  override get hawkala(): string {
    // An Arabic phrase in Turkish spelling, not a translation. The keys salawat, takbir, tasbih,
    // tawhid and hamd are of the same kind, so edit them as words to be recited.
    return 'La havle vela kuvvete illa billah';
  }
  override get increase(): string {
    return 'Artır';
  }
  override itsTimeFormatted(prayerName: string): string {
    // Builds the same text as notificationTitle from a separate literal: 'Öğle' gives 'Öğle Namaz
    // Vakti' in both. Change them together.
    return prayerName + ' Namaz Vakti';
  }
  override itsTimeSunriseFormatted(timeName: string): string {
    return timeName + ' Vakti';
  }
  override maxShortcutsReachedFormatted(maxCount: string): string {
    // The limit is an argument and is not known here: '8' gives 'Maksimum kısayola ulaştınız: 8'.
    // Placing it after a colon spares the number a Turkish case ending.
    return 'Maksimum kısayola ulaştınız: ' + maxCount;
  }
  override get monthlyPrayerTimes(): string {
    return 'Aylık Takvim';
  }
  override get moon(): string {
    return 'Ay';
  }
  override get muslimZikirEvening(): string {
    return 'Akşam Zikirleri';
  }
  override get muslimZikirMorning(): string {
    return 'Sabah Zikirleri';
  }
  override get muslimZikirSleep(): string {
    return 'Uyku Zikirleri';
  }
  override get nextTime(): string {
    return 'Sonraki Vakit';
  }
  override get ramadanPromotionCardSubtitle(): string {
    return 'Ramazan\'ı En İyi Şekilde Değerlendirin';
  }
  override get ramadanPromotionCardTitle(): string {
    return 'Ramazan İmsakiyesi ve Dualar';
  }
  override get ramadanRemainingTitle(): string {
    return 'Ramazan Geliyor';
  }
  override remainingDaysToRamadan(days: string): string {
    // The number sits on the second of three lines: '12' gives 'RAMAZANA', '12' and 'GÜN KALDI'.
    // The Portuguese version begins with it, so layout code should look for the number and not for
    // a line index.
    return 'RAMAZANA\n' + days + '\nGÜN KALDI';
  }
  override get remainingToNextTime(): string {
    return 'Sonraki vakte kalan';
  }
  override get salawat(): string {
    return 'Allahümme salli alâ Muhammed';
  }
  override get seeAll(): string {
    return 'Tümünü Gör';
  }
  override get selectedShortcuts(): string {
    return 'Seçili Kısayollar';
  }
  override get settingsSuggestion(): string {
    return 'Öneri Gönder';
  }
  override get shortcuts(): string {
    return 'Kısayollar';
  }
  override get showMoon(): string {
    return 'Ayı Göster';
  }
  override get takbir(): string {
    return 'Allahu Ekber';
  }
  override get tasbih(): string {
    return 'Sübhanallah';
  }
  override get tawhid(): string {
    return 'Lâ ilâhe illallah';
  }
  override get updatedLocation(): string {
    // Ends with a space after the full stop, like noInternet. Removing it affects a caller that
    // appends more text directly.
    return 'Konumunuz başarıyla güncellendi. ';
  }
  override get updateString(): string {
    return 'Bu uygulamanın yeni bir sürümü mevcut.';
  }
  override youHaveNewMessageFormatted(count: string): string {
    // '3' gives '3 Yeni Mesajınız Var'. Turkish nouns stay singular after a number, so one form
    // serves each count and no plural branch is needed.
    return count + ' Yeni Mesajınız Var';
  }
  // Quran
  override get addBookmark(): string {
    return 'Yer İmi Ekle';
  }
  override ayahFormatted(ayahCount: string): string {
    // Count first, then the singular noun: '7' gives '7 Ayet'. The method khatmaAyahCountFormatted
    // labels the same kind of count as 'Ayet Sayısı: 7' instead.
    return ayahCount + ' Ayet';
  }
  override get bookmarks(): string {
    return 'Yer İmleri';
  }
  override get chapters(): string {
    // Same text as surahs, which is a separate key. A change of term has to be made in both.
    return 'Sureler';
  }
  override get completedReading(): string {
    return 'Okuma Tamamlandı';
  }
  override get completedReadingKhatmaItem(): string {
    // Repeats completedReading word for word. Having its own key lets the label on a single item
    // be reworded without touching the other.
    return 'Okuma Tamamlandı';
  }
  override get english(): string {
    return 'İngilizce';
  }
  override get exitAnyway(): string {
    return 'Yine de Çık';
  }
  override get fifteenDaysKhatmaTwoJuzPerDay(): string {
    // The \n separates the duration from the daily amount, as in the other reading plans. The
    // figures fit the 30 juz of the Quran: 15 days at 2 juz make 30.
    return 'On Beş Gün\nGünlük Okuma: 2 Cüz';
  }
  override get fortyDaysKhatmaTheeQuarterJuzPerDay(): string {
    // The key speaks of three quarters of a juz and the text of pages. With about 20 pages to a
    // juz, three quarters is 15, and 40 days at 15 pages make 600.
    return 'Kırk Gün\nGünlük Okuma: 15 Sayfa';
  }
  override get fourMonthsKhatmaFivePagesPerDay(): string {
    // Counted in pages: about 120 days at 5 pages make 600. The duration is a round label, and
    // nothing here works out an end date.
    return 'Dört Ay\nGünlük Okuma: 5 Sayfa';
  }
  override get goBack(): string {
    return 'Geri Dön';
  }
  override get internetConnectionRequiredToFetchReaderList(): string {
    return 'Kârilerin listesini almak için bir kereye mahsus internet bağlantısı gereklidir';
  }
  override get juz(): string {
    return 'Cüz';
  }
  override juzNumber(juz: string): string {
    // Names one juz by its position: '5' gives 'Cüz 5'. An amount belongs to
    // khatmaJuzCountFormatted, which gives 'Cüz Sayısı: 5', so choosing the wrong method changes
    // the meaning.
    return 'Cüz ' + juz;
  }
  override get khatma(): string {
    return 'Hatim';
  }
  override get khatmaAllCompletedMessages(): string {
    // Written in two lines, with a short closing wish after the \n. The escaped apostrophes
    // separate the proper name from its endings, as Turkish spelling requires, so they must stay.
    return 'Maşallah! Kur\'an-ı Kerim\'in tamamını okuduğunuz için tebrikler. Allah sizi mübarek kılsın ve çabalarınızı ve amelleriniz kabul etsin.\nAllah kabul etsin';
  }
  override khatmaAyahCountFormatted(ayahCount: string): string {
    return 'Ayet Sayısı: ' + ayahCount;
  }
  override get khatmaCurrentlyReachedAyahSaved(): string {
    return 'Ulaştığınız ayet başarıyla kaydedildi';
  }
  override get khatmaGoal(): string {
    return 'Hatim Hedefi';
  }
  override get khatmaGoalDialogDescription(): string {
    // Ends in a colon and refers to "the list below", so the choices have to be displayed beneath
    // this text.
    return 'Lütfen aşağıdaki listeden size uygun hatim hedefini seçin:';
  }
  override khatmaJuzCountFormatted(juzCount: string): string {
    return 'Cüz Sayısı: ' + juzCount;
  }
  override get khatmaNotSavedProgressDialogMessage(): string {
    // The second line tells the user to double-tap an ayah to mark the place reached. The text
    // describes a gesture handled elsewhere, so a changed gesture needs a changed sentence.
    return 'Şu anda ulaştığınız ayeti kaydetmediniz!\nŞu anda ulaşılan Ayet olarak ayarlamak için lütfen herhangi bir ayete çift dokunun.';
  }
  override khatmaPageCountFormatted(pageCount: string): string {
    return 'Sayfa Sayısı: ' + pageCount;
  }
  override khatmaPartFormatted(partNumber: string): string {
    return 'Hatmi ' + partNumber;
  }
  override get khatmaStart(): string {
    return 'Hatme Başla';
  }
  override get khatmaStartDescription(): string {
    // Identical to startNewKhatma, while khatmaStart has the shorter form. Update the two matching
    // texts together.
    return 'Yeni Hatmi Başlat';
  }
  override get language(): string {
    return 'Dil';
  }
  override get madani(): string {
    return 'Medeni';
  }
  override get makki(): string {
    return 'Mekki';
  }
  override get monthKhatmaJuzPerDay(): string {
    // A nominal month of 30 days at 1 juz covers the 30 juz.
    return 'Bir Ay\nGünlük Okuma: 1 Cüz';
  }
  override get noBookmarksAdded(): string {
    return 'Henüz Yer İmi Eklenmedi';
  }
  override get pageDisplay(): string {
    return 'Sayfa Görünümü';
  }
  override get pageDisplayPage(): string {
    // One of two values for the page display setting; the other is "Dikey", vertical. It is a
    // layout name here, whereas pageNumber uses the same word to label a page.
    return 'Sayfa';
  }
  override get pageDisplayVertical(): string {
    return 'Dikey';
  }
  override pageNumber(page: string): string {
    return 'Sayfa ' + page;
  }
  override get pagePerDay604Days(): string {
    // Uses digits because the length comes straight from the page count: 604 pages at 1 a day take
    // 604 days. An edition with a different number of pages would not match this label.
    return '604 Gün\nGünlük Okuma: 1 Sayfa';
  }
  override get pleaseCompletePreviousKhatmaItems(): string {
    return 'Lütfen önceki Hatmi öğelerini tamam';
  }
  override get portuguese(): string {
    return 'Portekizce';
  }
  override get quran(): string {
    return 'Kur\'an';
  }
  override get quranReader(): string {
    // Ends in a colon so that the reciter's name can follow without a case ending. No space comes
    // after the colon, so the code joining the name has to add it.
    return 'Kur\'an Tilaveti:';
  }
  override get read(): string {
    return 'Oku';
  }
  override get readAyah(): string {
    return 'Ayeti Oku';
  }
  override get removeBookmark(): string {
    return 'Yer İmini Kaldır';
  }
  override get selectAction(): string {
    return 'İşlem Seçin';
  }
  override get selectPage(): string {
    return 'Sayfa Seçin';
  }
  override get startNewKhatma(): string {
    return 'Yeni Hatmi Başlat';
  }
  override surahNameFormatted(surahName: string): string {
    // Adds the word for surah after the name: 'Fatiha' gives 'Fatiha Suresi'. Pass the bare name,
    // since a name that already contains the word would show it twice.
    return surahName + ' Suresi';
  }
  override get tafseer(): string {
    return 'Tefsir';
  }
  override tanzilFormatted(place: string): string {
    // Takes the place as finished text and does not translate it. With the value of makki the
    // result is 'Tenzil: Mekki'.
    return 'Tenzil: ' + place;
  }
  override get tenDaysKhatmaThreeJuzPerDay(): string {
    // Ten days at 3 juz make 30, the whole Quran. Changing either figure alone would break that
    // sum.
    return 'On Gün\nGünlük Okuma: 3 Cüz';
  }
  override get thisKhatmaItemIsCompleted(): string {
    return 'Bu hatim bölümü tamamlandı';
  }
  override get towMonthsKhatmaHalfJuzPerDay(): string {
    // Half a juz is given as 10 pages, from about 20 pages to a juz. Two months, about 60 days, at
    // that rate make 600 pages.
    return 'İki Ay\nGünlük Okuma: 10 Sayfa';
  }
  override get turkish(): string {
    return 'Türkçe';
  }
  // Remembrance and supplications
  override get add(): string {
    return 'Ekle';
  }
  override get addThikir(): string {
    return 'Zikir Ekle';
  }
  override get anbiyaDuas(): string {
    return 'Peygamberlerin Duaları';
  }
  override get asmaulhusna(): string {
    return 'Esmaül Hüsna';
  }
  override get continueReading(): string {
    return 'Okumaya Devam Et';
  }
  override get duaas(): string {
    return 'Dualar';
  }
  override get edit(): string {
    return 'Düzenle';
  }
  override get essentialDuas(): string {
    return 'Temel Dualar';
  }
  override get exit(): string {
    // Same word as logout. The keys are separate because leaving a screen and ending a session are
    // different actions, so don't merge them.
    return 'Çıkış';
  }
  override get finishedAllZikirs(): string {
    return 'Tebrikler! Bütün zikirleri tamamladınız!';
  }
  override get finishedPrayerZikirs(): string {
    // Covers the remembrances after prayer, while finishedAllZikirs congratulates on completing
    // all of them. Choose by the list that was finished.
    return 'Namaz sonrası zikirlerin hepsini okudunuz';
  }
  override get fortyHadiths(): string {
    return '40 Hadis Nevevî';
  }
  override get hadith(): string {
    return 'Hadis';
  }
  override get hadithDescription(): string {
    return 'Hadisin Açıklaması';
  }
  override hadithFormatted(hadithNumber: string): string {
    // The dot after the number makes it an ordinal in Turkish: '5' gives '5. Hadis', "the fifth
    // hadith". Pass digits without a dot.
    return hadithNumber + '. Hadis';
  }
  override get hadithText(): string {
    // Reads the same as hadith, although this key is for the text as opposed to the explanation in
    // hadithDescription. The displayed words can't tell the first two keys apart.
    return 'Hadis';
  }
  override get hamd(): string {
    return 'Elhamdülillah';
  }
  override get hideOnCompleteTitle(): string {
    return 'Tamamlanan Zikri Gizle';
  }
  override get istighfarDuas(): string {
    return 'İstiğfar';
  }
  override get masbaha(): string {
    return 'Tesbih';
  }
  override get mashallah(): string {
    // The capitals are in the literal, so no case conversion is needed to show it this way.
    return 'MAŞALLAH';
  }
  override get meaning(): string {
    return 'Anlamı';
  }
  override get muslimAthkar(): string {
    return 'Müslümanın Zikirleri';
  }
  override get nabiDuas(): string {
    return 'Peygamber Efendimizin (s.a.v.) Duaları';
  }
  override get notFinishedAllZikirs(): string {
    return 'Henüz bütün zikirleri tamamlamadınız!';
  }
  override get onlineZikir(): string {
    return 'Çevrim İçi Zikir';
  }
  override get optional(): string {
    return 'İsteğe Bağlı';
  }
  override get prayerZikirs(): string {
    return 'Namaz Sonrası Zikirler';
  }
  override get quranDuas(): string {
    return 'Kur\'an\'dan Dualar';
  }
  override get readCount(): string {
    // Means "read", as a label for a figure, while read holds the command "Oku". Swapping them
    // would turn a counter label into an action.
    return 'Okunan';
  }
  override get recitation(): string {
    return 'Okunuşu';
  }
  override get seedCount(): string {
    return 'Sayı';
  }
  override get shahadah(): string {
    return 'Kelime-i Şehadet';
  }
  override get shahadahMeaning(): string {
    return 'Allah\'tan başka ilah yoktur, Muhammed Aleyhisselam da O\'nun Resulüdür.';
  }
  override get shahadahRecitation(): string {
    // The Arabic words in Turkish spelling, meant to be spoken. The Turkish meaning is in
    // shahadahMeaning and the name of the declaration in shahadah, so the three are not variants
    // of one text.
    return 'Eşhedü en la ilahe illallah ve eşhedü enne Muhammeden abdühü ve resulühü';
  }
  override get showOnlyArabic(): string {
    return 'Sadece Arapça Göster';
  }
  override get surahs(): string {
    return 'Sureler';
  }
  override get target(): string {
    return 'Hedef';
  }
  override get targetReached(): string {
    return 'Bu zikr\'in hedefine ulaşıldı!\nDiğer zikir ile devam edebilirsin.\nBaraka Allahu Fikum!';
  }
  override get tasabihDuas(): string {
    // Same text as masbaha under a different key. Code that looks up a category by its label would
    // find two matches.
    return 'Tesbih';
  }
  override get zikir(): string {
    return 'Zikir';
  }
  // Worship tracking and Islamic calendar
  override get arafat(): string {
    return 'Arefe Günü';
  }
  override get ashrAwakher(): string {
    return 'Son 10 Gün';
  }
  override get backToMoon(): string {
    return 'Aya Geri Dön';
  }
  override get eidAlAdha(): string {
    // Holidays carry their established Turkish names instead of transliterated Arabic ones. The
    // same goes for the nights named "Kandili" below, so don't derive these texts from their keys.
    return 'Kurban Bayramı';
  }
  override get eidAlFitr(): string {
    return 'Ramazan Bayramı';
  }
  override get fastingHours(): string {
    return 'Oruç Saatleri';
  }
  override get fetchCommunityStatistics(): string {
    // A label for the action; reading this getter fetches nothing.
    return 'Topluluk İstatistiklerini Getir';
  }
  override get fridaySunnah(): string {
    return 'Cuma Sünnetleri';
  }
  override get hajj(): string {
    return 'Hac';
  }
  override get hideTranslation(): string {
    return 'Çeviriyi Gizle';
  }
  override get hijri(): string {
    return 'Hicri';
  }
  override get iftar(): string {
    return 'İftar';
  }
  override get importantDays(): string {
    return 'Önemli Günler';
  }
  override get imsakiyetRamadan(): string {
    return 'Ramazan İmsakiyesi';
  }
  override get imsakiyetRamadanDesc(): string {
    return 'Bölgenize Göre Sahur ve İftar Vakitleri';
  }
  override get islamicNewYear(): string {
    return 'Hicri Yılbaşı';
  }
  override get israAndMirajNight(): string {
    return 'Miraç Kandili';
  }
  override get last30Days(): string {
    return 'Geçen Ay';
  }
  override get last7Days(): string {
    return 'Son 7 Gün';
  }
  override get last90Days(): string {
    // The key counts 90 days and the text says three months. The label has no effect on the
    // period, which the caller must work out from the key's meaning.
    return 'Son 3 Ay';
  }
  override get laylatAlkadir(): string {
    return 'Kadir Gecesi';
  }
  override get laylatAlQadr(): string {
    // Same night and same text as laylatAlkadir; the keys differ just in spelling. Both are
    // overridden, so correct them together.
    return 'Kadir Gecesi';
  }
  override get mawlidAlNabi(): string {
    return 'Mevlid Kandili';
  }
  override get midShaBan(): string {
    return 'Berat Kandili';
  }
  override get moonPhase1(): string {
    // The eight phases run from the new moon through the full moon at 5 and back. In Turkish, 2
    // and 8 share "Hilal", and 4 and 6 share "Şişkin Ay". The text therefore can't identify a
    // phase, so code must keep the number.
    return 'Yeni Ay';
  }
  override get moonPhase2(): string {
    return 'Hilal';
  }
  override get moonPhase3(): string {
    return 'İlk Dördün';
  }
  override get moonPhase4(): string {
    return 'Şişkin Ay';
  }
  override get moonPhase5(): string {
    return 'Dolunay';
  }
  override get moonPhase6(): string {
    return 'Şişkin Ay';
  }
  override get moonPhase7(): string {
    return 'Son Dördün';
  }
  override get moonPhase8(): string {
    return 'Hilal';
  }
  override get notPrayed(): string {
    // Uses the verb for performing the ritual prayer, as prayed does. The post texts use "dua
    // etmek", a personal supplication, so the two groups must not borrow from each other.
    return 'Kılınmadı';
  }
  override get nuzulAlQuran(): string {
    return 'Nüzul-i Kur\'an (Kur\'an\'ın İnişi)';
  }
  override get prayed(): string {
    return 'Kılındı';
  }
  override get prayerTracker(): string {
    return 'Namaz Takibi';
  }
  override get ramadan(): string {
    return 'Ramazan';
  }
  override get ramadanAshrAwakher(): string {
    return 'Son 10 Gün & Kadir Gecesi';
  }
  override get ramadanAshrAwakherDesc(): string {
    return 'Ramazanin Son 10 Günü ve Kadir Gecesi ile ilgili hadisler';
  }
  override get ramadanDuaas(): string {
    return 'Ramazan Duaları';
  }
  override get ramadanDuaasDesc(): string {
    return 'Ramazan\'da okunabilecek dualar';
  }
  override get ramadanIftarAndSahur(): string {
    return 'İftar ve Sahur';
  }
  override get ramadanIftarAndSahurDesc(): string {
    // Describes the entry titled by ramadanIftarAndSahur. Both halves of the pair are Turkish
    // here, so a change of term should be made in both.
    return 'İftar ve Sahurun Sünnetleri';
  }
  override get ramadanItikaf(): string {
    return 'İtikâf';
  }
  override get ramadanItikafDesc(): string {
    return 'Ramazan\'da itikâf ile ilgili hadisler';
  }
  override get ramadanQuraanDesc(): string {
    return 'Kur\'an okumakla ilgili hadisler';
  }
  override get ramadanTitle(): string {
    // A seasonal greeting and not the month's name, which is under ramadan.
    return 'Hayırlı Ramazanlar';
  }
  override get showTranslation(): string {
    return 'Çeviriyi Göster';
  }
  override get statistics(): string {
    return 'İstatistikler';
  }
  override get tilawatAlQuran(): string {
    return 'Kur\'an Tilaveti';
  }
  override get totalCommunityContributions(): string {
    // The total texts from here on are headings without a number. The figure has to be displayed
    // beside them, because none of them takes an argument.
    return 'Toplam Topluluk Katkıları';
  }
  override get totalCompletedForEachCategory(): string {
    return 'Kategoriye Göre Toplam Tamamlanan';
  }
  override get totalOnlineZikirContributions(): string {
    return 'Toplam Çevrim İçi Zikir Katkıları';
  }
  override get totalPostsYouPosted(): string {
    return 'Gönderileriniz';
  }
  override get totalPrayersOnYourPosts(): string {
    return 'Gönderilerinize Yapılan Dualar';
  }
  override get totalSunanJumaCompleted(): string {
    return 'Tamamlanan Toplam Cuma Sünneti';
  }
  override get totalTrackedFullDays(): string {
    return 'Takip Edilen Toplam Tam Gün';
  }
  override get totalTrackedNonFullDays(): string {
    // Counts days tracked in part, while totalTrackedFullDays counts complete ones. The single
    // words "Eksik" and "Tam" carry the difference.
    return 'Takip Edilen Toplam Eksik Gün';
  }
  override get totalZikirRead(): string {
    return 'Okunan Toplam Zikir';
  }
  override get totalZikirReadForEachCategory(): string {
    // The breakdown by category of the figure that totalZikirRead labels as one sum. Keep
    // "Kategoriye Göre" at the front, since it marks the difference.
    return 'Kategoriye Göre Okunan Toplam Zikir';
  }
  // Accounts, community, messages and live media
  override get addPost(): string {
    return 'Gönderi Ekle';
  }
  override get andString(): string {
    // The joining word without surrounding spaces; the caller adds them. Written directly against
    // a neighbouring word it would read as a suffix.
    return 've';
  }
  override get bySubscribingYouAgree(): string {
    // Ends in a colon, so the document names can follow in their basic form. A sentence without it
    // would need case endings on termsOfUse and privacyPolicy.
    return 'Devam ederek şunları kabul etmiş olursunuz:';
  }
  override get community(): string {
    return 'Topluluk';
  }
  override get complain(): string {
    return 'Şikâyet Et';
  }
  override get deleteAccount(): string {
    return 'Hesabı Sil';
  }
  override get deleteAccountConfirmation(): string {
    return 'Hesap Silme Onayı';
  }
  override get deleteAccountConfirmation2(): string {
    // Part of the second warning, together with deleteAccountConfirmationMessage2. It states that
    // the step can't be undone, which the first question does not say.
    return 'Bu İşlem Geri Alınamaz!';
  }
  override get deleteAccountConfirmationMessage(): string {
    return 'Hesabınızı silmek istediğinizden emin misiniz?';
  }
  override get deleteAccountConfirmationMessage2(): string {
    return 'Bütün verileriniz silinecek ve onları geri getiremeyeceksiniz.';
  }
  override get errorOccurredWhileAddingPost(): string {
    return 'Gönderi eklenirken bir hata oluştu!';
  }
  override get errorOccurredWhileFetchingCommunityPosts(): string {
    return 'Topluluk gönderileri alınırken bir hata oluştu!\nLütfen internet bağlantınızın olduğundan emin olun ve tekrar deneyin.';
  }
  override get failedToDeleteAccount(): string {
    return 'Hesap silinemedi!';
  }
  override get failedToDeleteReAuthenticateAndTryAgain(): string {
    // The second line asks the user to sign in again before retrying. The shorter
    // failedToDeleteAccount gives no remedy, so use it where signing in again would not help.
    return 'Hesap silme başarısız!\nLütfen tekrar giriş yapın ve yeniden deneyin.';
  }
  override get linkedToFacebook(): string {
    return 'Facebook ile bağlı';
  }
  override get linkedToGoogle(): string {
    return 'Google ile bağlı';
  }
  override get linkFacebook(): string {
    // An action, while linkedToFacebook reports an existing link. Showing the wrong one would
    // misstate the account's status.
    return 'Facebook Bağla';
  }
  override get linkGoogle(): string {
    return 'Google Bağla';
  }
  override get live(): string {
    return 'Canlı';
  }
  override get login(): string {
    return 'Giriş Yap';
  }
  override get loginWithFacebook(): string {
    return 'Facebook ile Giriş Yap';
  }
  override get loginWithGoogle(): string {
    return 'Google ile Giriş Yap';
  }
  override get logout(): string {
    return 'Çıkış';
  }
  override get logoutConfirmationMessage(): string {
    return 'Çıkış yapmak istediğinizden emin misiniz?';
  }
  override get logoutConfirmationTitle(): string {
    return 'Çıkış Onayı';
  }
  override get messages(): string {
    return 'Mesajlar';
  }
  override get messagesEmpty(): string {
    return 'Mesajlarınız yakında burada olacak';
  }
  override get messagesNotificationSettingsDescription(): string {
    return 'Mesaj bildirimlerini buradan açıp kapatabilirsiniz';
  }
  override get messagesNotificationSettingsDisable(): string {
    return 'Mesajları Kapat';
  }
  override get messagesNotificationSettingsEnable(): string {
    return 'Mesajları Aç';
  }
  override get messagesNotificationSettingsTitle(): string {
    return 'Mesaj Ayarları';
  }
  override get myPosts(): string {
    return 'Gönderilerim';
  }
  override get noPostsYet(): string {
    return 'Henüz gönderi yok';
  }
  override get notLoggedIn(): string {
    return 'Giriş yapmadınız';
  }
  override get openUrl(): string {
    return 'Bağlantıyı Aç';
  }
  override get prayForPost(): string {
    return 'Dua Et';
  }
  override prayForPostFormatted(prayerCount: string): string {
    // Switches from the command "Dua Et" to the noun "Dualar" once a count is shown: '5' gives
    // 'Dualar (5)'. This text can't be built by appending the number to prayForPost.
    return 'Dualar (' + prayerCount + ')';
  }
  override get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  override get profile(): string {
    return 'Profil';
  }
  override get radio(): string {
    return 'Radyo';
  }
  override get share(): string {
    return 'Paylaş';
  }
  override get termsOfUse(): string {
    return 'Kullanım Koşulları';
  }
  override get update(): string {
    return 'Güncelle';
  }
  override get writeYourPost(): string {
    return 'Gönderinizi yazın';
  }
  override get youHaveAlreadyComplainedForThisPost(): string {
    return 'Bu gönderiyi zaten şikâyet ettiniz';
  }
  override get youHaveAlreadyPrayedForThisPost(): string {
    return 'Bu gönderi için zaten dua ettiniz';
  }
  override youHavePosted(postCount: string): string {
    // The count opens the sentence and the noun stays singular: '4' gives '4 gönderi yaptınız'.
    return postCount + ' gönderi yaptınız';
  }
  override youHavePrayedFor(prayerCount: string): string {
    // Counts prayers made by others on the user's posts, although the key suggests the reverse.
    // '7' gives 'Diğerleri gönderilerinizde 7 kez dua etti'.
    return 'Diğerleri gönderilerinizde ' + prayerCount + ' kez dua etti';
  }
  override yourPostsAveragePrays(average: string): string {
    // The value closes the sentence without a full stop, so '2,5' is not followed by a second
    // mark. Round it and set the decimal comma before the call.
    return 'Gönderilerinizdeki ortalama dua sayısı ' + average;
  }
  override get yourPostsStatistics(): string {
    return 'İstatistikler';
  }
  override youShouldWaitMinutesBeforeAddingPost(minutes: string): string {
    // The minutes stand inside the sentence: '15' gives 'Gönderi eklemek için 15 dakika
    // beklemelisiniz'. When the wait lasts until the next day, the text below applies and needs no
    // number.
    return 'Gönderi eklemek için ' + minutes + ' dakika beklemelisiniz';
  }
  override get youShouldWaitUntilTomorrowBeforeAddingPost(): string {
    return 'Yeni gönderi eklemek için yarına kadar beklemelisiniz!';
  }
}
