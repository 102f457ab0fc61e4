import { NativeModules, Platform } from 'react-native';
import type { DeviceLocale } from './types';

interface LocaleModules {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
  I18nManager?: { localeIdentifier?: string };
}

// iOS reports its locale setting through the settings manager; Android through the interface manager.
export const nativeDeviceLocale: DeviceLocale = {
  preferredTag() {
    const modules = NativeModules as LocaleModules;
    if (Platform.OS === 'ios') {
      const settings = modules.SettingsManager?.settings;
      return settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? '';
    }
    return modules.I18nManager?.localeIdentifier ?? '';
  },
};
