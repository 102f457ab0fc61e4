/*
 * Holds the texts of the Salto screens as react-intl descriptors. Nothing is translated here: the
 * slice keeps a descriptor in its state, and the text is formatted where it is shown.
 */
import { defineMessages } from 'react-intl';

/**
 * The Salto slice puts these in `saltoMessage` as an unlock moves on: syncing, registering if the
 * phone is new, finding, then unlocked or error.
 */
export const saltoStatus = defineMessages({
  syncing: { id: 'salto-screen.syncing-message', defaultMessage: 'Syncing with Salto systems...' },
  error: { id: 'salto-screen.something-went-wrong', defaultMessage: 'Something went wrong, please try again later.' },
  registering: { id: 'salto-screen.registering', defaultMessage: 'Registering device...' },
  finding: { id: 'salto-screen.finding', defaultMessage: 'Finding lock...' },
  unlocked: { id: 'salto-screen.unlocked', defaultMessage: 'Unlocked!' },
});

export const saltoTexts = defineMessages({
  connecting: { id: 'salto.connect-with-salto', defaultMessage: 'Connecting with Salto...' },
  accepted: { id: 'salto.user-accepted', defaultMessage: 'Signed in to Salto!' },
  declined: { id: 'salto.user-not-accepted', defaultMessage: 'Signed in declined.' },
  title: { id: 'salto-screen.title', defaultMessage: 'Unlock With Salto' },
  subtitle: {
    id: 'salto-screen.sub-title',
    defaultMessage: 'Position the back of your phone next to the lock and hold until it is unlocked.',
  },
});
