import { di } from '@/core/base/container';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { OverLayLoader } from './overlay_loader';

const loaders = () => screen.queryAllByRole('status', { name: 'Loading Please Wait' });

beforeEach(async () => {
  await renderOverlayStage(['/detail']);
});
afterEach(() => navigator.reset());

describe('OverLayLoader', () => {
  it('shows "Loading Please Wait", ignores the barrier, and completes once built', async () => {
    let built = false;
    await act(async () => {
      await di
        .find(OverLayLoader)
        .show()
        .then(() => (built = true));
    });
    expect(built).toBe(true);
    expect(loaders()).toHaveLength(1);
    await userEvent.click(screen.getByTestId('overlay-Dialog loader').querySelector('.overlay__barrier')!);
    expect(loaders()).toHaveLength(1);
  });

  it('removing with nothing open does nothing', () => {
    di.find(OverLayLoader)._removeRoute();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/']);
  });

  it('a second show while one is open adds none; one removal closes it and a new show opens again', async () => {
    const loader = di.find(OverLayLoader);
    let secondBuilt = false;
    await act(async () => {
      void loader.show();
      await loader.show().then(() => (secondBuilt = true));
    });
    expect(secondBuilt).toBe(true);
    expect(loaders()).toHaveLength(1);
    act(() => loader._removeRoute());
    expect(loaders()).toHaveLength(0);
    expect(loader.route).toBeNull();
    act(() => void loader.show());
    expect(loaders()).toHaveLength(1);
  });

  it('the system back closes the loader and a later show opens a new one', async () => {
    const loader = di.find(OverLayLoader);
    act(() => void loader.show());
    act(() => navigator.systemBack());
    await settle();
    expect(loaders()).toHaveLength(0);
    expect(loader.route).toBeNull();
    act(() => void loader.show());
    expect(loaders()).toHaveLength(1);
  });

  it('a loader under a pushed page is closed without closing the page', async () => {
    const loader = di.find(OverLayLoader);
    act(() => void loader.show());
    act(() => void navigator.toNamed('/detail'));
    await settle();
    act(() => loader._removeRoute());
    await settle();
    expect(navigator.currentRoute).toBe('/detail');
    act(() => navigator.back());
    await settle();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/']);
    expect(loaders()).toHaveLength(0);
  });
});
