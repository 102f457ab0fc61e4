// Phones: the system hands the address to the app that handles it (the browser, mail, the dialler).
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const systemOpener: UrlOpener = { openURL: (url) => Linking.openURL(url) };
