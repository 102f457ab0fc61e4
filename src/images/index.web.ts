// The operator's image assets, as the bundler serves them.
import type { ImageSourcePropType } from 'react-native';
import homepage from './homepage.jpg';
import coworkerBanner from './whitelabel/veloria/coworkbanner.jpg';
import loginBackground from './whitelabel/veloria/loginbackground.jpg';
import logo from './whitelabel/veloria/logo.png';

export const LOGO_PATH: ImageSourcePropType = { uri: logo };
export const LOGIN_BACKGROUND_PATH: ImageSourcePropType = { uri: loginBackground };
export const COWORKER_BANNER_PATH: ImageSourcePropType = { uri: coworkerBanner };
/** The home screen's header picture when the space has no gallery. */
export const HOMEPAGE_PATH: ImageSourcePropType = { uri: homepage };
