import { defineMessages, type IntlShape } from 'react-intl';

export const homeScreenMessages = defineMessages({
  greeting: { id: 'home.greeting', defaultMessage: 'Welcome, {name}!' },
  subtitle: { id: 'home.subtitle', defaultMessage: "Here's what's happening at {space}" },
  magicButton: { id: 'brivo-screen.magicButton', defaultMessage: 'Magic Button' },
  magicButtonMessage: {
    id: 'brivo-screen.magicButtonMessage',
    defaultMessage: 'The magic button finds and unlocks the nearest Bluetooth enabled Brivo lock.',
  },
  inactiveAccount: { id: 'alert.inactive-account', defaultMessage: 'Account inactive' },
  inactiveAccountDescription: {
    id: 'alert.inactive-account-description',
    defaultMessage: 'Your account is currently inactive. Please contact an admin of your space.',
  },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
});

/** Kept for a choice between two access systems; no build offers one yet. */
export const accessChoiceMessages = defineMessages({
  acs: { id: 'home-screen.acs', defaultMessage: 'Access Control' },
  acsMessage: { id: 'home-screen.acsMessage', defaultMessage: 'Please select an Access Control System' },
  alertDoorDeck: { id: 'home-screen.alertDoorDeck', defaultMessage: 'DoorDeck' },
  alertBrivo: { id: 'home-screen.alertBrivo', defaultMessage: 'Brivo' },
  cancel: { id: 'alert.cancel', defaultMessage: 'Cancel' },
});

/**
 * Formats Home's greeting and subtitle once while the sign-in form is idle: a text with values is parsed
 * on its first formatting and kept, so Home's first drawing does not parse them.
 */
export function prepareHomeTexts(intl: IntlShape): void {
  intl.formatMessage(homeScreenMessages.greeting, { name: '' });
  intl.formatMessage(homeScreenMessages.subtitle, { space: '' });
}
