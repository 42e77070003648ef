import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { shariaFlagOf } from '@/app/data/models/calculator/kpr_type';
import type { PropertyResponse } from '@/app/data/models/property/property_response';
import type { RefinanceFormRequest } from './refinance_form_request';
import type { SecondaryFormRequest } from './secondary_form_request';

/**
 * One home-loan journey, shared by reference between the pages from the loan-kind entry page to the
 * comparison cart. Each kind sets only its own form.
 */
export class PropertyCategoryRequest {
  // "Primary", "Secondary", "Takeover", "Refinance" or "Takeover refinance", compared exactly.
  propertyCategory: string | null = null;
  cartUID: string | null = null;
  jobTypeUID: string | null = null;
  jobTypeName: string | null = null;
  ageUID: string | null = null;
  ageName: string | null = null;
  maritalStatusUID: string | null = null;
  maritalStatusName: string | null = null;
  incomeLevelUID: string | null = null;
  incomeLevelName: string | null = null;
  kprType: string | null = null; // "Konvensional" or "Syariah"
  dpAmount: number | null = null;
  dpPer: number | null = null;
  tenor: number | null = null; // years
  maxEmi: number | null = null;
  property: PropertyResponse | null = null;
  secondaryForm: SecondaryFormRequest | null = null;
  takeOverForm: CalculateKprTakeOverRequest | null = null;
  refinanceForm: RefinanceFormRequest | null = null;
  takeOverRefinanceForm: CalculateKprTakeOverRequest | null = null;

  /** Always follows `kprType`: true for "Syariah", false for "Konvensional", null otherwise. */
  get isSyariah(): boolean | null {
    return shariaFlagOf(this.kprType ?? '');
  }

  /** The take-over form of a take-over journey (of either take-over kind); null for the other kinds. */
  takeOverFormOfKind(): CalculateKprTakeOverRequest | null {
    if (this.propertyCategory === 'Takeover') return this.takeOverForm;
    if (this.propertyCategory === 'Takeover refinance') return this.takeOverRefinanceForm;
    return null;
  }
}
