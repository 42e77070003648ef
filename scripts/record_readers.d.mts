export const MARKER: string;
export function handWritten(source: string): string;
export function readerNames(source: string): string[];
