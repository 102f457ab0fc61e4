// Stand-in for the kit's refreshable list until it is in main: a FlatList with the same properties.
// react-native-web draws no pull control, so in the browser a pull does nothing here.
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshableListProps<T> extends FlatListProps<T> {
  refreshing: boolean;
  onRefresh: () => void;
}

export function RefreshableList<T>({ refreshing, onRefresh, ...props }: RefreshableListProps<T>) {
  return <FlatList {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}
