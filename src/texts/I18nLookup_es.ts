/*
 * Supplies the Spanish wording of the app's interface by overriding members of the English class
 * it extends. Code holding a value typed as I18nLookup_en reads the same key and gets Spanish when
 * the object is an instance of this class, because the override is picked at run time. Fixed texts
 * are getters that return one literal, while texts with a variable part are methods that join
 * string arguments into a sentence. The class has no fields and no constructor, so reads don't
 * affect each other and can happen in any order. The override keyword ties each key to the base
 * class: renaming or removing it there stops this class from compiling.
 */
import { I18nLookup_en } from './I18nLookup_en';

/** Spanish texts; a key not overridden here shows its English text. */
export class I18nLookup_es extends I18nLookup_en {
  // Frame: shared words, dialogs, settings, suggestion and rating
  override get appCrash(): string {
    // Evaluated on each read of the property. Callers write it without parentheses, so turning
    // such a getter into a method would break both them and the match with the base class.
    return 'Fallo de la Aplicación';
  }
  override get appearance(): string {
    return 'Apariencia';
  }
  override get arabic(): string {
    return 'Árabe';
  }
  override get automatic(): string {
    return 'Automático';
  }
  override get back(): string {
    return 'Atrás';
  }
  override get cancel(): string {
    return 'Cancelar';
  }
  override get changeAddress(): string {
    return 'Cambiar ubicación';
  }
  override get choose(): string {
    return 'Elegir';
  }
  override get chooseAppearance(): string {
    return 'Elegir apariencia';
  }
  override get chooseLanguage(): string {
    return 'Elegir idioma';
  }
  override get chooseTopic(): string {
    return 'Elegir tema';
  }
  override get close(): string {
    return 'Cerrar';
  }
  override get copiedToClipboard(): string {
    return 'Copiado al portapapeles';
  }
  override get copy(): string {
    return 'Copiar';
  }
  override get dark(): string {
    return 'Oscuro';
  }
  override get date(): string {
    return 'Fecha';
  }
  /**
   * Same word as defaultSound, but held under its own key, so rewording one leaves the other as it
   * is.
   */
  override get defaultCupertino(): string {
    return 'Predeterminado';
  }
  override get delete(): string {
    return 'Eliminar';
  }
  override get displaySettings(): string {
    return 'Configuración de pantalla';
  }
  override get featureRequest(): string {
    return 'Solicitar Función';
  }
  /**
   * A full explanation in the formal "usted" form (Asegúrese), while featureWorksWithInternetTitle
   * holds the short heading for the same topic. Keep the two in step when the wording changes.
   */
  override get featureWorksWithInternetDescription(): string {
    return 'Esta función utiliza la conexión a Internet. Asegúrese de tener una buena conexión a Internet mientras la usa.';
  }
  override get featureWorksWithInternetTitle(): string {
    return 'Conexión a Internet';
  }
  override get fontSize(): string {
    return 'Tamaño de fuente';
  }
  override get hijriCorrection(): string {
    return 'Corrección de la fecha Hijri';
  }
  override get homePage(): string {
    return 'Inicio';
  }
  override get later(): string {
    return 'Más tarde';
  }
  override get light(): string {
    return 'Claro';
  }
  override get more(): string {
    return 'Más';
  }
  override get moreCommunityTitle(): string {
    return 'Comunidad';
  }
  override get moreEssentialTitle(): string {
    return 'Esenciales';
  }
  override get morePrayersTitle(): string {
    return 'Oraciones';
  }
  override get moreSettingsTitle(): string {
    return 'Configuración';
  }
  override get mustRestartAppToApplyChanges(): string {
    return 'Debe reiniciar la aplicación para aplicar los cambios.';
  }
  override get next(): string {
    return 'Siguiente';
  }
  /**
   * The text ends with a space that is part of the returned value, so a comparison against the
   * trimmed sentence fails.
   */
  override get noInternet(): string {
    return 'No hay conexión a Internet. ';
  }
  override get noThanks(): string {
    return 'No, gracias';
  }
  override get now(): string {
    return 'Ahora';
  }
  override get numberDisplay(): string {
    return 'Visualización de números';
  }
  override get ok(): string {
    return 'Aceptar';
  }
  override get other(): string {
    return 'Otro';
  }
  override get rate(): string {
    return 'Calificar';
  }
  /**
   * The \n puts the five stars on a line of their own. They are plain characters in the text and
   * carry no rating value. The app's name is written into the literal here and in
   * exactAlarmMessage, so a rename has to touch both.
   */
  override get rateDialogMessage(): string {
    return 'Aquí en Orvanta, sus comentarios son muy importantes para nosotros. Nos encantaría recibir sus comentarios en la tienda.\n⭐⭐⭐⭐⭐';
  }
  override get rateDialogTitle(): string {
    return '¡Nos encantaría conocer su opinión!';
  }
  /**
   * The text asks whether the user wants to change location, so it needs a yes or no answer.
   * Spanish opens the question with ¿ as well as closing it with ?, and both marks belong to the
   * literal.
   */
  override get reCalculate(): string {
    return '¿Desea cambiar su ubicación?';
  }
  override get search(): string {
    return 'Buscar';
  }
  override get send(): string {
    return 'Enviar';
  }
  override get settings(): string {
    return 'Configuración';
  }
  override get suggestion(): string {
    return 'Sugerencia';
  }
  override get use24or12(): string {
    return 'Usar sistema de reloj 24/12';
  }
  /**
   * Fixes the direction of the switch: on means the 24-hour clock. A setting shown with this text
   * has to map its enabled state that way, so that 3 in the afternoon reads as 15:00 when it is
   * on.
   */
  override get use24or12Description(): string {
    return 'Si esta configuración está activada, la aplicación usará el sistema de reloj 24 horas.';
  }
  override get warning(): string {
    return 'Advertencia';
  }
  override get writeYourSuggestion(): string {
    return 'Escriba su sugerencia aquí';
  }
  /**
   * The accent matters: "Sí" means yes, while "Si" without it means if.
   */
  override get yes(): string {
    return 'Sí';
  }
  // Prayer times, location, notifications and alarms
  override addressFormatted(address: string): string {
    // The argument goes after the label unchanged: 'Calle Mayor 5' gives 'Dirección: Calle Mayor
    // 5'. An empty string is not caught and leaves just the label with its trailing space.
    return 'Dirección: ' + address;
  }
  override get athanIstanbul(): string {
    return 'Estambul';
  }
  override get bell(): string {
    return 'Campana';
  }
  override get changedNotSaved(): string {
    return '¡Los cambios no se han guardado!';
  }
  override get checkLocationService(): string {
    return 'Por favor, active el servicio de ubicación.';
  }
  override get chooseAddress(): string {
    return 'Elegir ubicación';
  }
  override get chooseAlarmType(): string {
    return 'Elegir tipo de alarma';
  }
  override get chooseAthanNotificationSound(): string {
    return 'Elegir sonido del Adhan';
  }
  /**
   * Covers the sound played ahead of the Adhan; chooseAthanNotificationSound covers the Adhan
   * itself. The word "previo" is what tells the two choices apart for the user.
   */
  override get chooseBeforeAthanNotificationSound(): string {
    return 'Elegir sonido previo al Adhan';
  }
  override get continueString(): string {
    return 'Continuar';
  }
  override get current(): string {
    return 'Actual';
  }
  /**
   * Uses "horario", the same word as nextTime, untilNextTime and remainingToNextTime, so these
   * labels read as a set. The plain clock hour is "Hora", under the hour key.
   */
  override get currentTime(): string {
    return 'Horario actual';
  }
  override get dailyPrayerTimes(): string {
    return 'Oraciones diarias';
  }
  override get defaultSound(): string {
    return 'Predeterminado';
  }
  /**
   * No unit is added here, so the caller passes the number and unit together: '350 m' gives
   * 'Distancia: 350 m', while '350' alone would show a bare number.
   */
  override distanceFormatted(distance: string): string {
    return 'Distancia: ' + distance;
  }
  override get errorGettingLocation(): string {
    return 'Se produjo un error al obtener la ubicación. Asegúrese de tener conexión a Internet y reinicie la aplicación o el dispositivo e inténtelo de nuevo.';
  }
  /**
   * Two lines split by \n: the first asks for a device restart, the second says that Internet is
   * needed only when changing location. errorGettingLocation differs by suggesting a restart of
   * either the app or the device and a new attempt.
   */
  override get errorGettingLocationRestart(): string {
    return 'Se produjo un error al obtener la ubicación. Asegúrese de reiniciar el dispositivo para que el servicio de ubicación funcione nuevamente.\nAsegúrese de tener conexión a Internet solo al cambiar la ubicación.';
  }
  /**
   * Explains the alarm permission in terms of showing alarms at the right moment.
   * exactAlarmPermissionText makes a similar request in terms of the Adhan notification, so a
   * change in how the permission is described concerns both.
   */
  override get exactAlarmMessage(): string {
    return 'Orvanta necesita permiso de alarma para mostrar alarmas en el momento correcto.';
  }
  override get getAutoLocation(): string {
    return 'Detectar ubicación automáticamente';
  }
  override get grantPermission(): string {
    return 'Conceder permiso';
  }
  override get hour(): string {
    return 'Hora';
  }
  override get importantNote(): string {
    return 'Nota importante';
  }
  override get locationPermissionDenied(): string {
    return '¡Permiso de servicio de ubicación denegado!';
  }
  /**
   * Unlike locationPermissionDenied, which just states the refusal, this adds a second line
   * sending the user to the device settings. It fits the case where asking again inside the app no
   * longer helps.
   */
  override get locationPermissionDeniedForever(): string {
    return '¡Permiso de servicio de ubicación denegado permanentemente!\nDebe habilitarlo desde la configuración del dispositivo.';
  }
  override get locationRequiredMessage(): string {
    return 'La ubicación se utiliza para calcular los horarios de oración. Permítanos usar su ubicación para iniciar la aplicación.';
  }
  override get locationRequiredTitle(): string {
    return 'Se requiere la ubicación';
  }
  /**
   * Despite the short key, this is a whole instruction ending in a full stop, so it needs the room
   * of a message and does not suit a button.
   */
  override get locationSettings(): string {
    return 'Conceda el permiso de ubicación desde la configuración de la aplicación.';
  }
  override get manualLocationRequiredTitle(): string {
    return 'Elegir manualmente';
  }
  override get minutes(): string {
    return 'Minutos';
  }
  /**
   * The provider's name closes the sentence and no full stop follows it. The name is inserted
   * exactly as passed, so an empty string leaves the sentence hanging after "por".
   */
  override nearbyMosqueProviderFormatted(provider: string): string {
    return 'Esta lista es proporcionada por ' + provider;
  }
  override get nearbyMosques(): string {
    return 'Mezquitas cercanas';
  }
  override get noResult(): string {
    return 'Sin resultados';
  }
  override get notificationPermissionText(): string {
    return '¡Para recibir la notificación del Adhan, debe conceder a la aplicación el permiso de notificaciones!';
  }
  override get notifications(): string {
    return 'Notificaciones';
  }
  /**
   * 'Fajr' and 'Madrid' give 'Es hora de la oración de Fajr en Madrid'. Both parameters are
   * strings, so the compiler accepts them in the wrong order and the mistake shows up only in the
   * displayed text.
   */
  override notificationSubtitle(prayerName: string, locationName: string): string {
    return 'Es hora de la oración de ' + prayerName + ' en ' + locationName;
  }
  /**
   * Leaves out "la oración de" because sunrise marks a time of day and is not one of the prayers.
   * Callers therefore have to choose between this method and notificationSubtitle; neither one
   * inspects the name it receives.
   */
  override notificationSubtitleSunrise(sunriseName: string, locationName: string): string {
    return 'Es hora de ' + sunriseName + ' en ' + locationName;
  }
  /**
   * The same opening as notificationSubtitle without the place: 'Asr' gives 'Es hora de la oración
   * de Asr'. The sentence is written out in both methods, so a new wording must be applied to
   * each.
   */
  override notificationTitle(prayerName: string): string {
    return 'Es hora de la oración de ' + prayerName;
  }
  /**
   * Sunrise counterpart of notificationTitle, again without the word for prayer.
   */
  override notificationTitleSunrise(sunriseName: string): string {
    return 'Es hora de ' + sunriseName;
  }
  override get off(): string {
    return 'Desactivado';
  }
  override get prayerTimes(): string {
    return 'Horarios de oración';
  }
  override get prayerTimesNumbers(): string {
    return 'Números de los horarios de oración';
  }
  override get qiblaCompass(): string {
    return 'Dirección de la Qibla';
  }
  /**
   * Takes three strings in display order: '15', 'Asr' and '16:30' give '15 minutos hasta Asr -
   * 16:30'. The time is not formatted here, so the caller must already have applied the 12 or 24
   * hour choice and the digit style.
   */
  override remainingToPrayer(minutes: string, prayerName: string, prayerTime: string): string {
    return minutes + ' minutos hasta ' + prayerName + ' - ' + prayerTime;
  }
  /**
   * Speaks of the prayer, whereas reminderBeforeAdhan speaks of the Adhan; the two are separate
   * keys and are not interchangeable.
   */
  override get remainingToPrayerAlarmTitle(): string {
    return 'Recordatorio antes de la oración';
  }
  override get reminderBeforeAdhan(): string {
    return 'Recordatorio antes del Adhan';
  }
  override get requiredSensorNotExists(): string {
    return '¡Lamentablemente, los sensores necesarios no están disponibles en su dispositivo!';
  }
  override get save(): string {
    return 'Guardar';
  }
  override get silent(): string {
    return 'Silencioso';
  }
  /**
   * An abbreviation whose full stop is part of the value, which keeps the label short. Code that
   * places it inside a longer text carries that full stop along.
   */
  override get sunrise(): string {
    return 'Aman.';
  }
  override get time(): string {
    return 'Horario';
  }
  override get timeDifference(): string {
    return 'Diferencia horaria';
  }
  override get timesAlarm(): string {
    return 'Alarma de los horarios de oración';
  }
  override get timesCorrection(): string {
    return 'Corrección de horarios';
  }
  override get today(): string {
    return 'Hoy';
  }
  override get toListenToAthanClick(): string {
    return 'Para escuchar el Adhan, pulse el botón de reproducir';
  }
  override get tomorrow(): string {
    return 'Mañana';
  }
  override get untilNextTime(): string {
    return 'Hasta el siguiente horario';
  }
  override get yesterday(): string {
    return 'Ayer';
  }
  // Discover feed
  override get change(): string {
    return 'Cambiar';
  }
  override get dailyAyah(): string {
    return 'Aleya del día';
  }
  override get exactAlarmPermissionText(): string {
    return '¡Para recibir a tiempo la notificación del Adhan, la aplicación necesita permiso para programar alarmas exactas!';
  }
  /**
   * The first of the numbered Friday tasks. The number exists only in the key and is not shown in
   * the text, so swapping two texts changes which task each key stands for without any compile
   * error.
   */
  override get fridayChecklist1(): string {
    return 'Salat Al-Juma (Oración del viernes)';
  }
  override get fridayChecklist2(): string {
    return 'Leer la sura Al-Kahf';
  }
  override get fridayChecklist3(): string {
    return 'Salat ala al-Nabi (Enviar bendiciones al Profeta)';
  }
  override get fridayChecklist4(): string {
    return 'Hacer dua';
  }
  override get fridayChecklist6(): string {
    return 'Hacer el baño ritual (Ghusl)';
  }
  override get fridayChecklist7(): string {
    return 'Ponerse perfume';
  }
  override get fridayChecklistDoneMessage(): string {
    return '¡Ma sha Allah! Ha completado la lista de sunnas del viernes. ¡Siga llenando su día de bendiciones!';
  }
  /**
   * The backslash keeps the apostrophe from ending the single-quoted literal; the returned text
   * reads Jumu'ah with no backslash.
   */
  override get fridayTitle(): string {
    return 'Mensaje de Jumu\'ah';
  }
  override get increase(): string {
    return 'Aumentar';
  }
  /**
   * Builds the same sentence as notificationTitle but does not call it, so editing one does not
   * change the other.
   */
  override itsTimeFormatted(prayerName: string): string {
    return 'Es hora de la oración de ' + prayerName;
  }
  /**
   * Variant for sunrise, matching notificationTitleSunrise word for word and likewise kept as a
   * separate copy.
   */
  override itsTimeSunriseFormatted(timeName: string): string {
    return 'Es hora de ' + timeName;
  }
  override get monthlyPrayerTimes(): string {
    return 'Calendario mensual';
  }
  override get moon(): string {
    return 'Luna';
  }
  override get muslimZikirEvening(): string {
    return 'Dhikr de la tarde';
  }
  override get muslimZikirMorning(): string {
    return 'Dhikr de la mañana';
  }
  override get muslimZikirSleep(): string {
    return 'Dhikr antes de dormir';
  }
  override get nextTime(): string {
    return 'Siguiente horario';
  }
  override get ramadanRemainingTitle(): string {
    return 'Se acerca el Ramadán';
  }
  /**
   * Returns three lines: '12' gives '12', then 'MÁS DÍAS', then 'HASTA RAMADÁN'. The place that
   * shows it must honour line breaks and have the height for three rows. The capitals are in the
   * literal, so no case conversion is needed.
   */
  override remainingDaysToRamadan(days: string): string {
    return days + '\nMÁS DÍAS\nHASTA RAMADÁN';
  }
  override get remainingToNextTime(): string {
    return 'Tiempo restante hasta el siguiente horario';
  }
  /**
   * A transliterated Arabic phrase, not a Spanish translation. The escaped apostrophe belongs to
   * the spelling 'ala.
   */
  override get salawat(): string {
    return 'Allahumma salli \'ala Muhammad';
  }
  override get seeAll(): string {
    return 'Ver todo';
  }
  override get settingsSuggestion(): string {
    return 'Enviar sugerencia';
  }
  override get shortcuts(): string {
    return 'Accesos directos';
  }
  override get showMoon(): string {
    return 'Mostrar la Luna';
  }
  /**
   * Ends with a space that is returned with the sentence, so text appended directly after it is
   * already separated.
   */
  override get updatedLocation(): string {
    return 'Su ubicación se ha actualizado con éxito. ';
  }
  /**
   * A full announcement that a new version exists. The update key holds the short verb
   * "Actualizar", which suits an action.
   */
  override get updateString(): string {
    return 'Hay una nueva versión de esta aplicación disponible.';
  }
  override youHaveNewMessageFormatted(count: string): string {
    return 'Tienes ' + count + ' mensaje nuevo';
  }
  // Quran
  override get addBookmark(): string {
    return 'Agregar marcador';
  }
  /**
   * The count comes first and is inserted as passed: '7' gives '7 Ayats'. Being a string, it can
   * carry whichever digit style the caller has chosen.
   */
  override ayahFormatted(ayahCount: string): string {
    return ayahCount + ' Ayats';
  }
  override get bookmarks(): string {
    return 'Marcadores';
  }
  override get chapters(): string {
    return 'Surahs';
  }
  override get english(): string {
    return 'Inglés';
  }
  override get internetConnectionRequiredToFetchReaderList(): string {
    return 'Se requiere conexión a Internet una vez para obtener la lista de recitadores del Corán';
  }
  override get language(): string {
    return 'Idioma';
  }
  override get noBookmarksAdded(): string {
    return 'Aún no se han agregado marcadores';
  }
  override get portuguese(): string {
    return 'Portugués';
  }
  override get quran(): string {
    return 'Corán';
  }
  /**
   * Ends in "por" and leaves the reciter's name open. Unlike nearbyMosqueProviderFormatted it
   * takes no argument and has no trailing space, so whatever shows the name must also provide the
   * separation.
   */
  override get quranReader(): string {
    return 'Recitación del Corán por';
  }
  override get read(): string {
    return 'Leer';
  }
  override get readAyah(): string {
    return 'Leer aleya';
  }
  override get removeBookmark(): string {
    return 'Quitar marcador';
  }
  override get selectAction(): string {
    return 'Seleccionar acción';
  }
  override get tafseer(): string {
    return 'Tafsir';
  }
  override get turkish(): string {
    return 'Turco';
  }
  // Remembrance and supplications
  override get add(): string {
    return 'Agregar';
  }
  override get addThikir(): string {
    return 'Agregar dhikr';
  }
  override get anbiyaDuas(): string {
    return 'Duas de los profetas';
  }
  override get continueReading(): string {
    return 'Continuar leyendo';
  }
  override get edit(): string {
    return 'Editar';
  }
  /**
   * Asks for the number of rounds; emptyMasbahaTextFieldError asks for the text. The form has to
   * pick the key that matches the empty field, or the user is sent to the wrong one.
   */
  override get emptyMasbahaCountFieldError(): string {
    return 'Por favor, introduzca el número de vueltas de la masbaha';
  }
  override get emptyMasbahaTextFieldError(): string {
    return 'Por favor, introduzca el texto de la masbaha';
  }
  override get essentialDuas(): string {
    return 'Duas esenciales';
  }
  override get exit(): string {
    return 'Salir';
  }
  override get finishedAllZikirs(): string {
    return '¡Felicidades! ¡Ha completado todos los dhikr!';
  }
  /**
   * Limited to the dhikr read after a prayer, while finishedAllZikirs congratulates on completing
   * all of them. finishedAllZikirs and notFinishedAllZikirs are the two opposite outcomes.
   */
  override get finishedPrayerZikirs(): string {
    return 'Ha terminado de leer todos los dhikr de después de la oración';
  }
  /**
   * The 40 is fixed inside the literal, so a number display setting has no effect on it unless the
   * caller converts the finished text.
   */
  override get fortyHadiths(): string {
    return '40 Hadices de An-Nawawi';
  }
  override get hadithDescription(): string {
    return 'Explicación del hadith';
  }
  override get hadithText(): string {
    return 'Texto del hadith';
  }
  override get hideOnCompleteTitle(): string {
    return 'Ocultar el dhikr al completarlo';
  }
  /**
   * The capitals are stored in the text itself, and the backslash is needed only to keep the
   * apostrophe inside the literal.
   */
  override get mashallah(): string {
    return 'MASHA\'ALLAH';
  }
  override get meaning(): string {
    return 'Significado';
  }
  override get muslimAthkar(): string {
    return 'Adhkar del musulmán';
  }
  override get nabiDuas(): string {
    return 'Duas del Profeta Muhammad';
  }
  override get notFinishedAllZikirs(): string {
    return '¡Aún no ha terminado todos los dhikr!';
  }
  override get onlineZikir(): string {
    return 'Dhikr en línea';
  }
  override get optional(): string {
    return 'Opcional';
  }
  override get prayerZikirs(): string {
    return 'Dhikr después de la oración';
  }
  override get quranDuas(): string {
    return 'Duas del Corán';
  }
  override get readCount(): string {
    return 'Leído';
  }
  override get recitation(): string {
    return 'Recitación';
  }
  override get seedCount(): string {
    return 'Recuento';
  }
  /**
   * Gives the meaning in Spanish, not the Arabic wording or its pronunciation.
   */
  override get shahadahMeaning(): string {
    return 'Declaro que no hay más dios que Alá, y declaro que Muhammad es el Mensajero de Alá';
  }
  override get showOnlyArabic(): string {
    return 'Mostrar Solo en Árabe';
  }
  override get target(): string {
    return 'Objetivo';
  }
  /**
   * Three lines joined by \n: the target has been reached, what the user can do next, and a
   * closing blessing. It is much longer than targetReached might suggest, so it needs space for a
   * message.
   */
  override get targetReached(): string {
    return '¡Se ha alcanzado el objetivo de este Thikr!\nIngrese otros Thikrs en línea o espere a que se agreguen otros thikrs.\n¡Baraka Allahu Fikum!';
  }
  override get zikir(): string {
    return 'Dhikr';
  }
  // Worship tracking and Islamic calendar
  override get backToMoon(): string {
    return 'Volver a la Luna';
  }
  override get fastingHours(): string {
    return 'Horas de ayuno';
  }
  override get fridaySunnah(): string {
    return 'Sunnas del viernes';
  }
  /**
   * Opposite of showTranslation. A control that switches between them should show the action it
   * will perform, so this text belongs to the state where the translation is visible.
   */
  override get hideTranslation(): string {
    return 'Ocultar traducción';
  }
  override get importantDays(): string {
    return 'Días importantes';
  }
  override get imsakiyetRamadan(): string {
    return 'Calendario de Ramadán (Imsakiya)';
  }
  /**
   * A longer line that goes with the title in imsakiyetRamadan. The same Desc ending pairs
   * ramadanDuaasDesc with ramadanDuaas and ramadanIftarAndSahurDesc with ramadanIftarAndSahur.
   */
  override get imsakiyetRamadanDesc(): string {
    return 'Horarios regionales de Sahur e Iftar';
  }
  /**
   * The numbers follow the lunar cycle: 1 is the new moon, 3 the first quarter and 5 the full
   * moon. Code that computes a phase has to count from 1, because a zero-based index would name
   * the previous phase's neighbour instead.
   */
  override get moonPhase1(): string {
    return 'Luna nueva';
  }
  override get moonPhase2(): string {
    return 'Luna creciente';
  }
  override get moonPhase3(): string {
    return 'Cuarto creciente';
  }
  override get moonPhase4(): string {
    return 'Luna gibosa creciente';
  }
  override get moonPhase5(): string {
    return 'Luna llena';
  }
  override get moonPhase6(): string {
    return 'Luna gibosa menguante';
  }
  override get moonPhase7(): string {
    return 'Cuarto menguante';
  }
  override get moonPhase8(): string {
    return 'Luna gibosa menguante';
  }
  /**
   * Feminine, like "Rezada" in prayed, because both describe "la oración". A noun of another
   * gender beside them would need a different ending.
   */
  override get notPrayed(): string {
    return 'No rezada';
  }
  override get nuzulAlQuran(): string {
    return 'Nuzul Al-Quran (Revelación del Corán)';
  }
  override get prayed(): string {
    return 'Rezada';
  }
  override get prayerTracker(): string {
    return 'Seguimiento de oraciones';
  }
  override get ramadan(): string {
    return 'Ramadán';
  }
  override get ramadanAshrAwakher(): string {
    return '10 Al-Awakher y Laylat Alkadir';
  }
  override get ramadanAshrAwakherDesc(): string {
    return 'Hadices sobre los últimos 10 días de Ramadán y Laylat Alkadir';
  }
  override get ramadanDuaas(): string {
    return 'Duas de Ramadán';
  }
  override get ramadanDuaasDesc(): string {
    return 'Duas que se pueden recitar en Ramadán';
  }
  override get ramadanIftarAndSahur(): string {
    return 'Iftar y Sahur';
  }
  override get ramadanIftarAndSahurDesc(): string {
    return 'Sunna del Iftar y el Sahur';
  }
  override get ramadanItikafDesc(): string {
    return 'Hadices sobre el Itikaf en Ramadán';
  }
  override get ramadanQuraanDesc(): string {
    return 'Hadices sobre la lectura del Corán';
  }
  override get ramadanTitle(): string {
    return 'Ramadán Mubarak';
  }
  override get showTranslation(): string {
    return 'Mostrar traducción';
  }
  override get tilawatAlQuran(): string {
    return 'Tilawa (Recitación del Corán)';
  }
  // Accounts, community, messages and live media
  override get addPost(): string {
    return 'Agregar publicación';
  }
  /**
   * A bare conjunction without spaces, so the surrounding layout must add them. Spanish changes
   * "y" to "e" before a word starting with an i sound, which matters if the text that follows it
   * is replaced.
   */
  override get andString(): string {
    return 'y';
  }
  /**
   * An unfinished phrase meant to be continued. "Nuestros" is masculine plural and agrees with
   * "Términos de uso" from termsOfUse, so putting a feminine noun first would break the grammar.
   * There is no trailing space.
   */
  override get bySubscribingYouAgree(): string {
    return 'Al continuar, aceptas nuestros';
  }
  override get community(): string {
    return 'Comunidad';
  }
  override get complain(): string {
    return 'Denunciar';
  }
  override get deleteAccount(): string {
    return 'Eliminar cuenta';
  }
  override get deleteAccountConfirmation(): string {
    return 'Confirmar eliminación de la cuenta';
  }
  /**
   * Warns that the step can't be undone and goes with deleteAccountConfirmationMessage2, which
   * says the data will be lost. The keys without the 2 hold the plain first question, so mixing
   * the pairs would give a heading that does not match its message.
   */
  override get deleteAccountConfirmation2(): string {
    return '¡Este paso es irreversible!';
  }
  override get deleteAccountConfirmationMessage(): string {
    return '¿Seguro que quieres eliminar tu cuenta?';
  }
  override get deleteAccountConfirmationMessage2(): string {
    return 'Todos tus datos se eliminarán y no podrás recuperarlos.';
  }
  override get errorOccurredWhileAddingPost(): string {
    return '¡Se produjo un error al agregar la publicación!';
  }
  override get errorOccurredWhileFetchingCommunityPosts(): string {
    return '¡Se produjo un error al obtener las publicaciones de la comunidad! Por favor, asegúrese de tener conexión a Internet e inténtelo de nuevo.';
  }
  override get failedToDeleteAccount(): string {
    return '¡Error al eliminar la cuenta!';
  }
  /**
   * Repeats the sentence of failedToDeleteAccount and adds a second line telling the user to sign
   * in again. It suits a failure that a fresh login can cure; for other failures that advice would
   * mislead.
   */
  override get failedToDeleteReAuthenticateAndTryAgain(): string {
    return '¡Error al eliminar la cuenta!\nPor favor, vuelva a autenticarse e inténtelo de nuevo.';
  }
  /**
   * States an existing link, while linkFacebook is the verb offering to create one. The Google
   * keys split in the same way, so the choice depends on whether the account is already linked.
   */
  override get linkedToFacebook(): string {
    return 'Vinculado a Facebook';
  }
  override get linkedToGoogle(): string {
    return 'Vinculado a Google';
  }
  override get linkFacebook(): string {
    return 'Vincular Facebook';
  }
  override get linkGoogle(): string {
    return 'Vincular Google';
  }
  override get live(): string {
    return 'En vivo';
  }
  override get login(): string {
    return 'Iniciar sesión';
  }
  override get loginWithFacebook(): string {
    return 'Iniciar sesión con Facebook';
  }
  override get loginWithGoogle(): string {
    return 'Iniciar sesión con Google';
  }
  override get logout(): string {
    return 'Cerrar sesión';
  }
  override get logoutConfirmationMessage(): string {
    return '¿Seguro que quieres cerrar sesión?';
  }
  override get logoutConfirmationTitle(): string {
    return 'Confirmar cierre de sesión';
  }
  override get messages(): string {
    return 'Mensajes';
  }
  override get messagesEmpty(): string {
    return 'Pronto recibirás mensajes aquí';
  }
  override get messagesNotificationSettingsDescription(): string {
    return 'Desde aquí puedes activar o desactivar las notificaciones de mensajes';
  }
  override get messagesNotificationSettingsDisable(): string {
    return 'Desactivar mensajes';
  }
  override get messagesNotificationSettingsEnable(): string {
    return 'Activar mensajes';
  }
  override get messagesNotificationSettingsTitle(): string {
    return 'Configuración de mensajes';
  }
  override get myPosts(): string {
    return 'Mis publicaciones';
  }
  override get noPostsYet(): string {
    return 'Aún no hay publicaciones';
  }
  override get notLoggedIn(): string {
    return 'No has iniciado sesión';
  }
  override get openUrl(): string {
    return 'Abrir enlace';
  }
  override get prayForPost(): string {
    return 'Orar';
  }
  /**
   * '3' gives 'Orar (3)'. The verb is written out again and not read from prayForPost, so both
   * must be edited together. A count of '0' is still shown, as 'Orar (0)'; a caller that wants no
   * number uses prayForPost.
   */
  override prayForPostFormatted(prayerCount: string): string {
    return 'Orar (' + prayerCount + ')';
  }
  override get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  override get profile(): string {
    return 'Perfil';
  }
  override get share(): string {
    return 'Compartir';
  }
  override get termsOfUse(): string {
    return 'Términos de uso';
  }
  override get update(): string {
    return 'Actualizar';
  }
  override get writeYourPost(): string {
    return 'Escribe tu publicación';
  }
  override get youHaveAlreadyComplainedForThisPost(): string {
    return 'Ya has denunciado esta publicación';
  }
  override get youHaveAlreadyPrayedForThisPost(): string {
    return 'Ya has orado por esta publicación';
  }
  /**
   * '4' gives 'Has publicado 4 publicaciones'. The noun is fixed in the plural.
   */
  override youHavePosted(postCount: string): string {
    return 'Has publicado ' + postCount + ' publicaciones';
  }
  /**
   * The sentence counts prayers made by others on the user's posts: '12' gives 'Otros han rezado
   * 12 veces en tus publicaciones'. The value passed must be that received total, not the number
   * of prayers the user has made.
   */
  override youHavePrayedFor(prayerCount: string): string {
    return 'Otros han rezado ' + prayerCount + ' veces en tus publicaciones';
  }
  /**
   * The average arrives as finished text, so rounding and the decimal sign are settled before the
   * call: '2,5' ends the sentence with 'es 2,5'.
   */
  override yourPostsAveragePrays(average: string): string {
    return 'El promedio de oraciones en tus publicaciones es ' + average;
  }
  override get yourPostsStatistics(): string {
    return 'Estadísticas';
  }
  /**
   * For a wait measured in minutes: '10' gives 'Debes esperar 10 minutos antes de agregar una
   * publicación'. When the wait lasts until the next day,
   * youShouldWaitUntilTomorrowBeforeAddingPost says so without a number.
   */
  override youShouldWaitMinutesBeforeAddingPost(minutes: string): string {
    return 'Debes esperar ' + minutes + ' minutos antes de agregar una publicación';
  }
  override get youShouldWaitUntilTomorrowBeforeAddingPost(): string {
    return '¡Debes esperar hasta mañana antes de agregar una publicación!';
  }
}
