/*
 * Checks through `expectGroupFiles` that the repeated-tap files match the number of groups set in
 * `REPEATED_TAP_GROUPS`.
 */
import { describe, it } from 'vitest';
import { REPEATED_TAP_GROUPS } from './repeated_taps_steps';
import { expectGroupFiles } from './route_groups';

describe('writing buttons tapped again and again', () => {
  it('taps the rows in one file per group', () => {
    expectGroupFiles('repeated_taps', REPEATED_TAP_GROUPS);
  });
});
