// The space's perks under their group names. Sections are built only from a fetch this screen saw run,
// so another space's list (still in the store until the answer comes) is never shown.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, type AppNavigation } from '../../../core/navigation';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { LaterImage } from '../../../kit/images';
import { fetchPerks } from '../../actions';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';
import { PageLink } from '../../components/PageLink';
import { GroupedList } from '../../components/GroupedList';
import { useFetchedSections } from '../../components/useFetchedSections';
import { useSignedInTab, type SignedInTab } from '../../components/useSignedInTab';
import { ClaimButton } from '../components/ClaimButton';
import { perkMessages as m } from '../messages';
import { claimPage, hasImage, isShortPerk, perkPicture, type Perk } from '../perks';
import { ScreenFrame } from '../../../kit/screen';
import { getPerks } from '../../selectors';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';
import { deviceFacts } from '../../../core/config';
import { NARROW_WINDOW_WIDTH } from '../../../kit/styles/headingSize';

/** Claims a perk through `tab`; a perk without a claim page does nothing. */
export const claimPerk = (tab: SignedInTab, webAddress: unknown, perk: Perk) => {
  const page = claimPage(webAddress, perk);
  // Null comes from a web address that is not a string or from an empty UniqueId; the press then
  // ends here without opening a tab.
  if (page !== null) tab.open(page);
};

/**
 * Shared by the opening hook and the static property, so what the screen fetches on opening is
 * stated once.
 */
const asks = () => [fetchPerks()];

export function PerksListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const { fetchingPerks, perks, load } = useSelector(getPerks);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // One tab object serves the whole list, so a row finds out whether the wait is its own by asking
  // with its claim address.
  const tab = useSignedInTab();

  // Comes first because the sections hook needs its result next to the fetch state.
  const askedAhead = useOpeningAsks(dispatch, asks);
  const sections = useFetchedSections(fetchingPerks, perks, load, askedAhead);

  // Builds the Claim button once and places it in one of two layouts. A short perk shows its
  // summary uncut with Claim beneath it; any other has the summary limited to two lines and Read
  // more next to Claim.
  const row = (perk: Perk) => {
    const picture = hasImage(perk) ? perkPicture(webAddress, perk.Id, 'w=100&h=100') : null;
    // Decides the summary's line limit, the button layout and the Claim style together, so no text
    // is cut without a way to read on. A summary of 80 characters with no full text is short; with
    // 81 characters, or with any full text, the perk gets Read more.
    const short = isShortPerk(perk);
    // The same address claimPerk will open, which is what lets isWaiting match this row. Perks
    // with an empty UniqueId all have null here, and the check below keeps them from showing a
    // spinner.
    const page = claimPage(webAddress, perk);
    const claim = (
      <ClaimButton
        title={perk.Title}
        waiting={page !== null && tab.isWaiting(page)}
        onPress={() => claimPerk(tab, webAddress, perk)}
        style={short ? styles.claimAlone : styles.claimBeside}
      />
    );
    return (
      <View style={styles.row}>
        {picture ? <LaterImage source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.rowText}>
          <Text style={memberStyles.h4}>{perk.Title}</Text>
          {perk.SummaryText ? (
            <Text style={memberStyles.mainTextGray} numberOfLines={short ? undefined : 2}>
              {perk.SummaryText}
            </Text>
          ) : null}
          {short ? (
            claim
          ) : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${intl.formatMessage(m.readMore)}: ${perk.Title}`}
                onPress={() => debouncedPush(navigation, 'PerksItemScreen', { item: perk })}
                style={[memberStyles.smallButton, styles.readMore, { borderColor: themeValue('$primaryColor') }]}
              >
                <Text style={[memberStyles.smallButtonText, { color: themeValue('$primaryTextColor') }]}>
                  {intl.formatMessage(m.readMore)}
                </Text>
              </Pressable>
              {claim}
            </View>
          )}
        </View>
      </View>
    );
  };

  // The blocked link sits above the list and outside its rows, as the tab belongs to the screen
  // and not to one perk. Pulling to refresh dispatches the same action as opening does.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      {tab.blocked ? <PageLink address={tab.blocked} reason="blocked" /> : null}
      <GroupedList
        sections={sections}
        renderItem={row}
        title={intl.formatMessage(m.title)}
        emptyText={intl.formatMessage(m.nothing)}
        fetching={fetchingPerks}
        load={load}
        onRefresh={() => dispatch(fetchPerks())}
      />
    </ScreenFrame>
  );
}

// Makes the opening actions readable from the component itself, without rendering it.
PerksListScreen.asks = asks;

/**
 * Spread into the styles of the row's buttons, which come after the shared small button style and
 * so override its height: a label that wraps to two lines makes the button grow, and 35 stays the
 * least. The window width is read once, when the module loads, so a later change of width does not
 * alter the padding. The const assertion keeps 'auto' a literal type, which the style types
 * require.
 */
const fitting = {
  height: 'auto',
  minHeight: 35,
  ...(deviceFacts.dimensions.width < NARROW_WINDOW_WIDTH ? { paddingHorizontal: 8 } : {}),
} as const;

/**
 * Beside Read more, Claim may shrink and is capped at 130 wide; alone, it may take the full text
 * column but starts at its left edge instead of stretching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 15, paddingBottom: 15 },
  picture: { width: 60, height: 60, marginRight: 15 },
  rowText: { flex: 1 },
  // In a narrow window (a zoomed phone) the buttons go under each other and take less padding, so a
  // word fits a button's line instead of running past the window's edge or breaking inside.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8, marginTop: 8 },
  readMore: { ...fitting, flexShrink: 1 },
  claimAlone: { ...fitting, alignSelf: 'flex-start', marginTop: 8, maxWidth: '100%' },
  claimBeside: { ...fitting, flexShrink: 1, maxWidth: 130 },
});
