/** The analytics code of each loan kind (compared exactly). */
const CATEGORY_CODES: Readonly<Record<string, string>> = {
  Primary: 'PRY',
  Secondary: 'SEC',
  Takeover: 'TAK',
  Refinance: 'MUL',
  'Takeover refinance': 'PIN',
};

const eventOf = (category: string | null | undefined, name: (code: string) => string): string => {
  const code = Object.hasOwn(CATEGORY_CODES, category ?? '') ? CATEGORY_CODES[category!]! : null;
  return code === null ? '' : name(code);
};

/** The button events of the questionnaire by loan kind; an unknown kind gives the empty name. */
export const DazodedEvents = {
  beginJourney: (category: string | null | undefined): string =>
    eventOf(category, (code) =>
      code === 'PRY' ? 'PRY_KVKP_BeginJourney_Btn_A' : `${code}_BeginJourney_Btn_A`,
    ),
  step1Next: (category: string | null | undefined): string =>
    eventOf(category, (code) => (code === 'PRY' ? 'PRY_KVKP_Next_Btn_A' : `${code}_Step1Next_Btn_A`)),
  step2Next: (category: string | null | undefined): string =>
    eventOf(category, (code) => `${code}_Step2SeeRecommendation_Btn_A`),
};

/** True for the two take-over kinds (exact names). */
export const isTakeOverKind = (category: string | null | undefined): boolean =>
  category === 'Takeover' || category === 'Takeover refinance';
