// The member's platform notifications on the current space. A tap dismisses an entry and opens what
// it is about; the button clears the list; a pull refreshes it. Opening the screen fetches nothing:
// the member area keeps the list fresh.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { memberNavigationService } from '../../../core/navigation';
import type { RecordId } from '../../../core/store/action';
import { actionCreators } from '../../../core/store/actionCreators';
import { loadView } from '../../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../../kit/loading';
import { Button, PageHeader } from '../../../kit';
import { RefreshableList } from '../../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { entryMessage, entryNavigation, entryTitle } from './entryRules';
import { notificationsListMessages as m } from './messages';
import { ScreenFrame } from '../../../kit/screen';
import { getNotifications, getFetchingNotifications, getNotificationsLoad } from '../selectors';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';

/**
 * The parser guarantees only a non-empty Message, so every other field is unknown until it is
 * checked or cast.
 */
type Entry = Record<string, unknown>;

/**
 * Draws the slice's entries and turns presses into actions; it keeps no list of its own.
 * Dismissing or clearing therefore changes nothing on screen by itself: the flow asks the
 * platform, and the rows change when the refetch that follows a 200 completes.
 */
export function NotificationsListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const notifications = useSelector(getNotifications);
  const fetching = useSelector(getFetchingNotifications);
  const load = useSelector(getNotificationsLoad);
  // Shared by the pull, the placeholder's retry and the failed-refresh header, so all three run
  // the same fetch.
  const refresh = () => dispatch(actionCreators.fetchNotifications());
  const webAddress = useSelector(getCurrentBusinessWebAddress);

  // The dismissal is sent for every tapped entry, with or without a target, and before navigating.
  // A "blog" entry with id 15 goes to MemberBlogStack and, inside it, to BlogPostScreen with
  // blogPost { Id: 15 }; a "poll" is dismissed and the list stays in front.
  const open = (entry: Entry) => {
    dispatch(actionCreators.dismissNotification(entry.EntityId as RecordId));
    const target = entryNavigation(entry, webAddress);
    if (target) memberNavigationService.navigate(target.routeName, target.params, target.action);
  };

  const renderItem = ({ item }: { item: Entry }) => {
    // A "community-event" with the message "Summer party" reads "New event: Summer party" in the
    // default texts. The same string is the row's accessible label, so what is read aloud matches
    // what is seen.
    const title = entryTitle(item);
    // A type without a text of its own shows what the platform says of it, never an empty row.
    const text = title ? intl.formatMessage(title.message, title.values) : entryMessage(item);
    return (
      <TouchableOpacity
        testID="notification-row"
        role="button"
        accessibilityRole="button"
        aria-label={text}
        onPress={() => open(item)}
        style={styles.row}
      >
        <Text style={[memberStyles.h3, styles.title]}>{text}</Text>
        {item.IsDismissed === false ? (
          <View testID="unread-dot" style={[styles.dot, { backgroundColor: themeValue('$primaryColor') }]} />
        ) : null}
      </TouchableOpacity>
    );
  };

  // A running fetch wins over the stored load status. With entries present, a retry after a
  // failure thus removes the failed-refresh header at once while the rows stay; without entries it
  // shows the spinner in place of the empty text.
  const view = fetching ? 'loading' : loadView(load, notifications.length > 0);
  // The list draws this only when it has no entries, so a fetch that runs over existing rows shows
  // no spinner.
  const empty =
    view === 'loading' ? (
      <Spinner testID="notifications-loading" size="large" color={themeValue('$primaryColor')} style={styles.spinner} />
    ) : (
      <LoadPlaceholder
        view={view}
        onRetry={refresh}
        empty={
          <View style={memberStyles.emptyListComponent}>
            <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.nothingToShow)}</Text>
          </View>
        }
      />
    );

  // Rows are keyed by position, since EntityId is not checked and may be missing or repeated.
  // After a refetch the same key can stand for another entry, so state added to a row would stay
  // with the place and not the entry. The footer and the clear button hang on the same length test
  // and appear and go together.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} padded header={<ToolBar leftIcon="bars" />}>
      <PageHeader title={<Text style={memberStyles.h1}>{intl.formatMessage(m.title)}</Text>} />
      <RefreshableList
        data={notifications}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // The pull indicator is never held: the busy state shows in the list itself.
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={notifications.length > 0 ? <View style={styles.footer} /> : null}
      />
      {notifications.length > 0 ? (
        <Button
          buttonStyle={memberStyles.anchoredButton}
          onPress={() => dispatch(actionCreators.clearNotifications())}
          buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.clear)}</Text>}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The title takes 90% of the row and leaves the rest for the 12-point dot, whose radius of half
 * its width makes it a circle. The footer adds 70 points of scroll room after the last row while
 * the clear button is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
  title: { width: '90%' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  spinner: { marginTop: 40 },
  footer: { height: 70 },
});
