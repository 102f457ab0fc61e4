// Connecting a Zoom account: the space's Zoom sign-in page, opened signed in. Closing the screen
// fetches the profile again, so `HasZoom` shows an account that was just connected.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { debouncedPop } from '../../../core/navigation';
import { actionCreators } from '../../../core/store/actionCreators';
import { memberStyles } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { SessionWebView } from '../../../kit/webview';
import { ScreenFrame } from '../../../kit/screen';

export interface ZoomSignInParams {
  /** The target page, normally the space's "/en/integrations/zoom/signin". */
  url?: string;
  [key: string]: unknown;
}

export function ZoomSignInScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ZoomSignInParams | undefined>, string>>();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';

  // Popped or taken down: either way the profile is fetched again, connected or not.
  useEffect(() => () => void dispatch(actionCreators.fetchProfile()), [dispatch]);

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      padded
      header={<ToolBar leftIcon="angle-left" onLeftIconPress={() => debouncedPop(navigation)} />}
    >
      <SessionWebView webviewURL={url} startInLoadingState={false} />
    </ScreenFrame>
  );
}
