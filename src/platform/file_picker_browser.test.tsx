/*
 * Tests the browser file picker by driving its hidden input with change and cancel events. The
 * open helper starts a pick without showing a chooser; each test then acts on the input and awaits
 * the pick.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker } from './file_picker_browser';

const input = () => document.querySelector<HTMLInputElement>('[data-testid="file-picker-input"]');

function open(picker = new BrowserFilePicker({ createPath: (file) => `blob:test/${file.name}` })) {
  const clicked: HTMLInputElement[] = [];
  // The click is replaced only around pickFile, which clicks before it returns, so the real method
  // can be put back at once.
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    clicked.push(this);
  };
  const pick = picker.pickFile({ allowedExtensions: ['pdf', 'jpg'] });
  HTMLInputElement.prototype.click = click;
  return { picker, pick, clicked };
}

describe('BrowserFilePicker', () => {
  it('opens a hidden single-file input limited to the extensions and reads the picked file back', async () => {
    const { picker, pick, clicked } = open();
    const element = input()!;
    expect(clicked).toEqual([element]);
    expect(element.type).toBe('file');
    expect(element.accept).toBe('.pdf,.jpg');
    expect(element.multiple).toBe(false);
    expect(element.hidden).toBe(true);

    const file = new File([new Uint8Array([37, 80, 68, 70])], 'scan.PDF', { type: 'application/pdf' });
    // The files property cannot be assigned a plain array, so an own property on this element
    // shadows it.
    Object.defineProperty(element, 'files', { value: [file] });
    fireEvent.change(element);

    expect(await pick).toEqual({ name: 'scan.PDF', path: 'blob:test/scan.PDF', type: 'application/pdf' });
    expect(input()).toBeNull();
    expect(await picker.length('blob:test/scan.PDF')).toBe(4);
    expect(await picker.readBytes('blob:test/scan.PDF')).toEqual(new Uint8Array([37, 80, 68, 70]));
    // Only paths handed out by this picker can be read back.
    await expect(picker.readBytes('blob:test/other')).rejects.toThrow('No picked file');
  });

  // A change event with an empty file list ends like a cancel.
  it.each([
    ['the chooser is cancelled', (element: HTMLInputElement) => fireEvent(element, new Event('cancel'))],
    ['no file is chosen', (element: HTMLInputElement) => fireEvent.change(element)],
  ])('gives null when %s', async (_, act) => {
    const { pick } = open();
    // The event must come before the await, since the pick settles only through it.
    act(input()!);
    expect(await pick).toBeNull();
    expect(input()).toBeNull();
  });
});
