// The space's FAQ under its group names. Sections are built only from a fetch this screen saw run, so
// another space's list (still in the store until the answer comes) is never shown.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { debouncedPush } from '../../../core/navigation';
import { integerId, spaceAddress } from '../../../core/request';
import type { RootState } from '../../../core/store';
import { DIRECTORY_ZERO_CASE } from '../../../images';
import { RefreshableSectionList } from '../../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { fetchFAQ } from '../../actions';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ZeroCase } from '../../components/ZeroCase';
import { canOpen, faqSections, hasImage, shownSummary, type FAQItem, type FAQSection } from '../faq';
import { faqMessages as m } from '../messages';

export const faqPicture = (webAddress: unknown, id: unknown, query: string): string | null => {
  const n = integerId(id);
  return n === null || typeof webAddress !== 'string'
    ? null
    : spaceAddress(webAddress, `en/faq/GetImage?id=${n}&${query}`);
};

export function FAQListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useThemeVersion();
  const { fetchingFAQ, faq } = useSelector((s: RootState) => s.faq);
  const webAddress = useSelector((s: RootState) => s.business.businessInfo.WebAddress);
  const [sections, setSections] = useState<FAQSection[]>([]);
  const wasFetching = useRef(false);

  useEffect(() => {
    dispatch(fetchFAQ());
  }, [dispatch]);

  useEffect(() => {
    if (!wasFetching.current && fetchingFAQ) setSections([]);
    if (wasFetching.current && !fetchingFAQ) setSections(faqSections(faq));
    wasFetching.current = fetchingFAQ;
  }, [fetchingFAQ, faq]);

  const row = (item: FAQItem) => {
    const picture = hasImage(item) ? faqPicture(webAddress, item.Id, 'w=100&h=100') : null;
    const summary = shownSummary(item);
    return (
      <View style={styles.row}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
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
              <Text style={{ color: themeValue('$primaryColor') }}>{intl.formatMessage(m.readMore)}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={memberStyles.screenNoPadding}>
      <ToolBar leftIcon="bars" />
      {/* A pull fetches again; the list's own spinner shows the fetch, so the pull's is never held on. */}
      <RefreshableSectionList
        refreshing={false}
        onRefresh={() => dispatch(fetchFAQ())}
        sections={sections}
        keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        renderItem={({ item }) => row(item)}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.sectionHeader}>
              <Text style={memberStyles.fontBold} role="heading">
                {section.title}
              </Text>
            </View>
          ) : null
        }
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <ScreenHeader title={intl.formatMessage(m.title)} />
          </View>
        }
        ListEmptyComponent={
          fetchingFAQ ? (
            <ActivityIndicator size="large" color={themeValue('$primaryColor')} style={styles.spinner} />
          ) : (
            <ZeroCase text={intl.formatMessage(m.nothing)} picture={DIRECTORY_ZERO_CASE} />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  sectionHeader: {
    height: 40,
    justifyContent: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: 60, height: 60, marginRight: 15 },
  rowText: { flex: 1 },
  readMore: { alignSelf: 'flex-start', borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  spinner: { marginTop: 40 },
  footer: { height: 200 },
});
