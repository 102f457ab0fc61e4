// The app's activity indicator. The browser draws it as a progress bar, which a screen reader names
// only by its label, so every spinner says what it is.
import { useContext } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { defineMessages, IntlContext } from 'react-intl';

const m = defineMessages({
  loading: { id: 'misc.loading-config', defaultMessage: 'Loading...' },
});

export function Spinner(props: ActivityIndicatorProps) {
  // Some spinners draw before the texts arrive (the start-up screen); they keep the English label.
  const intl = useContext(IntlContext);
  const label = intl ? intl.formatMessage(m.loading) : m.loading.defaultMessage;
  return <ActivityIndicator aria-label={label} {...props} />;
}
