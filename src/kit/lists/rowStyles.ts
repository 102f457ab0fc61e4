import { StyleSheet } from 'react-native';
import { face, themeValue } from '../styles';
import { ROW_HEIGHT, ROW_MARGIN } from './geometry';

export const rowStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', marginVertical: ROW_MARGIN, backgroundColor: '#ffffff' },
  text: { textAlign: 'left', marginHorizontal: 20, fontSize: 16 },
});

/** The row's background; read at drawing time so a theme rebuild shows at once. */
export const rowBackground = (selected: boolean) => ({
  backgroundColor: selected ? themeValue('$primaryColor') : '#ffffff',
});

/** A pick-list text, plain or chosen. */
export function choiceTextStyle(selected: boolean) {
  if (!selected) return { color: themeValue('$fontColor'), lineHeight: 20 };
  const bold = face('Bold');
  return { ...bold, fontFamily: bold.fontFamily(), color: themeValue('$onPrimaryColor') };
}
