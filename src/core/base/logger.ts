/** The developer log (the browser console in development; silent in tests unless enabled). */
export const devLog = {
  enabled: !(typeof process !== 'undefined' && process.env?.VITEST),
  lines: [] as string[],
  log(...parts: unknown[]): void {
    const line = parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' ');
    devLog.lines.push(line);
    if (devLog.lines.length > 500) devLog.lines.shift();
    if (devLog.enabled) console.debug(line);
  },
};
