import { encodeJson, real, type JsonObject, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import {
  allPreqDocuments,
  BUSINESS_JOB_TYPES,
  businessDocuments,
  commonDocuments,
  demoKtpData,
  employeeDocuments,
  KTP_DOCUMENT_UID,
} from '@mock/fixtures/member_preq_app';
import type { MockState } from '@mock/state';
import { fail, json } from '@mock/respond';

export interface PreqFile {
  uid: string;
  preqUid: string;
  documentTypeUID: string;
  documentTypeName: string;
  fileType: string;
  fileUrl: string;
  extractData: string | null;
  formatedExtractData: JsonObject | null;
}

export interface PreqApp {
  uid: string;
  memberUid: string;
  form: JsonObject;
  monthlyIncome: number;
  existingEmi: number;
  status: string;
}

/** The pre-qualification applications and their files. */
export interface PreqStore {
  apps: PreqApp[];
  files: PreqFile[];
  seq: number;
}

const store = (state: MockState): PreqStore => state.domains.memberPreqApp;

const text = (body: JsonValue, key: string): string | null =>
  isJsonObject(body) && typeof body[key] === 'string' ? body[key] : null;

const TENOR_MONTHS = 240;

/** The affordable home: 35% of income less running instalments, over 20 years at 9%. */
function affordability(income: number, existingEmi: number) {
  const homeEMI = Math.max(income * 0.35 - existingEmi, 0);
  const r = 9 / 1200;
  const loan = (homeEMI * (1 - (1 + r) ** -TENOR_MONTHS)) / r;
  return { homeEMI: Math.round(homeEMI), maxHomePrice: Math.round(loan / 0.9) };
}

const fileJson = (file: PreqFile) => ({
  uid: file.uid,
  documentTypeUID: file.documentTypeUID,
  documentTypeName: file.documentTypeName,
  fileType: file.fileType,
  fileUrl: file.fileUrl,
  extractData: file.extractData,
  ...(file.formatedExtractData ? { formatedExtractData: file.formatedExtractData } : {}),
});

function appJson(app: PreqApp, files: PreqFile[]) {
  const { homeEMI, maxHomePrice } = affordability(app.monthlyIncome, app.existingEmi);
  const districts = text(app.form, 'preferenceDistricts');
  return {
    uid: app.uid,
    memberUid: app.memberUid,
    jobTypeUid: text(app.form, 'jobTypeUID'),
    jobTypeName: null,
    maritalStatusUid: text(app.form, 'maritalStatusUID'),
    maritalStatusName: null,
    ageUid: text(app.form, 'ageUID'),
    ageName: null,
    monthlyIncome: real(app.monthlyIncome),
    existingEmi: real(app.existingEmi),
    tenor: TENOR_MONTHS,
    propertyTypeUid: text(app.form, 'propertyTypeUID'),
    preferenceDistricts: districts,
    preferenceDistrictsDetail: (districts ? districts.split(',') : []).map((uid) => ({
      uid,
      districtName: null,
      regencyName: null,
      provinceName: null,
    })),
    maxHomePrice: real(maxHomePrice),
    homeEMI: real(homeEMI),
    checkingResultUid: null,
    status: app.status,
    files: files.filter((f) => f.preqUid === app.uid).map(fileJson),
  };
}

export const handlers: DomainHandlers = (api, state) => {
  const own = (uid: string | undefined, memberUid: string | null) =>
    store(state).apps.find((a) => a.uid === uid && a.memberUid === memberUid) ?? null;
  const statusChange = (status: string) =>
    api.post(
      `/member-preq-app/:uid/${status === 'Submitted' ? 'submit' : 'set-inprogress'}`,
      ({ params, memberUid }) => {
        const app = own(params.uid, memberUid);
        if (!app) return fail(404, 'Data Kanvo Score tidak ditemukan', 'PreqAppNotFoundException');
        app.status = status;
        return json({ uid: app.uid, status });
      },
      { auth: true },
    );
  return [
    api.post(
      '/member-preq-app',
      async ({ body, memberUid }) => {
        const form = await body();
        if (!isJsonObject(form) || !text(form, 'jobTypeUID')) {
          return fail(400, 'Pekerjaan wajib dipilih', 'ValidationException');
        }
        const income = Number(text(form, 'monthlyIncome') ?? '0');
        if (!Number.isFinite(income) || income <= 0)
          return fail(400, 'Penghasilan wajib diisi', 'ValidationException');
        const data = store(state);
        const uid = `preq-${String(++data.seq).padStart(4, '0')}`;
        const existingEmi = Number(text(form, 'existingEmi') ?? '0');
        data.apps.push({
          uid,
          memberUid: memberUid!,
          form,
          monthlyIncome: income,
          existingEmi: Number.isFinite(existingEmi) ? existingEmi : 0,
          status: 'Draft',
        });
        return json({ uid });
      },
      { auth: true },
    ),

    api.get(
      '/member-preq-app/documents',
      ({ query }) => {
        const jobType = query.get('jobTypeUID') ?? '';
        const extra = BUSINESS_JOB_TYPES.includes(jobType) ? businessDocuments : employeeDocuments;
        return json([...commonDocuments, ...extra]);
      },
      { auth: true },
    ),

    api.get(
      '/member-preq-app/:uid',
      ({ params, memberUid }) => {
        const app = own(params.uid, memberUid);
        return app ? json(appJson(app, store(state).files)) : fail(404, 'Data Kanvo Score tidak ditemukan');
      },
      { auth: true },
    ),

    api.post(
      '/member-preq-app/:uid/files',
      async ({ params, body, memberUid }) => {
        const app = own(params.uid, memberUid);
        if (!app) return fail(404, 'Data Kanvo Score tidak ditemukan', 'PreqAppNotFoundException');
        const upload = await body();
        const slot = allPreqDocuments.find((d) => d.uid === text(upload, 'documentTypeUID'));
        if (!slot) return fail(400, 'Jenis dokumen tidak dikenal', 'DocumentTypeNotFoundException');
        const image = text(upload, 'imageFile');
        const name = text(upload, 'imageFileName') ?? 'dokumen.jpg';
        if (!image) {
          return slot.uid === KTP_DOCUMENT_UID
            ? fail(400, 'foto KTP tidak terbaca, silakan foto ulang', 'KtpNotReadableException')
            : fail(400, 'File wajib diunggah', 'ValidationException');
        }
        const data = store(state);
        const isKtp = slot.uid === KTP_DOCUMENT_UID;
        const file: PreqFile = {
          uid: `preq-file-${String(++data.seq).padStart(4, '0')}`,
          preqUid: app.uid,
          documentTypeUID: slot.uid,
          documentTypeName: slot.displayName,
          fileType: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
          fileUrl: `https://cdn.kanvo.demo/preq/${app.uid}/${encodeURIComponent(name)}`,
          extractData: isKtp ? encodeJson(demoKtpData) : null,
          formatedExtractData: isKtp ? demoKtpData : null,
        };
        data.files.push(file);
        return json(fileJson(file));
      },
      { auth: true },
    ),

    api.delete(
      '/member-preq-app/files/:uid',
      ({ params, memberUid }) => {
        const data = store(state);
        const index = data.files.findIndex((f) => f.uid === params.uid && own(f.preqUid, memberUid));
        if (index < 0) return fail(404, 'File tidak ditemukan', 'FileNotFoundException');
        data.files.splice(index, 1);
        return json({ uid: params.uid ?? null, deleted: true });
      },
      { auth: true },
    ),

    statusChange('Submitted'),
    statusChange('InProgress'),
  ];
};
