/*
 * Gives the pictures for empty lists and private profiles one lookup by purpose.
 */
import { DIRECTORY_ZERO_CASE, PRIVATE_PROFILE, VISITORS_ZERO_CASE } from '../../images';

export const ZERO_CASE_IMAGES = {
  directory: DIRECTORY_ZERO_CASE,
  privateProfile: PRIVATE_PROFILE,
  visitors: VISITORS_ZERO_CASE,
};
