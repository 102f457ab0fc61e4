// The space's FAQ under its group names. Sections are built only from a fetch this screen saw run, so
// another space's list (still in the store until the answer comes) is never shown.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, type AppNavigation } from '../../../core/navigation';
import { integerId, spaceAddress } from '../../../core/request';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { LaterImage } from '../../../kit/images';
import { fetchFAQ } from '../../actions';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';
import { GroupedList } from '../../components/GroupedList';
import { useFetchedSections } from '../../components/useFetchedSections';
import { canOpen, hasImage, shownSummary, type FAQItem } from '../faq';
import { faqMessages as m } from '../messages';
import { ScreenFrame } from '../../../kit/screen';
import { getFaq } from '../../selectors';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';

/**
 * Builds a picture address for both FAQ screens, each passing its own size in the query. When
 * integerId yields 7 and the query is w=100&h=100, the path given to spaceAddress is
 * en/faq/GetImage?id=7&w=100&h=100. The query is inserted unescaped, so it must already be valid
 * name=value pairs. An id that integerId turns into null, or a web address that is not a string,
 * gives null, and callers then draw no picture.
 */
export const faqPicture = (webAddress: unknown, id: unknown, query: string): string | null => {
  const n = integerId(id);
  return n === null || typeof webAddress !== 'string'
    ? null
    : spaceAddress(webAddress, `en/faq/GetImage?id=${n}&${query}`);
};

/**
 * A module-level function, so its identity stays the same across renders and it can serve both the
 * hook and the static property below.
 */
const asks = () => [fetchFAQ()];

export function FAQListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const { fetchingFAQ, faq, load } = useSelector(getFaq);
  const webAddress = useSelector(getCurrentBusinessWebAddress);

  // Has to run before the sections hook, which takes its result along with the busy flag, the list
  // and the load status.
  const askedAhead = useOpeningAsks(dispatch, asks);
  const sections = useFetchedSections(fetchingFAQ, faq, load, askedAhead);

  // Title aside, the parts of a row depend on separate rules, so one can be missing while the
  // others show. An entry with a 60-character summary and a full text shows its title and Read
  // more, with the summary left out; one with a 200-character summary and no full text shows two
  // lines of it and no button.
  const row = (item: FAQItem) => {
    const picture = hasImage(item) ? faqPicture(webAddress, item.Id, 'w=100&h=100') : null;
    const summary = shownSummary(item);
    return (
      <View style={styles.row}>
        {picture ? <LaterImage source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.rowText}>
          <Text style={memberStyles.h4}>{item.Title}</Text>
          {summary ? (
            <Text style={memberStyles.mainTextGray} numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
          {canOpen(item) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${intl.formatMessage(m.readMore)}: ${item.Title}`}
              onPress={() => debouncedPush(navigation, 'FAQItemScreen', { item })}
              style={[styles.readMore, { borderColor: themeValue('$primaryColor') }]}
            >
              <Text style={{ color: themeValue('$primaryTextColor') }}>{intl.formatMessage(m.readMore)}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      <GroupedList
        sections={sections}
        renderItem={row}
        title={intl.formatMessage(m.title)}
        emptyText={intl.formatMessage(m.nothing)}
        fetching={fetchingFAQ}
        load={load}
        onRefresh={() => dispatch(fetchFAQ())}
      />
    </ScreenFrame>
  );
}

// Hangs the same function on the component, so the opening actions can be read without rendering
// the screen and cannot drift from what the hook is given.
FAQListScreen.asks = asks;

/**
 * The text column's flex takes the width left beside the 60-point picture, so a long title wraps
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: 60, height: 60, marginRight: 15 },
  rowText: { flex: 1 },
  readMore: { alignSelf: 'flex-start', borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
});
