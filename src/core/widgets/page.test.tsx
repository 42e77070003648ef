import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerAppTranslations } from '@/localization';
import { Page, PageHeaderKind, type PageHeaderProps, type PageStateProps } from './page';
import { PageScaffold } from './page_scaffold';
import { SubmitButton } from './submit_button';

beforeAll(() => registerAppTranslations('id-ID'));

function screenWith(header: Partial<PageHeaderProps>) {
  return render(
    <Page.Screen testId="screen">
      <Page.Header title="Data Diri" {...header} />
      <Page.Body testId="body">
        <p>isi</p>
      </Page.Body>
      <Page.Footer>
        <SubmitButton label="Simpan" onPressed={() => {}} />
      </Page.Footer>
    </Page.Screen>,
  );
}

describe('Page.Screen and Page.Header', () => {
  it.each<[string, Partial<PageHeaderProps>, boolean]>([
    ['a drawn title', {}, true],
    ['a title the design does not draw', { titleHidden: true }, false],
    ['a custom title', { titleWidget: <span>gambar</span> }, false],
  ])('gives the route one non-empty level-1 heading with %s', (_, header, drawn) => {
    screenWith(header);
    const headings = screen.getAllByRole('heading', { level: 1 });
    expect(headings.map((h) => h.textContent)).toEqual(['Data Diri']);
    expect(headings[0]!.classList.contains('visually-hidden')).toBe(!drawn);
  });

  it('is the one landmark main, with body and footer in it', () => {
    screenWith({});
    const main = screen.getByRole('main');
    expect(main.dataset.testid).toBe('screen');
    expect(main.contains(screen.getByRole('button', { name: 'Simpan' }))).toBe(true);
  });

  it('a see-through header turns solid once the body scrolls past its mark, and back at the top', () => {
    screenWith({ kind: PageHeaderKind.overPicture, solidAfter: 40 });
    const main = screen.getByRole('main');
    const body = screen.getByTestId('body');
    const scrollTo = (top: number) => {
      body.scrollTop = top;
      fireEvent.scroll(body);
    };
    scrollTo(20);
    expect(main.dataset.scrolled).toBeUndefined();
    scrollTo(41);
    expect(main.dataset.scrolled).toBe('true');
    scrollTo(0);
    expect(main.dataset.scrolled).toBe('false');
  });
});

describe('Page.State', () => {
  it.each<[string, PageStateProps, string]>([
    ['loading', { kind: 'loading', label: 'Data Diri' }, 'progressbar'],
    ['failed', { kind: 'failed' }, 'alert'],
  ])('%s', (_, props, role) => {
    render(<Page.State {...props} />);
    expect(screen.getByRole(role)).toBeTruthy();
  });

  it('a failed load offers "Coba Lagi", an empty one its message', async () => {
    const retry = vi.fn();
    const { rerender } = render(<Page.State kind="failed" onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledOnce();
    rerender(<Page.State kind="empty" message="Belum ada data" />);
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PageScaffold', () => {
  it('shows the footer only when not busy, and the failed load instead of the body', () => {
    const { rerender } = render(
      <PageScaffold title="Judul" testId="p" busy footer={<span>bawah</span>}>
        isi
      </PageScaffold>,
    );
    expect(screen.getByRole('main').getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByText('bawah')).toBeNull();
    rerender(
      <PageScaffold title="Judul" testId="p" loadError="" footer={<span>bawah</span>}>
        isi
      </PageScaffold>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByText('isi')).toBeNull();
    expect(screen.getByText('bawah')).toBeTruthy();
  });
});
