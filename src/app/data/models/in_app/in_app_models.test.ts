/*
 * Checks the models that screens build from server records or local picks, mostly by calling a
 * factory and inspecting the fields it filled in. The recurring concern is what happens to missing
 * input: some fields stay null, while others get a default such as one file, index 0 or the text
 * "0". Further cases cover choices that depend on order, including which products of an
 * application are shown and how ticked papers are joined. Formatters and translators are passed in
 * as small stand-alone functions, so results do not depend on time zone or language.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { FileResponse } from '@/app/data/models/application/file_response';
import { RevisionRemarkRequiredDataResponse } from '@/app/data/models/application/revision_remark_required_data_response';
import { PreDraftShortDetailProductResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_product_response';
import { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';
import { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import { ConfirmationDocumentPropertyModel } from './confirmation_document_property_model';
import { DocumentUploadModel } from './document_upload_model';
import { PickDocModel } from './pick_doc_model';
import { ProductKPRModel, type ApplicationProductValues } from './product_kpr_model';
import { PropertyInfoModel } from './property_info_model';
import { cameraTypeFor, RecentUploadModel } from './recent_upload_model';
import { RevisionDocumentModel } from './revision_document_model';
import { dazodedPreferenceItems, kprFinderPreferenceItems } from './simple_item_model';

describe('PickDocModel', () => {
  it('reads a recent-upload pick with only its name and path', () => {
    const pick = PickDocModel.fromJson(decodeJson('{"name": "ktp.jpg", "path": "/tmp/ktp.jpg"}'));
    // Two keys go in and seven come out: unlike an omitted list, an unset field of a pick is
    // written as null.
    expect(encodeJson(pick.toJson())).toBe(
      '{"name":"ktp.jpg","path":"/tmp/ktp.jpg","index":null,"type":null,"documentTypeUid":null,"maxDocument":null,"cameraPreviewTitle":null}',
    );
  });

  // Whole-number fields refuse both a quoted number and 2.0, and "name" refuses a number.
  it.each(['{"index": "1"}', '{"maxDocument": 2.0}', '{"name": 3}'])('fails on %s', (text) => {
    expect(() => PickDocModel.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(
      PickDocModel.fromJson,
      decodeJson('{"name": "n", "path": "p", "index": 0, "maxDocument": 1}'),
    );
  });
});

describe('RecentUploadModel', () => {
  // The match ignores case and accepts the word anywhere in the text, so "ktp_ocr" still counts as
  // OCR. A null or unrecognised kind gives "NO-TYPE".
  it.each([
    ['liveness', 'SELFIE'],
    ['Liveness-Check', 'SELFIE'],
    ['OCR', 'ID-CARD'],
    ['ktp_ocr', 'ID-CARD'],
    ['upload', 'NO-TYPE'],
    [null, 'NO-TYPE'],
  ])('capture kind %s opens the camera as %s', (kind, type) => {
    expect(cameraTypeFor(kind)).toBe(type);
  });

  it('defaults a slot to index 0 and one file', () => {
    const slot = RecentUploadModel.forSlot({
      cameraType: 'NO-TYPE',
      title: 'KTP',
      documentTypeUid: 'dt',
      index: null,
      maxDocuments: null,
    });
    // Null index and null file count are replaced here, so a slot carries usable numbers even when
    // its source gives neither.
    expect([slot.index, slot.maxDocument]).toEqual([0, 1]);
  });
});

describe('choice lists and property papers', () => {
  // Returns the key in angle brackets, so the expected texts reveal which translation key each
  // list asked for.
  const tr = (key: string) => `<${key}>`;
  it.each([
    [dazodedPreferenceItems, '<preferenceDesiredTenor>', '<preferenceAllocationBudgetDesc>'],
    [kprFinderPreferenceItems, '<tenorYouWant>', '<maxBudgetDesc>'],
  ])('lists tenor first, then budget (%#)', (items, firstTitle, lastDescription) => {
    const list = items(tr);
    expect(list.map((item) => item.key)).toEqual(['preferenceTenor', 'preferenceBudgetAmount']);
    expect([list[0]?.title, list[1]?.description]).toEqual([firstTitle, lastDescription]);
  });

  it.each([
    [[], ' tersedia'],
    [['SHM'], 'SHM tersedia'],
    [['SHM', 'PBB'], 'SHM & PBB tersedia'],
    [['SHM', 'IMB', 'PBB'], 'SHM, IMB & PBB tersedia'],
  ])('ticking %j gives "%s"', (ticked, text) => {
    // Fresh rows are made for every case because the next step changes them in place. The text
    // follows row order, not the order of ticking. With all three ticked, "SHM, IMB, PBB" has its
    // last ", " replaced and becomes "SHM, IMB & PBB"; with none ticked, the joined part is empty
    // and the leading space remains.
    const rows = ConfirmationDocumentPropertyModel.initialRows();
    rows.forEach((row) => (row.isChecked = ticked.includes(row.code ?? '')));
    expect(ConfirmationDocumentPropertyModel.papersText(rows)).toBe(text);
  });
});

describe('RevisionDocumentModel', () => {
  it('builds a data-group item without files, instructions or file kinds', () => {
    // A data group has no files to collect, so `isDocument` is false and the file-related fields
    // stay null instead of becoming empty lists or texts.
    const item = RevisionDocumentModel.fromRequiredData(
      new RevisionRemarkRequiredDataResponse({
        dataGroupUid: 'g',
        dataGroupDisplayName: 'Data Diri',
        status: 'pending',
      }),
    );
    expect([
      item.uid,
      item.displayName,
      item.isDocument,
      item.files,
      item.instructions,
      item.allowedFileTypes,
    ]).toEqual(['g', 'Data Diri', false, null, null, null]);
  });

  it('completes a document item from its document type', () => {
    const files = [new FileResponse({ uid: 'f' })];
    const item = RevisionDocumentModel.fromRequiredDocument({
      documentTypeUid: 'dt',
      status: 'pending',
      comments: 'buram',
      documentTypeName: 'ktp',
      documentTypeDisplayName: 'KTP',
      files,
    });
    // Changes the existing item instead of returning a new one. The files set at creation must
    // survive, while instructions, file limit and action come from the document type.
    item.completeFrom({
      instructions: 'Foto jelas',
      maxDocuments: 2,
      action: 'ocr',
      allowedFileTypes: 'jpg,png',
    });
    expect([item.isDocument, item.files, item.instructions, item.maxDocuments, item.action]).toEqual([
      true,
      files,
      'Foto jelas',
      2,
      'ocr',
    ]);
  });
});

describe('activity detail models', () => {
  const shortDetail = (text: string) => PreDraftShortDetailResponse.fromJson(decodeJson(text));

  it('shows the property type when the short detail has no property name, and skips absent address parts', () => {
    // The second argument decides where "status" goes: true puts it in `applicationStatus` and
    // leaves `preDraftStatus` null, false does the reverse. The formatter's "local " prefix shows
    // that `createdAt` went through it.
    const info = PropertyInfoModel.fromShortDetail(
      shortDetail(
        '{"propertyTypeName": "Rumah", "status": "done", "propertyAddress": "Jl. A", "propertyRegencyName": "Bogor", "createdAt": "2024-01-31T17:30:00"}',
      ),
      true,
      (utc) => `local ${utc}`,
    );
    // Only the street and the regency are given, so they are joined with a single ", " and no gaps
    // for the absent parts. Without refinance data, the price text falls back to "0".
    expect(info).toMatchObject({
      propertyName: 'Rumah',
      applicationStatus: 'done',
      preDraftStatus: null,
      refinancePrice: '0',
      propertyAddress: 'Jl. A, Bogor',
      createdAt: 'local 2024-01-31T17:30:00',
      price: 0,
    });
    expect(info.effectiveStatus()).toBe('done');
  });

  it('keeps the pre-draft status and the refinance price of a pre-draft', () => {
    // No "createdAt" is given, and the result is an empty text. The nested refinance price is kept
    // as text, "900".
    const info = PropertyInfoModel.fromShortDetail(
      shortDetail('{"propertyName": "Griya", "status": "pending", "refinance": {"propertyPrice": "900"}}'),
      false,
      (utc) => utc,
    );
    expect([
      info.propertyName,
      info.applicationStatus,
      info.preDraftStatus,
      info.refinancePrice,
      info.createdAt,
    ]).toEqual(['Griya', null, 'pending', '900', '']);
  });

  // Lists every value a product card may draw on, with null for those that play no part in
  // choosing which cards are shown.
  const product = (uid: string, status: string | null): ApplicationProductValues => ({
    uid,
    status,
    productName: null,
    bankName: null,
    bankImageUrl: null,
    isSyariah: null,
    monthlyInstallmentFrom: null,
    yearlyInterest: null,
    tenor: null,
    statusDisplayName: null,
    offerLetterUrl: null,
  });

  // Without a selected or disbursed product, all cards are shown. Otherwise just the first such
  // product in list order remains: in the second row that is "b", and in the third "a", so neither
  // status outranks the other.
  it.each([
    [
      ['bank_review', 'bank_approved'],
      ['a', 'b'],
    ],
    [['bank_review', 'selected', 'disbursed'], ['b']],
    [['disbursed', 'selected'], ['a']],
    [['Selected'], ['a']],
  ])('an application with products %j shows %j', (statuses, shown) => {
    // Uids are handed out by position, "a" for the first status and "b" for the second, so the
    // expected lists read as positions.
    const cards = ProductKPRModel.forApplication(
      statuses.map((status, i) => product('abc'[i] ?? '', status)),
    );
    expect(cards.map((card) => card.uid)).toEqual(shown);
  });

  it('never selects a pre-draft product', () => {
    const detail = shortDetail('{"predraftProducts": [{"uid": "p", "tenor": 15, "yearlyInterest": "6.5"}]}');
    // The list may be null and its first element undefined, so an empty product stands in to
    // satisfy the types; the uid check below would then fail.
    const card = ProductKPRModel.fromPreDraftProduct(
      detail.predraftProducts?.[0] ?? new PreDraftShortDetailProductResponse(),
    );
    // The yearly interest arrives as the text "6.5" and is held on the card as the number 6.5.
    expect([card.uid, card.tenor, card.yearlyInterest, card.isSelected]).toEqual(['p', 15, 6.5, false]);
  });
});

describe('DocumentUploadModel', () => {
  // A missing file count becomes 1. Missing file types become an empty text, whose split yields
  // one empty entry that is filtered out, leaving []. The space before "png" is trimmed.
  it.each([
    ['{"uid": "d"}', 1, []],
    ['{"uid": "d", "maxDocuments": 3, "allowedFileTypes": "jpg, png,pdf"}', 3, ['jpg', 'png', 'pdf']],
  ])('a payout slot %s takes %s files of %j', (text, max, extensions) => {
    const slot = DocumentUploadModel.fromRedeemDocument(RedeemDocumentResponse.fromJson(decodeJson(text)));
    expect([slot.maxDocuments, slot.allowedExtensions()]).toEqual([max, extensions]);
  });
});
