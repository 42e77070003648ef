import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomCheckbox } from './custom_checkbox';
import { CustomRadio } from './custom_radio';
import { CustomTrackShape } from './custom_track_shape';

describe('CustomCheckbox', () => {
  it.each([
    ['the label', false, true],
    ['the box', false, true],
    ['the label', true, false],
  ])(
    'a tap on %s of a box with value %s reports %s; the box shows what the page stores',
    async (target, value, reported) => {
      const onChanged = vi.fn();
      render(<CustomCheckbox label="Bunga berjenjang" value={value} onChanged={onChanged} />);
      const box = screen.getByRole('checkbox', { name: 'Bunga berjenjang' });
      await userEvent.click(target === 'the label' ? screen.getByText('Bunga berjenjang') : box);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
      expect(box).toHaveProperty('checked', value);
    },
  );
});

describe('CustomRadio', () => {
  it.each([
    ['the label', 2, 1],
    ['the radio', 2, 1],
    ['the label of the selected one', 1, 1],
  ])('a tap on %s (value %d, group %d) reports the value once', async (target, value, groupValue) => {
    const onChanged = vi.fn();
    render(<CustomRadio label="Angsuran" value={value} groupValue={groupValue} onChanged={onChanged} />);
    const radio = screen.getByRole('radio', { name: 'Angsuran' });
    expect(radio).toHaveProperty('checked', value === groupValue);
    await userEvent.click(target === 'the radio' ? radio : screen.getByText('Angsuran'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(value);
  });
});

describe('CustomTrackShape.getPreferredRect', () => {
  it.each([
    [
      '300 by 48 with track height 4',
      { parentBox: { width: 300, height: 48 }, trackHeight: 4 },
      { left: 0, top: 22, width: 300, height: 4 },
    ],
    [
      'no track height',
      { parentBox: { width: 300, height: 48 }, trackHeight: null },
      { left: 0, top: 24, width: 300, height: 0 },
    ],
    [
      'with an offset',
      { parentBox: { width: 200, height: 40 }, trackHeight: 6, offset: { dx: 16, dy: 8 } },
      { left: 16, top: 25, width: 200, height: 6 },
    ],
  ])('%s', (_name, geometry, expected) => {
    expect(CustomTrackShape.getPreferredRect(geometry)).toEqual(expected);
  });
});
