/*
 * Draws one booking as a picture with name, desk and date beneath it. The card keeps no state:
 * whether details are loading or have failed is read from flags on the booking record, and a tap
 * hands that record to the parent, which has to supply an updated record for the card to change.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Spinner } from '../../../kit/Spinner';
import loadMessages from '../../../kit/loading/messages';
import { homeCardMessages as m } from './messages';
import { cardDate } from './dates';
import { homeStyles } from './homeStyles';
import { bookingImageUrl } from '../homeRules';
import { cardText as text, type HomeRecord } from './cardText';

export interface BookingCardProps {
  booking: HomeRecord;
  webAddress: unknown;
  onPress: (booking: HomeRecord) => void;
}

/**
 * One upcoming booking; a tap asks the screen to load its details. Details that did not load are said
 * over the picture, and the next tap tries again.
 */
export function BookingCard({ booking, webAddress, onPress }: BookingCardProps) {
  const intl = useIntl();
  const uri = bookingImageUrl(webAddress, booking.ResourceId);
  // An absent desk becomes an empty string, and its line is then left out rather than drawn blank.
  const desk = text(booking.FloorPlanDeskName);
  // Compared with true because record fields are unknown; a missing flag counts as not loading.
  const loading = booking.fetchingResource === true;
  // Loading wins over an earlier failure, so with both flags set a retry shows the spinner and not
  // the failure text.
  const failed = !loading && booking.detailsFailed === true;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-busy={loading || undefined}
      testID={`booking-card-${text(booking.Id)}`}
      onPress={() => onPress(booking)}
      style={homeStyles.booking}
    >
      <View style={homeStyles.bookingImage}>
        <Image source={uri ? { uri } : undefined} style={homeStyles.bookingImage} />
        {loading ? (
          <View style={homeStyles.bookingBusy} testID="booking-card-busy">
            <Spinner size="small" color="#ffffff" />
          </View>
        ) : null}
        {failed ? (
          <View style={[homeStyles.bookingBusy, homeStyles.bookingFailed]} testID="booking-card-failed">
            <Text style={homeStyles.bookingFailedText}>{intl.formatMessage(m.bookingNotLoaded)}</Text>
            <Text style={[homeStyles.bookingFailedText, homeStyles.bookingRetry]}>
              {intl.formatMessage(loadMessages.tryAgain)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={homeStyles.bookingName}>{text(booking.ResourceName)}</Text>
      {desk !== '' ? <Text style={homeStyles.bookingDesk}>{desk}</Text> : null}
      <Text style={homeStyles.greyText}>{cardDate(booking.FromTime, 'L')}</Text>
    </Pressable>
  );
}
