// The space's custom page and its unlock-doors page: the address the drawer hands over, shown inside
// the app signed in when it is a page of the space, or opened in the browser when it is not.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { openLink } from '../../../platform/linking';
import { SessionWebView } from '../../../kit/webview';
import { PageLink } from '../../components/PageLink';
import { CUSTOM_PAGE_LOGIN, customPageTarget } from '../customPage';
import { ScreenFrame } from '../../../kit/screen';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';
import type { ScreenRoute } from '../../../core/navigation';

export function CustomPageScreen() {
  useThemeVersion();
  const url = useRoute<ScreenRoute<'CustomPageScreen'>>().params?.url;
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const page = customPageTarget(webAddress, url);
  const outside = page.kind === 'outside' ? page.url : null;

  useEffect(() => {
    if (outside !== null) void openLink(outside);
  }, [outside]);

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      {page.kind === 'outside' ? (
        <PageLink address={page.url} reason="outside" />
      ) : (
        <View style={styles.fill}>
          <SessionWebView
            key={page.target}
            webviewURL={page.target}
            loginOptions={CUSTOM_PAGE_LOGIN}
            startInLoadingState={false}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
