import type { DomainHandlers } from '@mock/handlers';
import { OPTIONAL_SLOTS, PRE_DRAFT_SLOTS, requiredSlotsFor } from '@mock/fixtures/document_type';
import { json } from '@mock/respond';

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
