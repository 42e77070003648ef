import { describe, expect, it } from 'vitest';
import { filePreview, guideLines, slotButton, slotIcon } from './slot_rules';

describe('slot rules', () => {
  it.each([
    ['empty, photo mode', '', 1, true, 'upload', 'photoText', 'assets/icons/ic_camera.svg'],
    ['empty, upload mode', '', 1, false, 'upload', 'upload', 'assets/icons/upload.svg'],
    [
      'filled single file',
      'https://x/a.jpg',
      1,
      false,
      'delete',
      'deleteButtonText',
      'assets/icons/ic_trash_svg.svg',
    ],
    [
      'filled single file, photo mode',
      'https://x/a.jpg',
      1,
      true,
      'delete',
      'deleteButtonText',
      'assets/icons/ic_trash_svg.svg',
    ],
    [
      'filled multi-file, photo mode',
      'https://x/a.jpg',
      3,
      true,
      'change',
      'photoText',
      'assets/icons/ic_camera.svg',
    ],
    [
      'filled multi-file',
      'https://x/a.jpg',
      3,
      false,
      'change',
      'changeButtonText',
      'assets/icons/upload.svg',
    ],
    [
      'filled without a maximum',
      'https://x/a.jpg',
      0,
      false,
      'change',
      'changeButtonText',
      'assets/icons/upload.svg',
    ],
  ] as const)('%s: %s → %s', (_name, url, max, photo, action, label, icon) => {
    expect(slotButton(url, max, photo)).toMatchObject({ action, label, icon, filled: action !== 'delete' });
  });

  it.each([
    ['application/pdf', { kind: 'icon', path: 'assets/images/pdf_icon.svg' }],
    ['pdf/doc', { kind: 'icon', path: 'assets/images/pdf_icon.svg' }],
    ['application/msword-doc', { kind: 'icon', path: 'assets/images/doc_icon.svg' }],
    ['image/jpeg', { kind: 'image', url: 'https://x/f' }],
    ['', { kind: 'image', url: 'https://x/f' }],
  ])('file type %j previews as %j', (type, preview) => {
    expect(filePreview('https://x/f', type)).toEqual(preview);
  });

  it.each([
    ['ktp', false, '', 'assets/icons/IconRequired-ktp.svg'],
    ['kk', true, '', 'assets/icons/IconOptional-kk.svg'],
    ['kk', true, 'kanvo_score', 'assets/icons/IconRequiredDefault.svg'],
  ])('the slot icon of %s (optional %s, tag %j)', (name, optional, tag, icon) => {
    expect(slotIcon(name, optional, tag)).toBe(icon);
  });

  it.each([
    ['["satu", "dua"]', ['satu', 'dua']],
    ['["satu", 2, null]', ['satu']],
    ['[]', []],
    ['{"a": 1}', []],
    ['[broken', []],
    ['  ', []],
    ['Foto yang jelas.', ['Foto yang jelas.']],
  ])('guide lines of %j', (instructions, lines) => {
    expect(guideLines(instructions)).toEqual(lines);
  });
});
