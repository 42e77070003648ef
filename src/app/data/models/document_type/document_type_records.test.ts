/*
 * Checks the document type record and its nested rules in both directions between JSON and object,
 * then the two methods that derive a capture mode and a list of file extensions from its text
 * fields. One shared `read` helper decodes and reads in a single step, so a failure in either step
 * surfaces in the same call.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { DocumentTypeResponse } from './document_type_response';
import { Rule } from './rule';

/**
 * The twelve plain keys without surrounding braces, so that each test can close the object
 * directly or append "rules" first.
 */
const plain =
  '"uid":"d1","name":"ktp","groupName":"Dokumen","displayName":"KTP","maxDocuments":3,"action":"OCR",' +
  '"instructions":"i","description":"d","category":"c","propertyCategory":"Primary","allowedFileTypes":"jpg,pdf",' +
  '"isRequired":true';
const rule = '{"category":"Karyawan","isRequired":false,"categoryUID":"k1"}';
const read = (text: string) => DocumentTypeResponse.fromJson(decodeJson(text));

describe('document type records', () => {
  it.each([
    ['without rules', `{${plain}}`],
    ['with no rules', `{${plain},"rules":[]}`],
    ['with a rule', `{${plain},"rules":[${rule}]}`],
  ])('round-trips %s', (_name, text) => {
    expect(encodeJson(read(text).toJson())).toBe(text);
  });

  it('writes twelve keys, nulls included, when nothing is set', () => {
    // Twelve is the number of declared fields without "rules", which is left out when null. Adding
    // a plain field to the record changes this count.
    expect(Object.keys(read('{}').toJson())).toHaveLength(12);
    expect(read('{}').rules).toBeNull();
  });

  // The value is pasted into the JSON as it stands, so the second row supplies a quoted text and
  // the first a number with a fraction part.
  it.each(['3.0', '"3"'])('fails when "maxDocuments" is %s', (value) => {
    expect(() => read(`{"maxDocuments":${value}}`)).toThrow(JsonFormatError);
  });

  it.each([
    ['{"isRequired":"true"}'],
    ['{"rules":{}}'],
    ['{"rules":["x"]}'],
    ['{"rules":[{"isRequired":1}]}'],
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('compares by value, rules element by element', () => {
    const text = `{${plain},"rules":[${rule}]}`;
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).hashCode()).toBe(read(text).hashCode());
    expect(read(text).equals(read(text.replace('"maxDocuments":3', '"maxDocuments":2')))).toBe(false);
    expect(read(text).equals(read(text.replace('"categoryUID":"k1"', '"categoryUID":"k2"')))).toBe(false);
    // The first slot differs from the sought one just by having null rules, so the search must
    // pass over it and stop at index 1.
    expect([read(`{${plain}}`), read(text)].findIndex((slot) => slot.equals(read(text)))).toBe(1);
  });

  // Matching is by substring after lower-casing. "ktp_ocr_liveness" contains both words and gives
  // "liveness" because that word is tested first; a null action is treated as empty text and falls
  // through to "document".
  it.each([
    ['OCR', 'ocr'],
    ['ktp_ocr_liveness', 'liveness'],
    ['Liveness', 'liveness'],
    ['upload', 'document'],
    [null, 'document'],
  ])('action %s captures in %s mode', (action, mode) => {
    expect(new DocumentTypeResponse({ action }).captureMode()).toBe(mode);
  });

  it('splits the allowed file types at ","', () => {
    // "jpg,pdf" splits into two entries. A record with no value gives an empty list, since the
    // null check comes before the split.
    expect(read(`{${plain}}`).allowedExtensions()).toEqual(['jpg', 'pdf']);
    expect(new DocumentTypeResponse().allowedExtensions()).toEqual([]);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(DocumentTypeResponse.fromJson, decodeJson(`{${plain},"rules":[${rule}]}`));
    assertTotalReader(Rule.fromJson, decodeJson(rule));
  });
});
