/**
 * German (de) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusDe.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the German wording for an app's screens by overriding the text members of
 * V2Localizations. Texts without variable parts are getters, while most texts that carry a value
 * are methods that put their arguments into a template. Numeric arguments pass through v2Int
 * before they enter a text, and string arguments are inserted exactly as given, so their
 * formatting is the caller's job. Wording that depends on a count goes through the inherited
 * plural method with one, other and in places zero forms. The class keeps no state of its own. The
 * status object after it records, key by key, which texts are German and which deliberately equal
 * the English.
 */
export class V2LocalizationsDe extends V2Localizations {
  /**
   * The default applies when the argument is left out, so new V2LocalizationsDe() hands 'de' to
   * the base class, while a regional name such as 'de-AT' is passed on unchanged. No text in this
   * class looks at the name, so the wording is the same for either one.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Abbrechen'; }
  /**
   * German uses the same word as English, so the key stands in englishByRule and not in
   * translated. launchOk and ok2 return the same text from their own strings, so rewording one
   * leaves the other two as they are.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Zurück'; }
  override get retry(): string { return 'Erneut versuchen'; }
  override get search(): string { return 'Suchen'; }
  override get signInOrRegister(): string { return 'Anmelden oder registrieren'; }
  /**
   * The same German word serves here for recovering a request and in seRestore on the edit screen.
   * The members are independent, so one can be reworded alone, but the longer recovery texts, such
   * as tutorialRecoverHelp, take up this word and should still match it.
   */
  override get recover(): string { return 'Wiederherstellen'; }
  override get editWork(): string { return 'Werk bearbeiten'; }
  /**
   * Counterpart of workMakePublic. The resulting state is worded in several ways: chipPrivate says
   * that only the user can see it, seStatusPrivate uses the adjective, and workMadePrivate is the
   * confirmation after the change.
   */
  override get workMakePrivate(): string { return 'Privat stellen'; }
  override get revisionHistory(): string { return 'Versionsverlauf'; }
  override get n4Profile(): string { return 'Öffentliches Profil'; }
  override get avatarChange(): string { return 'Profilbild ändern'; }
  override get n5dShare(): string { return 'Öffentliche Inhalte teilen'; }
  override get n5Share(): string { return 'Teilen'; }
  override get n6New(): string { return 'Neues privates Buch'; }
  /**
   * Ends with a full stop because it is used as a sentence, whereas launchEmptyTitle has the same
   * words without one, in the style of a heading. Keep that difference when either text changes.
   */
  override get channelEmpty(): string { return 'Hier ist noch nichts.'; }
  override get revisionUnknown(): string { return 'Unbekannt'; }
  /**
   * n5InvitationRules quotes this label and the one of stateInProgress by hand, in German
   * quotation marks. If either state is renamed, that rule text has to be changed as well, because
   * nothing links the strings.
   */
  override get stateCompleted(): string { return 'Abgeschlossen'; }
  override get stateInProgress(): string { return 'In Arbeit'; }
  override get works(): string { return 'Werke'; }
  override get discover(): string { return 'Entdecken'; }
  /**
   * This is the fixed German name of the feature, and it is written out by hand in many other
   * texts, among them publishWantButton, untitledWant, deleteWant, wantManageCta, wantMineHeader
   * and publicationUseMakeTogether. A new name must be carried into each of them. Inside sentences
   * it stays uninflected, as a name would.
   */
  override get publishTypeWant(): string { return 'Gemeinsam machen'; }
  override get myBookshelf(): string { return 'Mein Bücherregal'; }
  /**
   * Spelled the same in German and English, which is why the key is listed in englishByRule.
   * revisionNumber and workScorePublishedVersion use the same word followed by a number.
   */
  override get n6Version(): string { return 'Version'; }
  /**
   * aPublicSnapshotExistsChangesToThis speaks of the public state with this same noun, so the two
   * have to be reworded together for the user to see that they mean one thing.
   */
  override get publicSnapshot(): string { return 'Öffentlicher Stand'; }
  override get citationImage(): string { return 'Bild'; }
  override get n4Unavailable(): string { return 'Quelle nicht verfügbar'; }
  override get revisionAiSuggestion(): string { return 'KI-Vorschlag'; }
  override get textOriginEditedAfterAi(): string { return 'Nach KI-Vorschlag bearbeitet'; }
  /**
   * The score arrives as finished text and the scale of 10 is fixed in the template: '8,2' gives
   * 'KI-Wertung 8,2 / 10'. Nothing here rounds the value or swaps a decimal point for a comma, so
   * the caller must pass it in the form that should be seen.
   */
  override tutorialScoreHeader(score: string): string { return `KI-Wertung ${score} / 10`; }
  override get tutorialQueued(): string { return 'Wartet auf Verarbeitung'; }
  /**
   * One of three waiting notices. This one is general, revisionPendingNotice speaks of a change to
   * a version, and n5PendingMoneyAction adds that nothing is charged twice. They report an action
   * that is still being confirmed, so none of them should sound like a failure.
   */
  override get n4PendingAction(): string { return 'Deine letzte Aktion wird bestätigt. Einen Moment.'; }
  /**
   * Says that the save is not yet confirmed, which is weaker than saying it failed. Keep it that
   * way, since a user who reads a failure may enter the same work again.
   */
  override get saveResultNotYetConfirmed(): string { return 'Speichern noch nicht bestätigt'; }
  /**
   * launchPullToRefresh holds the identical sentence in a separate string, so a change here has to
   * be repeated there to keep the wording uniform.
   */
  override get pullToRefresh(): string { return 'Zum Aktualisieren nach unten ziehen'; }
  override get n4PrivateRequired(): string { return 'Melde dich an, um diese Funktion zu nutzen.'; }
  /**
   * An unknown outcome is neither success nor failure. The text therefore tells the user to keep
   * the request and recover its original result, and it must not suggest starting a new one.
   * tutorialRecoverHelp explains what the recovery does.
   */
  override get tutorialUnknown(): string { return 'Ergebnis unbekannt. Behalte diese Anfrage und stelle ihr ursprüngliches Ergebnis wieder her.'; }
  override get errorConflict(): string { return 'Das wurde an anderer Stelle geändert. Prüfe zuerst die neueste Version.'; }
  /**
   * Makes a promise as well as a request: drafts survive the lost session. errorNetworkUnavailable
   * makes the same promise for a lost connection, so the reassurance should stay in both when they
   * are shortened.
   */
  override get errorUnauthorized(): string { return 'Bitte melde dich erneut an. Deine Entwürfe bleiben erhalten.'; }
  /**
   * Only the temporary copies are being removed. The second sentence is there because a message
   * about cleaning up photos could otherwise be read as the loss of the user's own pictures.
   */
  override get photoCleanupPending(): string { return 'Temporäre Fotokopien werden bereinigt. Deine Fotos und Entwürfe sind sicher.'; }
  /**
   * Tells the user which button to tap by repeating the text of publishTitle. If that label
   * changes, this sentence would point to a button that no longer exists under that name.
   */
  override get seBlockFailed(): string { return 'Nicht abgeschlossen. Tippe auf Veröffentlichen, um es erneut zu versuchen'; }
  /**
   * The argument is the number of pictures already there and the required number is the fixed 1
   * after the slash, so 0 gives 'Bilder benötigt: 0/1'. The same minimum is written out in
   * seBlockThreePhotos, and the two should change together.
   */
  override pubPhotosNeededMin(count: number): string { return `Bilder benötigt: ${v2Int(count)}/1`; }
  override get vemraOpenSettings(): string { return 'Vemra, Einstellungen öffnen'; }
  /**
   * Same text as vemraOpenSettings with the connection state placed between the name and the
   * action. Keeping the order of name, state, action makes the two variants read alike.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, keine Netzwerkverbindung, Einstellungen öffnen'; }
  override get chipDraft(): string { return 'Entwurf'; }
  override get chipPublished(): string { return 'Veröffentlicht'; }
  override get chipPrivate(): string { return 'Nur ich'; }
  override get chipTutorial(): string { return 'Anleitung'; }
  override get chipBounty(): string { return 'Prämie'; }
  /**
   * Expects a value on the scale of 0 to 100, because nothing here multiplies: 40 gives 'Hochladen
   * 40 %', while 0.4 would not mean forty percent. German puts a space before the percent sign,
   * and shelfReadProgress follows the same rule.
   */
  override chipUploading(percent: number): string { return `Hochladen ${v2Int(percent)} %`; }
  override get chipUploadFailed(): string { return 'Hochladen fehlgeschlagen'; }
  override get chipRetryUpload(): string { return 'Erneut hochladen'; }
  /**
   * Tells the user that the upload starts by itself once the device is online again, so no further
   * tap is asked for. chipRetryUpload covers the other case, in which the user has to start the
   * upload again.
   */
  override get uxbOfflineQueued(): string { return 'Offline veröffentlichen – wird hochgeladen, sobald du wieder online bist'; }
  override get seStatusPublic(): string { return 'Öffentlich'; }
  override get seStatusOrganizing(): string { return 'Wird organisiert'; }
  override get seStatusReviewing(): string { return 'In Prüfung'; }
  override get aiGeneratedBadge(): string { return 'KI-generiert'; }
  /**
   * The text is in English and is shown like that to German users, as is ownerCoverInMyBook. Both
   * keys stand in englishByRule, which marks this as intended and sets them apart from keys that
   * still wait for a translation.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * States that the Qo have been given back, not that none were taken. That differs from texts
   * such as bookScoreFailed, which say that nothing was charged, so the two kinds of message
   * cannot replace each other.
   */
  override get organizeFailed(): string { return 'Organisieren fehlgeschlagen; die Qo wurden erstattet.'; }
  /**
   * First of the reasons for a version staying private. This one means that the check could not be
   * confirmed, not that the content did badly in it. The related texts open with the same
   * statement of the result, so the user learns the outcome before the reason.
   */
  override get publicationQualityUnverified(): string { return 'Diese Version bleibt privat, weil ihre Veröffentlichungsprüfung nicht bestätigt werden konnte.'; }
  /**
   * Worded as an impression, that the content looks like advertising or spam, and
   * publicationOffTopic hedges in the same way. Keep the hedge, because the message reports a
   * judgement and not a proven fact.
   */
  override get publicationSpamOrAd(): string { return 'Diese Version bleibt privat, weil der Inhalt nach Werbung oder Spam aussieht.'; }
  override get publicationOffTopic(): string { return 'Diese Version bleibt privat, weil der Inhalt offenbar nichts mit Selbermachen oder Handwerk zu tun hat.'; }
  /**
   * Unlike its neighbours this reason comes with a remedy: photos or notes that show how the work
   * was made. It is the case a user can repair by adding material, so the second sentence should
   * not be dropped.
   */
  override get publicationQualityLow(): string { return 'Diese Version bleibt privat. Füge Fotos oder Notizen hinzu, die zeigen, wie du es gemacht hast.'; }
  override get seBlockPoints(): string { return 'Nicht genug Qo'; }
  /**
   * The number shown is 1, the same minimum that pubPhotosNeededMin prints after its slash. Go by
   * the text and not by the number word in the key when looking for the rule the user sees.
   */
  override get seBlockThreePhotos(): string { return '1 Bild benötigt'; }
  /**
   * The material name follows a preposition without an article, so it should be a bare noun:
   * 'Garn' gives '… die verwendete Menge von Garn an.' The opening condition limits the request to
   * amounts that were really measured, so the user is not pushed to invent one.
   */
  override ownerTipQuantity(material: string): string { return `Wenn du es abgemessen hast, gib die verwendete Menge von ${material} an.`; }
  /**
   * The number is printed as passed, without adding one, so the caller has to supply the number
   * the user sees on the entry: 3 gives 'Ergänze Prozesseintrag 3 …', which matches the label that
   * entry(3) produces.
   */
  override ownerTipCaption(entry: number): string { return `Ergänze Prozesseintrag ${v2Int(entry)} um einen Satz, der beschreibt, was du auf dem Foto gemacht hast.`; }
  /**
   * The price is part of the text and not an argument. pubAiReorganizeCost and pubDraftOrganize
   * repeat the same 1 Qo, so a change of price has to be made in all of them by hand.
   */
  override get organizeStart(): string { return 'Mit KI organisieren · 1 Qo'; }
  /**
   * Disclosure for organizing without publishing: the result goes into the draft.
   * pubWorkAiDraftHint and publicationOrganizeFirstDisclosure cover publishing, where results may
   * become public. The three are statements about where data goes, so they must not be merged or
   * swapped for the sake of shorter wording.
   */
  override get pubAiPrivateDisclosure(): string { return 'Die Fotos und Texte dieses Werks werden zum Organisieren an einen KI-Dienst eines Drittanbieters gesendet. Das Ergebnis wird in deinem Entwurf gespeichert.'; }
  /**
   * The label names the consent as well as the action, because it belongs with a disclosure about
   * sending data to a third party. pubAiAgreePublish does the same for publishing.
   */
  override get pubAiAgreeOrganize(): string { return 'Zustimmen und organisieren'; }
  override get factsTools(): string { return 'Werkzeuge'; }
  override get estimateCalories(): string { return 'Kalorien'; }
  /**
   * The label names no unit, and the same holds for the neighbouring estimates. Where a duration
   * is shown with its value, factsHours and factsMinutes add the unit.
   */
  override get estimateLaborHours(): string { return 'Arbeitszeit'; }
  override get estimateYarn(): string { return 'Garn'; }
  override get estimateWeight(): string { return 'Gewicht'; }
  override get estimateFabric(): string { return 'Stoff'; }
  override get estimateSoil(): string { return 'Erde'; }
  override get difficultyBeginner(): string { return 'Einsteiger'; }
  /**
   * The plus sign marks the step between beginner and intermediate. The five difficulty labels
   * form a rising scale, so a reworded one must still sort clearly between its neighbours.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Einsteiger+'; }
  override get difficultyIntermediate(): string { return 'Mittel'; }
  override get difficultyAdvanced(): string { return 'Fortgeschritten'; }
  override get difficultyExpert(): string { return 'Experte'; }
  /**
   * The abbreviation is the same for one and for many, so no plural choice is needed: 1 gives '1
   * Min.' and 45 gives '45 Min.'. Writing the word out in full would make a plural call necessary.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} Min.`; }
  /**
   * Takes text and not a number, unlike factsMinutes, so that a fraction can be shown: '1,5' gives
   * '1,5 Std.'. The decimal comma has to be in the argument already.
   */
  override factsHours(hours: string): string { return `${hours} Std.`; }
  override factsDays(days: number): string { return `${v2Int(days)} Tage`; }
  /**
   * Qo has no separate plural, so one template serves all amounts. amountQo builds the same text
   * from an amount that is already formatted, which is the one to use when the value is not a
   * whole number.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Öffentliches Bild nicht verfügbar'; }
  override get avatarTakePhoto(): string { return 'Foto aufnehmen'; }
  override get avatarChoosePhoto(): string { return 'Aus der Mediathek wählen'; }
  override get avatarRemove(): string { return 'Profilbild entfernen'; }
  /**
   * Lists the places where the picture becomes visible to others. It serves as a privacy notice,
   * so the list has to be extended if the picture is shown anywhere else.
   */
  override get avatarPublicNote(): string { return 'Dein Profilbild ist öffentlich: Es erscheint bei deinen Werken, Kommentaren und Prämien.'; }
  override get avatarUpdated(): string { return 'Profilbild aktualisiert.'; }
  override get avatarRemoved(): string { return 'Profilbild entfernt.'; }
  override get upgradeRequiredTitle(): string { return 'Update erforderlich'; }
  override get upgradeRequiredButton(): string { return 'Aktualisieren'; }
  /**
   * In contrast to pubAiPrivateDisclosure, this text warns that organized results may appear on
   * the public page. It also names a second purpose, the safety checks, which the private variant
   * does not mention.
   */
  override get pubWorkAiDraftHint(): string { return 'Die Fotos und Texte, die du veröffentlichst, werden zum Organisieren und für Sicherheitsprüfungen an einen KI-Dienst eines Drittanbieters gesendet. Organisierte Ergebnisse können auf der öffentlichen Seite erscheinen.'; }
  /**
   * States two conditions for going public: organizing must succeed and the score must be above 2,
   * so by this wording a score of exactly 2 is not enough. The threshold is fixed text and has to
   * follow the rule that is really applied.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Deine Fotos und Texte werden zum Organisieren und für Sicherheitsprüfungen an einen KI-Dienst eines Drittanbieters gesendet. Diese Version wird nur öffentlich, wenn das Organisieren gelingt und die Wertung über 2 liegt.'; }
  /**
   * The digits come as a string, so leading zeros survive: '0042' gives 'Vemra-Nutzer 0042'.
   * Sending them through v2Int as a number would lose the zeros and could give two people the same
   * visible name.
   */
  override defaultPersonName(digits: string): string { return `Vemra-Nutzer ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Noch keine Werke'; }
  override get uxbEmptyWorksBody(): string { return 'Füge Fotos hinzu, um dein erstes Werk zu veröffentlichen. Vemra organisiert es für dich.'; }
  override get uxbEmptyWantsTitle(): string { return 'Noch nichts zum Gemeinsam machen'; }
  /**
   * Mentions that approved makers share the Qo, which is the rule wantPoolRule states in full.
   * Both need the same idea of approval before any payment.
   */
  override get uxbEmptyWantsBody(): string { return 'Stell etwas ein, das andere machen. Freigegebene Macher teilen deine Qo.'; }
  override get startRecordingMyWork(): string { return 'Mein Werk dokumentieren'; }
  override get onDeviceDrafts(): string { return 'Entwürfe auf dem Gerät'; }
  override get untitledWork(): string { return 'Unbenanntes Werk'; }
  override get untitledWant(): string { return 'Gemeinsam machen ohne Titel'; }
  /**
   * The leading phrase stays outside the plural call because it does not vary: 1 gives 'Auf diesem
   * Gerät gespeichert · 1 Original' and 3 ends in '3 Originale'. Both forms are built before
   * plural is called, so v2Int runs even when the singular is chosen.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Auf diesem Gerät gespeichert · ' + this.plural(count, { one: '1 Original', other: `${v2Int(count)} Originale` }); }
  override get localDraftDeleteTitle(): string { return 'Diesen Entwurf löschen?'; }
  /**
   * Limits the deletion to this device and says that the server is untouched. deleteWorkConfirm is
   * the opposite case, so the two questions must stay easy to tell apart.
   */
  override get localDraftDeleteBody(): string { return 'Entfernt ihn nur von diesem Gerät. Auf dem Server ändert sich nichts.'; }
  /**
   * Says in its second half that the examples still work, so the user knows that the app remains
   * usable although nothing can be saved.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Speichern auf diesem Gerät ist gerade nicht möglich. Beispiele funktionieren weiterhin.'; }
  override get refreshFailedTryAgain(): string { return 'Aktualisierung fehlgeschlagen. Versuch es später erneut.'; }
  override get n4Favorite(): string { return 'Favorisieren'; }
  override get n4RemoveFavorite(): string { return 'Aus Favoriten entfernen'; }
  /**
   * Takes back an earlier like. commentDislike differs by one word but expresses an active
   * dislike, so the final word must not be cut to save space.
   */
  override get n4Unlike(): string { return 'Gefällt mir nicht mehr'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} Aufrufe`; }
  /**
   * Gives a zero form as well, so an empty list reads 'Keine Anmeldungen' and not a bare 0. One
   * gives '1 Anmeldung' and 5 gives '5 Anmeldungen'. Most other counts in this class go without a
   * zero form, as German uses the plural after 0.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Keine Anmeldungen', one: '1 Anmeldung', other: `${v2Int(count)} Anmeldungen` }); }
  /**
   * The remaining amount comes first and the total second: '4' and '10' give '4 von 10 Qo übrig'.
   * Both are strings, so the compiler cannot notice if they are swapped.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} von ${total} Qo übrig`; }
  override get wantNoExpiry(): string { return 'Kein Ablaufdatum'; }
  override get wantPoolTitle(): string { return 'Anleitungs-Pool'; }
  /**
   * Has two jobs: it names the source of the examples, and it denies two conclusions, that a
   * person really made the work and that third-party material may be republished. Both denials
   * have to survive any rewording.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Quelle: mitgelieferte Beispielbilder und Demonstrationstext. Damit wird weder behauptet, dass jemand das Werk angefertigt hat, noch werden Rechte zur Weiterveröffentlichung von Material Dritter eingeräumt.'; }

  // Work editing
  override get recordANewWork(): string { return 'Neues Werk dokumentieren'; }
  override get addProcessEntry(): string { return 'Prozesseintrag hinzufügen'; }
  override get savingOnDeviceDraft(): string { return 'Entwurf wird auf dem Gerät gespeichert…'; }
  /**
   * The second part says that the draft belongs to the account that saved it.
   * signInToTheOriginalAccountTo relies on that rule when it asks the user to return to the first
   * account to see the draft.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Entwurf auf diesem Gerät gespeichert · an das Konto gebunden'; }
  /**
   * Reports a save that did not happen and asks for another attempt, whereas savingOnDeviceDraft
   * reports one still under way. Together with the saved message they are the three states the
   * user can see for a draft.
   */
  override get draftNotSavedPleaseRetry(): string { return 'Entwurf nicht gespeichert; bitte erneut versuchen'; }
  override get keepOnDeviceDraft(): string { return 'Entwurf auf dem Gerät behalten'; }
  override get draftLocked(): string { return 'Entwurf gesperrt'; }
  /**
   * Explains why a draft is locked: it stays in the storage of the account that made it. The text
   * tells the user that nothing is lost, only that another sign-in is needed first.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Melde dich beim ursprünglichen Konto an, um ihn anzusehen und fortzufahren. Der Entwurf bleibt im Gerätespeicher dieses Kontos.'; }
  /**
   * Sets an order for the user: recover the open request first, edit afterwards. It names the
   * place to go with the text of works, so the two must keep the same wording.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'Die vorherige Anfrage ist unbestätigt. Kehre zu Werke zurück und stelle sie wieder her, bevor du bearbeitest.'; }
  override get waitingForPhoto(): string { return 'Warte auf Foto…'; }
  override get publishWantButton(): string { return 'Gemeinsam machen veröffentlichen'; }
  override get savePrivateRecordFree(): string { return 'Privaten Eintrag speichern · kostenlos'; }
  override get pubCategoryRequired(): string { return 'Kategorie (erforderlich)'; }
  /**
   * Differs from pubCategoryRequired only in the bracket. The pair lets a form say whether a
   * category is needed, so both should change together to keep the field recognizable.
   */
  override get pubWorkCategoryOptional(): string { return 'Kategorie (optional)'; }
  override get seCategoryCustom(): string { return 'Eigene Kategorie'; }
  override get workTitle(): string { return 'Titel des Werks'; }
  override get pubAdvanced(): string { return 'Erweitert'; }
  override get pubAdvancedFilledHint(): string { return 'Optionale Felder sind ausgefüllt'; }
  /**
   * The label must already be in German, as only the bracket is added: 'Titel' gives 'Titel
   * (optional)'. Since that bracket reads the same in English, the key belongs to englishByRule.
   */
  override pubOptional(label: string): string { return `${label} (optional)`; }
  override get privateIntroduction(): string { return 'Zusammenfassung des Werks'; }
  /**
   * The text is a heading for things to watch out for, close in sense to detailTips, and not a
   * question as the key might suggest. Go by the shown text when deciding where the label fits.
   */
  override get whatDidYouDoOrObserve(): string { return 'Worauf zu achten ist'; }
  override get externalReferenceUrlOptional(): string { return 'URL einer externen Quelle (optional)'; }
  override get sourceOrAttributionOptional(): string { return 'Quelle oder Urheberangabe (optional)'; }
  /**
   * Draws a line between linking to a source and owning it.
   * externalReferenceRepublishingRightsAreNotImplied repeats the rule on the detail screen, so
   * neither text may suggest that a link grants rights.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Eine Quelle wird nicht zu deinem eigenen Werk und gewährt keine Veröffentlichungsrechte.'; }
  override get currentState(): string { return 'Aktueller Status'; }
  override get camera(): string { return 'Kamera'; }
  override get choosePhotos(): string { return 'Fotos auswählen'; }
  override get n7sChooseLibrary(): string { return 'Aus der Mediathek wählen'; }
  /**
   * The argument is the number of photos present and the 3 appears twice as fixed text: 1 gives '3
   * Prozessfotos empfohlen (1/3)'. Both figures must change together. It is a recommendation only,
   * as the required minimum in pubPhotosNeededMin is 1.
   */
  override pubPhotosRecommended(count: number): string { return `3 Prozessfotos empfohlen (${v2Int(count)}/3)`; }
  /**
   * Shows the upper limit of 20 next to the current number, so 5 gives '5 Fotos (max. 20)'. The
   * limit is plain text here and nothing in this method enforces it.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} Fotos (max. 20)`; }
  override get removeFromDraft(): string { return 'Aus Entwurf entfernen'; }
  override get originalUnavailable(): string { return 'Original nicht verfügbar'; }
  /**
   * The backslash n is a real line break, which splits the good news, that the original is stored,
   * from the limitation, that no preview can be shown. The place that displays the text has to
   * allow two lines.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Original gespeichert\nVorschau nicht verfügbar'; }
  override get manageLimitedPhotos(): string { return 'Erlaubte Fotos verwalten'; }
  /**
   * Describes two steps in a fixed order: widen the allowed selection in the system settings, then
   * pick again. The second step is needed because changing the permission does not by itself add a
   * photo to the draft.
   */
  override get photoManageLimitedHint(): string { return 'Passe die erlaubte Mediathek in der Fotozugriffsverwaltung des Systems an und wähle dann erneut Fotos aus.'; }
  override get n4Categories(): string { return 'Kategorien'; }
  override get n4Category(): string { return 'Kategorie'; }
  override get n4FindCategoryWorks(): string { return 'Werke in dieser Kategorie finden'; }
  /**
   * Used when a category now points to another one: 'Keramik' gives 'Wird derzeit Keramik
   * zugeordnet; …'. The second half repeats the promise of n4MergeHelp that the original
   * definition is kept, so the mapping does not read like a rename.
   */
  override n4ResolvedCategory(label: string): string { return `Wird derzeit ${label} zugeordnet; die ursprüngliche Definition bleibt erhalten.`; }
  override get seTitle(): string { return 'Werk bearbeiten'; }
  override get seSaving(): string { return 'Wird gespeichert…'; }
  override get seSaved(): string { return 'Gespeichert'; }
  override get seStatusPrivate(): string { return 'Privat'; }
  override get seCategory(): string { return 'Kategorie'; }
  override get seTimeline(): string { return 'Zeitleiste'; }
  /**
   * Says that the top row decides the cover, so moving a photo can change the cover as a side
   * effect. The word for cover matches seCover and should stay the same as that label.
   */
  override get seTimelineHelp(): string { return 'Halte ein Foto gedrückt und zieh es auf einen Platz. Die oberste Reihe ist das Titelbild.'; }
  override get seCover(): string { return 'Titelbild'; }
  override get seCaption(): string { return 'Bildunterschrift'; }
  override get seTools(): string { return 'Werkzeuge'; }
  override get seTips(): string { return 'Tipps'; }
  override get seAddItem(): string { return 'Hinzufügen'; }
  override get seMetrics(): string { return 'Angaben'; }
  override get seRestore(): string { return 'Wiederherstellen'; }
  override get seDelete(): string { return 'Löschen'; }
  override get seAiOrder(): string { return 'KI schlägt eine andere Fotoreihenfolge vor'; }
  /**
   * Accepts the whole suggested order, while seAcceptOne accepts a single suggestion. This label
   * has to mention the order because it affects all photos at once.
   */
  override get seAcceptAll(): string { return 'KI-Reihenfolge übernehmen'; }
  override get seAcceptOne(): string { return 'Übernehmen'; }
  override get seApplyLocalEdits(): string { return 'Meine Änderungen speichern'; }
  /**
   * Describes a merge field by field: only fields changed in both places are overwritten with the
   * user's version, and other changes from elsewhere remain. The text warns before saving, so it
   * must keep both halves.
   */
  override get seApplyLocalEditsConflict(): string { return 'Dieselben Felder wurden an anderer Stelle geändert. Beim Speichern werden diese Felder durch deine Änderungen ersetzt. Andere Änderungen bleiben erhalten.'; }
  override get factsDifficulty(): string { return 'Schwierigkeit'; }
  override get factsTime(): string { return 'Zeit'; }
  /**
   * The same abbreviation as in factsHours, here without a number so that it can stand as a unit
   * label. seMetricMinutes pairs with factsMinutes in the same way.
   */
  override get seMetricHours(): string { return 'Std.'; }
  override get seMetricMinutes(): string { return 'Min.'; }
  override get seMetricAmount(): string { return 'Menge'; }
  /**
   * Blames the app version and not the content, and offers the update as the way out. A user
   * should not conclude from it that the material is damaged.
   */
  override get materialUnsupported(): string { return 'Dieser Inhaltstyp wird in dieser Version nicht unterstützt. Aktualisiere die App, um ihn anzuzeigen.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Werkeintrag'; }
  override get detailMore(): string { return 'Mehr'; }
  /**
   * Warns that the work is shown from a local copy and may be behind the server. The abbreviation
   * keeps the line short, and the word for possibly must stay, since the copy can also be up to
   * date.
   */
  override get cachedWorkMayBeOutdated(): string { return 'Lokale Kopie · evtl. nicht aktuell'; }
  override get example(): string { return 'Beispiel'; }
  override get detailTabComments(): string { return 'Kommentare'; }
  override get startFollowAlong(): string { return 'Schritt für Schritt mitmachen'; }
  override get iHaveSimilarWork(): string { return 'Ich habe ein ähnliches Werk'; }
  override get signInToRecordYourOwnWork(): string { return 'Melde dich an, um dein eigenes Werk zu dokumentieren'; }
  override get process(): string { return 'Arbeitsablauf'; }
  /**
   * Produces the visible number of an entry, so 3 gives 'Eintrag 3'. ownerTipCaption refers to
   * entries by the same number, and revisionOrderItem is the separate text for a mere position.
   */
  override entry(number: number): string { return `Eintrag ${v2Int(number)}`; }
  /**
   * The date is inserted as finished text after 'am', so it has to fit that preposition, as '3.
   * Mai' does. A relative expression such as 'gestern' would not form a correct sentence.
   */
  override workRecordedAt(date: string): string { return `Erfasst am ${date}`; }
  override get detailTips(): string { return 'Darauf achten'; }
  override get tutorialLockedSections(): string { return 'Hat gesperrte Kapitel'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Externe Quelle; Rechte zur Weiterveröffentlichung sind damit nicht verbunden.'; }
  /**
   * Says that a private record needs no minimum number of photos. This does not contradict
   * pubPhotosNeededMin, which speaks of the minimum for publishing.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Noch kein Prozessmaterial. Füge es hinzu, wann immer du bereit bist; es gibt keine Mindestzahl an Fotos.'; }
  override get addEntry(): string { return 'Eintrag hinzufügen'; }
  override get addAProcessEntry(): string { return 'Einen Prozesseintrag hinzufügen'; }
  /**
   * States that draft and public version are separate: edits to the private draft leave the public
   * one as it is until the user publishes again. revisionRestoreEffects makes the same promise for
   * restoring.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Es gibt einen öffentlichen Stand. Änderungen an diesem privaten Entwurf aktualisieren ihn nicht automatisch.'; }
  override get stateHistory(): string { return 'Statusverlauf'; }
  /**
   * The old state comes first and the new one second: 'In Arbeit' and 'Abgeschlossen' give 'In
   * Arbeit → Abgeschlossen'. The template has no words to translate, which is why its key is in
   * englishByRule.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Status ändern'; }
  override get workMakePublic(): string { return 'Öffentlich machen'; }
  /**
   * Makes clear that the price applies to each run and not once per work. The figure belongs to
   * the same price as in organizeStart.
   */
  override get pubAiReorganizeCost(): string { return 'Jeder Durchlauf kostet 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Zustimmen und veröffentlichen'; }
  /**
   * Cancels a publication that is still pending. Making an already public work private again is a
   * different action and has its own label, workMakePrivate.
   */
  override get publicationCancelPending(): string { return 'Ausstehende Veröffentlichung abbrechen'; }
  override get workMadePrivate(): string { return 'Nur du kannst dieses Werk jetzt sehen. Du kannst es jederzeit wieder öffentlich machen.'; }
  override get workMadePublic(): string { return 'Dieses Werk ist wieder öffentlich.'; }
  override get pubAiReorganize(): string { return 'Mit KI neu organisieren'; }
  /**
   * Gives the condition for another run: the work must have been edited first. bookScoreUnchanged
   * states the matching rule for scoring a book, where an unchanged text is not scored again.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'Bearbeite das Werk zuerst, um es erneut zu organisieren'; }
  /**
   * Asks the user to wait until the running save has finished. Unlike
   * thePreviousRequestIsUnconfirmedReturnTo it does not ask for a recovery, because the save is
   * still going on.
   */
  override get workSaveStillPending(): string { return 'Dieses Werk wird noch gespeichert. Warte, bis es fertig ist, bevor du es bearbeitest.'; }
  override get deleteWork(): string { return 'Werk löschen'; }
  override get deleteWant(): string { return 'Gemeinsam machen löschen'; }
  /**
   * Lists what is removed from the server, says that this is final, and adds the condition that a
   * linked shared project or bounty must be fully settled first. deleteBlockedUnsettledQo is the
   * message for the case in which that condition is not met.
   */
  override get deleteWorkConfirm(): string { return 'Dieses Werk löschen? Das Werk, seine öffentliche Seite, Einträge und Fotos werden vom Server entfernt, und das kann nicht rückgängig gemacht werden. Gemeinsam machen oder eine Prämie müssen zuerst vollständig abgerechnet sein.'; }
  override get deleteWantConfirm(): string { return 'Dieses Gemeinsam machen löschen? Das kann nicht rückgängig gemacht werden.'; }
  override get deletedToast(): string { return 'Gelöscht'; }
  override get updateWorkState(): string { return 'Werkstatus aktualisieren'; }
  /**
   * The bracket tells the user in advance that the reason remains in the history, so it should be
   * worded for later readers. pleaseAddAReason is the prompt for a reason that was left out.
   */
  override get reasonKeptInHistory(): string { return 'Grund (bleibt im Verlauf)'; }
  override get pleaseAddAReason(): string { return 'Bitte gib einen Grund an'; }
  /**
   * Rules out two side effects users might expect from marking a work as completed: nothing is
   * published and no AI is called. worksArePrivateByDefaultSavingMarking says the same about
   * publishing in more general terms.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Eine Statusänderung veröffentlicht nichts und ruft keine KI auf.'; }
  override get saveState(): string { return 'Status speichern'; }
  /**
   * The goal is passed as text and printed as it is: '7' gives 'Noch nicht bewertet · Ziel 7'. The
   * goal is an argument, so this line stays correct if the threshold changes, unlike texts with a
   * figure written into them.
   */
  override scoreCardNoScore(goal: string): string { return `Noch nicht bewertet · Ziel ${goal}`; }
  /**
   * By this wording reaching the goal is enough, so a work with exactly the goal score qualifies.
   * It also says that the work can be added, not that this happens by itself.
   */
  override bookshelfHint(goal: string): string { return `Wenn dein Werk ${goal} erreicht, kann es ins Bücherregal aufgenommen werden.`; }
  override get scoreSheetTitle(): string { return 'So bekommst du eine höhere Wertung'; }
  /**
   * Warns that the checklist is only an estimate made from the content, since the scoring itself
   * returns a single total. Without this note the ticked points could be taken for the actual
   * grounds of the score.
   */
  override get scoreSheetSource(): string { return 'Checkliste aus dem Inhalt dieses Werks geschätzt; die Prüfung liefert derzeit nur eine Gesamtwertung.'; }
  /**
   * Explains a ceiling: without substantial changes by the author after the AI has organized the
   * text, the score stays below 7.0. The text promises only that changes can raise the score, so
   * it should not be turned into a guarantee.
   */
  override get scoreCritAuthorRevisions(): string { return 'Überarbeite deine Anleitung nach der KI-Organisation sinnvoll. Wesentliche Änderungen können die Wertung erhöhen. Ohne sie bleibt die Wertung unter 7.0.'; }
  override get scoreMet(): string { return 'Erfüllt'; }
  override get scoreMissing(): string { return 'Fehlt'; }
  /**
   * Combines the demands of two criteria, 3 described steps and 3 clear photos, while
   * scoreTipPhotos asks for the photos alone. The figures also appear in the criteria texts and in
   * gateDimProcess and gateDimPhotos, and need to agree.
   */
  override get scoreTipProcess(): string { return 'Beschreibe mindestens 3 Schritte und füge mindestens 3 deutliche Fotos der Schritte hinzu'; }
  override get scoreTipPhotos(): string { return 'Füge mindestens 3 deutliche Fotos der Schritte hinzu'; }
  override get scoreTipMaterials(): string { return 'Liste die verwendeten Materialien und Werkzeuge auf'; }
  /**
   * The brackets are joined on outside the plural call, so only the counted noun varies: 1 gives
   * '(1 Schritt)' and 5 gives 'Vollständiger Arbeitsablauf (5 Schritte)'. This is the wording for
   * the fulfilled criterion, and scoreCritProcessMissing is its counterpart.
   */
  override scoreCritProcess(count: number): string { return 'Vollständiger Arbeitsablauf (' + this.plural(count, { one: '1 Schritt', other: `${v2Int(count)} Schritte` }) + ')'; }
  /**
   * The argument is the number of steps present now, not the number missing: 2 gives '… mindestens
   * 3 Schritte (derzeit 2)'. scoreCritPhotosMissing expects the opposite kind of figure.
   */
  override scoreCritProcessMissing(count: number): string { return `Beschreibe den ganzen Ablauf: mindestens 3 Schritte (derzeit ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Mindestens 3 deutliche Fotos der Schritte'; }
  /**
   * The argument is the number of photos still to be added: with 1 of 3 present the caller passes
   * 2 and the text ends in '(noch 2)'. Passing the present number, as scoreCritProcessMissing
   * expects, would tell the user something false.
   */
  override scoreCritPhotosMissing(count: number): string { return `Füge mindestens 3 deutliche Fotos der Schritte hinzu (noch ${v2Int(count)})`; }
  override get scoreCritMaterials(): string { return 'Materialien und Werkzeuge aufgelistet'; }
  /**
   * An instruction for the open criterion, whereas scoreCritMaterials is the statement for the
   * fulfilled one. The criteria texts come in such pairs, so a change of topic in one needs the
   * same change in its partner.
   */
  override get scoreCritMaterialsMissing(): string { return 'Verwendete Materialien und Werkzeuge auflisten'; }
  override get scoreCritProblems(): string { return 'Probleme und Lösungen festgehalten'; }
  override get scoreCritProblemsMissing(): string { return 'Halte fest, auf welche Probleme du gestoßen bist und wie du sie gelöst hast'; }
  override get bookshelfAdd(): string { return 'Zum Bücherregal hinzufügen'; }
  override get bookshelfAdded(): string { return 'Zum Bücherregal hinzugefügt'; }
  override get bookshelfOpen(): string { return 'Bücherregal öffnen'; }
  override get bookshelfAddFailed(): string { return 'Konnte nicht zum Bücherregal hinzugefügt werden. Versuch es erneut.'; }
  /**
   * The same words as untitledWork in a string of their own. A new name for works without a title
   * would have to be entered in both places.
   */
  override get bookshelfUntitled(): string { return 'Unbenanntes Werk'; }
  /**
   * Tells the user three things about a version conflict: the input is kept, the current book
   * should be checked before saving, and a newer draft is not overwritten. The last point is why a
   * second look is asked for and no silent save is offered.
   */
  override get n6Conflict(): string { return 'Die Version hat sich geändert. Deine Eingaben bleiben erhalten. Prüfe das aktuelle Buch vor dem Speichern; ein neuerer Entwurf wird nicht überschrieben.'; }
  override get n6Unavailable(): string { return 'Werk oder Originalmaterial nicht verfügbar'; }
  /**
   * Gives the rule behind recovery: the original request is checked first and repeated only after
   * that. This order is what prevents the same action from being carried out twice.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Bei der Wiederherstellung wird die ursprüngliche Anfrage geprüft, bevor sie wiederholt wird.'; }
  override get actionLike(): string { return 'Gefällt mir'; }
  override likesCount(count: number): string { return `${v2Int(count)} Gefällt-mir-Angaben`; }
  /**
   * Here favouriting is called saving, and actionFavorited shows the finished state of the same
   * button. channelSave also reads 'Speichern' but belongs to a form, so the two keys cannot stand
   * in for each other.
   */
  override get actionFavorite(): string { return 'Speichern'; }
  override get actionFavorited(): string { return 'Gespeichert'; }
  override get favoriteChooseCollection(): string { return 'In Sammlung speichern'; }
  override get favoriteNewCollection(): string { return 'Neue Sammlung'; }
  override get favoriteCollectionName(): string { return 'Name der Sammlung'; }
  /**
   * The current step comes first and the total second: 2 and 5 give 'Schritt 2 von 5'. Nothing is
   * added to the step, so a caller that counts from zero must add one before the call.
   */
  override followAlongStep(step: number, steps: number): string { return `Schritt ${v2Int(step)} von ${v2Int(steps)}`; }
  /**
   * Moves one step back in the guided run. back has the same text, but it is a separate string, so
   * either one can be changed without the other.
   */
  override get followAlongPrevious(): string { return 'Zurück'; }
  override get followAlongNext(): string { return 'Weiter'; }
  override get followAlongDone(): string { return 'Fertig'; }
  override get notificationsAndHistory(): string { return 'Benachrichtigungen und Verlauf'; }
  override get notifications(): string { return 'Benachrichtigungen'; }
  override get history(): string { return 'Verlauf'; }
  override get n5dMarkAll(): string { return 'Alle als gelesen markieren'; }
  /**
   * Explains the scope of n5dMarkAll: it covers the notifications on the server at that moment,
   * also those not loaded on screen. Anything that arrives later stays unread, so an unread mark
   * right after the action is no contradiction.
   */
  override get n5dObservedOnly(): string { return 'Markiert alle Benachrichtigungen, die gerade auf dem Server sind, als gelesen. Was danach eintrifft, bleibt ungelesen.'; }
  override get n5dClearHistory(): string { return 'Gesamten Verlauf löschen'; }
  override get n5dMarkRead(): string { return 'Als gelesen markieren'; }
  override get n5dUnread(): string { return 'Ungelesen'; }
  /**
   * errorNotFound holds the same sentence as an error message. The wording gives no cause, so it
   * fits content that was deleted as well as content that was hidden.
   */
  override get n5dUnavailable(): string { return 'Dieser Inhalt ist nicht mehr verfügbar.'; }
  override get signInForNotificationsAndHistory(): string { return 'Melde dich an, um deine Benachrichtigungen und deinen Verlauf zu sehen.'; }
  override get n5dFollower(): string { return 'Jemand folgt dir jetzt'; }
  override get n5dComment(): string { return 'Ein neuer Kommentar zu deinem Werk'; }
  override get n5dLike(): string { return 'Jemandem gefällt dein Werk'; }
  override get n5dReply(): string { return 'Jemand hat auf deinen Kommentar geantwortet'; }
  override get n5dMention(): string { return 'Du wurdest in einem Kommentar erwähnt'; }
  override get n5dHeart(): string { return 'Der Ersteller hat deinem Kommentar ein Herz gegeben'; }
  override get n5dAnswer(): string { return 'Eine neue Antwort auf deine Prämie'; }
  override get n5dSettled(): string { return 'Eine Prämie wurde abgerechnet'; }
  override get n5dReward(): string { return 'Eine Einladungsbelohnung wurde gewährt'; }
  override get n5dWarning(): string { return 'Du hast eine Verwarnung wegen der Community-Richtlinien erhalten'; }
  override get publicationResultPublished(): string { return 'Dein Werk ist veröffentlicht.'; }
  /**
   * The word for still makes this a provisional state and not a refusal. The specific grounds for
   * staying private are in the publication texts, such as publicationQualityLow.
   */
  override get publicationResultPrivate(): string { return 'Dieser Entwurf ist noch privat.'; }
  override get n5dWantPayout(): string { return 'Auszahlung aus Gemeinsam machen'; }
  override get n5dWantSubmitted(): string { return 'Neue Einreichung zur Prüfung'; }
  override get n5dWantRejected(): string { return 'Einreichung nicht freigegeben'; }
  override get n4Unfollow(): string { return 'Nicht mehr folgen'; }
  override get bookContributors(): string { return 'Autor'; }
  /**
   * One gives '1 Kommentar' and 12 gives '12 Kommentare'. The singular form has its figure written
   * out, so v2Int only matters for the other form. No zero form is supplied, as commentEmpty is
   * the text for a list without comments.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 Kommentar', other: `${v2Int(count)} Kommentare` }); }
  override get commentSortTop(): string { return 'Beliebteste'; }
  override get commentSortNewest(): string { return 'Neueste'; }
  override get commentInputHint(): string { return 'Kommentar hinzufügen…'; }
  /**
   * German puts the person before the verb here, so the name opens the text: 'Mira' gives 'Mira
   * antworten…'. A translation that keeps the English word order would read wrongly.
   */
  override commentReplyHint(name: string): string { return `${name} antworten…`; }
  override get commentSignIn(): string { return 'Melde dich an, um zu kommentieren'; }
  override get commentPost(): string { return 'Senden'; }
  override get commentEmpty(): string { return 'Noch keine Kommentare. Starte die Unterhaltung.'; }
  override get commentMore(): string { return 'Mehr anzeigen'; }
  /**
   * bountyRepliesCount and n5AnswersCount hold the same pair of forms. They are kept apart because
   * this one counts replies to a comment and the others count answers to a bounty, so one can be
   * renamed without touching the rest.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 Antwort', other: `${v2Int(count)} Antworten` }); }
  override get commentHideReplies(): string { return 'Antworten ausblenden'; }
  override get commentPinned(): string { return 'Vom Ersteller angeheftet'; }
  override get commentEdited(): string { return '(bearbeitet)'; }
  /**
   * Labels a comment that has been hidden. commentHide says that it is hidden for others, so
   * whoever still sees this badge is not among the people it was hidden from.
   */
  override get commentHiddenBadge(): string { return 'Ausgeblendet'; }
  override get commentLike(): string { return 'Gefällt mir'; }
  override get commentDislike(): string { return 'Gefällt mir nicht'; }
  override get commentReply(): string { return 'Antworten'; }
  /**
   * Shows that the creator has given a heart, as seen by readers. commentHeart and commentUnheart
   * are the creator's own actions, so those are worded as commands and this one as a statement.
   */
  override get commentCreatorHeart(): string { return 'Gefällt dem Ersteller'; }
  override get commentPin(): string { return 'Anheften'; }
  override get commentUnpin(): string { return 'Loslösen'; }
  override get commentHeart(): string { return 'Herz geben'; }
  override get commentUnheart(): string { return 'Herz entfernen'; }
  /**
   * Says that the comment disappears for other people, not that it is deleted. commentUnhide
   * undoes it, whereas n4DeleteComment is a separate action.
   */
  override get commentHide(): string { return 'Für andere ausblenden'; }
  override get commentUnhide(): string { return 'Wieder anzeigen'; }
  override get n4EditComment(): string { return 'Kommentar bearbeiten'; }
  override get n4DeleteComment(): string { return 'Kommentar löschen'; }
  override get reportWhy(): string { return 'Warum meldest du das?'; }
  /**
   * Names the origin of a score, here the organizing step, while workScoreSourceAudit names the
   * separate check. The same work can carry either label, so the two must remain distinguishable
   * at a glance.
   */
  override get workScoreSourceOrganize(): string { return 'Organisations-Wertung'; }
  override get workScoreSourceAudit(): string { return 'Prüfungs-Wertung'; }
  /**
   * Takes the version as text, unlike revisionNumber, which takes a number and formats it: '4'
   * gives 'Veröffentlichte Version 4'. It refers to the public version, not to the newest private
   * draft.
   */
  override workScorePublishedVersion(version: string): string { return `Veröffentlichte Version ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Nur du kannst diese Versionen lesen. Beim Wiederherstellen entsteht ein neuer privater Entwurf; ursprüngliche Versionen und Prozesseinträge bleiben erhalten.'; }
  /**
   * Does not just ask for a sign-in but for a sign-in as the owner, since the version history is
   * readable by the owner alone, as revisionHistoryPrivate says.
   */
  override get revisionHistoryUnavailable(): string { return 'Melde dich als Eigentümer an, um den Versionsverlauf zu sehen.'; }
  override get revisionPendingNotice(): string { return 'Deine letzte Änderung wird bestätigt. Einen Moment.'; }
  override get revisionBackToTimeline(): string { return 'Zurück zum Verlauf'; }
  override get revisionRestorePreview(): string { return 'Wiederherstellungsvorschau'; }
  override get revisionTimelineEmpty(): string { return 'Keine Versionen verfügbar.'; }
  /**
   * Produces texts such as 'Version 4'. The word is the same in English, so the key is in
   * englishByRule even though the method is used in German screens.
   */
  override revisionNumber(version: number): string { return `Version ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Aktueller privater Entwurf'; }
  override get revisionCompareFrom(): string { return 'Vorher'; }
  /**
   * Belongs with revisionCompareFrom: one marks the earlier side of the comparison and the other
   * the later one. Swapping the two labels would make additions look like removals.
   */
  override get revisionCompareTo(): string { return 'Nachher'; }
  override get revisionChooseVersion(): string { return 'Version wählen'; }
  override get revisionCompare(): string { return 'Versionen vergleichen'; }
  override get revisionRestoredFrom(): string { return 'Aus dem Versionsverlauf wiederhergestellt'; }
  /**
   * Opens only the preview of a restore, and the label says that this costs nothing. The restore
   * itself is confirmed later with revisionConfirmRestore.
   */
  override get revisionPreviewRestore(): string { return 'Wiederherstellung ansehen · kostenlos'; }
  override get revisionTitle(): string { return 'Titel'; }
  override get revisionIntroduction(): string { return 'Einleitung'; }
  override get revisionCategory(): string { return 'Kategoriebezug'; }
  override get revisionMaterials(): string { return 'Quellmaterial'; }
  override get revisionNoMaterials(): string { return 'Kein Material in dieser Version.'; }
  override get revisionImageMaterial(): string { return 'Originalfoto'; }
  override get revisionLinkMaterial(): string { return 'Referenzlink'; }
  override get revisionTextMaterial(): string { return 'Originaltext'; }
  override get revisionOwnMaterial(): string { return 'Eigenes Material'; }
  /**
   * One of three kinds of material beside revisionOwnMaterial and revisionReferenceMaterial. This
   * one is third-party material with permission, while the reference kind may only be pointed to,
   * so the two must not blur into one phrase.
   */
  override get revisionAuthorizedMaterial(): string { return 'Genehmigtes Material Dritter'; }
  override get revisionReferenceMaterial(): string { return 'Nur als Referenz'; }
  /**
   * Public use and use in a book, in revisionCompilationUse, are declared separately, so one can
   * be answered with yes and the other with no. The word used means declared by the user, which is
   * less than verified.
   */
  override get revisionPublicUse(): string { return 'Öffentliche Nutzung erklärt'; }
  override get revisionCompilationUse(): string { return 'Buchnutzung erklärt'; }
  override get revisionYes(): string { return 'Ja'; }
  override get revisionNo(): string { return 'Nein'; }
  override get revisionFields(): string { return 'Erfasste Felder'; }
  override get revisionNoFields(): string { return 'Keine strukturierten Felder in dieser Version.'; }
  override get revisionRoleIntent(): string { return 'Absicht'; }
  override get revisionRoleMaterials(): string { return 'Materialien'; }
  override get revisionRoleSteps(): string { return 'Schritte'; }
  override get revisionRoleOutcome(): string { return 'Ergebnis'; }
  override get revisionRoleOther(): string { return 'Sonstiges'; }
  override get revisionAuthorLocked(): string { return 'Vom Autor gesperrt'; }
  /**
   * The whole noun phrase sits in the plural forms because the adjective ending changes too:
   * 'ursprünglicher Nachweis' against 'ursprüngliche Nachweise'. The closing remark is the same
   * for both and is appended after the call, including its leading semicolon.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 ursprünglicher Nachweis', other: `${v2Int(count)} ursprüngliche Nachweise` }) + '; Details findest du im Inhalt der Version.'; }
  override get revisionProcesses(): string { return 'Prozesseinträge'; }
  /**
   * Two words change with the count, the reference and the photo, so each form is written out in
   * full: 1 gives '1 Verweis auf Originalfoto' and 4 gives '4 Verweise auf Originalfotos'.
   * Swapping only the number would not give correct German.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 Verweis auf Originalfoto', other: `${v2Int(count)} Verweise auf Originalfotos` }); }
  override get revisionState(): string { return 'Werkstatus'; }
  /**
   * Names a change in the order of the material, with matching texts for fields and process
   * entries. An order can differ between versions while the contents are equal, so it needs a
   * label of its own.
   */
  override get revisionMaterialOrder(): string { return 'Materialreihenfolge'; }
  override get revisionFieldOrder(): string { return 'Feldreihenfolge'; }
  override get revisionProcessOrder(): string { return 'Reihenfolge der Prozesseinträge'; }
  override revisionOrderItem(position: number): string { return `Position ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Hinzugefügt'; }
  override get revisionRemoved(): string { return 'Entfernt'; }
  override get revisionChanged(): string { return 'Geändert'; }
  /**
   * Stands in place of a value that one of the compared versions does not have. It differs from an
   * empty value, so it should not be replaced by a blank or a dash.
   */
  override get revisionAbsent(): string { return 'In dieser Version nicht vorhanden'; }
  override get revisionNoChanges(): string { return 'Diese Versionen unterscheiden sich weder im Inhalt noch im Status.'; }
  /**
   * The number is that of the version about to be created, not of the one being restored: with 8
   * the text starts 'Dadurch entsteht Version 8 als privater Entwurf.' The rest lists what stays
   * untouched and ends with the promise that no Qo are charged.
   */
  override revisionRestoreEffects(version: number): string { return `Dadurch entsteht Version ${v2Int(version)} als privater Entwurf. Der aktuelle Werkstatus und die öffentliche Version bleiben unverändert. Frühere Versionen und ursprüngliche Prozesseinträge bleiben im Verlauf verfügbar. Es werden keine Qo berechnet.`; }
  /**
   * Demands a separate look at each changed field that the author had locked, and states that
   * nothing is ticked in advance. revisionAuthorReviewError is the message when the confirmation
   * comes before that review is complete.
   */
  override get revisionLockedReviewRequired(): string { return 'Prüfe vor dem Wiederherstellen unten jedes geänderte, vom Autor gesperrte Feld. Nichts ist vorausgewählt.'; }
  /**
   * Written in the first person because ticking it is a statement by the user. Rephrasing it as an
   * instruction would take away its meaning as an approval.
   */
  override get revisionApproveLockedField(): string { return 'Ich habe diese Änderung an einem vom Autor gesperrten Feld geprüft.'; }
  override get revisionConfirmRestore(): string { return 'Als neuen privaten Entwurf wiederherstellen'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Diese private Version erstellen?'; }
  /**
   * The current version moved on while the user was in the preview, so the steps have to be
   * repeated in order: reload the history, make a new preview, then restore.
   * revisionInvalidAuthorReview covers the narrower case in which the reviewed fields no longer
   * fit.
   */
  override get revisionConflict(): string { return 'Die aktuelle Version hat sich geändert. Lade den Verlauf neu und erstelle vor dem Wiederherstellen eine neue Vorschau.'; }
  override get revisionAuthorReviewError(): string { return 'Prüfe vor dem Bestätigen alle aufgeführten, vom Autor gesperrten Änderungen.'; }
  override get revisionInvalidAuthorReview(): string { return 'Die geprüften Felder passen nicht mehr zu dieser Vorschau. Erstelle die Vorschau erneut.'; }
  /**
   * Says that an explicit confirmation is missing. It is about the final yes to the restore and
   * not about the locked fields, which revisionAuthorReviewError deals with.
   */
  override get revisionConfirmationRequired(): string { return 'Die Wiederherstellung erfordert deine ausdrückliche Bestätigung.'; }
  override get revisionUnavailable(): string { return 'Diese private Version ist für dieses Konto nicht verfügbar.'; }
  override get materialUseTitle(): string { return 'Materialnutzung'; }
  /**
   * Another request is running, so the newest version must be loaded first. materialUsePending
   * concerns the user's own unfinished request, which has to be recovered, so the advice in the
   * two texts differs on purpose.
   */
  override get materialUseInFlight(): string { return 'Eine andere Anfrage wird gerade verarbeitet. Lade die neueste Version, bevor du fortfährst.'; }
  override get materialUsePending(): string { return 'Diese Anfrage ist noch offen. Stelle sie wieder her, bevor du etwas anderes änderst.'; }
  override get materialUseConflict(): string { return 'Das Werk hat sich geändert. Prüfe die neueste Version und bestätige erneut.'; }
  /**
   * The declared use could not be determined, and the user is asked to refresh before editing. The
   * text avoids calling the use allowed or forbidden, as neither is known at that point.
   */
  override get materialUseUnknown(): string { return 'Die Nutzung kann nicht bestätigt werden. Aktualisiere vor dem Bearbeiten.'; }
  override get materialUseEmpty(): string { return 'Kein Quellmaterial'; }
  override get materialUseMaterial(): string { return 'Material'; }
  override get materialUseReference(): string { return 'Nur Referenzlink; diese Auswahl gewährt keine Rechte zur Wiederverwendung seiner Inhalte.'; }
  override get materialUseConfirm(): string { return 'Nutzung bestätigen'; }
  /**
   * The text of a declaration: ticked uses are granted and unticked ones are expressly not
   * allowed, so leaving a box empty is also an answer. It ends by saying that existing public
   * versions and frozen books do not change.
   */
  override get materialUseConfirmBody(): string { return 'Ich bestätige, dass ich die aktivierten Nutzungen gewähren darf. Deaktivierte Nutzungen sind nicht erlaubt. Dadurch entsteht eine private Version; bestehende öffentliche Versionen und eingefrorene Bücher bleiben unverändert.'; }
  override get materialSourceStepTitle(): string { return 'Bestätige, woher dieses Material stammt'; }
  /**
   * Explains that confirming the origin only stores a declaration with the private work and
   * publishes nothing. Without the second sentence the step could be mistaken for a release of the
   * material.
   */
  override get materialSourceStepBody(): string { return 'Bevor dieses Material in einem Buch verwendet werden kann, bestätige seine Herkunft. Dadurch wird eine Erklärung zu deinem privaten Werk gespeichert; nichts wird veröffentlicht.'; }
  override get materialSourceOwnWork(): string { return 'Mein eigenes Werk'; }
  override get materialSourceStepConfirm(): string { return 'Bestätigen und weiter'; }
  override get publishTitle(): string { return 'Veröffentlichen'; }
  override get publishTypeWork(): string { return 'Werk'; }
  override get publishWorkHint(): string { return 'Halte etwas fest, das du gemacht hast: Fotos, Schritte und Notizen.'; }
  /**
   * Names the minimum deposit of 10 real Qo as fixed text. wantAddQoInvalid repeats that figure
   * for the input check, so both have to follow the same rule.
   */
  override get publishWantHint(): string { return 'Stell etwas bereit, das andere machen sollen. Beim Veröffentlichen werden mindestens 10 echte Qo hinterlegt, die sich freigegebene Macher teilen.'; }
  override get publishStart(): string { return 'Starten'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Anmelden'; }
  override get createAccount(): string { return 'Konto erstellen'; }
  /**
   * Shown when no service is connected, and it offers the bundled examples, which need no sign-in.
   * It is therefore a way to continue and not only an error.
   */
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Der neue Dienst ist nicht verbunden. Sieh dir alle mitgelieferten Beispiele ohne Anmeldung an.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Registrierungsoptionen konnten nicht geladen werden. Prüfe deine Verbindung und versuch es erneut.'; }
  override get signInWithGoogle(): string { return 'Mit Google anmelden'; }
  override get signInWithApple(): string { return 'Mit Apple anmelden'; }
  /**
   * The surrounding words are in English and the key is in englishByRule. The provider name is
   * inserted as given, so 'Google' gives 'Last time: Google'.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-Mail'; }
  override get password(): string { return 'Passwort'; }
  override get password10128Characters(): string { return 'Passwort (1–128 Zeichen)'; }
  override get confirmPassword(): string { return 'Passwort bestätigen'; }
  override get n5InvitationOptional(): string { return 'Einladungscode (optional)'; }
  override get authContinue(): string { return 'Weiter'; }
  /**
   * A second word for signing in beside signIn. Together with authRegister it forms the pair of
   * actions on the account form, so the two should stay equally short.
   */
  override get authLogIn(): string { return 'Einloggen'; }
  override get authRegister(): string { return 'Registrieren'; }
  override get working(): string { return 'Wird bearbeitet…'; }
  override get forgotPassword(): string { return 'Passwort vergessen?'; }
  /**
   * Worded with a condition, so the message is the same whether or not an account exists for the
   * address, and it gives away neither. It also says that only the newest link works, which
   * matters to someone who asked several times.
   */
  override get resetLinkSent(): string { return 'Falls zu dieser E-Mail ein Vemra-Konto existiert, haben wir einen Link zum Zurücksetzen des Passworts gesendet. Nur der neueste Link funktioniert.'; }
  override get byContinuingYouAgree(): string { return 'Wenn du fortfährst, stimmst du den Nutzungsbedingungen und der Datenschutzerklärung zu.'; }
  override get terms(): string { return 'Nutzungsbedingungen'; }
  override get privacyPolicy(): string { return 'Datenschutzerklärung'; }
  override get continueWithExamples(): string { return 'Mit Beispielen fortfahren'; }
  override get newAccountNameTitle(): string { return 'Dein Anzeigename'; }
  override get newAccountNameHint(): string { return 'Wird bei deinen Werken und Kommentaren angezeigt. Du kannst ihn später in deinem Profil ändern.'; }
  override get newAccountNameConfirm(): string { return 'Bestätigen'; }
  override get newAccountNameSkip(): string { return 'Überspringen'; }
  override get signInMethods(): string { return 'Anmeldemethoden'; }
  /**
   * Asks for the confirmation by link and ties the receipt of the Qo to it, yet says that the app
   * can be used in the meantime. bountyVerifyEmail applies the same condition to posting bounties.
   */
  override get verifyEmailToReceiveQo(): string { return 'Bestätige deine E-Mail, um deine Qo zu erhalten: Öffne den Link, den wir dir geschickt haben. Du kannst Vemra in der Zwischenzeit nutzen.'; }
  override get resendLink(): string { return 'Link erneut senden'; }
  override get linkSent(): string { return 'Link gesendet. Sieh in deinem Posteingang nach.'; }
  override get methodEmailPassword(): string { return 'E-Mail und Passwort'; }
  override get methodNotLinked(): string { return 'Nicht verknüpft'; }
  /**
   * Refers to an address that is linked but not yet confirmed. methodNotLinked is the state before
   * that, in which the method is not connected to the account at all.
   */
  override get emailUnverified(): string { return 'Nicht bestätigt'; }
  override get linkMethod(): string { return 'Verknüpfen'; }
  override get unlinkMethod(): string { return 'Trennen'; }
  /**
   * Says that the step can be undone by linking again. errorLastIdentity sets the limit, as the
   * last remaining sign-in method cannot be removed.
   */
  override get unlinkConfirm(): string { return 'Diese Anmeldemethode trennen? Du kannst sie später wieder verknüpfen.'; }
  override get browserAuthTitle(): string { return 'Browser-Anmeldung'; }
  /**
   * Tells the user to approve only a request they started themselves on a computer they trust.
   * That warning is the point of the prompt, because approving signs in another browser to the
   * account.
   */
  override get browserAuthPrompt(): string { return 'Ein Browser möchte sich bei deinem Vemra-Konto anmelden (Forum / Skarvel). Bestätige nur, wenn du das selbst auf einem vertrauenswürdigen Computer gestartet hast.'; }
  /**
   * The identifier is inserted without any change or shortening: 'K7' gives 'Anfrage K7'. If it is
   * to be compared with what another screen shows, both must present it in the same form.
   */
  override browserAuthChallenge(challengeId: string): string { return `Anfrage ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Bestätigen'; }
  override get browserAuthDeny(): string { return 'Ablehnen'; }
  override get browserAuthDenyTitle(): string { return 'Browser-Anmeldung ablehnen?'; }
  override get browserAuthDenyBody(): string { return 'Der Forum-Tab erhält keine Sitzung.'; }
  /**
   * Confirms the approval only and says that the sign-in should now finish in the browser. The app
   * does not claim that the browser is signed in already.
   */
  override get browserAuthApproved(): string { return 'Bestätigt. Kehre zum Browser zurück – die Anmeldung sollte dort abgeschlossen werden.'; }
  override get browserAuthDenied(): string { return 'Abgelehnt. Der Browser erhält keine Sitzung.'; }
  /**
   * Covers two cases with one text, a request already handled and one that has expired. The advice
   * to refresh the code applies only if the browser is not signed in yet, so the condition in the
   * second sentence is needed.
   */
  override get browserAuthNotPending(): string { return 'Diese Anmeldeanfrage wurde bereits bearbeitet oder ist abgelaufen. Falls der Browser noch nicht angemeldet ist, aktualisiere dort den QR-Code und scanne ihn erneut.'; }
  override get browserAuthSignInFirst(): string { return 'Melde dich auf diesem Gerät an und bestätige dann die Browser-Anfrage des Forums.'; }
  override get devices(): string { return 'Geräte'; }
  override get thisDevice(): string { return 'Dieses Gerät'; }
  override get unknownDevice(): string { return 'Gerät'; }
  override get signOutDevice(): string { return 'Abmelden'; }
  /**
   * Signs out the devices other than the present one, in contrast to signOutDevice, which ends a
   * single session. The word for other keeps users from fearing that they sign themselves out.
   */
  override get signOutOtherDevices(): string { return 'Andere Geräte abmelden'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Der Dienst ist gerade nicht verfügbar. Beispiele sind weiterhin verfügbar.'; }
  override get errorNetworkUnavailable(): string { return 'Keine Verbindung. Deine Entwürfe bleiben erhalten.'; }
  /**
   * The connection message for the sign-in screens. errorNetworkUnavailable mentions drafts, which
   * would mean little to someone who is not signed in yet, so this variant asks to check the
   * connection.
   */
  override get authNetworkUnavailable(): string { return 'Vemra ist nicht erreichbar. Prüfe deine Verbindung und versuch es erneut.'; }
  /**
   * Reports that the upload is slow, not that it failed, and says that it goes on in the
   * background. A user who reads this should not start the upload a second time.
   */
  override get errorUploadTimeout(): string { return 'Das Hochladen dauert länger. Es läuft im Hintergrund weiter.'; }
  override get errorStorageUnavailable(): string { return 'Speichern auf diesem Gerät fehlgeschlagen. Prüfe den freien Speicherplatz.'; }
  override get errorForbidden(): string { return 'Dazu hast du keine Berechtigung.'; }
  override get errorNotFound(): string { return 'Dieser Inhalt ist nicht mehr verfügbar.'; }
  override get errorInvalidInput(): string { return 'Bitte prüfe deine Angaben.'; }
  override get upgradeRequiredBody(): string { return 'Diese Version von Vemra wird nicht mehr unterstützt. Bitte aktualisiere, um fortzufahren.'; }
  override get errorOperationIncomplete(): string { return 'Nicht abgeschlossen. Deine Inhalte bleiben erhalten.'; }
  override get errorGoogleSignInFailed(): string { return 'Google-Anmeldung nicht abgeschlossen'; }
  /**
   * Leaves open whether the address or the password was wrong and asks the user to check both.
   * Naming one of them would tell the person typing which half was right.
   */
  override get errorInvalidCredentials(): string { return 'E-Mail oder Passwort falsch. Prüfe beides und versuch es erneut.'; }
  override get errorChallengeRateLimited(): string { return 'Bitte warte, bevor du einen weiteren Code anforderst.'; }
  /**
   * Joins three causes, invalid, expired and already used, because the remedy is the same for
   * them: a new code is needed. errorChallengeRateLimited applies if that code is requested too
   * soon.
   */
  override get errorInvalidOrExpiredProof(): string { return 'Der Code ist ungültig, abgelaufen oder wurde bereits verwendet.'; }
  override get errorAccessNotConfigured(): string { return 'Diese Anmeldemethode ist nicht eingerichtet.'; }
  /**
   * Leads on to registration and names what it needs: a name and acceptance of the terms. It is
   * the counterpart of errorEmailRegistered, which sends the user the other way, to the sign-in.
   */
  override get errorAccountNotFound(): string { return 'Noch kein Konto. Gib deinen Namen ein und akzeptiere die Bedingungen, um dich zu registrieren.'; }
  override get errorEmailRegistered(): string { return 'Diese E-Mail ist bereits registriert. Melde dich stattdessen an.'; }
  /**
   * Differs from errorEmailRegistered in its second step: after signing in to the existing
   * account, the other sign-in has to be linked in the settings. That step is needed so that both
   * methods lead to the same account.
   */
  override get errorProviderEmailInUse(): string { return 'Zu dieser E-Mail gibt es bereits ein Konto. Melde dich an und verknüpfe sie dann in den Einstellungen.'; }
  /**
   * The sign-in is already tied to a different account and must be released there first, by
   * unlinking or by deleting that account. errorProviderAlreadyLinked is the reverse case, in
   * which this account already has a sign-in of that type.
   */
  override get errorIdentityLinkedElsewhere(): string { return 'Mit einem anderen Konto verknüpft. Trenne die Verknüpfung zuerst dort oder lösche jenes Konto.'; }
  override get errorLastIdentity(): string { return 'Behalte mindestens eine Anmeldemethode. Verknüpfe zuerst eine andere.'; }
  override get errorProviderAlreadyLinked(): string { return 'Dieses Konto hat bereits eine Anmeldung dieses Typs.'; }
  override get errorPasswordMismatch(): string { return 'Die beiden Passwörter stimmen nicht überein.'; }
  /**
   * The reserved word is rejected at the start and at the end of a handle, so by this wording it
   * could still occur in the middle. errorNameReserved concerns the display name, which is a
   * different field from the handle.
   */
  override get errorHandleReserved(): string { return '@-Namen dürfen nicht mit „vemra“ beginnen oder enden.'; }
  override get errorNameReserved(): string { return 'Dieser Name ist dem offiziellen Vemra-Konto vorbehalten.'; }
  override get avatarUploadError(): string { return 'Das Profilbild konnte nicht hochgeladen werden. Versuch es mit einem anderen Foto.'; }
  /**
   * Leaves open which of the two people blocked the other, so the message fits both sides without
   * revealing who did it. blockUserExplanation describes the mutual effect.
   */
  override get errorSocialBlocked(): string { return 'Das ist nicht verfügbar, weil einer von euch den anderen blockiert hat.'; }
  /**
   * Insists on an exact match of the confirmation word. deleteAccountTypeToConfirm tells the user
   * which word that is, so the two messages have to describe the same check.
   */
  override get errorDeleteConfirmation(): string { return 'Gib das Bestätigungswort genau ein, um dein Konto zu löschen.'; }
  /**
   * Names the accepted formats and the size limit of 25 MiB as fixed text. One MiB is 1,048,576
   * bytes, so the unit should not be shortened to MB, which stands for a smaller amount.
   */
  override get errorInvalidMedia(): string { return 'Wähle ein Originalbild im Format JPEG, PNG, WebP oder HEIC mit bis zu 25 MiB.'; }
  /**
   * A photo selection is already open, so a second one cannot start. Finishing or cancelling the
   * first is the remedy, which sets this apart from photoPickerUnavailable, where only waiting
   * helps.
   */
  override get photoPickerBusy(): string { return 'Es werden bereits Fotos ausgewählt. Schließe den aktuellen Vorgang ab oder brich ihn ab.'; }
  override get photoPickerUnavailable(): string { return 'Deine Mediathek kann gerade nicht geöffnet werden. Versuch es später erneut.'; }
  override get photoPermissionDenied(): string { return 'Der Fotozugriff wurde verweigert. Erlaube Vemra in den Systemeinstellungen den Zugriff auf Fotos, kehre dann zurück und versuch es erneut.'; }
  override get cameraPermissionDenied(): string { return 'Der Kamerazugriff wurde verweigert. Um dein Werk zu fotografieren, erlaube Vemra in den Einstellungen die Nutzung der Kamera, kehre dann zurück und versuch es erneut.'; }
  /**
   * Handles the in-between state in which photo access is granted for some pictures only and the
   * chosen one is not among them. photoPermissionDenied is for no access at all, so its advice to
   * allow access would be misleading here.
   */
  override get photoLimitedAccess(): string { return 'Der Fotozugriff ist eingeschränkt, und das ausgewählte Original liegt außerhalb der erlaubten Mediathek. Verwalte die erlaubten Fotos und wähle dann erneut.'; }
  override get photoOriginalUnavailable(): string { return 'Dieses Foto ist nicht verfügbar. Prüfe es in Fotos und wähle es erneut aus.'; }
  override get photoReadFailed(): string { return 'Dieses Foto konnte nicht gelesen werden. Bitte wähle es erneut aus.'; }
  /**
   * Gives a likely cause for a slow read, that the original has not been downloaded to the device,
   * and adds that material saved earlier is kept. photoReadFailed is the plain failure without
   * such a hint.
   */
  override get photoReadTimedOut(): string { return 'Das Lesen des Originals hat zu lange gedauert. Prüfe, ob es auf dieses Gerät heruntergeladen wurde, und versuch es erneut. Bereits gespeichertes Material bleibt erhalten.'; }
  override get photoInvalidResponse(): string { return 'Dieses Foto konnte nicht überprüft werden. Bitte wähle es erneut aus.'; }
  /**
   * The photo cannot be shown publicly, so it has to be deselected before publishing.
   * pubDraftPhotos continues from there: the draft is saved, but at least 1 other photo is needed.
   */
  override get errorSafePreviewUnavailable(): string { return 'Dieses Foto kann nicht öffentlich angezeigt werden. Wähle es ab, um zu veröffentlichen.'; }
  override get pubDraftPhotos(): string { return 'In Entwürfen gespeichert. Füge mindestens 1 anderes Foto hinzu, um zu veröffentlichen.'; }
  /**
   * The draft is saved even though the Qo for organizing are missing, so the first sentence
   * reassures and the second names the price. The price is the same fixed 1 Qo as in
   * organizeStart.
   */
  override get pubDraftOrganize(): string { return 'In Entwürfen gespeichert. Zum Veröffentlichen wird 1 Qo für die KI-Organisation benötigt.'; }
  /**
   * Guides the user by two labels, those of publishTitle and publishTypeWant. Both are typed into
   * the sentence, so renaming either label requires an edit here.
   */
  override get publicationUseMakeTogether(): string { return 'Um diesen Plan öffentlich zu machen, öffne Veröffentlichen und wähle Gemeinsam machen.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Veröffentlichen nach der Organisation ist vorübergehend nicht verfügbar. Dein Entwurf bleibt privat.'; }
  override get publicationAiGenerated(): string { return 'Diese Version bleibt privat, weil die Prozess- oder Ergebnisfotos KI-generiert zu sein scheinen.'; }
  /**
   * Quotes the text of n6AddChapter word for word between German quotation marks. If that button
   * is renamed, this instruction has to be updated too, because the quotation is not taken from
   * the getter.
   */
  override get n6IssueBookEmpty(): string { return 'Füge mit „Kapitel aus fester Version hinzufügen“ ein Kapitel aus einer Anleitung hinzu. Du kannst diesen leeren privaten Entwurf behalten.'; }
  /**
   * Says the same as n6CompileEvidenceNotReady, but for export and not for compiling. Both close
   * with the assurance that nothing was charged, which matters because the two actions cost Qo.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Dieses Buch kann noch nicht exportiert werden, weil sein Nachweisformat nicht unterstützt wird. Dir wurde nichts berechnet.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Dieses Buch kann noch nicht zusammengestellt werden, weil sein Nachweisformat nicht unterstützt wird. Dir wurde nichts berechnet.'; }
  override get n7sVideoUnavailable(): string { return 'Videoexport ist auf diesem Gerät nicht verfügbar.'; }
  override get errorPublicLinksUnavailable(): string { return 'Öffentliche Links sind noch nicht verfügbar, daher kann dieser QR-Code nicht geöffnet werden.'; }
  /**
   * The code was read but does not lead to this app. errorPublicLinksUnavailable is for a link
   * that cannot be opened yet, so only this text says that the code itself is the wrong one.
   */
  override get errorUnsupportedPublicLink(): string { return 'Dieser QR-Code ist kein Vemra-Link.'; }
  override get errorInsufficientQo(): string { return 'Nicht genug Qo für diese Aktion. Deine Inhalte bleiben erhalten.'; }
  /**
   * Written in double quotes because the sentence contains an apostrophe, which would otherwise
   * need a backslash. The text is English and its key is in englishByRule. It reports the
   * condition that deleteWorkConfirm announces beforehand.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Bestätige zuerst deine E-Mail, um Prämien auszuschreiben und deine monatlichen Qo zu erhalten.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Konto und Einstellungen'; }
  override get guest(): string { return 'Gast'; }
  override get editDisplayName(): string { return 'Anzeigenamen bearbeiten'; }
  override get settingsSectionAccount(): string { return 'Konto'; }
  override get n4Favorites(): string { return 'Meine Favoriten'; }
  /**
   * What the key calls permanent is called real in the German texts, and temporaryQoAvailable uses
   * the word for virtual. The distinction matters in many rules, for example that bounties can be
   * paid from real Qo only, so the two terms must be used consistently.
   */
  override get permanentQoAvailable(): string { return 'Verfügbare echte Qo'; }
  /**
   * The amount is text that is inserted unchanged: '12,5' gives '12,5 Qo'. With only a currency
   * name around the value there is nothing to translate, so the key is in englishByRule.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Verfügbare virtuelle Qo'; }
  override get notLoaded(): string { return 'Nicht geladen'; }
  /**
   * wantRemainingQo builds the same sentence. This one is about what is left of the monthly
   * allowance, that one about what is left in a shared pool, so they can be reworded separately.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Noch ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Allgemein'; }
  override get language(): string { return 'Sprache'; }
  override get languageSystem(): string { return 'System'; }
  override get pushNotifications(): string { return 'Push-Benachrichtigungen'; }
  override get pushOn(): string { return 'An'; }
  override get pushOff(): string { return 'Aus'; }
  override get clearLocalCache(): string { return 'Lokalen Cache leeren'; }
  /**
   * The size must arrive with its unit, since the text adds only the verb: '12 MB' gives '12 MB
   * freigegeben'.
   */
  override localCacheFreed(size: string): string { return `${size} freigegeben`; }
  override get themeSection(): string { return 'Design'; }
  override get appearance(): string { return 'Darstellung'; }
  override get appearanceLight(): string { return 'Hell'; }
  override get appearanceDark(): string { return 'Dunkel'; }
  override get accentColor(): string { return 'Akzentfarbe'; }
  override get accentBlue(): string { return 'Blau'; }
  override get accentCyan(): string { return 'Cyan'; }
  override get accentGreen(): string { return 'Grün'; }
  override get accentLime(): string { return 'Limettengrün'; }
  override get accentYellow(): string { return 'Gelb'; }
  override get accentOrange(): string { return 'Orange'; }
  override get accentPink(): string { return 'Rosa'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Lila'; }
  override get accentBlack(): string { return 'Schwarz'; }
  override get settingsSectionAbout(): string { return 'Über die App'; }
  override get dataAndPrivacy(): string { return 'Daten und Datenschutz'; }
  /**
   * Lists actions that do not publish anything: saving, marking as completed and receiving AI
   * results. The user can infer from it that publishing is a step of its own, so a shorter version
   * should keep the list.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Werke sind standardmäßig privat. Speichern, als abgeschlossen markieren oder KI-Ergebnisse erhalten veröffentlicht sie nicht. Bücher bleiben im privaten Bücherregal.'; }
  override get settingsNotificationTypes(): string { return 'Benachrichtigungsarten'; }
  override get settingsSendFeedback(): string { return 'Feedback senden'; }
  override get settingsTerms(): string { return 'Nutzungsbedingungen'; }
  override get settingsPrivacyPolicy(): string { return 'Datenschutzerklärung'; }
  override get settingsCommunityGuidelines(): string { return 'Community-Richtlinien'; }
  override get launchOpenFailed(): string { return 'Die Seite konnte nicht geöffnet werden. Bitte versuch es später erneut.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Bedingungen und Richtlinien'; }
  override get signOutKeepOnDeviceDrafts(): string { return 'Abmelden (Entwürfe auf dem Gerät behalten)'; }
  override get deleteAccount(): string { return 'Konto löschen'; }
  override get accountDeleted(): string { return 'Dein Konto wurde gelöscht.'; }
  override get openSystemSettings(): string { return 'Einstellungen öffnen'; }
  /**
   * The language names from here on are written in German, so a user finds each language under its
   * German name. The name of a language in that language itself comes from languageNativeName.
   */
  override get languageNameZh(): string { return 'Chinesisch (vereinfacht)'; }
  override get languageNameZhHant(): string { return 'Chinesisch (traditionell)'; }
  override get languageNameEn(): string { return 'Englisch'; }
  override get languageNameHi(): string { return 'Hindi'; }
  override get languageNamePl(): string { return 'Polnisch'; }
  override get languageNameEs(): string { return 'Spanisch'; }
  /**
   * Names the country as well, because the variant is Brazilian. Leaving out the bracket would
   * suggest the European form of the language.
   */
  override get languageNamePt(): string { return 'Portugiesisch (Brasilien)'; }
  override get languageNameJa(): string { return 'Japanisch'; }
  override get languageNameFr(): string { return 'Französisch'; }
  override get languageNameKo(): string { return 'Koreanisch'; }
  override get languageNameDe(): string { return 'Deutsch'; }
  override get languageNameTr(): string { return 'Türkisch'; }
  override get languageNameId(): string { return 'Indonesisch'; }
  override get languageNameAr(): string { return 'Arabisch'; }
  override get languageNameIt(): string { return 'Italienisch'; }
  override get languageNameNl(): string { return 'Niederländisch'; }
  override get languageNameVi(): string { return 'Vietnamesisch'; }
  override get updateAvailableTitle(): string { return 'Neue Version verfügbar'; }
  /**
   * Used when the number of the new version is known: '3.2' gives 'Vemra 3.2 ist bereit. …'.
   * updateAvailableBodyGeneric has the same message without a number, so no text with a gap
   * appears when the number is not known.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} ist bereit. Aktualisiere, wann es dir passt.`; }
  override get updateAvailableBodyGeneric(): string { return 'Eine neuere Version von Vemra ist bereit. Aktualisiere, wann es dir passt.'; }
  override get updateAction(): string { return 'Aktualisieren'; }
  override get updateLater(): string { return 'Später'; }
  /**
   * Skips this one version, whereas updateLater only puts the question off. The label mentions the
   * version so that the user does not read it as switching off updates for good.
   */
  override get updateSkipVersion(): string { return 'Diese Version überspringen'; }
  override get updateReadyTitle(): string { return 'Update heruntergeladen'; }
  /**
   * The download is done, but the update is complete only after a restart. That is why this text
   * and updateRestart ask for one more step although the title already reports success.
   */
  override get updateReadyBody(): string { return 'Starte Vemra neu, um die Aktualisierung abzuschließen.'; }
  override get updateRestart(): string { return 'Neu starten'; }
  override get pushPromptTitle(): string { return 'Benachrichtigungen aktivieren?'; }
  override get pushPromptBody(): string { return 'Erfahre, wenn dir jemand folgt, dein Werk kommentiert oder deine Prämie beantwortet.'; }
  override get pushEnable(): string { return 'Aktivieren'; }
  /**
   * Separates two settings: which activities cause a notification is chosen in the app, while the
   * permission itself belongs to the operating system. Both must allow a notification for it to be
   * seen.
   */
  override get launchNotificationsHint(): string { return 'Wähle, bei welchen Aktivitäten du benachrichtigt wirst. Die Berechtigung für Systembenachrichtigungen legst du in den iOS- oder Android-Einstellungen fest.'; }
  override get launchKNewFollower(): string { return 'Neue Follower'; }
  override get launchKNewComment(): string { return 'Kommentare zu meinen Werken'; }
  override get launchKCommentReply(): string { return 'Antworten auf meine Kommentare'; }
  override get launchKCommentMention(): string { return 'Erwähnungen'; }
  override get launchKCommentHeart(): string { return 'Herzen des Erstellers bei meinen Kommentaren'; }
  /**
   * The German name of the like action is put in quotation marks so that it can serve as a noun in
   * this label. The characters are typographic quotes, so the single quotes around the string need
   * no escape.
   */
  override get launchKNewLike(): string { return '„Gefällt mir“ bei meinen Werken'; }
  override get launchKBountyAnswer(): string { return 'Antworten auf meine Prämien'; }
  override get launchKBountySettled(): string { return 'Ergebnisse von Prämien'; }
  override get launchKInvitationReward(): string { return 'Einladungsbelohnungen'; }
  override get launchKModerationWarning(): string { return 'Verwarnungen wegen der Community-Richtlinien'; }
  override get launchCategory(): string { return 'Art'; }
  override get launchCatBug(): string { return 'Fehler'; }
  override get launchCatIdea(): string { return 'Idee'; }
  /**
   * bookPageContents returns this getter's value, so a new wording here also changes that text. If
   * the feedback category and the page contents ever need different words, that member needs a
   * string of its own.
   */
  override get launchCatContent(): string { return 'Inhalt'; }
  override get launchFeedbackHint(): string { return 'Erzähl uns, was passiert ist oder was du dir wünschst.'; }
  override get launchContact(): string { return 'E-Mail für eine Antwort (optional)'; }
  override get launchSend(): string { return 'Senden'; }
  /**
   * Speaks of a daily limit without naming a number, and points to the next day. A figure added
   * here would have to be kept equal to the limit that is applied.
   */
  override get launchTooMany(): string { return 'Du hast heute schon viel Feedback gesendet. Bitte versuch es morgen erneut.'; }
  override get launchSent(): string { return 'Danke! Dein Feedback wurde gesendet.'; }
  override get launchObHeadline(): string { return 'Fotografiere deinen Prozess. Erstelle eine Werkseite und dann ein Buch zum Verkaufen.'; }
  /**
   * The apostrophe is escaped with a backslash because the string is in single quotes. Without it
   * the string would end early and the file would not compile.
   */
  override get launchStart(): string { return 'Los geht\'s'; }
  override get launchObDemoTitle(): string { return 'Handgenähtes Kartenetui aus Leder'; }
  override get launchObScore(): string { return 'KI-Wertung'; }
  override get launchObMaterials(): string { return 'Materialien'; }
  /**
   * The materials are separated by middle dots inside one string, so the list cannot be split or
   * counted by code without parsing it. It belongs to the sample work named in launchObDemoTitle.
   */
  override get launchObMatList(): string { return 'Pflanzlich gegerbtes Leder · Gewachstes Garn · Nadeln'; }
  override get launchObStep1(): string { return 'Zuschneiden und Nahtlinie anzeichnen'; }
  override get launchObStep2(): string { return 'Löcher stechen'; }
  override get launchObStep3(): string { return 'Im Sattlerstich nähen und Kanten polieren'; }
  override get launchObBookTitle(): string { return 'Lederhandwerk – Grundlagen'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'Im Verkauf'; }
  /**
   * A fixed price in the introduction's sample, not a value from the store. It reads the same in
   * English, so the key is listed in englishByRule.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Werke'; }
  override get launchOb1Body(): string { return 'Halte alles fest, was du machst – Schritt für Schritt mit Fotos. Werke sind privat, bis du sie veröffentlichst.'; }
  override get launchOb2Title(): string { return 'Anleitungen'; }
  /**
   * Says that a threshold exists but not how high it is. tutorialGateUnscored and
   * tutorialGateBelow receive the threshold as an argument and show it, so this introduction stays
   * true if the value changes.
   */
  override get launchOb2Body(): string { return 'Gut dokumentierte Werke werden automatisch zu Anleitungen, wenn ihre KI-Wertung die Schwelle erreicht. Mach Schritt für Schritt mit.'; }
  override get launchOb3Title(): string { return 'Qo-Punkte'; }
  override get launchOb3Body(): string { return 'Mit Qo bezahlst du KI-Hilfe, etwa das Organisieren eines Werks beim Veröffentlichen. Bestätigte Konten erhalten ein monatliches Kontingent.'; }
  override get launchNext(): string { return 'Weiter'; }
  override get launchObReplay(): string { return 'Intro-Animation wiederholen'; }
  override get launchObLuckyPreview(): string { return 'Glückstreffer testen'; }
  override get launchObOrganizing(): string { return 'KI organisiert…'; }
  override get launchRetry(): string { return 'Erneut versuchen'; }
  override get launchEmptyTitle(): string { return 'Hier ist noch nichts'; }
  override get launchLuckyDropPreview(): string { return 'Glückstreffer-Vorschau'; }
  /**
   * The method takes no argument, and the string is an ordinary one and not a template, so the
   * marker {n} is returned literally. Keep the marker exactly as it is when rewording the text.
   * launchLuckyDropPreview is the plain label without an amount.
   */
  override launchLuckyDrop(): string { return 'Glückstreffer! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Du bist offline'; }
  override get launchOfflineBody(): string { return 'Prüfe deine Verbindung und versuch es erneut.'; }
  override get launchPullToRefresh(): string { return 'Zum Aktualisieren nach unten ziehen'; }
  /**
   * The name of the section is treated as a singular name, hence the singular verb after it. With
   * '7' the text ends in 'Anleitungen braucht 7.' The sentence also says where the work can be
   * found in the meantime.
   */
  override tutorialGateUnscored(minimum: string): string { return `Wird unter Werke angezeigt, bis es bewertet ist. Anleitungen braucht ${minimum}.`; }
  /**
   * The score is the first argument but appears last in the sentence: '5,8' and '7' give '…
   * Anleitungen braucht 7; Bewertung: 5,8.' Both are strings, so swapping them would compile and
   * state the two values the wrong way round.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Wird unter Werke angezeigt. Anleitungen braucht ${minimum}; Bewertung: ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Nach einer bestätigten Meldung aus Anleitungen entfernt.'; }
  /**
   * The caller has to join the labels, because only one string is accepted: 'Sicherheitshinweise,
   * Materialien und Werkzeuge' follows the colon as it is. The short texts from gateDimProcess to
   * gateDimSafety are worded to fit into such a list.
   */
  override tutorialGateShortfalls(labels: string): string { return `Verbesserungsbedarf: ${labels}`; }
  /**
   * Repeats the figure 3 of scoreTipProcess in label form, and gateDimPhotos does so for the
   * photos. The numbers are typed in separately and must agree with the scoring texts.
   */
  override get gateDimProcess(): string { return 'Mindestens 3 Schritte'; }
  override get gateDimPhotos(): string { return 'Mindestens 3 deutliche Schrittfotos'; }
  override get gateDimMaterials(): string { return 'Materialien und Werkzeuge'; }
  override get gateDimProblems(): string { return 'Probleme und Lösungen'; }
  override get gateDimReproducibility(): string { return 'Für Einsteiger nachvollziehbar'; }
  override get gateDimSafety(): string { return 'Sicherheitshinweise'; }
  override get tutorialGateRescore(): string { return 'Neue Wertung anfordern'; }
  /**
   * Reports only that a new score was requested, not that one exists. It takes the place of the
   * action text in tutorialGateRescore once the request has been made.
   */
  override get tutorialGateRescoreRequested(): string { return 'Neue Wertung angefordert'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Prämien'; }
  override get n5MyBounties(): string { return 'Meine Prämien'; }
  override get n5CreateBounty(): string { return 'Prämie ausschreiben'; }
  override get factsReward(): string { return 'Belohnung'; }
  override get bountyAnsweredBadge(): string { return 'Beantwortet'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 Antwort', other: `${v2Int(count)} Antworten` }); }
  override get n5PendingMoneyAction(): string { return 'Deine letzte Zahlung wird bestätigt. Dir wird nichts doppelt berechnet.'; }
  override get n5BountyTitle(): string { return 'Wobei brauchst du Hilfe?'; }
  override get n5BountyDescription(): string { return 'Beschreibe die Frage und was eine zufriedenstellende Antwort wäre'; }
  /**
   * Written as a method without parameters, so callers need the brackets, as in
   * bountyPhotosHint(). Turning it into a getter would break the override and those calls. The
   * limit of 9 photos is repeated in bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return 'Nimm Fotos von dem auf, was du möchtest, oder wähle welche aus (bis zu 9).'; }
  override get bountyNeedsPhoto(): string { return 'Füge mindestens ein Foto hinzu.'; }
  override get n5Amount(): string { return 'Prämienbetrag · nur echte Qo'; }
  /**
   * The smallest bounty is 10 Qo, given as fixed text in a method without parameters.
   * publishWantHint and wantAddQoInvalid use the same figure for shared projects, but that is a
   * separate rule.
   */
  override bountyMinimumQo(): string { return 'Prämien beginnen bei 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Nicht genug echte Qo. Prämien können nur mit echten Qo finanziert werden.'; }
  override get n5Reserved(): string { return 'Reserviert'; }
  /**
   * The bracketed phrases quote bountyStateAiAwarded and bountyStateSplit, so users can match this
   * rule to the state they see later. The text decides the money in order: the asker's choice, a
   * confident AI choice, an equal split, a full refund without answers, or the platform if nobody
   * eligible is left.
   */
  override get n5BountyRules(): string { return 'Prämien reservieren nur echte Qo; monatliche Qo können nicht verwendet werden. Jede Prämie ist 180 Tage offen. Du kannst nur mit voller Erstattung abbrechen, solange es keine Antworten gibt. Wird bis Tag 180 keine Antwort gewählt, geht alles an eine sichere KI-Auswahl (KI hat die beste gewählt); andernfalls wird die Prämie gleichmäßig unter den Antwortenden aufgeteilt (Am Ende aufgeteilt). Ohne Antworten wird sie vollständig erstattet; gab es Antworten, aber bei Ablauf keine berechtigten Antwortenden mehr, geht sie an die Plattform. Der Betrag kann nach der Veröffentlichung nicht geändert werden.'; }
  /**
   * The AI looks at the answers from day 173 on, which leaves 7 days until day 180 in which the
   * asker can still choose. The last sentence closes a gap: deleting the answers does not bring
   * back the right to cancel.
   */
  override get n5BountySettlementRules(): string { return 'Ab Tag 173 prüft eine KI die Antworten und kann die beste vorschlagen; du kannst bis Tag 180 weiterhin selbst wählen. Gelöschte Antworten sowie gesperrte, deaktivierte oder nicht bestätigte Antwortende sind von jeder Auszahlung ausgeschlossen; bleibt am Ende niemand Berechtigtes übrig, geht die Prämie an die Plattform. Sobald es eine Antwort gab, bleibt die Prämie gesperrt, auch wenn alle Antworten gelöscht werden.'; }
  /**
   * The short form of n5BountyRules, with the same 180 days and the same outcomes. The two are
   * separate strings, so a change to the rules has to be made in both or users will read
   * contradictory terms.
   */
  override get bountySplitRule(): string { return '180 Tage offen. Wird bis dahin keine Antwort ausgezeichnet: Die KI wählt die beste Antwort, wenn sie sich sicher ist, und diese erhält alle Qo; andernfalls werden die Qo gleichmäßig unter allen Antwortenden aufgeteilt. Ohne Antworten wird die Prämie vollständig erstattet; gab es Antworten, aber bei Ablauf keine berechtigten Antwortenden mehr, geht sie an die Plattform.'; }
  /**
   * Explains why cancelling is no longer possible after the first answer, and what happens
   * otherwise: without a choice by the asker the case is decided automatically. The n5BountyRules
   * text sets out how.
   */
  override get bountyRepliedLocked(): string { return 'Jemand hat geantwortet, daher kann diese Prämie nicht mehr abgebrochen werden. Zeichne vor dem Ende eine Antwort aus; andernfalls wird automatisch entschieden.'; }
  /**
   * Zero days has its own wording, 'Endet heute', because a count of 0 would sound odd. One gives
   * 'Endet in 1 Tag' and 4 gives 'Endet in 4 Tagen', with the dative plural that the preposition
   * requires.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Endet heute', one: 'Endet in 1 Tag', other: `Endet in ${v2Int(days)} Tagen` }); }
  override get n5ExpiryPending(): string { return 'Frist abgelaufen. Deine Qo werden in Kürze zurückgegeben.'; }
  /**
   * The deadline follows 'bis' and must fit that word, for example '3. Mai'. The AI only proposes
   * here, so the text asks the user to award the bounty and does not say that it has been awarded.
   */
  override bountyAiSuggests(deadline: string): string { return `Die KI schlägt diese Antwort vor. Auszeichnen bis ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Begründung der KI: ${reason}`; }
  override get n5CancelBounty(): string { return 'Prämie abbrechen'; }
  /**
   * Applies to a bounty that has not been awarded, and says that the whole reservation is
   * released: '30' gives '… Reservierung von 30 Qo vollständig freigeben?'. It stays a question,
   * as the user still has to agree.
   */
  override n5CancelConfirmation(amount: string): string { return `Diese nicht vergebene Prämie abbrechen und die ursprüngliche Reservierung von ${amount} Qo vollständig freigeben?`; }
  override get n5AnswerBounty(): string { return 'Diese Prämie beantworten'; }
  /**
   * Limits what an accepted answer means: it expresses satisfaction, but it does not complete a
   * work and grants no rights. n5AcceptanceNotRights repeats this at the moment of acceptance.
   */
  override get n5AnswerRules(): string { return 'Eine Antwort kann dein öffentliches Werk bzw. deine Anleitung oder ein externer Link sein. Antworten ist kostenlos. Die Annahme drückt Zufriedenheit aus; sie markiert kein Werk als abgeschlossen und gewährt keine Rechte zur Veröffentlichung, zum Nachdruck oder für Bücher.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 Antwort', other: `${v2Int(count)} Antworten` }); }
  override get n5OwnPublicWork(): string { return 'Mein öffentliches Werk'; }
  /**
   * Only works that are already public can be attached, and answering does not publish a draft.
   * The order for the user is therefore to publish first and to answer afterwards.
   */
  override get n5PublicWorkRequired(): string { return 'Nur deine derzeit öffentlichen Werke oder Anleitungen können angehängt werden. Veröffentliche zuerst über den normalen Vorschauablauf; private Entwürfe werden durch Antworten nie veröffentlicht.'; }
  override get n4ExternalLink(): string { return 'Externer Link'; }
  override get n4ExternalUnchecked(): string { return 'Externer Link: Verfügbarkeit und Nutzungsrechte wurden nicht geprüft. Es werden keine externen Inhalte kopiert.'; }
  override get n4Attribution(): string { return 'Quellenangabe'; }
  override get n5AnswerNote(): string { return 'Anmerkungen zur Antwort (optional)'; }
  override get bountyAnswerPhotos(): string { return 'Fotos'; }
  override bountyAnswerPhotosHint(): string { return 'Nimm bis zu 9 Fotos auf oder wähle sie aus. Sie müssen nicht dein eigenes Werk zeigen.'; }
  /**
   * The bracketed plural ending covers one and many without a plural call. The second sentence
   * matters more: newly chosen photos replace the attached ones and are not added to them.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} Foto(s) angehängt. Neu ausgewählte Fotos ersetzen sie.`; }
  override get n5SubmitAnswer(): string { return 'Antwort senden · kostenlos'; }
  override get n5OpenAnswerSource(): string { return 'Quelle der Antwort öffnen und prüfen'; }
  override get n5EditAnswer(): string { return 'Antwort bearbeiten'; }
  override get n5WithdrawAnswer(): string { return 'Antwort zurückziehen'; }
  /**
   * Withdrawing is possible only while the bounty is open, and the answer cannot be selected
   * afterwards. Its history stays, so this is not the same as deleting it without a trace.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Diese Antwort zurückziehen, solange die Prämie offen ist? Ihr Verlauf bleibt erhalten; nach dem Zurückziehen kann sie nicht mehr ausgewählt werden.'; }
  override get n5Accepted(): string { return 'Angenommen'; }
  override n5AcceptAndSettle(amount: string): string { return `Annehmen und ${amount} Qo auszahlen`; }
  /**
   * The author is the first argument, but the amount is printed first: 'Mira' and '30' give '…
   * Zahle 30 Qo an Mira aus …'. Both are strings, so a swap would go unnoticed by the compiler.
   * The ending adds that a pending check does not pay by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Ich habe diese Quelle geprüft und bestätige, dass die Antwort meine Anfrage erfüllt. Zahle ${amount} Qo an ${author} aus, wenn die Serverprüfung es erlaubt; eine ausstehende Prüfung zahlt nicht automatisch.`; }
  override get n5AcceptanceNotRights(): string { return 'Diese Bestätigung ändert keinen Werkstatus und gewährt keine Nutzungsrechte an Inhalten.'; }
  override get n5Open(): string { return 'Offen für Antworten'; }
  /**
   * The word for once is deliberate: it tells the user that the payment was made a single time and
   * will not be repeated.
   */
  override get n5Settled(): string { return 'Einmal abgerechnet'; }
  /**
   * While the settlement is pending the Qo stay reserved. They are neither paid out nor given
   * back, which n5Transferred and n5Released stand for.
   */
  override get n5SettlementPending(): string { return 'Abrechnung ausstehend; Reservierung bleibt bestehen'; }
  /**
   * The outcome is unknown, so the user is told to recover the original request. Suggesting a new
   * attempt here could lead to the same action being started twice.
   */
  override get n5SettlementUnknown(): string { return 'Ergebnis der Abrechnung unbekannt; stelle die ursprüngliche Anfrage wieder her'; }
  override get n5Cancelled(): string { return 'Abgebrochen; Reservierung freigegeben'; }
  override get bountyStateRefunded(): string { return 'Am Ende erstattet'; }
  override get bountyStateSplit(): string { return 'Am Ende aufgeteilt'; }
  override get bountyStateForfeited(): string { return 'An die Plattform gegangen'; }
  override get bountyStateAiAwarded(): string { return 'KI hat die beste gewählt'; }
  /**
   * Says that no new payment is confirmed, and n5ReviewRejected says that there is none. The first
   * leaves the result open and the second closes it, so the wording must not be made the same.
   */
  override get n5ReviewPending(): string { return 'Wartet auf Prüfung; keine neue Zahlung bestätigt'; }
  override get n5ReviewRejected(): string { return 'Prüfung abgelehnt; keine neue Zahlung'; }
  override get n5Recorded(): string { return 'Aktion erfasst'; }
  override get n5ActionReceipt(): string { return 'Beleg für diese Aktion'; }
  override get n5Transferred(): string { return 'Überwiesen'; }
  override get n5Released(): string { return 'Freigegeben'; }
  override get bountyReviews(): string { return 'Prämienprüfungen'; }
  /**
   * Separates two roles: a reviewer changes the risk status, while the person who asked still
   * picks the answer. An approval in the review is therefore not an award.
   */
  override get bountyReviewIntro(): string { return 'Prüfungen ändern den Risikostatus; die anfragende Person wählt weiterhin selbst eine Antwort.'; }
  override get bountyReviewAwaiting(): string { return 'Prüfergebnis wartet auf Bestätigung'; }
  override get bountyReviewEmpty(): string { return 'Keine Antworten warten auf Prüfung'; }
  override get bountyReviewAnswer(): string { return 'Antwort prüfen'; }
  override get bountyReviewAction(): string { return 'Prüfen'; }
  override get bountyReviewReason(): string { return 'Prüfungsgrund'; }
  override get bountyReviewAllow(): string { return 'Zulassen'; }
  override get bountyReviewPending(): string { return 'Ausstehend'; }
  override get bountyReviewReject(): string { return 'Ablehnen'; }
  /**
   * States the terms of the pool in a few words: approval comes first, each approved maker gets a
   * random share, and it ends when the Qo are used up and not on a date. wantNoExpiry and
   * wantFullCta depend on the same terms.
   */
  override get wantPoolRule(): string { return 'Freigegebene Macher erhalten jeweils einen zufälligen Anteil der Qo, bis sie aufgebraucht sind. Kein Ablaufdatum. Mitmachen ist kostenlos.'; }
  override get wantJoinCta(): string { return 'Mitmachen'; }
  /**
   * The variant of wantJoinCta for someone who is not signed in. It names the sign-in as the step
   * that comes before joining.
   */
  override get wantGuestCta(): string { return 'Zum Mitmachen anmelden'; }
  override get wantManageCta(): string { return 'Mein Gemeinsam machen verwalten'; }
  override get wantManageEmpty(): string { return 'Noch keine Einreichungen.'; }
  override get wantPendingCta(): string { return 'Eingereicht · wartet auf Prüfung'; }
  /**
   * The text is the same as that of stateCompleted, but here it describes the user's own part in a
   * shared project after approval. The state of a work and this one can change independently.
   */
  override get wantApprovedCta(): string { return 'Abgeschlossen'; }
  /**
   * The pool is used up, so nothing is left to pay out. wantExpiredCta only says that the project
   * has ended, without giving this reason.
   */
  override get wantFullCta(): string { return 'Alle Qo ausgezahlt'; }
  override get wantExpiredCta(): string { return 'Beendet'; }
  /**
   * wantCompleteHint tells the user to tap this label by name. If the label is reworded, the hint
   * has to follow.
   */
  override get wantComplete(): string { return 'Fertig'; }
  override get wantMeToo(): string { return 'Mitmachen'; }
  /**
   * The state after joining, and wantLeave is the way out of it. wantMeToo is the action that
   * leads here, so the three describe one button's life.
   */
  override get wantMeTooDone(): string { return 'Dabei'; }
  override get wantLeave(): string { return 'Aussteigen'; }
  override get wantSampleTitle(): string { return 'Das ist ein Beispiel'; }
  /**
   * Explains why an example cannot be joined and offers two ways on, starting an own project or
   * joining a real one. wantSampleCreate is the label that belongs to the first.
   */
  override get wantSampleBody(): string { return 'Bei Beispielen kann man nicht mitmachen. Starte dein eigenes Gemeinsam machen oder mach bei einem echten aus der Liste mit.'; }
  override get wantSampleCreate(): string { return 'Gemeinsam machen starten'; }
  override get wantSampleOk(): string { return 'Verstanden'; }
  override get wantDemonstrationWork(): string { return 'Beispielwerk'; }
  override get n4ChooseReferenceWork(): string { return 'Öffentliches Werk wählen'; }
  override get n4RemoveLink(): string { return 'Link entfernen'; }
  override wantRemainingQo(amount: string): string { return `Noch ${amount} Qo`; }
  /**
   * The count comes as text and is followed by a participle that does not change with the number,
   * so '1' and '12' both work without plural forms: '12 freigegeben'.
   */
  override wantCompletedCount(count: string): string { return `${count} freigegeben`; }
  /**
   * Asks for at least one photo and quotes the label of wantComplete. It also sets the time limit:
   * the creator decides first, and after 7 days without a decision the AI does.
   */
  override get wantCompleteHint(): string { return 'Geschafft? Füge mindestens ein Foto hinzu und tippe auf Fertig. Der Ersteller prüft es; nach 7 Tagen entscheidet die KI.'; }
  override get wantCompleteNote(): string { return 'Notiz (optional)'; }
  override get wantAttachCompletedWork(): string { return 'Fertiges Werk verknüpfen (optional)'; }
  override get wantResubmit(): string { return 'Erneut einreichen'; }
  override get wantStatePending(): string { return 'Wartet auf Prüfung'; }
  /**
   * The reason is inserted at the end without a closing full stop, so it can be a phrase or a
   * whole sentence. wantResubmit lets the user hand in the work again afterwards.
   */
  override wantStateRejected(reason: string): string { return `Nicht freigegeben: ${reason}`; }
  /**
   * Shows the amount this user received, which is a random share according to wantPoolRule. It
   * therefore has to come from the settled result and cannot be worked out from the total.
   */
  override wantStateApproved(amount: string): string { return `Freigegeben · du hast ${amount} Qo erhalten`; }
  override get wantReviewTitle(): string { return 'Einreichungen zur Prüfung'; }
  override get wantApprove(): string { return 'Freigeben'; }
  override get wantReject(): string { return 'Ablehnen'; }
  override get wantRejectReasonHint(): string { return 'Warum es nicht zählt'; }
  override get wantAddQo(): string { return 'Echte Qo hinterlegen'; }
  /**
   * Combines two limits in one message: at least 10 real Qo and no more than the balance. With a
   * balance of 8 no amount can meet both, so the user would first need more Qo.
   */
  override wantAddQoInvalid(): string { return 'Gib mindestens 10 echte Qo innerhalb deines Guthabens ein.'; }
  /**
   * Asks before the amount is set aside: '20' gives '20 Qo hinterlegen?'. The verb is the one used
   * in wantAddQo and publishWantHint, so the user recognizes the same action.
   */
  override escrowConfirm(amount: string): string { return `${amount} Qo hinterlegen?`; }
  override get wantMineHeader(): string { return 'Gemeinsam machen & Prämien'; }
  override get wantBountyTag(): string { return 'Prämie'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'KI-Buchzusammenstellung'; }
  /**
   * Only a successful run costs 1 real Qo, and editing by hand is free. An empty book cannot be
   * compiled, which is why n6AiNeedContent asks for content first.
   */
  override get n6AiHelp(): string { return 'Die KI-Buchzusammenstellung nutzt den aktuellen Inhalt des Buchs, um ein professionelles Layout und ein automatisches Cover zu erstellen. Ein erfolgreicher Durchlauf kostet 1 echtes Qo. Manuelles Bearbeiten ist kostenlos. Ein leeres Buch kann nicht zusammengestellt werden.'; }
  /**
   * Promises that recovering the same request creates neither a duplicate nor a second charge.
   * That is what makes it reasonable to ask users to recover a request and not to start a new one.
   */
  override get n6AiCost(): string { return 'Die KI-Zusammenstellung privater Bücher kostet echte Qo. Das Wiederherstellen derselben Anfrage erzeugt nie ein Duplikat oder eine zusätzliche Belastung. Manuelles Bearbeiten ist kostenlos.'; }
  override get n6Balance(): string { return 'Aktuelles bestätigtes Guthaben'; }
  override get n6Monthly(): string { return 'Monatliches KI-Kontingent'; }
  override get n6Permanent(): string { return 'Echte Qo'; }
  /**
   * Says that no figure is available. It must not be replaced by 0, because an unknown balance and
   * an empty one lead to different conclusions.
   */
  override get n6Unknown(): string { return 'Unbekannt; keine Angabe vorhanden'; }
  /**
   * Names what still works while the AI part is switched off: manual editing and the retrieval of
   * existing requests. The message therefore does not close off the whole book editor.
   */
  override get n6AiDisabled(): string { return 'Die KI-Buchzusammenstellung ist nicht eingerichtet oder nicht aktiviert. Manuelles Bearbeiten und das Abrufen bestehender Anfragen bleiben verfügbar.'; }
  override get n6Empty(): string { return 'Dieser Entwurf ist leer. Speichere ihn jetzt und wähle später Anleitungen aus.'; }
  override get n6AddChapter(): string { return 'Kapitel aus fester Version hinzufügen'; }
  override get n6Generate(): string { return 'Starten · echte Qo'; }
  override get n6NoRequests(): string { return 'Noch keine KI-Buchanfragen'; }
  override get tutorialRunning(): string { return 'Wird verarbeitet'; }
  /**
   * The work of the AI is finished, but the result is only a proposal that the author has to
   * review. Nothing has been taken over into the book at this point.
   */
  override get tutorialSucceeded(): string { return 'Vorschlag bereit zur Prüfung durch den Autor'; }
  /**
   * The AI gave no usable result and the user is not charged again. tutorialNotExecuted is a
   * different end, in which it is confirmed that the request never ran.
   */
  override get tutorialInvalid(): string { return 'Die KI konnte kein brauchbares Ergebnis liefern. Dir wird nichts erneut berechnet.'; }
  override get tutorialCancelled(): string { return 'Vor dem Absenden abgebrochen; keine KI-Ausführung'; }
  override get tutorialNotExecuted(): string { return 'Bestätigt nicht ausgeführt'; }
  /**
   * Only a request that has not been sent can be cancelled, as the label says. The matching end
   * state is tutorialCancelled, which states that no AI run took place.
   */
  override get n6CancelRequest(): string { return 'Nicht abgesendete Anfrage abbrechen'; }
  /**
   * Makes clear that a recovery only looks up the original request. No second AI job starts and
   * nothing is charged again, so the user can use it without fear of costs.
   */
  override get tutorialRecoverHelp(): string { return 'Bei der Wiederherstellung wird die ursprüngliche Anfrage geprüft. Es wird kein weiterer KI-Auftrag gestartet und nichts erneut berechnet.'; }
  override get n6Proposal(): string { return 'Vorschlag für privates Buch prüfen'; }
  /**
   * Reminds the author to compare the proposal with the originals, the locked facts and the
   * sources before accepting it. The last sentence adds that a gap in the information must not be
   * read as a fact.
   */
  override get n6ProposalNote(): string { return 'KI-Text ist ein Vorschlag. Prüfe Originale, vom Autor gesperrte Fakten und Quellen, bevor du ihn übernimmst. Fehlende Informationen sind keine Fakten.'; }
  override get tutorialNeedsInformation(): string { return 'Es werden mehr Informationen zum Prozess benötigt'; }
  override get tutorialReady(): string { return 'Die KI hält das Material für bereit zur Prüfung durch den Autor'; }
  override get n6Originals(): string { return 'Eingefrorene Originale ansehen'; }
  override get n6Preview(): string { return 'Übernahmevorschau erstellen'; }
  /**
   * The second step after n6Preview. Accepting creates a new private version, so the earlier
   * version is not replaced and nothing becomes public.
   */
  override get n6Adopt(): string { return 'Als neue private Version übernehmen'; }
  override get n6CancelProposal(): string { return 'Diesen Vorschlag verwerfen'; }
  override get n6Introduction(): string { return 'Einleitung des Buchs'; }
  override get n6SourceRule(): string { return 'Verwende Material aus deinen eigenen Werken. Quellangaben dienen der Erläuterung; fehlende Angaben blockieren keine Bücher. Externe Quellen bleiben Links.'; }
  override get n6Select(): string { return 'Anleitung auswählen'; }
  override get n6Save(): string { return 'Kostenlos speichern'; }
  override get n6Edit(): string { return 'Buch bearbeiten'; }
  override get n6MoveUp(): string { return 'Nach oben'; }
  override get n6MoveDown(): string { return 'Nach unten'; }
  override get n6Remove(): string { return 'Kapitel entfernen'; }
  /**
   * Belongs with n6RestoreInput, which keeps the input, and n6Leave, which discards it. The
   * warning names the consequence of leaving, so it needs to stay in line with both labels.
   */
  override get n6Unsaved(): string { return 'Es gibt ungespeicherte Änderungen. Wenn du die Seite verlässt, werden sie verworfen.'; }
  override get n6RestoreInput(): string { return 'Eingaben behalten'; }
  override get n6Leave(): string { return 'Verwerfen und verlassen'; }
  override get n6ChapterBody(): string { return 'Buchtext'; }
  override get n6SelectedMedia(): string { return 'Ausgewählte Bilder'; }
  override get n6NoMaterials(): string { return 'Keine Bilder ausgewählt. Bücher nur mit Text werden weiterhin unterstützt.'; }
  /**
   * Returns the same word as ok and launchOk from its own string. As the word is also the English
   * one, the key is listed in englishByRule.
   */
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Du hast noch keine Werke veröffentlicht'; }
  override n6NoEligibleTutorials(minimum: string): string { return `Noch keine Anleitungen mit mehr als ${minimum} Punkten`; }
  override get n6SourceVersion(): string { return 'Feste Quellversion wählen'; }
  override get n6NotScored(): string { return 'Noch nicht bewertet'; }
  /**
   * Tells why a work cannot be chosen: '7' gives 'Unter 7, kann nicht ins Buch'. The method only
   * words the result, so the comparison with the threshold must be made before it is called.
   */
  override n6BelowThreshold(minimum: string): string { return `Unter ${minimum}, kann nicht ins Buch`; }
  override n6SelectedVersion(version: string): string { return `Ausgewählte Version ${version}`; }
  /**
   * The version is already in the book, so it cannot be picked a second time.
   * n6NewerVersionAvailable and n6SwitchVersion deal with another version of the same source.
   */
  override get n6AlreadySelectedVersion(): string { return 'Diese Version ist bereits im Buch'; }
  override get n6NewerVersionAvailable(): string { return 'Eine neuere Version ist verfügbar'; }
  /**
   * The argument is the version to change to, not the present one: '5' gives 'Zu Version 5
   * wechseln'. A book holds on to a fixed version, so the change happens only when the user asks
   * for it.
   */
  override n6SwitchVersion(version: string): string { return `Zu Version ${version} wechseln`; }
  override get n6Available(): string { return 'Werk verfügbar'; }
  override get n6Fields(): string { return 'Autorenfelder und Herkunft'; }
  override n6IssueChapter(chapter: string): string { return `Kapitel: ${chapter}`; }
  /**
   * Quotes the label of n6Edit as the place to go and offers two remedies, chapter text or source
   * material. It also says that text alone is enough, so a missing picture is not the problem.
   */
  override get n6IssueChapterContent(): string { return 'Dieses Kapitel hat weder Text noch ein ausgewähltes Bild. Füge über „Buch bearbeiten“ Kapiteltext hinzu oder wähle Quellmaterial. Ein Kapitel nur mit Text wird unterstützt.'; }
  /**
   * The chapter has no content and its source is gone as well, so the advice of
   * n6IssueChapterContent to add source material may not help. The text sends the user to the
   * sources instead.
   */
  override get n6IssueChapterContentUnavailable(): string { return 'Dieses Kapitel ist leer und seine Quelle ist nicht verfügbar. Prüfe die Quellen.'; }
  /**
   * Mentions the label of n6Sources as the place where another version can be chosen. The two
   * strings are not linked, so they must be renamed together.
   */
  override get n6IssueSourceUnavailable(): string { return 'Eine Quelle ist nicht mehr verfügbar. Wähle unter Quellen eine andere Version.'; }
  override get n6IssueReview(): string { return 'Dieser Punkt muss geprüft werden. Lade das Buch neu und prüfe die Quellangaben, bevor du fortfährst.'; }
  override get citationReviewTitle(): string { return 'Geänderte Passagen prüfen'; }
  override get citationNoAreas(): string { return 'Keine geänderten Passagen müssen geprüft werden.'; }
  override get citationDone(): string { return 'Zitierentscheidungen gespeichert.'; }
  override get citationTitle(): string { return 'Buchtitel'; }
  override get citationIntroduction(): string { return 'Einleitung'; }
  override get citationChapterTitle(): string { return 'Kapiteltitel'; }
  override get citationChapterBody(): string { return 'Kapiteltext'; }
  /**
   * An earlier source can no longer be used in this passage, so the earlier decision cannot simply
   * be carried over. citationChoose then asks for a new choice.
   */
  override get citationPreviousRemoved(): string { return 'Eine frühere Quelle ist in dieser Passage nicht mehr verfügbar.'; }
  /**
   * Allows two answers, the sources still in use or no source at all. The second is worded by
   * citationNoReferences, so an empty choice is a decision and not an omission.
   */
  override get citationChoose(): string { return 'Wähle die weiterhin verwendeten Quellen oder keine Quelle.'; }
  override get citationNoReferences(): string { return 'Keine Quelle verwendet'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Text'; }
  override get citationField(): string { return 'Feld'; }
  override get citationPrevious(): string { return 'Zuvor zitiert'; }
  override get citationUnavailable(): string { return 'Nicht zitierfähig'; }
  override get citationSave(): string { return 'Entscheidungen speichern'; }
  override get signInToTheOriginalAccount(): string { return 'Melde dich beim ursprünglichen Konto an'; }
  override get originalCannotBePreviewedHere(): string { return 'Original kann hier nicht angezeigt werden'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Bücherregal'; }
  override get storeShelfMine(): string { return 'Meine Bücher'; }
  override get storeShelfBought(): string { return 'Gekauft'; }
  override get shelfSortRecent(): string { return 'Zuletzt'; }
  override get shelfSortTitle(): string { return 'Titel'; }
  override get shelfFilterAll(): string { return 'Alle'; }
  override get shelfFilterReading(): string { return 'Wird gelesen'; }
  override get shelfFilterUnread(): string { return 'Nicht begonnen'; }
  override get shelfFinished(): string { return 'Fertig gelesen'; }
  /**
   * Takes percent, page and number of pages, in that order: 40, 48 and 120 give '40 % · Seite 48
   * von 120'. The percentage is not calculated here, so the caller must see to it that it fits the
   * pages.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)} % · Seite ${v2Int(page)} von ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Weiter bearbeiten'; }
  /**
   * The word count in the middle is text while the two counts around it are numbers, so only those
   * two go through v2Int: 120, '24.000' and 8 give '120 Seiten · 24.000 Wörter · 8 Anleitungen'.
   * The separator for thousands must already be in the string.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} Seiten · ${words} Wörter · ${v2Int(tutorials)} Anleitungen`; }
  override get shelfExamples(): string { return 'Beispielbücher'; }
  override get exampleBookTitleCooking(): string { return 'Die Kunst des Teigs'; }
  override get exampleBookTitleTextile(): string { return 'Fäden und Stiche'; }
  override get exampleBookTitleBotanical(): string { return 'Ein kleiner grüner Balkon'; }
  override get exampleBookTitleOther(): string { return 'Die Werkbank des Machers'; }
  override get shelfEmptyTitle(): string { return 'Dein Regal ist leer'; }
  /**
   * Describes two ways to fill the shelf: a work with a high enough score, or a new book started
   * here. The threshold is not named, so the text stays valid if it changes.
   */
  override get shelfEmptyBody(): string { return 'Wenn ein Werk eine ausreichend hohe Wertung erreicht, kannst du es in dein Regal stellen – oder hier ein neues Buch beginnen.'; }
  override get n6Private(): string { return 'Private Bücher sind nur für dich sichtbar. Manuelles Bearbeiten ist kostenlos und ändert weder Originalwerke noch Veröffentlichungen.'; }
  /**
   * Shown in English, like n6AddContents below it. Both keys are in englishByRule, so the status
   * object does not count them among the German texts.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Cover & Infos'; }
  override get citationReview(): string { return 'Zitate prüfen'; }
  override get n6Versions(): string { return 'Versionsverlauf'; }
  override get n6Export(): string { return 'EPUB exportieren'; }
  override get storeSellButton(): string { return 'Verkaufen'; }
  override get n6Sources(): string { return 'Quellen'; }
  /**
   * The price of 1 real Qo is part of the label. n6AiHelp repeats it, so the two have to change
   * together.
   */
  override get n6AiRun(): string { return 'KI-Buchzusammenstellung · 1 echtes Qo'; }
  /**
   * The consent covers more than the book will show: the complete original material of the chosen
   * versions goes to the AI provider, including pictures not picked as illustrations. That last
   * part is what the user would not expect, so it must not be dropped.
   */
  override get n6Consent(): string { return 'Dem KI-Anbieter erlauben, das vollständige Originalmaterial der ausgewählten Anleitungsversionen für dieses private Buch zu verarbeiten, einschließlich Bildern, die nicht als Buchillustrationen gewählt wurden'; }
  override get n6AiWorking(): string { return 'Wird zusammengestellt…'; }
  /**
   * The first of two conditions for compiling, that the book has content. n6AiNeedScore is the
   * second, so a book with content can still be turned down because of its score.
   */
  override get n6AiNeedContent(): string { return 'Füge diesem Buch Inhalte hinzu, bevor du es mit KI zusammenstellst.'; }
  /**
   * By this wording the score has to be above 6, so exactly 6 is not enough. The figure is typed
   * into the sentence and has to follow the rule that is applied.
   */
  override get n6AiNeedScore(): string { return 'Die KI-Buchzusammenstellung ist verfügbar, sobald die KI-Wertung dieses Buchs über 6 liegt.'; }
  override get bookScoreTitle(): string { return 'KI-Wertung'; }
  override get bookScoreRun(): string { return 'Mit KI bewerten · 1 echtes Qo'; }
  override get bookScoreWorking(): string { return 'Wird bewertet…'; }
  /**
   * A book is scored again only after it has been edited, since the same text would be scored
   * twice for another charge. The rule corresponds to pubAiReorganizeNeedsEdit for works.
   */
  override get bookScoreUnchanged(): string { return 'Bearbeite das Buch, um es erneut bewerten zu lassen.'; }
  override get bookScoreFailed(): string { return 'Bewertung fehlgeschlagen. Dir wurde nichts berechnet.'; }
  override get bookReaderContents(): string { return 'Inhaltsverzeichnis'; }
  /**
   * Makes a neutral heading from the chapter's number, as in 'Kapitel 3'. It prints the number as
   * passed, so counting from one is up to the caller.
   */
  override bookReaderChapter(number: number): string { return `Kapitel ${v2Int(number)}`; }
  /**
   * The German noun is the same in singular and plural, so 1 gives '1 Kapitel' and 6 gives '6
   * Kapitel'. Both forms are still supplied because the plural call expects them.
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 Kapitel', other: `${v2Int(count)} Kapitel` }); }
  override get bookReaderStart(): string { return 'Lesen beginnen'; }
  override get bookReaderResume(): string { return 'Weiterlesen'; }
  override get bookCoverGenerating(): string { return 'Cover wird gestaltet…'; }
  /**
   * The label says only 1 Qo, while bookCoverAiRule adds that it has to be a real one. The price
   * is typed into this label, into bookCoverAi and into the rule.
   */
  override get bookCoverUpdate(): string { return 'Cover aktualisieren · 1 Qo'; }
  override get bookCoverAi(): string { return 'KI-Cover · 1 Qo'; }
  /**
   * One payment covers three drafts, so choosing one of them later costs nothing, and cancelling
   * is free as well. The number three also appears in bookCoverCandidatesWorking.
   */
  override get bookCoverAiRule(): string { return 'Das Erstellen von KI-Coverentwürfen kostet 1 echtes Qo. Drei Cover werden aus der aktuellen Version dieses Buchs gestaltet. Eines davon später auszuwählen ist kostenlos. Abbrechen kostet nichts.'; }
  override get bookCoverCandidatesWorking(): string { return '3 Cover werden gestaltet…'; }
  override get bookCoverPickTitle(): string { return 'Cover auswählen'; }
  /**
   * The failure texts for covers end by saying that nothing was charged. This one gives no cause,
   * while bookCoverExecutorUnavailable says that the service is not available at the moment.
   */
  override get bookCoverCandidatesFailed(): string { return 'Cover konnten nicht gestaltet werden. Dir wurde nichts berechnet.'; }
  override get bookCoverExecutorUnavailable(): string { return 'KI-Cover ist gerade nicht verfügbar. Dir wurde nichts berechnet.'; }
  /**
   * The book was edited after the cover was requested, so the result no longer belongs to the
   * present version. Double quotes enclose the string because of its apostrophe. The text is
   * English and listed in englishByRule, as is bookCoverProviderRejected.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Buchinfos'; }
  override get bookCoverSettingsAuthor(): string { return 'Name des Autors'; }
  override get bookCoverSettingsCover(): string { return 'Buchcover'; }
  override get bookCoverShowTitle(): string { return 'Titel auf dem Cover zeigen'; }
  override get bookCoverShowAuthor(): string { return 'Autor auf dem Cover zeigen'; }
  override get bookCoverUpload(): string { return 'Cover hochladen'; }
  override get bookCoverUploading(): string { return 'Cover wird hochgeladen…'; }
  override get bookCoverUploadFailed(): string { return 'Das Cover konnte nicht hochgeladen werden. Dir wurde nichts berechnet. Versuch es erneut.'; }
  override get bookCoverSettingsFailed(): string { return 'Speichern fehlgeschlagen. Versuch es erneut.'; }
  /**
   * Ties the charge to one export of one book version and exempts a recovery of the same request.
   * The closing sentence warns that a started download or a handover to the system is no proof of
   * a saved file.
   */
  override get n6ExportRule(): string { return 'Jeder EPUB-Export kostet 1 echtes Qo und ist an die gewählte Buchversion gebunden. Er enthält bestätigten Text, ausgewählte Bilder und Quellen. Das Wiederherstellen derselben Anfrage wird nicht erneut berechnet. Eine Übergabe an das System oder ein gestarteter Download belegt nicht, dass die Datei gespeichert oder erneut geöffnet wurde.'; }
  override get n6CreateExport(): string { return 'EPUB für diese Version erstellen · 1 echtes Qo'; }
  override get citationSelectSaved(): string { return 'Gespeicherte Zitierentscheidungen wählen'; }
  /**
   * Refers to this version only, so decisions saved for another version of the book may still
   * exist. citationSave is the action that creates them.
   */
  override get citationNoSaved(): string { return 'Keine gespeicherten Entscheidungen für diese Version.'; }
  override get citationSelected(): string { return 'Ausgewählt'; }
  override get n6NoExports(): string { return 'Noch keine Exporte für dieses Buch'; }
  /**
   * The file exists, but it has not reached the user yet. Download or handover is still to come,
   * so this state must not be worded as a finished export.
   */
  override get n6Ready(): string { return 'Datei erstellt; wartet auf Download oder Übergabe an das System'; }
  override get n6Download(): string { return 'Herunterladen und übergeben'; }
  /**
   * The system's share menu was closed, and the app cannot tell whether anything was posted. The
   * text therefore confirms the closing and nothing more, while n5dHandoffDismissed reports a
   * cancelled share.
   */
  override get n5dHandoffReturned(): string { return 'Das Teilen-Menü des Systems wurde geschlossen. Eine Veröffentlichung anderswo ist nicht bestätigt.'; }
  override get n5dHandoffDismissed(): string { return 'Teilen wurde abgebrochen.'; }
  override get n5dHandoffUnavailable(): string { return 'Teilen über das System ist nicht verfügbar. Speichere stattdessen das Bild und kopiere die Beschreibung.'; }
  /**
   * Only the start of the download is known, so the user is asked to look into the browser's
   * downloads. Saying that the file was saved would claim more than the app can see.
   */
  override get n5dDownloadStarted(): string { return 'Ein Download wurde gestartet. Sieh in den Downloads deines Browsers nach; das Speichern ist noch nicht bestätigt.'; }
  override get storeTitle(): string { return 'Buchladen'; }
  override get storeSignIn(): string { return 'Melde dich an, um im Buchladen zu stöbern'; }
  override get storeEmpty(): string { return 'Noch keine Bücher im Buchladen'; }
  override get storeLoadFailed(): string { return 'Laden fehlgeschlagen. Zum Wiederholen ziehen'; }
  override get storeFree(): string { return 'Kostenlos'; }
  /**
   * Marks a book the reader has bought or obtained. storeMine marks a book the user has written,
   * which cannot be bought by its author, as storeErrOwnBook says.
   */
  override get storeOwned(): string { return 'Im Besitz'; }
  override get storeMine(): string { return 'Das ist dein Buch'; }
  override get storeIntroHeading(): string { return 'Über das Buch'; }
  override get storePreviewHeading(): string { return 'Vorschau'; }
  override get storeScoreLabel(): string { return 'Buchwertung'; }
  override get storeBuy(): string { return 'Kaufen'; }
  override get storeGetFree(): string { return 'Kostenlos holen'; }
  override get storeContinueReading(): string { return 'Weiterlesen'; }
  /**
   * Bought books can be read but neither edited nor exported. storeBuyMessage and
   * storeBuyFreeMessage state the same limit before the purchase, so the three have to agree.
   */
  override get storeReadOnlyNote(): string { return 'Gekaufte Bücher sind schreibgeschützt: kein Bearbeiten oder Exportieren'; }
  override get storeBuyTitle(): string { return 'Dieses Buch kaufen'; }
  override get storeGetTitle(): string { return 'Dieses Buch holen'; }
  /**
   * The title goes between German quotation marks and the price through v2Int: 'Fäden und Stiche'
   * and 30 give '„Fäden und Stiche“ für 30 echte Qo kaufen. …'. The rest gives the terms,
   * including the refund period of 7 days that storeErrRefundWindowClosed refers to.
   */
  override storeBuyMessage(title: string, price: number): string { return `„${title}“ für ${v2Int(price)} echte Qo kaufen. Volle Erstattung in Eigenregie innerhalb von 7 Tagen. Gekaufte Bücher sind schreibgeschützt und können nicht exportiert werden. Qo können weder gekauft noch ausgezahlt werden.`; }
  /**
   * The free variant leaves out the refund, as nothing was paid, but keeps the limits on editing
   * and export. It takes no price, so it must not be used for a book that costs something.
   */
  override storeBuyFreeMessage(title: string): string { return `„${title}“ kostenlos holen. Erhaltene Bücher sind schreibgeschützt und können nicht exportiert werden.`; }
  override get storeReport(): string { return 'Melden'; }
  override get storeReportTitle(): string { return 'Dieses Buch melden'; }
  override get storeReasonCopyright(): string { return 'Urheberrecht'; }
  override get storeReasonPlagiarism(): string { return 'Plagiat'; }
  override get storeReasonInappropriate(): string { return 'Unangemessen'; }
  override get storeReasonOther(): string { return 'Sonstiges'; }
  override get storeReportSent(): string { return 'Meldung erhalten'; }
  override get storeSellTitle(): string { return 'Im Buchladen anbieten'; }
  override get storeSellPrice(): string { return 'Preis (echte Qo)'; }
  override get storeSellBlurb(): string { return 'Kurzbeschreibung (optional)'; }
  /**
   * The seller receives 80 % and the rest is destroyed, not kept by the store: at a price of 30 Qo
   * that is 24 for the seller and 6 destroyed. The share is credited after the 7 days in which
   * buyers can get a refund.
   */
  override get storeSellRules(): string { return 'Du erhältst 80 %; die anderen 20 % werden vernichtet. Käufer können 7 Tage lang eine Erstattung erhalten; danach wird dir dein Anteil gutgeschrieben. Voraussetzung sind mindestens 10 Inhaltseinträge, eine ausreichende Wertung des ganzen Buchs und ausschließlich eigene Werke.'; }
  override get storeSellConfirm(): string { return 'Anbieten'; }
  override get storeSellUpdate(): string { return 'Angebot aktualisieren'; }
  override get storeDelist(): string { return 'Aus dem Buchladen entfernen'; }
  override get storeListedNow(): string { return 'Angeboten. Käufer erhalten diese Version.'; }
  /**
   * Removing a book from the store does not take it away from those who bought it, and the bracket
   * says so. storeDelist is the action that leads to this state.
   */
  override get storeDelisted(): string { return 'Entfernt (bisherige Käufer können weiterlesen)'; }
  override get storeBoughtEmpty(): string { return 'Noch nichts gekauft. Schau im Buchladen vorbei.'; }
  override get storeNewVersion(): string { return 'Neue Version verfügbar'; }
  /**
   * The date follows 'bis' and is inserted as given, so it must be formatted beforehand. It marks
   * the end of the refund period for this one purchase.
   */
  override storeRefundUntil(date: string): string { return `Volle Erstattung bis ${date}`; }
  override get storeRefund(): string { return 'Erstatten'; }
  override get storeRefundTitle(): string { return 'Erstattung'; }
  /**
   * Quotes the shelf name from storeShelfBought, so that label and this sentence have to match.
   * The amount is a number here, so 30 gives 'Du erhältst 30 echte Qo zurück. …', and the second
   * sentence names the price of the refund, the loss of the book.
   */
  override storeRefundMessage(amount: number): string { return `Du erhältst ${v2Int(amount)} echte Qo zurück. Das Buch verschwindet aus deinem Regal „Gekauft“.`; }
  /**
   * Changing to a newer version of a bought book is free and happens only at the reader's request.
   * storeUpdated confirms it, and storeNewVersion announces that such a version exists.
   */
  override get storeUpdateFree(): string { return 'Zur neuen Version wechseln (kostenlos)'; }
  override get storeUpdated(): string { return 'Zur neuen Version gewechselt'; }
  /**
   * Names real Qo, since books are priced in them, whereas errorInsufficientQo leaves the kind
   * open. A user with enough virtual Qo would not understand the general message here.
   */
  override get storeErrInsufficientQo(): string { return 'Nicht genug echte Qo'; }
  override get storeErrAlreadyOwned(): string { return 'Du besitzt dieses Buch bereits'; }
  override get storeErrOwnBook(): string { return 'Du kannst dein eigenes Buch nicht kaufen'; }
  override get storeErrListingUnavailable(): string { return 'Dieses Buch ist nicht mehr erhältlich'; }
  override get storeErrRefundWindowClosed(): string { return 'Die 7-tägige Erstattungsfrist ist abgelaufen'; }
  /**
   * The whole book has no score yet. storeErrScoreTooLow is for a book that was scored but did not
   * reach the threshold, so the first asks for an action and the second for a better book.
   */
  override get storeErrScoreRequired(): string { return 'Lass zuerst das ganze Buch bewerten'; }
  override get storeErrScoreTooLow(): string { return 'Die Buchwertung liegt unter der Angebotsschwelle'; }
  override get storeErrSourcesNotOwn(): string { return 'Ein angebotenes Buch darf nur deine eigenen Werke enthalten'; }
  override get storeErrBookEmpty(): string { return 'Das Buch hat noch keinen Inhalt'; }
  /**
   * The text is in English and its key is in englishByRule. The minimum of 10 entries is the one
   * storeSellRules gives in German, so a new limit has to be entered in both.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Dieses Buch wurde entfernt'; }
  override get storeErrPriceInvalid(): string { return 'Ungültige Preisstufe'; }
  override get storeErrNetwork(): string { return 'Netzwerk nicht verfügbar'; }
  /**
   * The general message for cases that none of the more specific store errors describes. It names
   * no cause and suggests a later attempt.
   */
  override get storeErrGeneric(): string { return 'Das hat nicht geklappt. Versuch es später erneut.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 öffentliches Werk', other: `${v2Int(count)} öffentliche Werke` }); }
  override get n4Followers(): string { return 'Follower'; }
  override get n4Following(): string { return 'Folge ich'; }
  override get n4EditProfile(): string { return 'Öffentliches Profil bearbeiten'; }
  /**
   * Keeps two sets of data apart, the public profile and the registration data, and says that only
   * chosen and confirmed pictures are published. n4ConfirmPublicPhotos is the confirmation meant
   * here.
   */
  override get n4ProfilePublicHelp(): string { return 'Dieses öffentliche Profil ist von deinen Registrierungsdaten getrennt. Nur ausgewählte, bestätigte Bilder werden öffentlich.'; }
  override get n4Bio(): string { return 'Über mich'; }
  override get n4RemoveAvatar(): string { return 'Öffentliches Profilbild entfernen'; }
  override get n4SaveProfile(): string { return 'Öffentliches Profil speichern · kostenlos'; }
  override get n4Links(): string { return 'Links'; }
  /**
   * A method without parameters, so it has to be called with brackets. The limit of 12 links is
   * fixed text, and the last sentence mentions dragging, which is how the order is changed.
   */
  override n4LinksHelp(): string { return 'Füge deine Kanäle, Shops und Webseite hinzu – bis zu 12 Links. Zum Neuordnen ziehen.'; }
  override get n4AddLink(): string { return 'Link hinzufügen'; }
  override get n4Website(): string { return 'Webseite'; }
  override get n4AddPhotos(): string { return 'Fotos auswählen'; }
  override get n4Remove(): string { return 'Entfernen'; }
  /**
   * A declaration by the user that covers two uses, as profile picture and as attachment to a
   * comment. Both need to stay in the sentence, since the confirmation holds only for what it
   * names.
   */
  override get n4ConfirmPublicPhotos(): string { return 'Ich bestätige, dass diese Bilder als dieses Profilbild oder als Kommentaranhang veröffentlicht werden dürfen.'; }
  override get channelTabHome(): string { return 'Start'; }
  override get channelTabTutorials(): string { return 'Anleitungen'; }
  override get channelTabBooks(): string { return 'Bücher'; }
  override get channelTabFavorites(): string { return 'Favoriten'; }
  override get channelFeatured(): string { return 'Hervorgehoben'; }
  override get channelLatest(): string { return 'Neueste'; }
  override get channelBooksPrivate(): string { return 'Bücher sind vorerst privat.'; }
  override get channelFollow(): string { return 'Folgen'; }
  override get channelFollowingButton(): string { return 'Folge ich'; }
  /**
   * The noun does not change in German, so 1 gives '1 Follower' and 5 gives '5 Follower'. The two
   * forms are written out all the same, in line with the neighbouring counts.
   */
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 Follower', other: `${v2Int(count)} Follower` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 Werk', other: `${v2Int(count)} Werke` }); }
  /**
   * Uses the noun form of the like action, whose last part takes the plural ending: 1 gives '1
   * Gefällt-mir-Angabe' and 8 gives '8 Gefällt-mir-Angaben'.
   */
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 Gefällt-mir-Angabe', other: `${v2Int(count)} Gefällt-mir-Angaben` }); }
  /**
   * The date follows 'seit', so a form such as 'März' with a year fits, while one that begins with
   * a preposition does not. It is inserted without further formatting.
   */
  override channelJoined(date: string): string { return `Dabei seit ${date}`; }
  override get channelLess(): string { return 'weniger'; }
  override get channelMore(): string { return 'mehr'; }
  override get channelEditProfile(): string { return 'Profil bearbeiten'; }
  override get channelEditChannel(): string { return '@-Name, Bannerbild und Hervorgehobenes'; }
  override get favoriteNotNow(): string { return 'Nicht jetzt'; }
  override get channelHandle(): string { return '@-Name'; }
  /**
   * Describes the allowed form of a handle: 3 to 30 characters made of small letters, digits or
   * underscores. errorHandleReserved adds one more rule that this hint does not mention.
   */
  override get channelHandleHelp(): string { return '3–30 Kleinbuchstaben, Ziffern oder _'; }
  override get channelBanner(): string { return 'Bannerbild'; }
  /**
   * Banner pictures are public at once and can be reported or hidden afterwards. The text speaks
   * of a check after publication, so it should not be read as an approval beforehand.
   */
  override get channelBannerReviewed(): string { return 'Bannerbilder sind öffentlich und können gemeldet werden; Moderatoren können sie ausblenden.'; }
  override get channelRemoveBanner(): string { return 'Bannerbild entfernen'; }
  override get channelPickFeatured(): string { return 'Hervorgehobenes Werk'; }
  override get channelNoFeatured(): string { return 'Keins'; }
  override get channelSave(): string { return 'Speichern'; }
  /**
   * Limits sharing to the public version and to preview pictures. It also says that handing
   * content to the system is not a publication elsewhere, which matches the careful wording of
   * n5dHandoffReturned.
   */
  override get n5dShareBoundary(): string { return 'Nur die aktuelle öffentliche Version und sichere Vorschaubilder werden geteilt. Eine Übergabe an das System ist keine Veröffentlichung auf einer anderen Plattform; du entscheidest, wo du veröffentlichst.'; }
  override get qrCode(): string { return 'QR-Code'; }
  override get n5dSystemShare(): string { return 'Teilen-Menü des Systems öffnen'; }
  override get n5dCopyCaption(): string { return 'Beschreibung und öffentlichen Link kopieren'; }
  override get n5dSaveQr(): string { return 'QR-Bild speichern oder exportieren'; }
  override get n5dSaveImage(): string { return 'Öffentliches Bild speichern oder exportieren'; }
  override get n7sShareCard(): string { return 'Karte teilen'; }
  override get n7sMakeVideo(): string { return 'Als Kurzvideo teilen'; }
  override get n7sEndCard(): string { return 'Vemra-Abspann hinzufügen'; }
  /**
   * Gives the reason for making the closing card of a video optional: some platforms do not accept
   * added branding or links. The user has to switch it off before posting there.
   */
  override get n7sEndCardNote(): string { return 'Manche Plattformen wie TikTok erlauben kein zusätzliches Branding und keine Links. Schalte den Abspann aus, bevor du dort postest.'; }
  override get n7sCardScan(): string { return 'Scannen für die ganze Anleitung'; }
  override get n7sVideoEnd(): string { return 'Die ganze Anleitung auf Vemra'; }
  override get n7sMakingVideo(): string { return 'Video wird erstellt…'; }
  override get n5Copied(): string { return 'Kopiert'; }
  override get n5dScanGallery(): string { return 'QR-Bild auswählen'; }
  override get n5dChooseCode(): string { return 'Link zu öffentlichem Inhalt wählen'; }
  override get n5dOpenPublic(): string { return 'Diesen öffentlichen Inhalt öffnen?'; }
  override get n7sInviteOpen(): string { return 'Registrierung mit dieser Einladung öffnen?'; }
  /**
   * An invitation is meant for creating an account, so it has no use for someone who is signed in.
   * The text explains that and does not call the link faulty.
   */
  override get n7sInviteSignedIn(): string { return 'Du bist bereits angemeldet. Einladungslinks sind zum Erstellen eines neuen Kontos gedacht.'; }
  override get n7sMyQr(): string { return 'Mein QR-Code'; }
  override get n7sMyQrHint(): string { return 'Andere können ihn scannen, um dein Profil zu öffnen.'; }
  override get n5Invitations(): string { return 'Einladungen und Belohnungen'; }
  /**
   * Only the reward is an argument, so 5 gives '… einmalig 5 echte Qo'. The 10 welcome Qo are
   * fixed text and independent of it. The state names are quoted from stateInProgress and
   * stateCompleted, and the list of entries that do not count is part of the rule.
   */
  override n5InvitationRules(reward: number): string { return `Ein neues Konto kann bei der Registrierung eine Einladung verknüpfen. Nachdem sein erstes qualifizierendes echtes Werk als „In Arbeit“ oder „Abgeschlossen“ gespeichert wurde, erhält die einladende Person einmalig ${v2Int(reward)} echte Qo, vorbehaltlich einer Prüfung. Einträge zu Gemeinsam machen, Beispiele, leere Einträge und Einträge nur mit externem Link zählen nicht. Die 10 Willkommens-Qo und das monatliche KI-Kontingent sind davon getrennt.`; }
  /**
   * Must be given the same reward as n5InvitationRules, since both are shown to the person who
   * invites: 5 gives 'Ihr erstes echtes Werk bringt dir 5 Qo'. It is the short form and leaves out
   * the conditions.
   */
  override n5InviteSubline(reward: number): string { return `Ihr erstes echtes Werk bringt dir ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Persönlicher Einladungslink'; }
  /**
   * The code is placed at the end with no full stop after it, so that a reader does not copy a dot
   * along with it: 'AB12' gives '… Mein Einladungscode: AB12'.
   */
  override n5InviteShareText(code: string): string { return `Komm zu Vemra! Mein Einladungscode: ${code}`; }
  override get n5InviteQr(): string { return 'Einladungs-QR-Code'; }
  override get n5IssueCode(): string { return 'Einladungscode erstellen'; }
  /**
   * The code can be seen only once, in this answer, and is not kept in the local history.
   * n5TokenNotRecoverable is what a user reads when that moment has passed, with the advice to
   * revoke the invitation and create a new one.
   */
  override get n5OneTimeTokenHelp(): string { return 'Dieser Code wird nur in dieser erfolgreichen Antwort angezeigt. Kopiere ihn bei Bedarf ausdrücklich; er wird nicht im lokalen Verlauf gespeichert.'; }
  override get n5CopyCode(): string { return 'Einladungscode kopieren'; }
  override get n5TokenNotRecoverable(): string { return 'Die Einladung wurde erstellt, aber ihr ursprünglicher Code kann nicht wiederhergestellt werden. Du kannst sie widerrufen und ausdrücklich einen neuen Code erstellen.'; }
  override get n5IssuedCodes(): string { return 'Erstellte Codes'; }
  override get n5CodeActive(): string { return 'Aktiv'; }
  override get n5CodeRevoked(): string { return 'Widerrufen'; }
  override get n5RevokeCode(): string { return 'Code widerrufen'; }
  /**
   * Revoking works for the future only: registrations, links and rewards that already exist are
   * left alone. The user can therefore stop a code without taking anything from people who have
   * used it.
   */
  override get n5RevokeHelp(): string { return 'Durch den Widerruf kann dieser Code künftig nicht mehr verwendet werden. Bestehende Registrierungen, Einladungsverknüpfungen und gewährte Belohnungen bleiben unverändert.'; }
  override get n5RewardProgress(): string { return 'Belohnungsfortschritt'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 Registrierung über Einladung', other: `${v2Int(count)} Registrierungen über Einladung` }); }
  /**
   * Only the first half depends on the count. The total is ready-made text and is added after the
   * plural call: 3 and '15' give '3 Belohnungen gewährt · 15 echte Qo', and 1 gives '1 Belohnung
   * gewährt · …'.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 Belohnung gewährt', other: `${v2Int(count)} Belohnungen gewährt` }) + ` · ${total} echte Qo`; }
  /**
   * Shows a number in place of a name, so the invited person is not identified to the one who
   * invited them: 2 gives 'Eingeladenes Konto 2'.
   */
  override n5InviteeNumber(number: number): string { return `Eingeladenes Konto ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Wartet auf ein qualifizierendes Werk'; }
  /**
   * Covers both waiting and being processed, so the user sees one state until n5RewardGranted
   * applies. n5WaitingForWork comes before it, while the qualifying work is still missing.
   */
  override get n5RewardQueued(): string { return 'In der Warteschlange oder in Bearbeitung'; }
  override get n5RewardGranted(): string { return 'Belohnung gewährt'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Melden oder blockieren'; }
  override get reportUser(): string { return 'Diese Person melden'; }
  override get blockUser(): string { return 'Diese Person blockieren'; }
  /**
   * A block acts in both directions for following, liking and commenting, and it hides the other
   * person's works and comments from the user. It can be lifted in the settings, which is worded
   * in unblock.
   */
  override get blockUserExplanation(): string { return 'Du siehst ihre Werke und Kommentare nicht mehr, und keiner von euch kann dem anderen folgen, etwas von ihm mit „Gefällt mir“ markieren oder kommentieren. Du kannst die Blockierung in den Einstellungen aufheben.'; }
  override get userBlocked(): string { return 'Blockiert.'; }
  override get reportReasonSpam(): string { return 'Spam oder Betrug'; }
  override get reportReasonHarassment(): string { return 'Belästigung oder Mobbing'; }
  override get reportReasonHate(): string { return 'Hassrede'; }
  override get reportReasonSexual(): string { return 'Sexuelle Inhalte'; }
  override get reportReasonViolence(): string { return 'Gewalt oder gefährliche Handlungen'; }
  override get reportReasonIllegal(): string { return 'Illegale Inhalte'; }
  override get reportReasonIntellectualProperty(): string { return 'Urheber- oder Markenrecht'; }
  override get reportReasonOther(): string { return 'Etwas anderes'; }
  override get reportDetailsHint(): string { return 'Details hinzufügen (optional)'; }
  override get reportSubmit(): string { return 'Meldung senden'; }
  /**
   * Confirms that the report arrived and will be looked at, but promises no outcome and no reply.
   */
  override get reportSent(): string { return 'Danke. Wir prüfen diese Meldung.'; }
  override get blockedUsers(): string { return 'Blockierte Personen'; }
  override get noBlockedUsers(): string { return 'Du hast niemanden blockiert.'; }
  override get unblock(): string { return 'Blockierung aufheben'; }
  /**
   * Distinguishes what is deleted from what is only hidden: profile, sign-in methods and comments
   * are removed, while public works and books are hidden. It also announces the sign-out on all
   * devices and that the step is final.
   */
  override get deleteAccountWarning(): string { return 'Dadurch wird dein Vemra-Konto dauerhaft gelöscht: Dein Profil, deine Anmeldemethoden und Kommentare werden entfernt, deine öffentlichen Werke und Bücher werden ausgeblendet und du wirst auf allen Geräten abgemeldet. Das kann nicht rückgängig gemacht werden.'; }
  /**
   * The word DELETE is left in English while the sentence around it is German.
   * errorDeleteConfirmation demands that it be typed exactly, so it may be translated only if the
   * check accepts the translated word too. As a method without parameters it is called with
   * brackets.
   */
  override deleteAccountTypeToConfirm(): string { return 'Gib zur Bestätigung DELETE ein.'; }
  override get deleteAccountForever(): string { return 'Endgültig löschen'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Werke suchen'; }
  override get myWorks(): string { return 'Meine Werke'; }
  /**
   * Examples can be read but leave no trace: they create no real links, comments or counts. A
   * number that does not go up after a tap on an example is therefore expected.
   */
  override get n4ExamplesReadOnly(): string { return 'Beispiele sind schreibgeschützt und erzeugen keine echten Verknüpfungen, Kommentare oder Zählungen.'; }
  override get all(): string { return 'Alle'; }
  override get n4StateFilter(): string { return 'Arbeitsstand'; }
  override get n4ClearFilters(): string { return 'Filter zurücksetzen'; }
  override get n4Units(): string { return 'Einheiten umrechnen'; }
  override get uxbSearchRecent(): string { return 'Letzte Suchen'; }
  /**
   * Clears the recent searches. n5dClearHistory, which is worded more fully, removes the whole
   * viewing history, so the two actions differ although both speak of deleting.
   */
  override get uxbSearchClearRecent(): string { return 'Löschen'; }
  override get uxbSearchPopular(): string { return 'Beliebte Tags'; }
  /**
   * Speaks of this page only, so matching works may still exist on another one. Shortening it to a
   * plain statement that there are no results would say too much.
   */
  override get n4NoResults(): string { return 'Keine passenden Werke auf dieser Seite.'; }
  override get privateRecord(): string { return 'Privater Eintrag'; }
  /**
   * The upper limit of 4 is fixed after the slash and the argument is the number chosen so far: 2
   * gives 'Auswahl vergleichen (2/4)'. The limit itself has to be enforced where works are
   * selected.
   */
  override n4CompareSelected(count: number): string { return `Auswahl vergleichen (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Werke vergleichen'; }
  /**
   * Only fields with a compatible meaning are compared, and missing information stays unknown.
   * Original values and units are kept, so the comparison does not alter the works.
   */
  override get n4CompareHelp(): string { return 'Vergleicht nur kompatible Feldbedeutungen. Ursprüngliche Werte und Einheiten bleiben unverändert; fehlende Informationen bleiben unbekannt.'; }
  override get n4NoCompatibleFields(): string { return 'Es gibt keine kompatiblen zugeordneten Felder zum Vergleichen. Die ursprünglichen Einträge bleiben verfügbar.'; }
  override get n4Comparable(): string { return 'Vergleichbar'; }
  override get n4Missing(): string { return 'Feld fehlt'; }
  /**
   * Several fields lead to the same place, and they are shown as ambiguous instead of being
   * merged. Picking one of them silently would hide the others from the user.
   */
  override get n4Ambiguous(): string { return 'Mehrere Felder werden hier zugeordnet; nicht zusammengeführt'; }
  /**
   * The fields differ in meaning or in dimension, so no conversion can help. n4UnsupportedUnit is
   * milder: there the unit is the obstacle and not the meaning.
   */
  override get n4Incompatible(): string { return 'Inkompatible Bedeutung oder Dimension'; }
  override get n4UnsupportedUnit(): string { return 'Nicht unterstützte Einheit'; }
  override get n4InvalidQuantity(): string { return 'Ungültige Menge'; }
  override get revisionAuthorFact(): string { return 'Angabe des Autors'; }
  override get revisionImageObservation(): string { return 'Bildbeobachtung'; }
  override get revisionOriginalQuantity(): string { return 'Ursprüngliche Menge'; }
  override get revisionOriginalUnit(): string { return 'Ursprüngliche Einheit'; }
  /**
   * Tells the user that the shown figure was converted for display. revisionOriginalQuantity and
   * revisionOriginalUnit label the values as they were entered, which remain the binding ones.
   */
  override get n4Converted(): string { return 'Für die Anzeige umgerechnet'; }
  override get n4Approximate(): string { return 'ungefähr'; }
  /**
   * An empty quantity means unknown and is not treated as 0, because 0 would be a real amount. The
   * text also says that the conversion does not change the original entries.
   */
  override get n4UnitsHelp(): string { return 'Die Umrechnung dient nur der Anzeige. Lass die Menge leer, wenn sie unbekannt ist; unbekannt wird nie zu null. Ursprüngliche Einträge werden nicht geändert.'; }
  override get n4FromUnit(): string { return 'Ursprüngliche Einheit'; }
  override get n4ToUnit(): string { return 'Zieleinheit'; }
  override get n4Convert(): string { return 'Umrechnen'; }
  override get n4ManageCatalog(): string { return 'Katalog verwalten'; }
  override get n4AdminRequired(): string { return 'Zugriff als Katalogadministrator erforderlich.'; }
  /**
   * A definition keeps its identity and its earlier versions, so renaming it does not rewrite
   * entries that use it. This is why n4NewCategoryVersion speaks of updating a definition and not
   * of replacing it.
   */
  override get n4CatalogHelp(): string { return 'Definitionen behalten stabile Identitäten und frühere Versionen. Änderungen an Namen oder Aliasnamen schreiben bestehende Einträge nicht um.'; }
  override get n4NewCategory(): string { return 'Neue Kategorie'; }
  override get n4NewCategoryVersion(): string { return 'Kategoriedefinition aktualisieren'; }
  override get n4ProposeMerge(): string { return 'Zusammenführung vorschlagen'; }
  override get n4AdminSuggestionSource(): string { return 'Vorschlag eines Administrators'; }
  override get n4AiSuggestionSource(): string { return 'Vorschlag einer vertrauenswürdigen KI'; }
  override get n4Proposed(): string { return 'Vorgeschlagen'; }
  /**
   * The second of three states of a mapping: proposed, approved and reverted. Only this one has an
   * effect, since n4MergeHelp says that a proposal alone joins nothing.
   */
  override get n4Approved(): string { return 'Genehmigt'; }
  override get n4Reverted(): string { return 'Rückgängig gemacht'; }
  override get n4ApproveMerge(): string { return 'Zuordnung genehmigen'; }
  override get n4RevertMerge(): string { return 'Zuordnung rückgängig machen'; }
  /**
   * Approval adds a mapping that can be undone and leaves the original definitions and entries in
   * place. That is what makes n4RevertMerge possible, because nothing has to be reconstructed.
   */
  override get n4MergeHelp(): string { return 'Ein Vorschlag führt nichts zusammen. Eine Genehmigung fügt eine umkehrbare Zuordnung hinzu und behält ursprüngliche Definitionen und Einträge bei.'; }
  override get n4Reason(): string { return 'Grund'; }
  override get n4SourceCategory(): string { return 'Ausgangskategorie'; }
  override get n4TargetCategory(): string { return 'Zielkategorie'; }
  /**
   * A possible answer when mapping, namely to leave the item without a target. It is worded as an
   * action, so it should not be mistaken for a report that the mapping is missing.
   */
  override get n4Unmapped(): string { return 'Nicht zuordnen'; }
  override get n4CategoryDefinition(): string { return 'Kategoriedefinition'; }
  override get n4FieldDefinition(): string { return 'Felddefinition'; }
  override get n4Name(): string { return 'Name'; }
  /**
   * The language name is put into the bracket as given: 'Deutsch' gives 'Bezeichnung (Deutsch)'.
   * The texts whose keys begin with languageName offer matching German names for it.
   */
  override n4LocalizedLabel(language: string): string { return `Bezeichnung (${language})`; }
  /**
   * The name of this language in the language itself. For German it equals languageNameDe, but the
   * two have different purposes: a translation into another language would change languageNameDe
   * and give its own name here.
   */
  override get languageNativeName(): string { return 'Deutsch'; }
  /**
   * The second half describes the input format, one alias on each line, so an alias may contain a
   * comma or a space without being split.
   */
  override get n4Aliases(): string { return 'Aliasnamen, einer pro Zeile'; }
  override get n4TextField(): string { return 'Textfeld'; }
  override get n4QuantityField(): string { return 'Mengenfeld'; }
  /**
   * The bracket lists the five dimensions a user can enter. If another one is supported, it has to
   * be added here by hand, because the list is plain text.
   */
  override get n4Dimension(): string { return 'Dimension (Masse, Länge, Volumen, Zeit oder Temperatur)'; }
  override get n4AddField(): string { return 'Feld hinzufügen'; }
  override get n4SaveDefinition(): string { return 'Definition speichern'; }

  // Repeating members that show another key's text in this language
  override get bookPageContents(): string { return this.launchCatContent; }
}

/**
 * Holds two lists of member names with no overlap. The first has keys with German wording, and the
 * second has keys whose text equals the English on purpose: shared words such as Link, bare
 * templates such as amountQo, and a few sentences left in English. A key whose text from the
 * second list gets translated should move to the first. bookPageContents is in neither list, as it
 * only passes on launchCatContent. The names are plain strings, so a renamed member has to be
 * renamed here as well.
 */
export const v2TranslationStatusDe: V2TranslationStatus = {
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
    'chipTutorial',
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
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyIntermediate',
    'difficultyAdvanced',
    'difficultyExpert',
    'factsMinutes',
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
    'privateIntroduction',
    'whatDidYouDoOrObserve',
    'externalReferenceUrlOptional',
    'sourceOrAttributionOptional',
    'aReferenceDoesNotBecomeYourOriginal',
    'currentState',
    'camera',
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
    'seTips',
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
    'seMetricMinutes',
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
    'revisionOrderItem',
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
    'settingsSectionAccount',
    'n4Favorites',
    'permanentQoAvailable',
    'temporaryQoAvailable',
    'notLoaded',
    'monthlyQuotaRemaining',
    'settingsSectionGeneral',
    'language',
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
    'accentGreen',
    'accentLime',
    'accentYellow',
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
    'updateLater',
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
    'citationField',
    'citationPrevious',
    'citationUnavailable',
    'citationSave',
    'signInToTheOriginalAccount',
    'originalCannotBePreviewedHere',
    'bookshelf',
    'storeShelfMine',
    'storeShelfBought',
    'shelfSortRecent',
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
    'n4Website',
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
    'n4LocalizedLabel',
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
    'n6Version',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'factsPoints',
    'pubOptional',
    'stateTransition',
    'revisionNumber',
    'materialUseMaterial',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'amountQo',
    'languageSystem',
    'accentCyan',
    'accentOrange',
    'accentMagenta',
    'launchOk',
    'languageNameHi',
    'launchObBookAuthor',
    'launchObPrice',
    'ok2',
    'citationLink',
    'citationText',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
    'n4Links',
    'n4Name',
  ],
};
