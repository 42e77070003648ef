/*
 * Checks that four ways of opening a route leave the stack alone when the route has no page. The
 * cases share one navigator and one log, so the stack is reset after each case and the log is
 * emptied just before the call under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { AppNav } from './app_navigator';

const blank = async () => ({ view: () => null, binding: null });
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the asynchronous
 * page loader time to finish and the page to land on the stack.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const stack = () => navigator.entries().map((entry) => entry.path);

afterEach(() => navigator.reset());

describe('AppNav and pages that are not built yet', () => {
  it.each([
    ['toNamed', () => AppNav.toNamed('/calculator')],
    ['offNamed', () => AppNav.offNamed('/calculator')],
    ['offAllNamed', () => AppNav.offAllNamed('/calculator')],
    ['offNamedUntil', () => AppNav.offNamedUntil('/calculator', '/home')],
  ])('%s opens nothing, logs the attempt and completes without a result', async (_how, open) => {
    // One route has a loader and the other has null, so only '/calculator' counts as unbuilt.
    navigator.setRoutes([
      { path: '/home', page: blank },
      { path: '/calculator', page: null },
    ]);
    // Not awaited, because the promise stands for the result of a page that stays open during the
    // test.
    void AppNav.offAllNamed('/home');
    await tick();
    // Empties the log in place, so the exact comparison below sees only what the attempt itself
    // wrote.
    devLog.lines.length = 0;
    await expect(open()).resolves.toBeUndefined();
    // Home surviving matters most for the replacing calls: the unbuilt check comes before the
    // navigator could drop any page.
    expect(stack()).toEqual(['/home']);
    expect(devLog.lines).toEqual(['page not built yet: /calculator']);
  });
});
