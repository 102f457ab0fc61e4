// The app's activity indicator. The browser draws it as a progress bar, which a screen reader names
// only by its label, so every spinner says what it is. It turns only while some of it is in the window:
// a spinner on a page of a pager out of sight, or below a list's end, would otherwise have the browser
// draw a frame sixty times a second for as long as it stays there.
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type View } from 'react-native';
import { defineMessages, IntlContext } from 'react-intl';
import { onScreen } from '../platform/onScreen';

const m = defineMessages({
  loading: { id: 'misc.loading-config', defaultMessage: 'Loading...' },
});

export function Spinner({ animating = true, hidesWhenStopped = true, ...props }: ActivityIndicatorProps) {
  // Some spinners draw before the texts arrive (the start-up screen); they keep the English label.
  const intl = useContext(IntlContext);
  const label = intl ? intl.formatMessage(m.loading) : m.loading.defaultMessage;
  const drawn = useRef<View>(null);
  const [shown, setShown] = useState(true);
  useEffect(() => onScreen.watch(drawn.current, setShown), []);
  return (
    <ActivityIndicator
      ref={drawn}
      aria-label={label}
      {...props}
      animating={animating && shown}
      // Out of sight it stands still where it is; only its owner stopping it hides it.
      hidesWhenStopped={hidesWhenStopped && !animating}
    />
  );
}
