// The operator's image assets.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const LOGO_PATH: ImageSourcePropType = require('./whitelabel/veloria/logo.png');
export const LOGIN_BACKGROUND_PATH: ImageSourcePropType = require('./whitelabel/veloria/loginbackground.jpg');
export const COWORKER_BANNER_PATH: ImageSourcePropType = require('./whitelabel/veloria/coworkbanner.jpg');
/** The home screen's header picture when the space has no gallery. */
export const HOMEPAGE_PATH: ImageSourcePropType = require('./homepage.jpg');
/** Zero-case pictures of the directory, a private profile and the visitor lists. */
export const DIRECTORY_ZERO_CASE: ImageSourcePropType = require('./directoryZeroCase.png');
export const PRIVATE_PROFILE: ImageSourcePropType = require('./privateProfile.png');
export const VISITORS_ZERO_CASE: ImageSourcePropType = require('./visitorsZeroCase.png');
