import { Linking } from 'react-native';
import { replaceable } from '../replaceable';
import type { ExternalBrowser } from './types';

// Only web addresses and the mail and phone links leave the app; anything else (javascript:, file:,
// app schemes) is refused rather than handed to the system.
const ALLOWED = /^(https?:|mailto:|tel:)/i;

const systemBrowser: ExternalBrowser = {
  async open(url) {
    if (!ALLOWED.test(url.trim())) throw new Error('Only web, mail and phone addresses can be opened');
    await Linking.openURL(url);
  },
};

const holder = replaceable<ExternalBrowser>(systemBrowser);

export const externalBrowser: ExternalBrowser = holder.api;
export const installExternalBrowser = (impl: ExternalBrowser): (() => void) => holder.install(impl);
