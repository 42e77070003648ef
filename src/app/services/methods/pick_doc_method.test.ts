import { HandlerSnackBar } from '@/app/services/handlers/handler_snack_bar';
import { di } from '@/core/base/container';
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MemoryFilePicker, type MemoryFile, FilePicker } from '@/platform/file_picker';
import {
  CORRUPT_PDF_TEXT,
  FakePdfInspector,
  PdfJsInspector,
  type PdfInspectionReply,
  PdfInspector,
} from '@/platform/pdf_checker';
import { loadPdfJsForNode } from '@/platform/pdf_checker_node';
import { PickDocMessage, PickDocMethod, type PickDocSlot } from './pick_doc_method';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../test/fixtures/documents/${name}`, import.meta.url)));
const file = (fixtureName: string, name = fixtureName): MemoryFile => ({ name, bytes: fixture(fixtureName) });
/** A PNG header followed by zeros, `size` bytes in all. */
const pngOfSize = (size: number): MemoryFile => {
  const bytes = new Uint8Array(size);
  bytes.set(fixture('pixel.png'));
  return { name: 'big.png', bytes };
};

const slot: PickDocSlot = {
  cameraPreviewTitle: 'KTP',
  documentTypeUid: 'doc-1',
  index: 2,
  maxDocument: 3,
  type: 'ocr',
};

const realInspector = new PdfJsInspector(loadPdfJsForNode);
let picker: MemoryFilePicker;
let snackBars: { message: string; icon: string }[];

beforeEach(() => {
  picker = di.put(FilePicker, new MemoryFilePicker());
  di.put(PdfInspector, realInspector);
  snackBars = [];
  di.put(HandlerSnackBar, {
    error: () => {},
    showNewSnackBar: (message, icon) => snackBars.push({ message, icon }),
  });
  devLog.lines.length = 0;
});

const pick = (outcome: MemoryFile | Error | null, allowed: string[] = []) => {
  picker.willPick(outcome);
  return PickDocMethod.pickDocRecentUpload(allowed);
};
const messages = () => snackBars.map((bar) => bar.message);

describe('PickDocMethod checks a picked file', () => {
  it.each<[string, MemoryFile, string[]]>([
    ['a valid PDF', file('valid.pdf'), []],
    ['a PDF with its extension in capitals', file('valid.pdf', 'SCAN.PDF'), []],
    ['a JPEG', file('photo.jpg'), []],
    ['a PNG', file('pixel.png'), ['.png', '.jpg']],
    ['a file of exactly 5,000,000 bytes', pngOfSize(5_000_000), []],
  ])('accepts %s', async (_, picked, allowed) => {
    const model = await pick(picked, allowed);
    expect(model).toMatchObject({ name: picked.name, path: `/picked/${picked.name}` });
    expect(snackBars).toEqual([]);
  });

  it.each<[string, MemoryFile, string[], string]>([
    ['a file of 5,000,001 bytes', pngOfSize(5_000_001), [], PickDocMessage.tooLarge],
    ['a .jpg with PDF content', file('pdf_renamed.jpg'), [], PickDocMessage.wrongFormat],
    ['a .pdf with JPEG content', file('jpeg_renamed.pdf'), [], PickDocMessage.wrongFormat],
    ['a JPEG on a PNG-only slot', file('photo.jpg'), ['.png'], PickDocMessage.wrongFormat],
    [
      'a file of another kind',
      { name: 'notes.txt', bytes: new TextEncoder().encode('hello') },
      ['txt'],
      PickDocMessage.wrongFormat,
    ],
    ['an encrypted PDF', file('encrypted.pdf'), [], PickDocMessage.protected],
    ['an encrypted PDF named in capitals', file('encrypted.pdf', 'SCAN.PDF'), [], PickDocMessage.protected],
    ['a PDF that needs a password', file('locked.pdf'), [], PickDocMessage.protected],
    ['a truncated PDF', file('truncated.pdf'), [], PickDocMessage.corrupt],
  ])('refuses %s', async (_, picked, allowed, message) => {
    expect(await pick(picked, allowed)).toBeNull();
    expect(snackBars).toEqual([{ message, icon: 'error' }]);
  });

  it.each<[string, MemoryFile | Error | null, string | null]>([
    ['the member cancels', null, null],
    ['the file has no path', { name: 'a.pdf', bytes: fixture('valid.pdf'), path: null }, null],
    ['the picker fails', new Error('no activity'), 'error pickFiles  Error: no activity'],
  ])('gives null and shows nothing when %s', async (_, outcome, logged) => {
    expect(await pick(outcome)).toBeNull();
    expect(snackBars).toEqual([]);
    if (logged) expect(devLog.lines).toContain(logged);
  });

  it('counts a file whose length cannot be read as empty', async () => {
    picker.lengthFailure = new Error('gone');
    expect(await pick(file('photo.jpg'))).not.toBeNull();
    expect(devLog.lines).toContain('error lengthSync()  Error: gone');
  });

  it.each<[string[], string[]]>([
    [[], ['pdf', 'jpg', 'jpeg', 'png']],
    [
      ['.png', '.jpg'],
      ['png', 'jpg'],
    ],
  ])('asks the picker for %j as %j', async (given, asked) => {
    await pick(null, given);
    expect(picker.requests).toEqual([{ allowedExtensions: asked }]);
  });
});

describe('PickDocMethod reads the inspection answer', () => {
  it.each<[string, PdfInspectionReply, string | null]>([
    ['an unprotected file', [false, true, true, true, true, true, true], null],
    ['one allow flag false', [false, true, true, true, true, false, true], PickDocMessage.protected],
    ['a text without the corrupt marker', 'unreadable', PickDocMessage.protected],
    ['a text with the corrupt marker', CORRUPT_PDF_TEXT, PickDocMessage.corrupt],
  ])('%s', async (_, reply, message) => {
    const inspector = di.replace(PdfInspector, new FakePdfInspector(() => reply));
    const model = await pick(file('valid.pdf'));
    expect(inspector.calls).toEqual([fixture('valid.pdf')]);
    expect(messages()).toEqual(message ? [message] : []);
    expect(model === null).toBe(message !== null);
  });

  it.each<[string, Error, string]>([
    ['a range error', new RangeError('offset out of range'), PickDocMessage.corrupt],
    ['an encryption error', new Error('File is Encrypted'), PickDocMessage.protected],
    ['a password error', new Error('wrong PASSWORD'), PickDocMessage.protected],
    ['any other error', new Error('disk failure'), PickDocMessage.otherError],
  ])('maps %s while reading the PDF', async (_, error, message) => {
    // The content check reads the file first; the inspection's read fails.
    let reads = 0;
    const readBytes = picker.readBytes.bind(picker);
    picker.readBytes = async (path) => {
      if (++reads === 2) throw error;
      return readBytes(path);
    };
    expect(await pick(file('valid.pdf'))).toBeNull();
    expect(messages()).toEqual([message]);
    expect(devLog.lines.some((line) => line.startsWith('ERROR WHEN CHECK PDF FILE : '))).toBe(true);
  });
});

describe('PickDocMethod builds the model', () => {
  it('carries the slot values for an upload slot', async () => {
    picker.willPick(file('photo.jpg'));
    const model = await PickDocMethod.pickDoc([], slot);
    expect(model?.toJson()).toEqual({
      name: 'photo.jpg',
      path: '/picked/photo.jpg',
      index: 2,
      type: 'ocr',
      documentTypeUid: 'doc-1',
      maxDocument: 3,
      cameraPreviewTitle: 'KTP',
    });
  });

  it('carries only name and path for the recent-upload pages', async () => {
    const model = await pick(file('photo.jpg'));
    expect(model?.toJson()).toEqual({
      name: 'photo.jpg',
      path: '/picked/photo.jpg',
      index: null,
      type: null,
      documentTypeUid: null,
      maxDocument: null,
      cameraPreviewTitle: null,
    });
  });
});

describe('PickDocMethod.fileContentAllowed', () => {
  it.each<[string, Uint8Array, boolean, boolean]>([
    ['a.pdf', fixture('valid.pdf'), true, true],
    ['a.pdf', fixture('valid.pdf'), false, false],
    ['a.jpg', fixture('photo.jpg'), false, true],
    ['a.jpg', fixture('photo.jpg'), true, false],
    ['a.png', fixture('pixel.png'), false, true],
    ['a.jpg', fixture('valid.pdf'), false, false],
    // leading bytes that tell nothing: the name decides
    ['a.jpg', new Uint8Array([1, 2, 3]), false, true],
    ['a.bin', new Uint8Array([1, 2, 3]), false, false],
    ['a.gif', new TextEncoder().encode('GIF89a'), false, false],
  ])('%s (isDoc %s) → %s', async (name, bytes, isDoc, expected) => {
    await picker.willPick({ name, bytes }).pickFile({ allowedExtensions: [] });
    expect(await PickDocMethod.fileContentAllowed(`/picked/${name}`, { isDoc })).toBe(expected);
  });
});

describe('PickDocMethod slot icons', () => {
  /** The icon is shipped with the app (a missing one shows as a broken picture). */
  const shipped = (path: string) => existsSync(new URL(`../../../../public/${path}`, import.meta.url));

  it.each([
    ['selfie', 'selfie.svg'],
    [' KTP_Pasangan ', 'IconRequired-ktp.svg'],
    ['spr', 'IconRequired-spr.svg'],
    ['stj', 'IconRequired-STJ.svg'],
    ['outstanding_statement_to_ref', 'IconRequired-outstanding_statement.svg'],
    ['mutasi_rekening', 'IconRequired-mutasi_rekening.svg'],
    ['npwp', 'IconRequired-npwp.svg'],
    ['slip_gaji', 'IconRequired-slip_gaji.svg'],
    ['sip', 'IconRequired-sip.svg'],
    ['siup', 'IconRequired-siup.svg'],
    ['surat_gaji', 'IconRequired-surat_gaji.svg'],
    ['kk', 'IconRequiredDefault.svg'],
  ])('required %j → %s', (code, icon) => {
    expect(PickDocMethod.getIconRequiredDoc(code)).toBe(`assets/icons/${icon}`);
    expect(shipped(PickDocMethod.getIconRequiredDoc(code))).toBe(true);
  });

  it.each([
    ['kk', 'IconOptional-kk.svg'],
    ['buku_nikah', 'IconOptional-buku_nikah.svg'],
    ['akta_kematian', 'IconOptional-akte_cerai.svg'],
    ['spt21', 'IconOptional-spt21.svg'],
    ['akta_pendirian', 'IconOptional-akta_pendirian.svg'],
    ['akta_perubahan', 'IconOptional-akta_perubahan.svg'],
    ['tdp', 'IconOptional-tdp.svg'],
    ['npwp_perusahaan', 'IconOptional-npwp.svg'],
    ['laporan_keuangan', 'IconOptional-laporan_keuangan.svg'],
    ['SHM_TO_REF', 'IconOptional-SHM.svg'],
    ['imb_sec', 'IconOptional-IMB.svg'],
    ['pbb_ref', 'IconOptional-PBB.svg'],
    ['shm', 'IconOptionalDefault.svg'],
    ['selfie', 'IconOptionalDefault.svg'],
  ])('optional %j → %s', (code, icon) => {
    expect(PickDocMethod.getIconOptionalDoc(code)).toBe(`assets/icons/${icon}`);
    expect(shipped(PickDocMethod.getIconOptionalDoc(code))).toBe(true);
  });
});

describe('PickDocMethod.openCameraPreview', () => {
  const View = () => null;
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    navigator.setRoutes(
      ['/', '/custom-camera-preview'].map((path) => ({
        path,
        page: () => Promise.resolve({ view: View, binding: null }),
      })),
    );
    void navigator.toNamed('/');
  });
  afterEach(() => {
    navigator.reset();
    navigator.setRoutes([]);
  });

  it.each<[string, unknown, string | null]>([
    ['the picture path', { path: '/camera/shot.jpg' }, '/camera/shot.jpg'],
    ['null when the member leaves', undefined, null],
    ['null for a result without a path', { other: 1 }, null],
  ])('gives %s', async (_, result, expected) => {
    await tick();
    const opened = PickDocMethod.openCameraPreview('ID-CARD', 'Foto KTP');
    await tick();
    expect(navigator.currentRoute).toBe('/custom-camera-preview');
    const args = navigator.arguments as NavArgsModel;
    expect(args).toBeInstanceOf(NavArgsModel);
    expect({ origin: args.origin, data: args.data }).toEqual({ origin: 'ID-CARD', data: 'Foto KTP' });
    navigator.back(result);
    expect(await opened).toBe(expected);
  });
});
