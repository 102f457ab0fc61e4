// The member's help requests on two pages, Open and Closed, over the kit pager. The list loads on
// every opening and on every pull; the edit icon starts a new request.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, type AppNavigation } from '../../../core/navigation';
import { DIRECTORY_ZERO_CASE } from '../../../images';
import { QbImage } from '../../../kit';
import { RefreshableList } from '../../../kit/lists';
import { Pager, TabStrip, usePagerTabs } from '../../../kit/pager';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { fetchSupport } from '../../actions';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ZeroCase } from '../../components/ZeroCase';
import { loadView } from '../../../core/store/loadStatus';
import { LoadPlaceholder } from '../../../kit/loading';
import { supportAvatarUrl } from '../avatars';
import { ticketDate } from '../dates';
import { supportMessages as m } from '../messages';
import { isClosed } from '../rules';
import type { SupportTicket } from '../schemas';
import { PagedBody, ScreenFrame } from '../../../kit/screen';
import { getSupport } from '../../selectors';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';

/**
 * Shared by the row style and by getItemLayout in the list, which must agree: if a row were drawn
 * taller than this, the list would place rows and scroll positions wrongly.
 */
const ROW_HEIGHT = 110;

/**
 * One row of fixed height. Without an avatar address, a plain grey circle of the same size takes
 * the picture's place, so the text starts 20 + 60 + 15 = 95 points from the edge in both cases. A
 * closed ticket gets a half-opaque white layer as the last child, which fades what is drawn before
 * it; moving it earlier would leave the later parts at full strength.
 */
function TicketRow({ ticket, webAddress, onOpen }: { ticket: SupportTicket; webAddress: unknown; onOpen: () => void }) {
  const intl = useIntl();
  const avatar = supportAvatarUrl(webAddress, ticket.Coworker.Id);
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.row}>
      {avatar ? <QbImage uri={avatar} style={styles.avatar} afterPaint /> : <View style={styles.avatar} />}
      <View style={styles.rowText}>
        <Text style={memberStyles.h4} numberOfLines={1}>
          {ticket.Subject}
        </Text>
        <Text style={memberStyles.mainTextGray} numberOfLines={1}>
          {intl.formatMessage(m.updated, ticketDate(ticket.CreatedOn))}
        </Text>
        {ticket.Department?.Name ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{ticket.Department.Name}</Text>
          </View>
        ) : null}
      </View>
      {isClosed(ticket.Closed) ? <View style={styles.dim} /> : null}
    </Pressable>
  );
}

/**
 * Declared outside the component, so the function passed to the opening hook is the same one at
 * each render.
 */
const asks = () => [fetchSupport()];

export function SupportListScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const { fetchingSupport, listLoad, openTickets, closedTickets } = useSelector(getSupport);
  // Counts both pages together: with one open ticket and no closed ones it is true for the Closed
  // page's placeholder as well.
  const anyRows = openTickets.length + closedTickets.length > 0;
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // Ties the strip to the pager: a tap on a label goes through move, a settled swipe comes back
  // through onPageSettled, and page marks the active label.
  const tabs = usePagerTabs();

  useOpeningAsks(dispatch, asks);

  // Hands over the whole ticket, not just its id, because the ticket screen takes its title,
  // opening message and closed state from the route while the replies are still loading.
  const open = useCallback(
    (ticket: SupportTicket) => debouncedPush(navigation, 'SupportTicketScreen', { ticket }),
    [navigation],
  );

  // Builds one page from one of the two lists. Row offsets are computed without measuring, so row
  // 3 starts at 330. A pull dispatches the fetch, whose reducer case empties both lists; the
  // placeholder then shows the loading view, and refreshing can stay false. The busy flag is
  // tested before the failure, so a retry goes back to loading at once. When the list is empty its
  // content grows to the full height, giving the placeholder the whole page.
  const page = (list: SupportTicket[], key: string) => (
    <RefreshableList
      key={key}
      testID={`support-${key}`}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TicketRow ticket={item} webAddress={webAddress} onOpen={() => open(item)} />}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={6}
      refreshing={false}
      onRefresh={() => dispatch(fetchSupport())}
      ListEmptyComponent={
        <LoadPlaceholder
          view={fetchingSupport ? 'loading' : loadView(listLoad, anyRows) === 'failed' ? 'failed' : 'empty'}
          onRetry={() => dispatch(fetchSupport())}
          empty={<ZeroCase text={intl.formatMessage(m.empty)} picture={DIRECTORY_ZERO_CASE} />}
        />
      }
      contentContainerStyle={list.length === 0 ? styles.grow : undefined}
    />
  );

  // The frame's own scrolling is turned off because the two pages bring their own vertical lists.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      header={
        <ToolBar
          edgeToEdge
          leftIcon="bars"
          rightIcon="edit"
          rightIconLabel={intl.formatMessage(m.newRequest)}
          onRightIconPress={() => debouncedPush(navigation, 'NewSupportTicketScreen')}
        />
      }
    >
      <PagedBody
        header={
          <>
            <View style={styles.header}>
              <ScreenHeader title={intl.formatMessage(m.listTitle)} subtitle={intl.formatMessage(m.listSubtitle)} />
            </View>
            <TabStrip
              labels={[intl.formatMessage(m.open), intl.formatMessage(m.closed)]}
              active={tabs.page}
              onMove={tabs.move}
            />
          </>
        }
      >
        <Pager ref={tabs.pagerRef} onPageSettled={tabs.onPageSettled} laterPages>
          {page(openTickets, 'open')}
          {page(closedTickets, 'closed')}
        </Pager>
      </PagedBody>
    </ScreenFrame>
  );
}

// Puts the same request list on the component, where it can be read without rendering the screen.
SupportListScreen.asks = asks;

/**
 * The avatar's radius is half its side, which makes it a circle. The text column takes the
 * remaining width, so that long subjects are cut to one line inside the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eeeeee' },
  rowText: { flex: 1, marginLeft: 15 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#757575',
  },
  tagText: { color: '#ffffff', fontSize: 12 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0.5 },
});
