// The composer's photos, three to a row; a tap drops a photo at once.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { deviceFacts } from '../../core/config';
import { controlMessages as controls } from '../../kit/controlMessages';
import type { ComposerPhoto } from '../composer/slice';
import { gridFiller } from '../composer/rules';

/**
 * Three tiles take up the screen's width less 60, so a width of 360 gives a side of 100. It is
 * worked out once, when the module loads, and does not follow a later change of width.
 */
const SIDE = (deviceFacts.dimensions.width - 60) / 3;

/**
 * Each `fileName` has to be unique, being the key, while removal goes by `uri`. The empty tile at
 * the end holds a place in the last row: `space-between` would otherwise push two lone photos to
 * opposite edges with a hole between them.
 */
export function PhotoGrid({ photos, onRemove }: { photos: readonly ComposerPhoto[]; onRemove: (uri: string) => void }) {
  const intl = useIntl();
  return (
    <View style={styles.grid}>
      {photos.map((photo, i) => (
        <Pressable
          key={photo.fileName}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(controls.removePhoto, { number: i + 1 })}
          onPress={() => onRemove(photo.uri)}
          style={styles.tile}
        >
          {/* A picture of this device: no cache bucket on its address. */}
          <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="cover" />
        </Pressable>
      ))}
      {gridFiller(photos.length) ? <View style={styles.tile} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: SIDE, height: SIDE, marginBottom: 10 },
  image: { width: SIDE, height: SIDE, borderWidth: 1, borderColor: '#e7e7e7' },
});
