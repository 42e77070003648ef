import { text } from '@/core/base/record_fields';
import { sectionHeadFields } from './application_section_fields';

/** The fifteen fields an employee and a professional section share, declared and written in this order. */
export const employmentSectionFields = {
  ...sectionHeadFields,
  companyBusinessField: text(),
  companyName: text(),
  companyAddress: text(),
  position: text(),
  division: text(),
  salary: text(),
  employmentYear: text(),
  colleagueName: text(),
  colleaguePosition: text(),
  colleaguePhone: text(),
  npwp: text(),
  progress: text(),
};
