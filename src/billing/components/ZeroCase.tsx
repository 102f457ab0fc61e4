import { StyleSheet, Text, View } from 'react-native';
import { memberStyles } from '../../kit/styles';

/** What an empty page shows once its list has loaded. */
export function ZeroCase({ text }: { text: string }) {
  return (
    <View style={[memberStyles.emptyListComponent, styles.box]}>
      <Text style={[memberStyles.mainTextGray, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
