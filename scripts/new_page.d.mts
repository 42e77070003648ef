export interface PageArgs {
  feature: string;
  name: string;
  route: string;
  repository?: string;
  table?: string | null;
  root?: string;
}
export function parseArgs(argv: string[]): Required<PageArgs> | null;
export function pageFiles(args: PageArgs): Record<string, string>;
export function withRoute(text: string | null, args: PageArgs): string;
export function withTitle(text: string, args: PageArgs): string;
