import { text } from '@/core/base/record_fields';

/** The five fields of one data group of a revision request, required or optional alike, in key order. */
export const revisionDataGroupFields = {
  dataGroupUid: text(),
  status: text(),
  comments: text(),
  dataGroupName: text(),
  dataGroupDisplayName: text(),
};
