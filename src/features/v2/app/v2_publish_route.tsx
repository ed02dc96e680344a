// The "/v2/publish" route: the publish page with the bounty form and the editor it hands on to,
// composed here because publishing may not reach the economy and editor areas. Each screen loads
// on first use, outside the start-up code.
import { lazy, Suspense } from 'react';
import type { V2RouteSettings } from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { v2InPlacePageRoute } from '../frame/v2_page_route';
import { V2PublishPageAlive, type V2PublishRequest } from '../publishing/v2_publish';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AfterLazyGate } from '../../../toolkit/lazy_component';

const V2PublishPageLazy = lazy(() =>
  v2AfterLazyGate(() => import('../publishing/v2_publish_page')).then((module) => ({
    default: module.V2PublishPage,
  })),
);
const V2BountyCreatePageLazy = lazy(() =>
  v2AfterLazyGate(() => import('../economy/v2_bounty_create')).then((module) => ({
    default: module.V2BountyCreatePage,
  })),
);
const V2EditorPageLazy = lazy(() =>
  v2AfterLazyGate(() => import('../editor/v2_editor')).then((module) => ({ default: module.V2EditorPage })),
);

function _bountyForm(runtime: V2Runtime, onCreated: (receipt: V2JsonObject) => void) {
  return (
    <Suspense fallback={null}>
      <V2BountyCreatePageLazy runtime={runtime} embedded onCreated={onCreated} />
    </Suspense>
  );
}

function _editor(runtime: V2Runtime, draft: V2Draft, wantPoolQo: number) {
  return (
    <Suspense fallback={null}>
      <V2EditorPageLazy runtime={runtime} draft={draft} wantPoolQo={wantPoolQo} />
    </Suspense>
  );
}

/** The publish page for a request, shown in place (no transition). */
export function v2PublishRoute(runtime: V2Runtime, settings: V2RouteSettings, request: V2PublishRequest) {
  return v2InPlacePageRoute(
    () => (
      <V2PublishPageAlive>
        <Suspense fallback={null}>
          <V2PublishPageLazy
            runtime={runtime}
            workState={request.workState}
            type={request.type}
            bountyForm={(onCreated) => _bountyForm(runtime, onCreated)}
            editor={(draft, wantPoolQo) => _editor(runtime, draft, wantPoolQo)}
          />
        </Suspense>
      </V2PublishPageAlive>
    ),
    settings,
  );
}
