import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { checkAccessibility } from './axe_check';
import { sendPhase1Photos, takeTestCameraPicture } from './camera_steps';
import { pickDocumentInSheet } from './document_steps';
import { useBrowser, type AppSession } from './harness';
import { chooseAndCompare } from './loan_form_steps';
import {
  acceptOfferByCode,
  backHome,
  bankApproves,
  filledDazodedStep2,
  openActivityDetail,
  signIn,
} from './route_steps';

const browser = useBrowser();

/**
 * The application is later found in the activities, and approved, under this name, so it must be
 * the project that `filledDazodedStep2` starts from.
 */
const PROJECT = 'Griya Lestari Residence';

/** Rupiah as the pages group it: "1.000.000.000". */
const grouped = (value: number) => value.toLocaleString('id-ID');

/** The text of `part`, spaces folded. */
const textOf = async (part: Locator) => ((await part.textContent()) ?? '').replace(/\s+/g, ' ');

/** Opens a required group from the hub's sheet and waits for its page. */
async function openRequired(app: AppSession, hub: Locator, group: string, route: string): Promise<Locator> {
  await hub.getByTestId('required-card').click();
  // Role names match parts of a label by default; `exact` keeps a short name such as "Dokumen"
  // from also matching a longer group name.
  await app.page
    .getByTestId('mandatory-phase2-sheet')
    .getByRole('button', { name: group, exact: true })
    .click();
  return app.waitForRoute(route);
}

/** On the mandatory document page: a PDF into every slot, the multi-file one through its grid, then saved. */
async function fillDocuments(app: AppSession, hub: Locator) {
  const { page } = app;
  const documents = await openRequired(app, hub, 'Dokumen', '/mandatory-document');
  for (const slot of ['doc-kk', 'doc-npwp']) {
    await documents
      .getByTestId(`slot-${slot}`)
      .getByRole('button', { name: /^Unggah/ })
      .click();
    await pickDocumentInSheet(page, 'valid.pdf');
    // A delete button appearing in the slot shows that the file has arrived. Only then does the
    // loop open the sheet for the next slot.
    await documents
      .getByTestId(`slot-${slot}`)
      .getByRole('button', { name: /^Hapus/ })
      .waitFor();
  }
  await documents
    .getByTestId('slot-doc-slip-gaji')
    .getByRole('button', { name: /^Unggah/ })
    .click();
  await pickDocumentInSheet(page, 'valid.pdf');
  // This slot takes several files, so picking one leads to a page of its own. Saving there only
  // returns to the document page, which still has to be saved and confirmed itself.
  const grid = await app.waitForRoute('/recent-upload-document-mandatory');
  await expect.poll(() => grid.getByTestId('inputted-doc-item').count()).toBe(1);
  await grid.getByRole('button', { name: 'Simpan' }).click();
  await app.waitForRoute('/mandatory-document');
  await documents.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('button', { name: 'Ya, simpan' }).click();
  await app.waitForRoute('/kanvo-app-fase2');
}

/** On "/data-diri": the identity read checked, the address typed as the card has it, then saved. */
async function fillPersonal(app: AppSession, hub: Locator) {
  const form = await openRequired(app, hub, 'Data Diri', '/data-diri');
  // The form fills itself after it opens, so the name is polled. Once it is there, the district
  // can be read a single time.
  await expect.poll(() => form.getByLabel('Nama lengkap sesuai KTP').inputValue()).toBe('Budi Santoso');
  // The identity check read the whole address.
  expect(await form.getByLabel('Kecamatan').inputValue()).toBe('Cimanggis');
  for (const [label, value] of [
    ['Tempat lahir', 'Bandung'],
    ['RT', '003'],
    ['RW', '007'],
    ['Kelurahan / desa', 'Harjamukti'],
    ['Kecamatan', 'Cimanggis'],
  ] as const) {
    // Without `exact`, a label as short as "RT" would match every label containing those two
    // letters, in either case.
    const field = form.getByLabel(label, { exact: true });
    // Typing adds to what the field already holds. Left uncleared, the district read from the card
    // would end up as "CimanggisCimanggis".
    await field.fill('');
    await field.pressSequentially(value);
  }
  await form.getByRole('button', { name: 'Simpan' }).click();
  await app.waitForRoute('/kanvo-app-fase2');
}

/** On the property page: a PDF into each property slot, then saved. */
async function fillProperty(app: AppSession, hub: Locator) {
  const { page } = app;
  const documents = await openRequired(app, hub, 'Data Properti', '/mandatory-property-document');
  for (const slot of ['doc-shm', 'doc-imb', 'doc-pbb']) {
    const row = documents.getByTestId(`slot-${slot}`);
    await row.getByRole('button', { name: 'Unggah' }).click();
    // The property slots open a different sheet from the other documents, so its test id is passed
    // along.
    await pickDocumentInSheet(page, 'valid.pdf', 'mandatory-property-sheet');
    await row.getByRole('button', { name: 'Hapus' }).waitFor();
  }
  await documents.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('button', { name: 'Ya, simpan' }).click();
  await app.waitForRoute('/kanvo-app-fase2');
}

/** On "/data-pasangan": both documents photographed, the name and number typed, then saved. */
async function fillSpouse(app: AppSession, hub: Locator) {
  const { page } = app;
  const form = await openRequired(app, hub, 'Data Pasangan', '/data-pasangan');
  for (const slot of ['doc-ktp-pasangan', 'doc-buku-nikah']) {
    const row = form.getByTestId(`slot-${slot}`);
    await row.getByRole('button', { name: /^Unggah/ }).click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Ambil Foto' }).click();
    // Only the identity card's picture goes through the crop step; the marriage book's is taken
    // with `crop` false. Either way the camera has to return to this form before the slot is
    // checked.
    await takeTestCameraPicture(app, { crop: slot === 'doc-ktp-pasangan' });
    await app.waitForRoute('/data-pasangan');
    await row.getByRole('button', { name: /^Hapus/ }).waitFor();
  }
  await form.getByLabel('Nama Pasangan').fill('Rina Lestari');
  await form.getByLabel('No HP Pasangan').pressSequentially('81377788899');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await app.waitForRoute('/kanvo-app-fase2');
}

describe('the demo road from a fresh member to a finished application', () => {
  it('signs in, chooses a product, passes phase 1, fills and sends phase 2, accepts the offer by code', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await signIn(app);

    // A home of Rp 1.000.000.000 with 20 % down (the price typed on the project, the share in step 2).
    const typed = [`Harga PropertiRp ${grouped(1_000_000_000)}`, `DP20.0% (Rp ${grouped(200_000_000)})`];
    const step2 = await filledDazodedStep2(app);
    // The tenor is taken as the form proposes it, not chosen here, and is kept so that the review
    // page can be held to the same value.
    const tenor = await step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue();
    await step2.getByRole('button', { name: 'Lihat Rekomendasi' }).click();

    const rec = await app.waitForRoute('/recommended-dazoded');
    const card = rec.getByTestId('product-card').first();
    // These texts are read before the product is chosen, while its card is still on the page. The
    // cart, the review and the offer are compared with them later.
    const product = (await card.locator('.product-card__name').textContent())!;
    const instalment = (await card.locator('.product-card__amount--emi').textContent())!;
    const bank = (await card.locator('.product-card__bank-name').textContent())!;
    await chooseAndCompare(rec, card.getByRole('button', { name: 'Pilih' }));

    const cart = await app.waitForRoute('/cart-dazoded-compare');
    const column = cart.getByTestId('compare-column').first();
    await column.getByText(product, { exact: true }).waitFor();
    // The text is taken once, after the product has appeared in its column, so all the checks
    // below look at the same moment.
    const compared = await textOf(cart);
    for (const figure of [product, bank, instalment]) expect(compared).toContain(figure);
    // Nothing is in progress yet: no note about an unfinished application.
    expect(compared).not.toContain('belum selesai');
    await cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' }).click();
    await app.waitForRoute('/loading-stepper');
    const check = await app.waitForRoute('/checking-fase-1');
    const score = await sendPhase1Photos(app, check);
    await score.getByText('Lanjutkan ke Fase 2', { exact: false }).waitFor();
    const hub = await app.waitForRoute('/kanvo-app-fase2');
    const send = hub.getByRole('button', { name: 'Kirim' });

    await fillDocuments(app, hub);
    await fillPersonal(app, hub);
    await fillProperty(app, hub);
    await fillSpouse(app, hub);
    // The full percentage shows that the hub has counted all four groups. Consent and sending come
    // only after that.
    await hub.getByTestId('required-card').getByText('100%').waitFor();
    await hub.getByRole('checkbox').check();
    await send.click();
    await page.getByTestId('snack-bar').getByText('Pengajuan KPR Fase 2 Selesai!').waitFor();
    // The check is limited to the snack bar and comes before the wait for the home page, while the
    // message is still on screen.
    await checkAccessibility(page, 'the success snack bar', '[data-testid="snack-bar"]');
    await app.waitForRoute('/home');

    // The application under review shows what was typed and chosen.
    const review = await openActivityDetail(app, PROJECT);
    await review.getByText(product, { exact: true }).first().waitFor();
    // `textContent` joins neighbouring elements without a gap, so label and value run together: a
    // tenor of "20 Tahun" is expected as "Lama pinjaman20 Tahun".
    const chosen = [product, bank, instalment, `Lama pinjaman${tenor}`, ...typed];
    expect(await textOf(review)).toContain('Status: Ditinjau');
    for (const figure of chosen) expect(await textOf(review)).toContain(figure);
    // The detail page is left before the approval and opened afresh afterwards, so what it shows
    // next is the state with the offer.
    await backHome(app);

    // The stand-in plays the bank: the product's line is approved with an offer.
    await bankApproves(app, PROJECT, product);
    const detail = await openActivityDetail(app, PROJECT);
    await detail.getByText(product, { exact: true }).first().waitFor();
    const offer = detail.getByTestId('carousel-card');
    await offer.getByRole('heading', { name: 'Selamat!' }).waitFor();
    await offer.getByRole('button', { name: 'Detail' }).click();
    const offers = await app.waitForRoute('/bank_approved-phase3');
    await offers.getByText(product, { exact: true }).first().waitFor();
    // Bank and product stand next to each other without a space here, which ties the offer to the
    // right bank as well as to the product.
    expect(await textOf(offers)).toContain(`${bank}${product}`);
    await acceptOfferByCode(app, offers);

    // Accepted: the chosen product stands alone with its offer letter, over the home as typed.
    const finished = await openActivityDetail(app, PROJECT, 'Selesai');
    await finished.getByText(product, { exact: true }).first().waitFor();
    await finished.getByRole('button', { name: 'Lihat Offer Letter' }).waitFor();
    // The finished application is checked for the product, price and down payment, and must no
    // longer carry the status label that the review page showed.
    const shown = await textOf(finished);
    expect(shown).not.toContain('Status:');
    for (const figure of [product, ...typed]) expect(shown).toContain(figure);
  }, 300_000);
});
