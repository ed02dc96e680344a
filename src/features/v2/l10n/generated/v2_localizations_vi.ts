/**
 * Vietnamese (vi) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusVi.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Holds no state and no logic beyond filling in values: fixed texts are getters, texts with values
 * are methods, and both replace a base member of the same name. The `override` keyword makes the
 * type checker reject a name that the base class does not declare, so a mistyped key fails to
 * compile. The getters sit on the prototype, so `Object.keys` on an instance does not list them,
 * while a lookup by key name works. Arguments typed `number` are printed through `v2Int`;
 * arguments typed `string` go in exactly as given, so the caller must have formatted them.
 */
export class V2LocalizationsVi extends V2Localizations {
  /**
   * The default applies only when the argument is left out or undefined; an empty string would be
   * passed on as it is. A regional name such as 'vi-VN' can be given without changing a text,
   * because no member of this class reads the name. It matters only to what the base class does
   * with it.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Hủy'; }
  /**
   * Reads the same in Vietnamese and English, which is why its key stands under `englishByRule`
   * and not under `translated`. `ok2` returns the same two letters and is listed in the same way.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Quay lại'; }
  override get retry(): string { return 'Thử lại'; }
  override get search(): string { return 'Tìm kiếm'; }
  override get signInOrRegister(): string { return 'Đăng nhập hoặc đăng ký'; }
  override get recover(): string { return 'Khôi phục'; }
  override get editWork(): string { return 'Sửa tác phẩm'; }
  override get workMakePrivate(): string { return 'Đặt ở chế độ riêng tư'; }
  override get revisionHistory(): string { return 'Lịch sử sửa đổi'; }
  /**
   * Says “public profile”, not just “profile”. `n4ProfilePublicHelp` explains the reason for the
   * adjective: this profile is kept apart from the registration details, so dropping the word
   * would blur the two.
   */
  override get n4Profile(): string { return 'Hồ sơ công khai'; }
  override get avatarChange(): string { return 'Đổi ảnh đại diện'; }
  override get n5dShare(): string { return 'Chia sẻ nội dung công khai'; }
  override get n5Share(): string { return 'Chia sẻ'; }
  override get n6New(): string { return 'Sách riêng tư mới'; }
  override get channelEmpty(): string { return 'Chưa có gì ở đây.'; }
  override get revisionUnknown(): string { return 'Không rõ'; }
  override get stateCompleted(): string { return 'Đã hoàn thành'; }
  override get stateInProgress(): string { return 'Đang thực hiện'; }
  /**
   * This word names the area where works are found, and other messages repeat it as literal text:
   * `thePreviousRequestIsUnconfirmedReturnTo` quotes it, and `tutorialGateUnscored` and
   * `tutorialGateBelow` refer to it with a capital. Changing it here does not change those
   * sentences, so they have to be edited along with it.
   */
  override get works(): string { return 'Tác phẩm'; }
  override get discover(): string { return 'Khám phá'; }
  /**
   * “Cùng làm” is used as the name of a feature, not as an ordinary verb. It is typed out again in
   * texts such as `untitledWant`, `publishWantButton`, `deleteWant`, `wantManageCta`,
   * `wantSampleBody` and `publicationUseMakeTogether`. None of them reads this getter, so a new
   * name has to be entered in each of them by hand, or users are sent to a label that does not
   * exist.
   */
  override get publishTypeWant(): string { return 'Cùng làm'; }
  override get myBookshelf(): string { return 'Giá sách của tôi'; }
  override get n6Version(): string { return 'Phiên bản'; }
  override get publicSnapshot(): string { return 'Bản chụp công khai'; }
  override get citationImage(): string { return 'Hình ảnh'; }
  override get n4Unavailable(): string { return 'Nguồn không khả dụng'; }
  override get revisionAiSuggestion(): string { return 'Gợi ý của AI'; }
  override get textOriginEditedAfterAi(): string { return 'Đã sửa sau gợi ý của AI'; }
  /**
   * `score` is a string, so the caller chooses the number of decimals and the decimal sign. The
   * scale of 10 is part of the text: '7.5' gives “Điểm AI 7.5 / 10”. A score on another scale has
   * to be converted before the call.
   */
  override tutorialScoreHeader(score: string): string { return `Điểm AI ${score} / 10`; }
  override get tutorialQueued(): string { return 'Đang chờ xử lý'; }
  /**
   * Speaks of the latest action (“thao tác”), while `revisionPendingNotice` has the same sentence
   * with the latest change (“thay đổi”). Both ask the user to wait and report neither success nor
   * failure, because the result is still being confirmed.
   */
  override get n4PendingAction(): string { return 'Đang xác nhận thao tác gần nhất của bạn. Vui lòng chờ giây lát.'; }
  override get saveResultNotYetConfirmed(): string { return 'Chưa xác nhận được kết quả lưu'; }
  override get pullToRefresh(): string { return 'Kéo xuống để làm mới'; }
  override get n4PrivateRequired(): string { return 'Đăng nhập để dùng tính năng này.'; }
  /**
   * The outcome is open, so the text claims neither success nor failure. It tells the user to keep
   * this request and recover its original result, which is the alternative to sending a new one. A
   * rewording to “failed, try again” would suggest a second request while the first may still
   * count.
   */
  override get tutorialUnknown(): string { return 'Chưa rõ kết quả. Hãy giữ yêu cầu này và khôi phục kết quả ban đầu của nó.'; }
  /**
   * Sends the user to the newest version before anything else, since the content was changed
   * elsewhere in the meantime. It does not offer to overwrite; the text that describes replacing
   * the other side's changes is `seApplyLocalEditsConflict`.
   */
  override get errorConflict(): string { return 'Nội dung này đã được thay đổi ở nơi khác. Hãy xem phiên bản mới nhất trước.'; }
  /**
   * Makes a promise besides the request to sign in: the draft is kept. `errorNetworkUnavailable`
   * makes the same promise, and `errorOperationIncomplete` and `errorInsufficientQo` say that the
   * content is kept. These texts fit only where the draft or input really survives the error.
   */
  override get errorUnauthorized(): string { return 'Vui lòng đăng nhập lại. Bản nháp của bạn vẫn được giữ.'; }
  /**
   * What is being cleared away is temporary copies of photos. The second sentence is needed
   * because “cleaning up photos” alone could be read as deleting the user's own pictures; it says
   * that photos and draft are not affected.
   */
  override get photoCleanupPending(): string { return 'Đang dọn các bản sao ảnh tạm thời. Ảnh và bản nháp của bạn vẫn an toàn.'; }
  /**
   * The curly quotes mark the label of a button the user should press. “Đăng” is typed in here and
   * not read from `publishTitle`, so the two must be kept the same by hand.
   */
  override get seBlockFailed(): string { return 'Không thể hoàn tất. Nhấn “Đăng” để thử lại'; }
  /**
   * The minimum of one photo is written into the text, and `count` is the number there is now:
   * with none the text reads “Cần 0/1 ảnh”, provided `v2Int` prints plain digits for small
   * numbers. `seBlockThreePhotos` and `pubDraftPhotos` also speak of one photo, so a new minimum
   * means editing all three.
   */
  override pubPhotosNeededMin(count: number): string { return `Cần ${v2Int(count)}/1 ảnh`; }
  override get vemraOpenSettings(): string { return 'Vemra, mở cài đặt'; }
  /**
   * Differs from `vemraOpenSettings` only by the phrase for the lost connection, put between the
   * app name and the action. Keep the two in step, so that the action is worded the same whether
   * or not there is a connection.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, mất kết nối mạng, mở cài đặt'; }
  override get chipDraft(): string { return 'Bản nháp'; }
  override get chipPublished(): string { return 'Đã đăng'; }
  /**
   * Says “only me”, where `seStatusPrivate` says “Riêng tư” for a similar state. Both mean that
   * others cannot see the item; they are separate keys, so a change of one wording leaves the
   * other alone.
   */
  override get chipPrivate(): string { return 'Chỉ mình tôi'; }
  override get chipTutorial(): string { return 'Hướng dẫn'; }
  override get chipBounty(): string { return 'Treo thưởng'; }
  /**
   * The percent sign is literal, so `percent` has to be on a scale from 0 to 100: 45 reads “Đang
   * tải 45%”. A fraction such as 0.45 would not be scaled up here.
   */
  override chipUploading(percent: number): string { return `Đang tải ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Tải lên thất bại'; }
  override get chipRetryUpload(): string { return 'Thử tải lên lại'; }
  /**
   * Covers a post made without a connection: the upload is postponed, not refused. The text
   * promises that it starts when the network is back, so it is meant for items that are really
   * waiting to be sent, in contrast to `chipUploadFailed`.
   */
  override get uxbOfflineQueued(): string { return 'Đăng khi ngoại tuyến — sẽ tải lên khi bạn có mạng trở lại'; }
  override get seStatusPublic(): string { return 'Công khai'; }
  override get seStatusOrganizing(): string { return 'Đang sắp xếp'; }
  override get seStatusReviewing(): string { return 'Đang xét duyệt'; }
  override get aiGeneratedBadge(): string { return 'Do AI tạo'; }
  /**
   * Returns English text, and its key is under `englishByRule`, like that of `ownerCoverInMyBook`
   * below. When a Vietnamese text is put here, the key has to move from that list to `translated`;
   * at present no key stands in both lists.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * Reports two facts at once, that organizing failed and that the Qo has been given back. It is
   * right only once the refund has taken place. “Qo” is the name of the unit and is left as it is
   * throughout the Vietnamese texts.
   */
  override get organizeFailed(): string { return 'Sắp xếp thất bại; Qo đã được hoàn lại.'; }
  /**
   * The version stays private because the review could not be verified, which is no judgement on
   * the content. `publicationSpamOrAd`, `publicationOffTopic` and `publicationAiGenerated` open
   * with the same words but do name something about the content. Keep that difference, or an
   * author will look for a mistake in a work that was never judged.
   */
  override get publicationQualityUnverified(): string { return 'Phiên bản này vẫn ở chế độ riêng tư vì không thể xác minh việc xét duyệt đăng.'; }
  override get publicationSpamOrAd(): string { return 'Phiên bản này vẫn ở chế độ riêng tư vì nội dung có vẻ là quảng cáo hoặc spam.'; }
  override get publicationOffTopic(): string { return 'Phiên bản này vẫn ở chế độ riêng tư vì nội dung có vẻ không liên quan đến việc chế tác hay thủ công.'; }
  /**
   * The only one of these neighbouring reasons that tells the author how to go on: add photos or
   * notes that show how the thing was made. The others state a cause and leave it at that.
   */
  override get publicationQualityLow(): string { return 'Phiên bản này vẫn ở chế độ riêng tư. Hãy thêm ảnh hoặc ghi chú cho thấy bạn đã làm nó như thế nào.'; }
  override get seBlockPoints(): string { return 'Không đủ Qo'; }
  /**
   * Asks for one photo, the same figure as in `pubPhotosNeededMin`. Three photos are a
   * recommendation, worded in `pubPhotosRecommended`, and not a condition for going on.
   */
  override get seBlockThreePhotos(): string { return 'Cần 1 ảnh'; }
  /**
   * `material` is free text, so it stands in curly quotes to set it off from the sentence around
   * it: 'len' gives “… hãy thêm lượng “len” bạn đã dùng.” The opening condition “if you measured
   * it” keeps the tip from asking authors to invent an amount.
   */
  override ownerTipQuantity(material: string): string { return `Nếu bạn đã đo, hãy thêm lượng “${material}” bạn đã dùng.`; }
  /**
   * `entry` is printed as given, with no 1 added, so a caller that holds a zero-based index must
   * add it first. The number should match what `entry` shows for the same item: 3 here points to
   * the one headed “Mục 3”.
   */
  override ownerTipCaption(entry: number): string { return `Thêm một câu vào mục quá trình ${v2Int(entry)} mô tả việc bạn đã làm trong ảnh.`; }
  /**
   * The price of 1 Qo is part of the label. `pubAiReorganizeCost` and `pubDraftOrganize` state the
   * same price in their own sentences, so a change of price has to be made in each of them.
   */
  override get organizeStart(): string { return 'Sắp xếp bằng AI · 1 Qo'; }
  /**
   * One of three notices about sending content to an outside AI service, and they are not
   * interchangeable. This one says that the result goes into the draft. `pubWorkAiDraftHint` says
   * that the organized result may appear on the public page, and
   * `publicationOrganizeFirstDisclosure` makes publication depend on the outcome. Each notice has
   * to match what really happens after the user agrees.
   */
  override get pubAiPrivateDisclosure(): string { return 'Ảnh và văn bản trong tác phẩm này sẽ được gửi đến một dịch vụ AI bên thứ ba để sắp xếp. Kết quả được lưu vào bản nháp của bạn.'; }
  /**
   * The label names both the consent and the action it starts. `pubAiAgreePublish` is the
   * counterpart for posting; swapping them would have the user agree to something other than what
   * follows.
   */
  override get pubAiAgreeOrganize(): string { return 'Đồng ý và sắp xếp'; }
  override get factsTools(): string { return 'Dụng cụ'; }
  override get estimateCalories(): string { return 'Calo'; }
  /**
   * The word chosen means effort, not hours, so the label by itself gives no unit. The unit has to
   * come with the value, for example from `factsHours`.
   */
  override get estimateLaborHours(): string { return 'Công sức'; }
  override get estimateYarn(): string { return 'Sợi'; }
  override get estimateWeight(): string { return 'Khối lượng'; }
  override get estimateFabric(): string { return 'Vải'; }
  override get estimateSoil(): string { return 'Đất'; }
  override get difficultyBeginner(): string { return 'Người mới'; }
  /**
   * Marks the step between beginner and intermediate by adding a plus sign to the text of
   * `difficultyBeginner`. The word is typed again here, so a new term for beginners has to be
   * entered in both places.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Người mới+'; }
  override get difficultyIntermediate(): string { return 'Trung bình'; }
  override get difficultyAdvanced(): string { return 'Nâng cao'; }
  override get difficultyExpert(): string { return 'Chuyên gia'; }
  /**
   * Needs no plural forms, because Vietnamese nouns do not change with the number: 1 and 45 both
   * take “phút”. `factsDays` works the same way, as do the other texts that place a number before
   * a noun without calling `plural`.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} phút`; }
  /**
   * Takes a string where the minutes and days next to it take a number, so a value that is not
   * whole can be shown: '1,5' gives “1,5 giờ”. Rounding and the decimal sign are therefore up to
   * the caller.
   */
  override factsHours(hours: string): string { return `${hours} giờ`; }
  override factsDays(days: number): string { return `${v2Int(days)} ngày`; }
  /**
   * Consists of a number and the unit name, so there is nothing to translate and the key is under
   * `englishByRule`. `amountQo` gives the same form for an amount that is already a string; this
   * one formats a number through `v2Int`.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Ảnh công khai không khả dụng'; }
  override get avatarTakePhoto(): string { return 'Chụp ảnh'; }
  override get avatarChoosePhoto(): string { return 'Chọn từ thư viện'; }
  override get avatarRemove(): string { return 'Xóa ảnh đại diện'; }
  /**
   * Lists the places where others see the picture: works, comments and bounties. It tells the user
   * this about a public picture, so the list has to be extended if the avatar is shown in a new
   * kind of place.
   */
  override get avatarPublicNote(): string { return 'Ảnh đại diện của bạn là công khai: ảnh xuất hiện trên tác phẩm, bình luận và treo thưởng của bạn.'; }
  override get avatarUpdated(): string { return 'Đã cập nhật ảnh đại diện.'; }
  override get avatarRemoved(): string { return 'Đã xóa ảnh đại diện.'; }
  override get upgradeRequiredTitle(): string { return 'Cần cập nhật'; }
  override get upgradeRequiredButton(): string { return 'Cập nhật'; }
  override get pubWorkAiDraftHint(): string { return 'Ảnh và văn bản bạn đăng sẽ được gửi đến một dịch vụ AI bên thứ ba để sắp xếp và kiểm tra an toàn. Kết quả đã sắp xếp có thể xuất hiện trên trang công khai.'; }
  /**
   * States two conditions for going public: organizing has to succeed and the score has to be
   * above 2. By this wording a score of exactly 2 stays private. The figure is typed into the
   * sentence, so it does not follow a change of the threshold elsewhere.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Ảnh và văn bản của bạn được gửi đến một dịch vụ AI bên thứ ba để sắp xếp và kiểm tra an toàn. Phiên bản này chỉ được công khai nếu việc sắp xếp thành công và điểm trên 2.'; }
  /**
   * `digits` is a string so that leading zeros survive: '0042' gives “Người dùng Vemra 0042”,
   * while the number 42 would lose them.
   */
  override defaultPersonName(digits: string): string { return `Người dùng Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Chưa có tác phẩm nào'; }
  override get uxbEmptyWorksBody(): string { return 'Thêm ảnh để đăng tác phẩm đầu tiên của bạn. Vemra sẽ sắp xếp giúp bạn.'; }
  override get uxbEmptyWantsTitle(): string { return 'Chưa có Cùng làm nào'; }
  /**
   * Explains in one line how the reward works: the people whose work is approved share the
   * creator's Qo. The longer rule, with random shares until the pool is used up, is in
   * `wantPoolRule`, and the two must not contradict each other.
   */
  override get uxbEmptyWantsBody(): string { return 'Đăng một thứ để mọi người làm. Người được duyệt sẽ chia Qo của bạn.'; }
  override get startRecordingMyWork(): string { return 'Bắt đầu ghi lại tác phẩm của tôi'; }
  override get onDeviceDrafts(): string { return 'Bản nháp trên thiết bị'; }
  /**
   * `bookshelfUntitled` returns the same words under its own key. Changing the fallback title here
   * alone would leave the same work with two different names for “untitled”.
   */
  override get untitledWork(): string { return 'Tác phẩm chưa có tiêu đề'; }
  override get untitledWant(): string { return 'Cùng làm chưa có tiêu đề'; }
  /**
   * The opening words are joined on outside the plural choice, so they are written once for both
   * forms. For 1 the text is “Đã lưu trên thiết bị này · 1 ảnh gốc”, for 3 it ends in “3 ảnh gốc”.
   * The middle dot with its spaces belongs to the first part; without it the two halves would run
   * together. There is no wording of its own for zero.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Đã lưu trên thiết bị này · ' + this.plural(count, { one: '1 ảnh gốc', other: `${v2Int(count)} ảnh gốc` }); }
  override get localDraftDeleteTitle(): string { return 'Xóa bản nháp này?'; }
  /**
   * Limits what the deletion does: the copy on this device goes, the server is untouched. That is
   * the opposite of `deleteWorkConfirm`, which announces removal from the server, so the two
   * questions must not be used for one another.
   */
  override get localDraftDeleteBody(): string { return 'Chỉ xóa khỏi thiết bị này. Không có gì thay đổi trên máy chủ.'; }
  /**
   * Saving on the device does not work at the moment, but the examples can still be used. The
   * second sentence matters because the first alone could read as if the whole app were out of
   * use.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Hiện không thể lưu trên thiết bị này. Các ví dụ vẫn hoạt động.'; }
  override get refreshFailedTryAgain(): string { return 'Làm mới thất bại. Hãy thử lại sau.'; }
  override get n4Favorite(): string { return 'Yêu thích'; }
  override get n4RemoveFavorite(): string { return 'Bỏ yêu thích'; }
  override get n4Unlike(): string { return 'Bỏ thích'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} lượt xem`; }
  /**
   * Zero has its own sentence, “Chưa có ai đăng ký”, in place of a count of 0 people. There is no
   * `one` text: the `other` form also fits a single person, since “người” does not change with the
   * number.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Chưa có ai đăng ký', other: `${v2Int(count)} người đã đăng ký` }); }
  /**
   * Both arguments are strings, so the type checker cannot notice if they are swapped. The amount
   * left comes first and the total second: '30' and '100' give “Còn 30 trên 100 Qo”.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `Còn ${remaining} trên ${total} Qo`; }
  override get wantNoExpiry(): string { return 'Không có hạn'; }
  override get wantPoolTitle(): string { return 'Quỹ hướng dẫn'; }
  /**
   * Makes three statements that belong together: where the pictures and words come from, that they
   * do not prove that a user finished the work, and that they give no right to publish third-party
   * material again. Shortening it must not drop either of the two limits.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Nguồn: ảnh ví dụ đi kèm và văn bản minh họa. Điều này không khẳng định người dùng đã hoàn thành tác phẩm và không cấp quyền đăng lại tài liệu của bên thứ ba.'; }

  // Work editing
  override get recordANewWork(): string { return 'Ghi lại tác phẩm mới'; }
  override get addProcessEntry(): string { return 'Thêm mục quá trình'; }
  override get savingOnDeviceDraft(): string { return 'Đang lưu bản nháp trên thiết bị…'; }
  /**
   * The part after the middle dot says that the draft belongs to one account. That is why
   * `signInToTheOriginalAccountTo` exists: under another account the draft stays on the device but
   * cannot be opened.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Đã lưu bản nháp trên thiết bị này · riêng cho tài khoản'; }
  override get draftNotSavedPleaseRetry(): string { return 'Chưa lưu được bản nháp; vui lòng thử lại'; }
  override get keepOnDeviceDraft(): string { return 'Giữ bản nháp trên thiết bị'; }
  override get draftLocked(): string { return 'Bản nháp đã bị khóa'; }
  /**
   * Explains why a draft that is on this device is not shown: it lies in the storage kept for the
   * account that made it. Nothing is lost, so the text says how to get back to it and does not
   * report an error.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Đăng nhập vào tài khoản ban đầu để xem và tiếp tục. Bản nháp được giữ trong vùng lưu trữ trên thiết bị của tài khoản đó.'; }
  /**
   * Blocks editing until the earlier request has been recovered, because its result is still
   * unconfirmed. The quoted “Tác phẩm” is the text of `works` typed in by hand, so it must follow
   * that label.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'Yêu cầu trước chưa được xác nhận. Hãy quay lại “Tác phẩm” và khôi phục nó trước khi chỉnh sửa.'; }
  override get waitingForPhoto(): string { return 'Đang chờ ảnh…'; }
  override get publishWantButton(): string { return 'Đăng Cùng làm'; }
  /**
   * Says that saving a private record costs nothing, after the middle dot where other labels put a
   * price, such as “1 Qo” in `organizeStart`. Free and paid actions can be told apart at the same
   * spot in the label.
   */
  override get savePrivateRecordFree(): string { return 'Lưu bản ghi riêng tư · miễn phí'; }
  /**
   * The same field has two labels, this one with “required” and `pubWorkCategoryOptional` with
   * “not required”. Which one is right depends on what is being posted, so the label and the check
   * on the field have to be chosen by the same condition.
   */
  override get pubCategoryRequired(): string { return 'Danh mục (bắt buộc)'; }
  override get pubWorkCategoryOptional(): string { return 'Danh mục (không bắt buộc)'; }
  override get seCategoryCustom(): string { return 'Danh mục tùy chỉnh'; }
  override get workTitle(): string { return 'Tiêu đề tác phẩm'; }
  override get pubAdvanced(): string { return 'Nâng cao'; }
  override get pubAdvancedFilledHint(): string { return 'Đã điền các trường không bắt buộc'; }
  /**
   * Adds the same ending that `pubWorkCategoryOptional` has written out: `pubOptional('Danh mục')`
   * gives exactly “Danh mục (không bắt buộc)”. Pass the bare label; one that already has the
   * ending would get it twice.
   */
  override pubOptional(label: string): string { return `${label} (không bắt buộc)`; }
  override get privateIntroduction(): string { return 'Tóm tắt tác phẩm'; }
  override get whatDidYouDoOrObserve(): string { return 'Những điều cần lưu ý'; }
  override get externalReferenceUrlOptional(): string { return 'URL tham khảo bên ngoài (không bắt buộc)'; }
  override get sourceOrAttributionOptional(): string { return 'Nguồn hoặc ghi công (không bắt buộc)'; }
  /**
   * A reference is neither the user's own work nor a permission to publish. `materialUseReference`
   * repeats the second half where uses are switched on, so the two have to say the same about
   * rights.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Tài liệu tham khảo không trở thành tác phẩm gốc của bạn và không cấp quyền đăng tải.'; }
  override get currentState(): string { return 'Trạng thái hiện tại'; }
  override get camera(): string { return 'Máy ảnh'; }
  override get choosePhotos(): string { return 'Chọn ảnh'; }
  override get n7sChooseLibrary(): string { return 'Chọn từ thư viện'; }
  /**
   * The 3 stands twice in the text, in the advice and after the slash: with two photos it reads
   * “Nên có 3 ảnh quá trình (2/3)”. Nothing caps `count`, so 5 would read “5/3”; the text suits
   * counts up to 3. It recommends and does not demand, in contrast to `pubPhotosNeededMin`.
   */
  override pubPhotosRecommended(count: number): string { return `Nên có 3 ảnh quá trình (${v2Int(count)}/3)`; }
  /**
   * The upper limit of 20 is only stated here, not checked: 7 gives “7 ảnh (tối đa 20)”. Code that
   * enforces another limit would make this text wrong without any error.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} ảnh (tối đa 20)`; }
  override get removeFromDraft(): string { return 'Xóa khỏi bản nháp'; }
  override get originalUnavailable(): string { return 'Bản gốc không khả dụng'; }
  /**
   * The `\n` splits the text into two lines, and the order matters: first that the original is
   * saved, then that it cannot be previewed. Whatever shows it has to keep line breaks, or the two
   * statements run into one another.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Đã lưu bản gốc\nKhông xem trước được'; }
  override get manageLimitedPhotos(): string { return 'Quản lý ảnh được phép'; }
  /**
   * Describes two steps in a fixed order: first adjust in the system which photos the app may use,
   * then select again. Widening the access alone does not add a photo to the draft.
   * `photoLimitedAccess` leads to the same steps.
   */
  override get photoManageLimitedHint(): string { return 'Dùng trình quản lý quyền truy cập Ảnh của hệ thống để điều chỉnh thư viện được phép, sau đó chọn ảnh lại.'; }
  override get n4Categories(): string { return 'Danh mục'; }
  /**
   * Identical to `n4Categories`, because Vietnamese has no plural ending here. Both keys are
   * needed all the same, since the key set is shared with languages that tell one from many.
   */
  override get n4Category(): string { return 'Danh mục'; }
  override get n4FindCategoryWorks(): string { return 'Tìm tác phẩm trong danh mục này'; }
  /**
   * `label` is the name of the category that now stands in for the old one, set in curly quotes.
   * The second half assures the reader that the old definition is still there, in line with
   * `n4MergeHelp`, which says that approval adds a mapping and leaves the definitions and records
   * as they were.
   */
  override n4ResolvedCategory(label: string): string { return `Hiện được chuyển đến “${label}”; định nghĩa ban đầu vẫn được giữ lại.`; }
  override get seTitle(): string { return 'Sửa tác phẩm'; }
  override get seSaving(): string { return 'Đang lưu…'; }
  override get seSaved(): string { return 'Đã lưu'; }
  override get seStatusPrivate(): string { return 'Riêng tư'; }
  override get seCategory(): string { return 'Danh mục'; }
  override get seTimeline(): string { return 'Dòng thời gian'; }
  /**
   * Tells the user two rules of the photo list: a photo is moved by a long press and a drag, and
   * the top row is the cover. Moving a photo to the top therefore also changes the cover, which
   * the word in `seCover` names.
   */
  override get seTimelineHelp(): string { return 'Nhấn giữ một ảnh và kéo vào một ô. Hàng trên cùng là ảnh bìa.'; }
  override get seCover(): string { return 'Ảnh bìa'; }
  override get seCaption(): string { return 'Chú thích'; }
  override get seTools(): string { return 'Dụng cụ'; }
  override get seTips(): string { return 'Mẹo'; }
  override get seAddItem(): string { return 'Thêm'; }
  override get seMetrics(): string { return 'Chi tiết'; }
  override get seRestore(): string { return 'Khôi phục'; }
  override get seDelete(): string { return 'Xóa'; }
  override get seAiOrder(): string { return 'AI gợi ý một thứ tự ảnh khác'; }
  /**
   * Takes over the order that `seAiOrder` announces, whereas `seAcceptOne` is the short “use” for
   * a single suggestion. The wording keeps the order a proposal until the user accepts it.
   */
  override get seAcceptAll(): string { return 'Dùng thứ tự của AI'; }
  override get seAcceptOne(): string { return 'Dùng'; }
  override get seApplyLocalEdits(): string { return 'Lưu chỉnh sửa của tôi'; }
  /**
   * Spells out what saving does after a conflict: the fields changed on both sides take the user's
   * edits, and other changes made elsewhere stay. The user needs both halves to decide, because
   * the first part means that someone's newer value in those fields is replaced.
   */
  override get seApplyLocalEditsConflict(): string { return 'Các trường này đã được thay đổi ở nơi khác. Khi lưu, các trường đó sẽ được thay bằng chỉnh sửa của bạn. Các thay đổi khác vẫn được giữ.'; }
  override get factsDifficulty(): string { return 'Độ khó'; }
  override get factsTime(): string { return 'Thời gian'; }
  /**
   * Lower case because the word is a unit beside a value, as in `factsHours`, and not a heading.
   * `seMetricMinutes` follows the same rule.
   */
  override get seMetricHours(): string { return 'giờ'; }
  override get seMetricMinutes(): string { return 'phút'; }
  override get seMetricAmount(): string { return 'Số lượng'; }
  override get materialUnsupported(): string { return 'Loại nội dung này không được hỗ trợ trong phiên bản này. Hãy cập nhật ứng dụng để xem.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Bản ghi tác phẩm'; }
  override get detailMore(): string { return 'Thêm'; }
  override get cachedWorkMayBeOutdated(): string { return 'Bản sao cục bộ · có thể chưa cập nhật'; }
  override get example(): string { return 'Ví dụ'; }
  override get detailTabComments(): string { return 'Bình luận'; }
  override get startFollowAlong(): string { return 'Bắt đầu làm theo'; }
  override get iHaveSimilarWork(): string { return 'Tôi có tác phẩm tương tự'; }
  override get signInToRecordYourOwnWork(): string { return 'Đăng nhập để ghi lại tác phẩm của bạn'; }
  override get process(): string { return 'Quá trình'; }
  /**
   * The noun comes before the number, which is how Vietnamese numbers an item: 3 gives “Mục 3”.
   * With the number first, the words would mean “three entries”.
   */
  override entry(number: number): string { return `Mục ${v2Int(number)}`; }
  /**
   * `date` goes in unchanged, so its format and language are decided by the caller. It follows
   * “lúc” (at), which suits a moment in time.
   */
  override workRecordedAt(date: string): string { return `Ghi lại lúc ${date}`; }
  override get detailTips(): string { return 'Lưu ý'; }
  override get tutorialLockedSections(): string { return 'Có chương bị khóa'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Tham khảo bên ngoài; không bao hàm quyền đăng lại.'; }
  /**
   * A private record has no minimum number of photos. That does not contradict
   * `pubPhotosNeededMin`, whose minimum of one is for posting.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Chưa có tư liệu quá trình. Hãy thêm bất cứ khi nào bạn sẵn sàng; không yêu cầu số ảnh tối thiểu.'; }
  override get addEntry(): string { return 'Thêm mục'; }
  override get addAProcessEntry(): string { return 'Thêm một mục quá trình'; }
  /**
   * The private draft and the public snapshot are separate copies. An author who edits the draft
   * sees the change at once, while readers keep seeing the old snapshot until it is updated; the
   * text prevents the wrong conclusion.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Đã có bản chụp công khai. Thay đổi trên bản nháp riêng tư này không tự động cập nhật bản đó.'; }
  override get stateHistory(): string { return 'Lịch sử trạng thái'; }
  /**
   * Adds nothing but the arrow, so both arguments have to be labels already in Vietnamese. With
   * `stateInProgress` and `stateCompleted` the result is “Đang thực hiện → Đã hoàn thành”. Raw
   * state codes would be shown to the user as they are.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Đổi trạng thái'; }
  /**
   * The same words as `seStatusPublic`. In Vietnamese “công khai” serves both as an action and as
   * a state, so the text alone does not tell a button from a status. Code must tell them apart by
   * key and never by comparing texts.
   */
  override get workMakePublic(): string { return 'Công khai'; }
  /**
   * Says that the 1 Qo is charged for each run, not once per work. It goes with `pubAiReorganize`,
   * whose label carries no price of its own.
   */
  override get pubAiReorganizeCost(): string { return 'Mỗi lần chạy tốn 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Đồng ý và đăng'; }
  override get publicationCancelPending(): string { return 'Hủy lượt đăng đang chờ'; }
  /**
   * Confirms the change and adds that it can be undone at any time. `workMadePublic` is the
   * message for the way back, with “again” in it, so it suits a work that was public before and
   * not a first publication.
   */
  override get workMadePrivate(): string { return 'Giờ chỉ bạn mới xem được tác phẩm này. Bạn có thể công khai lại bất cứ lúc nào.'; }
  override get workMadePublic(): string { return 'Tác phẩm này đã được công khai trở lại.'; }
  override get pubAiReorganize(): string { return 'AI sắp xếp lại'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Hãy sửa tác phẩm trước để sắp xếp lại'; }
  /**
   * Holds back editing while an earlier save is still running and tells the user to wait for it.
   * It is a temporary state, not a failure, and so offers no retry.
   */
  override get workSaveStillPending(): string { return 'Tác phẩm này vẫn đang được lưu. Hãy chờ lưu xong rồi mới chỉnh sửa.'; }
  override get deleteWork(): string { return 'Xóa tác phẩm'; }
  override get deleteWant(): string { return 'Xóa Cùng làm'; }
  /**
   * Lists what is removed from the server, says that it cannot be undone and names a condition: a
   * shared project or bounty has to be settled first. `deleteBlockedUnsettledQo` is the refusal
   * that belongs to that condition. `deleteWantConfirm` is shorter and does not mention the
   * condition.
   */
  override get deleteWorkConfirm(): string { return 'Xóa tác phẩm này? Tác phẩm, trang công khai, bản ghi và ảnh của nó sẽ bị xóa khỏi máy chủ và không thể hoàn tác. Cùng làm hoặc treo thưởng phải được thanh toán xong trước.'; }
  override get deleteWantConfirm(): string { return 'Xóa Cùng làm này? Không thể hoàn tác.'; }
  override get deletedToast(): string { return 'Đã xóa'; }
  override get updateWorkState(): string { return 'Cập nhật trạng thái tác phẩm'; }
  override get reasonKeptInHistory(): string { return 'Lý do (được giữ trong lịch sử)'; }
  override get pleaseAddAReason(): string { return 'Vui lòng thêm lý do'; }
  /**
   * Separates three things that are easily taken as one: marking a work as finished, publishing it
   * and running AI on it. `worksArePrivateByDefaultSavingMarking` gives the same assurance in the
   * settings, so both have to stay true together.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Đổi trạng thái không đăng tác phẩm và không gọi AI.'; }
  override get saveState(): string { return 'Lưu trạng thái'; }
  /**
   * `goal` is the target score, already formatted by the caller. It is shown even without a score,
   * so the author knows what to aim for: '7.0' gives “Chưa có điểm · mục tiêu 7.0”.
   */
  override scoreCardNoScore(goal: string): string { return `Chưa có điểm · mục tiêu ${goal}`; }
  /**
   * The threshold arrives as an argument, so this text follows whatever value the caller works
   * with. `scoreCritAuthorRevisions` has its 7.0 written into the sentence and has to be edited by
   * hand when that limit moves.
   */
  override bookshelfHint(goal: string): string { return `Khi tác phẩm của bạn đạt ${goal}, bạn có thể thêm nó vào giá sách.`; }
  override get scoreSheetTitle(): string { return 'Cách đạt điểm cao hơn'; }
  /**
   * Warns that the checklist is an estimate made from the content, while the audit itself gives
   * just a total. Without the warning, a user could add up the ticked items and expect the score
   * to match.
   */
  override get scoreSheetSource(): string { return 'Danh sách kiểm tra được ước tính từ nội dung tác phẩm này; hiện bước kiểm định chỉ cho điểm tổng.'; }
  /**
   * Ties a score of 7.0 or more to useful changes by the author after the AI has organized the
   * work. It says that such changes can raise the score, not that they will, so no result is
   * promised.
   */
  override get scoreCritAuthorRevisions(): string { return 'Sau khi AI sắp xếp, hãy sửa đổi hữu ích cho hướng dẫn của bạn. Thay đổi đáng kể có thể nâng điểm. Nếu không có, điểm sẽ vẫn dưới 7.0.'; }
  override get scoreMet(): string { return 'Đạt'; }
  override get scoreMissing(): string { return 'Còn thiếu'; }
  override get scoreTipProcess(): string { return 'Viết ít nhất 3 bước và thêm ít nhất 3 ảnh rõ nét thể hiện các bước'; }
  override get scoreTipPhotos(): string { return 'Thêm ít nhất 3 ảnh rõ nét thể hiện các bước'; }
  override get scoreTipMaterials(): string { return 'Liệt kê vật liệu và dụng cụ bạn đã dùng'; }
  /**
   * The count is put in parentheses by joining three pieces, with the plural choice in the middle:
   * 1 gives “Toàn bộ quá trình làm (1 bước)” and 5 gives “Toàn bộ quá trình làm (5 bước)”. Both
   * brackets lie outside the plural forms, so the forms themselves must not contain any.
   */
  override scoreCritProcess(count: number): string { return 'Toàn bộ quá trình làm (' + this.plural(count, { one: '1 bước', other: `${v2Int(count)} bước` }) + ')'; }
  /**
   * `count` is the number of steps there are now (“hiện có”), not the number still to be written.
   * With one step the text asks for at least 3 and adds “(hiện có 1)”. The minimum of 3 also
   * appears in `scoreTipProcess` and `gateDimProcess`.
   */
  override scoreCritProcessMissing(count: number): string { return `Viết toàn bộ quá trình: ít nhất 3 bước (hiện có ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Ít nhất 3 ảnh rõ nét thể hiện các bước'; }
  /**
   * “Còn” presents the number as what is left, whereas “hiện có” in `scoreCritProcessMissing`
   * presents it as what is there. The two methods look alike but expect different counts, so the
   * same calculation cannot be used for both.
   */
  override scoreCritPhotosMissing(count: number): string { return `Thêm ít nhất 3 ảnh rõ nét thể hiện các bước (còn ${v2Int(count)})`; }
  /**
   * This and the other criteria come in pairs: one wording for a criterion that is met, stated as
   * done, and one with `Missing` in its key that tells the author what to do. Swapping the two
   * would praise an author for something that is still absent.
   */
  override get scoreCritMaterials(): string { return 'Đã liệt kê vật liệu và dụng cụ'; }
  override get scoreCritMaterialsMissing(): string { return 'Liệt kê vật liệu và dụng cụ đã dùng'; }
  override get scoreCritProblems(): string { return 'Đã ghi lại vấn đề và cách giải quyết'; }
  override get scoreCritProblemsMissing(): string { return 'Ghi lại những vấn đề bạn gặp và cách bạn giải quyết'; }
  override get bookshelfAdd(): string { return 'Thêm vào giá sách'; }
  override get bookshelfAdded(): string { return 'Đã thêm vào giá sách'; }
  override get bookshelfOpen(): string { return 'Mở giá sách'; }
  override get bookshelfAddFailed(): string { return 'Không thể thêm vào giá sách. Hãy thử lại.'; }
  override get bookshelfUntitled(): string { return 'Tác phẩm chưa có tiêu đề'; }
  /**
   * Gives two assurances after a version conflict: what the user typed is kept, and a newer draft
   * will not be overwritten. It fits only where the save was really refused, so that both are true
   * at the same time.
   */
  override get n6Conflict(): string { return 'Phiên bản đã thay đổi. Nội dung bạn nhập vẫn được giữ. Hãy xem lại sách hiện tại trước khi lưu; bản nháp mới hơn sẽ không bị ghi đè.'; }
  override get n6Unavailable(): string { return 'Tác phẩm hoặc tư liệu gốc không khả dụng'; }
  /**
   * States the order of a recovery: look up the original request first, retry afterwards. The
   * order is what keeps a request that already succeeded from being carried out a second time.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Việc khôi phục sẽ kiểm tra yêu cầu ban đầu trước khi thử lại.'; }
  override get actionLike(): string { return 'Thích'; }
  /**
   * Builds its text without plural forms, whereas `channelLikesCount` uses them. For 2 both give
   * “2 lượt thích”, because the noun stays the same.
   */
  override likesCount(count: number): string { return `${v2Int(count)} lượt thích`; }
  /**
   * “Lưu” stands here for adding a work to a collection, as `favoriteChooseCollection` shows.
   * `channelSave` uses the same word for storing a form, so the text does not reveal which action
   * is meant.
   */
  override get actionFavorite(): string { return 'Lưu'; }
  override get actionFavorited(): string { return 'Đã lưu'; }
  override get favoriteChooseCollection(): string { return 'Lưu vào bộ sưu tập'; }
  override get favoriteNewCollection(): string { return 'Bộ sưu tập mới'; }
  override get favoriteCollectionName(): string { return 'Tên bộ sưu tập'; }
  /**
   * The current step comes first, the total second, both counted from 1: (2, 5) gives “Bước 2/5”.
   * Both are numbers, so swapped arguments would go unnoticed by the type checker.
   */
  override followAlongStep(step: number, steps: number): string { return `Bước ${v2Int(step)}/${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Trước'; }
  override get followAlongNext(): string { return 'Tiếp'; }
  override get followAlongDone(): string { return 'Xong'; }
  override get notificationsAndHistory(): string { return 'Thông báo và lịch sử'; }
  override get notifications(): string { return 'Thông báo'; }
  override get history(): string { return 'Lịch sử'; }
  override get n5dMarkAll(): string { return 'Đánh dấu tất cả là đã đọc'; }
  /**
   * Fixes what “all” covers: the notifications that exist on the server at that moment. One that
   * arrives afterwards stays unread, so a new unread mark right after the action is correct
   * behaviour.
   */
  override get n5dObservedOnly(): string { return 'Đánh dấu mọi thông báo hiện có trên máy chủ là đã đọc. Những thông báo đến sau vẫn chưa đọc.'; }
  override get n5dClearHistory(): string { return 'Xóa toàn bộ lịch sử'; }
  override get n5dMarkRead(): string { return 'Đánh dấu đã đọc'; }
  override get n5dUnread(): string { return 'Chưa đọc'; }
  override get n5dUnavailable(): string { return 'Nội dung này không còn khả dụng.'; }
  override get signInForNotificationsAndHistory(): string { return 'Đăng nhập để xem thông báo và lịch sử xem của bạn.'; }
  /**
   * The texts from here to `n5dWarning` tell the recipient what has happened. The keys that begin
   * with `launchK` name the same ten kinds of event for the choice of notifications. A new kind
   * needs both wordings: a sentence for the message and a short name for the setting.
   */
  override get n5dFollower(): string { return 'Có người đã theo dõi bạn'; }
  override get n5dComment(): string { return 'Bình luận mới về tác phẩm của bạn'; }
  override get n5dLike(): string { return 'Có người đã thích tác phẩm của bạn'; }
  override get n5dReply(): string { return 'Có người đã trả lời bình luận của bạn'; }
  override get n5dMention(): string { return 'Bạn được nhắc đến trong một bình luận'; }
  override get n5dHeart(): string { return 'Tác giả đã thả tim bình luận của bạn'; }
  override get n5dAnswer(): string { return 'Câu trả lời mới cho treo thưởng của bạn'; }
  /**
   * Says only that a bounty was settled, without saying for whom or how much. That keeps it true
   * for the person who offered it as well as for those who answered.
   */
  override get n5dSettled(): string { return 'Một treo thưởng đã được thanh toán'; }
  override get n5dReward(): string { return 'Đã trao phần thưởng mời bạn'; }
  override get n5dWarning(): string { return 'Bạn nhận được cảnh báo về nguyên tắc cộng đồng'; }
  override get publicationResultPublished(): string { return 'Tác phẩm của bạn đã được đăng.'; }
  /**
   * Neutral about the reason: the draft stays private, and nothing is called a mistake. The
   * reasons have texts of their own, such as `publicationQualityLow` or `publicationOffTopic`.
   */
  override get publicationResultPrivate(): string { return 'Bản nháp này vẫn ở chế độ riêng tư.'; }
  override get n5dWantPayout(): string { return 'Chi trả Cùng làm'; }
  override get n5dWantSubmitted(): string { return 'Bài nộp mới cần xét duyệt'; }
  override get n5dWantRejected(): string { return 'Bài nộp không được duyệt'; }
  override get n4Unfollow(): string { return 'Bỏ theo dõi'; }
  override get bookContributors(): string { return 'Tác giả'; }
  /**
   * The `one` form has the figure 1 typed in, so it is right for a count of exactly 1 and no
   * other. The noun is the same in both forms because Vietnamese does not inflect it, so `other`
   * would read correctly for 1 as well. The same holds for the other texts here that give both
   * forms.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 bình luận', other: `${v2Int(count)} bình luận` }); }
  override get commentSortTop(): string { return 'Hàng đầu'; }
  override get commentSortNewest(): string { return 'Mới nhất'; }
  override get commentInputHint(): string { return 'Thêm bình luận…'; }
  /**
   * `name` goes in as it is, followed directly by a single ellipsis character, not by three dots.
   * The ellipsis marks the text as a hint in an input field, as in `commentInputHint`.
   */
  override commentReplyHint(name: string): string { return `Trả lời ${name}…`; }
  override get commentSignIn(): string { return 'Đăng nhập để bình luận'; }
  override get commentPost(): string { return 'Đăng'; }
  override get commentEmpty(): string { return 'Chưa có bình luận nào. Hãy bắt đầu cuộc trò chuyện.'; }
  override get commentMore(): string { return 'Xem thêm'; }
  /**
   * “Câu trả lời” means both a reply to a comment and an answer to a bounty, so for 2 this text
   * equals that of `n5AnswersCount` and `bountyRepliesCount`. They stay apart by key because other
   * languages use different words.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 câu trả lời', other: `${v2Int(count)} câu trả lời` }); }
  override get commentHideReplies(): string { return 'Ẩn câu trả lời'; }
  override get commentPinned(): string { return 'Được tác giả ghim'; }
  override get commentEdited(): string { return '(đã sửa)'; }
  override get commentHiddenBadge(): string { return 'Đã ẩn'; }
  override get commentLike(): string { return 'Thích'; }
  override get commentDislike(): string { return 'Không thích'; }
  override get commentReply(): string { return 'Trả lời'; }
  override get commentCreatorHeart(): string { return 'Được tác giả thích'; }
  override get commentPin(): string { return 'Ghim'; }
  override get commentUnpin(): string { return 'Bỏ ghim'; }
  override get commentHeart(): string { return 'Thả tim'; }
  override get commentUnheart(): string { return 'Bỏ tim'; }
  /**
   * Says that the comment is hidden from other people, which is weaker than deleting it.
   * `commentUnhide` brings it back, whereas `n4DeleteComment` names the removal.
   */
  override get commentHide(): string { return 'Ẩn với người khác'; }
  override get commentUnhide(): string { return 'Hiện lại'; }
  override get n4EditComment(): string { return 'Sửa bình luận'; }
  override get n4DeleteComment(): string { return 'Xóa bình luận'; }
  override get reportWhy(): string { return 'Vì sao bạn báo cáo nội dung này?'; }
  /**
   * A work's score can come from two sources, the organizing step or the audit. This and
   * `workScoreSourceAudit` name the source beside the figure, so a reader does not compare two
   * numbers that were reached in different ways.
   */
  override get workScoreSourceOrganize(): string { return 'Điểm sắp xếp'; }
  override get workScoreSourceAudit(): string { return 'Điểm kiểm định'; }
  /**
   * Takes the version as a string, while `revisionNumber` takes a number and formats it. A number
   * passed here has to be converted first, and this text adds that the version is the published
   * one.
   */
  override workScorePublishedVersion(version: string): string { return `Phiên bản đã đăng ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Chỉ bạn mới đọc được các bản sửa đổi này. Khôi phục sẽ tạo một bản nháp riêng tư mới; các bản sửa đổi gốc và bản ghi quá trình vẫn được giữ lại.'; }
  override get revisionHistoryUnavailable(): string { return 'Đăng nhập với tư cách chủ sở hữu để xem lịch sử sửa đổi.'; }
  override get revisionPendingNotice(): string { return 'Đang xác nhận thay đổi gần nhất của bạn. Vui lòng chờ giây lát.'; }
  override get revisionBackToTimeline(): string { return 'Quay lại lịch sử'; }
  override get revisionRestorePreview(): string { return 'Xem trước khôi phục'; }
  override get revisionTimelineEmpty(): string { return 'Không có bản sửa đổi nào.'; }
  override revisionNumber(version: number): string { return `Phiên bản ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Bản nháp riêng tư hiện tại'; }
  /**
   * “Trước” means the earlier side of a comparison and goes with `revisionCompareTo`, “Sau”.
   * `followAlongPrevious` has the same word in the sense of going back a step, so neither can be
   * reworded for the sake of the other.
   */
  override get revisionCompareFrom(): string { return 'Trước'; }
  override get revisionCompareTo(): string { return 'Sau'; }
  override get revisionChooseVersion(): string { return 'Chọn phiên bản'; }
  override get revisionCompare(): string { return 'So sánh phiên bản'; }
  override get revisionRestoredFrom(): string { return 'Khôi phục từ lịch sử phiên bản'; }
  override get revisionPreviewRestore(): string { return 'Xem trước khôi phục · miễn phí'; }
  override get revisionTitle(): string { return 'Tiêu đề'; }
  override get revisionIntroduction(): string { return 'Giới thiệu'; }
  override get revisionCategory(): string { return 'Tham chiếu danh mục'; }
  /**
   * English “materials” splits into two words in Vietnamese. “Tư liệu” is source content such as
   * photos, links and texts, and is used here and in the `materialUse` texts. “Vật liệu” is the
   * physical stuff a thing is made of, as in `revisionRoleMaterials` and `scoreTipMaterials`.
   * Mixing them up would turn a list of photos into a shopping list.
   */
  override get revisionMaterials(): string { return 'Tư liệu nguồn'; }
  override get revisionNoMaterials(): string { return 'Không có tư liệu trong bản sửa đổi này.'; }
  override get revisionImageMaterial(): string { return 'Ảnh gốc'; }
  override get revisionLinkMaterial(): string { return 'Liên kết tham khảo'; }
  override get revisionTextMaterial(): string { return 'Văn bản gốc'; }
  override get revisionOwnMaterial(): string { return 'Tư liệu của tôi'; }
  override get revisionAuthorizedMaterial(): string { return 'Tư liệu bên thứ ba được cấp phép'; }
  /**
   * A reference has no rights attached to it and may only be looked at. It is the third of three
   * kinds of origin, after the user's own material and material licensed from someone else, and
   * the only one whose label limits the use.
   */
  override get revisionReferenceMaterial(): string { return 'Chỉ để tham khảo'; }
  /**
   * Says that the use was declared, not that it was checked. `revisionCompilationUse` is worded in
   * the same way for use in books; `revisionYes` and `revisionNo` can serve as the answers.
   */
  override get revisionPublicUse(): string { return 'Đã khai báo sử dụng công khai'; }
  override get revisionCompilationUse(): string { return 'Đã khai báo sử dụng trong sách'; }
  override get revisionYes(): string { return 'Có'; }
  override get revisionNo(): string { return 'Không'; }
  override get revisionFields(): string { return 'Các trường đã ghi'; }
  override get revisionNoFields(): string { return 'Không có trường có cấu trúc trong bản sửa đổi này.'; }
  override get revisionRoleIntent(): string { return 'Mục đích'; }
  override get revisionRoleMaterials(): string { return 'Vật liệu'; }
  override get revisionRoleSteps(): string { return 'Các bước'; }
  override get revisionRoleOutcome(): string { return 'Kết quả'; }
  override get revisionRoleOther(): string { return 'Khác'; }
  override get revisionAuthorLocked(): string { return 'Tác giả đã khóa'; }
  /**
   * The remark about where to find the details is added after the plural choice, with its own
   * semicolon: 2 gives “2 tham chiếu bằng chứng gốc; chi tiết có trong nội dung phiên bản.” The
   * forms inside must therefore end without punctuation.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 tham chiếu bằng chứng gốc', other: `${v2Int(count)} tham chiếu bằng chứng gốc` }) + '; chi tiết có trong nội dung phiên bản.'; }
  override get revisionProcesses(): string { return 'Các mục quá trình'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 tham chiếu ảnh gốc', other: `${v2Int(count)} tham chiếu ảnh gốc` }); }
  override get revisionState(): string { return 'Trạng thái tác phẩm'; }
  /**
   * This and the two order labels further down cover a change in which nothing was added or
   * removed and only the sequence differs. Such a change would otherwise be invisible in a
   * comparison that lists added, removed and changed items.
   */
  override get revisionMaterialOrder(): string { return 'Thứ tự tư liệu'; }
  override get revisionFieldOrder(): string { return 'Thứ tự trường'; }
  override get revisionProcessOrder(): string { return 'Thứ tự mục quá trình'; }
  /**
   * Gives the same text as `entry` for the same number, but counts a position in an ordered list
   * and not a process entry. `position` is shown as given, so it has to start at 1.
   */
  override revisionOrderItem(position: number): string { return `Mục ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Đã thêm'; }
  /**
   * The same words as `deletedToast`. Here they mark something that is in one version and not in
   * the other, without anything being erased: the older version still contains it.
   */
  override get revisionRemoved(): string { return 'Đã xóa'; }
  override get revisionChanged(): string { return 'Đã thay đổi'; }
  override get revisionAbsent(): string { return 'Không có trong phiên bản này'; }
  override get revisionNoChanges(): string { return 'Các phiên bản này không có thay đổi về nội dung hay trạng thái.'; }
  /**
   * `version` is the number the new draft will get, not the number being restored. When version 3
   * is brought back and 8 is the next free number, the caller passes 8 and the text says that
   * version 8 is created. Passing 3 would tell the user that an old version is overwritten, which
   * contradicts the rest of the sentence.
   */
  override revisionRestoreEffects(version: number): string { return `Thao tác này tạo phiên bản ${v2Int(version)} dưới dạng bản nháp riêng tư. Trạng thái tác phẩm hiện tại và phiên bản công khai không thay đổi. Các bản sửa đổi trước và bản ghi quá trình gốc vẫn có trong lịch sử. Không tính phí Qo.`; }
  /**
   * Fields locked by the author need a separate look before a restore may change them, and none is
   * ticked in advance. A preselected box would defeat the purpose, because
   * `revisionApproveLockedField` is worded as the user's own statement.
   */
  override get revisionLockedReviewRequired(): string { return 'Hãy xem lại mọi trường đã bị tác giả khóa và có thay đổi bên dưới trước khi khôi phục. Không có mục nào được chọn sẵn cho bạn.'; }
  override get revisionApproveLockedField(): string { return 'Tôi đã xem lại thay đổi này trên một trường bị tác giả khóa.'; }
  override get revisionConfirmRestore(): string { return 'Khôi phục thành bản nháp riêng tư mới'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Tạo bản sửa đổi riêng tư này?'; }
  /**
   * The current revision has moved on, so the preview no longer describes what a restore would do.
   * The order of the remedy matters: reload the history first, then prepare a new preview; a
   * preview made from the old history would run into the same conflict.
   */
  override get revisionConflict(): string { return 'Bản sửa đổi hiện tại đã thay đổi. Hãy tải lại lịch sử và chuẩn bị bản xem trước mới trước khi khôi phục.'; }
  override get revisionAuthorReviewError(): string { return 'Hãy xem lại tất cả thay đổi bị tác giả khóa trong danh sách trước khi xác nhận.'; }
  /**
   * Differs from `revisionAuthorReviewError`: there some changes have not been reviewed yet, here
   * the reviewed fields no longer belong to this preview. Ticking more boxes does not help in this
   * case, so the text asks for a new preview.
   */
  override get revisionInvalidAuthorReview(): string { return 'Các trường đã xem lại không còn khớp với bản xem trước này. Hãy chuẩn bị lại bản xem trước.'; }
  override get revisionConfirmationRequired(): string { return 'Việc khôi phục cần bạn xác nhận rõ ràng.'; }
  override get revisionUnavailable(): string { return 'Bản sửa đổi riêng tư này không khả dụng cho tài khoản này.'; }
  override get materialUseTitle(): string { return 'Sử dụng tư liệu'; }
  /**
   * Four states follow one another here and call for different steps. While a request is in
   * flight, reload; while one is unresolved, recover it; after a conflict, look at the newest
   * version and confirm again; when the use cannot be confirmed, refresh before editing. Showing
   * the wrong one sends the user in a circle.
   */
  override get materialUseInFlight(): string { return 'Một yêu cầu khác đang được xử lý. Hãy tải lại phiên bản mới nhất trước khi tiếp tục.'; }
  override get materialUsePending(): string { return 'Yêu cầu này chưa được giải quyết. Hãy khôi phục nó trước khi thực hiện thay đổi khác.'; }
  override get materialUseConflict(): string { return 'Tác phẩm đã thay đổi. Hãy xem phiên bản mới nhất và xác nhận lại.'; }
  override get materialUseUnknown(): string { return 'Không thể xác nhận việc sử dụng. Hãy làm mới trước khi chỉnh sửa.'; }
  override get materialUseEmpty(): string { return 'Không có tư liệu nguồn'; }
  override get materialUseMaterial(): string { return 'Tư liệu'; }
  /**
   * A link gives no right to reuse what lies behind it, whatever is switched on. The text stands
   * against the impression that the choices beside it could grant such a right.
   */
  override get materialUseReference(): string { return 'Chỉ là liên kết tham khảo; các lựa chọn này không cấp quyền tái sử dụng nội dung của nó.'; }
  override get materialUseConfirm(): string { return 'Xác nhận sử dụng'; }
  /**
   * The wording of a declaration made by the user. Uses that are switched on are permitted by
   * them, uses that are off are not, so “off” is a refusal and not an open question. It also
   * bounds the effect: a new private revision, with public versions and fixed books left alone.
   */
  override get materialUseConfirmBody(): string { return 'Tôi xác nhận rằng tôi có quyền cho phép các mục sử dụng đã bật. Các mục sử dụng đã tắt không được cho phép. Thao tác này tạo một bản sửa đổi riêng tư và không thay đổi các phiên bản công khai hiện có cũng như sách đã cố định.'; }
  override get materialSourceStepTitle(): string { return 'Xác nhận nguồn gốc của tư liệu này'; }
  /**
   * Explains that the step stores a statement about the source in the private work and publishes
   * nothing. It comes before the material is used in a book, since the statement is the condition
   * for that use.
   */
  override get materialSourceStepBody(): string { return 'Trước khi dùng tư liệu này trong sách, hãy xác nhận nguồn của nó. Thao tác này ghi một lời khai báo vào tác phẩm riêng tư của bạn; không có gì được đăng.'; }
  override get materialSourceOwnWork(): string { return 'Tác phẩm của chính tôi'; }
  override get materialSourceStepConfirm(): string { return 'Xác nhận và tiếp tục'; }
  override get publishTitle(): string { return 'Đăng'; }
  override get publishTypeWork(): string { return 'Tác phẩm'; }
  override get publishWorkHint(): string { return 'Ghi lại thứ bạn đã làm: ảnh, các bước và ghi chú.'; }
  /**
   * Names the smallest stake, 10 real Qo, and says that it is held in escrow on posting.
   * `wantAddQoInvalid` repeats the figure for the input, and `bountyMinimumQo` has its own 10 for
   * bounties. All are literals and need to be changed one by one.
   */
  override get publishWantHint(): string { return 'Chia sẻ thứ bạn đưa ra để người khác làm. Khi đăng, ít nhất 10 Qo thật sẽ được ký quỹ để những người làm được duyệt cùng chia.'; }
  override get publishStart(): string { return 'Bắt đầu'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Đăng nhập'; }
  override get createAccount(): string { return 'Tạo tài khoản'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Dịch vụ mới chưa được kết nối. Hãy xem tất cả ví dụ đi kèm mà không cần đăng nhập.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Không thể tải các tùy chọn đăng ký. Hãy kiểm tra kết nối và thử lại.'; }
  override get signInWithGoogle(): string { return 'Đăng nhập bằng Google'; }
  override get signInWithApple(): string { return 'Đăng nhập bằng Apple'; }
  /**
   * An English text with the provider's name at the end: 'Google' gives “Last time: Google”. The
   * name is inserted as given, so it has to be the display name and not an internal identifier.
   * The key is under `englishByRule`.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'Email'; }
  override get password(): string { return 'Mật khẩu'; }
  override get password10128Characters(): string { return 'Mật khẩu (1–128 ký tự)'; }
  override get confirmPassword(): string { return 'Xác nhận mật khẩu'; }
  override get n5InvitationOptional(): string { return 'Mã mời (không bắt buộc)'; }
  override get authContinue(): string { return 'Tiếp tục'; }
  /**
   * The same words as `signIn`, under a key of its own. `authRegister` and `createAccount`, on the
   * other hand, differ: the first is a short “register”, the second “create an account”.
   */
  override get authLogIn(): string { return 'Đăng nhập'; }
  override get authRegister(): string { return 'Đăng ký'; }
  override get working(): string { return 'Đang xử lý…'; }
  override get forgotPassword(): string { return 'Quên mật khẩu?'; }
  /**
   * Worded as a condition: if the address has an account, a link was sent. It is therefore true
   * for both cases; a plain “link sent” would claim that the account exists. The last sentence
   * helps users who asked more than once, since only the newest link works.
   */
  override get resetLinkSent(): string { return 'Nếu email này có tài khoản Vemra, chúng tôi đã gửi liên kết đặt lại mật khẩu. Chỉ liên kết mới nhất có hiệu lực.'; }
  /**
   * Contains the texts of `terms` and `privacyPolicy` letter for letter. Code that finds those
   * words in the sentence, for instance to turn them into links, depends on this match, so a
   * change in one of the three has to be carried over to the others.
   */
  override get byContinuingYouAgree(): string { return 'Khi tiếp tục, bạn đồng ý với Điều khoản và Chính sách quyền riêng tư.'; }
  override get terms(): string { return 'Điều khoản'; }
  override get privacyPolicy(): string { return 'Chính sách quyền riêng tư'; }
  override get continueWithExamples(): string { return 'Tiếp tục với các ví dụ'; }
  override get newAccountNameTitle(): string { return 'Tên hiển thị của bạn'; }
  /**
   * Tells a new user that the name is public and also that the choice is not final. The second
   * part makes `newAccountNameSkip` a reasonable option.
   */
  override get newAccountNameHint(): string { return 'Hiển thị trên tác phẩm và bình luận của bạn. Bạn có thể đổi sau trong hồ sơ.'; }
  override get newAccountNameConfirm(): string { return 'Xác nhận'; }
  override get newAccountNameSkip(): string { return 'Bỏ qua'; }
  override get signInMethods(): string { return 'Phương thức đăng nhập'; }
  /**
   * Confirming the address is a condition for receiving Qo, not for using the app, and the last
   * sentence says so. `bountyVerifyEmail` is the stricter text for the point where an action does
   * need it.
   */
  override get verifyEmailToReceiveQo(): string { return 'Xác nhận email để nhận Qo: mở liên kết chúng tôi đã gửi vào hộp thư của bạn. Trong lúc đó, bạn vẫn có thể dùng Vemra.'; }
  override get resendLink(): string { return 'Gửi lại liên kết'; }
  override get linkSent(): string { return 'Đã gửi liên kết. Hãy kiểm tra hộp thư của bạn.'; }
  override get methodEmailPassword(): string { return 'Email và mật khẩu'; }
  override get methodNotLinked(): string { return 'Chưa liên kết'; }
  /**
   * Says “not confirmed yet” about an address, whereas `methodNotLinked` says that a sign-in
   * method is not connected at all. A method can be linked and still unconfirmed.
   */
  override get emailUnverified(): string { return 'Chưa xác nhận'; }
  override get linkMethod(): string { return 'Liên kết'; }
  override get unlinkMethod(): string { return 'Hủy liên kết'; }
  /**
   * Tells the user that unlinking can be reversed. It does not mention that one method has to
   * remain; that refusal is `errorLastIdentity`.
   */
  override get unlinkConfirm(): string { return 'Hủy liên kết phương thức đăng nhập này? Bạn có thể liên kết lại sau.'; }
  override get browserAuthTitle(): string { return 'Đăng nhập trình duyệt'; }
  /**
   * The last sentence is the important one: approve only if you started this yourself on a
   * computer you trust. Approving signs another browser in to the account, so the condition has to
   * stay in any rewording, and in front of the choice between `browserAuthApprove` and
   * `browserAuthDeny`.
   */
  override get browserAuthPrompt(): string { return 'Một trình duyệt đang yêu cầu đăng nhập vào tài khoản Vemra của bạn (diễn đàn / Skarvel). Chỉ chấp thuận nếu chính bạn bắt đầu việc này trên máy tính đáng tin cậy.'; }
  /**
   * `challengeId` is shown unchanged after the word for request. It must not be shortened or
   * reformatted here, since it identifies one particular request.
   */
  override browserAuthChallenge(challengeId: string): string { return `Yêu cầu ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Chấp thuận'; }
  override get browserAuthDeny(): string { return 'Từ chối'; }
  override get browserAuthDenyTitle(): string { return 'Từ chối đăng nhập trình duyệt?'; }
  override get browserAuthDenyBody(): string { return 'Thẻ diễn đàn sẽ không nhận được phiên đăng nhập.'; }
  /**
   * The sign-in is finished in the browser and not on this device, so the text sends the user back
   * there. Saying just “approved” would leave them waiting at the wrong screen.
   */
  override get browserAuthApproved(): string { return 'Đã chấp thuận. Hãy quay lại trình duyệt — quá trình đăng nhập sẽ hoàn tất ở đó.'; }
  override get browserAuthDenied(): string { return 'Đã từ chối. Trình duyệt sẽ không nhận được phiên đăng nhập.'; }
  /**
   * One text for two cases, a request that was already dealt with and one that has expired. The
   * user's next step depends on the browser: if it is still signed out, refresh the QR code there
   * and scan again, because the old code belongs to the finished request.
   */
  override get browserAuthNotPending(): string { return 'Yêu cầu đăng nhập này đã được xử lý hoặc đã hết hạn. Nếu trình duyệt vẫn chưa đăng nhập, hãy làm mới mã QR ở đó và quét lại.'; }
  override get browserAuthSignInFirst(): string { return 'Đăng nhập trên thiết bị này, sau đó chấp thuận yêu cầu từ trình duyệt diễn đàn.'; }
  override get devices(): string { return 'Thiết bị'; }
  override get thisDevice(): string { return 'Thiết bị này'; }
  /**
   * Stands in for a device whose name is not known. It equals the heading `devices`, because
   * Vietnamese uses the same form for one and for many.
   */
  override get unknownDevice(): string { return 'Thiết bị'; }
  override get signOutDevice(): string { return 'Đăng xuất'; }
  override get signOutOtherDevices(): string { return 'Đăng xuất các thiết bị khác'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Dịch vụ hiện không khả dụng. Các ví dụ vẫn dùng được.'; }
  /**
   * Adds the assurance about the draft, which `authNetworkUnavailable` leaves out: during sign-in
   * there is no draft to speak of, and that text advises checking the connection instead.
   */
  override get errorNetworkUnavailable(): string { return 'Không có kết nối. Bản nháp của bạn vẫn được giữ.'; }
  override get authNetworkUnavailable(): string { return 'Không thể kết nối tới Vemra. Hãy kiểm tra kết nối và thử lại.'; }
  /**
   * A slow upload is not a failed one. The text says that it goes on in the background, so the
   * user has no reason to start it again; `chipUploadFailed` is the wording for a real failure.
   */
  override get errorUploadTimeout(): string { return 'Tải lên đang chậm. Quá trình vẫn tiếp tục ở chế độ nền.'; }
  override get errorStorageUnavailable(): string { return 'Không thể lưu trên thiết bị này. Hãy kiểm tra dung lượng trống.'; }
  override get errorForbidden(): string { return 'Bạn không có quyền thực hiện thao tác này.'; }
  /**
   * The same sentence as `n5dUnavailable`. “No longer available” leaves open whether the item was
   * deleted, hidden or withdrawn, so it stays true for each of these cases.
   */
  override get errorNotFound(): string { return 'Nội dung này không còn khả dụng.'; }
  override get errorInvalidInput(): string { return 'Vui lòng kiểm tra thông tin đã nhập.'; }
  override get upgradeRequiredBody(): string { return 'Phiên bản Vemra này không còn được hỗ trợ. Vui lòng cập nhật để tiếp tục.'; }
  override get errorOperationIncomplete(): string { return 'Chưa hoàn tất. Nội dung của bạn vẫn được giữ.'; }
  override get errorGoogleSignInFailed(): string { return 'Đăng nhập bằng Google chưa hoàn tất'; }
  override get errorInvalidCredentials(): string { return 'Email hoặc mật khẩu không đúng. Hãy kiểm tra và thử lại.'; }
  /**
   * Asks for a pause before another code is requested. It says nothing against the code already
   * sent, which may still be valid, in contrast to `errorInvalidOrExpiredProof`.
   */
  override get errorChallengeRateLimited(): string { return 'Vui lòng chờ một lát trước khi yêu cầu mã khác.'; }
  /**
   * Puts three causes in one sentence: wrong, expired or already used. The user's remedy is the
   * same for all of them, and the text does not have to know which one applies.
   */
  override get errorInvalidOrExpiredProof(): string { return 'Mã không hợp lệ, đã hết hạn hoặc đã được sử dụng.'; }
  override get errorAccessNotConfigured(): string { return 'Phương thức đăng nhập này chưa được thiết lập.'; }
  override get errorAccountNotFound(): string { return 'Chưa có tài khoản. Hãy thêm tên và chấp nhận điều khoản để đăng ký.'; }
  override get errorEmailRegistered(): string { return 'Email này đã được đăng ký. Hãy đăng nhập.'; }
  /**
   * Unlike `errorEmailRegistered`, which simply asks the user to sign in, this case has a second
   * step: sign in to the existing account first and then link the other method in the settings.
   * Linking is possible only from inside the account, so the order cannot be turned round.
   */
  override get errorProviderEmailInUse(): string { return 'Email này đã có tài khoản. Hãy đăng nhập, sau đó liên kết trong Cài đặt.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Đã liên kết với tài khoản khác. Hãy hủy liên kết ở đó hoặc xóa tài khoản đó trước.'; }
  /**
   * Guards the rule that an account keeps at least one way to sign in; without one its owner could
   * not get back in. The way out is to link another method first and remove this one afterwards.
   */
  override get errorLastIdentity(): string { return 'Hãy giữ ít nhất một phương thức đăng nhập. Liên kết phương thức khác trước.'; }
  override get errorProviderAlreadyLinked(): string { return 'Tài khoản này đã có phương thức đăng nhập loại đó.'; }
  override get errorPasswordMismatch(): string { return 'Hai mật khẩu không khớp.'; }
  /**
   * The restriction concerns the start and the end of the handle: by this text both “vemra_shop”
   * and “shop_vemra” are refused. `errorNameReserved` is a different case, a whole name kept for
   * official accounts. The permitted characters and length are given in `channelHandleHelp`.
   */
  override get errorHandleReserved(): string { return 'Tên định danh không được bắt đầu hoặc kết thúc bằng “vemra”.'; }
  override get errorNameReserved(): string { return 'Tên này được dành riêng cho tài khoản Vemra chính thức.'; }
  override get avatarUploadError(): string { return 'Không thể tải ảnh đại diện lên. Hãy thử ảnh khác.'; }
  /**
   * Leaves open which of the two people did the blocking. A more precise sentence would tell one
   * person what the other has done.
   */
  override get errorSocialBlocked(): string { return 'Nội dung này không khả dụng vì một trong hai người đã chặn người kia.'; }
  /**
   * Demands the exact word, the one named in `deleteAccountTypeToConfirm`. The two texts have to
   * agree with the comparison in the code, or users cannot complete the deletion.
   */
  override get errorDeleteConfirmation(): string { return 'Nhập chính xác từ xác nhận để xóa tài khoản của bạn.'; }
  /**
   * Names the accepted formats and a limit in MiB, not MB: 25 MiB is 25 × 1024 × 1024 = 26,214,400
   * bytes, more than 25 million. A check written with 25,000,000 would refuse files that this text
   * allows.
   */
  override get errorInvalidMedia(): string { return 'Hãy chọn ảnh gốc JPEG, PNG, WebP hoặc HEIC có dung lượng tối đa 25 MiB.'; }
  /**
   * A selection is already open, so a second one cannot start. The user can finish or cancel it,
   * which makes this a matter of order and not a fault like `photoPickerUnavailable`.
   */
  override get photoPickerBusy(): string { return 'Đang chọn ảnh. Hãy hoàn tất hoặc hủy thao tác hiện tại.'; }
  override get photoPickerUnavailable(): string { return 'Hiện không thể mở thư viện ảnh. Hãy thử lại sau.'; }
  /**
   * Access has been refused altogether, and the app cannot change that itself, so the text leads
   * through the system settings and back. With partial access the right text is
   * `photoLimitedAccess`, where the remedy is to widen the permitted selection.
   */
  override get photoPermissionDenied(): string { return 'Quyền truy cập ảnh bị từ chối. Hãy cho phép Vemra truy cập Ảnh trong Cài đặt hệ thống, rồi quay lại và thử lại.'; }
  override get cameraPermissionDenied(): string { return 'Quyền truy cập máy ảnh bị từ chối. Để chụp tác phẩm, hãy cho phép Vemra dùng Máy ảnh trong Cài đặt, rồi quay lại và thử lại.'; }
  /**
   * Here the app may read some photos, but the chosen original is not among them. The user first
   * changes the permitted set and then selects again; the words for that first step match the
   * label in `manageLimitedPhotos`.
   */
  override get photoLimitedAccess(): string { return 'Quyền truy cập ảnh bị giới hạn và bản gốc đã chọn nằm ngoài thư viện được phép. Hãy quản lý ảnh được phép rồi chọn lại.'; }
  override get photoOriginalUnavailable(): string { return 'Ảnh này không khả dụng. Hãy kiểm tra trong Ảnh và chọn lại.'; }
  override get photoReadFailed(): string { return 'Không đọc được ảnh này. Vui lòng chọn lại.'; }
  /**
   * Reading took too long, and a likely reason is that the original is not on the device yet, so
   * that is what the user should check. The last sentence limits the damage to this one photo:
   * material saved before stays.
   */
  override get photoReadTimedOut(): string { return 'Đọc bản gốc quá thời gian. Hãy kiểm tra ảnh đã được tải về thiết bị này, rồi thử lại. Tư liệu đã lưu trước đó vẫn được giữ.'; }
  override get photoInvalidResponse(): string { return 'Không thể xác minh ảnh này. Vui lòng chọn lại.'; }
  override get errorSafePreviewUnavailable(): string { return 'Ảnh này không thể hiển thị công khai. Hãy bỏ chọn để đăng.'; }
  /**
   * Reports a success and a refusal together: the draft is saved, but posting still needs one more
   * photo. Keep the saved part first, or the user may believe the work is lost. `pubDraftOrganize`
   * has the same build, with 1 Qo as the missing condition.
   */
  override get pubDraftPhotos(): string { return 'Đã lưu vào bản nháp. Hãy thêm ít nhất 1 ảnh khác để đăng.'; }
  override get pubDraftOrganize(): string { return 'Đã lưu vào bản nháp. Việc đăng cần 1 Qo để AI sắp xếp.'; }
  /**
   * The quoted names are those of `publishTitle` and `publishTypeWant`, typed in by hand. They
   * tell the user which entry to open and which type to choose, so they have to stay identical to
   * what the screen shows.
   */
  override get publicationUseMakeTogether(): string { return 'Để công khai kế hoạch này, hãy mở “Đăng” và chọn “Cùng làm”.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Tạm thời không thể đăng sau khi sắp xếp. Bản nháp của bạn vẫn ở chế độ riêng tư.'; }
  override get publicationAiGenerated(): string { return 'Phiên bản này vẫn ở chế độ riêng tư vì ảnh quá trình hoặc ảnh kết quả có vẻ do AI tạo ra.'; }
  /**
   * Quotes the full text of `n6AddChapter`, so that label and this sentence must be changed
   * together. An empty book may remain as a private draft; the text explains a condition and does
   * not press the user to act.
   */
  override get n6IssueBookEmpty(): string { return 'Thêm một chương từ hướng dẫn bằng “Thêm chương từ phiên bản cố định”. Bạn có thể giữ bản nháp riêng tư trống này.'; }
  /**
   * This and the next text differ only in the action, exporting here and compiling there. Both end
   * by saying that nothing was charged, so they may be shown only if the request stopped before a
   * charge was made.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Chưa thể xuất sách này vì định dạng bằng chứng của nó chưa được hỗ trợ. Bạn không bị tính phí.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Chưa thể biên soạn sách này vì định dạng bằng chứng của nó chưa được hỗ trợ. Bạn không bị tính phí.'; }
  override get n7sVideoUnavailable(): string { return 'Không thể xuất video trên thiết bị này.'; }
  override get errorPublicLinksUnavailable(): string { return 'Liên kết công khai chưa khả dụng nên không thể mở mã QR này.'; }
  /**
   * The code could be read but does not hold a link of this app, so scanning it again changes
   * nothing. `errorPublicLinksUnavailable` is the other case, where the code may be fine and
   * public links cannot be opened yet.
   */
  override get errorUnsupportedPublicLink(): string { return 'Mã QR này không phải là liên kết Vemra.'; }
  override get errorInsufficientQo(): string { return 'Không đủ Qo cho thao tác này. Nội dung của bạn vẫn được giữ.'; }
  /**
   * Set in double quotes because the text contains an apostrophe, which would end a single-quoted
   * string. It refuses a deletion while Qo is still unsettled, the condition that
   * `deleteWorkConfirm` announces beforehand.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Hãy xác minh email trước để đăng treo thưởng và nhận Qo hằng tháng.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Tài khoản và cài đặt'; }
  override get guest(): string { return 'Khách'; }
  override get editDisplayName(): string { return 'Sửa tên hiển thị'; }
  override get settingsSectionAccount(): string { return 'Tài khoản'; }
  override get n4Favorites(): string { return 'Mục yêu thích của tôi'; }
  /**
   * The app has two balances. “Qo thật” (real) is this one, and “Qo ảo” (virtual) is
   * `temporaryQoAvailable`. The adjective carries meaning in every price that uses it: bounties,
   * escrow, book purchases and exports ask for real Qo. Leaving it out of a text would suggest
   * that either balance can pay.
   */
  override get permanentQoAvailable(): string { return 'Qo thật hiện có'; }
  /**
   * The string version of `factsPoints`: the amount is already formatted, so '12,5' gives “12,5
   * Qo”. Nothing in it needs translating, and the key is under `englishByRule`.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo ảo hiện có'; }
  override get notLoaded(): string { return 'Chưa tải'; }
  /**
   * Gives the same text as `wantRemainingQo`, but for the user's own monthly quota and not for the
   * pool of a shared project. The words alone do not say which, so the place where it is shown has
   * to make that clear.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Còn ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Chung'; }
  override get language(): string { return 'Ngôn ngữ'; }
  override get languageSystem(): string { return 'Hệ thống'; }
  override get pushNotifications(): string { return 'Thông báo đẩy'; }
  /**
   * “Bật” describes the state here, while `pushEnable` uses the same word as a command. `pushOff`
   * is the opposite of the state.
   */
  override get pushOn(): string { return 'Bật'; }
  override get pushOff(): string { return 'Tắt'; }
  override get clearLocalCache(): string { return 'Xóa bộ nhớ đệm cục bộ'; }
  /**
   * `size` has to include its unit, because none is added: '12 MB' gives “Đã giải phóng 12 MB”. A
   * bare number of bytes would be shown without any explanation.
   */
  override localCacheFreed(size: string): string { return `Đã giải phóng ${size}`; }
  override get themeSection(): string { return 'Giao diện'; }
  override get appearance(): string { return 'Chế độ hiển thị'; }
  override get appearanceLight(): string { return 'Sáng'; }
  override get appearanceDark(): string { return 'Tối'; }
  override get accentColor(): string { return 'Màu nhấn'; }
  /**
   * Vietnamese “xanh” covers both blue and green, so it needs a second word to name a colour. The
   * four accents from blue to lime all begin with it and are told apart by what follows;
   * shortening any of them to “Xanh” would make it ambiguous.
   */
  override get accentBlue(): string { return 'Xanh dương'; }
  override get accentCyan(): string { return 'Xanh lơ'; }
  override get accentGreen(): string { return 'Xanh lá'; }
  override get accentLime(): string { return 'Xanh chanh'; }
  override get accentYellow(): string { return 'Vàng'; }
  override get accentOrange(): string { return 'Cam'; }
  override get accentPink(): string { return 'Hồng'; }
  override get accentMagenta(): string { return 'Đỏ tươi'; }
  override get accentPurple(): string { return 'Tím'; }
  override get accentBlack(): string { return 'Đen'; }
  override get settingsSectionAbout(): string { return 'Giới thiệu'; }
  override get dataAndPrivacy(): string { return 'Dữ liệu và quyền riêng tư'; }
  /**
   * Gathers the privacy rules in one place: works begin as private, and neither saving, nor
   * marking as finished, nor an AI result publishes them. It also says that books stay on the
   * private shelf. `changingTheStateDoesNotPublishOr` and `launchOb1Body` repeat parts of it and
   * must not say otherwise.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Tác phẩm mặc định ở chế độ riêng tư. Việc lưu, đánh dấu hoàn thành hay nhận kết quả AI không làm tác phẩm được đăng. Sách luôn nằm trên giá sách riêng tư.'; }
  override get settingsNotificationTypes(): string { return 'Loại thông báo'; }
  override get settingsSendFeedback(): string { return 'Gửi phản hồi'; }
  override get settingsTerms(): string { return 'Điều khoản dịch vụ'; }
  override get settingsPrivacyPolicy(): string { return 'Chính sách quyền riêng tư'; }
  override get settingsCommunityGuidelines(): string { return 'Nguyên tắc cộng đồng'; }
  override get launchOpenFailed(): string { return 'Không thể mở trang. Vui lòng thử lại sau.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Điều khoản và chính sách'; }
  /**
   * The bracket tells the user what signing out leaves behind: drafts stay on the device. Together
   * with `signInToTheOriginalAccountTo` this means that they can be opened again after signing in
   * to the same account.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Đăng xuất (giữ bản nháp trên thiết bị)'; }
  override get deleteAccount(): string { return 'Xóa tài khoản'; }
  override get accountDeleted(): string { return 'Tài khoản của bạn đã bị xóa.'; }
  override get openSystemSettings(): string { return 'Mở Cài đặt'; }
  /**
   * The two Chinese entries share the language name, so the script is what tells them apart: “Giản
   * thể” is simplified, “Phồn thể” traditional. Dropping that word would give two identical
   * entries in the list.
   */
  override get languageNameZh(): string { return 'Tiếng Trung Giản thể'; }
  override get languageNameZhHant(): string { return 'Tiếng Trung Phồn thể'; }
  override get languageNameEn(): string { return 'Tiếng Anh'; }
  override get languageNameHi(): string { return 'Tiếng Hindi'; }
  override get languageNamePl(): string { return 'Tiếng Ba Lan'; }
  override get languageNameEs(): string { return 'Tiếng Tây Ban Nha'; }
  /**
   * Names the region because the variety differs from that of Portugal. The language names from
   * Chinese to Vietnamese are written in Vietnamese; a language's name for itself is the business
   * of `languageNativeName`.
   */
  override get languageNamePt(): string { return 'Tiếng Bồ Đào Nha (Brazil)'; }
  override get languageNameJa(): string { return 'Tiếng Nhật'; }
  override get languageNameFr(): string { return 'Tiếng Pháp'; }
  override get languageNameKo(): string { return 'Tiếng Hàn'; }
  override get languageNameDe(): string { return 'Tiếng Đức'; }
  override get languageNameTr(): string { return 'Tiếng Thổ Nhĩ Kỳ'; }
  override get languageNameId(): string { return 'Tiếng Indonesia'; }
  override get languageNameAr(): string { return 'Tiếng Ả Rập'; }
  override get languageNameIt(): string { return 'Tiếng Ý'; }
  override get languageNameNl(): string { return 'Tiếng Hà Lan'; }
  override get languageNameVi(): string { return 'Tiếng Việt'; }
  override get updateAvailableTitle(): string { return 'Đã có phiên bản mới'; }
  /**
   * Has a counterpart without a number, `updateAvailableBodyGeneric`, for the case in which no
   * version is known. With an empty `version` this text would show a gap after the app name. Both
   * leave the moment of updating to the user, in contrast to `upgradeRequiredBody`.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} đã sẵn sàng. Cập nhật bất cứ lúc nào bạn muốn.`; }
  override get updateAvailableBodyGeneric(): string { return 'Đã có phiên bản Vemra mới hơn. Cập nhật bất cứ lúc nào bạn muốn.'; }
  override get updateAction(): string { return 'Cập nhật'; }
  override get updateLater(): string { return 'Để sau'; }
  /**
   * Goes further than `updateLater`: it passes over this one version, while “later” only postpones
   * the question. The text limits the choice to the version on offer, so a newer one may be
   * announced again.
   */
  override get updateSkipVersion(): string { return 'Bỏ qua phiên bản này'; }
  override get updateReadyTitle(): string { return 'Đã tải bản cập nhật'; }
  /**
   * The download is finished, but the update takes effect only after a restart. `updateRestart` is
   * the matching action and must not be offered before this point.
   */
  override get updateReadyBody(): string { return 'Khởi động lại Vemra để hoàn tất cập nhật.'; }
  override get updateRestart(): string { return 'Khởi động lại'; }
  override get pushPromptTitle(): string { return 'Bật thông báo?'; }
  override get pushPromptBody(): string { return 'Biết khi có người theo dõi bạn, bình luận về tác phẩm của bạn hoặc trả lời treo thưởng của bạn.'; }
  override get pushEnable(): string { return 'Bật'; }
  /**
   * Two switches have to be on before a notification appears: the choice of activity made here and
   * the permission given by the system. The text names both, because changing the first has no
   * visible effect while the second is refused.
   */
  override get launchNotificationsHint(): string { return 'Chọn hoạt động nào sẽ gửi thông báo cho bạn. Quyền thông báo của hệ thống được đặt trong cài đặt iOS hoặc Android.'; }
  override get launchKNewFollower(): string { return 'Người theo dõi mới'; }
  override get launchKNewComment(): string { return 'Bình luận về tác phẩm của tôi'; }
  override get launchKCommentReply(): string { return 'Trả lời bình luận của tôi'; }
  override get launchKCommentMention(): string { return 'Lượt nhắc đến'; }
  override get launchKCommentHeart(): string { return 'Tác giả thả tim bình luận của tôi'; }
  override get launchKNewLike(): string { return 'Lượt thích tác phẩm của tôi'; }
  override get launchKBountyAnswer(): string { return 'Câu trả lời cho treo thưởng của tôi'; }
  override get launchKBountySettled(): string { return 'Kết quả treo thưởng'; }
  override get launchKInvitationReward(): string { return 'Phần thưởng mời bạn'; }
  /**
   * Labels a warning from moderation in the same list as likes and comments. The event itself is
   * reported with `n5dWarning`, which names the community guidelines in the same words.
   */
  override get launchKModerationWarning(): string { return 'Cảnh báo nguyên tắc cộng đồng'; }
  override get launchCategory(): string { return 'Loại'; }
  override get launchCatBug(): string { return 'Sự cố'; }
  override get launchCatIdea(): string { return 'Ý tưởng'; }
  override get launchCatContent(): string { return 'Nội dung'; }
  override get launchFeedbackHint(): string { return 'Hãy cho chúng tôi biết chuyện gì đã xảy ra hoặc bạn muốn thấy điều gì.'; }
  /**
   * The address is optional and its purpose is stated: it is used to answer the feedback. Without
   * it the message can still be sent, but the label makes plain that there is then nowhere to
   * reply to.
   */
  override get launchContact(): string { return 'Email để nhận phản hồi (không bắt buộc)'; }
  override get launchSend(): string { return 'Gửi'; }
  /**
   * The limit is counted by the day, so the advice is to come back tomorrow, not in a moment. A
   * general “try again later” would lead to further attempts that fail on the same day.
   */
  override get launchTooMany(): string { return 'Hôm nay bạn đã gửi rất nhiều phản hồi. Vui lòng thử lại vào ngày mai.'; }
  override get launchSent(): string { return 'Cảm ơn bạn! Phản hồi của bạn đã được gửi.'; }
  override get launchObHeadline(): string { return 'Chụp lại quá trình làm. Tạo trang tác phẩm, rồi làm sách để bán.'; }
  override get launchStart(): string { return 'Bắt đầu'; }
  /**
   * From here to `launchObPrice` the texts describe an invented example, a hand-sewn leather card
   * holder and the book made from it. They belong together: materials, three steps and book title
   * all concern leather work, so replacing one means replacing the set.
   */
  override get launchObDemoTitle(): string { return 'Ví đựng thẻ bằng da khâu tay'; }
  override get launchObScore(): string { return 'Điểm AI'; }
  override get launchObMaterials(): string { return 'Vật liệu'; }
  override get launchObMatList(): string { return 'Da thuộc thực vật · Chỉ sáp · Kim'; }
  override get launchObStep1(): string { return 'Cắt và đánh dấu đường khâu'; }
  override get launchObStep2(): string { return 'Đục lỗ'; }
  override get launchObStep3(): string { return 'Khâu yên ngựa và đánh bóng mép'; }
  override get launchObBookTitle(): string { return 'Cơ bản về đồ da thủ công'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'Đang bán'; }
  /**
   * A sample price and not one that is charged. It is a number with the unit name, so the key is
   * under `englishByRule`, like the example author's name above.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Tác phẩm'; }
  override get launchOb1Body(): string { return 'Ghi lại mọi thứ bạn làm, từng bước kèm ảnh. Tác phẩm ở chế độ riêng tư cho đến khi bạn đăng.'; }
  override get launchOb2Title(): string { return 'Hướng dẫn'; }
  /**
   * Describes a step that nobody has to trigger: a well-documented work becomes a tutorial by
   * itself once its AI score reaches the threshold. The threshold is left unnamed here;
   * `tutorialGateUnscored` and `tutorialGateBelow` show it.
   */
  override get launchOb2Body(): string { return 'Tác phẩm được ghi chép kỹ sẽ tự động trở thành hướng dẫn khi điểm AI đạt ngưỡng. Làm theo từng bước.'; }
  override get launchOb3Title(): string { return 'Điểm Qo'; }
  /**
   * Says what Qo is spent on and who gets a monthly allowance, namely verified accounts. That
   * condition is the same as in `verifyEmailToReceiveQo` and `bountyVerifyEmail`.
   */
  override get launchOb3Body(): string { return 'Qo dùng để trả cho sự trợ giúp của AI, chẳng hạn sắp xếp tác phẩm khi bạn đăng. Tài khoản đã xác minh nhận được hạn mức hằng tháng.'; }
  override get launchNext(): string { return 'Tiếp'; }
  override get launchObReplay(): string { return 'Phát lại hoạt ảnh giới thiệu'; }
  override get launchObLuckyPreview(): string { return 'Thử quà may mắn'; }
  override get launchObOrganizing(): string { return 'AI đang sắp xếp…'; }
  /**
   * Equal to `retry`, just as `launchPullToRefresh` equals `pullToRefresh`. The keys are
   * independent, so a new wording has to be entered twice to keep the app consistent.
   */
  override get launchRetry(): string { return 'Thử lại'; }
  /**
   * Without a full stop, because it is a title. `channelEmpty` has the same words as a sentence
   * and ends with one, so the two are not exact duplicates.
   */
  override get launchEmptyTitle(): string { return 'Chưa có gì ở đây'; }
  override get launchLuckyDropPreview(): string { return 'Xem trước quà may mắn'; }
  override launchLuckyDrop(): string { return 'Quà may mắn! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Bạn đang ngoại tuyến'; }
  override get launchOfflineBody(): string { return 'Hãy kiểm tra kết nối và thử lại.'; }
  override get launchPullToRefresh(): string { return 'Kéo xuống để làm mới'; }
  /**
   * For a work without a score: it stays among the works until there is one. `minimum` is the
   * formatted threshold, so '7.0' ends the text with “Hướng dẫn cần 7.0.” Once a score exists,
   * `tutorialGateBelow` takes over, as it can show both figures.
   */
  override tutorialGateUnscored(minimum: string): string { return `Hiển thị trong Tác phẩm cho đến khi có điểm. Hướng dẫn cần ${minimum}.`; }
  /**
   * The order of the arguments is the reverse of the order in the sentence, where the threshold
   * comes first. (score '6.2', minimum '7.0') gives “Hướng dẫn cần 7.0; tác phẩm này đạt 6.2.”
   * Both are strings, so a swap would compile and tell the author that 7.0 is below 6.2.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Hiển thị trong Tác phẩm. Hướng dẫn cần ${minimum}; tác phẩm này đạt ${score}.`; }
  /**
   * Covers a work that left the tutorials after a confirmed report, not because of its score. A
   * better score is therefore not offered as the remedy, unlike in the two texts above.
   */
  override get tutorialGateRemoved(): string { return 'Đã gỡ khỏi Hướng dẫn sau một báo cáo được xác nhận.'; }
  /**
   * `labels` is one string that the caller has already joined, for example “Ít nhất 3 bước, Lưu ý
   * an toàn” built from the `gateDim` texts. An empty string would leave the colon with nothing
   * after it, so the text suits a list with at least one item.
   */
  override tutorialGateShortfalls(labels: string): string { return `Cần cải thiện: ${labels}`; }
  override get gateDimProcess(): string { return 'Ít nhất 3 bước'; }
  override get gateDimPhotos(): string { return 'Ít nhất 3 ảnh rõ nét về các bước'; }
  override get gateDimMaterials(): string { return 'Vật liệu và dụng cụ'; }
  override get gateDimProblems(): string { return 'Vấn đề và cách khắc phục'; }
  /**
   * Asks whether a beginner could follow the work, which is a matter of judgement. The first two
   * criteria of this group, by contrast, can be counted: at least three steps and at least three
   * clear photos.
   */
  override get gateDimReproducibility(): string { return 'Người mới có thể làm theo'; }
  override get gateDimSafety(): string { return 'Lưu ý an toàn'; }
  override get tutorialGateRescore(): string { return 'Yêu cầu chấm điểm lại'; }
  /**
   * The state after `tutorialGateRescore` was pressed. It reports that the request was made and
   * promises no result, because the new score may turn out the same or lower.
   */
  override get tutorialGateRescoreRequested(): string { return 'Đã yêu cầu chấm điểm lại'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Treo thưởng'; }
  override get n5MyBounties(): string { return 'Treo thưởng của tôi'; }
  override get n5CreateBounty(): string { return 'Đăng treo thưởng'; }
  override get factsReward(): string { return 'Phần thưởng'; }
  override get bountyAnsweredBadge(): string { return 'Đã trả lời'; }
  /**
   * Gives only an `other` form. That is enough in Vietnamese: 1 and 5 both go before an unchanged
   * “câu trả lời”. `bountyEndsIn` does the same for days.
   */
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} câu trả lời` }); }
  /**
   * The payment is still being confirmed, and the text promises that it will not be taken twice.
   * The promise depends on recovering the original request, as described in
   * `recoveryChecksTheOriginalRequestBeforeRetrying`, and not on sending a new one.
   */
  override get n5PendingMoneyAction(): string { return 'Đang xác nhận khoản thanh toán gần nhất của bạn. Bạn sẽ không bị trừ tiền hai lần.'; }
  override get n5BountyTitle(): string { return 'Bạn cần giúp gì?'; }
  override get n5BountyDescription(): string { return 'Mô tả câu hỏi và một câu trả lời khiến bạn hài lòng'; }
  /**
   * A method although it has no parameters, so it has to be called with parentheses; without them
   * the caller gets a function and not a text. The same goes for `bountyMinimumQo`,
   * `bountyAnswerPhotosHint`, `wantAddQoInvalid`, `n4LinksHelp` and `deleteAccountTypeToConfirm`.
   * The limit of 9 photos is typed in here and again in `bountyAnswerPhotosHint`.
   */
  override bountyPhotosHint(): string { return 'Chụp hoặc chọn ảnh về thứ bạn muốn (tối đa 9).'; }
  override get bountyNeedsPhoto(): string { return 'Thêm ít nhất một ảnh.'; }
  override get n5Amount(): string { return 'Mức treo thưởng · chỉ dùng Qo thật'; }
  /**
   * The minimum of 10 is a literal and comes with no check. An amount of 9 is what this text
   * refuses; 10 is allowed.
   */
  override bountyMinimumQo(): string { return 'Treo thưởng tối thiểu 10 Qo'; }
  /**
   * Names the kind of Qo that is short. A user with plenty of monthly Qo can still get this
   * message, because bounties accept real Qo only, as `n5Amount` and `n5BountyRules` also say.
   */
  override get n5InsufficientPermanent(): string { return 'Không đủ Qo thật. Treo thưởng chỉ có thể được cấp vốn bằng Qo thật.'; }
  override get n5Reserved(): string { return 'Đã giữ chỗ'; }
  /**
   * Four outcomes after 180 days: a confident AI choice takes the whole sum; otherwise it is split
   * equally, so 30 Qo among 3 people is 10 each; with no answers it is refunded; with answers but
   * nobody eligible it goes to the platform. The two phrases in brackets are the texts of
   * `bountyStateAiAwarded` and `bountyStateSplit`, so a user can recognise the outcome by its
   * label. `bountySplitRule` states the same rules more briefly.
   */
  override get n5BountyRules(): string { return 'Treo thưởng chỉ giữ Qo thật; không dùng được Qo hằng tháng. Mỗi treo thưởng mở trong 180 ngày. Bạn chỉ có thể hủy và được hoàn tiền đầy đủ khi chưa có câu trả lời nào. Nếu đến ngày 180 chưa chọn câu trả lời nào, lựa chọn chắc chắn của AI sẽ nhận toàn bộ (AI chọn câu hay nhất); nếu không, số Qo được chia đều cho những người trả lời (Chia đều khi kết thúc). Nếu không có câu trả lời, số Qo được hoàn lại đầy đủ; nếu có câu trả lời nhưng khi hết hạn không còn người trả lời đủ điều kiện, số Qo thuộc về nền tảng. Không thể thay đổi số Qo sau khi đăng.'; }
  /**
   * The AI looks at the answers from day 173, which leaves the owner 180 − 173 = 7 days to choose
   * before the end. It also closes a gap in the cancelling rule: once an answer has been given,
   * the bounty stays locked even if every answer is deleted later.
   */
  override get n5BountySettlementRules(): string { return 'Từ ngày 173, AI xem xét các câu trả lời và có thể gợi ý câu hay nhất; bạn vẫn có thể tự chọn đến ngày 180. Câu trả lời đã xóa và người trả lời bị cấm, bị vô hiệu hóa hoặc chưa xác minh sẽ bị loại khỏi mọi khoản chi trả; nếu cuối cùng không còn người trả lời đủ điều kiện, treo thưởng thuộc về nền tảng. Khi đã có câu trả lời, treo thưởng vẫn bị khóa ngay cả khi mọi câu trả lời đều bị xóa.'; }
  override get bountySplitRule(): string { return 'Mở trong 180 ngày. Nếu đến lúc đó chưa trao cho câu trả lời nào: AI chọn câu trả lời hay nhất khi đủ chắc chắn và câu đó nhận toàn bộ Qo; nếu không, Qo được chia đều cho tất cả những người đã trả lời. Nếu không có câu trả lời, số Qo được hoàn lại đầy đủ; nếu có câu trả lời nhưng khi hết hạn không còn người trả lời đủ điều kiện, số Qo thuộc về nền tảng.'; }
  /**
   * Explains why cancelling is no longer offered and what remains: award an answer in time or
   * leave the result to the automatic rule. It matches `n5BountyRules`, where a full refund on
   * cancelling requires that there is no answer yet.
   */
  override get bountyRepliedLocked(): string { return 'Đã có người trả lời nên treo thưởng này không thể hủy nữa. Hãy trao cho một câu trả lời trước khi kết thúc; nếu không, kết quả sẽ được quyết định tự động.'; }
  /**
   * `days` is the whole number of days left: 1 reads “Kết thúc sau 1 ngày”. There is no wording of
   * its own for 0, so the caller has to decide what to show on the last day.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { other: `Kết thúc sau ${v2Int(days)} ngày` }); }
  override get n5ExpiryPending(): string { return 'Đã quá hạn. Qo của bạn sẽ sớm được hoàn lại.'; }
  /**
   * `deadline` is a ready-made date text placed after “trước” (before). The sentence leaves the
   * decision with the owner: the AI suggests, and the owner awards.
   */
  override bountyAiSuggests(deadline: string): string { return `AI gợi ý câu trả lời này. Hãy trao thưởng trước ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Lý do của AI: ${reason}`; }
  override get n5CancelBounty(): string { return 'Hủy treo thưởng'; }
  /**
   * `amount` is the whole sum that was set aside at the start, because cancelling releases all of
   * it and not a part. The text also names the condition, a bounty for which no answer has been
   * chosen.
   */
  override n5CancelConfirmation(amount: string): string { return `Hủy treo thưởng chưa được chọn này và giải phóng toàn bộ ${amount} Qo đã giữ ban đầu?`; }
  override get n5AnswerBounty(): string { return 'Trả lời treo thưởng này'; }
  /**
   * Accepting an answer means that the asker is satisfied and nothing more: it does not mark a
   * work as finished and grants no right to publish or reprint. `n5AcceptanceNotRights` repeats
   * this at the moment of acceptance, so both have to draw the same line.
   */
  override get n5AnswerRules(): string { return 'Câu trả lời có thể là tác phẩm/hướng dẫn công khai của bạn hoặc một liên kết bên ngoài. Trả lời miễn phí. Việc chấp nhận thể hiện sự hài lòng; không đánh dấu tác phẩm là hoàn thành và không cấp quyền đăng tải, in lại hay làm sách.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 câu trả lời', other: `${v2Int(count)} câu trả lời` }); }
  override get n5OwnPublicWork(): string { return 'Tác phẩm công khai của tôi'; }
  /**
   * Only works that are public at the moment can be attached. The text rules out a shortcut:
   * answering never publishes a private draft, so the author has to go through the normal preview
   * and posting first.
   */
  override get n5PublicWorkRequired(): string { return 'Chỉ có thể đính kèm tác phẩm hoặc hướng dẫn đang công khai của bạn. Hãy đăng qua quy trình xem trước thông thường trước; bản nháp riêng tư không bao giờ được đăng khi trả lời.'; }
  override get n4ExternalLink(): string { return 'Liên kết bên ngoài'; }
  override get n4ExternalUnchecked(): string { return 'Liên kết bên ngoài: tình trạng truy cập và quyền tái sử dụng chưa được xác minh. Không sao chép nội dung bên ngoài nào.'; }
  override get n4Attribution(): string { return 'Ghi nguồn'; }
  override get n5AnswerNote(): string { return 'Ghi chú cho câu trả lời (không bắt buộc)'; }
  override get bountyAnswerPhotos(): string { return 'Ảnh'; }
  override bountyAnswerPhotosHint(): string { return 'Chụp hoặc chọn tối đa 9 ảnh. Không nhất thiết phải là tác phẩm của bạn.'; }
  /**
   * New photos replace the attached ones and are not added to them. With 4 attached, choosing 2
   * leaves 2 and not 6; the second sentence is there to prevent exactly that expectation.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `Đã đính kèm ${v2Int(count)} ảnh. Chọn ảnh mới sẽ thay thế các ảnh này.`; }
  override get n5SubmitAnswer(): string { return 'Gửi câu trả lời · miễn phí'; }
  override get n5OpenAnswerSource(): string { return 'Mở và xem nguồn câu trả lời'; }
  override get n5EditAnswer(): string { return 'Sửa câu trả lời'; }
  override get n5WithdrawAnswer(): string { return 'Rút câu trả lời'; }
  /**
   * A question, because withdrawing has a lasting effect: the answer can no longer be chosen. It
   * is still not a deletion, as its history is kept, and it applies only while the bounty is open.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Rút câu trả lời này khi treo thưởng vẫn đang mở? Lịch sử của nó vẫn được giữ; sau khi rút, câu trả lời không thể được chọn.'; }
  override get n5Accepted(): string { return 'Đã chấp nhận'; }
  override n5AcceptAndSettle(amount: string): string { return `Chấp nhận và thanh toán ${amount} Qo`; }
  /**
   * The parameters are author first, then amount, but the sentence uses the amount first:
   * ('maker1', '20') gives “Thanh toán 20 Qo cho maker1 …”. Both are strings, so swapped arguments
   * would compile. The final clause matters too: a review that is still pending does not lead to a
   * payment by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Tôi đã xem nguồn này và xác nhận câu trả lời đáp ứng yêu cầu của tôi. Thanh toán ${amount} Qo cho ${author} nếu máy chủ xét duyệt cho phép; việc xét duyệt đang chờ sẽ không tự động chi trả.`; }
  override get n5AcceptanceNotRights(): string { return 'Xác nhận này không thay đổi trạng thái của tác phẩm nào và không cấp quyền sử dụng nội dung.'; }
  /**
   * The five states from here to `n5Cancelled` say where the money is: still open, paid out once,
   * waiting and therefore still reserved, unknown, or released after a cancellation. Only in the
   * unknown state is the user asked to act, by recovering the original request.
   */
  override get n5Open(): string { return 'Đang nhận câu trả lời'; }
  override get n5Settled(): string { return 'Đã thanh toán một lần'; }
  override get n5SettlementPending(): string { return 'Đang chờ thanh toán; vẫn giữ chỗ'; }
  override get n5SettlementUnknown(): string { return 'Chưa rõ kết quả thanh toán; hãy khôi phục yêu cầu ban đầu'; }
  override get n5Cancelled(): string { return 'Đã hủy; đã giải phóng phần giữ chỗ'; }
  /**
   * One of four labels for how a bounty ended without a choice by its owner: refunded, split, kept
   * by the platform or awarded by the AI. They correspond to the four outcomes in `n5BountyRules`,
   * so a change in the rules touches both.
   */
  override get bountyStateRefunded(): string { return 'Hoàn lại khi kết thúc'; }
  override get bountyStateSplit(): string { return 'Chia đều khi kết thúc'; }
  override get bountyStateForfeited(): string { return 'Thuộc về nền tảng'; }
  override get bountyStateAiAwarded(): string { return 'AI chọn câu hay nhất'; }
  override get n5ReviewPending(): string { return 'Đang chờ xét duyệt; chưa xác nhận khoản thanh toán mới'; }
  override get n5ReviewRejected(): string { return 'Xét duyệt bị từ chối; không có khoản thanh toán mới'; }
  override get n5Recorded(): string { return 'Đã ghi nhận thao tác'; }
  override get n5ActionReceipt(): string { return 'Biên nhận cho thao tác này'; }
  /**
   * Transferred Qo has gone to someone else, while `n5Released` Qo has returned from its
   * reservation to the owner. Both end the state named by `n5Reserved`, and a receipt must not
   * confuse the two.
   */
  override get n5Transferred(): string { return 'Đã chuyển'; }
  override get n5Released(): string { return 'Đã giải phóng'; }
  override get bountyReviews(): string { return 'Xét duyệt treo thưởng'; }
  /**
   * Divides the roles: the reviewer changes the risk status, and the person who asked still
   * chooses the answer. The three decisions `bountyReviewAllow`, `bountyReviewPending` and
   * `bountyReviewReject` are therefore no verdict on which answer is best.
   */
  override get bountyReviewIntro(): string { return 'Việc xét duyệt thay đổi trạng thái rủi ro; người yêu cầu vẫn là người chọn câu trả lời.'; }
  override get bountyReviewAwaiting(): string { return 'Kết quả xét duyệt đang chờ xác minh'; }
  override get bountyReviewEmpty(): string { return 'Không có câu trả lời nào chờ xét duyệt'; }
  override get bountyReviewAnswer(): string { return 'Xét duyệt câu trả lời'; }
  override get bountyReviewAction(): string { return 'Xét duyệt'; }
  override get bountyReviewReason(): string { return 'Lý do xét duyệt'; }
  override get bountyReviewAllow(): string { return 'Cho phép'; }
  override get bountyReviewPending(): string { return 'Đang chờ'; }
  override get bountyReviewReject(): string { return 'Từ chối'; }
  /**
   * Each approved maker gets a random share until nothing is left, so equal work can bring
   * different amounts. There is no deadline; the end comes when the Qo is used up, which is the
   * state that `wantFullCta` names.
   */
  override get wantPoolRule(): string { return 'Mỗi người làm được duyệt nhận một phần Qo ngẫu nhiên cho đến khi hết. Không có hạn. Tham gia miễn phí.'; }
  /**
   * The same word as `wantMeToo`. A visitor who is not signed in gets `wantGuestCta` instead,
   * since joining needs an account.
   */
  override get wantJoinCta(): string { return 'Tham gia'; }
  override get wantGuestCta(): string { return 'Đăng nhập để tham gia'; }
  override get wantManageCta(): string { return 'Quản lý Cùng làm của tôi'; }
  override get wantManageEmpty(): string { return 'Chưa có bài nộp nào.'; }
  /**
   * Joins two facts with a middle dot: the entry has been handed in and is waiting for approval.
   * `wantStatePending` is the short form without the first part.
   */
  override get wantPendingCta(): string { return 'Đã nộp · đang chờ duyệt'; }
  override get wantApprovedCta(): string { return 'Đã hoàn thành'; }
  override get wantFullCta(): string { return 'Đã chi hết Qo'; }
  override get wantExpiredCta(): string { return 'Đã kết thúc'; }
  /**
   * Quoted as “Xong” in `wantCompleteHint`, which tells the maker to press it. The quotation is
   * literal text, so the two have to be changed together.
   */
  override get wantComplete(): string { return 'Xong'; }
  override get wantMeToo(): string { return 'Tham gia'; }
  override get wantMeTooDone(): string { return 'Đã tham gia'; }
  override get wantLeave(): string { return 'Rời khỏi'; }
  override get wantSampleTitle(): string { return 'Đây là mẫu'; }
  /**
   * Says why the sample cannot be joined and offers two ways on, starting one's own or joining a
   * real one from the list. `wantSampleCreate` is the button for the first way; `wantSampleOk`
   * simply closes the message.
   */
  override get wantSampleBody(): string { return 'Không thể tham gia mẫu. Hãy tự bắt đầu một Cùng làm, hoặc tham gia một Cùng làm thật trong danh sách.'; }
  override get wantSampleCreate(): string { return 'Bắt đầu Cùng làm'; }
  override get wantSampleOk(): string { return 'Đã hiểu'; }
  override get wantDemonstrationWork(): string { return 'Tác phẩm mẫu'; }
  override get n4ChooseReferenceWork(): string { return 'Chọn một tác phẩm công khai'; }
  override get n4RemoveLink(): string { return 'Gỡ liên kết'; }
  override wantRemainingQo(amount: string): string { return `Còn ${amount} Qo`; }
  /**
   * `count` is a string here although it is a number of people, so no formatting takes place: '3'
   * gives “3 đã duyệt”. It counts approved makers, not everybody who has joined.
   */
  override wantCompletedCount(count: string): string { return `${count} đã duyệt`; }
  /**
   * Sets out the order: add at least one photo, then press the quoted button, then the creator
   * reviews. After 7 days the AI decides in the creator's place, so an entry does not wait for
   * ever. The 7 is a literal.
   */
  override get wantCompleteHint(): string { return 'Làm xong rồi? Hãy thêm ít nhất một ảnh và nhấn “Xong”. Người tạo sẽ xét duyệt; sau 7 ngày AI sẽ quyết định.'; }
  override get wantCompleteNote(): string { return 'Ghi chú (không bắt buộc)'; }
  override get wantAttachCompletedWork(): string { return 'Liên kết một tác phẩm đã hoàn thành (không bắt buộc)'; }
  override get wantResubmit(): string { return 'Nộp lại'; }
  override get wantStatePending(): string { return 'Đang chờ duyệt'; }
  /**
   * `reason` is free text that follows a colon, so it should be a phrase or sentence that can
   * stand by itself. An empty one would leave the colon hanging.
   */
  override wantStateRejected(reason: string): string { return `Không được duyệt: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Đã duyệt · bạn nhận được ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Bài nộp cần duyệt'; }
  override get wantApprove(): string { return 'Duyệt'; }
  override get wantReject(): string { return 'Từ chối'; }
  override get wantRejectReasonHint(): string { return 'Vì sao không được tính'; }
  override get wantAddQo(): string { return 'Ký quỹ Qo thật'; }
  /**
   * Two limits in one message, a minimum of 10 real Qo and the user's own balance. With a balance
   * of 8 no amount satisfies both, and the user has to get more real Qo first.
   */
  override wantAddQoInvalid(): string { return 'Nhập ít nhất 10 Qo thật, trong phạm vi số dư của bạn.'; }
  override escrowConfirm(amount: string): string { return `Ký quỹ ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Cùng làm & treo thưởng'; }
  override get wantBountyTag(): string { return 'Treo thưởng'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Biên soạn sách bằng AI'; }
  /**
   * The charge of 1 real Qo applies to a successful run, so a failed one is free. Two ways are
   * free or closed: editing by hand costs nothing, and an empty book cannot be compiled.
   * `n6AiNeedContent` is the message for the latter.
   */
  override get n6AiHelp(): string { return 'Biên soạn sách bằng AI dùng nội dung hiện tại của sách để tạo bố cục chuyên nghiệp và ảnh bìa tự động. Mỗi lần chạy thành công tốn 1 Qo thật. Chỉnh sửa thủ công là miễn phí. Không thể biên soạn sách trống.'; }
  /**
   * Adds what the help text above leaves out: recovering the same request creates neither a
   * duplicate nor a second charge. That is why recovering is always the better step than starting
   * anew when a result is missing.
   */
  override get n6AiCost(): string { return 'Biên soạn sách riêng tư bằng AI tốn Qo thật. Khôi phục cùng một yêu cầu không bao giờ tạo bản trùng lặp hay khoản phí thêm. Chỉnh sửa thủ công là miễn phí.'; }
  override get n6Balance(): string { return 'Số dư đã xác minh hiện tại'; }
  override get n6Monthly(): string { return 'Hạn mức AI hằng tháng'; }
  override get n6Permanent(): string { return 'Qo thật'; }
  /**
   * Says that there is no information yet, which is different from a balance of 0. Showing 0 in
   * this case would tell the user that a run cannot be paid for.
   */
  override get n6Unknown(): string { return 'Không rõ; chưa có thông tin'; }
  /**
   * Switching off the AI does not close the book: editing by hand and looking up earlier requests
   * still work. The second part keeps users from thinking that requests already made are lost.
   */
  override get n6AiDisabled(): string { return 'Biên soạn sách bằng AI chưa được thiết lập hoặc chưa bật. Chỉnh sửa thủ công và tra cứu yêu cầu hiện có vẫn dùng được.'; }
  override get n6Empty(): string { return 'Bản nháp này đang trống. Hãy lưu ngay và chọn hướng dẫn sau.'; }
  override get n6AddChapter(): string { return 'Thêm chương từ phiên bản cố định'; }
  override get n6Generate(): string { return 'Bắt đầu · Qo thật'; }
  override get n6NoRequests(): string { return 'Chưa có yêu cầu sách AI nào'; }
  override get tutorialRunning(): string { return 'Đang xử lý'; }
  /**
   * A finished run yields a proposal that the author still has to look at; nothing has been
   * applied yet. With `tutorialQueued`, `tutorialRunning`, `tutorialInvalid`, `tutorialCancelled`,
   * `tutorialNotExecuted` and `tutorialUnknown` it names the state of a request.
   */
  override get tutorialSucceeded(): string { return 'Đề xuất đã sẵn sàng để tác giả xem xét'; }
  override get tutorialInvalid(): string { return 'AI không tạo được kết quả dùng được. Bạn sẽ không bị tính phí lần nữa.'; }
  /**
   * Cancelled before it was sent, so the AI did not run. `tutorialNotExecuted` reaches the same
   * end by another way: it was confirmed afterwards that nothing ran. Only `tutorialUnknown`
   * leaves the question open and calls for a recovery.
   */
  override get tutorialCancelled(): string { return 'Đã hủy trước khi gửi; AI không chạy'; }
  override get tutorialNotExecuted(): string { return 'Đã xác nhận không chạy'; }
  override get n6CancelRequest(): string { return 'Hủy yêu cầu chưa gửi'; }
  /**
   * Recovering looks at the original request, starts no new task and costs nothing more.
   * `recoveryChecksTheOriginalRequestBeforeRetrying` makes the same point in a general form.
   */
  override get tutorialRecoverHelp(): string { return 'Việc khôi phục kiểm tra yêu cầu ban đầu. Nó không bắt đầu tác vụ AI khác và không tính phí lần nữa.'; }
  override get n6Proposal(): string { return 'Xem đề xuất sách riêng tư'; }
  /**
   * Puts the AI text at the level of a suggestion and lists what to check before applying it:
   * originals, facts locked by the author and sources. The last sentence gives a rule for gaps:
   * missing information must not be treated as a fact.
   */
  override get n6ProposalNote(): string { return 'Văn bản AI chỉ là gợi ý. Hãy kiểm tra bản gốc, các dữ kiện bị tác giả khóa và nguồn trước khi áp dụng. Thông tin còn thiếu không phải là dữ kiện.'; }
  override get tutorialNeedsInformation(): string { return 'Cần thêm thông tin về quá trình'; }
  /**
   * The judgement that the material is ready comes from the AI; the author's review is still to
   * come. The wording keeps both apart, so it must not be shortened to “ready”.
   */
  override get tutorialReady(): string { return 'AI đánh giá tư liệu đã sẵn sàng để tác giả xem xét'; }
  override get n6Originals(): string { return 'Xem bản gốc đã cố định'; }
  /**
   * The first of two steps: this prepares a preview, and `n6Adopt` then applies the proposal as a
   * new private revision. `n6CancelProposal` is the way out, so nothing in the book changes before
   * the second step.
   */
  override get n6Preview(): string { return 'Chuẩn bị bản xem trước để áp dụng'; }
  override get n6Adopt(): string { return 'Áp dụng thành bản sửa đổi riêng tư mới'; }
  override get n6CancelProposal(): string { return 'Hủy đề xuất này'; }
  override get n6Introduction(): string { return 'Giới thiệu sách'; }
  override get n6SourceRule(): string { return 'Dùng tư liệu từ tác phẩm của chính bạn. Chi tiết nguồn chỉ mang tính giải thích; thiếu chi tiết không cản trở việc làm sách. Tham khảo bên ngoài vẫn là liên kết.'; }
  override get n6Select(): string { return 'Chọn hướng dẫn của bạn'; }
  override get n6Save(): string { return 'Lưu miễn phí'; }
  override get n6Edit(): string { return 'Sửa sách'; }
  override get n6MoveUp(): string { return 'Chuyển lên'; }
  override get n6MoveDown(): string { return 'Chuyển xuống'; }
  override get n6Remove(): string { return 'Xóa chương'; }
  /**
   * Warns that leaving discards what was typed. The two answers follow directly: `n6RestoreInput`
   * keeps the input, and `n6Leave` discards it and goes. The second names the loss once more, so a
   * user who reads only the button is warned as well.
   */
  override get n6Unsaved(): string { return 'Có chỉnh sửa chưa lưu. Nếu rời đi, các chỉnh sửa này sẽ bị bỏ.'; }
  override get n6RestoreInput(): string { return 'Giữ nội dung đang nhập'; }
  override get n6Leave(): string { return 'Bỏ và rời đi'; }
  override get n6ChapterBody(): string { return 'Nội dung sách'; }
  override get n6SelectedMedia(): string { return 'Ảnh đã chọn'; }
  /**
   * An absence of photos is permitted, and the text says so at once. `n6IssueChapterContent`
   * confirms it for single chapters: text alone is enough, and only a chapter without either is
   * incomplete.
   */
  override get n6NoMaterials(): string { return 'Chưa chọn ảnh nào. Sách chỉ có chữ vẫn được hỗ trợ.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Bạn chưa đăng tác phẩm nào'; }
  /**
   * `minimum` is a formatted score, and the text asks for tutorials that score above it: '6' gives
   * “Chưa có hướng dẫn nào đạt trên 6 điểm”. It differs from `n6NoPublishedWorks`, where there is
   * nothing published to choose from in the first place.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `Chưa có hướng dẫn nào đạt trên ${minimum} điểm`; }
  override get n6SourceVersion(): string { return 'Chọn một phiên bản nguồn cố định'; }
  override get n6NotScored(): string { return 'Chưa có điểm'; }
  override n6BelowThreshold(minimum: string): string { return `Dưới ${minimum}, không thể đưa vào sách`; }
  /**
   * `version` is a string, as in `n6SwitchVersion`. The first names the version in use and the
   * second the one on offer, so with '3' in use and '5' available the caller passes '3' here and
   * '5' there.
   */
  override n6SelectedVersion(version: string): string { return `Đã chọn phiên bản ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'Phiên bản này đã có trong sách'; }
  /**
   * A book is tied to a fixed version of its source, so a newer one is merely announced. Changing
   * over is a separate action, `n6SwitchVersion`; the book does not follow its source by itself.
   */
  override get n6NewerVersionAvailable(): string { return 'Đã có phiên bản mới hơn'; }
  override n6SwitchVersion(version: string): string { return `Chuyển sang phiên bản ${version}`; }
  override get n6Available(): string { return 'Tác phẩm khả dụng'; }
  override get n6Fields(): string { return 'Trường của tác giả và nguồn gốc'; }
  override n6IssueChapter(chapter: string): string { return `Chương: ${chapter}`; }
  /**
   * The quoted “Sửa sách” is the text of `n6Edit`. The message offers two remedies, writing text
   * or choosing material, and either one is enough.
   */
  override get n6IssueChapterContent(): string { return 'Chương này chưa có chữ hoặc ảnh được chọn. Hãy dùng “Sửa sách” để thêm nội dung chương hoặc chọn tư liệu nguồn. Chương chỉ có chữ vẫn được hỗ trợ.'; }
  /**
   * Worse than the case above: the chapter is empty and its source cannot be reached either, so
   * choosing material from it is no remedy. The text therefore points to “Nguồn”, the label from
   * `n6Sources`, as `n6IssueSourceUnavailable` does.
   */
  override get n6IssueChapterContentUnavailable(): string { return 'Chương này trống và nguồn của nó không khả dụng. Hãy kiểm tra “Nguồn”.'; }
  override get n6IssueSourceUnavailable(): string { return 'Một nguồn không còn khả dụng. Hãy chọn phiên bản khác trong “Nguồn”.'; }
  override get n6IssueReview(): string { return 'Mục này cần được xem lại. Hãy tải lại sách và kiểm tra chi tiết nguồn trước khi tiếp tục.'; }
  override get citationReviewTitle(): string { return 'Xem lại các đoạn đã thay đổi'; }
  override get citationNoAreas(): string { return 'Không có đoạn thay đổi nào cần xem lại.'; }
  override get citationDone(): string { return 'Đã lưu quyết định trích dẫn.'; }
  override get citationTitle(): string { return 'Tên sách'; }
  override get citationIntroduction(): string { return 'Giới thiệu'; }
  override get citationChapterTitle(): string { return 'Tiêu đề chương'; }
  override get citationChapterBody(): string { return 'Nội dung chương'; }
  /**
   * Explains why a passage has to be decided again: a source it used is gone. The next text,
   * `citationChoose`, then asks which of the remaining sources still apply.
   */
  override get citationPreviousRemoved(): string { return 'Một nguồn trước đây không còn khả dụng trong đoạn này.'; }
  override get citationChoose(): string { return 'Chọn các nguồn vẫn được dùng, hoặc chọn không có nguồn.'; }
  /**
   * An explicit choice and not an empty selection. A saved decision without sources can thus be
   * told apart from a passage that nobody has looked at yet.
   */
  override get citationNoReferences(): string { return 'Không dùng nguồn nào'; }
  override get citationLink(): string { return 'Liên kết'; }
  override get citationText(): string { return 'Văn bản'; }
  override get citationField(): string { return 'Trường'; }
  /**
   * Marks a source that was cited before, which does not mean that it still can be.
   * `citationUnavailable` is the mark for one that cannot be cited now.
   */
  override get citationPrevious(): string { return 'Đã trích dẫn trước đây'; }
  override get citationUnavailable(): string { return 'Không thể trích dẫn'; }
  override get citationSave(): string { return 'Lưu quyết định'; }
  override get signInToTheOriginalAccount(): string { return 'Đăng nhập vào tài khoản ban đầu'; }
  override get originalCannotBePreviewedHere(): string { return 'Không thể xem trước bản gốc tại đây'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Giá sách'; }
  override get storeShelfMine(): string { return 'Sách của tôi'; }
  /**
   * Quoted as “Đã mua” in `storeRefundMessage`, which says that a returned book leaves this shelf.
   * The quotation does not follow a change made here.
   */
  override get storeShelfBought(): string { return 'Đã mua'; }
  override get shelfSortRecent(): string { return 'Gần đây'; }
  /**
   * Serves two members: `n6BookTitle` returns `this.shelfSortTitle` and has no text of its own. A
   * wording that fits only the sort order would therefore also appear wherever the book title is
   * labelled.
   */
  override get shelfSortTitle(): string { return 'Tiêu đề'; }
  override get shelfFilterAll(): string { return 'Tất cả'; }
  override get shelfFilterReading(): string { return 'Đang đọc'; }
  override get shelfFilterUnread(): string { return 'Chưa bắt đầu'; }
  override get shelfFinished(): string { return 'Đã đọc xong'; }
  /**
   * Three independent numbers, percent first: (40, 12, 30) gives “40% · trang 12/30”. The
   * percentage is not worked out from the pages, so the caller has to see to it that both halves
   * tell the same story.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · trang ${v2Int(page)}/${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Tiếp tục chỉnh sửa'; }
  /**
   * `words` is a string between two numbers, so large word counts can be formatted or shortened
   * beforehand: (24, '3.500', 4) gives “24 trang · 3.500 từ · 4 hướng dẫn”. Only the pages and
   * tutorials pass through `v2Int`.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} trang · ${words} từ · ${v2Int(tutorials)} hướng dẫn`; }
  override get shelfExamples(): string { return 'Sách ví dụ'; }
  override get exampleBookTitleCooking(): string { return 'Nghệ thuật làm bột'; }
  override get exampleBookTitleTextile(): string { return 'Sợi chỉ và đường khâu'; }
  override get exampleBookTitleBotanical(): string { return 'Ban công xanh nhỏ'; }
  override get exampleBookTitleOther(): string { return 'Bàn làm việc của người thợ'; }
  override get shelfEmptyTitle(): string { return 'Giá sách của bạn đang trống'; }
  /**
   * Offers two ways to fill an empty shelf: adding a work whose score is high enough, or starting
   * a book from nothing. The score condition concerns only the first; it is described with its
   * figure in `bookshelfHint`.
   */
  override get shelfEmptyBody(): string { return 'Khi một tác phẩm đạt điểm đủ cao, bạn có thể thêm nó vào giá sách, hoặc bắt đầu một cuốn sách mới tại đây.'; }
  override get n6Private(): string { return 'Sách riêng tư chỉ mình bạn xem được. Chỉnh sửa thủ công là miễn phí và không thay đổi tác phẩm gốc hay các bài đã đăng.'; }
  /**
   * In English like `n6AddContents` below, with both keys under `englishByRule`. It describes a
   * long press that starts reordering, the same gesture that `seTimelineHelp` explains for photos.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Ảnh bìa & thông tin'; }
  override get citationReview(): string { return 'Xem lại trích dẫn'; }
  override get n6Versions(): string { return 'Lịch sử phiên bản'; }
  override get n6Export(): string { return 'Xuất EPUB'; }
  override get storeSellButton(): string { return 'Bán'; }
  override get n6Sources(): string { return 'Nguồn'; }
  override get n6AiRun(): string { return 'Biên soạn sách bằng AI · 1 Qo thật'; }
  /**
   * The consent reaches further than the book shows: it covers all original material of the chosen
   * tutorial versions, including photos that were not picked as illustrations. The text has to
   * stay as wide as what is really sent to the AI provider; a narrower one would be a consent to
   * something else.
   */
  override get n6Consent(): string { return 'Cho phép nhà cung cấp AI xử lý toàn bộ tư liệu gốc của các phiên bản hướng dẫn đã chọn, kể cả những ảnh không được chọn làm minh họa cho sách, để làm cuốn sách riêng tư này'; }
  override get n6AiWorking(): string { return 'Đang biên soạn…'; }
  override get n6AiNeedContent(): string { return 'Hãy thêm nội dung vào sách này trước khi biên soạn bằng AI.'; }
  /**
   * The limit of 6 is written into the text and is exclusive: a score of exactly 6 is not enough.
   * This condition comes on top of the one in `n6AiNeedContent`.
   */
  override get n6AiNeedScore(): string { return 'Biên soạn sách bằng AI khả dụng khi điểm AI của sách này trên 6.'; }
  override get bookScoreTitle(): string { return 'Điểm AI'; }
  override get bookScoreRun(): string { return 'Chấm điểm bằng AI · 1 Qo thật'; }
  override get bookScoreWorking(): string { return 'Đang chấm điểm…'; }
  /**
   * The same content would be scored a second time for 1 Qo, so the book has to be changed first.
   * `pubAiReorganizeNeedsEdit` applies the same idea to works.
   */
  override get bookScoreUnchanged(): string { return 'Hãy sửa sách để chấm điểm lại.'; }
  override get bookScoreFailed(): string { return 'Chấm điểm thất bại. Bạn không bị tính phí.'; }
  override get bookReaderContents(): string { return 'Mục lục'; }
  /**
   * A chapter number goes after the noun, a number of chapters before it: 3 gives “Chương 3” here
   * and “3 chương” in `bookReaderChapterCount`. The position is the only thing that separates the
   * two meanings, so it must not be changed.
   */
  override bookReaderChapter(number: number): string { return `Chương ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 chương', other: `${v2Int(count)} chương` }); }
  override get bookReaderStart(): string { return 'Bắt đầu đọc'; }
  override get bookReaderResume(): string { return 'Đọc tiếp'; }
  override get bookCoverGenerating(): string { return 'Đang thiết kế ảnh bìa…'; }
  override get bookCoverUpdate(): string { return 'Cập nhật ảnh bìa · 1 Qo'; }
  override get bookCoverAi(): string { return 'Ảnh bìa AI · 1 Qo'; }
  /**
   * One charge covers the whole process: 1 real Qo buys three designs, and choosing one of them is
   * free. Cancelling costs nothing. The number three is repeated as a figure in
   * `bookCoverCandidatesWorking`, so the two have to match.
   */
  override get bookCoverAiRule(): string { return 'Tạo các phương án ảnh bìa bằng AI tốn 1 Qo thật. Ba ảnh bìa được thiết kế từ bản sửa đổi hiện tại của sách này. Chọn một ảnh sau đó là miễn phí. Hủy sẽ không bị tính phí.'; }
  override get bookCoverCandidatesWorking(): string { return 'Đang thiết kế 3 ảnh bìa…'; }
  override get bookCoverPickTitle(): string { return 'Chọn ảnh bìa'; }
  /**
   * The failure messages around the cover say that nothing was charged, and so do
   * `bookCoverExecutorUnavailable` and `bookCoverUploadFailed`. Such a text may be used only where
   * that is certain; if the charge is still open, one that promises nothing is needed.
   */
  override get bookCoverCandidatesFailed(): string { return 'Không thể thiết kế ảnh bìa. Bạn không bị tính phí.'; }
  override get bookCoverExecutorUnavailable(): string { return 'Ảnh bìa AI hiện không khả dụng. Bạn không bị tính phí.'; }
  /**
   * The design was made for a state of the book that no longer exists, so it has to be generated
   * again. Double quotes are used because of the apostrophe, here and in the next text.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Thông tin sách'; }
  override get bookCoverSettingsAuthor(): string { return 'Tên tác giả'; }
  override get bookCoverSettingsCover(): string { return 'Ảnh bìa'; }
  override get bookCoverShowTitle(): string { return 'Hiện tiêu đề trên ảnh bìa'; }
  override get bookCoverShowAuthor(): string { return 'Hiện tác giả trên ảnh bìa'; }
  override get bookCoverUpload(): string { return 'Tải ảnh bìa lên'; }
  override get bookCoverUploading(): string { return 'Đang tải ảnh bìa lên…'; }
  override get bookCoverUploadFailed(): string { return 'Không thể tải ảnh bìa lên. Bạn không bị tính phí. Hãy thử lại.'; }
  override get bookCoverSettingsFailed(): string { return 'Không thể lưu. Hãy thử lại.'; }
  /**
   * Ties an export to one revision of the book: later edits are not in the file and need a new
   * export for another 1 real Qo. Recovering the same request is free. The last sentence limits
   * what the app can know: handing over the file or starting a download does not prove that it was
   * saved.
   */
  override get n6ExportRule(): string { return 'Mỗi lần xuất EPUB tốn 1 Qo thật và gắn với bản sửa đổi sách đã chọn. File bao gồm văn bản đã xác nhận, ảnh đã chọn và nguồn. Khôi phục cùng một yêu cầu sẽ không bị tính phí lại. Việc chuyển cho hệ thống hoặc bắt đầu tải xuống không chứng minh file đã được lưu hay mở lại.'; }
  override get n6CreateExport(): string { return 'Tạo EPUB cho bản sửa đổi này · 1 Qo thật'; }
  override get citationSelectSaved(): string { return 'Chọn quyết định trích dẫn đã lưu'; }
  override get citationNoSaved(): string { return 'Chưa có quyết định nào được lưu cho phiên bản này.'; }
  override get citationSelected(): string { return 'Đã chọn'; }
  override get n6NoExports(): string { return 'Sách này chưa có bản xuất nào'; }
  /**
   * The file exists but has not reached the user yet; that takes `n6Download`. Treating this state
   * as finished would hide a step that is still to be done.
   */
  override get n6Ready(): string { return 'Đã tạo file; đang chờ tải xuống hoặc chuyển cho hệ thống'; }
  override get n6Download(): string { return 'Tải xuống và chuyển'; }
  /**
   * The system's share sheet was closed, and the app does not learn what happened inside it. The
   * text therefore claims no successful post. `n5dHandoffDismissed` is for the case in which the
   * user called it off.
   */
  override get n5dHandoffReturned(): string { return 'Bảng chia sẻ của hệ thống đã đóng. Việc đăng ở nơi khác chưa được xác nhận.'; }
  override get n5dHandoffDismissed(): string { return 'Đã hủy chia sẻ.'; }
  override get n5dHandoffUnavailable(): string { return 'Không thể chia sẻ qua hệ thống. Hãy lưu ảnh và sao chép chú thích thay thế.'; }
  /**
   * Reports the beginning of a download and no more, because a browser does not tell the page
   * whether the file was stored. `n6ExportRule` says the same about exports.
   */
  override get n5dDownloadStarted(): string { return 'Đã bắt đầu tải xuống. Hãy kiểm tra mục tải xuống của trình duyệt; việc lưu chưa được xác nhận.'; }
  override get storeTitle(): string { return 'Hiệu sách'; }
  override get storeSignIn(): string { return 'Đăng nhập để xem hiệu sách'; }
  override get storeEmpty(): string { return 'Hiệu sách chưa có sách nào'; }
  override get storeLoadFailed(): string { return 'Không thể tải. Kéo để thử lại'; }
  override get storeFree(): string { return 'Miễn phí'; }
  override get storeOwned(): string { return 'Đã sở hữu'; }
  override get storeMine(): string { return 'Đây là sách của bạn'; }
  override get storeIntroHeading(): string { return 'Giới thiệu'; }
  override get storePreviewHeading(): string { return 'Xem trước'; }
  override get storeScoreLabel(): string { return 'Điểm sách'; }
  override get storeBuy(): string { return 'Mua'; }
  override get storeGetFree(): string { return 'Nhận miễn phí'; }
  override get storeContinueReading(): string { return 'Đọc tiếp'; }
  override get storeReadOnlyNote(): string { return 'Sách đã mua chỉ để đọc: không thể chỉnh sửa hay xuất'; }
  override get storeBuyTitle(): string { return 'Mua sách này'; }
  override get storeGetTitle(): string { return 'Nhận sách này'; }
  /**
   * The title comes first among the arguments, but the price comes first in the text: ('Sợi chỉ',
   * 30) gives “Dùng 30 Qo thật để mua “Sợi chỉ”. …”. It then lists the terms: refund within 7
   * days, reading only, no export, no exchange for money. For a price of 0 use
   * `storeBuyFreeMessage`, which leaves out payment and refund.
   */
  override storeBuyMessage(title: string, price: number): string { return `Dùng ${v2Int(price)} Qo thật để mua “${title}”. Tự hoàn tiền đầy đủ trong vòng 7 ngày. Sách đã mua chỉ để đọc và không thể xuất. Không thể mua hay đổi Qo ra tiền mặt.`; }
  override storeBuyFreeMessage(title: string): string { return `Nhận “${title}” miễn phí. Sách bạn nhận chỉ để đọc và không thể xuất.`; }
  override get storeReport(): string { return 'Báo cáo'; }
  override get storeReportTitle(): string { return 'Báo cáo sách này'; }
  override get storeReasonCopyright(): string { return 'Bản quyền'; }
  override get storeReasonPlagiarism(): string { return 'Đạo văn'; }
  override get storeReasonInappropriate(): string { return 'Không phù hợp'; }
  override get storeReasonOther(): string { return 'Khác'; }
  override get storeReportSent(): string { return 'Đã nhận báo cáo'; }
  override get storeSellTitle(): string { return 'Đăng bán trên hiệu sách'; }
  override get storeSellPrice(): string { return 'Giá (Qo thật)'; }
  override get storeSellBlurb(): string { return 'Giới thiệu ngắn (không bắt buộc)'; }
  /**
   * Of a price of 30 Qo the seller gets 80 %, which is 24, and the other 6 are burned, so they go
   * to nobody. The share is credited after the 7 days in which the buyer can return the book. The
   * conditions at the end match the refusals `storeErrChaptersTooFew`, `storeErrScoreTooLow` and
   * `storeErrSourcesNotOwn`.
   */
  override get storeSellRules(): string { return 'Bạn nhận 80%; 20% còn lại bị đốt. Người mua có thể hoàn tiền trong 7 ngày; phần của bạn được ghi có sau đó. Cần ít nhất 10 mục nội dung, điểm toàn bộ sách đạt yêu cầu và chỉ gồm tác phẩm của chính bạn.'; }
  override get storeSellConfirm(): string { return 'Đăng bán'; }
  override get storeSellUpdate(): string { return 'Cập nhật tin đăng'; }
  override get storeDelist(): string { return 'Gỡ khỏi hiệu sách'; }
  /**
   * Buyers get the version that was listed, so later edits by the author do not reach them by
   * themselves. `storeSellUpdate` is the step that changes the listing.
   */
  override get storeListedNow(): string { return 'Đã đăng bán. Người mua sẽ nhận phiên bản này.'; }
  /**
   * Taking a book out of the store stops new sales but takes nothing from those who bought it. The
   * bracket says so, because the seller might expect otherwise.
   */
  override get storeDelisted(): string { return 'Đã gỡ (người đã mua vẫn tiếp tục đọc được)'; }
  override get storeBoughtEmpty(): string { return 'Chưa mua gì. Hãy ghé hiệu sách.'; }
  override get storeNewVersion(): string { return 'Đã có phiên bản mới'; }
  /**
   * `date` is the last day of the refund period, formatted by the caller. After it the same
   * request is refused with `storeErrRefundWindowClosed`.
   */
  override storeRefundUntil(date: string): string { return `Hoàn tiền đầy đủ đến ${date}`; }
  override get storeRefund(): string { return 'Hoàn tiền'; }
  override get storeRefundTitle(): string { return 'Yêu cầu hoàn tiền'; }
  /**
   * Says what is returned and what is given up: the Qo comes back and the book leaves the shelf.
   * `amount` is the sum to be repaid; 30 gives “Nhận lại 30 Qo thật. …”.
   */
  override storeRefundMessage(amount: number): string { return `Nhận lại ${v2Int(amount)} Qo thật. Sách sẽ rời khỏi giá “Đã mua” của bạn.`; }
  override get storeUpdateFree(): string { return 'Chuyển sang phiên bản mới (miễn phí)'; }
  override get storeUpdated(): string { return 'Đã chuyển sang phiên bản mới'; }
  override get storeErrInsufficientQo(): string { return 'Không đủ Qo thật'; }
  override get storeErrAlreadyOwned(): string { return 'Bạn đã sở hữu sách này'; }
  override get storeErrOwnBook(): string { return 'Bạn không thể mua sách của chính mình'; }
  override get storeErrListingUnavailable(): string { return 'Sách này không còn được bán'; }
  override get storeErrRefundWindowClosed(): string { return 'Đã quá thời hạn hoàn tiền 7 ngày'; }
  /**
   * There is no score for the whole book yet, so the step to take is to have it scored.
   * `storeErrScoreTooLow` follows once there is one that does not reach the limit; scoring the
   * unchanged book again would not help there.
   */
  override get storeErrScoreRequired(): string { return 'Hãy chấm điểm toàn bộ sách trước'; }
  override get storeErrScoreTooLow(): string { return 'Điểm sách thấp hơn ngưỡng đăng bán'; }
  override get storeErrSourcesNotOwn(): string { return 'Sách đăng bán chỉ được chứa tác phẩm của chính bạn'; }
  override get storeErrBookEmpty(): string { return 'Sách chưa có nội dung'; }
  /**
   * In English and listed under `englishByRule`. The minimum of 10 is the same as in
   * `storeSellRules`, and both figures have to be changed together.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Sách này đã bị gỡ xuống'; }
  override get storeErrPriceInvalid(): string { return 'Mức giá không hợp lệ'; }
  override get storeErrNetwork(): string { return 'Không có mạng'; }
  /**
   * The fallback when none of the more exact reasons above applies. It suggests trying later,
   * which would be poor advice for a cause that does not pass, such as `storeErrOwnBook` or
   * `storeErrTakenDown`.
   */
  override get storeErrGeneric(): string { return 'Không thành công. Hãy thử lại sau.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 tác phẩm công khai', other: `${v2Int(count)} tác phẩm công khai` }); }
  override get n4Followers(): string { return 'Người theo dõi'; }
  override get n4Following(): string { return 'Đang theo dõi'; }
  override get n4EditProfile(): string { return 'Sửa hồ sơ công khai'; }
  /**
   * Two rules for the profile: it is separate from the registration details, and a picture becomes
   * public only after it was chosen and confirmed. `n4ConfirmPublicPhotos` is the confirmation
   * meant here.
   */
  override get n4ProfilePublicHelp(): string { return 'Hồ sơ công khai này tách biệt với thông tin đăng ký. Chỉ những ảnh được chọn và xác nhận mới được công khai.'; }
  override get n4Bio(): string { return 'Giới thiệu bản thân'; }
  override get n4RemoveAvatar(): string { return 'Xóa ảnh đại diện công khai'; }
  override get n4SaveProfile(): string { return 'Lưu hồ sơ công khai · miễn phí'; }
  override get n4Links(): string { return 'Liên kết'; }
  /**
   * States the limit of 12 links without checking it, and mentions that the order can be changed
   * by dragging. Being a method without parameters, it has to be called with parentheses.
   */
  override n4LinksHelp(): string { return 'Thêm kênh, cửa hàng và trang web của bạn — tối đa 12 liên kết. Kéo để sắp xếp lại.'; }
  override get n4AddLink(): string { return 'Thêm liên kết'; }
  override get n4Website(): string { return 'Trang web'; }
  override get n4AddPhotos(): string { return 'Chọn ảnh'; }
  override get n4Remove(): string { return 'Xóa'; }
  /**
   * The user's own statement that the pictures may be published. It covers an avatar and a comment
   * attachment, so one text serves both places; a third use would have to be added to the
   * sentence.
   */
  override get n4ConfirmPublicPhotos(): string { return 'Tôi xác nhận những ảnh này có thể được đăng làm ảnh đại diện hoặc tệp đính kèm bình luận này.'; }
  override get channelTabHome(): string { return 'Trang chủ'; }
  override get channelTabTutorials(): string { return 'Hướng dẫn'; }
  override get channelTabBooks(): string { return 'Sách'; }
  override get channelTabFavorites(): string { return 'Yêu thích'; }
  override get channelFeatured(): string { return 'Nổi bật'; }
  override get channelLatest(): string { return 'Mới nhất'; }
  override get channelBooksPrivate(): string { return 'Hiện sách vẫn ở chế độ riêng tư.'; }
  override get channelFollow(): string { return 'Theo dõi'; }
  /**
   * The same words as `n4Following`. Here they show on a button that the user already follows
   * someone, there they head a list or a count, so a new wording for the button should be made
   * here alone.
   */
  override get channelFollowingButton(): string { return 'Đang theo dõi'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 người theo dõi', other: `${v2Int(count)} người theo dõi` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 tác phẩm', other: `${v2Int(count)} tác phẩm` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 lượt thích', other: `${v2Int(count)} lượt thích` }); }
  /**
   * `date` goes in after the verb without a preposition, so both a full date and a month with a
   * year read well.
   */
  override channelJoined(date: string): string { return `Tham gia ${date}`; }
  /**
   * Lower case, as is `channelMore`, because the words continue a text and do not open a line of
   * their own. `commentMore` has the same wording with a capital, so the two are not
   * interchangeable in appearance.
   */
  override get channelLess(): string { return 'thu gọn'; }
  override get channelMore(): string { return 'xem thêm'; }
  override get channelEditProfile(): string { return 'Sửa hồ sơ'; }
  override get channelEditChannel(): string { return 'Tên định danh, ảnh bìa kênh và nổi bật'; }
  override get favoriteNotNow(): string { return 'Để sau'; }
  override get channelHandle(): string { return 'Tên định danh'; }
  /**
   * Gives the rule for a handle: 3 to 30 characters, lower-case letters, digits or underscore.
   * “ab” is too short and “Ab_1” has a capital. The reserved word is a further rule with its own
   * message, `errorHandleReserved`.
   */
  override get channelHandleHelp(): string { return '3–30 chữ cái thường, chữ số hoặc _'; }
  override get channelBanner(): string { return 'Ảnh bìa kênh'; }
  override get channelBannerReviewed(): string { return 'Ảnh bìa kênh là công khai và có thể bị báo cáo; người kiểm duyệt có thể ẩn ảnh.'; }
  override get channelRemoveBanner(): string { return 'Xóa ảnh bìa kênh'; }
  override get channelPickFeatured(): string { return 'Tác phẩm nổi bật'; }
  override get channelNoFeatured(): string { return 'Không có'; }
  override get channelSave(): string { return 'Lưu'; }
  /**
   * Limits what is shared to the current public version and its preview pictures. Passing it to
   * the system is not the same as posting; the user decides that in the other app, which is why
   * `n5dHandoffReturned` does not claim a post.
   */
  override get n5dShareBoundary(): string { return 'Chỉ phiên bản công khai hiện tại và ảnh xem trước an toàn được chia sẻ. Chuyển cho hệ thống không phải là đăng trên nền tảng khác; bạn quyết định đăng ở đâu.'; }
  override get qrCode(): string { return 'Mã QR'; }
  override get n5dSystemShare(): string { return 'Mở bảng chia sẻ của hệ thống'; }
  override get n5dCopyCaption(): string { return 'Sao chép chú thích và liên kết công khai'; }
  override get n5dSaveQr(): string { return 'Lưu hoặc xuất ảnh QR'; }
  override get n5dSaveImage(): string { return 'Lưu hoặc xuất ảnh công khai'; }
  override get n7sShareCard(): string { return 'Thẻ chia sẻ'; }
  override get n7sMakeVideo(): string { return 'Chia sẻ dưới dạng video ngắn'; }
  override get n7sEndCard(): string { return 'Thêm thẻ kết thúc Vemra'; }
  /**
   * Gives the reason for the switch `n7sEndCard`: some platforms do not accept added branding or
   * links. It has to be turned off before the video is posted there, because the card is part of
   * the finished video.
   */
  override get n7sEndCardNote(): string { return 'Một số nền tảng, như TikTok, không cho phép thêm thương hiệu hoặc liên kết. Hãy tắt thẻ kết thúc trước khi đăng ở đó.'; }
  override get n7sCardScan(): string { return 'Quét để xem toàn bộ hướng dẫn'; }
  override get n7sVideoEnd(): string { return 'Xem toàn bộ hướng dẫn trên Vemra'; }
  override get n7sMakingVideo(): string { return 'Đang tạo video…'; }
  override get n5Copied(): string { return 'Đã sao chép'; }
  override get n5dScanGallery(): string { return 'Chọn ảnh QR'; }
  override get n5dChooseCode(): string { return 'Chọn một liên kết nội dung công khai'; }
  override get n5dOpenPublic(): string { return 'Mở nội dung công khai này?'; }
  override get n7sInviteOpen(): string { return 'Mở trang đăng ký bằng lời mời này?'; }
  /**
   * An invitation link creates new accounts, so it has no use for someone who is signed in. The
   * text explains that and does not call the link invalid.
   */
  override get n7sInviteSignedIn(): string { return 'Bạn đã đăng nhập. Liên kết mời dùng để tạo tài khoản mới.'; }
  override get n7sMyQr(): string { return 'Mã QR của tôi'; }
  override get n7sMyQrHint(): string { return 'Người khác có thể quét để mở hồ sơ của bạn.'; }
  override get n5Invitations(): string { return 'Lời mời và phần thưởng'; }
  /**
   * `reward` is what the inviter gets, and the caller must pass the same value to
   * `n5InviteSubline`. With 5 the text says that the inviter receives 5 real Qo once. The 10 Qo
   * for the new account is a separate amount and is typed into the sentence, so it does not change
   * with the argument. The list of records that do not count has to follow the rule that is really
   * applied.
   */
  override n5InvitationRules(reward: number): string { return `Tài khoản mới có thể gắn lời mời khi đăng ký. Sau khi tác phẩm thật đủ điều kiện đầu tiên của tài khoản đó được lưu ở trạng thái đang thực hiện hoặc đã hoàn thành, người mời nhận ${v2Int(reward)} Qo thật một lần, tùy theo kết quả xét duyệt. Các mục Cùng làm, ví dụ, bản ghi trống và bản ghi chỉ có liên kết bên ngoài không đủ điều kiện. 10 Qo chào mừng và hạn mức AI hằng tháng được tính riêng.`; }
  override n5InviteSubline(reward: number): string { return `Tác phẩm thật đầu tiên của họ mang lại cho bạn ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Liên kết mời cá nhân'; }
  /**
   * Written in the user's own voice to a friend, which is why it says “mình” and does not address
   * the reader as the rest of the app does. The code comes last, after a colon, with no full stop
   * that could be copied along with it.
   */
  override n5InviteShareText(code: string): string { return `Tham gia Vemra cùng mình nhé. Mã mời của mình: ${code}`; }
  override get n5InviteQr(): string { return 'Mã QR mời'; }
  override get n5IssueCode(): string { return 'Tạo mã mời'; }
  /**
   * The code is shown once, in this reply, and not kept in the local history. The user has to copy
   * it now; afterwards `n5TokenNotRecoverable` applies.
   */
  override get n5OneTimeTokenHelp(): string { return 'Mã này chỉ hiển thị trong phản hồi thành công này. Hãy tự sao chép nếu cần; mã không được lưu trong lịch sử cục bộ.'; }
  override get n5CopyCode(): string { return 'Sao chép mã mời'; }
  /**
   * The invitation exists, but its code can no longer be shown. Recovering does not help here,
   * unlike with other requests, so the way out is to revoke it and create a new one.
   */
  override get n5TokenNotRecoverable(): string { return 'Lời mời đã được phát hành nhưng không thể khôi phục mã gốc. Bạn có thể thu hồi và chủ động tạo mã mới.'; }
  override get n5IssuedCodes(): string { return 'Mã đã phát hành'; }
  override get n5CodeActive(): string { return 'Đang hoạt động'; }
  override get n5CodeRevoked(): string { return 'Đã thu hồi'; }
  override get n5RevokeCode(): string { return 'Thu hồi mã'; }
  /**
   * Revoking looks forward only: nobody can register with the code any more, but registrations,
   * links and rewards that already exist stay. The user does not take anything away from people
   * who were invited earlier.
   */
  override get n5RevokeHelp(): string { return 'Việc thu hồi chặn mã này được dùng trong tương lai. Các lượt đăng ký, liên kết lời mời và phần thưởng đã trao vẫn giữ nguyên.'; }
  override get n5RewardProgress(): string { return 'Tiến độ phần thưởng'; }
  /**
   * Counts registrations, which come before any reward. The number in `n5RewardedCount` can be
   * lower, because a reward also needs a first work that qualifies.
   */
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 lượt đăng ký qua lời mời', other: `${v2Int(count)} lượt đăng ký qua lời mời` }); }
  /**
   * The total is added after the plural choice with its own dot and unit: (2, '20') gives “Đã trao
   * 2 phần thưởng · 20 Qo thật”. `total` is not computed from `count`, so the caller has to supply
   * both for the same set of rewards.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: 'Đã trao 1 phần thưởng', other: `Đã trao ${v2Int(count)} phần thưởng` }) + ` · ${total} Qo thật`; }
  /**
   * Names an invited account by a number and not by its profile name, so the inviter sees the
   * progress without learning who it is. The progress itself is told by `n5WaitingForWork`,
   * `n5RewardQueued` and `n5RewardGranted`, in that order.
   */
  override n5InviteeNumber(number: number): string { return `Tài khoản được mời ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Đang chờ tác phẩm đủ điều kiện'; }
  override get n5RewardQueued(): string { return 'Đang chờ hoặc đang xử lý'; }
  override get n5RewardGranted(): string { return 'Đã trao phần thưởng'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Báo cáo hoặc chặn'; }
  override get reportUser(): string { return 'Báo cáo người này'; }
  override get blockUser(): string { return 'Chặn người này'; }
  /**
   * Blocking works in both directions: neither side can follow, like or comment on the other. The
   * user also stops seeing that person's works and comments. The last sentence says that it can be
   * undone and where.
   */
  override get blockUserExplanation(): string { return 'Bạn sẽ không thấy tác phẩm hay bình luận của họ, và hai bên đều không thể theo dõi, thích hay bình luận về nhau. Bạn có thể bỏ chặn trong Cài đặt.'; }
  override get userBlocked(): string { return 'Đã chặn.'; }
  override get reportReasonSpam(): string { return 'Spam hoặc lừa đảo'; }
  override get reportReasonHarassment(): string { return 'Quấy rối hoặc bắt nạt'; }
  override get reportReasonHate(): string { return 'Ngôn từ thù ghét'; }
  override get reportReasonSexual(): string { return 'Nội dung tình dục'; }
  override get reportReasonViolence(): string { return 'Bạo lực hoặc hành vi nguy hiểm'; }
  override get reportReasonIllegal(): string { return 'Nội dung bất hợp pháp'; }
  override get reportReasonIntellectualProperty(): string { return 'Bản quyền hoặc nhãn hiệu'; }
  override get reportReasonOther(): string { return 'Lý do khác'; }
  override get reportDetailsHint(): string { return 'Thêm chi tiết (không bắt buộc)'; }
  override get reportSubmit(): string { return 'Gửi báo cáo'; }
  /**
   * Promises that the report will be looked at, not that the content will be removed. A stronger
   * promise would be wrong whenever a report is not upheld.
   */
  override get reportSent(): string { return 'Cảm ơn bạn. Chúng tôi sẽ xem xét báo cáo này.'; }
  override get blockedUsers(): string { return 'Người bị chặn'; }
  override get noBlockedUsers(): string { return 'Bạn chưa chặn ai.'; }
  override get unblock(): string { return 'Bỏ chặn'; }
  /**
   * Separates what is deleted from what is hidden: profile, sign-in methods and comments are
   * removed, while public works and books are hidden. It also announces the sign-out on all
   * devices. The text comes before a step that cannot be undone, so each of these points has to
   * stay correct.
   */
  override get deleteAccountWarning(): string { return 'Thao tác này sẽ xóa vĩnh viễn tài khoản Vemra của bạn: hồ sơ, phương thức đăng nhập và bình luận của bạn sẽ bị xóa, tác phẩm và sách công khai của bạn sẽ bị ẩn, và bạn sẽ bị đăng xuất trên mọi thiết bị. Không thể hoàn tác.'; }
  /**
   * DELETE stays in English capitals because the user has to type exactly this word;
   * `errorDeleteConfirmation` rejects anything else. Translating it would ask for a word that the
   * check does not accept.
   */
  override deleteAccountTypeToConfirm(): string { return 'Nhập DELETE để xác nhận.'; }
  override get deleteAccountForever(): string { return 'Xóa vĩnh viễn'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Tìm tác phẩm'; }
  override get myWorks(): string { return 'Tác phẩm của tôi'; }
  /**
   * Examples can be read but leave no trace: no relations, no comments and no counts. A like or
   * follow on an example must therefore not change a real figure.
   */
  override get n4ExamplesReadOnly(): string { return 'Các ví dụ chỉ để đọc và không tạo quan hệ, bình luận hay lượt đếm thật.'; }
  override get all(): string { return 'Tất cả'; }
  override get n4StateFilter(): string { return 'Trạng thái thực hiện'; }
  override get n4ClearFilters(): string { return 'Xóa bộ lọc'; }
  override get n4Units(): string { return 'Đổi đơn vị'; }
  override get uxbSearchRecent(): string { return 'Tìm kiếm gần đây'; }
  override get uxbSearchClearRecent(): string { return 'Xóa'; }
  override get uxbSearchPopular(): string { return 'Thẻ phổ biến'; }
  /**
   * Speaks of this page and not of all results, so there may be matches on another page.
   * Shortening it to “no results” would claim more than is known.
   */
  override get n4NoResults(): string { return 'Không có tác phẩm phù hợp trên trang này.'; }
  override get privateRecord(): string { return 'Bản ghi riêng tư'; }
  /**
   * The highest number that can be compared is written after the slash: with two chosen it reads
   * “So sánh mục đã chọn (2/4)”. The count is not capped here, so the selection itself has to stop
   * at 4.
   */
  override n4CompareSelected(count: number): string { return `So sánh mục đã chọn (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'So sánh tác phẩm'; }
  /**
   * Lays down two rules for the comparison: only fields with a compatible meaning are set side by
   * side, and missing information stays unknown. The original values and units are not altered by
   * it.
   */
  override get n4CompareHelp(): string { return 'Chỉ so sánh các trường có ý nghĩa tương thích. Giá trị và đơn vị gốc giữ nguyên; thông tin còn thiếu vẫn là không rõ.'; }
  override get n4NoCompatibleFields(): string { return 'Không có trường được ánh xạ tương thích nào để so sánh. Bản ghi gốc vẫn khả dụng.'; }
  override get n4Comparable(): string { return 'So sánh được'; }
  /**
   * The first of the reasons why a field cannot be compared: it is absent. The others are several
   * fields mapped to one place, meanings or dimensions that do not fit, an unknown unit and an
   * invalid amount. They ask for different corrections, so they should not be merged into one
   * message.
   */
  override get n4Missing(): string { return 'Không có trường'; }
  /**
   * Several fields of one work lead to the same place in the comparison. They are not merged,
   * because adding them up or picking one would invent a value that the author never entered.
   */
  override get n4Ambiguous(): string { return 'Nhiều trường ánh xạ vào đây; không gộp'; }
  /**
   * The dimensions do not fit, as with a mass beside a length, so no conversion can help.
   * `n4UnsupportedUnit` is a different case: the unit itself is not known.
   */
  override get n4Incompatible(): string { return 'Ý nghĩa hoặc thứ nguyên không tương thích'; }
  override get n4UnsupportedUnit(): string { return 'Đơn vị không được hỗ trợ'; }
  override get n4InvalidQuantity(): string { return 'Số lượng không hợp lệ'; }
  /**
   * Marks something as the author's statement, in contrast to `revisionImageObservation`, which
   * was read from a picture. Neither label says that the content was verified.
   */
  override get revisionAuthorFact(): string { return 'Tuyên bố của tác giả'; }
  override get revisionImageObservation(): string { return 'Quan sát từ ảnh'; }
  override get revisionOriginalQuantity(): string { return 'Số lượng gốc'; }
  override get revisionOriginalUnit(): string { return 'Đơn vị gốc'; }
  override get n4Converted(): string { return 'Đã quy đổi để hiển thị'; }
  /**
   * Lower case because it goes with a converted value and does not stand alone. It is needed since
   * a conversion can involve rounding, while the value in `revisionOriginalQuantity` stays exact.
   */
  override get n4Approximate(): string { return 'xấp xỉ'; }
  /**
   * An unknown amount is left blank and never becomes 0. In a recipe or pattern, 0 would be a
   * statement about the amount, whereas a blank says that nobody knows it. Conversion changes what
   * is displayed and not the record.
   */
  override get n4UnitsHelp(): string { return 'Quy đổi chỉ để hiển thị. Để trống số lượng nếu không rõ; giá trị không rõ không bao giờ thành số không. Bản ghi gốc không bị thay đổi.'; }
  override get n4FromUnit(): string { return 'Đơn vị gốc'; }
  override get n4ToUnit(): string { return 'Đơn vị đích'; }
  override get n4Convert(): string { return 'Quy đổi'; }
  override get n4ManageCatalog(): string { return 'Quản lý danh mục'; }
  override get n4AdminRequired(): string { return 'Cần quyền quản trị danh mục.'; }
  /**
   * Names and aliases can be changed without touching existing records, because a definition keeps
   * a stable identity and its older versions. A record thus continues to refer to the same
   * category under a new name.
   */
  override get n4CatalogHelp(): string { return 'Định nghĩa giữ danh tính ổn định và các phiên bản lịch sử. Thay đổi tên hoặc bí danh không ghi lại bản ghi hiện có.'; }
  override get n4NewCategory(): string { return 'Danh mục mới'; }
  override get n4NewCategoryVersion(): string { return 'Cập nhật định nghĩa danh mục'; }
  /**
   * Begins a sequence with labels for its states: `n4Proposed`, then `n4Approved` after
   * `n4ApproveMerge`, and `n4Reverted` after `n4RevertMerge`. A proposal alone changes nothing, as
   * `n4MergeHelp` explains.
   */
  override get n4ProposeMerge(): string { return 'Đề xuất gộp'; }
  override get n4AdminSuggestionSource(): string { return 'Gợi ý của quản trị viên'; }
  override get n4AiSuggestionSource(): string { return 'Gợi ý AI đáng tin cậy'; }
  override get n4Proposed(): string { return 'Đã đề xuất'; }
  override get n4Approved(): string { return 'Đã duyệt'; }
  override get n4Reverted(): string { return 'Đã hoàn tác'; }
  override get n4ApproveMerge(): string { return 'Duyệt ánh xạ'; }
  override get n4RevertMerge(): string { return 'Hoàn tác ánh xạ'; }
  /**
   * Despite the word “merge”, nothing is fused: approval adds a mapping that can be taken back,
   * and the definitions and records stay as they are. That is what makes `n4RevertMerge` possible
   * at all.
   */
  override get n4MergeHelp(): string { return 'Gợi ý không gộp bất kỳ thứ gì. Việc duyệt thêm một ánh xạ có thể hoàn tác và giữ nguyên các định nghĩa cùng bản ghi gốc.'; }
  override get n4Reason(): string { return 'Lý do'; }
  /**
   * The direction matters: the source is mapped onto the target named by `n4TargetCategory`, and
   * readers are then led to the target, as `n4ResolvedCategory` tells them. Swapping the two
   * labels would turn the mapping round.
   */
  override get n4SourceCategory(): string { return 'Danh mục nguồn'; }
  override get n4TargetCategory(): string { return 'Danh mục đích'; }
  /**
   * A deliberate choice to leave a field without a counterpart. It then does not take part in a
   * comparison, which is better than a mapping that suggests an equal meaning where there is none.
   */
  override get n4Unmapped(): string { return 'Giữ không ánh xạ'; }
  override get n4CategoryDefinition(): string { return 'Định nghĩa danh mục'; }
  override get n4FieldDefinition(): string { return 'Định nghĩa trường'; }
  override get n4Name(): string { return 'Tên'; }
  /**
   * `language` is a display name placed in brackets, for example from `languageNameEn`: 'Tiếng
   * Anh' gives “Nhãn (Tiếng Anh)”. A code such as 'en' would be shown as it is.
   */
  override n4LocalizedLabel(language: string): string { return `Nhãn (${language})`; }
  /**
   * The name of this language in the language itself. Here it equals `languageNameVi`, because
   * both are Vietnamese; in another language's texts the two roles give different words. It should
   * not be translated into any other language.
   */
  override get languageNativeName(): string { return 'Tiếng Việt'; }
  /**
   * The label carries the input format: one alias per line. Aliases separated by commas would, by
   * this rule, count as a single one.
   */
  override get n4Aliases(): string { return 'Bí danh, mỗi dòng một bí danh'; }
  override get n4TextField(): string { return 'Trường văn bản'; }
  override get n4QuantityField(): string { return 'Trường số lượng'; }
  /**
   * Lists the five kinds of measure that can be chosen: mass, length, volume, time and
   * temperature. Fields can be converted into one another only within the same kind; otherwise
   * `n4Incompatible` applies.
   */
  override get n4Dimension(): string { return 'Thứ nguyên (khối lượng, chiều dài, thể tích, thời gian hoặc nhiệt độ)'; }
  override get n4AddField(): string { return 'Thêm trường'; }
  override get n4SaveDefinition(): string { return 'Lưu định nghĩa'; }

  // Repeating members that show another key's text in this language
  override get n6BookTitle(): string { return this.shelfSortTitle; }
}

/**
 * Records by key name which texts are in Vietnamese and which stay in English by rule. The entries
 * are plain strings, so each has to be spelled like its member. The second list holds two sorts of
 * text: ones with nothing to translate, such as `ok` or `amountQo`, and full English sentences
 * such as `bookCoverStale`. `n6BookTitle` is in neither, because it returns the text of
 * `shelfSortTitle`. When a text changes from English to Vietnamese, its key has to be moved in the
 * same edit, since nothing here derives the lists from the class.
 */
export const v2TranslationStatusVi: V2TranslationStatus = {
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
