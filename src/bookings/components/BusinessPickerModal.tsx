// The location picker of the bookings and floor-plan headers: the member's spaces as a tree, the current
// one marked. Choosing another switches space; the shell takes over from there.
import { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { useDispatch, useSelector } from 'react-redux';
import type { Business } from '../../core/session/slices/business';
import { actionCreators } from '../../core/store/actionCreators';
import { QbListItem } from '../../kit/lists';
import { businessRows } from '../../kit/picker';
import { getBusinessTree, getCurrentBusiness, getBusinessCount } from '../../core/store/selectors';

/**
 * Pixels allowed per row when the block's maximum height is worked out: a count of 5 gives 220,
 * and a count of 0 still gives 44 because the count is raised to at least 1. Beyond that height
 * the list scrolls.
 */
const ROW = 44;

export interface BusinessPickerModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

export function BusinessPickerModal({ isVisible, hideModal }: BusinessPickerModalProps) {
  const dispatch = useDispatch();
  const tree = useSelector(getBusinessTree);
  const current = useSelector(getCurrentBusiness);
  const count = useSelector(getBusinessCount);
  // The nested tree becomes a flat list whose rows each carry a key, the business and its depth,
  // which the list item takes as its indent level. It is rebuilt only when the selector hands back
  // another tree object.
  const rows = useMemo(() => businessRows(tree), [tree]);

  const choose = (business: Business) => {
    // The current location switches nothing; the picker just closes.
    if (business.Id === current.Id) {
      hideModal();
      return;
    }
    // The cast only satisfies the parameter type of the two actions; it is still the same object
    // at run time.
    const space = business as Business & { WebAddress: string };
    // The switch is dispatched before the configuration is asked for, and both get the same
    // business. Nothing on this path calls hideModal, so closing after a switch is left to whoever
    // owns isVisible.
    dispatch(actionCreators.setCurrentBusiness(space));
    dispatch(actionCreators.fetchBusinessConfig(space));
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={styles.fill}>
        <ModalBackdrop style={StyleSheet.absoluteFill} onPress={hideModal} tabIndex={-1} aria-hidden />
        <View style={[styles.block, { maxHeight: ROW * Math.max(count, 1) }]}>
          <ScrollView>
            {rows.map((row) => (
              <QbListItem
                key={row.key}
                index={row.business.Id}
                currentSelection={current.Id}
                name={row.business.Name}
                level={row.depth}
                onPress={() => choose(row.business)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  block: { width: '90%', backgroundColor: '#ffffff' },
});
