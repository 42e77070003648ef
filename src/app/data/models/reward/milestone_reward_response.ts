import type { JsonValue } from '@/core/base/json_codec';
import { decodeJson } from '@/core/base/json_codec';
import { asObject, readList, readNum, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { Milestone } from './milestone';

/** The tracking of one referred member. */
export class MilestoneRewardResponse {
  milestones: Milestone[] | null = null;
  rewardAmount: number | null = null;
  joinedDate: string | null = null;
  name: string | null = null;
  memberStatus: string | null = null;

  constructor(init: Fields<MilestoneRewardResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MilestoneRewardResponse {
    const json = asObject(value, 'MilestoneRewardResponse');
    return new MilestoneRewardResponse({
      milestones: readList(json, 'milestones', Milestone.fromJson),
      rewardAmount: readNum(json, 'rewardAmount'),
      joinedDate: readString(json, 'joinedDate'),
      name: readString(json, 'name'),
      memberStatus: readString(json, 'memberStatus'),
    });
  }
}

/** Reads one referred member's tracking from a JSON text; a text that is not a JSON object fails. */
export const milestoneRewardResponseFromJson = (text: string): MilestoneRewardResponse =>
  MilestoneRewardResponse.fromJson(decodeJson(text));
