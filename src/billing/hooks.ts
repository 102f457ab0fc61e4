import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation';
import { useSelector } from 'react-redux';
import { themeValue } from '../kit/styles';
import { getCurrentBusinessWebAddress } from '../core/store/selectors';

export const useStackNavigation = () => useNavigation<AppNavigation>();

/**
 * The theme colours the card page takes, read at each drawing so a re-theme follows: its button's face
 * and the text that reads on it.
 */
export const useCardPageColours = () => ({
  primary: themeValue('$primaryColor'),
  secondary: themeValue('$onPrimaryColor'),
});

export const useWebAddress = () => useSelector(getCurrentBusinessWebAddress);
