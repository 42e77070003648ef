/** A development build (the dev server and tests); production builds print nothing and keep no bodies. */
const development = import.meta.env?.DEV === true;
const underTest = typeof process !== 'undefined' && Boolean(process.env?.VITEST);

/** The most lines kept, and the longest line: a long answer is cut, so the log stays small. */
export const LOG_LINES_KEPT = 500;
export const LOG_LINE_MAX_CHARS = 2048;

const SIGNED_QUERY =
  /[?&](x-amz-[a-z-]+|x-goog-[a-z-]+|signature|sig|se|st|sp|token|expires|key-pair-id|policy)=/i;

/** A time in epoch seconds or milliseconds (2017–2033), kept although it is a long digit run. */
const EPOCH_TIME = /^1[5-9]\d{8}(?:\d{3})?$/;

/** 10 to 16 digits, alone or in groups parted by a space or a dash: an account, a NIK or a phone number. */
const identityNumber = (run: string): string => {
  const digits = run.replace(/\D/g, '');
  return digits.length < 10 || digits.length > 16 || EPOCH_TIME.test(run) ? run : '***';
};

/** A Base64 run long enough to be a file or a key; plain words of letters alone are kept. */
const base64Body = (run: string): string => (/[\d+/]/.test(run) && /[A-Za-z]/.test(run) ? '***' : run);

/**
 * Personal data by the look of its value: signed addresses, `data:` addresses, e-mail addresses,
 * NIK-, account- and phone-like numbers (spaced too) and Base64 bodies.
 */
const PATTERNS: readonly [RegExp, (match: string) => string][] = [
  [/https?:\/\/[^\s"'<>\\]+/g, (url) => (SIGNED_QUERY.test(url) ? `${url.split('?')[0]}?***` : url)],
  [/\bdata:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=?[\w.+-]*)*,[^\s"'<>\\]*/gi, () => 'data:***'],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, () => '***'],
  [/(?<![\d+])(?:\+62|62|0)8\d{7,11}(?!\d)/g, () => '***'],
  [/(?<![\w+])\+?\d+(?:[ -]\d+)*(?![\w])/g, identityNumber],
  [/(?<![A-Za-z0-9+/])[A-Za-z0-9+/]{32,}={0,2}(?![A-Za-z0-9+/=])/g, base64Body],
];

/** The text with personal data by pattern replaced with "***" (a signed address keeps its path). */
export function maskPersonalData(text: string): string {
  return PATTERNS.reduce((masked, [pattern, replace]) => masked.replace(pattern, replace), text);
}

/** Beyond the kept length, the span still masked, so a value cut at the end is matched whole. */
const MASK_MARGIN = 256;

/** `text` masked and cut at 2 KB; only the part that is kept is masked. */
const maskedLine = (text: string): string => {
  const line = maskPersonalData(text.slice(0, LOG_LINE_MAX_CHARS + MASK_MARGIN));
  return text.length <= LOG_LINE_MAX_CHARS
    ? line
    : `${line.slice(0, LOG_LINE_MAX_CHARS)}… (${text.length - LOG_LINE_MAX_CHARS} more characters)`;
};

/**
 * The developer log: the browser console of development builds (silent in tests unless enabled,
 * and in production builds). Each line has its personal data masked and is cut at 2 KB; the last
 * 500 lines are kept.
 */
export const devLog = {
  enabled: development && !underTest,
  /** Request and response bodies are written only in development builds. */
  bodies: development,
  lines: [] as string[],
  log(...parts: unknown[]): void {
    const text = parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' ');
    const line = maskedLine(text);
    devLog.lines.push(line);
    if (devLog.lines.length > LOG_LINES_KEPT) devLog.lines.shift();
    if (devLog.enabled) console.debug(line);
  },
};
