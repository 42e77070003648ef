import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/core/themes/colors';
import type { TextStyle } from '@/core/themes/styles';
import { CustomButton, buttonLook, type CustomButtonProps } from './custom_button';
import { ChipButton } from './chip_button';
import { SocialButton } from './social_button';
import { SubmitButton } from './submit_button';

/** jsdom writes hex colours back as rgb(). */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

function renderButton(props: Partial<CustomButtonProps> = {}) {
  const onPressed = vi.fn();
  const styles: TextStyle[] = [];
  render(
    <CustomButton
      type="filled"
      isFullWidth={false}
      isEnabled
      loadingColor={AppColors.white}
      onPressed={onPressed}
      ariaLabel="Simpan"
      childBuilder={(style) => {
        styles.push(style);
        return <span style={style}>Simpan</span>;
      }}
      {...props}
    />,
  );
  return { onPressed, styles, button: screen.getByRole('button', { name: 'Simpan' }) };
}

describe('CustomButton', () => {
  it('runs onPressed on a tap when active, with the white filled label style', async () => {
    const { onPressed, styles, button } = renderButton();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.backgroundColor).toBe(rgb('#2FC4AE'));
    expect(styles.at(-1)).toMatchObject({ fontSize: 16, fontWeight: 700, lineHeight: 1.1, color: '#FFFFFF' });
  });

  it('while loading shows the spinner on the disabled fill, skips childBuilder and ignores taps', async () => {
    const { onPressed, styles, button } = renderButton({ isLoading: true });
    expect(screen.getByTestId('loading-item')).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(styles).toHaveLength(0);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.style.backgroundColor).toBe(rgb('#E6E6E6'));
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('mirrors the spinner on request', () => {
    renderButton({ isLoading: true, isLoadingMirrored: true });
    expect(screen.getByTestId('loading-item').dataset.mirrored).toBe('true');
  });

  it('disabled filled hands a grey label style; a caller that builds its own colour keeps it', async () => {
    const onPressed = vi.fn();
    render(
      <CustomButton
        type="filled"
        isFullWidth={false}
        isEnabled={false}
        loadingColor={AppColors.white}
        onPressed={onPressed}
        childBuilder={(style) => (
          <span data-testid="label" data-given={style.color} style={{ ...style, color: AppColors.white }}>
            Lanjut
          </span>
        )}
      />,
    );
    const label = screen.getByTestId('label');
    expect(label.dataset.given).toBe('#7A7A89');
    expect(label.style.color).toBe(rgb('#FFFFFF'));
    const button = screen.getByRole('button', { name: 'Lanjut' });
    expect(button).toHaveProperty('disabled', true);
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'outline, active, default colours',
      'outline',
      true,
      {},
      '#FFFFFF',
      '1px solid rgb(47, 196, 174)',
      '#2FC4AE',
    ],
    [
      'outline, inactive',
      'outline',
      false,
      { borderColor: '#806FC9' },
      '#FFFFFF',
      '1px solid rgba(164, 164, 175, 0.3)',
      'rgba(249, 249, 250, 0.353)',
    ],
    [
      'outline, own colours',
      'outline',
      true,
      { borderColor: '#806FC9', backgroundColor: '#E3F9F6' },
      '#E3F9F6',
      '1px solid rgb(128, 111, 201)',
      '#806FC9',
    ],
    ['text, active', 'text', true, {}, '#FFFFFF', '', '#2FC4AE'],
  ] as const)('%s', (_name, type, isEnabled, colours, fill, border, labelColor) => {
    const { button, styles } = renderButton({ type, isEnabled, ...colours });
    expect(button.style.backgroundColor).toBe(rgb(fill));
    expect(button.style.border).toBe(border);
    expect(styles.at(-1)?.color).toBe(labelColor);
  });

  it('the text kind loses its fill when inactive but keeps the teal label', () => {
    expect(buttonLook('text', false)).toMatchObject({
      fill: AppColors.transparent,
      label: { color: '#2FC4AE' },
    });
  });

  it.each([
    [undefined, '10px'],
    [0, '0px'],
    [24, '24px'],
  ])('radius %s gives corners of %s', (radius, expected) => {
    const { button } = renderButton({ radius });
    expect(button.style.borderRadius).toBe(expected);
  });

  it.each([
    ['filled full width with a height', 'filled', true, 48, true, '48px'],
    ['filled full width without a height', 'filled', true, undefined, true, ''],
    ['outline full width ignores the height', 'outline', true, 48, true, ''],
    ['text is never stretched', 'text', true, 48, false, ''],
  ] as const)('%s', (_name, type, isFullWidth, height, stretched, cssHeight) => {
    const { button } = renderButton({ type, isFullWidth, height });
    expect(button.classList.contains('custom-button--full-width')).toBe(stretched);
    expect(button.style.height).toBe(cssHeight);
  });

  it('a text button with an icon shows icon and label while loading', () => {
    renderButton({ type: 'text', isLoading: true, icon: <span data-testid="icon" /> });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('loading-item')).toBeNull();
  });

  it('the text kind without an icon applies the padding to the button and around the content', () => {
    const { button } = renderButton({ type: 'text', padding: 6 });
    expect(button.style.padding).toBe('6px');
    expect((button.firstElementChild as HTMLElement).style.padding).toBe('6px');
  });
});

describe('SocialButton', () => {
  it('shows the mark and the label, then the spinner while busy, and keeps its tap action', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <SocialButton
        label="Masuk dengan Google"
        iconPath="assets/icons/ic_google.svg"
        isLoading={false}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('Masuk dengan Google')).toBeTruthy();
    expect(screen.getByTestId('kanvos-image').dataset.source).toBe('svg');
    rerender(
      <SocialButton
        label="Masuk dengan Google"
        iconPath="assets/icons/ic_google.svg"
        isLoading
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('social-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('kanvos-image')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Google' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('draws a raster mark as an asset', () => {
    render(
      <SocialButton
        label="Apple"
        iconPath="assets/images/avatar1.png"
        isLoading={false}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByTestId('kanvos-image').dataset.source).toBe('asset');
  });
});

describe('ChipButton', () => {
  it.each([
    [true, '#2FC4AE', '#FFFFFF'],
    [false, '#F9F9FA', '#25253F'],
  ])('selected %s: fill %s, label %s', async (isSelected, fill, label) => {
    const onTap = vi.fn();
    render(<ChipButton label="Bank" isSelected={isSelected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Bank', pressed: isSelected });
    expect(chip.style.backgroundColor).toBe(rgb(fill));
    expect(screen.getByText('Bank').style.color).toBe(rgb(label));
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('SubmitButton', () => {
  it.each([
    ['active', true, false, 1, rgb('#2FC4AE')],
    ['not yet filled in', false, false, 0, rgb('#E6E6E6')],
    ['loading: spinner, same name', true, true, 0, rgb('#E6E6E6')],
  ])('%s', async (_name, isEnabled, isLoading, taps, fill) => {
    const onPressed = vi.fn();
    render(<SubmitButton label="Simpan" isEnabled={isEnabled} isLoading={isLoading} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button.style.borderRadius).toBe('25px');
    expect(button.className).toContain('custom-button--full-width');
    expect(screen.queryByTestId('loading-item') !== null).toBe(isLoading);
    expect(button.style.backgroundColor).toBe(fill);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });
});
