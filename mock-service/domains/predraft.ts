import type { DomainHandlers } from '@mock/handlers';
import {
  applicationFromPreDraft,
  applicationJson,
  applicationStore,
  COMPLETED_APPLICATION,
} from '@mock/fixtures/application';
import { KTP_SLOT_UID, SELFIE_SLOT_UID, slotByUid } from '@mock/fixtures/document_type';
import { objectOf, textOf } from '@mock/fixtures/loan_values';
import {
  ONGOING_PRE_DRAFT,
  preDraftCard,
  preDraftFile,
  preDraftJson,
  preDraftShortDetail,
  preDraftStore,
} from '@mock/fixtures/predraft';
import { applicationCard } from '@mock/fixtures/application';
import { keepUpload } from '@mock/domains/uploads';
import { fail, json } from '@mock/respond';
import { HttpResponse } from 'msw';

const NOT_FOUND = () => fail(400, 'Pre-draft tidak ditemukan', 'PreDraftNotFoundException');

export const handlers: DomainHandlers = (api, state) => {
  const preDraftsOf = (owner: string | null) =>
    preDraftStore(state).preDrafts.filter((p) => p.owner === owner);
  const preDraftOf = (owner: string | null, uid: string | undefined) =>
    preDraftsOf(owner).find((p) => p.uid === uid);
  const applicationsOf = (owner: string | null) =>
    applicationStore(state).applications.filter((a) => a.owner === owner);

  return [
    api.get(
      '/v2/predrafts/in-processing',
      ({ memberUid }) =>
        json([
          ...preDraftsOf(memberUid)
            .filter((p) => ONGOING_PRE_DRAFT.includes(p.status))
            .reverse()
            .map(preDraftCard),
          ...applicationsOf(memberUid)
            .filter((a) => !COMPLETED_APPLICATION.includes(a.status))
            .reverse()
            .map(applicationCard),
        ]),
      { auth: true },
    ),
    api.get(
      '/predrafts/completed',
      ({ memberUid }) =>
        json([
          ...preDraftsOf(memberUid)
            .filter((p) => !ONGOING_PRE_DRAFT.includes(p.status))
            .map(preDraftCard),
          ...applicationsOf(memberUid)
            .filter((a) => COMPLETED_APPLICATION.includes(a.status))
            .map(applicationCard),
        ]),
      { auth: true },
    ),
    api.get(
      '/predrafts/:uid/short-detail',
      ({ params, memberUid }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        return preDraft ? json(preDraftShortDetail(preDraft)) : NOT_FOUND();
      },
      { auth: true },
    ),
    api.get(
      '/predrafts/:uid',
      ({ params, memberUid }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        return preDraft ? json(preDraftJson(preDraft)) : NOT_FOUND();
      },
      { auth: true },
    ),
    api.post(
      '/predrafts/:uid/files',
      async ({ params, memberUid, body }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft) return NOT_FOUND();
        const file = objectOf(objectOf(await body()).file ?? null);
        const documentTypeUid = textOf(file, 'documentTypeUID');
        const slot = documentTypeUid === null ? undefined : slotByUid(documentTypeUid);
        if (!slot || documentTypeUid === null)
          return fail(400, 'Jenis dokumen tidak ditemukan', 'DocumentTypeNotFoundException');
        const bytes = textOf(file, 'imageFile');
        if (!bytes) {
          return documentTypeUid === KTP_SLOT_UID
            ? fail(400, 'foto KTP tidak terbaca, silakan foto ulang', 'KtpOcrFailedException')
            : fail(400, 'File tidak dapat dibaca', 'FileUnreadableException');
        }
        const store = preDraftStore(state);
        const saved = {
          ...preDraftFile(preDraft.uid, `pdf-${++store.seq}`, documentTypeUid),
          ...keepUpload(state, bytes, textOf(file, 'imageFileName')),
        };
        preDraft.files = [...preDraft.files.filter((f) => f.documentTypeUID !== documentTypeUid), saved];
        return json(saved);
      },
      { auth: true },
    ),
    api.delete(
      '/predrafts/:uid/files/:fileUid',
      ({ params, memberUid }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft || !preDraft.files.some((f) => f.uid === params.fileUid)) return NOT_FOUND();
        preDraft.files = preDraft.files.filter((f) => f.uid !== params.fileUid);
        return new HttpResponse(null, { status: 200 });
      },
      { auth: true },
    ),
    api.post(
      '/predrafts/:uid/submit',
      ({ params, memberUid }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft) return NOT_FOUND();
        if (preDraft.status !== 'pending')
          return fail(400, 'Pre-draft sudah diajukan', 'PreDraftNotPendingException');
        const uploaded = new Set(preDraft.files.map((f) => f.documentTypeUID));
        if (!uploaded.has(KTP_SLOT_UID) || !uploaded.has(SELFIE_SLOT_UID)) {
          return fail(400, 'KTP dan foto selfie wajib diunggah', 'DocumentIncompleteException');
        }
        Object.assign(preDraft, {
          status: 'continue',
          displayStatus: 'Lanjut ke Tahap 2',
          isPassed: true,
          statusScoring: 'green',
        });
        return json(preDraftJson(preDraft));
      },
      { auth: true },
    ),
    api.post(
      '/predrafts/:uid/cancel',
      async ({ params, memberUid, body }) => {
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft) return NOT_FOUND();
        const remark = textOf(objectOf(await body()), 'remark');
        Object.assign(preDraft, {
          status: 'spam',
          displayStatus: 'Dibatalkan',
          remark: remark ?? 'Dibatalkan oleh member',
        });
        return json({ uid: preDraft.uid, status: preDraft.status });
      },
      { auth: true },
    ),
    api.post(
      '/predrafts/:uid/submit-application',
      ({ params, memberUid }) => {
        const store = preDraftStore(state);
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft) return NOT_FOUND();
        if (preDraft.status !== 'continue') {
          return fail(400, 'Pre-draft belum lolos penilaian', 'PreDraftNotPassedException');
        }
        store.preDrafts.splice(store.preDrafts.indexOf(preDraft), 1);
        return json(
          applicationJson(applicationFromPreDraft(applicationStore(state), { ...preDraft, status: 'done' })),
        );
      },
      { auth: true },
    ),
    api.delete(
      '/predrafts/:uid',
      ({ params, memberUid }) => {
        const store = preDraftStore(state);
        const preDraft = preDraftOf(memberUid, params.uid);
        if (!preDraft) return NOT_FOUND();
        store.preDrafts.splice(store.preDrafts.indexOf(preDraft), 1);
        return json({ success: true });
      },
      { auth: true },
    ),
  ];
};
