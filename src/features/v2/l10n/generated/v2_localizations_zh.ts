/**
 * Simplified Chinese (zh) texts and, below, the Traditional Chinese (zh_Hant) texts that differ from them.
 *
 * A member whose key is not yet listed in `v2TranslationStatusZh.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2LocalizationsKey, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Simplified Chinese texts by overriding members of V2Localizations, and is at the
 * same time the parent of V2LocalizationsZhHant. An edit here therefore also reaches Traditional
 * readers whenever that subclass has no override for the key, as with cancel or works. Members
 * that need no argument are mostly getters, the others are methods that build the text from their
 * parameters. Nothing is cached, so a member is evaluated again on each read. The override keyword
 * makes the compiler reject a name that the parent class does not have.
 */
export class V2LocalizationsZh extends V2Localizations {
  /**
   * The default applies when the argument is left out or undefined. V2LocalizationsZhHant runs
   * this constructor too and passes its own name, so one of its instances reaches this point with
   * 'zh_Hant' and the default 'zh' plays no part.
   */
  constructor(localeName = 'zh') {
    // The name is handed on as received. Writing a fixed 'zh' here would look harmless for this
    // class but would give instances of the Traditional subclass the wrong locale name, since they
    // come through the same call.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return '取消'; }
  /**
   * launchOk repeats this text under its own key, while ok2 says 知道了 instead. The three are
   * independent strings: changing one leaves the other two as they are. None of them has a
   * Traditional override, so the change shows in both scripts.
   */
  override get ok(): string { return '好'; }
  override get back(): string { return '返回'; }
  /**
   * launchRetry holds the same word separately. Longer messages such as seBlockFailed and
   * refreshFailedTryAgain spell the word out inside their sentence instead of reading this getter,
   * so a new wording has to be carried over by hand.
   */
  override get retry(): string { return '重试'; }
  override get search(): string { return '搜索'; }
  override get signInOrRegister(): string { return '登录或注册'; }
  /**
   * This is the word that the request texts refer to when they tell the user to take up an
   * unresolved request again, for example tutorialUnknown, materialUsePending and
   * tutorialRecoverHelp. seRestore has the same Simplified word, but the Traditional class
   * separates them into 復原 and 還原, so the two keys cannot be merged.
   */
  override get recover(): string { return '恢复'; }
  override get editWork(): string { return '编辑作品'; }
  override get workMakePrivate(): string { return '设为私密'; }
  override get revisionHistory(): string { return '修订历史'; }
  /**
   * The term 公开主页 returns in n4EditProfile, n4SaveProfile and n4ProfilePublicHelp. Those are full
   * texts of their own, so renaming the page means editing all four together, and their
   * Traditional counterparts as well.
   */
  override get n4Profile(): string { return '公开主页'; }
  override get avatarChange(): string { return '更换头像'; }
  override get n5dShare(): string { return '分享公开内容'; }
  override get n5Share(): string { return '分享'; }
  override get n6New(): string { return '新建私密书'; }
  override get channelEmpty(): string { return '这里还没有内容。'; }
  override get revisionUnknown(): string { return '未知'; }
  override get stateCompleted(): string { return '已完成'; }
  override get stateInProgress(): string { return '进行中'; }
  /**
   * Other texts quote this label in order to point the user to it:
   * thePreviousRequestIsUnconfirmedReturnTo says to go back to 「作品」, and the tutorialGate texts
   * name it as the place where an item appears. They hold the word as literal text, so a new label
   * here leaves them pointing to a name that is no longer shown.
   */
  override get works(): string { return '作品'; }
  override get discover(): string { return '发现'; }
  /**
   * The phrase 一起做 is treated as a fixed term and is repeated literally in publishWantButton,
   * untitledWant, deleteWant, wantManageCta and publicationUseMakeTogether, among others. It is
   * written alike in both scripts, which is why this key has no Traditional override while most
   * sentences that contain it do.
   */
  override get publishTypeWant(): string { return '一起做'; }
  override get myBookshelf(): string { return '我的书架'; }
  override get n6Version(): string { return '版本'; }
  override get publicSnapshot(): string { return '公开快照'; }
  override get citationImage(): string { return '图片'; }
  override get n4Unavailable(): string { return '来源不可用'; }
  override get revisionAiSuggestion(): string { return 'AI 建议'; }
  override get textOriginEditedAfterAi(): string { return '在 AI 建议后修改过'; }
  /**
   * The scale of 10 is part of the text and the score arrives as a finished string, so the number
   * of decimals is settled before the call. With '7.5' the result is "AI 评分 7.5 / 10".
   */
  override tutorialScoreHeader(score: string): string { return `AI 评分 ${score} / 10`; }
  override get tutorialQueued(): string { return '等待处理'; }
  /**
   * The general notice for an unconfirmed action. n5PendingMoneyAction covers a payment and adds
   * that there is no second charge, and revisionPendingNotice covers a revision change. Keep them
   * apart, because this one makes no promise about money.
   */
  override get n4PendingAction(): string { return '正在确认你的上一步操作，请稍候。'; }
  override get saveResultNotYetConfirmed(): string { return '保存结果尚未确认'; }
  override get pullToRefresh(): string { return '下拉刷新'; }
  override get n4PrivateRequired(): string { return '登录后才能使用此功能。'; }
  /**
   * The two instructions belong together: the user is told to keep the request, because recovering
   * means asking for the result of that same request. Wording that invited the user to start again
   * would contradict tutorialRecoverHelp, which says that recovery starts no new AI task.
   */
  override get tutorialUnknown(): string { return '结果未知。请保留这个请求，并恢复它原本的结果。'; }
  override get errorConflict(): string { return '内容已在别处修改，请先查看最新版本。'; }
  override get errorUnauthorized(): string { return '请重新登录，你的草稿都还在。'; }
  override get photoCleanupPending(): string { return '正在清理临时照片副本，你的照片和草稿都是安全的。'; }
  /**
   * The word in corner brackets is the text of publishTitle, copied by hand. If that label
   * changes, this sentence has to change too, or it will tell the user to tap something that is
   * not on the screen under that name.
   */
  override get seBlockFailed(): string { return '没有完成，请点「发布」重试'; }
  /**
   * The count is what has been added so far, and the 1 after the slash is literal. With no image
   * the text reads "需要 0/1 张图片". A different minimum therefore cannot be passed in; it needs new
   * text here, in seBlockThreePhotos and in both Traditional versions.
   */
  override pubPhotosNeededMin(count: number): string { return `需要 ${v2Int(count)}/1 张图片`; }
  override get vemraOpenSettings(): string { return 'Vemra，打开设置'; }
  /**
   * This is the label above with the network state placed between the app name and the action. The
   * action part is duplicated, so a change to the wording for opening settings has to be made in
   * both getters.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra，网络已断开，打开设置'; }
  override get chipDraft(): string { return '草稿'; }
  override get chipPublished(): string { return '已发布'; }
  override get chipPrivate(): string { return '仅自己可见'; }
  override get chipTutorial(): string { return '教程'; }
  override get chipBounty(): string { return '悬赏'; }
  /**
   * The percent sign is added here and nothing is multiplied, so the argument is expected on the
   * scale from 0 to 100. Passing 42 gives "上传中 42%", whereas a fraction such as 0.42 would not
   * describe the same progress.
   */
  override chipUploading(percent: number): string { return `上传中 ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return '上传失败'; }
  override get chipRetryUpload(): string { return '重新上传'; }
  override get uxbOfflineQueued(): string { return '离线发布 — 恢复联网后会自动上传'; }
  /**
   * This status and the two after it belong with seStatusPrivate, which is declared further down
   * among the editing texts. When one of these short state words is reworded, look at that one as
   * well, so that the set still reads as one series.
   */
  override get seStatusPublic(): string { return '已公开'; }
  override get seStatusOrganizing(): string { return '整理中'; }
  override get seStatusReviewing(): string { return '审核中'; }
  override get aiGeneratedBadge(): string { return 'AI 生成'; }
  override get ownerCoverOrganizedAgain(): string { return '已多次整理'; }
  override get ownerCoverInMyBook(): string { return '已编入我的书'; }
  /**
   * The sentence gives two facts, that organizing failed and that the Qo has been returned. The
   * second is a statement about the user's balance, so this text fits a failure in which the
   * refund has really happened and not just any error on the way.
   */
  override get organizeFailed(): string { return '整理失败，Qo 已退回。'; }
  /**
   * Says that the check could not be verified, not that the content was found lacking. That is
   * what separates it from the texts for spam, unrelated content and low quality that follow. They
   * share the outcome, a version that remains private, and differ in the cause given to the user.
   */
  override get publicationQualityUnverified(): string { return '无法核实这个版本的发布审核，所以它仍保持私密。'; }
  override get publicationSpamOrAd(): string { return '内容看起来是广告或垃圾信息，所以这个版本仍保持私密。'; }
  override get publicationOffTopic(): string { return '内容看起来与制作或手工无关，所以这个版本仍保持私密。'; }
  /**
   * Unlike its neighbours this text puts the outcome first and then says what would help, namely
   * photos or notes that show how the work was made. The cause is left implicit, so the advice is
   * the part that must survive a rewording.
   */
  override get publicationQualityLow(): string { return '这个版本仍保持私密。请添加能展示制作过程的照片或笔记。'; }
  override get seBlockPoints(): string { return 'Qo 不足'; }
  /**
   * Whatever the name of the key suggests, the text asks for 1 image. That agrees with the "/1" in
   * pubPhotosNeededMin and with pubDraftPhotos, so these texts form a group that has to move
   * together when the required number changes.
   */
  override get seBlockThreePhotos(): string { return '需要 1 张图片'; }
  /**
   * The material name is put between corner brackets exactly as it comes, so the brackets mark
   * where user text begins and ends. An empty name would leave an empty pair 「」 in the middle of
   * the sentence, which means the caller needs a name before it asks for this tip.
   */
  override ownerTipQuantity(material: string): string { return `如果你量过，请补上所用「${material}」的用量。`; }
  /**
   * The argument is shown as a position and no offset is added. A zero-based index therefore has
   * to be raised by one before the call: the first record takes 1 and gives "第 1 条". The method
   * entry follows the same convention.
   */
  override ownerTipCaption(entry: number): string { return `为第 ${v2Int(entry)} 条过程记录补一句话，说明你在照片里做了什么。`; }
  /**
   * The price is literal text, not a parameter. pubAiReorganizeCost and pubDraftOrganize also name
   * 1 Qo, so a changed price means editing each of them. The Traditional class inherits this key
   * because every character in it is written alike.
   */
  override get organizeStart(): string { return 'AI 整理 · 1 Qo'; }
  /**
   * One of three notices about sending content to an outside AI service. This one is for the
   * private case and says that the result is stored in the draft. pubWorkAiDraftHint covers
   * publishing, and publicationOrganizeFirstDisclosure covers publishing that depends on the
   * result. Swapping them would tell the user something untrue about where the result ends up.
   */
  override get pubAiPrivateDisclosure(): string { return '这个作品的照片和文字将发送给第三方 AI 服务进行整理，结果会保存在你的草稿中。'; }
  /**
   * The consent label for organizing alone. pubAiAgreePublish is the one that also agrees to
   * publication, so the two must not replace each other even though they are built alike.
   */
  override get pubAiAgreeOrganize(): string { return '同意并整理'; }
  override get factsTools(): string { return '工具'; }
  override get estimateCalories(): string { return '热量'; }
  override get estimateLaborHours(): string { return '工时'; }
  override get estimateYarn(): string { return '毛线'; }
  override get estimateWeight(): string { return '重量'; }
  override get estimateFabric(): string { return '布料'; }
  override get estimateSoil(): string { return '土壤'; }
  /**
   * The first of five steps that run from easiest to hardest: 入门, 初级, 中级, 高级, 专家. Each word has to
   * remain distinct from its neighbours, since the user sees just the word and must be able to
   * tell from it how demanding the work is.
   */
  override get difficultyBeginner(): string { return '入门'; }
  override get difficultyBeginnerIntermediate(): string { return '初级'; }
  override get difficultyIntermediate(): string { return '中级'; }
  override get difficultyAdvanced(): string { return '高级'; }
  override get difficultyExpert(): string { return '专家'; }
  /**
   * Takes a number and formats it through v2Int, so the result carries a whole count such as "45
   * 分钟". The separate unit words in seMetricMinutes and seMetricHours are for places where the
   * figure stands apart from the unit.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} 分钟`; }
  /**
   * Takes a string, unlike factsMinutes and factsDays, so a value with a decimal can pass through
   * unchanged: '1.5' gives "1.5 小时". The caller is responsible for rounding and for the decimal
   * separator.
   */
  override factsHours(hours: string): string { return `${hours} 小时`; }
  override factsDays(days: number): string { return `${v2Int(days)} 天`; }
  /**
   * The text contains no Chinese word, just a figure and the unit. That is why its key stands in
   * the englishByRule list of v2TranslationStatusZh and not among the translated keys. amountQo
   * gives the same form for an amount that is already a string.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return '公开图片不可用'; }
  override get avatarTakePhoto(): string { return '拍照'; }
  override get avatarChoosePhoto(): string { return '从相册选择'; }
  override get avatarRemove(): string { return '移除头像'; }
  override get avatarPublicNote(): string { return '你的头像是公开的，会显示在你的作品、评论和悬赏上。'; }
  override get avatarUpdated(): string { return '头像已更新。'; }
  override get avatarRemoved(): string { return '头像已移除。'; }
  override get upgradeRequiredTitle(): string { return '需要更新'; }
  override get upgradeRequiredButton(): string { return '立即更新'; }
  override get pubWorkAiDraftHint(): string { return '你发布的照片和文字会发送给第三方 AI 服务，用于整理和安全检查。整理后的结果可能会显示在公开页面上。'; }
  /**
   * The condition for publication is part of the text: organizing must succeed and the score must
   * be above 2. A score of exactly 2 does not meet it as worded. The figure is literal, so it does
   * not follow any setting and has to be edited in both scripts.
   */
  override get publicationOrganizeFirstDisclosure(): string { return '你的照片和文字会发送给第三方 AI 服务，用于整理和安全检查。只有整理成功且评分高于 2，这个版本才会公开。'; }
  /**
   * The digits come in as a string and are appended as they are. Leading zeros therefore survive:
   * '0042' ends in "用户 0042", where a number would have shortened it to 42.
   */
  override defaultPersonName(digits: string): string { return `Vemra 用户 ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return '还没有作品'; }
  override get uxbEmptyWorksBody(): string { return '添加照片，发布你的第一个作品，Vemra 会帮你整理。'; }
  override get uxbEmptyWantsTitle(): string { return '还没有一起做'; }
  override get uxbEmptyWantsBody(): string { return '发一个让大家来做吧。通过审核的完成者会分你的 Qo。'; }
  override get startRecordingMyWork(): string { return '开始记录我的作品'; }
  override get onDeviceDrafts(): string { return '本机草稿'; }
  override get untitledWork(): string { return '未命名作品'; }
  override get untitledWant(): string { return '未命名的一起做'; }
  /**
   * The middle dot joins two facts, where the draft is kept and how many originals it has. Only
   * the form named other is given because a Chinese noun does not change with the number; 1 and 5
   * share the wording "张原图". Languages with more plural forms would add them to the same object.
   */
  override savedOnThisDeviceOriginals(count: number): string { return this.plural(count, { other: `已保存在本机 · ${v2Int(count)} 张原图` }); }
  override get localDraftDeleteTitle(): string { return '删除这份草稿？'; }
  /**
   * Limits the deletion to this device and says that the server copy is not affected.
   * deleteWorkConfirm announces the opposite extent, so the two texts must not be exchanged when
   * the dialogs are reworked.
   */
  override get localDraftDeleteBody(): string { return '只会从本机删除，服务器上的内容不受影响。'; }
  /**
   * Reports that saving on the device is unavailable and at the same time keeps the user going by
   * saying that the examples still work. errorServiceNotConfigured uses the same second half for a
   * service that is unavailable, so the cause in the first half is what tells them apart.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return '暂时无法在本机保存，示例仍可正常使用。'; }
  override get refreshFailedTryAgain(): string { return '刷新失败，请稍后重试。'; }
  override get n4Favorite(): string { return '收藏'; }
  override get n4RemoveFavorite(): string { return '取消收藏'; }
  override get n4Unlike(): string { return '取消赞'; }
  /**
   * Builds the text directly and does not go through plural, which works here because the wording
   * is the same for any number. With 0 it reads "0 次浏览"; there is no separate text for nothing,
   * unlike in a11yWantJoined below.
   */
  override cardViewsCount(count: number): string { return `${v2Int(count)} 次浏览`; }
  /**
   * Gives two forms. The zero form says in words that nobody has signed up and carries no figure,
   * and the other form carries the count, as in "3 人已报名". Both strings are built before plural is
   * called, because they are members of the object passed to it.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: '暂无人报名', other: `${v2Int(count)} 人已报名` }); }
  /**
   * The order of the parameters differs from the order in the sentence, since Chinese names the
   * whole before the part. With remaining '30' and total '100' the text reads "100 Qo 中剩余 30 Qo".
   * Both are strings, so the compiler will not notice arguments that have been swapped.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${total} Qo 中剩余 ${remaining} Qo`; }
  override get wantNoExpiry(): string { return '无截止日期'; }
  override get wantPoolTitle(): string { return '教程奖池'; }
  /**
   * Two disclaimers in one text: the example does not prove that a user finished the work, and
   * showing it gives nobody the right to republish the material. Shortening it to the source alone
   * would lose both statements.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return '来源：内置示例图片和演示文字。这并不表示有用户完成了这个作品，也不授予转载第三方素材的权利。'; }

  // Work editing
  override get recordANewWork(): string { return '记录新作品'; }
  override get addProcessEntry(): string { return '添加过程记录'; }
  override get savingOnDeviceDraft(): string { return '正在保存本机草稿…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return '草稿已保存在本机 · 按账号隔离'; }
  override get draftNotSavedPleaseRetry(): string { return '草稿未保存，请重试'; }
  override get keepOnDeviceDraft(): string { return '保留本机草稿'; }
  override get draftLocked(): string { return '草稿已锁定'; }
  /**
   * Explains why the draft cannot be opened: it belongs to the local space of another account. The
   * user has to sign in with that account, so the text must not sound as if the draft were gone.
   */
  override get signInToTheOriginalAccountTo(): string { return '请登录原来的账号查看并继续。草稿保存在该账号的本机空间中。'; }
  /**
   * Two steps in a required order: first recover the earlier request from the page quoted in
   * brackets, then edit. The quoted 「作品」 is the text of the getter works, copied as a literal.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return '上一个请求尚未确认。请回到「作品」恢复它，然后再编辑。'; }
  override get waitingForPhoto(): string { return '正在等待照片…'; }
  override get publishWantButton(): string { return '发布一起做'; }
  /**
   * The part after the middle dot states the cost. The same pattern marks other free actions, such
   * as revisionPreviewRestore and n5SubmitAnswer, and the paid ones put an amount in that place,
   * as in organizeStart.
   */
  override get savePrivateRecordFree(): string { return '保存私密记录 · 免费'; }
  override get pubCategoryRequired(): string { return '分类（必填）'; }
  /**
   * Written out in full although pubOptional('分类') would give the same characters. Because the two
   * are separate, a change to the bracketed word 可选 in pubOptional does not reach this label or
   * the other fixed labels that end in it.
   */
  override get pubWorkCategoryOptional(): string { return '分类（可选）'; }
  override get seCategoryCustom(): string { return '自定义分类'; }
  override get workTitle(): string { return '作品标题'; }
  /**
   * Has the same word as difficultyAdvanced, where it is a level of skill. Here it names a group
   * of further settings. The keys remain separate because a language can use different words for
   * the two senses.
   */
  override get pubAdvanced(): string { return '高级'; }
  override get pubAdvancedFilledHint(): string { return '已填写可选项'; }
  /**
   * The brackets are the full-width kind and are part of the text, so the caller passes the bare
   * label. Given '作品简介' the result is "作品简介（可选）". A label that already carries the mark would end
   * up with it twice.
   */
  override pubOptional(label: string): string { return `${label}（可选）`; }
  override get privateIntroduction(): string { return '作品简介'; }
  /**
   * Shows the same words as detailTips, whatever its key says. The two are separate strings, so if
   * the wording is to match in both places they have to be edited together.
   */
  override get whatDidYouDoOrObserve(): string { return '注意事项'; }
  override get externalReferenceUrlOptional(): string { return '外部参考链接（可选）'; }
  override get sourceOrAttributionOptional(): string { return '来源或署名（可选）'; }
  /**
   * The text separates keeping a reference from owning it: a linked source does not become the
   * user's original work and brings no right to publish.
   * externalReferenceRepublishingRightsAreNotImplied makes the same point in a shorter form.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return '参考内容不会成为你的原创作品，也不授予发布权利。'; }
  override get currentState(): string { return '当前状态'; }
  override get camera(): string { return '拍照'; }
  override get choosePhotos(): string { return '选择照片'; }
  override get n7sChooseLibrary(): string { return '从相册选择'; }
  /**
   * The figure 3 appears twice, once in the advice and once after the slash, and both are literal.
   * With two photos the text ends in "（2/3）". This is a recommendation; the number that is
   * required is the 1 in pubPhotosNeededMin.
   */
  override pubPhotosRecommended(count: number): string { return `建议拍 3 张过程照片（${v2Int(count)}/3）`; }
  /**
   * The count is followed by an upper limit of 20 that is part of the text. The method does not
   * compare the two, so a count above the limit would be shown as it is.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} 张照片（最多 20 张）`; }
  override get removeFromDraft(): string { return '从草稿中移除'; }
  override get originalUnavailable(): string { return '原图不可用'; }
  /**
   * The \n inside the literal is a real line break that divides the text into what succeeded and
   * what did not. The Traditional text has the break at the same point, so a layout that depends
   * on two lines holds for both scripts.
   */
  override get originalSavedPreviewUnavailable(): string { return '原图已保存\n无法预览'; }
  override get manageLimitedPhotos(): string { return '管理允许访问的照片'; }
  /**
   * The steps are in the order the user has to follow: first widen the access in the system's own
   * photo settings, then pick the photos again. The second step matters, as the text does not
   * promise that the earlier choice is taken up by itself.
   */
  override get photoManageLimitedHint(): string { return '请在系统的照片访问管理中调整允许访问的相册，然后重新选择照片。'; }
  override get n4Categories(): string { return '分类'; }
  override get n4Category(): string { return '分类'; }
  override get n4FindCategoryWorks(): string { return '查找这个分类的作品'; }
  /**
   * For a category that now leads to another one. The label is that of the target, and the second
   * half assures the reader that the definition originally used is still kept. Given '木工' the text
   * opens with "当前解析至「木工」".
   */
  override n4ResolvedCategory(label: string): string { return `当前解析至「${label}」，原定义仍保留。`; }
  override get seTitle(): string { return '编辑作品'; }
  override get seSaving(): string { return '正在保存…'; }
  override get seSaved(): string { return '已保存'; }
  /**
   * Has no Traditional override because 已私有 is written alike in both scripts, although most other
   * texts about privacy do have one. A rewording here that uses a Simplified character would
   * therefore also appear on Traditional screens until an override is added.
   */
  override get seStatusPrivate(): string { return '已私有'; }
  override get seCategory(): string { return '分类'; }
  override get seTimeline(): string { return '时间线'; }
  /**
   * Two rules for the editor in one text: photos are moved by a long press and a drag, and the
   * first row supplies the cover. Reordering can thus change the cover, which is why the second
   * sentence belongs here.
   */
  override get seTimelineHelp(): string { return '长按照片并拖到格子里。第一行是封面。'; }
  override get seCover(): string { return '封面'; }
  override get seCaption(): string { return '说明'; }
  override get seTools(): string { return '工具'; }
  override get seTips(): string { return '小贴士'; }
  override get seAddItem(): string { return '添加'; }
  override get seMetrics(): string { return '详情'; }
  override get seRestore(): string { return '恢复'; }
  override get seDelete(): string { return '删除'; }
  /**
   * Announces a proposal and does not say that anything has been moved. seAcceptAll and
   * seAcceptOne are the matching actions, the first for the whole order and the second for a
   * single item, so the three texts need to agree in their terms.
   */
  override get seAiOrder(): string { return 'AI 建议调整照片顺序'; }
  override get seAcceptAll(): string { return '采用 AI 顺序'; }
  override get seAcceptOne(): string { return '采用'; }
  override get seApplyLocalEdits(): string { return '保存我的修改'; }
  /**
   * Describes a merge by field. Where the same field was changed on both sides, the user's version
   * wins on saving; fields changed just elsewhere remain as they are. If, say, the title was
   * edited twice and the category once elsewhere, saving replaces the title and keeps that
   * category.
   */
  override get seApplyLocalEditsConflict(): string { return '相同的字段已在别处修改。保存后，这些字段将被你的修改替换，其他修改保持不变。'; }
  override get factsDifficulty(): string { return '难度'; }
  override get factsTime(): string { return '用时'; }
  override get seMetricHours(): string { return '小时'; }
  override get seMetricMinutes(): string { return '分钟'; }
  override get seMetricAmount(): string { return '用量'; }
  override get materialUnsupported(): string { return '此版本不支持这种内容类型，请更新应用后查看。'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return '作品记录'; }
  override get detailMore(): string { return '更多'; }
  /**
   * The text claims no more than that the copy may be out of date. It fits a work shown from local
   * storage whether or not a newer version exists, so it must not be reworded into a statement
   * that one does.
   */
  override get cachedWorkMayBeOutdated(): string { return '本地副本 · 可能不是最新'; }
  override get example(): string { return '示例'; }
  override get detailTabComments(): string { return '评论'; }
  override get startFollowAlong(): string { return '开始跟着做'; }
  override get iHaveSimilarWork(): string { return '我有类似的作品'; }
  override get signInToRecordYourOwnWork(): string { return '登录后记录你自己的作品'; }
  override get process(): string { return '制作过程'; }
  /**
   * The parameter is called number, like its type; names of types and of values do not clash in
   * TypeScript. The value is shown as a position without an offset, so 1 gives "第 1 条" for the
   * first record.
   */
  override entry(number: number): string { return `第 ${v2Int(number)} 条`; }
  /**
   * The date is inserted as it comes. Its format and time zone are settled by the caller, and a
   * space separates it from the preceding words.
   */
  override workRecordedAt(date: string): string { return `记录于 ${date}`; }
  override get detailTips(): string { return '注意事项'; }
  override get tutorialLockedSections(): string { return '含有锁定章节'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return '外部参考，不代表拥有转载权。'; }
  override get noProcessMaterialYetAddItWhenever(): string { return '还没有过程素材。准备好了随时添加，照片数量没有下限。'; }
  override get addEntry(): string { return '添加记录'; }
  override get addAProcessEntry(): string { return '添加一条过程记录'; }
  /**
   * Explains why a later edit is not seen by others: the public snapshot and the private draft are
   * separate, and changing the draft does not update the snapshot. Without the second sentence a
   * user could take a saved change for a published one.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return '已有公开快照。对这份私密草稿的修改不会自动更新它。'; }
  override get stateHistory(): string { return '状态历史'; }
  /**
   * Joins two state names with an arrow and translates neither, so both must be passed in the
   * language of the screen: '进行中' and '已完成' give "进行中 → 已完成". Nothing in the text itself depends
   * on the script, hence the Traditional class inherits it.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return '更改状态'; }
  override get workMakePublic(): string { return '设为公开'; }
  override get pubAiReorganizeCost(): string { return '每次消耗 1 Qo'; }
  override get pubAiAgreePublish(): string { return '同意并发布'; }
  override get publicationCancelPending(): string { return '取消待发布'; }
  /**
   * Says what the change means for visibility and that it can be reversed. workMadePublic is the
   * counterpart after the reversal, and deleteWorkConfirm covers the step that cannot be undone.
   */
  override get workMadePrivate(): string { return '现在只有你能看到这个作品，随时可以重新公开。'; }
  override get workMadePublic(): string { return '这个作品已重新公开。'; }
  override get pubAiReorganize(): string { return 'AI 重新整理'; }
  override get pubAiReorganizeNeedsEdit(): string { return '请先编辑作品，再重新整理'; }
  override get workSaveStillPending(): string { return '这个作品仍在保存中，请等保存完成后再编辑。'; }
  override get deleteWork(): string { return '删除作品'; }
  override get deleteWant(): string { return '删除一起做'; }
  /**
   * Lists everything that disappears from the server and says that it cannot be recovered. The
   * last sentence is a precondition: money tied to a joint project or a bounty has to be settled
   * first. deleteBlockedUnsettledQo is the message for the case in which that has not happened.
   */
  override get deleteWorkConfirm(): string { return '删除这个作品？作品、公开页面、记录和照片都会从服务器上删除，且无法恢复。一起做或悬赏必须先全部结算。'; }
  override get deleteWantConfirm(): string { return '删除这个一起做？此操作无法撤销。'; }
  override get deletedToast(): string { return '已删除'; }
  override get updateWorkState(): string { return '更新作品状态'; }
  override get reasonKeptInHistory(): string { return '原因（会保留在历史中）'; }
  override get pleaseAddAReason(): string { return '请填写原因'; }
  /**
   * Keeps two things apart that a user might connect: marking a work as finished neither publishes
   * it nor calls the AI. worksArePrivateByDefaultSavingMarking repeats the first promise in the
   * settings, so both texts have to remain true together.
   */
  override get changingTheStateDoesNotPublishOr(): string { return '更改状态不会发布作品，也不会调用 AI。'; }
  override get saveState(): string { return '保存状态'; }
  /**
   * The target is a parameter, and so it is in bookshelfHint, so both follow the threshold that
   * the caller uses. With '7.0' the text reads "尚未评分 · 目标 7.0".
   */
  override scoreCardNoScore(goal: string): string { return `尚未评分 · 目标 ${goal}`; }
  override bookshelfHint(goal: string): string { return `作品达到 ${goal} 分后，就可以加入书架。`; }
  override get scoreSheetTitle(): string { return '如何获得更高评分'; }
  /**
   * Marks the limits of the list: its items are estimated from the content of the work, whereas
   * the check itself returns just a total. A reader must not take a ticked item for a partial
   * score.
   */
  override get scoreSheetSource(): string { return '清单根据这个作品的内容估算；目前的审核只给出总分。'; }
  /**
   * The 7.0 is literal here although the target is passed as a parameter in scoreCardNoScore and
   * bookshelfHint. If that threshold is ever changed, those two follow the argument while this
   * sentence has to be edited by hand in both scripts.
   */
  override get scoreCritAuthorRevisions(): string { return 'AI 整理后，请对教程做有用的修改。实质性的修改可以提高评分；没有修改的话，评分会一直低于 7.0。'; }
  override get scoreMet(): string { return '已达成'; }
  override get scoreMissing(): string { return '未达成'; }
  /**
   * Combines two demands, at least 3 steps and at least 3 clear photos. The figures recur in
   * scoreTipPhotos, in the scoreCrit texts and in gateDimProcess and gateDimPhotos, each time as
   * literal text, so a new threshold has to be entered in all of them.
   */
  override get scoreTipProcess(): string { return '写出至少 3 个步骤，并添加至少 3 张能看清步骤的照片'; }
  override get scoreTipPhotos(): string { return '添加至少 3 张能看清步骤的照片'; }
  override get scoreTipMaterials(): string { return '列出你用到的材料和工具'; }
  /**
   * The met form of the criterion shows how many steps there are. Its counterpart below takes the
   * same count, so the caller can choose between the two methods by comparing one number with the
   * minimum.
   */
  override scoreCritProcess(count: number): string { return this.plural(count, { other: `有完整制作过程（${v2Int(count)} 个步骤）` }); }
  /**
   * The count is the number of steps that exist, not the number still needed. A work with 2 steps
   * is passed as 2 and the text ends in "（目前 2 个）". scoreCritPhotosMissing counts the other way
   * round.
   */
  override scoreCritProcessMissing(count: number): string { return this.plural(count, { other: `写出完整过程：至少 3 个步骤（目前 ${v2Int(count)} 个）` }); }
  override get scoreCritPhotos(): string { return '至少 3 张能看清步骤的照片'; }
  /**
   * Here the count is the shortfall. With 2 of the 3 photos present the caller passes 1 and the
   * text ends in "（还差 1 张）". Passing the number of photos, as is right for the steps above, would
   * state a wrong gap without any error.
   */
  override scoreCritPhotosMissing(count: number): string { return this.plural(count, { other: `添加至少 3 张能看清步骤的照片（还差 ${v2Int(count)} 张）` }); }
  override get scoreCritMaterials(): string { return '已列出材料和工具'; }
  override get scoreCritMaterialsMissing(): string { return '列出用到的材料和工具'; }
  override get scoreCritProblems(): string { return '已记录问题和解决方法'; }
  override get scoreCritProblemsMissing(): string { return '记录你遇到的问题以及解决方法'; }
  override get bookshelfAdd(): string { return '加入书架'; }
  override get bookshelfAdded(): string { return '已加入书架'; }
  override get bookshelfOpen(): string { return '打开书架'; }
  override get bookshelfAddFailed(): string { return '未能加入书架，请重试。'; }
  override get bookshelfUntitled(): string { return '未命名作品'; }
  /**
   * Tells the user three things that matter after a conflict: the input is still there, the
   * current book has to be looked at first, and the newer draft is not overwritten. This differs
   * from seApplyLocalEditsConflict, where the user's fields do replace the others.
   */
  override get n6Conflict(): string { return '版本已变化。你输入的内容已保留。保存前请先检查当前的书；较新的草稿不会被覆盖。'; }
  override get n6Unavailable(): string { return '作品或原始素材不可用'; }
  /**
   * The order is the point of this text: the original request is checked before anything is tried
   * again. That is what the promises about no second charge in n6AiCost and n6ExportRule refer to.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return '恢复时会先检查原始请求，再进行重试。'; }
  override get actionLike(): string { return '赞'; }
  /**
   * channelLikesCount returns the same wording under its own key, in both scripts. Neither goes
   * through plural, so 0 gives "0 个赞".
   */
  override likesCount(count: number): string { return `${v2Int(count)} 个赞`; }
  override get actionFavorite(): string { return '收藏'; }
  override get actionFavorited(): string { return '已收藏'; }
  override get favoriteChooseCollection(): string { return '收藏到文件夹'; }
  override get favoriteNewCollection(): string { return '新建文件夹'; }
  override get favoriteCollectionName(): string { return '文件夹名称'; }
  /**
   * The position comes first and the total second, the same order as in the sentence: 2 and 5 give
   * "第 2 步，共 5 步". The position is shown without an offset, so the first step is 1.
   */
  override followAlongStep(step: number, steps: number): string { return `第 ${v2Int(step)} 步，共 ${v2Int(steps)} 步`; }
  override get followAlongPrevious(): string { return '上一步'; }
  override get followAlongNext(): string { return '下一步'; }
  override get followAlongDone(): string { return '完成'; }
  override get notificationsAndHistory(): string { return '通知和历史'; }
  override get notifications(): string { return '通知'; }
  override get history(): string { return '历史'; }
  override get n5dMarkAll(): string { return '全部标为已读'; }
  /**
   * Sets a boundary in time: what is on the server at this moment is marked as read, and anything
   * that arrives later is still unread. The sentence belongs next to n5dMarkAll, whose short label
   * does not say this.
   */
  override get n5dObservedOnly(): string { return '将服务器上当前的所有通知标为已读。之后收到的通知仍为未读。'; }
  override get n5dClearHistory(): string { return '清空全部历史'; }
  override get n5dMarkRead(): string { return '标为已读'; }
  override get n5dUnread(): string { return '未读'; }
  /**
   * The same sentence as errorNotFound. This key serves the notices and that one the general
   * error, so a correction to the wording needs to be made in both if they are to match.
   */
  override get n5dUnavailable(): string { return '此内容已不可用。'; }
  override get signInForNotificationsAndHistory(): string { return '登录后查看你的通知和浏览历史。'; }
  /**
   * The notices that start here say 有人, somebody, and take no parameter, so no name can appear in
   * them. The texts beginning with launchK are the matching labels for switching kinds of notice
   * on and off, and should use the same terms for the same events.
   */
  override get n5dFollower(): string { return '有人关注了你'; }
  override get n5dComment(): string { return '你的作品有新评论'; }
  override get n5dLike(): string { return '有人赞了你的作品'; }
  override get n5dReply(): string { return '有人回复了你的评论'; }
  override get n5dMention(): string { return '有人在评论中提到了你'; }
  override get n5dHeart(): string { return '创作者给你的评论点了红心'; }
  override get n5dAnswer(): string { return '你的悬赏有新回答'; }
  override get n5dSettled(): string { return '有悬赏已结算'; }
  override get n5dReward(): string { return '邀请奖励已发放'; }
  override get n5dWarning(): string { return '你收到了一条社区准则警告'; }
  /**
   * The two results differ in visibility, not in success or failure: this one says that the work
   * is public, the next that the draft is still private. The second gives no cause; the
   * publication texts further up do that.
   */
  override get publicationResultPublished(): string { return '你的作品已发布。'; }
  override get publicationResultPrivate(): string { return '这份草稿仍是私密的。'; }
  override get n5dWantPayout(): string { return '一起做奖励发放'; }
  override get n5dWantSubmitted(): string { return '有新的提交待审核'; }
  override get n5dWantRejected(): string { return '提交未通过'; }
  override get n4Unfollow(): string { return '取消关注'; }
  override get bookContributors(): string { return '作者'; }
  /**
   * Passes through plural with just the form named other, so 1 and 20 are worded alike. The
   * Traditional version uses another measure word, which is why the whole phrase is overridden and
   * not merely the noun.
   */
  override commentsHeader(count: number): string { return this.plural(count, { other: `${v2Int(count)} 条评论` }); }
  override get commentSortTop(): string { return '最热'; }
  override get commentSortNewest(): string { return '最新'; }
  override get commentInputHint(): string { return '写评论…'; }
  /**
   * The name is inserted without quotation marks and followed by an ellipsis, which marks the text
   * as a hint in an empty field. With '小林' it reads "回复 小林…".
   */
  override commentReplyHint(name: string): string { return `回复 ${name}…`; }
  override get commentSignIn(): string { return '登录后评论'; }
  override get commentPost(): string { return '发送'; }
  override get commentEmpty(): string { return '还没有评论，来说点什么吧。'; }
  override get commentMore(): string { return '查看更多'; }
  /**
   * Gives the same Simplified text as bountyRepliesCount for the same number. The two keys exist
   * side by side, so adjusting one of them leaves the other wording in place.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { other: `${v2Int(count)} 条回复` }); }
  override get commentHideReplies(): string { return '收起回复'; }
  override get commentPinned(): string { return '创作者已置顶'; }
  /**
   * The full-width brackets are part of the text and there is no leading space. It can be set
   * directly after a comment, since brackets of this width bring their own spacing.
   */
  override get commentEdited(): string { return '（已编辑）'; }
  override get commentHiddenBadge(): string { return '已隐藏'; }
  override get commentLike(): string { return '赞'; }
  override get commentDislike(): string { return '踩'; }
  override get commentReply(): string { return '回复'; }
  override get commentCreatorHeart(): string { return '创作者赞过'; }
  override get commentPin(): string { return '置顶'; }
  override get commentUnpin(): string { return '取消置顶'; }
  override get commentHeart(): string { return '点红心'; }
  override get commentUnheart(): string { return '取消红心'; }
  /**
   * Hides the comment from others, and commentUnhide shows it again, so this is the reversible
   * counterpart to n4DeleteComment. The wording 对他人 tells the user that the hiding applies to
   * other people.
   */
  override get commentHide(): string { return '对他人隐藏'; }
  override get commentUnhide(): string { return '重新显示'; }
  override get n4EditComment(): string { return '编辑评论'; }
  override get n4DeleteComment(): string { return '删除评论'; }
  override get reportWhy(): string { return '你为什么要举报？'; }
  /**
   * Tells where a score comes from. This one was given while organizing and the next one by the
   * check, so the label is needed to read two different scores for the same work correctly.
   */
  override get workScoreSourceOrganize(): string { return '整理评分'; }
  override get workScoreSourceAudit(): string { return '审核评分'; }
  /**
   * The version is a string and is appended after the words. revisionNumber takes a number and
   * puts it inside "第 … 版", so the two arguments are not interchangeable even when they mean the
   * same version.
   */
  override workScorePublishedVersion(version: string): string { return `已发布版本 ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return '只有你能查看这些修订。恢复会创建一份新的私密草稿，原有修订和过程记录都会保留。'; }
  override get revisionHistoryUnavailable(): string { return '请以所有者身份登录后查看修订历史。'; }
  override get revisionPendingNotice(): string { return '正在确认你的上一次修改，请稍候。'; }
  override get revisionBackToTimeline(): string { return '返回历史'; }
  override get revisionRestorePreview(): string { return '恢复预览'; }
  override get revisionTimelineEmpty(): string { return '没有可用的修订。'; }
  /**
   * The ordinal form wraps the number, so the caller passes the bare version: 3 gives "第 3 版".
   * revisionRestoreEffects spells this form out again within its sentence, and n6SwitchVersion
   * does so for a version that is already a string.
   */
  override revisionNumber(version: number): string { return `第 ${v2Int(version)} 版`; }
  override get revisionCurrent(): string { return '当前私密草稿'; }
  /**
   * Labels the older side of a comparison, and revisionCompareTo the newer one. The words mean
   * before and after the change, so they fit just when the versions are offered in that order.
   */
  override get revisionCompareFrom(): string { return '修改前'; }
  override get revisionCompareTo(): string { return '修改后'; }
  override get revisionChooseVersion(): string { return '选择版本'; }
  override get revisionCompare(): string { return '比较版本'; }
  override get revisionRestoredFrom(): string { return '从版本历史恢复'; }
  override get revisionPreviewRestore(): string { return '预览恢复 · 免费'; }
  override get revisionTitle(): string { return '标题'; }
  override get revisionIntroduction(): string { return '简介'; }
  override get revisionCategory(): string { return '分类引用'; }
  override get revisionMaterials(): string { return '原始材料'; }
  override get revisionNoMaterials(): string { return '此修订中没有素材。'; }
  override get revisionImageMaterial(): string { return '原始照片'; }
  override get revisionLinkMaterial(): string { return '参考链接'; }
  override get revisionTextMaterial(): string { return '原始文字'; }
  override get revisionOwnMaterial(): string { return '我自己的素材'; }
  override get revisionAuthorizedMaterial(): string { return '已授权的第三方素材'; }
  /**
   * One of three kinds of ownership for a material: the user's own, licensed from others, or for
   * reference. The last is the restrictive one, which is why the word 仅 must not be lost.
   */
  override get revisionReferenceMaterial(): string { return '仅供参考'; }
  /**
   * States that a use has been declared, and revisionCompilationUse does the same for books. Both
   * report what somebody declared and make no claim that the right has been confirmed, so 已声明
   * should not be turned into a word for approved.
   */
  override get revisionPublicUse(): string { return '已声明公开使用'; }
  override get revisionCompilationUse(): string { return '已声明用于书籍'; }
  override get revisionYes(): string { return '是'; }
  override get revisionNo(): string { return '否'; }
  override get revisionFields(): string { return '已记录字段'; }
  override get revisionNoFields(): string { return '此修订中没有结构化字段。'; }
  /**
   * The five roles that a recorded field can have are intent, materials, steps, outcome and other.
   * The last one catches whatever fits none of the rest, so it must remain general.
   */
  override get revisionRoleIntent(): string { return '意图'; }
  override get revisionRoleMaterials(): string { return '材料'; }
  override get revisionRoleSteps(): string { return '步骤'; }
  override get revisionRoleOutcome(): string { return '成果'; }
  override get revisionRoleOther(): string { return '其他'; }
  override get revisionAuthorLocked(): string { return '作者已锁定'; }
  /**
   * The hint about where to find the details is added after the call to plural. It therefore
   * follows whichever form is chosen, and a language with several forms would not need to repeat
   * it in each. With 2 the text is "引用 2 条原始证据；详情请查看版本内容。"
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 条原始证据` }) + '；详情请查看版本内容。'; }
  override get revisionProcesses(): string { return '过程记录'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 张原始图片` }); }
  override get revisionState(): string { return '作品状态'; }
  override get revisionMaterialOrder(): string { return '素材顺序'; }
  override get revisionFieldOrder(): string { return '字段顺序'; }
  override get revisionProcessOrder(): string { return '过程记录顺序'; }
  /**
   * Used for a position in an ordered list, with 1 for the first item since no offset is added.
   * The order itself is named by the separate headings for materials, fields and process records.
   */
  override revisionOrderItem(position: number): string { return `第 ${v2Int(position)} 项`; }
  override get revisionAdded(): string { return '新增'; }
  override get revisionRemoved(): string { return '移除'; }
  override get revisionChanged(): string { return '已修改'; }
  /**
   * Marks something that one of the compared versions does not contain. That is different from
   * revisionUnknown, which says that a value is not known, and the two must not be merged into one
   * placeholder.
   */
  override get revisionAbsent(): string { return '此版本中不存在'; }
  override get revisionNoChanges(): string { return '这两个版本在内容和状态上没有变化。'; }
  /**
   * Spells out what restoring does and does not do: version 4, for instance, becomes a new private
   * draft, while the state of the work, the public version and the earlier revisions are left
   * alone, and no Qo is spent. These promises have to agree with revisionHistoryPrivate and with
   * the word 免费 in revisionPreviewRestore.
   */
  override revisionRestoreEffects(version: number): string { return `这会把第 ${v2Int(version)} 版创建为私密草稿。当前作品状态和公开版本保持不变，之前的修订和原始过程记录仍可在历史中查看。不消耗 Qo。`; }
  /**
   * Demands a separate look at every changed field that the author has locked, and says that
   * nothing is ticked in advance. revisionApproveLockedField is the text for one such tick and
   * revisionAuthorReviewError the message while some are still missing.
   */
  override get revisionLockedReviewRequired(): string { return '恢复前，请逐一检查下方每个有变化的作者锁定字段。系统不会替你勾选。'; }
  override get revisionApproveLockedField(): string { return '我已检查这处对作者锁定字段的修改。'; }
  override get revisionConfirmRestore(): string { return '恢复为新的私密草稿'; }
  override get revisionConfirmRestoreQuestion(): string { return '创建这个私密修订？'; }
  override get revisionConflict(): string { return '当前修订已变化。请重新加载历史并准备新的预览，然后再恢复。'; }
  override get revisionAuthorReviewError(): string { return '确认前，请检查所有列出的作者锁定修改。'; }
  /**
   * Arises when the ticks no longer match the preview they were made for. Ticking again would not
   * help, so the text asks for a new preview; revisionAuthorReviewError covers the simpler case of
   * fields not yet looked at.
   */
  override get revisionInvalidAuthorReview(): string { return '已检查的字段与此预览不再一致，请重新准备预览。'; }
  override get revisionConfirmationRequired(): string { return '恢复需要你明确确认。'; }
  override get revisionUnavailable(): string { return '此账号无法使用这个私密修订。'; }
  override get materialUseTitle(): string { return '材料用途'; }
  /**
   * Two neighbouring texts with different ways out. Here another request is still being handled
   * and the user is told to load the latest version. In materialUsePending the request has not
   * been resolved, and the user has to recover it before changing anything else.
   */
  override get materialUseInFlight(): string { return '另一个请求正在处理中。请先重新加载最新版本再继续。'; }
  override get materialUsePending(): string { return '这个请求尚未解决。请先恢复它，再进行其他修改。'; }
  override get materialUseConflict(): string { return '作品已变化。请查看最新版本后再次确认。'; }
  /**
   * Asks for a refresh before editing because the current permissions are not known. Showing them
   * as switched off instead would be a claim about rights that nobody has checked.
   */
  override get materialUseUnknown(): string { return '无法确认用途，请先刷新再编辑。'; }
  override get materialUseEmpty(): string { return '没有原始素材'; }
  override get materialUseMaterial(): string { return '材料'; }
  override get materialUseReference(): string { return '仅为参考链接；这些选项不授予重复使用其内容的权利。'; }
  override get materialUseConfirm(): string { return '确认用途'; }
  /**
   * This is the declaration that the user agrees to, so its scope matters: what is switched on is
   * granted, what is switched off is not. It also says what remains the same, namely the public
   * version and finished books, while a new private revision is created.
   */
  override get materialUseConfirmBody(): string { return '我确认我有权授予已开启的用途，未开启的用途均不授权。这会创建一个私密修订，现有的公开版本和已定稿的书保持不变。'; }
  override get materialSourceStepTitle(): string { return '确认这份素材的来源'; }
  /**
   * Separates recording an origin from publishing. The user makes a statement that is kept on the
   * private work, and the sentence promises that nothing becomes public through it.
   */
  override get materialSourceStepBody(): string { return '在书中使用这份素材前，请确认它的来源。这只会在你的私密作品上记录一份声明，不会发布任何内容。'; }
  override get materialSourceOwnWork(): string { return '我自己的作品'; }
  override get materialSourceStepConfirm(): string { return '确认并继续'; }
  override get publishTitle(): string { return '发布'; }
  override get publishTypeWork(): string { return '作品'; }
  override get publishWorkHint(): string { return '记录你做的东西：照片、步骤和笔记。'; }
  /**
   * The minimum of 10 real Qo is literal and appears again in wantAddQoInvalid. The sentence also
   * says when the amount is put aside, at publication, and who receives it, those whose
   * contribution passed the check.
   */
  override get publishWantHint(): string { return '分享你提供的东西，让别人来做。发布时会托管至少 10 真实 Qo，由通过审核的完成者分享。'; }
  override get publishStart(): string { return '开始'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return '登录'; }
  override get createAccount(): string { return '创建账号'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return '尚未连接新服务。无需登录即可浏览所有内置示例。'; }
  override get signUpOptionsCouldNotLoad(): string { return '无法加载注册方式，请检查网络后重试。'; }
  override get signInWithGoogle(): string { return '使用 Google 登录'; }
  override get signInWithApple(): string { return '使用 Apple 登录'; }
  /**
   * There is no space on either side of the provider, unlike in the fixed labels for signing in. A
   * Chinese name such as '邮箱' fits without a gap and gives "上次使用邮箱登录"; a Latin name is set
   * directly against the characters.
   */
  override lastSignInMethod(provider: string): string { return `上次使用${provider}登录`; }
  override get email(): string { return '邮箱'; }
  override get password(): string { return '密码'; }
  override get password10128Characters(): string { return '密码（1–128字符）'; }
  override get confirmPassword(): string { return '确认密码'; }
  override get n5InvitationOptional(): string { return '邀请码（可选）'; }
  override get authContinue(): string { return '继续'; }
  /**
   * Has the same word as signIn, and signOutDevice is built on it too. The keys remain separate
   * because one can be a heading and another a button in a different language, even if Chinese
   * does not distinguish them.
   */
  override get authLogIn(): string { return '登录'; }
  override get authRegister(): string { return '注册'; }
  override get working(): string { return '处理中…'; }
  override get forgotPassword(): string { return '忘记密码？'; }
  /**
   * The sentence is conditional, so it does not tell whoever typed the address whether an account
   * exists for it. The second sentence explains why an older link fails after the user has asked
   * more than once.
   */
  override get resetLinkSent(): string { return '如果这个邮箱有 Vemra 账号，我们已发送重置密码的链接。只有最新的链接有效。'; }
  /**
   * Names both documents inside the sentence instead of reading the getters for them. The names
   * have to match settingsTerms and settingsPrivacyPolicy, so a renamed document needs a change
   * here as well.
   */
  override get byContinuingYouAgree(): string { return '继续即表示你同意服务条款和隐私政策。'; }
  override get terms(): string { return '条款'; }
  override get privacyPolicy(): string { return '隐私政策'; }
  override get continueWithExamples(): string { return '先看看示例'; }
  override get newAccountNameTitle(): string { return '你的显示名称'; }
  override get newAccountNameHint(): string { return '会显示在你的作品和评论上，之后可以在个人资料中修改。'; }
  override get newAccountNameConfirm(): string { return '确认'; }
  override get newAccountNameSkip(): string { return '跳过'; }
  override get signInMethods(): string { return '登录方式'; }
  /**
   * Ties the Qo to confirming the address and adds that the app can be used in the meantime.
   * bountyVerifyEmail is the stricter text for publishing a bounty and for the monthly Qo, where
   * the confirmation is required first.
   */
  override get verifyEmailToReceiveQo(): string { return '验证邮箱即可领取 Qo：打开我们发到你收件箱的链接。在此期间你仍可使用 Vemra。'; }
  override get resendLink(): string { return '重新发送链接'; }
  override get linkSent(): string { return '链接已发送，请查看收件箱。'; }
  override get methodEmailPassword(): string { return '邮箱和密码'; }
  override get methodNotLinked(): string { return '未绑定'; }
  override get emailUnverified(): string { return '未验证'; }
  override get linkMethod(): string { return '绑定'; }
  override get unlinkMethod(): string { return '解除绑定'; }
  /**
   * Says that the step can be undone by linking again. The limit is stated in errorLastIdentity:
   * at least one way of signing in has to remain, so another has to be linked before the last is
   * given up.
   */
  override get unlinkConfirm(): string { return '解除绑定这个登录方式？之后可以重新绑定。'; }
  override get browserAuthTitle(): string { return '浏览器登录'; }
  /**
   * The warning in the second sentence is the substance of this prompt: approval is meant for a
   * sign-in that the user started in person on a trusted computer. It has to remain in any shorter
   * version, because approving lets another device in.
   */
  override get browserAuthPrompt(): string { return '有浏览器正在请求登录你的 Vemra 账号（论坛 / Skarvel）。只有在你本人于可信电脑上发起时才批准。'; }
  /**
   * The identifier is shown as received and neither shortened nor formatted. It lets the user
   * compare the request on the phone with the one in the browser, which works if both show the
   * same characters.
   */
  override browserAuthChallenge(challengeId: string): string { return `请求 ${challengeId}`; }
  override get browserAuthApprove(): string { return '批准'; }
  override get browserAuthDeny(): string { return '拒绝'; }
  override get browserAuthDenyTitle(): string { return '拒绝浏览器登录？'; }
  override get browserAuthDenyBody(): string { return '论坛标签页将不会获得会话。'; }
  override get browserAuthApproved(): string { return '已批准。请回到浏览器 — 它应该会完成登录。'; }
  override get browserAuthDenied(): string { return '已拒绝。浏览器将不会获得会话。'; }
  /**
   * Covers two causes in one message, a request that was already dealt with and one that has
   * expired. The advice is therefore conditional: a new code is needed if the browser is still not
   * signed in.
   */
  override get browserAuthNotPending(): string { return '这个登录请求已处理或已过期。如果浏览器仍未登录，请在那里刷新二维码后重新扫描。'; }
  override get browserAuthSignInFirst(): string { return '请先在本设备上登录，再批准论坛浏览器的请求。'; }
  override get devices(): string { return '设备'; }
  override get thisDevice(): string { return '本设备'; }
  /**
   * A device whose name is not known is simply called 设备, which is also the text of the heading
   * devices, because Chinese has no separate plural. The two keys remain distinct for languages
   * that have one.
   */
  override get unknownDevice(): string { return '设备'; }
  /**
   * Ends the session of one device, while signOutOtherDevices covers all except the current one.
   * The account's own button has a third text, signOutKeepOnDeviceDrafts, which adds that local
   * drafts remain.
   */
  override get signOutDevice(): string { return '退出登录'; }
  override get signOutOtherDevices(): string { return '退出其他设备'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return '服务暂时不可用，示例仍可使用。'; }
  /**
   * Reassures the user about the drafts, which authNetworkUnavailable does not do, since on the
   * sign-in page there may be no drafts to speak of. storeErrNetwork is a third, shorter version
   * without advice.
   */
  override get errorNetworkUnavailable(): string { return '没有网络连接，你的草稿都还在。'; }
  override get authNetworkUnavailable(): string { return '无法连接 Vemra，请检查网络后重试。'; }
  /**
   * Describes a delay and not a failure: the upload goes on in the background. Wording that asked
   * the user to try again would contradict this.
   */
  override get errorUploadTimeout(): string { return '上传较慢，会在后台继续进行。'; }
  override get errorStorageUnavailable(): string { return '无法保存到本机，请检查剩余空间。'; }
  override get errorForbidden(): string { return '你没有权限执行此操作。'; }
  override get errorNotFound(): string { return '此内容已不可用。'; }
  override get errorInvalidInput(): string { return '请检查填写的内容。'; }
  override get upgradeRequiredBody(): string { return '此版本的 Vemra 已不再受支持，请更新后继续使用。'; }
  override get errorOperationIncomplete(): string { return '操作没有完成，内容已保留。'; }
  override get errorGoogleSignInFailed(): string { return 'Google 登录未完成'; }
  override get errorInvalidCredentials(): string { return '邮箱或密码不正确，请检查后重试。'; }
  override get errorChallengeRateLimited(): string { return '请稍后再请求新的验证码。'; }
  override get errorInvalidOrExpiredProof(): string { return '验证码无效、已过期或已被使用。'; }
  override get errorAccessNotConfigured(): string { return '此登录方式尚未配置。'; }
  /**
   * Leads the user from a failed sign-in to registration and names what is needed, a name and
   * agreement to the terms. errorEmailRegistered is the mirror image, for an address that already
   * has an account.
   */
  override get errorAccountNotFound(): string { return '还没有账号。填写名字并同意条款即可注册。'; }
  override get errorEmailRegistered(): string { return '此邮箱已注册，请直接登录。'; }
  /**
   * The order of the two steps is needed: the user first signs in to the existing account and then
   * links the new method in the settings. That avoids a second account for one address.
   */
  override get errorProviderEmailInUse(): string { return '此邮箱已有账号。请先登录，再到设置中绑定。'; }
  /**
   * The method already belongs to a different account. There are two ways out, unlinking it there
   * or deleting that account, and both have to be done from the other account, as the text makes
   * clear.
   */
  override get errorIdentityLinkedElsewhere(): string { return '已绑定到另一个账号。请先在那个账号中解除绑定，或删除那个账号。'; }
  override get errorLastIdentity(): string { return '至少要保留一种登录方式，请先绑定另一种。'; }
  /**
   * Says that the account already has a method of this type, so a second of the same kind cannot
   * be added. It is not the same as errorIdentityLinkedElsewhere, where the method is held by
   * somebody else's or another own account.
   */
  override get errorProviderAlreadyLinked(): string { return '此账号已有这种类型的登录方式。'; }
  override get errorPasswordMismatch(): string { return '两次输入的密码不一致。'; }
  /**
   * The reserved word is quoted in lower case, the form that channelHandleHelp allows for account
   * names. The rule concerns the beginning and the end, so the sentence must not be shortened to a
   * general ban on the word.
   */
  override get errorHandleReserved(): string { return '账号名不能以「vemra」开头或结尾。'; }
  override get errorNameReserved(): string { return '此名称已保留给 Vemra 官方账号。'; }
  override get avatarUploadError(): string { return '头像上传失败，请换一张照片试试。'; }
  /**
   * States that one side has blocked the other without saying which. A wording that named the side
   * would tell a blocked user what the other person did.
   */
  override get errorSocialBlocked(): string { return '由于你们之间有一方屏蔽了另一方，此功能不可用。'; }
  /**
   * Refers to the word that deleteAccountTypeToConfirm asks for. The word itself is not repeated
   * here, so the two texts remain consistent even if it changes.
   */
  override get errorDeleteConfirmation(): string { return '请准确输入确认词以删除账号。'; }
  /**
   * The size limit and the list of formats are literal. If another format is accepted or the limit
   * changes, this text has to be updated in both scripts, since it takes no parameter.
   */
  override get errorInvalidMedia(): string { return '请选择不超过 25 MiB 的 JPEG、PNG、WebP 或 HEIC 原图。'; }
  override get photoPickerBusy(): string { return '已在选择照片，请先完成或取消当前操作。'; }
  override get photoPickerUnavailable(): string { return '暂时无法打开相册，请稍后重试。'; }
  /**
   * Access was refused altogether, and the way out leads through the system settings.
   * photoLimitedAccess is the case in which access exists but the chosen photo lies outside it;
   * the user then has to widen the selection and not the permission.
   */
  override get photoPermissionDenied(): string { return '照片访问权限被拒绝。请在系统设置中允许 Vemra 访问照片，然后返回重试。'; }
  override get cameraPermissionDenied(): string { return '相机权限被拒绝。如需拍摄作品，请在设置中允许 Vemra 使用相机，然后返回重试。'; }
  override get photoLimitedAccess(): string { return '照片访问受限，所选原图不在允许访问的相册范围内。请管理允许访问的照片后重新选择。'; }
  override get photoOriginalUnavailable(): string { return '这张照片不可用。请在照片应用中检查后重新选择。'; }
  override get photoReadFailed(): string { return '无法读取这张照片，请重新选择。'; }
  /**
   * Names the likely cause, an original that has not been downloaded to the device, and then says
   * that material saved before is kept. The user can therefore repeat just the failed photo.
   */
  override get photoReadTimedOut(): string { return '读取原图超时。请确认它已下载到本机，然后重试。之前保存的素材仍会保留。'; }
  override get photoInvalidResponse(): string { return '无法验证这张照片，请重新选择。'; }
  override get errorSafePreviewUnavailable(): string { return '这张照片不能公开显示。取消选择后即可发布。'; }
  /**
   * The draft has been saved, so nothing is lost; what is missing is at least 1 more photo. The
   * word 不同 matters: adding the same photo again would not satisfy the demand as it is worded.
   */
  override get pubDraftPhotos(): string { return '已存为草稿。请至少再添加 1 张不同的照片后发布。'; }
  override get pubDraftOrganize(): string { return '已存为草稿。发布需要 1 Qo 用于 AI 整理。'; }
  /**
   * Quotes two labels, publishTitle and publishTypeWant, as literals and in the order in which the
   * user meets them. Renaming either label makes this direction outdated.
   */
  override get publicationUseMakeTogether(): string { return '要公开这个计划，请打开「发布」并选择「一起做」。'; }
  override get publicationOrganizeFirstUnavailable(): string { return '整理后发布暂时不可用，你的草稿仍保持私密。'; }
  override get publicationAiGenerated(): string { return '过程或成品照片看起来是 AI 生成的，所以这个版本仍保持私密。'; }
  /**
   * The quoted 「增加章节」 is the text of n6AddChapter, copied by hand. The second sentence says that
   * an empty draft may stay as it is, so the message is a hint about what is missing and not a
   * demand to delete the book.
   */
  override get n6IssueBookEmpty(): string { return '请通过「增加章节」从教程添加一章。这份空的私密草稿可以先留着。'; }
  /**
   * This text and the next differ in one verb, exporting here and arranging there. Both end by
   * saying that nothing was charged, so they fit a refusal before payment and have to be kept
   * parallel.
   */
  override get n6ExportEvidenceNotReady(): string { return '这本书的证据格式暂不支持，所以还不能导出。你没有被扣费。'; }
  override get n6CompileEvidenceNotReady(): string { return '这本书的证据格式暂不支持，所以还不能编排。你没有被扣费。'; }
  override get n7sVideoUnavailable(): string { return '此设备不支持导出视频。'; }
  /**
   * The link is not available at present, which says nothing about the code itself. The next text
   * is for a code that does not belong to the app, so the two lead to different conclusions: wait,
   * or use another code.
   */
  override get errorPublicLinksUnavailable(): string { return '公开链接暂不可用，所以无法打开这个二维码。'; }
  override get errorUnsupportedPublicLink(): string { return '这个二维码不是 Vemra 链接。'; }
  /**
   * Adds that the input has been kept, which the short label seBlockPoints does not say. For
   * amounts that must be paid in real Qo there are separate texts, n5InsufficientPermanent and
   * storeErrInsufficientQo.
   */
  override get errorInsufficientQo(): string { return 'Qo 余额不足，内容已保留。'; }
  override get deleteBlockedUnsettledQo(): string { return '一起做或悬赏还没结算完成，不能删除。'; }
  override get bountyVerifyEmail(): string { return '请先验证邮箱，才能发布悬赏并领取每月的 Qo。'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return '账号与设置'; }
  override get guest(): string { return '游客'; }
  override get editDisplayName(): string { return '编辑显示名称'; }
  override get settingsSectionAccount(): string { return '账号'; }
  override get n4Favorites(): string { return '我的收藏'; }
  /**
   * The keys speak of permanent and temporary, the texts of 真实 and 虚拟, real and virtual. The term
   * 真实 Qo runs through the bounty, book and store texts, so it has to be the same wherever a price
   * or balance is meant.
   */
  override get permanentQoAvailable(): string { return '可用真实 Qo'; }
  /**
   * Takes a finished string, so an amount with decimals or separators passes through unchanged.
   * Like factsPoints it contains no Chinese word, and its key is listed in englishByRule.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return '可用虚拟 Qo'; }
  override get notLoaded(): string { return '未加载'; }
  /**
   * Gives the same text as wantRemainingQo for the same amount: '50' leads to "剩余 50 Qo" in both.
   * They describe different balances, the monthly allowance here and the pool of a joint project
   * there.
   */
  override monthlyQuotaRemaining(amount: string): string { return `剩余 ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return '通用'; }
  override get language(): string { return '语言'; }
  override get languageSystem(): string { return '跟随系统'; }
  override get pushNotifications(): string { return '推送通知'; }
  override get pushOn(): string { return '已开启'; }
  override get pushOff(): string { return '已关闭'; }
  override get clearLocalCache(): string { return '清除本地缓存'; }
  /**
   * The size arrives with its unit, for example '12 MB', and just the words before it are added
   * here. Passing a bare number of bytes would show a figure without any unit.
   */
  override localCacheFreed(size: string): string { return `已释放 ${size}`; }
  override get themeSection(): string { return '主题'; }
  override get appearance(): string { return '外观'; }
  override get appearanceLight(): string { return '浅色'; }
  override get appearanceDark(): string { return '深色'; }
  override get accentColor(): string { return '强调色'; }
  override get accentBlue(): string { return '蓝色'; }
  override get accentCyan(): string { return '青色'; }
  override get accentGreen(): string { return '绿色'; }
  override get accentLime(): string { return '青柠色'; }
  override get accentYellow(): string { return '黄色'; }
  override get accentOrange(): string { return '橙色'; }
  override get accentPink(): string { return '粉色'; }
  override get accentMagenta(): string { return '洋红色'; }
  override get accentPurple(): string { return '紫色'; }
  override get accentBlack(): string { return '黑色'; }
  override get settingsSectionAbout(): string { return '关于'; }
  override get dataAndPrivacy(): string { return '数据与隐私'; }
  /**
   * Collects the promises about privacy in one place: saving, marking as finished and receiving an
   * AI result do not publish anything. changingTheStateDoesNotPublishOr repeats part of this at
   * the point of action, so the two must not drift apart.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return '作品默认是私密的。保存、标记完成或收到 AI 结果都不会发布作品。书会一直放在私密书架里。'; }
  override get settingsNotificationTypes(): string { return '通知类型'; }
  override get settingsSendFeedback(): string { return '发送反馈'; }
  override get settingsTerms(): string { return '服务条款'; }
  override get settingsPrivacyPolicy(): string { return '隐私政策'; }
  override get settingsCommunityGuidelines(): string { return '社区准则'; }
  override get launchOpenFailed(): string { return '无法打开页面，请稍后重试。'; }
  override get launchOk(): string { return '好'; }
  override get launchLegal(): string { return '条款与政策'; }
  /**
   * The bracketed part belongs to the label because it answers the question a user has before
   * tapping. It distinguishes this button from deleteAccount just below.
   */
  override get signOutKeepOnDeviceDrafts(): string { return '退出登录（保留本机草稿）'; }
  override get deleteAccount(): string { return '删除账号'; }
  override get accountDeleted(): string { return '你的账号已删除。'; }
  override get openSystemSettings(): string { return '打开设置'; }
  /**
   * The names of languages from here on are written in the language of the screen, so a reader of
   * Chinese sees 日语 and not the Japanese name. languageNativeName is the exception that gives a
   * language its own name for itself.
   */
  override get languageNameZh(): string { return '简体中文'; }
  override get languageNameZhHant(): string { return '繁体中文'; }
  override get languageNameEn(): string { return '英语'; }
  override get languageNameHi(): string { return '印地语'; }
  override get languageNamePl(): string { return '波兰语'; }
  override get languageNameEs(): string { return '西班牙语'; }
  /**
   * Names the region because the texts behind this choice are for Brazil. Dropping the bracket
   * would promise European Portuguese as well.
   */
  override get languageNamePt(): string { return '葡萄牙语（巴西）'; }
  override get languageNameJa(): string { return '日语'; }
  override get languageNameFr(): string { return '法语'; }
  override get languageNameKo(): string { return '韩语'; }
  override get languageNameDe(): string { return '德语'; }
  override get languageNameTr(): string { return '土耳其语'; }
  override get languageNameId(): string { return '印度尼西亚语'; }
  override get languageNameAr(): string { return '阿拉伯语'; }
  override get languageNameIt(): string { return '意大利语'; }
  override get languageNameNl(): string { return '荷兰语'; }
  override get languageNameVi(): string { return '越南语'; }
  override get updateAvailableTitle(): string { return '有新版本'; }
  /**
   * Used when the number of the new version is known; updateAvailableBodyGeneric says the same
   * without it. The space before and after the placeholder is part of the text, so the caller
   * passes the bare number.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} 已准备就绪，方便时更新即可。`; }
  override get updateAvailableBodyGeneric(): string { return 'Vemra 的新版本已准备就绪，方便时更新即可。'; }
  override get updateAction(): string { return '更新'; }
  override get updateLater(): string { return '稍后'; }
  override get updateSkipVersion(): string { return '跳过此版本'; }
  override get updateReadyTitle(): string { return '更新已下载'; }
  /**
   * Belongs to an update that is already on the device and just needs a restart, in contrast to
   * updateAction, which starts one. Mixing the two would ask the user to download something again.
   */
  override get updateReadyBody(): string { return '重启 Vemra 以完成更新。'; }
  override get updateRestart(): string { return '重启'; }
  override get pushPromptTitle(): string { return '开启通知？'; }
  override get pushPromptBody(): string { return '有人关注你、评论你的作品或回答你的悬赏时，第一时间知道。'; }
  override get pushEnable(): string { return '开启'; }
  /**
   * Two levels are kept apart here. The switches choose which events lead to a notice, while the
   * permission to show notices at all is given in the system settings, so a switch that is on may
   * still have no visible effect.
   */
  override get launchNotificationsHint(): string { return '选择哪些动态需要通知你。系统通知权限请在 iOS 或 Android 设置中调整。'; }
  /**
   * The labels from here to launchKModerationWarning are nouns for a list of choices, in contrast
   * to the sentences beginning with n5d, which report an event. They are worded from the user's
   * own side, with 我的 for my works, comments and bounties.
   */
  override get launchKNewFollower(): string { return '新粉丝'; }
  override get launchKNewComment(): string { return '我的作品收到的评论'; }
  override get launchKCommentReply(): string { return '我的评论收到的回复'; }
  override get launchKCommentMention(): string { return '提及'; }
  override get launchKCommentHeart(): string { return '创作者给我的评论点红心'; }
  override get launchKNewLike(): string { return '我的作品收到的赞'; }
  override get launchKBountyAnswer(): string { return '我的悬赏收到的回答'; }
  override get launchKBountySettled(): string { return '悬赏结果'; }
  override get launchKInvitationReward(): string { return '邀请奖励'; }
  override get launchKModerationWarning(): string { return '社区准则警告'; }
  override get launchCategory(): string { return '类型'; }
  override get launchCatBug(): string { return '问题'; }
  override get launchCatIdea(): string { return '想法'; }
  override get launchCatContent(): string { return '内容'; }
  override get launchFeedbackHint(): string { return '告诉我们发生了什么，或者你希望看到什么。'; }
  override get launchContact(): string { return '用于回复的邮箱（可选）'; }
  override get launchSend(): string { return '发送'; }
  /**
   * Says that the limit is a daily one and that the next day brings a new chance. The number is
   * not given, so the text remains right if the limit is changed.
   */
  override get launchTooMany(): string { return '你今天已经发送了很多反馈，请明天再试。'; }
  override get launchSent(): string { return '谢谢！你的反馈已发送。'; }
  override get launchObHeadline(): string { return '拍下你的制作过程。先生成作品页，再做成一本可以出售的书。'; }
  override get launchStart(): string { return '开始使用'; }
  override get launchObDemoTitle(): string { return '手缝皮革卡包'; }
  override get launchObScore(): string { return 'AI 评分'; }
  override get launchObMaterials(): string { return '材料'; }
  /**
   * Three materials in a single string, separated by middle dots with a space on each side. It is
   * shown as one line and not built from a list, so the separators are part of the translation.
   */
  override get launchObMatList(): string { return '植鞣革 · 蜡线 · 手缝针'; }
  override get launchObStep1(): string { return '裁切并画出缝线'; }
  override get launchObStep2(): string { return '打孔'; }
  override get launchObStep3(): string { return '马鞍缝并打磨边缘'; }
  override get launchObBookTitle(): string { return '皮革工艺入门'; }
  /**
   * The invented author of the sample book is the app itself. A name that is not translated counts
   * as English by rule, hence its place in that list.
   */
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return '在售'; }
  /**
   * A literal sample price, not tied to any real listing. It has no words to translate, so it is
   * listed in englishByRule and inherited by the Traditional class.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return '作品'; }
  override get launchOb1Body(): string { return '记录你做的任何东西，配上照片一步步记下来。作品在你发布之前都是私密的。'; }
  override get launchOb2Title(): string { return '教程'; }
  /**
   * Explains the path from a work to a tutorial: complete records and a sufficient AI score, after
   * which the change happens by itself. The score is not named here; tutorialGateUnscored gives it
   * through a parameter.
   */
  override get launchOb2Body(): string { return '记录完整的作品在 AI 评分达标后会自动成为教程，大家可以一步步跟着做。'; }
  override get launchOb3Title(): string { return 'Qo 点数'; }
  override get launchOb3Body(): string { return 'Qo 用来支付 AI 帮助，比如发布时整理作品。已验证的账号每月会获得额度。'; }
  override get launchNext(): string { return '下一步'; }
  override get launchObReplay(): string { return '重播介绍动画'; }
  override get launchObLuckyPreview(): string { return '幸运掉落测试'; }
  override get launchObOrganizing(): string { return 'AI 正在整理…'; }
  override get launchRetry(): string { return '重试'; }
  override get launchEmptyTitle(): string { return '这里还没有内容'; }
  override get launchLuckyDropPreview(): string { return '幸运掉落预览'; }
  /**
   * A method without parameters, so it has to be called with brackets. The string is a plain
   * literal and not a template, which means that {n} is returned as three ordinary characters.
   * Both scripts carry the token in the same form, and a translation has to leave it untouched.
   */
  override launchLuckyDrop(): string { return '幸运掉落！+{n} Qo'; }
  override get launchOfflineTitle(): string { return '你已离线'; }
  override get launchOfflineBody(): string { return '请检查网络后重试。'; }
  override get launchPullToRefresh(): string { return '下拉刷新'; }
  /**
   * The curly quotation marks enclose the two places where an item can appear. Just the minimum is
   * needed, because there is no score yet: '7' gives "进入“教程”需要 7 分。" at the end.
   */
  override tutorialGateUnscored(minimum: string): string { return `评分前会显示在“作品”里。进入“教程”需要 ${minimum} 分。`; }
  /**
   * The parameters are score and then minimum, but the sentence names the minimum first. With
   * score '6' and minimum '7' it ends in "需要 7 分，这篇得了 6 分". Since both are strings, an exchange of
   * the two compiles and produces a wrong statement.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `目前显示在“作品”里。进入“教程”需要 ${minimum} 分，这篇得了 ${score} 分。`; }
  /**
   * Says why a tutorial has lost its place: a report that was confirmed. The word 确认 is needed,
   * because a report alone is not given as the reason.
   */
  override get tutorialGateRemoved(): string { return '因举报经确认，已从“教程”中移除。'; }
  /**
   * Takes one string, so several shortcomings have to be joined before the call. The gateDim texts
   * below are phrased as short nouns that can stand in such a list, for example "至少 3 个步骤"
   * followed by "安全提示".
   */
  override tutorialGateShortfalls(labels: string): string { return `需要改进：${labels}`; }
  /**
   * The threshold of 3 is literal here and in the next getter. scoreCritProcessMissing and
   * scoreTipProcess tell the user the same number elsewhere, so the four have to be changed at the
   * same time.
   */
  override get gateDimProcess(): string { return '至少 3 个步骤'; }
  override get gateDimPhotos(): string { return '至少 3 张清晰的步骤照片'; }
  override get gateDimMaterials(): string { return '材料和工具'; }
  override get gateDimProblems(): string { return '问题与解决'; }
  override get gateDimReproducibility(): string { return '新手也能跟着做'; }
  override get gateDimSafety(): string { return '安全提示'; }
  override get tutorialGateRescore(): string { return '申请重新评分'; }
  override get tutorialGateRescoreRequested(): string { return '已申请重新评分'; }

  // Currency, bounties and wants
  override get bounties(): string { return '悬赏'; }
  override get n5MyBounties(): string { return '我的悬赏'; }
  override get n5CreateBounty(): string { return '发布悬赏'; }
  override get factsReward(): string { return '悬赏'; }
  override get bountyAnsweredBadge(): string { return '已回答'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 条回复` }); }
  /**
   * The promise that no second charge follows is what sets this text apart from n4PendingAction.
   * It tells the user that waiting is enough and that paying again is neither needed nor helpful.
   */
  override get n5PendingMoneyAction(): string { return '正在确认你的上一笔付款，不会重复扣费。'; }
  override get n5BountyTitle(): string { return '你需要什么帮助？'; }
  override get n5BountyDescription(): string { return '描述你的问题以及怎样的回答能让你满意'; }
  /**
   * Declared as a method although it takes nothing, so callers write bountyPhotosHint(). Reading
   * it like a getter would hand over the function itself instead of the text. The limit of 9 is
   * literal and recurs in bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return '拍摄或选择你想要的东西的照片（最多 9 张）。'; }
  override get bountyNeedsPhoto(): string { return '请至少添加一张照片。'; }
  override get n5Amount(): string { return '悬赏金额 · 只用真实 Qo'; }
  /**
   * Again a method without parameters, with the amount in the text. The same 10 is named as the
   * minimum for joint projects in publishWantHint and wantAddQoInvalid, but these are separate
   * rules that can change independently.
   */
  override bountyMinimumQo(): string { return '悬赏最低 10 Qo'; }
  override get n5InsufficientPermanent(): string { return '真实 Qo 不足。悬赏只能用真实 Qo 支付。'; }
  override get n5Reserved(): string { return '已冻结'; }
  /**
   * Goes through the outcomes in order. No reply by day 180 means a full refund. With replies but
   * no choice, the answer picked by a confident AI receives everything; otherwise all who replied
   * share, so 90 Qo among three make 30 each. If nobody who replied qualifies, the platform keeps
   * the amount. The bracketed names are the texts of bountyStateAiAwarded and bountyStateSplit.
   */
  override get n5BountyRules(): string { return '悬赏只冻结真实 Qo，不能使用每月 Qo。每个悬赏开放 180 天。只有在还没有回复时，才能取消并全额退款。如果到第 180 天仍未选出回答，AI 有把握时选出的回答将获得全部金额（AI 判定最佳）；否则由所有回复者平分（到期平分）。没有回复则全额退款；如果有回复但到期时没有符合条件的回复者，金额归平台所有。发布后不能修改金额。'; }
  /**
   * Adds the timing to n5BountyRules: the AI starts on day 173 and the period ends on day 180,
   * which leaves the owner 7 days with its advice at hand. Deleted replies and blocked or
   * unverified people take no part, and a single reply locks the bounty even if it is deleted
   * later.
   */
  override get n5BountySettlementRules(): string { return '从第 173 天起，AI 会审阅回复并可能推荐最佳回答；在第 180 天之前你仍可以自己选择。已删除的回复，以及被封禁、停用或未验证的回复者，都不参与任何分配；如果最后没有符合条件的回复者，悬赏归平台所有。一旦有人回复，即使所有回复都被删除，悬赏也会一直锁定。'; }
  /**
   * A shorter account of the same settlement as n5BountyRules, without the rules on cancelling and
   * on changing the amount. The 180 days and the order of the cases have to agree in both, as a
   * reader may see either.
   */
  override get bountySplitRule(): string { return '开放 180 天。如果到期仍未选出回答：AI 有把握时会选出最佳回复，该回复获得全部 Qo；否则 Qo 由所有回复者平分。没有回复则全额退款；如果有回复但到期时没有符合条件的回复者，金额归平台所有。'; }
  /**
   * Follows from the first reply: cancelling is no longer possible, and inaction leads to an
   * automatic decision. The sentence therefore gives the user something to do before the end.
   */
  override get bountyRepliedLocked(): string { return '已有人回复，这个悬赏不能再取消。请在结束前选出一个回答，否则将自动决定。'; }
  /**
   * The zero form speaks of today, since "0 天后到期" would be an odd way to put it. Any other number
   * is inserted, so 3 gives "3 天后到期". The method does not deal with a date in the past;
   * n5ExpiryPending is the text for that.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: '今天到期', other: `${v2Int(days)} 天后到期` }); }
  override get n5ExpiryPending(): string { return '已过截止时间，你的 Qo 很快会退回。'; }
  /**
   * The deadline is a finished string and stands in the middle of the sentence with a space on
   * both sides. The text recommends and leaves the choice to the owner, which matches
   * n5BountySettlementRules.
   */
  override bountyAiSuggests(deadline: string): string { return `AI 推荐这个回答。请在 ${deadline} 前选出。`; }
  override bountyAiReason(reason: string): string { return `AI 的理由：${reason}`; }
  override get n5CancelBounty(): string { return '取消悬赏'; }
  /**
   * Names the amount twice in meaning, as what was frozen and what is released in full. It applies
   * to a bounty without a chosen answer, so the amount passed has to be the whole frozen sum and
   * not a remainder.
   */
  override n5CancelConfirmation(amount: string): string { return `取消这个未选出回答的悬赏，并全额解冻原先冻结的 ${amount} Qo？`; }
  override get n5AnswerBounty(): string { return '回答这个悬赏'; }
  /**
   * Limits what accepting an answer means: satisfaction, but no statement that the work is
   * finished and no right to publish it or put it in a book. n5AcceptanceNotRights repeats this at
   * the moment of acceptance.
   */
  override get n5AnswerRules(): string { return '回答可以是你的公开作品/教程，也可以是外部链接。回答是免费的。采纳只表示满意，不代表作品已完成，也不授予发布、转载或收入书中的权利。'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 个回答` }); }
  override get n5OwnPublicWork(): string { return '我的公开作品'; }
  /**
   * The limitation to works that are public now protects private drafts: answering does not
   * publish one. The user has to go through the normal publication first and can attach the work
   * afterwards.
   */
  override get n5PublicWorkRequired(): string { return '只能附上你当前公开的作品或教程。请先通过正常的预览流程发布；回答不会让私密草稿被发布。'; }
  override get n4ExternalLink(): string { return '外部链接'; }
  override get n4ExternalUnchecked(): string { return '外部链接：尚未核实其可用性和再使用权，不会复制任何外部内容。'; }
  override get n4Attribution(): string { return '来源署名'; }
  override get n5AnswerNote(): string { return '回答备注（可选）'; }
  override get bountyAnswerPhotos(): string { return '照片'; }
  override bountyAnswerPhotosHint(): string { return '拍摄或选择最多 9 张照片，不一定要是你自己的作品。'; }
  /**
   * Warns that choosing again replaces the photos and does not add to them. Someone with 4 photos
   * who selects 2 more would end up with 2, which the count alone would not reveal.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `已附上 ${v2Int(count)} 张照片。重新选择照片会替换它们。`; }
  override get n5SubmitAnswer(): string { return '提交回答 · 免费'; }
  override get n5OpenAnswerSource(): string { return '打开并查看回答来源'; }
  override get n5EditAnswer(): string { return '编辑回答'; }
  override get n5WithdrawAnswer(): string { return '撤回回答'; }
  /**
   * Two consequences are named before the answer is withdrawn: the record is kept, and the answer
   * can no longer be chosen. The condition that the bounty is still open is part of the question.
   */
  override get n5WithdrawAnswerHelp(): string { return '在悬赏仍开放时撤回这个回答？记录会保留，但撤回后将不能被选中。'; }
  override get n5Accepted(): string { return '已采纳'; }
  override n5AcceptAndSettle(amount: string): string { return `采纳并结算 ${amount} Qo`; }
  /**
   * The user confirms having looked at the source, and the payment is still conditional on the
   * server's check. With author '小林' and amount '20' the middle part reads "将向 小林 结算 20 Qo". While
   * the check is pending nothing is paid automatically.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `我已查看此来源，并确认这个回答满足我的请求。如果服务器审核允许，将向 ${author} 结算 ${amount} Qo；审核待定时不会自动付款。`; }
  override get n5AcceptanceNotRights(): string { return '此确认不会改变任何作品状态，也不授予内容使用权。'; }
  override get n5Open(): string { return '征集回答中'; }
  override get n5Settled(): string { return '已结算'; }
  /**
   * The outcome is not yet settled and the amount remains frozen. In the next text even the
   * outcome is unknown, so there the user is asked to recover the original request. The difference
   * decides whether the user has to act.
   */
  override get n5SettlementPending(): string { return '结算待定，冻结金额保留'; }
  override get n5SettlementUnknown(): string { return '结算结果未知，请恢复原始请求'; }
  override get n5Cancelled(): string { return '已取消，冻结金额已解冻'; }
  /**
   * This state and the next three name the ways a bounty can end without a choice by its owner:
   * refund, equal shares, forfeit to the platform, or the answer judged best by the AI. They
   * correspond one by one to the cases in n5BountyRules.
   */
  override get bountyStateRefunded(): string { return '到期退款'; }
  override get bountyStateSplit(): string { return '到期平分'; }
  override get bountyStateForfeited(): string { return '归平台所有'; }
  override get bountyStateAiAwarded(): string { return 'AI 判定最佳'; }
  /**
   * Both this text and the next avoid any hint that money has moved. Pending means that no new
   * payment is confirmed, rejected means that there is none.
   */
  override get n5ReviewPending(): string { return '等待审核，未确认新的付款'; }
  override get n5ReviewRejected(): string { return '审核未通过，没有新的付款'; }
  override get n5Recorded(): string { return '操作已记录'; }
  override get n5ActionReceipt(): string { return '此操作的凭据'; }
  override get n5Transferred(): string { return '已转出'; }
  override get n5Released(): string { return '已解冻'; }
  override get bountyReviews(): string { return '悬赏审核'; }
  override get bountyReviewIntro(): string { return '审核只改变风险状态，回答仍由发起人选择。'; }
  override get bountyReviewAwaiting(): string { return '审核结果等待核实'; }
  override get bountyReviewEmpty(): string { return '没有待审核的回答'; }
  override get bountyReviewAnswer(): string { return '审核回答'; }
  override get bountyReviewAction(): string { return '审核'; }
  override get bountyReviewReason(): string { return '审核理由'; }
  override get bountyReviewAllow(): string { return '允许'; }
  override get bountyReviewPending(): string { return '待定'; }
  override get bountyReviewReject(): string { return '拒绝'; }
  /**
   * Explains that each approved person gets a random share until the pool is empty, and that
   * joining costs nothing. wantFullCta is the label once everything has been given out, and
   * wantNoExpiry states the missing deadline on its own.
   */
  override get wantPoolRule(): string { return '通过审核的完成者每人随机分得一份 Qo，直到分完为止。没有截止日期，参与免费。'; }
  override get wantJoinCta(): string { return '参与'; }
  override get wantGuestCta(): string { return '登录后参与'; }
  override get wantManageCta(): string { return '管理我的一起做'; }
  override get wantManageEmpty(): string { return '还没有提交。'; }
  override get wantPendingCta(): string { return '已提交 · 等待审核'; }
  override get wantApprovedCta(): string { return '已完成'; }
  override get wantFullCta(): string { return 'Qo 已全部发放'; }
  override get wantExpiredCta(): string { return '已结束'; }
  override get wantComplete(): string { return '完成'; }
  override get wantMeToo(): string { return '我也要做'; }
  override get wantMeTooDone(): string { return '已参与'; }
  override get wantLeave(): string { return '退出'; }
  override get wantSampleTitle(): string { return '这是一个示例'; }
  /**
   * A sample cannot be joined, so the text offers two alternatives. wantSampleCreate is the label
   * for the first of them, starting one's own, and wantSampleOk just closes the message.
   */
  override get wantSampleBody(): string { return '示例不能参与。你可以发起自己的一起做，或者从列表里参与一个真实的。'; }
  override get wantSampleCreate(): string { return '发起一起做'; }
  override get wantSampleOk(): string { return '知道了'; }
  override get wantDemonstrationWork(): string { return '示范作品'; }
  override get n4ChooseReferenceWork(): string { return '选择公开作品'; }
  override get n4RemoveLink(): string { return '移除链接'; }
  override wantRemainingQo(amount: string): string { return `剩余 ${amount} Qo`; }
  /**
   * Takes a string, whereas most counts here are numbers. The caller can therefore pass a ready
   * form such as '3/10', and neither plural nor v2Int is involved.
   */
  override wantCompletedCount(count: string): string { return `已批准 ${count}`; }
  /**
   * The quoted 「完成」 is the text of wantComplete. The sentence also gives the sequence: at least
   * one photo, then the owner's decision, and after 7 days without one the AI decides.
   */
  override get wantCompleteHint(): string { return '做好了吗？至少添加一张照片，然后点「完成」。发起人会审核；7 天后由 AI 决定。'; }
  override get wantCompleteNote(): string { return '备注（可选）'; }
  override get wantAttachCompletedWork(): string { return '关联一个已完成的作品（可选）'; }
  override get wantResubmit(): string { return '重新提交'; }
  override get wantStatePending(): string { return '等待审核'; }
  /**
   * The reason is appended after a full-width colon and is the owner's own text, for which
   * wantRejectReasonHint is the prompt. An empty reason would leave the colon with nothing behind
   * it.
   */
  override wantStateRejected(reason: string): string { return `未通过：${reason}`; }
  override wantStateApproved(amount: string): string { return `已通过 · 你获得了 ${amount} Qo`; }
  override get wantReviewTitle(): string { return '待审核的提交'; }
  override get wantApprove(): string { return '通过'; }
  override get wantReject(): string { return '拒绝'; }
  override get wantRejectReasonHint(): string { return '为什么不算数'; }
  override get wantAddQo(): string { return '托管真实 Qo'; }
  /**
   * One message for two mistakes, an amount under 10 and an amount above the balance. It is a
   * method without parameters, so it cannot say which of the two applies or what the balance is.
   */
  override wantAddQoInvalid(): string { return '请在余额范围内输入至少 10 真实 Qo。'; }
  override escrowConfirm(amount: string): string { return `托管 ${amount} Qo？`; }
  override get wantMineHeader(): string { return '一起做与悬赏'; }
  override get wantBountyTag(): string { return '悬赏'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI 编排书籍'; }
  /**
   * The cost of 1 real Qo is tied to success, and an empty book cannot be arranged at all.
   * n6AiNeedContent tells the user so at the button, and n6AiRun repeats the price, both as
   * separate literals.
   */
  override get n6AiHelp(): string { return 'AI 编排会根据书的当前内容生成专业排版和自动封面。成功一次消耗 1 真实 Qo。手动编辑免费。空书无法编排。'; }
  /**
   * Assures the user that recovering a request creates neither a second task nor a second charge.
   * tutorialRecoverHelp and n6ExportRule make the same promise, so the wording must not weaken in
   * one of them.
   */
  override get n6AiCost(): string { return 'AI 编排私密书籍需要消耗真实 Qo。恢复同一个请求不会产生重复任务或额外扣费。手动编辑免费。'; }
  override get n6Balance(): string { return '当前已核实余额'; }
  override get n6Monthly(): string { return '每月 AI 额度'; }
  override get n6Permanent(): string { return '真实 Qo'; }
  /**
   * Gives the reason along with the state: nothing was supplied. It must not be shown as 0, since
   * zero would be a statement about a balance or an allowance.
   */
  override get n6Unknown(): string { return '未知；未提供信息'; }
  override get n6AiDisabled(): string { return 'AI 编排书籍未配置或未启用。手动编辑和查询已有请求仍可使用。'; }
  override get n6Empty(): string { return '这份草稿是空的。可以先保存，之后再选择教程。'; }
  override get n6AddChapter(): string { return '增加章节'; }
  override get n6Generate(): string { return '开始 · 真实 Qo'; }
  override get n6NoRequests(): string { return '还没有 AI 书籍请求'; }
  override get tutorialRunning(): string { return '处理中'; }
  /**
   * The proposal is finished but has not been adopted; the author still has to go through it.
   * n6Proposal and n6Adopt are the texts for those next steps.
   */
  override get tutorialSucceeded(): string { return '方案已就绪，等待作者审阅'; }
  /**
   * Covers a run that ended without a usable result and rules out another charge. It does not say
   * that the first one was returned, so it must not be read as a refund message like
   * organizeFailed.
   */
  override get tutorialInvalid(): string { return 'AI 没能生成可用的结果，不会再次扣费。'; }
  /**
   * The request was withdrawn before it was submitted, so the AI did not run. In
   * tutorialNotExecuted the same fact was established afterwards, by checking. tutorialUnknown is
   * the third case, in which it is not known.
   */
  override get tutorialCancelled(): string { return '提交前已取消，AI 未执行'; }
  override get tutorialNotExecuted(): string { return '已确认未执行'; }
  override get n6CancelRequest(): string { return '取消未提交的请求'; }
  override get tutorialRecoverHelp(): string { return '恢复会检查原始请求，不会启动新的 AI 任务，也不会再次扣费。'; }
  override get n6Proposal(): string { return '审阅私密书籍方案'; }
  /**
   * Names what the author has to compare before adopting: the original material, the facts that
   * are locked and the sources. The last sentence warns that a gap in the information is not a
   * fact in itself.
   */
  override get n6ProposalNote(): string { return 'AI 文字只是建议。采用前请核对原始素材、作者锁定的事实和来源。缺失的信息不等于事实。'; }
  override get tutorialNeedsInformation(): string { return '需要更多过程信息'; }
  override get tutorialReady(): string { return 'AI 认为素材已可交给作者审阅'; }
  override get n6Originals(): string { return '查看已定稿的原始素材'; }
  override get n6Preview(): string { return '准备采用预览'; }
  override get n6Adopt(): string { return '采用为新的私密修订'; }
  override get n6CancelProposal(): string { return '取消这个方案'; }
  override get n6Introduction(): string { return '书籍简介'; }
  /**
   * Three separate rules: use material from one's own works, treat details on the source as
   * explanation that may be missing, and keep outside references as links. The second keeps a
   * missing detail from being understood as an obstacle.
   */
  override get n6SourceRule(): string { return '请使用你自己作品中的素材。来源详情仅作说明，缺少详情不会影响成书。外部参考仍以链接形式保留。'; }
  override get n6Select(): string { return '选择你的教程'; }
  override get n6Save(): string { return '免费保存'; }
  override get n6Edit(): string { return '编辑书籍'; }
  override get n6MoveUp(): string { return '上移'; }
  override get n6MoveDown(): string { return '下移'; }
  override get n6Remove(): string { return '删除章节'; }
  /**
   * Goes with the two buttons below. Leaving discards what was typed in this session, and
   * n6RestoreInput keeps it, so the label of each has to make clear which of the two happens.
   */
  override get n6Unsaved(): string { return '有未保存的修改。离开将丢弃这次编辑的内容。'; }
  override get n6RestoreInput(): string { return '保留当前输入'; }
  override get n6Leave(): string { return '放弃并离开'; }
  override get n6ChapterBody(): string { return '正文'; }
  override get n6SelectedMedia(): string { return '已选图片'; }
  /**
   * Not an error: a book of plain text is supported. n6IssueChapterContent repeats this for a
   * single chapter, where the problem is that text and images are both missing.
   */
  override get n6NoMaterials(): string { return '未选择图片。纯文字的书同样支持。'; }
  override get ok2(): string { return '知道了'; }
  override get n6NoPublishedWorks(): string { return '你还没有发布任何作品'; }
  /**
   * The threshold comes from the caller as a string, as in n6BelowThreshold, so the figure shown
   * can follow the rule in force. With '7' the text reads "还没有评分高于 7 分的教程". It differs from
   * n6NoPublishedWorks, which is for a user who has published nothing at all.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `还没有评分高于 ${minimum} 分的教程`; }
  /**
   * The word 固定 is the point: a book refers to one particular version of a work. That is why
   * n6NewerVersionAvailable and n6SwitchVersion exist, as a later version is offered and not taken
   * over silently.
   */
  override get n6SourceVersion(): string { return '选择一个固定的来源版本'; }
  override get n6NotScored(): string { return '尚未评分'; }
  override n6BelowThreshold(minimum: string): string { return `低于 ${minimum} 分，不能入书`; }
  override n6SelectedVersion(version: string): string { return `已选版本 ${version}`; }
  override get n6AlreadySelectedVersion(): string { return '这个版本已在书中'; }
  override get n6NewerVersionAvailable(): string { return '有更新的版本'; }
  /**
   * The version is a string set inside the ordinal form, so '5' gives "切换到第 5 版". A text that
   * already contains 第 or 版 would double them.
   */
  override n6SwitchVersion(version: string): string { return `切换到第 ${version} 版`; }
  override get n6Available(): string { return '作品可用'; }
  override get n6Fields(): string { return '作者字段与出处'; }
  override n6IssueChapter(chapter: string): string { return `章节：${chapter}`; }
  /**
   * The chapter has neither text nor a selected image, and either one is enough to solve it. The
   * quoted 「编辑书籍」 is the text of n6Edit, copied as a literal.
   */
  override get n6IssueChapterContent(): string { return '这一章没有文字，也没有选中的图片。请通过「编辑书籍」添加章节文字或选择来源素材。纯文字章节同样支持。'; }
  /**
   * The same empty chapter, but with a source that cannot be reached, so picking from it is no way
   * out. The text sends the user to 「来源」, which is the label n6Sources.
   */
  override get n6IssueChapterContentUnavailable(): string { return '这一章是空的，且来源不可用。请检查「来源」。'; }
  override get n6IssueSourceUnavailable(): string { return '有来源已不可用。请在「来源」中选择其他版本。'; }
  override get n6IssueReview(): string { return '此项需要检查。请重新加载这本书并核对来源详情后再继续。'; }
  override get citationReviewTitle(): string { return '审阅有变化的段落'; }
  override get citationNoAreas(): string { return '没有需要审阅的变化段落。'; }
  override get citationDone(): string { return '引用决定已保存。'; }
  override get citationTitle(): string { return '书名'; }
  override get citationIntroduction(): string { return '引言'; }
  override get citationChapterTitle(): string { return '章节标题'; }
  override get citationChapterBody(): string { return '章节正文'; }
  /**
   * Explains why a decision is needed again: the source used in this passage is gone.
   * citationChoose then offers the two answers, a source that is still used or none at all.
   */
  override get citationPreviousRemoved(): string { return '这个段落中之前的来源已不可用。'; }
  override get citationChoose(): string { return '选择仍在使用的来源，或选择不使用来源。'; }
  /**
   * A decision and not a gap: the author states that the passage uses no source. It has to be
   * distinguishable from a passage on which nothing has been decided.
   */
  override get citationNoReferences(): string { return '未使用来源'; }
  override get citationLink(): string { return '链接'; }
  override get citationText(): string { return '文字'; }
  override get citationField(): string { return '字段'; }
  /**
   * Shows that the passage referred to this item earlier, and the next text that it cannot be
   * referred to now. An item can meet both descriptions, so neither word should be stretched to
   * cover the other.
   */
  override get citationPrevious(): string { return '曾引用'; }
  override get citationUnavailable(): string { return '不可引用'; }
  override get citationSave(): string { return '保存决定'; }
  override get signInToTheOriginalAccount(): string { return '请登录原来的账号'; }
  override get originalCannotBePreviewedHere(): string { return '此处无法预览原始素材'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return '书架'; }
  override get storeShelfMine(): string { return '我的书'; }
  override get storeShelfBought(): string { return '已购'; }
  override get shelfSortRecent(): string { return '最近'; }
  /**
   * n6BookTitle at the end of the class returns this getter through this, so it is bound when it
   * is read. On an instance of the Traditional subclass it gives 標題 without needing an override of
   * its own. A rewording here that fits just the sorting of the shelf would also change the title
   * field of a book.
   */
  override get shelfSortTitle(): string { return '标题'; }
  override get shelfFilterAll(): string { return '全部'; }
  override get shelfFilterReading(): string { return '在读'; }
  override get shelfFilterUnread(): string { return '未开始'; }
  override get shelfFinished(): string { return '已读完'; }
  /**
   * Takes the percentage first, then the page and the number of pages: 45, 9 and 20 give "45% · 第
   * 9/20 页". The three are not derived from each other here, so the caller has to see to it that
   * they agree.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · 第 ${v2Int(page)}/${v2Int(pages)} 页`; }
  override get shelfContinueEditing(): string { return '继续编辑'; }
  /**
   * The number of words comes as a string, which allows a shortened form such as '1.2 万', while
   * pages and tutorials are plain numbers. With 24, '8000' and 3 the result is "24 页 · 8000 字 · 3
   * 个教程".
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} 页 · ${words} 字 · ${v2Int(tutorials)} 个教程`; }
  override get shelfExamples(): string { return '示例书籍'; }
  override get exampleBookTitleCooking(): string { return '面团的手艺'; }
  override get exampleBookTitleTextile(): string { return '针线之间'; }
  override get exampleBookTitleBotanical(): string { return '小小绿阳台'; }
  override get exampleBookTitleOther(): string { return '手作人的工作桌'; }
  override get shelfEmptyTitle(): string { return '书架是空的'; }
  /**
   * Offers two ways to fill the shelf, adding a work with a sufficient score or starting a new
   * book. The score is not given as a figure; bookshelfHint is the text that names it.
   */
  override get shelfEmptyBody(): string { return '作品评分足够高时就可以加入书架，你也可以在这里开始写一本新书。'; }
  override get n6Private(): string { return '私密书籍仅你自己可见。手动编辑免费，也不会改动原作品或已发布的内容。'; }
  override get n6ReorderContents(): string { return '长按目录条目即可调整顺序'; }
  override get n6AddContents(): string { return '添加目录内容'; }
  override get bookCoverSettingsOpen(): string { return '封面与信息'; }
  override get citationReview(): string { return '审阅引用'; }
  override get n6Versions(): string { return '版本历史'; }
  override get n6Export(): string { return '导出 EPUB'; }
  override get storeSellButton(): string { return '出售'; }
  override get n6Sources(): string { return '来源'; }
  override get n6AiRun(): string { return 'AI 编排书籍 · 1 真实 Qo'; }
  /**
   * This is a text of consent, so its extent has to be exact: all original material of the chosen
   * tutorial versions is processed, including images that were not selected for the book. Leaving
   * out the last part would hide something the user agrees to.
   */
  override get n6Consent(): string { return '允许 AI 服务商为这本私密书处理所选教程版本的全部原始素材，包括未被选作书中插图的图片'; }
  override get n6AiWorking(): string { return '正在编排…'; }
  override get n6AiNeedContent(): string { return '请先为这本书添加内容，再用 AI 编排。'; }
  /**
   * The threshold 6 is literal and concerns the score of the whole book, with the wording asking
   * for more than 6. It is a different figure from the minimum that tutorials need, which arrives
   * as a parameter elsewhere.
   */
  override get n6AiNeedScore(): string { return '这本书的 AI 评分高于 6 后，才可以使用 AI 编排。'; }
  override get bookScoreTitle(): string { return 'AI 评分'; }
  override get bookScoreRun(): string { return 'AI 评分 · 1 真实 Qo'; }
  override get bookScoreWorking(): string { return '正在评分…'; }
  /**
   * A second score is tied to a change in the book. Without one the same content would be scored
   * again, at the price shown in bookScoreRun.
   */
  override get bookScoreUnchanged(): string { return '修改这本书后才能重新评分。'; }
  override get bookScoreFailed(): string { return '评分失败，你没有被扣费。'; }
  override get bookReaderContents(): string { return '目录'; }
  /**
   * An ordinal for one chapter, and the next method a total for all of them. Number 2 gives "第 2
   * 章" here and "共 2 章" there, so using the wrong method yields a sentence that looks right but
   * means something else.
   */
  override bookReaderChapter(number: number): string { return `第 ${v2Int(number)} 章`; }
  override bookReaderChapterCount(count: number): string { return `共 ${v2Int(count)} 章`; }
  override get bookReaderStart(): string { return '开始阅读'; }
  override get bookReaderResume(): string { return '继续阅读'; }
  override get bookCoverGenerating(): string { return '正在设计封面…'; }
  /**
   * Has the same price as bookCoverAi but a different offer: here an existing cover is brought up
   * to date, there a new one is designed by the AI. Both carry the amount as a literal.
   */
  override get bookCoverUpdate(): string { return '更新封面 · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI 封面 · 1 Qo'; }
  /**
   * The charge is for producing the proposals, and choosing one of them costs nothing more. The
   * number of three designs recurs in bookCoverCandidatesWorking, so the two have to agree.
   */
  override get bookCoverAiRule(): string { return '生成 AI 封面候选需要消耗 1 真实 Qo。会根据这本书的当前修订设计三款封面，之后选择免费，取消不扣费。'; }
  override get bookCoverCandidatesWorking(): string { return '正在设计 3 款封面…'; }
  override get bookCoverPickTitle(): string { return '选择封面'; }
  override get bookCoverCandidatesFailed(): string { return '未能设计封面，你没有被扣费。'; }
  override get bookCoverExecutorUnavailable(): string { return 'AI 封面暂时不可用，你没有被扣费。'; }
  /**
   * The designs belong to a revision of the book that has since changed. A repeat with the same
   * data would not help, so the user is asked to create new ones, and is told that there was no
   * charge.
   */
  override get bookCoverStale(): string { return '这本书已有改动，请重新生成封面。你没有被扣费。'; }
  override get bookCoverProviderRejected(): string { return '封面图片服务拒绝了这个请求，你没有被扣费。'; }
  override get bookCoverSettingsInfo(): string { return '书籍信息'; }
  override get bookCoverSettingsAuthor(): string { return '作者名'; }
  override get bookCoverSettingsCover(): string { return '封面'; }
  override get bookCoverShowTitle(): string { return '在封面上显示书名'; }
  override get bookCoverShowAuthor(): string { return '在封面上显示作者'; }
  override get bookCoverUpload(): string { return '上传封面'; }
  override get bookCoverUploading(): string { return '正在上传封面…'; }
  override get bookCoverUploadFailed(): string { return '封面上传失败，你没有被扣费。请重试。'; }
  override get bookCoverSettingsFailed(): string { return '保存失败，请重试。'; }
  /**
   * Binds the price to one export of one revision and says that repeating the same request is
   * free. It also lists the content of the file. The last sentence limits what the app can know: a
   * download that has started is no proof of a saved file.
   */
  override get n6ExportRule(): string { return '每次导出 EPUB 消耗 1 真实 Qo，并绑定所选的书籍修订。导出内容包括已确认的文字、已选图片和来源。恢复同一个请求不会重复扣费。交给系统或开始下载并不代表文件已保存或可以重新打开。'; }
  override get n6CreateExport(): string { return '为此修订生成 EPUB · 1 真实 Qo'; }
  override get citationSelectSaved(): string { return '选择已保存的引用决定'; }
  override get citationNoSaved(): string { return '此版本没有已保存的决定。'; }
  override get citationSelected(): string { return '已选择'; }
  override get n6NoExports(): string { return '这本书还没有导出记录'; }
  override get n6Ready(): string { return '文件已生成，等待下载或交给系统'; }
  override get n6Download(): string { return '下载并交给系统'; }
  /**
   * After the system's sharing panel closes the app learns just that the user came back. The text
   * therefore says that publication elsewhere cannot be confirmed, and n5dDownloadStarted is
   * equally careful about saving.
   */
  override get n5dHandoffReturned(): string { return '已从系统分享面板返回，无法确认是否已在其他地方发布。'; }
  override get n5dHandoffDismissed(): string { return '已取消分享。'; }
  override get n5dHandoffUnavailable(): string { return '系统分享不可用。请保存图片并复制说明文字。'; }
  override get n5dDownloadStarted(): string { return '已开始下载。请查看浏览器的下载内容；尚未确认是否保存成功。'; }
  override get storeTitle(): string { return '书店'; }
  override get storeSignIn(): string { return '登录后浏览书店'; }
  override get storeEmpty(): string { return '书店里还没有书'; }
  override get storeLoadFailed(): string { return '加载失败，下拉重试'; }
  override get storeFree(): string { return '免费'; }
  override get storeOwned(): string { return '已拥有'; }
  override get storeMine(): string { return '这是你的书'; }
  override get storeIntroHeading(): string { return '简介'; }
  override get storePreviewHeading(): string { return '试读'; }
  override get storeScoreLabel(): string { return '书籍评分'; }
  override get storeBuy(): string { return '购买'; }
  override get storeGetFree(): string { return '免费获取'; }
  override get storeContinueReading(): string { return '继续阅读'; }
  /**
   * The restriction is repeated in storeBuyMessage and storeBuyFreeMessage, so that the buyer
   * reads it before the purchase as well. The three texts have to name the same limits.
   */
  override get storeReadOnlyNote(): string { return '已购书籍为只读：不能编辑或导出'; }
  override get storeBuyTitle(): string { return '购买这本书'; }
  override get storeGetTitle(): string { return '获取这本书'; }
  /**
   * The title is first in the parameter list, the price first in the sentence. With '面团的手艺' and 12
   * it opens with "花费 12 真实 Qo 购买《面团的手艺》". The book marks are added here. The 7 days for a refund
   * recur in storeSellRules and storeErrRefundWindowClosed.
   */
  override storeBuyMessage(title: string, price: number): string { return `花费 ${v2Int(price)} 真实 Qo 购买《${title}》。7 天内可自助全额退款。已购书籍为只读，不能导出。Qo 不能购买或提现。`; }
  /**
   * For a book without a price. It leaves out the refund, which has no meaning here, but keeps the
   * restriction to reading and the ban on exporting.
   */
  override storeBuyFreeMessage(title: string): string { return `免费获取《${title}》。获取的书籍为只读，不能导出。`; }
  override get storeReport(): string { return '举报'; }
  override get storeReportTitle(): string { return '举报这本书'; }
  override get storeReasonCopyright(): string { return '侵犯版权'; }
  override get storeReasonPlagiarism(): string { return '抄袭'; }
  override get storeReasonInappropriate(): string { return '内容不当'; }
  override get storeReasonOther(): string { return '其他'; }
  override get storeReportSent(): string { return '举报已收到'; }
  override get storeSellTitle(): string { return '在书店上架'; }
  override get storeSellPrice(): string { return '价格（真实 Qo）'; }
  override get storeSellBlurb(): string { return '简短介绍（可选）'; }
  /**
   * The seller receives 80 percent and the other 20 percent is destroyed, so a sale at 50 Qo
   * brings 40 and removes 10. The share is credited after the 7 days in which the buyer can return
   * the book. The minimum of 10 entries recurs in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return '你获得 80%，其余 20% 会被销毁。买家 7 天内可以退款，之后你的分成才会到账。上架需要至少 10 个目录条目、达标的整书评分，并且只能包含你自己的作品。'; }
  override get storeSellConfirm(): string { return '上架'; }
  override get storeSellUpdate(): string { return '更新上架'; }
  override get storeDelist(): string { return '下架'; }
  override get storeListedNow(): string { return '已上架，买家将获得这个版本。'; }
  /**
   * The bracket answers what happens to earlier buyers: they can go on reading. Without it the
   * seller might think that withdrawing the book takes it from them. storeErrTakenDown describes a
   * removal and says nothing of that kind.
   */
  override get storeDelisted(): string { return '已下架（已购买的读者仍可继续阅读）'; }
  override get storeBoughtEmpty(): string { return '还没有购买任何书，去书店看看吧。'; }
  override get storeNewVersion(): string { return '有新版本'; }
  /**
   * The date stands before the words, because Chinese puts the limit of time first. With '3月8日'
   * the text reads "3月8日 前可全额退款".
   */
  override storeRefundUntil(date: string): string { return `${date} 前可全额退款`; }
  override get storeRefund(): string { return '申请退款'; }
  override get storeRefundTitle(): string { return '退款'; }
  /**
   * The quoted 「已购」 is the text of storeShelfBought, copied by hand. The sentence names both
   * effects of a refund, the returned amount and the loss of the book.
   */
  override storeRefundMessage(amount: number): string { return `退回 ${v2Int(amount)} 真实 Qo，这本书将从「已购」书架中移除。`; }
  override get storeUpdateFree(): string { return '切换到新版本（免费）'; }
  override get storeUpdated(): string { return '已切换到新版本'; }
  /**
   * The storeErr texts are short and carry no full stop, except storeErrGeneric, which is a
   * sentence with advice. They give one cause each, so the generic text is the one for whatever
   * none of them covers.
   */
  override get storeErrInsufficientQo(): string { return '真实 Qo 不足'; }
  override get storeErrAlreadyOwned(): string { return '你已拥有这本书'; }
  override get storeErrOwnBook(): string { return '不能购买自己的书'; }
  override get storeErrListingUnavailable(): string { return '这本书已停止销售'; }
  override get storeErrRefundWindowClosed(): string { return '已超过 7 天退款期'; }
  override get storeErrScoreRequired(): string { return '请先为整本书评分'; }
  override get storeErrScoreTooLow(): string { return '书籍评分低于上架标准'; }
  /**
   * The condition is also part of storeSellRules. The message refers to the book as a whole, so a
   * single work by somebody else is enough to trigger it.
   */
  override get storeErrSourcesNotOwn(): string { return '上架的书只能包含你自己的作品'; }
  override get storeErrBookEmpty(): string { return '这本书还没有内容'; }
  override get storeErrChaptersTooFew(): string { return '上架至少需要 10 个目录条目'; }
  override get storeErrTakenDown(): string { return '这本书已被下架'; }
  override get storeErrPriceInvalid(): string { return '价格档位无效'; }
  override get storeErrNetwork(): string { return '网络不可用'; }
  override get storeErrGeneric(): string { return '操作未成功，请稍后重试。'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 个公开作品` }); }
  override get n4Followers(): string { return '粉丝'; }
  override get n4Following(): string { return '关注'; }
  override get n4EditProfile(): string { return '编辑公开主页'; }
  /**
   * Separates the public page from the data used for registration and says that images become
   * public after being selected and confirmed. n4ConfirmPublicPhotos is the text of that
   * confirmation.
   */
  override get n4ProfilePublicHelp(): string { return '公开主页与注册信息相互独立，只有你选中并确认的图片才会公开。'; }
  override get n4Bio(): string { return '关于我'; }
  override get n4RemoveAvatar(): string { return '移除公开头像'; }
  override get n4SaveProfile(): string { return '保存公开主页 · 免费'; }
  override get n4Links(): string { return '链接'; }
  /**
   * A method without parameters, so it needs brackets when called. The limit of 12 links and the
   * hint about dragging are both literal text.
   */
  override n4LinksHelp(): string { return '添加你的频道、店铺和网站 — 最多 12 个链接，拖动可调整顺序。'; }
  override get n4AddLink(): string { return '添加链接'; }
  override get n4Website(): string { return '网站'; }
  override get n4AddPhotos(): string { return '选择照片'; }
  override get n4Remove(): string { return '移除'; }
  override get n4ConfirmPublicPhotos(): string { return '我确认这些图片可以作为此头像或评论附件公开。'; }
  override get channelTabHome(): string { return '主页'; }
  override get channelTabTutorials(): string { return '教程'; }
  override get channelTabBooks(): string { return '书'; }
  override get channelTabFavorites(): string { return '收藏'; }
  override get channelFeatured(): string { return '精选'; }
  override get channelLatest(): string { return '最新'; }
  override get channelBooksPrivate(): string { return '书籍目前是私密的。'; }
  override get channelFollow(): string { return '关注'; }
  override get channelFollowingButton(): string { return '已关注'; }
  /**
   * The channel texts insert their count directly and have no special wording for zero. A new
   * channel therefore shows "0 位粉丝", "0 个作品" and "0 个赞".
   */
  override channelFollowers(count: number): string { return `${v2Int(count)} 位粉丝`; }
  override channelWorksCount(count: number): string { return `${v2Int(count)} 个作品`; }
  override channelLikesCount(count: number): string { return `${v2Int(count)} 个赞`; }
  /**
   * The date comes first, followed by the verb, and a space separates them. The caller decides how
   * exact the date is; '2020 年' gives "2020 年 加入".
   */
  override channelJoined(date: string): string { return `${date} 加入`; }
  override get channelLess(): string { return '收起'; }
  override get channelMore(): string { return '更多'; }
  override get channelEditProfile(): string { return '编辑资料'; }
  override get channelEditChannel(): string { return '账号名、横幅和精选'; }
  override get favoriteNotNow(): string { return '以后再说'; }
  override get channelHandle(): string { return '账号名'; }
  /**
   * States the rule for account names: 3 to 30 characters, lower-case letters, digits or the
   * underscore. A single Chinese character or a capital letter would thus break it.
   * errorHandleReserved adds a further limit on the beginning and the end.
   */
  override get channelHandleHelp(): string { return '3–30 个小写字母、数字或 _'; }
  override get channelBanner(): string { return '横幅'; }
  /**
   * Tells the user before uploading that a banner is seen by everyone, can be reported and may be
   * hidden by an administrator. The wording says may, so it announces a possibility and not a
   * check of each banner.
   */
  override get channelBannerReviewed(): string { return '横幅是公开的，可能被举报；管理员可能会将其隐藏。'; }
  override get channelRemoveBanner(): string { return '移除横幅'; }
  override get channelPickFeatured(): string { return '精选作品'; }
  override get channelNoFeatured(): string { return '无'; }
  override get channelSave(): string { return '保存'; }
  /**
   * Keeps two events apart: handing something to the system's sharing panel and publishing it
   * elsewhere. n5dHandoffReturned rests on the same distinction when it says that publication
   * cannot be confirmed.
   */
  override get n5dShareBoundary(): string { return '只会分享当前的公开版本和安全的预览图片。交给系统分享并不等于在其他平台发布；在哪里发布由你决定。'; }
  override get qrCode(): string { return '二维码'; }
  override get n5dSystemShare(): string { return '打开系统分享面板'; }
  override get n5dCopyCaption(): string { return '复制说明文字和公开链接'; }
  override get n5dSaveQr(): string { return '保存或导出二维码图片'; }
  override get n5dSaveImage(): string { return '保存或导出公开图片'; }
  override get n7sShareCard(): string { return '分享卡片'; }
  override get n7sMakeVideo(): string { return '分享为短视频'; }
  override get n7sEndCard(): string { return '添加 Vemra 片尾'; }
  /**
   * The advice concerns the closing card that n7sEndCard adds. Some platforms refuse branding or
   * links, so the card has to be switched off before the video is posted there.
   */
  override get n7sEndCardNote(): string { return '部分平台（如 TikTok、抖音）不允许附加品牌或链接，发布前请关闭片尾。'; }
  override get n7sCardScan(): string { return '扫码查看完整教程'; }
  override get n7sVideoEnd(): string { return '完整教程在 Vemra'; }
  override get n7sMakingVideo(): string { return '正在制作视频…'; }
  override get n5Copied(): string { return '已复制'; }
  override get n5dScanGallery(): string { return '选择二维码图片'; }
  override get n5dChooseCode(): string { return '选择一个公开内容链接'; }
  override get n5dOpenPublic(): string { return '打开这个公开内容？'; }
  override get n7sInviteOpen(): string { return '用这个邀请打开注册？'; }
  /**
   * Shown to somebody who already has an account, for whom the link has no use. It explains the
   * purpose of the link instead of reporting an error.
   */
  override get n7sInviteSignedIn(): string { return '你已经登录了。邀请链接用于创建新账号。'; }
  override get n7sMyQr(): string { return '我的二维码'; }
  override get n7sMyQrHint(): string { return '别人扫码即可打开你的主页。'; }
  override get n5Invitations(): string { return '邀请与奖励'; }
  /**
   * The reward is a parameter, while the welcome gift of 10 Qo is literal and a separate matter.
   * With 20 the inviter is promised "20 真实 Qo", once per invited account. The sentence also lists
   * what does not count, such as samples, empty records and records with just an outside link.
   */
  override n5InvitationRules(reward: number): string { return `新账号可以在注册时绑定邀请。当它第一个符合条件的真实作品被保存为进行中或已完成后，经审核，邀请人可一次性获得 ${v2Int(reward)} 真实 Qo。一起做、示例、空记录和仅含外部链接的记录不计入。新用户欢迎礼 10 Qo 和每月 AI 额度另计。`; }
  /**
   * The short form of n5InvitationRules, with the same parameter. Both should receive the same
   * value, because a different figure in the summary would contradict the rules shown with it.
   */
  override n5InviteSubline(reward: number): string { return `好友完成首件真实作品，你得 ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return '个人邀请链接'; }
  /**
   * Ends in the code with nothing after it, so the recipient can copy it without picking up
   * punctuation. The code is inserted as it is, and the sentence carries no link.
   */
  override n5InviteShareText(code: string): string { return `来 Vemra 和我一起做东西吧。我的邀请码：${code}`; }
  override get n5InviteQr(): string { return '邀请二维码'; }
  override get n5IssueCode(): string { return '生成邀请码'; }
  /**
   * The code is shown once and is not stored in the local history, so copying it is up to the
   * user. The next-but-one text deals with the consequence, a code that can no longer be shown.
   */
  override get n5OneTimeTokenHelp(): string { return '此邀请码只会在这次成功的结果中显示。如有需要请自行复制；它不会保存在本地历史中。'; }
  override get n5CopyCode(): string { return '复制邀请码'; }
  /**
   * The invitation exists but its code cannot be retrieved, so the way forward is to revoke it and
   * create a new one. Revoking first matters, as otherwise an unknown code would remain valid.
   */
  override get n5TokenNotRecoverable(): string { return '邀请已生成，但无法找回原始邀请码。你可以撤销它，再重新生成一个新邀请码。'; }
  override get n5IssuedCodes(): string { return '已生成的邀请码'; }
  override get n5CodeActive(): string { return '有效'; }
  override get n5CodeRevoked(): string { return '已撤销'; }
  override get n5RevokeCode(): string { return '撤销邀请码'; }
  /**
   * Revoking looks ahead: the code cannot be used any more, but registrations, links between
   * accounts and rewards that already exist are left alone.
   */
  override get n5RevokeHelp(): string { return '撤销后，此邀请码将无法再使用。已有的注册、邀请绑定和已发放的奖励不受影响。'; }
  override get n5RewardProgress(): string { return '奖励进度'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 人通过邀请注册` }); }
  /**
   * Combines a count of rewards with their total, the first as a number and the second as a
   * string. With 3 and '60' the text is "已发放 3 次奖励 · 60 真实 Qo". The total is not calculated here.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { other: `已发放 ${v2Int(count)} 次奖励 · ${total} 真实 Qo` }); }
  /**
   * Identifies an invited account by a number and not by its name. The wording fits a list in
   * which the inviter sees progress without learning who registered.
   */
  override n5InviteeNumber(number: number): string { return `受邀账号 ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return '等待符合条件的作品'; }
  override get n5RewardQueued(): string { return '排队中或处理中'; }
  override get n5RewardGranted(): string { return '奖励已发放'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return '举报或屏蔽'; }
  override get reportUser(): string { return '举报此用户'; }
  override get blockUser(): string { return '屏蔽此用户'; }
  /**
   * Describes both directions of blocking: the user no longer sees the other's content, and
   * neither can follow, like or comment on the other. It also says where to undo it.
   * errorSocialBlocked is what either side meets afterwards.
   */
  override get blockUserExplanation(): string { return '你将看不到对方的作品和评论，双方也无法互相关注、点赞或评论。你可以在设置中解除屏蔽。'; }
  override get userBlocked(): string { return '已屏蔽。'; }
  override get reportReasonSpam(): string { return '垃圾信息或诈骗'; }
  override get reportReasonHarassment(): string { return '骚扰或霸凌'; }
  override get reportReasonHate(): string { return '仇恨言论'; }
  override get reportReasonSexual(): string { return '色情内容'; }
  override get reportReasonViolence(): string { return '暴力或危险行为'; }
  override get reportReasonIllegal(): string { return '违法内容'; }
  override get reportReasonIntellectualProperty(): string { return '侵犯版权或商标'; }
  override get reportReasonOther(): string { return '其他'; }
  override get reportDetailsHint(): string { return '补充详情（可选）'; }
  override get reportSubmit(): string { return '提交举报'; }
  override get reportSent(): string { return '谢谢，我们会审核这条举报。'; }
  override get blockedUsers(): string { return '已屏蔽的用户'; }
  override get noBlockedUsers(): string { return '你还没有屏蔽任何人。'; }
  override get unblock(): string { return '解除屏蔽'; }
  /**
   * Distinguishes what is deleted, such as the profile and the comments, from what is hidden,
   * namely public works and books. Shortening both to deleted would give a false picture of what
   * happens to the works.
   */
  override get deleteAccountWarning(): string { return '这将永久删除你的 Vemra 账号：你的个人资料、登录方式和评论会被删除，公开作品和书籍会被隐藏，并且所有设备都会退出登录。此操作无法撤销。'; }
  /**
   * A method without parameters. DELETE is the word that has to be typed and stands in Latin
   * capitals in both scripts. Translating it would ask the user for a different input than the one
   * named here, so it counts as data and not as text.
   */
  override deleteAccountTypeToConfirm(): string { return '请输入 DELETE 以确认。'; }
  override get deleteAccountForever(): string { return '永久删除'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return '搜索作品'; }
  override get myWorks(): string { return '我的作品'; }
  /**
   * Covers reading as well as interaction: the samples cannot be changed, and nothing done with
   * them adds to real counts. wantSampleBody is the corresponding text for joining.
   */
  override get n4ExamplesReadOnly(): string { return '示例为只读，不会产生真实的关系、评论或计数。'; }
  override get all(): string { return '全部'; }
  override get n4StateFilter(): string { return '制作状态'; }
  override get n4ClearFilters(): string { return '清除筛选'; }
  override get n4Units(): string { return '单位换算'; }
  override get uxbSearchRecent(): string { return '最近搜索'; }
  override get uxbSearchClearRecent(): string { return '清除'; }
  override get uxbSearchPopular(): string { return '热门标签'; }
  /**
   * Speaks of this page and not of the whole search, so further pages may still contain matches.
   * Dropping 本页 would turn it into a statement that nothing was found at all.
   */
  override get n4NoResults(): string { return '本页没有匹配的作品。'; }
  override get privateRecord(): string { return '私密记录'; }
  /**
   * The 4 after the slash is the greatest number of works and is literal. With two selected the
   * text ends in "（2/4）".
   */
  override n4CompareSelected(count: number): string { return `比较已选作品（${v2Int(count)}/4）`; }
  override get n4Compare(): string { return '比较作品'; }
  /**
   * States three rules of the comparison: fields are compared if their meanings are compatible,
   * original values and units are not altered, and missing data remains unknown. The texts from
   * n4Comparable to n4InvalidQuantity give the result for a single field.
   */
  override get n4CompareHelp(): string { return '只比较含义相容的字段。原始数值和单位保持不变，缺失的信息仍为未知。'; }
  override get n4NoCompatibleFields(): string { return '没有可以比较的相容字段。原始记录仍可查看。'; }
  override get n4Comparable(): string { return '可比较'; }
  override get n4Missing(): string { return '缺少字段'; }
  /**
   * Several fields lead to the same place and were not merged, so no single value can be shown.
   * This is different from n4Missing, where there is none, and from n4Incompatible, where the
   * meaning does not fit.
   */
  override get n4Ambiguous(): string { return '多个字段对应到这里，未合并'; }
  override get n4Incompatible(): string { return '含义或量纲不相容'; }
  override get n4UnsupportedUnit(): string { return '不支持的单位'; }
  override get n4InvalidQuantity(): string { return '无效数量'; }
  override get revisionAuthorFact(): string { return '作者陈述'; }
  /**
   * Names where a statement comes from. A statement by the author and something seen in a picture
   * carry different weight, so the labels have to remain distinguishable.
   */
  override get revisionImageObservation(): string { return '图片观察'; }
  override get revisionOriginalQuantity(): string { return '原始数量'; }
  override get revisionOriginalUnit(): string { return '原始单位'; }
  override get n4Converted(): string { return '换算后显示'; }
  override get n4Approximate(): string { return '近似'; }
  /**
   * An empty quantity stands for unknown and is not turned into zero. If 0 were entered instead, a
   * conversion would present an amount that nobody measured. Converting affects the display, and
   * the stored record is not modified.
   */
  override get n4UnitsHelp(): string { return '换算仅用于显示。数量未知时请留空；未知永远不会变成零。原始记录不会被修改。'; }
  override get n4FromUnit(): string { return '原单位'; }
  override get n4ToUnit(): string { return '目标单位'; }
  override get n4Convert(): string { return '换算'; }
  override get n4ManageCatalog(): string { return '管理目录'; }
  override get n4AdminRequired(): string { return '需要目录管理员权限。'; }
  /**
   * Definitions have a fixed identity and versions, so changing a name or an alias does not
   * rewrite records that used it. n4NewCategoryVersion therefore speaks of updating a definition,
   * which adds to its history.
   */
  override get n4CatalogHelp(): string { return '定义会保留稳定的标识和历史版本。修改名称或别名不会改写已有记录。'; }
  override get n4NewCategory(): string { return '新建分类'; }
  override get n4NewCategoryVersion(): string { return '更新分类定义'; }
  override get n4ProposeMerge(): string { return '提议合并'; }
  override get n4AdminSuggestionSource(): string { return '管理员建议'; }
  /**
   * Marks the origin of a proposal, in contrast to n4AdminSuggestionSource. In both cases it
   * remains a proposal: n4MergeHelp says that nothing is merged until it is approved.
   */
  override get n4AiSuggestionSource(): string { return '可信 AI 建议'; }
  /**
   * The three states follow one another: proposed, approved, and reverted for an approval that was
   * taken back. n4ApproveMerge and n4RevertMerge are the actions that lead to the second and the
   * third.
   */
  override get n4Proposed(): string { return '已提议'; }
  override get n4Approved(): string { return '已批准'; }
  override get n4Reverted(): string { return '已撤销'; }
  override get n4ApproveMerge(): string { return '批准映射'; }
  override get n4RevertMerge(): string { return '撤销映射'; }
  /**
   * Describes a merge as a link that can be withdrawn. The original definitions and records are
   * kept, so reverting needs nothing to be restored.
   */
  override get n4MergeHelp(): string { return '建议本身不会合并任何内容。批准后会添加一个可撤销的映射，并保留原始定义和记录。'; }
  override get n4Reason(): string { return '理由'; }
  override get n4SourceCategory(): string { return '源分类'; }
  override get n4TargetCategory(): string { return '目标分类'; }
  override get n4Unmapped(): string { return '保持未映射'; }
  override get n4CategoryDefinition(): string { return '分类定义'; }
  override get n4FieldDefinition(): string { return '字段定义'; }
  override get n4Name(): string { return '名称'; }
  /**
   * Takes the name of a language and sets it in full-width brackets. Given the text of
   * languageNativeName the label reads "标签（简体中文）".
   */
  override n4LocalizedLabel(language: string): string { return `标签（${language}）`; }
  /**
   * The language's name for itself, in its own script. The Traditional class overrides it with
   * 繁體中文, while languageNameZh there gives the translated name of Simplified Chinese. The two must
   * not be exchanged, since one identifies the current language and the other lists a choice.
   */
  override get languageNativeName(): string { return '简体中文'; }
  /**
   * The rule on input is part of the label: one alias per line. Separating them by commas would
   * not follow it, so the second half must not be dropped to save space.
   */
  override get n4Aliases(): string { return '别名，每行一个'; }
  override get n4TextField(): string { return '文本字段'; }
  override get n4QuantityField(): string { return '数量字段'; }
  /**
   * The bracket lists the dimensions that can be chosen: mass, length, volume, time and
   * temperature. The list is literal, so a further dimension would have to be added here and in
   * the Traditional text.
   */
  override get n4Dimension(): string { return '量纲（质量、长度、体积、时间或温度）'; }
  override get n4AddField(): string { return '添加字段'; }
  override get n4SaveDefinition(): string { return '保存定义'; }

  // Repeating members that show another key's text in this language
  override get n6BookTitle(): string { return this.shelfSortTitle; }
}

/**
 * Records which Simplified texts are finished. Nothing here derives the list from the class, so an
 * override and its key have to be added together. translated holds keys with a Chinese text;
 * englishByRule holds those that contain just a figure, the unit or a name. n6BookTitle is in
 * neither, because it has no text of its own and returns that of shelfSortTitle.
 */
export const v2TranslationStatusZh: V2TranslationStatus = {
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
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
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
    'lastSignInMethod',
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
    'deleteBlockedUnsettledQo',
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
    'n6ReorderContents',
    'n6AddContents',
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
    'bookCoverStale',
    'bookCoverProviderRejected',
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
    'storeErrChaptersTooFew',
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
    'factsPoints',
    'amountQo',
    'launchObBookAuthor',
    'launchObPrice',
  ],
};

/**
 * Traditional Chinese (zh_Hant) texts. The keys not overridden here show the Simplified Chinese text, which
 * is written alike in both scripts; every other key has its own Traditional text.
 */
export class V2LocalizationsZhHant extends V2LocalizationsZh {
  /**
   * The default has to be repeated here. Without this constructor the inherited one would run, and
   * an instance created without an argument would receive 'zh' as its name although its texts are
   * Traditional.
   */
  constructor(localeName = 'zh_Hant') {
    // Calls the constructor of the Simplified class, which passes the name on. Going through that
    // class is what gives this one its fallback: a key without an override here, such as cancel,
    // is answered by the Simplified getter, while an override below takes precedence.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get retry(): string { return '重試'; }
  /**
   * 搜尋 is a different word from the Simplified 搜索 and not the same word in other characters. Many
   * overrides are of this kind, so converting the Simplified texts character by character would
   * not reproduce them.
   */
  override get search(): string { return '搜尋'; }
  override get signInOrRegister(): string { return '登入或註冊'; }
  /**
   * Traditional uses 復原 for taking up a request again. tutorialUnknown, materialUsePending,
   * n6AiCost and n6ExportRule follow it. seRestore says 還原 and the revision texts say 恢復, so the
   * single Simplified word 恢复 has three counterparts here and cannot be replaced throughout.
   */
  override get recover(): string { return '復原'; }
  override get editWork(): string { return '編輯作品'; }
  /**
   * 私人 takes the place of the Simplified 私密, here and in the texts on drafts, books and revisions.
   * A new text about privacy in this class should use it too, because a mixture would look like
   * two different states.
   */
  override get workMakePrivate(): string { return '設為私人'; }
  override get revisionHistory(): string { return '修訂歷史'; }
  /**
   * The public page is called 個人檔案 here, a term that also appears in n4EditProfile, n4SaveProfile,
   * n4ProfilePublicHelp and n7sMyQrHint. The Simplified texts build on 主页 instead, so the two sets
   * are parallel in content but not in wording.
   */
  override get n4Profile(): string { return '公開個人檔案'; }
  /**
   * 大頭貼 is the term for the picture of a user and has to match the other avatar texts,
   * avatarUploadError and n4RemoveAvatar. The Simplified 头像 would remain understandable but would
   * not agree with them.
   */
  override get avatarChange(): string { return '更換大頭貼'; }
  override get n5dShare(): string { return '分享公開內容'; }
  override get n6New(): string { return '新增私人書籍'; }
  override get channelEmpty(): string { return '這裡還沒有內容。'; }
  override get stateInProgress(): string { return '進行中'; }
  override get discover(): string { return '探索'; }
  override get myBookshelf(): string { return '我的書架'; }
  override get publicSnapshot(): string { return '公開快照'; }
  override get citationImage(): string { return '圖片'; }
  override get n4Unavailable(): string { return '來源無法使用'; }
  override get revisionAiSuggestion(): string { return 'AI 建議'; }
  override get textOriginEditedAfterAi(): string { return '依 AI 建議後修改過'; }
  /**
   * Overridden because of two characters, while the scale and the placeholder are the same as in
   * the parent. Any change to the form, such as another scale, has to be made in both methods.
   */
  override tutorialScoreHeader(score: string): string { return `AI 評分 ${score} / 10`; }
  override get tutorialQueued(): string { return '等待處理'; }
  override get n4PendingAction(): string { return '正在確認你的上一個動作，請稍候。'; }
  override get saveResultNotYetConfirmed(): string { return '儲存結果尚未確認'; }
  override get pullToRefresh(): string { return '下拉即可重新整理'; }
  override get n4PrivateRequired(): string { return '登入後才能使用這項功能。'; }
  /**
   * Unknown is 不明 in this class, as in n6Unknown, n5SettlementUnknown and n4UnitsHelp.
   * revisionUnknown has no override and shows 未知, since that word is written alike in both
   * scripts.
   */
  override get tutorialUnknown(): string { return '結果不明。請保留這個請求，並復原它原本的結果。'; }
  override get errorConflict(): string { return '內容已在其他地方變更，請先查看最新版本。'; }
  override get errorUnauthorized(): string { return '請重新登入，你的草稿都還在。'; }
  override get photoCleanupPending(): string { return '正在清除暫存的照片副本，你的照片和草稿都很安全。'; }
  /**
   * The label in brackets is the Traditional text of publishTitle, which is overridden too. The
   * two have to match within this class, whatever the Simplified pair says.
   */
  override get seBlockFailed(): string { return '沒有完成，請點「發布」再試一次'; }
  /**
   * The minimum of 1 is repeated as a literal. Overriding a method replaces all of its text, so
   * nothing of a change to the figure in the parent class would arrive here.
   */
  override pubPhotosNeededMin(count: number): string { return `需要 ${v2Int(count)}/1 張圖片`; }
  override get vemraOpenSettings(): string { return 'Vemra，開啟設定'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra，網路已中斷，開啟設定'; }
  override get chipPublished(): string { return '已發布'; }
  /**
   * A shorter wording than in the parent, with the same meaning: visible to the user alone.
   * seStatusPrivate, in contrast, is inherited, so a Traditional screen takes its two privacy
   * labels from different classes.
   */
  override get chipPrivate(): string { return '僅限自己'; }
  override get chipBounty(): string { return '懸賞'; }
  override chipUploading(percent: number): string { return `上傳中 ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return '上傳失敗'; }
  override get chipRetryUpload(): string { return '重新上傳'; }
  override get uxbOfflineQueued(): string { return '離線發布 — 恢復連線後會自動上傳'; }
  override get seStatusPublic(): string { return '已公開'; }
  override get seStatusReviewing(): string { return '審核中'; }
  override get ownerCoverInMyBook(): string { return '已編入我的書'; }
  override get organizeFailed(): string { return '整理失敗，Qo 已退還。'; }
  override get publicationQualityUnverified(): string { return '無法確認這個版本的發布審核，所以它仍維持私人。'; }
  override get publicationSpamOrAd(): string { return '內容看起來是廣告或垃圾訊息，所以這個版本仍維持私人。'; }
  override get publicationOffTopic(): string { return '內容看起來和製作或手作無關，所以這個版本仍維持私人。'; }
  override get publicationQualityLow(): string { return '這個版本仍維持私人。請加入能呈現製作過程的照片或筆記。'; }
  override get seBlockThreePhotos(): string { return '需要 1 張圖片'; }
  /**
   * Keeps the bracket pair around the material, as in the parent. The name is inserted as it was
   * entered and is not converted, so a name typed in Simplified characters appears that way in the
   * Traditional sentence.
   */
  override ownerTipQuantity(material: string): string { return `如果你有測量，請補上所用「${material}」的用量。`; }
  /**
   * A process record is counted with 筆 here, and entry, addAProcessEntry and revisionEvidenceCount
   * do the same. The Simplified 条 becomes 則 for comments, so the measure word depends on what is
   * counted.
   */
  override ownerTipCaption(entry: number): string { return `為第 ${v2Int(entry)} 筆過程紀錄補一句話，說明你在照片裡做了什麼。`; }
  override get pubAiPrivateDisclosure(): string { return '這件作品的照片和文字會傳送給第三方 AI 服務進行整理，結果會儲存在你的草稿中。'; }
  override get pubAiAgreeOrganize(): string { return '同意並整理'; }
  override get estimateCalories(): string { return '熱量'; }
  override get estimateLaborHours(): string { return '工時'; }
  override get estimateYarn(): string { return '毛線'; }
  override get difficultyBeginner(): string { return '入門'; }
  override get difficultyBeginnerIntermediate(): string { return '初級'; }
  override get difficultyIntermediate(): string { return '中級'; }
  override get difficultyAdvanced(): string { return '進階'; }
  override get difficultyExpert(): string { return '專家'; }
  /**
   * Overridden because of 鐘, while factsDays is inherited: 天 is written alike in both scripts. The
   * two methods a screen calls side by side can therefore come from different classes.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} 分鐘`; }
  override factsHours(hours: string): string { return `${hours} 小時`; }
  override get publicImageUnavailable(): string { return '公開圖片無法顯示'; }
  override get avatarChoosePhoto(): string { return '從相簿選擇'; }
  override get avatarRemove(): string { return '移除大頭貼'; }
  override get avatarPublicNote(): string { return '你的大頭貼是公開的，會顯示在你的作品、留言和懸賞上。'; }
  override get avatarUpdated(): string { return '大頭貼已更新。'; }
  override get avatarRemoved(): string { return '大頭貼已移除。'; }
  override get upgradeRequiredButton(): string { return '立即更新'; }
  override get pubWorkAiDraftHint(): string { return '你發布的照片和文字會傳送給第三方 AI 服務，用於整理和安全檢查。整理後的結果可能會顯示在公開頁面上。'; }
  /**
   * The condition, success and a score above 2, is spelled out again in this text. As this is a
   * promise about what becomes public, it has to state the same limit as the Simplified one.
   */
  override get publicationOrganizeFirstDisclosure(): string { return '你的照片和文字會傳送給第三方 AI 服務，用於整理和安全檢查。只有整理成功且評分高於 2，這個版本才會公開。'; }
  /**
   * 使用者 replaces 用户, as in the texts on reporting and blocking. The digits are a string here too,
   * so leading zeros are kept.
   */
  override defaultPersonName(digits: string): string { return `Vemra 使用者 ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return '還沒有作品'; }
  override get uxbEmptyWorksBody(): string { return '加入照片，發布你的第一件作品，Vemra 會幫你整理。'; }
  override get uxbEmptyWantsTitle(): string { return '還沒有一起做'; }
  override get uxbEmptyWantsBody(): string { return '發一個讓大家來做吧。通過審核的完成者會分你的 Qo。'; }
  override get startRecordingMyWork(): string { return '開始記錄我的作品'; }
  override get onDeviceDrafts(): string { return '本機草稿'; }
  /**
   * Passes its own object to plural, so the Simplified form is not involved at all. An additional
   * form would have to be added in each class separately.
   */
  override savedOnThisDeviceOriginals(count: number): string { return this.plural(count, { other: `已儲存在這台裝置 · ${v2Int(count)} 張原始照片` }); }
  override get localDraftDeleteTitle(): string { return '要刪除這份草稿嗎？'; }
  override get localDraftDeleteBody(): string { return '只會從這台裝置刪除，伺服器上的內容不受影響。'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return '目前無法在這台裝置上儲存，範例仍可正常使用。'; }
  override get refreshFailedTryAgain(): string { return '重新整理失敗，請稍後再試。'; }
  override get n4Unlike(): string { return '收回讚'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} 次瀏覽`; }
  /**
   * Has both forms, like the parent. Leaving out the zero form here would not bring back the
   * Simplified one, because the object passed to plural is complete in itself.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: '尚無人報名', other: `${v2Int(count)} 人已報名` }); }
  /**
   * The total stands before the remainder, as in the parent, although the parameters come the
   * other way round. Whoever edits the sentence has to move the placeholders and not the
   * parameters.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${total} Qo 中剩餘 ${remaining} Qo`; }
  override get wantNoExpiry(): string { return '無截止日期'; }
  /**
   * The wording speaks of a pool of rewards. It is the title that belongs to wantPoolRule, which
   * explains how the shares are given out.
   */
  override get wantPoolTitle(): string { return '教學獎勵池'; }
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return '來源：內建範例圖片和示範文字。這並不表示有使用者完成了這件作品，也不授予轉載第三方素材的權利。'; }

  // Work editing
  override get recordANewWork(): string { return '記錄新作品'; }
  override get addProcessEntry(): string { return '新增過程紀錄'; }
  override get savingOnDeviceDraft(): string { return '正在儲存本機草稿…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return '草稿已儲存在這台裝置 · 依帳號區隔'; }
  override get draftNotSavedPleaseRetry(): string { return '草稿未儲存，請再試一次'; }
  override get keepOnDeviceDraft(): string { return '保留本機草稿'; }
  override get draftLocked(): string { return '草稿已鎖定'; }
  override get signInToTheOriginalAccountTo(): string { return '請登入原本的帳號以查看並繼續。草稿保存在該帳號的本機空間中。'; }
  /**
   * The label 「作品」 is quoted in the same characters as in Simplified, because works has no
   * override here. The verb is 復原, in line with recover.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return '上一個請求尚未確認。請回到「作品」復原它，然後再編輯。'; }
  override get publishWantButton(): string { return '發布一起做'; }
  override get savePrivateRecordFree(): string { return '儲存私人紀錄 · 免費'; }
  override get pubCategoryRequired(): string { return '分類（必填）'; }
  override get pubWorkCategoryOptional(): string { return '分類（選填）'; }
  override get seCategoryCustom(): string { return '自訂分類'; }
  override get workTitle(): string { return '作品標題'; }
  override get pubAdvanced(): string { return '進階'; }
  override get pubAdvancedFilledHint(): string { return '已填寫選填欄位'; }
  /**
   * Optional fields are marked with 選填, literally chosen to be filled in, where the Simplified
   * text says 可选. The fixed labels pubWorkCategoryOptional, n5AnswerNote and launchContact carry
   * the same bracket and do not call this method.
   */
  override pubOptional(label: string): string { return `${label}（選填）`; }
  override get privateIntroduction(): string { return '作品簡介'; }
  override get whatDidYouDoOrObserve(): string { return '注意事項'; }
  override get externalReferenceUrlOptional(): string { return '外部參考網址（選填）'; }
  override get sourceOrAttributionOptional(): string { return '來源或出處標示（選填）'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return '參考內容不會成為你的原創作品，也不授予發布權利。'; }
  override get currentState(): string { return '目前狀態'; }
  override get choosePhotos(): string { return '選擇照片'; }
  override get n7sChooseLibrary(): string { return '從相簿選擇'; }
  override pubPhotosRecommended(count: number): string { return `建議拍 3 張過程照片（${v2Int(count)}/3）`; }
  /**
   * The limit of 20 is a literal in this class as well. The count is not compared with it, so a
   * number above the limit would simply be displayed.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} 張照片（最多 20 張）`; }
  override get removeFromDraft(): string { return '從草稿中移除'; }
  override get originalUnavailable(): string { return '原始檔無法使用'; }
  /**
   * The \n sits between the two statements, as in the parent, so both scripts give two lines. 原始檔
   * is the word for an original in the other photo messages of this class, such as
   * photoReadTimedOut.
   */
  override get originalSavedPreviewUnavailable(): string { return '原始檔已儲存\n無法預覽'; }
  override get manageLimitedPhotos(): string { return '管理允許存取的照片'; }
  override get photoManageLimitedHint(): string { return '請在系統的照片存取管理中調整允許存取的相簿，然後重新選擇照片。'; }
  override get n4Categories(): string { return '分類'; }
  override get n4Category(): string { return '分類'; }
  override get n4FindCategoryWorks(): string { return '尋找這個分類的作品'; }
  /**
   * Says 對應至, corresponds to, where the parent speaks of resolving. The promise in the second half
   * is the same: the earlier definition is kept.
   */
  override n4ResolvedCategory(label: string): string { return `目前對應至「${label}」，原本的定義仍會保留。`; }
  override get seTitle(): string { return '編輯作品'; }
  override get seSaving(): string { return '正在儲存…'; }
  override get seSaved(): string { return '已儲存'; }
  override get seCategory(): string { return '分類'; }
  override get seTimeline(): string { return '時間軸'; }
  /**
   * A row is 列 here, whereas the Simplified text says 行. In Traditional usage in Taiwan 列 is the
   * horizontal row and 行 the vertical one, so converting the characters alone would tell the user
   * to look at the first column for the cover.
   */
  override get seTimelineHelp(): string { return '長按照片並拖曳到格子裡。第一列是封面。'; }
  override get seCaption(): string { return '說明'; }
  override get seTips(): string { return '小撇步'; }
  override get seAddItem(): string { return '新增'; }
  override get seMetrics(): string { return '詳細資訊'; }
  /**
   * 還原 for returning something to its earlier state, as against 復原 for a pending request in
   * recover. In Simplified both keys show 恢复, so the difference is visible in this class alone.
   */
  override get seRestore(): string { return '還原'; }
  override get seDelete(): string { return '刪除'; }
  override get seAiOrder(): string { return 'AI 建議調整照片順序'; }
  override get seAcceptAll(): string { return '採用 AI 順序'; }
  override get seAcceptOne(): string { return '採用'; }
  override get seApplyLocalEdits(): string { return '儲存我的修改'; }
  /**
   * The same rule as in the parent: fields changed on both sides take the user's version, others
   * remain. The verb 取代 is also used in bountyAnswerPhotosAttached, where something is replaced as
   * a whole.
   */
  override get seApplyLocalEditsConflict(): string { return '相同的欄位已在其他地方變更。儲存後，這些欄位會被你的修改取代，其他變更維持不變。'; }
  override get factsDifficulty(): string { return '難度'; }
  override get factsTime(): string { return '所需時間'; }
  override get seMetricHours(): string { return '小時'; }
  override get seMetricMinutes(): string { return '分鐘'; }
  override get materialUnsupported(): string { return '這個版本不支援此內容類型，請更新 App 後查看。'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return '作品紀錄'; }
  override get example(): string { return '範例'; }
  override get detailTabComments(): string { return '評論'; }
  override get startFollowAlong(): string { return '開始跟著做'; }
  override get iHaveSimilarWork(): string { return '我有類似的作品'; }
  override get signInToRecordYourOwnWork(): string { return '登入後記錄你自己的作品'; }
  override get process(): string { return '製作過程'; }
  /**
   * With 2 the result is "第 2 筆". The measure word agrees with ownerTipCaption, which refers to
   * the same numbered records.
   */
  override entry(number: number): string { return `第 ${v2Int(number)} 筆`; }
  override workRecordedAt(date: string): string { return `記錄於 ${date}`; }
  override get detailTips(): string { return '注意事項'; }
  override get tutorialLockedSections(): string { return '含有鎖定的章節'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return '外部參考，不代表擁有轉載權。'; }
  override get noProcessMaterialYetAddItWhenever(): string { return '還沒有過程素材。準備好了隨時可以新增，照片數量沒有下限。'; }
  override get addEntry(): string { return '新增紀錄'; }
  override get addAProcessEntry(): string { return '新增一筆過程紀錄'; }
  override get aPublicSnapshotExistsChangesToThis(): string { return '已有公開快照。對這份私人草稿的修改不會自動更新它。'; }
  /**
   * The word for history differs by subject in this class: 歷程 for the states of a work, 歷史 for
   * revisions and versions, and 紀錄 for what the user has viewed. The Simplified texts say 历史 for
   * all of them, so each new text needs a decision here.
   */
  override get stateHistory(): string { return '狀態歷程'; }
  override get changeState(): string { return '變更狀態'; }
  override get workMakePublic(): string { return '設為公開'; }
  override get pubAiAgreePublish(): string { return '同意並發布'; }
  override get publicationCancelPending(): string { return '取消待發布'; }
  override get workMadePrivate(): string { return '現在只有你能看到這件作品，隨時可以重新公開。'; }
  override get workMadePublic(): string { return '這件作品已重新公開。'; }
  override get pubAiReorganizeNeedsEdit(): string { return '請先編輯作品，再重新整理'; }
  override get workSaveStillPending(): string { return '這件作品仍在儲存中，請等儲存完成後再編輯。'; }
  override get deleteWork(): string { return '刪除作品'; }
  override get deleteWant(): string { return '刪除一起做'; }
  /**
   * Ends with the same precondition as the Simplified text, that everything has to be settled
   * first. 復原 means undo in this sentence, not the recovery of a request as in recover, so a
   * search for that word finds both senses.
   */
  override get deleteWorkConfirm(): string { return '要刪除這件作品嗎？作品、公開頁面、紀錄和照片都會從伺服器上刪除，而且無法復原。一起做或懸賞必須先全部結算。'; }
  override get deleteWantConfirm(): string { return '要刪除這個一起做嗎？此動作無法復原。'; }
  override get deletedToast(): string { return '已刪除'; }
  override get updateWorkState(): string { return '更新作品狀態'; }
  override get reasonKeptInHistory(): string { return '原因（會保留在歷程中）'; }
  override get pleaseAddAReason(): string { return '請填寫原因'; }
  override get changingTheStateDoesNotPublishOr(): string { return '變更狀態不會發布作品，也不會呼叫 AI。'; }
  override get saveState(): string { return '儲存狀態'; }
  override scoreCardNoScore(goal: string): string { return `尚未評分 · 目標 ${goal}`; }
  override bookshelfHint(goal: string): string { return `作品達到 ${goal} 分後，就可以加入書架。`; }
  override get scoreSheetTitle(): string { return '如何獲得更高評分'; }
  override get scoreSheetSource(): string { return '清單是根據這件作品的內容估算；目前的審核只提供總分。'; }
  /**
   * Carries its own literal 7.0 and has to be edited along with the Simplified text. The AI part
   * comes first in time: the work is organized, and the user's own changes afterwards are what can
   * lift the score.
   */
  override get scoreCritAuthorRevisions(): string { return 'AI 整理後，請對教學做有用的修改。實質的修改可以提高評分；沒有修改的話，評分會一直低於 7.0。'; }
  override get scoreMet(): string { return '已達成'; }
  override get scoreMissing(): string { return '未達成'; }
  override get scoreTipProcess(): string { return '寫出至少 3 個步驟，並加入至少 3 張能看清步驟的照片'; }
  override get scoreTipPhotos(): string { return '加入至少 3 張能看清步驟的照片'; }
  override scoreCritProcess(count: number): string { return this.plural(count, { other: `有完整製作過程（${v2Int(count)} 個步驟）` }); }
  /**
   * The number is again what exists so far, so 2 steps give "（目前 2 個）". The meaning of an argument
   * must be the same in both classes, because the caller does not know which of them it is talking
   * to.
   */
  override scoreCritProcessMissing(count: number): string { return this.plural(count, { other: `寫出完整過程：至少 3 個步驟（目前 ${v2Int(count)} 個）` }); }
  override get scoreCritPhotos(): string { return '至少 3 張能看清步驟的照片'; }
  /**
   * The number is what is still missing, as in the parent. Wording this sentence as a current
   * count would make the Traditional text wrong for the same call that is right in Simplified.
   */
  override scoreCritPhotosMissing(count: number): string { return this.plural(count, { other: `加入至少 3 張能看清步驟的照片（還差 ${v2Int(count)} 張）` }); }
  override get scoreCritProblems(): string { return '已記錄問題和解決方法'; }
  override get scoreCritProblemsMissing(): string { return '記錄你遇到的問題以及解決方法'; }
  override get bookshelfAdd(): string { return '加入書架'; }
  override get bookshelfAdded(): string { return '已加入書架'; }
  override get bookshelfOpen(): string { return '開啟書架'; }
  override get bookshelfAddFailed(): string { return '無法加入書架，請再試一次。'; }
  /**
   * Says that a newer draft is not overwritten, with 覆寫 for the Simplified 覆盖. The order of the
   * advice is the same: look at the current book first, then save.
   */
  override get n6Conflict(): string { return '版本已變更。你輸入的內容已保留。儲存前請先檢查目前的書；較新的草稿不會被覆寫。'; }
  override get n6Unavailable(): string { return '作品或原始素材無法使用'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return '復原時會先檢查原始請求，再重新嘗試。'; }
  override get actionLike(): string { return '讚'; }
  override likesCount(count: number): string { return `${v2Int(count)} 個讚`; }
  override get favoriteChooseCollection(): string { return '收藏到資料夾'; }
  override get favoriteNewCollection(): string { return '新增資料夾'; }
  override get favoriteCollectionName(): string { return '資料夾名稱'; }
  override get notificationsAndHistory(): string { return '通知與紀錄'; }
  override get history(): string { return '紀錄'; }
  override get n5dMarkAll(): string { return '全部標為已讀'; }
  override get n5dObservedOnly(): string { return '將伺服器上目前的所有通知標為已讀。之後收到的通知仍為未讀。'; }
  override get n5dClearHistory(): string { return '清除所有紀錄'; }
  override get n5dMarkRead(): string { return '標為已讀'; }
  override get n5dUnread(): string { return '未讀'; }
  /**
   * errorNotFound in this class has the same sentence. As in Simplified, the two are separate
   * overrides and a correction to one does not reach the other.
   */
  override get n5dUnavailable(): string { return '這則內容已無法使用。'; }
  override get signInForNotificationsAndHistory(): string { return '登入後即可查看你的通知和瀏覽紀錄。'; }
  /**
   * Following a person is 追蹤 in this notice, in n4Unfollow, in channelFollow and in
   * blockUserExplanation. The person who follows is still called 粉絲, as in n4Followers and
   * launchKNewFollower.
   */
  override get n5dFollower(): string { return '有人追蹤了你'; }
  override get n5dComment(): string { return '你的作品有新留言'; }
  override get n5dLike(): string { return '有人對你的作品按讚'; }
  override get n5dReply(): string { return '有人回覆了你的留言'; }
  override get n5dMention(): string { return '有人在留言中提到你'; }
  override get n5dHeart(): string { return '創作者為你的留言點了愛心'; }
  override get n5dAnswer(): string { return '你的懸賞有新回答'; }
  override get n5dSettled(): string { return '有懸賞已結算'; }
  override get n5dReward(): string { return '邀請獎勵已發放'; }
  /**
   * 社群守則 is the name of the document in settingsCommunityGuidelines, and launchKModerationWarning
   * uses it as well. The three have to match so that the user can find the text that the warning
   * refers to.
   */
  override get n5dWarning(): string { return '你收到一則社群守則警告'; }
  override get publicationResultPublished(): string { return '你的作品已發布。'; }
  override get publicationResultPrivate(): string { return '這份草稿仍是私人的。'; }
  override get n5dWantPayout(): string { return '一起做獎勵發放'; }
  override get n5dWantSubmitted(): string { return '有新的提交待審核'; }
  override get n5dWantRejected(): string { return '提交未通過'; }
  override get n4Unfollow(): string { return '取消追蹤'; }
  /**
   * Comments are counted with 則 and called 留言, so 4 gives "4 則留言". Since the measure word and the
   * noun both change, the whole phrase has to be overridden.
   */
  override commentsHeader(count: number): string { return this.plural(count, { other: `${v2Int(count)} 則留言` }); }
  override get commentSortTop(): string { return '熱門'; }
  override get commentInputHint(): string { return '新增留言…'; }
  override commentReplyHint(name: string): string { return `回覆 ${name}…`; }
  override get commentSignIn(): string { return '登入後留言'; }
  /**
   * Sending a comment is 送出, sending feedback is 傳送 in launchSend, while the Simplified class has
   * 发送 for both. Taking over one text for the other key would therefore be right in one script and
   * change the wording in the other.
   */
  override get commentPost(): string { return '送出'; }
  override get commentEmpty(): string { return '還沒有留言，來說點什麼吧。'; }
  override get commentMore(): string { return '查看更多'; }
  override commentShowReplies(count: number): string { return this.plural(count, { other: `${v2Int(count)} 則回覆` }); }
  override get commentHideReplies(): string { return '收合回覆'; }
  override get commentPinned(): string { return '創作者已置頂'; }
  override get commentEdited(): string { return '（已編輯）'; }
  override get commentHiddenBadge(): string { return '已隱藏'; }
  override get commentLike(): string { return '讚'; }
  override get commentDislike(): string { return '倒讚'; }
  override get commentReply(): string { return '回覆'; }
  override get commentCreatorHeart(): string { return '創作者按了讚'; }
  override get commentPin(): string { return '置頂'; }
  override get commentUnpin(): string { return '取消置頂'; }
  override get commentHeart(): string { return '點愛心'; }
  override get commentUnheart(): string { return '取消愛心'; }
  override get commentHide(): string { return '對其他人隱藏'; }
  override get commentUnhide(): string { return '重新顯示'; }
  override get n4EditComment(): string { return '編輯留言'; }
  override get n4DeleteComment(): string { return '刪除留言'; }
  override get reportWhy(): string { return '你為什麼要檢舉？'; }
  override get workScoreSourceOrganize(): string { return '整理評分'; }
  override get workScoreSourceAudit(): string { return '審核評分'; }
  override workScorePublishedVersion(version: string): string { return `已發布版本 ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return '只有你能查看這些修訂。恢復會建立一份新的私人草稿，原有的修訂和過程紀錄都會保留。'; }
  override get revisionHistoryUnavailable(): string { return '請以擁有者身分登入後查看修訂歷史。'; }
  override get revisionPendingNotice(): string { return '正在確認你的上一次修改，請稍候。'; }
  override get revisionBackToTimeline(): string { return '返回歷史'; }
  override get revisionRestorePreview(): string { return '恢復預覽'; }
  override get revisionTimelineEmpty(): string { return '沒有可用的修訂。'; }
  override get revisionCurrent(): string { return '目前的私人草稿'; }
  override get revisionCompareTo(): string { return '修改後'; }
  override get revisionChooseVersion(): string { return '選擇版本'; }
  override get revisionCompare(): string { return '比較版本'; }
  override get revisionRestoredFrom(): string { return '從版本歷史恢復'; }
  override get revisionPreviewRestore(): string { return '預覽恢復 · 免費'; }
  override get revisionTitle(): string { return '標題'; }
  override get revisionIntroduction(): string { return '簡介'; }
  override get revisionCategory(): string { return '分類參照'; }
  override get revisionNoMaterials(): string { return '這個修訂中沒有素材。'; }
  override get revisionImageMaterial(): string { return '原始照片'; }
  override get revisionLinkMaterial(): string { return '參考連結'; }
  override get revisionOwnMaterial(): string { return '我自己的素材'; }
  override get revisionAuthorizedMaterial(): string { return '已授權的第三方素材'; }
  override get revisionReferenceMaterial(): string { return '僅供參考'; }
  override get revisionPublicUse(): string { return '已聲明公開使用'; }
  override get revisionCompilationUse(): string { return '已聲明用於書籍'; }
  override get revisionFields(): string { return '已記錄的欄位'; }
  override get revisionNoFields(): string { return '這個修訂中沒有結構化欄位。'; }
  override get revisionRoleIntent(): string { return '意圖'; }
  override get revisionRoleSteps(): string { return '步驟'; }
  override get revisionRoleOutcome(): string { return '成果'; }
  override get revisionAuthorLocked(): string { return '作者已鎖定'; }
  /**
   * The addition after the call to plural is repeated here, because an override replaces the whole
   * expression. It begins with a full-width semicolon, so it continues the sentence and needs no
   * space before it.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 筆原始證據` }) + '；詳細資訊請查看版本內容。'; }
  override get revisionProcesses(): string { return '過程紀錄'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 張原始圖片` }); }
  override get revisionState(): string { return '作品狀態'; }
  override get revisionMaterialOrder(): string { return '素材順序'; }
  override get revisionFieldOrder(): string { return '欄位順序'; }
  override get revisionProcessOrder(): string { return '過程紀錄順序'; }
  override revisionOrderItem(position: number): string { return `第 ${v2Int(position)} 項`; }
  override get revisionAbsent(): string { return '這個版本中沒有'; }
  override get revisionNoChanges(): string { return '這兩個版本在內容和狀態上沒有變更。'; }
  /**
   * The promises are those of the parent: a private draft is created, the public version and the
   * earlier revisions are left alone, and no Qo is deducted. The revision texts say 恢復 for this
   * step, and the wording here has to agree with revisionConfirmRestore.
   */
  override revisionRestoreEffects(version: number): string { return `這會將第 ${v2Int(version)} 版建立為私人草稿。目前的作品狀態和公開版本維持不變，先前的修訂和原始過程紀錄仍可在歷史中查看。不會扣除 Qo。`; }
  override get revisionLockedReviewRequired(): string { return '恢復前，請逐一檢查下方每個有變更的作者鎖定欄位。系統不會替你勾選。'; }
  override get revisionApproveLockedField(): string { return '我已檢查這項對作者鎖定欄位的變更。'; }
  override get revisionConfirmRestore(): string { return '恢復為新的私人草稿'; }
  override get revisionConfirmRestoreQuestion(): string { return '要建立這個私人修訂嗎？'; }
  override get revisionConflict(): string { return '目前的修訂已變更。請重新載入歷史並準備新的預覽，然後再恢復。'; }
  override get revisionAuthorReviewError(): string { return '確認前，請檢查所有列出的作者鎖定變更。'; }
  override get revisionInvalidAuthorReview(): string { return '已檢查的欄位與這個預覽不再相符，請重新準備預覽。'; }
  override get revisionConfirmationRequired(): string { return '恢復需要你明確確認。'; }
  override get revisionUnavailable(): string { return '這個帳號無法使用此私人修訂。'; }
  override get materialUseInFlight(): string { return '另一個請求正在處理中。請先重新載入最新版本再繼續。'; }
  /**
   * The user has to recover the open request before making another change, so the verb is 復原 as on
   * the matching button. materialUseInFlight asks for reloading instead, because there the request
   * is still running.
   */
  override get materialUsePending(): string { return '這個請求尚未解決。請先復原它，再進行其他變更。'; }
  override get materialUseConflict(): string { return '作品已變更。請查看最新版本後再次確認。'; }
  override get materialUseUnknown(): string { return '無法確認用途，請先重新整理再編輯。'; }
  override get materialUseEmpty(): string { return '沒有原始素材'; }
  override get materialUseReference(): string { return '僅為參考連結；這些選項不會授予重複使用其內容的權利。'; }
  override get materialUseConfirm(): string { return '確認用途'; }
  /**
   * As a declaration by the user this text has to say the same as the Simplified one. Permissions
   * that are switched off are not granted, and finished books and the public version do not
   * change.
   */
  override get materialUseConfirmBody(): string { return '我確認我有權授予已開啟的用途，未開啟的用途均未授權。這會建立一個私人修訂，現有的公開版本和已定稿的書籍維持不變。'; }
  override get materialSourceStepTitle(): string { return '確認這份素材的來源'; }
  override get materialSourceStepBody(): string { return '在書中使用這份素材前，請確認它的來源。這只會在你的私人作品上記錄一份聲明，不會發布任何內容。'; }
  override get materialSourceStepConfirm(): string { return '確認並繼續'; }
  override get publishTitle(): string { return '發布'; }
  override get publishWorkHint(): string { return '記錄你做的東西：照片、步驟和筆記。'; }
  /**
   * Names the minimum of 10 real Qo once more as a literal. wantAddQoInvalid in this class repeats
   * it, so the amount stands in four texts for joint projects across the two scripts.
   */
  override get publishWantHint(): string { return '分享你提供的東西，讓別人來做。發布時會託管至少 10 真實 Qo，由通過審核的完成者分享。'; }
  override get publishStart(): string { return '開始'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return '登入'; }
  override get createAccount(): string { return '建立帳號'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return '尚未連線到新服務。不必登入即可瀏覽所有內建範例。'; }
  override get signUpOptionsCouldNotLoad(): string { return '無法載入註冊方式，請檢查網路連線後再試一次。'; }
  override get signInWithGoogle(): string { return '使用 Google 登入'; }
  override get signInWithApple(): string { return '使用 Apple 登入'; }
  /**
   * No spaces around the provider, as in the parent. The caller passes the same name for both
   * scripts unless it takes a localized one, and '電子郵件' would give "上次使用電子郵件登入".
   */
  override lastSignInMethod(provider: string): string { return `上次使用${provider}登入`; }
  override get email(): string { return '電子郵件'; }
  override get password(): string { return '密碼'; }
  override get password10128Characters(): string { return '密碼（1–128字符）'; }
  override get confirmPassword(): string { return '確認密碼'; }
  override get n5InvitationOptional(): string { return '邀請碼（選填）'; }
  override get authContinue(): string { return '繼續'; }
  override get authLogIn(): string { return '登入'; }
  override get authRegister(): string { return '註冊'; }
  override get working(): string { return '處理中…'; }
  override get forgotPassword(): string { return '忘記密碼？'; }
  /**
   * Remains conditional, like the Simplified text, and so does not disclose whether the address
   * has an account. An email is 寄出 here, which linkSent and resendLink follow.
   */
  override get resetLinkSent(): string { return '如果這個電子郵件有 Vemra 帳號，我們已寄出重設密碼的連結。只有最新的連結有效。'; }
  /**
   * Names the privacy document 隱私權政策, which matches privacyPolicy and settingsPrivacyPolicy in
   * this class. The Simplified name lacks the character 權, so a plain conversion would produce a
   * name that appears nowhere else.
   */
  override get byContinuingYouAgree(): string { return '繼續即表示你同意服務條款和隱私權政策。'; }
  override get terms(): string { return '條款'; }
  override get privacyPolicy(): string { return '隱私權政策'; }
  override get continueWithExamples(): string { return '先看看範例'; }
  override get newAccountNameTitle(): string { return '你的顯示名稱'; }
  override get newAccountNameHint(): string { return '會顯示在你的作品和留言上，之後可以在個人檔案中修改。'; }
  override get newAccountNameConfirm(): string { return '確認'; }
  override get newAccountNameSkip(): string { return '略過'; }
  override get signInMethods(): string { return '登入方式'; }
  override get verifyEmailToReceiveQo(): string { return '驗證電子郵件即可領取 Qo：開啟我們寄到你收件匣的連結。在此期間你仍可使用 Vemra。'; }
  override get resendLink(): string { return '重新寄送連結'; }
  override get linkSent(): string { return '連結已寄出，請查看收件匣。'; }
  override get methodEmailPassword(): string { return '電子郵件和密碼'; }
  override get methodNotLinked(): string { return '未連結'; }
  override get emailUnverified(): string { return '未驗證'; }
  /**
   * Linking an account is 連結 here, the same word that citationLink uses for a web link. Simplified
   * has 绑定 for the first and 链接 for the second, so a search for the Traditional word finds both
   * meanings.
   */
  override get linkMethod(): string { return '連結'; }
  override get unlinkMethod(): string { return '解除連結'; }
  override get unlinkConfirm(): string { return '要解除連結這個登入方式嗎？之後可以重新連結。'; }
  override get browserAuthTitle(): string { return '瀏覽器登入'; }
  override get browserAuthPrompt(): string { return '有瀏覽器正在請求登入你的 Vemra 帳號（論壇 / Skarvel）。只有在你本人於可信電腦上發起時才核准。'; }
  override browserAuthChallenge(challengeId: string): string { return `請求 ${challengeId}`; }
  override get browserAuthApprove(): string { return '核准'; }
  override get browserAuthDeny(): string { return '拒絕'; }
  override get browserAuthDenyTitle(): string { return '要拒絕瀏覽器登入嗎？'; }
  /**
   * A session is called 工作階段, as in browserAuthDenied. The sentence tells the user the effect of
   * refusing: the tab in the browser does not get one.
   */
  override get browserAuthDenyBody(): string { return '論壇分頁將不會取得工作階段。'; }
  override get browserAuthApproved(): string { return '已核准。請回到瀏覽器 — 它應該會完成登入。'; }
  override get browserAuthDenied(): string { return '已拒絕。瀏覽器將不會取得工作階段。'; }
  /**
   * Uses QR 碼 for the code, the term of all texts about such codes in this class. The direction to
   * refresh on the browser's side is spelled out, since the code is shown there and not on the
   * phone.
   */
  override get browserAuthNotPending(): string { return '這個登入請求已處理或已過期。如果瀏覽器仍未登入，請在瀏覽器上重新整理 QR 碼後再掃描一次。'; }
  override get browserAuthSignInFirst(): string { return '請先在這台裝置上登入，再核准論壇瀏覽器的請求。'; }
  override get devices(): string { return '裝置'; }
  override get thisDevice(): string { return '這台裝置'; }
  override get unknownDevice(): string { return '裝置'; }
  override get signOutDevice(): string { return '登出'; }
  override get signOutOtherDevices(): string { return '登出其他裝置'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return '服務暫時無法使用，範例仍可使用。'; }
  override get errorNetworkUnavailable(): string { return '沒有網路連線，你的草稿都還在。'; }
  override get authNetworkUnavailable(): string { return '無法連線到 Vemra，請檢查網路連線後再試一次。'; }
  override get errorUploadTimeout(): string { return '上傳速度較慢，會在背景繼續進行。'; }
  override get errorStorageUnavailable(): string { return '無法儲存到這台裝置，請檢查剩餘空間。'; }
  override get errorForbidden(): string { return '你沒有權限執行這個動作。'; }
  override get errorNotFound(): string { return '這則內容已無法使用。'; }
  override get errorInvalidInput(): string { return '請檢查輸入的內容。'; }
  override get upgradeRequiredBody(): string { return '這個版本的 Vemra 已不再支援，請更新後繼續使用。'; }
  override get errorOperationIncomplete(): string { return '操作沒有完成，內容已保留。'; }
  override get errorGoogleSignInFailed(): string { return 'Google 登入未完成'; }
  override get errorInvalidCredentials(): string { return '電子郵件或密碼不正確，請檢查後再試一次。'; }
  override get errorChallengeRateLimited(): string { return '請稍候再要求新的驗證碼。'; }
  override get errorInvalidOrExpiredProof(): string { return '驗證碼無效、已過期或已使用過。'; }
  override get errorAccessNotConfigured(): string { return '這個登入方式尚未設定。'; }
  override get errorAccountNotFound(): string { return '還沒有帳號。填寫名字並同意條款即可註冊。'; }
  override get errorEmailRegistered(): string { return '這個電子郵件已註冊，請直接登入。'; }
  override get errorProviderEmailInUse(): string { return '這個電子郵件已有帳號。請先登入，再到設定中連結。'; }
  override get errorIdentityLinkedElsewhere(): string { return '已連結到另一個帳號。請先在那個帳號中解除連結，或刪除那個帳號。'; }
  override get errorLastIdentity(): string { return '至少要保留一種登入方式，請先連結另一種。'; }
  override get errorProviderAlreadyLinked(): string { return '這個帳號已有這種類型的登入方式。'; }
  override get errorPasswordMismatch(): string { return '兩次輸入的密碼不一致。'; }
  override get errorHandleReserved(): string { return '帳號名稱不能以「vemra」開頭或結尾。'; }
  override get errorNameReserved(): string { return '這個名稱已保留給 Vemra 官方帳號。'; }
  override get avatarUploadError(): string { return '大頭貼上傳失敗，請換一張照片試試。'; }
  /**
   * Says that one of the two has blocked the other and leaves open which one, as the Simplified
   * text does. The translation must not become more specific than the original here.
   */
  override get errorSocialBlocked(): string { return '由於你們其中一方封鎖了對方，因此無法使用。'; }
  override get errorDeleteConfirmation(): string { return '請正確輸入確認字詞以刪除帳號。'; }
  /**
   * Limit and formats are literals again. The unit MiB stands for 1024 times 1024 bytes, so 25 MiB
   * are 26,214,400 bytes, slightly more than 25 million; replacing it with MB would state a
   * different limit.
   */
  override get errorInvalidMedia(): string { return '請選擇不超過 25 MiB 的 JPEG、PNG、WebP 或 HEIC 原始圖片。'; }
  override get photoPickerBusy(): string { return '已經在選擇照片，請先完成或取消目前的操作。'; }
  override get photoPickerUnavailable(): string { return '目前無法開啟相簿，請稍後再試。'; }
  override get photoPermissionDenied(): string { return '照片存取權遭到拒絕。請在系統設定中允許 Vemra 存取照片，然後返回再試一次。'; }
  override get cameraPermissionDenied(): string { return '相機存取權遭到拒絕。如需拍攝作品，請在設定中允許 Vemra 使用相機，然後返回再試一次。'; }
  /**
   * Distinguishes a limited selection from a refusal, for which photoPermissionDenied is the text.
   * The remedy is to change the selection and then choose again, in this order.
   */
  override get photoLimitedAccess(): string { return '照片存取受到限制，所選的原始檔不在允許存取的相簿範圍內。請管理允許存取的照片後重新選擇。'; }
  override get photoOriginalUnavailable(): string { return '這張照片無法使用。請在照片 App 中檢查後重新選擇。'; }
  override get photoReadFailed(): string { return '無法讀取這張照片，請重新選擇。'; }
  override get photoReadTimedOut(): string { return '讀取原始檔逾時。請確認它已下載到這台裝置，然後再試一次。先前儲存的素材仍會保留。'; }
  override get photoInvalidResponse(): string { return '無法驗證這張照片，請重新選擇。'; }
  override get errorSafePreviewUnavailable(): string { return '這張照片無法公開顯示。取消選取後即可發布。'; }
  override get pubDraftPhotos(): string { return '已存為草稿。請再加入至少 1 張不同的照片後發布。'; }
  override get pubDraftOrganize(): string { return '已存為草稿。發布需要 1 Qo 用於 AI 整理。'; }
  /**
   * Quotes 「發布」 and 「一起做」. The first is overridden in this class and the second inherited, so a
   * check of the labels has to look in both classes.
   */
  override get publicationUseMakeTogether(): string { return '若要公開這個計畫，請開啟「發布」並選擇「一起做」。'; }
  override get publicationOrganizeFirstUnavailable(): string { return '整理後發布暫時無法使用，你的草稿仍維持私人。'; }
  override get publicationAiGenerated(): string { return '過程或成品照片看起來是 AI 生成的，所以這個版本仍維持私人。'; }
  /**
   * The quoted 「新增章節」 is the Traditional text of n6AddChapter. The Simplified pair says 增加章节, so
   * the two classes quote different words, each matching its own button.
   */
  override get n6IssueBookEmpty(): string { return '請透過「新增章節」從教學加入一章。這份空白的私人草稿可以先留著。'; }
  override get n6ExportEvidenceNotReady(): string { return '這本書的證據格式尚未支援，所以還無法匯出。你沒有被扣款。'; }
  override get n6CompileEvidenceNotReady(): string { return '這本書的證據格式尚未支援，所以還無法編排。你沒有被扣款。'; }
  override get n7sVideoUnavailable(): string { return '這台裝置無法匯出影片。'; }
  override get errorPublicLinksUnavailable(): string { return '公開連結尚未開放，所以無法開啟這個 QR 碼。'; }
  override get errorUnsupportedPublicLink(): string { return '這個 QR 碼不是 Vemra 連結。'; }
  override get errorInsufficientQo(): string { return 'Qo 餘額不足，內容已保留。'; }
  override get deleteBlockedUnsettledQo(): string { return '一起做或懸賞還沒結算完成，不能刪除。'; }
  override get bountyVerifyEmail(): string { return '請先驗證電子郵件，才能發布懸賞並領取每月的 Qo。'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return '帳號與設定'; }
  override get guest(): string { return '訪客'; }
  override get editDisplayName(): string { return '編輯顯示名稱'; }
  override get settingsSectionAccount(): string { return '帳號'; }
  /**
   * Keeps the pair of terms 真實 and 虛擬 for the two kinds of Qo. Prices and messages about balances
   * use the first, for instance n6AiRun and storeErrInsufficientQo.
   */
  override get permanentQoAvailable(): string { return '可用的真實 Qo'; }
  override get temporaryQoAvailable(): string { return '可用的虛擬 Qo'; }
  override get notLoaded(): string { return '未載入'; }
  override monthlyQuotaRemaining(amount: string): string { return `剩餘 ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return '一般'; }
  override get language(): string { return '語言'; }
  override get languageSystem(): string { return '跟隨系統'; }
  override get pushNotifications(): string { return '推播通知'; }
  override get pushOn(): string { return '已開啟'; }
  override get pushOff(): string { return '已關閉'; }
  override get clearLocalCache(): string { return '清除本機快取'; }
  override localCacheFreed(size: string): string { return `已釋放 ${size}`; }
  override get themeSection(): string { return '主題'; }
  override get appearance(): string { return '外觀'; }
  override get appearanceLight(): string { return '淺色'; }
  override get accentColor(): string { return '強調色'; }
  override get accentBlue(): string { return '藍色'; }
  override get accentGreen(): string { return '綠色'; }
  override get accentLime(): string { return '萊姆綠'; }
  override get accentYellow(): string { return '黃色'; }
  override get accentPink(): string { return '粉紅色'; }
  override get accentMagenta(): string { return '洋紅色'; }
  override get settingsSectionAbout(): string { return '關於'; }
  override get dataAndPrivacy(): string { return '資料與隱私權'; }
  override get worksArePrivateByDefaultSavingMarking(): string { return '作品預設為私人。儲存、標記完成或收到 AI 結果都不會發布作品。書籍會一直放在私人書架裡。'; }
  override get settingsNotificationTypes(): string { return '通知類型'; }
  override get settingsSendFeedback(): string { return '提供意見回饋'; }
  override get settingsTerms(): string { return '服務條款'; }
  override get settingsPrivacyPolicy(): string { return '隱私權政策'; }
  override get settingsCommunityGuidelines(): string { return '社群守則'; }
  override get launchOpenFailed(): string { return '無法開啟頁面，請稍後再試。'; }
  override get launchLegal(): string { return '條款與政策'; }
  override get signOutKeepOnDeviceDrafts(): string { return '登出（保留本機草稿）'; }
  override get deleteAccount(): string { return '刪除帳號'; }
  override get accountDeleted(): string { return '你的帳號已刪除。'; }
  override get openSystemSettings(): string { return '開啟設定'; }
  /**
   * The name of Simplified Chinese written in Traditional characters, as it appears in a list of
   * languages. The name of the language of this class itself is given by languageNativeName.
   */
  override get languageNameZh(): string { return '簡體中文'; }
  override get languageNameZhHant(): string { return '繁體中文'; }
  /**
   * Languages end in 文 in this list, where the Simplified class uses 语. The rule covers the names
   * from here to Vietnamese, so an added language should follow it.
   */
  override get languageNameEn(): string { return '英文'; }
  override get languageNameHi(): string { return '印地文'; }
  override get languageNamePl(): string { return '波蘭文'; }
  override get languageNameEs(): string { return '西班牙文'; }
  override get languageNamePt(): string { return '葡萄牙文（巴西）'; }
  override get languageNameJa(): string { return '日文'; }
  override get languageNameFr(): string { return '法文'; }
  override get languageNameKo(): string { return '韓文'; }
  override get languageNameDe(): string { return '德文'; }
  override get languageNameTr(): string { return '土耳其文'; }
  override get languageNameId(): string { return '印尼文'; }
  override get languageNameAr(): string { return '阿拉伯文'; }
  override get languageNameIt(): string { return '義大利文'; }
  override get languageNameNl(): string { return '荷蘭文'; }
  override get languageNameVi(): string { return '越南文'; }
  /**
   * Inserts the version with a space on each side, as in the parent. updateAvailableBodyGeneric is
   * the sentence without it and has to be changed together with this one. The title is inherited,
   * because 有新版本 is written alike.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} 已準備就緒，方便時再更新即可。`; }
  override get updateAvailableBodyGeneric(): string { return 'Vemra 的新版本已準備就緒，方便時再更新即可。'; }
  override get updateLater(): string { return '稍後'; }
  override get updateSkipVersion(): string { return '略過這個版本'; }
  override get updateReadyTitle(): string { return '更新已下載'; }
  override get updateReadyBody(): string { return '重新啟動 Vemra 以完成更新。'; }
  override get updateRestart(): string { return '重新啟動'; }
  override get pushPromptTitle(): string { return '要開啟通知嗎？'; }
  override get pushPromptBody(): string { return '有人追蹤你、在你的作品留言或回答你的懸賞時，第一時間知道。'; }
  override get pushEnable(): string { return '開啟'; }
  /**
   * Explains the same two levels as the Simplified text: which events are reported is decided in
   * the app, whether notices may appear is decided in the system settings.
   */
  override get launchNotificationsHint(): string { return '選擇哪些動態要通知你。系統通知權限請在 iOS 或 Android 設定中調整。'; }
  override get launchKNewFollower(): string { return '新粉絲'; }
  override get launchKNewComment(): string { return '我的作品收到的留言'; }
  override get launchKCommentReply(): string { return '我的留言收到的回覆'; }
  override get launchKCommentHeart(): string { return '創作者為我的留言點愛心'; }
  override get launchKNewLike(): string { return '我的作品收到的讚'; }
  override get launchKBountyAnswer(): string { return '我的懸賞收到的回答'; }
  override get launchKBountySettled(): string { return '懸賞結果'; }
  override get launchKInvitationReward(): string { return '邀請獎勵'; }
  override get launchKModerationWarning(): string { return '社群守則警告'; }
  override get launchCategory(): string { return '類型'; }
  override get launchCatBug(): string { return '問題'; }
  override get launchCatIdea(): string { return '想法'; }
  override get launchCatContent(): string { return '內容'; }
  override get launchFeedbackHint(): string { return '告訴我們發生了什麼事，或你希望看到什麼。'; }
  override get launchContact(): string { return '用於回覆的電子郵件（選填）'; }
  override get launchSend(): string { return '傳送'; }
  override get launchTooMany(): string { return '你今天已經傳送了很多意見回饋，請明天再試。'; }
  override get launchSent(): string { return '謝謝！你的意見回饋已送出。'; }
  override get launchObHeadline(): string { return '拍下你的製作過程。先建立作品頁，再做成一本可以販售的書。'; }
  override get launchStart(): string { return '開始使用'; }
  override get launchObDemoTitle(): string { return '手縫皮革卡夾'; }
  override get launchObScore(): string { return 'AI 評分'; }
  override get launchObMatList(): string { return '植鞣革 · 蠟線 · 手縫針'; }
  /**
   * Steps one and three of the sample are overridden, while step two is inherited, since 打孔 needs
   * no change. The three remain one sequence, so a change to the sample work has to consider all
   * of them, in whichever class they stand.
   */
  override get launchObStep1(): string { return '裁切並畫出縫線'; }
  override get launchObStep3(): string { return '馬鞍縫並打磨邊緣'; }
  override get launchObBookTitle(): string { return '皮革工藝入門'; }
  override get launchOb1Body(): string { return '記錄你做的任何東西，搭配照片一步步記下來。作品在你發布之前都是私人的。'; }
  override get launchOb2Title(): string { return '教學'; }
  override get launchOb2Body(): string { return '記錄完整的作品在 AI 評分達標後會自動成為教學，大家可以一步步跟著做。'; }
  override get launchOb3Title(): string { return 'Qo 點數'; }
  override get launchOb3Body(): string { return 'Qo 用來支付 AI 協助，例如發布時整理作品。已驗證的帳號每月會獲得額度。'; }
  override get launchObReplay(): string { return '重播介紹動畫'; }
  override get launchObLuckyPreview(): string { return '幸運掉落測試'; }
  override get launchRetry(): string { return '重試'; }
  override get launchEmptyTitle(): string { return '這裡還沒有內容'; }
  override get launchLuckyDropPreview(): string { return '幸運掉落預覽'; }
  /**
   * Like the parent, a method without parameters that returns {n} as plain characters. The token
   * must be spelled exactly as in the Simplified text, because code that looks for it would
   * otherwise find it in one script and miss it in the other.
   */
  override launchLuckyDrop(): string { return '幸運掉落！+{n} Qo'; }
  override get launchOfflineTitle(): string { return '你已離線'; }
  override get launchOfflineBody(): string { return '請檢查網路連線後再試一次。'; }
  override get launchPullToRefresh(): string { return '下拉即可重新整理'; }
  /**
   * Uses corner brackets around the two places where the parent has curly quotation marks, which
   * is the usual form in Traditional text. The minimum is again the single parameter.
   */
  override tutorialGateUnscored(minimum: string): string { return `評分前會顯示在「作品」裡。進入「教學」需要 ${minimum} 分。`; }
  /**
   * The minimum is named before the score, although the parameters come in the opposite order. For
   * '6' and '7' the end reads "需要 7 分，這篇得了 6 分".
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `目前顯示在「作品」裡。進入「教學」需要 ${minimum} 分，這篇得了 ${score} 分。`; }
  override get tutorialGateRemoved(): string { return '因檢舉經確認，已從「教學」中移除。'; }
  override tutorialGateShortfalls(labels: string): string { return `需要改進：${labels}`; }
  override get gateDimProcess(): string { return '至少 3 個步驟'; }
  override get gateDimPhotos(): string { return '至少 3 張清楚的步驟照片'; }
  override get gateDimProblems(): string { return '問題與解決'; }
  override get gateDimReproducibility(): string { return '新手也能跟著做'; }
  override get tutorialGateRescore(): string { return '申請重新評分'; }
  override get tutorialGateRescoreRequested(): string { return '已申請重新評分'; }

  // Currency, bounties and wants
  override get bounties(): string { return '懸賞'; }
  override get n5MyBounties(): string { return '我的懸賞'; }
  override get n5CreateBounty(): string { return '發布懸賞'; }
  override get factsReward(): string { return '懸賞'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 則回覆` }); }
  override get n5PendingMoneyAction(): string { return '正在確認你的上一筆付款，不會重複扣款。'; }
  override get n5BountyTitle(): string { return '你需要什麼協助？'; }
  override get n5BountyDescription(): string { return '描述你的問題，以及怎樣的回答能讓你滿意'; }
  override bountyPhotosHint(): string { return '拍攝或選擇你想要的東西的照片（最多 9 張）。'; }
  override get bountyNeedsPhoto(): string { return '請至少加入一張照片。'; }
  override get n5Amount(): string { return '懸賞金額 · 只用真實 Qo'; }
  override bountyMinimumQo(): string { return '懸賞最低 10 Qo'; }
  override get n5InsufficientPermanent(): string { return '真實 Qo 不足。懸賞只能用真實 Qo 支付。'; }
  override get n5Reserved(): string { return '已凍結'; }
  /**
   * Contains the same cases as the Simplified rules: refund without replies, the answer picked by
   * the AI, equal shares, and the platform if nobody qualifies. The names in brackets come from
   * bountyStateAiAwarded and bountyStateSplit, which are inherited because both are written alike.
   */
  override get n5BountyRules(): string { return '懸賞只會凍結真實 Qo，不能使用每月 Qo。每個懸賞開放 180 天。只有在還沒有回覆時，才能取消並全額退款。如果到第 180 天仍未選出回答，AI 有把握時選出的回答將獲得全部金額（AI 判定最佳）；否則由所有回覆者平分（到期平分）。沒有回覆則全額退款；如果有回覆但到期時沒有符合資格的回覆者，金額歸平台所有。發布後無法修改金額。'; }
  /**
   * The days 173 and 180 are literals here too. They have to be changed together with
   * n5BountyRules and bountySplitRule, or the same bounty would be described with different
   * periods.
   */
  override get n5BountySettlementRules(): string { return '從第 173 天起，AI 會審閱回覆並可能推薦最佳回答；在第 180 天之前你仍可以自己選擇。已刪除的回覆，以及遭停權、停用或未驗證的回覆者，都不會參與任何分配；如果最後沒有符合資格的回覆者，懸賞歸平台所有。一旦有人回覆，即使所有回覆都被刪除，懸賞也會一直鎖定。'; }
  override get bountySplitRule(): string { return '開放 180 天。如果到期仍未選出回答：AI 有把握時會選出最佳回覆，該回覆獲得全部 Qo；否則 Qo 由所有回覆者平分。沒有回覆則全額退款；如果有回覆但到期時沒有符合資格的回覆者，金額歸平台所有。'; }
  override get bountyRepliedLocked(): string { return '已經有人回覆，這個懸賞無法再取消。請在結束前選出一個回答，否則將自動決定。'; }
  /**
   * Has a wording of its own for the last day, as in the parent. With 0 days "0 天後到期" would be
   * correct in figures but would hide that the bounty ends today.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: '今天到期', other: `${v2Int(days)} 天後到期` }); }
  override get n5ExpiryPending(): string { return '已過截止時間，你的 Qo 很快就會退還。'; }
  override bountyAiSuggests(deadline: string): string { return `AI 推薦這個回答。請在 ${deadline} 前選出。`; }
  override get n5CancelBounty(): string { return '取消懸賞'; }
  /**
   * Turns the sentence into a question by means of 要 and 嗎, so the amount stands in the middle and
   * needs a space before 嗎. The Simplified version ends directly after the unit with a question
   * mark.
   */
  override n5CancelConfirmation(amount: string): string { return `要取消這個尚未選出回答的懸賞，並全額解凍原先凍結的 ${amount} Qo 嗎？`; }
  override get n5AnswerBounty(): string { return '回答這個懸賞'; }
  override get n5AnswerRules(): string { return '回答可以是你的公開作品／教學，也可以是外部連結。回答是免費的。採納只表示滿意，不代表作品已完成，也不授予發布、轉載或收錄進書中的權利。'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 個回答` }); }
  override get n5OwnPublicWork(): string { return '我的公開作品'; }
  override get n5PublicWorkRequired(): string { return '只能附上你目前公開的作品或教學。請先透過一般的預覽流程發布；回答不會讓私人草稿被發布。'; }
  override get n4ExternalLink(): string { return '外部連結'; }
  override get n4ExternalUnchecked(): string { return '外部連結：尚未確認其可用性和再使用權，不會複製任何外部內容。'; }
  override get n4Attribution(): string { return '來源出處'; }
  override get n5AnswerNote(): string { return '回答備註（選填）'; }
  override bountyAnswerPhotosHint(): string { return '拍攝或選擇最多 9 張照片，不一定要是你自己的作品。'; }
  /**
   * Makes clear that a new choice replaces the photos already attached. The number is the present
   * one, so after the user has chosen again the text has to be requested again.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `已附上 ${v2Int(count)} 張照片。重新選擇照片會取代它們。`; }
  override get n5SubmitAnswer(): string { return '提交回答 · 免費'; }
  override get n5OpenAnswerSource(): string { return '開啟並查看回答來源'; }
  override get n5EditAnswer(): string { return '編輯回答'; }
  override get n5WithdrawAnswerHelp(): string { return '要在懸賞仍開放時撤回這個回答嗎？紀錄會保留，但撤回後將無法被選中。'; }
  override get n5Accepted(): string { return '已採納'; }
  override n5AcceptAndSettle(amount: string): string { return `採納並結算 ${amount} Qo`; }
  /**
   * A declaration with two placeholders, the author first and the amount second, in the same order
   * as the parameters. The payment remains tied to the server's check, and that condition has to
   * be kept in the translation.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `我已查看這個來源，並確認這個回答符合我的需求。如果伺服器審核允許，將向 ${author} 結算 ${amount} Qo；審核待定時不會自動付款。`; }
  override get n5AcceptanceNotRights(): string { return '這項確認不會改變任何作品狀態，也不授予內容使用權。'; }
  override get n5Open(): string { return '徵求回答中'; }
  override get n5Settled(): string { return '已結算'; }
  override get n5SettlementPending(): string { return '結算待定，凍結金額保留'; }
  override get n5SettlementUnknown(): string { return '結算結果不明，請復原原始請求'; }
  override get n5Cancelled(): string { return '已取消，凍結金額已解凍'; }
  override get bountyStateRefunded(): string { return '到期退款'; }
  override get bountyStateForfeited(): string { return '歸平台所有'; }
  override get n5ReviewPending(): string { return '等待審核，尚未確認新的付款'; }
  override get n5ReviewRejected(): string { return '審核未通過，沒有新的付款'; }
  override get n5Recorded(): string { return '操作已記錄'; }
  override get n5ActionReceipt(): string { return '這項操作的憑證'; }
  override get n5Transferred(): string { return '已轉出'; }
  override get n5Released(): string { return '已解凍'; }
  override get bountyReviews(): string { return '懸賞審核'; }
  override get bountyReviewIntro(): string { return '審核只會改變風險狀態，回答仍由發起人選擇。'; }
  override get bountyReviewAwaiting(): string { return '審核結果等待確認'; }
  override get bountyReviewEmpty(): string { return '沒有待審核的回答'; }
  override get bountyReviewAnswer(): string { return '審核回答'; }
  override get bountyReviewAction(): string { return '審核'; }
  override get bountyReviewReason(): string { return '審核理由'; }
  override get bountyReviewAllow(): string { return '允許'; }
  override get bountyReviewPending(): string { return '待定'; }
  override get bountyReviewReject(): string { return '拒絕'; }
  /**
   * The shares are random, one for each approved person, until nothing is left. Joining is 參加 in
   * this class, which wantJoinCta, wantGuestCta and wantMeTooDone follow.
   */
  override get wantPoolRule(): string { return '通過審核的完成者每人隨機分得一份 Qo，直到分完為止。沒有截止日期，參加免費。'; }
  override get wantJoinCta(): string { return '參加'; }
  override get wantGuestCta(): string { return '登入後參加'; }
  override get wantManageEmpty(): string { return '還沒有提交。'; }
  override get wantPendingCta(): string { return '已提交 · 等待審核'; }
  override get wantFullCta(): string { return 'Qo 已全部發放'; }
  override get wantExpiredCta(): string { return '已結束'; }
  override get wantMeToo(): string { return '我也要做'; }
  override get wantMeTooDone(): string { return '已參加'; }
  override get wantLeave(): string { return '退出'; }
  override get wantSampleTitle(): string { return '這是一個範例'; }
  override get wantSampleBody(): string { return '範例無法參加。你可以發起自己的一起做，或從列表中參加一個真實的。'; }
  override get wantSampleCreate(): string { return '發起一起做'; }
  override get wantDemonstrationWork(): string { return '示範作品'; }
  override get n4ChooseReferenceWork(): string { return '選擇公開作品'; }
  override get n4RemoveLink(): string { return '移除連結'; }
  override wantRemainingQo(amount: string): string { return `剩餘 ${amount} Qo`; }
  /**
   * Quotes 「完成」, the text of wantComplete, which is inherited. The 7 days until the AI decides are
   * a literal in both classes.
   */
  override get wantCompleteHint(): string { return '做好了嗎？至少加入一張照片，然後點「完成」。發起人會審核；7 天後由 AI 決定。'; }
  override get wantCompleteNote(): string { return '備註（選填）'; }
  override get wantAttachCompletedWork(): string { return '連結一件已完成的作品（選填）'; }
  override get wantStatePending(): string { return '等待審核'; }
  override wantStateRejected(reason: string): string { return `未通過：${reason}`; }
  override wantStateApproved(amount: string): string { return `已通過 · 你獲得了 ${amount} Qo`; }
  override get wantReviewTitle(): string { return '待審核的提交'; }
  override get wantApprove(): string { return '通過'; }
  override get wantReject(): string { return '拒絕'; }
  override get wantRejectReasonHint(): string { return '為什麼不算數'; }
  override get wantAddQo(): string { return '託管真實 Qo'; }
  /**
   * Covers an amount that is too small as well as one beyond the balance, as in the parent. It is
   * called with brackets, since it is a method without parameters.
   */
  override wantAddQoInvalid(): string { return '請在餘額範圍內輸入至少 10 真實 Qo。'; }
  override escrowConfirm(amount: string): string { return `要託管 ${amount} Qo 嗎？`; }
  override get wantMineHeader(): string { return '一起做與懸賞'; }
  override get wantBountyTag(): string { return '懸賞'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI 編排書籍'; }
  /**
   * The price applies to a successful run. 扣除 is the verb for spending Qo in this class, found
   * also in n6AiCost, bookCoverAiRule and n6ExportRule, whereas 扣款 is used for the charge as an
   * event.
   */
  override get n6AiHelp(): string { return 'AI 編排會根據書籍目前的內容產生專業排版和自動封面。成功一次扣除 1 真實 Qo。手動編輯免費。空白的書無法編排。'; }
  override get n6AiCost(): string { return '用 AI 編排私人書籍需要扣除真實 Qo。復原同一個請求不會產生重複的工作或額外扣款。手動編輯免費。'; }
  override get n6Balance(): string { return '目前已確認的餘額'; }
  override get n6Monthly(): string { return '每月 AI 額度'; }
  override get n6Permanent(): string { return '真實 Qo'; }
  override get n6Unknown(): string { return '不明；未提供資訊'; }
  override get n6AiDisabled(): string { return 'AI 編排書籍尚未設定或未啟用。手動編輯和查詢現有請求仍可使用。'; }
  override get n6Empty(): string { return '這份草稿是空白的。可以先儲存，之後再選擇教學。'; }
  override get n6AddChapter(): string { return '新增章節'; }
  override get n6Generate(): string { return '開始 · 真實 Qo'; }
  override get n6NoRequests(): string { return '還沒有 AI 書籍請求'; }
  override get tutorialRunning(): string { return '處理中'; }
  override get tutorialSucceeded(): string { return '方案已就緒，等待作者審閱'; }
  /**
   * Rules out a further charge without promising a refund, like the Simplified text.
   * organizeFailed in this class, by contrast, does say that the Qo has been returned.
   */
  override get tutorialInvalid(): string { return 'AI 無法產生可用的結果，不會再次扣款。'; }
  override get tutorialCancelled(): string { return '提交前已取消，AI 未執行'; }
  override get tutorialNotExecuted(): string { return '已確認未執行'; }
  override get n6CancelRequest(): string { return '取消未提交的請求'; }
  override get tutorialRecoverHelp(): string { return '復原會檢查原始請求，不會啟動新的 AI 工作，也不會再次扣款。'; }
  override get n6Proposal(): string { return '審閱私人書籍方案'; }
  override get n6ProposalNote(): string { return 'AI 文字只是建議。採用前請核對原始素材、作者鎖定的事實和來源。缺少的資訊不等於事實。'; }
  override get tutorialNeedsInformation(): string { return '需要更多過程資訊'; }
  override get tutorialReady(): string { return 'AI 認為素材已可交給作者審閱'; }
  override get n6Originals(): string { return '查看已定稿的原始素材'; }
  override get n6Preview(): string { return '準備採用預覽'; }
  override get n6Adopt(): string { return '採用為新的私人修訂'; }
  override get n6CancelProposal(): string { return '取消這個方案'; }
  override get n6Introduction(): string { return '書籍簡介'; }
  override get n6SourceRule(): string { return '請使用你自己作品中的素材。來源詳細資訊僅供說明，缺少詳細資訊也不影響成書。外部參考仍會以連結形式保留。'; }
  override get n6Select(): string { return '選擇你的教學'; }
  override get n6Save(): string { return '免費儲存'; }
  override get n6Edit(): string { return '編輯書籍'; }
  override get n6Remove(): string { return '刪除章節'; }
  override get n6Unsaved(): string { return '有尚未儲存的修改。離開將捨棄這次編輯的內容。'; }
  override get n6RestoreInput(): string { return '保留目前輸入'; }
  override get n6Leave(): string { return '捨棄並離開'; }
  override get n6ChapterBody(): string { return '內文'; }
  override get n6SelectedMedia(): string { return '已選圖片'; }
  override get n6NoMaterials(): string { return '未選擇圖片。純文字的書也同樣支援。'; }
  override get n6NoPublishedWorks(): string { return '你還沒有發布任何作品'; }
  /**
   * The threshold is passed in as a string, and the same value should go to n6BelowThreshold, so
   * that the list and the single entry name one minimum.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `還沒有評分高於 ${minimum} 分的教學`; }
  override get n6SourceVersion(): string { return '選擇一個固定的來源版本'; }
  override get n6NotScored(): string { return '尚未評分'; }
  override n6BelowThreshold(minimum: string): string { return `低於 ${minimum} 分，不能入書`; }
  override n6SelectedVersion(version: string): string { return `已選版本 ${version}`; }
  override get n6AlreadySelectedVersion(): string { return '這個版本已在書中'; }
  override get n6NewerVersionAvailable(): string { return '有較新的版本'; }
  override n6SwitchVersion(version: string): string { return `切換到第 ${version} 版`; }
  override get n6Fields(): string { return '作者欄位與出處'; }
  override n6IssueChapter(chapter: string): string { return `章節：${chapter}`; }
  /**
   * Points to 「編輯書籍」, the Traditional text of n6Edit. Text or an image is enough for the chapter;
   * the last sentence says that a chapter without images is supported.
   */
  override get n6IssueChapterContent(): string { return '這一章沒有文字，也沒有選取的圖片。請透過「編輯書籍」加入章節文字或選擇來源素材。純文字章節也同樣支援。'; }
  /**
   * Refers the user to 「來源」, the label n6Sources, because the material of this empty chapter
   * cannot be reached. The next text names the same place for a source that has disappeared.
   */
  override get n6IssueChapterContentUnavailable(): string { return '這一章是空白的，而且來源無法使用。請檢查「來源」。'; }
  override get n6IssueSourceUnavailable(): string { return '有來源已無法使用。請在「來源」中選擇其他版本。'; }
  override get n6IssueReview(): string { return '這個項目需要檢查。請重新載入這本書並核對來源詳細資訊後再繼續。'; }
  override get citationReviewTitle(): string { return '審閱有變更的段落'; }
  override get citationNoAreas(): string { return '沒有需要審閱的變更段落。'; }
  override get citationDone(): string { return '引用決定已儲存。'; }
  override get citationTitle(): string { return '書名'; }
  override get citationChapterTitle(): string { return '章節標題'; }
  override get citationChapterBody(): string { return '章節內文'; }
  override get citationPreviousRemoved(): string { return '這個段落中先前的來源已無法使用。'; }
  override get citationChoose(): string { return '選擇仍在使用的來源，或選擇不使用來源。'; }
  override get citationNoReferences(): string { return '未使用來源'; }
  override get citationLink(): string { return '連結'; }
  override get citationField(): string { return '欄位'; }
  override get citationUnavailable(): string { return '無法引用'; }
  override get citationSave(): string { return '儲存決定'; }
  override get signInToTheOriginalAccount(): string { return '請登入原本的帳號'; }
  override get originalCannotBePreviewedHere(): string { return '這裡無法預覽原始素材'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return '書架'; }
  override get storeShelfMine(): string { return '我的書'; }
  /**
   * This label is quoted in storeRefundMessage of this class as 「已購買」. The Simplified pair uses
   * the shorter 已购, so each class has to be checked for itself when the shelf is renamed.
   */
  override get storeShelfBought(): string { return '已購買'; }
  /**
   * Also supplies n6BookTitle on Traditional screens. That getter is inherited and reads
   * this.shelfSortTitle, which on an instance of this class leads here, so no second override is
   * needed.
   */
  override get shelfSortTitle(): string { return '標題'; }
  override get shelfFilterReading(): string { return '閱讀中'; }
  override get shelfFilterUnread(): string { return '尚未開始'; }
  override get shelfFinished(): string { return '已讀完'; }
  /**
   * Overridden for the single character 頁, with percentage, page and total in the same order as in
   * the parent: "45% · 第 9/20 頁". The chapter labels of the reader need no change and are
   * inherited.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · 第 ${v2Int(page)}/${v2Int(pages)} 頁`; }
  override get shelfContinueEditing(): string { return '繼續編輯'; }
  /**
   * The number of words is a ready string. If the caller shortens it with a Chinese unit, that
   * unit has to be in the script of the screen, because this method inserts it unchanged.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} 頁 · ${words} 字 · ${v2Int(tutorials)} 個教學`; }
  override get shelfExamples(): string { return '範例書籍'; }
  override get exampleBookTitleCooking(): string { return '麵團的手藝'; }
  override get exampleBookTitleTextile(): string { return '針線之間'; }
  override get exampleBookTitleBotanical(): string { return '小小綠陽台'; }
  override get shelfEmptyTitle(): string { return '書架是空的'; }
  override get shelfEmptyBody(): string { return '作品評分夠高時就可以加入書架，你也可以在這裡開始寫一本新書。'; }
  override get n6Private(): string { return '私人書籍只有你看得到。手動編輯免費，也不會更動原作品或已發布的內容。'; }
  override get n6ReorderContents(): string { return '長按目錄項目即可調整順序'; }
  override get n6AddContents(): string { return '新增目錄內容'; }
  override get bookCoverSettingsOpen(): string { return '封面與資訊'; }
  override get citationReview(): string { return '審閱引用'; }
  override get n6Versions(): string { return '版本歷史'; }
  override get n6Export(): string { return '匯出 EPUB'; }
  override get storeSellButton(): string { return '販售'; }
  override get n6Sources(): string { return '來源'; }
  override get n6AiRun(): string { return 'AI 編排書籍 · 1 真實 Qo'; }
  /**
   * States the full extent of the consent, including images that were not chosen for the book. A
   * translation that left this out would ask Traditional readers to agree to something other than
   * what Simplified readers see.
   */
  override get n6Consent(): string { return '允許 AI 服務供應商為這本私人書籍處理所選教學版本的全部原始素材，包括未被選為書中插圖的圖片'; }
  override get n6AiWorking(): string { return '正在編排…'; }
  override get n6AiNeedContent(): string { return '請先為這本書加入內容，再用 AI 編排。'; }
  override get n6AiNeedScore(): string { return '這本書的 AI 評分高於 6 後，才能使用 AI 編排。'; }
  override get bookScoreTitle(): string { return 'AI 評分'; }
  override get bookScoreRun(): string { return 'AI 評分 · 1 真實 Qo'; }
  override get bookScoreWorking(): string { return '正在評分…'; }
  override get bookScoreUnchanged(): string { return '修改這本書後才能重新評分。'; }
  override get bookScoreFailed(): string { return '評分失敗，你沒有被扣款。'; }
  override get bookReaderContents(): string { return '目錄'; }
  override get bookReaderStart(): string { return '開始閱讀'; }
  override get bookReaderResume(): string { return '繼續閱讀'; }
  override get bookCoverGenerating(): string { return '正在設計封面…'; }
  /**
   * Separates the paid step, producing three designs, from the free one, choosing among them. The
   * number of designs has to match bookCoverCandidatesWorking in this class.
   */
  override get bookCoverAiRule(): string { return '產生 AI 封面候選需要扣除 1 真實 Qo。會根據這本書目前的修訂設計三款封面，之後挑選免費，取消不扣款。'; }
  override get bookCoverCandidatesWorking(): string { return '正在設計 3 款封面…'; }
  override get bookCoverPickTitle(): string { return '選擇封面'; }
  override get bookCoverCandidatesFailed(): string { return '無法設計封面，你沒有被扣款。'; }
  override get bookCoverExecutorUnavailable(): string { return 'AI 封面暫時無法使用，你沒有被扣款。'; }
  override get bookCoverStale(): string { return '這本書已有變更，請重新產生封面。你沒有被扣款。'; }
  override get bookCoverProviderRejected(): string { return '封面圖片服務拒絕了這個請求，你沒有被扣款。'; }
  override get bookCoverSettingsInfo(): string { return '書籍資訊'; }
  override get bookCoverShowTitle(): string { return '在封面上顯示書名'; }
  override get bookCoverShowAuthor(): string { return '在封面上顯示作者'; }
  override get bookCoverUpload(): string { return '上傳封面'; }
  override get bookCoverUploading(): string { return '正在上傳封面…'; }
  override get bookCoverUploadFailed(): string { return '封面上傳失敗，你沒有被扣款。請再試一次。'; }
  override get bookCoverSettingsFailed(): string { return '儲存失敗，請再試一次。'; }
  /**
   * One export costs 1 real Qo and refers to one revision, and taking up the same request again is
   * free. n6CreateExport repeats the price on the button as its own literal.
   */
  override get n6ExportRule(): string { return '每次匯出 EPUB 扣除 1 真實 Qo，並綁定所選的書籍修訂。匯出內容包括已確認的文字、已選圖片和來源。復原同一個請求不會重複扣款。交給系統或開始下載並不代表檔案已儲存或可以重新開啟。'; }
  override get n6CreateExport(): string { return '為這個修訂建立 EPUB · 1 真實 Qo'; }
  override get citationSelectSaved(): string { return '選擇已儲存的引用決定'; }
  override get citationNoSaved(): string { return '這個版本沒有已儲存的決定。'; }
  override get citationSelected(): string { return '已選取'; }
  override get n6NoExports(): string { return '這本書還沒有匯出紀錄'; }
  override get n6Ready(): string { return '檔案已產生，等待下載或交給系統'; }
  override get n6Download(): string { return '下載並交給系統'; }
  override get n5dHandoffReturned(): string { return '已從系統分享面板返回，無法確認是否已在其他地方發布。'; }
  override get n5dHandoffUnavailable(): string { return '無法使用系統分享。請儲存圖片並複製說明文字。'; }
  /**
   * Reports that the download has begun and leaves open whether it was saved. Turning this into a
   * message of success would claim more than the sentence in the parent does.
   */
  override get n5dDownloadStarted(): string { return '已開始下載。請查看瀏覽器的下載項目；尚未確認是否儲存成功。'; }
  override get storeTitle(): string { return '書店'; }
  override get storeSignIn(): string { return '登入後即可瀏覽書店'; }
  override get storeEmpty(): string { return '書店裡還沒有書'; }
  override get storeLoadFailed(): string { return '無法載入，下拉即可重試'; }
  override get storeFree(): string { return '免費'; }
  override get storeOwned(): string { return '已擁有'; }
  override get storeMine(): string { return '這是你的書'; }
  override get storeIntroHeading(): string { return '簡介'; }
  override get storePreviewHeading(): string { return '試閱'; }
  override get storeScoreLabel(): string { return '書籍評分'; }
  override get storeBuy(): string { return '購買'; }
  override get storeGetFree(): string { return '免費取得'; }
  override get storeContinueReading(): string { return '繼續閱讀'; }
  override get storeReadOnlyNote(): string { return '已購買的書籍為唯讀：無法編輯或匯出'; }
  override get storeBuyTitle(): string { return '購買這本書'; }
  override get storeGetTitle(): string { return '取得這本書'; }
  /**
   * The price is shown before the title, contrary to the order of the parameters, and the title is
   * set in book marks. The closing sentence says that Qo can neither be bought nor cashed in, so
   * it must not be shortened to one of the two.
   */
  override storeBuyMessage(title: string, price: number): string { return `花費 ${v2Int(price)} 真實 Qo 購買《${title}》。7 天內可自助全額退款。已購買的書籍為唯讀，無法匯出。Qo 無法購買或兌現。`; }
  override storeBuyFreeMessage(title: string): string { return `免費取得《${title}》。取得的書籍為唯讀，無法匯出。`; }
  override get storeReport(): string { return '檢舉'; }
  override get storeReportTitle(): string { return '檢舉這本書'; }
  override get storeReasonCopyright(): string { return '侵犯著作權'; }
  override get storeReasonPlagiarism(): string { return '抄襲'; }
  override get storeReasonInappropriate(): string { return '內容不當'; }
  override get storeReportSent(): string { return '已收到檢舉'; }
  override get storeSellTitle(): string { return '在書店上架'; }
  override get storeSellPrice(): string { return '價格（真實 Qo）'; }
  override get storeSellBlurb(): string { return '簡短介紹（選填）'; }
  /**
   * Repeats the figures of the parent: 80 percent for the seller, 20 percent destroyed, 7 days for
   * a refund and at least 10 entries. For a price of 20 Qo that means 16 for the seller and 4
   * destroyed.
   */
  override get storeSellRules(): string { return '你會獲得 80%，其餘 20% 會被銷毀。買家 7 天內可以退款，之後你的分潤才會入帳。上架需要至少 10 個目錄項目、達標的整本書評分，而且只能包含你自己的作品。'; }
  override get storeListedNow(): string { return '已上架，買家將取得這個版本。'; }
  override get storeDelisted(): string { return '已下架（已購買的讀者仍可繼續閱讀）'; }
  override get storeBoughtEmpty(): string { return '還沒有購買任何書，去書店逛逛吧。'; }
  override get storeNewVersion(): string { return '有新版本'; }
  override storeRefundUntil(date: string): string { return `${date} 前可全額退款`; }
  override get storeRefund(): string { return '申請退款'; }
  /**
   * Names the shelf exactly as storeShelfBought does in this class. The amount goes through v2Int,
   * while storeRefundUntil takes its date as a finished string.
   */
  override storeRefundMessage(amount: number): string { return `退還 ${v2Int(amount)} 真實 Qo，這本書將從「已購買」書架中移除。`; }
  override get storeUpdateFree(): string { return '切換到新版本（免費）'; }
  override get storeUpdated(): string { return '已切換到新版本'; }
  override get storeErrInsufficientQo(): string { return '真實 Qo 不足'; }
  override get storeErrAlreadyOwned(): string { return '你已擁有這本書'; }
  override get storeErrOwnBook(): string { return '無法購買自己的書'; }
  override get storeErrListingUnavailable(): string { return '這本書已停止販售'; }
  override get storeErrRefundWindowClosed(): string { return '已超過 7 天退款期限'; }
  override get storeErrScoreRequired(): string { return '請先為整本書評分'; }
  override get storeErrScoreTooLow(): string { return '書籍評分低於上架標準'; }
  override get storeErrSourcesNotOwn(): string { return '上架的書只能包含你自己的作品'; }
  override get storeErrBookEmpty(): string { return '這本書還沒有內容'; }
  /**
   * The minimum of 10 entries is also stated in storeSellRules. The unit is 目錄項目 in both, which
   * tells the seller that entries in the table of contents are counted.
   */
  override get storeErrChaptersTooFew(): string { return '上架至少需要 10 個目錄項目'; }
  override get storeErrTakenDown(): string { return '這本書已被下架'; }
  override get storeErrPriceInvalid(): string { return '價格級距無效'; }
  override get storeErrNetwork(): string { return '無法使用網路'; }
  override get storeErrGeneric(): string { return '操作未成功，請稍後再試。'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 個公開作品` }); }
  override get n4Followers(): string { return '粉絲'; }
  /**
   * n4Follow at the end of the class returns this getter, so a rewording here changes both texts.
   * On the Simplified side that redirection does not exist in the class above, which is why it is
   * declared in this one.
   */
  override get n4Following(): string { return '關注'; }
  override get n4EditProfile(): string { return '編輯公開個人檔案'; }
  override get n4ProfilePublicHelp(): string { return '公開個人檔案和註冊資料彼此獨立，只有你選取並確認的圖片才會公開。'; }
  override get n4Bio(): string { return '關於我'; }
  override get n4RemoveAvatar(): string { return '移除公開大頭貼'; }
  override get n4SaveProfile(): string { return '儲存公開個人檔案 · 免費'; }
  override get n4Links(): string { return '連結'; }
  /**
   * Called with brackets, as in the parent. The 12 links are a literal limit, and the order can be
   * changed by dragging, for which this class says 拖曳.
   */
  override n4LinksHelp(): string { return '加入你的頻道、商店和網站 — 最多 12 個連結，拖曳即可調整順序。'; }
  override get n4AddLink(): string { return '新增連結'; }
  override get n4Website(): string { return '網站'; }
  override get n4AddPhotos(): string { return '選擇照片'; }
  override get n4ConfirmPublicPhotos(): string { return '我確認這些圖片可以作為這個大頭貼或留言附件公開。'; }
  /**
   * The tab is 首頁, while n4Profile speaks of 個人檔案. Simplified uses 主页 in both places, so the
   * Traditional texts make a distinction that cannot be read from the parent.
   */
  override get channelTabHome(): string { return '首頁'; }
  override get channelTabBooks(): string { return '書'; }
  override get channelFeatured(): string { return '精選'; }
  override get channelBooksPrivate(): string { return '書籍目前為私人。'; }
  override get channelFollow(): string { return '追蹤'; }
  /**
   * Describes a lasting state, following, where the Simplified text says that the user has
   * followed. Both belong to the button that otherwise shows channelFollow.
   */
  override get channelFollowingButton(): string { return '追蹤中'; }
  override channelFollowers(count: number): string { return `${v2Int(count)} 位粉絲`; }
  override channelWorksCount(count: number): string { return `${v2Int(count)} 個作品`; }
  override channelLikesCount(count: number): string { return `${v2Int(count)} 個讚`; }
  override get channelEditProfile(): string { return '編輯個人檔案'; }
  override get channelEditChannel(): string { return '帳號名稱、橫幅和精選'; }
  override get favoriteNotNow(): string { return '以後再說'; }
  override get channelHandle(): string { return '帳號名稱'; }
  override get channelHandleHelp(): string { return '3–30 個小寫字母、數字或 _'; }
  override get channelBanner(): string { return '橫幅'; }
  override get channelBannerReviewed(): string { return '橫幅是公開的，可能會被檢舉；管理員可能會將其隱藏。'; }
  override get channelRemoveBanner(): string { return '移除橫幅'; }
  override get channelPickFeatured(): string { return '精選作品'; }
  override get channelNoFeatured(): string { return '無'; }
  override get channelSave(): string { return '儲存'; }
  override get n5dShareBoundary(): string { return '只會分享目前的公開版本和安全的預覽圖片。交給系統分享並不等於在其他平台發布；要在哪裡發布由你決定。'; }
  /**
   * The term QR 碼 returns in n5dSaveQr, n5dScanGallery, n7sMyQr and n5InviteQr. Each of them is a
   * separate literal, so a different term has to be introduced in all of them.
   */
  override get qrCode(): string { return 'QR 碼'; }
  override get n5dSystemShare(): string { return '開啟系統分享面板'; }
  override get n5dCopyCaption(): string { return '複製說明文字和公開連結'; }
  override get n5dSaveQr(): string { return '儲存或匯出 QR 碼圖片'; }
  override get n5dSaveImage(): string { return '儲存或匯出公開圖片'; }
  override get n7sMakeVideo(): string { return '分享為短影片'; }
  override get n7sEndCard(): string { return '加入 Vemra 片尾'; }
  /**
   * The advice is the same as in the parent: switch the closing card off before posting where
   * branding or links are not accepted. 片尾 is the word used in n7sEndCard, so the user can
   * recognise the switch.
   */
  override get n7sEndCardNote(): string { return '部分平台（如 TikTok、抖音）不允許附加品牌或連結，發布前請關閉片尾。'; }
  override get n7sCardScan(): string { return '掃描即可查看完整教學'; }
  override get n7sVideoEnd(): string { return '完整教學在 Vemra'; }
  override get n7sMakingVideo(): string { return '正在製作影片…'; }
  override get n5Copied(): string { return '已複製'; }
  override get n5dScanGallery(): string { return '選擇 QR 碼圖片'; }
  override get n5dChooseCode(): string { return '選擇一個公開內容連結'; }
  override get n5dOpenPublic(): string { return '要開啟這個公開內容嗎？'; }
  override get n7sInviteOpen(): string { return '要用這個邀請開啟註冊嗎？'; }
  override get n7sInviteSignedIn(): string { return '你已經登入了。邀請連結是用來建立新帳號的。'; }
  override get n7sMyQr(): string { return '我的 QR 碼'; }
  override get n7sMyQrHint(): string { return '其他人掃描後即可開啟你的個人檔案。'; }
  override get n5Invitations(): string { return '邀請與獎勵'; }
  /**
   * The reward for the inviter is inserted, and the welcome gift of 10 Qo is literal text, so
   * raising the one does not touch the other. The list of records that do not count has to be as
   * complete here as in the Simplified rules.
   */
  override n5InvitationRules(reward: number): string { return `新帳號可以在註冊時綁定邀請。當它第一件符合資格的真實作品被儲存為進行中或已完成後，經過審核，邀請人可一次性獲得 ${v2Int(reward)} 真實 Qo。一起做、範例、空白紀錄和只有外部連結的紀錄不列入計算。新用戶歡迎禮 10 Qo 和每月 AI 額度另計。`; }
  override n5InviteSubline(reward: number): string { return `好友完成首件真實作品，你得 ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return '個人邀請連結'; }
  override n5InviteShareText(code: string): string { return `來 Vemra 和我一起做東西吧。我的邀請碼：${code}`; }
  override get n5InviteQr(): string { return '邀請 QR 碼'; }
  override get n5IssueCode(): string { return '產生邀請碼'; }
  override get n5OneTimeTokenHelp(): string { return '這組邀請碼只會在這次成功的結果中顯示。如有需要請自行複製；它不會儲存在本機紀錄中。'; }
  override get n5CopyCode(): string { return '複製邀請碼'; }
  /**
   * The code cannot be shown again, so the user has to revoke the invitation and create another.
   * This follows from n5OneTimeTokenHelp, which says that the code appears once and is not kept on
   * the device.
   */
  override get n5TokenNotRecoverable(): string { return '邀請已產生，但無法找回原始的邀請碼。你可以撤銷它，再重新產生一組新的邀請碼。'; }
  override get n5IssuedCodes(): string { return '已產生的邀請碼'; }
  override get n5CodeRevoked(): string { return '已撤銷'; }
  override get n5RevokeCode(): string { return '撤銷邀請碼'; }
  override get n5RevokeHelp(): string { return '撤銷後，這組邀請碼將無法再使用。現有的註冊、邀請綁定和已發放的獎勵不受影響。'; }
  override get n5RewardProgress(): string { return '獎勵進度'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 人透過邀請註冊` }); }
  /**
   * The count goes through plural and v2Int, the total is inserted as received. With 2 and '40'
   * the text is "已發放 2 次獎勵 · 40 真實 Qo".
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { other: `已發放 ${v2Int(count)} 次獎勵 · ${total} 真實 Qo` }); }
  override n5InviteeNumber(number: number): string { return `受邀帳號 ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return '等待符合資格的作品'; }
  override get n5RewardQueued(): string { return '排隊中或處理中'; }
  override get n5RewardGranted(): string { return '獎勵已發放'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return '檢舉或封鎖'; }
  override get reportUser(): string { return '檢舉此使用者'; }
  override get blockUser(): string { return '封鎖此使用者'; }
  /**
   * Blocking is 封鎖 throughout this class, and undoing it 解除封鎖, the text of unblock. The sentence
   * covers both directions, what the user no longer sees and what neither side can do.
   */
  override get blockUserExplanation(): string { return '你將看不到對方的作品和留言，雙方也無法互相追蹤、按讚或留言。你可以在設定中解除封鎖。'; }
  override get userBlocked(): string { return '已封鎖。'; }
  override get reportReasonSpam(): string { return '垃圾訊息或詐騙'; }
  override get reportReasonHarassment(): string { return '騷擾或霸凌'; }
  override get reportReasonHate(): string { return '仇恨言論'; }
  override get reportReasonSexual(): string { return '色情內容'; }
  override get reportReasonViolence(): string { return '暴力或危險行為'; }
  override get reportReasonIllegal(): string { return '違法內容'; }
  override get reportReasonIntellectualProperty(): string { return '侵犯著作權或商標'; }
  override get reportDetailsHint(): string { return '補充詳細資訊（選填）'; }
  override get reportSubmit(): string { return '送出檢舉'; }
  override get reportSent(): string { return '謝謝，我們會審查這則檢舉。'; }
  override get blockedUsers(): string { return '已封鎖的使用者'; }
  override get noBlockedUsers(): string { return '你還沒有封鎖任何人。'; }
  override get unblock(): string { return '解除封鎖'; }
  /**
   * Deleted and hidden are kept apart as in the parent: profile, ways of signing in and comments
   * are deleted, public works and books are hidden. All devices are signed out as well.
   */
  override get deleteAccountWarning(): string { return '這會永久刪除你的 Vemra 帳號：你的個人檔案、登入方式和留言都會被刪除，公開作品和書籍會被隱藏，而且所有裝置都會登出。此動作無法復原。'; }
  /**
   * The word to type is the same Latin DELETE as in the Simplified text. errorDeleteConfirmation
   * speaks of a confirmation word without repeating it, so this method is the place in the class
   * where the user learns it.
   */
  override deleteAccountTypeToConfirm(): string { return '請輸入 DELETE 以確認。'; }
  override get deleteAccountForever(): string { return '永久刪除'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return '搜尋作品'; }
  override get n4ExamplesReadOnly(): string { return '範例為唯讀，不會產生真實的關係、留言或計數。'; }
  override get n4StateFilter(): string { return '製作狀態'; }
  override get n4ClearFilters(): string { return '清除篩選'; }
  override get n4Units(): string { return '單位換算'; }
  override get uxbSearchRecent(): string { return '最近搜尋'; }
  override get uxbSearchPopular(): string { return '熱門標籤'; }
  override get n4NoResults(): string { return '這一頁沒有符合的作品。'; }
  override get privateRecord(): string { return '私人紀錄'; }
  /**
   * The greatest number, 4, is literal again. With three works selected the text ends in "（3/4）",
   * in full-width brackets.
   */
  override n4CompareSelected(count: number): string { return `比較已選作品（${v2Int(count)}/4）`; }
  override get n4Compare(): string { return '比較作品'; }
  override get n4CompareHelp(): string { return '只比較含義相容的欄位。原始數值和單位維持不變，缺少的資訊仍為不明。'; }
  override get n4NoCompatibleFields(): string { return '沒有可以比較的相容欄位。原始紀錄仍可查看。'; }
  override get n4Comparable(): string { return '可比較'; }
  override get n4Missing(): string { return '缺少欄位'; }
  /**
   * Says that several fields lead to one place and have not been merged. A maintainer should not
   * shorten it to a text for a missing field, because here there are too many values and not too
   * few.
   */
  override get n4Ambiguous(): string { return '有多個欄位對應到這裡，未合併'; }
  override get n4Incompatible(): string { return '含義或量綱不相容'; }
  override get n4UnsupportedUnit(): string { return '不支援的單位'; }
  override get n4InvalidQuantity(): string { return '無效的數量'; }
  override get revisionAuthorFact(): string { return '作者陳述'; }
  override get revisionImageObservation(): string { return '圖片觀察'; }
  override get revisionOriginalQuantity(): string { return '原始數量'; }
  override get revisionOriginalUnit(): string { return '原始單位'; }
  override get n4Converted(): string { return '換算後顯示'; }
  /**
   * Asks the user to leave an unknown quantity empty and promises that it does not become zero.
   * The word is 不明, as in n4CompareHelp, where missing data is treated in the same way.
   */
  override get n4UnitsHelp(): string { return '換算僅用於顯示。數量不明時請留白；不明永遠不會變成零。原始紀錄不會被修改。'; }
  override get n4FromUnit(): string { return '原單位'; }
  override get n4ToUnit(): string { return '目標單位'; }
  override get n4Convert(): string { return '換算'; }
  override get n4ManageCatalog(): string { return '管理目錄'; }
  override get n4AdminRequired(): string { return '需要目錄管理員權限。'; }
  override get n4CatalogHelp(): string { return '定義會保留穩定的識別和歷史版本。修改名稱或別名不會改寫現有紀錄。'; }
  override get n4NewCategory(): string { return '新增分類'; }
  override get n4NewCategoryVersion(): string { return '更新分類定義'; }
  override get n4ProposeMerge(): string { return '提議合併'; }
  override get n4AdminSuggestionSource(): string { return '管理員建議'; }
  override get n4AiSuggestionSource(): string { return '可信任的 AI 建議'; }
  override get n4Proposed(): string { return '已提議'; }
  override get n4Reverted(): string { return '已撤銷'; }
  /**
   * The opposite action, n4ApproveMerge, is inherited, as 批准映射 is written alike in both scripts.
   * Replacing the term 映射 in this class would therefore need a new override for that key too, so
   * that the two buttons still match.
   */
  override get n4RevertMerge(): string { return '撤銷映射'; }
  override get n4MergeHelp(): string { return '建議本身不會合併任何內容。批准後會新增一個可撤銷的映射，並保留原始定義和紀錄。'; }
  override get n4SourceCategory(): string { return '來源分類'; }
  override get n4TargetCategory(): string { return '目標分類'; }
  override get n4Unmapped(): string { return '維持未映射'; }
  override get n4CategoryDefinition(): string { return '分類定義'; }
  override get n4FieldDefinition(): string { return '欄位定義'; }
  override get n4Name(): string { return '名稱'; }
  override n4LocalizedLabel(language: string): string { return `標籤（${language}）`; }
  /**
   * Gives the name of Traditional Chinese in its own script. Without this override the getter of
   * the parent would answer 简体中文 and the language would identify itself wrongly.
   */
  override get languageNativeName(): string { return '繁體中文'; }
  override get n4Aliases(): string { return '別名，每行一個'; }
  override get n4TextField(): string { return '文字欄位'; }
  override get n4QuantityField(): string { return '數量欄位'; }
  override get n4Dimension(): string { return '量綱（質量、長度、體積、時間或溫度）'; }
  override get n4AddField(): string { return '新增欄位'; }
  override get n4SaveDefinition(): string { return '儲存定義'; }

  // Repeating members that show another key's text in this language
  override get n4Follow(): string { return this.n4Following; }
}

/**
 * Lists the keys with a Traditional text of their own. Keys that fall back to the Simplified
 * class, such as cancel, belong in v2ZhHantSharedKeys instead, so giving one an override means
 * moving it from there to this list. englishByRule is empty, because the four keys concerned are
 * inherited from the Simplified class and counted among the shared ones. n4Follow is in neither
 * list, since it returns the text of n4Following.
 */
export const v2TranslationStatusZhHant: V2TranslationStatus = {
  translated: [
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
    'n6New',
    'channelEmpty',
    'stateInProgress',
    'discover',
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
    'chipPublished',
    'chipPrivate',
    'chipBounty',
    'chipUploading',
    'chipUploadFailed',
    'chipRetryUpload',
    'uxbOfflineQueued',
    'seStatusPublic',
    'seStatusReviewing',
    'ownerCoverInMyBook',
    'organizeFailed',
    'publicationQualityUnverified',
    'publicationSpamOrAd',
    'publicationOffTopic',
    'publicationQualityLow',
    'seBlockThreePhotos',
    'ownerTipQuantity',
    'ownerTipCaption',
    'pubAiPrivateDisclosure',
    'pubAiAgreeOrganize',
    'estimateCalories',
    'estimateLaborHours',
    'estimateYarn',
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyIntermediate',
    'difficultyAdvanced',
    'difficultyExpert',
    'factsMinutes',
    'factsHours',
    'publicImageUnavailable',
    'avatarChoosePhoto',
    'avatarRemove',
    'avatarPublicNote',
    'avatarUpdated',
    'avatarRemoved',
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
    'savedOnThisDeviceOriginals',
    'localDraftDeleteTitle',
    'localDraftDeleteBody',
    'localStorageIsUnavailableExamplesRemainReadable',
    'refreshFailedTryAgain',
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
    'seCategory',
    'seTimeline',
    'seTimelineHelp',
    'seCaption',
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
    'materialUnsupported',
    'workRecord',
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
    'pubAiAgreePublish',
    'publicationCancelPending',
    'workMadePrivate',
    'workMadePublic',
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
    'scoreCritProcess',
    'scoreCritProcessMissing',
    'scoreCritPhotos',
    'scoreCritPhotosMissing',
    'scoreCritProblems',
    'scoreCritProblemsMissing',
    'bookshelfAdd',
    'bookshelfAdded',
    'bookshelfOpen',
    'bookshelfAddFailed',
    'n6Conflict',
    'n6Unavailable',
    'recoveryChecksTheOriginalRequestBeforeRetrying',
    'actionLike',
    'likesCount',
    'favoriteChooseCollection',
    'favoriteNewCollection',
    'favoriteCollectionName',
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
    'commentsHeader',
    'commentSortTop',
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
    'revisionCompareTo',
    'revisionChooseVersion',
    'revisionCompare',
    'revisionRestoredFrom',
    'revisionPreviewRestore',
    'revisionTitle',
    'revisionIntroduction',
    'revisionCategory',
    'revisionNoMaterials',
    'revisionImageMaterial',
    'revisionLinkMaterial',
    'revisionOwnMaterial',
    'revisionAuthorizedMaterial',
    'revisionReferenceMaterial',
    'revisionPublicUse',
    'revisionCompilationUse',
    'revisionFields',
    'revisionNoFields',
    'revisionRoleIntent',
    'revisionRoleSteps',
    'revisionRoleOutcome',
    'revisionAuthorLocked',
    'revisionEvidenceCount',
    'revisionProcesses',
    'revisionPhotoReferences',
    'revisionState',
    'revisionMaterialOrder',
    'revisionFieldOrder',
    'revisionProcessOrder',
    'revisionOrderItem',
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
    'materialSourceStepConfirm',
    'publishTitle',
    'publishWorkHint',
    'publishWantHint',
    'publishStart',
    'signIn',
    'createAccount',
    'theNewServiceIsNotConnectedBrowse',
    'signUpOptionsCouldNotLoad',
    'signInWithGoogle',
    'signInWithApple',
    'lastSignInMethod',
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
    'deleteBlockedUnsettledQo',
    'bountyVerifyEmail',
    'accountAndSettings',
    'guest',
    'editDisplayName',
    'settingsSectionAccount',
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
    'accentColor',
    'accentBlue',
    'accentGreen',
    'accentLime',
    'accentYellow',
    'accentPink',
    'accentMagenta',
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
    'updateAvailableBody',
    'updateAvailableBodyGeneric',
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
    'launchObMatList',
    'launchObStep1',
    'launchObStep3',
    'launchObBookTitle',
    'launchOb1Body',
    'launchOb2Title',
    'launchOb2Body',
    'launchOb3Title',
    'launchOb3Body',
    'launchObReplay',
    'launchObLuckyPreview',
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
    'gateDimProblems',
    'gateDimReproducibility',
    'tutorialGateRescore',
    'tutorialGateRescoreRequested',
    'bounties',
    'n5MyBounties',
    'n5CreateBounty',
    'factsReward',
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
    'bountyStateForfeited',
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
    'wantManageEmpty',
    'wantPendingCta',
    'wantFullCta',
    'wantExpiredCta',
    'wantMeToo',
    'wantMeTooDone',
    'wantLeave',
    'wantSampleTitle',
    'wantSampleBody',
    'wantSampleCreate',
    'wantDemonstrationWork',
    'n4ChooseReferenceWork',
    'n4RemoveLink',
    'wantRemainingQo',
    'wantCompleteHint',
    'wantCompleteNote',
    'wantAttachCompletedWork',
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
    'citationField',
    'citationUnavailable',
    'citationSave',
    'signInToTheOriginalAccount',
    'originalCannotBePreviewedHere',
    'bookshelf',
    'storeShelfMine',
    'storeShelfBought',
    'shelfSortTitle',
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
    'shelfEmptyTitle',
    'shelfEmptyBody',
    'n6Private',
    'n6ReorderContents',
    'n6AddContents',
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
    'bookReaderStart',
    'bookReaderResume',
    'bookCoverGenerating',
    'bookCoverAiRule',
    'bookCoverCandidatesWorking',
    'bookCoverPickTitle',
    'bookCoverCandidatesFailed',
    'bookCoverExecutorUnavailable',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'bookCoverSettingsInfo',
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
    'storeReportSent',
    'storeSellTitle',
    'storeSellPrice',
    'storeSellBlurb',
    'storeSellRules',
    'storeListedNow',
    'storeDelisted',
    'storeBoughtEmpty',
    'storeNewVersion',
    'storeRefundUntil',
    'storeRefund',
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
    'storeErrChaptersTooFew',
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
    'n4ConfirmPublicPhotos',
    'channelTabHome',
    'channelTabBooks',
    'channelFeatured',
    'channelBooksPrivate',
    'channelFollow',
    'channelFollowingButton',
    'channelFollowers',
    'channelWorksCount',
    'channelLikesCount',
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
    'n4ExamplesReadOnly',
    'n4StateFilter',
    'n4ClearFilters',
    'n4Units',
    'uxbSearchRecent',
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
    'n4Reverted',
    'n4RevertMerge',
    'n4MergeHelp',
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
  englishByRule: [],
};

/** The keys whose Traditional Chinese text is the Simplified Chinese one; `V2LocalizationsZhHant` never overrides them. */
export const v2ZhHantSharedKeys: readonly V2LocalizationsKey[] = [
  'cancel',
  'ok',
  'back',
  'n5Share',
  'revisionUnknown',
  'stateCompleted',
  'works',
  'publishTypeWant',
  'n6Version',
  'chipDraft',
  'chipTutorial',
  'seStatusOrganizing',
  'aiGeneratedBadge',
  'ownerCoverOrganizedAgain',
  'seBlockPoints',
  'organizeStart',
  'factsTools',
  'estimateWeight',
  'estimateFabric',
  'estimateSoil',
  'factsDays',
  'factsPoints',
  'avatarTakePhoto',
  'upgradeRequiredTitle',
  'untitledWork',
  'untitledWant',
  'n4Favorite',
  'n4RemoveFavorite',
  'waitingForPhoto',
  'camera',
  'seStatusPrivate',
  'seCover',
  'seTools',
  'seMetricAmount',
  'detailMore',
  'cachedWorkMayBeOutdated',
  'stateTransition',
  'pubAiReorganizeCost',
  'pubAiReorganize',
  'scoreTipMaterials',
  'scoreCritMaterials',
  'scoreCritMaterialsMissing',
  'bookshelfUntitled',
  'actionFavorite',
  'actionFavorited',
  'followAlongStep',
  'followAlongPrevious',
  'followAlongNext',
  'followAlongDone',
  'notifications',
  'bookContributors',
  'commentSortNewest',
  'revisionNumber',
  'revisionCompareFrom',
  'revisionMaterials',
  'revisionTextMaterial',
  'revisionYes',
  'revisionNo',
  'revisionRoleMaterials',
  'revisionRoleOther',
  'revisionAdded',
  'revisionRemoved',
  'revisionChanged',
  'materialUseTitle',
  'materialUseMaterial',
  'materialSourceOwnWork',
  'publishTypeWork',
  'n4Favorites',
  'amountQo',
  'appearanceDark',
  'accentCyan',
  'accentOrange',
  'accentPurple',
  'accentBlack',
  'launchOk',
  'updateAvailableTitle',
  'updateAction',
  'launchKCommentMention',
  'launchObMaterials',
  'launchObStep2',
  'launchObBookAuthor',
  'launchObSell',
  'launchObPrice',
  'launchOb1Title',
  'launchNext',
  'launchObOrganizing',
  'gateDimMaterials',
  'gateDimSafety',
  'bountyAnsweredBadge',
  'bountyAiReason',
  'bountyAnswerPhotos',
  'n5WithdrawAnswer',
  'bountyStateSplit',
  'bountyStateAiAwarded',
  'wantManageCta',
  'wantApprovedCta',
  'wantComplete',
  'wantSampleOk',
  'wantCompletedCount',
  'wantResubmit',
  'n6MoveUp',
  'n6MoveDown',
  'ok2',
  'n6Available',
  'citationIntroduction',
  'citationText',
  'citationPrevious',
  'shelfSortRecent',
  'shelfFilterAll',
  'exampleBookTitleOther',
  'bookReaderChapter',
  'bookReaderChapterCount',
  'bookCoverUpdate',
  'bookCoverAi',
  'bookCoverSettingsAuthor',
  'bookCoverSettingsCover',
  'n5dHandoffDismissed',
  'storeReasonOther',
  'storeSellConfirm',
  'storeSellUpdate',
  'storeDelist',
  'storeRefundTitle',
  'n4Remove',
  'channelTabTutorials',
  'channelTabFavorites',
  'channelLatest',
  'channelJoined',
  'channelLess',
  'channelMore',
  'n7sShareCard',
  'n5CodeActive',
  'reportReasonOther',
  'myWorks',
  'all',
  'uxbSearchClearRecent',
  'n4Approximate',
  'n4Approved',
  'n4ApproveMerge',
  'n4Reason',
];
