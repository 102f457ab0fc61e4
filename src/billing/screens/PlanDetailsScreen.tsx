// One of the member's plans as the plans list handed it over: description, price, the next charge and,
// where the space allows it and the plan is not being cancelled, the ways to change or cancel it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import * as v from 'valibot';
import { debouncedPush } from '../../core/navigation';
import { Button } from '../../kit';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { PlanDescription } from '../components/PlanDescription';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { pricePlanMessages as m } from '../messages';
import { canChangeContract, localDate, priceText, showsNextCharge } from '../rules';
import { ContractSchema } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getBusinessConfig } from '../../core/store/selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * Draws from the route's copy of the plan rather than the store's list, so a reload of that list
 * does not alter an open screen. PricePlanScreen pushes the pair { item, index }; this screen
 * takes the item and leaves the index unused.
 */
export function PlanDetailsScreen({ route }: ScreenProps<'PlanDetailsScreen'>) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  const config = useSelector(getBusinessConfig);
  // valibot's parse throws on input the schema refuses, so what a missing plan leads to depends on
  // the fallbacks ContractSchema gives for an empty object.
  const contract = v.parse(ContractSchema, params.plan?.item ?? {});
  // The initialiser runs when the screen mounts, and no setter is kept. The two buttons therefore
  // neither appear nor vanish under the member's finger if the config changes while the screen is
  // open.
  const [changeAllowed] = useState(() => canChangeContract(config, contract));
  const price = priceText(contract.Tariff, contract.PriceFormatted);
  // A missing card number becomes an empty string here, so one comparison below picks between the
  // two next-charge messages.
  const card = contract.Coworker.CardNumber ?? '';
  // Both next-charge messages share these values; the one that names the card gets cardNumber
  // added to them.
  const charge = { nextPrice: contract.NextPriceFormatted, date: localDate(contract.RenewalDate, 'L') };

  // Line feeds are stripped from the HTML before it is drawn: '<p>A</p>\n<p>B</p>' becomes
  // '<p>A</p><p>B</p>'. Both buttons push the parsed contract itself under plan, not the { item,
  // index } pair this screen was opened with, so the two receiving screens read a different shape.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="angle-left" onLeftIconPress={() => navigation.pop()} />}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader
        title={intl.formatMessage(m.planDetailsScreenTitle)}
        subtitle={
          <Text numberOfLines={1} style={memberStyles.h2}>
            {contract.Tariff.Name}
          </Text>
        }
      />
      <PlanDescription html={contract.Tariff.Description.replace(/\n/g, '')} />
      <Text style={[memberStyles.h4, styles.price]}>{intl.formatMessage(price.message, price.values)}</Text>
      {showsNextCharge(contract) ? (
        <View style={styles.charge}>
          <Text style={memberStyles.mainTextGray}>
            {card !== ''
              ? intl.formatMessage(m.nextCharge, { ...charge, cardNumber: card })
              : intl.formatMessage(m.nextChargeNoCard, charge)}
          </Text>
        </View>
      ) : null}
      {changeAllowed ? (
        <View style={styles.buttons}>
          <Button
            buttonStyle={memberStyles.secondaryButton}
            onPress={() => debouncedPush(navigation, 'ChoosePlanScreen', { plan: contract })}
            buttonTextComponent={
              <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(m.changePlan)}</Text>
            }
          />
          <Button
            buttonStyle={[memberStyles.secondaryButton, styles.cancel]}
            onPress={() => debouncedPush(navigation, 'CancelPricePlanScreen', { plan: contract })}
            buttonTextComponent={
              <Text style={[memberStyles.secondaryButtonText, styles.cancelText]}>
                {intl.formatMessage(m.cancelPlan)}
              </Text>
            }
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The rule above the next charge belongs to the charge block itself, so it goes when
 * showsNextCharge is false and leaves no stray line.
 */
const styles = StyleSheet.create({
  price: { marginTop: 10 },
  charge: { marginTop: 20, paddingTop: 20, borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  buttons: { marginTop: 20 },
  cancel: { borderColor: '#db0d0d', marginTop: 10, marginBottom: 20 },
  cancelText: { color: '#db0d0d' },
});
