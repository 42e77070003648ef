/*
 * Tests one topic's question list in two settings: against the shared content world, where the
 * requests sent can be inspected, and with in-memory sources whose answers each case chooses. Most
 * in-memory cases go through a helper that runs init for an existing topic, so the questions are
 * in place before the case searches, expands or opens an answer. The failure cases build their own
 * sources and change the answers between init and retry.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FaqPaginationResponse } from '@/app/data/models/faq/faq_pagination_response';
import { FaqResponse } from '@/app/data/models/faq/faq_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { startContentWorld, type ContentWorld } from '@/test/worlds/help_world';
import { FaqPageGroupController } from './faq_page_group_controller';

const content = startContentWorld();
afterAll(() => content.stop());
let world: ContentWorld;
beforeEach(() => {
  world = content.world();
});

describe('FaqPageGroupController against the stand-in', () => {
  it('finds the topic row, asks for its questions with the fixed query and lists them in order', async () => {
    const controller = new FaqPageGroupController(world.repository, world.masterLists);
    await controller.init(new NavArgsModel({ data: 'KPR' }));
    expect(controller.faqGroup?.listVal2).toBe('Pengajuan KPR');
    expect(controller.faqListShown.map((faq) => faq.uid)).toEqual(['faq-0003', 'faq-0004']);
    // Without a search, the shown list is the full list.
    expect(controller.faqList).toEqual(controller.faqListShown);
    expect(controller.isLoading).toBe(false);
    // Only the questions request is counted, whatever else the world has recorded.
    const faqCalls = world.calls.filter((url) => url.pathname === '/faqs');
    expect(faqCalls).toHaveLength(1);
    expect(Object.fromEntries(faqCalls[0]!.searchParams)).toMatchObject({
      limit: '1000',
      groupNames: 'KPR',
      sortBy: 'GroupName:asc, DisplayOrder:asc',
    });
  });

  // Keys are compared exactly, so "kpr" does not find "KPR" and init stops after the topic lookup.
  // Without a key it stops even earlier, before the topic list is read.
  it.each([
    ['a key that matches no topic exactly', new NavArgsModel({ data: 'kpr' })],
    ['no key', new NavArgsModel()],
  ])('%s: keeps no topic and asks for no questions', async (_label, args) => {
    const controller = new FaqPageGroupController(world.repository, world.masterLists);
    await controller.init(args);
    expect(controller.faqGroup).toBeNull();
    expect(controller.faqListShown).toEqual([]);
    expect(world.calls.some((url) => url.pathname === '/faqs')).toBe(false);
  });
});

/**
 * The single topic has the key that the in-memory cases pass to init; another key would leave the
 * questions unloaded.
 */
const groups = {
  getFaqGroup: async () =>
    new MasterListPaginationResponse({
      items: [new MasterListResponse({ listVal1: 'Umum', listVal2: 'Umum' })],
    }),
};
/**
 * Each uid is taken from the title's position, so a filtered result shows which entries survived
 * and in what order, even where a title is null.
 */
const questions = (titles: (string | null)[]) =>
  new FaqPaginationResponse({ items: titles.map((title, i) => new FaqResponse({ uid: `q${i}`, title })) });
const numbered = (count: number) => Array.from({ length: count }, (_, i) => `Pertanyaan ${i + 1}`);

async function loaded(titles: (string | null)[]): Promise<FaqPageGroupController> {
  const controller = new FaqPageGroupController({ getFaqsGroup: async () => questions(titles) }, groups);
  await controller.init(new NavArgsModel({ data: 'Umum' }));
  return controller;
}

describe('FaqPageGroupController lists', () => {
  it.each([
    ['the topic list', 'groups'],
    ['the questions', 'questions'],
  ])('%s failing is a failed load, not "no questions", until a retry loads them', async (_, failing) => {
    // The computed key overrides one of the two defaults: for "groups" this gives { groups: false,
    // questions: true }.
    const answers = { groups: true, questions: true, [failing]: false };
    const controller = new FaqPageGroupController(
      { getFaqsGroup: async () => (answers.questions ? questions(['Apa itu KPR?']) : null) },
      { getFaqGroup: async () => (answers.groups ? groups.getFaqGroup() : null) },
    );
    await controller.init(new NavArgsModel({ data: 'Umum' }));
    // Both paths end in the same state. A null topic list sets loadFailed and stops init, as no
    // topic is found; a null question page counts as a failure because no questions are loaded
    // yet.
    expect([controller.loadFailed, controller.isLoading, controller.faqListShown]).toEqual([true, false, []]);
    Object.assign(answers, { groups: true, questions: true });
    // No key is passed here: init remembers its arguments, and retry runs it again with them.
    await controller.retry();
    expect(controller.loadFailed).toBe(false);
    expect(controller.faqListShown.map((faq) => faq.title)).toEqual(['Apa itu KPR?']);
  });

  it('a topic without questions is a real empty answer, not a failure', async () => {
    // The source answers with a page that has no items, which is not null, so it does not count as
    // a failure.
    const controller = await loaded([]);
    expect([controller.loadFailed, controller.faqListShown]).toEqual([false, []]);
  });

  // The limit is ten and the comparison is strict: 10 questions are all built with no control,
  // while 11 build ten and leave one beyond.
  it.each([
    [25, 10, true, 15],
    [11, 10, true, 1],
    [10, 10, false, 0],
    [3, 3, false, 0],
  ])('%i questions: %i built, show-more %s with %i beyond', async (count, built, control, beyond) => {
    const controller = await loaded(numbered(count));
    expect(controller.faqListBuilt).toHaveLength(built);
    expect(controller.hasShowMore).toBe(control);
    expect(controller.hiddenCount).toBe(beyond);
  });

  it('show-all lists every entry and flips back', async () => {
    const controller = await loaded(numbered(25));
    controller.toggleShowAll();
    expect(controller.faqListBuilt).toHaveLength(25);
    // The control depends on the list's length and not on the toggle, so it is still there to fold
    // the list back.
    controller.toggleShowAll();
    expect(controller.faqListBuilt).toHaveLength(10);
  });

  it('searches titles without regard to case, keeps the order and skips null titles', async () => {
    const controller = await loaded(['Biaya KPR', null, 'Apa itu kpr?', 'Akun']);
    controller.searchFaq('KPR');
    const upper = controller.faqListShown.map((faq) => faq.uid);
    controller.searchFaq('kpr');
    expect(controller.faqListShown.map((faq) => faq.uid)).toEqual(upper);
    // Positions 0 and 2 match in either case; the null title at position 1 counts as no match
    // instead of throwing.
    expect(upper).toEqual(['q0', 'q2']);
    expect(controller.isSearching).toBe(true);
  });

  it('a search with 12 matches builds ten and counts twelve; clearing it shows the full list', async () => {
    const controller = await loaded([...numbered(12), 'Akun', 'Biaya']);
    controller.searchFaq('pertanyaan');
    // The cut to ten applies to the matches and not to the full list: 12 of the 14 titles match,
    // and ten of those are built.
    expect([controller.faqListShown.length, controller.faqListBuilt.length, controller.hasShowMore]).toEqual([
      12,
      10,
      true,
    ]);
    // Clearing the text puts the full list back without another load, since searching filters a
    // copy and leaves faqList intact.
    controller.searchFaq('');
    expect([controller.isSearching, controller.faqListShown.length]).toEqual([false, 14]);
  });

  it('opens one answer at a time; tapping the open one closes it; typing closes it', async () => {
    const controller = await loaded(numbered(3));
    controller.changeIndexSelected(1);
    expect(controller.indexSelected).toBe(1);
    controller.changeIndexSelected(2);
    expect(controller.indexSelected).toBe(2);
    // The second tap on index 2 equals the open index, so it resets to null.
    controller.changeIndexSelected(2);
    expect(controller.indexSelected).toBeNull();
    controller.changeIndexSelected(0);
    // The open index points into the shown list, so keeping it across a new filter could open the
    // answer of a different question.
    controller.searchFaq('P');
    expect(controller.indexSelected).toBeNull();
  });
});
