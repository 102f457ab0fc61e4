// The app's own header picture, shown when the space has no gallery, as the bundler serves it.
import type { ImageSourcePropType } from 'react-native';
import homepage from './homepage.jpg';

export const OWN_HEADER_IMAGE: ImageSourcePropType = { uri: homepage };
