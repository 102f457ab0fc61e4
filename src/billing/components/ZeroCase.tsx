import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { memberStyles } from '../../kit/styles';

/** What an empty page shows once its list has loaded: a faded picture and a line of text. */
export function ZeroCase({ text, picture }: { text: string; picture?: ImageSourcePropType }) {
  return (
    <View style={[memberStyles.emptyListComponent, styles.box]}>
      {picture ? (
        <Image source={picture} style={[memberStyles.zeroCase, memberStyles.op]} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[memberStyles.mainTextGray, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
