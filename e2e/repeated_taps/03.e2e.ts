/*
 * Registers the third group of repeated-tap rows as tests.
 */
import { tapRowGroup } from '../repeated_taps_steps';

tapRowGroup(3);
