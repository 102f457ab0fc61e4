/*
 * Holds the default wording and translation ids for the member menu and the bottom tabs. Nothing
 * is translated here: `defineMessages` hands its descriptors back unchanged, and a text is looked
 * up by id when it is formatted, with `defaultMessage` as the fallback.
 */
import { defineMessages } from 'react-intl';

/**
 * An `id` is the key its translations are stored under, so changing one cuts the entry off from
 * them.
 */
export const drawerMessages = defineMessages({
  memberHome: { id: 'drawer.member-home', defaultMessage: 'Member home' },
  notifications: { id: 'drawer.notifications', defaultMessage: 'Notifications' },
  events: { id: 'drawer.events', defaultMessage: 'Events' },
  blog: { id: 'drawer.blog', defaultMessage: 'Blog' },
  privateMessages: { id: 'drawer.private-messages', defaultMessage: 'Private messages' },
  virtualRooms: { id: 'drawer.virtual-rooms', defaultMessage: 'Virtual rooms' },
  faq: { id: 'drawer.faq', defaultMessage: 'FAQ' },
  perks: { id: 'drawer.perks', defaultMessage: 'Perks and benefits' },
  reportAnIssue: { id: 'drawer.report-an-issue', defaultMessage: 'Report an issue' },
  unlockWithSalto: { id: 'drawer.unlock-with-salto', defaultMessage: 'Unlock with Salto' },
  unlockWithBrivo: { id: 'drawer.unlock-with-brivo', defaultMessage: 'Unlock with Brivo' },
  /** Shown when a space turns its custom page on without giving it a title. */
  customPage: { id: 'drawer.custom-page', defaultMessage: 'Custom page' },
  unlockDoors: { id: 'drawer.unlock-doors', defaultMessage: 'Unlock doors' },
  signOut: { id: 'drawer.sign-out', defaultMessage: 'Sign out' },
});

/**
 * The capitals belong to the default text itself, so a translation has to bring its own.
 */
export const tabBarMessages = defineMessages({
  home: { id: 'member-tab-bar.home', defaultMessage: 'HOME' },
  feed: { id: 'member-tab-bar.feed', defaultMessage: 'FEED' },
  bookings: { id: 'member-tab-bar.bookings', defaultMessage: 'BOOKINGS' },
  directory: { id: 'member-tab-bar.directory', defaultMessage: 'DIRECTORY' },
  account: { id: 'member-tab-bar.account', defaultMessage: 'ACCOUNT' },
});
