/*
 * Renders a navigator's stack into the DOM and checks what a keyboard or screen reader user meets:
 * dialog names, inert and busy pages, where the focus goes, and which controller a page gets. Each
 * test gets a fresh navigator with the home page already open; it then changes the stack through
 * the navigator or with Escape, and reads the result from roles, attributes and
 * `document.activeElement`. Pushes run inside `act`, so React has rendered them before the checks.
 * Their promises are dropped or wrapped, since they settle only when the entry leaves the stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { di } from './container';
import { Controller } from './controller';
import { Navigator, type OverlayOptions } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useController } from './use_controller';

function HomePage() {
  return (
    <main>
      <h1>Beranda</h1>
      <button type="button">Buka</button>
    </main>
  );
}

function Confirm() {
  return (
    <div>
      <h2>Keluar?</h2>
      <p>Apakah kamu yakin ingin logout dari akunmu?</p>
      <button type="button">Batal</button>
      <button type="button">Logout</button>
    </div>
  );
}

let nav: Navigator;

beforeEach(async () => {
  nav = new Navigator();
  nav.setRoutes([{ path: '/home', page: () => Promise.resolve({ view: HomePage, binding: null }) }]);
  render(<NavigatorHost nav={nav} />);
  await act(async () => {
    void nav.toNamed('/home');
  });
});

/**
 * The lowest page of the stack, as sections stand in stack order; with one page open it is also
 * the shown one.
 */
const page = () => document.querySelector<HTMLElement>('section.page')!;

/** Focuses "Buka" on the page, then opens `content` above it, as a tap on "Buka" would. */
async function openFromButton(content = <Confirm />, options: OverlayOptions = {}) {
  screen.getByRole('button', { name: 'Buka' }).focus();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = nav.openOverlay('dialog', content, options);
  });
  // Wrapped: returned bare, the caller would wait for the dialog to close.
  return { closed };
}

describe('a dialog above the pages', () => {
  it('is named by its heading, described by its text, and the page under it is inert', async () => {
    await openFromButton();
    const dialog = screen.getByRole('dialog', { name: 'Keluar?' });
    // `Confirm` gives its paragraph no id, so one must be set once the dialog opens; with none,
    // the missing attribute (null) would not equal the empty id.
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText(/Apakah kamu yakin/).id);
    expect(page().hasAttribute('inert')).toBe(true);
  });

  it('without a heading is named by its text', async () => {
    await openFromButton(<p>Simpan perubahan?</p>);
    expect(screen.getByRole('dialog', { name: 'Simpan perubahan?' })).toBeTruthy();
  });

  it('takes the focus, keeps Tab and Shift+Tab inside, and hands the focus back on Escape', async () => {
    const user = userEvent.setup();
    const { closed } = await openFromButton();
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Batal' }));
    // From Batal one Tab reaches Logout, the last button, and the second wraps round to Batal.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Batal' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Logout' }));

    // Escape takes the system back path, which pops the dialog with no result, so `closed` gives
    // undefined.
    await user.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Buka' }));
  });

  it.each<[string, { before?: () => void; after?: () => void }]>([
    ['nothing had the focus', { before: () => (document.activeElement as HTMLElement | null)?.blur() }],
    ['its opener is gone', { after: () => screen.getByRole('button', { name: 'Buka' }).remove() }],
  ])('hands the focus to the page heading when %s', async (_case, { before, after }) => {
    const user = userEvent.setup();
    before?.();
    await act(async () => {
      void nav.openOverlay('dialog', <Confirm />);
    });
    after?.();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Beranda' }));
  });

  it('hands the focus to the dialog left on top when the upper one closes without an opener', async () => {
    const user = userEvent.setup();
    await openFromButton();
    const opener = screen.getByRole('button', { name: 'Batal' });
    opener.focus();
    await act(async () => {
      void nav.openOverlay('dialog', <p>Yakin?</p>);
    });
    opener.remove();
    await user.keyboard('{Escape}');
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Keluar?' }));
  });

  it('that back does not close stays open on Escape', async () => {
    const user = userEvent.setup();
    await openFromButton(<Confirm />, { dismissible: false, closeOnBack: false });
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('under a second dialog is inert, and only the top one answers Escape', async () => {
    const user = userEvent.setup();
    await openFromButton();
    await act(async () => {
      void nav.openOverlay('dialog', <p>Yakin?</p>);
    });
    // `hidden: true` also takes elements kept from assistive technology; matches come in document
    // order, which is stack order, so the lower dialog is first.
    const [lower, upper] = screen.getAllByRole('dialog', { hidden: true });
    // `inert` sits on the wrapper around the panel, hence `closest`. With the page at index 0 and
    // the dialogs at 1 and 2, the top dialog is 2 and entry 1 is below it.
    expect(lower!.closest('[inert]')).not.toBeNull();
    expect(document.activeElement).toBe(upper);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Keluar?' })).toBeTruthy();
  });
});

describe('a loading overlay', () => {
  it('marks the page busy without being a dialog, and leaves the focus where it was', async () => {
    await openFromButton(<div role="status" aria-label="Loading Please Wait" />, {
      busy: true,
      dismissible: false,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page().getAttribute('aria-busy')).toBe('true');
    // Busy entries are skipped in the search for the top dialog, which gives -1 here; the page at
    // index 0 is not below that, so it is not made inert.
    expect(page().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Buka' }));
    // `closeOverlay` goes straight to the back step, so `closeOnBack`, false here through
    // `dismissible`, does not hold it up.
    await act(async () => nav.closeOverlay());
    expect(page().getAttribute('aria-busy')).toBeNull();
  });
});

describe('the focus when the page on top changes', () => {
  function DetailPage() {
    return (
      <main>
        <h1>Detail</h1>
        <input aria-label="Nama" autoFocus />
      </main>
    );
  }

  function AboutPage() {
    return (
      <main>
        <h1>Tentang</h1>
      </main>
    );
  }

  beforeEach(() => {
    // Runs after the outer setup: the route table is replaced, while the home page already on the
    // stack stays open.
    nav.setRoutes([
      { path: '/home', page: () => Promise.resolve({ view: HomePage, binding: null }) },
      { path: '/about', page: () => Promise.resolve({ view: AboutPage, binding: null }) },
      { path: '/detail', page: () => Promise.resolve({ view: DetailPage, binding: null }) },
    ]);
  });

  /** The next frame drawn (the page's heading takes the focus in a task after it). */
  const nextFrame = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it('moves from the page that went to the new page heading once it is drawn, both ways', async () => {
    const opener = screen.getByRole('button', { name: 'Buka' });
    opener.focus();
    await act(async () => void nav.toNamed('/about'));
    // Not inside the commit: the new page's layout waits for the frame.
    expect(document.activeElement).toBe(opener);
    await nextFrame();
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Tentang' }));
    // The home page was only hidden, not unmounted; the change of top page alone makes its heading
    // take the focus.
    await act(async () => nav.back());
    await nextFrame();
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Beranda' }));
  });

  it('a sheet under a page opened from it waits hidden, and shows again when the page goes', async () => {
    await act(async () => {
      void nav.openOverlay('bottomSheet', <h2>Lihat Semua</h2>);
    });
    await act(async () => void nav.toNamed('/about'));
    // Role queries pass over hidden elements: the sheet is still mounted at index 1, but the page
    // at index 2 now covers it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Tentang' })).toBeTruthy();
    await act(async () => nav.back());
    expect(screen.getByRole('dialog', { name: 'Lihat Semua' })).toBeTruthy();
  });

  it('stays where the new page put it', async () => {
    await act(async () => void nav.toNamed('/detail'));
    // React focuses an `autoFocus` field while committing, so this holds without waiting for a
    // frame.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Nama' }));
  });
});

describe('a route pushed while an entry of it is on the stack', () => {
  class ProjectController extends Controller {
    constructor(readonly project: string) {
      super();
    }
  }
  function ProjectPage() {
    return <h1>{useController(ProjectController).project}</h1>;
  }

  it('renders each entry with its own controller', async () => {
    nav.setRoutes([
      { path: '/home', page: () => Promise.resolve({ view: HomePage, binding: null }) },
      {
        path: '/project',
        page: () =>
          Promise.resolve({
            view: ProjectPage,
            binding: {
              // Runs in the scope of the entry being pushed, so the same class is registered once
              // per entry, with that entry's argument.
              dependencies: (args) =>
                di.lazyPut(ProjectController, () => new ProjectController(String(args))),
            },
          }),
      },
    ]);
    await act(async () => void nav.toNamed('/project', 'Griya Lestari'));
    // A page between the two, as pushing the route already on top does nothing.
    await act(async () => void nav.toNamed('/home'));
    await act(async () => void nav.toNamed('/project', 'Harmoni Residence'));
    // Read from the DOM and not by role, since three of the four pages are hidden.
    const headings = [...document.querySelectorAll('section.page h1')].map((heading) => heading.textContent);
    expect(headings).toEqual(['Beranda', 'Griya Lestari', 'Beranda', 'Harmoni Residence']);
    await act(async () => nav.back());
    // Leaves home and the first project page; releasing the second entry's scope must not take the
    // first one's controller with it.
    await act(async () => nav.back());
    expect(screen.getByRole('heading', { name: 'Griya Lestari' })).toBeTruthy();
    // The stack goes first, so its entries release their scopes before the container, shared
    // across tests unlike `nav`, is reset.
    nav.reset();
    di.reset();
  });
});
