// The member's upcoming visitors, and the past ones on a screen of their own. Only the upcoming list
// fetches, when it opens and on each pull; both show what the last fetch brought.
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { fetchVisitors } from '../../core/session/actions';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder } from '../../kit/loading';
import { Button, PageHeader } from '../../kit';
import { RefreshableList } from '../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { VisitorRow, type VisitorRecord } from '../components/VisitorRow';
import { ZERO_CASE_IMAGES } from '../components/zeroCase';
import { visitorMessages as m } from '../messages';
import { ScreenFrame } from '../../kit/screen';
import { getVisitors, getFetchingVisitors, getVisitorsLoad, getPastVisitors } from '../../core/store/selectors';

/**
 * Lists visitors from two store selectors, one for the upcoming and one for the past, with the
 * same row, key and empty picture. The upcoming screen dispatches the fetch, watches its status
 * and leads to adding a visitor, to a single visitor and to the past list. The past screen reads
 * its selector and dispatches nothing, so its rows depend on a fetch made elsewhere.
 */
type Navigation = PushesScreens & { goBack: () => void };

/**
 * A record without an Id is keyed by its place in the list. The prefix keeps the two kinds apart:
 * a visitor with Id 3 has the key "3", and one without an Id at index 3 has "at-3".
 */
const keyOf = (visitor: VisitorRecord, index: number) =>
  visitor.Id !== undefined ? String(visitor.Id) : `at-${index}`;

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={ZERO_CASE_IMAGES.visitors} style={[memberStyles.zeroCase, memberStyles.op]} />
      <Text style={memberStyles.mainTextGray}>{text}</Text>
    </View>
  );
}

export function VisitorListScreen({ navigation }: { navigation: Navigation }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const visitors = useSelector(getVisitors) as VisitorRecord[];
  const fetching = useSelector(getFetchingVisitors);
  // The view matters just while the list is empty, as the placeholder is the list's empty
  // component. Rows from an earlier fetch therefore stay on the screen even when a later one
  // fails.
  const view = loadView(useSelector(getVisitorsLoad), visitors.length > 0);
  // The store's dispatch keeps its identity between renders, so this runs once when the screen
  // opens and not after each render.
  useEffect(() => {
    dispatch(fetchVisitors());
  }, [dispatch]);
  // The record is wrapped in an object with an item property, the shape in which VisitorScreen is
  // given its visitor on both lists.
  const open = (visitor: VisitorRecord) => debouncedPush(navigation, 'VisitorScreen', { visitor: { item: visitor } });
  // refreshing stays false, so the pull gesture's own indicator is not what reports progress. A
  // fetch with rows present shows the spinner in the footer, and one with no rows is left to the
  // placeholder, so the two do not appear together. When no spinner is due, the footer leaves 70
  // points under the last row.
  return (
    <View style={memberStyles.screen}>
      <ToolBar
        leftIcon="angle-left"
        onLeftIconPress={() => navigation.goBack()}
        rightIcon="plus"
        rightIconLabel={intl.formatMessage(m.addVisitor)}
        onRightIconPress={() => debouncedPush(navigation, 'AddVisitorScreen')}
      />
      <PageHeader
        title={<Text style={memberStyles.h1}>{intl.formatMessage(m.visitors)}</Text>}
        subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.listSubtitle)}</Text>}
      />
      <RefreshableList
        data={visitors}
        keyExtractor={keyOf}
        initialNumToRender={10}
        renderItem={({ item }) => <VisitorRow visitor={item} onPress={() => open(item)} />}
        refreshing={false}
        onRefresh={() => dispatch(fetchVisitors())}
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={() => dispatch(fetchVisitors())}
            empty={<Empty text={intl.formatMessage(m.listEmpty)} />}
          />
        }
        ListFooterComponent={
          fetching && visitors.length > 0 ? (
            <Spinner size="large" color={themeValue('$primaryColor')} style={styles.spinner} />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
      <Button
        buttonStyle={memberStyles.anchoredButton}
        onPress={() => debouncedPush(navigation, 'PastVisitorListScreen')}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.pastVisitors)}</Text>}
      />
    </View>
  );
}

/**
 * The frame's own scrolling is turned off because the FlatList scrolls. Inside a scroll view of
 * the same direction it would lose its windowing and draw all rows at once. There is no pull to
 * refresh here, and the empty text depends solely on the list having no rows.
 */
export function PastVisitorListScreen({ navigation }: { navigation: Navigation }) {
  const intl = useIntl();
  const visitors = useSelector(getPastVisitors) as VisitorRecord[];
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.goBack()} />}
    >
      <PageHeader
        title={<Text style={memberStyles.h1}>{intl.formatMessage(m.pastTitle)}</Text>}
        subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.pastSubtitle)}</Text>}
      />
      <FlatList
        data={visitors}
        keyExtractor={keyOf}
        initialNumToRender={10}
        renderItem={({ item }) => (
          <VisitorRow
            visitor={item}
            onPress={() => debouncedPush(navigation, 'VisitorScreen', { visitor: { item } })}
          />
        )}
        ListEmptyComponent={<Empty text={intl.formatMessage(m.pastEmpty)} />}
      />
    </ScreenFrame>
  );
}

/**
 * The footer's height gives the last row room to scroll clear of the button anchored on the
 * upcoming list, so a taller button would need a larger value here.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 20 },
  spinner: { marginTop: 20 },
  footer: { height: 70 },
});
