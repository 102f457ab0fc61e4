// The body of an FAQ entry or a perk: its picture, when it has one, fitted in a box as wide as the
// content and 300 high, then its HTML text with lines 30 high.
import { Image, StyleSheet } from 'react-native';
import { deviceFacts } from '../../core/config';
import { HtmlView, type TagStyles } from '../../kit/links';
import { htmlStyles } from '../../kit/styles';

const WIDTH = deviceFacts.dimensions.width - 40;
const MEDIA_BOX = { width: WIDTH, videoHeight: (deviceFacts.dimensions.width * 9) / 16 };

export function ContentBody({ picture, html }: { picture: string | null; html: string }) {
  return (
    <>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      <HtmlView
        html={html}
        tagsStyles={htmlStyles as unknown as TagStyles}
        baseStyle={styles.text}
        mediaBox={MEDIA_BOX}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: 300, marginBottom: 20 },
  text: { lineHeight: 30 },
});
