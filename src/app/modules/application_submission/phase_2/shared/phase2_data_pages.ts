import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';

/** The mode of a data page opened from the hub, and from the phase-3 revision page. */
export const PHASE2_MODE = '/kanvo-app-fase2';
export const PHASE3_MODE = '/kanvo-phase3';

export type RequiredDataRoute =
  '/mandatory-document' | '/data-diri' | '/mandatory-property-document' | '/data-pasangan';
export type OptionalDataRoute =
  | '/additional-document-personal'
  | '/additional-document-employment'
  | '/additional-document-financial'
  | '/additional-document-family'
  | '/additional-document-other';
export type DataPageRoute = RequiredDataRoute | OptionalDataRoute;

/** The required groups by their exact name; any other name leads nowhere. */
const REQUIRED_GROUPS: Readonly<Record<string, RequiredDataRoute>> = {
  Dokumen: '/mandatory-document',
  'Data Diri': '/data-diri',
  'Data Properti': '/mandatory-property-document',
  'Data Pasangan': '/data-pasangan',
};

/** The optional groups by their exact name; any other name opens the further-documents page. */
const OPTIONAL_GROUPS: Readonly<Record<string, OptionalDataRoute>> = {
  'Data Diri': '/additional-document-personal',
  'Data Pekerjaan': '/additional-document-employment',
  'Data Keuangan': '/additional-document-financial',
  'Data Kerabat Dekat': '/additional-document-family',
};

export const requiredGroupRoute = (groupName: string): RequiredDataRoute | null =>
  Object.hasOwn(REQUIRED_GROUPS, groupName) ? REQUIRED_GROUPS[groupName]! : null;

export const optionalGroupRoute = (groupName: string): OptionalDataRoute =>
  Object.hasOwn(OPTIONAL_GROUPS, groupName) ? OPTIONAL_GROUPS[groupName]! : '/additional-document-other';

/** The group names of a progress detail, without nameless entries and repeats (first position kept). */
export function uniqueGroupNames(
  detail: readonly { groupName: string | null }[] | null | undefined,
): string[] {
  const names: string[] = [];
  for (const entry of detail ?? []) {
    if (entry.groupName && !names.includes(entry.groupName)) names.push(entry.groupName);
  }
  return names;
}

/** The arguments of a data page: the application, the opener's mode and the optional group's values. */
export function dataPageArgs(
  application: ApplicationResponse,
  {
    mode = null,
    groupName,
    docTypeOptional,
    comments,
  }: {
    mode?: typeof PHASE2_MODE | typeof PHASE3_MODE | 'bank_review' | null;
    groupName?: string;
    docTypeOptional?: readonly DocumentTypeResponse[];
    comments?: string | null;
  } = {},
): NavArgsModel<ApplicationResponse> {
  const params: Record<string, unknown> = {};
  if (groupName !== undefined) params.groupName = groupName;
  if (docTypeOptional !== undefined) params.docTypeOptional = [...docTypeOptional];
  if (comments !== undefined) params.comments = comments;
  return new NavArgsModel({
    origin: mode,
    data: application,
    params: Object.keys(params).length > 0 ? params : null,
  });
}

/** What a data page reads of its arguments; a missing or mistyped value reads as absent. */
export function readDataPageArgs(args: NavArgsModel<ApplicationResponse> | null | undefined) {
  const params = args?.params ?? {};
  const types = params.docTypeOptional;
  return {
    application: args?.data ?? null,
    mode: args?.origin ?? null,
    isRevision: args?.origin === PHASE3_MODE,
    groupName: typeof params.groupName === 'string' ? params.groupName : null,
    docTypeOptional: Array.isArray(types) ? types.filter((t) => t instanceof DocumentTypeResponse) : [],
    comments: typeof params.comments === 'string' ? params.comments : null,
  };
}
