import { HttpResponse } from 'msw';
import type { JsonObject } from '@/core/base/json_codec';
import type { MockRequest } from '@mock/api';
import type { DomainHandlers } from '@mock/handlers';
import {
  applicationFile,
  applicationFromPreDraft,
  applicationJson,
  applicationShortDetail,
  applicationStore,
  filesProgress,
  SECTION_KEYS,
  type DemoApplication,
  type SectionName,
} from '@mock/fixtures/application';
import { slotByUid } from '@mock/fixtures/document_type';
import { preDraftStore } from '@mock/fixtures/predraft';
import { nowText, objectOf, textOf } from '@mock/fixtures/loan_values';
import type { MockState } from '@mock/state';
import { keepUpload } from '@mock/domains/uploads';
import { fail, json } from '@mock/respond';

/** The one-time code every demo offer accepts. */
export const DEMO_OFFER_OTP = '1234';

/**
 * The revision remarks as the service answers them: each required document lists the application's
 * files of its type and reads "completed" once it has one.
 */
function revisionOf(a: DemoApplication): JsonObject {
  const revision = a.revision ?? EMPTY_REVISION;
  const documents = Array.isArray(revision.requiredDocuments) ? revision.requiredDocuments : [];
  return {
    ...revision,
    requiredDocuments: documents.map((entry) => {
      const document = objectOf(entry);
      const files = a.files
        .filter((f) => f.documentTypeUID === document.documentTypeUid)
        .map((f) => ({ uid: f.uid ?? null, fileUrl: f.fileUrl ?? null, fileType: f.fileType ?? null }));
      return { ...document, files, status: files.length > 0 ? 'completed' : (document.status ?? null) };
    }),
  };
}

const NOT_FOUND = () => fail(400, 'Pengajuan tidak ditemukan', 'ApplicationNotFoundException');
const DONE = () => json({ success: true });
const EMPTY_REVISION: JsonObject = {
  requiredDocuments: [],
  requiredDatas: [],
  optionalDatas: [],
  needRevisionRemark: null,
  remark: null,
};

/** The keys of a section body the section record keeps (the employment forms write "employementYear"). */
function sectionValues(name: SectionName, body: JsonObject): JsonObject {
  const values: JsonObject = {};
  for (const key of SECTION_KEYS[name]) {
    const value = key === 'employmentYear' ? (body.employementYear ?? body.employmentYear) : body[key];
    const wanted = key === 'hasExtraIncome' ? typeof value === 'boolean' : typeof value === 'string';
    // A personal-info save names only its own page's fields: null there means "not given".
    if (wanted || (value === null && name !== 'personal')) values[key] = value ?? null;
  }
  return values;
}

/** The masked phone of a member, where an offer code is sent. */
function maskedPhone(state: MockState, owner: string): string {
  const phone = state.accounts.find((a) => a.uid === owner)?.phone ?? '081200000000';
  const international = `+62${phone.replace(/^0/, '')}`;
  return `${international.slice(0, 6)}****${international.slice(-3)}`;
}

export const handlers: DomainHandlers = (api, state) => {
  const applicationsOf = (owner: string | null) =>
    applicationStore(state).applications.filter((a) => a.owner === owner);
  const applicationOf = (owner: string | null, uid: string | undefined) =>
    applicationsOf(owner).find((a) => a.uid === uid) ?? continuedPreDraft(owner, uid);
  /** A pre-draft that passed its scoring, opened in phase 2, goes on as its application under its own uid. */
  const continuedPreDraft = (owner: string | null, uid: string | undefined) => {
    const preDrafts = preDraftStore(state).preDrafts;
    const preDraft = preDrafts.find((p) => p.owner === owner && p.uid === uid && p.status === 'continue');
    if (!preDraft) return undefined;
    preDrafts.splice(preDrafts.indexOf(preDraft), 1);
    return applicationFromPreDraft(applicationStore(state), { ...preDraft, status: 'done' }, preDraft.uid);
  };
  const offerOf = (owner: string | null, uid: string | undefined) => {
    for (const application of applicationsOf(owner)) {
      const product = application.products.find((p) => p.uid === uid);
      if (product) return { application, product };
    }
    return null;
  };
  /** A route on one of the member's applications. */
  const onApplication =
    (handle: (application: DemoApplication, body: JsonObject) => Response) =>
    async ({ params, memberUid, body }: MockRequest) => {
      const application = applicationOf(memberUid, params.uid);
      return application ? handle(application, objectOf(await body())) : NOT_FOUND();
    };
  const sectionSave = (path: string, name: SectionName) =>
    api.post(
      path,
      onApplication((application, body) => {
        if (name === 'relative' && !textOf(body, 'name')) {
          return fail(400, 'Nama kerabat wajib diisi', 'RelativeNameRequiredException');
        }
        application.sections[name] = { ...application.sections[name], ...sectionValues(name, body) };
        return DONE();
      }),
      { auth: true },
    );

  return [
    api.get(
      '/application/:uid/short-detail',
      onApplication((a) => json(applicationShortDetail(a))),
      { auth: true },
    ),
    api.post(
      '/application/:uid/progress',
      async ({ params, memberUid, query }) => {
        const application = applicationOf(memberUid, params.uid);
        return application ? json(filesProgress(application, query.get('type') ?? '')) : NOT_FOUND();
      },
      { auth: true },
    ),
    api.get(
      '/applications/v2/:uid',
      onApplication((a) => json(applicationJson(a))),
      { auth: true },
    ),
    api.get(
      '/applications/v2/:uid/files',
      onApplication((a) => json(a.files)),
      { auth: true },
    ),
    api.get(
      '/applications/v2/:uid/products',
      onApplication((a) => json(a.products)),
      { auth: true },
    ),
    api.get(
      '/application/:uid/revision-remark',
      onApplication((a) => json(revisionOf(a))),
      { auth: true },
    ),
    api.get(
      '/application/products/:uid/revision-remark',
      ({ params, memberUid }) => {
        const offer = offerOf(memberUid, params.uid);
        if (!offer) return NOT_FOUND();
        return json(
          offer.product.status === 'need_revision' ? revisionOf(offer.application) : EMPTY_REVISION,
        );
      },
      { auth: true },
    ),
    api.put(
      '/application/:uid/revision-status',
      onApplication((a) => {
        a.status = 'submitted';
        a.displayStatus = 'Sedang Diproses';
        a.revision = null;
        for (const product of a.products) {
          if (product.status === 'need_revision')
            Object.assign(product, { status: 'bank_review', statusDisplayName: 'Ditinjau Bank' });
        }
        return DONE();
      }),
      { auth: true },
    ),
    api.put(
      '/application/products/:uid/revision-status',
      ({ params, memberUid }) => {
        const offer = offerOf(memberUid, params.uid);
        if (!offer) return NOT_FOUND();
        Object.assign(offer.product, { status: 'bank_review', statusDisplayName: 'Ditinjau Bank' });
        if (!offer.application.products.some((p) => p.status === 'need_revision'))
          offer.application.revision = null;
        return DONE();
      },
      { auth: true },
    ),
    api.post(
      '/applications/v2/:uid/kanvo-assist',
      onApplication((a) => {
        if (!a.allowKanvoAssist)
          return fail(
            400,
            'Kanvo Assist tidak tersedia untuk pengajuan ini',
            'KanvoAssistNotAllowedException',
          );
        a.kanvoAssist = true;
        return json({ kanvoAssist: true });
      }),
      { auth: true },
    ),
    api.delete(
      '/application/file/:fileUid',
      ({ params, memberUid }) => {
        const application = applicationsOf(memberUid).find((a) =>
          a.files.some((f) => f.uid === params.fileUid),
        );
        if (!application) return fail(400, 'File tidak ditemukan', 'FileNotFoundException');
        application.files = application.files.filter((f) => f.uid !== params.fileUid);
        return new HttpResponse(null, { status: 200 });
      },
      { auth: true },
    ),
    api.delete(
      '/application/:uid/files/document-type/:documentTypeUid',
      ({ params, memberUid }) => {
        const application = applicationOf(memberUid, params.uid);
        if (!application) return NOT_FOUND();
        application.files = application.files.filter((f) => f.documentTypeUID !== params.documentTypeUid);
        return new HttpResponse(null, { status: 200 });
      },
      { auth: true },
    ),
    api.post(
      '/application/:uid/file',
      onApplication((a, body) => {
        const documentTypeUid = textOf(body, 'documentTypeUID');
        const slot = documentTypeUid === null ? undefined : slotByUid(documentTypeUid);
        if (!slot || documentTypeUid === null) {
          return fail(400, 'Jenis dokumen tidak ditemukan', 'DocumentTypeNotFoundException');
        }
        const bytes = textOf(body, 'imageFile');
        if (!bytes) {
          return body.isKTP === true
            ? fail(400, 'foto KTP tidak terbaca, silakan foto ulang', 'KtpOcrFailedException')
            : fail(400, 'File tidak dapat dibaca', 'FileUnreadableException');
        }
        const max = typeof slot.maxDocuments === 'number' ? slot.maxDocuments : 1;
        const same = a.files.filter((f) => f.documentTypeUID === documentTypeUid);
        if (max <= 1) a.files = a.files.filter((f) => f.documentTypeUID !== documentTypeUid);
        else if (same.length >= max) return fail(400, `Maksimal ${max} file`, 'MaxDocumentsException');
        const store = applicationStore(state);
        const file: JsonObject = {
          ...applicationFile(a.uid, `af-${++store.seq}`, documentTypeUid),
          ...keepUpload(state, bytes, textOf(body, 'imageFileName')),
        };
        a.files.push(file);
        return json({
          uid: file.uid ?? null,
          documentTypeUID: documentTypeUid,
          documentTypeName: file.documentTypeName ?? null,
          fileUrl: file.fileUrl ?? null,
          fileType: file.fileType ?? null,
          extractData: null,
          formatedExtractData: null,
          livenessResult: null,
        });
      }),
      { auth: true },
    ),
    api.post(
      '/application/products/finish',
      async ({ memberUid, body }) => {
        const request = objectOf(await body());
        const offer = offerOf(memberUid, textOf(request, 'applicationProductUID') ?? undefined);
        if (!offer) return NOT_FOUND();
        if (offer.product.status !== 'bank_approved') {
          return fail(400, 'Penawaran belum dapat diterima', 'ProductNotApprovedException');
        }
        const via = textOf(request, 'otpSendVia') === 'wa' ? 'WhatsApp' : 'SMS';
        return json({ sendTo: `${via} ${maskedPhone(state, offer.application.owner)}` });
      },
      { auth: true },
    ),
    api.post(
      '/application/products/:uid/finish/verify-otp',
      async ({ params, memberUid, body }) => {
        const offer = offerOf(memberUid, params.uid);
        if (!offer) return NOT_FOUND();
        if (textOf(objectOf(await body()), 'otp') !== DEMO_OFFER_OTP) {
          return fail(400, 'Kode OTP salah', 'OtpInvalidException');
        }
        // The chosen offer is accepted ("selected": the member's product) and closes the application;
        // the other banks' lines close with it.
        for (const product of offer.application.products) {
          if (product !== offer.product)
            Object.assign(product, { status: 'declined', statusDisplayName: 'Tidak Dipilih' });
        }
        Object.assign(offer.product, { status: 'selected', statusDisplayName: 'Penawaran Diterima' });
        Object.assign(offer.application, { status: 'finished', displayStatus: 'Selesai' });
        return DONE();
      },
      { auth: true },
    ),
    api.post(
      '/application/products/reject/:uid',
      async ({ params, memberUid, body }) => {
        const offer = offerOf(memberUid, params.uid);
        if (!offer) return NOT_FOUND();
        Object.assign(offer.product, {
          status: 'rejected',
          statusDisplayName: 'Penawaran Ditolak',
          remark: textOf(objectOf(await body()), 'remark'),
        });
        if (offer.application.products.every((p) => p.status === 'rejected')) {
          Object.assign(offer.application, { status: 'rejected', displayStatus: 'Ditolak' });
        }
        return DONE();
      },
      { auth: true },
    ),
    api.put(
      '/application/:uid/status',
      onApplication((a) => {
        if (a.status !== 'draft')
          return fail(400, 'Pengajuan sudah dikirim', 'ApplicationSubmittedException');
        Object.assign(a, { status: 'submitted', displayStatus: 'Sedang Diproses', submittedAt: nowText() });
        for (const product of a.products)
          Object.assign(product, { status: 'in_review', statusDisplayName: 'Ditinjau' });
        return json({ uid: a.uid, status: a.status });
      }),
      { auth: true },
    ),
    sectionSave('/application/:uid/personal-info', 'personal'),
    sectionSave('/application/:uid/employee-info', 'employee'),
    sectionSave('/application/:uid/professional-info', 'professional'),
    sectionSave('/application/:uid/entrepreneur-info', 'entrepreneur'),
    sectionSave('/application/:uid/relative-info', 'relative'),
    sectionSave('/application/:uid/financial-info', 'financial'),
    api.delete(
      '/application/:uid',
      ({ params, memberUid }) => {
        const store = applicationStore(state);
        const application = applicationOf(memberUid, params.uid);
        if (!application) return NOT_FOUND();
        store.applications.splice(store.applications.indexOf(application), 1);
        return DONE();
      },
      { auth: true },
    ),
  ];
};
