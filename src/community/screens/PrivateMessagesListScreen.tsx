// The member's private conversations, page by page: the latest writer's avatar, the subject, a one-line
// preview and the time of the latest activity. New notices refresh the list.
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LaterImage } from '../../kit/images';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { useOpeningAsks } from '../../core/navigation/openingAsks';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { Glyph, PageHeader, ToolBar } from '../../kit';
import { RefreshableList } from '../../kit/lists';
import { GREY_TEXT, LINK_BLUE, memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { feedZeroCase } from '../components/images';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { conversationMessages as m } from '../conversations/messages';
import { rowAvatarId, rowPreview, rowTimeKind } from '../conversations/rules';
import { localDate } from '../dates';
import { avatarUrl } from '../feed/rules';
import type { CommunityThread } from '../types';
import { ScreenFrame } from '../../kit/screen';
import {
  getPrivateMessages,
  getFetchingPrivateMessages,
  getPrivateMessagesListLoad,
  getPrivateMessagesState,
} from '../selectors';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { getLatestNotice } from '../../shell/notifications';

/**
 * True for null, undefined, primitives and objects without keys, so a notice that has been reset
 * to `{}` is told apart from a real one.
 */
const isEmptyRecord = (value: unknown) =>
  value === null || typeof value !== 'object' || Object.keys(value).length === 0;

/**
 * Kept outside the component so the hook receives the same function on each render.
 */
const asks = () => [actionCreators.fetchPrivateMessages()];

export function PrivateMessagesListScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const rows = useSelector(getPrivateMessages);
  const fetching = useSelector(getFetchingPrivateMessages);
  // The second argument says whether there are rows to keep showing. The one result drives both
  // the failure notice in the list header and the placeholder of an empty list.
  const view = loadView(useSelector(getPrivateMessagesListLoad), rows.length > 0);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const notification = useSelector(getLatestNotice);

  // Shared by the pull gesture, both retry buttons and the notice effect. `useCallback` keeps its
  // identity, so the effect below does not run again merely because the screen rendered.
  const refresh = useCallback(() => void dispatch(actionCreators.fetchPrivateMessages()), [dispatch]);
  useOpeningAsks(dispatch, asks);

  // Starts with the notice present at mount, so an old notice does not add a second request to the
  // opening one.
  const seen = useRef(notification);
  useEffect(() => {
    if (seen.current === notification) return;
    // Recorded before the emptiness check, so a reset counts as a change too. In the sequence A,
    // `{}`, A, the reset asks for nothing, and the second A differs from the recorded `{}` and
    // refreshes the list.
    seen.current = notification;
    if (!isEmptyRecord(notification)) refresh();
  }, [notification, refresh]);

  // With a threshold of 2 the list calls this while the end is still two screen lengths away, and
  // it may call again as the content grows. Reading the store here, instead of `fetching` from the
  // last render, takes in a fetch begun since then. `listEnd` stops the requests after the last
  // page.
  const onEnd = () => {
    const s = getPrivateMessagesState(store.getState());
    if (!s.fetchingPrivateMessages && !s.listEnd) dispatch(actionCreators.fetchPrivateMessagesNextPage());
  };

  // Gives '' when the date cannot be read or the kind is 'none', so the row keeps its layout with
  // an empty time. Kind 'time' shows the clock time and any other kind the short date; both come
  // from the same `UpdatedOn`.
  const time = (row: CommunityThread) => {
    const at = localDate(row.UpdatedOn);
    const kind = rowTimeKind(row.UpdatedOn);
    if (!at || kind === 'none') return '';
    return kind === 'time' ? intl.formatTime(at, { timeStyle: 'short' }) : intl.formatDate(at, { dateStyle: 'short' });
  };

  // `refreshing` stays false because progress is shown elsewhere: the footer spinner when there
  // are rows, the placeholder when there are none. Each row hands its subject to the conversation
  // screen, which can then show a title before its own load ends. The empty picture is centred by
  // half the height above 600: a height of 800 gives a padding of 100, and one of 560 gives 0
  // because `Math.max` rules out a negative value.
  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar
          leftIcon="bars"
          rightIcon="edit"
          rightIconLabel={intl.formatMessage(m.newMessage)}
          onRightIconPress={() => debouncedPush(navigation, 'NewPrivateMessageScreen')}
        />
      </View>
      <RefreshableList<CommunityThread>
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={8}
        showsVerticalScrollIndicator={false}
        onEndReached={onEnd}
        onEndReachedThreshold={2}
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={
          <>
            <PageHeader
              style={styles.header}
              title={<Text style={memberStyles.h1}>{intl.formatMessage(m.title)}</Text>}
              subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.subtitle)}</Text>}
            />
            {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              debouncedPush(navigation, 'PrivateMessageScreen', { threadID: item.Id, threadSubject: item.Subject })
            }
          >
            <LaterImage
              source={{
                uri: avatarUrl(webAddress, rowAvatarId(item.LastMessageCoworkerId, item.CoworkerId)) ?? undefined,
              }}
              style={styles.avatar}
            />
            <View style={styles.texts}>
              <View style={styles.firstLine}>
                <Text numberOfLines={1} style={[memberStyles.h4, styles.subject]}>
                  {item.Subject}
                </Text>
                {item.HasZoom ? <Glyph name="video-camera" size={20} color={LINK_BLUE} /> : null}
                <Text numberOfLines={1} style={styles.time}>
                  {time(item)}
                </Text>
              </View>
              <Text numberOfLines={1}>{rowPreview(item.LastMessageText, item.Message)}</Text>
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          fetching && rows.length > 0 ? (
            <View style={styles.footer}>
              <Spinner size="large" color={themeValue('$primaryColor')} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={refresh}
            empty={
              <View
                style={[
                  memberStyles.centerOnScreen,
                  { paddingTop: Math.max(0, (deviceFacts.dimensions.height - 600) / 2) },
                ]}
              >
                <Image source={feedZeroCase} style={styles.zeroCase} />
                <Text style={[memberStyles.h2, styles.faded]}>{intl.formatMessage(m.emptyList)}</Text>
              </View>
            }
          />
        }
      />
    </ScreenFrame>
  );
}

// Puts the function the hook uses on the component as well, so the opening requests can be read
// without rendering the screen and are defined in one place.
PrivateMessagesListScreen.asks = asks;

/**
 * Rows have a fixed height of 100, so the eight rendered at first cover 800. The avatar's radius
 * is half its side, which makes it a circle; change both together. The footer is as tall as a row.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  header: { paddingHorizontal: 20 },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, marginRight: 5, paddingBottom: 0 },
  // The time keeps its one line; the subject gives way to it.
  time: { marginLeft: 'auto', flexShrink: 0, color: GREY_TEXT },
  footer: { height: 100, justifyContent: 'center' },
  zeroCase: { width: 250, height: 250, opacity: 0.45 },
  faded: { textAlign: 'center', opacity: 0.45 },
});
