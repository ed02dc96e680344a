/**
 * Spanish (es) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusEs.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Spanish text table behind the V2Localizations contract. A member returns a fixed string,
 * assembles one from its arguments, or reads another member; no field is declared here, so two
 * calls with the same input give the same text. Every text member is marked override, which makes
 * TypeScript reject a key that V2Localizations does not declare: adding or renaming a key starts
 * in the base class. Getters are read without parentheses and methods must be called, even those
 * that take no arguments. v2TranslationStatusEs below refers to these members by name, so a text
 * and its list entry change together.
 */
export class V2LocalizationsEs extends V2Localizations {
  /**
   * The default applies when the argument is omitted or undefined. Another tag, such as a regional
   * Spanish one, is passed on unchanged and does not select different wording, because no text in
   * this class reads the locale name.
   */
  constructor(localeName = 'es') {
    // Must run before anything touches this, as in any derived class with its own constructor. The
    // class keeps no copy of the name; it only hands it to the base, which also supplies the
    // plural method that the counted texts below call.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Cancelar'; }
  /**
   * launchOk and ok2 return the same word through their own keys. They are independent strings, so
   * changing the wording here leaves those two as they are.
   */
  override get ok(): string { return 'Aceptar'; }
  override get back(): string { return 'Atrás'; }
  /**
   * launchRetry repeats this word under a separate key; a change of wording has to be made in both
   * places to stay uniform.
   */
  override get retry(): string { return 'Reintentar'; }
  override get search(): string { return 'Buscar'; }
  override get signInOrRegister(): string { return 'Inicia sesión o regístrate'; }
  override get recover(): string { return 'Recuperar'; }
  /**
   * seTitle holds the same words as a second literal, so the two can drift apart if only one is
   * edited.
   */
  override get editWork(): string { return 'Editar obra'; }
  /**
   * The adjective is feminine because it describes "obra". workMakePublic is the opposite action
   * and follows the same agreement; a text about a masculine noun such as "libro" could not reuse
   * either one.
   */
  override get workMakePrivate(): string { return 'Hacer privada'; }
  override get revisionHistory(): string { return 'Historial de revisiones'; }
  override get n4Profile(): string { return 'Perfil público'; }
  override get avatarChange(): string { return 'Cambiar avatar'; }
  override get n5dShare(): string { return 'Compartir contenido público'; }
  override get n5Share(): string { return 'Compartir'; }
  override get n6New(): string { return 'Nuevo libro privado'; }
  override get channelEmpty(): string { return 'Aún no hay nada aquí.'; }
  override get revisionUnknown(): string { return 'Desconocido'; }
  /**
   * Feminine, to agree with "obra". Any replacement wording has to keep that gender, since the
   * sentence or label around it speaks of a work.
   */
  override get stateCompleted(): string { return 'Completada'; }
  override get stateInProgress(): string { return 'En curso'; }
  override get works(): string { return 'Obras'; }
  override get discover(): string { return 'Descubrir'; }
  /**
   * "Hacer juntos" is the Spanish name of the feature and is treated as a masculine singular noun
   * with a capital H: "un Hacer juntos", "este Hacer juntos". It is typed out again in many texts,
   * among them untitledWant, publishWantButton, deleteWant, n5dWantPayout and
   * publicationUseMakeTogether. Nothing derives those from this getter, so renaming the feature
   * means editing each of them.
   */
  override get publishTypeWant(): string { return 'Hacer juntos'; }
  override get myBookshelf(): string { return 'Mi estantería'; }
  override get n6Version(): string { return 'Versión'; }
  /**
   * The private record and its public copy are separate things in these texts.
   * aPublicSnapshotExistsChangesToThis uses the same term, "copia pública", to explain that
   * editing the private draft does not update the copy.
   */
  override get publicSnapshot(): string { return 'Copia pública'; }
  override get citationImage(): string { return 'Imagen'; }
  override get n4Unavailable(): string { return 'Fuente no disponible'; }
  override get revisionAiSuggestion(): string { return 'Sugerencia de la IA'; }
  override get textOriginEditedAfterAi(): string { return 'Editado tras la sugerencia de la IA'; }
  /**
   * The score arrives already formatted and is inserted as it is: '8.5' gives "Puntuación IA 8.5 /
   * 10". The 10 is part of the text, so a score on another scale has to be converted by the caller
   * first, and the choice of decimal sign is the caller's too.
   */
  override tutorialScoreHeader(score: string): string { return `Puntuación IA ${score} / 10`; }
  override get tutorialQueued(): string { return 'En espera de procesamiento'; }
  override get n4PendingAction(): string { return 'Confirmando tu última acción. Un momento.'; }
  override get saveResultNotYetConfirmed(): string { return 'Guardado aún sin confirmar'; }
  /**
   * launchPullToRefresh carries the identical sentence under its own key, so an edit here does not
   * reach it.
   */
  override get pullToRefresh(): string { return 'Desliza hacia abajo para actualizar'; }
  override get n4PrivateRequired(): string { return 'Inicia sesión para usar esta función.'; }
  /**
   * Meant for a request whose outcome is not known, which is different from one that failed. The
   * wording tells the user to keep the request and recover its original result; advising a fresh
   * start would contradict tutorialRecoverHelp, which promises that recovery checks the original
   * request and does not charge again.
   */
  override get tutorialUnknown(): string { return 'Resultado desconocido. Conserva esta solicitud y recupera su resultado original.'; }
  override get errorConflict(): string { return 'Esto se cambió en otro lugar. Revisa primero la versión más reciente.'; }
  /**
   * The second sentence is a promise about the user's drafts. The getter only states it, so the
   * text fits solely where the drafts really survive the expired session. errorNetworkUnavailable
   * makes the same promise for a lost connection.
   */
  override get errorUnauthorized(): string { return 'Vuelve a iniciar sesión. Tus borradores se conservan.'; }
  override get photoCleanupPending(): string { return 'Eliminando copias temporales de fotos. Tus fotos y borradores están a salvo.'; }
  /**
   * Names a control by its label, "Publicar". publishTitle and commentPost return that same word
   * as separate literals; if the label the user sees is renamed, this sentence has to follow or it
   * points to a button that does not exist.
   */
  override get seBlockFailed(): string { return 'No se pudo completar. Toca Publicar para volver a intentarlo'; }
  /**
   * The count is what the user already has, not what is lacking, and the 1 after the slash is the
   * fixed minimum. With no photos the ratio starts from 0 out of 1. The same minimum is written
   * into seBlockThreePhotos and pubDraftPhotos, so a new minimum touches all three texts.
   */
  override pubPhotosNeededMin(count: number): string { return `Se necesitan ${v2Int(count)}/1 imágenes`; }
  override get vemraOpenSettings(): string { return 'Vemra, abrir ajustes'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, sin conexión, abrir ajustes'; }
  override get chipDraft(): string { return 'Borrador'; }
  override get chipPublished(): string { return 'Publicada'; }
  /**
   * Says who can see the item instead of naming the state. seStatusPrivate describes privacy with
   * the adjective "Privada", so the two texts are not interchangeable word for word.
   */
  override get chipPrivate(): string { return 'Solo yo'; }
  /**
   * The word is spelled the same in Spanish and English. Its key sits in englishByRule, not in
   * translated, although the text reads naturally in Spanish.
   */
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Recompensa'; }
  /**
   * The percentage is inserted on a 0 to 100 scale: nothing here multiplies it, so a finished half
   * must arrive as 50 and not as 0.5. The percent sign belongs to the text, and the caller passes
   * the number alone.
   */
  override chipUploading(percent: number): string { return `Subiendo ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Error al subir'; }
  override get chipRetryUpload(): string { return 'Reintentar subida'; }
  override get uxbOfflineQueued(): string { return 'Publicación sin conexión: se subirá cuando vuelvas a estar en línea'; }
  /**
   * Feminine like seStatusPrivate, since both qualify "obra". The neighbouring seStatusOrganizing
   * and seStatusReviewing avoid the question of gender by using a gerund and a phrase.
   */
  override get seStatusPublic(): string { return 'Pública'; }
  override get seStatusOrganizing(): string { return 'Organizando'; }
  override get seStatusReviewing(): string { return 'En revisión'; }
  override get aiGeneratedBadge(): string { return 'Generada por IA'; }
  /**
   * The key is in englishByRule, so an English return value is what the status list records for
   * it. A Spanish text here would have to go together with a change in that list.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * States as a fact that the Qo were refunded. It therefore suits only a failure whose refund has
   * really happened; a failure with an uncertain charge needs one of the texts that ask the user
   * to recover the request.
   */
  override get organizeFailed(): string { return 'No se pudo organizar; se reembolsaron los Qo.'; }
  /**
   * One of several refusals that open with "Esta versión sigue siendo privada" and then give the
   * cause: unverifiable review here, then advertising, unrelated content and, further down, photos
   * that look AI-generated. The opening tells the user the outcome before the reason, and keeping
   * it identical lets the messages read as one family.
   */
  override get publicationQualityUnverified(): string { return 'Esta versión sigue siendo privada porque no se pudo verificar su revisión de publicación.'; }
  override get publicationSpamOrAd(): string { return 'Esta versión sigue siendo privada porque el contenido parece publicidad o spam.'; }
  override get publicationOffTopic(): string { return 'Esta versión sigue siendo privada porque el contenido no parece estar relacionado con la creación o la artesanía.'; }
  /**
   * Unlike its neighbours, this refusal ends with something the user can do: add photos or notes
   * that show how the piece was made. That advice is the useful part of the message and should
   * survive any shortening.
   */
  override get publicationQualityLow(): string { return 'Esta versión sigue siendo privada. Añade fotos o notas que muestren cómo la hiciste.'; }
  /**
   * Speaks of Qo in general. Where a purchase or a reserve accepts only one kind, the texts say
   * "Qo reales" instead, as n5InsufficientPermanent and storeErrInsufficientQo do; swapping them
   * would mislead a user who still has a monthly allowance.
   */
  override get seBlockPoints(): string { return 'No tienes suficientes Qo'; }
  /**
   * The requirement is the 1 in the text, whatever the key suggests. It agrees with the minimum in
   * pubPhotosNeededMin and with the extra photo asked for in pubDraftPhotos.
   */
  override get seBlockThreePhotos(): string { return 'Se necesita 1 imagen'; }
  /**
   * The material goes straight after "cantidad de", so it has to be a bare noun without an
   * article. 'hilo' gives "Si lo mediste, añade la cantidad de hilo que usaste.", whereas 'el
   * hilo' would break the grammar.
   */
  override ownerTipQuantity(material: string): string { return `Si lo mediste, añade la cantidad de ${material} que usaste.`; }
  /**
   * The entry number is printed without adding one, so the caller passes a position counted from
   * 1. It should match the number that entry shows for the same item, or the tip sends the user to
   * the wrong photo.
   */
  override ownerTipCaption(entry: number): string { return `Añade una frase a la entrada ${v2Int(entry)} del proceso que describa lo que hiciste en la foto.`; }
  /**
   * The price is part of the string and is not read from any setting. The same cost of 1 Qo is
   * repeated in pubAiReorganizeCost and pubDraftOrganize, so a price change has to visit each of
   * them.
   */
  override get organizeStart(): string { return 'Organizar con IA · 1 Qo'; }
  /**
   * Consent text for organizing a work without publishing it: it says that photos and text go to
   * an outside AI service and that the result lands in the draft. pubWorkAiDraftHint covers the
   * case where results may become public, and publicationOrganizeFirstDisclosure the case where
   * publishing depends on the score. The three describe different consequences and must not be
   * exchanged.
   */
  override get pubAiPrivateDisclosure(): string { return 'Las fotos y el texto de esta obra se enviarán a un servicio de IA de terceros para organizarlos. El resultado se guarda en tu borrador.'; }
  override get pubAiAgreeOrganize(): string { return 'Aceptar y organizar'; }
  override get factsTools(): string { return 'Herramientas'; }
  override get estimateCalories(): string { return 'Calorías'; }
  /**
   * Only a label; the amount comes separately. "Mano de obra" is the fixed Spanish expression for
   * labour, and the "obra" in it has nothing to do with the works that the rest of the class calls
   * "obras".
   */
  override get estimateLaborHours(): string { return 'Mano de obra'; }
  override get estimateYarn(): string { return 'Hilo'; }
  override get estimateWeight(): string { return 'Peso'; }
  override get estimateFabric(): string { return 'Tela'; }
  override get estimateSoil(): string { return 'Tierra'; }
  override get difficultyBeginner(): string { return 'Principiante'; }
  /**
   * The plus sign stands for the level between difficultyBeginner and difficultyIntermediate.
   * Without it, the label would be identical to the beginner level and the two could not be told
   * apart.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Principiante+'; }
  override get difficultyIntermediate(): string { return 'Intermedio'; }
  /**
   * A difficulty level. pubAdvanced returns the same word with another sense, a heading for
   * optional fields, so a change made for one meaning should not be copied blindly to the other.
   */
  override get difficultyAdvanced(): string { return 'Avanzado'; }
  override get difficultyExpert(): string { return 'Experto'; }
  /**
   * The abbreviation is the same for one minute and for many, so no plural selection is needed. It
   * also reads the same in English, and the key is listed in englishByRule.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Takes a string, not a number, which leaves rounding and the decimal sign to the caller: '1,5'
   * gives "1,5 h". The minutes and days beside it take numbers and pass them through v2Int.
   */
  override factsHours(hours: string): string { return `${hours} h`; }
  override factsDays(days: number): string { return `${v2Int(days)} días`; }
  /**
   * Produces the same shape of text as amountQo. The difference is the input: this one takes a
   * number and runs it through v2Int, while amountQo expects text that is already formatted.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Imagen pública no disponible'; }
  override get avatarTakePhoto(): string { return 'Hacer foto'; }
  /**
   * n7sChooseLibrary returns the same phrase through its own key, so the two have to be edited as
   * a pair to stay alike.
   */
  override get avatarChoosePhoto(): string { return 'Elegir de la galería'; }
  override get avatarRemove(): string { return 'Quitar avatar'; }
  /**
   * Tells the user where the avatar appears: works, comments and bounties. If the avatar starts to
   * show in another public place, this sentence stops being complete.
   */
  override get avatarPublicNote(): string { return 'Tu avatar es público: aparece en tus obras, comentarios y recompensas.'; }
  override get avatarUpdated(): string { return 'Avatar actualizado.'; }
  override get avatarRemoved(): string { return 'Avatar eliminado.'; }
  /**
   * The required update and the optional one use separate keys. This title goes with
   * upgradeRequiredBody, which says the version is no longer supported, and upgradeRequiredButton;
   * there is no text for postponing. updateAvailableTitle belongs to the optional case, which
   * offers updateLater and updateSkipVersion.
   */
  override get upgradeRequiredTitle(): string { return 'Actualización necesaria'; }
  override get upgradeRequiredButton(): string { return 'Actualizar'; }
  override get pubWorkAiDraftHint(): string { return 'Las fotos y el texto que publiques se envían a un servicio de IA de terceros para organizarlos y revisar su seguridad. Los resultados organizados pueden aparecer en la página pública.'; }
  /**
   * Two conditions must hold before the version becomes public: the organizing succeeds and the
   * score is higher than 2. The wording is strict, so a score of exactly 2 leaves it private while
   * 2.1 passes. The figure is written into the sentence and has to follow the real threshold.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Tus fotos y tu texto se envían a un servicio de IA de terceros para organizarlos y revisar su seguridad. Esta versión solo se hace pública si la organización tiene éxito y la puntuación es superior a 2.'; }
  /**
   * The digits are a string so that leading zeros survive: '0042' gives "Usuario de Vemra 0042",
   * while a number would lose them. For the same reason it does not go through v2Int.
   */
  override defaultPersonName(digits: string): string { return `Usuario de Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Aún no hay obras'; }
  override get uxbEmptyWorksBody(): string { return 'Añade fotos para publicar tu primera obra. Vemra la organiza por ti.'; }
  override get uxbEmptyWantsTitle(): string { return 'Aún no hay ningún Hacer juntos'; }
  /**
   * Summarizes the rule that wantPoolRule spells out: approved participants share the Qo. The
   * longer text adds that the shares are random and that they last until the Qo run out.
   */
  override get uxbEmptyWantsBody(): string { return 'Publica algo para que otros lo hagan. Los aprobados reparten tus Qo.'; }
  override get startRecordingMyWork(): string { return 'Empezar a registrar mi obra'; }
  override get onDeviceDrafts(): string { return 'Borradores en el dispositivo'; }
  /**
   * bookshelfUntitled returns the same words. Both stand in for a missing title and are feminine,
   * to agree with "obra".
   */
  override get untitledWork(): string { return 'Obra sin título'; }
  override get untitledWant(): string { return 'Hacer juntos sin título'; }
  /**
   * The fixed opening stays outside the plural call, so only the noun phrase varies: one original
   * gives "Guardado en este dispositivo · 1 original". The one form spells out its figure, whereas
   * the other form inserts the count through v2Int. No zero form is supplied, so a count of 0 has
   * no wording of its own.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Guardado en este dispositivo · ' + this.plural(count, { one: '1 original', other: `${v2Int(count)} originales` }); }
  override get localDraftDeleteTitle(): string { return '¿Eliminar este borrador?'; }
  /**
   * The promise is limited to the device: the server copy stays as it was. deleteWorkConfirm
   * describes the opposite case, a removal from the server that cannot be undone, so the two
   * confirmations must not be mixed up.
   */
  override get localDraftDeleteBody(): string { return 'Solo se elimina de este dispositivo. No cambia nada en el servidor.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Ahora no se puede guardar en este dispositivo. Los ejemplos siguen funcionando.'; }
  override get refreshFailedTryAgain(): string { return 'No se pudo actualizar. Inténtalo más tarde.'; }
  /**
   * Adds to and removes from "favoritos" with this key and n4RemoveFavorite. actionFavorite and
   * actionFavorited word a similar idea as saving, "Guardar" and "Guardada", so a change of
   * vocabulary has to consider both pairs.
   */
  override get n4Favorite(): string { return 'Añadir a favoritos'; }
  override get n4RemoveFavorite(): string { return 'Quitar de favoritos'; }
  /**
   * Takes back an earlier like. commentDislike reads almost the same, "No me gusta", but expresses
   * disapproval; dropping the "Ya" here would turn the one into the other.
   */
  override get n4Unlike(): string { return 'Ya no me gusta'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} visualizaciones`; }
  /**
   * Supplies three forms, and zero has its own sentence instead of a figure: 0 gives "Sin
   * inscripciones" and 1 gives "1 inscripción". The object with the forms is built before plural
   * runs, so v2Int is evaluated even when its form is not the one chosen.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Sin inscripciones', one: '1 inscripción', other: `${v2Int(count)} inscripciones` }); }
  /**
   * Both arguments are strings, so the compiler cannot notice if they are swapped. The remaining
   * amount comes first: ('40', '100') gives "Quedan 40 de 100 Qo". Neither value is checked or
   * formatted here.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `Quedan ${remaining} de ${total} Qo`; }
  override get wantNoExpiry(): string { return 'Sin fecha de fin'; }
  override get wantPoolTitle(): string { return 'Fondo del tutorial'; }
  /**
   * Carries two denials besides the source: it does not claim that a user completed the piece, and
   * it grants no right to republish third-party material. Both belong to the message, so a shorter
   * version has to keep them.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Fuente: imágenes de ejemplo incluidas y texto de demostración. Esto no afirma que un usuario haya completado la obra ni concede derechos de republicación sobre material de terceros.'; }

  // Work editing
  override get recordANewWork(): string { return 'Registrar una obra nueva'; }
  override get addProcessEntry(): string { return 'Añadir entrada del proceso'; }
  /**
   * Wording for a save that is still running. The result is told by
   * draftSavedOnThisDeviceAccountScoped or draftNotSavedPleaseRetry, and the ellipsis marks that
   * nothing has been confirmed yet.
   */
  override get savingOnDeviceDraft(): string { return 'Guardando borrador en el dispositivo…'; }
  /**
   * Says two things joined by the dot: the draft is on this device, and it belongs to one account.
   * signInToTheOriginalAccountTo relies on that second fact when it asks the user to return to the
   * account that made the draft.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Borrador guardado en este dispositivo · vinculado a la cuenta'; }
  override get draftNotSavedPleaseRetry(): string { return 'Borrador sin guardar; vuelve a intentarlo'; }
  override get keepOnDeviceDraft(): string { return 'Conservar borrador en el dispositivo'; }
  override get draftLocked(): string { return 'Borrador bloqueado'; }
  /**
   * Explains why a draft on the same device can be out of reach: it is kept in the space of the
   * account that created it. Signing in with a different account therefore does not open it.
   * signInToTheOriginalAccount is the short form of the same request.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Inicia sesión en la cuenta original para verlo y continuar. El borrador se guarda en el espacio de esa cuenta en el dispositivo.'; }
  /**
   * The order matters: recover the unconfirmed request first, edit afterwards. The sentence sends
   * the user to "Obras", which is the text of the works getter, so a new name for that section has
   * to be repeated here.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'La solicitud anterior no está confirmada. Vuelve a Obras y recupérala antes de editar.'; }
  override get waitingForPhoto(): string { return 'Esperando la foto…'; }
  override get publishWantButton(): string { return 'Publicar Hacer juntos'; }
  /**
   * The word "gratis" after the dot uses the same pattern as a price, such as "1 Qo" in
   * organizeStart. revisionPreviewRestore, n5SubmitAnswer and n4SaveProfile follow it as well, so
   * the user can see the cost, or its absence, on the label.
   */
  override get savePrivateRecordFree(): string { return 'Guardar registro privado · gratis'; }
  override get pubCategoryRequired(): string { return 'Categoría (obligatoria)'; }
  /**
   * The optional counterpart of pubCategoryRequired. Both spell the bracketed note by hand instead
   * of building it, so a change to the wording in pubOptional does not reach them.
   */
  override get pubWorkCategoryOptional(): string { return 'Categoría (opcional)'; }
  override get seCategoryCustom(): string { return 'Categoría personalizada'; }
  override get workTitle(): string { return 'Título de la obra'; }
  override get pubAdvanced(): string { return 'Avanzado'; }
  /**
   * Draws attention to optional fields that already hold something. Together with pubAdvanced it
   * lets the user know that there is content under that heading before opening it.
   */
  override get pubAdvancedFilledHint(): string { return 'Hay campos opcionales rellenados'; }
  /**
   * Adds the note to a label that is already translated: 'Notas' gives "Notas (opcional)". Labels
   * such as externalReferenceUrlOptional contain the note already and would show it twice if they
   * were passed in.
   */
  override pubOptional(label: string): string { return `${label} (opcional)`; }
  override get privateIntroduction(): string { return 'Resumen de la obra'; }
  /**
   * Returns the same word as detailTips, so the text written under this heading reads as
   * precautions wherever either label is used. The key hints at a question, but the wording
   * decides what the user writes.
   */
  override get whatDidYouDoOrObserve(): string { return 'Precauciones'; }
  override get externalReferenceUrlOptional(): string { return 'URL de referencia externa (opcional)'; }
  override get sourceOrAttributionOptional(): string { return 'Fuente o atribución (opcional)'; }
  /**
   * Separates citing from owning: a reference neither becomes the user's work nor brings the right
   * to publish. materialUseReference and externalReferenceRepublishingRightsAreNotImplied repeat
   * the rule in other settings and should not end up saying something weaker.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Una referencia no se convierte en tu obra original ni concede derechos de publicación.'; }
  override get currentState(): string { return 'Estado actual'; }
  override get camera(): string { return 'Cámara'; }
  override get choosePhotos(): string { return 'Elegir fotos'; }
  override get n7sChooseLibrary(): string { return 'Elegir de la galería'; }
  /**
   * The 3 appears twice, in the advice and as the total of the ratio. With two photos the bracket
   * compares 2 with 3. This is a recommendation; the requirement to publish is the single image in
   * pubPhotosNeededMin. Nothing here limits the count to 3.
   */
  override pubPhotosRecommended(count: number): string { return `Se recomiendan 3 fotos del proceso (${v2Int(count)}/3)`; }
  /**
   * The maximum of 20 is only announced here. The getter neither checks nor trims the count, so
   * the limit applied when photos are picked has to agree with this figure.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} fotos (máx. 20)`; }
  override get removeFromDraft(): string { return 'Quitar del borrador'; }
  override get originalUnavailable(): string { return 'Original no disponible'; }
  /**
   * The \n is a real line break inside the string: the good news, that the original is stored,
   * comes on the first line and the missing preview on the second. Replacing it with a space joins
   * two statements that have no punctuation between them.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Original guardado\nVista previa no disponible'; }
  override get manageLimitedPhotos(): string { return 'Gestionar fotos permitidas'; }
  /**
   * Two steps in a fixed order: widen the allowed photos in the system picker, then choose again.
   * The first step alone does not add a photo to the draft.
   */
  override get photoManageLimitedHint(): string { return 'Usa el gestor de acceso a Fotos del sistema para ajustar la galería permitida y vuelve a elegir las fotos.'; }
  override get n4Categories(): string { return 'Categorías'; }
  override get n4Category(): string { return 'Categoría'; }
  override get n4FindCategoryWorks(): string { return 'Buscar obras de esta categoría'; }
  /**
   * The label is wrapped in Spanish quotation marks by the text, so it must arrive without quotes:
   * 'Cerámica' gives "Actualmente se resuelve como «Cerámica»; se conserva la definición
   * original." The second half says that being resolved to another category does not erase the
   * original definition.
   */
  override n4ResolvedCategory(label: string): string { return `Actualmente se resuelve como «${label}»; se conserva la definición original.`; }
  override get seTitle(): string { return 'Editar obra'; }
  override get seSaving(): string { return 'Guardando…'; }
  override get seSaved(): string { return 'Guardado'; }
  override get seStatusPrivate(): string { return 'Privada'; }
  override get seCategory(): string { return 'Categoría'; }
  override get seTimeline(): string { return 'Cronología'; }
  /**
   * Besides the gesture, this states a rule of the timeline: its top row is the cover. Moving a
   * photo there changes the cover, which is why the help mentions it.
   */
  override get seTimelineHelp(): string { return 'Mantén pulsada una foto y arrástrala a un hueco. La fila superior es la portada.'; }
  override get seCover(): string { return 'Portada'; }
  override get seCaption(): string { return 'Pie de foto'; }
  override get seTools(): string { return 'Herramientas'; }
  override get seTips(): string { return 'Consejos'; }
  override get seAddItem(): string { return 'Añadir'; }
  override get seMetrics(): string { return 'Detalles'; }
  override get seRestore(): string { return 'Restaurar'; }
  override get seDelete(): string { return 'Eliminar'; }
  override get seAiOrder(): string { return 'La IA sugiere otro orden de fotos'; }
  /**
   * Accepts the whole order that seAiOrder announces. seAcceptOne is the short "Usar" for a single
   * suggestion, and its lack of an object means that it depends on what stands beside it.
   */
  override get seAcceptAll(): string { return 'Usar orden de la IA'; }
  override get seAcceptOne(): string { return 'Usar'; }
  override get seApplyLocalEdits(): string { return 'Guardar mis cambios'; }
  /**
   * Describes a merge by field. Fields changed on both sides take the user's value, and the
   * remaining changes made elsewhere are kept. For example, if both sides edited the title and
   * only the other one edited the tools, the user's title wins and the other tools stay. A save
   * that overwrote the whole work would make this text false.
   */
  override get seApplyLocalEditsConflict(): string { return 'Los mismos campos cambiaron en otro lugar. Al guardar, esos campos se sustituirán por tus cambios. Los demás cambios se mantendrán.'; }
  override get factsDifficulty(): string { return 'Dificultad'; }
  override get factsTime(): string { return 'Tiempo'; }
  /**
   * A unit without its number, as is seMetricMinutes. The value has to be supplied beside it, in
   * contrast to factsHours and factsMinutes, which return number and unit together.
   */
  override get seMetricHours(): string { return 'horas'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Cantidad'; }
  override get materialUnsupported(): string { return 'Este tipo de contenido no es compatible con esta versión. Actualiza la app para verlo.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Registro de obra'; }
  override get detailMore(): string { return 'Más'; }
  override get cachedWorkMayBeOutdated(): string { return 'Copia local · puede no estar actualizada'; }
  override get example(): string { return 'Ejemplo'; }
  override get detailTabComments(): string { return 'Comentarios'; }
  override get startFollowAlong(): string { return 'Empezar a seguir los pasos'; }
  override get iHaveSimilarWork(): string { return 'Tengo una obra parecida'; }
  override get signInToRecordYourOwnWork(): string { return 'Inicia sesión para registrar tu propia obra'; }
  override get process(): string { return 'Proceso'; }
  /**
   * Prints the number as received, so it should count from 1. The parameter is called number like
   * its type, which is legal because TypeScript keeps types and values apart.
   */
  override entry(number: number): string { return `Entrada ${v2Int(number)}`; }
  /**
   * The sentence already contains "el", so the date must be a formatted day without an article: '3
   * de mayo' gives "Registrado el 3 de mayo". A month alone would not fit; channelJoined is the
   * text built for that.
   */
  override workRecordedAt(date: string): string { return `Registrado el ${date}`; }
  override get detailTips(): string { return 'Precauciones'; }
  override get tutorialLockedSections(): string { return 'Tiene capítulos bloqueados'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Referencia externa; no implica derechos de republicación.'; }
  /**
   * The absence of a photo minimum refers to adding process material to the record. Publishing has
   * a requirement of its own, stated in pubPhotosNeededMin, so this sentence should not be used to
   * describe it.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Aún no hay material del proceso. Añádelo cuando quieras; no hay un mínimo de fotos.'; }
  /**
   * The shortest of three wordings for the same idea; addProcessEntry and addAProcessEntry are
   * longer and also say that the entry belongs to the process. Each is its own literal, and the
   * short one needs a context that already mentions the process.
   */
  override get addEntry(): string { return 'Añadir entrada'; }
  override get addAProcessEntry(): string { return 'Añadir una entrada del proceso'; }
  /**
   * Explains why an edit does not show up publicly: the public copy stays as it was until it is
   * updated deliberately. The text needs to keep the word "automáticamente", because the copy can
   * be replaced, only not as a side effect of editing.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Existe una copia pública. Los cambios en este borrador privado no la actualizan automáticamente.'; }
  override get stateHistory(): string { return 'Historial de estados'; }
  /**
   * Arrow between the old state and the new one, in that order: ('En curso', 'Completada') gives
   * "En curso → Completada". Both are strings, so a swap goes unnoticed, and the caller passes
   * labels that are already translated.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Cambiar estado'; }
  override get workMakePublic(): string { return 'Hacer pública'; }
  override get pubAiReorganizeCost(): string { return 'Cada ejecución cuesta 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Aceptar y publicar'; }
  override get publicationCancelPending(): string { return 'Cancelar publicación pendiente'; }
  /**
   * Reassures the user that hiding a work can be reversed. Its counterpart workMadePublic says
   * "vuelve a ser pública", which presumes that the work had been public before and so does not
   * suit a first publication.
   */
  override get workMadePrivate(): string { return 'Ahora solo tú puedes ver esta obra. Puedes volver a hacerla pública cuando quieras.'; }
  override get workMadePublic(): string { return 'Esta obra vuelve a ser pública.'; }
  override get pubAiReorganize(): string { return 'Reorganizar con IA'; }
  /**
   * A condition on repeating the AI organization: the work has to be edited since the previous
   * one. bookScoreUnchanged states the same kind of rule for scoring a book again.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'Edita la obra antes de volver a organizarla'; }
  /**
   * Editing has to wait until the save has ended. The message asks for patience and not for a
   * retry, since the earlier save is still under way.
   */
  override get workSaveStillPending(): string { return 'Esta obra aún se está guardando. Espera a que termine antes de editarla.'; }
  override get deleteWork(): string { return 'Eliminar obra'; }
  override get deleteWant(): string { return 'Eliminar Hacer juntos'; }
  /**
   * Lists what disappears from the server: the work, its public page, its records and its photos.
   * It also names a precondition, that any linked Hacer juntos or bounty is settled in full.
   * deleteBlockedUnsettledQo is the message for the case where that condition is not met, so both
   * have to describe the same rule.
   */
  override get deleteWorkConfirm(): string { return '¿Eliminar esta obra? La obra, su página pública, sus registros y sus fotos se eliminan del servidor y no se puede deshacer. Antes debe liquidarse por completo cualquier Hacer juntos o recompensa.'; }
  override get deleteWantConfirm(): string { return '¿Eliminar este Hacer juntos? No se puede deshacer.'; }
  override get deletedToast(): string { return 'Eliminado'; }
  override get updateWorkState(): string { return 'Actualizar estado de la obra'; }
  override get reasonKeptInHistory(): string { return 'Motivo (se guarda en el historial)'; }
  override get pleaseAddAReason(): string { return 'Añade un motivo'; }
  /**
   * Marks the limits of a state change: it neither publishes nor calls the AI.
   * worksArePrivateByDefaultSavingMarking gives the same assurance for marking a work as
   * completed, so linking either effect to a state change would contradict two texts.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Cambiar el estado no publica nada ni llama a la IA.'; }
  override get saveState(): string { return 'Guardar estado'; }
  /**
   * The goal is supplied as formatted text: '7' gives "Aún sin puntuación · objetivo 7".
   * bookshelfHint takes its goal in the same way, so passing both the same value keeps the card
   * and the hint from naming different targets.
   */
  override scoreCardNoScore(goal: string): string { return `Aún sin puntuación · objetivo ${goal}`; }
  override bookshelfHint(goal: string): string { return `Cuando tu obra alcance ${goal}, podrás añadirla a la estantería.`; }
  override get scoreSheetTitle(): string { return 'Cómo conseguir una puntuación más alta'; }
  /**
   * Warns that the checklist is an estimate drawn from the content, while the audit returns a
   * single overall score. Ticking every line is thus no guarantee of a result, and the list must
   * not be presented as a breakdown of the score.
   */
  override get scoreSheetSource(): string { return 'Lista estimada a partir del contenido de esta obra; por ahora la auditoría solo da una puntuación global.'; }
  /**
   * Contains its own limit: without substantial revisions by the author the score stays under 7.0.
   * Unlike bookshelfHint, which receives its goal as an argument, this figure is fixed in the
   * sentence and has to be updated by hand.
   */
  override get scoreCritAuthorRevisions(): string { return 'Tras la organización con IA, haz revisiones útiles en tu tutorial. Los cambios sustanciales pueden subir la puntuación. Sin ellos, la puntuación se queda por debajo de 7.0.'; }
  override get scoreMet(): string { return 'Cumplido'; }
  override get scoreMissing(): string { return 'Falta'; }
  /**
   * Combines two requirements, three steps and three clear photos; scoreTipPhotos asks for the
   * photos alone. The figure 3 also appears in scoreCritProcessMissing, scoreCritPhotos,
   * scoreCritPhotosMissing, gateDimProcess and gateDimPhotos, so a new requirement has to be
   * carried through all of these texts.
   */
  override get scoreTipProcess(): string { return 'Describe al menos 3 pasos y añade al menos 3 fotos claras de los pasos'; }
  override get scoreTipPhotos(): string { return 'Añade al menos 3 fotos claras de los pasos'; }
  override get scoreTipMaterials(): string { return 'Indica los materiales y herramientas que usaste'; }
  /**
   * The brackets are opened before the plural call and closed after it, so both forms leave them
   * out: one step gives "Proceso completo (1 paso)". Adding a bracket inside a form would double
   * it.
   */
  override scoreCritProcess(count: number): string { return 'Proceso completo (' + this.plural(count, { one: '1 paso', other: `${v2Int(count)} pasos` }) + ')'; }
  /**
   * The count is how many steps exist now, not how many are lacking. With one step written, the
   * caller passes 1, and the user works out that two more are needed.
   */
  override scoreCritProcessMissing(count: number): string { return `Describe el proceso completo: al menos 3 pasos (${v2Int(count)} ahora)`; }
  override get scoreCritPhotos(): string { return 'Al menos 3 fotos claras de los pasos'; }
  /**
   * Here the count is the number still missing, the reverse of scoreCritProcessMissing. With one
   * photo present out of three, the caller passes 2. The verb has to agree as well, "falta 1"
   * against "faltan 2", so it sits inside the plural forms together with the figure.
   */
  override scoreCritPhotosMissing(count: number): string { return 'Añade al menos 3 fotos claras de los pasos (' + this.plural(count, { one: 'falta 1', other: `faltan ${v2Int(count)}` }) + ')'; }
  override get scoreCritMaterials(): string { return 'Materiales y herramientas indicados'; }
  override get scoreCritMaterialsMissing(): string { return 'Indica los materiales y herramientas usados'; }
  override get scoreCritProblems(): string { return 'Problemas y soluciones registrados'; }
  override get scoreCritProblemsMissing(): string { return 'Registra los problemas que tuviste y cómo los resolviste'; }
  override get bookshelfAdd(): string { return 'Añadir a la estantería'; }
  /**
   * A feminine participle, because what was added is "la obra". bookshelfAdd is the action before
   * it and bookshelfOpen the step that can follow.
   */
  override get bookshelfAdded(): string { return 'Añadida a la estantería'; }
  override get bookshelfOpen(): string { return 'Abrir estantería'; }
  override get bookshelfAddFailed(): string { return 'No se pudo añadir a la estantería. Inténtalo de nuevo.'; }
  override get bookshelfUntitled(): string { return 'Obra sin título'; }
  /**
   * Describes a conflict in which nothing is lost: the user's input is kept, and a newer draft is
   * not overwritten. The order it asks for, checking the current book before saving, is what makes
   * that promise hold.
   */
  override get n6Conflict(): string { return 'La versión cambió. Tus datos se conservan. Revisa el libro actual antes de guardar; no se sobrescribirá un borrador más reciente.'; }
  override get n6Unavailable(): string { return 'Obra o materiales originales no disponibles'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'La recuperación comprueba la solicitud original antes de reintentarla.'; }
  override get actionLike(): string { return 'Me gusta'; }
  /**
   * "Me gusta" does not change in the plural as it is used here, so one sentence serves every
   * count and no plural call is needed. channelLikesCount does use the plural forms, but its noun
   * is the same in both.
   */
  override likesCount(count: number): string { return `${v2Int(count)} me gusta`; }
  /**
   * Worded as saving, not as a favourite. The same verb is the text of channelSave, where it
   * stores settings, so a more specific wording here should not be copied there.
   */
  override get actionFavorite(): string { return 'Guardar'; }
  override get actionFavorited(): string { return 'Guardada'; }
  override get favoriteChooseCollection(): string { return 'Guardar en una colección'; }
  override get favoriteNewCollection(): string { return 'Nueva colección'; }
  override get favoriteCollectionName(): string { return 'Nombre de la colección'; }
  /**
   * Two numbers in the order current step, total steps: (2, 5) reads as step 2 of 5. The compiler
   * accepts them swapped. The step is printed unchanged, so an index starting at 0 needs one added
   * first.
   */
  override followAlongStep(step: number, steps: number): string { return `Paso ${v2Int(step)} de ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Anterior'; }
  override get followAlongNext(): string { return 'Siguiente'; }
  override get followAlongDone(): string { return 'Hecho'; }
  override get notificationsAndHistory(): string { return 'Notificaciones e historial'; }
  override get notifications(): string { return 'Notificaciones'; }
  override get history(): string { return 'Historial'; }
  override get n5dMarkAll(): string { return 'Marcar todo como leído'; }
  /**
   * Fixes the scope of n5dMarkAll: it covers the notifications on the server at this moment, and
   * any that arrive later stay unread. An operation that also cleared later arrivals would break
   * what the user was told.
   */
  override get n5dObservedOnly(): string { return 'Marca como leídas todas las notificaciones que hay ahora en el servidor. Las que lleguen después seguirán sin leer.'; }
  override get n5dClearHistory(): string { return 'Borrar todo el historial'; }
  override get n5dMarkRead(): string { return 'Marcar como leída'; }
  override get n5dUnread(): string { return 'No leída'; }
  /**
   * errorNotFound returns this same sentence. The two keys are separate, so a rewording has to be
   * applied twice if they are meant to stay equal.
   */
  override get n5dUnavailable(): string { return 'Este contenido ya no está disponible.'; }
  override get signInForNotificationsAndHistory(): string { return 'Inicia sesión para ver tus notificaciones y tu historial de visualización.'; }
  /**
   * This text and the social ones after it say "alguien" or use an impersonal form and take no
   * argument. They cannot name the person; showing who acted would require a method with a
   * parameter in the base class first.
   */
  override get n5dFollower(): string { return 'Alguien empezó a seguirte'; }
  override get n5dComment(): string { return 'Un comentario nuevo en tu obra'; }
  override get n5dLike(): string { return 'A alguien le gustó tu obra'; }
  override get n5dReply(): string { return 'Alguien respondió a tu comentario'; }
  override get n5dMention(): string { return 'Te mencionaron en un comentario'; }
  override get n5dHeart(): string { return 'Al creador le encantó tu comentario'; }
  override get n5dAnswer(): string { return 'Una respuesta nueva a tu recompensa'; }
  /**
   * Reports that a bounty was settled without saying who received it or how much. That keeps it
   * valid for an asker and for someone who answered.
   */
  override get n5dSettled(): string { return 'Se liquidó una recompensa'; }
  override get n5dReward(): string { return 'Se concedió una recompensa por invitación'; }
  override get n5dWarning(): string { return 'Recibiste un aviso por las normas de la comunidad'; }
  override get publicationResultPublished(): string { return 'Tu obra está publicada.'; }
  override get publicationResultPrivate(): string { return 'Este borrador sigue siendo privado.'; }
  override get n5dWantPayout(): string { return 'Pago de Hacer juntos'; }
  /**
   * "Entrega" is the word for what a participant hands in to a Hacer juntos. n5dWantRejected,
   * wantManageEmpty and wantReviewTitle use it too, and the feminine endings in wantStateRejected
   * and wantStateApproved agree with it.
   */
  override get n5dWantSubmitted(): string { return 'Nueva entrega para revisar'; }
  override get n5dWantRejected(): string { return 'Entrega no aprobada'; }
  override get n4Unfollow(): string { return 'Dejar de seguir'; }
  override get bookContributors(): string { return 'Autor'; }
  /**
   * One comment gives "1 comentario"; for other values the noun is plural and the figure passes
   * through v2Int. There is no zero form, and commentEmpty exists as the sentence for a work
   * without comments.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 comentario', other: `${v2Int(count)} comentarios` }); }
  override get commentSortTop(): string { return 'Destacados'; }
  override get commentSortNewest(): string { return 'Más recientes'; }
  override get commentInputHint(): string { return 'Añade un comentario…'; }
  /**
   * The name is inserted as it comes, with no quoting or shortening, and is followed by a single
   * ellipsis character. A long name therefore makes a long hint.
   */
  override commentReplyHint(name: string): string { return `Responder a ${name}…`; }
  override get commentSignIn(): string { return 'Inicia sesión para comentar'; }
  override get commentPost(): string { return 'Publicar'; }
  override get commentEmpty(): string { return 'Aún no hay comentarios. Empieza la conversación.'; }
  override get commentMore(): string { return 'Mostrar más'; }
  /**
   * bountyRepliesCount and n5AnswersCount contain the same two forms, because Spanish uses
   * "respuesta" for a reply to a comment and for an answer to a bounty. In a language with two
   * words they would differ, so the three keys should stay separate.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 respuesta', other: `${v2Int(count)} respuestas` }); }
  override get commentHideReplies(): string { return 'Ocultar respuestas'; }
  override get commentPinned(): string { return 'Fijado por el creador'; }
  override get commentEdited(): string { return '(editado)'; }
  override get commentHiddenBadge(): string { return 'Oculto'; }
  override get commentLike(): string { return 'Me gusta'; }
  override get commentDislike(): string { return 'No me gusta'; }
  override get commentReply(): string { return 'Responder'; }
  /**
   * Describes a mark that the creator has given, while commentHeart and commentUnheart are the
   * actions that set and remove it. n5dHeart is the notice that the author of the comment
   * receives.
   */
  override get commentCreatorHeart(): string { return 'Le gusta al creador'; }
  override get commentPin(): string { return 'Fijar'; }
  override get commentUnpin(): string { return 'No fijar'; }
  override get commentHeart(): string { return 'Dar corazón'; }
  override get commentUnheart(): string { return 'Quitar corazón'; }
  /**
   * Says exactly whom it affects: the comment is hidden from others. commentUnhide reverses it, so
   * this is not a deletion, which has its own text in n4DeleteComment.
   */
  override get commentHide(): string { return 'Ocultar a los demás'; }
  override get commentUnhide(): string { return 'Volver a mostrar'; }
  override get n4EditComment(): string { return 'Editar comentario'; }
  override get n4DeleteComment(): string { return 'Eliminar comentario'; }
  override get reportWhy(): string { return '¿Por qué lo denuncias?'; }
  /**
   * Names one of two origins a score can have; workScoreSourceAudit names the other. The numbers
   * come from different processes, so the label should go with the score it belongs to.
   */
  override get workScoreSourceOrganize(): string { return 'Puntuación de organización'; }
  override get workScoreSourceAudit(): string { return 'Puntuación de auditoría'; }
  override workScorePublishedVersion(version: string): string { return `Versión publicada ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Solo tú puedes leer estas revisiones. Al restaurar se crea un nuevo borrador privado; las revisiones originales y los registros del proceso se conservan.'; }
  override get revisionHistoryUnavailable(): string { return 'Inicia sesión como propietario para ver el historial de revisiones.'; }
  override get revisionPendingNotice(): string { return 'Confirmando tu último cambio. Un momento.'; }
  override get revisionBackToTimeline(): string { return 'Volver al historial'; }
  override get revisionRestorePreview(): string { return 'Vista previa de la restauración'; }
  override get revisionTimelineEmpty(): string { return 'No hay revisiones disponibles.'; }
  /**
   * Takes a number, while workScorePublishedVersion and n6SelectedVersion receive their version as
   * text. Passing a string here is a type error, and passing a number there is one too.
   */
  override revisionNumber(version: number): string { return `Versión ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Borrador privado actual'; }
  /**
   * First half of a pair with revisionCompareTo. The words mean before and after, so the older
   * version belongs under this one; putting the newer one here would make additions look like
   * removals.
   */
  override get revisionCompareFrom(): string { return 'Antes'; }
  override get revisionCompareTo(): string { return 'Después'; }
  override get revisionChooseVersion(): string { return 'Elige una versión'; }
  override get revisionCompare(): string { return 'Comparar versiones'; }
  override get revisionRestoredFrom(): string { return 'Restaurada desde el historial de versiones'; }
  /**
   * The word "gratis" matches the end of revisionRestoreEffects, which says that no Qo are
   * charged. If restoring ever had a price, both texts would need to change.
   */
  override get revisionPreviewRestore(): string { return 'Previsualizar restauración · gratis'; }
  override get revisionTitle(): string { return 'Título'; }
  override get revisionIntroduction(): string { return 'Introducción'; }
  override get revisionCategory(): string { return 'Referencia de categoría'; }
  override get revisionMaterials(): string { return 'Materiales de origen'; }
  override get revisionNoMaterials(): string { return 'No hay materiales en esta revisión.'; }
  override get revisionImageMaterial(): string { return 'Foto original'; }
  override get revisionLinkMaterial(): string { return 'Enlace de referencia'; }
  override get revisionTextMaterial(): string { return 'Texto original'; }
  /**
   * Opens a group of three statements about rights: own material, third-party material with
   * permission, and reference only. The third allows the least, in line with materialUseReference,
   * which says that a link gives no right to reuse its content.
   */
  override get revisionOwnMaterial(): string { return 'Material propio'; }
  override get revisionAuthorizedMaterial(): string { return 'Material de terceros autorizado'; }
  override get revisionReferenceMaterial(): string { return 'Solo referencia'; }
  /**
   * "Declarado" is deliberate in its meaning: the permission is what the author stated, not
   * something that was verified. revisionCompilationUse uses the same participle for books.
   */
  override get revisionPublicUse(): string { return 'Uso público declarado'; }
  override get revisionCompilationUse(): string { return 'Uso en libros declarado'; }
  /**
   * The accent carries meaning: "Sí" is yes, while "Si" without it means if.
   */
  override get revisionYes(): string { return 'Sí'; }
  override get revisionNo(): string { return 'No'; }
  override get revisionFields(): string { return 'Campos registrados'; }
  override get revisionNoFields(): string { return 'No hay campos estructurados en esta revisión.'; }
  override get revisionRoleIntent(): string { return 'Intención'; }
  override get revisionRoleMaterials(): string { return 'Materiales'; }
  override get revisionRoleSteps(): string { return 'Pasos'; }
  override get revisionRoleOutcome(): string { return 'Resultado'; }
  override get revisionRoleOther(): string { return 'Otros'; }
  override get revisionAuthorLocked(): string { return 'Bloqueado por el autor'; }
  /**
   * The plural call covers only the count and its noun; the rest is appended for both forms. It
   * begins with a semicolon and a lower-case letter because it continues the sentence, so the
   * forms must not end in a full stop.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 referencia de evidencia original', other: `${v2Int(count)} referencias de evidencia original` }) + '; los detalles están disponibles en el contenido de la versión.'; }
  override get revisionProcesses(): string { return 'Entradas del proceso'; }
  /**
   * In the plural the noun and the adjective change together, "foto original" against "fotos
   * originales". For that reason each form holds the whole phrase, and a translation cannot vary
   * just one word.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 referencia a foto original', other: `${v2Int(count)} referencias a fotos originales` }); }
  override get revisionState(): string { return 'Estado de la obra'; }
  override get revisionMaterialOrder(): string { return 'Orden de los materiales'; }
  override get revisionFieldOrder(): string { return 'Orden de los campos'; }
  override get revisionProcessOrder(): string { return 'Orden de las entradas del proceso'; }
  /**
   * Prints the position without adjusting it, so it should be counted from 1. It serves the
   * comparisons of order that revisionMaterialOrder, revisionFieldOrder and revisionProcessOrder
   * head.
   */
  override revisionOrderItem(position: number): string { return `Elemento ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Añadido'; }
  override get revisionRemoved(): string { return 'Eliminado'; }
  override get revisionChanged(): string { return 'Cambiado'; }
  /**
   * Fills the side of a comparison on which the item does not exist. It differs from an empty
   * value: an item with no content exists in the version, whereas this one does not.
   */
  override get revisionAbsent(): string { return 'No existe en esta versión'; }
  override get revisionNoChanges(): string { return 'Estas versiones no tienen cambios de contenido ni de estado.'; }
  /**
   * The number is the version about to be created, not the one being restored. Restoring version 2
   * when the newest is 5 would be announced as version 6. The rest lists what stays the same: the
   * work's state, the public version, earlier revisions and process records, and the Qo balance.
   */
  override revisionRestoreEffects(version: number): string { return `Esto crea la versión ${v2Int(version)} como borrador privado. El estado actual de la obra y la versión pública no cambian. Las revisiones anteriores y los registros originales del proceso siguen disponibles en el historial. No se cobra ningún Qo.`; }
  /**
   * Sets the rule that the next texts enforce. Each author-locked field that changes needs its own
   * approval through revisionApproveLockedField, and no box is ticked in advance.
   * revisionAuthorReviewError answers an incomplete set of approvals.
   */
  override get revisionLockedReviewRequired(): string { return 'Revisa abajo cada campo bloqueado por el autor que haya cambiado antes de restaurar. No se selecciona nada por ti.'; }
  override get revisionApproveLockedField(): string { return 'He revisado este cambio en un campo bloqueado por el autor.'; }
  override get revisionConfirmRestore(): string { return 'Restaurar como nuevo borrador privado'; }
  override get revisionConfirmRestoreQuestion(): string { return '¿Crear esta revisión privada?'; }
  /**
   * Gives the order for recovery: reload the history, prepare a new preview, then restore. The old
   * preview was made against a revision that is no longer the current one, so confirming it would
   * not show the user the real effect.
   */
  override get revisionConflict(): string { return 'La revisión actual cambió. Vuelve a cargar el historial y prepara una nueva vista previa antes de restaurar.'; }
  override get revisionAuthorReviewError(): string { return 'Revisa todos los cambios bloqueados por el autor de la lista antes de confirmar.'; }
  /**
   * Differs from revisionAuthorReviewError: there some approvals are lacking, here the approved
   * fields no longer match the preview. The remedy is therefore a new preview and not another
   * tick.
   */
  override get revisionInvalidAuthorReview(): string { return 'Los campos revisados ya no coinciden con esta vista previa. Vuelve a prepararla.'; }
  override get revisionConfirmationRequired(): string { return 'La restauración requiere tu confirmación expresa.'; }
  override get revisionUnavailable(): string { return 'Esta revisión privada no está disponible para esta cuenta.'; }
  override get materialUseTitle(): string { return 'Uso de materiales'; }
  /**
   * Another request is still being handled, so the advice is to load the latest version before
   * going on. materialUsePending is the stronger case: a request without a known result, which
   * must be recovered before any further change.
   */
  override get materialUseInFlight(): string { return 'Se está procesando otra solicitud. Vuelve a cargar la versión más reciente antes de continuar.'; }
  override get materialUsePending(): string { return 'Esta solicitud está sin resolver. Recupérala antes de hacer otro cambio.'; }
  override get materialUseConflict(): string { return 'La obra cambió. Revisa la versión más reciente y vuelve a confirmar.'; }
  /**
   * The state of the permissions cannot be confirmed, so editing has to wait for a refresh. The
   * text avoids saying that use is denied, because that is not known either.
   */
  override get materialUseUnknown(): string { return 'No se puede confirmar el uso. Actualiza antes de editar.'; }
  override get materialUseEmpty(): string { return 'No hay materiales de origen'; }
  override get materialUseMaterial(): string { return 'Material'; }
  override get materialUseReference(): string { return 'Solo enlace de referencia; estas opciones no conceden derechos para reutilizar su contenido.'; }
  override get materialUseConfirm(): string { return 'Confirmar uso'; }
  /**
   * A statement by the user and a description of the effect. Permissions that are switched on are
   * granted; those switched off count as not authorized, not as undecided. It creates a private
   * revision, and public versions and frozen books that already exist keep what they had.
   */
  override get materialUseConfirmBody(): string { return 'Confirmo que puedo conceder los usos activados. Los usos desactivados no están autorizados. Esto crea una revisión privada y no cambia las versiones públicas existentes ni los libros congelados.'; }
  override get materialSourceStepTitle(): string { return 'Confirma de dónde procede este material'; }
  /**
   * Tells the user that this step records a declaration in the private work and publishes nothing.
   * That has to remain true for the button text in materialSourceStepConfirm, which combines
   * confirming with continuing.
   */
  override get materialSourceStepBody(): string { return 'Antes de usar este material en un libro, confirma su origen. Esto registra una declaración en tu obra privada; no se publica nada.'; }
  override get materialSourceOwnWork(): string { return 'Mi propia obra'; }
  override get materialSourceStepConfirm(): string { return 'Confirmar y continuar'; }
  override get publishTitle(): string { return 'Publicar'; }
  override get publishTypeWork(): string { return 'Obra'; }
  override get publishWorkHint(): string { return 'Registra algo que hayas hecho: fotos, pasos y notas.'; }
  /**
   * Announces the floor of 10 real Qo that are reserved when publishing. bountyMinimumQo names the
   * same floor for bounties and wantAddQoInvalid for an invalid amount; each has the figure typed
   * into its text.
   */
  override get publishWantHint(): string { return 'Comparte algo que ofreces para que otros lo hagan. Al publicar se reservan al menos 10 Qo reales que se reparten los creadores aprobados.'; }
  /**
   * launchStart returns the same word from another key, so the two can be reworded independently.
   */
  override get publishStart(): string { return 'Empezar'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Iniciar sesión'; }
  override get createAccount(): string { return 'Crear cuenta'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'El nuevo servicio no está conectado. Explora todos los ejemplos incluidos sin iniciar sesión.'; }
  /**
   * A failure to load the choices, not a refusal to register. It is worth keeping apart from
   * authNetworkUnavailable, which says that Vemra itself cannot be reached.
   */
  override get signUpOptionsCouldNotLoad(): string { return 'No se pudieron cargar las opciones de registro. Comprueba tu conexión e inténtalo de nuevo.'; }
  override get signInWithGoogle(): string { return 'Iniciar sesión con Google'; }
  override get signInWithApple(): string { return 'Iniciar sesión con Apple'; }
  /**
   * The provider's name is added unchanged: 'Google' gives "Last time: Google". The key is in
   * englishByRule, so the English opening is what the status list records.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'Correo electrónico'; }
  override get password(): string { return 'Contraseña'; }
  /**
   * The range shown to the user is 1 to 128 characters. It is plain text, so the check that
   * accepts or rejects a password has to use the same limits for the label to be true.
   */
  override get password10128Characters(): string { return 'Contraseña (1–128 caracteres)'; }
  override get confirmPassword(): string { return 'Confirmar contraseña'; }
  override get n5InvitationOptional(): string { return 'Código de invitación (opcional)'; }
  override get authContinue(): string { return 'Continuar'; }
  /**
   * A shorter wording than signIn for the same action, just as authRegister stands beside
   * createAccount. They are separate keys, so the longer phrases can change without affecting the
   * short ones.
   */
  override get authLogIn(): string { return 'Entrar'; }
  override get authRegister(): string { return 'Registrarse'; }
  override get working(): string { return 'Procesando…'; }
  override get forgotPassword(): string { return '¿Olvidaste la contraseña?'; }
  /**
   * The sentence is conditional, "si este correo tiene una cuenta", so it reads the same whether
   * or not the address is registered and does not disclose which is the case. It also warns that
   * only the newest link works, which explains why an older message fails.
   */
  override get resetLinkSent(): string { return 'Si este correo tiene una cuenta de Vemra, te enviamos un enlace para restablecer la contraseña. Solo funciona el enlace más reciente.'; }
  /**
   * Names the two documents with the same words that terms and privacyPolicy return. If either
   * title changes, this sentence has to follow so that the user recognizes what is being accepted.
   */
  override get byContinuingYouAgree(): string { return 'Al continuar, aceptas los Términos y la Política de privacidad.'; }
  override get terms(): string { return 'Términos'; }
  override get privacyPolicy(): string { return 'Política de privacidad'; }
  override get continueWithExamples(): string { return 'Continuar con los ejemplos'; }
  override get newAccountNameTitle(): string { return 'Tu nombre visible'; }
  override get newAccountNameHint(): string { return 'Se muestra en tus obras y comentarios. Puedes cambiarlo más tarde en tu perfil.'; }
  override get newAccountNameConfirm(): string { return 'Confirmar'; }
  override get newAccountNameSkip(): string { return 'Omitir'; }
  override get signInMethods(): string { return 'Métodos de inicio de sesión'; }
  /**
   * Confirming the address is a condition for receiving Qo, not for using the app, and the last
   * sentence makes that explicit. bountyVerifyEmail states the stricter side: posting bounties
   * does require it.
   */
  override get verifyEmailToReceiveQo(): string { return 'Confirma tu correo para recibir tus Qo: abre el enlace que te enviamos. Mientras tanto, puedes usar Vemra.'; }
  override get resendLink(): string { return 'Reenviar enlace'; }
  override get linkSent(): string { return 'Enlace enviado. Revisa tu bandeja de entrada.'; }
  override get methodEmailPassword(): string { return 'Correo y contraseña'; }
  /**
   * Means that the method has not been linked at all. emailUnverified, "Sin confirmar", means that
   * an address exists but is still waiting for confirmation, so the two call for different
   * actions.
   */
  override get methodNotLinked(): string { return 'Sin vincular'; }
  override get emailUnverified(): string { return 'Sin confirmar'; }
  override get linkMethod(): string { return 'Vincular'; }
  override get unlinkMethod(): string { return 'Desvincular'; }
  /**
   * Promises that the method can be linked again later. It does not mention the exception that
   * errorLastIdentity reports: at least one method has to remain, so the last one cannot be
   * unlinked.
   */
  override get unlinkConfirm(): string { return '¿Desvincular este método de inicio de sesión? Puedes volver a vincularlo más tarde.'; }
  override get browserAuthTitle(): string { return 'Inicio de sesión en el navegador'; }
  /**
   * The second sentence is the important one: approve only a sign-in that you started yourself, on
   * a computer you trust. It must stay in any shorter version, since approving gives the browser a
   * session in this account.
   */
  override get browserAuthPrompt(): string { return 'Un navegador quiere iniciar sesión en tu cuenta de Vemra (foro / Skarvel). Apruébalo solo si lo iniciaste tú en un ordenador de confianza.'; }
  /**
   * The identifier is inserted without formatting, so it appears exactly as received and can be
   * compared character by character.
   */
  override browserAuthChallenge(challengeId: string): string { return `Solicitud ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Aprobar'; }
  override get browserAuthDeny(): string { return 'Denegar'; }
  override get browserAuthDenyTitle(): string { return '¿Denegar el inicio de sesión en el navegador?'; }
  override get browserAuthDenyBody(): string { return 'La pestaña del foro no obtendrá una sesión.'; }
  /**
   * Uses "debería" because the approval is known here but the browser's side is not.
   * browserAuthDenied can be categorical, since a denied request gives no session.
   */
  override get browserAuthApproved(): string { return 'Aprobado. Vuelve al navegador: debería terminar de iniciar sesión.'; }
  override get browserAuthDenied(): string { return 'Denegado. El navegador no recibirá una sesión.'; }
  /**
   * One message for two causes, a request already dealt with and one that expired, because the
   * remedy is the same: refresh the QR code in the browser and scan again. The condition at the
   * start spares users whose browser has already signed in.
   */
  override get browserAuthNotPending(): string { return 'Esta solicitud de inicio de sesión ya se gestionó o ha caducado. Si el navegador sigue sin sesión, actualiza allí el código QR y vuelve a escanearlo.'; }
  override get browserAuthSignInFirst(): string { return 'Inicia sesión en este dispositivo y luego aprueba la solicitud del navegador del foro.'; }
  override get devices(): string { return 'Dispositivos'; }
  override get thisDevice(): string { return 'Este dispositivo'; }
  override get unknownDevice(): string { return 'Dispositivo'; }
  /**
   * Ends the session of one device, while signOutOtherDevices covers the remaining ones.
   * signOutKeepOnDeviceDrafts is the text that adds what happens to drafts on the device.
   */
  override get signOutDevice(): string { return 'Cerrar sesión'; }
  override get signOutOtherDevices(): string { return 'Cerrar sesión en otros dispositivos'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'El servicio no está disponible en este momento. Los ejemplos siguen disponibles.'; }
  /**
   * Says that the drafts are kept, which is why it suits work in progress. authNetworkUnavailable
   * covers signing in, where there is no draft to reassure about, and suggests checking the
   * connection instead.
   */
  override get errorNetworkUnavailable(): string { return 'Sin conexión. Tus borradores se conservan.'; }
  override get authNetworkUnavailable(): string { return 'No se puede conectar con Vemra. Comprueba tu conexión e inténtalo de nuevo.'; }
  /**
   * Not worded as a failure: the upload goes on in the background. Showing it for an upload that
   * has stopped would leave the user waiting; chipUploadFailed and chipRetryUpload are the texts
   * for that.
   */
  override get errorUploadTimeout(): string { return 'La subida va lenta. Continúa en segundo plano.'; }
  override get errorStorageUnavailable(): string { return 'No se pudo guardar en este dispositivo. Comprueba el espacio libre.'; }
  override get errorForbidden(): string { return 'No tienes permiso para hacer esto.'; }
  override get errorNotFound(): string { return 'Este contenido ya no está disponible.'; }
  override get errorInvalidInput(): string { return 'Revisa los datos introducidos.'; }
  override get upgradeRequiredBody(): string { return 'Esta versión de Vemra ya no es compatible. Actualiza para continuar.'; }
  override get errorOperationIncomplete(): string { return 'No se completó. Tu contenido se conserva.'; }
  override get errorGoogleSignInFailed(): string { return 'No se completó el inicio de sesión con Google'; }
  /**
   * Does not reveal whether the address or the password was wrong. Splitting it into two messages
   * would tell anyone typing an address whether it has an account.
   */
  override get errorInvalidCredentials(): string { return 'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo.'; }
  override get errorChallengeRateLimited(): string { return 'Espera un poco antes de pedir otro código.'; }
  /**
   * Covers a code that is wrong, expired or already used with one sentence. The user needs a new
   * code in each case, and errorChallengeRateLimited answers when that is requested too soon.
   */
  override get errorInvalidOrExpiredProof(): string { return 'El código no es válido, ha caducado o ya se usó.'; }
  override get errorAccessNotConfigured(): string { return 'Este método de inicio de sesión no está configurado.'; }
  override get errorAccountNotFound(): string { return 'Aún no tienes cuenta. Añade tu nombre y acepta los términos para registrarte.'; }
  override get errorEmailRegistered(): string { return 'Este correo ya está registrado. Inicia sesión.'; }
  /**
   * The order of the advice matters: sign in to the existing account first, then link the method
   * in settings. Registering again would not help, because the address is already taken.
   */
  override get errorProviderEmailInUse(): string { return 'Este correo ya tiene una cuenta. Inicia sesión y vincúlalo en Ajustes.'; }
  /**
   * Here the method itself belongs to a different account, whereas in errorProviderEmailInUse it
   * is the address. It can be freed in two ways, by unlinking it there or by deleting that
   * account.
   */
  override get errorIdentityLinkedElsewhere(): string { return 'Está vinculado a otra cuenta. Desvincúlalo allí o elimina primero esa cuenta.'; }
  override get errorLastIdentity(): string { return 'Conserva al menos un método de inicio de sesión. Vincula otro primero.'; }
  override get errorProviderAlreadyLinked(): string { return 'Esta cuenta ya tiene un inicio de sesión de ese tipo.'; }
  override get errorPasswordMismatch(): string { return 'Las dos contraseñas no coinciden.'; }
  /**
   * The rule as told concerns the beginning and the end of a handle, not the middle. The general
   * format, 3 to 30 lower-case letters, digits or underscores, is in channelHandleHelp, so a
   * handle has to satisfy both texts.
   */
  override get errorHandleReserved(): string { return 'Los identificadores no pueden empezar ni terminar por «vemra».'; }
  override get errorNameReserved(): string { return 'Este nombre está reservado para la cuenta oficial de Vemra.'; }
  override get avatarUploadError(): string { return 'No se pudo subir el avatar. Prueba con otra foto.'; }
  /**
   * Deliberately neutral in its result: it says that one of the two has blocked the other, not
   * which one. The same sentence can be shown to either person.
   */
  override get errorSocialBlocked(): string { return 'No está disponible porque uno de vosotros ha bloqueado al otro.'; }
  /**
   * Does not name the word to be typed; deleteAccountTypeToConfirm does that. "Exactamente" warns
   * that a variation in spelling is not accepted.
   */
  override get errorDeleteConfirmation(): string { return 'Escribe exactamente la palabra de confirmación para eliminar tu cuenta.'; }
  /**
   * Lists four formats and a ceiling of 25 MiB. They are only described here, so adding a format
   * or raising the limit in the check requires editing this sentence as well.
   */
  override get errorInvalidMedia(): string { return 'Elige una imagen original JPEG, PNG, WebP o HEIC de hasta 25 MiB.'; }
  /**
   * Just one photo selection can be open at a time. The user has to finish or cancel the current
   * one, so this is not a reason to try again immediately.
   */
  override get photoPickerBusy(): string { return 'Ya hay una selección de fotos en curso. Termina o cancela la operación actual.'; }
  override get photoPickerUnavailable(): string { return 'Ahora no se puede abrir tu galería de fotos. Inténtalo más tarde.'; }
  override get photoPermissionDenied(): string { return 'Se denegó el acceso a las fotos. Permite que Vemra acceda a Fotos en los Ajustes del sistema, vuelve e inténtalo de nuevo.'; }
  override get cameraPermissionDenied(): string { return 'Se denegó el acceso a la cámara. Para fotografiar tu obra, permite que Vemra use la Cámara en Ajustes, vuelve e inténtalo de nuevo.'; }
  /**
   * The photo exists, but it lies outside the set the system lets the app see. The remedy is to
   * extend that set, which manageLimitedPhotos labels, and choose again. photoPermissionDenied is
   * for access that was refused altogether.
   */
  override get photoLimitedAccess(): string { return 'El acceso a las fotos es limitado y el original seleccionado está fuera de la galería permitida. Gestiona las fotos permitidas y vuelve a elegir.'; }
  override get photoOriginalUnavailable(): string { return 'Esta foto no está disponible. Compruébala en Fotos y vuelve a elegirla.'; }
  override get photoReadFailed(): string { return 'No se pudo leer esta foto. Vuelve a elegirla.'; }
  /**
   * Suggests the likely check, whether the original has been downloaded to the device, and says
   * that material saved earlier is kept. A timeout therefore costs only the photo being read.
   */
  override get photoReadTimedOut(): string { return 'Se agotó el tiempo al leer el original. Comprueba que se haya descargado en este dispositivo e inténtalo de nuevo. Los materiales guardados antes se conservan.'; }
  override get photoInvalidResponse(): string { return 'No se pudo verificar esta foto. Vuelve a elegirla.'; }
  override get errorSafePreviewUnavailable(): string { return 'Esta foto no se puede mostrar públicamente. Deselecciónala para publicar.'; }
  /**
   * "Distinta" matters: a repeat of a photo already in the draft does not count towards the one
   * that is needed. The draft itself is already saved, so the message asks for an addition and not
   * for a repeat of the work.
   */
  override get pubDraftPhotos(): string { return 'Guardado en borradores. Añade al menos 1 foto distinta para publicar.'; }
  override get pubDraftOrganize(): string { return 'Guardado en borradores. Para publicar se necesita 1 Qo para la organización con IA.'; }
  /**
   * Gives a route by label, "Publicar" and then "Hacer juntos". Those words are the texts of
   * publishTitle and publishTypeWant, so renaming either one makes these directions wrong.
   */
  override get publicationUseMakeTogether(): string { return 'Para hacer público este plan, abre Publicar y elige Hacer juntos.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'La publicación tras la organización no está disponible temporalmente. Tu borrador sigue siendo privado.'; }
  override get publicationAiGenerated(): string { return 'Esta versión sigue siendo privada porque las fotos del proceso o del resultado parecen generadas por IA.'; }
  /**
   * Points to the action by the first words of n6AddChapter. It also says that an empty book may
   * be kept as a private draft, so this is a hint and not an error that blocks saving.
   */
  override get n6IssueBookEmpty(): string { return 'Añade un capítulo de un tutorial con Añadir capítulo. Puedes conservar este borrador privado vacío.'; }
  /**
   * Shares its cause with n6CompileEvidenceNotReady; only the blocked operation differs, exporting
   * here and compiling there. Both state that nothing was charged, so they fit only when the
   * refusal comes before any charge.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Este libro aún no se puede exportar porque su formato de evidencias no es compatible. No se te ha cobrado.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Este libro aún no se puede compilar porque su formato de evidencias no es compatible. No se te ha cobrado.'; }
  override get n7sVideoUnavailable(): string { return 'La exportación de vídeo no está disponible en este dispositivo.'; }
  /**
   * The code is understood but public links are not available yet. errorUnsupportedPublicLink is
   * for a code that does not lead to Vemra at all, where waiting would change nothing.
   */
  override get errorPublicLinksUnavailable(): string { return 'Los enlaces públicos aún no están disponibles, así que este código QR no se puede abrir.'; }
  override get errorUnsupportedPublicLink(): string { return 'Este código QR no es un enlace de Vemra.'; }
  override get errorInsufficientQo(): string { return 'No tienes suficientes Qo. Tu contenido se conserva.'; }
  /**
   * Written in double quotes because the sentence contains an apostrophe. The key is in
   * englishByRule. It is the refusal that goes with the settlement condition described in
   * deleteWorkConfirm.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Verifica primero tu correo para publicar recompensas y recibir tus Qo mensuales.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Cuenta y ajustes'; }
  override get guest(): string { return 'Invitado'; }
  override get editDisplayName(): string { return 'Editar nombre visible'; }
  override get settingsSectionAccount(): string { return 'Cuenta'; }
  override get n4Favorites(): string { return 'Mis favoritos'; }
  /**
   * "Qo reales" are the permanent ones, and temporaryQoAvailable calls the temporary ones
   * "virtuales". The distinction runs through the money texts: bounties, book compilation, exports
   * and store purchases ask for real Qo. Dropping the adjective in one of them would suggest that
   * the temporary balance can pay.
   */
  override get permanentQoAvailable(): string { return 'Qo reales disponibles'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo virtuales disponibles'; }
  override get notLoaded(): string { return 'Sin cargar'; }
  /**
   * Yields the same sentence as wantRemainingQo for the same amount, but one speaks of the monthly
   * allowance and the other of a shared pool. Keeping both keys lets either text become more
   * specific.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Quedan ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'General'; }
  override get language(): string { return 'Idioma'; }
  override get languageSystem(): string { return 'Sistema'; }
  override get pushNotifications(): string { return 'Notificaciones push'; }
  /**
   * Feminine plural, as is pushOff, because the implied noun is "notificaciones". They could not
   * be reused for a setting with a singular or masculine name.
   */
  override get pushOn(): string { return 'Activadas'; }
  override get pushOff(): string { return 'Desactivadas'; }
  override get clearLocalCache(): string { return 'Borrar caché local'; }
  /**
   * The size arrives complete with its unit: '12 MB' gives "Liberados 12 MB". No number is
   * formatted here, so the caller chooses the unit and the rounding.
   */
  override localCacheFreed(size: string): string { return `Liberados ${size}`; }
  override get themeSection(): string { return 'Tema'; }
  override get appearance(): string { return 'Apariencia'; }
  override get appearanceLight(): string { return 'Claro'; }
  override get appearanceDark(): string { return 'Oscuro'; }
  override get accentColor(): string { return 'Color de acento'; }
  override get accentBlue(): string { return 'Azul'; }
  override get accentCyan(): string { return 'Cian'; }
  override get accentGreen(): string { return 'Verde'; }
  override get accentLime(): string { return 'Lima'; }
  override get accentYellow(): string { return 'Amarillo'; }
  override get accentOrange(): string { return 'Naranja'; }
  override get accentPink(): string { return 'Rosa'; }
  /**
   * Identical in both languages and yet listed in translated, unlike chipTutorial. The list
   * records which keys count as done; it cannot be rebuilt by comparing the Spanish and English
   * strings.
   */
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Morado'; }
  override get accentBlack(): string { return 'Negro'; }
  override get settingsSectionAbout(): string { return 'Información'; }
  override get dataAndPrivacy(): string { return 'Datos y privacidad'; }
  /**
   * States the central privacy rule: saving, completing or receiving AI results does not publish a
   * work. Several other texts rest on it, such as changingTheStateDoesNotPublishOr and
   * launchOb1Body, so an automatic publication would make more than this one untrue.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Las obras son privadas por defecto. Guardarlas, marcarlas como completadas o recibir resultados de la IA no las publica. Los libros permanecen en la estantería privada.'; }
  override get settingsNotificationTypes(): string { return 'Tipos de notificación'; }
  /**
   * "Comentarios" here means feedback to the makers of the app, not comments on works.
   * launchTooMany and launchSent use it in the same sense, so the word has to be read by its
   * context.
   */
  override get settingsSendFeedback(): string { return 'Enviar comentarios'; }
  override get settingsTerms(): string { return 'Términos del servicio'; }
  override get settingsPrivacyPolicy(): string { return 'Política de privacidad'; }
  override get settingsCommunityGuidelines(): string { return 'Normas de la comunidad'; }
  override get launchOpenFailed(): string { return 'No se pudo abrir la página. Inténtalo más tarde.'; }
  override get launchOk(): string { return 'Aceptar'; }
  override get launchLegal(): string { return 'Términos y políticas'; }
  /**
   * The bracketed part distinguishes this from a plain sign-out: the drafts on the device remain.
   * They are tied to their account, as signInToTheOriginalAccountTo explains, so signing in again
   * is what gives access to them.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Cerrar sesión (conservar borradores del dispositivo)'; }
  override get deleteAccount(): string { return 'Eliminar cuenta'; }
  override get accountDeleted(): string { return 'Tu cuenta se ha eliminado.'; }
  override get openSystemSettings(): string { return 'Abrir Ajustes'; }
  /**
   * Language names are written in Spanish and in lower case, which is the rule of Spanish spelling
   * for languages. Alone on a line they may look unfinished, but a capital would be wrong inside a
   * sentence. languageNativeName is the separate text for the name this language gives itself.
   */
  override get languageNameZh(): string { return 'chino simplificado'; }
  override get languageNameZhHant(): string { return 'chino tradicional'; }
  override get languageNameEn(): string { return 'inglés'; }
  override get languageNameHi(): string { return 'hindi'; }
  override get languageNamePl(): string { return 'polaco'; }
  override get languageNameEs(): string { return 'español'; }
  /**
   * The country is part of the name, so this entry stands for Brazilian Portuguese. Leaving it out
   * would suggest European Portuguese as well.
   */
  override get languageNamePt(): string { return 'portugués (Brasil)'; }
  override get languageNameJa(): string { return 'japonés'; }
  override get languageNameFr(): string { return 'francés'; }
  override get languageNameKo(): string { return 'coreano'; }
  override get languageNameDe(): string { return 'alemán'; }
  override get languageNameTr(): string { return 'turco'; }
  override get languageNameId(): string { return 'indonesio'; }
  override get languageNameAr(): string { return 'árabe'; }
  override get languageNameIt(): string { return 'italiano'; }
  override get languageNameNl(): string { return 'neerlandés'; }
  override get languageNameVi(): string { return 'vietnamita'; }
  override get updateAvailableTitle(): string { return 'Nueva versión disponible'; }
  /**
   * The version is inserted as text after the name of the app. updateAvailableBodyGeneric says the
   * same without a number, so an unknown version does not have to be passed in as a blank.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} está lista. Actualiza cuando te venga bien.`; }
  override get updateAvailableBodyGeneric(): string { return 'Hay una versión más reciente de Vemra lista. Actualiza cuando te venga bien.'; }
  override get updateAction(): string { return 'Actualizar'; }
  override get updateLater(): string { return 'Más tarde'; }
  /**
   * Stronger than updateLater: that one postpones the offer, while this one sets aside the
   * particular version named in the offer.
   */
  override get updateSkipVersion(): string { return 'Omitir esta versión'; }
  /**
   * The update has been downloaded but is not in use yet. updateReadyBody explains that a restart
   * completes it, and updateRestart is the matching action; updateAction belongs to the earlier
   * stage.
   */
  override get updateReadyTitle(): string { return 'Actualización descargada'; }
  override get updateReadyBody(): string { return 'Reinicia Vemra para terminar de actualizar.'; }
  override get updateRestart(): string { return 'Reiniciar'; }
  override get pushPromptTitle(): string { return '¿Activar las notificaciones?'; }
  override get pushPromptBody(): string { return 'Entérate cuando alguien te siga, comente tu obra o responda a tu recompensa.'; }
  override get pushEnable(): string { return 'Activar'; }
  /**
   * Separates two levels of control. The choices here decide which activity notifies, and the
   * system permission is changed in the settings of iOS or Android. Turning on a type is not
   * enough while the system blocks notifications.
   */
  override get launchNotificationsHint(): string { return 'Elige qué actividad te notifica. El permiso de notificaciones del sistema se configura en los ajustes de iOS o Android.'; }
  /**
   * The first of the names for types of notification. They are worded as plural categories, while
   * the notices themselves, from n5dFollower onwards, are sentences about a single event. A new
   * type needs a text of each sort.
   */
  override get launchKNewFollower(): string { return 'Nuevos seguidores'; }
  override get launchKNewComment(): string { return 'Comentarios en mis obras'; }
  override get launchKCommentReply(): string { return 'Respuestas a mis comentarios'; }
  override get launchKCommentMention(): string { return 'Menciones'; }
  override get launchKCommentHeart(): string { return 'Corazones del creador en mis comentarios'; }
  override get launchKNewLike(): string { return 'Me gusta en mis obras'; }
  override get launchKBountyAnswer(): string { return 'Respuestas a mis recompensas'; }
  override get launchKBountySettled(): string { return 'Resultados de recompensas'; }
  override get launchKInvitationReward(): string { return 'Recompensas por invitación'; }
  override get launchKModerationWarning(): string { return 'Avisos por las normas de la comunidad'; }
  override get launchCategory(): string { return 'Tipo'; }
  override get launchCatBug(): string { return 'Problema'; }
  override get launchCatIdea(): string { return 'Idea'; }
  /**
   * bookPageContents returns this getter instead of holding its own string, so editing the word
   * here changes both. It must remain suitable in both places, as a feedback category and in a
   * book.
   */
  override get launchCatContent(): string { return 'Contenido'; }
  override get launchFeedbackHint(): string { return 'Cuéntanos qué pasó o qué te gustaría ver.'; }
  override get launchContact(): string { return 'Correo para responderte (opcional)'; }
  override get launchSend(): string { return 'Enviar'; }
  /**
   * The limit is told in days: it was reached today, and tomorrow it is possible to write again. A
   * limit over a different period would need another sentence.
   */
  override get launchTooMany(): string { return 'Hoy has enviado muchos comentarios. Vuelve a intentarlo mañana.'; }
  override get launchSent(): string { return '¡Gracias! Tus comentarios se enviaron.'; }
  override get launchObHeadline(): string { return 'Fotografía tu proceso. Crea la página de una obra y después un libro para vender.'; }
  override get launchStart(): string { return 'Empezar'; }
  /**
   * The beginning of a sample work shown in pieces: title, materials, three steps and a book. The
   * pieces belong together, since the steps cut, pierce and stitch the leather named in the title
   * and in launchObMatList, so replacing the example means replacing all of them.
   */
  override get launchObDemoTitle(): string { return 'Tarjetero de cuero cosido a mano'; }
  override get launchObScore(): string { return 'Puntuación IA'; }
  override get launchObMaterials(): string { return 'Materiales'; }
  /**
   * Three materials in one string, separated by a raised dot with spaces. It is a finished line of
   * text and not a list, so the separators have to be kept by hand.
   */
  override get launchObMatList(): string { return 'Cuero curtido vegetal · Hilo encerado · Agujas'; }
  override get launchObStep1(): string { return 'Cortar y marcar la línea de costura'; }
  override get launchObStep2(): string { return 'Perforar los agujeros'; }
  override get launchObStep3(): string { return 'Coser a punto de silla y bruñir'; }
  override get launchObBookTitle(): string { return 'Nociones de marroquinería'; }
  /**
   * A proper name that does not change between languages, which fits its place in englishByRule.
   * launchObPrice is there too and contains only a figure and the unit Qo.
   */
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'En venta'; }
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Obras'; }
  override get launchOb1Body(): string { return 'Registra todo lo que hagas, paso a paso y con fotos. Las obras son privadas hasta que las publicas.'; }
  override get launchOb2Title(): string { return 'Tutoriales'; }
  /**
   * Speaks of a bar to be reached without giving a number, so it does not depend on the threshold.
   * The texts that need the figure, such as tutorialGateUnscored, receive it as an argument.
   */
  override get launchOb2Body(): string { return 'Las obras bien documentadas se convierten automáticamente en tutoriales cuando su puntuación IA alcanza el listón. Sigue los pasos uno a uno.'; }
  override get launchOb3Title(): string { return 'Puntos Qo'; }
  /**
   * Repeats that the monthly allowance is for verified accounts, the condition that
   * bountyVerifyEmail also mentions. It gives no amounts, so a new allowance leaves the text
   * valid.
   */
  override get launchOb3Body(): string { return 'Los Qo pagan la ayuda de la IA, como organizar una obra al publicarla. Las cuentas verificadas reciben una asignación mensual.'; }
  override get launchNext(): string { return 'Siguiente'; }
  override get launchObReplay(): string { return 'Repetir animación de introducción'; }
  override get launchObLuckyPreview(): string { return 'Probar premio sorpresa'; }
  override get launchObOrganizing(): string { return 'La IA está organizando…'; }
  override get launchRetry(): string { return 'Reintentar'; }
  override get launchEmptyTitle(): string { return 'Aún no hay nada aquí'; }
  override get launchLuckyDropPreview(): string { return 'Vista previa del premio'; }
  /**
   * A method without parameters whose text is an ordinary quoted string, not a template. The
   * characters {n} are therefore returned literally and no figure is inserted at this point.
   * TypeScript allows an override to declare fewer parameters than its base method.
   */
  override launchLuckyDrop(): string { return '¡Premio sorpresa! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Estás sin conexión'; }
  override get launchOfflineBody(): string { return 'Comprueba tu conexión e inténtalo de nuevo.'; }
  override get launchPullToRefresh(): string { return 'Desliza hacia abajo para actualizar'; }
  /**
   * For a work that has no score yet: it is listed under "Obras", and "Tutoriales" names the
   * minimum. The minimum is inserted as text, so '7' gives "Tutoriales requiere 7."
   */
  override tutorialGateUnscored(minimum: string): string { return `Se muestra en Obras hasta que tenga puntuación. Tutoriales requiere ${minimum}.`; }
  /**
   * The order of the arguments differs from the order in the sentence: the score is passed first
   * but printed last. ('6.2', '7') ends in "Tutoriales requiere 7; esta obtuvo 6.2." As both are
   * strings, swapping them compiles and reverses the meaning.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Se muestra en Obras. Tutoriales requiere ${minimum}; esta obtuvo ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Retirada de Tutoriales tras una denuncia confirmada.'; }
  /**
   * Expects a single string in which the labels are already joined, and adds only the heading. The
   * separators are therefore the caller's. The gateDim texts after it are short noun phrases that
   * can stand in such a list.
   */
  override tutorialGateShortfalls(labels: string): string { return `A mejorar: ${labels}`; }
  override get gateDimProcess(): string { return 'Al menos 3 pasos'; }
  override get gateDimPhotos(): string { return 'Al menos 3 fotos claras de los pasos'; }
  override get gateDimMaterials(): string { return 'Materiales y herramientas'; }
  override get gateDimProblems(): string { return 'Problemas y soluciones'; }
  /**
   * Expresses the requirement by its result, that a beginner can follow the work. It is a
   * description and carries no figure, unlike gateDimProcess and gateDimPhotos.
   */
  override get gateDimReproducibility(): string { return 'Apto para principiantes'; }
  override get gateDimSafety(): string { return 'Notas de seguridad'; }
  override get tutorialGateRescore(): string { return 'Pedir una nueva puntuación'; }
  override get tutorialGateRescoreRequested(): string { return 'Nueva puntuación solicitada'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Recompensas'; }
  override get n5MyBounties(): string { return 'Mis recompensas'; }
  override get n5CreateBounty(): string { return 'Publicar una recompensa'; }
  /**
   * chipBounty and wantBountyTag return the same word. In Spanish it covers both the posted
   * request and the Qo paid for it, so a more precise term in one key may not suit the others.
   */
  override get factsReward(): string { return 'Recompensa'; }
  override get bountyAnsweredBadge(): string { return 'Respondida'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 respuesta', other: `${v2Int(count)} respuestas` }); }
  /**
   * Promises that there will be no second charge while the last payment is being confirmed. It is
   * the money version of n4PendingAction and adds that sentence because the user may be tempted to
   * pay again.
   */
  override get n5PendingMoneyAction(): string { return 'Confirmando tu último pago. No se te cobrará dos veces.'; }
  override get n5BountyTitle(): string { return '¿Con qué necesitas ayuda?'; }
  override get n5BountyDescription(): string { return 'Describe la pregunta y qué respuesta te dejaría satisfecho'; }
  /**
   * A method although it takes no arguments, so it has to be called; reading it without
   * parentheses yields the function and not the text. The maximum of 9 photos is typed in, and
   * bountyAnswerPhotosHint repeats the figure for answers.
   */
  override bountyPhotosHint(): string { return 'Haz o elige fotos de lo que quieres (hasta 9).'; }
  override get bountyNeedsPhoto(): string { return 'Añade al menos una foto.'; }
  override get n5Amount(): string { return 'Importe de la recompensa · solo Qo reales'; }
  /**
   * Called as a method, with the minimum of 10 Qo written into the sentence. publishWantHint and
   * wantAddQoInvalid state the same minimum for Hacer juntos, so a change to the floor affects
   * them as well.
   */
  override bountyMinimumQo(): string { return 'Las recompensas empiezan en 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'No tienes suficientes Qo reales. Las recompensas solo se pueden financiar con Qo reales.'; }
  override get n5Reserved(): string { return 'Reservado'; }
  /**
   * The full set of rules. A bounty lasts 180 days and can be cancelled only without answers. On
   * day 180, with no winner chosen, a confident AI choice takes everything; otherwise the
   * respondents share equally. With no answers it is refunded, and with nobody eligible it goes to
   * the platform. The names in brackets are the exact texts of bountyStateAiAwarded and
   * bountyStateSplit and have to match them.
   */
  override get n5BountyRules(): string { return 'Las recompensas solo reservan Qo reales; no se pueden usar los Qo mensuales. Cada recompensa está abierta 180 días. Solo puedes cancelarla con reembolso completo mientras no tenga respuestas. Si el día 180 no se ha elegido ninguna respuesta, una elección segura de la IA se lo lleva todo (La IA eligió la mejor); si no, se reparte a partes iguales entre quienes respondieron (Repartida al final). Sin respuestas, se reembolsa por completo; si hubo respuestas pero al vencer no queda nadie que pueda recibirla, pasa a la plataforma. El importe no se puede cambiar después de publicarla.'; }
  /**
   * Covers the last stretch: from day 173 the AI may suggest an answer, which leaves the asker 7
   * days, since 180 minus 173 is 7. Deleted answers and people who are blocked, disabled or
   * unverified receive nothing. One answer locks the bounty for good, even if every answer is
   * deleted later.
   */
  override get n5BountySettlementRules(): string { return 'A partir del día 173, una IA revisa las respuestas y puede sugerir la mejor; tú aún puedes elegir hasta el día 180. Las respuestas eliminadas y las personas que respondieron y están bloqueadas, desactivadas o sin verificar quedan excluidas de cualquier pago; si al final no queda nadie que pueda recibirla, la recompensa pasa a la plataforma. En cuanto recibe una respuesta, la recompensa queda bloqueada aunque se eliminen todas las respuestas.'; }
  /**
   * A shorter statement of the outcome rules in n5BountyRules: confident AI choice, equal shares,
   * refund, platform. The two are separate strings, so a change to the period or to any outcome
   * has to be made in both.
   */
  override get bountySplitRule(): string { return 'Abierta 180 días. Si para entonces no se ha premiado ninguna respuesta: la IA elige la mejor cuando está segura y esa respuesta se lleva todos los Qo; si no, los Qo se reparten a partes iguales entre todos los que respondieron. Sin respuestas, se reembolsa por completo; si hubo respuestas pero al vencer no queda nadie que pueda recibirla, pasa a la plataforma.'; }
  /**
   * Explains the lock that follows the first answer: cancelling is over, and the asker has to
   * award someone before the end. If nobody is chosen, the automatic decision described in
   * bountySplitRule applies.
   */
  override get bountyRepliedLocked(): string { return 'Alguien ha respondido, así que esta recompensa ya no se puede cancelar. Premia una respuesta antes de que termine; si no, se decidirá automáticamente.'; }
  /**
   * Zero has a sentence of its own, "Termina hoy", and 1 uses the singular "día". The verb is
   * repeated in each form because the phrase around the number changes. Only days that remain make
   * sense here; n5ExpiryPending is the text for a period that has ended.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Termina hoy', one: 'Termina en 1 día', other: `Termina en ${v2Int(days)} días` }); }
  override get n5ExpiryPending(): string { return 'El plazo ha terminado. Tus Qo se devolverán en breve.'; }
  /**
   * "Antes del" already contains the article, so the deadline must come without one: '3 de mayo'
   * gives "Prémiala antes del 3 de mayo." Passing 'el 3 de mayo' would repeat it.
   */
  override bountyAiSuggests(deadline: string): string { return `La IA sugiere esta respuesta. Prémiala antes del ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Motivo de la IA: ${reason}`; }
  override get n5CancelBounty(): string { return 'Cancelar recompensa'; }
  /**
   * The amount is the original reserve, and the sentence says it is released in full. It is
   * inserted between fixed words with the unit already written, so the value must not include
   * "Qo".
   */
  override n5CancelConfirmation(amount: string): string { return `¿Cancelar esta recompensa sin respuesta elegida y liberar por completo su reserva original de ${amount} Qo?`; }
  override get n5AnswerBounty(): string { return 'Responder a esta recompensa'; }
  /**
   * Sets the limits of an answer: it may be a public work, a tutorial or an external link, and it
   * costs nothing. Acceptance means that the asker is satisfied; it neither completes a work nor
   * grants rights. n5AcceptanceNotRights repeats that last point at the moment of confirming.
   */
  override get n5AnswerRules(): string { return 'Una respuesta puede ser tu obra o tutorial público o un enlace externo. Responder es gratis. Aceptar una respuesta expresa satisfacción; no marca una obra como completada ni concede derechos de publicación, reimpresión o uso en libros.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 respuesta', other: `${v2Int(count)} respuestas` }); }
  override get n5OwnPublicWork(): string { return 'Mi obra pública'; }
  /**
   * Requires works that are public at present. It also promises that answering does not publish
   * private drafts, so a user with nothing public is sent to the normal publishing flow first.
   */
  override get n5PublicWorkRequired(): string { return 'Solo puedes adjuntar tus obras o tutoriales públicos actuales. Publica primero con el flujo normal de vista previa; responder nunca publica borradores privados.'; }
  override get n4ExternalLink(): string { return 'Enlace externo'; }
  /**
   * Tells the user that neither the availability of the link nor the right to reuse it has been
   * checked, and that no external content is copied. A later check of links would make part of
   * this sentence outdated.
   */
  override get n4ExternalUnchecked(): string { return 'Enlace externo: no se ha verificado su disponibilidad ni los derechos de reutilización. No se copia contenido externo.'; }
  override get n4Attribution(): string { return 'Atribución de la fuente'; }
  override get n5AnswerNote(): string { return 'Notas de la respuesta (opcional)'; }
  override get bountyAnswerPhotos(): string { return 'Fotos'; }
  override bountyAnswerPhotosHint(): string { return 'Haz o elige hasta 9 fotos. No tienen que ser de tu propia obra.'; }
  /**
   * The bracketed "(s)" lets one sentence serve any count, so plural is not called. It also warns
   * that a new choice replaces the attached photos and does not add to them.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} foto(s) adjunta(s). Si eliges fotos nuevas, las sustituirán.`; }
  override get n5SubmitAnswer(): string { return 'Enviar respuesta · gratis'; }
  override get n5OpenAnswerSource(): string { return 'Abrir y revisar la fuente de la respuesta'; }
  override get n5EditAnswer(): string { return 'Editar respuesta'; }
  override get n5WithdrawAnswer(): string { return 'Retirar respuesta'; }
  /**
   * Withdrawal is possible while the bounty is open. It keeps the history but removes the answer
   * from the choice, so it differs from editing, which n5EditAnswer labels.
   */
  override get n5WithdrawAnswerHelp(): string { return '¿Retirar esta respuesta mientras la recompensa sigue abierta? Su historial se conserva; no se podrá elegir después de retirarla.'; }
  override get n5Accepted(): string { return 'Aceptada'; }
  override n5AcceptAndSettle(amount: string): string { return `Aceptar y liquidar ${amount} Qo`; }
  /**
   * The author is the first argument and the amount the second, yet the sentence prints the amount
   * first: (author, '50') pays "50 Qo a" that author. Both are strings, so a swap is not detected.
   * The payment is conditional on the server's review, and a pending review does not pay by
   * itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `He revisado esta fuente y confirmo que la respuesta satisface mi petición. Se liquidarán ${amount} Qo a ${author} si la revisión del servidor lo permite; una revisión pendiente no paga automáticamente.`; }
  override get n5AcceptanceNotRights(): string { return 'Esta confirmación no cambia el estado de ninguna obra ni concede derechos de uso del contenido.'; }
  override get n5Open(): string { return 'Abierta a respuestas'; }
  override get n5Settled(): string { return 'Liquidada una vez'; }
  /**
   * The Qo stay reserved while the settlement is pending. n5SettlementUnknown is a different
   * state, with an unknown result, and directs the user to recover the original request;
   * n5Cancelled is the one in which the reserve has been released.
   */
  override get n5SettlementPending(): string { return 'Liquidación pendiente; reserva retenida'; }
  override get n5SettlementUnknown(): string { return 'Resultado de la liquidación desconocido; recupera la solicitud original'; }
  override get n5Cancelled(): string { return 'Cancelada; reserva liberada'; }
  /**
   * The first of the outcomes at the end of the period: refunded, shared, passed to the platform
   * or awarded by the AI. They correspond to the branches explained in n5BountyRules, so a new
   * branch needs both a state text and a sentence there.
   */
  override get bountyStateRefunded(): string { return 'Reembolsada al final'; }
  override get bountyStateSplit(): string { return 'Repartida al final'; }
  override get bountyStateForfeited(): string { return 'Pasó a la plataforma'; }
  override get bountyStateAiAwarded(): string { return 'La IA eligió la mejor'; }
  /**
   * Says that no new payment has been confirmed, which is weaker than n5ReviewRejected, where
   * there is none. The difference prevents a waiting review from being read as a refusal.
   */
  override get n5ReviewPending(): string { return 'En espera de revisión; ningún pago nuevo confirmado'; }
  override get n5ReviewRejected(): string { return 'Revisión rechazada; ningún pago nuevo'; }
  override get n5Recorded(): string { return 'Acción registrada'; }
  override get n5ActionReceipt(): string { return 'Recibo de esta acción'; }
  override get n5Transferred(): string { return 'Transferido'; }
  override get n5Released(): string { return 'Liberado'; }
  override get bountyReviews(): string { return 'Revisiones de recompensas'; }
  /**
   * Divides the responsibilities: the reviewer changes the risk state, and the person who posted
   * the bounty still chooses the answer. bountyReviewAllow thus permits an answer but does not
   * award it.
   */
  override get bountyReviewIntro(): string { return 'La revisión cambia el estado de riesgo; quien pide la recompensa sigue eligiendo la respuesta.'; }
  override get bountyReviewAwaiting(): string { return 'Resultado de la revisión pendiente de verificación'; }
  override get bountyReviewEmpty(): string { return 'No hay respuestas pendientes de revisión'; }
  override get bountyReviewAnswer(): string { return 'Revisar respuesta'; }
  override get bountyReviewAction(): string { return 'Revisar'; }
  override get bountyReviewReason(): string { return 'Motivo de la revisión'; }
  override get bountyReviewAllow(): string { return 'Permitir'; }
  override get bountyReviewPending(): string { return 'Pendiente'; }
  override get bountyReviewReject(): string { return 'Rechazar'; }
  /**
   * The shares are random and go on until the pool is empty, and there is no closing date, which
   * agrees with wantNoExpiry. Bounties follow other rules, with a period and equal shares, so
   * their texts are not a model for this one.
   */
  override get wantPoolRule(): string { return 'Cada creador aprobado recibe una parte aleatoria de los Qo hasta que se agoten. Sin fecha de fin. Unirse es gratis.'; }
  override get wantJoinCta(): string { return 'Unirme'; }
  override get wantGuestCta(): string { return 'Inicia sesión para unirte'; }
  override get wantManageCta(): string { return 'Gestionar mi Hacer juntos'; }
  override get wantManageEmpty(): string { return 'Aún no hay entregas.'; }
  /**
   * Tells the participant that the entry was sent and is waiting for review. wantApprovedCta and
   * wantFullCta describe the later situations: approved, or no Qo left in the pool.
   */
  override get wantPendingCta(): string { return 'Enviado · pendiente de revisión'; }
  override get wantApprovedCta(): string { return 'Completado'; }
  override get wantFullCta(): string { return 'Se pagaron todos los Qo'; }
  override get wantExpiredCta(): string { return 'Terminado'; }
  /**
   * wantCompleteHint tells the user to tap "Hecho", which is this text. The two literals have to
   * change together, or the hint names a button with another label.
   */
  override get wantComplete(): string { return 'Hecho'; }
  override get wantMeToo(): string { return 'Unirme'; }
  override get wantMeTooDone(): string { return 'Te has unido'; }
  override get wantLeave(): string { return 'Salir'; }
  override get wantSampleTitle(): string { return 'Esto es un ejemplo'; }
  /**
   * An example cannot be joined, so the message offers two ways out: create one, for which
   * wantSampleCreate is the label, or join a real one from the list.
   */
  override get wantSampleBody(): string { return 'No puedes unirte a los ejemplos. Crea tu propio Hacer juntos o únete a uno real de la lista.'; }
  override get wantSampleCreate(): string { return 'Crear un Hacer juntos'; }
  override get wantSampleOk(): string { return 'Entendido'; }
  override get wantDemonstrationWork(): string { return 'Obra de ejemplo'; }
  override get n4ChooseReferenceWork(): string { return 'Elige una obra pública'; }
  override get n4RemoveLink(): string { return 'Quitar enlace'; }
  override wantRemainingQo(amount: string): string { return `Quedan ${amount} Qo`; }
  /**
   * The count is already text, so neither v2Int nor a choice of plural form is applied. The caller
   * passes the figure alone: '12' gives "12 aprobadas".
   */
  override wantCompletedCount(count: string): string { return `${count} aprobadas`; }
  /**
   * Describes the whole path: at least one photo, tap "Hecho", review by the creator and, after 7
   * days, a decision by the AI. The period is typed into the text and should match the real
   * deadline.
   */
  override get wantCompleteHint(): string { return '¿Lo hiciste? Añade al menos una foto y toca Hecho. El creador lo revisa; pasados 7 días, decide la IA.'; }
  override get wantCompleteNote(): string { return 'Nota (opcional)'; }
  override get wantAttachCompletedWork(): string { return 'Vincular una obra completada (opcional)'; }
  override get wantResubmit(): string { return 'Volver a enviar'; }
  override get wantStatePending(): string { return 'Pendiente de revisión'; }
  /**
   * The reviewer's reason is added after the colon without changes, so it may have any length or
   * punctuation. wantRejectReasonHint is the prompt under which that reason is written.
   */
  override wantStateRejected(reason: string): string { return `No aprobada: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Aprobada · recibiste ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Entregas por revisar'; }
  override get wantApprove(): string { return 'Aprobar'; }
  override get wantReject(): string { return 'Rechazar'; }
  override get wantRejectReasonHint(): string { return 'Por qué no cuenta'; }
  override get wantAddQo(): string { return 'Reservar Qo reales'; }
  /**
   * Two limits in one sentence: at least 10 real Qo, and no more than the balance. The text does
   * not say which of them failed. It is a method without parameters and has to be called.
   */
  override wantAddQoInvalid(): string { return 'Introduce al menos 10 Qo reales sin superar tu saldo.'; }
  /**
   * The opening question mark belongs to the Spanish sentence and has to stay with the closing
   * one. The amount goes between them without its unit: '25' gives "¿Reservar 25 Qo?"
   */
  override escrowConfirm(amount: string): string { return `¿Reservar ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Hacer juntos y recompensas'; }
  override get wantBountyTag(): string { return 'Recompensa'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Compilación del libro con IA'; }
  /**
   * A charge of 1 real Qo is tied to each successful run, so a failed one is free, as
   * tutorialInvalid and similar texts assume. An empty book cannot be compiled, which
   * n6AiNeedContent tells the user at the point of action.
   */
  override get n6AiHelp(): string { return 'La compilación con IA usa el contenido actual del libro para crear una maquetación profesional y una portada automática. Cada ejecución correcta cuesta 1 Qo real. La edición manual es gratis. Un libro vacío no se puede compilar.'; }
  /**
   * Adds the rule about repetition: recovering the same request creates neither a duplicate nor
   * another charge. That assurance is what lets the other texts recommend recovery instead of a
   * new attempt.
   */
  override get n6AiCost(): string { return 'La compilación con IA de libros privados cuesta Qo reales. Recuperar la misma solicitud nunca crea un duplicado ni un cargo extra. La edición manual es gratis.'; }
  override get n6Balance(): string { return 'Saldo verificado actual'; }
  override get n6Monthly(): string { return 'Asignación mensual de IA'; }
  override get n6Permanent(): string { return 'Qo reales'; }
  /**
   * Says that a value was not provided, which is not the same as zero. n4UnitsHelp applies the
   * same principle to quantities, so a missing figure should not be shown as 0.
   */
  override get n6Unknown(): string { return 'Desconocido; no se aportó ningún dato'; }
  /**
   * The feature being off does not close everything: manual editing and looking up existing
   * requests still work. The message should therefore not be used to block the book editor.
   */
  override get n6AiDisabled(): string { return 'La compilación con IA no está configurada ni activada. La edición manual y la consulta de solicitudes existentes siguen disponibles.'; }
  override get n6Empty(): string { return 'Este borrador está vacío. Guárdalo ahora y elige los tutoriales más tarde.'; }
  /**
   * "Versión fija" is the key idea: a chapter is taken from one particular version of a tutorial.
   * Later changes do not flow in by themselves, which is why n6NewerVersionAvailable and
   * n6SwitchVersion exist.
   */
  override get n6AddChapter(): string { return 'Añadir capítulo desde una versión fija'; }
  override get n6Generate(): string { return 'Empezar · Qo reales'; }
  override get n6NoRequests(): string { return 'Aún no hay solicitudes de libros con IA'; }
  override get tutorialRunning(): string { return 'Procesando'; }
  override get tutorialSucceeded(): string { return 'Propuesta lista para la revisión del autor'; }
  override get tutorialInvalid(): string { return 'La IA no pudo generar un resultado útil. No se te volverá a cobrar.'; }
  /**
   * The request was cancelled before it was sent, so the AI did not run. tutorialNotExecuted
   * confirms the same fact without a cancellation, and tutorialUnknown is for the case in which it
   * cannot be known.
   */
  override get tutorialCancelled(): string { return 'Cancelada antes del envío; la IA no se ejecutó'; }
  override get tutorialNotExecuted(): string { return 'Confirmado: no se ejecutó'; }
  override get n6CancelRequest(): string { return 'Cancelar una solicitud no enviada'; }
  override get tutorialRecoverHelp(): string { return 'La recuperación comprueba la solicitud original. No inicia otro trabajo de IA ni vuelve a cobrar.'; }
  override get n6Proposal(): string { return 'Revisar la propuesta de libro privado'; }
  /**
   * Asks the author to check the originals, the locked data and the sources before adopting. "La
   * información que falta no es un hecho" means that gaps must not be filled in as if they were
   * known.
   */
  override get n6ProposalNote(): string { return 'El texto de la IA es una sugerencia. Revisa los originales, los datos bloqueados por el autor y las fuentes antes de adoptarlo. La información que falta no es un hecho.'; }
  override get tutorialNeedsInformation(): string { return 'Se necesita más información del proceso'; }
  override get tutorialReady(): string { return 'La IA considera que el material está listo para la revisión del autor'; }
  override get n6Originals(): string { return 'Ver originales congelados'; }
  /**
   * The middle step of three: look at the frozen originals, prepare the preview, then adopt with
   * n6Adopt. Adoption creates a new private revision, so nothing becomes public along the way.
   */
  override get n6Preview(): string { return 'Preparar vista previa de la adopción'; }
  override get n6Adopt(): string { return 'Adoptar como nueva revisión privada'; }
  override get n6CancelProposal(): string { return 'Cancelar esta propuesta'; }
  override get n6Introduction(): string { return 'Introducción del libro'; }
  /**
   * Missing details about a source do not block a book, because they serve to explain. External
   * references stay links, which means that their content is not taken into the book.
   */
  override get n6SourceRule(): string { return 'Usa materiales de tus propias obras. Los detalles de las fuentes son explicativos; si faltan, no bloquean los libros. Las referencias externas siguen siendo enlaces.'; }
  override get n6Select(): string { return 'Elige tu tutorial'; }
  override get n6Save(): string { return 'Guardar gratis'; }
  override get n6Edit(): string { return 'Editar libro'; }
  /**
   * Here "Subir" means to move up, with n6MoveDown as its opposite. The same verb means to upload
   * in bookCoverUpload, so a search and replace on the word would mix two actions.
   */
  override get n6MoveUp(): string { return 'Subir'; }
  override get n6MoveDown(): string { return 'Bajar'; }
  override get n6Remove(): string { return 'Quitar capítulo'; }
  override get n6Unsaved(): string { return 'Hay cambios sin guardar. Si sales, se descartará esta edición.'; }
  /**
   * Keeps what was typed, while n6Leave discards it and goes out. Both are answers to the warning
   * in n6Unsaved, and exchanging them would lose the user's edits.
   */
  override get n6RestoreInput(): string { return 'Conservar lo introducido'; }
  override get n6Leave(): string { return 'Descartar y salir'; }
  override get n6ChapterBody(): string { return 'Texto del libro'; }
  override get n6SelectedMedia(): string { return 'Imágenes seleccionadas'; }
  /**
   * The lack of images is reported as a fact and not as an error, because books with text alone
   * are allowed. n6IssueChapterContent says the same for a single chapter.
   */
  override get n6NoMaterials(): string { return 'No hay imágenes seleccionadas. Los libros solo de texto siguen siendo compatibles.'; }
  override get ok2(): string { return 'Aceptar'; }
  override get n6NoPublishedWorks(): string { return 'Aún no has publicado ninguna obra'; }
  override n6NoEligibleTutorials(minimum: string): string { return `Aún no hay tutoriales con más de ${minimum} puntos`; }
  override get n6SourceVersion(): string { return 'Elige una versión fija de la fuente'; }
  override get n6NotScored(): string { return 'Aún sin puntuación'; }
  override n6BelowThreshold(minimum: string): string { return `Menos de ${minimum}: no puede ir en un libro`; }
  override n6SelectedVersion(version: string): string { return `Versión ${version} seleccionada`; }
  override get n6AlreadySelectedVersion(): string { return 'Esta versión ya está en el libro'; }
  override get n6NewerVersionAvailable(): string { return 'Hay una versión más reciente'; }
  /**
   * The version is text and goes at the end: '4' gives "Cambiar a la versión 4". It is the action
   * that follows n6NewerVersionAvailable; until the user takes it, the book keeps the version it
   * has.
   */
  override n6SwitchVersion(version: string): string { return `Cambiar a la versión ${version}`; }
  override get n6Available(): string { return 'Obra disponible'; }
  override get n6Fields(): string { return 'Campos del autor y procedencia'; }
  override n6IssueChapter(chapter: string): string { return `Capítulo: ${chapter}`; }
  /**
   * The chapter is empty but can be fixed from inside the book, by adding text or choosing
   * material. n6IssueChapterContentUnavailable is for an empty chapter whose source is gone as
   * well, and it sends the user to the sources instead.
   */
  override get n6IssueChapterContent(): string { return 'Este capítulo no tiene texto ni imágenes seleccionadas. Usa Editar libro para añadir texto al capítulo o elegir material de origen. Un capítulo solo de texto es válido.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'Este capítulo está vacío y su fuente no está disponible. Revisa Fuentes.'; }
  /**
   * Directs the user to "Fuentes", the exact text of n6Sources. Renaming that section without
   * touching this sentence would leave the instruction pointing nowhere.
   */
  override get n6IssueSourceUnavailable(): string { return 'Una fuente ya no está disponible. Elige otra versión en Fuentes.'; }
  override get n6IssueReview(): string { return 'Este elemento necesita revisión. Vuelve a cargar el libro y revisa los detalles de su fuente antes de continuar.'; }
  override get citationReviewTitle(): string { return 'Revisar pasajes cambiados'; }
  override get citationNoAreas(): string { return 'No hay pasajes cambiados que revisar.'; }
  override get citationDone(): string { return 'Decisiones de citas guardadas.'; }
  override get citationTitle(): string { return 'Título del libro'; }
  override get citationIntroduction(): string { return 'Introducción'; }
  override get citationChapterTitle(): string { return 'Título del capítulo'; }
  override get citationChapterBody(): string { return 'Texto del capítulo'; }
  override get citationPreviousRemoved(): string { return 'Una fuente anterior ya no está disponible en este pasaje.'; }
  /**
   * Selecting nothing is a valid answer, and citationNoReferences is the text for that result. The
   * user decides passage by passage which sources are still used, and citationSave stores the
   * decisions.
   */
  override get citationChoose(): string { return 'Elige las fuentes que se siguen usando o no selecciones ninguna.'; }
  override get citationNoReferences(): string { return 'Sin fuentes'; }
  override get citationLink(): string { return 'Enlace'; }
  override get citationText(): string { return 'Texto'; }
  override get citationField(): string { return 'Campo'; }
  /**
   * Marks a source that the passage cited before. citationUnavailable marks one that can no longer
   * be cited, so an earlier source may also turn out to be unavailable, as citationPreviousRemoved
   * explains.
   */
  override get citationPrevious(): string { return 'Citado antes'; }
  override get citationUnavailable(): string { return 'No disponible para citar'; }
  override get citationSave(): string { return 'Guardar decisiones'; }
  override get signInToTheOriginalAccount(): string { return 'Inicia sesión en la cuenta original'; }
  override get originalCannotBePreviewedHere(): string { return 'El original no se puede previsualizar aquí'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Estantería'; }
  override get storeShelfMine(): string { return 'Mis libros'; }
  /**
   * storeRefundMessage mentions this shelf by name when it says where the book disappears from, so
   * the word has to be the same in both texts.
   */
  override get storeShelfBought(): string { return 'Comprados'; }
  override get shelfSortRecent(): string { return 'Recientes'; }
  override get shelfSortTitle(): string { return 'Título'; }
  override get shelfFilterAll(): string { return 'Todos'; }
  override get shelfFilterReading(): string { return 'Leyendo'; }
  /**
   * A state of reading: the book has not been started. shelfFilterReading and shelfFinished cover
   * the later stages, and together they describe progress, not whether the book is complete as a
   * work.
   */
  override get shelfFilterUnread(): string { return 'Sin empezar'; }
  override get shelfFinished(): string { return 'Terminado'; }
  /**
   * The three numbers are independent and nothing is calculated here: (40, 80, 200) says 40
   * percent and page 80 of 200 because the caller supplied all three. Page and total must be
   * consistent with the percentage before the call, and the percentage is on a 0 to 100 scale.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)} % · página ${v2Int(page)} de ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Seguir editando'; }
  /**
   * The middle argument is text and the outer two are numbers. The number of words can thus arrive
   * already grouped or shortened, while pages and tutorials go through v2Int. The types help to
   * catch a wrong order, except between the two numbers.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} páginas · ${words} palabras · ${v2Int(tutorials)} tutoriales`; }
  override get shelfExamples(): string { return 'Libros de ejemplo'; }
  /**
   * The first of four invented titles for sample books. They are content and not interface labels,
   * so they can be adapted freely as long as each still suits the craft it stands for.
   */
  override get exampleBookTitleCooking(): string { return 'El oficio de la masa'; }
  override get exampleBookTitleTextile(): string { return 'Hilos y puntadas'; }
  override get exampleBookTitleBotanical(): string { return 'Un pequeño balcón verde'; }
  override get exampleBookTitleOther(): string { return 'El banco de trabajo del creador'; }
  override get shelfEmptyTitle(): string { return 'Tu estantería está vacía'; }
  override get shelfEmptyBody(): string { return 'Cuando una obra tenga una puntuación suficiente, podrás añadirla a tu estantería, o empieza aquí un libro nuevo.'; }
  /**
   * Promises that editing a book by hand neither costs anything nor alters the original works or
   * their publications. The paid steps, compilation, scoring, AI covers and export, state their
   * price in their own labels.
   */
  override get n6Private(): string { return 'Los libros privados solo los ves tú. La edición manual es gratis y no cambia las obras originales ni las publicaciones.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  /**
   * The conjunction is "e" and not "y" because the next word begins with an i sound. If
   * "información" were replaced by another noun, the conjunction would have to be checked again.
   */
  override get bookCoverSettingsOpen(): string { return 'Portada e información'; }
  override get citationReview(): string { return 'Revisar citas'; }
  override get n6Versions(): string { return 'Historial de versiones'; }
  override get n6Export(): string { return 'Exportar EPUB'; }
  override get storeSellButton(): string { return 'Vender'; }
  override get n6Sources(): string { return 'Fuentes'; }
  override get n6AiRun(): string { return 'Compilación del libro con IA · 1 Qo real'; }
  /**
   * The consent is broad on purpose of the wording: it includes all the original material of the
   * selected tutorial versions, even images not chosen as illustrations. If less is sent the text
   * is still cautious, but sending more would go beyond what the user allowed.
   */
  override get n6Consent(): string { return 'Permitir que el proveedor de IA procese todo el material original de las versiones de tutorial seleccionadas, incluidas las imágenes no elegidas como ilustraciones, para este libro privado'; }
  override get n6AiWorking(): string { return 'Compilando…'; }
  override get n6AiNeedContent(): string { return 'Añade contenido a este libro antes de compilarlo con IA.'; }
  /**
   * The score must be above 6, so exactly 6 is not enough. The figure is fixed in the sentence.
   * This is a condition of score, while n6AiNeedContent is the earlier condition that there be any
   * content.
   */
  override get n6AiNeedScore(): string { return 'La compilación con IA está disponible cuando la puntuación IA de este libro supera 6.'; }
  override get bookScoreTitle(): string { return 'Puntuación IA'; }
  override get bookScoreRun(): string { return 'Puntuar con IA · 1 Qo real'; }
  override get bookScoreWorking(): string { return 'Puntuando…'; }
  /**
   * A new score needs a changed book. The text tells the user how to make the action available
   * again, without presenting the refusal as an error.
   */
  override get bookScoreUnchanged(): string { return 'Edita el libro para volver a puntuarlo.'; }
  override get bookScoreFailed(): string { return 'No se pudo puntuar. No se te ha cobrado.'; }
  override get bookReaderContents(): string { return 'Índice'; }
  /**
   * The number of one chapter, whereas bookReaderChapterCount gives how many there are. For 3 this
   * one names the third chapter and the other reports three chapters, so the keys are easy to
   * confuse and mean different things.
   */
  override bookReaderChapter(number: number): string { return `Capítulo ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 capítulo', other: `${v2Int(count)} capítulos` }); }
  override get bookReaderStart(): string { return 'Empezar a leer'; }
  /**
   * storeContinueReading returns the same phrase from its own key. bookReaderStart is the
   * alternative for a book that has not been opened yet.
   */
  override get bookReaderResume(): string { return 'Seguir leyendo'; }
  override get bookCoverGenerating(): string { return 'Diseñando la portada…'; }
  override get bookCoverUpdate(): string { return 'Actualizar portada · 1 Qo'; }
  override get bookCoverAi(): string { return 'Portada con IA · 1 Qo'; }
  /**
   * Sets the price for generating candidates, 1 real Qo for three covers, and says that choosing
   * one later is free. bookCoverCandidatesWorking also mentions 3 covers, so the number in both
   * has to follow the real one.
   */
  override get bookCoverAiRule(): string { return 'Generar portadas candidatas con IA cuesta 1 Qo real. Se diseñan tres portadas a partir de la revisión actual del libro. Elegir una más tarde es gratis. Cancelar no tiene coste.'; }
  override get bookCoverCandidatesWorking(): string { return 'Diseñando 3 portadas…'; }
  override get bookCoverPickTitle(): string { return 'Elige una portada'; }
  /**
   * Adds that nothing was charged, as do bookCoverExecutorUnavailable and bookCoverUploadFailed.
   * These texts belong only to failures where no Qo were taken or where they were returned.
   */
  override get bookCoverCandidatesFailed(): string { return 'No se pudieron diseñar las portadas. No se te ha cobrado.'; }
  override get bookCoverExecutorUnavailable(): string { return 'La portada con IA no está disponible ahora. No se te ha cobrado.'; }
  /**
   * Uses double quotes since the sentence contains an apostrophe, as does
   * bookCoverProviderRejected. The cause is a book that changed after the request, so the user has
   * to generate again; the other text reports a refusal by the image service.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Información del libro'; }
  override get bookCoverSettingsAuthor(): string { return 'Nombre del autor'; }
  override get bookCoverSettingsCover(): string { return 'Portada'; }
  /**
   * This switch and bookCoverShowAuthor act separately, so a cover can show the title, the author,
   * both or neither.
   */
  override get bookCoverShowTitle(): string { return 'Mostrar el título en la portada'; }
  override get bookCoverShowAuthor(): string { return 'Mostrar el autor en la portada'; }
  override get bookCoverUpload(): string { return 'Subir portada'; }
  override get bookCoverUploading(): string { return 'Subiendo la portada…'; }
  override get bookCoverUploadFailed(): string { return 'No se pudo subir la portada. No se te ha cobrado. Inténtalo de nuevo.'; }
  override get bookCoverSettingsFailed(): string { return 'No se pudo guardar. Inténtalo de nuevo.'; }
  /**
   * Ties each export to one revision of the book and to a price of 1 real Qo. Recovering the same
   * request is not charged again. The final sentence limits what can be claimed: handing the file
   * to the system, or starting a download, does not prove that it was saved.
   */
  override get n6ExportRule(): string { return 'Cada exportación EPUB cuesta 1 Qo real y está ligada a la revisión del libro seleccionada. Incluye el texto confirmado, las imágenes seleccionadas y las fuentes. Recuperar la misma solicitud no se vuelve a cobrar. Que se pase al sistema o empiece la descarga no demuestra que el archivo se haya guardado o vuelto a abrir.'; }
  override get n6CreateExport(): string { return 'Crear EPUB de esta revisión · 1 Qo real'; }
  override get citationSelectSaved(): string { return 'Elige decisiones de citas guardadas'; }
  override get citationNoSaved(): string { return 'No hay decisiones guardadas para esta versión.'; }
  override get citationSelected(): string { return 'Seleccionado'; }
  override get n6NoExports(): string { return 'Aún no hay exportaciones de este libro'; }
  /**
   * The file exists but has not reached the user yet. n6Download is the next action, and the
   * wording avoids saying that anything was saved.
   */
  override get n6Ready(): string { return 'Archivo generado; pendiente de descarga o de pasarlo al sistema'; }
  override get n6Download(): string { return 'Descargar y compartir'; }
  /**
   * The system's share menu was closed, which says nothing about what was done in it. The second
   * sentence makes that clear. n5dHandoffDismissed is for a known cancellation and
   * n5dHandoffUnavailable for a menu that could not be opened.
   */
  override get n5dHandoffReturned(): string { return 'Se cerró el menú de compartir del sistema. No se ha confirmado la publicación en otro sitio.'; }
  override get n5dHandoffDismissed(): string { return 'Se canceló el envío.'; }
  override get n5dHandoffUnavailable(): string { return 'El menú de compartir del sistema no está disponible. Guarda la imagen y copia el texto.'; }
  /**
   * A browser download can be started from here, but its end is not seen. The text sends the user
   * to the browser's own list instead of announcing success.
   */
  override get n5dDownloadStarted(): string { return 'Se inició una descarga. Revisa las descargas del navegador; aún no se ha confirmado que se guardara.'; }
  override get storeTitle(): string { return 'Librería'; }
  override get storeSignIn(): string { return 'Inicia sesión para explorar la librería'; }
  override get storeEmpty(): string { return 'Aún no hay libros en la librería'; }
  override get storeLoadFailed(): string { return 'No se pudo cargar. Desliza para reintentar'; }
  override get storeFree(): string { return 'Gratis'; }
  /**
   * The user has obtained the book; storeMine is for a book that the user wrote. Neither can be
   * bought, but for different reasons, which storeErrAlreadyOwned and storeErrOwnBook explain.
   */
  override get storeOwned(): string { return 'En tu biblioteca'; }
  override get storeMine(): string { return 'Este libro es tuyo'; }
  override get storeIntroHeading(): string { return 'Acerca de'; }
  override get storePreviewHeading(): string { return 'Vista previa'; }
  override get storeScoreLabel(): string { return 'Puntuación del libro'; }
  override get storeBuy(): string { return 'Comprar'; }
  /**
   * The version without a price of storeBuy. Titles and confirmations come in the same pairs,
   * storeBuyTitle with storeGetTitle and storeBuyMessage with storeBuyFreeMessage, so a free book
   * should take its texts from the second of each.
   */
  override get storeGetFree(): string { return 'Obtener gratis'; }
  override get storeContinueReading(): string { return 'Seguir leyendo'; }
  override get storeReadOnlyNote(): string { return 'Los libros comprados son de solo lectura: no se pueden editar ni exportar'; }
  override get storeBuyTitle(): string { return 'Comprar este libro'; }
  override get storeGetTitle(): string { return 'Obtener este libro'; }
  /**
   * The confirmation contains the conditions of sale: the price in real Qo, a full refund within 7
   * days, reading only and no export. The title is quoted by the text and the price goes through
   * v2Int. The period of 7 days is repeated in storeSellRules and storeErrRefundWindowClosed.
   */
  override storeBuyMessage(title: string, price: number): string { return `Gasta ${v2Int(price)} Qo reales en «${title}». Reembolso completo por tu cuenta en un plazo de 7 días. Los libros comprados son de solo lectura y no se pueden exportar. Los Qo no se pueden comprar ni canjear por dinero.`; }
  /**
   * Leaves out the refund because nothing was paid, but keeps the limits on editing and export. It
   * takes only a title, so there is no price that could be passed by mistake.
   */
  override storeBuyFreeMessage(title: string): string { return `Obtén «${title}» gratis. Los libros que obtienes son de solo lectura y no se pueden exportar.`; }
  override get storeReport(): string { return 'Denunciar'; }
  override get storeReportTitle(): string { return 'Denunciar este libro'; }
  override get storeReasonCopyright(): string { return 'Derechos de autor'; }
  override get storeReasonPlagiarism(): string { return 'Plagio'; }
  override get storeReasonInappropriate(): string { return 'Inapropiado'; }
  override get storeReasonOther(): string { return 'Otro'; }
  override get storeReportSent(): string { return 'Denuncia recibida'; }
  override get storeSellTitle(): string { return 'Poner a la venta en la librería'; }
  override get storeSellPrice(): string { return 'Precio (Qo reales)'; }
  override get storeSellBlurb(): string { return 'Descripción breve (opcional)'; }
  /**
   * The split adds up to the whole price: at 50 Qo the seller earns 40 and 10 are burned. The
   * share is paid after the 7 days for refunds. The requirements at the end, ten entries, a
   * sufficient score and own works, have matching refusals in storeErrChaptersTooFew,
   * storeErrScoreTooLow and storeErrSourcesNotOwn.
   */
  override get storeSellRules(): string { return 'Ganas el 80 %; el otro 20 % se quema. Los compradores pueden pedir el reembolso durante 7 días; tu parte se abona después. Se necesitan al menos 10 entradas en el índice, una puntuación del libro completo suficiente y solo obras propias.'; }
  override get storeSellConfirm(): string { return 'Poner a la venta'; }
  override get storeSellUpdate(): string { return 'Actualizar anuncio'; }
  override get storeDelist(): string { return 'Retirar de la librería'; }
  /**
   * Buyers receive the version that is listed, so later edits to the book do not reach them by
   * themselves. storeSellUpdate is the action for changing the listing.
   */
  override get storeListedNow(): string { return 'A la venta. Los compradores reciben esta versión.'; }
  /**
   * Removing a book from sale does not take it away from those who bought it. The bracketed note
   * is there to prevent the seller from expecting that it does.
   */
  override get storeDelisted(): string { return 'Retirado (quienes ya lo compraron pueden seguir leyéndolo)'; }
  override get storeBoughtEmpty(): string { return 'Aún no has comprado nada. Visita la librería.'; }
  override get storeNewVersion(): string { return 'Nueva versión disponible'; }
  /**
   * "Hasta el" requires a formatted day without an article, as workRecordedAt does: '3 de mayo'
   * gives "Reembolso completo hasta el 3 de mayo".
   */
  override storeRefundUntil(date: string): string { return `Reembolso completo hasta el ${date}`; }
  override get storeRefund(): string { return 'Reembolsar'; }
  override get storeRefundTitle(): string { return 'Reembolso'; }
  /**
   * Two effects at once: the real Qo come back and the book leaves the shelf. The name of the
   * shelf is typed in and has to match storeShelfBought.
   */
  override storeRefundMessage(amount: number): string { return `Recupera ${v2Int(amount)} Qo reales. El libro sale de tu estante de Comprados.`; }
  override get storeUpdateFree(): string { return 'Cambiar a la nueva versión (gratis)'; }
  /**
   * Reports the result of storeUpdateFree. The change is offered as an action and not made
   * silently, so a buyer may keep reading the earlier version.
   */
  override get storeUpdated(): string { return 'Cambiado a la nueva versión'; }
  override get storeErrInsufficientQo(): string { return 'No tienes suficientes Qo reales'; }
  override get storeErrAlreadyOwned(): string { return 'Ya tienes este libro'; }
  override get storeErrOwnBook(): string { return 'No puedes comprar tu propio libro'; }
  override get storeErrListingUnavailable(): string { return 'Este libro ya no está a la venta'; }
  override get storeErrRefundWindowClosed(): string { return 'El plazo de reembolso de 7 días ha terminado'; }
  /**
   * No score exists yet, so the book has to be scored as a whole. storeErrScoreTooLow is the
   * refusal for a score that exists but does not reach the minimum, where scoring again without
   * changes would not help.
   */
  override get storeErrScoreRequired(): string { return 'Primero puntúa el libro completo'; }
  override get storeErrScoreTooLow(): string { return 'La puntuación del libro no llega al mínimo para venderlo'; }
  override get storeErrSourcesNotOwn(): string { return 'Un libro a la venta solo puede contener obras propias'; }
  override get storeErrBookEmpty(): string { return 'El libro aún no tiene contenido'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Este libro fue retirado'; }
  override get storeErrPriceInvalid(): string { return 'Nivel de precio no válido'; }
  override get storeErrNetwork(): string { return 'Red no disponible'; }
  /**
   * Names no cause, so it is suited to failures that none of the specific store errors describes.
   * Using it where a precise text exists would hide what the user can do.
   */
  override get storeErrGeneric(): string { return 'No ha funcionado. Inténtalo más tarde.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 obra pública', other: `${v2Int(count)} obras públicas` }); }
  override get n4Followers(): string { return 'Seguidores'; }
  /**
   * Names the people that a profile follows and pairs with n4Followers. channelFollowingButton has
   * the same word as a state of the follow button, so the two may need different words if either
   * is made clearer.
   */
  override get n4Following(): string { return 'Siguiendo'; }
  override get n4EditProfile(): string { return 'Editar perfil público'; }
  /**
   * Separates the public profile from the registration data and says that only images chosen and
   * confirmed become public. n4ConfirmPublicPhotos is the text of that confirmation.
   */
  override get n4ProfilePublicHelp(): string { return 'Este perfil público es independiente de los datos de registro. Solo se hacen públicas las imágenes seleccionadas y confirmadas.'; }
  override get n4Bio(): string { return 'Sobre mí'; }
  override get n4RemoveAvatar(): string { return 'Quitar avatar público'; }
  override get n4SaveProfile(): string { return 'Guardar perfil público · gratis'; }
  override get n4Links(): string { return 'Enlaces'; }
  /**
   * A method without parameters, so it needs parentheses. The maximum of 12 links is part of the
   * sentence and is not enforced by it.
   */
  override n4LinksHelp(): string { return 'Añade tus canales, tiendas y web: hasta 12 enlaces. Arrastra para reordenarlos.'; }
  override get n4AddLink(): string { return 'Añadir enlace'; }
  override get n4Website(): string { return 'Sitio web'; }
  override get n4AddPhotos(): string { return 'Elegir fotos'; }
  override get n4Remove(): string { return 'Quitar'; }
  override get n4ConfirmPublicPhotos(): string { return 'Confirmo que estas imágenes pueden publicarse como este avatar o archivo adjunto del comentario.'; }
  override get channelTabHome(): string { return 'Inicio'; }
  override get channelTabTutorials(): string { return 'Tutoriales'; }
  override get channelTabBooks(): string { return 'Libros'; }
  override get channelTabFavorites(): string { return 'Favoritos'; }
  override get channelFeatured(): string { return 'Destacada'; }
  override get channelLatest(): string { return 'Lo último'; }
  override get channelBooksPrivate(): string { return 'Por ahora, los libros son privados.'; }
  override get channelFollow(): string { return 'Seguir'; }
  override get channelFollowingButton(): string { return 'Siguiendo'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 seguidor', other: `${v2Int(count)} seguidores` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 obra', other: `${v2Int(count)} obras` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 me gusta', other: `${v2Int(count)} me gusta` }); }
  /**
   * "Se unió en" expects a month or a year, for example 'mayo', and not a day. A day would need
   * "el", as in workRecordedAt, so the two texts require dates in different formats.
   */
  override channelJoined(date: string): string { return `Se unió en ${date}`; }
  /**
   * Lower case, as is channelMore, because both are small words that continue a text. detailMore
   * is the capitalized "Más" for use on its own.
   */
  override get channelLess(): string { return 'menos'; }
  override get channelMore(): string { return 'más'; }
  override get channelEditProfile(): string { return 'Editar perfil'; }
  override get channelEditChannel(): string { return 'Identificador, banner y destacada'; }
  override get favoriteNotNow(): string { return 'Ahora no'; }
  override get channelHandle(): string { return 'Identificador'; }
  /**
   * Describes the accepted format: 3 to 30 characters, lower-case letters, digits or underscore. A
   * handle such as 'taller_7' fits, while 'Taller' fails because of the capital.
   * errorHandleReserved adds the restriction about the name of the app.
   */
  override get channelHandleHelp(): string { return 'De 3 a 30 letras minúsculas, dígitos o _'; }
  override get channelBanner(): string { return 'Banner'; }
  override get channelBannerReviewed(): string { return 'Los banners son públicos y se pueden denunciar; los moderadores pueden ocultarlos.'; }
  override get channelRemoveBanner(): string { return 'Quitar banner'; }
  override get channelPickFeatured(): string { return 'Obra destacada'; }
  /**
   * Feminine because it answers for "obra destacada". It means that no work has been chosen, not
   * that there are none.
   */
  override get channelNoFeatured(): string { return 'Ninguna'; }
  override get channelSave(): string { return 'Guardar'; }
  /**
   * Limits sharing to the current public version and the preview images. Like n5dHandoffReturned,
   * it insists that passing something to the system is not the same as having posted it elsewhere.
   */
  override get n5dShareBoundary(): string { return 'Solo se comparten la versión pública actual y las imágenes de vista previa seguras. Pasarlo al sistema no es publicarlo en otra plataforma; tú decides dónde publicar.'; }
  override get qrCode(): string { return 'Código QR'; }
  override get n5dSystemShare(): string { return 'Abrir el menú de compartir del sistema'; }
  override get n5dCopyCaption(): string { return 'Copiar texto y enlace público'; }
  override get n5dSaveQr(): string { return 'Guardar o exportar imagen del QR'; }
  override get n5dSaveImage(): string { return 'Guardar o exportar imagen pública'; }
  override get n7sShareCard(): string { return 'Compartir tarjeta'; }
  override get n7sMakeVideo(): string { return 'Compartir como vídeo corto'; }
  override get n7sEndCard(): string { return 'Añadir cierre de Vemra'; }
  /**
   * Warns that some platforms do not accept added brands or links, and tells the user to switch
   * off the closing card before posting there. n7sEndCard is the name of that switch.
   */
  override get n7sEndCardNote(): string { return 'Algunas plataformas, como TikTok, no permiten añadir marcas ni enlaces. Desactiva el cierre antes de publicar allí.'; }
  override get n7sCardScan(): string { return 'Escanea para ver el tutorial completo'; }
  override get n7sVideoEnd(): string { return 'Tutorial completo en Vemra'; }
  override get n7sMakingVideo(): string { return 'Creando vídeo…'; }
  override get n5Copied(): string { return 'Copiado'; }
  override get n5dScanGallery(): string { return 'Elegir imagen con QR'; }
  override get n5dChooseCode(): string { return 'Elige un enlace de contenido público'; }
  override get n5dOpenPublic(): string { return '¿Abrir este contenido público?'; }
  override get n7sInviteOpen(): string { return '¿Abrir el registro con esta invitación?'; }
  /**
   * An invitation serves to create an account, so it does nothing for someone already signed in.
   * n7sInviteOpen is the question for the opposite case, when registration can go ahead.
   */
  override get n7sInviteSignedIn(): string { return 'Ya has iniciado sesión. Los enlaces de invitación sirven para crear una cuenta nueva.'; }
  override get n7sMyQr(): string { return 'Mi código QR'; }
  override get n7sMyQrHint(): string { return 'Otros pueden escanearlo para abrir tu perfil.'; }
  override get n5Invitations(): string { return 'Invitaciones y recompensas'; }
  /**
   * Only the inviter's reward is an argument; the welcome gift of 10 Qo is fixed text. With a
   * reward of 10 both figures coincide, yet they remain separate amounts. It is paid once, after
   * the first qualifying real work is saved and subject to review, and the list of exclusions
   * shows what does not count.
   */
  override n5InvitationRules(reward: number): string { return `Una cuenta nueva puede vincular una invitación durante el registro. Cuando se guarda como en curso o completada su primera obra real que cumpla los requisitos, quien invitó recibe ${v2Int(reward)} Qo reales una sola vez, sujeto a revisión. No cuentan los Hacer juntos, los ejemplos, los registros vacíos ni los registros que solo tienen enlaces externos. Los 10 Qo de bienvenida y la asignación mensual de IA son aparte.`; }
  override n5InviteSubline(reward: number): string { return `Su primera obra real te da ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Enlace de invitación personal'; }
  /**
   * Contains the code but no link, so a link has to be added separately if one is wanted. The code
   * is inserted unchanged, because altering a character would make it useless.
   */
  override n5InviteShareText(code: string): string { return `Únete a mí en Vemra. Mi código de invitación: ${code}`; }
  override get n5InviteQr(): string { return 'Código QR de invitación'; }
  override get n5IssueCode(): string { return 'Generar un código de invitación'; }
  /**
   * The code is shown a single time and is not kept in the local history, so the user has to copy
   * it now. n5TokenNotRecoverable describes the consequence: an issued code whose text is lost can
   * be revoked and replaced, but not shown again.
   */
  override get n5OneTimeTokenHelp(): string { return 'Este código solo se muestra en esta respuesta correcta. Cópialo si lo necesitas; no se guarda en el historial local.'; }
  override get n5CopyCode(): string { return 'Copiar código de invitación'; }
  override get n5TokenNotRecoverable(): string { return 'La invitación se emitió, pero su código original no se puede recuperar. Puedes revocarla y generar expresamente un código nuevo.'; }
  override get n5IssuedCodes(): string { return 'Códigos emitidos'; }
  override get n5CodeActive(): string { return 'Activo'; }
  override get n5CodeRevoked(): string { return 'Revocado'; }
  override get n5RevokeCode(): string { return 'Revocar código'; }
  /**
   * Revoking acts only on the future. Registrations, linked invitations and rewards that already
   * exist stay as they are, so it is not a way to take back a reward.
   */
  override get n5RevokeHelp(): string { return 'La revocación impide usar este código en el futuro. Los registros existentes, las invitaciones vinculadas y las recompensas concedidas no cambian.'; }
  override get n5RewardProgress(): string { return 'Progreso de recompensas'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 registro por invitación', other: `${v2Int(count)} registros por invitación` }); }
  /**
   * The plural call covers the number of rewards, and the total is added afterwards for both
   * forms: (1, '20') gives "1 recompensa concedida · 20 Qo reales". The total is text that the
   * caller has already added up and formatted.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 recompensa concedida', other: `${v2Int(count)} recompensas concedidas` }) + ` · ${total} Qo reales`; }
  /**
   * Identifies the invited account by a number and not by a name, so the inviter can follow the
   * progress without learning here who it is.
   */
  override n5InviteeNumber(number: number): string { return `Cuenta invitada ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Esperando una obra que cumpla los requisitos'; }
  /**
   * One text for two situations, waiting in the queue and being processed, because the user cannot
   * do anything in either. n5RewardGranted replaces it once the reward has been given.
   */
  override get n5RewardQueued(): string { return 'En cola o en proceso'; }
  override get n5RewardGranted(): string { return 'Recompensa concedida'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Denunciar o bloquear'; }
  override get reportUser(): string { return 'Denunciar a esta persona'; }
  override get blockUser(): string { return 'Bloquear a esta persona'; }
  /**
   * Blocking works in both directions for following, liking and commenting, while hiding works and
   * comments is described from the side of the person who blocks. It can be undone in settings,
   * and errorSocialBlocked is the message shown when an action fails because of it.
   */
  override get blockUserExplanation(): string { return 'No verás sus obras ni sus comentarios, y ninguno de los dos podrá seguir, dar me gusta ni comentar al otro. Puedes desbloquearla en Ajustes.'; }
  override get userBlocked(): string { return 'Bloqueado.'; }
  /**
   * The first of the reasons for reporting a person or content. The store has its own, shorter set
   * beginning with storeReasonCopyright, so a new reason has to be considered for both lists.
   */
  override get reportReasonSpam(): string { return 'Spam o estafa'; }
  override get reportReasonHarassment(): string { return 'Acoso o intimidación'; }
  override get reportReasonHate(): string { return 'Discurso de odio'; }
  override get reportReasonSexual(): string { return 'Contenido sexual'; }
  override get reportReasonViolence(): string { return 'Violencia o actos peligrosos'; }
  override get reportReasonIllegal(): string { return 'Contenido ilegal'; }
  override get reportReasonIntellectualProperty(): string { return 'Derechos de autor o marca registrada'; }
  override get reportReasonOther(): string { return 'Otro motivo'; }
  override get reportDetailsHint(): string { return 'Añade detalles (opcional)'; }
  override get reportSubmit(): string { return 'Enviar denuncia'; }
  override get reportSent(): string { return 'Gracias. Revisaremos esta denuncia.'; }
  override get blockedUsers(): string { return 'Personas bloqueadas'; }
  override get noBlockedUsers(): string { return 'No has bloqueado a nadie.'; }
  override get unblock(): string { return 'Desbloquear'; }
  /**
   * Distinguishes what is erased from what is hidden: the profile, the sign-in methods and the
   * comments are erased, whereas public works and books are hidden. All sessions end, and none of
   * this can be undone. The two verbs should not be merged into one, since they promise different
   * things.
   */
  override get deleteAccountWarning(): string { return 'Esto elimina para siempre tu cuenta de Vemra: se borran tu perfil, tus métodos de inicio de sesión y tus comentarios, se ocultan tus obras y libros públicos y se cierra tu sesión en todos los dispositivos. No se puede deshacer.'; }
  /**
   * DELETE stays in English because it is the literal word to be typed, not a word to translate.
   * errorDeleteConfirmation demands an exact match. It is a method without parameters, so it has
   * to be called.
   */
  override deleteAccountTypeToConfirm(): string { return 'Escribe DELETE para confirmar.'; }
  override get deleteAccountForever(): string { return 'Eliminar para siempre'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Buscar obras'; }
  override get myWorks(): string { return 'Mis obras'; }
  override get n4ExamplesReadOnly(): string { return 'Los ejemplos son de solo lectura y no crean relaciones, comentarios ni recuentos reales.'; }
  override get all(): string { return 'Todo'; }
  override get n4StateFilter(): string { return 'Estado de creación'; }
  override get n4ClearFilters(): string { return 'Borrar filtros'; }
  override get n4Units(): string { return 'Conversión de unidades'; }
  override get uxbSearchRecent(): string { return 'Búsquedas recientes'; }
  override get uxbSearchClearRecent(): string { return 'Borrar'; }
  override get uxbSearchPopular(): string { return 'Etiquetas populares'; }
  /**
   * Speaks of this page of results and not of the whole catalogue, so further pages may still
   * contain matches. Removing "en esta página" would turn it into a broader claim.
   */
  override get n4NoResults(): string { return 'No hay obras que coincidan en esta página.'; }
  override get privateRecord(): string { return 'Registro privado'; }
  /**
   * The limit of 4 works is part of the text: with two chosen, the bracket shows 2 out of 4.
   * Nothing here prevents a fifth, so the selection has to apply the same maximum.
   */
  override n4CompareSelected(count: number): string { return `Comparar seleccionados (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Comparar obras'; }
  /**
   * Only fields whose meaning is compatible are compared, and the original values and units are
   * left alone. The texts that follow give the reason when a field cannot take part, and a missing
   * value remains unknown.
   */
  override get n4CompareHelp(): string { return 'Solo se comparan campos con significados compatibles. Los valores y unidades originales no cambian; la información que falta sigue siendo desconocida.'; }
  override get n4NoCompatibleFields(): string { return 'No hay campos asignados compatibles que comparar. Los registros originales siguen disponibles.'; }
  override get n4Comparable(): string { return 'Comparable'; }
  override get n4Missing(): string { return 'Campo ausente'; }
  /**
   * More than one field of a work corresponds to the same row. They are reported as such and not
   * added up or chosen between, since combining them would invent a value that the author did not
   * record.
   */
  override get n4Ambiguous(): string { return 'Varios campos se asignan aquí; no se combinan'; }
  /**
   * The meaning or the kind of quantity does not match, for instance a mass against a length.
   * n4UnsupportedUnit is a different problem, a unit that is not known, and n4InvalidQuantity
   * concerns the number itself.
   */
  override get n4Incompatible(): string { return 'Significado o dimensión incompatible'; }
  override get n4UnsupportedUnit(): string { return 'Unidad no compatible'; }
  override get n4InvalidQuantity(): string { return 'Cantidad no válida'; }
  /**
   * Marks information that the author stated, as opposed to revisionImageObservation, which marks
   * what was seen in a picture. The distinction tells the reader how far a detail can be relied
   * on.
   */
  override get revisionAuthorFact(): string { return 'Declaración del autor'; }
  override get revisionImageObservation(): string { return 'Observación de la imagen'; }
  override get revisionOriginalQuantity(): string { return 'Cantidad original'; }
  override get revisionOriginalUnit(): string { return 'Unidad original'; }
  /**
   * The value next to this label is a conversion for reading, and revisionOriginalQuantity and
   * revisionOriginalUnit label what was actually recorded. n4Approximate can qualify the converted
   * figure, not the original.
   */
  override get n4Converted(): string { return 'Convertido para mostrar'; }
  override get n4Approximate(): string { return 'aproximado'; }
  /**
   * An unknown quantity is left blank and does not become zero: zero grams is a statement, while a
   * blank is the lack of one. The conversion changes only what is displayed, so no record is
   * rewritten.
   */
  override get n4UnitsHelp(): string { return 'La conversión es solo para mostrar. Deja la cantidad en blanco si es desconocida; lo desconocido nunca pasa a ser cero. Los registros originales no cambian.'; }
  override get n4FromUnit(): string { return 'Unidad original'; }
  override get n4ToUnit(): string { return 'Unidad de destino'; }
  override get n4Convert(): string { return 'Convertir'; }
  override get n4ManageCatalog(): string { return 'Gestionar catálogo'; }
  override get n4AdminRequired(): string { return 'Se necesita acceso de administrador del catálogo.'; }
  /**
   * Definitions have a stable identity and keep their older versions. Renaming one, or changing
   * its aliases, leaves the records that use it untouched, which is also why n4NewCategoryVersion
   * speaks of updating a definition.
   */
  override get n4CatalogHelp(): string { return 'Las definiciones mantienen identidades estables y versiones históricas. Los cambios de nombre o de alias no reescriben los registros existentes.'; }
  override get n4NewCategory(): string { return 'Nueva categoría'; }
  override get n4NewCategoryVersion(): string { return 'Actualizar definición de categoría'; }
  override get n4ProposeMerge(): string { return 'Proponer una fusión'; }
  override get n4AdminSuggestionSource(): string { return 'Sugerencia del administrador'; }
  override get n4AiSuggestionSource(): string { return 'Sugerencia de IA de confianza'; }
  /**
   * Feminine, with n4Approved and n4Reverted, to agree with "fusión" or "asignación". They are the
   * stages of a merge: proposed first, approved next and, if necessary, reverted.
   */
  override get n4Proposed(): string { return 'Propuesta'; }
  override get n4Approved(): string { return 'Aprobada'; }
  override get n4Reverted(): string { return 'Revertida'; }
  override get n4ApproveMerge(): string { return 'Aprobar asignación'; }
  override get n4RevertMerge(): string { return 'Revertir asignación'; }
  /**
   * Explains why a merge can be undone: approval adds a mapping and leaves the definitions and
   * records in place, so n4RevertMerge has only the mapping to withdraw. A suggestion alone has no
   * effect.
   */
  override get n4MergeHelp(): string { return 'Una sugerencia no fusiona nada. La aprobación añade una asignación reversible y conserva las definiciones y los registros originales.'; }
  override get n4Reason(): string { return 'Motivo'; }
  override get n4SourceCategory(): string { return 'Categoría de origen'; }
  override get n4TargetCategory(): string { return 'Categoría de destino'; }
  override get n4Unmapped(): string { return 'Dejar sin asignar'; }
  override get n4CategoryDefinition(): string { return 'Definición de categoría'; }
  override get n4FieldDefinition(): string { return 'Definición de campo'; }
  override get n4Name(): string { return 'Nombre'; }
  /**
   * The name of the language is inserted as given: 'español' gives "Etiqueta (español)". The
   * lower-case names returned by the languageName texts fit inside these brackets.
   */
  override n4LocalizedLabel(language: string): string { return `Etiqueta (${language})`; }
  /**
   * Capitalized, unlike languageNameEs, because it is the name on its own and not a word within a
   * sentence. Each language is expected to give its own name here, so it is not a translation of
   * an English word.
   */
  override get languageNativeName(): string { return 'Español'; }
  /**
   * One alias for each line, so a comma does not separate them: "hilo, hebra" on one line counts
   * as a single alias according to this instruction.
   */
  override get n4Aliases(): string { return 'Alias, uno por línea'; }
  override get n4TextField(): string { return 'Campo de texto'; }
  override get n4QuantityField(): string { return 'Campo de cantidad'; }
  /**
   * Names the five kinds of quantity the user may enter. Comparison and conversion depend on them,
   * because only values of the same dimension can be set against each other; n4Incompatible is the
   * result when they differ.
   */
  override get n4Dimension(): string { return 'Dimensión (masa, longitud, volumen, tiempo o temperatura)'; }
  override get n4AddField(): string { return 'Añadir un campo'; }
  override get n4SaveDefinition(): string { return 'Guardar definición'; }

  // Repeating members that show another key's text in this language
  override get bookPageContents(): string { return this.launchCatContent; }
}

/**
 * Progress record for the class above, held as member names in quotes. translated lists the keys
 * that count as done; englishByRule lists those whose value is English or the same in both
 * languages, for example chipTutorial and launchObPrice. bookPageContents is in neither list,
 * since it has no text of its own and follows launchCatContent. A renamed member has to be renamed
 * here too, and a key moved from one list to the other should not remain in both.
 */
export const v2TranslationStatusEs: V2TranslationStatus = {
  translated: [
    'cancel',
    'ok',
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
    'stateTransition',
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
    'accentMagenta',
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
    'launchOk',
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
    'ok2',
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
    'citationLink',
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
    'n4Links',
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
    'chipTutorial',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'factsMinutes',
    'factsHours',
    'factsPoints',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'amountQo',
    'launchObBookAuthor',
    'launchObPrice',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
  ],
};
