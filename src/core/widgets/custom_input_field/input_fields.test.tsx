import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomInputFieldBorderStyle } from './custom_input_field';
import { EmailInputField } from './email_input_field';
import { MultipleChoiceInputField } from './multiple_choice_input_field';
import {
  CurrencyTextInputField,
  NumericInputField,
  PercentInputField,
  TextNumberInputField,
} from './number_input_field';
import { Controller } from '@/core/base/controller';
import { PasswordField } from './password_field';
import { PasswordInputField } from './password_input_field';
import { PhoneInputField } from './phone_input_field';
import { SearchInputField } from './search_input_field';
import { TextEditingController } from './text_editing_controller';
import { TextInputField } from './text_input_field';

const { outlineBorder, underlineBorder } = CustomInputFieldBorderStyle;
const box = () => screen.getByTestId('input-box');
const rgb = {
  idleUnderline: 'rgb(227, 227, 232)',
  idleOutline: 'rgb(164, 164, 175)',
  red: 'rgb(249, 82, 104)',
  teal: 'rgb(47, 196, 174)',
};
/** A colour as jsdom writes it back (rgb()). */
const rgbOf = (value: string) => {
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
};
/** The border colour the box's state gives it (read by the look's border rule). */
const borderOf = () => rgbOf(box().style.getPropertyValue('--field-line'));

describe('the shared frame', () => {
  it.each([
    ['underline, no error', underlineBorder, undefined, false, rgb.idleUnderline, null],
    ['outline, no error', outlineBorder, undefined, false, rgb.idleOutline, null],
    ['empty error text', underlineBorder, '', false, rgb.red, null],
    ['error text', outlineBorder, 'Wajib diisi', false, rgb.red, 'Wajib diisi'],
    ['success with empty error text', underlineBorder, '', true, rgb.teal, null],
  ])('%s', (_name, borderStyle, errorText, isSuccess, border, message) => {
    render(
      <TextInputField label="Nama" borderStyle={borderStyle} errorText={errorText} isSuccess={isSuccess} />,
    );
    expect(borderOf()).toBe(border);
    expect(box().closest('.kanvo-field')!.classList.contains(`kanvo-field--${box().dataset.border}`)).toBe(
      true,
    );
    const described = screen.getByLabelText('Nama').getAttribute('aria-describedby');
    expect(described ? document.getElementById(described)!.textContent : null).toBe(message);
  });

  it.each([
    ['its own message and the outside one', 'Wajib diisi', ['Wajib diisi', 'Kode sudah dipakai']],
    ['the outside one alone', '', ['Kode sudah dipakai']],
  ])('is described by %s', (_name, errorText, messages) => {
    render(
      <>
        <p id="form-error">Kode sudah dipakai</p>
        <TextInputField
          label="Kode"
          borderStyle={underlineBorder}
          errorText={errorText}
          describedBy="form-error"
        />
      </>,
    );
    const ids = screen.getByLabelText('Kode').getAttribute('aria-describedby')!.split(' ');
    expect(ids.map((id) => document.getElementById(id)!.textContent)).toEqual(messages);
  });

  it('focus draws teal; the validator runs only after the first edit', async () => {
    const validator = vi.fn((text: string) => (text.length < 3 ? 'Terlalu pendek' : null));
    render(<TextInputField label="Nama" borderStyle={underlineBorder} validator={validator} />);
    expect(validator).not.toHaveBeenCalled();
    await userEvent.click(screen.getByLabelText('Nama'));
    expect(borderOf()).toBe(rgb.teal);
    await userEvent.keyboard('ab');
    expect(screen.getByText('Terlalu pendek')).toBeTruthy();
    await userEvent.keyboard('c');
    expect(screen.queryByText('Terlalu pendek')).toBeNull();
  });

  it('an empty error text hides even a validator message', async () => {
    render(
      <TextInputField label="Kode" borderStyle={underlineBorder} errorText="" validator={() => 'Salah'} />,
    );
    await userEvent.type(screen.getByLabelText('Kode'), 'x');
    expect(screen.queryByText('Salah')).toBeNull();
    expect(borderOf()).toBe(rgb.red);
  });

  it('a 101st character is refused without a counter; the controller and onChanged see the text', async () => {
    const controller = new TextEditingController('a'.repeat(99));
    const onChanged = vi.fn();
    render(
      <TextInputField
        label="Alamat"
        borderStyle={underlineBorder}
        controller={controller}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('Alamat'), 'bc');
    expect(controller.text).toBe(`${'a'.repeat(99)}b`);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/100/)).toBeNull();
  });

  it('multi-line shows at least minLines rows', () => {
    render(<TextInputField label="Catatan" borderStyle={underlineBorder} isMultiline minLines={4} />);
    expect((screen.getByLabelText('Catatan') as HTMLTextAreaElement).rows).toBe(4);
  });
});

describe('number fields', () => {
  it('currency: 1500000 shows 1.500.000 after "Rp"; the 16th character is refused', async () => {
    const controller = new TextEditingController();
    render(
      <CurrencyTextInputField label="Harga" showPrefix controller={controller} borderStyle={outlineBorder} />,
    );
    const input = screen.getByLabelText('Harga');
    await userEvent.type(input, '1500000');
    expect(controller.text).toBe('1.500.000');
    expect(screen.getByTestId('sign-prefix').textContent).toBe('Rp');
    await userEvent.type(input, '00000');
    expect(controller.text).toBe('150.000.000.000');
    await userEvent.type(input, '1');
    expect(controller.text).toBe('150.000.000.000');
  });

  it('a disabled currency field shows a pale "Rp" and takes no input', async () => {
    const controller = new TextEditingController();
    render(
      <CurrencyTextInputField
        label="Harga"
        enabled={false}
        showPrefix
        controller={controller}
        borderStyle={outlineBorder}
      />,
    );
    expect(screen.getByTestId('sign-prefix').classList.contains('kanvo-t--c-text-tertiary')).toBe(true);
    await userEvent.type(screen.getByLabelText('Harga'), '5');
    expect(controller.text).toBe('');
  });

  it('percent: 2,5 shows 2.5; a fourth fraction digit is refused and the text stays', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <PercentInputField
        label="Bunga"
        controller={controller}
        onChanged={onChanged}
        borderStyle={outlineBorder}
      />,
    );
    const input = screen.getByLabelText('Bunga') as HTMLInputElement;
    await userEvent.type(input, '2,5');
    expect(controller.text).toBe('2.5');
    await userEvent.type(input, '125');
    expect(controller.text).toBe('2.512');
    expect(input.value).toBe('2.512');
    expect(onChanged).toHaveBeenLastCalledWith('2.512');
    await userEvent.clear(input);
    expect(controller.text).toBe('');
  });

  it.each([
    [
      'NumericInputField',
      () => <NumericInputField label="Jumlah" unitText="Kali  " borderStyle={outlineBorder} />,
    ],
    [
      'TextNumberInputField',
      () => <TextNumberInputField label="Jumlah" maxLength={3} borderStyle={outlineBorder} />,
    ],
  ])('%s draws the underline look whatever the border style', (_name, build) => {
    render(build());
    expect(box().dataset.border).toBe('underline');
  });

  it('TextNumberInputField keeps digits only, up to its limit', async () => {
    const controller = new TextEditingController();
    render(
      <TextNumberInputField
        label="Kode"
        maxLength={3}
        controller={controller}
        borderStyle={underlineBorder}
      />,
    );
    await userEvent.type(screen.getByLabelText('Kode'), '1a2-34');
    expect(controller.text).toBe('123');
  });
});

describe('special fields', () => {
  it('phone: a first 0 is dropped, 0812 becomes 812, the 14th digit is refused', async () => {
    const controller = new TextEditingController();
    render(<PhoneInputField label="No HP" controller={controller} borderStyle={underlineBorder} />);
    const input = screen.getByLabelText('No HP');
    await userEvent.type(input, '0');
    expect(controller.text).toBe('');
    await userEvent.type(input, '812345678901234');
    expect(controller.text).toBe('8123456789012');
    expect(screen.getByTestId('phone-prefix').textContent).toBe('+62');
  });

  it('a disabled phone field keeps the grey "+62" and takes no input', async () => {
    const controller = new TextEditingController('812');
    render(
      <PhoneInputField label="No HP" enabled={false} controller={controller} borderStyle={underlineBorder} />,
    );
    expect(screen.getByTestId('phone-prefix').classList.contains('kanvo-t--c-text-secondary')).toBe(true);
    await userEvent.type(screen.getByLabelText('No HP'), '9');
    expect(controller.text).toBe('812');
  });

  it('e-mail with the outline style still has the underline look', () => {
    render(<EmailInputField label="Email" borderStyle={outlineBorder} />);
    expect(box().dataset.border).toBe('underline');
    // The label's 4 px gap is the underline look's.
    expect(screen.getByText('Email').closest('.kanvo-field')!.className).toBe(
      'kanvo-field kanvo-field--underline',
    );
  });

  it('password: the eye toggles the hidden text and its icon; what is typed is kept as typed', async () => {
    const controller = new TextEditingController();
    function Page() {
      const [hidden, setHidden] = useState(true);
      return (
        <PasswordInputField
          hint="Kata sandi"
          obscureText={hidden}
          onToggleObscure={() => setHidden(!hidden)}
          controller={controller}
          borderStyle={underlineBorder}
        />
      );
    }
    render(<Page />);
    const input = screen.getByLabelText('Kata sandi') as HTMLInputElement;
    const eye = () =>
      screen.getByTestId('password-eye').querySelector('[data-src]')!.getAttribute('data-src');
    expect(input.type).toBe('password');
    expect(eye()).toBe('assets/icons/hide.svg');
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(input.type).toBe('text');
    expect(eye()).toBe('assets/icons/show.svg');
    // A character outside the password set is named by the page's rule, never dropped unseen.
    await userEvent.type(input, 'a=b');
    expect(controller.text).toBe('a=b');
  });

  it('password on its field model: the eye flips the flag and re-renders the owner; the rule shows', async () => {
    class Form extends Controller {
      readonly password = new PasswordField(this, (text) => (text.length < 8 ? 'Minimal 8 karakter' : null));
    }
    const form = new Form();
    function Page() {
      useSyncExternalStore(form.subscribeView, form.viewVersion);
      return <PasswordInputField hint="Kata sandi" field={form.password} borderStyle={underlineBorder} />;
    }
    render(<Page />);
    const input = screen.getByLabelText('Kata sandi') as HTMLInputElement;
    expect([input.type, form.password.isObscure]).toEqual(['password', true]);
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect([input.type, form.password.isObscure]).toEqual(['text', false]);
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(input.type).toBe('password');
    await userEvent.type(input, 'abc');
    expect([form.password.text, form.password.isValid]).toEqual(['abc', false]);
    expect(screen.getByText('Minimal 8 karakter')).toBeTruthy();
    form.password.clear();
    expect(form.password.error).toBe('Minimal 8 karakter');
  });

  it('search keeps its grey border when focused and reports every edit', async () => {
    const onChanged = vi.fn();
    render(<SearchInputField hint="Cari" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Cari'), 'ab');
    expect(borderOf()).toBe('rgb(245, 245, 245)');
    expect(box().classList.contains('kanvo-field__box--fixed')).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith('ab');
  });

  it.each([
    [true, 1, undefined],
    [false, 0, 'rgb(216, 218, 221)'],
  ])(
    'multiple choice enabled=%s: taps reach onTap %i time(s); arrow tint %s',
    async (enabled, taps, tint) => {
      const onTap = vi.fn();
      render(
        <MultipleChoiceInputField
          label="Kota"
          enabled={enabled}
          showSuffixIcon
          suffixIconPath="assets/icons/ic_arrow_down.svg"
          onTap={onTap}
          borderStyle={outlineBorder}
        />,
      );
      await userEvent.click(screen.getByLabelText('Kota'));
      expect(onTap).toHaveBeenCalledTimes(taps);
      const drawn = screen.getByTestId('choice-suffix-icon').querySelector('[data-src]') as HTMLElement;
      expect(drawn.dataset.color).toBe(tint === undefined ? undefined : '#D8DADD');
    },
  );

  it('multiple choice without maxLines grows: it is a text area', () => {
    render(
      <MultipleChoiceInputField
        label="Alamat"
        controller={new TextEditingController('panjang')}
        borderStyle={underlineBorder}
      />,
    );
    const area = screen.getByLabelText('Alamat');
    expect(area.tagName).toBe('TEXTAREA');
    expect((area as HTMLTextAreaElement).readOnly).toBe(true);
  });
});
