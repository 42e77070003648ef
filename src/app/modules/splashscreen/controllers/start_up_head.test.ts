import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { givenStartUp, stubRoutes } from '@/test/worlds/splashscreen_world';
import { SplashscreenController } from './splashscreen_controller';
import { StartUpHeads } from './start_up_head';

const mock = startMockService();
afterAll(() => mock.stop());

let env: ReturnType<typeof givenStartUp>;
beforeEach(() => {
  env = givenStartUp(mock);
  stubRoutes();
  StartUpHeads.take();
});

const serverTimeCalls = () => mock.state.requests.filter((r) => r.startsWith('GET /version/server-utc-time'));

async function runSplash(): Promise<void> {
  const controller = new SplashscreenController(di.find(CommonRepository), env.users);
  controller.start();
  await controller.onReady();
  await vi.waitFor(() => expect(env.links).toHaveLength(1));
}

describe('the start-up steps sent ahead of the splash', () => {
  it('sends the server time before the splash exists; the splash goes on from its answer', async () => {
    mock.state.serverTimeDiffMs = 1500;
    StartUpHeads.send();
    await vi.waitFor(() => expect(serverTimeCalls()).toHaveLength(1));
    expect(mock.state.requests).toHaveLength(1);
    await runSplash();
    expect(serverTimeCalls()).toHaveLength(1);
    expect(await env.storage.getData('timeServer')).toBe(1500);
    expect(mock.state.requests.indexOf(serverTimeCalls()[0]!)).toBe(0);
    expect(navigator.currentRoute).toBe('/onboarding');
  });

  it('serves one opening of "/" only: the next one sends its own', async () => {
    StartUpHeads.send();
    await runSplash();
    env.links.length = 0;
    await runSplash();
    expect(serverTimeCalls()).toHaveLength(2);
  });
});
