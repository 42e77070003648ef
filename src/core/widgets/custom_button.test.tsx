import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/core/themes/colors';
import { classes, textColorClass } from '@/core/themes/text_classes';
import { CustomButton, buttonLabelClass, type CustomButtonProps } from './custom_button';
import { ChipButton } from './chip_button';
import { SocialButton } from './social_button';
import { SubmitButton } from './submit_button';

const vars = (element: HTMLElement, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.style.getPropertyValue(name)]));

function renderButton(props: Partial<CustomButtonProps> = {}) {
  const onPressed = vi.fn();
  const labels: string[] = [];
  render(
    <CustomButton
      type="filled"
      isFullWidth={false}
      isEnabled
      loadingColor={AppColors.white}
      onPressed={onPressed}
      ariaLabel="Simpan"
      childBuilder={(label) => {
        labels.push(label);
        return <span className={label}>Simpan</span>;
      }}
      {...props}
    />,
  );
  return { onPressed, labels, button: screen.getByRole('button', { name: 'Simpan' }) };
}

describe('CustomButton', () => {
  it('runs onPressed on a tap when active, with the filled look and the bold 16 label classes', async () => {
    const { onPressed, labels, button } = renderButton();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect([...button.classList]).toEqual(['custom-button', 'custom-button--filled']);
    expect(labels.at(-1)).toBe(buttonLabelClass);
    expect(buttonLabelClass.split(' ')).toEqual(
      expect.arrayContaining([
        'kanvo-t--maven-16',
        'kanvo-t--w700',
        'kanvo-t--lh-1_1',
        'custom-button__label',
      ]),
    );
  });

  it('while loading shows the spinner on the inactive look, skips childBuilder and ignores taps', async () => {
    const { onPressed, labels, button } = renderButton({ isLoading: true });
    expect(screen.getByTestId('loading-item')).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(labels).toHaveLength(0);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.classList.contains('custom-button--inactive')).toBe(true);
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('mirrors the spinner on request', () => {
    renderButton({ isLoading: true, isLoadingMirrored: true });
    expect(screen.getByTestId('loading-item').dataset.mirrored).toBe('true');
  });

  it('disabled filled hands the label classes; a caller that adds its own colour keeps it', async () => {
    const onPressed = vi.fn();
    render(
      <CustomButton
        type="filled"
        isFullWidth={false}
        isEnabled={false}
        loadingColor={AppColors.white}
        onPressed={onPressed}
        childBuilder={(label) => (
          <span data-testid="label" data-given={label} className={classes(label, textColorClass('white'))}>
            Lanjut
          </span>
        )}
      />,
    );
    const label = screen.getByTestId('label');
    expect(label.dataset.given).toBe(buttonLabelClass);
    expect(label.classList.contains('kanvo-t--c-white')).toBe(true);
    const button = screen.getByRole('button', { name: 'Lanjut' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.classList.contains('custom-button--inactive')).toBe(true);
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['outline, active, default colours', 'outline', true, {}, false, '', ''],
    ['outline, inactive', 'outline', false, { borderColor: '#806FC9' }, true, '', '#806FC9'],
    [
      'outline, own colours',
      'outline',
      true,
      { borderColor: '#806FC9', backgroundColor: '#E3F9F6' },
      false,
      '#E3F9F6',
      '#806FC9',
    ],
    ['text, active', 'text', true, {}, false, '', ''],
    ['text, inactive', 'text', false, {}, true, '', ''],
    ['filled ignores a border colour', 'filled', true, { borderColor: '#806FC9' }, false, '', ''],
  ] as const)('%s', (_name, type, isEnabled, colours, inactive, fill, brand) => {
    const { button } = renderButton({ type, isEnabled, ...colours });
    expect(button.classList.contains(`custom-button--${type}`)).toBe(true);
    expect(button.classList.contains('custom-button--inactive')).toBe(inactive);
    expect(vars(button, '--custom-button-fill', '--custom-button-brand')).toEqual({
      '--custom-button-fill': fill,
      '--custom-button-brand': brand,
    });
  });

  it.each([
    [undefined, ''],
    [0, '0px'],
    [24, '24px'],
  ])('radius %s sets the corner variable to "%s" (the class default is 10 px)', (radius, expected) => {
    const { button } = renderButton({ radius });
    expect(button.style.getPropertyValue('--custom-button-radius')).toBe(expected);
  });

  it.each([
    ['filled full width with a height', 'filled', true, 48, true, '48px'],
    ['filled full width without a height', 'filled', true, undefined, true, ''],
    ['outline full width ignores the height', 'outline', true, 48, true, ''],
    ['text is never stretched', 'text', true, 48, false, ''],
  ] as const)('%s', (_name, type, isFullWidth, height, stretched, cssHeight) => {
    const { button } = renderButton({ type, isFullWidth, height });
    expect(button.classList.contains('custom-button--full-width')).toBe(stretched);
    expect(button.style.getPropertyValue('--custom-button-height')).toBe(cssHeight);
  });

  it('a text button with an icon shows icon and label while loading', () => {
    renderButton({ type: 'text', isLoading: true, icon: <span data-testid="icon" /> });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('loading-item')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Simpan' }).classList.contains('custom-button--with-icon'),
    ).toBe(true);
  });

  it.each([
    [6, '6px'],
    ['8px 4px', '8px 4px'],
  ])('padding %s reaches the button as "%s" (the text kind pads its content with it too)', (padding, css) => {
    const { button } = renderButton({ type: 'text', padding });
    expect(button.style.getPropertyValue('--custom-button-padding')).toBe(css);
    expect(button.classList.contains('custom-button--with-icon')).toBe(false);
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
    [true, 'kanvo-t--c-white'],
    [false, 'kanvo-t--c-text-primary'],
  ])('selected %s: the selected fill class follows, label colour %s', async (isSelected, label) => {
    const onTap = vi.fn();
    render(<ChipButton label="Bank" isSelected={isSelected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Bank', pressed: isSelected });
    expect(chip.classList.contains('chip-button--selected')).toBe(isSelected);
    expect(screen.getByText('Bank').classList.contains(label)).toBe(true);
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('SubmitButton', () => {
  it.each([
    ['active', true, false, 1, false],
    ['not yet filled in', false, false, 0, true],
    ['loading: spinner, same name', true, true, 0, true],
  ])('%s', async (_name, isEnabled, isLoading, taps, inactive) => {
    const onPressed = vi.fn();
    render(<SubmitButton label="Simpan" isEnabled={isEnabled} isLoading={isLoading} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button.style.getPropertyValue('--custom-button-radius')).toBe('25px');
    expect(button.className).toContain('custom-button--full-width');
    expect(screen.queryByTestId('loading-item') !== null).toBe(isLoading);
    expect(button.classList.contains('custom-button--filled')).toBe(true);
    expect(button.classList.contains('custom-button--inactive')).toBe(inactive);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });

  it("draws an icon before the label and takes the caller's label classes in place of its own", () => {
    render(
      <SubmitButton
        label="Bagikan"
        icon={<svg data-testid="share-icon" />}
        labelClass="probe-label"
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Bagikan' });
    const label = screen.getByText('Bagikan');
    expect(label.className).toBe('submit-button__label probe-label');
    expect(screen.getByTestId('share-icon').compareDocumentPosition(label)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(button.contains(label)).toBe(true);
  });

  it('as the submit of a form, a tap submits the form without a handler of its own', async () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <SubmitButton label="Simpan" htmlType="submit" />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
