import { useListenable } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2PublicLink } from './v2_public_links';

/** The screen of a linked work, profile or bounty. For now it names what the link points to. */
export function V2PublicDestination({ runtime, link }: { runtime: V2Runtime; link: V2PublicLink }) {
  useListenable(runtime);
  return (
    <main
      data-testid="v2-public-destination"
      data-kind={link.kind}
      data-id={link.id}
      style={{ padding: 24 }}
    />
  );
}
