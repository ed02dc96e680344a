/**
 * French (fr) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusFr.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the French wording for members declared by the base class. A fixed text is a getter,
 * read without parentheses; a text built from arguments, or one the base declares as a method, is
 * a method. Nothing is stored here: a text is produced when it is read, from its arguments, the
 * imported v2Int and the inherited plural helper. The override keyword makes TypeScript reject a
 * member whose name the base does not have, so renaming a key there must be followed here and in
 * the status lists at the end.
 */
export class V2LocalizationsFr extends V2Localizations {
  /**
   * The default applies when the argument is left out or undefined, so a bare call gives the
   * locale name 'fr'. A caller may pass another name, and it goes to the base class as it stands.
   * The texts below do not read it, so the wording stays the same whatever name is given.
   */
  constructor(localeName = 'fr') {
    // The name is handed to the base class and not kept in a field here. JavaScript also requires
    // this call before the instance can be used in the constructor of a derived class, so it has
    // to stay even though the class adds no state.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Annuler'; }
  /**
   * The word is the same in French and English, so the key is listed under englishByRule and not
   * under translated. The members ok2 and launchOk return the same two letters through keys of
   * their own and are classified the same way.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Retour'; }
  override get retry(): string { return 'Réessayer'; }
  override get search(): string { return 'Rechercher'; }
  /**
   * The apostrophe here is the typographic one, which does not end a single-quoted string and
   * needs no backslash. A straight apostrophe would, which is why texts such as actionLike escape
   * it. Keep the two apart when editing, or the string ends early and the class no longer
   * compiles.
   */
  override get signInOrRegister(): string { return 'Se connecter ou s’inscrire'; }
  override get recover(): string { return 'Récupérer'; }
  override get editWork(): string { return 'Modifier la création'; }
  /**
   * The adjective is feminine because it describes a création. Its counterpart workMakePublic
   * follows the same agreement. Should the noun used for a work ever change gender, these short
   * labels have to change too, although the noun itself does not appear in them.
   */
  override get workMakePrivate(): string { return 'Rendre privée'; }
  override get revisionHistory(): string { return 'Historique des révisions'; }
  override get n4Profile(): string { return 'Profil public'; }
  override get avatarChange(): string { return 'Changer d’avatar'; }
  override get n5dShare(): string { return 'Partager le contenu public'; }
  override get n5Share(): string { return 'Partager'; }
  override get n6New(): string { return 'Nouveau livre privé'; }
  override get channelEmpty(): string { return 'Rien pour l’instant.'; }
  override get revisionUnknown(): string { return 'Inconnu'; }
  /**
   * Feminine, agreeing with création. Other keys use the masculine Terminé, for instance
   * followAlongDone and shelfFinished, so one cannot be swapped for the other even though both
   * mean that something is finished.
   */
  override get stateCompleted(): string { return 'Terminée'; }
  override get stateInProgress(): string { return 'En cours'; }
  override get works(): string { return 'Créations'; }
  override get discover(): string { return 'Découvrir'; }
  /**
   * This phrase serves as the name of a feature and is treated as a masculine noun elsewhere, as
   * in "un Faire ensemble" or "ce Faire ensemble". It is typed out again in many other texts,
   * among them publishWantButton, deleteWant, wantManageCta and publicationUseMakeTogether.
   * Changing the name here alone would leave those sentences pointing to a label the user no
   * longer sees.
   */
  override get publishTypeWant(): string { return 'Faire ensemble'; }
  override get myBookshelf(): string { return 'Ma bibliothèque'; }
  override get n6Version(): string { return 'Version'; }
  /**
   * The word "figée" marks a version that later edits do not alter. The same term returns in
   * n6AddChapter, n6SourceVersion, n6Originals and aPublicSnapshotExistsChangesToThis, so a
   * different word here would make one concept look like two.
   */
  override get publicSnapshot(): string { return 'Version publique figée'; }
  override get citationImage(): string { return 'Image'; }
  override get n4Unavailable(): string { return 'Source indisponible'; }
  override get revisionAiSuggestion(): string { return 'Suggestion de l’IA'; }
  override get textOriginEditedAfterAi(): string { return 'Modifié après une suggestion de l’IA'; }
  /**
   * The score arrives as finished text and is inserted unchanged, so rounding and the decimal sign
   * are the caller's choice. Passing '7.5' gives "Score IA 7.5 / 10". The scale of 10 is part of
   * the sentence and is not checked against the value.
   */
  override tutorialScoreHeader(score: string): string { return `Score IA ${score} / 10`; }
  override get tutorialQueued(): string { return 'En attente de traitement'; }
  override get n4PendingAction(): string { return 'Confirmation de votre dernière action. Un instant.'; }
  override get saveResultNotYetConfirmed(): string { return 'Enregistrement pas encore confirmé'; }
  /**
   * launchPullToRefresh holds the same sentence under its own key. Neither refers to the other, so
   * a change of wording has to be made twice to keep the two prompts alike.
   */
  override get pullToRefresh(): string { return 'Tirez vers le bas pour actualiser'; }
  override get n4PrivateRequired(): string { return 'Connectez-vous pour utiliser cette fonctionnalité.'; }
  /**
   * The sentence does not say that the request failed: its outcome is unknown. It therefore asks
   * the user to keep the request and recover its result instead of sending a new one. Wording that
   * suggests a failure would invite a second request, which tutorialRecoverHelp and n6AiCost are
   * careful to distinguish from a recovery.
   */
  override get tutorialUnknown(): string { return 'Résultat inconnu. Conservez cette demande et récupérez son résultat d’origine.'; }
  override get errorConflict(): string { return 'Cet élément a été modifié ailleurs. Consultez d’abord la dernière version.'; }
  override get errorUnauthorized(): string { return 'Veuillez vous reconnecter. Vos brouillons sont conservés.'; }
  override get photoCleanupPending(): string { return 'Nettoyage des copies temporaires de photos. Vos photos et brouillons sont en sécurité.'; }
  /**
   * Tells the user to tap "Publier", which is the text of publishTitle. The label is typed into
   * the sentence and not read from that getter, so renaming the button requires an edit here as
   * well.
   */
  override get seBlockFailed(): string { return 'Opération inachevée. Touchez Publier pour réessayer'; }
  /**
   * The count is the number of images already present and the 1 after the slash is the minimum,
   * written into the text. With a count of 0 the line reads "Images requises : 0/1". The method
   * does not cap or check the count.
   */
  override pubPhotosNeededMin(count: number): string { return `Images requises : ${v2Int(count)}/1`; }
  override get vemraOpenSettings(): string { return 'Vemra, ouvrir les réglages'; }
  /**
   * Repeats vemraOpenSettings with the connection state placed in the middle. The name comes first
   * and the action last in both, so the two stay recognisable as the same control; edit them as a
   * pair.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, réseau déconnecté, ouvrir les réglages'; }
  override get chipDraft(): string { return 'Brouillon'; }
  /**
   * Feminine, because the word describes a création. The neighbouring chips Brouillon, Tutoriel
   * and Prime are nouns and need no agreement, so they are not a model for this one.
   */
  override get chipPublished(): string { return 'Publiée'; }
  /**
   * States who can see the work rather than using the adjective Privée, which seStatusPrivate
   * returns. The two keys name a similar state in different words, so search for both when the
   * vocabulary of visibility changes.
   */
  override get chipPrivate(): string { return 'Moi uniquement'; }
  override get chipTutorial(): string { return 'Tutoriel'; }
  override get chipBounty(): string { return 'Prime'; }
  /**
   * The percentage must be given on a scale of 0 to 100. The method formats the number and adds
   * the sign, without multiplying: 42 gives "Envoi 42 %", whereas a fraction such as 0.42 would
   * not be turned into 42.
   */
  override chipUploading(percent: number): string { return `Envoi ${v2Int(percent)} %`; }
  override get chipUploadFailed(): string { return 'Échec de l’envoi'; }
  override get chipRetryUpload(): string { return 'Relancer l’envoi'; }
  /**
   * The message promises that sending starts once the device is online again. It differs from
   * chipUploadFailed, which reports a failure and goes with the manual action chipRetryUpload, so
   * the two states should not share a text.
   */
  override get uxbOfflineQueued(): string { return 'Publication hors ligne – l’envoi se fera dès votre retour en ligne'; }
  override get seStatusPublic(): string { return 'Publique'; }
  override get seStatusOrganizing(): string { return 'Organisation en cours'; }
  override get seStatusReviewing(): string { return 'En cours d’examen'; }
  override get aiGeneratedBadge(): string { return 'Généré par IA'; }
  /**
   * The text is English here, as is that of ownerCoverInMyBook below it, and both keys are
   * recorded under englishByRule. If either is translated, its key has to move to the translated
   * list so that the record still matches what the getter returns.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * The second half states that the Qo have been refunded. It is a claim about the account and not
   * just an error notice, so the text fits only a failure after which the refund has really taken
   * place; nothing in this getter can check that.
   */
  override get organizeFailed(): string { return 'L’organisation a échoué ; les Qo ont été remboursés.'; }
  /**
   * This reason and the three after it share the opening "Cette version reste privée", and
   * publicationAiGenerated uses it too. The opening tells the author what state the version is in,
   * and the rest says why. Keep the first part identical so that the reasons read as variants of
   * one outcome.
   */
  override get publicationQualityUnverified(): string { return 'Cette version reste privée, car son examen de publication n’a pas pu être vérifié.'; }
  override get publicationSpamOrAd(): string { return 'Cette version reste privée, car le contenu semble être de la publicité ou du spam.'; }
  /**
   * "Semble" presents the finding as an impression and not as a fact, as publicationSpamOrAd and
   * publicationAiGenerated also do. A firmer verb would accuse the author of something the message
   * itself only calls apparent.
   */
  override get publicationOffTopic(): string { return 'Cette version reste privée, car le contenu semble sans rapport avec la fabrication ou l’artisanat.'; }
  override get publicationQualityLow(): string { return 'Cette version reste privée. Ajoutez des photos ou des notes qui montrent comment vous l’avez réalisée.'; }
  override get seBlockPoints(): string { return 'Pas assez de Qo'; }
  /**
   * Asks for 1 image, the same minimum as the "/1" in pubPhotosNeededMin and the "au moins 1" in
   * pubDraftPhotos. The figure is typed in three separate texts with no shared constant, so a new
   * minimum means editing them together.
   */
  override get seBlockThreePhotos(): string { return '1 image requise'; }
  /**
   * The material name is inserted as received, after "la quantité de". With 'coton' the sentence
   * asks for "la quantité de coton utilisée". It opens with a condition, so the author is asked
   * for a quantity only if one was measured and is not pushed to invent a figure.
   */
  override ownerTipQuantity(material: string): string { return `Si vous l’avez mesurée, indiquez la quantité de ${material} utilisée.`; }
  /**
   * The number is shown as passed, with no 1 added. A caller that holds a zero-based index must
   * convert it first: the third entry needs the argument 3 to read "l’entrée de processus 3".
   */
  override ownerTipCaption(entry: number): string { return `Ajoutez à l’entrée de processus ${v2Int(entry)} une phrase décrivant ce que vous faites sur la photo.`; }
  /**
   * The price is part of the label. pubAiReorganizeCost and pubDraftOrganize also say 1 Qo in
   * their own wording, so a price change touches several texts. Editing the figure here changes
   * what the user reads, not what is charged.
   */
  override get organizeStart(): string { return 'Organiser avec l’IA · 1 Qo'; }
  /**
   * Tells the user three things before consent: which content leaves the device, that a
   * third-party AI service receives it, and that the result goes into the draft.
   * pubWorkAiDraftHint covers the case where results may appear on a public page, so the two must
   * not be exchanged; the destination of the result is the difference.
   */
  override get pubAiPrivateDisclosure(): string { return 'Les photos et le texte de cette création seront envoyés à un service d’IA tiers pour être organisés. Le résultat est enregistré dans votre brouillon.'; }
  override get pubAiAgreeOrganize(): string { return 'Accepter et organiser'; }
  override get factsTools(): string { return 'Outils'; }
  override get estimateCalories(): string { return 'Calories'; }
  override get estimateLaborHours(): string { return 'Main-d’œuvre'; }
  override get estimateYarn(): string { return 'Fil'; }
  override get estimateWeight(): string { return 'Poids'; }
  override get estimateFabric(): string { return 'Tissu'; }
  override get estimateSoil(): string { return 'Terreau'; }
  override get difficultyBeginner(): string { return 'Débutant'; }
  /**
   * The plus sign stands in for a longer description of the level between Débutant and
   * Intermédiaire. The levels are separate keys and their order is not recorded in this class, so
   * a caller cannot derive the ranking from these texts.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Débutant+'; }
  override get difficultyIntermediate(): string { return 'Intermédiaire'; }
  override get difficultyAdvanced(): string { return 'Avancé'; }
  override get difficultyExpert(): string { return 'Expert'; }
  /**
   * Minutes arrive as a number and pass through v2Int, unlike factsHours just below. The
   * abbreviation "min" is shared by French and English, so the key belongs to englishByRule
   * although the text is built from an argument.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Takes a string and not a number, so the caller can supply a fraction already written out:
   * '1.5' gives "1.5 h". The value is not reformatted, which means that a decimal comma has to be
   * in place before the call.
   */
  override factsHours(hours: string): string { return `${hours} h`; }
  override factsDays(days: number): string { return `${v2Int(days)} jours`; }
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Image publique indisponible'; }
  override get avatarTakePhoto(): string { return 'Prendre une photo'; }
  override get avatarChoosePhoto(): string { return 'Choisir dans la photothèque'; }
  override get avatarRemove(): string { return 'Supprimer l’avatar'; }
  /**
   * Names the places where the avatar shows up: works, comments and bounties. It is a statement
   * about visibility, so it has to be extended if the avatar starts to appear somewhere else; a
   * shorter list would understate who can see the picture.
   */
  override get avatarPublicNote(): string { return 'Votre avatar est public : il apparaît sur vos créations, vos commentaires et vos primes.'; }
  override get avatarUpdated(): string { return 'Avatar mis à jour.'; }
  override get avatarRemoved(): string { return 'Avatar supprimé.'; }
  override get upgradeRequiredTitle(): string { return 'Mise à jour requise'; }
  override get upgradeRequiredButton(): string { return 'Mettre à jour'; }
  override get pubWorkAiDraftHint(): string { return 'Les photos et le texte que vous publiez sont envoyés à un service d’IA tiers pour l’organisation et les contrôles de sécurité. Les résultats organisés peuvent apparaître sur la page publique.'; }
  /**
   * Two conditions are joined by "et": the organizing step must succeed and the score must be
   * above 2. "Dépasse" is strict, so by this wording a score of exactly 2 is not enough while 2.1
   * is. The figure is fixed text and not an argument.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Vos photos et votre texte sont envoyés à un service d’IA tiers pour l’organisation et les contrôles de sécurité. Cette version ne devient publique que si l’organisation réussit et que le score dépasse 2.'; }
  /**
   * The digits come as a string, which keeps leading zeros: '0042' gives "Utilisateur Vemra 0042".
   * Turning the parameter into a number would shorten such a value to 42 and change the name that
   * is displayed.
   */
  override defaultPersonName(digits: string): string { return `Utilisateur Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Aucune création pour l’instant'; }
  override get uxbEmptyWorksBody(): string { return 'Ajoutez des photos pour publier votre première création. Vemra l’organise pour vous.'; }
  override get uxbEmptyWantsTitle(): string { return 'Aucun Faire ensemble pour l’instant'; }
  override get uxbEmptyWantsBody(): string { return 'Publiez quelque chose à faire. Les réalisateurs validés partagent vos Qo.'; }
  override get startRecordingMyWork(): string { return 'Commencer à documenter ma création'; }
  override get onDeviceDrafts(): string { return 'Brouillons sur l’appareil'; }
  /**
   * bookshelfUntitled returns the same words through another key. The untitled label for a Faire
   * ensemble is a separate text, untitledWant, because the noun differs and a shared label could
   * not name both.
   */
  override get untitledWork(): string { return 'Création sans titre'; }
  override get untitledWant(): string { return 'Faire ensemble sans titre'; }
  /**
   * The fixed beginning stays outside the plural call, so only the counted part varies. Whole
   * phrases are supplied because French changes the ending, from "original" to "originaux". A
   * count of 3 selects the other form and reads "Enregistré sur cet appareil · 3 originaux".
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Enregistré sur cet appareil · ' + this.plural(count, { one: '1 original', other: `${v2Int(count)} originaux` }); }
  override get localDraftDeleteTitle(): string { return 'Supprimer ce brouillon ?'; }
  /**
   * "Uniquement" limits the deletion to the device, and the second sentence says that the server
   * is untouched. deleteWorkConfirm describes the opposite case, where server content goes too.
   * Mixing up the two confirmations would mislead the user about what is lost.
   */
  override get localDraftDeleteBody(): string { return 'Le supprime uniquement de cet appareil. Rien ne change sur le serveur.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Impossible d’enregistrer sur cet appareil pour le moment. Les exemples fonctionnent toujours.'; }
  override get refreshFailedTryAgain(): string { return 'Échec de l’actualisation. Réessayez plus tard.'; }
  override get n4Favorite(): string { return 'Ajouter aux favoris'; }
  override get n4RemoveFavorite(): string { return 'Retirer des favoris'; }
  override get n4Unlike(): string { return 'Je n’aime plus'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} vues`; }
  /**
   * Provides a zero text besides the one and other forms, so an empty list can be announced as
   * "Aucune inscription" rather than with a digit. The template for the other form is evaluated
   * before plural is called, so v2Int runs for a count of 0 or 1 as well.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Aucune inscription', one: '1 inscription', other: `${v2Int(count)} inscriptions` }); }
  /**
   * Both amounts are strings and appear in the order of the parameters, what is left first and the
   * total second. The arguments '30' and '100' give "30 Qo restants sur 100". Reversing them still
   * compiles, as both have the same type, but gives a false statement.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} Qo restants sur ${total}`; }
  override get wantNoExpiry(): string { return 'Sans date limite'; }
  override get wantPoolTitle(): string { return 'Cagnotte des tutoriels'; }
  /**
   * Carries two disclaimers besides the source: the example does not claim that a user made the
   * work, and it grants no right to republish third-party content. Both negations have to survive
   * any shortening, since dropping one would turn the sentence into the claim it denies.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Source : images d’exemple fournies et texte de démonstration. Cela ne prétend pas qu’un utilisateur a réalisé la création et n’accorde aucun droit de republication de contenus tiers.'; }

  // Work editing
  override get recordANewWork(): string { return 'Documenter une nouvelle création'; }
  override get addProcessEntry(): string { return 'Ajouter une entrée de processus'; }
  override get savingOnDeviceDraft(): string { return 'Enregistrement du brouillon sur l’appareil…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Brouillon enregistré sur cet appareil · lié au compte'; }
  override get draftNotSavedPleaseRetry(): string { return 'Brouillon non enregistré ; veuillez réessayer'; }
  override get keepOnDeviceDraft(): string { return 'Garder le brouillon sur l’appareil'; }
  override get draftLocked(): string { return 'Brouillon verrouillé'; }
  /**
   * The draft is tied to the account under which it was made, so signing in with a different one
   * does not open it. The last sentence reassures the user that the draft remains on the device.
   * draftSavedOnThisDeviceAccountScoped states the same link in short form.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Connectez-vous au compte d’origine pour le consulter et continuer. Le brouillon reste dans l’espace de ce compte sur l’appareil.'; }
  /**
   * The order of actions matters: return, recover the earlier request, and only then edit.
   * "Créations" is the text of works, typed in by hand, so this sentence needs an update if that
   * screen gets another name.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'La demande précédente n’est pas confirmée. Revenez à Créations et récupérez-la avant de modifier.'; }
  override get waitingForPhoto(): string { return 'En attente de la photo…'; }
  override get publishWantButton(): string { return 'Publier un Faire ensemble'; }
  override get savePrivateRecordFree(): string { return 'Enregistrer en privé · gratuit'; }
  /**
   * Mandatory here and optional in pubWorkCategoryOptional. The mark is part of each label, so the
   * caller chooses the requirement by choosing the key; these getters do not enforce it.
   */
  override get pubCategoryRequired(): string { return 'Catégorie (obligatoire)'; }
  override get pubWorkCategoryOptional(): string { return 'Catégorie (facultatif)'; }
  override get seCategoryCustom(): string { return 'Catégorie personnalisée'; }
  override get workTitle(): string { return 'Titre de la création'; }
  override get pubAdvanced(): string { return 'Avancé'; }
  override get pubAdvancedFilledHint(): string { return 'Des champs facultatifs sont remplis'; }
  /**
   * Appends the mark to a label supplied by the caller, so 'Catégorie' becomes "Catégorie
   * (facultatif)". Do not pass a text that already contains the mark, such as
   * sourceOrAttributionOptional, or it appears twice.
   */
  override pubOptional(label: string): string { return `${label} (facultatif)`; }
  override get privateIntroduction(): string { return 'Résumé de la création'; }
  /**
   * detailTips returns the same words. One key can change without the other, so a user could enter
   * a note under one heading and read it under another if only one of them is reworded.
   */
  override get whatDidYouDoOrObserve(): string { return 'Points de vigilance'; }
  override get externalReferenceUrlOptional(): string { return 'URL de référence externe (facultatif)'; }
  override get sourceOrAttributionOptional(): string { return 'Source ou attribution (facultatif)'; }
  /**
   * Two separate statements: a reference is not the author's original work, and it gives no right
   * to publish. materialUseReference and revisionReferenceMaterial keep to the same distinction
   * between linking to something and being allowed to reuse it.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Une référence ne devient pas votre création originale et n’accorde aucun droit de publication.'; }
  override get currentState(): string { return 'État actuel'; }
  override get camera(): string { return 'Appareil photo'; }
  override get choosePhotos(): string { return 'Choisir des photos'; }
  override get n7sChooseLibrary(): string { return 'Choisir dans la photothèque'; }
  /**
   * The 3 is a recommendation, and it appears twice in the sentence: once in words before the
   * bracket and once after the slash. Both must change together. It is not the minimum for
   * publishing, which pubPhotosNeededMin shows as 1.
   */
  override pubPhotosRecommended(count: number): string { return `3 photos du processus recommandées (${v2Int(count)}/3)`; }
  /**
   * The upper limit of 20 is typed into the text while the current count is inserted. The method
   * neither compares the two nor shortens the count, so a count above 20 would be displayed next
   * to the limit as it is.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} photos (max. 20)`; }
  override get removeFromDraft(): string { return 'Retirer du brouillon'; }
  override get originalUnavailable(): string { return 'Original indisponible'; }
  /**
   * The \n is an escape for a real line break, so the text has two lines: the original is saved,
   * but its preview cannot be shown. A place that shows this text needs room for both, because the
   * first line alone hides the problem.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Original enregistré\nAperçu indisponible'; }
  override get manageLimitedPhotos(): string { return 'Gérer les photos autorisées'; }
  /**
   * Gives the steps in order: widen the permitted library in the system's own manager first, then
   * pick the photos again. Choosing again first would show the same limited set.
   * photoLimitedAccess explains the same sequence as an error.
   */
  override get photoManageLimitedHint(): string { return 'Ajustez la photothèque autorisée dans le gestionnaire d’accès aux photos du système, puis choisissez à nouveau des photos.'; }
  override get n4Categories(): string { return 'Catégories'; }
  override get n4Category(): string { return 'Catégorie'; }
  override get n4FindCategoryWorks(): string { return 'Trouver des créations dans cette catégorie'; }
  /**
   * The label names the category that now stands in for another one. The second half says that the
   * original definition is kept, in line with n4MergeHelp, where a merge is a reversible mapping
   * and not a deletion.
   */
  override n4ResolvedCategory(label: string): string { return `Renvoie actuellement à ${label} ; la définition d’origine est conservée.`; }
  override get seTitle(): string { return 'Modifier la création'; }
  override get seSaving(): string { return 'Enregistrement…'; }
  /**
   * Masculine, as a general notice that saving has succeeded. actionFavorited uses the feminine
   * Enregistrée because it describes the work itself, so the pair should not be reduced to a
   * single text.
   */
  override get seSaved(): string { return 'Enregistré'; }
  override get seStatusPrivate(): string { return 'Privée'; }
  override get seCategory(): string { return 'Catégorie'; }
  override get seTimeline(): string { return 'Chronologie'; }
  /**
   * Describes the gesture and its effect together: a long press, a drag into a slot, and the top
   * row acting as the cover. The last sentence is a rule of the layout, so a different cover
   * position would make this help text false.
   */
  override get seTimelineHelp(): string { return 'Appuyez longuement sur une photo et faites-la glisser dans un emplacement. La rangée du haut est la couverture.'; }
  override get seCover(): string { return 'Couverture'; }
  override get seCaption(): string { return 'Légende'; }
  override get seTools(): string { return 'Outils'; }
  override get seTips(): string { return 'Conseils'; }
  override get seAddItem(): string { return 'Ajouter'; }
  override get seMetrics(): string { return 'Détails'; }
  override get seRestore(): string { return 'Restaurer'; }
  override get seDelete(): string { return 'Supprimer'; }
  override get seAiOrder(): string { return 'L’IA suggère un autre ordre des photos'; }
  /**
   * Takes over the whole order suggested by the AI, while seAcceptOne below it applies a single
   * suggestion. The shorter label says only "Utiliser", so it depends on being shown next to the
   * item concerned.
   */
  override get seAcceptAll(): string { return 'Utiliser l’ordre de l’IA'; }
  override get seAcceptOne(): string { return 'Utiliser'; }
  override get seApplyLocalEdits(): string { return 'Enregistrer mes modifications'; }
  /**
   * Describes a merge by field, not a full overwrite. If title and caption were both edited here
   * and the title was also changed elsewhere, this text says that the title is replaced by the
   * local edit, while other changes made elsewhere stay. The user needs both halves to decide.
   */
  override get seApplyLocalEditsConflict(): string { return 'Les mêmes champs ont été modifiés ailleurs. L’enregistrement remplacera ces champs par vos modifications. Les autres changements seront conservés.'; }
  override get factsDifficulty(): string { return 'Difficulté'; }
  override get factsTime(): string { return 'Durée'; }
  /**
   * Lower case, as a unit that follows a number, and in full where factsHours uses "h".
   * seMetricMinutes keeps the abbreviation "min", which is why that key sits in englishByRule and
   * this one in translated.
   */
  override get seMetricHours(): string { return 'heures'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Quantité'; }
  override get materialUnsupported(): string { return 'Ce type de contenu n’est pas pris en charge dans cette version. Mettez l’application à jour pour l’afficher.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Fiche de création'; }
  override get detailMore(): string { return 'Plus'; }
  override get cachedWorkMayBeOutdated(): string { return 'Copie locale · peut ne pas être à jour'; }
  override get example(): string { return 'Exemple'; }
  override get detailTabComments(): string { return 'Commentaires'; }
  override get startFollowAlong(): string { return 'Suivre pas à pas'; }
  override get iHaveSimilarWork(): string { return 'J’ai une création similaire'; }
  override get signInToRecordYourOwnWork(): string { return 'Connectez-vous pour documenter votre propre création'; }
  override get process(): string { return 'Processus'; }
  override entry(number: number): string { return `Entrée ${v2Int(number)}`; }
  /**
   * The date is inserted as received, after "le". The caller therefore has to pass a readable date
   * without an article: '3 mai' gives "Enregistré le 3 mai", while 'le 3 mai' would double the
   * word.
   */
  override workRecordedAt(date: string): string { return `Enregistré le ${date}`; }
  override get detailTips(): string { return 'Points de vigilance'; }
  override get tutorialLockedSections(): string { return 'Contient des chapitres verrouillés'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Référence externe ; aucun droit de republication n’est accordé.'; }
  override get noProcessMaterialYetAddItWhenever(): string { return 'Aucun contenu de processus pour l’instant. Ajoutez-en quand vous voulez ; il n’y a pas de nombre minimum de photos.'; }
  override get addEntry(): string { return 'Ajouter une entrée'; }
  override get addAProcessEntry(): string { return 'Ajouter une entrée de processus'; }
  /**
   * Explains that the private draft and the frozen public version are separate. Saving the draft
   * does not update what others see, so the word "automatiquement" matters: it leaves room for an
   * update by a deliberate step.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Une version publique figée existe. Les modifications de ce brouillon privé ne la mettent pas à jour automatiquement.'; }
  override get stateHistory(): string { return 'Historique des états'; }
  /**
   * There are no words to translate, only an arrow between two values, so the key is listed under
   * englishByRule. The caller must supply labels that are already in French: stateInProgress and
   * stateCompleted give "En cours → Terminée".
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Changer l’état'; }
  override get workMakePublic(): string { return 'Rendre publique'; }
  override get pubAiReorganizeCost(): string { return 'Chaque passage coûte 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Accepter et publier'; }
  override get publicationCancelPending(): string { return 'Annuler la publication en attente'; }
  /**
   * Confirms the change and adds that it can be undone at any time. workMadePublic confirms the
   * return. The messages have different lengths because only this one has to reassure the user
   * that nothing is lost.
   */
  override get workMadePrivate(): string { return 'Vous seul pouvez désormais voir cette création. Vous pouvez la rendre publique à nouveau à tout moment.'; }
  override get workMadePublic(): string { return 'Cette création est de nouveau publique.'; }
  override get pubAiReorganize(): string { return 'Réorganiser avec l’IA'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Modifiez d’abord la création pour la réorganiser'; }
  override get workSaveStillPending(): string { return 'Cette création est encore en cours d’enregistrement. Attendez la fin avant de la modifier.'; }
  override get deleteWork(): string { return 'Supprimer la création'; }
  override get deleteWant(): string { return 'Supprimer le Faire ensemble'; }
  /**
   * Lists what disappears from the server, namely the work, its public page, its records and its
   * photos, and states that this cannot be undone. The last sentence is a precondition: a linked
   * Faire ensemble or bounty has to be fully settled first. deleteBlockedUnsettledQo is the
   * message for the case where it is not.
   */
  override get deleteWorkConfirm(): string { return 'Supprimer cette création ? La création, sa page publique, ses fiches et ses photos seront supprimées du serveur, et cette action est irréversible. Un Faire ensemble ou une prime doit d’abord être entièrement réglé.'; }
  override get deleteWantConfirm(): string { return 'Supprimer ce Faire ensemble ? Cette action est irréversible.'; }
  override get deletedToast(): string { return 'Supprimé'; }
  override get updateWorkState(): string { return 'Mettre à jour l’état de la création'; }
  override get reasonKeptInHistory(): string { return 'Motif (conservé dans l’historique)'; }
  override get pleaseAddAReason(): string { return 'Veuillez indiquer un motif'; }
  /**
   * Rules out two effects a user might expect from changing the state: publication and an AI
   * request. worksArePrivateByDefaultSavingMarking says the same about marking a work as finished,
   * so the two have to stay in agreement.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Changer l’état ne publie rien et ne fait pas appel à l’IA.'; }
  override get saveState(): string { return 'Enregistrer l’état'; }
  /**
   * The target score is passed in as text instead of being written into the sentence. With '7' the
   * line reads "Pas encore évaluée · objectif 7". The feminine form agrees with création.
   */
  override scoreCardNoScore(goal: string): string { return `Pas encore évaluée · objectif ${goal}`; }
  /**
   * "Atteint" includes the target itself: with a goal of '7', a score of exactly 7 satisfies the
   * sentence. A translation such as "dépasse" would exclude that value and describe a stricter
   * rule.
   */
  override bookshelfHint(goal: string): string { return `Quand votre création atteint ${goal}, elle peut être ajoutée à la bibliothèque.`; }
  override get scoreSheetTitle(): string { return 'Comment obtenir un meilleur score'; }
  /**
   * Warns that the checklist is an estimate drawn from the content, because the audit gives only
   * one overall score. Without this note, the criteria shown as met or missing would look like
   * separate marks from the audit.
   */
  override get scoreSheetSource(): string { return 'Liste estimée d’après le contenu de cette création ; l’audit ne fournit actuellement qu’un score global.'; }
  /**
   * The limit of 7.0 is typed into the text, unlike the goal that scoreCardNoScore and
   * bookshelfHint take as an argument. A new limit is therefore not picked up here by itself. The
   * sentence also separates useful revisions, which may raise the score, from the lack of them,
   * which keeps it below the limit.
   */
  override get scoreCritAuthorRevisions(): string { return 'Après l’organisation par l’IA, apportez des révisions utiles à votre tutoriel. Des changements de fond peuvent augmenter le score. Sans eux, le score reste inférieur à 7.0.'; }
  override get scoreMet(): string { return 'Rempli'; }
  override get scoreMissing(): string { return 'Manquant'; }
  /**
   * Combines the requirement for steps and the one for photos. scoreTipPhotos repeats the photo
   * part alone, for use when only that is lacking. Both contain the figure 3, so the pair has to
   * be edited together.
   */
  override get scoreTipProcess(): string { return 'Décrivez au moins 3 étapes et ajoutez au moins 3 photos nettes des étapes'; }
  override get scoreTipPhotos(): string { return 'Ajoutez au moins 3 photos nettes des étapes'; }
  override get scoreTipMaterials(): string { return 'Listez les matériaux et outils utilisés'; }
  /**
   * The brackets are added outside the plural call and therefore appear with either form. One step
   * gives "Processus complet (1 étape)". Leaving out the final ')' would not be a compile error,
   * so check both ends when rewording.
   */
  override scoreCritProcess(count: number): string { return 'Processus complet (' + this.plural(count, { one: '1 étape', other: `${v2Int(count)} étapes` }) + ')'; }
  /**
   * Here the count is what the author already has, not what is lacking: passing 2 says that there
   * are currently 2 steps out of the required 3. scoreCritPhotosMissing below uses its count the
   * other way round.
   */
  override scoreCritProcessMissing(count: number): string { return `Décrivez tout le processus : au moins 3 étapes (${v2Int(count)} actuellement)`; }
  override get scoreCritPhotos(): string { return 'Au moins 3 photos nettes des étapes'; }
  /**
   * The word "encore" makes the count the number still to be added. If one clear photo out of
   * three exists, the caller passes 2 and the line ends in "(encore 2)". Passing the current total
   * instead would ask for the wrong number, and the method cannot detect it.
   */
  override scoreCritPhotosMissing(count: number): string { return `Ajoutez au moins 3 photos nettes des étapes (encore ${v2Int(count)})`; }
  override get scoreCritMaterials(): string { return 'Matériaux et outils listés'; }
  override get scoreCritMaterialsMissing(): string { return 'Lister les matériaux et outils utilisés'; }
  /**
   * A met criterion is phrased as a finished state, "notés", while scoreCritProblemsMissing is an
   * instruction. The same contrast runs through the other criteria, so swapping a pair would tell
   * the author to do something already done.
   */
  override get scoreCritProblems(): string { return 'Problèmes et solutions notés'; }
  override get scoreCritProblemsMissing(): string { return 'Notez les problèmes rencontrés et comment vous les avez résolus'; }
  override get bookshelfAdd(): string { return 'Ajouter à la bibliothèque'; }
  override get bookshelfAdded(): string { return 'Ajoutée à la bibliothèque'; }
  override get bookshelfOpen(): string { return 'Ouvrir la bibliothèque'; }
  override get bookshelfAddFailed(): string { return 'Impossible de l’ajouter à la bibliothèque. Réessayez.'; }
  override get bookshelfUntitled(): string { return 'Création sans titre'; }
  /**
   * Tells the user that the typed text is kept and that a newer draft will not be overwritten. It
   * asks for a look at the current book before saving. Both assurances matter, since a conflict
   * notice without them suggests that work is lost.
   */
  override get n6Conflict(): string { return 'La version a changé. Votre saisie est conservée. Vérifiez le livre actuel avant d’enregistrer ; un brouillon plus récent ne sera pas écrasé.'; }
  override get n6Unavailable(): string { return 'Création ou éléments d’origine indisponibles'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'La récupération vérifie la demande d’origine avant de la relancer.'; }
  /**
   * The straight apostrophe has to be escaped inside single quotes. In likesCount just below, the
   * text stands between backticks and needs no backslash. Changing the type of quotes around one
   * of these texts means checking its apostrophes too.
   */
  override get actionLike(): string { return 'J\'aime'; }
  override likesCount(count: number): string { return `${v2Int(count)} mentions J'aime`; }
  override get actionFavorite(): string { return 'Enregistrer'; }
  /**
   * The feminine form describes the saved work. actionFavorite is the command and this is the
   * resulting state, so the pair follows a toggle from verb to participle.
   */
  override get actionFavorited(): string { return 'Enregistrée'; }
  override get favoriteChooseCollection(): string { return 'Enregistrer dans une collection'; }
  override get favoriteNewCollection(): string { return 'Nouvelle collection'; }
  override get favoriteCollectionName(): string { return 'Nom de la collection'; }
  /**
   * Both numbers are displayed as passed, so the step has to be counted from 1. The first of five
   * steps needs the arguments 1 and 5 and reads "Étape 1 sur 5". The order follows the parameters:
   * position first, total second.
   */
  override followAlongStep(step: number, steps: number): string { return `Étape ${v2Int(step)} sur ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Précédent'; }
  override get followAlongNext(): string { return 'Suivant'; }
  override get followAlongDone(): string { return 'Terminé'; }
  override get notificationsAndHistory(): string { return 'Notifications et historique'; }
  override get notifications(): string { return 'Notifications'; }
  override get history(): string { return 'Historique'; }
  override get n5dMarkAll(): string { return 'Tout marquer comme lu'; }
  /**
   * Sets the limit of "mark all as read": it covers the notifications on the server at that
   * moment, not just those loaded on screen. Later ones stay unread, so a new item that appears
   * immediately afterwards is consistent with this text.
   */
  override get n5dObservedOnly(): string { return 'Marque comme lues toutes les notifications actuellement sur le serveur. Celles qui arrivent ensuite restent non lues.'; }
  override get n5dClearHistory(): string { return 'Effacer tout l’historique'; }
  override get n5dMarkRead(): string { return 'Marquer comme lu'; }
  override get n5dUnread(): string { return 'Non lu'; }
  override get n5dUnavailable(): string { return 'Ce contenu n’est plus disponible.'; }
  override get signInForNotificationsAndHistory(): string { return 'Connectez-vous pour voir vos notifications et votre historique de consultation.'; }
  override get n5dFollower(): string { return 'Quelqu’un s’est abonné à vous'; }
  override get n5dComment(): string { return 'Un nouveau commentaire sur votre création'; }
  override get n5dLike(): string { return 'Quelqu’un a aimé votre création'; }
  override get n5dReply(): string { return 'Quelqu’un a répondu à votre commentaire'; }
  override get n5dMention(): string { return 'Vous avez été mentionné dans un commentaire'; }
  override get n5dHeart(): string { return 'Le créateur a mis un cœur à votre commentaire'; }
  override get n5dAnswer(): string { return 'Une nouvelle réponse à votre prime'; }
  override get n5dSettled(): string { return 'Une prime a été réglée'; }
  override get n5dReward(): string { return 'Une récompense de parrainage a été accordée'; }
  override get n5dWarning(): string { return 'Vous avez reçu un avertissement concernant les règles de la communauté'; }
  override get publicationResultPublished(): string { return 'Votre création est publiée.'; }
  /**
   * The second of two possible results of publishing, with publicationResultPublished above it.
   * "Encore" shows that the draft was private before and has stayed so, rather than having been
   * withdrawn.
   */
  override get publicationResultPrivate(): string { return 'Ce brouillon est encore privé.'; }
  override get n5dWantPayout(): string { return 'Paiement Faire ensemble'; }
  override get n5dWantSubmitted(): string { return 'Nouvelle participation à examiner'; }
  override get n5dWantRejected(): string { return 'Participation non validée'; }
  override get n4Unfollow(): string { return 'Ne plus suivre'; }
  override get bookContributors(): string { return 'Auteur'; }
  /**
   * Uses a full phrase for each form, so the noun and the number agree. One comment reads "1
   * commentaire"; a larger count such as 12 takes the other form and ends in "commentaires".
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 commentaire', other: `${v2Int(count)} commentaires` }); }
  override get commentSortTop(): string { return 'Populaires'; }
  override get commentSortNewest(): string { return 'Plus récents'; }
  override get commentInputHint(): string { return 'Ajouter un commentaire…'; }
  /**
   * The name is inserted unchanged and the ellipsis is part of the prompt. The sentence depends on
   * the name being non-empty: an empty string would leave "Répondre à " followed directly by the
   * dots.
   */
  override commentReplyHint(name: string): string { return `Répondre à ${name}…`; }
  override get commentSignIn(): string { return 'Connectez-vous pour commenter'; }
  override get commentPost(): string { return 'Publier'; }
  override get commentEmpty(): string { return 'Aucun commentaire pour l’instant. Lancez la conversation.'; }
  override get commentMore(): string { return 'Afficher plus'; }
  /**
   * bountyRepliesCount and n5AnswersCount contain the same two forms. The keys are separate
   * because a reply to a comment and an answer to a bounty may need different nouns in another
   * language, even though French uses "réponse" for both.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 réponse', other: `${v2Int(count)} réponses` }); }
  override get commentHideReplies(): string { return 'Masquer les réponses'; }
  override get commentPinned(): string { return 'Épinglé par le créateur'; }
  override get commentEdited(): string { return '(modifié)'; }
  override get commentHiddenBadge(): string { return 'Masqué'; }
  override get commentLike(): string { return 'J\'aime'; }
  override get commentDislike(): string { return 'Je n’aime pas'; }
  override get commentReply(): string { return 'Répondre'; }
  override get commentCreatorHeart(): string { return 'Aimé par le créateur'; }
  override get commentPin(): string { return 'Épingler'; }
  override get commentUnpin(): string { return 'Désépingler'; }
  override get commentHeart(): string { return 'Mettre un cœur'; }
  override get commentUnheart(): string { return 'Retirer le cœur'; }
  /**
   * "Aux autres" says that the comment is hidden from other people, which is not the same as
   * deleting it. commentUnhide reverses the step, while n4DeleteComment is the separate command
   * for removal.
   */
  override get commentHide(): string { return 'Masquer aux autres'; }
  override get commentUnhide(): string { return 'Afficher à nouveau'; }
  override get n4EditComment(): string { return 'Modifier le commentaire'; }
  override get n4DeleteComment(): string { return 'Supprimer le commentaire'; }
  override get reportWhy(): string { return 'Pourquoi signalez-vous ce contenu ?'; }
  /**
   * Names where a score came from: this one from the organizing step, workScoreSourceAudit from an
   * audit. Keep the two words distinct, as both would otherwise look like the same figure with
   * different values.
   */
  override get workScoreSourceOrganize(): string { return 'Score d’organisation'; }
  override get workScoreSourceAudit(): string { return 'Score d’audit'; }
  override workScorePublishedVersion(version: string): string { return `Version publiée ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Vous seul pouvez lire ces révisions. Restaurer crée un nouveau brouillon privé ; les révisions et fiches de processus d’origine sont conservées.'; }
  /**
   * Access depends on being signed in as the owner, so the sentence says "en tant que
   * propriétaire" and not merely that a sign-in is needed. A user signed in to another account
   * would otherwise not understand the refusal.
   */
  override get revisionHistoryUnavailable(): string { return 'Connectez-vous en tant que propriétaire pour voir l’historique des révisions.'; }
  override get revisionPendingNotice(): string { return 'Confirmation de votre dernière modification. Un instant.'; }
  override get revisionBackToTimeline(): string { return 'Retour à l’historique'; }
  override get revisionRestorePreview(): string { return 'Aperçu de la restauration'; }
  override get revisionTimelineEmpty(): string { return 'Aucune révision disponible.'; }
  /**
   * The word Version is spelled alike in French and English, so the key is recorded under
   * englishByRule. The number is formatted by v2Int, while workScorePublishedVersion and
   * n6SelectedVersion receive the version as text.
   */
  override revisionNumber(version: number): string { return `Version ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Brouillon privé actuel'; }
  override get revisionCompareFrom(): string { return 'Avant'; }
  override get revisionCompareTo(): string { return 'Après'; }
  override get revisionChooseVersion(): string { return 'Choisir une version'; }
  override get revisionCompare(): string { return 'Comparer les versions'; }
  override get revisionRestoredFrom(): string { return 'Restauré depuis l’historique des versions'; }
  /**
   * Only a preview is prepared at this stage, and it is marked as free. The restoration itself
   * follows after revisionConfirmRestore, and revisionRestoreEffects states that no Qo are charged
   * for it either.
   */
  override get revisionPreviewRestore(): string { return 'Prévisualiser la restauration · gratuit'; }
  override get revisionTitle(): string { return 'Titre'; }
  override get revisionIntroduction(): string { return 'Introduction'; }
  override get revisionCategory(): string { return 'Référence de catégorie'; }
  /**
   * French needs two words where the keys say materials. "Éléments sources" are the photos, links
   * and texts attached to a work, whereas revisionRoleMaterials returns "Matériaux", the
   * substances used to make it. Using one word for both would confuse a photo with a piece of
   * leather.
   */
  override get revisionMaterials(): string { return 'Éléments sources'; }
  override get revisionNoMaterials(): string { return 'Aucun élément dans cette révision.'; }
  override get revisionImageMaterial(): string { return 'Photo originale'; }
  override get revisionLinkMaterial(): string { return 'Lien de référence'; }
  override get revisionTextMaterial(): string { return 'Texte original'; }
  /**
   * This label and the two after it separate three kinds of provenance: the author's own content,
   * third-party content used with permission, and a reference only. The third grants no right of
   * use, so "uniquement" must not be dropped.
   */
  override get revisionOwnMaterial(): string { return 'Mon propre contenu'; }
  override get revisionAuthorizedMaterial(): string { return 'Contenu tiers autorisé'; }
  override get revisionReferenceMaterial(): string { return 'Référence uniquement'; }
  /**
   * The word "déclaré" makes this a statement by the author and not a verified right.
   * revisionCompilationUse applies the same wording to use in a book, and the two permissions are
   * shown separately.
   */
  override get revisionPublicUse(): string { return 'Usage public déclaré'; }
  override get revisionCompilationUse(): string { return 'Usage dans un livre déclaré'; }
  override get revisionYes(): string { return 'Oui'; }
  override get revisionNo(): string { return 'Non'; }
  override get revisionFields(): string { return 'Champs enregistrés'; }
  override get revisionNoFields(): string { return 'Aucun champ structuré dans cette révision.'; }
  override get revisionRoleIntent(): string { return 'Intention'; }
  override get revisionRoleMaterials(): string { return 'Matériaux'; }
  override get revisionRoleSteps(): string { return 'Étapes'; }
  override get revisionRoleOutcome(): string { return 'Résultat'; }
  override get revisionRoleOther(): string { return 'Autre'; }
  override get revisionAuthorLocked(): string { return 'Verrouillé par l’auteur'; }
  /**
   * The ending about the details is added after the plural call, so it follows both forms and
   * begins with its own space and semicolon. With a count of 1 the text is "1 référence de preuve
   * originale ; les détails figurent dans le contenu de la version."
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 référence de preuve originale', other: `${v2Int(count)} références de preuves originales` }) + ' ; les détails figurent dans le contenu de la version.'; }
  override get revisionProcesses(): string { return 'Entrées de processus'; }
  /**
   * The noun phrase changes in three places between the forms: "référence", "photo" and
   * "originale" all take a plural ending. This is why both phrases are written in full and not
   * assembled by adding an s.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 référence de photo originale', other: `${v2Int(count)} références de photos originales` }); }
  override get revisionState(): string { return 'État de la création'; }
  override get revisionMaterialOrder(): string { return 'Ordre des éléments'; }
  override get revisionFieldOrder(): string { return 'Ordre des champs'; }
  override get revisionProcessOrder(): string { return 'Ordre des entrées de processus'; }
  /**
   * The position is displayed without adjustment, so it has to start at 1 for the first item. A
   * zero-based index passed straight through would label the first item with 0.
   */
  override revisionOrderItem(position: number): string { return `Élément ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Ajouté'; }
  override get revisionRemoved(): string { return 'Supprimé'; }
  override get revisionChanged(): string { return 'Modifié'; }
  override get revisionAbsent(): string { return 'Absent de cette version'; }
  override get revisionNoChanges(): string { return 'Ces versions ne présentent aucune différence de contenu ni d’état.'; }
  /**
   * The argument is the number of the version about to be created, not of the one being restored.
   * If version 7 is current and version 3 is restored as the next one, the caller passes 8 and the
   * text begins "Cela crée la version 8". The sentences that follow promise that the public
   * version, the current state and the earlier history stay as they are.
   */
  override revisionRestoreEffects(version: number): string { return `Cela crée la version ${v2Int(version)} sous forme de brouillon privé. L’état actuel de la création et la version publique restent inchangés. Les révisions antérieures et les fiches de processus d’origine restent disponibles dans l’historique. Aucun Qo n’est facturé.`; }
  /**
   * Asks for a check of the changed author-locked fields one by one. "Rien n’est sélectionné pour
   * vous" tells the author that no box is ticked in advance, so an approval through
   * revisionApproveLockedField has to be a deliberate act.
   */
  override get revisionLockedReviewRequired(): string { return 'Vérifiez chaque champ verrouillé par l’auteur modifié ci-dessous avant de restaurer. Rien n’est sélectionné pour vous.'; }
  override get revisionApproveLockedField(): string { return 'J’ai vérifié cette modification d’un champ verrouillé par l’auteur.'; }
  override get revisionConfirmRestore(): string { return 'Restaurer en tant que nouveau brouillon privé'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Créer cette révision privée ?'; }
  /**
   * The current revision has moved on since the preview was made. The text therefore asks for two
   * things in order, a reload of the history and a new preview, because the old preview compares
   * against a version that is no longer current.
   */
  override get revisionConflict(): string { return 'La révision actuelle a changé. Rechargez l’historique et préparez un nouvel aperçu avant de restaurer.'; }
  override get revisionAuthorReviewError(): string { return 'Vérifiez toutes les modifications verrouillées par l’auteur listées avant de confirmer.'; }
  /**
   * Covers a mismatch between the reviewed fields and the preview, whereas
   * revisionAuthorReviewError covers fields not reviewed at all. The remedies differ: here a new
   * preview is needed, there the author only has to finish the review.
   */
  override get revisionInvalidAuthorReview(): string { return 'Les champs vérifiés ne correspondent plus à cet aperçu. Préparez à nouveau l’aperçu.'; }
  override get revisionConfirmationRequired(): string { return 'La restauration nécessite votre confirmation explicite.'; }
  override get revisionUnavailable(): string { return 'Cette révision privée n’est pas accessible à ce compte.'; }
  override get materialUseTitle(): string { return 'Utilisation des éléments'; }
  override get materialUseInFlight(): string { return 'Une autre demande est en cours de traitement. Rechargez la dernière version avant de continuer.'; }
  /**
   * An unresolved request blocks further changes until it has been recovered. materialUseInFlight
   * just above describes one that is still being processed and asks for a reload instead, so each
   * text names its own way out.
   */
  override get materialUsePending(): string { return 'Cette demande n’est pas résolue. Récupérez-la avant d’effectuer une autre modification.'; }
  override get materialUseConflict(): string { return 'La création a changé. Consultez la dernière version et confirmez à nouveau.'; }
  override get materialUseUnknown(): string { return 'L’utilisation ne peut pas être confirmée. Actualisez avant de modifier.'; }
  override get materialUseEmpty(): string { return 'Aucun élément source'; }
  override get materialUseMaterial(): string { return 'Élément'; }
  override get materialUseReference(): string { return 'Lien de référence uniquement ; ces choix n’accordent aucun droit de réutiliser son contenu.'; }
  override get materialUseConfirm(): string { return 'Confirmer l’utilisation'; }
  /**
   * Worded in the first person because the user is making a declaration. It covers the enabled
   * uses, says that the disabled ones are not permitted, and adds that existing public versions
   * and frozen books do not change. Removing any of these parts alters what the user agrees to.
   */
  override get materialUseConfirmBody(): string { return 'Je confirme pouvoir accorder les utilisations activées. Les utilisations désactivées ne sont pas autorisées. Cela crée une révision privée et laisse inchangés les versions publiques existantes et les livres figés.'; }
  override get materialSourceStepTitle(): string { return 'Confirmez la provenance de cet élément'; }
  /**
   * States when the step is required, what is stored and where, and that nothing is published. The
   * declaration is attached to the private work, so the sentence separates recording a source from
   * making the content public.
   */
  override get materialSourceStepBody(): string { return 'Avant que cet élément puisse être utilisé dans un livre, confirmez sa source. Une déclaration est enregistrée sur votre création privée ; rien n’est publié.'; }
  override get materialSourceOwnWork(): string { return 'Ma propre création'; }
  override get materialSourceStepConfirm(): string { return 'Confirmer et continuer'; }
  override get publishTitle(): string { return 'Publier'; }
  override get publishTypeWork(): string { return 'Création'; }
  override get publishWorkHint(): string { return 'Documentez quelque chose que vous avez fait : photos, étapes et notes.'; }
  /**
   * The minimum of 10 real Qo is typed into the text, and wantAddQoInvalid repeats it in its own
   * sentence. "Bloque" says that the amount is set aside at publication and then shared among
   * approved makers.
   */
  override get publishWantHint(): string { return 'Proposez quelque chose à faire par d’autres. La publication bloque au moins 10 Qo réels, partagés entre les réalisateurs validés.'; }
  override get publishStart(): string { return 'Commencer'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Connexion'; }
  override get createAccount(): string { return 'Créer un compte'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Le nouveau service n’est pas connecté. Parcourez tous les exemples fournis sans vous connecter.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Impossible de charger les options d’inscription. Vérifiez votre connexion et réessayez.'; }
  override get signInWithGoogle(): string { return 'Se connecter avec Google'; }
  override get signInWithApple(): string { return 'Se connecter avec Apple'; }
  /**
   * The wording is English and the key is listed under englishByRule. The provider name is
   * inserted without translation, so 'Google' gives "Last time: Google".
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-mail'; }
  override get password(): string { return 'Mot de passe'; }
  override get password10128Characters(): string { return 'Mot de passe (1 à 128 caractères)'; }
  override get confirmPassword(): string { return 'Confirmer le mot de passe'; }
  override get n5InvitationOptional(): string { return 'Code d’invitation (facultatif)'; }
  override get authContinue(): string { return 'Continuer'; }
  override get authLogIn(): string { return 'Se connecter'; }
  /**
   * authLogIn and authRegister are verbs for buttons, while signIn returns the noun Connexion.
   * createAccount offers yet another wording for registering, so choose the key by its role on the
   * screen and not by its meaning alone.
   */
  override get authRegister(): string { return 'S’inscrire'; }
  override get working(): string { return 'En cours…'; }
  override get forgotPassword(): string { return 'Mot de passe oublié ?'; }
  /**
   * The sentence is conditional on purpose of meaning: "si cette adresse e-mail a un compte"
   * neither confirms nor denies that an account exists. A wording such as "we sent you a link"
   * would reveal it. The last part explains that an earlier link stops being useful once a newer
   * one has been requested.
   */
  override get resetLinkSent(): string { return 'Si cette adresse e-mail a un compte Vemra, nous avons envoyé un lien pour réinitialiser le mot de passe. Seul le lien le plus récent fonctionne.'; }
  /**
   * Names the two documents with the same words that terms and privacyPolicy return. They are
   * typed out here and not inserted, so a new title for either document has to be carried over to
   * this sentence.
   */
  override get byContinuingYouAgree(): string { return 'En continuant, vous acceptez les Conditions et la Politique de confidentialité.'; }
  override get terms(): string { return 'Conditions'; }
  override get privacyPolicy(): string { return 'Politique de confidentialité'; }
  override get continueWithExamples(): string { return 'Continuer avec les exemples'; }
  override get newAccountNameTitle(): string { return 'Votre nom d’affichage'; }
  override get newAccountNameHint(): string { return 'Affiché sur vos créations et vos commentaires. Vous pourrez le modifier plus tard dans votre profil.'; }
  override get newAccountNameConfirm(): string { return 'Confirmer'; }
  override get newAccountNameSkip(): string { return 'Passer'; }
  override get signInMethods(): string { return 'Méthodes de connexion'; }
  /**
   * Ties receiving Qo to a confirmed address while making clear that the app can be used in the
   * meantime. bountyVerifyEmail is the stricter notice for bounties, where confirmation is needed
   * before posting one.
   */
  override get verifyEmailToReceiveQo(): string { return 'Confirmez votre adresse e-mail pour recevoir vos Qo : ouvrez le lien que nous vous avons envoyé. Vous pouvez utiliser Vemra en attendant.'; }
  override get resendLink(): string { return 'Renvoyer le lien'; }
  override get linkSent(): string { return 'Lien envoyé. Consultez votre boîte de réception.'; }
  override get methodEmailPassword(): string { return 'E-mail et mot de passe'; }
  override get methodNotLinked(): string { return 'Non associé'; }
  /**
   * The feminine form agrees with "adresse e-mail". methodNotLinked is masculine, so these two
   * states need separate texts although both are short negations about a sign-in method.
   */
  override get emailUnverified(): string { return 'Non confirmée'; }
  override get linkMethod(): string { return 'Associer'; }
  override get unlinkMethod(): string { return 'Dissocier'; }
  override get unlinkConfirm(): string { return 'Dissocier cette méthode de connexion ? Vous pourrez l’associer à nouveau plus tard.'; }
  override get browserAuthTitle(): string { return 'Connexion du navigateur'; }
  /**
   * Warns that approving lets a browser into the account. The condition has two parts, that the
   * user started the request personally and that the computer is trusted, and both belong to the
   * warning. Shortening it to a plain question would remove the only instruction on when to
   * refuse.
   */
  override get browserAuthPrompt(): string { return 'Un navigateur demande à se connecter à votre compte Vemra (forum / Skarvel). N’approuvez que si vous l’avez lancé vous-même sur un ordinateur de confiance.'; }
  /**
   * The identifier is inserted exactly as received, with no grouping or change of case. A user can
   * then compare it character by character with a value shown elsewhere, which reformatting would
   * make harder.
   */
  override browserAuthChallenge(challengeId: string): string { return `Demande ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Approuver'; }
  override get browserAuthDeny(): string { return 'Refuser'; }
  override get browserAuthDenyTitle(): string { return 'Refuser la connexion du navigateur ?'; }
  override get browserAuthDenyBody(): string { return 'L’onglet du forum n’obtiendra pas de session.'; }
  override get browserAuthApproved(): string { return 'Approuvé. Revenez au navigateur – la connexion devrait s’y terminer.'; }
  override get browserAuthDenied(): string { return 'Refusé. Le navigateur ne recevra pas de session.'; }
  /**
   * Covers two causes in one message, a request already handled and one that has expired. It also
   * offers a remedy that works for either: refresh the QR code in the browser and scan it again.
   */
  override get browserAuthNotPending(): string { return 'Cette demande de connexion a déjà été traitée ou a expiré. Si le navigateur n’est toujours pas connecté, actualisez-y le QR code et scannez-le à nouveau.'; }
  override get browserAuthSignInFirst(): string { return 'Connectez-vous sur cet appareil, puis approuvez la demande du navigateur du forum.'; }
  override get devices(): string { return 'Appareils'; }
  override get thisDevice(): string { return 'Cet appareil'; }
  override get unknownDevice(): string { return 'Appareil'; }
  override get signOutDevice(): string { return 'Se déconnecter'; }
  /**
   * Signs out the other devices and leaves this one signed in, whereas signOutDevice returns the
   * general "Se déconnecter". "Les autres" is therefore the essential part of the label.
   */
  override get signOutOtherDevices(): string { return 'Déconnecter les autres appareils'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Le service est indisponible pour le moment. Les exemples restent disponibles.'; }
  override get errorNetworkUnavailable(): string { return 'Pas de connexion. Vos brouillons sont conservés.'; }
  /**
   * Does not mention drafts, unlike errorNetworkUnavailable just above. Someone who is signing in
   * needs to know that the service could not be reached, and a promise about kept drafts would
   * have no clear meaning at that point.
   */
  override get authNetworkUnavailable(): string { return 'Impossible de joindre Vemra. Vérifiez votre connexion et réessayez.'; }
  /**
   * Reports slowness and not failure, since the upload goes on in the background. Telling the user
   * to retry here would suggest that the first upload had stopped, which this text denies.
   */
  override get errorUploadTimeout(): string { return 'L’envoi est lent. Il se poursuit en arrière-plan.'; }
  override get errorStorageUnavailable(): string { return 'Impossible d’enregistrer sur cet appareil. Vérifiez l’espace disponible.'; }
  override get errorForbidden(): string { return 'Vous n’avez pas l’autorisation de faire cela.'; }
  override get errorNotFound(): string { return 'Ce contenu n’est plus disponible.'; }
  override get errorInvalidInput(): string { return 'Veuillez vérifier les informations saisies.'; }
  override get upgradeRequiredBody(): string { return 'Cette version de Vemra n’est plus prise en charge. Veuillez mettre à jour pour continuer.'; }
  override get errorOperationIncomplete(): string { return 'L\'action n\'a pas abouti. Votre contenu est conservé.'; }
  override get errorGoogleSignInFailed(): string { return 'Connexion Google non terminée'; }
  override get errorInvalidCredentials(): string { return 'E-mail ou mot de passe incorrect. Vérifiez-les et réessayez.'; }
  override get errorChallengeRateLimited(): string { return 'Veuillez patienter avant de demander un autre code.'; }
  override get errorInvalidOrExpiredProof(): string { return 'Le code est invalide, a expiré ou a déjà été utilisé.'; }
  override get errorAccessNotConfigured(): string { return 'Cette méthode de connexion n’est pas configurée.'; }
  override get errorAccountNotFound(): string { return 'Pas encore de compte. Ajoutez votre nom et acceptez les conditions pour vous inscrire.'; }
  override get errorEmailRegistered(): string { return 'Cette adresse e-mail est déjà enregistrée. Connectez-vous plutôt.'; }
  /**
   * The address already belongs to an account, so the text gives an order: sign in to that account
   * first, then link the method in the settings. errorEmailRegistered is shorter and only asks the
   * user to sign in.
   */
  override get errorProviderEmailInUse(): string { return 'Cette adresse e-mail a déjà un compte. Connectez-vous, puis associez-la dans les Réglages.'; }
  /**
   * The sign-in method belongs to a different account. Two ways out are named, unlinking it there
   * or deleting that account, because neither can be done from the account that is currently open.
   */
  override get errorIdentityLinkedElsewhere(): string { return 'Associé à un autre compte. Dissociez-le d’abord là-bas ou supprimez ce compte.'; }
  /**
   * At least one sign-in method has to remain, otherwise the account could no longer be opened.
   * The remedy is given in the right order: link another one first, then remove this one.
   */
  override get errorLastIdentity(): string { return 'Gardez au moins une méthode de connexion. Associez-en d’abord une autre.'; }
  override get errorProviderAlreadyLinked(): string { return 'Ce compte a déjà une connexion de ce type.'; }
  override get errorPasswordMismatch(): string { return 'Les deux mots de passe ne correspondent pas.'; }
  /**
   * Both ends of the handle are covered, so by this sentence "vemra_atelier" and "atelier_vemra"
   * are refused alike. The reserved word stands in French quotation marks, and it has to be
   * written as the user would type it.
   */
  override get errorHandleReserved(): string { return 'Les identifiants ne peuvent pas commencer ni se terminer par « vemra ».'; }
  override get errorNameReserved(): string { return 'Ce nom est réservé au compte officiel de Vemra.'; }
  override get avatarUploadError(): string { return 'L’avatar n’a pas pu être envoyé. Essayez une autre photo.'; }
  /**
   * Does not say who blocked whom: "l’un de vous a bloqué l’autre" fits both directions. A more
   * precise wording would disclose a block to the person affected by it.
   */
  override get errorSocialBlocked(): string { return 'Indisponible, car l’un de vous a bloqué l’autre.'; }
  /**
   * Belongs with deleteAccountTypeToConfirm, which tells the user to type DELETE. "Exactement"
   * matters because a translated word or a different spelling would not match what that prompt
   * asks for.
   */
  override get errorDeleteConfirmation(): string { return 'Saisissez exactement le mot de confirmation pour supprimer votre compte.'; }
  /**
   * The limit is given in mebibytes, for which French writes Mio. 25 Mio is 25 × 1,048,576, or
   * 26,214,400 bytes, slightly more than 25 million. Writing Mo instead would state a lower limit.
   * The four accepted formats are part of the text and are not taken from a shared list.
   */
  override get errorInvalidMedia(): string { return 'Choisissez une image originale JPEG, PNG, WebP ou HEIC de 25 Mio maximum.'; }
  override get photoPickerBusy(): string { return 'Une sélection de photos est déjà en cours. Terminez ou annulez l’opération en cours.'; }
  override get photoPickerUnavailable(): string { return 'Impossible d’ouvrir votre photothèque pour le moment. Réessayez plus tard.'; }
  /**
   * Access has been refused altogether, so the remedy lies in the system settings.
   * photoLimitedAccess is a different state in which some photos are permitted, and
   * cameraPermissionDenied concerns the camera. Each sends the user to another permission.
   */
  override get photoPermissionDenied(): string { return 'L’accès aux photos est refusé. Autorisez Vemra à accéder à Photos dans les réglages du système, puis revenez et réessayez.'; }
  override get cameraPermissionDenied(): string { return 'L’accès à l’appareil photo est refusé. Pour photographier votre création, autorisez Vemra à utiliser l’appareil photo dans les Réglages, puis revenez et réessayez.'; }
  override get photoLimitedAccess(): string { return 'L’accès aux photos est limité et l’original sélectionné est hors de la photothèque autorisée. Gérez les photos autorisées, puis choisissez à nouveau.'; }
  override get photoOriginalUnavailable(): string { return 'Cette photo n’est pas disponible. Vérifiez-la dans Photos et choisissez-la à nouveau.'; }
  override get photoReadFailed(): string { return 'Impossible de lire cette photo. Veuillez la choisir à nouveau.'; }
  /**
   * Suggests that the original may not yet be stored on the device, which can make reading it
   * slow. It adds that items already saved are kept, so the user can retry without starting the
   * whole selection again.
   */
  override get photoReadTimedOut(): string { return 'La lecture de l’original a pris trop de temps. Vérifiez qu’il a été téléchargé sur cet appareil, puis réessayez. Les éléments déjà enregistrés sont conservés.'; }
  override get photoInvalidResponse(): string { return 'Cette photo n’a pas pu être vérifiée. Veuillez la choisir à nouveau.'; }
  override get errorSafePreviewUnavailable(): string { return 'Cette photo ne peut pas être affichée publiquement. Désélectionnez-la pour publier.'; }
  /**
   * States two facts: the draft has been saved, and publishing still needs at least 1 more
   * distinct photo. "Différente" rules out adding the same picture again. pubDraftOrganize has the
   * same opening for the case where 1 Qo is lacking.
   */
  override get pubDraftPhotos(): string { return 'Enregistré dans les brouillons. Ajoutez au moins 1 photo différente pour publier.'; }
  override get pubDraftOrganize(): string { return 'Enregistré dans les brouillons. La publication nécessite 1 Qo pour l’organisation par l’IA.'; }
  /**
   * Points to two labels, Publier from publishTitle and Faire ensemble from publishTypeWant. Both
   * are typed into the sentence, so renaming either of them would leave the user looking for a
   * button that is not there.
   */
  override get publicationUseMakeTogether(): string { return 'Pour rendre ce projet public, ouvrez Publier et choisissez Faire ensemble.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'La publication après organisation est temporairement indisponible. Votre brouillon reste privé.'; }
  override get publicationAiGenerated(): string { return 'Cette version reste privée, car les photos du processus ou du résultat semblent générées par IA.'; }
  /**
   * Quotes the text of n6AddChapter word for word between French quotation marks. The two have to
   * match exactly for the hint to help, and no code links them. The last sentence allows the
   * private draft to stay empty.
   */
  override get n6IssueBookEmpty(): string { return 'Ajoutez un chapitre à partir d’un tutoriel avec « Ajouter un chapitre depuis une version figée ». Vous pouvez garder ce brouillon privé vide.'; }
  override get n6ExportEvidenceNotReady(): string { return 'Ce livre ne peut pas encore être exporté, car son format de preuves n’est pas pris en charge. Rien ne vous a été facturé.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Ce livre ne peut pas encore être compilé, car son format de preuves n’est pas pris en charge. Rien ne vous a été facturé.'; }
  override get n7sVideoUnavailable(): string { return 'L’export vidéo n’est pas disponible sur cet appareil.'; }
  override get errorPublicLinksUnavailable(): string { return 'Les liens publics ne sont pas encore disponibles, ce QR code ne peut donc pas s’ouvrir.'; }
  override get errorUnsupportedPublicLink(): string { return 'Ce QR code n’est pas un lien Vemra.'; }
  override get errorInsufficientQo(): string { return 'Pas assez de Qo pour cette action. Votre contenu est conservé.'; }
  /**
   * The text is English and stands in double quotes because it contains a straight apostrophe in
   * "can't". The key is listed under englishByRule. It explains the refusal whose condition
   * deleteWorkConfirm announces beforehand.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Vérifiez d’abord votre adresse e-mail pour publier des primes et recevoir vos Qo mensuels.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Compte et réglages'; }
  override get guest(): string { return 'Invité'; }
  override get editDisplayName(): string { return 'Modifier le nom d’affichage'; }
  override get settingsSectionAccount(): string { return 'Compte'; }
  override get n4Favorites(): string { return 'Mes favoris'; }
  /**
   * "Réels" is the French term for the permanent balance, and "virtuels" in temporaryQoAvailable
   * for the temporary one. The pair carries meaning in many other texts: n5Amount, n6Permanent and
   * storeSellPrice, among others, ask for real Qo. Leaving out the adjective would suggest that
   * either balance will do.
   */
  override get permanentQoAvailable(): string { return 'Qo réels disponibles'; }
  /**
   * Adds the unit to an amount that is already formatted. Nothing here is specific to French, so
   * the key is listed under englishByRule. factsPoints builds the same kind of text from a number,
   * which it formats itself.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo virtuels disponibles'; }
  override get notLoaded(): string { return 'Non chargé'; }
  /**
   * wantRemainingQo returns the same wording for another purpose. The amount is text, so '25'
   * gives "25 Qo restants", and the plural adjective is used whatever the value.
   */
  override monthlyQuotaRemaining(amount: string): string { return `${amount} Qo restants`; }
  override get settingsSectionGeneral(): string { return 'Général'; }
  override get language(): string { return 'Langue'; }
  override get languageSystem(): string { return 'Système'; }
  override get pushNotifications(): string { return 'Notifications push'; }
  /**
   * Feminine plural, because the word describes the notifications. pushOff follows the same
   * agreement. These two are therefore not general on and off labels and would be wrong beside a
   * masculine or singular setting.
   */
  override get pushOn(): string { return 'Activées'; }
  override get pushOff(): string { return 'Désactivées'; }
  override get clearLocalCache(): string { return 'Vider le cache local'; }
  /**
   * The size has to include its unit, as the method adds only the final word: '12 Mo' gives "12 Mo
   * libérés". The bare figure '12' would leave the reader without a unit.
   */
  override localCacheFreed(size: string): string { return `${size} libérés`; }
  override get themeSection(): string { return 'Thème'; }
  override get appearance(): string { return 'Apparence'; }
  override get appearanceLight(): string { return 'Clair'; }
  override get appearanceDark(): string { return 'Sombre'; }
  override get accentColor(): string { return 'Couleur d’accent'; }
  override get accentBlue(): string { return 'Bleu'; }
  /**
   * Cyan, Orange and Magenta are spelled alike in both languages and are listed under
   * englishByRule, while the other accent colours are listed under translated. The split follows
   * the spelling and says nothing about how the colours are used.
   */
  override get accentCyan(): string { return 'Cyan'; }
  override get accentGreen(): string { return 'Vert'; }
  override get accentLime(): string { return 'Citron vert'; }
  override get accentYellow(): string { return 'Jaune'; }
  override get accentOrange(): string { return 'Orange'; }
  override get accentPink(): string { return 'Rose'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Violet'; }
  override get accentBlack(): string { return 'Noir'; }
  override get settingsSectionAbout(): string { return 'À propos'; }
  override get dataAndPrivacy(): string { return 'Données et confidentialité'; }
  /**
   * Names three actions that do not publish a work: saving it, marking it as finished, and
   * receiving an AI result. It also says that books stay in the private library. The text is a
   * promise about visibility, so it must be revised whenever one of these actions changes its
   * effect.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Les créations sont privées par défaut. Enregistrer, marquer comme terminée ou recevoir un résultat de l’IA ne les publie pas. Les livres restent dans la bibliothèque privée.'; }
  override get settingsNotificationTypes(): string { return 'Types de notifications'; }
  override get settingsSendFeedback(): string { return 'Envoyer un avis'; }
  override get settingsTerms(): string { return 'Conditions d’utilisation'; }
  override get settingsPrivacyPolicy(): string { return 'Politique de confidentialité'; }
  override get settingsCommunityGuidelines(): string { return 'Règles de la communauté'; }
  override get launchOpenFailed(): string { return 'Impossible d’ouvrir la page. Veuillez réessayer plus tard.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Conditions et politiques'; }
  override get signOutKeepOnDeviceDrafts(): string { return 'Se déconnecter (garder les brouillons sur l’appareil)'; }
  override get deleteAccount(): string { return 'Supprimer le compte'; }
  override get accountDeleted(): string { return 'Votre compte a été supprimé.'; }
  override get openSystemSettings(): string { return 'Ouvrir les Réglages'; }
  /**
   * Language names take a small initial letter in French, so the whole group from here to
   * vietnamien is in lower case. languageNativeName is the exception in this class, with the
   * capitalised Français. A name used at the start of a line would need its capital added there.
   */
  override get languageNameZh(): string { return 'chinois (simplifié)'; }
  override get languageNameZhHant(): string { return 'chinois (traditionnel)'; }
  override get languageNameEn(): string { return 'anglais'; }
  override get languageNameHi(): string { return 'hindi'; }
  override get languageNamePl(): string { return 'polonais'; }
  override get languageNameEs(): string { return 'espagnol'; }
  /**
   * Names the regional variety, as the two Chinese entries name their script. Dropping the bracket
   * would promise a choice between varieties, or a neutral form, that this label does not
   * describe.
   */
  override get languageNamePt(): string { return 'portugais (Brésil)'; }
  override get languageNameJa(): string { return 'japonais'; }
  override get languageNameFr(): string { return 'français'; }
  override get languageNameKo(): string { return 'coréen'; }
  override get languageNameDe(): string { return 'allemand'; }
  override get languageNameTr(): string { return 'turc'; }
  override get languageNameId(): string { return 'indonésien'; }
  override get languageNameAr(): string { return 'arabe'; }
  override get languageNameIt(): string { return 'italien'; }
  override get languageNameNl(): string { return 'néerlandais'; }
  override get languageNameVi(): string { return 'vietnamien'; }
  override get updateAvailableTitle(): string { return 'Nouvelle version disponible'; }
  /**
   * Needs a version that can be shown after the product name: '2.1' gives "Vemra 2.1 est prêt."
   * When no such value is at hand, updateAvailableBodyGeneric says the same without a number and
   * avoids a gap in the sentence.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} est prêt. Mettez à jour quand vous le souhaitez.`; }
  override get updateAvailableBodyGeneric(): string { return 'Une nouvelle version de Vemra est prête. Mettez à jour quand vous le souhaitez.'; }
  override get updateAction(): string { return 'Mettre à jour'; }
  override get updateLater(): string { return 'Plus tard'; }
  override get updateSkipVersion(): string { return 'Ignorer cette version'; }
  /**
   * This text and the two after it belong to a later stage than updateAvailableTitle: the update
   * has been downloaded and only a restart remains. They ask for a restart, not for a download, so
   * the two groups must not be mixed.
   */
  override get updateReadyTitle(): string { return 'Mise à jour téléchargée'; }
  override get updateReadyBody(): string { return 'Redémarrez Vemra pour terminer la mise à jour.'; }
  override get updateRestart(): string { return 'Redémarrer'; }
  override get pushPromptTitle(): string { return 'Activer les notifications ?'; }
  override get pushPromptBody(): string { return 'Sachez quand quelqu’un vous suit, commente votre création ou répond à votre prime.'; }
  override get pushEnable(): string { return 'Activer'; }
  /**
   * Separates the choice of activities from the permission granted by the system. A user may
   * enable a type here and still receive nothing if the permission is missing, which is why the
   * sentence mentions the iOS and Android settings.
   */
  override get launchNotificationsHint(): string { return 'Choisissez les activités qui vous notifient. L’autorisation des notifications système se règle dans les réglages d’iOS ou d’Android.'; }
  override get launchKNewFollower(): string { return 'Nouveaux abonnés'; }
  override get launchKNewComment(): string { return 'Commentaires sur mes créations'; }
  override get launchKCommentReply(): string { return 'Réponses à mes commentaires'; }
  override get launchKCommentMention(): string { return 'Mentions'; }
  override get launchKCommentHeart(): string { return 'Cœurs du créateur sur mes commentaires'; }
  override get launchKNewLike(): string { return 'J\'aime sur mes créations'; }
  override get launchKBountyAnswer(): string { return 'Réponses à mes primes'; }
  override get launchKBountySettled(): string { return 'Résultats des primes'; }
  override get launchKInvitationReward(): string { return 'Récompenses de parrainage'; }
  override get launchKModerationWarning(): string { return 'Avertissements liés aux règles de la communauté'; }
  override get launchCategory(): string { return 'Type'; }
  override get launchCatBug(): string { return 'Problème'; }
  override get launchCatIdea(): string { return 'Idée'; }
  override get launchCatContent(): string { return 'Contenu'; }
  override get launchFeedbackHint(): string { return 'Dites-nous ce qui s’est passé ou ce que vous aimeriez voir.'; }
  override get launchContact(): string { return 'E-mail pour vous répondre (facultatif)'; }
  override get launchSend(): string { return 'Envoyer'; }
  override get launchTooMany(): string { return 'Vous avez envoyé beaucoup d’avis aujourd’hui. Veuillez réessayer demain.'; }
  override get launchSent(): string { return 'Merci ! Votre avis a été envoyé.'; }
  override get launchObHeadline(): string { return 'Photographiez votre processus. Créez une page de création, puis un livre à vendre.'; }
  override get launchStart(): string { return 'Commencer'; }
  /**
   * The leather card holder begins a worked example that runs through the following introduction
   * texts, with its materials, three steps, book title and price. They describe one and the same
   * imagined project, so changing the craft here means changing the related texts with it.
   */
  override get launchObDemoTitle(): string { return 'Porte-cartes en cuir cousu main'; }
  override get launchObScore(): string { return 'Score IA'; }
  override get launchObMaterials(): string { return 'Matériaux'; }
  override get launchObMatList(): string { return 'Cuir tanné végétal · Fil ciré · Aiguilles'; }
  override get launchObStep1(): string { return 'Découper et tracer la ligne de couture'; }
  override get launchObStep2(): string { return 'Percer les trous'; }
  override get launchObStep3(): string { return 'Coudre au point sellier et lisser les tranches'; }
  override get launchObBookTitle(): string { return 'Les bases du travail du cuir'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'En vente'; }
  /**
   * A fixed sample price, written as finished text. It does not pass through v2Int or amountQo, so
   * a change to those formats does not reach it, and its key is listed under englishByRule.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Créations'; }
  override get launchOb1Body(): string { return 'Documentez tout ce que vous fabriquez, étape par étape, avec des photos. Les créations restent privées jusqu’à leur publication.'; }
  override get launchOb2Title(): string { return 'Tutoriels'; }
  /**
   * Explains that a work becomes a tutorial by itself once its AI score reaches the threshold. The
   * threshold is not named, unlike in tutorialGateUnscored, which receives the minimum as an
   * argument; this text therefore stays valid if the value changes.
   */
  override get launchOb2Body(): string { return 'Les créations bien documentées deviennent automatiquement des tutoriels lorsque leur score IA atteint le seuil. Suivez-les pas à pas.'; }
  override get launchOb3Title(): string { return 'Points Qo'; }
  override get launchOb3Body(): string { return 'Les Qo paient l’aide de l’IA, comme l’organisation d’une création lors de sa publication. Les comptes vérifiés reçoivent une allocation mensuelle.'; }
  override get launchNext(): string { return 'Suivant'; }
  override get launchObReplay(): string { return 'Revoir l’animation d’introduction'; }
  override get launchObLuckyPreview(): string { return 'Tester le coup de chance'; }
  override get launchObOrganizing(): string { return 'L’IA organise…'; }
  override get launchRetry(): string { return 'Réessayer'; }
  override get launchEmptyTitle(): string { return 'Rien pour l’instant'; }
  override get launchLuckyDropPreview(): string { return 'Aperçu du coup de chance'; }
  /**
   * A method without parameters whose text contains {n} inside ordinary quotes. No value is
   * inserted here, so the marker reaches the caller as written. It has to be kept exactly, braces
   * included, when the sentence is reworded, or there is nothing left to replace.
   */
  override launchLuckyDrop(): string { return 'Coup de chance ! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Vous êtes hors ligne'; }
  override get launchOfflineBody(): string { return 'Vérifiez votre connexion et réessayez.'; }
  override get launchPullToRefresh(): string { return 'Tirez vers le bas pour actualiser'; }
  /**
   * The minimum is a string placed at the end, so '7' gives "Les Tutoriels demandent 7." The text
   * refers to two sections by name, Créations and Tutoriels. It is meant for a work without a
   * score, while tutorialGateBelow handles one that has been scored.
   */
  override tutorialGateUnscored(minimum: string): string { return `Affiché dans Créations jusqu’à l’évaluation. Les Tutoriels demandent ${minimum}.`; }
  /**
   * The order in the sentence is the reverse of the order of the parameters. With score '5.5' and
   * minimum '7' it reads "Les Tutoriels demandent 7 ; score obtenu : 5.5." Both are strings, so a
   * swapped call compiles and tells the author that the score was the requirement.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Affiché dans Créations. Les Tutoriels demandent ${minimum} ; score obtenu : ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Retiré des Tutoriels après un signalement confirmé.'; }
  /**
   * Expects one string that already holds the joined labels, because the method does not accept a
   * list. The texts from gateDimProcess to gateDimSafety are short noun phrases that fit after "À
   * améliorer :", for example "Matériaux et outils, Consignes de sécurité".
   */
  override tutorialGateShortfalls(labels: string): string { return `À améliorer : ${labels}`; }
  override get gateDimProcess(): string { return 'Au moins 3 étapes'; }
  /**
   * Identical to scoreCritPhotos, including the figure 3. gateDimProcess likewise asks for at
   * least 3 steps, as scoreTipProcess does. The numbers are typed into several texts, so a
   * different requirement has to be searched for by meaning and not under one key.
   */
  override get gateDimPhotos(): string { return 'Au moins 3 photos nettes des étapes'; }
  override get gateDimMaterials(): string { return 'Matériaux et outils'; }
  override get gateDimProblems(): string { return 'Problèmes et solutions'; }
  override get gateDimReproducibility(): string { return 'Accessible aux débutants'; }
  override get gateDimSafety(): string { return 'Consignes de sécurité'; }
  override get tutorialGateRescore(): string { return 'Demander une nouvelle évaluation'; }
  override get tutorialGateRescoreRequested(): string { return 'Nouvelle évaluation demandée'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Primes'; }
  override get n5MyBounties(): string { return 'Mes primes'; }
  override get n5CreateBounty(): string { return 'Publier une prime'; }
  override get factsReward(): string { return 'Récompense'; }
  override get bountyAnsweredBadge(): string { return 'Répondu'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 réponse', other: `${v2Int(count)} réponses` }); }
  /**
   * Says that the last payment is being confirmed and that the user will not be charged twice. The
   * assurance is needed at this moment, because an unclear payment is what would lead someone to
   * repeat the action.
   */
  override get n5PendingMoneyAction(): string { return 'Confirmation de votre dernier paiement. Vous ne serez pas débité deux fois.'; }
  override get n5BountyTitle(): string { return 'De quelle aide avez-vous besoin ?'; }
  override get n5BountyDescription(): string { return 'Décrivez la question et ce que serait une réponse satisfaisante'; }
  /**
   * A method although it takes no argument, so callers need the parentheses. The limit of 9 is
   * part of the text; bountyAnswerPhotosHint states the same figure for answers and would need the
   * same edit.
   */
  override bountyPhotosHint(): string { return 'Prenez ou choisissez des photos de ce que vous voulez (jusqu’à 9).'; }
  override get bountyNeedsPhoto(): string { return 'Ajoutez au moins une photo.'; }
  override get n5Amount(): string { return 'Montant de la prime · Qo réels uniquement'; }
  /**
   * The minimum of 10 Qo is written into the sentence. The 10 in publishWantHint and
   * wantAddQoInvalid concerns a Faire ensemble and not a bounty, so the figures are equal here but
   * belong to separate rules.
   */
  override bountyMinimumQo(): string { return 'Les primes commencent à 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Pas assez de Qo réels. Les primes ne peuvent être financées qu’avec des Qo réels.'; }
  override get n5Reserved(): string { return 'Réservé'; }
  /**
   * Follows a bounty through its outcomes: 180 days open, a refund on cancelling only without
   * answers, then an award by the AI, an equal split, a full refund or a transfer to the platform.
   * The two brackets quote the texts of bountyStateAiAwarded and bountyStateSplit, so the user can
   * recognise the states later. Reword those labels and these brackets together.
   */
  override get n5BountyRules(): string { return 'Les primes réservent uniquement des Qo réels ; les Qo mensuels ne peuvent pas être utilisés. Chaque prime reste ouverte 180 jours. Vous pouvez l’annuler avec remboursement intégral uniquement tant qu’elle n’a aucune réponse. Si aucune réponse n’est choisie au jour 180, un choix sûr de l’IA remporte tout (L’IA a choisi la meilleure) ; sinon, la prime est partagée à parts égales entre les personnes ayant répondu (Partagée à la fin). Sans réponse, elle est intégralement remboursée ; s’il y a eu des réponses mais qu’il ne reste aucune personne éligible à l’expiration, elle revient à la plateforme. Le montant ne peut plus être modifié après la publication.'; }
  /**
   * Adds the final phase to the rules above. From day 173 an AI may suggest an answer, while the
   * author can still choose until day 180, which leaves a period of 7 days. It also names who is
   * excluded from payment, and says that deleting the answers does not unlock a bounty once it has
   * received one.
   */
  override get n5BountySettlementRules(): string { return 'À partir du jour 173, une IA examine les réponses et peut suggérer la meilleure ; vous pouvez toujours choisir vous-même jusqu’au jour 180. Les réponses supprimées et les personnes bannies, désactivées ou non vérifiées sont exclues de tout paiement ; s’il ne reste aucune personne éligible à la fin, la prime revient à la plateforme. Dès qu’elle a reçu une réponse, la prime reste verrouillée, même si toutes les réponses sont supprimées.'; }
  /**
   * A shorter account of the closing rules in n5BountyRules, with the same 180 days and the same
   * four endings. The two are written separately, so a change to one ending has to be made in both
   * or the user reads two different sets of terms.
   */
  override get bountySplitRule(): string { return 'Ouverte 180 jours. Si aucune réponse n’est récompensée d’ici là : l’IA choisit la meilleure réponse si elle en est sûre, et cette réponse reçoit tous les Qo ; sinon, les Qo sont partagés à parts égales entre toutes les personnes ayant répondu. Sans réponse, la prime est intégralement remboursée ; s’il y a eu des réponses mais qu’il ne reste aucune personne éligible à l’expiration, elle revient à la plateforme.'; }
  /**
   * Once someone has answered, cancelling is no longer possible. The text therefore turns to what
   * the author can still do, reward an answer before the end, and says that otherwise the decision
   * is made automatically.
   */
  override get bountyRepliedLocked(): string { return 'Quelqu’un a répondu, cette prime ne peut donc plus être annulée. Récompensez une réponse avant la fin ; sinon, la décision sera prise automatiquement.'; }
  /**
   * Supplies all three forms as complete sentences. A value of 0 has its own wording, "Se termine
   * aujourd’hui", because a count of days would read oddly there; 1 gives "dans 1 jour". The
   * method does not handle a deadline in the past, for which n5ExpiryPending has a text.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Se termine aujourd’hui', one: 'Se termine dans 1 jour', other: `Se termine dans ${v2Int(days)} jours` }); }
  override get n5ExpiryPending(): string { return 'Date limite dépassée. Vos Qo vous seront bientôt rendus.'; }
  /**
   * The deadline follows "avant le", so it has to be a date without its own article. The sentence
   * calls the AI's choice a suggestion, and the author still has to make the award;
   * bountyStateAiAwarded describes the case where the AI has decided.
   */
  override bountyAiSuggests(deadline: string): string { return `L’IA suggère cette réponse. Récompensez-la avant le ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Raison de l’IA : ${reason}`; }
  override get n5CancelBounty(): string { return 'Annuler la prime'; }
  /**
   * The amount is the full sum reserved at the beginning. The question repeats the condition, no
   * answer chosen, and the effect, a complete release, so the user sees what is being given up and
   * what comes back before confirming.
   */
  override n5CancelConfirmation(amount: string): string { return `Annuler cette prime sans réponse choisie et libérer intégralement sa réservation initiale de ${amount} Qo ?`; }
  override get n5AnswerBounty(): string { return 'Répondre à cette prime'; }
  /**
   * Separates accepting an answer from two things it does not do: it marks no work as finished and
   * gives no right to publish, reprint or use the content in a book. n5AcceptanceNotRights repeats
   * this at the moment of confirmation.
   */
  override get n5AnswerRules(): string { return 'Une réponse peut être votre création ou votre tutoriel public, ou un lien externe. Répondre est gratuit. L’acceptation exprime la satisfaction ; elle ne marque aucune création comme terminée et n’accorde aucun droit de publication, de réimpression ou d’utilisation dans un livre.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 réponse', other: `${v2Int(count)} réponses` }); }
  override get n5OwnPublicWork(): string { return 'Ma création publique'; }
  /**
   * Only works that are already public can be attached. The last part assures the user that
   * answering does not publish a private draft, so the route described is to publish first by the
   * usual preview and then return to the answer.
   */
  override get n5PublicWorkRequired(): string { return 'Seules vos créations ou tutoriels actuellement publics peuvent être joints. Publiez d’abord via l’aperçu habituel ; répondre ne publie jamais de brouillon privé.'; }
  override get n4ExternalLink(): string { return 'Lien externe'; }
  override get n4ExternalUnchecked(): string { return 'Lien externe : la disponibilité et les droits de réutilisation n’ont pas été vérifiés. Aucun contenu externe n’est copié.'; }
  override get n4Attribution(): string { return 'Attribution de la source'; }
  override get n5AnswerNote(): string { return 'Notes de réponse (facultatif)'; }
  override get bountyAnswerPhotos(): string { return 'Photos'; }
  override bountyAnswerPhotosHint(): string { return 'Prenez ou choisissez jusqu’à 9 photos. Elles n’ont pas besoin de montrer votre propre création.'; }
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} photo(s) jointe(s). Choisir de nouvelles photos les remplace.`; }
  override get n5SubmitAnswer(): string { return 'Envoyer la réponse · gratuit'; }
  override get n5OpenAnswerSource(): string { return 'Ouvrir et examiner la source de la réponse'; }
  override get n5EditAnswer(): string { return 'Modifier la réponse'; }
  override get n5WithdrawAnswer(): string { return 'Retirer la réponse'; }
  /**
   * Withdrawal is possible while the bounty is open. The text names both consequences, that the
   * history is kept and that the answer can no longer be chosen, since the word "retirer" alone
   * could suggest a complete deletion.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Retirer cette réponse tant que la prime est ouverte ? Son historique est conservé ; elle ne pourra plus être choisie après le retrait.'; }
  override get n5Accepted(): string { return 'Acceptée'; }
  override n5AcceptAndSettle(amount: string): string { return `Accepter et verser ${amount} Qo`; }
  /**
   * The sentence puts the amount before the name, although the author is the first parameter. The
   * arguments 'Léa' and '50' give "Verser 50 Qo à Léa". Both are strings, so an exchanged pair is
   * not caught by the compiler. The ending makes payment depend on the server's review and
   * excludes an automatic one while that is pending.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `J’ai examiné cette source et je confirme que la réponse satisfait ma demande. Verser ${amount} Qo à ${author} si l’examen du serveur le permet ; un examen en attente ne déclenche aucun paiement automatique.`; }
  override get n5AcceptanceNotRights(): string { return 'Cette confirmation ne change aucun état de création et n’accorde aucun droit d’utilisation du contenu.'; }
  /**
   * Feminine, agreeing with "prime", as are Réglée, Annulée, Remboursée, Partagée and Revenue in
   * the states that follow. A state added to this group needs the same agreement to read correctly
   * beside a bounty.
   */
  override get n5Open(): string { return 'Ouverte aux réponses'; }
  override get n5Settled(): string { return 'Réglée une fois'; }
  override get n5SettlementPending(): string { return 'Règlement en attente ; réservation maintenue'; }
  /**
   * An unknown outcome is kept apart from a pending one. n5SettlementPending says that the
   * reservation is still held, whereas this text asks the user to recover the original request,
   * because it cannot say whether the payment went through.
   */
  override get n5SettlementUnknown(): string { return 'Issue du règlement inconnue ; récupérez la demande d’origine'; }
  override get n5Cancelled(): string { return 'Annulée ; réservation libérée'; }
  override get bountyStateRefunded(): string { return 'Remboursée à la fin'; }
  override get bountyStateSplit(): string { return 'Partagée à la fin'; }
  override get bountyStateForfeited(): string { return 'Revenue à la plateforme'; }
  override get bountyStateAiAwarded(): string { return 'L’IA a choisi la meilleure'; }
  override get n5ReviewPending(): string { return 'En attente d’examen ; aucun nouveau paiement confirmé'; }
  override get n5ReviewRejected(): string { return 'Examen refusé ; aucun nouveau paiement'; }
  override get n5Recorded(): string { return 'Action enregistrée'; }
  override get n5ActionReceipt(): string { return 'Reçu de cette action'; }
  override get n5Transferred(): string { return 'Versé'; }
  override get n5Released(): string { return 'Libéré'; }
  override get bountyReviews(): string { return 'Examens des primes'; }
  /**
   * Limits the reviewer's role: a review changes the risk level, but the person who posted the
   * bounty still chooses the answer. Without the second half, Autoriser could be read as accepting
   * the answer and paying for it.
   */
  override get bountyReviewIntro(): string { return 'L’examen modifie le niveau de risque ; le demandeur choisit toujours une réponse.'; }
  override get bountyReviewAwaiting(): string { return 'Résultat d’examen en attente de vérification'; }
  override get bountyReviewEmpty(): string { return 'Aucune réponse en attente d’examen'; }
  override get bountyReviewAnswer(): string { return 'Examiner la réponse'; }
  override get bountyReviewAction(): string { return 'Examiner'; }
  override get bountyReviewReason(): string { return 'Motif de l’examen'; }
  override get bountyReviewAllow(): string { return 'Autoriser'; }
  override get bountyReviewPending(): string { return 'En attente'; }
  override get bountyReviewReject(): string { return 'Refuser'; }
  /**
   * The share is random, not equal, and is given until the Qo run out. That differs from a bounty,
   * where bountySplitRule speaks of equal parts. Joining is free, so the text describes a payment
   * to makers and not a stake.
   */
  override get wantPoolRule(): string { return 'Chaque réalisateur validé reçoit une part aléatoire des Qo jusqu’à épuisement. Sans date limite. La participation est gratuite.'; }
  override get wantJoinCta(): string { return 'Participer'; }
  override get wantGuestCta(): string { return 'Se connecter pour participer'; }
  override get wantManageCta(): string { return 'Gérer mon Faire ensemble'; }
  override get wantManageEmpty(): string { return 'Aucune participation pour l’instant.'; }
  override get wantPendingCta(): string { return 'Envoyée · en attente d’examen'; }
  /**
   * Feminine, for an approved participation. wantExpiredCta is the masculine Terminé for the Faire
   * ensemble itself having ended. The two differ by one letter but describe a success for the user
   * and a closed offer, so the keys must not be merged.
   */
  override get wantApprovedCta(): string { return 'Terminée'; }
  override get wantFullCta(): string { return 'Tous les Qo ont été versés'; }
  override get wantExpiredCta(): string { return 'Terminé'; }
  override get wantComplete(): string { return 'Terminé'; }
  override get wantMeToo(): string { return 'Participer'; }
  /**
   * The state reached after wantMeToo: the button changes from the verb Participer to Inscrit, and
   * wantLeave returns to the start. Signing up is a separate step from sending in a result, which
   * wantPendingCta describes.
   */
  override get wantMeTooDone(): string { return 'Inscrit'; }
  override get wantLeave(): string { return 'Quitter'; }
  override get wantSampleTitle(): string { return 'Ceci est un exemple'; }
  override get wantSampleBody(): string { return 'On ne peut pas participer aux exemples. Lancez votre propre Faire ensemble ou rejoignez-en un vrai dans la liste.'; }
  override get wantSampleCreate(): string { return 'Lancer un Faire ensemble'; }
  override get wantSampleOk(): string { return 'Compris'; }
  override get wantDemonstrationWork(): string { return 'Création d’exemple'; }
  override get n4ChooseReferenceWork(): string { return 'Choisir une création publique'; }
  override get n4RemoveLink(): string { return 'Retirer le lien'; }
  override wantRemainingQo(amount: string): string { return `${amount} Qo restants`; }
  override wantCompletedCount(count: string): string { return `${count} validées`; }
  /**
   * Tells the participant to tap "Terminé", the text of wantComplete. At least one photo is
   * required, and after 7 days without a review by the creator the AI decides. Button name and
   * waiting time are both typed in and have to be kept up to date by hand.
   */
  override get wantCompleteHint(): string { return 'C’est fait ? Ajoutez au moins une photo et touchez Terminé. Le créateur l’examine ; après 7 jours, l’IA décide.'; }
  override get wantCompleteNote(): string { return 'Note (facultatif)'; }
  override get wantAttachCompletedWork(): string { return 'Lier une création terminée (facultatif)'; }
  override get wantResubmit(): string { return 'Renvoyer'; }
  override get wantStatePending(): string { return 'En attente d’examen'; }
  /**
   * The reason is inserted after the colon with no closing punctuation, so it appears as the
   * reviewer wrote it. An empty reason would leave the colon at the end of the line. The feminine
   * form agrees with "participation".
   */
  override wantStateRejected(reason: string): string { return `Non validée : ${reason}`; }
  override wantStateApproved(amount: string): string { return `Validée · vous avez reçu ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Participations à examiner'; }
  override get wantApprove(): string { return 'Valider'; }
  override get wantReject(): string { return 'Refuser'; }
  override get wantRejectReasonHint(): string { return 'Pourquoi elle n’est pas retenue'; }
  override get wantAddQo(): string { return 'Bloquer des Qo réels'; }
  /**
   * Contains two limits, a lower one of 10 real Qo and an upper one set by the balance. The lower
   * figure is fixed text and the upper one is left unnamed. With a balance of 25, this sentence
   * allows amounts from 10 to 25.
   */
  override wantAddQoInvalid(): string { return 'Saisissez au moins 10 Qo réels, dans la limite de votre solde.'; }
  override escrowConfirm(amount: string): string { return `Bloquer ${amount} Qo ?`; }
  override get wantMineHeader(): string { return 'Faire ensemble et primes'; }
  override get wantBountyTag(): string { return 'Prime'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Compilation du livre par IA'; }
  /**
   * Sets out the conditions of an AI compilation: it works on the current content, costs 1 real Qo
   * when it succeeds, and needs a book that is not empty. The price also appears in n6AiRun, so
   * the two have to name the same amount.
   */
  override get n6AiHelp(): string { return 'La compilation par IA utilise le contenu actuel du livre pour produire une mise en page professionnelle et une couverture automatique. Une compilation réussie coûte 1 Qo réel. La modification manuelle est gratuite. Un livre vide ne peut pas être compilé.'; }
  /**
   * Recovering the same request creates neither a duplicate nor a further charge. The sentence
   * allows the user to recover a request without fear of paying again, a point that
   * tutorialRecoverHelp also makes for AI tasks.
   */
  override get n6AiCost(): string { return 'La compilation par IA des livres privés coûte des Qo réels. Récupérer la même demande ne crée jamais de doublon ni de frais supplémentaires. La modification manuelle est gratuite.'; }
  override get n6Balance(): string { return 'Solde vérifié actuel'; }
  override get n6Monthly(): string { return 'Allocation IA mensuelle'; }
  override get n6Permanent(): string { return 'Qo réels'; }
  override get n6Unknown(): string { return 'Inconnu ; aucune donnée fournie'; }
  /**
   * Announces that a function is switched off and at once names what still works: manual editing
   * and viewing earlier requests. Shortening it to the first sentence would make the whole editor
   * seem unavailable.
   */
  override get n6AiDisabled(): string { return 'La compilation du livre par IA n’est pas configurée ou activée. La modification manuelle et la consultation des demandes existantes restent disponibles.'; }
  override get n6Empty(): string { return 'Ce brouillon est vide. Enregistrez-le maintenant et choisissez des tutoriels plus tard.'; }
  override get n6AddChapter(): string { return 'Ajouter un chapitre depuis une version figée'; }
  override get n6Generate(): string { return 'Lancer · Qo réels'; }
  override get n6NoRequests(): string { return 'Aucune demande de livre IA pour l’instant'; }
  override get tutorialRunning(): string { return 'En cours de traitement'; }
  override get tutorialSucceeded(): string { return 'Proposition prête pour l’examen de l’auteur'; }
  /**
   * The AI ran but gave nothing usable. This differs from tutorialCancelled, where nothing was
   * sent, and from tutorialNotExecuted, where it is confirmed that nothing ran. The three texts
   * tell the user different things about whether work was done.
   */
  override get tutorialInvalid(): string { return 'L’IA n’a pas pu produire de résultat exploitable. Vous ne serez pas débité à nouveau.'; }
  override get tutorialCancelled(): string { return 'Annulée avant envoi ; aucune exécution par l’IA'; }
  override get tutorialNotExecuted(): string { return 'Non exécutée (confirmé)'; }
  override get n6CancelRequest(): string { return 'Annuler une demande non envoyée'; }
  override get tutorialRecoverHelp(): string { return 'La récupération vérifie la demande d’origine. Elle ne lance pas d’autre tâche IA et ne facture rien de plus.'; }
  override get n6Proposal(): string { return 'Examiner la proposition de livre privé'; }
  /**
   * Presents the AI text as a proposal and lists what to check before adopting it: originals,
   * locked facts and sources. The last sentence warns against reading a gap as information, so a
   * missing detail must not be turned into a statement.
   */
  override get n6ProposalNote(): string { return 'Le texte de l’IA est une suggestion. Vérifiez les originaux, les faits verrouillés par l’auteur et les sources avant de l’adopter. Une information manquante n’est pas un fait.'; }
  override get tutorialNeedsInformation(): string { return 'Plus d’informations sur le processus sont nécessaires'; }
  override get tutorialReady(): string { return 'L’IA estime le contenu prêt pour l’examen de l’auteur'; }
  override get n6Originals(): string { return 'Voir les originaux figés'; }
  override get n6Preview(): string { return 'Préparer l’aperçu d’adoption'; }
  override get n6Adopt(): string { return 'Adopter comme nouvelle révision privée'; }
  override get n6CancelProposal(): string { return 'Annuler cette proposition'; }
  override get n6Introduction(): string { return 'Introduction du livre'; }
  /**
   * Says that missing source details do not block a book, but limits the content to elements from
   * the author's own works. External references remain links. The first rule is lenient and the
   * second is strict, and shortening the text tends to blur them.
   */
  override get n6SourceRule(): string { return 'Utilisez des éléments de vos propres créations. Les détails des sources sont explicatifs ; leur absence ne bloque pas les livres. Les références externes restent des liens.'; }
  override get n6Select(): string { return 'Choisir votre tutoriel'; }
  override get n6Save(): string { return 'Enregistrer gratuitement'; }
  override get n6Edit(): string { return 'Modifier le livre'; }
  override get n6MoveUp(): string { return 'Monter'; }
  override get n6MoveDown(): string { return 'Descendre'; }
  override get n6Remove(): string { return 'Supprimer le chapitre'; }
  /**
   * Goes with the two choices that follow: n6RestoreInput keeps the current input and n6Leave
   * discards it. The warning names leaving as the cause of the loss, so the buttons can stay
   * short.
   */
  override get n6Unsaved(): string { return 'Des modifications ne sont pas enregistrées. En quittant, vous les perdrez.'; }
  override get n6RestoreInput(): string { return 'Garder la saisie actuelle'; }
  override get n6Leave(): string { return 'Abandonner et quitter'; }
  override get n6ChapterBody(): string { return 'Texte du livre'; }
  override get n6SelectedMedia(): string { return 'Images sélectionnées'; }
  override get n6NoMaterials(): string { return 'Aucune image sélectionnée. Les livres uniquement textuels restent pris en charge.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Vous n’avez encore publié aucune création'; }
  /**
   * "Supérieur à" excludes the minimum itself: with '7', the sentence speaks of scores above 7.
   * The value is a string inserted as received, and "pour l’instant" makes clear that the list can
   * fill later.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `Aucun tutoriel avec un score supérieur à ${minimum} pour l’instant`; }
  override get n6SourceVersion(): string { return 'Choisir une version source figée'; }
  override get n6NotScored(): string { return 'Pas encore évaluée'; }
  /**
   * The message starts with "Sous", so it applies to a score lower than the minimum. With '7' it
   * reads "Sous 7, ne peut pas entrer dans un livre". n6NotScored is the text for a work that has
   * no score to compare.
   */
  override n6BelowThreshold(minimum: string): string { return `Sous ${minimum}, ne peut pas entrer dans un livre`; }
  override n6SelectedVersion(version: string): string { return `Version ${version} sélectionnée`; }
  override get n6AlreadySelectedVersion(): string { return 'Cette version est déjà dans le livre'; }
  override get n6NewerVersionAvailable(): string { return 'Une version plus récente est disponible'; }
  /**
   * A command, while n6SelectedVersion describes the version already in use and
   * n6NewerVersionAvailable announces that a later one exists. Versions arrive as text, so a value
   * such as '4' is inserted without formatting.
   */
  override n6SwitchVersion(version: string): string { return `Passer à la version ${version}`; }
  override get n6Available(): string { return 'Création disponible'; }
  override get n6Fields(): string { return 'Champs de l’auteur et provenance'; }
  override n6IssueChapter(chapter: string): string { return `Chapitre : ${chapter}`; }
  /**
   * Quotes the label of n6Edit between French quotation marks, so the two have to be changed
   * together. It applies to a chapter with neither text nor image, and the last sentence says that
   * text alone is enough. n6IssueChapterContentUnavailable adds the case where the source is gone
   * as well.
   */
  override get n6IssueChapterContent(): string { return 'Ce chapitre n’a ni texte ni image sélectionnée. Utilisez « Modifier le livre » pour ajouter du texte ou choisir des éléments sources. Un chapitre uniquement textuel est accepté.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'Ce chapitre est vide et sa source est indisponible. Vérifiez les Sources.'; }
  /**
   * Refers to Sources, the text returned by n6Sources, as the place to choose another version. The
   * problem lies in the source and not in the book, so the remedy is a replacement and not a new
   * save.
   */
  override get n6IssueSourceUnavailable(): string { return 'Une source n’est plus disponible. Choisissez une autre version dans Sources.'; }
  override get n6IssueReview(): string { return 'Cet élément doit être vérifié. Rechargez le livre et vérifiez les détails de sa source avant de continuer.'; }
  override get citationReviewTitle(): string { return 'Vérifier les passages modifiés'; }
  override get citationNoAreas(): string { return 'Aucun passage modifié à vérifier.'; }
  override get citationDone(): string { return 'Décisions de citation enregistrées.'; }
  override get citationTitle(): string { return 'Titre du livre'; }
  override get citationIntroduction(): string { return 'Introduction'; }
  override get citationChapterTitle(): string { return 'Titre du chapitre'; }
  override get citationChapterBody(): string { return 'Texte du chapitre'; }
  override get citationPreviousRemoved(): string { return 'Une source précédente n’est plus disponible dans ce passage.'; }
  /**
   * "Aucune source" is a valid decision, not an omission, and citationNoReferences provides the
   * matching choice. After a passage has been edited, a source cited earlier may no longer apply,
   * so the author is asked to confirm what is still used.
   */
  override get citationChoose(): string { return 'Choisissez les sources encore utilisées, ou aucune source.'; }
  override get citationNoReferences(): string { return 'Aucune source utilisée'; }
  override get citationLink(): string { return 'Lien'; }
  override get citationText(): string { return 'Texte'; }
  override get citationField(): string { return 'Champ'; }
  override get citationPrevious(): string { return 'Déjà cité'; }
  override get citationUnavailable(): string { return 'Non disponible pour citation'; }
  override get citationSave(): string { return 'Enregistrer les décisions'; }
  override get signInToTheOriginalAccount(): string { return 'Connectez-vous au compte d’origine'; }
  override get originalCannotBePreviewedHere(): string { return 'Impossible d’afficher l’original ici'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Bibliothèque'; }
  override get storeShelfMine(): string { return 'Mes livres'; }
  /**
   * The plural agrees with "livres". storeRefundMessage mentions the shelf by this name, Achetés,
   * so renaming the shelf requires an edit in that sentence too.
   */
  override get storeShelfBought(): string { return 'Achetés'; }
  override get shelfSortRecent(): string { return 'Récents'; }
  override get shelfSortTitle(): string { return 'Titre'; }
  override get shelfFilterAll(): string { return 'Tous'; }
  override get shelfFilterReading(): string { return 'En cours'; }
  override get shelfFilterUnread(): string { return 'Non commencés'; }
  override get shelfFinished(): string { return 'Terminé'; }
  /**
   * The arguments follow the order of the text: percentage, current page, number of pages. With
   * 45, 36 and 80 it reads "45 % · page 36 sur 80". The percentage is not calculated from the
   * pages, so the caller has to keep the three values consistent.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)} % · page ${v2Int(page)} sur ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Continuer la modification'; }
  /**
   * Pages and tutorials are numbers formatted here, but the word count is a string. A caller can
   * therefore pass a shortened or grouped figure such as '12 000'. With 48 pages and 6 tutorials
   * the line reads "48 pages · 12 000 mots · 6 tutoriels".
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} pages · ${words} mots · ${v2Int(tutorials)} tutoriels`; }
  override get shelfExamples(): string { return 'Livres d’exemple'; }
  override get exampleBookTitleCooking(): string { return 'L’art de la pâte'; }
  override get exampleBookTitleTextile(): string { return 'Fils et points'; }
  override get exampleBookTitleBotanical(): string { return 'Un petit balcon vert'; }
  override get exampleBookTitleOther(): string { return 'L’établi du créateur'; }
  override get shelfEmptyTitle(): string { return 'Votre bibliothèque est vide'; }
  override get shelfEmptyBody(): string { return 'Quand une création obtient un score suffisant, vous pouvez l’ajouter à votre bibliothèque, ou commencer un nouveau livre ici.'; }
  override get n6Private(): string { return 'Les livres privés ne sont visibles que par vous. La modification manuelle est gratuite et ne change ni les créations d’origine ni les publications.'; }
  /**
   * English text, like n6AddContents below it, and both keys are listed under englishByRule. The
   * instruction describes a long press on an entry, so it has to be revised if the order is
   * changed by another gesture.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Couverture et infos'; }
  override get citationReview(): string { return 'Vérifier les citations'; }
  override get n6Versions(): string { return 'Historique des versions'; }
  override get n6Export(): string { return 'Exporter en EPUB'; }
  override get storeSellButton(): string { return 'Vendre'; }
  override get n6Sources(): string { return 'Sources'; }
  override get n6AiRun(): string { return 'Compilation du livre par IA · 1 Qo réel'; }
  override get n6Consent(): string { return 'Autoriser le fournisseur d’IA à traiter l’intégralité du contenu original des versions de tutoriels sélectionnées, y compris les images non retenues comme illustrations, pour ce livre privé'; }
  override get n6AiWorking(): string { return 'Compilation…'; }
  override get n6AiNeedContent(): string { return 'Ajoutez du contenu à ce livre avant de le compiler avec l’IA.'; }
  /**
   * "Dépasse 6" is strict: by this wording a book with a score of exactly 6 cannot be compiled
   * yet. The figure is fixed in the text. n6AiNeedContent covers the earlier condition, that the
   * book must have content at all.
   */
  override get n6AiNeedScore(): string { return 'La compilation par IA est disponible lorsque le score IA de ce livre dépasse 6.'; }
  override get bookScoreTitle(): string { return 'Score IA'; }
  override get bookScoreRun(): string { return 'Évaluer avec l’IA · 1 Qo réel'; }
  override get bookScoreWorking(): string { return 'Évaluation…'; }
  override get bookScoreUnchanged(): string { return 'Modifiez le livre pour le faire évaluer à nouveau.'; }
  /**
   * Adds that nothing was charged, as do bookCoverCandidatesFailed, bookCoverExecutorUnavailable
   * and bookCoverUploadFailed. These texts report a failure and the state of the balance together,
   * so each fits only a case in which no Qo were taken.
   */
  override get bookScoreFailed(): string { return 'L’évaluation a échoué. Rien ne vous a été facturé.'; }
  override get bookReaderContents(): string { return 'Sommaire'; }
  override bookReaderChapter(number: number): string { return `Chapitre ${v2Int(number)}`; }
  /**
   * Counts the chapters, whereas bookReaderChapter just above names one of them. A total of 5
   * reads "5 chapitres" and the fifth one "Chapitre 5", so passing a value to the wrong method
   * gives a plausible but different statement.
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 chapitre', other: `${v2Int(count)} chapitres` }); }
  override get bookReaderStart(): string { return 'Commencer la lecture'; }
  /**
   * shelfContinueReading returns this getter instead of holding a text of its own. A change made
   * here therefore also changes that label. storeContinueReading is independent and has its own
   * wording, so it does not follow.
   */
  override get bookReaderResume(): string { return 'Reprendre la lecture'; }
  override get bookCoverGenerating(): string { return 'Création de la couverture…'; }
  override get bookCoverUpdate(): string { return 'Mettre à jour la couverture · 1 Qo'; }
  override get bookCoverAi(): string { return 'Couverture IA · 1 Qo'; }
  /**
   * Explains what the single payment covers: 1 real Qo produces three covers based on the current
   * revision, and picking one later is free. The number 3 is repeated in
   * bookCoverCandidatesWorking, and the price in bookCoverAi.
   */
  override get bookCoverAiRule(): string { return 'Générer des propositions de couverture par IA coûte 1 Qo réel. Trois couvertures sont conçues à partir de la révision actuelle de ce livre. En choisir une plus tard est gratuit. Annuler ne coûte rien.'; }
  override get bookCoverCandidatesWorking(): string { return 'Création de 3 couvertures…'; }
  override get bookCoverPickTitle(): string { return 'Choisir une couverture'; }
  override get bookCoverCandidatesFailed(): string { return 'Impossible de créer les couvertures. Rien ne vous a été facturé.'; }
  override get bookCoverExecutorUnavailable(): string { return 'La couverture IA est indisponible pour le moment. Rien ne vous a été facturé.'; }
  /**
   * English text in double quotes, which let the straight apostrophe in "weren't" stand without a
   * backslash. bookCoverProviderRejected is written the same way. Their keys are listed under
   * englishByRule, and both tell the user that no charge was made.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Infos du livre'; }
  override get bookCoverSettingsAuthor(): string { return 'Nom de l’auteur'; }
  override get bookCoverSettingsCover(): string { return 'Couverture'; }
  override get bookCoverShowTitle(): string { return 'Afficher le titre sur la couverture'; }
  override get bookCoverShowAuthor(): string { return 'Afficher l’auteur sur la couverture'; }
  override get bookCoverUpload(): string { return 'Importer une couverture'; }
  override get bookCoverUploading(): string { return 'Importation de la couverture…'; }
  override get bookCoverUploadFailed(): string { return 'Impossible d’importer la couverture. Rien ne vous a été facturé. Réessayez.'; }
  override get bookCoverSettingsFailed(): string { return 'Enregistrement impossible. Réessayez.'; }
  /**
   * Ties the price of 1 real Qo to a single export of one selected revision, with recovery of the
   * same request free of charge. The last sentence is a limit on what can be claimed: starting a
   * download or passing the file to the system does not prove that it was saved.
   */
  override get n6ExportRule(): string { return 'Chaque export EPUB coûte 1 Qo réel et est lié à la révision du livre sélectionnée. Il comprend le texte confirmé, les images sélectionnées et les sources. Récupérer la même demande n’est pas facturé à nouveau. Le transfert au système ou le lancement du téléchargement ne prouve pas que le fichier a été enregistré ou rouvert.'; }
  override get n6CreateExport(): string { return 'Créer l’EPUB de cette révision · 1 Qo réel'; }
  override get citationSelectSaved(): string { return 'Choisir des décisions de citation enregistrées'; }
  override get citationNoSaved(): string { return 'Aucune décision enregistrée pour cette version.'; }
  override get citationSelected(): string { return 'Sélectionné'; }
  override get n6NoExports(): string { return 'Aucun export pour ce livre pour l’instant'; }
  /**
   * The file exists but has not yet reached the user. The text stops at "en attente" and does not
   * claim that anything was saved, in keeping with the last sentence of n6ExportRule.
   */
  override get n6Ready(): string { return 'Fichier généré ; en attente de téléchargement ou de transfert au système'; }
  override get n6Download(): string { return 'Télécharger et transférer'; }
  /**
   * The share menu closing says nothing about what the user did in it, so the text avoids
   * reporting success. n5dHandoffDismissed is for a known cancellation and n5dHandoffUnavailable
   * for a missing menu. Replacing this one with "partagé" would claim something the message says
   * is unconfirmed.
   */
  override get n5dHandoffReturned(): string { return 'Le menu de partage du système s’est fermé. Une publication ailleurs n’est pas confirmée.'; }
  override get n5dHandoffDismissed(): string { return 'Le partage a été annulé.'; }
  override get n5dHandoffUnavailable(): string { return 'Le partage du système est indisponible. Enregistrez plutôt l’image et copiez la légende.'; }
  override get n5dDownloadStarted(): string { return 'Un téléchargement a démarré. Consultez les téléchargements de votre navigateur ; l’enregistrement n’est pas encore confirmé.'; }
  override get storeTitle(): string { return 'Librairie'; }
  override get storeSignIn(): string { return 'Connectez-vous pour parcourir la librairie'; }
  override get storeEmpty(): string { return 'Aucun livre dans la librairie pour l’instant'; }
  override get storeLoadFailed(): string { return 'Chargement impossible. Tirez pour réessayer'; }
  override get storeFree(): string { return 'Gratuit'; }
  override get storeOwned(): string { return 'Possédé'; }
  override get storeMine(): string { return 'C’est votre livre'; }
  override get storeIntroHeading(): string { return 'À propos'; }
  override get storePreviewHeading(): string { return 'Aperçu'; }
  override get storeScoreLabel(): string { return 'Score du livre'; }
  override get storeBuy(): string { return 'Acheter'; }
  override get storeGetFree(): string { return 'Obtenir gratuitement'; }
  override get storeContinueReading(): string { return 'Continuer la lecture'; }
  override get storeReadOnlyNote(): string { return 'Les livres achetés sont en lecture seule : ni modification ni export'; }
  override get storeBuyTitle(): string { return 'Acheter ce livre'; }
  override get storeGetTitle(): string { return 'Obtenir ce livre'; }
  /**
   * The title comes first among the parameters but second in the sentence. For the title 'Fils et
   * points' and a price of 30 it begins "Dépenser 30 Qo réels pour « Fils et points »". The types
   * differ, so the compiler catches an exchange. The 7 days and the read-only rule are fixed text.
   */
  override storeBuyMessage(title: string, price: number): string { return `Dépenser ${v2Int(price)} Qo réels pour « ${title} ». Remboursement intégral en libre-service sous 7 jours. Les livres achetés sont en lecture seule et ne peuvent pas être exportés. Les Qo ne peuvent être ni achetés ni convertis en argent.`; }
  /**
   * Used for a book without a price, so it mentions neither an amount nor a refund. The read-only
   * and export limits stay, since they apply to an obtained book as they do to a purchased one.
   */
  override storeBuyFreeMessage(title: string): string { return `Obtenir « ${title} » gratuitement. Les livres obtenus sont en lecture seule et ne peuvent pas être exportés.`; }
  override get storeReport(): string { return 'Signaler'; }
  override get storeReportTitle(): string { return 'Signaler ce livre'; }
  override get storeReasonCopyright(): string { return 'Droit d’auteur'; }
  override get storeReasonPlagiarism(): string { return 'Plagiat'; }
  override get storeReasonInappropriate(): string { return 'Inapproprié'; }
  override get storeReasonOther(): string { return 'Autre'; }
  override get storeReportSent(): string { return 'Signalement reçu'; }
  override get storeSellTitle(): string { return 'Mettre en vente dans la librairie'; }
  override get storeSellPrice(): string { return 'Prix (Qo réels)'; }
  override get storeSellBlurb(): string { return 'Court résumé (facultatif)'; }
  /**
   * Combines the seller's terms: 80 % to the author, 20 % destroyed, payment after the 7-day
   * refund period, and three conditions for listing. For a price of 50 Qo that means 40 for the
   * author and 10 destroyed. The 7 days and the 10 entries recur in other texts, such as
   * storeErrRefundWindowClosed and storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return 'Vous touchez 80 % ; les 20 % restants sont détruits. Les acheteurs peuvent se faire rembourser pendant 7 jours ; votre part est créditée ensuite. Il faut au moins 10 entrées de sommaire, un score suffisant pour tout le livre et uniquement vos propres créations.'; }
  override get storeSellConfirm(): string { return 'Mettre en vente'; }
  override get storeSellUpdate(): string { return 'Mettre à jour l’annonce'; }
  override get storeDelist(): string { return 'Retirer de la librairie'; }
  override get storeListedNow(): string { return 'En vente. Les acheteurs reçoivent cette version.'; }
  /**
   * The bracket matters as much as the state: removing a book from sale does not take it away from
   * those who bought it. storeErrTakenDown speaks of a book that has been withdrawn and makes no
   * such promise.
   */
  override get storeDelisted(): string { return 'Retiré (les acheteurs existants peuvent continuer à lire)'; }
  override get storeBoughtEmpty(): string { return 'Aucun achat pour l’instant. Visitez la librairie.'; }
  override get storeNewVersion(): string { return 'Nouvelle version disponible'; }
  /**
   * The date follows "jusqu’au", which already contains the article, so a value like '12 juin' is
   * expected. The text names the end of the period, while storeErrRefundWindowClosed is for a
   * request made after it.
   */
  override storeRefundUntil(date: string): string { return `Remboursement intégral jusqu’au ${date}`; }
  override get storeRefund(): string { return 'Se faire rembourser'; }
  override get storeRefundTitle(): string { return 'Remboursement'; }
  /**
   * The amount is a number and is formatted here. The second sentence states the other half of the
   * exchange, that the book leaves the shelf called Achetés, so that the user does not expect to
   * keep both the Qo and the book.
   */
  override storeRefundMessage(amount: number): string { return `Récupérez ${v2Int(amount)} Qo réels. Le livre quitte votre étagère Achetés.`; }
  override get storeUpdateFree(): string { return 'Passer à la nouvelle version (gratuit)'; }
  override get storeUpdated(): string { return 'Passé à la nouvelle version'; }
  override get storeErrInsufficientQo(): string { return 'Pas assez de Qo réels'; }
  override get storeErrAlreadyOwned(): string { return 'Vous possédez déjà ce livre'; }
  override get storeErrOwnBook(): string { return 'Vous ne pouvez pas acheter votre propre livre'; }
  override get storeErrListingUnavailable(): string { return 'Ce livre n’est plus en vente'; }
  override get storeErrRefundWindowClosed(): string { return 'Le délai de remboursement de 7 jours est dépassé'; }
  /**
   * No score exists yet for the whole book, so the remedy is to have it evaluated.
   * storeErrScoreTooLow is for a book that has been scored but falls short; there, another
   * evaluation without changes would not be the advice to give.
   */
  override get storeErrScoreRequired(): string { return 'Faites d’abord évaluer le livre entier'; }
  override get storeErrScoreTooLow(): string { return 'Le score du livre est inférieur au seuil de mise en vente'; }
  override get storeErrSourcesNotOwn(): string { return 'Un livre en vente ne peut contenir que vos propres créations'; }
  override get storeErrBookEmpty(): string { return 'Le livre n’a pas encore de contenu'; }
  /**
   * The text is English and the key is in englishByRule. Its minimum of 10 entries is the one
   * announced in storeSellRules. Both are typed by hand, so a new minimum has to be entered in
   * each.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Ce livre a été retiré'; }
  override get storeErrPriceInvalid(): string { return 'Palier de prix invalide'; }
  override get storeErrNetwork(): string { return 'Réseau indisponible'; }
  override get storeErrGeneric(): string { return 'Cela n’a pas fonctionné. Réessayez plus tard.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 création publique', other: `${v2Int(count)} créations publiques` }); }
  override get n4Followers(): string { return 'Abonnés'; }
  override get n4Following(): string { return 'Abonnements'; }
  override get n4EditProfile(): string { return 'Modifier le profil public'; }
  /**
   * Distinguishes the public profile from the details given at registration. Only images that were
   * both selected and confirmed become public, and n4ConfirmPublicPhotos is the wording of that
   * confirmation.
   */
  override get n4ProfilePublicHelp(): string { return 'Ce profil public est distinct de vos informations d’inscription. Seules les images sélectionnées et confirmées deviennent publiques.'; }
  override get n4Bio(): string { return 'À propos de moi'; }
  override get n4RemoveAvatar(): string { return 'Supprimer l’avatar public'; }
  override get n4SaveProfile(): string { return 'Enregistrer le profil public · gratuit'; }
  override get n4Links(): string { return 'Liens'; }
  /**
   * Written as a method without parameters, so it is called with parentheses. The limit of 12
   * links is part of the sentence, together with the hint that dragging changes their order;
   * neither is enforced here.
   */
  override n4LinksHelp(): string { return 'Ajoutez vos chaînes, boutiques et site web – jusqu’à 12 liens. Faites glisser pour réorganiser.'; }
  override get n4AddLink(): string { return 'Ajouter un lien'; }
  override get n4Website(): string { return 'Site web'; }
  override get n4AddPhotos(): string { return 'Choisir des photos'; }
  override get n4Remove(): string { return 'Retirer'; }
  /**
   * A declaration in the first person that names two uses, as an avatar or as an attachment to a
   * comment. Another public use of the images would not be covered by this sentence and would need
   * its own wording.
   */
  override get n4ConfirmPublicPhotos(): string { return 'Je confirme que ces images peuvent être publiées comme avatar ou pièce jointe de commentaire.'; }
  override get channelTabHome(): string { return 'Accueil'; }
  override get channelTabTutorials(): string { return 'Tutoriels'; }
  override get channelTabBooks(): string { return 'Livres'; }
  override get channelTabFavorites(): string { return 'Favoris'; }
  override get channelFeatured(): string { return 'À la une'; }
  override get channelLatest(): string { return 'Récentes'; }
  override get channelBooksPrivate(): string { return 'Les livres sont privés pour le moment.'; }
  override get channelFollow(): string { return 'Suivre'; }
  /**
   * Describes the state after following, whereas channelFollow is the command. n4Unfollow provides
   * the words for leaving that state, so a button needs a different key for what is and for what a
   * tap would do.
   */
  override get channelFollowingButton(): string { return 'Abonné'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 abonné', other: `${v2Int(count)} abonnés` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 création', other: `${v2Int(count)} créations` }); }
  /**
   * Here only the noun's number could vary, but "J'aime" does not change in French, so the two
   * forms differ just in the figure. The first form is in single quotes and escapes its
   * apostrophe, while the other stands in backticks and does not.
   */
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 J\'aime', other: `${v2Int(count)} J'aime` }); }
  override channelJoined(date: string): string { return `Membre depuis ${date}`; }
  /**
   * Lower case, as is channelMore below it, which suits a word that continues a text. detailMore
   * returns Plus with a capital and is therefore not a replacement for channelMore.
   */
  override get channelLess(): string { return 'moins'; }
  override get channelMore(): string { return 'plus'; }
  override get channelEditProfile(): string { return 'Modifier le profil'; }
  override get channelEditChannel(): string { return 'Identifiant, bannière et mise en avant'; }
  override get favoriteNotNow(): string { return 'Pas maintenant'; }
  override get channelHandle(): string { return 'Identifiant'; }
  /**
   * Gives the full rule for a handle: 3 to 30 characters, made of lower-case letters, digits or
   * underscores. "cuir_42" fits with 7 characters, while "Cuir" does not because of its capital.
   * errorHandleReserved adds a further restriction on the beginning and the end.
   */
  override get channelHandleHelp(): string { return '3 à 30 lettres minuscules, chiffres ou _'; }
  override get channelBanner(): string { return 'Bannière'; }
  override get channelBannerReviewed(): string { return 'Les bannières sont publiques et peuvent être signalées ; les modérateurs peuvent en masquer une.'; }
  override get channelRemoveBanner(): string { return 'Supprimer la bannière'; }
  override get channelPickFeatured(): string { return 'Création à la une'; }
  override get channelNoFeatured(): string { return 'Aucune'; }
  override get channelSave(): string { return 'Enregistrer'; }
  /**
   * Says exactly what leaves the app, the current public version and preview images, and denies
   * that passing them to the system is a publication. The user makes that last step, so the text
   * avoids promising a result on another platform.
   */
  override get n5dShareBoundary(): string { return 'Seules la version publique actuelle et des images d’aperçu sûres sont partagées. Un transfert au système n’est pas une publication sur une autre plateforme ; c’est vous qui décidez où publier.'; }
  override get qrCode(): string { return 'QR code'; }
  override get n5dSystemShare(): string { return 'Ouvrir le menu de partage du système'; }
  override get n5dCopyCaption(): string { return 'Copier la légende et le lien public'; }
  override get n5dSaveQr(): string { return 'Enregistrer ou exporter l’image du QR code'; }
  override get n5dSaveImage(): string { return 'Enregistrer ou exporter l’image publique'; }
  override get n7sShareCard(): string { return 'Partager la carte'; }
  override get n7sMakeVideo(): string { return 'Partager en courte vidéo'; }
  override get n7sEndCard(): string { return 'Ajouter l’écran de fin Vemra'; }
  /**
   * Explains a case in which n7sEndCard should be switched off before posting, because some
   * platforms do not allow added brands or links. TikTok is named as an example and not as the
   * complete list, which "certaines" and "comme" make clear.
   */
  override get n7sEndCardNote(): string { return 'Certaines plateformes, comme TikTok, n’autorisent pas l’ajout de marques ou de liens. Désactivez l’écran de fin avant d’y publier.'; }
  override get n7sCardScan(): string { return 'Scannez pour voir le tutoriel complet'; }
  override get n7sVideoEnd(): string { return 'Tutoriel complet sur Vemra'; }
  override get n7sMakingVideo(): string { return 'Création de la vidéo…'; }
  override get n5Copied(): string { return 'Copié'; }
  override get n5dScanGallery(): string { return 'Choisir une image de QR code'; }
  override get n5dChooseCode(): string { return 'Choisir un lien de contenu public'; }
  override get n5dOpenPublic(): string { return 'Ouvrir ce contenu public ?'; }
  override get n7sInviteOpen(): string { return 'Ouvrir l’inscription avec cette invitation ?'; }
  /**
   * An invitation link serves to create an account, so it has no use for someone already signed
   * in. The text explains this instead of calling the link invalid, since the same link may still
   * work for another person.
   */
  override get n7sInviteSignedIn(): string { return 'Vous êtes déjà connecté. Les liens d’invitation servent à créer un nouveau compte.'; }
  override get n7sMyQr(): string { return 'Mon QR code'; }
  override get n7sMyQrHint(): string { return 'Les autres peuvent le scanner pour ouvrir votre profil.'; }
  override get n5Invitations(): string { return 'Invitations et récompenses'; }
  /**
   * The reward is an argument, but the 10 welcome Qo are fixed text, so only the first follows a
   * change by the caller. The rule requires a first real and eligible work that is in progress or
   * finished, pays once, and lists what does not count. n5InviteSubline repeats the reward, so
   * both should receive the same value.
   */
  override n5InvitationRules(reward: number): string { return `Un nouveau compte peut associer une invitation lors de l’inscription. Une fois sa première vraie création éligible enregistrée comme en cours ou terminée, le parrain reçoit une seule fois ${v2Int(reward)} Qo réels, sous réserve de vérification. Les Faire ensemble, les exemples, les fiches vides et celles contenant seulement un lien externe ne comptent pas. Les 10 Qo de bienvenue et l’allocation IA mensuelle sont distincts.`; }
  override n5InviteSubline(reward: number): string { return `Sa première vraie création vous rapporte ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Lien d’invitation personnel'; }
  /**
   * The code ends the sentence and is inserted without a full stop after it, so nothing can be
   * mistaken for part of the code when the text is copied. The method does not change its case or
   * spacing.
   */
  override n5InviteShareText(code: string): string { return `Rejoignez-moi sur Vemra. Mon code d’invitation : ${code}`; }
  override get n5InviteQr(): string { return 'QR code d’invitation'; }
  override get n5IssueCode(): string { return 'Générer un code d’invitation'; }
  /**
   * Warns that the code is shown only in this response and is not kept in the local history. If it
   * is lost, n5TokenNotRecoverable describes the consequence: the invitation exists, but its code
   * cannot be shown again, and the way forward is to revoke it and create another.
   */
  override get n5OneTimeTokenHelp(): string { return 'Ce code n’est affiché que dans cette réponse. Copiez-le vous-même si besoin ; il n’est pas enregistré dans l’historique local.'; }
  override get n5CopyCode(): string { return 'Copier le code d’invitation'; }
  override get n5TokenNotRecoverable(): string { return 'L’invitation a été émise, mais son code d’origine ne peut pas être récupéré. Vous pouvez la révoquer et générer vous-même un nouveau code.'; }
  override get n5IssuedCodes(): string { return 'Codes émis'; }
  override get n5CodeActive(): string { return 'Actif'; }
  override get n5CodeRevoked(): string { return 'Révoqué'; }
  override get n5RevokeCode(): string { return 'Révoquer le code'; }
  /**
   * Revoking acts on future use only. Registrations, links and rewards already granted stay as
   * they are, so the action can stop a code from spreading without taking anything from those who
   * used it earlier.
   */
  override get n5RevokeHelp(): string { return 'La révocation empêche toute utilisation future de ce code. Les inscriptions, associations d’invitation et récompenses déjà accordées restent inchangées.'; }
  override get n5RewardProgress(): string { return 'Suivi des récompenses'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 inscription par invitation', other: `${v2Int(count)} inscriptions par invitation` }); }
  /**
   * Only the count goes through the plural forms. The total is a string added afterwards and
   * appears with either form: a count of 3 and a total of '30' read "3 récompenses accordées · 30
   * Qo réels". The total is not multiplied out here, so the caller must supply a matching figure.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 récompense accordée', other: `${v2Int(count)} récompenses accordées` }) + ` · ${total} Qo réels`; }
  /**
   * Identifies an invited account by a number instead of a name, so the list does not disclose who
   * signed up. The number is shown as passed, and a list that should begin at 1 has to be numbered
   * by the caller.
   */
  override n5InviteeNumber(number: number): string { return `Compte invité ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'En attente d’une création éligible'; }
  override get n5RewardQueued(): string { return 'En file d’attente ou en traitement'; }
  override get n5RewardGranted(): string { return 'Récompense accordée'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Signaler ou bloquer'; }
  override get reportUser(): string { return 'Signaler cette personne'; }
  override get blockUser(): string { return 'Bloquer cette personne'; }
  /**
   * The effect is described in both directions: the user no longer sees the other person's
   * content, and neither can follow, like or comment on the other. The last sentence says where to
   * undo it, as blocking is not permanent.
   */
  override get blockUserExplanation(): string { return 'Vous ne verrez plus ses créations ni ses commentaires, et aucun de vous ne pourra suivre l’autre, aimer ses contenus ou les commenter. Vous pouvez la débloquer dans les Réglages.'; }
  override get userBlocked(): string { return 'Bloqué.'; }
  override get reportReasonSpam(): string { return 'Spam ou arnaque'; }
  override get reportReasonHarassment(): string { return 'Harcèlement ou intimidation'; }
  override get reportReasonHate(): string { return 'Discours haineux'; }
  override get reportReasonSexual(): string { return 'Contenu sexuel'; }
  override get reportReasonViolence(): string { return 'Violence ou actes dangereux'; }
  override get reportReasonIllegal(): string { return 'Contenu illégal'; }
  override get reportReasonIntellectualProperty(): string { return 'Droit d’auteur ou marque'; }
  override get reportReasonOther(): string { return 'Autre chose'; }
  override get reportDetailsHint(): string { return 'Ajouter des détails (facultatif)'; }
  override get reportSubmit(): string { return 'Envoyer le signalement'; }
  override get reportSent(): string { return 'Merci. Nous allons examiner ce signalement.'; }
  override get blockedUsers(): string { return 'Personnes bloquées'; }
  override get noBlockedUsers(): string { return 'Vous n’avez bloqué personne.'; }
  override get unblock(): string { return 'Débloquer'; }
  /**
   * Distinguishes two outcomes: profile, sign-in methods and comments are deleted, while public
   * works and books are hidden. The text must not say "supprimé" for both. It also mentions the
   * sign-out from the user's devices and ends by stating that there is no way back.
   */
  override get deleteAccountWarning(): string { return 'Cette action supprime définitivement votre compte Vemra : votre profil, vos méthodes de connexion et vos commentaires sont supprimés, vos créations et livres publics sont masqués, et vous êtes déconnecté de tous vos appareils. Cette action est irréversible.'; }
  /**
   * DELETE stays in English capitals inside the French sentence, because it is a word to be typed
   * and not a word to be understood. Translating it changes only what the user is told to enter.
   * errorDeleteConfirmation is the reply to an entry that does not match.
   */
  override deleteAccountTypeToConfirm(): string { return 'Saisissez DELETE pour confirmer.'; }
  override get deleteAccountForever(): string { return 'Supprimer définitivement'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Rechercher des créations'; }
  override get myWorks(): string { return 'Mes créations'; }
  override get n4ExamplesReadOnly(): string { return 'Les exemples sont en lecture seule et ne créent ni relations, ni commentaires, ni compteurs réels.'; }
  override get all(): string { return 'Tout'; }
  override get n4StateFilter(): string { return 'État de fabrication'; }
  override get n4ClearFilters(): string { return 'Effacer les filtres'; }
  override get n4Units(): string { return 'Conversion d’unités'; }
  override get uxbSearchRecent(): string { return 'Recherches récentes'; }
  override get uxbSearchClearRecent(): string { return 'Effacer'; }
  override get uxbSearchPopular(): string { return 'Tags populaires'; }
  override get n4NoResults(): string { return 'Aucune création correspondante sur cette page.'; }
  override get privateRecord(): string { return 'Fiche privée'; }
  /**
   * The 4 after the slash is the largest number of works in a comparison, written into the text. A
   * selection of 2 reads "Comparer la sélection (2/4)". The method formats the count and does not
   * stop it from exceeding the limit.
   */
  override n4CompareSelected(count: number): string { return `Comparer la sélection (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Comparer des créations'; }
  /**
   * Three rules in one text: only fields with compatible meaning are compared, original values and
   * units are not altered, and missing information stays unknown. n4Missing, n4Ambiguous and
   * n4Incompatible name the reasons why a field is left out of the comparison.
   */
  override get n4CompareHelp(): string { return 'Ne compare que des champs de sens compatible. Les valeurs et unités d’origine restent inchangées ; les informations manquantes restent inconnues.'; }
  override get n4NoCompatibleFields(): string { return 'Aucun champ associé compatible à comparer. Les fiches d’origine restent disponibles.'; }
  override get n4Comparable(): string { return 'Comparable'; }
  override get n4Missing(): string { return 'Champ absent'; }
  /**
   * More than one field fits, and the values are deliberately not combined. Adding them up or
   * choosing one would invent a figure that the author did not state, so the text reports the
   * ambiguity instead of a value.
   */
  override get n4Ambiguous(): string { return 'Plusieurs champs correspondent ici ; non combinés'; }
  override get n4Incompatible(): string { return 'Sens ou dimension incompatible'; }
  override get n4UnsupportedUnit(): string { return 'Unité non prise en charge'; }
  override get n4InvalidQuantity(): string { return 'Quantité invalide'; }
  override get revisionAuthorFact(): string { return 'Déclaration de l’auteur'; }
  override get revisionImageObservation(): string { return 'Observation de l’image'; }
  override get revisionOriginalQuantity(): string { return 'Quantité d’origine'; }
  override get revisionOriginalUnit(): string { return 'Unité d’origine'; }
  override get n4Converted(): string { return 'Converti pour l’affichage'; }
  override get n4Approximate(): string { return 'approximatif'; }
  /**
   * Conversion affects only the display, and an unknown quantity should be left empty. An empty
   * field and 0 mean different things: 0 is a measured value, while an empty one says that nobody
   * knows. n4Converted and n4Approximate mark the results of such a conversion.
   */
  override get n4UnitsHelp(): string { return 'La conversion sert uniquement à l’affichage. Laissez la quantité vide si elle est inconnue ; une valeur inconnue ne devient jamais zéro. Les fiches d’origine ne sont pas modifiées.'; }
  override get n4FromUnit(): string { return 'Unité d’origine'; }
  override get n4ToUnit(): string { return 'Unité cible'; }
  override get n4Convert(): string { return 'Convertir'; }
  override get n4ManageCatalog(): string { return 'Gérer le catalogue'; }
  override get n4AdminRequired(): string { return 'Un accès administrateur du catalogue est requis.'; }
  /**
   * Renaming a definition does not rewrite existing records, because each definition keeps its
   * identity and its earlier versions. An administrator can therefore correct a name without
   * changing what older records say.
   */
  override get n4CatalogHelp(): string { return 'Les définitions conservent des identités stables et leurs versions historiques. Un changement de nom ou d’alias ne réécrit pas les fiches existantes.'; }
  override get n4NewCategory(): string { return 'Nouvelle catégorie'; }
  override get n4NewCategoryVersion(): string { return 'Mettre à jour la définition de catégorie'; }
  override get n4ProposeMerge(): string { return 'Proposer une fusion'; }
  override get n4AdminSuggestionSource(): string { return 'Suggestion d’un administrateur'; }
  override get n4AiSuggestionSource(): string { return 'Suggestion d’une IA de confiance'; }
  override get n4Proposed(): string { return 'Proposée'; }
  override get n4Approved(): string { return 'Approuvée'; }
  override get n4Reverted(): string { return 'Annulée'; }
  override get n4ApproveMerge(): string { return 'Approuver la correspondance'; }
  override get n4RevertMerge(): string { return 'Annuler la correspondance'; }
  /**
   * A suggestion alone has no effect; only approval adds the mapping. It can be undone through
   * n4RevertMerge, and the definitions and records on both sides are kept. This is why the labels
   * say "correspondance" for the mapping and use "fusion" only for the proposal.
   */
  override get n4MergeHelp(): string { return 'Une suggestion ne fusionne rien. L’approbation ajoute une correspondance réversible et conserve les définitions et fiches d’origine.'; }
  override get n4Reason(): string { return 'Motif'; }
  override get n4SourceCategory(): string { return 'Catégorie source'; }
  override get n4TargetCategory(): string { return 'Catégorie cible'; }
  override get n4Unmapped(): string { return 'Ne pas associer'; }
  override get n4CategoryDefinition(): string { return 'Définition de catégorie'; }
  override get n4FieldDefinition(): string { return 'Définition de champ'; }
  override get n4Name(): string { return 'Nom'; }
  /**
   * The name of the language stands in brackets in the middle of a phrase, where the lower-case
   * forms of this class fit: languageNameEn gives "Libellé (anglais)".
   */
  override n4LocalizedLabel(language: string): string { return `Libellé (${language})`; }
  /**
   * The language's own name for itself, with a capital letter as in a list of languages.
   * languageNameFr returns "français" in lower case for use within a sentence, so the two keys
   * differ on purpose of use and should both be kept.
   */
  override get languageNativeName(): string { return 'Français'; }
  override get n4Aliases(): string { return 'Alias, un par ligne'; }
  override get n4TextField(): string { return 'Champ texte'; }
  override get n4QuantityField(): string { return 'Champ de quantité'; }
  /**
   * The bracket lists the five dimensions a quantity can have: mass, length, volume, duration and
   * temperature. They are typed into the label, so a dimension added or removed elsewhere does not
   * show up here until the text is edited.
   */
  override get n4Dimension(): string { return 'Dimension (masse, longueur, volume, durée ou température)'; }
  override get n4AddField(): string { return 'Ajouter un champ'; }
  override get n4SaveDefinition(): string { return 'Enregistrer la définition'; }

  // Repeating members that show another key's text in this language
  override get shelfContinueReading(): string { return this.bookReaderResume; }
}

/**
 * Records, by key, how each listed member stands. Keys under translated return French wording;
 * those under englishByRule return a text that reads the same in English, either because the words
 * coincide, as with ok, or because an English sentence is kept, as with bookCoverStale. No key is
 * in both lists, so a translation means moving the key and not copying it. Methods are listed by
 * name alone, without their parameters. shelfContinueReading is in neither list, since it has no
 * text of its own and returns bookReaderResume.
 */
export const v2TranslationStatusFr: V2TranslationStatus = {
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
    'estimateLaborHours',
    'estimateYarn',
    'estimateWeight',
    'estimateFabric',
    'estimateSoil',
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyIntermediate',
    'difficultyAdvanced',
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
    'launchKCommentHeart',
    'launchKNewLike',
    'launchKBountyAnswer',
    'launchKBountySettled',
    'launchKInvitationReward',
    'launchKModerationWarning',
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
    'n6Version',
    'citationImage',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'estimateCalories',
    'difficultyExpert',
    'factsMinutes',
    'factsHours',
    'factsPoints',
    'seMetricMinutes',
    'stateTransition',
    'notifications',
    'revisionNumber',
    'revisionIntroduction',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'amountQo',
    'accentCyan',
    'accentOrange',
    'accentMagenta',
    'launchOk',
    'launchKCommentMention',
    'launchCategory',
    'launchObBookAuthor',
    'launchObPrice',
    'bountyAnswerPhotos',
    'ok2',
    'citationIntroduction',
    'n6ReorderContents',
    'n6AddContents',
    'n6Sources',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
    'qrCode',
    'n4Comparable',
  ],
};
