/*
 * Declares one react-intl message, whose default text is "email".
 */
import { defineMessages } from 'react-intl';

export const linkMessages = defineMessages({
  email: { id: 'link-tools.email', defaultMessage: 'email' },
});
