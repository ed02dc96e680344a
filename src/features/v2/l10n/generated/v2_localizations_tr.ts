/**
 * Turkish (tr) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusTr.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Turkish wording for the app: the class overrides text members inherited from
 * V2Localizations, and the constant after it records which of their keys count as translated.
 * Fixed texts are mainly getters, while texts with a value in them are methods that build the
 * sentence from their arguments, passing numbers through v2Int and picking between wordings with
 * the inherited plural. The members keep no state of their own, so the order of calls does not
 * matter. A member and its entry in the constant are linked only by a name written as a string, so
 * an edit to one calls for a look at the other.
 */
export class V2LocalizationsTr extends V2Localizations {
  /**
   * The default lets the class be created with no argument as plain Turkish, and a caller may pass
   * a more specific name, for example one with a region such as tr-TR. None of the texts below
   * reads the name directly; they are literals and stay the same whatever is passed.
   */
  constructor(localeName = 'tr') {
    // The class keeps no copy of the locale name, so this call is the one place where it reaches
    // the base class. A derived constructor also has to call super before it may use this.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'İptal'; }
  /**
   * launchOk and ok2 return the same word under their own keys. Changing it here leaves those two
   * as they are, so a change meant for all three has to be made three times.
   */
  override get ok(): string { return 'Tamam'; }
  override get back(): string { return 'Geri'; }
  override get retry(): string { return 'Tekrar dene'; }
  override get search(): string { return 'Ara'; }
  /**
   * One label for both choices, "sign in or register". The separate halves are signIn and
   * authLogIn for signing in, and createAccount and authRegister for a new account, so a change of
   * verb here should be carried over to them.
   */
  override get signInOrRegister(): string { return 'Giriş yap veya kaydol'; }
  override get recover(): string { return 'Kurtar'; }
  override get editWork(): string { return 'Eseri düzenle'; }
  /**
   * "Gizli" is the word this class uses for private, and "herkese açık" (open to everyone) for
   * public, as in workMakePublic. Users meet the pair in status texts, confirmations and rules, so
   * a different word in one place would read as a different kind of visibility.
   */
  override get workMakePrivate(): string { return 'Gizli yap'; }
  override get revisionHistory(): string { return 'Sürüm geçmişi'; }
  override get n4Profile(): string { return 'Herkese açık profil'; }
  override get avatarChange(): string { return 'Avatarı değiştir'; }
  override get n5dShare(): string { return 'Herkese açık içeriği paylaş'; }
  /**
   * The short button form, just "share". n5dShare is the longer one, which says that public
   * content is being shared, so the two are not interchangeable where that limit has to be
   * visible.
   */
  override get n5Share(): string { return 'Paylaş'; }
  override get n6New(): string { return 'Yeni gizli kitap'; }
  override get channelEmpty(): string { return 'Burada henüz bir şey yok.'; }
  override get revisionUnknown(): string { return 'Bilinmiyor'; }
  /**
   * This state name and the next one are also written out in lower case inside n5InvitationRules
   * ("devam ediyor veya tamamlandı"), and this one again in worksArePrivateByDefaultSavingMarking.
   * Those sentences hold their own copy of the words, so renaming a state means editing them too.
   */
  override get stateCompleted(): string { return 'Tamamlandı'; }
  override get stateInProgress(): string { return 'Devam ediyor'; }
  override get works(): string { return 'Eserler'; }
  override get discover(): string { return 'Keşfet'; }
  /**
   * The phrase means "let's make it together" and is used as the name of this kind of post, not as
   * a sentence. It is repeated as plain text in many members, such as untitledWant, deleteWant,
   * wantSampleCreate and wantMineHeader, so renaming the feature means changing each of those
   * literals.
   */
  override get publishTypeWant(): string { return 'Birlikte yapalım'; }
  override get myBookshelf(): string { return 'Kitaplığım'; }
  override get n6Version(): string { return 'Sürüm'; }
  override get publicSnapshot(): string { return 'Herkese açık kopya'; }
  override get citationImage(): string { return 'Görsel'; }
  override get n4Unavailable(): string { return 'Kaynak kullanılamıyor'; }
  override get revisionAiSuggestion(): string { return 'Yapay zekâ önerisi'; }
  override get textOriginEditedAfterAi(): string { return 'Yapay zekâ önerisinden sonra düzenlendi'; }
  /**
   * The score arrives as finished text and is inserted unchanged, so rounding and the decimal sign
   * are the caller's business. The scale of 10 is part of the wording: "7.5" gives "Yapay zekâ
   * puanı 7.5 / 10".
   */
  override tutorialScoreHeader(score: string): string { return `Yapay zekâ puanı ${score} / 10`; }
  override get tutorialQueued(): string { return 'İşlenmeyi bekliyor'; }
  /**
   * Says that the last action is still being confirmed, which is neither success nor failure.
   * n5PendingMoneyAction is the version for payments and adds that nobody is charged twice;
   * revisionPendingNotice is the one for edits. Pick by what is pending, since the promise about
   * charging belongs to the payment text alone.
   */
  override get n4PendingAction(): string { return 'Son işleminiz onaylanıyor. Bir dakika.'; }
  override get saveResultNotYetConfirmed(): string { return 'Kayıt sonucu henüz onaylanmadı'; }
  override get pullToRefresh(): string { return 'Yenilemek için aşağı çekin'; }
  override get n4PrivateRequired(): string { return 'Bu özelliği kullanmak için giriş yapın.'; }
  /**
   * An unknown result is not reported as a failure. The text asks the user to keep the request and
   * recover its original result, in line with tutorialRecoverHelp, which says that recovery starts
   * no new AI job and takes no second charge. Rewording this as "try again" would invite a second
   * request.
   */
  override get tutorialUnknown(): string { return 'Sonuç bilinmiyor. Bu isteği saklayın ve orijinal sonucunu kurtarın.'; }
  override get errorConflict(): string { return 'Bu başka bir yerde değiştirildi. Önce en son sürümü kontrol edin.'; }
  override get errorUnauthorized(): string { return 'Lütfen yeniden giriş yapın. Taslaklarınız korunuyor.'; }
  override get photoCleanupPending(): string { return 'Geçici fotoğraf kopyaları temizleniyor. Fotoğraflarınız ve taslaklarınız güvende.'; }
  /**
   * Double quotes are used because the text contains an apostrophe: Turkish sets off a suffix on a
   * name with one, as in "Yayımla'ya". Inside single quotes it would end the string unless
   * escaped. The quoted word is the label from publishTitle, so renaming that button makes this
   * instruction outdated.
   */
  override get seBlockFailed(): string { return "Tamamlanamadı. Tekrar denemek için Yayımla'ya dokunun"; }
  /**
   * Shows how many images there are against a required minimum of one, and that 1 is part of the
   * text. With no image yet, and v2Int writing 0 as the plain digit, it reads "Gereken görsel:
   * 0/1". A changed minimum has to be edited here and in seBlockThreePhotos and pubDraftPhotos.
   */
  override pubPhotosNeededMin(count: number): string { return `Gereken görsel: ${v2Int(count)}/1`; }
  /**
   * Names the app first and the action last. The offline variant that follows keeps both parts and
   * puts the missing network connection between them, so a reworded action should be changed in
   * the two texts together.
   */
  override get vemraOpenSettings(): string { return 'Vemra, ayarları aç'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, ağ bağlantısı yok, ayarları aç'; }
  override get chipDraft(): string { return 'Taslak'; }
  override get chipPublished(): string { return 'Yayımlandı'; }
  /**
   * Says "only me" where seStatusPrivate says "Gizli" (private). Both describe who can see
   * something, but this one is phrased from the user's own point of view.
   */
  override get chipPrivate(): string { return 'Yalnızca ben'; }
  override get chipTutorial(): string { return 'Eğitim'; }
  /**
   * Turkish uses one word, "ödül", for a posted bounty and for a reward. The same text comes back
   * from factsReward and wantBountyTag, and "davet ödülleri" in launchKInvitationReward are
   * rewards for invitations, not bounties. Check which meaning a key carries before changing the
   * word across the class.
   */
  override get chipBounty(): string { return 'Ödül'; }
  /**
   * In Turkish the percent sign stands before the number, so 45 gives "Yükleniyor %45". The value
   * is not scaled here: the caller has to pass 45, not 0.45. shelfReadProgress follows the same
   * order.
   */
  override chipUploading(percent: number): string { return `Yükleniyor %${v2Int(percent)}`; }
  override get chipUploadFailed(): string { return 'Yükleme başarısız'; }
  override get chipRetryUpload(): string { return 'Yüklemeyi tekrar dene'; }
  override get uxbOfflineQueued(): string { return 'Çevrimdışı yayımla — tekrar çevrimiçi olduğunda yüklenir'; }
  override get seStatusPublic(): string { return 'Herkese açık'; }
  override get seStatusOrganizing(): string { return 'Düzenleniyor'; }
  override get seStatusReviewing(): string { return 'İncelemede'; }
  override get aiGeneratedBadge(): string { return 'Yapay zekâ üretimi'; }
  /**
   * This text and the one after it are in English, and both keys stand under englishByRule in the
   * status constant. Whoever puts Turkish text here also has to move the key to the translated
   * list, otherwise the constant no longer describes what the member returns.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * The text states that the Qo has been returned. It therefore fits only a failed run whose
   * charge really was given back; a failure with an open or unknown charge needs one of the
   * recovery texts instead.
   */
  override get organizeFailed(): string { return 'Düzenleme başarısız oldu; Qo iade edildi.'; }
  /**
   * This text, publicationSpamOrAd, publicationOffTopic, publicationQualityLow and
   * publicationAiGenerated share one outcome, that this version stays private, and differ in the
   * reason. Here the reason is that the check could not be confirmed, which says nothing against
   * the content itself, so it should not be worded like a rejection.
   */
  override get publicationQualityUnverified(): string { return 'Yayın incelemesi doğrulanamadığı için bu sürüm gizli kalıyor.'; }
  override get publicationSpamOrAd(): string { return 'İçerik reklam veya spam gibi göründüğü için bu sürüm gizli kalıyor.'; }
  override get publicationOffTopic(): string { return 'İçerik yapım veya el işiyle ilgisiz göründüğü için bu sürüm gizli kalıyor.'; }
  /**
   * Unlike the three reasons before it, this one tells the author what to do: add photos or notes
   * that show how the work was made. The outcome comes first and the advice second, so the message
   * still makes sense if only its beginning is read.
   */
  override get publicationQualityLow(): string { return 'Bu sürüm gizli kalıyor. Nasıl yaptığını gösteren fotoğraflar veya notlar ekle.'; }
  override get seBlockPoints(): string { return 'Yeterli Qo yok'; }
  /**
   * The requirement shown is one image, whatever the key suggests, and that agrees with the 1 in
   * pubPhotosNeededMin. The figure three belongs to the recommendation in pubPhotosRecommended,
   * which is advice and not a condition.
   */
  override get seBlockThreePhotos(): string { return '1 görsel gerekli'; }
  /**
   * The material name is dropped into the middle of the sentence, and the case ending sits on the
   * fixed word "miktarını". That way any name fits without being inflected: "deri" gives
   * "Ölçtüysen kullandığın deri miktarını ekle."
   */
  override ownerTipQuantity(material: string): string { return `Ölçtüysen kullandığın ${material} miktarını ekle.`; }
  /**
   * A number followed by a full stop is a Turkish ordinal, so 3 gives "3. süreç kaydına", to the
   * third process entry. The dot is not a sentence end and must stay. The value is shown as
   * passed, so a caller with an index that starts at zero has to add one first.
   */
  override ownerTipCaption(entry: number): string { return `${v2Int(entry)}. süreç kaydına, fotoğrafta ne yaptığını anlatan bir cümle ekle.`; }
  /**
   * The price is part of the label. The same 1 Qo is written out in pubAiReorganizeCost and
   * pubDraftOrganize, and none of them takes it as an argument, so a new price means editing each
   * text.
   */
  override get organizeStart(): string { return 'Yapay zekâ ile düzenle · 1 Qo'; }
  /**
   * Tells the user, before they agree, that photos and text go to a third-party AI service and
   * that the result is saved to the draft. pubWorkAiDraftHint differs on the last point, since
   * there the result may appear on the public page. Keep the destination of the result exact when
   * rewording either one.
   */
  override get pubAiPrivateDisclosure(): string { return 'Bu eserdeki fotoğraflar ve metin, düzenlenmek üzere üçüncü taraf bir yapay zekâ hizmetine gönderilecek. Sonuç taslağına kaydedilir.'; }
  /**
   * Agreeing here leads to organizing; pubAiAgreePublish has the same opening but ends in
   * publishing. The verb after "Kabul et ve" tells the user what their consent sets off, so the
   * two labels must not be swapped.
   */
  override get pubAiAgreeOrganize(): string { return 'Kabul et ve düzenle'; }
  override get factsTools(): string { return 'Aletler'; }
  override get estimateCalories(): string { return 'Kalori'; }
  /**
   * The label says "labour" and names no unit, although the key mentions hours. A number shown
   * beside it needs its own unit, for example through factsHours.
   */
  override get estimateLaborHours(): string { return 'İşçilik'; }
  override get estimateYarn(): string { return 'İplik'; }
  override get estimateWeight(): string { return 'Ağırlık'; }
  override get estimateFabric(): string { return 'Kumaş'; }
  override get estimateSoil(): string { return 'Toprak'; }
  override get difficultyBeginner(): string { return 'Başlangıç'; }
  /**
   * The plus sign marks the step between beginner and intermediate. The five labels form a scale
   * that rises from Başlangıç through Başlangıç+, Orta and İleri to Uzman, so a new word for one
   * of them has to keep its place between its neighbours.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Başlangıç+'; }
  override get difficultyIntermediate(): string { return 'Orta'; }
  override get difficultyAdvanced(): string { return 'İleri'; }
  override get difficultyExpert(): string { return 'Uzman'; }
  /**
   * "dk" is the usual short form of dakika (minute), also returned by seMetricMinutes. The word
   * after a number does not change in Turkish, so no plural choice is needed: 1 gives "1 dk" and
   * 45 gives "45 dk".
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} dk`; }
  /**
   * Hours come in as text, unlike minutes and days, and skip v2Int. That leaves room for
   * fractions: "1.5" gives "1.5 sa". The caller is responsible for how the number is written.
   */
  override factsHours(hours: string): string { return `${hours} sa`; }
  override factsDays(days: number): string { return `${v2Int(days)} gün`; }
  /**
   * Takes a number and sends it through v2Int, while amountQo builds the same pattern from ready
   * text. Both consist of an amount and the currency name, with no word to translate, which fits
   * their place under englishByRule.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Herkese açık görsel kullanılamıyor'; }
  override get avatarTakePhoto(): string { return 'Fotoğraf çek'; }
  override get avatarChoosePhoto(): string { return 'Galeriden seç'; }
  override get avatarRemove(): string { return 'Avatarı kaldır'; }
  /**
   * Lists where the avatar shows up: works, comments and bounties. It informs the user that the
   * picture is public, so a new public place for avatars has to be added to this sentence.
   */
  override get avatarPublicNote(): string { return 'Avatarın herkese açıktır: eserlerinde, yorumlarında ve ödüllerinde görünür.'; }
  override get avatarUpdated(): string { return 'Avatar güncellendi.'; }
  override get avatarRemoved(): string { return 'Avatar kaldırıldı.'; }
  /**
   * Belongs with upgradeRequiredButton and upgradeRequiredBody, which say that this version is no
   * longer supported. That set has no wording for putting the update off. The updateAvailable
   * texts are the optional case and come with updateLater and updateSkipVersion.
   */
  override get upgradeRequiredTitle(): string { return 'Güncelleme gerekli'; }
  override get upgradeRequiredButton(): string { return 'Güncelle'; }
  /**
   * Says two things the user should know before publishing: photos and text go to a third-party AI
   * service for organizing and safety checks, and the organized result may be visible on the
   * public page. The version for private drafts is pubAiPrivateDisclosure, which makes no mention
   * of a public page.
   */
  override get pubWorkAiDraftHint(): string { return 'Yayımladığın fotoğraflar ve metin, düzenleme ve güvenlik kontrolleri için üçüncü taraf bir yapay zekâ hizmetine gönderilir. Düzenlenmiş sonuçlar herkese açık sayfada görünebilir.'; }
  /**
   * Adds a condition to the disclosure before it: the version becomes public only if organizing
   * succeeds and the score is above 2. By this wording a score of exactly 2 is not enough. The
   * limit is written into the sentence, so it does not follow a change made elsewhere.
   */
  override get publicationOrganizeFirstDisclosure(): string { return "Fotoğrafların ve metnin, düzenleme ve güvenlik kontrolleri için üçüncü taraf bir yapay zekâ hizmetine gönderilir. Bu sürüm yalnızca düzenleme başarılı olursa ve puan 2'nin üzerindeyse herkese açık olur."; }
  /**
   * The digits are a string, so leading zeros survive: "0042" gives "Vemra kullanıcısı 0042".
   * Passing them through v2Int as a number could not keep them.
   */
  override defaultPersonName(digits: string): string { return `Vemra kullanıcısı ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Henüz eser yok'; }
  override get uxbEmptyWorksBody(): string { return 'İlk eserini yayımlamak için fotoğraf ekle. Vemra onu senin için düzenler.'; }
  override get uxbEmptyWantsTitle(): string { return 'Henüz Birlikte yapalım yok'; }
  /**
   * Explains the empty list by saying what such a post does: the user offers something for others
   * to make, and the approved makers share the Qo. The apostrophe in "Qo'nu" is why the literal
   * has double quotes.
   */
  override get uxbEmptyWantsBody(): string { return "Başkalarının yapması için bir şey paylaş. Onaylananlar Qo'nu paylaşır."; }
  override get startRecordingMyWork(): string { return 'Eserimi kaydetmeye başla'; }
  override get onDeviceDrafts(): string { return 'Cihazdaki taslaklar'; }
  override get untitledWork(): string { return 'Adsız eser'; }
  override get untitledWant(): string { return 'Adsız Birlikte yapalım'; }
  /**
   * The part up to the dot separator is the same for both wordings, so it stays outside the plural
   * call. One original gives "Bu cihaza kaydedildi · 1 orijinal", four give "Bu cihaza kaydedildi
   * · 4 orijinal". A Turkish noun stays singular after a number, so the two forms differ in the
   * figure alone.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Bu cihaza kaydedildi · ' + this.plural(count, { one: '1 orijinal', other: `${v2Int(count)} orijinal` }); }
  override get localDraftDeleteTitle(): string { return 'Bu taslak silinsin mi?'; }
  /**
   * Reassures the user that deleting a local draft removes it from this device and changes nothing
   * on the server. deleteWorkConfirm describes the opposite case, where server data goes, so the
   * two confirmations must not be exchanged.
   */
  override get localDraftDeleteBody(): string { return 'Yalnızca bu cihazdan kaldırılır. Sunucuda hiçbir şey değişmez.'; }
  /**
   * Tells the user that saving on this device is not possible at the moment and that the examples
   * still work. It describes a present condition, not lost data, so it should not be worded as if
   * drafts had been removed.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Şu anda bu cihaza kaydedilemiyor. Örnekler yine de çalışır.'; }
  override get refreshFailedTryAgain(): string { return 'Yenileme başarısız. Daha sonra tekrar dene.'; }
  /**
   * Here the wording is "add to favourites". actionFavorite stands for a similar action but says
   * "Kaydet" (save), matching favoriteChooseCollection, which speaks of saving to a collection.
   * Changing one set does not change the other.
   */
  override get n4Favorite(): string { return 'Favorilere ekle'; }
  override get n4RemoveFavorite(): string { return 'Favorilerden kaldır'; }
  override get n4Unlike(): string { return 'Beğenmekten vazgeç'; }
  /**
   * Goes without plural because the Turkish noun is the same for one and for many: "1
   * görüntülenme", "250 görüntülenme". likesCount does likewise, while channelLikesCount names
   * both forms and ends up with the same kind of text.
   */
  override cardViewsCount(count: number): string { return `${v2Int(count)} görüntülenme`; }
  /**
   * Gives zero a wording of its own, "Kayıt yok" (no sign-ups), instead of a bare 0. There is no
   * separate form for one, since the general form already reads correctly as "1 kayıt". The
   * general text is built before plural is called, even when the zero form is the one needed.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Kayıt yok', other: `${v2Int(count)} kayıt` }); }
  /**
   * The Turkish sentence names the total first and the rest second, the reverse of the parameter
   * order. With remaining "30" and total "100" it reads "100 Qo'dan 30 Qo kaldı", 30 left out of
   * 100. Both are strings, so the compiler would not notice if they were swapped.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${total} Qo'dan ${remaining} Qo kaldı`; }
  /**
   * wantPoolRule makes the same statement, that there is no time limit, in its own words. Bounties
   * are different: their rule texts speak of 180 days. Do not reuse this label for them.
   */
  override get wantNoExpiry(): string { return 'Süre sınırı yok'; }
  override get wantPoolTitle(): string { return 'Eğitim havuzu'; }
  /**
   * States where the bundled material comes from and adds two limits: it does not claim that a
   * user completed the work, and it gives no right to republish third-party material. Each clause
   * says something the others do not, so shortening the text would drop one of these limits.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Kaynak: uygulamayla gelen örnek görseller ve tanıtım metni. Bu, bir kullanıcının eseri tamamladığını iddia etmez ve üçüncü taraf materyalleri yeniden yayımlama hakkı vermez.'; }

  // Work editing
  override get recordANewWork(): string { return 'Yeni bir eser kaydet'; }
  override get addProcessEntry(): string { return 'Süreç kaydı ekle'; }
  override get savingOnDeviceDraft(): string { return 'Taslak cihaza kaydediliyor…'; }
  /**
   * The part after the dot says that the draft belongs to the account. That explains draftLocked
   * and signInToTheOriginalAccountTo, which ask for the original account before a draft can be
   * opened again.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Taslak bu cihaza kaydedildi · hesaba özel'; }
  override get draftNotSavedPleaseRetry(): string { return 'Taslak kaydedilmedi; lütfen tekrar dene'; }
  override get keepOnDeviceDraft(): string { return 'Taslağı cihazda tut'; }
  override get draftLocked(): string { return 'Taslak kilitli'; }
  /**
   * Explains why a locked draft cannot be opened: it is kept in the device storage area of another
   * account. The key is one word longer than signInToTheOriginalAccount, which returns just a
   * short prompt, and both compile wherever a text is expected, so check which one is meant.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Görüntülemek ve devam etmek için asıl hesaba giriş yap. Taslak, o hesabın cihazdaki alanında saklanıyor.'; }
  /**
   * Sends the user to the list labelled by works to recover an unconfirmed request before editing.
   * The order is the message: recover first, edit after. "Eserler" is copied into the sentence, so
   * renaming that list affects this text.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return "Önceki istek onaylanmadı. Düzenlemeden önce Eserler'e dön ve isteği kurtar."; }
  override get waitingForPhoto(): string { return 'Fotoğraf bekleniyor…'; }
  override get publishWantButton(): string { return 'Birlikte yapalım yayınla'; }
  override get savePrivateRecordFree(): string { return 'Gizli kaydı kaydet · ücretsiz'; }
  /**
   * Differs from the member after it in the bracket alone, required here and optional there. The
   * label has to match what the form really demands for the kind of post, since the text itself
   * enforces nothing.
   */
  override get pubCategoryRequired(): string { return 'Kategori (zorunlu)'; }
  override get pubWorkCategoryOptional(): string { return 'Kategori (isteğe bağlı)'; }
  override get seCategoryCustom(): string { return 'Özel kategori'; }
  override get workTitle(): string { return 'Eser başlığı'; }
  override get pubAdvanced(): string { return 'Gelişmiş'; }
  /**
   * Says that the optional fields contain something. It fits a closed advanced section that
   * already holds input, so that the user does not overlook values they cannot see.
   */
  override get pubAdvancedFilledHint(): string { return 'İsteğe bağlı alanlar dolu'; }
  /**
   * Adds the "optional" marker to a label the caller has already chosen in Turkish; the argument
   * is not translated here. "Kategori" gives "Kategori (isteğe bağlı)", the exact text that
   * pubWorkCategoryOptional holds as a literal.
   */
  override pubOptional(label: string): string { return `${label} (isteğe bağlı)`; }
  /**
   * The text means "work summary". Go by this wording and not by the key when deciding where it
   * fits; nothing in it says that the summary is private.
   */
  override get privateIntroduction(): string { return 'Eser özeti'; }
  /**
   * The text means "points to watch" and is the same as the one in detailTips. If the two headings
   * should keep matching, change them together.
   */
  override get whatDidYouDoOrObserve(): string { return 'Dikkat edilecekler'; }
  override get externalReferenceUrlOptional(): string { return "Dış kaynak URL'si (isteğe bağlı)"; }
  override get sourceOrAttributionOptional(): string { return 'Kaynak veya atıf (isteğe bağlı)'; }
  /**
   * Tells the user that naming a source neither makes the work their own nor gives a right to
   * publish it. externalReferenceRepublishingRightsAreNotImplied gives a shorter notice on
   * republishing rights, so the two should not come to contradict each other.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Bir kaynak, senin özgün eserin olmaz ve yayımlama hakkı vermez.'; }
  override get currentState(): string { return 'Mevcut durum'; }
  override get camera(): string { return 'Kamera'; }
  override get choosePhotos(): string { return 'Fotoğraf seç'; }
  override get n7sChooseLibrary(): string { return 'Galeriden seç'; }
  /**
   * The recommended number 3 appears twice in the template, once in the sentence and once after
   * the slash, and both must change together. With one photo it reads "3 süreç fotoğrafı önerilir
   * (1/3)". This is advice; the required minimum of one is in pubPhotosNeededMin.
   */
  override pubPhotosRecommended(count: number): string { return `3 süreç fotoğrafı önerilir (${v2Int(count)}/3)`; }
  /**
   * Shows the count with an upper limit of 20 written into the text: 5 gives "5 fotoğraf (en fazla
   * 20)". The method does not check the count against the limit, so a value of 21 would simply be
   * printed.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} fotoğraf (en fazla 20)`; }
  override get removeFromDraft(): string { return 'Taslaktan kaldır'; }
  override get originalUnavailable(): string { return 'Orijinal kullanılamıyor'; }
  /**
   * The line break in the string is part of the text. It puts the good news, that the original is
   * saved, on its own line above the missing preview, so the second line is not read as a failed
   * save. The place that shows it needs room for two lines.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Orijinal kaydedildi\nÖnizleme kullanılamıyor'; }
  override get manageLimitedPhotos(): string { return 'İzin verilen fotoğrafları yönet'; }
  /**
   * Describes two steps in a fixed order: first widen the allowed photo library in the system's
   * access manager, then pick the photos again. Changing the access does not by itself select a
   * photo, so the second step must stay in the text.
   */
  override get photoManageLimitedHint(): string { return 'İzin verilen arşivi ayarlamak için sistemin Fotoğraflar erişim yöneticisini kullan, ardından fotoğrafları yeniden seç.'; }
  override get n4Categories(): string { return 'Kategoriler'; }
  override get n4Category(): string { return 'Kategori'; }
  override get n4FindCategoryWorks(): string { return 'Bu kategorideki eserleri bul'; }
  /**
   * The label stands in curly quotes and the case ending goes on the fixed word "kategorisine", so
   * any category name fits unchanged. The text also says that the original definition is kept,
   * which agrees with n4MergeHelp: a mapping redirects and does not overwrite.
   */
  override n4ResolvedCategory(label: string): string { return `Şu anda “${label}” kategorisine yönleniyor; orijinal tanım korunuyor.`; }
  override get seTitle(): string { return 'Eseri düzenle'; }
  override get seSaving(): string { return 'Kaydediliyor…'; }
  override get seSaved(): string { return 'Kaydedildi'; }
  override get seStatusPrivate(): string { return 'Gizli'; }
  override get seCategory(): string { return 'Kategori'; }
  override get seTimeline(): string { return 'Zaman çizelgesi'; }
  /**
   * Explains a gesture, long-press and drag to a slot, and a rule that cannot be guessed, namely
   * that the top row is the cover. If the editor's gesture or the place of the cover changes, this
   * text has to follow.
   */
  override get seTimelineHelp(): string { return 'Bir fotoğrafa uzun bas ve bir yuvaya sürükle. En üst sıra kapaktır.'; }
  override get seCover(): string { return 'Kapak'; }
  override get seCaption(): string { return 'Açıklama'; }
  override get seTools(): string { return 'Aletler'; }
  override get seTips(): string { return 'İpuçları'; }
  override get seAddItem(): string { return 'Ekle'; }
  override get seMetrics(): string { return 'Ayrıntılar'; }
  override get seRestore(): string { return 'Geri yükle'; }
  override get seDelete(): string { return 'Sil'; }
  /**
   * Announces that the AI proposes another photo order. seAcceptAll takes over that whole order,
   * while seAcceptOne just says "use". The announcement itself presents the order as a proposal,
   * not as something already applied.
   */
  override get seAiOrder(): string { return 'Yapay zekâ farklı bir fotoğraf sırası öneriyor'; }
  override get seAcceptAll(): string { return 'Yapay zekâ sırasını kullan'; }
  override get seAcceptOne(): string { return 'Kullan'; }
  override get seApplyLocalEdits(): string { return 'Düzenlemelerimi kaydet'; }
  /**
   * Warns that saving replaces the fields changed in both places with the user's own edits, and
   * promises that other changes are kept. That promise holds only for a save that merges field by
   * field; with one that writes the whole work, this text would mislead.
   */
  override get seApplyLocalEditsConflict(): string { return 'Aynı alanlar başka bir yerde değişti. Kaydedersen bu alanlar senin düzenlemelerinle değiştirilir. Diğer değişiklikler korunur.'; }
  override get factsDifficulty(): string { return 'Zorluk'; }
  override get factsTime(): string { return 'Süre'; }
  /**
   * Written out as "saat", while factsHours uses the short form "sa". The minutes label after this
   * one is the short form in both places.
   */
  override get seMetricHours(): string { return 'saat'; }
  override get seMetricMinutes(): string { return 'dk'; }
  override get seMetricAmount(): string { return 'Miktar'; }
  /**
   * Covers content of a kind this app version cannot show and asks for an update. The content
   * itself is not called broken or removed, which sets it apart from n5dUnavailable and
   * errorNotFound.
   */
  override get materialUnsupported(): string { return 'Bu içerik türü bu sürümde desteklenmiyor. Görüntülemek için uygulamayı güncelle.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Eser kaydı'; }
  override get detailMore(): string { return 'Diğer'; }
  /**
   * Marks content as a local copy that may be out of date. The dot joins the fact to its
   * consequence; without the second part a user could take old content for the current state.
   */
  override get cachedWorkMayBeOutdated(): string { return 'Yerel kopya · güncel olmayabilir'; }
  override get example(): string { return 'Örnek'; }
  override get detailTabComments(): string { return 'Yorumlar'; }
  override get startFollowAlong(): string { return 'Adım adım takip etmeye başla'; }
  override get iHaveSimilarWork(): string { return 'Benzer bir eserim var'; }
  override get signInToRecordYourOwnWork(): string { return 'Kendi eserini kaydetmek için giriş yap'; }
  override get process(): string { return 'Süreç'; }
  /**
   * Numbers a process entry with the noun first, so 2 gives "Kayıt 2". ownerTipCaption refers to
   * an entry with an ordinal instead ("2. süreç kaydına"). Both show the number they are given, so
   * callers have to count the same way for the two to agree.
   */
  override entry(number: number): string { return `Kayıt ${v2Int(number)}`; }
  /**
   * The date follows a label and a colon and is not woven into a sentence. A Turkish date in a
   * sentence would need an ending that depends on its last sound, and this form avoids that.
   * channelJoined is built the same way.
   */
  override workRecordedAt(date: string): string { return `Kaydedilme: ${date}`; }
  override get detailTips(): string { return 'Dikkat edilecekler'; }
  override get tutorialLockedSections(): string { return 'Kilitli bölümleri var'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Dış kaynak; yeniden yayımlama hakkı anlamına gelmez.'; }
  /**
   * Says that entries can be added whenever they are ready and that there is no minimum number of
   * photos. The minimum of one image in pubPhotosNeededMin and pubDraftPhotos is about publishing,
   * so the two statements concern different steps.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Henüz süreç materyali yok. Hazır olduğunda ekle; en az fotoğraf sayısı yok.'; }
  override get addEntry(): string { return 'Kayıt ekle'; }
  override get addAProcessEntry(): string { return 'Süreç kaydı ekle'; }
  /**
   * Warns that the private draft and the public copy are separate: editing the draft does not
   * change what others see. Without this text an author could believe that a correction is already
   * public.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Herkese açık bir kopya var. Bu gizli taslaktaki değişiklikler onu otomatik olarak güncellemez.'; }
  override get stateHistory(): string { return 'Durum geçmişi'; }
  /**
   * Only the arrow is fixed; both names must arrive already in Turkish. With the texts of
   * stateInProgress and stateCompleted the result is "Devam ediyor → Tamamlandı". Passing internal
   * state codes would show them to the user as they are.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Durumu değiştir'; }
  override get workMakePublic(): string { return 'Herkese açık yap'; }
  override get pubAiReorganizeCost(): string { return 'Her çalıştırma 1 Qo tutar'; }
  override get pubAiAgreePublish(): string { return 'Kabul et ve yayımla'; }
  override get publicationCancelPending(): string { return 'Bekleyen yayını iptal et'; }
  /**
   * Says that the change can be undone at any time, which separates making a work private from
   * deleting it. workMadePublic is the message for the way back.
   */
  override get workMadePrivate(): string { return 'Bu eseri artık yalnızca sen görebilirsin. İstediğin zaman yeniden herkese açık yapabilirsin.'; }
  override get workMadePublic(): string { return 'Bu eser yeniden herkese açık.'; }
  override get pubAiReorganize(): string { return 'Yapay zekâ ile yeniden düzenle'; }
  /**
   * Names the condition for another AI run: the work has to be edited first. bookScoreUnchanged
   * sets the same kind of condition for scoring a book again.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'Yeniden düzenlemek için önce eseri düzenle'; }
  override get workSaveStillPending(): string { return 'Bu eser hâlâ kaydediliyor. Düzenlemeden önce bitmesini bekle.'; }
  override get deleteWork(): string { return 'Eseri sil'; }
  override get deleteWant(): string { return "Birlikte yapalım'ı sil"; }
  /**
   * Lists what is removed from the server, namely the work, its public page, its entries and its
   * photos, and says that this cannot be undone. It also names a condition: a linked want or
   * bounty has to be fully settled first. deleteBlockedUnsettledQo is the message for that
   * condition not being met.
   */
  override get deleteWorkConfirm(): string { return 'Bu eser silinsin mi? Eser, herkese açık sayfası, kayıtları ve fotoğrafları sunucudan kaldırılır ve bu geri alınamaz. Önce Birlikte yapalım veya ödülün tamamen sonuçlanması gerekir.'; }
  override get deleteWantConfirm(): string { return 'Bu Birlikte yapalım silinsin mi? Bu geri alınamaz.'; }
  override get deletedToast(): string { return 'Silindi'; }
  override get updateWorkState(): string { return 'Eser durumunu güncelle'; }
  /**
   * The label tells the user that the reason stays in the history, so they know before typing that
   * it will be kept. pleaseAddAReason is the prompt when the field is left empty.
   */
  override get reasonKeptInHistory(): string { return 'Neden (geçmişte saklanır)'; }
  override get pleaseAddAReason(): string { return 'Lütfen bir neden ekle'; }
  /**
   * Separates the state of a work from its visibility and from AI use: marking something as
   * completed neither publishes it nor calls the AI. worksArePrivateByDefaultSavingMarking makes
   * the same promise in the privacy section.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Durumu değiştirmek yayımlamaz ve yapay zekâyı çağırmaz.'; }
  override get saveState(): string { return 'Durumu kaydet'; }
  /**
   * The goal arrives as ready text, so the threshold is not fixed here: "8.0" gives "Henüz puan
   * yok · hedef 8.0". A missing score is named as such and not shown as 0, which would look like a
   * bad result.
   */
  override scoreCardNoScore(goal: string): string { return `Henüz puan yok · hedef ${goal}`; }
  /**
   * The number stays bare and the ending goes on "puana", so any goal fits: "8.0" gives "Eserin
   * 8.0 puana ulaştığında kitaplığa eklenebilir."
   */
  override bookshelfHint(goal: string): string { return `Eserin ${goal} puana ulaştığında kitaplığa eklenebilir.`; }
  override get scoreSheetTitle(): string { return 'Daha yüksek puan nasıl alınır'; }
  /**
   * Tells the user how far the checklist can be relied on: its items are estimated from the
   * content of the work, and the audit itself returns one overall score. An item marked as met is
   * therefore no part of the audit's verdict.
   */
  override get scoreSheetSource(): string { return 'Kontrol listesi bu eserin içeriğinden tahmin edildi; denetim şu anda yalnızca genel bir puan veriyor.'; }
  /**
   * Says that without substantial edits by the author after AI organizing the score stays below
   * 7.0. This figure is written into the sentence, whereas bookshelfHint and scoreCardNoScore
   * receive their goal as an argument, so a changed limit reaches those texts but not this one.
   */
  override get scoreCritAuthorRevisions(): string { return "Yapay zekâ düzenlemesinden sonra eğitiminde faydalı değişiklikler yap. Esaslı değişiklikler puanı yükseltebilir. Bunlar olmadan puan 7.0'ın altında kalır."; }
  override get scoreMet(): string { return 'Karşılandı'; }
  override get scoreMissing(): string { return 'Eksik'; }
  /**
   * The minimum of 3 steps and 3 photos is repeated as text in scoreTipPhotos,
   * scoreCritProcessMissing, scoreCritPhotos, scoreCritPhotosMissing, gateDimProcess and
   * gateDimPhotos. None of them shares a constant, so a new minimum has to be entered in each.
   */
  override get scoreTipProcess(): string { return 'En az 3 adım yaz ve adımları gösteren en az 3 net fotoğraf ekle'; }
  override get scoreTipPhotos(): string { return 'Adımları gösteren en az 3 net fotoğraf ekle'; }
  override get scoreTipMaterials(): string { return 'Kullandığın malzemeleri ve aletleri listele'; }
  /**
   * The brackets are added around the plural result, so the two forms contain just the number and
   * the noun: 5 gives "Tam yapım süreci (5 adım)". This is the wording for a met criterion; the
   * one for a missing criterion follows.
   */
  override scoreCritProcess(count: number): string { return 'Tam yapım süreci (' + this.plural(count, { one: '1 adım', other: `${v2Int(count)} adım` }) + ')'; }
  /**
   * Here the count is what already exists: with one step written, the bracket reads "(şu an 1)",
   * currently 1. The photo counterpart scoreCritPhotosMissing expects the opposite, the number
   * still to come.
   */
  override scoreCritProcessMissing(count: number): string { return `Tüm süreci yaz: en az 3 adım (şu an ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Adımları gösteren en az 3 net fotoğraf'; }
  /**
   * Here the count is how many are still needed, not how many there are: with one of three photos
   * present the caller passes 2 and the text ends in "(2 tane daha)", 2 more. Passing the present
   * number, as scoreCritProcessMissing wants it, would tell the user something false.
   */
  override scoreCritPhotosMissing(count: number): string { return `Adımları gösteren en az 3 net fotoğraf ekle (${v2Int(count)} tane daha)`; }
  override get scoreCritMaterials(): string { return 'Malzemeler ve aletler listelendi'; }
  /**
   * The missing form is an instruction, "list the materials and tools", while the met form before
   * it is a statement that they are listed. The problem criteria follow the same pattern, so a
   * checklist row needs the text that matches its mark.
   */
  override get scoreCritMaterialsMissing(): string { return 'Kullanılan malzemeleri ve aletleri listele'; }
  override get scoreCritProblems(): string { return 'Sorunlar ve çözümler kaydedildi'; }
  override get scoreCritProblemsMissing(): string { return 'Karşılaştığın sorunları ve nasıl çözdüğünü kaydet'; }
  override get bookshelfAdd(): string { return 'Kitaplığa ekle'; }
  override get bookshelfAdded(): string { return 'Kitaplığa eklendi'; }
  override get bookshelfOpen(): string { return 'Kitaplığı aç'; }
  override get bookshelfAddFailed(): string { return 'Kitaplığa eklenemedi. Tekrar dene.'; }
  override get bookshelfUntitled(): string { return 'Adsız eser'; }
  /**
   * Covers a save that was turned down because the book changed in the meantime. The text promises
   * two things: the user's input is still there, and a newer draft is not overwritten. It asks for
   * a look at the current book before saving again.
   */
  override get n6Conflict(): string { return 'Sürüm değişti. Girdiklerin korunuyor. Kaydetmeden önce mevcut kitabı incele; daha yeni bir taslağın üzerine yazılmaz.'; }
  override get n6Unavailable(): string { return 'Eser veya orijinal materyaller kullanılamıyor'; }
  /**
   * Explains why recovering is not the same as sending again: the original request is looked up
   * first. That is the reason texts such as tutorialUnknown and n5SettlementUnknown point to
   * recovery.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Kurtarma, isteği yeniden denemeden önce orijinal isteği kontrol eder.'; }
  override get actionLike(): string { return 'Beğen'; }
  override likesCount(count: number): string { return `${v2Int(count)} beğeni`; }
  /**
   * Shown as "save", with "saved" as its counterpart in the member after it. The wording fits the
   * collections named in the next texts. seSaved returns the same word for a finished edit, so the
   * two meanings are told apart by context alone.
   */
  override get actionFavorite(): string { return 'Kaydet'; }
  override get actionFavorited(): string { return 'Kaydedildi'; }
  override get favoriteChooseCollection(): string { return 'Koleksiyona kaydet'; }
  override get favoriteNewCollection(): string { return 'Yeni koleksiyon'; }
  override get favoriteCollectionName(): string { return 'Koleksiyon adı'; }
  /**
   * Both numbers are printed as passed: step 2 of 6 gives "Adım 2 / 6". A step counted from zero
   * would show "Adım 0 / 6" at the start, so the caller has to count from one.
   */
  override followAlongStep(step: number, steps: number): string { return `Adım ${v2Int(step)} / ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Önceki'; }
  override get followAlongNext(): string { return 'Sonraki'; }
  override get followAlongDone(): string { return 'Bitti'; }
  override get notificationsAndHistory(): string { return 'Bildirimler ve geçmiş'; }
  override get notifications(): string { return 'Bildirimler'; }
  override get history(): string { return 'Geçmiş'; }
  override get n5dMarkAll(): string { return 'Tümünü okundu olarak işaretle'; }
  /**
   * Sets the limit of marking everything as read: it affects the notifications on the server at
   * that moment, and later ones stay unread. Without this sentence a user could expect new
   * notifications to arrive as read.
   */
  override get n5dObservedOnly(): string { return 'Şu anda sunucudaki tüm bildirimleri okundu olarak işaretler. Sonradan gelenler okunmamış kalır.'; }
  override get n5dClearHistory(): string { return 'Tüm geçmişi temizle'; }
  override get n5dMarkRead(): string { return 'Okundu işaretle'; }
  override get n5dUnread(): string { return 'Okunmadı'; }
  override get n5dUnavailable(): string { return 'Bu içerik artık kullanılamıyor.'; }
  override get signInForNotificationsAndHistory(): string { return 'Bildirimlerini ve görüntüleme geçmişini görmek için giriş yap.'; }
  /**
   * The notification texts in this group take no arguments, so they cannot name the person and say
   * "Biri" (someone) or leave the actor out. Showing a name would turn the getter into a method,
   * which changes the base class and the calling code as well.
   */
  override get n5dFollower(): string { return 'Biri seni takip etmeye başladı'; }
  override get n5dComment(): string { return 'Eserine yeni bir yorum var'; }
  override get n5dLike(): string { return 'Biri eserini beğendi'; }
  override get n5dReply(): string { return 'Biri yorumuna yanıt verdi'; }
  override get n5dMention(): string { return 'Bir yorumda senden bahsedildi'; }
  override get n5dHeart(): string { return 'İçerik sahibi yorumuna kalp bıraktı'; }
  override get n5dAnswer(): string { return 'Ödülüne yeni bir yanıt var'; }
  override get n5dSettled(): string { return 'Bir ödül sonuçlandı'; }
  override get n5dReward(): string { return 'Bir davet ödülü verildi'; }
  override get n5dWarning(): string { return 'Topluluk kuralları uyarısı aldın'; }
  /**
   * Reports the good result of publishing. Its counterpart after it says that the draft is still
   * private and gives no reason; the reasons are in the publication texts near the start of the
   * class.
   */
  override get publicationResultPublished(): string { return 'Eserin yayımlandı.'; }
  override get publicationResultPrivate(): string { return 'Bu taslak hâlâ gizli.'; }
  /**
   * This text and the two after it cover the want side: a payout, a new submission to look at, and
   * a submission that was not approved. The second is for the person who set up the post, the
   * other two for the maker.
   */
  override get n5dWantPayout(): string { return 'Birlikte yapalım ödemesi'; }
  override get n5dWantSubmitted(): string { return 'İncelenecek yeni gönderim'; }
  override get n5dWantRejected(): string { return 'Gönderim onaylanmadı'; }
  override get n4Unfollow(): string { return 'Takibi bırak'; }
  /**
   * The text is the singular "author", although the key speaks of contributors. It works as a
   * heading in front of one name; a list of several names would need another form.
   */
  override get bookContributors(): string { return 'Yazar'; }
  /**
   * One and many use the same noun, as Turkish requires after a number: "1 yorum", "12 yorum". No
   * separate wording for zero is passed; commentEmpty is the text for a discussion without
   * comments.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 yorum', other: `${v2Int(count)} yorum` }); }
  override get commentSortTop(): string { return 'En iyiler'; }
  override get commentSortNewest(): string { return 'En yeni'; }
  override get commentInputHint(): string { return 'Yorum ekle…'; }
  /**
   * The name comes after a colon and stays as it is. A sentence such as "reply to X" would need a
   * dative ending that depends on the vowels of the name, which a fixed template cannot supply.
   */
  override commentReplyHint(name: string): string { return `Yanıtla: ${name}…`; }
  override get commentSignIn(): string { return 'Yorum yapmak için giriş yap'; }
  override get commentPost(): string { return 'Gönder'; }
  override get commentEmpty(): string { return 'Henüz yorum yok. Sohbeti başlat.'; }
  override get commentMore(): string { return 'Daha fazla göster'; }
  /**
   * Opening the replies is labelled with their number alone, for example "4 yanıt", and closing
   * them with a verb in commentHideReplies. The count tells the user in advance what will unfold.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 yanıt', other: `${v2Int(count)} yanıt` }); }
  override get commentHideReplies(): string { return 'Yanıtları gizle'; }
  override get commentPinned(): string { return 'İçerik sahibi sabitledi'; }
  override get commentEdited(): string { return '(düzenlendi)'; }
  override get commentHiddenBadge(): string { return 'Gizlendi'; }
  override get commentLike(): string { return 'Beğen'; }
  override get commentDislike(): string { return 'Beğenme'; }
  override get commentReply(): string { return 'Yanıtla'; }
  /**
   * Describes a result, that the creator liked the comment. commentHeart and commentUnheart are
   * the actions that set and remove the heart, and n5dHeart is the notification about it, so these
   * keys are not interchangeable.
   */
  override get commentCreatorHeart(): string { return 'İçerik sahibi beğendi'; }
  override get commentPin(): string { return 'Sabitle'; }
  override get commentUnpin(): string { return 'Sabitlemeyi kaldır'; }
  override get commentHeart(): string { return 'Kalp bırak'; }
  override get commentUnheart(): string { return 'Kalbi kaldır'; }
  /**
   * The text says "hide from others", so the comment is not described as deleted, and
   * commentUnhide brings it back. commentHiddenBadge is the mark for the resulting state.
   */
  override get commentHide(): string { return 'Başkalarından gizle'; }
  override get commentUnhide(): string { return 'Yeniden göster'; }
  override get n4EditComment(): string { return 'Yorumu düzenle'; }
  override get n4DeleteComment(): string { return 'Yorumu sil'; }
  override get reportWhy(): string { return 'Bunu neden bildiriyorsun?'; }
  /**
   * A score can come from two places, the organizing step or the audit, and this pair of labels
   * tells the user which one they are looking at. Without it two different numbers for one work
   * would seem to contradict each other.
   */
  override get workScoreSourceOrganize(): string { return 'Düzenleme puanı'; }
  override get workScoreSourceAudit(): string { return 'Denetim puanı'; }
  /**
   * Takes the version as text and inserts it as it is, whereas revisionNumber takes a number and
   * sends it through v2Int. Here "3" gives "Yayımlanan sürüm 3".
   */
  override workScorePublishedVersion(version: string): string { return `Yayımlanan sürüm ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Bu sürümleri yalnızca sen okuyabilirsin. Geri yükleme yeni bir gizli taslak oluşturur; orijinal sürümler ve süreç kayıtları korunur.'; }
  override get revisionHistoryUnavailable(): string { return 'Sürüm geçmişini görmek için sahibi olarak giriş yap.'; }
  override get revisionPendingNotice(): string { return 'Son değişikliğin onaylanıyor. Bir dakika.'; }
  override get revisionBackToTimeline(): string { return 'Geçmişe dön'; }
  override get revisionRestorePreview(): string { return 'Geri yükleme önizlemesi'; }
  override get revisionTimelineEmpty(): string { return 'Kullanılabilir sürüm yok.'; }
  override revisionNumber(version: number): string { return `Sürüm ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Mevcut gizli taslak'; }
  /**
   * These two labels mean "before" and "after" and mark the sides of a comparison. updateLater
   * also returns "Sonra", but there it means "later", so the shared word must not be merged into
   * one key.
   */
  override get revisionCompareFrom(): string { return 'Önce'; }
  override get revisionCompareTo(): string { return 'Sonra'; }
  override get revisionChooseVersion(): string { return 'Bir sürüm seç'; }
  override get revisionCompare(): string { return 'Sürümleri karşılaştır'; }
  override get revisionRestoredFrom(): string { return 'Sürüm geçmişinden geri yüklendi'; }
  /**
   * Says that previewing a restore is free. revisionRestoreEffects adds that the restore itself
   * costs no Qo either, so the two statements have to stay in step.
   */
  override get revisionPreviewRestore(): string { return 'Geri yüklemeyi önizle · ücretsiz'; }
  override get revisionTitle(): string { return 'Başlık'; }
  override get revisionIntroduction(): string { return 'Giriş'; }
  override get revisionCategory(): string { return 'Kategori referansı'; }
  override get revisionMaterials(): string { return 'Kaynak materyaller'; }
  override get revisionNoMaterials(): string { return 'Bu sürümde materyal yok.'; }
  override get revisionImageMaterial(): string { return 'Orijinal fotoğraf'; }
  override get revisionLinkMaterial(): string { return 'Referans bağlantısı'; }
  override get revisionTextMaterial(): string { return 'Orijinal metin'; }
  /**
   * This label and the next two give the origin of a material: one's own, from a third party with
   * permission, or a reference. The last one is not a right of use, which materialUseReference
   * spells out.
   */
  override get revisionOwnMaterial(): string { return 'Kendi materyalim'; }
  override get revisionAuthorizedMaterial(): string { return 'İzinli üçüncü taraf materyali'; }
  override get revisionReferenceMaterial(): string { return 'Yalnızca referans'; }
  /**
   * The wording is "declared", here and in the label after it: it reports what the user stated
   * about public use or use in a book, not that a right was checked. Writing "allowed" would claim
   * more than that.
   */
  override get revisionPublicUse(): string { return 'Herkese açık kullanım beyan edildi'; }
  override get revisionCompilationUse(): string { return 'Kitapta kullanım beyan edildi'; }
  override get revisionYes(): string { return 'Evet'; }
  override get revisionNo(): string { return 'Hayır'; }
  override get revisionFields(): string { return 'Kaydedilen alanlar'; }
  override get revisionNoFields(): string { return 'Bu sürümde yapılandırılmış alan yok.'; }
  override get revisionRoleIntent(): string { return 'Amaç'; }
  /**
   * "Malzemeler" are the supplies the work was made from. revisionMaterials says "Kaynak
   * materyaller" and means the source content attached to a version. Both are "materials" in
   * English, so look at the context before choosing the Turkish word.
   */
  override get revisionRoleMaterials(): string { return 'Malzemeler'; }
  override get revisionRoleSteps(): string { return 'Adımlar'; }
  override get revisionRoleOutcome(): string { return 'Sonuç'; }
  override get revisionRoleOther(): string { return 'Diğer'; }
  override get revisionAuthorLocked(): string { return 'Yazar kilitledi'; }
  /**
   * The closing clause is joined on after the plural call, so it is written once for both forms: 2
   * gives "2 orijinal kanıt referansı; ayrıntılar sürüm içeriğinde bulunur." The space after the
   * semicolon belongs to the added part.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 orijinal kanıt referansı', other: `${v2Int(count)} orijinal kanıt referansı` }) + '; ayrıntılar sürüm içeriğinde bulunur.'; }
  override get revisionProcesses(): string { return 'Süreç kayıtları'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 orijinal fotoğraf referansı', other: `${v2Int(count)} orijinal fotoğraf referansı` }); }
  override get revisionState(): string { return 'Eser durumu'; }
  override get revisionMaterialOrder(): string { return 'Malzeme sırası'; }
  override get revisionFieldOrder(): string { return 'Alan sırası'; }
  override get revisionProcessOrder(): string { return 'Süreç kaydı sırası'; }
  override revisionOrderItem(position: number): string { return `Öğe ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Eklendi'; }
  override get revisionRemoved(): string { return 'Kaldırıldı'; }
  override get revisionChanged(): string { return 'Değiştirildi'; }
  /**
   * Means "not in this version" and fills the side of a comparison where a value does not exist.
   * That is different from an empty value, which would look as if the author had cleared the
   * field.
   */
  override get revisionAbsent(): string { return 'Bu sürümde yok'; }
  override get revisionNoChanges(): string { return 'Bu sürümler arasında içerik veya durum değişikliği yok.'; }
  /**
   * The version is an ordinal inside the sentence: 4 gives "Bu işlem 4. sürümü gizli taslak olarak
   * oluşturur". The rest lists what does not happen: the state and the public version stay,
   * earlier versions and process entries remain, and no Qo is charged. It has to be kept true to
   * what a restore really does.
   */
  override revisionRestoreEffects(version: number): string { return `Bu işlem ${v2Int(version)}. sürümü gizli taslak olarak oluşturur. Mevcut eser durumu ve herkese açık sürüm değişmez. Önceki sürümler ve orijinal süreç kayıtları geçmişte kalmaya devam eder. Qo ücreti alınmaz.`; }
  /**
   * Restoring asks for a decision on each changed field that the author had locked, and nothing is
   * chosen for the user. revisionApproveLockedField is the statement they confirm for such a
   * field; revisionAuthorReviewError is the message when a review is still missing.
   */
  override get revisionLockedReviewRequired(): string { return 'Geri yüklemeden önce aşağıda değişen, yazarın kilitlediği her alanı incele. Senin yerine hiçbir şey seçilmez.'; }
  override get revisionApproveLockedField(): string { return 'Yazarın kilitlediği bir alandaki bu değişikliği inceledim.'; }
  override get revisionConfirmRestore(): string { return 'Yeni gizli taslak olarak geri yükle'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Bu gizli sürüm oluşturulsun mu?'; }
  /**
   * The current version has moved on since the preview was made, so the user has to reload the
   * history and prepare a new one. revisionInvalidAuthorReview covers a related case, where the
   * reviewed fields no longer match the preview.
   */
  override get revisionConflict(): string { return 'Mevcut sürüm değişti. Geri yüklemeden önce geçmişi yeniden yükle ve yeni bir önizleme hazırla.'; }
  override get revisionAuthorReviewError(): string { return 'Onaylamadan önce listelenen, yazarın kilitlediği tüm değişiklikleri incele.'; }
  override get revisionInvalidAuthorReview(): string { return 'İncelenen alanlar artık bu önizlemeyle eşleşmiyor. Önizlemeyi yeniden hazırla.'; }
  override get revisionConfirmationRequired(): string { return 'Geri yükleme için açık onayın gerekiyor.'; }
  override get revisionUnavailable(): string { return 'Bu gizli sürüm bu hesap için kullanılamıyor.'; }
  override get materialUseTitle(): string { return 'Materyal kullanımı'; }
  /**
   * Another request is still being processed, and the latest version must be loaded before going
   * on. materialUsePending is the case of a request without a result, which asks for recovery
   * instead, so the two lead the user to different steps.
   */
  override get materialUseInFlight(): string { return 'Başka bir istek işleniyor. Devam etmeden önce en son sürümü yeniden yükle.'; }
  override get materialUsePending(): string { return 'Bu istek sonuçlanmadı. Başka bir değişiklik yapmadan önce isteği kurtar.'; }
  override get materialUseConflict(): string { return 'Eser değişti. En son sürümü incele ve yeniden onayla.'; }
  /**
   * The present permission cannot be confirmed, so the user is asked to refresh before editing.
   * The text leaves open whether use is allowed and should not be changed into a plain yes or no.
   */
  override get materialUseUnknown(): string { return 'Kullanım onaylanamıyor. Düzenlemeden önce yenile.'; }
  override get materialUseEmpty(): string { return 'Kaynak materyal yok'; }
  override get materialUseMaterial(): string { return 'Materyal'; }
  override get materialUseReference(): string { return 'Yalnızca referans bağlantısı; bu seçenekler içeriğini yeniden kullanma hakkı vermez.'; }
  override get materialUseConfirm(): string { return 'Kullanımı onayla'; }
  /**
   * A declaration in the user's name: switched-on uses are permitted and switched-off ones are
   * not. It also says that confirming creates a private version and leaves public versions and
   * frozen books alone. Both halves matter, the statement itself and its limited reach.
   */
  override get materialUseConfirmBody(): string { return 'Etkinleştirilen kullanımlara izin verebileceğimi onaylıyorum. Devre dışı bırakılan kullanımlara izin verilmez. Bu işlem gizli bir sürüm oluşturur; mevcut herkese açık sürümler ve dondurulmuş kitaplar değişmez.'; }
  override get materialSourceStepTitle(): string { return 'Bu materyalin nereden geldiğini onayla'; }
  /**
   * Tells the user why the question appears now, before a material goes into a book, and that the
   * answer is stored with the private work. The last clause rules out that confirming publishes
   * anything.
   */
  override get materialSourceStepBody(): string { return 'Bu materyal bir kitapta kullanılmadan önce kaynağını onayla. Bu, gizli eserine bir beyan kaydeder; hiçbir şey yayımlanmaz.'; }
  override get materialSourceOwnWork(): string { return 'Kendi eserim'; }
  override get materialSourceStepConfirm(): string { return 'Onayla ve devam et'; }
  override get publishTitle(): string { return 'Yayımla'; }
  override get publishTypeWork(): string { return 'Eser'; }
  override get publishWorkHint(): string { return 'Yaptığın bir şeyi kaydet: fotoğraflar, adımlar ve notlar.'; }
  /**
   * Publishing a want puts at least 10 real Qo into escrow for the approved makers. The same
   * minimum is written in wantAddQoInvalid, and bountyMinimumQo has its own 10 for bounties, so
   * these texts have to be compared when a minimum changes.
   */
  override get publishWantHint(): string { return "Başkalarının yapması için sunduğun bir şeyi paylaş. Yayımlama, onaylanan yapımcıların paylaşacağı en az 10 gerçek Qo'yu emanete alır."; }
  override get publishStart(): string { return 'Başla'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Giriş yap'; }
  override get createAccount(): string { return 'Hesap oluştur'; }
  /**
   * Lets someone without a connection to the service carry on: the bundled examples can be browsed
   * without signing in. continueWithExamples is the label for that way in.
   */
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Yeni hizmet bağlı değil. Uygulamayla gelen tüm örneklere giriş yapmadan göz atabilirsiniz.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Kayıt seçenekleri yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.'; }
  override get signInWithGoogle(): string { return 'Google ile giriş yap'; }
  override get signInWithApple(): string { return 'Apple ile giriş yap'; }
  /**
   * The fixed part is English, and the key is listed under englishByRule. The provider name is
   * inserted unchanged, for example "Last time: Google".
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-posta'; }
  override get password(): string { return 'Şifre'; }
  /**
   * Gives the allowed length as 1 to 128 characters. The range is plain text and checks nothing,
   * so it has to agree with the rule that is applied to the password.
   */
  override get password10128Characters(): string { return 'Şifre (1–128 karakter)'; }
  override get confirmPassword(): string { return 'Şifreyi onayla'; }
  override get n5InvitationOptional(): string { return 'Davet kodu (isteğe bağlı)'; }
  override get authContinue(): string { return 'Devam'; }
  override get authLogIn(): string { return 'Giriş yap'; }
  override get authRegister(): string { return 'Kaydol'; }
  override get working(): string { return 'İşleniyor…'; }
  override get forgotPassword(): string { return 'Şifrenizi mi unuttunuz?'; }
  /**
   * The condition "if this email has a Vemra account" keeps the message the same whether or not an
   * account exists, so it does not reveal who is registered. It also says that only the newest
   * link works, which matters to someone who asked for several.
   */
  override get resetLinkSent(): string { return 'Bu e-postanın bir Vemra hesabı varsa şifre sıfırlama bağlantısı gönderdik. Yalnızca en yeni bağlantı çalışır.'; }
  /**
   * Names both documents with the same words as terms and privacyPolicy, plus endings after an
   * apostrophe. If one of those labels changes, this sentence should change as well, so that the
   * user recognizes what they are agreeing to.
   */
  override get byContinuingYouAgree(): string { return "Devam ederek Koşullar'ı ve Gizlilik Politikası'nı kabul etmiş olursunuz."; }
  override get terms(): string { return 'Koşullar'; }
  override get privacyPolicy(): string { return 'Gizlilik Politikası'; }
  override get continueWithExamples(): string { return 'Örneklerle devam et'; }
  override get newAccountNameTitle(): string { return 'Görünen adınız'; }
  /**
   * Says where the chosen name will be seen and that it can be changed later. That second part is
   * what makes newAccountNameSkip a harmless choice at this point.
   */
  override get newAccountNameHint(): string { return 'Eserlerinizde ve yorumlarınızda gösterilir. Daha sonra profilinizden değiştirebilirsiniz.'; }
  override get newAccountNameConfirm(): string { return 'Onayla'; }
  override get newAccountNameSkip(): string { return 'Atla'; }
  override get signInMethods(): string { return 'Giriş yöntemleri'; }
  /**
   * Tells the user two things together: the Qo arrive after the email has been verified, and the
   * app can be used in the meantime. Without the second part the verification would look like a
   * barrier to signing in.
   */
  override get verifyEmailToReceiveQo(): string { return "Qo'nuzu almak için e-postanızı onaylayın: gelen kutunuza gönderdiğimiz bağlantıyı açın. Bu arada Vemra'yı kullanabilirsiniz."; }
  override get resendLink(): string { return 'Bağlantıyı yeniden gönder'; }
  override get linkSent(): string { return 'Bağlantı gönderildi. Gelen kutunuzu kontrol edin.'; }
  override get methodEmailPassword(): string { return 'E-posta ve şifre'; }
  override get methodNotLinked(): string { return 'Bağlı değil'; }
  override get emailUnverified(): string { return 'Onaylanmadı'; }
  override get linkMethod(): string { return 'Bağla'; }
  override get unlinkMethod(): string { return 'Bağlantıyı kaldır'; }
  /**
   * Says that an unlinked sign-in method can be linked again later. The limit is in
   * errorLastIdentity: one method has to remain, so this question does not fit where the last one
   * is being removed.
   */
  override get unlinkConfirm(): string { return 'Bu giriş yönteminin bağlantısı kaldırılsın mı? Daha sonra yeniden bağlayabilirsiniz.'; }
  override get browserAuthTitle(): string { return 'Tarayıcıda giriş'; }
  /**
   * Asks the user to approve a browser sign-in only if they started it themselves on a computer
   * they trust. This is the protection against approving somebody else's request, so the condition
   * must not be lost when the text is shortened.
   */
  override get browserAuthPrompt(): string { return 'Bir tarayıcı Vemra hesabınıza (forum / Skarvel) giriş yapmak istiyor. Yalnızca güvenilir bir bilgisayarda bunu siz başlattıysanız onaylayın.'; }
  /**
   * Shows the identifier of the request unchanged, so that it can be compared with one shown
   * elsewhere. Formatting or shortening it would defeat such a comparison.
   */
  override browserAuthChallenge(challengeId: string): string { return `İstek ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Onayla'; }
  override get browserAuthDeny(): string { return 'Reddet'; }
  override get browserAuthDenyTitle(): string { return 'Tarayıcıda giriş reddedilsin mi?'; }
  override get browserAuthDenyBody(): string { return 'Forum sekmesi oturum almayacak.'; }
  /**
   * Approval is not yet the end: the text sends the user back to the browser, where the sign-in
   * still has to finish. Worded as "you are signed in" it would be wrong at this point.
   */
  override get browserAuthApproved(): string { return 'Onaylandı. Tarayıcıya dönün — giriş orada tamamlanmalı.'; }
  override get browserAuthDenied(): string { return 'Reddedildi. Tarayıcı oturum almayacak.'; }
  /**
   * Covers a request that was already handled or has expired, without saying which. The advice
   * works for both: if the browser is still not signed in, refresh the QR code there and scan it
   * again.
   */
  override get browserAuthNotPending(): string { return 'Bu giriş isteği zaten işlendi veya süresi doldu. Tarayıcıda hâlâ giriş yapılmadıysa oradaki QR kodunu yenileyip yeniden tarayın.'; }
  override get browserAuthSignInFirst(): string { return 'Bu cihazda giriş yapın, ardından forum tarayıcısının isteğini onaylayın.'; }
  override get devices(): string { return 'Cihazlar'; }
  override get thisDevice(): string { return 'Bu cihaz'; }
  /**
   * Falls back to the plain word "device" when no better name is known. It does not say "unknown",
   * so a list of sessions still reads naturally.
   */
  override get unknownDevice(): string { return 'Cihaz'; }
  override get signOutDevice(): string { return 'Oturumu kapat'; }
  override get signOutOtherDevices(): string { return 'Diğer cihazlarda oturumu kapat'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Hizmet şu anda kullanılamıyor. Örnekler hâlâ kullanılabilir.'; }
  /**
   * Says that drafts are kept, which suits someone who is already working in the app.
   * authNetworkUnavailable covers the same kind of trouble without that promise and asks for a
   * check of the connection instead.
   */
  override get errorNetworkUnavailable(): string { return 'Bağlantı yok. Taslaklarınız korunuyor.'; }
  override get authNetworkUnavailable(): string { return "Vemra'ya ulaşılamıyor. Bağlantınızı kontrol edip tekrar deneyin."; }
  /**
   * Reports a slow upload that goes on in the background, so it is not a failure message. If the
   * upload had really stopped, chipUploadFailed and chipRetryUpload would be the texts to use.
   */
  override get errorUploadTimeout(): string { return 'Yükleme yavaş. Arka planda devam ediyor.'; }
  override get errorStorageUnavailable(): string { return 'Bu cihaza kaydedilemedi. Boş alanınızı kontrol edin.'; }
  override get errorForbidden(): string { return 'Bunu yapma izniniz yok.'; }
  override get errorNotFound(): string { return 'Bu içerik artık kullanılamıyor.'; }
  override get errorInvalidInput(): string { return 'Lütfen girdiğiniz bilgileri kontrol edin.'; }
  override get upgradeRequiredBody(): string { return "Vemra'nın bu sürümü artık desteklenmiyor. Devam etmek için lütfen güncelleyin."; }
  override get errorOperationIncomplete(): string { return 'İşlem tamamlanmadı. İçeriğiniz korunuyor.'; }
  override get errorGoogleSignInFailed(): string { return 'Google ile giriş tamamlanmadı'; }
  /**
   * Names email and password together and does not say which of them is wrong, so the message does
   * not confirm that an address exists. Splitting it into two texts would give that away.
   */
  override get errorInvalidCredentials(): string { return 'E-posta veya şifre yanlış. Kontrol edip tekrar deneyin.'; }
  override get errorChallengeRateLimited(): string { return 'Yeni bir kod istemeden önce lütfen biraz bekleyin.'; }
  override get errorInvalidOrExpiredProof(): string { return 'Kod geçersiz, süresi dolmuş veya zaten kullanılmış.'; }
  override get errorAccessNotConfigured(): string { return 'Bu giriş yöntemi yapılandırılmamış.'; }
  /**
   * There is no account yet, so the text leads on to registering: add a name and accept the terms.
   * It fits a sign-in whose identity was accepted but has no account, not a mistyped password,
   * which is errorInvalidCredentials.
   */
  override get errorAccountNotFound(): string { return 'Henüz hesabınız yok. Kaydolmak için adınızı ekleyip koşulları kabul edin.'; }
  override get errorEmailRegistered(): string { return 'Bu e-posta zaten kayıtlı. Bunun yerine giriş yapın.'; }
  /**
   * The email already has an account, so the way forward is to sign in and link the provider in
   * the settings. errorIdentityLinkedElsewhere is the other direction: the sign-in itself belongs
   * to a different account and must be released there first.
   */
  override get errorProviderEmailInUse(): string { return "Bu e-postanın zaten bir hesabı var. Giriş yapın, ardından Ayarlar'dan bağlayın."; }
  override get errorIdentityLinkedElsewhere(): string { return 'Başka bir hesaba bağlı. Önce oradan bağlantısını kaldırın veya o hesabı silin.'; }
  /**
   * States the rule that at least one sign-in method stays linked, and gives the order that
   * satisfies it: link another one first, then remove this one. Without that rule a user could
   * lock themselves out.
   */
  override get errorLastIdentity(): string { return 'En az bir giriş yöntemi tutun. Önce başka bir yöntem bağlayın.'; }
  override get errorProviderAlreadyLinked(): string { return 'Bu hesapta o türde bir giriş zaten var.'; }
  override get errorPasswordMismatch(): string { return 'İki şifre eşleşmiyor.'; }
  /**
   * The rule covers the beginning and the end of a handle: "vemra_atolye" and "atolyevemra" are
   * both refused by it. channelHandleHelp describes the permitted characters and length but does
   * not mention this restriction.
   */
  override get errorHandleReserved(): string { return 'Kullanıcı adları “vemra” ile başlayamaz veya bitemez.'; }
  override get errorNameReserved(): string { return 'Bu ad resmî Vemra hesabı için ayrılmıştır.'; }
  override get avatarUploadError(): string { return 'Avatar yüklenemedi. Başka bir fotoğraf deneyin.'; }
  override get errorSocialBlocked(): string { return 'Biriniz diğerini engellediği için bu kullanılamıyor.'; }
  /**
   * Asks for the confirmation word exactly as given. deleteAccountTypeToConfirm names that word,
   * so the two messages depend on each other.
   */
  override get errorDeleteConfirmation(): string { return 'Hesabınızı silmek için onay kelimesini tam olarak yazın.'; }
  /**
   * Names the size limit of 25 MiB and the four accepted image formats. These are part of the
   * text, so the message must be edited when the accepted formats or the limit change.
   */
  override get errorInvalidMedia(): string { return 'En fazla 25 MiB boyutunda orijinal bir JPEG, PNG, WebP veya HEIC görseli seçin.'; }
  override get photoPickerBusy(): string { return 'Fotoğraf seçimi zaten sürüyor. Mevcut işlemi bitirin veya iptal edin.'; }
  /**
   * Describes a passing problem and suggests trying later. photoPermissionDenied is the case where
   * waiting does not help, because access has to be granted in the system settings first.
   */
  override get photoPickerUnavailable(): string { return 'Fotoğraf arşiviniz şu anda açılamıyor. Daha sonra tekrar deneyin.'; }
  override get photoPermissionDenied(): string { return "Fotoğraf erişimi reddedildi. Sistem Ayarları'nda Vemra'nın Fotoğraflar'a erişmesine izin verin, sonra geri dönüp tekrar deneyin."; }
  override get cameraPermissionDenied(): string { return "Kamera erişimi reddedildi. Eserinizi fotoğraflamak için Ayarlar'da Vemra'nın Kamera'yı kullanmasına izin verin, sonra geri dönüp tekrar deneyin."; }
  /**
   * Access was granted for part of the library and the chosen original lies outside that part. The
   * remedy is to manage the allowed photos and pick again, as photoManageLimitedHint describes,
   * not to grant access from scratch.
   */
  override get photoLimitedAccess(): string { return 'Fotoğraf erişimi sınırlı ve seçilen orijinal izin verilen arşivin dışında. İzin verilen fotoğrafları yönetip yeniden seçin.'; }
  override get photoOriginalUnavailable(): string { return "Bu fotoğraf kullanılamıyor. Fotoğraflar'da kontrol edip yeniden seçin."; }
  override get photoReadFailed(): string { return 'Bu fotoğraf okunamadı. Lütfen yeniden seçin.'; }
  /**
   * Reading the original took too long, and the text suggests that the photo may not have been
   * downloaded to this device. It also says that material saved earlier is kept, so one slow photo
   * does not look like the loss of the rest.
   */
  override get photoReadTimedOut(): string { return 'Orijinali okuma zaman aşımına uğradı. Bu cihaza indirildiğinden emin olup tekrar deneyin. Önceden kaydedilen materyaller korunuyor.'; }
  override get photoInvalidResponse(): string { return 'Bu fotoğraf doğrulanamadı. Lütfen yeniden seçin.'; }
  /**
   * One photo cannot be shown publicly, and the way out is to deselect it. The work as a whole is
   * not refused, which is why the advice is about this photo alone.
   */
  override get errorSafePreviewUnavailable(): string { return 'Bu fotoğraf herkese açık olarak gösterilemez. Yayımlamak için seçimini kaldırın.'; }
  /**
   * The work was saved as a draft, and publishing still needs at least one different photo.
   * "Farklı" (different) tells the user that adding the same picture again does not help.
   */
  override get pubDraftPhotos(): string { return 'Taslaklara kaydedildi. Yayımlamak için en az 1 farklı fotoğraf ekleyin.'; }
  /**
   * Also saved as a draft, but here the missing part is the 1 Qo for AI organizing. Both texts
   * begin with the success, so that the user does not take the refusal to publish for lost work.
   */
  override get pubDraftOrganize(): string { return 'Taslaklara kaydedildi. Yayımlamak için yapay zekâ düzenlemesine 1 Qo gerekiyor.'; }
  override get publicationUseMakeTogether(): string { return "Bu planı herkese açmak için Yayımla'yı açıp Birlikte yapalım'ı seçin."; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Düzenlemeden sonra yayımlama geçici olarak kullanılamıyor. Taslağınız gizli kalıyor.'; }
  override get publicationAiGenerated(): string { return 'Süreç veya sonuç fotoğrafları yapay zekâ ile üretilmiş göründüğü için bu sürüm gizli kalıyor.'; }
  /**
   * An empty book cannot go further, yet the text makes clear that the empty private draft may be
   * kept. That agrees with n6Empty, which suggests saving now and choosing tutorials later.
   */
  override get n6IssueBookEmpty(): string { return 'Bölüm ekle ile bir eğitimden bölüm ekleyin. Bu boş gizli taslağı saklayabilirsiniz.'; }
  /**
   * Export is refused because the evidence format is not supported, and the user was not charged.
   * The text after it says the same for compiling. They differ in the action named, so use the one
   * that matches what the user started.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Kanıt biçimi desteklenmediği için bu kitap henüz dışa aktarılamıyor. Sizden ücret alınmadı.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Kanıt biçimi desteklenmediği için bu kitap henüz derlenemiyor. Sizden ücret alınmadı.'; }
  override get n7sVideoUnavailable(): string { return 'Bu cihazda video dışa aktarma kullanılamıyor.'; }
  /**
   * Public links are not available yet, so the QR code cannot be opened whatever it contains.
   * errorUnsupportedPublicLink blames the code itself, because it is no Vemra link. Mixing them up
   * would send the user looking in the wrong place.
   */
  override get errorPublicLinksUnavailable(): string { return 'Herkese açık bağlantılar henüz kullanılamıyor, bu yüzden bu QR kodu açılamıyor.'; }
  override get errorUnsupportedPublicLink(): string { return 'Bu QR kodu bir Vemra bağlantısı değil.'; }
  override get errorInsufficientQo(): string { return 'Bu işlem için yeterli Qo yok. İçeriğiniz korunuyor.'; }
  /**
   * English text, with its key under englishByRule. It refuses a deletion while a want or bounty
   * is not fully settled, the condition that deleteWorkConfirm announces in Turkish.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return "Ödül yayımlamak ve aylık Qo'nuzu almak için önce e-postanızı doğrulayın."; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Hesap ve ayarlar'; }
  override get guest(): string { return 'Misafir'; }
  override get editDisplayName(): string { return 'Görünen adı düzenle'; }
  override get settingsSectionAccount(): string { return 'Hesap'; }
  override get n4Favorites(): string { return 'Favorilerim'; }
  /**
   * "Gerçek Qo" is the real currency and "sanal Qo", in temporaryQoAvailable, the virtual one; the
   * keys call them permanent and temporary. The difference matters, because
   * n5InsufficientPermanent says that bounties can be funded with real Qo only.
   */
  override get permanentQoAvailable(): string { return 'Kullanılabilir gerçek Qo'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Kullanılabilir sanal Qo'; }
  override get notLoaded(): string { return 'Yüklenmedi'; }
  /**
   * Shows what is left of the monthly amount: "12" gives "Kalan 12 Qo". The argument is ready text
   * and must already be the remainder, since nothing is subtracted here.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Kalan ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Genel'; }
  override get language(): string { return 'Dil'; }
  override get languageSystem(): string { return 'Sistem'; }
  override get pushNotifications(): string { return 'Anlık bildirimler'; }
  /**
   * Here "Açık" means switched on. appearanceLight returns the same word in the sense of a light
   * theme, so a change made for one meaning must not be copied to the other.
   */
  override get pushOn(): string { return 'Açık'; }
  override get pushOff(): string { return 'Kapalı'; }
  override get clearLocalCache(): string { return 'Yerel önbelleği temizle'; }
  /**
   * The size has to arrive with its unit, since none is added: "12 MB" gives "12 MB boşaltıldı".
   */
  override localCacheFreed(size: string): string { return `${size} boşaltıldı`; }
  override get themeSection(): string { return 'Tema'; }
  override get appearance(): string { return 'Görünüm'; }
  override get appearanceLight(): string { return 'Açık'; }
  override get appearanceDark(): string { return 'Koyu'; }
  override get accentColor(): string { return 'Vurgu rengi'; }
  override get accentBlue(): string { return 'Mavi'; }
  override get accentCyan(): string { return 'Camgöbeği'; }
  override get accentGreen(): string { return 'Yeşil'; }
  override get accentLime(): string { return 'Limon yeşili'; }
  override get accentYellow(): string { return 'Sarı'; }
  override get accentOrange(): string { return 'Turuncu'; }
  override get accentPink(): string { return 'Pembe'; }
  override get accentMagenta(): string { return 'Eflatun'; }
  override get accentPurple(): string { return 'Mor'; }
  override get accentBlack(): string { return 'Siyah'; }
  override get settingsSectionAbout(): string { return 'Hakkında'; }
  override get dataAndPrivacy(): string { return 'Veriler ve gizlilik'; }
  /**
   * Sums up the privacy rule: saving, marking as completed or receiving AI output does not publish
   * a work, and books stay on the private bookshelf. It is a promise to the user, so a new way of
   * making works public has to be checked against it.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Eserler varsayılan olarak gizlidir. Kaydetmek, tamamlandı olarak işaretlemek veya yapay zekâ çıktısı almak onları yayımlamaz. Kitaplar gizli kitaplıkta kalır.'; }
  override get settingsNotificationTypes(): string { return 'Bildirim türleri'; }
  override get settingsSendFeedback(): string { return 'Geri bildirim gönder'; }
  override get settingsTerms(): string { return 'Hizmet Koşulları'; }
  override get settingsPrivacyPolicy(): string { return 'Gizlilik Politikası'; }
  override get settingsCommunityGuidelines(): string { return 'Topluluk Kuralları'; }
  override get launchOpenFailed(): string { return 'Sayfa açılamadı. Lütfen daha sonra tekrar dene.'; }
  override get launchOk(): string { return 'Tamam'; }
  override get launchLegal(): string { return 'Koşullar ve politikalar'; }
  /**
   * The bracket says that drafts on the device survive signing out. That separates this choice
   * from deleteAccount, whose warning describes a permanent removal.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Oturumu kapat (cihazdaki taslaklar kalsın)'; }
  override get deleteAccount(): string { return 'Hesabı sil'; }
  override get accountDeleted(): string { return 'Hesabın silindi.'; }
  override get openSystemSettings(): string { return 'Ayarları aç'; }
  /**
   * The language names in this group are written in Turkish, for a reader of Turkish: Chinese
   * appears as "Çince", German as "Almanca". A language's own name for itself is a different text,
   * returned by languageNativeName.
   */
  override get languageNameZh(): string { return 'Basitleştirilmiş Çince'; }
  override get languageNameZhHant(): string { return 'Geleneksel Çince'; }
  override get languageNameEn(): string { return 'İngilizce'; }
  override get languageNameHi(): string { return 'Hintçe'; }
  override get languageNamePl(): string { return 'Lehçe'; }
  override get languageNameEs(): string { return 'İspanyolca'; }
  /**
   * The bracket says that the Brazilian variety is meant, which the short key does not show.
   * Leaving it out would let the user expect European Portuguese.
   */
  override get languageNamePt(): string { return 'Portekizce (Brezilya)'; }
  override get languageNameJa(): string { return 'Japonca'; }
  override get languageNameFr(): string { return 'Fransızca'; }
  override get languageNameKo(): string { return 'Korece'; }
  override get languageNameDe(): string { return 'Almanca'; }
  override get languageNameTr(): string { return 'Türkçe'; }
  override get languageNameId(): string { return 'Endonezce'; }
  override get languageNameAr(): string { return 'Arapça'; }
  override get languageNameIt(): string { return 'İtalyanca'; }
  override get languageNameNl(): string { return 'Felemenkçe'; }
  override get languageNameVi(): string { return 'Vietnamca'; }
  override get updateAvailableTitle(): string { return 'Yeni sürüm var'; }
  /**
   * The version is inserted as given, between the app name and the word for "ready".
   * updateAvailableBodyGeneric says the same without a number and is the one to use when no
   * version is known, since an empty argument would leave a gap here.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} hazır. Sana uygun olduğunda güncelle.`; }
  override get updateAvailableBodyGeneric(): string { return "Vemra'nın daha yeni bir sürümü hazır. Sana uygun olduğunda güncelle."; }
  override get updateAction(): string { return 'Güncelle'; }
  override get updateLater(): string { return 'Sonra'; }
  override get updateSkipVersion(): string { return 'Bu sürümü atla'; }
  /**
   * The update has already been downloaded, and updateReadyBody asks for a restart to finish it.
   * That is a later stage than updateAvailableTitle, where nothing has been fetched yet and the
   * user can still skip the version.
   */
  override get updateReadyTitle(): string { return 'Güncelleme indirildi'; }
  override get updateReadyBody(): string { return "Güncellemeyi tamamlamak için Vemra'yı yeniden başlat."; }
  override get updateRestart(): string { return 'Yeniden başlat'; }
  override get pushPromptTitle(): string { return 'Bildirimler açılsın mı?'; }
  override get pushPromptBody(): string { return 'Biri seni takip ettiğinde, eserine yorum yaptığında veya ödülüne yanıt verdiğinde haberin olsun.'; }
  override get pushEnable(): string { return 'Aç'; }
  /**
   * Separates two settings that are easily confused: the kinds of event are chosen here, while the
   * permission to show notifications at all is given in the iOS or Android settings. Switching on
   * a kind here does not replace that permission.
   */
  override get launchNotificationsHint(): string { return 'Hangi etkinliklerin sana bildirim göndereceğini seç. Sistem bildirim izni iOS veya Android ayarlarından belirlenir.'; }
  /**
   * The labels that start here name kinds of notification for the settings, in the plural. The
   * messages for such events are separate texts, for example n5dFollower for a new follower, so a
   * renamed kind should be compared with its message.
   */
  override get launchKNewFollower(): string { return 'Yeni takipçiler'; }
  override get launchKNewComment(): string { return 'Eserlerime yorumlar'; }
  override get launchKCommentReply(): string { return 'Yorumlarıma yanıtlar'; }
  override get launchKCommentMention(): string { return 'Bahsetmeler'; }
  override get launchKCommentHeart(): string { return 'Yorumlarıma içerik sahibinden kalpler'; }
  override get launchKNewLike(): string { return 'Eserlerime beğeniler'; }
  override get launchKBountyAnswer(): string { return 'Ödüllerime yanıtlar'; }
  override get launchKBountySettled(): string { return 'Ödül sonuçları'; }
  override get launchKInvitationReward(): string { return 'Davet ödülleri'; }
  override get launchKModerationWarning(): string { return 'Topluluk kuralları uyarıları'; }
  override get launchCategory(): string { return 'Tür'; }
  override get launchCatBug(): string { return 'Sorun'; }
  override get launchCatIdea(): string { return 'Fikir'; }
  override get launchCatContent(): string { return 'İçerik'; }
  override get launchFeedbackHint(): string { return 'Ne olduğunu veya ne görmek istediğini anlat.'; }
  /**
   * The bracket tells the user that leaving an email is optional and why they might want to: it is
   * used for a reply. Without the purpose the field would look like a required detail.
   */
  override get launchContact(): string { return 'Yanıt için e-posta (isteğe bağlı)'; }
  override get launchSend(): string { return 'Gönder'; }
  /**
   * Says that too much feedback was sent today and suggests tomorrow, so it describes a daily
   * limit. For a send that failed for another reason, "try again tomorrow" would be the wrong
   * advice.
   */
  override get launchTooMany(): string { return 'Bugün çok fazla geri bildirim gönderdin. Lütfen yarın tekrar dene.'; }
  override get launchSent(): string { return 'Teşekkürler! Geri bildirimin gönderildi.'; }
  override get launchObHeadline(): string { return 'Sürecini fotoğrafla. Bir eser sayfası, sonra satılacak bir kitap oluştur.'; }
  override get launchStart(): string { return 'Başlayalım'; }
  /**
   * This title and the steps, materials and book texts that follow describe one sample project, a
   * hand-stitched leather card holder. They belong together: a different sample would need the
   * title, the material list, the three steps and the book title changed as a set.
   */
  override get launchObDemoTitle(): string { return 'El dikişi deri kartlık'; }
  override get launchObScore(): string { return 'Yapay zekâ puanı'; }
  override get launchObMaterials(): string { return 'Malzemeler'; }
  override get launchObMatList(): string { return 'Bitkisel tabaklanmış deri · Mumlu iplik · İğneler'; }
  override get launchObStep1(): string { return 'Kes ve dikiş çizgisini işaretle'; }
  override get launchObStep2(): string { return 'Delikleri del'; }
  override get launchObStep3(): string { return 'Saraç dikişiyle dik ve perdahla'; }
  override get launchObBookTitle(): string { return 'Deri İşçiliğinin Temelleri'; }
  /**
   * The author of the sample book is the app's own name, and launchObPrice is an amount in Qo.
   * Neither has a word to translate, and both keys stand under englishByRule.
   */
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'Satışta'; }
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Eserler'; }
  override get launchOb1Body(): string { return 'Yaptığın her şeyi fotoğraflarla adım adım kaydet. Eserler sen yayımlayana kadar gizlidir.'; }
  override get launchOb2Title(): string { return 'Rehberler'; }
  /**
   * Says that well-documented works become guides by themselves once their AI score reaches the
   * threshold. No number is given here; tutorialGateUnscored and tutorialGateBelow receive it as
   * an argument, so this text stays valid when the threshold moves.
   */
  override get launchOb2Body(): string { return 'İyi belgelenmiş eserler, yapay zekâ puanları eşiğe ulaştığında otomatik olarak rehbere dönüşür. Adım adım takip et.'; }
  override get launchOb3Title(): string { return 'Qo puanları'; }
  /**
   * Explains Qo to a new user: it pays for AI help, and verified accounts receive some each month.
   * No amount is stated, so the monthly figure can change without an edit here.
   */
  override get launchOb3Body(): string { return 'Qo, bir eseri yayımlarken düzenlemek gibi yapay zekâ yardımlarının ücretini öder. Doğrulanmış hesaplar her ay bir miktar alır.'; }
  override get launchNext(): string { return 'İleri'; }
  override get launchObReplay(): string { return 'Tanıtım animasyonunu yeniden oynat'; }
  override get launchObLuckyPreview(): string { return 'Şans damlası testi'; }
  override get launchObOrganizing(): string { return 'Yapay zekâ düzenliyor…'; }
  override get launchRetry(): string { return 'Tekrar dene'; }
  override get launchEmptyTitle(): string { return 'Burada henüz bir şey yok'; }
  override get launchLuckyDropPreview(): string { return 'Şans damlası önizlemesi'; }
  /**
   * The characters {n} are ordinary text in a single-quoted string, and the method has no
   * parameter, so the result still contains them. Unlike the ${...} parts elsewhere in this class,
   * nothing is filled in here. Whoever edits the text has to keep the marker exactly as it is.
   */
  override launchLuckyDrop(): string { return 'Şans damlası! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Çevrimdışısın'; }
  override get launchOfflineBody(): string { return 'Bağlantını kontrol edip tekrar dene.'; }
  override get launchPullToRefresh(): string { return 'Yenilemek için aşağı çek'; }
  /**
   * A work without a score is listed among the works until it has been rated. With minimum "8.0"
   * the second sentence reads "Rehberler için 8.0 gerekli." The place names Eserler and Rehberler
   * are copied from launchOb1Title and launchOb2Title.
   */
  override tutorialGateUnscored(minimum: string): string { return `Puanlanana kadar Eserler'de gösteriliyor. Rehberler için ${minimum} gerekli.`; }
  /**
   * The parameters are score and then minimum, but the sentence prints the minimum first. With
   * "6.1" and "8.0" it reads "Rehberler için 8.0 gerekli; bu eser 6.1 aldı." Both are strings, so
   * a mix-up would go unnoticed and reverse the meaning.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Eserler'de gösteriliyor. Rehberler için ${minimum} gerekli; bu eser ${score} aldı.`; }
  override get tutorialGateRemoved(): string { return "Onaylanan bir bildirimden sonra Rehberler'den kaldırıldı."; }
  /**
   * Expects one string that already contains the labels joined together; no separator is added
   * here. The gateDim texts after it are short phrases that suit such a list, for example "En az 3
   * adım, Güvenlik notları".
   */
  override tutorialGateShortfalls(labels: string): string { return `Geliştirilmesi gerekenler: ${labels}`; }
  override get gateDimProcess(): string { return 'En az 3 adım'; }
  override get gateDimPhotos(): string { return 'En az 3 net adım fotoğrafı'; }
  override get gateDimMaterials(): string { return 'Malzemeler ve aletler'; }
  override get gateDimProblems(): string { return 'Sorunlar ve çözümler'; }
  override get gateDimReproducibility(): string { return 'Yeni başlayan takip edebilir'; }
  override get gateDimSafety(): string { return 'Güvenlik notları'; }
  override get tutorialGateRescore(): string { return 'Yeni puan iste'; }
  override get tutorialGateRescoreRequested(): string { return 'Yeni puan istendi'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Ödüller'; }
  override get n5MyBounties(): string { return 'Ödüllerim'; }
  override get n5CreateBounty(): string { return 'Ödül yayımla'; }
  override get factsReward(): string { return 'Ödül'; }
  override get bountyAnsweredBadge(): string { return 'Yanıtlandı'; }
  /**
   * Passes the general form alone. As the noun does not change after a number, that form also
   * reads correctly for one. n5AnswersCount spells out both forms and has the same wording.
   */
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} yanıt` }); }
  /**
   * Calms the user while a payment is being confirmed by saying that there will be no second
   * charge. That should be true wherever this is shown, so it belongs to requests that can be
   * recovered and not to a newly repeated one.
   */
  override get n5PendingMoneyAction(): string { return 'Son ödemen onaylanıyor. İki kez ücret alınmayacak.'; }
  override get n5BountyTitle(): string { return 'Ne konuda yardıma ihtiyacın var?'; }
  override get n5BountyDescription(): string { return 'Soruyu ve seni tatmin edecek bir yanıtı anlat'; }
  /**
   * A method without parameters, like a few others in this class, so callers need the brackets;
   * without them they would get the function instead of the text. The limit of 9 photos is part of
   * the sentence and appears again in bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return 'İstediğin şeyin fotoğraflarını çek veya seç (en fazla 9).'; }
  override get bountyNeedsPhoto(): string { return 'En az bir fotoğraf ekle.'; }
  override get n5Amount(): string { return 'Ödül miktarı · yalnızca gerçek Qo'; }
  override bountyMinimumQo(): string { return "Ödüller 10 Qo'dan başlar"; }
  override get n5InsufficientPermanent(): string { return 'Yeterli gerçek Qo yok. Ödüller yalnızca gerçek Qo ile finanse edilebilir.'; }
  override get n5Reserved(): string { return 'Ayrıldı'; }
  /**
   * The complete rules for a bounty: 180 days open, cancelling only while there is no answer, then
   * the AI's confident choice, an equal split, a refund or a transfer to the platform. The two
   * bracketed phrases repeat bountyStateAiAwarded and bountyStateSplit word for word, so that
   * users recognize the final state. Change them together.
   */
  override get n5BountyRules(): string { return 'Ödüller yalnızca gerçek Qo ayırır; aylık Qo kullanılamaz. Her ödül 180 gün açık kalır. Yalnızca hiç yanıt yokken tam iadeyle iptal edebilirsin. 180. güne kadar bir yanıt seçilmezse, yapay zekânın emin olduğu seçim tamamını alır (Yapay zekâ en iyisini seçti); aksi hâlde yanıt verenler arasında eşit bölünür (Sonunda bölündü). Hiç yanıt yoksa tamamen iade edilir; yanıt olduğu hâlde süre sonunda uygun yanıtlayan kalmamışsa platforma geçer. Miktar yayımlandıktan sonra değiştirilemez.'; }
  /**
   * Adds the dates and exclusions. The AI may make a suggestion from day 173, which leaves 180 −
   * 173 = 7 days in which the user can still choose. Deleted answers and banned, disabled or
   * unverified people take no part in the payout, and the bounty stays locked after an answer even
   * if that answer is deleted.
   */
  override get n5BountySettlementRules(): string { return '173. günden itibaren bir yapay zekâ yanıtları inceler ve en iyisini önerebilir; 180. güne kadar yine kendin seçebilirsin. Silinen yanıtlar ile yasaklanmış, devre dışı bırakılmış veya doğrulanmamış yanıtlayanlar hiçbir ödemeye dahil edilmez; sonunda uygun yanıtlayan kalmazsa ödül platforma geçer. Bir yanıt aldıktan sonra, tüm yanıtlar silinse bile ödül kilitli kalır.'; }
  /**
   * A shorter account of the ending described in n5BountyRules: choice by the AI, equal split,
   * full refund without answers, or transfer to the platform. The order of the cases and the 180
   * days have to match the long text, since users can read both.
   */
  override get bountySplitRule(): string { return "180 gün açık. O zamana kadar bir yanıt ödüllendirilmezse: yapay zekâ eminse en iyi yanıtı seçer ve o yanıt tüm Qo'yu alır; aksi hâlde Qo, yanıt veren herkes arasında eşit bölünür. Hiç yanıt yoksa tamamen iade edilir; yanıt olduğu hâlde süre sonunda uygun yanıtlayan kalmamışsa platforma geçer."; }
  override get bountyRepliedLocked(): string { return 'Biri yanıt verdiği için bu ödül artık iptal edilemez. Bitmeden önce bir yanıtı ödüllendir; aksi hâlde otomatik olarak karar verilir.'; }
  /**
   * Zero days has its own wording, "ends today", because "in 0 days" would read oddly. From one
   * day on the general form is used: 1 gives "1 gün sonra bitiyor" and 12 gives "12 gün sonra
   * bitiyor".
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Bugün bitiyor', other: `${v2Int(days)} gün sonra bitiyor` }); }
  override get n5ExpiryPending(): string { return "Süre doldu. Qo'ların kısa süre içinde iade edilecek."; }
  /**
   * The date stays unchanged because the ending is on the fixed word "tarihinden". The text makes
   * plain that the AI only suggests: the user still has to award the answer before that date.
   */
  override bountyAiSuggests(deadline: string): string { return `Yapay zekâ bu yanıtı öneriyor. ${deadline} tarihinden önce ödüllendir.`; }
  override bountyAiReason(reason: string): string { return `Yapay zekânın gerekçesi: ${reason}`; }
  override get n5CancelBounty(): string { return 'Ödülü iptal et'; }
  /**
   * Asks for confirmation and repeats the amount, so the user sees what is released: "50" gives
   * "orijinal 50 Qo ayırması". The sentence says that nothing has been chosen yet, which is the
   * situation in which cancelling applies.
   */
  override n5CancelConfirmation(amount: string): string { return `Seçim yapılmamış bu ödül iptal edilsin ve orijinal ${amount} Qo ayırması tamamen serbest bırakılsın mı?`; }
  override get n5AnswerBounty(): string { return 'Bu ödülü yanıtla'; }
  /**
   * Lists what counts as an answer and what accepting it means. Acceptance expresses satisfaction
   * alone; it does not complete a work and gives no right to publish, reprint or use it in a book.
   * n5AcceptanceNotRights repeats that point at the moment of accepting.
   */
  override get n5AnswerRules(): string { return 'Yanıt, herkese açık eserin veya eğitimin ya da bir dış bağlantı olabilir. Yanıt vermek ücretsizdir. Kabul etmek memnuniyeti ifade eder; bir eseri tamamlandı olarak işaretlemez ve yayımlama, yeniden basım veya kitap hakkı vermez.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 yanıt', other: `${v2Int(count)} yanıt` }); }
  override get n5OwnPublicWork(): string { return 'Herkese açık eserim'; }
  /**
   * Only works that are public at the moment can be attached, and they have to be published
   * beforehand through the normal preview. The closing promise, that answering does not publish a
   * private draft, is the reason the user is not offered a shortcut here.
   */
  override get n5PublicWorkRequired(): string { return 'Yalnızca şu anda herkese açık olan eserlerini veya eğitimlerini ekleyebilirsin. Önce normal önizleme akışıyla yayımla; yanıt vermek gizli taslakları asla yayımlamaz.'; }
  override get n4ExternalLink(): string { return 'Dış bağlantı'; }
  /**
   * Makes clear that an external link was checked neither for being reachable nor for reuse
   * rights, and that its content is not copied. The user therefore has to open and judge the
   * source, as n5OpenAnswerSource invites them to.
   */
  override get n4ExternalUnchecked(): string { return 'Dış bağlantı: erişilebilirlik ve yeniden kullanım hakları doğrulanmadı. Hiçbir dış içerik kopyalanmaz.'; }
  override get n4Attribution(): string { return 'Kaynak atfı'; }
  override get n5AnswerNote(): string { return 'Yanıt notları (isteğe bağlı)'; }
  override get bountyAnswerPhotos(): string { return 'Fotoğraflar'; }
  override bountyAnswerPhotosHint(): string { return 'En fazla 9 fotoğraf çek veya seç. Kendi eserin olmaları gerekmez.'; }
  /**
   * Warns that choosing new photos replaces the attached ones and does not add to them. With 3
   * attached it begins "3 fotoğraf eklendi." Someone who wants to add one photo has to select the
   * earlier ones again.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} fotoğraf eklendi. Yeni fotoğraf seçersen bunların yerini alır.`; }
  override get n5SubmitAnswer(): string { return 'Yanıtı gönder · ücretsiz'; }
  override get n5OpenAnswerSource(): string { return 'Yanıtın kaynağını aç ve incele'; }
  override get n5EditAnswer(): string { return 'Yanıtı düzenle'; }
  override get n5WithdrawAnswer(): string { return 'Yanıtı geri çek'; }
  /**
   * Withdrawing keeps the history of the answer but makes it impossible to choose. The question
   * applies while the bounty is open, so it does not fit after the bounty has been settled.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Ödül açıkken bu yanıt geri çekilsin mi? Geçmişi korunur; geri çekildikten sonra seçilemez.'; }
  override get n5Accepted(): string { return 'Kabul edildi'; }
  override n5AcceptAndSettle(amount: string): string { return `Kabul et ve ${amount} Qo öde`; }
  /**
   * The confirmation has two parts: the user states that they looked at the source and are
   * satisfied, and learns that the payment still depends on a check by the server. The name needs
   * no ending, since "adlı kullanıcıya" carries it. Here the parameters appear in the order in
   * which they are passed.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Bu kaynağı inceledim ve yanıtın isteğimi karşıladığını onaylıyorum. Sunucu incelemesi izin verirse ${author} adlı kullanıcıya ${amount} Qo ödenir; bekleyen bir inceleme otomatik olarak ödeme yapmaz.`; }
  override get n5AcceptanceNotRights(): string { return 'Bu onay hiçbir eserin durumunu değiştirmez ve içerik kullanım hakkı vermez.'; }
  override get n5Open(): string { return 'Yanıtlara açık'; }
  /**
   * "Paid once" tells the user that the settlement is done and will not be repeated. The two
   * states after it are open ones: the payment is still waiting with the reservation kept, or its
   * result is unknown and the original request should be recovered.
   */
  override get n5Settled(): string { return 'Bir kez ödendi'; }
  override get n5SettlementPending(): string { return 'Ödeme bekliyor; ayırma korunuyor'; }
  override get n5SettlementUnknown(): string { return 'Ödeme sonucu bilinmiyor; orijinal isteği kurtar'; }
  override get n5Cancelled(): string { return 'İptal edildi; ayırma serbest bırakıldı'; }
  /**
   * This label and the three after it name the ways a bounty can end without the owner's choice:
   * refunded, split, passed to the platform, or decided by the AI. They match the cases in
   * n5BountyRules, so each rule there has a label here.
   */
  override get bountyStateRefunded(): string { return 'Sonunda iade edildi'; }
  override get bountyStateSplit(): string { return 'Sonunda bölündü'; }
  override get bountyStateForfeited(): string { return 'Platforma geçti'; }
  override get bountyStateAiAwarded(): string { return 'Yapay zekâ en iyisini seçti'; }
  override get n5ReviewPending(): string { return 'İnceleme bekleniyor; yeni ödeme onaylanmadı'; }
  override get n5ReviewRejected(): string { return 'İnceleme reddedildi; yeni ödeme yok'; }
  override get n5Recorded(): string { return 'İşlem kaydedildi'; }
  override get n5ActionReceipt(): string { return 'Bu işlemin makbuzu'; }
  override get n5Transferred(): string { return 'Aktarıldı'; }
  override get n5Released(): string { return 'Serbest bırakıldı'; }
  override get bountyReviews(): string { return 'Ödül incelemeleri'; }
  /**
   * Separates two roles: a review changes the risk status, while the answer is still chosen by the
   * person who opened the bounty. bountyReviewAllow, for that reason, permits an answer but does
   * not award it.
   */
  override get bountyReviewIntro(): string { return 'İnceleme risk durumunu değiştirir; yanıtı yine ödülü açan kişi seçer.'; }
  override get bountyReviewAwaiting(): string { return 'İnceleme sonucu doğrulanmayı bekliyor'; }
  override get bountyReviewEmpty(): string { return 'İnceleme bekleyen yanıt yok'; }
  override get bountyReviewAnswer(): string { return 'Yanıtı incele'; }
  override get bountyReviewAction(): string { return 'İncele'; }
  override get bountyReviewReason(): string { return 'İnceleme gerekçesi'; }
  override get bountyReviewAllow(): string { return 'İzin ver'; }
  override get bountyReviewPending(): string { return 'Beklemede'; }
  override get bountyReviewReject(): string { return 'Reddet'; }
  /**
   * An approved maker gets a random share until the Qo run out, there is no time limit, and
   * joining is free. This differs from a bounty, where one answer or an equal split decides, so
   * the two rule texts must not be mixed.
   */
  override get wantPoolRule(): string { return 'Onaylanan her yapımcı, Qo bitene kadar rastgele bir pay alır. Süre sınırı yok. Katılmak ücretsiz.'; }
  override get wantJoinCta(): string { return 'Katıl'; }
  override get wantGuestCta(): string { return 'Katılmak için giriş yap'; }
  override get wantManageCta(): string { return "Birlikte yapalım'ımı yönet"; }
  override get wantManageEmpty(): string { return 'Henüz gönderim yok.'; }
  /**
   * Says that the submission was sent and is waiting for review. The texts after it mark the later
   * stages: done, all Qo paid out, and ended. "All Qo paid" is about the pool, not about this
   * user's own submission.
   */
  override get wantPendingCta(): string { return 'Gönderildi · inceleme bekleniyor'; }
  override get wantApprovedCta(): string { return 'Tamamlandı'; }
  override get wantFullCta(): string { return 'Tüm Qo ödendi'; }
  override get wantExpiredCta(): string { return 'Sona erdi'; }
  override get wantComplete(): string { return 'Bitti'; }
  override get wantMeToo(): string { return 'Katıl'; }
  override get wantMeTooDone(): string { return 'Katıldın'; }
  override get wantLeave(): string { return 'Ayrıl'; }
  override get wantSampleTitle(): string { return 'Bu bir örnek'; }
  /**
   * Explains why the button did nothing: samples cannot be joined. It then offers two ways on,
   * starting one's own or joining a real one from the list, and wantSampleCreate is the label for
   * the first.
   */
  override get wantSampleBody(): string { return "Örneklere katılamazsın. Kendi Birlikte yapalım'ını başlat veya listeden gerçek bir taneye katıl."; }
  override get wantSampleCreate(): string { return 'Birlikte yapalım başlat'; }
  override get wantSampleOk(): string { return 'Anladım'; }
  override get wantDemonstrationWork(): string { return 'Örnek eser'; }
  override get n4ChooseReferenceWork(): string { return 'Herkese açık bir eser seç'; }
  override get n4RemoveLink(): string { return 'Bağlantıyı kaldır'; }
  override wantRemainingQo(amount: string): string { return `${amount} Qo kaldı`; }
  override wantCompletedCount(count: string): string { return `${count} onaylandı`; }
  /**
   * The instruction quotes the label of wantComplete in "Bitti'ye dokun", so the two have to stay
   * the same. It also sets out the review: the creator decides, and after 7 days the AI does. The
   * 7 is part of the text.
   */
  override get wantCompleteHint(): string { return "Yaptın mı? En az bir fotoğraf ekle ve Bitti'ye dokun. Oluşturan kişi inceler; 7 gün sonra yapay zekâ karar verir."; }
  override get wantCompleteNote(): string { return 'Not (isteğe bağlı)'; }
  override get wantAttachCompletedWork(): string { return 'Tamamlanmış bir eser bağla (isteğe bağlı)'; }
  override get wantResubmit(): string { return 'Yeniden gönder'; }
  override get wantStatePending(): string { return 'İnceleme bekleniyor'; }
  /**
   * The reason is added after a colon as written by the reviewer, without translation. An empty
   * reason would leave the colon with nothing behind it, so the caller should have one.
   */
  override wantStateRejected(reason: string): string { return `Onaylanmadı: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Onaylandı · ${amount} Qo aldın`; }
  override get wantReviewTitle(): string { return 'İncelenecek gönderimler'; }
  override get wantApprove(): string { return 'Onayla'; }
  override get wantReject(): string { return 'Reddet'; }
  override get wantRejectReasonHint(): string { return 'Neden sayılmıyor'; }
  override get wantAddQo(): string { return "Gerçek Qo'yu emanete al"; }
  /**
   * Names both limits in one message: at least 10 real Qo, and not more than the balance. It
   * therefore serves for a value that is too low as well as for one that is too high.
   */
  override wantAddQoInvalid(): string { return 'Bakiyeni aşmadan en az 10 gerçek Qo gir.'; }
  /**
   * Asks whether the amount should go into escrow, for example "50 Qo emanete alınsın mı?". The
   * word for escrow, "emanet", is the one used in wantAddQo and publishWantHint, so the user
   * recognizes the same step.
   */
  override escrowConfirm(amount: string): string { return `${amount} Qo emanete alınsın mı?`; }
  override get wantMineHeader(): string { return 'Birlikte yapalım ve ödüller'; }
  override get wantBountyTag(): string { return 'Ödül'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Yapay zekâ ile kitap derleme'; }
  /**
   * States when the AI costs something: a successful run takes 1 real Qo, manual editing is free,
   * and an empty book cannot be compiled. n6AiRun repeats the price in its label, so the two
   * figures belong together.
   */
  override get n6AiHelp(): string { return 'Yapay zekâ ile derleme, kitabın mevcut içeriğini kullanarak profesyonel bir sayfa düzeni ve otomatik bir kapak hazırlar. Başarılı bir çalıştırma 1 gerçek Qo tutar. Elle düzenleme ücretsizdir. Boş bir kitap derlenemez.'; }
  override get n6AiCost(): string { return 'Gizli kitapların yapay zekâ ile derlenmesi gerçek Qo tutar. Aynı isteği kurtarmak asla kopya veya ek ücret oluşturmaz. Elle düzenleme ücretsizdir.'; }
  override get n6Balance(): string { return 'Mevcut doğrulanmış bakiye'; }
  override get n6Monthly(): string { return 'Aylık yapay zekâ hakkı'; }
  override get n6Permanent(): string { return 'Gerçek Qo'; }
  /**
   * An unknown balance is shown as unknown and not as zero. A zero would tell the user that they
   * have nothing left, although the information is merely missing.
   */
  override get n6Unknown(): string { return 'Bilinmiyor; bilgi sağlanmadı'; }
  override get n6AiDisabled(): string { return 'Yapay zekâ ile kitap derleme yapılandırılmamış veya etkin değil. Elle düzenleme ve mevcut istekleri sorgulama kullanılabilir.'; }
  override get n6Empty(): string { return 'Bu taslak boş. Şimdi kaydet, eğitimleri sonra seç.'; }
  /**
   * A chapter is added from a fixed version of a source, so later edits to that work do not change
   * the book by themselves. n6NewerVersionAvailable and n6SwitchVersion are the texts for moving
   * to a later version on purpose.
   */
  override get n6AddChapter(): string { return 'Sabit bir sürümden bölüm ekle'; }
  override get n6Generate(): string { return 'Başlat · gerçek Qo'; }
  override get n6NoRequests(): string { return 'Henüz yapay zekâ kitap isteği yok'; }
  override get tutorialRunning(): string { return 'İşleniyor'; }
  override get tutorialSucceeded(): string { return 'Öneri, yazarın incelemesine hazır'; }
  /**
   * The AI ran but gave nothing usable, and the user is not charged again. The two states after it
   * are different: cancelled before it was sent, and confirmed as not executed. Only in this one
   * did the AI really do some work.
   */
  override get tutorialInvalid(): string { return 'Yapay zekâ kullanılabilir bir sonuç üretemedi. Senden tekrar ücret alınmayacak.'; }
  override get tutorialCancelled(): string { return 'Gönderilmeden iptal edildi; yapay zekâ çalıştırılmadı'; }
  override get tutorialNotExecuted(): string { return 'Çalıştırılmadığı onaylandı'; }
  override get n6CancelRequest(): string { return 'Gönderilmemiş bir isteği iptal et'; }
  override get tutorialRecoverHelp(): string { return 'Kurtarma, orijinal isteği kontrol eder. Yeni bir yapay zekâ işi başlatmaz ve yeniden ücret almaz.'; }
  override get n6Proposal(): string { return 'Gizli kitap önerisini incele'; }
  /**
   * Reminds the author that AI text is a proposal that has to be compared with the originals, the
   * locked statements and the sources. "Missing information is not a fact" tells them not to read
   * a gap as a confirmed value.
   */
  override get n6ProposalNote(): string { return 'Yapay zekâ metni bir öneridir. Benimsemeden önce orijinalleri, yazarın kilitlediği bilgileri ve kaynakları kontrol et. Eksik bilgi bir gerçek değildir.'; }
  override get tutorialNeedsInformation(): string { return 'Daha fazla süreç bilgisi gerekiyor'; }
  override get tutorialReady(): string { return 'Yapay zekâ, materyalin yazar incelemesine hazır olduğunu düşünüyor'; }
  override get n6Originals(): string { return 'Dondurulmuş orijinalleri gör'; }
  /**
   * Comes before n6Adopt: first a preview is prepared, then the proposal is adopted as a new
   * private version. Adopting therefore adds a version, and the wording does not speak of
   * replacing the present one.
   */
  override get n6Preview(): string { return 'Benimseme önizlemesi hazırla'; }
  override get n6Adopt(): string { return 'Yeni gizli sürüm olarak benimse'; }
  override get n6CancelProposal(): string { return 'Bu öneriyi iptal et'; }
  override get n6Introduction(): string { return 'Kitap girişi'; }
  override get n6SourceRule(): string { return 'Kendi eserlerindeki materyalleri kullan. Kaynak ayrıntıları açıklama amaçlıdır; eksik ayrıntılar kitapları engellemez. Dış kaynaklar bağlantı olarak kalır.'; }
  override get n6Select(): string { return 'Eğitimini seç'; }
  override get n6Save(): string { return 'Ücretsiz kaydet'; }
  override get n6Edit(): string { return 'Kitabı düzenle'; }
  override get n6MoveUp(): string { return 'Yukarı taşı'; }
  override get n6MoveDown(): string { return 'Aşağı taşı'; }
  override get n6Remove(): string { return 'Bölümü kaldır'; }
  /**
   * Warns that leaving discards the unsaved edits. The two labels after it are the answers:
   * n6RestoreInput keeps what was entered, n6Leave drops it and goes out. Swapping them would make
   * the user lose work while trying to keep it.
   */
  override get n6Unsaved(): string { return 'Kaydedilmemiş düzenlemeler var. Çıkarsan bu düzenlemeler silinir.'; }
  override get n6RestoreInput(): string { return 'Girdiklerimi koru'; }
  override get n6Leave(): string { return 'Vazgeç ve çık'; }
  override get n6ChapterBody(): string { return 'Kitap metni'; }
  override get n6SelectedMedia(): string { return 'Seçilen görseller'; }
  override get n6NoMaterials(): string { return 'Görsel seçilmedi. Yalnızca metin içeren kitaplar da desteklenir.'; }
  override get ok2(): string { return 'Tamam'; }
  override get n6NoPublishedWorks(): string { return 'Henüz hiç eser yayımlamadın'; }
  /**
   * Receives the lowest score as text: "8.0" gives "Henüz 8.0 puanın üzerinde eğitim yok".
   * n6NoPublishedWorks is the case of having published nothing yet, which calls for a different
   * next step.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `Henüz ${minimum} puanın üzerinde eğitim yok`; }
  override get n6SourceVersion(): string { return 'Sabit bir kaynak sürümü seç'; }
  override get n6NotScored(): string { return 'Henüz puanlanmadı'; }
  /**
   * The reason why a work cannot be picked for a book: "8.0" gives "8.0 altında, kitaba
   * eklenemez". n6NotScored is for works without any score, which are not below the limit but
   * simply not rated yet.
   */
  override n6BelowThreshold(minimum: string): string { return `${minimum} altında, kitaba eklenemez`; }
  override n6SelectedVersion(version: string): string { return `Seçilen sürüm: ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'Bu sürüm zaten kitapta'; }
  override get n6NewerVersionAvailable(): string { return 'Daha yeni bir sürüm var'; }
  /**
   * The full stop after the version makes it an ordinal, so "3" gives "3. sürüme geç", switch to
   * the third version. The ending is on "sürüme", which lets any number stand in front of it.
   */
  override n6SwitchVersion(version: string): string { return `${version}. sürüme geç`; }
  override get n6Available(): string { return 'Eser kullanılabilir'; }
  override get n6Fields(): string { return 'Yazar alanları ve kaynak bilgisi'; }
  override n6IssueChapter(chapter: string): string { return `Bölüm: ${chapter}`; }
  /**
   * Points to the action labelled by n6Edit, whose text is copied into the sentence. It says that
   * a chapter needs text or a chosen image, and that text alone is enough, in line with
   * n6NoMaterials.
   */
  override get n6IssueChapterContent(): string { return "Bu bölümde metin veya seçili görsel yok. Bölüm metni eklemek ya da kaynak materyal seçmek için Kitabı düzenle'yi kullan. Yalnızca metin içeren bir bölüm de desteklenir."; }
  /**
   * The chapter is empty and its source is gone too, so choosing material from it is not possible
   * and the advice is to look under the sources. "Kaynaklar" is the label from n6Sources, which
   * n6IssueSourceUnavailable quotes as well.
   */
  override get n6IssueChapterContentUnavailable(): string { return "Bu bölüm boş ve kaynağı kullanılamıyor. Kaynaklar'ı kontrol et."; }
  override get n6IssueSourceUnavailable(): string { return "Bir kaynak artık kullanılamıyor. Kaynaklar'dan başka bir sürüm seç."; }
  override get n6IssueReview(): string { return 'Bu öğenin incelenmesi gerekiyor. Devam etmeden önce kitabı yeniden yükle ve kaynak ayrıntılarını kontrol et.'; }
  override get citationReviewTitle(): string { return 'Değişen bölümleri incele'; }
  override get citationNoAreas(): string { return 'İncelenmesi gereken değişmiş bölüm yok.'; }
  override get citationDone(): string { return 'Alıntı kararları kaydedildi.'; }
  override get citationTitle(): string { return 'Kitap başlığı'; }
  override get citationIntroduction(): string { return 'Giriş'; }
  override get citationChapterTitle(): string { return 'Bölüm başlığı'; }
  override get citationChapterBody(): string { return 'Bölüm metni'; }
  /**
   * An earlier source is no longer usable in this section, so the old citation cannot simply be
   * carried over. citationChoose then asks which sources still apply and allows none at all as an
   * answer.
   */
  override get citationPreviousRemoved(): string { return 'Önceki bir kaynak bu bölümde artık kullanılamıyor.'; }
  override get citationChoose(): string { return 'Hâlâ kullanılan kaynakları seç veya hiçbir kaynak seçme.'; }
  /**
   * Records that no source was used, which is a decision. It is not the same as a section that has
   * not been reviewed yet, so it should not be used as a placeholder for an open question.
   */
  override get citationNoReferences(): string { return 'Kaynak kullanılmadı'; }
  override get citationLink(): string { return 'Bağlantı'; }
  override get citationText(): string { return 'Metin'; }
  override get citationField(): string { return 'Alan'; }
  override get citationPrevious(): string { return 'Daha önce alıntılandı'; }
  override get citationUnavailable(): string { return 'Alıntı için kullanılamıyor'; }
  override get citationSave(): string { return 'Kararları kaydet'; }
  override get signInToTheOriginalAccount(): string { return 'Asıl hesaba giriş yap'; }
  override get originalCannotBePreviewedHere(): string { return 'Orijinal burada önizlenemiyor'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Kitaplık'; }
  override get storeShelfMine(): string { return 'Kitaplarım'; }
  override get storeShelfBought(): string { return 'Satın alınanlar'; }
  override get shelfSortRecent(): string { return 'Son eklenenler'; }
  override get shelfSortTitle(): string { return 'Başlık'; }
  /**
   * These filters separate books by reading progress: all of them, being read, and not started.
   * shelfFinished is the word for a book that has been read to the end.
   */
  override get shelfFilterAll(): string { return 'Tümü'; }
  override get shelfFilterReading(): string { return 'Okunuyor'; }
  override get shelfFilterUnread(): string { return 'Başlanmadı'; }
  override get shelfFinished(): string { return 'Bitirildi'; }
  /**
   * Puts the percent sign first, as Turkish does: 45, 27 and 60 give "%45 · sayfa 27/60". The
   * share is not worked out from the pages, so the caller has to make sure that the three numbers
   * agree.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `%${v2Int(percent)} · sayfa ${v2Int(page)}/${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Düzenlemeye devam et'; }
  /**
   * The number of words is a string and the other two are numbers, so only pages and tutorials go
   * through v2Int. With 60, "12 bin" and 8 the line is "60 sayfa · 12 bin kelime · 8 eğitim",
   * which shows that the caller may shorten the word count.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} sayfa · ${words} kelime · ${v2Int(tutorials)} eğitim`; }
  override get shelfExamples(): string { return 'Örnek kitaplar'; }
  /**
   * This title and the three after it are titles of sample books, translated freely to sound like
   * real Turkish titles. They are content, not labels, so a word-for-word match with another
   * language is not needed.
   */
  override get exampleBookTitleCooking(): string { return 'Hamurun Sanatı'; }
  override get exampleBookTitleTextile(): string { return 'İplikler ve Dikişler'; }
  override get exampleBookTitleBotanical(): string { return 'Küçük Yeşil Bir Balkon'; }
  override get exampleBookTitleOther(): string { return 'Yapımcının Tezgâhı'; }
  override get shelfEmptyTitle(): string { return 'Kitaplığın boş'; }
  override get shelfEmptyBody(): string { return 'Bir eser yeterince yüksek puan aldığında onu kitaplığına ekleyebilir veya burada yeni bir kitap başlatabilirsin.'; }
  override get n6Private(): string { return 'Gizli kitapları yalnızca sen görebilirsin. Elle düzenleme ücretsizdir ve orijinal eserleri veya yayınları değiştirmez.'; }
  /**
   * This hint and n6AddContents are in English, with their keys under englishByRule. The hint
   * tells the user to long-press an entry to change the order of the contents.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Kapak ve bilgiler'; }
  override get citationReview(): string { return 'Alıntıları incele'; }
  override get n6Versions(): string { return 'Sürüm geçmişi'; }
  override get n6Export(): string { return 'EPUB olarak dışa aktar'; }
  override get storeSellButton(): string { return 'Sat'; }
  override get n6Sources(): string { return 'Kaynaklar'; }
  override get n6AiRun(): string { return 'Yapay zekâ ile kitap derleme · 1 gerçek Qo'; }
  /**
   * The consent covers the whole original material of the selected tutorial versions, and it says
   * so for images that were not chosen for the book as well. That part is easy to miss and has to
   * stay, since otherwise the user would agree to less than what is sent.
   */
  override get n6Consent(): string { return 'Yapay zekâ sağlayıcısının, bu gizli kitap için seçilen eğitim sürümlerinin tüm orijinal materyalini, kitap görseli olarak seçilmeyen görseller dahil, işlemesine izin ver'; }
  override get n6AiWorking(): string { return 'Derleniyor…'; }
  override get n6AiNeedContent(): string { return 'Yapay zekâ ile derlemeden önce bu kitaba içerik ekle.'; }
  /**
   * The book's own AI score has to be above 6 before it can be compiled, so by this wording
   * exactly 6 is not enough. The number is fixed in the sentence and is a separate limit from the
   * one for listing a book, which storeErrScoreTooLow mentions without a figure.
   */
  override get n6AiNeedScore(): string { return "Yapay zekâ ile kitap derleme, bu kitabın yapay zekâ puanı 6'nın üzerinde olduğunda kullanılabilir."; }
  override get bookScoreTitle(): string { return 'Yapay zekâ puanı'; }
  override get bookScoreRun(): string { return 'Yapay zekâ ile puanla · 1 gerçek Qo'; }
  override get bookScoreWorking(): string { return 'Puanlanıyor…'; }
  override get bookScoreUnchanged(): string { return 'Yeniden puanlamak için kitabı düzenle.'; }
  /**
   * Says that a failed scoring cost nothing. bookCoverCandidatesFailed,
   * bookCoverExecutorUnavailable and bookCoverUploadFailed make the same statement for covers, so
   * each of them fits only a failure without a charge.
   */
  override get bookScoreFailed(): string { return 'Puanlama başarısız oldu. Ücret alınmadı.'; }
  override get bookReaderContents(): string { return 'İçindekiler'; }
  override bookReaderChapter(number: number): string { return `Bölüm ${v2Int(number)}`; }
  /**
   * Offers a form for one and a general form with the same noun: "1 bölüm", "9 bölüm".
   * bookReaderChapter turns the order round, "Bölüm 9", because there the number says which
   * chapter it is and not how many there are.
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 bölüm', other: `${v2Int(count)} bölüm` }); }
  override get bookReaderStart(): string { return 'Okumaya başla'; }
  override get bookReaderResume(): string { return 'Okumaya devam et'; }
  override get bookCoverGenerating(): string { return 'Kapak tasarlanıyor…'; }
  override get bookCoverUpdate(): string { return 'Kapağı güncelle · 1 Qo'; }
  override get bookCoverAi(): string { return 'Yapay zekâ kapağı · 1 Qo'; }
  /**
   * One charge of 1 real Qo covers a set of three cover designs made from the current version of
   * the book, and picking one afterwards is free. bookCoverCandidatesWorking repeats the three as
   * a digit, so a different number of designs means editing both.
   */
  override get bookCoverAiRule(): string { return 'Yapay zekâ ile kapak adayları oluşturmak 1 gerçek Qo tutar. Bu kitabın mevcut sürümünden üç kapak tasarlanır. Sonradan birini seçmek ücretsizdir. İptal etmek ücret almaz.'; }
  override get bookCoverCandidatesWorking(): string { return '3 kapak tasarlanıyor…'; }
  override get bookCoverPickTitle(): string { return 'Bir kapak seç'; }
  override get bookCoverCandidatesFailed(): string { return 'Kapaklar tasarlanamadı. Ücret alınmadı.'; }
  override get bookCoverExecutorUnavailable(): string { return 'Yapay zekâ kapağı şu anda kullanılamıyor. Ücret alınmadı.'; }
  /**
   * English text under englishByRule, as is the one after it. The book changed after the cover was
   * requested, so the cover no longer fits and has to be generated again; the text adds that there
   * was no charge.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Kitap bilgileri'; }
  override get bookCoverSettingsAuthor(): string { return 'Yazar adı'; }
  override get bookCoverSettingsCover(): string { return 'Kapak'; }
  override get bookCoverShowTitle(): string { return 'Başlığı kapakta göster'; }
  override get bookCoverShowAuthor(): string { return 'Yazarı kapakta göster'; }
  override get bookCoverUpload(): string { return 'Kapak yükle'; }
  override get bookCoverUploading(): string { return 'Kapak yükleniyor…'; }
  override get bookCoverUploadFailed(): string { return 'Kapak yüklenemedi. Ücret alınmadı. Tekrar dene.'; }
  override get bookCoverSettingsFailed(): string { return 'Kaydedilemedi. Tekrar dene.'; }
  /**
   * An export costs 1 real Qo and belongs to one version of the book, while recovering the same
   * request is not charged again. The last sentence limits what success means: handing the file to
   * the system or starting a download does not prove that it was saved. Later messages keep to
   * that caution.
   */
  override get n6ExportRule(): string { return 'Her EPUB dışa aktarımı 1 gerçek Qo tutar ve seçilen kitap sürümüne bağlıdır. Onaylanmış metni, seçilen görselleri ve kaynakları içerir. Aynı isteği kurtarmak yeniden ücretlendirilmez. Sisteme aktarılması veya indirmenin başlaması, dosyanın kaydedildiğini ya da yeniden açıldığını kanıtlamaz.'; }
  override get n6CreateExport(): string { return 'Bu sürüm için EPUB oluştur · 1 gerçek Qo'; }
  /**
   * Chooses citation decisions that were saved earlier for use with this version. citationNoSaved
   * is shown when this version has none, which fits the rule that decisions belong to a version
   * and not to the book in general.
   */
  override get citationSelectSaved(): string { return 'Kaydedilmiş alıntı kararlarını seç'; }
  override get citationNoSaved(): string { return 'Bu sürüm için kaydedilmiş karar yok.'; }
  override get citationSelected(): string { return 'Seçildi'; }
  override get n6NoExports(): string { return 'Bu kitap için henüz dışa aktarım yok'; }
  /**
   * The file exists but has not reached the user yet; it is waiting to be downloaded or handed
   * over. That keeps this state apart from a finished download, in line with the caution in
   * n6ExportRule.
   */
  override get n6Ready(): string { return 'Dosya oluşturuldu; indirilmeyi veya sisteme aktarılmayı bekliyor'; }
  override get n6Download(): string { return 'İndir ve aktar'; }
  /**
   * The share sheet closed, and that is as much as the app can say: whether something was posted
   * elsewhere is not confirmed. n5dHandoffDismissed is the clear case of a cancelled share.
   */
  override get n5dHandoffReturned(): string { return 'Sistem paylaşım sayfası kapandı. Başka bir yerde yayımlandığı onaylanmadı.'; }
  override get n5dHandoffDismissed(): string { return 'Paylaşım iptal edildi.'; }
  override get n5dHandoffUnavailable(): string { return 'Sistem paylaşımı kullanılamıyor. Bunun yerine görseli kaydet ve açıklamayı kopyala.'; }
  /**
   * A started download is not called a saved file. The user is asked to look in the browser's
   * downloads, because the app has no confirmation of its own.
   */
  override get n5dDownloadStarted(): string { return 'Bir indirme başlatıldı. Tarayıcının indirilenlerini kontrol et; kaydedildiği henüz onaylanmadı.'; }
  override get storeTitle(): string { return 'Kitapçı'; }
  override get storeSignIn(): string { return 'Kitapçıya göz atmak için giriş yap'; }
  override get storeEmpty(): string { return 'Kitapçıda henüz kitap yok'; }
  override get storeLoadFailed(): string { return 'Yüklenemedi. Tekrar denemek için çek'; }
  override get storeFree(): string { return 'Ücretsiz'; }
  override get storeOwned(): string { return 'Sende var'; }
  override get storeMine(): string { return 'Bu senin kitabın'; }
  override get storeIntroHeading(): string { return 'Hakkında'; }
  override get storePreviewHeading(): string { return 'Önizleme'; }
  override get storeScoreLabel(): string { return 'Kitap puanı'; }
  override get storeBuy(): string { return 'Satın al'; }
  override get storeGetFree(): string { return 'Ücretsiz al'; }
  override get storeContinueReading(): string { return 'Okumaya devam et'; }
  /**
   * Bought books can be read but neither edited nor exported. storeBuyMessage and
   * storeBuyFreeMessage state the same limit before the book is taken, so the rule should read
   * alike in all three.
   */
  override get storeReadOnlyNote(): string { return 'Satın alınan kitaplar salt okunurdur: düzenleme veya dışa aktarma yok'; }
  override get storeBuyTitle(): string { return 'Bu kitabı satın al'; }
  override get storeGetTitle(): string { return 'Bu kitabı al'; }
  /**
   * The title is in curly quotes with "için" after it, so it needs no ending. A title "Deri" at
   * price 25 begins “Deri” için 25 gerçek Qo harcanacak. The text then gives the 7-day refund, the
   * read-only rule, and the fact that Qo cannot be bought or turned into cash, which a buyer
   * should know before paying.
   */
  override storeBuyMessage(title: string, price: number): string { return `“${title}” için ${v2Int(price)} gerçek Qo harcanacak. 7 gün içinde kendi başına tam iade alabilirsin. Satın alınan kitaplar salt okunurdur ve dışa aktarılamaz. Qo satın alınamaz ve nakde çevrilemez.`; }
  /**
   * For a book without a price the text leaves out the amount and the refund, since there is
   * nothing to pay back, but keeps the read-only rule. The ending is on "kitabını", so the title
   * stays unchanged.
   */
  override storeBuyFreeMessage(title: string): string { return `“${title}” kitabını ücretsiz al. Aldığın kitaplar salt okunurdur ve dışa aktarılamaz.`; }
  override get storeReport(): string { return 'Bildir'; }
  override get storeReportTitle(): string { return 'Bu kitabı bildir'; }
  override get storeReasonCopyright(): string { return 'Telif hakkı'; }
  override get storeReasonPlagiarism(): string { return 'İntihal'; }
  override get storeReasonInappropriate(): string { return 'Uygunsuz'; }
  override get storeReasonOther(): string { return 'Diğer'; }
  override get storeReportSent(): string { return 'Bildirim alındı'; }
  override get storeSellTitle(): string { return 'Kitapçıda satışa çıkar'; }
  override get storeSellPrice(): string { return 'Fiyat (gerçek Qo)'; }
  override get storeSellBlurb(): string { return 'Kısa tanıtım (isteğe bağlı)'; }
  /**
   * The seller gets 80% and the other 20% is burned: at a price of 50 Qo that is 40 for the seller
   * and 10 gone. The share arrives after the 7-day refund period. A listing also needs at least 10
   * entries in the contents, a sufficient score for the whole book and nothing but the seller's
   * own works.
   */
  override get storeSellRules(): string { return "%80'ini sen kazanırsın; kalan %20 yakılır. Alıcılar 7 gün içinde iade alabilir; payın bu süreden sonra hesabına geçer. En az 10 içindekiler girişi, yeterli bir tüm kitap puanı ve yalnızca kendi eserlerin gerekir."; }
  override get storeSellConfirm(): string { return 'Satışa çıkar'; }
  override get storeSellUpdate(): string { return 'İlanı güncelle'; }
  override get storeDelist(): string { return 'Kitapçıdan kaldır'; }
  override get storeListedNow(): string { return 'Satışta. Alıcılar bu sürümü alır.'; }
  /**
   * Taking a book off sale does not take it away from people who bought it, and the bracket says
   * so. storeErrTakenDown is a different matter: there the book itself has been removed.
   */
  override get storeDelisted(): string { return 'Kaldırıldı (mevcut alıcılar okumaya devam eder)'; }
  override get storeBoughtEmpty(): string { return 'Henüz bir şey satın almadın. Kitapçıya göz at.'; }
  override get storeNewVersion(): string { return 'Yeni sürüm var'; }
  /**
   * The ending is on "tarihine", so the date can be inserted in any format. The caller works out
   * the date; the 7 days appear in storeBuyMessage and storeErrRefundWindowClosed but are not
   * calculated here.
   */
  override storeRefundUntil(date: string): string { return `${date} tarihine kadar tam iade`; }
  override get storeRefund(): string { return 'İade al'; }
  override get storeRefundTitle(): string { return 'İade'; }
  /**
   * The amount is a number and goes through v2Int: 25 gives "25 gerçek Qo geri alacaksın." The
   * second sentence names the consequence, that the book leaves the shelf called "Satın
   * alınanlar", which is the label from storeShelfBought.
   */
  override storeRefundMessage(amount: number): string { return `${v2Int(amount)} gerçek Qo geri alacaksın. Kitap Satın alınanlar rafından çıkar.`; }
  override get storeUpdateFree(): string { return 'Yeni sürüme geç (ücretsiz)'; }
  override get storeUpdated(): string { return 'Yeni sürüme geçildi'; }
  /**
   * The messages from here on each explain one refusal by the store. They say what is in the way
   * and leave out codes or technical details; storeErrGeneric is the general one for a case that
   * none of the others describes.
   */
  override get storeErrInsufficientQo(): string { return 'Yeterli gerçek Qo yok'; }
  override get storeErrAlreadyOwned(): string { return 'Bu kitap zaten sende var'; }
  override get storeErrOwnBook(): string { return 'Kendi kitabını satın alamazsın'; }
  override get storeErrListingUnavailable(): string { return 'Bu kitap artık satışta değil'; }
  override get storeErrRefundWindowClosed(): string { return '7 günlük iade süresi doldu'; }
  /**
   * The book has no score for the whole yet, so it must be rated first. storeErrScoreTooLow
   * applies when there is a score but it is below the limit for selling. The user has to do
   * different things in the two cases.
   */
  override get storeErrScoreRequired(): string { return 'Önce kitabın tamamını puanla'; }
  override get storeErrScoreTooLow(): string { return 'Kitap puanı satış eşiğinin altında'; }
  override get storeErrSourcesNotOwn(): string { return 'Satıştaki bir kitapta yalnızca kendi eserlerin olabilir'; }
  override get storeErrBookEmpty(): string { return 'Kitapta henüz içerik yok'; }
  /**
   * English text under englishByRule. Its minimum of 10 entries is the same as in storeSellRules,
   * where it is stated in Turkish, so the two numbers have to be changed together.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Bu kitap kaldırıldı'; }
  override get storeErrPriceInvalid(): string { return 'Geçersiz fiyat kademesi'; }
  override get storeErrNetwork(): string { return 'Ağ kullanılamıyor'; }
  override get storeErrGeneric(): string { return 'Olmadı. Daha sonra tekrar dene.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 herkese açık eser', other: `${v2Int(count)} herkese açık eser` }); }
  override get n4Followers(): string { return 'Takipçiler'; }
  override get n4Following(): string { return 'Takip edilenler'; }
  override get n4EditProfile(): string { return 'Herkese açık profili düzenle'; }
  /**
   * The public profile is separate from the details given at registration, and only pictures that
   * were chosen and approved become public. This tells the user that editing one does not reveal
   * the other.
   */
  override get n4ProfilePublicHelp(): string { return 'Bu herkese açık profil, kayıt bilgilerinden ayrıdır. Yalnızca seçilen ve onaylanan görseller herkese açık olur.'; }
  override get n4Bio(): string { return 'Hakkımda'; }
  override get n4RemoveAvatar(): string { return 'Herkese açık avatarı kaldır'; }
  override get n4SaveProfile(): string { return 'Herkese açık profili kaydet · ücretsiz'; }
  override get n4Links(): string { return 'Bağlantılar'; }
  /**
   * Up to 12 links are allowed, and dragging changes their order. The limit is plain text. As this
   * is a method without parameters, callers have to write the brackets.
   */
  override n4LinksHelp(): string { return 'Kanallarını, mağazalarını ve web siteni ekle — en fazla 12 bağlantı. Sıralamak için sürükle.'; }
  override get n4AddLink(): string { return 'Bağlantı ekle'; }
  override get n4Website(): string { return 'Web sitesi'; }
  override get n4AddPhotos(): string { return 'Fotoğraf seç'; }
  override get n4Remove(): string { return 'Kaldır'; }
  /**
   * The user confirms that the pictures may be published, but only as this avatar or as an
   * attachment to a comment. The stated purpose limits the consent, so the sentence should not be
   * reused for other uploads.
   */
  override get n4ConfirmPublicPhotos(): string { return 'Bu görsellerin bu avatar veya yorum eki olarak yayımlanabileceğini onaylıyorum.'; }
  override get channelTabHome(): string { return 'Ana sayfa'; }
  override get channelTabTutorials(): string { return 'Eğitimler'; }
  override get channelTabBooks(): string { return 'Kitaplar'; }
  override get channelTabFavorites(): string { return 'Favoriler'; }
  override get channelFeatured(): string { return 'Öne çıkan'; }
  override get channelLatest(): string { return 'En yeniler'; }
  override get channelBooksPrivate(): string { return 'Kitaplar şimdilik gizli.'; }
  override get channelFollow(): string { return 'Takip et'; }
  override get channelFollowingButton(): string { return 'Takip ediliyor'; }
  /**
   * The follower, work and like counts are built alike, with one form for 1 and one for the rest,
   * and the same noun in both: "1 takipçi", "340 takipçi". A new counter for the channel can
   * follow this pattern.
   */
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 takipçi', other: `${v2Int(count)} takipçi` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 eser', other: `${v2Int(count)} eser` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 beğeni', other: `${v2Int(count)} beğeni` }); }
  override channelJoined(date: string): string { return `Katılım: ${date}`; }
  /**
   * Written in lower case, as is channelMore, unlike the labels that begin with a capital. The
   * pair suits the end of a shortened text, where the word continues a sentence instead of
   * starting one.
   */
  override get channelLess(): string { return 'daha az'; }
  override get channelMore(): string { return 'daha fazla'; }
  override get channelEditProfile(): string { return 'Profili düzenle'; }
  override get channelEditChannel(): string { return 'Kullanıcı adı, kapak görseli ve öne çıkan'; }
  override get favoriteNotNow(): string { return 'Şimdi değil'; }
  override get channelHandle(): string { return 'Kullanıcı adı'; }
  /**
   * Gives the rule for a handle: 3 to 30 characters, made of lower-case letters, digits or the
   * underscore. "ahsap_92" satisfies it; "Al" does not, being too short and having a capital
   * letter. The restriction on "vemra" is explained separately in errorHandleReserved.
   */
  override get channelHandleHelp(): string { return '3–30 küçük harf, rakam veya _'; }
  override get channelBanner(): string { return 'Kapak görseli'; }
  override get channelBannerReviewed(): string { return 'Kapak görselleri herkese açıktır ve bildirilebilir; moderatörler gizleyebilir.'; }
  override get channelRemoveBanner(): string { return 'Kapak görselini kaldır'; }
  override get channelPickFeatured(): string { return 'Öne çıkan eser'; }
  override get channelNoFeatured(): string { return 'Yok'; }
  override get channelSave(): string { return 'Kaydet'; }
  /**
   * Sets out what sharing covers: the present public version and its preview images. It adds that
   * handing something to the system is not the same as publishing on another platform, which is
   * why n5dHandoffReturned does not report a post as made.
   */
  override get n5dShareBoundary(): string { return 'Yalnızca mevcut herkese açık sürüm ve güvenli önizleme görselleri paylaşılır. Sisteme aktarmak başka bir platformda yayımlamak değildir; nerede yayımlayacağına sen karar verirsin.'; }
  override get qrCode(): string { return 'QR kodu'; }
  override get n5dSystemShare(): string { return 'Sistem paylaşım sayfasını aç'; }
  override get n5dCopyCaption(): string { return 'Açıklamayı ve herkese açık bağlantıyı kopyala'; }
  override get n5dSaveQr(): string { return 'QR görselini kaydet veya dışa aktar'; }
  override get n5dSaveImage(): string { return 'Herkese açık görseli kaydet veya dışa aktar'; }
  override get n7sShareCard(): string { return 'Kart paylaş'; }
  override get n7sMakeVideo(): string { return 'Kısa video olarak paylaş'; }
  override get n7sEndCard(): string { return 'Vemra kapanış kartı ekle'; }
  /**
   * Explains why the closing card can be switched off: some platforms, with TikTok as the example,
   * do not allow added brands or links. The user has to turn it off before sharing there, because
   * the card is part of the video.
   */
  override get n7sEndCardNote(): string { return 'TikTok gibi bazı platformlar eklenen marka veya bağlantılara izin vermez. Oralarda paylaşmadan önce kapanış kartını kapat.'; }
  override get n7sCardScan(): string { return 'Eğitimin tamamını görmek için tara'; }
  override get n7sVideoEnd(): string { return "Eğitimin tamamı Vemra'da"; }
  override get n7sMakingVideo(): string { return 'Video hazırlanıyor…'; }
  override get n5Copied(): string { return 'Kopyalandı'; }
  override get n5dScanGallery(): string { return 'QR görseli seç'; }
  override get n5dChooseCode(): string { return 'Herkese açık bir içerik bağlantısı seç'; }
  override get n5dOpenPublic(): string { return 'Bu herkese açık içerik açılsın mı?'; }
  override get n7sInviteOpen(): string { return 'Bu davetle kayıt açılsın mı?'; }
  /**
   * An invitation link is meant for creating an account, so it has no use for someone who is
   * already signed in. The text says so instead of reporting an error in the link.
   */
  override get n7sInviteSignedIn(): string { return 'Zaten giriş yapmışsın. Davet bağlantıları yeni hesap oluşturmak içindir.'; }
  override get n7sMyQr(): string { return 'QR kodum'; }
  override get n7sMyQrHint(): string { return 'Başkaları profilini açmak için bunu tarayabilir.'; }
  override get n5Invitations(): string { return 'Davetler ve ödüller'; }
  /**
   * The reward is an argument, whereas the welcome gift of 10 Qo is fixed text; a change to one
   * does not touch the other. The inviter is paid once, after the first suitable work is saved as
   * in progress or completed, and subject to review. Wants, samples, empty records and records
   * with links alone do not count.
   */
  override n5InvitationRules(reward: number): string { return `Yeni bir hesap, kayıt sırasında bir daveti bağlayabilir. Uygun ilk gerçek eseri devam ediyor veya tamamlandı olarak kaydedildikten sonra, davet eden kişi incelemeye bağlı olarak bir kez ${v2Int(reward)} gerçek Qo alır. Birlikte yapalım öğeleri, örnekler, boş kayıtlar ve yalnızca dış bağlantı içeren kayıtlar sayılmaz. 10 Qo'luk hoş geldin hediyesi ve aylık yapay zekâ hakkı ayrıdır.`; }
  /**
   * A one-line version of the rule before it: with reward 5 it reads "İlk gerçek eserleri sana 5
   * Qo kazandırır". It leaves out the conditions, so it does not replace n5InvitationRules. Both
   * should receive the same reward value.
   */
  override n5InviteSubline(reward: number): string { return `İlk gerçek eserleri sana ${v2Int(reward)} Qo kazandırır`; }
  override get n5PersonalInviteLink(): string { return 'Kişisel davet bağlantısı'; }
  /**
   * The code is placed at the end after a colon and inserted unchanged. Since this text is sent to
   * other people, an ending attached to the code could be mistaken for part of it.
   */
  override n5InviteShareText(code: string): string { return `Vemra'da bana katıl. Davet kodum: ${code}`; }
  override get n5InviteQr(): string { return 'Davet QR kodu'; }
  override get n5IssueCode(): string { return 'Davet kodu oluştur'; }
  /**
   * The code is shown this one time and is not stored in the local history, so the user should
   * copy it now. n5TokenNotRecoverable is the consequence for anyone who did not: revoke the
   * invitation and create a new code.
   */
  override get n5OneTimeTokenHelp(): string { return 'Bu kod yalnızca bu başarılı yanıtta gösterilir. Gerekirse kopyala; yerel geçmişe kaydedilmez.'; }
  override get n5CopyCode(): string { return 'Davet kodunu kopyala'; }
  override get n5TokenNotRecoverable(): string { return 'Davet oluşturuldu ancak orijinal kodu kurtarılamıyor. Daveti iptal edip yeni bir kod oluşturabilirsin.'; }
  override get n5IssuedCodes(): string { return 'Oluşturulan kodlar'; }
  override get n5CodeActive(): string { return 'Etkin'; }
  override get n5CodeRevoked(): string { return 'İptal edildi'; }
  override get n5RevokeCode(): string { return 'Kodu iptal et'; }
  /**
   * Revoking works forward only: the code cannot be used any more, while existing registrations,
   * invitation links between accounts and rewards already given stay as they are.
   */
  override get n5RevokeHelp(): string { return 'İptal, bu kodun ileride kullanılmasını engeller. Mevcut kayıtlar, davet bağlantıları ve verilen ödüller değişmez.'; }
  override get n5RewardProgress(): string { return 'Ödül ilerlemesi'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 davetli kayıt', other: `${v2Int(count)} davetli kayıt` }); }
  /**
   * Joins a counted phrase and a total: 3 and "15" give "3 ödül verildi · 15 gerçek Qo". The total
   * is text from the caller and is not calculated from the count, so the two have to come from the
   * same data.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 ödül verildi', other: `${v2Int(count)} ödül verildi` }) + ` · ${total} gerçek Qo`; }
  /**
   * Refers to an invited account by number and not by name, so the inviter does not learn who it
   * is from this label. The number is printed as passed.
   */
  override n5InviteeNumber(number: number): string { return `Davet edilen hesap ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Uygun bir eser bekleniyor'; }
  override get n5RewardQueued(): string { return 'Sırada veya işleniyor'; }
  override get n5RewardGranted(): string { return 'Ödül verildi'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Bildir veya engelle'; }
  override get reportUser(): string { return 'Bu kişiyi bildir'; }
  override get blockUser(): string { return 'Bu kişiyi engelle'; }
  /**
   * Describes a block as working both ways for following, liking and commenting, while hiding
   * works and comments is stated for the person who blocks. It also says where to undo it, namely
   * in the settings.
   */
  override get blockUserExplanation(): string { return "Onun eserlerini veya yorumlarını görmezsin ve ikiniz de birbirinizi takip edemez, beğenemez veya yorum yapamazsınız. Engeli Ayarlar'dan kaldırabilirsin."; }
  override get userBlocked(): string { return 'Engellendi.'; }
  override get reportReasonSpam(): string { return 'Spam veya dolandırıcılık'; }
  override get reportReasonHarassment(): string { return 'Taciz veya zorbalık'; }
  override get reportReasonHate(): string { return 'Nefret söylemi'; }
  override get reportReasonSexual(): string { return 'Cinsel içerik'; }
  override get reportReasonViolence(): string { return 'Şiddet veya tehlikeli davranışlar'; }
  override get reportReasonIllegal(): string { return 'Yasa dışı içerik'; }
  override get reportReasonIntellectualProperty(): string { return 'Telif hakkı veya ticari marka'; }
  /**
   * "Something else" closes the list of report reasons, which makes the optional details field
   * named by reportDetailsHint the place for an explanation.
   */
  override get reportReasonOther(): string { return 'Başka bir şey'; }
  override get reportDetailsHint(): string { return 'Ayrıntı ekle (isteğe bağlı)'; }
  override get reportSubmit(): string { return 'Bildirimi gönder'; }
  override get reportSent(): string { return 'Teşekkürler. Bu bildirimi inceleyeceğiz.'; }
  override get blockedUsers(): string { return 'Engellenen kişiler'; }
  override get noBlockedUsers(): string { return 'Kimseyi engellemedin.'; }
  override get unblock(): string { return 'Engeli kaldır'; }
  /**
   * Lists what is deleted (profile, sign-in methods, comments), what is merely hidden (public
   * works and books), and that all devices are signed out. The difference between removed and
   * hidden should be kept, because the user decides on the basis of this text.
   */
  override get deleteAccountWarning(): string { return 'Bu işlem Vemra hesabını kalıcı olarak siler: profilin, giriş yöntemlerin ve yorumların kaldırılır, herkese açık eserlerin ve kitapların gizlenir ve tüm cihazlarda oturumun kapatılır. Bu geri alınamaz.'; }
  /**
   * The word DELETE stays in English inside the Turkish sentence because the user has to type
   * exactly this word. It must agree with what the input is compared with, so translating it here
   * alone would make the confirmation impossible to pass.
   */
  override deleteAccountTypeToConfirm(): string { return 'Onaylamak için DELETE yaz.'; }
  override get deleteAccountForever(): string { return 'Kalıcı olarak sil'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Eserlerde ara'; }
  override get myWorks(): string { return 'Eserlerim'; }
  /**
   * Examples can be read but create no real follows, comments or counts. The text explains why
   * actions on them have no effect.
   */
  override get n4ExamplesReadOnly(): string { return 'Örnekler salt okunurdur ve gerçek ilişki, yorum veya sayım oluşturmaz.'; }
  override get all(): string { return 'Tümü'; }
  override get n4StateFilter(): string { return 'Yapım durumu'; }
  override get n4ClearFilters(): string { return 'Filtreleri temizle'; }
  override get n4Units(): string { return 'Birim dönüştürme'; }
  override get uxbSearchRecent(): string { return 'Son aramalar'; }
  override get uxbSearchClearRecent(): string { return 'Temizle'; }
  override get uxbSearchPopular(): string { return 'Popüler etiketler'; }
  /**
   * The text speaks of this page, not of the whole catalogue. Matching works may therefore still
   * exist on other pages, and "there are none" would say too much.
   */
  override get n4NoResults(): string { return 'Bu sayfada eşleşen eser yok.'; }
  override get privateRecord(): string { return 'Gizli kayıt'; }
  /**
   * Shows how many works are selected out of a maximum of 4: two give "Seçilenleri karşılaştır
   * (2/4)". The limit is text and does not stop a fifth selection by itself.
   */
  override n4CompareSelected(count: number): string { return `Seçilenleri karşılaştır (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Eserleri karşılaştır'; }
  /**
   * States the rules of a comparison: only fields with a compatible meaning are compared, original
   * values and units stay untouched, and missing information remains unknown. The result labels
   * after it name the cases in which no comparison takes place.
   */
  override get n4CompareHelp(): string { return 'Yalnızca uyumlu anlamdaki alanlar karşılaştırılır. Orijinal değerler ve birimler değişmez; eksik bilgi bilinmiyor olarak kalır.'; }
  override get n4NoCompatibleFields(): string { return 'Karşılaştırılacak uyumlu eşlenmiş alan yok. Orijinal kayıtlar kullanılabilir durumda.'; }
  override get n4Comparable(): string { return 'Karşılaştırılabilir'; }
  override get n4Missing(): string { return 'Alan yok'; }
  /**
   * Several fields point to the same place, and they were not merged. The text leaves the choice
   * open, because picking one of the values would present a guess as the author's statement.
   */
  override get n4Ambiguous(): string { return 'Buraya birden fazla alan eşleniyor; birleştirilmedi'; }
  /**
   * The fields differ in meaning or in dimension, for example a mass against a length, so no
   * conversion can help. n4UnsupportedUnit is the narrower case of a unit that is not known.
   */
  override get n4Incompatible(): string { return 'Uyumsuz anlam veya boyut'; }
  override get n4UnsupportedUnit(): string { return 'Desteklenmeyen birim'; }
  override get n4InvalidQuantity(): string { return 'Geçersiz miktar'; }
  override get revisionAuthorFact(): string { return 'Yazar beyanı'; }
  override get revisionImageObservation(): string { return 'Görsel gözlemi'; }
  override get revisionOriginalQuantity(): string { return 'Orijinal miktar'; }
  override get revisionOriginalUnit(): string { return 'Orijinal birim'; }
  /**
   * Marks a value that was converted for display, so that it is not taken for what the author
   * wrote. revisionOriginalQuantity and revisionOriginalUnit are the labels for the recorded
   * values.
   */
  override get n4Converted(): string { return 'Görüntüleme için dönüştürüldü'; }
  override get n4Approximate(): string { return 'yaklaşık'; }
  /**
   * Asks the user to leave an unknown quantity empty, because unknown is not the same as zero.
   * Converting a 0 would give a seemingly exact 0 in the other unit. The text also repeats that
   * original records do not change.
   */
  override get n4UnitsHelp(): string { return 'Dönüştürme yalnızca görüntüleme içindir. Bilinmiyorsa miktarı boş bırak; bilinmeyen asla sıfır olmaz. Orijinal kayıtlar değişmez.'; }
  override get n4FromUnit(): string { return 'Orijinal birim'; }
  override get n4ToUnit(): string { return 'Hedef birim'; }
  override get n4Convert(): string { return 'Dönüştür'; }
  override get n4ManageCatalog(): string { return 'Kataloğu yönet'; }
  override get n4AdminRequired(): string { return 'Katalog yöneticisi erişimi gerekli.'; }
  /**
   * Definitions keep a permanent identity and their earlier versions, so a new name or alias does
   * not rewrite existing records. This tells an administrator that renaming affects the catalogue
   * and not the authors' data.
   */
  override get n4CatalogHelp(): string { return 'Tanımlar kalıcı kimliklerini ve geçmiş sürümlerini korur. Ad veya takma ad değişiklikleri mevcut kayıtları yeniden yazmaz.'; }
  override get n4NewCategory(): string { return 'Yeni kategori'; }
  override get n4NewCategoryVersion(): string { return 'Kategori tanımını güncelle'; }
  override get n4ProposeMerge(): string { return 'Birleştirme öner'; }
  override get n4AdminSuggestionSource(): string { return 'Yönetici önerisi'; }
  override get n4AiSuggestionSource(): string { return 'Güvenilir yapay zekâ önerisi'; }
  /**
   * The three labels from here follow the life of a merge proposal: proposed, approved, reverted.
   * The last one exists because an approval can be taken back, as n4MergeHelp explains.
   */
  override get n4Proposed(): string { return 'Önerildi'; }
  override get n4Approved(): string { return 'Onaylandı'; }
  override get n4Reverted(): string { return 'Geri alındı'; }
  override get n4ApproveMerge(): string { return 'Eşlemeyi onayla'; }
  override get n4RevertMerge(): string { return 'Eşlemeyi geri al'; }
  /**
   * A proposal changes nothing by itself. Approval adds a mapping that can be undone and leaves
   * the original definitions and records in place, so "merge" here does not mean that one category
   * is deleted.
   */
  override get n4MergeHelp(): string { return 'Bir öneri hiçbir şeyi birleştirmez. Onay, geri alınabilir bir eşleme ekler ve orijinal tanımları ve kayıtları korur.'; }
  override get n4Reason(): string { return 'Neden'; }
  override get n4SourceCategory(): string { return 'Kaynak kategori'; }
  override get n4TargetCategory(): string { return 'Hedef kategori'; }
  override get n4Unmapped(): string { return 'Eşlenmemiş bırak'; }
  override get n4CategoryDefinition(): string { return 'Kategori tanımı'; }
  override get n4FieldDefinition(): string { return 'Alan tanımı'; }
  override get n4Name(): string { return 'Ad'; }
  /**
   * Puts the name of a language in brackets after the word for label: "Türkçe" gives "Etiket
   * (Türkçe)". The argument has to be a readable name; a language code would be shown as it is.
   */
  override n4LocalizedLabel(language: string): string { return `Etiket (${language})`; }
  /**
   * The language's name in the language itself. It equals languageNameTr because this class is the
   * Turkish one; that key names Turkish in the reader's language, while this one names the
   * language of the class. They serve different purposes and should stay two members.
   */
  override get languageNativeName(): string { return 'Türkçe'; }
  /**
   * Tells the administrator to write one alias per line, so the line break is the separator. An
   * alias may therefore contain a comma without being cut in two.
   */
  override get n4Aliases(): string { return 'Takma adlar, her satıra bir tane'; }
  override get n4TextField(): string { return 'Metin alanı'; }
  override get n4QuantityField(): string { return 'Miktar alanı'; }
  /**
   * Names the five kinds of quantity: mass, length, volume, time and temperature. The list is
   * written out in the label, so it has to be extended when a further dimension is supported.
   */
  override get n4Dimension(): string { return 'Boyut (kütle, uzunluk, hacim, süre veya sıcaklık)'; }
  override get n4AddField(): string { return 'Alan ekle'; }
  override get n4SaveDefinition(): string { return 'Tanımı kaydet'; }

  // Repeating members that show another key's text in this language
  override get kindTutorialsLabel(): string { return this.channelTabTutorials; }
}

/**
 * Sorts the member names by the state of their text. The first list holds keys with finished
 * Turkish text; the second holds keys whose text reads as English or has no word to translate,
 * such as factsPoints. A key belongs in one of the two, and translating one from the second list
 * means moving it. kindTutorialsLabel is in neither, as it returns the text of
 * channelTabTutorials. Names are case-sensitive strings, so a renamed member needs its entry
 * renamed as well.
 */
export const v2TranslationStatusTr: V2TranslationStatus = {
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
