// The feed's own pictures, as the bundler serves them.
import type { ImageSourcePropType } from 'react-native';
import feedZeroCaseFile from './images/feedZeroCase.png';
import pdfIconFile from './images/pdficon.png';

export const feedZeroCase: ImageSourcePropType = { uri: feedZeroCaseFile };
export const pdfIcon: ImageSourcePropType = { uri: pdfIconFile };
