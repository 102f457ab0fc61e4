// The operator's image assets, as the bundler serves them.
import type { ImageSourcePropType } from 'react-native';
import homepage from './homepage.jpg';
import directoryZeroCase from './directoryZeroCase.png';
import privateProfile from './privateProfile.png';
import visitorsZeroCase from './visitorsZeroCase.png';
import coworkerBanner from './whitelabel/veloria/coworkbanner.jpg';
import loginBackground from './whitelabel/veloria/loginbackground.jpg';
import logo from './whitelabel/veloria/logo.png';

export const LOGO_PATH: ImageSourcePropType = { uri: logo };
export const LOGIN_BACKGROUND_PATH: ImageSourcePropType = { uri: loginBackground };
export const COWORKER_BANNER_PATH: ImageSourcePropType = { uri: coworkerBanner };
/** The home screen's header picture when the space has no gallery. */
export const HOMEPAGE_PATH: ImageSourcePropType = { uri: homepage };
/** Zero-case pictures of the directory, a private profile and the visitor lists. */
export const DIRECTORY_ZERO_CASE: ImageSourcePropType = { uri: directoryZeroCase };
export const PRIVATE_PROFILE: ImageSourcePropType = { uri: privateProfile };
export const VISITORS_ZERO_CASE: ImageSourcePropType = { uri: visitorsZeroCase };
