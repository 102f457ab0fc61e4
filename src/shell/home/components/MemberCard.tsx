/*
 * Draws a member as a coloured band with the name, two lines for business area and company, and an
 * avatar in a white ring laid over the band's edge. Text fields go through cardText, so a missing
 * one shows as an empty line and not as "undefined". The button pushes the profile screen.
 */
import { Image, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { debouncedPush, type PushesScreens } from '../../../core/navigation';
import { Button } from '../../../kit';
import { memberStyles } from '../../../kit/styles';
import { controlMessages } from '../../../kit/controlMessages';
import { avatarImageUrl } from '../homeRules';
import { cardText, type HomeRecord } from './cardText';
import { homeStyles } from './homeStyles';
import { homeCardMessages as m } from './messages';

export interface MemberCardProps {
  member: HomeRecord;
  vertical: boolean;
  webAddress: unknown;
  navigation: PushesScreens;
}

/** A new member of the space; only its button opens the profile. */
export function MemberCard({ member, vertical, webAddress, navigation }: MemberCardProps) {
  // Used for the button's visible text and for its longer label, which adds the member's name so
  // that equal buttons in the list can be told apart.
  const intl = useIntl();
  // May come out empty; the image then gets no source and the white ring stays, so the layout does
  // not shift.
  const avatar = avatarImageUrl(webAddress, member.Id);
  // The profile screen gets just the id, unlike the event and blog cards, which pass the record.
  // The cast satisfies the type checker and checks nothing at run time.
  const open = () => debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: member.Id as number });
  return (
    <View style={vertical ? homeStyles.memberBoxVertical : homeStyles.memberBox}>
      <View style={homeStyles.card}>
        <View style={homeStyles.memberBand}>
          <Text style={homeStyles.memberName} numberOfLines={2}>
            {cardText(member.FullName)}
          </Text>
        </View>
        <View style={homeStyles.memberText}>
          <View>
            <Text numberOfLines={1}>{cardText(member.BusinessArea)}</Text>
            <Text numberOfLines={1}>{cardText(member.CompanyName)}</Text>
          </View>
          <Button
            onPress={open}
            label={intl.formatMessage(controlMessages.actionOn, {
              action: intl.formatMessage(m.viewProfile),
              record: cardText(member.FullName),
            })}
            buttonStyle={[memberStyles.smallButton, homeStyles.cardButton, { backgroundColor: 'transparent' }]}
            buttonTextComponent={
              <Text style={memberStyles.smallButtonText} numberOfLines={1}>
                {intl.formatMessage(m.viewProfile)}
              </Text>
            }
          />
        </View>
        <View style={homeStyles.memberRing}>
          <Image source={avatar ? { uri: avatar } : undefined} style={homeStyles.avatar} />
        </View>
      </View>
    </View>
  );
}
