import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { Main } from './step_5_main_app';

vi.mock('./step_6_app_listeners', () => ({ startAppListeners: () => () => {} }));

function FormPage() {
  return (
    <form>
      <input aria-label="Nama" />
      <p>Ketik nama lengkap</p>
      <button type="button">Lanjut</button>
    </form>
  );
}

afterEach(() => navigator.reset());

async function openForm() {
  navigator.setRoutes([{ path: '/form', page: () => Promise.resolve({ view: FormPage, binding: null }) }]);
  render(<Main locale="en-US" />);
  expect(screen.getByText('KANVO')).toBeTruthy();
  await act(async () => {
    void navigator.offAllNamed('/form');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const field = screen.getByRole('textbox', { name: 'Nama' });
  field.focus();
  return field;
}

describe('Main', () => {
  it.each([
    ['a text', () => screen.getByText('Ketik nama lengkap')],
    ['a button', () => screen.getByRole('button', { name: 'Lanjut' })],
  ])('a tap on %s outside the field closes the keyboard', async (_what, target) => {
    const field = await openForm();
    fireEvent.pointerDown(target());
    expect(document.activeElement).not.toBe(field);
  });

  it('a tap on the field itself keeps it focused', async () => {
    const field = await openForm();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
  });
});
