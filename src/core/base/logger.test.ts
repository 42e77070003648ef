import { afterEach, describe, expect, it } from 'vitest';
import { devLog, LOG_LINE_MAX_CHARS, LOG_LINES_KEPT, maskPersonalData } from './logger';

afterEach(() => {
  devLog.lines.length = 0;
});

describe('maskPersonalData', () => {
  it.each([
    ['a NIK', 'nik 3171234567890001 ditolak', 'nik *** ditolak'],
    ['a phone number with 0', 'Deeplink processLink: 081234567890', 'Deeplink processLink: ***'],
    ['a phone number with +62', '"to":"+6281234567890"', '"to":"***"'],
    ['a phone number with 62', 'hp=6281298765432&x=1', 'hp=***&x=1'],
    ['an e-mail address', 'Message budi.santoso@example.co.id : Halo', 'Message *** : Halo'],
    ['a NIK with spaces under a neutral key', '{"noKtp":"3171 2345 6789 0001"}', '{"noKtp":"***"}'],
    ['a NIK with dashes', 'ktp 3171-2345-6789-0001.', 'ktp ***.'],
    ['an account number under a neutral key', '{"rekening":"1234567890"}', '{"rekening":"***"}'],
    ['an account number as a JSON number', '{"rek":0123456789012,"n":1}', '{"rek":***,"n":1}'],
    ['a spaced phone number', 'hubungi 0812 3456 7890 ya', 'hubungi *** ya'],
    ['a phone number with +62 and dashes', 'to +62 812-3456-7890', 'to ***'],
    [
      'a data: picture',
      '{"avatar":"data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB"}',
      '{"avatar":"data:***"}',
    ],
    [
      'a Base64 body under a neutral key',
      '{"file":"JVBERi0xLjQKJcOkw7zDtsOfCjIgMCBvYmoKPDwvTGVuZ3RoIDMgMCBSL0ZpbHRlci9GbGF0ZURlY29kZT4+"}',
      '{"file":"***"}',
    ],
    [
      'a signed document address',
      'file https://storage.kanvo.demo/docs/ktp.pdf?X-Amz-Signature=abc&X-Amz-Expires=60 ok',
      'file https://storage.kanvo.demo/docs/ktp.pdf?*** ok',
    ],
  ])('masks %s', (_what, text, masked) => {
    expect(maskPersonalData(text)).toBe(masked);
  });

  it.each([
    'user uid: member-0001',
    'GET /articles?page=1&pageSize=10&device=Android',
    'date 1700000000000 and price 750000000',
    'https://www.kanvo.demo/learn/kpr-101?utm_source=ig',
    'timestamp 2025-01-01T00:00:00',
    'date 2025-01-01 at 10:30, seconds 1735689600',
    'GET /carts/v3/cart-0001/products?page=2',
    'price Rp 750.000.000, tenor 240 bulan',
    'ProductPaginationResponseFromJsonReadsEveryItem',
  ])('keeps "%s"', (text) => {
    expect(maskPersonalData(text)).toBe(text);
  });
});

describe('devLog', () => {
  it('keeps only the last 500 lines', () => {
    for (let i = 0; i < LOG_LINES_KEPT + 20; i++) devLog.log(`line ${i}`);
    expect(devLog.lines).toHaveLength(LOG_LINES_KEPT);
    expect(devLog.lines[0]).toBe('line 20');
  });

  it('cuts each line at 2 KB, so 200 answers of 2 MB hold a few hundred KB', () => {
    const answer = `{"items":[${'{"title":"Judul"},'.repeat(120_000)}{}]}`;
    for (let i = 0; i < 200; i++) devLog.log(answer);
    const held = devLog.lines.reduce((sum, line) => sum + line.length, 0);
    expect(held).toBeLessThan(200 * (LOG_LINE_MAX_CHARS + 64));
    expect(devLog.lines[0]!.startsWith('{"items":[{"title":"Judul"}')).toBe(true);
    expect(devLog.lines[0]).toMatch(/… \(\d+ more characters\)$/);
  });

  it('masks personal data in every line', () => {
    devLog.log('Deeplink listen', 'https://www.kanvo.demo/verify/x?phone=081234567890');
    expect(devLog.lines).toEqual(['Deeplink listen https://www.kanvo.demo/verify/x?phone=***']);
  });
});
