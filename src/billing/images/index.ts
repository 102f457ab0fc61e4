// Billing's empty-state pictures, as the bundler serves them.
import type { ImageSourcePropType } from 'react-native';
import paymentsFile from './paymentsZeroCase.png';
import plansFile from './plansZeroCase.png';
import productsFile from './productsZeroCase.png';

/**
 * Each import is used as a uri string; a picture given by uri needs its width and height from the
 * style that draws it.
 */
export const paymentsZeroCase: ImageSourcePropType = { uri: paymentsFile };
export const plansZeroCase: ImageSourcePropType = { uri: plansFile };
export const productsZeroCase: ImageSourcePropType = { uri: productsFile };
