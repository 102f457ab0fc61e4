// Managing and using the member's Brivo pass: the doors of the first pass's sites, the message row, the
// explanation that fits the OnAir answer, and the Magic Button, redeem and refresh actions. Everything
// comes from the Brivo slice; the screen only dispatches and remembers whether the Magic Button was
// explained on this device.
import { useLayoutEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, UIManager, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { fetchDataJSON, storeDataJSON } from '../../core/storage';
import { Button as KitButton, PageHeader, ToolBar } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { RefreshableScrollView } from '../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { alerts } from '../../platform/alert';
import { useStoreTransition } from '../../core/store/storeWatch';
import {
  initBrivoSDK,
  redeemBrivoPass,
  revokeAndInviteOnAirPass,
  sendCancellationSignal,
  unlockDoorLocalStorage,
  unlockNearestWithPasses,
} from '../actions';
import { Button, RedeemModal } from './controls';
import { brivoTexts as m } from './messages';
import { isEmptyMessage, type BrivoPass } from './passes';
import { MAGIC_BUTTON_KEY, brivoScreenView, magicButtonExplained } from './screenRules';
import { ScreenFrame } from '../../kit/screen';
import {
  getBrivo,
  getBrivoRedeemError,
  getBrivoAccessError,
  getBrivoUnlockMessage,
  getRetrievingBrivoPasses,
  getBrivoReinvited,
  getBrivoRedeemed,
  getMagicButtonError,
} from '../selectors';
import { getUserEmail } from '../../core/store/selectors';

// Android's classic renderer ignores LayoutAnimation until this switch is on, so it is set once
// when the module loads, before any fade is configured. The optional call covers a UIManager
// without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * configureNext applies to the next layout change alone, so fade has to be called again for each
 * change that should animate.
 */
const fade = () => LayoutAnimation.configureNext(LayoutAnimation.create(140, 'easeOut', 'opacity'));

/**
 * Draws from the flags and site list that brivoScreenView derives from the slice. One-off effects
 * such as alerts and closing the dialog hang on store transitions instead, so an ordinary
 * re-render cannot repeat them.
 */
export function BrivoScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useThemeVersion();
  const brivo = useSelector(getBrivo);
  const email = useSelector(getUserEmail);
  const [isModalVisible, setModalVisible] = useState(false);
  // Turns true when the stored flag is read or the member accepts the explanation. A press before
  // the read has finished still shows the explanation.
  const [explained, setExplained] = useState(false);
  const passes = brivo.passes as BrivoPass[];
  const view = brivoScreenView({ ...brivo, passes });
  // The slice's messages are loosely typed, hence the cast. Call this only with a message that
  // isEmptyMessage has ruled non-empty: formatMessage needs a descriptor with an id, and a cleared
  // message is an empty object.
  const text = (message: unknown) => intl.formatMessage(message as MessageDescriptor);

  // Before the first drawing, so what a previous visit or the home screen left never shows as this visit's.
  useLayoutEffect(() => {
    // This one dispatch fills the screen: once the SDK is ready, the pass refresh and the OnAir
    // check follow from it.
    dispatch(initBrivoSDK());
    let mounted = true;
    // The read can finish after the screen has gone; the mounted flag then keeps it from setting
    // state.
    void fetchDataJSON(MAGIC_BUTTON_KEY).then((stored) => {
      if (mounted && magicButtonExplained(stored)) setExplained(true);
    });
    // dispatch keeps its identity, so this clean-up runs when the screen unmounts and not between
    // renders.
    return () => {
      mounted = false;
      dispatch(sendCancellationSignal());
    };
  }, [dispatch]);

  useStoreTransition<RootState, unknown>(getBrivoRedeemError, fade);
  useStoreTransition<RootState, unknown>(getBrivoAccessError, fade);
  useStoreTransition<RootState, unknown>(getBrivoUnlockMessage, fade);
  // Fades on the change from true to false, when the passes have finished loading; the start of a
  // load is not animated.
  useStoreTransition<RootState, boolean>(getRetrievingBrivoPasses, (before, after) => before && !after && fade());
  // Acts on the rise from false to true only. The re-invitation changes what the member holds, so
  // the SDK start runs again to reload passes and OnAir state behind the alert.
  useStoreTransition<RootState, boolean>(getBrivoReinvited, (before, after) => {
    if (before || !after) return;
    dispatch(initBrivoSDK());
    alerts.alert('', intl.formatMessage(m.reinvited), [{ text: intl.formatMessage(m.ok) }]);
  });
  // Success closes the dialog and reloads the passes. A refused redeem never gets here, so the
  // dialog stays open and can show brivoRedeemError.
  useStoreTransition<RootState, boolean>(getBrivoRedeemed, (before, after) => {
    if (before || !after) return;
    setModalVisible(false);
    dispatch(initBrivoSDK());
  });
  // The alert opens when the error goes from empty to filled. One text replacing another with no
  // clearing in between opens none.
  useStoreTransition<RootState, unknown>(getMagicButtonError, (before, after) => {
    if (isEmptyMessage(before) && !isEmptyMessage(after)) {
      alerts.alert('', text(after), [{ text: intl.formatMessage(m.ok) }]);
    }
  });

  // The passes are read from the store at the moment of the press, not from the render: the
  // alert's OK button may be pressed long after the render that created it, when a refresh has
  // already replaced the list.
  const unlockNearest = () => dispatch(unlockNearestWithPasses({ passes: getBrivo(store.getState()).passes }));
  const onMagicButton = () => {
    if (explained) {
      unlockNearest();
      return;
    }
    // Leaving this alert by any way other than OK unlocks nothing and stores nothing, so the next
    // press explains again.
    alerts.alert(intl.formatMessage(m.magicButton), intl.formatMessage(m.magicButtonMessage), [
      {
        text: intl.formatMessage(m.ok),
        // The unlock goes first and the flag is written without waiting, so storage cannot delay
        // the door. setExplained then lets later presses in this visit skip the alert without
        // reading storage again.
        onPress: () => {
          unlockNearest();
          void storeDataJSON(MAGIC_BUTTON_KEY, { hasShownMagicButtonMessage: true });
          setExplained(true);
        },
      },
    ]);
  };
  // Asks first because the current pass is revoked. Cancel has no handler and simply closes; after
  // OK the outcome comes back through the getBrivoReinvited transition above.
  const onRefreshPass = () =>
    alerts.alert(intl.formatMessage(m.requestNew), intl.formatMessage(m.revokeAlertMessage), [
      { text: intl.formatMessage(m.cancel), style: 'cancel' },
      { text: intl.formatMessage(m.ok), onPress: () => dispatch(revokeAndInviteOnAirPass()) },
    ]);

  // Undefined when there are no passes. Each door button sends this same pass along with its own
  // access point id.
  const firstPass = passes[0]?.pass;
  // Errors are drawn before the unlock text, and each empty one is left out. Loading replaces the
  // list but not the action row below it, so refreshing can stay false: the spinner is the
  // progress sign. Site keys include the index because two sites may share a name. An e-mail that
  // is not text reaches the dialog as an empty one.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      <View style={styles.body}>
        <PageHeader
          title={<Text style={memberStyles.h1}>{intl.formatMessage(m.title)}</Text>}
          subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.subtitle)}</Text>}
        />
        <View style={styles.messageRow}>
          {[
            [brivo.brivoError, styles.red],
            [brivo.accessError, styles.red],
            [brivo.unlockMessage, styles.green],
          ].map(([message, colour], index) =>
            isEmptyMessage(message) ? null : (
              <Text key={index} role="status" style={[styles.message, colour as object]}>
                {text(message)}
              </Text>
            ),
          )}
        </View>
        {view.loading ? (
          <View style={styles.loading}>
            <Spinner testID="brivo-loading" size="large" color={themeValue('$primaryColor')} />
          </View>
        ) : (
          <RefreshableScrollView style={styles.list} refreshing={false} onRefresh={() => dispatch(initBrivoSDK())}>
            {view.failed ? <LoadFailed onRetry={() => dispatch(initBrivoSDK())} /> : null}
            {view.explanation === 'passDetected' ? (
              <Text style={memberStyles.h2}>{intl.formatMessage(m.passDetected)}</Text>
            ) : null}
            {view.explanation === 'noAccess' ? (
              <Text style={memberStyles.h2}>{intl.formatMessage(m.noAccess)}</Text>
            ) : null}
            {view.explanation === 'emailSent' ? (
              <View>
                <Text style={memberStyles.h2}>{intl.formatMessage(m.emailSent)}</Text>
                <Text style={[memberStyles.h2, styles.gap]}>{intl.formatMessage(m.toRedeemAPass)}</Text>
              </View>
            ) : null}
            {view.sites.length > 0 ? (
              <View style={styles.sites}>
                {view.sites.map((site, siteIndex) => (
                  <View key={`${site.siteName}-${siteIndex}`} style={styles.site}>
                    <Text role="heading" style={[memberStyles.h1, styles.centred]}>
                      {site.siteName}
                    </Text>
                    {site.accessPoints.map((point) => (
                      <KitButton
                        key={String(point.id)}
                        buttonStyle={styles.door}
                        onPress={() => dispatch(unlockDoorLocalStorage({ pass: firstPass, accessPoint: point.id }))}
                        buttonTextComponent={<Text style={memberStyles.buttonText}>{point.name}</Text>}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
          </RefreshableScrollView>
        )}
        <View style={styles.actions}>
          {view.magicButton ? (
            <Button iconName="magic" working={brivo.magicButtonUnlocking} onPress={onMagicButton}>
              {intl.formatMessage(m.magicButton)}
            </Button>
          ) : null}
          {view.redeem ? (
            <Button iconName="plus" onPress={() => setModalVisible(true)}>
              {intl.formatMessage(m.redeemPass)}
            </Button>
          ) : null}
          {view.refresh ? (
            <Button iconName="recycle" working={brivo.revoking} onPress={onRefreshPass}>
              {intl.formatMessage(m.requestNew)}
            </Button>
          ) : null}
        </View>
      </View>
      <RedeemModal
        isVisible={isModalVisible}
        userEmail={typeof email === 'string' ? email : ''}
        brivoRedeemError={brivo.brivoRedeemError}
        redeeming={brivo.redeeming}
        onPressCancel={() => setModalVisible(false)}
        onBackdropPress={() => setModalVisible(false)}
        onPressRedeem={(redeem) => dispatch(redeemBrivoPass(redeem))}
      />
    </ScreenFrame>
  );
}

/**
 * The message row's minimum height of 22 keeps its space while it is empty, so a short text
 * appearing or clearing does not push the doors up or down. The list's flex of 1 takes the
 * remaining height and holds the actions at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  messageRow: { minHeight: 22, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  red: { color: 'rgb(240,90,90)' },
  green: { color: 'rgb(70,182,80)' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  gap: { marginTop: 20 },
  sites: { borderWidth: 1, borderColor: '#e7e7e7', padding: 10, marginTop: 10 },
  site: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  door: { minWidth: 120, marginTop: 8 },
  actions: { paddingVertical: 10 },
});
