// The open conversation's particulars: participants, files, tags, and the follow and mute switches.
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { spaceAddress } from '../../core/request';
import { deviceFacts } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { QbImage, ToolBar } from '../../kit';
import { memberStyles, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { openLink } from '../../platform/linking';
import { pdfIcon } from '../components/images';
import { infoMessages as m } from '../conversations/messages';
import { infoFiller, infoTiles } from '../conversations/rules';
import { fileUrl } from '../feed/rules';
import { ScreenFrame } from '../../kit/screen';
import { getCurrentPrivateThread } from '../selectors';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import type { AppNavigation } from '../../core/navigation';

/**
 * Three tiles and two gaps of 10 fill the grid, which is 40 narrower than the screen. At a width
 * of 360 the grid is 320 and a tile 100: three take 300 and leave 20 for the gaps.
 */
const SIDE = (deviceFacts.dimensions.width - 60) / 3;

/**
 * Accepts unknown values because the conversation's fields are not guaranteed. An address that is
 * not a string is passed on as undefined, and a null or undefined id becomes an empty path
 * segment, while 0 is kept. Id 42 gives en/user/getavatar/42?w=128&h=128. Encoding keeps a slash
 * or question mark in an id from changing the path.
 */
const userAvatar = (webAddress: unknown, userId: unknown) =>
  spaceAddress(
    typeof webAddress === 'string' ? webAddress : undefined,
    `en/user/getavatar/${encodeURIComponent(String(userId ?? ''))}?w=128&h=128`,
  );

/**
 * Everything shown comes from the current private thread in the store. Each section tests for its
 * own data, so the screen renders before the conversation has loaded and fills in as the parts
 * arrive. The switches keep no state of their own: they show the thread's flags, and a flip
 * dispatches the wanted value with the thread's id, so the new position lasts only once the store
 * has changed.
 */
export function PrivateMessageInfoScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const conversation = useSelector(getCurrentPrivateThread);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // Thread and Guests may each be absent without the other. Without a thread the owner, files,
  // tags and both switches are left out, though the labels for follow and mute remain.
  const thread = conversation.Thread;
  // The guests do not include the thread's owner, who is drawn separately above them. The heading
  // therefore adds one: three guests are announced as 4 participants. With no guests array there
  // is no heading, but the owner still appears.
  const guests = conversation.Guests;

  // Draws one participant row for owner and guests alike. A name that is not a string leaves the
  // text empty but keeps the row. The key comes from the caller: the fixed word owner cannot
  // collide with the guests' keys, which are their ids as text.
  const person = (id: unknown, name: unknown, key: string) => (
    <View key={key} style={styles.person}>
      <QbImage uri={userAvatar(webAddress, id)} style={memberStyles.commentAvatar} />
      <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
    </View>
  );

  // Pairs the file ids with their names for the grid. Only a pdf tile can be pressed, and it opens
  // the file through a link; the others show a 128 by 128 preview of the file itself. The section
  // depends on FileIDs having entries, so a thread without files shows no heading either.
  const tiles = thread ? infoTiles(thread.FileIDs, thread.FileNames) : [];
  return (
    <ScreenFrame
      style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]}
      header={
        <View style={styles.bar}>
          <ToolBar leftIcon="angle-left" onLeftIconPress={() => navigation.pop()} />
        </View>
      }
    >
      <View style={memberStyles.detailSection}>
        {guests ? (
          <Text style={[memberStyles.h3, styles.heading]}>
            {intl.formatMessage(m.participants, { participants: guests.length + 1 })}
          </Text>
        ) : null}
        {thread ? person(thread.UserId, thread.FullName, 'owner') : null}
        {(guests ?? []).map((guest) => person(guest.Id, guest.FullName, String(guest.Id)))}
      </View>
      {thread && thread.FileIDs.length > 0 ? (
        <View style={memberStyles.detailSection}>
          <Text style={[memberStyles.h3, styles.heading]}>{intl.formatMessage(m.files)}</Text>
          <View style={styles.grid}>
            {tiles.map((tile, i) => (
              <View key={i} style={styles.file}>
                {tile.kind === 'pdf' ? (
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={tile.name}
                    style={styles.tile}
                    onPress={() => void openLink(fileUrl(webAddress, tile.id))}
                  >
                    <Image source={pdfIcon} style={styles.tileImage} />
                  </Pressable>
                ) : (
                  <View style={styles.tile}>
                    <QbImage uri={fileUrl(webAddress, tile.id, { w: 128, h: 128 })} style={styles.tileImage} />
                  </View>
                )}
                <Text numberOfLines={1} style={styles.fileName}>
                  {tile.name}
                </Text>
              </View>
            ))}
            {infoFiller(tiles.length) ? <View style={styles.filler} /> : null}
          </View>
        </View>
      ) : null}
      {thread && thread.Tags.length > 0 ? (
        <View style={memberStyles.detailSection}>
          <Text style={[memberStyles.h3, styles.heading]}>{intl.formatMessage(m.tags)}</Text>
          <View style={styles.chips}>
            {thread.Tags.map((tag, i) => (
              <Text key={i} style={styles.chip}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <View style={memberStyles.detailSection}>
        <View style={styles.switchRow}>
          <Text style={memberStyles.h3}>{intl.formatMessage(m.follow)}</Text>
          {thread ? (
            <Switch
              accessibilityLabel={intl.formatMessage(m.follow)}
              value={thread.FollowedByUser}
              onValueChange={(value) => void dispatch(actionCreators.followToggle({ value, threadID: thread.Id }))}
            />
          ) : null}
        </View>
        <View style={[styles.switchRow, styles.second]}>
          <Text style={memberStyles.h3}>{intl.formatMessage(m.mute)}</Text>
          {thread ? (
            <Switch
              accessibilityLabel={intl.formatMessage(m.mute)}
              value={thread.MutedForUser}
              onValueChange={(value) => void dispatch(actionCreators.muteToggle({ value, threadID: thread.Id }))}
            />
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The grid spreads each row to its edges, which would push two tiles in a last row to the far left
 * and right. The filler has a tile's width and takes the third place, so both stay in their
 * columns: with five files, the fourth and fifth line up under the first and second.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  heading: { marginBottom: 20 },
  person: { height: 60, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: deviceFacts.dimensions.width - 40,
  },
  file: { width: SIDE, marginBottom: 10 },
  tile: { width: SIDE, height: SIDE, borderWidth: 1, borderColor: '#e7e7e7' },
  fileName: { marginTop: 4, color: GREY_TEXT, fontSize: 12 },
  tileImage: { width: '100%', height: '100%' },
  filler: { width: SIDE, height: SIDE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { color: '#ffffff', backgroundColor: GREY_TEXT, padding: 8, borderRadius: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 20 },
});
