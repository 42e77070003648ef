import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { ApplicationFileResponse } from './application_file_response';
import { ApplicationUploadFileRequest } from './application_upload_file_request';
import { ApplicationUploadFileResponse } from './application_upload_file_response';

const readFiles = (text: string) => ApplicationFileResponse.fromJsonList(decodeJson(text));

const fileKeys = [
  'uid', 'applicationUID', 'documentTypeUID', 'fileType', 'extractData', 'notes', 'isAdditional', 'revisionUID',
  'isActive', 'documentTypeName', 'imageSource', 'fileUrl',
]; // prettier-ignore
const answerKeys = [
  'uid', 'documentTypeUID', 'documentTypeName', 'fileUrl', 'fileType', 'extractData', 'formatedExtractData',
  'livenessResult',
]; // prettier-ignore
const nulls = (keys: string[]) => `{${keys.map((k) => `"${k}":null`).join(',')}}`;

const answerText = `{"uid": "f-9", "documentTypeUID": "dt-ktp", "documentTypeName": "ktp",
  "fileUrl": "https://files.example/ktp.jpg", "fileType": "image/jpeg", "extractData": "{\\"nik\\":\\"3175\\"}",
  "formatedExtractData": "NIK 3175", "livenessResult": "passed"}`;

describe('ApplicationFileResponse', () => {
  it.each([
    ['[]', '[]'],
    ['[{}]', `[${nulls(fileKeys)}]`],
    [
      '[{"uid": "f-1", "isActive": true, "isAdditional": false, "fileType": "application/pdf"}]',
      nulls(fileKeys)
        .replace('"uid":null', '"uid":"f-1"')
        .replace('"fileType":null', '"fileType":"application/pdf"')
        .replace('"isAdditional":null', '"isAdditional":false')
        .replace('"isActive":null', '"isActive":true')
        .replace(/^/, '[')
        .replace(/$/, ']'),
    ],
  ])('reads %s and writes %s', (text, written) => {
    expect(encodeJson(readFiles(text).map((file) => file.toJson()))).toBe(written);
  });

  it.each([
    ['a null body', 'null'],
    ['an object body', '{}'],
    ['a textual truth value', '[{}, {"isActive": "true"}]'],
    ['a number in "fileType"', '[{"fileType": 1}]'],
    ['a non-object element', '["f-1"]'],
  ])('fails the whole list on %s', (_case, text) => {
    expect(() => readFiles(text)).toThrow(JsonFormatError);
  });

  it('turns an upload answer into the file of its slot', () => {
    const answer = ApplicationUploadFileResponse.fromJson(decodeJson(answerText));
    const file = ApplicationFileResponse.fromUpload(answer, 'app-1');
    expect(file.toJson()).toEqual({
      uid: 'f-9',
      applicationUID: 'app-1',
      documentTypeUID: 'dt-ktp',
      fileType: 'image/jpeg',
      extractData: '{"nik":"3175"}',
      notes: null,
      isAdditional: null,
      revisionUID: null,
      isActive: null,
      documentTypeName: 'ktp',
      imageSource: 'https://files.example/ktp.jpg',
      fileUrl: 'https://files.example/ktp.jpg',
    });
  });

  it('reads any input or fails with a format error', () => {
    const sample = decodeJson('[{"uid": "f-1", "isActive": true, "fileUrl": "u"}]');
    assertTotalReader(ApplicationFileResponse.fromJsonList, sample);
    assertTotalReader(ApplicationFileResponse.fromJson, Array.isArray(sample) ? (sample[0] ?? null) : null);
  });
});

describe('ApplicationUploadFileResponse', () => {
  it('writes its eight keys in order', () => {
    expect(encodeJson(ApplicationUploadFileResponse.fromJson({}).toJson())).toBe(nulls(answerKeys));
    const text = encodeJson(ApplicationUploadFileResponse.fromJson(decodeJson(answerText)).toJson());
    expect(text).toMatch(/"formatedExtractData":"NIK 3175","livenessResult":"passed"}$/);
  });

  it.each([
    ['an object liveness result', '{"livenessResult": {"score": 0.98}}'],
    ['an object formatted reading', '{"formatedExtractData": {"nik": "3175"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => ApplicationUploadFileResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('reads any input or fails with a format error', () => {
    assertTotalReader(ApplicationUploadFileResponse.fromJson, decodeJson(answerText));
  });
});

describe('ApplicationUploadFileRequest', () => {
  const upload = (isKTP: boolean | null) =>
    new ApplicationUploadFileRequest({
      documentTypeUID: 'dt-ktp',
      imageFile: 'aGVsbG8=',
      imageFileName: 'dt-ktp-01022024103000ktp.jpg',
      applicationUID: 'app-1',
      isKTP,
    });

  it.each([
    ['the spouse page', true, true, true],
    ['any other page', null, null, false],
  ])('from %s writes the four body keys with "isKTP" %s', (_page, isKTP, written, identityCard) => {
    const request = upload(isKTP);
    expect(encodeJson(request.toUpload())).toBe(
      `{"documentTypeUID":"dt-ktp","imageFile":"aGVsbG8=","imageFileName":"dt-ktp-01022024103000ktp.jpg","isKTP":${written}}`,
    );
    expect(request.isIdentityCard()).toBe(identityCard);
  });
});
