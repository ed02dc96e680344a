/**
 * Korean (ko) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusKo.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Korean wording for the texts declared by the abstract-looking base V2Localizations.
 * Fixed texts are getters, and texts that take a value are methods that build a new string on each
 * call; no member here stores state, so members can be read in any order. Whole numbers pass
 * through v2Int before insertion, string arguments go in unchanged, and counts mostly go through
 * the inherited plural helper with a single other form, because Korean nouns do not change with
 * number. The override keyword makes the compiler reject a key that the base class does not have.
 */
export class V2LocalizationsKo extends V2Localizations {
  /**
   * The default applies when the argument is omitted or undefined. Another name, such as a
   * regional variant of ko, is handed to the base class unchanged, while the fixed texts below
   * stay the same, since they do not look at the name.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return '취소'; }
  override get ok(): string { return '확인'; }
  override get back(): string { return '뒤로'; }
  override get retry(): string { return '다시 시도'; }
  override get search(): string { return '검색'; }
  override get signInOrRegister(): string { return '로그인 또는 가입'; }
  override get recover(): string { return '복구'; }
  override get editWork(): string { return '작품 편집'; }
  override get workMakePrivate(): string { return '비공개로 전환'; }
  override get revisionHistory(): string { return '수정 기록'; }
  override get n4Profile(): string { return '공개 프로필'; }
  override get avatarChange(): string { return '아바타 변경'; }
  override get n5dShare(): string { return '공개 콘텐츠 공유'; }
  override get n5Share(): string { return '공유'; }
  override get n6New(): string { return '새 비공개 책'; }
  override get channelEmpty(): string { return '아직 아무것도 없습니다.'; }
  override get revisionUnknown(): string { return '알 수 없음'; }
  override get stateCompleted(): string { return '완성'; }
  override get stateInProgress(): string { return '제작 중'; }
  override get works(): string { return '작품'; }
  override get discover(): string { return '둘러보기'; }
  override get publishTypeWant(): string { return '함께 만들기'; }
  override get myBookshelf(): string { return '내 책장'; }
  override get n6Version(): string { return '버전'; }
  override get publicSnapshot(): string { return '공개 스냅샷'; }
  override get citationImage(): string { return '이미지'; }
  override get n4Unavailable(): string { return '출처를 사용할 수 없음'; }
  override get revisionAiSuggestion(): string { return 'AI 제안'; }
  override get textOriginEditedAfterAi(): string { return 'AI 제안 후 편집됨'; }
  /**
   * The score arrives as finished text and is inserted without rounding, so the caller decides on
   * decimals: '7.5' gives "AI 점수 7.5 / 10". The scale of 10 is part of the sentence and not a
   * parameter, so scores on another scale would read wrongly here.
   */
  override tutorialScoreHeader(score: string): string { return `AI 점수 ${score} / 10`; }
  override get tutorialQueued(): string { return '처리 대기 중'; }
  override get n4PendingAction(): string { return '마지막 작업을 확인하고 있습니다. 잠시만 기다려 주세요.'; }
  override get saveResultNotYetConfirmed(): string { return '저장 결과가 아직 확인되지 않았습니다'; }
  override get pullToRefresh(): string { return '아래로 당겨 새로고침'; }
  override get n4PrivateRequired(): string { return '이 기능을 사용하려면 로그인하세요.'; }
  /**
   * Describes an unknown outcome, which is different from a failure. The text asks the user to
   * keep this request and recover its original result, so wording that invites a fresh attempt
   * would contradict it; tutorialRecoverHelp explains the same recovery in more detail.
   */
  override get tutorialUnknown(): string { return '결과를 알 수 없습니다. 이 요청을 유지한 채 원래 결과를 복구하세요.'; }
  override get errorConflict(): string { return '다른 곳에서 변경되었습니다. 먼저 최신 버전을 확인하세요.'; }
  override get errorUnauthorized(): string { return '다시 로그인하세요. 초안은 보관되어 있습니다.'; }
  override get photoCleanupPending(): string { return '임시 사진 사본을 정리하고 있습니다. 사진과 초안은 안전합니다.'; }
  /**
   * The word in corner brackets quotes a button label and is the same word that publishTitle
   * returns. If that label gets another translation, this sentence has to follow, or it will send
   * the user to a button that carries a different name.
   */
  override get seBlockFailed(): string { return '완료하지 못했습니다. 「게시」를 눌러 다시 시도하세요'; }
  /**
   * Shows progress towards a minimum of one image, with the 1 written into the text. A count of 0
   * reads "이미지 0/1장 필요". If the minimum changes, this figure and the one in seBlockThreePhotos
   * both need editing, because neither is passed in.
   */
  override pubPhotosNeededMin(count: number): string { return `이미지 ${v2Int(count)}/1장 필요`; }
  override get vemraOpenSettings(): string { return 'Vemra, 설정 열기'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, 네트워크 연결 끊김, 설정 열기'; }
  override get chipDraft(): string { return '초안'; }
  override get chipPublished(): string { return '게시됨'; }
  override get chipPrivate(): string { return '나만 보기'; }
  override get chipTutorial(): string { return '튜토리얼'; }
  override get chipBounty(): string { return '현상금'; }
  /**
   * The percent sign is added here but no scaling is done, so the caller has to pass a value on
   * the 0 to 100 scale: 45 reads "업로드 중 45%". A fraction such as 0.45 would not be turned into 45
   * by this method.
   */
  override chipUploading(percent: number): string { return `업로드 중 ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return '업로드 실패'; }
  override get chipRetryUpload(): string { return '업로드 다시 시도'; }
  override get uxbOfflineQueued(): string { return '오프라인 게시 — 다시 온라인이 되면 업로드됩니다'; }
  override get seStatusPublic(): string { return '공개'; }
  override get seStatusOrganizing(): string { return '정리 중'; }
  override get seStatusReviewing(): string { return '검토 중'; }
  override get aiGeneratedBadge(): string { return 'AI 생성'; }
  /**
   * This text is English, and its key stands in englishByRule at the end of the file, as does the
   * next one. Replacing it with Korean therefore means moving the key to the translated list as
   * well, so that the status keeps matching what the getter returns.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * Tells the user that the Qo has already been refunded, not that it will be. The sentence
   * therefore fits only an outcome where the refund has taken place; a failure with an open charge
   * needs a different text.
   */
  override get organizeFailed(): string { return '정리에 실패했습니다. Qo는 환불되었습니다.'; }
  /**
   * One of four explanations for a version staying private. This one says that the check could not
   * be confirmed and makes no judgement on the content, whereas the three after it name a cause:
   * advertising or spam, a topic unrelated to making, or too little shown of the process. Keep
   * that difference when rewording.
   */
  override get publicationQualityUnverified(): string { return '게시 검토를 확인할 수 없어 이 버전은 비공개로 유지됩니다.'; }
  override get publicationSpamOrAd(): string { return '내용이 광고나 스팸으로 보여 이 버전은 비공개로 유지됩니다.'; }
  override get publicationOffTopic(): string { return '내용이 만들기나 공예와 관련 없어 보여 이 버전은 비공개로 유지됩니다.'; }
  override get publicationQualityLow(): string { return '이 버전은 비공개로 유지됩니다. 만드는 과정을 보여 주는 사진이나 메모를 추가하세요.'; }
  override get seBlockPoints(): string { return 'Qo가 부족합니다'; }
  /**
   * The wording asks for one image, whatever the key suggests. The key is only the identifier
   * shared with the base class and the status list, so the figure to maintain is the one in the
   * text, together with the minimum in pubPhotosNeededMin.
   */
  override get seBlockThreePhotos(): string { return '이미지 1장 필요'; }
  /**
   * The material name is free text, so it is set in corner brackets to stand apart from the
   * sentence. The particle after it, 의, has one form after vowels and consonants alike, which is
   * why no double form is needed here, unlike in n4ResolvedCategory.
   */
  override ownerTipQuantity(material: string): string { return `계량했다면 사용한 「${material}」의 양을 추가하세요.`; }
  /**
   * The number is printed as received, with no offset added. An entry shown as "과정 2" by the entry
   * method must be passed as 2 here too; a zero-based index would point the user to the entry
   * before the one that is meant.
   */
  override ownerTipCaption(entry: number): string { return `과정 ${v2Int(entry)}에 사진 속에서 무엇을 했는지 설명하는 문장을 하나 추가하세요.`; }
  /**
   * The price of 1 Qo is part of the button text. The same price for organizing is also written
   * into pubAiReorganizeCost and pubDraftOrganize, so a change of price has to reach all three
   * texts.
   */
  override get organizeStart(): string { return 'AI로 정리 · 1 Qo'; }
  /**
   * Disclosure for organizing without publishing: it says that photos and text go to an external
   * AI service and that the result lands in the draft. pubWorkAiDraftHint covers the publishing
   * case, where the result may appear on the public page, so the two cannot be swapped.
   */
  override get pubAiPrivateDisclosure(): string { return '이 작품의 사진과 텍스트는 정리를 위해 외부 AI 서비스로 전송됩니다. 결과는 초안에 저장됩니다.'; }
  override get pubAiAgreeOrganize(): string { return '동의하고 정리'; }
  override get factsTools(): string { return '도구'; }
  override get estimateCalories(): string { return '칼로리'; }
  override get estimateLaborHours(): string { return '작업 시간'; }
  override get estimateYarn(): string { return '실'; }
  override get estimateWeight(): string { return '무게'; }
  override get estimateFabric(): string { return '원단'; }
  override get estimateSoil(): string { return '흙'; }
  /**
   * First of five difficulty words that rise from 입문 through 초급, 중급 and 고급 to 전문가. They are
   * distinct on purpose of meaning: a reader ranks works by them, so two levels must not end up
   * with the same word.
   */
  override get difficultyBeginner(): string { return '입문'; }
  override get difficultyBeginnerIntermediate(): string { return '초급'; }
  override get difficultyIntermediate(): string { return '중급'; }
  override get difficultyAdvanced(): string { return '고급'; }
  override get difficultyExpert(): string { return '전문가'; }
  /**
   * The unit follows the number without a space, as in "45분". This and factsDays take numbers and
   * use v2Int, while factsHours takes a string, because its value may need a form that the caller
   * has already prepared.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)}분`; }
  /**
   * Takes finished text and inserts it as it is, so '1.5' reads "1.5시간". Passing it through v2Int
   * like the minutes and days would tie it to whole-number formatting, which is why the parameter
   * type differs from its neighbours.
   */
  override factsHours(hours: string): string { return `${hours}시간`; }
  override factsDays(days: number): string { return `${v2Int(days)}일`; }
  /**
   * Holds no words to translate, just the number and the unit Qo, so its key is listed in
   * englishByRule and not in translated. amountQo produces the same shape from a string that is
   * already formatted; this one formats a number itself.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return '공개 이미지를 표시할 수 없음'; }
  override get avatarTakePhoto(): string { return '사진 찍기'; }
  override get avatarChoosePhoto(): string { return '라이브러리에서 선택'; }
  override get avatarRemove(): string { return '아바타 삭제'; }
  override get avatarPublicNote(): string { return '아바타는 공개되며 내 작품, 댓글, 현상금에 표시됩니다.'; }
  override get avatarUpdated(): string { return '아바타를 변경했습니다.'; }
  override get avatarRemoved(): string { return '아바타를 삭제했습니다.'; }
  override get upgradeRequiredTitle(): string { return '업데이트 필요'; }
  override get upgradeRequiredButton(): string { return '업데이트'; }
  override get pubWorkAiDraftHint(): string { return '게시하는 사진과 텍스트는 정리와 안전 확인을 위해 외부 AI 서비스로 전송됩니다. 정리된 결과가 공개 페이지에 표시될 수 있습니다.'; }
  /**
   * States two conditions for going public: organizing succeeds and the score is above 2. The
   * comparison is strict in the wording, so a score of exactly 2 stays private according to this
   * text. The threshold is fixed here and must follow the rule it describes.
   */
  override get publicationOrganizeFirstDisclosure(): string { return '사진과 텍스트는 정리와 안전 확인을 위해 외부 AI 서비스로 전송됩니다. 이 버전은 정리가 성공하고 점수가 2를 넘을 때만 공개됩니다.'; }
  /**
   * The digits are a string, which keeps leading zeros that a number would lose: '0042' gives a
   * name ending in 0042. Nothing is formatted or grouped, so the result stays usable as a name.
   */
  override defaultPersonName(digits: string): string { return `Vemra 사용자 ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return '아직 작품이 없습니다'; }
  override get uxbEmptyWorksBody(): string { return '사진을 추가해 첫 작품을 게시하세요. Vemra가 정리해 드립니다.'; }
  override get uxbEmptyWantsTitle(): string { return '아직 함께 만들기가 없습니다'; }
  override get uxbEmptyWantsBody(): string { return '다른 사람이 만들 것을 올려 보세요. 승인된 완성자가 Qo를 나눠 받아요.'; }
  override get startRecordingMyWork(): string { return '내 작품 기록 시작'; }
  override get onDeviceDrafts(): string { return '기기에 저장된 초안'; }
  override get untitledWork(): string { return '제목 없는 작품'; }
  override get untitledWant(): string { return '제목 없는 함께 만들기'; }
  /**
   * The fixed lead-in is joined in front of the plural result, so only the counted part depends on
   * the number. With 3 the text reads "이 기기에 저장됨 · 원본 3장". The counter 장 is the one for photos and
   * sheets.
   */
  override savedOnThisDeviceOriginals(count: number): string { return '이 기기에 저장됨 · ' + this.plural(count, { other: `원본 ${v2Int(count)}장` }); }
  override get localDraftDeleteTitle(): string { return '이 초안을 삭제할까요?'; }
  /**
   * Limits the promise to this device: the draft goes away here and the server is not touched.
   * deleteWorkConfirm says the opposite, that the server copy and public page are removed too, so
   * the two confirmations must not be reused for each other.
   */
  override get localDraftDeleteBody(): string { return '이 기기에서만 삭제됩니다. 서버에는 아무 변화가 없습니다.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return '지금은 이 기기에 저장할 수 없습니다. 예시는 계속 이용할 수 있습니다.'; }
  override get refreshFailedTryAgain(): string { return '새로고침에 실패했습니다. 나중에 다시 시도하세요.'; }
  override get n4Favorite(): string { return '즐겨찾기에 추가'; }
  override get n4RemoveFavorite(): string { return '즐겨찾기에서 삭제'; }
  override get n4Unlike(): string { return '좋아요 취소'; }
  /**
   * Writes the count directly, without the plural helper, because the phrase is the same for each
   * number: 1 gives "조회 1회" and 12 gives "조회 12회". A count of 0 gets no special wording here.
   */
  override cardViewsCount(count: number): string { return `조회 ${v2Int(count)}회`; }
  /**
   * Adds a zero form beside other, so that having no applicants is worded as "신청자 없음" and not as a
   * bare number; 3 uses the other form, "3명 신청". Both strings are built before plural is called,
   * since they are properties of an object literal.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: '신청자 없음', other: `${v2Int(count)}명 신청` }); }
  /**
   * The sentence reverses the order of the parameters: the total comes first in Korean, then what
   * is left. With remaining '30' and total '100' it reads "총 100 Qo 중 30 Qo 남음". Both are strings,
   * so the compiler will not notice swapped arguments.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `총 ${total} Qo 중 ${remaining} Qo 남음`; }
  override get wantNoExpiry(): string { return '기한 없음'; }
  override get wantPoolTitle(): string { return '튜토리얼 풀'; }
  /**
   * Carries two disclaimers besides naming the source: the examples do not mean that the user
   * finished such a work, and they give no right to publish third-party material again. Shortening
   * the text must keep both statements.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return '출처: 앱에 포함된 예시 이미지와 시연용 텍스트. 사용자가 이 작품을 완성했다는 의미가 아니며, 제3자 자료를 다시 게시할 권리를 부여하지도 않습니다.'; }

  // Work editing
  override get recordANewWork(): string { return '새 작품 기록'; }
  override get addProcessEntry(): string { return '과정 추가'; }
  override get savingOnDeviceDraft(): string { return '기기에 초안 저장 중…'; }
  /**
   * Says that the draft is stored on the device and kept separately for each account. That is what
   * makes signInToTheOriginalAccountTo understandable: a locked draft is not lost, but opens again
   * after signing in to the account it belongs to.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return '이 기기에 초안 저장됨 · 계정별 보관'; }
  override get draftNotSavedPleaseRetry(): string { return '초안이 저장되지 않았습니다. 다시 시도하세요'; }
  override get keepOnDeviceDraft(): string { return '기기의 초안 유지'; }
  override get draftLocked(): string { return '잠긴 초안'; }
  override get signInToTheOriginalAccountTo(): string { return '보고 이어서 작업하려면 원래 계정으로 로그인하세요. 초안은 해당 계정의 기기 내 공간에 보관되어 있습니다.'; }
  /**
   * Sends the user back to the page named in corner brackets before editing, because the previous
   * request is still unconfirmed. The quoted name matches the text of works, so the two should be
   * translated together.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return '이전 요청이 확인되지 않았습니다. 「작품」으로 돌아가 복구한 뒤 편집하세요.'; }
  override get waitingForPhoto(): string { return '사진을 기다리는 중…'; }
  override get publishWantButton(): string { return '함께 만들기 게시'; }
  override get savePrivateRecordFree(): string { return '비공개 기록 저장 · 무료'; }
  override get pubCategoryRequired(): string { return '카테고리(필수)'; }
  override get pubWorkCategoryOptional(): string { return '카테고리(선택)'; }
  override get seCategoryCustom(): string { return '직접 입력한 카테고리'; }
  override get workTitle(): string { return '작품 제목'; }
  override get pubAdvanced(): string { return '고급'; }
  override get pubAdvancedFilledHint(): string { return '선택 항목이 입력되어 있습니다'; }
  /**
   * Appends the marker for an optional field to a label that is already translated: '도구' becomes
   * "도구(선택)", with no space before the bracket. pubWorkCategoryOptional writes the same ending
   * into its fixed text, so a change of style has to cover both.
   */
  override pubOptional(label: string): string { return `${label}(선택)`; }
  override get privateIntroduction(): string { return '작품 요약'; }
  override get whatDidYouDoOrObserve(): string { return '주의할 점'; }
  override get externalReferenceUrlOptional(): string { return '외부 참고 URL(선택)'; }
  override get sourceOrAttributionOptional(): string { return '출처 또는 저작자 표시(선택)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return '참고 자료는 나의 원본 작품이 되지 않으며 게시 권리도 부여하지 않습니다.'; }
  override get currentState(): string { return '현재 상태'; }
  override get camera(): string { return '카메라'; }
  override get choosePhotos(): string { return '사진 선택'; }
  override get n7sChooseLibrary(): string { return '라이브러리에서 선택'; }
  /**
   * The recommended number 3 stands twice in this text, once in the sentence and once after the
   * slash. With a count of 1 it ends in "(1/3)". This is advice only; the required minimum of one
   * image is what pubPhotosNeededMin expresses.
   */
  override pubPhotosRecommended(count: number): string { return `과정 사진 3장을 권장합니다(${v2Int(count)}/3)`; }
  /**
   * Reports the current number of photos together with a fixed upper limit of 20: a count of 5
   * reads "사진 5장 (최대 20장)". The method does not clamp the count, so a larger value would be
   * printed beside the limit as it is.
   */
  override pubPhotosReady(count: number): string { return `사진 ${v2Int(count)}장 (최대 20장)`; }
  override get removeFromDraft(): string { return '초안에서 삭제'; }
  override get originalUnavailable(): string { return '원본을 사용할 수 없음'; }
  /**
   * The escape is a real line break, giving two short lines. The first line assures the user that
   * the original is stored and the second says that just the preview is missing, so the parts must
   * stay in that order and both must be kept.
   */
  override get originalSavedPreviewUnavailable(): string { return '원본 저장됨\n미리 볼 수 없음'; }
  override get manageLimitedPhotos(): string { return '허용된 사진 관리'; }
  override get photoManageLimitedHint(): string { return '시스템의 사진 접근 관리에서 허용할 라이브러리를 조정한 다음 사진을 다시 선택하세요.'; }
  override get n4Categories(): string { return '카테고리'; }
  override get n4Category(): string { return '카테고리'; }
  override get n4FindCategoryWorks(): string { return '이 카테고리의 작품 찾기'; }
  /**
   * The label can be any category name, and the Korean particle after it depends on its last
   * sound: 도자기 takes 로, 목공 takes 으로. Writing "(으)로" covers both without examining the label. The
   * second sentence adds that the original definition is preserved.
   */
  override n4ResolvedCategory(label: string): string { return `현재 「${label}」(으)로 연결됩니다. 원래 정의는 보존됩니다.`; }
  override get seTitle(): string { return '작품 편집'; }
  override get seSaving(): string { return '저장 중…'; }
  override get seSaved(): string { return '저장됨'; }
  override get seStatusPrivate(): string { return '비공개'; }
  override get seCategory(): string { return '카테고리'; }
  override get seTimeline(): string { return '타임라인'; }
  /**
   * Explains a rule that the layout alone does not show: the top row of the timeline supplies the
   * cover. Dragging a photo into or out of that row therefore changes more than its position, so
   * this sentence has to survive any rewording.
   */
  override get seTimelineHelp(): string { return '사진을 길게 눌러 칸으로 끌어다 놓으세요. 맨 위 줄이 표지가 됩니다.'; }
  override get seCover(): string { return '표지'; }
  override get seCaption(): string { return '설명'; }
  override get seTools(): string { return '도구'; }
  override get seTips(): string { return '팁'; }
  override get seAddItem(): string { return '추가'; }
  override get seMetrics(): string { return '세부 정보'; }
  override get seRestore(): string { return '복원'; }
  override get seDelete(): string { return '삭제'; }
  override get seAiOrder(): string { return 'AI가 다른 사진 순서를 제안합니다'; }
  override get seAcceptAll(): string { return 'AI 순서 사용'; }
  override get seAcceptOne(): string { return '사용'; }
  override get seApplyLocalEdits(): string { return '내 편집 저장'; }
  /**
   * Spells out how a conflict is settled when the user saves: entries changed in both places take
   * the user's version, and other changes stay. That is narrower than overwriting the whole work,
   * and the user decides on the strength of this sentence.
   */
  override get seApplyLocalEditsConflict(): string { return '같은 항목이 다른 곳에서 변경되었습니다. 저장하면 해당 항목이 내 편집으로 바뀝니다. 다른 변경 사항은 그대로 유지됩니다.'; }
  override get factsDifficulty(): string { return '난이도'; }
  override get factsTime(): string { return '소요 시간'; }
  override get seMetricHours(): string { return '시간'; }
  override get seMetricMinutes(): string { return '분'; }
  override get seMetricAmount(): string { return '양'; }
  override get materialUnsupported(): string { return '이 버전에서는 지원하지 않는 콘텐츠 유형입니다. 보려면 앱을 업데이트하세요.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return '작품 기록'; }
  override get detailMore(): string { return '더보기'; }
  override get cachedWorkMayBeOutdated(): string { return '기기에 저장된 사본 · 최신이 아닐 수 있음'; }
  override get example(): string { return '예시'; }
  override get detailTabComments(): string { return '댓글'; }
  override get startFollowAlong(): string { return '따라 만들기 시작'; }
  override get iHaveSimilarWork(): string { return '비슷한 작품이 있어요'; }
  override get signInToRecordYourOwnWork(): string { return '로그인하고 내 작품 기록하기'; }
  override get process(): string { return '과정'; }
  /**
   * Prints the number it is given, so callers have to count from 1 for a natural label: 1 gives
   * "과정 1". ownerTipCaption refers to entries with the same word and number, which lets a reader
   * match the tip to the entry.
   */
  override entry(number: number): string { return `과정 ${v2Int(number)}`; }
  /**
   * The date is inserted as finished text, so its format and language come from the caller. Korean
   * places the word for recording after the date, which is why the value opens the sentence;
   * channelJoined is built the same way.
   */
  override workRecordedAt(date: string): string { return `${date} 기록`; }
  override get detailTips(): string { return '주의할 점'; }
  override get tutorialLockedSections(): string { return '잠긴 장이 있음'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return '외부 참고 자료입니다. 다시 게시할 권리는 포함되지 않습니다.'; }
  override get noProcessMaterialYetAddItWhenever(): string { return '아직 과정 자료가 없습니다. 준비되면 언제든 추가하세요. 최소 사진 수는 없습니다.'; }
  override get addEntry(): string { return '기록 추가'; }
  override get addAProcessEntry(): string { return '과정 추가하기'; }
  /**
   * Warns that the public snapshot and the private draft are separate: editing the draft does not
   * change what others see. Without this sentence a user could take a saved edit for a published
   * one.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return '공개 스냅샷이 있습니다. 이 비공개 초안을 변경해도 자동으로 반영되지 않습니다.'; }
  override get stateHistory(): string { return '상태 기록'; }
  /**
   * Joins two state labels with an arrow and translates neither, so the caller has to pass texts
   * that are already in Korean. With stateInProgress and stateCompleted the result is "제작 중 → 완성";
   * raw state codes would show up as they are.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return '상태 변경'; }
  override get workMakePublic(): string { return '공개로 전환'; }
  override get pubAiReorganizeCost(): string { return '실행할 때마다 1 Qo가 듭니다'; }
  override get pubAiAgreePublish(): string { return '동의하고 게시'; }
  override get publicationCancelPending(): string { return '대기 중인 게시 취소'; }
  override get workMadePrivate(): string { return '이제 이 작품은 나만 볼 수 있습니다. 언제든 다시 공개할 수 있습니다.'; }
  override get workMadePublic(): string { return '이 작품이 다시 공개되었습니다.'; }
  override get pubAiReorganize(): string { return 'AI로 다시 정리'; }
  override get pubAiReorganizeNeedsEdit(): string { return '다시 정리하려면 먼저 작품을 편집하세요'; }
  override get workSaveStillPending(): string { return '이 작품은 아직 저장 중입니다. 완료된 후 편집하세요.'; }
  override get deleteWork(): string { return '작품 삭제'; }
  override get deleteWant(): string { return '함께 만들기 삭제'; }
  /**
   * Lists what is lost on the server, namely the work, its public page, its records and its
   * photos, and says that this cannot be undone. It also names a precondition: make-together pools
   * and bounties must be settled first, which deleteBlockedUnsettledQo reports when it is not met.
   */
  override get deleteWorkConfirm(): string { return '이 작품을 삭제할까요? 작품, 공개 페이지, 기록, 사진이 서버에서 삭제되며 되돌릴 수 없습니다. 함께 만들기나 현상금은 먼저 모두 정산되어야 합니다.'; }
  override get deleteWantConfirm(): string { return '이 함께 만들기를 삭제할까요? 되돌릴 수 없습니다.'; }
  override get deletedToast(): string { return '삭제됨'; }
  override get updateWorkState(): string { return '작품 상태 업데이트'; }
  override get reasonKeptInHistory(): string { return '사유(기록에 남음)'; }
  override get pleaseAddAReason(): string { return '사유를 입력하세요'; }
  /**
   * Reassures the user that changing the state neither publishes the work nor calls the AI.
   * Marking a work as complete could easily be read as releasing it, so both halves of the
   * sentence matter.
   */
  override get changingTheStateDoesNotPublishOr(): string { return '상태를 변경해도 게시되거나 AI가 호출되지 않습니다.'; }
  override get saveState(): string { return '상태 저장'; }
  override scoreCardNoScore(goal: string): string { return `아직 점수 없음 · 목표 ${goal}`; }
  /**
   * The goal comes from the caller as text and is followed directly by the word for points: '7.0'
   * reads as 7.0점. The verb means reaching the goal, so a score equal to it counts according to
   * this wording.
   */
  override bookshelfHint(goal: string): string { return `작품이 ${goal}점에 도달하면 책장에 추가할 수 있습니다.`; }
  override get scoreSheetTitle(): string { return '더 높은 점수를 받는 방법'; }
  /**
   * Separates two sources of information: the checklist is estimated from the content of the work,
   * while the actual assessment provides just one overall score. The ticks below are therefore
   * hints and not partial marks, and the wording should not suggest otherwise.
   */
  override get scoreSheetSource(): string { return '체크리스트는 이 작품의 내용으로 추정한 것입니다. 현재 심사는 종합 점수만 제공합니다.'; }
  /**
   * Explains a cap: without meaningful changes by the author after organizing, the score stays
   * under 7.0. The figure is fixed in the sentence, whereas the goal in bookshelfHint is passed
   * in, so a changed cap has to be edited here by hand.
   */
  override get scoreCritAuthorRevisions(): string { return 'AI 정리 후 튜토리얼을 유용하게 다듬어 보세요. 실질적인 변경은 점수를 높일 수 있습니다. 변경이 없으면 점수는 7.0 미만에 머뭅니다.'; }
  override get scoreMet(): string { return '충족'; }
  override get scoreMissing(): string { return '미충족'; }
  override get scoreTipProcess(): string { return '3단계 이상을 작성하고 단계를 보여 주는 선명한 사진을 3장 이상 추가하세요'; }
  override get scoreTipPhotos(): string { return '단계를 보여 주는 선명한 사진을 3장 이상 추가하세요'; }
  override get scoreTipMaterials(): string { return '사용한 재료와 도구를 적으세요'; }
  /**
   * The brackets belong to the fixed text and the plural helper fills what is between them, so 4
   * steps read "전체 제작 과정(4단계)". This is the wording for a met criterion; scoreCritProcessMissing
   * is its counterpart.
   */
  override scoreCritProcess(count: number): string { return '전체 제작 과정(' + this.plural(count, { other: `${v2Int(count)}단계` }) + ')'; }
  /**
   * Here the count is what the work has now, not what is lacking: one written step is passed as 1
   * and reads "현재 1단계" beside the required 3. scoreCritPhotosMissing expects the opposite kind of
   * number, so the two calls cannot share a value.
   */
  override scoreCritProcessMissing(count: number): string { return `전체 과정을 작성하세요: 3단계 이상(현재 ${v2Int(count)}단계)`; }
  override get scoreCritPhotos(): string { return '단계를 보여 주는 선명한 사진 3장 이상'; }
  /**
   * The count is the number of photos still needed, as the words "더 필요" say. A work with 1 of the
   * 3 required photos has to pass 2, which gives "2장 더 필요". Passing the photos already present
   * would ask for the wrong amount.
   */
  override scoreCritPhotosMissing(count: number): string { return `단계를 보여 주는 선명한 사진을 3장 이상 추가하세요(${v2Int(count)}장 더 필요)`; }
  override get scoreCritMaterials(): string { return '재료와 도구 기재됨'; }
  override get scoreCritMaterialsMissing(): string { return '사용한 재료와 도구 적기'; }
  override get scoreCritProblems(): string { return '문제와 해결 방법 기록됨'; }
  override get scoreCritProblemsMissing(): string { return '겪은 문제와 해결 방법을 기록하세요'; }
  override get bookshelfAdd(): string { return '책장에 추가'; }
  override get bookshelfAdded(): string { return '책장에 추가됨'; }
  override get bookshelfOpen(): string { return '책장 열기'; }
  override get bookshelfAddFailed(): string { return '책장에 추가하지 못했습니다. 다시 시도하세요.'; }
  override get bookshelfUntitled(): string { return '제목 없는 작품'; }
  /**
   * Tells the user that the typed input is kept after a version conflict and that a newer draft
   * will not be overwritten. The order of advice matters: look at the current book first, then
   * save.
   */
  override get n6Conflict(): string { return '버전이 변경되었습니다. 입력한 내용은 유지됩니다. 저장하기 전에 현재 책을 확인하세요. 더 새로운 초안은 덮어쓰지 않습니다.'; }
  override get n6Unavailable(): string { return '작품 또는 원본 자료를 사용할 수 없음'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return '복구는 다시 시도하기 전에 원래 요청을 확인합니다.'; }
  override get actionLike(): string { return '좋아요'; }
  /**
   * Uses the count directly, while channelLikesCount sends the same phrase through the plural
   * helper. Both give "좋아요 5개" for 5, since the Korean wording is the same for one and for many.
   */
  override likesCount(count: number): string { return `좋아요 ${v2Int(count)}개`; }
  override get actionFavorite(): string { return '저장'; }
  override get actionFavorited(): string { return '저장됨'; }
  override get favoriteChooseCollection(): string { return '컬렉션에 저장'; }
  override get favoriteNewCollection(): string { return '새 컬렉션'; }
  override get favoriteCollectionName(): string { return '컬렉션 이름'; }
  /**
   * The parameters are the current step and then the total, but Korean names the total first. Step
   * 2 of 5 reads "5단계 중 2단계". Both are numbers, so a swap of the two insertions would compile and
   * show a step beyond the total.
   */
  override followAlongStep(step: number, steps: number): string { return `${v2Int(steps)}단계 중 ${v2Int(step)}단계`; }
  override get followAlongPrevious(): string { return '이전'; }
  override get followAlongNext(): string { return '다음'; }
  override get followAlongDone(): string { return '완료'; }
  override get notificationsAndHistory(): string { return '알림 및 기록'; }
  override get notifications(): string { return '알림'; }
  override get history(): string { return '기록'; }
  override get n5dMarkAll(): string { return '모두 읽음으로 표시'; }
  /**
   * Limits what marking everything as read covers: the notifications that are on the server at
   * this moment. One that arrives later stays unread, so a new badge right after the action agrees
   * with this text.
   */
  override get n5dObservedOnly(): string { return '현재 서버에 있는 모든 알림을 읽음으로 표시합니다. 이후에 도착하는 알림은 읽지 않음으로 남습니다.'; }
  override get n5dClearHistory(): string { return '기록 모두 지우기'; }
  override get n5dMarkRead(): string { return '읽음으로 표시'; }
  override get n5dUnread(): string { return '읽지 않음'; }
  override get n5dUnavailable(): string { return '이 콘텐츠는 더 이상 사용할 수 없습니다.'; }
  override get signInForNotificationsAndHistory(): string { return '알림과 조회 기록을 보려면 로그인하세요.'; }
  /**
   * First of a group of ready-made notification sentences. They take no parameters and speak of
   * someone or of a creator, so no user name or work title has to be supplied or escaped. The
   * matching switches in the settings use the shorter launchK labels.
   */
  override get n5dFollower(): string { return '누군가 나를 팔로우했습니다'; }
  override get n5dComment(): string { return '내 작품에 새 댓글이 달렸습니다'; }
  override get n5dLike(): string { return '누군가 내 작품에 좋아요를 눌렀습니다'; }
  override get n5dReply(): string { return '누군가 내 댓글에 답글을 남겼습니다'; }
  override get n5dMention(): string { return '댓글에서 나를 언급했습니다'; }
  override get n5dHeart(): string { return '크리에이터가 내 댓글에 하트를 눌렀습니다'; }
  override get n5dAnswer(): string { return '내 현상금에 새 답변이 있습니다'; }
  override get n5dSettled(): string { return '현상금이 정산되었습니다'; }
  override get n5dReward(): string { return '초대 보상이 지급되었습니다'; }
  override get n5dWarning(): string { return '커뮤니티 가이드라인 경고를 받았습니다'; }
  override get publicationResultPublished(): string { return '작품이 게시되었습니다.'; }
  override get publicationResultPrivate(): string { return '이 초안은 아직 비공개입니다.'; }
  override get n5dWantPayout(): string { return '함께 만들기 지급'; }
  override get n5dWantSubmitted(): string { return '검토할 새 제출물'; }
  override get n5dWantRejected(): string { return '제출물이 승인되지 않음'; }
  override get n4Unfollow(): string { return '팔로우 취소'; }
  override get bookContributors(): string { return '저자'; }
  override commentsHeader(count: number): string { return this.plural(count, { other: `댓글 ${v2Int(count)}개` }); }
  override get commentSortTop(): string { return '인기순'; }
  override get commentSortNewest(): string { return '최신순'; }
  override get commentInputHint(): string { return '댓글 추가…'; }
  /**
   * The honorific 님 after the name ends the same way for each user, so the particle behind it
   * needs no double form. The name itself is inserted unchanged, as in "민수님에게 답글…".
   */
  override commentReplyHint(name: string): string { return `${name}님에게 답글…`; }
  override get commentSignIn(): string { return '로그인하고 댓글 달기'; }
  override get commentPost(): string { return '게시'; }
  override get commentEmpty(): string { return '아직 댓글이 없습니다. 첫 댓글을 남겨 보세요.'; }
  override get commentMore(): string { return '더 보기'; }
  /**
   * The label is just the number of replies, for instance "답글 4개", and the same control can switch
   * to commentHideReplies once they are shown. There is no separate zero wording, so 0 would read
   * as a count as well.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { other: `답글 ${v2Int(count)}개` }); }
  override get commentHideReplies(): string { return '답글 숨기기'; }
  override get commentPinned(): string { return '크리에이터가 고정함'; }
  override get commentEdited(): string { return '(수정됨)'; }
  override get commentHiddenBadge(): string { return '숨겨짐'; }
  override get commentLike(): string { return '좋아요'; }
  override get commentDislike(): string { return '싫어요'; }
  override get commentReply(): string { return '답글'; }
  override get commentCreatorHeart(): string { return '크리에이터가 좋아함'; }
  override get commentPin(): string { return '고정'; }
  override get commentUnpin(): string { return '고정 해제'; }
  override get commentHeart(): string { return '하트'; }
  override get commentUnheart(): string { return '하트 취소'; }
  override get commentHide(): string { return '다른 사람에게 숨기기'; }
  override get commentUnhide(): string { return '다시 표시'; }
  override get n4EditComment(): string { return '댓글 수정'; }
  override get n4DeleteComment(): string { return '댓글 삭제'; }
  override get reportWhy(): string { return '신고하는 이유가 무엇인가요?'; }
  override get workScoreSourceOrganize(): string { return '정리 점수'; }
  override get workScoreSourceAudit(): string { return '심사 점수'; }
  /**
   * Takes the version as text, unlike revisionNumber, which takes a number and formats it through
   * v2Int. The caller has therefore decided the form of the version before this sentence is built.
   */
  override workScorePublishedVersion(version: string): string { return `게시된 버전 ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return '이 수정 기록은 나만 볼 수 있습니다. 복원하면 새 비공개 초안이 만들어지며 원래 수정본과 과정 기록은 보존됩니다.'; }
  override get revisionHistoryUnavailable(): string { return '수정 기록을 보려면 소유자로 로그인하세요.'; }
  override get revisionPendingNotice(): string { return '마지막 변경 사항을 확인하고 있습니다. 잠시만 기다려 주세요.'; }
  override get revisionBackToTimeline(): string { return '기록으로 돌아가기'; }
  override get revisionRestorePreview(): string { return '복원 미리보기'; }
  override get revisionTimelineEmpty(): string { return '사용할 수 있는 수정본이 없습니다.'; }
  /**
   * The same word with a number is repeated inside revisionRestoreEffects, so a user can match the
   * entry in the history with the one named in the restore explanation. The number is shown
   * without any offset.
   */
  override revisionNumber(version: number): string { return `버전 ${v2Int(version)}`; }
  override get revisionCurrent(): string { return '현재 비공개 초안'; }
  override get revisionCompareFrom(): string { return '이전'; }
  override get revisionCompareTo(): string { return '이후'; }
  override get revisionChooseVersion(): string { return '버전 선택'; }
  override get revisionCompare(): string { return '버전 비교'; }
  override get revisionRestoredFrom(): string { return '버전 기록에서 복원됨'; }
  override get revisionPreviewRestore(): string { return '복원 미리보기 · 무료'; }
  override get revisionTitle(): string { return '제목'; }
  override get revisionIntroduction(): string { return '소개'; }
  override get revisionCategory(): string { return '카테고리 참조'; }
  override get revisionMaterials(): string { return '원본 자료'; }
  override get revisionNoMaterials(): string { return '이 수정본에는 자료가 없습니다.'; }
  override get revisionImageMaterial(): string { return '원본 사진'; }
  override get revisionLinkMaterial(): string { return '참고 링크'; }
  override get revisionTextMaterial(): string { return '원본 텍스트'; }
  override get revisionOwnMaterial(): string { return '내 자료'; }
  override get revisionAuthorizedMaterial(): string { return '허락받은 제3자 자료'; }
  override get revisionReferenceMaterial(): string { return '참고용'; }
  override get revisionPublicUse(): string { return '공개 사용 선언'; }
  override get revisionCompilationUse(): string { return '책 사용 선언'; }
  override get revisionYes(): string { return '예'; }
  override get revisionNo(): string { return '아니요'; }
  override get revisionFields(): string { return '기록된 항목'; }
  override get revisionNoFields(): string { return '이 수정본에는 구조화된 항목이 없습니다.'; }
  override get revisionRoleIntent(): string { return '의도'; }
  override get revisionRoleMaterials(): string { return '재료'; }
  override get revisionRoleSteps(): string { return '단계'; }
  override get revisionRoleOutcome(): string { return '결과'; }
  override get revisionRoleOther(): string { return '기타'; }
  override get revisionAuthorLocked(): string { return '작성자 잠금'; }
  /**
   * The note after the count is joined outside the plural call, because it stays the same for any
   * number. It begins with its own semicolon, so the other form must not end with punctuation: 2
   * gives "원본 근거 참조 2개; …".
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { other: `원본 근거 참조 ${v2Int(count)}개` }) + '; 자세한 내용은 버전 내용에서 확인할 수 있습니다.'; }
  override get revisionProcesses(): string { return '과정 기록'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { other: `원본 사진 참조 ${v2Int(count)}개` }); }
  override get revisionState(): string { return '작품 상태'; }
  override get revisionMaterialOrder(): string { return '자료 순서'; }
  override get revisionFieldOrder(): string { return '항목 순서'; }
  override get revisionProcessOrder(): string { return '과정 순서'; }
  override revisionOrderItem(position: number): string { return `항목 ${v2Int(position)}`; }
  override get revisionAdded(): string { return '추가됨'; }
  override get revisionRemoved(): string { return '삭제됨'; }
  override get revisionChanged(): string { return '변경됨'; }
  override get revisionAbsent(): string { return '이 버전에는 없음'; }
  override get revisionNoChanges(): string { return '이 버전들 사이에는 내용이나 상태의 변경이 없습니다.'; }
  /**
   * The particle after a number depends on how the number is read aloud, 삼 taking 이 and 이 taking
   * 가, so both forms are written as "이(가)". The sentences also promise that the current state, the
   * public version and the earlier revisions are untouched and that no Qo is charged.
   */
  override revisionRestoreEffects(version: number): string { return `버전 ${v2Int(version)}이(가) 비공개 초안으로 만들어집니다. 현재 작품 상태와 공개 버전은 바뀌지 않습니다. 이전 수정본과 원래 과정 기록은 기록에서 계속 볼 수 있습니다. Qo는 청구되지 않습니다.`; }
  /**
   * Restoring may change fields that the author locked, and the text says that none of them is
   * selected automatically. revisionApproveLockedField is the statement the user confirms, and
   * revisionAuthorReviewError appears to ask for the remaining ones, so the three should use the
   * same term for a locked field.
   */
  override get revisionLockedReviewRequired(): string { return '복원하기 전에 아래에서 변경된 작성자 잠금 항목을 모두 검토하세요. 자동으로 선택되는 항목은 없습니다.'; }
  override get revisionApproveLockedField(): string { return '작성자 잠금 항목의 이 변경 사항을 검토했습니다.'; }
  override get revisionConfirmRestore(): string { return '새 비공개 초안으로 복원'; }
  override get revisionConfirmRestoreQuestion(): string { return '이 비공개 수정본을 만들까요?'; }
  /**
   * The preview was made against a revision that is no longer the current one. Hence the order of
   * the advice: reload the history, prepare a new preview, then restore.
   * revisionInvalidAuthorReview deals with the narrower case where the approved fields no longer
   * match the preview.
   */
  override get revisionConflict(): string { return '현재 수정본이 변경되었습니다. 복원하기 전에 기록을 다시 불러오고 새 미리보기를 준비하세요.'; }
  override get revisionAuthorReviewError(): string { return '확인하기 전에 목록에 있는 작성자 잠금 변경 사항을 모두 검토하세요.'; }
  override get revisionInvalidAuthorReview(): string { return '검토한 항목이 이 미리보기와 더 이상 일치하지 않습니다. 미리보기를 다시 준비하세요.'; }
  override get revisionConfirmationRequired(): string { return '복원하려면 명시적으로 확인해야 합니다.'; }
  override get revisionUnavailable(): string { return '이 계정으로는 이 비공개 수정본을 사용할 수 없습니다.'; }
  override get materialUseTitle(): string { return '자료 사용'; }
  /**
   * Another request is still being handled, so the user is told to reload first. The next text
   * describes a request without a known outcome, which has to be recovered; keep the two apart, as
   * they ask for different actions.
   */
  override get materialUseInFlight(): string { return '다른 요청을 처리하고 있습니다. 계속하기 전에 최신 버전을 다시 불러오세요.'; }
  override get materialUsePending(): string { return '이 요청이 아직 해결되지 않았습니다. 다른 변경을 하기 전에 복구하세요.'; }
  override get materialUseConflict(): string { return '작품이 변경되었습니다. 최신 버전을 확인하고 다시 확정하세요.'; }
  override get materialUseUnknown(): string { return '사용 여부를 확인할 수 없습니다. 편집하기 전에 새로고침하세요.'; }
  override get materialUseEmpty(): string { return '원본 자료 없음'; }
  override get materialUseMaterial(): string { return '자료'; }
  override get materialUseReference(): string { return '참고 링크일 뿐이며, 이 선택으로 해당 내용을 재사용할 권리가 생기지 않습니다.'; }
  override get materialUseConfirm(): string { return '사용 확정'; }
  /**
   * The wording assigns a meaning to both positions of each switch: on means that the user
   * confirms having the right to permit that use, off means no permission. It adds that a private
   * revision is created while published versions and finalized books stay unchanged.
   */
  override get materialUseConfirmBody(): string { return '켜 둔 사용을 허락할 권한이 있음을 확인합니다. 꺼 둔 사용은 허락되지 않습니다. 비공개 수정본이 만들어지며 기존 공개 버전과 확정된 책은 바뀌지 않습니다.'; }
  override get materialSourceStepTitle(): string { return '이 자료의 출처 확인'; }
  override get materialSourceStepBody(): string { return '이 자료를 책에 사용하기 전에 출처를 확인하세요. 비공개 작품에 선언이 기록될 뿐, 아무것도 공개되지 않습니다.'; }
  override get materialSourceOwnWork(): string { return '내 작품'; }
  override get materialSourceStepConfirm(): string { return '확인하고 계속'; }
  override get publishTitle(): string { return '게시'; }
  override get publishTypeWork(): string { return '작품'; }
  override get publishWorkHint(): string { return '내가 만든 것을 기록하세요: 사진, 단계, 메모.'; }
  /**
   * Names a deposit of at least 10 real Qo that is shared among approved participants. The same
   * minimum is repeated in wantAddQoInvalid, so both sentences have to change together if the
   * limit moves.
   */
  override get publishWantHint(): string { return '다른 사람이 만들 수 있도록 내가 제공하는 것을 공유하세요. 게시하면 실제 Qo 10 이상이 예치되며, 승인된 완성자가 나눠 받습니다.'; }
  override get publishStart(): string { return '시작'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return '로그인'; }
  override get createAccount(): string { return '계정 만들기'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return '새 서비스가 연결되어 있지 않습니다. 로그인하지 않고 포함된 예시를 모두 둘러볼 수 있습니다.'; }
  override get signUpOptionsCouldNotLoad(): string { return '가입 방법을 불러오지 못했습니다. 연결을 확인하고 다시 시도하세요.'; }
  override get signInWithGoogle(): string { return 'Google로 로그인'; }
  override get signInWithApple(): string { return 'Apple로 로그인'; }
  /**
   * English text listed in englishByRule. The provider name is inserted after the colon exactly as
   * passed, so it should be a display name such as Google or Apple and not an internal identifier.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return '이메일'; }
  override get password(): string { return '비밀번호'; }
  /**
   * The permitted length of 10 to 128 characters is written into the label. It is a statement to
   * the user and checks nothing itself, so it has to agree with the limits that the password check
   * applies.
   */
  override get password10128Characters(): string { return '비밀번호(10~128자)'; }
  override get confirmPassword(): string { return '비밀번호 확인'; }
  override get n5InvitationOptional(): string { return '초대 코드(선택)'; }
  override get authContinue(): string { return '계속'; }
  override get authLogIn(): string { return '로그인'; }
  override get authRegister(): string { return '가입'; }
  override get working(): string { return '처리 중…'; }
  override get forgotPassword(): string { return '비밀번호를 잊으셨나요?'; }
  /**
   * The sentence stays conditional: a link was sent if an account exists for this address. It
   * gives the same answer in both cases and so does not tell whether the address is registered. It
   * also explains that just the newest link works, which matters after repeated requests.
   */
  override get resetLinkSent(): string { return '이 이메일에 Vemra 계정이 있다면 비밀번호 재설정 링크를 보냈습니다. 가장 최근 링크만 사용할 수 있습니다.'; }
  override get byContinuingYouAgree(): string { return '계속하면 이용약관과 개인정보 처리방침에 동의하게 됩니다.'; }
  override get terms(): string { return '이용약관'; }
  override get privacyPolicy(): string { return '개인정보 처리방침'; }
  override get continueWithExamples(): string { return '예시로 계속하기'; }
  override get newAccountNameTitle(): string { return '표시 이름'; }
  override get newAccountNameHint(): string { return '내 작품과 댓글에 표시됩니다. 나중에 프로필에서 바꿀 수 있습니다.'; }
  override get newAccountNameConfirm(): string { return '확인'; }
  override get newAccountNameSkip(): string { return '건너뛰기'; }
  override get signInMethods(): string { return '로그인 방법'; }
  override get verifyEmailToReceiveQo(): string { return 'Qo를 받으려면 이메일을 인증하세요: 받은편지함으로 보낸 링크를 여세요. 그동안에도 Vemra를 사용할 수 있습니다.'; }
  override get resendLink(): string { return '링크 다시 보내기'; }
  override get linkSent(): string { return '링크를 보냈습니다. 받은편지함을 확인하세요.'; }
  override get methodEmailPassword(): string { return '이메일 및 비밀번호'; }
  override get methodNotLinked(): string { return '연결 안 됨'; }
  override get emailUnverified(): string { return '인증 안 됨'; }
  override get linkMethod(): string { return '연결'; }
  override get unlinkMethod(): string { return '연결 해제'; }
  override get unlinkConfirm(): string { return '이 로그인 방법의 연결을 해제할까요? 나중에 다시 연결할 수 있습니다.'; }
  override get browserAuthTitle(): string { return '브라우저 로그인'; }
  /**
   * Asks for approval only when the user started the sign-in personally on a trusted computer. The
   * request comes from another device, so this condition is what lets the user tell an expected
   * request from an unexpected one and must stay in the text.
   */
  override get browserAuthPrompt(): string { return '브라우저가 Vemra 계정(포럼 / Skarvel)에 로그인하려고 합니다. 신뢰할 수 있는 컴퓨터에서 직접 시작한 경우에만 승인하세요.'; }
  override browserAuthChallenge(challengeId: string): string { return `요청 ${challengeId}`; }
  override get browserAuthApprove(): string { return '승인'; }
  override get browserAuthDeny(): string { return '거부'; }
  override get browserAuthDenyTitle(): string { return '브라우저 로그인을 거부할까요?'; }
  override get browserAuthDenyBody(): string { return '포럼 탭에 세션이 전달되지 않습니다.'; }
  override get browserAuthApproved(): string { return '승인했습니다. 브라우저로 돌아가세요 — 로그인이 곧 완료됩니다.'; }
  override get browserAuthDenied(): string { return '거부했습니다. 브라우저에 세션이 전달되지 않습니다.'; }
  /**
   * Covers a request that was already answered or has expired, and gives a way forward: refresh
   * the QR code in the browser and scan again. Approving the old request once more would not help,
   * so the text does not suggest it.
   */
  override get browserAuthNotPending(): string { return '이 로그인 요청은 이미 처리되었거나 만료되었습니다. 브라우저에 아직 로그인되지 않았다면 그곳에서 QR 코드를 새로고침하고 다시 스캔하세요.'; }
  override get browserAuthSignInFirst(): string { return '이 기기에서 로그인한 다음 포럼 브라우저 요청을 승인하세요.'; }
  override get devices(): string { return '기기'; }
  override get thisDevice(): string { return '이 기기'; }
  override get unknownDevice(): string { return '기기'; }
  override get signOutDevice(): string { return '로그아웃'; }
  override get signOutOtherDevices(): string { return '다른 기기에서 로그아웃'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return '지금은 서비스를 사용할 수 없습니다. 예시는 계속 이용할 수 있습니다.'; }
  override get errorNetworkUnavailable(): string { return '연결되어 있지 않습니다. 초안은 보관되어 있습니다.'; }
  /**
   * Connection text for signing in. Unlike errorNetworkUnavailable it says nothing about drafts,
   * since a person at the sign-in step may not have any, and it asks to check the connection and
   * try again.
   */
  override get authNetworkUnavailable(): string { return 'Vemra에 연결할 수 없습니다. 연결을 확인하고 다시 시도하세요.'; }
  /**
   * Describes slowness and not failure: the upload goes on in the background. Wording that asks
   * the user to start again would conflict with an upload that is still running.
   */
  override get errorUploadTimeout(): string { return '업로드가 느립니다. 백그라운드에서 계속 진행됩니다.'; }
  override get errorStorageUnavailable(): string { return '이 기기에 저장하지 못했습니다. 남은 저장 공간을 확인하세요.'; }
  override get errorForbidden(): string { return '이 작업을 할 권한이 없습니다.'; }
  override get errorNotFound(): string { return '이 콘텐츠는 더 이상 사용할 수 없습니다.'; }
  override get errorInvalidInput(): string { return '입력한 내용을 확인하세요.'; }
  override get upgradeRequiredBody(): string { return '이 버전의 Vemra는 더 이상 지원되지 않습니다. 계속하려면 업데이트하세요.'; }
  override get errorOperationIncomplete(): string { return '완료되지 않았습니다. 내용은 보관됩니다.'; }
  override get errorGoogleSignInFailed(): string { return 'Google 로그인이 완료되지 않았습니다'; }
  /**
   * Names email and password together and does not say which of them was wrong. Splitting the
   * message would reveal whether the address belongs to an account, which resetLinkSent also
   * leaves open.
   */
  override get errorInvalidCredentials(): string { return '이메일 또는 비밀번호가 올바르지 않습니다. 확인하고 다시 시도하세요.'; }
  override get errorChallengeRateLimited(): string { return '잠시 후에 코드를 다시 요청하세요.'; }
  override get errorInvalidOrExpiredProof(): string { return '코드가 유효하지 않거나, 만료되었거나, 이미 사용되었습니다.'; }
  override get errorAccessNotConfigured(): string { return '이 로그인 방법은 설정되어 있지 않습니다.'; }
  override get errorAccountNotFound(): string { return '아직 계정이 없습니다. 이름을 입력하고 약관에 동의해 가입하세요.'; }
  override get errorEmailRegistered(): string { return '이미 가입된 이메일입니다. 로그인하세요.'; }
  /**
   * This address already has an account, so the way out is to sign in to it and link the provider
   * in the settings. errorIdentityLinkedElsewhere is the reverse case, where the sign-in method
   * belongs to another account and has to be released there first.
   */
  override get errorProviderEmailInUse(): string { return '이 이메일로 된 계정이 이미 있습니다. 로그인한 다음 설정에서 연결하세요.'; }
  override get errorIdentityLinkedElsewhere(): string { return '다른 계정에 연결되어 있습니다. 먼저 그 계정에서 연결을 해제하거나 그 계정을 삭제하세요.'; }
  /**
   * States the rule that at least one sign-in method must remain, since removing the last one
   * would leave no way back into the account. The order in the text follows from it: link another
   * method first, then unlink this one.
   */
  override get errorLastIdentity(): string { return '로그인 방법은 하나 이상 남겨 두어야 합니다. 먼저 다른 방법을 연결하세요.'; }
  override get errorProviderAlreadyLinked(): string { return '이 계정에는 이미 같은 유형의 로그인 방법이 있습니다.'; }
  override get errorPasswordMismatch(): string { return '두 비밀번호가 일치하지 않습니다.'; }
  /**
   * The reserved word applies at the beginning and at the end of a handle, and the sentence says
   * nothing about it in the middle. channelHandleHelp describes the other rules for a handle, its
   * permitted characters and length.
   */
  override get errorHandleReserved(): string { return '핸들은 「vemra」로 시작하거나 끝날 수 없습니다.'; }
  override get errorNameReserved(): string { return '이 이름은 Vemra 공식 계정용으로 예약되어 있습니다.'; }
  override get avatarUploadError(): string { return '아바타를 업로드하지 못했습니다. 다른 사진을 사용해 보세요.'; }
  override get errorSocialBlocked(): string { return '둘 중 한 명이 상대를 차단해서 사용할 수 없습니다.'; }
  override get errorDeleteConfirmation(): string { return '계정을 삭제하려면 확인 단어를 정확히 입력하세요.'; }
  /**
   * Lists four image formats and a size limit of 25 MiB, which is 25 × 1024 × 1024 = 26,214,400
   * bytes. The limit is inclusive in the wording. Formats and size are plain text here and have to
   * match what the media check accepts.
   */
  override get errorInvalidMedia(): string { return '25 MiB 이하의 JPEG, PNG, WebP 또는 HEIC 원본 이미지를 선택하세요.'; }
  override get photoPickerBusy(): string { return '이미 사진을 선택하고 있습니다. 현재 작업을 마치거나 취소하세요.'; }
  override get photoPickerUnavailable(): string { return '지금은 사진 라이브러리를 열 수 없습니다. 나중에 다시 시도하세요.'; }
  override get photoPermissionDenied(): string { return '사진 접근이 거부되었습니다. 시스템 설정에서 Vemra의 사진 접근을 허용한 다음 돌아와 다시 시도하세요.'; }
  override get cameraPermissionDenied(): string { return '카메라 접근이 거부되었습니다. 작품을 촬영하려면 설정에서 Vemra의 카메라 사용을 허용한 다음 돌아와 다시 시도하세요.'; }
  /**
   * Limited access differs from denied access: the photo library can be opened, but the chosen
   * original lies outside the permitted selection. So the user is told to extend that selection
   * and pick again, whereas photoPermissionDenied points to the system settings.
   */
  override get photoLimitedAccess(): string { return '사진 접근이 제한되어 있어 선택한 원본이 허용된 라이브러리 밖에 있습니다. 허용된 사진을 관리한 다음 다시 선택하세요.'; }
  override get photoOriginalUnavailable(): string { return '이 사진을 사용할 수 없습니다. 사진 앱에서 확인하고 다시 선택하세요.'; }
  override get photoReadFailed(): string { return '이 사진을 읽지 못했습니다. 다시 선택하세요.'; }
  /**
   * The original may not be on the device yet, so the advice is to check that it has been
   * downloaded before retrying. The last sentence adds that material saved earlier is kept, which
   * limits the failure to this one photo.
   */
  override get photoReadTimedOut(): string { return '원본을 읽는 시간이 초과되었습니다. 이 기기에 다운로드되었는지 확인한 다음 다시 시도하세요. 이전에 저장한 자료는 보관되어 있습니다.'; }
  override get photoInvalidResponse(): string { return '이 사진을 확인하지 못했습니다. 다시 선택하세요.'; }
  override get errorSafePreviewUnavailable(): string { return '이 사진은 공개적으로 표시할 수 없습니다. 게시하려면 선택을 해제하세요.'; }
  override get pubDraftPhotos(): string { return '초안에 저장했습니다. 게시하려면 다른 사진을 1장 이상 추가하세요.'; }
  override get pubDraftOrganize(): string { return '초안에 저장했습니다. 게시하려면 AI 정리에 필요한 1 Qo가 있어야 합니다.'; }
  /**
   * Quotes two labels that the user has to find on the screen: the first matches publishTitle and
   * the second publishTypeWant. Changing either label without this sentence would break the
   * directions.
   */
  override get publicationUseMakeTogether(): string { return '이 계획을 공개하려면 「게시」를 열고 「함께 만들기」를 선택하세요.'; }
  override get publicationOrganizeFirstUnavailable(): string { return '정리 후 게시는 일시적으로 사용할 수 없습니다. 초안은 비공개로 유지됩니다.'; }
  override get publicationAiGenerated(): string { return '과정 또는 결과 사진이 AI로 생성된 것으로 보여 이 버전은 비공개로 유지됩니다.'; }
  /**
   * The quoted action is the exact text of n6AddChapter, so the two must be edited together. The
   * second sentence says that an empty private draft may stay as it is, which makes this a hint
   * and not an error to be cleared.
   */
  override get n6IssueBookEmpty(): string { return '「고정 버전에서 장 추가」로 튜토리얼의 장을 추가하세요. 이 빈 비공개 초안은 그대로 두어도 됩니다.'; }
  /**
   * Gives the reason and then states that nothing was charged, as the next text does for
   * compiling. The two differ only in the action, exporting or compiling, so the assurance about
   * charges has to remain true for both cases.
   */
  override get n6ExportEvidenceNotReady(): string { return '근거 형식이 지원되지 않아 이 책은 아직 내보낼 수 없습니다. 요금은 청구되지 않았습니다.'; }
  override get n6CompileEvidenceNotReady(): string { return '근거 형식이 지원되지 않아 이 책은 아직 엮을 수 없습니다. 요금은 청구되지 않았습니다.'; }
  override get n7sVideoUnavailable(): string { return '이 기기에서는 동영상 내보내기를 사용할 수 없습니다.'; }
  override get errorPublicLinksUnavailable(): string { return '공개 링크를 아직 사용할 수 없어 이 QR 코드를 열 수 없습니다.'; }
  override get errorUnsupportedPublicLink(): string { return '이 QR 코드는 Vemra 링크가 아닙니다.'; }
  override get errorInsufficientQo(): string { return '이 작업에 필요한 Qo가 부족합니다. 내용은 보관되어 있습니다.'; }
  /**
   * Double quotes are used because the English text contains an apostrophe; with single quotes the
   * string would end inside the word. The key belongs to englishByRule, like the other English
   * sentences in this class.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return '현상금을 올리고 매월 Qo를 받으려면 먼저 이메일을 인증하세요.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return '계정 및 설정'; }
  override get guest(): string { return '게스트'; }
  override get editDisplayName(): string { return '표시 이름 수정'; }
  override get settingsSectionAccount(): string { return '계정'; }
  override get n4Favorites(): string { return '내 즐겨찾기'; }
  override get permanentQoAvailable(): string { return '사용 가능한 실제 Qo'; }
  /**
   * The amount is already formatted text, so '12.5' gives "12.5 Qo" without any rounding. Use
   * factsPoints when the value is still a number, since that method sends it through v2Int.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return '사용 가능한 가상 Qo'; }
  override get notLoaded(): string { return '불러오지 않음'; }
  override monthlyQuotaRemaining(amount: string): string { return `남은 Qo ${amount}`; }
  override get settingsSectionGeneral(): string { return '일반'; }
  override get language(): string { return '언어'; }
  override get languageSystem(): string { return '시스템'; }
  override get pushNotifications(): string { return '푸시 알림'; }
  override get pushOn(): string { return '켜짐'; }
  override get pushOff(): string { return '꺼짐'; }
  override get clearLocalCache(): string { return '기기 캐시 지우기'; }
  /**
   * The size has to arrive with its unit, because the sentence adds none: '12 MB' gives "12 MB
   * 확보함". A bare number would leave the reader without a measure.
   */
  override localCacheFreed(size: string): string { return `${size} 확보함`; }
  override get themeSection(): string { return '테마'; }
  override get appearance(): string { return '화면 모드'; }
  override get appearanceLight(): string { return '라이트'; }
  override get appearanceDark(): string { return '다크'; }
  override get accentColor(): string { return '강조 색상'; }
  override get accentBlue(): string { return '파랑'; }
  override get accentCyan(): string { return '청록'; }
  override get accentGreen(): string { return '초록'; }
  override get accentLime(): string { return '라임'; }
  override get accentYellow(): string { return '노랑'; }
  override get accentOrange(): string { return '주황'; }
  override get accentPink(): string { return '분홍'; }
  override get accentMagenta(): string { return '마젠타'; }
  override get accentPurple(): string { return '보라'; }
  override get accentBlack(): string { return '검정'; }
  override get settingsSectionAbout(): string { return '정보'; }
  override get dataAndPrivacy(): string { return '데이터 및 개인정보'; }
  /**
   * Gathers several assurances in one text: works start out private, saving, completing or
   * receiving an AI result does not publish them, and books remain on the private shelf. Each
   * clause answers a separate worry, so none is a repetition that can be dropped.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return '작품은 기본적으로 비공개입니다. 저장하거나 완성으로 표시하거나 AI 결과를 받아도 게시되지 않습니다. 책은 비공개 책장에 남아 있습니다.'; }
  override get settingsNotificationTypes(): string { return '알림 유형'; }
  override get settingsSendFeedback(): string { return '의견 보내기'; }
  override get settingsTerms(): string { return '서비스 이용약관'; }
  override get settingsPrivacyPolicy(): string { return '개인정보 처리방침'; }
  override get settingsCommunityGuidelines(): string { return '커뮤니티 가이드라인'; }
  override get launchOpenFailed(): string { return '페이지를 열 수 없습니다. 나중에 다시 시도하세요.'; }
  override get launchOk(): string { return '확인'; }
  override get launchLegal(): string { return '약관 및 정책'; }
  override get signOutKeepOnDeviceDrafts(): string { return '로그아웃(기기의 초안 유지)'; }
  override get deleteAccount(): string { return '계정 삭제'; }
  override get accountDeleted(): string { return '계정이 삭제되었습니다.'; }
  override get openSystemSettings(): string { return '설정 열기'; }
  /**
   * The language names from here on are written in Korean, so this list reads naturally to a
   * Korean user. Simplified and traditional Chinese need the bracketed part, or the two entries
   * would look the same. languageNativeName holds the name of this language in its own script.
   */
  override get languageNameZh(): string { return '중국어(간체)'; }
  override get languageNameZhHant(): string { return '중국어(번체)'; }
  override get languageNameEn(): string { return '영어'; }
  override get languageNameHi(): string { return '힌디어'; }
  override get languageNamePl(): string { return '폴란드어'; }
  override get languageNameEs(): string { return '스페인어'; }
  override get languageNamePt(): string { return '포르투갈어(브라질)'; }
  override get languageNameJa(): string { return '일본어'; }
  override get languageNameFr(): string { return '프랑스어'; }
  override get languageNameKo(): string { return '한국어'; }
  override get languageNameDe(): string { return '독일어'; }
  override get languageNameTr(): string { return '튀르키예어'; }
  override get languageNameId(): string { return '인도네시아어'; }
  override get languageNameAr(): string { return '아랍어'; }
  override get languageNameIt(): string { return '이탈리아어'; }
  override get languageNameNl(): string { return '네덜란드어'; }
  override get languageNameVi(): string { return '베트남어'; }
  override get updateAvailableTitle(): string { return '새 버전 사용 가능'; }
  /**
   * Used when the new version is known and can be named in the sentence, for example with '2.1'.
   * updateAvailableBodyGeneric is the counterpart without a number and avoids a gap in the text
   * when no version is at hand.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} 버전이 준비되었습니다. 편할 때 업데이트하세요.`; }
  override get updateAvailableBodyGeneric(): string { return 'Vemra의 새 버전이 준비되었습니다. 편할 때 업데이트하세요.'; }
  override get updateAction(): string { return '업데이트'; }
  override get updateLater(): string { return '나중에'; }
  override get updateSkipVersion(): string { return '이 버전 건너뛰기'; }
  override get updateReadyTitle(): string { return '업데이트 다운로드 완료'; }
  override get updateReadyBody(): string { return '업데이트를 마치려면 Vemra를 다시 시작하세요.'; }
  override get updateRestart(): string { return '다시 시작'; }
  override get pushPromptTitle(): string { return '알림을 켤까요?'; }
  override get pushPromptBody(): string { return '누군가 나를 팔로우하거나, 내 작품에 댓글을 달거나, 내 현상금에 답변하면 알려 드립니다.'; }
  override get pushEnable(): string { return '켜기'; }
  /**
   * Separates two settings: the kinds of activity are chosen in the app, while the permission to
   * show notifications is given in the iOS or Android settings. A user who changes only one of
   * them may still receive nothing, hence both halves.
   */
  override get launchNotificationsHint(): string { return '알림을 받을 활동을 선택하세요. 시스템 알림 권한은 iOS 또는 Android 설정에서 지정합니다.'; }
  override get launchKNewFollower(): string { return '새 팔로워'; }
  override get launchKNewComment(): string { return '내 작품의 댓글'; }
  override get launchKCommentReply(): string { return '내 댓글의 답글'; }
  override get launchKCommentMention(): string { return '멘션'; }
  override get launchKCommentHeart(): string { return '내 댓글에 대한 크리에이터 하트'; }
  override get launchKNewLike(): string { return '내 작품의 좋아요'; }
  override get launchKBountyAnswer(): string { return '내 현상금의 답변'; }
  override get launchKBountySettled(): string { return '현상금 결과'; }
  override get launchKInvitationReward(): string { return '초대 보상'; }
  override get launchKModerationWarning(): string { return '커뮤니티 가이드라인 경고'; }
  override get launchCategory(): string { return '유형'; }
  override get launchCatBug(): string { return '문제'; }
  override get launchCatIdea(): string { return '아이디어'; }
  override get launchCatContent(): string { return '콘텐츠'; }
  override get launchFeedbackHint(): string { return '어떤 일이 있었는지, 또는 보고 싶은 기능을 알려 주세요.'; }
  override get launchContact(): string { return '답변 받을 이메일(선택)'; }
  override get launchSend(): string { return '보내기'; }
  override get launchTooMany(): string { return '오늘은 의견을 많이 보내셨습니다. 내일 다시 시도하세요.'; }
  override get launchSent(): string { return '감사합니다! 의견을 보냈습니다.'; }
  override get launchObHeadline(): string { return '제작 과정을 촬영하세요. 작품 페이지를 만들고, 판매할 책으로 엮으세요.'; }
  override get launchStart(): string { return '시작하기'; }
  /**
   * Start of the sample content for the introduction: a card holder, its materials, three steps, a
   * book title, an author and a price. These are illustrations and not data, but they belong
   * together, so the steps and the book title should keep to the same leather craft theme.
   */
  override get launchObDemoTitle(): string { return '손바느질 가죽 카드 지갑'; }
  override get launchObScore(): string { return 'AI 점수'; }
  override get launchObMaterials(): string { return '재료'; }
  override get launchObMatList(): string { return '베지터블 가죽 · 왁스 실 · 바늘'; }
  override get launchObStep1(): string { return '재단하고 바느질 선 표시하기'; }
  override get launchObStep2(): string { return '구멍 뚫기'; }
  override get launchObStep3(): string { return '새들 스티치 후 마감 연마하기'; }
  override get launchObBookTitle(): string { return '가죽 공예 기초'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return '판매 중'; }
  /**
   * A sample price without words to translate, so its key is in englishByRule, as is that of the
   * sample author. The translated label for being on sale stands separately in launchObSell.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return '작품'; }
  override get launchOb1Body(): string { return '만드는 모든 것을 사진과 함께 단계별로 기록하세요. 작품은 게시하기 전까지 비공개입니다.'; }
  override get launchOb2Title(): string { return '튜토리얼'; }
  override get launchOb2Body(): string { return '잘 기록된 작품은 AI 점수가 기준에 도달하면 자동으로 튜토리얼이 됩니다. 단계별로 따라 만들어 보세요.'; }
  override get launchOb3Title(): string { return 'Qo 포인트'; }
  override get launchOb3Body(): string { return 'Qo는 작품을 게시할 때 정리하는 등 AI의 도움에 사용됩니다. 인증된 계정은 매월 지급분을 받습니다.'; }
  override get launchNext(): string { return '다음'; }
  override get launchObReplay(): string { return '소개 애니메이션 다시 보기'; }
  override get launchObLuckyPreview(): string { return '행운 드롭 테스트'; }
  override get launchObOrganizing(): string { return 'AI가 정리하는 중…'; }
  override get launchRetry(): string { return '다시 시도'; }
  override get launchEmptyTitle(): string { return '아직 아무것도 없습니다'; }
  override get launchLuckyDropPreview(): string { return '행운 드롭 미리보기'; }
  /**
   * A method without parameters, so it has to be called with parentheses. The text is in plain
   * quotes, which means that {n} is not filled in here but returned as those characters; a new
   * translation has to keep the token exactly as it is.
   */
  override launchLuckyDrop(): string { return '행운 드롭! +{n} Qo'; }
  override get launchOfflineTitle(): string { return '오프라인 상태입니다'; }
  override get launchOfflineBody(): string { return '연결을 확인하고 다시 시도하세요.'; }
  override get launchPullToRefresh(): string { return '아래로 당겨 새로고침'; }
  /**
   * The work has no score yet, so the text names just the minimum needed for a tutorial.
   * tutorialGateBelow also states the actual score and is meant for a work that has one; using it
   * here would leave nothing to insert.
   */
  override tutorialGateUnscored(minimum: string): string { return `점수가 매겨질 때까지 작품에 표시됩니다. 튜토리얼은 ${minimum}점이 필요합니다.`; }
  /**
   * The score is the first parameter but appears last in the sentence. With score '6.2' and
   * minimum '7.0' the text first says that 7.0점 is needed and then that this work has 6.2점. Both
   * are strings, so swapped arguments would go unnoticed by the compiler.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `작품에 표시됩니다. 튜토리얼은 ${minimum}점이 필요하며, 이 작품은 ${score}점입니다.`; }
  override get tutorialGateRemoved(): string { return '확인된 신고로 튜토리얼에서 제외되었습니다.'; }
  /**
   * Expects one string with the labels already joined, since no separator is added here. Short
   * phrases without a full stop, such as the gateDim texts that follow, fit behind the colon.
   */
  override tutorialGateShortfalls(labels: string): string { return `보완 필요: ${labels}`; }
  override get gateDimProcess(): string { return '3단계 이상'; }
  override get gateDimPhotos(): string { return '선명한 단계 사진 3장 이상'; }
  override get gateDimMaterials(): string { return '재료와 도구'; }
  override get gateDimProblems(): string { return '문제와 해결'; }
  override get gateDimReproducibility(): string { return '초보자도 따라 할 수 있음'; }
  override get gateDimSafety(): string { return '안전 주의 사항'; }
  override get tutorialGateRescore(): string { return '새 점수 요청'; }
  override get tutorialGateRescoreRequested(): string { return '새 점수 요청됨'; }

  // Currency, bounties and wants
  override get bounties(): string { return '현상금'; }
  override get n5MyBounties(): string { return '내 현상금'; }
  override get n5CreateBounty(): string { return '현상금 올리기'; }
  override get factsReward(): string { return '보상'; }
  override get bountyAnsweredBadge(): string { return '답변함'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `답변 ${v2Int(count)}개` }); }
  override get n5PendingMoneyAction(): string { return '마지막 결제를 확인하고 있습니다. 두 번 청구되지 않습니다.'; }
  override get n5BountyTitle(): string { return '어떤 도움이 필요한가요?'; }
  override get n5BountyDescription(): string { return '질문과 만족스러운 답변의 조건을 설명하세요'; }
  /**
   * Declared as a method although it takes nothing, unlike the getters around it, so callers need
   * parentheses; without them they would hold a function and not a text. The limit of 9 photos is
   * also written into bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return '원하는 것의 사진을 찍거나 선택하세요(최대 9장).'; }
  override get bountyNeedsPhoto(): string { return '사진을 1장 이상 추가하세요.'; }
  override get n5Amount(): string { return '현상금 금액 · 실제 Qo만 사용'; }
  /**
   * The minimum of 10 Qo is fixed in the text even though this is a method. Changing the limit
   * means editing the sentence, as no argument carries the figure.
   */
  override bountyMinimumQo(): string { return '현상금은 10 Qo부터 시작합니다'; }
  override get n5InsufficientPermanent(): string { return '실제 Qo가 부족합니다. 현상금은 실제 Qo로만 걸 수 있습니다.'; }
  override get n5Reserved(): string { return '예약됨'; }
  /**
   * Full rules for the 180 days of a bounty. Without an answer it can be cancelled with a full
   * refund; with answers but no choice by day 180, a confident AI choice receives everything,
   * otherwise the answerers share equally. The two bracketed terms repeat bountyStateAiAwarded and
   * bountyStateSplit word for word, so change them together.
   */
  override get n5BountyRules(): string { return '현상금에는 실제 Qo만 예약되며 월간 Qo는 사용할 수 없습니다. 각 현상금은 180일 동안 열려 있습니다. 답변이 없는 동안에만 취소하고 전액 환불받을 수 있습니다. 180일째까지 답변이 선택되지 않으면 AI가 확신을 갖고 고른 답변이 전액을 받고(AI가 최고 답변 선정), 그렇지 않으면 답변자들이 똑같이 나눠 받습니다(종료 시 분배). 답변이 없으면 전액 환불됩니다. 답변은 있었지만 만료 시점에 자격 있는 답변자가 남아 있지 않으면 플랫폼에 귀속됩니다. 게시 후에는 금액을 변경할 수 없습니다.'; }
  /**
   * Adds the last week to the rules: from day 173 the AI may suggest an answer, which leaves 180 −
   * 173 = 7 days in which the requester can still choose. It also says who is excluded from
   * payment and that a bounty stays locked once answered, even if the answers are deleted.
   */
  override get n5BountySettlementRules(): string { return '173일째부터 AI가 답변을 검토하고 최고 답변을 제안할 수 있으며, 180일째까지는 직접 선택할 수도 있습니다. 삭제된 답변과 이용 정지·비활성·미인증 답변자는 지급 대상에서 제외됩니다. 마지막에 자격 있는 답변자가 남아 있지 않으면 현상금은 플랫폼에 귀속됩니다. 한 번 답변이 달리면 모든 답변이 삭제되어도 현상금은 잠긴 상태로 유지됩니다.'; }
  /**
   * A shorter version of the same ending rules, with the 180 days and the outcomes written out
   * again. It shares no text with n5BountyRules in code, so a changed rule has to be edited in
   * both places or the two will disagree.
   */
  override get bountySplitRule(): string { return '180일 동안 열려 있습니다. 그때까지 답변이 선정되지 않으면: AI가 확신할 때 최고 답변을 골라 그 답변이 Qo 전액을 받고, 그렇지 않으면 답변한 모든 사람이 Qo를 똑같이 나눠 받습니다. 답변이 없으면 전액 환불됩니다. 답변은 있었지만 만료 시점에 자격 있는 답변자가 남아 있지 않으면 플랫폼에 귀속됩니다.'; }
  override get bountyRepliedLocked(): string { return '답변이 달려서 이 현상금은 더 이상 취소할 수 없습니다. 종료 전에 답변 하나를 선정하세요. 그렇지 않으면 자동으로 결정됩니다.'; }
  /**
   * A zero form replaces the number on the last day: 0 reads "오늘 종료", while 5 reads "5일 후 종료". The
   * method expects whole days that remain and does not work out the date itself; a passed deadline
   * has its own text in n5ExpiryPending.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: '오늘 종료', other: `${v2Int(days)}일 후 종료` }); }
  override get n5ExpiryPending(): string { return '마감일이 지났습니다. Qo가 곧 반환됩니다.'; }
  /**
   * The deadline is inserted as text in front of the word for before, so it should be a date or
   * time and not a number of days. The sentence calls the answer a suggestion and leaves the
   * choice to the user.
   */
  override bountyAiSuggests(deadline: string): string { return `AI가 이 답변을 제안합니다. ${deadline} 전에 선정하세요.`; }
  override bountyAiReason(reason: string): string { return `AI의 이유: ${reason}`; }
  override get n5CancelBounty(): string { return '현상금 취소'; }
  /**
   * The amount stands inside the question, so the user sees what is released before confirming.
   * The text speaks of a bounty without a chosen answer and of the full reserved sum, which means
   * that a partial amount would not fit this wording.
   */
  override n5CancelConfirmation(amount: string): string { return `선정되지 않은 이 현상금을 취소하고 예약된 ${amount} Qo를 전액 해제할까요?`; }
  override get n5AnswerBounty(): string { return '이 현상금에 답변하기'; }
  override get n5AnswerRules(): string { return '답변으로는 내 공개 작품/튜토리얼이나 외부 링크를 사용할 수 있습니다. 답변은 무료입니다. 채택은 만족을 표현할 뿐이며, 작품을 완성으로 표시하거나 게시·전재·책 수록 권리를 부여하지 않습니다.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { other: `답변 ${v2Int(count)}개` }); }
  override get n5OwnPublicWork(): string { return '내 공개 작품'; }
  /**
   * Just works that are public at present can be attached, and answering does not publish a
   * private draft. The text therefore sends the user through the ordinary preview and publishing
   * steps first.
   */
  override get n5PublicWorkRequired(): string { return '현재 공개된 내 작품이나 튜토리얼만 첨부할 수 있습니다. 먼저 일반 미리보기 과정을 거쳐 게시하세요. 답변으로 비공개 초안이 게시되는 일은 없습니다.'; }
  override get n4ExternalLink(): string { return '외부 링크'; }
  override get n4ExternalUnchecked(): string { return '외부 링크: 이용 가능 여부와 재사용 권리는 확인되지 않았습니다. 외부 콘텐츠는 복사되지 않습니다.'; }
  override get n4Attribution(): string { return '출처 표시'; }
  override get n5AnswerNote(): string { return '답변 메모(선택)'; }
  override get bountyAnswerPhotos(): string { return '사진'; }
  override bountyAnswerPhotosHint(): string { return '사진을 최대 9장까지 찍거나 선택하세요. 내 작품이 아니어도 됩니다.'; }
  /**
   * Warns that a new selection replaces the photos already attached and is not added to them. With
   * 3 attached the text begins "사진 3장 첨부됨", so the user sees how many would be replaced.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `사진 ${v2Int(count)}장 첨부됨. 새 사진을 선택하면 교체됩니다.`; }
  override get n5SubmitAnswer(): string { return '답변 제출 · 무료'; }
  override get n5OpenAnswerSource(): string { return '답변 출처 열어서 확인'; }
  override get n5EditAnswer(): string { return '답변 수정'; }
  override get n5WithdrawAnswer(): string { return '답변 철회'; }
  override get n5WithdrawAnswerHelp(): string { return '현상금이 열려 있는 동안 이 답변을 철회할까요? 기록은 보존되지만 철회 후에는 선정될 수 없습니다.'; }
  override get n5Accepted(): string { return '채택됨'; }
  override n5AcceptAndSettle(amount: string): string { return `채택하고 ${amount} Qo 정산`; }
  /**
   * Author and amount are inserted into a statement by which the user confirms having examined the
   * source. The last sentence holds the exception: while moderation is pending, nothing is paid
   * out automatically. The name is followed by 님, which keeps the particle the same for each name.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `이 출처를 검토했으며 답변이 내 요청을 충족함을 확인합니다. 서버 검토에서 허용되면 ${author}님에게 ${amount} Qo를 정산합니다. 검토가 대기 중이면 자동으로 지급되지 않습니다.`; }
  override get n5AcceptanceNotRights(): string { return '이 확인으로 작품 상태가 바뀌거나 콘텐츠 사용 권리가 부여되지 않습니다.'; }
  override get n5Open(): string { return '답변 받는 중'; }
  override get n5Settled(): string { return '정산 완료'; }
  override get n5SettlementPending(): string { return '정산 대기 중, 예약분 유지'; }
  /**
   * An unknown settlement is not a failed one, so the advice is to recover the original request.
   * n5SettlementPending is the milder case, where the reserve is simply still held; mixing them up
   * could lead a user to settle again.
   */
  override get n5SettlementUnknown(): string { return '정산 결과를 알 수 없음, 원래 요청을 복구하세요'; }
  override get n5Cancelled(): string { return '취소됨, 예약분 해제'; }
  /**
   * Four texts from here describe how an unselected bounty ended: refunded, shared, passed to the
   * platform, or awarded by the AI. They are the short forms of the outcomes in n5BountyRules and
   * should keep the same terms.
   */
  override get bountyStateRefunded(): string { return '종료 시 환불'; }
  override get bountyStateSplit(): string { return '종료 시 분배'; }
  override get bountyStateForfeited(): string { return '플랫폼에 귀속'; }
  override get bountyStateAiAwarded(): string { return 'AI가 최고 답변 선정'; }
  override get n5ReviewPending(): string { return '검토 대기 중, 새 지급 확인되지 않음'; }
  override get n5ReviewRejected(): string { return '검토 거절, 새 지급 없음'; }
  override get n5Recorded(): string { return '작업 기록됨'; }
  override get n5ActionReceipt(): string { return '이 작업의 영수증'; }
  override get n5Transferred(): string { return '지급됨'; }
  override get n5Released(): string { return '해제됨'; }
  override get bountyReviews(): string { return '현상금 검토'; }
  override get bountyReviewIntro(): string { return '검토는 위험 상태를 바꿀 뿐이며, 답변은 여전히 요청자가 선택합니다.'; }
  override get bountyReviewAwaiting(): string { return '검토 결과 확인 대기 중'; }
  override get bountyReviewEmpty(): string { return '검토를 기다리는 답변이 없습니다'; }
  override get bountyReviewAnswer(): string { return '답변 검토'; }
  override get bountyReviewAction(): string { return '검토'; }
  override get bountyReviewReason(): string { return '검토 사유'; }
  override get bountyReviewAllow(): string { return '허용'; }
  override get bountyReviewPending(): string { return '보류'; }
  override get bountyReviewReject(): string { return '거절'; }
  /**
   * Each approved participant receives a random share until the Qo runs out, with no deadline and
   * no fee for joining. wantFullCta names the moment when the pool is used up, so the two texts
   * describe the beginning and the end of the same rule.
   */
  override get wantPoolRule(): string { return '승인된 완성자는 Qo가 소진될 때까지 각자 무작위 몫을 받습니다. 기한은 없습니다. 참여는 무료입니다.'; }
  override get wantJoinCta(): string { return '참여하기'; }
  override get wantGuestCta(): string { return '로그인하고 참여하기'; }
  override get wantManageCta(): string { return '내 함께 만들기 관리'; }
  override get wantManageEmpty(): string { return '아직 제출물이 없습니다.'; }
  override get wantPendingCta(): string { return '제출함 · 검토 대기 중'; }
  override get wantApprovedCta(): string { return '완료'; }
  override get wantFullCta(): string { return 'Qo가 모두 지급됨'; }
  override get wantExpiredCta(): string { return '종료됨'; }
  override get wantComplete(): string { return '완성했어요'; }
  override get wantMeToo(): string { return '참여'; }
  override get wantMeTooDone(): string { return '참여함'; }
  override get wantLeave(): string { return '나가기'; }
  override get wantSampleTitle(): string { return '샘플입니다'; }
  override get wantSampleBody(): string { return '샘플에는 참여할 수 없습니다. 직접 함께 만들기를 시작하거나 목록에서 실제 함께 만들기에 참여하세요.'; }
  override get wantSampleCreate(): string { return '함께 만들기 시작'; }
  override get wantSampleOk(): string { return '알겠어요'; }
  override get wantDemonstrationWork(): string { return '예시 작품'; }
  override get n4ChooseReferenceWork(): string { return '공개 작품 선택'; }
  override get n4RemoveLink(): string { return '링크 삭제'; }
  override wantRemainingQo(amount: string): string { return `${amount} Qo 남음`; }
  override wantCompletedCount(count: string): string { return `${count}명 승인`; }
  /**
   * The quoted label equals the text of wantComplete and has to change with it. The sentence also
   * sets a condition, at least one photo, and a limit: after 7 days without a decision by the
   * creator, the AI decides.
   */
  override get wantCompleteHint(): string { return '완성했나요? 사진을 1장 이상 추가하고 「완성했어요」를 누르세요. 만든 사람이 검토하며, 7일이 지나면 AI가 결정합니다.'; }
  override get wantCompleteNote(): string { return '메모(선택)'; }
  override get wantAttachCompletedWork(): string { return '완성한 작품 연결(선택)'; }
  override get wantResubmit(): string { return '다시 제출'; }
  override get wantStatePending(): string { return '검토 대기 중'; }
  override wantStateRejected(reason: string): string { return `승인되지 않음: ${reason}`; }
  /**
   * The amount appears as received by the user, so it should be that person's share and not the
   * size of the whole pool. '12' gives "승인됨 · 12 Qo를 받았습니다".
   */
  override wantStateApproved(amount: string): string { return `승인됨 · ${amount} Qo를 받았습니다`; }
  override get wantReviewTitle(): string { return '검토할 제출물'; }
  override get wantApprove(): string { return '승인'; }
  override get wantReject(): string { return '거절'; }
  override get wantRejectReasonHint(): string { return '인정되지 않는 이유'; }
  override get wantAddQo(): string { return '실제 Qo 예치'; }
  /**
   * Combines both conditions in one message: at least 10 real Qo and no more than the balance. It
   * does not say which of them was broken, so it serves for either.
   */
  override wantAddQoInvalid(): string { return '잔액 범위 안에서 실제 Qo를 10 이상 입력하세요.'; }
  override escrowConfirm(amount: string): string { return `${amount} Qo를 예치할까요?`; }
  override get wantMineHeader(): string { return '함께 만들기·현상금'; }
  override get wantBountyTag(): string { return '현상금'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI 책 엮기'; }
  /**
   * States the price of one real Qo for a successful run, and says that editing by hand is free
   * and that an empty book cannot be compiled. The price appears again in n6AiRun, so the two
   * figures must agree.
   */
  override get n6AiHelp(): string { return 'AI 책 엮기는 책의 현재 내용으로 전문적인 레이아웃과 자동 표지를 만듭니다. 성공하면 실제 Qo 1이 듭니다. 직접 편집은 무료입니다. 빈 책은 엮을 수 없습니다.'; }
  override get n6AiCost(): string { return '비공개 책을 AI로 엮으려면 실제 Qo가 듭니다. 같은 요청을 복구해도 중복되거나 추가 요금이 발생하지 않습니다. 직접 편집은 무료입니다.'; }
  override get n6Balance(): string { return '현재 확인된 잔액'; }
  override get n6Monthly(): string { return '월간 AI 지급분'; }
  override get n6Permanent(): string { return '실제 Qo'; }
  override get n6Unknown(): string { return '알 수 없음, 제공된 정보 없음'; }
  override get n6AiDisabled(): string { return 'AI 책 엮기가 설정되지 않았거나 사용 설정되어 있지 않습니다. 직접 편집과 기존 요청 조회는 계속 이용할 수 있습니다.'; }
  override get n6Empty(): string { return '이 초안은 비어 있습니다. 지금 저장하고 튜토리얼은 나중에 선택하세요.'; }
  override get n6AddChapter(): string { return '고정 버전에서 장 추가'; }
  override get n6Generate(): string { return '시작 · 실제 Qo'; }
  override get n6NoRequests(): string { return '아직 AI 책 요청이 없습니다'; }
  override get tutorialRunning(): string { return '처리 중'; }
  override get tutorialSucceeded(): string { return '작성자 검토를 위한 제안 준비됨'; }
  /**
   * Reports that the AI gave no usable result and says there will be no further charge. It does
   * not speak of a refund, unlike organizeFailed, so the two texts describe different treatment of
   * the Qo.
   */
  override get tutorialInvalid(): string { return 'AI가 쓸 수 있는 결과를 만들지 못했습니다. 다시 청구되지 않습니다.'; }
  /**
   * The request ended before it was submitted, so no AI run took place. tutorialNotExecuted is the
   * confirmed finding that nothing ran, and tutorialUnknown is for a case where that cannot be
   * said; these differences tell the user whether recovery is worthwhile.
   */
  override get tutorialCancelled(): string { return '제출 전에 취소됨, AI 실행 없음'; }
  override get tutorialNotExecuted(): string { return '실행되지 않음 확인됨'; }
  override get n6CancelRequest(): string { return '제출되지 않은 요청 취소'; }
  override get tutorialRecoverHelp(): string { return '복구는 원래 요청을 확인합니다. 다른 AI 작업을 시작하거나 다시 청구하지 않습니다.'; }
  override get n6Proposal(): string { return '비공개 책 제안 검토'; }
  /**
   * Calls the AI text a proposal and asks for three checks before adopting it: the originals, the
   * facts that the author locked and the sources. The closing words say that missing information
   * is not a fact, so gaps should not be read as statements.
   */
  override get n6ProposalNote(): string { return 'AI 텍스트는 제안입니다. 채택하기 전에 원본, 작성자가 잠근 사실, 출처를 확인하세요. 빠진 정보는 사실이 아닙니다.'; }
  override get tutorialNeedsInformation(): string { return '과정 정보가 더 필요합니다'; }
  override get tutorialReady(): string { return 'AI는 자료가 작성자 검토를 받을 준비가 되었다고 판단합니다'; }
  override get n6Originals(): string { return '고정된 원본 보기'; }
  override get n6Preview(): string { return '채택 미리보기 준비'; }
  override get n6Adopt(): string { return '새 비공개 수정본으로 채택'; }
  override get n6CancelProposal(): string { return '이 제안 취소'; }
  override get n6Introduction(): string { return '책 소개'; }
  override get n6SourceRule(): string { return '내 작품의 자료를 사용하세요. 출처 세부 정보는 설명용이며, 빠져 있어도 책을 만들 수 있습니다. 외부 참고 자료는 링크로 남습니다.'; }
  override get n6Select(): string { return '튜토리얼 선택'; }
  override get n6Save(): string { return '무료로 저장'; }
  override get n6Edit(): string { return '책 편집'; }
  override get n6MoveUp(): string { return '위로 이동'; }
  override get n6MoveDown(): string { return '아래로 이동'; }
  override get n6Remove(): string { return '장 삭제'; }
  /**
   * Question for leaving with unsaved edits, answered by the two buttons after it: n6RestoreInput
   * keeps the input, and n6Leave discards it and leaves. The button wording must keep the loss
   * visible, since a plain label for leaving would hide it.
   */
  override get n6Unsaved(): string { return '저장하지 않은 편집 내용이 있습니다. 나가면 이 편집 내용이 삭제됩니다.'; }
  override get n6RestoreInput(): string { return '현재 입력 유지'; }
  override get n6Leave(): string { return '삭제하고 나가기'; }
  override get n6ChapterBody(): string { return '본문'; }
  override get n6SelectedMedia(): string { return '선택한 이미지'; }
  override get n6NoMaterials(): string { return '선택한 이미지가 없습니다. 텍스트만 있는 책도 만들 수 있습니다.'; }
  /**
   * Returns the same word as ok and launchOk. They are separate keys in the base class, so each
   * needs its own override here, and changing one does not change the others.
   */
  override get ok2(): string { return '확인'; }
  override get n6NoPublishedWorks(): string { return '아직 게시한 작품이 없습니다'; }
  override n6NoEligibleTutorials(minimum: string): string { return `아직 ${minimum}점을 넘는 튜토리얼이 없습니다`; }
  override get n6SourceVersion(): string { return '고정할 원본 버전 선택'; }
  override get n6NotScored(): string { return '아직 점수 없음'; }
  /**
   * Explains why a version cannot be chosen by naming the minimum, for example '7.0'. The minimum
   * is passed in as text here and in n6NoEligibleTutorials, so one value from the caller can serve
   * both sentences.
   */
  override n6BelowThreshold(minimum: string): string { return `${minimum}점 미만이라 책에 넣을 수 없음`; }
  override n6SelectedVersion(version: string): string { return `선택한 버전 ${version}`; }
  override get n6AlreadySelectedVersion(): string { return '이 버전은 이미 책에 있습니다'; }
  override get n6NewerVersionAvailable(): string { return '새 버전이 있습니다'; }
  /**
   * The noun 판 stands between the version and the particle, so the particle is 으로 for any version
   * and needs no double form. '3' gives "3판으로 바꾸기".
   */
  override n6SwitchVersion(version: string): string { return `${version}판으로 바꾸기`; }
  override get n6Available(): string { return '작품 사용 가능'; }
  override get n6Fields(): string { return '작성자 항목 및 출처 정보'; }
  override n6IssueChapter(chapter: string): string { return `장: ${chapter}`; }
  /**
   * Says that the chapter has neither text nor a chosen image and points to the place where both
   * can be added; the quoted name equals n6Edit. It also says that text alone is enough, so adding
   * an image is not required to clear the issue.
   */
  override get n6IssueChapterContent(): string { return '이 장에는 텍스트나 선택한 이미지가 없습니다. 「책 편집」에서 장 텍스트를 추가하거나 원본 자료를 선택하세요. 텍스트만 있는 장도 가능합니다.'; }
  /**
   * Applies when the chapter is empty and its source is gone too, so original material cannot
   * simply be chosen again. It refers to the source page by the name that n6Sources returns, as
   * does the text after it.
   */
  override get n6IssueChapterContentUnavailable(): string { return '이 장은 비어 있고 출처도 사용할 수 없습니다. 「출처」를 확인하세요.'; }
  override get n6IssueSourceUnavailable(): string { return '출처를 더 이상 사용할 수 없습니다. 「출처」에서 다른 버전을 선택하세요.'; }
  override get n6IssueReview(): string { return '이 항목은 검토가 필요합니다. 계속하기 전에 책을 다시 불러오고 출처 세부 정보를 확인하세요.'; }
  override get citationReviewTitle(): string { return '변경된 부분 검토'; }
  override get citationNoAreas(): string { return '검토가 필요한 변경 부분이 없습니다.'; }
  override get citationDone(): string { return '인용 결정을 저장했습니다.'; }
  override get citationTitle(): string { return '책 제목'; }
  override get citationIntroduction(): string { return '소개'; }
  override get citationChapterTitle(): string { return '장 제목'; }
  override get citationChapterBody(): string { return '장 본문'; }
  override get citationPreviousRemoved(): string { return '이전 출처를 이 부분에서 더 이상 사용할 수 없습니다.'; }
  override get citationChoose(): string { return '계속 사용하는 출처를 선택하거나 출처 없음을 선택하세요.'; }
  override get citationNoReferences(): string { return '출처 사용 안 함'; }
  override get citationLink(): string { return '링크'; }
  override get citationText(): string { return '텍스트'; }
  override get citationField(): string { return '항목'; }
  override get citationPrevious(): string { return '이전에 인용됨'; }
  override get citationUnavailable(): string { return '인용할 수 없음'; }
  override get citationSave(): string { return '결정 저장'; }
  override get signInToTheOriginalAccount(): string { return '원래 계정으로 로그인하세요'; }
  override get originalCannotBePreviewedHere(): string { return '여기서는 원본을 미리 볼 수 없습니다'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return '책장'; }
  override get storeShelfMine(): string { return '내 책'; }
  override get storeShelfBought(): string { return '구매한 책'; }
  override get shelfSortRecent(): string { return '최근'; }
  override get shelfSortTitle(): string { return '제목'; }
  override get shelfFilterAll(): string { return '전체'; }
  override get shelfFilterReading(): string { return '읽는 중'; }
  override get shelfFilterUnread(): string { return '시작 안 함'; }
  override get shelfFinished(): string { return '다 읽음'; }
  /**
   * Percent, page and page total are three separate inputs; the percentage is not worked out here.
   * For page 80 of 200 the caller passes 40, 80 and 200 and gets "40% · 80/200쪽". Inconsistent
   * values would be printed side by side.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · ${v2Int(page)}/${v2Int(pages)}쪽`; }
  override get shelfContinueEditing(): string { return '계속 편집'; }
  /**
   * Pages and tutorials are numbers and use v2Int, while words arrives as text that the caller has
   * formatted, such as '12,000'. The argument order equals the order in the line: 24, '12,000' and
   * 3 give "24쪽 · 12,000단어 · 튜토리얼 3개".
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)}쪽 · ${words}단어 · 튜토리얼 ${v2Int(tutorials)}개`; }
  override get shelfExamples(): string { return '예시 책'; }
  override get exampleBookTitleCooking(): string { return '반죽의 기술'; }
  override get exampleBookTitleTextile(): string { return '실과 바늘땀'; }
  override get exampleBookTitleBotanical(): string { return '작은 초록 발코니'; }
  override get exampleBookTitleOther(): string { return '메이커의 작업대'; }
  override get shelfEmptyTitle(): string { return '책장이 비어 있습니다'; }
  override get shelfEmptyBody(): string { return '작품 점수가 충분히 높아지면 책장에 추가할 수 있고, 여기서 새 책을 시작할 수도 있습니다.'; }
  override get n6Private(): string { return '비공개 책은 나만 볼 수 있습니다. 직접 편집은 무료이며 원본 작품이나 게시물은 바뀌지 않습니다.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return '표지 및 정보'; }
  override get citationReview(): string { return '인용 검토'; }
  override get n6Versions(): string { return '버전 기록'; }
  override get n6Export(): string { return 'EPUB 내보내기'; }
  override get storeSellButton(): string { return '판매'; }
  override get n6Sources(): string { return '출처'; }
  override get n6AiRun(): string { return 'AI 책 엮기 · 실제 Qo 1'; }
  /**
   * The consent covers the complete original material of the chosen tutorial versions, including
   * images that were not selected as illustrations for the book. That bracketed part goes beyond
   * what the user sees in the book, so it must stay if the sentence is shortened.
   */
  override get n6Consent(): string { return '이 비공개 책을 위해 AI 제공업체가 선택한 튜토리얼 버전의 원본 자료 전체(책 삽화로 선택하지 않은 이미지 포함)를 처리하도록 허용합니다'; }
  override get n6AiWorking(): string { return '엮는 중…'; }
  override get n6AiNeedContent(): string { return 'AI로 엮기 전에 이 책에 내용을 추가하세요.'; }
  /**
   * The threshold is strict in the wording: the AI score of the book has to be above 6, so exactly
   * 6 is not enough. The figure is fixed in the text and not passed in.
   */
  override get n6AiNeedScore(): string { return '이 책의 AI 점수가 6을 넘으면 AI 책 엮기를 사용할 수 있습니다.'; }
  override get bookScoreTitle(): string { return 'AI 점수'; }
  override get bookScoreRun(): string { return 'AI로 채점 · 실제 Qo 1'; }
  override get bookScoreWorking(): string { return '채점 중…'; }
  override get bookScoreUnchanged(): string { return '다시 채점하려면 책을 편집하세요.'; }
  override get bookScoreFailed(): string { return '채점에 실패했습니다. 요금은 청구되지 않았습니다.'; }
  override get bookReaderContents(): string { return '목차'; }
  /**
   * Number and 장 together name one particular chapter, so 3 means chapter three. The next method
   * counts chapters and writes "3개 장" for the same number; without the extra counter the two
   * labels would look alike.
   */
  override bookReaderChapter(number: number): string { return `${v2Int(number)}장`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { other: `${v2Int(count)}개 장` }); }
  override get bookReaderStart(): string { return '읽기 시작'; }
  override get bookReaderResume(): string { return '이어 읽기'; }
  override get bookCoverGenerating(): string { return '표지 디자인 중…'; }
  override get bookCoverUpdate(): string { return '표지 업데이트 · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI 표지 · 1 Qo'; }
  /**
   * One paid request yields three cover designs based on the current revision, and choosing among
   * them later is free. The three also appears in bookCoverCandidatesWorking, and the price in
   * bookCoverAi, so those texts have to be kept in step.
   */
  override get bookCoverAiRule(): string { return 'AI 표지 후보를 만들려면 실제 Qo 1이 듭니다. 이 책의 현재 수정본으로 표지 3개를 디자인합니다. 나중에 고르는 것은 무료입니다. 취소하면 요금이 청구되지 않습니다.'; }
  override get bookCoverCandidatesWorking(): string { return '표지 3개 디자인 중…'; }
  override get bookCoverPickTitle(): string { return '표지 선택'; }
  override get bookCoverCandidatesFailed(): string { return '표지를 디자인하지 못했습니다. 요금은 청구되지 않았습니다.'; }
  override get bookCoverExecutorUnavailable(): string { return '지금은 AI 표지를 사용할 수 없습니다. 요금은 청구되지 않았습니다.'; }
  /**
   * English with an apostrophe, hence the double quotes, and listed in englishByRule. The design
   * belonged to an earlier state of the book, which is why the user is asked to generate again,
   * with the note that nothing was charged.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return '책 정보'; }
  override get bookCoverSettingsAuthor(): string { return '저자 이름'; }
  override get bookCoverSettingsCover(): string { return '표지'; }
  override get bookCoverShowTitle(): string { return '표지에 제목 표시'; }
  override get bookCoverShowAuthor(): string { return '표지에 저자 표시'; }
  override get bookCoverUpload(): string { return '표지 업로드'; }
  override get bookCoverUploading(): string { return '표지 업로드 중…'; }
  override get bookCoverUploadFailed(): string { return '표지를 업로드하지 못했습니다. 요금은 청구되지 않았습니다. 다시 시도하세요.'; }
  override get bookCoverSettingsFailed(): string { return '저장하지 못했습니다. 다시 시도하세요.'; }
  /**
   * Ties each paid export to one chosen revision and says that recovering the same request costs
   * nothing more. The final sentence limits the promise: passing the file to the system or
   * starting a download does not prove that it was saved.
   */
  override get n6ExportRule(): string { return 'EPUB 내보내기는 한 번에 실제 Qo 1이 들며 선택한 책 수정본에 연결됩니다. 확정된 텍스트, 선택한 이미지, 출처가 포함됩니다. 같은 요청을 복구해도 다시 청구되지 않습니다. 시스템에 넘기거나 다운로드를 시작했다고 해서 파일이 저장되었거나 다시 열렸음이 보장되지는 않습니다.'; }
  override get n6CreateExport(): string { return '이 수정본의 EPUB 만들기 · 실제 Qo 1'; }
  override get citationSelectSaved(): string { return '저장된 인용 결정 선택'; }
  override get citationNoSaved(): string { return '이 버전에 저장된 결정이 없습니다.'; }
  override get citationSelected(): string { return '선택됨'; }
  override get n6NoExports(): string { return '아직 이 책의 내보내기가 없습니다'; }
  override get n6Ready(): string { return '파일 생성됨, 다운로드 또는 시스템 전달 대기 중'; }
  override get n6Download(): string { return '다운로드 및 전달'; }
  /**
   * The closing of the share sheet is reported as just that, because it does not show whether
   * anything was posted. n5dDownloadStarted is equally careful about saving. Replacing either with
   * a message of success would claim more than is known.
   */
  override get n5dHandoffReturned(): string { return '시스템 공유 시트가 닫혔습니다. 다른 곳에 게시되었는지는 확인되지 않았습니다.'; }
  override get n5dHandoffDismissed(): string { return '공유가 취소되었습니다.'; }
  override get n5dHandoffUnavailable(): string { return '시스템 공유를 사용할 수 없습니다. 대신 이미지를 저장하고 설명을 복사하세요.'; }
  override get n5dDownloadStarted(): string { return '다운로드가 시작되었습니다. 브라우저 다운로드를 확인하세요. 저장 여부는 아직 확인되지 않았습니다.'; }
  override get storeTitle(): string { return '서점'; }
  override get storeSignIn(): string { return '서점을 둘러보려면 로그인하세요'; }
  override get storeEmpty(): string { return '아직 서점에 책이 없습니다'; }
  override get storeLoadFailed(): string { return '불러오지 못했습니다. 당겨서 다시 시도하세요'; }
  override get storeFree(): string { return '무료'; }
  override get storeOwned(): string { return '보유 중'; }
  override get storeMine(): string { return '내 책입니다'; }
  override get storeIntroHeading(): string { return '소개'; }
  override get storePreviewHeading(): string { return '미리보기'; }
  override get storeScoreLabel(): string { return '책 점수'; }
  override get storeBuy(): string { return '구매'; }
  override get storeGetFree(): string { return '무료로 받기'; }
  override get storeContinueReading(): string { return '이어 읽기'; }
  override get storeReadOnlyNote(): string { return '구매한 책은 읽기 전용입니다: 편집이나 내보내기 불가'; }
  override get storeBuyTitle(): string { return '이 책 구매'; }
  override get storeGetTitle(): string { return '이 책 받기'; }
  /**
   * The price is the second parameter but opens the sentence, and the title follows in corner
   * brackets with "을(를)", as the particle depends on the title's last sound. The text also carries
   * the terms of purchase: a refund within 7 days, reading only, no export.
   */
  override storeBuyMessage(title: string, price: number): string { return `실제 Qo ${v2Int(price)}개를 사용해 「${title}」을(를) 구매합니다. 7일 이내에는 직접 전액 환불할 수 있습니다. 구매한 책은 읽기 전용이며 내보낼 수 없습니다. Qo는 구매하거나 현금으로 바꿀 수 없습니다.`; }
  override storeBuyFreeMessage(title: string): string { return `「${title}」을(를) 무료로 받습니다. 받은 책은 읽기 전용이며 내보낼 수 없습니다.`; }
  override get storeReport(): string { return '신고'; }
  override get storeReportTitle(): string { return '이 책 신고'; }
  override get storeReasonCopyright(): string { return '저작권'; }
  override get storeReasonPlagiarism(): string { return '표절'; }
  override get storeReasonInappropriate(): string { return '부적절함'; }
  override get storeReasonOther(): string { return '기타'; }
  override get storeReportSent(): string { return '신고가 접수되었습니다'; }
  override get storeSellTitle(): string { return '서점에 등록'; }
  override get storeSellPrice(): string { return '가격(실제 Qo)'; }
  override get storeSellBlurb(): string { return '짧은 소개(선택)'; }
  /**
   * Sets out the seller's terms: 80% goes to the seller and 20% is burned, so a price of 10 Qo
   * means 8 and 2. The share is credited after the 7-day refund period. The requirement of at
   * least 10 contents entries is repeated in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return '판매 금액의 80%를 받고 나머지 20%는 소각됩니다. 구매자는 7일 동안 환불할 수 있으며, 그 후에 내 몫이 입금됩니다. 목차 항목 10개 이상, 기준을 충족하는 책 전체 점수, 내 작품으로만 구성된 내용이 필요합니다.'; }
  override get storeSellConfirm(): string { return '등록'; }
  override get storeSellUpdate(): string { return '등록 정보 업데이트'; }
  override get storeDelist(): string { return '서점에서 내리기'; }
  override get storeListedNow(): string { return '등록했습니다. 구매자는 이 버전을 받습니다.'; }
  /**
   * The bracketed part says that people who already bought the book can go on reading it. Taking a
   * book off the store therefore ends new sales but does not withdraw existing copies.
   */
  override get storeDelisted(): string { return '내렸습니다(기존 구매자는 계속 읽을 수 있음)'; }
  override get storeBoughtEmpty(): string { return '아직 구매한 책이 없습니다. 서점을 둘러보세요.'; }
  override get storeNewVersion(): string { return '새 버전 있음'; }
  /**
   * The date is followed directly by 까지, which includes the day or moment named. The caller should
   * pass the end of the 7-day refund period as finished text; storeErrRefundWindowClosed is the
   * message once it has passed.
   */
  override storeRefundUntil(date: string): string { return `${date}까지 전액 환불 가능`; }
  override get storeRefund(): string { return '환불'; }
  override get storeRefundTitle(): string { return '환불'; }
  override storeRefundMessage(amount: number): string { return `실제 Qo ${v2Int(amount)}개를 돌려받습니다. 이 책은 구매한 책 목록에서 빠집니다.`; }
  override get storeUpdateFree(): string { return '새 버전으로 전환(무료)'; }
  override get storeUpdated(): string { return '새 버전으로 전환했습니다'; }
  override get storeErrInsufficientQo(): string { return '실제 Qo가 부족합니다'; }
  override get storeErrAlreadyOwned(): string { return '이미 보유한 책입니다'; }
  override get storeErrOwnBook(): string { return '내 책은 구매할 수 없습니다'; }
  override get storeErrListingUnavailable(): string { return '이 책은 더 이상 판매되지 않습니다'; }
  override get storeErrRefundWindowClosed(): string { return '7일 환불 기간이 지났습니다'; }
  /**
   * The whole book has no score yet, so the user is told to have it scored. storeErrScoreTooLow is
   * for a book whose score exists but is below the listing limit; there the remedy is to improve
   * the book.
   */
  override get storeErrScoreRequired(): string { return '먼저 책 전체를 채점하세요'; }
  override get storeErrScoreTooLow(): string { return '책 점수가 등록 기준보다 낮습니다'; }
  override get storeErrSourcesNotOwn(): string { return '등록하는 책에는 내 작품만 넣을 수 있습니다'; }
  override get storeErrBookEmpty(): string { return '책에 아직 내용이 없습니다'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return '이 책은 게시가 중단되었습니다'; }
  override get storeErrPriceInvalid(): string { return '잘못된 가격 단계'; }
  override get storeErrNetwork(): string { return '네트워크를 사용할 수 없음'; }
  override get storeErrGeneric(): string { return '제대로 되지 않았습니다. 나중에 다시 시도하세요.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { other: `공개 작품 ${v2Int(count)}개` }); }
  override get n4Followers(): string { return '팔로워'; }
  override get n4Following(): string { return '팔로잉'; }
  override get n4EditProfile(): string { return '공개 프로필 편집'; }
  override get n4ProfilePublicHelp(): string { return '이 공개 프로필은 가입 정보와 별개입니다. 선택하고 확인한 이미지만 공개됩니다.'; }
  override get n4Bio(): string { return '자기소개'; }
  override get n4RemoveAvatar(): string { return '공개 아바타 삭제'; }
  override get n4SaveProfile(): string { return '공개 프로필 저장 · 무료'; }
  override get n4Links(): string { return '링크'; }
  /**
   * A method without parameters among getters, so it is called with parentheses. The limit of 12
   * links is written into the sentence, which also mentions that dragging changes their order.
   */
  override n4LinksHelp(): string { return '채널, 상점, 웹사이트를 추가하세요 — 링크는 최대 12개입니다. 끌어서 순서를 바꿀 수 있습니다.'; }
  override get n4AddLink(): string { return '링크 추가'; }
  override get n4Website(): string { return '웹사이트'; }
  override get n4AddPhotos(): string { return '사진 선택'; }
  override get n4Remove(): string { return '삭제'; }
  override get n4ConfirmPublicPhotos(): string { return '이 이미지를 아바타나 댓글 첨부로 공개해도 됨을 확인합니다.'; }
  override get channelTabHome(): string { return '홈'; }
  override get channelTabTutorials(): string { return '튜토리얼'; }
  override get channelTabBooks(): string { return '책'; }
  override get channelTabFavorites(): string { return '즐겨찾기'; }
  override get channelFeatured(): string { return '추천'; }
  override get channelLatest(): string { return '최신'; }
  override get channelBooksPrivate(): string { return '책은 현재 비공개입니다.'; }
  override get channelFollow(): string { return '팔로우'; }
  override get channelFollowingButton(): string { return '팔로잉'; }
  /**
   * People are counted with 명, while the works and likes in the next two methods use 개. The
   * counter is part of each phrase, so these methods cannot share one template even though their
   * structure is the same.
   */
  override channelFollowers(count: number): string { return this.plural(count, { other: `팔로워 ${v2Int(count)}명` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { other: `작품 ${v2Int(count)}개` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { other: `좋아요 ${v2Int(count)}개` }); }
  override channelJoined(date: string): string { return `${date} 가입`; }
  override get channelLess(): string { return '접기'; }
  override get channelMore(): string { return '더보기'; }
  override get channelEditProfile(): string { return '프로필 편집'; }
  override get channelEditChannel(): string { return '핸들, 배너 및 추천 작품'; }
  override get favoriteNotNow(): string { return '나중에'; }
  override get channelHandle(): string { return '핸들'; }
  /**
   * Permits lowercase Latin letters, digits and the underscore, with a length of 3 to 30. A name
   * such as ab is therefore too short by this rule, and one with a capital or Korean letters does
   * not fit either. The text informs and does not check.
   */
  override get channelHandleHelp(): string { return '영문 소문자, 숫자 또는 _ 3~30자'; }
  override get channelBanner(): string { return '배너'; }
  override get channelBannerReviewed(): string { return '배너는 공개되며 신고될 수 있습니다. 운영자가 숨길 수도 있습니다.'; }
  override get channelRemoveBanner(): string { return '배너 삭제'; }
  override get channelPickFeatured(): string { return '추천 작품'; }
  override get channelNoFeatured(): string { return '없음'; }
  override get channelSave(): string { return '저장'; }
  override get n5dShareBoundary(): string { return '현재 공개 버전과 안전한 미리보기 이미지만 공유됩니다. 시스템으로 넘기는 것은 다른 플랫폼에 게시하는 것이 아니며, 어디에 게시할지는 직접 결정합니다.'; }
  override get qrCode(): string { return 'QR 코드'; }
  override get n5dSystemShare(): string { return '시스템 공유 시트 열기'; }
  override get n5dCopyCaption(): string { return '설명과 공개 링크 복사'; }
  override get n5dSaveQr(): string { return 'QR 이미지 저장 또는 내보내기'; }
  override get n5dSaveImage(): string { return '공개 이미지 저장 또는 내보내기'; }
  override get n7sShareCard(): string { return '공유 카드'; }
  override get n7sMakeVideo(): string { return '짧은 동영상으로 공유'; }
  override get n7sEndCard(): string { return 'Vemra 엔드 카드 추가'; }
  /**
   * Gives the reason for making the end card optional: some platforms do not permit branding or
   * added links. The instruction is to turn it off before posting there, so the text belongs
   * beside the switch labelled by n7sEndCard.
   */
  override get n7sEndCardNote(): string { return 'TikTok 등 일부 플랫폼에서는 브랜드 표시나 링크 추가가 허용되지 않습니다. 그곳에 올리기 전에 엔드 카드를 끄세요.'; }
  override get n7sCardScan(): string { return '스캔하고 전체 튜토리얼 보기'; }
  override get n7sVideoEnd(): string { return '전체 튜토리얼은 Vemra에서'; }
  override get n7sMakingVideo(): string { return '동영상 만드는 중…'; }
  override get n5Copied(): string { return '복사됨'; }
  override get n5dScanGallery(): string { return 'QR 이미지 선택'; }
  override get n5dChooseCode(): string { return '공개 콘텐츠 링크 선택'; }
  override get n5dOpenPublic(): string { return '이 공개 콘텐츠를 열까요?'; }
  override get n7sInviteOpen(): string { return '이 초대로 가입 화면을 열까요?'; }
  override get n7sInviteSignedIn(): string { return '이미 로그인되어 있습니다. 초대 링크는 새 계정을 만들 때 사용합니다.'; }
  override get n7sMyQr(): string { return '내 QR 코드'; }
  override get n7sMyQrHint(): string { return '다른 사람이 스캔하면 내 프로필이 열립니다.'; }
  override get n5Invitations(): string { return '초대 및 보상'; }
  /**
   * The reward is a parameter, whereas the welcome amount of 10 Qo is fixed in the text. The
   * reward is paid once, for the first qualifying real work of an invited account and after a
   * check; make-together items, examples, empty records and records with just external links do
   * not count.
   */
  override n5InvitationRules(reward: number): string { return `새 계정은 가입할 때 초대를 연결할 수 있습니다. 그 계정의 첫 번째 조건 충족 실제 작품이 제작 중 또는 완성으로 저장되면, 검토를 거쳐 초대한 사람이 실제 Qo ${v2Int(reward)}개를 한 번 받습니다. 함께 만들기 항목, 예시, 빈 기록, 외부 링크만 있는 기록은 해당되지 않습니다. 가입 환영 10 Qo와 월간 AI 지급분은 별도입니다.`; }
  override n5InviteSubline(reward: number): string { return `친구의 첫 실제 작품으로 ${v2Int(reward)} Qo를 받아요`; }
  override get n5PersonalInviteLink(): string { return '개인 초대 링크'; }
  /**
   * The code closes the sentence and is inserted unchanged, so it can be read and copied without
   * punctuation attached to it. No link is part of this text; sharing one is up to the caller.
   */
  override n5InviteShareText(code: string): string { return `Vemra에서 함께해요. 내 초대 코드: ${code}`; }
  override get n5InviteQr(): string { return '초대 QR 코드'; }
  override get n5IssueCode(): string { return '초대 코드 생성'; }
  /**
   * The code is shown in this one successful response and is not kept in the device history, so
   * the user has to copy it now. n5TokenNotRecoverable describes what remains possible afterwards:
   * revoke the invitation and create a new code.
   */
  override get n5OneTimeTokenHelp(): string { return '이 코드는 이번 성공 응답에서만 표시됩니다. 필요하면 직접 복사하세요. 기기 기록에는 저장되지 않습니다.'; }
  override get n5CopyCode(): string { return '초대 코드 복사'; }
  override get n5TokenNotRecoverable(): string { return '초대는 발급되었지만 원래 코드를 복구할 수 없습니다. 취소한 다음 새 코드를 직접 생성할 수 있습니다.'; }
  override get n5IssuedCodes(): string { return '발급한 코드'; }
  override get n5CodeActive(): string { return '사용 가능'; }
  override get n5CodeRevoked(): string { return '취소됨'; }
  override get n5RevokeCode(): string { return '코드 취소'; }
  override get n5RevokeHelp(): string { return '취소하면 이 코드를 더 이상 사용할 수 없습니다. 기존 가입, 초대 연결, 지급된 보상은 그대로 유지됩니다.'; }
  override get n5RewardProgress(): string { return '보상 진행 상황'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { other: `초대 가입 ${v2Int(count)}건` }); }
  /**
   * Builds two parts: the number of rewards through the plural helper and then the total, added
   * outside because it does not depend on the count. With 2 and '40' it reads "보상 2건 지급 · 실제 Qo
   * 40". The total is passed in and not multiplied here.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { other: `보상 ${v2Int(count)}건 지급` }) + ` · 실제 Qo ${total}`; }
  override n5InviteeNumber(number: number): string { return `초대한 계정 ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return '조건을 충족하는 작품 대기 중'; }
  override get n5RewardQueued(): string { return '대기 중 또는 처리 중'; }
  override get n5RewardGranted(): string { return '보상 지급됨'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return '신고 또는 차단'; }
  override get reportUser(): string { return '이 사용자 신고'; }
  override get blockUser(): string { return '이 사용자 차단'; }
  /**
   * Blocking works in both directions for following, liking and commenting, and hides the other
   * person's works and comments. It can be lifted in the settings, which the text says so that the
   * step does not appear final.
   */
  override get blockUserExplanation(): string { return '상대의 작품이나 댓글이 보이지 않으며, 서로 팔로우, 좋아요, 댓글을 할 수 없습니다. 차단은 설정에서 해제할 수 있습니다.'; }
  override get userBlocked(): string { return '차단했습니다.'; }
  override get reportReasonSpam(): string { return '스팸 또는 사기'; }
  override get reportReasonHarassment(): string { return '괴롭힘 또는 따돌림'; }
  override get reportReasonHate(): string { return '혐오 발언'; }
  override get reportReasonSexual(): string { return '성적인 콘텐츠'; }
  override get reportReasonViolence(): string { return '폭력 또는 위험한 행위'; }
  override get reportReasonIllegal(): string { return '불법 콘텐츠'; }
  override get reportReasonIntellectualProperty(): string { return '저작권 또는 상표권'; }
  override get reportReasonOther(): string { return '기타'; }
  override get reportDetailsHint(): string { return '세부 내용 추가(선택)'; }
  override get reportSubmit(): string { return '신고 보내기'; }
  override get reportSent(): string { return '감사합니다. 이 신고를 검토하겠습니다.'; }
  override get blockedUsers(): string { return '차단한 사용자'; }
  override get noBlockedUsers(): string { return '차단한 사용자가 없습니다.'; }
  override get unblock(): string { return '차단 해제'; }
  override get deleteAccountWarning(): string { return 'Vemra 계정이 영구적으로 삭제됩니다: 프로필, 로그인 방법, 댓글이 삭제되고, 공개 작품과 책은 숨겨지며, 모든 기기에서 로그아웃됩니다. 되돌릴 수 없습니다.'; }
  /**
   * DELETE is a token that the user has to type and not a word to translate; a Korean word here
   * would no longer match the instruction in errorDeleteConfirmation to enter the word exactly. As
   * a method without parameters it needs parentheses when called.
   */
  override deleteAccountTypeToConfirm(): string { return '확인하려면 DELETE을(를) 입력하세요.'; }
  override get deleteAccountForever(): string { return '영구 삭제'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return '작품 검색'; }
  override get myWorks(): string { return '내 작품'; }
  override get n4ExamplesReadOnly(): string { return '예시는 읽기 전용이며 실제 관계, 댓글, 집계를 만들지 않습니다.'; }
  override get all(): string { return '전체'; }
  override get n4StateFilter(): string { return '제작 상태'; }
  override get n4ClearFilters(): string { return '필터 지우기'; }
  override get n4Units(): string { return '단위 변환'; }
  override get uxbSearchRecent(): string { return '최근 검색'; }
  override get uxbSearchClearRecent(): string { return '지우기'; }
  override get uxbSearchPopular(): string { return '인기 태그'; }
  override get n4NoResults(): string { return '이 페이지에 일치하는 작품이 없습니다.'; }
  override get privateRecord(): string { return '비공개 기록'; }
  /**
   * The limit of four selected works is fixed after the slash, so two selections read "선택 항목
   * 비교(2/4)". The method only displays the count and does not stop a fifth selection.
   */
  override n4CompareSelected(count: number): string { return `선택 항목 비교(${v2Int(count)}/4)`; }
  override get n4Compare(): string { return '작품 비교'; }
  override get n4CompareHelp(): string { return '의미가 호환되는 항목만 비교합니다. 원래 값과 단위는 바뀌지 않으며, 빠진 정보는 알 수 없음으로 남습니다.'; }
  override get n4NoCompatibleFields(): string { return '비교할 수 있는 호환 항목이 없습니다. 원본 기록은 계속 볼 수 있습니다.'; }
  override get n4Comparable(): string { return '비교 가능'; }
  override get n4Missing(): string { return '항목 없음'; }
  /**
   * Says that several fields match and are deliberately not merged, since choosing one would hide
   * the others. It is distinct from n4Missing, where there is no field, and from n4Incompatible,
   * where the meaning or dimension differs.
   */
  override get n4Ambiguous(): string { return '여러 항목이 연결되어 합치지 않음'; }
  override get n4Incompatible(): string { return '의미 또는 차원이 호환되지 않음'; }
  override get n4UnsupportedUnit(): string { return '지원되지 않는 단위'; }
  override get n4InvalidQuantity(): string { return '잘못된 수량'; }
  override get revisionAuthorFact(): string { return '작성자 설명'; }
  override get revisionImageObservation(): string { return '이미지 관찰'; }
  override get revisionOriginalQuantity(): string { return '원래 수량'; }
  override get revisionOriginalUnit(): string { return '원래 단위'; }
  override get n4Converted(): string { return '표시용으로 변환됨'; }
  override get n4Approximate(): string { return '근사값'; }
  /**
   * Sets the rule that an unknown quantity stays empty and is not turned into 0, because zero
   * would be a measured value and would distort a comparison. Conversion affects the display and
   * leaves the original record unchanged.
   */
  override get n4UnitsHelp(): string { return '변환은 표시용일 뿐입니다. 알 수 없으면 수량을 비워 두세요. 알 수 없음은 절대 0이 되지 않습니다. 원본 기록은 바뀌지 않습니다.'; }
  override get n4FromUnit(): string { return '원래 단위'; }
  override get n4ToUnit(): string { return '변환할 단위'; }
  override get n4Convert(): string { return '변환'; }
  override get n4ManageCatalog(): string { return '카탈로그 관리'; }
  override get n4AdminRequired(): string { return '카탈로그 관리자 권한이 필요합니다.'; }
  override get n4CatalogHelp(): string { return '정의는 고정된 식별 정보와 이전 버전을 유지합니다. 이름이나 별칭을 바꿔도 기존 기록은 다시 쓰이지 않습니다.'; }
  override get n4NewCategory(): string { return '새 카테고리'; }
  override get n4NewCategoryVersion(): string { return '카테고리 정의 업데이트'; }
  override get n4ProposeMerge(): string { return '병합 제안'; }
  override get n4AdminSuggestionSource(): string { return '관리자 제안'; }
  override get n4AiSuggestionSource(): string { return '신뢰할 수 있는 AI 제안'; }
  override get n4Proposed(): string { return '제안됨'; }
  override get n4Approved(): string { return '승인됨'; }
  override get n4Reverted(): string { return '되돌림'; }
  override get n4ApproveMerge(): string { return '연결 승인'; }
  override get n4RevertMerge(): string { return '연결 되돌리기'; }
  /**
   * A proposal alone merges nothing; approval adds a link that can be undone, while the original
   * definitions and records stay. This is why the button for reverting exists and why
   * n4ResolvedCategory can still speak of a preserved definition.
   */
  override get n4MergeHelp(): string { return '제안만으로는 아무것도 병합되지 않습니다. 승인하면 되돌릴 수 있는 연결이 추가되며 원래 정의와 기록은 유지됩니다.'; }
  override get n4Reason(): string { return '사유'; }
  override get n4SourceCategory(): string { return '원본 카테고리'; }
  override get n4TargetCategory(): string { return '대상 카테고리'; }
  override get n4Unmapped(): string { return '연결하지 않음'; }
  override get n4CategoryDefinition(): string { return '카테고리 정의'; }
  override get n4FieldDefinition(): string { return '항목 정의'; }
  override get n4Name(): string { return '이름'; }
  /**
   * The language name goes inside the brackets as given, so the caller chooses its form: '영어'
   * yields "라벨(영어)". The languageName getters return names that fit here.
   */
  override n4LocalizedLabel(language: string): string { return `라벨(${language})`; }
  override get languageNativeName(): string { return '한국어'; }
  override get n4Aliases(): string { return '별칭(한 줄에 하나씩)'; }
  override get n4TextField(): string { return '텍스트 항목'; }
  override get n4QuantityField(): string { return '수량 항목'; }
  /**
   * The bracket lists the accepted dimensions: mass, length, volume, time or temperature. It tells
   * the user what may be entered for a quantity field, so the list has to follow any change in the
   * supported dimensions.
   */
  override get n4Dimension(): string { return '차원(질량, 길이, 부피, 시간 또는 온도)'; }
  override get n4AddField(): string { return '항목 추가'; }
  override get n4SaveDefinition(): string { return '정의 저장'; }
}

/**
 * Records the state of each text by key. The thirteen keys under englishByRule do not occur under
 * translated; some return English sentences, others just a name, a number or an amount. When a
 * getter or method changes language, its key has to move between the lists, and a renamed member
 * needs the same new name here. Both lists follow the order of the class members, which makes a
 * missing key easier to spot.
 */
export const v2TranslationStatusKo: V2TranslationStatus = {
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
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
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
