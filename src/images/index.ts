// The operator's image assets.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const LOGO_PATH: ImageSourcePropType = require('./whitelabel/veloria/logo.png');
export const LOGIN_BACKGROUND_PATH: ImageSourcePropType = require('./whitelabel/veloria/loginbackground.jpg');
export const COWORKER_BANNER_PATH: ImageSourcePropType = require('./whitelabel/veloria/coworkbanner.jpg');
/** The home screen's header picture when the space has no gallery. */
export const HOMEPAGE_PATH: ImageSourcePropType = require('./homepage.jpg');
