// What a member sees where a screen failed to draw: a plain page that says so, a way to draw it again,
// and a way out. Its texts never include the error itself.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import { Button } from '../../kit';
import { ErrorBoundary } from '../../kit/errors';
import { memberStyles } from '../../kit/styles';
import { failureMessages as m } from './messages';

export function FailurePage({ onTryAgain }: { onTryAgain: () => void }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const signOut = () => {
    dispatch(actionCreators.logout());
    dispatch(actionCreators.clearAll());
    onTryAgain();
  };
  return (
    <View style={[memberStyles.centerOnScreen, styles.page]} role="alert">
      <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.somethingWentWrong)}</Text>
      <Button
        buttonStyle={styles.button}
        onPress={onTryAgain}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.tryAgain)}</Text>}
      />
      <Button
        buttonStyle={styles.button}
        onPress={signOut}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.signOut)}</Text>}
      />
    </View>
  );
}

const reportInDevelopment = (error: unknown) => {
  if (import.meta.env?.DEV) console.error('A screen failed to draw', error);
};

/** Keeps a render error inside what it wraps: the failure page shows there, the rest of the app stays. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={reportInDevelopment} fallback={(reset) => <FailurePage onTryAgain={reset} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, backgroundColor: 'white' },
  button: { marginTop: 20, minWidth: 200 },
});
