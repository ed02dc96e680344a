/**
 * Polish (pl) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusPl.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Hands the user interface its Polish wording: plain getters for fixed texts and methods for texts
 * that need a value worked in. Each member overrides one declared by V2Localizations, so callers
 * go through the base type and get Polish when this class is the one in use. Numeric arguments are
 * written out by v2Int, arguments that arrive as strings are inserted as given, and counts that
 * change the noun's ending go to the inherited plural together with the forms spelled out here.
 * Members change no state and do not depend on one another, so they can be read in any order.
 * v2TranslationStatusPl is a separate record of which members are translated; the class does not
 * consult it, so text and record have to be edited together.
 */
export class V2LocalizationsPl extends V2Localizations {
  /**
   * The locale name goes to the base class unchanged. The wording stays Polish whatever is passed,
   * since the texts below are literals that do not look at it. The default 'pl' applies when the
   * argument is left out or undefined.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Anuluj'; }
  /**
   * The label has the same letters in English and Polish, which is why its key stands under
   * englishByRule in v2TranslationStatusPl although the text is usable in both languages.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Wstecz'; }
  /**
   * launchRetry repeats these words under its own key. Texts are not shared between members, so a
   * new wording here leaves the other one as it was; change both if they are meant to keep
   * matching.
   */
  override get retry(): string { return 'Spróbuj ponownie'; }
  override get search(): string { return 'Szukaj'; }
  override get signInOrRegister(): string { return 'Zaloguj się lub zarejestruj'; }
  override get recover(): string { return 'Odzyskaj'; }
  override get editWork(): string { return 'Edytuj pracę'; }
  /**
   * "Prywatną" is feminine because it refers to "praca" (work), a feminine noun. workMakePublic is
   * built the same way. For a masculine or neuter noun the ending would be wrong, so the text
   * cannot be reused for just anything.
   */
  override get workMakePrivate(): string { return 'Ustaw jako prywatną'; }
  override get revisionHistory(): string { return 'Historia wersji'; }
  override get n4Profile(): string { return 'Profil publiczny'; }
  override get avatarChange(): string { return 'Zmień awatar'; }
  override get n5dShare(): string { return 'Udostępnij treść publiczną'; }
  override get n5Share(): string { return 'Udostępnij'; }
  override get n6New(): string { return 'Nowa prywatna książka'; }
  /**
   * Ends with a full stop because it is a whole sentence. launchEmptyTitle has the same words
   * without it, as a title, so the two differ in that one character on purpose of form and not of
   * meaning.
   */
  override get channelEmpty(): string { return 'Nic tu jeszcze nie ma.'; }
  override get revisionUnknown(): string { return 'Nieznane'; }
  /**
   * Feminine, to agree with "praca". stateInProgress ("W toku") is a phrase without gender, so
   * only this one of the two limits which noun it can describe.
   */
  override get stateCompleted(): string { return 'Ukończona'; }
  override get stateInProgress(): string { return 'W toku'; }
  override get works(): string { return 'Prace'; }
  override get discover(): string { return 'Odkrywaj'; }
  /**
   * An imperative, roughly "let's make it together", that serves as a name. Other texts repeat it
   * word for word and without inflection, for example deleteWant, untitledWant, wantManageCta and
   * publicationUseMakeTogether. None of them reads this getter, so a new name has to be written
   * into each by hand.
   */
  override get publishTypeWant(): string { return 'Zróbmy razem'; }
  override get myBookshelf(): string { return 'Moja półka'; }
  override get n6Version(): string { return 'Wersja'; }
  override get publicSnapshot(): string { return 'Kopia publiczna'; }
  override get citationImage(): string { return 'Obraz'; }
  override get n4Unavailable(): string { return 'Źródło niedostępne'; }
  override get revisionAiSuggestion(): string { return 'Sugestia AI'; }
  override get textOriginEditedAfterAi(): string { return 'Edytowano po sugestii AI'; }
  /**
   * The scale of 10 is fixed text. The score arrives as a finished string, so rounding and the
   * decimal sign are the caller's business: '7.5' gives "Ocena AI 7.5 / 10".
   */
  override tutorialScoreHeader(score: string): string { return `Ocena AI ${score} / 10`; }
  override get tutorialQueued(): string { return 'Czeka na przetworzenie'; }
  /**
   * Claims neither success nor failure, because the outcome of the last action is still being
   * confirmed. revisionPendingNotice and n5PendingMoneyAction keep to the same stance for edits
   * and payments.
   */
  override get n4PendingAction(): string { return 'Potwierdzamy Twoją ostatnią czynność. Chwileczkę.'; }
  override get saveResultNotYetConfirmed(): string { return 'Zapis jeszcze niepotwierdzony'; }
  override get pullToRefresh(): string { return 'Przeciągnij w dół, aby odświeżyć'; }
  override get n4PrivateRequired(): string { return 'Zaloguj się, aby korzystać z tej funkcji.'; }
  /**
   * For an outcome that could not be learned. The user is told to keep the request and recover its
   * first result, not to start over; an invitation to try again would clash with
   * tutorialRecoverHelp, which promises that recovery starts no second AI job and takes no second
   * payment.
   */
  override get tutorialUnknown(): string { return 'Wynik nieznany. Zachowaj to żądanie i odzyskaj jego pierwotny wynik.'; }
  /**
   * The impersonal "Zmieniono" leaves open who made the other change. The user is sent to the
   * latest version first, whereas seApplyLocalEditsConflict goes further and offers to put the
   * user's own edits over it.
   */
  override get errorConflict(): string { return 'Zmieniono to w innym miejscu. Najpierw sprawdź najnowszą wersję.'; }
  /**
   * The second sentence is a promise that drafts outlive the session. It has to go if drafts ever
   * come to be removed when a session ends. errorNetworkUnavailable makes the same promise for a
   * lost connection.
   */
  override get errorUnauthorized(): string { return 'Zaloguj się ponownie. Twoje szkice są zachowane.'; }
  /**
   * Names two kinds of pictures: temporary copies, which are being removed, and the user's own
   * photos, which stay. Without the second sentence the first could be read as the loss of the
   * originals.
   */
  override get photoCleanupPending(): string { return 'Usuwamy tymczasowe kopie zdjęć. Twoje zdjęcia i szkice są bezpieczne.'; }
  /**
   * Tells the user to tap "Opublikuj", the word that publishTitle returns. The label is written
   * out here, so renaming the button means editing this sentence as well.
   */
  override get seBlockFailed(): string { return 'Nie udało się dokończyć. Stuknij Opublikuj, aby spróbować ponownie'; }
  /**
   * The count fills the left side and the minimum of 1 is fixed text: with no image yet the result
   * is "Potrzebne obrazy: 0/1". seBlockThreePhotos and pubDraftPhotos state the same minimum in
   * words, so a new minimum has to be entered in all three.
   */
  override pubPhotosNeededMin(count: number): string { return `Potrzebne obrazy: ${v2Int(count)}/1`; }
  override get vemraOpenSettings(): string { return 'Vemra, otwórz ustawienia'; }
  /**
   * Extends vemraOpenSettings with the missing network connection. The state stands before the
   * action, so whoever reads or hears the label learns of the problem before the offer to open the
   * settings.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, brak połączenia z siecią, otwórz ustawienia'; }
  override get chipDraft(): string { return 'Szkic'; }
  override get chipPublished(): string { return 'Opublikowana'; }
  /**
   * Says who can see the item ("only me") and has no gender. seStatusPrivate names the same
   * condition with an adjective, "Prywatna", which fits a feminine noun only.
   */
  override get chipPrivate(): string { return 'Tylko ja'; }
  override get chipTutorial(): string { return 'Poradnik'; }
  /**
   * "Nagroda" does double duty in these texts: it is the bounty a user posts, here and in
   * wantBountyTag, and also a reward that someone receives, as in n5dReward and n5RewardGranted.
   * Where both senses could meet, the sentence has to make clear which one is meant.
   */
  override get chipBounty(): string { return 'Nagroda'; }
  /**
   * Expects the percentage itself and not a fraction: 40 gives "Wysyłanie 40%". Nothing here
   * multiplies, so 0.4 would not come out as 40%.
   */
  override chipUploading(percent: number): string { return `Wysyłanie ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Wysyłanie nie powiodło się'; }
  override get chipRetryUpload(): string { return 'Ponów wysyłanie'; }
  override get uxbOfflineQueued(): string { return 'Publikacja offline — zostanie wysłana, gdy wrócisz do sieci'; }
  override get seStatusPublic(): string { return 'Publiczna'; }
  override get seStatusOrganizing(): string { return 'Porządkowanie'; }
  override get seStatusReviewing(): string { return 'W weryfikacji'; }
  override get aiGeneratedBadge(): string { return 'Wygenerowane przez AI'; }
  /**
   * This text and the next are English, and both keys stand under englishByRule. Putting a Polish
   * text here goes together with moving the key to translated; otherwise v2TranslationStatusPl no
   * longer describes the class.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * States the refund as something that has already happened. It therefore fits a failure after
   * which the Qo are back in the balance, not one where the refund is still to come.
   */
  override get organizeFailed(): string { return 'Porządkowanie nie powiodło się; Qo zostały zwrócone.'; }
  /**
   * Opens with the outcome, that the version stays private, and then gives the reason.
   * publicationSpamOrAd, publicationOffTopic, publicationQualityLow and publicationAiGenerated
   * begin the same way, so a change to the opening clause has to be made in each of them.
   */
  override get publicationQualityUnverified(): string { return 'Ta wersja pozostaje prywatna, ponieważ nie udało się potwierdzić jej weryfikacji przed publikacją.'; }
  override get publicationSpamOrAd(): string { return 'Ta wersja pozostaje prywatna, ponieważ treść wygląda na reklamę lub spam.'; }
  override get publicationOffTopic(): string { return 'Ta wersja pozostaje prywatna, ponieważ treść nie wydaje się związana z tworzeniem ani rękodziełem.'; }
  /**
   * Tells the author what to add and does not stop at the refusal. The past tense of the second
   * person marks gender in Polish; the masculine "zrobiłeś" is used here as in ownerTipCaption and
   * publishWorkHint, and a neutral rewording would have to cover those too.
   */
  override get publicationQualityLow(): string { return 'Ta wersja pozostaje prywatna. Dodaj zdjęcia lub notatki, które pokazują, jak to zrobiłeś.'; }
  override get seBlockPoints(): string { return 'Za mało Qo'; }
  /**
   * Go by the text and not by the key: the requirement shown is one image, in line with the "/1"
   * in pubPhotosNeededMin.
   */
  override get seBlockThreePhotos(): string { return 'Potrzebny 1 obraz'; }
  /**
   * The material follows a colon, so its name can stay in the base form and needs no Polish case
   * ending. A full stop is added after it, hence the name should come without closing punctuation.
   */
  override ownerTipQuantity(material: string): string { return `Jeśli to zmierzyłeś, dodaj ilość użytego materiału: ${material}.`; }
  /**
   * The number is printed as given after "nr", so it must be the one the user sees on the entry. 3
   * gives "wpisu procesu nr 3"; an index counted from zero would point to the entry before.
   */
  override ownerTipCaption(entry: number): string { return `Dodaj do wpisu procesu nr ${v2Int(entry)} jedno zdanie opisujące, co zrobiłeś na zdjęciu.`; }
  /**
   * The price is part of the label. pubAiReorganizeCost and pubDraftOrganize also speak of 1 Qo in
   * their own literals, so a new price means editing each of them.
   */
  override get organizeStart(): string { return 'Uporządkuj z AI · 1 Qo'; }
  /**
   * Says what is sent (photos and text), to whom (an external AI service) and where the result
   * goes (the draft). The user agrees on the strength of these words, so they have to change with
   * the data flow. pubWorkAiDraftHint covers the other case, in which results may appear on the
   * public page.
   */
  override get pubAiPrivateDisclosure(): string { return 'Zdjęcia i tekst tej pracy zostaną wysłane do zewnętrznej usługi AI w celu uporządkowania. Wynik zostanie zapisany w Twoim szkicu.'; }
  /**
   * First person, because the button gives consent and starts the work in one tap.
   * pubAiAgreePublish does the same for publishing; a plain "Porządkuj" would drop the consent.
   */
  override get pubAiAgreeOrganize(): string { return 'Zgadzam się i porządkuję'; }
  override get factsTools(): string { return 'Narzędzia'; }
  override get estimateCalories(): string { return 'Kalorie'; }
  override get estimateLaborHours(): string { return 'Robocizna'; }
  override get estimateYarn(): string { return 'Włóczka'; }
  override get estimateWeight(): string { return 'Waga'; }
  override get estimateFabric(): string { return 'Tkanina'; }
  override get estimateSoil(): string { return 'Ziemia'; }
  override get difficultyBeginner(): string { return 'Początkujący'; }
  /**
   * The plus sign marks the step between difficultyBeginner and difficultyIntermediate without a
   * longer phrase. The level names are masculine and describe the person, not the work.
   */
  override get difficultyBeginnerIntermediate(): string { return 'Początkujący+'; }
  override get difficultyIntermediate(): string { return 'Średniozaawansowany'; }
  override get difficultyAdvanced(): string { return 'Zaawansowany'; }
  override get difficultyExpert(): string { return 'Ekspert'; }
  /**
   * "min" is the same abbreviation in Polish and English and does not change with the number, so
   * no plural forms are needed and the key stands under englishByRule.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Takes a string, so a fraction can be handed over ready to print: '1,5' gives "1,5 godz.". The
   * abbreviation is the same for any number, which spares the plural forms that the full word
   * would need.
   */
  override factsHours(hours: string): string { return `${hours} godz.`; }
  override factsDays(days: number): string { return `${v2Int(days)} dni`; }
  /**
   * Takes a number and lets v2Int write it; amountQo gives the same kind of text from an amount
   * that is already a string. Neither contains a word to translate, and both keys are under
   * englishByRule.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Obraz publiczny niedostępny'; }
  override get avatarTakePhoto(): string { return 'Zrób zdjęcie'; }
  override get avatarChoosePhoto(): string { return 'Wybierz z galerii'; }
  override get avatarRemove(): string { return 'Usuń awatar'; }
  /**
   * Lists the places where the avatar can be seen: works, comments and bounties. If it becomes
   * visible somewhere else, this notice has to name that place too.
   */
  override get avatarPublicNote(): string { return 'Twój awatar jest publiczny: widać go przy Twoich pracach, komentarzach i nagrodach.'; }
  override get avatarUpdated(): string { return 'Awatar zaktualizowany.'; }
  override get avatarRemoved(): string { return 'Awatar usunięty.'; }
  /**
   * Belongs with upgradeRequiredBody, which says that this version is no longer supported. The
   * updateAvailable texts are for the optional case: they leave the moment to the user and have
   * updateLater and updateSkipVersion beside them.
   */
  override get upgradeRequiredTitle(): string { return 'Wymagana aktualizacja'; }
  override get upgradeRequiredButton(): string { return 'Aktualizuj'; }
  /**
   * The checks mentioned here are organizing and a safety check, both by an external service, and
   * the result may become public. pubAiPrivateDisclosure promises that the result goes to the
   * draft, so swapping the two would misinform the user about visibility.
   */
  override get pubWorkAiDraftHint(): string { return 'Publikowane zdjęcia i tekst są wysyłane do zewnętrznej usługi AI w celu uporządkowania i sprawdzenia bezpieczeństwa. Uporządkowane wyniki mogą pojawić się na stronie publicznej.'; }
  /**
   * Two conditions have to hold before the version becomes public: organizing succeeds and the
   * score exceeds 2. By this wording a score of exactly 2 is not enough. The figure is fixed text,
   * so a changed threshold has to be entered here.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Twoje zdjęcia i tekst są wysyłane do zewnętrznej usługi AI w celu uporządkowania i sprawdzenia bezpieczeństwa. Ta wersja stanie się publiczna tylko wtedy, gdy porządkowanie się powiedzie, a ocena przekroczy 2.'; }
  /**
   * The digits are a string and not a number, so leading zeros survive: '0042' stays 0042.
   */
  override defaultPersonName(digits: string): string { return `Użytkownik Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'Nie masz jeszcze prac'; }
  override get uxbEmptyWorksBody(): string { return 'Dodaj zdjęcia, aby opublikować swoją pierwszą pracę. Vemra uporządkuje ją za Ciebie.'; }
  override get uxbEmptyWantsTitle(): string { return 'Nie masz jeszcze Zróbmy razem'; }
  override get uxbEmptyWantsBody(): string { return 'Opublikuj coś do wykonania. Zatwierdzeni wykonawcy dzielą Twoje Qo.'; }
  override get startRecordingMyWork(): string { return 'Zacznij zapisywać moją pracę'; }
  override get onDeviceDrafts(): string { return 'Szkice na urządzeniu'; }
  override get untitledWork(): string { return 'Praca bez tytułu'; }
  override get untitledWant(): string { return 'Zróbmy razem bez tytułu'; }
  /**
   * A fixed lead-in followed by the inflected noun. By the Polish rules 1 takes one, numbers
   * ending in 2 to 4 take few except 12 to 14, other whole numbers take many, and other is for
   * fractions: "3 oryginały", "12 oryginałów", "22 oryginały". The one form may hold a literal 1,
   * because in Polish 21 counts as many.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Zapisano na tym urządzeniu · ' + this.plural(count, { one: '1 oryginał', few: `${v2Int(count)} oryginały`, many: `${v2Int(count)} oryginałów`, other: `${v2Int(count)} oryginału` }); }
  override get localDraftDeleteTitle(): string { return 'Usunąć ten szkic?'; }
  /**
   * Limits the effect to this device and says that nothing changes on the server.
   * deleteWorkConfirm announces the opposite, so the two confirmations must not be exchanged.
   */
  override get localDraftDeleteBody(): string { return 'Zostanie usunięty tylko z tego urządzenia. Na serwerze nic się nie zmieni.'; }
  /**
   * Separates what is lost from what remains: saving on the device does not work for now, while
   * the examples can still be used.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'Nie można teraz zapisywać na tym urządzeniu. Przykłady nadal działają.'; }
  override get refreshFailedTryAgain(): string { return 'Nie udało się odświeżyć. Spróbuj ponownie później.'; }
  override get n4Favorite(): string { return 'Dodaj do ulubionych'; }
  override get n4RemoveFavorite(): string { return 'Usuń z ulubionych'; }
  override get n4Unlike(): string { return 'Nie lubię już'; }
  /**
   * The label-and-colon form needs no plural: 1, 3 and 5 all read correctly after "Wyświetlenia:".
   * likesCount and bountyAnswerPhotosAttached avoid inflection in the same way.
   */
  override cardViewsCount(count: number): string { return `Wyświetlenia: ${v2Int(count)}`; }
  /**
   * Has a wording of its own for no entries. Polish plural rules have no zero category (0 falls
   * under many and would give "0 zgłoszeń"), so "Brak zgłoszeń" appears only if plural singles out
   * the exact count 0.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'Brak zgłoszeń', one: '1 zgłoszenie', few: `${v2Int(count)} zgłoszenia`, many: `${v2Int(count)} zgłoszeń`, other: `${v2Int(count)} zgłoszenia` }); }
  /**
   * What is left comes first, the total second. Both are strings, so the compiler does not notice
   * if they are swapped: '4' and '10' give "Pozostało 4 z 10 Qo".
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `Pozostało ${remaining} z ${total} Qo`; }
  /**
   * wantPoolRule also contains "Bez terminu". The two have to agree, since one is the short label
   * and the other the explanation of the same rule.
   */
  override get wantNoExpiry(): string { return 'Bez terminu'; }
  override get wantPoolTitle(): string { return 'Pula poradnika'; }
  /**
   * Makes two separate disclaimers: the example does not show that a user made the work, and it
   * gives no right to republish third-party material. Shortening the text should keep both.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Źródło: dołączone przykładowe obrazy i tekst demonstracyjny. Nie oznacza to, że użytkownik wykonał tę pracę, ani nie daje praw do ponownej publikacji materiałów osób trzecich.'; }

  // Work editing
  override get recordANewWork(): string { return 'Zapisz nową pracę'; }
  override get addProcessEntry(): string { return 'Dodaj wpis procesu'; }
  override get savingOnDeviceDraft(): string { return 'Zapisywanie szkicu na urządzeniu…'; }
  /**
   * "Przypisany do konta" warns that the draft belongs to the account as well as to the device.
   * signInToTheOriginalAccountTo spells out the consequence when another account is signed in.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Szkic zapisany na tym urządzeniu · przypisany do konta'; }
  override get draftNotSavedPleaseRetry(): string { return 'Szkic niezapisany; spróbuj ponownie'; }
  override get keepOnDeviceDraft(): string { return 'Zachowaj szkic na urządzeniu'; }
  override get draftLocked(): string { return 'Szkic zablokowany'; }
  /**
   * Gives the reason for draftLocked: the draft lies in the space of the account that created it,
   * so being on the same device is not enough to open it.
   */
  override get signInToTheOriginalAccountTo(): string { return 'Zaloguj się na pierwotne konto, aby zobaczyć szkic i kontynuować. Szkic jest przechowywany w przestrzeni tego konta na urządzeniu.'; }
  /**
   * Sets an order: go back to the works, recover the earlier request, then edit. Editing first
   * would build on a state whose saving has not been confirmed.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'Poprzednie żądanie nie zostało potwierdzone. Wróć do Prac i odzyskaj je przed edycją.'; }
  override get waitingForPhoto(): string { return 'Czekam na zdjęcie…'; }
  override get publishWantButton(): string { return 'Opublikuj Zróbmy razem'; }
  /**
   * Button labels put the cost after a middle dot, here "bezpłatnie", in organizeStart "1 Qo" and
   * in n6AiRun "1 rzeczywiste Qo". Keeping the pattern lets users find the price in the same
   * place.
   */
  override get savePrivateRecordFree(): string { return 'Zapisz prywatny wpis · bezpłatnie'; }
  /**
   * This label says that the category must be given, pubWorkCategoryOptional that it may be left
   * out. Picking the wrong one of the two would misstate the rule of the form it stands on.
   */
  override get pubCategoryRequired(): string { return 'Kategoria (wymagana)'; }
  override get pubWorkCategoryOptional(): string { return 'Kategoria (opcjonalna)'; }
  override get seCategoryCustom(): string { return 'Własna kategoria'; }
  override get workTitle(): string { return 'Tytuł pracy'; }
  override get pubAdvanced(): string { return 'Zaawansowane'; }
  override get pubAdvancedFilledHint(): string { return 'Pola opcjonalne są wypełnione'; }
  /**
   * Uses the adverb "opcjonalnie", which has no gender, so it can follow any label: 'Tytuł' gives
   * "Tytuł (opcjonalnie)". The adjective in pubWorkCategoryOptional fits "Kategoria" but would be
   * wrong after a masculine noun.
   */
  override pubOptional(label: string): string { return `${label} (opcjonalnie)`; }
  override get privateIntroduction(): string { return 'Podsumowanie pracy'; }
  /**
   * The text asks what to watch out for, whatever the key suggests. detailTips shows the same
   * words on the detail page, so what is entered under this heading can be found again under an
   * equal one.
   */
  override get whatDidYouDoOrObserve(): string { return 'Na co uważać'; }
  override get externalReferenceUrlOptional(): string { return 'Adres URL zewnętrznego źródła (opcjonalnie)'; }
  override get sourceOrAttributionOptional(): string { return 'Źródło lub autorstwo (opcjonalnie)'; }
  /**
   * Rules out two conclusions a user might draw from adding a reference: that it becomes their own
   * work, and that it brings a right to publish.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'Odniesienie nie staje się Twoją oryginalną pracą ani nie daje praw do publikacji.'; }
  override get currentState(): string { return 'Bieżący stan'; }
  override get camera(): string { return 'Aparat'; }
  override get choosePhotos(): string { return 'Wybierz zdjęcia'; }
  override get n7sChooseLibrary(): string { return 'Wybierz z galerii'; }
  /**
   * Three is a recommendation; the minimum for publishing is the 1 in pubPhotosNeededMin. The
   * figure occurs twice in the text, so both have to be changed together. One photo gives "(1/3)",
   * and five give "(5/3)", since nothing here caps the count.
   */
  override pubPhotosRecommended(count: number): string { return `Zalecane 3 zdjęcia procesu (${v2Int(count)}/3)`; }
  /**
   * The ceiling of 20 is fixed text and nothing in this method enforces it. It has to be kept
   * equal to the limit that applies when photos are added.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} zdjęć (maks. 20)`; }
  override get removeFromDraft(): string { return 'Usuń ze szkicu'; }
  override get originalUnavailable(): string { return 'Oryginał niedostępny'; }
  /**
   * Contains a real line break, so the good news (original saved) and the bad (no preview) stand
   * on separate lines. A view that collapses white space would run them together without
   * punctuation.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Oryginał zapisany\nPodgląd niedostępny'; }
  override get manageLimitedPhotos(): string { return 'Zarządzaj dozwolonymi zdjęciami'; }
  /**
   * The order matters: first widen the permitted library in the system's own dialog, then pick
   * again. Changing the permission does not by itself select a photo. photoLimitedAccess is the
   * message that leads to this situation.
   */
  override get photoManageLimitedHint(): string { return 'Użyj systemowego menedżera dostępu do Zdjęć, aby zmienić dozwoloną bibliotekę, a potem wybierz zdjęcia ponownie.'; }
  override get n4Categories(): string { return 'Kategorie'; }
  override get n4Category(): string { return 'Kategoria'; }
  override get n4FindCategoryWorks(): string { return 'Znajdź prace w tej kategorii'; }
  /**
   * The label goes between Polish quotation marks and so keeps its base form. The second half says
   * that the original definition is kept, the same promise that n4MergeHelp makes when a mapping
   * is approved.
   */
  override n4ResolvedCategory(label: string): string { return `Obecnie odpowiada kategorii „${label}”; pierwotna definicja jest zachowana.`; }
  override get seTitle(): string { return 'Edytuj pracę'; }
  override get seSaving(): string { return 'Zapisywanie…'; }
  override get seSaved(): string { return 'Zapisano'; }
  override get seStatusPrivate(): string { return 'Prywatna'; }
  override get seCategory(): string { return 'Kategoria'; }
  override get seTimeline(): string { return 'Oś czasu'; }
  /**
   * The last sentence carries a rule that is easy to miss: the top row is the cover, so dragging a
   * photo there changes the cover and not just the order.
   */
  override get seTimelineHelp(): string { return 'Przytrzymaj zdjęcie i przeciągnij je do miejsca. Górny rząd to okładka.'; }
  override get seCover(): string { return 'Okładka'; }
  override get seCaption(): string { return 'Podpis'; }
  override get seTools(): string { return 'Narzędzia'; }
  override get seTips(): string { return 'Wskazówki'; }
  override get seAddItem(): string { return 'Dodaj'; }
  override get seMetrics(): string { return 'Szczegóły'; }
  override get seRestore(): string { return 'Przywróć'; }
  override get seDelete(): string { return 'Usuń'; }
  /**
   * Worded as a proposal, because the user still has the choice: seAcceptAll is the text for
   * taking the order over.
   */
  override get seAiOrder(): string { return 'AI proponuje inną kolejność zdjęć'; }
  override get seAcceptAll(): string { return 'Użyj kolejności AI'; }
  override get seAcceptOne(): string { return 'Użyj'; }
  override get seApplyLocalEdits(): string { return 'Zapisz moje zmiany'; }
  /**
   * Explains a merge by field. If the title was changed here and elsewhere, saving puts the user's
   * title in place; a tip changed only elsewhere is kept. Both halves are needed, or the user
   * would fear losing everything or nothing.
   */
  override get seApplyLocalEditsConflict(): string { return 'Te same pola zmieniono w innym miejscu. Zapisanie zastąpi je Twoimi zmianami. Pozostałe zmiany zostaną zachowane.'; }
  override get factsDifficulty(): string { return 'Trudność'; }
  override get factsTime(): string { return 'Czas'; }
  /**
   * A unit label without a number, to stand beside an input. It uses the same abbreviation as
   * factsHours, so an entered value and its later display look alike.
   */
  override get seMetricHours(): string { return 'godz.'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Ilość'; }
  /**
   * Points to the app's version as the cause, not to the content, and therefore names updating as
   * the way out.
   */
  override get materialUnsupported(): string { return 'Ten typ treści nie jest obsługiwany w tej wersji. Zaktualizuj aplikację, aby go zobaczyć.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Zapis pracy'; }
  override get detailMore(): string { return 'Więcej'; }
  /**
   * Shows a stored copy and admits that it may be out of date, so the reader does not take old
   * data for the current state.
   */
  override get cachedWorkMayBeOutdated(): string { return 'Kopia lokalna · może być nieaktualna'; }
  override get example(): string { return 'Przykład'; }
  override get detailTabComments(): string { return 'Komentarze'; }
  override get startFollowAlong(): string { return 'Zacznij krok po kroku'; }
  override get iHaveSimilarWork(): string { return 'Mam podobną pracę'; }
  override get signInToRecordYourOwnWork(): string { return 'Zaloguj się, aby zapisać własną pracę'; }
  override get process(): string { return 'Proces'; }
  /**
   * The number is printed as given, so it should count from 1 the way the user does: 2 gives "Wpis
   * 2".
   */
  override entry(number: number): string { return `Wpis ${v2Int(number)}`; }
  /**
   * The date is a ready-made string and goes in untouched. Its order, language and level of detail
   * are settled before the call.
   */
  override workRecordedAt(date: string): string { return `Zapisano ${date}`; }
  override get detailTips(): string { return 'Na co uważać'; }
  override get tutorialLockedSections(): string { return 'Ma zablokowane rozdziały'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'Źródło zewnętrzne; nie oznacza praw do ponownej publikacji.'; }
  /**
   * The freedom to have no photos applies to keeping a record. Publishing has its own minimum of
   * one image, shown by pubPhotosNeededMin, so this sentence does not belong on the publishing
   * form.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'Nie ma jeszcze materiałów z procesu. Dodaj je, kiedy zechcesz; nie ma minimalnej liczby zdjęć.'; }
  override get addEntry(): string { return 'Dodaj wpis'; }
  override get addAProcessEntry(): string { return 'Dodaj wpis procesu'; }
  /**
   * Warns that the private draft and the public copy drift apart: edits stay in the draft until
   * the user publishes again.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'Istnieje kopia publiczna. Zmiany w tym prywatnym szkicu nie aktualizują jej automatycznie.'; }
  override get stateHistory(): string { return 'Historia stanów'; }
  /**
   * Built from an arrow and two strings, with no word of its own. Both states must already be
   * display texts, such as those of stateInProgress and stateCompleted: "W toku → Ukończona".
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'Zmień stan'; }
  override get workMakePublic(): string { return 'Ustaw jako publiczną'; }
  /**
   * The cost applies to each run, so running it twice costs 2 Qo. organizeStart shows the same
   * price on its button.
   */
  override get pubAiReorganizeCost(): string { return 'Każde uruchomienie kosztuje 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Zgadzam się i publikuję'; }
  override get publicationCancelPending(): string { return 'Anuluj oczekującą publikację'; }
  override get workMadePrivate(): string { return 'Teraz tylko Ty widzisz tę pracę. W każdej chwili możesz ją znowu upublicznić.'; }
  /**
   * "Znowu" (again) presumes that the work was public before. For a first publication
   * publicationResultPublished is the text that fits.
   */
  override get workMadePublic(): string { return 'Ta praca jest znowu publiczna.'; }
  override get pubAiReorganize(): string { return 'Uporządkuj ponownie z AI'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Najpierw edytuj pracę, aby uporządkować ją ponownie'; }
  /**
   * Gives the reason for holding back the editor: a save is still running. It asks the user to
   * wait and offers no way around it.
   */
  override get workSaveStillPending(): string { return 'Ta praca wciąż się zapisuje. Poczekaj, aż zapis się zakończy, zanim zaczniesz edycję.'; }
  override get deleteWork(): string { return 'Usuń pracę'; }
  override get deleteWant(): string { return 'Usuń Zróbmy razem'; }
  /**
   * Names what goes (the work, its public page, entries and photos), where (the server) and that
   * there is no way back. The last sentence is a precondition: open Qo have to be settled first,
   * and deleteBlockedUnsettledQo is the message for the case where they are not.
   */
  override get deleteWorkConfirm(): string { return 'Usunąć tę pracę? Praca, jej strona publiczna, wpisy i zdjęcia zostaną usunięte z serwera i nie da się tego cofnąć. Wcześniej trzeba w pełni rozliczyć Zróbmy razem lub nagrodę.'; }
  override get deleteWantConfirm(): string { return 'Usunąć to Zróbmy razem? Nie da się tego cofnąć.'; }
  override get deletedToast(): string { return 'Usunięto'; }
  override get updateWorkState(): string { return 'Zaktualizuj stan pracy'; }
  /**
   * Tells the user before typing that the reason will stay in the history. pleaseAddAReason is the
   * reminder when the field is left empty, so the reason is not optional.
   */
  override get reasonKeptInHistory(): string { return 'Powód (zostanie w historii)'; }
  override get pleaseAddAReason(): string { return 'Dodaj powód'; }
  /**
   * Reassures on two points at once: a change of state publishes nothing and starts no AI run, and
   * so brings neither visibility nor cost.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'Zmiana stanu niczego nie publikuje ani nie wywołuje AI.'; }
  override get saveState(): string { return 'Zapisz stan'; }
  /**
   * The goal is a string from the caller and not a figure in the text, so a moved threshold needs
   * no change here. With '7' the result is "Jeszcze bez oceny · cel 7".
   */
  override scoreCardNoScore(goal: string): string { return `Jeszcze bez oceny · cel ${goal}`; }
  /**
   * "Osiągnie" means reaching the goal, so by this wording a score equal to it is enough. Compare
   * n6AiNeedScore, where the score has to exceed its figure.
   */
  override bookshelfHint(goal: string): string { return `Gdy Twoja praca osiągnie ${goal}, będzie można dodać ją na półkę.`; }
  override get scoreSheetTitle(): string { return 'Jak uzyskać wyższą ocenę'; }
  /**
   * Limits what the checklist can claim: its points are estimated from the work's content, while
   * the audit supplies just the overall score. The marks shown by scoreMet and scoreMissing are
   * therefore not the audit's own findings.
   */
  override get scoreSheetSource(): string { return 'Lista oszacowana na podstawie treści tej pracy; audyt podaje obecnie tylko ocenę ogólną.'; }
  /**
   * The 7.0 is fixed text, unlike the goal passed to scoreCardNoScore and bookshelfHint. If the
   * limit for works without the author's own revisions changes, this sentence has to be edited.
   */
  override get scoreCritAuthorRevisions(): string { return 'Po uporządkowaniu przez AI wprowadź w poradniku przydatne poprawki. Istotne zmiany mogą podnieść ocenę. Bez nich ocena pozostanie poniżej 7.0.'; }
  override get scoreMet(): string { return 'Spełnione'; }
  override get scoreMissing(): string { return 'Brakuje'; }
  /**
   * Covers steps and photos in one tip; scoreTipPhotos repeats the photo half for a work whose
   * steps suffice. The threes recur in the scoreCrit texts, in gateDimProcess and in
   * gateDimPhotos, so a new requirement has to be entered in each.
   */
  override get scoreTipProcess(): string { return 'Opisz co najmniej 3 kroki i dodaj co najmniej 3 wyraźne zdjęcia kroków'; }
  override get scoreTipPhotos(): string { return 'Dodaj co najmniej 3 wyraźne zdjęcia kroków'; }
  override get scoreTipMaterials(): string { return 'Wypisz użyte materiały i narzędzia'; }
  /**
   * Wraps the inflected count in brackets, with the closing bracket added after plural returns. A
   * count of 4 gives "Pełny proces (4 kroki)" and 5 gives "(5 kroków)".
   */
  override scoreCritProcess(count: number): string { return 'Pełny proces (' + this.plural(count, { one: '1 krok', few: `${v2Int(count)} kroki`, many: `${v2Int(count)} kroków`, other: `${v2Int(count)} kroku` }) + ')'; }
  /**
   * The count is the number of steps already written, marked by "teraz" (now): with one step the
   * text ends in "(teraz: 1)". scoreCritPhotosMissing counts the other way round.
   */
  override scoreCritProcessMissing(count: number): string { return `Opisz cały proces: co najmniej 3 kroki (teraz: ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'Co najmniej 3 wyraźne zdjęcia kroków'; }
  /**
   * The count is the number still lacking, marked by "brakuje", not the number present. With 1 of
   * 3 photos the caller must pass 2; passing 1, as one would for scoreCritProcessMissing, would
   * understate what is needed.
   */
  override scoreCritPhotosMissing(count: number): string { return `Dodaj co najmniej 3 wyraźne zdjęcia kroków (brakuje: ${v2Int(count)})`; }
  override get scoreCritMaterials(): string { return 'Materiały i narzędzia wypisane'; }
  /**
   * The texts for a met criterion state a result, while their Missing counterparts are
   * instructions. scoreCritProblems and scoreCritProblemsMissing follow the same pattern, so each
   * pair needs a different grammatical form and not just a "nie".
   */
  override get scoreCritMaterialsMissing(): string { return 'Wypisz użyte materiały i narzędzia'; }
  override get scoreCritProblems(): string { return 'Problemy i rozwiązania zapisane'; }
  override get scoreCritProblemsMissing(): string { return 'Zapisz napotkane problemy i sposób ich rozwiązania'; }
  override get bookshelfAdd(): string { return 'Dodaj na półkę'; }
  override get bookshelfAdded(): string { return 'Dodano na półkę'; }
  override get bookshelfOpen(): string { return 'Otwórz półkę'; }
  override get bookshelfAddFailed(): string { return 'Nie udało się dodać na półkę. Spróbuj ponownie.'; }
  override get bookshelfUntitled(): string { return 'Praca bez tytułu'; }
  /**
   * Makes two promises: what the user typed is kept, and a newer draft is not overwritten. The
   * user has to compare with the current book before saving, because the two versions are not
   * merged by themselves.
   */
  override get n6Conflict(): string { return 'Wersja się zmieniła. Wprowadzone dane zostały zachowane. Przed zapisaniem sprawdź bieżącą książkę; nowszy szkic nie zostanie nadpisany.'; }
  override get n6Unavailable(): string { return 'Praca lub oryginalne materiały niedostępne'; }
  /**
   * Recovery looks up the original request before it tries anything again. That order is what
   * prevents a request that did go through from being carried out twice.
   */
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Odzyskiwanie sprawdza pierwotne żądanie, zanim spróbuje ponownie.'; }
  override get actionLike(): string { return 'Lubię to'; }
  /**
   * Label and colon, so no inflection is needed. channelLikesCount shows the same figure as
   * running text and therefore has the full set of plural forms.
   */
  override likesCount(count: number): string { return `Polubienia: ${v2Int(count)}`; }
  /**
   * "Zapisz" is also the label of channelSave, where it stores edits; here it adds a work to the
   * saved ones. actionFavorited is the counterpart for the state after tapping, so the two have to
   * be changed as a pair.
   */
  override get actionFavorite(): string { return 'Zapisz'; }
  override get actionFavorited(): string { return 'Zapisano'; }
  override get favoriteChooseCollection(): string { return 'Zapisz w kolekcji'; }
  override get favoriteNewCollection(): string { return 'Nowa kolekcja'; }
  override get favoriteCollectionName(): string { return 'Nazwa kolekcji'; }
  /**
   * The current step comes first, the total second. Both are numbers, so a swap compiles: 2 and 5
   * give "Krok 2 z 5". The step counts from 1, or the last step would never equal the total.
   */
  override followAlongStep(step: number, steps: number): string { return `Krok ${v2Int(step)} z ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'Wstecz'; }
  override get followAlongNext(): string { return 'Dalej'; }
  override get followAlongDone(): string { return 'Gotowe'; }
  override get notificationsAndHistory(): string { return 'Powiadomienia i historia'; }
  override get notifications(): string { return 'Powiadomienia'; }
  override get history(): string { return 'Historia'; }
  override get n5dMarkAll(): string { return 'Oznacz wszystkie jako przeczytane'; }
  /**
   * Draws a line in time: what is on the server now is marked as read, and what arrives later
   * stays unread. The explanation is needed because "all" in n5dMarkAll could be taken to include
   * newcomers.
   */
  override get n5dObservedOnly(): string { return 'Oznacza jako przeczytane wszystkie powiadomienia, które są teraz na serwerze. Te, które przyjdą później, pozostaną nieprzeczytane.'; }
  override get n5dClearHistory(): string { return 'Wyczyść całą historię'; }
  override get n5dMarkRead(): string { return 'Oznacz jako przeczytane'; }
  override get n5dUnread(): string { return 'Nieprzeczytane'; }
  /**
   * errorNotFound returns the same sentence under another key, so a new wording has to be entered
   * in both places to keep them equal.
   */
  override get n5dUnavailable(): string { return 'Ta treść nie jest już dostępna.'; }
  override get signInForNotificationsAndHistory(): string { return 'Zaloguj się, aby zobaczyć powiadomienia i historię przeglądania.'; }
  /**
   * "Ktoś" (someone) stands in for a name, because a getter has no parameter to take one. n5dLike
   * and n5dReply use the same word; showing the person would require a method here and in the base
   * class.
   */
  override get n5dFollower(): string { return 'Ktoś zaczął Cię obserwować'; }
  override get n5dComment(): string { return 'Nowy komentarz do Twojej pracy'; }
  override get n5dLike(): string { return 'Ktoś polubił Twoją pracę'; }
  override get n5dReply(): string { return 'Ktoś odpowiedział na Twój komentarz'; }
  override get n5dMention(): string { return 'Wspomniano o Tobie w komentarzu'; }
  override get n5dHeart(): string { return 'Twórca dał serduszko Twojemu komentarzowi'; }
  override get n5dAnswer(): string { return 'Nowa odpowiedź na Twoją nagrodę'; }
  override get n5dSettled(): string { return 'Nagroda została rozliczona'; }
  /**
   * Concerns the reward for an invitation and not a bounty, although both are called "nagroda".
   * n5dSettled is the message for a bounty, so "za zaproszenie" must stay to tell them apart.
   */
  override get n5dReward(): string { return 'Przyznano nagrodę za zaproszenie'; }
  override get n5dWarning(): string { return 'Otrzymałeś ostrzeżenie dotyczące zasad społeczności'; }
  override get publicationResultPublished(): string { return 'Twoja praca została opublikowana.'; }
  /**
   * States just the result. The reasons why something stayed private are separate texts, such as
   * publicationSpamOrAd and publicationQualityLow.
   */
  override get publicationResultPrivate(): string { return 'Ten szkic nadal jest prywatny.'; }
  override get n5dWantPayout(): string { return 'Wypłata · Zróbmy razem'; }
  override get n5dWantSubmitted(): string { return 'Nowe zgłoszenie do sprawdzenia'; }
  override get n5dWantRejected(): string { return 'Zgłoszenie niezatwierdzone'; }
  override get n4Unfollow(): string { return 'Przestań obserwować'; }
  override get bookContributors(): string { return 'Autor'; }
  /**
   * There is no zero form: by the Polish rules 0 takes many and reads "0 komentarzy". 2 gives "2
   * komentarze", 5 gives "5 komentarzy". commentEmpty is the invitation for a thread without
   * comments.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 komentarz', few: `${v2Int(count)} komentarze`, many: `${v2Int(count)} komentarzy`, other: `${v2Int(count)} komentarza` }); }
  override get commentSortTop(): string { return 'Najlepsze'; }
  override get commentSortNewest(): string { return 'Najnowsze'; }
  override get commentInputHint(): string { return 'Dodaj komentarz…'; }
  /**
   * The dative ending falls on "użytkownikowi", so the name can follow in its base form.
   * Inflecting names is not feasible in code, and dropping the noun would leave the sentence
   * ungrammatical.
   */
  override commentReplyHint(name: string): string { return `Odpowiedz użytkownikowi ${name}…`; }
  override get commentSignIn(): string { return 'Zaloguj się, aby skomentować'; }
  override get commentPost(): string { return 'Opublikuj'; }
  override get commentEmpty(): string { return 'Nie ma jeszcze komentarzy. Rozpocznij rozmowę.'; }
  override get commentMore(): string { return 'Pokaż więcej'; }
  /**
   * Few, many and other have the same ending because "odpowiedzi" serves them all; just 1 takes
   * "odpowiedź". The forms are still listed in full, as with other counts. bountyRepliesCount and
   * n5AnswersCount repeat this set.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 odpowiedź', few: `${v2Int(count)} odpowiedzi`, many: `${v2Int(count)} odpowiedzi`, other: `${v2Int(count)} odpowiedzi` }); }
  override get commentHideReplies(): string { return 'Ukryj odpowiedzi'; }
  /**
   * Masculine, to agree with "komentarz"; commentHiddenBadge does the same. Labels for works and
   * bounties are feminine and cannot be borrowed for comments.
   */
  override get commentPinned(): string { return 'Przypięty przez twórcę'; }
  override get commentEdited(): string { return '(edytowano)'; }
  override get commentHiddenBadge(): string { return 'Ukryty'; }
  override get commentLike(): string { return 'Lubię to'; }
  override get commentDislike(): string { return 'Nie lubię'; }
  override get commentReply(): string { return 'Odpowiedz'; }
  override get commentCreatorHeart(): string { return 'Polubione przez twórcę'; }
  override get commentPin(): string { return 'Przypnij'; }
  override get commentUnpin(): string { return 'Odepnij'; }
  override get commentHeart(): string { return 'Daj serduszko'; }
  override get commentUnheart(): string { return 'Usuń serduszko'; }
  /**
   * "Przed innymi" says from whom the comment is hidden: other people. commentUnhide reverses it,
   * so the wording must not suggest deletion.
   */
  override get commentHide(): string { return 'Ukryj przed innymi'; }
  override get commentUnhide(): string { return 'Pokaż ponownie'; }
  override get n4EditComment(): string { return 'Edytuj komentarz'; }
  override get n4DeleteComment(): string { return 'Usuń komentarz'; }
  override get reportWhy(): string { return 'Dlaczego to zgłaszasz?'; }
  override get workScoreSourceOrganize(): string { return 'Ocena porządkowania'; }
  override get workScoreSourceAudit(): string { return 'Ocena audytu'; }
  /**
   * Takes the version as a string and inserts it unchanged, while revisionNumber takes a number
   * and sends it through v2Int. Both print a version, but their arguments are not interchangeable.
   */
  override workScorePublishedVersion(version: string): string { return `Opublikowana wersja ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Tylko Ty możesz czytać te wersje. Przywrócenie tworzy nowy prywatny szkic; pierwotne wersje i wpisy procesu zostają zachowane.'; }
  /**
   * Asks for the owner in particular, because the history holds private versions. Being signed in
   * with a different account does not meet the condition.
   */
  override get revisionHistoryUnavailable(): string { return 'Zaloguj się jako właściciel, aby zobaczyć historię wersji.'; }
  override get revisionPendingNotice(): string { return 'Potwierdzamy Twoją ostatnią zmianę. Chwileczkę.'; }
  override get revisionBackToTimeline(): string { return 'Wróć do historii'; }
  override get revisionRestorePreview(): string { return 'Podgląd przywrócenia'; }
  override get revisionTimelineEmpty(): string { return 'Brak dostępnych wersji.'; }
  override revisionNumber(version: number): string { return `Wersja ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'Bieżący prywatny szkic'; }
  /**
   * "Przed" and "Po" (before and after) name the two sides of a comparison. They describe roles,
   * not ages, so the caller has to put the version it treats as the starting point on this side.
   */
  override get revisionCompareFrom(): string { return 'Przed'; }
  override get revisionCompareTo(): string { return 'Po'; }
  override get revisionChooseVersion(): string { return 'Wybierz wersję'; }
  override get revisionCompare(): string { return 'Porównaj wersje'; }
  override get revisionRestoredFrom(): string { return 'Przywrócono z historii wersji'; }
  /**
   * The price note "bezpłatnie" covers the preview; revisionRestoreEffects says separately that
   * restoring takes no Qo either.
   */
  override get revisionPreviewRestore(): string { return 'Podgląd przywrócenia · bezpłatnie'; }
  override get revisionTitle(): string { return 'Tytuł'; }
  override get revisionIntroduction(): string { return 'Wprowadzenie'; }
  override get revisionCategory(): string { return 'Odniesienie do kategorii'; }
  override get revisionMaterials(): string { return 'Materiały źródłowe'; }
  override get revisionNoMaterials(): string { return 'Brak materiałów w tej wersji.'; }
  override get revisionImageMaterial(): string { return 'Oryginalne zdjęcie'; }
  override get revisionLinkMaterial(): string { return 'Link do źródła'; }
  override get revisionTextMaterial(): string { return 'Oryginalny tekst'; }
  /**
   * Own, authorized third-party and reference-only are three different standings of a source. They
   * must stay distinguishable, since the last one, as materialUseReference explains, gives no
   * right to reuse the content.
   */
  override get revisionOwnMaterial(): string { return 'Mój własny materiał'; }
  override get revisionAuthorizedMaterial(): string { return 'Autoryzowany materiał osób trzecich'; }
  override get revisionReferenceMaterial(): string { return 'Tylko odniesienie'; }
  /**
   * "Zadeklarowane" marks this as the author's own statement and not as something that was
   * verified. revisionCompilationUse keeps the same word for use in books.
   */
  override get revisionPublicUse(): string { return 'Zadeklarowane użycie publiczne'; }
  override get revisionCompilationUse(): string { return 'Zadeklarowane użycie w książkach'; }
  override get revisionYes(): string { return 'Tak'; }
  override get revisionNo(): string { return 'Nie'; }
  override get revisionFields(): string { return 'Zapisane pola'; }
  override get revisionNoFields(): string { return 'Brak pól strukturalnych w tej wersji.'; }
  override get revisionRoleIntent(): string { return 'Zamiar'; }
  override get revisionRoleMaterials(): string { return 'Materiały'; }
  override get revisionRoleSteps(): string { return 'Kroki'; }
  override get revisionRoleOutcome(): string { return 'Efekt'; }
  override get revisionRoleOther(): string { return 'Inne'; }
  override get revisionAuthorLocked(): string { return 'Zablokowane przez autora'; }
  /**
   * The plural result has no closing punctuation, because a clause beginning with a semicolon is
   * appended to it. 1 gives "1 odniesienie do oryginalnego dowodu; szczegóły są dostępne w treści
   * wersji."
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 odniesienie do oryginalnego dowodu', few: `${v2Int(count)} odniesienia do oryginalnych dowodów`, many: `${v2Int(count)} odniesień do oryginalnych dowodów`, other: `${v2Int(count)} odniesienia do oryginalnych dowodów` }) + '; szczegóły są dostępne w treści wersji.'; }
  override get revisionProcesses(): string { return 'Wpisy procesu'; }
  /**
   * The whole phrase is repeated in each form because two words change: "odniesienie" follows the
   * count, and "oryginalnego zdjęcia" becomes "oryginalnych zdjęć" once there is more than one.
   * Inflecting the first noun alone would not be enough.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 odniesienie do oryginalnego zdjęcia', few: `${v2Int(count)} odniesienia do oryginalnych zdjęć`, many: `${v2Int(count)} odniesień do oryginalnych zdjęć`, other: `${v2Int(count)} odniesienia do oryginalnych zdjęć` }); }
  override get revisionState(): string { return 'Stan pracy'; }
  override get revisionMaterialOrder(): string { return 'Kolejność materiałów'; }
  override get revisionFieldOrder(): string { return 'Kolejność pól'; }
  override get revisionProcessOrder(): string { return 'Kolejność wpisów procesu'; }
  /**
   * Shows the place in an ordered list as given, so it has to be counted from 1: the first item
   * reads "Pozycja 1".
   */
  override revisionOrderItem(position: number): string { return `Pozycja ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'Dodano'; }
  override get revisionRemoved(): string { return 'Usunięto'; }
  override get revisionChanged(): string { return 'Zmieniono'; }
  /**
   * Says that something does not occur in the version at hand, which differs from being removed.
   * revisionRemoved describes the change between two versions, this the content of one.
   */
  override get revisionAbsent(): string { return 'Nie występuje w tej wersji'; }
  override get revisionNoChanges(): string { return 'Te wersje nie różnią się treścią ani stanem.'; }
  /**
   * The number is that of the version about to be created, not of the one being restored. If
   * version 4 is restored while 12 is the latest, 13 is the value that makes the sentence true.
   * The rest lists what stays untouched: work state, public version, earlier versions and Qo.
   */
  override revisionRestoreEffects(version: number): string { return `Spowoduje to utworzenie wersji ${v2Int(version)} jako prywatnego szkicu. Bieżący stan pracy i wersja publiczna pozostaną bez zmian. Wcześniejsze wersje i oryginalne wpisy procesu pozostaną dostępne w historii. Nie pobieramy żadnych Qo.`; }
  /**
   * The author has to look at each changed locked field, and nothing is ticked in advance.
   * Preselected boxes would make the sentence untrue. revisionApproveLockedField is the statement
   * to tick, and revisionAuthorReviewError appears when some are still open.
   */
  override get revisionLockedReviewRequired(): string { return 'Przed przywróceniem sprawdź poniżej każde zmienione pole zablokowane przez autora. Nic nie jest zaznaczane za Ciebie.'; }
  override get revisionApproveLockedField(): string { return 'Sprawdziłem tę zmianę pola zablokowanego przez autora.'; }
  override get revisionConfirmRestore(): string { return 'Przywróć jako nowy prywatny szkic'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Utworzyć tę prywatną wersję?'; }
  /**
   * The preview was made against a version that is no longer current, so confirming it could
   * restore something the user has not seen. Hence the order: reload the history, make a new
   * preview, then restore.
   */
  override get revisionConflict(): string { return 'Bieżąca wersja się zmieniła. Załaduj ponownie historię i przygotuj nowy podgląd przed przywróceniem.'; }
  override get revisionAuthorReviewError(): string { return 'Przed potwierdzeniem sprawdź wszystkie wymienione zmiany zablokowane przez autora.'; }
  /**
   * Here the ticked fields no longer match the preview, so earlier ticks cannot be carried over.
   * Unlike revisionAuthorReviewError, ticking the rest does not help; a new preview is needed.
   */
  override get revisionInvalidAuthorReview(): string { return 'Sprawdzone pola nie pasują już do tego podglądu. Przygotuj podgląd ponownie.'; }
  override get revisionConfirmationRequired(): string { return 'Przywrócenie wymaga Twojego wyraźnego potwierdzenia.'; }
  override get revisionUnavailable(): string { return 'Ta prywatna wersja jest niedostępna dla tego konta.'; }
  override get materialUseTitle(): string { return 'Użycie materiałów'; }
  /**
   * Four messages for four different next steps: another request is running, so reload (this one);
   * the own request is unresolved, so recover it (materialUsePending); the work changed, so check
   * and confirm again (materialUseConflict); the permission cannot be confirmed, so refresh
   * (materialUseUnknown). Merging them would lose the advice.
   */
  override get materialUseInFlight(): string { return 'Trwa przetwarzanie innego żądania. Przed kontynuowaniem załaduj ponownie najnowszą wersję.'; }
  override get materialUsePending(): string { return 'To żądanie nie zostało rozstrzygnięte. Odzyskaj je, zanim wprowadzisz kolejną zmianę.'; }
  override get materialUseConflict(): string { return 'Praca się zmieniła. Sprawdź najnowszą wersję i potwierdź ponownie.'; }
  override get materialUseUnknown(): string { return 'Nie można potwierdzić użycia. Odśwież przed edycją.'; }
  override get materialUseEmpty(): string { return 'Brak materiałów źródłowych'; }
  override get materialUseMaterial(): string { return 'Materiał'; }
  /**
   * For a link the switches have no power over the linked content. The text says so, since a user
   * could otherwise take an enabled option for a permission.
   */
  override get materialUseReference(): string { return 'Tylko link do źródła; te opcje nie dają praw do ponownego wykorzystania jego treści.'; }
  override get materialUseConfirm(): string { return 'Potwierdź użycie'; }
  /**
   * Spells out both positions of a switch: on means the user can grant the use, off means it is
   * not allowed. Confirming creates a new private version, while public versions and frozen books
   * that already exist keep what was recorded for them.
   */
  override get materialUseConfirmBody(): string { return 'Potwierdzam, że mogę udzielić zgody na włączone użycia. Wyłączone użycia nie są dozwolone. Spowoduje to utworzenie prywatnej wersji; istniejące wersje publiczne i zamrożone książki pozostaną bez zmian.'; }
  override get materialSourceStepTitle(): string { return 'Potwierdź, skąd pochodzi ten materiał'; }
  /**
   * The declaration is a step that has to come before use in a book. It is stored in the private
   * work, and the text stresses that nothing is published, because a confirmation could be
   * mistaken for that.
   */
  override get materialSourceStepBody(): string { return 'Zanim ten materiał będzie można użyć w książce, potwierdź jego źródło. Zapisujemy deklarację w Twojej prywatnej pracy; nic nie zostanie opublikowane.'; }
  override get materialSourceOwnWork(): string { return 'Moja własna praca'; }
  override get materialSourceStepConfirm(): string { return 'Potwierdź i kontynuuj'; }
  override get publishTitle(): string { return 'Opublikuj'; }
  override get publishTypeWork(): string { return 'Praca'; }
  override get publishWorkHint(): string { return 'Zapisz coś, co zrobiłeś: zdjęcia, kroki i notatki.'; }
  /**
   * The minimum of 10 real Qo occurs again in wantAddQoInvalid, which appears when the amount does
   * not meet it. Both are fixed text and have to be kept equal.
   */
  override get publishWantHint(): string { return 'Udostępnij coś, co oferujesz innym do wykonania. Publikacja blokuje w depozycie co najmniej 10 rzeczywistych Qo, które dzielą zatwierdzeni wykonawcy.'; }
  override get publishStart(): string { return 'Rozpocznij'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Zaloguj się'; }
  override get createAccount(): string { return 'Utwórz konto'; }
  /**
   * Offers the bundled examples as a way on without signing in. errorServiceNotConfigured likewise
   * points to the examples when the service is out of reach.
   */
  override get theNewServiceIsNotConnectedBrowse(): string { return 'Nowa usługa nie jest połączona. Przeglądaj wszystkie dołączone przykłady bez logowania.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'Nie udało się wczytać opcji rejestracji. Sprawdź połączenie i spróbuj ponownie.'; }
  override get signInWithGoogle(): string { return 'Zaloguj się przez Google'; }
  override get signInWithApple(): string { return 'Zaloguj się przez Apple'; }
  /**
   * The words are English and the key stands under englishByRule. The provider's name is inserted
   * as given and placed last, after a colon, so it needs no ending in either language.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'E-mail'; }
  override get password(): string { return 'Hasło'; }
  /**
   * The range shown to the user is 1 to 128 characters. Take it from this text and not from the
   * digits in the key.
   */
  override get password10128Characters(): string { return 'Hasło (1–128 znaków)'; }
  override get confirmPassword(): string { return 'Potwierdź hasło'; }
  /**
   * Optional, and meant for registration: n5InvitationRules ties the invitation to the moment a
   * new account is created, and n7sInviteSignedIn tells signed-in users that such links are for
   * new accounts.
   */
  override get n5InvitationOptional(): string { return 'Kod zaproszenia (opcjonalnie)'; }
  override get authContinue(): string { return 'Dalej'; }
  override get authLogIn(): string { return 'Zaloguj się'; }
  override get authRegister(): string { return 'Zarejestruj się'; }
  override get working(): string { return 'Przetwarzanie…'; }
  override get forgotPassword(): string { return 'Nie pamiętasz hasła?'; }
  /**
   * Worded as a condition, so the same message can be shown whether or not the address has an
   * account. The last sentence matters when several links were requested: an older mail's link no
   * longer works.
   */
  override get resetLinkSent(): string { return 'Jeśli ten adres e-mail ma konto Vemra, wysłaliśmy link do zresetowania hasła. Działa tylko najnowszy link.'; }
  /**
   * "Politykę prywatności" is in the accusative and does not match privacyPolicy ("Polityka
   * prywatności") letter for letter, while "Warunki" does equal terms. A link therefore cannot be
   * placed by searching the sentence for both labels.
   */
  override get byContinuingYouAgree(): string { return 'Kontynuując, akceptujesz Warunki i Politykę prywatności.'; }
  override get terms(): string { return 'Warunki'; }
  override get privacyPolicy(): string { return 'Polityka prywatności'; }
  override get continueWithExamples(): string { return 'Kontynuuj z przykładami'; }
  override get newAccountNameTitle(): string { return 'Twoja nazwa wyświetlana'; }
  override get newAccountNameHint(): string { return 'Widoczna przy Twoich pracach i komentarzach. Możesz ją później zmienić w profilu.'; }
  override get newAccountNameConfirm(): string { return 'Potwierdź'; }
  override get newAccountNameSkip(): string { return 'Pomiń'; }
  override get signInMethods(): string { return 'Metody logowania'; }
  /**
   * Explains why the Qo have not arrived yet: the address has to be confirmed first. The final
   * sentence makes clear that the app can be used meanwhile, so the text must not be shown as a
   * barrier.
   */
  override get verifyEmailToReceiveQo(): string { return 'Potwierdź adres e-mail, aby otrzymać swoje Qo: otwórz link, który wysłaliśmy na Twoją skrzynkę. W międzyczasie możesz korzystać z Vemra.'; }
  override get resendLink(): string { return 'Wyślij link ponownie'; }
  override get linkSent(): string { return 'Link wysłany. Sprawdź skrzynkę odbiorczą.'; }
  override get methodEmailPassword(): string { return 'E-mail i hasło'; }
  override get methodNotLinked(): string { return 'Niepołączone'; }
  /**
   * Masculine, because it describes the e-mail address. It cannot be reused for a feminine or
   * neuter noun without changing the ending.
   */
  override get emailUnverified(): string { return 'Niepotwierdzony'; }
  override get linkMethod(): string { return 'Połącz'; }
  override get unlinkMethod(): string { return 'Odłącz'; }
  /**
   * Promises that the step can be undone by linking again later. errorLastIdentity sets the limit:
   * the last remaining method cannot be removed.
   */
  override get unlinkConfirm(): string { return 'Odłączyć tę metodę logowania? Możesz połączyć ją ponownie później.'; }
  override get browserAuthTitle(): string { return 'Logowanie w przeglądarce'; }
  /**
   * The closing condition matters because approving signs a browser in to this account. The user
   * should agree just to a request started by themselves, on a computer they trust; leaving that
   * out would make the tap look harmless.
   */
  override get browserAuthPrompt(): string { return 'Przeglądarka prosi o zalogowanie do Twojego konta Vemra (forum / Skarvel). Zatwierdź tylko, jeśli sam rozpocząłeś to na zaufanym komputerze.'; }
  /**
   * The identifier goes in unchanged, without shortening or grouping, so it reads the same
   * wherever else the same string is displayed.
   */
  override browserAuthChallenge(challengeId: string): string { return `Żądanie ${challengeId}`; }
  override get browserAuthApprove(): string { return 'Zatwierdź'; }
  override get browserAuthDeny(): string { return 'Odrzuć'; }
  override get browserAuthDenyTitle(): string { return 'Odrzucić logowanie w przeglądarce?'; }
  override get browserAuthDenyBody(): string { return 'Karta forum nie otrzyma sesji.'; }
  override get browserAuthApproved(): string { return 'Zatwierdzono. Wróć do przeglądarki — logowanie powinno się zakończyć.'; }
  /**
   * Confirms the result that browserAuthDenyBody announced beforehand: no session for the browser.
   * The two should keep saying the same thing before and after the decision.
   */
  override get browserAuthDenied(): string { return 'Odrzucono. Przeglądarka nie otrzyma sesji.'; }
  /**
   * One text for two causes, a request already dealt with and one that ran out, because the way
   * forward is the same: if the browser is still signed out, refresh the QR code there and scan it
   * again.
   */
  override get browserAuthNotPending(): string { return 'To żądanie logowania zostało już obsłużone lub wygasło. Jeśli przeglądarka nadal nie jest zalogowana, odśwież tam kod QR i zeskanuj go ponownie.'; }
  /**
   * Fixes the order: sign in on this device, then approve. Without an account on the device there
   * is nothing the browser could be signed in to.
   */
  override get browserAuthSignInFirst(): string { return 'Zaloguj się na tym urządzeniu, a potem zatwierdź żądanie przeglądarki forum.'; }
  override get devices(): string { return 'Urządzenia'; }
  override get thisDevice(): string { return 'To urządzenie'; }
  override get unknownDevice(): string { return 'Urządzenie'; }
  override get signOutDevice(): string { return 'Wyloguj'; }
  override get signOutOtherDevices(): string { return 'Wyloguj inne urządzenia'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'Usługa jest teraz niedostępna. Przykłady są nadal dostępne.'; }
  override get errorNetworkUnavailable(): string { return 'Brak połączenia. Twoje szkice są zachowane.'; }
  /**
   * Leaves drafts out, which errorNetworkUnavailable mentions, and advises checking the
   * connection. When signing in, the connection is what the user can do something about.
   */
  override get authNetworkUnavailable(): string { return 'Nie można połączyć się z Vemra. Sprawdź połączenie i spróbuj ponownie.'; }
  /**
   * Not a failure: the upload goes on in the background. For that reason the text does not ask for
   * another attempt, which could send the same file a second time.
   */
  override get errorUploadTimeout(): string { return 'Wysyłanie trwa długo. Będzie kontynuowane w tle.'; }
  /**
   * Points to free space as the thing to check, whereas
   * localStorageIsUnavailableExamplesRemainReadable speaks of a device on which saving does not
   * work at the moment.
   */
  override get errorStorageUnavailable(): string { return 'Nie udało się zapisać na tym urządzeniu. Sprawdź ilość wolnego miejsca.'; }
  override get errorForbidden(): string { return 'Nie masz uprawnień, aby to zrobić.'; }
  override get errorNotFound(): string { return 'Ta treść nie jest już dostępna.'; }
  override get errorInvalidInput(): string { return 'Sprawdź wprowadzone dane.'; }
  override get upgradeRequiredBody(): string { return 'Ta wersja Vemra nie jest już obsługiwana. Zaktualizuj aplikację, aby kontynuować.'; }
  override get errorOperationIncomplete(): string { return 'Nie udało się dokończyć. Treść jest zachowana.'; }
  override get errorGoogleSignInFailed(): string { return 'Logowanie przez Google nie zostało dokończone'; }
  /**
   * Names both fields together and does not say which one was wrong, so the user has to check the
   * two of them.
   */
  override get errorInvalidCredentials(): string { return 'Nieprawidłowy e-mail lub hasło. Sprawdź je i spróbuj ponownie.'; }
  override get errorChallengeRateLimited(): string { return 'Poczekaj chwilę, zanim poprosisz o kolejny kod.'; }
  /**
   * Gathers three causes, wrong, expired and already used, in one sentence. Callers that know the
   * exact cause cannot pass it on through this getter.
   */
  override get errorInvalidOrExpiredProof(): string { return 'Kod jest nieprawidłowy, wygasł lub został już użyty.'; }
  override get errorAccessNotConfigured(): string { return 'Ta metoda logowania nie jest skonfigurowana.'; }
  /**
   * Leads from a failed sign-in over to registration: a name and consent to the terms are still
   * missing. It fits where both can be entered.
   */
  override get errorAccountNotFound(): string { return 'Nie masz jeszcze konta. Podaj imię i zaakceptuj warunki, aby się zarejestrować.'; }
  override get errorEmailRegistered(): string { return 'Ten adres e-mail jest już zarejestrowany. Zaloguj się.'; }
  /**
   * Three situations with different remedies lie close together. An address already registered:
   * sign in (errorEmailRegistered). A provider whose address belongs to an account: sign in first,
   * then link it in the settings (this one). An identity tied to another account: unlink it there
   * or delete that account (errorIdentityLinkedElsewhere).
   */
  override get errorProviderEmailInUse(): string { return 'Ten adres e-mail ma już konto. Zaloguj się, a potem połącz go w Ustawieniach.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Połączono z innym kontem. Najpierw odłącz je tam lub usuń tamto konto.'; }
  /**
   * States the rule that one sign-in method must remain, and the order that respects it: link
   * another one first, then unlink.
   */
  override get errorLastIdentity(): string { return 'Zachowaj co najmniej jedną metodę logowania. Najpierw połącz inną.'; }
  /**
   * The limit is one sign-in of each type for an account. A second one of the same type has to
   * wait until the first is unlinked.
   */
  override get errorProviderAlreadyLinked(): string { return 'To konto ma już logowanie tego typu.'; }
  override get errorPasswordMismatch(): string { return 'Hasła nie są zgodne.'; }
  /**
   * The reserved word is ruled out at either end of the handle; the text says nothing against it
   * in the middle. channelHandleHelp gives the other rules, length and permitted characters.
   */
  override get errorHandleReserved(): string { return 'Identyfikator nie może zaczynać się ani kończyć na „vemra”.'; }
  override get errorNameReserved(): string { return 'Ta nazwa jest zarezerwowana dla oficjalnego konta Vemra.'; }
  override get avatarUploadError(): string { return 'Nie udało się przesłać awatara. Spróbuj z innym zdjęciem.'; }
  /**
   * Leaves open which of the two people blocked the other. blockUserExplanation describes a block
   * as working in both directions, so the statement is true for either side.
   */
  override get errorSocialBlocked(): string { return 'To niedostępne, ponieważ jedno z was zablokowało drugie.'; }
  /**
   * The word must match exactly and is the one that deleteAccountTypeToConfirm shows. That word is
   * not translated, so this message must not suggest a Polish one.
   */
  override get errorDeleteConfirmation(): string { return 'Wpisz dokładnie słowo potwierdzenia, aby usunąć konto.'; }
  /**
   * Lists the accepted formats and the size limit. MiB counts in powers of two: 25 MiB are 25 ×
   * 1,048,576 = 26,214,400 bytes, a little more than 25 million. Format list and limit are fixed
   * text and have to follow any change of the check.
   */
  override get errorInvalidMedia(): string { return 'Wybierz oryginalny obraz JPEG, PNG, WebP lub HEIC o rozmiarze do 25 MiB.'; }
  /**
   * One selection at a time: the running one has to be finished or cancelled before another
   * begins.
   */
  override get photoPickerBusy(): string { return 'Wybieranie zdjęć już trwa. Dokończ lub anuluj bieżącą operację.'; }
  override get photoPickerUnavailable(): string { return 'Nie można teraz otworzyć biblioteki zdjęć. Spróbuj ponownie później.'; }
  /**
   * Gives the complete way back: allow access in the system settings, return, try again. "Zdjęć"
   * with a capital names the entry in the settings, not pictures in general.
   * cameraPermissionDenied is built the same way for the camera.
   */
  override get photoPermissionDenied(): string { return 'Odmówiono dostępu do zdjęć. Zezwól aplikacji Vemra na dostęp do Zdjęć w Ustawieniach systemu, a potem wróć i spróbuj ponownie.'; }
  override get cameraPermissionDenied(): string { return 'Odmówiono dostępu do aparatu. Aby sfotografować swoją pracę, zezwól aplikacji Vemra na użycie Aparatu w Ustawieniach, a potem wróć i spróbuj ponownie.'; }
  /**
   * Differs from photoPermissionDenied: access exists, but the chosen original lies outside the
   * permitted part. The remedy is to extend the selection, as photoManageLimitedHint describes,
   * and not to grant access anew.
   */
  override get photoLimitedAccess(): string { return 'Dostęp do zdjęć jest ograniczony, a wybrany oryginał jest poza dozwoloną biblioteką. Zarządzaj dozwolonymi zdjęciami i wybierz ponownie.'; }
  override get photoOriginalUnavailable(): string { return 'To zdjęcie jest niedostępne. Sprawdź je w Zdjęciach i wybierz ponownie.'; }
  override get photoReadFailed(): string { return 'Nie udało się odczytać tego zdjęcia. Wybierz je ponownie.'; }
  /**
   * A likely cause is an original that is not yet on the device, so the user is asked to check
   * that first. The last sentence limits the damage to this photo, since material saved earlier is
   * kept.
   */
  override get photoReadTimedOut(): string { return 'Przekroczono czas odczytu oryginału. Sprawdź, czy został pobrany na to urządzenie, i spróbuj ponownie. Wcześniej zapisane materiały są zachowane.'; }
  override get photoInvalidResponse(): string { return 'Nie udało się zweryfikować tego zdjęcia. Wybierz je ponownie.'; }
  /**
   * One photo holds up the publication, and deselecting it is enough. The text names that step so
   * the user does not give up on the whole work.
   */
  override get errorSafePreviewUnavailable(): string { return 'Tego zdjęcia nie można pokazać publicznie. Odznacz je, aby opublikować.'; }
  /**
   * Begins with what succeeded, saving as a draft, and then says what publishing still needs.
   * pubDraftOrganize follows the same order for missing Qo. "Inne" asks for a different photo, so
   * adding the same one again does not help.
   */
  override get pubDraftPhotos(): string { return 'Zapisano w szkicach. Dodaj co najmniej 1 inne zdjęcie, aby opublikować.'; }
  override get pubDraftOrganize(): string { return 'Zapisano w szkicach. Publikacja wymaga 1 Qo na porządkowanie przez AI.'; }
  /**
   * Quotes two labels, "Opublikuj" from publishTitle and "Zróbmy razem" from publishTypeWant. If
   * either is renamed, the directions given here lead nowhere until this text is changed too.
   */
  override get publicationUseMakeTogether(): string { return 'Aby upublicznić ten plan, otwórz Opublikuj i wybierz Zróbmy razem.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Publikacja po uporządkowaniu jest chwilowo niedostępna. Twój szkic pozostaje prywatny.'; }
  override get publicationAiGenerated(): string { return 'Ta wersja pozostaje prywatna, ponieważ zdjęcia procesu lub efektu wyglądają na wygenerowane przez AI.'; }
  override get n6IssueBookEmpty(): string { return 'Dodaj rozdział z poradnika przyciskiem Dodaj rozdział. Możesz zachować ten pusty prywatny szkic.'; }
  /**
   * Ends by saying that nothing was charged, because an export costs Qo. n6CompileEvidenceNotReady
   * repeats the sentence for compiling, with the same cause, an unsupported evidence format.
   */
  override get n6ExportEvidenceNotReady(): string { return 'Tej książki nie można jeszcze wyeksportować, ponieważ jej format dowodów nie jest obsługiwany. Nie pobrano opłaty.'; }
  override get n6CompileEvidenceNotReady(): string { return 'Tej książki nie można jeszcze skompilować, ponieważ jej format dowodów nie jest obsługiwany. Nie pobrano opłaty.'; }
  override get n7sVideoUnavailable(): string { return 'Eksport wideo nie jest dostępny na tym urządzeniu.'; }
  override get errorPublicLinksUnavailable(): string { return 'Linki publiczne nie są jeszcze dostępne, więc tego kodu QR nie można otworzyć.'; }
  override get errorUnsupportedPublicLink(): string { return 'Ten kod QR nie jest linkiem Vemra.'; }
  /**
   * Speaks of Qo in general. storeErrInsufficientQo asks for real Qo, since a purchase cannot be
   * paid with others; the two are not interchangeable.
   */
  override get errorInsufficientQo(): string { return 'Za mało Qo na tę czynność. Twoja treść jest zachowana.'; }
  /**
   * English wording, listed under englishByRule. It is in double quotes because the apostrophe in
   * "can't" would end a string in single quotes.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  /**
   * Two things depend on a confirmed address: posting bounties and the monthly Qo.
   * verifyEmailToReceiveQo covers the Qo alone.
   */
  override get bountyVerifyEmail(): string { return 'Najpierw potwierdź adres e-mail, aby publikować nagrody i otrzymywać miesięczne Qo.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Konto i ustawienia'; }
  override get guest(): string { return 'Gość'; }
  override get editDisplayName(): string { return 'Edytuj nazwę wyświetlaną'; }
  override get settingsSectionAccount(): string { return 'Konto'; }
  override get n4Favorites(): string { return 'Moje ulubione'; }
  /**
   * "Rzeczywiste" (real) is the Polish term for the Qo this key calls permanent;
   * temporaryQoAvailable uses "wirtualne" (virtual). Texts such as n5InsufficientPermanent and
   * wantAddQo rely on the same word to say which balance counts, so the terms have to stay
   * uniform.
   */
  override get permanentQoAvailable(): string { return 'Dostępne rzeczywiste Qo'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Dostępne wirtualne Qo'; }
  override get notLoaded(): string { return 'Nie wczytano'; }
  /**
   * wantRemainingQo produces the same sentence from its amount. The two serve different figures, a
   * monthly allowance and what is left in a pool, so they can be reworded separately.
   */
  override monthlyQuotaRemaining(amount: string): string { return `Pozostało ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'Ogólne'; }
  override get language(): string { return 'Język'; }
  override get languageSystem(): string { return 'Systemowy'; }
  override get pushNotifications(): string { return 'Powiadomienia push'; }
  /**
   * Plural ending, to agree with "Powiadomienia". pushOff follows suit; next to a singular noun
   * both would be wrong.
   */
  override get pushOn(): string { return 'Włączone'; }
  override get pushOff(): string { return 'Wyłączone'; }
  override get clearLocalCache(): string { return 'Wyczyść lokalną pamięć podręczną'; }
  /**
   * The size has to arrive complete with its unit, because none is added here: '12 MB' gives
   * "Zwolniono 12 MB".
   */
  override localCacheFreed(size: string): string { return `Zwolniono ${size}`; }
  override get themeSection(): string { return 'Motyw'; }
  override get appearance(): string { return 'Wygląd'; }
  override get appearanceLight(): string { return 'Jasny'; }
  override get appearanceDark(): string { return 'Ciemny'; }
  override get accentColor(): string { return 'Kolor akcentu'; }
  /**
   * The colour names that are adjectives take the masculine ending to agree with "kolor" in
   * accentColor. "Cyjan" is a noun and has no such ending.
   */
  override get accentBlue(): string { return 'Niebieski'; }
  override get accentCyan(): string { return 'Cyjan'; }
  override get accentGreen(): string { return 'Zielony'; }
  override get accentLime(): string { return 'Limonkowy'; }
  override get accentYellow(): string { return 'Żółty'; }
  override get accentOrange(): string { return 'Pomarańczowy'; }
  override get accentPink(): string { return 'Różowy'; }
  override get accentMagenta(): string { return 'Purpurowy'; }
  override get accentPurple(): string { return 'Fioletowy'; }
  override get accentBlack(): string { return 'Czarny'; }
  override get settingsSectionAbout(): string { return 'Informacje'; }
  override get dataAndPrivacy(): string { return 'Dane i prywatność'; }
  /**
   * Three actions that do not publish anything: saving, marking as completed and receiving AI
   * results. The statement holds as long as publishing needs a step of its own, so it has to be
   * checked whenever that changes.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Prace są domyślnie prywatne. Zapisanie, oznaczenie jako ukończone ani otrzymanie wyników AI ich nie publikuje. Książki pozostają na prywatnej półce.'; }
  override get settingsNotificationTypes(): string { return 'Rodzaje powiadomień'; }
  override get settingsSendFeedback(): string { return 'Wyślij opinię'; }
  override get settingsTerms(): string { return 'Warunki korzystania z usługi'; }
  override get settingsPrivacyPolicy(): string { return 'Polityka prywatności'; }
  override get settingsCommunityGuidelines(): string { return 'Zasady społeczności'; }
  override get launchOpenFailed(): string { return 'Nie udało się otworzyć strony. Spróbuj ponownie później.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Warunki i zasady'; }
  /**
   * The bracket tells the user before signing out that drafts remain on the device. It fits the
   * rule in signInToTheOriginalAccountTo, by which they open again for the same account.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Wyloguj (zachowaj szkice na urządzeniu)'; }
  override get deleteAccount(): string { return 'Usuń konto'; }
  override get accountDeleted(): string { return 'Twoje konto zostało usunięte.'; }
  override get openSystemSettings(): string { return 'Otwórz Ustawienia'; }
  /**
   * Language names begin with a small letter in Polish, unlike in English. The two Chinese entries
   * differ in the script, simplified here and traditional in languageNameZhHant, and that word is
   * the one thing that tells them apart in a list.
   */
  override get languageNameZh(): string { return 'chiński uproszczony'; }
  override get languageNameZhHant(): string { return 'chiński tradycyjny'; }
  override get languageNameEn(): string { return 'angielski'; }
  override get languageNameHi(): string { return 'hindi'; }
  override get languageNamePl(): string { return 'polski'; }
  override get languageNameEs(): string { return 'hiszpański'; }
  /**
   * Names Brazil because the texts are for that variant of Portuguese. Dropping the bracket would
   * promise European Portuguese readers something else.
   */
  override get languageNamePt(): string { return 'portugalski (Brazylia)'; }
  override get languageNameJa(): string { return 'japoński'; }
  override get languageNameFr(): string { return 'francuski'; }
  override get languageNameKo(): string { return 'koreański'; }
  override get languageNameDe(): string { return 'niemiecki'; }
  override get languageNameTr(): string { return 'turecki'; }
  override get languageNameId(): string { return 'indonezyjski'; }
  override get languageNameAr(): string { return 'arabski'; }
  override get languageNameIt(): string { return 'włoski'; }
  override get languageNameNl(): string { return 'niderlandzki'; }
  override get languageNameVi(): string { return 'wietnamski'; }
  override get updateAvailableTitle(): string { return 'Dostępna nowa wersja'; }
  /**
   * Needs a version string. updateAvailableBodyGeneric says the same without one, for when the
   * version is not known; calling this with an empty string would leave a gap in the sentence.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} jest gotowa. Zaktualizuj, kiedy chcesz.`; }
  override get updateAvailableBodyGeneric(): string { return 'Nowsza wersja Vemra jest gotowa. Zaktualizuj, kiedy chcesz.'; }
  override get updateAction(): string { return 'Aktualizuj'; }
  override get updateLater(): string { return 'Później'; }
  override get updateSkipVersion(): string { return 'Pomiń tę wersję'; }
  override get updateReadyTitle(): string { return 'Aktualizacja pobrana'; }
  /**
   * The update is already downloaded and lacks just the restart, so the matching button is
   * updateRestart and not updateAction.
   */
  override get updateReadyBody(): string { return 'Uruchom ponownie Vemra, aby dokończyć aktualizację.'; }
  override get updateRestart(): string { return 'Uruchom ponownie'; }
  override get pushPromptTitle(): string { return 'Włączyć powiadomienia?'; }
  override get pushPromptBody(): string { return 'Dowiedz się, gdy ktoś zacznie Cię obserwować, skomentuje Twoją pracę lub odpowie na Twoją nagrodę.'; }
  override get pushEnable(): string { return 'Włącz'; }
  /**
   * Separates two levels: the kinds of activity chosen in the app, and the permission that the
   * operating system holds. A kind switched on here still shows nothing while the system
   * permission is missing.
   */
  override get launchNotificationsHint(): string { return 'Wybierz, o jakiej aktywności chcesz dostawać powiadomienia. Systemowe uprawnienie do powiadomień ustawia się w ustawieniach iOS lub Androida.'; }
  /**
   * The launchK texts name kinds of notifications and are mostly plural nouns. Their n5d
   * counterparts, such as n5dFollower, are sentences about a single event, so one set cannot stand
   * in for the other.
   */
  override get launchKNewFollower(): string { return 'Nowi obserwujący'; }
  override get launchKNewComment(): string { return 'Komentarze do moich prac'; }
  override get launchKCommentReply(): string { return 'Odpowiedzi na moje komentarze'; }
  override get launchKCommentMention(): string { return 'Wzmianki'; }
  override get launchKCommentHeart(): string { return 'Serduszka od twórcy przy moich komentarzach'; }
  override get launchKNewLike(): string { return 'Polubienia moich prac'; }
  override get launchKBountyAnswer(): string { return 'Odpowiedzi na moje nagrody'; }
  override get launchKBountySettled(): string { return 'Wyniki nagród'; }
  override get launchKInvitationReward(): string { return 'Nagrody za zaproszenia'; }
  override get launchKModerationWarning(): string { return 'Ostrzeżenia dotyczące zasad społeczności'; }
  override get launchCategory(): string { return 'Rodzaj'; }
  override get launchCatBug(): string { return 'Problem'; }
  override get launchCatIdea(): string { return 'Pomysł'; }
  override get launchCatContent(): string { return 'Treść'; }
  override get launchFeedbackHint(): string { return 'Opisz, co się stało lub co chciałbyś zobaczyć.'; }
  override get launchContact(): string { return 'E-mail do odpowiedzi (opcjonalnie)'; }
  override get launchSend(): string { return 'Wyślij'; }
  /**
   * The limit is counted by day: "dziś" and "jutro" tell the user when sending will work again. A
   * limit over another period would need other words.
   */
  override get launchTooMany(): string { return 'Wysłałeś dziś dużo opinii. Spróbuj ponownie jutro.'; }
  override get launchSent(): string { return 'Dziękujemy! Twoja opinia została wysłana.'; }
  override get launchObHeadline(): string { return 'Fotografuj swój proces. Utwórz stronę pracy, a potem książkę na sprzedaż.'; }
  override get launchStart(): string { return 'Zaczynamy'; }
  /**
   * Opens a made-up sample that has to hang together: the leather card case here, the materials in
   * launchObMatList, the steps launchObStep1 to launchObStep3 and the book in launchObBookTitle.
   * Replacing one part with a different craft would break the story.
   */
  override get launchObDemoTitle(): string { return 'Ręcznie szyte skórzane etui na karty'; }
  override get launchObScore(): string { return 'Ocena AI'; }
  override get launchObMaterials(): string { return 'Materiały'; }
  override get launchObMatList(): string { return 'Skóra garbowana roślinnie · Nić woskowana · Igły'; }
  override get launchObStep1(): string { return 'Wytnij i zaznacz linię szwu'; }
  override get launchObStep2(): string { return 'Przebij otwory'; }
  override get launchObStep3(): string { return 'Zszyj ściegiem siodlarskim i wypoleruj'; }
  override get launchObBookTitle(): string { return 'Podstawy kaletnictwa'; }
  /**
   * A name that is the same in both languages, hence the entry under englishByRule. It stands in
   * the author's place of the sample book.
   */
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'W sprzedaży'; }
  /**
   * Sample price in the introduction, written as fixed text and not connected with any offer in
   * the store. As it contains no word to translate, the key is under englishByRule.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Prace'; }
  override get launchOb1Body(): string { return 'Zapisuj wszystko, co tworzysz, krok po kroku ze zdjęciami. Prace są prywatne, dopóki ich nie opublikujesz.'; }
  override get launchOb2Title(): string { return 'Poradniki'; }
  /**
   * Speaks of "a threshold" without a figure, so it stays true if the value moves.
   * tutorialGateUnscored and tutorialGateBelow receive the value as an argument where the number
   * has to be shown.
   */
  override get launchOb2Body(): string { return 'Dobrze udokumentowane prace automatycznie stają się poradnikami, gdy ich ocena AI osiągnie próg. Podążaj za nimi krok po kroku.'; }
  override get launchOb3Title(): string { return 'Punkty Qo'; }
  /**
   * The monthly allowance is tied to verified accounts. bountyVerifyEmail repeats the condition at
   * the point where the user runs into it.
   */
  override get launchOb3Body(): string { return 'Qo płacą za pomoc AI, np. uporządkowanie pracy przy publikacji. Zweryfikowane konta otrzymują miesięczny przydział.'; }
  override get launchNext(): string { return 'Dalej'; }
  override get launchObReplay(): string { return 'Odtwórz animację powitalną'; }
  override get launchObLuckyPreview(): string { return 'Test szczęśliwego trafu'; }
  override get launchObOrganizing(): string { return 'AI porządkuje…'; }
  override get launchRetry(): string { return 'Spróbuj ponownie'; }
  override get launchEmptyTitle(): string { return 'Nic tu jeszcze nie ma'; }
  override get launchLuckyDropPreview(): string { return 'Podgląd szczęśliwego trafu'; }
  /**
   * The braces stand in a plain quoted string, which does not interpolate, and the method takes no
   * argument. It therefore returns the characters {n} as they are, and a translation must keep
   * them unchanged.
   */
  override launchLuckyDrop(): string { return 'Szczęśliwy traf! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'Jesteś offline'; }
  override get launchOfflineBody(): string { return 'Sprawdź połączenie i spróbuj ponownie.'; }
  override get launchPullToRefresh(): string { return 'Przeciągnij w dół, aby odświeżyć'; }
  /**
   * For a work without a score. A minimum of '7' gives "Poradniki wymagają 7." tutorialGateBelow
   * is the variant once a score exists.
   */
  override tutorialGateUnscored(minimum: string): string { return `Widoczne w Pracach do czasu oceny. Poradniki wymagają ${minimum}.`; }
  /**
   * The score is the first argument but is printed last: '5.2' and '7' give "Poradniki wymagają 7;
   * ta praca ma 5.2." Both are strings, so swapped arguments compile and would turn the statement
   * round.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Widoczne w Pracach. Poradniki wymagają ${minimum}; ta praca ma ${score}.`; }
  override get tutorialGateRemoved(): string { return 'Usunięto z Poradników po potwierdzonym zgłoszeniu.'; }
  /**
   * Takes one finished string, so several shortcomings have to be joined beforehand, for instance
   * the texts of gateDimProcess and gateDimSafety with a comma between them. An empty string would
   * leave the colon with nothing after it.
   */
  override tutorialGateShortfalls(labels: string): string { return `Do poprawy: ${labels}`; }
  /**
   * Label for one requirement that can appear in tutorialGateShortfalls. It is written without a
   * full stop so that it can be joined with others in a list.
   */
  override get gateDimProcess(): string { return 'Co najmniej 3 kroki'; }
  override get gateDimPhotos(): string { return 'Co najmniej 3 wyraźne zdjęcia kroków'; }
  override get gateDimMaterials(): string { return 'Materiały i narzędzia'; }
  override get gateDimProblems(): string { return 'Problemy i rozwiązania'; }
  override get gateDimReproducibility(): string { return 'Zrozumiałe dla początkujących'; }
  override get gateDimSafety(): string { return 'Uwagi o bezpieczeństwie'; }
  override get tutorialGateRescore(): string { return 'Poproś o nową ocenę'; }
  override get tutorialGateRescoreRequested(): string { return 'Poproszono o nową ocenę'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Nagrody'; }
  override get n5MyBounties(): string { return 'Moje nagrody'; }
  override get n5CreateBounty(): string { return 'Opublikuj nagrodę'; }
  override get factsReward(): string { return 'Nagroda'; }
  override get bountyAnsweredBadge(): string { return 'Odpowiedziano'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 odpowiedź', few: `${v2Int(count)} odpowiedzi`, many: `${v2Int(count)} odpowiedzi`, other: `${v2Int(count)} odpowiedzi` }); }
  /**
   * Promises that the payment is not taken twice while its result is being confirmed. The user is
   * likely to tap again at this point, so the promise must hold for repeated attempts.
   */
  override get n5PendingMoneyAction(): string { return 'Potwierdzamy Twoją ostatnią płatność. Nie zostaniesz obciążony dwa razy.'; }
  override get n5BountyTitle(): string { return 'W czym potrzebujesz pomocy?'; }
  override get n5BountyDescription(): string { return 'Opisz pytanie i odpowiedź, która Cię zadowoli'; }
  /**
   * A method although it takes no argument, so callers need the parentheses; without them they get
   * the function and not the text. The limit of 9 photos is fixed here and again in
   * bountyAnswerPhotosHint.
   */
  override bountyPhotosHint(): string { return 'Zrób lub wybierz zdjęcia tego, czego szukasz (do 9).'; }
  override get bountyNeedsPhoto(): string { return 'Dodaj co najmniej jedno zdjęcie.'; }
  override get n5Amount(): string { return 'Kwota zlecenia · tylko rzeczywiste Qo'; }
  /**
   * Also called with parentheses and without an argument. The minimum of 10 Qo is part of the
   * text; the amount has to be in real Qo, as n5Amount says beside the field.
   */
  override bountyMinimumQo(): string { return 'Nagrody zaczynają się od 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'Za mało rzeczywistych Qo. Nagrody można finansować tylko rzeczywistymi Qo.'; }
  override get n5Reserved(): string { return 'Zarezerwowano'; }
  /**
   * How a bounty ends by day 180 without a chosen answer: a confident AI pick takes the whole sum;
   * otherwise it is divided equally; no answers means a full refund; answers but nobody eligible
   * means the platform receives it. With 30 Qo and three eligible answerers the equal share is 10.
   * The bracketed names repeat bountyStateAiAwarded and bountyStateSplit.
   */
  override get n5BountyRules(): string { return 'Nagrody rezerwują tylko rzeczywiste Qo; nie można użyć miesięcznych Qo. Każda nagroda jest otwarta przez 180 dni. Możesz ją anulować z pełnym zwrotem tylko wtedy, gdy nie ma odpowiedzi. Jeśli do 180. dnia nie wybierzesz odpowiedzi, całość trafia do odpowiedzi, którą AI wybierze z pewnością (AI wybrała najlepszą); w przeciwnym razie kwota jest dzielona po równo między odpowiadających (Podział na koniec). Bez odpowiedzi następuje pełny zwrot; jeśli odpowiedzi były, ale po wygaśnięciu nie został nikt uprawniony, kwota trafia do platformy. Kwoty nie można zmienić po publikacji.'; }
  /**
   * Adds the timetable to n5BountyRules: the AI starts looking on day 173, which leaves 180 − 173
   * = 7 days in which the poster can still choose. The lock after the first answer stays even if
   * the answers are deleted, so deleting them does not reopen cancellation.
   */
  override get n5BountySettlementRules(): string { return 'Od 173. dnia AI przegląda odpowiedzi i może zaproponować najlepszą; do 180. dnia nadal możesz wybrać sam. Usunięte odpowiedzi oraz odpowiadający, którzy są zbanowani, wyłączeni lub niezweryfikowani, są wykluczeni z wypłat; jeśli na koniec nie zostanie nikt uprawniony, nagroda trafia do platformy. Po otrzymaniu pierwszej odpowiedzi nagroda pozostaje zablokowana, nawet jeśli wszystkie odpowiedzi zostaną usunięte.'; }
  /**
   * A shorter account of the rules in n5BountyRules. Both carry the 180 days, the refund and the
   * case where the platform receives the sum, so a change to one has to be repeated in the other.
   */
  override get bountySplitRule(): string { return 'Otwarta przez 180 dni. Jeśli do tego czasu żadna odpowiedź nie zostanie nagrodzona: AI wybiera najlepszą odpowiedź, gdy ma pewność, i ta odpowiedź dostaje wszystkie Qo; w przeciwnym razie Qo są dzielone po równo między wszystkich odpowiadających. Bez odpowiedzi następuje pełny zwrot; jeśli odpowiedzi były, ale po wygaśnięciu nie został nikt uprawniony, kwota trafia do platformy.'; }
  /**
   * The consequence of the rule that a bounty can be cancelled only while it has no answers. The
   * user is told what remains possible, choosing one before the end, and what happens otherwise.
   */
  override get bountyRepliedLocked(): string { return 'Ktoś już odpowiedział, więc tej nagrody nie można już anulować. Nagrodź jedną odpowiedź przed końcem; w przeciwnym razie rozstrzygnie się automatycznie.'; }
  /**
   * Few and many are left out because "dni" is right for any whole number above 1, so those counts
   * must resolve to other: 3 gives "Kończy się za 3 dni". Only 1 needs "dzień", and 0 gets "Kończy
   * się dziś".
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Kończy się dziś', one: 'Kończy się za 1 dzień', other: `Kończy się za ${v2Int(days)} dni` }); }
  /**
   * Announces a refund, so by n5BountyRules it fits a bounty that ran out without answers. Where
   * the sum is split, awarded or goes to the platform, the sentence would be untrue.
   */
  override get n5ExpiryPending(): string { return 'Termin minął. Twoje Qo wkrótce zostaną zwrócone.'; }
  /**
   * The deadline is inserted as a finished string and a full stop follows it. A string that ends
   * in a full stop of its own would show two.
   */
  override bountyAiSuggests(deadline: string): string { return `AI proponuje tę odpowiedź. Przyznaj nagrodę przed ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `Uzasadnienie AI: ${reason}`; }
  override get n5CancelBounty(): string { return 'Anuluj nagrodę'; }
  /**
   * Asks about an open bounty and says that the whole reservation is released, not part of it. The
   * amount should therefore be the one originally reserved.
   */
  override n5CancelConfirmation(amount: string): string { return `Anulować tę nierozstrzygniętą nagrodę i w pełni zwolnić jej pierwotną rezerwację ${amount} Qo?`; }
  override get n5AnswerBounty(): string { return 'Odpowiedz na tę nagrodę'; }
  override get n5AnswerRules(): string { return 'Odpowiedzią może być Twoja publiczna praca lub poradnik albo link zewnętrzny. Odpowiadanie jest bezpłatne. Akceptacja wyraża zadowolenie; nie oznacza pracy jako ukończonej ani nie daje praw do publikacji, przedruku ani użycia w książkach.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 odpowiedź', few: `${v2Int(count)} odpowiedzi`, many: `${v2Int(count)} odpowiedzi`, other: `${v2Int(count)} odpowiedzi` }); }
  override get n5OwnPublicWork(): string { return 'Moja publiczna praca'; }
  /**
   * Precondition for attaching a work: it must already be public. The last clause promises that
   * answering does not publish a draft, which is why the user is sent to the usual publishing path
   * first.
   */
  override get n5PublicWorkRequired(): string { return 'Można dołączyć tylko Twoje obecnie publiczne prace lub poradniki. Najpierw opublikuj je zwykłą ścieżką z podglądem; odpowiadanie nigdy nie publikuje prywatnych szkiców.'; }
  override get n4ExternalLink(): string { return 'Link zewnętrzny'; }
  /**
   * Lists what has not been checked about an outside link, availability and reuse rights, and that
   * nothing is copied from it. If the target disappears, its content is therefore gone from here
   * as well.
   */
  override get n4ExternalUnchecked(): string { return 'Link zewnętrzny: dostępność i prawa do ponownego wykorzystania nie zostały sprawdzone. Żadna zewnętrzna treść nie jest kopiowana.'; }
  override get n4Attribution(): string { return 'Wskazanie źródła'; }
  override get n5AnswerNote(): string { return 'Uwagi do odpowiedzi (opcjonalnie)'; }
  override get bountyAnswerPhotos(): string { return 'Zdjęcia'; }
  override bountyAnswerPhotosHint(): string { return 'Zrób lub wybierz do 9 zdjęć. Nie muszą przedstawiać Twojej własnej pracy.'; }
  /**
   * New photos replace the attached ones and are not added to them: with 3 attached, choosing 2
   * leaves 2. The user has to pick the complete set again to keep the earlier ones.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `Dołączone zdjęcia: ${v2Int(count)}. Wybranie nowych zdjęć je zastąpi.`; }
  override get n5SubmitAnswer(): string { return 'Wyślij odpowiedź · bezpłatnie'; }
  override get n5OpenAnswerSource(): string { return 'Otwórz i sprawdź źródło odpowiedzi'; }
  override get n5EditAnswer(): string { return 'Edytuj odpowiedź'; }
  override get n5WithdrawAnswer(): string { return 'Wycofaj odpowiedź'; }
  /**
   * Withdrawing works while the bounty is open. The answer can then no longer be chosen, but its
   * history remains, so this is not the same as deleting it.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Wycofać tę odpowiedź, gdy nagroda jest nadal otwarta? Jej historia zostanie zachowana; po wycofaniu nie będzie można jej wybrać.'; }
  override get n5Accepted(): string { return 'Zaakceptowana'; }
  override n5AcceptAndSettle(amount: string): string { return `Zaakceptuj i rozlicz ${amount} Qo`; }
  /**
   * The author comes first in the call and the amount second, while the sentence prints the amount
   * first. Both are strings, so the compiler would accept them in the wrong order. The payment
   * also depends on the server's review, and a pending review does not trigger one by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `Sprawdziłem to źródło i potwierdzam, że odpowiedź spełnia moją prośbę. Rozliczenie ${amount} Qo na rzecz ${author} nastąpi, jeśli pozwoli na to weryfikacja serwera; oczekująca weryfikacja nie powoduje automatycznej wypłaty.`; }
  /**
   * Keeps acceptance apart from two things it could be mistaken for: a change in the work's state
   * and a licence to use the content. n5AnswerRules tells those who answer the same.
   */
  override get n5AcceptanceNotRights(): string { return 'To potwierdzenie nie zmienia stanu żadnej pracy ani nie daje praw do wykorzystania treści.'; }
  override get n5Open(): string { return 'Otwarta na odpowiedzi'; }
  override get n5Settled(): string { return 'Rozliczona jednorazowo'; }
  /**
   * Says where the Qo are while the settlement runs: still reserved. n5Cancelled reports the
   * opposite, a released reservation, so the half after the semicolon is what the user looks for.
   */
  override get n5SettlementPending(): string { return 'Rozliczenie w toku; rezerwacja utrzymana'; }
  /**
   * The outcome is unknown, so the user is asked to recover the original request. Accepting again
   * would be a new request for a payment that may already have gone through.
   */
  override get n5SettlementUnknown(): string { return 'Wynik rozliczenia nieznany; odzyskaj pierwotne żądanie'; }
  override get n5Cancelled(): string { return 'Anulowana; rezerwacja zwolniona'; }
  /**
   * With bountyStateSplit, bountyStateForfeited and bountyStateAiAwarded this names the ways a
   * bounty can end at its expiry, as laid out in n5BountyRules. Refunded is the case without any
   * answers; forfeited is the one with answers but nobody eligible.
   */
  override get bountyStateRefunded(): string { return 'Zwrócona na koniec'; }
  /**
   * n5BountyRules quotes this label word for word in brackets, and bountyStateAiAwarded as well.
   * If a label changes, the rules have to follow, or readers will not find the state they
   * describe.
   */
  override get bountyStateSplit(): string { return 'Podział na koniec'; }
  override get bountyStateForfeited(): string { return 'Przekazana platformie'; }
  override get bountyStateAiAwarded(): string { return 'AI wybrała najlepszą'; }
  /**
   * Adds that no new payment has been confirmed, so a waiting review is not read as money on its
   * way. n5ReviewRejected says for certain that there was none.
   */
  override get n5ReviewPending(): string { return 'Czeka na weryfikację; brak potwierdzonej nowej płatności'; }
  override get n5ReviewRejected(): string { return 'Weryfikacja odrzucona; brak nowej płatności'; }
  override get n5Recorded(): string { return 'Czynność zapisana'; }
  override get n5ActionReceipt(): string { return 'Potwierdzenie tej czynności'; }
  override get n5Transferred(): string { return 'Przekazano'; }
  override get n5Released(): string { return 'Zwolniono'; }
  override get bountyReviews(): string { return 'Weryfikacja nagród'; }
  /**
   * Divides the roles: the review changes a risk status, while the person who posted the bounty
   * picks the answer. A reviewer's approval is thus not an acceptance.
   */
  override get bountyReviewIntro(): string { return 'Weryfikacja zmienia status ryzyka; zlecający nadal sam wybiera odpowiedź.'; }
  override get bountyReviewAwaiting(): string { return 'Wynik weryfikacji czeka na potwierdzenie'; }
  override get bountyReviewEmpty(): string { return 'Brak odpowiedzi czekających na weryfikację'; }
  override get bountyReviewAnswer(): string { return 'Zweryfikuj odpowiedź'; }
  override get bountyReviewAction(): string { return 'Zweryfikuj'; }
  override get bountyReviewReason(): string { return 'Powód decyzji'; }
  override get bountyReviewAllow(): string { return 'Zezwól'; }
  override get bountyReviewPending(): string { return 'Oczekuje'; }
  override get bountyReviewReject(): string { return 'Odrzuć'; }
  /**
   * The share is random and not equal, and joining depends on approval and on what is left in the
   * pool. Once the Qo have run out, wantFullCta is the matching label.
   */
  override get wantPoolRule(): string { return 'Każdy zatwierdzony wykonawca dostaje losową część Qo, dopóki się nie skończą. Bez terminu. Dołączenie jest bezpłatne.'; }
  override get wantJoinCta(): string { return 'Dołącz'; }
  override get wantGuestCta(): string { return 'Zaloguj się, aby dołączyć'; }
  override get wantManageCta(): string { return 'Zarządzaj moim Zróbmy razem'; }
  override get wantManageEmpty(): string { return 'Nie ma jeszcze zgłoszeń.'; }
  /**
   * Two facts joined by a middle dot: the submission has arrived and its review is still open.
   * wantApprovedCta follows when it is approved.
   */
  override get wantPendingCta(): string { return 'Wysłano · czeka na weryfikację'; }
  override get wantApprovedCta(): string { return 'Ukończono'; }
  override get wantFullCta(): string { return 'Wszystkie Qo wypłacone'; }
  override get wantExpiredCta(): string { return 'Zakończono'; }
  override get wantComplete(): string { return 'Gotowe'; }
  override get wantMeToo(): string { return 'Dołącz'; }
  override get wantMeTooDone(): string { return 'Dołączono'; }
  override get wantLeave(): string { return 'Opuść'; }
  override get wantSampleTitle(): string { return 'To jest przykład'; }
  /**
   * Samples cannot be joined, and the text offers two ways on: creating an own entry or joining a
   * real one from the list. wantSampleCreate labels the first of them.
   */
  override get wantSampleBody(): string { return 'Do przykładów nie można dołączyć. Utwórz własne Zróbmy razem lub dołącz do prawdziwego z listy.'; }
  override get wantSampleCreate(): string { return 'Utwórz Zróbmy razem'; }
  override get wantSampleOk(): string { return 'Rozumiem'; }
  override get wantDemonstrationWork(): string { return 'Przykładowa praca'; }
  override get n4ChooseReferenceWork(): string { return 'Wybierz publiczną pracę'; }
  override get n4RemoveLink(): string { return 'Usuń link'; }
  override wantRemainingQo(amount: string): string { return `Pozostało ${amount} Qo`; }
  /**
   * The count is a string here, so plural could not choose a form from it. The label with a colon
   * avoids the question: "Zatwierdzone: 1" and "Zatwierdzone: 5" are both correct.
   */
  override wantCompletedCount(count: string): string { return `Zatwierdzone: ${count}`; }
  /**
   * Names the button "Gotowe", the text of wantComplete, and sets out the steps: at least one
   * photo, tap, review by the creator. After 7 days without a decision the AI decides, so a silent
   * creator does not block the result.
   */
  override get wantCompleteHint(): string { return 'Udało się? Dodaj co najmniej jedno zdjęcie i stuknij Gotowe. Twórca to sprawdzi; po 7 dniach decyduje AI.'; }
  override get wantCompleteNote(): string { return 'Notatka (opcjonalnie)'; }
  override get wantAttachCompletedWork(): string { return 'Połącz ukończoną pracę (opcjonalnie)'; }
  override get wantResubmit(): string { return 'Wyślij ponownie'; }
  override get wantStatePending(): string { return 'Czeka na weryfikację'; }
  /**
   * The reason follows a colon and is inserted as written, so it can be a free text in any
   * language.
   */
  override wantStateRejected(reason: string): string { return `Niezatwierdzone: ${reason}`; }
  /**
   * The amount is what this person received, not the size of the pool: '3' gives "Zatwierdzone ·
   * otrzymałeś 3 Qo". Shares are random by wantPoolRule, so it cannot be worked out from the
   * total.
   */
  override wantStateApproved(amount: string): string { return `Zatwierdzone · otrzymałeś ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'Zgłoszenia do sprawdzenia'; }
  override get wantApprove(): string { return 'Zatwierdź'; }
  override get wantReject(): string { return 'Odrzuć'; }
  override get wantRejectReasonHint(): string { return 'Dlaczego to się nie liczy'; }
  override get wantAddQo(): string { return 'Zablokuj rzeczywiste Qo w depozycie'; }
  /**
   * Sets a lower bound of 10 real Qo and an upper bound at the user's balance. With a balance of 8
   * no amount meets both, so the user has to have at least 10 to begin with. The same 10 stands in
   * publishWantHint.
   */
  override wantAddQoInvalid(): string { return 'Wpisz co najmniej 10 rzeczywistych Qo, nie więcej niż masz na saldzie.'; }
  /**
   * A question, because Qo are locked when the user agrees. The amount is a string printed as
   * given: '25' gives "Zablokować 25 Qo w depozycie?"
   */
  override escrowConfirm(amount: string): string { return `Zablokować ${amount} Qo w depozycie?`; }
  override get wantMineHeader(): string { return 'Zróbmy razem i nagrody'; }
  override get wantBountyTag(): string { return 'Nagroda'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'Kompilacja książki przez AI'; }
  /**
   * Holds three rules: a successful run costs 1 real Qo, editing by hand is free, and an empty
   * book cannot be compiled. n6AiNeedContent is the message for the last case and n6AiRun shows
   * the price on the button.
   */
  override get n6AiHelp(): string { return 'Kompilacja przez AI wykorzystuje bieżącą treść książki, aby przygotować profesjonalny skład i automatyczną okładkę. Udane uruchomienie kosztuje 1 rzeczywiste Qo. Ręczna edycja jest bezpłatna. Pustej książki nie można skompilować.'; }
  /**
   * Recovering the same request creates neither a duplicate nor another charge. A user who fears
   * paying twice would otherwise abandon a result that is already paid for.
   */
  override get n6AiCost(): string { return 'Kompilacja prywatnych książek przez AI kosztuje rzeczywiste Qo. Odzyskanie tego samego żądania nigdy nie tworzy duplikatu ani dodatkowej opłaty. Ręczna edycja jest bezpłatna.'; }
  override get n6Balance(): string { return 'Bieżące zweryfikowane saldo'; }
  override get n6Monthly(): string { return 'Miesięczny przydział AI'; }
  override get n6Permanent(): string { return 'Rzeczywiste Qo'; }
  /**
   * Says that the value was not supplied. Showing 0 in its place would tell the user that nothing
   * is left, which is a different statement.
   */
  override get n6Unknown(): string { return 'Nieznane; nie podano danych'; }
  /**
   * Switching off AI compilation leaves two things available: editing by hand and looking up
   * requests that already exist. Results of earlier requests therefore stay within reach.
   */
  override get n6AiDisabled(): string { return 'Kompilacja książek przez AI nie jest skonfigurowana ani włączona. Ręczna edycja i wyszukiwanie istniejących żądań są nadal dostępne.'; }
  override get n6Empty(): string { return 'Ten szkic jest pusty. Zapisz go teraz, a poradniki wybierz później.'; }
  override get n6AddChapter(): string { return 'Dodaj rozdział ze stałej wersji'; }
  override get n6Generate(): string { return 'Rozpocznij · trwałe Qo'; }
  override get n6NoRequests(): string { return 'Brak żądań książek AI'; }
  override get tutorialRunning(): string { return 'Przetwarzanie'; }
  override get tutorialSucceeded(): string { return 'Propozycja gotowa do przejrzenia przez autora'; }
  /**
   * The run gave nothing usable, and the user is not charged again. organizeFailed speaks of a
   * refund instead, so the two describe different treatment of the cost.
   */
  override get tutorialInvalid(): string { return 'AI nie udało się przygotować użytecznego wyniku. Nie zostaniesz obciążony ponownie.'; }
  /**
   * The cancellation came before the request was sent, so the AI did no work. n6CancelRequest
   * limits cancelling to unsent requests for the same reason; one already sent has to be
   * recovered.
   */
  override get tutorialCancelled(): string { return 'Anulowano przed wysłaniem; AI nie zostało uruchomione'; }
  override get tutorialNotExecuted(): string { return 'Potwierdzono: nie wykonano'; }
  override get n6CancelRequest(): string { return 'Anuluj niewysłane żądanie'; }
  /**
   * The central statement on recovery, on which n6AiCost, n6ExportRule and tutorialUnknown build:
   * the original request is looked up, no further job is started and no second charge is made.
   */
  override get tutorialRecoverHelp(): string { return 'Odzyskiwanie sprawdza pierwotne żądanie. Nie uruchamia kolejnego zadania AI ani nie pobiera ponownie opłaty.'; }
  override get n6Proposal(): string { return 'Przejrzyj propozycję prywatnej książki'; }
  /**
   * Three things to check before accepting a suggestion: the originals, the facts locked by the
   * author and the sources. The last sentence guards against filling gaps: missing information
   * must not be turned into a statement.
   */
  override get n6ProposalNote(): string { return 'Tekst AI jest tylko sugestią. Przed przyjęciem sprawdź oryginały, fakty zablokowane przez autora i źródła. Brak informacji nie jest faktem.'; }
  override get tutorialNeedsInformation(): string { return 'Potrzeba więcej informacji o procesie'; }
  override get tutorialReady(): string { return 'AI uznaje materiał za gotowy do przejrzenia przez autora'; }
  override get n6Originals(): string { return 'Zobacz zamrożone oryginały'; }
  /**
   * First of two steps. The preview shows what accepting would do, and n6Adopt then creates a new
   * private version, so the existing one is not overwritten.
   */
  override get n6Preview(): string { return 'Przygotuj podgląd przyjęcia'; }
  override get n6Adopt(): string { return 'Przyjmij jako nową prywatną wersję'; }
  override get n6CancelProposal(): string { return 'Anuluj tę propozycję'; }
  override get n6Introduction(): string { return 'Wprowadzenie do książki'; }
  override get n6SourceRule(): string { return 'Korzystaj z materiałów z własnych prac. Szczegóły źródeł mają charakter objaśniający; ich brak nie blokuje książek. Źródła zewnętrzne pozostają linkami.'; }
  override get n6Select(): string { return 'Wybierz swój poradnik'; }
  override get n6Save(): string { return 'Zapisz bezpłatnie'; }
  override get n6Edit(): string { return 'Edytuj książkę'; }
  override get n6MoveUp(): string { return 'Przenieś wyżej'; }
  override get n6MoveDown(): string { return 'Przenieś niżej'; }
  override get n6Remove(): string { return 'Usuń rozdział'; }
  /**
   * Describes what leaving does: unsaved changes are lost. n6RestoreInput keeps them and n6Leave
   * discards them; the labels name the effect, so they stay clear even without this sentence.
   */
  override get n6Unsaved(): string { return 'Masz niezapisane zmiany. Jeśli wyjdziesz, zostaną odrzucone.'; }
  override get n6RestoreInput(): string { return 'Zachowaj wprowadzone dane'; }
  override get n6Leave(): string { return 'Odrzuć i wyjdź'; }
  override get n6ChapterBody(): string { return 'Tekst książki'; }
  override get n6SelectedMedia(): string { return 'Wybrane obrazy'; }
  /**
   * Says that a book without images is valid, so having selected none is not an error and must not
   * hold the user up.
   */
  override get n6NoMaterials(): string { return 'Nie wybrano obrazów. Książki tylko z tekstem są nadal obsługiwane.'; }
  /**
   * Same text as ok and, like it, listed under englishByRule. It is a key of its own, so a change
   * to ok does not reach it.
   */
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return 'Nie opublikowałeś jeszcze żadnej pracy'; }
  override n6NoEligibleTutorials(minimum: string): string { return `Nie ma jeszcze poradników z oceną powyżej ${minimum}`; }
  override get n6SourceVersion(): string { return 'Wybierz stałą wersję źródła'; }
  override get n6NotScored(): string { return 'Jeszcze bez oceny'; }
  override n6BelowThreshold(minimum: string): string { return `Poniżej ${minimum} nie może trafić do książki`; }
  override n6SelectedVersion(version: string): string { return `Wybrana wersja ${version}`; }
  /**
   * A chapter is tied to a fixed version of its source. The same version cannot be added twice,
   * and a newer one, announced by n6NewerVersionAvailable, comes in only when the user switches
   * with n6SwitchVersion.
   */
  override get n6AlreadySelectedVersion(): string { return 'Ta wersja jest już w książce'; }
  override get n6NewerVersionAvailable(): string { return 'Dostępna jest nowsza wersja'; }
  override n6SwitchVersion(version: string): string { return `Przełącz na wersję ${version}`; }
  override get n6Available(): string { return 'Praca dostępna'; }
  override get n6Fields(): string { return 'Pola autora i pochodzenie'; }
  override n6IssueChapter(chapter: string): string { return `Rozdział: ${chapter}`; }
  /**
   * A chapter counts as empty when it has neither text nor a selected image, so either one is
   * enough to mend it. The text names the button "Edytuj książkę" from n6Edit and has to follow if
   * that label changes.
   */
  override get n6IssueChapterContent(): string { return 'Ten rozdział nie ma tekstu ani wybranego obrazu. Użyj opcji Edytuj książkę, aby dodać tekst rozdziału lub wybrać materiał źródłowy. Rozdział tylko z tekstem jest obsługiwany.'; }
  /**
   * Both ways of filling the chapter need something else than in n6IssueChapterContent: the source
   * is gone, so the user is sent to "Źródła", the section that n6Sources labels.
   */
  override get n6IssueChapterContentUnavailable(): string { return 'Ten rozdział jest pusty, a jego źródło jest niedostępne. Sprawdź Źródła.'; }
  override get n6IssueSourceUnavailable(): string { return 'Źródło nie jest już dostępne. Wybierz inną wersję w Źródłach.'; }
  override get n6IssueReview(): string { return 'Ten element wymaga sprawdzenia. Załaduj ponownie książkę i sprawdź szczegóły jego źródła, zanim przejdziesz dalej.'; }
  override get citationReviewTitle(): string { return 'Przejrzyj zmienione fragmenty'; }
  override get citationNoAreas(): string { return 'Żaden zmieniony fragment nie wymaga przejrzenia.'; }
  override get citationDone(): string { return 'Decyzje dotyczące cytowań zapisane.'; }
  override get citationTitle(): string { return 'Tytuł książki'; }
  override get citationIntroduction(): string { return 'Wprowadzenie'; }
  override get citationChapterTitle(): string { return 'Tytuł rozdziału'; }
  override get citationChapterBody(): string { return 'Tekst rozdziału'; }
  override get citationPreviousRemoved(): string { return 'Wcześniejsze źródło nie jest już dostępne w tym fragmencie.'; }
  /**
   * Choosing none is a valid answer and means that no source is used any more;
   * citationNoReferences is the label for it. A form that demanded at least one choice would
   * contradict this text.
   */
  override get citationChoose(): string { return 'Wybierz źródła, które są nadal używane, albo nie wybieraj żadnego.'; }
  override get citationNoReferences(): string { return 'Nie użyto źródła'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Tekst'; }
  override get citationField(): string { return 'Pole'; }
  override get citationPrevious(): string { return 'Cytowane wcześniej'; }
  override get citationUnavailable(): string { return 'Niedostępne do cytowania'; }
  override get citationSave(): string { return 'Zapisz decyzje'; }
  override get signInToTheOriginalAccount(): string { return 'Zaloguj się na pierwotne konto'; }
  override get originalCannotBePreviewedHere(): string { return 'Nie można tu wyświetlić podglądu oryginału'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Półka'; }
  override get storeShelfMine(): string { return 'Moje książki'; }
  override get storeShelfBought(): string { return 'Kupione'; }
  override get shelfSortRecent(): string { return 'Ostatnie'; }
  override get shelfSortTitle(): string { return 'Tytuł'; }
  override get shelfFilterAll(): string { return 'Wszystkie'; }
  override get shelfFilterReading(): string { return 'Czytane'; }
  override get shelfFilterUnread(): string { return 'Nierozpoczęte'; }
  override get shelfFinished(): string { return 'Przeczytane'; }
  /**
   * Percentage first, then page and total: 40, 12 and 30 give "40% · strona 12 z 30". All three
   * are numbers, so a wrong order compiles. The percentage is printed as passed and not worked out
   * from the pages.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · strona ${v2Int(page)} z ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'Kontynuuj edycję'; }
  /**
   * Labels with colons spare three sets of plural forms. The word count is a string and can arrive
   * rounded or grouped, while pages and tutorials are numbers for v2Int: 24, '3 500' and 5 give
   * "Strony: 24 · słowa: 3 500 · poradniki: 5".
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `Strony: ${v2Int(pages)} · słowa: ${words} · poradniki: ${v2Int(tutorials)}`; }
  override get shelfExamples(): string { return 'Przykładowe książki'; }
  override get exampleBookTitleCooking(): string { return 'Sztuka ciasta'; }
  override get exampleBookTitleTextile(): string { return 'Nici i ściegi'; }
  override get exampleBookTitleBotanical(): string { return 'Mały zielony balkon'; }
  override get exampleBookTitleOther(): string { return 'Warsztat twórcy'; }
  override get shelfEmptyTitle(): string { return 'Twoja półka jest pusta'; }
  override get shelfEmptyBody(): string { return 'Gdy praca uzyska wystarczająco wysoką ocenę, możesz dodać ją na półkę albo zacząć tutaj nową książkę.'; }
  /**
   * Editing a book leaves the works it draws on untouched, and their publications too. The
   * statement belongs to the fixed-version rule: a book keeps its own state of each source.
   */
  override get n6Private(): string { return 'Prywatne książki widzisz tylko Ty. Ręczna edycja jest bezpłatna i nie zmienia oryginalnych prac ani publikacji.'; }
  /**
   * This text and the next are English and their keys are under englishByRule. They belong
   * together as one group of actions on the contents, so translating one alone would mix languages
   * side by side.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'Okładka i informacje'; }
  override get citationReview(): string { return 'Przejrzyj cytowania'; }
  override get n6Versions(): string { return 'Historia wersji'; }
  override get n6Export(): string { return 'Eksportuj EPUB'; }
  override get storeSellButton(): string { return 'Sprzedaj'; }
  override get n6Sources(): string { return 'Źródła'; }
  override get n6AiRun(): string { return 'Kompilacja książki przez AI · 1 rzeczywiste Qo'; }
  /**
   * The consent reaches further than the visible selection: the provider gets all original
   * material of the chosen versions, including images that were not picked as illustrations. That
   * part must not be dropped, as users would not expect it.
   */
  override get n6Consent(): string { return 'Zezwól dostawcy AI na przetworzenie całego oryginalnego materiału wybranych wersji poradników, w tym obrazów niewybranych jako ilustracje, na potrzeby tej prywatnej książki'; }
  override get n6AiWorking(): string { return 'Kompilowanie…'; }
  override get n6AiNeedContent(): string { return 'Dodaj treść do tej książki, zanim skompilujesz ją przez AI.'; }
  /**
   * The score has to exceed 6, so by this wording exactly 6 does not open the function. The figure
   * is fixed text. n6AiNeedContent names the other condition, that the book has content.
   */
  override get n6AiNeedScore(): string { return 'Kompilacja przez AI jest dostępna, gdy ocena AI tej książki przekracza 6.'; }
  override get bookScoreTitle(): string { return 'Ocena AI'; }
  override get bookScoreRun(): string { return 'Oceń przez AI · 1 rzeczywiste Qo'; }
  override get bookScoreWorking(): string { return 'Ocenianie…'; }
  /**
   * Scoring the same content again is not offered; an edit has to come first. bookScoreRun costs 1
   * real Qo, so this also keeps the user from paying for an unchanged book.
   */
  override get bookScoreUnchanged(): string { return 'Edytuj książkę, aby ocenić ją ponownie.'; }
  /**
   * "Nie pobrano opłaty" closes the failure messages for scoring, cover proposals and cover
   * upload. The phrase belongs to steps that fail without cost, so it must not be copied to a
   * failure after which Qo were kept.
   */
  override get bookScoreFailed(): string { return 'Ocenianie nie powiodło się. Nie pobrano opłaty.'; }
  override get bookReaderContents(): string { return 'Spis treści'; }
  override bookReaderChapter(number: number): string { return `Rozdział ${v2Int(number)}`; }
  /**
   * The noun has three shapes: "1 rozdział", "2 rozdziały", "5 rozdziałów". bookReaderChapter uses
   * the number as a name ("Rozdział 5") and needs no plural.
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 rozdział', few: `${v2Int(count)} rozdziały`, many: `${v2Int(count)} rozdziałów`, other: `${v2Int(count)} rozdziału` }); }
  override get bookReaderStart(): string { return 'Zacznij czytać'; }
  override get bookReaderResume(): string { return 'Czytaj dalej'; }
  override get bookCoverGenerating(): string { return 'Projektowanie okładki…'; }
  override get bookCoverUpdate(): string { return 'Zaktualizuj okładkę · 1 Qo'; }
  override get bookCoverAi(): string { return 'Okładka AI · 1 Qo'; }
  /**
   * One payment of 1 real Qo covers three proposals, and choosing among them later is free. The
   * proposals are made from the current version, so an edited book can outgrow them;
   * bookCoverStale is the message for that. The three appears again in bookCoverCandidatesWorking.
   */
  override get bookCoverAiRule(): string { return 'Wygenerowanie propozycji okładek przez AI kosztuje 1 rzeczywiste Qo. Na podstawie bieżącej wersji tej książki powstają trzy okładki. Późniejszy wybór jednej z nich jest bezpłatny. Anulowanie nic nie kosztuje.'; }
  override get bookCoverCandidatesWorking(): string { return 'Projektowanie 3 okładek…'; }
  override get bookCoverPickTitle(): string { return 'Wybierz okładkę'; }
  override get bookCoverCandidatesFailed(): string { return 'Nie udało się zaprojektować okładek. Nie pobrano opłaty.'; }
  override get bookCoverExecutorUnavailable(): string { return 'Okładka AI jest teraz niedostępna. Nie pobrano opłaty.'; }
  /**
   * English text under englishByRule, as is bookCoverProviderRejected after it. Both contain
   * apostrophes and are therefore in double quotes. Each ends by saying that the user was not
   * charged, as the Polish cover messages do.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Informacje o książce'; }
  override get bookCoverSettingsAuthor(): string { return 'Imię i nazwisko autora'; }
  override get bookCoverSettingsCover(): string { return 'Okładka'; }
  override get bookCoverShowTitle(): string { return 'Pokaż tytuł na okładce'; }
  override get bookCoverShowAuthor(): string { return 'Pokaż autora na okładce'; }
  override get bookCoverUpload(): string { return 'Prześlij okładkę'; }
  override get bookCoverUploading(): string { return 'Przesyłanie okładki…'; }
  override get bookCoverUploadFailed(): string { return 'Nie udało się przesłać okładki. Nie pobrano opłaty. Spróbuj ponownie.'; }
  override get bookCoverSettingsFailed(): string { return 'Nie udało się zapisać. Spróbuj ponownie.'; }
  /**
   * The price applies to each export, and the export belongs to the version chosen, so a later
   * edit needs a new one. Recovering the same request costs nothing more. The last sentence limits
   * what a hand-over proves: not that the file was saved or can be opened.
   */
  override get n6ExportRule(): string { return 'Każdy eksport EPUB kosztuje 1 rzeczywiste Qo i jest powiązany z wybraną wersją książki. Zawiera potwierdzony tekst, wybrane obrazy i źródła. Odzyskanie tego samego żądania nie jest ponownie płatne. Przekazanie do systemu ani rozpoczęcie pobierania nie dowodzi, że plik został zapisany lub ponownie otwarty.'; }
  override get n6CreateExport(): string { return 'Utwórz EPUB tej wersji · 1 rzeczywiste Qo'; }
  override get citationSelectSaved(): string { return 'Wybierz zapisane decyzje dotyczące cytowań'; }
  override get citationNoSaved(): string { return 'Brak zapisanych decyzji dla tej wersji.'; }
  override get citationSelected(): string { return 'Wybrane'; }
  override get n6NoExports(): string { return 'Brak eksportów tej książki'; }
  /**
   * The file exists but has not reached the user yet. n6Download is the step that follows, and
   * nothing here claims that it has taken place.
   */
  override get n6Ready(): string { return 'Plik wygenerowany; czeka na pobranie lub przekazanie do systemu'; }
  override get n6Download(): string { return 'Pobierz i przekaż'; }
  /**
   * Closing the share sheet does not show whether anything was posted, so the text says just that.
   * n5dHandoffDismissed is for a cancelled hand-over. Reporting success in either case would claim
   * more than the app can know.
   */
  override get n5dHandoffReturned(): string { return 'Systemowy arkusz udostępniania został zamknięty. Publikacja w innym miejscu nie jest potwierdzona.'; }
  override get n5dHandoffDismissed(): string { return 'Udostępnianie anulowano.'; }
  /**
   * Offers a way round when the system has no sharing: save the image and copy the caption.
   * n5dSaveImage and n5dCopyCaption are the labels for these two actions.
   */
  override get n5dHandoffUnavailable(): string { return 'Udostępnianie systemowe jest niedostępne. Zapisz obraz i skopiuj opis.'; }
  /**
   * A started download is not a finished one, so the user is asked to look in the browser's
   * downloads. n5dHandoffReturned shows the same caution about results outside the app.
   */
  override get n5dDownloadStarted(): string { return 'Rozpoczęto pobieranie. Sprawdź pobrane pliki w przeglądarce; zapis nie jest jeszcze potwierdzony.'; }
  override get storeTitle(): string { return 'Księgarnia'; }
  override get storeSignIn(): string { return 'Zaloguj się, aby przeglądać księgarnię'; }
  override get storeEmpty(): string { return 'W księgarni nie ma jeszcze książek'; }
  override get storeLoadFailed(): string { return 'Nie udało się wczytać. Przeciągnij, aby spróbować ponownie'; }
  override get storeFree(): string { return 'Bezpłatnie'; }
  /**
   * Feminine, to agree with "książka" (book). storeMine is a full sentence for the case where the
   * user is the author and not a buyer.
   */
  override get storeOwned(): string { return 'Posiadana'; }
  override get storeMine(): string { return 'To Twoja książka'; }
  override get storeIntroHeading(): string { return 'Opis'; }
  override get storePreviewHeading(): string { return 'Podgląd'; }
  override get storeScoreLabel(): string { return 'Ocena książki'; }
  override get storeBuy(): string { return 'Kup'; }
  override get storeGetFree(): string { return 'Pobierz za darmo'; }
  override get storeContinueReading(): string { return 'Czytaj dalej'; }
  override get storeReadOnlyNote(): string { return 'Kupione książki są tylko do odczytu: bez edycji i eksportu'; }
  override get storeBuyTitle(): string { return 'Kup tę książkę'; }
  override get storeGetTitle(): string { return 'Pobierz tę książkę'; }
  /**
   * The title is the first argument but is printed after the price: 'Nici' and 15 give "Wydasz 15
   * Qo z rzeczywistego salda na „Nici”." The types differ, so swapped arguments do not compile.
   * The refund period of 7 days also stands in storeSellRules and storeErrRefundWindowClosed.
   */
  override storeBuyMessage(title: string, price: number): string { return `Wydasz ${v2Int(price)} Qo z rzeczywistego salda na „${title}”. Pełny zwrot samodzielnie w ciągu 7 dni. Kupione książki są tylko do odczytu i nie można ich eksportować. Qo nie można kupić ani wypłacić.`; }
  /**
   * Leaves out amount and refund, as nothing is paid. What remains is the limit that applies to
   * bought books too: reading without export.
   */
  override storeBuyFreeMessage(title: string): string { return `Pobierz „${title}” za darmo. Pobrane książki są tylko do odczytu i nie można ich eksportować.`; }
  override get storeReport(): string { return 'Zgłoś'; }
  override get storeReportTitle(): string { return 'Zgłoś tę książkę'; }
  override get storeReasonCopyright(): string { return 'Prawa autorskie'; }
  override get storeReasonPlagiarism(): string { return 'Plagiat'; }
  override get storeReasonInappropriate(): string { return 'Nieodpowiednia treść'; }
  override get storeReasonOther(): string { return 'Inne'; }
  override get storeReportSent(): string { return 'Zgłoszenie przyjęte'; }
  override get storeSellTitle(): string { return 'Wystaw w księgarni'; }
  override get storeSellPrice(): string { return 'Cena (rzeczywiste Qo)'; }
  override get storeSellBlurb(): string { return 'Krótki opis (opcjonalnie)'; }
  /**
   * The seller gets 80% and 20% is burned, so nobody receives it: at a price of 30 Qo that is 24
   * and 6. The share is credited after the 7 days in which buyers can ask for a refund. The
   * minimum of 10 contents entries also appears in storeErrChaptersTooFew.
   */
  override get storeSellRules(): string { return 'Otrzymujesz 80%; pozostałe 20% jest spalane. Kupujący mogą zażądać zwrotu przez 7 dni; Twój udział zostanie zaksięgowany po tym czasie. Wymagane jest co najmniej 10 pozycji spisu treści, kwalifikująca się ocena całej książki i wyłącznie Twoje własne prace.'; }
  override get storeSellConfirm(): string { return 'Wystaw'; }
  override get storeSellUpdate(): string { return 'Zaktualizuj ofertę'; }
  override get storeDelist(): string { return 'Usuń z księgarni'; }
  /**
   * Ties the listing to the version at hand. Later edits do not reach buyers by themselves;
   * storeSellUpdate is the label for bringing the offer up to date.
   */
  override get storeListedNow(): string { return 'Wystawiono. Kupujący otrzymają tę wersję.'; }
  /**
   * Taking a book off sale does not take it from those who bought it. The bracket answers the
   * question a seller is likely to have, so it should survive a shortening.
   */
  override get storeDelisted(): string { return 'Usunięto (dotychczasowi kupujący nadal mogą czytać)'; }
  override get storeBoughtEmpty(): string { return 'Nic jeszcze nie kupiłeś. Odwiedź księgarnię.'; }
  override get storeNewVersion(): string { return 'Dostępna nowa wersja'; }
  override storeRefundUntil(date: string): string { return `Pełny zwrot do ${date}`; }
  override get storeRefund(): string { return 'Zwróć'; }
  override get storeRefundTitle(): string { return 'Zwrot'; }
  /**
   * States two effects: the amount returns to the real balance and the book leaves the shelf
   * "Kupione". That name is the text of storeShelfBought and has to be changed along with it.
   */
  override storeRefundMessage(amount: number): string { return `Na rzeczywiste saldo wróci ${v2Int(amount)} Qo. Książka zniknie z półki Kupione.`; }
  override get storeUpdateFree(): string { return 'Przełącz na nową wersję (bezpłatnie)'; }
  override get storeUpdated(): string { return 'Przełączono na nową wersję'; }
  override get storeErrInsufficientQo(): string { return 'Za mało rzeczywistych Qo'; }
  override get storeErrAlreadyOwned(): string { return 'Masz już tę książkę'; }
  override get storeErrOwnBook(): string { return 'Nie możesz kupić własnej książki'; }
  override get storeErrListingUnavailable(): string { return 'Ta książka nie jest już w sprzedaży'; }
  /**
   * Speaks of 7 days, the same period as in storeBuyMessage and storeSellRules. All of them are
   * literals, so a different period has to be entered in each.
   */
  override get storeErrRefundWindowClosed(): string { return 'Minął 7-dniowy termin zwrotu'; }
  override get storeErrScoreRequired(): string { return 'Najpierw oceń całą książkę'; }
  /**
   * Comes after storeErrScoreRequired in logic: first there has to be a score for the whole book,
   * then it has to be high enough. No figure is given, so the text stays valid when the threshold
   * moves.
   */
  override get storeErrScoreTooLow(): string { return 'Ocena książki jest poniżej progu wystawienia'; }
  override get storeErrSourcesNotOwn(): string { return 'Wystawiona książka może zawierać tylko Twoje własne prace'; }
  override get storeErrBookEmpty(): string { return 'Książka nie ma jeszcze treści'; }
  /**
   * English text listed under englishByRule. The 10 must agree with the minimum that
   * storeSellRules gives in Polish.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  /**
   * The book was removed, which differs from the seller withdrawing it; storeDelisted is the text
   * for that and mentions buyers who can go on reading, while this one promises nothing of the
   * kind.
   */
  override get storeErrTakenDown(): string { return 'Ta książka została usunięta'; }
  /**
   * "Poziom ceny" means a price level, so the message is about choosing one of the permitted
   * prices and not about a number that was mistyped.
   */
  override get storeErrPriceInvalid(): string { return 'Nieprawidłowy poziom ceny'; }
  override get storeErrNetwork(): string { return 'Sieć niedostępna'; }
  override get storeErrGeneric(): string { return 'Nie udało się. Spróbuj ponownie później.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 publiczna praca', few: `${v2Int(count)} publiczne prace`, many: `${v2Int(count)} publicznych prac`, other: `${v2Int(count)} publicznej pracy` }); }
  override get n4Followers(): string { return 'Obserwujący'; }
  override get n4Following(): string { return 'Obserwowani'; }
  override get n4EditProfile(): string { return 'Edytuj profil publiczny'; }
  /**
   * Draws a line between the public profile and the registration data, and says that images become
   * public only once chosen and confirmed. n4ConfirmPublicPhotos is the text of that confirmation.
   */
  override get n4ProfilePublicHelp(): string { return 'Ten profil publiczny jest oddzielony od danych rejestracji. Publiczne stają się tylko wybrane i potwierdzone obrazy.'; }
  override get n4Bio(): string { return 'O mnie'; }
  override get n4RemoveAvatar(): string { return 'Usuń publiczny awatar'; }
  override get n4SaveProfile(): string { return 'Zapisz profil publiczny · bezpłatnie'; }
  override get n4Links(): string { return 'Linki'; }
  /**
   * The limit of 12 links is fixed text. A method without parameters, so it is called with
   * parentheses, unlike the getters around it.
   */
  override n4LinksHelp(): string { return 'Dodaj swoje kanały, sklepy i stronę — do 12 linków. Przeciągnij, aby zmienić kolejność.'; }
  override get n4AddLink(): string { return 'Dodaj link'; }
  override get n4Website(): string { return 'Strona internetowa'; }
  override get n4AddPhotos(): string { return 'Wybierz zdjęcia'; }
  override get n4Remove(): string { return 'Usuń'; }
  override get n4ConfirmPublicPhotos(): string { return 'Potwierdzam, że te obrazy mogą zostać opublikowane jako ten awatar lub załącznik komentarza.'; }
  override get channelTabHome(): string { return 'Start'; }
  override get channelTabTutorials(): string { return 'Poradniki'; }
  override get channelTabBooks(): string { return 'Książki'; }
  override get channelTabFavorites(): string { return 'Ulubione'; }
  override get channelFeatured(): string { return 'Wyróżniona'; }
  override get channelLatest(): string { return 'Najnowsze'; }
  override get channelBooksPrivate(): string { return 'Książki są na razie prywatne.'; }
  override get channelFollow(): string { return 'Obserwuj'; }
  override get channelFollowingButton(): string { return 'Obserwujesz'; }
  /**
   * Few and many have the same form here, "obserwujących", because the noun stands for persons: 3
   * and 5 both take it. The form for other, "obserwującego", is the genitive singular that Polish
   * uses after a fraction.
   */
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 obserwujący', few: `${v2Int(count)} obserwujących`, many: `${v2Int(count)} obserwujących`, other: `${v2Int(count)} obserwującego` }); }
  /**
   * Three shapes for whole numbers: "1 praca", "3 prace", "5 prac". The numbers 12 to 14 take
   * "prac" although they end in 2 to 4.
   */
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 praca', few: `${v2Int(count)} prace`, many: `${v2Int(count)} prac`, other: `${v2Int(count)} pracy` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 polubienie', few: `${v2Int(count)} polubienia`, many: `${v2Int(count)} polubień`, other: `${v2Int(count)} polubienia` }); }
  /**
   * Label and colon, so the date needs no preposition and no verb that would have to agree with
   * the person's gender. The date itself arrives as a finished string.
   */
  override channelJoined(date: string): string { return `Data dołączenia: ${date}`; }
  /**
   * In small letters, as is channelMore, so it can follow running text as a switch. The two form a
   * pair and should keep the same spelling style.
   */
  override get channelLess(): string { return 'mniej'; }
  override get channelMore(): string { return 'więcej'; }
  override get channelEditProfile(): string { return 'Edytuj profil'; }
  override get channelEditChannel(): string { return 'Identyfikator, baner i wyróżniona praca'; }
  override get favoriteNotNow(): string { return 'Nie teraz'; }
  override get channelHandle(): string { return 'Identyfikator'; }
  /**
   * Sets length and characters: 3 to 30, small letters, digits or the underscore. By this rule
   * "ab" is too short, and a capital letter or a hyphen is not accepted. errorHandleReserved adds
   * a further limit on how a handle may begin and end.
   */
  override get channelHandleHelp(): string { return '3–30 małych liter, cyfr lub _'; }
  override get channelBanner(): string { return 'Baner'; }
  override get channelBannerReviewed(): string { return 'Banery są publiczne i można je zgłaszać; moderatorzy mogą je ukryć.'; }
  override get channelRemoveBanner(): string { return 'Usuń baner'; }
  override get channelPickFeatured(): string { return 'Wyróżniona praca'; }
  override get channelNoFeatured(): string { return 'Brak'; }
  override get channelSave(): string { return 'Zapisz'; }
  /**
   * Separates sharing from publishing elsewhere: the app passes on the current public version with
   * preview images, and the user decides where it goes. Private drafts are outside what is passed
   * on.
   */
  override get n5dShareBoundary(): string { return 'Udostępniana jest tylko bieżąca wersja publiczna i bezpieczne obrazy podglądu. Przekazanie do systemu nie jest publikacją na innej platformie; to Ty decydujesz, gdzie publikować.'; }
  override get qrCode(): string { return 'Kod QR'; }
  override get n5dSystemShare(): string { return 'Otwórz systemowe udostępnianie'; }
  override get n5dCopyCaption(): string { return 'Kopiuj opis i link publiczny'; }
  override get n5dSaveQr(): string { return 'Zapisz lub eksportuj obraz kodu QR'; }
  override get n5dSaveImage(): string { return 'Zapisz lub eksportuj obraz publiczny'; }
  override get n7sShareCard(): string { return 'Udostępnij kartę'; }
  override get n7sMakeVideo(): string { return 'Udostępnij jako krótki film'; }
  override get n7sEndCard(): string { return 'Dodaj planszę końcową Vemra'; }
  /**
   * Explains why the end card can be switched off: some platforms do not accept brands or links in
   * a video. n7sEndCard is the switch, and it has to be off before posting in such a place.
   */
  override get n7sEndCardNote(): string { return 'Niektóre platformy, np. TikTok, nie pozwalają na dodawanie marek ani linków. Wyłącz planszę końcową przed publikacją w takim miejscu.'; }
  override get n7sCardScan(): string { return 'Zeskanuj, aby zobaczyć cały poradnik'; }
  override get n7sVideoEnd(): string { return 'Cały poradnik w Vemra'; }
  override get n7sMakingVideo(): string { return 'Tworzenie filmu…'; }
  override get n5Copied(): string { return 'Skopiowano'; }
  override get n5dScanGallery(): string { return 'Wybierz obraz z kodem QR'; }
  override get n5dChooseCode(): string { return 'Wybierz link do treści publicznej'; }
  override get n5dOpenPublic(): string { return 'Otworzyć tę treść publiczną?'; }
  override get n7sInviteOpen(): string { return 'Otworzyć rejestrację z tym zaproszeniem?'; }
  /**
   * A signed-in user cannot make use of an invitation link, since it serves the creation of an
   * account. The text says so in place of opening a registration that would lead nowhere.
   */
  override get n7sInviteSignedIn(): string { return 'Jesteś już zalogowany. Linki z zaproszeniem służą do tworzenia nowego konta.'; }
  override get n7sMyQr(): string { return 'Mój kod QR'; }
  override get n7sMyQrHint(): string { return 'Inni mogą go zeskanować, aby otworzyć Twój profil.'; }
  override get n5Invitations(): string { return 'Zaproszenia i nagrody'; }
  /**
   * The reward is an argument, but the welcome gift of 10 Qo is fixed text, so only the first
   * follows a change of settings. The inviter is paid once, after a review, for the invited
   * person's first qualifying work; the exclusions are listed so that an empty entry does not
   * raise hopes.
   */
  override n5InvitationRules(reward: number): string { return `Nowe konto może podczas rejestracji powiązać zaproszenie. Gdy jego pierwsza kwalifikująca się prawdziwa praca zostanie zapisana jako w toku lub ukończona, zapraszający jednorazowo otrzymuje ${v2Int(reward)} Qo na rzeczywiste saldo, po weryfikacji. Nie kwalifikują się Zróbmy razem, przykłady, puste wpisy ani wpisy zawierające tylko linki zewnętrzne. Powitalne 10 Qo i miesięczny przydział AI są odrębne.`; }
  override n5InviteSubline(reward: number): string { return `Ich pierwsza prawdziwa praca da ci ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'Osobisty link z zaproszeniem'; }
  /**
   * The code stands at the very end, after a colon and without a full stop, so nobody copies a
   * punctuation mark along with it.
   */
  override n5InviteShareText(code: string): string { return `Dołącz do mnie w Vemra. Mój kod zaproszenia: ${code}`; }
  override get n5InviteQr(): string { return 'Kod QR zaproszenia'; }
  override get n5IssueCode(): string { return 'Wygeneruj kod zaproszenia'; }
  /**
   * The code is shown once and not kept in the local history, so the user has to copy it now.
   * n5TokenNotRecoverable is what remains to be said when that chance was missed.
   */
  override get n5OneTimeTokenHelp(): string { return 'Ten kod jest pokazywany tylko w tej odpowiedzi. Skopiuj go, jeśli jest potrzebny; nie jest zapisywany w lokalnej historii.'; }
  override get n5CopyCode(): string { return 'Kopiuj kod zaproszenia'; }
  /**
   * The invitation exists but its code cannot be shown again. The remedy is to revoke it and issue
   * a new one, which by n5RevokeHelp does no harm to registrations already made.
   */
  override get n5TokenNotRecoverable(): string { return 'Zaproszenie zostało wystawione, ale jego pierwotnego kodu nie da się odzyskać. Możesz je unieważnić i wygenerować nowy kod.'; }
  override get n5IssuedCodes(): string { return 'Wystawione kody'; }
  override get n5CodeActive(): string { return 'Aktywny'; }
  override get n5CodeRevoked(): string { return 'Unieważniony'; }
  override get n5RevokeCode(): string { return 'Unieważnij kod'; }
  /**
   * Revoking works forwards only: the code cannot be used any more, while earlier registrations,
   * links between accounts and rewards stay as they are.
   */
  override get n5RevokeHelp(): string { return 'Unieważnienie blokuje dalsze użycie tego kodu. Istniejące rejestracje, powiązania zaproszeń i przyznane nagrody pozostają bez zmian.'; }
  override get n5RewardProgress(): string { return 'Postęp nagród'; }
  /**
   * Only the head noun changes with the count, "rejestracja", "rejestracje", "rejestracji", while
   * "z zaproszenia" stays the same in all the forms.
   */
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 rejestracja z zaproszenia', few: `${v2Int(count)} rejestracje z zaproszenia`, many: `${v2Int(count)} rejestracji z zaproszenia`, other: `${v2Int(count)} rejestracji z zaproszenia` }); }
  /**
   * Joins an inflected count with a total that arrives as a string: 3 and '30' give "3 przyznane
   * nagrody · rzeczywiste Qo: 30". The adjective changes along with the noun, so both are written
   * out in each form. The total is not worked out from the count.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 przyznana nagroda', few: `${v2Int(count)} przyznane nagrody`, many: `${v2Int(count)} przyznanych nagród`, other: `${v2Int(count)} przyznanej nagrody` }) + ` · rzeczywiste Qo: ${total}`; }
  /**
   * Shows a number in place of a name, so the list does not reveal who registered. The number is
   * printed as passed and should count from 1.
   */
  override n5InviteeNumber(number: number): string { return `Zaproszone konto ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'Czeka na kwalifikującą się pracę'; }
  override get n5RewardQueued(): string { return 'W kolejce lub w trakcie'; }
  override get n5RewardGranted(): string { return 'Nagroda przyznana'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Zgłoś lub zablokuj'; }
  override get reportUser(): string { return 'Zgłoś tę osobę'; }
  override get blockUser(): string { return 'Zablokuj tę osobę'; }
  /**
   * The block works in both directions: neither person can follow, like or comment on the other.
   * It also says where to undo it, so the user knows that the decision is not final.
   */
  override get blockUserExplanation(): string { return 'Nie zobaczysz jej prac ani komentarzy i żadne z was nie będzie mogło obserwować, polubić ani komentować drugiego. Możesz ją odblokować w Ustawieniach.'; }
  override get userBlocked(): string { return 'Zablokowano.'; }
  override get reportReasonSpam(): string { return 'Spam lub oszustwo'; }
  override get reportReasonHarassment(): string { return 'Nękanie lub zastraszanie'; }
  override get reportReasonHate(): string { return 'Mowa nienawiści'; }
  override get reportReasonSexual(): string { return 'Treści seksualne'; }
  override get reportReasonViolence(): string { return 'Przemoc lub niebezpieczne działania'; }
  override get reportReasonIllegal(): string { return 'Treści nielegalne'; }
  override get reportReasonIntellectualProperty(): string { return 'Prawa autorskie lub znak towarowy'; }
  override get reportReasonOther(): string { return 'Coś innego'; }
  override get reportDetailsHint(): string { return 'Dodaj szczegóły (opcjonalnie)'; }
  override get reportSubmit(): string { return 'Wyślij zgłoszenie'; }
  override get reportSent(): string { return 'Dziękujemy. Sprawdzimy to zgłoszenie.'; }
  override get blockedUsers(): string { return 'Zablokowane osoby'; }
  override get noBlockedUsers(): string { return 'Nikogo nie zablokowałeś.'; }
  override get unblock(): string { return 'Odblokuj'; }
  /**
   * Distinguishes what is deleted (profile, sign-in methods, comments) from what is hidden (public
   * works and books), and adds the sign-out on all devices. The difference between the two verbs
   * is part of the message and must not be smoothed over.
   */
  override get deleteAccountWarning(): string { return 'Spowoduje to trwałe usunięcie Twojego konta Vemra: profil, metody logowania i komentarze zostaną usunięte, publiczne prace i książki zostaną ukryte, a Ty zostaniesz wylogowany na każdym urządzeniu. Nie da się tego cofnąć.'; }
  /**
   * The word DELETE stays in English and in capitals, because it is what the user has to type.
   * Translating it here alone would ask for a word that the comparison does not expect;
   * errorDeleteConfirmation insists on an exact match.
   */
  override deleteAccountTypeToConfirm(): string { return 'Wpisz DELETE, aby potwierdzić.'; }
  override get deleteAccountForever(): string { return 'Usuń na zawsze'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Szukaj prac'; }
  override get myWorks(): string { return 'Moje prace'; }
  /**
   * Examples create no real relations, comments or counts. Actions on them therefore must not show
   * up in the figures of real works.
   */
  override get n4ExamplesReadOnly(): string { return 'Przykłady są tylko do odczytu i nie tworzą prawdziwych relacji, komentarzy ani liczników.'; }
  override get all(): string { return 'Wszystkie'; }
  override get n4StateFilter(): string { return 'Stan wykonania'; }
  override get n4ClearFilters(): string { return 'Wyczyść filtry'; }
  override get n4Units(): string { return 'Przeliczanie jednostek'; }
  override get uxbSearchRecent(): string { return 'Ostatnie wyszukiwania'; }
  override get uxbSearchClearRecent(): string { return 'Wyczyść'; }
  override get uxbSearchPopular(): string { return 'Popularne tagi'; }
  /**
   * "Na tej stronie" limits the statement to the page shown. Matching works may exist on others,
   * so the text does not claim that there are none at all.
   */
  override get n4NoResults(): string { return 'Brak pasujących prac na tej stronie.'; }
  override get privateRecord(): string { return 'Prywatny wpis'; }
  /**
   * The count goes in front of a fixed maximum of 4: two chosen works give "Porównaj wybrane
   * (2/4)". Nothing here stops a larger count, so the limit has to be kept by the selection.
   */
  override n4CompareSelected(count: number): string { return `Porównaj wybrane (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'Porównaj prace'; }
  /**
   * Only fields with a compatible meaning are set side by side, and gaps stay unknown. Filling
   * them with a default would make two works look alike that were never measured.
   */
  override get n4CompareHelp(): string { return 'Porównywane są tylko pola o zgodnym znaczeniu. Oryginalne wartości i jednostki pozostają bez zmian; brakujące informacje pozostają nieznane.'; }
  override get n4NoCompatibleFields(): string { return 'Brak zgodnych zmapowanych pól do porównania. Oryginalne wpisy pozostają dostępne.'; }
  override get n4Comparable(): string { return 'Porównywalne'; }
  override get n4Missing(): string { return 'Brak pola'; }
  /**
   * Several fields lead to the same place and are not combined, because adding or choosing between
   * them would be a guess. n4Missing is the opposite case, with no field at all.
   */
  override get n4Ambiguous(): string { return 'Kilka pól mapuje się tutaj; nie połączono'; }
  /**
   * Concerns meaning or dimension, for instance a weight against a length, which no conversion can
   * bridge. n4UnsupportedUnit is about a unit that is not known, n4InvalidQuantity about the value
   * itself.
   */
  override get n4Incompatible(): string { return 'Niezgodne znaczenie lub wymiar'; }
  override get n4UnsupportedUnit(): string { return 'Nieobsługiwana jednostka'; }
  override get n4InvalidQuantity(): string { return 'Nieprawidłowa ilość'; }
  /**
   * Marks a value as stated by the author, as opposed to revisionImageObservation, which comes
   * from looking at a picture. The reader needs the two kept apart to judge how far to rely on the
   * value.
   */
  override get revisionAuthorFact(): string { return 'Oświadczenie autora'; }
  override get revisionImageObservation(): string { return 'Obserwacja z obrazu'; }
  override get revisionOriginalQuantity(): string { return 'Oryginalna ilość'; }
  override get revisionOriginalUnit(): string { return 'Oryginalna jednostka'; }
  override get n4Converted(): string { return 'Przeliczono do wyświetlenia'; }
  override get n4Approximate(): string { return 'w przybliżeniu'; }
  /**
   * Two rules for conversions: they affect the display and not the record, and an unknown amount
   * stays empty. A zero would be a measured value, so an empty field must not be treated as one.
   */
  override get n4UnitsHelp(): string { return 'Przeliczenie służy tylko do wyświetlania. Zostaw ilość pustą, jeśli jest nieznana; nieznana nigdy nie staje się zerem. Oryginalne wpisy nie są zmieniane.'; }
  override get n4FromUnit(): string { return 'Oryginalna jednostka'; }
  override get n4ToUnit(): string { return 'Jednostka docelowa'; }
  override get n4Convert(): string { return 'Przelicz'; }
  override get n4ManageCatalog(): string { return 'Zarządzaj katalogiem'; }
  override get n4AdminRequired(): string { return 'Wymagany jest dostęp administratora katalogu.'; }
  /**
   * Renaming a definition or its aliases does not rewrite existing entries, because identity is
   * separate from the name. Older entries therefore keep the meaning they were saved with.
   */
  override get n4CatalogHelp(): string { return 'Definicje zachowują stałą tożsamość i wersje historyczne. Zmiany nazw lub aliasów nie przepisują istniejących wpisów.'; }
  override get n4NewCategory(): string { return 'Nowa kategoria'; }
  override get n4NewCategoryVersion(): string { return 'Zaktualizuj definicję kategorii'; }
  override get n4ProposeMerge(): string { return 'Zaproponuj scalenie'; }
  override get n4AdminSuggestionSource(): string { return 'Sugestia administratora'; }
  /**
   * Tells apart who made a suggestion, here the AI and in n4AdminSuggestionSource an
   * administrator. Neither source changes anything by itself; by n4MergeHelp a merge needs
   * approval.
   */
  override get n4AiSuggestionSource(): string { return 'Sugestia zaufanego AI'; }
  /**
   * First of three states of a mapping. n4ApproveMerge leads to n4Approved, and n4RevertMerge
   * leads from there to n4Reverted, so a reverted mapping differs from one that was only proposed.
   */
  override get n4Proposed(): string { return 'Zaproponowane'; }
  override get n4Approved(): string { return 'Zatwierdzone'; }
  override get n4Reverted(): string { return 'Wycofane'; }
  override get n4ApproveMerge(): string { return 'Zatwierdź mapowanie'; }
  override get n4RevertMerge(): string { return 'Wycofaj mapowanie'; }
  /**
   * A suggestion merges nothing. Approval adds a mapping that can be taken back, and the original
   * definitions and entries are kept; that is what makes taking it back possible.
   */
  override get n4MergeHelp(): string { return 'Sugestia niczego nie scala. Zatwierdzenie dodaje odwracalne mapowanie i zachowuje oryginalne definicje oraz wpisy.'; }
  override get n4Reason(): string { return 'Powód'; }
  override get n4SourceCategory(): string { return 'Kategoria źródłowa'; }
  override get n4TargetCategory(): string { return 'Kategoria docelowa'; }
  override get n4Unmapped(): string { return 'Pozostaw bez mapowania'; }
  override get n4CategoryDefinition(): string { return 'Definicja kategorii'; }
  override get n4FieldDefinition(): string { return 'Definicja pola'; }
  override get n4Name(): string { return 'Nazwa'; }
  /**
   * The language stands in brackets, so it can keep its base form: with the text of languageNamePl
   * the result is "Etykieta (polski)".
   */
  override n4LocalizedLabel(language: string): string { return `Etykieta (${language})`; }
  /**
   * The name of this language in the language itself, with a capital as a label of its own.
   * languageNamePl gives the same word in small letters, as one entry among the translated
   * language names.
   */
  override get languageNativeName(): string { return 'Polski'; }
  /**
   * States the input format: one alias per line. A comma therefore does not separate two aliases
   * by this rule.
   */
  override get n4Aliases(): string { return 'Aliasy, jeden w wierszu'; }
  override get n4TextField(): string { return 'Pole tekstowe'; }
  override get n4QuantityField(): string { return 'Pole ilości'; }
  /**
   * Lists the five dimensions in the label itself: mass, length, volume, time and temperature. If
   * another one is added or removed, the bracket has to be brought into line.
   */
  override get n4Dimension(): string { return 'Wymiar (masa, długość, objętość, czas lub temperatura)'; }
  override get n4AddField(): string { return 'Dodaj pole'; }
  override get n4SaveDefinition(): string { return 'Zapisz definicję'; }
}

/**
 * Records the members by state: translated for keys with a Polish text, englishByRule for those
 * listed as staying English. The second list holds labels equal in both languages, such as ok and
 * amountQo, as well as whole English sentences such as bookCoverStale. The entries are names and
 * not texts, so a renamed member has to be renamed here too, and editing a list does not change
 * what the class returns.
 */
export const v2TranslationStatusPl: V2TranslationStatus = {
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
    'factsMinutes',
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
