import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationPersonalResponse } from '@/app/data/models/application/application_personal_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  MandatoryPersonalController,
  maskNik,
  splitRtRw,
  type MandatoryPersonalScreens,
} from './mandatory_personal_controller';

const world = givenService('applicationsInProgress');

let closed: number;
let picks: { initial: Date; first: Date; last: Date }[];
let nextPick: Date | null;
const screens: MandatoryPersonalScreens = {
  pickDate: async (initial, first, last) => (picks.push({ initial, first, last }), nextPick),
  close: () => void closed++,
};

beforeEach(() => {
  closed = 0;
  picks = [];
  nextPick = null;
  givenSignedIn(world);
});

type Repo = ConstructorParameters<typeof MandatoryPersonalController>[0];

async function openPage(
  args: NavArgsModel<ApplicationResponse> | undefined,
  repository: Repo = di.find(ApplicationRepository),
) {
  const controller = new MandatoryPersonalController(repository, args, screens);
  controller.start();
  await controller.load();
  return controller;
}

/** The stand-in's demo application as the hub hands it over. */
async function demoApplication() {
  return (await di.find(ApplicationRepository).getApplicationDetail('app-0001'))!;
}

const withPersonal = (personal: Partial<ApplicationPersonalResponse>, uid: string | null = 'app-x') =>
  new ApplicationResponse({ uid, applicationPersonals: [new ApplicationPersonalResponse(personal)] });

const texts = (controller: MandatoryPersonalController) =>
  Object.fromEntries(Object.entries(controller.fields).map(([key, field]) => [key, field.text]));

describe('personal data page', () => {
  it.each([
    ['3276012304880001', '327601****880001'],
    ['3276012304', '3276012304'],
    [null, ''],
  ])('shows the NIK %s as %j', (nik, shown) => {
    expect(maskNik(nik)).toBe(shown);
  });

  it.each([
    ['003/011', ['003', '011']],
    ['003', ['003', '003']],
    ['1/2/3', ['1', '3']],
    [null, ['', '']],
  ])('splits %j into RT and RW %j', (value, parts) => {
    expect(splitRtRw(value)).toEqual(parts);
  });

  it('fills the form from the application and shows the later of two e-KTP files', async () => {
    const files = [
      new ApplicationFileResponse({ documentTypeName: 'ktp', fileUrl: 'https://cdn.kanvo.demo/a.jpg' }),
      new ApplicationFileResponse({ documentTypeName: 'KTP', fileUrl: 'https://cdn.kanvo.demo/b.jpg' }),
      new ApplicationFileResponse({ documentTypeName: 'ktp', fileUrl: 'https://cdn.kanvo.demo/c.jpg' }),
    ];
    const application = await demoApplication();
    const controller = await openPage(new NavArgsModel({ origin: '/kanvo-app-fase2', data: application }), {
      getApplicationFiles: async () => files,
      updatePersonalInfo: async () => true,
    });
    expect(controller.ktpImageUrl).toBe('https://cdn.kanvo.demo/c.jpg');
    expect(controller.maskedNik).toBe('327601****880001');
    expect(texts(controller)).toEqual({
      ktp_name: 'Budi Santoso',
      birth_date: '23-04-1988',
      birth_place: 'Bandung',
      address: 'Jl. Melati No. 12',
      rt: '003',
      rw: '007',
      kelurahan: 'Harjamukti',
      kecamatan: 'Cimanggis',
    });
    expect([controller.isLoading, controller.isSaveEnabled, controller.isRevision]).toEqual([
      false,
      true,
      false,
    ]);
    expect(world.platform.analytics.screens).toContain('SN - Mandatory Personal');
  });

  it('saves the trimmed values with the fifteen keys and closes; the stand-in keeps what was not sent', async () => {
    const controller = await openPage(new NavArgsModel({ data: await demoApplication() }));
    controller.fields.ktp_name.text = '  Budi S  ';
    controller.fields.rt.text = '3';
    controller.fields.rw.text = '11';
    await controller.updatePersonal();
    expect(closed).toBe(1);
    const saved = (await demoApplication()).applicationPersonals![0]!;
    expect([saved.fullName, saved.addressRtRw, saved.nik, saved.education]).toEqual([
      'Budi S',
      '3/11',
      '3276012304880001',
      'Sarjana (S1)',
    ]);
    expect(world.platform.analytics.events.map((event) => event.name)).toEqual([
      'AND_Phase2_SaveSelfData_Btn_A',
    ]);
  });

  it('sends the body keys in order with the spouse and other fields null', async () => {
    let sent: PersonalInfoRequest | null = null;
    const controller = await openPage(new NavArgsModel({ data: await demoApplication() }), {
      getApplicationFiles: async () => [],
      updatePersonalInfo: async (_uid, request) => ((sent = request), true),
    });
    await controller.updatePersonal();
    expect(sent!.toJson()).toEqual({
      UpdateForSpouseData: false,
      fullName: 'Budi Santoso',
      dateOfBirth: '23-04-1988',
      placeOfBirth: 'Bandung',
      addressName: 'Jl. Melati No. 12',
      addressRtRw: '003/007',
      addressKelurahan: 'Harjamukti',
      addressKecamatan: 'Cimanggis',
      addressKodePos: null,
      education: null,
      spouseName: null,
      spouseOccupation: null,
      countTanggungan: null,
      countChildren: null,
      spouseContactPhone: null,
    });
  });

  it('an empty or blank field stops the save with its message, and the event is still logged', async () => {
    const controller = await openPage(new NavArgsModel({ origin: '/kanvo-phase3', data: withPersonal({}) }));
    expect(controller.isSaveEnabled).toBe(true);
    await controller.updatePersonal();
    expect(controller.errors).toEqual({
      ktp_name: 'Nama lengkap harus diisi',
      birth_date: 'Tanggal lahir harus diisi',
      birth_place: 'Tempat lahir harus diisi',
      address: 'Alamat harus diisi',
      rt: 'RT harus diisi',
      rw: 'RW harus diisi',
      kelurahan: 'Kelurahan harus diisi',
      kecamatan: 'Kecamatan harus diisi',
    });
    expect(closed).toBe(0);
    expect(world.platform.analytics.events.map((event) => event.name)).toEqual([
      'AND_Phase3_SaveSelfData_Btn_A',
    ]);
  });

  it('checks each field as it is edited, trimmed; only the date picker recomputes the save button', async () => {
    const controller = await openPage(new NavArgsModel({ data: await demoApplication() }));
    controller.fields.birth_place.text = '   ';
    controller.validateDefault('birth_place');
    expect([controller.errors.birth_place, controller.isSaveEnabled]).toEqual([
      'Tempat lahir harus diisi',
      true,
    ]);
    await controller.datePicker();
    expect(controller.isSaveEnabled).toBe(false);
    controller.fields.birth_place.text = 'Bogor';
    controller.validateDefault('birth_place');
    expect([controller.errors.birth_place, controller.isSaveEnabled]).toEqual([undefined, false]);
    await controller.datePicker();
    expect(controller.isSaveEnabled).toBe(true);
  });

  it('the date picker runs from 1900 to today, starts on the shown date, and writes dd-MM-yyyy', async () => {
    const controller = await openPage(
      new NavArgsModel({ data: withPersonal({ dateOfBirth: '23-04-1988' }) }),
    );
    nextPick = new Date(1990, 0, 5);
    await controller.datePicker();
    const [{ initial, first, last }] = picks as [(typeof picks)[0]];
    expect([initial.getFullYear(), initial.getMonth(), initial.getDate()]).toEqual([1988, 3, 23]);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([1900, 0, 1]);
    expect(last.toDateString()).toBe(new Date().toDateString());
    expect(controller.fields.birth_date.text).toBe('05-01-1990');
  });

  it('a birth date in another form opens the picker on today; cancelling keeps the field', async () => {
    const controller = await openPage(
      new NavArgsModel({ data: withPersonal({ dateOfBirth: '1988-04-23' }) }),
    );
    await controller.datePicker();
    expect(picks[0]!.initial.toDateString()).toBe(new Date().toDateString());
    expect(controller.fields.birth_date.text).toBe('1988-04-23');
  });

  it('without a payload the form is empty and a filled save sends nothing', async () => {
    let sent = 0;
    const controller = await openPage(undefined, {
      getApplicationFiles: async () => [],
      updatePersonalInfo: async () => (sent++, true),
    });
    expect([controller.ktpImageUrl, controller.maskedNik]).toEqual(['', '']);
    for (const field of Object.values(controller.fields)) field.text = '1';
    await controller.updatePersonal();
    expect([sent, closed, controller.isSubmitting]).toEqual([0, 0, false]);
  });

  it('a refused save keeps the page open and usable', async () => {
    const controller = await openPage(new NavArgsModel({ data: await demoApplication() }), {
      getApplicationFiles: async () => [],
      updatePersonalInfo: async () => false,
    });
    await controller.updatePersonal();
    expect([closed, controller.isSubmitting, controller.fields.ktp_name.text]).toEqual([
      0,
      false,
      'Budi Santoso',
    ]);
  });

  it('revision mode takes the comments', async () => {
    const controller = await openPage(
      new NavArgsModel({
        origin: '/kanvo-phase3',
        data: withPersonal({}),
        params: { comments: 'Foto buram' },
      }),
    );
    expect([controller.isRevision, controller.comments]).toEqual([true, 'Foto buram']);
  });
});
