import { di } from '@/core/base/container';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  CORRUPT_PDF_TEXT,
  FakePdfInspector,
  PdfChecker,
  PDFInfo,
  PdfJsInspector,
  type PdfInspectionReply,
  PdfInspector,
} from './pdf_checker';
import { loadPdfJsForNode } from './pdf_checker_node';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../test/fixtures/documents/${name}`, import.meta.url)));

describe('PdfJsInspector', () => {
  const inspector = new PdfJsInspector(loadPdfJsForNode);

  it.each<[string, PdfInspectionReply]>([
    ['valid.pdf', [false, true, true, true, true, true, true]],
    // opens without a password; printing and copying are withheld
    ['encrypted.pdf', [true, false, false, true, true, true, true]],
    ['locked.pdf', [true, false, false, false, false, false, false]],
  ])('answers flags for %s', async (name, reply) => {
    expect(await inspector.checkPdfInfo(fixture(name))).toEqual(reply);
  });

  it.each(['truncated.pdf', 'jpeg_renamed.pdf', 'pixel.png'])(
    'answers the corrupt text for %s',
    async (name) => {
      const reply = await inspector.checkPdfInfo(fixture(name));
      expect(typeof reply).toBe('string');
      expect(reply).toContain(CORRUPT_PDF_TEXT);
    },
  );

  it("leaves the caller's bytes readable", async () => {
    const bytes = fixture('valid.pdf');
    await inspector.checkPdfInfo(bytes);
    expect(bytes.byteLength).toBeGreaterThan(0);
    expect(await inspector.checkPdfInfo(bytes)).toEqual([false, true, true, true, true, true, true]);
  });

  it('retries loading pdf.js after a failed load', async () => {
    let loads = 0;
    const flaky = new PdfJsInspector(() =>
      ++loads === 1 ? Promise.reject(new Error('chunk failed')) : loadPdfJsForNode(),
    );
    await expect(flaky.checkPdfInfo(fixture('valid.pdf'))).rejects.toThrow('chunk failed');
    expect(await flaky.checkPdfInfo(fixture('valid.pdf'))).toHaveLength(7);
  });
});

describe('PdfChecker.checkInfo', () => {
  const ask = (answer: () => PdfInspectionReply | Promise<PdfInspectionReply>) => {
    di.put(PdfInspector, new FakePdfInspector(answer));
    return PdfChecker.checkInfo(new Uint8Array([1]));
  };
  const noFlags = {
    allowFlag1: null,
    allowFlag2: null,
    allowFlag3: null,
    allowFlag4: null,
    allowFlag5: null,
    allowFlag6: null,
    protectedFlag: null,
  };

  it('reads each item of a list reply into its field', async () => {
    const info = await ask(() => [true, false, true, null, true, false, true]);
    expect({ ...info }).toEqual({
      allowFlag6: true,
      allowFlag1: false,
      allowFlag3: null,
      allowFlag2: true,
      allowFlag5: false,
      allowFlag4: true,
      protectedFlag: true,
      isCorrupt: false,
    });
    expect(Object.keys(info)).toEqual([
      'allowFlag6',
      'allowFlag1',
      'allowFlag3',
      'allowFlag2',
      'allowFlag5',
      'allowFlag4',
      'protectedFlag',
      'isCorrupt',
    ]);
  });

  it.each<[string, () => PdfInspectionReply | Promise<PdfInspectionReply>, boolean | null]>([
    ['a text with the corrupt marker', () => `${CORRUPT_PDF_TEXT}: bad`, true],
    ['another text', () => 'cannot open', null],
    ['a rejected call with the marker', () => Promise.reject(new Error(CORRUPT_PDF_TEXT)), true],
    ['a rejected call', () => Promise.reject(new Error('boom')), null],
    [
      'a list with a non-truth item',
      () => [false, 'yes', true, true, true, true, true] as unknown as boolean[],
      null,
    ],
  ])('gives no flags for %s', async (_, answer, isCorrupt) => {
    expect({ ...(await ask(answer)) }).toEqual({ ...noFlags, isCorrupt });
  });
});

describe('PDFInfo.isUnprotected', () => {
  const all = [false, true, true, true, true, true, true];
  it.each<[string, unknown[], boolean]>([
    ['all allowed, not protected', all, true],
    ['protected', [true, ...all.slice(1)], false],
    ['protected flag absent', [null, ...all.slice(1)], false],
    ['one allow flag false', [false, true, true, true, false, true, true], false],
    ['one allow flag absent', [false, true, true, true, true, true], false],
  ])('%s', (_, reply, expected) => {
    expect(PDFInfo.fromJson(reply).isUnprotected).toBe(expected);
  });
});
