import type { JsonObject } from '@/core/base/json_codec';
import type { DomainHandlers } from '@mock/handlers';
import { MASTER_LISTS } from '@mock/fixtures/masterlist';
import {
  milestoneReward,
  MIN_REDEEM_AMOUNT,
  redeemDocuments,
  referrerHistories,
  rewardHistory,
} from '@mock/fixtures/member';
import { keepUpload } from '@mock/domains/uploads';
import { fail, json } from '@mock/respond';
import type { MockState } from '@mock/state';
import { memberDomain, profileOf } from '@mock/member/member_state';
import { notFound, objectBody, referrerOf, text } from '@mock/member/member_support';

/** The name of a row of the "Member Banks" list by its uid (the uid itself for an unknown bank). */
const bankNameOf = (uid: string): string => {
  const row = MASTER_LISTS['Member Banks']?.find((bank) => bank.uid === uid);
  return typeof row?.listVal1 === 'string' ? row.listVal1 : uid;
};

/** The demo member's payout account before any change: its documents are still missing. */
const DEMO_BANK = { bankUID: 'ml-member-banks-1', accountNo: '1234567890', accountName: 'Budi Santoso' };

/** Referral codes, rewards and their payouts. */
export const handlers: DomainHandlers = (api, state) => {
  return [
    api.put(
      '/member/ref-referral-code',
      async (req) => {
        const code = text(await objectBody(req), 'referralCode') ?? '';
        const extra = profileOf(state, req.memberUid!);
        if (!extra.updateRefReferralCodeAllowed)
          return fail(400, 'Kode referral sudah pernah diisi', 'ReferralCodeLockedException');
        const referrer = referrerOf(state, code);
        if (!referrer || referrer.uid === req.memberUid)
          return fail(400, 'Kode referral tidak ditemukan', 'ReferralCodeNotFoundException');
        Object.assign(extra, { refReferralCode: code, updateRefReferralCodeAllowed: false });
        return json(true);
      },
      { auth: true },
    ),
    api.put(
      '/member/referral-code',
      async (req) => {
        const code = text(await objectBody(req), 'referralCode') ?? '';
        const extra = profileOf(state, req.memberUid!);
        if (!extra.updateReferralCodeAllowed)
          return fail(400, 'Kode referral tidak dapat diubah lagi', 'ReferralCodeLockedException');
        if (!/^[A-Za-z0-9]{4,12}$/.test(code))
          return fail(400, 'Kode referral tidak valid', 'InvalidDataFormatException');
        const owner = referrerOf(state, code);
        if (owner && owner.uid !== req.memberUid)
          return fail(400, 'Kode referral sudah digunakan', 'ReferralCodeHasTakenException');
        Object.assign(extra, { referralCode: code, updateReferralCodeAllowed: false });
        return json({ referralCode: extra.referralCode });
      },
      { auth: true },
    ),

    api.get(
      '/member/my-rewards',
      (req) => {
        const domain = memberDomain(state);
        const uid = req.memberUid!;
        return json(
          rewardHistory(
            bankAccountOf(state, uid),
            domain.payouts.get(uid) ?? {},
            domain.available.get(uid) ?? 0,
          ),
        );
      },
      { auth: true },
    ),
    api.get(
      '/member/referrers/tracking/:uid?',
      ({ params, memberUid }) => {
        const entry = referrerHistories.find((h) => h.uid === params.uid);
        return entry && memberUid === 'member-0001' ? json(milestoneReward(entry)) : notFound('Member');
      },
      { auth: true },
    ),
    api.get('/member/redeem/documents', () => json(redeemDocuments), { auth: true }),
    api.post(
      '/member/redeem/file',
      async (req) => {
        const body = await objectBody(req);
        const type = redeemDocuments.find((d) => d.uid === text(body, 'documentTypeUID'));
        const name = text(body, 'imageFileName') ?? '';
        const bytes = text(body, 'imageFile');
        if (!type || !bytes) return fail(400, 'Dokumen tidak valid', 'InvalidDataFormatException');
        const files = memberDomain(state).redeemFiles;
        const file: JsonObject = {
          uid: `redeem-file-${++memberDomain(state).seq}`,
          documentTypeUID: type.uid,
          documentTypeName: type.name,
          fileType: name.split('.').pop()?.toLowerCase() ?? null,
          fileUrl: keepUpload(state, bytes, name).fileUrl,
          extractData: null,
          formatedExtractData: null,
          livenessResult: null,
        };
        files.set(req.memberUid!, [
          ...(files.get(req.memberUid!) ?? []).filter((f) => f.documentTypeUID !== type.uid),
          file,
        ]);
        return json(file);
      },
      { auth: true },
    ),
    api.put(
      '/member/redeem/file',
      async (req) => {
        const name = text(await objectBody(req), 'documentTypeName');
        const files = memberDomain(state).redeemFiles;
        files.set(
          req.memberUid!,
          (files.get(req.memberUid!) ?? []).filter((f) => f.documentTypeName !== name),
        );
        return json(true);
      },
      { auth: true },
    ),
    api.put(
      '/member/bank',
      async (req) => {
        const body = await objectBody(req);
        const bankUID = text(body, 'bankUID');
        const accountNo = text(body, 'accountNo');
        const accountName = text(body, 'accountName');
        if (!bankUID || !accountNo || !accountName)
          return fail(400, 'Data rekening wajib diisi', 'InvalidDataFormatException');
        if (!fileUrlOf(state, req.memberUid!, 'ktp') || !fileUrlOf(state, req.memberUid!, 'npwp'))
          return fail(400, 'Dokumen e-KTP dan NPWP wajib diunggah', 'RedeemDocumentRequiredException');
        memberDomain(state).banks.set(req.memberUid!, { bankUID, accountNo, accountName });
        return json({
          isSuccess: true,
          uid: `member-bank-${req.memberUid}`,
          redeemKtpUrl: fileUrlOf(state, req.memberUid!, 'ktp'),
          redeemNpwpUrl: fileUrlOf(state, req.memberUid!, 'npwp'),
        });
      },
      { auth: true },
    ),
    api.post(
      '/member/redeem',
      async (req) => {
        const body = await objectBody(req);
        const uid = req.memberUid!;
        const domain = memberDomain(state);
        if (!fileUrlOf(state, uid, 'ktp'))
          return fail(400, 'Foto e-KTP wajib diunggah', 'RedeemDocumentRequiredException');
        const amount = domain.available.get(uid) ?? 0;
        if (amount < MIN_REDEEM_AMOUNT) {
          return fail(400, 'Minimal penarikan reward Rp 100.000', 'MinRedeemWithdrawAmountException');
        }
        const entryUid = `hist-${String(100 + ++domain.seq).padStart(4, '0')}`;
        const memberPayouts = domain.payouts.get(uid) ?? {};
        memberPayouts[entryUid] = {
          bankName: bankNameOf(text(body, 'bankUID') ?? ''),
          accountNo: text(body, 'accountNo') ?? '',
          amount,
          adminFee: 0,
          status: 'process',
          displayStatus: 'Diproses',
          createdAt: new Date().toISOString().slice(0, 19),
        };
        domain.payouts.set(uid, memberPayouts);
        domain.available.set(uid, 0);
        return json({ isSuccess: true, uid: entryUid });
      },
      { auth: true },
    ),
    api.get(
      '/member/redeem/:uid?',
      ({ params, memberUid }) => {
        const payout = memberDomain(state).payouts.get(memberUid!)?.[params.uid ?? ''];
        return payout
          ? json({
              bankName: payout.bankName,
              accountNo: payout.accountNo,
              amount: payout.amount,
              adminFee: payout.adminFee,
              status: payout.status,
              createdAt: payout.createdAt,
            })
          : notFound('Penarikan');
      },
      { auth: true },
    ),
  ];
};

function fileUrlOf(state: MockState, uid: string, typeName: string): string | null {
  const file = memberDomain(state)
    .redeemFiles.get(uid)
    ?.find((f) => f.documentTypeName === typeName);
  return typeof file?.fileUrl === 'string' ? file.fileUrl : null;
}

function bankAccountOf(state: MockState, uid: string) {
  const bank = memberDomain(state).banks.get(uid) ?? (uid === 'member-0001' ? DEMO_BANK : null);
  if (!bank) return null;
  return {
    bankUID: bank.bankUID,
    bankName: bankNameOf(bank.bankUID),
    accountNo: bank.accountNo,
    accountName: bank.accountName,
    redeemKtpUrl: fileUrlOf(state, uid, 'ktp'),
    redeemNpwpUrl: fileUrlOf(state, uid, 'npwp'),
  };
}
