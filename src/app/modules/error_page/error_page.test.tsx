/*
 * Covers the error page at two levels. The first group calls the controller's readArguments
 * directly and checks the kind and code it derives; the second opens the real route through
 * openPage and reads the rendered heading, so binding, view and body are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { ErrorType } from '@/core/network/network_exception';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { openPage } from '@/test/page_harness';
import { ErrorPageController } from '@/app/modules/error_page/controllers/error_page_controller';

describe('ErrorPageController', () => {
  // Each row is a label, the arguments, the expected kind and the expected code. In the last one
  // 'broken' is not an ErrorType value, so errorType stays null and errorKind falls back to
  // 'underConstructor'.
  it.each([
    [
      'server with a code',
      new NavArgsModel({ data: ErrorType.server, params: { statusCode: '503' } }),
      'server',
      '503',
    ],
    [
      'timeout with a code',
      new NavArgsModel({ data: ErrorType.timeout, params: { statusCode: '404' } }),
      'timeout',
      '404',
    ],
    ['internet without a map', new NavArgsModel({ data: ErrorType.internet }), 'internet', ''],
    ['a map without statusCode', new NavArgsModel({ data: ErrorType.server, params: {} }), 'server', ''],
    ['no arguments', new NavArgsModel(), 'underConstructor', ''],
    ['a payload of another type', new NavArgsModel({ data: 'broken' }), 'underConstructor', ''],
  ])('%s', (_label, args, kind, code) => {
    const controller = new ErrorPageController();
    controller.readArguments(args);
    expect(controller.errorKind).toBe(kind);
    expect(controller.statusCode).toBe(code);
  });
});

describe('ErrorPageView', () => {
  it('shows the time-out body with the code and closes back to the page below', async () => {
    // The page below is opened first and awaited: pages pushed together load in whatever order their loaders finish.
    await openPage(
      '/error-page',
      new NavArgsModel({ data: ErrorType.timeout, params: { statusCode: '404' } }),
      ['/coming-soon'],
    );
    // The pattern covers just the first line of the title; the exact text, with its line break and
    // the space after it, is compared next.
    const title = await screen.findByRole('heading', { level: 2, name: /Koneksi timeout 404/ });
    expect(title.textContent).toBe('Koneksi timeout 404\n Coba beberapa saat lagi');
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The button closes the error page's own entry, which uncovers the page opened below it.
    expect(navigator.currentRoute).toBe('/coming-soon');
  });

  it('shows the server title with its trailing code', async () => {
    await openPage(
      '/error-page',
      new NavArgsModel({ data: ErrorType.server, params: { statusCode: '503' } }),
    );
    expect((await screen.findByRole('heading', { level: 2 })).textContent).toBe(
      'Ada gangguan pada server KANVO 503',
    );
  });
});
