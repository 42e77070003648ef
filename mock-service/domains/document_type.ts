import type { DomainHandlers } from '../handlers';
import { OPTIONAL_SLOTS, PRE_DRAFT_SLOTS, requiredSlotsFor } from '../fixtures/document_type';
import { json } from '../respond';

export const handlers: DomainHandlers = (api) => [
  // Only the pre-draft flavour of the plain list exists.
  api.get('/documenttypes', ({ query }) => json(query.get('isPredraft') === 'true' ? PRE_DRAFT_SLOTS : []), {
    auth: true,
  }),
  api.get('/documenttypes/required', ({ query }) => json(requiredSlotsFor(query.get('maritalStatusUID'))), {
    auth: true,
  }),
  api.get('/documenttypes/optional', () => json(OPTIONAL_SLOTS), { auth: true }),
];
