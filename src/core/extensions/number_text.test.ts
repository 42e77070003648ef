import { afterEach, describe, expect, it, vi } from 'vitest';

describe('rupiah formatter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is built by the first amount formatted, not when the module loads, and then reused', async () => {
    const Formatter = Intl.NumberFormat;
    const built = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Formatter>
    ) {
      return new Formatter(...args);
    } as typeof Formatter);
    vi.resetModules();
    const { formatIdr } = await import('./number_text');
    expect(built).not.toHaveBeenCalled();
    expect(formatIdr(1500000)).toBe('1.500.000');
    expect(formatIdr(-1500)).toBe('-1.500');
    expect(built).toHaveBeenCalledTimes(1);
  });
});
