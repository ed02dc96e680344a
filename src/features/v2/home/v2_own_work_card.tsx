// The card of an own work on the Works tab: the compact owner form with the owner's chips and
// tip. It loads with the first own work shown, or just after the first screen is drawn.
import type { V2Work } from '../api/v2_work';
import { V2EngagedWorkCard } from '../detail';
import type { V2CoverMenuItem } from '../frame/v2_work_card';
import { v2OwnerWorkTip, v2WorkCoverChips } from '../frame/v2_work_chips';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2OwnWorkCardProps {
  runtime: V2Runtime;
  work: V2Work;
  menuItems: readonly V2CoverMenuItem[];
  onImage: (ready: boolean) => void;
  onTap: () => void;
}

export function V2OwnWorkCard(props: V2OwnWorkCardProps) {
  const { runtime, work } = props;
  return (
    <V2EngagedWorkCard
      runtime={runtime}
      work={work}
      chips={v2WorkCoverChips(runtime, work, true)}
      compact
      tip={v2OwnerWorkTip(runtime, work)}
      pending={runtime.workHasPendingOp(work.workId)}
      coverValue={undefined}
      menuItems={props.menuItems}
      onImage={props.onImage}
      onTap={props.onTap}
    />
  );
}
