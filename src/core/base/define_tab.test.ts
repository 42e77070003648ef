/*
 * Drives a declared tab the way a shell would and checks through `di` when its controller is
 * built. Both the shown hook and the steps look the controller up at call time, so they share one
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { di } from './container';
import { Controller } from './controller';
import { defineTab } from './define_tab';

class CountingController extends Controller {
  static built = 0;
  /**
   * The count runs on across tests, hence the comparison with `before` instead of a fixed number.
   */
  readonly n = ++CountingController.built;
  readonly calls: string[] = [];
}

const tab = defineTab({
  view: () => null,
  controller: CountingController,
  create: () => new CountingController(),
  onShown: (controller) => void controller.calls.push('shown'),
  steps: { open: (controller: CountingController, index: number) => controller.calls.push(`open ${index}`) },
});

describe('defineTab', () => {
  it('registers lazily: nothing is built until a step needs the controller, then one is kept', () => {
    const before = CountingController.built;
    tab.register();
    expect(CountingController.built).toBe(before);
    tab.onShown?.();
    tab.open(2);
    expect(CountingController.built).toBe(before + 1);
    expect(di.find(CountingController).calls).toEqual(['shown', 'open 2']);
  });

  it('builds and registers a controller for a step when the shell never registered one', () => {
    // The step can only show that it registers a controller itself if none is registered at this
    // point.
    expect(di.isRegistered(CountingController)).toBe(false);
    tab.open(1);
    expect(tab.controller()).toBe(di.find(CountingController));
    expect(tab.controller().calls).toEqual(['open 1']);
  });
});
