/*
 * Checks how half-filled forms survive leaving a page: a DraftKeeper watches the fields of a page
 * and saves their values through FormDrafts, and a later start puts them back. A draft belongs to
 * a form name, an owner and, where given, the inputs it was typed against. Saving is not awaited
 * by the page, so the tests poll with vi.waitFor until the stored draft matches.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/base/controller';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { givenService } from '@/test/given';
import { DraftKeeper, FormDrafts } from './form_drafts';

const world = givenService();

/**
 * The text controllers are declared above the keeper because field initialisers run in order and
 * the keeper receives them at once. The kind field is no text controller, so it is handed over as
 * a read and apply pair.
 */
class Page extends Controller {
  readonly name = new TextEditingController();
  readonly city = new TextEditingController();
  kind = 'a';
  readonly drafts = new DraftKeeper(
    this,
    'personalData',
    { name: this.name, city: this.city },
    { kind: { read: () => this.kind, apply: (value) => (this.kind = value) } },
  );
}

describe('DraftKeeper', () => {
  it('puts the draft back only into fields still at what the page filled in, and keeps the values in secure storage', async () => {
    await FormDrafts.keep('personalData', 'app-1', { name: 'Ani', city: 'Bekasi', kind: 'b' });
    const page = new Page();
    page.name.text = 'Rina';
    // Started without awaiting, so the next assignment lands while the draft is still being read.
    // Name moves from "Rina" to "Rina L" and is left alone; city is still empty and kind still
    // "a", so both take the draft's values.
    const started = page.drafts.start('app-1');
    // Typed while the draft is read: the member's text stays.
    page.name.text = 'Rina L';
    expect(await started).not.toBeNull();
    expect([page.name.text, page.city.text, page.kind]).toEqual(['Rina L', 'Bekasi', 'b']);
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('personalData', 'app-1')).toEqual({
        name: 'Rina L',
        city: 'Bekasi',
        kind: 'b',
      }),
    );
    // In secure storage, under its one key.
    expect(await world.storage.getData('formDrafts')).toMatchObject({ personalData: { owner: 'app-1' } });
  });

  // Text the page fills in before start is the baseline and makes no draft by itself. Dropping
  // removes what is stored but does not end the watching, so the change to "Depok" is saved again.
  it('keeps nothing before it starts, nor what a closing page clears; after a drop a change is a new draft', async () => {
    const page = new Page();
    page.name.text = 'filled by the page';
    await page.drafts.start('app-1');
    expect(await FormDrafts.read('personalData', 'app-1')).toBeNull();
    page.city.text = 'Bogor';
    await vi.waitFor(async () => expect(await FormDrafts.read('personalData', 'app-1')).not.toBeNull());
    await page.drafts.drop();
    expect(await FormDrafts.read('personalData', 'app-1')).toBeNull();
    page.city.text = 'Depok';
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('personalData', 'app-1')).toMatchObject({ city: 'Depok' }),
    );
    // Closing has to end the watching before the fields are cleared, or the emptied city would
    // overwrite the member's draft. The timer turn gives such a late save the chance to show.
    page.onDelete();
    page.city.clear();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await FormDrafts.read('personalData', 'app-1')).toMatchObject({ city: 'Depok' });
  });

  it('puts a draft back only for the inputs it was typed against, and runs the rule of each field put back', async () => {
    class PricedPage extends Page {
      readonly ruled: string[] = [];
      /**
       * The last argument maps a field name to a rule that runs when that field is put back. Only
       * dpAmount has one, so the list should hold its text and nothing for budget.
       */
      readonly priced = new DraftKeeper(
        this,
        'dazodedStep2',
        { dpAmount: this.name, budget: this.city },
        {},
        { dpAmount: (text) => void this.ruled.push(text) },
      );
    }
    const typed = new PricedPage();
    await typed.priced.start('Primary:prop-1', { price: 1_100_000_000 });
    typed.name.text = '900.000.000';
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('dazodedStep2', 'Primary:prop-1', { price: 1_100_000_000 })).toEqual({
        dpAmount: '900.000.000',
        budget: '',
      }),
    );
    // Same form and owner, but another price or no inputs at all: the draft is not offered, since
    // an amount typed for one price may not suit another.
    expect(await FormDrafts.read('dazodedStep2', 'Primary:prop-1', { price: 650_000_000 })).toBeNull();
    expect(await FormDrafts.read('dazodedStep2', 'Primary:prop-1', null)).toBeNull();

    const elsewhere = new PricedPage();
    // A refused draft must leave no trace: the field stays empty and the rule is not run.
    expect(await elsewhere.priced.start('Primary:prop-1', { price: 650_000_000 })).toBeNull();
    expect([elsewhere.name.text, elsewhere.ruled]).toEqual(['', []]);
    const same = new PricedPage();
    await same.priced.start('Primary:prop-1', { price: 1_100_000_000 });
    expect([same.name.text, same.city.text, same.ruled]).toEqual(['900.000.000', '', ['900.000.000']]);
  });

  // The keep is deliberately not awaited. If the two overlapped, the keep could finish last and
  // bring the dropped draft back. The spouse draft shows that a drop removes one form only.
  it('a keep and a drop asked at once run in that order', async () => {
    await FormDrafts.keep('spouse', 'app-1', { spouseName: 'Rina' });
    void FormDrafts.keep('personalData', 'app-1', { name: 'Ani' });
    await FormDrafts.drop('personalData');
    expect(await FormDrafts.read('personalData', 'app-1')).toBeNull();
    expect(await FormDrafts.read('spouse', 'app-1')).toEqual({ spouseName: 'Rina' });
  });
});
