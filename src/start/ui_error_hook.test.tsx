import { di } from '@/core/base/container';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { listenForUiErrors } from './ui_error_hook';

let fake: FakePlatform;
beforeAll(() => listenForUiErrors());
beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
  devLog.lines.length = 0;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A failed resource load: a plain "error" event on the element, seen by the window while capturing. */
function failLoad(tag: 'img' | 'script', src = ''): void {
  const element = document.createElement(tag);
  if (src) element.setAttribute('src', src);
  document.body.append(element);
  element.dispatchEvent(new Event('error'));
  element.remove();
}

describe('UI error hook', () => {
  it.each<[string, () => void]>([
    ['a failed image load', () => failLoad('img')],
    ['a refused vendor script', () => failLoad('script', 'https://apis.google.com/js/api.js')],
  ])('logs %s without a crash record', async (_what, raise) => {
    raise();
    await settle();
    expect(fake.crash.records).toEqual([]);
    expect(devLog.lines).toContain('resource failed to load');
  });

  it.each<[string, () => void, string]>([
    [
      'an uncaught error',
      () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') })),
      'boom',
    ],
    ['a failed script of the app', () => failLoad('script', '/assets/app.js'), 'resource failed to load'],
    [
      'an unhandled rejection',
      () => {
        const event = new Event('unhandledrejection') as Event & { reason: unknown };
        event.reason = new Error('rejected');
        window.dispatchEvent(event);
      },
      'rejected',
    ],
  ])('records %s as a non-fatal UI error', async (_what, raise, error) => {
    raise();
    await settle();
    expect(fake.crash.records).toEqual([{ error, reason: 'UI error', fatal: false }]);
  });
});
