/**
 * Simplified Chinese (zh) texts and, below, the Traditional Chinese (zh_Hant) texts that differ from them.
 *
 * A member whose key is not yet listed in `v2TranslationStatusZh.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2LocalizationsKey, type V2TranslationStatus } from './v2_localizations';

export class V2LocalizationsZh extends V2Localizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return '取消'; }
  override get ok(): string { return '好'; }
  override get back(): string { return '返回'; }
  override get retry(): string { return '重试'; }
  override get search(): string { return '搜索'; }
  override get signInOrRegister(): string { return '登录或注册'; }
  override get recover(): string { return '恢复'; }
  override get editWork(): string { return '编辑作品'; }
  override get workMakePrivate(): string { return '设为私密'; }
  override get revisionHistory(): string { return '修订历史'; }
  override get n4Profile(): string { return '公开主页'; }
  override get avatarChange(): string { return '更换头像'; }
  override get n5dShare(): string { return '分享公开内容'; }
  override get n5Share(): string { return '分享'; }
  override get n6New(): string { return '新建私密书'; }
  override get channelEmpty(): string { return '这里还没有内容。'; }
  override get revisionUnknown(): string { return '未知'; }
  override get stateCompleted(): string { return '已完成'; }
  override get stateInProgress(): string { return '进行中'; }
  override get works(): string { return '作品'; }
  override get discover(): string { return '发现'; }
  override get publishTypeWant(): string { return '一起做'; }
  override get myBookshelf(): string { return '我的书架'; }
  override get n6Version(): string { return '版本'; }
  override get publicSnapshot(): string { return '公开快照'; }
  override get citationImage(): string { return '图片'; }
  override get n4Unavailable(): string { return '来源不可用'; }
  override get revisionAiSuggestion(): string { return 'AI 建议'; }
  override get textOriginEditedAfterAi(): string { return '在 AI 建议后修改过'; }
  override tutorialScoreHeader(score: string): string { return `AI 评分 ${score} / 10`; }
  override get tutorialQueued(): string { return '等待处理'; }
  override get n4PendingAction(): string { return '正在确认你的上一步操作，请稍候。'; }
  override get saveResultNotYetConfirmed(): string { return '保存结果尚未确认'; }
  override get pullToRefresh(): string { return '下拉刷新'; }
  override get n4PrivateRequired(): string { return '登录后才能使用此功能。'; }
  override get tutorialUnknown(): string { return '结果未知。请保留这个请求，并恢复它原本的结果。'; }
  override get errorConflict(): string { return '内容已在别处修改，请先查看最新版本。'; }
  override get errorUnauthorized(): string { return '请重新登录，你的草稿都还在。'; }
  override get photoCleanupPending(): string { return '正在清理临时照片副本，你的照片和草稿都是安全的。'; }
  override get seBlockFailed(): string { return '没有完成，请点「发布」重试'; }
  override pubPhotosNeededMin(count: number): string { return `需要 ${v2Int(count)}/1 张图片`; }
  override get vemraOpenSettings(): string { return 'Vemra，打开设置'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra，网络已断开，打开设置'; }
  override get chipDraft(): string { return '草稿'; }
  override get chipPublished(): string { return '已发布'; }
  override get chipPrivate(): string { return '仅自己可见'; }
  override get chipTutorial(): string { return '教程'; }
  override get chipBounty(): string { return '悬赏'; }
  override chipUploading(percent: number): string { return `上传中 ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return '上传失败'; }
  override get chipRetryUpload(): string { return '重新上传'; }
  override get uxbOfflineQueued(): string { return '离线发布 — 恢复联网后会自动上传'; }
  override get seStatusPublic(): string { return '已公开'; }
  override get seStatusOrganizing(): string { return '整理中'; }
  override get seStatusReviewing(): string { return '审核中'; }
  override get aiGeneratedBadge(): string { return 'AI 生成'; }
  override get ownerCoverOrganizedAgain(): string { return '已多次整理'; }
  override get ownerCoverInMyBook(): string { return '已编入我的书'; }
  override get organizeFailed(): string { return '整理失败，Qo 已退回。'; }
  override get publicationQualityUnverified(): string { return '无法核实这个版本的发布审核，所以它仍保持私密。'; }
  override get publicationSpamOrAd(): string { return '内容看起来是广告或垃圾信息，所以这个版本仍保持私密。'; }
  override get publicationOffTopic(): string { return '内容看起来与制作或手工无关，所以这个版本仍保持私密。'; }
  override get publicationQualityLow(): string { return '这个版本仍保持私密。请添加能展示制作过程的照片或笔记。'; }
  override get seBlockPoints(): string { return 'Qo 不足'; }
  override get seBlockThreePhotos(): string { return '需要 1 张图片'; }
  override ownerTipQuantity(material: string): string { return `如果你量过，请补上所用「${material}」的用量。`; }
  override ownerTipCaption(entry: number): string { return `为第 ${v2Int(entry)} 条过程记录补一句话，说明你在照片里做了什么。`; }
  override get organizeStart(): string { return 'AI 整理 · 1 Qo'; }
  override get pubAiPrivateDisclosure(): string { return '这个作品的照片和文字将发送给第三方 AI 服务进行整理，结果会保存在你的草稿中。'; }
  override get pubAiAgreeOrganize(): string { return '同意并整理'; }
  override get factsTools(): string { return '工具'; }
  override get estimateCalories(): string { return '热量'; }
  override get estimateLaborHours(): string { return '工时'; }
  override get estimateYarn(): string { return '毛线'; }
  override get estimateWeight(): string { return '重量'; }
  override get estimateFabric(): string { return '布料'; }
  override get estimateSoil(): string { return '土壤'; }
  override get difficultyBeginner(): string { return '入门'; }
  override get difficultyBeginnerIntermediate(): string { return '初级'; }
  override get difficultyIntermediate(): string { return '中级'; }
  override get difficultyAdvanced(): string { return '高级'; }
  override get difficultyExpert(): string { return '专家'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} 分钟`; }
  override factsHours(hours: string): string { return `${hours} 小时`; }
  override factsDays(days: number): string { return `${v2Int(days)} 天`; }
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
  override get publicationOrganizeFirstDisclosure(): string { return '你的照片和文字会发送给第三方 AI 服务，用于整理和安全检查。只有整理成功且评分高于 2，这个版本才会公开。'; }
  override defaultPersonName(digits: string): string { return `Vemra 用户 ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return '还没有作品'; }
  override get uxbEmptyWorksBody(): string { return '添加照片，发布你的第一个作品，Vemra 会帮你整理。'; }
  override get uxbEmptyWantsTitle(): string { return '还没有一起做'; }
  override get uxbEmptyWantsBody(): string { return '发一个让大家来做吧。通过审核的完成者会分你的 Qo。'; }
  override get startRecordingMyWork(): string { return '开始记录我的作品'; }
  override get onDeviceDrafts(): string { return '本机草稿'; }
  override get untitledWork(): string { return '未命名作品'; }
  override get untitledWant(): string { return '未命名的一起做'; }
  override savedOnThisDeviceOriginals(count: number): string { return this.plural(count, { other: `已保存在本机 · ${v2Int(count)} 张原图` }); }
  override get localDraftDeleteTitle(): string { return '删除这份草稿？'; }
  override get localDraftDeleteBody(): string { return '只会从本机删除，服务器上的内容不受影响。'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return '暂时无法在本机保存，示例仍可正常使用。'; }
  override get refreshFailedTryAgain(): string { return '刷新失败，请稍后重试。'; }
  override get n4Favorite(): string { return '收藏'; }
  override get n4RemoveFavorite(): string { return '取消收藏'; }
  override get n4Unlike(): string { return '取消赞'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} 次浏览`; }
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: '暂无人报名', other: `${v2Int(count)} 人已报名` }); }
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${total} Qo 中剩余 ${remaining} Qo`; }
  override get wantNoExpiry(): string { return '无截止日期'; }
  override get wantPoolTitle(): string { return '教程奖池'; }
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return '来源：内置示例图片和演示文字。这并不表示有用户完成了这个作品，也不授予转载第三方素材的权利。'; }

  // Work editing
  override get recordANewWork(): string { return '记录新作品'; }
  override get addProcessEntry(): string { return '添加过程记录'; }
  override get savingOnDeviceDraft(): string { return '正在保存本机草稿…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return '草稿已保存在本机 · 按账号隔离'; }
  override get draftNotSavedPleaseRetry(): string { return '草稿未保存，请重试'; }
  override get keepOnDeviceDraft(): string { return '保留本机草稿'; }
  override get draftLocked(): string { return '草稿已锁定'; }
  override get signInToTheOriginalAccountTo(): string { return '请登录原来的账号查看并继续。草稿保存在该账号的本机空间中。'; }
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return '上一个请求尚未确认。请回到「作品」恢复它，然后再编辑。'; }
  override get waitingForPhoto(): string { return '正在等待照片…'; }
  override get publishWantButton(): string { return '发布一起做'; }
  override get savePrivateRecordFree(): string { return '保存私密记录 · 免费'; }
  override get pubCategoryRequired(): string { return '分类（必填）'; }
  override get pubWorkCategoryOptional(): string { return '分类（可选）'; }
  override get seCategoryCustom(): string { return '自定义分类'; }
  override get workTitle(): string { return '作品标题'; }
  override get pubAdvanced(): string { return '高级'; }
  override get pubAdvancedFilledHint(): string { return '已填写可选项'; }
  override pubOptional(label: string): string { return `${label}（可选）`; }
  override get privateIntroduction(): string { return '作品简介'; }
  override get whatDidYouDoOrObserve(): string { return '注意事项'; }
  override get externalReferenceUrlOptional(): string { return '外部参考链接（可选）'; }
  override get sourceOrAttributionOptional(): string { return '来源或署名（可选）'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return '参考内容不会成为你的原创作品，也不授予发布权利。'; }
  override get currentState(): string { return '当前状态'; }
  override get camera(): string { return '拍照'; }
  override get choosePhotos(): string { return '选择照片'; }
  override get n7sChooseLibrary(): string { return '从相册选择'; }
  override pubPhotosRecommended(count: number): string { return `建议拍 3 张过程照片（${v2Int(count)}/3）`; }
  override pubPhotosReady(count: number): string { return `${v2Int(count)} 张照片（最多 20 张）`; }
  override get removeFromDraft(): string { return '从草稿中移除'; }
  override get originalUnavailable(): string { return '原图不可用'; }
  override get originalSavedPreviewUnavailable(): string { return '原图已保存\n无法预览'; }
  override get manageLimitedPhotos(): string { return '管理允许访问的照片'; }
  override get photoManageLimitedHint(): string { return '请在系统的照片访问管理中调整允许访问的相册，然后重新选择照片。'; }
  override get n4Categories(): string { return '分类'; }
  override get n4Category(): string { return '分类'; }
  override get n4FindCategoryWorks(): string { return '查找这个分类的作品'; }
  override n4ResolvedCategory(label: string): string { return `当前解析至「${label}」，原定义仍保留。`; }
  override get seTitle(): string { return '编辑作品'; }
  override get seSaving(): string { return '正在保存…'; }
  override get seSaved(): string { return '已保存'; }
  override get seStatusPrivate(): string { return '已私有'; }
  override get seCategory(): string { return '分类'; }
  override get seTimeline(): string { return '时间线'; }
  override get seTimelineHelp(): string { return '长按照片并拖到格子里。第一行是封面。'; }
  override get seCover(): string { return '封面'; }
  override get seCaption(): string { return '说明'; }
  override get seTools(): string { return '工具'; }
  override get seTips(): string { return '小贴士'; }
  override get seAddItem(): string { return '添加'; }
  override get seMetrics(): string { return '详情'; }
  override get seRestore(): string { return '恢复'; }
  override get seDelete(): string { return '删除'; }
  override get seAiOrder(): string { return 'AI 建议调整照片顺序'; }
  override get seAcceptAll(): string { return '采用 AI 顺序'; }
  override get seAcceptOne(): string { return '采用'; }
  override get seApplyLocalEdits(): string { return '保存我的修改'; }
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
  override get cachedWorkMayBeOutdated(): string { return '本地副本 · 可能不是最新'; }
  override get example(): string { return '示例'; }
  override get detailTabComments(): string { return '评论'; }
  override get startFollowAlong(): string { return '开始跟着做'; }
  override get iHaveSimilarWork(): string { return '我有类似的作品'; }
  override get signInToRecordYourOwnWork(): string { return '登录后记录你自己的作品'; }
  override get process(): string { return '制作过程'; }
  override entry(number: number): string { return `第 ${v2Int(number)} 条`; }
  override workRecordedAt(date: string): string { return `记录于 ${date}`; }
  override get detailTips(): string { return '注意事项'; }
  override get tutorialLockedSections(): string { return '含有锁定章节'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return '外部参考，不代表拥有转载权。'; }
  override get noProcessMaterialYetAddItWhenever(): string { return '还没有过程素材。准备好了随时添加，照片数量没有下限。'; }
  override get addEntry(): string { return '添加记录'; }
  override get addAProcessEntry(): string { return '添加一条过程记录'; }
  override get aPublicSnapshotExistsChangesToThis(): string { return '已有公开快照。对这份私密草稿的修改不会自动更新它。'; }
  override get stateHistory(): string { return '状态历史'; }
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return '更改状态'; }
  override get workMakePublic(): string { return '设为公开'; }
  override get pubAiReorganizeCost(): string { return '每次消耗 1 Qo'; }
  override get pubAiAgreePublish(): string { return '同意并发布'; }
  override get publicationCancelPending(): string { return '取消待发布'; }
  override get workMadePrivate(): string { return '现在只有你能看到这个作品，随时可以重新公开。'; }
  override get workMadePublic(): string { return '这个作品已重新公开。'; }
  override get pubAiReorganize(): string { return 'AI 重新整理'; }
  override get pubAiReorganizeNeedsEdit(): string { return '请先编辑作品，再重新整理'; }
  override get workSaveStillPending(): string { return '这个作品仍在保存中，请等保存完成后再编辑。'; }
  override get deleteWork(): string { return '删除作品'; }
  override get deleteWant(): string { return '删除一起做'; }
  override get deleteWorkConfirm(): string { return '删除这个作品？作品、公开页面、记录和照片都会从服务器上删除，且无法恢复。一起做或悬赏必须先全部结算。'; }
  override get deleteWantConfirm(): string { return '删除这个一起做？此操作无法撤销。'; }
  override get deletedToast(): string { return '已删除'; }
  override get updateWorkState(): string { return '更新作品状态'; }
  override get reasonKeptInHistory(): string { return '原因（会保留在历史中）'; }
  override get pleaseAddAReason(): string { return '请填写原因'; }
  override get changingTheStateDoesNotPublishOr(): string { return '更改状态不会发布作品，也不会调用 AI。'; }
  override get saveState(): string { return '保存状态'; }
  override scoreCardNoScore(goal: string): string { return `尚未评分 · 目标 ${goal}`; }
  override bookshelfHint(goal: string): string { return `作品达到 ${goal} 分后，就可以加入书架。`; }
  override get scoreSheetTitle(): string { return '如何获得更高评分'; }
  override get scoreSheetSource(): string { return '清单根据这个作品的内容估算；目前的审核只给出总分。'; }
  override get scoreCritAuthorRevisions(): string { return 'AI 整理后，请对教程做有用的修改。实质性的修改可以提高评分；没有修改的话，评分会一直低于 7.0。'; }
  override get scoreMet(): string { return '已达成'; }
  override get scoreMissing(): string { return '未达成'; }
  override get scoreTipProcess(): string { return '写出至少 3 个步骤，并添加至少 3 张能看清步骤的照片'; }
  override get scoreTipPhotos(): string { return '添加至少 3 张能看清步骤的照片'; }
  override get scoreTipMaterials(): string { return '列出你用到的材料和工具'; }
  override scoreCritProcess(count: number): string { return this.plural(count, { other: `有完整制作过程（${v2Int(count)} 个步骤）` }); }
  override scoreCritProcessMissing(count: number): string { return this.plural(count, { other: `写出完整过程：至少 3 个步骤（目前 ${v2Int(count)} 个）` }); }
  override get scoreCritPhotos(): string { return '至少 3 张能看清步骤的照片'; }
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
  override get n6Conflict(): string { return '版本已变化。你输入的内容已保留。保存前请先检查当前的书；较新的草稿不会被覆盖。'; }
  override get n6Unavailable(): string { return '作品或原始素材不可用'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return '恢复时会先检查原始请求，再进行重试。'; }
  override get actionLike(): string { return '赞'; }
  override likesCount(count: number): string { return `${v2Int(count)} 个赞`; }
  override get actionFavorite(): string { return '收藏'; }
  override get actionFavorited(): string { return '已收藏'; }
  override get favoriteChooseCollection(): string { return '收藏到文件夹'; }
  override get favoriteNewCollection(): string { return '新建文件夹'; }
  override get favoriteCollectionName(): string { return '文件夹名称'; }
  override followAlongStep(step: number, steps: number): string { return `第 ${v2Int(step)} 步，共 ${v2Int(steps)} 步`; }
  override get followAlongPrevious(): string { return '上一步'; }
  override get followAlongNext(): string { return '下一步'; }
  override get followAlongDone(): string { return '完成'; }
  override get notificationsAndHistory(): string { return '通知和历史'; }
  override get notifications(): string { return '通知'; }
  override get history(): string { return '历史'; }
  override get n5dMarkAll(): string { return '全部标为已读'; }
  override get n5dObservedOnly(): string { return '将服务器上当前的所有通知标为已读。之后收到的通知仍为未读。'; }
  override get n5dClearHistory(): string { return '清空全部历史'; }
  override get n5dMarkRead(): string { return '标为已读'; }
  override get n5dUnread(): string { return '未读'; }
  override get n5dUnavailable(): string { return '此内容已不可用。'; }
  override get signInForNotificationsAndHistory(): string { return '登录后查看你的通知和浏览历史。'; }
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
  override get publicationResultPublished(): string { return '你的作品已发布。'; }
  override get publicationResultPrivate(): string { return '这份草稿仍是私密的。'; }
  override get n5dWantPayout(): string { return '一起做奖励发放'; }
  override get n5dWantSubmitted(): string { return '有新的提交待审核'; }
  override get n5dWantRejected(): string { return '提交未通过'; }
  override get n4Unfollow(): string { return '取消关注'; }
  override get bookContributors(): string { return '作者'; }
  override commentsHeader(count: number): string { return this.plural(count, { other: `${v2Int(count)} 条评论` }); }
  override get commentSortTop(): string { return '最热'; }
  override get commentSortNewest(): string { return '最新'; }
  override get commentInputHint(): string { return '写评论…'; }
  override commentReplyHint(name: string): string { return `回复 ${name}…`; }
  override get commentSignIn(): string { return '登录后评论'; }
  override get commentPost(): string { return '发送'; }
  override get commentEmpty(): string { return '还没有评论，来说点什么吧。'; }
  override get commentMore(): string { return '查看更多'; }
  override commentShowReplies(count: number): string { return this.plural(count, { other: `${v2Int(count)} 条回复` }); }
  override get commentHideReplies(): string { return '收起回复'; }
  override get commentPinned(): string { return '创作者已置顶'; }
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
  override get commentHide(): string { return '对他人隐藏'; }
  override get commentUnhide(): string { return '重新显示'; }
  override get n4EditComment(): string { return '编辑评论'; }
  override get n4DeleteComment(): string { return '删除评论'; }
  override get reportWhy(): string { return '你为什么要举报？'; }
  override get workScoreSourceOrganize(): string { return '整理评分'; }
  override get workScoreSourceAudit(): string { return '审核评分'; }
  override workScorePublishedVersion(version: string): string { return `已发布版本 ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return '只有你能查看这些修订。恢复会创建一份新的私密草稿，原有修订和过程记录都会保留。'; }
  override get revisionHistoryUnavailable(): string { return '请以所有者身份登录后查看修订历史。'; }
  override get revisionPendingNotice(): string { return '正在确认你的上一次修改，请稍候。'; }
  override get revisionBackToTimeline(): string { return '返回历史'; }
  override get revisionRestorePreview(): string { return '恢复预览'; }
  override get revisionTimelineEmpty(): string { return '没有可用的修订。'; }
  override revisionNumber(version: number): string { return `第 ${v2Int(version)} 版`; }
  override get revisionCurrent(): string { return '当前私密草稿'; }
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
  override get revisionReferenceMaterial(): string { return '仅供参考'; }
  override get revisionPublicUse(): string { return '已声明公开使用'; }
  override get revisionCompilationUse(): string { return '已声明用于书籍'; }
  override get revisionYes(): string { return '是'; }
  override get revisionNo(): string { return '否'; }
  override get revisionFields(): string { return '已记录字段'; }
  override get revisionNoFields(): string { return '此修订中没有结构化字段。'; }
  override get revisionRoleIntent(): string { return '意图'; }
  override get revisionRoleMaterials(): string { return '材料'; }
  override get revisionRoleSteps(): string { return '步骤'; }
  override get revisionRoleOutcome(): string { return '成果'; }
  override get revisionRoleOther(): string { return '其他'; }
  override get revisionAuthorLocked(): string { return '作者已锁定'; }
  override revisionEvidenceCount(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 条原始证据` }) + '；详情请查看版本内容。'; }
  override get revisionProcesses(): string { return '过程记录'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { other: `引用 ${v2Int(count)} 张原始图片` }); }
  override get revisionState(): string { return '作品状态'; }
  override get revisionMaterialOrder(): string { return '素材顺序'; }
  override get revisionFieldOrder(): string { return '字段顺序'; }
  override get revisionProcessOrder(): string { return '过程记录顺序'; }
  override revisionOrderItem(position: number): string { return `第 ${v2Int(position)} 项`; }
  override get revisionAdded(): string { return '新增'; }
  override get revisionRemoved(): string { return '移除'; }
  override get revisionChanged(): string { return '已修改'; }
  override get revisionAbsent(): string { return '此版本中不存在'; }
  override get revisionNoChanges(): string { return '这两个版本在内容和状态上没有变化。'; }
  override revisionRestoreEffects(version: number): string { return `这会把第 ${v2Int(version)} 版创建为私密草稿。当前作品状态和公开版本保持不变，之前的修订和原始过程记录仍可在历史中查看。不消耗 Qo。`; }
  override get revisionLockedReviewRequired(): string { return '恢复前，请逐一检查下方每个有变化的作者锁定字段。系统不会替你勾选。'; }
  override get revisionApproveLockedField(): string { return '我已检查这处对作者锁定字段的修改。'; }
  override get revisionConfirmRestore(): string { return '恢复为新的私密草稿'; }
  override get revisionConfirmRestoreQuestion(): string { return '创建这个私密修订？'; }
  override get revisionConflict(): string { return '当前修订已变化。请重新加载历史并准备新的预览，然后再恢复。'; }
  override get revisionAuthorReviewError(): string { return '确认前，请检查所有列出的作者锁定修改。'; }
  override get revisionInvalidAuthorReview(): string { return '已检查的字段与此预览不再一致，请重新准备预览。'; }
  override get revisionConfirmationRequired(): string { return '恢复需要你明确确认。'; }
  override get revisionUnavailable(): string { return '此账号无法使用这个私密修订。'; }
  override get materialUseTitle(): string { return '材料用途'; }
  override get materialUseInFlight(): string { return '另一个请求正在处理中。请先重新加载最新版本再继续。'; }
  override get materialUsePending(): string { return '这个请求尚未解决。请先恢复它，再进行其他修改。'; }
  override get materialUseConflict(): string { return '作品已变化。请查看最新版本后再次确认。'; }
  override get materialUseUnknown(): string { return '无法确认用途，请先刷新再编辑。'; }
  override get materialUseEmpty(): string { return '没有原始素材'; }
  override get materialUseMaterial(): string { return '材料'; }
  override get materialUseReference(): string { return '仅为参考链接；这些选项不授予重复使用其内容的权利。'; }
  override get materialUseConfirm(): string { return '确认用途'; }
  override get materialUseConfirmBody(): string { return '我确认我有权授予已开启的用途，未开启的用途均不授权。这会创建一个私密修订，现有的公开版本和已定稿的书保持不变。'; }
  override get materialSourceStepTitle(): string { return '确认这份素材的来源'; }
  override get materialSourceStepBody(): string { return '在书中使用这份素材前，请确认它的来源。这只会在你的私密作品上记录一份声明，不会发布任何内容。'; }
  override get materialSourceOwnWork(): string { return '我自己的作品'; }
  override get materialSourceStepConfirm(): string { return '确认并继续'; }
  override get publishTitle(): string { return '发布'; }
  override get publishTypeWork(): string { return '作品'; }
  override get publishWorkHint(): string { return '记录你做的东西：照片、步骤和笔记。'; }
  override get publishWantHint(): string { return '分享你提供的东西，让别人来做。发布时会托管至少 10 真实 Qo，由通过审核的完成者分享。'; }
  override get publishStart(): string { return '开始'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return '登录'; }
  override get createAccount(): string { return '创建账号'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return '尚未连接新服务。无需登录即可浏览所有内置示例。'; }
  override get signUpOptionsCouldNotLoad(): string { return '无法加载注册方式，请检查网络后重试。'; }
  override get signInWithGoogle(): string { return '使用 Google 登录'; }
  override get signInWithApple(): string { return '使用 Apple 登录'; }
  override lastSignInMethod(provider: string): string { return `上次使用${provider}登录`; }
  override get email(): string { return '邮箱'; }
  override get password(): string { return '密码'; }
  override get password10128Characters(): string { return '密码（1–128字符）'; }
  override get confirmPassword(): string { return '确认密码'; }
  override get n5InvitationOptional(): string { return '邀请码（可选）'; }
  override get authContinue(): string { return '继续'; }
  override get authLogIn(): string { return '登录'; }
  override get authRegister(): string { return '注册'; }
  override get working(): string { return '处理中…'; }
  override get forgotPassword(): string { return '忘记密码？'; }
  override get resetLinkSent(): string { return '如果这个邮箱有 Vemra 账号，我们已发送重置密码的链接。只有最新的链接有效。'; }
  override get byContinuingYouAgree(): string { return '继续即表示你同意服务条款和隐私政策。'; }
  override get terms(): string { return '条款'; }
  override get privacyPolicy(): string { return '隐私政策'; }
  override get continueWithExamples(): string { return '先看看示例'; }
  override get newAccountNameTitle(): string { return '你的显示名称'; }
  override get newAccountNameHint(): string { return '会显示在你的作品和评论上，之后可以在个人资料中修改。'; }
  override get newAccountNameConfirm(): string { return '确认'; }
  override get newAccountNameSkip(): string { return '跳过'; }
  override get signInMethods(): string { return '登录方式'; }
  override get verifyEmailToReceiveQo(): string { return '验证邮箱即可领取 Qo：打开我们发到你收件箱的链接。在此期间你仍可使用 Vemra。'; }
  override get resendLink(): string { return '重新发送链接'; }
  override get linkSent(): string { return '链接已发送，请查看收件箱。'; }
  override get methodEmailPassword(): string { return '邮箱和密码'; }
  override get methodNotLinked(): string { return '未绑定'; }
  override get emailUnverified(): string { return '未验证'; }
  override get linkMethod(): string { return '绑定'; }
  override get unlinkMethod(): string { return '解除绑定'; }
  override get unlinkConfirm(): string { return '解除绑定这个登录方式？之后可以重新绑定。'; }
  override get browserAuthTitle(): string { return '浏览器登录'; }
  override get browserAuthPrompt(): string { return '有浏览器正在请求登录你的 Vemra 账号（论坛 / Skarvel）。只有在你本人于可信电脑上发起时才批准。'; }
  override browserAuthChallenge(challengeId: string): string { return `请求 ${challengeId}`; }
  override get browserAuthApprove(): string { return '批准'; }
  override get browserAuthDeny(): string { return '拒绝'; }
  override get browserAuthDenyTitle(): string { return '拒绝浏览器登录？'; }
  override get browserAuthDenyBody(): string { return '论坛标签页将不会获得会话。'; }
  override get browserAuthApproved(): string { return '已批准。请回到浏览器 — 它应该会完成登录。'; }
  override get browserAuthDenied(): string { return '已拒绝。浏览器将不会获得会话。'; }
  override get browserAuthNotPending(): string { return '这个登录请求已处理或已过期。如果浏览器仍未登录，请在那里刷新二维码后重新扫描。'; }
  override get browserAuthSignInFirst(): string { return '请先在本设备上登录，再批准论坛浏览器的请求。'; }
  override get devices(): string { return '设备'; }
  override get thisDevice(): string { return '本设备'; }
  override get unknownDevice(): string { return '设备'; }
  override get signOutDevice(): string { return '退出登录'; }
  override get signOutOtherDevices(): string { return '退出其他设备'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return '服务暂时不可用，示例仍可使用。'; }
  override get errorNetworkUnavailable(): string { return '没有网络连接，你的草稿都还在。'; }
  override get authNetworkUnavailable(): string { return '无法连接 Vemra，请检查网络后重试。'; }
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
  override get errorAccountNotFound(): string { return '还没有账号。填写名字并同意条款即可注册。'; }
  override get errorEmailRegistered(): string { return '此邮箱已注册，请直接登录。'; }
  override get errorProviderEmailInUse(): string { return '此邮箱已有账号。请先登录，再到设置中绑定。'; }
  override get errorIdentityLinkedElsewhere(): string { return '已绑定到另一个账号。请先在那个账号中解除绑定，或删除那个账号。'; }
  override get errorLastIdentity(): string { return '至少要保留一种登录方式，请先绑定另一种。'; }
  override get errorProviderAlreadyLinked(): string { return '此账号已有这种类型的登录方式。'; }
  override get errorPasswordMismatch(): string { return '两次输入的密码不一致。'; }
  override get errorHandleReserved(): string { return '账号名不能以「vemra」开头或结尾。'; }
  override get errorNameReserved(): string { return '此名称已保留给 Vemra 官方账号。'; }
  override get avatarUploadError(): string { return '头像上传失败，请换一张照片试试。'; }
  override get errorSocialBlocked(): string { return '由于你们之间有一方屏蔽了另一方，此功能不可用。'; }
  override get errorDeleteConfirmation(): string { return '请准确输入确认词以删除账号。'; }
  override get errorInvalidMedia(): string { return '请选择不超过 25 MiB 的 JPEG、PNG、WebP 或 HEIC 原图。'; }
  override get photoPickerBusy(): string { return '已在选择照片，请先完成或取消当前操作。'; }
  override get photoPickerUnavailable(): string { return '暂时无法打开相册，请稍后重试。'; }
  override get photoPermissionDenied(): string { return '照片访问权限被拒绝。请在系统设置中允许 Vemra 访问照片，然后返回重试。'; }
  override get cameraPermissionDenied(): string { return '相机权限被拒绝。如需拍摄作品，请在设置中允许 Vemra 使用相机，然后返回重试。'; }
  override get photoLimitedAccess(): string { return '照片访问受限，所选原图不在允许访问的相册范围内。请管理允许访问的照片后重新选择。'; }
  override get photoOriginalUnavailable(): string { return '这张照片不可用。请在照片应用中检查后重新选择。'; }
  override get photoReadFailed(): string { return '无法读取这张照片，请重新选择。'; }
  override get photoReadTimedOut(): string { return '读取原图超时。请确认它已下载到本机，然后重试。之前保存的素材仍会保留。'; }
  override get photoInvalidResponse(): string { return '无法验证这张照片，请重新选择。'; }
  override get errorSafePreviewUnavailable(): string { return '这张照片不能公开显示。取消选择后即可发布。'; }
  override get pubDraftPhotos(): string { return '已存为草稿。请至少再添加 1 张不同的照片后发布。'; }
  override get pubDraftOrganize(): string { return '已存为草稿。发布需要 1 Qo 用于 AI 整理。'; }
  override get publicationUseMakeTogether(): string { return '要公开这个计划，请打开「发布」并选择「一起做」。'; }
  override get publicationOrganizeFirstUnavailable(): string { return '整理后发布暂时不可用，你的草稿仍保持私密。'; }
  override get publicationAiGenerated(): string { return '过程或成品照片看起来是 AI 生成的，所以这个版本仍保持私密。'; }
  override get n6IssueBookEmpty(): string { return '请通过「增加章节」从教程添加一章。这份空的私密草稿可以先留着。'; }
  override get n6ExportEvidenceNotReady(): string { return '这本书的证据格式暂不支持，所以还不能导出。你没有被扣费。'; }
  override get n6CompileEvidenceNotReady(): string { return '这本书的证据格式暂不支持，所以还不能编排。你没有被扣费。'; }
  override get n7sVideoUnavailable(): string { return '此设备不支持导出视频。'; }
  override get errorPublicLinksUnavailable(): string { return '公开链接暂不可用，所以无法打开这个二维码。'; }
  override get errorUnsupportedPublicLink(): string { return '这个二维码不是 Vemra 链接。'; }
  override get errorInsufficientQo(): string { return 'Qo 余额不足，内容已保留。'; }
  override get deleteBlockedUnsettledQo(): string { return '一起做或悬赏还没结算完成，不能删除。'; }
  override get bountyVerifyEmail(): string { return '请先验证邮箱，才能发布悬赏并领取每月的 Qo。'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return '账号与设置'; }
  override get guest(): string { return '游客'; }
  override get editDisplayName(): string { return '编辑显示名称'; }
  override get settingsSectionAccount(): string { return '账号'; }
  override get n4Favorites(): string { return '我的收藏'; }
  override get permanentQoAvailable(): string { return '可用真实 Qo'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return '可用虚拟 Qo'; }
  override get notLoaded(): string { return '未加载'; }
  override monthlyQuotaRemaining(amount: string): string { return `剩余 ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return '通用'; }
  override get language(): string { return '语言'; }
  override get languageSystem(): string { return '跟随系统'; }
  override get pushNotifications(): string { return '推送通知'; }
  override get pushOn(): string { return '已开启'; }
  override get pushOff(): string { return '已关闭'; }
  override get clearLocalCache(): string { return '清除本地缓存'; }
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
  override get worksArePrivateByDefaultSavingMarking(): string { return '作品默认是私密的。保存、标记完成或收到 AI 结果都不会发布作品。书会一直放在私密书架里。'; }
  override get settingsNotificationTypes(): string { return '通知类型'; }
  override get settingsSendFeedback(): string { return '发送反馈'; }
  override get settingsTerms(): string { return '服务条款'; }
  override get settingsPrivacyPolicy(): string { return '隐私政策'; }
  override get settingsCommunityGuidelines(): string { return '社区准则'; }
  override get launchOpenFailed(): string { return '无法打开页面，请稍后重试。'; }
  override get launchOk(): string { return '好'; }
  override get launchLegal(): string { return '条款与政策'; }
  override get signOutKeepOnDeviceDrafts(): string { return '退出登录（保留本机草稿）'; }
  override get deleteAccount(): string { return '删除账号'; }
  override get accountDeleted(): string { return '你的账号已删除。'; }
  override get openSystemSettings(): string { return '打开设置'; }
  override get languageNameZh(): string { return '简体中文'; }
  override get languageNameZhHant(): string { return '繁体中文'; }
  override get languageNameEn(): string { return '英语'; }
  override get languageNameHi(): string { return '印地语'; }
  override get languageNamePl(): string { return '波兰语'; }
  override get languageNameEs(): string { return '西班牙语'; }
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
  override updateAvailableBody(version: string): string { return `Vemra ${version} 已准备就绪，方便时更新即可。`; }
  override get updateAvailableBodyGeneric(): string { return 'Vemra 的新版本已准备就绪，方便时更新即可。'; }
  override get updateAction(): string { return '更新'; }
  override get updateLater(): string { return '稍后'; }
  override get updateSkipVersion(): string { return '跳过此版本'; }
  override get updateReadyTitle(): string { return '更新已下载'; }
  override get updateReadyBody(): string { return '重启 Vemra 以完成更新。'; }
  override get updateRestart(): string { return '重启'; }
  override get pushPromptTitle(): string { return '开启通知？'; }
  override get pushPromptBody(): string { return '有人关注你、评论你的作品或回答你的悬赏时，第一时间知道。'; }
  override get pushEnable(): string { return '开启'; }
  override get launchNotificationsHint(): string { return '选择哪些动态需要通知你。系统通知权限请在 iOS 或 Android 设置中调整。'; }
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
  override get launchTooMany(): string { return '你今天已经发送了很多反馈，请明天再试。'; }
  override get launchSent(): string { return '谢谢！你的反馈已发送。'; }
  override get launchObHeadline(): string { return '拍下你的制作过程。先生成作品页，再做成一本可以出售的书。'; }
  override get launchStart(): string { return '开始使用'; }
  override get launchObDemoTitle(): string { return '手缝皮革卡包'; }
  override get launchObScore(): string { return 'AI 评分'; }
  override get launchObMaterials(): string { return '材料'; }
  override get launchObMatList(): string { return '植鞣革 · 蜡线 · 手缝针'; }
  override get launchObStep1(): string { return '裁切并画出缝线'; }
  override get launchObStep2(): string { return '打孔'; }
  override get launchObStep3(): string { return '马鞍缝并打磨边缘'; }
  override get launchObBookTitle(): string { return '皮革工艺入门'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return '在售'; }
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return '作品'; }
  override get launchOb1Body(): string { return '记录你做的任何东西，配上照片一步步记下来。作品在你发布之前都是私密的。'; }
  override get launchOb2Title(): string { return '教程'; }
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
  override launchLuckyDrop(): string { return '幸运掉落！+{n} Qo'; }
  override get launchOfflineTitle(): string { return '你已离线'; }
  override get launchOfflineBody(): string { return '请检查网络后重试。'; }
  override get launchPullToRefresh(): string { return '下拉刷新'; }
  override tutorialGateUnscored(minimum: string): string { return `评分前会显示在“作品”里。进入“教程”需要 ${minimum} 分。`; }
  override tutorialGateBelow(score: string, minimum: string): string { return `目前显示在“作品”里。进入“教程”需要 ${minimum} 分，这篇得了 ${score} 分。`; }
  override get tutorialGateRemoved(): string { return '因举报经确认，已从“教程”中移除。'; }
  override tutorialGateShortfalls(labels: string): string { return `需要改进：${labels}`; }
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
  override get n5PendingMoneyAction(): string { return '正在确认你的上一笔付款，不会重复扣费。'; }
  override get n5BountyTitle(): string { return '你需要什么帮助？'; }
  override get n5BountyDescription(): string { return '描述你的问题以及怎样的回答能让你满意'; }
  override bountyPhotosHint(): string { return '拍摄或选择你想要的东西的照片（最多 9 张）。'; }
  override get bountyNeedsPhoto(): string { return '请至少添加一张照片。'; }
  override get n5Amount(): string { return '悬赏金额 · 只用真实 Qo'; }
  override bountyMinimumQo(): string { return '悬赏最低 10 Qo'; }
  override get n5InsufficientPermanent(): string { return '真实 Qo 不足。悬赏只能用真实 Qo 支付。'; }
  override get n5Reserved(): string { return '已冻结'; }
  override get n5BountyRules(): string { return '悬赏只冻结真实 Qo，不能使用每月 Qo。每个悬赏开放 180 天。只有在还没有回复时，才能取消并全额退款。如果到第 180 天仍未选出回答，AI 有把握时选出的回答将获得全部金额（AI 判定最佳）；否则由所有回复者平分（到期平分）。没有回复则全额退款；如果有回复但到期时没有符合条件的回复者，金额归平台所有。发布后不能修改金额。'; }
  override get n5BountySettlementRules(): string { return '从第 173 天起，AI 会审阅回复并可能推荐最佳回答；在第 180 天之前你仍可以自己选择。已删除的回复，以及被封禁、停用或未验证的回复者，都不参与任何分配；如果最后没有符合条件的回复者，悬赏归平台所有。一旦有人回复，即使所有回复都被删除，悬赏也会一直锁定。'; }
  override get bountySplitRule(): string { return '开放 180 天。如果到期仍未选出回答：AI 有把握时会选出最佳回复，该回复获得全部 Qo；否则 Qo 由所有回复者平分。没有回复则全额退款；如果有回复但到期时没有符合条件的回复者，金额归平台所有。'; }
  override get bountyRepliedLocked(): string { return '已有人回复，这个悬赏不能再取消。请在结束前选出一个回答，否则将自动决定。'; }
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: '今天到期', other: `${v2Int(days)} 天后到期` }); }
  override get n5ExpiryPending(): string { return '已过截止时间，你的 Qo 很快会退回。'; }
  override bountyAiSuggests(deadline: string): string { return `AI 推荐这个回答。请在 ${deadline} 前选出。`; }
  override bountyAiReason(reason: string): string { return `AI 的理由：${reason}`; }
  override get n5CancelBounty(): string { return '取消悬赏'; }
  override n5CancelConfirmation(amount: string): string { return `取消这个未选出回答的悬赏，并全额解冻原先冻结的 ${amount} Qo？`; }
  override get n5AnswerBounty(): string { return '回答这个悬赏'; }
  override get n5AnswerRules(): string { return '回答可以是你的公开作品/教程，也可以是外部链接。回答是免费的。采纳只表示满意，不代表作品已完成，也不授予发布、转载或收入书中的权利。'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 个回答` }); }
  override get n5OwnPublicWork(): string { return '我的公开作品'; }
  override get n5PublicWorkRequired(): string { return '只能附上你当前公开的作品或教程。请先通过正常的预览流程发布；回答不会让私密草稿被发布。'; }
  override get n4ExternalLink(): string { return '外部链接'; }
  override get n4ExternalUnchecked(): string { return '外部链接：尚未核实其可用性和再使用权，不会复制任何外部内容。'; }
  override get n4Attribution(): string { return '来源署名'; }
  override get n5AnswerNote(): string { return '回答备注（可选）'; }
  override get bountyAnswerPhotos(): string { return '照片'; }
  override bountyAnswerPhotosHint(): string { return '拍摄或选择最多 9 张照片，不一定要是你自己的作品。'; }
  override bountyAnswerPhotosAttached(count: number): string { return `已附上 ${v2Int(count)} 张照片。重新选择照片会替换它们。`; }
  override get n5SubmitAnswer(): string { return '提交回答 · 免费'; }
  override get n5OpenAnswerSource(): string { return '打开并查看回答来源'; }
  override get n5EditAnswer(): string { return '编辑回答'; }
  override get n5WithdrawAnswer(): string { return '撤回回答'; }
  override get n5WithdrawAnswerHelp(): string { return '在悬赏仍开放时撤回这个回答？记录会保留，但撤回后将不能被选中。'; }
  override get n5Accepted(): string { return '已采纳'; }
  override n5AcceptAndSettle(amount: string): string { return `采纳并结算 ${amount} Qo`; }
  override n5AcceptConfirmation(author: string, amount: string): string { return `我已查看此来源，并确认这个回答满足我的请求。如果服务器审核允许，将向 ${author} 结算 ${amount} Qo；审核待定时不会自动付款。`; }
  override get n5AcceptanceNotRights(): string { return '此确认不会改变任何作品状态，也不授予内容使用权。'; }
  override get n5Open(): string { return '征集回答中'; }
  override get n5Settled(): string { return '已结算'; }
  override get n5SettlementPending(): string { return '结算待定，冻结金额保留'; }
  override get n5SettlementUnknown(): string { return '结算结果未知，请恢复原始请求'; }
  override get n5Cancelled(): string { return '已取消，冻结金额已解冻'; }
  override get bountyStateRefunded(): string { return '到期退款'; }
  override get bountyStateSplit(): string { return '到期平分'; }
  override get bountyStateForfeited(): string { return '归平台所有'; }
  override get bountyStateAiAwarded(): string { return 'AI 判定最佳'; }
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
  override get wantSampleBody(): string { return '示例不能参与。你可以发起自己的一起做，或者从列表里参与一个真实的。'; }
  override get wantSampleCreate(): string { return '发起一起做'; }
  override get wantSampleOk(): string { return '知道了'; }
  override get wantDemonstrationWork(): string { return '示范作品'; }
  override get n4ChooseReferenceWork(): string { return '选择公开作品'; }
  override get n4RemoveLink(): string { return '移除链接'; }
  override wantRemainingQo(amount: string): string { return `剩余 ${amount} Qo`; }
  override wantCompletedCount(count: string): string { return `已批准 ${count}`; }
  override get wantCompleteHint(): string { return '做好了吗？至少添加一张照片，然后点「完成」。发起人会审核；7 天后由 AI 决定。'; }
  override get wantCompleteNote(): string { return '备注（可选）'; }
  override get wantAttachCompletedWork(): string { return '关联一个已完成的作品（可选）'; }
  override get wantResubmit(): string { return '重新提交'; }
  override get wantStatePending(): string { return '等待审核'; }
  override wantStateRejected(reason: string): string { return `未通过：${reason}`; }
  override wantStateApproved(amount: string): string { return `已通过 · 你获得了 ${amount} Qo`; }
  override get wantReviewTitle(): string { return '待审核的提交'; }
  override get wantApprove(): string { return '通过'; }
  override get wantReject(): string { return '拒绝'; }
  override get wantRejectReasonHint(): string { return '为什么不算数'; }
  override get wantAddQo(): string { return '托管真实 Qo'; }
  override wantAddQoInvalid(): string { return '请在余额范围内输入至少 10 真实 Qo。'; }
  override escrowConfirm(amount: string): string { return `托管 ${amount} Qo？`; }
  override get wantMineHeader(): string { return '一起做与悬赏'; }
  override get wantBountyTag(): string { return '悬赏'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI 编排书籍'; }
  override get n6AiHelp(): string { return 'AI 编排会根据书的当前内容生成专业排版和自动封面。成功一次消耗 1 真实 Qo。手动编辑免费。空书无法编排。'; }
  override get n6AiCost(): string { return 'AI 编排私密书籍需要消耗真实 Qo。恢复同一个请求不会产生重复任务或额外扣费。手动编辑免费。'; }
  override get n6Balance(): string { return '当前已核实余额'; }
  override get n6Monthly(): string { return '每月 AI 额度'; }
  override get n6Permanent(): string { return '真实 Qo'; }
  override get n6Unknown(): string { return '未知；未提供信息'; }
  override get n6AiDisabled(): string { return 'AI 编排书籍未配置或未启用。手动编辑和查询已有请求仍可使用。'; }
  override get n6Empty(): string { return '这份草稿是空的。可以先保存，之后再选择教程。'; }
  override get n6AddChapter(): string { return '增加章节'; }
  override get n6Generate(): string { return '开始 · 真实 Qo'; }
  override get n6NoRequests(): string { return '还没有 AI 书籍请求'; }
  override get tutorialRunning(): string { return '处理中'; }
  override get tutorialSucceeded(): string { return '方案已就绪，等待作者审阅'; }
  override get tutorialInvalid(): string { return 'AI 没能生成可用的结果，不会再次扣费。'; }
  override get tutorialCancelled(): string { return '提交前已取消，AI 未执行'; }
  override get tutorialNotExecuted(): string { return '已确认未执行'; }
  override get n6CancelRequest(): string { return '取消未提交的请求'; }
  override get tutorialRecoverHelp(): string { return '恢复会检查原始请求，不会启动新的 AI 任务，也不会再次扣费。'; }
  override get n6Proposal(): string { return '审阅私密书籍方案'; }
  override get n6ProposalNote(): string { return 'AI 文字只是建议。采用前请核对原始素材、作者锁定的事实和来源。缺失的信息不等于事实。'; }
  override get tutorialNeedsInformation(): string { return '需要更多过程信息'; }
  override get tutorialReady(): string { return 'AI 认为素材已可交给作者审阅'; }
  override get n6Originals(): string { return '查看已定稿的原始素材'; }
  override get n6Preview(): string { return '准备采用预览'; }
  override get n6Adopt(): string { return '采用为新的私密修订'; }
  override get n6CancelProposal(): string { return '取消这个方案'; }
  override get n6Introduction(): string { return '书籍简介'; }
  override get n6SourceRule(): string { return '请使用你自己作品中的素材。来源详情仅作说明，缺少详情不会影响成书。外部参考仍以链接形式保留。'; }
  override get n6Select(): string { return '选择你的教程'; }
  override get n6Save(): string { return '免费保存'; }
  override get n6Edit(): string { return '编辑书籍'; }
  override get n6MoveUp(): string { return '上移'; }
  override get n6MoveDown(): string { return '下移'; }
  override get n6Remove(): string { return '删除章节'; }
  override get n6Unsaved(): string { return '有未保存的修改。离开将丢弃这次编辑的内容。'; }
  override get n6RestoreInput(): string { return '保留当前输入'; }
  override get n6Leave(): string { return '放弃并离开'; }
  override get n6ChapterBody(): string { return '正文'; }
  override get n6SelectedMedia(): string { return '已选图片'; }
  override get n6NoMaterials(): string { return '未选择图片。纯文字的书同样支持。'; }
  override get ok2(): string { return '知道了'; }
  override get n6NoPublishedWorks(): string { return '你还没有发布任何作品'; }
  override n6NoEligibleTutorials(minimum: string): string { return `还没有评分高于 ${minimum} 分的教程`; }
  override get n6SourceVersion(): string { return '选择一个固定的来源版本'; }
  override get n6NotScored(): string { return '尚未评分'; }
  override n6BelowThreshold(minimum: string): string { return `低于 ${minimum} 分，不能入书`; }
  override n6SelectedVersion(version: string): string { return `已选版本 ${version}`; }
  override get n6AlreadySelectedVersion(): string { return '这个版本已在书中'; }
  override get n6NewerVersionAvailable(): string { return '有更新的版本'; }
  override n6SwitchVersion(version: string): string { return `切换到第 ${version} 版`; }
  override get n6Available(): string { return '作品可用'; }
  override get n6Fields(): string { return '作者字段与出处'; }
  override n6IssueChapter(chapter: string): string { return `章节：${chapter}`; }
  override get n6IssueChapterContent(): string { return '这一章没有文字，也没有选中的图片。请通过「编辑书籍」添加章节文字或选择来源素材。纯文字章节同样支持。'; }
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
  override get citationPreviousRemoved(): string { return '这个段落中之前的来源已不可用。'; }
  override get citationChoose(): string { return '选择仍在使用的来源，或选择不使用来源。'; }
  override get citationNoReferences(): string { return '未使用来源'; }
  override get citationLink(): string { return '链接'; }
  override get citationText(): string { return '文字'; }
  override get citationField(): string { return '字段'; }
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
  override get shelfSortTitle(): string { return '标题'; }
  override get shelfFilterAll(): string { return '全部'; }
  override get shelfFilterReading(): string { return '在读'; }
  override get shelfFilterUnread(): string { return '未开始'; }
  override get shelfFinished(): string { return '已读完'; }
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · 第 ${v2Int(page)}/${v2Int(pages)} 页`; }
  override get shelfContinueEditing(): string { return '继续编辑'; }
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} 页 · ${words} 字 · ${v2Int(tutorials)} 个教程`; }
  override get shelfExamples(): string { return '示例书籍'; }
  override get exampleBookTitleCooking(): string { return '面团的手艺'; }
  override get exampleBookTitleTextile(): string { return '针线之间'; }
  override get exampleBookTitleBotanical(): string { return '小小绿阳台'; }
  override get exampleBookTitleOther(): string { return '手作人的工作桌'; }
  override get shelfEmptyTitle(): string { return '书架是空的'; }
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
  override get n6Consent(): string { return '允许 AI 服务商为这本私密书处理所选教程版本的全部原始素材，包括未被选作书中插图的图片'; }
  override get n6AiWorking(): string { return '正在编排…'; }
  override get n6AiNeedContent(): string { return '请先为这本书添加内容，再用 AI 编排。'; }
  override get n6AiNeedScore(): string { return '这本书的 AI 评分高于 6 后，才可以使用 AI 编排。'; }
  override get bookScoreTitle(): string { return 'AI 评分'; }
  override get bookScoreRun(): string { return 'AI 评分 · 1 真实 Qo'; }
  override get bookScoreWorking(): string { return '正在评分…'; }
  override get bookScoreUnchanged(): string { return '修改这本书后才能重新评分。'; }
  override get bookScoreFailed(): string { return '评分失败，你没有被扣费。'; }
  override get bookReaderContents(): string { return '目录'; }
  override bookReaderChapter(number: number): string { return `第 ${v2Int(number)} 章`; }
  override bookReaderChapterCount(count: number): string { return `共 ${v2Int(count)} 章`; }
  override get bookReaderStart(): string { return '开始阅读'; }
  override get bookReaderResume(): string { return '继续阅读'; }
  override get bookCoverGenerating(): string { return '正在设计封面…'; }
  override get bookCoverUpdate(): string { return '更新封面 · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI 封面 · 1 Qo'; }
  override get bookCoverAiRule(): string { return '生成 AI 封面候选需要消耗 1 真实 Qo。会根据这本书的当前修订设计三款封面，之后选择免费，取消不扣费。'; }
  override get bookCoverCandidatesWorking(): string { return '正在设计 3 款封面…'; }
  override get bookCoverPickTitle(): string { return '选择封面'; }
  override get bookCoverCandidatesFailed(): string { return '未能设计封面，你没有被扣费。'; }
  override get bookCoverExecutorUnavailable(): string { return 'AI 封面暂时不可用，你没有被扣费。'; }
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
  override get n6ExportRule(): string { return '每次导出 EPUB 消耗 1 真实 Qo，并绑定所选的书籍修订。导出内容包括已确认的文字、已选图片和来源。恢复同一个请求不会重复扣费。交给系统或开始下载并不代表文件已保存或可以重新打开。'; }
  override get n6CreateExport(): string { return '为此修订生成 EPUB · 1 真实 Qo'; }
  override get citationSelectSaved(): string { return '选择已保存的引用决定'; }
  override get citationNoSaved(): string { return '此版本没有已保存的决定。'; }
  override get citationSelected(): string { return '已选择'; }
  override get n6NoExports(): string { return '这本书还没有导出记录'; }
  override get n6Ready(): string { return '文件已生成，等待下载或交给系统'; }
  override get n6Download(): string { return '下载并交给系统'; }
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
  override get storeReadOnlyNote(): string { return '已购书籍为只读：不能编辑或导出'; }
  override get storeBuyTitle(): string { return '购买这本书'; }
  override get storeGetTitle(): string { return '获取这本书'; }
  override storeBuyMessage(title: string, price: number): string { return `花费 ${v2Int(price)} 真实 Qo 购买《${title}》。7 天内可自助全额退款。已购书籍为只读，不能导出。Qo 不能购买或提现。`; }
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
  override get storeSellRules(): string { return '你获得 80%，其余 20% 会被销毁。买家 7 天内可以退款，之后你的分成才会到账。上架需要至少 10 个目录条目、达标的整书评分，并且只能包含你自己的作品。'; }
  override get storeSellConfirm(): string { return '上架'; }
  override get storeSellUpdate(): string { return '更新上架'; }
  override get storeDelist(): string { return '下架'; }
  override get storeListedNow(): string { return '已上架，买家将获得这个版本。'; }
  override get storeDelisted(): string { return '已下架（已购买的读者仍可继续阅读）'; }
  override get storeBoughtEmpty(): string { return '还没有购买任何书，去书店看看吧。'; }
  override get storeNewVersion(): string { return '有新版本'; }
  override storeRefundUntil(date: string): string { return `${date} 前可全额退款`; }
  override get storeRefund(): string { return '申请退款'; }
  override get storeRefundTitle(): string { return '退款'; }
  override storeRefundMessage(amount: number): string { return `退回 ${v2Int(amount)} 真实 Qo，这本书将从「已购」书架中移除。`; }
  override get storeUpdateFree(): string { return '切换到新版本（免费）'; }
  override get storeUpdated(): string { return '已切换到新版本'; }
  override get storeErrInsufficientQo(): string { return '真实 Qo 不足'; }
  override get storeErrAlreadyOwned(): string { return '你已拥有这本书'; }
  override get storeErrOwnBook(): string { return '不能购买自己的书'; }
  override get storeErrListingUnavailable(): string { return '这本书已停止销售'; }
  override get storeErrRefundWindowClosed(): string { return '已超过 7 天退款期'; }
  override get storeErrScoreRequired(): string { return '请先为整本书评分'; }
  override get storeErrScoreTooLow(): string { return '书籍评分低于上架标准'; }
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
  override get n4ProfilePublicHelp(): string { return '公开主页与注册信息相互独立，只有你选中并确认的图片才会公开。'; }
  override get n4Bio(): string { return '关于我'; }
  override get n4RemoveAvatar(): string { return '移除公开头像'; }
  override get n4SaveProfile(): string { return '保存公开主页 · 免费'; }
  override get n4Links(): string { return '链接'; }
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
  override channelFollowers(count: number): string { return `${v2Int(count)} 位粉丝`; }
  override channelWorksCount(count: number): string { return `${v2Int(count)} 个作品`; }
  override channelLikesCount(count: number): string { return `${v2Int(count)} 个赞`; }
  override channelJoined(date: string): string { return `${date} 加入`; }
  override get channelLess(): string { return '收起'; }
  override get channelMore(): string { return '更多'; }
  override get channelEditProfile(): string { return '编辑资料'; }
  override get channelEditChannel(): string { return '账号名、横幅和精选'; }
  override get favoriteNotNow(): string { return '以后再说'; }
  override get channelHandle(): string { return '账号名'; }
  override get channelHandleHelp(): string { return '3–30 个小写字母、数字或 _'; }
  override get channelBanner(): string { return '横幅'; }
  override get channelBannerReviewed(): string { return '横幅是公开的，可能被举报；管理员可能会将其隐藏。'; }
  override get channelRemoveBanner(): string { return '移除横幅'; }
  override get channelPickFeatured(): string { return '精选作品'; }
  override get channelNoFeatured(): string { return '无'; }
  override get channelSave(): string { return '保存'; }
  override get n5dShareBoundary(): string { return '只会分享当前的公开版本和安全的预览图片。交给系统分享并不等于在其他平台发布；在哪里发布由你决定。'; }
  override get qrCode(): string { return '二维码'; }
  override get n5dSystemShare(): string { return '打开系统分享面板'; }
  override get n5dCopyCaption(): string { return '复制说明文字和公开链接'; }
  override get n5dSaveQr(): string { return '保存或导出二维码图片'; }
  override get n5dSaveImage(): string { return '保存或导出公开图片'; }
  override get n7sShareCard(): string { return '分享卡片'; }
  override get n7sMakeVideo(): string { return '分享为短视频'; }
  override get n7sEndCard(): string { return '添加 Vemra 片尾'; }
  override get n7sEndCardNote(): string { return '部分平台（如 TikTok、抖音）不允许附加品牌或链接，发布前请关闭片尾。'; }
  override get n7sCardScan(): string { return '扫码查看完整教程'; }
  override get n7sVideoEnd(): string { return '完整教程在 Vemra'; }
  override get n7sMakingVideo(): string { return '正在制作视频…'; }
  override get n5Copied(): string { return '已复制'; }
  override get n5dScanGallery(): string { return '选择二维码图片'; }
  override get n5dChooseCode(): string { return '选择一个公开内容链接'; }
  override get n5dOpenPublic(): string { return '打开这个公开内容？'; }
  override get n7sInviteOpen(): string { return '用这个邀请打开注册？'; }
  override get n7sInviteSignedIn(): string { return '你已经登录了。邀请链接用于创建新账号。'; }
  override get n7sMyQr(): string { return '我的二维码'; }
  override get n7sMyQrHint(): string { return '别人扫码即可打开你的主页。'; }
  override get n5Invitations(): string { return '邀请与奖励'; }
  override n5InvitationRules(reward: number): string { return `新账号可以在注册时绑定邀请。当它第一个符合条件的真实作品被保存为进行中或已完成后，经审核，邀请人可一次性获得 ${v2Int(reward)} 真实 Qo。一起做、示例、空记录和仅含外部链接的记录不计入。新用户欢迎礼 10 Qo 和每月 AI 额度另计。`; }
  override n5InviteSubline(reward: number): string { return `好友完成首件真实作品，你得 ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return '个人邀请链接'; }
  override n5InviteShareText(code: string): string { return `来 Vemra 和我一起做东西吧。我的邀请码：${code}`; }
  override get n5InviteQr(): string { return '邀请二维码'; }
  override get n5IssueCode(): string { return '生成邀请码'; }
  override get n5OneTimeTokenHelp(): string { return '此邀请码只会在这次成功的结果中显示。如有需要请自行复制；它不会保存在本地历史中。'; }
  override get n5CopyCode(): string { return '复制邀请码'; }
  override get n5TokenNotRecoverable(): string { return '邀请已生成，但无法找回原始邀请码。你可以撤销它，再重新生成一个新邀请码。'; }
  override get n5IssuedCodes(): string { return '已生成的邀请码'; }
  override get n5CodeActive(): string { return '有效'; }
  override get n5CodeRevoked(): string { return '已撤销'; }
  override get n5RevokeCode(): string { return '撤销邀请码'; }
  override get n5RevokeHelp(): string { return '撤销后，此邀请码将无法再使用。已有的注册、邀请绑定和已发放的奖励不受影响。'; }
  override get n5RewardProgress(): string { return '奖励进度'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 人通过邀请注册` }); }
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { other: `已发放 ${v2Int(count)} 次奖励 · ${total} 真实 Qo` }); }
  override n5InviteeNumber(number: number): string { return `受邀账号 ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return '等待符合条件的作品'; }
  override get n5RewardQueued(): string { return '排队中或处理中'; }
  override get n5RewardGranted(): string { return '奖励已发放'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return '举报或屏蔽'; }
  override get reportUser(): string { return '举报此用户'; }
  override get blockUser(): string { return '屏蔽此用户'; }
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
  override get deleteAccountWarning(): string { return '这将永久删除你的 Vemra 账号：你的个人资料、登录方式和评论会被删除，公开作品和书籍会被隐藏，并且所有设备都会退出登录。此操作无法撤销。'; }
  override deleteAccountTypeToConfirm(): string { return '请输入 DELETE 以确认。'; }
  override get deleteAccountForever(): string { return '永久删除'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return '搜索作品'; }
  override get myWorks(): string { return '我的作品'; }
  override get n4ExamplesReadOnly(): string { return '示例为只读，不会产生真实的关系、评论或计数。'; }
  override get all(): string { return '全部'; }
  override get n4StateFilter(): string { return '制作状态'; }
  override get n4ClearFilters(): string { return '清除筛选'; }
  override get n4Units(): string { return '单位换算'; }
  override get uxbSearchRecent(): string { return '最近搜索'; }
  override get uxbSearchClearRecent(): string { return '清除'; }
  override get uxbSearchPopular(): string { return '热门标签'; }
  override get n4NoResults(): string { return '本页没有匹配的作品。'; }
  override get privateRecord(): string { return '私密记录'; }
  override n4CompareSelected(count: number): string { return `比较已选作品（${v2Int(count)}/4）`; }
  override get n4Compare(): string { return '比较作品'; }
  override get n4CompareHelp(): string { return '只比较含义相容的字段。原始数值和单位保持不变，缺失的信息仍为未知。'; }
  override get n4NoCompatibleFields(): string { return '没有可以比较的相容字段。原始记录仍可查看。'; }
  override get n4Comparable(): string { return '可比较'; }
  override get n4Missing(): string { return '缺少字段'; }
  override get n4Ambiguous(): string { return '多个字段对应到这里，未合并'; }
  override get n4Incompatible(): string { return '含义或量纲不相容'; }
  override get n4UnsupportedUnit(): string { return '不支持的单位'; }
  override get n4InvalidQuantity(): string { return '无效数量'; }
  override get revisionAuthorFact(): string { return '作者陈述'; }
  override get revisionImageObservation(): string { return '图片观察'; }
  override get revisionOriginalQuantity(): string { return '原始数量'; }
  override get revisionOriginalUnit(): string { return '原始单位'; }
  override get n4Converted(): string { return '换算后显示'; }
  override get n4Approximate(): string { return '近似'; }
  override get n4UnitsHelp(): string { return '换算仅用于显示。数量未知时请留空；未知永远不会变成零。原始记录不会被修改。'; }
  override get n4FromUnit(): string { return '原单位'; }
  override get n4ToUnit(): string { return '目标单位'; }
  override get n4Convert(): string { return '换算'; }
  override get n4ManageCatalog(): string { return '管理目录'; }
  override get n4AdminRequired(): string { return '需要目录管理员权限。'; }
  override get n4CatalogHelp(): string { return '定义会保留稳定的标识和历史版本。修改名称或别名不会改写已有记录。'; }
  override get n4NewCategory(): string { return '新建分类'; }
  override get n4NewCategoryVersion(): string { return '更新分类定义'; }
  override get n4ProposeMerge(): string { return '提议合并'; }
  override get n4AdminSuggestionSource(): string { return '管理员建议'; }
  override get n4AiSuggestionSource(): string { return '可信 AI 建议'; }
  override get n4Proposed(): string { return '已提议'; }
  override get n4Approved(): string { return '已批准'; }
  override get n4Reverted(): string { return '已撤销'; }
  override get n4ApproveMerge(): string { return '批准映射'; }
  override get n4RevertMerge(): string { return '撤销映射'; }
  override get n4MergeHelp(): string { return '建议本身不会合并任何内容。批准后会添加一个可撤销的映射，并保留原始定义和记录。'; }
  override get n4Reason(): string { return '理由'; }
  override get n4SourceCategory(): string { return '源分类'; }
  override get n4TargetCategory(): string { return '目标分类'; }
  override get n4Unmapped(): string { return '保持未映射'; }
  override get n4CategoryDefinition(): string { return '分类定义'; }
  override get n4FieldDefinition(): string { return '字段定义'; }
  override get n4Name(): string { return '名称'; }
  override n4LocalizedLabel(language: string): string { return `标签（${language}）`; }
  override get languageNativeName(): string { return '简体中文'; }
  override get n4Aliases(): string { return '别名，每行一个'; }
  override get n4TextField(): string { return '文本字段'; }
  override get n4QuantityField(): string { return '数量字段'; }
  override get n4Dimension(): string { return '量纲（质量、长度、体积、时间或温度）'; }
  override get n4AddField(): string { return '添加字段'; }
  override get n4SaveDefinition(): string { return '保存定义'; }

  // Repeating members that show another key's text in this language
  override get n6BookTitle(): string { return this.shelfSortTitle; }
}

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
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get retry(): string { return 'Retry'; }
  override get search(): string { return 'Search'; }
  override get signInOrRegister(): string { return 'Sign in or register'; }
  override get recover(): string { return 'Recover'; }
  override get editWork(): string { return 'Edit work'; }
  override get workMakePrivate(): string { return 'Make private'; }
  override get revisionHistory(): string { return 'Revision history'; }
  override get n4Profile(): string { return 'Public profile'; }
  override get avatarChange(): string { return 'Change avatar'; }
  override get n5dShare(): string { return 'Share public content'; }
  override get n6New(): string { return 'New private book'; }
  override get channelEmpty(): string { return 'Nothing here yet.'; }
  override get stateInProgress(): string { return 'In progress'; }
  override get discover(): string { return 'Discover'; }
  override get myBookshelf(): string { return 'My bookshelf'; }
  override get publicSnapshot(): string { return 'Public snapshot'; }
  override get citationImage(): string { return 'Image'; }
  override get n4Unavailable(): string { return 'Source unavailable'; }
  override get revisionAiSuggestion(): string { return 'AI suggestion'; }
  override get textOriginEditedAfterAi(): string { return 'Edited after AI suggestion'; }
  override tutorialScoreHeader(score: string): string { return `AI score ${score} / 10`; }
  override get tutorialQueued(): string { return 'Waiting to be processed'; }
  override get n4PendingAction(): string { return 'Confirming your last action. One moment.'; }
  override get saveResultNotYetConfirmed(): string { return 'Save result not yet confirmed'; }
  override get pullToRefresh(): string { return 'Pull down to refresh'; }
  override get n4PrivateRequired(): string { return 'Sign in to use this feature.'; }
  override get tutorialUnknown(): string { return 'Outcome unknown. Keep this request and recover its original result.'; }
  override get errorConflict(): string { return 'This was changed elsewhere. Check the latest version first.'; }
  override get errorUnauthorized(): string { return 'Please sign in again. Your drafts are kept.'; }
  override get photoCleanupPending(): string { return 'Cleaning up temporary photo copies. Your photos and drafts are safe.'; }
  override get seBlockFailed(): string { return "Couldn't finish. Tap Publish to try again"; }
  override pubPhotosNeededMin(count: number): string { return `Need ${v2Int(count)}/1 images`; }
  override get vemraOpenSettings(): string { return 'Vemra, open settings'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, network disconnected, open settings'; }
  override get chipPublished(): string { return 'Published'; }
  override get chipPrivate(): string { return 'Only me'; }
  override get chipBounty(): string { return 'Bounty'; }
  override chipUploading(percent: number): string { return `Uploading ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Upload failed'; }
  override get chipRetryUpload(): string { return 'Retry upload'; }
  override get uxbOfflineQueued(): string { return "Publish offline — it uploads when you're back online"; }
  override get seStatusPublic(): string { return 'Public'; }
  override get seStatusReviewing(): string { return 'In review'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  override get organizeFailed(): string { return 'Organizing failed; the Qo was refunded.'; }
  override get publicationQualityUnverified(): string { return 'This version stays private because its publication review could not be verified.'; }
  override get publicationSpamOrAd(): string { return 'This version stays private because the content appears to be advertising or spam.'; }
  override get publicationOffTopic(): string { return 'This version stays private because the content appears unrelated to making or crafting.'; }
  override get publicationQualityLow(): string { return 'This version stays private. Add photos or notes that show how you made it.'; }
  override get seBlockThreePhotos(): string { return 'Need 1 image'; }
  override ownerTipQuantity(material: string): string { return `If you measured it, add the amount of ${material} you used.`; }
  override ownerTipCaption(entry: number): string { return `Add one sentence to process entry ${v2Int(entry)} describing what you did in the photo.`; }
  override get pubAiPrivateDisclosure(): string { return 'The photos and text in this work will be sent to a third-party AI service to organize them. The result is saved in your draft.'; }
  override get pubAiAgreeOrganize(): string { return 'Agree and organize'; }
  override get estimateCalories(): string { return 'Calories'; }
  override get estimateLaborHours(): string { return 'Labor'; }
  override get estimateYarn(): string { return 'Yarn'; }
  override get difficultyBeginner(): string { return 'Beginner'; }
  override get difficultyBeginnerIntermediate(): string { return 'Beginner+'; }
  override get difficultyIntermediate(): string { return 'Intermediate'; }
  override get difficultyAdvanced(): string { return 'Advanced'; }
  override get difficultyExpert(): string { return 'Expert'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  override factsHours(hours: string): string { return `${hours} h`; }
  override get publicImageUnavailable(): string { return 'Public image unavailable'; }
  override get avatarChoosePhoto(): string { return 'Choose from library'; }
  override get avatarRemove(): string { return 'Remove avatar'; }
  override get avatarPublicNote(): string { return 'Your avatar is public: it appears on your works, comments and bounties.'; }
  override get avatarUpdated(): string { return 'Avatar updated.'; }
  override get avatarRemoved(): string { return 'Avatar removed.'; }
  override get upgradeRequiredButton(): string { return 'Update'; }
  override get pubWorkAiDraftHint(): string { return 'The photos and text you publish are sent to a third-party AI service for organization and safety checks. Organized results may appear on the public page.'; }
  override get publicationOrganizeFirstDisclosure(): string { return 'Your photos and text are sent to a third-party AI service for organization and safety checks. This version becomes public only if organization succeeds and the score is above 2.'; }
  override defaultPersonName(digits: string): string { return `Vemra user ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'No works yet'; }
  override get uxbEmptyWorksBody(): string { return 'Add photos to publish your first work. Vemra organizes it for you.'; }
  override get uxbEmptyWantsTitle(): string { return 'No Make Together yet'; }
  override get uxbEmptyWantsBody(): string { return 'Post something for others to make. Approved makers share your Qo.'; }
  override get startRecordingMyWork(): string { return 'Start recording my work'; }
  override get onDeviceDrafts(): string { return 'On-device drafts'; }
  override savedOnThisDeviceOriginals(count: number): string { return 'Saved on this device · ' + this.plural(count, { one: '1 original', other: `${v2Int(count)} originals` }); }
  override get localDraftDeleteTitle(): string { return 'Delete this draft?'; }
  override get localDraftDeleteBody(): string { return 'Removes it from this device only. Nothing on the server changes.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return "Can't save on this device right now. Examples still work."; }
  override get refreshFailedTryAgain(): string { return 'Refresh failed. Try again later.'; }
  override get n4Unlike(): string { return 'Unlike'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} views`; }
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'No sign-ups', one: '1 sign-up', other: `${v2Int(count)} sign-ups` }); }
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} of ${total} Qo remaining`; }
  override get wantNoExpiry(): string { return 'No expiry'; }
  override get wantPoolTitle(): string { return 'Tutorial pool'; }
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Source: bundled example images and demonstration text. This does not claim a user completed the work or grant republishing rights to third-party material.'; }

  // Work editing
  override get recordANewWork(): string { return 'Record a new work'; }
  override get addProcessEntry(): string { return 'Add process entry'; }
  override get savingOnDeviceDraft(): string { return 'Saving on-device draft…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Draft saved on this device · account scoped'; }
  override get draftNotSavedPleaseRetry(): string { return 'Draft not saved; please retry'; }
  override get keepOnDeviceDraft(): string { return 'Keep on-device draft'; }
  override get draftLocked(): string { return 'Draft locked'; }
  override get signInToTheOriginalAccountTo(): string { return 'Sign in to the original account to view and continue. The draft is kept in that account’s on-device space.'; }
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'The previous request is unconfirmed. Return to Works and recover it before editing.'; }
  override get publishWantButton(): string { return 'Publish Make Together'; }
  override get savePrivateRecordFree(): string { return 'Save private record · free'; }
  override get pubCategoryRequired(): string { return 'Category (required)'; }
  override get pubWorkCategoryOptional(): string { return 'Category (optional)'; }
  override get seCategoryCustom(): string { return 'Custom category'; }
  override get workTitle(): string { return 'Work title'; }
  override get pubAdvanced(): string { return 'Advanced'; }
  override get pubAdvancedFilledHint(): string { return 'Optional fields are filled'; }
  override pubOptional(label: string): string { return `${label} (optional)`; }
  override get privateIntroduction(): string { return 'Work summary'; }
  override get whatDidYouDoOrObserve(): string { return 'Things to watch out for'; }
  override get externalReferenceUrlOptional(): string { return 'External reference URL (optional)'; }
  override get sourceOrAttributionOptional(): string { return 'Source or attribution (optional)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'A reference does not become your original work or grant publication rights.'; }
  override get currentState(): string { return 'Current state'; }
  override get choosePhotos(): string { return 'Choose photos'; }
  override get n7sChooseLibrary(): string { return 'Choose from library'; }
  override pubPhotosRecommended(count: number): string { return `3 process photos recommended (${v2Int(count)}/3)`; }
  override pubPhotosReady(count: number): string { return `${v2Int(count)} photos (up to 20)`; }
  override get removeFromDraft(): string { return 'Remove from draft'; }
  override get originalUnavailable(): string { return 'Original unavailable'; }
  override get originalSavedPreviewUnavailable(): string { return 'Original saved\nPreview unavailable'; }
  override get manageLimitedPhotos(): string { return 'Manage allowed photos'; }
  override get photoManageLimitedHint(): string { return 'Use the system Photos access manager to adjust the allowed library, then choose photos again.'; }
  override get n4Categories(): string { return 'Categories'; }
  override get n4Category(): string { return 'Category'; }
  override get n4FindCategoryWorks(): string { return 'Find works in this category'; }
  override n4ResolvedCategory(label: string): string { return `Currently resolves to ${label}; the original definition is retained.`; }
  override get seTitle(): string { return 'Edit work'; }
  override get seSaving(): string { return 'Saving…'; }
  override get seSaved(): string { return 'Saved'; }
  override get seCategory(): string { return 'Category'; }
  override get seTimeline(): string { return 'Timeline'; }
  override get seTimelineHelp(): string { return 'Long-press a photo and drag it into a slot. The top row is the cover.'; }
  override get seCaption(): string { return 'Caption'; }
  override get seTips(): string { return 'Tips'; }
  override get seAddItem(): string { return 'Add'; }
  override get seMetrics(): string { return 'Details'; }
  override get seRestore(): string { return 'Restore'; }
  override get seDelete(): string { return 'Delete'; }
  override get seAiOrder(): string { return 'AI suggests a different photo order'; }
  override get seAcceptAll(): string { return 'Use AI order'; }
  override get seAcceptOne(): string { return 'Use'; }
  override get seApplyLocalEdits(): string { return 'Save my edits'; }
  override get seApplyLocalEditsConflict(): string { return 'The same fields changed elsewhere. Saving will replace those fields with your edits. Other changes will stay.'; }
  override get factsDifficulty(): string { return 'Difficulty'; }
  override get factsTime(): string { return 'Time'; }
  override get seMetricHours(): string { return 'hours'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get materialUnsupported(): string { return "This content type isn't supported in this version. Update the app to view it."; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Work record'; }
  override get example(): string { return 'Example'; }
  override get detailTabComments(): string { return 'Comments'; }
  override get startFollowAlong(): string { return 'Start following along'; }
  override get iHaveSimilarWork(): string { return 'I have a similar work'; }
  override get signInToRecordYourOwnWork(): string { return 'Sign in to record your own work'; }
  override get process(): string { return 'Process'; }
  override entry(number: number): string { return `Entry ${v2Int(number)}`; }
  override workRecordedAt(date: string): string { return `Recorded ${date}`; }
  override get detailTips(): string { return 'Watch out for'; }
  override get tutorialLockedSections(): string { return 'Has locked chapters'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'External reference; republishing rights are not implied.'; }
  override get noProcessMaterialYetAddItWhenever(): string { return 'No process material yet. Add it whenever you are ready; there is no minimum photo count.'; }
  override get addEntry(): string { return 'Add entry'; }
  override get addAProcessEntry(): string { return 'Add a process entry'; }
  override get aPublicSnapshotExistsChangesToThis(): string { return 'A public snapshot exists. Changes to this private draft do not update it automatically.'; }
  override get stateHistory(): string { return 'State history'; }
  override get changeState(): string { return 'Change state'; }
  override get workMakePublic(): string { return 'Make public'; }
  override get pubAiAgreePublish(): string { return 'Agree and publish'; }
  override get publicationCancelPending(): string { return 'Cancel pending publication'; }
  override get workMadePrivate(): string { return 'Only you can see this work now. You can make it public again anytime.'; }
  override get workMadePublic(): string { return 'This work is public again.'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Edit the work first to organize it again'; }
  override get workSaveStillPending(): string { return 'This work is still saving. Wait until it finishes before editing.'; }
  override get deleteWork(): string { return 'Delete work'; }
  override get deleteWant(): string { return 'Delete Make Together'; }
  override get deleteWorkConfirm(): string { return "Delete this work? The work, its public page, records and photos are removed from the server and this can't be undone. Make Together or a bounty must be fully settled first."; }
  override get deleteWantConfirm(): string { return "Delete this Make Together? This can't be undone."; }
  override get deletedToast(): string { return 'Deleted'; }
  override get updateWorkState(): string { return 'Update work state'; }
  override get reasonKeptInHistory(): string { return 'Reason (kept in history)'; }
  override get pleaseAddAReason(): string { return 'Please add a reason'; }
  override get changingTheStateDoesNotPublishOr(): string { return 'Changing the state does not publish or call AI.'; }
  override get saveState(): string { return 'Save state'; }
  override scoreCardNoScore(goal: string): string { return `Not scored yet · goal ${goal}`; }
  override bookshelfHint(goal: string): string { return `When your work reaches ${goal}, it can be added to the bookshelf.`; }
  override get scoreSheetTitle(): string { return 'How to get a higher score'; }
  override get scoreSheetSource(): string { return "Checklist estimated from this work's content; the audit currently gives only an overall score."; }
  override get scoreCritAuthorRevisions(): string { return 'After AI organization, make useful revisions to your tutorial. Substantive changes can raise the score. Without them, the score stays below 7.0.'; }
  override get scoreMet(): string { return 'Met'; }
  override get scoreMissing(): string { return 'Missing'; }
  override get scoreTipProcess(): string { return 'Write out at least 3 steps and add at least 3 clear photos showing the steps'; }
  override get scoreTipPhotos(): string { return 'Add at least 3 clear photos showing the steps'; }
  override scoreCritProcess(count: number): string { return 'Full making process (' + this.plural(count, { one: '1 step', other: `${v2Int(count)} steps` }) + ')'; }
  override scoreCritProcessMissing(count: number): string { return `Write out the full process: at least 3 steps (${v2Int(count)} now)`; }
  override get scoreCritPhotos(): string { return 'At least 3 clear photos showing the steps'; }
  override scoreCritPhotosMissing(count: number): string { return `Add at least 3 clear photos showing the steps (${v2Int(count)} more)`; }
  override get scoreCritProblems(): string { return 'Problems and solutions recorded'; }
  override get scoreCritProblemsMissing(): string { return 'Record problems you hit and how you solved them'; }
  override get bookshelfAdd(): string { return 'Add to bookshelf'; }
  override get bookshelfAdded(): string { return 'Added to bookshelf'; }
  override get bookshelfOpen(): string { return 'Open bookshelf'; }
  override get bookshelfAddFailed(): string { return "Couldn't add it to the bookshelf. Try again."; }
  override get n6Conflict(): string { return 'The version changed. Your input is retained. Inspect the current book before saving; a newer draft will not be overwritten.'; }
  override get n6Unavailable(): string { return 'Work or original materials unavailable'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Recovery checks the original request before retrying it.'; }
  override get actionLike(): string { return 'Like'; }
  override likesCount(count: number): string { return `${v2Int(count)} likes`; }
  override get favoriteChooseCollection(): string { return 'Save to collection'; }
  override get favoriteNewCollection(): string { return 'New collection'; }
  override get favoriteCollectionName(): string { return 'Collection name'; }
  override get notificationsAndHistory(): string { return 'Notifications and history'; }
  override get history(): string { return 'History'; }
  override get n5dMarkAll(): string { return 'Mark all as read'; }
  override get n5dObservedOnly(): string { return 'Marks every notification currently on the server as read. Anything that arrives afterward stays unread.'; }
  override get n5dClearHistory(): string { return 'Clear all history'; }
  override get n5dMarkRead(): string { return 'Mark read'; }
  override get n5dUnread(): string { return 'Unread'; }
  override get n5dUnavailable(): string { return 'This content is no longer available.'; }
  override get signInForNotificationsAndHistory(): string { return 'Sign in to see your notifications and viewing history.'; }
  override get n5dFollower(): string { return 'Someone followed you'; }
  override get n5dComment(): string { return 'A new comment on your work'; }
  override get n5dLike(): string { return 'Someone liked your work'; }
  override get n5dReply(): string { return 'Someone replied to your comment'; }
  override get n5dMention(): string { return 'You were mentioned in a comment'; }
  override get n5dHeart(): string { return 'The creator hearted your comment'; }
  override get n5dAnswer(): string { return 'A new answer to your bounty'; }
  override get n5dSettled(): string { return 'A bounty was settled'; }
  override get n5dReward(): string { return 'An invitation reward was granted'; }
  override get n5dWarning(): string { return 'You received a community guidelines warning'; }
  override get publicationResultPublished(): string { return 'Your work is published.'; }
  override get publicationResultPrivate(): string { return 'This draft is still private.'; }
  override get n5dWantPayout(): string { return 'Make Together payout'; }
  override get n5dWantSubmitted(): string { return 'New submission to review'; }
  override get n5dWantRejected(): string { return 'Submission not approved'; }
  override get n4Unfollow(): string { return 'Unfollow'; }
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 comment', other: `${v2Int(count)} comments` }); }
  override get commentSortTop(): string { return 'Top'; }
  override get commentInputHint(): string { return 'Add a comment…'; }
  override commentReplyHint(name: string): string { return `Reply to ${name}…`; }
  override get commentSignIn(): string { return 'Sign in to comment'; }
  override get commentPost(): string { return 'Post'; }
  override get commentEmpty(): string { return 'No comments yet. Start the conversation.'; }
  override get commentMore(): string { return 'Show more'; }
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 reply', other: `${v2Int(count)} replies` }); }
  override get commentHideReplies(): string { return 'Hide replies'; }
  override get commentPinned(): string { return 'Pinned by creator'; }
  override get commentEdited(): string { return '(edited)'; }
  override get commentHiddenBadge(): string { return 'Hidden'; }
  override get commentLike(): string { return 'Like'; }
  override get commentDislike(): string { return 'Dislike'; }
  override get commentReply(): string { return 'Reply'; }
  override get commentCreatorHeart(): string { return 'Liked by creator'; }
  override get commentPin(): string { return 'Pin'; }
  override get commentUnpin(): string { return 'Unpin'; }
  override get commentHeart(): string { return 'Heart'; }
  override get commentUnheart(): string { return 'Remove heart'; }
  override get commentHide(): string { return 'Hide from others'; }
  override get commentUnhide(): string { return 'Show again'; }
  override get n4EditComment(): string { return 'Edit comment'; }
  override get n4DeleteComment(): string { return 'Delete comment'; }
  override get reportWhy(): string { return 'Why are you reporting this?'; }
  override get workScoreSourceOrganize(): string { return 'Organization score'; }
  override get workScoreSourceAudit(): string { return 'Audit score'; }
  override workScorePublishedVersion(version: string): string { return `Published version ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Only you can read these revisions. Restoring creates a new private draft; original revisions and process records are retained.'; }
  override get revisionHistoryUnavailable(): string { return 'Sign in as the owner to view revision history.'; }
  override get revisionPendingNotice(): string { return 'Confirming your last change. One moment.'; }
  override get revisionBackToTimeline(): string { return 'Back to history'; }
  override get revisionRestorePreview(): string { return 'Restore preview'; }
  override get revisionTimelineEmpty(): string { return 'No revisions are available.'; }
  override get revisionCurrent(): string { return 'Current private draft'; }
  override get revisionCompareTo(): string { return 'After'; }
  override get revisionChooseVersion(): string { return 'Choose a version'; }
  override get revisionCompare(): string { return 'Compare versions'; }
  override get revisionRestoredFrom(): string { return 'Restored from version history'; }
  override get revisionPreviewRestore(): string { return 'Preview restore · free'; }
  override get revisionTitle(): string { return 'Title'; }
  override get revisionIntroduction(): string { return 'Introduction'; }
  override get revisionCategory(): string { return 'Category reference'; }
  override get revisionNoMaterials(): string { return 'No materials in this revision.'; }
  override get revisionImageMaterial(): string { return 'Original photo'; }
  override get revisionLinkMaterial(): string { return 'Reference link'; }
  override get revisionOwnMaterial(): string { return 'My own material'; }
  override get revisionAuthorizedMaterial(): string { return 'Authorized third-party material'; }
  override get revisionReferenceMaterial(): string { return 'Reference only'; }
  override get revisionPublicUse(): string { return 'Public use declared'; }
  override get revisionCompilationUse(): string { return 'Book use declared'; }
  override get revisionFields(): string { return 'Recorded fields'; }
  override get revisionNoFields(): string { return 'No structured fields in this revision.'; }
  override get revisionRoleIntent(): string { return 'Intent'; }
  override get revisionRoleSteps(): string { return 'Steps'; }
  override get revisionRoleOutcome(): string { return 'Outcome'; }
  override get revisionAuthorLocked(): string { return 'Author locked'; }
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 original evidence reference', other: `${v2Int(count)} original evidence references` }) + '; details are available in the version content.'; }
  override get revisionProcesses(): string { return 'Process entries'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 original photo reference', other: `${v2Int(count)} original photo references` }); }
  override get revisionState(): string { return 'Work state'; }
  override get revisionMaterialOrder(): string { return 'Material order'; }
  override get revisionFieldOrder(): string { return 'Field order'; }
  override get revisionProcessOrder(): string { return 'Process entry order'; }
  override revisionOrderItem(position: number): string { return `Item ${v2Int(position)}`; }
  override get revisionAbsent(): string { return 'Not present in this version'; }
  override get revisionNoChanges(): string { return 'These versions have no content or state changes.'; }
  override revisionRestoreEffects(version: number): string { return `This creates version ${v2Int(version)} as a private draft. The current work state and public version stay unchanged. Earlier revisions and original process records remain available in history. No Qo is charged.`; }
  override get revisionLockedReviewRequired(): string { return 'Review every changed author-locked field below before restoring. Nothing is selected for you.'; }
  override get revisionApproveLockedField(): string { return 'I reviewed this change to an author-locked field.'; }
  override get revisionConfirmRestore(): string { return 'Restore as a new private draft'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Create this private revision?'; }
  override get revisionConflict(): string { return 'The current revision changed. Reload history and prepare a new preview before restoring.'; }
  override get revisionAuthorReviewError(): string { return 'Review all listed author-locked changes before confirming.'; }
  override get revisionInvalidAuthorReview(): string { return 'The reviewed fields no longer match this preview. Prepare the preview again.'; }
  override get revisionConfirmationRequired(): string { return 'Restore requires your explicit confirmation.'; }
  override get revisionUnavailable(): string { return 'This private revision is unavailable to this account.'; }
  override get materialUseInFlight(): string { return 'Another request is being processed. Reload the latest version before continuing.'; }
  override get materialUsePending(): string { return 'This request is unresolved. Recover it before making another change.'; }
  override get materialUseConflict(): string { return 'The work changed. Review the latest version and confirm again.'; }
  override get materialUseUnknown(): string { return 'Usage cannot be confirmed. Refresh before editing.'; }
  override get materialUseEmpty(): string { return 'No source materials'; }
  override get materialUseReference(): string { return 'Reference link only; these choices do not grant rights to reuse its contents.'; }
  override get materialUseConfirm(): string { return 'Confirm usage'; }
  override get materialUseConfirmBody(): string { return 'I confirm I may grant the enabled uses. Disabled uses are not authorized. This creates a private revision and leaves existing public versions and frozen books unchanged.'; }
  override get materialSourceStepTitle(): string { return 'Confirm where this material comes from'; }
  override get materialSourceStepBody(): string { return 'Before this material can be used in a book, confirm its source. This records a declaration on your private work; nothing is published.'; }
  override get materialSourceStepConfirm(): string { return 'Confirm and continue'; }
  override get publishTitle(): string { return 'Publish'; }
  override get publishWorkHint(): string { return 'Record something you made: photos, steps and notes.'; }
  override get publishWantHint(): string { return 'Share something you provide for others to make. Publishing escrows at least 10 real Qo that approved makers share.'; }
  override get publishStart(): string { return 'Start'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Sign in'; }
  override get createAccount(): string { return 'Create account'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'The new service is not connected. Browse all bundled examples without signing in.'; }
  override get signUpOptionsCouldNotLoad(): string { return "Couldn't load sign-up options. Check your connection and try again."; }
  override get signInWithGoogle(): string { return 'Sign in with Google'; }
  override get signInWithApple(): string { return 'Sign in with Apple'; }
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'Email'; }
  override get password(): string { return 'Password'; }
  override get password10128Characters(): string { return 'Password (1–128 characters)'; }
  override get confirmPassword(): string { return 'Confirm password'; }
  override get n5InvitationOptional(): string { return 'Invitation code (optional)'; }
  override get authContinue(): string { return 'Continue'; }
  override get authLogIn(): string { return 'Log in'; }
  override get authRegister(): string { return 'Register'; }
  override get working(): string { return 'Working…'; }
  override get forgotPassword(): string { return 'Forgot password?'; }
  override get resetLinkSent(): string { return 'If this email has a Vemra account, we sent a link to reset the password. Only the newest link works.'; }
  override get byContinuingYouAgree(): string { return 'By continuing you agree to the Terms and Privacy Policy.'; }
  override get terms(): string { return 'Terms'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get continueWithExamples(): string { return 'Continue with examples'; }
  override get newAccountNameTitle(): string { return 'Your display name'; }
  override get newAccountNameHint(): string { return 'Shown on your works and comments. You can change it later in your profile.'; }
  override get newAccountNameConfirm(): string { return 'Confirm'; }
  override get newAccountNameSkip(): string { return 'Skip'; }
  override get signInMethods(): string { return 'Sign-in methods'; }
  override get verifyEmailToReceiveQo(): string { return 'Confirm your email to receive your Qo: open the link we sent to your inbox. You can use Vemra meanwhile.'; }
  override get resendLink(): string { return 'Resend link'; }
  override get linkSent(): string { return 'Link sent. Check your inbox.'; }
  override get methodEmailPassword(): string { return 'Email & password'; }
  override get methodNotLinked(): string { return 'Not linked'; }
  override get emailUnverified(): string { return 'Not confirmed'; }
  override get linkMethod(): string { return 'Link'; }
  override get unlinkMethod(): string { return 'Unlink'; }
  override get unlinkConfirm(): string { return 'Unlink this sign-in method? You can link it again later.'; }
  override get browserAuthTitle(): string { return 'Browser login'; }
  override get browserAuthPrompt(): string { return 'A browser is asking to sign in to your Vemra account (forum / Skarvel). Approve only if you started this on a trusted computer.'; }
  override browserAuthChallenge(challengeId: string): string { return `Request ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Approve'; }
  override get browserAuthDeny(): string { return 'Deny'; }
  override get browserAuthDenyTitle(): string { return 'Deny browser login?'; }
  override get browserAuthDenyBody(): string { return 'The forum tab will not get a session.'; }
  override get browserAuthApproved(): string { return 'Approved. Return to the browser — it should finish signing in.'; }
  override get browserAuthDenied(): string { return 'Denied. The browser will not receive a session.'; }
  override get browserAuthNotPending(): string { return 'This sign-in request was already handled or has expired. If the browser is still not signed in, refresh the QR code there and scan it again.'; }
  override get browserAuthSignInFirst(): string { return 'Sign in on this device, then approve the forum browser request.'; }
  override get devices(): string { return 'Devices'; }
  override get thisDevice(): string { return 'This device'; }
  override get unknownDevice(): string { return 'Device'; }
  override get signOutDevice(): string { return 'Sign out'; }
  override get signOutOtherDevices(): string { return 'Sign out other devices'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'The service is unavailable right now. Examples are still available.'; }
  override get errorNetworkUnavailable(): string { return 'No connection. Your drafts are kept.'; }
  override get authNetworkUnavailable(): string { return "Can't reach Vemra. Check your connection and try again."; }
  override get errorUploadTimeout(): string { return 'Upload is slow. It keeps going in the background.'; }
  override get errorStorageUnavailable(): string { return "Couldn't save on this device. Check your free space."; }
  override get errorForbidden(): string { return "You don't have permission to do this."; }
  override get errorNotFound(): string { return 'This content is no longer available.'; }
  override get errorInvalidInput(): string { return 'Please check the entered details.'; }
  override get upgradeRequiredBody(): string { return 'This version of Vemra is no longer supported. Please update to continue.'; }
  override get errorOperationIncomplete(): string { return "That didn't finish. Your content is kept."; }
  override get errorGoogleSignInFailed(): string { return 'Google sign-in not completed'; }
  override get errorInvalidCredentials(): string { return 'Incorrect email or password. Check them and try again.'; }
  override get errorChallengeRateLimited(): string { return 'Please wait before requesting another code.'; }
  override get errorInvalidOrExpiredProof(): string { return 'The code is invalid, expired, or already used.'; }
  override get errorAccessNotConfigured(): string { return 'This sign-in method is not configured.'; }
  override get errorAccountNotFound(): string { return 'No account yet. Add your name and accept the terms to sign up.'; }
  override get errorEmailRegistered(): string { return 'This email is already registered. Log in instead.'; }
  override get errorProviderEmailInUse(): string { return 'This email already has an account. Log in, then link it in Settings.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Linked to another account. Unlink it there, or delete that account, first.'; }
  override get errorLastIdentity(): string { return 'Keep at least one sign-in method. Link another first.'; }
  override get errorProviderAlreadyLinked(): string { return 'This account already has a sign-in of that type.'; }
  override get errorPasswordMismatch(): string { return "The two passwords don't match."; }
  override get errorHandleReserved(): string { return 'Handles can\'t start or end with "vemra".'; }
  override get errorNameReserved(): string { return 'This name is reserved for the official Vemra account.'; }
  override get avatarUploadError(): string { return "The avatar couldn't be uploaded. Try another photo."; }
  override get errorSocialBlocked(): string { return "This isn't available because one of you has blocked the other."; }
  override get errorDeleteConfirmation(): string { return 'Type the confirmation word exactly to delete your account.'; }
  override get errorInvalidMedia(): string { return 'Choose an original JPEG, PNG, WebP or HEIC image up to 25 MiB.'; }
  override get photoPickerBusy(): string { return 'Photo selection is already in progress. Finish or cancel the current operation.'; }
  override get photoPickerUnavailable(): string { return "Can't open your photo library right now. Try again later."; }
  override get photoPermissionDenied(): string { return 'Photo access is denied. Allow Vemra to access Photos in system Settings, then return and retry.'; }
  override get cameraPermissionDenied(): string { return 'Camera access is denied. To photograph your work, allow Vemra to use the Camera in Settings, then return and try again.'; }
  override get photoLimitedAccess(): string { return 'Photo access is limited, and the selected original is outside the allowed library. Manage the allowed photos, then choose again.'; }
  override get photoOriginalUnavailable(): string { return "This photo isn't available. Check it in Photos and pick it again."; }
  override get photoReadFailed(): string { return "Couldn't read this photo. Please pick it again."; }
  override get photoReadTimedOut(): string { return 'Reading the original timed out. Check that it has downloaded to this device, then retry. Previously saved materials are kept.'; }
  override get photoInvalidResponse(): string { return "This photo couldn't be verified. Please pick it again."; }
  override get errorSafePreviewUnavailable(): string { return "This photo can't be shown publicly. Deselect it to publish."; }
  override get pubDraftPhotos(): string { return 'Saved to drafts. Add at least 1 different photo to publish.'; }
  override get pubDraftOrganize(): string { return 'Saved to drafts. Publishing needs 1 Qo for AI organizing.'; }
  override get publicationUseMakeTogether(): string { return 'To make this plan public, open Publish and choose Make Together.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Publishing after organization is temporarily unavailable. Your draft stays private.'; }
  override get publicationAiGenerated(): string { return 'This version stays private because the process or result photos appear to be AI-generated.'; }
  override get n6IssueBookEmpty(): string { return 'Add a chapter from a tutorial using Add chapter. You can keep this empty private draft.'; }
  override get n6ExportEvidenceNotReady(): string { return 'This book cannot be exported yet because its evidence format is not supported. You were not charged.'; }
  override get n6CompileEvidenceNotReady(): string { return 'This book cannot be compiled yet because its evidence format is not supported. You were not charged.'; }
  override get n7sVideoUnavailable(): string { return "Video export isn't available on this device."; }
  override get errorPublicLinksUnavailable(): string { return "Public links aren't available yet, so this QR code can't open."; }
  override get errorUnsupportedPublicLink(): string { return "This QR code isn't a Vemra link."; }
  override get errorInsufficientQo(): string { return 'Not enough Qo for this action. Your content is kept.'; }
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Verify your email first to post bounties and receive your monthly Qo.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Account and settings'; }
  override get guest(): string { return 'Guest'; }
  override get editDisplayName(): string { return 'Edit display name'; }
  override get settingsSectionAccount(): string { return 'Account'; }
  override get permanentQoAvailable(): string { return 'Real Qo available'; }
  override get temporaryQoAvailable(): string { return 'Available virtual Qo'; }
  override get notLoaded(): string { return 'Not loaded'; }
  override monthlyQuotaRemaining(amount: string): string { return `${amount} Qo left`; }
  override get settingsSectionGeneral(): string { return 'General'; }
  override get language(): string { return 'Language'; }
  override get languageSystem(): string { return 'System'; }
  override get pushNotifications(): string { return 'Push notifications'; }
  override get pushOn(): string { return 'On'; }
  override get pushOff(): string { return 'Off'; }
  override get clearLocalCache(): string { return 'Clear local cache'; }
  override localCacheFreed(size: string): string { return `Freed ${size}`; }
  override get themeSection(): string { return 'Theme'; }
  override get appearance(): string { return 'Appearance'; }
  override get appearanceLight(): string { return 'Light'; }
  override get accentColor(): string { return 'Accent color'; }
  override get accentBlue(): string { return 'Blue'; }
  override get accentGreen(): string { return 'Green'; }
  override get accentLime(): string { return 'Lime'; }
  override get accentYellow(): string { return 'Yellow'; }
  override get accentPink(): string { return 'Pink'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get settingsSectionAbout(): string { return 'About'; }
  override get dataAndPrivacy(): string { return 'Data and privacy'; }
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Works are private by default. Saving, marking completion or receiving AI output does not publish them. Books stay in the private bookshelf.'; }
  override get settingsNotificationTypes(): string { return 'Notification types'; }
  override get settingsSendFeedback(): string { return 'Send feedback'; }
  override get settingsTerms(): string { return 'Terms of Service'; }
  override get settingsPrivacyPolicy(): string { return 'Privacy Policy'; }
  override get settingsCommunityGuidelines(): string { return 'Community Guidelines'; }
  override get launchOpenFailed(): string { return 'Could not open the page. Please try again later.'; }
  override get launchLegal(): string { return 'Terms and policies'; }
  override get signOutKeepOnDeviceDrafts(): string { return 'Sign out (keep on-device drafts)'; }
  override get deleteAccount(): string { return 'Delete account'; }
  override get accountDeleted(): string { return 'Your account has been deleted.'; }
  override get openSystemSettings(): string { return 'Open Settings'; }
  override get languageNameZh(): string { return 'Simplified Chinese'; }
  override get languageNameZhHant(): string { return 'Traditional Chinese'; }
  override get languageNameEn(): string { return 'English'; }
  override get languageNameHi(): string { return 'Hindi'; }
  override get languageNamePl(): string { return 'Polish'; }
  override get languageNameEs(): string { return 'Spanish'; }
  override get languageNamePt(): string { return 'Portuguese (Brazil)'; }
  override get languageNameJa(): string { return 'Japanese'; }
  override get languageNameFr(): string { return 'French'; }
  override get languageNameKo(): string { return 'Korean'; }
  override get languageNameDe(): string { return 'German'; }
  override get languageNameTr(): string { return 'Turkish'; }
  override get languageNameId(): string { return 'Indonesian'; }
  override get languageNameAr(): string { return 'Arabic'; }
  override get languageNameIt(): string { return 'Italian'; }
  override get languageNameNl(): string { return 'Dutch'; }
  override get languageNameVi(): string { return 'Vietnamese'; }
  override updateAvailableBody(version: string): string { return `Vemra ${version} is ready. Update whenever it suits you.`; }
  override get updateAvailableBodyGeneric(): string { return 'A newer version of Vemra is ready. Update whenever it suits you.'; }
  override get updateLater(): string { return 'Later'; }
  override get updateSkipVersion(): string { return 'Skip this version'; }
  override get updateReadyTitle(): string { return 'Update downloaded'; }
  override get updateReadyBody(): string { return 'Restart Vemra to finish updating.'; }
  override get updateRestart(): string { return 'Restart'; }
  override get pushPromptTitle(): string { return 'Turn on notifications?'; }
  override get pushPromptBody(): string { return 'Know when someone follows you, comments on your work or answers your bounty.'; }
  override get pushEnable(): string { return 'Turn on'; }
  override get launchNotificationsHint(): string { return 'Choose which activity notifies you. System notification permission is set in iOS or Android settings.'; }
  override get launchKNewFollower(): string { return 'New followers'; }
  override get launchKNewComment(): string { return 'Comments on my works'; }
  override get launchKCommentReply(): string { return 'Replies to my comments'; }
  override get launchKCommentHeart(): string { return 'Creator hearts on my comments'; }
  override get launchKNewLike(): string { return 'Likes on my works'; }
  override get launchKBountyAnswer(): string { return 'Answers to my bounties'; }
  override get launchKBountySettled(): string { return 'Bounty results'; }
  override get launchKInvitationReward(): string { return 'Invitation rewards'; }
  override get launchKModerationWarning(): string { return 'Community guideline warnings'; }
  override get launchCategory(): string { return 'Type'; }
  override get launchCatBug(): string { return 'Problem'; }
  override get launchCatIdea(): string { return 'Idea'; }
  override get launchCatContent(): string { return 'Content'; }
  override get launchFeedbackHint(): string { return 'Tell us what happened or what you would like to see.'; }
  override get launchContact(): string { return 'Email for a reply (optional)'; }
  override get launchSend(): string { return 'Send'; }
  override get launchTooMany(): string { return 'You have sent a lot of feedback today. Please try again tomorrow.'; }
  override get launchSent(): string { return 'Thanks! Your feedback was sent.'; }
  override get launchObHeadline(): string { return 'Photograph your process. Create a work page, then a book to sell.'; }
  override get launchStart(): string { return 'Get started'; }
  override get launchObDemoTitle(): string { return 'Hand-stitched leather card holder'; }
  override get launchObScore(): string { return 'AI score'; }
  override get launchObMatList(): string { return 'Veg-tan leather · Waxed thread · Needles'; }
  override get launchObStep1(): string { return 'Cut and mark the stitch line'; }
  override get launchObStep3(): string { return 'Saddle stitch and burnish'; }
  override get launchObBookTitle(): string { return 'Leathercraft Basics'; }
  override get launchOb1Body(): string { return 'Record anything you make, step by step with photos. Works are private until you publish them.'; }
  override get launchOb2Title(): string { return 'Tutorials'; }
  override get launchOb2Body(): string { return 'Well-documented works become tutorials automatically when their AI score reaches the bar. Follow along step by step.'; }
  override get launchOb3Title(): string { return 'Qo points'; }
  override get launchOb3Body(): string { return 'Qo pays for AI help such as organizing a work when you publish it. Verified accounts receive a monthly allowance.'; }
  override get launchObReplay(): string { return 'Replay intro animation'; }
  override get launchObLuckyPreview(): string { return 'Lucky drop test'; }
  override get launchRetry(): string { return 'Retry'; }
  override get launchEmptyTitle(): string { return 'Nothing here yet'; }
  override get launchLuckyDropPreview(): string { return 'Lucky drop preview'; }
  override launchLuckyDrop(): string { return 'Lucky drop! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'You are offline'; }
  override get launchOfflineBody(): string { return 'Check your connection and try again.'; }
  override get launchPullToRefresh(): string { return 'Pull down to refresh'; }
  override tutorialGateUnscored(minimum: string): string { return `Shown under Works until scored. Tutorials needs ${minimum}.`; }
  override tutorialGateBelow(score: string, minimum: string): string { return `Shown under Works. Tutorials needs ${minimum}; this scored ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Removed from Tutorials after a confirmed report.'; }
  override tutorialGateShortfalls(labels: string): string { return `Needs work: ${labels}`; }
  override get gateDimProcess(): string { return 'At least 3 steps'; }
  override get gateDimPhotos(): string { return 'At least 3 clear step photos'; }
  override get gateDimProblems(): string { return 'Problems and fixes'; }
  override get gateDimReproducibility(): string { return 'Beginner can follow'; }
  override get tutorialGateRescore(): string { return 'Request a new score'; }
  override get tutorialGateRescoreRequested(): string { return 'New score requested'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Bounties'; }
  override get n5MyBounties(): string { return 'My bounties'; }
  override get n5CreateBounty(): string { return 'Publish a bounty'; }
  override get factsReward(): string { return 'Reward'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 reply', other: `${v2Int(count)} replies` }); }
  override get n5PendingMoneyAction(): string { return "Confirming your last payment. You won't be charged twice."; }
  override get n5BountyTitle(): string { return 'What help do you need?'; }
  override get n5BountyDescription(): string { return 'Describe the question and a satisfactory answer'; }
  override bountyPhotosHint(): string { return 'Take or choose photos of what you want (up to 9).'; }
  override get bountyNeedsPhoto(): string { return 'Add at least one photo.'; }
  override get n5Amount(): string { return 'Bounty amount · real Qo only'; }
  override bountyMinimumQo(): string { return 'Bounties start at 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Not enough real Qo. Bounties can only be funded with real Qo.'; }
  override get n5Reserved(): string { return 'Reserved'; }
  override get n5BountyRules(): string { return 'Bounties reserve real Qo only; monthly Qo cannot be used. Each bounty is open for 180 days. You can cancel for a full refund only while it has no replies. If no answer is chosen by day 180, a confident AI pick takes it all (AI picked best); otherwise it is split equally among repliers (Split at end). With no replies it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to the platform. The amount cannot be changed after publication.'; }
  override get n5BountySettlementRules(): string { return 'From day 173 an AI reviews the replies and may suggest the best one; you can still choose yourself until day 180. Deleted replies and repliers who are banned, disabled or unverified are excluded from any payout; if no eligible replier is left at the end, the bounty goes to the platform. Once it has had a reply, the bounty stays locked even if every reply is deleted.'; }
  override get bountySplitRule(): string { return 'Open for 180 days. If no answer is awarded by then: AI picks the best reply when it is confident and that reply gets all the Qo; otherwise the Qo is split equally among everyone who replied. With no replies it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to the platform.'; }
  override get bountyRepliedLocked(): string { return 'Someone has replied, so this bounty can no longer be cancelled. Award one answer before it ends; otherwise it is decided automatically.'; }
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Ends today', one: 'Ends in 1 day', other: `Ends in ${v2Int(days)} days` }); }
  override get n5ExpiryPending(): string { return 'Deadline passed. Your Qo will be returned shortly.'; }
  override bountyAiSuggests(deadline: string): string { return `AI suggests this answer. Award before ${deadline}.`; }
  override get n5CancelBounty(): string { return 'Cancel bounty'; }
  override n5CancelConfirmation(amount: string): string { return `Cancel this unselected bounty and release its original ${amount} Qo reservation in full?`; }
  override get n5AnswerBounty(): string { return 'Answer this bounty'; }
  override get n5AnswerRules(): string { return 'An answer can be your public work/tutorial or an external link. Answering is free. Acceptance expresses satisfaction; it does not mark a work complete or grant publishing, reprint or book rights.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 answer', other: `${v2Int(count)} answers` }); }
  override get n5OwnPublicWork(): string { return 'My public work'; }
  override get n5PublicWorkRequired(): string { return 'Only your currently public works or tutorials can be attached. Publish through the normal preview flow first; private drafts are never published by answering.'; }
  override get n4ExternalLink(): string { return 'External link'; }
  override get n4ExternalUnchecked(): string { return 'External link: availability and reuse rights have not been verified. No external content is copied.'; }
  override get n4Attribution(): string { return 'Source attribution'; }
  override get n5AnswerNote(): string { return 'Answer notes (optional)'; }
  override bountyAnswerPhotosHint(): string { return "Take or choose up to 9 photos. They don't have to be your own work."; }
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} photo(s) attached. Choosing new photos replaces them.`; }
  override get n5SubmitAnswer(): string { return 'Submit answer · free'; }
  override get n5OpenAnswerSource(): string { return 'Open and review the answer source'; }
  override get n5EditAnswer(): string { return 'Edit answer'; }
  override get n5WithdrawAnswerHelp(): string { return 'Withdraw this answer while the bounty remains open? Its history is retained; it cannot be selected after withdrawal.'; }
  override get n5Accepted(): string { return 'Accepted'; }
  override n5AcceptAndSettle(amount: string): string { return `Accept and settle ${amount} Qo`; }
  override n5AcceptConfirmation(author: string, amount: string): string { return `I have reviewed this source and confirm that the answer satisfies my request. Settle ${amount} Qo to ${author} if the server review allows it; a pending review does not pay automatically.`; }
  override get n5AcceptanceNotRights(): string { return 'This confirmation does not change any work status or grant content-use rights.'; }
  override get n5Open(): string { return 'Open for answers'; }
  override get n5Settled(): string { return 'Settled once'; }
  override get n5SettlementPending(): string { return 'Settlement pending; reservation retained'; }
  override get n5SettlementUnknown(): string { return 'Settlement outcome unknown; recover the original request'; }
  override get n5Cancelled(): string { return 'Cancelled; reservation released'; }
  override get bountyStateRefunded(): string { return 'Refunded at end'; }
  override get bountyStateForfeited(): string { return 'Went to platform'; }
  override get n5ReviewPending(): string { return 'Awaiting review; no new payment confirmed'; }
  override get n5ReviewRejected(): string { return 'Review rejected; no new payment'; }
  override get n5Recorded(): string { return 'Action recorded'; }
  override get n5ActionReceipt(): string { return 'Receipt for this action'; }
  override get n5Transferred(): string { return 'Transferred'; }
  override get n5Released(): string { return 'Released'; }
  override get bountyReviews(): string { return 'Bounty reviews'; }
  override get bountyReviewIntro(): string { return 'Review changes risk status; the requester still chooses an answer.'; }
  override get bountyReviewAwaiting(): string { return 'Review result awaiting verification'; }
  override get bountyReviewEmpty(): string { return 'No answers awaiting review'; }
  override get bountyReviewAnswer(): string { return 'Review answer'; }
  override get bountyReviewAction(): string { return 'Review'; }
  override get bountyReviewReason(): string { return 'Review reason'; }
  override get bountyReviewAllow(): string { return 'Allow'; }
  override get bountyReviewPending(): string { return 'Pending'; }
  override get bountyReviewReject(): string { return 'Reject'; }
  override get wantPoolRule(): string { return 'Approved makers each get a random share of the Qo until it runs out. No expiry. Joining is free.'; }
  override get wantJoinCta(): string { return 'Join'; }
  override get wantGuestCta(): string { return 'Sign in to join'; }
  override get wantManageEmpty(): string { return 'No submissions yet.'; }
  override get wantPendingCta(): string { return 'Submitted · awaiting review'; }
  override get wantFullCta(): string { return 'All Qo paid out'; }
  override get wantExpiredCta(): string { return 'Ended'; }
  override get wantMeToo(): string { return 'Join'; }
  override get wantMeTooDone(): string { return 'Joined'; }
  override get wantLeave(): string { return 'Leave'; }
  override get wantSampleTitle(): string { return 'This is a sample'; }
  override get wantSampleBody(): string { return "Samples can't be joined. Start your own Make Together, or join a real one from the list."; }
  override get wantSampleCreate(): string { return 'Start a Make Together'; }
  override get wantDemonstrationWork(): string { return 'Example work'; }
  override get n4ChooseReferenceWork(): string { return 'Choose a public work'; }
  override get n4RemoveLink(): string { return 'Remove link'; }
  override wantRemainingQo(amount: string): string { return `${amount} Qo left`; }
  override get wantCompleteHint(): string { return 'Made it? Add at least one photo and tap Done. The creator reviews it; after 7 days AI decides.'; }
  override get wantCompleteNote(): string { return 'Note (optional)'; }
  override get wantAttachCompletedWork(): string { return 'Link a completed work (optional)'; }
  override get wantStatePending(): string { return 'Waiting for review'; }
  override wantStateRejected(reason: string): string { return `Not approved: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Approved · you got ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Submissions to review'; }
  override get wantApprove(): string { return 'Approve'; }
  override get wantReject(): string { return 'Reject'; }
  override get wantRejectReasonHint(): string { return "Why it doesn't count"; }
  override get wantAddQo(): string { return 'Escrow real Qo'; }
  override wantAddQoInvalid(): string { return 'Enter at least 10 real Qo within your balance.'; }
  override escrowConfirm(amount: string): string { return `Escrow ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Make Together & bounties'; }
  override get wantBountyTag(): string { return 'Bounty'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI book compilation'; }
  override get n6AiHelp(): string { return "AI book compilation uses the book's current content to produce a professional layout and an automatic cover. A successful run costs 1 real Qo. Manual editing is free. An empty book cannot be compiled."; }
  override get n6AiCost(): string { return 'AI compilation of private books costs real Qo. Recovering the same request never creates a duplicate or an extra charge. Manual editing is free.'; }
  override get n6Balance(): string { return 'Current verified balance'; }
  override get n6Monthly(): string { return 'Monthly AI allowance'; }
  override get n6Permanent(): string { return 'Real Qo'; }
  override get n6Unknown(): string { return 'Unknown; no fact supplied'; }
  override get n6AiDisabled(): string { return 'AI book compilation is not configured or enabled. Manual editing and existing-request lookup remain available.'; }
  override get n6Empty(): string { return 'This draft is empty. Save it now and select tutorials later.'; }
  override get n6AddChapter(): string { return 'Add chapter'; }
  override get n6Generate(): string { return 'Start · real Qo'; }
  override get n6NoRequests(): string { return 'No AI book requests yet'; }
  override get tutorialRunning(): string { return 'Processing'; }
  override get tutorialSucceeded(): string { return 'Proposal ready for author review'; }
  override get tutorialInvalid(): string { return "AI couldn't produce a usable result. You won't be charged again."; }
  override get tutorialCancelled(): string { return 'Cancelled before submission; no AI execution'; }
  override get tutorialNotExecuted(): string { return 'Confirmed not executed'; }
  override get n6CancelRequest(): string { return 'Cancel an unsubmitted request'; }
  override get tutorialRecoverHelp(): string { return 'Recovery checks the original request. It does not start another AI job or charge again.'; }
  override get n6Proposal(): string { return 'Review private book proposal'; }
  override get n6ProposalNote(): string { return 'AI text is a suggestion. Check originals, author-locked facts and sources before adopting it. Missing information is not a fact.'; }
  override get tutorialNeedsInformation(): string { return 'More process information is needed'; }
  override get tutorialReady(): string { return 'AI considers the material ready for author review'; }
  override get n6Originals(): string { return 'View frozen originals'; }
  override get n6Preview(): string { return 'Prepare adoption preview'; }
  override get n6Adopt(): string { return 'Adopt as a new private revision'; }
  override get n6CancelProposal(): string { return 'Cancel this proposal'; }
  override get n6Introduction(): string { return 'Book introduction'; }
  override get n6SourceRule(): string { return 'Use materials from your own works. Source details are explanatory; missing details do not block books. External references remain links.'; }
  override get n6Select(): string { return 'Choose your tutorial'; }
  override get n6Save(): string { return 'Save free'; }
  override get n6Edit(): string { return 'Edit book'; }
  override get n6Remove(): string { return 'Remove chapter'; }
  override get n6Unsaved(): string { return 'There are unsaved edits. Leaving will discard this editing buffer.'; }
  override get n6RestoreInput(): string { return 'Keep current input'; }
  override get n6Leave(): string { return 'Discard and leave'; }
  override get n6ChapterBody(): string { return 'Book text'; }
  override get n6SelectedMedia(): string { return 'Selected images'; }
  override get n6NoMaterials(): string { return 'No images selected. Text-only books remain supported.'; }
  override get n6NoPublishedWorks(): string { return "You haven't published any works yet"; }
  override n6NoEligibleTutorials(minimum: string): string { return `No tutorials scoring above ${minimum} yet`; }
  override get n6SourceVersion(): string { return 'Choose a fixed source version'; }
  override get n6NotScored(): string { return 'Not scored yet'; }
  override n6BelowThreshold(minimum: string): string { return `Below ${minimum}, can't go in a book`; }
  override n6SelectedVersion(version: string): string { return `Selected version ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'This version is already in the book'; }
  override get n6NewerVersionAvailable(): string { return 'A newer version is available'; }
  override n6SwitchVersion(version: string): string { return `Switch to version ${version}`; }
  override get n6Fields(): string { return 'Author fields and provenance'; }
  override n6IssueChapter(chapter: string): string { return `Chapter: ${chapter}`; }
  override get n6IssueChapterContent(): string { return 'This chapter has no text or selected image. Use Edit book to add chapter text or choose source material. A text-only chapter is supported.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'This chapter is empty and its source is unavailable. Check Sources.'; }
  override get n6IssueSourceUnavailable(): string { return 'A source is no longer available. Pick another version in Sources.'; }
  override get n6IssueReview(): string { return 'This item needs review. Reload the book and check its source details before continuing.'; }
  override get citationReviewTitle(): string { return 'Review changed passages'; }
  override get citationNoAreas(): string { return 'No changed passages need review.'; }
  override get citationDone(): string { return 'Citation decisions saved.'; }
  override get citationTitle(): string { return 'Book title'; }
  override get citationChapterTitle(): string { return 'Chapter title'; }
  override get citationChapterBody(): string { return 'Chapter text'; }
  override get citationPreviousRemoved(): string { return 'A previous source is no longer available in this passage.'; }
  override get citationChoose(): string { return 'Choose the sources still used, or select no source.'; }
  override get citationNoReferences(): string { return 'No source used'; }
  override get citationLink(): string { return 'Link'; }
  override get citationField(): string { return 'Field'; }
  override get citationUnavailable(): string { return 'Not available for citation'; }
  override get citationSave(): string { return 'Save decisions'; }
  override get signInToTheOriginalAccount(): string { return 'Sign in to the original account'; }
  override get originalCannotBePreviewedHere(): string { return 'Original cannot be previewed here'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Bookshelf'; }
  override get storeShelfMine(): string { return 'My books'; }
  override get storeShelfBought(): string { return 'Bought'; }
  override get shelfSortTitle(): string { return 'Title'; }
  override get shelfFilterReading(): string { return 'Reading'; }
  override get shelfFilterUnread(): string { return 'Not started'; }
  override get shelfFinished(): string { return 'Finished'; }
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · page ${v2Int(page)} of ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Continue editing'; }
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} pages · ${words} words · ${v2Int(tutorials)} tutorials`; }
  override get shelfExamples(): string { return 'Example books'; }
  override get exampleBookTitleCooking(): string { return 'The Craft of Dough'; }
  override get exampleBookTitleTextile(): string { return 'Threads and Stitches'; }
  override get exampleBookTitleBotanical(): string { return 'A Small Green Balcony'; }
  override get shelfEmptyTitle(): string { return 'Your shelf is empty'; }
  override get shelfEmptyBody(): string { return 'When a work scores high enough you can add it to your shelf, or start a new book here.'; }
  override get n6Private(): string { return 'Private books are visible only to you. Manual editing is free and does not change original works or publications.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Cover & info'; }
  override get citationReview(): string { return 'Review citations'; }
  override get n6Versions(): string { return 'Version history'; }
  override get n6Export(): string { return 'Export EPUB'; }
  override get storeSellButton(): string { return 'Sell'; }
  override get n6Sources(): string { return 'Sources'; }
  override get n6AiRun(): string { return 'AI book compilation · 1 real Qo'; }
  override get n6Consent(): string { return 'Allow the AI provider to process the complete original material of the selected tutorial versions, including images not chosen as book illustrations, for this private book'; }
  override get n6AiWorking(): string { return 'Compiling…'; }
  override get n6AiNeedContent(): string { return 'Add content to this book before compiling it with AI.'; }
  override get n6AiNeedScore(): string { return "AI book compilation is available when this book's AI score is above 6."; }
  override get bookScoreTitle(): string { return 'AI score'; }
  override get bookScoreRun(): string { return 'Score with AI · 1 real Qo'; }
  override get bookScoreWorking(): string { return 'Scoring…'; }
  override get bookScoreUnchanged(): string { return 'Edit the book to score it again.'; }
  override get bookScoreFailed(): string { return "Scoring failed. You weren't charged."; }
  override get bookReaderContents(): string { return 'Contents'; }
  override get bookReaderStart(): string { return 'Start reading'; }
  override get bookReaderResume(): string { return 'Continue reading'; }
  override get bookCoverGenerating(): string { return 'Designing cover…'; }
  override get bookCoverAiRule(): string { return "Generating AI cover candidates costs 1 real Qo. Three covers are designed from this book's current revision. Picking one later is free. Cancel does not charge."; }
  override get bookCoverCandidatesWorking(): string { return 'Designing 3 covers…'; }
  override get bookCoverPickTitle(): string { return 'Pick a cover'; }
  override get bookCoverCandidatesFailed(): string { return "Couldn't design covers. You weren't charged."; }
  override get bookCoverExecutorUnavailable(): string { return "AI cover isn't available right now. You weren't charged."; }
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Book info'; }
  override get bookCoverShowTitle(): string { return 'Show title on cover'; }
  override get bookCoverShowAuthor(): string { return 'Show author on cover'; }
  override get bookCoverUpload(): string { return 'Upload cover'; }
  override get bookCoverUploading(): string { return 'Uploading cover…'; }
  override get bookCoverUploadFailed(): string { return "Couldn't upload the cover. You weren't charged. Try again."; }
  override get bookCoverSettingsFailed(): string { return "Couldn't save. Try again."; }
  override get n6ExportRule(): string { return 'Each EPUB export costs 1 real Qo and is bound to the selected book revision. It includes confirmed text, selected images and sources. Recovering the same request is not charged again. System handoff or download start does not prove the file was saved or reopened.'; }
  override get n6CreateExport(): string { return 'Create EPUB for this revision · 1 real Qo'; }
  override get citationSelectSaved(): string { return 'Choose saved citation decisions'; }
  override get citationNoSaved(): string { return 'No saved decisions for this version.'; }
  override get citationSelected(): string { return 'Selected'; }
  override get n6NoExports(): string { return 'No exports for this book yet'; }
  override get n6Ready(): string { return 'File generated; awaiting download or system handoff'; }
  override get n6Download(): string { return 'Download and hand off'; }
  override get n5dHandoffReturned(): string { return 'The system share sheet returned. Publication elsewhere is not confirmed.'; }
  override get n5dHandoffUnavailable(): string { return 'System sharing is unavailable. Save the image and copy the caption instead.'; }
  override get n5dDownloadStarted(): string { return 'A download was started. Check your browser downloads; saving is not yet confirmed.'; }
  override get storeTitle(): string { return 'Bookstore'; }
  override get storeSignIn(): string { return 'Sign in to browse the bookstore'; }
  override get storeEmpty(): string { return 'No books in the store yet'; }
  override get storeLoadFailed(): string { return 'Could not load. Pull to retry'; }
  override get storeFree(): string { return 'Free'; }
  override get storeOwned(): string { return 'Owned'; }
  override get storeMine(): string { return 'This is your book'; }
  override get storeIntroHeading(): string { return 'About'; }
  override get storePreviewHeading(): string { return 'Preview'; }
  override get storeScoreLabel(): string { return 'Book score'; }
  override get storeBuy(): string { return 'Buy'; }
  override get storeGetFree(): string { return 'Get for free'; }
  override get storeContinueReading(): string { return 'Continue reading'; }
  override get storeReadOnlyNote(): string { return 'Bought books are read-only: no editing or export'; }
  override get storeBuyTitle(): string { return 'Buy this book'; }
  override get storeGetTitle(): string { return 'Get this book'; }
  override storeBuyMessage(title: string, price: number): string { return `Spend ${v2Int(price)} real Qo on “${title}”. Full self-service refund within 7 days. Bought books are read-only and cannot be exported. Qo cannot be bought or cashed out.`; }
  override storeBuyFreeMessage(title: string): string { return `Get “${title}” for free. Books you get are read-only and cannot be exported.`; }
  override get storeReport(): string { return 'Report'; }
  override get storeReportTitle(): string { return 'Report this book'; }
  override get storeReasonCopyright(): string { return 'Copyright'; }
  override get storeReasonPlagiarism(): string { return 'Plagiarism'; }
  override get storeReasonInappropriate(): string { return 'Inappropriate'; }
  override get storeReportSent(): string { return 'Report received'; }
  override get storeSellTitle(): string { return 'List in the bookstore'; }
  override get storeSellPrice(): string { return 'Price (real Qo)'; }
  override get storeSellBlurb(): string { return 'Short blurb (optional)'; }
  override get storeSellRules(): string { return 'You earn 80%; the other 20% is burned. Buyers can refund for 7 days; your share is credited after that. Needs at least 10 contents entries, a qualifying whole-book score, and only your own works.'; }
  override get storeListedNow(): string { return 'Listed. Buyers get this version.'; }
  override get storeDelisted(): string { return 'Removed (existing buyers keep reading)'; }
  override get storeBoughtEmpty(): string { return 'Nothing bought yet. Visit the bookstore.'; }
  override get storeNewVersion(): string { return 'New version available'; }
  override storeRefundUntil(date: string): string { return `Full refund until ${date}`; }
  override get storeRefund(): string { return 'Refund'; }
  override storeRefundMessage(amount: number): string { return `Get ${v2Int(amount)} real Qo back. The book leaves your Bought shelf.`; }
  override get storeUpdateFree(): string { return 'Switch to the new version (free)'; }
  override get storeUpdated(): string { return 'Switched to the new version'; }
  override get storeErrInsufficientQo(): string { return 'Not enough real Qo'; }
  override get storeErrAlreadyOwned(): string { return 'You already own this book'; }
  override get storeErrOwnBook(): string { return 'You cannot buy your own book'; }
  override get storeErrListingUnavailable(): string { return 'This book is no longer for sale'; }
  override get storeErrRefundWindowClosed(): string { return 'The 7-day refund window has passed'; }
  override get storeErrScoreRequired(): string { return 'Score the whole book first'; }
  override get storeErrScoreTooLow(): string { return 'The book score is below the listing bar'; }
  override get storeErrSourcesNotOwn(): string { return 'Only your own works can be in a listed book'; }
  override get storeErrBookEmpty(): string { return 'The book has no content yet'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'This book was taken down'; }
  override get storeErrPriceInvalid(): string { return 'Invalid price tier'; }
  override get storeErrNetwork(): string { return 'Network unavailable'; }
  override get storeErrGeneric(): string { return 'That did not work. Try again later.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 public work', other: `${v2Int(count)} public works` }); }
  override get n4Followers(): string { return 'Followers'; }
  override get n4Following(): string { return 'Following'; }
  override get n4EditProfile(): string { return 'Edit public profile'; }
  override get n4ProfilePublicHelp(): string { return 'This public profile is separate from registration details. Only selected, confirmed images become public.'; }
  override get n4Bio(): string { return 'About me'; }
  override get n4RemoveAvatar(): string { return 'Remove public avatar'; }
  override get n4SaveProfile(): string { return 'Save public profile · free'; }
  override get n4Links(): string { return 'Links'; }
  override n4LinksHelp(): string { return 'Add your channels, shops and website — up to 12 links. Drag to reorder.'; }
  override get n4AddLink(): string { return 'Add link'; }
  override get n4Website(): string { return 'Website'; }
  override get n4AddPhotos(): string { return 'Choose photos'; }
  override get n4ConfirmPublicPhotos(): string { return 'I confirm these images may be published as this avatar or comment attachment.'; }
  override get channelTabHome(): string { return 'Home'; }
  override get channelTabBooks(): string { return 'Books'; }
  override get channelFeatured(): string { return 'Featured'; }
  override get channelBooksPrivate(): string { return 'Books are private for now.'; }
  override get channelFollow(): string { return 'Follow'; }
  override get channelFollowingButton(): string { return 'Following'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 follower', other: `${v2Int(count)} followers` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 work', other: `${v2Int(count)} works` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 like', other: `${v2Int(count)} likes` }); }
  override get channelEditProfile(): string { return 'Edit profile'; }
  override get channelEditChannel(): string { return 'Handle, banner and featured'; }
  override get favoriteNotNow(): string { return 'Not now'; }
  override get channelHandle(): string { return 'Handle'; }
  override get channelHandleHelp(): string { return '3–30 lowercase letters, digits or _'; }
  override get channelBanner(): string { return 'Banner'; }
  override get channelBannerReviewed(): string { return 'Banners are public and can be reported; moderators may hide one.'; }
  override get channelRemoveBanner(): string { return 'Remove banner'; }
  override get channelPickFeatured(): string { return 'Featured work'; }
  override get channelNoFeatured(): string { return 'None'; }
  override get channelSave(): string { return 'Save'; }
  override get n5dShareBoundary(): string { return 'Only the current public version and safe preview images are shared. A system handoff is not publication on another platform; you decide where to publish.'; }
  override get qrCode(): string { return 'QR code'; }
  override get n5dSystemShare(): string { return 'Open system share sheet'; }
  override get n5dCopyCaption(): string { return 'Copy caption and public link'; }
  override get n5dSaveQr(): string { return 'Save or export QR image'; }
  override get n5dSaveImage(): string { return 'Save or export public image'; }
  override get n7sMakeVideo(): string { return 'Share as short video'; }
  override get n7sEndCard(): string { return 'Add Vemra end card'; }
  override get n7sEndCardNote(): string { return "Some platforms, such as TikTok, don't allow added branding or links. Turn the end card off before posting there."; }
  override get n7sCardScan(): string { return 'Scan to see the full tutorial'; }
  override get n7sVideoEnd(): string { return 'Full tutorial on Vemra'; }
  override get n7sMakingVideo(): string { return 'Making video…'; }
  override get n5Copied(): string { return 'Copied'; }
  override get n5dScanGallery(): string { return 'Choose QR image'; }
  override get n5dChooseCode(): string { return 'Choose a public content link'; }
  override get n5dOpenPublic(): string { return 'Open this public content?'; }
  override get n7sInviteOpen(): string { return 'Open sign-up with this invite?'; }
  override get n7sInviteSignedIn(): string { return "You're already signed in. Invite links are for creating a new account."; }
  override get n7sMyQr(): string { return 'My QR code'; }
  override get n7sMyQrHint(): string { return 'Others can scan it to open your profile.'; }
  override get n5Invitations(): string { return 'Invitations and rewards'; }
  override n5InvitationRules(reward: number): string { return `A new account can bind an invitation during registration. After its first qualifying real work is saved as in progress or completed, the inviter receives ${v2Int(reward)} real Qo once, subject to review. Make Together items, examples, empty records and external-link-only records do not qualify. The welcome 10 Qo and monthly AI allowance are separate.`; }
  override n5InviteSubline(reward: number): string { return `Their first real work earns you ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Personal invitation link'; }
  override n5InviteShareText(code: string): string { return `Join me on Vemra. My invitation code: ${code}`; }
  override get n5InviteQr(): string { return 'Invitation QR code'; }
  override get n5IssueCode(): string { return 'Generate an invitation code'; }
  override get n5OneTimeTokenHelp(): string { return 'This code is shown only in this successful response. Copy it explicitly if needed; it is not saved in local history.'; }
  override get n5CopyCode(): string { return 'Copy invitation code'; }
  override get n5TokenNotRecoverable(): string { return 'The invitation was issued, but its original code cannot be recovered. You can revoke it and explicitly generate a new code.'; }
  override get n5IssuedCodes(): string { return 'Issued codes'; }
  override get n5CodeRevoked(): string { return 'Revoked'; }
  override get n5RevokeCode(): string { return 'Revoke code'; }
  override get n5RevokeHelp(): string { return 'Revocation blocks future use of this code. Existing registrations, invitation bindings and granted rewards remain unchanged.'; }
  override get n5RewardProgress(): string { return 'Reward progress'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 invited registration', other: `${v2Int(count)} invited registrations` }); }
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 reward granted', other: `${v2Int(count)} rewards granted` }) + ` · ${total} real Qo`; }
  override n5InviteeNumber(number: number): string { return `Invited account ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Waiting for a qualifying work'; }
  override get n5RewardQueued(): string { return 'Queued or processing'; }
  override get n5RewardGranted(): string { return 'Reward granted'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Report or block'; }
  override get reportUser(): string { return 'Report this person'; }
  override get blockUser(): string { return 'Block this person'; }
  override get blockUserExplanation(): string { return "You won't see their works or comments, and neither of you can follow, like or comment on the other. You can unblock them in Settings."; }
  override get userBlocked(): string { return 'Blocked.'; }
  override get reportReasonSpam(): string { return 'Spam or scam'; }
  override get reportReasonHarassment(): string { return 'Harassment or bullying'; }
  override get reportReasonHate(): string { return 'Hate speech'; }
  override get reportReasonSexual(): string { return 'Sexual content'; }
  override get reportReasonViolence(): string { return 'Violence or dangerous acts'; }
  override get reportReasonIllegal(): string { return 'Illegal content'; }
  override get reportReasonIntellectualProperty(): string { return 'Copyright or trademark'; }
  override get reportDetailsHint(): string { return 'Add details (optional)'; }
  override get reportSubmit(): string { return 'Send report'; }
  override get reportSent(): string { return "Thanks. We'll review this report."; }
  override get blockedUsers(): string { return 'Blocked people'; }
  override get noBlockedUsers(): string { return "You haven't blocked anyone."; }
  override get unblock(): string { return 'Unblock'; }
  override get deleteAccountWarning(): string { return "This permanently deletes your Vemra account: your profile, sign-in methods and comments are removed, your public works and books are hidden, and you are signed out on every device. This can't be undone."; }
  override deleteAccountTypeToConfirm(): string { return 'Type DELETE to confirm.'; }
  override get deleteAccountForever(): string { return 'Delete forever'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Search works'; }
  override get n4ExamplesReadOnly(): string { return 'Examples are read-only and do not create real relations, comments or counts.'; }
  override get n4StateFilter(): string { return 'Making status'; }
  override get n4ClearFilters(): string { return 'Clear filters'; }
  override get n4Units(): string { return 'Unit conversion'; }
  override get uxbSearchRecent(): string { return 'Recent searches'; }
  override get uxbSearchPopular(): string { return 'Popular tags'; }
  override get n4NoResults(): string { return 'No matching works on this page.'; }
  override get privateRecord(): string { return 'Private record'; }
  override n4CompareSelected(count: number): string { return `Compare selected (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Compare works'; }
  override get n4CompareHelp(): string { return 'Compare compatible field meanings only. Original values and units remain unchanged; missing information stays unknown.'; }
  override get n4NoCompatibleFields(): string { return 'There are no compatible mapped fields to compare. Original records remain available.'; }
  override get n4Comparable(): string { return 'Comparable'; }
  override get n4Missing(): string { return 'Field absent'; }
  override get n4Ambiguous(): string { return 'Multiple fields map here; not combined'; }
  override get n4Incompatible(): string { return 'Incompatible meaning or dimension'; }
  override get n4UnsupportedUnit(): string { return 'Unsupported unit'; }
  override get n4InvalidQuantity(): string { return 'Invalid quantity'; }
  override get revisionAuthorFact(): string { return 'Author statement'; }
  override get revisionImageObservation(): string { return 'Image observation'; }
  override get revisionOriginalQuantity(): string { return 'Original quantity'; }
  override get revisionOriginalUnit(): string { return 'Original unit'; }
  override get n4Converted(): string { return 'Converted for display'; }
  override get n4UnitsHelp(): string { return 'Conversion is for display only. Leave the quantity blank for unknown; unknown never becomes zero. Original records are not changed.'; }
  override get n4FromUnit(): string { return 'Original unit'; }
  override get n4ToUnit(): string { return 'Target unit'; }
  override get n4Convert(): string { return 'Convert'; }
  override get n4ManageCatalog(): string { return 'Manage catalog'; }
  override get n4AdminRequired(): string { return 'Catalog administrator access is required.'; }
  override get n4CatalogHelp(): string { return 'Definitions keep stable identities and historical versions. Name or alias changes do not rewrite existing records.'; }
  override get n4NewCategory(): string { return 'New category'; }
  override get n4NewCategoryVersion(): string { return 'Update category definition'; }
  override get n4ProposeMerge(): string { return 'Propose a merge'; }
  override get n4AdminSuggestionSource(): string { return 'Administrator suggestion'; }
  override get n4AiSuggestionSource(): string { return 'Trusted AI suggestion'; }
  override get n4Proposed(): string { return 'Proposed'; }
  override get n4Reverted(): string { return 'Reverted'; }
  override get n4RevertMerge(): string { return 'Revert mapping'; }
  override get n4MergeHelp(): string { return 'A suggestion does not merge anything. Approval adds a reversible mapping and keeps original definitions and records.'; }
  override get n4SourceCategory(): string { return 'Source category'; }
  override get n4TargetCategory(): string { return 'Target category'; }
  override get n4Unmapped(): string { return 'Keep unmapped'; }
  override get n4CategoryDefinition(): string { return 'Category definition'; }
  override get n4FieldDefinition(): string { return 'Field definition'; }
  override get n4Name(): string { return 'Name'; }
  override n4LocalizedLabel(language: string): string { return `Label (${language})`; }
  override get languageNativeName(): string { return 'English'; }
  override get n4Aliases(): string { return 'Aliases, one per line'; }
  override get n4TextField(): string { return 'Text field'; }
  override get n4QuantityField(): string { return 'Quantity field'; }
  override get n4Dimension(): string { return 'Dimension (mass, length, volume, time or temperature)'; }
  override get n4AddField(): string { return 'Add a field'; }
  override get n4SaveDefinition(): string { return 'Save definition'; }

  // Repeating members that show another key's text in this language
  override get n4Follow(): string { return this.n4Following; }
}

export const v2TranslationStatusZhHant: V2TranslationStatus = {
  translated: [],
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
