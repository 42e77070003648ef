/** A development build (the dev server and tests); production builds print nothing and keep no bodies. */
const development = import.meta.env?.DEV === true;
const underTest = typeof process !== 'undefined' && Boolean(process.env?.VITEST);

/** The most lines kept, and the longest line: a long answer is cut, so the log stays small. */
export const LOG_LINES_KEPT = 500;
export const LOG_LINE_MAX_CHARS = 2048;

const SIGNED_QUERY =
  /[?&](x-amz-[a-z-]+|x-goog-[a-z-]+|signature|sig|se|st|sp|token|expires|key-pair-id|policy)=/i;

/** Personal data by the look of its value: signed addresses, e-mail addresses, NIK-like and phone-like numbers. */
const PATTERNS: readonly [RegExp, (match: string) => string][] = [
  [/https?:\/\/[^\s"'<>\\]+/g, (url) => (SIGNED_QUERY.test(url) ? `${url.split('?')[0]}?***` : url)],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, () => '***'],
  [/(?<![\d])\d{16}(?!\d)/g, () => '***'],
  [/(?<![\d+])(?:\+62|62|0)8\d{7,11}(?!\d)/g, () => '***'],
];

/** The text with personal data by pattern replaced with "***" (a signed address keeps its path). */
export function maskPersonalData(text: string): string {
  return PATTERNS.reduce((masked, [pattern, replace]) => masked.replace(pattern, replace), text);
}

const cut = (line: string): string =>
  line.length <= LOG_LINE_MAX_CHARS
    ? line
    : `${line.slice(0, LOG_LINE_MAX_CHARS)}… (${line.length - LOG_LINE_MAX_CHARS} more characters)`;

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
    const line = cut(maskPersonalData(text));
    devLog.lines.push(line);
    if (devLog.lines.length > LOG_LINES_KEPT) devLog.lines.shift();
    if (devLog.enabled) console.debug(line);
  },
};
