export const MARKER: string;
export const READER: RegExp;
export function handWritten(source: string): string;
export function readerNames(source: string): string[];
