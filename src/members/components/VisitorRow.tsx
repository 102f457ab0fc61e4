// One visitor of either list: name, e-mail and the expected arrival in the long local form.
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';
import { memberStyles, themeValue } from '../../kit/styles';
import { visitorMessages as m } from '../messages';

export interface VisitorRecord {
  Id?: number | string;
  FullName?: string;
  Email?: string;
  ExpectedArrival?: string;
}

export function VisitorRow({ visitor, onPress }: { visitor: VisitorRecord; onPress: () => void }) {
  const intl = useIntl();
  const arrival = visitor.ExpectedArrival ? dayjs(visitor.ExpectedArrival.replace(/Z$/, '')) : null;
  return (
    // Named by what it shows: the visitor, then when they come.
    <TouchableOpacity style={styles.row} onPress={onPress} role="button">
      <Text style={memberStyles.h3}>{visitor.FullName}</Text>
      <Text style={memberStyles.mainTextGray}>{visitor.Email}</Text>
      <Text>
        <Text style={[memberStyles.fontMedium, { color: themeValue('$primaryTextColor') }]}>
          {intl.formatMessage(m.expectedOn)}
        </Text>
        {'    '}
        {arrival?.isValid() ? arrival.format('LLLL') : ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e7e7e7' },
});
