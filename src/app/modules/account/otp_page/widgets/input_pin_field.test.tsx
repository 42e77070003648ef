/*
 * Checks that a code reaches the boxes with its digits intact however it is entered. A small
 * stateful host feeds the field's own output back as its value, and the cases read the result from
 * the drawn boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { InputPinField } from './input_pin_field';

/**
 * The field is controlled, so without state that takes `onChanged` back into `value` the boxes
 * would stay empty.
 */
function Field() {
  const [value, setValue] = useState('');
  return (
    <InputPinField value={value} length={4} isError={false} enabled label="Kode OTP" onChanged={setValue} />
  );
}

/**
 * A code the keyboard's suggestion or the browser's autofill inserts at once: the browser cuts the
 * inserted text at the field's `maxLength` before the page sees it.
 */
function insertAtOnce(text: string): void {
  // `maxLength` is -1 when the attribute is absent, and the text then passes whole. A limit of 4
  // would cut "12 34" to "12 3" and leave three digits.
  const input = screen.getByLabelText<HTMLInputElement>('Kode OTP');
  fireEvent.change(input, {
    target: { value: input.maxLength >= 0 ? text.slice(0, input.maxLength) : text },
  });
}

const boxes = () =>
  screen
    .getAllByTestId('pin-box')
    .map((box) => box.textContent)
    .join('');

describe('InputPinField', () => {
  it.each([
    ['pasted', (text: string) => userEvent.paste(text)],
    ['typed', (text: string) => userEvent.keyboard(text)],
    ['inserted at once by the keyboard or autofill', async (text: string) => insertAtOnce(text)],
  ])('a code "12 34" %s keeps its four digits', async (_, enter) => {
    render(<Field />);
    // Focus comes first because paste and keyboard act on the focused element.
    await userEvent.click(screen.getByLabelText('Kode OTP'));
    await enter('12 34');
    expect(boxes()).toBe('1234');
  });

  it('keeps no more digits than boxes', async () => {
    render(<Field />);
    await userEvent.click(screen.getByLabelText('Kode OTP'));
    await userEvent.paste('1234 5678');
    expect(boxes()).toBe('1234');
  });
});
