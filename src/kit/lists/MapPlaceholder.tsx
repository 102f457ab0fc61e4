import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MapPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn over the placeholder where a map would draw its markers and overlays. */
  children?: ReactNode;
}

/** Stands where the network map would be; this build links no map kit, and no screen shows a map. */
export function MapPlaceholder({ style, children }: MapPlaceholderProps) {
  return (
    <View style={[styles.map, style]} testID="map-placeholder">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#212121' },
});
