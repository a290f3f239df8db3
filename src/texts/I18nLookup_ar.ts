/*
 * Supplies the Arabic wording of the interface by overriding members of the English lookup. Plain
 * texts are getters that return a literal; texts with values are methods that join their string
 * arguments into a fixed frame, without trimming or number formatting. A key without an override
 * is found further up the prototype chain and reads as English. Nothing is stored on the instance,
 * so reads can come in any order. The members have to stay on the prototype, where the test
 * helpers look for a language's own keys.
 */
import { I18nLookup_en } from './I18nLookup_en';

/** Arabic texts; the keys left out show English. */
export class I18nLookup_ar extends I18nLookup_en {
  // Frame: shared words, dialogs, settings, suggestion and rating
  override get appCrash(): string {
    // The app name is part of the text, in Latin letters after a dash, as in featureRequest and
    // other.
    return 'تعطل التطبيق - Orvanta';
  }
  override get appearance(): string {
    return 'المظهر';
  }
  /**
   * The language's name for itself, while english, portuguese and turkish are the Arabic words for
   * other languages.
   */
  override get arabic(): string {
    return 'العربية';
  }
  override get automatic(): string {
    return 'تلقائي';
  }
  override get back(): string {
    return 'رجوع';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get changeAddress(): string {
    return 'تغيير الموقع';
  }
  override get choose(): string {
    return 'اختر';
  }
  override get chooseAppearance(): string {
    return 'اختر المظهر';
  }
  override get chooseLanguage(): string {
    return 'اختر اللغة';
  }
  override get chooseTopic(): string {
    return 'اختر الموضوع';
  }
  override get close(): string {
    return 'إغلاق';
  }
  override get copiedToClipboard(): string {
    return 'تم النسخ إلى الحافظة';
  }
  override get copy(): string {
    return 'نسخ';
  }
  override get dark(): string {
    return 'داكن';
  }
  override get date(): string {
    return 'التاريخ';
  }
  /**
   * Same word as defaultSound, but an independent literal, so rewording one leaves the other as it
   * is.
   */
  override get defaultCupertino(): string {
    return 'افتراضي';
  }
  /**
   * A reserved word is allowed as a member name, so lookup.delete simply reads this text.
   */
  override get delete(): string {
    return 'حذف';
  }
  override get displaySettings(): string {
    return 'إعدادات العرض';
  }
  override get featureRequest(): string {
    return 'طلب ميزة - Orvanta';
  }
  override get featureWorksWithInternetDescription(): string {
    return 'تعمل هذه الميزة عبر الاتصال بالإنترنت، فتأكد من توفر اتصال جيد بالإنترنت أثناء استخدامها';
  }
  override get featureWorksWithInternetTitle(): string {
    return 'الاتصال بالإنترنت';
  }
  override get fontSize(): string {
    return 'حجم الخط';
  }
  override get hijriCorrection(): string {
    return 'تصحيح التاريخ الهجري';
  }
  override get homePage(): string {
    return 'الرئيسية';
  }
  override get later(): string {
    return 'لاحقًا';
  }
  override get light(): string {
    return 'فاتح';
  }
  override get more(): string {
    return 'المزيد';
  }
  /**
   * Equal to community; the two literals are not linked, so a new wording has to be entered in
   * both.
   */
  override get moreCommunityTitle(): string {
    return 'المجتمع';
  }
  override get moreEssentialTitle(): string {
    return 'الأساسيات';
  }
  override get morePrayersTitle(): string {
    return 'الصلوات';
  }
  /**
   * Equal to settings in Arabic as in English. The test that compares such pairs reads the English
   * lookup, so it does not notice when these two drift apart.
   */
  override get moreSettingsTitle(): string {
    return 'الإعدادات';
  }
  override get mustRestartAppToApplyChanges(): string {
    return 'يجب إعادة تشغيل التطبيق لتطبيق التغييرات.';
  }
  override get next(): string {
    return 'التالي';
  }
  /**
   * The space after the full stop belongs to the returned text, which matters when it is compared
   * or joined.
   */
  override get noInternet(): string {
    return 'لا يوجد اتصال بالانترنت. ';
  }
  override get noThanks(): string {
    return 'لا، شكرًا';
  }
  override get now(): string {
    return 'الآن';
  }
  override get numberDisplay(): string {
    return 'عرض الأرقام';
  }
  override get ok(): string {
    return 'حسنًا';
  }
  /**
   * Not a bare "other": with the app name attached it does not fit as an ordinary list entry.
   */
  override get other(): string {
    return 'آخر - Orvanta';
  }
  override get rate(): string {
    return 'تقييم';
  }
  /**
   * The line break puts the five stars on a line of their own; a view that collapses white space
   * would run them into the sentence.
   */
  override get rateDialogMessage(): string {
    return 'تعليقاتكم و رايكم مهم جدا بالنسبة لنا. نرجو ان تقوم بتقييم التطبيق على متجر التطبيقات. فذلك يساعدنا في تحسين التطبيق و نشره!\n⭐⭐⭐⭐⭐';
  }
  override get rateDialogTitle(): string {
    return 'يسعدنا سماع رأيك!';
  }
  /**
   * Asks whether the user wants to change the location, so it needs an answer beside it and does
   * not work as a button label.
   */
  override get reCalculate(): string {
    return 'هل تريد تغيير موقعك؟';
  }
  override get search(): string {
    return 'بحث';
  }
  override get send(): string {
    return 'إرسال';
  }
  override get settings(): string {
    return 'الإعدادات';
  }
  override get suggestion(): string {
    return 'اقتراح';
  }
  override get total(): string {
    return 'المجموع';
  }
  override get use24or12(): string {
    return 'استخدام نظام 24/12';
  }
  /**
   * Describes the switched-on state as the 24-hour clock; if the setting's meaning were inverted,
   * this sentence would be false.
   */
  override get use24or12Description(): string {
    return 'في حال هذا الخيار مفعل, سيتم استخدام نظام ال 24';
  }
  override get warning(): string {
    return 'تحذير';
  }
  override get writeYourSuggestion(): string {
    return 'اكتب اقتراحك هنا';
  }
  override get yes(): string {
    return 'نعم';
  }
  // Prayer times, location, notifications and alarms
  override addressFormatted(address: string): string {
    // The address is appended as given: 'Berlin' gives 'العنوان: Berlin', and an empty string
    // leaves the label with its colon and space.
    return 'العنوان: ' + address;
  }
  override get asr(): string {
    return 'العصر';
  }
  /**
   * The name after the dash stays in Latin letters, as in athanCedar; athanIstanbul is wholly
   * Arabic and athanMakkahBirch mixes both scripts.
   */
  override get athanAlder(): string {
    return 'اذان - Alder';
  }
  override get athanCedar(): string {
    return 'اذان - Cedar';
  }
  override get athanIstanbul(): string {
    return 'اذان - اسطنبول';
  }
  override get athanMakkahBirch(): string {
    return 'اذان - مكه (Birch)';
  }
  override get bell(): string {
    return 'جرس';
  }
  override get changedNotSaved(): string {
    return 'لم يتم حفظ التغييرات!';
  }
  override get checkLocationService(): string {
    return 'يرجى تفعيل خدمة الموقع.';
  }
  override get chooseAddress(): string {
    return 'اختر الموقع';
  }
  override get chooseAlarmType(): string {
    return 'اختر نوع التنبيه';
  }
  override get chooseAthanNotificationSound(): string {
    return 'اختر صوت الأذان';
  }
  /**
   * Concerns the alert that comes before the adhan; chooseAthanNotificationSound asks for the
   * sound of the adhan itself.
   */
  override get chooseBeforeAthanNotificationSound(): string {
    return 'اختر صوت التنبيه قبل الأذان';
  }
  override get continueString(): string {
    return 'متابعة';
  }
  override get current(): string {
    return 'الحالي';
  }
  override get currentTime(): string {
    return 'الوقت الحالي';
  }
  override get dailyPrayerTimes(): string {
    return 'الصلوات اليومية';
  }
  override get defaultSound(): string {
    return 'افتراضي';
  }
  override get dhohr(): string {
    return 'الظهر';
  }
  /**
   * Adds no unit: '1.5' gives 'المسافة: 1.5'. A caller that wants kilometres shown has to put them
   * into the argument.
   */
  override distanceFormatted(distance: string): string {
    return 'المسافة: ' + distance;
  }
  override get error(): string {
    return 'خطأ';
  }
  /**
   * Asks for both the location service and internet access, because the text ties two results to
   * them: the place and the method of calculating prayer times.
   */
  override get errorGettingLocation(): string {
    return 'لقد حدث خطأ اثناء محاولة تحديد الموقع. الرجاء التأكد من تفعيل خدمة الموقع و وجود اتصال بالانترنت ليتم تحديد الموقع و طريقة حساب اوقات الصلاة.';
  }
  /**
   * For a location service that seems stuck: unlike errorGettingLocation, it tells the user to
   * restart the device.
   */
  override get errorGettingLocationRestart(): string {
    return 'لقد حدث خطأ اثناء محاولة تحديد الموقع. يبدو ان هناك مشكلة في خدمة الموقع و يجب اعادة تشغيل الجهاز لتعمل بشكل صحيح. يرجى التأكد من وجود انترنت ايضا فقط لمرة واحد عن تحديد الموقع.';
  }
  override get exactAlarmMessage(): string {
    return 'يحتاج تطبيق Orvanta لصلاحية التنبيه ليرسل التنبيهات باوقات الأذان.';
  }
  override get fajr(): string {
    return 'الفجر';
  }
  override get getAutoLocation(): string {
    return 'تحديد الموقع تلقائيًا';
  }
  override get grantPermission(): string {
    return 'منح الإذن';
  }
  /**
   * Singular, while minutes is plural. Neither takes a number, so the form stays the same whatever
   * figure the caller puts beside it.
   */
  override get hour(): string {
    return 'ساعة';
  }
  override get importantNote(): string {
    return 'ملاحظة مهمة';
  }
  override get isha(): string {
    return 'العشاء';
  }
  override get km(): string {
    return 'كم';
  }
  override get locationPermissionDenied(): string {
    return 'تم رفض إذن خدمة الموقع!';
  }
  /**
   * The second line points to the settings, because after a permanent refusal the system does not
   * show its permission prompt again.
   */
  override get locationPermissionDeniedForever(): string {
    return 'تم رفض صلاحية تحديد الموقع للابد!\nيجب تفعيلها من الاعدادات';
  }
  override get locationRequiredMessage(): string {
    return 'يُستخدم الموقع لحساب أوقات الصلاة. يرجى السماح لنا باستخدام الموقع لبدء التطبيق.';
  }
  override get locationRequiredTitle(): string {
    return 'الموقع مطلوب';
  }
  /**
   * An instruction to grant the permission in the app settings, not a heading for a settings page.
   */
  override get locationSettings(): string {
    return 'يرجى منح إذن الموقع من إعدادات التطبيق.';
  }
  override get maghrib(): string {
    return 'المغرب';
  }
  /**
   * Reads as an action, "choose manually", whereas locationRequiredTitle states a condition.
   */
  override get manualLocationRequiredTitle(): string {
    return 'اختر يدويًا';
  }
  override get minutes(): string {
    return 'دقائق';
  }
  /**
   * The provider ends the sentence, so an empty name would leave it hanging after 'من قبل '.
   */
  override nearbyMosqueProviderFormatted(provider: string): string {
    return 'القائمة تم تقديمها من قبل ' + provider;
  }
  override get nearbyMosques(): string {
    return 'المساجد القريبة';
  }
  override get noResult(): string {
    return 'لا توجد نتائج';
  }
  override get notificationPermissionText(): string {
    return 'لتصلك إشعارات الأذان، يجب منح التطبيق إذن الإشعارات!';
  }
  override get notifications(): string {
    return 'الإشعارات';
  }
  /**
   * Prayer first, place second: ('العصر', 'برلين') gives 'حان وقت اذان العصر في برلين'. Both are
   * strings, so swapped arguments compile and show up only in the text.
   */
  override notificationSubtitle(prayerName: string, locationName: string): string {
    return 'حان وقت اذان ' + prayerName + ' في ' + locationName;
  }
  /**
   * Leaves out the word اذان, since sunrise has no call to prayer; the five prayers go through
   * notificationSubtitle.
   */
  override notificationSubtitleSunrise(sunriseName: string, locationName: string): string {
    return 'وقت ' + sunriseName + ' في ' + locationName;
  }
  /**
   * Word for word the start of notificationSubtitle, up to the place, so the two should be
   * reworded together.
   */
  override notificationTitle(prayerName: string): string {
    return 'حان وقت اذان ' + prayerName;
  }
  override notificationTitleSunrise(sunriseName: string): string {
    return 'وقت ' + sunriseName;
  }
  override get off(): string {
    return 'إيقاف';
  }
  override get prayerTimes(): string {
    return 'أوقات الصلاة';
  }
  override get prayerTimesNumbers(): string {
    return 'أرقام أوقات الصلاة';
  }
  override get qiblaCompass(): string {
    return 'القبلة';
  }
  /**
   * Minutes, name, time, as in English: ('15', 'العصر', '15:30') gives '15 دقيقة للوقت العصر -
   * 15:30'. An editor may display the joined parts in a different visual order because Arabic runs
   * right to left; the order of the operands is what counts.
   */
  override remainingToPrayer(minutes: string, prayerName: string, prayerTime: string): string {
    return minutes + ' دقيقة للوقت ' + prayerName + ' - ' + prayerTime;
  }
  /**
   * Equal to reminderBeforeAdhan, again as a separate literal.
   */
  override get remainingToPrayerAlarmTitle(): string {
    return 'تنبيه قبل الاذان';
  }
  override get reminderBeforeAdhan(): string {
    return 'تنبيه قبل الاذان';
  }
  /**
   * Offers no next step, unlike the permission texts, because a missing sensor cannot be switched
   * on.
   */
  override get requiredSensorNotExists(): string {
    return 'للأسف، المستشعرات المطلوبة غير متوفرة في جهازك!';
  }
  override get save(): string {
    return 'حفظ';
  }
  override get silent(): string {
    return 'صامت';
  }
  override get sunrise(): string {
    return 'الشروق';
  }
  override get time(): string {
    return 'الوقت';
  }
  override get timeDifference(): string {
    return 'فرق الوقت';
  }
  override get timesAlarm(): string {
    return 'تنبيه أوقات الصلاة';
  }
  override get timesCorrection(): string {
    return 'تصحيح الأوقات';
  }
  override get today(): string {
    return 'اليوم';
  }
  /**
   * Mentions the play button, so it makes sense only where one is visible.
   */
  override get toListenToAthanClick(): string {
    return 'للاستماع إلى الأذان اضغط على زر التشغيل';
  }
  override get tomorrow(): string {
    return 'غدًا';
  }
  /**
   * Means "until the next time" and needs a duration beside it; remainingToNextTime can stand
   * alone as a label.
   */
  override get untilNextTime(): string {
    return 'حتى الوقت التالي';
  }
  override get yesterday(): string {
    return 'أمس';
  }
  // Discover feed
  override get availableShortcuts(): string {
    return 'الاختصارات المتاحة';
  }
  override get change(): string {
    return 'تغيير';
  }
  override get dailyAyah(): string {
    return 'آية اليوم';
  }
  override get editShortcuts(): string {
    return 'تعديل الاختصارات';
  }
  override get empty(): string {
    return 'فارغ';
  }
  /**
   * About scheduling alerts for the exact time, while notificationPermissionText is about being
   * allowed to notify at all. They are different permissions, so the texts are not
   * interchangeable.
   */
  override get exactAlarmPermissionText(): string {
    return 'لتصلك إشعارات الأذان في وقتها، يحتاج التطبيق إلى إذن جدولة التنبيهات في وقتها!';
  }
  /**
   * Items 1 to 7 are tied to their meaning only by the number in the key; swapping two texts here
   * would relabel the items in Arabic alone.
   */
  override get fridayChecklist1(): string {
    return 'صلاة الجمعة';
  }
  override get fridayChecklist2(): string {
    return 'قراءة سورة الكهف';
  }
  /**
   * The closing ﷺ is a single Unicode character, also used in nabiDuas, so the font in use has to
   * contain it.
   */
  override get fridayChecklist3(): string {
    return 'الصلاة على النبي ﷺ';
  }
  override get fridayChecklist4(): string {
    return 'الدعاء';
  }
  override get fridayChecklist5(): string {
    return 'السواك';
  }
  override get fridayChecklist6(): string {
    return 'الاغتسال (غسل الجمعة)';
  }
  override get fridayChecklist7(): string {
    return 'التطيب';
  }
  /**
   * Says that the Friday practices are completed, so it fits only when no item of the list is
   * open.
   */
  override get fridayChecklistDoneMessage(): string {
    return 'ما شاء الله! لقد أتممت سنن يوم الجمعة. اجعل يومك عامرًا بالبركات!';
  }
  override get fridayTitle(): string {
    return 'رسالة الجمعة';
  }
  /**
   * Written in Arabic script, like salawat, takbir, tasbih and tawhid, whereas the English salawat
   * is a transliteration in Latin letters.
   */
  override get hawkala(): string {
    return 'لا حول ولا قوة إلا بالله';
  }
  override get increase(): string {
    return 'زيادة';
  }
  /**
   * Worded apart from notificationTitle, with موعد in place of حان وقت: 'العصر' gives 'موعد اذان
   * العصر'.
   */
  override itsTimeFormatted(prayerName: string): string {
    return 'موعد اذان ' + prayerName;
  }
  /**
   * Gives the same result as notificationTitleSunrise: 'الشروق' becomes 'وقت الشروق' in both.
   */
  override itsTimeSunriseFormatted(timeName: string): string {
    return 'وقت ' + timeName;
  }
  /**
   * The limit stands in brackets at the end, '(6)' for '6', where English puts it after a colon.
   * It comes from the caller, so a changed limit needs no edit here.
   */
  override maxShortcutsReachedFormatted(maxCount: string): string {
    return 'لقد وصلت إلى الحد الأقصى لعدد الاختصارات المحددة (' + maxCount + ')';
  }
  override get monthlyPrayerTimes(): string {
    return 'التقويم الشهري';
  }
  override get moon(): string {
    return 'القمر';
  }
  override get muslimZikirEvening(): string {
    return 'أذكار المساء';
  }
  override get muslimZikirMorning(): string {
    return 'أذكار الصباح';
  }
  override get muslimZikirSleep(): string {
    return 'أذكار النوم';
  }
  override get nextTime(): string {
    return 'الوقت التالي';
  }
  override get ramadanPromotionCardSubtitle(): string {
    return 'اغتنم شهر رمضان';
  }
  override get ramadanPromotionCardTitle(): string {
    return 'إمساكية رمضان والأدعية';
  }
  override get ramadanRemainingTitle(): string {
    return 'رمضان قادم';
  }
  /**
   * Two lines with the number on the second: '12' gives '12 يوم' there. English has three lines
   * and starts with the number, so a layout must not take the first line for the figure.
   */
  override remainingDaysToRamadan(days: string): string {
    return 'التبقي لرمضان\n' + days + ' يوم';
  }
  override get remainingToNextTime(): string {
    return 'المتبقي للوقت التالي';
  }
  override get salawat(): string {
    return 'اللهم صلِّ على محمد';
  }
  override get seeAll(): string {
    return 'عرض الكل';
  }
  override get selectedShortcuts(): string {
    return 'الاختصارات المختارة';
  }
  override get settingsSuggestion(): string {
    return 'إرسال اقتراح';
  }
  override get shortcuts(): string {
    return 'الاختصارات';
  }
  override get showMoon(): string {
    return 'عرض القمر';
  }
  override get takbir(): string {
    return 'الله أكبر';
  }
  override get tasbih(): string {
    return 'سبحان الله';
  }
  override get tawhid(): string {
    return 'لا إله إلا الله';
  }
  /**
   * Ends in a space, as noInternet does, and the caller receives it.
   */
  override get updatedLocation(): string {
    return 'لقد تم تحديث الموقع بنجاح ';
  }
  /**
   * A full statement that a newer version exists; update is the short word for the action.
   */
  override get updateString(): string {
    return 'يتوفر إصدار أحدث من هذا التطبيق.';
  }
  /**
   * The count sits inside the sentence and the noun does not change with it: '12' gives 'لديك 12
   * رسالة جديدة'.
   */
  override youHaveNewMessageFormatted(count: string): string {
    return 'لديك ' + count + ' رسالة جديدة';
  }
  // Quran
  override get addBookmark(): string {
    return 'إضافة علامة مرجعية';
  }
  /**
   * The number comes first, '7' giving '7 ايه'; khatmaAyahCountFormatted is the form with a label
   * in front.
   */
  override ayahFormatted(ayahCount: string): string {
    return ayahCount + ' ايه';
  }
  override get bookmarks(): string {
    return 'العلامات المرجعية';
  }
  override get chapters(): string {
    return 'السور';
  }
  override get completedReading(): string {
    return 'تمت القراءة';
  }
  override get completedReadingKhatmaItem(): string {
    return 'لقد اتممت قراءة هذا القسم';
  }
  override get english(): string {
    return 'الإنجليزية';
  }
  override get exitAnyway(): string {
    return 'الخروج على أي حال';
  }
  /**
   * The plan's length, a line break, then the daily share. 15 days at 2 juz make the 30 juz of the
   * Quran, so neither figure can change alone.
   */
  override get fifteenDaysKhatmaTwoJuzPerDay(): string {
    return 'خمسة عشر يومًا\nالقراءة اليومية: جزئين';
  }
  /**
   * 40 days at 15 pages make 600, slightly under the 604 pages that pagePerDay604Days is built on,
   * so the share is a rounded figure.
   */
  override get fortyDaysKhatmaTheeQuarterJuzPerDay(): string {
    return 'أربعون يومًا\nالقراءة اليومية: 15 صفحة';
  }
  /**
   * About 120 days at 5 pages also come to 600, rounded in the same way.
   */
  override get fourMonthsKhatmaFivePagesPerDay(): string {
    return 'اربع اشهر\nالقراءة اليومية: خمس صفحات';
  }
  override get goBack(): string {
    return 'العودة';
  }
  /**
   * Says that connecting once is enough, which is true only as long as the fetched list of readers
   * is kept.
   */
  override get internetConnectionRequiredToFetchReaderList(): string {
    return 'يلزم الاتصال بالإنترنت مرة واحدة لجلب قائمة القراء';
  }
  override get juz(): string {
    return 'الجزء';
  }
  /**
   * Puts the word from juz before the number, '3' giving 'الجزء 3'. Pass the number alone, or the
   * word appears twice.
   */
  override juzNumber(juz: string): string {
    return 'الجزء ' + juz;
  }
  override get khatma(): string {
    return 'الختمة';
  }
  /**
   * The last line, 'تقبل الله', is set off by a line break, and the English text ends with the
   * same line.
   */
  override get khatmaAllCompletedMessages(): string {
    return 'ما شاء الله! تهانينا على إتمام تلاوة القرآن الكريم. بارك الله فيك وتقبل الله طاعاتك.\nتقبل الله';
  }
  /**
   * Label, colon, count: '286' gives 'عدد الآيات: 286'. The juz and page counts use the same
   * frame, in which the noun does not have to agree with the number.
   */
  override khatmaAyahCountFormatted(ayahCount: string): string {
    return 'عدد الآيات: ' + ayahCount;
  }
  override get khatmaCurrentlyReachedAyahSaved(): string {
    return 'تم حفظ الآية التي وصلت إليها بنجاح';
  }
  override get khatmaGoal(): string {
    return 'هدف الختمة';
  }
  /**
   * Ends in a colon because the goals are expected directly below it.
   */
  override get khatmaGoalDialogDescription(): string {
    return 'يرجى اختيار هدف الختمة الذي يناسبك من القائمة التالية:';
  }
  override khatmaJuzCountFormatted(juzCount: string): string {
    return 'عدد الأجزاء: ' + juzCount;
  }
  /**
   * Names the gesture, a double tap on an ayah, so the text has to change along with the reading
   * view if that gesture does.
   */
  override get khatmaNotSavedProgressDialogMessage(): string {
    return 'لم تقم بحفظ الآية التي وصلت إليها حاليًا!\nيرجى النقر المزدوج على أي آية لتعيينها كآية حالية.';
  }
  override khatmaPageCountFormatted(pageCount: string): string {
    return 'عدد الصفحات: ' + pageCount;
  }
  /**
   * Uses القسم, the word for a part in completedReadingKhatmaItem and thisKhatmaItemIsCompleted
   * too, so a new term has to be changed in each: '4' gives 'القسم 4'.
   */
  override khatmaPartFormatted(partNumber: string): string {
    return 'القسم ' + partNumber;
  }
  override get khatmaStart(): string {
    return 'ابدأ الختمة';
  }
  override get khatmaStartDescription(): string {
    return 'ابدأ ختمة جديدة و تعقب تقدمك';
  }
  override get language(): string {
    return 'اللغة';
  }
  /**
   * Feminine, to agree with سورة, as is makki; both describe a surah.
   */
  override get madani(): string {
    return 'مدنية';
  }
  override get makki(): string {
    return 'مكية';
  }
  /**
   * 30 days at one juz each cover the 30 juz.
   */
  override get monthKhatmaJuzPerDay(): string {
    return 'شهر واحد\nالقراءة اليومية: جزء واحد';
  }
  override get noBookmarksAdded(): string {
    return 'لم تتم إضافة علامات مرجعية بعد';
  }
  override get pageDisplay(): string {
    return 'عرض الصفحات';
  }
  override get pageDisplayPage(): string {
    return 'صفحة';
  }
  override get pageDisplayVertical(): string {
    return 'عمودي';
  }
  /**
   * The same word as pageDisplayPage with the number behind it: '12' gives 'صفحة 12'.
   */
  override pageNumber(page: string): string {
    return 'صفحة ' + page;
  }
  /**
   * The only page plan that comes out exactly: 604 days at one page are 604 pages.
   */
  override get pagePerDay604Days(): string {
    return '604 أيام\nالقراءة اليومية: صفحة واحدة';
  }
  /**
   * Fits only while an earlier part is unfinished, as it asks the user to complete those first.
   */
  override get pleaseCompletePreviousKhatmaItems(): string {
    return 'يرجى اكمال الاقسام السابقة';
  }
  override get portuguese(): string {
    return 'البرتغالية';
  }
  override get quran(): string {
    return 'القرآن';
  }
  /**
   * An open phrase, "Quran recitation in the voice of": a reader's name belongs after it, and the
   * space between them is not included.
   */
  override get quranReader(): string {
    return 'تلاوة القرآن بصوت';
  }
  override get read(): string {
    return 'قراءة';
  }
  override get readAyah(): string {
    return 'اقرأ الآية';
  }
  override get removeBookmark(): string {
    return 'إزالة العلامة المرجعية';
  }
  override get selectAction(): string {
    return 'اختر إجراءً';
  }
  override get selectPage(): string {
    return 'اختر الصفحة';
  }
  override get startNewKhatma(): string {
    return 'ابدأ ختمة جديدة';
  }
  /**
   * Adds سورة itself, so it needs the bare name: 'الكهف' gives 'سورة الكهف'.
   */
  override surahNameFormatted(surahName: string): string {
    return 'سورة ' + surahName;
  }
  override get tafseer(): string {
    return 'التفسير';
  }
  /**
   * Prints the place as passed; with the text of makki it reads 'تنزيل: مكية'.
   */
  override tanzilFormatted(place: string): string {
    return 'تنزيل: ' + place;
  }
  /**
   * 10 days at 3 juz make 30 again.
   */
  override get tenDaysKhatmaThreeJuzPerDay(): string {
    return 'عشرة أيام\nالقراءة اليومية: 3 أجزاء';
  }
  override get thisKhatmaItemIsCompleted(): string {
    return 'اكتمل هذا القسم من الختمة';
  }
  /**
   * About 60 days at 10 pages come to 600; ten pages are half of a juz of roughly twenty.
   */
  override get towMonthsKhatmaHalfJuzPerDay(): string {
    return 'شهرين\nالقراءة اليومية: 10 صفحات';
  }
  override get turkish(): string {
    return 'التركية';
  }
  // Remembrance and supplications
  override get add(): string {
    return 'إضافة';
  }
  override get addThikir(): string {
    return 'إضافة ذكر';
  }
  override get anbiyaDuas(): string {
    return 'أدعية الأنبياء';
  }
  override get asmaulhusna(): string {
    return 'أسماء الله الحسنى';
  }
  override get continueReading(): string {
    return 'متابعة القراءة';
  }
  override get duaas(): string {
    return 'الأدعية';
  }
  override get edit(): string {
    return 'تعديل';
  }
  /**
   * Names the count as the missing entry, while emptyMasbahaTextFieldError names the text, so each
   * belongs to its own field.
   */
  override get emptyMasbahaCountFieldError(): string {
    return 'يرجى إدخال عدد دورات المسبحة';
  }
  override get emptyMasbahaTextFieldError(): string {
    return 'يرجى إدخال نص المسبحة';
  }
  override get essentialDuas(): string {
    return 'أدعية أساسية';
  }
  override get exit(): string {
    return 'خروج';
  }
  override get finishedAllZikirs(): string {
    return 'مبارك! لقد أتممت جميع الأذكار!';
  }
  /**
   * Speaks only of the remembrances of the prayer, where finishedAllZikirs covers the whole set.
   */
  override get finishedPrayerZikirs(): string {
    return 'لقد أتممت قراءة جميع أذكار الصلاة';
  }
  /**
   * The number is spelled out as a word, while English has '40', so there is no digit to convert.
   */
  override get fortyHadiths(): string {
    return 'الأربعون النووية';
  }
  override get hadith(): string {
    return 'الحديث';
  }
  override get hadithDescription(): string {
    return 'شرح الحديث';
  }
  /**
   * Returns the number alone: '7' stays '7', where English gives '7. Hadith'. The override is
   * still needed, because without it the English form would appear.
   */
  override hadithFormatted(hadithNumber: string): string {
    return hadithNumber;
  }
  override get hadithText(): string {
    return 'نص الحديث';
  }
  override get hamd(): string {
    return 'الحمد لله';
  }
  /**
   * A category name, "praise", and not the spoken phrase that hamd returns.
   */
  override get hamdDuas(): string {
    return 'الحمد';
  }
  override get hideOnCompleteTitle(): string {
    return 'إخفاء الذكر عند إتمامه';
  }
  override get istighfarDuas(): string {
    return 'الاستغفار';
  }
  override get masbaha(): string {
    return 'مسبحة';
  }
  override get mashallah(): string {
    return 'ما شاء الله';
  }
  override get meaning(): string {
    return 'المعنى';
  }
  override get muslimAthkar(): string {
    return 'أذكار المسلم';
  }
  override get nabiDuas(): string {
    return 'أدعية النبي محمد ﷺ';
  }
  override get notFinishedAllZikirs(): string {
    return 'لم تُتم جميع الأذكار بعد!';
  }
  override get onlineZikir(): string {
    return 'الذكر عبر الإنترنت';
  }
  override get optional(): string {
    return 'اختياري';
  }
  override get prayerZikirs(): string {
    return 'أذكار بعد الصلاة';
  }
  override get quranDuas(): string {
    return 'أدعية من القرآن';
  }
  /**
   * A caption without a figure, like seedCount and target; the caller shows the number next to it.
   */
  override get readCount(): string {
    return 'المقروء';
  }
  /**
   * Means pronunciation here, not the reciting of the Quran that tilawatAlQuran names.
   */
  override get recitation(): string {
    return 'النطق';
  }
  override get seedCount(): string {
    return 'العدد';
  }
  override get shahadah(): string {
    return 'الشهادة';
  }
  /**
   * Equal to chapters, so a new wording has to be entered under both keys.
   */
  override get surahs(): string {
    return 'السور';
  }
  override get target(): string {
    return 'الهدف';
  }
  /**
   * Three lines: the goal is reached, what the user can do next, and a blessing. A view limited to
   * one line would lose the advice.
   */
  override get targetReached(): string {
    return 'لقد تم الوصول الى هدف هذا الذكر!\nيمكنك المتابعة في الاذكار المتاحة او الانتظار الى ان بتم اضافة اذكار.\nبارك الله فيكم!';
  }
  override get tasabihDuas(): string {
    return 'التسابيح';
  }
  override get zikir(): string {
    return 'الذكر';
  }
  // Worship tracking and Islamic calendar
  override get arafat(): string {
    return 'يوم عرفة';
  }
  override get ashrAwakher(): string {
    return 'العشر الأواخر';
  }
  override get backToMoon(): string {
    return 'العودة إلى القمر';
  }
  override get eidAlAdha(): string {
    return 'عيد الأضحى';
  }
  override get eidAlFitr(): string {
    return 'عيد الفطر';
  }
  override get fastingHours(): string {
    return 'ساعات الصيام';
  }
  override get fetchCommunityStatistics(): string {
    return 'جلب إحصائيات المجتمع';
  }
  override get fridaySunnah(): string {
    return 'سنن الجمعة';
  }
  override get hajj(): string {
    return 'الحج';
  }
  /**
   * Labels the action and not the state, so it fits while the translation is visible;
   * showTranslation fits while it is hidden.
   */
  override get hideTranslation(): string {
    return 'إخفاء الترجمة';
  }
  override get hijri(): string {
    return 'هجري';
  }
  override get iftar(): string {
    return 'الإفطار';
  }
  override get importantDays(): string {
    return 'الأيام المهمة';
  }
  override get imsakiyetRamadan(): string {
    return 'إمساكية رمضان';
  }
  /**
   * Speaks of "your region", so the times shown with it have to be those of the user's location.
   */
  override get imsakiyetRamadanDesc(): string {
    return 'مواعيد السحور والإفطار في منطقتك';
  }
  override get islamicNewYear(): string {
    return 'رأس السنة الهجرية';
  }
  override get israAndMirajNight(): string {
    return 'ليلة الإسراء والمعراج';
  }
  /**
   * The digits are Arabic-Indic within the literal, as in last7Days, while pagePerDay604Days has
   * Western ones. No code in this class converts either form.
   */
  override get last30Days(): string {
    return 'آخر ٣٠ يوم';
  }
  override get last7Days(): string {
    return 'آخر ٧ ايام';
  }
  /**
   * Says "three months" in words, which matches the 90 days of the key at about 30 days a month.
   */
  override get last90Days(): string {
    return 'ثلاثة أشهر الأخيرة';
  }
  /**
   * Equal to laylatAlQadr, yet both overrides are needed: dropping one would bring up the English
   * text for that key.
   */
  override get laylatAlkadir(): string {
    return 'ليلة القدر';
  }
  override get laylatAlQadr(): string {
    return 'ليلة القدر';
  }
  override get mawlidAlNabi(): string {
    return 'المولد النبوي';
  }
  override get midShaBan(): string {
    return 'ليلة النصف من شعبان';
  }
  /**
   * The eight texts follow the number in their key, from القمر الجديد at 1 to المحاق at 8. The
   * number is not in the text, so nothing on screen would reveal a shifted list.
   */
  override get moonPhase1(): string {
    return 'القمر الجديد';
  }
  override get moonPhase2(): string {
    return 'التربيع الأول';
  }
  override get moonPhase3(): string {
    return 'الربع الأول';
  }
  override get moonPhase4(): string {
    return 'البدر';
  }
  override get moonPhase5(): string {
    return 'اكتمال القمر';
  }
  override get moonPhase6(): string {
    return 'التربيع الثاني';
  }
  override get moonPhase7(): string {
    return 'الربع الأخير';
  }
  override get moonPhase8(): string {
    return 'المحاق';
  }
  override get notPrayed(): string {
    return 'لم أصلِّ';
  }
  override get nuzulAlQuran(): string {
    return 'نزول القرآن';
  }
  override get prayed(): string {
    return 'صلّيت';
  }
  override get prayerTracker(): string {
    return 'متابعة الصلوات';
  }
  override get ramadan(): string {
    return 'رمضان';
  }
  /**
   * Repeats the texts of ashrAwakher and laylatAlQadr in one literal; a change to either does not
   * reach it.
   */
  override get ramadanAshrAwakher(): string {
    return 'العشر الأواخر و ليلة القدر';
  }
  override get ramadanAshrAwakherDesc(): string {
    return 'احاديث عن العشر الأواخر من رمضان و ليلة القدر';
  }
  override get ramadanDuaas(): string {
    return 'أدعية رمضان';
  }
  override get ramadanDuaasDesc(): string {
    return 'أدعية تُقال في رمضان';
  }
  override get ramadanIftarAndSahur(): string {
    return 'الإفطار والسحور';
  }
  override get ramadanIftarAndSahurDesc(): string {
    return 'سنن الإفطار والسحور';
  }
  override get ramadanItikaf(): string {
    return 'الاعتكاف';
  }
  override get ramadanItikafDesc(): string {
    return 'أحاديث عن الاعتكاف في رمضان';
  }
  override get ramadanQuraanDesc(): string {
    return 'أحاديث عن قراءة القرآن';
  }
  override get ramadanTitle(): string {
    return 'رمضان مبارك';
  }
  override get sahur(): string {
    return 'السَّحور';
  }
  override get showTranslation(): string {
    return 'عرض الترجمة';
  }
  override get statistics(): string {
    return 'الإحصائيات';
  }
  override get tilawatAlQuran(): string {
    return 'تلاوة القرآن';
  }
  override get totalCommunityContributions(): string {
    return 'إجمالي مساهمات المجتمع';
  }
  override get totalCompletedForEachCategory(): string {
    return 'إجمالي المكتمل حسب الفئة';
  }
  override get totalOnlineZikirContributions(): string {
    return 'إجمالي المساهمات في الذكر عبر الإنترنت';
  }
  /**
   * Reads just "your posts", without a word for total, so it depends on a number beside it.
   */
  override get totalPostsYouPosted(): string {
    return 'منشوراتك';
  }
  override get totalPrayersOnYourPosts(): string {
    return 'الدعاء على منشوراتك';
  }
  override get totalSunanJumaCompleted(): string {
    return 'إجمالي سنن الجمعة المكتملة';
  }
  override get totalTrackedFullDays(): string {
    return 'إجمالي الأيام المكتملة';
  }
  override get totalTrackedNonFullDays(): string {
    return 'إجمالي الأيام غير المكتملة';
  }
  override get totalZikirRead(): string {
    return 'إجمالي الأذكار المقروءة';
  }
  /**
   * Heads a breakdown by category, where totalZikirRead labels the single overall figure.
   */
  override get totalZikirReadForEachCategory(): string {
    return 'إجمالي الأذكار المقروءة حسب الفئة';
  }
  // Accounts, community, messages and live media
  override get addPost(): string {
    return 'إضافة منشور';
  }
  /**
   * One letter without spaces. By Arabic convention it is written attached to the word after it,
   * so only the side before it needs a space.
   */
  override get andString(): string {
    return 'و';
  }
  /**
   * An unfinished clause, "you agree to": the names of the documents, such as termsOfUse, have to
   * follow, with the space supplied by the caller.
   */
  override get bySubscribingYouAgree(): string {
    return 'بالمتابعة فإنك توافق على';
  }
  override get community(): string {
    return 'المجتمع';
  }
  override get complain(): string {
    return 'إبلاغ';
  }
  override get deleteAccount(): string {
    return 'حذف الحساب';
  }
  /**
   * The texts without a 2 in their key ask for confirmation; those ending in 2 warn that the step
   * cannot be undone and the data cannot be restored. Title and message should come from the same
   * pair.
   */
  override get deleteAccountConfirmation(): string {
    return 'تأكيد حذف الحساب';
  }
  override get deleteAccountConfirmation2(): string {
    return 'لا يمكن التراجع عن هذه الخطوة!';
  }
  override get deleteAccountConfirmationMessage(): string {
    return 'هل أنت متأكد من أنك تريد حذف حسابك؟';
  }
  override get deleteAccountConfirmationMessage2(): string {
    return 'سيتم حذف جميع بياناتك ولن تتمكن من استعادتها.';
  }
  override get errorOccurredWhileAddingPost(): string {
    return 'حدث خطأ أثناء إضافة المنشور!';
  }
  /**
   * The second line asks the user to check the connection and try again. The space before the line
   * break is part of the literal.
   */
  override get errorOccurredWhileFetchingCommunityPosts(): string {
    return 'حدث خطأ أثناء جلب منشورات المجتمع! \nيرجى التأكد من توافر اتصال بالإنترنت والمحاولة مرة أخرى.';
  }
  override get failedToDeleteAccount(): string {
    return 'فشل حذف الحساب!';
  }
  /**
   * Starts with the line of failedToDeleteAccount and adds a request to log in again, so it suits
   * failures that a fresh login can cure.
   */
  override get failedToDeleteReAuthenticateAndTryAgain(): string {
    return 'فشل حذف الحساب!\nيرجى إعادة اسجيل الدخول والمحاولة مرة أخرى.';
  }
  /**
   * States that the account is linked, while linkFacebook offers to link it; the Google pair
   * differs in the same way.
   */
  override get linkedToFacebook(): string {
    return 'مرتبط بفيسبوك';
  }
  override get linkedToGoogle(): string {
    return 'مرتبط بجوجل';
  }
  override get linkFacebook(): string {
    return 'ربط فيسبوك';
  }
  override get linkGoogle(): string {
    return 'ربط جوجل';
  }
  override get live(): string {
    return 'مباشر';
  }
  override get login(): string {
    return 'تسجيل الدخول';
  }
  override get loginWithFacebook(): string {
    return 'تسجيل الدخول عبر فيسبوك';
  }
  override get loginWithGoogle(): string {
    return 'تسجيل الدخول عبر جوجل';
  }
  override get logout(): string {
    return 'تسجيل خروج';
  }
  override get logoutConfirmationMessage(): string {
    return 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';
  }
  override get logoutConfirmationTitle(): string {
    return 'تأكيد تسجيل الخروج';
  }
  override get messages(): string {
    return 'الرسائل';
  }
  /**
   * Promises messages to come and does not say that the list is empty.
   */
  override get messagesEmpty(): string {
    return 'ستصلك الرسائل هنا قريبًا';
  }
  override get messagesNotificationSettingsDescription(): string {
    return 'يمكنك تفعيل إشعارات الرسائل أو إيقافها من هنا';
  }
  /**
   * Names the action of turning messages off, so it fits while they are on;
   * messagesNotificationSettingsEnable is for the opposite state.
   */
  override get messagesNotificationSettingsDisable(): string {
    return 'إيقاف الرسائل';
  }
  override get messagesNotificationSettingsEnable(): string {
    return 'تفعيل الرسائل';
  }
  override get messagesNotificationSettingsTitle(): string {
    return 'إعدادات الرسائل';
  }
  override get myPosts(): string {
    return 'منشوراتي';
  }
  override get noPostsYet(): string {
    return 'لا توجد منشورات بعد';
  }
  override get notLoggedIn(): string {
    return 'لم تقم بتسجيل الدخول';
  }
  override get openUrl(): string {
    return 'فتح الرابط';
  }
  override get prayForPost(): string {
    return 'الدعاء';
  }
  /**
   * Uses a plural noun, not the الدعاء of prayForPost: '3' gives 'الادعية (3)'.
   */
  override prayForPostFormatted(prayerCount: string): string {
    return 'الادعية (' + prayerCount + ')';
  }
  override get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }
  override get profile(): string {
    return 'الملف الشخصي';
  }
  override get radio(): string {
    return 'الإذاعة';
  }
  override get share(): string {
    return 'مشاركة';
  }
  override get termsOfUse(): string {
    return 'شروط الاستخدام';
  }
  override get update(): string {
    return 'تحديث';
  }
  override get writeYourPost(): string {
    return 'اكتب منشورك';
  }
  override get youHaveAlreadyComplainedForThisPost(): string {
    return 'لقد أبلغت عن هذا المنشور من قبل';
  }
  override get youHaveAlreadyPrayedForThisPost(): string {
    return 'لقد دعوت لهذا المنشور من قبل';
  }
  /**
   * Only the count varies, the plural noun is fixed: '5' gives 'لقد قمت بنشر 5 منشورات'.
   */
  override youHavePosted(postCount: string): string {
    return 'لقد قمت بنشر ' + postCount + ' منشورات';
  }
  /**
   * The sentence counts prayers made on the user's own posts, so that is the number to pass: '12'
   * gives 'تم الدعاء 12 مرة على منشوراتك'.
   */
  override youHavePrayedFor(prayerCount: string): string {
    return 'تم الدعاء ' + prayerCount + ' مرة على منشوراتك';
  }
  /**
   * No rounding happens here: '2.5' appears as '2.5', so the caller decides on the decimals.
   */
  override yourPostsAveragePrays(average: string): string {
    return 'متوسط الدعاء على منشوراتك هو ' + average;
  }
  /**
   * Equal to statistics and silent about posts, so its meaning comes from where it is shown.
   */
  override get yourPostsStatistics(): string {
    return 'الإحصائيات';
  }
  /**
   * For a wait counted in minutes: '5' gives 'يجب عليك الانتظار 5 دقائق قبل إضافة منشور'. A wait
   * until the next day has its own text below.
   */
  override youShouldWaitMinutesBeforeAddingPost(minutes: string): string {
    return 'يجب عليك الانتظار ' + minutes + ' دقائق قبل إضافة منشور';
  }
  /**
   * Takes no value and is therefore a getter, unlike the minutes text; calling it with parentheses
   * would fail, because the result is a string.
   */
  override get youShouldWaitUntilTomorrowBeforeAddingPost(): string {
    return 'يجب عليك الانتظار حتى الغد قبل إضافة منشور!';
  }
}
