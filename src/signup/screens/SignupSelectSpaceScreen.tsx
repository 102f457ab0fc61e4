// The first signup page: starts a fresh signup, lists the network's locations as banner rows and takes
// the chosen one (or the only space) as the space to join, then gives way to the personal details page.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { RootState } from '../../core/store/rootReducer';
import { loadView } from '../../core/store/loadStatus';
import { ScreenFrame } from '../../kit/screen';
import { ScreenTitle } from '../../kit/ScreenTitle';
import { guestStyles } from '../../kit/styles';
import { useStoreTransition } from '../../core/store/storeWatch';
import { fetchNetworkSpaces, setSignupSubdomain } from '../actions';
import { SignupBackdrop, TOOLBAR_STRIP } from '../components/SignupBackdrop';
import { bannerAddress, onlySpace } from '../rules';
import { isValidWebAddress } from '../../core/config';
import { getNetworkSpacesLoad, getNetworkSpaces, getSignupSubdomain } from '../selectors';
import type { AppNavigation } from '../../core/navigation';
import { selectSpaceMessages as m } from './selectSpace.messages';

/**
 * The fields are untyped, so each is checked where it is used, such as the address before a choice
 * and the name before it is drawn.
 */
type Space = Record<string, unknown>;

/**
 * A tap and the automatic choice both do no more than set the subdomain in the store. The move to
 * the next page hangs on that change alone, so both ways go through one place.
 */
export function SignupSelectSpaceScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const load = useSelector(getNetworkSpacesLoad);
  const spaces = useSelector(getNetworkSpaces);
  const view = loadView(load, spaces.length > 0);

  useEffect(() => {
    dispatch(fetchNetworkSpaces());
  }, [dispatch]);

  useStoreTransition<RootState, Space[]>(getNetworkSpaces, (before, after) => {
    // The rule compares the list before and after the change; null means there is nothing to
    // choose automatically and the user has to tap a row.
    const only = onlySpace(before, after);
    if (only !== null) dispatch(setSignupSubdomain({ subdomain: only }));
  });
  useStoreTransition<RootState, string>(getSignupSubdomain, (before, after) => {
    // Clearing the subdomain is a change too, but must not open the next page, hence the second
    // condition. With replace this page leaves the stack, so going back from the personal details
    // does not land here.
    if (after !== before && after !== '') navigation.replace('SignupPersonalScreen');
  });

  const close = () => navigation.pop();
  const choose = (space: Space) => {
    // A space without a valid address is ignored, so the store receives no subdomain the later
    // pages could not use.
    if (isValidWebAddress(space.WebAddress)) dispatch(setSignupSubdomain({ subdomain: space.WebAddress }));
  };

  return (
    <SignupBackdrop
      toolbar={{ glyph: 'close', onPress: close }}
      waiting={view === 'loading'}
      retry={view === 'failed' ? () => dispatch(fetchNetworkSpaces()) : undefined}
    >
      <ScreenFrame scroll={false}>
        <ScreenTitle text={intl.formatMessage(m.title)} />
        <FlatList
          data={spaces}
          keyExtractor={(_space, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.header} />}
          renderItem={({ item }) => <SpaceRow space={item} onPress={() => choose(item)} />}
        />
      </ScreenFrame>
    </SignupBackdrop>
  );
}

/**
 * The full height of a banner row; low windows reduce it below.
 */
const ROW_HEIGHT = 200;

/**
 * Spaces that are not offered stay in the list's data and simply draw nothing. The window hook has
 * to run before that early return, since React needs the same hooks on every render.
 */
function SpaceRow({ space, onPress }: { space: Space; onPress: () => void }) {
  // A banner taller than the window below the toolbar would never show whole there.
  const { height } = useWindowDimensions();
  // The 20 matches the padding under each entry. With 150 left below the toolbar the row is 130
  // high; with 600 left it keeps its 200.
  const rowHeight = Math.min(ROW_HEIGHT, height - TOOLBAR_STRIP - 20);
  // The network's root space is not offered, nor a space whose address could not be used.
  if (space.IsChildLocation !== true || !isValidWebAddress(space.WebAddress)) return null;
  // Without a banner address the image gets no source, and the row still shows its name and can be
  // pressed.
  const banner = bannerAddress(space.Id);
  const name = typeof space.Name === 'string' ? space.Name : '';
  return (
    <View style={styles.entry}>
      <ImageBackground
        source={banner ? { uri: banner } : undefined}
        resizeMode="cover"
        style={[styles.row, { height: rowHeight }]}
      >
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.veil}>
          <Text style={[guestStyles.h3, styles.name]}>{name}</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The header is as high as the toolbar strip, so the first banner starts below it. The veil fills
 * the row, which makes the whole banner pressable and darkens it behind the name.
 */
const styles = StyleSheet.create({
  header: { height: TOOLBAR_STRIP },
  entry: { paddingBottom: 20 },
  row: { width: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, lineHeight: 24 },
});
