// Whether a card is stored, as the member's record last said, and the way to replace it.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { debouncedPush } from '../../core/navigation';
import { ClickableIcon } from '../../kit';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { paymentMessages as m } from '../messages';
import { ScreenFrame } from '../../kit/screen';
import { getProfileCardNumber } from '../../core/store/selectors';

/**
 * Takes the card number from the store, turns it into text and lets that text decide between the
 * number and the message that there is no card. Nothing is fetched or changed here; the edit icon
 * opens the update screen in both cases.
 */
export function CardScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  useThemeVersion();
  const card = useSelector(getProfileCardNumber);
  // Text and numbers are both accepted, and anything else, such as null or undefined, becomes "",
  // which means no card below. The number 4242 becomes "4242", and 0 would become "0" and count as
  // a card.
  const number = typeof card === 'string' || typeof card === 'number' ? String(card) : '';
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
    >
      <ScreenHeader title={intl.formatMessage(m.cardScreenTitle)} subtitle={intl.formatMessage(m.cardScreenSubtitle)} />
      <View style={[memberStyles.row, styles.row]}>
        <View style={memberStyles.addFlex}>
          <Text style={memberStyles.h4}>{intl.formatMessage(m.cardDetails)}</Text>
          <Text style={memberStyles.mainTextGray}>
            {number !== '' ? intl.formatMessage(m.cardNumber, { number }) : intl.formatMessage(m.noCard)}
          </Text>
        </View>
        <ClickableIcon
          iconName="edit"
          accessibilityLabel={intl.formatMessage(m.updateCardDetailsScreenSubtitle)}
          size={30}
          iconStyle={{ color: themeValue('$primaryColor') }}
          onPress={() => debouncedPush(navigation, 'UpdateCardDetailsScreen')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Built once when the module loads, so it holds only fixed values; the icon's theme colour is read
 * during render instead.
 */
const styles = StyleSheet.create({ row: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', paddingTop: 10 } });
