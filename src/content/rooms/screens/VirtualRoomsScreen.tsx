// The space's video rooms. A card asks for a session token and opens its room's page signed in, in a new
// tab; a pull asks for one too, so a room whose token failed opens with it. Every visit fetches the list
// afresh. The zero case shows only once an answer listed no rooms; a fetch that failed says so with Try
// again, above the rooms it keeps.
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { feedZeroCase } from '../../../community';
import { deviceFacts } from '../../../core/config';
import { RefreshableList } from '../../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { fetchVideoRooms } from '../../actions';
import { useOpeningAsks } from '../../../core/navigation/openingAsks';
import { PageLink } from '../../components/PageLink';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useSignedInTab } from '../../components/useSignedInTab';
import { ZeroCase } from '../../components/ZeroCase';
import { VideoRoomCard } from '../components/VideoRoomCard';
import { roomMessages as m } from '../messages';
import { roomPage, type VideoRoom } from '../rooms';
import { ScreenFrame } from '../../../kit/screen';
import { loadView } from '../../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../../kit/loading';
import { getJitsi } from '../../selectors';
import { getCurrentBusiness } from '../../../core/store/selectors';

const asks = () => [fetchVideoRooms()];

export function VirtualRoomsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const { videoRooms, fetchingVideoRooms, videoRoomsLoad } = useSelector(getJitsi);
  const view = loadView(videoRoomsLoad, videoRooms.length > 0);
  const refresh = () => dispatch(fetchVideoRooms());
  const business = useSelector(getCurrentBusiness);
  const tab = useSignedInTab();
  const pull = () => {
    refresh();
    tab.askAgain();
  };

  useOpeningAsks(dispatch, asks);

  const openRoom = (room: VideoRoom) => {
    const page = roomPage(room);
    if (page !== null) tab.open(page);
  };

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} header={<ToolBar edgeToEdge leftIcon="bars" />}>
      {tab.blocked ? <PageLink address={tab.blocked} reason="blocked" /> : null}
      <RefreshableList
        data={videoRooms}
        keyExtractor={(room, index) => `${String(room.Id)}-${index}`}
        refreshing={false}
        onRefresh={pull}
        renderItem={({ item }) => (
          <VideoRoomCard room={item} webAddress={business.WebAddress} onPress={() => openRoom(item)} />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <>
            <View style={styles.header}>
              <ScreenHeader
                title={intl.formatMessage(m.title)}
                subtitle={intl.formatMessage(m.subtitle, { space: business.Name ?? '' })}
              />
            </View>
            {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
          </>
        }
        ListEmptyComponent={
          // While the first fetch runs the footer spins, so the placeholder draws nothing then.
          view === 'loading' ? null : (
            <LoadPlaceholder
              view={view}
              onRetry={refresh}
              empty={
                <View style={styles.empty}>
                  <ZeroCase text={intl.formatMessage(m.empty)} picture={feedZeroCase} />
                </View>
              }
            />
          )
        }
        ListFooterComponent={
          fetchingVideoRooms || view === 'loading' ? (
            <Spinner
              testID="video-rooms-loading"
              size="large"
              color={themeValue('$primaryColor')}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </ScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

VirtualRoomsScreen.asks = asks;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  empty: { marginTop: Math.max(0, (deviceFacts.dimensions.height - 600) / 2) },
  gap: { height: 20 },
  spinner: { marginVertical: 20 },
  footer: { height: 80 },
});
