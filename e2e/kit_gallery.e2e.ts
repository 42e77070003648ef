import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsFinished, checkAccessibility, useBrowser } from './harness';

const browser = useBrowser();
let page: Page;

beforeAll(async () => {
  ({ page } = await browser.openApp({ at: '/kit.html' }));
  await page.getByTestId('kit-gallery').waitFor();
  await checkAccessibility(page, 'the kit gallery', undefined, { route: false });
  mkdirSync('test-results', { recursive: true });
});

const result = () => page.getByTestId('kit-result');
const overlay = () => page.getByRole('dialog');
const button = (name: string) => page.getByRole('button', { name, exact: true });

async function open(opener: string): Promise<void> {
  await button(opener).click();
  await overlay().waitFor();
}

async function answer(label: string): Promise<void> {
  await overlay().getByRole('button', { name: label, exact: true }).click();
  await overlay().waitFor({ state: 'detached' });
}

describe('UI kit gallery', () => {
  it('renders every element and saves a screenshot for review', async () => {
    expect(await page.getByRole('button').count()).toBeGreaterThan(30);
    for (const field of ['Nama lengkap', 'Harga properti', 'No. Handphone', 'Kota asal']) {
      expect(await page.getByLabel(field, { exact: true }).count()).toBe(1);
    }
    await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
    // One picture per section, at a size that can be read.
    const sections = page.getByTestId('kit-gallery').locator('section[aria-label]');
    for (const [i, section] of (await sections.all()).entries()) {
      await section.screenshot({ path: `test-results/kit-gallery-${i + 1}.png` });
    }
  });

  it.each([
    ['Dialog satu aksi', 'Berhasil', 'Oke', 'single: positive'],
    ['Dialog dua aksi', 'Simpan perubahan dan lanjutkan nanti?', 'Batal', 'double: negative'],
    ['Dialog dua aksi', 'Simpan perubahan dan lanjutkan nanti?', 'Ya, Simpan', 'double: positive'],
    ['Dialog gambar', 'Profil belum lengkap', 'Lengkapi', 'image: positive'],
    ['Dialog wajib pembaruan', 'Update Required', 'Update', 'force: update'],
    ['Dialog keranjang', 'Keranjang kosong', 'Ke Beranda', 'cart: positive'],
    ['Dialog minimum produk', 'Minimal 2 produk', 'Mengerti', 'minimum: positive'],
    ['KanvosDialog', 'Apakah kamu yakin ingin logout dari akunmu?', 'Logout', 'kanvos: positive'],
    ['KanvosDialog', 'Apakah kamu yakin ingin logout dari akunmu?', 'Batal', 'kanvos: negative'],
    ['CustomSimpleDialog', 'Pesan singkat.', 'OK', 'simple: positive'],
  ])('%s shows "%s"; "%s" closes it with %s', async (opener, text, label, expected) => {
    await open(opener);
    expect(await overlay().getByText(text, { exact: true }).count()).toBe(1);
    await answer(label);
    expect(await result().textContent()).toBe(`Hasil: ${expected}`);
  });

  it.each([
    ['Dialog e-KTP', 'e-KTP tidak valid', 'Mengerti'],
    ['Dialog informasi', 'PlatformException', 'OK'],
    ['Dialog offline', 'Tidak ada koneksi internet', 'Oke!'],
  ])('%s shows "%s" and "%s" closes it', async (opener, title, label) => {
    await open(opener);
    expect(await overlay().getByText(title, { exact: true }).count()).toBe(1);
    if (opener === 'Dialog offline') {
      await animationsFinished(page); // past the fade-in
      await page.screenshot({ path: 'test-results/kit-offline-dialog.png' });
    }
    await answer(label);
  });

  it('the recommended update stays open on "Update" and its caller closes it on "Skip"', async () => {
    await open('Dialog pembaruan');
    await overlay().getByRole('button', { name: 'Update', exact: true }).click();
    expect(await result().textContent()).toBe('Hasil: update: update');
    expect(await overlay().count()).toBe(1);
    await answer('Skip');
    expect(await result().textContent()).toBe('Hasil: update: skip');
  });

  it('the picker reports the index it opened on', async () => {
    await open('Picker');
    expect(await overlay().getByRole('option', { selected: true }).textContent()).toBe('3 tahun');
    await answer('Simpan');
    expect(await result().textContent()).toBe('Hasil: picker: 2');
  });

  it('the document sheet saves only once every paper is ticked and reports them', async () => {
    await open('Konfirmasi dokumen');
    const save = overlay().getByRole('button', { name: 'Simpan', exact: true });
    expect(await save.isDisabled()).toBe(true);
    for (const box of await overlay().getByRole('checkbox').all()) await box.click();
    expect(await save.isDisabled()).toBe(false);
    await page.screenshot({ path: 'test-results/kit-docs-sheet.png' });
    await answer('Simpan');
    expect(await result().textContent()).toBe('Hasil: docs: SHM,IMB,PBB');
  });

  it('the multiple-choice field writes the picked city', async () => {
    await page.getByLabel('Kota asal', { exact: true }).click();
    await overlay().waitFor();
    await answer('Simpan');
    expect(await page.getByLabel('Kota asal', { exact: true }).inputValue()).toBe('jakarta selatan');
  });

  it('the loader blocks, then closes', async () => {
    await button('Loader').click();
    await page.getByRole('status', { name: 'Loading Please Wait' }).waitFor();
    await page.getByRole('status', { name: 'Loading Please Wait' }).waitFor({ state: 'detached' });
    expect(await result().textContent()).toBe('Hasil: loader: closed');
  });

  it('an error snack bar without a title shows "Error"', async () => {
    await button('Snack bar error').click();
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor();
    expect(await bar.textContent()).toContain('Error');
    expect(await bar.textContent()).toContain('Gagal memuat data');
  });

  it.each([
    // name, fill, border, label colour
    ['Filled (0)', 'rgb(47, 196, 174)', '0px none', 'rgb(255, 255, 255)'],
    ['Filled disabled', 'rgb(230, 230, 230)', '0px none', 'rgb(122, 122, 137)'],
    ['Outline', 'rgb(255, 255, 255)', '1px solid rgb(47, 196, 174)', 'rgb(47, 196, 174)'],
    [
      'Outline disabled',
      'rgb(255, 255, 255)',
      '1px solid rgba(164, 164, 175, 0.3)',
      'rgba(249, 249, 250, 0.353)',
    ],
    ['Text', 'rgb(255, 255, 255)', '0px none', 'rgb(47, 196, 174)'],
  ])('the "%s" button is drawn with its kind\'s colours', async (name, fill, border, label) => {
    const look = await button(name).evaluate((element) => {
      const box = getComputedStyle(element);
      const text = getComputedStyle(element.querySelector('.custom-button__label')!);
      return {
        fill: box.backgroundColor,
        border: `${box.borderTopWidth} ${box.borderTopStyle}${box.borderTopStyle === 'none' ? '' : ` ${box.borderTopColor}`}`,
        label: text.color,
        radius: box.borderRadius,
        size: `${text.fontSize} ${text.fontWeight} ${text.lineHeight}`,
      };
    });
    expect(look).toEqual({ fill, border, label, radius: '10px', size: '16px 700 17.6px' });
  });

  it.each([
    ['Dipilih', 'rgb(47, 196, 174)', 'rgb(255, 255, 255)'],
    ['Tidak dipilih', 'rgb(249, 249, 250)', 'rgb(37, 37, 63)'],
  ])('the chip "%s" has fill %s and label %s', async (name, fill, label) => {
    const chip = button(name);
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(fill);
    expect(await chip.locator('span').evaluate((element) => getComputedStyle(element).color)).toBe(label);
  });

  it('the app bar title has the default look: MavenPro 20, bold, primary text on the given fill', async () => {
    const title = page.getByRole('heading', { name: 'Galeri', exact: true });
    const look = await title.evaluate((element) => {
      const text = getComputedStyle(element);
      const bar = getComputedStyle(element.closest('.custom-app-bar__bar')!);
      return [text.fontFamily, text.fontSize, text.fontWeight, text.color, bar.height, bar.backgroundColor];
    });
    expect(look).toEqual([
      '"Maven Pro", sans-serif',
      '20px',
      '700',
      'rgb(37, 37, 63)',
      '56px',
      'rgb(255, 255, 255)',
    ]);
  });

  it('the check box fills teal once ticked', async () => {
    const box = page.getByRole('checkbox', { name: 'Bunga berjenjang' });
    const fill = () => box.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    expect(await fill()).toBe('rgb(255, 255, 255)');
    await box.click();
    expect(await fill()).toBe('rgb(47, 196, 174)');
    await box.click();
  });
  it('the skeletons sweep by transform alone, so a loading page is not repainted every frame', async () => {
    const swept = await page.evaluate(() => {
      const sweeps = document
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName === 'skeleton-sweep');
      const meta = new Set(['offset', 'computedOffset', 'easing', 'composite']);
      const animated = sweeps.flatMap((a) =>
        (a.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((k) => Object.keys(k).filter((p) => !meta.has(p))),
      );
      return { sweeps: sweeps.length, properties: [...new Set(animated)] };
    });
    expect(swept.sweeps).toBeGreaterThan(0);
    expect(swept.properties).toEqual(['transform']);
  });
});
