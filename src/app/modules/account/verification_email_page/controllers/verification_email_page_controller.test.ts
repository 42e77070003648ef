import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { activationCodeOf } from './activation_link';
import { VerificationEmailPageController } from './verification_email_page_controller';

const h = startMemberHarness();
const HOST = 'kanvo.example';

describe('activationCodeOf', () => {
  it.each([
    ['http://kanvo.example/emailactivate/abc-1', 'abc-1'],
    ['https://kanvo.example/emailactivate/abc-1', 'abc-1'],
    ['http://www.kanvo.example/emailactivate/abc-1', 'abc-1'],
    ['https://www.kanvo.example/emailactivate/abc%201', 'abc 1'],
    ['https://kanvo.example/emailactivate/abc-1?from=mail', null],
    ['https://kanvo.example/emailactivate/abc/extra', null],
    ['https://kanvo.example/emailactivate/', null],
    ['https://kanvo.example/emailactivation/abc-1', null],
    ['https://kanvo.example.evil.test/emailactivate/abc-1', null],
    ['https://evil.test/?next=https://kanvo.example/emailactivate/abc-1', null],
    ['ftp://kanvo.example/emailactivate/abc-1', null],
    ['not a link', null],
  ])('%s → %j', (link, code) => expect(activationCodeOf(link, HOST)).toBe(code));
});

describe('VerificationEmailPageController', () => {
  let users: UserService;
  beforeEach(() => {
    navigator.reset();
    navigator.setRoutes([
      {
        path: '/verification-email-page',
        page: async (): Promise<PageModule> => ({ view: () => null, binding: null }),
      },
    ]);
    users = new UserService();
  });

  const open = async (link: unknown) => {
    const controller = new VerificationEmailPageController(
      new AuthenticationRepository(
        new AreaApiProviderImpl(h.client),
        new MemberApiProviderImpl(h.client),
        new MemberVerifyApiProviderImpl(h.client),
      ),
      users,
      () => HOST,
    );
    await controller.init(new NavArgsModel({ data: link }));
    return controller;
  };
  const validations = () =>
    h.sent.filter((s) => s.url.startsWith('/member/email-validation')).map((s) => s.url.split('?')[0]);

  it('a valid code activates the address, each time the link is opened', async () => {
    for (let i = 0; i < 2; i++) {
      const controller = await open(`https://www.${HOST}/emailactivate/activate-0001`);
      expect([controller.isLoading, controller.isFailed]).toEqual([false, false]);
    }
    expect(validations()).toEqual([
      '/member/email-validation/activate-0001',
      '/member/email-validation/activate-0001',
    ]);
  });

  it.each([
    ['a rejected code', `https://${HOST}/emailactivate/expired`, 1],
    ['a link with a query', `https://${HOST}/emailactivate/activate-0001?x=1`, 0],
    ['a link on another host', 'https://evil.test/emailactivate/activate-0001', 0],
    ['no link', null, 0],
  ])('%s ends in the error state', async (_label, link, requests) => {
    const controller = await open(link);
    expect([controller.isLoading, controller.isFailed]).toEqual([false, true]);
    expect(validations()).toHaveLength(requests);
  });
});
