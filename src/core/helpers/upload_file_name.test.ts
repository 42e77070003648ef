import { describe, expect, it } from 'vitest';
import { uploadFileName, uploadSource } from './upload_file_name';

describe('uploadFileName', () => {
  it.each([
    ['d1', 'app-temp/IMG_7.jpg', null, new Date(2026, 11, 21, 13, 5, 9), 'd1-21122026010509IMG_7.jpg'],
    ['t2', 'IMG_1.jpg', null, new Date(2026, 0, 2, 0, 4, 5), 't2-02012026120405IMG_1.jpg'],
    [
      'dt-ktp',
      '/storage/emulated/0/DCIM/ktp.jpg',
      null,
      new Date(2024, 1, 1, 22, 30, 5),
      'dt-ktp-01022024103005ktp.jpg',
    ],
    [
      'dt-ktp',
      'C:\\photos\\selfie.png',
      null,
      new Date(2024, 0, 31, 17, 30, 9),
      'dt-ktp-31012024053009selfie.png',
    ],
    ['dt-ktp', 'slip.pdf', null, new Date(2024, 11, 31, 9, 5, 0), 'dt-ktp-31122024090500slip.pdf'],
    ['ktp', 'ktp-scan.jpg', null, new Date(2024, 2, 7, 14, 5, 9), 'ktp-07032024020509ktp-scan.jpg'],
    // A picked file in the browser: its path is an object address, its own name goes up.
    [
      'doc-slip-gaji',
      'blob:http://localhost/7f3c2a9e-5b1d-4c2e-9a51-0d6f1e2b3c4d',
      'slip.pdf',
      new Date(2027, 0, 1, 11, 34, 31),
      'doc-slip-gaji-01012027113431slip.pdf',
    ],
  ])('%s with %s named %s at %s goes up as %s', (prefix, path, name, now, expected) => {
    expect(uploadFileName(prefix, uploadSource(path, name), now)).toBe(expected);
  });
});
