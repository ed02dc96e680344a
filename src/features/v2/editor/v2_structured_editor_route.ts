// The name of the structured editor's route and the step that opens it for an own work. The
// page itself loads on first use; this file holds nothing of it.
import type { V2NavigatorState } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { v2StructuredEditorRouteName } from '../frame/v2_route_names';

// The work page opens the editor by this name too; it lives with the page's owner actions.
export { v2StructuredEditorRouteName };

/** Pushes the structured editor for `work` and resolves once it is closed. */
export async function v2OpenStructuredEditor(navigator: V2NavigatorState, work: V2Work): Promise<void> {
  await navigator.pushNamed<void>(v2StructuredEditorRouteName, { arguments: work });
}
