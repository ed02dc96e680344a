// The receipt notice of the last bounty write: its outcome, and the Qo reserved, paid out and
// released.
import { v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { V2Notice } from '../frame/v2_notice';
import type { V2Runtime } from '../runtime/v2_runtime';
import { bountyStatus } from './v2_economy_client';

export function V2BountyReceipt(props: { runtime: V2Runtime; receipt: V2JsonObject }) {
  const words = props.runtime.words;
  const amount = (key: string) => {
    const value = v2JsonInteger(props.receipt, key);
    // Only undefined becomes the unknown wording, so a zero is printed as a number: with 50
    // reserved and 0 released the line reads 50 Qo and 0 Qo. A plain truth test would turn that 0
    // into unknown.
    return value === undefined ? words.revisionUnknown : String(value);
  };
  const first = `${words.n5ActionReceipt}: ${bountyStatus(props.receipt.outcome, props.runtime)}`;
  const second =
    `${words.n5Reserved}: ${amount('reserved_qo')} Qo · ` +
    `${words.n5Transferred}: ${amount('transferred_qo')} Qo · ` +
    `${words.n5Released}: ${amount('released_qo')} Qo`;
  return <V2Notice text={`${first}\n${second}`} elementKey="v2-bounty-receipt" />;
}
