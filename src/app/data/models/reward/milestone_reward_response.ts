import type { JsonObject } from '@/core/base/json_codec';
import { decodeJson } from '@/core/base/json_codec';
import { Milestone } from './milestone';
import { number, readerOf, record, records, text } from '@/core/base/record_fields';

/** The tracking of one referred member. */
export class MilestoneRewardResponse extends record('MilestoneRewardResponse', {
  milestones: records(Milestone.fromJson),
  rewardAmount: number(),
  joinedDate: text(),
  name: text(),
  memberStatus: text(),
}) {
  static readonly fromJson = readerOf(this, readMilestoneRewardResponse);
}

/** Reads one referred member's tracking from a JSON text; a text that is not a JSON object fails. */
export const milestoneRewardResponseFromJson = (text: string): MilestoneRewardResponse =>
  MilestoneRewardResponse.fromJson(decodeJson(text));

// Generated from the declared fields by `npm run records`: do not edit below.

function readMilestoneRewardResponse(
  json: JsonObject,
  into: MilestoneRewardResponse,
  f: typeof MilestoneRewardResponse.fields,
): void {
  into.milestones = f.milestones.read(json.milestones);
  into.rewardAmount = f.rewardAmount.read(json.rewardAmount);
  into.joinedDate = f.joinedDate.read(json.joinedDate);
  into.name = f.name.read(json.name);
  into.memberStatus = f.memberStatus.read(json.memberStatus);
}
