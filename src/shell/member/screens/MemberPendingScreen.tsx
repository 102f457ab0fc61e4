// The pages a member route shows when its screen is not there: not built yet (under the route's own
// name), its chunk still loading, or its chunk failed to load (with a retry). A first screen offers the
// drawer's menu; a screen pushed on a stack offers the way back.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPop, type AppNavigation } from '../../../core/navigation';
import { Button } from '../../../kit';
import { memberStyles, themeValue } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { pendingScreenMessages as m } from '../../messages';

function PendingFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const state = navigation.getState();
  const pushed = state?.type === 'stack' && state.routes[0]?.key !== route.key;
  return (
    <View style={memberStyles.screen}>
      {pushed ? (
        <ToolBar leftIcon="angle-left" onLeftIconPress={() => debouncedPop(navigation)} />
      ) : (
        <ToolBar leftIcon="bars" />
      )}
      <View style={memberStyles.centerOnScreen}>{children}</View>
    </View>
  );
}

export function MemberPendingScreen() {
  const intl = useIntl();
  return (
    <PendingFrame>
      <Text style={memberStyles.h3}>{intl.formatMessage(m.notAvailable)}</Text>
    </PendingFrame>
  );
}

export function ScreenLoading() {
  return (
    <PendingFrame>
      <Spinner size="large" color={themeValue('$primaryColor')} />
    </PendingFrame>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <PendingFrame>
      <Text style={memberStyles.h3}>{intl.formatMessage(m.notLoaded)}</Text>
      <Button
        onPress={onRetry}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.tryAgain)}</Text>}
      />
    </PendingFrame>
  );
}
