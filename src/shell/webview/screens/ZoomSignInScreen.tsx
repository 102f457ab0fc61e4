// Connecting a Zoom account: the space's Zoom sign-in page, opened signed in. Closing the screen
// fetches the profile again, so `HasZoom` shows an account that was just connected.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPop, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import { actionCreators } from '../../../core/store/actionCreators';
import { memberStyles } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { SessionWebView } from '../../../kit/webview';
import { ScreenFrame } from '../../../kit/screen';

export function ZoomSignInScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'ZoomSignInScreen'>>();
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
