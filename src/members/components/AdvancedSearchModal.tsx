// The directory's search by custom fields. Each opening starts from the values in the store; a search
// keeps them, a cancel (or a switch of the list in front) puts back those of the opening.
import { useEffect, useMemo, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { createSearchField, resetSearchFields, searchStringChanged, updateSearchField } from '../actions';
import { directoryMessages as m } from '../messages';
import { customSearch, searchableFields, searchFieldName, type SearchField } from '../rules';
import type { CustomSearchField } from '../slice';
import { TagPickerField } from './TagPickerField';
import { getCustomSearchFields, getCustomSearchField } from '../selectors';

export interface AdvancedSearchModalProps {
  visible: boolean;
  hideModal: () => void;
  /** The list in front: 0 members, 1 teams. */
  index: number;
  /**
   * Gets `undefined` when no field holds a condition.
   */
  search: (customQuery?: Record<string, string>) => void;
}

/**
 * Here `index` is the field's `CustomFieldIndex`, not the number of the list in front as in the
 * modal's props.
 */
function SearchFieldRow({ index }: { index: number }) {
  const dispatch = useDispatch();
  // The row follows its field in the store.
  const field = useSelector(getCustomSearchField(index));
  // Rows are mounted only while the modal is visible, so this runs anew for each opening.
  useEffect(() => {
    dispatch(createSearchField(index));
  }, [dispatch, index]);
  if (!field) return null;
  // A field without an option array still gets a picker, with an empty list.
  const options = Array.isArray(field.AvailableOptionArray) ? (field.AvailableOptionArray as string[]) : [];
  return (
    <TagPickerField
      name={searchFieldName(field)}
      tagArray={options}
      customValue={typeof field.value === 'string' ? field.value : 'All'}
      onPress={(value) => dispatch(updateSearchField({ value, index }))}
      nullItem
    />
  );
}

export function AdvancedSearchModal({ visible, hideModal, index, search }: AdvancedSearchModalProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const all = useSelector(getCustomSearchFields);
  const fields = useMemo(() => searchableFields(all), [all]);
  // Starts at the current index, so the effect's first run resets nothing. Going from 0 to 1 finds
  // 0 here, resets the fields once and then remembers 1.
  const lastIndex = useRef(index);
  useEffect(() => {
    if (lastIndex.current !== index) dispatch(resetSearchFields());
    lastIndex.current = index;
  }, [dispatch, index]);

  // Shared by the close request and a press on the backdrop, so both ways out drop the unsaved
  // choices.
  const cancel = () => {
    dispatch(resetSearchFields());
    hideModal();
  };
  // Does not reset the fields, which is what keeps the values for the next opening. The label goes
  // to the store as the search text and the query goes to the caller; with no condition, the empty
  // label clears the earlier text.
  const run = () => {
    const found = customSearch(fields as unknown as SearchField[]);
    dispatch(searchStringChanged(found ? found.label : ''));
    search(found?.query);
    hideModal();
  };

  // The inner Pressable takes presses inside the dialog, so they do not reach the backdrop and
  // cancel. The list gets 90 per field up to a height of 450: three fields give 270, while five or
  // more give 450 and scroll beyond that.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <ModalBackdrop style={memberStyles.modalBackground} onPress={cancel} tabIndex={-1}>
        <Pressable style={memberStyles.modal} role="dialog" tabIndex={-1}>
          <Text style={[memberStyles.h3, styles.title]}>{intl.formatMessage(m.advancedSearch)}</Text>
          <ScrollView style={{ maxHeight: fields.length >= 5 ? 450 : 90 * fields.length }}>
            {visible
              ? fields.map((f: CustomSearchField) => (
                  <SearchFieldRow key={String(f.Id)} index={Number(f.CustomFieldIndex)} />
                ))
              : null}
          </ScrollView>
          <View style={styles.button}>
            <Button
              onPress={run}
              buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.search)}</Text>}
            />
          </View>
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
