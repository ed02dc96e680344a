/**
 * Japanese (ja) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusJa.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Japanese wording for the texts declared by V2Localizations, one override per key.
 * Fixed texts are getters that return a literal; texts that carry values are methods that build
 * the sentence from their arguments, with numbers passed through v2Int and strings inserted as
 * they come. Methods that count things may hand their forms to the inherited plural. The class
 * adds no fields of its own, so no call order matters. Each member also has its key in
 * v2TranslationStatusJa, which records whether the text counts as translated or stays English by
 * rule, so a change of wording or name may need a change there.
 */
export class V2LocalizationsJa extends V2Localizations {
  /**
   * The default applies when no argument, or undefined, is passed; another tag such as 'ja-JP'
   * goes to the base class unchanged, and so would an empty string. No text in this class reads
   * the locale name, so passing a different tag does not change the literals below. It can matter
   * only to what is inherited.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'キャンセル'; }
  /**
   * Kept in Latin letters, which is why the key sits in englishByRule. launchOk and ok2 return the
   * same two letters from separate literals, so rewording one of them leaves the other two as they
   * are.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return '戻る'; }
  /**
   * launchRetry repeats this word in its own literal, just as launchPullToRefresh repeats
   * pullToRefresh. The launch keys do not delegate to the shared ones, so a change of term has to
   * be made in both places or the same action will carry two names.
   */
  override get retry(): string { return '再試行'; }
  override get search(): string { return '検索'; }
  override get signInOrRegister(): string { return 'ログインまたは登録'; }
  override get recover(): string { return '復旧する'; }
  override get editWork(): string { return '作品を編集'; }
  /**
   * Names an action, hence the verb ending. Its counterpart is workMakePublic (公開する), while
   * seStatusPrivate (非公開) and chipPrivate (自分のみ) name the resulting state. Using the state word
   * here would make a command read like a status label.
   */
  override get workMakePrivate(): string { return '非公開にする'; }
  override get revisionHistory(): string { return '改訂履歴'; }
  override get n4Profile(): string { return '公開プロフィール'; }
  override get avatarChange(): string { return 'アバターを変更'; }
  override get n5dShare(): string { return '公開コンテンツを共有'; }
  override get n5Share(): string { return '共有'; }
  override get n6New(): string { return '新しい非公開の本'; }
  override get channelEmpty(): string { return 'まだ何もありません。'; }
  override get revisionUnknown(): string { return '不明'; }
  override get stateCompleted(): string { return '完成'; }
  override get stateInProgress(): string { return '制作中'; }
  /**
   * thePreviousRequestIsUnconfirmedReturnTo quotes this word as 「作品」 when it tells the user where
   * to go. The quotation is typed out there and not built from this getter, so renaming the
   * section here means editing that sentence as well, or it will point to a label that no longer
   * exists.
   */
  override get works(): string { return '作品'; }
  override get discover(): string { return '発見'; }
  /**
   * This label doubles as a noun for the whole feature. untitledWant, deleteWant, wantManageCta,
   * n5InvitationRules and other texts repeat it inside 「」 brackets, because it is a phrase with a
   * verb and would otherwise run into the surrounding grammar. Each copy is a separate literal, so
   * a new name has to be applied to all of them by hand.
   */
  override get publishTypeWant(): string { return '一緒に作ろう'; }
  override get myBookshelf(): string { return '自分の本棚'; }
  override get n6Version(): string { return 'バージョン'; }
  override get publicSnapshot(): string { return '公開スナップショット'; }
  override get citationImage(): string { return '画像'; }
  override get n4Unavailable(): string { return '出典を利用できません'; }
  override get revisionAiSuggestion(): string { return 'AI の提案'; }
  override get textOriginEditedAfterAi(): string { return 'AI の提案後に編集'; }
  /**
   * The score arrives as text, so the caller decides how many decimals are shown and in what form;
   * nothing here rounds or checks it. Only the scale of 10 is fixed. For example '7.5' gives AI
   * スコア 7.5 / 10, and an empty string would leave a gap before the slash.
   */
  override tutorialScoreHeader(score: string): string { return `AI スコア ${score} / 10`; }
  override get tutorialQueued(): string { return '処理待ち'; }
  /**
   * States that the last action is still being confirmed, not that it failed. Wording it as an
   * error would invite the user to repeat an action that may already have taken effect.
   * n5PendingMoneyAction makes the same point for payments and adds that no double charge follows.
   */
  override get n4PendingAction(): string { return '直前の操作を確認しています。少々お待ちください。'; }
  override get saveResultNotYetConfirmed(): string { return '保存結果はまだ確認されていません'; }
  override get pullToRefresh(): string { return '下に引いて更新'; }
  override get n4PrivateRequired(): string { return 'この機能を使うにはログインしてください。'; }
  /**
   * Covers an outcome that is neither success nor failure. The sentence asks the user to keep the
   * request and recover its original result, which fits tutorialRecoverHelp, where recovery is
   * said to check the original request without starting another AI run. A translation that
   * suggests starting afresh would contradict that.
   */
  override get tutorialUnknown(): string { return '結果が不明です。このリクエストを残したまま、元の結果を復旧してください。'; }
  /**
   * Used for a change made elsewhere, so the advice is to look at the latest version before
   * anything else. n6Conflict, revisionConflict and materialUseConflict cover the same kind of
   * clash for books, revisions and material use, each with its own next step. They are not
   * interchangeable.
   */
  override get errorConflict(): string { return '別の場所で変更されました。先に最新のバージョンを確認してください。'; }
  /**
   * The second sentence tells the user that the draft is kept, which matters because the first one
   * sends them away to sign in. Shortening the text to the request alone would drop the assurance
   * that nothing typed so far is lost.
   */
  override get errorUnauthorized(): string { return 'もう一度ログインしてください。下書きは保持されています。'; }
  override get photoCleanupPending(): string { return '写真の一時コピーを片付けています。写真と下書きは安全です。'; }
  /**
   * The quoted 「公開する」 has to match the label the user sees; publishTitle and workMakePublic both
   * return exactly that text. The quotation is a literal, so changing the label without changing
   * this sentence would direct the user to a button with another name.
   */
  override get seBlockFailed(): string { return '完了できませんでした。「公開する」をタップしてもう一度お試しください'; }
  /**
   * The figure after the slash is fixed at 1, and only the current count is filled in. With no
   * picture the text reads 必要な画像 0/1, with one 1/1. A larger count is not capped, so 4 would read
   * 4/1. If the required number changes, both this literal and seBlockThreePhotos have to follow.
   */
  override pubPhotosNeededMin(count: number): string { return `必要な画像 ${v2Int(count)}/1`; }
  override get vemraOpenSettings(): string { return 'Vemra、設定を開く'; }
  /**
   * Same sentence as vemraOpenSettings with the offline state placed between the name and the
   * action. Keeping the order name, state, action lets the two variants differ in one part only. A
   * change to the outer parts belongs in both.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra、ネットワーク未接続、設定を開く'; }
  override get chipDraft(): string { return '下書き'; }
  override get chipPublished(): string { return '公開済み'; }
  /**
   * Says who can see the item (only yourself) where seStatusPrivate uses the plain status word
   * 非公開. The two keys describe the same visibility from different angles, so replacing one with
   * the other changes the tone but not the meaning.
   */
  override get chipPrivate(): string { return '自分のみ'; }
  override get chipTutorial(): string { return 'チュートリアル'; }
  override get chipBounty(): string { return '懸賞'; }
  /**
   * Expects a whole percentage, not a fraction: the value is only formatted and followed by the
   * sign, with no multiplication. Passing 40 gives アップロード中 40%, whereas 0.4 would not turn into
   * 40. No limit is applied either, so keeping the value between 0 and 100 is up to the caller.
   */
  override chipUploading(percent: number): string { return `アップロード中 ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'アップロード失敗'; }
  override get chipRetryUpload(): string { return 'アップロードを再試行'; }
  /**
   * Promises that the upload follows once the connection is back, so it suits a publication that
   * has been queued. It should not be used for one that was refused or dropped; chipUploadFailed
   * and chipRetryUpload hold the wording for a failed upload.
   */
  override get uxbOfflineQueued(): string { return 'オフラインで公開 — オンラインに戻るとアップロードされます'; }
  /**
   * A status noun, as are its neighbours for organizing and reviewing. Compare 公開する in
   * workMakePublic, which is a command, and 公開済み in chipPublished, which marks the act as done.
   * Japanese separates the three only by their endings, so it is easy to swap them by accident.
   */
  override get seStatusPublic(): string { return '公開'; }
  override get seStatusOrganizing(): string { return '整理中'; }
  override get seStatusReviewing(): string { return '審査中'; }
  override get aiGeneratedBadge(): string { return 'AI 生成'; }
  /**
   * Returned in English together with ownerCoverInMyBook; both keys stand in englishByRule and not
   * in translated. When either text is put into Japanese, its key has to move between the two
   * lists, otherwise the status no longer describes what the getter returns.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * The second sentence says the Qo has been returned, so the text fits only a failure where that
   * refund has really taken place. Other failures in this class say instead that no charge was
   * made, as bookScoreFailed does. The two statements describe different events and should not be
   * merged.
   */
  override get organizeFailed(): string { return '整理に失敗しました。Qo は返還されました。'; }
  /**
   * One of several reasons for holding a version back. This one means the check could not be
   * completed, while publicationSpamOrAd, publicationOffTopic and publicationAiGenerated report a
   * negative finding. All of them end by saying that the version stays private, which is the part
   * the user needs in each case; keep that clause when rewording any of them.
   */
  override get publicationQualityUnverified(): string { return '公開審査を確認できなかったため、このバージョンは非公開のままです。'; }
  override get publicationSpamOrAd(): string { return '内容が広告またはスパムと判断されたため、このバージョンは非公開のままです。'; }
  override get publicationOffTopic(): string { return '内容がものづくりや手作りと関係ないと判断されたため、このバージョンは非公開のままです。'; }
  /**
   * Unlike the neighbouring reasons, this one puts the outcome first and ends with something the
   * author can do: add photos or notes that show how the work is made. The judgement of low
   * quality is implied rather than spelled out, so the advice carries the explanation.
   */
  override get publicationQualityLow(): string { return 'このバージョンは非公開のままです。作り方がわかる写真やメモを追加してください。'; }
  override get seBlockPoints(): string { return 'Qo が足りません'; }
  /**
   * The text asks for 1 image whatever number the key suggests, and it agrees with
   * pubPhotosNeededMin, whose denominator is also 1. Go by the returned figure when checking the
   * rule. The three-photo figure belongs to pubPhotosRecommended, which is advice and not a
   * condition.
   */
  override get seBlockThreePhotos(): string { return '画像が 1 枚必要です'; }
  /**
   * The material name is set inside 「」 so that it stands apart from the sentence, since Japanese
   * has no spaces between words. With 小麦粉 the hint asks for the amount of 「小麦粉」 used. An empty
   * name would leave bare brackets, so the caller needs a real one.
   */
  override ownerTipQuantity(material: string): string { return `計量した場合は、使った「${material}」の量を追加しましょう。`; }
  /**
   * The number is shown as given, without adding 1, so it must already be the position the user
   * sees. It uses the same 工程 N form as entry, which lets the reader match the hint to the heading
   * of that step: 2 refers to 工程 2 in both.
   */
  override ownerTipCaption(entry: number): string { return `工程 ${v2Int(entry)} に、写真で何をしたかを説明する一文を追加しましょう。`; }
  /**
   * The price of 1 Qo is part of the literal. pubDraftOrganize and pubAiReorganizeCost state the
   * same amount in their own sentences, so a new price has to be entered in each of them. None of
   * these texts takes the amount as an argument.
   */
  override get organizeStart(): string { return 'AI で整理 · 1 Qo'; }
  /**
   * Tells the user that photos and text leave for an external AI service and that the result lands
   * in the draft. pubWorkAiDraftHint and publicationOrganizeFirstDisclosure are the versions for
   * publishing: they add the content check and what may become public. Since each describes a
   * different consequence, the one shown has to match the action that follows.
   */
  override get pubAiPrivateDisclosure(): string { return 'この作品の写真とテキストは、整理のために外部の AI サービスに送信されます。結果は下書きに保存されます。'; }
  override get pubAiAgreeOrganize(): string { return '同意して整理'; }
  override get factsTools(): string { return '道具'; }
  override get estimateCalories(): string { return 'カロリー'; }
  override get estimateLaborHours(): string { return '作業時間'; }
  override get estimateYarn(): string { return '毛糸'; }
  override get estimateWeight(): string { return '重さ'; }
  override get estimateFabric(): string { return '布'; }
  override get estimateSoil(): string { return '土'; }
  override get difficultyBeginner(): string { return '初級'; }
  /**
   * Sits between 初級 and 中級 and is formed by joining the two, so the five levels read as one
   * ascending scale from beginner to expert. Changing the term for a neighbouring level would
   * break that pattern unless this word is changed too.
   */
  override get difficultyBeginnerIntermediate(): string { return '初中級'; }
  override get difficultyIntermediate(): string { return '中級'; }
  override get difficultyAdvanced(): string { return '上級'; }
  override get difficultyExpert(): string { return 'エキスパート'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} 分`; }
  /**
   * Takes text while factsMinutes and factsDays take numbers, which leaves room for a fraction the
   * caller has already formatted. '1.5' gives 1.5 時間. Because the value skips v2Int, any digit
   * grouping or rounding has to be done before the call.
   */
  override factsHours(hours: string): string { return `${hours} 時間`; }
  override factsDays(days: number): string { return `${v2Int(days)} 日`; }
  /**
   * Takes a number and formats it with v2Int, whereas amountQo takes finished text and inserts it
   * untouched. Both end in the same unit, so 30 and '30' lead to the same kind of label. Both keys
   * are in englishByRule, as the result contains no Japanese words.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return '公開画像を表示できません'; }
  override get avatarTakePhoto(): string { return '写真を撮る'; }
  override get avatarChoosePhoto(): string { return 'ライブラリから選ぶ'; }
  override get avatarRemove(): string { return 'アバターを削除'; }
  /**
   * Names the places where the avatar will be seen: works, comments and bounties. This is a
   * statement about visibility made to the user before the choice, so it has to be extended if the
   * avatar is shown to others anywhere else.
   */
  override get avatarPublicNote(): string { return 'アバターは公開され、作品、コメント、懸賞に表示されます。'; }
  override get avatarUpdated(): string { return 'アバターを更新しました。'; }
  override get avatarRemoved(): string { return 'アバターを削除しました。'; }
  override get upgradeRequiredTitle(): string { return 'アップデートが必要です'; }
  override get upgradeRequiredButton(): string { return 'アップデート'; }
  override get pubWorkAiDraftHint(): string { return '公開する写真とテキストは、整理と安全確認のために外部の AI サービスに送信されます。整理された結果が公開ページに表示される場合があります。'; }
  /**
   * The condition has two parts: organizing must succeed and the score must be above 2. Read
   * literally, a score of exactly 2 is not enough, while 2.1 is. The Japanese 超えた carries that
   * strictness, and replacing it with 以上 would quietly change the rule being stated.
   */
  override get publicationOrganizeFirstDisclosure(): string { return '写真とテキストは、整理と安全確認のために外部の AI サービスに送信されます。このバージョンは、整理が成功し、スコアが 2 を超えた場合にのみ公開されます。'; }
  /**
   * The digits come in as a string, so leading zeros survive: '0042' stays 0042, which a number
   * would turn into 42. Nothing checks that the value consists of digits or has a particular
   * length.
   */
  override defaultPersonName(digits: string): string { return `Vemra ユーザー ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'まだ作品がありません'; }
  override get uxbEmptyWorksBody(): string { return '写真を追加して最初の作品を公開しましょう。Vemra が整理します。'; }
  override get uxbEmptyWantsTitle(): string { return '「一緒に作ろう」はまだありません'; }
  /**
   * Sums up the feature in one line: the author posts something for others to make and the
   * approved people share the Qo. The full terms are in wantPoolRule, which adds the random shares
   * and the missing deadline, so a change to the sharing rule touches both texts.
   */
  override get uxbEmptyWantsBody(): string { return 'みんなに作ってもらうものを投稿しましょう。承認された人があなたの Qo を分け合います。'; }
  override get startRecordingMyWork(): string { return '作品の記録を始める'; }
  override get onDeviceDrafts(): string { return '端末内の下書き'; }
  override get untitledWork(): string { return '無題の作品'; }
  override get untitledWant(): string { return '無題の「一緒に作ろう」'; }
  /**
   * The fixed prefix is joined to whatever plural returns, so only the second half depends on the
   * count. With 3 the whole reads この端末に保存済み · 元画像 3 枚. No zero form is given, so this method has
   * no special wording for an empty draft.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'この端末に保存済み · ' + this.plural(count, { other: `元画像 ${v2Int(count)} 枚` }); }
  override get localDraftDeleteTitle(): string { return 'この下書きを削除しますか？'; }
  /**
   * Limits the deletion to this device and says server data stays as it is. deleteWorkConfirm
   * describes the opposite case, where the server copy goes as well. Mixing up the two would
   * misstate what the user is about to lose.
   */
  override get localDraftDeleteBody(): string { return 'この端末からのみ削除されます。サーバー上のデータは変わりません。'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return '現在この端末に保存できません。サンプルは引き続き利用できます。'; }
  override get refreshFailedTryAgain(): string { return '更新に失敗しました。しばらくしてからもう一度お試しください。'; }
  override get n4Favorite(): string { return 'お気に入りに追加'; }
  override get n4RemoveFavorite(): string { return 'お気に入りから削除'; }
  override get n4Unlike(): string { return 'いいねを取り消す'; }
  /**
   * Built without plural because the counter 回 stays the same for every number. Zero simply reads
   * 閲覧 0 回. Other counting texts in this class do go through plural with a single form and arrive
   * at the same kind of result.
   */
  override cardViewsCount(count: number): string { return `閲覧 ${v2Int(count)} 回`; }
  /**
   * Supplies two forms: a sentence of its own for nobody, 申し込みなし, and one with the number, so that
   * 3 reads 3 人が申し込み済み. Both strings are built before plural is called, since arguments are
   * evaluated first; that costs nothing here, as v2Int merely formats the count.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: '申し込みなし', other: `${v2Int(count)} 人が申し込み済み` }); }
  /**
   * Both amounts are strings, so the compiler cannot notice if they are swapped. The remainder
   * comes first and the total goes into the brackets: '30' and '100' give 残り 30 Qo（合計 100 Qo）. The
   * method does not compare the two values.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `残り ${remaining} Qo（合計 ${total} Qo）`; }
  override get wantNoExpiry(): string { return '期限なし'; }
  override get wantPoolTitle(): string { return 'チュートリアルプール'; }
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return '出典：同梱のサンプル画像とデモ用テキスト。ユーザーがこの作品を完成させたことを示すものではなく、第三者の素材を再公開する権利を与えるものでもありません。'; }

  // Work editing
  override get recordANewWork(): string { return '新しい作品を記録'; }
  override get addProcessEntry(): string { return '工程を追加'; }
  override get savingOnDeviceDraft(): string { return '端末内の下書きを保存中…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return '下書きをこの端末に保存しました · アカウント別'; }
  override get draftNotSavedPleaseRetry(): string { return '下書きを保存できませんでした。もう一度お試しください'; }
  override get keepOnDeviceDraft(): string { return '端末内の下書きを残す'; }
  override get draftLocked(): string { return '下書きはロックされています'; }
  /**
   * Explains why a draft cannot be opened under the current account: it is held on the device in
   * the space of the account that made it. draftSavedOnThisDeviceAccountScoped announces that
   * separation when the draft is saved, so the two texts should keep describing it in the same
   * way.
   */
  override get signInToTheOriginalAccountTo(): string { return '表示して続けるには、元のアカウントでログインしてください。下書きはそのアカウントの端末内領域に保持されています。'; }
  /**
   * Sends the user back to 「作品」, the text returned by works, to recover the earlier request before
   * editing. The order matters in the message: recovery first, editing second. Reversing the
   * clauses would suggest that edits can go ahead while the outcome is still unknown.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return '前回のリクエストが確認されていません。「作品」に戻って復旧してから編集してください。'; }
  override get waitingForPhoto(): string { return '写真を待っています…'; }
  override get publishWantButton(): string { return '一緒に作ろうを公開'; }
  override get savePrivateRecordFree(): string { return '非公開の記録を保存 · 無料'; }
  /**
   * The required marker is written into the label with full-width brackets, matching the optional
   * marker in pubWorkCategoryOptional. The pair covers the same field under two rules, so which
   * one is shown tells the user whether it may be left empty.
   */
  override get pubCategoryRequired(): string { return 'カテゴリー（必須）'; }
  override get pubWorkCategoryOptional(): string { return 'カテゴリー（任意）'; }
  override get seCategoryCustom(): string { return 'カスタムカテゴリー'; }
  override get workTitle(): string { return '作品のタイトル'; }
  override get pubAdvanced(): string { return '詳細設定'; }
  override get pubAdvancedFilledHint(): string { return '任意の項目が入力されています'; }
  /**
   * Adds the optional marker to a label supplied by the caller, so メモ becomes メモ（任意）. Labels that
   * already carry the marker, such as wantCompleteNote or externalReferenceUrlOptional, must not
   * be passed in, because the marker would then appear twice.
   */
  override pubOptional(label: string): string { return `${label}（任意）`; }
  override get privateIntroduction(): string { return '作品の概要'; }
  override get whatDidYouDoOrObserve(): string { return '注意すること'; }
  override get externalReferenceUrlOptional(): string { return '外部参照 URL（任意）'; }
  override get sourceOrAttributionOptional(): string { return '出典またはクレジット（任意）'; }
  /**
   * States a legal limit: linking to something does not make it the user's own work and gives no
   * right to publish it. externalReferenceRepublishingRightsAreNotImplied and materialUseReference
   * repeat the point at other places, so a softer wording here would put the three at odds.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return '参照はあなたのオリジナル作品にはならず、公開の権利も与えません。'; }
  override get currentState(): string { return '現在の状態'; }
  override get camera(): string { return 'カメラ'; }
  override get choosePhotos(): string { return '写真を選ぶ'; }
  override get n7sChooseLibrary(): string { return 'ライブラリから選ぶ'; }
  /**
   * Three is a recommendation here, and the count is shown against it: one photo gives （1/3）. The
   * count is not capped, so five would read 5/3. The condition for publishing is worded in
   * seBlockThreePhotos and asks for less.
   */
  override pubPhotosRecommended(count: number): string { return `工程写真 3 枚がおすすめです（${v2Int(count)}/3）`; }
  /**
   * Shows the current number together with the upper limit of 20, which is typed into the text.
   * With 5 photos it reads 写真 5 枚（最大 20 枚）. The method does not enforce the limit, so a new one
   * has to be changed here as well as where it is applied.
   */
  override pubPhotosReady(count: number): string { return `写真 ${v2Int(count)} 枚（最大 20 枚）`; }
  override get removeFromDraft(): string { return '下書きから削除'; }
  override get originalUnavailable(): string { return '元画像を利用できません'; }
  /**
   * The \n is a real line break in the returned string: the first line says the original is
   * stored, the second that it cannot be previewed. Without it the two statements run together, as
   * there is no other punctuation between them. Whatever displays the text has to allow two lines.
   */
  override get originalSavedPreviewUnavailable(): string { return '元画像は保存済み\nプレビューできません'; }
  override get manageLimitedPhotos(): string { return '許可した写真を管理'; }
  /**
   * Describes a two-step way out: widen the selection in the system's photo access, then choose
   * the photo again. photoLimitedAccess gives the same sequence as an error text. The second step
   * is needed in the wording because changing the access does not by itself pick a photo.
   */
  override get photoManageLimitedHint(): string { return 'システムの写真アクセス管理で許可するライブラリを調整してから、もう一度写真を選んでください。'; }
  override get n4Categories(): string { return 'カテゴリー'; }
  /**
   * Returns the same word as n4Categories, since Japanese nouns do not change between singular and
   * plural. The two keys remain separate members to override, so the equal texts are no reason to
   * remove one of them.
   */
  override get n4Category(): string { return 'カテゴリー'; }
  override get n4FindCategoryWorks(): string { return 'このカテゴリーの作品を探す'; }
  /**
   * Explains a category that has been mapped to another: the label shown is the one it now counts
   * as, and the original definition is kept. The label is placed in 「」. It goes with n4MergeHelp,
   * which says that an approved mapping can be undone and leaves records alone.
   */
  override n4ResolvedCategory(label: string): string { return `現在は「${label}」として扱われます。元の定義は保持されています。`; }
  override get seTitle(): string { return '作品を編集'; }
  override get seSaving(): string { return '保存中…'; }
  override get seSaved(): string { return '保存しました'; }
  override get seStatusPrivate(): string { return '非公開'; }
  override get seCategory(): string { return 'カテゴリー'; }
  override get seTimeline(): string { return 'タイムライン'; }
  /**
   * Gives the gesture and its consequence together: photos are moved by a long press and drag, and
   * the top row supplies the cover. The second half is easy to overlook, as reordering for another
   * reason also changes the cover.
   */
  override get seTimelineHelp(): string { return '写真を長押しして枠にドラッグします。一番上の行がカバーになります。'; }
  override get seCover(): string { return 'カバー'; }
  override get seCaption(): string { return 'キャプション'; }
  override get seTools(): string { return '道具'; }
  override get seTips(): string { return 'コツ'; }
  override get seAddItem(): string { return '追加'; }
  override get seMetrics(): string { return '詳細'; }
  /**
   * Means undoing within the editor, while 復元 in the revision texts means bringing back an older
   * version as a new draft. Keeping different words for the two stops the user from taking a local
   * undo for a restore that creates a revision.
   */
  override get seRestore(): string { return '元に戻す'; }
  override get seDelete(): string { return '削除'; }
  override get seAiOrder(): string { return 'AI が別の写真の順番を提案しています'; }
  override get seAcceptAll(): string { return 'AI の順番を使う'; }
  override get seAcceptOne(): string { return '使う'; }
  override get seApplyLocalEdits(): string { return '自分の編集を保存'; }
  /**
   * Spells out who wins when the same item was edited in two places: saving puts the user's edits
   * in place of the other ones for those items, and changes to other items stay. If only the title
   * clashes, for instance, the title is replaced while a tool added elsewhere remains.
   */
  override get seApplyLocalEditsConflict(): string { return '同じ項目が別の場所で変更されています。保存すると、それらの項目があなたの編集で置き換わります。ほかの変更はそのまま残ります。'; }
  override get factsDifficulty(): string { return '難易度'; }
  override get factsTime(): string { return '所要時間'; }
  /**
   * A bare unit, as are the minute and amount labels after it. The words match the suffixes in
   * factsHours and factsMinutes, so a value entered under 時間 is later shown with the same unit.
   * Change them together.
   */
  override get seMetricHours(): string { return '時間'; }
  override get seMetricMinutes(): string { return '分'; }
  override get seMetricAmount(): string { return '量'; }
  override get materialUnsupported(): string { return 'このバージョンでは、このコンテンツの種類に対応していません。表示するにはアプリをアップデートしてください。'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return '作品の記録'; }
  override get detailMore(): string { return 'その他'; }
  /**
   * Warns that the work shown is a copy from the device and may be out of date. It does not say
   * that the copy is wrong or that loading failed, so it can stand beside content that is
   * perfectly current.
   */
  override get cachedWorkMayBeOutdated(): string { return '端末内のコピー · 最新でない可能性があります'; }
  override get example(): string { return 'サンプル'; }
  override get detailTabComments(): string { return 'コメント'; }
  override get startFollowAlong(): string { return '手順に沿って作り始める'; }
  override get iHaveSimilarWork(): string { return '似た作品があります'; }
  override get signInToRecordYourOwnWork(): string { return 'ログインして自分の作品を記録'; }
  override get process(): string { return '工程'; }
  /**
   * Numbers a step for display and adds nothing to the argument, so a list index counted from zero
   * must be raised by one before the call: the first entry is passed as 1 and reads 工程 1.
   * ownerTipCaption refers to steps by the same number.
   */
  override entry(number: number): string { return `工程 ${v2Int(number)}`; }
  /**
   * The date is finished text and the method only adds the ending. Its format is therefore settled
   * by the caller, not here. channelJoined and storeRefundUntil work the same way, so one date
   * format can serve all three.
   */
  override workRecordedAt(date: string): string { return `${date} に記録`; }
  override get detailTips(): string { return '注意点'; }
  override get tutorialLockedSections(): string { return 'ロックされた章があります'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return '外部参照です。再公開の権利は含まれません。'; }
  /**
   * Says that no minimum number of photos applies to keeping a record. That does not contradict
   * seBlockThreePhotos, which asks for one image; this sentence speaks of an empty process list
   * that can be filled at any time.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'まだ工程の記録がありません。準備ができたらいつでも追加できます。写真の最低枚数はありません。'; }
  override get addEntry(): string { return '記録を追加'; }
  override get addAProcessEntry(): string { return '工程を追加する'; }
  /**
   * Tells the author that editing the private draft leaves the public snapshot as it is. Without
   * this sentence a user might expect a correction to appear publicly at once. The word 自動では
   * matters: updating is possible, but it takes a separate act.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return '公開スナップショットがあります。この非公開の下書きを変更しても、自動では更新されません。'; }
  override get stateHistory(): string { return '状態の履歴'; }
  /**
   * Both states are inserted as given, old one first, so they should already be display texts such
   * as those of stateInProgress and stateCompleted. 制作中 followed by 完成 gives 制作中 → 完成. As both are
   * strings, a swapped call would compile and show the history backwards.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return '状態を変更'; }
  override get workMakePublic(): string { return '公開する'; }
  override get pubAiReorganizeCost(): string { return '1 回につき 1 Qo かかります'; }
  override get pubAiAgreePublish(): string { return '同意して公開'; }
  override get publicationCancelPending(): string { return '保留中の公開を取り消す'; }
  /**
   * Says that the change can be reversed at any time, unlike deleteWorkConfirm, which says that
   * nothing can be brought back. Hiding a work and deleting it are thus clearly told apart, and
   * the second part of this sentence is what makes the difference.
   */
  override get workMadePrivate(): string { return 'この作品は今はあなただけが見られます。いつでも再び公開できます。'; }
  override get workMadePublic(): string { return 'この作品は再び公開されました。'; }
  override get pubAiReorganize(): string { return 'AI で再整理'; }
  override get pubAiReorganizeNeedsEdit(): string { return '再整理するには、まず作品を編集してください'; }
  override get workSaveStillPending(): string { return 'この作品はまだ保存中です。完了してから編集してください。'; }
  override get deleteWork(): string { return '作品を削除'; }
  override get deleteWant(): string { return '「一緒に作ろう」を削除'; }
  /**
   * Lists what disappears from the server: the work, its public page, its records and its photos.
   * It also names a precondition, that requests and bounties tied to the work must be settled
   * first. deleteBlockedUnsettledQo is the refusal for the case where they are not, so the two
   * texts state one rule from both sides.
   */
  override get deleteWorkConfirm(): string { return 'この作品を削除しますか？作品、その公開ページ、記録、写真がサーバーから削除され、元に戻せません。「一緒に作ろう」や懸賞は先にすべて精算する必要があります。'; }
  override get deleteWantConfirm(): string { return 'この「一緒に作ろう」を削除しますか？元に戻せません。'; }
  override get deletedToast(): string { return '削除しました'; }
  override get updateWorkState(): string { return '作品の状態を更新'; }
  override get reasonKeptInHistory(): string { return '理由（履歴に残ります）'; }
  override get pleaseAddAReason(): string { return '理由を入力してください'; }
  /**
   * Rules out two side effects of changing the state: nothing is published and no AI is called.
   * Marking a work as 完成 is therefore a note about progress, according to this text, and not a
   * step that costs Qo or shows the work to others.
   */
  override get changingTheStateDoesNotPublishOr(): string { return '状態を変更しても、公開や AI の呼び出しは行われません。'; }
  override get saveState(): string { return '状態を保存'; }
  /**
   * For a work without any score; the goal is still shown so that the user knows what to aim for.
   * The goal is text from the caller, so '7.0' keeps its decimal. bookshelfHint takes the same
   * kind of value and explains what reaching it allows.
   */
  override scoreCardNoScore(goal: string): string { return `未採点 · 目標 ${goal}`; }
  override bookshelfHint(goal: string): string { return `作品のスコアが ${goal} に達すると、本棚に追加できます。`; }
  override get scoreSheetTitle(): string { return 'スコアを上げるには'; }
  override get scoreSheetSource(): string { return 'チェックリストはこの作品の内容から推定したものです。現在の審査では総合スコアのみが出ます。'; }
  /**
   * The limit of 7.0 is typed into the sentence, while bookshelfHint and scoreCardNoScore receive
   * their goal as an argument. A different limit therefore reaches those two through the caller
   * but has to be edited here by hand. The text says that a score without author changes stays
   * below 7.0, so exactly 7.0 is not reached that way.
   */
  override get scoreCritAuthorRevisions(): string { return 'AI による整理のあと、チュートリアルに役立つ修正を加えましょう。内容のある変更でスコアが上がることがあります。変更がなければ、スコアは 7.0 未満のままです。'; }
  override get scoreMet(): string { return '達成'; }
  override get scoreMissing(): string { return '未達成'; }
  /**
   * Combines the advice for steps and photos, three of each, whereas scoreTipPhotos asks for the
   * photos alone. The first suits a work lacking both, the second one whose steps are already
   * sufficient. The figure 3 also appears in scoreCritProcessMissing, scoreCritPhotos,
   * gateDimProcess and gateDimPhotos.
   */
  override get scoreTipProcess(): string { return '手順を 3 つ以上書き、手順がわかる鮮明な写真を 3 枚以上追加しましょう'; }
  override get scoreTipPhotos(): string { return '手順がわかる鮮明な写真を 3 枚以上追加しましょう'; }
  override get scoreTipMaterials(): string { return '使った材料と道具を書き出しましょう'; }
  /**
   * Puts the plural result between full-width brackets, so the closing bracket is added after the
   * call. Four steps read 制作過程の全体（4 手順）. The brackets are split over two literals; removing one of
   * them leaves the other open.
   */
  override scoreCritProcess(count: number): string { return '制作過程の全体（' + this.plural(count, { other: `${v2Int(count)} 手順` }) + '）'; }
  /**
   * The count is what the work has now, marked by 現在: two recorded steps give （現在 2）. This differs
   * from scoreCritPhotosMissing, which takes the number still lacking, so the two methods cannot
   * be fed with the same kind of value.
   */
  override scoreCritProcessMissing(count: number): string { return `制作過程をすべて書きましょう：手順は 3 つ以上（現在 ${v2Int(count)}）`; }
  override get scoreCritPhotos(): string { return '手順がわかる鮮明な写真が 3 枚以上'; }
  /**
   * The count is the number of photos still needed, marked by あと, and not the number present. A
   * work with one suitable photo needs two more, so 2 is passed and the text ends in （あと 2 枚）. The
   * subtraction from 3 has to be done by the caller.
   */
  override scoreCritPhotosMissing(count: number): string { return `手順がわかる鮮明な写真を 3 枚以上追加しましょう（あと ${v2Int(count)} 枚）`; }
  override get scoreCritMaterials(): string { return '材料と道具を記載済み'; }
  override get scoreCritMaterialsMissing(): string { return '使った材料と道具を書き出す'; }
  override get scoreCritProblems(): string { return '問題と解決方法を記録済み'; }
  override get scoreCritProblemsMissing(): string { return 'つまずいた点とその解決方法を記録しましょう'; }
  override get bookshelfAdd(): string { return '本棚に追加'; }
  override get bookshelfAdded(): string { return '本棚に追加しました'; }
  override get bookshelfOpen(): string { return '本棚を開く'; }
  override get bookshelfAddFailed(): string { return '本棚に追加できませんでした。もう一度お試しください。'; }
  override get bookshelfUntitled(): string { return '無題の作品'; }
  /**
   * Besides reporting the clash, it says that the input is kept and that a newer draft is not
   * overwritten. The user is asked to look at the current book before saving, so the order of the
   * sentences follows the order of the steps.
   */
  override get n6Conflict(): string { return 'バージョンが変更されました。入力内容は保持されています。保存する前に現在の本を確認してください。新しい下書きが上書きされることはありません。'; }
  override get n6Unavailable(): string { return '作品または元の素材を利用できません'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return '復旧では、再試行の前に元のリクエストを確認します。'; }
  override get actionLike(): string { return 'いいね'; }
  override likesCount(count: number): string { return `いいね ${v2Int(count)} 件`; }
  /**
   * Uses the short word 保存, which channelSave also returns for saving a channel. Here it stands
   * for keeping someone's work, with actionFavorited as the finished state. n4Favorite says
   * お気に入りに追加 instead, so the two keys suit labels of different length.
   */
  override get actionFavorite(): string { return '保存'; }
  override get actionFavorited(): string { return '保存済み'; }
  override get favoriteChooseCollection(): string { return 'コレクションに保存'; }
  override get favoriteNewCollection(): string { return '新しいコレクション'; }
  override get favoriteCollectionName(): string { return 'コレクション名'; }
  /**
   * Position first, total second, both counted from 1 for the reader: 2 and 5 give 手順 2 / 5.
   * Neither value is adjusted or compared, so a zero-based index would show a step 0 and a total
   * smaller than the step would be shown as is.
   */
  override followAlongStep(step: number, steps: number): string { return `手順 ${v2Int(step)} / ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return '前へ'; }
  override get followAlongNext(): string { return '次へ'; }
  override get followAlongDone(): string { return '完了'; }
  override get notificationsAndHistory(): string { return '通知と履歴'; }
  override get notifications(): string { return '通知'; }
  override get history(): string { return '履歴'; }
  override get n5dMarkAll(): string { return 'すべて既読にする'; }
  /**
   * Defines how far marking all as read goes: the notifications now on the server are covered,
   * later ones stay unread. Someone who has ten and gets another one afterwards will therefore
   * still see one unread item, which this sentence explains in advance.
   */
  override get n5dObservedOnly(): string { return '現在サーバーにあるすべての通知を既読にします。このあとに届いた通知は未読のままです。'; }
  override get n5dClearHistory(): string { return '履歴をすべて消去'; }
  override get n5dMarkRead(): string { return '既読にする'; }
  override get n5dUnread(): string { return '未読'; }
  override get n5dUnavailable(): string { return 'このコンテンツは利用できなくなりました。'; }
  override get signInForNotificationsAndHistory(): string { return '通知と閲覧履歴を見るにはログインしてください。'; }
  override get n5dFollower(): string { return 'フォローされました'; }
  override get n5dComment(): string { return 'あなたの作品に新しいコメントがあります'; }
  override get n5dLike(): string { return 'あなたの作品にいいねがつきました'; }
  override get n5dReply(): string { return 'あなたのコメントに返信がありました'; }
  override get n5dMention(): string { return 'コメントであなたがメンションされました'; }
  /**
   * Follows the wording of commentHeart and launchKCommentHeart, where the creator's heart is a
   * mark of its own beside an ordinary like. n5dLike speaks of いいね on a work. Keeping the two
   * words apart lets the user see which of them was received.
   */
  override get n5dHeart(): string { return 'クリエイターがあなたのコメントにハートを付けました'; }
  override get n5dAnswer(): string { return 'あなたの懸賞に新しい回答があります'; }
  override get n5dSettled(): string { return '懸賞が精算されました'; }
  override get n5dReward(): string { return '招待報酬が付与されました'; }
  override get n5dWarning(): string { return 'コミュニティガイドラインの警告を受けました'; }
  override get publicationResultPublished(): string { return '作品が公開されました。'; }
  override get publicationResultPrivate(): string { return 'この下書きはまだ非公開です。'; }
  override get n5dWantPayout(): string { return '「一緒に作ろう」の支払い'; }
  override get n5dWantSubmitted(): string { return '確認待ちの新しい提出'; }
  override get n5dWantRejected(): string { return '提出が承認されませんでした'; }
  override get n4Unfollow(): string { return 'フォロー解除'; }
  override get bookContributors(): string { return '著者'; }
  /**
   * Has a single form, because Japanese uses the same counter for one and for many. Zero is not
   * treated separately here and the method would offer コメント 0 件; commentEmpty holds the sentence
   * that invites a first comment.
   */
  override commentsHeader(count: number): string { return this.plural(count, { other: `コメント ${v2Int(count)} 件` }); }
  override get commentSortTop(): string { return '人気順'; }
  override get commentSortNewest(): string { return '新しい順'; }
  override get commentInputHint(): string { return 'コメントを追加…'; }
  /**
   * The ending さん is part of the template, so the name has to be passed without an honorific. With
   * Ken the hint reads Ken さんに返信…, and a name that already ends in さん would have it twice.
   * n5AcceptConfirmation adds the same ending to the author.
   */
  override commentReplyHint(name: string): string { return `${name} さんに返信…`; }
  override get commentSignIn(): string { return 'ログインしてコメント'; }
  override get commentPost(): string { return '投稿'; }
  override get commentEmpty(): string { return 'まだコメントはありません。最初のコメントを書きましょう。'; }
  override get commentMore(): string { return 'もっと見る'; }
  override commentShowReplies(count: number): string { return this.plural(count, { other: `返信 ${v2Int(count)} 件` }); }
  override get commentHideReplies(): string { return '返信を非表示'; }
  override get commentPinned(): string { return 'クリエイターが固定'; }
  override get commentEdited(): string { return '（編集済み）'; }
  /**
   * Marks a hidden comment, while commentHide is the command and says that it is hidden from other
   * people. The command's wording tells the author of the action that the comment does not vanish
   * altogether, and commentUnhide brings it back into view.
   */
  override get commentHiddenBadge(): string { return '非表示'; }
  override get commentLike(): string { return 'いいね'; }
  override get commentDislike(): string { return 'よくないね'; }
  override get commentReply(): string { return '返信'; }
  override get commentCreatorHeart(): string { return 'クリエイターがいいね'; }
  override get commentPin(): string { return '固定'; }
  override get commentUnpin(): string { return '固定を解除'; }
  override get commentHeart(): string { return 'ハートを付ける'; }
  override get commentUnheart(): string { return 'ハートを外す'; }
  override get commentHide(): string { return 'ほかの人に非表示'; }
  override get commentUnhide(): string { return '再表示'; }
  override get n4EditComment(): string { return 'コメントを編集'; }
  override get n4DeleteComment(): string { return 'コメントを削除'; }
  override get reportWhy(): string { return '報告する理由は何ですか？'; }
  override get workScoreSourceOrganize(): string { return '整理時のスコア'; }
  override get workScoreSourceAudit(): string { return '審査スコア'; }
  /**
   * Receives the version as text, while revisionNumber takes a number and formats it with v2Int.
   * The two also speak of different things: this one names the public version a score belongs to,
   * the other any revision in the private history.
   */
  override workScorePublishedVersion(version: string): string { return `公開バージョン ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'これらの改訂はあなただけが閲覧できます。復元すると新しい非公開の下書きが作成され、元の改訂と工程の記録は保持されます。'; }
  override get revisionHistoryUnavailable(): string { return '改訂履歴を見るには、所有者としてログインしてください。'; }
  override get revisionPendingNotice(): string { return '直前の変更を確認しています。少々お待ちください。'; }
  override get revisionBackToTimeline(): string { return '履歴に戻る'; }
  override get revisionRestorePreview(): string { return '復元のプレビュー'; }
  override get revisionTimelineEmpty(): string { return '利用できる改訂はありません。'; }
  override revisionNumber(version: number): string { return `バージョン ${v2Int(version)}`; }
  override get revisionCurrent(): string { return '現在の非公開の下書き'; }
  /**
   * With revisionCompareTo it names the two sides as before and after, so the comparison has a
   * direction. revisionAdded and revisionRemoved make sense only in that direction: exchange the
   * sides and an addition would have to be read as a removal.
   */
  override get revisionCompareFrom(): string { return '変更前'; }
  override get revisionCompareTo(): string { return '変更後'; }
  override get revisionChooseVersion(): string { return 'バージョンを選択'; }
  override get revisionCompare(): string { return 'バージョンを比較'; }
  override get revisionRestoredFrom(): string { return 'バージョン履歴から復元'; }
  override get revisionPreviewRestore(): string { return '復元をプレビュー · 無料'; }
  override get revisionTitle(): string { return 'タイトル'; }
  override get revisionIntroduction(): string { return '紹介文'; }
  override get revisionCategory(): string { return 'カテゴリーの参照'; }
  override get revisionMaterials(): string { return '元の素材'; }
  override get revisionNoMaterials(): string { return 'この改訂には素材がありません。'; }
  override get revisionImageMaterial(): string { return '元の写真'; }
  override get revisionLinkMaterial(): string { return '参照リンク'; }
  override get revisionTextMaterial(): string { return '元のテキスト'; }
  override get revisionOwnMaterial(): string { return '自分の素材'; }
  override get revisionAuthorizedMaterial(): string { return '許諾を得た第三者の素材'; }
  override get revisionReferenceMaterial(): string { return '参照のみ'; }
  override get revisionPublicUse(): string { return '公開利用の申告'; }
  override get revisionCompilationUse(): string { return '本での利用の申告'; }
  override get revisionYes(): string { return 'はい'; }
  override get revisionNo(): string { return 'いいえ'; }
  override get revisionFields(): string { return '記録された項目'; }
  override get revisionNoFields(): string { return 'この改訂には構造化された項目がありません。'; }
  override get revisionRoleIntent(): string { return '意図'; }
  override get revisionRoleMaterials(): string { return '材料'; }
  override get revisionRoleSteps(): string { return '手順'; }
  override get revisionRoleOutcome(): string { return '仕上がり'; }
  override get revisionRoleOther(): string { return 'その他'; }
  override get revisionAuthorLocked(): string { return '作者がロック'; }
  /**
   * The count forms the first sentence, which is finished by the 。 at the start of the second
   * literal. Two references read 元の根拠の参照 2 件。 followed by the pointer to the version's content.
   * The form passed to plural must therefore not end in a full stop of its own.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { other: `元の根拠の参照 ${v2Int(count)} 件` }) + '。詳細はバージョンの内容で確認できます。'; }
  override get revisionProcesses(): string { return '工程の記録'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { other: `元写真の参照 ${v2Int(count)} 件` }); }
  override get revisionState(): string { return '作品の状態'; }
  override get revisionMaterialOrder(): string { return '素材の順番'; }
  override get revisionFieldOrder(): string { return '項目の順番'; }
  override get revisionProcessOrder(): string { return '工程の順番'; }
  /**
   * Names an element by its place when an order is compared. The position is displayed unchanged,
   * so it has to be counted from 1. It is used for a place in a list and does not identify the
   * element, which may stand elsewhere in the other version.
   */
  override revisionOrderItem(position: number): string { return `項目 ${v2Int(position)}`; }
  override get revisionAdded(): string { return '追加'; }
  override get revisionRemoved(): string { return '削除'; }
  override get revisionChanged(): string { return '変更'; }
  override get revisionAbsent(): string { return 'このバージョンにはありません'; }
  override get revisionNoChanges(): string { return 'これらのバージョンには内容や状態の変更がありません。'; }
  /**
   * The number fills only the first sentence; the remaining ones list what a restore leaves alone:
   * the work's state, the public version, earlier revisions and the process records. It also says
   * that no Qo is charged, in line with 無料 in revisionPreviewRestore. For version 4 the text
   * speaks of creating バージョン 4 as a private draft.
   */
  override revisionRestoreEffects(version: number): string { return `バージョン ${v2Int(version)} が非公開の下書きとして作成されます。現在の作品の状態と公開バージョンは変わりません。以前の改訂と元の工程の記録は、引き続き履歴で確認できます。Qo はかかりません。`; }
  /**
   * Requires every changed field locked by the author to be looked at, and adds that nothing is
   * ticked in advance. revisionApproveLockedField is the sentence of consent for one field and
   * revisionAuthorReviewError the reply when some are left out. The three should keep the same
   * term for locked fields.
   */
  override get revisionLockedReviewRequired(): string { return '復元する前に、下にある変更された作者ロックの項目をすべて確認してください。自動では何も選択されません。'; }
  override get revisionApproveLockedField(): string { return '作者ロックの項目へのこの変更を確認しました。'; }
  override get revisionConfirmRestore(): string { return '新しい非公開の下書きとして復元'; }
  override get revisionConfirmRestoreQuestion(): string { return 'この非公開の改訂を作成しますか？'; }
  override get revisionConflict(): string { return '現在の改訂が変更されました。履歴を再読み込みし、新しいプレビューを用意してから復元してください。'; }
  override get revisionAuthorReviewError(): string { return '確定する前に、一覧にある作者ロックの変更をすべて確認してください。'; }
  /**
   * Applies when the fields that were confirmed no longer match the preview, so a new preview is
   * needed. revisionAuthorReviewError covers a different case, an incomplete confirmation, where
   * the same preview can still be used.
   */
  override get revisionInvalidAuthorReview(): string { return '確認した項目がこのプレビューと一致しなくなりました。もう一度プレビューを用意してください。'; }
  override get revisionConfirmationRequired(): string { return '復元するには、明示的な確認が必要です。'; }
  override get revisionUnavailable(): string { return 'この非公開の改訂は、このアカウントでは利用できません。'; }
  override get materialUseTitle(): string { return '素材の利用'; }
  override get materialUseInFlight(): string { return '別のリクエストを処理中です。続ける前に最新のバージョンを再読み込みしてください。'; }
  /**
   * Speaks of a request whose result is unresolved and asks for recovery before any other change.
   * materialUseInFlight, by contrast, reports one that is still running and asks for a reload.
   * Choosing the wrong text would send the user to the wrong step.
   */
  override get materialUsePending(): string { return 'このリクエストは未解決です。別の変更をする前に復旧してください。'; }
  override get materialUseConflict(): string { return '作品が変更されました。最新のバージョンを確認して、もう一度確定してください。'; }
  override get materialUseUnknown(): string { return '利用状況を確認できません。編集する前に更新してください。'; }
  override get materialUseEmpty(): string { return '元の素材はありません'; }
  override get materialUseMaterial(): string { return '素材'; }
  override get materialUseReference(): string { return '参照リンクのみです。これらの選択によって、その内容を再利用する権利が与えられることはありません。'; }
  override get materialUseConfirm(): string { return '利用を確定'; }
  /**
   * Explains both positions of each switch: enabled uses are confirmed as permitted by the user,
   * disabled ones are refused. It then limits the effect to a new private revision, leaving public
   * versions and finalized books as they are. All of this belongs in the text, as it is what the
   * user agrees to.
   */
  override get materialUseConfirmBody(): string { return '有効にした利用を許諾できることを確認します。無効にした利用は許可されません。非公開の改訂が作成され、既存の公開バージョンと確定済みの本は変わりません。'; }
  override get materialSourceStepTitle(): string { return 'この素材の出どころを確認'; }
  override get materialSourceStepBody(): string { return 'この素材を本で使う前に、出どころを確認してください。非公開の作品に申告が記録されるだけで、何も公開されません。'; }
  override get materialSourceOwnWork(): string { return '自分の作品'; }
  override get materialSourceStepConfirm(): string { return '確認して続ける'; }
  override get publishTitle(): string { return '公開する'; }
  override get publishTypeWork(): string { return '作品'; }
  override get publishWorkHint(): string { return '作ったものを記録しましょう：写真、手順、メモ。'; }
  /**
   * States the minimum of 10 as a fixed figure, and wantAddQoInvalid repeats it when the entered
   * amount is refused. According to both texts 10 itself is accepted. Changing the minimum means
   * editing the two sentences together.
   */
  override get publishWantHint(): string { return 'ほかの人に作ってもらうものを共有しましょう。公開すると、実際 Qo を 10 以上預け、承認された人で分け合います。'; }
  override get publishStart(): string { return '始める'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'ログイン'; }
  override get createAccount(): string { return 'アカウントを作成'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return '新しいサービスに接続されていません。ログインせずに、同梱のサンプルをすべて閲覧できます。'; }
  override get signUpOptionsCouldNotLoad(): string { return '登録方法を読み込めませんでした。接続を確認して、もう一度お試しください。'; }
  override get signInWithGoogle(): string { return 'Google でログイン'; }
  override get signInWithApple(): string { return 'Apple でログイン'; }
  /**
   * Stays in English and is listed in englishByRule, unlike the sign-in labels around it. The
   * provider name is inserted after the colon as given; the method neither translates it nor
   * checks that it is one of the offered methods.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'メールアドレス'; }
  override get password(): string { return 'パスワード'; }
  /**
   * The length range of 10 to 128 is written into the label, so it has to follow any change in the
   * rule that checks passwords. Both ends are included in the wording: ten characters are enough
   * and 128 are still allowed.
   */
  override get password10128Characters(): string { return 'パスワード（10～128 文字）'; }
  override get confirmPassword(): string { return 'パスワードの確認'; }
  override get n5InvitationOptional(): string { return '招待コード（任意）'; }
  override get authContinue(): string { return '続ける'; }
  override get authLogIn(): string { return 'ログイン'; }
  override get authRegister(): string { return '登録'; }
  override get working(): string { return '処理中…'; }
  override get forgotPassword(): string { return 'パスワードをお忘れですか？'; }
  /**
   * The sentence is conditional: a link was sent if the address has an account. It therefore does
   * not tell whether one exists, and a translation that simply says a link was sent would. The
   * second sentence matters after repeated requests, because only the newest link works.
   */
  override get resetLinkSent(): string { return 'このメールアドレスに Vemra アカウントがある場合は、パスワード再設定用のリンクを送信しました。有効なのは最新のリンクのみです。'; }
  override get byContinuingYouAgree(): string { return '続けると、利用規約とプライバシーポリシーに同意したことになります。'; }
  override get terms(): string { return '利用規約'; }
  override get privacyPolicy(): string { return 'プライバシーポリシー'; }
  override get continueWithExamples(): string { return 'サンプルを見て続ける'; }
  override get newAccountNameTitle(): string { return '表示名'; }
  override get newAccountNameHint(): string { return '作品やコメントに表示されます。あとでプロフィールから変更できます。'; }
  override get newAccountNameConfirm(): string { return '確定'; }
  override get newAccountNameSkip(): string { return 'スキップ'; }
  override get signInMethods(): string { return 'ログイン方法'; }
  /**
   * Says that the address has to be confirmed to receive Qo but that the app can be used
   * meanwhile. Without the last part the text would read as if everything were blocked.
   * bountyVerifyEmail names the functions that do depend on the confirmation.
   */
  override get verifyEmailToReceiveQo(): string { return 'Qo を受け取るにはメールアドレスを確認してください：受信トレイに届いたリンクを開いてください。その間も Vemra は利用できます。'; }
  override get resendLink(): string { return 'リンクを再送信'; }
  override get linkSent(): string { return 'リンクを送信しました。受信トレイを確認してください。'; }
  override get methodEmailPassword(): string { return 'メールアドレスとパスワード'; }
  override get methodNotLinked(): string { return '未連携'; }
  override get emailUnverified(): string { return '未確認'; }
  override get linkMethod(): string { return '連携'; }
  override get unlinkMethod(): string { return '連携を解除'; }
  override get unlinkConfirm(): string { return 'このログイン方法の連携を解除しますか？あとで再び連携できます。'; }
  override get browserAuthTitle(): string { return 'ブラウザーでのログイン'; }
  /**
   * Asks for approval only if the user started the sign-in and did so on a trusted computer. Both
   * conditions are needed in the sentence, since approving hands a session to the browser, as
   * browserAuthDenyBody shows from the opposite side.
   */
  override get browserAuthPrompt(): string { return 'ブラウザーがあなたの Vemra アカウント（フォーラム / Skarvel）へのログインを求めています。信頼できるパソコンで自分が始めた場合のみ承認してください。'; }
  /**
   * Displays the identifier exactly as received, without shortening or grouping it. Any formatting
   * that would make it easier to compare with another screen must be applied before the call, and
   * the same form has to be used there.
   */
  override browserAuthChallenge(challengeId: string): string { return `リクエスト ${challengeId}`; }
  override get browserAuthApprove(): string { return '承認'; }
  override get browserAuthDeny(): string { return '拒否'; }
  override get browserAuthDenyTitle(): string { return 'ブラウザーでのログインを拒否しますか？'; }
  override get browserAuthDenyBody(): string { return 'フォーラムのタブにはセッションが渡されません。'; }
  override get browserAuthApproved(): string { return '承認しました。ブラウザーに戻ってください — ログインが完了するはずです。'; }
  override get browserAuthDenied(): string { return '拒否しました。ブラウザーにはセッションが渡されません。'; }
  /**
   * Covers two situations with one text, a request already handled and one that has expired,
   * because the next step is the same: if the browser is still not signed in, refresh the code
   * there and scan again. The condition keeps users whose sign-in worked from starting over.
   */
  override get browserAuthNotPending(): string { return 'このログインリクエストは処理済みか、期限切れです。ブラウザーでまだログインできていない場合は、そちらで QR コードを更新してもう一度読み取ってください。'; }
  override get browserAuthSignInFirst(): string { return 'この端末でログインしてから、フォーラムのブラウザーからのリクエストを承認してください。'; }
  override get devices(): string { return '端末'; }
  override get thisDevice(): string { return 'この端末'; }
  override get unknownDevice(): string { return '端末'; }
  override get signOutDevice(): string { return 'ログアウト'; }
  override get signOutOtherDevices(): string { return 'ほかの端末からログアウト'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return '現在サービスを利用できません。サンプルは引き続き利用できます。'; }
  override get errorNetworkUnavailable(): string { return '接続されていません。下書きは保持されています。'; }
  override get authNetworkUnavailable(): string { return 'Vemra に接続できません。接続を確認して、もう一度お試しください。'; }
  /**
   * Does not report a failure: the upload is slow and goes on in the background. The user is not
   * asked to do anything, so no retry is mentioned. chipUploadFailed is the wording for an upload
   * that has really stopped.
   */
  override get errorUploadTimeout(): string { return 'アップロードに時間がかかっています。バックグラウンドで続行します。'; }
  override get errorStorageUnavailable(): string { return 'この端末に保存できませんでした。空き容量を確認してください。'; }
  override get errorForbidden(): string { return 'この操作を行う権限がありません。'; }
  override get errorNotFound(): string { return 'このコンテンツは利用できなくなりました。'; }
  override get errorInvalidInput(): string { return '入力内容を確認してください。'; }
  override get upgradeRequiredBody(): string { return 'このバージョンの Vemra はサポートが終了しました。続けるにはアップデートしてください。'; }
  override get errorOperationIncomplete(): string { return '完了しませんでした。内容は保持されています。'; }
  override get errorGoogleSignInFailed(): string { return 'Google でのログインが完了しませんでした'; }
  /**
   * Leaves open whether the address or the password was wrong. Naming one of them would tell the
   * reader whether the address is known, so both should stay in the sentence when it is reworded.
   */
  override get errorInvalidCredentials(): string { return 'メールアドレスまたはパスワードが正しくありません。確認して、もう一度お試しください。'; }
  override get errorChallengeRateLimited(): string { return 'しばらく待ってから、もう一度コードをリクエストしてください。'; }
  /**
   * Combines three causes, invalid, expired and already used, in one sentence. The text does not
   * say which applies, so the caller need not tell them apart. A code that worked once and is
   * entered again is thus covered as well.
   */
  override get errorInvalidOrExpiredProof(): string { return 'コードが無効か、期限切れか、すでに使用されています。'; }
  override get errorAccessNotConfigured(): string { return 'このログイン方法は設定されていません。'; }
  override get errorAccountNotFound(): string { return 'アカウントがまだありません。名前を入力し、規約に同意して登録してください。'; }
  override get errorEmailRegistered(): string { return 'このメールアドレスはすでに登録されています。ログインしてください。'; }
  override get errorProviderEmailInUse(): string { return 'このメールアドレスにはすでにアカウントがあります。ログインしてから、設定で連携してください。'; }
  /**
   * The identity belongs to another account, so the remedy lies there: unlink it or delete that
   * account. errorProviderAlreadyLinked describes the reverse case, where the current account
   * already has a sign-in method of that kind. The two need different actions and must not be
   * exchanged.
   */
  override get errorIdentityLinkedElsewhere(): string { return '別のアカウントに連携されています。先にそちらで連携を解除するか、そのアカウントを削除してください。'; }
  /**
   * States the rule that at least one sign-in method must remain, then gives the order that
   * satisfies it: link another one first, then remove this one. With a single method the removal
   * is refused; with two, one of them can go.
   */
  override get errorLastIdentity(): string { return 'ログイン方法は 1 つ以上残す必要があります。先に別の方法を連携してください。'; }
  override get errorProviderAlreadyLinked(): string { return 'このアカウントには、その種類のログイン方法がすでにあります。'; }
  override get errorPasswordMismatch(): string { return '2 つのパスワードが一致しません。'; }
  override get errorHandleReserved(): string { return 'ハンドルの先頭や末尾に「vemra」は使えません。'; }
  override get errorNameReserved(): string { return 'この名前は Vemra 公式アカウント用に予約されています。'; }
  override get avatarUploadError(): string { return 'アバターをアップロードできませんでした。別の写真をお試しください。'; }
  override get errorSocialBlocked(): string { return 'どちらかが相手をブロックしているため、利用できません。'; }
  /**
   * Asks for the confirmation word to be typed exactly, but does not name it. The word itself,
   * DELETE, stands in deleteAccountTypeToConfirm and is left in Latin letters there. It must not
   * be translated, as the user has to type what that text shows.
   */
  override get errorDeleteConfirmation(): string { return 'アカウントを削除するには、確認用の単語を正確に入力してください。'; }
  /**
   * The size limit of 25 MiB and the four formats are fixed in the sentence. A new format or
   * another limit in the check has to be added here by hand, otherwise the user is told to avoid a
   * file that would be accepted, or the reverse.
   */
  override get errorInvalidMedia(): string { return '25 MiB までの JPEG、PNG、WebP、HEIC のオリジナル画像を選んでください。'; }
  override get photoPickerBusy(): string { return 'すでに写真を選択中です。現在の操作を完了するか、キャンセルしてください。'; }
  override get photoPickerUnavailable(): string { return '現在写真ライブラリを開けません。しばらくしてからもう一度お試しください。'; }
  /**
   * Gives the way back from a refused permission: change it in the system settings, return and try
   * again. photoLimitedAccess is for access that was granted only in part, where the selection has
   * to be widened instead, so the two errors need separate texts.
   */
  override get photoPermissionDenied(): string { return '写真へのアクセスが拒否されています。システムの設定で Vemra に写真へのアクセスを許可してから、戻ってもう一度お試しください。'; }
  override get cameraPermissionDenied(): string { return 'カメラへのアクセスが拒否されています。作品を撮影するには、設定で Vemra にカメラの使用を許可してから、戻ってもう一度お試しください。'; }
  override get photoLimitedAccess(): string { return '写真へのアクセスが制限されており、選択した元画像は許可されたライブラリの外にあります。許可する写真を管理してから、もう一度選んでください。'; }
  override get photoOriginalUnavailable(): string { return 'この写真は利用できません。写真アプリで確認して、もう一度選んでください。'; }
  override get photoReadFailed(): string { return 'この写真を読み込めませんでした。もう一度選んでください。'; }
  /**
   * Suggests the likely cause, an original that is not on the device yet, and asks the user to
   * check that before trying again. The last sentence says that material saved earlier is kept, so
   * the timeout concerns only the photo being read.
   */
  override get photoReadTimedOut(): string { return '元画像の読み込みがタイムアウトしました。この端末にダウンロードされているか確認してから、もう一度お試しください。保存済みの素材は保持されています。'; }
  override get photoInvalidResponse(): string { return 'この写真を検証できませんでした。もう一度選んでください。'; }
  override get errorSafePreviewUnavailable(): string { return 'この写真は公開表示できません。公開するには選択を解除してください。'; }
  override get pubDraftPhotos(): string { return '下書きに保存しました。公開するには、別の写真を 1 枚以上追加してください。'; }
  override get pubDraftOrganize(): string { return '下書きに保存しました。公開には AI による整理のための 1 Qo が必要です。'; }
  /**
   * Quotes two labels that must match what the user sees: 「公開する」 as returned by publishTitle and
   * 「一緒に作ろう」 as returned by publishTypeWant. Both are copied by hand, so a change to either getter
   * has to be repeated in this sentence.
   */
  override get publicationUseMakeTogether(): string { return 'この計画を公開するには、「公開する」を開いて「一緒に作ろう」を選んでください。'; }
  override get publicationOrganizeFirstUnavailable(): string { return '整理後の公開は一時的に利用できません。下書きは非公開のままです。'; }
  override get publicationAiGenerated(): string { return '工程または完成品の写真が AI 生成と判断されたため、このバージョンは非公開のままです。'; }
  /**
   * Quotes the label of n6AddChapter so that the user can find the button, and adds that an empty
   * draft may stay as it is. The quoted words have to be changed together with that getter.
   * n6Empty says the same about saving first and choosing tutorials later.
   */
  override get n6IssueBookEmpty(): string { return '「固定バージョンから章を追加」で、チュートリアルの章を追加してください。この空の非公開の下書きはそのまま残しておけます。'; }
  override get n6ExportEvidenceNotReady(): string { return '根拠データの形式に対応していないため、この本はまだエクスポートできません。料金はかかっていません。'; }
  /**
   * Mirrors n6ExportEvidenceNotReady, with compiling by AI in place of exporting. Both give the
   * same cause and both state that nothing was charged, which matters because either action
   * otherwise costs Qo according to n6ExportRule and n6AiHelp.
   */
  override get n6CompileEvidenceNotReady(): string { return '根拠データの形式に対応していないため、この本はまだ AI でまとめられません。料金はかかっていません。'; }
  override get n7sVideoUnavailable(): string { return 'この端末では動画のエクスポートを利用できません。'; }
  override get errorPublicLinksUnavailable(): string { return '公開リンクはまだ利用できないため、この QR コードは開けません。'; }
  override get errorUnsupportedPublicLink(): string { return 'この QR コードは Vemra のリンクではありません。'; }
  override get errorInsufficientQo(): string { return 'この操作に必要な Qo が足りません。内容は保持されています。'; }
  /**
   * Written in double quotes because the English sentence contains an apostrophe, which would end
   * a single-quoted string. The text is the refusal that belongs to the precondition named in
   * deleteWorkConfirm, and its key is listed in englishByRule.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return '懸賞を投稿して毎月の Qo を受け取るには、先にメールアドレスを確認してください。'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'アカウントと設定'; }
  override get guest(): string { return 'ゲスト'; }
  override get editDisplayName(): string { return '表示名を編集'; }
  override get settingsSectionAccount(): string { return 'アカウント'; }
  override get n4Favorites(): string { return 'お気に入り'; }
  /**
   * Speaks of 実際 Qo, while temporaryQoAvailable speaks of 仮想 Qo. The difference counts elsewhere:
   * n5InsufficientPermanent and n5BountyRules accept only the first kind for bounties. Using the
   * plain word Qo in this label would hide which balance may be spent there.
   */
  override get permanentQoAvailable(): string { return '利用可能な実際 Qo'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return '利用可能な仮想 Qo'; }
  override get notLoaded(): string { return '未読み込み'; }
  /**
   * Inserts the amount as text and reads the same as wantRemainingQo, so '12' gives 残り 12 Qo from
   * either. They count different things, the monthly allowance and what is left in a shared pool,
   * and so remain two keys.
   */
  override monthlyQuotaRemaining(amount: string): string { return `残り ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return '一般'; }
  override get language(): string { return '言語'; }
  override get languageSystem(): string { return 'システム'; }
  override get pushNotifications(): string { return 'プッシュ通知'; }
  override get pushOn(): string { return 'オン'; }
  override get pushOff(): string { return 'オフ'; }
  override get clearLocalCache(): string { return '端末内のキャッシュを消去'; }
  /**
   * The size arrives with its unit, for instance '12 MB', because the template adds none. Passing
   * a bare number would produce a sentence that does not say what was measured.
   */
  override localCacheFreed(size: string): string { return `${size} を解放しました`; }
  override get themeSection(): string { return 'テーマ'; }
  override get appearance(): string { return '外観'; }
  override get appearanceLight(): string { return 'ライト'; }
  override get appearanceDark(): string { return 'ダーク'; }
  override get accentColor(): string { return 'アクセントカラー'; }
  override get accentBlue(): string { return 'ブルー'; }
  override get accentCyan(): string { return 'シアン'; }
  override get accentGreen(): string { return 'グリーン'; }
  override get accentLime(): string { return 'ライム'; }
  override get accentYellow(): string { return 'イエロー'; }
  override get accentOrange(): string { return 'オレンジ'; }
  override get accentPink(): string { return 'ピンク'; }
  override get accentMagenta(): string { return 'マゼンタ'; }
  override get accentPurple(): string { return 'パープル'; }
  override get accentBlack(): string { return 'ブラック'; }
  override get settingsSectionAbout(): string { return 'このアプリについて'; }
  override get dataAndPrivacy(): string { return 'データとプライバシー'; }
  override get worksArePrivateByDefaultSavingMarking(): string { return '作品は初期設定で非公開です。保存、完成の記録、AI の出力の受け取りでは公開されません。本は非公開の本棚に置かれたままです。'; }
  override get settingsNotificationTypes(): string { return '通知の種類'; }
  override get settingsSendFeedback(): string { return 'フィードバックを送信'; }
  override get settingsTerms(): string { return '利用規約'; }
  override get settingsPrivacyPolicy(): string { return 'プライバシーポリシー'; }
  override get settingsCommunityGuidelines(): string { return 'コミュニティガイドライン'; }
  override get launchOpenFailed(): string { return 'ページを開けませんでした。しばらくしてからもう一度お試しください。'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return '規約とポリシー'; }
  /**
   * The bracket answers the question a user has before signing out, namely whether drafts on the
   * device are lost: they are kept. errorUnauthorized gives a similar assurance about drafts when
   * a new sign-in is needed.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'ログアウト（端末内の下書きは残す）'; }
  override get deleteAccount(): string { return 'アカウントを削除'; }
  override get accountDeleted(): string { return 'アカウントを削除しました。'; }
  override get openSystemSettings(): string { return '設定を開く'; }
  /**
   * These language names are written in Japanese, not in the language they stand for, so English
   * is 英語 here. A list that should show each language in its own script cannot take its entries
   * from these getters; languageNativeName gives the own name, but only of this locale.
   */
  override get languageNameZh(): string { return '簡体字中国語'; }
  override get languageNameZhHant(): string { return '繁体字中国語'; }
  override get languageNameEn(): string { return '英語'; }
  override get languageNameHi(): string { return 'ヒンディー語'; }
  override get languageNamePl(): string { return 'ポーランド語'; }
  override get languageNameEs(): string { return 'スペイン語'; }
  override get languageNamePt(): string { return 'ポルトガル語（ブラジル）'; }
  override get languageNameJa(): string { return '日本語'; }
  override get languageNameFr(): string { return 'フランス語'; }
  override get languageNameKo(): string { return '韓国語'; }
  override get languageNameDe(): string { return 'ドイツ語'; }
  override get languageNameTr(): string { return 'トルコ語'; }
  override get languageNameId(): string { return 'インドネシア語'; }
  override get languageNameAr(): string { return 'アラビア語'; }
  override get languageNameIt(): string { return 'イタリア語'; }
  override get languageNameNl(): string { return 'オランダ語'; }
  override get languageNameVi(): string { return 'ベトナム語'; }
  override get updateAvailableTitle(): string { return '新しいバージョンがあります'; }
  /**
   * Needs the version number as text. updateAvailableBodyGeneric is the same message without one,
   * for the case where it is not known; passing an empty string here instead would leave a gap in
   * the middle of the sentence. Keep the rest of the two texts alike.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} の準備ができました。都合のよいときにアップデートしてください。`; }
  override get updateAvailableBodyGeneric(): string { return 'Vemra の新しいバージョンの準備ができました。都合のよいときにアップデートしてください。'; }
  override get updateAction(): string { return 'アップデート'; }
  override get updateLater(): string { return 'あとで'; }
  override get updateSkipVersion(): string { return 'このバージョンをスキップ'; }
  override get updateReadyTitle(): string { return 'アップデートをダウンロードしました'; }
  override get updateReadyBody(): string { return 'アップデートを完了するには Vemra を再起動してください。'; }
  override get updateRestart(): string { return '再起動'; }
  override get pushPromptTitle(): string { return '通知をオンにしますか？'; }
  override get pushPromptBody(): string { return 'フォローされたとき、作品にコメントがついたとき、懸賞に回答があったときにお知らせします。'; }
  override get pushEnable(): string { return 'オンにする'; }
  /**
   * Separates two settings: which activities the user wants to hear about, chosen here, and the
   * system's permission, changed in iOS or Android. Switching on a type in this list does not
   * grant the permission, so the second sentence explains why nothing may arrive.
   */
  override get launchNotificationsHint(): string { return '通知を受け取るアクティビティを選んでください。システムの通知許可は iOS または Android の設定で変更します。'; }
  /**
   * The launchK texts name kinds of notification for a list of choices, while n5dFollower and its
   * neighbours are the messages for single events. Hence the noun phrase here and a full statement
   * there. A new kind would need wording in both styles.
   */
  override get launchKNewFollower(): string { return '新しいフォロワー'; }
  override get launchKNewComment(): string { return '自分の作品へのコメント'; }
  override get launchKCommentReply(): string { return '自分のコメントへの返信'; }
  override get launchKCommentMention(): string { return 'メンション'; }
  override get launchKCommentHeart(): string { return '自分のコメントへのクリエイターのハート'; }
  override get launchKNewLike(): string { return '自分の作品へのいいね'; }
  override get launchKBountyAnswer(): string { return '自分の懸賞への回答'; }
  override get launchKBountySettled(): string { return '懸賞の結果'; }
  override get launchKInvitationReward(): string { return '招待報酬'; }
  override get launchKModerationWarning(): string { return 'コミュニティガイドラインの警告'; }
  override get launchCategory(): string { return '種類'; }
  override get launchCatBug(): string { return '不具合'; }
  override get launchCatIdea(): string { return 'アイデア'; }
  override get launchCatContent(): string { return 'コンテンツ'; }
  override get launchFeedbackHint(): string { return '何が起きたか、または欲しい機能を教えてください。'; }
  override get launchContact(): string { return '返信用メールアドレス（任意）'; }
  override get launchSend(): string { return '送信'; }
  override get launchTooMany(): string { return '今日はたくさんのフィードバックが送信されています。明日もう一度お試しください。'; }
  override get launchSent(): string { return 'ありがとうございます！フィードバックを送信しました。'; }
  override get launchObHeadline(): string { return '制作過程を撮影しましょう。作品ページを作り、販売できる本にまとめます。'; }
  override get launchStart(): string { return 'はじめる'; }
  override get launchObDemoTitle(): string { return '手縫いの革のカードケース'; }
  override get launchObScore(): string { return 'AI スコア'; }
  override get launchObMaterials(): string { return '材料'; }
  override get launchObMatList(): string { return 'ヌメ革 · ロウ引き糸 · 針'; }
  override get launchObStep1(): string { return '裁断して縫い線を引く'; }
  override get launchObStep2(): string { return '穴をあける'; }
  override get launchObStep3(): string { return '平縫いしてコバを磨く'; }
  override get launchObBookTitle(): string { return 'レザークラフトの基本'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return '販売中'; }
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return '作品'; }
  override get launchOb1Body(): string { return '作ったものを何でも、写真付きで手順ごとに記録しましょう。作品は公開するまで非公開です。'; }
  override get launchOb2Title(): string { return 'チュートリアル'; }
  /**
   * Describes turning into a tutorial as automatic once the AI score reaches the standard, without
   * naming a figure. tutorialGateUnscored and tutorialGateBelow receive that figure as an
   * argument, so this introduction stays correct when the minimum changes.
   */
  override get launchOb2Body(): string { return 'しっかり記録された作品は、AI スコアが基準に達すると自動でチュートリアルになります。手順に沿って一緒に作れます。'; }
  override get launchOb3Title(): string { return 'Qo ポイント'; }
  override get launchOb3Body(): string { return 'Qo は、公開時の作品の整理など AI の手助けに使います。確認済みのアカウントには毎月の付与があります。'; }
  override get launchNext(): string { return '次へ'; }
  override get launchObReplay(): string { return '紹介アニメーションをもう一度見る'; }
  override get launchObLuckyPreview(): string { return 'ラッキードロップのテスト'; }
  override get launchObOrganizing(): string { return 'AI が整理しています…'; }
  override get launchRetry(): string { return '再試行'; }
  override get launchEmptyTitle(): string { return 'まだ何もありません'; }
  override get launchLuckyDropPreview(): string { return 'ラッキードロップのプレビュー'; }
  /**
   * The braces are not a template placeholder of the language: the string is in single quotes, so
   * {n} is returned literally. The method takes no argument and fills nothing in. A translation
   * has to keep the characters {n} unchanged, so that whoever uses the text can find them.
   */
  override launchLuckyDrop(): string { return 'ラッキードロップ！ +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'オフラインです'; }
  override get launchOfflineBody(): string { return '接続を確認して、もう一度お試しください。'; }
  override get launchPullToRefresh(): string { return '下に引いて更新'; }
  /**
   * For a work with no score yet: it is listed among the works until it is scored, and the minimum
   * is shown as the target. The minimum is inserted as text, so '6' and '6.0' are shown
   * differently. Once a score exists but is too low, tutorialGateBelow applies.
   */
  override tutorialGateUnscored(minimum: string): string { return `採点されるまでは作品に表示されます。チュートリアルには ${minimum} が必要です。`; }
  /**
   * The parameters come as score and then minimum, but the sentence mentions the minimum first.
   * With '5.5' and '6' it says that 6 is needed and that the score this time is 5.5. Both are
   * strings, so exchanging them would compile and turn the message round.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `作品に表示されています。チュートリアルには ${minimum} が必要です。今回のスコアは ${score} です。`; }
  override get tutorialGateRemoved(): string { return '確認された報告により、チュートリアルから外されました。'; }
  /**
   * Expects the labels already joined into one string; the separator is the caller's choice. The
   * gateDim texts that follow are short noun phrases, which lets several stand side by side after
   * the colon. An empty string would leave the heading with nothing behind it.
   */
  override tutorialGateShortfalls(labels: string): string { return `改善が必要：${labels}`; }
  override get gateDimProcess(): string { return '手順が 3 つ以上'; }
  override get gateDimPhotos(): string { return '鮮明な手順写真が 3 枚以上'; }
  override get gateDimMaterials(): string { return '材料と道具'; }
  override get gateDimProblems(): string { return '問題と対処'; }
  override get gateDimReproducibility(): string { return '初心者でも再現できる'; }
  override get gateDimSafety(): string { return '安全上の注意'; }
  override get tutorialGateRescore(): string { return '再採点をリクエスト'; }
  override get tutorialGateRescoreRequested(): string { return '再採点をリクエストしました'; }

  // Currency, bounties and wants
  override get bounties(): string { return '懸賞'; }
  override get n5MyBounties(): string { return '自分の懸賞'; }
  override get n5CreateBounty(): string { return '懸賞を投稿'; }
  override get factsReward(): string { return '報酬'; }
  override get bountyAnsweredBadge(): string { return '回答済み'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `返信 ${v2Int(count)} 件` }); }
  override get n5PendingMoneyAction(): string { return '直前の支払いを確認しています。二重に請求されることはありません。'; }
  override get n5BountyTitle(): string { return 'どんな助けが必要ですか？'; }
  override get n5BountyDescription(): string { return '質問内容と、満足できる回答の条件を書いてください'; }
  /**
   * Declared as a method although it takes no argument, so it has to be called with parentheses;
   * without them the caller holds a function and not the text. The limit of 9 photos is fixed in
   * the sentence, and bountyAnswerPhotosHint has the same shape and the same figure.
   */
  override bountyPhotosHint(): string { return '欲しいものの写真を撮るか選んでください（最大 9 枚）。'; }
  override get bountyNeedsPhoto(): string { return '写真を1枚以上追加してください。'; }
  override get n5Amount(): string { return 'バウンティの額 · 実際 Qo のみ'; }
  /**
   * Also a method without parameters. The minimum of 10 Qo is typed in and has to agree with
   * publishWantHint and wantAddQoInvalid wherever the same minimum is meant. から includes the
   * figure itself, so a bounty of exactly 10 is allowed.
   */
  override bountyMinimumQo(): string { return '懸賞は 10 Qo から'; }
  override get n5InsufficientPermanent(): string { return '実際 Qo が足りません。懸賞には実際 Qo しか使えません。'; }
  override get n5Reserved(): string { return '確保済み'; }
  /**
   * Sets out the outcomes after 180 days in order: a confident AI choice takes everything,
   * otherwise the repliers share equally, no replies means a full refund, and replies without
   * anyone eligible go to the platform. The bracketed phrases repeat the labels of
   * bountyStateAiAwarded and bountyStateSplit, so renaming those states means changing this text
   * too.
   */
  override get n5BountyRules(): string { return '懸賞で確保できるのは実際 Qo のみで、毎月の Qo は使えません。懸賞の受付期間は 180 日です。全額返金でキャンセルできるのは、返信がない間だけです。180 日目までに回答が選ばれない場合、AI が確信を持って選んだ回答が全額を受け取ります（AI がベストを選出）。そうでない場合は返信者で均等に分けます（終了時に均等分配）。返信がなければ全額返金されます。返信があっても期限の時点で対象となる返信者が残っていなければ、プラットフォームのものになります。公開後に金額は変更できません。'; }
  /**
   * Adds the last stretch of the period: from day 173 the AI may suggest an answer, while the
   * owner can still choose until day 180. It also says that the lock stays once a reply has been
   * made, even if all replies are deleted, which is why counting the remaining replies would not
   * tell whether cancelling is possible.
   */
  override get n5BountySettlementRules(): string { return '173 日目から AI が返信を確認し、ベストな回答を提案することがあります。180 日目までは自分で選ぶこともできます。削除された返信や、利用停止・無効化・未確認の返信者は支払いの対象外です。最後に対象となる返信者が残っていなければ、懸賞はプラットフォームのものになります。一度返信がつくと、すべての返信が削除されても懸賞はロックされたままです。'; }
  /**
   * A shorter account of the deadline rules in n5BountyRules, with the same 180 days and the same
   * four outcomes. The rule is thus worded in two places, and n5BountySettlementRules adds to it.
   * Change the period or the sharing in all of them, or users will read different terms.
   */
  override get bountySplitRule(): string { return '受付期間は 180 日です。それまでに回答が選ばれない場合：AI が確信を持てるときはベストな返信を選び、その返信が Qo をすべて受け取ります。そうでない場合は、返信した全員で Qo を均等に分けます。返信がなければ全額返金されます。返信があっても期限の時点で対象となる返信者が残っていなければ、プラットフォームのものになります。'; }
  override get bountyRepliedLocked(): string { return '返信がついたため、この懸賞はキャンセルできなくなりました。終了までに回答を 1 つ選んでください。選ばない場合は自動で決まります。'; }
  /**
   * Gives zero its own form, 本日終了, because あと0日で終了 would be an odd way to say today. Three days
   * read あと3日で終了. The caller has to supply whole days; how a part of a day is rounded decides when
   * the text for today appears.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: '本日終了', other: `あと${v2Int(days)}日で終了` }); }
  override get n5ExpiryPending(): string { return '期限が過ぎました。Qo はまもなく返却されます。'; }
  /**
   * The deadline is finished text and is followed by までに, so it should be a date or time that can
   * stand before that word. The sentence presents the AI's choice as a suggestion, and the
   * decision remains with the owner until then.
   */
  override bountyAiSuggests(deadline: string): string { return `AI はこの回答を提案しています。${deadline} までに選んでください。`; }
  override bountyAiReason(reason: string): string { return `AI の理由：${reason}`; }
  override get n5CancelBounty(): string { return '懸賞をキャンセル'; }
  /**
   * Confirms a cancellation that releases the whole reserved amount. It speaks of a bounty for
   * which no answer was chosen; by n5BountyRules a full refund also requires that nobody has
   * replied, and bountyRepliedLocked is the text once someone has.
   */
  override n5CancelConfirmation(amount: string): string { return `回答が選ばれていないこの懸賞をキャンセルし、確保していた ${amount} Qo を全額解放しますか？`; }
  override get n5AnswerBounty(): string { return 'この懸賞に回答'; }
  /**
   * Lists what may serve as an answer and then what acceptance does not mean: it does not complete
   * the work and gives no right to publish, repost or include it in a book. n5AcceptanceNotRights
   * repeats this for the person accepting, so both sides read the same limit.
   */
  override get n5AnswerRules(): string { return '回答には、自分の公開作品・チュートリアル、または外部リンクを使えます。回答は無料です。採用は満足を示すもので、作品を完成扱いにしたり、公開・転載・本への収録の権利を与えたりするものではありません。'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { other: `回答 ${v2Int(count)} 件` }); }
  override get n5OwnPublicWork(): string { return '自分の公開作品'; }
  override get n5PublicWorkRequired(): string { return '添付できるのは、現在公開中の自分の作品またはチュートリアルだけです。先に通常のプレビューの流れで公開してください。回答によって非公開の下書きが公開されることはありません。'; }
  override get n4ExternalLink(): string { return '外部リンク'; }
  override get n4ExternalUnchecked(): string { return '外部リンク：利用できるかどうかや再利用の権利は確認されていません。外部のコンテンツはコピーされません。'; }
  override get n4Attribution(): string { return '出典の表記'; }
  override get n5AnswerNote(): string { return '回答のメモ（任意）'; }
  override get bountyAnswerPhotos(): string { return '写真'; }
  override bountyAnswerPhotosHint(): string { return '写真を最大 9 枚まで撮るか選んでください。自分の作品でなくてもかまいません。'; }
  /**
   * Says that choosing new photos replaces the attached ones and does not add to them. Someone
   * with 4 photos who picks 2 more therefore ends up with 2. Without the second sentence the hint
   * about up to 9 photos could be read as allowing gradual additions.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `写真 ${v2Int(count)} 枚を添付済み。新しい写真を選ぶと置き換わります。`; }
  override get n5SubmitAnswer(): string { return '回答を送信 · 無料'; }
  override get n5OpenAnswerSource(): string { return '回答の出典を開いて確認'; }
  override get n5EditAnswer(): string { return '回答を編集'; }
  override get n5WithdrawAnswer(): string { return '回答を取り下げる'; }
  override get n5WithdrawAnswerHelp(): string { return '懸賞の受付中にこの回答を取り下げますか？履歴は保持されますが、取り下げ後は選ばれなくなります。'; }
  override get n5Accepted(): string { return '採用済み'; }
  override n5AcceptAndSettle(amount: string): string { return `採用して ${amount} Qo を精算`; }
  /**
   * The author's name gets さん and the amount is inserted as text: 'Aki' and '30' announce 30 Qo
   * for Aki さん. The user confirms having checked the source, and payment is tied to the server's
   * review. While that review is pending nothing is paid automatically, as the last sentence says,
   * so the text must not promise an immediate transfer.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `この出典を確認し、回答がリクエストを満たしていることを確認しました。サーバーの審査で許可されれば ${author} さんに ${amount} Qo を精算します。審査が保留中の場合は自動では支払われません。`; }
  override get n5AcceptanceNotRights(): string { return 'この確認によって作品の状態が変わったり、コンテンツの利用権が与えられたりすることはありません。'; }
  override get n5Open(): string { return '回答を受付中'; }
  override get n5Settled(): string { return '精算済み'; }
  /**
   * The three unfinished or ended states differ in what happens to the reserved Qo: kept here,
   * unclear in n5SettlementUnknown, released in n5Cancelled. The clause after the full stop is
   * thus the part that tells them apart and should not be cut for length.
   */
  override get n5SettlementPending(): string { return '精算待ち。確保分は保持されています'; }
  override get n5SettlementUnknown(): string { return '精算結果が不明です。元のリクエストを復旧してください'; }
  override get n5Cancelled(): string { return 'キャンセル済み。確保分は解放されました'; }
  override get bountyStateRefunded(): string { return '終了時に返金'; }
  override get bountyStateSplit(): string { return '終了時に均等分配'; }
  override get bountyStateForfeited(): string { return 'プラットフォームへ'; }
  override get bountyStateAiAwarded(): string { return 'AI がベストを選出'; }
  override get n5ReviewPending(): string { return '審査待ち。新たな支払いは確認されていません'; }
  override get n5ReviewRejected(): string { return '審査で却下。新たな支払いはありません'; }
  override get n5Recorded(): string { return '操作を記録しました'; }
  override get n5ActionReceipt(): string { return 'この操作の明細'; }
  override get n5Transferred(): string { return '送金済み'; }
  override get n5Released(): string { return '解放済み'; }
  override get bountyReviews(): string { return '懸賞の審査'; }
  /**
   * Separates two roles: the review changes only the risk status, and the person who asked still
   * chooses the answer. bountyReviewAllow therefore lets a payment go ahead without deciding who
   * wins.
   */
  override get bountyReviewIntro(): string { return '審査で変わるのはリスクの状態です。回答を選ぶのは引き続き依頼者です。'; }
  override get bountyReviewAwaiting(): string { return '審査結果の検証待ち'; }
  override get bountyReviewEmpty(): string { return '審査待ちの回答はありません'; }
  override get bountyReviewAnswer(): string { return '回答を審査'; }
  override get bountyReviewAction(): string { return '審査'; }
  override get bountyReviewReason(): string { return '審査の理由'; }
  override get bountyReviewAllow(): string { return '許可'; }
  override get bountyReviewPending(): string { return '保留'; }
  override get bountyReviewReject(): string { return '却下'; }
  /**
   * Each approved person gets a random share until the Qo runs out, so the amounts differ and late
   * participants may get nothing. wantNoExpiry matches the statement that there is no deadline,
   * and wantFullCta is the label once everything has been paid.
   */
  override get wantPoolRule(): string { return '承認された人は、Qo がなくなるまでそれぞれランダムな分け前を受け取ります。期限はありません。参加は無料です。'; }
  override get wantJoinCta(): string { return '参加する'; }
  override get wantGuestCta(): string { return 'ログインして参加'; }
  override get wantManageCta(): string { return '自分の「一緒に作ろう」を管理'; }
  override get wantManageEmpty(): string { return 'まだ提出はありません。'; }
  override get wantPendingCta(): string { return '提出済み · 審査待ち'; }
  override get wantApprovedCta(): string { return '完了'; }
  override get wantFullCta(): string { return 'Qo はすべて支払われました'; }
  override get wantExpiredCta(): string { return '終了'; }
  /**
   * wantCompleteHint quotes this label as 「できた」 when it tells the participant what to tap. The
   * word in that hint is a separate literal, so a new label here leaves the instruction pointing
   * to the old one until it is changed too.
   */
  override get wantComplete(): string { return 'できた'; }
  override get wantMeToo(): string { return '参加'; }
  override get wantMeTooDone(): string { return '参加済み'; }
  override get wantLeave(): string { return '参加をやめる'; }
  override get wantSampleTitle(): string { return 'これはサンプルです'; }
  override get wantSampleBody(): string { return 'サンプルには参加できません。自分で「一緒に作ろう」を始めるか、一覧から実際のものに参加してください。'; }
  override get wantSampleCreate(): string { return '「一緒に作ろう」を始める'; }
  override get wantSampleOk(): string { return 'わかりました'; }
  override get wantDemonstrationWork(): string { return '見本の作品'; }
  override get n4ChooseReferenceWork(): string { return '公開作品を選ぶ'; }
  override get n4RemoveLink(): string { return 'リンクを削除'; }
  override wantRemainingQo(amount: string): string { return `残り ${amount} Qo`; }
  /**
   * The count is text, unlike most other counters in this class, and is inserted without v2Int or
   * plural. It therefore has to be formatted by the caller; '12' gives 12 件承認.
   */
  override wantCompletedCount(count: string): string { return `${count} 件承認`; }
  /**
   * Combines the instruction with the time limit: the creator reviews the submission and after 7
   * days the AI decides. At least one photo is asked for, which agrees with the figure in
   * bountyNeedsPhoto for bounties. The 7 days are fixed in the text.
   */
  override get wantCompleteHint(): string { return 'できましたか？写真を1枚以上追加して「できた」をタップしてください。作成者が確認し、7 日後には AI が判定します。'; }
  override get wantCompleteNote(): string { return 'メモ（任意）'; }
  override get wantAttachCompletedWork(): string { return '完成した作品をリンク（任意）'; }
  override get wantResubmit(): string { return '再提出'; }
  override get wantStatePending(): string { return '審査待ち'; }
  /**
   * The reason follows a full-width colon and is shown as written. wantRejectReasonHint is the
   * prompt for entering it, so the words typed there end up in front of the participant. An empty
   * reason would leave the colon with nothing after it.
   */
  override wantStateRejected(reason: string): string { return `承認されませんでした：${reason}`; }
  override wantStateApproved(amount: string): string { return `承認 · ${amount} Qo を受け取りました`; }
  override get wantReviewTitle(): string { return '審査する提出'; }
  override get wantApprove(): string { return '承認'; }
  override get wantReject(): string { return '却下'; }
  override get wantRejectReasonHint(): string { return '認められない理由'; }
  override get wantAddQo(): string { return '実際 Qo を預ける'; }
  /**
   * A method without parameters that covers two mistakes at once: an amount under 10 and one above
   * the balance. With a balance of 25, both 5 and 40 are refused by this wording, while 10 and 25
   * themselves fit.
   */
  override wantAddQoInvalid(): string { return '残高の範囲内で 10 以上の実際 Qo を入力してください。'; }
  override escrowConfirm(amount: string): string { return `${amount} Qo を預けますか？`; }
  override get wantMineHeader(): string { return '一緒に作ろう・懸賞'; }
  override get wantBountyTag(): string { return '懸賞'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI で本をまとめる'; }
  /**
   * States when the charge arises: 1 実際 Qo on success, and editing by hand is free. It also says
   * that an empty book cannot be compiled, which n6AiNeedContent turns into a request to add
   * content. n6AiRun shows the same price on its label.
   */
  override get n6AiHelp(): string { return 'AI で本をまとめると、本の現在の内容をもとに、プロ仕様のレイアウトと自動カバーを作成します。成功すると実際 Qo が 1 かかります。手動での編集は無料です。空の本はまとめられません。'; }
  override get n6AiCost(): string { return '非公開の本を AI でまとめるには実際 Qo がかかります。同じリクエストを復旧しても、重複や追加の請求は発生しません。手動での編集は無料です。'; }
  override get n6Balance(): string { return '現在の確認済み残高'; }
  override get n6Monthly(): string { return '毎月の AI 付与分'; }
  override get n6Permanent(): string { return '実際 Qo'; }
  /**
   * Says that the information is missing, so an unknown amount is not shown as zero. n4UnitsHelp
   * follows the same rule for quantities. A translation with 0 or なし would turn a gap into a fact.
   */
  override get n6Unknown(): string { return '不明（情報がありません）'; }
  override get n6AiDisabled(): string { return 'AI で本をまとめる機能は設定されていないか、有効になっていません。手動での編集と既存のリクエストの確認は引き続き利用できます。'; }
  override get n6Empty(): string { return 'この下書きは空です。今は保存して、あとでチュートリアルを選べます。'; }
  override get n6AddChapter(): string { return '固定バージョンから章を追加'; }
  override get n6Generate(): string { return '開始 · 実際 Qo'; }
  override get n6NoRequests(): string { return 'AI での本のリクエストはまだありません'; }
  override get tutorialRunning(): string { return '処理中'; }
  override get tutorialSucceeded(): string { return '提案の準備ができました（作者の確認待ち）'; }
  override get tutorialInvalid(): string { return 'AI は使える結果を作れませんでした。再度請求されることはありません。'; }
  /**
   * Means the request was cancelled before it was sent, so no AI run took place.
   * tutorialNotExecuted also ends without a run, but there the fact had to be confirmed
   * afterwards. Both differ from tutorialUnknown, where it is still open whether something
   * happened.
   */
  override get tutorialCancelled(): string { return '送信前にキャンセル済み。AI は実行されていません'; }
  override get tutorialNotExecuted(): string { return '実行されなかったことを確認済み'; }
  override get n6CancelRequest(): string { return '未送信のリクエストをキャンセル'; }
  override get tutorialRecoverHelp(): string { return '復旧では元のリクエストを確認します。別の AI 処理を始めたり、再度請求したりすることはありません。'; }
  override get n6Proposal(): string { return '非公開の本の提案を確認'; }
  /**
   * Reminds the author that AI text is a proposal and names what to compare it with: the original
   * material, the facts locked by the author and the sources. The last sentence adds that missing
   * information is not a fact, so gaps should not be filled in by assumption.
   */
  override get n6ProposalNote(): string { return 'AI のテキストは提案です。採用する前に、元の素材、作者がロックした事実、出典を確認してください。欠けている情報は事実ではありません。'; }
  override get tutorialNeedsInformation(): string { return '工程の情報がもっと必要です'; }
  override get tutorialReady(): string { return 'AI は素材が作者の確認に進める状態だと判断しています'; }
  override get n6Originals(): string { return '確定済みの元の素材を見る'; }
  override get n6Preview(): string { return '採用のプレビューを用意'; }
  override get n6Adopt(): string { return '新しい非公開の改訂として採用'; }
  override get n6CancelProposal(): string { return 'この提案を取り消す'; }
  override get n6Introduction(): string { return '本の紹介文'; }
  override get n6SourceRule(): string { return '自分の作品の素材を使ってください。出典の詳細は説明のためのもので、詳細が欠けていても本は作れます。外部参照はリンクのままです。'; }
  override get n6Select(): string { return 'チュートリアルを選ぶ'; }
  override get n6Save(): string { return '無料で保存'; }
  override get n6Edit(): string { return '本を編集'; }
  override get n6MoveUp(): string { return '上へ移動'; }
  override get n6MoveDown(): string { return '下へ移動'; }
  override get n6Remove(): string { return '章を削除'; }
  override get n6Unsaved(): string { return '保存されていない編集があります。移動すると、この編集内容は破棄されます。'; }
  /**
   * The three texts belong to one question about unsaved edits: n6Unsaved explains that leaving
   * discards them, this one stays and keeps the input, and n6Leave discards it. Despite its key,
   * the label speaks of keeping the input, so it should be used for the choice that loses nothing.
   */
  override get n6RestoreInput(): string { return '入力内容を残す'; }
  override get n6Leave(): string { return '破棄して移動'; }
  override get n6ChapterBody(): string { return '本文'; }
  override get n6SelectedMedia(): string { return '選択した画像'; }
  override get n6NoMaterials(): string { return '画像が選択されていません。テキストだけの本も作れます。'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'まだ作品を公開していません'; }
  override n6NoEligibleTutorials(minimum: string): string { return `スコアが ${minimum} を超えるチュートリアルはまだありません`; }
  override get n6SourceVersion(): string { return '固定する元のバージョンを選ぶ'; }
  override get n6NotScored(): string { return '未採点'; }
  override n6BelowThreshold(minimum: string): string { return `${minimum} 未満のため本に入れられません`; }
  /**
   * The version is inserted as text after the word バージョン, while n6SwitchVersion uses the pattern 第
   * N 版. So '3' reads 選択中のバージョン 3 here and 第 3 版に切り替え there. Both refer to the fixed source
   * version of a chapter.
   */
  override n6SelectedVersion(version: string): string { return `選択中のバージョン ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'このバージョンはすでに本に入っています'; }
  override get n6NewerVersionAvailable(): string { return '新しいバージョンがあります'; }
  override n6SwitchVersion(version: string): string { return `第 ${version} 版に切り替え`; }
  override get n6Available(): string { return '作品を利用できます'; }
  override get n6Fields(): string { return '作者の項目と来歴'; }
  override n6IssueChapter(chapter: string): string { return `章：${chapter}`; }
  /**
   * Quotes 「本を編集」, the text of n6Edit, as the place to add content. Either text or a chosen image
   * is enough, since the last sentence says that chapters with text alone are possible.
   * n6IssueChapterContentUnavailable is for an empty chapter whose source is gone too, and it
   * points to 「出典」, the label of n6Sources.
   */
  override get n6IssueChapterContent(): string { return 'この章にはテキストも選択した画像もありません。「本を編集」で章のテキストを追加するか、元の素材を選んでください。テキストだけの章も作れます。'; }
  override get n6IssueChapterContentUnavailable(): string { return 'この章は空で、その出典も利用できません。「出典」を確認してください。'; }
  override get n6IssueSourceUnavailable(): string { return '出典が利用できなくなりました。「出典」で別のバージョンを選んでください。'; }
  override get n6IssueReview(): string { return 'この項目は確認が必要です。続ける前に本を再読み込みして、出典の詳細を確認してください。'; }
  override get citationReviewTitle(): string { return '変更された箇所を確認'; }
  override get citationNoAreas(): string { return '確認が必要な変更箇所はありません。'; }
  override get citationDone(): string { return '引用の判断を保存しました。'; }
  override get citationTitle(): string { return '本のタイトル'; }
  override get citationIntroduction(): string { return '紹介文'; }
  override get citationChapterTitle(): string { return '章のタイトル'; }
  override get citationChapterBody(): string { return '章の本文'; }
  override get citationPreviousRemoved(): string { return '以前の出典は、この箇所では利用できなくなりました。'; }
  /**
   * Offers two ways to settle a changed passage: pick the sources that still apply or choose
   * 「出典なし」. The quoted option is the text of citationNoReferences, copied by hand, so both have to
   * be changed together. Having no source is thus an explicit decision and not the result of
   * leaving the choice open.
   */
  override get citationChoose(): string { return '引き続き使う出典を選ぶか、「出典なし」を選んでください。'; }
  override get citationNoReferences(): string { return '出典なし'; }
  override get citationLink(): string { return 'リンク'; }
  override get citationText(): string { return 'テキスト'; }
  override get citationField(): string { return '項目'; }
  override get citationPrevious(): string { return '以前の引用'; }
  override get citationUnavailable(): string { return '引用できません'; }
  override get citationSave(): string { return '判断を保存'; }
  override get signInToTheOriginalAccount(): string { return '元のアカウントでログインしてください'; }
  override get originalCannotBePreviewedHere(): string { return 'ここでは元の素材をプレビューできません'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return '本棚'; }
  override get storeShelfMine(): string { return '自分の本'; }
  override get storeShelfBought(): string { return '購入済み'; }
  override get shelfSortRecent(): string { return '最近'; }
  override get shelfSortTitle(): string { return 'タイトル'; }
  override get shelfFilterAll(): string { return 'すべて'; }
  override get shelfFilterReading(): string { return '読書中'; }
  override get shelfFilterUnread(): string { return '未読'; }
  override get shelfFinished(): string { return '読了'; }
  /**
   * The percentage is passed in separately and not worked out from the pages, so the caller has to
   * keep the three values consistent. 40, 12 and 30 read 40% · 12/30 ページ. That also means a book
   * with zero pages causes no division here.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · ${v2Int(page)}/${v2Int(pages)} ページ`; }
  override get shelfContinueEditing(): string { return '編集を続ける'; }
  /**
   * The word count is text while pages and tutorials are numbers, so the caller formats the words
   * and v2Int the other two. For 24, '3,200' and 5 the line reads 24 ページ · 3,200 語 · チュートリアル 5 件.
   * The parts follow the order of the parameters.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} ページ · ${words} 語 · チュートリアル ${v2Int(tutorials)} 件`; }
  override get shelfExamples(): string { return 'サンプルの本'; }
  override get exampleBookTitleCooking(): string { return '生地づくりの技'; }
  override get exampleBookTitleTextile(): string { return '糸と針目'; }
  override get exampleBookTitleBotanical(): string { return '小さな緑のバルコニー'; }
  override get exampleBookTitleOther(): string { return '作り手の作業台'; }
  override get shelfEmptyTitle(): string { return '本棚は空です'; }
  override get shelfEmptyBody(): string { return '作品のスコアが十分に高くなったら本棚に追加できます。ここから新しい本を始めることもできます。'; }
  override get n6Private(): string { return '非公開の本はあなただけが見られます。手動での編集は無料で、元の作品や公開中の内容は変わりません。'; }
  /**
   * Stays in English together with n6AddContents, and both keys are listed in englishByRule. It
   * describes a gesture, a long press on an entry to change its order, which corresponds to what
   * seTimelineHelp explains for photos in Japanese.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'カバーと情報'; }
  override get citationReview(): string { return '引用を確認'; }
  override get n6Versions(): string { return 'バージョン履歴'; }
  override get n6Export(): string { return 'EPUB をエクスポート'; }
  override get storeSellButton(): string { return '販売する'; }
  override get n6Sources(): string { return '出典'; }
  override get n6AiRun(): string { return 'AI で本をまとめる · 実際 Qo 1'; }
  /**
   * The consent covers all original material of the chosen tutorial versions, including images
   * that were not picked for the book. The bracket spells this out because a user could reasonably
   * expect only the chosen pictures to be processed. Leaving it out would make the consent
   * narrower than what it describes.
   */
  override get n6Consent(): string { return 'この非公開の本のために、選択したチュートリアルのバージョンの元の素材すべて（本の挿絵に選ばなかった画像を含む）を AI プロバイダーが処理することを許可します'; }
  override get n6AiWorking(): string { return 'まとめています…'; }
  override get n6AiNeedContent(): string { return 'AI でまとめる前に、この本に内容を追加してください。'; }
  /**
   * Needs a score above 6, so by this wording exactly 6 is not enough and 6.1 is. The figure is
   * fixed in the sentence, unlike the minimum in n6NoEligibleTutorials, which comes from the
   * caller.
   */
  override get n6AiNeedScore(): string { return 'この本の AI スコアが 6 を超えると、AI でまとめる機能を利用できます。'; }
  override get bookScoreTitle(): string { return 'AI スコア'; }
  override get bookScoreRun(): string { return 'AI で採点 · 実際 Qo 1'; }
  override get bookScoreWorking(): string { return '採点中…'; }
  /**
   * Asks for an edit before another scoring, so an unchanged book is not scored again. Since
   * bookScoreRun shows a price of 1 実際 Qo, the refusal also keeps the user from paying for a
   * result that concerns the same content.
   */
  override get bookScoreUnchanged(): string { return '再採点するには本を編集してください。'; }
  override get bookScoreFailed(): string { return '採点に失敗しました。料金はかかっていません。'; }
  override get bookReaderContents(): string { return '目次'; }
  /**
   * Names one chapter by its position, 第 3 章, whereas bookReaderChapterCount gives the total, 3 章.
   * The prefix 第 is what separates the two meanings in Japanese, so it must not be lost when the
   * text is shortened.
   */
  override bookReaderChapter(number: number): string { return `第 ${v2Int(number)} 章`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} 章` }); }
  override get bookReaderStart(): string { return '読み始める'; }
  override get bookReaderResume(): string { return '続きを読む'; }
  override get bookCoverGenerating(): string { return 'カバーをデザイン中…'; }
  override get bookCoverUpdate(): string { return 'カバーを更新 · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI カバー · 1 Qo'; }
  /**
   * One charge of 1 実際 Qo covers three designs, choosing among them later is free and cancelling
   * costs nothing. The number three appears again in bookCoverCandidatesWorking. The designs
   * belong to the book's present revision, which is why bookCoverStale asks for a new run once the
   * book has changed.
   */
  override get bookCoverAiRule(): string { return 'AI カバーの候補を作るには実際 Qo が 1 かかります。この本の現在の改訂から 3 つのカバーをデザインします。あとで選ぶのは無料です。キャンセルしても料金はかかりません。'; }
  override get bookCoverCandidatesWorking(): string { return 'カバーを 3 つデザイン中…'; }
  override get bookCoverPickTitle(): string { return 'カバーを選ぶ'; }
  override get bookCoverCandidatesFailed(): string { return 'カバーをデザインできませんでした。料金はかかっていません。'; }
  override get bookCoverExecutorUnavailable(): string { return '現在 AI カバーは利用できません。料金はかかっていません。'; }
  /**
   * Both this and bookCoverProviderRejected are English sentences in double quotes, because of the
   * apostrophe in weren't. They also state that nothing was charged, which any later translation
   * has to keep, since bookCoverAiRule announces a price for the run.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return '本の情報'; }
  override get bookCoverSettingsAuthor(): string { return '著者名'; }
  override get bookCoverSettingsCover(): string { return 'カバー'; }
  override get bookCoverShowTitle(): string { return 'カバーにタイトルを表示'; }
  override get bookCoverShowAuthor(): string { return 'カバーに著者を表示'; }
  override get bookCoverUpload(): string { return 'カバーをアップロード'; }
  override get bookCoverUploading(): string { return 'カバーをアップロード中…'; }
  override get bookCoverUploadFailed(): string { return 'カバーをアップロードできませんでした。料金はかかっていません。もう一度お試しください。'; }
  override get bookCoverSettingsFailed(): string { return '保存できませんでした。もう一度お試しください。'; }
  /**
   * Ties the export to one revision and one payment: recovering the same request does not charge
   * again, while another revision is a new export. The last sentence limits what is promised, as
   * starting a download does not prove that a file was saved. n6Ready and n5dDownloadStarted keep
   * to the same caution.
   */
  override get n6ExportRule(): string { return 'EPUB のエクスポートには 1 回につき実際 Qo が 1 かかり、選択した本の改訂に紐づきます。確定したテキスト、選択した画像、出典が含まれます。同じリクエストを復旧しても再度請求されることはありません。システムへの受け渡しやダウンロードの開始は、ファイルが保存されたことや再び開けることを保証するものではありません。'; }
  override get n6CreateExport(): string { return 'この改訂の EPUB を作成 · 実際 Qo 1'; }
  override get citationSelectSaved(): string { return '保存した引用の判断を選ぶ'; }
  override get citationNoSaved(): string { return 'このバージョンには保存された判断がありません。'; }
  override get citationSelected(): string { return '選択中'; }
  override get n6NoExports(): string { return 'この本のエクスポートはまだありません'; }
  override get n6Ready(): string { return 'ファイルを作成しました。ダウンロードまたはシステムへの受け渡しを待っています'; }
  override get n6Download(): string { return 'ダウンロードして受け渡す'; }
  /**
   * Coming back from the share sheet proves nothing about what happened there, so the text says
   * that publication elsewhere is not confirmed. n5dHandoffDismissed is for a share that was
   * cancelled, and n5dHandoffUnavailable for a device where the sheet cannot be used and another
   * way is offered.
   */
  override get n5dHandoffReturned(): string { return 'システムの共有シートから戻りました。ほかの場所で公開されたかどうかは確認されていません。'; }
  override get n5dHandoffDismissed(): string { return '共有はキャンセルされました。'; }
  override get n5dHandoffUnavailable(): string { return 'システムの共有機能を利用できません。代わりに画像を保存し、キャプションをコピーしてください。'; }
  override get n5dDownloadStarted(): string { return 'ダウンロードを開始しました。ブラウザーのダウンロードを確認してください。保存はまだ確認されていません。'; }
  override get storeTitle(): string { return '書店'; }
  override get storeSignIn(): string { return '書店を見るにはログインしてください'; }
  override get storeEmpty(): string { return '書店にはまだ本がありません'; }
  override get storeLoadFailed(): string { return '読み込めませんでした。引っ張って再試行してください'; }
  override get storeFree(): string { return '無料'; }
  override get storeOwned(): string { return '所有済み'; }
  override get storeMine(): string { return 'あなたの本です'; }
  override get storeIntroHeading(): string { return '紹介'; }
  override get storePreviewHeading(): string { return '試し読み'; }
  override get storeScoreLabel(): string { return '本のスコア'; }
  override get storeBuy(): string { return '購入'; }
  override get storeGetFree(): string { return '無料で入手'; }
  override get storeContinueReading(): string { return '続きを読む'; }
  override get storeReadOnlyNote(): string { return '購入した本は閲覧専用です：編集もエクスポートもできません'; }
  override get storeBuyTitle(): string { return 'この本を購入'; }
  override get storeGetTitle(): string { return 'この本を入手'; }
  /**
   * Takes the title first and the price second, but the sentence starts with the price. With 30 it
   * says that the book is bought for 実際 Qo 30. It also sets out the terms: a refund within 7 days,
   * reading only, no export. storeRefundMessage and storeErrRefundWindowClosed rely on the same
   * conditions.
   */
  override storeBuyMessage(title: string, price: number): string { return `実際 Qo ${v2Int(price)} で「${title}」を購入します。7 日以内ならセルフサービスで全額返金できます。購入した本は閲覧専用で、エクスポートできません。Qo は購入も換金もできません。`; }
  /**
   * A separate text for free books, and not the paid one with a price of zero: it drops the refund
   * terms, which have no meaning without a payment, and keeps the limits on reading and exporting.
   * The caller has to choose between the two by price.
   */
  override storeBuyFreeMessage(title: string): string { return `「${title}」を無料で入手します。入手した本は閲覧専用で、エクスポートできません。`; }
  override get storeReport(): string { return '報告'; }
  override get storeReportTitle(): string { return 'この本を報告'; }
  override get storeReasonCopyright(): string { return '著作権'; }
  override get storeReasonPlagiarism(): string { return '盗用'; }
  override get storeReasonInappropriate(): string { return '不適切'; }
  override get storeReasonOther(): string { return 'その他'; }
  override get storeReportSent(): string { return '報告を受け付けました'; }
  override get storeSellTitle(): string { return '書店に出品'; }
  override get storeSellPrice(): string { return '価格（永続Qo）'; }
  override get storeSellBlurb(): string { return '短い紹介文（任意）'; }
  /**
   * Puts the terms of selling in one place: the seller gets 80% and the remaining 20% disappears,
   * so a price of 30 Qo leaves 24 and removes 6. The share is paid after the 7 days for refunds.
   * The three conditions for listing correspond to storeErrChaptersTooFew, storeErrScoreTooLow and
   * storeErrSourcesNotOwn.
   */
  override get storeSellRules(): string { return 'あなたの取り分は 80% で、残りの 20% は消滅します。購入者は 7 日間返金でき、その後にあなたの取り分が入金されます。出品には、目次の項目が 10 個以上あること、本全体のスコアが基準を満たすこと、自分の作品だけで構成されていることが必要です。'; }
  override get storeSellConfirm(): string { return '出品'; }
  override get storeSellUpdate(): string { return '出品内容を更新'; }
  override get storeDelist(): string { return '書店から取り下げる'; }
  override get storeListedNow(): string { return '出品しました。購入者にはこのバージョンが届きます。'; }
  /**
   * The bracket states what taking a book off the store does not do: people who bought it can go
   * on reading. Without it, a seller could believe that delisting also withdraws copies already
   * sold.
   */
  override get storeDelisted(): string { return '取り下げました（購入済みの人は引き続き読めます）'; }
  override get storeBoughtEmpty(): string { return 'まだ何も購入していません。書店をのぞいてみましょう。'; }
  override get storeNewVersion(): string { return '新しいバージョンがあります'; }
  /**
   * The date is inserted as finished text before まで, which includes that day in Japanese. The
   * method does not work out the 7 days named in storeBuyMessage, so the caller has to pass the
   * last day on which a refund is still possible.
   */
  override storeRefundUntil(date: string): string { return `${date} まで全額返金可`; }
  override get storeRefund(): string { return '返金'; }
  override get storeRefundTitle(): string { return '返金'; }
  /**
   * Names both effects of a refund: the amount comes back and the book leaves the shelf. The shelf
   * is quoted as 「購入済み」, the text of storeShelfBought, so renaming that shelf means changing this
   * sentence as well. A price of 30 reads 実際 Qo 30 が戻ります。
   */
  override storeRefundMessage(amount: number): string { return `実際 Qo ${v2Int(amount)} が戻ります。この本は「購入済み」の棚から外れます。`; }
  override get storeUpdateFree(): string { return '新しいバージョンに切り替え（無料）'; }
  override get storeUpdated(): string { return '新しいバージョンに切り替えました'; }
  override get storeErrInsufficientQo(): string { return '実際 Qo が足りません'; }
  override get storeErrAlreadyOwned(): string { return 'この本はすでに所有しています'; }
  override get storeErrOwnBook(): string { return '自分の本は購入できません'; }
  override get storeErrListingUnavailable(): string { return 'この本は販売終了しました'; }
  override get storeErrRefundWindowClosed(): string { return '7 日間の返金期間が過ぎました'; }
  override get storeErrScoreRequired(): string { return '先に本全体を採点してください'; }
  override get storeErrScoreTooLow(): string { return '本のスコアが出品の基準を下回っています'; }
  override get storeErrSourcesNotOwn(): string { return '出品する本には自分の作品しか入れられません'; }
  override get storeErrBookEmpty(): string { return 'この本にはまだ内容がありません'; }
  /**
   * Still in English and listed in englishByRule. It gives the minimum of 10 contents entries, the
   * same figure as in storeSellRules, so a different minimum has to be entered in both texts even
   * though they are in different languages.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'この本は削除されました'; }
  override get storeErrPriceInvalid(): string { return '価格の設定が無効です'; }
  override get storeErrNetwork(): string { return 'ネットワークを利用できません'; }
  override get storeErrGeneric(): string { return 'うまくいきませんでした。しばらくしてからもう一度お試しください。'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { other: `公開作品 ${v2Int(count)} 件` }); }
  override get n4Followers(): string { return 'フォロワー'; }
  override get n4Following(): string { return 'フォロー中'; }
  override get n4EditProfile(): string { return '公開プロフィールを編集'; }
  /**
   * Keeps the public profile apart from the registration details and says that only images which
   * were chosen and confirmed become public. n4ConfirmPublicPhotos is the confirmation meant here,
   * so the two texts describe one process.
   */
  override get n4ProfilePublicHelp(): string { return 'この公開プロフィールは登録情報とは別のものです。公開されるのは、選択して確認した画像だけです。'; }
  override get n4Bio(): string { return '自己紹介'; }
  override get n4RemoveAvatar(): string { return '公開アバターを削除'; }
  override get n4SaveProfile(): string { return '公開プロフィールを保存 · 無料'; }
  override get n4Links(): string { return 'リンク'; }
  /**
   * A method without parameters, so the limit of 12 links is part of the text and cannot be set by
   * the caller. It also mentions dragging to change the order, which would otherwise be easy to
   * miss.
   */
  override n4LinksHelp(): string { return 'チャンネル、ショップ、ウェブサイトを追加しましょう — リンクは最大 12 件。ドラッグで並べ替えられます。'; }
  override get n4AddLink(): string { return 'リンクを追加'; }
  override get n4Website(): string { return 'ウェブサイト'; }
  override get n4AddPhotos(): string { return '写真を選ぶ'; }
  override get n4Remove(): string { return '削除'; }
  override get n4ConfirmPublicPhotos(): string { return 'これらの画像を、このアバターまたはコメントの添付として公開してよいことを確認します。'; }
  override get channelTabHome(): string { return 'ホーム'; }
  override get channelTabTutorials(): string { return 'チュートリアル'; }
  override get channelTabBooks(): string { return '本'; }
  override get channelTabFavorites(): string { return 'お気に入り'; }
  override get channelFeatured(): string { return '注目'; }
  override get channelLatest(): string { return '最新'; }
  override get channelBooksPrivate(): string { return '本は今のところ非公開です。'; }
  override get channelFollow(): string { return 'フォロー'; }
  override get channelFollowingButton(): string { return 'フォロー中'; }
  /**
   * Uses the counter 人 for people, where the works and likes below use 件. The counter has to fit
   * what is counted, so this template cannot simply be reused with another noun. 5 reads フォロワー 5
   * 人.
   */
  override channelFollowers(count: number): string { return this.plural(count, { other: `フォロワー ${v2Int(count)} 人` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { other: `作品 ${v2Int(count)} 件` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { other: `いいね ${v2Int(count)} 件` }); }
  override channelJoined(date: string): string { return `${date} に参加`; }
  override get channelLess(): string { return '閉じる'; }
  override get channelMore(): string { return 'もっと見る'; }
  override get channelEditProfile(): string { return 'プロフィールを編集'; }
  override get channelEditChannel(): string { return 'ハンドル、バナー、注目作品'; }
  override get favoriteNotNow(): string { return '今はしない'; }
  override get channelHandle(): string { return 'ハンドル'; }
  /**
   * Lists the permitted characters, lowercase letters, digits and the underscore, and a length
   * from 3 to 30. By this rule ab is too short and my_shop fits. errorHandleReserved adds a
   * restriction that this help does not mention, a reserved word at the beginning or end.
   */
  override get channelHandleHelp(): string { return '小文字の英字・数字・_ で 3～30 文字'; }
  override get channelBanner(): string { return 'バナー'; }
  override get channelBannerReviewed(): string { return 'バナーは公開され、報告の対象になります。モデレーターが非表示にすることがあります。'; }
  override get channelRemoveBanner(): string { return 'バナーを削除'; }
  override get channelPickFeatured(): string { return '注目作品'; }
  override get channelNoFeatured(): string { return 'なし'; }
  override get channelSave(): string { return '保存'; }
  override get n5dShareBoundary(): string { return '共有されるのは、現在の公開バージョンと安全なプレビュー画像だけです。システムへの受け渡しは、ほかのプラットフォームでの公開ではありません。どこで公開するかはあなたが決めます。'; }
  override get qrCode(): string { return 'QR コード'; }
  override get n5dSystemShare(): string { return 'システムの共有シートを開く'; }
  override get n5dCopyCaption(): string { return 'キャプションと公開リンクをコピー'; }
  override get n5dSaveQr(): string { return 'QR 画像を保存またはエクスポート'; }
  override get n5dSaveImage(): string { return '公開画像を保存またはエクスポート'; }
  override get n7sShareCard(): string { return 'シェアカード'; }
  override get n7sMakeVideo(): string { return 'ショート動画で共有'; }
  override get n7sEndCard(): string { return 'Vemra のエンドカードを追加'; }
  /**
   * Explains why someone may want to switch off the end card: some platforms do not allow added
   * branding or links. The user has to do it before posting there, because the card is part of the
   * finished video.
   */
  override get n7sEndCardNote(): string { return 'TikTok など一部のプラットフォームでは、ブランド表示やリンクの追加が認められていません。そこに投稿する前にエンドカードをオフにしてください。'; }
  override get n7sCardScan(): string { return '読み取ってチュートリアル全体を見る'; }
  override get n7sVideoEnd(): string { return 'チュートリアル全体は Vemra で'; }
  override get n7sMakingVideo(): string { return '動画を作成中…'; }
  override get n5Copied(): string { return 'コピーしました'; }
  override get n5dScanGallery(): string { return 'QR 画像を選ぶ'; }
  override get n5dChooseCode(): string { return '公開コンテンツのリンクを選ぶ'; }
  override get n5dOpenPublic(): string { return 'この公開コンテンツを開きますか？'; }
  override get n7sInviteOpen(): string { return 'この招待で登録画面を開きますか？'; }
  /**
   * An invitation is meant for creating a new account, so it has no use for someone who is already
   * signed in. The text says so instead of reporting an error. n7sInviteOpen is the question for a
   * visitor who can still register.
   */
  override get n7sInviteSignedIn(): string { return 'すでにログインしています。招待リンクは新しいアカウントを作るためのものです。'; }
  override get n7sMyQr(): string { return '自分の QR コード'; }
  override get n7sMyQrHint(): string { return 'ほかの人が読み取ると、あなたのプロフィールが開きます。'; }
  override get n5Invitations(): string { return '招待と報酬'; }
  /**
   * Contains two amounts of different kinds: the reward for the inviter is passed in, while the 10
   * Qo for registering is typed into the text. It lists what does not count as a first work, and
   * says that the reward comes once, after review. A new registration bonus has to be edited here
   * by hand.
   */
  override n5InvitationRules(reward: number): string { return `新しいアカウントは、登録時に招待をひも付けられます。そのアカウントの条件を満たす最初の実際の作品が制作中または完成として保存されると、審査を経て、招待した人は実際 Qo を ${v2Int(reward)} 一度だけ受け取ります。「一緒に作ろう」、サンプル、空の記録、外部リンクだけの記録は対象外です。登録特典の 10 Qo と毎月の AI 付与分は別です。`; }
  override n5InviteSubline(reward: number): string { return `相手の最初の作品であなたに ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return '個人用の招待リンク'; }
  /**
   * Ends with the code and nothing after it, so it can be copied easily and a link may follow if
   * the caller adds one. The code is inserted unchanged. As the whole text is sent to other
   * people, it is written as an invitation from the user, with 私の.
   */
  override n5InviteShareText(code: string): string { return `Vemra で一緒に始めませんか。私の招待コード：${code}`; }
  override get n5InviteQr(): string { return '招待の QR コード'; }
  override get n5IssueCode(): string { return '招待コードを発行'; }
  /**
   * The code is shown once, on the screen that follows a successful issue, and is not kept in the
   * device's history. n5TokenNotRecoverable is the consequence when it was missed: the invitation
   * exists, but the code cannot be shown again, so it has to be revoked and a new one issued.
   */
  override get n5OneTimeTokenHelp(): string { return 'このコードが表示されるのは、発行に成功したこの画面だけです。必要なら自分でコピーしてください。端末内の履歴には保存されません。'; }
  override get n5CopyCode(): string { return '招待コードをコピー'; }
  override get n5TokenNotRecoverable(): string { return '招待は発行されましたが、元のコードを復元できません。取り消してから、改めて新しいコードを発行できます。'; }
  override get n5IssuedCodes(): string { return '発行したコード'; }
  override get n5CodeActive(): string { return '有効'; }
  override get n5CodeRevoked(): string { return '取り消し済み'; }
  override get n5RevokeCode(): string { return 'コードを取り消す'; }
  /**
   * Limits the effect of revoking to the future: the code stops working, while registrations,
   * links to the inviter and rewards already granted stay. A user who fears losing earlier rewards
   * finds the answer in the second sentence.
   */
  override get n5RevokeHelp(): string { return '取り消すと、このコードは今後使えなくなります。既存の登録、招待のひも付け、付与済みの報酬は変わりません。'; }
  override get n5RewardProgress(): string { return '報酬の進み具合'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { other: `招待からの登録 ${v2Int(count)} 件` }); }
  /**
   * The count goes through plural and the total is added afterwards as text. With 2 and '20' the
   * line reads 付与済みの報酬 2 件 · 実際 Qo 20. The total is not worked out from the count, so the caller
   * has to supply matching values.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { other: `付与済みの報酬 ${v2Int(count)} 件` }) + ` · 実際 Qo ${total}`; }
  override n5InviteeNumber(number: number): string { return `招待したアカウント ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return '条件を満たす作品を待っています'; }
  override get n5RewardQueued(): string { return '順番待ちまたは処理中'; }
  override get n5RewardGranted(): string { return '報酬を付与済み'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return '報告またはブロック'; }
  override get reportUser(): string { return 'このユーザーを報告'; }
  override get blockUser(): string { return 'このユーザーをブロック'; }
  /**
   * Describes blocking from both sides: the other person's works and comments vanish from view,
   * and neither can follow, like or comment on the other. errorSocialBlocked likewise does not say
   * who blocked whom. The last sentence says where a block can be lifted.
   */
  override get blockUserExplanation(): string { return '相手の作品やコメントが表示されなくなり、お互いにフォロー、いいね、コメントができなくなります。ブロックは設定で解除できます。'; }
  override get userBlocked(): string { return 'ブロックしました。'; }
  override get reportReasonSpam(): string { return 'スパムまたは詐欺'; }
  override get reportReasonHarassment(): string { return '嫌がらせやいじめ'; }
  override get reportReasonHate(): string { return 'ヘイトスピーチ'; }
  override get reportReasonSexual(): string { return '性的なコンテンツ'; }
  override get reportReasonViolence(): string { return '暴力または危険な行為'; }
  override get reportReasonIllegal(): string { return '違法なコンテンツ'; }
  override get reportReasonIntellectualProperty(): string { return '著作権または商標'; }
  override get reportReasonOther(): string { return 'その他'; }
  override get reportDetailsHint(): string { return '詳細を追加（任意）'; }
  override get reportSubmit(): string { return '報告を送信'; }
  override get reportSent(): string { return 'ありがとうございます。この報告を確認します。'; }
  override get blockedUsers(): string { return 'ブロックしたユーザー'; }
  override get noBlockedUsers(): string { return 'ブロックしているユーザーはいません。'; }
  override get unblock(): string { return 'ブロックを解除'; }
  /**
   * Names what is deleted, namely profile, sign-in methods and comments, and what is merely
   * hidden, namely public works and books. The two verbs differ on purpose of meaning, so they
   * should not be reduced to one. It closes by saying that the step cannot be undone.
   */
  override get deleteAccountWarning(): string { return 'Vemra アカウントが完全に削除されます：プロフィール、ログイン方法、コメントが削除され、公開作品と本は非表示になり、すべての端末でログアウトされます。元に戻すことはできません。'; }
  /**
   * A method without parameters that tells the user which word to type. DELETE has to stay in
   * capitals and in Latin letters, because errorDeleteConfirmation demands exact input; a Japanese
   * word in its place would ask for something that the text beside it does not announce.
   */
  override deleteAccountTypeToConfirm(): string { return '確認のため DELETE と入力してください。'; }
  override get deleteAccountForever(): string { return '完全に削除'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return '作品を検索'; }
  override get myWorks(): string { return '自分の作品'; }
  override get n4ExamplesReadOnly(): string { return 'サンプルは閲覧専用で、実際のつながり、コメント、カウントは作られません。'; }
  override get all(): string { return 'すべて'; }
  override get n4StateFilter(): string { return '制作の状態'; }
  override get n4ClearFilters(): string { return 'フィルターをクリア'; }
  override get n4Units(): string { return '単位の換算'; }
  override get uxbSearchRecent(): string { return '最近の検索'; }
  override get uxbSearchClearRecent(): string { return 'クリア'; }
  override get uxbSearchPopular(): string { return '人気のタグ'; }
  override get n4NoResults(): string { return 'このページには一致する作品がありません。'; }
  override get privateRecord(): string { return '非公開の記録'; }
  /**
   * The upper limit of 4 works is typed into the text and only the current number is inserted: two
   * chosen works read （2/4）. The method does not stop at four, so the selection itself has to be
   * limited elsewhere.
   */
  override n4CompareSelected(count: number): string { return `選択したものを比較（${v2Int(count)}/4）`; }
  override get n4Compare(): string { return '作品を比較'; }
  override get n4CompareHelp(): string { return '比較できるのは意味が対応する項目だけです。元の値と単位は変わらず、欠けている情報は不明のままです。'; }
  override get n4NoCompatibleFields(): string { return '比較できる対応項目がありません。元の記録は引き続き確認できます。'; }
  override get n4Comparable(): string { return '比較可能'; }
  override get n4Missing(): string { return '項目なし'; }
  /**
   * Reports that several fields match, so none of them was picked and the values are not merged.
   * n4Missing means that no field matches, and n4Incompatible that the meaning or dimension
   * differs. Each explains an empty place in the comparison by a different cause.
   */
  override get n4Ambiguous(): string { return '複数の項目が対応しているため、まとめていません'; }
  override get n4Incompatible(): string { return '意味または次元が一致しません'; }
  override get n4UnsupportedUnit(): string { return '対応していない単位'; }
  override get n4InvalidQuantity(): string { return '無効な数量'; }
  override get revisionAuthorFact(): string { return '作者の記述'; }
  override get revisionImageObservation(): string { return '画像からの観察'; }
  override get revisionOriginalQuantity(): string { return '元の数量'; }
  override get revisionOriginalUnit(): string { return '元の単位'; }
  override get n4Converted(): string { return '表示用に換算'; }
  override get n4Approximate(): string { return '概算'; }
  /**
   * Says that converting is for display and leaves the record as it is, and that an unknown
   * quantity must be left empty. Entering 0 for it would state a real amount. n4CompareHelp keeps
   * to the same idea when it says that missing information stays unknown.
   */
  override get n4UnitsHelp(): string { return '換算は表示のためだけのものです。不明な場合は数量を空欄にしてください。不明がゼロになることはありません。元の記録は変更されません。'; }
  override get n4FromUnit(): string { return '元の単位'; }
  override get n4ToUnit(): string { return '換算先の単位'; }
  override get n4Convert(): string { return '換算'; }
  override get n4ManageCatalog(): string { return 'カタログを管理'; }
  override get n4AdminRequired(): string { return 'カタログ管理者の権限が必要です。'; }
  /**
   * A definition keeps its fixed identity and its earlier versions, so renaming it or adding an
   * alias does not rewrite existing records. That is why n4NewCategoryVersion speaks of updating a
   * definition while older entries still make sense.
   */
  override get n4CatalogHelp(): string { return '定義は固定の識別情報と過去のバージョンを保持します。名前や別名を変更しても、既存の記録は書き換えられません。'; }
  override get n4NewCategory(): string { return '新しいカテゴリー'; }
  override get n4NewCategoryVersion(): string { return 'カテゴリーの定義を更新'; }
  override get n4ProposeMerge(): string { return '統合を提案'; }
  override get n4AdminSuggestionSource(): string { return '管理者の提案'; }
  override get n4AiSuggestionSource(): string { return '信頼された AI の提案'; }
  override get n4Proposed(): string { return '提案中'; }
  override get n4Approved(): string { return '承認済み'; }
  override get n4Reverted(): string { return '取り消し済み'; }
  override get n4ApproveMerge(): string { return '対応付けを承認'; }
  override get n4RevertMerge(): string { return '対応付けを取り消す'; }
  /**
   * Proposing changes nothing; only approval adds the mapping, and that can be undone. This gives
   * the order of the states in n4Proposed, n4Approved and n4Reverted. The original definitions and
   * records are kept throughout, which is what makes the way back possible.
   */
  override get n4MergeHelp(): string { return '提案しただけでは何も統合されません。承認すると取り消し可能な対応付けが追加され、元の定義と記録は保持されます。'; }
  override get n4Reason(): string { return '理由'; }
  override get n4SourceCategory(): string { return '元のカテゴリー'; }
  override get n4TargetCategory(): string { return '統合先のカテゴリー'; }
  override get n4Unmapped(): string { return '対応付けしない'; }
  override get n4CategoryDefinition(): string { return 'カテゴリーの定義'; }
  override get n4FieldDefinition(): string { return '項目の定義'; }
  override get n4Name(): string { return '名前'; }
  /**
   * Puts the name of the language in brackets behind the word for label. With the result of
   * languageNameEn it reads ラベル（英語）, with languageNativeName ラベル（日本語）. The name is inserted as
   * given, so it has to be a display text and not a code.
   */
  override n4LocalizedLabel(language: string): string { return `ラベル（${language}）`; }
  override get languageNativeName(): string { return '日本語'; }
  /**
   * The bracket gives the input format, one alias per line. Commas are therefore not announced as
   * separators, and a list typed in one line would read as a single alias under this rule.
   */
  override get n4Aliases(): string { return '別名（1 行に 1 つ）'; }
  override get n4TextField(): string { return 'テキスト項目'; }
  override get n4QuantityField(): string { return '数量項目'; }
  override get n4Dimension(): string { return '次元（質量、長さ、体積、時間、温度）'; }
  override get n4AddField(): string { return '項目を追加'; }
  override get n4SaveDefinition(): string { return '定義を保存'; }
}

/**
 * Sorts the keys of the class by name into translated and englishByRule. The two lists share no
 * key. They are written by hand as strings, so a member that is renamed, added or newly translated
 * has to be entered here as well. The text alone does not decide the list: ok and launchOk both
 * return OK, but ok stands in englishByRule and launchOk in translated. Within each list the keys
 * follow the order of the members above, which makes a missing one easier to find.
 */
export const v2TranslationStatusJa: V2TranslationStatus = {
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
    'ok',
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'factsPoints',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'amountQo',
    'launchObBookAuthor',
    'launchObPrice',
    'ok2',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
  ],
};
