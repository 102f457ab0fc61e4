// One video room: its name and description, its picture and how many are in it; the whole card opens it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceFacts } from '../../../core/config';
import { Glyph, LaterImage } from '../../../kit';
import { memberStyles } from '../../../kit/styles';
import { roomPicture, type VideoRoom } from '../rooms';

/**
 * The card holds no state and dispatches nothing; which page a press opens is left to the screen
 * that supplies onPress.
 */
export interface VideoRoomCardProps {
  room: VideoRoom;
  /**
   * While this is undefined roomPicture gives null, and the card is drawn without a picture.
   */
  webAddress: string | undefined;
  onPress: () => void;
}

export function VideoRoomCard({ room, webAddress, onPress }: VideoRoomCardProps) {
  // Null also when the room's id is no usable integer. Room 42 asks for
  // en/VideoRooms/getImage?id=42&h=400&w=500 under the space's address.
  const picture = roomPicture(webAddress, room);
  // A missing, null or empty description counts as none, so no empty text line is drawn and the
  // name loses its bottom padding.
  const described = (room.Description ?? '') !== '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Text style={[memberStyles.h4, described ? styles.named : styles.nameOnly]} numberOfLines={1}>
          {room.Name}
        </Text>
        {described ? (
          <Text style={memberStyles.mainTextGray} numberOfLines={2}>
            {room.Description}
          </Text>
        ) : null}
      </View>
      {picture ? <LaterImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.foot}>
        <Glyph name="user" size={22} color="#212121" />
        <Text style={[memberStyles.mainTextGray, styles.count]} numberOfLines={1}>
          {room.NumberOfParticipants ?? 0}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Computed once when the module loads: a device width of 390 gives cards 330 wide. The height is
 * fixed, so the picture grows into what the texts and foot leave, up to 200.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceFacts.dimensions.width - 60,
    height: 320,
    alignSelf: 'center',
    marginHorizontal: 10,
    borderRadius: 2,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'hidden',
  },
  top: { paddingHorizontal: 20, paddingVertical: 15 },
  named: { paddingBottom: 2 },
  nameOnly: { paddingBottom: 0 },
  picture: { width: '100%', minHeight: 180, maxHeight: 200, flexGrow: 1 },
  foot: {
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  count: { marginLeft: 6 },
});
