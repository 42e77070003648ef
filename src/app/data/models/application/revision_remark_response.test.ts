/*
 * Pins down how a revision request is read from JSON and written back. Most cases send text
 * through decodeJson, fromJson, toJson and encodeJson and compare exact strings, so key order,
 * nested records and null handling are checked together. The rest check that a wrong kind inside a
 * nested list fails the whole read, and that the nested records' own readers meet the same demand
 * when called directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { FileResponse } from './file_response';
import { RequiredDocumentResponse } from './required_document_response';
import { RevisionRemarkOptionalDataResponse } from './revision_remark_optional_data_response';
import { RevisionRemarkRequiredDataResponse } from './revision_remark_required_data_response';
import { RevisionRemarkResponse } from './revision_remark_response';

const read = (text: string) => RevisionRemarkResponse.fromJson(decodeJson(text));
const roundTrip = (text: string) => encodeJson(read(text).toJson());

/**
 * Left without braces so that a case can add "files" after it or leave it out. The null
 * instructions must come back as a written null, unlike a null file list, whose key is dropped.
 */
const documentHead =
  '"documentTypeUid":"dt-1","status":"pending","instructions":null,"comments":"Foto buram",' +
  '"documentTypeName":"ktp","documentTypeDisplayName":"KTP"';
/**
 * The keys follow the declared field order because the same string serves as input and as expected
 * output.
 */
const group = (uid: string, status: string) =>
  `{"dataGroupUid":"${uid}","status":"${status}","comments":null,"dataGroupName":null,"dataGroupDisplayName":"Data Diri"}`;

describe('RevisionRemarkResponse', () => {
  // A missing list stays out of the output while a missing text is written as null, so {} gains
  // two keys, not five. The last case gives its top-level keys in the reverse of the declared
  // order, which shows that the output follows the declaration and not the input.
  it.each([
    ['{}', '{"needRevisionRemark":null,"remark":null}'],
    [
      '{"requiredDocuments": [], "remark": null}',
      '{"requiredDocuments":[],"needRevisionRemark":null,"remark":null}',
    ],
    [
      `{"remark": "Mohon perbaiki", "needRevisionRemark": "yes",
        "optionalDatas": [${group('g-2', 'completed')}], "requiredDatas": [${group('g-1', 'pending')}],
        "requiredDocuments": [{${documentHead}}, {${documentHead}, "files": []},
          {${documentHead}, "files": [{"uid": "f-1", "fileUrl": "u", "fileType": "application/pdf"}]}]}`,
      `{"requiredDocuments":[{${documentHead}},{${documentHead},"files":[]},` +
        `{${documentHead},"files":[{"uid":"f-1","fileUrl":"u","fileType":"application/pdf"}]}],` +
        `"requiredDatas":[${group('g-1', 'pending')}],"optionalDatas":[${group('g-2', 'completed')}],` +
        '"needRevisionRemark":"yes","remark":"Mohon perbaiki"}',
    ],
  ])('reads %s and writes %s', (text, written) => {
    expect(roundTrip(text)).toBe(written);
  });

  it('tells a document without files from one with an empty file list', () => {
    const documents = read(
      `{"requiredDocuments": [{${documentHead}}, {${documentHead}, "files": []}]}`,
    ).requiredDocuments;
    // A missing list reads as null and an empty one as []. Turning one into the other would change
    // what is written back, since only null drops the key.
    expect(documents?.map((document) => document.files)).toEqual([null, []]);
  });

  // The wrong kinds sit at three depths: in the request itself, in an element of one of its lists,
  // and in a file within a document.
  it.each([
    ['a number in a status', '{"requiredDatas": [{"status": 1}]}'],
    ['an object in "remark"', '{"remark": {}}'],
    ['a non-object list element', '{"optionalDatas": ["Data Diri"]}'],
    ['a list key holding a text', '{"requiredDocuments": "none"}'],
    ['a wrong kind in a file', `{"requiredDocuments": [{"files": [{"fileUrl": 3}]}]}`],
  ])('fails the whole read on %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('reads any input or fails with a format error', () => {
    const sampleGroup = decodeJson(group('g-1', 'pending'));
    // The sample fills all three lists and a file list, so there is a value at each level of
    // nesting.
    assertTotalReader(
      RevisionRemarkResponse.fromJson,
      decodeJson(`{"requiredDocuments": [{${documentHead}, "files": [{"uid": "f"}]}],
        "requiredDatas": [${group('g-1', 'pending')}], "optionalDatas": [${group('g-2', 'x')}], "remark": "r"}`),
    );
    assertTotalReader(RequiredDocumentResponse.fromJson, decodeJson(`{${documentHead}, "files": []}`));
    assertTotalReader(FileResponse.fromJson, { uid: 'f', fileUrl: 'u', fileType: 'pdf' });
    // Both group records are built from the same field set, so one sample serves both.
    assertTotalReader(RevisionRemarkRequiredDataResponse.fromJson, sampleGroup);
    assertTotalReader(RevisionRemarkOptionalDataResponse.fromJson, sampleGroup);
  });
});
