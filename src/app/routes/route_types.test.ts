import { describe, expect, it } from 'vitest';
import { AppNav } from './app_navigator';
import { NavArgsModel } from './nav_args_model';

describe('typed route map', () => {
  it('opens a route only with its own argument type and gives its result type', () => {
    // Checked by the type check; the calls never run.
    const calls = () => {
      // @ts-expect-error the web view takes an address, not a number
      void AppNav.toNamed('/web-view', new NavArgsModel({ data: 42 }));
      // @ts-expect-error the web view needs its address
      void AppNav.toNamed('/web-view');
      const address: Promise<string | undefined> = AppNav.toNamed(
        '/web-view',
        new NavArgsModel({ data: 'https://www.kanvo.demo' }),
      );
      // @ts-expect-error not a route of the app
      void AppNav.toNamed('/no-such-route');
      return address;
    };
    expect(calls).toBeTypeOf('function');
  });
});
