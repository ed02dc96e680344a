/**
 * Italian (it) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusIt.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Each text is an override: getters for fixed wording, methods where a value is inserted. Members
 * hold no state, so a string is built anew on each read and callers may read them in any order.
 * Counted nouns go through the inherited plural helper. The override keyword makes the compiler
 * reject a member that the base class does not declare, so a renamed key must change there, here
 * and in the status lists at the end.
 */
export class V2LocalizationsIt extends V2Localizations {
  /**
   * The default lets callers write new V2LocalizationsIt() and get the tag 'it'. The tag is handed
   * straight to the base class and no text below reads it, so passing another tag changes none of
   * the fixed wording here.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Annulla'; }
  /**
   * Reads the same in Italian as in English, so its key is filed under englishByRule at the end
   * and not under translated. ok2 and launchOk return the same two letters as independent members;
   * editing one leaves the others alone.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Indietro'; }
  override get retry(): string { return 'Riprova'; }
  override get search(): string { return 'Cerca'; }
  override get signInOrRegister(): string { return 'Accedi o registrati'; }
  override get recover(): string { return 'Recupera'; }
  override get editWork(): string { return 'Modifica lavoro'; }
  override get workMakePrivate(): string { return 'Rendi privato'; }
  override get revisionHistory(): string { return 'Cronologia revisioni'; }
  override get n4Profile(): string { return 'Profilo pubblico'; }
  override get avatarChange(): string { return 'Cambia avatar'; }
  override get n5dShare(): string { return 'Condividi contenuto pubblico'; }
  override get n5Share(): string { return 'Condividi'; }
  override get n6New(): string { return 'Nuovo libro privato'; }
  override get channelEmpty(): string { return 'Ancora niente qui.'; }
  override get revisionUnknown(): string { return 'Sconosciuto'; }
  override get stateCompleted(): string { return 'Completato'; }
  override get stateInProgress(): string { return 'In corso'; }
  override get works(): string { return 'Lavori'; }
  override get discover(): string { return 'Scopri'; }
  /**
   * This is the Italian name of the feature, and many sentences below write it out by hand instead
   * of reading this getter, for example untitledWant, deleteWant and wantSampleCreate. Renaming
   * the feature means editing every one of those strings, or the interface will show two names for
   * one thing.
   */
  override get publishTypeWant(): string { return 'Facciamo insieme'; }
  /**
   * Here "libreria" means the user's own shelf. In the book section the same word is the shop
   * (storeTitle) and the shelf is called "Scaffale", so check which sense a string needs before
   * copying the word.
   */
  override get myBookshelf(): string { return 'La mia libreria'; }
  override get n6Version(): string { return 'Versione'; }
  override get publicSnapshot(): string { return 'Istantanea pubblica'; }
  override get citationImage(): string { return 'Immagine'; }
  override get n4Unavailable(): string { return 'Fonte non disponibile'; }
  /**
   * Italian elisions in these strings use the typographic apostrophe ’. That keeps the
   * single-quoted literal intact: a straight ' typed in its place would end the string early and
   * break the build unless it were escaped.
   */
  override get revisionAiSuggestion(): string { return 'Suggerimento dell’IA'; }
  override get textOriginEditedAfterAi(): string { return 'Modificato dopo il suggerimento dell’IA'; }
  /**
   * The score arrives as finished text, so the caller decides the number of decimals; only the
   * scale of 10 is fixed here. Passing '8.4' gives "Punteggio IA 8.4 / 10".
   */
  override tutorialScoreHeader(score: string): string { return `Punteggio IA ${score} / 10`; }
  override get tutorialQueued(): string { return 'In attesa di elaborazione'; }
  override get n4PendingAction(): string { return 'Conferma dell’ultima azione in corso. Un momento.'; }
  override get saveResultNotYetConfirmed(): string { return 'Salvataggio non ancora confermato'; }
  override get pullToRefresh(): string { return 'Trascina verso il basso per aggiornare'; }
  override get n4PrivateRequired(): string { return 'Accedi per usare questa funzione.'; }
  /**
   * An unknown outcome is not a failure: the request may have gone through. The wording therefore
   * asks the user to keep this request and recover its original result, and it must not be
   * softened into an invitation to start again.
   */
  override get tutorialUnknown(): string { return 'Esito sconosciuto. Conserva questa richiesta e recuperane il risultato originale.'; }
  /**
   * Tells the user to look at the newest version first, because a change made elsewhere has
   * overtaken the one on screen. A plain "try again" would lose that order of steps.
   */
  override get errorConflict(): string { return 'È stato modificato altrove. Controlla prima la versione più recente.'; }
  /**
   * Carries two facts that belong together: a new sign-in is needed, and the drafts are still
   * there. Dropping the second half would leave the user to assume that the expired session cost
   * them their work.
   */
  override get errorUnauthorized(): string { return 'Accedi di nuovo. Le tue bozze sono conservate.'; }
  override get photoCleanupPending(): string { return 'Pulizia delle copie temporanee delle foto. Le tue foto e bozze sono al sicuro.'; }
  /**
   * Names the button to tap by its visible label. That label is publishTitle, "Pubblica", so a new
   * wording there has to be repeated in this sentence.
   */
  override get seBlockFailed(): string { return 'Non completato. Tocca Pubblica per riprovare'; }
  /**
   * The count is the number of images already present and the 1 after the slash is the fixed
   * requirement: with no image yet the text is "Immagini necessarie: 0/1". If the minimum changes,
   * seBlockThreePhotos and pubDraftPhotos state it too.
   */
  override pubPhotosNeededMin(count: number): string { return `Immagini necessarie: ${v2Int(count)}/1`; }
  override get vemraOpenSettings(): string { return 'Vemra, apri impostazioni'; }
  /**
   * Same opening and closing words as vemraOpenSettings, with the lost connection placed between
   * them. Keep the two in step so that the only difference between them is the network state.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, rete disconnessa, apri impostazioni'; }
  override get chipDraft(): string { return 'Bozza'; }
  override get chipPublished(): string { return 'Pubblicato'; }
  /**
   * Says who can see the item, "only me", while seStatusPrivate says "Privato" for the same idea.
   * They are separate keys, so a change of tone here does not reach the editor's status text.
   */
  override get chipPrivate(): string { return 'Solo io'; }
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Taglia'; }
  /**
   * The percent sign is appended without any scaling, so the argument must already be on a scale
   * of 0 to 100: pass 42 for "Caricamento 42%", not 0.42. Nothing here clamps a value outside that
   * range.
   */
  override chipUploading(percent: number): string { return `Caricamento ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Caricamento non riuscito'; }
  override get chipRetryUpload(): string { return 'Riprova caricamento'; }
  /**
   * Promises that the upload follows once the device is online again, so the user has nothing left
   * to do. It describes a waiting state and must stay distinct from chipUploadFailed, which comes
   * with a retry text.
   */
  override get uxbOfflineQueued(): string { return 'Pubblicazione offline: verrà caricato quando tornerai online'; }
  override get seStatusPublic(): string { return 'Pubblico'; }
  override get seStatusOrganizing(): string { return 'Organizzazione in corso'; }
  override get seStatusReviewing(): string { return 'In revisione'; }
  override get aiGeneratedBadge(): string { return 'Generato dall’IA'; }
  /**
   * This text and the next one are English, and both keys stand in englishByRule. When either is
   * translated, move its key from that list to translated so that the status keeps matching the
   * string.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  override get organizeFailed(): string { return 'Organizzazione non riuscita; i Qo sono stati rimborsati.'; }
  /**
   * This reason and the next three open with the same fact, that the version stays private, and
   * only then give the cause. The user learns the outcome first whichever cause applies; keep the
   * shared opening when rewording one of them.
   */
  override get publicationQualityUnverified(): string { return 'Questa versione resta privata perché non è stato possibile verificare la revisione per la pubblicazione.'; }
  override get publicationSpamOrAd(): string { return 'Questa versione resta privata perché il contenuto sembra pubblicità o spam.'; }
  override get publicationOffTopic(): string { return 'Questa versione resta privata perché il contenuto non sembra legato alla creazione o all’artigianato.'; }
  /**
   * The only one of these four reasons that tells the author what to add: photos or notes showing
   * how the piece was made. The others report a failed check or a kind of content.
   */
  override get publicationQualityLow(): string { return 'Questa versione resta privata. Aggiungi foto o note che mostrino come l’hai realizzato.'; }
  override get seBlockPoints(): string { return 'Qo insufficienti'; }
  /**
   * The text asks for one image, whatever number the member's name suggests. It has to agree with
   * the "/1" in pubPhotosNeededMin.
   */
  override get seBlockThreePhotos(): string { return 'Serve 1 immagine'; }
  /**
   * The material follows "di" with no article, so pass a bare noun: 'lana' gives "la quantità di
   * lana che hai usato", while 'la lana' would not read as Italian. The opening condition asks for
   * a figure only if the user actually measured it.
   */
  override ownerTipQuantity(material: string): string { return `Se l’hai misurata, aggiungi la quantità di ${material} che hai usato.`; }
  /**
   * The number is printed exactly as passed, with no step added, so the caller must supply the
   * number the user sees. It should match the one given to entry(), which heads the same item as
   * "Voce 2" for 2.
   */
  override ownerTipCaption(entry: number): string { return `Aggiungi alla voce di processo ${v2Int(entry)} una frase che descriva cosa hai fatto nella foto.`; }
  /**
   * The price is part of the label and is not a parameter. A change of price has to be made by
   * hand here and also in pubAiReorganizeCost and pubDraftOrganize, which quote the same 1 Qo.
   */
  override get organizeStart(): string { return 'Organizza con l’IA · 1 Qo'; }
  /**
   * This notice covers organizing into a draft: photos and text go to a third-party AI service and
   * the result stays in the user's draft. pubWorkAiDraftHint covers publishing, where results may
   * appear publicly, so the two must not be swapped.
   */
  override get pubAiPrivateDisclosure(): string { return 'Le foto e il testo di questo lavoro verranno inviati a un servizio di IA di terze parti per organizzarli. Il risultato viene salvato nella tua bozza.'; }
  override get pubAiAgreeOrganize(): string { return 'Accetta e organizza'; }
  override get factsTools(): string { return 'Strumenti'; }
  override get estimateCalories(): string { return 'Calorie'; }
  override get estimateLaborHours(): string { return 'Manodopera'; }
  override get estimateYarn(): string { return 'Filato'; }
  override get estimateWeight(): string { return 'Peso'; }
  override get estimateFabric(): string { return 'Tessuto'; }
  override get estimateSoil(): string { return 'Terriccio'; }
  override get difficultyBeginner(): string { return 'Principiante'; }
  /**
   * The plus sign stands for the step between beginner and intermediate, which keeps the label one
   * word long beside the other difficulty levels.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Principiante+'; }
  override get difficultyIntermediate(): string { return 'Intermedio'; }
  override get difficultyAdvanced(): string { return 'Avanzato'; }
  override get difficultyExpert(): string { return 'Esperto'; }
  /**
   * "min", like "h" in the next method, is a unit symbol that does not change with the number, so
   * no plural forms are needed: 1 gives "1 min" and 45 gives "45 min". Nothing Italian is added,
   * hence the key in englishByRule.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Hours come as text while minutes come as a number. That leaves room for a fraction prepared by
   * the caller: '1.5' gives "1.5 h".
   */
  override factsHours(hours: string): string { return `${hours} h`; }
  override factsDays(days: number): string { return `${v2Int(days)} giorni`; }
  /**
   * Takes a number and formats it with v2Int, whereas amountQo further down prints a string as
   * received. Use this one for a raw count and the other for an amount that has already been
   * formatted.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Immagine pubblica non disponibile'; }
  override get avatarTakePhoto(): string { return 'Scatta foto'; }
  override get avatarChoosePhoto(): string { return 'Scegli dalla libreria foto'; }
  override get avatarRemove(): string { return 'Rimuovi avatar'; }
  override get avatarPublicNote(): string { return 'Il tuo avatar è pubblico: appare sui tuoi lavori, commenti e taglie.'; }
  override get avatarUpdated(): string { return 'Avatar aggiornato.'; }
  override get avatarRemoved(): string { return 'Avatar rimosso.'; }
  override get upgradeRequiredTitle(): string { return 'Aggiornamento necessario'; }
  override get upgradeRequiredButton(): string { return 'Aggiorna'; }
  /**
   * Tells the user before publishing that a third-party AI service receives the material, that
   * this serves both organizing and safety checks, and that results can become public. All three
   * points inform consent, so a shorter wording must still carry them.
   */
  override get pubWorkAiDraftHint(): string { return 'Le foto e il testo che pubblichi vengono inviati a un servizio di IA di terze parti per l’organizzazione e i controlli di sicurezza. I risultati organizzati possono apparire sulla pagina pubblica.'; }
  /**
   * Adds a condition that the previous notice lacks: the version becomes public only if organizing
   * succeeds and the score is above 2. The wording is strict, so a score of exactly 2 is not
   * enough, and both conditions must hold together.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Le tue foto e il tuo testo vengono inviati a un servizio di IA di terze parti per l’organizzazione e i controlli di sicurezza. Questa versione diventa pubblica solo se l’organizzazione riesce e il punteggio è superiore a 2.'; }
  /**
   * The digits are a string, so leading zeros survive: '0042' gives "Utente Vemra 0042". A numeric
   * parameter would have turned that into 42.
   */
  override defaultPersonName(digits: string): string { return `Utente Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Ancora nessun lavoro'; }
  override get uxbEmptyWorksBody(): string { return 'Aggiungi foto per pubblicare il tuo primo lavoro. Vemra lo organizza per te.'; }
  override get uxbEmptyWantsTitle(): string { return 'Ancora nessun Facciamo insieme'; }
  override get uxbEmptyWantsBody(): string { return 'Pubblica qualcosa da far realizzare. Chi viene approvato divide i tuoi Qo.'; }
  override get startRecordingMyWork(): string { return 'Inizia a documentare il mio lavoro'; }
  override get onDeviceDrafts(): string { return 'Bozze sul dispositivo'; }
  override get untitledWork(): string { return 'Lavoro senza titolo'; }
  override get untitledWant(): string { return 'Facciamo insieme senza titolo'; }
  /**
   * The fixed opening stays outside the plural forms and is joined in front of the chosen one. A
   * count of 1 gives "Salvato su questo dispositivo · 1 originale", 3 gives "… · 3 originali". The
   * separator's spaces belong to the first part.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Salvato su questo dispositivo · ' + this.plural(count, { one: '1 originale', other: `${v2Int(count)} originali` }); }
  override get localDraftDeleteTitle(): string { return 'Eliminare questa bozza?'; }
  /**
   * Limits what the question above it means: the draft goes from this device and the server copy
   * is untouched. Without that the user could take the deletion for one that removes the work
   * everywhere.
   */
  override get localDraftDeleteBody(): string { return 'La rimuove solo da questo dispositivo. Sul server non cambia nulla.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Al momento non è possibile salvare su questo dispositivo. Gli esempi funzionano comunque.'; }
  override get refreshFailedTryAgain(): string { return 'Aggiornamento non riuscito. Riprova più tardi.'; }
  override get n4Favorite(): string { return 'Aggiungi ai preferiti'; }
  override get n4RemoveFavorite(): string { return 'Rimuovi dai preferiti'; }
  /**
   * Withdraws an earlier like. The closing "più" is what separates it from commentDislike, "Non mi
   * piace", which expresses a dislike, so it must not be trimmed to save space.
   */
  override get n4Unlike(): string { return 'Non mi piace più'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} visualizzazioni`; }
  /**
   * Supplies a zero form besides the two Italian needs, so an empty list reads "Nessuna
   * iscrizione" and not "0 iscrizioni". 1 gives "1 iscrizione", 5 gives "5 iscrizioni".
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Nessuna iscrizione', one: '1 iscrizione', other: `${v2Int(count)} iscrizioni` }); }
  /**
   * Both arguments are strings, so the compiler cannot notice if they are swapped. The remaining
   * amount comes first: '40' and '100' give "40 Qo rimanenti su 100".
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} Qo rimanenti su ${total}`; }
  override get wantNoExpiry(): string { return 'Nessuna scadenza'; }
  override get wantPoolTitle(): string { return 'Montepremi dei tutorial'; }
  /**
   * Beyond naming the source, the text makes two denials: no user is claimed to have made the
   * work, and no right to republish third-party material is granted. Both have to survive any
   * shortening.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Fonte: immagini di esempio incluse e testo dimostrativo. Non si afferma che un utente abbia realizzato il lavoro né si concedono diritti di ripubblicazione di materiale di terzi.'; }

  // Work editing
  override get recordANewWork(): string { return 'Documenta un nuovo lavoro'; }
  override get addProcessEntry(): string { return 'Aggiungi voce di processo'; }
  override get savingOnDeviceDraft(): string { return 'Salvataggio della bozza sul dispositivo…'; }
  /**
   * Says that the draft belongs to an account as well as to the device.
   * signInToTheOriginalAccountTo relies on the same rule when it explains why a draft is locked
   * for somebody else.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Bozza salvata su questo dispositivo · legata all’account'; }
  override get draftNotSavedPleaseRetry(): string { return 'Bozza non salvata; riprova'; }
  override get keepOnDeviceDraft(): string { return 'Tieni la bozza sul dispositivo'; }
  override get draftLocked(): string { return 'Bozza bloccata'; }
  /**
   * Explains the locked state without suggesting a loss: the draft is still on the device, in the
   * space of the account that created it, and signing in to that account is the way back to it.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Accedi con l’account originale per visualizzarla e continuare. La bozza resta nello spazio di quell’account sul dispositivo.'; }
  /**
   * Sets an order: recover the unconfirmed request first, edit afterwards. "Lavori" is the visible
   * name of the place to go, the same word as the works text, so the two must change together.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'La richiesta precedente non è confermata. Torna a Lavori e recuperala prima di modificare.'; }
  override get waitingForPhoto(): string { return 'In attesa della foto…'; }
  override get publishWantButton(): string { return 'Pubblica Facciamo insieme'; }
  /**
   * The ending "· gratis" marks an action that costs no Qo. It has the same place and separator as
   * the price in labels such as organizeStart, so free and paid actions can be told apart at a
   * glance.
   */
  override get savePrivateRecordFree(): string { return 'Salva documentazione privata · gratis'; }
  /**
   * The bracketed word is feminine because it describes "categoria". This label and the next
   * differ only in whether a choice is required, so they must not be swapped between the two
   * forms.
   */
  override get pubCategoryRequired(): string { return 'Categoria (obbligatoria)'; }
  override get pubWorkCategoryOptional(): string { return 'Categoria (facoltativa)'; }
  override get seCategoryCustom(): string { return 'Categoria personalizzata'; }
  override get workTitle(): string { return 'Titolo del lavoro'; }
  override get pubAdvanced(): string { return 'Avanzate'; }
  override get pubAdvancedFilledHint(): string { return 'Alcuni campi facoltativi sono compilati'; }
  /**
   * The bracketed word is fixed in the masculine, so this method suits masculine labels: 'Titolo'
   * gives "Titolo (facoltativo)". Feminine fields such as the category and the source have
   * complete texts of their own with "facoltativa".
   */
  override pubOptional(label: string): string { return `${label} (facoltativo)`; }
  override get privateIntroduction(): string { return 'Riepilogo del lavoro'; }
  /**
   * Go by the text and not by the member's name: the label asks what to watch out for. It matches
   * detailTips, "Attenzione a", on the detail page.
   */
  override get whatDidYouDoOrObserve(): string { return 'Cose a cui fare attenzione'; }
  override get externalReferenceUrlOptional(): string { return 'URL di riferimento esterno (facoltativo)'; }
  override get sourceOrAttributionOptional(): string { return 'Fonte o attribuzione (facoltativa)'; }
  /**
   * Separates a reference from the user's own work in two respects, originality and publishing
   * rights. It answers a different question from the attribution field, which only records where
   * something came from.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Un riferimento non diventa un tuo lavoro originale e non concede diritti di pubblicazione.'; }
  override get currentState(): string { return 'Stato attuale'; }
  override get camera(): string { return 'Fotocamera'; }
  override get choosePhotos(): string { return 'Scegli foto'; }
  override get n7sChooseLibrary(): string { return 'Scegli dalla libreria foto'; }
  /**
   * The 3 appears twice, once as advice and once after the slash, and both must change together.
   * With two photos the text is "3 foto del processo consigliate (2/3)". It recommends and does
   * not block; the hard minimum is in pubPhotosNeededMin.
   */
  override pubPhotosRecommended(count: number): string { return `3 foto del processo consigliate (${v2Int(count)}/3)`; }
  /**
   * The upper limit of 20 is plain text here, so it has to follow the real limit by hand. The
   * count is not capped in this method.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} foto (max 20)`; }
  override get removeFromDraft(): string { return 'Rimuovi dalla bozza'; }
  override get originalUnavailable(): string { return 'Originale non disponibile'; }
  /**
   * The \n is a real line break inside the label: the good news goes on the first line, the
   * missing preview on the second. The place that shows it needs room for two lines.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Originale salvato\nAnteprima non disponibile'; }
  override get manageLimitedPhotos(): string { return 'Gestisci foto consentite'; }
  /**
   * Gives two steps in order: first widen the set of photos the system allows, then pick again. A
   * photo outside that set cannot be selected until the first step is done.
   */
  override get photoManageLimitedHint(): string { return 'Usa la gestione dell’accesso alle foto del sistema per modificare la libreria consentita, poi scegli di nuovo le foto.'; }
  override get n4Categories(): string { return 'Categorie'; }
  override get n4Category(): string { return 'Categoria'; }
  override get n4FindCategoryWorks(): string { return 'Trova lavori in questa categoria'; }
  /**
   * Used when a category now points to another one. The label names the target, and the second
   * half states that the original definition is kept, so the redirect is not read as a
   * replacement.
   */
  override n4ResolvedCategory(label: string): string { return `Attualmente rimanda a ${label}; la definizione originale viene mantenuta.`; }
  override get seTitle(): string { return 'Modifica lavoro'; }
  override get seSaving(): string { return 'Salvataggio…'; }
  override get seSaved(): string { return 'Salvato'; }
  override get seStatusPrivate(): string { return 'Privato'; }
  override get seCategory(): string { return 'Categoria'; }
  override get seTimeline(): string { return 'Sequenza'; }
  /**
   * States two rules of the list in one hint: a photo moves by a long press and a drag into a gap,
   * and the top row is the cover. Moving another photo to the top therefore changes the cover too.
   */
  override get seTimelineHelp(): string { return 'Tieni premuta una foto e trascinala in uno spazio. La riga in alto è la copertina.'; }
  override get seCover(): string { return 'Copertina'; }
  override get seCaption(): string { return 'Didascalia'; }
  /**
   * Same word as factsTools but a separate key for the editor. If one is reworded the other keeps
   * its text, so change both when the term itself changes.
   */
  override get seTools(): string { return 'Strumenti'; }
  override get seTips(): string { return 'Consigli'; }
  override get seAddItem(): string { return 'Aggiungi'; }
  override get seMetrics(): string { return 'Dettagli'; }
  override get seRestore(): string { return 'Ripristina'; }
  override get seDelete(): string { return 'Elimina'; }
  override get seAiOrder(): string { return 'L’IA suggerisce un altro ordine delle foto'; }
  /**
   * Accepts the whole order suggested by the AI, while seAcceptOne right below has just "Usa" for
   * a single suggestion. The longer label is what shows the difference in reach.
   */
  override get seAcceptAll(): string { return 'Usa l’ordine dell’IA'; }
  override get seAcceptOne(): string { return 'Usa'; }
  override get seApplyLocalEdits(): string { return 'Salva le mie modifiche'; }
  /**
   * Spells out what saving does after a conflict, field by field: where both sides changed the
   * same field the user's version wins, and changes to other fields made elsewhere stay. If the
   * title was edited on both sides and the category only elsewhere, the title is replaced and the
   * category kept.
   */
  override get seApplyLocalEditsConflict(): string { return 'Gli stessi campi sono stati modificati altrove. Salvando, quei campi verranno sostituiti dalle tue modifiche. Le altre modifiche resteranno.'; }
  override get factsDifficulty(): string { return 'Difficoltà'; }
  override get factsTime(): string { return 'Tempo'; }
  /**
   * A bare unit to stand beside a separate number, so it holds no placeholder. It uses the full
   * word "ore", whereas factsHours builds a compact value with "h".
   */
  override get seMetricHours(): string { return 'ore'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Quantità'; }
  /**
   * The content exists but this version cannot show it, so the advice is to update the app. It
   * must not read like originalUnavailable, where updating would not help.
   */
  override get materialUnsupported(): string { return 'Questo tipo di contenuto non è supportato in questa versione. Aggiorna l’app per visualizzarlo.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Scheda del lavoro'; }
  override get detailMore(): string { return 'Altro'; }
  /**
   * Warns that a stored copy is on screen and may lag behind the server. "potrebbe" keeps it a
   * possibility, since the copy may still be current.
   */
  override get cachedWorkMayBeOutdated(): string { return 'Copia locale · potrebbe non essere aggiornata'; }
  override get example(): string { return 'Esempio'; }
  override get detailTabComments(): string { return 'Commenti'; }
  override get startFollowAlong(): string { return 'Segui passo passo'; }
  override get iHaveSimilarWork(): string { return 'Ho un lavoro simile'; }
  override get signInToRecordYourOwnWork(): string { return 'Accedi per documentare il tuo lavoro'; }
  override get process(): string { return 'Processo'; }
  /**
   * Numbers are printed as given, so the first item needs 1 and not 0. ownerTipCaption refers to
   * items by this same number.
   */
  override entry(number: number): string { return `Voce ${v2Int(number)}`; }
  /**
   * The date arrives already formatted and follows "il", so it should begin with the day. A text
   * starting with a weekday or the month would not fit the sentence.
   */
  override workRecordedAt(date: string): string { return `Registrato il ${date}`; }
  override get detailTips(): string { return 'Attenzione a'; }
  override get tutorialLockedSections(): string { return 'Ha capitoli bloccati'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Riferimento esterno; non implica diritti di ripubblicazione.'; }
  /**
   * Says that a record needs no minimum number of photos. The figure of 3 in the score texts is
   * about earning points, not about being allowed to save, and the two rules should not be merged.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Ancora nessun materiale di processo. Aggiungilo quando vuoi; non c’è un numero minimo di foto.'; }
  override get addEntry(): string { return 'Aggiungi voce'; }
  override get addAProcessEntry(): string { return 'Aggiungi una voce di processo'; }
  /**
   * A public copy and the private draft are two separate things. The sentence warns that editing
   * the draft leaves the public copy as it was until the user publishes again.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Esiste un’istantanea pubblica. Le modifiche a questa bozza privata non la aggiornano automaticamente.'; }
  override get stateHistory(): string { return 'Cronologia degli stati'; }
  /**
   * Consists of two values and an arrow, with nothing to translate, so its key is in
   * englishByRule. Both names must arrive in Italian already: 'In corso' and 'Completato' give "In
   * corso → Completato".
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Cambia stato'; }
  override get workMakePublic(): string { return 'Rendi pubblico'; }
  override get pubAiReorganizeCost(): string { return 'Ogni esecuzione costa 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Accetta e pubblica'; }
  override get publicationCancelPending(): string { return 'Annulla pubblicazione in sospeso'; }
  /**
   * Confirms the change and adds that it can be undone at any time, which sets it apart from the
   * deletion texts below, where the point is that there is no way back.
   */
  override get workMadePrivate(): string { return 'Ora solo tu puoi vedere questo lavoro. Puoi renderlo di nuovo pubblico in qualsiasi momento.'; }
  override get workMadePublic(): string { return 'Questo lavoro è di nuovo pubblico.'; }
  override get pubAiReorganize(): string { return 'Riorganizza con l’IA'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Modifica prima il lavoro per riorganizzarlo'; }
  /**
   * Editing has to wait until the running save has ended. The text gives that order and does not
   * call the save failed, so the user has no reason to repeat it.
   */
  override get workSaveStillPending(): string { return 'Questo lavoro è ancora in fase di salvataggio. Attendi che finisca prima di modificarlo.'; }
  override get deleteWork(): string { return 'Elimina lavoro'; }
  override get deleteWant(): string { return 'Elimina Facciamo insieme'; }
  /**
   * Names everything that disappears from the server, says that it is final, and adds a
   * precondition: a linked Facciamo insieme or bounty must be fully settled first.
   * deleteBlockedUnsettledQo is the message for the case where that precondition is not met.
   */
  override get deleteWorkConfirm(): string { return 'Eliminare questo lavoro? Il lavoro, la sua pagina pubblica, la documentazione e le foto vengono rimossi dal server e l’operazione non può essere annullata. Un Facciamo insieme o una taglia devono prima essere completamente saldati.'; }
  override get deleteWantConfirm(): string { return 'Eliminare questo Facciamo insieme? L’operazione non può essere annullata.'; }
  override get deletedToast(): string { return 'Eliminato'; }
  override get updateWorkState(): string { return 'Aggiorna lo stato del lavoro'; }
  override get reasonKeptInHistory(): string { return 'Motivo (resta nella cronologia)'; }
  override get pleaseAddAReason(): string { return 'Aggiungi un motivo'; }
  /**
   * Removes two worries about changing the state: nothing becomes public and no AI runs, so no Qo
   * are spent on one.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Cambiare lo stato non pubblica nulla e non usa l’IA.'; }
  override get saveState(): string { return 'Salva stato'; }
  /**
   * The goal is a string, so the caller controls its form: '7.0' gives "Non ancora valutato ·
   * obiettivo 7.0". Pass bookshelfHint the same text, or the two will quote different targets.
   */
  override scoreCardNoScore(goal: string): string { return `Non ancora valutato · obiettivo ${goal}`; }
  override bookshelfHint(goal: string): string { return `Quando il tuo lavoro raggiunge ${goal}, può essere aggiunto allo scaffale.`; }
  override get scoreSheetTitle(): string { return 'Come ottenere un punteggio più alto'; }
  /**
   * Keeps two things apart: the checklist is estimated from the work's content, while the actual
   * check returns a single overall score. A ticked item is therefore no proof of points awarded.
   */
  override get scoreSheetSource(): string { return 'Elenco stimato dal contenuto di questo lavoro; la verifica attualmente fornisce solo un punteggio complessivo.'; }
  /**
   * The limit 7.0 is written into the sentence and does not come from the goal passed to
   * scoreCardNoScore. Without substantial changes by the author after the AI has organized the
   * work, the score stays below that figure.
   */
  override get scoreCritAuthorRevisions(): string { return 'Dopo l’organizzazione dell’IA, apporta revisioni utili al tuo tutorial. Modifiche sostanziali possono alzare il punteggio. Senza di esse, il punteggio resta sotto 7.0.'; }
  override get scoreMet(): string { return 'Soddisfatto'; }
  override get scoreMissing(): string { return 'Mancante'; }
  /**
   * Combines two requirements, at least 3 steps and at least 3 clear photos. The same two
   * thresholds recur in scoreTipPhotos, the scoreCrit texts, gateDimProcess and gateDimPhotos, so
   * a new minimum has to be carried through all of them.
   */
  override get scoreTipProcess(): string { return 'Descrivi almeno 3 passaggi e aggiungi almeno 3 foto nitide dei passaggi'; }
  override get scoreTipPhotos(): string { return 'Aggiungi almeno 3 foto nitide dei passaggi'; }
  override get scoreTipMaterials(): string { return 'Elenca i materiali e gli strumenti che hai usato'; }
  /**
   * The bracketed count is built by the plural helper and placed between fixed text: 1 gives
   * "Processo di realizzazione completo (1 passaggio)" and 4 gives "(4 passaggi)". The closing
   * bracket is added after the helper's result, so the forms must not contain one.
   */
  override scoreCritProcess(count: number): string { return 'Processo di realizzazione completo (' + this.plural(count, { one: '1 passaggio', other: `${v2Int(count)} passaggi` }) + ')'; }
  /**
   * The word "ora" makes the number the count already present: with one step written, pass 1 and
   * the text ends in "(ora 1)". The photo counterpart two methods down uses its number
   * differently.
   */
  override scoreCritProcessMissing(count: number): string { return `Descrivi tutto il processo: almeno 3 passaggi (ora ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Almeno 3 foto nitide dei passaggi'; }
  /**
   * The word "ancora" makes the number the photos still to be added, not those present. With one
   * photo of the required three, pass 2 to get "(ancora 2)"; passing 1 would understate what is
   * missing.
   */
  override scoreCritPhotosMissing(count: number): string { return `Aggiungi almeno 3 foto nitide dei passaggi (ancora ${v2Int(count)})`; }
  override get scoreCritMaterials(): string { return 'Materiali e strumenti elencati'; }
  override get scoreCritMaterialsMissing(): string { return 'Elenca i materiali e gli strumenti usati'; }
  override get scoreCritProblems(): string { return 'Problemi e soluzioni registrati'; }
  override get scoreCritProblemsMissing(): string { return 'Annota i problemi incontrati e come li hai risolti'; }
  override get bookshelfAdd(): string { return 'Aggiungi allo scaffale'; }
  override get bookshelfAdded(): string { return 'Aggiunto allo scaffale'; }
  override get bookshelfOpen(): string { return 'Apri lo scaffale'; }
  override get bookshelfAddFailed(): string { return 'Impossibile aggiungerlo allo scaffale. Riprova.'; }
  override get bookshelfUntitled(): string { return 'Lavoro senza titolo'; }
  /**
   * Three promises in order: the version moved on, what was typed is kept, and a newer draft will
   * not be overwritten. The user should compare with the current book before saving, so keep that
   * instruction when shortening.
   */
  override get n6Conflict(): string { return 'La versione è cambiata. I dati inseriti sono conservati. Controlla il libro attuale prima di salvare; una bozza più recente non verrà sovrascritta.'; }
  override get n6Unavailable(): string { return 'Lavoro o materiali originali non disponibili'; }
  /**
   * Recovering first looks up the original request and repeats it only afterwards. That order is
   * what lets the user press recover without fearing a second execution.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Il recupero controlla la richiesta originale prima di riprovarla.'; }
  override get actionLike(): string { return 'Mi piace'; }
  /**
   * No plural forms are needed because "Mi piace" is invariable in Italian: "1 Mi piace" and "12
   * Mi piace" are both right. It keeps its capital as the name of the reaction.
   */
  override likesCount(count: number): string { return `${v2Int(count)} Mi piace`; }
  /**
   * Forms a pair with actionFavorited: "Salva" before, "Salvato" after. Translate the two with the
   * same verb so that the button visibly changes state.
   */
  override get actionFavorite(): string { return 'Salva'; }
  override get actionFavorited(): string { return 'Salvato'; }
  override get favoriteChooseCollection(): string { return 'Salva in una raccolta'; }
  override get favoriteNewCollection(): string { return 'Nuova raccolta'; }
  override get favoriteCollectionName(): string { return 'Nome della raccolta'; }
  /**
   * Position first, total second, both numbers, so a swap would go unnoticed by the compiler: 2
   * and 5 give "Passaggio 2 di 5". The position is printed as passed and therefore counts from 1.
   */
  override followAlongStep(step: number, steps: number): string { return `Passaggio ${v2Int(step)} di ${v2Int(steps)}`; }
  /**
   * Same word as back, but it means the previous step inside the guide and not leaving the screen.
   * The separate key allows either one to be made more explicit later.
   */
  override get followAlongPrevious(): string { return 'Indietro'; }
  override get followAlongNext(): string { return 'Avanti'; }
  override get followAlongDone(): string { return 'Fatto'; }
  override get notificationsAndHistory(): string { return 'Notifiche e cronologia'; }
  override get notifications(): string { return 'Notifiche'; }
  override get history(): string { return 'Cronologia'; }
  override get n5dMarkAll(): string { return 'Segna tutte come lette'; }
  /**
   * Defines the reach of n5dMarkAll: what is on the server at that moment becomes read, and
   * anything arriving later stays unread. The later arrivals are mentioned so that new unread
   * items do not look like a failure.
   */
  override get n5dObservedOnly(): string { return 'Segna come lette tutte le notifiche attualmente sul server. Quelle che arrivano dopo restano da leggere.'; }
  override get n5dClearHistory(): string { return 'Cancella tutta la cronologia'; }
  /**
   * Feminine singular to agree with one "notifica", whereas n5dMarkAll uses the plural "lette".
   * Follow that agreement if the wording changes.
   */
  override get n5dMarkRead(): string { return 'Segna come letta'; }
  override get n5dUnread(): string { return 'Da leggere'; }
  override get n5dUnavailable(): string { return 'Questo contenuto non è più disponibile.'; }
  override get signInForNotificationsAndHistory(): string { return 'Accedi per vedere le tue notifiche e la cronologia di visualizzazione.'; }
  override get n5dFollower(): string { return 'Qualcuno ha iniziato a seguirti'; }
  override get n5dComment(): string { return 'Un nuovo commento sul tuo lavoro'; }
  override get n5dLike(): string { return 'A qualcuno piace il tuo lavoro'; }
  override get n5dReply(): string { return 'Qualcuno ha risposto al tuo commento'; }
  override get n5dMention(): string { return 'Sei stato menzionato in un commento'; }
  override get n5dHeart(): string { return 'L’autore ha messo un cuore al tuo commento'; }
  override get n5dAnswer(): string { return 'Una nuova risposta alla tua taglia'; }
  override get n5dSettled(): string { return 'Una taglia è stata saldata'; }
  override get n5dReward(): string { return 'È stato assegnato un premio per un invito'; }
  override get n5dWarning(): string { return 'Hai ricevuto un avviso relativo alle linee guida della community'; }
  override get publicationResultPublished(): string { return 'Il tuo lavoro è pubblicato.'; }
  override get publicationResultPrivate(): string { return 'Questa bozza è ancora privata.'; }
  override get n5dWantPayout(): string { return 'Pagamento Facciamo insieme'; }
  override get n5dWantSubmitted(): string { return 'Nuova proposta da esaminare'; }
  override get n5dWantRejected(): string { return 'Proposta non approvata'; }
  override get n4Unfollow(): string { return 'Non seguire più'; }
  override get bookContributors(): string { return 'Autore'; }
  /**
   * The singular form has the 1 written out and only the other form uses v2Int. Both strings are
   * built before the helper picks one, which is harmless because building them changes nothing.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 commento', other: `${v2Int(count)} commenti` }); }
  override get commentSortTop(): string { return 'Più apprezzati'; }
  override get commentSortNewest(): string { return 'Più recenti'; }
  override get commentInputHint(): string { return 'Aggiungi un commento…'; }
  /**
   * The name follows "a" directly with no article, so it should be a plain display name. The
   * closing ellipsis marks a field to type in, as in commentInputHint.
   */
  override commentReplyHint(name: string): string { return `Rispondi a ${name}…`; }
  override get commentSignIn(): string { return 'Accedi per commentare'; }
  /**
   * The same word as publishTitle, used here for sending a comment. It is a separate key, so a
   * longer label for publishing works would not lengthen this button.
   */
  override get commentPost(): string { return 'Pubblica'; }
  override get commentEmpty(): string { return 'Ancora nessun commento. Inizia tu la conversazione.'; }
  override get commentMore(): string { return 'Mostra altro'; }
  /**
   * Gives just the number of replies, without a verb such as "show"; 1 gives "1 risposta".
   * bountyRepliesCount and n5AnswersCount return identical words for answers to a bounty, so a
   * change of term there need not touch comments.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 risposta', other: `${v2Int(count)} risposte` }); }
  override get commentHideReplies(): string { return 'Nascondi risposte'; }
  override get commentPinned(): string { return 'Fissato dall’autore'; }
  override get commentEdited(): string { return '(modificato)'; }
  override get commentHiddenBadge(): string { return 'Nascosto'; }
  override get commentLike(): string { return 'Mi piace'; }
  override get commentDislike(): string { return 'Non mi piace'; }
  override get commentReply(): string { return 'Rispondi'; }
  /**
   * Describes a state, that the author likes the comment, while commentHeart and commentUnheart
   * are the actions that set and remove it. Mixing them up would put a button text where a fact
   * belongs.
   */
  override get commentCreatorHeart(): string { return 'Piace all’autore'; }
  override get commentPin(): string { return 'Fissa'; }
  override get commentUnpin(): string { return 'Non fissare più'; }
  override get commentHeart(): string { return 'Metti un cuore'; }
  override get commentUnheart(): string { return 'Togli il cuore'; }
  /**
   * "agli altri" matters: the comment is hidden from other people and is not deleted.
   * n4DeleteComment is the text for removal, and commentUnhide undoes this one.
   */
  override get commentHide(): string { return 'Nascondi agli altri'; }
  override get commentUnhide(): string { return 'Mostra di nuovo'; }
  override get n4EditComment(): string { return 'Modifica commento'; }
  override get n4DeleteComment(): string { return 'Elimina commento'; }
  override get reportWhy(): string { return 'Perché lo stai segnalando?'; }
  override get workScoreSourceOrganize(): string { return 'Punteggio di organizzazione'; }
  override get workScoreSourceAudit(): string { return 'Punteggio di verifica'; }
  /**
   * Takes the version as text, whereas revisionNumber takes a number and formats it. A caller
   * holding a numeric version must convert it before calling this one.
   */
  override workScorePublishedVersion(version: string): string { return `Versione pubblicata ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Solo tu puoi leggere queste revisioni. Il ripristino crea una nuova bozza privata; le revisioni e la documentazione del processo originali vengono conservate.'; }
  override get revisionHistoryUnavailable(): string { return 'Accedi come proprietario per vedere la cronologia delle revisioni.'; }
  /**
   * Shares its pattern with n4PendingAction and n5PendingMoneyAction: an earlier action is still
   * being confirmed and the user should wait. It reports neither success nor failure.
   */
  override get revisionPendingNotice(): string { return 'Conferma dell’ultima modifica in corso. Un momento.'; }
  override get revisionBackToTimeline(): string { return 'Torna alla cronologia'; }
  override get revisionRestorePreview(): string { return 'Anteprima del ripristino'; }
  override get revisionTimelineEmpty(): string { return 'Nessuna revisione disponibile.'; }
  override revisionNumber(version: number): string { return `Versione ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Bozza privata attuale'; }
  /**
   * "Prima" and "Dopo" label the two sides of a comparison, older and newer. They are positions in
   * time, so swapping them would make added content look removed.
   */
  override get revisionCompareFrom(): string { return 'Prima'; }
  override get revisionCompareTo(): string { return 'Dopo'; }
  override get revisionChooseVersion(): string { return 'Scegli una versione'; }
  override get revisionCompare(): string { return 'Confronta versioni'; }
  override get revisionRestoredFrom(): string { return 'Ripristinato dalla cronologia delle versioni'; }
  override get revisionPreviewRestore(): string { return 'Anteprima del ripristino · gratis'; }
  override get revisionTitle(): string { return 'Titolo'; }
  override get revisionIntroduction(): string { return 'Introduzione'; }
  override get revisionCategory(): string { return 'Riferimento di categoria'; }
  override get revisionMaterials(): string { return 'Materiali di origine'; }
  override get revisionNoMaterials(): string { return 'Nessun materiale in questa revisione.'; }
  override get revisionImageMaterial(): string { return 'Foto originale'; }
  override get revisionLinkMaterial(): string { return 'Link di riferimento'; }
  override get revisionTextMaterial(): string { return 'Testo originale'; }
  /**
   * This label and the next two separate the user's own material, third-party material with
   * permission, and a mere reference. They describe different rights, so no two of them may end up
   * with the same wording.
   */
  override get revisionOwnMaterial(): string { return 'Materiale mio'; }
  override get revisionAuthorizedMaterial(): string { return 'Materiale di terzi autorizzato'; }
  override get revisionReferenceMaterial(): string { return 'Solo riferimento'; }
  /**
   * "dichiarato" means that the use was declared by the author, not checked by anyone. The next
   * label says the same about books; replacing the word with "consentito" would claim more than is
   * known.
   */
  override get revisionPublicUse(): string { return 'Uso pubblico dichiarato'; }
  override get revisionCompilationUse(): string { return 'Uso nei libri dichiarato'; }
  override get revisionYes(): string { return 'Sì'; }
  /**
   * "No" is spelled alike in Italian and English, so its key is in englishByRule, while its
   * partner "Sì" counts as translated.
   */
  override get revisionNo(): string { return 'No'; }
  override get revisionFields(): string { return 'Campi registrati'; }
  override get revisionNoFields(): string { return 'Nessun campo strutturato in questa revisione.'; }
  override get revisionRoleIntent(): string { return 'Intento'; }
  override get revisionRoleMaterials(): string { return 'Materiali'; }
  override get revisionRoleSteps(): string { return 'Passaggi'; }
  override get revisionRoleOutcome(): string { return 'Risultato'; }
  override get revisionRoleOther(): string { return 'Altro'; }
  override get revisionAuthorLocked(): string { return 'Bloccato dall’autore'; }
  /**
   * The closing remark is added after the plural helper has chosen, so it is written once for both
   * forms. It starts with its own semicolon and space: 2 gives "2 riferimenti a prove originali; i
   * dettagli sono disponibili…".
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 riferimento a una prova originale', other: `${v2Int(count)} riferimenti a prove originali` }) + '; i dettagli sono disponibili nel contenuto della versione.'; }
  override get revisionProcesses(): string { return 'Voci di processo'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 riferimento a foto originale', other: `${v2Int(count)} riferimenti a foto originali` }); }
  override get revisionState(): string { return 'Stato del lavoro'; }
  override get revisionMaterialOrder(): string { return 'Ordine dei materiali'; }
  override get revisionFieldOrder(): string { return 'Ordine dei campi'; }
  override get revisionProcessOrder(): string { return 'Ordine delle voci di processo'; }
  /**
   * A neutral name for an item known only by its place in a list. The position is printed
   * unchanged, so a zero-based index needs 1 added before the call.
   */
  override revisionOrderItem(position: number): string { return `Elemento ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Aggiunto'; }
  override get revisionRemoved(): string { return 'Rimosso'; }
  override get revisionChanged(): string { return 'Modificato'; }
  override get revisionAbsent(): string { return 'Non presente in questa versione'; }
  override get revisionNoChanges(): string { return 'Queste versioni non hanno differenze di contenuto o di stato.'; }
  /**
   * The number is that of the version about to be created, not of the old one being restored. If
   * restoring version 3 will create version 8, pass 8. The rest lists what stays untouched: work
   * state, public version, earlier revisions and the Qo balance.
   */
  override revisionRestoreEffects(version: number): string { return `Viene creata la versione ${v2Int(version)} come bozza privata. Lo stato attuale del lavoro e la versione pubblica restano invariati. Le revisioni precedenti e la documentazione del processo originale restano disponibili nella cronologia. Non viene addebitato alcun Qo.`; }
  /**
   * Each changed field that the author had locked must be checked by the user before a restore,
   * and nothing is ticked in advance. revisionApproveLockedField is the statement the user
   * confirms for such a field.
   */
  override get revisionLockedReviewRequired(): string { return 'Prima di ripristinare, controlla qui sotto ogni campo modificato bloccato dall’autore. Non viene selezionato nulla al posto tuo.'; }
  override get revisionApproveLockedField(): string { return 'Ho controllato questa modifica a un campo bloccato dall’autore.'; }
  override get revisionConfirmRestore(): string { return 'Ripristina come nuova bozza privata'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Creare questa revisione privata?'; }
  /**
   * The preview was made against a revision that is no longer current, so it cannot be confirmed
   * any more. The user has to reload the history and prepare a new preview, in that order.
   */
  override get revisionConflict(): string { return 'La revisione attuale è cambiata. Ricarica la cronologia e prepara una nuova anteprima prima di ripristinare.'; }
  /**
   * Some locked changes are still unchecked, and ticking them is enough. In the next message the
   * checked fields no longer fit the preview, so the preview itself has to be made again.
   */
  override get revisionAuthorReviewError(): string { return 'Controlla tutte le modifiche elencate bloccate dall’autore prima di confermare.'; }
  override get revisionInvalidAuthorReview(): string { return 'I campi controllati non corrispondono più a questa anteprima. Prepara di nuovo l’anteprima.'; }
  override get revisionConfirmationRequired(): string { return 'Il ripristino richiede la tua conferma esplicita.'; }
  override get revisionUnavailable(): string { return 'Questa revisione privata non è disponibile per questo account.'; }
  override get materialUseTitle(): string { return 'Uso dei materiali'; }
  /**
   * This message and the next three cover different situations with different ways out: reload,
   * recover the open request, check and confirm again, or refresh before editing. Keep the
   * instruction in each, since it is what tells them apart.
   */
  override get materialUseInFlight(): string { return 'È in corso un’altra richiesta. Ricarica la versione più recente prima di continuare.'; }
  override get materialUsePending(): string { return 'Questa richiesta non è risolta. Recuperala prima di fare un’altra modifica.'; }
  override get materialUseConflict(): string { return 'Il lavoro è cambiato. Controlla la versione più recente e conferma di nuovo.'; }
  override get materialUseUnknown(): string { return 'Impossibile confermare l’uso. Aggiorna prima di modificare.'; }
  override get materialUseEmpty(): string { return 'Nessun materiale di origine'; }
  override get materialUseMaterial(): string { return 'Materiale'; }
  /**
   * Limits the choices to the link itself. Ticking a use for a reference grants no right to its
   * content, which sets it apart from material the user can license.
   */
  override get materialUseReference(): string { return 'Solo link di riferimento; queste scelte non concedono diritti di riutilizzarne i contenuti.'; }
  override get materialUseConfirm(): string { return 'Conferma uso'; }
  /**
   * The user's declaration works both ways: uses switched on are granted, uses switched off are
   * expressly not. It makes a new private revision, and existing public versions and frozen books
   * keep the terms they had.
   */
  override get materialUseConfirmBody(): string { return 'Confermo di poter concedere gli usi attivati. Gli usi disattivati non sono autorizzati. Viene creata una revisione privata e restano invariati le versioni pubbliche esistenti e i libri congelati.'; }
  override get materialSourceStepTitle(): string { return 'Conferma la provenienza di questo materiale'; }
  /**
   * Gives the order of steps: the source is confirmed first, and only then can the material go
   * into a book. The confirmation is stored on the private work and publishes nothing.
   */
  override get materialSourceStepBody(): string { return 'Prima di poter usare questo materiale in un libro, confermane la fonte. Viene registrata una dichiarazione sul tuo lavoro privato; non viene pubblicato nulla.'; }
  override get materialSourceOwnWork(): string { return 'Un mio lavoro'; }
  override get materialSourceStepConfirm(): string { return 'Conferma e continua'; }
  override get publishTitle(): string { return 'Pubblica'; }
  override get publishTypeWork(): string { return 'Lavoro'; }
  override get publishWorkHint(): string { return 'Documenta qualcosa che hai realizzato: foto, passaggi e note.'; }
  /**
   * States the minimum of 10 real Qo before the user commits anything. The same figure is repeated
   * in wantAddQoInvalid, so both have to change with the rule. Approved makers share the amount
   * among themselves.
   */
  override get publishWantHint(): string { return 'Condividi qualcosa che offri da far realizzare ad altri. La pubblicazione vincola almeno 10 Qo reali che i realizzatori approvati si dividono.'; }
  override get publishStart(): string { return 'Inizia'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Accedi'; }
  override get createAccount(): string { return 'Crea account'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Il nuovo servizio non è collegato. Sfoglia tutti gli esempi inclusi senza accedere.'; }
  /**
   * Blames the connection and offers a retry, because the sign-up options failed to load. It does
   * not say that signing up is closed.
   */
  override get signUpOptionsCouldNotLoad(): string { return 'Impossibile caricare le opzioni di registrazione. Controlla la connessione e riprova.'; }
  override get signInWithGoogle(): string { return 'Accedi con Google'; }
  override get signInWithApple(): string { return 'Accedi con Apple'; }
  /**
   * The text around the provider is English and the key is in englishByRule. The provider name is
   * inserted as received, for example 'Google' gives "Last time: Google".
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'Email'; }
  override get password(): string { return 'Password'; }
  /**
   * The range shown to the user is 1 to 128 characters, whatever the digits in the member's name
   * suggest. Both limits are fixed text and must follow the rule that is enforced.
   */
  override get password10128Characters(): string { return 'Password (1–128 caratteri)'; }
  override get confirmPassword(): string { return 'Conferma password'; }
  override get n5InvitationOptional(): string { return 'Codice invito (facoltativo)'; }
  override get authContinue(): string { return 'Continua'; }
  /**
   * The same word as signIn under its own key, beside authRegister, "Registrati". Keep those two
   * clearly different, since they lead to different actions on the same account form.
   */
  override get authLogIn(): string { return 'Accedi'; }
  override get authRegister(): string { return 'Registrati'; }
  override get working(): string { return 'Attendere…'; }
  override get forgotPassword(): string { return 'Password dimenticata?'; }
  /**
   * The opening "Se" keeps the answer identical whether or not the address has an account, so the
   * text does not reveal which addresses are registered. The last sentence matters after repeated
   * requests: only the newest link works.
   */
  override get resetLinkSent(): string { return 'Se a questa email corrisponde un account Vemra, abbiamo inviato un link per reimpostare la password. Funziona solo il link più recente.'; }
  /**
   * Mentions both documents by the same names as the terms and privacyPolicy texts. If a document
   * is renamed, this sentence has to follow, since it does not read those getters.
   */
  override get byContinuingYouAgree(): string { return 'Continuando accetti i Termini e l’Informativa sulla privacy.'; }
  override get terms(): string { return 'Termini'; }
  override get privacyPolicy(): string { return 'Informativa sulla privacy'; }
  override get continueWithExamples(): string { return 'Continua con gli esempi'; }
  override get newAccountNameTitle(): string { return 'Il tuo nome visualizzato'; }
  override get newAccountNameHint(): string { return 'Appare sui tuoi lavori e commenti. Puoi cambiarlo in seguito nel tuo profilo.'; }
  override get newAccountNameConfirm(): string { return 'Conferma'; }
  override get newAccountNameSkip(): string { return 'Salta'; }
  override get signInMethods(): string { return 'Metodi di accesso'; }
  /**
   * Links the email confirmation to receiving Qo and says that the app can be used meanwhile.
   * Without the second sentence the notice would look like a barrier to the whole app.
   */
  override get verifyEmailToReceiveQo(): string { return 'Conferma la tua email per ricevere i tuoi Qo: apri il link che ti abbiamo inviato. Nel frattempo puoi usare Vemra.'; }
  override get resendLink(): string { return 'Invia di nuovo il link'; }
  override get linkSent(): string { return 'Link inviato. Controlla la posta in arrivo.'; }
  override get methodEmailPassword(): string { return 'Email e password'; }
  override get methodNotLinked(): string { return 'Non collegato'; }
  /**
   * Feminine to agree with "email", while methodNotLinked is masculine for "metodo". The two
   * cannot share one ending.
   */
  override get emailUnverified(): string { return 'Non confermata'; }
  override get linkMethod(): string { return 'Collega'; }
  override get unlinkMethod(): string { return 'Scollega'; }
  /**
   * Asks for confirmation and says that the step can be reversed later. The limit on this action
   * has its own text, errorLastIdentity: one sign-in method must always remain.
   */
  override get unlinkConfirm(): string { return 'Scollegare questo metodo di accesso? Potrai collegarlo di nuovo in seguito.'; }
  override get browserAuthTitle(): string { return 'Accesso dal browser'; }
  /**
   * Approving gives another browser a session on this account, so the text tells the user to
   * approve only a request they started themselves on a computer they trust. That condition is the
   * point of the prompt and must stay.
   */
  override get browserAuthPrompt(): string { return 'Un browser chiede di accedere al tuo account Vemra (forum / Skarvel). Approva solo se l’hai avviato tu su un computer attendibile.'; }
  /**
   * Prints the identifier unchanged, so it can be compared character by character with another
   * display. Any formatting or shortening would defeat such a comparison.
   */
  override browserAuthChallenge(challengeId: string): string { return `Richiesta ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Approva'; }
  override get browserAuthDeny(): string { return 'Rifiuta'; }
  override get browserAuthDenyTitle(): string { return 'Rifiutare l’accesso dal browser?'; }
  override get browserAuthDenyBody(): string { return 'La scheda del forum non otterrà una sessione.'; }
  override get browserAuthApproved(): string { return 'Approvato. Torna al browser: dovrebbe completare l’accesso.'; }
  override get browserAuthDenied(): string { return 'Rifiutato. Il browser non riceverà una sessione.'; }
  /**
   * Covers two causes in one message, a request already handled and one that has expired. The way
   * out is the same for both: refresh the QR code in the browser and scan it again.
   */
  override get browserAuthNotPending(): string { return 'Questa richiesta di accesso è già stata gestita o è scaduta. Se il browser non ha ancora effettuato l’accesso, aggiorna lì il codice QR e scansionalo di nuovo.'; }
  override get browserAuthSignInFirst(): string { return 'Accedi su questo dispositivo, poi approva la richiesta del browser del forum.'; }
  override get devices(): string { return 'Dispositivi'; }
  override get thisDevice(): string { return 'Questo dispositivo'; }
  /**
   * A fallback when no device name is known. It is a plain noun, so it fits in a list beside real
   * names without reading like an error.
   */
  override get unknownDevice(): string { return 'Dispositivo'; }
  override get signOutDevice(): string { return 'Esci'; }
  /**
   * Ends the sessions on the other devices and leaves the current one alone; signOutDevice above
   * it is a short "Esci" for one device. The word "altri" carries that difference.
   */
  override get signOutOtherDevices(): string { return 'Disconnetti gli altri dispositivi'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Il servizio non è disponibile al momento. Gli esempi sono ancora disponibili.'; }
  override get errorNetworkUnavailable(): string { return 'Nessuna connessione. Le tue bozze sono conservate.'; }
  /**
   * The sign-in counterpart of the previous message. It says nothing about drafts and asks for a
   * connection check and a retry instead, so the two are not interchangeable.
   */
  override get authNetworkUnavailable(): string { return 'Impossibile raggiungere Vemra. Controlla la connessione e riprova.'; }
  /**
   * A slow upload, not a failed one: it goes on in the background. The text therefore offers no
   * retry, unlike the failed-upload chip.
   */
  override get errorUploadTimeout(): string { return 'Il caricamento è lento. Continua in background.'; }
  override get errorStorageUnavailable(): string { return 'Impossibile salvare su questo dispositivo. Controlla lo spazio libero.'; }
  override get errorForbidden(): string { return 'Non hai l’autorizzazione per farlo.'; }
  override get errorNotFound(): string { return 'Questo contenuto non è più disponibile.'; }
  override get errorInvalidInput(): string { return 'Controlla i dati inseriti.'; }
  override get upgradeRequiredBody(): string { return 'Questa versione di Vemra non è più supportata. Aggiorna per continuare.'; }
  override get errorOperationIncomplete(): string { return 'Operazione non completata. I contenuti sono conservati.'; }
  override get errorGoogleSignInFailed(): string { return 'Accesso con Google non completato'; }
  /**
   * Does not say which of the two was wrong, the email or the password. Splitting it into two
   * messages would reveal whether an address is registered.
   */
  override get errorInvalidCredentials(): string { return 'Email o password errate. Controllale e riprova.'; }
  override get errorChallengeRateLimited(): string { return 'Attendi prima di richiedere un altro codice.'; }
  /**
   * Three causes, invalid, expired or already used, share one message. The user needs a fresh code
   * in each case, so no distinction is made.
   */
  override get errorInvalidOrExpiredProof(): string { return 'Il codice non è valido, è scaduto o è già stato usato.'; }
  override get errorAccessNotConfigured(): string { return 'Questo metodo di accesso non è configurato.'; }
  override get errorAccountNotFound(): string { return 'Nessun account ancora. Aggiungi il tuo nome e accetta i termini per registrarti.'; }
  override get errorEmailRegistered(): string { return 'Questa email è già registrata. Accedi invece.'; }
  /**
   * The address belongs to an existing account, so the order is to sign in there first and link
   * the provider afterwards. The next message covers the reverse case, where the provider account
   * is already linked somewhere else.
   */
  override get errorProviderEmailInUse(): string { return 'Questa email ha già un account. Accedi, poi collegala nelle Impostazioni.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Collegato a un altro account. Scollegalo prima da lì, oppure elimina quell’account.'; }
  /**
   * Unlinking the last method would leave no way into the account. The text therefore asks for
   * another one to be linked first.
   */
  override get errorLastIdentity(): string { return 'Mantieni almeno un metodo di accesso. Collegane prima un altro.'; }
  override get errorProviderAlreadyLinked(): string { return 'Questo account ha già un accesso di quel tipo.'; }
  override get errorPasswordMismatch(): string { return 'Le due password non coincidono.'; }
  /**
   * The reserved word stands in Italian quotation marks « », which also need no escaping in the
   * literal. The rule covers both the beginning and the end of a user name; errorNameReserved
   * deals with display names.
   */
  override get errorHandleReserved(): string { return 'I nomi utente non possono iniziare o finire con «vemra».'; }
  override get errorNameReserved(): string { return 'Questo nome è riservato all’account ufficiale di Vemra.'; }
  override get avatarUploadError(): string { return 'Impossibile caricare l’avatar. Prova con un’altra foto.'; }
  override get errorSocialBlocked(): string { return 'Non è disponibile perché uno di voi ha bloccato l’altro.'; }
  /**
   * The typed word must match exactly. The word itself is shown by deleteAccountTypeToConfirm, so
   * this message only points to it and need not change if the word does.
   */
  override get errorDeleteConfirmation(): string { return 'Digita esattamente la parola di conferma per eliminare il tuo account.'; }
  /**
   * The list of formats and the 25 MiB limit are both fixed text. They have to be updated by hand
   * whenever the accepted input changes, or the user will be turned away for a reason the message
   * contradicts.
   */
  override get errorInvalidMedia(): string { return 'Scegli un’immagine originale JPEG, PNG, WebP o HEIC fino a 25 MiB.'; }
  override get photoPickerBusy(): string { return 'È già in corso una selezione di foto. Completa o annulla l’operazione in corso.'; }
  override get photoPickerUnavailable(): string { return 'Al momento non è possibile aprire la tua libreria foto. Riprova più tardi.'; }
  /**
   * Access was refused, so retrying alone cannot help. The steps are to allow access in the system
   * settings, come back, then retry; cameraPermissionDenied has the same sequence for the camera.
   */
  override get photoPermissionDenied(): string { return 'L’accesso alle foto è negato. Consenti a Vemra di accedere a Foto nelle Impostazioni di sistema, poi torna qui e riprova.'; }
  override get cameraPermissionDenied(): string { return 'L’accesso alla fotocamera è negato. Per fotografare il tuo lavoro, consenti a Vemra di usare la fotocamera nelle Impostazioni, poi torna qui e riprova.'; }
  /**
   * Not a refusal: access exists but covers only some photos, and the chosen original is outside
   * them. The remedy is to extend the allowed photos, which manageLimitedPhotos offers, and then
   * choose again.
   */
  override get photoLimitedAccess(): string { return 'L’accesso alle foto è limitato e l’originale selezionato è fuori dalla libreria consentita. Gestisci le foto consentite, poi scegli di nuovo.'; }
  override get photoOriginalUnavailable(): string { return 'Questa foto non è disponibile. Controllala in Foto e sceglila di nuovo.'; }
  override get photoReadFailed(): string { return 'Impossibile leggere questa foto. Sceglila di nuovo.'; }
  /**
   * Points to a likely cause, an original that has not been downloaded to this device, and
   * reassures the user that material saved earlier is unaffected. Only the photo being read timed
   * out.
   */
  override get photoReadTimedOut(): string { return 'La lettura dell’originale ha richiesto troppo tempo. Verifica che sia stato scaricato su questo dispositivo, poi riprova. I materiali salvati in precedenza sono conservati.'; }
  override get photoInvalidResponse(): string { return 'Impossibile verificare questa foto. Sceglila di nuovo.'; }
  override get errorSafePreviewUnavailable(): string { return 'Questa foto non può essere mostrata pubblicamente. Deselezionala per pubblicare.'; }
  /**
   * The word "diversa" matters: a repeat of a photo already there does not count towards the
   * minimum of 1. The draft has been saved in any case, and the text says so first.
   */
  override get pubDraftPhotos(): string { return 'Salvato nelle bozze. Aggiungi almeno 1 foto diversa per pubblicare.'; }
  override get pubDraftOrganize(): string { return 'Salvato nelle bozze. Per pubblicare serve 1 Qo per l’organizzazione con l’IA.'; }
  /**
   * Directs the user to the other publishing type by its visible names, "Pubblica" and "Facciamo
   * insieme". These repeat publishTitle and publishTypeWant and have to follow them.
   */
  override get publicationUseMakeTogether(): string { return 'Per rendere pubblico questo progetto, apri Pubblica e scegli Facciamo insieme.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'La pubblicazione dopo l’organizzazione non è temporaneamente disponibile. La tua bozza resta privata.'; }
  override get publicationAiGenerated(): string { return 'Questa versione resta privata perché le foto del processo o del risultato sembrano generate dall’IA.'; }
  /**
   * The words in « » repeat the label of n6AddChapter exactly, so the user can find the action by
   * reading. Change both together. The second sentence says that an empty private draft is
   * allowed.
   */
  override get n6IssueBookEmpty(): string { return 'Aggiungi un capitolo da un tutorial con «Aggiungi capitolo da versione fissa». Puoi tenere questa bozza privata vuota.'; }
  /**
   * Export and compilation fail here for the same reason, an unsupported evidence format, and each
   * message ends by saying that nothing was charged. That last part is a promise about Qo and
   * belongs in both.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Questo libro non può ancora essere esportato perché il suo formato delle prove non è supportato. Non ti è stato addebitato nulla.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Questo libro non può ancora essere compilato perché il suo formato delle prove non è supportato. Non ti è stato addebitato nulla.'; }
  override get n7sVideoUnavailable(): string { return 'L’esportazione video non è disponibile su questo dispositivo.'; }
  override get errorPublicLinksUnavailable(): string { return 'I link pubblici non sono ancora disponibili, quindi questo codice QR non può aprirsi.'; }
  /**
   * The code was read, but it leads somewhere else. errorPublicLinksUnavailable is the other case,
   * where public links are not available yet, so a different code would not help.
   */
  override get errorUnsupportedPublicLink(): string { return 'Questo codice QR non è un link di Vemra.'; }
  override get errorInsufficientQo(): string { return 'Qo insufficienti per questa azione. I tuoi contenuti sono conservati.'; }
  /**
   * English text whose key is in englishByRule. It is double-quoted because the straight
   * apostrophe in "can't" would end a single-quoted literal; an Italian version with ’ could go
   * back to single quotes.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Verifica prima la tua email per pubblicare taglie e ricevere i tuoi Qo mensili.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Account e impostazioni'; }
  override get guest(): string { return 'Ospite'; }
  override get editDisplayName(): string { return 'Modifica nome visualizzato'; }
  override get settingsSectionAccount(): string { return 'Account'; }
  override get n4Favorites(): string { return 'I miei preferiti'; }
  /**
   * The texts distinguish real Qo from virtual ones (temporaryQoAvailable). Several rules below
   * accept only real Qo, such as n5Amount and wantAddQo, so the adjective is part of the meaning
   * and must not be dropped as decoration.
   */
  override get permanentQoAvailable(): string { return 'Qo reali disponibili'; }
  /**
   * The amount is already formatted text and is printed as received, so '12' gives "12 Qo".
   * Italian and English look alike here, which is why the key is in englishByRule.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo virtuali disponibili'; }
  override get notLoaded(): string { return 'Non caricato'; }
  override monthlyQuotaRemaining(amount: string): string { return `${amount} Qo rimanenti`; }
  override get settingsSectionGeneral(): string { return 'Generali'; }
  override get language(): string { return 'Lingua'; }
  override get languageSystem(): string { return 'Sistema'; }
  override get pushNotifications(): string { return 'Notifiche push'; }
  /**
   * Feminine plural because it describes "notifiche", as does "Disattivate" below it. The pair
   * cannot be reused for a masculine or singular setting without changing the endings.
   */
  override get pushOn(): string { return 'Attive'; }
  override get pushOff(): string { return 'Disattivate'; }
  override get clearLocalCache(): string { return 'Svuota cache locale'; }
  /**
   * The size must include its unit: '12 MB' gives "Liberati 12 MB". The plural participle suits an
   * amount expressed in megabytes and the like.
   */
  override localCacheFreed(size: string): string { return `Liberati ${size}`; }
  override get themeSection(): string { return 'Tema'; }
  override get appearance(): string { return 'Aspetto'; }
  override get appearanceLight(): string { return 'Chiaro'; }
  override get appearanceDark(): string { return 'Scuro'; }
  override get accentColor(): string { return 'Colore di accento'; }
  override get accentBlue(): string { return 'Blu'; }
  override get accentCyan(): string { return 'Ciano'; }
  override get accentGreen(): string { return 'Verde'; }
  /**
   * Lime, like magenta further down, is the same word in both languages, so both keys are in
   * englishByRule while the other accent colours count as translated.
   */
  override get accentLime(): string { return 'Lime'; }
  override get accentYellow(): string { return 'Giallo'; }
  override get accentOrange(): string { return 'Arancione'; }
  override get accentPink(): string { return 'Rosa'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Viola'; }
  override get accentBlack(): string { return 'Nero'; }
  override get settingsSectionAbout(): string { return 'Informazioni'; }
  override get dataAndPrivacy(): string { return 'Dati e privacy'; }
  /**
   * Lists the actions that do not publish a work: saving, marking it as completed and receiving AI
   * results. It is a promise about privacy, so an action that did publish could not be added to
   * the list without rewriting the sentence.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'I lavori sono privati per impostazione predefinita. Salvare, segnare come completato o ricevere risultati dall’IA non li pubblica. I libri restano nello scaffale privato.'; }
  override get settingsNotificationTypes(): string { return 'Tipi di notifica'; }
  override get settingsSendFeedback(): string { return 'Invia feedback'; }
  override get settingsTerms(): string { return 'Termini di servizio'; }
  override get settingsPrivacyPolicy(): string { return 'Informativa sulla privacy'; }
  override get settingsCommunityGuidelines(): string { return 'Linee guida della community'; }
  override get launchOpenFailed(): string { return 'Impossibile aprire la pagina. Riprova più tardi.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Termini e informative'; }
  /**
   * The bracket tells the user that drafts stay on the device after signing out. This agrees with
   * signInToTheOriginalAccountTo, where such drafts wait for their own account.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Esci (tieni le bozze sul dispositivo)'; }
  override get deleteAccount(): string { return 'Elimina account'; }
  override get accountDeleted(): string { return 'Il tuo account è stato eliminato.'; }
  override get openSystemSettings(): string { return 'Apri Impostazioni'; }
  /**
   * Language names here start with a small letter, as Italian spelling requires inside a sentence
   * or in brackets. languageNativeName is the capitalised form that stands alone.
   */
  override get languageNameZh(): string { return 'cinese (semplificato)'; }
  override get languageNameZhHant(): string { return 'cinese (tradizionale)'; }
  override get languageNameEn(): string { return 'inglese'; }
  override get languageNameHi(): string { return 'hindi'; }
  override get languageNamePl(): string { return 'polacco'; }
  override get languageNameEs(): string { return 'spagnolo'; }
  /**
   * The bracket names the regional variety, just as the two Chinese entries name their script.
   * Shortened to "portoghese", the entry would no longer say which variant the user gets.
   */
  override get languageNamePt(): string { return 'portoghese (Brasile)'; }
  override get languageNameJa(): string { return 'giapponese'; }
  override get languageNameFr(): string { return 'francese'; }
  override get languageNameKo(): string { return 'coreano'; }
  override get languageNameDe(): string { return 'tedesco'; }
  override get languageNameTr(): string { return 'turco'; }
  override get languageNameId(): string { return 'indonesiano'; }
  override get languageNameAr(): string { return 'arabo'; }
  override get languageNameIt(): string { return 'italiano'; }
  override get languageNameNl(): string { return 'olandese'; }
  override get languageNameVi(): string { return 'vietnamita'; }
  override get updateAvailableTitle(): string { return 'Nuova versione disponibile'; }
  /**
   * Needs a known version number: '2.1' gives "Vemra 2.1 è pronta". When there is none,
   * updateAvailableBodyGeneric says the same without a gap where the number would be.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} è pronta. Aggiorna quando preferisci.`; }
  override get updateAvailableBodyGeneric(): string { return 'È pronta una nuova versione di Vemra. Aggiorna quando preferisci.'; }
  override get updateAction(): string { return 'Aggiorna'; }
  override get updateLater(): string { return 'Più tardi'; }
  /**
   * Dismisses this one version, whereas updateLater only postpones the question. The words "questa
   * versione" show that later versions will still be offered.
   */
  override get updateSkipVersion(): string { return 'Salta questa versione'; }
  override get updateReadyTitle(): string { return 'Aggiornamento scaricato'; }
  override get updateReadyBody(): string { return 'Riavvia Vemra per completare l’aggiornamento.'; }
  override get updateRestart(): string { return 'Riavvia'; }
  override get pushPromptTitle(): string { return 'Attivare le notifiche?'; }
  override get pushPromptBody(): string { return 'Scopri quando qualcuno ti segue, commenta il tuo lavoro o risponde alla tua taglia.'; }
  override get pushEnable(): string { return 'Attiva'; }
  /**
   * Separates two levels of control: this screen chooses the kinds of activity, while the
   * permission itself lies in the iOS or Android settings. A kind switched on here still needs
   * that permission.
   */
  override get launchNotificationsHint(): string { return 'Scegli quali attività ti inviano notifiche. Il permesso per le notifiche di sistema si imposta nelle impostazioni di iOS o Android.'; }
  /**
   * This label and the ones after it are noun phrases for switches. The messages themselves are
   * full sentences in the n5d texts above, such as n5dFollower, so the two sets are not
   * interchangeable.
   */
  override get launchKNewFollower(): string { return 'Nuovi follower'; }
  override get launchKNewComment(): string { return 'Commenti ai miei lavori'; }
  override get launchKCommentReply(): string { return 'Risposte ai miei commenti'; }
  override get launchKCommentMention(): string { return 'Menzioni'; }
  override get launchKCommentHeart(): string { return 'Cuori dell’autore sui miei commenti'; }
  override get launchKNewLike(): string { return 'Mi piace sui miei lavori'; }
  override get launchKBountyAnswer(): string { return 'Risposte alle mie taglie'; }
  override get launchKBountySettled(): string { return 'Esiti delle taglie'; }
  override get launchKInvitationReward(): string { return 'Premi per gli inviti'; }
  override get launchKModerationWarning(): string { return 'Avvisi sulle linee guida della community'; }
  override get launchCategory(): string { return 'Tipo'; }
  override get launchCatBug(): string { return 'Problema'; }
  override get launchCatIdea(): string { return 'Idea'; }
  override get launchCatContent(): string { return 'Contenuto'; }
  override get launchFeedbackHint(): string { return 'Raccontaci cosa è successo o cosa ti piacerebbe vedere.'; }
  /**
   * The address is wanted only for a reply, and the bracket makes clear that feedback can be sent
   * without one.
   */
  override get launchContact(): string { return 'Email per una risposta (facoltativa)'; }
  override get launchSend(): string { return 'Invia'; }
  /**
   * Refers to a daily limit and says when to try again. The limit is not given as a number, so the
   * text stays true if it changes.
   */
  override get launchTooMany(): string { return 'Oggi hai inviato molti feedback. Riprova domani.'; }
  override get launchSent(): string { return 'Grazie! Il tuo feedback è stato inviato.'; }
  override get launchObHeadline(): string { return 'Fotografa il tuo processo. Crea la pagina di un lavoro, poi un libro da vendere.'; }
  override get launchStart(): string { return 'Inizia'; }
  /**
   * From here to launchObPrice the strings fill an invented sample: a card holder with its
   * materials, steps, book and price. The three steps follow the order of the work, so they should
   * be translated as one set.
   */
  override get launchObDemoTitle(): string { return 'Porta carte in pelle cucito a mano'; }
  override get launchObScore(): string { return 'Punteggio IA'; }
  override get launchObMaterials(): string { return 'Materiali'; }
  override get launchObMatList(): string { return 'Pelle conciata al vegetale · Filo cerato · Aghi'; }
  override get launchObStep1(): string { return 'Taglia e segna la linea di cucitura'; }
  override get launchObStep2(): string { return 'Pratica i fori'; }
  override get launchObStep3(): string { return 'Cuci a punto sellaio e lucida i bordi'; }
  override get launchObBookTitle(): string { return 'Basi di pelletteria'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'In vendita'; }
  /**
   * A fixed sample price that no calculation reads. It is plain text for the demonstration, and
   * its key is in englishByRule because nothing in it needs translating.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Lavori'; }
  override get launchOb1Body(): string { return 'Documenta tutto ciò che realizzi, passo dopo passo con le foto. I lavori restano privati finché non li pubblichi.'; }
  override get launchOb2Title(): string { return 'Tutorial'; }
  /**
   * Says that a work becomes a tutorial without any extra step once its AI score reaches the
   * threshold. The figure is left out here; tutorialGateUnscored and tutorialGateBelow receive it
   * as an argument.
   */
  override get launchOb2Body(): string { return 'I lavori ben documentati diventano automaticamente tutorial quando il loro punteggio IA raggiunge la soglia. Seguili passo dopo passo.'; }
  override get launchOb3Title(): string { return 'Punti Qo'; }
  override get launchOb3Body(): string { return 'I Qo pagano l’aiuto dell’IA, come l’organizzazione di un lavoro quando lo pubblichi. Gli account verificati ricevono un’assegnazione mensile.'; }
  override get launchNext(): string { return 'Avanti'; }
  override get launchObReplay(): string { return 'Rivedi l’animazione introduttiva'; }
  override get launchObLuckyPreview(): string { return 'Prova il colpo di fortuna'; }
  override get launchObOrganizing(): string { return 'L’IA sta organizzando…'; }
  override get launchRetry(): string { return 'Riprova'; }
  override get launchEmptyTitle(): string { return 'Ancora niente qui'; }
  override get launchLuckyDropPreview(): string { return 'Anteprima colpo di fortuna'; }
  /**
   * The {n} sits in an ordinary quoted string, not in a template literal, so this method returns
   * it literally and fills nothing in. Keep the marker exactly as written. The member is a method
   * although it takes no argument, so it must be called with brackets.
   */
  override launchLuckyDrop(): string { return 'Colpo di fortuna! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Sei offline'; }
  override get launchOfflineBody(): string { return 'Controlla la connessione e riprova.'; }
  override get launchPullToRefresh(): string { return 'Trascina verso il basso per aggiornare'; }
  /**
   * For a work with no score yet, so it needs only the threshold. Once there is a score,
   * tutorialGateBelow quotes both figures.
   */
  override tutorialGateUnscored(minimum: string): string { return `Mostrato in Lavori finché non ha un punteggio. Tutorial richiede ${minimum}.`; }
  /**
   * The parameters come as score, then minimum, but the sentence shows the minimum first. Passing
   * '5.8' and '7.0' gives "Tutorial richiede 7.0; questo ha ottenuto 5.8". Both are strings, so a
   * swap would compile and state the opposite.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Mostrato in Lavori. Tutorial richiede ${minimum}; questo ha ottenuto ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Rimosso da Tutorial dopo una segnalazione confermata.'; }
  /**
   * Takes one finished list, not an array, so the caller joins the items and picks the separator.
   * The short gateDim labels below have a form that fits: 'Materiali e strumenti, Note di
   * sicurezza' reads naturally after the colon.
   */
  override tutorialGateShortfalls(labels: string): string { return `Da migliorare: ${labels}`; }
  override get gateDimProcess(): string { return 'Almeno 3 passaggi'; }
  override get gateDimPhotos(): string { return 'Almeno 3 foto nitide dei passaggi'; }
  override get gateDimMaterials(): string { return 'Materiali e strumenti'; }
  override get gateDimProblems(): string { return 'Problemi e soluzioni'; }
  /**
   * Go by the text: the user sees "suitable for beginners", a plainer wording than the member's
   * name suggests.
   */
  override get gateDimReproducibility(): string { return 'Adatto ai principianti'; }
  override get gateDimSafety(): string { return 'Note di sicurezza'; }
  override get tutorialGateRescore(): string { return 'Richiedi un nuovo punteggio'; }
  override get tutorialGateRescoreRequested(): string { return 'Nuovo punteggio richiesto'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Taglie'; }
  override get n5MyBounties(): string { return 'Le mie taglie'; }
  override get n5CreateBounty(): string { return 'Pubblica una taglia'; }
  override get factsReward(): string { return 'Ricompensa'; }
  override get bountyAnsweredBadge(): string { return 'Risposta data'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 risposta', other: `${v2Int(count)} risposte` }); }
  /**
   * Adds a promise about money to the usual waiting notice: the pending payment will not be
   * charged twice. It gives the user a reason to wait and not pay again.
   */
  override get n5PendingMoneyAction(): string { return 'Conferma dell’ultimo pagamento in corso. Non ti verrà addebitato due volte.'; }
  override get n5BountyTitle(): string { return 'Di che aiuto hai bisogno?'; }
  override get n5BountyDescription(): string { return 'Descrivi la domanda e cosa sarebbe una risposta soddisfacente'; }
  /**
   * Written as a method without parameters, so callers need the brackets; reading it like a getter
   * would yield the function and not the text. The limit of 9 is fixed here and again in
   * bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return 'Scatta o scegli foto di ciò che vuoi (fino a 9).'; }
  override get bountyNeedsPhoto(): string { return 'Aggiungi almeno una foto.'; }
  override get n5Amount(): string { return 'Importo della taglia · solo Qo reali'; }
  /**
   * The minimum of 10 Qo is part of the string and is not passed in. Like the previous limits it
   * follows the real rule only if somebody edits it.
   */
  override bountyMinimumQo(): string { return 'Le taglie partono da 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Qo reali insufficienti. Le taglie possono essere finanziate solo con Qo reali.'; }
  override get n5Reserved(): string { return 'Riservati'; }
  /**
   * Complete rules in the order in which they apply. Only real Qo are reserved, cancelling refunds
   * in full while there are no answers, and at day 180 a confident AI choice takes everything or
   * the amount is split equally. With 60 Qo and three eligible answers, a split gives 20 each.
   * bountySplitRule repeats the ending, so keep both in agreement.
   */
  override get n5BountyRules(): string { return 'Le taglie riservano solo Qo reali; i Qo mensili non possono essere usati. Ogni taglia resta aperta per 180 giorni. Puoi annullarla con rimborso completo solo finché non ha risposte. Se entro il giorno 180 non viene scelta una risposta, una scelta sicura dell’IA prende tutto (Scelta migliore dell’IA); altrimenti la taglia viene divisa in parti uguali tra chi ha risposto (Divisa alla fine). Senza risposte viene rimborsata per intero; se ci sono state risposte ma alla scadenza non restano partecipanti idonei, va alla piattaforma. L’importo non può essere modificato dopo la pubblicazione.'; }
  /**
   * Adds the last week to the rules: the AI may suggest an answer from day 173, and the asker can
   * still choose until day 180, seven days later. It also closes a way out: deleting all the
   * answers does not unlock a bounty that once had one.
   */
  override get n5BountySettlementRules(): string { return 'Dal giorno 173 un’IA esamina le risposte e può suggerire la migliore; puoi comunque scegliere tu fino al giorno 180. Le risposte eliminate e i partecipanti esclusi, disattivati o non verificati non ricevono alcun pagamento; se alla fine non resta alcun partecipante idoneo, la taglia va alla piattaforma. Dopo aver ricevuto una risposta, la taglia resta bloccata anche se tutte le risposte vengono eliminate.'; }
  /**
   * A shorter account of how an unanswered or undecided bounty ends. It has three outcomes: refund
   * if nobody answered, the platform if answers came but nobody is eligible at the end, otherwise
   * one winner or an equal split.
   */
  override get bountySplitRule(): string { return 'Aperta per 180 giorni. Se entro allora nessuna risposta viene premiata: l’IA sceglie la risposta migliore quando ne è sicura e quella risposta riceve tutti i Qo; altrimenti i Qo vengono divisi in parti uguali tra tutti quelli che hanno risposto. Senza risposte la taglia viene rimborsata per intero; se ci sono state risposte ma alla scadenza non restano partecipanti idonei, va alla piattaforma.'; }
  /**
   * Explains why cancelling is gone after the first answer and what remains possible: reward an
   * answer before the end, or let the automatic decision happen.
   */
  override get bountyRepliedLocked(): string { return 'Qualcuno ha risposto, quindi questa taglia non può più essere annullata. Premia una risposta prima della fine; altrimenti si decide automaticamente.'; }
  /**
   * Zero days has wording of its own, "Termina oggi", because "tra 0 giorni" would be odd. 1 gives
   * "Termina tra 1 giorno" and 12 gives "Termina tra 12 giorni". There is no form for a past
   * deadline; n5ExpiryPending covers that.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Termina oggi', one: 'Termina tra 1 giorno', other: `Termina tra ${v2Int(days)} giorni` }); }
  override get n5ExpiryPending(): string { return 'Scadenza superata. I tuoi Qo verranno restituiti a breve.'; }
  /**
   * The deadline is finished text that follows "entro", so it should be a date or time and not a
   * number of days. The AI only suggests here, and the asker still has to award the answer.
   */
  override bountyAiSuggests(deadline: string): string { return `L’IA suggerisce questa risposta. Premiala entro ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Motivazione dell’IA: ${reason}`; }
  override get n5CancelBounty(): string { return 'Annulla taglia'; }
  override n5CancelConfirmation(amount: string): string { return `Annullare questa taglia senza risposta scelta e liberare per intero la prenotazione originale di ${amount} Qo?`; }
  override get n5AnswerBounty(): string { return 'Rispondi a questa taglia'; }
  /**
   * Keeps satisfaction apart from rights. Accepting an answer marks no work as completed and
   * grants no permission to publish, reprint or use it in a book; n5AcceptanceNotRights repeats
   * this at the moment of accepting.
   */
  override get n5AnswerRules(): string { return 'Una risposta può essere un tuo lavoro o tutorial pubblico oppure un link esterno. Rispondere è gratis. L’accettazione esprime soddisfazione; non segna un lavoro come completato né concede diritti di pubblicazione, ristampa o uso nei libri.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 risposta', other: `${v2Int(count)} risposte` }); }
  override get n5OwnPublicWork(): string { return 'Un mio lavoro pubblico'; }
  /**
   * Answering never makes a private draft public, so a work must be published first through its
   * normal preview. The text gives the rule and the way to meet it.
   */
  override get n5PublicWorkRequired(): string { return 'Puoi allegare solo i tuoi lavori o tutorial attualmente pubblici. Pubblica prima con la normale anteprima; rispondendo non pubblichi mai bozze private.'; }
  override get n4ExternalLink(): string { return 'Link esterno'; }
  /**
   * Warns that nobody has checked whether the link works or may be reused. It also says that only
   * the link is kept, not a copy of what it leads to.
   */
  override get n4ExternalUnchecked(): string { return 'Link esterno: disponibilità e diritti di riutilizzo non sono stati verificati. Nessun contenuto esterno viene copiato.'; }
  override get n4Attribution(): string { return 'Attribuzione della fonte'; }
  override get n5AnswerNote(): string { return 'Note alla risposta (facoltative)'; }
  override get bountyAnswerPhotos(): string { return 'Foto'; }
  override bountyAnswerPhotosHint(): string { return 'Scatta o scegli fino a 9 foto. Non devono per forza essere un tuo lavoro.'; }
  /**
   * Warns that choosing again replaces the photos already attached and does not add to them. A
   * user with 4 attached who picks 2 more ends up with 2.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} foto allegate. Scegliendo nuove foto le sostituisci.`; }
  override get n5SubmitAnswer(): string { return 'Invia risposta · gratis'; }
  override get n5OpenAnswerSource(): string { return 'Apri e controlla la fonte della risposta'; }
  override get n5EditAnswer(): string { return 'Modifica risposta'; }
  override get n5WithdrawAnswer(): string { return 'Ritira risposta'; }
  /**
   * Possible only while the bounty is open. The answer's history is kept but the answer can no
   * longer be chosen, so withdrawing is not the same as deleting.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Ritirare questa risposta mentre la taglia è ancora aperta? La sua cronologia viene conservata; dopo il ritiro non potrà essere scelta.'; }
  override get n5Accepted(): string { return 'Accettata'; }
  override n5AcceptAndSettle(amount: string): string { return `Accetta e salda ${amount} Qo`; }
  /**
   * The parameters are author, then amount, while the sentence names the amount first; both are
   * strings, so the compiler cannot catch a swap. Payment depends on the server's check: a check
   * still pending pays nothing by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Ho controllato questa fonte e confermo che la risposta soddisfa la mia richiesta. Salda ${amount} Qo a ${author} se la verifica del server lo consente; una verifica in sospeso non paga automaticamente.`; }
  override get n5AcceptanceNotRights(): string { return 'Questa conferma non cambia lo stato di alcun lavoro né concede diritti d’uso dei contenuti.'; }
  /**
   * This and the following states are feminine because they describe "la taglia". Several have a
   * second half after the semicolon that says where the reserved Qo stand, which is what the user
   * most needs to know.
   */
  override get n5Open(): string { return 'Aperta alle risposte'; }
  override get n5Settled(): string { return 'Saldata una volta'; }
  override get n5SettlementPending(): string { return 'Saldo in sospeso; prenotazione mantenuta'; }
  /**
   * The outcome is unknown, not negative, so the advice is to recover the original request.
   * Settling again could otherwise be taken for the right next step.
   */
  override get n5SettlementUnknown(): string { return 'Esito del saldo sconosciuto; recupera la richiesta originale'; }
  override get n5Cancelled(): string { return 'Annullata; prenotazione liberata'; }
  /**
   * This and the next three texts name the possible automatic endings: refund, equal split,
   * platform, or the AI's choice. They use the same terms as the rules in n5BountyRules, where two
   * of them appear in brackets.
   */
  override get bountyStateRefunded(): string { return 'Rimborsata alla fine'; }
  override get bountyStateSplit(): string { return 'Divisa alla fine'; }
  override get bountyStateForfeited(): string { return 'Andata alla piattaforma'; }
  override get bountyStateAiAwarded(): string { return 'Scelta migliore dell’IA'; }
  /**
   * Both review texts add that no new payment has been made. A review that is pending or rejected
   * moves no Qo, and the wording keeps the user from assuming otherwise.
   */
  override get n5ReviewPending(): string { return 'In attesa di verifica; nessun nuovo pagamento confermato'; }
  override get n5ReviewRejected(): string { return 'Verifica respinta; nessun nuovo pagamento'; }
  override get n5Recorded(): string { return 'Azione registrata'; }
  override get n5ActionReceipt(): string { return 'Ricevuta di questa azione'; }
  /**
   * Masculine plural, because it refers to the Qo and not to the bounty, as do "Riservati" and
   * "Liberati". A feminine ending here would describe the wrong thing.
   */
  override get n5Transferred(): string { return 'Trasferiti'; }
  override get n5Released(): string { return 'Liberati'; }
  override get bountyReviews(): string { return 'Verifiche delle taglie'; }
  /**
   * Draws the line between two roles: the reviewer changes only the risk state, and the asker
   * still picks the answer. Allowing an answer is therefore not the same as accepting it.
   */
  override get bountyReviewIntro(): string { return 'La verifica cambia lo stato di rischio; chi ha fatto la richiesta sceglie comunque una risposta.'; }
  override get bountyReviewAwaiting(): string { return 'Esito della verifica in attesa di conferma'; }
  override get bountyReviewEmpty(): string { return 'Nessuna risposta in attesa di verifica'; }
  override get bountyReviewAnswer(): string { return 'Verifica risposta'; }
  override get bountyReviewAction(): string { return 'Verifica'; }
  override get bountyReviewReason(): string { return 'Motivo della verifica'; }
  override get bountyReviewAllow(): string { return 'Consenti'; }
  override get bountyReviewPending(): string { return 'In sospeso'; }
  override get bountyReviewReject(): string { return 'Respingi'; }
  /**
   * Shares are random and last until the Qo run out, so neither an equal split nor a fixed number
   * of winners is promised. This differs from a bounty, whose fallback is an equal split.
   */
  override get wantPoolRule(): string { return 'Ogni realizzatore approvato riceve una quota casuale dei Qo finché non finiscono. Nessuna scadenza. Partecipare è gratis.'; }
  override get wantJoinCta(): string { return 'Partecipa'; }
  override get wantGuestCta(): string { return 'Accedi per partecipare'; }
  override get wantManageCta(): string { return 'Gestisci il mio Facciamo insieme'; }
  override get wantManageEmpty(): string { return 'Ancora nessuna proposta.'; }
  override get wantPendingCta(): string { return 'Inviato · in attesa di verifica'; }
  override get wantApprovedCta(): string { return 'Completato'; }
  override get wantFullCta(): string { return 'Tutti i Qo sono stati pagati'; }
  override get wantExpiredCta(): string { return 'Terminato'; }
  override get wantComplete(): string { return 'Fatto'; }
  /**
   * Reads the same as wantJoinCta, with wantMeTooDone as the state afterwards. The change from
   * "Partecipa" to "Partecipi" is a single letter, so check both together when rewording.
   */
  override get wantMeToo(): string { return 'Partecipa'; }
  override get wantMeTooDone(): string { return 'Partecipi'; }
  /**
   * Means leaving the shared activity. signOutDevice has the same "Esci" for ending a session, so
   * a clearer wording for one should not be copied to the other.
   */
  override get wantLeave(): string { return 'Esci'; }
  override get wantSampleTitle(): string { return 'Questo è un esempio'; }
  override get wantSampleBody(): string { return 'Non si può partecipare agli esempi. Avvia il tuo Facciamo insieme o partecipa a uno vero dall’elenco.'; }
  override get wantSampleCreate(): string { return 'Avvia un Facciamo insieme'; }
  override get wantSampleOk(): string { return 'Ho capito'; }
  override get wantDemonstrationWork(): string { return 'Lavoro di esempio'; }
  override get n4ChooseReferenceWork(): string { return 'Scegli un lavoro pubblico'; }
  override get n4RemoveLink(): string { return 'Rimuovi link'; }
  /**
   * Gives the same words as monthlyQuotaRemaining for a different amount: here the pool that is
   * left, there the monthly allowance. The two keys must stay separate even though the strings
   * match.
   */
  override wantRemainingQo(amount: string): string { return `${amount} Qo rimanenti`; }
  override wantCompletedCount(count: string): string { return `${count} approvati`; }
  /**
   * Gives the conditions in order: at least one photo, then the button named in wantComplete, then
   * the author's check. If that does not come within 7 days, the AI decides. "Fatto" appears as a
   * question and as the button name.
   */
  override get wantCompleteHint(): string { return 'Fatto? Aggiungi almeno una foto e tocca Fatto. L’autore lo verifica; dopo 7 giorni decide l’IA.'; }
  override get wantCompleteNote(): string { return 'Nota (facoltativa)'; }
  override get wantAttachCompletedWork(): string { return 'Collega un lavoro completato (facoltativo)'; }
  override get wantResubmit(): string { return 'Invia di nuovo'; }
  override get wantStatePending(): string { return 'In attesa di verifica'; }
  /**
   * The reason comes last and without closing punctuation, so it can be a full sentence with its
   * own full stop. The adjective is masculine and describes the submission as a result, not the
   * person.
   */
  override wantStateRejected(reason: string): string { return `Non approvato: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Approvato · hai ricevuto ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Proposte da verificare'; }
  override get wantApprove(): string { return 'Approva'; }
  override get wantReject(): string { return 'Respingi'; }
  override get wantRejectReasonHint(): string { return 'Perché non è valido'; }
  override get wantAddQo(): string { return 'Vincola Qo reali'; }
  /**
   * Two bounds in one sentence: at least 10 real Qo and no more than the balance. With 25
   * available, any amount from 10 to 25 meets it; with 8 available, none does.
   */
  override wantAddQoInvalid(): string { return 'Inserisci almeno 10 Qo reali entro il tuo saldo.'; }
  /**
   * Asks before Qo are locked and shows the amount exactly as passed. The verb matches "Vincola"
   * in wantAddQo, so the question is recognisable as the next step of that action.
   */
  override escrowConfirm(amount: string): string { return `Vincolare ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Facciamo insieme e taglie'; }
  override get wantBountyTag(): string { return 'Taglia'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Compilazione del libro con IA'; }
  /**
   * The charge applies only to a run that succeeds, and an empty book cannot be compiled at all.
   * n6AiNeedContent is the short message for that second rule.
   */
  override get n6AiHelp(): string { return 'La compilazione con IA usa il contenuto attuale del libro per creare un’impaginazione professionale e una copertina automatica. Un’esecuzione riuscita costa 1 Qo reale. La modifica manuale è gratis. Un libro vuoto non può essere compilato.'; }
  /**
   * Recovering the same request neither duplicates the result nor charges again. That promise is
   * what makes recovery different from starting anew.
   */
  override get n6AiCost(): string { return 'La compilazione con IA dei libri privati costa Qo reali. Recuperare la stessa richiesta non crea mai un duplicato né un addebito aggiuntivo. La modifica manuale è gratis.'; }
  override get n6Balance(): string { return 'Saldo verificato attuale'; }
  override get n6Monthly(): string { return 'Assegnazione IA mensile'; }
  override get n6Permanent(): string { return 'Qo reali'; }
  override get n6Unknown(): string { return 'Sconosciuto; nessun dato fornito'; }
  /**
   * Only new AI runs are unavailable; manual editing and looking up existing requests still work.
   * Saying so keeps the user from thinking that the book is locked.
   */
  override get n6AiDisabled(): string { return 'La compilazione del libro con IA non è configurata o attivata. La modifica manuale e la consultazione delle richieste esistenti restano disponibili.'; }
  override get n6Empty(): string { return 'Questa bozza è vuota. Salvala ora e scegli i tutorial più tardi.'; }
  override get n6AddChapter(): string { return 'Aggiungi capitolo da versione fissa'; }
  override get n6Generate(): string { return 'Avvia · Qo reali'; }
  override get n6NoRequests(): string { return 'Ancora nessuna richiesta di libro con IA'; }
  override get tutorialRunning(): string { return 'In elaborazione'; }
  /**
   * Succeeded means that there is a proposal to review, not that the book has changed. The author
   * still has to examine and adopt it, which the n6Proposal, n6Preview and n6Adopt texts guide.
   */
  override get tutorialSucceeded(): string { return 'Proposta pronta per la revisione dell’autore'; }
  override get tutorialInvalid(): string { return 'L’IA non è riuscita a produrre un risultato utilizzabile. Non ti verrà addebitato di nuovo.'; }
  /**
   * Cancelled before it was sent, so no AI ran. The next text confirms non-execution for a request
   * that had left that stage open, and the two should stay distinguishable.
   */
  override get tutorialCancelled(): string { return 'Annullata prima dell’invio; nessuna esecuzione dell’IA'; }
  override get tutorialNotExecuted(): string { return 'Confermato: non eseguita'; }
  override get n6CancelRequest(): string { return 'Annulla una richiesta non inviata'; }
  override get tutorialRecoverHelp(): string { return 'Il recupero controlla la richiesta originale. Non avvia un’altra elaborazione dell’IA e non addebita di nuovo.'; }
  override get n6Proposal(): string { return 'Esamina la proposta di libro privato'; }
  /**
   * AI text is only a suggestion until the author adopts it. The closing sentence warns against
   * treating a gap as information: if no drying time is given, the book must not state one.
   */
  override get n6ProposalNote(): string { return 'Il testo dell’IA è un suggerimento. Controlla originali, fatti bloccati dall’autore e fonti prima di adottarlo. Un’informazione mancante non è un fatto.'; }
  override get tutorialNeedsInformation(): string { return 'Servono più informazioni sul processo'; }
  override get tutorialReady(): string { return 'L’IA ritiene il materiale pronto per la revisione dell’autore'; }
  override get n6Originals(): string { return 'Visualizza gli originali congelati'; }
  override get n6Preview(): string { return 'Prepara l’anteprima di adozione'; }
  override get n6Adopt(): string { return 'Adotta come nuova revisione privata'; }
  override get n6CancelProposal(): string { return 'Annulla questa proposta'; }
  override get n6Introduction(): string { return 'Introduzione del libro'; }
  /**
   * Missing source details do not block a book, because they only explain. External references
   * stay links and their content is not taken in.
   */
  override get n6SourceRule(): string { return 'Usa materiali dei tuoi lavori. I dettagli delle fonti sono esplicativi; se mancano, i libri non vengono bloccati. I riferimenti esterni restano link.'; }
  override get n6Select(): string { return 'Scegli il tuo tutorial'; }
  override get n6Save(): string { return 'Salva gratis'; }
  override get n6Edit(): string { return 'Modifica libro'; }
  override get n6MoveUp(): string { return 'Sposta su'; }
  override get n6MoveDown(): string { return 'Sposta giù'; }
  override get n6Remove(): string { return 'Rimuovi capitolo'; }
  override get n6Unsaved(): string { return 'Ci sono modifiche non salvate. Uscendo verranno scartate.'; }
  /**
   * Keeps what was typed and stays on the page; its counterpart n6Leave discards it and exits. The
   * pair answers the warning in n6Unsaved, so each label names its consequence and not just yes or
   * no.
   */
  override get n6RestoreInput(): string { return 'Mantieni i dati inseriti'; }
  override get n6Leave(): string { return 'Scarta ed esci'; }
  override get n6ChapterBody(): string { return 'Testo del libro'; }
  override get n6SelectedMedia(): string { return 'Immagini selezionate'; }
  /**
   * Having no images is a valid state and not an omission, since text-only books are supported.
   * n6IssueChapterContent says the same for a single chapter.
   */
  override get n6NoMaterials(): string { return 'Nessuna immagine selezionata. I libri di solo testo restano supportati.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Non hai ancora pubblicato alcun lavoro'; }
  /**
   * The threshold comes from the caller as text. n6BelowThreshold explains the same limit on a
   * single item, so both should receive the same value: '7.0' here and '7.0' there.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `Ancora nessun tutorial con punteggio superiore a ${minimum}`; }
  override get n6SourceVersion(): string { return 'Scegli una versione fissa della fonte'; }
  override get n6NotScored(): string { return 'Non ancora valutato'; }
  override n6BelowThreshold(minimum: string): string { return `Sotto ${minimum}, non può entrare in un libro`; }
  override n6SelectedVersion(version: string): string { return `Versione selezionata ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'Questa versione è già nel libro'; }
  override get n6NewerVersionAvailable(): string { return 'È disponibile una versione più recente'; }
  /**
   * Names the version that will be used after the switch, not the current one. n6SelectedVersion
   * is the text for the version in use.
   */
  override n6SwitchVersion(version: string): string { return `Passa alla versione ${version}`; }
  override get n6Available(): string { return 'Lavoro disponibile'; }
  override get n6Fields(): string { return 'Campi dell’autore e provenienza'; }
  override n6IssueChapter(chapter: string): string { return `Capitolo: ${chapter}`; }
  /**
   * The chapter has neither text nor images; either one is enough to resolve the problem. The
   * quoted action repeats n6Edit, "Modifica libro", and has to change with it.
   */
  override get n6IssueChapterContent(): string { return 'Questo capitolo non ha testo né immagini selezionate. Usa «Modifica libro» per aggiungere testo o scegliere materiale di origine. Un capitolo di solo testo è supportato.'; }
  /**
   * Unlike the previous case, the source is gone as well, so images cannot be picked from it. The
   * user is therefore sent to "Fonti", the label of n6Sources.
   */
  override get n6IssueChapterContentUnavailable(): string { return 'Questo capitolo è vuoto e la sua fonte non è disponibile. Controlla Fonti.'; }
  override get n6IssueSourceUnavailable(): string { return 'Una fonte non è più disponibile. Scegli un’altra versione in Fonti.'; }
  /**
   * A general message for a problem without a text of its own. It asks for a reload before
   * anything else, because the details on screen may be out of date.
   */
  override get n6IssueReview(): string { return 'Questo elemento va controllato. Ricarica il libro e controlla i dettagli della fonte prima di continuare.'; }
  override get citationReviewTitle(): string { return 'Controlla i passaggi modificati'; }
  override get citationNoAreas(): string { return 'Nessun passaggio modificato da controllare.'; }
  override get citationDone(): string { return 'Decisioni sulle citazioni salvate.'; }
  override get citationTitle(): string { return 'Titolo del libro'; }
  override get citationIntroduction(): string { return 'Introduzione'; }
  override get citationChapterTitle(): string { return 'Titolo del capitolo'; }
  override get citationChapterBody(): string { return 'Testo del capitolo'; }
  override get citationPreviousRemoved(): string { return 'Una fonte precedente non è più disponibile in questo passaggio.'; }
  /**
   * Offers two complete answers: pick the sources still in use, or state that there are none.
   * citationNoReferences is the label for the second, so leaving everything blank is not the same
   * as deciding.
   */
  override get citationChoose(): string { return 'Scegli le fonti ancora usate oppure nessuna fonte.'; }
  override get citationNoReferences(): string { return 'Nessuna fonte usata'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Testo'; }
  override get citationField(): string { return 'Campo'; }
  override get citationPrevious(): string { return 'Citato in precedenza'; }
  /**
   * The source cannot be cited, but it may have been cited before. citationPrevious marks that
   * history, and the two labels can describe the same item.
   */
  override get citationUnavailable(): string { return 'Non disponibile per la citazione'; }
  override get citationSave(): string { return 'Salva decisioni'; }
  override get signInToTheOriginalAccount(): string { return 'Accedi con l’account originale'; }
  override get originalCannotBePreviewedHere(): string { return 'L’originale non può essere visualizzato qui'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Scaffale'; }
  override get storeShelfMine(): string { return 'I miei libri'; }
  /**
   * storeRefundMessage calls this shelf by the same name when it says that a returned book leaves
   * it. Change the two together.
   */
  override get storeShelfBought(): string { return 'Acquistati'; }
  override get shelfSortRecent(): string { return 'Recenti'; }
  override get shelfSortTitle(): string { return 'Titolo'; }
  override get shelfFilterAll(): string { return 'Tutti'; }
  override get shelfFilterReading(): string { return 'In lettura'; }
  /**
   * "Da iniziare" describes a book that has not been opened yet. n5dUnread, "Da leggere", is for
   * notifications, and the different wording keeps the two senses of unread apart.
   */
  override get shelfFilterUnread(): string { return 'Da iniziare'; }
  override get shelfFinished(): string { return 'Finito'; }
  /**
   * All three numbers come from the caller, and the percentage is not worked out from the pages
   * here. 40, 12 and 30 give "40% · pagina 12 di 30"; inconsistent values would be printed just as
   * readily.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · pagina ${v2Int(page)} di ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Continua a modificare'; }
  /**
   * The word count is a string while pages and tutorials are numbers, so only those two pass
   * through v2Int. Format the words before calling, for example '12.500'. "tutorial" does not
   * change in the Italian plural.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} pagine · ${words} parole · ${v2Int(tutorials)} tutorial`; }
  override get shelfExamples(): string { return 'Libri di esempio'; }
  /**
   * This title and the next three belong to the sample books. They are titles and not categories,
   * so they can be translated freely as long as each still suits its subject.
   */
  override get exampleBookTitleCooking(): string { return 'L’arte dell’impasto'; }
  override get exampleBookTitleTextile(): string { return 'Fili e punti'; }
  override get exampleBookTitleBotanical(): string { return 'Un piccolo balcone verde'; }
  override get exampleBookTitleOther(): string { return 'Il banco da lavoro del maker'; }
  override get shelfEmptyTitle(): string { return 'Il tuo scaffale è vuoto'; }
  override get shelfEmptyBody(): string { return 'Quando un lavoro ottiene un punteggio abbastanza alto puoi aggiungerlo al tuo scaffale, oppure iniziare qui un nuovo libro.'; }
  override get n6Private(): string { return 'I libri privati sono visibili solo a te. La modifica manuale è gratis e non cambia i lavori originali né le pubblicazioni.'; }
  /**
   * Together with the next label this is still English, and both keys are in englishByRule. A
   * translation should move each key to the translated list in the same change.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Copertina e info'; }
  override get citationReview(): string { return 'Controlla le citazioni'; }
  override get n6Versions(): string { return 'Cronologia versioni'; }
  override get n6Export(): string { return 'Esporta EPUB'; }
  override get storeSellButton(): string { return 'Vendi'; }
  /**
   * Several problem messages, such as n6IssueSourceUnavailable, send the user to "Fonti" by name.
   * A new label here would leave those directions pointing to something no longer on screen.
   */
  override get n6Sources(): string { return 'Fonti'; }
  override get n6AiRun(): string { return 'Compilazione del libro con IA · 1 Qo reale'; }
  /**
   * The consent covers the whole original material of the chosen tutorial versions, including
   * images not picked as illustrations. That is wider than what appears in the book, so the last
   * part of the sentence must not be cut.
   */
  override get n6Consent(): string { return 'Consenti al fornitore di IA di elaborare, per questo libro privato, tutto il materiale originale delle versioni di tutorial selezionate, incluse le immagini non scelte come illustrazioni del libro'; }
  override get n6AiWorking(): string { return 'Compilazione…'; }
  override get n6AiNeedContent(): string { return 'Aggiungi contenuti a questo libro prima di compilarlo con l’IA.'; }
  /**
   * The score must be above 6, so exactly 6 does not qualify. The figure is fixed text and refers
   * to the book's own score, not to that of a single work.
   */
  override get n6AiNeedScore(): string { return 'La compilazione con IA è disponibile quando il punteggio IA di questo libro è superiore a 6.'; }
  override get bookScoreTitle(): string { return 'Punteggio IA'; }
  override get bookScoreRun(): string { return 'Valuta con l’IA · 1 Qo reale'; }
  override get bookScoreWorking(): string { return 'Valutazione…'; }
  /**
   * A book that has not changed is not scored again; an edit is needed first. The text gives the
   * condition, so the user does not look for a fault.
   */
  override get bookScoreUnchanged(): string { return 'Modifica il libro per farlo valutare di nuovo.'; }
  override get bookScoreFailed(): string { return 'Valutazione non riuscita. Non ti è stato addebitato nulla.'; }
  override get bookReaderContents(): string { return 'Indice'; }
  /**
   * Names one chapter by its number, while bookReaderChapterCount below gives how many there are.
   * Passing 3 yields "Capitolo 3" here and "3 capitoli" there.
   */
  override bookReaderChapter(number: number): string { return `Capitolo ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 capitolo', other: `${v2Int(count)} capitoli` }); }
  override get bookReaderStart(): string { return 'Inizia a leggere'; }
  override get bookReaderResume(): string { return 'Continua a leggere'; }
  override get bookCoverGenerating(): string { return 'Creazione della copertina…'; }
  override get bookCoverUpdate(): string { return 'Aggiorna copertina · 1 Qo'; }
  override get bookCoverAi(): string { return 'Copertina IA · 1 Qo'; }
  /**
   * One payment of 1 real Qo yields three proposals, and choosing among them later is free.
   * bookCoverCandidatesWorking repeats the number 3, and bookCoverAi and bookCoverUpdate repeat
   * the price.
   */
  override get bookCoverAiRule(): string { return 'Generare proposte di copertina con l’IA costa 1 Qo reale. Vengono create tre copertine dalla revisione attuale di questo libro. Sceglierne una in seguito è gratis. Annullare non costa nulla.'; }
  override get bookCoverCandidatesWorking(): string { return 'Creazione di 3 copertine…'; }
  override get bookCoverPickTitle(): string { return 'Scegli una copertina'; }
  /**
   * Creation failed and nothing was charged. The next text says that the function itself is
   * unavailable, so trying again at once makes less sense there.
   */
  override get bookCoverCandidatesFailed(): string { return 'Impossibile creare le copertine. Non ti è stato addebitato nulla.'; }
  override get bookCoverExecutorUnavailable(): string { return 'La copertina IA non è disponibile al momento. Non ti è stato addebitato nulla.'; }
  /**
   * This string and the next are English and listed in englishByRule. Their double quotes allow
   * the apostrophe in "weren't"; both end with the promise that nothing was charged, which a
   * translation must keep.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Info sul libro'; }
  override get bookCoverSettingsAuthor(): string { return 'Nome dell’autore'; }
  override get bookCoverSettingsCover(): string { return 'Copertina'; }
  override get bookCoverShowTitle(): string { return 'Mostra il titolo in copertina'; }
  override get bookCoverShowAuthor(): string { return 'Mostra l’autore in copertina'; }
  override get bookCoverUpload(): string { return 'Carica copertina'; }
  override get bookCoverUploading(): string { return 'Caricamento della copertina…'; }
  override get bookCoverUploadFailed(): string { return 'Impossibile caricare la copertina. Non ti è stato addebitato nulla. Riprova.'; }
  override get bookCoverSettingsFailed(): string { return 'Impossibile salvare. Riprova.'; }
  /**
   * Binds the price to one revision of the book: exporting revision 5 and later revision 6 are two
   * charges, recovering the export of revision 5 is none. The last sentence warns that starting a
   * download does not prove that the file was saved.
   */
  override get n6ExportRule(): string { return 'Ogni esportazione EPUB costa 1 Qo reale ed è legata alla revisione del libro selezionata. Include testo confermato, immagini selezionate e fonti. Recuperare la stessa richiesta non viene addebitato di nuovo. Il passaggio al sistema o l’avvio del download non dimostrano che il file sia stato salvato o riaperto.'; }
  override get n6CreateExport(): string { return 'Crea EPUB per questa revisione · 1 Qo reale'; }
  override get citationSelectSaved(): string { return 'Scegli decisioni sulle citazioni salvate'; }
  override get citationNoSaved(): string { return 'Nessuna decisione salvata per questa versione.'; }
  override get citationSelected(): string { return 'Selezionato'; }
  override get n6NoExports(): string { return 'Ancora nessuna esportazione per questo libro'; }
  /**
   * The file exists, but it has not reached the user yet. Downloading or handing it over is a
   * separate step, so this state must not read as finished.
   */
  override get n6Ready(): string { return 'File generato; in attesa di download o del passaggio al sistema'; }
  override get n6Download(): string { return 'Scarica e passa'; }
  /**
   * All the app knows is that the system's share sheet was closed. Whether anything was posted
   * elsewhere stays open, and the text says so and does not claim success.
   */
  override get n5dHandoffReturned(): string { return 'Il menu di condivisione del sistema è stato chiuso. La pubblicazione altrove non è confermata.'; }
  override get n5dHandoffDismissed(): string { return 'Condivisione annullata.'; }
  override get n5dHandoffUnavailable(): string { return 'La condivisione di sistema non è disponibile. Salva l’immagine e copia la didascalia.'; }
  override get n5dDownloadStarted(): string { return 'È stato avviato un download. Controlla i download del browser; il salvataggio non è ancora confermato.'; }
  override get storeTitle(): string { return 'Libreria'; }
  override get storeSignIn(): string { return 'Accedi per sfogliare la libreria'; }
  override get storeEmpty(): string { return 'Ancora nessun libro nella libreria'; }
  /**
   * Refers to the gesture that reloads the list, so it suits a view that can be pulled down.
   * errorUploadTimeout and the other general errors do not assume such a gesture.
   */
  override get storeLoadFailed(): string { return 'Impossibile caricare. Trascina per riprovare'; }
  override get storeFree(): string { return 'Gratis'; }
  override get storeOwned(): string { return 'Posseduto'; }
  override get storeMine(): string { return 'Questo è il tuo libro'; }
  override get storeIntroHeading(): string { return 'Informazioni'; }
  override get storePreviewHeading(): string { return 'Anteprima'; }
  override get storeScoreLabel(): string { return 'Punteggio del libro'; }
  override get storeBuy(): string { return 'Acquista'; }
  override get storeGetFree(): string { return 'Ottieni gratis'; }
  override get storeContinueReading(): string { return 'Continua a leggere'; }
  override get storeReadOnlyNote(): string { return 'I libri acquistati sono di sola lettura: niente modifiche né esportazioni'; }
  override get storeBuyTitle(): string { return 'Acquista questo libro'; }
  override get storeGetTitle(): string { return 'Ottieni questo libro'; }
  /**
   * The parameters are title, then price, but the sentence names the price first; their different
   * types let the compiler catch a swap. It tells the buyer the terms before paying: 7 days for a
   * full refund, reading only, no export. Free books use the next method, which mentions no
   * refund.
   */
  override storeBuyMessage(title: string, price: number): string { return `Spendi ${v2Int(price)} Qo reali per «${title}». Rimborso completo in autonomia entro 7 giorni. I libri acquistati sono di sola lettura e non possono essere esportati. I Qo non possono essere acquistati né convertiti in denaro.`; }
  override storeBuyFreeMessage(title: string): string { return `Ottieni «${title}» gratis. I libri ottenuti sono di sola lettura e non possono essere esportati.`; }
  override get storeReport(): string { return 'Segnala'; }
  override get storeReportTitle(): string { return 'Segnala questo libro'; }
  override get storeReasonCopyright(): string { return 'Copyright'; }
  override get storeReasonPlagiarism(): string { return 'Plagio'; }
  override get storeReasonInappropriate(): string { return 'Inappropriato'; }
  override get storeReasonOther(): string { return 'Altro'; }
  override get storeReportSent(): string { return 'Segnalazione ricevuta'; }
  override get storeSellTitle(): string { return 'Metti in vendita nella libreria'; }
  override get storeSellPrice(): string { return 'Prezzo (Qo reali)'; }
  override get storeSellBlurb(): string { return 'Breve descrizione (facoltativa)'; }
  /**
   * The seller gets 80% and the other 20% is destroyed, not paid to anyone: at 10 Qo that is 8
   * earned and 2 gone. The share is credited only after the 7 days for refunds. The minimum of 10
   * contents entries recurs in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return 'Guadagni l’80%; il restante 20% viene distrutto. Gli acquirenti possono chiedere il rimborso per 7 giorni; dopo ti viene accreditata la tua quota. Servono almeno 10 voci di indice, un punteggio adeguato per l’intero libro e solo lavori tuoi.'; }
  override get storeSellConfirm(): string { return 'Metti in vendita'; }
  override get storeSellUpdate(): string { return 'Aggiorna inserzione'; }
  override get storeDelist(): string { return 'Rimuovi dalla libreria'; }
  override get storeListedNow(): string { return 'In vendita. Gli acquirenti ricevono questa versione.'; }
  /**
   * Removing a book from sale does not take it from people who already bought it. The bracket
   * reassures the seller and states the buyers' right at the same time.
   */
  override get storeDelisted(): string { return 'Rimosso (chi l’ha già acquistato può continuare a leggere)'; }
  override get storeBoughtEmpty(): string { return 'Ancora nessun acquisto. Visita la libreria.'; }
  override get storeNewVersion(): string { return 'Nuova versione disponibile'; }
  /**
   * The date follows "fino al", so it should begin with the day. It is the actual last day for
   * this purchase, while storeBuyMessage states the general period of 7 days.
   */
  override storeRefundUntil(date: string): string { return `Rimborso completo fino al ${date}`; }
  override get storeRefund(): string { return 'Richiedi rimborso'; }
  override get storeRefundTitle(): string { return 'Richiedi rimborso'; }
  /**
   * Shows the amount returned and the cost of returning: the book leaves the shelf. The user
   * should see both before confirming.
   */
  override storeRefundMessage(amount: number): string { return `Ricevi indietro ${v2Int(amount)} Qo reali. Il libro lascia il tuo scaffale Acquistati.`; }
  override get storeUpdateFree(): string { return 'Passa alla nuova versione (gratis)'; }
  override get storeUpdated(): string { return 'Passato alla nuova versione'; }
  override get storeErrInsufficientQo(): string { return 'Qo reali insufficienti'; }
  override get storeErrAlreadyOwned(): string { return 'Possiedi già questo libro'; }
  override get storeErrOwnBook(): string { return 'Non puoi acquistare un tuo libro'; }
  override get storeErrListingUnavailable(): string { return 'Questo libro non è più in vendita'; }
  /**
   * The 7 here, in storeBuyMessage and in storeSellRules is one and the same period. Change all
   * three together or buyers and sellers will read different terms.
   */
  override get storeErrRefundWindowClosed(): string { return 'Il periodo di rimborso di 7 giorni è scaduto'; }
  /**
   * The book has no score yet. The next message is for a book that was scored but falls short, so
   * the remedies differ: request a score, or improve the book.
   */
  override get storeErrScoreRequired(): string { return 'Fai prima valutare l’intero libro'; }
  override get storeErrScoreTooLow(): string { return 'Il punteggio del libro è sotto la soglia di vendita'; }
  override get storeErrSourcesNotOwn(): string { return 'Un libro in vendita può contenere solo lavori tuoi'; }
  override get storeErrBookEmpty(): string { return 'Il libro non ha ancora contenuti'; }
  /**
   * Still in English and listed in englishByRule. The minimum of 10 entries matches the one stated
   * to sellers in storeSellRules.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Questo libro è stato rimosso'; }
  override get storeErrPriceInvalid(): string { return 'Fascia di prezzo non valida'; }
  override get storeErrNetwork(): string { return 'Rete non disponibile'; }
  /**
   * A fallback without a cause, for a shop error that has no message of its own. It promises
   * nothing about charges, unlike the texts for covers and scoring.
   */
  override get storeErrGeneric(): string { return 'Non ha funzionato. Riprova più tardi.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 lavoro pubblico', other: `${v2Int(count)} lavori pubblici` }); }
  override get n4Followers(): string { return 'Follower'; }
  override get n4Following(): string { return 'Seguiti'; }
  override get n4EditProfile(): string { return 'Modifica profilo pubblico'; }
  /**
   * Two assurances: the public profile is separate from the sign-up data, and an image becomes
   * public only if it was both selected and confirmed. n4ConfirmPublicPhotos is the confirmation
   * itself.
   */
  override get n4ProfilePublicHelp(): string { return 'Questo profilo pubblico è separato dai dati di registrazione. Diventano pubbliche solo le immagini selezionate e confermate.'; }
  override get n4Bio(): string { return 'Su di me'; }
  override get n4RemoveAvatar(): string { return 'Rimuovi avatar pubblico'; }
  override get n4SaveProfile(): string { return 'Salva profilo pubblico · gratis'; }
  override get n4Links(): string { return 'Link'; }
  /**
   * Another text that is a method without parameters and must be called. The limit of 12 links is
   * fixed in the sentence.
   */
  override n4LinksHelp(): string { return 'Aggiungi i tuoi canali, negozi e sito web: fino a 12 link. Trascina per riordinare.'; }
  override get n4AddLink(): string { return 'Aggiungi link'; }
  override get n4Website(): string { return 'Sito web'; }
  override get n4AddPhotos(): string { return 'Scegli foto'; }
  override get n4Remove(): string { return 'Rimuovi'; }
  override get n4ConfirmPublicPhotos(): string { return 'Confermo che queste immagini possono essere pubblicate come avatar o allegato a un commento.'; }
  override get channelTabHome(): string { return 'Home'; }
  override get channelTabTutorials(): string { return 'Tutorial'; }
  override get channelTabBooks(): string { return 'Libri'; }
  override get channelTabFavorites(): string { return 'Preferiti'; }
  override get channelFeatured(): string { return 'In evidenza'; }
  override get channelLatest(): string { return 'Più recenti'; }
  override get channelBooksPrivate(): string { return 'Per ora i libri sono privati.'; }
  override get channelFollow(): string { return 'Segui'; }
  override get channelFollowingButton(): string { return 'Segui già'; }
  /**
   * "follower" does not change in the Italian plural, so both forms use the same word and differ
   * only in how the number is written. They go through the helper all the same, like the other
   * counts of the channel.
   */
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 follower', other: `${v2Int(count)} follower` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 lavoro', other: `${v2Int(count)} lavori` }); }
  /**
   * Both forms end in the invariable "Mi piace", so the result has the same wording as likesCount.
   * It is the channel's own key, not a reuse of that method.
   */
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 Mi piace', other: `${v2Int(count)} Mi piace` }); }
  override channelJoined(date: string): string { return `Iscritto da ${date}`; }
  /**
   * Lower case because it continues a line of text, like its partner "altro". detailMore and
   * commentMore are separate labels with a capital.
   */
  override get channelLess(): string { return 'meno'; }
  override get channelMore(): string { return 'altro'; }
  override get channelEditProfile(): string { return 'Modifica profilo'; }
  override get channelEditChannel(): string { return 'Nome utente, banner e in evidenza'; }
  override get favoriteNotNow(): string { return 'Non ora'; }
  override get channelHandle(): string { return 'Nome utente'; }
  /**
   * Gives the length, 3 to 30, and the permitted characters: lower-case letters, digits and the
   * underscore. errorHandleReserved adds a rule that this hint does not mention.
   */
  override get channelHandleHelp(): string { return '3–30 lettere minuscole, cifre o _'; }
  override get channelBanner(): string { return 'Immagine di copertina'; }
  override get channelBannerReviewed(): string { return 'Le immagini di copertina sono pubbliche e possono essere segnalate; i moderatori possono nasconderle.'; }
  override get channelRemoveBanner(): string { return 'Rimuovi immagine di copertina'; }
  override get channelPickFeatured(): string { return 'Lavoro in evidenza'; }
  override get channelNoFeatured(): string { return 'Nessuno'; }
  override get channelSave(): string { return 'Salva'; }
  /**
   * Two limits: only the current public version and its preview images are shared, and handing
   * them to the system is not yet posting them anywhere. n5dHandoffReturned follows the same
   * reasoning afterwards.
   */
  override get n5dShareBoundary(): string { return 'Vengono condivise solo la versione pubblica attuale e immagini di anteprima sicure. Passare il contenuto al sistema non equivale a pubblicarlo su un’altra piattaforma; decidi tu dove pubblicare.'; }
  override get qrCode(): string { return 'Codice QR'; }
  override get n5dSystemShare(): string { return 'Apri il menu di condivisione del sistema'; }
  override get n5dCopyCaption(): string { return 'Copia didascalia e link pubblico'; }
  override get n5dSaveQr(): string { return 'Salva o esporta l’immagine del codice QR'; }
  override get n5dSaveImage(): string { return 'Salva o esporta l’immagine pubblica'; }
  override get n7sShareCard(): string { return 'Condividi scheda'; }
  override get n7sMakeVideo(): string { return 'Condividi come video breve'; }
  override get n7sEndCard(): string { return 'Aggiungi la schermata finale di Vemra'; }
  /**
   * Explains when to switch off the closing screen offered by n7sEndCard: where a platform does
   * not accept added brands or links. The choice has to be made before posting.
   */
  override get n7sEndCardNote(): string { return 'Alcune piattaforme, come TikTok, non consentono marchi o link aggiunti. Disattiva la schermata finale prima di pubblicare lì.'; }
  override get n7sCardScan(): string { return 'Scansiona per il tutorial completo'; }
  override get n7sVideoEnd(): string { return 'Tutorial completo su Vemra'; }
  override get n7sMakingVideo(): string { return 'Creazione del video…'; }
  override get n5Copied(): string { return 'Copiato'; }
  override get n5dScanGallery(): string { return 'Scegli immagine del codice QR'; }
  override get n5dChooseCode(): string { return 'Scegli un link a contenuto pubblico'; }
  override get n5dOpenPublic(): string { return 'Aprire questo contenuto pubblico?'; }
  override get n7sInviteOpen(): string { return 'Aprire la registrazione con questo invito?'; }
  /**
   * An invitation serves only to create a new account, so it has no effect for somebody already
   * signed in. The text explains this and does not call the link invalid.
   */
  override get n7sInviteSignedIn(): string { return 'Hai già effettuato l’accesso. I link di invito servono per creare un nuovo account.'; }
  override get n7sMyQr(): string { return 'Il mio codice QR'; }
  override get n7sMyQrHint(): string { return 'Gli altri possono scansionarlo per aprire il tuo profilo.'; }
  override get n5Invitations(): string { return 'Inviti e premi'; }
  /**
   * The reward is passed in, but the welcome amount of 10 Qo is fixed text. The reward comes once
   * per invited person, after the first valid work is saved and checked: with 20 passed, two
   * invited people who both qualify bring 40. The last sentences name what does not count.
   */
  override n5InvitationRules(reward: number): string { return `Un nuovo account può collegare un invito durante la registrazione. Dopo che il suo primo lavoro reale valido è stato salvato come in corso o completato, chi ha invitato riceve una sola volta ${v2Int(reward)} Qo reali, previa verifica. Elementi Facciamo insieme, esempi, documentazioni vuote e documentazioni con solo un link esterno non sono validi. I 10 Qo di benvenuto e l’assegnazione IA mensile sono separati.`; }
  /**
   * The short form of the same promise. It must receive the same reward as n5InvitationRules, or
   * the summary and the rules will disagree.
   */
  override n5InviteSubline(reward: number): string { return `Il suo primo lavoro reale ti fa guadagnare ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Link di invito personale'; }
  /**
   * This goes out to other people, so the code closes the sentence and is followed by no
   * punctuation that might be copied along with it.
   */
  override n5InviteShareText(code: string): string { return `Unisciti a me su Vemra. Il mio codice invito: ${code}`; }
  override get n5InviteQr(): string { return 'Codice QR di invito'; }
  override get n5IssueCode(): string { return 'Genera un codice invito'; }
  /**
   * The code is shown once and is not stored in the local history, so it has to be copied now.
   * n5TokenNotRecoverable describes what follows if that is missed.
   */
  override get n5OneTimeTokenHelp(): string { return 'Questo codice viene mostrato solo in questa risposta. Copialo tu se ti serve; non viene salvato nella cronologia locale.'; }
  override get n5CopyCode(): string { return 'Copia codice invito'; }
  /**
   * Issuing succeeded, but the original code cannot be displayed again. The way out has two steps,
   * revoking this one and creating a new one, and the user has to take both.
   */
  override get n5TokenNotRecoverable(): string { return 'L’invito è stato emesso, ma il suo codice originale non può essere recuperato. Puoi revocarlo e generare tu un nuovo codice.'; }
  override get n5IssuedCodes(): string { return 'Codici emessi'; }
  override get n5CodeActive(): string { return 'Attivo'; }
  override get n5CodeRevoked(): string { return 'Revocato'; }
  override get n5RevokeCode(): string { return 'Revoca codice'; }
  /**
   * Revoking works forwards only: the code can no longer be used, while registrations, invitation
   * links and rewards that already exist stay as they are.
   */
  override get n5RevokeHelp(): string { return 'La revoca impedisce usi futuri di questo codice. Registrazioni, collegamenti di invito e premi già concessi restano invariati.'; }
  override get n5RewardProgress(): string { return 'Avanzamento dei premi'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 registrazione su invito', other: `${v2Int(count)} registrazioni su invito` }); }
  /**
   * Combines two values that vary independently. The plural helper handles the number of rewards,
   * and the total in real Qo follows as ready-made text: 2 and '40' give "2 premi concessi · 40 Qo
   * reali". The total is not worked out from the count.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 premio concesso', other: `${v2Int(count)} premi concessi` }) + ` · ${total} Qo reali`; }
  /**
   * Identifies an invited account by a running number and not by name. The number is printed as
   * passed, so counting should start at 1.
   */
  override n5InviteeNumber(number: number): string { return `Account invitato ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'In attesa di un lavoro valido'; }
  override get n5RewardQueued(): string { return 'In coda o in elaborazione'; }
  override get n5RewardGranted(): string { return 'Premio concesso'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Segnala o blocca'; }
  override get reportUser(): string { return 'Segnala questa persona'; }
  override get blockUser(): string { return 'Blocca questa persona'; }
  /**
   * The block works in both directions for following, liking and commenting, while hiding the
   * works and comments is described from the user's side. It also names the place where the block
   * can be lifted.
   */
  override get blockUserExplanation(): string { return 'Non vedrai più i suoi lavori e commenti, e nessuno dei due potrà seguire l’altro, mettere Mi piace o commentare. Puoi sbloccare questa persona nelle Impostazioni.'; }
  override get userBlocked(): string { return 'Bloccato.'; }
  override get reportReasonSpam(): string { return 'Spam o truffa'; }
  override get reportReasonHarassment(): string { return 'Molestie o bullismo'; }
  override get reportReasonHate(): string { return 'Incitamento all’odio'; }
  override get reportReasonSexual(): string { return 'Contenuti sessuali'; }
  override get reportReasonViolence(): string { return 'Violenza o atti pericolosi'; }
  override get reportReasonIllegal(): string { return 'Contenuti illegali'; }
  override get reportReasonIntellectualProperty(): string { return 'Copyright o marchio registrato'; }
  override get reportReasonOther(): string { return 'Altro'; }
  override get reportDetailsHint(): string { return 'Aggiungi dettagli (facoltativo)'; }
  override get reportSubmit(): string { return 'Invia segnalazione'; }
  override get reportSent(): string { return 'Grazie. Esamineremo questa segnalazione.'; }
  override get blockedUsers(): string { return 'Persone bloccate'; }
  override get noBlockedUsers(): string { return 'Non hai bloccato nessuno.'; }
  override get unblock(): string { return 'Sblocca'; }
  /**
   * Separates what is removed (profile, sign-in methods, comments) from what is hidden (public
   * works and books). The verbs differ on purpose in meaning, so do not merge them into one.
   */
  override get deleteAccountWarning(): string { return 'Il tuo account Vemra verrà eliminato definitivamente: il profilo, i metodi di accesso e i commenti vengono rimossi, i lavori e i libri pubblici vengono nascosti e verrai disconnesso da tutti i dispositivi. L’operazione non può essere annullata.'; }
  /**
   * The word DELETE stays in English inside the Italian sentence because it is what the user has
   * to type. Translating it here alone would ask for a word other than the one expected. This is a
   * method and needs brackets when called.
   */
  override deleteAccountTypeToConfirm(): string { return 'Digita DELETE per confermare.'; }
  override get deleteAccountForever(): string { return 'Elimina definitivamente'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Cerca lavori'; }
  override get myWorks(): string { return 'I miei lavori'; }
  override get n4ExamplesReadOnly(): string { return 'Gli esempi sono di sola lettura e non creano relazioni, commenti o conteggi reali.'; }
  override get all(): string { return 'Tutti'; }
  override get n4StateFilter(): string { return 'Stato di realizzazione'; }
  override get n4ClearFilters(): string { return 'Cancella filtri'; }
  override get n4Units(): string { return 'Conversione di unità'; }
  override get uxbSearchRecent(): string { return 'Ricerche recenti'; }
  override get uxbSearchClearRecent(): string { return 'Cancella'; }
  override get uxbSearchPopular(): string { return 'Tag popolari'; }
  override get n4NoResults(): string { return 'Nessun lavoro corrispondente in questa pagina.'; }
  override get privateRecord(): string { return 'Documentazione privata'; }
  /**
   * The number after the slash is the fixed maximum of works that can be compared: with two
   * selected the text is "Confronta selezionati (2/4)". The method does not stop a higher count.
   */
  override n4CompareSelected(count: number): string { return `Confronta selezionati (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Confronta lavori'; }
  /**
   * Promises that original values and units stay unchanged and that missing information stays
   * unknown. A work without a weight must therefore not appear in the comparison as weighing
   * nothing.
   */
  override get n4CompareHelp(): string { return 'Confronta solo campi con significato compatibile. Valori e unità originali restano invariati; le informazioni mancanti restano sconosciute.'; }
  override get n4NoCompatibleFields(): string { return 'Non ci sono campi associati compatibili da confrontare. La documentazione originale resta disponibile.'; }
  override get n4Comparable(): string { return 'Confrontabile'; }
  override get n4Missing(): string { return 'Campo assente'; }
  /**
   * Several fields fit the same place, and they are deliberately neither added together nor chosen
   * between. This differs from n4Missing, where no field fits.
   */
  override get n4Ambiguous(): string { return 'Più campi corrispondono qui; non combinati'; }
  override get n4Incompatible(): string { return 'Significato o dimensione incompatibile'; }
  override get n4UnsupportedUnit(): string { return 'Unità non supportata'; }
  override get n4InvalidQuantity(): string { return 'Quantità non valida'; }
  /**
   * Marks something the author stated, while the next label marks something read from an image.
   * Keep the difference visible, because the two carry different weight as evidence.
   */
  override get revisionAuthorFact(): string { return 'Dichiarazione dell’autore'; }
  override get revisionImageObservation(): string { return 'Osservazione dall’immagine'; }
  override get revisionOriginalQuantity(): string { return 'Quantità originale'; }
  override get revisionOriginalUnit(): string { return 'Unità originale'; }
  /**
   * Marks a value as converted for display only; revisionOriginalQuantity and revisionOriginalUnit
   * label what was actually recorded. n4Approximate is lower case so that it can follow such a
   * value.
   */
  override get n4Converted(): string { return 'Convertito per la visualizzazione'; }
  override get n4Approximate(): string { return 'approssimativo'; }
  /**
   * An empty quantity means unknown and never turns into zero. Zero grams is a statement about the
   * material, an empty field is not, and conversion must keep the two apart.
   */
  override get n4UnitsHelp(): string { return 'La conversione serve solo per la visualizzazione. Lascia vuota la quantità se è sconosciuta; un valore sconosciuto non diventa mai zero. La documentazione originale non viene modificata.'; }
  override get n4FromUnit(): string { return 'Unità originale'; }
  override get n4ToUnit(): string { return 'Unità di destinazione'; }
  override get n4Convert(): string { return 'Converti'; }
  override get n4ManageCatalog(): string { return 'Gestisci catalogo'; }
  override get n4AdminRequired(): string { return 'È necessario l’accesso da amministratore del catalogo.'; }
  /**
   * Renaming a category or adding an alias leaves existing records as they were written.
   * Identities stay the same and old versions are kept, which is why the action below is called an
   * update of the definition.
   */
  override get n4CatalogHelp(): string { return 'Le definizioni mantengono identità stabili e versioni storiche. Le modifiche a nomi o alias non riscrivono la documentazione esistente.'; }
  override get n4NewCategory(): string { return 'Nuova categoria'; }
  override get n4NewCategoryVersion(): string { return 'Aggiorna la definizione della categoria'; }
  override get n4ProposeMerge(): string { return 'Proponi un’unione'; }
  override get n4AdminSuggestionSource(): string { return 'Suggerimento di un amministratore'; }
  override get n4AiSuggestionSource(): string { return 'Suggerimento di un’IA attendibile'; }
  override get n4Proposed(): string { return 'Proposta'; }
  override get n4Approved(): string { return 'Approvata'; }
  /**
   * Feminine like "Proposta" and "Approvata", since the three are states of one merge proposal.
   * Reverting is possible after approval, as n4MergeHelp explains.
   */
  override get n4Reverted(): string { return 'Annullata'; }
  override get n4ApproveMerge(): string { return 'Approva associazione'; }
  override get n4RevertMerge(): string { return 'Annulla associazione'; }
  /**
   * A suggestion by itself changes nothing. Approval adds a link between two definitions that can
   * be undone, and neither the definitions nor the records are overwritten.
   */
  override get n4MergeHelp(): string { return 'Un suggerimento non unisce nulla. L’approvazione aggiunge un’associazione reversibile e mantiene le definizioni e la documentazione originali.'; }
  override get n4Reason(): string { return 'Motivo'; }
  override get n4SourceCategory(): string { return 'Categoria di origine'; }
  override get n4TargetCategory(): string { return 'Categoria di destinazione'; }
  override get n4Unmapped(): string { return 'Non associare'; }
  override get n4CategoryDefinition(): string { return 'Definizione della categoria'; }
  override get n4FieldDefinition(): string { return 'Definizione del campo'; }
  override get n4Name(): string { return 'Nome'; }
  /**
   * The language name goes inside brackets, where the lower-case names above fit: 'tedesco' gives
   * "Etichetta (tedesco)".
   */
  override n4LocalizedLabel(language: string): string { return `Etichetta (${language})`; }
  /**
   * The language's own name for itself, capitalised because it stands alone. In the Italian texts
   * it differs from languageNameIt only by that capital.
   */
  override get languageNativeName(): string { return 'Italiano'; }
  /**
   * Gives the input format along with the label: one alias per line. A comma would therefore be
   * part of an alias, not a separator.
   */
  override get n4Aliases(): string { return 'Alias, uno per riga'; }
  override get n4TextField(): string { return 'Campo di testo'; }
  override get n4QuantityField(): string { return 'Campo di quantità'; }
  /**
   * The bracket lists the five accepted dimensions. It is guidance in plain text, so a dimension
   * added to the catalogue has to be added here by hand.
   */
  override get n4Dimension(): string { return 'Dimensione (massa, lunghezza, volume, tempo o temperatura)'; }
  override get n4AddField(): string { return 'Aggiungi un campo'; }
  override get n4SaveDefinition(): string { return 'Salva definizione'; }
}

/**
 * Records, key by key, how far this language has got. translated holds the keys with Italian
 * wording; englishByRule holds those whose text is left as in English, among them shared words
 * such as "Email", bare units such as "min" and some whole sentences. No key stands in both lists.
 * Changing a string does not move its key, so edit the class and the matching list together.
 */
export const v2TranslationStatusIt: V2TranslationStatus = {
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
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyIntermediate',
    'difficultyAdvanced',
    'difficultyExpert',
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
    'languageNameHi',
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
    'n4Links',
    'n4LinksHelp',
    'n4AddLink',
    'n4Website',
    'n4AddPhotos',
    'n4Remove',
    'n4ConfirmPublicPhotos',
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
    'chipTutorial',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'factsMinutes',
    'factsHours',
    'factsPoints',
    'seMetricMinutes',
    'stateTransition',
    'revisionNo',
    'lastSignInMethod',
    'email',
    'password',
    'deleteBlockedUnsettledQo',
    'settingsSectionAccount',
    'amountQo',
    'accentLime',
    'accentMagenta',
    'launchOk',
    'launchCatIdea',
    'launchObBookAuthor',
    'launchObPrice',
    'ok2',
    'citationLink',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeReasonCopyright',
    'storeErrChaptersTooFew',
    'channelTabHome',
  ],
};
