import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { defineTab } from '@/core/base/define_tab';
import { useController } from '@/core/base/use_controller';
import { lazyTab } from './lazy_tab';

class ListController extends Controller {
  readonly calls: string[] = [];
}

/** The tab module the shell loads: a view over its controller and one step. */
const listTab = defineTab({
  view: function ListView() {
    const controller = useController(ListController);
    return <p>{`list ${controller.calls.join(',')}`}</p>;
  },
  controller: ListController,
  create: () => new ListController(),
  onShown: (controller) => void controller.calls.push('shown'),
  steps: { open: (controller: ListController, index: number) => controller.calls.push(`open ${index}`) },
});

/** A tab whose module comes (or fails) when the test says so. */
function givenLazyTab() {
  const loads: { resolve: (tab: typeof listTab) => void; reject: (error: Error) => void }[] = [];
  const tab = lazyTab(
    'list',
    () => new Promise<typeof listTab>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const lastLoad = () => loads[loads.length - 1]!;
  return { tab, loads, lastLoad };
}

afterEach(() => di.reset());

describe('lazyTab', () => {
  it('registers the controller in the scope of the home binding once the module comes, and releases it with that page', async () => {
    const { tab, lastLoad } = givenLazyTab();
    di.withScope('page-1', () => tab.register());
    expect(di.isRegistered(ListController)).toBe(false);
    const loaded = tab.loaded();
    lastLoad().resolve(listTab);
    await loaded;
    expect(di.registeredIn('page-1')).toContain(ListController);
    di.releaseScope('page-1');
    expect(di.isRegistered(ListController)).toBe(false);
  });

  it('registers nothing when the home page has left before the module came', async () => {
    const { tab, lastLoad } = givenLazyTab();
    di.withScope('page-1', () => tab.register());
    di.releaseScope('page-1');
    const loaded = tab.loaded();
    lastLoad().resolve(listTab);
    await loaded;
    expect(di.isRegistered(ListController)).toBe(false);
  });

  it('runs the shown hook and steps asked for while loading, in order, on one module load', async () => {
    const { tab, loads, lastLoad } = givenLazyTab();
    di.withScope('page-1', () => tab.register());
    tab.onShown?.();
    tab.whenLoaded((body) => body.open(1));
    expect(loads).toHaveLength(1);
    lastLoad().resolve(listTab);
    await tab.loaded();
    tab.whenLoaded((body) => body.open(2));
    expect(di.find(ListController).calls).toEqual(['shown', 'open 1', 'open 2']);
  });

  it('shows a spinner while loading, then the tab; a failed load shows "Coba Lagi", which loads again', async () => {
    const { tab, loads, lastLoad } = givenLazyTab();
    di.withScope('page-1', () => tab.register());
    render(<tab.view />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    await act(async () => lastLoad().reject(new Error('chunk not fetched')));
    expect(screen.getByRole('alert').textContent).toContain('Data gagal dimuat');
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(loads).toHaveLength(2);
    await act(async () => lastLoad().resolve(listTab));
    expect(screen.getByText('list')).toBeTruthy();
    expect(di.registeredIn('page-1')).toContain(ListController);
  });
});
