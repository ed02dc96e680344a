/**
 * Indonesian (id) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusId.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Indonesian wording for the members inherited from V2Localizations. A fixed text is
 * a getter, read without parentheses; a text that takes values is a method that builds its
 * sentence when called. The class keeps no state of its own. Values typed as number pass through
 * v2Int before they are shown, while values typed as string are inserted exactly as received. The
 * override keyword makes the compiler reject a member that the base class does not have, so a key
 * renamed there has to be renamed here and in the lists of v2TranslationStatusId.
 */
export class V2LocalizationsId extends V2Localizations {
  /**
   * Passes the locale name to the base class unchanged. Leaving the argument out, or giving
   * undefined, yields id, while a call with id-ID passes id-ID on. The argument does not select
   * texts: the wording below stays Indonesian whatever name is given, so another name affects just
   * what the base class does with it.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Batal'; }
  /**
   * OK is written the same way in Indonesian, which is why the key stands under englishByRule and
   * not under translated. launchOk and ok2 return the same two letters under keys of their own.
   * The three are independent, so rewording one of them leaves the other two as they are.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Kembali'; }
  /**
   * launchRetry repeats these words under a separate key, and many error sentences end with the
   * same phrase, for example bookshelfAddFailed and bookCoverSettingsFailed. They are typed out
   * and do not read this getter, so a new wording for the button has to be carried into them by
   * hand.
   */
  override get retry(): string { return 'Coba lagi'; }
  override get search(): string { return 'Cari'; }
  override get signInOrRegister(): string { return 'Masuk atau daftar'; }
  /**
   * This verb is what the messages about unresolved requests tell the user to do: tutorialUnknown,
   * materialUsePending and n5SettlementUnknown each ask them to pulihkan. Keeping the same verb
   * here lets the user connect the message with the action. A synonym used in one place alone
   * would break that link.
   */
  override get recover(): string { return 'Pulihkan'; }
  override get editWork(): string { return 'Edit karya'; }
  override get workMakePrivate(): string { return 'Jadikan privat'; }
  override get revisionHistory(): string { return 'Riwayat revisi'; }
  override get n4Profile(): string { return 'Profil publik'; }
  override get avatarChange(): string { return 'Ganti avatar'; }
  override get n5dShare(): string { return 'Bagikan konten publik'; }
  override get n5Share(): string { return 'Bagikan'; }
  override get n6New(): string { return 'Buku privat baru'; }
  override get channelEmpty(): string { return 'Belum ada apa-apa di sini.'; }
  override get revisionUnknown(): string { return 'Tidak diketahui'; }
  override get stateCompleted(): string { return 'Selesai'; }
  override get stateInProgress(): string { return 'Sedang dikerjakan'; }
  override get works(): string { return 'Karya'; }
  override get discover(): string { return 'Jelajahi'; }
  /**
   * The phrase Buat bersama serves as the name of a feature and returns inside many other texts,
   * such as untitledWant, uxbEmptyWantsTitle, publishWantButton, deleteWant, wantMineHeader and
   * publicationUseMakeTogether. Those strings contain the words themselves and do not read this
   * getter, so renaming the feature means editing them one by one.
   */
  override get publishTypeWant(): string { return 'Buat bersama'; }
  override get myBookshelf(): string { return 'Rak bukuku'; }
  override get n6Version(): string { return 'Versi'; }
  /**
   * aPublicSnapshotExistsChangesToThis uses the same two words to explain that editing the private
   * draft does not update the public copy. The term therefore has to stay distinct from the words
   * for a draft, Draf, and for a version, Versi, or that explanation loses its point.
   */
  override get publicSnapshot(): string { return 'Cuplikan publik'; }
  override get citationImage(): string { return 'Gambar'; }
  override get n4Unavailable(): string { return 'Sumber tidak tersedia'; }
  override get revisionAiSuggestion(): string { return 'Saran AI'; }
  override get textOriginEditedAfterAi(): string { return 'Diedit setelah saran AI'; }
  /**
   * The score arrives as finished text, so rounding and the decimal sign are settled by the
   * caller. Passing '7.5' gives Skor AI 7.5 / 10. The 10 is part of the sentence, which means a
   * score on another scale cannot be shown with this method without misleading the reader.
   */
  override tutorialScoreHeader(score: string): string { return `Skor AI ${score} / 10`; }
  override get tutorialQueued(): string { return 'Menunggu diproses'; }
  /**
   * Describes a wait, not a failure: the last action has been sent and its outcome is being
   * confirmed. n5PendingMoneyAction is the counterpart for payments and adds that nothing will be
   * charged twice, so the two should not be swapped. A payment shown with this text would lose
   * that assurance.
   */
  override get n4PendingAction(): string { return 'Mengonfirmasi tindakan terakhir Anda. Tunggu sebentar.'; }
  override get saveResultNotYetConfirmed(): string { return 'Hasil penyimpanan belum dikonfirmasi'; }
  override get pullToRefresh(): string { return 'Tarik ke bawah untuk memuat ulang'; }
  override get n4PrivateRequired(): string { return 'Masuk untuk memakai fitur ini.'; }
  /**
   * An unknown result is neither a success nor a failure. The sentence therefore asks the user to
   * keep the request and recover its original result, and does not invite a new attempt.
   * tutorialInvalid is for a different case, where the AI did answer but the answer cannot be
   * used.
   */
  override get tutorialUnknown(): string { return 'Hasilnya belum diketahui. Simpan permintaan ini dan pulihkan hasil aslinya.'; }
  /**
   * Sends the user to the latest version before anything else, because the item has been changed
   * elsewhere and a save based on the old state would clash. More specific variants exist:
   * n6Conflict for books, materialUseConflict for material use, and revisionConflict for a restore
   * whose preview has gone out of date.
   */
  override get errorConflict(): string { return 'Ini telah diubah di tempat lain. Periksa versi terbaru terlebih dahulu.'; }
  /**
   * The second sentence promises that the draft is still stored, so this text fits a lost session
   * that leaves local work in place. errorNetworkUnavailable makes the same promise for a lost
   * connection. Without it, a request to sign in again could be read as meaning that the work is
   * gone.
   */
  override get errorUnauthorized(): string { return 'Silakan masuk lagi. Draf Anda tetap tersimpan.'; }
  override get photoCleanupPending(): string { return 'Membersihkan salinan foto sementara. Foto dan draf Anda aman.'; }
  /**
   * The word in curly quotes names the publish button and matches the text of publishTitle letter
   * for letter. It is typed in here, so if that label changes, this instruction has to change with
   * it; otherwise the user is told to tap a button that no longer carries that name.
   */
  override get seBlockFailed(): string { return 'Tidak dapat diselesaikan. Ketuk “Terbitkan” untuk mencoba lagi'; }
  /**
   * Shows how many pictures are present against the one that is needed, with the 1 fixed in the
   * text. No picture gives Perlu 0/1 gambar. The count is not clamped, so a count of 2 would read
   * 2/1; the sentence makes sense while the requirement is still open.
   */
  override pubPhotosNeededMin(count: number): string { return `Perlu ${v2Int(count)}/1 gambar`; }
  override get vemraOpenSettings(): string { return 'Vemra, buka pengaturan'; }
  /**
   * Puts the name first, the state second and the action last, separated by commas.
   * vemraOpenSettings has the same order without the middle part. Keeping the two parallel means
   * that the lost connection is the one thing that differs between them.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, jaringan terputus, buka pengaturan'; }
  override get chipDraft(): string { return 'Draf'; }
  override get chipPublished(): string { return 'Terbit'; }
  override get chipPrivate(): string { return 'Hanya saya'; }
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Hadiah'; }
  /**
   * Expects a percentage and not a fraction: the percent sign is appended without any
   * multiplication, so 42 gives Mengunggah 42% while 0.42 would not mean forty-two percent. Values
   * are not limited to the range 0 to 100 here.
   */
  override chipUploading(percent: number): string { return `Mengunggah ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Gagal mengunggah'; }
  override get chipRetryUpload(): string { return 'Unggah ulang'; }
  /**
   * Promises a later upload and not a finished one. The dash separates what the user can do now,
   * publish while offline, from what happens once the connection returns. chipUploadFailed covers
   * the other case, in which an upload was attempted and did not succeed.
   */
  override get uxbOfflineQueued(): string { return 'Terbitkan offline — akan diunggah saat Anda kembali online'; }
  override get seStatusPublic(): string { return 'Publik'; }
  override get seStatusOrganizing(): string { return 'Sedang disusun'; }
  override get seStatusReviewing(): string { return 'Sedang ditinjau'; }
  override get aiGeneratedBadge(): string { return 'Dibuat AI'; }
  /**
   * The key stands under englishByRule, so the English wording is the recorded state of this text
   * and not an oversight. ownerCoverInMyBook is in the same position. Translating either one also
   * means moving its key to translated, or the status would go on reporting it as English.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * States outright that the Qo has been returned. The sentence is therefore true just for a
   * failure whose refund has gone through; an organizing run that ended without a refund, or with
   * an unknown outcome, needs another text, such as tutorialUnknown.
   */
  override get organizeFailed(): string { return 'Penyusunan gagal; Qo telah dikembalikan.'; }
  /**
   * The reasons from here to publicationQualityLow share the opening that this version stays
   * private, followed by a cause or a way forward. Here the check itself could not be verified,
   * which says nothing against the content. The spam and off-topic reasons say tampak, appears,
   * and so present a judgement and not a proven fact.
   */
  override get publicationQualityUnverified(): string { return 'Versi ini tetap privat karena tinjauan penerbitannya tidak dapat diverifikasi.'; }
  override get publicationSpamOrAd(): string { return 'Versi ini tetap privat karena kontennya tampak seperti iklan atau spam.'; }
  override get publicationOffTopic(): string { return 'Versi ini tetap privat karena kontennya tampak tidak berkaitan dengan membuat atau kerajinan.'; }
  override get publicationQualityLow(): string { return 'Versi ini tetap privat. Tambahkan foto atau catatan yang menunjukkan cara Anda membuatnya.'; }
  override get seBlockPoints(): string { return 'Qo tidak cukup'; }
  /**
   * Asks for one image, in line with the 1 fixed in pubPhotosNeededMin. The recommendation of
   * three process photos is a separate matter handled by pubPhotosRecommended and should not be
   * mixed into this text, which names a blocking condition.
   */
  override get seBlockThreePhotos(): string { return 'Perlu 1 gambar'; }
  /**
   * The material name is placed inside curly quotes that belong to the sentence, so it has to be
   * passed bare. With 'wol' the tip asks for the amount of “wol”. The opening condition, if you
   * measured it, keeps the tip optional and avoids pushing the owner to invent a figure.
   */
  override ownerTipQuantity(material: string): string { return `Jika Anda mengukurnya, tambahkan jumlah “${material}” yang Anda gunakan.`; }
  /**
   * The entry number is inserted as given, with no offset added, so the caller passes the number
   * the user sees and not a zero-based index. It should agree with what entry shows for the same
   * item: 2 here points at the item labelled Entri 2.
   */
  override ownerTipCaption(entry: number): string { return `Tambahkan satu kalimat ke entri proses ${v2Int(entry)} yang menjelaskan apa yang Anda lakukan di foto.`; }
  /**
   * The price is typed into the label. pubAiReorganizeCost and pubDraftOrganize mention the same 1
   * Qo in strings of their own, so a new price has to be entered in each of them. A figure changed
   * in one place alone would show two prices for the same kind of run.
   */
  override get organizeStart(): string { return 'Susun dengan AI · 1 Qo'; }
  /**
   * Covers a run whose result goes into the user's own draft, which is why it says where the
   * result is stored. pubWorkAiDraftHint and publicationOrganizeFirstDisclosure describe runs that
   * can lead to a public page. Choosing the wrong one would tell the user something untrue about
   * who may see the result.
   */
  override get pubAiPrivateDisclosure(): string { return 'Foto dan teks dalam karya ini akan dikirim ke layanan AI pihak ketiga untuk disusun. Hasilnya disimpan di draf Anda.'; }
  /**
   * Joins consent and action in one label, so a single tap stands for both. It belongs with the
   * disclosure for organizing, while pubAiAgreePublish says that the user agrees to publish. The
   * second half of the label has to match what the tap sets going.
   */
  override get pubAiAgreeOrganize(): string { return 'Setuju dan susun'; }
  override get factsTools(): string { return 'Alat'; }
  override get estimateCalories(): string { return 'Kalori'; }
  override get estimateLaborHours(): string { return 'Tenaga kerja'; }
  override get estimateYarn(): string { return 'Benang'; }
  override get estimateWeight(): string { return 'Berat'; }
  override get estimateFabric(): string { return 'Kain'; }
  override get estimateSoil(): string { return 'Tanah'; }
  override get difficultyBeginner(): string { return 'Pemula'; }
  /**
   * The plus sign stands for the step between Pemula and Menengah and keeps the label as short as
   * its neighbours. Spelling out both level names would make this one label much longer than the
   * others in the scale.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Pemula+'; }
  override get difficultyIntermediate(): string { return 'Menengah'; }
  override get difficultyAdvanced(): string { return 'Mahir'; }
  override get difficultyExpert(): string { return 'Ahli'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} mnt`; }
  /**
   * Hours come as text while factsMinutes and factsDays take numbers. A caller can therefore pass
   * a fraction already written the way it should appear: '1,5' gives 1,5 jam. Neither v2Int nor
   * any rounding is applied, so an unrounded value would be shown in full.
   */
  override factsHours(hours: string): string { return `${hours} jam`; }
  override factsDays(days: number): string { return `${v2Int(days)} hari`; }
  /**
   * Holds a number and the unit name Qo with no word to translate, hence its place under
   * englishByRule. amountQo produces the same shape from text. Use this one for a raw number,
   * which then goes through v2Int, and amountQo when the amount has already been formatted.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Gambar publik tidak tersedia'; }
  override get avatarTakePhoto(): string { return 'Ambil foto'; }
  override get avatarChoosePhoto(): string { return 'Pilih dari galeri'; }
  override get avatarRemove(): string { return 'Hapus avatar'; }
  override get avatarPublicNote(): string { return 'Avatar Anda bersifat publik: tampil di karya, komentar, dan hadiah Anda.'; }
  override get avatarUpdated(): string { return 'Avatar diperbarui.'; }
  override get avatarRemoved(): string { return 'Avatar dihapus.'; }
  override get upgradeRequiredTitle(): string { return 'Perlu pembaruan'; }
  override get upgradeRequiredButton(): string { return 'Perbarui'; }
  /**
   * Names three consequences of publishing: the material goes to a third-party AI service, it is
   * organized and checked there, and the organized result may appear on a public page. The last
   * part is what separates it from pubAiPrivateDisclosure, so it has to survive any rewording.
   */
  override get pubWorkAiDraftHint(): string { return 'Foto dan teks yang Anda terbitkan dikirim ke layanan AI pihak ketiga untuk disusun dan diperiksa keamanannya. Hasil susunan dapat tampil di halaman publik.'; }
  /**
   * Makes publication depend on two conditions together: organizing succeeds and the score is
   * above 2. By the wording a score of exactly 2 is not enough. The figure is typed in, so it has
   * to be kept equal to the limit that is really applied, or the user agrees to something else.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Foto dan teks Anda dikirim ke layanan AI pihak ketiga untuk disusun dan diperiksa keamanannya. Versi ini hanya menjadi publik jika penyusunan berhasil dan skornya di atas 2.'; }
  /**
   * The digits are taken as text, which keeps leading zeros: '0042' ends the name in 0042, where a
   * number would have been reduced to 42. Nothing checks that the text consists of digits or
   * limits its length; that rests with the caller.
   */
  override defaultPersonName(digits: string): string { return `Pengguna Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Belum ada karya'; }
  override get uxbEmptyWorksBody(): string { return 'Tambahkan foto untuk menerbitkan karya pertama Anda. Vemra menyusunnya untuk Anda.'; }
  override get uxbEmptyWantsTitle(): string { return 'Belum ada Buat bersama'; }
  override get uxbEmptyWantsBody(): string { return 'Unggah sesuatu untuk dibuat orang lain. Pembuat yang disetujui berbagi Qo Anda.'; }
  override get startRecordingMyWork(): string { return 'Mulai merekam karyaku'; }
  override get onDeviceDrafts(): string { return 'Draf di perangkat'; }
  override get untitledWork(): string { return 'Karya tanpa judul'; }
  override get untitledWant(): string { return 'Buat bersama tanpa judul'; }
  /**
   * Joins a fixed lead and a counted phrase with a middle dot. In the one form the figure 1 is
   * typed in, while the other form formats the count. The noun is the same in both, as Indonesian
   * nouns do not change after a numeral. A count of 3 ends in 3 foto asli.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Tersimpan di perangkat ini · ' + this.plural(count, { one: '1 foto asli', other: `${v2Int(count)} foto asli` }); }
  override get localDraftDeleteTitle(): string { return 'Hapus draf ini?'; }
  /**
   * Limits the promise to this device and says that the server is untouched. deleteWorkConfirm
   * describes the opposite case, where the work, its public page and its photos are removed from
   * the server. Swapping the two would either alarm the user needlessly or hide a permanent loss.
   */
  override get localDraftDeleteBody(): string { return 'Hanya dihapus dari perangkat ini. Tidak ada yang berubah di server.'; }
  /**
   * Separates what has stopped working from what still works: saving on the device is unavailable,
   * while the examples can still be used. errorStorageUnavailable is the variant that points to
   * free space as something the user can check.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Tidak dapat menyimpan di perangkat ini sekarang. Contoh tetap berfungsi.'; }
  override get refreshFailedTryAgain(): string { return 'Gagal memuat ulang. Coba lagi nanti.'; }
  override get n4Favorite(): string { return 'Favoritkan'; }
  override get n4RemoveFavorite(): string { return 'Hapus dari favorit'; }
  override get n4Unlike(): string { return 'Batal suka'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} kali dilihat`; }
  /**
   * The zero form replaces a bare 0 with a sentence saying that nobody has joined yet. No separate
   * form is given for one, since the noun pendaftar is the same after 1 as after 5. A count of 5
   * reads 5 pendaftar.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Belum ada pendaftar', other: `${v2Int(count)} pendaftar` }); }
  /**
   * Both arguments are strings, so the compiler cannot catch them being swapped. What is left
   * comes first and the whole pool second: '3' and '10' give Sisa 3 dari 10 Qo. The reverse order
   * would claim that 10 of 3 remain.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `Sisa ${remaining} dari ${total} Qo`; }
  override get wantNoExpiry(): string { return 'Tanpa batas waktu'; }
  override get wantPoolTitle(): string { return 'Dana tutorial'; }
  /**
   * Two denials carry this notice: the examples do not claim that a user completed the work, and
   * they give no right to republish third-party material. Both have to be kept when the text is
   * shortened, because the name of the source alone says neither.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Sumber: gambar contoh bawaan dan teks demonstrasi. Ini tidak menyatakan bahwa pengguna telah menyelesaikan karya ini dan tidak memberikan hak untuk menerbitkan ulang materi pihak ketiga.'; }

  // Work editing
  override get recordANewWork(): string { return 'Rekam karya baru'; }
  override get addProcessEntry(): string { return 'Tambah entri proses'; }
  override get savingOnDeviceDraft(): string { return 'Menyimpan draf di perangkat…'; }
  /**
   * The part after the dot says that the draft belongs to this account even though it lies on the
   * device. That explains the behaviour described by draftLocked and signInToTheOriginalAccountTo:
   * after a change of account the draft still exists but cannot be opened.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Draf tersimpan di perangkat ini · khusus akun ini'; }
  override get draftNotSavedPleaseRetry(): string { return 'Draf tidak tersimpan; silakan coba lagi'; }
  override get keepOnDeviceDraft(): string { return 'Simpan draf di perangkat'; }
  override get draftLocked(): string { return 'Draf terkunci'; }
  /**
   * Explains a locked draft without suggesting that it is lost. The draft remains in the device
   * space of the account that made it, so signing in to that account is the way back. Creating the
   * draft again under the current account would leave two copies.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Masuk ke akun asal untuk melihat dan melanjutkan. Draf tetap tersimpan di ruang perangkat milik akun tersebut.'; }
  /**
   * The name in quotes is the same text as works returns, and it tells the user where to go.
   * Recovery has to come before editing because the earlier request may still have taken effect,
   * and an edit made in the meantime would start from an uncertain state.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'Permintaan sebelumnya belum dikonfirmasi. Kembali ke “Karya” dan pulihkan sebelum mengedit.'; }
  override get waitingForPhoto(): string { return 'Menunggu foto…'; }
  override get publishWantButton(): string { return 'Terbitkan Buat bersama'; }
  /**
   * The word after the dot tells the user that this way of saving uses no Qo. The same device
   * appears in n6Save, n4SaveProfile and n5SubmitAnswer. It sets these actions apart from labels
   * that name a price, such as organizeStart.
   */
  override get savePrivateRecordFree(): string { return 'Simpan catatan privat · gratis'; }
  override get pubCategoryRequired(): string { return 'Kategori (wajib)'; }
  /**
   * A complete label for the optional case, while pubCategoryRequired marks the same field as
   * required. Which one applies depends on what is being published, so the two have to remain
   * separate keys although they differ in just one word.
   */
  override get pubWorkCategoryOptional(): string { return 'Kategori (opsional)'; }
  override get seCategoryCustom(): string { return 'Kategori khusus'; }
  override get workTitle(): string { return 'Judul karya'; }
  override get pubAdvanced(): string { return 'Lanjutan'; }
  override get pubAdvancedFilledHint(): string { return 'Kolom opsional telah diisi'; }
  /**
   * Appends the optional mark to a label supplied by the caller. Passing 'Kategori' gives Kategori
   * (opsional), the same text that pubWorkCategoryOptional holds as a fixed string. The label
   * should not already contain the mark, since nothing here checks for it and it would then appear
   * twice.
   */
  override pubOptional(label: string): string { return `${label} (opsional)`; }
  override get privateIntroduction(): string { return 'Ringkasan karya'; }
  override get whatDidYouDoOrObserve(): string { return 'Hal yang perlu diperhatikan'; }
  override get externalReferenceUrlOptional(): string { return 'URL referensi eksternal (opsional)'; }
  override get sourceOrAttributionOptional(): string { return 'Sumber atau atribusi (opsional)'; }
  /**
   * Gives two limits: a reference does not become the user's own work, and it grants no right to
   * publish. externalReferenceRepublishingRightsAreNotImplied and materialUseReference repeat the
   * second point in other places, and the three should not come to disagree.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Referensi tidak menjadi karya asli Anda dan tidak memberikan hak penerbitan.'; }
  override get currentState(): string { return 'Status saat ini'; }
  override get camera(): string { return 'Kamera'; }
  override get choosePhotos(): string { return 'Pilih foto'; }
  override get n7sChooseLibrary(): string { return 'Pilih dari galeri'; }
  /**
   * A recommendation, as the word disarankan says, in contrast to the requirement in
   * pubPhotosNeededMin. The target of 3 occurs twice in the sentence, once in words and once after
   * the slash, and both have to be changed together. With two photos it ends in (2/3).
   */
  override pubPhotosRecommended(count: number): string { return `Disarankan 3 foto proses (${v2Int(count)}/3)`; }
  /**
   * The upper limit of 20 is typed into the text, and the count is neither clamped nor compared
   * with it. The limit itself has to be applied elsewhere, and a new limit does not reach this
   * sentence until the figure here is edited too.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} foto (maks. 20)`; }
  override get removeFromDraft(): string { return 'Hapus dari draf'; }
  override get originalUnavailable(): string { return 'File asli tidak tersedia'; }
  /**
   * The \n is a real line break inside the string and divides the good news, the original is
   * saved, from the limitation, no preview. It has to survive editing, since without it the two
   * statements run together with no punctuation between them.
   */
  override get originalSavedPreviewUnavailable(): string { return 'File asli tersimpan\nPratinjau tidak tersedia'; }
  override get manageLimitedPhotos(): string { return 'Kelola foto yang diizinkan'; }
  /**
   * Describes the order that works when the system grants access to part of the library: first
   * widen the selection in the system's own access manager, then choose the photo again.
   * photoLimitedAccess gives the same two steps after a chosen photo turned out to lie outside the
   * permitted set.
   */
  override get photoManageLimitedHint(): string { return 'Gunakan pengelola akses Foto sistem untuk mengatur galeri yang diizinkan, lalu pilih foto lagi.'; }
  override get n4Categories(): string { return 'Kategori'; }
  override get n4Category(): string { return 'Kategori'; }
  override get n4FindCategoryWorks(): string { return 'Cari karya dalam kategori ini'; }
  /**
   * Tells the user that a category now points elsewhere while its original definition is still
   * kept. The label goes inside the quotes of the sentence and should be the name of the target
   * category. Passing the old name would make the text say that nothing was redirected.
   */
  override n4ResolvedCategory(label: string): string { return `Saat ini diarahkan ke “${label}”; definisi aslinya tetap disimpan.`; }
  override get seTitle(): string { return 'Edit karya'; }
  override get seSaving(): string { return 'Menyimpan…'; }
  override get seSaved(): string { return 'Tersimpan'; }
  override get seStatusPrivate(): string { return 'Privat'; }
  override get seCategory(): string { return 'Kategori'; }
  override get seTimeline(): string { return 'Linimasa'; }
  /**
   * Explains a gesture that is not visible on screen, the long press, and a rule that follows from
   * the order: the top row is the cover. Moving another photo to the top therefore also changes
   * the cover, which is why the second sentence should not be dropped.
   */
  override get seTimelineHelp(): string { return 'Tekan lama sebuah foto lalu seret ke slot. Baris teratas adalah sampul.'; }
  override get seCover(): string { return 'Sampul'; }
  override get seCaption(): string { return 'Keterangan'; }
  override get seTools(): string { return 'Alat'; }
  override get seTips(): string { return 'Kiat'; }
  override get seAddItem(): string { return 'Tambah'; }
  override get seMetrics(): string { return 'Detail'; }
  override get seRestore(): string { return 'Pulihkan'; }
  override get seDelete(): string { return 'Hapus'; }
  override get seAiOrder(): string { return 'AI menyarankan urutan foto yang berbeda'; }
  override get seAcceptAll(): string { return 'Pakai urutan AI'; }
  override get seAcceptOne(): string { return 'Pakai'; }
  /**
   * Goes together with seApplyLocalEditsConflict. This label says that the user's own edits will
   * be saved, and the longer text explains what that does to fields changed elsewhere. The word
   * saya, my, makes clear whose version is kept.
   */
  override get seApplyLocalEdits(): string { return 'Simpan editan saya'; }
  /**
   * Describes a result field by field: where both sides changed the same field the user's edit
   * replaces the other one, and changes to other fields are kept. The text is true just for a save
   * that merges in this way; a save that overwrote the whole work would break its last sentence.
   */
  override get seApplyLocalEditsConflict(): string { return 'Kolom yang sama telah diubah di tempat lain. Menyimpan akan mengganti kolom tersebut dengan editan Anda. Perubahan lain tetap dipertahankan.'; }
  override get factsDifficulty(): string { return 'Tingkat kesulitan'; }
  override get factsTime(): string { return 'Waktu'; }
  /**
   * Returns the unit alone, for use beside a value shown separately, whereas factsHours builds
   * value and unit together. seMetricMinutes uses the same abbreviation as factsMinutes. If one of
   * the units is respelled, its partner should follow so that editing and reading show the same
   * unit.
   */
  override get seMetricHours(): string { return 'jam'; }
  override get seMetricMinutes(): string { return 'mnt'; }
  override get seMetricAmount(): string { return 'Jumlah'; }
  override get materialUnsupported(): string { return 'Jenis konten ini tidak didukung di versi ini. Perbarui aplikasi untuk melihatnya.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Catatan karya'; }
  override get detailMore(): string { return 'Lainnya'; }
  override get cachedWorkMayBeOutdated(): string { return 'Salinan lokal · mungkin tidak terbaru'; }
  override get example(): string { return 'Contoh'; }
  override get detailTabComments(): string { return 'Komentar'; }
  override get startFollowAlong(): string { return 'Mulai ikuti langkahnya'; }
  override get iHaveSimilarWork(): string { return 'Saya punya karya serupa'; }
  override get signInToRecordYourOwnWork(): string { return 'Masuk untuk merekam karya Anda sendiri'; }
  override get process(): string { return 'Proses'; }
  /**
   * The number is used as given, with no offset, so the first item has to be passed as 1 to read
   * Entri 1. ownerTipCaption refers to items by this same number, so both need the same way of
   * counting.
   */
  override entry(number: number): string { return `Entri ${v2Int(number)}`; }
  /**
   * Takes the date as finished text and adds one word before it. The language and format of the
   * date are therefore the caller's choice, and an unformatted timestamp would appear as it is.
   * channelJoined and storeRefundUntil follow the same arrangement.
   */
  override workRecordedAt(date: string): string { return `Direkam ${date}`; }
  override get detailTips(): string { return 'Perhatikan'; }
  override get tutorialLockedSections(): string { return 'Ada bab terkunci'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Referensi eksternal; tidak berarti ada hak untuk menerbitkan ulang.'; }
  override get noProcessMaterialYetAddItWhenever(): string { return 'Belum ada materi proses. Tambahkan kapan saja Anda siap; tidak ada jumlah foto minimum.'; }
  override get addEntry(): string { return 'Tambah entri'; }
  override get addAProcessEntry(): string { return 'Tambah entri proses'; }
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Cuplikan publik sudah ada. Perubahan pada draf privat ini tidak memperbaruinya secara otomatis.'; }
  override get stateHistory(): string { return 'Riwayat status'; }
  /**
   * Consists of two inserted values and an arrow, so the arguments have to be display texts and
   * not internal codes. The old state goes left and the new one right: the texts of
   * stateInProgress and stateCompleted give Sedang dikerjakan → Selesai. Swapped strings would
   * compile and show the change backwards.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Ubah status'; }
  override get workMakePublic(): string { return 'Jadikan publik'; }
  override get pubAiReorganizeCost(): string { return 'Setiap proses memakai 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Setuju dan terbitkan'; }
  override get publicationCancelPending(): string { return 'Batalkan penerbitan tertunda'; }
  /**
   * Confirms the result of workMakePrivate and adds that the step can be undone at a later time.
   * workMadePublic is the message for the way back. The promise of reversibility sets this apart
   * from deletion, whose messages say the opposite.
   */
  override get workMadePrivate(): string { return 'Sekarang hanya Anda yang dapat melihat karya ini. Anda dapat menjadikannya publik lagi kapan saja.'; }
  override get workMadePublic(): string { return 'Karya ini kembali publik.'; }
  override get pubAiReorganize(): string { return 'Susun ulang dengan AI'; }
  /**
   * Explains why organizing cannot be repeated at once: the work has to be edited first. The
   * sentence names the next step in place of a plain refusal. pubAiReorganize is the label of the
   * action itself and says nothing about this condition.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'Edit karya terlebih dahulu untuk menyusunnya lagi'; }
  override get workSaveStillPending(): string { return 'Karya ini masih disimpan. Tunggu hingga selesai sebelum mengedit.'; }
  override get deleteWork(): string { return 'Hapus karya'; }
  override get deleteWant(): string { return 'Hapus Buat bersama'; }
  /**
   * Lists what is removed, says that it cannot be undone, and names a condition: a Make Together
   * item or a bounty has to be fully settled first. The user learns about the condition before
   * confirming, while deleteBlockedUnsettledQo reports it when the deletion is refused for that
   * reason.
   */
  override get deleteWorkConfirm(): string { return 'Hapus karya ini? Karya, halaman publik, catatan, dan fotonya akan dihapus dari server dan tindakan ini tidak dapat dibatalkan. Buat bersama atau hadiah harus diselesaikan sepenuhnya terlebih dahulu.'; }
  override get deleteWantConfirm(): string { return 'Hapus Buat bersama ini? Tindakan ini tidak dapat dibatalkan.'; }
  override get deletedToast(): string { return 'Dihapus'; }
  override get updateWorkState(): string { return 'Perbarui status karya'; }
  override get reasonKeptInHistory(): string { return 'Alasan (disimpan di riwayat)'; }
  override get pleaseAddAReason(): string { return 'Silakan tambahkan alasan'; }
  /**
   * Removes two possible worries about changing a state: it does not publish the work and does not
   * call the AI. worksArePrivateByDefaultSavingMarking makes the same promise about marking a work
   * as finished, so both texts depend on state changes having no such side effects.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Mengubah status tidak menerbitkan karya atau memanggil AI.'; }
  override get saveState(): string { return 'Simpan status'; }
  /**
   * The goal comes as text, for instance '7.0', and gives Belum diberi skor · target 7.0.
   * bookshelfHint takes the same kind of value. The two should receive the same goal, or the card
   * would name one target and the hint another.
   */
  override scoreCardNoScore(goal: string): string { return `Belum diberi skor · target ${goal}`; }
  override bookshelfHint(goal: string): string { return `Saat karya Anda mencapai ${goal}, karya ini dapat ditambahkan ke rak buku.`; }
  override get scoreSheetTitle(): string { return 'Cara mendapat skor lebih tinggi'; }
  /**
   * Keeps an estimate apart from a measured result. The checklist is derived from the content of
   * the work, while the audit gives just one overall score. Without this line the user could take
   * a ticked item for a verdict of the audit.
   */
  override get scoreSheetSource(): string { return 'Daftar periksa diperkirakan dari konten karya ini; audit saat ini hanya memberikan skor keseluruhan.'; }
  /**
   * Sets an upper bound for works that were organized by AI but not revised by their author: the
   * score stays below 7.0. The figure is typed in and shares no constant with the goal passed to
   * scoreCardNoScore, so the two have to be kept consistent by hand.
   */
  override get scoreCritAuthorRevisions(): string { return 'Setelah disusun AI, lakukan revisi yang berguna pada tutorial Anda. Perubahan yang substansial dapat menaikkan skor. Tanpanya, skor tetap di bawah 7.0.'; }
  override get scoreMet(): string { return 'Terpenuhi'; }
  override get scoreMissing(): string { return 'Kurang'; }
  /**
   * The minimums of 3 steps and 3 clear photos are written out in several strings: scoreTipPhotos,
   * scoreCritProcessMissing, scoreCritPhotos, scoreCritPhotosMissing, gateDimProcess and
   * gateDimPhotos. No shared constant links them, so a changed minimum has to be entered in each
   * one.
   */
  override get scoreTipProcess(): string { return 'Tulis minimal 3 langkah dan tambahkan minimal 3 foto jelas yang menunjukkan langkah-langkahnya'; }
  override get scoreTipPhotos(): string { return 'Tambahkan minimal 3 foto jelas yang menunjukkan langkah-langkahnya'; }
  override get scoreTipMaterials(): string { return 'Cantumkan bahan dan alat yang Anda gunakan'; }
  /**
   * Used when the criterion is met. The count phrase is built by plural and wrapped in parentheses
   * that belong to the surrounding strings, so 4 ends in (4 langkah). Text put inside the plural
   * forms would land within the parentheses.
   */
  override scoreCritProcess(count: number): string { return 'Proses pembuatan lengkap (' + this.plural(count, { one: '1 langkah', other: `${v2Int(count)} langkah` }) + ')'; }
  /**
   * The count is the number of steps that exist now, shown after sekarang, so one existing step is
   * passed as 1. scoreCritPhotosMissing counts the other way and shows how many are still missing.
   * Mixing up the two meanings would give a believable but wrong figure.
   */
  override scoreCritProcessMissing(count: number): string { return `Tulis proses lengkapnya: minimal 3 langkah (sekarang ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Minimal 3 foto jelas yang menunjukkan langkah-langkahnya'; }
  /**
   * The count is the number of photos still missing, as lagi, more, indicates. With one photo
   * present and a minimum of 3, the caller has to pass 2. The subtraction is not done here, and
   * the 3 in the sentence is fixed text.
   */
  override scoreCritPhotosMissing(count: number): string { return `Tambahkan minimal 3 foto jelas yang menunjukkan langkah-langkahnya (${v2Int(count)} lagi)`; }
  override get scoreCritMaterials(): string { return 'Bahan dan alat tercantum'; }
  override get scoreCritMaterialsMissing(): string { return 'Cantumkan bahan dan alat yang digunakan'; }
  override get scoreCritProblems(): string { return 'Masalah dan solusi tercatat'; }
  override get scoreCritProblemsMissing(): string { return 'Catat masalah yang Anda hadapi dan cara mengatasinya'; }
  override get bookshelfAdd(): string { return 'Tambahkan ke rak buku'; }
  override get bookshelfAdded(): string { return 'Ditambahkan ke rak buku'; }
  override get bookshelfOpen(): string { return 'Buka rak buku'; }
  override get bookshelfAddFailed(): string { return 'Tidak dapat menambahkannya ke rak buku. Coba lagi.'; }
  override get bookshelfUntitled(): string { return 'Karya tanpa judul'; }
  /**
   * Gives assurance in both directions: what the user typed is kept, and the newer draft will not
   * be overwritten. It also asks for a look at the current book before saving. The text therefore
   * suits a save that was refused, not one that replaced something.
   */
  override get n6Conflict(): string { return 'Versinya berubah. Masukan Anda tetap tersimpan. Periksa buku saat ini sebelum menyimpan; draf yang lebih baru tidak akan ditimpa.'; }
  override get n6Unavailable(): string { return 'Karya atau materi asli tidak tersedia'; }
  /**
   * States the order of recovery: the original request is checked first and repeated after that if
   * need be. This order is what prevents a second run of something that had already succeeded.
   * tutorialRecoverHelp says the same for AI tasks and adds that no further charge is made.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Pemulihan memeriksa permintaan asli sebelum mencobanya lagi.'; }
  override get actionLike(): string { return 'Suka'; }
  override likesCount(count: number): string { return `${v2Int(count)} suka`; }
  /**
   * Simpan means putting the work into a collection here, in line with favoriteChooseCollection,
   * and not storing an edit as channelSave does. After the action the label becomes Tersimpan from
   * actionFavorited, a text that seSaved also uses for a stored edit. Where it appears decides
   * which meaning is read.
   */
  override get actionFavorite(): string { return 'Simpan'; }
  override get actionFavorited(): string { return 'Tersimpan'; }
  override get favoriteChooseCollection(): string { return 'Simpan ke koleksi'; }
  override get favoriteNewCollection(): string { return 'Koleksi baru'; }
  override get favoriteCollectionName(): string { return 'Nama koleksi'; }
  /**
   * Both figures are inserted as given, so the step has to start from 1: step 2 of 5 reads Langkah
   * 2 dari 5. Passing a zero-based index would start at 0 and leave the last step showing 4 dari
   * 5.
   */
  override followAlongStep(step: number, steps: number): string { return `Langkah ${v2Int(step)} dari ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Sebelumnya'; }
  override get followAlongNext(): string { return 'Berikutnya'; }
  override get followAlongDone(): string { return 'Selesai'; }
  override get notificationsAndHistory(): string { return 'Notifikasi dan riwayat'; }
  override get notifications(): string { return 'Notifikasi'; }
  override get history(): string { return 'Riwayat'; }
  override get n5dMarkAll(): string { return 'Tandai semua sudah dibaca'; }
  /**
   * Fixes the scope of marking everything as read: it covers the notifications on the server at
   * that moment, not merely those on the screen, and leaves later arrivals unread. The second
   * sentence matters when a notification comes in while the action is running.
   */
  override get n5dObservedOnly(): string { return 'Menandai semua notifikasi yang saat ini ada di server sebagai sudah dibaca. Notifikasi yang datang setelahnya tetap belum dibaca.'; }
  override get n5dClearHistory(): string { return 'Hapus semua riwayat'; }
  override get n5dMarkRead(): string { return 'Tandai dibaca'; }
  override get n5dUnread(): string { return 'Belum dibaca'; }
  override get n5dUnavailable(): string { return 'Konten ini tidak tersedia lagi.'; }
  override get signInForNotificationsAndHistory(): string { return 'Masuk untuk melihat notifikasi dan riwayat tontonan Anda.'; }
  /**
   * The notification titles from here on take no arguments, so a person is described as seseorang
   * and no name is shown. They address the recipient as Anda. The settings labels such as
   * launchKNewFollower name the same kinds of event from the user's own point of view, with the
   * ending -ku.
   */
  override get n5dFollower(): string { return 'Seseorang mengikuti Anda'; }
  override get n5dComment(): string { return 'Komentar baru pada karya Anda'; }
  override get n5dLike(): string { return 'Seseorang menyukai karya Anda'; }
  override get n5dReply(): string { return 'Seseorang membalas komentar Anda'; }
  override get n5dMention(): string { return 'Anda disebut dalam sebuah komentar'; }
  override get n5dHeart(): string { return 'Kreator memberi hati pada komentar Anda'; }
  override get n5dAnswer(): string { return 'Jawaban baru untuk hadiah Anda'; }
  override get n5dSettled(): string { return 'Sebuah hadiah telah diselesaikan'; }
  override get n5dReward(): string { return 'Imbalan undangan telah diberikan'; }
  override get n5dWarning(): string { return 'Anda menerima peringatan pedoman komunitas'; }
  /**
   * Reports a publication that succeeded, while publicationResultPrivate reports one that left the
   * draft private. Neither gives a cause. The causes are in separate texts, such as
   * publicationSpamOrAd and publicationAiGenerated, so the result remains correct whatever the
   * reason was.
   */
  override get publicationResultPublished(): string { return 'Karya Anda sudah terbit.'; }
  override get publicationResultPrivate(): string { return 'Draf ini masih privat.'; }
  override get n5dWantPayout(): string { return 'Pembayaran Buat bersama'; }
  override get n5dWantSubmitted(): string { return 'Kiriman baru untuk ditinjau'; }
  override get n5dWantRejected(): string { return 'Kiriman tidak disetujui'; }
  override get n4Unfollow(): string { return 'Berhenti mengikuti'; }
  override get bookContributors(): string { return 'Penulis'; }
  /**
   * Offers forms for one and for other, with the noun the same in both. There is no form for zero,
   * so an empty list is counted like other numbers; commentEmpty holds the sentence that invites a
   * first comment in that case.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 komentar', other: `${v2Int(count)} komentar` }); }
  override get commentSortTop(): string { return 'Teratas'; }
  override get commentSortNewest(): string { return 'Terbaru'; }
  override get commentInputHint(): string { return 'Tambahkan komentar…'; }
  /**
   * The name is inserted without quotes and followed by the ellipsis that marks an input hint. It
   * should be the display name alone. A handle or an added colon would become part of the sentence
   * as it is.
   */
  override commentReplyHint(name: string): string { return `Balas ${name}…`; }
  override get commentSignIn(): string { return 'Masuk untuk berkomentar'; }
  override get commentPost(): string { return 'Kirim'; }
  override get commentEmpty(): string { return 'Belum ada komentar. Mulai percakapan.'; }
  override get commentMore(): string { return 'Tampilkan lebih banyak'; }
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 balasan', other: `${v2Int(count)} balasan` }); }
  override get commentHideReplies(): string { return 'Sembunyikan balasan'; }
  override get commentPinned(): string { return 'Disematkan oleh kreator'; }
  override get commentEdited(): string { return '(diedit)'; }
  override get commentHiddenBadge(): string { return 'Disembunyikan'; }
  override get commentLike(): string { return 'Suka'; }
  override get commentDislike(): string { return 'Tidak suka'; }
  override get commentReply(): string { return 'Balas'; }
  /**
   * Describes a state, that the creator liked the comment, while commentHeart and commentUnheart
   * name the actions that set and remove it. The word kreator matters here, because an ordinary
   * like is counted separately and has its own label in commentLike.
   */
  override get commentCreatorHeart(): string { return 'Disukai kreator'; }
  override get commentPin(): string { return 'Sematkan'; }
  override get commentUnpin(): string { return 'Lepas sematan'; }
  override get commentHeart(): string { return 'Beri hati'; }
  override get commentUnheart(): string { return 'Hapus hati'; }
  /**
   * Says from whom the comment is hidden, orang lain, which sets it apart from deleting it with
   * n4DeleteComment. commentUnhide reverses the step and commentHiddenBadge marks the state in
   * between.
   */
  override get commentHide(): string { return 'Sembunyikan dari orang lain'; }
  override get commentUnhide(): string { return 'Tampilkan lagi'; }
  override get n4EditComment(): string { return 'Edit komentar'; }
  override get n4DeleteComment(): string { return 'Hapus komentar'; }
  override get reportWhy(): string { return 'Mengapa Anda melaporkan ini?'; }
  override get workScoreSourceOrganize(): string { return 'Skor penyusunan'; }
  override get workScoreSourceAudit(): string { return 'Skor audit'; }
  /**
   * The version is text and appears unchanged, unlike in revisionNumber, which takes a number and
   * sends it through v2Int. Passing '3' gives Versi terbit 3. The word terbit ties the score to
   * the published version and not to a newer private draft.
   */
  override workScorePublishedVersion(version: string): string { return `Versi terbit ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Hanya Anda yang dapat membaca revisi ini. Memulihkan akan membuat draf privat baru; revisi asli dan catatan proses tetap disimpan.'; }
  override get revisionHistoryUnavailable(): string { return 'Masuk sebagai pemilik untuk melihat riwayat revisi.'; }
  /**
   * A wait for the outcome of an earlier change, comparable to n4PendingAction but naming the
   * change to the work. While that change is unconfirmed, the current revision is uncertain too,
   * and so is what a comparison or a restore would start from.
   */
  override get revisionPendingNotice(): string { return 'Mengonfirmasi perubahan terakhir Anda. Tunggu sebentar.'; }
  override get revisionBackToTimeline(): string { return 'Kembali ke riwayat'; }
  override get revisionRestorePreview(): string { return 'Pratinjau pemulihan'; }
  override get revisionTimelineEmpty(): string { return 'Tidak ada revisi yang tersedia.'; }
  override revisionNumber(version: number): string { return `Versi ${v2Int(version)}`; }
  /**
   * The newest revision is called a private draft because revisions are separate from the public
   * copy. revisionRestoreEffects relies on the same distinction when it says that restoring
   * creates a private draft and leaves the public version alone.
   */
  override get revisionCurrent(): string { return 'Draf privat saat ini'; }
  override get revisionCompareFrom(): string { return 'Sebelum'; }
  override get revisionCompareTo(): string { return 'Sesudah'; }
  override get revisionChooseVersion(): string { return 'Pilih versi'; }
  override get revisionCompare(): string { return 'Bandingkan versi'; }
  override get revisionRestoredFrom(): string { return 'Dipulihkan dari riwayat versi'; }
  override get revisionPreviewRestore(): string { return 'Pratinjau pemulihan · gratis'; }
  override get revisionTitle(): string { return 'Judul'; }
  override get revisionIntroduction(): string { return 'Pengantar'; }
  override get revisionCategory(): string { return 'Referensi kategori'; }
  /**
   * Materi stands for source material such as photos, links and texts. The craft supplies used to
   * make something are called Bahan, as in revisionRoleMaterials and gateDimMaterials. English has
   * one word for both, so a translation that follows the key names alone would blur the
   * difference.
   */
  override get revisionMaterials(): string { return 'Materi sumber'; }
  override get revisionNoMaterials(): string { return 'Tidak ada materi dalam revisi ini.'; }
  override get revisionImageMaterial(): string { return 'Foto asli'; }
  override get revisionLinkMaterial(): string { return 'Tautan referensi'; }
  override get revisionTextMaterial(): string { return 'Teks asli'; }
  override get revisionOwnMaterial(): string { return 'Materi milik saya'; }
  /**
   * Marks material that belongs to someone else and may be used, between revisionOwnMaterial and
   * revisionReferenceMaterial. The three differ in rights and not in kind: the same photo could
   * fall under each of them depending on what was declared.
   */
  override get revisionAuthorizedMaterial(): string { return 'Materi pihak ketiga yang diizinkan'; }
  override get revisionReferenceMaterial(): string { return 'Hanya referensi'; }
  /**
   * Says dinyatakan, declared, and so reports what the author stated and not something that was
   * checked. revisionCompilationUse words the use in books in the same way. A stronger verb would
   * claim a verification of rights that this text does not speak of.
   */
  override get revisionPublicUse(): string { return 'Penggunaan publik dinyatakan'; }
  override get revisionCompilationUse(): string { return 'Penggunaan di buku dinyatakan'; }
  override get revisionYes(): string { return 'Ya'; }
  override get revisionNo(): string { return 'Tidak'; }
  override get revisionFields(): string { return 'Kolom tercatat'; }
  override get revisionNoFields(): string { return 'Tidak ada kolom terstruktur dalam revisi ini.'; }
  override get revisionRoleIntent(): string { return 'Tujuan'; }
  override get revisionRoleMaterials(): string { return 'Bahan'; }
  override get revisionRoleSteps(): string { return 'Langkah'; }
  override get revisionRoleOutcome(): string { return 'Hasil'; }
  override get revisionRoleOther(): string { return 'Lainnya'; }
  /**
   * Marks a field that the author has locked. revisionLockedReviewRequired,
   * revisionApproveLockedField and revisionAuthorReviewError form the path that follows from it: a
   * restore that changes such a field requires the author to review that change first.
   */
  override get revisionAuthorLocked(): string { return 'Dikunci penulis'; }
  /**
   * The counted phrase comes first and a fixed clause is attached after a semicolon. The clause
   * therefore follows the one form as well as the other form and has to make sense after both. A
   * count of 2 begins with 2 referensi bukti asli.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 referensi bukti asli', other: `${v2Int(count)} referensi bukti asli` }) + '; detailnya tersedia di konten versi.'; }
  override get revisionProcesses(): string { return 'Entri proses'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 referensi foto asli', other: `${v2Int(count)} referensi foto asli` }); }
  override get revisionState(): string { return 'Status karya'; }
  override get revisionMaterialOrder(): string { return 'Urutan materi'; }
  override get revisionFieldOrder(): string { return 'Urutan kolom'; }
  override get revisionProcessOrder(): string { return 'Urutan entri proses'; }
  override revisionOrderItem(position: number): string { return `Item ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Ditambahkan'; }
  override get revisionRemoved(): string { return 'Dihapus'; }
  override get revisionChanged(): string { return 'Diubah'; }
  /**
   * Means that a value does not exist in the version being shown, without saying that somebody
   * removed it. revisionRemoved is the label for a change between two versions. A value that was
   * added later is absent from the older version but was never removed from it.
   */
  override get revisionAbsent(): string { return 'Tidak ada di versi ini'; }
  override get revisionNoChanges(): string { return 'Versi-versi ini tidak memiliki perubahan konten atau status.'; }
  /**
   * The number is that of the private draft about to be created, not that of the old revision
   * being restored. The rest promises that the state of the work and the public version stay as
   * they are, that the history is kept, and that no Qo is deducted. Each promise has to hold for
   * the restore that follows.
   */
  override revisionRestoreEffects(version: number): string { return `Ini akan membuat versi ${v2Int(version)} sebagai draf privat. Status karya saat ini dan versi publik tidak berubah. Revisi sebelumnya dan catatan proses asli tetap tersedia di riwayat. Tidak ada Qo yang dipotong.`; }
  /**
   * Says that nothing has been selected in advance, so the user has to go through the changed
   * locked fields one by one. revisionApproveLockedField is the statement made for one such field.
   * A preselected choice would make both sentences untrue.
   */
  override get revisionLockedReviewRequired(): string { return 'Tinjau setiap kolom yang dikunci penulis dan berubah di bawah ini sebelum memulihkan. Tidak ada yang dipilihkan untuk Anda.'; }
  override get revisionApproveLockedField(): string { return 'Saya telah meninjau perubahan pada kolom yang dikunci penulis ini.'; }
  override get revisionConfirmRestore(): string { return 'Pulihkan sebagai draf privat baru'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Buat revisi privat ini?'; }
  /**
   * Arises when the current revision moved on after the preview was prepared. The preview then
   * compares against an old state, so the history has to be reloaded and a new preview made before
   * restoring. Confirming the old one would restore on a false basis.
   */
  override get revisionConflict(): string { return 'Revisi saat ini telah berubah. Muat ulang riwayat dan siapkan pratinjau baru sebelum memulihkan.'; }
  override get revisionAuthorReviewError(): string { return 'Tinjau semua perubahan yang dikunci penulis dalam daftar sebelum mengonfirmasi.'; }
  /**
   * Here the approvals and the preview no longer belong together, whereas
   * revisionAuthorReviewError means that approvals are still missing. The way out differs as well:
   * prepare the preview again in this case, finish the review in the other.
   */
  override get revisionInvalidAuthorReview(): string { return 'Kolom yang ditinjau tidak lagi cocok dengan pratinjau ini. Siapkan pratinjau lagi.'; }
  override get revisionConfirmationRequired(): string { return 'Pemulihan memerlukan konfirmasi tegas dari Anda.'; }
  override get revisionUnavailable(): string { return 'Revisi privat ini tidak tersedia untuk akun ini.'; }
  override get materialUseTitle(): string { return 'Penggunaan materi'; }
  /**
   * Another request is still running, while materialUsePending speaks of an earlier one whose
   * outcome was never settled. The first calls for reloading the latest version, the second for
   * recovery before anything else is changed. Using one for the other would send the user down the
   * wrong path.
   */
  override get materialUseInFlight(): string { return 'Permintaan lain sedang diproses. Muat ulang versi terbaru sebelum melanjutkan.'; }
  override get materialUsePending(): string { return 'Permintaan ini belum terselesaikan. Pulihkan sebelum membuat perubahan lain.'; }
  override get materialUseConflict(): string { return 'Karya telah berubah. Tinjau versi terbaru dan konfirmasi lagi.'; }
  override get materialUseUnknown(): string { return 'Penggunaan tidak dapat dikonfirmasi. Muat ulang sebelum mengedit.'; }
  override get materialUseEmpty(): string { return 'Tidak ada materi sumber'; }
  override get materialUseMaterial(): string { return 'Materi'; }
  /**
   * Choosing an option for a link does not give the right to reuse what lies behind it. The
   * statement is needed because the same screen lets the user allow uses for other material, and a
   * link could otherwise seem to be covered by the same choice.
   */
  override get materialUseReference(): string { return 'Hanya tautan referensi; pilihan ini tidak memberikan hak untuk memakai ulang isinya.'; }
  override get materialUseConfirm(): string { return 'Konfirmasi penggunaan'; }
  /**
   * Written in the first person because it is a declaration by the user. It says that uses
   * switched off are not permitted, so leaving one off counts as a refusal. It also limits the
   * effect: a new private revision is created, while an existing public version and frozen books
   * do not change.
   */
  override get materialUseConfirmBody(): string { return 'Saya mengonfirmasi bahwa saya berhak memberikan penggunaan yang diaktifkan. Penggunaan yang dinonaktifkan tidak diizinkan. Ini membuat revisi privat dan tidak mengubah versi publik yang ada maupun buku yang dibekukan.'; }
  override get materialSourceStepTitle(): string { return 'Konfirmasi asal materi ini'; }
  override get materialSourceStepBody(): string { return 'Sebelum materi ini dapat dipakai di buku, konfirmasi sumbernya. Ini mencatat pernyataan pada karya privat Anda; tidak ada yang diterbitkan.'; }
  override get materialSourceOwnWork(): string { return 'Karya saya sendiri'; }
  override get materialSourceStepConfirm(): string { return 'Konfirmasi dan lanjutkan'; }
  override get publishTitle(): string { return 'Terbitkan'; }
  override get publishTypeWork(): string { return 'Karya'; }
  override get publishWorkHint(): string { return 'Rekam sesuatu yang Anda buat: foto, langkah, dan catatan.'; }
  /**
   * Says that at least 10 real Qo are held when the item is published and are later shared among
   * approved makers. bountyMinimumQo and wantAddQoInvalid contain the same figure in their own
   * sentences, so the three have to be adjusted together if the minimum changes.
   */
  override get publishWantHint(): string { return 'Bagikan sesuatu yang Anda sediakan untuk dibuat orang lain. Penerbitan menahan minimal 10 Qo nyata yang akan dibagi oleh pembuat yang disetujui.'; }
  override get publishStart(): string { return 'Mulai'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Masuk'; }
  override get createAccount(): string { return 'Buat akun'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Layanan baru belum terhubung. Jelajahi semua contoh bawaan tanpa masuk.'; }
  /**
   * Describes a failure to load the sign-up options, which checking the connection and trying
   * again may solve. errorAccessNotConfigured is different: there the sign-in method has not been
   * set up, and another attempt by the user would not help.
   */
  override get signUpOptionsCouldNotLoad(): string { return 'Tidak dapat memuat opsi pendaftaran. Periksa koneksi Anda dan coba lagi.'; }
  override get signInWithGoogle(): string { return 'Masuk dengan Google'; }
  override get signInWithApple(): string { return 'Masuk dengan Apple'; }
  /**
   * The key stands under englishByRule, so the English words are the recorded state. The provider
   * name follows the colon exactly as passed: 'Google' gives Last time: Google. The caller
   * therefore passes a name fit for display and not an internal identifier.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'Email'; }
  override get password(): string { return 'Kata sandi'; }
  /**
   * The limits of 1 and 128 characters are part of the label and are not read from the code that
   * checks the password. If that range changes, this text has to be edited as well, since it is
   * what the user goes by while typing.
   */
  override get password10128Characters(): string { return 'Kata sandi (1–128 karakter)'; }
  override get confirmPassword(): string { return 'Konfirmasi kata sandi'; }
  override get n5InvitationOptional(): string { return 'Kode undangan (opsional)'; }
  override get authContinue(): string { return 'Lanjutkan'; }
  override get authLogIn(): string { return 'Masuk'; }
  override get authRegister(): string { return 'Daftar'; }
  override get working(): string { return 'Memproses…'; }
  override get forgotPassword(): string { return 'Lupa kata sandi?'; }
  /**
   * Opens with a condition, if this address has an account, and so does not reveal whether one
   * exists. A message that confirmed or denied the account would give that away. The last sentence
   * covers repeated requests: of several links, just the newest works.
   */
  override get resetLinkSent(): string { return 'Jika email ini memiliki akun Vemra, kami telah mengirim tautan untuk mengatur ulang kata sandi. Hanya tautan terbaru yang berfungsi.'; }
  /**
   * Contains the two document names in the same spelling as terms and privacyPolicy. They are
   * typed into the sentence, so a new name for either document has to be entered here too;
   * otherwise the sentence and the separate labels would name different things.
   */
  override get byContinuingYouAgree(): string { return 'Dengan melanjutkan, Anda menyetujui Ketentuan dan Kebijakan Privasi.'; }
  override get terms(): string { return 'Ketentuan'; }
  override get privacyPolicy(): string { return 'Kebijakan Privasi'; }
  override get continueWithExamples(): string { return 'Lanjutkan dengan contoh'; }
  override get newAccountNameTitle(): string { return 'Nama tampilan Anda'; }
  override get newAccountNameHint(): string { return 'Ditampilkan di karya dan komentar Anda. Anda dapat mengubahnya nanti di profil.'; }
  override get newAccountNameConfirm(): string { return 'Konfirmasi'; }
  override get newAccountNameSkip(): string { return 'Lewati'; }
  override get signInMethods(): string { return 'Metode masuk'; }
  /**
   * Combines a limit with an assurance: Qo is not received until the address is confirmed, but the
   * app can be used in the meantime. bountyVerifyEmail states the same requirement where a bounty
   * is to be created and also mentions the monthly Qo.
   */
  override get verifyEmailToReceiveQo(): string { return 'Konfirmasi email Anda untuk menerima Qo: buka tautan yang kami kirim ke kotak masuk Anda. Sementara itu, Anda tetap dapat memakai Vemra.'; }
  override get resendLink(): string { return 'Kirim ulang tautan'; }
  override get linkSent(): string { return 'Tautan terkirim. Periksa kotak masuk Anda.'; }
  override get methodEmailPassword(): string { return 'Email & kata sandi'; }
  override get methodNotLinked(): string { return 'Belum ditautkan'; }
  override get emailUnverified(): string { return 'Belum dikonfirmasi'; }
  override get linkMethod(): string { return 'Tautkan'; }
  override get unlinkMethod(): string { return 'Lepas tautan'; }
  /**
   * Promises that the method can be linked again later, which makes this confirmation milder than
   * one for a deletion. errorLastIdentity covers the case in which unlinking is refused because no
   * other way to sign in would remain.
   */
  override get unlinkConfirm(): string { return 'Lepas tautan metode masuk ini? Anda dapat menautkannya lagi nanti.'; }
  override get browserAuthTitle(): string { return 'Masuk lewat browser'; }
  /**
   * Tells the user to approve just a sign-in they started themselves on a computer they trust.
   * This warning is the point of the step, because approving gives the waiting browser access to
   * the account. It should stay in the prompt itself and not move to a later message.
   */
  override get browserAuthPrompt(): string { return 'Sebuah browser meminta masuk ke akun Vemra Anda (forum / Skarvel). Setujui hanya jika Anda sendiri yang memulainya di komputer tepercaya.'; }
  /**
   * The identifier is inserted unchanged, so the user can compare it with what the browser shows.
   * Shortening or regrouping it for appearance on one side alone would make that comparison fail.
   */
  override browserAuthChallenge(challengeId: string): string { return `Permintaan ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Setujui'; }
  override get browserAuthDeny(): string { return 'Tolak'; }
  override get browserAuthDenyTitle(): string { return 'Tolak login browser?'; }
  override get browserAuthDenyBody(): string { return 'Tab forum tidak akan mendapatkan sesi.'; }
  /**
   * Says that the sign-in should finish in the browser and not that it has finished. The approval
   * is given on this device while the last step happens elsewhere, so a firmer statement would
   * promise something this screen does not show.
   */
  override get browserAuthApproved(): string { return 'Disetujui. Kembali ke browser — proses masuk seharusnya selesai di sana.'; }
  override get browserAuthDenied(): string { return 'Ditolak. Browser tidak akan menerima sesi.'; }
  /**
   * Covers two cases in one text: the request has already been handled, or it has expired. The
   * advice fits both, since a browser that is still signed out needs a fresh QR code either way.
   * Scanning the old code again would lead back to this message.
   */
  override get browserAuthNotPending(): string { return 'Permintaan masuk ini sudah ditangani atau sudah kedaluwarsa. Jika browser masih belum masuk, muat ulang kode QR di sana dan pindai lagi.'; }
  override get browserAuthSignInFirst(): string { return 'Masuk di perangkat ini, lalu setujui permintaan browser forum.'; }
  override get devices(): string { return 'Perangkat'; }
  override get thisDevice(): string { return 'Perangkat ini'; }
  override get unknownDevice(): string { return 'Perangkat'; }
  /**
   * The word Keluar is also returned by wantLeave, where it means leaving a Make Together item.
   * The two have separate keys because the meanings differ, and a more exact wording for one of
   * them should not be copied to the other without thought.
   */
  override get signOutDevice(): string { return 'Keluar'; }
  override get signOutOtherDevices(): string { return 'Keluar dari perangkat lain'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Layanan sedang tidak tersedia. Contoh tetap dapat dibuka.'; }
  override get errorNetworkUnavailable(): string { return 'Tidak ada koneksi. Draf Anda tetap tersimpan.'; }
  /**
   * A connection failure during sign-in, where there is no draft to reassure the user about.
   * errorNetworkUnavailable promises that the draft is kept and belongs to editing. The network
   * problem may be the same, but that promise would be out of place here.
   */
  override get authNetworkUnavailable(): string { return 'Tidak dapat menjangkau Vemra. Periksa koneksi Anda dan coba lagi.'; }
  /**
   * Not a failure: the upload is slow and goes on in the background. Wording that asked for
   * another attempt could start the same upload a second time. chipUploadFailed is the text for an
   * upload that has really stopped.
   */
  override get errorUploadTimeout(): string { return 'Unggahan lambat. Proses tetap berjalan di latar belakang.'; }
  override get errorStorageUnavailable(): string { return 'Tidak dapat menyimpan di perangkat ini. Periksa ruang penyimpanan kosong Anda.'; }
  override get errorForbidden(): string { return 'Anda tidak memiliki izin untuk melakukan ini.'; }
  override get errorNotFound(): string { return 'Konten ini tidak tersedia lagi.'; }
  override get errorInvalidInput(): string { return 'Periksa kembali data yang dimasukkan.'; }
  override get upgradeRequiredBody(): string { return 'Versi Vemra ini tidak didukung lagi. Perbarui untuk melanjutkan.'; }
  override get errorOperationIncomplete(): string { return 'Belum selesai. Konten Anda tetap aman.'; }
  override get errorGoogleSignInFailed(): string { return 'Masuk dengan Google tidak selesai'; }
  /**
   * Leaves open whether the address or the password was wrong. Naming the wrong part would tell a
   * stranger whether an account exists for the address, so the two causes have to remain joined in
   * one sentence.
   */
  override get errorInvalidCredentials(): string { return 'Email atau kata sandi salah. Periksa dan coba lagi.'; }
  override get errorChallengeRateLimited(): string { return 'Harap tunggu sebelum meminta kode lain.'; }
  /**
   * Three causes share one message: the code is wrong, has expired, or was used before. In each
   * case the remedy is to get a new code. errorChallengeRateLimited can appear next if that new
   * code is requested too soon.
   */
  override get errorInvalidOrExpiredProof(): string { return 'Kode tidak valid, kedaluwarsa, atau sudah dipakai.'; }
  override get errorAccessNotConfigured(): string { return 'Metode masuk ini belum dikonfigurasi.'; }
  /**
   * Treats a missing account as the start of registration and not as a dead end: the user is asked
   * for a name and for agreement to the terms. errorEmailRegistered is the mirror image and sends
   * someone who tried to register to the sign-in.
   */
  override get errorAccountNotFound(): string { return 'Belum ada akun. Tambahkan nama Anda dan setujui ketentuan untuk mendaftar.'; }
  override get errorEmailRegistered(): string { return 'Email ini sudah terdaftar. Silakan masuk.'; }
  /**
   * The address reported by a sign-in provider already belongs to an account. The order of the
   * advice matters: first sign in to the existing account, then link the method in the settings.
   * Registering afresh would fail on the same address.
   */
  override get errorProviderEmailInUse(): string { return 'Email ini sudah memiliki akun. Masuk, lalu tautkan di Pengaturan.'; }
  /**
   * The sign-in method is tied to a different account. It has to be released there first, by
   * unlinking it or by deleting that account. errorProviderAlreadyLinked is the other direction,
   * where this account already has a method of that type.
   */
  override get errorIdentityLinkedElsewhere(): string { return 'Tertaut ke akun lain. Lepas tautan di sana, atau hapus akun tersebut, terlebih dahulu.'; }
  override get errorLastIdentity(): string { return 'Pertahankan setidaknya satu metode masuk. Tautkan metode lain terlebih dahulu.'; }
  override get errorProviderAlreadyLinked(): string { return 'Akun ini sudah memiliki metode masuk jenis tersebut.'; }
  override get errorPasswordMismatch(): string { return 'Kedua kata sandi tidak cocok.'; }
  /**
   * Restricts the beginning and the end of a user name; the sentence says nothing about the
   * middle. errorNameReserved concerns the display name and reserves it for official accounts. The
   * two refer to different fields and should not be exchanged.
   */
  override get errorHandleReserved(): string { return 'Nama pengguna tidak boleh diawali atau diakhiri “vemra”.'; }
  override get errorNameReserved(): string { return 'Nama ini khusus untuk akun resmi Vemra.'; }
  override get avatarUploadError(): string { return 'Avatar tidak dapat diunggah. Coba foto lain.'; }
  override get errorSocialBlocked(): string { return 'Ini tidak tersedia karena salah satu dari kalian telah memblokir yang lain.'; }
  override get errorDeleteConfirmation(): string { return 'Ketik kata konfirmasi dengan tepat untuk menghapus akun Anda.'; }
  /**
   * Lists four accepted image formats and an upper size of 25 MiB. Both are typed into the
   * sentence, so a change to what the upload check accepts has to be repeated here, or users would
   * prepare files that are refused for reasons the text does not give.
   */
  override get errorInvalidMedia(): string { return 'Pilih gambar asli JPEG, PNG, WebP, atau HEIC berukuran hingga 25 MiB.'; }
  override get photoPickerBusy(): string { return 'Pemilihan foto sedang berlangsung. Selesaikan atau batalkan tindakan saat ini.'; }
  override get photoPickerUnavailable(): string { return 'Galeri foto tidak dapat dibuka sekarang. Coba lagi nanti.'; }
  /**
   * Ends with a sequence the user can follow: allow access in the system settings, return, and try
   * again. cameraPermissionDenied does the same for the camera. The step through the system
   * settings is needed because access that has been refused is changed there.
   */
  override get photoPermissionDenied(): string { return 'Akses foto ditolak. Izinkan Vemra mengakses Foto di Pengaturan sistem, lalu kembali dan coba lagi.'; }
  override get cameraPermissionDenied(): string { return 'Akses kamera ditolak. Untuk memotret karya Anda, izinkan Vemra memakai Kamera di Pengaturan, lalu kembali dan coba lagi.'; }
  override get photoLimitedAccess(): string { return 'Akses foto dibatasi, dan file asli yang dipilih berada di luar galeri yang diizinkan. Kelola foto yang diizinkan, lalu pilih lagi.'; }
  override get photoOriginalUnavailable(): string { return 'Foto ini tidak tersedia. Periksa di Foto lalu pilih lagi.'; }
  override get photoReadFailed(): string { return 'Tidak dapat membaca foto ini. Silakan pilih lagi.'; }
  /**
   * Reading took too long, which can happen when the original is still stored remotely and not on
   * the device. That is why the advice is to make sure it has been downloaded. The last sentence
   * limits the loss: material saved earlier is not affected.
   */
  override get photoReadTimedOut(): string { return 'Waktu membaca file asli habis. Pastikan file sudah diunduh ke perangkat ini, lalu coba lagi. Materi yang sudah tersimpan sebelumnya tetap aman.'; }
  override get photoInvalidResponse(): string { return 'Foto ini tidak dapat diverifikasi. Silakan pilih lagi.'; }
  override get errorSafePreviewUnavailable(): string { return 'Foto ini tidak dapat ditampilkan secara publik. Batalkan pilihannya untuk menerbitkan.'; }
  override get pubDraftPhotos(): string { return 'Disimpan ke draf. Tambahkan setidaknya 1 foto lain untuk menerbitkan.'; }
  override get pubDraftOrganize(): string { return 'Disimpan ke draf. Penerbitan memerlukan 1 Qo untuk penyusunan AI.'; }
  /**
   * Quotes two labels that the user has to find in turn, the publish button from publishTitle and
   * the choice from publishTypeWant. Both names are typed in here, so a change to either label
   * breaks the directions until this sentence is updated.
   */
  override get publicationUseMakeTogether(): string { return 'Untuk menjadikan rencana ini publik, buka “Terbitkan” dan pilih “Buat bersama”.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Penerbitan setelah penyusunan untuk sementara tidak tersedia. Draf Anda tetap privat.'; }
  override get publicationAiGenerated(): string { return 'Versi ini tetap privat karena foto proses atau hasilnya tampak dibuat oleh AI.'; }
  /**
   * The name in quotes is the text of n6AddChapter and has to match it. The second sentence makes
   * clear that an empty draft may be saved, so the message describes a gap to fill and not an
   * error that blocks saving.
   */
  override get n6IssueBookEmpty(): string { return 'Tambahkan bab dari tutorial dengan “Tambah bab dari versi tetap”. Anda dapat menyimpan draf privat kosong ini.'; }
  /**
   * Concerns exporting, while n6CompileEvidenceNotReady concerns compiling with AI. The cause and
   * the assurance about the charge are the same in both, but the action that is unavailable
   * differs, and the user needs to know which of the two has to wait.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Buku ini belum dapat diekspor karena format buktinya belum didukung. Anda tidak dikenai biaya.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Buku ini belum dapat disusun karena format buktinya belum didukung. Anda tidak dikenai biaya.'; }
  override get n7sVideoUnavailable(): string { return 'Ekspor video tidak tersedia di perangkat ini.'; }
  override get errorPublicLinksUnavailable(): string { return 'Tautan publik belum tersedia, jadi kode QR ini tidak dapat dibuka.'; }
  override get errorUnsupportedPublicLink(): string { return 'Kode QR ini bukan tautan Vemra.'; }
  override get errorInsufficientQo(): string { return 'Qo tidak cukup untuk tindakan ini. Konten Anda tetap tersimpan.'; }
  /**
   * Enclosed in double quotes because the sentence contains an apostrophe, which would end a
   * single-quoted string. The key is under englishByRule. A translation without an apostrophe
   * could use single quotes like its neighbours, and the key would then move to translated.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Verifikasi email Anda terlebih dahulu untuk memasang hadiah dan menerima Qo bulanan.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Akun dan pengaturan'; }
  override get guest(): string { return 'Tamu'; }
  override get editDisplayName(): string { return 'Edit nama tampilan'; }
  override get settingsSectionAccount(): string { return 'Akun'; }
  override get n4Favorites(): string { return 'Favoritku'; }
  override get permanentQoAvailable(): string { return 'Qo nyata tersedia'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  /**
   * Uses Qo virtual as the opposite of Qo nyata in permanentQoAvailable. The difference has
   * consequences elsewhere: bounties and sales are stated in Qo nyata, and n5BountyRules excludes
   * the monthly Qo. The adjective therefore should not be left out where the kind matters.
   */
  override get temporaryQoAvailable(): string { return 'Qo virtual tersedia'; }
  override get notLoaded(): string { return 'Belum dimuat'; }
  override monthlyQuotaRemaining(amount: string): string { return `Sisa ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Umum'; }
  override get language(): string { return 'Bahasa'; }
  override get languageSystem(): string { return 'Sistem'; }
  override get pushNotifications(): string { return 'Notifikasi push'; }
  override get pushOn(): string { return 'Aktif'; }
  override get pushOff(): string { return 'Nonaktif'; }
  override get clearLocalCache(): string { return 'Hapus cache lokal'; }
  /**
   * Expects the size complete with its unit, since just the verb is added here. Passing '12 MB'
   * gives 12 MB dikosongkan. A bare number of bytes would be shown with no unit at all.
   */
  override localCacheFreed(size: string): string { return `${size} dikosongkan`; }
  override get themeSection(): string { return 'Tema'; }
  override get appearance(): string { return 'Tampilan'; }
  override get appearanceLight(): string { return 'Terang'; }
  override get appearanceDark(): string { return 'Gelap'; }
  override get accentColor(): string { return 'Warna aksen'; }
  override get accentBlue(): string { return 'Biru'; }
  override get accentCyan(): string { return 'Sian'; }
  override get accentGreen(): string { return 'Hijau'; }
  override get accentLime(): string { return 'Hijau limau'; }
  override get accentYellow(): string { return 'Kuning'; }
  override get accentOrange(): string { return 'Oranye'; }
  override get accentPink(): string { return 'Merah muda'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Ungu'; }
  override get accentBlack(): string { return 'Hitam'; }
  override get settingsSectionAbout(): string { return 'Tentang'; }
  override get dataAndPrivacy(): string { return 'Data dan privasi'; }
  /**
   * Makes several promises at once: works start out private, and saving, marking as finished or
   * accepting an AI result does not publish them. publishTitle names the separate step that does.
   * If one of those actions were ever to publish something, this text would have to change with
   * it.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Karya bersifat privat secara default. Menyimpan, menandai selesai, atau menerima hasil AI tidak menerbitkannya. Buku tetap berada di rak buku privat.'; }
  override get settingsNotificationTypes(): string { return 'Jenis notifikasi'; }
  override get settingsSendFeedback(): string { return 'Kirim masukan'; }
  override get settingsTerms(): string { return 'Ketentuan Layanan'; }
  override get settingsPrivacyPolicy(): string { return 'Kebijakan Privasi'; }
  override get settingsCommunityGuidelines(): string { return 'Pedoman Komunitas'; }
  override get launchOpenFailed(): string { return 'Halaman tidak dapat dibuka. Coba lagi nanti.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Ketentuan dan kebijakan'; }
  /**
   * The words in parentheses state a consequence of signing out: drafts on the device are kept.
   * This agrees with signInToTheOriginalAccountTo, which says that they remain with their account.
   * A sign-out that deleted drafts could not use this label.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Keluar (simpan draf di perangkat)'; }
  override get deleteAccount(): string { return 'Hapus akun'; }
  override get accountDeleted(): string { return 'Akun Anda telah dihapus.'; }
  override get openSystemSettings(): string { return 'Buka Pengaturan'; }
  override get languageNameZh(): string { return 'Tionghoa Sederhana'; }
  override get languageNameZhHant(): string { return 'Tionghoa Tradisional'; }
  override get languageNameEn(): string { return 'Inggris'; }
  override get languageNameHi(): string { return 'Hindi'; }
  override get languageNamePl(): string { return 'Polandia'; }
  override get languageNameEs(): string { return 'Spanyol'; }
  /**
   * The region in parentheses is part of the name and says which variety of Portuguese is meant.
   * The language names in this group are Indonesian words for the languages; the name of this
   * language in its own form is in languageNativeName.
   */
  override get languageNamePt(): string { return 'Portugis (Brasil)'; }
  override get languageNameJa(): string { return 'Jepang'; }
  override get languageNameFr(): string { return 'Prancis'; }
  override get languageNameKo(): string { return 'Korea'; }
  override get languageNameDe(): string { return 'Jerman'; }
  override get languageNameTr(): string { return 'Turki'; }
  override get languageNameId(): string { return 'Indonesia'; }
  override get languageNameAr(): string { return 'Arab'; }
  override get languageNameIt(): string { return 'Italia'; }
  override get languageNameNl(): string { return 'Belanda'; }
  override get languageNameVi(): string { return 'Vietnam'; }
  override get updateAvailableTitle(): string { return 'Versi baru tersedia'; }
  /**
   * Needs the version as text and inserts it between the name and the verb.
   * updateAvailableBodyGeneric says the same without a number and suits the case where the version
   * is not known, so a missing value does not have to be passed in here and leave a gap.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} sudah siap. Perbarui kapan pun Anda mau.`; }
  override get updateAvailableBodyGeneric(): string { return 'Versi Vemra yang lebih baru sudah siap. Perbarui kapan pun Anda mau.'; }
  override get updateAction(): string { return 'Perbarui'; }
  override get updateLater(): string { return 'Nanti'; }
  override get updateSkipVersion(): string { return 'Lewati versi ini'; }
  override get updateReadyTitle(): string { return 'Pembaruan telah diunduh'; }
  override get updateReadyBody(): string { return 'Mulai ulang Vemra untuk menyelesaikan pembaruan.'; }
  override get updateRestart(): string { return 'Mulai ulang'; }
  override get pushPromptTitle(): string { return 'Aktifkan notifikasi?'; }
  override get pushPromptBody(): string { return 'Ketahui saat seseorang mengikuti Anda, mengomentari karya Anda, atau menjawab hadiah Anda.'; }
  override get pushEnable(): string { return 'Aktifkan'; }
  /**
   * Separates two levels of control: the kinds of activity chosen in the app and the permission
   * granted by the system. Both have to allow a notification. Without the second sentence, a user
   * who has switched everything on here could not tell why nothing arrives.
   */
  override get launchNotificationsHint(): string { return 'Pilih aktivitas mana yang mengirimi Anda notifikasi. Izin notifikasi sistem diatur di pengaturan iOS atau Android.'; }
  override get launchKNewFollower(): string { return 'Pengikut baru'; }
  /**
   * The labels in this list speak from the user's side with the ending -ku, while notifications
   * such as n5dComment address them as Anda. One is a personal setting, the other a message to the
   * user, so the two forms are not meant to be made uniform.
   */
  override get launchKNewComment(): string { return 'Komentar pada karyaku'; }
  override get launchKCommentReply(): string { return 'Balasan untuk komentarku'; }
  override get launchKCommentMention(): string { return 'Sebutan'; }
  override get launchKCommentHeart(): string { return 'Hati dari kreator pada komentarku'; }
  override get launchKNewLike(): string { return 'Suka pada karyaku'; }
  override get launchKBountyAnswer(): string { return 'Jawaban untuk hadiahku'; }
  override get launchKBountySettled(): string { return 'Hasil hadiah'; }
  override get launchKInvitationReward(): string { return 'Imbalan undangan'; }
  override get launchKModerationWarning(): string { return 'Peringatan pedoman komunitas'; }
  override get launchCategory(): string { return 'Jenis'; }
  override get launchCatBug(): string { return 'Masalah'; }
  override get launchCatIdea(): string { return 'Ide'; }
  override get launchCatContent(): string { return 'Konten'; }
  override get launchFeedbackHint(): string { return 'Ceritakan apa yang terjadi atau apa yang ingin Anda lihat.'; }
  override get launchContact(): string { return 'Email untuk balasan (opsional)'; }
  override get launchSend(): string { return 'Kirim'; }
  override get launchTooMany(): string { return 'Anda sudah mengirim banyak masukan hari ini. Coba lagi besok.'; }
  override get launchSent(): string { return 'Terima kasih! Masukan Anda telah terkirim.'; }
  override get launchObHeadline(): string { return 'Potret prosesmu. Buat halaman karya, lalu buku untuk dijual.'; }
  override get launchStart(): string { return 'Mulai'; }
  override get launchObDemoTitle(): string { return 'Dompet kartu kulit jahit tangan'; }
  override get launchObScore(): string { return 'Skor AI'; }
  override get launchObMaterials(): string { return 'Bahan'; }
  override get launchObMatList(): string { return 'Kulit samak nabati · Benang lilin · Jarum'; }
  override get launchObStep1(): string { return 'Potong dan tandai garis jahitan'; }
  override get launchObStep2(): string { return 'Lubangi'; }
  override get launchObStep3(): string { return 'Jahit pelana dan haluskan tepi'; }
  override get launchObBookTitle(): string { return 'Dasar-Dasar Kerajinan Kulit'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'Dijual'; }
  /**
   * A fixed sample price for the introduction, not an amount worked out from data. It does not use
   * factsPoints and does not go through v2Int. With nothing in it to translate, the key stands
   * under englishByRule, as launchObBookAuthor does.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Karya'; }
  override get launchOb1Body(): string { return 'Rekam apa pun yang Anda buat, langkah demi langkah dengan foto. Karya tetap privat sampai Anda menerbitkannya.'; }
  override get launchOb2Title(): string { return 'Tutorial'; }
  /**
   * Says that a work becomes a tutorial by itself once its score reaches the limit, but leaves the
   * figure out. tutorialGateUnscored and tutorialGateBelow receive the limit as an argument, so
   * this introduction stays correct when the limit changes.
   */
  override get launchOb2Body(): string { return 'Karya yang terdokumentasi dengan baik otomatis menjadi tutorial saat skor AI-nya mencapai batas. Ikuti langkah demi langkah.'; }
  override get launchOb3Title(): string { return 'Poin Qo'; }
  override get launchOb3Body(): string { return 'Qo dipakai untuk membayar bantuan AI, seperti menyusun karya saat Anda menerbitkannya. Akun terverifikasi menerima jatah bulanan.'; }
  override get launchNext(): string { return 'Berikutnya'; }
  override get launchObReplay(): string { return 'Putar ulang animasi pembuka'; }
  override get launchObLuckyPreview(): string { return 'Uji hoki'; }
  override get launchObOrganizing(): string { return 'AI sedang menyusun…'; }
  override get launchRetry(): string { return 'Coba lagi'; }
  override get launchEmptyTitle(): string { return 'Belum ada apa-apa di sini'; }
  override get launchLuckyDropPreview(): string { return 'Pratinjau hoki'; }
  /**
   * The {n} in the result is literal text: this is a plain quoted string and not a template, and
   * the method takes no argument. The mark therefore reaches the caller unreplaced and has to be
   * kept exactly as written. As a method it is called with parentheses, unlike the getters around
   * it.
   */
  override launchLuckyDrop(): string { return 'Hoki! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Anda sedang offline'; }
  override get launchOfflineBody(): string { return 'Periksa koneksi Anda dan coba lagi.'; }
  override get launchPullToRefresh(): string { return 'Tarik ke bawah untuk memuat ulang'; }
  override tutorialGateUnscored(minimum: string): string { return `Tampil di Karya sampai diberi skor. Tutorial perlu ${minimum}.`; }
  /**
   * The arguments come as score, then minimum, while the sentence names the minimum first. With
   * '5.8' and '7.0' it says that a tutorial needs 7.0 and this work has 5.8. Both are strings, so
   * a swap would compile and turn the statement around.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Tampil di Karya. Tutorial perlu ${minimum}; skor karya ini ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Dihapus dari Tutorial setelah laporan yang dikonfirmasi.'; }
  /**
   * Receives the list as one finished string and adds just the introduction. The separators are
   * thus the caller's choice. Short labels such as those of gateDimProcess and gateDimSafety are
   * suited to being joined this way, for example Minimal 3 langkah, Catatan keselamatan.
   */
  override tutorialGateShortfalls(labels: string): string { return `Perlu diperbaiki: ${labels}`; }
  override get gateDimProcess(): string { return 'Minimal 3 langkah'; }
  override get gateDimPhotos(): string { return 'Minimal 3 foto langkah yang jelas'; }
  override get gateDimMaterials(): string { return 'Bahan dan alat'; }
  override get gateDimProblems(): string { return 'Masalah dan solusi'; }
  /**
   * Describes the criterion by its effect, a beginner can follow the work, where a literal
   * translation of the technical term would be hard to grasp. Like the other labels of this group
   * it has no full stop, so it can stand in the list shown by tutorialGateShortfalls.
   */
  override get gateDimReproducibility(): string { return 'Bisa diikuti pemula'; }
  override get gateDimSafety(): string { return 'Catatan keselamatan'; }
  override get tutorialGateRescore(): string { return 'Minta skor baru'; }
  override get tutorialGateRescoreRequested(): string { return 'Skor baru diminta'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Hadiah'; }
  override get n5MyBounties(): string { return 'Hadiahku'; }
  override get n5CreateBounty(): string { return 'Pasang hadiah'; }
  override get factsReward(): string { return 'Imbalan'; }
  override get bountyAnsweredBadge(): string { return 'Sudah dijawab'; }
  /**
   * Supplies just the other form, because the noun balasan does not change with the number.
   * commentShowReplies lists one and other separately but arrives at the same words. For a count
   * of 1 both read 1 balasan.
   */
  override bountyRepliesCount(count: number): string { return this.plural(count, { other: `${v2Int(count)} balasan` }); }
  /**
   * Answers the worry that comes with an unconfirmed payment: nothing will be charged twice. The
   * promise rests on the original request being followed up and not sent anew, so this text
   * belongs to payments that are handled in that way.
   */
  override get n5PendingMoneyAction(): string { return 'Mengonfirmasi pembayaran terakhir Anda. Anda tidak akan ditagih dua kali.'; }
  override get n5BountyTitle(): string { return 'Bantuan apa yang Anda perlukan?'; }
  override get n5BountyDescription(): string { return 'Jelaskan pertanyaannya dan jawaban yang memuaskan'; }
  /**
   * A method without parameters, so it is called with parentheses although the sentence is fixed.
   * The limit of 9 photos is typed in, and bountyAnswerPhotosHint contains the same figure for
   * answers. If the limits change, both texts have to be edited.
   */
  override bountyPhotosHint(): string { return 'Ambil atau pilih foto dari yang Anda inginkan (maks. 9).'; }
  override get bountyNeedsPhoto(): string { return 'Tambahkan setidaknya satu foto.'; }
  override get n5Amount(): string { return 'Jumlah sayembara · hanya Qo nyata'; }
  /**
   * The minimum of 10 Qo stands in the sentence and is not passed in. publishWantHint and
   * wantAddQoInvalid state 10 as the minimum for Make Together items. These are separate strings,
   * so changing one rule does not alter the text of the other.
   */
  override bountyMinimumQo(): string { return 'Hadiah mulai dari 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Qo nyata tidak cukup. Hadiah hanya dapat didanai dengan Qo nyata.'; }
  override get n5Reserved(): string { return 'Dicadangkan'; }
  /**
   * Gives the full set of rules and shares its terms with bountySplitRule and
   * n5BountySettlementRules: 180 days, a confident AI choice takes everything, otherwise an equal
   * split, a full refund without replies, and the platform when no replier qualifies. The three
   * texts have to agree, because users rely on them for money.
   */
  override get n5BountyRules(): string { return 'Hadiah hanya mencadangkan Qo nyata; Qo bulanan tidak dapat dipakai. Setiap hadiah terbuka selama 180 hari. Anda dapat membatalkan dengan pengembalian penuh hanya selama belum ada balasan. Jika tidak ada jawaban yang dipilih sampai hari ke-180, pilihan AI yang yakin mengambil semuanya (AI memilih yang terbaik); jika tidak, hadiah dibagi rata di antara para pembalas (Dibagi di akhir). Tanpa balasan, hadiah dikembalikan penuh; jika ada balasan tetapi tidak ada pembalas yang memenuhi syarat saat berakhir, hadiah masuk ke platform. Jumlahnya tidak dapat diubah setelah diterbitkan.'; }
  /**
   * Adds the timetable to the rules: AI review starts on day 173 and the owner can still choose
   * until day 180, which leaves a week for a decision of their own. It also closes a gap by saying
   * that a bounty stays locked after a reply even if all replies are later deleted.
   */
  override get n5BountySettlementRules(): string { return 'Mulai hari ke-173, AI meninjau balasan dan dapat menyarankan yang terbaik; Anda tetap dapat memilih sendiri hingga hari ke-180. Balasan yang dihapus serta pembalas yang diblokir, dinonaktifkan, atau belum terverifikasi dikecualikan dari pembayaran apa pun; jika tidak ada pembalas yang memenuhi syarat di akhir, hadiah masuk ke platform. Setelah menerima balasan, hadiah tetap terkunci meskipun semua balasan dihapus.'; }
  /**
   * A shorter form of n5BountyRules for the question of what happens when no answer is rewarded.
   * The cases are ordered by priority: first the confident AI choice, then the equal split. No
   * replies and no eligible replier are separate cases with different outcomes, a refund in one
   * and the platform in the other.
   */
  override get bountySplitRule(): string { return 'Terbuka selama 180 hari. Jika sampai saat itu tidak ada jawaban yang diberi hadiah: AI memilih balasan terbaik bila yakin, dan balasan itu mendapat semua Qo; jika tidak, Qo dibagi rata kepada semua yang membalas. Tanpa balasan, hadiah dikembalikan penuh; jika ada balasan tetapi tidak ada pembalas yang memenuhi syarat saat berakhir, hadiah masuk ke platform.'; }
  override get bountyRepliedLocked(): string { return 'Sudah ada yang membalas, jadi hadiah ini tidak dapat dibatalkan lagi. Berikan hadiah ke satu jawaban sebelum berakhir; jika tidak, keputusan diambil otomatis.'; }
  /**
   * Counts days with the other form alone, as hari does not change. A value of 3 reads Berakhir
   * dalam 3 hari. Once the deadline has passed the sentence no longer fits, and n5ExpiryPending is
   * the text for a refund that is on its way.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { other: `Berakhir dalam ${v2Int(days)} hari` }); }
  override get n5ExpiryPending(): string { return 'Batas waktu telah lewat. Qo Anda akan segera dikembalikan.'; }
  /**
   * The deadline is inserted as text before the full stop, so it should not end in one of its own.
   * The sentence presents the AI choice as a suggestion and names the time until which the owner
   * can still decide, in keeping with the rules in n5BountySettlementRules.
   */
  override bountyAiSuggests(deadline: string): string { return `AI menyarankan jawaban ini. Berikan hadiah sebelum ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Alasan AI: ${reason}`; }
  override get n5CancelBounty(): string { return 'Batalkan hadiah'; }
  /**
   * The amount is the whole original reservation, as seluruh says, and not a remainder. The
   * sentence also assumes that no answer has been chosen. By n5BountyRules a cancellation with a
   * full refund is open just while there are no replies, so this question belongs to that stage.
   */
  override n5CancelConfirmation(amount: string): string { return `Batalkan hadiah yang belum dipilih ini dan lepaskan seluruh cadangan awalnya sebesar ${amount} Qo?`; }
  override get n5AnswerBounty(): string { return 'Jawab hadiah ini'; }
  /**
   * Separates acceptance from three things it could be mistaken for: it does not mark a work as
   * finished, gives no publishing or reprint right, and gives no right to use the work in a book.
   * n5AcceptanceNotRights repeats this at the moment of confirmation.
   */
  override get n5AnswerRules(): string { return 'Jawaban dapat berupa karya/tutorial publik Anda atau tautan eksternal. Menjawab itu gratis. Penerimaan menyatakan kepuasan; tidak menandai karya sebagai selesai dan tidak memberikan hak penerbitan, cetak ulang, atau buku.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 jawaban', other: `${v2Int(count)} jawaban` }); }
  override get n5OwnPublicWork(): string { return 'Karya publik saya'; }
  /**
   * Explains why a private work cannot be attached and rules out a side effect: answering does not
   * publish a draft. The user has to publish it through the normal preview first. This keeps the
   * decision to publish apart from the decision to answer.
   */
  override get n5PublicWorkRequired(): string { return 'Hanya karya atau tutorial Anda yang saat ini publik yang dapat dilampirkan. Terbitkan melalui alur pratinjau biasa terlebih dahulu; draf privat tidak pernah diterbitkan dengan menjawab.'; }
  override get n4ExternalLink(): string { return 'Tautan eksternal'; }
  override get n4ExternalUnchecked(): string { return 'Tautan eksternal: ketersediaan dan hak penggunaan ulangnya belum diverifikasi. Tidak ada konten eksternal yang disalin.'; }
  override get n4Attribution(): string { return 'Atribusi sumber'; }
  override get n5AnswerNote(): string { return 'Catatan jawaban (opsional)'; }
  override get bountyAnswerPhotos(): string { return 'Foto'; }
  override bountyAnswerPhotosHint(): string { return 'Ambil atau pilih hingga 9 foto. Tidak harus karya Anda sendiri.'; }
  /**
   * Warns that choosing new photos replaces the attached ones and does not add to them. With 4
   * attached photos, choosing 2 leaves 2. Without the second sentence, the shown count could
   * suggest that the new ones are added on top.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} foto terlampir. Memilih foto baru akan menggantinya.`; }
  override get n5SubmitAnswer(): string { return 'Kirim jawaban · gratis'; }
  override get n5OpenAnswerSource(): string { return 'Buka dan tinjau sumber jawaban'; }
  override get n5EditAnswer(): string { return 'Edit jawaban'; }
  override get n5WithdrawAnswer(): string { return 'Tarik jawaban'; }
  override get n5WithdrawAnswerHelp(): string { return 'Tarik jawaban ini selagi hadiah masih terbuka? Riwayatnya tetap disimpan; jawaban tidak dapat dipilih setelah ditarik.'; }
  override get n5Accepted(): string { return 'Diterima'; }
  override n5AcceptAndSettle(amount: string): string { return `Terima dan bayarkan ${amount} Qo`; }
  /**
   * The arguments are author, then amount, but the sentence says the amount first and the author
   * after it. With 'penulis1' and '50' it reads Bayarkan 50 Qo kepada penulis1. Both are strings,
   * so a swap goes unnoticed by the compiler. A review that is still pending does not pay by
   * itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Saya telah meninjau sumber ini dan mengonfirmasi bahwa jawaban ini memenuhi permintaan saya. Bayarkan ${amount} Qo kepada ${author} jika tinjauan server mengizinkannya; tinjauan yang masih tertunda tidak membayar secara otomatis.`; }
  override get n5AcceptanceNotRights(): string { return 'Konfirmasi ini tidak mengubah status karya mana pun dan tidak memberikan hak penggunaan konten.'; }
  override get n5Open(): string { return 'Terbuka untuk jawaban'; }
  override get n5Settled(): string { return 'Sudah dibayarkan satu kali'; }
  /**
   * The payment has not been made and the reserved Qo stays held. n5SettlementUnknown is a
   * different state, in which the outcome itself is not known and the original request has to be
   * recovered. Reporting an unknown outcome as pending would hide that a payment may already have
   * happened.
   */
  override get n5SettlementPending(): string { return 'Pembayaran tertunda; cadangan tetap ditahan'; }
  override get n5SettlementUnknown(): string { return 'Hasil pembayaran tidak diketahui; pulihkan permintaan asli'; }
  override get n5Cancelled(): string { return 'Dibatalkan; cadangan dilepas'; }
  override get bountyStateRefunded(): string { return 'Dikembalikan di akhir'; }
  override get bountyStateSplit(): string { return 'Dibagi di akhir'; }
  override get bountyStateForfeited(): string { return 'Masuk ke platform'; }
  /**
   * n5BountyRules quotes this label in parentheses, as it does the text of bountyStateSplit, so
   * that a reader of the rules recognizes the state later. If the wording of either label changes,
   * the quotation inside the rules has to be changed too.
   */
  override get bountyStateAiAwarded(): string { return 'AI memilih yang terbaik'; }
  override get n5ReviewPending(): string { return 'Menunggu tinjauan; belum ada pembayaran baru yang dikonfirmasi'; }
  override get n5ReviewRejected(): string { return 'Tinjauan ditolak; tidak ada pembayaran baru'; }
  override get n5Recorded(): string { return 'Tindakan tercatat'; }
  override get n5ActionReceipt(): string { return 'Tanda terima tindakan ini'; }
  override get n5Transferred(): string { return 'Ditransfer'; }
  override get n5Released(): string { return 'Dilepas'; }
  override get bountyReviews(): string { return 'Tinjauan hadiah'; }
  /**
   * Keeps two roles apart: the review alters the risk status, while the person who asked the
   * question still chooses the answer. Allowing an answer in bountyReviewAllow is therefore not
   * the same as accepting it with n5AcceptAndSettle.
   */
  override get bountyReviewIntro(): string { return 'Tinjauan mengubah status risiko; peminta tetap yang memilih jawaban.'; }
  override get bountyReviewAwaiting(): string { return 'Hasil tinjauan menunggu verifikasi'; }
  override get bountyReviewEmpty(): string { return 'Tidak ada jawaban yang menunggu tinjauan'; }
  override get bountyReviewAnswer(): string { return 'Tinjau jawaban'; }
  override get bountyReviewAction(): string { return 'Tinjau'; }
  override get bountyReviewReason(): string { return 'Alasan tinjauan'; }
  override get bountyReviewAllow(): string { return 'Izinkan'; }
  override get bountyReviewPending(): string { return 'Tertunda'; }
  override get bountyReviewReject(): string { return 'Tolak'; }
  /**
   * The share for an approved maker is random and is paid out until the pool is empty, so no fixed
   * amount per person may be inferred. This differs from a bounty, where the rules speak of one
   * winner or an equal split. wantFullCta is the text once nothing is left.
   */
  override get wantPoolRule(): string { return 'Setiap pembuat yang disetujui mendapat bagian Qo acak hingga habis. Tanpa batas waktu. Bergabung gratis.'; }
  override get wantJoinCta(): string { return 'Gabung'; }
  override get wantGuestCta(): string { return 'Masuk untuk bergabung'; }
  override get wantManageCta(): string { return 'Kelola Buat bersama saya'; }
  override get wantManageEmpty(): string { return 'Belum ada kiriman.'; }
  override get wantPendingCta(): string { return 'Terkirim · menunggu tinjauan'; }
  override get wantApprovedCta(): string { return 'Selesai'; }
  override get wantFullCta(): string { return 'Semua Qo sudah dibagikan'; }
  /**
   * Reports that an item has ended, while wantFullCta says that the Qo has run out. Both mean that
   * joining is no longer possible, yet the reasons differ, and a user who sees the second knows
   * that other makers were paid.
   */
  override get wantExpiredCta(): string { return 'Berakhir'; }
  override get wantComplete(): string { return 'Selesai'; }
  override get wantMeToo(): string { return 'Gabung'; }
  override get wantMeTooDone(): string { return 'Sudah bergabung'; }
  override get wantLeave(): string { return 'Keluar'; }
  override get wantSampleTitle(): string { return 'Ini contoh'; }
  override get wantSampleBody(): string { return 'Contoh tidak dapat diikuti. Mulai Buat bersama Anda sendiri, atau gabung ke yang asli dari daftar.'; }
  override get wantSampleCreate(): string { return 'Mulai Buat bersama'; }
  override get wantSampleOk(): string { return 'Mengerti'; }
  override get wantDemonstrationWork(): string { return 'Karya contoh'; }
  override get n4ChooseReferenceWork(): string { return 'Pilih karya publik'; }
  override get n4RemoveLink(): string { return 'Hapus tautan'; }
  override wantRemainingQo(amount: string): string { return `Sisa ${amount} Qo`; }
  /**
   * Takes its count as text, unlike most count methods in this class, so neither v2Int nor plural
   * is involved and '12' gives 12 disetujui. The caller has to format larger numbers before
   * passing them.
   */
  override wantCompletedCount(count: string): string { return `${count} disetujui`; }
  /**
   * Names the conditions for a submission: at least one photo and a tap on the button quoted here,
   * whose text comes from wantComplete. It also sets a period: after 7 days without a decision by
   * the creator, the AI decides. The button name and the 7 are typed in.
   */
  override get wantCompleteHint(): string { return 'Sudah membuatnya? Tambahkan setidaknya satu foto dan ketuk “Selesai”. Kreator akan meninjaunya; setelah 7 hari AI yang memutuskan.'; }
  override get wantCompleteNote(): string { return 'Catatan (opsional)'; }
  override get wantAttachCompletedWork(): string { return 'Tautkan karya yang sudah selesai (opsional)'; }
  override get wantResubmit(): string { return 'Kirim ulang'; }
  override get wantStatePending(): string { return 'Menunggu tinjauan'; }
  /**
   * The reason is placed after the colon exactly as written by the reviewer and is not translated.
   * It may therefore be in another language than the sentence around it. wantStateApproved shows
   * an amount in the same position.
   */
  override wantStateRejected(reason: string): string { return `Tidak disetujui: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Disetujui · Anda mendapat ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Kiriman untuk ditinjau'; }
  override get wantApprove(): string { return 'Setujui'; }
  override get wantReject(): string { return 'Tolak'; }
  override get wantRejectReasonHint(): string { return 'Mengapa ini tidak dihitung'; }
  override get wantAddQo(): string { return 'Tahan Qo nyata'; }
  /**
   * Gives two limits: at least 10 Qo, and no more than the balance allows. The figure is fixed in
   * the text, and the method has no parameter, so it cannot say how much the user really has. The
   * word nyata excludes virtual Qo.
   */
  override wantAddQoInvalid(): string { return 'Masukkan minimal 10 Qo nyata sesuai saldo Anda.'; }
  override escrowConfirm(amount: string): string { return `Tahan ${amount} Qo?`; }
  override get wantMineHeader(): string { return 'Buat bersama & hadiah'; }
  override get wantBountyTag(): string { return 'Hadiah'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Penyusunan buku dengan AI'; }
  /**
   * States that one successful run costs 1 real Qo, so a run that fails is not described as
   * costing anything. Manual editing is free, and an empty book cannot be compiled. n6AiRun
   * repeats the price and n6AiNeedContent names the missing content, so these texts have to agree.
   */
  override get n6AiHelp(): string { return 'Penyusunan buku dengan AI memakai konten buku saat ini untuk menghasilkan tata letak profesional dan sampul otomatis. Satu proses yang berhasil memakai 1 Qo nyata. Pengeditan manual gratis. Buku kosong tidak dapat disusun.'; }
  /**
   * The main point is recovery: taking up the same request again creates neither a duplicate nor a
   * further charge. Without that sentence a user might avoid recovering a request out of fear of
   * paying twice, or start a new one, which would be a separate run.
   */
  override get n6AiCost(): string { return 'Penyusunan buku privat dengan AI memakai Qo nyata. Memulihkan permintaan yang sama tidak pernah membuat duplikat atau biaya tambahan. Pengeditan manual gratis.'; }
  override get n6Balance(): string { return 'Saldo terverifikasi saat ini'; }
  override get n6Monthly(): string { return 'Jatah AI bulanan'; }
  override get n6Permanent(): string { return 'Qo nyata'; }
  /**
   * Says that the value is not known and does not show it as zero. A missing balance or quota
   * presented as 0 would look like an empty account. n4UnitsHelp follows the same principle for
   * quantities.
   */
  override get n6Unknown(): string { return 'Tidak diketahui; tidak ada data'; }
  override get n6AiDisabled(): string { return 'Penyusunan buku dengan AI belum dikonfigurasi atau diaktifkan. Pengeditan manual dan pencarian permintaan yang ada tetap tersedia.'; }
  override get n6Empty(): string { return 'Draf ini kosong. Simpan sekarang dan pilih tutorial nanti.'; }
  override get n6AddChapter(): string { return 'Tambah bab dari versi tetap'; }
  override get n6Generate(): string { return 'Mulai · Qo nyata'; }
  override get n6NoRequests(): string { return 'Belum ada permintaan buku AI'; }
  override get tutorialRunning(): string { return 'Sedang diproses'; }
  override get tutorialSucceeded(): string { return 'Usulan siap ditinjau penulis'; }
  override get tutorialInvalid(): string { return 'AI tidak dapat menghasilkan hasil yang bisa dipakai. Anda tidak akan ditagih lagi.'; }
  /**
   * The request was cancelled before it was sent, so the AI did not run. tutorialNotExecuted
   * states the same result after a check, for a request whose fate was open at first. Both are
   * final, in contrast to tutorialUnknown.
   */
  override get tutorialCancelled(): string { return 'Dibatalkan sebelum dikirim; AI tidak dijalankan'; }
  override get tutorialNotExecuted(): string { return 'Dikonfirmasi tidak dijalankan'; }
  override get n6CancelRequest(): string { return 'Batalkan permintaan yang belum dikirim'; }
  override get tutorialRecoverHelp(): string { return 'Pemulihan memeriksa permintaan asli. Ini tidak memulai tugas AI lain atau menagih lagi.'; }
  override get n6Proposal(): string { return 'Tinjau usulan buku privat'; }
  /**
   * Presents AI text as a suggestion and asks for a check against the originals, the facts locked
   * by the author and the sources. The last sentence warns that missing information is not a fact,
   * so a gap in the material must not be taken as proof of something.
   */
  override get n6ProposalNote(): string { return 'Teks AI hanyalah saran. Periksa materi asli, fakta yang dikunci penulis, dan sumber sebelum menerimanya. Informasi yang tidak ada bukanlah fakta.'; }
  override get tutorialNeedsInformation(): string { return 'Perlu informasi proses tambahan'; }
  override get tutorialReady(): string { return 'AI menilai materi siap ditinjau penulis'; }
  override get n6Originals(): string { return 'Lihat materi asli yang dibekukan'; }
  override get n6Preview(): string { return 'Siapkan pratinjau penerapan'; }
  override get n6Adopt(): string { return 'Terapkan sebagai revisi privat baru'; }
  override get n6CancelProposal(): string { return 'Batalkan usulan ini'; }
  override get n6Introduction(): string { return 'Pengantar buku'; }
  override get n6SourceRule(): string { return 'Gunakan materi dari karya Anda sendiri. Detail sumber bersifat penjelasan; detail yang kurang tidak menghalangi pembuatan buku. Referensi eksternal tetap berupa tautan.'; }
  override get n6Select(): string { return 'Pilih tutorial Anda'; }
  override get n6Save(): string { return 'Simpan gratis'; }
  override get n6Edit(): string { return 'Edit buku'; }
  override get n6MoveUp(): string { return 'Pindah ke atas'; }
  override get n6MoveDown(): string { return 'Pindah ke bawah'; }
  override get n6Remove(): string { return 'Hapus bab'; }
  /**
   * Warns that leaving discards the edits, and the next two labels are the answers to it:
   * n6RestoreInput saves the current input and n6Leave discards it. n6Leave repeats the verb buang
   * from this warning, so the label and the stated consequence match.
   */
  override get n6Unsaved(): string { return 'Ada editan yang belum disimpan. Keluar akan membuang editan ini.'; }
  override get n6RestoreInput(): string { return 'Simpan masukan saat ini'; }
  override get n6Leave(): string { return 'Buang dan keluar'; }
  override get n6ChapterBody(): string { return 'Teks buku'; }
  override get n6SelectedMedia(): string { return 'Gambar terpilih'; }
  /**
   * States that a book without pictures is allowed, so the absence of a selection is not an error.
   * n6IssueChapterContent says the same for a single chapter. Together they keep the user from
   * adding pictures merely to satisfy a requirement that does not exist.
   */
  override get n6NoMaterials(): string { return 'Tidak ada gambar yang dipilih. Buku teks saja tetap didukung.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Anda belum menerbitkan karya apa pun'; }
  override n6NoEligibleTutorials(minimum: string): string { return `Belum ada tutorial dengan skor di atas ${minimum}`; }
  override get n6SourceVersion(): string { return 'Pilih versi sumber yang tetap'; }
  override get n6NotScored(): string { return 'Belum diberi skor'; }
  /**
   * Says both the state and its consequence: the score is below the minimum, so the work cannot go
   * into the book. n6NotScored covers works without a score, for which a comparison with the
   * minimum would make no sense. The minimum comes as text, for example '7.0'.
   */
  override n6BelowThreshold(minimum: string): string { return `Di bawah ${minimum}, tidak bisa masuk buku`; }
  override n6SelectedVersion(version: string): string { return `Versi terpilih ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'Versi ini sudah ada di buku'; }
  override get n6NewerVersionAvailable(): string { return 'Versi yang lebih baru tersedia'; }
  /**
   * The version is the one to change to, not the one currently selected, which n6SelectedVersion
   * shows. With '4' it reads Beralih ke versi 4. Because a chapter is tied to a fixed version, a
   * newer one is offered and not taken over by itself.
   */
  override n6SwitchVersion(version: string): string { return `Beralih ke versi ${version}`; }
  override get n6Available(): string { return 'Karya tersedia'; }
  override get n6Fields(): string { return 'Kolom penulis dan asal-usul'; }
  override n6IssueChapter(chapter: string): string { return `Bab: ${chapter}`; }
  /**
   * Refers to the button named by n6Edit and gives two ways out, adding text or choosing source
   * material. It also says that a chapter with text alone is enough.
   * n6IssueChapterContentUnavailable applies when the source is gone as well, so choosing material
   * from it is no option.
   */
  override get n6IssueChapterContent(): string { return 'Bab ini tidak memiliki teks atau gambar terpilih. Gunakan “Edit buku” untuk menambahkan teks bab atau memilih materi sumber. Bab yang hanya berisi teks didukung.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'Bab ini kosong dan sumbernya tidak tersedia. Periksa “Sumber”.'; }
  /**
   * The place named in quotes is the text of n6Sources. The remedy is to choose another version
   * there, since the old source is no longer available. n6IssueChapterContentUnavailable points to
   * the same place, so both have to follow if that label is renamed.
   */
  override get n6IssueSourceUnavailable(): string { return 'Sebuah sumber tidak tersedia lagi. Pilih versi lain di “Sumber”.'; }
  override get n6IssueReview(): string { return 'Item ini perlu ditinjau. Muat ulang buku dan periksa detail sumbernya sebelum melanjutkan.'; }
  override get citationReviewTitle(): string { return 'Tinjau bagian yang berubah'; }
  override get citationNoAreas(): string { return 'Tidak ada bagian berubah yang perlu ditinjau.'; }
  override get citationDone(): string { return 'Keputusan kutipan tersimpan.'; }
  override get citationTitle(): string { return 'Judul buku'; }
  override get citationIntroduction(): string { return 'Pengantar'; }
  override get citationChapterTitle(): string { return 'Judul bab'; }
  override get citationChapterBody(): string { return 'Teks bab'; }
  override get citationPreviousRemoved(): string { return 'Sumber sebelumnya tidak tersedia lagi di bagian ini.'; }
  override get citationChoose(): string { return 'Pilih sumber yang masih dipakai, atau pilih tanpa sumber.'; }
  /**
   * An explicit choice that a passage has no source, as citationChoose offers it. It differs from
   * leaving the question open: after it is saved, the decision counts as made. The label therefore
   * states a result and not a missing entry.
   */
  override get citationNoReferences(): string { return 'Tanpa sumber'; }
  override get citationLink(): string { return 'Tautan'; }
  override get citationText(): string { return 'Teks'; }
  override get citationField(): string { return 'Kolom'; }
  /**
   * Marks a source that was cited before the passage changed. That does not make it valid for the
   * new text, which is what the review is meant to decide. citationUnavailable marks sources that
   * cannot be chosen at all.
   */
  override get citationPrevious(): string { return 'Pernah dikutip'; }
  override get citationUnavailable(): string { return 'Tidak tersedia untuk dikutip'; }
  override get citationSave(): string { return 'Simpan keputusan'; }
  override get signInToTheOriginalAccount(): string { return 'Masuk ke akun asal'; }
  override get originalCannotBePreviewedHere(): string { return 'File asli tidak dapat dipratinjau di sini'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Rak buku'; }
  override get storeShelfMine(): string { return 'Bukuku'; }
  /**
   * The shelf name is quoted in storeRefundMessage, which says that the book will leave it after a
   * refund. The name is typed in there, so a new name for the shelf has to be carried over.
   * storeShelfMine names the shelf for the user's own books.
   */
  override get storeShelfBought(): string { return 'Dibeli'; }
  override get shelfSortRecent(): string { return 'Terbaru'; }
  override get shelfSortTitle(): string { return 'Judul'; }
  override get shelfFilterAll(): string { return 'Semua'; }
  override get shelfFilterReading(): string { return 'Sedang dibaca'; }
  override get shelfFilterUnread(): string { return 'Belum dimulai'; }
  override get shelfFinished(): string { return 'Selesai dibaca'; }
  /**
   * The three values are independent: the percentage is not calculated from the pages. Percent 40,
   * page 80 and 200 pages give 40% · halaman 80 dari 200. Callers have to make sure that they
   * agree, since a mismatch would be shown as it is.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · halaman ${v2Int(page)} dari ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Lanjutkan mengedit'; }
  /**
   * Pages and tutorials are numbers and pass through v2Int, while the word count in the middle is
   * finished text. It can therefore be abbreviated by the caller. Pages 120, words '35 rb' and 8
   * tutorials give 120 halaman · 35 rb kata · 8 tutorial.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} halaman · ${words} kata · ${v2Int(tutorials)} tutorial`; }
  override get shelfExamples(): string { return 'Buku contoh'; }
  override get exampleBookTitleCooking(): string { return 'Seni Mengolah Adonan'; }
  override get exampleBookTitleTextile(): string { return 'Benang dan Jahitan'; }
  override get exampleBookTitleBotanical(): string { return 'Balkon Hijau Mungil'; }
  override get exampleBookTitleOther(): string { return 'Meja Kerja Sang Pembuat'; }
  override get shelfEmptyTitle(): string { return 'Rak Anda kosong'; }
  override get shelfEmptyBody(): string { return 'Saat sebuah karya mendapat skor cukup tinggi, Anda dapat menambahkannya ke rak, atau mulai buku baru di sini.'; }
  override get n6Private(): string { return 'Buku privat hanya terlihat oleh Anda. Pengeditan manual gratis dan tidak mengubah karya asli atau terbitan.'; }
  /**
   * Listed under englishByRule together with n6AddContents, so the English text is the recorded
   * state of both. A translation should keep the long press in the sentence, because that gesture
   * is what the hint is there to explain, and the key then moves to translated.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Sampul & info'; }
  override get citationReview(): string { return 'Tinjau kutipan'; }
  override get n6Versions(): string { return 'Riwayat versi'; }
  override get n6Export(): string { return 'Ekspor EPUB'; }
  override get storeSellButton(): string { return 'Jual'; }
  override get n6Sources(): string { return 'Sumber'; }
  override get n6AiRun(): string { return 'Penyusunan buku dengan AI · 1 Qo nyata'; }
  /**
   * The consent reaches further than one might expect: it includes pictures from the chosen
   * tutorial versions that were not picked as illustrations. It is also limited to this one
   * private book. Leaving out either part would have the user agree to something other than what
   * is described.
   */
  override get n6Consent(): string { return 'Izinkan penyedia AI memproses seluruh materi asli dari versi tutorial yang dipilih, termasuk gambar yang tidak dipilih sebagai ilustrasi buku, untuk buku privat ini'; }
  override get n6AiWorking(): string { return 'Menyusun…'; }
  override get n6AiNeedContent(): string { return 'Tambahkan konten ke buku ini sebelum menyusunnya dengan AI.'; }
  /**
   * Requires a score above 6, so by the wording a score of exactly 6 is not enough.
   * n6AiNeedContent names the other condition, that the book has content. The 6 is typed in and
   * has to match the limit that is applied to the run.
   */
  override get n6AiNeedScore(): string { return 'Penyusunan buku dengan AI tersedia jika skor AI buku ini di atas 6.'; }
  override get bookScoreTitle(): string { return 'Skor AI'; }
  override get bookScoreRun(): string { return 'Beri skor dengan AI · 1 Qo nyata'; }
  override get bookScoreWorking(): string { return 'Memberi skor…'; }
  /**
   * Explains why scoring is not offered again: the book has not changed since the last score.
   * Editing is what makes it available. The reason helps the user, since a second paid score for
   * the same content is what they would otherwise be asking for.
   */
  override get bookScoreUnchanged(): string { return 'Edit buku untuk memberinya skor lagi.'; }
  override get bookScoreFailed(): string { return 'Pemberian skor gagal. Anda tidak dikenai biaya.'; }
  override get bookReaderContents(): string { return 'Daftar isi'; }
  override bookReaderChapter(number: number): string { return `Bab ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 bab', other: `${v2Int(count)} bab` }); }
  override get bookReaderStart(): string { return 'Mulai membaca'; }
  override get bookReaderResume(): string { return 'Lanjutkan membaca'; }
  override get bookCoverGenerating(): string { return 'Mendesain sampul…'; }
  override get bookCoverUpdate(): string { return 'Perbarui sampul · 1 Qo'; }
  override get bookCoverAi(): string { return 'Sampul AI · 1 Qo'; }
  /**
   * Places the cost at the moment the candidates are made: 1 real Qo for three covers, with the
   * later choice free of charge. The covers belong to the current revision, which is why
   * bookCoverStale asks for a new run after a change. The number three also appears in
   * bookCoverCandidatesWorking.
   */
  override get bookCoverAiRule(): string { return 'Membuat kandidat sampul AI memakai 1 Qo nyata. Tiga sampul didesain dari revisi buku ini saat ini. Memilih salah satunya nanti gratis. Membatalkan tidak dikenai biaya.'; }
  override get bookCoverCandidatesWorking(): string { return 'Mendesain 3 sampul…'; }
  override get bookCoverPickTitle(): string { return 'Pilih sampul'; }
  /**
   * The designs could not be made and nothing was charged. bookCoverExecutorUnavailable means that
   * the service is not available at present. Both say that no Qo was taken, so they suit failures
   * in which the price was not deducted or was returned.
   */
  override get bookCoverCandidatesFailed(): string { return 'Tidak dapat mendesain sampul. Anda tidak dikenai biaya.'; }
  override get bookCoverExecutorUnavailable(): string { return 'Sampul AI sedang tidak tersedia. Anda tidak dikenai biaya.'; }
  /**
   * Written in double quotes because of the apostrophe in weren't, and listed under englishByRule.
   * The cover was designed for an earlier revision of the book, so it has to be generated again.
   * bookCoverProviderRejected is similar in form but blames the request and not a change to the
   * book.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Info buku'; }
  override get bookCoverSettingsAuthor(): string { return 'Nama penulis'; }
  override get bookCoverSettingsCover(): string { return 'Sampul'; }
  override get bookCoverShowTitle(): string { return 'Tampilkan judul di sampul'; }
  override get bookCoverShowAuthor(): string { return 'Tampilkan penulis di sampul'; }
  override get bookCoverUpload(): string { return 'Unggah sampul'; }
  override get bookCoverUploading(): string { return 'Mengunggah sampul…'; }
  override get bookCoverUploadFailed(): string { return 'Tidak dapat mengunggah sampul. Anda tidak dikenai biaya. Coba lagi.'; }
  override get bookCoverSettingsFailed(): string { return 'Tidak dapat menyimpan. Coba lagi.'; }
  /**
   * Ties an export to one revision and charges 1 real Qo for it, while recovering the same request
   * costs nothing more. It also says what cannot be known: a started download or a handover to the
   * system does not prove that the file was saved. n6Ready keeps to the same caution.
   */
  override get n6ExportRule(): string { return 'Setiap ekspor EPUB memakai 1 Qo nyata dan terikat pada revisi buku yang dipilih. Ekspor mencakup teks yang dikonfirmasi, gambar yang dipilih, dan sumber. Memulihkan permintaan yang sama tidak dikenai biaya lagi. Penyerahan ke sistem atau dimulainya unduhan tidak membuktikan bahwa file telah disimpan atau dibuka kembali.'; }
  override get n6CreateExport(): string { return 'Buat EPUB untuk revisi ini · 1 Qo nyata'; }
  override get citationSelectSaved(): string { return 'Pilih keputusan kutipan yang tersimpan'; }
  override get citationNoSaved(): string { return 'Tidak ada keputusan tersimpan untuk versi ini.'; }
  override get citationSelected(): string { return 'Dipilih'; }
  override get n6NoExports(): string { return 'Belum ada ekspor untuk buku ini'; }
  override get n6Ready(): string { return 'File dibuat; menunggu diunduh atau diserahkan ke sistem'; }
  override get n6Download(): string { return 'Unduh dan serahkan'; }
  /**
   * The closing of the share sheet is all that can be observed, so the text does not claim that
   * something was posted. n5dHandoffDismissed is for a cancelled share, and n5dDownloadStarted is
   * equally careful about whether a file was really saved.
   */
  override get n5dHandoffReturned(): string { return 'Lembar berbagi sistem telah ditutup. Penerbitan di tempat lain belum dikonfirmasi.'; }
  override get n5dHandoffDismissed(): string { return 'Berbagi dibatalkan.'; }
  override get n5dHandoffUnavailable(): string { return 'Berbagi lewat sistem tidak tersedia. Simpan gambarnya dan salin keterangannya sebagai gantinya.'; }
  override get n5dDownloadStarted(): string { return 'Unduhan dimulai. Periksa unduhan browser Anda; penyimpanan belum dikonfirmasi.'; }
  override get storeTitle(): string { return 'Toko Buku'; }
  override get storeSignIn(): string { return 'Masuk untuk menjelajahi toko buku'; }
  override get storeEmpty(): string { return 'Belum ada buku di toko'; }
  override get storeLoadFailed(): string { return 'Tidak dapat dimuat. Tarik untuk mencoba lagi'; }
  override get storeFree(): string { return 'Gratis'; }
  override get storeOwned(): string { return 'Dimiliki'; }
  override get storeMine(): string { return 'Ini buku Anda'; }
  override get storeIntroHeading(): string { return 'Tentang'; }
  override get storePreviewHeading(): string { return 'Pratinjau'; }
  override get storeScoreLabel(): string { return 'Skor buku'; }
  override get storeBuy(): string { return 'Beli'; }
  override get storeGetFree(): string { return 'Dapatkan gratis'; }
  override get storeContinueReading(): string { return 'Lanjutkan membaca'; }
  /**
   * States what a purchase includes: reading, but no editing and no export. storeBuyMessage and
   * storeBuyFreeMessage repeat the limits before the book is acquired. The three have to agree,
   * since the buyer decides on the basis of these sentences.
   */
  override get storeReadOnlyNote(): string { return 'Buku yang dibeli hanya dapat dibaca: tidak dapat diedit atau diekspor'; }
  override get storeBuyTitle(): string { return 'Beli buku ini'; }
  override get storeGetTitle(): string { return 'Dapatkan buku ini'; }
  /**
   * The arguments are title, then price, but the price comes first in the sentence. 'Wol' and 25
   * give Gunakan 25 Qo nyata untuk “Wol”. The different types protect against a swap here. The
   * refund period of 7 days is typed in, as it is in storeSellRules and
   * storeErrRefundWindowClosed.
   */
  override storeBuyMessage(title: string, price: number): string { return `Gunakan ${v2Int(price)} Qo nyata untuk “${title}”. Pengembalian dana penuh secara mandiri dalam 7 hari. Buku yang dibeli hanya dapat dibaca dan tidak dapat diekspor. Qo tidak dapat dibeli atau dicairkan.`; }
  override storeBuyFreeMessage(title: string): string { return `Dapatkan “${title}” secara gratis. Buku yang Anda dapatkan hanya dapat dibaca dan tidak dapat diekspor.`; }
  override get storeReport(): string { return 'Laporkan'; }
  override get storeReportTitle(): string { return 'Laporkan buku ini'; }
  override get storeReasonCopyright(): string { return 'Hak cipta'; }
  override get storeReasonPlagiarism(): string { return 'Plagiarisme'; }
  override get storeReasonInappropriate(): string { return 'Tidak pantas'; }
  override get storeReasonOther(): string { return 'Lainnya'; }
  override get storeReportSent(): string { return 'Laporan diterima'; }
  override get storeSellTitle(): string { return 'Pasang di toko buku'; }
  override get storeSellPrice(): string { return 'Harga (Qo nyata)'; }
  override get storeSellBlurb(): string { return 'Deskripsi singkat (opsional)'; }
  /**
   * Shows how a price is divided: with a price of 50 Qo the seller gets 40 and the remaining 10
   * are burned. The share is credited after the 7 days in which a buyer can ask for a refund. The
   * minimum of 10 contents entries is also stated in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return 'Anda mendapat 80%; 20% sisanya dibakar. Pembeli dapat meminta pengembalian dana selama 7 hari; bagian Anda dikreditkan setelahnya. Memerlukan minimal 10 entri isi, skor seluruh buku yang memenuhi syarat, dan hanya karya Anda sendiri.'; }
  override get storeSellConfirm(): string { return 'Pasang'; }
  override get storeSellUpdate(): string { return 'Perbarui listing'; }
  override get storeDelist(): string { return 'Hapus dari toko'; }
  override get storeListedNow(): string { return 'Terpasang. Pembeli mendapatkan versi ini.'; }
  /**
   * Taking a book out of the store does not take it away from those who own it, as the parentheses
   * say. storeErrTakenDown is another case, in which the book was taken down and the text makes no
   * promise to existing readers.
   */
  override get storeDelisted(): string { return 'Dihapus (pembeli yang sudah ada tetap dapat membaca)'; }
  override get storeBoughtEmpty(): string { return 'Belum ada yang dibeli. Kunjungi toko buku.'; }
  override get storeNewVersion(): string { return 'Versi baru tersedia'; }
  override storeRefundUntil(date: string): string { return `Pengembalian dana penuh hingga ${date}`; }
  override get storeRefund(): string { return 'Minta pengembalian dana'; }
  override get storeRefundTitle(): string { return 'Pengembalian dana'; }
  /**
   * The amount is a number and goes through v2Int. The second sentence names the price of the
   * refund: the book leaves the shelf whose name is quoted from storeShelfBought. Buyers therefore
   * learn before confirming that they will no longer have the book.
   */
  override storeRefundMessage(amount: number): string { return `Dapatkan kembali ${v2Int(amount)} Qo nyata. Buku akan keluar dari rak “Dibeli” Anda.`; }
  override get storeUpdateFree(): string { return 'Beralih ke versi baru (gratis)'; }
  override get storeUpdated(): string { return 'Sudah beralih ke versi baru'; }
  override get storeErrInsufficientQo(): string { return 'Qo nyata tidak cukup'; }
  override get storeErrAlreadyOwned(): string { return 'Anda sudah memiliki buku ini'; }
  override get storeErrOwnBook(): string { return 'Anda tidak dapat membeli buku sendiri'; }
  override get storeErrListingUnavailable(): string { return 'Buku ini tidak dijual lagi'; }
  override get storeErrRefundWindowClosed(): string { return 'Masa pengembalian dana 7 hari sudah lewat'; }
  /**
   * The score is missing altogether, while storeErrScoreTooLow means that it exists but is under
   * the limit. The first is solved by having the whole book scored, the second by improving it.
   * One shared text would leave the seller unsure which of the two to do.
   */
  override get storeErrScoreRequired(): string { return 'Beri skor seluruh buku terlebih dahulu'; }
  override get storeErrScoreTooLow(): string { return 'Skor buku di bawah batas untuk dipasang'; }
  override get storeErrSourcesNotOwn(): string { return 'Buku yang dipasang hanya boleh berisi karya Anda sendiri'; }
  override get storeErrBookEmpty(): string { return 'Buku belum memiliki konten'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'Buku ini telah diturunkan'; }
  override get storeErrPriceInvalid(): string { return 'Tingkat harga tidak valid'; }
  override get storeErrNetwork(): string { return 'Jaringan tidak tersedia'; }
  override get storeErrGeneric(): string { return 'Tidak berhasil. Coba lagi nanti.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 karya publik', other: `${v2Int(count)} karya publik` }); }
  override get n4Followers(): string { return 'Pengikut'; }
  override get n4Following(): string { return 'Mengikuti'; }
  override get n4EditProfile(): string { return 'Edit profil publik'; }
  /**
   * Distinguishes the public profile from the registration data, which are not shown through it. A
   * picture becomes public after two steps, selecting and confirming, and n4ConfirmPublicPhotos is
   * the text of the second. Choosing a picture alone is thus not described as publishing it.
   */
  override get n4ProfilePublicHelp(): string { return 'Profil publik ini terpisah dari data pendaftaran. Hanya gambar yang dipilih dan dikonfirmasi yang menjadi publik.'; }
  override get n4Bio(): string { return 'Tentang saya'; }
  override get n4RemoveAvatar(): string { return 'Hapus avatar publik'; }
  override get n4SaveProfile(): string { return 'Simpan profil publik · gratis'; }
  override get n4Links(): string { return 'Tautan'; }
  /**
   * The limit of 12 links is written into the sentence, and the method takes no argument. It also
   * mentions that the order can be changed by dragging, which is not apparent from a list of
   * links. A new limit has to be entered here separately.
   */
  override n4LinksHelp(): string { return 'Tambahkan kanal, toko, dan situs web Anda — hingga 12 tautan. Seret untuk mengubah urutan.'; }
  override get n4AddLink(): string { return 'Tambah tautan'; }
  override get n4Website(): string { return 'Situs web'; }
  override get n4AddPhotos(): string { return 'Pilih foto'; }
  override get n4Remove(): string { return 'Hapus'; }
  override get n4ConfirmPublicPhotos(): string { return 'Saya mengonfirmasi bahwa gambar ini boleh diterbitkan sebagai avatar atau lampiran komentar ini.'; }
  override get channelTabHome(): string { return 'Beranda'; }
  override get channelTabTutorials(): string { return 'Tutorial'; }
  override get channelTabBooks(): string { return 'Buku'; }
  override get channelTabFavorites(): string { return 'Favorit'; }
  override get channelFeatured(): string { return 'Unggulan'; }
  override get channelLatest(): string { return 'Terbaru'; }
  override get channelBooksPrivate(): string { return 'Buku masih privat untuk saat ini.'; }
  override get channelFollow(): string { return 'Ikuti'; }
  override get channelFollowingButton(): string { return 'Mengikuti'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 pengikut', other: `${v2Int(count)} pengikut` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 karya', other: `${v2Int(count)} karya` }); }
  /**
   * Gives the same words as likesCount but goes through plural with a form for one and a form for
   * other. For a count of 1 both methods return 1 suka. Grouping of larger numbers is left to
   * v2Int in both.
   */
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 suka', other: `${v2Int(count)} suka` }); }
  override channelJoined(date: string): string { return `Bergabung ${date}`; }
  override get channelLess(): string { return 'lebih sedikit'; }
  override get channelMore(): string { return 'selengkapnya'; }
  override get channelEditProfile(): string { return 'Edit profil'; }
  override get channelEditChannel(): string { return 'Nama pengguna, banner, dan unggulan'; }
  override get favoriteNotNow(): string { return 'Nanti saja'; }
  override get channelHandle(): string { return 'Nama pengguna'; }
  /**
   * Gives the permitted length, 3 to 30, and the permitted characters: lowercase letters, digits
   * and the underscore. Capital letters are excluded by the wording. errorHandleReserved adds a
   * rule this hint does not mention, so a name that follows the hint can still be refused.
   */
  override get channelHandleHelp(): string { return '3–30 huruf kecil, angka, atau _'; }
  override get channelBanner(): string { return 'Banner'; }
  override get channelBannerReviewed(): string { return 'Banner bersifat publik dan dapat dilaporkan; moderator dapat menyembunyikannya.'; }
  override get channelRemoveBanner(): string { return 'Hapus banner'; }
  override get channelPickFeatured(): string { return 'Karya unggulan'; }
  override get channelNoFeatured(): string { return 'Tidak ada'; }
  override get channelSave(): string { return 'Simpan'; }
  /**
   * Defines what leaves the app when something is shared: the current public version and a preview
   * picture. Private drafts are not part of it. It also says that handing content to the system is
   * not the same as publishing it elsewhere, which is the user's own decision.
   */
  override get n5dShareBoundary(): string { return 'Hanya versi publik saat ini dan gambar pratinjau yang aman yang dibagikan. Penyerahan ke sistem bukan penerbitan di platform lain; Anda yang menentukan tempat menerbitkannya.'; }
  override get qrCode(): string { return 'Kode QR'; }
  override get n5dSystemShare(): string { return 'Buka lembar berbagi sistem'; }
  override get n5dCopyCaption(): string { return 'Salin keterangan dan tautan publik'; }
  override get n5dSaveQr(): string { return 'Simpan atau ekspor gambar QR'; }
  override get n5dSaveImage(): string { return 'Simpan atau ekspor gambar publik'; }
  override get n7sShareCard(): string { return 'Kartu berbagi'; }
  override get n7sMakeVideo(): string { return 'Bagikan sebagai video pendek'; }
  override get n7sEndCard(): string { return 'Tambahkan kartu penutup Vemra'; }
  override get n7sEndCardNote(): string { return 'Beberapa platform, seperti TikTok, tidak mengizinkan tambahan branding atau tautan. Matikan kartu penutup sebelum mengunggah ke sana.'; }
  override get n7sCardScan(): string { return 'Pindai untuk melihat tutorial lengkap'; }
  override get n7sVideoEnd(): string { return 'Tutorial lengkap di Vemra'; }
  override get n7sMakingVideo(): string { return 'Membuat video…'; }
  override get n5Copied(): string { return 'Tersalin'; }
  override get n5dScanGallery(): string { return 'Pilih gambar QR'; }
  override get n5dChooseCode(): string { return 'Pilih tautan konten publik'; }
  override get n5dOpenPublic(): string { return 'Buka konten publik ini?'; }
  override get n7sInviteOpen(): string { return 'Buka pendaftaran dengan undangan ini?'; }
  /**
   * Explains why an invitation link has no effect for someone who is signed in: it is meant for
   * creating a new account. n7sInviteOpen is the question for the case in which registration can
   * follow. Neither text suggests that an existing account can be linked afterwards.
   */
  override get n7sInviteSignedIn(): string { return 'Anda sudah masuk. Tautan undangan digunakan untuk membuat akun baru.'; }
  override get n7sMyQr(): string { return 'Kode QR saya'; }
  override get n7sMyQrHint(): string { return 'Orang lain dapat memindainya untuk membuka profil Anda.'; }
  override get n5Invitations(): string { return 'Undangan dan imbalan'; }
  /**
   * Just the reward for the inviter is passed in; the 10 welcome Qo are fixed text and a separate
   * matter. With a reward of 20 the sentence promises 20 Qo nyata once, after review. It also
   * lists records that do not count, so the condition is more than the mere saving of a work.
   */
  override n5InvitationRules(reward: number): string { return `Akun baru dapat menautkan undangan saat pendaftaran. Setelah karya nyata pertamanya yang memenuhi syarat disimpan sebagai sedang dikerjakan atau selesai, pengundang menerima ${v2Int(reward)} Qo nyata satu kali, setelah ditinjau. Item Buat bersama, contoh, catatan kosong, dan catatan yang hanya berisi tautan eksternal tidak memenuhi syarat. 10 Qo sambutan dan jatah AI bulanan terpisah.`; }
  override n5InviteSubline(reward: number): string { return `Karya nyata pertama mereka memberimu ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Tautan undangan pribadi'; }
  /**
   * Written in the voice of the user, with denganku and kode undanganku, because it is sent to
   * other people in their name. The code is placed at the very end with no full stop after it, so
   * punctuation cannot be copied along with it by mistake.
   */
  override n5InviteShareText(code: string): string { return `Gabung denganku di Vemra. Kode undanganku: ${code}`; }
  override get n5InviteQr(): string { return 'Kode QR undangan'; }
  override get n5IssueCode(): string { return 'Buat kode undangan'; }
  /**
   * The code is visible in this one response and is not stored in the local history, so the user
   * has to copy it now. n5TokenNotRecoverable is the text for later, when the code is gone: it can
   * then be revoked and replaced, but not shown again.
   */
  override get n5OneTimeTokenHelp(): string { return 'Kode ini hanya ditampilkan dalam respons berhasil ini. Salin sendiri jika perlu; kode tidak disimpan di riwayat lokal.'; }
  override get n5CopyCode(): string { return 'Salin kode undangan'; }
  override get n5TokenNotRecoverable(): string { return 'Undangan telah diterbitkan, tetapi kode aslinya tidak dapat dipulihkan. Anda dapat mencabutnya dan membuat kode baru secara eksplisit.'; }
  override get n5IssuedCodes(): string { return 'Kode yang diterbitkan'; }
  override get n5CodeActive(): string { return 'Aktif'; }
  override get n5CodeRevoked(): string { return 'Dicabut'; }
  override get n5RevokeCode(): string { return 'Cabut kode'; }
  /**
   * Limits revocation to the future. Registrations already made, their links to the inviter and
   * rewards already granted stay in place. The list is needed because someone might otherwise
   * hesitate to revoke a code for fear of losing earlier rewards.
   */
  override get n5RevokeHelp(): string { return 'Pencabutan memblokir penggunaan kode ini ke depannya. Pendaftaran, tautan undangan, dan imbalan yang sudah diberikan tidak berubah.'; }
  override get n5RewardProgress(): string { return 'Progres imbalan'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 pendaftaran undangan', other: `${v2Int(count)} pendaftaran undangan` }); }
  /**
   * Joins the number of rewards, chosen by plural, with the total amount after a middle dot. The
   * count is a number, the total finished text: 3 and '60' give 3 imbalan diberikan · 60 Qo nyata.
   * The total is not calculated from the count, so both have to come from the same data.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 imbalan diberikan', other: `${v2Int(count)} imbalan diberikan` }) + ` · ${total} Qo nyata`; }
  override n5InviteeNumber(number: number): string { return `Akun undangan ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Menunggu karya yang memenuhi syarat'; }
  override get n5RewardQueued(): string { return 'Dalam antrean atau sedang diproses'; }
  override get n5RewardGranted(): string { return 'Imbalan diberikan'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Laporkan atau blokir'; }
  override get reportUser(): string { return 'Laporkan orang ini'; }
  override get blockUser(): string { return 'Blokir orang ini'; }
  /**
   * Describes blocking as mutual for following, liking and commenting, whichever side did the
   * blocking. errorSocialBlocked accordingly leaves open who blocked whom. The last sentence says
   * that the step can be undone and where.
   */
  override get blockUserExplanation(): string { return 'Anda tidak akan melihat karya atau komentar mereka, dan kalian berdua tidak dapat saling mengikuti, menyukai, atau berkomentar. Anda dapat membuka blokir di Pengaturan.'; }
  override get userBlocked(): string { return 'Diblokir.'; }
  override get reportReasonSpam(): string { return 'Spam atau penipuan'; }
  override get reportReasonHarassment(): string { return 'Pelecehan atau perundungan'; }
  override get reportReasonHate(): string { return 'Ujaran kebencian'; }
  override get reportReasonSexual(): string { return 'Konten seksual'; }
  override get reportReasonViolence(): string { return 'Kekerasan atau tindakan berbahaya'; }
  override get reportReasonIllegal(): string { return 'Konten ilegal'; }
  override get reportReasonIntellectualProperty(): string { return 'Hak cipta atau merek dagang'; }
  override get reportReasonOther(): string { return 'Lainnya'; }
  override get reportDetailsHint(): string { return 'Tambahkan detail (opsional)'; }
  override get reportSubmit(): string { return 'Kirim laporan'; }
  override get reportSent(): string { return 'Terima kasih. Kami akan meninjau laporan ini.'; }
  override get blockedUsers(): string { return 'Orang yang diblokir'; }
  override get noBlockedUsers(): string { return 'Anda belum memblokir siapa pun.'; }
  override get unblock(): string { return 'Buka blokir'; }
  /**
   * Separates what is deleted from what is hidden: profile, sign-in methods and comments are
   * removed, while public works and books are hidden. It also announces the sign-out on every
   * device. Calling everything deleted would be simpler but would not match this distinction.
   */
  override get deleteAccountWarning(): string { return 'Ini akan menghapus akun Vemra Anda secara permanen: profil, metode masuk, dan komentar Anda dihapus, karya dan buku publik Anda disembunyikan, dan Anda akan keluar dari semua perangkat. Tindakan ini tidak dapat dibatalkan.'; }
  /**
   * DELETE is the word the user has to type and is therefore left untranslated inside the
   * Indonesian sentence. errorDeleteConfirmation asks for an exact match when the input differs.
   * Translating the word here would have the user type something other than what is expected.
   */
  override deleteAccountTypeToConfirm(): string { return 'Ketik DELETE untuk mengonfirmasi.'; }
  override get deleteAccountForever(): string { return 'Hapus selamanya'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Cari karya'; }
  override get myWorks(): string { return 'Karyaku'; }
  override get n4ExamplesReadOnly(): string { return 'Contoh hanya dapat dibaca dan tidak membuat relasi, komentar, atau hitungan nyata.'; }
  override get all(): string { return 'Semua'; }
  override get n4StateFilter(): string { return 'Status pembuatan'; }
  override get n4ClearFilters(): string { return 'Hapus filter'; }
  override get n4Units(): string { return 'Konversi satuan'; }
  override get uxbSearchRecent(): string { return 'Pencarian terbaru'; }
  override get uxbSearchClearRecent(): string { return 'Hapus'; }
  override get uxbSearchPopular(): string { return 'Tag populer'; }
  override get n4NoResults(): string { return 'Tidak ada karya yang cocok di halaman ini.'; }
  override get privateRecord(): string { return 'Catatan privat'; }
  /**
   * Shows the selection against a maximum of 4, which is fixed in the text. Two selected works
   * give Bandingkan pilihan (2/4). The count is not limited here, so the selection itself has to
   * stop at four.
   */
  override n4CompareSelected(count: number): string { return `Bandingkan pilihan (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Bandingkan karya'; }
  override get n4CompareHelp(): string { return 'Hanya membandingkan makna kolom yang kompatibel. Nilai dan satuan asli tidak berubah; informasi yang tidak ada tetap tidak diketahui.'; }
  override get n4NoCompatibleFields(): string { return 'Tidak ada kolom terpetakan yang kompatibel untuk dibandingkan. Catatan asli tetap tersedia.'; }
  override get n4Comparable(): string { return 'Dapat dibandingkan'; }
  override get n4Missing(): string { return 'Kolom tidak ada'; }
  /**
   * Several fields point to the same target, and the text says that they are not merged. No value
   * is chosen for the user, because picking one or adding them up would produce a figure nobody
   * recorded. n4Missing covers the opposite case, where there is no field at all.
   */
  override get n4Ambiguous(): string { return 'Beberapa kolom dipetakan ke sini; tidak digabung'; }
  override get n4Incompatible(): string { return 'Makna atau dimensi tidak kompatibel'; }
  /**
   * The unit itself is not known to the comparison, while n4Incompatible means that two known
   * meanings or dimensions do not fit together and n4InvalidQuantity that the number is at fault.
   * The three call for different corrections to the record.
   */
  override get n4UnsupportedUnit(): string { return 'Satuan tidak didukung'; }
  override get n4InvalidQuantity(): string { return 'Kuantitas tidak valid'; }
  override get revisionAuthorFact(): string { return 'Pernyataan penulis'; }
  override get revisionImageObservation(): string { return 'Pengamatan gambar'; }
  override get revisionOriginalQuantity(): string { return 'Kuantitas asli'; }
  override get revisionOriginalUnit(): string { return 'Satuan asli'; }
  override get n4Converted(): string { return 'Dikonversi untuk tampilan'; }
  override get n4Approximate(): string { return 'perkiraan'; }
  /**
   * An empty quantity means unknown and must not be treated as zero, since zero would be a real
   * measurement. The conversion is for display and leaves the record as it was. n4CompareHelp
   * makes the same two promises for comparisons.
   */
  override get n4UnitsHelp(): string { return 'Konversi hanya untuk tampilan. Kosongkan kuantitas jika tidak diketahui; nilai yang tidak diketahui tidak pernah menjadi nol. Catatan asli tidak diubah.'; }
  override get n4FromUnit(): string { return 'Satuan asli'; }
  override get n4ToUnit(): string { return 'Satuan tujuan'; }
  override get n4Convert(): string { return 'Konversi'; }
  override get n4ManageCatalog(): string { return 'Kelola katalog'; }
  override get n4AdminRequired(): string { return 'Diperlukan akses administrator katalog.'; }
  /**
   * Definitions keep a fixed identity and their earlier versions, so a new name or alias does not
   * rewrite existing records. This is why n4NewCategoryVersion updates a definition without the
   * old records having to be touched.
   */
  override get n4CatalogHelp(): string { return 'Definisi mempertahankan identitas tetap dan versi historis. Perubahan nama atau alias tidak menulis ulang catatan yang ada.'; }
  override get n4NewCategory(): string { return 'Kategori baru'; }
  override get n4NewCategoryVersion(): string { return 'Perbarui definisi kategori'; }
  override get n4ProposeMerge(): string { return 'Usulkan penggabungan'; }
  override get n4AdminSuggestionSource(): string { return 'Saran administrator'; }
  override get n4AiSuggestionSource(): string { return 'Saran AI tepercaya'; }
  override get n4Proposed(): string { return 'Diusulkan'; }
  override get n4Approved(): string { return 'Disetujui'; }
  override get n4Reverted(): string { return 'Dibatalkan'; }
  override get n4ApproveMerge(): string { return 'Setujui pemetaan'; }
  override get n4RevertMerge(): string { return 'Batalkan pemetaan'; }
  /**
   * A suggestion has no effect by itself. Approval adds a mapping that can be reversed and leaves
   * the original definitions and records in place. n4ApproveMerge and n4RevertMerge therefore
   * speak of a mapping and not of a merge of the data.
   */
  override get n4MergeHelp(): string { return 'Saran tidak menggabungkan apa pun. Persetujuan menambahkan pemetaan yang dapat dibatalkan dan mempertahankan definisi serta catatan asli.'; }
  override get n4Reason(): string { return 'Alasan'; }
  override get n4SourceCategory(): string { return 'Kategori sumber'; }
  override get n4TargetCategory(): string { return 'Kategori tujuan'; }
  override get n4Unmapped(): string { return 'Biarkan tidak terpetakan'; }
  override get n4CategoryDefinition(): string { return 'Definisi kategori'; }
  override get n4FieldDefinition(): string { return 'Definisi kolom'; }
  override get n4Name(): string { return 'Nama'; }
  /**
   * The language goes between the parentheses and should be a display name, for example the text
   * of languageNameEn, which gives Label (Inggris). A code such as en would be shown unchanged.
   */
  override n4LocalizedLabel(language: string): string { return `Label (${language})`; }
  /**
   * The name of the language in its own form, while languageNameId is the Indonesian entry in the
   * list of language names. The two differ, Bahasa Indonesia here and Indonesia there, so one
   * cannot simply stand in for the other.
   */
  override get languageNativeName(): string { return 'Bahasa Indonesia'; }
  /**
   * Tells the user how the input is divided: a line break ends an alias. Commas are not mentioned
   * as separators, so an alias that contains one can be entered on a line of its own without the
   * label suggesting otherwise.
   */
  override get n4Aliases(): string { return 'Alias, satu per baris'; }
  override get n4TextField(): string { return 'Kolom teks'; }
  override get n4QuantityField(): string { return 'Kolom kuantitas'; }
  /**
   * Lists five permitted dimensions inside the label, so the user knows what to enter. They are
   * fixed text; a dimension added to or removed from the catalog has to be entered here as well.
   */
  override get n4Dimension(): string { return 'Dimensi (massa, panjang, volume, waktu, atau suhu)'; }
  override get n4AddField(): string { return 'Tambah kolom'; }
  override get n4SaveDefinition(): string { return 'Simpan definisi'; }
}

/**
 * Keeps a record of the texts above and does not influence what they return. translated names the
 * members with Indonesian wording, and englishByRule those that remain as in English, be it a
 * whole sentence or a text such as OK or 30 Qo with nothing to translate. A key stands in one list
 * and not in both. When lastSignInMethod is translated, for example, its key has to move to
 * translated. Keys are plain strings spelled like the members, so a renamed member needs the same
 * change here.
 */
export const v2TranslationStatusId: V2TranslationStatus = {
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
    'chipTutorial',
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
