/**
 * Portuguese (pt) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusPt.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the interface wording in Brazilian Portuguese as overrides on a shared base class.
 * Fixed texts are mostly getters, and texts with values are methods that place their arguments
 * into a template. Whole numbers typed as number pass through v2Int, and where the noun changes
 * with the count, the inherited plural picks between ready-made forms. Values typed as string are
 * inserted as they arrive, so the caller formats them. No member keeps state, so the order of
 * calls is free. The status object after the class refers to members by name and has to follow
 * when one is renamed or translated.
 */
export class V2LocalizationsPt extends V2Localizations {
  /**
   * Leaving the argument out, or passing undefined, hands 'pt' to the base class, while another
   * string goes through unchanged. The Portuguese sentences stay the same whatever is passed,
   * because no member of this class reads localeName. The default is the bare language code
   * although the wording is the Brazilian variety, as languageNativeName says, so a caller that
   * needs a regional code has to pass it.
   */
  constructor(localeName = 'pt') {
    // A derived constructor has to call super before it can touch this. The counting texts below
    // rely on the inherited plural, so the locale name has to reach the base class here and not
    // later.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Cancelar'; }
  /**
   * The key stands in englishByRule and not in translated. ok2 and launchOk return the same two
   * letters under other keys; they are independent members, so changing the wording of one button
   * leaves the others as they are.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Voltar'; }
  override get retry(): string { return 'Tentar novamente'; }
  override get search(): string { return 'Buscar'; }
  override get signInOrRegister(): string { return 'Entre ou cadastre-se'; }
  override get recover(): string { return 'Recuperar'; }
  override get editWork(): string { return 'Editar criação'; }
  /**
   * Feminine, because the thing that becomes private is a criação, the word used here for a work.
   * chipPublished, seStatusPublic, seStatusPrivate and stateCompleted agree with it in the same
   * way. If a masculine noun replaced criação, these short labels would have to change too,
   * although the noun does not appear in them.
   */
  override get workMakePrivate(): string { return 'Tornar privada'; }
  override get revisionHistory(): string { return 'Histórico de revisões'; }
  override get n4Profile(): string { return 'Perfil público'; }
  override get avatarChange(): string { return 'Alterar avatar'; }
  override get n5dShare(): string { return 'Compartilhar conteúdo público'; }
  override get n5Share(): string { return 'Compartilhar'; }
  override get n6New(): string { return 'Novo livro privado'; }
  override get channelEmpty(): string { return 'Nada por aqui ainda.'; }
  override get revisionUnknown(): string { return 'Desconhecido'; }
  override get stateCompleted(): string { return 'Concluída'; }
  override get stateInProgress(): string { return 'Em andamento'; }
  /**
   * The section name is typed again inside other sentences:
   * thePreviousRequestIsUnconfirmedReturnTo sends the reader back to Criações, and
   * tutorialGateUnscored and tutorialGateBelow say that an item is shown there. They do not read
   * this getter, so a new word here has to be carried over by hand, or they would point to a
   * section the reader cannot find.
   */
  override get works(): string { return 'Criações'; }
  override get discover(): string { return 'Descobrir'; }
  /**
   * Fazer juntos is used as a fixed name and keeps its capital F in the middle of a sentence. It
   * is written out again in publishWantButton, untitledWant, deleteWant, wantManageCta,
   * wantSampleCreate and longer notes such as publicationUseMakeTogether, so renaming it means
   * changing those too. It takes masculine words around it, as in este Fazer juntos.
   */
  override get publishTypeWant(): string { return 'Fazer juntos'; }
  override get myBookshelf(): string { return 'Minha estante'; }
  override get n6Version(): string { return 'Versão'; }
  override get publicSnapshot(): string { return 'Cópia pública'; }
  override get citationImage(): string { return 'Imagem'; }
  override get n4Unavailable(): string { return 'Fonte indisponível'; }
  override get revisionAiSuggestion(): string { return 'Sugestão da IA'; }
  override get textOriginEditedAfterAi(): string { return 'Editado após a sugestão da IA'; }
  /**
   * The scale of 10 is part of the text, so score has to arrive on that scale. It is a string and
   * goes in untouched: '7.5' gives Nota da IA 7.5 / 10. The decimal sign and the number of places
   * are therefore the caller's choice.
   */
  override tutorialScoreHeader(score: string): string { return `Nota da IA ${score} / 10`; }
  override get tutorialQueued(): string { return 'Aguardando processamento'; }
  override get n4PendingAction(): string { return 'Confirmando sua última ação. Só um momento.'; }
  override get saveResultNotYetConfirmed(): string { return 'Salvamento ainda não confirmado'; }
  override get pullToRefresh(): string { return 'Puxe para baixo para atualizar'; }
  override get n4PrivateRequired(): string { return 'Entre para usar este recurso.'; }
  /**
   * Asks the user to keep the same request, because an unknown outcome is not a failure: the work
   * may already have run. tutorialRecoverHelp and recoveryChecksTheOriginalRequestBeforeRetrying
   * describe the matching step, in which the original request is looked up first. Wording that
   * invited a fresh start would contradict them.
   */
  override get tutorialUnknown(): string { return 'Resultado desconhecido. Mantenha esta solicitação e recupere o resultado original.'; }
  override get errorConflict(): string { return 'Isto foi alterado em outro lugar. Confira primeiro a versão mais recente.'; }
  /**
   * Adds that the drafts are kept, because a bare request to sign in again could read as lost
   * work. errorNetworkUnavailable, errorOperationIncomplete and errorInsufficientQo carry a
   * similar second sentence. It is a statement about behaviour and not just a courtesy, so it has
   * to be true in the situation where the text is shown.
   */
  override get errorUnauthorized(): string { return 'Entre novamente. Seus rascunhos estão guardados.'; }
  override get photoCleanupPending(): string { return 'Limpando cópias temporárias de fotos. Suas fotos e rascunhos estão seguros.'; }
  /**
   * Publicar refers to a button by its label. The word is typed into the sentence and not read
   * from another getter, so the label and this text have to be kept in step by hand.
   */
  override get seBlockFailed(): string { return 'Não foi possível concluir. Toque em Publicar para tentar de novo'; }
  /**
   * count is the number of photos present, set against a minimum of 1 that is part of the text: 0
   * gives São necessárias 0/1 imagens. seBlockThreePhotos, whatever its name suggests, states the
   * same minimum of 1, and so does pubDraftPhotos. A new minimum has to be entered in these three
   * texts.
   */
  override pubPhotosNeededMin(count: number): string { return `São necessárias ${v2Int(count)}/1 imagens`; }
  override get vemraOpenSettings(): string { return 'Vemra, abrir configurações'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, sem conexão, abrir configurações'; }
  override get chipDraft(): string { return 'Rascunho'; }
  override get chipPublished(): string { return 'Publicada'; }
  override get chipPrivate(): string { return 'Só eu'; }
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Recompensa'; }
  /**
   * percent is a share out of 100 and not a fraction: 45 gives Enviando 45%, whereas 0.45 would be
   * the wrong scale. The sign follows the figure without a space, the form shelfReadProgress uses
   * as well.
   */
  override chipUploading(percent: number): string { return `Enviando ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Falha no envio'; }
  override get chipRetryUpload(): string { return 'Tentar enviar de novo'; }
  override get uxbOfflineQueued(): string { return 'Publicação offline — o envio acontece quando você voltar a ficar online'; }
  override get seStatusPublic(): string { return 'Pública'; }
  override get seStatusOrganizing(): string { return 'Organizando'; }
  override get seStatusReviewing(): string { return 'Em análise'; }
  override get aiGeneratedBadge(): string { return 'Gerada por IA'; }
  /**
   * Still the English wording, as is ownerCoverInMyBook, and both keys are in englishByRule. Once
   * a Portuguese sentence stands here, the key has to leave that list and join the other one, or
   * the status object would misreport the text.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  override get organizeFailed(): string { return 'Falha ao organizar; os Qo foram reembolsados.'; }
  /**
   * One of a set of reasons why a version did not become public. publicationSpamOrAd,
   * publicationOffTopic, publicationQualityLow and publicationAiGenerated open with the same
   * clause, so the reader learns first that nothing was published and then why. This one stands
   * for a check that reached no verdict, so it lays no blame on the content, while the others
   * report a judgement about it.
   */
  override get publicationQualityUnverified(): string { return 'Esta versão continua privada porque não foi possível verificar a análise de publicação.'; }
  /**
   * Says parece, seems, because the sentence reports an assessment and not an established fact.
   * publicationOffTopic and publicationAiGenerated hedge in the same way, and a rewording should
   * keep the hedge, as the author may disagree with the result.
   */
  override get publicationSpamOrAd(): string { return 'Esta versão continua privada porque o conteúdo parece ser propaganda ou spam.'; }
  override get publicationOffTopic(): string { return 'Esta versão continua privada porque o conteúdo não parece ter relação com criação ou artesanato.'; }
  override get publicationQualityLow(): string { return 'Esta versão continua privada. Adicione fotos ou notas que mostrem como você fez.'; }
  override get seBlockPoints(): string { return 'Qo insuficiente'; }
  override get seBlockThreePhotos(): string { return 'É necessária 1 imagem'; }
  /**
   * material follows de without an article, which suits masculine, feminine and plural names
   * alike: 'linha' gives a quantidade de linha. Adding an article would require the gender of a
   * word this method knows nothing about. The tip opens with a condition, se você mediu, so it
   * does not push the author to invent a quantity.
   */
  override ownerTipQuantity(material: string): string { return `Se você mediu, adicione a quantidade de ${material} que usou.`; }
  /**
   * entry is a position as the reader counts it, from 1, because the method prints it without
   * adding anything. A caller that holds a zero-based index has to add 1 first: index 2 must be
   * passed as 3 to point at entrada 3. entry, followAlongStep, revisionOrderItem and
   * bookReaderChapter print their numbers in the same way.
   */
  override ownerTipCaption(entry: number): string { return `Adicione uma frase à entrada ${v2Int(entry)} do processo descrevendo o que você fez na foto.`; }
  /**
   * The price of 1 Qo is fixed in the label. pubAiReorganizeCost and pubDraftOrganize state the
   * same price for organising, so a change of price has to reach these three texts together.
   */
  override get organizeStart(): string { return 'Organizar com IA · 1 Qo'; }
  /**
   * Says where photos and text go, to a third-party AI service, and that the result lands in the
   * draft. pubWorkAiDraftHint and publicationOrganizeFirstDisclosure describe the same transfer
   * with a different outcome, since there the content may end up public. Using one sentence for
   * the three cases would make it untrue in at least one of them.
   */
  override get pubAiPrivateDisclosure(): string { return 'As fotos e o texto desta criação serão enviados a um serviço de IA de terceiros para organizá-los. O resultado fica salvo no seu rascunho.'; }
  override get pubAiAgreeOrganize(): string { return 'Concordar e organizar'; }
  override get factsTools(): string { return 'Ferramentas'; }
  override get estimateCalories(): string { return 'Calorias'; }
  override get estimateLaborHours(): string { return 'Mão de obra'; }
  override get estimateYarn(): string { return 'Fio'; }
  override get estimateWeight(): string { return 'Peso'; }
  override get estimateFabric(): string { return 'Tecido'; }
  override get estimateSoil(): string { return 'Terra'; }
  override get difficultyBeginner(): string { return 'Iniciante'; }
  /**
   * A level between Iniciante and Intermediário, written as the lower one with a plus sign instead
   * of a two-word name. The difficulty words are masculine where gender shows, unlike the feminine
   * status words, because they name a level and do not describe the criação itself.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Iniciante+'; }
  override get difficultyIntermediate(): string { return 'Intermediário'; }
  override get difficultyAdvanced(): string { return 'Avançado'; }
  override get difficultyExpert(): string { return 'Especialista'; }
  /**
   * min is a unit symbol without a plural, so 1 and 45 take the same ending. factsHours receives a
   * string instead, which lets a fraction pass as the caller wrote it: '1.5' gives 1.5 h. v2Int is
   * applied to the minutes and not to the hours.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  override factsHours(hours: string): string { return `${hours} h`; }
  override factsDays(days: number): string { return `${v2Int(days)} dias`; }
  /**
   * Takes a number and formats it with v2Int, whereas amountQo takes a string that is already
   * written out; the two end in the same unit. Qo does not change with the amount, so 1 and 30
   * need no separate forms here.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Imagem pública indisponível'; }
  override get avatarTakePhoto(): string { return 'Tirar foto'; }
  override get avatarChoosePhoto(): string { return 'Escolher da galeria'; }
  override get avatarRemove(): string { return 'Remover avatar'; }
  override get avatarPublicNote(): string { return 'Seu avatar é público: ele aparece nas suas criações, comentários e recompensas.'; }
  override get avatarUpdated(): string { return 'Avatar atualizado.'; }
  override get avatarRemoved(): string { return 'Avatar removido.'; }
  override get upgradeRequiredTitle(): string { return 'Atualização necessária'; }
  override get upgradeRequiredButton(): string { return 'Atualizar'; }
  override get pubWorkAiDraftHint(): string { return 'As fotos e o texto que você publica são enviados a um serviço de IA de terceiros para organização e verificações de segurança. Os resultados organizados podem aparecer na página pública.'; }
  /**
   * Two conditions must both hold before the version goes public: organising succeeds, and the
   * score is above 2. The comparison is strict, so by this wording a score of exactly 2 stays
   * private and 2.1 passes. This bar is separate from the minimum that tutorialGateBelow receives
   * as an argument, which concerns entry into Tutoriais.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Suas fotos e seu texto são enviados a um serviço de IA de terceiros para organização e verificações de segurança. Esta versão só fica pública se a organização der certo e a nota for maior que 2.'; }
  /**
   * digits is a string so that leading zeros survive: '0042' gives a name ending in 0042, where a
   * number would print 42. The words in front are Portuguese, so the resulting name depends on the
   * language of display and should not serve as an identifier.
   */
  override defaultPersonName(digits: string): string { return `Usuário do Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Nenhuma criação ainda'; }
  override get uxbEmptyWorksBody(): string { return 'Adicione fotos para publicar sua primeira criação. O Vemra organiza tudo para você.'; }
  override get uxbEmptyWantsTitle(): string { return 'Nenhum Fazer juntos ainda'; }
  override get uxbEmptyWantsBody(): string { return 'Publique algo para outros fazerem. Os aprovados dividem seus Qo.'; }
  override get startRecordingMyWork(): string { return 'Começar a registrar minha criação'; }
  override get onDeviceDrafts(): string { return 'Rascunhos no dispositivo'; }
  override get untitledWork(): string { return 'Criação sem título'; }
  override get untitledWant(): string { return 'Fazer juntos sem título'; }
  /**
   * The opening words stay outside plural because they do not change with the count; the noun
   * does. A count of 3 gives Salvo neste dispositivo · 3 originais. The one form spells its figure
   * as a literal 1, so it suits a count of exactly 1. JavaScript builds both forms before the
   * call, so v2Int runs even when the one form is picked.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Salvo neste dispositivo · ' + this.plural(count, { one: '1 original', other: `${v2Int(count)} originais` }); }
  override get localDraftDeleteTitle(): string { return 'Excluir este rascunho?'; }
  /**
   * Limits the loss to this device and says that the server is unchanged. That sets the text apart
   * from deleteWorkConfirm, where the server copy goes as well and cannot be brought back, so the
   * two confirmations must not be exchanged.
   */
  override get localDraftDeleteBody(): string { return 'Ele é removido só deste dispositivo. Nada muda no servidor.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Não é possível salvar neste dispositivo agora. Os exemplos continuam funcionando.'; }
  override get refreshFailedTryAgain(): string { return 'Falha ao atualizar. Tente novamente mais tarde.'; }
  override get n4Favorite(): string { return 'Favoritar'; }
  override get n4RemoveFavorite(): string { return 'Remover dos favoritos'; }
  override get n4Unlike(): string { return 'Descurtir'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} visualizações`; }
  /**
   * Passes a zero form, so 0 can read Nenhuma inscrição instead of showing a figure; 1 gives 1
   * inscrição and 4 gives 4 inscrições. bountyEndsIn is the other member that does this. Where no
   * zero form is passed, as in commentsHeader, the wording for 0 is left to plural.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Nenhuma inscrição', one: '1 inscrição', other: `${v2Int(count)} inscrições` }); }
  /**
   * remaining comes first in the parameter list and in the sentence: '12' and '50' give Restam 12
   * de 50 Qo. Both are strings, so the compiler accepts them swapped, and the text would then
   * claim that more is left than there was at the start.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `Restam ${remaining} de ${total} Qo`; }
  override get wantNoExpiry(): string { return 'Sem prazo'; }
  override get wantPoolTitle(): string { return 'Fundo do tutorial'; }
  /**
   * The second sentence is a disclaimer with two separate denials: an example does not claim that
   * a user finished the work, and it gives no right to republish third-party material. A shorter
   * wording has to keep both.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Fonte: imagens de exemplo incluídas e texto de demonstração. Isto não afirma que um usuário concluiu a criação nem concede direitos de republicação de material de terceiros.'; }

  // Work editing
  override get recordANewWork(): string { return 'Registrar uma nova criação'; }
  override get addProcessEntry(): string { return 'Adicionar entrada do processo'; }
  override get savingOnDeviceDraft(): string { return 'Salvando rascunho no dispositivo…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Rascunho salvo neste dispositivo · vinculado à conta'; }
  override get draftNotSavedPleaseRetry(): string { return 'Rascunho não salvo; tente novamente'; }
  override get keepOnDeviceDraft(): string { return 'Manter rascunho no dispositivo'; }
  override get draftLocked(): string { return 'Rascunho bloqueado'; }
  /**
   * The draft belongs to the account that made it and is kept in that account's space on the
   * device, which draftSavedOnThisDeviceAccountScoped also says at the moment of saving. That is
   * why the remedy is to sign in to the original account and not simply to sign in.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Entre na conta original para ver e continuar. O rascunho fica guardado no espaço dessa conta no dispositivo.'; }
  /**
   * Sets an order: recover the earlier request, then edit. A request whose outcome is unknown may
   * already have changed the work, so an edit made first could rest on an outdated state.
   * materialUsePending asks for the same order before a change of material use.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'A solicitação anterior não foi confirmada. Volte para Criações e recupere-a antes de editar.'; }
  override get waitingForPhoto(): string { return 'Aguardando a foto…'; }
  override get publishWantButton(): string { return 'Publicar Fazer juntos'; }
  override get savePrivateRecordFree(): string { return 'Salvar registro privado · grátis'; }
  override get pubCategoryRequired(): string { return 'Categoria (obrigatória)'; }
  override get pubWorkCategoryOptional(): string { return 'Categoria (opcional)'; }
  override get seCategoryCustom(): string { return 'Categoria personalizada'; }
  override get workTitle(): string { return 'Título da criação'; }
  override get pubAdvanced(): string { return 'Avançado'; }
  override get pubAdvancedFilledHint(): string { return 'Há campos opcionais preenchidos'; }
  /**
   * Builds the optional form of a label from its argument: 'Peso' gives Peso (opcional). Complete
   * texts such as pubWorkCategoryOptional and sourceOrAttributionOptional spell the ending in the
   * same way, so a change to it here has to be repeated there for the labels to match on one form.
   */
  override pubOptional(label: string): string { return `${label} (opcional)`; }
  override get privateIntroduction(): string { return 'Resumo da criação'; }
  /**
   * Key and text differ: the key reads like a question, while the user sees the heading Pontos de
   * atenção, the same words as in detailTips. privateIntroduction likewise shows Resumo da
   * criação. Judge the use of such a member by its text and not by its key.
   */
  override get whatDidYouDoOrObserve(): string { return 'Pontos de atenção'; }
  override get externalReferenceUrlOptional(): string { return 'URL de referência externa (opcional)'; }
  override get sourceOrAttributionOptional(): string { return 'Fonte ou atribuição (opcional)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Uma referência não se torna sua criação original nem concede direitos de publicação.'; }
  override get currentState(): string { return 'Estado atual'; }
  override get camera(): string { return 'Câmera'; }
  override get choosePhotos(): string { return 'Escolher fotos'; }
  override get n7sChooseLibrary(): string { return 'Escolher da galeria'; }
  /**
   * The 3 stands in the text twice, in the advice and in the fraction: 1 gives Recomendamos 3
   * fotos do processo (1/3). Both have to change together. It is a recommendation and not a limit;
   * pubPhotosNeededMin states the minimum of 1, and pubPhotosReady the upper figure of 20.
   */
  override pubPhotosRecommended(count: number): string { return `Recomendamos 3 fotos do processo (${v2Int(count)}/3)`; }
  override pubPhotosReady(count: number): string { return `${v2Int(count)} fotos (até 20)`; }
  override get removeFromDraft(): string { return 'Remover do rascunho'; }
  override get originalUnavailable(): string { return 'Original indisponível'; }
  /**
   * The \n is a line break inside one string, so the view has to honour line breaks to show two
   * lines. The first line says that the original is saved and the second that its preview is what
   * is missing. originalUnavailable covers the different case in which the original itself cannot
   * be had.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Original salvo\nPrévia indisponível'; }
  override get manageLimitedPhotos(): string { return 'Gerenciar fotos permitidas'; }
  override get photoManageLimitedHint(): string { return 'Use o gerenciador de acesso a Fotos do sistema para ajustar a galeria permitida e depois escolha as fotos de novo.'; }
  override get n4Categories(): string { return 'Categorias'; }
  override get n4Category(): string { return 'Categoria'; }
  override get n4FindCategoryWorks(): string { return 'Encontrar criações desta categoria'; }
  /**
   * label is set between curly quotes, so it should arrive without quotes of its own. The second
   * half says that the original definition is kept, which makes the label a present-day lookup and
   * not a rewrite of the record. n4CatalogHelp and n4MergeHelp state the same rule for renames and
   * merges.
   */
  override n4ResolvedCategory(label: string): string { return `Atualmente corresponde a “${label}”; a definição original é mantida.`; }
  override get seTitle(): string { return 'Editar criação'; }
  override get seSaving(): string { return 'Salvando…'; }
  override get seSaved(): string { return 'Salvo'; }
  override get seStatusPrivate(): string { return 'Privada'; }
  override get seCategory(): string { return 'Categoria'; }
  override get seTimeline(): string { return 'Linha do tempo'; }
  /**
   * Carries a rule the user could not guess from the layout: the top row is the cover, so dragging
   * a photo there changes the cover. If the cover were chosen in some other way, this sentence
   * would mislead even though the drag gesture still worked.
   */
  override get seTimelineHelp(): string { return 'Toque e segure uma foto e arraste-a para um espaço. A linha de cima é a capa.'; }
  override get seCover(): string { return 'Capa'; }
  override get seCaption(): string { return 'Legenda'; }
  override get seTools(): string { return 'Ferramentas'; }
  override get seTips(): string { return 'Dicas'; }
  override get seAddItem(): string { return 'Adicionar'; }
  override get seMetrics(): string { return 'Detalhes'; }
  override get seRestore(): string { return 'Restaurar'; }
  override get seDelete(): string { return 'Excluir'; }
  override get seAiOrder(): string { return 'A IA sugere outra ordem para as fotos'; }
  override get seAcceptAll(): string { return 'Usar ordem da IA'; }
  override get seAcceptOne(): string { return 'Usar'; }
  override get seApplyLocalEdits(): string { return 'Salvar minhas edições'; }
  /**
   * Describes a merge by field. Where the same field was changed in both places, the user's value
   * replaces the other one; remaining changes from elsewhere survive. If the title changed in both
   * places and the category just elsewhere, saving keeps the user's title and the other category.
   * n6Conflict promises a different outcome, in which the newer draft is not overwritten, so the
   * two are not interchangeable.
   */
  override get seApplyLocalEditsConflict(): string { return 'Os mesmos campos foram alterados em outro lugar. Ao salvar, esses campos serão substituídos pelas suas edições. As outras alterações serão mantidas.'; }
  override get factsDifficulty(): string { return 'Dificuldade'; }
  override get factsTime(): string { return 'Tempo'; }
  /**
   * Lower case, unlike the labels before it, because it names a unit and not a field.
   * seMetricMinutes uses the symbol min, as factsMinutes does, whereas hours appear as a word here
   * and as the symbol h in factsHours.
   */
  override get seMetricHours(): string { return 'horas'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Quantidade'; }
  override get materialUnsupported(): string { return 'Este tipo de conteúdo não é compatível com esta versão. Atualize o app para vê-lo.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Registro da criação'; }
  override get detailMore(): string { return 'Mais'; }
  override get cachedWorkMayBeOutdated(): string { return 'Cópia local · pode estar desatualizada'; }
  override get example(): string { return 'Exemplo'; }
  override get detailTabComments(): string { return 'Comentários'; }
  override get startFollowAlong(): string { return 'Começar a acompanhar'; }
  /**
   * Speaks in the user's voice, tenho, because it labels something the user declares. Most labels
   * around it use the infinitive for an action, so a rewording should not turn this statement into
   * a command.
   */
  override get iHaveSimilarWork(): string { return 'Tenho uma criação parecida'; }
  override get signInToRecordYourOwnWork(): string { return 'Entre para registrar sua própria criação'; }
  override get process(): string { return 'Processo'; }
  override entry(number: number): string { return `Entrada ${v2Int(number)}`; }
  override workRecordedAt(date: string): string { return `Registrado em ${date}`; }
  override get detailTips(): string { return 'Pontos de atenção'; }
  override get tutorialLockedSections(): string { return 'Tem capítulos bloqueados'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Referência externa; não implica direitos de republicação.'; }
  /**
   * Says that a record has no minimum number of photos. This does not clash with the single photo
   * needed to publish or the three asked for in the scoring tips, because those concern later
   * steps and not the keeping of a record.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Ainda não há material do processo. Adicione quando quiser; não há número mínimo de fotos.'; }
  override get addEntry(): string { return 'Adicionar entrada'; }
  override get addAProcessEntry(): string { return 'Adicionar uma entrada do processo'; }
  /**
   * Draft and public copy are separate, and an edit to the first does not reach the second by
   * itself. revisionRestoreEffects and materialUseConfirmBody make the same promise about public
   * versions, so the three sentences stand or fall together if publishing behaviour changes.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Existe uma cópia pública. As alterações neste rascunho privado não a atualizam automaticamente.'; }
  override get stateHistory(): string { return 'Histórico de estados'; }
  /**
   * Both arguments are display texts, the old state first: 'Em andamento' and 'Concluída' give Em
   * andamento → Concluída. They share one type, so a swap goes unnoticed by the compiler and
   * reverses the history entry.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Alterar estado'; }
  override get workMakePublic(): string { return 'Tornar pública'; }
  override get pubAiReorganizeCost(): string { return 'Cada execução custa 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Concordar e publicar'; }
  override get publicationCancelPending(): string { return 'Cancelar publicação pendente'; }
  /**
   * Points out that hiding a work can be undone, which distinguishes it from deleteWorkConfirm,
   * where the loss is final. workMadePublic is the counterpart and says de novo, so it fits a work
   * that was public before and not a first publication.
   */
  override get workMadePrivate(): string { return 'Agora só você pode ver esta criação. Você pode torná-la pública de novo quando quiser.'; }
  override get workMadePublic(): string { return 'Esta criação está pública de novo.'; }
  override get pubAiReorganize(): string { return 'Reorganizar com IA'; }
  /**
   * Makes an edit the condition for another AI run, since a second run over unchanged content
   * would have nothing new to work on. bookScoreUnchanged sets the same condition for scoring a
   * book again.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'Edite a criação antes de organizá-la de novo'; }
  override get workSaveStillPending(): string { return 'Esta criação ainda está sendo salva. Aguarde terminar antes de editar.'; }
  override get deleteWork(): string { return 'Excluir criação'; }
  override get deleteWant(): string { return 'Excluir Fazer juntos'; }
  /**
   * Lists what disappears from the server, as there is no way back: the work, its public page, its
   * records and its photos. The last sentence is a precondition and not a consequence: a linked
   * Fazer juntos or bounty has to be fully settled first. deleteBlockedUnsettledQo is the message
   * for the case in which it is not.
   */
  override get deleteWorkConfirm(): string { return 'Excluir esta criação? A criação, a página pública, os registros e as fotos são removidos do servidor, e isso não pode ser desfeito. Qualquer Fazer juntos ou recompensa precisa estar totalmente liquidado antes.'; }
  override get deleteWantConfirm(): string { return 'Excluir este Fazer juntos? Isso não pode ser desfeito.'; }
  override get deletedToast(): string { return 'Excluído'; }
  override get updateWorkState(): string { return 'Atualizar estado da criação'; }
  /**
   * Tells the author before typing that the reason is kept in the history, so it should be fit to
   * be read later. pleaseAddAReason belongs with it and shows that the field may not be left
   * blank.
   */
  override get reasonKeptInHistory(): string { return 'Motivo (fica no histórico)'; }
  override get pleaseAddAReason(): string { return 'Adicione um motivo'; }
  override get changingTheStateDoesNotPublishOr(): string { return 'Alterar o estado não publica nada nem aciona a IA.'; }
  override get saveState(): string { return 'Salvar estado'; }
  /**
   * goal is inserted as it comes: '7.0' gives Ainda sem nota · meta 7.0. bookshelfHint takes the
   * same kind of argument, so for these texts the threshold lives with the caller and a change to
   * it needs no edit here.
   */
  override scoreCardNoScore(goal: string): string { return `Ainda sem nota · meta ${goal}`; }
  override bookshelfHint(goal: string): string { return `Quando sua criação chegar a ${goal}, ela poderá ser adicionada à estante.`; }
  override get scoreSheetTitle(): string { return 'Como conseguir uma nota maior'; }
  override get scoreSheetSource(): string { return 'Lista estimada a partir do conteúdo desta criação; por enquanto a auditoria dá só uma nota geral.'; }
  /**
   * Unlike scoreCardNoScore, this sentence has its threshold written in. It says that a tutorial
   * without substantial changes by its author after the AI run stays below 7.0. A caller that
   * starts passing another goal elsewhere does not alter it, so the figure here has to be checked
   * whenever that goal moves.
   */
  override get scoreCritAuthorRevisions(): string { return 'Depois da organização pela IA, faça revisões úteis no seu tutorial. Mudanças substanciais podem aumentar a nota. Sem elas, a nota fica abaixo de 7.0.'; }
  override get scoreMet(): string { return 'Atendido'; }
  override get scoreMissing(): string { return 'Faltando'; }
  /**
   * The figures 3 and 3 recur in scoreCritProcessMissing, scoreCritPhotos, scoreCritPhotosMissing,
   * gateDimProcess and gateDimPhotos, and scoreTipPhotos repeats the second half. They are typed
   * into each sentence, so changing the requirement in one place leaves the score sheet and the
   * Tutoriais notice in disagreement.
   */
  override get scoreTipProcess(): string { return 'Descreva pelo menos 3 etapas e adicione pelo menos 3 fotos nítidas das etapas'; }
  override get scoreTipPhotos(): string { return 'Adicione pelo menos 3 fotos nítidas das etapas'; }
  override get scoreTipMaterials(): string { return 'Liste os materiais e ferramentas que você usou'; }
  /**
   * The criterion is met in this text, and count is the number of steps found: 5 gives Processo
   * completo (5 etapas). The parentheses are added around the result of plural, so both forms
   * share them and must not bring their own.
   */
  override scoreCritProcess(count: number): string { return 'Processo completo (' + this.plural(count, { one: '1 etapa', other: `${v2Int(count)} etapas` }) + ')'; }
  /**
   * count is what exists now, set beside the required 3: with one step written, 1 gives a text
   * ending in (1 agora). scoreCritPhotosMissing uses its figure the other way round, so the two
   * calls must not be fed the same kind of number.
   */
  override scoreCritProcessMissing(count: number): string { return `Descreva o processo completo: pelo menos 3 etapas (${v2Int(count)} agora)`; }
  override get scoreCritPhotos(): string { return 'Pelo menos 3 fotos nítidas das etapas'; }
  /**
   * count is the shortfall and not the total. With one photo present out of three, the caller
   * passes 2 and the text ends in (2 a mais). Passing the 1 that exists would tell the author to
   * add too few.
   */
  override scoreCritPhotosMissing(count: number): string { return `Adicione pelo menos 3 fotos nítidas das etapas (${v2Int(count)} a mais)`; }
  override get scoreCritMaterials(): string { return 'Materiais e ferramentas listados'; }
  override get scoreCritMaterialsMissing(): string { return 'Liste os materiais e ferramentas usados'; }
  override get scoreCritProblems(): string { return 'Problemas e soluções registrados'; }
  override get scoreCritProblemsMissing(): string { return 'Registre os problemas que você encontrou e como resolveu'; }
  override get bookshelfAdd(): string { return 'Adicionar à estante'; }
  override get bookshelfAdded(): string { return 'Adicionada à estante'; }
  override get bookshelfOpen(): string { return 'Abrir estante'; }
  override get bookshelfAddFailed(): string { return 'Não foi possível adicionar à estante. Tente novamente.'; }
  override get bookshelfUntitled(): string { return 'Criação sem título'; }
  /**
   * Three facts in a useful order: the version changed, the typed text is kept, and a newer draft
   * will not be overwritten. Because of the last one the user has to look at the current book
   * before saving, so the advice belongs to the message and should not be cut.
   */
  override get n6Conflict(): string { return 'A versão mudou. O que você digitou foi mantido. Confira o livro atual antes de salvar; um rascunho mais recente não será sobrescrito.'; }
  override get n6Unavailable(): string { return 'Criação ou materiais originais indisponíveis'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'A recuperação verifica a solicitação original antes de tentar de novo.'; }
  override get actionLike(): string { return 'Curtir'; }
  override likesCount(count: number): string { return `${v2Int(count)} curtidas`; }
  override get actionFavorite(): string { return 'Salvar'; }
  /**
   * Feminine because the saved thing is a criação. seSaved says Salvo, about edits that have just
   * been stored. English would use one word for both, but here the two labels cannot share a text.
   */
  override get actionFavorited(): string { return 'Salva'; }
  override get favoriteChooseCollection(): string { return 'Salvar em uma coleção'; }
  override get favoriteNewCollection(): string { return 'Nova coleção'; }
  override get favoriteCollectionName(): string { return 'Nome da coleção'; }
  /**
   * step counts from 1 and should not exceed steps: 2 and 5 give Etapa 2 de 5. Both are numbers,
   * so a swap compiles and would read Etapa 5 de 2.
   */
  override followAlongStep(step: number, steps: number): string { return `Etapa ${v2Int(step)} de ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Anterior'; }
  /**
   * Feminine because it stands for próxima etapa. launchNext has the masculine Próximo for moving
   * through the introduction, so the two next buttons are not interchangeable.
   */
  override get followAlongNext(): string { return 'Próxima'; }
  override get followAlongDone(): string { return 'Concluir'; }
  override get notificationsAndHistory(): string { return 'Notificações e histórico'; }
  override get notifications(): string { return 'Notificações'; }
  override get history(): string { return 'Histórico'; }
  override get n5dMarkAll(): string { return 'Marcar tudo como lido'; }
  /**
   * Defines the reach of n5dMarkAll: it covers the notifications on the server at that moment, and
   * later arrivals stay unread. An unread item can therefore appear right after the action without
   * anything having gone wrong.
   */
  override get n5dObservedOnly(): string { return 'Marca como lidas todas as notificações que estão no servidor agora. As que chegarem depois continuam não lidas.'; }
  override get n5dClearHistory(): string { return 'Limpar todo o histórico'; }
  override get n5dMarkRead(): string { return 'Marcar como lida'; }
  override get n5dUnread(): string { return 'Não lida'; }
  override get n5dUnavailable(): string { return 'Este conteúdo não está mais disponível.'; }
  override get signInForNotificationsAndHistory(): string { return 'Entre para ver suas notificações e seu histórico de visualização.'; }
  /**
   * The notification lines from here to n5dWarning take no argument, so they cannot name the
   * person or the work; Alguém keeps this one true whoever acted. The launchK members name the
   * same ten events as settings, launchKNewFollower for this one, so a new kind of event needs a
   * text in both groups.
   */
  override get n5dFollower(): string { return 'Alguém começou a seguir você'; }
  override get n5dComment(): string { return 'Um novo comentário na sua criação'; }
  override get n5dLike(): string { return 'Alguém curtiu sua criação'; }
  override get n5dReply(): string { return 'Alguém respondeu ao seu comentário'; }
  override get n5dMention(): string { return 'Você foi mencionado em um comentário'; }
  override get n5dHeart(): string { return 'O criador deu um coração no seu comentário'; }
  override get n5dAnswer(): string { return 'Uma nova resposta à sua recompensa'; }
  override get n5dSettled(): string { return 'Uma recompensa foi liquidada'; }
  override get n5dReward(): string { return 'Uma recompensa por convite foi concedida'; }
  override get n5dWarning(): string { return 'Você recebeu um aviso sobre as diretrizes da comunidade'; }
  override get publicationResultPublished(): string { return 'Sua criação foi publicada.'; }
  override get publicationResultPrivate(): string { return 'Este rascunho continua privado.'; }
  override get n5dWantPayout(): string { return 'Pagamento de Fazer juntos'; }
  override get n5dWantSubmitted(): string { return 'Novo envio para analisar'; }
  override get n5dWantRejected(): string { return 'Envio não aprovado'; }
  /**
   * Undoes a follow, while channelFollowingButton shows the state in which this action makes
   * sense. One is a verb phrase and the other a gerund, so they answer different questions: what
   * will happen, and what is the case now.
   */
  override get n4Unfollow(): string { return 'Deixar de seguir'; }
  override get bookContributors(): string { return 'Autor'; }
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 comentário', other: `${v2Int(count)} comentários` }); }
  override get commentSortTop(): string { return 'Destaques'; }
  override get commentSortNewest(): string { return 'Mais recentes'; }
  override get commentInputHint(): string { return 'Adicione um comentário…'; }
  override commentReplyHint(name: string): string { return `Responder a ${name}…`; }
  override get commentSignIn(): string { return 'Entre para comentar'; }
  override get commentPost(): string { return 'Publicar'; }
  override get commentEmpty(): string { return 'Nenhum comentário ainda. Comece a conversa.'; }
  override get commentMore(): string { return 'Mostrar mais'; }
  /**
   * bountyRepliesCount and n5AnswersCount build exactly the same text, 1 resposta or 4 respostas.
   * Replies to a comment and answers to a bounty are different things that happen to share a word
   * in Portuguese, so a new wording for one should not be copied to the others without thought.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 resposta', other: `${v2Int(count)} respostas` }); }
  override get commentHideReplies(): string { return 'Ocultar respostas'; }
  /**
   * Masculine to agree with comentário, as are commentHiddenBadge and commentCreatorHeart, in
   * contrast to the feminine labels for a criação. Such a badge cannot be reused for a pinned or
   * hidden work.
   */
  override get commentPinned(): string { return 'Fixado pelo criador'; }
  override get commentEdited(): string { return '(editado)'; }
  override get commentHiddenBadge(): string { return 'Oculto'; }
  override get commentLike(): string { return 'Curtir'; }
  /**
   * Não curtir is a dislike, a vote of its own, whereas Descurtir in n4Unlike takes back a like.
   * The two look close in Portuguese and must not be exchanged.
   */
  override get commentDislike(): string { return 'Não curtir'; }
  override get commentReply(): string { return 'Responder'; }
  override get commentCreatorHeart(): string { return 'Curtido pelo criador'; }
  override get commentPin(): string { return 'Fixar'; }
  override get commentUnpin(): string { return 'Desafixar'; }
  override get commentHeart(): string { return 'Dar coração'; }
  override get commentUnheart(): string { return 'Remover coração'; }
  /**
   * The label limits the effect to other people. A plain Ocultar would suggest that the comment
   * also vanishes for the person who presses it. commentUnhide is the way back.
   */
  override get commentHide(): string { return 'Ocultar dos outros'; }
  override get commentUnhide(): string { return 'Mostrar de novo'; }
  override get n4EditComment(): string { return 'Editar comentário'; }
  override get n4DeleteComment(): string { return 'Excluir comentário'; }
  override get reportWhy(): string { return 'Por que você está denunciando isto?'; }
  /**
   * Scores can come from two sources, the organising run and the audit, and this label and
   * workScoreSourceAudit say which one is shown. Without the source, two different scores for one
   * work would look like a contradiction.
   */
  override get workScoreSourceOrganize(): string { return 'Nota da organização'; }
  override get workScoreSourceAudit(): string { return 'Nota da auditoria'; }
  override workScorePublishedVersion(version: string): string { return `Versão publicada ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Só você pode ler estas revisões. Restaurar cria um novo rascunho privado; as revisões originais e os registros do processo são mantidos.'; }
  /**
   * Reading the history is reserved for the owner, so the remedy named is to sign in as the owner
   * and not just to sign in. revisionUnavailable words the same restriction for a single revision
   * and the current account.
   */
  override get revisionHistoryUnavailable(): string { return 'Entre como proprietário para ver o histórico de revisões.'; }
  override get revisionPendingNotice(): string { return 'Confirmando sua última alteração. Só um momento.'; }
  override get revisionBackToTimeline(): string { return 'Voltar ao histórico'; }
  override get revisionRestorePreview(): string { return 'Prévia da restauração'; }
  override get revisionTimelineEmpty(): string { return 'Nenhuma revisão disponível.'; }
  /**
   * version is a number here and goes through v2Int, while workScorePublishedVersion,
   * n6SelectedVersion and n6SwitchVersion take a string and insert it as it is. A caller moving
   * from one to the other has to convert the value and not just change the name.
   */
  override revisionNumber(version: number): string { return `Versão ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Rascunho privado atual'; }
  /**
   * Antes and revisionCompareTo's Depois give the comparison a direction. revisionAdded and
   * revisionRemoved read correctly with the older version on this side: a material found in Depois
   * but not in Antes is Adicionado. With the sides swapped the same material would show as
   * Removido.
   */
  override get revisionCompareFrom(): string { return 'Antes'; }
  override get revisionCompareTo(): string { return 'Depois'; }
  override get revisionChooseVersion(): string { return 'Escolha uma versão'; }
  override get revisionCompare(): string { return 'Comparar versões'; }
  override get revisionRestoredFrom(): string { return 'Restaurada do histórico de versões'; }
  override get revisionPreviewRestore(): string { return 'Prévia da restauração · grátis'; }
  override get revisionTitle(): string { return 'Título'; }
  override get revisionIntroduction(): string { return 'Introdução'; }
  override get revisionCategory(): string { return 'Referência de categoria'; }
  override get revisionMaterials(): string { return 'Materiais de origem'; }
  override get revisionNoMaterials(): string { return 'Nenhum material nesta revisão.'; }
  override get revisionImageMaterial(): string { return 'Foto original'; }
  override get revisionLinkMaterial(): string { return 'Link de referência'; }
  override get revisionTextMaterial(): string { return 'Texto original'; }
  override get revisionOwnMaterial(): string { return 'Material próprio'; }
  override get revisionAuthorizedMaterial(): string { return 'Material de terceiros autorizado'; }
  override get revisionReferenceMaterial(): string { return 'Apenas referência'; }
  /**
   * Says declarado because it records a statement by the author and not a verified right.
   * revisionCompilationUse does the same for use in books. The two are independent, so a material
   * may be declared for one use and not for the other.
   */
  override get revisionPublicUse(): string { return 'Uso público declarado'; }
  override get revisionCompilationUse(): string { return 'Uso em livros declarado'; }
  override get revisionYes(): string { return 'Sim'; }
  override get revisionNo(): string { return 'Não'; }
  override get revisionFields(): string { return 'Campos registrados'; }
  override get revisionNoFields(): string { return 'Nenhum campo estruturado nesta revisão.'; }
  override get revisionRoleIntent(): string { return 'Intenção'; }
  override get revisionRoleMaterials(): string { return 'Materiais'; }
  override get revisionRoleSteps(): string { return 'Etapas'; }
  override get revisionRoleOutcome(): string { return 'Resultado'; }
  override get revisionRoleOther(): string { return 'Outros'; }
  override get revisionAuthorLocked(): string { return 'Bloqueado pelo autor'; }
  /**
   * The clause after the semicolon is attached to the result of plural, so both forms share it,
   * and neither may end in punctuation of its own. In the other form both nouns and the adjective
   * inflect: 2 gives 2 referências de evidências originais, followed by the clause.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 referência de evidência original', other: `${v2Int(count)} referências de evidências originais` }) + '; os detalhes estão disponíveis no conteúdo da versão.'; }
  override get revisionProcesses(): string { return 'Entradas do processo'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 referência de foto original', other: `${v2Int(count)} referências de fotos originais` }); }
  override get revisionState(): string { return 'Estado da criação'; }
  override get revisionMaterialOrder(): string { return 'Ordem dos materiais'; }
  override get revisionFieldOrder(): string { return 'Ordem dos campos'; }
  override get revisionProcessOrder(): string { return 'Ordem das entradas do processo'; }
  override revisionOrderItem(position: number): string { return `Item ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Adicionado'; }
  override get revisionRemoved(): string { return 'Removido'; }
  override get revisionChanged(): string { return 'Alterado'; }
  override get revisionAbsent(): string { return 'Não existe nesta versão'; }
  override get revisionNoChanges(): string { return 'Estas versões não têm alterações de conteúdo nem de estado.'; }
  /**
   * version is the number of the revision that will be created, not of the one being restored.
   * Restoring version 3 while version 7 is the newest would call for 8. The remaining sentences
   * state what stays as it is: the state of the work, the public version, the earlier revisions
   * and the Qo balance.
   */
  override revisionRestoreEffects(version: number): string { return `Isto cria a versão ${v2Int(version)} como rascunho privado. O estado atual da criação e a versão pública continuam iguais. As revisões anteriores e os registros originais do processo continuam disponíveis no histórico. Nenhum Qo é cobrado.`; }
  /**
   * Sets a precondition for restoring: the author has to review each changed field that they had
   * locked, and nothing is ticked in advance. revisionApproveLockedField is the statement they
   * confirm. revisionAuthorReviewError covers missing confirmations, and
   * revisionInvalidAuthorReview covers confirmations that no longer fit the preview.
   */
  override get revisionLockedReviewRequired(): string { return 'Revise abaixo cada campo bloqueado pelo autor que foi alterado antes de restaurar. Nada é selecionado por você.'; }
  override get revisionApproveLockedField(): string { return 'Revisei esta alteração em um campo bloqueado pelo autor.'; }
  override get revisionConfirmRestore(): string { return 'Restaurar como novo rascunho privado'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Criar esta revisão privada?'; }
  /**
   * The order matters: reload the history first, then prepare a new preview. A preview made
   * against the former current revision would show differences that no longer apply, so retrying
   * the restore alone is not offered as a remedy.
   */
  override get revisionConflict(): string { return 'A revisão atual mudou. Recarregue o histórico e prepare uma nova prévia antes de restaurar.'; }
  override get revisionAuthorReviewError(): string { return 'Revise todas as alterações bloqueadas pelo autor listadas antes de confirmar.'; }
  override get revisionInvalidAuthorReview(): string { return 'Os campos revisados não correspondem mais a esta prévia. Prepare a prévia de novo.'; }
  override get revisionConfirmationRequired(): string { return 'A restauração exige sua confirmação explícita.'; }
  override get revisionUnavailable(): string { return 'Esta revisão privada não está disponível para esta conta.'; }
  override get materialUseTitle(): string { return 'Uso de materiais'; }
  /**
   * Another request is still running, so the advice is to reload the latest version.
   * materialUsePending is for a request of the user's own that ended without a known result and
   * has to be recovered. materialUseConflict is for a work that changed in the meantime, where the
   * confirmation has to be given again.
   */
  override get materialUseInFlight(): string { return 'Outra solicitação está sendo processada. Recarregue a versão mais recente antes de continuar.'; }
  override get materialUsePending(): string { return 'Esta solicitação não foi resolvida. Recupere-a antes de fazer outra alteração.'; }
  override get materialUseConflict(): string { return 'A criação mudou. Confira a versão mais recente e confirme de novo.'; }
  override get materialUseUnknown(): string { return 'Não é possível confirmar o uso. Atualize antes de editar.'; }
  override get materialUseEmpty(): string { return 'Nenhum material de origem'; }
  override get materialUseMaterial(): string { return 'Material'; }
  override get materialUseReference(): string { return 'Apenas link de referência; estas opções não concedem direitos de reutilizar o conteúdo.'; }
  override get materialUseConfirm(): string { return 'Confirmar uso'; }
  /**
   * Written in the first person because the user makes a declaration. A use that is switched off
   * counts as not authorised and not as undecided. The last sentence bounds the effect: a new
   * private revision appears, while public versions and frozen books stay as they were.
   */
  override get materialUseConfirmBody(): string { return 'Confirmo que posso conceder os usos ativados. Os usos desativados não estão autorizados. Isto cria uma revisão privada e não altera as versões públicas existentes nem os livros congelados.'; }
  override get materialSourceStepTitle(): string { return 'Confirme de onde vem este material'; }
  override get materialSourceStepBody(): string { return 'Antes de usar este material em um livro, confirme a origem dele. Isto registra uma declaração na sua criação privada; nada é publicado.'; }
  override get materialSourceOwnWork(): string { return 'Minha própria criação'; }
  override get materialSourceStepConfirm(): string { return 'Confirmar e continuar'; }
  override get publishTitle(): string { return 'Publicar'; }
  override get publishTypeWork(): string { return 'Trabalho'; }
  override get publishWorkHint(): string { return 'Registre algo que você fez: fotos, etapas e notas.'; }
  /**
   * Publishing reserves at least 10 Qo reais, so the commitment starts before anyone takes part.
   * wantAddQoInvalid repeats the figure for the amount entered, and both have to change together.
   * bountyMinimumQo also says 10, but for bounties, which follow their own rules.
   */
  override get publishWantHint(): string { return 'Compartilhe algo que você oferece para outros fazerem. Ao publicar, pelo menos 10 Qo reais ficam reservados para serem divididos entre os criadores aprovados.'; }
  override get publishStart(): string { return 'Começar'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Entrar'; }
  override get createAccount(): string { return 'Criar conta'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'O novo serviço não está conectado. Veja todos os exemplos incluídos sem entrar.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Não foi possível carregar as opções de cadastro. Verifique sua conexão e tente novamente.'; }
  override get signInWithGoogle(): string { return 'Entrar com o Google'; }
  override get signInWithApple(): string { return 'Entrar com a Apple'; }
  /**
   * provider is a display name placed after the colon: 'E-mail' gives Last time: E-mail. The
   * sentence is English and its key stands in englishByRule.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-mail'; }
  override get password(): string { return 'Senha'; }
  /**
   * The digits in the key are two figures run together, 10 and 128, which the text writes out as a
   * range. The range is part of the label, so a different password rule needs a new text here,
   * while the plain password label can stay.
   */
  override get password10128Characters(): string { return 'Senha (10 a 128 caracteres)'; }
  override get confirmPassword(): string { return 'Confirmar senha'; }
  override get n5InvitationOptional(): string { return 'Código de convite (opcional)'; }
  override get authContinue(): string { return 'Continuar'; }
  override get authLogIn(): string { return 'Entrar'; }
  override get authRegister(): string { return 'Cadastrar'; }
  override get working(): string { return 'Processando…'; }
  override get forgotPassword(): string { return 'Esqueceu a senha?'; }
  /**
   * The sentence is conditional: a link was sent if the address has an account. It therefore does
   * not reveal whether it has one, and a rewording that states flatly that a message was or was
   * not sent would give that away. The second sentence matters after repeated requests: of two
   * links, the first no longer works.
   */
  override get resetLinkSent(): string { return 'Se este e-mail tiver uma conta no Vemra, enviamos um link para redefinir a senha. Só o link mais recente funciona.'; }
  /**
   * Contains Termos and Política de Privacidade exactly as the getters terms and privacyPolicy
   * return them. Keep the spelling identical, so the names in the sentence and the names of the
   * documents are recognisably the same. settingsTerms uses the longer Termos de Serviço.
   */
  override get byContinuingYouAgree(): string { return 'Ao continuar, você concorda com os Termos e a Política de Privacidade.'; }
  override get terms(): string { return 'Termos'; }
  override get privacyPolicy(): string { return 'Política de Privacidade'; }
  override get continueWithExamples(): string { return 'Continuar com os exemplos'; }
  override get newAccountNameTitle(): string { return 'Seu nome de exibição'; }
  override get newAccountNameHint(): string { return 'Aparece nas suas criações e comentários. Você pode alterá-lo depois no seu perfil.'; }
  override get newAccountNameConfirm(): string { return 'Confirmar'; }
  override get newAccountNameSkip(): string { return 'Pular'; }
  override get signInMethods(): string { return 'Formas de entrar'; }
  /**
   * Confirming the address is a condition for receiving Qo and not for using the app, and the text
   * says both so that the user does not feel locked out. bountyVerifyEmail adds the publishing of
   * bounties to what waits for confirmation, and launchOb3Body ties the monthly quota to verified
   * accounts.
   */
  override get verifyEmailToReceiveQo(): string { return 'Confirme seu e-mail para receber seus Qo: abra o link que enviamos para sua caixa de entrada. Enquanto isso, você pode usar o Vemra.'; }
  override get resendLink(): string { return 'Reenviar link'; }
  override get linkSent(): string { return 'Link enviado. Confira sua caixa de entrada.'; }
  override get methodEmailPassword(): string { return 'E-mail e senha'; }
  override get methodNotLinked(): string { return 'Não vinculado'; }
  override get emailUnverified(): string { return 'Não confirmado'; }
  override get linkMethod(): string { return 'Vincular'; }
  override get unlinkMethod(): string { return 'Desvincular'; }
  /**
   * Promises that the step can be undone later. That holds as long as there is another way into
   * the account; errorLastIdentity is the text for the last remaining method, where another one
   * has to be linked first.
   */
  override get unlinkConfirm(): string { return 'Desvincular esta forma de entrar? Você pode vinculá-la de novo depois.'; }
  override get browserAuthTitle(): string { return 'Login no navegador'; }
  /**
   * The closing condition is the important part: approve if you started this yourself, on a
   * computer you know. The request comes from a browser and is approved on this device, so the
   * sentence is where the user is asked to recognise it as their own. A shorter wording must keep
   * that condition.
   */
  override get browserAuthPrompt(): string { return 'Um navegador está pedindo para entrar na sua conta Vemra (fórum / Skarvel). Aprove só se você iniciou isso em um computador confiável.'; }
  override browserAuthChallenge(challengeId: string): string { return `Solicitação ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Aprovar'; }
  override get browserAuthDeny(): string { return 'Recusar'; }
  override get browserAuthDenyTitle(): string { return 'Recusar o login no navegador?'; }
  override get browserAuthDenyBody(): string { return 'A aba do fórum não receberá uma sessão.'; }
  override get browserAuthApproved(): string { return 'Aprovado. Volte ao navegador — ele deve concluir o login.'; }
  override get browserAuthDenied(): string { return 'Recusado. O navegador não receberá uma sessão.'; }
  /**
   * Covers two situations in one text: the request was already dealt with, or it expired. Since
   * the first may mean that the sign-in worked, the remedy is conditional: refresh and scan the
   * code again if the browser is still signed out.
   */
  override get browserAuthNotPending(): string { return 'Esta solicitação de login já foi tratada ou expirou. Se o navegador ainda não tiver entrado, atualize o QR code lá e escaneie de novo.'; }
  override get browserAuthSignInFirst(): string { return 'Entre neste dispositivo e depois aprove a solicitação do navegador do fórum.'; }
  override get devices(): string { return 'Dispositivos'; }
  override get thisDevice(): string { return 'Este dispositivo'; }
  override get unknownDevice(): string { return 'Dispositivo'; }
  /**
   * Sair also appears in wantLeave, where it means leaving a Fazer juntos. Here it ends a session,
   * so a search for the word finds two unrelated actions and they should be changed one at a time.
   * signOutOtherDevices spells out its object because it acts on several sessions.
   */
  override get signOutDevice(): string { return 'Sair'; }
  override get signOutOtherDevices(): string { return 'Sair dos outros dispositivos'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'O serviço está indisponível no momento. Os exemplos continuam disponíveis.'; }
  override get errorNetworkUnavailable(): string { return 'Sem conexão. Seus rascunhos estão guardados.'; }
  /**
   * Same cause as errorNetworkUnavailable, but without the remark about drafts, which has no
   * bearing on signing in. It asks the user to check the connection and try again, because sign-in
   * cannot go on in the background.
   */
  override get authNetworkUnavailable(): string { return 'Não foi possível acessar o Vemra. Verifique sua conexão e tente novamente.'; }
  /**
   * Not a failure notice: the upload is slow and continues in the background, so the user is not
   * asked to start again. chipUploadFailed is the label for an upload that did fail, and
   * chipRetryUpload the action that goes with it.
   */
  override get errorUploadTimeout(): string { return 'O envio está lento. Ele continua em segundo plano.'; }
  override get errorStorageUnavailable(): string { return 'Não foi possível salvar neste dispositivo. Verifique o espaço livre.'; }
  override get errorForbidden(): string { return 'Você não tem permissão para fazer isso.'; }
  override get errorNotFound(): string { return 'Este conteúdo não está mais disponível.'; }
  override get errorInvalidInput(): string { return 'Confira os dados informados.'; }
  override get upgradeRequiredBody(): string { return 'Esta versão do Vemra não é mais compatível. Atualize para continuar.'; }
  override get errorOperationIncomplete(): string { return 'Não foi concluído. Seu conteúdo está guardado.'; }
  override get errorGoogleSignInFailed(): string { return 'O login com o Google não foi concluído'; }
  /**
   * Does not say which of the two entries was wrong, so it gives no hint whether the address is
   * known. Splitting it into two more exact messages would lose that.
   */
  override get errorInvalidCredentials(): string { return 'E-mail ou senha incorretos. Confira e tente novamente.'; }
  override get errorChallengeRateLimited(): string { return 'Aguarde um pouco antes de pedir outro código.'; }
  override get errorInvalidOrExpiredProof(): string { return 'O código é inválido, expirou ou já foi usado.'; }
  override get errorAccessNotConfigured(): string { return 'Esta forma de entrar não está configurada.'; }
  override get errorAccountNotFound(): string { return 'Ainda não há conta. Adicione seu nome e aceite os termos para se cadastrar.'; }
  override get errorEmailRegistered(): string { return 'Este e-mail já está cadastrado. Entre na sua conta.'; }
  /**
   * Sets an order: sign in with the existing method, then link the new one in the settings.
   * errorEmailRegistered is the simpler case of registering an address twice.
   * errorIdentityLinkedElsewhere means that the identity hangs on another account, and
   * errorProviderAlreadyLinked that this account already has a method of that type, so the
   * remedies differ.
   */
  override get errorProviderEmailInUse(): string { return 'Este e-mail já tem uma conta. Entre e depois vincule-o nas Configurações.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Vinculado a outra conta. Desvincule-o lá ou exclua essa conta primeiro.'; }
  override get errorLastIdentity(): string { return 'Mantenha pelo menos uma forma de entrar. Vincule outra primeiro.'; }
  override get errorProviderAlreadyLinked(): string { return 'Esta conta já tem uma forma de entrar desse tipo.'; }
  override get errorPasswordMismatch(): string { return 'As duas senhas não coincidem.'; }
  /**
   * The rule covers both ends of the identifier: one that starts or ends with the reserved word is
   * refused, while the sentence says nothing against the word in the middle. channelHandleHelp
   * states the other rules, on length and permitted characters, and does not mention this one.
   */
  override get errorHandleReserved(): string { return 'O identificador não pode começar nem terminar com “vemra”.'; }
  override get errorNameReserved(): string { return 'Este nome é reservado para a conta oficial do Vemra.'; }
  override get avatarUploadError(): string { return 'Não foi possível enviar o avatar. Tente outra foto.'; }
  override get errorSocialBlocked(): string { return 'Indisponível porque um de vocês bloqueou o outro.'; }
  override get errorDeleteConfirmation(): string { return 'Digite exatamente a palavra de confirmação para excluir sua conta.'; }
  /**
   * The limit is given in MiB, units of 1,048,576 bytes, so 25 MiB are 26,214,400 bytes. Writing
   * MB instead would state a smaller limit of 25,000,000. The list of formats is part of the
   * sentence and has to follow when a format is added or dropped.
   */
  override get errorInvalidMedia(): string { return 'Escolha uma imagem original JPEG, PNG, WebP ou HEIC de até 25 MiB.'; }
  override get photoPickerBusy(): string { return 'Já há uma seleção de fotos em andamento. Conclua ou cancele a operação atual.'; }
  override get photoPickerUnavailable(): string { return 'Não é possível abrir sua galeria de fotos agora. Tente novamente mais tarde.'; }
  /**
   * Gives the steps in the order they have to be done: grant access in the system settings,
   * return, try again. cameraPermissionDenied does the same for the camera. Without the return
   * step, a user who has changed the setting may wait for something to happen there.
   */
  override get photoPermissionDenied(): string { return 'O acesso às fotos foi negado. Permita que o Vemra acesse Fotos nas Configurações do sistema, volte e tente de novo.'; }
  override get cameraPermissionDenied(): string { return 'O acesso à câmera foi negado. Para fotografar sua criação, permita que o Vemra use a Câmera nas Configurações, volte e tente de novo.'; }
  /**
   * Access was granted in part and not refused: the chosen original lies outside the permitted
   * set. Trying again with the same choice cannot help, so the text asks the user to change the
   * set and then pick again. photoManageLimitedHint explains how, and photoPermissionDenied is for
   * a full refusal.
   */
  override get photoLimitedAccess(): string { return 'O acesso às fotos é limitado, e o original selecionado está fora da galeria permitida. Gerencie as fotos permitidas e escolha de novo.'; }
  override get photoOriginalUnavailable(): string { return 'Esta foto não está disponível. Confira-a em Fotos e escolha de novo.'; }
  override get photoReadFailed(): string { return 'Não foi possível ler esta foto. Escolha-a de novo.'; }
  /**
   * The longest of the reading errors, because a likely cause can be named: the original may not
   * have been downloaded to the device yet. photoReadFailed and photoInvalidResponse know no cause
   * and just ask for the photo again. The last sentence limits the damage to this one photo.
   */
  override get photoReadTimedOut(): string { return 'A leitura do original excedeu o tempo limite. Verifique se ele foi baixado para este dispositivo e tente de novo. Os materiais salvos antes são mantidos.'; }
  override get photoInvalidResponse(): string { return 'Não foi possível verificar esta foto. Escolha-a de novo.'; }
  override get errorSafePreviewUnavailable(): string { return 'Esta foto não pode ser exibida publicamente. Desmarque-a para publicar.'; }
  override get pubDraftPhotos(): string { return 'Salvo nos rascunhos. Adicione pelo menos 1 foto diferente para publicar.'; }
  override get pubDraftOrganize(): string { return 'Salvo nos rascunhos. Para publicar, é preciso 1 Qo para a organização pela IA.'; }
  /**
   * Publicar and Fazer juntos are labels, spelled as in publishTitle and publishTypeWant. They are
   * typed into the sentence, so renaming either leaves this instruction pointing at something that
   * no longer exists.
   */
  override get publicationUseMakeTogether(): string { return 'Para tornar este plano público, abra Publicar e escolha Fazer juntos.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'A publicação após a organização está temporariamente indisponível. Seu rascunho continua privado.'; }
  override get publicationAiGenerated(): string { return 'Esta versão continua privada porque as fotos do processo ou do resultado parecem ter sido geradas por IA.'; }
  /**
   * An empty private draft may be kept, as n6Empty also says, so this reads as advice and not as
   * an error. Emptiness does block other steps: n6AiHelp rules out compiling an empty book, and
   * storeErrBookEmpty refuses to list one.
   */
  override get n6IssueBookEmpty(): string { return 'Adicione um capítulo de um tutorial com Adicionar capítulo. Você pode manter este rascunho privado vazio.'; }
  /**
   * Differs from n6CompileEvidenceNotReady by the verb, exportado against compilado. Both end by
   * saying that nothing was charged, which matters because export and compilation have a price
   * when they succeed.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Este livro ainda não pode ser exportado porque o formato das evidências não é compatível. Nada foi cobrado.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Este livro ainda não pode ser compilado porque o formato das evidências não é compatível. Nada foi cobrado.'; }
  override get n7sVideoUnavailable(): string { return 'A exportação de vídeo não está disponível neste dispositivo.'; }
  /**
   * The code may be a proper one that just cannot be opened yet. errorUnsupportedPublicLink is for
   * a code that does not belong to the app at all, where waiting would not help, so the two must
   * stay apart.
   */
  override get errorPublicLinksUnavailable(): string { return 'Os links públicos ainda não estão disponíveis, então este QR code não pode ser aberto.'; }
  override get errorUnsupportedPublicLink(): string { return 'Este QR code não é um link do Vemra.'; }
  override get errorInsufficientQo(): string { return 'Qo insuficiente para esta ação. Seu conteúdo foi mantido.'; }
  /**
   * In double quotes because the sentence contains an apostrophe, as in bookCoverStale and
   * bookCoverProviderRejected. These three are English and their keys are in englishByRule. The
   * message names the condition that deleteWorkConfirm announces beforehand.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Confirme seu e-mail primeiro para publicar recompensas e receber seus Qo mensais.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Conta e configurações'; }
  override get guest(): string { return 'Visitante'; }
  override get editDisplayName(): string { return 'Editar nome de exibição'; }
  override get settingsSectionAccount(): string { return 'Conta'; }
  override get n4Favorites(): string { return 'Meus favoritos'; }
  /**
   * Qo reais is the fixed term for the permanent kind and Qo virtuais, in temporaryQoAvailable,
   * for the other. The adjective carries weight elsewhere: n5Amount accepts real Qo alone,
   * n5BountyRules excludes monthly ones, and storeSellPrice is in real Qo. Dropping it would hide
   * why a visible balance cannot be spent.
   */
  override get permanentQoAvailable(): string { return 'Qo reais disponíveis'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo virtuais disponíveis'; }
  override get notLoaded(): string { return 'Não carregado'; }
  /**
   * Builds the same sentence as wantRemainingQo, from a different source: the user's monthly quota
   * here, the fund of a Fazer juntos there. amount has to be the figure that is left and not the
   * size of the quota.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Restam ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Geral'; }
  override get language(): string { return 'Idioma'; }
  override get languageSystem(): string { return 'Sistema'; }
  override get pushNotifications(): string { return 'Notificações push'; }
  /**
   * Feminine plural because the subject is notificações. The pair pushOn and pushOff therefore
   * cannot serve as a general on and off label. pushEnable is the verb for the action.
   */
  override get pushOn(): string { return 'Ativadas'; }
  override get pushOff(): string { return 'Desativadas'; }
  override get clearLocalCache(): string { return 'Limpar cache local'; }
  /**
   * size has to bring its unit along, since the method adds none: '12 MB' gives 12 MB liberados.
   * Passing a bare number of bytes would leave the figure without a meaning.
   */
  override localCacheFreed(size: string): string { return `${size} liberados`; }
  override get themeSection(): string { return 'Tema'; }
  override get appearance(): string { return 'Aparência'; }
  override get appearanceLight(): string { return 'Claro'; }
  override get appearanceDark(): string { return 'Escuro'; }
  override get accentColor(): string { return 'Cor de destaque'; }
  override get accentBlue(): string { return 'Azul'; }
  override get accentCyan(): string { return 'Ciano'; }
  override get accentGreen(): string { return 'Verde'; }
  override get accentLime(): string { return 'Lima'; }
  override get accentYellow(): string { return 'Amarelo'; }
  override get accentOrange(): string { return 'Laranja'; }
  override get accentPink(): string { return 'Rosa'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Roxo'; }
  override get accentBlack(): string { return 'Preto'; }
  override get settingsSectionAbout(): string { return 'Sobre'; }
  override get dataAndPrivacy(): string { return 'Dados e privacidade'; }
  /**
   * Names three actions that do not publish: saving, marking as finished and receiving AI results.
   * changingTheStateDoesNotPublishOr repeats the point for state changes. As a statement about
   * privacy it has to be revisited whenever one of these actions gains a public effect.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'As criações são privadas por padrão. Salvar, marcar como concluída ou receber resultados da IA não as publica. Os livros ficam na estante privada.'; }
  override get settingsNotificationTypes(): string { return 'Tipos de notificação'; }
  override get settingsSendFeedback(): string { return 'Enviar feedback'; }
  override get settingsTerms(): string { return 'Termos de Serviço'; }
  override get settingsPrivacyPolicy(): string { return 'Política de Privacidade'; }
  override get settingsCommunityGuidelines(): string { return 'Diretrizes da Comunidade'; }
  override get launchOpenFailed(): string { return 'Não foi possível abrir a página. Tente novamente mais tarde.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Termos e políticas'; }
  override get signOutKeepOnDeviceDrafts(): string { return 'Sair (manter rascunhos no dispositivo)'; }
  override get deleteAccount(): string { return 'Excluir conta'; }
  override get accountDeleted(): string { return 'Sua conta foi excluída.'; }
  override get openSystemSettings(): string { return 'Abrir Configurações'; }
  /**
   * Language names are lower case, as Portuguese writes them, so they fit into a phrase: 'inglês'
   * passed to n4LocalizedLabel gives Rótulo (inglês). A list that wants capitals has to add them
   * itself. languageNativeName starts with a capital because it stands alone.
   */
  override get languageNameZh(): string { return 'chinês simplificado'; }
  override get languageNameZhHant(): string { return 'chinês tradicional'; }
  override get languageNameEn(): string { return 'inglês'; }
  override get languageNameHi(): string { return 'híndi'; }
  override get languageNamePl(): string { return 'polonês'; }
  override get languageNameEs(): string { return 'espanhol'; }
  override get languageNamePt(): string { return 'português (Brasil)'; }
  override get languageNameJa(): string { return 'japonês'; }
  override get languageNameFr(): string { return 'francês'; }
  override get languageNameKo(): string { return 'coreano'; }
  override get languageNameDe(): string { return 'alemão'; }
  override get languageNameTr(): string { return 'turco'; }
  override get languageNameId(): string { return 'indonésio'; }
  override get languageNameAr(): string { return 'árabe'; }
  override get languageNameIt(): string { return 'italiano'; }
  override get languageNameNl(): string { return 'holandês'; }
  override get languageNameVi(): string { return 'vietnamita'; }
  override get updateAvailableTitle(): string { return 'Nova versão disponível'; }
  /**
   * Needs a version to insert. updateAvailableBodyGeneric says the same without a number and is
   * the one to use when none is known, so that the sentence has no gap in the middle.
   */
  override updateAvailableBody(version: string): string { return `O Vemra ${version} está pronto. Atualize quando for melhor para você.`; }
  override get updateAvailableBodyGeneric(): string { return 'Uma versão mais recente do Vemra está pronta. Atualize quando for melhor para você.'; }
  override get updateAction(): string { return 'Atualizar'; }
  override get updateLater(): string { return 'Mais tarde'; }
  override get updateSkipVersion(): string { return 'Pular esta versão'; }
  /**
   * Belongs to a later stage than updateAvailableTitle: the new version is already downloaded, and
   * a restart completes it. That is why the matching action is updateRestart and not updateAction.
   */
  override get updateReadyTitle(): string { return 'Atualização baixada'; }
  override get updateReadyBody(): string { return 'Reinicie o Vemra para concluir a atualização.'; }
  override get updateRestart(): string { return 'Reiniciar'; }
  override get pushPromptTitle(): string { return 'Ativar as notificações?'; }
  override get pushPromptBody(): string { return 'Saiba quando alguém seguir você, comentar na sua criação ou responder à sua recompensa.'; }
  override get pushEnable(): string { return 'Ativar'; }
  /**
   * Two separate settings decide whether a notification arrives: the choice of activities made
   * here and the permission held by the system. Switching a type on has no effect while the system
   * refuses, so the text names both places.
   */
  override get launchNotificationsHint(): string { return 'Escolha quais atividades geram notificações. A permissão de notificações do sistema é definida nas configurações do iOS ou do Android.'; }
  override get launchKNewFollower(): string { return 'Novos seguidores'; }
  override get launchKNewComment(): string { return 'Comentários nas minhas criações'; }
  override get launchKCommentReply(): string { return 'Respostas aos meus comentários'; }
  override get launchKCommentMention(): string { return 'Menções'; }
  override get launchKCommentHeart(): string { return 'Corações do criador nos meus comentários'; }
  override get launchKNewLike(): string { return 'Curtidas nas minhas criações'; }
  override get launchKBountyAnswer(): string { return 'Respostas às minhas recompensas'; }
  override get launchKBountySettled(): string { return 'Resultados de recompensas'; }
  override get launchKInvitationReward(): string { return 'Recompensas por convite'; }
  override get launchKModerationWarning(): string { return 'Avisos sobre as diretrizes da comunidade'; }
  override get launchCategory(): string { return 'Tipo'; }
  override get launchCatBug(): string { return 'Problema'; }
  override get launchCatIdea(): string { return 'Ideia'; }
  override get launchCatContent(): string { return 'Conteúdo'; }
  override get launchFeedbackHint(): string { return 'Conte o que aconteceu ou o que você gostaria de ver.'; }
  override get launchContact(): string { return 'E-mail para resposta (opcional)'; }
  override get launchSend(): string { return 'Enviar'; }
  override get launchTooMany(): string { return 'Você enviou muitos feedbacks hoje. Tente novamente amanhã.'; }
  override get launchSent(): string { return 'Obrigado! Seu feedback foi enviado.'; }
  override get launchObHeadline(): string { return 'Fotografe seu processo. Crie a página de uma criação e depois um livro para vender.'; }
  override get launchStart(): string { return 'Começar'; }
  /**
   * Start of a small worked example for the introduction: this title, a list of materials, three
   * steps, a book title and a price. launchObStep1 to launchObStep3 follow the order of the craft,
   * cutting, piercing, then sewing, so their texts must not be swapped between the numbers.
   */
  override get launchObDemoTitle(): string { return 'Porta-cartões de couro costurado à mão'; }
  override get launchObScore(): string { return 'Nota da IA'; }
  override get launchObMaterials(): string { return 'Materiais'; }
  /**
   * A single string that already contains its separators. A caller that wants separate entries
   * would have to split it at the middle dot, so the same separator should be kept if a material
   * is added.
   */
  override get launchObMatList(): string { return 'Couro curtido ao vegetal · Linha encerada · Agulhas'; }
  override get launchObStep1(): string { return 'Cortar e marcar a linha de costura'; }
  override get launchObStep2(): string { return 'Furar os pontos'; }
  override get launchObStep3(): string { return 'Costurar em ponto de sela e brunir'; }
  override get launchObBookTitle(): string { return 'Noções básicas de couro'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'À venda'; }
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Criações'; }
  override get launchOb1Body(): string { return 'Registre tudo o que você faz, etapa por etapa, com fotos. As criações ficam privadas até você publicá-las.'; }
  override get launchOb2Title(): string { return 'Tutoriais'; }
  /**
   * Mentions a minimum score without a figure, while tutorialGateUnscored and tutorialGateBelow
   * receive it as an argument. This sentence therefore stays correct when the threshold changes.
   */
  override get launchOb2Body(): string { return 'Criações bem documentadas viram tutoriais automaticamente quando a nota da IA atinge o mínimo. Acompanhe etapa por etapa.'; }
  override get launchOb3Title(): string { return 'Pontos Qo'; }
  override get launchOb3Body(): string { return 'Os Qo pagam a ajuda da IA, como organizar uma criação quando você a publica. Contas verificadas recebem uma cota mensal.'; }
  override get launchNext(): string { return 'Próximo'; }
  override get launchObReplay(): string { return 'Rever animação de introdução'; }
  override get launchObLuckyPreview(): string { return 'Testar sorte grande'; }
  override get launchObOrganizing(): string { return 'A IA está organizando…'; }
  override get launchRetry(): string { return 'Tentar novamente'; }
  override get launchEmptyTitle(): string { return 'Nada por aqui ainda'; }
  override get launchLuckyDropPreview(): string { return 'Prévia da sorte grande'; }
  override launchLuckyDrop(): string { return 'Sorte grande! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Você está offline'; }
  override get launchOfflineBody(): string { return 'Verifique sua conexão e tente novamente.'; }
  override get launchPullToRefresh(): string { return 'Puxe para baixo para atualizar'; }
  /**
   * minimum is inserted as text: '7.0' gives Tutoriais exige 7.0. The verb is singular because
   * Tutoriais is the name of a section here and not a number of tutorials. This is the case
   * without a score yet; tutorialGateBelow is for a score that falls short.
   */
  override tutorialGateUnscored(minimum: string): string { return `Exibido em Criações até receber nota. Tutoriais exige ${minimum}.`; }
  /**
   * The parameters are score, then minimum, but the sentence uses them the other way round. With
   * '6.4' and '7.0' it reads Tutoriais exige 7.0; esta teve 6.4. Both are strings, so swapped
   * arguments compile and produce a notice in which the score appears to meet the requirement.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Exibido em Criações. Tutoriais exige ${minimum}; esta teve ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Removido de Tutoriais após uma denúncia confirmada.'; }
  /**
   * labels is a finished list: the caller joins the entries, and the method adds neither
   * separators nor a full stop. 'Notas de segurança, Problemas e soluções' gives Precisa melhorar:
   * Notas de segurança, Problemas e soluções. The gateDim texts are short and unpunctuated, so
   * they can be strung together this way. With nothing to list, the text would end at the colon.
   */
  override tutorialGateShortfalls(labels: string): string { return `Precisa melhorar: ${labels}`; }
  override get gateDimProcess(): string { return 'Pelo menos 3 etapas'; }
  override get gateDimPhotos(): string { return 'Pelo menos 3 fotos nítidas das etapas'; }
  override get gateDimMaterials(): string { return 'Materiais e ferramentas'; }
  override get gateDimProblems(): string { return 'Problemas e soluções'; }
  override get gateDimReproducibility(): string { return 'Iniciantes conseguem seguir'; }
  override get gateDimSafety(): string { return 'Notas de segurança'; }
  override get tutorialGateRescore(): string { return 'Pedir uma nova nota'; }
  override get tutorialGateRescoreRequested(): string { return 'Nova nota solicitada'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Recompensas'; }
  override get n5MyBounties(): string { return 'Minhas recompensas'; }
  override get n5CreateBounty(): string { return 'Publicar uma recompensa'; }
  override get factsReward(): string { return 'Recompensa'; }
  override get bountyAnsweredBadge(): string { return 'Respondida'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 resposta', other: `${v2Int(count)} respostas` }); }
  /**
   * The waiting notice for actions that involve money. n4PendingAction and revisionPendingNotice
   * ask for the same patience, but this one adds that there will be no second charge, the worry
   * that would make a user press again or give up.
   */
  override get n5PendingMoneyAction(): string { return 'Confirmando seu último pagamento. Você não será cobrado duas vezes.'; }
  override get n5BountyTitle(): string { return 'Com o que você precisa de ajuda?'; }
  override get n5BountyDescription(): string { return 'Descreva a pergunta e que resposta deixaria você satisfeito'; }
  /**
   * A method without parameters, so it needs parentheses at the call, like bountyMinimumQo,
   * wantAddQoInvalid, n4LinksHelp and deleteAccountTypeToConfirm. Without them a caller gets the
   * function and not the text. TypeScript requires an override to keep the kind of member the base
   * class declares, so it cannot become a getter here alone. The limit of 9 also stands in
   * bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return 'Tire ou escolha fotos do que você quer (até 9).'; }
  override get bountyNeedsPhoto(): string { return 'Adicione pelo menos uma foto.'; }
  override get n5Amount(): string { return 'Valor da recompensa · só Qo real'; }
  override bountyMinimumQo(): string { return 'Recompensas a partir de 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Qo reais insuficientes. Recompensas só podem ser pagas com Qo reais.'; }
  override get n5Reserved(): string { return 'Reservado'; }
  /**
   * Covers each way a bounty can end. While nobody has answered, it can be cancelled with a full
   * refund. On day 180 without a choice, a confident AI pick takes everything; otherwise the
   * amount is shared equally, so 30 Qo among three people gives 10 each. No answers means a
   * refund; answers without an eligible person left send it to the platform. The phrases in
   * parentheses quote bountyStateAiAwarded and bountyStateSplit and have to change with them.
   */
  override get n5BountyRules(): string { return 'Recompensas reservam apenas Qo reais; Qo mensais não podem ser usados. Cada recompensa fica aberta por 180 dias. Você só pode cancelar com reembolso total enquanto não houver respostas. Se nenhuma resposta for escolhida até o dia 180, uma escolha confiante da IA leva tudo (IA escolheu a melhor); caso contrário, o valor é dividido igualmente entre quem respondeu (Dividida no fim). Sem respostas, o reembolso é total; se houve respostas, mas ninguém elegível restar no vencimento, o valor vai para a plataforma. O valor não pode ser alterado depois da publicação.'; }
  /**
   * Day 173 lies 7 days before the end on day 180, which is the time the asker has to act on an AI
   * suggestion; moving one figure changes that window. Excluded people drop out before the split:
   * if one of three leaves it, 30 Qo become 15 each. Deleting the answers does not unlock the
   * bounty, so it cannot be cancelled that way.
   */
  override get n5BountySettlementRules(): string { return 'A partir do dia 173, uma IA analisa as respostas e pode sugerir a melhor; você ainda pode escolher até o dia 180. Respostas excluídas e pessoas que responderam e estão banidas, desativadas ou não verificadas ficam fora de qualquer pagamento; se ninguém elegível restar no fim, a recompensa vai para a plataforma. Depois de receber uma resposta, a recompensa fica bloqueada mesmo que todas as respostas sejam excluídas.'; }
  /**
   * A shorter account of the end rules in n5BountyRules. The 180 days and the four outcomes, AI
   * pick, equal split, refund and platform, are typed out in both, so an edit to one has to be
   * checked against the other.
   */
  override get bountySplitRule(): string { return 'Aberta por 180 dias. Se nenhuma resposta for premiada até lá: a IA escolhe a melhor resposta quando tem confiança, e essa resposta leva todos os Qo; caso contrário, os Qo são divididos igualmente entre todos que responderam. Sem respostas, o reembolso é total; se houve respostas, mas ninguém elegível restar no vencimento, o valor vai para a plataforma.'; }
  override get bountyRepliedLocked(): string { return 'Alguém já respondeu, então esta recompensa não pode mais ser cancelada. Premie uma resposta antes do fim; caso contrário, a decisão será automática.'; }
  /**
   * The whole phrase, verb included, sits inside each form because the zero form has no figure: 0
   * gives Termina hoje, 1 gives Termina em 1 dia and 5 gives Termina em 5 dias. days is the time
   * remaining, and there is no form for a negative number, so a bounty past its end needs another
   * text.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Termina hoje', one: 'Termina em 1 dia', other: `Termina em ${v2Int(days)} dias` }); }
  override get n5ExpiryPending(): string { return 'O prazo terminou. Seus Qo serão devolvidos em breve.'; }
  /**
   * deadline is finished text for a date and is inserted as it is, followed by the full stop, so
   * it must not end in one. The sentence sets a limit because the asker's own choice counts until
   * then, as n5BountySettlementRules explains.
   */
  override bountyAiSuggests(deadline: string): string { return `A IA sugere esta resposta. Premie antes de ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Motivo da IA: ${reason}`; }
  override get n5CancelBounty(): string { return 'Cancelar recompensa'; }
  override n5CancelConfirmation(amount: string): string { return `Cancelar esta recompensa sem resposta escolhida e liberar integralmente a reserva original de ${amount} Qo?`; }
  override get n5AnswerBounty(): string { return 'Responder a esta recompensa'; }
  override get n5AnswerRules(): string { return 'Uma resposta pode ser sua criação ou tutorial público ou um link externo. Responder é grátis. Aceitar expressa satisfação; não marca uma criação como concluída nem concede direitos de publicação, reimpressão ou uso em livros.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 resposta', other: `${v2Int(count)} respostas` }); }
  override get n5OwnPublicWork(): string { return 'Minha criação pública'; }
  /**
   * Answering does not publish anything on the user's behalf. A private work therefore has to go
   * through the normal publishing flow first, and the text says so, because otherwise a missing
   * draft in the list would look like an error.
   */
  override get n5PublicWorkRequired(): string { return 'Só é possível anexar suas criações ou tutoriais que estão públicos agora. Publique primeiro pelo fluxo normal de prévia; responder nunca publica rascunhos privados.'; }
  override get n4ExternalLink(): string { return 'Link externo'; }
  override get n4ExternalUnchecked(): string { return 'Link externo: a disponibilidade e os direitos de reutilização não foram verificados. Nenhum conteúdo externo é copiado.'; }
  override get n4Attribution(): string { return 'Atribuição da fonte'; }
  override get n5AnswerNote(): string { return 'Notas da resposta (opcional)'; }
  override get bountyAnswerPhotos(): string { return 'Fotos'; }
  override bountyAnswerPhotosHint(): string { return 'Tire ou escolha até 9 fotos. Não precisam ser da sua própria criação.'; }
  /**
   * foto(s) covers one and several, so plural is not needed. The second sentence warns that a new
   * choice replaces the old one and does not add to it: with 4 attached and 2 newly chosen, 2
   * remain.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} foto(s) anexada(s). Escolher novas fotos substitui as atuais.`; }
  override get n5SubmitAnswer(): string { return 'Enviar resposta · grátis'; }
  override get n5OpenAnswerSource(): string { return 'Abrir e conferir a fonte da resposta'; }
  override get n5EditAnswer(): string { return 'Editar resposta'; }
  override get n5WithdrawAnswer(): string { return 'Retirar resposta'; }
  /**
   * Withdrawing is not deleting: the history of the answer stays, but it can no longer be chosen.
   * The question limits itself to a bounty that is still open, so it does not fit one that has
   * been settled.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Retirar esta resposta enquanto a recompensa continua aberta? O histórico dela é mantido; ela não poderá ser escolhida depois de retirada.'; }
  override get n5Accepted(): string { return 'Aceita'; }
  override n5AcceptAndSettle(amount: string): string { return `Aceitar e liquidar ${amount} Qo`; }
  /**
   * Parameters come as author, then amount, while the sentence mentions the amount first. Both are
   * strings and a swap compiles, which would offer to settle a name to a number. The final clause
   * is a limit on the promise: the server's review may hold the payment back, and a pending review
   * pays nothing by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Conferi esta fonte e confirmo que a resposta atende ao meu pedido. ${amount} Qo serão liquidados para ${author} se a análise do servidor permitir; uma análise pendente não paga automaticamente.`; }
  override get n5AcceptanceNotRights(): string { return 'Esta confirmação não altera o estado de nenhuma criação nem concede direitos de uso do conteúdo.'; }
  override get n5Open(): string { return 'Aberta a respostas'; }
  override get n5Settled(): string { return 'Liquidada uma vez'; }
  /**
   * The state and what it means for the reserved amount are joined by a semicolon: still held
   * here, released in n5Cancelled. n5SettlementUnknown has no such answer and sends the user to
   * the original request instead. The second half tells the user where the Qo are, so it should
   * not be shortened away.
   */
  override get n5SettlementPending(): string { return 'Liquidação pendente; reserva mantida'; }
  override get n5SettlementUnknown(): string { return 'Resultado da liquidação desconhecido; recupere a solicitação original'; }
  override get n5Cancelled(): string { return 'Cancelada; reserva liberada'; }
  override get bountyStateRefunded(): string { return 'Reembolsada no fim'; }
  override get bountyStateSplit(): string { return 'Dividida no fim'; }
  /**
   * The case in which answers existed but nobody eligible was left at the end, so the amount goes
   * to the platform. bountyStateRefunded is for a bounty that got its money back. The two look
   * alike to someone who awarded nobody, so the labels must stay distinct.
   */
  override get bountyStateForfeited(): string { return 'Foi para a plataforma'; }
  override get bountyStateAiAwarded(): string { return 'IA escolheu a melhor'; }
  override get n5ReviewPending(): string { return 'Aguardando análise; nenhum novo pagamento confirmado'; }
  override get n5ReviewRejected(): string { return 'Análise rejeitada; nenhum novo pagamento'; }
  override get n5Recorded(): string { return 'Ação registrada'; }
  override get n5ActionReceipt(): string { return 'Recibo desta ação'; }
  override get n5Transferred(): string { return 'Transferido'; }
  override get n5Released(): string { return 'Liberado'; }
  override get bountyReviews(): string { return 'Análises de recompensas'; }
  /**
   * Separates two decisions: the review changes the risk status, and the asker still picks the
   * answer. bountyReviewAllow therefore permits a payment but does not award it.
   */
  override get bountyReviewIntro(): string { return 'A análise altera o status de risco; quem pediu ainda escolhe a resposta.'; }
  override get bountyReviewAwaiting(): string { return 'Resultado da análise aguardando verificação'; }
  override get bountyReviewEmpty(): string { return 'Nenhuma resposta aguardando análise'; }
  override get bountyReviewAnswer(): string { return 'Analisar resposta'; }
  override get bountyReviewAction(): string { return 'Analisar'; }
  override get bountyReviewReason(): string { return 'Motivo da análise'; }
  override get bountyReviewAllow(): string { return 'Permitir'; }
  override get bountyReviewPending(): string { return 'Pendente'; }
  override get bountyReviewReject(): string { return 'Rejeitar'; }
  /**
   * Approved people receive random shares until the fund is used up, and there is no deadline.
   * This is a different model from bounties, which end after 180 days, so rules and labels of the
   * two should not be mixed. wantFullCta is the state once the fund has been paid out.
   */
  override get wantPoolRule(): string { return 'Cada criador aprovado recebe uma parte aleatória dos Qo até acabarem. Sem prazo. Participar é grátis.'; }
  override get wantJoinCta(): string { return 'Participar'; }
  override get wantGuestCta(): string { return 'Entre para participar'; }
  override get wantManageCta(): string { return 'Gerenciar meu Fazer juntos'; }
  override get wantManageEmpty(): string { return 'Nenhum envio ainda.'; }
  override get wantPendingCta(): string { return 'Enviado · aguardando análise'; }
  override get wantApprovedCta(): string { return 'Concluído'; }
  override get wantFullCta(): string { return 'Todos os Qo foram pagos'; }
  override get wantExpiredCta(): string { return 'Encerrado'; }
  override get wantComplete(): string { return 'Concluir'; }
  override get wantMeToo(): string { return 'Participar'; }
  /**
   * The gerund shows a state, while wantMeToo and wantJoinCta offer the action with the verb
   * Participar. wantLeave is the way out of this state.
   */
  override get wantMeTooDone(): string { return 'Participando'; }
  override get wantLeave(): string { return 'Sair'; }
  override get wantSampleTitle(): string { return 'Isto é um exemplo'; }
  override get wantSampleBody(): string { return 'Não é possível participar de exemplos. Crie seu próprio Fazer juntos ou participe de um de verdade na lista.'; }
  override get wantSampleCreate(): string { return 'Criar um Fazer juntos'; }
  override get wantSampleOk(): string { return 'Entendi'; }
  override get wantDemonstrationWork(): string { return 'Criação de exemplo'; }
  override get n4ChooseReferenceWork(): string { return 'Escolha uma criação pública'; }
  override get n4RemoveLink(): string { return 'Remover link'; }
  override wantRemainingQo(amount: string): string { return `Restam ${amount} Qo`; }
  override wantCompletedCount(count: string): string { return `${count} aprovadas`; }
  /**
   * Concluir is the label returned by wantComplete and has to match it. The last sentence sets a
   * fallback: when 7 days pass without a review by the creator, the AI decides, so a submission
   * does not wait forever.
   */
  override get wantCompleteHint(): string { return 'Conseguiu fazer? Adicione pelo menos uma foto e toque em Concluir. O criador analisa; depois de 7 dias, a IA decide.'; }
  override get wantCompleteNote(): string { return 'Nota (opcional)'; }
  override get wantAttachCompletedWork(): string { return 'Vincular uma criação concluída (opcional)'; }
  override get wantResubmit(): string { return 'Enviar de novo'; }
  override get wantStatePending(): string { return 'Aguardando análise'; }
  override wantStateRejected(reason: string): string { return `Não aprovada: ${reason}`; }
  /**
   * amount is this person's own share and not the fund: '4' gives Aprovada · você recebeu 4 Qo.
   * Since wantPoolRule makes the shares random, the figure cannot be worked out from the total and
   * has to be passed in as paid.
   */
  override wantStateApproved(amount: string): string { return `Aprovada · você recebeu ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Envios para analisar'; }
  override get wantApprove(): string { return 'Aprovar'; }
  override get wantReject(): string { return 'Rejeitar'; }
  override get wantRejectReasonHint(): string { return 'Por que não vale'; }
  override get wantAddQo(): string { return 'Reservar Qo reais'; }
  /**
   * Two conditions in one message: at least 10, and no more than the balance. With 25 Qo reais the
   * amounts 10 to 25 fit; with 8 no amount does, and the user needs more Qo, not another figure.
   */
  override wantAddQoInvalid(): string { return 'Informe pelo menos 10 Qo reais, dentro do seu saldo.'; }
  override escrowConfirm(amount: string): string { return `Reservar ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Fazer juntos e recompensas'; }
  override get wantBountyTag(): string { return 'Recompensa'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Compilação do livro com IA'; }
  /**
   * The charge is tied to a successful run, so two successes and one failure cost 2 Qo reais. The
   * price also stands in the button text n6AiRun, and both have to agree. An empty book is ruled
   * out beforehand, for which n6AiNeedContent is the message.
   */
  override get n6AiHelp(): string { return 'A compilação com IA usa o conteúdo atual do livro para criar uma diagramação profissional e uma capa automática. Cada execução bem-sucedida custa 1 Qo real. A edição manual é grátis. Um livro vazio não pode ser compilado.'; }
  override get n6AiCost(): string { return 'A compilação com IA de livros privados custa Qo reais. Recuperar a mesma solicitação nunca cria uma duplicata nem uma cobrança extra. A edição manual é grátis.'; }
  override get n6Balance(): string { return 'Saldo verificado atual'; }
  override get n6Monthly(): string { return 'Cota mensal de IA'; }
  override get n6Permanent(): string { return 'Qo reais'; }
  override get n6Unknown(): string { return 'Desconhecido; nenhum dado informado'; }
  override get n6AiDisabled(): string { return 'A compilação com IA não está configurada nem ativada. A edição manual e a consulta de solicitações existentes continuam disponíveis.'; }
  override get n6Empty(): string { return 'Este rascunho está vazio. Salve agora e escolha os tutoriais depois.'; }
  override get n6AddChapter(): string { return 'Adicionar capítulo de uma versão fixa'; }
  override get n6Generate(): string { return 'Iniciar · Qo reais'; }
  override get n6NoRequests(): string { return 'Nenhuma solicitação de livro com IA ainda'; }
  override get tutorialRunning(): string { return 'Processando'; }
  override get tutorialSucceeded(): string { return 'Proposta pronta para a revisão do autor'; }
  override get tutorialInvalid(): string { return 'A IA não conseguiu gerar um resultado útil. Você não será cobrado de novo.'; }
  /**
   * Endings without a usable result are kept apart. This one was stopped before it was sent, so
   * the AI did not run. tutorialInvalid means that the AI gave nothing useful, tutorialNotExecuted
   * confirms that nothing ran, and tutorialUnknown leaves the outcome open. n6CancelRequest limits
   * cancelling to requests that were not sent.
   */
  override get tutorialCancelled(): string { return 'Cancelada antes do envio; a IA não foi executada'; }
  override get tutorialNotExecuted(): string { return 'Confirmado: não executada'; }
  override get n6CancelRequest(): string { return 'Cancelar uma solicitação não enviada'; }
  override get tutorialRecoverHelp(): string { return 'A recuperação verifica a solicitação original. Ela não inicia outro trabalho de IA nem cobra de novo.'; }
  override get n6Proposal(): string { return 'Revisar a proposta de livro privado'; }
  /**
   * Warns that a gap in the information must not be read as a fact: if the proposal does not
   * mention a material, that does not prove it was not used. The check against originals, locked
   * data and sources has to come before n6Adopt creates the new revision.
   */
  override get n6ProposalNote(): string { return 'O texto da IA é uma sugestão. Confira os originais, os dados bloqueados pelo autor e as fontes antes de adotá-lo. Informação ausente não é um fato.'; }
  override get tutorialNeedsInformation(): string { return 'É preciso mais informação sobre o processo'; }
  override get tutorialReady(): string { return 'A IA considera o material pronto para a revisão do autor'; }
  override get n6Originals(): string { return 'Ver originais congelados'; }
  /**
   * A preview stands between the proposal and its adoption, so the author sees the result before
   * n6Adopt turns it into a private revision. n6CancelProposal is the way out without adopting.
   */
  override get n6Preview(): string { return 'Preparar prévia da adoção'; }
  override get n6Adopt(): string { return 'Adotar como nova revisão privada'; }
  override get n6CancelProposal(): string { return 'Cancelar esta proposta'; }
  override get n6Introduction(): string { return 'Introdução do livro'; }
  override get n6SourceRule(): string { return 'Use materiais das suas próprias criações. Os detalhes das fontes são explicativos; a falta deles não bloqueia livros. Referências externas continuam sendo links.'; }
  override get n6Select(): string { return 'Escolha seu tutorial'; }
  override get n6Save(): string { return 'Salvar grátis'; }
  override get n6Edit(): string { return 'Editar livro'; }
  override get n6MoveUp(): string { return 'Mover para cima'; }
  override get n6MoveDown(): string { return 'Mover para baixo'; }
  override get n6Remove(): string { return 'Remover capítulo'; }
  override get n6Unsaved(): string { return 'Há edições não salvas. Se você sair, esta edição será descartada.'; }
  /**
   * One of two answers to n6Unsaved: this one keeps what was typed, and n6Leave discards it and
   * goes on. The second label names the loss as well as the exit, because a bare Sair would hide
   * it.
   */
  override get n6RestoreInput(): string { return 'Manter o que foi digitado'; }
  override get n6Leave(): string { return 'Descartar e sair'; }
  override get n6ChapterBody(): string { return 'Texto do livro'; }
  override get n6SelectedMedia(): string { return 'Imagens selecionadas'; }
  override get n6NoMaterials(): string { return 'Nenhuma imagem selecionada. Livros só com texto continuam sendo aceitos.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Você ainda não publicou nenhuma criação'; }
  override n6NoEligibleTutorials(minimum: string): string { return `Ainda não há tutoriais com nota acima de ${minimum}`; }
  override get n6SourceVersion(): string { return 'Escolha uma versão fixa da fonte'; }
  override get n6NotScored(): string { return 'Ainda sem nota'; }
  /**
   * minimum is inserted as given, so '6.5' yields Abaixo de 6.5, não pode entrar em um livro. The
   * text is about a source that has a score; n6NotScored is for one that has none yet.
   */
  override n6BelowThreshold(minimum: string): string { return `Abaixo de ${minimum}, não pode entrar em um livro`; }
  override n6SelectedVersion(version: string): string { return `Versão ${version} selecionada`; }
  override get n6AlreadySelectedVersion(): string { return 'Esta versão já está no livro'; }
  /**
   * A chapter is tied to a fixed version of its source, so a newer one is announced and not taken
   * over. n6SwitchVersion offers the change as a separate step, which leaves the book as it is
   * until the author decides.
   */
  override get n6NewerVersionAvailable(): string { return 'Há uma versão mais recente'; }
  override n6SwitchVersion(version: string): string { return `Mudar para a versão ${version}`; }
  override get n6Available(): string { return 'Criação disponível'; }
  override get n6Fields(): string { return 'Campos do autor e procedência'; }
  /**
   * Names the chapter that an issue belongs to. n6IssueChapterContent and
   * n6IssueChapterContentUnavailable take no argument and speak of este capítulo, so without this
   * line the reader could not tell which one is meant.
   */
  override n6IssueChapter(chapter: string): string { return `Capítulo: ${chapter}`; }
  /**
   * Editar livro is the label from n6Edit and has to match it. Either text or an image is enough
   * to fill a chapter, as the last sentence makes clear. n6IssueChapterContentUnavailable covers
   * an empty chapter whose source is gone as well, and so points to Fontes, the label from
   * n6Sources.
   */
  override get n6IssueChapterContent(): string { return 'Este capítulo não tem texto nem imagem selecionada. Use Editar livro para adicionar texto ao capítulo ou escolher material de origem. Um capítulo só com texto é aceito.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'Este capítulo está vazio e a fonte dele está indisponível. Confira Fontes.'; }
  override get n6IssueSourceUnavailable(): string { return 'Uma fonte não está mais disponível. Escolha outra versão em Fontes.'; }
  override get n6IssueReview(): string { return 'Este item precisa de revisão. Recarregue o livro e confira os detalhes da fonte antes de continuar.'; }
  override get citationReviewTitle(): string { return 'Revisar trechos alterados'; }
  override get citationNoAreas(): string { return 'Nenhum trecho alterado precisa de revisão.'; }
  override get citationDone(): string { return 'Decisões de citação salvas.'; }
  override get citationTitle(): string { return 'Título do livro'; }
  override get citationIntroduction(): string { return 'Introdução'; }
  override get citationChapterTitle(): string { return 'Título do capítulo'; }
  override get citationChapterBody(): string { return 'Texto do capítulo'; }
  override get citationPreviousRemoved(): string { return 'Uma fonte anterior não está mais disponível neste trecho.'; }
  /**
   * Selecting nothing is a valid answer and not an omission, and citationNoReferences is its
   * label. The text says so because a list of choices otherwise suggests that one must be taken.
   */
  override get citationChoose(): string { return 'Escolha as fontes que ainda são usadas ou não selecione nenhuma.'; }
  override get citationNoReferences(): string { return 'Nenhuma fonte usada'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Texto'; }
  override get citationField(): string { return 'Campo'; }
  override get citationPrevious(): string { return 'Citado antes'; }
  override get citationUnavailable(): string { return 'Indisponível para citação'; }
  override get citationSave(): string { return 'Salvar decisões'; }
  override get signInToTheOriginalAccount(): string { return 'Entre na conta original'; }
  override get originalCannotBePreviewedHere(): string { return 'O original não pode ser visualizado aqui'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Estante'; }
  override get storeShelfMine(): string { return 'Meus livros'; }
  override get storeShelfBought(): string { return 'Comprados'; }
  override get shelfSortRecent(): string { return 'Recentes'; }
  override get shelfSortTitle(): string { return 'Título'; }
  override get shelfFilterAll(): string { return 'Todos'; }
  override get shelfFilterReading(): string { return 'Lendo'; }
  override get shelfFilterUnread(): string { return 'Não iniciados'; }
  override get shelfFinished(): string { return 'Concluído'; }
  /**
   * The percentage is passed in and not worked out from the pages: 40, 12 and 30 give 40% · página
   * 12 de 30. The caller is responsible for the three agreeing. page counts from 1 as printed, and
   * percent is a share out of 100.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · página ${v2Int(page)} de ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Continuar editando'; }
  /**
   * words is a string between two numbers: 24, '5.200' and 3 give 24 páginas · 5.200 palavras · 3
   * tutoriais. The caller decides how a large word count is written, while v2Int formats the pages
   * and the tutorials.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} páginas · ${words} palavras · ${v2Int(tutorials)} tutoriais`; }
  override get shelfExamples(): string { return 'Livros de exemplo'; }
  override get exampleBookTitleCooking(): string { return 'A arte da massa'; }
  override get exampleBookTitleTextile(): string { return 'Linhas e pontos'; }
  override get exampleBookTitleBotanical(): string { return 'Uma pequena varanda verde'; }
  override get exampleBookTitleOther(): string { return 'A bancada do criador'; }
  override get shelfEmptyTitle(): string { return 'Sua estante está vazia'; }
  override get shelfEmptyBody(): string { return 'Quando uma criação tiver nota suficiente, você poderá adicioná-la à estante, ou comece um livro novo aqui.'; }
  override get n6Private(): string { return 'Os livros privados são visíveis só para você. A edição manual é grátis e não altera as criações originais nem as publicações.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Capa e informações'; }
  override get citationReview(): string { return 'Revisar citações'; }
  override get n6Versions(): string { return 'Histórico de versões'; }
  override get n6Export(): string { return 'Exportar EPUB'; }
  override get storeSellButton(): string { return 'Vender'; }
  override get n6Sources(): string { return 'Fontes'; }
  /**
   * The adjective agrees with the figure although Qo itself does not change: 1 Qo real here, Qo
   * reais for larger amounts. bookScoreRun and n6CreateExport follow the same pattern, so a price
   * above 1 needs a change of ending and not just of the number.
   */
  override get n6AiRun(): string { return 'Compilação do livro com IA · 1 Qo real'; }
  /**
   * The consent reaches further than the visible book: it covers the original material of the
   * selected tutorial versions, including images that were not picked as illustrations. That part
   * must survive a rewording, or the user would agree to less than what is sent.
   */
  override get n6Consent(): string { return 'Permitir que o provedor de IA processe todo o material original das versões de tutorial selecionadas, incluindo imagens não escolhidas como ilustrações, para este livro privado'; }
  override get n6AiWorking(): string { return 'Compilando…'; }
  override get n6AiNeedContent(): string { return 'Adicione conteúdo a este livro antes de compilá-lo com IA.'; }
  /**
   * Passa de 6 is a strict comparison: by this wording a score of exactly 6 is not enough and 6.1
   * is. The score meant is that of the book itself, shown under bookScoreTitle, and not the scores
   * of its tutorials.
   */
  override get n6AiNeedScore(): string { return 'A compilação com IA fica disponível quando a nota da IA deste livro passa de 6.'; }
  override get bookScoreTitle(): string { return 'Nota da IA'; }
  override get bookScoreRun(): string { return 'Avaliar com IA · 1 Qo real'; }
  override get bookScoreWorking(): string { return 'Avaliando…'; }
  override get bookScoreUnchanged(): string { return 'Edite o livro para avaliá-lo de novo.'; }
  override get bookScoreFailed(): string { return 'Falha na avaliação. Nada foi cobrado.'; }
  override get bookReaderContents(): string { return 'Sumário'; }
  override bookReaderChapter(number: number): string { return `Capítulo ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 capítulo', other: `${v2Int(count)} capítulos` }); }
  override get bookReaderStart(): string { return 'Começar a ler'; }
  override get bookReaderResume(): string { return 'Continuar lendo'; }
  override get bookCoverGenerating(): string { return 'Criando a capa…'; }
  override get bookCoverUpdate(): string { return 'Atualizar capa · 1 Qo'; }
  override get bookCoverAi(): string { return 'Capa com IA · 1 Qo'; }
  /**
   * One payment of 1 Qo real covers three candidates together, and picking one of them later is
   * free. The figure three recurs in bookCoverCandidatesWorking, and the price in bookCoverAi. The
   * covers are made from the book as it is now, so later edits are not reflected in them.
   */
  override get bookCoverAiRule(): string { return 'Gerar capas candidatas com IA custa 1 Qo real. Três capas são criadas a partir da revisão atual deste livro. Escolher uma depois é grátis. Cancelar não gera cobrança.'; }
  override get bookCoverCandidatesWorking(): string { return 'Criando 3 capas…'; }
  override get bookCoverPickTitle(): string { return 'Escolha uma capa'; }
  override get bookCoverCandidatesFailed(): string { return 'Não foi possível criar as capas. Nada foi cobrado.'; }
  override get bookCoverExecutorUnavailable(): string { return 'A capa com IA não está disponível agora. Nada foi cobrado.'; }
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Informações do livro'; }
  override get bookCoverSettingsAuthor(): string { return 'Nome do autor'; }
  override get bookCoverSettingsCover(): string { return 'Capa'; }
  override get bookCoverShowTitle(): string { return 'Mostrar título na capa'; }
  override get bookCoverShowAuthor(): string { return 'Mostrar autor na capa'; }
  override get bookCoverUpload(): string { return 'Enviar capa'; }
  override get bookCoverUploading(): string { return 'Enviando capa…'; }
  override get bookCoverUploadFailed(): string { return 'Não foi possível enviar a capa. Nada foi cobrado. Tente novamente.'; }
  override get bookCoverSettingsFailed(): string { return 'Não foi possível salvar. Tente novamente.'; }
  /**
   * The price applies to each export and is tied to one revision: exporting two revisions costs 2
   * Qo reais, while recovering the same request costs nothing more. The last sentence says that
   * handing the file over is no proof that it was saved, the same reserve that n5dDownloadStarted
   * shows.
   */
  override get n6ExportRule(): string { return 'Cada exportação EPUB custa 1 Qo real e fica vinculada à revisão do livro selecionada. Ela inclui o texto confirmado, as imagens selecionadas e as fontes. Recuperar a mesma solicitação não é cobrado de novo. Passar o arquivo ao sistema ou iniciar o download não comprova que ele foi salvo ou aberto de novo.'; }
  override get n6CreateExport(): string { return 'Criar EPUB desta revisão · 1 Qo real'; }
  override get citationSelectSaved(): string { return 'Escolha decisões de citação salvas'; }
  override get citationNoSaved(): string { return 'Nenhuma decisão salva para esta versão.'; }
  override get citationSelected(): string { return 'Selecionado'; }
  override get n6NoExports(): string { return 'Nenhuma exportação deste livro ainda'; }
  override get n6Ready(): string { return 'Arquivo gerado; aguardando download ou envio ao sistema'; }
  override get n6Download(): string { return 'Baixar e compartilhar'; }
  /**
   * The closing of the system's share menu does not tell whether anything was posted, so the text
   * claims no success. n5dHandoffDismissed is for sharing that was cancelled, and
   * n5dHandoffUnavailable for a system that cannot share, where saving the image and copying the
   * caption are the way round.
   */
  override get n5dHandoffReturned(): string { return 'O menu de compartilhamento do sistema foi fechado. A publicação em outro lugar não foi confirmada.'; }
  override get n5dHandoffDismissed(): string { return 'O compartilhamento foi cancelado.'; }
  override get n5dHandoffUnavailable(): string { return 'O compartilhamento do sistema não está disponível. Salve a imagem e copie a legenda.'; }
  override get n5dDownloadStarted(): string { return 'Um download foi iniciado. Confira os downloads do navegador; o salvamento ainda não foi confirmado.'; }
  override get storeTitle(): string { return 'Livraria'; }
  override get storeSignIn(): string { return 'Entre para navegar pela livraria'; }
  override get storeEmpty(): string { return 'Ainda não há livros na livraria'; }
  override get storeLoadFailed(): string { return 'Não foi possível carregar. Puxe para tentar de novo'; }
  override get storeFree(): string { return 'Grátis'; }
  override get storeOwned(): string { return 'Adquirido'; }
  /**
   * For the author's own book, while storeOwned marks one that was bought or obtained. The
   * refusals mirror this: storeErrOwnBook for the first and storeErrAlreadyOwned for the second.
   */
  override get storeMine(): string { return 'Este livro é seu'; }
  override get storeIntroHeading(): string { return 'Sobre'; }
  override get storePreviewHeading(): string { return 'Prévia'; }
  override get storeScoreLabel(): string { return 'Nota do livro'; }
  override get storeBuy(): string { return 'Comprar'; }
  override get storeGetFree(): string { return 'Obter grátis'; }
  override get storeContinueReading(): string { return 'Continuar lendo'; }
  override get storeReadOnlyNote(): string { return 'Livros comprados são somente leitura: sem edição nem exportação'; }
  override get storeBuyTitle(): string { return 'Comprar este livro'; }
  override get storeGetTitle(): string { return 'Obter este livro'; }
  /**
   * The sentence uses price before title, the reverse of the parameters: 'Linhas e pontos' and 30
   * give Você vai gastar 30 Qo reais em “Linhas e pontos”. The quotes are supplied here. The 7
   * days also stand in storeSellRules and storeErrRefundWindowClosed. For a book without a price,
   * storeBuyFreeMessage avoids speaking of spending 0 Qo.
   */
  override storeBuyMessage(title: string, price: number): string { return `Você vai gastar ${v2Int(price)} Qo reais em “${title}”. Reembolso total por conta própria em até 7 dias. Livros comprados são somente leitura e não podem ser exportados. Qo não pode ser comprado nem convertido em dinheiro.`; }
  override storeBuyFreeMessage(title: string): string { return `Você vai receber “${title}” de graça. Livros obtidos são somente leitura e não podem ser exportados.`; }
  override get storeReport(): string { return 'Denunciar'; }
  override get storeReportTitle(): string { return 'Denunciar este livro'; }
  override get storeReasonCopyright(): string { return 'Direitos autorais'; }
  override get storeReasonPlagiarism(): string { return 'Plágio'; }
  override get storeReasonInappropriate(): string { return 'Impróprio'; }
  override get storeReasonOther(): string { return 'Outro'; }
  override get storeReportSent(): string { return 'Denúncia recebida'; }
  override get storeSellTitle(): string { return 'Anunciar na livraria'; }
  override get storeSellPrice(): string { return 'Preço (Qo reais)'; }
  override get storeSellBlurb(): string { return 'Descrição curta (opcional)'; }
  /**
   * The seller keeps 80% and 20% are destroyed: a sale at 30 Qo brings 24 and burns 6. The share
   * is credited after the 7 days for refunds have passed. The conditions at the end have their own
   * refusals: storeErrChaptersTooFew for fewer than 10 entries, storeErrScoreRequired and
   * storeErrScoreTooLow for the score, storeErrSourcesNotOwn for works by others.
   */
  override get storeSellRules(): string { return 'Você recebe 80%; os outros 20% são queimados. Os compradores podem pedir reembolso por 7 dias; sua parte é creditada depois disso. É preciso ter pelo menos 10 entradas no sumário, uma nota do livro inteiro que se qualifique e apenas criações suas.'; }
  override get storeSellConfirm(): string { return 'Anunciar'; }
  override get storeSellUpdate(): string { return 'Atualizar anúncio'; }
  override get storeDelist(): string { return 'Remover da livraria'; }
  override get storeListedNow(): string { return 'Anunciado. Os compradores recebem esta versão.'; }
  /**
   * Removing a listing ends new sales but not access: people who bought the book go on reading it.
   * The remark in parentheses tells the seller so. storeErrListingUnavailable is what a new buyer
   * meets afterwards.
   */
  override get storeDelisted(): string { return 'Removido (quem já comprou continua lendo)'; }
  override get storeBoughtEmpty(): string { return 'Nada comprado ainda. Visite a livraria.'; }
  override get storeNewVersion(): string { return 'Nova versão disponível'; }
  override storeRefundUntil(date: string): string { return `Reembolso total até ${date}`; }
  override get storeRefund(): string { return 'Reembolsar'; }
  override get storeRefundTitle(): string { return 'Reembolso'; }
  /**
   * Takes a number, whereas most Qo texts above take a string, so amount goes through v2Int here.
   * The second sentence names the cost of the refund: the book leaves the shelf called Comprados,
   * the label from storeShelfBought, which has to stay the same in both.
   */
  override storeRefundMessage(amount: number): string { return `Receba ${v2Int(amount)} Qo reais de volta. O livro sai da sua estante de Comprados.`; }
  /**
   * Moving to a new version is offered and does not happen by itself, so a buyer may stay on the
   * old one. storeNewVersion announces it and storeUpdated confirms the change.
   */
  override get storeUpdateFree(): string { return 'Mudar para a nova versão (grátis)'; }
  override get storeUpdated(): string { return 'Você mudou para a nova versão'; }
  override get storeErrInsufficientQo(): string { return 'Qo reais insuficientes'; }
  override get storeErrAlreadyOwned(): string { return 'Você já tem este livro'; }
  override get storeErrOwnBook(): string { return 'Você não pode comprar seu próprio livro'; }
  override get storeErrListingUnavailable(): string { return 'Este livro não está mais à venda'; }
  override get storeErrRefundWindowClosed(): string { return 'O prazo de reembolso de 7 dias já passou'; }
  override get storeErrScoreRequired(): string { return 'Avalie o livro inteiro primeiro'; }
  override get storeErrScoreTooLow(): string { return 'A nota do livro está abaixo do mínimo para anunciar'; }
  override get storeErrSourcesNotOwn(): string { return 'Um livro anunciado só pode conter criações suas'; }
  override get storeErrBookEmpty(): string { return 'O livro ainda não tem conteúdo'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Este livro foi retirado do ar'; }
  override get storeErrPriceInvalid(): string { return 'Faixa de preço inválida'; }
  override get storeErrNetwork(): string { return 'Rede indisponível'; }
  override get storeErrGeneric(): string { return 'Não funcionou. Tente novamente mais tarde.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 criação pública', other: `${v2Int(count)} criações públicas` }); }
  override get n4Followers(): string { return 'Seguidores'; }
  override get n4Following(): string { return 'Seguindo'; }
  override get n4EditProfile(): string { return 'Editar perfil público'; }
  override get n4ProfilePublicHelp(): string { return 'Este perfil público é separado dos dados de cadastro. Só as imagens selecionadas e confirmadas ficam públicas.'; }
  override get n4Bio(): string { return 'Sobre mim'; }
  override get n4RemoveAvatar(): string { return 'Remover avatar público'; }
  override get n4SaveProfile(): string { return 'Salvar perfil público · grátis'; }
  override get n4Links(): string { return 'Links'; }
  /**
   * The limit of 12 links is written into the sentence and is stated here without being enforced.
   * Dragging to reorder is mentioned because the order is the user's choice.
   */
  override n4LinksHelp(): string { return 'Adicione seus canais, lojas e site — até 12 links. Arraste para reordenar.'; }
  override get n4AddLink(): string { return 'Adicionar link'; }
  override get n4Website(): string { return 'Site'; }
  override get n4AddPhotos(): string { return 'Escolher fotos'; }
  override get n4Remove(): string { return 'Remover'; }
  /**
   * A first-person declaration that covers two uses, an avatar and an attachment to a comment. It
   * does not extend to the photos of a work, so it cannot stand in for a consent to publish one.
   */
  override get n4ConfirmPublicPhotos(): string { return 'Confirmo que estas imagens podem ser publicadas como este avatar ou anexo de comentário.'; }
  override get channelTabHome(): string { return 'Início'; }
  override get channelTabTutorials(): string { return 'Tutoriais'; }
  override get channelTabBooks(): string { return 'Livros'; }
  override get channelTabFavorites(): string { return 'Favoritos'; }
  override get channelFeatured(): string { return 'Destaque'; }
  override get channelLatest(): string { return 'Mais recentes'; }
  override get channelBooksPrivate(): string { return 'Os livros são privados por enquanto.'; }
  override get channelFollow(): string { return 'Seguir'; }
  override get channelFollowingButton(): string { return 'Seguindo'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 seguidor', other: `${v2Int(count)} seguidores` }); }
  /**
   * A single noun inflects here: 1 criação, 8 criações. n4PublicWorksCount adds an adjective,
   * which has to inflect as well, públicas beside criações. That is why each form is written out
   * whole and not assembled from a noun and an ending.
   */
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 criação', other: `${v2Int(count)} criações` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 curtida', other: `${v2Int(count)} curtidas` }); }
  /**
   * date is inserted as finished text, so its format and language are the caller's concern. A date
   * formatted for another locale would appear unchanged inside the Portuguese sentence.
   */
  override channelJoined(date: string): string { return `Entrou em ${date}`; }
  /**
   * Lower case together with channelMore, so the pair can sit at the end of running text.
   * detailMore says Mais with a capital for use on its own.
   */
  override get channelLess(): string { return 'menos'; }
  override get channelMore(): string { return 'mais'; }
  override get channelEditProfile(): string { return 'Editar perfil'; }
  override get channelEditChannel(): string { return 'Identificador, banner e destaque'; }
  override get favoriteNotNow(): string { return 'Agora não'; }
  override get channelHandle(): string { return 'Identificador'; }
  /**
   * Gives length and permitted characters together: ana_1 fits with five characters, ab is too
   * short, and Ana fails because of its capital. errorHandleReserved adds a rule that this hint
   * leaves out, so an identifier can follow the hint and still be refused.
   */
  override get channelHandleHelp(): string { return 'De 3 a 30 letras minúsculas, números ou _'; }
  override get channelBanner(): string { return 'Banner'; }
  override get channelBannerReviewed(): string { return 'Os banners são públicos e podem ser denunciados; moderadores podem ocultá-los.'; }
  override get channelRemoveBanner(): string { return 'Remover banner'; }
  override get channelPickFeatured(): string { return 'Criação em destaque'; }
  override get channelNoFeatured(): string { return 'Nenhuma'; }
  override get channelSave(): string { return 'Salvar'; }
  override get n5dShareBoundary(): string { return 'Só a versão pública atual e as imagens de prévia seguras são compartilhadas. Passar ao sistema não é publicar em outra plataforma; você decide onde publicar.'; }
  override get qrCode(): string { return 'QR code'; }
  override get n5dSystemShare(): string { return 'Abrir o compartilhamento do sistema'; }
  override get n5dCopyCaption(): string { return 'Copiar legenda e link público'; }
  override get n5dSaveQr(): string { return 'Salvar ou exportar imagem do QR code'; }
  override get n5dSaveImage(): string { return 'Salvar ou exportar imagem pública'; }
  override get n7sShareCard(): string { return 'Compartilhar cartão'; }
  override get n7sMakeVideo(): string { return 'Compartilhar como vídeo curto'; }
  override get n7sEndCard(): string { return 'Adicionar encerramento do Vemra'; }
  /**
   * Explains why n7sEndCard is an option and not part of the video as a matter of course: some
   * platforms do not allow added marks or links. The platform named is an example, so the advice
   * applies to others with the same rule.
   */
  override get n7sEndCardNote(): string { return 'Algumas plataformas, como o TikTok, não permitem marcas ou links adicionados. Desative o encerramento antes de postar nelas.'; }
  override get n7sCardScan(): string { return 'Escaneie para ver o tutorial completo'; }
  override get n7sVideoEnd(): string { return 'Tutorial completo no Vemra'; }
  override get n7sMakingVideo(): string { return 'Criando vídeo…'; }
  override get n5Copied(): string { return 'Copiado'; }
  override get n5dScanGallery(): string { return 'Escolher imagem com QR code'; }
  override get n5dChooseCode(): string { return 'Escolha um link de conteúdo público'; }
  override get n5dOpenPublic(): string { return 'Abrir este conteúdo público?'; }
  override get n7sInviteOpen(): string { return 'Abrir o cadastro com este convite?'; }
  /**
   * An invitation is tied to the creation of an account, as n5InvitationRules says, so a person
   * who is already signed in cannot use one. The text explains this and does not report a fault in
   * the link.
   */
  override get n7sInviteSignedIn(): string { return 'Você já entrou na sua conta. Links de convite servem para criar uma conta nova.'; }
  override get n7sMyQr(): string { return 'Meu QR code'; }
  override get n7sMyQrHint(): string { return 'Outras pessoas podem escaneá-lo para abrir seu perfil.'; }
  override get n5Invitations(): string { return 'Convites e recompensas'; }
  /**
   * reward goes through v2Int into the middle of the text, while the 10 Qo of the welcome gift are
   * written in and do not follow the argument. The reward is paid once per invited account, after
   * its first qualifying work is saved. n5InviteSubline states the same reward in short, so both
   * calls need the same figure.
   */
  override n5InvitationRules(reward: number): string { return `Uma conta nova pode vincular um convite durante o cadastro. Depois que a primeira criação real que se qualifique for salva como em andamento ou concluída, quem convidou recebe ${v2Int(reward)} Qo reais uma única vez, sujeito a análise. Itens de Fazer juntos, exemplos, registros vazios e registros só com links externos não contam. Os 10 Qo de boas-vindas e a cota mensal de IA são separados.`; }
  override n5InviteSubline(reward: number): string { return `A primeira criação real da pessoa rende ${v2Int(reward)} Qo para você`; }
  override get n5PersonalInviteLink(): string { return 'Link de convite pessoal'; }
  override n5InviteShareText(code: string): string { return `Venha para o Vemra comigo. Meu código de convite: ${code}`; }
  override get n5InviteQr(): string { return 'QR code de convite'; }
  override get n5IssueCode(): string { return 'Gerar um código de convite'; }
  /**
   * The code appears in this one answer and is not stored in the local history, so copying it now
   * is the single chance to keep it. n5TokenNotRecoverable is the text for later, when the remedy
   * is to revoke the invitation and create a new code.
   */
  override get n5OneTimeTokenHelp(): string { return 'Este código só aparece nesta resposta bem-sucedida. Copie-o se precisar; ele não fica salvo no histórico local.'; }
  override get n5CopyCode(): string { return 'Copiar código de convite'; }
  override get n5TokenNotRecoverable(): string { return 'O convite foi emitido, mas o código original não pode ser recuperado. Você pode revogá-lo e gerar um código novo.'; }
  override get n5IssuedCodes(): string { return 'Códigos emitidos'; }
  override get n5CodeActive(): string { return 'Ativo'; }
  override get n5CodeRevoked(): string { return 'Revogado'; }
  override get n5RevokeCode(): string { return 'Revogar código'; }
  /**
   * Revoking works forward: the code can no longer be used, while registrations, linked
   * invitations and granted rewards remain. Replacing a lost code therefore costs the inviter
   * nothing that was already earned.
   */
  override get n5RevokeHelp(): string { return 'A revogação impede o uso futuro deste código. Cadastros existentes, convites vinculados e recompensas concedidas não mudam.'; }
  override get n5RewardProgress(): string { return 'Progresso das recompensas'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 cadastro por convite', other: `${v2Int(count)} cadastros por convite` }); }
  /**
   * The total is appended after plural, so both forms share it: 2 and '20' give 2 recompensas
   * concedidas · 20 Qo reais. count is a number and total a string, and the method does not check
   * that they belong together.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 recompensa concedida', other: `${v2Int(count)} recompensas concedidas` }) + ` · ${total} Qo reais`; }
  /**
   * Refers to an invited account by number, so its name is not revealed to the inviter. The number
   * is printed as passed, so a list that starts at 1 needs a count and not an index.
   */
  override n5InviteeNumber(number: number): string { return `Conta convidada ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Aguardando uma criação que se qualifique'; }
  override get n5RewardQueued(): string { return 'Na fila ou em processamento'; }
  override get n5RewardGranted(): string { return 'Recompensa concedida'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Denunciar ou bloquear'; }
  override get reportUser(): string { return 'Denunciar esta pessoa'; }
  override get blockUser(): string { return 'Bloquear esta pessoa'; }
  /**
   * The effect runs both ways: neither person can follow, like or comment with the other.
   * errorSocialBlocked is what either of them meets afterwards, and it says um de vocês, so it
   * does not reveal who blocked whom.
   */
  override get blockUserExplanation(): string { return 'Você não verá as criações nem os comentários dessa pessoa, e nenhum dos dois poderá seguir, curtir ou comentar no perfil do outro. Você pode desbloquear nas Configurações.'; }
  override get userBlocked(): string { return 'Bloqueado.'; }
  override get reportReasonSpam(): string { return 'Spam ou golpe'; }
  override get reportReasonHarassment(): string { return 'Assédio ou bullying'; }
  override get reportReasonHate(): string { return 'Discurso de ódio'; }
  override get reportReasonSexual(): string { return 'Conteúdo sexual'; }
  override get reportReasonViolence(): string { return 'Violência ou atos perigosos'; }
  override get reportReasonIllegal(): string { return 'Conteúdo ilegal'; }
  override get reportReasonIntellectualProperty(): string { return 'Direitos autorais ou marca registrada'; }
  override get reportReasonOther(): string { return 'Outro motivo'; }
  override get reportDetailsHint(): string { return 'Adicione detalhes (opcional)'; }
  override get reportSubmit(): string { return 'Enviar denúncia'; }
  override get reportSent(): string { return 'Obrigado. Vamos analisar esta denúncia.'; }
  override get blockedUsers(): string { return 'Pessoas bloqueadas'; }
  override get noBlockedUsers(): string { return 'Você não bloqueou ninguém.'; }
  override get unblock(): string { return 'Desbloquear'; }
  /**
   * Distinguishes what is removed from what is merely hidden: profile, sign-in methods and
   * comments go, while public works and books are hidden. Writing that everything is deleted would
   * be wrong by this text. The step ends the sessions on other devices too.
   */
  override get deleteAccountWarning(): string { return 'Isto exclui sua conta do Vemra para sempre: seu perfil, suas formas de entrar e seus comentários são removidos, suas criações e livros públicos ficam ocultos e você sai de todos os dispositivos. Isso não pode ser desfeito.'; }
  /**
   * DELETE stays in English inside the Portuguese sentence because it is the word to be typed, not
   * a word to be translated. errorDeleteConfirmation asks for exactly that word. Translating it
   * here would tell the user to type something other than what the check expects, unless the check
   * changes with it.
   */
  override deleteAccountTypeToConfirm(): string { return 'Digite DELETE para confirmar.'; }
  override get deleteAccountForever(): string { return 'Excluir para sempre'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Buscar criações'; }
  override get myWorks(): string { return 'Minhas criações'; }
  override get n4ExamplesReadOnly(): string { return 'Os exemplos são somente leitura e não criam relações, comentários nem contagens reais.'; }
  override get all(): string { return 'Tudo'; }
  override get n4StateFilter(): string { return 'Andamento'; }
  override get n4ClearFilters(): string { return 'Limpar filtros'; }
  override get n4Units(): string { return 'Conversão de unidades'; }
  override get uxbSearchRecent(): string { return 'Buscas recentes'; }
  override get uxbSearchClearRecent(): string { return 'Limpar'; }
  override get uxbSearchPopular(): string { return 'Tags populares'; }
  override get n4NoResults(): string { return 'Nenhuma criação correspondente nesta página.'; }
  override get privateRecord(): string { return 'Registro privado'; }
  /**
   * The limit of 4 is fixed in the text: 2 selected works give Comparar selecionados (2/4). The
   * figure shown is the number already chosen and not the number still free.
   */
  override n4CompareSelected(count: number): string { return `Comparar selecionados (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Comparar criações'; }
  override get n4CompareHelp(): string { return 'Compare apenas campos com significados compatíveis. Os valores e unidades originais não mudam; informações ausentes continuam desconhecidas.'; }
  override get n4NoCompatibleFields(): string { return 'Não há campos mapeados compatíveis para comparar. Os registros originais continuam disponíveis.'; }
  override get n4Comparable(): string { return 'Comparável'; }
  override get n4Missing(): string { return 'Campo ausente'; }
  /**
   * Several fields point to the same place, and the text says that they were not combined: two
   * weights in one record are neither added nor chosen between. n4Missing, n4Incompatible,
   * n4UnsupportedUnit and n4InvalidQuantity give the other reasons why a value stays out of the
   * comparison.
   */
  override get n4Ambiguous(): string { return 'Vários campos mapeiam para cá; não combinados'; }
  override get n4Incompatible(): string { return 'Significado ou dimensão incompatível'; }
  override get n4UnsupportedUnit(): string { return 'Unidade não compatível'; }
  override get n4InvalidQuantity(): string { return 'Quantidade inválida'; }
  /**
   * A statement by the author, as opposed to revisionImageObservation, which is read from a photo.
   * The two labels keep the origin of a value visible, so they must not be merged into a neutral
   * word.
   */
  override get revisionAuthorFact(): string { return 'Declaração do autor'; }
  override get revisionImageObservation(): string { return 'Observação da imagem'; }
  override get revisionOriginalQuantity(): string { return 'Quantidade original'; }
  override get revisionOriginalUnit(): string { return 'Unidade original'; }
  override get n4Converted(): string { return 'Convertido para exibição'; }
  override get n4Approximate(): string { return 'aproximado'; }
  /**
   * An unknown quantity has to stay blank, because 0 would claim that nothing was used. The
   * conversion is for display: the record keeps the original figure and unit, which
   * revisionOriginalQuantity and revisionOriginalUnit label, beside the converted value under
   * n4Converted.
   */
  override get n4UnitsHelp(): string { return 'A conversão serve só para exibição. Deixe a quantidade em branco se for desconhecida; o desconhecido nunca vira zero. Os registros originais não são alterados.'; }
  override get n4FromUnit(): string { return 'Unidade original'; }
  override get n4ToUnit(): string { return 'Unidade de destino'; }
  override get n4Convert(): string { return 'Converter'; }
  override get n4ManageCatalog(): string { return 'Gerenciar catálogo'; }
  override get n4AdminRequired(): string { return 'É necessário acesso de administrador do catálogo.'; }
  override get n4CatalogHelp(): string { return 'As definições mantêm identidades estáveis e versões históricas. Mudanças de nome ou de nomes alternativos não reescrevem os registros existentes.'; }
  override get n4NewCategory(): string { return 'Nova categoria'; }
  override get n4NewCategoryVersion(): string { return 'Atualizar definição da categoria'; }
  override get n4ProposeMerge(): string { return 'Propor uma fusão'; }
  override get n4AdminSuggestionSource(): string { return 'Sugestão do administrador'; }
  override get n4AiSuggestionSource(): string { return 'Sugestão de IA confiável'; }
  override get n4Proposed(): string { return 'Proposta'; }
  override get n4Approved(): string { return 'Aprovada'; }
  /**
   * Last of three states of a merge: proposed, approved, reverted. They are feminine, in agreement
   * with proposta and fusão. Reverting takes back a mapping that was approved, as n4RevertMerge
   * says, and does not reject a proposal.
   */
  override get n4Reverted(): string { return 'Revertida'; }
  override get n4ApproveMerge(): string { return 'Aprovar mapeamento'; }
  override get n4RevertMerge(): string { return 'Reverter mapeamento'; }
  /**
   * A suggestion, whether from an administrator or from the AI, has no effect until it is
   * approved. Approval adds a mapping that can be taken back, and the definitions and records
   * underneath stay untouched, so reverting has nothing to restore in them.
   */
  override get n4MergeHelp(): string { return 'Uma sugestão não funde nada. A aprovação adiciona um mapeamento reversível e mantém as definições e os registros originais.'; }
  override get n4Reason(): string { return 'Motivo'; }
  override get n4SourceCategory(): string { return 'Categoria de origem'; }
  override get n4TargetCategory(): string { return 'Categoria de destino'; }
  override get n4Unmapped(): string { return 'Manter sem mapeamento'; }
  override get n4CategoryDefinition(): string { return 'Definição da categoria'; }
  override get n4FieldDefinition(): string { return 'Definição do campo'; }
  override get n4Name(): string { return 'Nome'; }
  /**
   * language is placed in parentheses, so it should be a plain name: 'francês' gives Rótulo
   * (francês). Passing a language code would compile just as well and show the code to the
   * administrator.
   */
  override n4LocalizedLabel(language: string): string { return `Rótulo (${language})`; }
  override get languageNativeName(): string { return 'Português (Brasil)'; }
  /**
   * The text defines the input format: one name per line. A comma would therefore count as part of
   * a name, and the instruction has to change if the field is ever read in another way.
   */
  override get n4Aliases(): string { return 'Nomes alternativos, um por linha'; }
  override get n4TextField(): string { return 'Campo de texto'; }
  override get n4QuantityField(): string { return 'Campo de quantidade'; }
  /**
   * Lists five dimensions in parentheses, which have to match what the field accepts. The
   * dimension decides which quantities can be compared: a mass and a length do not convert into
   * each other, and n4Incompatible is the label for such a pair.
   */
  override get n4Dimension(): string { return 'Dimensão (massa, comprimento, volume, tempo ou temperatura)'; }
  override get n4AddField(): string { return 'Adicionar um campo'; }
  override get n4SaveDefinition(): string { return 'Salvar definição'; }
}

/**
 * Both lists hold member names as strings, so they have to match the overrides letter by letter;
 * renaming a member means renaming its entry. translated covers members with Portuguese text.
 * englishByRule covers unit forms such as factsMinutes, short texts such as ok and citationLink,
 * and sentences still in English such as bookCoverStale. A key belongs in one list at a time, so
 * replacing an English sentence means moving its key and not adding it twice.
 */
export const v2TranslationStatusPt: V2TranslationStatus = {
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
    'ok',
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
    'ok2',
    'citationLink',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
  ],
};
