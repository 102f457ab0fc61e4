import { memo, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';
import { businessLogoUrl } from './publicImages';

export interface BusinessMapMarkerProps extends Omit<ImageBackgroundProps, 'source' | 'id'> {
  /** The space whose logo the pin shows. */
  id: string | number;
  /** The pin picture; without one the pin is a plain disc. */
  source?: ImageSourcePropType;
}

/**
 * A map pin with a space's logo. The logo view is made anew once the logo has loaded, so a map that
 * caches its markers draws the pin again with the logo.
 */
function MarkerPin({ id, source, style, ...rest }: BusinessMapMarkerProps) {
  const [loaded, setLoaded] = useState(false);
  const logo = (
    <View style={styles.disc}>
      <Image
        key={loaded ? 'loaded' : 'loading'}
        source={{ uri: businessLogoUrl(id) }}
        style={styles.logo}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
  if (!source) return <View style={[styles.pin, styles.plainPin, style]}>{logo}</View>;
  return (
    <ImageBackground {...rest} source={source} style={[styles.pin, style]}>
      {logo}
    </ImageBackground>
  );
}

export const BusinessMapMarker = memo(MarkerPin);

const styles = StyleSheet.create({
  pin: { width: 60, height: 60 },
  plainPin: { borderRadius: 30, backgroundColor: '#212121' },
  disc: {
    position: 'absolute',
    top: 2.5,
    left: 10,
    width: 41,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  logo: { width: 41, height: 40, borderRadius: 20 },
});
