// Stands in for member screens that are not built yet, under their own route names. A first screen
// offers the drawer's menu; a screen pushed on a stack offers the way back.
import { Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { debouncedPop } from '../../../core/navigation';
import { memberStyles } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { pendingScreenMessages as m } from '../../messages';

export function MemberPendingScreen() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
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
      <View style={memberStyles.centerOnScreen}>
        <Text style={memberStyles.h3}>{intl.formatMessage(m.notAvailable)}</Text>
      </View>
    </View>
  );
}
