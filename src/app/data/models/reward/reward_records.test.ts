import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { AddRedeemDocumentResponse } from './add_redeem_document_response';
import { MemberBankResponse } from './member_bank_response';
import { MilestoneRewardResponse, milestoneRewardResponseFromJson } from './milestone_reward_response';
import { RedeemDocumentResponse } from './redeem_document_response';
import { rewardHistoryTypeFrom } from './reward_history_data_response';
import { RewardHistoryResponse, rewardHistoryResponseFromJson } from './reward_history_response';
import { RewardRedeemDetailResponse } from './reward_redeem_detail_response';

describe('reward overview', () => {
  it.each([
    ['{}', null, null],
    ['{"bankAccount": null, "histories": []}', null, 0],
    ['{"bankAccount": {"bankName": "BCA"}, "histories": [{"uid": "h"}]}', 'BCA', 1],
  ])('%s has bank account %s and %s history entries', (text, bank, entries) => {
    const overview = rewardHistoryResponseFromJson(text);
    expect(overview.bankAccount?.bankName ?? null).toBe(bank);
    expect(overview.histories?.length ?? null).toBe(entries);
  });

  it('reads a reward entry with a referred member and no payout', () => {
    const overview = rewardHistoryResponseFromJson(
      '{"totalRewards": 150000.5, "histories": [{"type": "Referrer", "redeemHistory": null, "memberReferrer": {"memberName": "Sari", "isActive": true}}]}',
    );
    const entry = overview.histories?.[0];
    expect(entry?.redeemHistory).toBeNull();
    expect(entry?.memberReferrer?.memberName).toBe('Sari');
    expect(overview.totalRewards).toBe(150000.5);
  });

  it.each([
    ['{"histories": [{"redeemHistory": {"amount": 150000}}]}', 150000],
    ['{"histories": [{"redeemHistory": {"amount": 150000.5}}]}', 150000.5],
  ])('reads a payout amount of either kind: %s', (text, amount) => {
    expect(rewardHistoryResponseFromJson(text).histories?.[0]?.redeemHistory?.amount).toBe(amount);
  });

  it.each(['[]', '"x"', '{"totalRewards": "1"}', '{"histories": [{"memberReferrer": {"isActive": "yes"}}]}'])(
    'fails on %s',
    (text) => {
      expect(() => rewardHistoryResponseFromJson(text)).toThrow(JsonFormatError);
    },
  );

  it.each([
    ['Referrer', 'Referrer'],
    ['REDEEM', 'Redeem'],
    ['bonus', null],
  ])('entry type %s is %s', (text, type) => {
    expect(rewardHistoryTypeFrom(text)).toBe(type);
  });

  it('reads a referred member tracking from text', () => {
    const tracking = milestoneRewardResponseFromJson(
      '{"milestones": [{"status": "done", "note": "Daftar"}], "rewardAmount": 50000}',
    );
    expect(tracking.milestones?.map((m) => m.note)).toEqual(['Daftar']);
    expect(() => milestoneRewardResponseFromJson('[1]')).toThrow(JsonFormatError);
  });
});

describe('payout records', () => {
  it.each([
    [
      RedeemDocumentResponse.fromJson,
      '{"uid": "d", "maxDocuments": 2, "isRequired": true}',
      '{"uid":"d","name":null,"groupName":null,"displayName":null,"maxDocuments":2,"instructions":null,"description":null,"sortOrder":null,"allowedFileTypes":null,"isRequired":true}',
    ],
    [
      AddRedeemDocumentResponse.fromJson,
      '{"formatedExtractData": "NIK"}',
      '{"uid":null,"documentTypeUID":null,"documentTypeName":null,"fileType":null,"fileUrl":null,"extractData":null,"formatedExtractData":"NIK","livenessResult":null}',
    ],
    [
      MemberBankResponse.fromJson,
      '{"isSuccess": true}',
      '{"isSuccess":true,"uid":null,"redeemKtpUrl":null,"redeemNpwpUrl":null}',
    ],
    [
      RewardRedeemDetailResponse.fromJson,
      '{"amount": 150000, "adminFee": 2500.0}',
      '{"bankName":null,"accountNo":null,"amount":150000,"adminFee":2500.0,"status":null,"createdAt":null}',
    ],
  ])('round-trips (%#)', (fromJson, text, written) => {
    expect(encodeJson(fromJson(decodeJson(text)).toJson())).toBe(written);
  });

  it.each(['{"maxDocuments": 2.0}', '{"sortOrder": "1"}', '{"isRequired": 1}'])(
    'a document slot fails on %s',
    (text) => {
      expect(() => RedeemDocumentResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
    },
  );
});

describe('reward readers are total', () => {
  it.each([
    [
      'RewardHistoryResponse',
      RewardHistoryResponse.fromJson,
      '{"bankAccount": {"bankUID": "b"}, "histories": [{"uid": "h", "redeemHistory": {"amount": 1}, "memberReferrer": {"isActive": true}}], "totalRewards": 1}',
    ],
    [
      'MilestoneRewardResponse',
      MilestoneRewardResponse.fromJson,
      '{"milestones": [{"status": "s"}], "rewardAmount": 1}',
    ],
    ['RedeemDocumentResponse', RedeemDocumentResponse.fromJson, '{"uid": "d", "maxDocuments": 1}'],
    ['AddRedeemDocumentResponse', AddRedeemDocumentResponse.fromJson, '{"uid": "a"}'],
    ['MemberBankResponse', MemberBankResponse.fromJson, '{"isSuccess": false}'],
    ['RewardRedeemDetailResponse', RewardRedeemDetailResponse.fromJson, '{"amount": 1, "adminFee": 0.5}'],
  ] as const)('%s', (_name, fromJson, text) => {
    assertTotalReader(fromJson, decodeJson(text));
  });
});
