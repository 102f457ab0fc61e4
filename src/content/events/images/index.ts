// The events' empty-state picture, as the bundler serves it.
import type { ImageSourcePropType } from 'react-native';
import zeroFile from './eventsZeroCase.png';

export const eventsZeroCase: ImageSourcePropType = { uri: zeroFile };
