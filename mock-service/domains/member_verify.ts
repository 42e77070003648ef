import { isDemoOtpCode, verificationLinks } from '@mock/fixtures/member';
import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';
import type { MockState } from '@mock/state';
import { memberDomain } from '@mock/member/member_state';
import {
  internationalPhone,
  invalidPassword,
  newPasswordOf,
  objectBody,
  openStep,
  sentViaOf,
  stepOf,
  throttleCode,
  withCaptcha,
  wrongCode,
} from '@mock/member/member_support';

/** Verification links already completed (a password was set through them). */
export interface MemberVerifyState {
  completedLinks: Set<string>;
}

const completedLinks = (state: MockState) => state.domains.memberVerify.completedLinks;

/** The account of a verification link, or the error answer the registration page reacts to. */
function linkAccount(state: MockState, verifyUid: string) {
  const link = verificationLinks.find((l) => l.verifyUid === verifyUid);
  const account = link && state.accounts.find((a) => a.uid === link.memberUid);
  if (!link || !account || completedLinks(state).has(verifyUid)) {
    return {
      error: fail(400, 'Link verifikasi tidak valid atau sudah digunakan', 'InvalidMemberVerifyException'),
    };
  }
  if (account.password)
    return { error: fail(400, 'No. hp sudah terdaftar di KANVO.', 'CoreServiceException') };
  return { account };
}

export const handlers: DomainHandlers = (api, state) => [
  api.post('/v2/members/verify/:uid([^/]{0,})/phone', ({ params }) => {
    const verifyUid = params.uid ?? '';
    const { account, error } = linkAccount(state, verifyUid);
    if (!account) return error;
    // A number confirmed earlier goes straight on to the password step.
    const confirmed = [...memberDomain(state).steps.entries()].find(
      ([, s]) => s.kind === 'verify-password' && s.verifyUid === verifyUid,
    );
    return json({
      phoneNo: internationalPhone(account.phone),
      token: confirmed?.[0] ?? null,
      refreshToken: null,
    });
  }),
  api.post(
    '/v2/members/verify/:uid([^/]{0,})/otp',
    withCaptcha(async (req, body) => {
      const verifyUid = req.params.uid ?? '';
      const { account, error } = linkAccount(state, verifyUid);
      if (!account) return error;
      const throttled = throttleCode(state, 'verify', account.phone);
      if (throttled) return throttled;
      const sentVia = sentViaOf(body);
      const otpUid = `otp-${verifyUid}-${memberDomain(state).seq + 1}`;
      const phone = internationalPhone(account.phone);
      const token = openStep(state, {
        kind: 'verify-otp',
        phone,
        email: account.email,
        sentVia,
        memberUid: account.uid,
        social: null,
        verifyUid,
        otpUid,
      });
      return json({ otpUID: otpUid, phone, email: account.email, sentVia, token, refreshToken: null });
    }),
  ),
  api.post(
    '/v2/members/verify/:uid([^/]{0,})/otp/verify',
    withCaptcha(async (req, body) => {
      const step = stepOf(req, 'verify-otp');
      if (!step || step.verifyUid !== (req.params.uid ?? '')) {
        return fail(400, 'Sesi verifikasi sudah berakhir', 'InvalidMemberVerifyException');
      }
      if (body.otpUID !== step.otpUid || !isDemoOtpCode(body.otp)) return wrongCode();
      step.kind = 'verify-password';
      return json({ applicationUid: null, description: 'No. Handphone berhasil diverifikasi' });
    }),
  ),
  api.post('/v2/members/verify/:uid([^/]{0,})/password', async (req) => {
    const body = await objectBody(req);
    const verifyUid = req.params.uid ?? '';
    const step = stepOf(req, 'verify-password');
    const account = step && state.accounts.find((a) => a.uid === step.memberUid);
    if (!step || !account || step.verifyUid !== verifyUid) {
      return fail(400, 'Sesi verifikasi sudah berakhir', 'InvalidMemberVerifyException');
    }
    const password = newPasswordOf(body.password);
    if (password === null) return invalidPassword();
    account.password = password;
    const profiles = memberDomain(state).profiles;
    const extra = profiles[account.uid];
    if (extra) extra.newsletterSubscription = body.newsLetterSubscription === true;
    completedLinks(state).add(verifyUid);
    const steps = memberDomain(state).steps;
    steps.forEach((s, token) => s.verifyUid === verifyUid && steps.delete(token));
    const tokens = state.issueTokens(account.uid);
    return json({
      applicationUid: null,
      token: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      memberUID: account.uid,
      memberName: account.name,
    });
  }),
];
