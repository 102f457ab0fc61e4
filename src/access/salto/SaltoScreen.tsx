// Unlocking a Salto door: the screen starts the unlock process when it opens and when the member taps
// the key, shows the process's status, and opens the drawer once the lock is open. Closing it cancels
// the process, so nothing tries the lock after the member has gone.
import { useLayoutEffect } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, TouchableOpacity, UIManager, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { memberNavigationService } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { Glyph, PageHeader, ToolBar } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { useStoreTransition } from '../../core/store/storeWatch';
import { cancelOpenSaltoDoor, resetSalto, startSaltoOpenLockProcess } from '../actions';
import { isEmptyMessage } from '../brivo/passes';
import { saltoTexts as m } from './messages';
import { getSalto, getSaltoMessage, getSaltoUnlocked } from '../selectors';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const fade = () => LayoutAnimation.configureNext(LayoutAnimation.create(140, 'easeOut', 'opacity'));

export function SaltoScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const { saltoMessage, addingSaltoDevice, syncing, keyLoad } = useSelector(getSalto);

  // Before the first drawing, so what a previous visit or the home screen left never shows as this visit's.
  useLayoutEffect(() => {
    dispatch(startSaltoOpenLockProcess());
    return () => void dispatch(cancelOpenSaltoDoor());
  }, [dispatch]);

  useStoreTransition<RootState, unknown>(getSaltoMessage, fade);
  useStoreTransition<RootState, boolean>(getSaltoUnlocked, (before, after) => {
    if (!before && after) {
      dispatch(resetSalto());
      memberNavigationService.openDrawer();
    }
  });

  const busy = addingSaltoDevice || syncing;
  const status = isEmptyMessage(saltoMessage) ? '' : intl.formatMessage(saltoMessage as { id: string });
  return (
    <View style={memberStyles.screenNoPadding}>
      <ToolBar edgeToEdge leftIcon="bars" />
      <View style={styles.body}>
        <PageHeader
          title={<Text style={memberStyles.h1}>{intl.formatMessage(m.title)}</Text>}
          subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.subtitle)}</Text>}
        />
        <View style={styles.statusLine}>
          {status === '' ? null : (
            <Text role="status" style={[memberStyles.h2, styles.centred]}>
              {status}
            </Text>
          )}
        </View>
        {keyLoad === 'failed' ? (
          // The space could not register the phone or hand over its key: nothing to open with yet.
          <LoadFailed onRetry={() => dispatch(startSaltoOpenLockProcess())} />
        ) : (
          <TouchableOpacity
            role="button"
            aria-label={intl.formatMessage(m.title)}
            aria-disabled={busy || undefined}
            disabled={busy}
            onPress={() => dispatch(startSaltoOpenLockProcess())}
            style={[styles.key, busy && styles.dimmed]}
          >
            <Glyph name="key" size={96} color={themeValue('$primaryColor')} />
          </TouchableOpacity>
        )}
        <View style={styles.splash}>
          <Glyph name="lock" size={72} color="#cacaca" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', padding: 20, justifyContent: 'space-between' },
  statusLine: { minHeight: 52, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  key: { alignSelf: 'center', width: '30%', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  splash: { alignSelf: 'center', width: '30%', alignItems: 'center' },
});
