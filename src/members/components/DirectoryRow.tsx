// One row of the directory: a member (round avatar, name, company) or a team (square logo, name,
// description). Rows are keyed by the record's id and redraw when the record itself changes.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RowImage } from '../../kit/images';
import { containedRow } from '../../kit/lists/containedRow';
import { memberStyles } from '../../kit/styles';
import type { Coworker, DirectoryEntry, Team } from '../schemas';
import { memberAvatarUrl, teamAvatarUrl } from '../rules';

export const ROW_HEIGHT = 100;

type RowProps =
  | {
      webAddress: string | undefined;
      coworker: DirectoryEntry<Coworker>;
      onPress: (entry: DirectoryEntry<Coworker>) => void;
    }
  | { webAddress: string | undefined; team: DirectoryEntry<Team>; onPress: (entry: DirectoryEntry<Team>) => void };

function Row(props: RowProps) {
  const member = 'coworker' in props;
  const record = member ? props.coworker.item : props.team.item;
  const name = member ? props.coworker.item.FullName : props.team.item.Name;
  const second = member ? props.coworker.item.CompanyName : props.team.item.Description;
  const uri = member ? memberAvatarUrl(props.webAddress, record.Id) : teamAvatarUrl(props.webAddress, record.Id);
  const press = () => ('coworker' in props ? props.onPress(props.coworker) : props.onPress(props.team));
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      // Named by what it shows, the member's or the team's name first, so each row reads as its record.
      role="button"
    >
      <RowImage uri={uri || undefined} style={member ? styles.avatar : styles.logo} />
      <View style={styles.text}>
        <Text style={memberStyles.h4} numberOfLines={1}>
          {name}
        </Text>
        {second ? (
          <Text style={memberStyles.mainTextGray} numberOfLines={2}>
            {second}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const entryOf = (props: RowProps) => ('coworker' in props ? props.coworker : props.team);

// The list builds each row's entry afresh; a row redraws only for another record, place, space or press.
export const DirectoryRow = memo(Row, (before, after) => {
  const a = entryOf(before);
  const b = entryOf(after);
  return (
    a.item === b.item &&
    a.index === b.index &&
    before.webAddress === after.webAddress &&
    before.onPress === after.onPress
  );
});

const styles = StyleSheet.create({
  row: {
    ...containedRow(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#e7e7e7' },
  logo: { width: 60, height: 60, borderWidth: StyleSheet.hairlineWidth, borderColor: '#212121' },
  text: { flex: 1, marginLeft: 15 },
});
