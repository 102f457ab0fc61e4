/*
 * Draws a pressable card of fixed size for one room, with the room's picture as its ground and the
 * name, price and capacity over a dark veil. The picture's address comes from the room's id, while
 * the price arrives already formatted and is shown as given.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '../Glyph';
import { guestStyles, useThemeVersion } from '../styles';
import { meetingRoomImageUrl } from './publicImages';

export interface MapMeetingRoom {
  item: {
    ResourceId: string | number;
    ResourceName?: string;
    /** How many people the room holds; 0 or missing shows no allocation. */
    ResourceAllocation?: number | null;
  };
}

export interface MapMeetingRoomListItemProps {
  room: MapMeetingRoom;
  priceFormatted?: string;
  onPress?: () => void;
}

/** A meeting-room card of the network map. */
export function MapMeetingRoomListItem({ room, priceFormatted, onPress }: MapMeetingRoomListItemProps) {
  useThemeVersion();
  const { ResourceId, ResourceName, ResourceAllocation } = room.item;
  // An `activeOpacity` of 1 keeps the card from fading while pressed. The allocation is chosen
  // with a ternary because `&&` would leave a bare 0 among the view's children, which native
  // platforms refuse outside a `Text`.
  return (
    <TouchableOpacity role="button" accessibilityRole="button" activeOpacity={1} onPress={onPress} style={styles.card}>
      <ImageBackground source={{ uri: meetingRoomImageUrl(ResourceId) }} style={styles.fill}>
        <View style={styles.veil}>
          <Text style={guestStyles.h3} numberOfLines={2}>
            {ResourceName}
          </Text>
          <Text style={guestStyles.h1} numberOfLines={1}>
            {priceFormatted}
          </Text>
          {ResourceAllocation ? (
            <View style={styles.allocation} testID="room-allocation">
              <Glyph name="user" size={38} color="#ffffff" />
              <Text style={styles.allocationText} numberOfLines={1}>
                {ResourceAllocation}
              </Text>
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The allocation is placed absolutely, 20 in from the bottom left like the veil's padding, so a
 * name of one or two lines does not move it.
 */
const styles = StyleSheet.create({
  card: { height: 200, width: 300 },
  fill: { flex: 1 },
  veil: { flex: 1, padding: 20, backgroundColor: 'rgba(0,0,0,.4)' },
  allocation: { position: 'absolute', bottom: 20, left: 20, flexDirection: 'row', alignItems: 'center' },
  allocationText: { fontSize: 28, lineHeight: 38, color: '#ffffff' },
});
