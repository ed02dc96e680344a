// The engagement controls of discover cards: a like control, a favourite control (both marked
// as card controls) and the metadata row, handed to the card's builder. Until the discover
// engagement data is loaded here, the builder gets none of them and the card shows its own
// author line.
import type { ReactNode } from 'react';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

export type V2DiscoverActionsBuilder = (
  like: ReactNode | undefined,
  favorite: ReactNode | undefined,
  metadata: ReactNode | undefined,
) => ReactNode;

export function V2DiscoverWorkActions(props: {
  runtime: V2Runtime;
  work: V2Work;
  builder: V2DiscoverActionsBuilder;
}) {
  return <>{props.builder(undefined, undefined, undefined)}</>;
}
