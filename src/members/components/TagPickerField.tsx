// A labelled field that opens a list of options: the advanced search's fields (with an "All" row) and
// the profile's single-choice custom fields.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { useIntl } from 'react-intl';
import { Glyph } from '../../kit';
import { QbListItem } from '../../kit/lists';
import { memberStyles, GREY_TEXT } from '../../kit/styles';
import { directoryMessages as m } from '../messages';

/**
 * Shows the current value in a box and, on a press, a modal list of rows to choose from. The
 * choice belongs to the caller: only whether the list is open is kept here, and a chosen row's
 * value is handed up, to come back as customValue. Closing by the backdrop or a back request
 * reports nothing.
 */
export interface TagPickerFieldProps {
  name: string;
  tagArray: readonly string[];
  customValue: string;
  onPress: (value: string) => void;
  nullItem?: boolean;
}

/**
 * The fixed 308 is seven of these rows. Three options with the All row give 44 * 3 + 44 = 176, and
 * six with it fill the 308 exactly.
 */
const ROW = 44;

/** The list's height: 44 per row with the All row, at most 308 (then it scrolls). */
export const pickerHeight = (options: number, nullItem: boolean) =>
  options > 5 ? 308 : ROW * options + (nullItem ? ROW : 0);

/**
 * The selected row is found by comparing values, not labels; a customValue that matches no row
 * gives a selection of -1.
 */
export function TagPickerField({ name, tagArray, customValue, onPress, nullItem = false }: TagPickerFieldProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The All row's value stays 'All' while its label is translated, so callers can test for it in
  // any language. Values are also the React keys and should be distinct.
  const rows = [
    ...(nullItem ? [{ value: 'All', label: intl.formatMessage(m.all) }] : []),
    ...tagArray.map((option) => ({ value: option, label: option })),
  ];
  // Choosing the row that is already selected still calls onPress.
  const choose = (value: string) => {
    setOpen(false);
    onPress(value);
  };
  return (
    <View style={styles.field}>
      <Text style={memberStyles.h4}>{name}</Text>
      <TouchableOpacity
        style={[memberStyles.input, styles.box]}
        onPress={() => setOpen(true)}
        role="button"
        aria-label={name}
      >
        <Text numberOfLines={1} style={styles.value}>
          {customValue}
        </Text>
        <Glyph name="caret-down" size={15} color={GREY_TEXT} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <ModalBackdrop style={memberStyles.modalBackground} onPress={() => setOpen(false)} tabIndex={-1}>
          <Pressable style={memberStyles.pickerModal} role="radiogroup" aria-label={name} tabIndex={-1}>
            <ScrollView style={{ height: pickerHeight(tagArray.length, nullItem) }}>
              {rows.map((row, index) => (
                <QbListItem
                  key={row.value}
                  index={index}
                  currentSelection={rows.findIndex((r) => r.value === customValue)}
                  name={row.label}
                  onPress={() => choose(row.value)}
                />
              ))}
            </ScrollView>
          </Pressable>
        </ModalBackdrop>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1 },
});
