// The member side until its drawer, tabs and stacks arrive: who is signed in, and a way out.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { actionCreators } from '../../core/store/actionCreators';
import { Button, PageHeader } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { memberAreaMessages as m } from '../messages';
import type { MainRoutes } from '../navigation/MainNavigator';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../storeWatch';

type Watched = { isLoggedIn: boolean; isLoadingConfig: boolean; publicSide: boolean; currentRoute: string };

export function MemberArea({ navigation }: StackScreenProps<MainRoutes, 'MemberArea'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const fullName = useSelector((s: ShellState) => s.account.user?.FullName);

  useStoreTransition<ShellState, Watched>(
    (s) => ({
      isLoggedIn: s.auth.isLoggedIn,
      isLoadingConfig: s.business.isLoadingConfig,
      publicSide: s.system.memberAccessingPublicSide,
      currentRoute: s.system.currentRoute,
    }),
    (before, after) => {
      if ((before.isLoggedIn && !after.isLoggedIn) || (!before.publicSide && after.publicSide)) {
        navigation.replace('GuestArea');
      } else if (!before.isLoadingConfig && after.isLoadingConfig) {
        // A space switch reloads the settings; a member on the bookings screen comes back to it.
        if (after.currentRoute === 'BookingsScreen') navigation.replace('LoadingScreen', { bookingScreen: true });
        else navigation.reset({ index: 0, routes: [{ name: 'LoadingScreen' }] });
      }
    },
  );

  return (
    <View style={[memberStyles.screen, styles.page]}>
      <PageHeader
        title={
          <Text style={memberStyles.h1}>{intl.formatMessage(m.signedInAs, { name: String(fullName ?? '') })}</Text>
        }
      />
      <Button
        onPress={() => {
          dispatch(actionCreators.logout());
          dispatch(actionCreators.clearAll());
        }}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.signOut)}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 40 },
});
