/*
 * Runs the frame checks for the second group of routes.
 */
import { checkFrameGroup } from '../page_frame_steps';

checkFrameGroup(2);
