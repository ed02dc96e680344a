// The settings rows of notification types, feedback and the three legal pages.
import { useListenable, useV2Context, v2AfterLazyGate } from '../../../toolkit';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2OpenLegal } from './v2_legal';
import { V2SettingsNavRow } from './v2_settings_rows';
import { V2PushSettingsRow } from './v2_push_views';

/**
 * The feedback and legal rows are drawn for everyone; the notification types row needs
 * runtime.signedIn. Each tap handler is started with void, so the rows don't wait for a page to
 * open or close.
 */
export function V2LaunchSettingsRows({ runtime }: { runtime: V2Runtime }) {
  // The rows read runtime.signedIn straight from the runtime object, whose identity stays the same
  // across a sign-in. Without this subscription, nothing here would ask for a redraw when that
  // value changes.
  useListenable(runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const openNotifications = async () => {
    // The navigator is taken before the first await: a tap without one ends here and loads no page
    // module, and the later push uses the navigator that was present at the tap.
    const navigator = context.navigator;
    if (!navigator) return;
    // The page's module is imported on tap rather than with this one, so showing the settings does
    // not load it. A later tap gets the already loaded module.
    const { V2NotificationPreferencesPage } = await v2AfterLazyGate(
      () => import('./v2_notification_preferences_page'),
    );
    await navigator.push(v2SlidePageRoute(() => <V2NotificationPreferencesPage runtime={runtime} />));
  };
  const openFeedback = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    const { V2FeedbackPage } = await v2AfterLazyGate(() => import('./v2_feedback_page'));
    await navigator.push(v2SlidePageRoute(() => <V2FeedbackPage runtime={runtime} />));
  };
  return (
    <>
      <V2PushSettingsRow runtime={runtime} />
      {runtime.signedIn && (
        <V2SettingsNavRow
          elementKey="v2-notification-types"
          icon={0xe0ce}
          title={words.settingsNotificationTypes}
          onTap={() => void openNotifications()}
        />
      )}
      <V2SettingsNavRow
        elementKey="v2-feedback-row"
        icon={0xe17a}
        title={words.settingsSendFeedback}
        onTap={() => void openFeedback()}
      />
      <V2SettingsNavRow
        elementKey="v2-legal-terms"
        icon={0xe23a}
        title={words.settingsTerms}
        onTap={() => void v2OpenLegal(context, runtime, 'terms')}
      />
      <V2SettingsNavRow
        elementKey="v2-legal-privacy"
        icon={0xe2fe}
        title={words.settingsPrivacyPolicy}
        onTap={() => void v2OpenLegal(context, runtime, 'privacy')}
      />
      <V2SettingsNavRow
        elementKey="v2-legal-guidelines"
        icon={0xe750}
        title={words.settingsCommunityGuidelines}
        onTap={() => void v2OpenLegal(context, runtime, 'community-guidelines')}
      />
    </>
  );
}
