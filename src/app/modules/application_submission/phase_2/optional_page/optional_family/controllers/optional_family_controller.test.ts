import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { applyFormatters, textValue } from '@/core/themes/input_formatter';
import { givenPages } from '@/test/worlds/page_world';
import { ApplicationRelativeResponse } from '@/app/data/models/application/application_relative_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { applicationStore } from '@mock/fixtures/application';
import { OptionalFamilyController, type FamilyField } from './optional_family_controller';

const world = givenPages(['/additional-document-family'], { scenario: 'applicationsInProgress' });

const APPLICATION_UID = 'app-0001';

interface Setup {
  revision?: boolean;
  relative?: Partial<ApplicationRelativeResponse>;
  picked?: number | null;
  uid?: string | null;
}

async function openFamily({ revision = false, relative, picked = null, uid = APPLICATION_UID }: Setup = {}) {
  await world.signIn();
  const application = new ApplicationResponse({
    uid,
    applicationRelatives: relative ? [new ApplicationRelativeResponse(relative)] : [],
  });
  const asked = { pickerStarts: [] as number[], closed: 0 };
  const controller = new OptionalFamilyController(
    di.find(ApplicationRepository),
    new NavArgsModel({
      origin: revision ? '/kanvo-phase3' : '/kanvo-app-fase2',
      data: application,
      params: { comments: 'Nama salah\nAlamat kurang', groupName: 'Data Kerabat Dekat' },
    }),
    {
      pickRelation: async (start) => {
        asked.pickerStarts.push(start);
        return picked;
      },
      close: () => void asked.closed++,
    },
  );
  controller.markReady();
  return { controller, asked };
}

const fill = (controller: OptionalFamilyController, values: Partial<Record<FamilyField, string>>) => {
  for (const [field, text] of Object.entries(values)) controller.inputs[field as FamilyField].text = text;
};

const saves = () =>
  world.mock.state.requests.filter((r) => r.startsWith(`POST /application/${APPLICATION_UID}/relative-info`));

describe('OptionalFamilyController form', () => {
  it('fills the form from the first relative and names the screen; the comments only in revision', async () => {
    const { controller } = await openFamily({
      relative: { name: 'Siti', relation: 'Ibu', phone: '81234567', email: null },
    });
    expect(controller.inputs.name.text).toBe('Siti');
    expect(controller.inputs.email.text).toBe('');
    expect(controller.comments).toBe('');
    expect(controller.isReady).toBe(true);
    expect(world.platform.analytics.screens).toContain('SN - Optional Family');
    const revision = await openFamily({ revision: true });
    expect(revision.controller.comments).toBe('Nama salah\nAlamat kurang');
  });

  it.each([
    ['81234567', null],
    ['08123456', null],
    ['8123456', 'No. Handphone minimal 8 digit'],
    ['71234567', 'Format No. Handphone tidak sesuai'],
    ['07123456', 'Format No. Handphone tidak sesuai'],
    ['', null],
  ])('phone %j: %s', async (phone, message) => {
    const { controller } = await openFamily();
    controller.validatePhone(phone);
    expect(controller.messages.phone).toBe(message);
  });

  it('removes accents from the e-mail while typing and checks its form', async () => {
    const { controller } = await openFamily();
    const typed = applyFormatters(controller.emailFormatters, textValue('andr'), textValue('andré@kanvo.id'));
    expect(typed.text).toBe('andre@kanvo.id');
    controller.validateEmail('bukan-email');
    expect(controller.messages.email).toBe('Format email tidak sesuai');
    controller.validateEmail('');
    expect(controller.messages.email).toBeNull();
  });

  it.each([
    ['Kakak', 2],
    ['Paman', 0],
    ['', 0],
  ])('the picker opens on %j at row %i', async (relation, start) => {
    const { controller, asked } = await openFamily({ picked: 3 });
    controller.inputs.relation.text = relation;
    await controller.openRelationPicker();
    expect(asked.pickerStarts).toEqual([start]);
    expect(controller.inputs.relation.text).toBe('Adik');
  });

  it('dismissing the picker in revision with the field empty shows its message', async () => {
    const { controller } = await openFamily({ revision: true });
    await controller.openRelationPicker();
    expect(controller.messages.relation).toBe('Hubungan kerabat harus diisi');
  });
});

describe('OptionalFamilyController save', () => {
  it('every field empty closes without a request, and logs the event', async () => {
    const { controller, asked } = await openFamily();
    await controller.updateRelationInfo();
    expect(asked.closed).toBe(1);
    expect(saves()).toEqual([]);
    expect(world.events()).toContain('Phase2_SaveWorkRelativeData_Btn_A');
  });

  it('only the name sends empty relation and address and null phone and e-mail, then closes', async () => {
    const { controller, asked } = await openFamily();
    fill(controller, { name: '  Siti  ' });
    await controller.updateRelationInfo();
    expect(saves()).toHaveLength(1);
    const stored = applicationStore(world.mock.state).applications.find((a) => a.uid === APPLICATION_UID);
    expect(stored?.sections.relative).toEqual({
      name: 'Siti',
      relation: '',
      address: '',
      phone: null,
      email: null,
    });
    expect(asked.closed).toBe(1);
    expect(controller.isSaving).toBe(false);
  });

  it('an e-mail of the wrong form blocks the save outside revision; empty name and address do not', async () => {
    const { controller, asked } = await openFamily();
    fill(controller, { email: 'salah' });
    controller.validateEmail('salah');
    await controller.updateRelationInfo();
    expect(saves()).toEqual([]);
    expect(asked.closed).toBe(0);
  });

  it('in revision every empty field gets its message and nothing is sent', async () => {
    const { controller } = await openFamily({ revision: true });
    fill(controller, { name: 'Siti', relation: 'Ibu', address: 'Jl. Melati 1', phone: '81234567' });
    await controller.updateRelationInfo();
    expect(controller.messages).toMatchObject({ email: 'Email tidak boleh kosong', name: null, phone: null });
    expect(saves()).toEqual([]);
    expect(world.events()).toContain('Phase3_SaveWorkRelativeData_Btn_A');
  });

  it('a 400 keeps the page open with the form as typed; the message is the client one only', async () => {
    world.mock.state.failWith(`POST /application/${APPLICATION_UID}/relative-info`, {
      status: 400,
      body: { Message: 'Data kerabat ditolak', ExceptionType: 'X' },
    });
    const { controller, asked } = await openFamily();
    fill(controller, { name: 'Siti' });
    await controller.updateRelationInfo();
    expect(asked.closed).toBe(0);
    expect(controller.isSaving).toBe(false);
    expect(controller.inputs.name.text).toBe('Siti');
    expect(world.snackBars).toEqual([]);
    expect(world.ui.snackBars).toEqual(['Data kerabat ditolak']);
  });

  it('an application without a uid only clears the saving flag', async () => {
    const { controller, asked } = await openFamily({ uid: null });
    fill(controller, { name: 'Siti' });
    await controller.updateRelationInfo();
    expect(asked.closed).toBe(0);
    expect(controller.isSaving).toBe(false);
  });
});
