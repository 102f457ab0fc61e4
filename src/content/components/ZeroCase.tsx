// What an empty content list shows once it has loaded: a faded picture and a line of text.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { memberStyles } from '../../kit/styles';

export function ZeroCase({ text, picture }: { text: string; picture?: ImageSourcePropType }) {
  return (
    <View style={[memberStyles.emptyListComponent, styles.box]}>
      {picture ? (
        <Image source={picture} style={[memberStyles.zeroCase, memberStyles.op]} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[memberStyles.mainTextGray, memberStyles.op, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
