// Tests read every English text at once, as the app does once its first screen is drawn.
import '../../src/features/v2/l10n/generated/v2_localizations_en_more';
