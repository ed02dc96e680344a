/**
 * Dutch (nl) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusNl.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Dutch wording for members that V2Localizations declares. It keeps no state of its
 * own, so members can be read in whatever order a screen needs them. Texts that take a figure or a
 * name are methods: number parameters pass through v2Int before they enter the sentence, while
 * string parameters are inserted exactly as the caller prepared them. Counted nouns go through the
 * inherited plural helper. Because of override, TypeScript rejects a member whose name the base
 * class does not have, so a key renamed in the base surfaces here at compile time.
 */
export class V2LocalizationsNl extends V2Localizations {
  /**
   * Called without an argument, the instance takes the locale name 'nl'. A caller may pass a more
   * specific tag such as 'nl-BE'; it goes to the base class unchanged and does not alter the texts
   * below, since none of them looks at the locale name.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Annuleren'; }
  /**
   * Dutch uses the same word, so the key sits under englishByRule in the status object rather than
   * under translated. launchOk and ok2 return this text too, but through keys of their own, so a
   * change here does not reach them.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Terug'; }
  /**
   * launchRetry repeats this wording under its own key. The two do not refer to each other, so a
   * new wording has to be entered in both places if the buttons are to keep reading alike.
   */
  override get retry(): string { return 'Opnieuw proberen'; }
  override get search(): string { return 'Zoeken'; }
  override get signInOrRegister(): string { return 'Inloggen of registreren'; }
  /**
   * The same verb appears in longer instructions, for example tutorialUnknown ('herstel het
   * oorspronkelijke resultaat') and materialUsePending ('Herstel het'). Keeping one verb lets a
   * user connect the instruction with the button. seRestore also returns 'Herstellen', from a
   * separate key.
   */
  override get recover(): string { return 'Herstellen'; }
  override get editWork(): string { return 'Werk bewerken'; }
  override get workMakePrivate(): string { return 'Privé maken'; }
  override get revisionHistory(): string { return 'Revisiegeschiedenis'; }
  override get n4Profile(): string { return 'Openbaar profiel'; }
  override get avatarChange(): string { return 'Profielfoto wijzigen'; }
  override get n5dShare(): string { return 'Openbare inhoud delen'; }
  override get n5Share(): string { return 'Delen'; }
  override get n6New(): string { return 'Nieuw privéboek'; }
  override get channelEmpty(): string { return 'Hier is nog niets.'; }
  override get revisionUnknown(): string { return 'Onbekend'; }
  override get stateCompleted(): string { return 'Voltooid'; }
  override get stateInProgress(): string { return 'Bezig'; }
  /**
   * Other sentences send the user to this place by name, such as
   * thePreviousRequestIsUnconfirmedReturnTo ('Ga terug naar Werken') and tutorialGateUnscored
   * ('Getoond onder Werken'). If this label changes, those sentences must change with it or they
   * point to something the user cannot find.
   */
  override get works(): string { return 'Werken'; }
  override get discover(): string { return 'Ontdekken'; }
  /**
   * 'Samen maken' works as a fixed proper noun. Many sentences embed it without inflecting it, as
   * in 'Naamloos Samen maken', 'Nog geen Samen maken' and 'Dit Samen maken verwijderen?'. They
   * contain the words literally and do not read this getter, so a new name means searching the
   * whole class for the phrase.
   */
  override get publishTypeWant(): string { return 'Samen maken'; }
  override get myBookshelf(): string { return 'Mijn boekenplank'; }
  override get n6Version(): string { return 'Versie'; }
  override get publicSnapshot(): string { return 'Openbare momentopname'; }
  override get citationImage(): string { return 'Afbeelding'; }
  override get n4Unavailable(): string { return 'Bron niet beschikbaar'; }
  override get revisionAiSuggestion(): string { return 'AI-suggestie'; }
  override get textOriginEditedAfterAi(): string { return 'Bewerkt na AI-suggestie'; }
  /**
   * The scale of 10 is part of the text, and the score arrives as finished text. A score of '8.5'
   * gives 'AI-score 8.5 / 10'; rounding and the choice of decimal sign are therefore up to the
   * caller.
   */
  override tutorialScoreHeader(score: string): string { return `AI-score ${score} / 10`; }
  override get tutorialQueued(): string { return 'Wacht op verwerking'; }
  /**
   * Tells the user that the outcome of the last action is still open, not that it failed. The
   * wording stays neutral on purpose of meaning: saying 'mislukt' here would invite a second
   * attempt while the first may still succeed. n5PendingMoneyAction and revisionPendingNotice
   * follow the same pattern.
   */
  override get n4PendingAction(): string { return 'Je laatste actie wordt bevestigd. Een moment.'; }
  override get saveResultNotYetConfirmed(): string { return 'Opslaan nog niet bevestigd'; }
  override get pullToRefresh(): string { return 'Trek omlaag om te vernieuwen'; }
  override get n4PrivateRequired(): string { return 'Log in om deze functie te gebruiken.'; }
  /**
   * Asks the user to keep the request and recover its result instead of starting again.
   * tutorialRecoverHelp explains the matching promise: recovery checks the original request,
   * starts no new AI task and charges nothing again. The two texts should keep telling the same
   * story.
   */
  override get tutorialUnknown(): string { return 'Resultaat onbekend. Bewaar dit verzoek en herstel het oorspronkelijke resultaat.'; }
  override get errorConflict(): string { return 'Dit is ergens anders gewijzigd. Bekijk eerst de nieuwste versie.'; }
  override get errorUnauthorized(): string { return 'Log opnieuw in. Je concepten blijven bewaard.'; }
  /**
   * The apostrophe in foto’s is the typographic character, which is an ordinary character inside a
   * single-quoted literal. A straight apostrophe typed in its place would end the string and break
   * the line, so keep the curly one when editing Dutch plurals in these literals.
   */
  override get photoCleanupPending(): string { return 'Tijdelijke fotokopieën worden opgeruimd. Je foto’s en concepten zijn veilig.'; }
  /**
   * Names the button by its label, 'Publiceren', which is the text publishTitle returns. The word
   * is typed out here and not read from that getter, so both need the same edit if the label
   * changes.
   */
  override get seBlockFailed(): string { return 'Niet voltooid. Tik op Publiceren om het opnieuw te proberen'; }
  /**
   * The count is the number of images present, and the required number, 1, is written into the
   * text. A count of 0 gives '0/1 afbeeldingen nodig'. If the requirement changes, this line,
   * seBlockThreePhotos and pubDraftPhotos all carry the figure and need the new one.
   */
  override pubPhotosNeededMin(count: number): string { return `${v2Int(count)}/1 afbeeldingen nodig`; }
  override get vemraOpenSettings(): string { return 'Vemra, instellingen openen'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, geen netwerkverbinding, instellingen openen'; }
  override get chipDraft(): string { return 'Concept'; }
  override get chipPublished(): string { return 'Gepubliceerd'; }
  /**
   * Describes the audience ('only me') where seStatusPrivate says 'Privé' for a comparable status.
   * They are separate keys with different wording, so do not assume that text searches for 'Privé'
   * find every place where private status is shown.
   */
  override get chipPrivate(): string { return 'Alleen ik'; }
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Beloning'; }
  /**
   * Takes a whole percentage, not a fraction: 45 gives 'Uploaden 45%', whereas 0.45 would be
   * treated as less than one percent. The percent sign follows directly, without a space.
   */
  override chipUploading(percent: number): string { return `Uploaden ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Uploaden mislukt'; }
  override get chipRetryUpload(): string { return 'Opnieuw uploaden'; }
  override get uxbOfflineQueued(): string { return 'Offline publiceren – wordt geüpload zodra je weer online bent'; }
  override get seStatusPublic(): string { return 'Openbaar'; }
  override get seStatusOrganizing(): string { return 'Wordt geordend'; }
  override get seStatusReviewing(): string { return 'In beoordeling'; }
  override get aiGeneratedBadge(): string { return 'Door AI gemaakt'; }
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  override get organizeFailed(): string { return 'Ordenen mislukt; de Qo zijn terugbetaald.'; }
  /**
   * One of a group of texts that open with 'Deze versie blijft privé' and then give the ground;
   * publicationAiGenerated further down belongs to it too. This one says that the check itself
   * could not be completed, so it must not suggest that anything is wrong with the content.
   */
  override get publicationQualityUnverified(): string { return 'Deze versie blijft privé omdat de publicatiebeoordeling niet kon worden geverifieerd.'; }
  override get publicationSpamOrAd(): string { return 'Deze versie blijft privé omdat de inhoud reclame of spam lijkt te zijn.'; }
  override get publicationOffTopic(): string { return 'Deze versie blijft privé omdat de inhoud niets met maken of handwerk te maken lijkt te hebben.'; }
  /**
   * Splits into two sentences where its neighbours use 'omdat': it states the outcome, then tells
   * the author what to add. Photos or notes that show the making are what the text asks for, so
   * keep the advice when rewording and not just the refusal.
   */
  override get publicationQualityLow(): string { return 'Deze versie blijft privé. Voeg foto’s of notities toe die laten zien hoe je het hebt gemaakt.'; }
  override get seBlockPoints(): string { return 'Niet genoeg Qo'; }
  /**
   * The requirement the user reads is one image, whatever number the key's name contains. That
   * agrees with pubPhotosNeededMin, which counts towards 1, and with pubDraftPhotos, which asks
   * for at least 1 more photo.
   */
  override get seBlockThreePhotos(): string { return '1 afbeelding nodig'; }
  /**
   * The material's name lands in the middle of the sentence without an article, so it should be a
   * bare noun. With 'garen' the result is 'Heb je het afgemeten? Voeg dan toe hoeveel garen je
   * hebt gebruikt.'
   */
  override ownerTipQuantity(material: string): string { return `Heb je het afgemeten? Voeg dan toe hoeveel ${material} je hebt gebruikt.`; }
  /**
   * The number is printed as given, so the caller has to pass the position as the user counts it.
   * An argument of 2 gives 'Voeg bij procesitem 2 één zin toe…'; a zero-based index would point
   * the author to the wrong entry.
   */
  override ownerTipCaption(entry: number): string { return `Voeg bij procesitem ${v2Int(entry)} één zin toe die beschrijft wat je op de foto deed.`; }
  /**
   * The price is part of the label. pubAiReorganizeCost and pubDraftOrganize also state 1 Qo as
   * literal text, so a price change has to be made in each of them; nothing here derives the
   * figure from a setting.
   */
  override get organizeStart(): string { return 'Ordenen met AI · 1 Qo'; }
  /**
   * Used for organizing without publishing: it says that the photos and text go to a third-party
   * AI service and that the result is stored in the draft. pubWorkAiDraftHint covers publishing
   * and says results can appear on the public page. Swapping the two would tell the user the wrong
   * destination.
   */
  override get pubAiPrivateDisclosure(): string { return 'De foto’s en tekst van dit werk worden naar een AI-dienst van derden gestuurd om ze te ordenen. Het resultaat wordt in je concept opgeslagen.'; }
  override get pubAiAgreeOrganize(): string { return 'Akkoord en ordenen'; }
  override get factsTools(): string { return 'Gereedschap'; }
  override get estimateCalories(): string { return 'Calorieën'; }
  override get estimateLaborHours(): string { return 'Arbeid'; }
  override get estimateYarn(): string { return 'Garen'; }
  override get estimateWeight(): string { return 'Gewicht'; }
  override get estimateFabric(): string { return 'Stof'; }
  override get estimateSoil(): string { return 'Aarde'; }
  override get difficultyBeginner(): string { return 'Beginner'; }
  /**
   * The plus sign marks the step between 'Beginner' and 'Gemiddeld'. Both this label and plain
   * 'Beginner' read the same in Dutch and English, which fits their place under englishByRule,
   * while the intermediate and advanced labels are real translations.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Beginner+'; }
  override get difficultyIntermediate(): string { return 'Gemiddeld'; }
  override get difficultyAdvanced(): string { return 'Gevorderd'; }
  override get difficultyExpert(): string { return 'Expert'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Takes text rather than a number, so the caller can hand over a fraction in the notation it
   * wants: '1,5' becomes '1,5 u'. factsMinutes and factsDays take numbers and send them through
   * v2Int, so the three are not interchangeable.
   */
  override factsHours(hours: string): string { return `${hours} u`; }
  override factsDays(days: number): string { return `${v2Int(days)} dagen`; }
  /**
   * Produces the same shape as amountQo, a figure followed by 'Qo', but from a number. Use this
   * one when the amount is still a number and amountQo when it has already been turned into text;
   * 12 here and '12' there both read '12 Qo'.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Openbare afbeelding niet beschikbaar'; }
  override get avatarTakePhoto(): string { return 'Foto maken'; }
  override get avatarChoosePhoto(): string { return 'Kiezen uit bibliotheek'; }
  override get avatarRemove(): string { return 'Profielfoto verwijderen'; }
  override get avatarPublicNote(): string { return 'Je profielfoto is openbaar: hij staat bij je werken, reacties en premies.'; }
  override get avatarUpdated(): string { return 'Profielfoto bijgewerkt.'; }
  override get avatarRemoved(): string { return 'Profielfoto verwijderd.'; }
  override get upgradeRequiredTitle(): string { return 'Update vereist'; }
  override get upgradeRequiredButton(): string { return 'Bijwerken'; }
  override get pubWorkAiDraftHint(): string { return 'De foto’s en tekst die je publiceert, worden voor ordening en veiligheidscontroles naar een AI-dienst van derden gestuurd. Geordende resultaten kunnen op de openbare pagina verschijnen.'; }
  /**
   * The bar is worded as strictly higher than 2, so a score of exactly 2 does not meet it as
   * written. The text also sets two conditions, organizing must succeed and the score must pass,
   * and a reader who meets only one should understand that the version stays private.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Je foto’s en tekst worden voor ordening en veiligheidscontroles naar een AI-dienst van derden gestuurd. Deze versie wordt alleen openbaar als het ordenen lukt en de score hoger is dan 2.'; }
  override defaultPersonName(digits: string): string { return `Vemra-gebruiker ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Nog geen werken'; }
  override get uxbEmptyWorksBody(): string { return 'Voeg foto’s toe om je eerste werk te publiceren. Vemra ordent het voor je.'; }
  override get uxbEmptyWantsTitle(): string { return 'Nog geen Samen maken'; }
  override get uxbEmptyWantsBody(): string { return 'Plaats iets dat anderen maken. Goedgekeurde makers delen je Qo.'; }
  override get startRecordingMyWork(): string { return 'Mijn werk vastleggen'; }
  override get onDeviceDrafts(): string { return 'Concepten op dit apparaat'; }
  override get untitledWork(): string { return 'Naamloos werk'; }
  override get untitledWant(): string { return 'Naamloos Samen maken'; }
  /**
   * The lead-in is the same for every count, so it stays outside the plural choice and only the
   * noun phrase varies. One photo gives 'Opgeslagen op dit apparaat · 1 origineel', three give
   * 'Opgeslagen op dit apparaat · 3 originelen'.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Opgeslagen op dit apparaat · ' + this.plural(count, { one: '1 origineel', other: `${v2Int(count)} originelen` }); }
  override get localDraftDeleteTitle(): string { return 'Dit concept verwijderen?'; }
  /**
   * Limits the effect to this device and says the server copy is untouched. deleteWorkConfirm is
   * the opposite case, where server data goes too. Keep the two clearly different, since the user
   * decides on the strength of this sentence.
   */
  override get localDraftDeleteBody(): string { return 'Verwijdert het alleen van dit apparaat. Op de server verandert niets.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Opslaan op dit apparaat lukt nu niet. Voorbeelden werken nog steeds.'; }
  override get refreshFailedTryAgain(): string { return 'Vernieuwen mislukt. Probeer het later opnieuw.'; }
  override get n4Favorite(): string { return 'Favoriet'; }
  override get n4RemoveFavorite(): string { return 'Favoriet verwijderen'; }
  override get n4Unlike(): string { return 'Niet meer leuk'; }
  /**
   * Has a single form with the plural noun built in and does not call the plural helper, unlike
   * commentsHeader or channelFollowers. A count of 25 gives '25 weergaven'.
   */
  override cardViewsCount(count: number): string { return `${v2Int(count)} weergaven`; }
  /**
   * Offers a separate form for zero, so an empty list reads 'Geen aanmeldingen' instead of a
   * sentence with the figure 0. One gives '1 aanmelding' and four give '4 aanmeldingen'. In the
   * singular form the 1 is typed into the text, so it does not pass through v2Int.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Geen aanmeldingen', one: '1 aanmelding', other: `${v2Int(count)} aanmeldingen` }); }
  /**
   * The order of the arguments matters: first what is left, then the total. '30' and '50' give '30
   * van 50 Qo over'. Both are text, so the compiler cannot notice if a caller swaps them.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} van ${total} Qo over`; }
  override get wantNoExpiry(): string { return 'Geen einddatum'; }
  override get wantPoolTitle(): string { return 'Handleidingenpot'; }
  /**
   * Makes two disclaimers that belong together: the example does not claim that a user made the
   * work, and it gives no right to republish third-party material. Shortening the sentence must
   * not drop either of them.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Bron: meegeleverde voorbeeldafbeeldingen en demonstratietekst. Dit beweert niet dat een gebruiker het werk heeft gemaakt en geeft geen rechten om materiaal van derden opnieuw te publiceren.'; }

  // Work editing
  override get recordANewWork(): string { return 'Nieuw werk vastleggen'; }
  override get addProcessEntry(): string { return 'Procesitem toevoegen'; }
  override get savingOnDeviceDraft(): string { return 'Concept wordt op dit apparaat opgeslagen…'; }
  /**
   * The part after the dot tells the user that the draft belongs to the account in use. That
   * prepares for signInToTheOriginalAccountTo, which explains that a draft stays in the device
   * storage of its own account and needs that account to be opened again.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Concept opgeslagen op dit apparaat · gekoppeld aan account'; }
  override get draftNotSavedPleaseRetry(): string { return 'Concept niet opgeslagen; probeer het opnieuw'; }
  override get keepOnDeviceDraft(): string { return 'Concept op dit apparaat bewaren'; }
  override get draftLocked(): string { return 'Concept vergrendeld'; }
  override get signInToTheOriginalAccountTo(): string { return 'Log in met het oorspronkelijke account om het te bekijken en verder te gaan. Het concept blijft in de apparaatopslag van dat account.'; }
  /**
   * Gives the order of steps: return to the works list, recover the earlier request, and then
   * edit. Editing first is what the sentence is meant to prevent, so keep the 'voordat' clause
   * when rewording.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'Het vorige verzoek is niet bevestigd. Ga terug naar Werken en herstel het voordat je gaat bewerken.'; }
  override get waitingForPhoto(): string { return 'Wachten op foto…'; }
  override get publishWantButton(): string { return 'Samen maken publiceren'; }
  override get savePrivateRecordFree(): string { return 'Privéverslag opslaan · gratis'; }
  override get pubCategoryRequired(): string { return 'Categorie (verplicht)'; }
  override get pubWorkCategoryOptional(): string { return 'Categorie (optioneel)'; }
  override get seCategoryCustom(): string { return 'Eigen categorie'; }
  override get workTitle(): string { return 'Titel van het werk'; }
  override get pubAdvanced(): string { return 'Geavanceerd'; }
  override get pubAdvancedFilledHint(): string { return 'Optionele velden zijn ingevuld'; }
  /**
   * Adds the suffix to a label that was already translated: 'Titel van het werk' becomes 'Titel
   * van het werk (optioneel)'. Some labels, such as externalReferenceUrlOptional and
   * sourceOrAttributionOptional, already contain that suffix; passing one of those in would show
   * it twice.
   */
  override pubOptional(label: string): string { return `${label} (optioneel)`; }
  override get privateIntroduction(): string { return 'Samenvatting van het werk'; }
  override get whatDidYouDoOrObserve(): string { return 'Waar je op moet letten'; }
  override get externalReferenceUrlOptional(): string { return 'URL van externe bron (optioneel)'; }
  override get sourceOrAttributionOptional(): string { return 'Bron of naamsvermelding (optioneel)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Een bron wordt niet je eigen origineel werk en geeft geen publicatierechten.'; }
  override get currentState(): string { return 'Huidige status'; }
  override get camera(): string { return 'Camera'; }
  override get choosePhotos(): string { return 'Foto’s kiezen'; }
  override get n7sChooseLibrary(): string { return 'Kiezen uit bibliotheek'; }
  /**
   * Counts towards a recommendation, not a requirement. The 3 appears twice as literal text, so
   * both must change together. Two photos give '3 procesfoto’s aanbevolen (2/3)', while the hard
   * minimum shown elsewhere is 1.
   */
  override pubPhotosRecommended(count: number): string { return `3 procesfoto’s aanbevolen (${v2Int(count)}/3)`; }
  /**
   * States the upper limit of 20 as plain text beside the current count, for example '5 foto’s
   * (max. 20)'. The method does not compare the two; whatever enforces the limit must use the same
   * figure for the message to be true.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} foto’s (max. 20)`; }
  override get removeFromDraft(): string { return 'Uit concept verwijderen'; }
  override get originalUnavailable(): string { return 'Origineel niet beschikbaar'; }
  /**
   * The \n is a real line break in the returned text, splitting it into a status and an
   * explanation. The first half reassures that the original is stored, so the second half is read
   * as a display problem and not as a lost photo.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Origineel opgeslagen\nVoorbeeld niet beschikbaar'; }
  override get manageLimitedPhotos(): string { return 'Toegestane foto’s beheren'; }
  /**
   * Describes two steps in order: widen the allowed selection in the system's photo access screen,
   * then pick photos again. Changing the access alone adds nothing to the draft, which is why the
   * second step is spelled out.
   */
  override get photoManageLimitedHint(): string { return 'Pas de toegestane bibliotheek aan via het fototoegangsbeheer van het systeem en kies daarna opnieuw foto’s.'; }
  override get n4Categories(): string { return 'Categorieën'; }
  override get n4Category(): string { return 'Categorie'; }
  override get n4FindCategoryWorks(): string { return 'Werken in deze categorie zoeken'; }
  /**
   * Says that an old category now points to another one while its original definition is kept. The
   * label is the name of the new target: with 'Leer' the text begins 'Verwijst nu naar Leer;'.
   * n4MergeHelp makes the same promise from the administrator's side.
   */
  override n4ResolvedCategory(label: string): string { return `Verwijst nu naar ${label}; de oorspronkelijke definitie blijft behouden.`; }
  override get seTitle(): string { return 'Werk bewerken'; }
  override get seSaving(): string { return 'Opslaan…'; }
  override get seSaved(): string { return 'Opgeslagen'; }
  override get seStatusPrivate(): string { return 'Privé'; }
  override get seCategory(): string { return 'Categorie'; }
  override get seTimeline(): string { return 'Tijdlijn'; }
  /**
   * Carries a rule as well as a gesture: whatever sits in the top row is the cover. Dragging a
   * photo there therefore changes the cover, and a user who reads only about the dragging would
   * not expect that.
   */
  override get seTimelineHelp(): string { return 'Houd een foto ingedrukt en sleep hem naar een vak. De bovenste rij is de omslag.'; }
  override get seCover(): string { return 'Omslag'; }
  override get seCaption(): string { return 'Bijschrift'; }
  override get seTools(): string { return 'Gereedschap'; }
  override get seTips(): string { return 'Tips'; }
  override get seAddItem(): string { return 'Toevoegen'; }
  override get seMetrics(): string { return 'Gegevens'; }
  override get seRestore(): string { return 'Herstellen'; }
  override get seDelete(): string { return 'Verwijderen'; }
  override get seAiOrder(): string { return 'AI stelt een andere fotovolgorde voor'; }
  override get seAcceptAll(): string { return 'AI-volgorde gebruiken'; }
  override get seAcceptOne(): string { return 'Gebruiken'; }
  override get seApplyLocalEdits(): string { return 'Mijn wijzigingen opslaan'; }
  /**
   * Explains exactly what saving overwrites: only the fields that changed in both places take the
   * user's values, and other remote changes stay. The button it describes is seApplyLocalEdits,
   * 'Mijn wijzigingen opslaan'. A vaguer text would hide that someone else's values are replaced.
   */
  override get seApplyLocalEditsConflict(): string { return 'Dezelfde velden zijn ergens anders gewijzigd. Bij opslaan worden die velden vervangen door jouw wijzigingen. Andere wijzigingen blijven staan.'; }
  override get factsDifficulty(): string { return 'Moeilijkheid'; }
  override get factsTime(): string { return 'Tijd'; }
  override get seMetricHours(): string { return 'uur'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Hoeveelheid'; }
  /**
   * Shown wording for a kind of content this app version cannot display. It blames the version and
   * not the content, and points to updating as the way to view it, so it should not be reused for
   * content that has been removed; errorNotFound has the wording for that.
   */
  override get materialUnsupported(): string { return 'Dit inhoudstype wordt in deze versie niet ondersteund. Werk de app bij om het te bekijken.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Werkverslag'; }
  override get detailMore(): string { return 'Meer'; }
  override get cachedWorkMayBeOutdated(): string { return 'Lokale kopie · mogelijk niet actueel'; }
  override get example(): string { return 'Voorbeeld'; }
  override get detailTabComments(): string { return 'Reacties'; }
  override get startFollowAlong(): string { return 'Stap voor stap meedoen'; }
  override get iHaveSimilarWork(): string { return 'Ik heb een vergelijkbaar werk'; }
  override get signInToRecordYourOwnWork(): string { return 'Log in om je eigen werk vast te leggen'; }
  override get process(): string { return 'Proces'; }
  /**
   * A neutral label made from a position, so 3 gives 'Item 3'. The number is printed without
   * adjustment, which means the first entry reads properly only if the caller starts counting at
   * 1.
   */
  override entry(number: number): string { return `Item ${v2Int(number)}`; }
  override workRecordedAt(date: string): string { return `Vastgelegd op ${date}`; }
  override get detailTips(): string { return 'Let op'; }
  override get tutorialLockedSections(): string { return 'Bevat vergrendelde hoofdstukken'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Externe bron; dit geeft geen recht om opnieuw te publiceren.'; }
  /**
   * Says there is no minimum number of photos for keeping a record. That does not conflict with
   * seBlockThreePhotos, which concerns publishing and asks for one image. Keep the two rules apart
   * when editing either text.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Nog geen procesmateriaal. Voeg het toe wanneer je er klaar voor bent; er is geen minimumaantal foto’s.'; }
  override get addEntry(): string { return 'Item toevoegen'; }
  override get addAProcessEntry(): string { return 'Een procesitem toevoegen'; }
  /**
   * Warns that the private draft and the public snapshot are separate copies: editing the first
   * leaves the second as it was. Without this, an author would expect a correction made here to
   * show up for readers at once.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Er bestaat een openbare momentopname. Wijzigingen in dit privéconcept werken die niet automatisch bij.'; }
  override get stateHistory(): string { return 'Statusgeschiedenis'; }
  /**
   * Contains no words of its own, just an arrow between two labels, so there is nothing to
   * translate and the key is under englishByRule. The caller passes labels that are already
   * translated: 'Bezig' and 'Voltooid' give 'Bezig → Voltooid', with the old state first.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Status wijzigen'; }
  override get workMakePublic(): string { return 'Openbaar maken'; }
  override get pubAiReorganizeCost(): string { return 'Elke ronde kost 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Akkoord en publiceren'; }
  override get publicationCancelPending(): string { return 'Wachtende publicatie annuleren'; }
  /**
   * Confirms the new state and adds that it can be undone. The counterpart for the other direction
   * is workMadePublic. Deleting is the irreversible case, and deleteWorkConfirm says so
   * explicitly, so the reassurance here should stay limited to visibility.
   */
  override get workMadePrivate(): string { return 'Alleen jij kunt dit werk nu zien. Je kunt het altijd weer openbaar maken.'; }
  override get workMadePublic(): string { return 'Dit werk is weer openbaar.'; }
  override get pubAiReorganize(): string { return 'Opnieuw ordenen met AI'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Bewerk het werk eerst om het opnieuw te ordenen'; }
  override get workSaveStillPending(): string { return 'Dit werk wordt nog opgeslagen. Wacht tot dat klaar is voordat je gaat bewerken.'; }
  override get deleteWork(): string { return 'Werk verwijderen'; }
  override get deleteWant(): string { return 'Samen maken verwijderen'; }
  /**
   * Lists what disappears from the server, states that it cannot be undone, and names a
   * precondition: a Samen maken or a bounty must be fully settled first. The user sees that
   * condition before confirming, so it should not be cut to shorten the dialog.
   */
  override get deleteWorkConfirm(): string { return 'Dit werk verwijderen? Het werk, de openbare pagina, verslagen en foto’s worden van de server verwijderd en dit kan niet ongedaan worden gemaakt. Samen maken of een premie moet eerst volledig zijn afgerekend.'; }
  override get deleteWantConfirm(): string { return 'Dit Samen maken verwijderen? Dit kan niet ongedaan worden gemaakt.'; }
  override get deletedToast(): string { return 'Verwijderd'; }
  override get updateWorkState(): string { return 'Werkstatus bijwerken'; }
  override get reasonKeptInHistory(): string { return 'Reden (blijft in de geschiedenis)'; }
  override get pleaseAddAReason(): string { return 'Voeg een reden toe'; }
  /**
   * Rules out two side effects a user might fear when changing a state: nothing is published and
   * no AI is called. worksArePrivateByDefaultSavingMarking makes the same promise for marking a
   * work as completed, so the two must stay in agreement.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Het wijzigen van de status publiceert niets en roept geen AI aan.'; }
  override get saveState(): string { return 'Status opslaan'; }
  /**
   * The goal is supplied as text, so the threshold is not fixed here: '7.0' gives 'Nog geen score
   * · doel 7.0'. bookshelfHint receives its goal in the same way, and a caller should pass both
   * the same value if they are shown together.
   */
  override scoreCardNoScore(goal: string): string { return `Nog geen score · doel ${goal}`; }
  override bookshelfHint(goal: string): string { return `Als je werk ${goal} bereikt, kan het aan de boekenplank worden toegevoegd.`; }
  override get scoreSheetTitle(): string { return 'Zo krijg je een hogere score'; }
  /**
   * Tells the reader that the checklist is an estimate made from the work's content, while the
   * review itself returns just a total score. Without that notice, the met and missing marks would
   * look like the reviewer's own findings.
   */
  override get scoreSheetSource(): string { return 'Checklist geschat op basis van de inhoud van dit werk; de controle geeft nu alleen een totaalscore.'; }
  /**
   * The limit of 7.0 is typed into the sentence, unlike scoreCardNoScore and bookshelfHint, which
   * receive their goal as an argument. If the goal changes, those two follow the caller
   * automatically and this text needs a manual edit.
   */
  override get scoreCritAuthorRevisions(): string { return 'Breng na de AI-ordening nuttige wijzigingen aan in je handleiding. Inhoudelijke wijzigingen kunnen de score verhogen. Zonder die wijzigingen blijft de score onder 7.0.'; }
  override get scoreMet(): string { return 'Voldaan'; }
  override get scoreMissing(): string { return 'Ontbreekt'; }
  /**
   * The minimum of 3 steps and 3 photos is repeated as literal text in scoreTipPhotos,
   * scoreCritProcessMissing, scoreCritPhotos, scoreCritPhotosMissing, gateDimProcess and
   * gateDimPhotos. A new minimum has to be entered in each of them, or the advice and the
   * checklist will disagree.
   */
  override get scoreTipProcess(): string { return 'Beschrijf minstens 3 stappen en voeg minstens 3 duidelijke foto’s van de stappen toe'; }
  override get scoreTipPhotos(): string { return 'Voeg minstens 3 duidelijke foto’s van de stappen toe'; }
  override get scoreTipMaterials(): string { return 'Noem de materialen en het gereedschap die je hebt gebruikt'; }
  /**
   * The brackets and the heading stay outside the plural choice, so just the part between them
   * changes: four steps give 'Volledig maakproces (4 stappen)' and a single one gives 'Volledig
   * maakproces (1 stap)'. This is the met variant; scoreCritProcessMissing is its counterpart.
   */
  override scoreCritProcess(count: number): string { return 'Volledig maakproces (' + this.plural(count, { one: '1 stap', other: `${v2Int(count)} stappen` }) + ')'; }
  /**
   * Here the count is what the work has now ('nu'), set against the fixed minimum. One step gives
   * 'Beschrijf het hele proces: minstens 3 stappen (nu 1)'. The photo variant below reads the
   * other way round, so do not pass both the same kind of number.
   */
  override scoreCritProcessMissing(count: number): string { return `Beschrijf het hele proces: minstens 3 stappen (nu ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Minstens 3 duidelijke foto’s van de stappen'; }
  /**
   * 'nog' makes the figure read as what is still lacking, not what is present. A work with one
   * clear photo therefore needs the argument 2, giving '(nog 2)'. Passing the present count, as
   * scoreCritProcessMissing expects, would state the wrong shortage.
   */
  override scoreCritPhotosMissing(count: number): string { return `Voeg minstens 3 duidelijke foto’s van de stappen toe (nog ${v2Int(count)})`; }
  override get scoreCritMaterials(): string { return 'Materialen en gereedschap vermeld'; }
  override get scoreCritMaterialsMissing(): string { return 'Noem de gebruikte materialen en het gereedschap'; }
  override get scoreCritProblems(): string { return 'Problemen en oplossingen vastgelegd'; }
  override get scoreCritProblemsMissing(): string { return 'Leg vast welke problemen je tegenkwam en hoe je ze oploste'; }
  override get bookshelfAdd(): string { return 'Aan boekenplank toevoegen'; }
  override get bookshelfAdded(): string { return 'Aan boekenplank toegevoegd'; }
  override get bookshelfOpen(): string { return 'Boekenplank openen'; }
  override get bookshelfAddFailed(): string { return 'Kon niet aan de boekenplank worden toegevoegd. Probeer het opnieuw.'; }
  override get bookshelfUntitled(): string { return 'Naamloos werk'; }
  /**
   * Reports a version conflict and protects two things at once: the user's input is kept, and a
   * newer draft is not overwritten. It also sets the order, first look at the current book and
   * then save, so the user can judge the difference.
   */
  override get n6Conflict(): string { return 'De versie is gewijzigd. Je invoer blijft bewaard. Bekijk het huidige boek voordat je opslaat; een nieuwer concept wordt niet overschreven.'; }
  override get n6Unavailable(): string { return 'Werk of oorspronkelijk materiaal niet beschikbaar'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Bij herstel wordt het oorspronkelijke verzoek gecontroleerd voordat het opnieuw wordt geprobeerd.'; }
  override get actionLike(): string { return 'Leuk'; }
  /**
   * 'keer leuk' has the same form for one and for many, so no plural choice is needed: '1 keer
   * leuk' and '12 keer leuk' are both correct. channelLikesCount yields the same wording through
   * the plural helper, with identical nouns in its two forms.
   */
  override likesCount(count: number): string { return `${v2Int(count)} keer leuk`; }
  override get actionFavorite(): string { return 'Bewaren'; }
  override get actionFavorited(): string { return 'Bewaard'; }
  override get favoriteChooseCollection(): string { return 'In collectie bewaren'; }
  override get favoriteNewCollection(): string { return 'Nieuwe collectie'; }
  override get favoriteCollectionName(): string { return 'Naam van collectie'; }
  /**
   * Takes the current step first and the total second, so 2 and 5 give 'Stap 2 van 5'. Both are
   * numbers, so swapped arguments would compile and read 'Stap 5 van 2'. The current step has to
   * be counted from 1.
   */
  override followAlongStep(step: number, steps: number): string { return `Stap ${v2Int(step)} van ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Vorige'; }
  override get followAlongNext(): string { return 'Volgende'; }
  override get followAlongDone(): string { return 'Klaar'; }
  override get notificationsAndHistory(): string { return 'Meldingen en geschiedenis'; }
  override get notifications(): string { return 'Meldingen'; }
  override get history(): string { return 'Geschiedenis'; }
  override get n5dMarkAll(): string { return 'Alles als gelezen markeren'; }
  /**
   * Defines the scope of the mark-all action: notifications on the server at that moment are
   * marked, and later arrivals stay unread. This lets the user understand why a new unread item
   * can appear directly after marking everything.
   */
  override get n5dObservedOnly(): string { return 'Markeert alle meldingen die nu op de server staan als gelezen. Wat daarna binnenkomt, blijft ongelezen.'; }
  override get n5dClearHistory(): string { return 'Hele geschiedenis wissen'; }
  override get n5dMarkRead(): string { return 'Markeren als gelezen'; }
  override get n5dUnread(): string { return 'Ongelezen'; }
  override get n5dUnavailable(): string { return 'Deze inhoud is niet meer beschikbaar.'; }
  override get signInForNotificationsAndHistory(): string { return 'Log in om je meldingen en kijkgeschiedenis te zien.'; }
  override get n5dFollower(): string { return 'Iemand volgt je nu'; }
  override get n5dComment(): string { return 'Een nieuwe reactie op je werk'; }
  override get n5dLike(): string { return 'Iemand vindt je werk leuk'; }
  override get n5dReply(): string { return 'Iemand heeft op je reactie gereageerd'; }
  override get n5dMention(): string { return 'Je bent genoemd in een reactie'; }
  override get n5dHeart(): string { return 'De maker heeft je reactie een hartje gegeven'; }
  override get n5dAnswer(): string { return 'Een nieuw antwoord op je premie'; }
  override get n5dSettled(): string { return 'Een premie is afgerekend'; }
  override get n5dReward(): string { return 'Er is een uitnodigingsbeloning toegekend'; }
  override get n5dWarning(): string { return 'Je hebt een waarschuwing gekregen over de communityrichtlijnen'; }
  override get publicationResultPublished(): string { return 'Je werk is gepubliceerd.'; }
  /**
   * Pairs with publicationResultPublished as the other outcome of a publication attempt. It gives
   * just the state, with no ground; the texts that begin 'Deze versie blijft privé' supply the
   * explanation.
   */
  override get publicationResultPrivate(): string { return 'Dit concept is nog privé.'; }
  override get n5dWantPayout(): string { return 'Uitbetaling Samen maken'; }
  override get n5dWantSubmitted(): string { return 'Nieuwe inzending om te beoordelen'; }
  override get n5dWantRejected(): string { return 'Inzending niet goedgekeurd'; }
  override get n4Unfollow(): string { return 'Ontvolgen'; }
  override get bookContributors(): string { return 'Auteur'; }
  /**
   * The singular 'reactie' takes an -s in the plural, so one string with a figure cannot serve
   * both. One gives '1 reactie', eight give '8 reacties'. No zero form is supplied; the sentence
   * for an empty list is commentEmpty.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 reactie', other: `${v2Int(count)} reacties` }); }
  override get commentSortTop(): string { return 'Populair'; }
  override get commentSortNewest(): string { return 'Nieuwste'; }
  override get commentInputHint(): string { return 'Reactie toevoegen…'; }
  /**
   * The name is placed before the ellipsis without quotation marks, which makes it part of the
   * hint: a name 'X' gives 'Reageren op X…'. An empty name would leave a double gap in the
   * sentence, so the caller needs something to show.
   */
  override commentReplyHint(name: string): string { return `Reageren op ${name}…`; }
  override get commentSignIn(): string { return 'Log in om te reageren'; }
  override get commentPost(): string { return 'Plaatsen'; }
  override get commentEmpty(): string { return 'Nog geen reacties. Begin het gesprek.'; }
  override get commentMore(): string { return 'Meer tonen'; }
  /**
   * Uses 'antwoord' for replies, where commentsHeader uses 'reactie' for comments. The two nouns
   * keep the levels apart, and commentHideReplies follows the same choice. Replacing one with the
   * other would blur whether a thread or a list is meant.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 antwoord', other: `${v2Int(count)} antwoorden` }); }
  override get commentHideReplies(): string { return 'Antwoorden verbergen'; }
  override get commentPinned(): string { return 'Vastgezet door de maker'; }
  override get commentEdited(): string { return '(bewerkt)'; }
  override get commentHiddenBadge(): string { return 'Verborgen'; }
  override get commentLike(): string { return 'Leuk'; }
  override get commentDislike(): string { return 'Niet leuk'; }
  override get commentReply(): string { return 'Reageren'; }
  override get commentCreatorHeart(): string { return 'Leuk gevonden door de maker'; }
  override get commentPin(): string { return 'Vastzetten'; }
  override get commentUnpin(): string { return 'Losmaken'; }
  override get commentHeart(): string { return 'Hartje geven'; }
  override get commentUnheart(): string { return 'Hartje weghalen'; }
  override get commentHide(): string { return 'Verbergen voor anderen'; }
  override get commentUnhide(): string { return 'Weer tonen'; }
  override get n4EditComment(): string { return 'Reactie bewerken'; }
  override get n4DeleteComment(): string { return 'Reactie verwijderen'; }
  override get reportWhy(): string { return 'Waarom meld je dit?'; }
  override get workScoreSourceOrganize(): string { return 'Ordeningsscore'; }
  override get workScoreSourceAudit(): string { return 'Controlescore'; }
  /**
   * Takes the version as text, while revisionNumber takes a number and runs it through v2Int. The
   * text is inserted as it comes, so '4' gives 'Gepubliceerde versie 4' and a caller may also pass
   * a version that is not a plain integer.
   */
  override workScorePublishedVersion(version: string): string { return `Gepubliceerde versie ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Alleen jij kunt deze revisies lezen. Herstellen maakt een nieuw privéconcept; oorspronkelijke revisies en procesverslagen blijven bewaard.'; }
  override get revisionHistoryUnavailable(): string { return 'Log in als eigenaar om de revisiegeschiedenis te bekijken.'; }
  override get revisionPendingNotice(): string { return 'Je laatste wijziging wordt bevestigd. Een moment.'; }
  override get revisionBackToTimeline(): string { return 'Terug naar geschiedenis'; }
  override get revisionRestorePreview(): string { return 'Herstelvoorbeeld'; }
  override get revisionTimelineEmpty(): string { return 'Er zijn geen revisies beschikbaar.'; }
  override revisionNumber(version: number): string { return `Versie ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Huidig privéconcept'; }
  override get revisionCompareFrom(): string { return 'Voor'; }
  override get revisionCompareTo(): string { return 'Na'; }
  override get revisionChooseVersion(): string { return 'Kies een versie'; }
  override get revisionCompare(): string { return 'Versies vergelijken'; }
  override get revisionRestoredFrom(): string { return 'Hersteld uit de versiegeschiedenis'; }
  /**
   * States the price of the preview, which is free. revisionRestoreEffects says the restore itself
   * charges no Qo either, so the user meets the same message before and after opening the preview.
   */
  override get revisionPreviewRestore(): string { return 'Herstelpreview · gratis'; }
  override get revisionTitle(): string { return 'Titel'; }
  override get revisionIntroduction(): string { return 'Inleiding'; }
  override get revisionCategory(): string { return 'Categorieverwijzing'; }
  override get revisionMaterials(): string { return 'Bronmateriaal'; }
  override get revisionNoMaterials(): string { return 'Geen materiaal in deze revisie.'; }
  override get revisionImageMaterial(): string { return 'Originele foto'; }
  override get revisionLinkMaterial(): string { return 'Referentielink'; }
  override get revisionTextMaterial(): string { return 'Originele tekst'; }
  override get revisionOwnMaterial(): string { return 'Mijn eigen materiaal'; }
  override get revisionAuthorizedMaterial(): string { return 'Toegestaan materiaal van derden'; }
  override get revisionReferenceMaterial(): string { return 'Alleen ter referentie'; }
  override get revisionPublicUse(): string { return 'Openbaar gebruik verklaard'; }
  override get revisionCompilationUse(): string { return 'Gebruik in boek verklaard'; }
  override get revisionYes(): string { return 'Ja'; }
  override get revisionNo(): string { return 'Nee'; }
  override get revisionFields(): string { return 'Vastgelegde velden'; }
  override get revisionNoFields(): string { return 'Geen gestructureerde velden in deze revisie.'; }
  override get revisionRoleIntent(): string { return 'Doel'; }
  override get revisionRoleMaterials(): string { return 'Materialen'; }
  override get revisionRoleSteps(): string { return 'Stappen'; }
  override get revisionRoleOutcome(): string { return 'Resultaat'; }
  override get revisionRoleOther(): string { return 'Overig'; }
  override get revisionAuthorLocked(): string { return 'Vergrendeld door auteur'; }
  /**
   * The explanation about where the details are follows either form, so it is appended after the
   * plural choice and starts with a semicolon. Two references give '2 oorspronkelijke
   * bewijsverwijzingen; details staan in de inhoud van de versie.' An edit to the suffix applies
   * to both forms at once.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 oorspronkelijke bewijsverwijzing', other: `${v2Int(count)} oorspronkelijke bewijsverwijzingen` }) + '; details staan in de inhoud van de versie.'; }
  override get revisionProcesses(): string { return 'Procesitems'; }
  /**
   * Only the noun after the figure differs: 'verwijzing' with 'foto', and 'verwijzingen' with the
   * plural of it. The plural form is a template literal, so the straight apostrophe in it does not
   * end the string as it would between single quotes.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 verwijzing naar originele foto', other: `${v2Int(count)} verwijzingen naar originele foto's` }); }
  override get revisionState(): string { return 'Werkstatus'; }
  override get revisionMaterialOrder(): string { return 'Volgorde van materialen'; }
  override get revisionFieldOrder(): string { return 'Volgorde van velden'; }
  override get revisionProcessOrder(): string { return 'Volgorde van procesitems'; }
  /**
   * Names a place in an ordering, for example 'Item 2', so that two versions can be compared by
   * position. The figure is the position itself and says nothing about which item stands there;
   * the caller has to show the content separately.
   */
  override revisionOrderItem(position: number): string { return `Item ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Toegevoegd'; }
  override get revisionRemoved(): string { return 'Verwijderd'; }
  override get revisionChanged(): string { return 'Gewijzigd'; }
  override get revisionAbsent(): string { return 'Niet aanwezig in deze versie'; }
  override get revisionNoChanges(): string { return 'Deze versies verschillen niet in inhoud of status.'; }
  /**
   * The number is that of the revision to be created, since the sentence says it will be made as a
   * private draft; it is not the old version being restored. Passing 7 gives 'Hiermee wordt versie
   * 7 gemaakt als privéconcept.' The remaining sentences list what stays unchanged and that
   * nothing is charged.
   */
  override revisionRestoreEffects(version: number): string { return `Hiermee wordt versie ${v2Int(version)} gemaakt als privéconcept. De huidige werkstatus en de openbare versie blijven ongewijzigd. Eerdere revisies en oorspronkelijke procesverslagen blijven beschikbaar in de geschiedenis. Er worden geen Qo in rekening gebracht.`; }
  /**
   * Announces that fields locked by the author need individual checking and that nothing has been
   * ticked in advance. revisionApproveLockedField is the statement made per field, and
   * revisionAuthorReviewError asks for the ones still open. Together they make the approval an
   * explicit act.
   */
  override get revisionLockedReviewRequired(): string { return 'Controleer vóór het herstellen elk gewijzigd veld hieronder dat door de auteur is vergrendeld. Er is niets voor je geselecteerd.'; }
  override get revisionApproveLockedField(): string { return 'Ik heb deze wijziging in een door de auteur vergrendeld veld gecontroleerd.'; }
  override get revisionConfirmRestore(): string { return 'Herstellen als nieuw privéconcept'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Deze privérevisie maken?'; }
  override get revisionConflict(): string { return 'De huidige revisie is gewijzigd. Laad de geschiedenis opnieuw en maak een nieuw voorbeeld voordat je herstelt.'; }
  override get revisionAuthorReviewError(): string { return 'Controleer alle vermelde door de auteur vergrendelde wijzigingen voordat je bevestigt.'; }
  /**
   * Differs from revisionAuthorReviewError: there a check is still to be done, here the checked
   * fields no longer fit the preview. Ticking more boxes does not help in that case, so the text
   * tells the user to build the preview again.
   */
  override get revisionInvalidAuthorReview(): string { return 'De gecontroleerde velden komen niet meer overeen met dit voorbeeld. Maak het voorbeeld opnieuw.'; }
  override get revisionConfirmationRequired(): string { return 'Voor herstellen is je uitdrukkelijke bevestiging nodig.'; }
  override get revisionUnavailable(): string { return 'Deze privérevisie is niet beschikbaar voor dit account.'; }
  override get materialUseTitle(): string { return 'Materiaalgebruik'; }
  override get materialUseInFlight(): string { return 'Er wordt een ander verzoek verwerkt. Laad de nieuwste versie voordat je verdergaat.'; }
  /**
   * The earlier request has no known outcome yet, so the user must recover it before changing
   * anything else. materialUseInFlight covers a different request being processed, and
   * materialUseConflict covers a changed work; the three ask for different next steps and should
   * not be merged.
   */
  override get materialUsePending(): string { return 'Dit verzoek is nog niet afgehandeld. Herstel het voordat je iets anders wijzigt.'; }
  override get materialUseConflict(): string { return 'Het werk is gewijzigd. Bekijk de nieuwste versie en bevestig opnieuw.'; }
  override get materialUseUnknown(): string { return 'Het gebruik kan niet worden bevestigd. Vernieuw voordat je gaat bewerken.'; }
  override get materialUseEmpty(): string { return 'Geen bronmateriaal'; }
  override get materialUseMaterial(): string { return 'Materiaal'; }
  /**
   * Separates linking from reuse: the switches around this text do not grant rights to what lies
   * behind a reference link. n4ExternalUnchecked and
   * externalReferenceRepublishingRightsAreNotImplied make the same distinction, so rewording one
   * should not weaken the others.
   */
  override get materialUseReference(): string { return 'Alleen referentielink; deze keuzes geven geen recht om de inhoud ervan te hergebruiken.'; }
  override get materialUseConfirm(): string { return 'Gebruik bevestigen'; }
  /**
   * Written in the first person because the user makes this declaration. It also fixes how the
   * switches are read: an option that is off means not permitted, rather than undecided. The
   * closing part limits the effect to a new private revision, leaving public versions and frozen
   * books as they are.
   */
  override get materialUseConfirmBody(): string { return 'Ik bevestig dat ik de ingeschakelde vormen van gebruik mag toestaan. Uitgeschakelde vormen zijn niet toegestaan. Dit maakt een privérevisie en laat bestaande openbare versies en bevroren boeken ongewijzigd.'; }
  override get materialSourceStepTitle(): string { return 'Bevestig waar dit materiaal vandaan komt'; }
  override get materialSourceStepBody(): string { return 'Bevestig de herkomst van dit materiaal voordat het in een boek kan worden gebruikt. Hiermee wordt een verklaring bij je privéwerk vastgelegd; er wordt niets gepubliceerd.'; }
  override get materialSourceOwnWork(): string { return 'Mijn eigen werk'; }
  override get materialSourceStepConfirm(): string { return 'Bevestigen en doorgaan'; }
  override get publishTitle(): string { return 'Publiceren'; }
  override get publishTypeWork(): string { return 'Werk'; }
  override get publishWorkHint(): string { return 'Leg iets vast dat je hebt gemaakt: foto’s, stappen en notities.'; }
  /**
   * The minimum of 10 real Qo is written into the sentence. wantAddQoInvalid states the same
   * figure, and both talk about real Qo rather than the monthly allowance. A different minimum has
   * to be entered in both.
   */
  override get publishWantHint(): string { return 'Deel iets wat je aanbiedt zodat anderen het maken. Bij publiceren wordt minstens 10 echte Qo vastgezet die goedgekeurde makers delen.'; }
  override get publishStart(): string { return 'Beginnen'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Inloggen'; }
  override get createAccount(): string { return 'Account maken'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'De nieuwe dienst is niet verbonden. Bekijk alle meegeleverde voorbeelden zonder in te loggen.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Kan de aanmeldopties niet laden. Controleer je verbinding en probeer het opnieuw.'; }
  override get signInWithGoogle(): string { return 'Inloggen met Google'; }
  override get signInWithApple(): string { return 'Inloggen met Apple'; }
  /**
   * The provider's name is appended as text, so 'Google' gives 'Last time: Google'. The key is
   * listed under englishByRule and not under translated, which matches the English lead-in.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-mail'; }
  override get password(): string { return 'Wachtwoord'; }
  /**
   * The limits the user reads are 1 and 128 characters; the digits in the key's name are not a
   * range to copy from. The sentence just informs. It does not check the password, so the form and
   * the service have to apply the same limits.
   */
  override get password10128Characters(): string { return 'Wachtwoord (1–128 tekens)'; }
  override get confirmPassword(): string { return 'Wachtwoord bevestigen'; }
  override get n5InvitationOptional(): string { return 'Uitnodigingscode (optioneel)'; }
  override get authContinue(): string { return 'Doorgaan'; }
  override get authLogIn(): string { return 'Inloggen'; }
  override get authRegister(): string { return 'Registreren'; }
  override get working(): string { return 'Bezig…'; }
  override get forgotPassword(): string { return 'Wachtwoord vergeten?'; }
  /**
   * The condition 'Als dit e-mailadres een … account heeft' keeps the text true whether or not the
   * address is known, so it can be shown after any request without revealing the answer. The last
   * sentence warns that an earlier link stops working once a newer one is sent.
   */
  override get resetLinkSent(): string { return 'Als dit e-mailadres een Vemra-account heeft, hebben we een link gestuurd om het wachtwoord te resetten. Alleen de nieuwste link werkt.'; }
  /**
   * Names the two documents with exactly the words that terms and privacyPolicy return. They are
   * typed into the sentence, so if either label changes, this sentence needs the same word.
   * settingsTerms uses the longer 'Servicevoorwaarden' and is a separate text.
   */
  override get byContinuingYouAgree(): string { return 'Door verder te gaan ga je akkoord met de Voorwaarden en het Privacybeleid.'; }
  override get terms(): string { return 'Voorwaarden'; }
  override get privacyPolicy(): string { return 'Privacybeleid'; }
  override get continueWithExamples(): string { return 'Doorgaan met voorbeelden'; }
  override get newAccountNameTitle(): string { return 'Je weergavenaam'; }
  override get newAccountNameHint(): string { return 'Wordt getoond bij je werken en reacties. Je kunt dit later in je profiel wijzigen.'; }
  override get newAccountNameConfirm(): string { return 'Bevestigen'; }
  override get newAccountNameSkip(): string { return 'Overslaan'; }
  override get signInMethods(): string { return 'Inlogmethoden'; }
  override get verifyEmailToReceiveQo(): string { return 'Bevestig je e-mailadres om je Qo te ontvangen: open de link die we naar je inbox hebben gestuurd. Je kunt Vemra ondertussen gewoon gebruiken.'; }
  override get resendLink(): string { return 'Link opnieuw sturen'; }
  override get linkSent(): string { return 'Link verstuurd. Kijk in je inbox.'; }
  override get methodEmailPassword(): string { return 'E-mail en wachtwoord'; }
  override get methodNotLinked(): string { return 'Niet gekoppeld'; }
  override get emailUnverified(): string { return 'Niet bevestigd'; }
  override get linkMethod(): string { return 'Koppelen'; }
  override get unlinkMethod(): string { return 'Ontkoppelen'; }
  /**
   * Reassures that linking again is possible later. The limit on this action has its own message:
   * errorLastIdentity says that at least one sign-in method must remain and that another should be
   * linked first.
   */
  override get unlinkConfirm(): string { return 'Deze inlogmethode ontkoppelen? Je kunt hem later opnieuw koppelen.'; }
  override get browserAuthTitle(): string { return 'Inloggen in browser'; }
  /**
   * Asks the user to approve only a request they started themselves on a trusted computer. That
   * condition is the point of the text, because the approval signs in a browser somewhere else and
   * this screen cannot show who is sitting there.
   */
  override get browserAuthPrompt(): string { return 'Een browser wil inloggen op je Vemra-account (forum / Skarvel). Keur alleen goed als je dit zelf op een vertrouwde computer hebt gestart.'; }
  override browserAuthChallenge(challengeId: string): string { return `Verzoek ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Goedkeuren'; }
  override get browserAuthDeny(): string { return 'Weigeren'; }
  override get browserAuthDenyTitle(): string { return 'Inloggen in browser weigeren?'; }
  override get browserAuthDenyBody(): string { return 'Het forumtabblad krijgt geen sessie.'; }
  override get browserAuthApproved(): string { return 'Goedgekeurd. Ga terug naar de browser – daar zou het inloggen moeten worden afgerond.'; }
  override get browserAuthDenied(): string { return 'Geweigerd. De browser krijgt geen sessie.'; }
  /**
   * Covers two cases with one message, a request that was already handled and one that has
   * expired. Since the user may have succeeded already, it first asks whether the browser is still
   * signed out and then tells them to refresh the QR code and scan again.
   */
  override get browserAuthNotPending(): string { return 'Dit inlogverzoek is al afgehandeld of verlopen. Is de browser nog steeds niet ingelogd? Vernieuw daar de QR-code en scan hem opnieuw.'; }
  override get browserAuthSignInFirst(): string { return 'Log in op dit apparaat en keur daarna het browserverzoek van het forum goed.'; }
  override get devices(): string { return 'Apparaten'; }
  override get thisDevice(): string { return 'Dit apparaat'; }
  override get unknownDevice(): string { return 'Apparaat'; }
  override get signOutDevice(): string { return 'Uitloggen'; }
  override get signOutOtherDevices(): string { return 'Andere apparaten uitloggen'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'De dienst is nu niet beschikbaar. Voorbeelden zijn nog steeds beschikbaar.'; }
  override get errorNetworkUnavailable(): string { return 'Geen verbinding. Je concepten blijven bewaard.'; }
  /**
   * Used for the situation in which the service cannot be reached during sign-in, so it suggests
   * checking the connection. errorNetworkUnavailable adds that drafts are kept, a promise that has
   * no meaning for someone who is still signing in.
   */
  override get authNetworkUnavailable(): string { return 'Kan Vemra niet bereiken. Controleer je verbinding en probeer het opnieuw.'; }
  override get errorUploadTimeout(): string { return 'Het uploaden gaat traag. Het gaat op de achtergrond door.'; }
  override get errorStorageUnavailable(): string { return 'Kan niet opslaan op dit apparaat. Controleer je vrije ruimte.'; }
  override get errorForbidden(): string { return 'Je hebt geen toestemming om dit te doen.'; }
  override get errorNotFound(): string { return 'Deze inhoud is niet meer beschikbaar.'; }
  override get errorInvalidInput(): string { return 'Controleer de ingevoerde gegevens.'; }
  override get upgradeRequiredBody(): string { return 'Deze versie van Vemra wordt niet meer ondersteund. Werk de app bij om door te gaan.'; }
  override get errorOperationIncomplete(): string { return 'Niet voltooid. Je inhoud blijft bewaard.'; }
  override get errorGoogleSignInFailed(): string { return 'Inloggen met Google niet voltooid'; }
  override get errorInvalidCredentials(): string { return 'Onjuist e-mailadres of wachtwoord. Controleer ze en probeer het opnieuw.'; }
  override get errorChallengeRateLimited(): string { return 'Wacht even voordat je een nieuwe code aanvraagt.'; }
  override get errorInvalidOrExpiredProof(): string { return 'De code is ongeldig, verlopen of al gebruikt.'; }
  override get errorAccessNotConfigured(): string { return 'Deze inlogmethode is niet ingesteld.'; }
  override get errorAccountNotFound(): string { return 'Nog geen account. Vul je naam in en accepteer de voorwaarden om je aan te melden.'; }
  override get errorEmailRegistered(): string { return 'Dit e-mailadres is al geregistreerd. Log in plaats daarvan in.'; }
  /**
   * Gives the route for an address that already belongs to an account: sign in the existing way,
   * then link the new method in the settings. It therefore differs from errorEmailRegistered,
   * which concerns registering an address again and does not mention linking.
   */
  override get errorProviderEmailInUse(): string { return 'Dit e-mailadres heeft al een account. Log in en koppel het daarna in Instellingen.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Gekoppeld aan een ander account. Ontkoppel het daar eerst, of verwijder dat account.'; }
  /**
   * Protects against locking oneself out: one sign-in method has to stay. The order in the second
   * sentence matters, because linking another method first is what makes the removal possible.
   */
  override get errorLastIdentity(): string { return 'Houd minstens één inlogmethode. Koppel eerst een andere.'; }
  override get errorProviderAlreadyLinked(): string { return 'Dit account heeft al een inlogmethode van dat type.'; }
  override get errorPasswordMismatch(): string { return 'De twee wachtwoorden komen niet overeen.'; }
  override get errorHandleReserved(): string { return 'Gebruikersnamen mogen niet beginnen of eindigen met “vemra”.'; }
  override get errorNameReserved(): string { return 'Deze naam is gereserveerd voor het officiële Vemra-account.'; }
  override get avatarUploadError(): string { return 'De profielfoto kon niet worden geüpload. Probeer een andere foto.'; }
  /**
   * States that one of the two people blocked the other without saying which one. The wording is
   * the same for both sides, so it can be shown to either of them and does not disclose who did
   * the blocking.
   */
  override get errorSocialBlocked(): string { return 'Dit is niet beschikbaar omdat een van jullie de ander heeft geblokkeerd.'; }
  /**
   * Refers to the confirmation word without naming it; deleteAccountTypeToConfirm is the text that
   * shows the word. If that word changes, this sentence stays correct, as it just asks for an
   * exact copy.
   */
  override get errorDeleteConfirmation(): string { return 'Typ het bevestigingswoord precies over om je account te verwijderen.'; }
  /**
   * Lists the accepted formats and the limit of 25 MiB as plain text. Nothing here tests a file,
   * so whichever code accepts images has to use the same list and size. 'maximaal' means that a
   * file of exactly 25 MiB is still within the limit as worded.
   */
  override get errorInvalidMedia(): string { return 'Kies een originele JPEG-, PNG-, WebP- of HEIC-afbeelding van maximaal 25 MiB.'; }
  override get photoPickerBusy(): string { return 'Er worden al foto’s gekozen. Rond de huidige handeling af of annuleer deze.'; }
  override get photoPickerUnavailable(): string { return 'Je fotobibliotheek kan nu niet worden geopend. Probeer het later opnieuw.'; }
  /**
   * Ends with the step users tend to miss: after granting access in the system settings they must
   * come back and try again. cameraPermissionDenied is built the same way for the camera, and
   * photoLimitedAccess covers partial access, where some photos are reachable and the chosen one
   * is not.
   */
  override get photoPermissionDenied(): string { return 'Toegang tot foto’s is geweigerd. Geef Vemra toegang tot Foto’s in de systeeminstellingen, kom dan terug en probeer het opnieuw.'; }
  override get cameraPermissionDenied(): string { return 'Toegang tot de camera is geweigerd. Geef Vemra in Instellingen toegang tot de camera om je werk te fotograferen, kom dan terug en probeer het opnieuw.'; }
  override get photoLimitedAccess(): string { return 'Toegang tot foto’s is beperkt en het gekozen origineel valt buiten de toegestane bibliotheek. Beheer de toegestane foto’s en kies daarna opnieuw.'; }
  override get photoOriginalUnavailable(): string { return 'Deze foto is niet beschikbaar. Controleer hem in Foto’s en kies hem opnieuw.'; }
  override get photoReadFailed(): string { return 'Kan deze foto niet lezen. Kies hem opnieuw.'; }
  /**
   * Distinguishes slowness from a broken photo: the original may still have to be downloaded to
   * the device. It also says that material stored earlier is kept, so the user can retry without
   * fearing for the rest of the draft. photoReadFailed is the text without a time limit.
   */
  override get photoReadTimedOut(): string { return 'Het lezen van het origineel duurde te lang. Controleer of het naar dit apparaat is gedownload en probeer het opnieuw. Eerder opgeslagen materiaal blijft bewaard.'; }
  override get photoInvalidResponse(): string { return 'Deze foto kon niet worden gecontroleerd. Kies hem opnieuw.'; }
  override get errorSafePreviewUnavailable(): string { return 'Deze foto kan niet openbaar worden getoond. Deselecteer hem om te publiceren.'; }
  /**
   * Says two things in order: the draft has been stored, and publishing needs at least 1 other
   * photo. pubDraftOrganize has the same structure with the 1 Qo for AI organizing as the open
   * condition. The opening sentence tells the user that nothing was lost.
   */
  override get pubDraftPhotos(): string { return 'Opgeslagen als concept. Voeg minstens 1 andere foto toe om te publiceren.'; }
  override get pubDraftOrganize(): string { return 'Opgeslagen als concept. Voor publiceren is 1 Qo nodig voor ordening door AI.'; }
  /**
   * Directs the user by two labels, 'Publiceren' from publishTitle and 'Samen maken' from
   * publishTypeWant. Both are typed into the sentence, so they must match those getters for the
   * instruction to be followed on screen.
   */
  override get publicationUseMakeTogether(): string { return 'Open Publiceren en kies Samen maken om dit plan openbaar te maken.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Publiceren na ordening is tijdelijk niet beschikbaar. Je concept blijft privé.'; }
  override get publicationAiGenerated(): string { return 'Deze versie blijft privé omdat de proces- of resultaatfoto’s door AI gemaakt lijken te zijn.'; }
  /**
   * The words between the curly quotation marks are the exact label returned by n6AddChapter. They
   * are a copy, not a reference, so a new label there has to be repeated here. The second sentence
   * makes clear that an empty private draft is allowed to exist.
   */
  override get n6IssueBookEmpty(): string { return 'Voeg een hoofdstuk uit een handleiding toe met “Hoofdstuk uit vaste versie toevoegen”. Je kunt dit lege privéconcept bewaren.'; }
  /**
   * Attributes the block to the layout of the evidence and not to the user's text, and adds that
   * nothing was charged. n6CompileEvidenceNotReady says the same for compiling; the two differ
   * only in the verb and should be edited as a pair.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Dit boek kan nog niet worden geëxporteerd omdat de bewijsindeling niet wordt ondersteund. Er is niets in rekening gebracht.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Dit boek kan nog niet worden samengesteld omdat de bewijsindeling niet wordt ondersteund. Er is niets in rekening gebracht.'; }
  override get n7sVideoUnavailable(): string { return 'Video exporteren is niet beschikbaar op dit apparaat.'; }
  override get errorPublicLinksUnavailable(): string { return 'Openbare links zijn nog niet beschikbaar, dus deze QR-code kan niet worden geopend.'; }
  override get errorUnsupportedPublicLink(): string { return 'Deze QR-code is geen Vemra-link.'; }
  override get errorInsufficientQo(): string { return 'Niet genoeg Qo voor deze actie. Je inhoud blijft behouden.'; }
  /**
   * Double quotes delimit this literal because the text contains a straight apostrophe in can't;
   * between single quotes it would end the string early. bookCoverStale and
   * bookCoverProviderRejected use double quotes for the same reason.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Bevestig eerst je e-mailadres om premies te plaatsen en je maandelijkse Qo te ontvangen.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Account en instellingen'; }
  override get guest(): string { return 'Gast'; }
  override get editDisplayName(): string { return 'Weergavenaam bewerken'; }
  override get settingsSectionAccount(): string { return 'Account'; }
  override get n4Favorites(): string { return 'Mijn favorieten'; }
  override get permanentQoAvailable(): string { return 'Beschikbare echte Qo'; }
  /**
   * Expects an amount that is already text and adds the unit after a space, so '1.250' stays
   * '1.250 Qo'. Any grouping or rounding has to happen before the call.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Beschikbare virtuele Qo'; }
  override get notLoaded(): string { return 'Niet geladen'; }
  /**
   * wantRemainingQo returns the same sentence for another balance: '5' gives 'Nog 5 Qo' in both.
   * Here the figure is what is left of the monthly quota, so the shared wording does not mean the
   * two amounts can be exchanged.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Nog ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Algemeen'; }
  override get language(): string { return 'Taal'; }
  override get languageSystem(): string { return 'Systeem'; }
  override get pushNotifications(): string { return 'Pushmeldingen'; }
  override get pushOn(): string { return 'Aan'; }
  override get pushOff(): string { return 'Uit'; }
  override get clearLocalCache(): string { return 'Lokale cache wissen'; }
  /**
   * The size must include its unit, because the text adds none: '12 MB' gives '12 MB vrijgemaakt'.
   * A bare '12' would leave the reader guessing what was measured.
   */
  override localCacheFreed(size: string): string { return `${size} vrijgemaakt`; }
  override get themeSection(): string { return 'Thema'; }
  override get appearance(): string { return 'Weergave'; }
  override get appearanceLight(): string { return 'Licht'; }
  override get appearanceDark(): string { return 'Donker'; }
  override get accentColor(): string { return 'Accentkleur'; }
  override get accentBlue(): string { return 'Blauw'; }
  override get accentCyan(): string { return 'Cyaan'; }
  override get accentGreen(): string { return 'Groen'; }
  override get accentLime(): string { return 'Limoen'; }
  override get accentYellow(): string { return 'Geel'; }
  override get accentOrange(): string { return 'Oranje'; }
  override get accentPink(): string { return 'Roze'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Paars'; }
  override get accentBlack(): string { return 'Zwart'; }
  override get settingsSectionAbout(): string { return 'Over'; }
  override get dataAndPrivacy(): string { return 'Gegevens en privacy'; }
  /**
   * Sums up the default: saving, marking as completed and receiving AI results do not publish a
   * work, and books remain on the private shelf. Several other texts lean on this, for example
   * changingTheStateDoesNotPublishOr, so a change of behaviour would touch more than this
   * sentence.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Werken zijn standaard privé. Opslaan, als voltooid markeren of AI-resultaten ontvangen publiceert ze niet. Boeken blijven op de privéboekenplank.'; }
  override get settingsNotificationTypes(): string { return 'Soorten meldingen'; }
  override get settingsSendFeedback(): string { return 'Feedback sturen'; }
  override get settingsTerms(): string { return 'Servicevoorwaarden'; }
  override get settingsPrivacyPolicy(): string { return 'Privacybeleid'; }
  override get settingsCommunityGuidelines(): string { return 'Communityrichtlijnen'; }
  override get launchOpenFailed(): string { return 'Kan de pagina niet openen. Probeer het later opnieuw.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Voorwaarden en beleid'; }
  /**
   * The bracketed part is a promise about data and not decoration: drafts on this device are kept
   * when signing out. deleteAccountWarning describes the much heavier action, so the two labels
   * should remain easy to tell apart.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Uitloggen (concepten op dit apparaat bewaren)'; }
  override get deleteAccount(): string { return 'Account verwijderen'; }
  override get accountDeleted(): string { return 'Je account is verwijderd.'; }
  override get openSystemSettings(): string { return 'Instellingen openen'; }
  /**
   * Begins the names of the languages as Dutch speakers write them. The script or region is added
   * in brackets where the language name alone would be ambiguous, as with simplified and
   * traditional Chinese and Brazilian Portuguese. languageNameHi is spelled the same in English
   * and is therefore filed under englishByRule.
   */
  override get languageNameZh(): string { return 'Chinees (vereenvoudigd)'; }
  override get languageNameZhHant(): string { return 'Chinees (traditioneel)'; }
  override get languageNameEn(): string { return 'Engels'; }
  override get languageNameHi(): string { return 'Hindi'; }
  override get languageNamePl(): string { return 'Pools'; }
  override get languageNameEs(): string { return 'Spaans'; }
  override get languageNamePt(): string { return 'Portugees (Brazilië)'; }
  override get languageNameJa(): string { return 'Japans'; }
  override get languageNameFr(): string { return 'Frans'; }
  override get languageNameKo(): string { return 'Koreaans'; }
  override get languageNameDe(): string { return 'Duits'; }
  override get languageNameTr(): string { return 'Turks'; }
  override get languageNameId(): string { return 'Indonesisch'; }
  override get languageNameAr(): string { return 'Arabisch'; }
  override get languageNameIt(): string { return 'Italiaans'; }
  override get languageNameNl(): string { return 'Nederlands'; }
  override get languageNameVi(): string { return 'Vietnamees'; }
  override get updateAvailableTitle(): string { return 'Nieuwe versie beschikbaar'; }
  /**
   * Places the version directly after the product name, so it should be passed without a prefix
   * such as 'v'. updateAvailableBodyGeneric is the sentence to use when no version is known;
   * calling this one with an empty text would leave a gap in the middle.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} staat klaar. Werk bij wanneer het jou uitkomt.`; }
  override get updateAvailableBodyGeneric(): string { return 'Er staat een nieuwere versie van Vemra klaar. Werk bij wanneer het jou uitkomt.'; }
  override get updateAction(): string { return 'Bijwerken'; }
  override get updateLater(): string { return 'Later'; }
  override get updateSkipVersion(): string { return 'Deze versie overslaan'; }
  override get updateReadyTitle(): string { return 'Update gedownload'; }
  override get updateReadyBody(): string { return 'Start Vemra opnieuw om het bijwerken af te ronden.'; }
  override get updateRestart(): string { return 'Opnieuw starten'; }
  override get pushPromptTitle(): string { return 'Meldingen aanzetten?'; }
  override get pushPromptBody(): string { return 'Weet wanneer iemand je volgt, op je werk reageert of je premie beantwoordt.'; }
  override get pushEnable(): string { return 'Aanzetten'; }
  /**
   * Separates two levels of control: the choices here decide which activities cause a
   * notification, while permission to show notifications at all is given in the iOS or Android
   * settings. A user who turns on an item here but refused the system permission should look
   * there.
   */
  override get launchNotificationsHint(): string { return 'Kies over welke activiteit je een melding krijgt. Toestemming voor systeemmeldingen stel je in via de instellingen van iOS of Android.'; }
  /**
   * Starts the labels for the kinds of notification that can be switched individually. They are
   * written from the recipient's point of view ('mijn werken', 'mijn reacties'), whereas the
   * notifications themselves, such as n5dFollower and n5dComment, address the reader with 'je'.
   */
  override get launchKNewFollower(): string { return 'Nieuwe volgers'; }
  override get launchKNewComment(): string { return 'Reacties op mijn werken'; }
  override get launchKCommentReply(): string { return 'Antwoorden op mijn reacties'; }
  override get launchKCommentMention(): string { return 'Vermeldingen'; }
  override get launchKCommentHeart(): string { return 'Hartjes van makers op mijn reacties'; }
  override get launchKNewLike(): string { return 'Leuk-markeringen op mijn werken'; }
  override get launchKBountyAnswer(): string { return 'Antwoorden op mijn premies'; }
  override get launchKBountySettled(): string { return 'Uitslagen van premies'; }
  override get launchKInvitationReward(): string { return 'Uitnodigingsbeloningen'; }
  override get launchKModerationWarning(): string { return 'Waarschuwingen over communityrichtlijnen'; }
  override get launchCategory(): string { return 'Soort'; }
  override get launchCatBug(): string { return 'Probleem'; }
  override get launchCatIdea(): string { return 'Idee'; }
  override get launchCatContent(): string { return 'Inhoud'; }
  override get launchFeedbackHint(): string { return 'Vertel ons wat er gebeurde of wat je graag zou zien.'; }
  override get launchContact(): string { return 'E-mailadres voor een antwoord (optioneel)'; }
  override get launchSend(): string { return 'Versturen'; }
  /**
   * Tells the user that the number of messages for today has been reached and that trying again
   * tomorrow makes sense. It gives no figure, so the limit can change without an edit here, but it
   * does tie the limit to a day.
   */
  override get launchTooMany(): string { return 'Je hebt vandaag al veel feedback gestuurd. Probeer het morgen opnieuw.'; }
  override get launchSent(): string { return 'Bedankt! Je feedback is verstuurd.'; }
  override get launchObHeadline(): string { return 'Fotografeer je proces. Maak een werkpagina en daarna een boek om te verkopen.'; }
  override get launchStart(): string { return 'Aan de slag'; }
  override get launchObDemoTitle(): string { return 'Handgestikte leren pasjeshouder'; }
  override get launchObScore(): string { return 'AI-score'; }
  override get launchObMaterials(): string { return 'Materialen'; }
  override get launchObMatList(): string { return 'Plantaardig gelooid leer · Gewaxt garen · Naalden'; }
  override get launchObStep1(): string { return 'Snijden en de naadlijn aftekenen'; }
  override get launchObStep2(): string { return 'De gaatjes ponsen'; }
  override get launchObStep3(): string { return 'Zadelsteek naaien en randen polijsten'; }
  override get launchObBookTitle(): string { return 'Basis van leerbewerking'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'Te koop'; }
  /**
   * A fixed price for the sample book in the introduction, not a value computed from anything. It
   * contains just a figure and the unit, so it is the same in both languages and its key is under
   * englishByRule, like launchObBookAuthor.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Werken'; }
  override get launchOb1Body(): string { return 'Leg alles vast wat je maakt, stap voor stap met foto’s. Werken blijven privé tot je ze publiceert.'; }
  override get launchOb2Title(): string { return 'Handleidingen'; }
  override get launchOb2Body(): string { return 'Goed gedocumenteerde werken worden automatisch handleidingen zodra hun AI-score de lat haalt. Doe stap voor stap mee.'; }
  override get launchOb3Title(): string { return 'Qo-punten'; }
  override get launchOb3Body(): string { return 'Met Qo betaal je voor AI-hulp, zoals het ordenen van een werk bij het publiceren. Geverifieerde accounts krijgen een maandelijks tegoed.'; }
  override get launchNext(): string { return 'Volgende'; }
  override get launchObReplay(): string { return 'Intro-animatie opnieuw afspelen'; }
  override get launchObLuckyPreview(): string { return 'Gelukstreffer testen'; }
  override get launchObOrganizing(): string { return 'AI is aan het ordenen…'; }
  override get launchRetry(): string { return 'Opnieuw proberen'; }
  override get launchEmptyTitle(): string { return 'Hier is nog niets'; }
  override get launchLuckyDropPreview(): string { return 'Voorbeeld gelukstreffer'; }
  /**
   * An ordinary single-quoted string, so {n} is not filled in here: the caller receives
   * 'Gelukstreffer! +{n} Qo' and has to replace the marker itself. With 3 that should become
   * 'Gelukstreffer! +3 Qo'. Keep {n} spelled exactly like this, because a changed marker would no
   * longer be found by the replacement.
   */
  override launchLuckyDrop(): string { return 'Gelukstreffer! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Je bent offline'; }
  override get launchOfflineBody(): string { return 'Controleer je verbinding en probeer het opnieuw.'; }
  override get launchPullToRefresh(): string { return 'Trek omlaag om te vernieuwen'; }
  /**
   * For a work without a score: it names where the work appears now and which minimum would move
   * it. With '7.0' the second sentence reads 'Handleidingen vereist 7.0.' tutorialGateBelow is the
   * variant for a work that does have a score, and it needs that score as well.
   */
  override tutorialGateUnscored(minimum: string): string { return `Getoond onder Werken tot er een score is. Handleidingen vereist ${minimum}.`; }
  /**
   * The arguments are the score and then the minimum, but the sentence shows the minimum first.
   * With '6.2' and '7.0' it reads 'Getoond onder Werken. Handleidingen vereist 7.0; dit scoorde
   * 6.2.' Both are text, so a mix-up would compile and turn the message around.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Getoond onder Werken. Handleidingen vereist ${minimum}; dit scoorde ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Verwijderd uit Handleidingen na een bevestigde melding.'; }
  /**
   * Expects one finished piece of text; joining several labels, and choosing the separator, is
   * left to the caller. Passing 'Veiligheidstips, Materialen en gereedschap' gives 'Kan beter:
   * Veiligheidstips, Materialen en gereedschap'. The gateDim texts below are short noun phrases,
   * which lets them fit into such a list.
   */
  override tutorialGateShortfalls(labels: string): string { return `Kan beter: ${labels}`; }
  override get gateDimProcess(): string { return 'Minstens 3 stappen'; }
  override get gateDimPhotos(): string { return 'Minstens 3 duidelijke stapfoto’s'; }
  override get gateDimMaterials(): string { return 'Materialen en gereedschap'; }
  override get gateDimProblems(): string { return 'Problemen en oplossingen'; }
  override get gateDimReproducibility(): string { return 'Te volgen voor beginners'; }
  override get gateDimSafety(): string { return 'Veiligheidstips'; }
  override get tutorialGateRescore(): string { return 'Nieuwe score aanvragen'; }
  override get tutorialGateRescoreRequested(): string { return 'Nieuwe score aangevraagd'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Premies'; }
  override get n5MyBounties(): string { return 'Mijn premies'; }
  override get n5CreateBounty(): string { return 'Premie plaatsen'; }
  override get factsReward(): string { return 'Beloning'; }
  override get bountyAnsweredBadge(): string { return 'Beantwoord'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 antwoord', other: `${v2Int(count)} antwoorden` }); }
  override get n5PendingMoneyAction(): string { return 'Je laatste betaling wordt bevestigd. Er wordt niets dubbel afgeschreven.'; }
  override get n5BountyTitle(): string { return 'Waar heb je hulp bij nodig?'; }
  override get n5BountyDescription(): string { return 'Beschrijf de vraag en wat een goed antwoord zou zijn'; }
  /**
   * Declared as a method without parameters, so it is called with brackets although its text is
   * fixed; a getter would not match a base member that is a method. The maximum of 9 photos is
   * literal text, and bountyAnswerPhotosHint states the same maximum for answers.
   */
  override bountyPhotosHint(): string { return 'Maak of kies foto’s van wat je wilt (maximaal 9).'; }
  override get bountyNeedsPhoto(): string { return 'Voeg minstens één foto toe.'; }
  override get n5Amount(): string { return 'Premiebedrag · alleen echte Qo'; }
  /**
   * The minimum of 10 Qo is fixed in the sentence, and the method takes no amount. Nothing here
   * checks a bounty, so the form that does must use the same figure. wantAddQoInvalid names its
   * own minimum of 10 separately.
   */
  override bountyMinimumQo(): string { return 'Premies beginnen bij 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Niet genoeg echte Qo. Premies kunnen alleen met echte Qo worden betaald.'; }
  override get n5Reserved(): string { return 'Gereserveerd'; }
  /**
   * Describes every way a bounty can end, with 180 days as the limit. The words in brackets, 'AI
   * koos het beste' and 'Aan het eind verdeeld', are copies of bountyStateAiAwarded and
   * bountyStateSplit, so readers can match the rule to the status they see. Change them together.
   * Cancelling with a full refund is described as possible only while there are no answers.
   */
  override get n5BountyRules(): string { return 'Premies reserveren alleen echte Qo; maandelijkse Qo kunnen niet worden gebruikt. Elke premie staat 180 dagen open. Je kunt alleen met volledige terugbetaling annuleren zolang er geen antwoorden zijn. Als er op dag 180 geen antwoord is gekozen, krijgt een zekere AI-keuze alles (AI koos het beste); anders wordt de premie gelijk verdeeld onder wie heeft geantwoord (Aan het eind verdeeld). Zonder antwoorden wordt alles terugbetaald; waren er wel antwoorden maar zijn er bij het verlopen geen geldige antwoorders meer, dan gaat de premie naar het platform. Het bedrag kan na publicatie niet worden gewijzigd.'; }
  /**
   * Adds the last phase: AI assessment starts on day 173 and the asker can still choose until day
   * 180, which leaves 180 - 173 = 7 days. It also says that a bounty stays locked after its first
   * answer, even when that answer is removed, so deleting answers does not reopen the refund.
   */
  override get n5BountySettlementRules(): string { return 'Vanaf dag 173 beoordeelt een AI de antwoorden en kan het beste voorstellen; je kunt tot dag 180 nog zelf kiezen. Verwijderde antwoorden en antwoorders die zijn verbannen, uitgeschakeld of niet geverifieerd, zijn uitgesloten van elke uitbetaling; is er aan het eind geen geldige antwoorder meer, dan gaat de premie naar het platform. Zodra er een antwoord is geweest, blijft de premie vergrendeld, ook als alle antwoorden worden verwijderd.'; }
  /**
   * A shorter version of n5BountyRules with the same outcomes: a confident AI choice gets
   * everything, otherwise an equal split, a refund when there were no answers, and the platform
   * when no valid answerer is left. The 180 days are repeated as text, so both versions need the
   * same figure.
   */
  override get bountySplitRule(): string { return '180 dagen open. Als er dan geen antwoord is toegekend: AI kiest het beste antwoord als het zeker is, en dat antwoord krijgt alle Qo; anders worden de Qo gelijk verdeeld onder iedereen die heeft geantwoord. Zonder antwoorden wordt alles terugbetaald; waren er wel antwoorden maar zijn er bij het verlopen geen geldige antwoorders meer, dan gaat de premie naar het platform.'; }
  override get bountyRepliedLocked(): string { return 'Er is al gereageerd, dus deze premie kan niet meer worden geannuleerd. Ken vóór het einde een antwoord toe; anders wordt er automatisch beslist.'; }
  /**
   * Three forms cover the countdown: 0 gives 'Eindigt vandaag', 1 gives 'Eindigt over 1 dag' and
   * 12 gives 'Eindigt over 12 dagen'. The figure is whole days still to go. A deadline that has
   * already passed has its own sentence, n5ExpiryPending, so this method is meant for days that
   * are not negative.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Eindigt vandaag', one: 'Eindigt over 1 dag', other: `Eindigt over ${v2Int(days)} dagen` }); }
  override get n5ExpiryPending(): string { return 'Deadline verstreken. Je Qo worden binnenkort teruggegeven.'; }
  /**
   * Presents the AI's choice as a suggestion and gives the date before which the asker can act on
   * it. The deadline is inserted as finished text right before the full stop, so a date that
   * itself ends in a full stop would show two.
   */
  override bountyAiSuggests(deadline: string): string { return `AI stelt dit antwoord voor. Ken het toe vóór ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Reden van AI: ${reason}`; }
  override get n5CancelBounty(): string { return 'Premie annuleren'; }
  /**
   * Stresses that the whole original reservation is released and that no answer was chosen, which
   * are the terms for cancelling. The amount is text without a unit, as the sentence adds 'Qo'
   * itself: '20' gives 'reservering van 20 Qo'.
   */
  override n5CancelConfirmation(amount: string): string { return `Deze premie zonder gekozen antwoord annuleren en de oorspronkelijke reservering van ${amount} Qo volledig vrijgeven?`; }
  override get n5AnswerBounty(): string { return 'Deze premie beantwoorden'; }
  override get n5AnswerRules(): string { return 'Een antwoord kan je openbare werk of handleiding zijn, of een externe link. Antwoorden is gratis. Accepteren geeft tevredenheid aan; het markeert geen werk als voltooid en geeft geen rechten voor publicatie, herdruk of boeken.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 antwoord', other: `${v2Int(count)} antwoorden` }); }
  override get n5OwnPublicWork(): string { return 'Mijn openbare werk'; }
  /**
   * Limits attachments to works that are public now and promises that answering does not publish a
   * private draft. The user therefore has to publish through the usual preview step first; the
   * text gives that order because the answer form offers no shortcut.
   */
  override get n5PublicWorkRequired(): string { return 'Alleen je werken of handleidingen die nu openbaar zijn, kunnen worden toegevoegd. Publiceer eerst via de gewone voorbeeldstap; privéconcepten worden nooit gepubliceerd door te antwoorden.'; }
  override get n4ExternalLink(): string { return 'Externe link'; }
  override get n4ExternalUnchecked(): string { return 'Externe link: beschikbaarheid en hergebruikrechten zijn niet gecontroleerd. Er wordt geen externe inhoud gekopieerd.'; }
  override get n4Attribution(): string { return 'Bronvermelding'; }
  override get n5AnswerNote(): string { return 'Toelichting bij antwoord (optioneel)'; }
  override get bountyAnswerPhotos(): string { return 'Foto’s'; }
  override bountyAnswerPhotosHint(): string { return 'Maak of kies maximaal 9 foto’s. Ze hoeven niet van je eigen werk te zijn.'; }
  /**
   * The bracketed ending in 'foto(’s)' serves one photo and several alike, so no plural choice is
   * made: 1 gives '1 foto(’s) toegevoegd.' The second sentence warns that choosing again replaces
   * the earlier selection instead of adding to it.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} foto(’s) toegevoegd. Nieuwe foto’s kiezen vervangt ze.`; }
  override get n5SubmitAnswer(): string { return 'Antwoord versturen · gratis'; }
  override get n5OpenAnswerSource(): string { return 'Bron van het antwoord openen en bekijken'; }
  override get n5EditAnswer(): string { return 'Antwoord bewerken'; }
  override get n5WithdrawAnswer(): string { return 'Antwoord intrekken'; }
  override get n5WithdrawAnswerHelp(): string { return 'Dit antwoord intrekken terwijl de premie nog openstaat? De geschiedenis blijft bewaard; na intrekken kan het niet meer worden gekozen.'; }
  override get n5Accepted(): string { return 'Geaccepteerd'; }
  override n5AcceptAndSettle(amount: string): string { return `Accepteren en ${amount} Qo afrekenen`; }
  /**
   * Author comes first among the arguments, but the sentence mentions the amount before the
   * author: 'X' and '20' give 'Reken 20 Qo af met X'. The last clause says that an unfinished
   * review does not pay out by itself, so confirming is not the same as a completed payment.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Ik heb deze bron bekeken en bevestig dat het antwoord aan mijn verzoek voldoet. Reken ${amount} Qo af met ${author} als de serverbeoordeling dat toestaat; een lopende beoordeling betaalt niet automatisch uit.`; }
  override get n5AcceptanceNotRights(): string { return 'Deze bevestiging verandert geen werkstatus en geeft geen gebruiksrechten op inhoud.'; }
  override get n5Open(): string { return 'Open voor antwoorden'; }
  override get n5Settled(): string { return 'Eenmaal afgerekend'; }
  override get n5SettlementPending(): string { return 'Afrekening in behandeling; reservering blijft staan'; }
  /**
   * The outcome is unknown, which is neither paid nor failed, so the text points to recovering the
   * original request. n5SettlementPending describes a settlement that is known to be in progress
   * with the reservation intact. Treating the two as one would hide that recovery is needed.
   */
  override get n5SettlementUnknown(): string { return 'Uitkomst van afrekening onbekend; herstel het oorspronkelijke verzoek'; }
  override get n5Cancelled(): string { return 'Geannuleerd; reservering vrijgegeven'; }
  override get bountyStateRefunded(): string { return 'Aan het eind terugbetaald'; }
  override get bountyStateSplit(): string { return 'Aan het eind verdeeld'; }
  override get bountyStateForfeited(): string { return 'Naar het platform'; }
  override get bountyStateAiAwarded(): string { return 'AI koos het beste'; }
  override get n5ReviewPending(): string { return 'Wacht op beoordeling; geen nieuwe betaling bevestigd'; }
  override get n5ReviewRejected(): string { return 'Beoordeling afgewezen; geen nieuwe betaling'; }
  override get n5Recorded(): string { return 'Actie vastgelegd'; }
  override get n5ActionReceipt(): string { return 'Bewijs van deze actie'; }
  override get n5Transferred(): string { return 'Overgemaakt'; }
  override get n5Released(): string { return 'Vrijgegeven'; }
  override get bountyReviews(): string { return 'Premiebeoordelingen'; }
  override get bountyReviewIntro(): string { return 'Beoordelingen wijzigen de risicostatus; de aanvrager kiest nog steeds zelf een antwoord.'; }
  override get bountyReviewAwaiting(): string { return 'Beoordelingsresultaat wacht op verificatie'; }
  override get bountyReviewEmpty(): string { return 'Geen antwoorden die op beoordeling wachten'; }
  override get bountyReviewAnswer(): string { return 'Antwoord beoordelen'; }
  override get bountyReviewAction(): string { return 'Beoordelen'; }
  override get bountyReviewReason(): string { return 'Reden van beoordeling'; }
  override get bountyReviewAllow(): string { return 'Toestaan'; }
  override get bountyReviewPending(): string { return 'In behandeling'; }
  override get bountyReviewReject(): string { return 'Afwijzen'; }
  /**
   * States the terms of the pot: approved makers get a random share until the Qo run out, there is
   * no end date, and joining is free. wantNoExpiry ('Geen einddatum') and wantFullCta ('Alle Qo
   * uitbetaald') are the short labels for the same terms.
   */
  override get wantPoolRule(): string { return 'Goedgekeurde makers krijgen elk een willekeurig deel van de Qo tot ze op zijn. Geen einddatum. Meedoen is gratis.'; }
  override get wantJoinCta(): string { return 'Meedoen'; }
  override get wantGuestCta(): string { return 'Log in om mee te doen'; }
  override get wantManageCta(): string { return 'Mijn Samen maken beheren'; }
  override get wantManageEmpty(): string { return 'Nog geen inzendingen.'; }
  override get wantPendingCta(): string { return 'Ingezonden · wacht op beoordeling'; }
  override get wantApprovedCta(): string { return 'Voltooid'; }
  override get wantFullCta(): string { return 'Alle Qo uitbetaald'; }
  override get wantExpiredCta(): string { return 'Beëindigd'; }
  override get wantComplete(): string { return 'Klaar'; }
  override get wantMeToo(): string { return 'Meedoen'; }
  override get wantMeTooDone(): string { return 'Doet mee'; }
  override get wantLeave(): string { return 'Stoppen'; }
  override get wantSampleTitle(): string { return 'Dit is een voorbeeld'; }
  override get wantSampleBody(): string { return 'Aan voorbeelden kun je niet meedoen. Start je eigen Samen maken of doe mee met een echte uit de lijst.'; }
  override get wantSampleCreate(): string { return 'Een Samen maken starten'; }
  override get wantSampleOk(): string { return 'Begrepen'; }
  override get wantDemonstrationWork(): string { return 'Voorbeeldwerk'; }
  override get n4ChooseReferenceWork(): string { return 'Kies een openbaar werk'; }
  override get n4RemoveLink(): string { return 'Link verwijderen'; }
  override wantRemainingQo(amount: string): string { return `Nog ${amount} Qo`; }
  override wantCompletedCount(count: string): string { return `${count} goedgekeurd`; }
  /**
   * Names the button 'Klaar', which is the text of wantComplete, so the two must stay equal. It
   * also gives the time limit: the maker reviews the submission, and after 7 days the AI decides.
   * At least one photo is required before tapping.
   */
  override get wantCompleteHint(): string { return 'Gemaakt? Voeg minstens één foto toe en tik op Klaar. De maker beoordeelt het; na 7 dagen beslist AI.'; }
  override get wantCompleteNote(): string { return 'Notitie (optioneel)'; }
  override get wantAttachCompletedWork(): string { return 'Een voltooid werk koppelen (optioneel)'; }
  override get wantResubmit(): string { return 'Opnieuw inzenden'; }
  override get wantStatePending(): string { return 'Wacht op beoordeling'; }
  /**
   * Appends the reviewer's reason after a colon, so the reason appears as that person wrote it.
   * wantRejectReasonHint asks for it with 'Waarom het niet telt', which invites a phrase that
   * reads naturally after 'Niet goedgekeurd:'.
   */
  override wantStateRejected(reason: string): string { return `Niet goedgekeurd: ${reason}`; }
  /**
   * The amount is what this maker received, not the size of the pot. Since shares are random
   * according to wantPoolRule, two approved makers can see different figures here: '3' gives
   * 'Goedgekeurd · je hebt 3 Qo gekregen'.
   */
  override wantStateApproved(amount: string): string { return `Goedgekeurd · je hebt ${amount} Qo gekregen`; }
  override get wantReviewTitle(): string { return 'Inzendingen om te beoordelen'; }
  override get wantApprove(): string { return 'Goedkeuren'; }
  override get wantReject(): string { return 'Afwijzen'; }
  override get wantRejectReasonHint(): string { return 'Waarom het niet telt'; }
  override get wantAddQo(): string { return 'Echte Qo vastzetten'; }
  /**
   * Puts two conditions in one message: at least 10 real Qo and no more than the balance. Entering
   * 8 breaks the first, and entering 50 with a balance of 30 breaks the second. The text does not
   * say which one failed, so it suits both.
   */
  override wantAddQoInvalid(): string { return 'Voer minstens 10 echte Qo in, binnen je saldo.'; }
  override escrowConfirm(amount: string): string { return `${amount} Qo vastzetten?`; }
  override get wantMineHeader(): string { return 'Samen maken & premies'; }
  override get wantBountyTag(): string { return 'Premie'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI-boeksamenstelling'; }
  /**
   * Compiling costs 1 real Qo for a successful round, and an empty book cannot be compiled.
   * n6AiRun shows the same price in its label, and n6AiNeedContent is the message for the empty
   * case. Those three belong together when the price or the rule changes.
   */
  override get n6AiHelp(): string { return 'AI-boeksamenstelling gebruikt de huidige inhoud van het boek voor een professionele opmaak en een automatische omslag. Een geslaagde ronde kost 1 echte Qo. Handmatig bewerken is gratis. Een leeg boek kan niet worden samengesteld.'; }
  override get n6AiCost(): string { return 'AI-samenstelling van privéboeken kost echte Qo. Hetzelfde verzoek herstellen leidt nooit tot een dubbel verzoek of extra kosten. Handmatig bewerken is gratis.'; }
  override get n6Balance(): string { return 'Huidig geverifieerd saldo'; }
  override get n6Monthly(): string { return 'Maandelijks AI-tegoed'; }
  override get n6Permanent(): string { return 'Echte Qo'; }
  override get n6Unknown(): string { return 'Onbekend; geen gegevens opgegeven'; }
  /**
   * Says what still works when AI compiling is switched off: manual editing and looking up
   * existing requests. The screen should therefore stay usable, and the text must not read as if
   * the whole book editor were unavailable.
   */
  override get n6AiDisabled(): string { return 'AI-boeksamenstelling is niet ingesteld of ingeschakeld. Handmatig bewerken en bestaande verzoeken opzoeken blijven beschikbaar.'; }
  override get n6Empty(): string { return 'Dit concept is leeg. Sla het nu op en kies later handleidingen.'; }
  override get n6AddChapter(): string { return 'Hoofdstuk uit vaste versie toevoegen'; }
  override get n6Generate(): string { return 'Starten · echte Qo'; }
  override get n6NoRequests(): string { return 'Nog geen AI-boekverzoeken'; }
  override get tutorialRunning(): string { return 'Wordt verwerkt'; }
  override get tutorialSucceeded(): string { return 'Voorstel klaar voor beoordeling door auteur'; }
  override get tutorialInvalid(): string { return 'AI kon geen bruikbaar resultaat maken. Er wordt niet nogmaals iets afgeschreven.'; }
  override get tutorialCancelled(): string { return 'Geannuleerd vóór verzending; geen AI-uitvoering'; }
  override get tutorialNotExecuted(): string { return 'Bevestigd niet uitgevoerd'; }
  override get n6CancelRequest(): string { return 'Een niet-verzonden verzoek annuleren'; }
  override get tutorialRecoverHelp(): string { return 'Bij herstel wordt het oorspronkelijke verzoek gecontroleerd. Er start geen nieuwe AI-taak en er wordt niets opnieuw afgeschreven.'; }
  override get n6Proposal(): string { return 'Voorstel voor privéboek bekijken'; }
  /**
   * Asks the author to compare the AI's text with the originals before adopting it. Missing
   * information must not be taken for a fact, so a gap in the proposal has to be filled in by the
   * author and not read as a statement.
   */
  override get n6ProposalNote(): string { return 'AI-tekst is een suggestie. Controleer originelen, door de auteur vergrendelde feiten en bronnen voordat je hem overneemt. Ontbrekende informatie is geen feit.'; }
  override get tutorialNeedsInformation(): string { return 'Er is meer informatie over het proces nodig'; }
  override get tutorialReady(): string { return 'AI vindt het materiaal klaar voor beoordeling door de auteur'; }
  override get n6Originals(): string { return 'Bevroren originelen bekijken'; }
  override get n6Preview(): string { return 'Voorbeeld van overname maken'; }
  override get n6Adopt(): string { return 'Overnemen als nieuwe privérevisie'; }
  override get n6CancelProposal(): string { return 'Dit voorstel annuleren'; }
  override get n6Introduction(): string { return 'Inleiding van het boek'; }
  override get n6SourceRule(): string { return 'Gebruik materiaal uit je eigen werken. Brongegevens zijn ter toelichting; ontbrekende gegevens houden boeken niet tegen. Externe bronnen blijven links.'; }
  override get n6Select(): string { return 'Kies je handleiding'; }
  override get n6Save(): string { return 'Gratis opslaan'; }
  override get n6Edit(): string { return 'Boek bewerken'; }
  override get n6MoveUp(): string { return 'Omhoog'; }
  override get n6MoveDown(): string { return 'Omlaag'; }
  override get n6Remove(): string { return 'Hoofdstuk verwijderen'; }
  /**
   * Warns that leaving discards the edits. The two answers that go with it are n6RestoreInput,
   * which keeps the input, and n6Leave, which throws it away; the labels name the result and not
   * just 'yes' or 'no', so the user can choose without rereading the question.
   */
  override get n6Unsaved(): string { return 'Er zijn niet-opgeslagen wijzigingen. Als je weggaat, worden deze bewerkingen verwijderd.'; }
  override get n6RestoreInput(): string { return 'Huidige invoer bewaren'; }
  override get n6Leave(): string { return 'Verwijderen en weggaan'; }
  override get n6ChapterBody(): string { return 'Boektekst'; }
  override get n6SelectedMedia(): string { return 'Gekozen afbeeldingen'; }
  override get n6NoMaterials(): string { return 'Geen afbeeldingen gekozen. Boeken met alleen tekst worden ook ondersteund.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Je hebt nog geen werken gepubliceerd'; }
  /**
   * The minimum is passed in as text, so the threshold is not fixed here: '7.0' gives 'Nog geen
   * handleidingen met een score boven 7.0'. n6NoPublishedWorks is the text for someone who has
   * published nothing at all, where talk of a score would make no sense.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `Nog geen handleidingen met een score boven ${minimum}`; }
  override get n6SourceVersion(): string { return 'Kies een vaste bronversie'; }
  override get n6NotScored(): string { return 'Nog geen score'; }
  /**
   * Explains why a version cannot be chosen: its score lies under the given minimum. It states
   * both the figure and the consequence, as in 'Onder 7.0, kan niet in een boek'. n6NotScored is
   * the separate label for a version that has no score to compare.
   */
  override n6BelowThreshold(minimum: string): string { return `Onder ${minimum}, kan niet in een boek`; }
  override n6SelectedVersion(version: string): string { return `Gekozen versie ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'Deze versie staat al in het boek'; }
  override get n6NewerVersionAvailable(): string { return 'Er is een nieuwere versie beschikbaar'; }
  override n6SwitchVersion(version: string): string { return `Overschakelen naar versie ${version}`; }
  override get n6Available(): string { return 'Werk beschikbaar'; }
  override get n6Fields(): string { return 'Auteursvelden en herkomst'; }
  override n6IssueChapter(chapter: string): string { return `Hoofdstuk: ${chapter}`; }
  /**
   * Quotes the label 'Boek bewerken', which n6Edit returns, so both must be changed together. It
   * offers two remedies, writing chapter text or choosing source material, and adds that text
   * alone is enough. n6IssueChapterContentUnavailable is for the case in which the source is
   * missing as well.
   */
  override get n6IssueChapterContent(): string { return 'Dit hoofdstuk heeft geen tekst of gekozen afbeelding. Gebruik “Boek bewerken” om hoofdstuktekst toe te voegen of kies bronmateriaal. Een hoofdstuk met alleen tekst wordt ondersteund.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'Dit hoofdstuk is leeg en de bron is niet beschikbaar. Controleer Bronnen.'; }
  /**
   * Sends the user to 'Bronnen', the label that n6Sources returns, to choose another version. The
   * name is copied into the sentence. n6IssueChapterContentUnavailable refers to the same label,
   * so a renamed section affects this text and that one.
   */
  override get n6IssueSourceUnavailable(): string { return 'Een bron is niet meer beschikbaar. Kies een andere versie in Bronnen.'; }
  override get n6IssueReview(): string { return 'Dit onderdeel moet worden gecontroleerd. Laad het boek opnieuw en controleer de brongegevens voordat je verdergaat.'; }
  override get citationReviewTitle(): string { return 'Gewijzigde passages controleren'; }
  override get citationNoAreas(): string { return 'Er hoeven geen gewijzigde passages te worden gecontroleerd.'; }
  override get citationDone(): string { return 'Citeerbeslissingen opgeslagen.'; }
  override get citationTitle(): string { return 'Boektitel'; }
  override get citationIntroduction(): string { return 'Inleiding'; }
  override get citationChapterTitle(): string { return 'Hoofdstuktitel'; }
  override get citationChapterBody(): string { return 'Hoofdstuktekst'; }
  override get citationPreviousRemoved(): string { return 'Een eerdere bron is niet meer beschikbaar in deze passage.'; }
  /**
   * Offers an explicit way to answer 'none', which corresponds to citationNoReferences. Leaving
   * everything unticked and deciding that no source was used are different statements, and the
   * text asks for a decision either way.
   */
  override get citationChoose(): string { return 'Kies de bronnen die nog worden gebruikt, of kies geen bron.'; }
  override get citationNoReferences(): string { return 'Geen bron gebruikt'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Tekst'; }
  override get citationField(): string { return 'Veld'; }
  override get citationPrevious(): string { return 'Eerder geciteerd'; }
  override get citationUnavailable(): string { return 'Niet beschikbaar om te citeren'; }
  override get citationSave(): string { return 'Beslissingen opslaan'; }
  override get signInToTheOriginalAccount(): string { return 'Log in met het oorspronkelijke account'; }
  override get originalCannotBePreviewedHere(): string { return 'Origineel kan hier niet worden bekeken'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Boekenplank'; }
  override get storeShelfMine(): string { return 'Mijn boeken'; }
  override get storeShelfBought(): string { return 'Gekocht'; }
  override get shelfSortRecent(): string { return 'Recent'; }
  override get shelfSortTitle(): string { return 'Titel'; }
  override get shelfFilterAll(): string { return 'Alle'; }
  override get shelfFilterReading(): string { return 'Aan het lezen'; }
  override get shelfFilterUnread(): string { return 'Niet begonnen'; }
  override get shelfFinished(): string { return 'Uitgelezen'; }
  /**
   * Percentage, page and total are three separate inputs; the method does not calculate one from
   * the others. With 40, 12 and 30 it returns '40% · pagina 12 van 30', which is consistent
   * because 12 / 30 = 0.4. Keeping them consistent is the caller's job.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · pagina ${v2Int(page)} van ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Verder bewerken'; }
  /**
   * The middle argument is text while the other two are numbers, so the caller can format a large
   * word count itself. With 48, '12.000' and 5 the line reads '48 pagina’s · 12.000 woorden · 5
   * handleidingen'. The nouns are fixed in their plural form.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} pagina’s · ${words} woorden · ${v2Int(tutorials)} handleidingen`; }
  override get shelfExamples(): string { return 'Voorbeeldboeken'; }
  override get exampleBookTitleCooking(): string { return 'Het ambacht van deeg'; }
  override get exampleBookTitleTextile(): string { return 'Draden en steken'; }
  override get exampleBookTitleBotanical(): string { return 'Een klein groen balkon'; }
  override get exampleBookTitleOther(): string { return 'De werkbank van de maker'; }
  override get shelfEmptyTitle(): string { return 'Je plank is leeg'; }
  override get shelfEmptyBody(): string { return 'Als een werk hoog genoeg scoort, kun je het aan je plank toevoegen – of begin hier een nieuw boek.'; }
  override get n6Private(): string { return 'Privéboeken zijn alleen voor jou zichtbaar. Handmatig bewerken is gratis en verandert niets aan originele werken of publicaties.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Omslag en info'; }
  override get citationReview(): string { return 'Citaten controleren'; }
  override get n6Versions(): string { return 'Versiegeschiedenis'; }
  override get n6Export(): string { return 'EPUB exporteren'; }
  override get storeSellButton(): string { return 'Verkopen'; }
  override get n6Sources(): string { return 'Bronnen'; }
  override get n6AiRun(): string { return 'AI-boeksamenstelling · 1 echte Qo'; }
  /**
   * The consent covers more than the user may expect: the complete original material of the chosen
   * tutorial versions is processed, including images that were not selected as illustrations. That
   * last clause is the part to preserve, since the selection on screen shows fewer images.
   */
  override get n6Consent(): string { return 'De AI-aanbieder toestaan om voor dit privéboek het volledige originele materiaal van de gekozen handleidingversies te verwerken, inclusief afbeeldingen die niet als boekillustratie zijn gekozen'; }
  override get n6AiWorking(): string { return 'Samenstellen…'; }
  override get n6AiNeedContent(): string { return 'Voeg inhoud aan dit boek toe voordat je het met AI samenstelt.'; }
  /**
   * Worded as strictly higher than 6, so a book scored exactly 6 does not qualify according to
   * this text. The figure is fixed here, whereas n6NoEligibleTutorials and n6BelowThreshold
   * receive theirs as an argument and concern the score of a single work rather than of the book.
   */
  override get n6AiNeedScore(): string { return 'AI-boeksamenstelling is beschikbaar als de AI-score van dit boek hoger is dan 6.'; }
  override get bookScoreTitle(): string { return 'AI-score'; }
  override get bookScoreRun(): string { return 'Score geven met AI · 1 echte Qo'; }
  override get bookScoreWorking(): string { return 'Score berekenen…'; }
  /**
   * Explains why scoring is not offered at the moment: the book has not changed since its last
   * score. It tells the user what would make it available again, and so avoids paying 1 real Qo
   * for the same content twice.
   */
  override get bookScoreUnchanged(): string { return 'Bewerk het boek om het opnieuw te laten scoren.'; }
  override get bookScoreFailed(): string { return 'Scoren mislukt. Er is niets afgeschreven.'; }
  override get bookReaderContents(): string { return 'Inhoudsopgave'; }
  /**
   * Builds a heading from a position, so 3 gives 'Hoofdstuk 3'. n6IssueChapter looks similar but
   * puts a colon and then text, as it refers to a chapter by name. The number is printed as
   * passed, so count from 1.
   */
  override bookReaderChapter(number: number): string { return `Hoofdstuk ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 hoofdstuk', other: `${v2Int(count)} hoofdstukken` }); }
  override get bookReaderStart(): string { return 'Beginnen met lezen'; }
  override get bookReaderResume(): string { return 'Verder lezen'; }
  override get bookCoverGenerating(): string { return 'Omslag ontwerpen…'; }
  override get bookCoverUpdate(): string { return 'Omslag bijwerken · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI-omslag · 1 Qo'; }
  /**
   * One payment of 1 real Qo yields three designs, and picking one of them later is free.
   * bookCoverCandidatesWorking repeats the number 3, and bookCoverAi repeats the price. The
   * designs are tied to the book's current revision, so a later edit does not alter covers already
   * made.
   */
  override get bookCoverAiRule(): string { return 'AI-omslagontwerpen maken kost 1 echte Qo. Er worden drie omslagen ontworpen op basis van de huidige revisie van dit boek. Later een ervan kiezen is gratis. Annuleren kost niets.'; }
  override get bookCoverCandidatesWorking(): string { return '3 omslagen ontwerpen…'; }
  override get bookCoverPickTitle(): string { return 'Kies een omslag'; }
  override get bookCoverCandidatesFailed(): string { return 'Kan geen omslagen ontwerpen. Er is niets afgeschreven.'; }
  override get bookCoverExecutorUnavailable(): string { return 'AI-omslag is nu niet beschikbaar. Er is niets afgeschreven.'; }
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Boekinformatie'; }
  override get bookCoverSettingsAuthor(): string { return 'Naam van auteur'; }
  override get bookCoverSettingsCover(): string { return 'Omslag'; }
  override get bookCoverShowTitle(): string { return 'Titel op omslag tonen'; }
  override get bookCoverShowAuthor(): string { return 'Auteur op omslag tonen'; }
  override get bookCoverUpload(): string { return 'Omslag uploaden'; }
  override get bookCoverUploading(): string { return 'Omslag uploaden…'; }
  override get bookCoverUploadFailed(): string { return 'Kan de omslag niet uploaden. Er is niets afgeschreven. Probeer het opnieuw.'; }
  override get bookCoverSettingsFailed(): string { return 'Kan niet opslaan. Probeer het opnieuw.'; }
  /**
   * The price of 1 real Qo belongs to one export of one revision, and recovering the same request
   * is not charged again. The final sentence says that handing over the file or starting a
   * download does not prove it was saved; n6Ready and n5dDownloadStarted are worded with the same
   * caution.
   */
  override get n6ExportRule(): string { return 'Elke EPUB-export kost 1 echte Qo en hoort bij de gekozen boekrevisie. De export bevat bevestigde tekst, gekozen afbeeldingen en bronnen. Hetzelfde verzoek herstellen kost niet opnieuw. Overdracht aan het systeem of het starten van een download bewijst niet dat het bestand is opgeslagen of opnieuw geopend.'; }
  override get n6CreateExport(): string { return 'EPUB maken voor deze revisie · 1 echte Qo'; }
  override get citationSelectSaved(): string { return 'Kies opgeslagen citeerbeslissingen'; }
  override get citationNoSaved(): string { return 'Geen opgeslagen beslissingen voor deze versie.'; }
  override get citationSelected(): string { return 'Gekozen'; }
  override get n6NoExports(): string { return 'Nog geen exports voor dit boek'; }
  override get n6Ready(): string { return 'Bestand gemaakt; wacht op download of overdracht aan het systeem'; }
  override get n6Download(): string { return 'Downloaden en overdragen'; }
  /**
   * Reports just that the share sheet closed. The app cannot tell from that whether anything was
   * posted, so the text says publication is not confirmed. n5dHandoffDismissed is for a share that
   * was cancelled, and the two should not be combined into one success message.
   */
  override get n5dHandoffReturned(): string { return 'Het deelmenu van het systeem is gesloten. Publicatie elders is niet bevestigd.'; }
  override get n5dHandoffDismissed(): string { return 'Delen is geannuleerd.'; }
  override get n5dHandoffUnavailable(): string { return 'Delen via het systeem is niet beschikbaar. Sla in plaats daarvan de afbeelding op en kopieer het bijschrift.'; }
  override get n5dDownloadStarted(): string { return 'Er is een download gestart. Bekijk de downloads van je browser; het opslaan is nog niet bevestigd.'; }
  override get storeTitle(): string { return 'Boekwinkel'; }
  override get storeSignIn(): string { return 'Log in om in de boekwinkel te kijken'; }
  override get storeEmpty(): string { return 'Nog geen boeken in de winkel'; }
  override get storeLoadFailed(): string { return 'Laden mislukt. Trek om opnieuw te proberen'; }
  override get storeFree(): string { return 'Gratis'; }
  override get storeOwned(): string { return 'In bezit'; }
  override get storeMine(): string { return 'Dit is jouw boek'; }
  override get storeIntroHeading(): string { return 'Over dit boek'; }
  override get storePreviewHeading(): string { return 'Voorbeeld'; }
  override get storeScoreLabel(): string { return 'Boekscore'; }
  override get storeBuy(): string { return 'Kopen'; }
  override get storeGetFree(): string { return 'Gratis ophalen'; }
  override get storeContinueReading(): string { return 'Verder lezen'; }
  override get storeReadOnlyNote(): string { return 'Gekochte boeken zijn alleen-lezen: niet bewerken of exporteren'; }
  override get storeBuyTitle(): string { return 'Dit boek kopen'; }
  override get storeGetTitle(): string { return 'Dit boek ophalen'; }
  /**
   * Gives the buyer the terms before paying: the price in real Qo, 7 days for a full refund, and a
   * book that can be read but not exported. A price of 12 gives 'Besteed 12 echte Qo aan' followed
   * by the title in curly quotation marks.
   */
  override storeBuyMessage(title: string, price: number): string { return `Besteed ${v2Int(price)} echte Qo aan “${title}”. Binnen 7 dagen zelf volledig terug te betalen. Gekochte boeken zijn alleen-lezen en kunnen niet worden geëxporteerd. Qo kunnen niet worden gekocht of uitbetaald.`; }
  /**
   * The variant for a book without a price. It leaves out the amount and the refund period, as
   * there is nothing to pay back, and keeps the reading restrictions. Calling storeBuyMessage with
   * 0 instead would talk about spending 0 Qo and a refund.
   */
  override storeBuyFreeMessage(title: string): string { return `Haal “${title}” gratis op. Boeken die je ophaalt zijn alleen-lezen en kunnen niet worden geëxporteerd.`; }
  override get storeReport(): string { return 'Melden'; }
  override get storeReportTitle(): string { return 'Dit boek melden'; }
  override get storeReasonCopyright(): string { return 'Auteursrecht'; }
  override get storeReasonPlagiarism(): string { return 'Plagiaat'; }
  override get storeReasonInappropriate(): string { return 'Ongepast'; }
  override get storeReasonOther(): string { return 'Overig'; }
  override get storeReportSent(): string { return 'Melding ontvangen'; }
  override get storeSellTitle(): string { return 'Aanbieden in de boekwinkel'; }
  override get storeSellPrice(): string { return 'Prijs (echte Qo)'; }
  override get storeSellBlurb(): string { return 'Korte beschrijving (optioneel)'; }
  /**
   * The shares add up to the whole price: of 50 Qo the seller gets 40 and 10 are destroyed. The
   * seller's part is credited after the 7-day refund period, so a sale does not raise the balance
   * at once. The minimum of 10 contents items is also stated in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return 'Jij krijgt 80%; de andere 20% wordt vernietigd. Kopers kunnen binnen 7 dagen hun geld terugvragen; daarna wordt jouw deel bijgeschreven. Vereist minstens 10 items in de inhoudsopgave, een voldoende score voor het hele boek en alleen je eigen werken.'; }
  override get storeSellConfirm(): string { return 'Aanbieden'; }
  override get storeSellUpdate(): string { return 'Aanbod bijwerken'; }
  override get storeDelist(): string { return 'Uit de winkel halen'; }
  override get storeListedNow(): string { return 'Aangeboden. Kopers krijgen deze versie.'; }
  /**
   * Confirms the removal from the shop and adds that existing buyers keep access. The bracketed
   * part matters to the seller's decision, because taking a book out of the shop does not take it
   * away from people who already have it.
   */
  override get storeDelisted(): string { return 'Verwijderd (bestaande kopers kunnen blijven lezen)'; }
  override get storeBoughtEmpty(): string { return 'Nog niets gekocht. Neem een kijkje in de boekwinkel.'; }
  override get storeNewVersion(): string { return 'Nieuwe versie beschikbaar'; }
  override storeRefundUntil(date: string): string { return `Volledige terugbetaling tot ${date}`; }
  override get storeRefund(): string { return 'Terugbetalen'; }
  override get storeRefundTitle(): string { return 'Terugbetalen'; }
  /**
   * Names the shelf 'Gekocht', the label returned by storeShelfBought, so both need the same word.
   * It states the two effects of a refund together: 12 gives 'Je krijgt 12 echte Qo terug.', and
   * the book then leaves that shelf.
   */
  override storeRefundMessage(amount: number): string { return `Je krijgt ${v2Int(amount)} echte Qo terug. Het boek verdwijnt van je plank Gekocht.`; }
  override get storeUpdateFree(): string { return 'Overstappen op de nieuwe versie (gratis)'; }
  override get storeUpdated(): string { return 'Overgestapt op de nieuwe versie'; }
  override get storeErrInsufficientQo(): string { return 'Niet genoeg echte Qo'; }
  override get storeErrAlreadyOwned(): string { return 'Je hebt dit boek al'; }
  override get storeErrOwnBook(): string { return 'Je kunt je eigen boek niet kopen'; }
  override get storeErrListingUnavailable(): string { return 'Dit boek is niet meer te koop'; }
  /**
   * Repeats the 7 days that storeBuyMessage and storeSellRules promise. storeRefundUntil gives the
   * buyer an actual date for the same period. A different period must be entered in all these
   * sentences, since none of them reads it from a shared value.
   */
  override get storeErrRefundWindowClosed(): string { return 'De termijn van 7 dagen voor terugbetaling is verstreken'; }
  override get storeErrScoreRequired(): string { return 'Laat eerst het hele boek scoren'; }
  override get storeErrScoreTooLow(): string { return 'De boekscore ligt onder de drempel om aan te bieden'; }
  override get storeErrSourcesNotOwn(): string { return 'Een aangeboden boek mag alleen je eigen werken bevatten'; }
  override get storeErrBookEmpty(): string { return 'Het boek heeft nog geen inhoud'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Dit boek is verwijderd'; }
  override get storeErrPriceInvalid(): string { return 'Ongeldige prijsklasse'; }
  override get storeErrNetwork(): string { return 'Netwerk niet beschikbaar'; }
  override get storeErrGeneric(): string { return 'Dat is niet gelukt. Probeer het later opnieuw.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 openbaar werk', other: `${v2Int(count)} openbare werken` }); }
  override get n4Followers(): string { return 'Volgers'; }
  override get n4Following(): string { return 'Volgend'; }
  override get n4EditProfile(): string { return 'Openbaar profiel bewerken'; }
  override get n4ProfilePublicHelp(): string { return 'Dit openbare profiel staat los van je registratiegegevens. Alleen gekozen, bevestigde afbeeldingen worden openbaar.'; }
  override get n4Bio(): string { return 'Over mij'; }
  override get n4RemoveAvatar(): string { return 'Openbare profielfoto verwijderen'; }
  override get n4SaveProfile(): string { return 'Openbaar profiel opslaan · gratis'; }
  override get n4Links(): string { return 'Links'; }
  /**
   * The maximum of 12 links is part of the text, and the method takes no argument although it is
   * called with brackets. The sentence also tells the user that the order can be changed by
   * dragging, so it doubles as the instruction for sorting.
   */
  override n4LinksHelp(): string { return 'Voeg je kanalen, winkels en website toe – maximaal 12 links. Sleep om de volgorde te wijzigen.'; }
  override get n4AddLink(): string { return 'Link toevoegen'; }
  override get n4Website(): string { return 'Website'; }
  override get n4AddPhotos(): string { return 'Foto’s kiezen'; }
  override get n4Remove(): string { return 'Verwijderen'; }
  override get n4ConfirmPublicPhotos(): string { return 'Ik bevestig dat deze afbeeldingen als deze profielfoto of als bijlage bij een reactie mogen worden gepubliceerd.'; }
  override get channelTabHome(): string { return 'Start'; }
  override get channelTabTutorials(): string { return 'Handleidingen'; }
  override get channelTabBooks(): string { return 'Boeken'; }
  override get channelTabFavorites(): string { return 'Favorieten'; }
  override get channelFeatured(): string { return 'Uitgelicht'; }
  override get channelLatest(): string { return 'Nieuwste'; }
  override get channelBooksPrivate(): string { return 'Boeken zijn voorlopig privé.'; }
  override get channelFollow(): string { return 'Volgen'; }
  /**
   * Shows the state of the button after following, where channelFollow shows the action.
   * n4Following returns the same word, but as the heading for the people someone follows. They are
   * separate keys, so a different wording for the button leaves that heading alone.
   */
  override get channelFollowingButton(): string { return 'Volgend'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 volger', other: `${v2Int(count)} volgers` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 werk', other: `${v2Int(count)} werken` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 keer leuk', other: `${v2Int(count)} keer leuk` }); }
  override channelJoined(date: string): string { return `Lid sinds ${date}`; }
  override get channelLess(): string { return 'minder'; }
  override get channelMore(): string { return 'meer'; }
  override get channelEditProfile(): string { return 'Profiel bewerken'; }
  override get channelEditChannel(): string { return 'Gebruikersnaam, banner en uitgelicht'; }
  override get favoriteNotNow(): string { return 'Niet nu'; }
  override get channelHandle(): string { return 'Gebruikersnaam'; }
  /**
   * States the whole rule for a handle: 3 to 30 characters, made of lowercase letters, digits or
   * an underscore. 'ab' is too short and 'Maker_1' contains a capital. errorHandleReserved covers
   * a further rule about how a handle may begin or end.
   */
  override get channelHandleHelp(): string { return '3–30 kleine letters, cijfers of _'; }
  override get channelBanner(): string { return 'Bannerafbeelding'; }
  override get channelBannerReviewed(): string { return 'Banners zijn openbaar en kunnen worden gemeld; moderators kunnen er een verbergen.'; }
  override get channelRemoveBanner(): string { return 'Banner verwijderen'; }
  override get channelPickFeatured(): string { return 'Uitgelicht werk'; }
  override get channelNoFeatured(): string { return 'Geen'; }
  override get channelSave(): string { return 'Opslaan'; }
  override get n5dShareBoundary(): string { return 'Alleen de huidige openbare versie en veilige voorbeeldafbeeldingen worden gedeeld. Overdracht aan het systeem is geen publicatie op een ander platform; jij bepaalt waar je publiceert.'; }
  override get qrCode(): string { return 'QR-code'; }
  override get n5dSystemShare(): string { return 'Deelmenu van systeem openen'; }
  override get n5dCopyCaption(): string { return 'Bijschrift en openbare link kopiëren'; }
  override get n5dSaveQr(): string { return 'QR-afbeelding opslaan of exporteren'; }
  override get n5dSaveImage(): string { return 'Openbare afbeelding opslaan of exporteren'; }
  override get n7sShareCard(): string { return 'Kaart delen'; }
  override get n7sMakeVideo(): string { return 'Delen als korte video'; }
  override get n7sEndCard(): string { return 'Vemra-eindkaart toevoegen'; }
  /**
   * Warns that some platforms do not accept added branding or links and tells the user to turn the
   * end card off before posting there. The advice belongs to the switch labelled by n7sEndCard, so
   * it should stay an instruction and not just a remark.
   */
  override get n7sEndCardNote(): string { return 'Sommige platforms, zoals TikTok, staan toegevoegde branding of links niet toe. Zet de eindkaart uit voordat je daar post.'; }
  override get n7sCardScan(): string { return 'Scan voor de volledige handleiding'; }
  override get n7sVideoEnd(): string { return 'Volledige handleiding op Vemra'; }
  override get n7sMakingVideo(): string { return 'Video maken…'; }
  override get n5Copied(): string { return 'Gekopieerd'; }
  override get n5dScanGallery(): string { return 'QR-afbeelding kiezen'; }
  override get n5dChooseCode(): string { return 'Kies een link naar openbare inhoud'; }
  override get n5dOpenPublic(): string { return 'Deze openbare inhoud openen?'; }
  override get n7sInviteOpen(): string { return 'Aanmelden openen met deze uitnodiging?'; }
  override get n7sInviteSignedIn(): string { return 'Je bent al ingelogd. Uitnodigingslinks zijn bedoeld om een nieuw account te maken.'; }
  override get n7sMyQr(): string { return 'Mijn QR-code'; }
  override get n7sMyQrHint(): string { return 'Anderen kunnen hem scannen om je profiel te openen.'; }
  override get n5Invitations(): string { return 'Uitnodigingen en beloningen'; }
  /**
   * The reward is inserted in one place, while the welcome bonus of 10 Qo is literal text, so just
   * the first follows the caller. The rules name the trigger, the first valid real work saved as
   * in progress or completed, and then what does not count. Payment happens once per invited
   * account and is subject to review.
   */
  override n5InvitationRules(reward: number): string { return `Een nieuw account kan bij de registratie een uitnodiging koppelen. Nadat het eerste geldige echte werk is opgeslagen als bezig of voltooid, krijgt degene die uitnodigde eenmalig ${v2Int(reward)} echte Qo, onder voorbehoud van controle. Samen maken-items, voorbeelden, lege verslagen en verslagen met alleen een externe link tellen niet mee. De 10 Qo welkomstbonus en het maandelijkse AI-tegoed staan hier los van.`; }
  /**
   * The short form of the rule, for use beside the link: a reward of 10 gives 'Hun eerste echte
   * werk levert jou 10 Qo op'. Pass the same number as to n5InvitationRules, which holds the
   * conditions this line leaves out.
   */
  override n5InviteSubline(reward: number): string { return `Hun eerste echte werk levert jou ${v2Int(reward)} Qo op`; }
  override get n5PersonalInviteLink(): string { return 'Persoonlijke uitnodigingslink'; }
  /**
   * The code comes last and has nothing after it, not even a full stop, so a reader can copy it
   * without picking up an extra character. Keep it at the end when rewording.
   */
  override n5InviteShareText(code: string): string { return `Doe mee met mij op Vemra. Mijn uitnodigingscode: ${code}`; }
  override get n5InviteQr(): string { return 'QR-code van uitnodiging'; }
  override get n5IssueCode(): string { return 'Een uitnodigingscode maken'; }
  /**
   * The code is shown once and is not written to local history, so copying it now is the user's
   * one chance. n5TokenNotRecoverable is the follow-up for when that chance was missed: revoke the
   * code and make a new one.
   */
  override get n5OneTimeTokenHelp(): string { return 'Deze code wordt alleen in dit geslaagde antwoord getoond. Kopieer hem zelf als dat nodig is; hij wordt niet in de lokale geschiedenis bewaard.'; }
  override get n5CopyCode(): string { return 'Uitnodigingscode kopiëren'; }
  override get n5TokenNotRecoverable(): string { return 'De uitnodiging is gemaakt, maar de oorspronkelijke code kan niet worden teruggehaald. Je kunt hem intrekken en zelf een nieuwe code maken.'; }
  override get n5IssuedCodes(): string { return 'Gemaakte codes'; }
  override get n5CodeActive(): string { return 'Actief'; }
  override get n5CodeRevoked(): string { return 'Ingetrokken'; }
  override get n5RevokeCode(): string { return 'Code intrekken'; }
  /**
   * Limits what revoking does: the code cannot be used any more, but registrations, links to the
   * inviter and rewards that already exist stay. The user can therefore revoke without undoing
   * earlier invitations.
   */
  override get n5RevokeHelp(): string { return 'Na intrekken kan deze code niet meer worden gebruikt. Bestaande registraties, uitnodigingskoppelingen en toegekende beloningen blijven ongewijzigd.'; }
  override get n5RewardProgress(): string { return 'Voortgang van beloningen'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 registratie via uitnodiging', other: `${v2Int(count)} registraties via uitnodiging` }); }
  /**
   * Combines a counted phrase with a total that is the same for both forms and is therefore added
   * after the plural choice. With 2 and '20' it reads '2 beloningen toegekend · 20 echte Qo'. The
   * total is separate text and is not worked out from the count.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 beloning toegekend', other: `${v2Int(count)} beloningen toegekend` }) + ` · ${total} echte Qo`; }
  override n5InviteeNumber(number: number): string { return `Uitgenodigd account ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Wacht op een geldig werk'; }
  override get n5RewardQueued(): string { return 'In de wachtrij of in behandeling'; }
  override get n5RewardGranted(): string { return 'Beloning toegekend'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Melden of blokkeren'; }
  override get reportUser(): string { return 'Deze persoon melden'; }
  override get blockUser(): string { return 'Deze persoon blokkeren'; }
  /**
   * Lists the effects in both directions: the user no longer sees the other person's content, and
   * neither can follow, like or reply to the other. It ends with how to undo it, in the settings.
   * errorSocialBlocked is what either side reads when such an action is refused.
   */
  override get blockUserExplanation(): string { return 'Je ziet hun werken en reacties niet meer, en jullie kunnen elkaar niet volgen, leuk vinden of op elkaar reageren. Je kunt de blokkering opheffen in Instellingen.'; }
  override get userBlocked(): string { return 'Geblokkeerd.'; }
  override get reportReasonSpam(): string { return 'Spam of oplichting'; }
  override get reportReasonHarassment(): string { return 'Intimidatie of pesten'; }
  override get reportReasonHate(): string { return 'Haatzaaiende taal'; }
  override get reportReasonSexual(): string { return 'Seksuele inhoud'; }
  override get reportReasonViolence(): string { return 'Geweld of gevaarlijke handelingen'; }
  override get reportReasonIllegal(): string { return 'Illegale inhoud'; }
  override get reportReasonIntellectualProperty(): string { return 'Auteursrecht of handelsmerk'; }
  override get reportReasonOther(): string { return 'Iets anders'; }
  override get reportDetailsHint(): string { return 'Details toevoegen (optioneel)'; }
  override get reportSubmit(): string { return 'Melding versturen'; }
  override get reportSent(): string { return 'Bedankt. We bekijken deze melding.'; }
  override get blockedUsers(): string { return 'Geblokkeerde personen'; }
  override get noBlockedUsers(): string { return 'Je hebt niemand geblokkeerd.'; }
  override get unblock(): string { return 'Deblokkeren'; }
  /**
   * Treats two groups of data differently: profile, sign-in methods and comments are deleted,
   * while public works and books are hidden. It also mentions signing out on all devices and that
   * there is no way back. Keep that distinction, as 'verborgen' and 'verwijderd' are not synonyms
   * here.
   */
  override get deleteAccountWarning(): string { return 'Hiermee wordt je Vemra-account definitief verwijderd: je profiel, inlogmethoden en reacties worden verwijderd, je openbare werken en boeken worden verborgen en je wordt op alle apparaten uitgelogd. Dit kan niet ongedaan worden gemaakt.'; }
  /**
   * DELETE stays in English capitals inside the Dutch sentence because it is what the user must
   * type, not a word to understand. Translating it would alter this prompt alone and not the code
   * that compares the input. errorDeleteConfirmation asks for an exact copy.
   */
  override deleteAccountTypeToConfirm(): string { return 'Typ DELETE om te bevestigen.'; }
  override get deleteAccountForever(): string { return 'Definitief verwijderen'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Werken zoeken'; }
  override get myWorks(): string { return 'Mijn werken'; }
  override get n4ExamplesReadOnly(): string { return 'Voorbeelden zijn alleen-lezen en maken geen echte koppelingen, reacties of tellingen.'; }
  override get all(): string { return 'Alle'; }
  override get n4StateFilter(): string { return 'Maakstatus'; }
  override get n4ClearFilters(): string { return 'Filters wissen'; }
  override get n4Units(): string { return 'Eenheden omrekenen'; }
  override get uxbSearchRecent(): string { return 'Recente zoekopdrachten'; }
  override get uxbSearchClearRecent(): string { return 'Wissen'; }
  override get uxbSearchPopular(): string { return 'Populaire tags'; }
  override get n4NoResults(): string { return 'Geen passende werken op deze pagina.'; }
  override get privateRecord(): string { return 'Privéverslag'; }
  /**
   * Shows the selection against a fixed maximum of 4, so two chosen works give 'Selectie
   * vergelijken (2/4)'. The 4 is literal text; the code that limits the selection has to use the
   * same figure.
   */
  override n4CompareSelected(count: number): string { return `Selectie vergelijken (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Werken vergelijken'; }
  override get n4CompareHelp(): string { return 'Vergelijk alleen verenigbare veldbetekenissen. Oorspronkelijke waarden en eenheden blijven ongewijzigd; ontbrekende informatie blijft onbekend.'; }
  override get n4NoCompatibleFields(): string { return 'Er zijn geen verenigbare gekoppelde velden om te vergelijken. De oorspronkelijke verslagen blijven beschikbaar.'; }
  override get n4Comparable(): string { return 'Vergelijkbaar'; }
  override get n4Missing(): string { return 'Veld ontbreekt'; }
  /**
   * Says that several fields arrive at the same place and are deliberately not merged into one
   * value. It differs from n4Missing, where there is nothing to show, and from n4Incompatible,
   * where the meanings or dimensions do not fit together.
   */
  override get n4Ambiguous(): string { return 'Meerdere velden komen hier samen; niet gecombineerd'; }
  override get n4Incompatible(): string { return 'Onverenigbare betekenis of dimensie'; }
  override get n4UnsupportedUnit(): string { return 'Niet-ondersteunde eenheid'; }
  override get n4InvalidQuantity(): string { return 'Ongeldige hoeveelheid'; }
  override get revisionAuthorFact(): string { return 'Verklaring van auteur'; }
  override get revisionImageObservation(): string { return 'Waarneming uit afbeelding'; }
  override get revisionOriginalQuantity(): string { return 'Oorspronkelijke hoeveelheid'; }
  override get revisionOriginalUnit(): string { return 'Oorspronkelijke eenheid'; }
  override get n4Converted(): string { return 'Omgerekend voor weergave'; }
  override get n4Approximate(): string { return 'ongeveer'; }
  /**
   * Sets the rule for unknown quantities: leave the field empty, since unknown is not the same as
   * zero. It also says that conversion affects the display alone and leaves stored records as they
   * were; n4Converted labels a value shown in this way.
   */
  override get n4UnitsHelp(): string { return 'Omrekenen is alleen voor weergave. Laat de hoeveelheid leeg als die onbekend is; onbekend wordt nooit nul. Oorspronkelijke verslagen worden niet gewijzigd.'; }
  override get n4FromUnit(): string { return 'Oorspronkelijke eenheid'; }
  override get n4ToUnit(): string { return 'Doeleenheid'; }
  override get n4Convert(): string { return 'Omrekenen'; }
  override get n4ManageCatalog(): string { return 'Catalogus beheren'; }
  override get n4AdminRequired(): string { return 'Toegang als catalogusbeheerder is vereist.'; }
  override get n4CatalogHelp(): string { return 'Definities houden een vaste identiteit en eerdere versies. Wijzigingen in namen of aliassen herschrijven bestaande verslagen niet.'; }
  override get n4NewCategory(): string { return 'Nieuwe categorie'; }
  override get n4NewCategoryVersion(): string { return 'Categoriedefinitie bijwerken'; }
  override get n4ProposeMerge(): string { return 'Samenvoeging voorstellen'; }
  override get n4AdminSuggestionSource(): string { return 'Suggestie van beheerder'; }
  override get n4AiSuggestionSource(): string { return 'Suggestie van vertrouwde AI'; }
  override get n4Proposed(): string { return 'Voorgesteld'; }
  override get n4Approved(): string { return 'Goedgekeurd'; }
  override get n4Reverted(): string { return 'Teruggedraaid'; }
  override get n4ApproveMerge(): string { return 'Koppeling goedkeuren'; }
  override get n4RevertMerge(): string { return 'Koppeling terugdraaien'; }
  /**
   * Separates proposing from approving: a suggestion has no effect, and approval adds a link that
   * can be reversed while the original definitions remain. n4RevertMerge is the label for that
   * reversal, so the word 'omkeerbare' has to stay true.
   */
  override get n4MergeHelp(): string { return 'Een suggestie voegt niets samen. Goedkeuring voegt een omkeerbare koppeling toe en behoudt oorspronkelijke definities en verslagen.'; }
  override get n4Reason(): string { return 'Reden'; }
  override get n4SourceCategory(): string { return 'Broncategorie'; }
  override get n4TargetCategory(): string { return 'Doelcategorie'; }
  override get n4Unmapped(): string { return 'Niet koppelen'; }
  override get n4CategoryDefinition(): string { return 'Categoriedefinitie'; }
  override get n4FieldDefinition(): string { return 'Velddefinitie'; }
  override get n4Name(): string { return 'Naam'; }
  /**
   * Marks for which language a label is entered, for example 'Label (Nederlands)'. The caller
   * supplies the language name, and the word 'Label' is shared by Dutch and English, which
   * explains the key's place under englishByRule.
   */
  override n4LocalizedLabel(language: string): string { return `Label (${language})`; }
  /**
   * The language's name in the language itself. In this class it equals languageNameNl, because
   * that getter gives the Dutch name for Dutch. They serve different lists, so one should not be
   * replaced by the other.
   */
  override get languageNativeName(): string { return 'Nederlands'; }
  /**
   * Tells the user how the field is split: one alias on a line. Typing 'leer, leder' on a single
   * line would, by this instruction, be one alias and not two, so the separator must be mentioned
   * in any new wording.
   */
  override get n4Aliases(): string { return 'Aliassen, één per regel'; }
  override get n4TextField(): string { return 'Tekstveld'; }
  override get n4QuantityField(): string { return 'Hoeveelheidsveld'; }
  /**
   * Names the dimensions that can be entered: mass, length, volume, time or temperature. The list
   * is plain text, so supporting another dimension needs an edit here as well as in the code that
   * reads the field.
   */
  override get n4Dimension(): string { return 'Dimensie (massa, lengte, volume, tijd of temperatuur)'; }
  override get n4AddField(): string { return 'Een veld toevoegen'; }
  override get n4SaveDefinition(): string { return 'Definitie opslaan'; }

  // Repeating members that show another key's text in this language
  override get bookPageContents(): string { return this.launchCatContent; }
  /**
   * Reads another getter when it is accessed, so it returns 'Voorbeeld' now and follows
   * storePreviewHeading as soon as that text changes. bookPageContents depends on launchCatContent
   * ('Inhoud') in the same way. Before rewording either target, check that the new word also suits
   * the second place. Neither forwarding key appears in the status lists; their targets are listed
   * under translated.
   */
  override get n4ExamplesScope(): string { return this.storePreviewHeading; }
}

/**
 * Plain data beside the class: no getter or method above reads it, so moving a key between the
 * lists changes no text on screen. The entries are member names written as strings, so a renamed
 * member needs its entry renamed too. englishByRule holds members that are the same in both
 * languages ('OK', 'Hindi'), that consist of figures and signs (stateTransition), or that return
 * an English sentence. When such a sentence is replaced by Dutch, its key should leave that list
 * and join translated.
 */
export const v2TranslationStatusNl: V2TranslationStatus = {
  translated: [
    'cancel',
    'back',
    'retry',
    'search',
    'signInOrRegister',
    'recover',
    'editWork',
    'workMakePrivate',
    'revisionHistory',
    'n4Profile',
    'avatarChange',
    'n5dShare',
    'n5Share',
    'n6New',
    'channelEmpty',
    'revisionUnknown',
    'stateCompleted',
    'stateInProgress',
    'works',
    'discover',
    'publishTypeWant',
    'myBookshelf',
    'n6Version',
    'publicSnapshot',
    'citationImage',
    'n4Unavailable',
    'revisionAiSuggestion',
    'textOriginEditedAfterAi',
    'tutorialScoreHeader',
    'tutorialQueued',
    'n4PendingAction',
    'saveResultNotYetConfirmed',
    'pullToRefresh',
    'n4PrivateRequired',
    'tutorialUnknown',
    'errorConflict',
    'errorUnauthorized',
    'photoCleanupPending',
    'seBlockFailed',
    'pubPhotosNeededMin',
    'vemraOpenSettings',
    'vemraOfflineOpenSettings',
    'chipDraft',
    'chipPublished',
    'chipPrivate',
    'chipBounty',
    'chipUploading',
    'chipUploadFailed',
    'chipRetryUpload',
    'uxbOfflineQueued',
    'seStatusPublic',
    'seStatusOrganizing',
    'seStatusReviewing',
    'aiGeneratedBadge',
    'organizeFailed',
    'publicationQualityUnverified',
    'publicationSpamOrAd',
    'publicationOffTopic',
    'publicationQualityLow',
    'seBlockPoints',
    'seBlockThreePhotos',
    'ownerTipQuantity',
    'ownerTipCaption',
    'organizeStart',
    'pubAiPrivateDisclosure',
    'pubAiAgreeOrganize',
    'factsTools',
    'estimateCalories',
    'estimateLaborHours',
    'estimateYarn',
    'estimateWeight',
    'estimateFabric',
    'estimateSoil',
    'difficultyIntermediate',
    'difficultyAdvanced',
    'factsHours',
    'factsDays',
    'publicImageUnavailable',
    'avatarTakePhoto',
    'avatarChoosePhoto',
    'avatarRemove',
    'avatarPublicNote',
    'avatarUpdated',
    'avatarRemoved',
    'upgradeRequiredTitle',
    'upgradeRequiredButton',
    'pubWorkAiDraftHint',
    'publicationOrganizeFirstDisclosure',
    'defaultPersonName',
    'uxbEmptyWorksTitle',
    'uxbEmptyWorksBody',
    'uxbEmptyWantsTitle',
    'uxbEmptyWantsBody',
    'startRecordingMyWork',
    'onDeviceDrafts',
    'untitledWork',
    'untitledWant',
    'savedOnThisDeviceOriginals',
    'localDraftDeleteTitle',
    'localDraftDeleteBody',
    'localStorageIsUnavailableExamplesRemainReadable',
    'refreshFailedTryAgain',
    'n4Favorite',
    'n4RemoveFavorite',
    'n4Unlike',
    'cardViewsCount',
    'a11yWantJoined',
    'a11yWantQoRemaining',
    'wantNoExpiry',
    'wantPoolTitle',
    'sourceBundledExampleImagesAndDemonstrationText',
    'recordANewWork',
    'addProcessEntry',
    'savingOnDeviceDraft',
    'draftSavedOnThisDeviceAccountScoped',
    'draftNotSavedPleaseRetry',
    'keepOnDeviceDraft',
    'draftLocked',
    'signInToTheOriginalAccountTo',
    'thePreviousRequestIsUnconfirmedReturnTo',
    'waitingForPhoto',
    'publishWantButton',
    'savePrivateRecordFree',
    'pubCategoryRequired',
    'pubWorkCategoryOptional',
    'seCategoryCustom',
    'workTitle',
    'pubAdvanced',
    'pubAdvancedFilledHint',
    'pubOptional',
    'privateIntroduction',
    'whatDidYouDoOrObserve',
    'externalReferenceUrlOptional',
    'sourceOrAttributionOptional',
    'aReferenceDoesNotBecomeYourOriginal',
    'currentState',
    'choosePhotos',
    'n7sChooseLibrary',
    'pubPhotosRecommended',
    'pubPhotosReady',
    'removeFromDraft',
    'originalUnavailable',
    'originalSavedPreviewUnavailable',
    'manageLimitedPhotos',
    'photoManageLimitedHint',
    'n4Categories',
    'n4Category',
    'n4FindCategoryWorks',
    'n4ResolvedCategory',
    'seTitle',
    'seSaving',
    'seSaved',
    'seStatusPrivate',
    'seCategory',
    'seTimeline',
    'seTimelineHelp',
    'seCover',
    'seCaption',
    'seTools',
    'seAddItem',
    'seMetrics',
    'seRestore',
    'seDelete',
    'seAiOrder',
    'seAcceptAll',
    'seAcceptOne',
    'seApplyLocalEdits',
    'seApplyLocalEditsConflict',
    'factsDifficulty',
    'factsTime',
    'seMetricHours',
    'seMetricAmount',
    'materialUnsupported',
    'workRecord',
    'detailMore',
    'cachedWorkMayBeOutdated',
    'example',
    'detailTabComments',
    'startFollowAlong',
    'iHaveSimilarWork',
    'signInToRecordYourOwnWork',
    'process',
    'entry',
    'workRecordedAt',
    'detailTips',
    'tutorialLockedSections',
    'externalReferenceRepublishingRightsAreNotImplied',
    'noProcessMaterialYetAddItWhenever',
    'addEntry',
    'addAProcessEntry',
    'aPublicSnapshotExistsChangesToThis',
    'stateHistory',
    'changeState',
    'workMakePublic',
    'pubAiReorganizeCost',
    'pubAiAgreePublish',
    'publicationCancelPending',
    'workMadePrivate',
    'workMadePublic',
    'pubAiReorganize',
    'pubAiReorganizeNeedsEdit',
    'workSaveStillPending',
    'deleteWork',
    'deleteWant',
    'deleteWorkConfirm',
    'deleteWantConfirm',
    'deletedToast',
    'updateWorkState',
    'reasonKeptInHistory',
    'pleaseAddAReason',
    'changingTheStateDoesNotPublishOr',
    'saveState',
    'scoreCardNoScore',
    'bookshelfHint',
    'scoreSheetTitle',
    'scoreSheetSource',
    'scoreCritAuthorRevisions',
    'scoreMet',
    'scoreMissing',
    'scoreTipProcess',
    'scoreTipPhotos',
    'scoreTipMaterials',
    'scoreCritProcess',
    'scoreCritProcessMissing',
    'scoreCritPhotos',
    'scoreCritPhotosMissing',
    'scoreCritMaterials',
    'scoreCritMaterialsMissing',
    'scoreCritProblems',
    'scoreCritProblemsMissing',
    'bookshelfAdd',
    'bookshelfAdded',
    'bookshelfOpen',
    'bookshelfAddFailed',
    'bookshelfUntitled',
    'n6Conflict',
    'n6Unavailable',
    'recoveryChecksTheOriginalRequestBeforeRetrying',
    'actionLike',
    'likesCount',
    'actionFavorite',
    'actionFavorited',
    'favoriteChooseCollection',
    'favoriteNewCollection',
    'favoriteCollectionName',
    'followAlongStep',
    'followAlongPrevious',
    'followAlongNext',
    'followAlongDone',
    'notificationsAndHistory',
    'notifications',
    'history',
    'n5dMarkAll',
    'n5dObservedOnly',
    'n5dClearHistory',
    'n5dMarkRead',
    'n5dUnread',
    'n5dUnavailable',
    'signInForNotificationsAndHistory',
    'n5dFollower',
    'n5dComment',
    'n5dLike',
    'n5dReply',
    'n5dMention',
    'n5dHeart',
    'n5dAnswer',
    'n5dSettled',
    'n5dReward',
    'n5dWarning',
    'publicationResultPublished',
    'publicationResultPrivate',
    'n5dWantPayout',
    'n5dWantSubmitted',
    'n5dWantRejected',
    'n4Unfollow',
    'bookContributors',
    'commentsHeader',
    'commentSortTop',
    'commentSortNewest',
    'commentInputHint',
    'commentReplyHint',
    'commentSignIn',
    'commentPost',
    'commentEmpty',
    'commentMore',
    'commentShowReplies',
    'commentHideReplies',
    'commentPinned',
    'commentEdited',
    'commentHiddenBadge',
    'commentLike',
    'commentDislike',
    'commentReply',
    'commentCreatorHeart',
    'commentPin',
    'commentUnpin',
    'commentHeart',
    'commentUnheart',
    'commentHide',
    'commentUnhide',
    'n4EditComment',
    'n4DeleteComment',
    'reportWhy',
    'workScoreSourceOrganize',
    'workScoreSourceAudit',
    'workScorePublishedVersion',
    'revisionHistoryPrivate',
    'revisionHistoryUnavailable',
    'revisionPendingNotice',
    'revisionBackToTimeline',
    'revisionRestorePreview',
    'revisionTimelineEmpty',
    'revisionNumber',
    'revisionCurrent',
    'revisionCompareFrom',
    'revisionCompareTo',
    'revisionChooseVersion',
    'revisionCompare',
    'revisionRestoredFrom',
    'revisionPreviewRestore',
    'revisionTitle',
    'revisionIntroduction',
    'revisionCategory',
    'revisionMaterials',
    'revisionNoMaterials',
    'revisionImageMaterial',
    'revisionLinkMaterial',
    'revisionTextMaterial',
    'revisionOwnMaterial',
    'revisionAuthorizedMaterial',
    'revisionReferenceMaterial',
    'revisionPublicUse',
    'revisionCompilationUse',
    'revisionYes',
    'revisionNo',
    'revisionFields',
    'revisionNoFields',
    'revisionRoleIntent',
    'revisionRoleMaterials',
    'revisionRoleSteps',
    'revisionRoleOutcome',
    'revisionRoleOther',
    'revisionAuthorLocked',
    'revisionEvidenceCount',
    'revisionProcesses',
    'revisionPhotoReferences',
    'revisionState',
    'revisionMaterialOrder',
    'revisionFieldOrder',
    'revisionProcessOrder',
    'revisionAdded',
    'revisionRemoved',
    'revisionChanged',
    'revisionAbsent',
    'revisionNoChanges',
    'revisionRestoreEffects',
    'revisionLockedReviewRequired',
    'revisionApproveLockedField',
    'revisionConfirmRestore',
    'revisionConfirmRestoreQuestion',
    'revisionConflict',
    'revisionAuthorReviewError',
    'revisionInvalidAuthorReview',
    'revisionConfirmationRequired',
    'revisionUnavailable',
    'materialUseTitle',
    'materialUseInFlight',
    'materialUsePending',
    'materialUseConflict',
    'materialUseUnknown',
    'materialUseEmpty',
    'materialUseMaterial',
    'materialUseReference',
    'materialUseConfirm',
    'materialUseConfirmBody',
    'materialSourceStepTitle',
    'materialSourceStepBody',
    'materialSourceOwnWork',
    'materialSourceStepConfirm',
    'publishTitle',
    'publishTypeWork',
    'publishWorkHint',
    'publishWantHint',
    'publishStart',
    'signIn',
    'createAccount',
    'theNewServiceIsNotConnectedBrowse',
    'signUpOptionsCouldNotLoad',
    'signInWithGoogle',
    'signInWithApple',
    'email',
    'password',
    'password10128Characters',
    'confirmPassword',
    'n5InvitationOptional',
    'authContinue',
    'authLogIn',
    'authRegister',
    'working',
    'forgotPassword',
    'resetLinkSent',
    'byContinuingYouAgree',
    'terms',
    'privacyPolicy',
    'continueWithExamples',
    'newAccountNameTitle',
    'newAccountNameHint',
    'newAccountNameConfirm',
    'newAccountNameSkip',
    'signInMethods',
    'verifyEmailToReceiveQo',
    'resendLink',
    'linkSent',
    'methodEmailPassword',
    'methodNotLinked',
    'emailUnverified',
    'linkMethod',
    'unlinkMethod',
    'unlinkConfirm',
    'browserAuthTitle',
    'browserAuthPrompt',
    'browserAuthChallenge',
    'browserAuthApprove',
    'browserAuthDeny',
    'browserAuthDenyTitle',
    'browserAuthDenyBody',
    'browserAuthApproved',
    'browserAuthDenied',
    'browserAuthNotPending',
    'browserAuthSignInFirst',
    'devices',
    'thisDevice',
    'unknownDevice',
    'signOutDevice',
    'signOutOtherDevices',
    'errorServiceNotConfigured',
    'errorNetworkUnavailable',
    'authNetworkUnavailable',
    'errorUploadTimeout',
    'errorStorageUnavailable',
    'errorForbidden',
    'errorNotFound',
    'errorInvalidInput',
    'upgradeRequiredBody',
    'errorOperationIncomplete',
    'errorGoogleSignInFailed',
    'errorInvalidCredentials',
    'errorChallengeRateLimited',
    'errorInvalidOrExpiredProof',
    'errorAccessNotConfigured',
    'errorAccountNotFound',
    'errorEmailRegistered',
    'errorProviderEmailInUse',
    'errorIdentityLinkedElsewhere',
    'errorLastIdentity',
    'errorProviderAlreadyLinked',
    'errorPasswordMismatch',
    'errorHandleReserved',
    'errorNameReserved',
    'avatarUploadError',
    'errorSocialBlocked',
    'errorDeleteConfirmation',
    'errorInvalidMedia',
    'photoPickerBusy',
    'photoPickerUnavailable',
    'photoPermissionDenied',
    'cameraPermissionDenied',
    'photoLimitedAccess',
    'photoOriginalUnavailable',
    'photoReadFailed',
    'photoReadTimedOut',
    'photoInvalidResponse',
    'errorSafePreviewUnavailable',
    'pubDraftPhotos',
    'pubDraftOrganize',
    'publicationUseMakeTogether',
    'publicationOrganizeFirstUnavailable',
    'publicationAiGenerated',
    'n6IssueBookEmpty',
    'n6ExportEvidenceNotReady',
    'n6CompileEvidenceNotReady',
    'n7sVideoUnavailable',
    'errorPublicLinksUnavailable',
    'errorUnsupportedPublicLink',
    'errorInsufficientQo',
    'bountyVerifyEmail',
    'accountAndSettings',
    'guest',
    'editDisplayName',
    'n4Favorites',
    'permanentQoAvailable',
    'temporaryQoAvailable',
    'notLoaded',
    'monthlyQuotaRemaining',
    'settingsSectionGeneral',
    'language',
    'languageSystem',
    'pushNotifications',
    'pushOn',
    'pushOff',
    'clearLocalCache',
    'localCacheFreed',
    'themeSection',
    'appearance',
    'appearanceLight',
    'appearanceDark',
    'accentColor',
    'accentBlue',
    'accentCyan',
    'accentGreen',
    'accentLime',
    'accentYellow',
    'accentOrange',
    'accentPink',
    'accentPurple',
    'accentBlack',
    'settingsSectionAbout',
    'dataAndPrivacy',
    'worksArePrivateByDefaultSavingMarking',
    'settingsNotificationTypes',
    'settingsSendFeedback',
    'settingsTerms',
    'settingsPrivacyPolicy',
    'settingsCommunityGuidelines',
    'launchOpenFailed',
    'launchLegal',
    'signOutKeepOnDeviceDrafts',
    'deleteAccount',
    'accountDeleted',
    'openSystemSettings',
    'languageNameZh',
    'languageNameZhHant',
    'languageNameEn',
    'languageNamePl',
    'languageNameEs',
    'languageNamePt',
    'languageNameJa',
    'languageNameFr',
    'languageNameKo',
    'languageNameDe',
    'languageNameTr',
    'languageNameId',
    'languageNameAr',
    'languageNameIt',
    'languageNameNl',
    'languageNameVi',
    'updateAvailableTitle',
    'updateAvailableBody',
    'updateAvailableBodyGeneric',
    'updateAction',
    'updateSkipVersion',
    'updateReadyTitle',
    'updateReadyBody',
    'updateRestart',
    'pushPromptTitle',
    'pushPromptBody',
    'pushEnable',
    'launchNotificationsHint',
    'launchKNewFollower',
    'launchKNewComment',
    'launchKCommentReply',
    'launchKCommentMention',
    'launchKCommentHeart',
    'launchKNewLike',
    'launchKBountyAnswer',
    'launchKBountySettled',
    'launchKInvitationReward',
    'launchKModerationWarning',
    'launchCategory',
    'launchCatBug',
    'launchCatIdea',
    'launchCatContent',
    'launchFeedbackHint',
    'launchContact',
    'launchSend',
    'launchTooMany',
    'launchSent',
    'launchObHeadline',
    'launchStart',
    'launchObDemoTitle',
    'launchObScore',
    'launchObMaterials',
    'launchObMatList',
    'launchObStep1',
    'launchObStep2',
    'launchObStep3',
    'launchObBookTitle',
    'launchObSell',
    'launchOb1Title',
    'launchOb1Body',
    'launchOb2Title',
    'launchOb2Body',
    'launchOb3Title',
    'launchOb3Body',
    'launchNext',
    'launchObReplay',
    'launchObLuckyPreview',
    'launchObOrganizing',
    'launchRetry',
    'launchEmptyTitle',
    'launchLuckyDropPreview',
    'launchLuckyDrop',
    'launchOfflineTitle',
    'launchOfflineBody',
    'launchPullToRefresh',
    'tutorialGateUnscored',
    'tutorialGateBelow',
    'tutorialGateRemoved',
    'tutorialGateShortfalls',
    'gateDimProcess',
    'gateDimPhotos',
    'gateDimMaterials',
    'gateDimProblems',
    'gateDimReproducibility',
    'gateDimSafety',
    'tutorialGateRescore',
    'tutorialGateRescoreRequested',
    'bounties',
    'n5MyBounties',
    'n5CreateBounty',
    'factsReward',
    'bountyAnsweredBadge',
    'bountyRepliesCount',
    'n5PendingMoneyAction',
    'n5BountyTitle',
    'n5BountyDescription',
    'bountyPhotosHint',
    'bountyNeedsPhoto',
    'n5Amount',
    'bountyMinimumQo',
    'n5InsufficientPermanent',
    'n5Reserved',
    'n5BountyRules',
    'n5BountySettlementRules',
    'bountySplitRule',
    'bountyRepliedLocked',
    'bountyEndsIn',
    'n5ExpiryPending',
    'bountyAiSuggests',
    'bountyAiReason',
    'n5CancelBounty',
    'n5CancelConfirmation',
    'n5AnswerBounty',
    'n5AnswerRules',
    'n5AnswersCount',
    'n5OwnPublicWork',
    'n5PublicWorkRequired',
    'n4ExternalLink',
    'n4ExternalUnchecked',
    'n4Attribution',
    'n5AnswerNote',
    'bountyAnswerPhotos',
    'bountyAnswerPhotosHint',
    'bountyAnswerPhotosAttached',
    'n5SubmitAnswer',
    'n5OpenAnswerSource',
    'n5EditAnswer',
    'n5WithdrawAnswer',
    'n5WithdrawAnswerHelp',
    'n5Accepted',
    'n5AcceptAndSettle',
    'n5AcceptConfirmation',
    'n5AcceptanceNotRights',
    'n5Open',
    'n5Settled',
    'n5SettlementPending',
    'n5SettlementUnknown',
    'n5Cancelled',
    'bountyStateRefunded',
    'bountyStateSplit',
    'bountyStateForfeited',
    'bountyStateAiAwarded',
    'n5ReviewPending',
    'n5ReviewRejected',
    'n5Recorded',
    'n5ActionReceipt',
    'n5Transferred',
    'n5Released',
    'bountyReviews',
    'bountyReviewIntro',
    'bountyReviewAwaiting',
    'bountyReviewEmpty',
    'bountyReviewAnswer',
    'bountyReviewAction',
    'bountyReviewReason',
    'bountyReviewAllow',
    'bountyReviewPending',
    'bountyReviewReject',
    'wantPoolRule',
    'wantJoinCta',
    'wantGuestCta',
    'wantManageCta',
    'wantManageEmpty',
    'wantPendingCta',
    'wantApprovedCta',
    'wantFullCta',
    'wantExpiredCta',
    'wantComplete',
    'wantMeToo',
    'wantMeTooDone',
    'wantLeave',
    'wantSampleTitle',
    'wantSampleBody',
    'wantSampleCreate',
    'wantSampleOk',
    'wantDemonstrationWork',
    'n4ChooseReferenceWork',
    'n4RemoveLink',
    'wantRemainingQo',
    'wantCompletedCount',
    'wantCompleteHint',
    'wantCompleteNote',
    'wantAttachCompletedWork',
    'wantResubmit',
    'wantStatePending',
    'wantStateRejected',
    'wantStateApproved',
    'wantReviewTitle',
    'wantApprove',
    'wantReject',
    'wantRejectReasonHint',
    'wantAddQo',
    'wantAddQoInvalid',
    'escrowConfirm',
    'wantMineHeader',
    'wantBountyTag',
    'n6Ai',
    'n6AiHelp',
    'n6AiCost',
    'n6Balance',
    'n6Monthly',
    'n6Permanent',
    'n6Unknown',
    'n6AiDisabled',
    'n6Empty',
    'n6AddChapter',
    'n6Generate',
    'n6NoRequests',
    'tutorialRunning',
    'tutorialSucceeded',
    'tutorialInvalid',
    'tutorialCancelled',
    'tutorialNotExecuted',
    'n6CancelRequest',
    'tutorialRecoverHelp',
    'n6Proposal',
    'n6ProposalNote',
    'tutorialNeedsInformation',
    'tutorialReady',
    'n6Originals',
    'n6Preview',
    'n6Adopt',
    'n6CancelProposal',
    'n6Introduction',
    'n6SourceRule',
    'n6Select',
    'n6Save',
    'n6Edit',
    'n6MoveUp',
    'n6MoveDown',
    'n6Remove',
    'n6Unsaved',
    'n6RestoreInput',
    'n6Leave',
    'n6ChapterBody',
    'n6SelectedMedia',
    'n6NoMaterials',
    'n6NoPublishedWorks',
    'n6NoEligibleTutorials',
    'n6SourceVersion',
    'n6NotScored',
    'n6BelowThreshold',
    'n6SelectedVersion',
    'n6AlreadySelectedVersion',
    'n6NewerVersionAvailable',
    'n6SwitchVersion',
    'n6Available',
    'n6Fields',
    'n6IssueChapter',
    'n6IssueChapterContent',
    'n6IssueChapterContentUnavailable',
    'n6IssueSourceUnavailable',
    'n6IssueReview',
    'citationReviewTitle',
    'citationNoAreas',
    'citationDone',
    'citationTitle',
    'citationIntroduction',
    'citationChapterTitle',
    'citationChapterBody',
    'citationPreviousRemoved',
    'citationChoose',
    'citationNoReferences',
    'citationText',
    'citationField',
    'citationPrevious',
    'citationUnavailable',
    'citationSave',
    'signInToTheOriginalAccount',
    'originalCannotBePreviewedHere',
    'bookshelf',
    'storeShelfMine',
    'storeShelfBought',
    'shelfSortTitle',
    'shelfFilterAll',
    'shelfFilterReading',
    'shelfFilterUnread',
    'shelfFinished',
    'shelfReadProgress',
    'shelfContinueEditing',
    'bookStatsLine',
    'shelfExamples',
    'exampleBookTitleCooking',
    'exampleBookTitleTextile',
    'exampleBookTitleBotanical',
    'exampleBookTitleOther',
    'shelfEmptyTitle',
    'shelfEmptyBody',
    'n6Private',
    'bookCoverSettingsOpen',
    'citationReview',
    'n6Versions',
    'n6Export',
    'storeSellButton',
    'n6Sources',
    'n6AiRun',
    'n6Consent',
    'n6AiWorking',
    'n6AiNeedContent',
    'n6AiNeedScore',
    'bookScoreTitle',
    'bookScoreRun',
    'bookScoreWorking',
    'bookScoreUnchanged',
    'bookScoreFailed',
    'bookReaderContents',
    'bookReaderChapter',
    'bookReaderChapterCount',
    'bookReaderStart',
    'bookReaderResume',
    'bookCoverGenerating',
    'bookCoverUpdate',
    'bookCoverAi',
    'bookCoverAiRule',
    'bookCoverCandidatesWorking',
    'bookCoverPickTitle',
    'bookCoverCandidatesFailed',
    'bookCoverExecutorUnavailable',
    'bookCoverSettingsInfo',
    'bookCoverSettingsAuthor',
    'bookCoverSettingsCover',
    'bookCoverShowTitle',
    'bookCoverShowAuthor',
    'bookCoverUpload',
    'bookCoverUploading',
    'bookCoverUploadFailed',
    'bookCoverSettingsFailed',
    'n6ExportRule',
    'n6CreateExport',
    'citationSelectSaved',
    'citationNoSaved',
    'citationSelected',
    'n6NoExports',
    'n6Ready',
    'n6Download',
    'n5dHandoffReturned',
    'n5dHandoffDismissed',
    'n5dHandoffUnavailable',
    'n5dDownloadStarted',
    'storeTitle',
    'storeSignIn',
    'storeEmpty',
    'storeLoadFailed',
    'storeFree',
    'storeOwned',
    'storeMine',
    'storeIntroHeading',
    'storePreviewHeading',
    'storeScoreLabel',
    'storeBuy',
    'storeGetFree',
    'storeContinueReading',
    'storeReadOnlyNote',
    'storeBuyTitle',
    'storeGetTitle',
    'storeBuyMessage',
    'storeBuyFreeMessage',
    'storeReport',
    'storeReportTitle',
    'storeReasonCopyright',
    'storeReasonPlagiarism',
    'storeReasonInappropriate',
    'storeReasonOther',
    'storeReportSent',
    'storeSellTitle',
    'storeSellPrice',
    'storeSellBlurb',
    'storeSellRules',
    'storeSellConfirm',
    'storeSellUpdate',
    'storeDelist',
    'storeListedNow',
    'storeDelisted',
    'storeBoughtEmpty',
    'storeNewVersion',
    'storeRefundUntil',
    'storeRefund',
    'storeRefundTitle',
    'storeRefundMessage',
    'storeUpdateFree',
    'storeUpdated',
    'storeErrInsufficientQo',
    'storeErrAlreadyOwned',
    'storeErrOwnBook',
    'storeErrListingUnavailable',
    'storeErrRefundWindowClosed',
    'storeErrScoreRequired',
    'storeErrScoreTooLow',
    'storeErrSourcesNotOwn',
    'storeErrBookEmpty',
    'storeErrTakenDown',
    'storeErrPriceInvalid',
    'storeErrNetwork',
    'storeErrGeneric',
    'n4PublicWorksCount',
    'n4Followers',
    'n4Following',
    'n4EditProfile',
    'n4ProfilePublicHelp',
    'n4Bio',
    'n4RemoveAvatar',
    'n4SaveProfile',
    'n4LinksHelp',
    'n4AddLink',
    'n4AddPhotos',
    'n4Remove',
    'n4ConfirmPublicPhotos',
    'channelTabHome',
    'channelTabTutorials',
    'channelTabBooks',
    'channelTabFavorites',
    'channelFeatured',
    'channelLatest',
    'channelBooksPrivate',
    'channelFollow',
    'channelFollowingButton',
    'channelFollowers',
    'channelWorksCount',
    'channelLikesCount',
    'channelJoined',
    'channelLess',
    'channelMore',
    'channelEditProfile',
    'channelEditChannel',
    'favoriteNotNow',
    'channelHandle',
    'channelHandleHelp',
    'channelBanner',
    'channelBannerReviewed',
    'channelRemoveBanner',
    'channelPickFeatured',
    'channelNoFeatured',
    'channelSave',
    'n5dShareBoundary',
    'qrCode',
    'n5dSystemShare',
    'n5dCopyCaption',
    'n5dSaveQr',
    'n5dSaveImage',
    'n7sShareCard',
    'n7sMakeVideo',
    'n7sEndCard',
    'n7sEndCardNote',
    'n7sCardScan',
    'n7sVideoEnd',
    'n7sMakingVideo',
    'n5Copied',
    'n5dScanGallery',
    'n5dChooseCode',
    'n5dOpenPublic',
    'n7sInviteOpen',
    'n7sInviteSignedIn',
    'n7sMyQr',
    'n7sMyQrHint',
    'n5Invitations',
    'n5InvitationRules',
    'n5InviteSubline',
    'n5PersonalInviteLink',
    'n5InviteShareText',
    'n5InviteQr',
    'n5IssueCode',
    'n5OneTimeTokenHelp',
    'n5CopyCode',
    'n5TokenNotRecoverable',
    'n5IssuedCodes',
    'n5CodeActive',
    'n5CodeRevoked',
    'n5RevokeCode',
    'n5RevokeHelp',
    'n5RewardProgress',
    'n5RegisteredCount',
    'n5RewardedCount',
    'n5InviteeNumber',
    'n5WaitingForWork',
    'n5RewardQueued',
    'n5RewardGranted',
    'reportOrBlock',
    'reportUser',
    'blockUser',
    'blockUserExplanation',
    'userBlocked',
    'reportReasonSpam',
    'reportReasonHarassment',
    'reportReasonHate',
    'reportReasonSexual',
    'reportReasonViolence',
    'reportReasonIllegal',
    'reportReasonIntellectualProperty',
    'reportReasonOther',
    'reportDetailsHint',
    'reportSubmit',
    'reportSent',
    'blockedUsers',
    'noBlockedUsers',
    'unblock',
    'deleteAccountWarning',
    'deleteAccountTypeToConfirm',
    'deleteAccountForever',
    'searchWorks',
    'myWorks',
    'n4ExamplesReadOnly',
    'all',
    'n4StateFilter',
    'n4ClearFilters',
    'n4Units',
    'uxbSearchRecent',
    'uxbSearchClearRecent',
    'uxbSearchPopular',
    'n4NoResults',
    'privateRecord',
    'n4CompareSelected',
    'n4Compare',
    'n4CompareHelp',
    'n4NoCompatibleFields',
    'n4Comparable',
    'n4Missing',
    'n4Ambiguous',
    'n4Incompatible',
    'n4UnsupportedUnit',
    'n4InvalidQuantity',
    'revisionAuthorFact',
    'revisionImageObservation',
    'revisionOriginalQuantity',
    'revisionOriginalUnit',
    'n4Converted',
    'n4Approximate',
    'n4UnitsHelp',
    'n4FromUnit',
    'n4ToUnit',
    'n4Convert',
    'n4ManageCatalog',
    'n4AdminRequired',
    'n4CatalogHelp',
    'n4NewCategory',
    'n4NewCategoryVersion',
    'n4ProposeMerge',
    'n4AdminSuggestionSource',
    'n4AiSuggestionSource',
    'n4Proposed',
    'n4Approved',
    'n4Reverted',
    'n4ApproveMerge',
    'n4RevertMerge',
    'n4MergeHelp',
    'n4Reason',
    'n4SourceCategory',
    'n4TargetCategory',
    'n4Unmapped',
    'n4CategoryDefinition',
    'n4FieldDefinition',
    'n4Name',
    'languageNativeName',
    'n4Aliases',
    'n4TextField',
    'n4QuantityField',
    'n4Dimension',
    'n4AddField',
    'n4SaveDefinition',
  ],
  englishByRule: [
    'ok',
    'chipTutorial',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyExpert',
    'factsMinutes',
    'factsPoints',
    'camera',
    'seTips',
    'seMetricMinutes',
    'stateTransition',
    'revisionOrderItem',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'settingsSectionAccount',
    'amountQo',
    'accentMagenta',
    'launchOk',
    'languageNameHi',
    'updateLater',
    'launchObBookAuthor',
    'launchObPrice',
    'ok2',
    'citationLink',
    'shelfSortRecent',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
    'n4Links',
    'n4Website',
    'n4LocalizedLabel',
  ],
};
