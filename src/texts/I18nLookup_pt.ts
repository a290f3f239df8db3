/*
 * Supplies Portuguese wording by overriding members of the English class it extends. Fixed texts
 * are getters, so callers read them as properties, while texts with variable parts are methods
 * that join their string arguments with Portuguese words. Nothing is stored or computed beyond
 * that joining, so a text depends on its arguments alone and calls may come in any order. A lookup
 * on an instance finds the override here first and otherwise climbs the prototype chain to the
 * English class. That class must already be loaded when this one is defined, because extends
 * evaluates it at that moment.
 */
import { I18nLookup_en } from './I18nLookup_en';

/** Portuguese texts; a key not overridden here shows its English text. */
export class I18nLookup_pt extends I18nLookup_en {
  // Frame: shared words, dialogs, settings, suggestion and rating
  override get appCrash(): string {
    // The override keyword makes the compiler check that the English class declares this name. A
    // key renamed there then stops the build here, instead of leaving a Portuguese text that no
    // caller reads.
    return 'Falha do Aplicativo';
  }
  override get appearance(): string {
    return 'Aparência';
  }
  override get arabic(): string {
    return 'Árabe';
  }
  override get automatic(): string {
    return 'Automático';
  }
  override get back(): string {
    return 'Voltar';
  }
  override get cancel(): string {
    return 'Cancelar';
  }
  override get changeAddress(): string {
    return 'Alterar localização';
  }
  override get choose(): string {
    return 'Escolher';
  }
  override get chooseAppearance(): string {
    return 'Escolher aparência';
  }
  override get chooseLanguage(): string {
    return 'Escolher idioma';
  }
  override get chooseTopic(): string {
    return 'Escolher assunto';
  }
  override get close(): string {
    return 'Fechar';
  }
  override get copiedToClipboard(): string {
    return 'Copiado para a área de transferência';
  }
  override get copy(): string {
    return 'Copiar';
  }
  override get dark(): string {
    return 'Escuro';
  }
  override get date(): string {
    return 'Data';
  }
  override get defaultCupertino(): string {
    // Same word as defaultSound, under a separate key. The two can be reworded independently, so a
    // change here does not reach the sound choice.
    return 'Padrão';
  }
  override get delete(): string {
    return 'Excluir';
  }
  override get displaySettings(): string {
    return 'Configurações de exibição';
  }
  override get featureRequest(): string {
    return 'Solicitar Recurso';
  }
  override get featureWorksWithInternetDescription(): string {
    return 'Este recurso funciona com a conexão à Internet. Certifique-se de ter uma boa conexão com a Internet ao usar este recurso.';
  }
  override get featureWorksWithInternetTitle(): string {
    // Names the subject that featureWorksWithInternetDescription explains in full sentences. Keep
    // the term "conexão com a Internet" the same in both when rewording.
    return 'Conexão com a Internet';
  }
  override get fontSize(): string {
    return 'Tamanho da fonte';
  }
  override get hijriCorrection(): string {
    return 'Correção da data Hijri';
  }
  override get homePage(): string {
    return 'Início';
  }
  override get later(): string {
    // Postpones, while noThanks below refuses. The two answers mean different things to the user,
    // so one can't stand in for the other.
    return 'Mais tarde';
  }
  override get light(): string {
    return 'Claro';
  }
  override get more(): string {
    return 'Mais';
  }
  override get moreCommunityTitle(): string {
    return 'Comunidade';
  }
  override get moreEssentialTitle(): string {
    return 'Essenciais';
  }
  override get morePrayersTitle(): string {
    return 'Orações';
  }
  override get moreSettingsTitle(): string {
    // Repeats the text of settings, just as moreCommunityTitle repeats community. Each is its own
    // literal, so renaming the section means editing both keys.
    return 'Configurações';
  }
  override get mustRestartAppToApplyChanges(): string {
    return 'Você deve reiniciar o aplicativo para aplicar as alterações.';
  }
  override get next(): string {
    return 'Próximo';
  }
  override get noInternet(): string {
    return 'Não há conexão com a Internet.';
  }
  override get noThanks(): string {
    return 'Não, obrigado';
  }
  override get now(): string {
    return 'Agora';
  }
  override get numberDisplay(): string {
    return 'Exibição de números';
  }
  override get other(): string {
    return 'Outro';
  }
  override get rate(): string {
    return 'Avaliar';
  }
  override get rateDialogMessage(): string {
    // The \n puts the row of stars on a line of its own. A view that collapses white space, as
    // HTML does by default, would run the stars on after the sentence. The stars are plain
    // characters of the text and carry no rating value.
    return 'Aqui no Orvanta, seu feedback é muito importante para nós. Adoraríamos receber seu feedback na loja.\n⭐⭐⭐⭐⭐';
  }
  override get rateDialogTitle(): string {
    return 'Adoraríamos saber sua opinião!';
  }
  override get reCalculate(): string {
    // Despite the key, the text asks whether the user wants to change location. Translate the
    // question and not the key name when touching it.
    return 'Deseja alterar sua localização?';
  }
  override get search(): string {
    return 'Pesquisar';
  }
  override get send(): string {
    return 'Enviar';
  }
  override get settings(): string {
    return 'Configurações';
  }
  override get suggestion(): string {
    return 'Sugestão';
  }
  override get use24or12(): string {
    return 'Usar Sistema de Relógio 24/12';
  }
  override get use24or12Description(): string {
    // Describes the switched-on state alone: on means the 24-hour clock. If the setting behind it
    // were inverted, this sentence would have to change with it.
    return 'Se essa configuração estiver ativada, o aplicativo usará o sistema de relógio 24 horas.';
  }
  override get warning(): string {
    return 'Aviso';
  }
  override get writeYourSuggestion(): string {
    return 'Escreva sua sugestão aqui';
  }
  override get yes(): string {
    return 'Sim';
  }
  // Prayer times, location, notifications and alarms
  override addressFormatted(address: string): string {
    // The literal ends in a space, which separates label and value: 'Lisboa' gives 'Endereço:
    // Lisboa'. An empty address still shows the label, so a caller that wants nothing shown has to
    // skip the call.
    return 'Endereço: ' + address;
  }
  override get athanIstanbul(): string {
    // Gives the city name alone. The Turkish class puts the word for the call to prayer in front
    // of it, so the surrounding screen has to make clear that this is a sound.
    return 'Istambul';
  }
  override get bell(): string {
    return 'Sino';
  }
  override get changedNotSaved(): string {
    return 'As alterações não foram salvas!';
  }
  override get checkLocationService(): string {
    return 'Por favor, ative o serviço de localização.';
  }
  override get chooseAddress(): string {
    // The address keys for choosing and changing speak of "localização", whereas addressFormatted
    // labels its value "Endereço". Keep the action texts in step with changeAddress.
    return 'Escolher localização';
  }
  override get chooseAlarmType(): string {
    return 'Escolher tipo de alarme';
  }
  override get chooseAthanNotificationSound(): string {
    return 'Escolher som do Adhan';
  }
  override get chooseBeforeAthanNotificationSound(): string {
    return 'Escolher som antes do Adhan';
  }
  override get continueString(): string {
    return 'Continuar';
  }
  override get current(): string {
    return 'Atual';
  }
  override get currentTime(): string {
    return 'Horário atual';
  }
  override get dailyPrayerTimes(): string {
    return 'Orações diárias';
  }
  override get defaultSound(): string {
    return 'Padrão';
  }
  override get dhohr(): string {
    // The key and the displayed spelling differ, and callers depend on the key. The keys fajr,
    // asr, maghrib and isha have no override in this class, so those prayer names come from the
    // English one.
    return 'Dhuhr';
  }
  override distanceFormatted(distance: string): string {
    // No unit is added, so the caller must include it in the argument: '1,2 km' gives 'Distância:
    // 1,2 km', while '1,2' alone would leave the reader without a unit.
    return 'Distância: ' + distance;
  }
  override get error(): string {
    return 'Erro';
  }
  override get errorGettingLocation(): string {
    return 'Ocorreu um erro ao obter a localização. Certifique-se de ter uma conexão com a Internet e reinicie o aplicativo ou o dispositivo e tente novamente!';
  }
  override get errorGettingLocationRestart(): string {
    // Asks for a device restart and says the Internet is needed just when changing location. The
    // text errorGettingLocation differs: it offers restarting either the app or the device. Choose
    // the key by the failure, since the advice is not the same.
    return 'Ocorreu um erro ao obter a localização. Certifique-se de reiniciar o dispositivo para que o serviço de localização funcione novamente.\nCertifique-se de ter uma conexão com a Internet apenas ao alterar a localização.';
  }
  override get exactAlarmMessage(): string {
    return 'O Orvanta precisa da permissão de alarme para mostrar os alarmes no horário correto.';
  }
  override get getAutoLocation(): string {
    return 'Detectar localização automaticamente';
  }
  override get grantPermission(): string {
    return 'Conceder permissão';
  }
  override get hour(): string {
    return 'Hora';
  }
  override get importantNote(): string {
    return 'Nota importante';
  }
  override get locationPermissionDenied(): string {
    return 'Permissão de serviço de localização negada!';
  }
  override get locationPermissionDeniedForever(): string {
    // The permanent denial adds a second line sending the user to the device settings. The plain
    // denial, locationPermissionDenied, gives no such instruction, so mixing up the keys would
    // leave the user without the next step.
    return 'Permissão de serviço de localização negada permanentemente!\nVocê deve ativá-la nas configurações do dispositivo.';
  }
  override get locationRequiredMessage(): string {
    return 'A localização é usada para calcular os horários de oração. Permita-nos usar sua localização para iniciar o aplicativo.';
  }
  override get locationRequiredTitle(): string {
    return 'A localização é necessária';
  }
  override get locationSettings(): string {
    return 'Conceda a permissão de localização nas configurações do aplicativo.';
  }
  override get manualLocationRequiredTitle(): string {
    return 'Escolher manualmente';
  }
  override get minutes(): string {
    return 'Minutos';
  }
  override nearbyMosqueProviderFormatted(provider: string): string {
    // The provider name closes the sentence and no full stop follows it. 'Mapas' gives 'Esta lista
    // é fornecida por Mapas'.
    return 'Esta lista é fornecida por ' + provider;
  }
  override get nearbyMosques(): string {
    return 'Mesquitas próximas';
  }
  override get noResult(): string {
    return 'Nenhum resultado';
  }
  override get notificationPermissionText(): string {
    return 'Para receber a notificação do Adhan, você precisa conceder ao aplicativo a permissão de notificações!';
  }
  override get notifications(): string {
    return 'Notificações';
  }
  override notificationSubtitle(prayerName: string, locationName: string): string {
    // Prayer first, place second: ('Dhuhr', 'Lisboa') gives 'É hora de oração Dhuhr em Lisboa'.
    // Both parameters are strings, so the compiler won't notice swapped arguments.
    return 'É hora de oração ' + prayerName + ' em ' + locationName;
  }
  override notificationSubtitleSunrise(sunriseName: string, locationName: string): string {
    // Leaves out "oração", because sunrise is a time of day and not one of the prayers. The caller
    // has to pick this variant itself, since the method doesn't inspect the name it receives.
    return 'É hora de ' + sunriseName + ' em ' + locationName;
  }
  override notificationTitle(prayerName: string): string {
    // Same wording as the start of notificationSubtitle, without the place. The method
    // itsTimeFormatted builds an identical sentence from its own literal, so a rewording has to be
    // made in both.
    return 'É hora de oração ' + prayerName;
  }
  override notificationTitleSunrise(sunriseName: string): string {
    return 'É hora de ' + sunriseName;
  }
  override get off(): string {
    return 'Desativado';
  }
  override get prayerTimes(): string {
    return 'Horários de oração';
  }
  override get prayerTimesNumbers(): string {
    return 'Números dos horários de oração';
  }
  override get qiblaCompass(): string {
    return 'Direção da Qibla';
  }
  override remainingToPrayer(minutes: string, prayerName: string, prayerTime: string): string {
    // Three strings in a fixed order: ('10', 'Dhuhr', '12:30') gives '10 minutos para Dhuhr -
    // 12:30'. The time is inserted as received, so 12-hour or 24-hour formatting must be done
    // before the call.
    return minutes + ' minutos para ' + prayerName + ' - ' + prayerTime;
  }
  override get remainingToPrayerAlarmTitle(): string {
    // Speaks of the prayer, while reminderBeforeAdhan speaks of the call to it. They are separate
    // moments, so the two titles are not duplicates.
    return 'Lembrete Antes da Oração';
  }
  override get reminderBeforeAdhan(): string {
    return 'Lembrete Antes do Adhan';
  }
  override get requiredSensorNotExists(): string {
    return 'Infelizmente, os sensores necessários não estão disponíveis no seu dispositivo!';
  }
  override get save(): string {
    return 'Salvar';
  }
  override get silent(): string {
    return 'Silencioso';
  }
  override get sunrise(): string {
    // An abbreviated label. The sunrise formatters insert whatever name they are given, so passing
    // this text to notificationTitleSunrise yields 'É hora de N. Sol'.
    return 'N. Sol';
  }
  override get time(): string {
    // Means a scheduled time, as in "próximo horário" below, whereas hour uses "Hora". Keep the
    // two words apart when editing the time texts.
    return 'Horário';
  }
  override get timeDifference(): string {
    return 'Diferença de horário';
  }
  override get timesAlarm(): string {
    return 'Alarme dos horários de oração';
  }
  override get timesCorrection(): string {
    return 'Correção de horários';
  }
  override get today(): string {
    return 'Hoje';
  }
  override get toListenToAthanClick(): string {
    return 'Para ouvir o Adhan, toque no botão de reproduzir';
  }
  override get tomorrow(): string {
    return 'Amanhã';
  }
  override get untilNextTime(): string {
    // Short form of the phrase that remainingToNextTime spells out as "Tempo restante até o
    // próximo horário". Both build on the wording of nextTime, so change the three together.
    return 'Até o próximo horário';
  }
  override get yesterday(): string {
    return 'Ontem';
  }
  // Discover feed
  override get change(): string {
    return 'Alterar';
  }
  override get dailyAyah(): string {
    return 'Versículo do dia';
  }
  override get exactAlarmPermissionText(): string {
    // Explains the permission by the Adhan notification, while exactAlarmMessage explains it by
    // alarms in general and names the app. A change in what the permission is needed for affects
    // both texts.
    return 'Para receber a notificação do Adhan na hora certa, o aplicativo precisa de permissão para agendar alarmes exatos!';
  }
  override get fridayChecklist1(): string {
    // Keeps the transliterated name and puts the Portuguese meaning in parentheses, as some other
    // religious terms in this class do. The checklist number lives in the key and does not appear
    // in the text.
    return 'Salat Al-Juma (Oração de sexta-feira)';
  }
  override get fridayChecklist2(): string {
    return 'Ler a Surata Al-Kahf';
  }
  override get fridayChecklist3(): string {
    return 'Salat ala al-Nabi (Enviar bênçãos ao Profeta)';
  }
  override get fridayChecklist4(): string {
    return 'Fazer dua';
  }
  override get fridayChecklist6(): string {
    // The numbering jumps from 4 to 6 in this class. The key fridayChecklist5 is inherited, so a
    // full Portuguese checklist contains one entry from the English class.
    return 'Tomar o banho ritual (Ghusl)';
  }
  override get fridayChecklist7(): string {
    return 'Usar perfume';
  }
  override get fridayChecklistDoneMessage(): string {
    return 'Ma sha Allah! Você completou a lista de sunnas da sexta-feira. Continue enchendo o seu dia de bênçãos!';
  }
  override get fridayTitle(): string {
    // The backslash keeps the apostrophe from ending the literal and is not displayed; the user
    // sees "Mensagem de Jumu'ah".
    return 'Mensagem de Jumu\'ah';
  }
  override get increase(): string {
    return 'Aumentar';
  }
  override itsTimeFormatted(prayerName: string): string {
    // Returns the same text as notificationTitle for the same name: 'Dhuhr' gives 'É hora de
    // oração Dhuhr' in both. Neither calls the other.
    return 'É hora de oração ' + prayerName;
  }
  override itsTimeSunriseFormatted(timeName: string): string {
    return 'É hora de ' + timeName;
  }
  override get monthlyPrayerTimes(): string {
    return 'Calendário mensal';
  }
  override get moon(): string {
    return 'Lua';
  }
  override get muslimZikirEvening(): string {
    return 'Dhikr da tarde';
  }
  override get muslimZikirMorning(): string {
    return 'Dhikr da manhã';
  }
  override get muslimZikirSleep(): string {
    return 'Dhikr antes de dormir';
  }
  override get nextTime(): string {
    return 'Próximo horário';
  }
  override get ramadanRemainingTitle(): string {
    return 'O Ramadã está chegando';
  }
  override remainingDaysToRamadan(days: string): string {
    // Produces three lines with the number first: '12' gives '12', 'MAIS DIAS' and 'ATÉ O RAMADÃ'.
    // The Turkish version puts the number on the second line, so code that styles the number can't
    // rely on its line position.
    return days + '\nMAIS DIAS\nATÉ O RAMADÃ';
  }
  override get remainingToNextTime(): string {
    return 'Tempo restante até o próximo horário';
  }
  override get seeAll(): string {
    return 'Ver tudo';
  }
  override get settingsSuggestion(): string {
    return 'Enviar sugestão';
  }
  override get shortcuts(): string {
    return 'Atalhos';
  }
  override get showMoon(): string {
    return 'Mostrar a Lua';
  }
  override get updatedLocation(): string {
    return 'Sua localização foi atualizada com sucesso.';
  }
  override get updateString(): string {
    // A whole sentence announcing a new version, in spite of the short key. The one-word action is
    // under update.
    return 'Uma nova versão deste aplicativo está disponível.';
  }
  override youHaveNewMessageFormatted(count: string): string {
    return 'Você tem ' + count + ' nova mensagem';
  }
  // Quran
  override get addBookmark(): string {
    return 'Adicionar marcador';
  }
  override get bookmarks(): string {
    return 'Marcadores';
  }
  override get english(): string {
    return 'Inglês';
  }
  override get internetConnectionRequiredToFetchReaderList(): string {
    // Says "uma vez": the connection is described as needed a single time to obtain the list.
    // Reword it if the list is ever fetched more often.
    return 'É necessária conexão com a Internet uma vez para obter a lista de recitadores do Alcorão';
  }
  override get language(): string {
    return 'Idioma';
  }
  override get noBookmarksAdded(): string {
    return 'Nenhum marcador adicionado ainda';
  }
  override get portuguese(): string {
    return 'Português';
  }
  override get quran(): string {
    return 'Alcorão';
  }
  override get quranReader(): string {
    // Stops at "por" so that a reciter's name can follow. No space is included at the end, so
    // whoever joins the name must add one.
    return 'Recitação do Alcorão por';
  }
  override get read(): string {
    return 'Ler';
  }
  override get readAyah(): string {
    return 'Ler versículo';
  }
  override get removeBookmark(): string {
    return 'Remover marcador';
  }
  override get selectAction(): string {
    return 'Selecionar ação';
  }
  override get tafseer(): string {
    return 'Tafsir';
  }
  override get turkish(): string {
    return 'Turco';
  }
  // Remembrance and supplications
  override get add(): string {
    return 'Adicionar';
  }
  override get addThikir(): string {
    return 'Adicionar dhikr';
  }
  override get anbiyaDuas(): string {
    return 'Duas dos profetas';
  }
  override get asmaulhusna(): string {
    return 'Os Belos Nomes de Allah';
  }
  override get continueReading(): string {
    return 'Continuar lendo';
  }
  override get edit(): string {
    return 'Editar';
  }
  override get emptyMasbahaCountFieldError(): string {
    // Belongs to the count field, while emptyMasbahaTextFieldError below belongs to the text
    // field. Each message names the input that is absent, so they must not be swapped.
    return 'Por favor, insira o número de voltas do tasbeeh';
  }
  override get emptyMasbahaTextFieldError(): string {
    return 'Por favor, insira o texto do tasbeeh';
  }
  override get essentialDuas(): string {
    return 'Duas essenciais';
  }
  override get exit(): string {
    // Same word as logout, but under a separate key: here it means leaving, there it means ending
    // the session. Rewording one leaves the other as it was.
    return 'Sair';
  }
  override get finishedAllZikirs(): string {
    return 'Parabéns! Você completou todos os dhikr!';
  }
  override get finishedPrayerZikirs(): string {
    return 'Você terminou de ler todos os dhikr após a oração';
  }
  override get hadithDescription(): string {
    return 'Explicação do Hadith';
  }
  override get hadithText(): string {
    return 'Texto do Hadith';
  }
  override get hideOnCompleteTitle(): string {
    return 'Ocultar o dhikr ao concluir';
  }
  override get masbaha(): string {
    return 'Tasbeeh';
  }
  override get meaning(): string {
    return 'Significado';
  }
  override get muslimAthkar(): string {
    return 'Adhkar do muçulmano';
  }
  override get nabiDuas(): string {
    return 'Duas do Profeta Muhammad';
  }
  override get notFinishedAllZikirs(): string {
    return 'Você ainda não terminou todos os dhikr!';
  }
  override get onlineZikir(): string {
    return 'Dhikr online';
  }
  override get optional(): string {
    return 'Opcional';
  }
  override get prayerZikirs(): string {
    return 'Dhikr após a oração';
  }
  override get quranDuas(): string {
    return 'Duas do Alcorão';
  }
  override get readCount(): string {
    // A participle, "read", that suits a figure beside it. The action of reading is under read as
    // "Ler".
    return 'Lido';
  }
  override get recitation(): string {
    return 'Recitação';
  }
  override get seedCount(): string {
    return 'Contagem';
  }
  override get shahadahMeaning(): string {
    // The meaning in Portuguese, to be translated normally. The next key holds the spoken Arabic
    // words instead, so the two texts are edited by different rules.
    return 'Eu declaro que não há divindade digna de louvor exceto Allah, e eu declaro que Muhammad é o Mensageiro de Allah.';
  }
  override get shahadahRecitation(): string {
    // A Latin-letter transcription of the Arabic wording and not a translation. It uses letters
    // such as š and ū, so the display font needs them. The escaped apostrophes are part of the
    // transcription and should survive an edit.
    return 'Ašhadu an la \'ilaha \'illa (A)llah, wa \'ašhadu\'anna Muhammada(n) abduhu wa rasūluhu';
  }
  override get showOnlyArabic(): string {
    return 'Mostrar Apenas em Árabe';
  }
  override get target(): string {
    return 'Meta';
  }
  override get targetReached(): string {
    // Two \n breaks make three lines: the notice, the advice and the closing blessing. The
    // blessing is transliterated, so it stays as it is when the Portuguese lines change.
    return 'O alvo deste Thikr foi atingido!\nPor favor, insira outros Thikrs online ou espere até que outros Thikrs sejam adicionados.\nBaraka Allahu Fikum!';
  }
  // Worship tracking and Islamic calendar
  override get ashrAwakher(): string {
    return 'Últimos 10 Dias';
  }
  override get backToMoon(): string {
    return 'Voltar para a Lua';
  }
  override get fastingHours(): string {
    return 'Horas de jejum';
  }
  override get fridaySunnah(): string {
    return 'Sunnas da sexta-feira';
  }
  override get hideTranslation(): string {
    return 'Ocultar tradução';
  }
  override get importantDays(): string {
    return 'Dias importantes';
  }
  override get imsakiyetRamadan(): string {
    return 'Calendário do Ramadã (Imsakiya)';
  }
  override get imsakiyetRamadanDesc(): string {
    return 'Horários regionais de Suhoor e Iftar';
  }
  override get laylatAlkadir(): string {
    return 'Laylat Al-Qadr';
  }
  override get moonPhase1(): string {
    // The eight phase keys follow the lunar cycle from the new moon. The odd numbers hold the main
    // phases: 1 new, 3 first quarter, 5 full and 7 last quarter. Renumbering would attach names to
    // the wrong moon.
    return 'Lua Nova';
  }
  override get moonPhase2(): string {
    return 'Lua Crescente';
  }
  override get moonPhase3(): string {
    return 'Quarto Crescente';
  }
  override get moonPhase4(): string {
    // "Crescente" marks the gibbous moon before the full moon, and phase 6 has "Minguante" for the
    // one after it. That single word tells the two apart.
    return 'Lua Crescente Gibosa';
  }
  override get moonPhase5(): string {
    return 'Lua Cheia';
  }
  override get moonPhase6(): string {
    return 'Lua Minguante Gibosa';
  }
  override get moonPhase7(): string {
    return 'Quarto Minguante';
  }
  override get moonPhase8(): string {
    return 'Lua Minguante Crescente';
  }
  override get notPrayed(): string {
    // Feminine, like its counterpart prayed, because it describes "oração". Another subject beside
    // these labels could need a different ending.
    return 'Não rezada';
  }
  override get nuzulAlQuran(): string {
    return 'Nuzul Al-Quran (Revelação do Alcorão)';
  }
  override get prayed(): string {
    return 'Rezada';
  }
  override get prayerTracker(): string {
    return 'Acompanhamento de orações';
  }
  override get ramadan(): string {
    return 'Ramadã';
  }
  override get ramadanAshrAwakher(): string {
    return '10 Últimos Dias do Ramadã & Laylat Al-Qadr';
  }
  override get ramadanAshrAwakherDesc(): string {
    return 'Hadiths sobre os últimos 10 dias do Ramadã & Laylat Al-Qadr';
  }
  override get ramadanDuaas(): string {
    return 'Duas do Ramadã';
  }
  override get ramadanDuaasDesc(): string {
    return 'Duas que podem ser feitas no Ramadã';
  }
  override get ramadanIftarAndSahurDesc(): string {
    // This description is Portuguese, but the key without Desc, ramadanIftarAndSahur, is not
    // overridden here. The same holds for ramadanItikaf, so those pairs combine texts from both
    // classes.
    return 'Sunnah do Iftar e do Suhoor';
  }
  override get ramadanItikafDesc(): string {
    return 'Hadiths sobre o Itikaf no Ramadã';
  }
  override get ramadanQuraanDesc(): string {
    return 'Hadiths sobre a leitura do Alcorão';
  }
  override get ramadanTitle(): string {
    // A greeting for the month. The plain month name is under ramadan, so a calendar label should
    // use that key.
    return 'Ramadã Mubarak';
  }
  override get sahur(): string {
    return 'Suhoor';
  }
  override get showTranslation(): string {
    return 'Mostrar tradução';
  }
  override get tilawatAlQuran(): string {
    return 'Tilawa (Recitação do Alcorão)';
  }
  // Accounts, community, messages and live media
  override get addPost(): string {
    return 'Adicionar postagem';
  }
  override get andString(): string {
    // The bare joining word without spaces. A caller placing it between two texts must supply the
    // space on both sides.
    return 'e';
  }
  override get bySubscribingYouAgree(): string {
    // An unfinished phrase: "nossos" is masculine plural and agrees with "Termos de Uso", so it
    // reads correctly when termsOfUse comes directly after it. No trailing space is included.
    return 'Ao continuar, você concorda com nossos';
  }
  override get community(): string {
    return 'Comunidade';
  }
  override get complain(): string {
    // Means reporting a post, and youHaveAlreadyComplainedForThisPost uses the same verb. Keep
    // both on "denunciar" so that the notice matches the action.
    return 'Denunciar';
  }
  override get deleteAccount(): string {
    return 'Excluir conta';
  }
  override get deleteAccountConfirmation(): string {
    return 'Confirmação de exclusão da conta';
  }
  override get deleteAccountConfirmation2(): string {
    // The keys ending in 2 form a second, stronger warning: this one says the step can't be
    // undone, and its message says the data will be deleted. The first pair just asks for
    // confirmation.
    return 'Esta etapa é irreversível!';
  }
  override get deleteAccountConfirmationMessage(): string {
    return 'Tem certeza de que deseja excluir sua conta?';
  }
  override get deleteAccountConfirmationMessage2(): string {
    return 'Todos os seus dados serão excluídos e você não poderá recuperá-los.';
  }
  override get errorOccurredWhileAddingPost(): string {
    return 'Ocorreu um erro ao adicionar a postagem!';
  }
  override get errorOccurredWhileFetchingCommunityPosts(): string {
    return 'Ocorreu um erro ao buscar as postagens da comunidade! Por favor, verifique sua conexão com a internet e tente novamente.';
  }
  override get failedToDeleteAccount(): string {
    return 'Falha ao excluir a conta!';
  }
  override get failedToDeleteReAuthenticateAndTryAgain(): string {
    // Starts with the text of failedToDeleteAccount and adds a line asking the user to
    // authenticate again. Use it where signing in again can help, otherwise the advice misleads.
    return 'Falha ao excluir a conta!\nPor favor, reautentique e tente novamente.';
  }
  override get linkedToFacebook(): string {
    return 'Vinculado ao Facebook';
  }
  override get linkedToGoogle(): string {
    return 'Vinculado ao Google';
  }
  override get linkFacebook(): string {
    // The action of linking, whereas linkedToFacebook states that the link exists. The Google pair
    // is split in the same way.
    return 'Vincular Facebook';
  }
  override get linkGoogle(): string {
    return 'Vincular Google';
  }
  override get live(): string {
    return 'Ao vivo';
  }
  override get login(): string {
    return 'Entrar';
  }
  override get loginWithFacebook(): string {
    return 'Entrar com o Facebook';
  }
  override get loginWithGoogle(): string {
    return 'Entrar com o Google';
  }
  override get logout(): string {
    return 'Sair';
  }
  override get logoutConfirmationMessage(): string {
    return 'Tem certeza de que deseja sair?';
  }
  override get logoutConfirmationTitle(): string {
    return 'Confirmação de saída';
  }
  override get messages(): string {
    return 'Mensagens';
  }
  override get messagesEmpty(): string {
    return 'Em breve você receberá mensagens aqui';
  }
  override get messagesNotificationSettingsDescription(): string {
    return 'Aqui você pode ativar ou desativar as notificações de mensagens';
  }
  override get messagesNotificationSettingsDisable(): string {
    return 'Desativar mensagens';
  }
  override get messagesNotificationSettingsEnable(): string {
    return 'Ativar mensagens';
  }
  override get messagesNotificationSettingsTitle(): string {
    return 'Configurações de mensagens';
  }
  override get myPosts(): string {
    return 'Minhas postagens';
  }
  override get noPostsYet(): string {
    return 'Ainda não há postagens';
  }
  override get notLoggedIn(): string {
    return 'Você não está conectado';
  }
  override get openUrl(): string {
    return 'Abrir link';
  }
  override get prayForPost(): string {
    return 'Rezar';
  }
  override prayForPostFormatted(prayerCount: string): string {
    // Adds the count to the word used by prayForPost: '5' gives 'Rezar (5)'. A count of '0' is
    // printed as 'Rezar (0)', so hiding a zero is a choice for the caller.
    return 'Rezar (' + prayerCount + ')';
  }
  override get privacyPolicy(): string {
    return 'Política de Privacidade';
  }
  override get profile(): string {
    return 'Perfil';
  }
  override get radio(): string {
    return 'Rádio';
  }
  override get share(): string {
    return 'Compartilhar';
  }
  override get termsOfUse(): string {
    return 'Termos de Uso';
  }
  override get update(): string {
    return 'Atualizar';
  }
  override get writeYourPost(): string {
    return 'Escreva sua postagem';
  }
  override get youHaveAlreadyComplainedForThisPost(): string {
    return 'Você já denunciou esta postagem';
  }
  override get youHaveAlreadyPrayedForThisPost(): string {
    return 'Você já rezou por esta postagem';
  }
  override youHavePosted(postCount: string): string {
    return 'Você postou ' + postCount + ' postagens';
  }
  override youHavePrayedFor(prayerCount: string): string {
    // Despite the key, the sentence counts prayers by other people on the user's posts. '7' gives
    // 'Outros oraram 7 vezes em suas postagens', so passing the user's own prayers would make it
    // untrue.
    return 'Outros oraram ' + prayerCount + ' vezes em suas postagens';
  }
  override yourPostsAveragePrays(average: string): string {
    // The average is appended exactly as received. Rounding and the decimal comma belong before
    // the call: '2,5' ends the sentence with 'é 2,5'.
    return 'A média de orações em suas postagens é ' + average;
  }
  override get yourPostsStatistics(): string {
    return 'Estatísticas';
  }
  override youShouldWaitMinutesBeforeAddingPost(minutes: string): string {
    // For a wait measured in minutes: '15' gives 'Você deve esperar 15 minutos antes de adicionar
    // uma postagem'. The text below covers a wait until the next day and takes no number.
    return 'Você deve esperar ' + minutes + ' minutos antes de adicionar uma postagem';
  }
  override get youShouldWaitUntilTomorrowBeforeAddingPost(): string {
    return 'Você deve esperar até amanhã antes de adicionar uma postagem!';
  }
}
