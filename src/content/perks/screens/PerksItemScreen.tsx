// One perk: its picture, if any, its full text and its Claim button.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ContentBody } from '../../components/ContentBody';
import { ItemToolBar } from '../../components/ItemToolBar';
import { PageLink } from '../../components/PageLink';
import { useSignedInTab } from '../../components/useSignedInTab';
import { ClaimButton } from '../components/ClaimButton';
import { claimPage, hasImage, perkOf, perkPicture } from '../perks';
import { claimPerk } from './PerksListScreen';
import { ScreenFrame } from '../../../kit/screen';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

/**
 * Works from the perk in the route and fetches nothing. The claim goes through the same claimPerk
 * as the list, so both screens open the same address for a perk.
 */
export function PerksItemScreen() {
  const navigation = useNavigation<AppNavigation>();
  // A link or a reload may bring anything; the screen draws a parsed perk.
  const perk = perkOf(useRoute<ScreenRoute<'PerksItemScreen'>>().params?.item);
  useThemeVersion();
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // Supplies three things here: the wait that turns the button into a spinner, the opening of the
  // claim page, and the blocked address that puts a link under the toolbar.
  const tab = useSignedInTab();
  // A value that is no record parses to a perk without HasImage, so it gets no picture.
  const picture = hasImage(perk) ? perkPicture(webAddress, perk.Id, 'h=300&mode=Pad') : null;
  // Serves just to ask whether this perk's claim is waiting. claimPerk derives the address again
  // from the same inputs, so the two match; if they were built differently, the spinner would miss
  // its claim. Null means there is no page to wait for, and the check below then keeps the label
  // showing.
  const page = claimPage(webAddress, perk);
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      header={
        <>
          <ItemToolBar title={perk.Title} lines={1} onClose={() => navigation.pop()} />
          {tab.blocked ? <PageLink address={tab.blocked} reason="blocked" /> : null}
        </>
      }
      contentContainerStyle={styles.content}
    >
      <ContentBody picture={picture} html={perk.FullText ?? ''} />
      <View style={styles.afterBody} />
      <ClaimButton
        large
        title={perk.Title}
        waiting={page !== null && tab.isWaiting(page)}
        onPress={() => claimPerk(tab, webAddress, perk)}
      />
      <View style={styles.after} />
    </ScreenFrame>
  );
}

/**
 * The space under the body separates it from the button, and the larger one keeps room below the
 * button at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  afterBody: { height: 40 },
  after: { height: 120 },
});
