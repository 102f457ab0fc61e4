// The drawer page through which a member of several spaces changes the current space: the spaces as a
// tree, roots with their locations indented beneath them, the current one marked.
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { Business } from '../../../core/session/slices/business';
import { actionCreators } from '../../../core/store/actionCreators';
import { QbListItem } from '../../../kit/lists';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { businessRows, choiceOf, type BusinessRow } from '../../../kit/picker';
import { ScreenFrame } from '../../../kit/screen';
import { getBusinessTree, getCurrentBusiness } from '../../../core/store/selectors';
import type { AppNavigation } from '../../../core/navigation';

export const MEMBER_HOME_ROUTE = 'MemberHome';

/**
 * Draws the tree as a flat list of rows and leaves the settings load to the flows; choosing
 * another space does not navigate from here.
 */
export function BusinessPickerScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const tree = useSelector(getBusinessTree);
  const current = useSelector(getCurrentBusiness);
  // The rows depend on the tree alone, so moving the mark to another space does not rebuild them.
  const rows = useMemo(() => businessRows(tree), [tree]);

  // With North current, a tap on North only goes home, while a tap on South dispatches both
  // actions below.
  const choose = (business: Business) => {
    if (choiceOf(business, current) === 'home') {
      navigation.navigate(MEMBER_HOME_ROUTE);
      return;
    }
    // The member area follows the settings load through the loading screen and back.
    dispatch(actionCreators.setCurrentBusiness(business as Business & { WebAddress: string }));
    // Comes second so that the chosen space is already the current one when its settings start
    // loading.
    dispatch(actionCreators.fetchBusinessConfig(business as Business & { WebAddress: string }));
  };

  // Made anew on each render, which lets the list redraw its marks when `current` changes although
  // `rows` stays the same array. A root has depth 0 and its location depth 1.
  const renderItem = ({ item }: { item: BusinessRow }) => (
    <QbListItem
      index={item.business.Id}
      currentSelection={current.Id}
      name={item.business.Name}
      level={item.depth}
      onPress={() => choose(item.business)}
    />
  );

  // The frame's own scrolling is off because the list scrolls itself.
  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} padded header={<ToolBar leftIcon="bars" />}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
