/*
 * Runs the pre-draft, document-type and application providers through a real DioApiClient against
 * a mock server, and checks both what goes out and what comes back. A listener on the server
 * records requests to the API host in one shared array, which the tests read after a call. Before
 * each test the mock state, that array, the container entries and the providers are set up afresh,
 * so tests do not depend on their order. A table of cases covers method, path, query and body;
 * later groups cover decoding, and then the per-call options that decide which notice the user
 * sees.
 */
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { JsonFormatError, real } from '@/core/base/json_codec';
import { ApiInterface } from '@/core/network/api_interface';
import { ApiResponse, DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type RecordingNetworkUi } from '@/test/network_fakes';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { EmployeeInfoRequest } from '@/app/data/models/application/employee_info_request';
import { EntrepreneurInfoRequest } from '@/app/data/models/application/entrepreneur_info_request';
import { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { ProfessionalInfoRequest } from '@/app/data/models/application/professional_info_request';
import { RelativeInfoRequest } from '@/app/data/models/application/relative_info_request';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { RequestFiles } from '@/app/data/models/pre_draft/request_files';
import { DocumentTypeApiProviderImpl } from '@/app/data/datasources/document_type/remote/document_type_api_provider_impl';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { ApplicationApiProviderImpl } from './application_api_provider_impl';

/**
 * One server serves the whole module, so starting it costs nothing per test. Its data would carry
 * over from one test to the next without the reset in beforeEach.
 */
const mock = startMockService('applicationsInProgress');
afterAll(() => mock.stop());

interface Sent {
  method: string;
  url: URL;
  /**
   * Kept as a promise because reading the text is asynchronous and the listener does not wait for
   * it. A test that compares bodies awaits it.
   */
  body: Promise<string>;
}
const sent: Sent[] = [];
// Recording happens when a request starts, before an answer exists, so calls that end in a Failure
// are captured too.
mock.server.events.on('request:start', ({ request }) => {
  // Parsed once, so that the host filter here and the later path and query checks work on the same
  // URL.
  const url = new URL(request.url);
  // Requests to other hosts are left out, or they would upset the checks on the number of
  // requests. The body is read from a clone because a request body can be read just once, and the
  // mock's own handler may still need the original.
  if (url.hostname === 'api.kanvo.demo')
    sent.push({ method: request.method, url, body: request.clone().text() });
});

let ui: RecordingNetworkUi;
let preDraft: PreDraftApiProviderImpl;
let documentType: DocumentTypeApiProviderImpl;
let application: ApplicationApiProviderImpl;

// The order matters: the token is issued after the reset, so it belongs to the state the test runs
// on, and the providers come last because they take the client. All three share that one client.
beforeEach(() => {
  mock.reset();
  // Emptied in place, because the listener and the helper below hold this same array.
  sent.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  const fakes = fakeNetwork();
  ui = fakes.ui;
  // The session carries a token that the mock itself issued for member-0001, so the calls run as
  // that demo member.
  fakes.session.token = mock.state.issueTokens('member-0001').accessToken;
  const client = new DioApiClient(new ApiInterface().build());
  preDraft = new PreDraftApiProviderImpl(client);
  documentType = new DocumentTypeApiProviderImpl(client);
  application = new ApplicationApiProviderImpl(client);
});

/**
 * Expects at least one recorded request. With none it yields undefined despite the assertion, and
 * reading a field of it throws.
 */
const last = () => sent[sent.length - 1]!;
/**
 * Unwraps a Success for the assertions that follow. A Failure becomes a thrown error that carries
 * the original error's text, so the test report shows the cause instead of a bare false.
 */
const ok = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected Success, got ${String(result.error)}`);
  return result.data;
};
/**
 * The mirror of ok: an unexpected Success stops the test here. The error stays unknown, so a
 * caller checks its class before relying on its fields.
 */
const errorOf = (result: Result<unknown>): unknown => {
  if (result.ok) throw new Error('expected Failure');
  return result.error;
};

/**
 * The given fields are spread last and so win over the defaults: upload({ imageFile: '' }) empties
 * the image and keeps the rest. isKTP has no default here, which is why the plain upload case
 * below expects it as null.
 */
const upload = (fields: Partial<ApplicationUploadFileRequest>) =>
  new ApplicationUploadFileRequest({
    documentTypeUID: 'doc-kk',
    imageFile: 'aGVsbG8=',
    imageFileName: 'doc-kk-01012024kk.jpg',
    applicationUID: 'app-0001',
    ...fields,
  });
/**
 * The file sits inside a wrapper model, which is why the expected upload body nests it under
 * "file". The type defaults to the identity card; the submit case passes doc-selfie for its second
 * file.
 */
const phaseOneFile = (imageFile: string, documentTypeUID = 'doc-ktp') =>
  new PreDraftFilesRequestModel(new RequestFiles({ documentTypeUID, imageFile, imageFileName: 'ktp.jpg' }));

/**
 * One row of the contract table. The optional fields differ in meaning: a missing query demands
 * that no parameter besides "device" is sent, while a missing body means the body is not looked
 * at.
 */
interface Case {
  name: string;
  /**
   * A function and not a started promise, so that the request is made inside the test, after
   * beforeEach has built the providers.
   */
  call: () => Promise<Result<unknown>>;
  method: string;
  /**
   * Compared with the URL's pathname, so it holds the path in its encoded form and without a
   * query.
   */
  path: string;
  /** Query without the client's "device". */
  query?: string;
  /**
   * Compared as exact text, so key order and explicit nulls count.
   */
  body?: string;
}

// One row per operation: method, path, query and body as sent, in key order.
const cases: Case[] = [
  {
    name: 'getPreDraftInProcessing',
    // The in-processing list lives under /v2, while the completed list below has no version
    // prefix.
    call: () => preDraft.getPreDraftInProcessing(),
    method: 'GET',
    path: '/v2/predrafts/in-processing',
  },
  {
    name: 'getPreDraftCompleted',
    call: () => preDraft.getPreDraftCompleted(),
    method: 'GET',
    path: '/predrafts/completed',
  },
  {
    name: 'getPreDraftShortDetail',
    call: () => preDraft.getPreDraftShortDetail('pd-0001'),
    method: 'GET',
    path: '/predrafts/pd-0001/short-detail',
  },
  {
    name: 'getPreDraftByUid',
    call: () => preDraft.getPreDraftByUid('pd-0002'),
    method: 'GET',
    path: '/predrafts/pd-0002',
  },
  {
    name: 'submitApplication',
    call: () => preDraft.submitApplication('pd-0002'),
    method: 'POST',
    path: '/predrafts/pd-0002/submit-application',
  },
  {
    name: 'cancelPreDraft without remark',
    // A missing remark still travels as an explicit null; the key is not dropped.
    call: () => preDraft.cancelPreDraft('pd-0001'),
    method: 'POST',
    path: '/predrafts/pd-0001/cancel',
    body: '{"remark":null}',
  },
  {
    name: 'cancelPreDraft with remark',
    call: () => preDraft.cancelPreDraft('pd-0001', 'Batal'),
    method: 'POST',
    path: '/predrafts/pd-0001/cancel',
    body: '{"remark":"Batal"}',
  },
  {
    name: 'submitPreDraft',
    // This operation needs preparation, so the row makes three calls in a fixed order. Each upload
    // goes through ok, so a failed preparation is reported as such and not as a failed submit.
    call: async () => {
      // A pending pre-draft is submitted once its identity card and selfie are in.
      ok(await preDraft.uploadPreDraftFiles('pd-0001', true, phaseOneFile('aGk=')));
      // The flag is false here because a selfie is not the identity card.
      ok(await preDraft.uploadPreDraftFiles('pd-0001', false, phaseOneFile('aGk=', 'doc-selfie')));
      // The two uploads were recorded as well. Without this clearing, three requests would be
      // counted where the shared test demands one.
      sent.length = 0;
      return preDraft.submitPreDraft('pd-0001');
    },
    method: 'POST',
    path: '/predrafts/pd-0001/submit',
  },
  {
    name: 'deletePreDraftFiles',
    call: () => preDraft.deletePreDraftFiles('pd-0002', 'pdf-0001'),
    method: 'DELETE',
    path: '/predrafts/pd-0002/files/pdf-0001',
  },
  {
    name: 'uploadPreDraftFiles',
    // The true flag does not show up in the expected body. It affects how the client reports a
    // 400, as the dialog test further down shows.
    call: () => preDraft.uploadPreDraftFiles('pd-0001', true, phaseOneFile('aGk=')),
    method: 'POST',
    path: '/predrafts/pd-0001/files',
    body: '{"file":{"documentTypeUID":"doc-ktp","imageFile":"aGk=","imageFileName":"ktp.jpg"}}',
  },
  {
    name: 'getDocumentTypeList',
    call: () => documentType.getDocumentTypeList(true, 'ml-property-category-1'),
    method: 'GET',
    path: '/documenttypes',
    query: 'isPredraft=true&propertyCategoryUID=ml-property-category-1',
  },
  {
    name: 'getDocumentTypeRequiredList',
    // The job type is the first argument but the marital status comes first in the query, so
    // swapped arguments would show up. The list becomes one repeated key: ['c1', 'c2'] gives
    // propertyCategories=c1&propertyCategories=c2.
    call: () =>
      documentType.getDocumentTypeRequiredList('ml-job-type-1', 'ml-marital-status-2', ['c1', 'c2']),
    method: 'GET',
    path: '/documenttypes/required',
    query:
      'maritalStatusUID=ml-marital-status-2&jobTypeUID=ml-job-type-1&propertyCategories=c1&propertyCategories=c2',
  },
  {
    name: 'getDocumentTypeOptionalList',
    // A null job type leaves its key out altogether; it is not sent as an empty value.
    call: () => documentType.getDocumentTypeOptionalList(null, 'm1', ['c1']),
    method: 'GET',
    path: '/documenttypes/optional',
    query: 'maritalStatusUID=m1&propertyCategories=c1',
  },
  {
    name: 'getApplicationShortDetail',
    call: () => application.getApplicationShortDetail('app-0002'),
    method: 'GET',
    path: '/application/app-0002/short-detail',
  },
  {
    name: 'getFilesProgress',
    // A POST whose file type travels in the query, not in the body.
    call: () => application.getFilesProgress('app-0001', 'required_document'),
    method: 'POST',
    path: '/application/app-0001/progress',
    query: 'type=required_document',
  },
  {
    name: 'getApplicationDetail',
    // The detail, file and product reads use the plural /applications/v2 prefix, while the short
    // detail and the revision calls use the singular /application.
    call: () => application.getApplicationDetail('app-0001'),
    method: 'GET',
    path: '/applications/v2/app-0001',
  },
  {
    name: 'getApplicationFiles',
    call: () => application.getApplicationFiles('app-0001'),
    method: 'GET',
    path: '/applications/v2/app-0001/files',
  },
  {
    name: 'getApplicationProduct',
    call: () => application.getApplicationProduct('app-0002'),
    method: 'GET',
    path: '/applications/v2/app-0002/products',
  },
  {
    name: 'getRevisionDetail',
    call: () => application.getRevisionDetail('app-0003'),
    method: 'GET',
    path: '/application/app-0003/revision-remark',
  },
  {
    name: 'getProductRevisionDetail',
    call: () => application.getProductRevisionDetail('ap-0201'),
    method: 'GET',
    path: '/application/products/ap-0201/revision-remark',
  },
  {
    name: 'submitRevision',
    // No status is chosen by the caller, yet both keys are expected in the body as explicit nulls.
    call: () => application.submitRevision('app-0003'),
    method: 'PUT',
    path: '/application/app-0003/revision-status',
    body: '{"status":null,"remark":null}',
  },
  {
    name: 'submitProductRevision',
    call: () => application.submitProductRevision('ap-0201'),
    method: 'PUT',
    path: '/application/products/ap-0201/revision-status',
    body: '{"status":null,"remark":null}',
  },
  {
    name: 'updateKanvoAssist',
    // The call takes just the uid; the body switches the option on with a fixed true.
    call: () => application.updateKanvoAssist('app-0001'),
    method: 'POST',
    path: '/applications/v2/app-0001/kanvo-assist',
    body: '{"enableKanvoAssist":true}',
  },
  {
    name: 'deleteFileApplication',
    call: () => application.deleteFileApplication('af-0001'),
    method: 'DELETE',
    path: '/application/file/af-0001',
  },
  {
    name: 'uploadApplicationFile',
    // The application uid goes into the path and is absent from the body, while the unset isKTP is
    // sent as null. The phase-1 upload above differs in both nesting and keys.
    call: () => application.uploadApplicationFile(upload({})),
    method: 'POST',
    path: '/application/app-0001/file',
    body: '{"documentTypeUID":"doc-kk","imageFile":"aGVsbG8=","imageFileName":"doc-kk-01012024kk.jpg","isKTP":null}',
  },
  {
    name: 'getApplicationProductOtp first send',
    // A first send and a resend use the same path and differ in otpSendVia alone: null here, "wa"
    // in the next row.
    call: () => application.getApplicationProductOtp('ap-0101'),
    method: 'POST',
    path: '/application/products/finish',
    body: '{"applicationProductUID":"ap-0101","otpSendVia":null}',
  },
  {
    name: 'getApplicationProductOtp resend',
    call: () => application.getApplicationProductOtp('ap-0101', 'wa'),
    method: 'POST',
    path: '/application/products/finish',
    body: '{"applicationProductUID":"ap-0101","otpSendVia":"wa"}',
  },
  {
    name: 'getApplicationProductReject',
    call: () => application.getApplicationProductReject('ap-0102', 'Bunga tinggi'),
    method: 'POST',
    path: '/application/products/reject/ap-0102',
    body: '{"remark":"Bunga tinggi"}',
  },
  {
    name: 'submitApplicationWithoutOTP',
    call: () => application.submitApplicationWithoutOTP('app-0001'),
    method: 'PUT',
    path: '/application/app-0001/status',
  },
  {
    name: 'updatePersonalInfo',
    // The section saves have no body in their rows, so these check the address only. A separate
    // test below compares the body for one of them.
    call: () => application.updatePersonalInfo('app-0001', new PersonalInfoRequest({ fullName: 'Budi' })),
    method: 'POST',
    path: '/application/app-0001/personal-info',
  },
  {
    name: 'deleteAppFileByDocumentType',
    call: () => application.deleteAppFileByDocumentType('app-0001', 'doc-kk'),
    method: 'DELETE',
    path: '/application/app-0001/files/document-type/doc-kk',
  },
  {
    name: 'updateEntrepreneurInfo',
    call: () => application.updateEntrepreneurInfo('app-0001', new EntrepreneurInfoRequest()),
    method: 'POST',
    path: '/application/app-0001/entrepreneur-info',
  },
  {
    name: 'updateProfessionalInfo',
    call: () => application.updateProfessionalInfo('app-0001', new ProfessionalInfoRequest()),
    method: 'POST',
    path: '/application/app-0001/professional-info',
  },
  {
    name: 'updateEmployeeInfo',
    call: () => application.updateEmployeeInfo('app-0001', new EmployeeInfoRequest()),
    method: 'POST',
    path: '/application/app-0001/employee-info',
  },
  {
    name: 'updateRelativeInfo',
    call: () => application.updateRelativeInfo('app-0001', new RelativeInfoRequest({ name: 'Andi' })),
    method: 'POST',
    path: '/application/app-0001/relative-info',
  },
  {
    name: 'updateFinancialInfo',
    call: () => application.updateFinancialInfo('app-0001', new FinancialInfoRequest()),
    method: 'POST',
    path: '/application/app-0001/financial-info',
  },
  {
    name: 'getApplicationProductVerifyOtp',
    // The code comes first in the arguments and the product uid second. The uid ends up in the
    // path and the code in the body, so a swap would break both.
    call: () => application.getApplicationProductVerifyOtp('1234', 'ap-0101'),
    method: 'POST',
    path: '/application/products/ap-0101/finish/verify-otp',
    body: '{"otp":"1234"}',
  },
  {
    name: 'deleteApplication',
    call: () => application.deleteApplication('app-0001'),
    method: 'DELETE',
    path: '/application/app-0001',
  },
  {
    name: 'deletePredraft',
    // Deleting a pre-draft belongs to the application provider, although its path is under
    // /predrafts.
    call: () => application.deletePredraft('pd-0001'),
    method: 'DELETE',
    path: '/predrafts/pd-0001',
  },
];

describe('wire contract', () => {
  it.each(cases)('$name: $method $path', async ({ call, method, path, query, body }) => {
    // Going through ok means the row also proves that the mock knows the address and that its
    // answer can be decoded.
    ok(await call());
    // Exactly one request is allowed, so a repeated or additional call fails the row.
    expect(sent).toHaveLength(1);
    const request = last();
    expect(request.method).toBe(method);
    expect(request.url.pathname).toBe(path);
    // A copy is used because deleting from the URL's own searchParams would change the recorded
    // URL.
    const params = new URLSearchParams(request.url.search);
    params.delete('device');
    // Comparing the serialised text checks order, repeated keys and encoding together. For a row
    // without a query the expected text is '', so a stray parameter fails.
    expect(params.toString()).toBe(query ?? '');
    // Tested against undefined, so that a row expecting an empty body text would still be
    // compared.
    if (body !== undefined) expect(await request.body).toBe(body);
  });

  // An unescaped slash would add a path segment and an unescaped question mark would start the
  // query. With encoding, 'a/b?c' stays one segment, a%2Fb%3Fc. The result is ignored, since the
  // address is all that matters here.
  it('inserts an identifier as one percent-encoded segment', async () => {
    await preDraft.getPreDraftShortDetail('a/b?c');
    expect(last().url.pathname).toBe('/predrafts/a%2Fb%3Fc/short-detail');
  });

  // Both sides are JSON text, so the request's fields must be sent in the order toJson gives them,
  // with nothing added or dropped.
  it('section saves send the request JSON', async () => {
    const request = new RelativeInfoRequest({ name: 'Andi', relation: 'Kakak' });
    await application.updateRelativeInfo('app-0001', request);
    expect(await last().body).toBe(JSON.stringify(request.toJson()));
  });
});

describe('decoding', () => {
  it('reads every demo answer into its records', async () => {
    const cards = ok(await preDraft.getPreDraftInProcessing());
    expect(cards.map((c) => c.uid)).toContain('pd-0001');
    // The in-processing list mixes pre-drafts and applications: it holds pd-0001 as well as
    // app-0002, and the latter carries an application status.
    expect(cards.find((c) => c.uid === 'app-0002')?.applicationStatus).toBe('bank_approved');
    expect(ok(await documentType.getDocumentTypeList(true, null))[0]).toBeInstanceOf(DocumentTypeResponse);
    // The amount must come back wrapped by real, not as a plain number, so its decimal nature
    // survives decoding.
    expect(ok(await application.getApplicationProduct('app-0002'))[0]?.approvedAmount).toEqual(
      real(1_100_000_000),
    );
  });

  // Both an empty JSON list and an entirely empty body count as "no entries". The spy shows that
  // the result comes from a shortcut and not from decoding zero elements by chance.
  it.each(['[]', ''])('a pre-draft list body of "%s" gives [] without decoding', async (text) => {
    const decode = vi.spyOn(PreDraftInProcessingResponse, 'fromJson');
    // failWith fixes the answer for a path. Here it supplies a successful 200 with chosen text, so
    // no failure is involved.
    for (const path of ['/v2/predrafts/in-processing', '/predrafts/completed'])
      mock.state.failWith(path, { status: 200, text });
    expect(ok(await preDraft.getPreDraftInProcessing())).toEqual([]);
    expect(ok(await preDraft.getPreDraftCompleted())).toEqual([]);
    expect(decode).not.toHaveBeenCalled();
    decode.mockRestore();
  });

  // The values are written into the answer as raw JSON text because a JavaScript number cannot
  // tell 3 from 3.0. Whole number 3 is read as 3, while 3.0 and the quoted "3" are refused. A null
  // in the second column marks a refusal.
  it.each([
    ['3', 3],
    ['3.0', null],
    ['"3"', null],
  ])('document types read "maxDocuments" %s strictly', async (value, expected) => {
    mock.state.failWith('/documenttypes/optional', {
      status: 200,
      text: `[{"uid":"d1","maxDocuments":${value}}]`,
    });
    const result = await documentType.getDocumentTypeOptionalList(null, null, []);
    // A wrong type makes the whole operation a Failure holding a JsonFormatError; it does not
    // yield a record with that field missing.
    if (expected === null) expect(errorOf(result)).toBeInstanceOf(JsonFormatError);
    else expect(ok(result)[0]?.maxDocuments).toBe(expected);
  });

  // The two calls decode separate answers, so the records are different objects and equality has
  // to come from their fields. Equal records must also share a hash code, or hash-based look-ups
  // would miss them.
  it('equal document-type JSON gives equal records', async () => {
    const [first] = ok(await documentType.getDocumentTypeOptionalList(null, null, []));
    const [again] = ok(await documentType.getDocumentTypeOptionalList(null, null, []));
    expect(first!.equals(again)).toBe(true);
    expect(first!.hashCode()).toBe(again!.hashCode());
  });

  // Three ways for the text to be unusable: the key is absent, its value is a number, or the body
  // is a list. All are reported through the Result and not thrown at the caller.
  it.each([
    ['missing', '{"other":"x"}'],
    ['not text', '{"sendTo":62812}'],
    ['not an object', '[]'],
  ])('getApplicationProductOtp fails when "sendTo" is %s', async (_kind, text) => {
    mock.state.failWith('/application/products/finish', { status: 200, text });
    expect(errorOf(await application.getApplicationProductOtp('ap-0101'))).toBeInstanceOf(JsonFormatError);
  });

  // The operation returns the "sendTo" text itself, already masked by the server, and not the
  // response around it.
  it('getApplicationProductOtp gives where the code went', async () => {
    expect(ok(await application.getApplicationProductOtp('ap-0101', 'wa'))).toBe('WhatsApp +62812****890');
  });

  it('truth values: an empty body still counts as answered (the client hands back the response); whole-response deletes are true for any answer', async () => {
    mock.state.failWith('/application/app-0001/status', { status: 200, text: '' });
    expect(ok(await application.submitApplicationWithoutOTP('app-0001'))).toBe(true);
    // This call has no fixed answer, so it shows the same true for the mock's ordinary reply.
    expect(ok(await application.submitRevision('app-0003'))).toBe(true);
    mock.state.failWith('/application/app-0001', { status: 200, text: '' });
    expect(ok(await application.deleteApplication('app-0001'))).toBe(true);
  });

  // The caller receives the ApiResponse, so a status such as 201 stays visible. The body with
  // "queued" needs no matching record.
  it('raw-response operations pass the response through unread', async () => {
    mock.state.failWith('/predrafts/pd-0001/cancel', { status: 201, body: { queued: true } });
    const response = ok(await preDraft.cancelPreDraft('pd-0001'));
    expect(response).toBeInstanceOf(ApiResponse);
    expect(response.statusCode).toBe(201);
  });

  // Unlike the pre-draft lists, where an empty body means no entries, a single record has no
  // sensible empty form.
  it('a detail whose body is empty is a Failure', async () => {
    mock.state.failWith('/applications/v2/app-0001', { status: 200, text: '' });
    expect((await application.getApplicationDetail('app-0001')).ok).toBe(false);
  });

  // An object that merely contains a list under "items" is not unwrapped for this operation.
  it('a list operation fails on a body that is not a list', async () => {
    mock.state.failWith('/applications/v2/app-0001/files', { status: 200, body: { items: [] } });
    expect((await application.getApplicationFiles('app-0001')).ok).toBe(false);
  });
});

describe('client options', () => {
  const badRequest = { status: 400, body: { Message: 'ditolak', ExceptionType: 'DemoException' } };

  // The last column is the number of snack bars expected. The first two operations keep the client
  // quiet, so their caller must show the error; getApplicationDetail leaves that to the client and
  // gets one. The error in the Result is the same kind either way.
  it.each([
    ['getPreDraftByUid', '/predrafts/pd-0001', () => preDraft.getPreDraftByUid('pd-0001'), 0],
    [
      'getApplicationProductVerifyOtp',
      '/application/products/ap-0101/finish/verify-otp',
      () => application.getApplicationProductVerifyOtp('1', 'ap-0101'),
      0,
    ],
    [
      'getApplicationDetail',
      '/applications/v2/app-0001',
      () => application.getApplicationDetail('app-0001'),
      1,
    ],
  ])('%s: a 400 shows the snack bar only without isUiError', async (_name, path, call, snackBars) => {
    mock.state.failWith(path, badRequest);
    const error = errorOf(await call());
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).exceptionType).toBe('DemoException');
    expect(ui.snackBars).toHaveLength(snackBars);
  });

  // No answer is fixed here: the empty imageFile is what makes the mock reply 400. The two uploads
  // are each tried with the flag and without it, where undefined counts as not set.
  it.each([
    [
      'an identity-card application upload',
      () => application.uploadApplicationFile(upload({ isKTP: true, imageFile: '' })),
      1,
    ],
    ['a plain application upload', () => application.uploadApplicationFile(upload({ imageFile: '' })), 0],
    [
      'an identity-card phase-1 upload',
      () => preDraft.uploadPreDraftFiles('pd-0001', true, phaseOneFile('')),
      1,
    ],
    [
      'a phase-1 upload without the flag',
      () => preDraft.uploadPreDraftFiles('pd-0001', undefined, phaseOneFile('')),
      0,
    ],
  ])('a 400 to %s opens the identity-card dialog only with isKTP', async (_kind, call, dialogs) => {
    const error = errorOf(await call());
    expect((error as NetworkException).statusCode).toBe(400);
    expect(ui.idCardDialogs).toHaveLength(dialogs);
    // Exactly one notice appears per failure. One dialog means 1 - 1 = 0 snack bars, and no dialog
    // means 1 - 0 = 1.
    expect(ui.snackBars).toHaveLength(1 - dialogs);
  });

  it('offline: every kind of operation is a Failure with the generic failure', async () => {
    // Replaces the online network made in beforeEach. The providers keep their earlier client, so
    // this also relies on the client consulting the network state at call time.
    fakeNetwork(false);
    const results = await Promise.all([
      preDraft.getPreDraftInProcessing(),
      documentType.getDocumentTypeList(true, null),
      application.deleteApplication('app-0001'),
      application.getApplicationProductOtp('ap-0101'),
    ]);
    // A success is mapped to null, so it would stand out in the comparison. Four equal messages
    // are expected, one for each call above.
    expect(results.map((r) => (r.ok ? null : (r.error as Error).message))).toEqual(
      Array(4).fill("There's an error while processing request"),
    );
    // The failure arises before anything is sent, so the server sees no request.
    expect(sent).toHaveLength(0);
  });
});
