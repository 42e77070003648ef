import { vi, describe, expect, it } from 'vitest';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormStep1DazodedController, type ProfileLists } from './form_step1_dazoded_controller';

const rows = (list: string, ...labels: string[]) =>
  labels.map(
    (label, i) => new MasterListResponse({ uid: `${list}-${i + 1}`, listName: list, listVal1: label }),
  );

const pageOf = (items: MasterListResponse[] | null) =>
  Promise.resolve(items === null ? null : new MasterListPaginationResponse({ items }));

const LISTS = {
  job: rows('job', 'Wirausaha', 'Karyawan', 'Professional'),
  age: rows('age', 'Dibawah 30 Tahun', '30-40 Tahun'),
  marital: rows('marital', 'Menikah', 'Belum Menikah', 'Menikah'),
  income: rows('income', 'Rp5-10juta', 'Rp10-20juta'),
};

function lists(
  overrides: Partial<Record<keyof typeof LISTS, MasterListResponse[] | null>> = {},
): ProfileLists {
  const of = (key: keyof typeof LISTS) => () => pageOf(key in overrides ? overrides[key]! : LISTS[key]);
  return {
    getJobType: of('job'),
    getAge: of('age'),
    getMaritalStatus: of('marital'),
    getIncomeLevel: of('income'),
  };
}

async function openStep(journey: PropertyCategoryRequest, source = lists()) {
  const opened: PropertyCategoryRequest[] = [];
  const controller = new FormStep1DazodedController(
    source,
    new NavArgsModel({ data: journey }),
    async (j) => {
      opened.push(j);
    },
  );
  controller.markReady();
  // The first load runs from onInit; a second start while it runs would be refused.
  await vi.waitFor(() => expect(controller.isRunning()).toBe(false));
  return { controller, opened };
}

const journeyOf = (category: string, init: Partial<PropertyCategoryRequest> = {}) =>
  Object.assign(new PropertyCategoryRequest(), { propertyCategory: category, ...init });

describe('FormStep1DazodedController', () => {
  it('preselects the default labels on a fresh journey, the last of two equal rows winning', async () => {
    const { controller } = await openStep(journeyOf('Primary'));
    expect(controller.selectedJobType?.uid).toBe('job-2');
    expect(controller.selectedAge?.uid).toBe('age-1');
    expect(controller.selectedMaritalStatus?.uid).toBe('marital-3');
    expect(controller.selectedIncomeLevel?.uid).toBe('income-2');
    expect(controller.isLoading).toBe(false);
  });

  it('preselects the stored answers over the defaults, and falls back when a stored uid is gone', async () => {
    const journey = journeyOf('Secondary', {
      jobTypeUID: 'job-3',
      ageUID: 'age-2',
      maritalStatusUID: 'gone',
    });
    const { controller } = await openStep(journey);
    expect(controller.selectedJobType?.uid).toBe('job-3');
    expect(controller.selectedAge?.uid).toBe('age-2');
    expect(controller.selectedMaritalStatus?.uid).toBe('marital-3');
  });

  it('matches the default label exactly: "karyawan" does not count, so the first row is chosen', async () => {
    const { controller } = await openStep(
      journeyOf('Primary'),
      lists({ job: rows('job', 'Wirausaha', 'karyawan') }),
    );
    expect(controller.selectedJobType?.uid).toBe('job-1');
  });

  it('writes the answers into the journey and opens step 2; a list that failed writes null', async () => {
    const journey = journeyOf('Refinance');
    const { controller, opened } = await openStep(journey, lists({ income: null }));
    expect(controller.incomeLevelList).toEqual([]);
    controller.setSelectedAge(controller.ageList[1]!);
    controller.onNextButton();
    expect(opened).toEqual([journey]);
    expect(journey).toMatchObject({
      jobTypeUID: 'job-2',
      jobTypeName: 'Karyawan',
      ageUID: 'age-2',
      ageName: '30-40 Tahun',
      maritalStatusUID: 'marital-3',
      incomeLevelUID: null,
      incomeLevelName: null,
    });
  });

  it.each([
    ['Primary', 'KPR'],
    ['Takeover', 'KPR'],
    ['Refinance', 'Kredit'],
    ['Takeover refinance', 'Kredit'],
    ['takeover refinance', 'KPR'],
  ])('words a %s journey as %s', async (category, wording) => {
    const { controller } = await openStep(journeyOf(category));
    expect(controller.getWordingType()).toBe(wording);
  });

  it('opens nothing without a journey', async () => {
    const opened: unknown[] = [];
    const controller = new FormStep1DazodedController(lists(), new NavArgsModel(), async (j) => {
      opened.push(j);
    });
    controller.markReady();
    controller.onNextButton();
    expect(opened).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
