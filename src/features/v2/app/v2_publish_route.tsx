// The "/v2/publish" route: the publish page with the bounty form and the editor it hands on to,
// composed here because publishing may not reach the economy and editor areas. Each screen loads
// on first use, outside the start-up code.
import { v2LazyComponent, type V2RouteSettings } from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { v2InPlacePageRoute } from '../frame/v2_page_route';
import type { V2PublishRequest } from '../frame/v2_route_names';
import { V2PublishPageAlive } from '../publishing/v2_publish';
import type { V2Runtime } from '../runtime/v2_runtime';

const V2PublishPageLazy = v2LazyComponent(() =>
  import('../publishing/v2_publish_page').then((m) => m.V2PublishPage),
);
const V2BountyCreatePageLazy = v2LazyComponent(() =>
  import('../economy/v2_bounty_create').then((m) => m.V2BountyCreatePage),
);
const V2EditorPageLazy = v2LazyComponent(() => import('../editor/v2_editor').then((m) => m.V2EditorPage));

function _bountyForm(runtime: V2Runtime, onCreated: (receipt: V2JsonObject) => void) {
  return <V2BountyCreatePageLazy runtime={runtime} embedded onCreated={onCreated} />;
}

function _editor(runtime: V2Runtime, draft: V2Draft, wantPoolQo: number) {
  return <V2EditorPageLazy runtime={runtime} draft={draft} wantPoolQo={wantPoolQo} />;
}

/** The publish page for a request, shown in place (no transition). */
export function v2PublishRoute(runtime: V2Runtime, settings: V2RouteSettings, request: V2PublishRequest) {
  return v2InPlacePageRoute(
    () => (
      <V2PublishPageAlive>
        <V2PublishPageLazy
          runtime={runtime}
          workState={request.workState}
          type={request.type}
          bountyForm={(onCreated) => _bountyForm(runtime, onCreated)}
          editor={(draft, wantPoolQo) => _editor(runtime, draft, wantPoolQo)}
        />
      </V2PublishPageAlive>
    ),
    settings,
  );
}
