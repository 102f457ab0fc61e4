// The four states of a screen that loads, drawn inside the screen's own frame: a spinner until the
// first answer, the content, the empty state only once an answer said there is nothing, and the failed
// state with "Try again". Content kept after a refresh that failed stays, under a line that offers the
// same retry. Screens pick the view with `loadView` (core/store/loadStatus) and draw it here.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../Spinner';
import { useIntl } from 'react-intl';
import type { LoadView } from '../../core/store/loadStatus';
import { Button } from '../Button';
import { guestStyles } from '../styles/guestStyles';
import { memberStyles } from '../styles/memberStyles';
import { themeValue, useThemeVersion } from '../styles/theme';
import messages from './messages';

/** `guest`: drawn on the dark signup pages, in white. */
export function LoadSpinner({ guest = false }: { guest?: boolean }) {
  useThemeVersion();
  return (
    <View style={styles.centre}>
      <Spinner size="large" color={guest ? '#ffffff' : themeValue('$primaryColor')} />
    </View>
  );
}

/** A load that brought nothing: a neutral line and a button that fetches again. */
export function LoadFailed({ onRetry, guest = false }: { onRetry: () => void; guest?: boolean }) {
  const intl = useIntl();
  return (
    <View style={styles.centre}>
      <Text style={[guest ? guestStyles.h3 : memberStyles.mainTextGray, styles.line]}>
        {intl.formatMessage(messages.failed)}
      </Text>
      <Button
        onPress={onRetry}
        buttonStyle={styles.button}
        buttonTextComponent={
          <Text style={guest ? guestStyles.buttonText : memberStyles.buttonText}>
            {intl.formatMessage(messages.tryAgain)}
          </Text>
        }
      />
    </View>
  );
}

/** A record the platform says is not there (or not the member's): trying again cannot help, going back can. */
export function LoadMissing({ onBack }: { onBack?: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.centre}>
      <Text style={[memberStyles.mainTextGray, styles.line]}>{intl.formatMessage(messages.missing)}</Text>
      {onBack ? (
        <Button
          onPress={onBack}
          buttonStyle={styles.button}
          buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(messages.goBack)}</Text>}
        />
      ) : null}
    </View>
  );
}

/**
 * Above content kept from before: the refresh failed, and can be tried again. With `text`, the line that
 * stands in for one part of a page that did not load (a price, a day's availability).
 */
export function RefreshFailed({ onRetry, text }: { onRetry: () => void; text?: string }) {
  const intl = useIntl();
  useThemeVersion();
  return (
    // Comes on its own over content still shown: a reader hears it without losing their place.
    <View style={styles.bar} role="status" aria-live="polite">
      <Text style={[memberStyles.mainTextGray, styles.barText]}>
        {text ?? intl.formatMessage(messages.refreshFailed)}
      </Text>
      <Pressable role="button" accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={[styles.barButton, { color: themeValue('$primaryTextColor') }]}>
          {intl.formatMessage(messages.tryAgain)}
        </Text>
      </Pressable>
    </View>
  );
}

export interface LoadPlaceholderProps {
  view: LoadView;
  onRetry: () => void;
  /** What an answer with nothing in it shows. */
  empty?: ReactNode;
  /** Where a record that is not there leads back to. */
  onBack?: () => void;
}

/** What stands where the content would: for a list's empty slot, or a page without its record. */
export function LoadPlaceholder({ view, onRetry, empty = null, onBack }: LoadPlaceholderProps) {
  switch (view) {
    case 'loading':
      return <LoadSpinner />;
    case 'failed':
      return <LoadFailed onRetry={onRetry} />;
    case 'missing':
      return <LoadMissing onBack={onBack} />;
    case 'empty':
      return <>{empty}</>;
    default:
      return null;
  }
}

export interface LoadStateProps extends LoadPlaceholderProps {
  /** The content, drawn for 'content' and, under the retry line, for 'refreshFailed'. */
  children?: ReactNode;
}

/** A whole screen body in its load state. */
export function LoadState({ view, onRetry, empty, onBack, children }: LoadStateProps) {
  if (view === 'content') return <>{children}</>;
  if (view === 'refreshFailed') {
    return (
      <>
        <RefreshFailed onRetry={onRetry} />
        {children}
      </>
    );
  }
  return <LoadPlaceholder view={view} onRetry={onRetry} empty={empty} onBack={onBack} />;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    minHeight: 160,
    paddingVertical: 40,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch', borderRadius: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#f4f4f4',
  },
  barText: { flex: 1, marginRight: 10 },
  barButton: { fontWeight: 'bold' },
});
