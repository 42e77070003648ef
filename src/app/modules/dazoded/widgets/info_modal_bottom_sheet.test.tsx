/*
 * Checks which explanation sections the information sheet shows, and in which order, for the
 * recommendation page and for the shorter take-over variant.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerAppTranslations, tr } from '@/localization';
import { InfoModalBottomSheet } from './recommendation_parts';

beforeAll(() => registerAppTranslations('id-ID'));

/**
 * Level 3 picks the section titles and leaves out the sheet's own level 2 heading.
 */
const sections = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('InfoModalBottomSheet', () => {
  it.each([
    [
      'the recommendation page',
      false,
      [
        'infoModalBottomTitle1',
        'freeAppraisal',
        'fastProcess',
        'infoModalBottomTitle2',
        'infoModalBottomTitle3',
        'infoModalBottomTitle4',
      ],
    ],
    ['the take-over page', true, ['freeAppraisal', 'fastProcess', 'infoModalBottomTitle3']],
  ] as const)('explains what %s shows', (_page, takeOver, keys) => {
    // The feature rows can be empty because no heading depends on them.
    render(<InfoModalBottomSheet featureRows={[]} wording="KPR" takeOver={takeOver} />);
    expect(sections()).toEqual(keys.map((key) => tr(key)));
  });
});
