// One of the member's plans: name, price per period and its date lines; a tap opens its details.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { memberStyles, themeValue } from '../../kit/styles';
import { localDate, planDateLines, priceText } from '../rules';
import type { Contract } from '../schemas';

export interface PricePlanRowProps {
  /**
   * The pair is handed back to `onOpen` as it came. A new wrapper object on each render of the
   * list would defeat the `memo` below, even with the same contract inside.
   */
  plan: { item: Contract; index: number };
  onOpen: (plan: { item: Contract; index: number }) => void;
}

export const PricePlanRow = memo(function PricePlanRow({ plan, onOpen }: PricePlanRowProps) {
  const intl = useIntl();
  const contract = plan.item;
  // The pricing details come from the contract's tariff but the formatted price from the contract
  // itself, whereas `PlanCard` takes both from the tariff.
  const price = priceText(contract.Tariff, contract.PriceFormatted);
  // The date lines are worked out against the clock at render time, so a row that `memo` skips
  // keeps its earlier lines. Their label ids serve as keys and must differ within one plan.
  return (
    <Pressable
      role="button"
      testID="price-plan-row"
      onPress={() => onOpen(plan)}
      style={[memberStyles.card, styles.card]}
    >
      <Text style={memberStyles.h3}>{contract.Tariff.Name}</Text>
      <Text style={memberStyles.mainTextGray}>{intl.formatMessage(price.message, price.values)}</Text>
      {planDateLines(contract, Date.now()).map((line) => (
        <View key={line.label.id} style={memberStyles.row}>
          <Text style={[memberStyles.fontMedium, styles.label, { color: themeValue('$primaryTextColor') }]}>
            {intl.formatMessage(line.label)}
          </Text>
          <Text>{localDate(line.date, 'LL')}</Text>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  label: { marginRight: 5 },
});
