import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { onTabListKeyDown, tabStop } from './tab_keys';

const names = ['Beranda', 'Aktivitas', 'Bantuan', 'Profil'];

function Tabs() {
  const [selected, setSelected] = useState(1);
  return (
    <div role="tablist" onKeyDown={onTabListKeyDown}>
      {names.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={tabStop(index === selected)}
          onClick={() => setSelected(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('a tab list by keyboard', () => {
  it('is one stop of the Tab key: the selected tab', async () => {
    render(<Tabs />);
    await userEvent.tab();
    expect(document.activeElement).toBe(tab('Aktivitas'));
    await userEvent.tab();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['ArrowRight', 'Bantuan'],
    ['ArrowLeft', 'Beranda'],
    ['Home', 'Beranda'],
    ['End', 'Profil'],
  ])('%s moves the focus to %s without selecting it', async (key, focused) => {
    render(<Tabs />);
    tab('Aktivitas').focus();
    await userEvent.keyboard(`{${key}}`);
    expect(document.activeElement).toBe(tab(focused));
    expect(tab('Aktivitas').getAttribute('aria-selected')).toBe('true');
  });

  it('wraps around at both ends, and Enter selects the focused tab', async () => {
    render(<Tabs />);
    tab('Profil').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(tab('Beranda'));
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(tab('Profil'));
    await userEvent.keyboard('{Enter}');
    expect(tab('Profil').getAttribute('aria-selected')).toBe('true');
    expect(tab('Profil').tabIndex).toBe(0);
    expect(tab('Aktivitas').tabIndex).toBe(-1);
  });
});
