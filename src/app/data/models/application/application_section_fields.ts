import { keptNumber, text } from '@/core/base/record_fields';

/** The three keys every section of an application starts with: its entry id, the application and its fill percentage. */
export const sectionHeadFields = {
  uid: text(), // section entry id
  applicationUid: text(),
  percentage: keptNumber(),
};
