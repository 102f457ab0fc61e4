// The app's own header picture, shown when the space has no gallery.
import type { ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const OWN_HEADER_IMAGE: ImageSourcePropType = require('./homepage.jpg');
