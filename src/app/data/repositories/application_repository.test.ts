/*
 * Runs the application repository with its real API providers and client against a mock service.
 * The first part takes a table of rules, one row per repository method, and checks what each
 * failed call returns or throws and what it logs. The second part walks through the demo data from
 * pre-draft to bank offer and revision, where later calls depend on what earlier ones changed.
 * Setup resets the service state, log, storage, session and repository before each test, so
 * journeys do not affect one another.
 */
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { ApiResponse, DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork } from '@/test/network_fakes';
import { ApplicationApiProviderImpl } from '@/app/data/datasources/application/remote/application_api_provider_impl';
import { DocumentTypeApiProviderImpl } from '@/app/data/datasources/document_type/remote/document_type_api_provider_impl';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { EmployeeInfoRequest } from '@/app/data/models/application/employee_info_request';
import { EntrepreneurInfoRequest } from '@/app/data/models/application/entrepreneur_info_request';
import { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { ProfessionalInfoRequest } from '@/app/data/models/application/professional_info_request';
import { RelativeInfoRequest } from '@/app/data/models/application/relative_info_request';
import { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import { RequestFiles } from '@/app/data/models/pre_draft/request_files';
import { ApplicationRepository, isResponseDone } from './application_repository';

/**
 * One service instance serves all the tests here; its state is reset between them and it is
 * stopped once at the end.
 */
const mock = startMockService('applicationsInProgress');
afterAll(() => mock.stop());

/**
 * Still undefined while the rules table is built, which is why that table holds functions that
 * read this variable only when a test calls them.
 */
let repository: ApplicationRepository;

beforeEach(() => {
  mock.reset();
  // The log is shared by the whole module, so it is emptied in place; old lines would otherwise
  // break the exact log checks below.
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  // A new memory vault keeps values stored by one test out of the next.
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  // The token is issued by the mock after its reset, so the session belongs to the state this test
  // will use.
  fakeNetwork().session.token = mock.state.issueTokens('member-0001').accessToken;
  const client = new DioApiClient(new ApiInterface().build());
  // All three providers share one client and therefore the same session and network setup.
  repository = new ApplicationRepository(
    new DocumentTypeApiProviderImpl(client),
    new PreDraftApiProviderImpl(client),
    new ApplicationApiProviderImpl(client),
  );
});

/**
 * Keeps only error entries, so other kinds of log output cannot upset the exact comparisons.
 */
const errorLines = () => devLog.lines.filter((line) => line.startsWith('error '));
/**
 * Builds a pre-draft upload with a tiny base64 payload; only the document type differs between
 * calls.
 */
const photo = (documentTypeUID: string) =>
  new PreDraftFilesRequestModel(
    new RequestFiles({ documentTypeUID, imageFile: 'aGk=', imageFileName: 'a.jpg' }),
  );
/**
 * Shared by the failure table only; the journey below builds its own upload for another document
 * type.
 */
const upload = new ApplicationUploadFileRequest({
  documentTypeUID: 'doc-kk',
  imageFile: 'aGk=',
  applicationUID: 'app-0001',
});
/**
 * A unique symbol cannot be mistaken for a real fallback such as null, false or an empty list.
 */
const RETHROW = Symbol('rethrow');

// method → what a 500 makes of it; the log name is the method's own name.
const rules: [string, () => Promise<unknown>, unknown][] = [
  ['getPreDraftInProcessing', () => repository.getPreDraftInProcessing(), []],
  ['findPreDraftInProcessing', () => repository.findPreDraftInProcessing(), null],
  ['findPreDraftCompleted', () => repository.findPreDraftCompleted(), null],
  ['getPreDraftCompleted', () => repository.getPreDraftCompleted(), []],
  ['getPreDraftShortDetail', () => repository.getPreDraftShortDetail('pd-0001'), null],
  ['getPreDraftByUid', () => repository.getPreDraftByUid('pd-0001'), RETHROW],
  ['submitPreDraft', () => repository.submitPreDraft('pd-0001'), null],
  ['cancelPreDraft', () => repository.cancelPreDraft('pd-0001', null), null],
  ['submitApplication', () => repository.submitApplication('pd-0002'), null],
  ['uploadPreDraftFiles', () => repository.uploadPreDraftFiles('pd-0001', true, photo('doc-ktp')), null],
  ['deletePreDraftFiles', () => repository.deletePreDraftFiles('pd-0002', 'pdf-0001'), null],
  ['getDocumentTypeList', () => repository.getDocumentTypeList('c1'), []],
  ['getDocumentTypeRequiredList', () => repository.getDocumentTypeRequiredList('j', 'm', ['c']), []],
  ['getDocumentTypeOptionalList', () => repository.getDocumentTypeOptionalList('j', 'm', ['c']), []],
  ['getApplicationShortDetail', () => repository.getApplicationShortDetail('app-0001'), null],
  ['getApplicationDetail', () => repository.getApplicationDetail('app-0001'), null],
  ['getFilesProgress', () => repository.getFilesProgress('app-0001', 'required_document'), null],
  ['getApplicationFiles', () => repository.getApplicationFiles('app-0001'), []],
  ['uploadApplicationFile', () => repository.uploadApplicationFile(upload), RETHROW],
  ['deleteFileApplication', () => repository.deleteFileApplication('af-0001'), null],
  ['deleteAppFileByDocumentType', () => repository.deleteAppFileByDocumentType('app-0001', 'doc-kk'), null],
  ['updatePersonalInfo', () => repository.updatePersonalInfo('app-0001', new PersonalInfoRequest()), false],
  ['updateEmployeeInfo', () => repository.updateEmployeeInfo('app-0001', new EmployeeInfoRequest()), false],
  [
    'updateProfessionalInfo',
    () => repository.updateProfessionalInfo('app-0001', new ProfessionalInfoRequest()),
    false,
  ],
  [
    'updateEntrepreneurInfo',
    () => repository.updateEntrepreneurInfo('app-0001', new EntrepreneurInfoRequest()),
    false,
  ],
  [
    'updateRelativeInfo',
    () => repository.updateRelativeInfo('app-0001', new RelativeInfoRequest({ name: 'A' })),
    RETHROW,
  ],
  [
    'updateFinancialInfo',
    () => repository.updateFinancialInfo('app-0001', new FinancialInfoRequest()),
    false,
  ],
  ['updateKanvoAssist', () => repository.updateKanvoAssist('app-0001'), null],
  ['submitApplicationWithoutOTP', () => repository.submitApplicationWithoutOTP('app-0001'), false],
  ['getApplicationProduct', () => repository.getApplicationProduct('app-0002'), []],
  ['getApplicationProductOtp', () => repository.getApplicationProductOtp('ap-0101'), RETHROW],
  [
    'getApplicationProductVerifyOtp',
    () => repository.getApplicationProductVerifyOtp('1234', 'ap-0101'),
    RETHROW,
  ],
  ['getApplicationProductReject', () => repository.getApplicationProductReject('ap-0102', 'x'), false],
  ['getRevisionDetail', () => repository.getRevisionDetail('app-0003'), null],
  ['getProductRevisionDetail', () => repository.getProductRevisionDetail('ap-0201'), null],
  ['submitRevision', () => repository.submitRevision('app-0003'), false],
  ['submitProductRevision', () => repository.submitProductRevision('ap-0201'), false],
  ['deleteApplication', () => repository.deleteApplication('app-0001'), false],
  ['deletePredraft', () => repository.deletePredraft('pd-0001'), false],
];

describe('failure rules', () => {
  it('covers every method of the repository', () => {
    // Methods live on the prototype, while the three provider fields belong to the instance, so
    // they do not appear here. A method written as an arrow-function property would escape this
    // check too.
    const methods = Object.getOwnPropertyNames(ApplicationRepository.prototype).filter(
      (n) => n !== 'constructor',
    );
    // A new method without a row fails here, and so does a renamed method or a duplicate row.
    // Sorting both sides makes the row order irrelevant.
    expect(rules.map(([name]) => name).sort()).toEqual(methods.sort());
  });

  it.each(rules)('%s', async (name, call, fallback) => {
    // Replaces the working network from setup, so the call fails with the generic error whatever
    // the mock service holds.
    fakeNetwork(false);
    // Both endings are wrapped in an object, so a rejection does not end the test early and a
    // returned value cannot pass for a thrown error.
    const outcome = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // For rethrowing methods the message must survive; for the others the exact fallback counts,
    // so null in place of false fails.
    if (fallback === RETHROW) {
      expect(outcome).toHaveProperty('error');
      expect(String((outcome as { error: unknown }).error)).toContain(
        "There's an error while processing request",
      );
    } else {
      expect(outcome).toEqual({ value: fallback });
    }
    // Exactly one line is expected, also when the error is rethrown. The row name doubles as the
    // log name, which catches a label copied from another method.
    expect(errorLines()).toEqual([
      `error ${name}: GenericFailure: There's an error while processing request`,
    ]);
  });

  it('a failed list gives a fresh empty list each time', async () => {
    fakeNetwork(false);
    const first = await repository.getApplicationFiles('app-0001');
    expect(first).toEqual([]);
    // Compares identity, not content: a caller may push into the list it got, and a shared array
    // would carry that into the next failure.
    expect(await repository.getApplicationFiles('app-0001')).not.toBe(first);
  });

  it('a rethrown HTTP error keeps its status, message and exception name', async () => {
    // A server refusal, unlike the generic failure above, has a status, a message and an exception
    // type, and each must get through the repository.
    mock.state.failWith('/application/app-0001/relative-info', {
      status: 400,
      body: { Message: 'Nama wajib diisi', ExceptionType: 'RelativeNameRequiredException' },
    });
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // result would be a boolean and the instance check would fail.
    const error = await repository
      .updateRelativeInfo('app-0001', new RelativeInfoRequest())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(String(error)).toBe('Error : 400, Nama wajib diisi');
    expect((error as NetworkException).exceptionType).toBe('RelativeNameRequiredException');
    // The log line carries the same text as the error, prefixed with the method name.
    expect(errorLines()).toEqual(['error updateRelativeInfo: Error : 400, Nama wajib diisi']);
  });

  it('a wrong offer code reaches the page as the 400 it is', async () => {
    // No failure is planted here; the mock service itself refuses this code.
    await expect(repository.getApplicationProductVerifyOtp('000000', 'ap-0101')).rejects.toMatchObject({
      statusCode: 400,
      exceptionType: 'OtpInvalidException',
    });
  });
});

describe('raw responses', () => {
  // Only 200 passes: 201 is a success in HTTP terms but not counted as done, and null stands for a
  // call that failed.
  it.each([
    [new ApiResponse(200, {}, null), true],
    [new ApiResponse(201, {}, null), false],
    [null, false],
  ])('%o counts as done: %s', (response, done) => {
    expect(isResponseDone(response)).toBe(done);
  });

  it('a cancel answered 200 is done', async () => {
    expect(isResponseDone(await repository.cancelPreDraft('pd-0001'))).toBe(true);
    // Reading the list again shows that the cancel changed the server state: the card is now among
    // the completed ones with status "spam".
    expect((await repository.getPreDraftCompleted()).find((c) => c.uid === 'pd-0001')?.status).toBe('spam');
  });
});

describe('demo journey', () => {
  it('every demo pre-draft and application reads into its records', async () => {
    // Both lists hold a mix of pre-drafts and applications, so together they cover the demo cards
    // of either kind.
    const cards = [
      ...(await repository.getPreDraftInProcessing()),
      ...(await repository.getPreDraftCompleted()),
    ];
    // An application card shows its applicationStatus and a pre-draft card falls back to status.
    // Sorting makes the check independent of the order in which the service lists them.
    expect(cards.map((c) => c.applicationStatus ?? c.status).sort()).toEqual([
      'bank_approved',
      'change preference',
      'continue',
      'done',
      'draft',
      'need_revision',
      'pending',
      'spam',
    ]);
    for (const card of cards) {
      // A null applicationStatus marks a card that is still a pre-draft. This decides which family
      // of calls its uid belongs to.
      if (card.applicationStatus === null) {
        expect(await repository.getPreDraftByUid(card.uid!)).toMatchObject({ uid: card.uid });
        expect(await repository.getPreDraftShortDetail(card.uid!)).not.toBeNull();
      } else {
        expect(await repository.getApplicationDetail(card.uid!)).not.toBeNull();
        expect(await repository.getApplicationShortDetail(card.uid!)).not.toBeNull();
        expect(await repository.getFilesProgress(card.uid!, 'optional_document')).not.toBeNull();
      }
    }
    // Needed because a failed read gives null or an empty list instead of throwing; the log
    // reveals a failure that the values might hide.
    expect(errorLines()).toEqual([]);
  });

  it('phase 1: uploads, submits, scores and continues into phase 2', async () => {
    // The order matters too: the OCR slot comes before the liveness slot.
    expect((await repository.getDocumentTypeList(null)).map((slot) => slot.captureMode())).toEqual([
      'ocr',
      'liveness',
    ]);
    // Before the two uploads the submit yields null; the same call after them returns a scored
    // pre-draft.
    expect(await repository.submitPreDraft('pd-0001')).toBeNull();
    // The flag tells the identity card upload (true) from the selfie upload (false), alongside the
    // document type.
    await repository.uploadPreDraftFiles('pd-0001', true, photo('doc-ktp'));
    await repository.uploadPreDraftFiles('pd-0001', false, photo('doc-selfie'));
    const scored = await repository.submitPreDraft('pd-0001');
    expect(scored).toMatchObject({ status: 'continue', isPassed: true, statusScoring: 'green' });
    // Takes the uid of the pre-draft, but the result is an application with a uid of its own.
    const application = await repository.submitApplication('pd-0001');
    expect(application?.status).toBe('draft');
    const cards = await repository.getPreDraftInProcessing();
    // The pre-draft card must give way to the application card, or the same case would be listed
    // twice.
    expect(cards.some((c) => c.uid === 'pd-0001')).toBe(false);
    expect(cards.find((c) => c.uid === application!.uid)?.applicationStatus).toBe('draft');
  });

  it('a "continue" card opened in phase 2 goes on as its application under the same uid, listed once', async () => {
    // Asking for the application detail with a pre-draft uid works here because this card has
    // already reached "continue".
    const application = await repository.getApplicationDetail('pd-0002');
    expect(application).toMatchObject({ uid: 'pd-0002', status: 'draft' });
    const cards = (await repository.getPreDraftInProcessing()).filter((c) => c.uid === 'pd-0002');
    // An exact one-element list proves both that the card now counts as an application and that no
    // second card shares the uid.
    expect(cards.map((c) => c.applicationStatus)).toEqual(['draft']);
    // This pre-draft has not been submitted in this test, so there is no application under its uid
    // and the result is null.
    expect(await repository.getApplicationDetail('pd-0001')).toBeNull();
  });

  it('phase 2: documents, sections, assistance and submission', async () => {
    const required = await repository.getDocumentTypeRequiredList('ml-job-type-1', 'ml-marital-status-2', [
      'c',
    ]);
    expect(required.map((slot) => slot.groupName)).toContain('Data Pasangan');
    // Has to be read before the upload, as the later check compares the two progress values.
    const before = await repository.getFilesProgress('app-0001', 'required_document');
    const saved = await repository.uploadApplicationFile(
      new ApplicationUploadFileRequest({
        documentTypeUID: 'doc-shm',
        imageFile: 'aGk=',
        applicationUID: 'app-0001',
      }),
    );
    expect(saved.documentTypeUID).toBe('doc-shm');
    const after = await repository.getFilesProgress('app-0001', 'required_document');
    // Only growth is asserted, so the test does not depend on how many required documents the demo
    // application has.
    expect(after!.progress!).toBeGreaterThan(before!.progress!);
    // The delete needs the uid the upload returned, not the document type or the application uid.
    expect(isResponseDone(await repository.deleteFileApplication(saved.uid!))).toBe(true);
    expect(
      await repository.updateRelativeInfo(
        'app-0001',
        new RelativeInfoRequest({ name: 'Andi', relation: 'Kakak' }),
      ),
    ).toBe(true);
    // A returned true only says that the server answered with a body; reading the detail again
    // shows the saved relative.
    const detail = await repository.getApplicationDetail('app-0001');
    expect(detail?.applicationRelatives?.[0]).toMatchObject({ name: 'Andi', relation: 'Kakak' });
    expect(await repository.updateKanvoAssist('app-0001')).toBe(true);
    expect(await repository.submitApplicationWithoutOTP('app-0001')).toBe(true);
    // The submit comes last, and its effect is read back from the short detail instead of being
    // taken from the returned flag.
    expect((await repository.getApplicationShortDetail('app-0001'))?.status).toBe('submitted');
  });

  it('phase 3: the bank offer is accepted with its code; a revision is sent back', async () => {
    const offers = await repository.getApplicationProduct('app-0002');
    // The offer has its own uid, separate from the application uid used to list offers. The code
    // calls below need the offer uid.
    const approved = offers.find((o) => o.status === 'bank_approved')!;
    expect(approved.offerLetterUrl).toBeTruthy();
    // The answer names the channel and the masked destination, never the code itself.
    expect(await repository.getApplicationProductOtp(approved.uid!, { otpSendVia: 'sms' })).toBe(
      'SMS +62812****890',
    );
    expect(await repository.getApplicationProductVerifyOtp('1234', approved.uid!)).toBe(true);
    // The completed list is keyed by the application uid again, not by the uid of the accepted
    // offer.
    expect((await repository.getPreDraftCompleted()).some((c) => c.uid === 'app-0002')).toBe(true);

    expect((await repository.getRevisionDetail('app-0003'))?.requiredDatas).toHaveLength(1);
    expect(await repository.submitRevision('app-0003')).toBe(true);
    // Sending the revision back empties the list but keeps the detail readable. A failed read
    // would give undefined here and not match.
    expect((await repository.getRevisionDetail('app-0003'))?.requiredDatas).toEqual([]);
  });
});
