// The ready-made placeholder of content the server is still structuring. It loads with the
// screens that show it, not with the home list.
import { V2Shimmer, V2SkeletonBox } from './v2_skeleton';

function Bar(props: { width?: number; height: number; radius: number }) {
  return (
    <V2Shimmer>
      <V2SkeletonBox width={props.width} height={props.height} radius={props.radius} />
    </V2Shimmer>
  );
}

/** The placeholder of content the server is still structuring: a title, a subtitle, chips and lines. */
export function V2PendingStructure({ lines, chips }: { lines: number; chips: number }) {
  return (
    <div
      data-testid="v2-pending-structure"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Bar width={220} height={22} radius={6} />
      <div style={{ height: 12 }} />
      <Bar width={140} height={14} radius={6} />
      {chips > 0 ? (
        <>
          <div style={{ height: 20 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {Array.from({ length: chips }, (_, i) => (
              <Bar key={i} width={110} height={36} radius={10} />
            ))}
          </div>
        </>
      ) : null}
      <div style={{ height: 24 }} />
      {Array.from({ length: lines }, (_, i) => (
        <div key={i} style={{ alignSelf: 'stretch' }}>
          <Bar height={18} radius={6} />
          <div style={{ height: 12 }} />
        </div>
      ))}
    </div>
  );
}
