// One visitor: re-invite, e-mail or remove them. A confirmed removal only asks for the delete; its flow
// fetches the lists again once the platform has answered.
import { Text, TouchableOpacity, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { debouncedPush, type PushesScreens, type ScreenRoute } from '../../core/navigation';
import { deleteVisitor } from '../../core/session/actions';
import { PageHeader } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { openLink } from '../../platform/linking';
import { visitorMessages as m } from '../messages';
import { ScreenFrame } from '../../kit/screen';

interface Props {
  navigation: PushesScreens & { goBack: () => void };
  route: ScreenRoute<'VisitorScreen'>;
}

/** The mail address of a visitor: "mailto:" and the address encoded, so nothing can be added to it. */
export const mailtoAddress = (email: string) => `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;

/**
 * Draws from the route params alone and holds no state of its own. The buttons and the tool bar
 * either leave the screen or hand over to an alert, the store or the mail app.
 */
export function VisitorScreen({ navigation, route }: Props) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Missing params give an empty record, so name and e-mail become '' and the screen still draws.
  const visitor = route.params?.visitor?.item ?? {};
  const name = visitor.FullName ?? '';
  const email = visitor.Email ?? '';

  // Nothing is sent until the alert's confirm button is pressed; the cancel button has no handler
  // and leaves the screen as it is.
  const remove = () =>
    alerts.alert(
      intl.formatMessage(m.alertConfirmVisitorRemoval),
      intl.formatMessage(m.alertConfirmVisitorRemovalDescription),
      [
        {
          text: intl.formatMessage(m.alertConfirm),
          onPress: () => {
            // Only an undefined Id sends no delete; an Id of 0 would still go out. The screen
            // closes in both cases.
            if (visitor.Id !== undefined) dispatch(deleteVisitor({ visitorID: visitor.Id }));
            navigation.goBack();
          },
        },
        { text: intl.formatMessage(m.alertCancel), style: 'cancel' },
      ],
    );

  // A plain function, not a component: defined inside the render as a component it would be a new
  // type each time, and React would remount the buttons. The danger style comes last in the array,
  // so its colours win.
  const button = (label: string, onPress: () => void, danger = false) => (
    <TouchableOpacity
      style={[memberStyles.secondaryButton, styles.button, danger ? styles.danger : null]}
      onPress={onPress}
      role="button"
    >
      <Text style={[memberStyles.secondaryButtonText, danger ? styles.dangerText : null]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.goBack()} />}
    >
      <PageHeader
        title={<Text style={memberStyles.h1}>{name}</Text>}
        subtitle={<Text style={memberStyles.h2}>{email}</Text>}
      />
      {button(intl.formatMessage(m.reinviteVisitor), () =>
        debouncedPush(navigation, 'AddVisitorScreen', { visitorName: name, visitorEmail: email }),
      )}
      {button(intl.formatMessage(m.emailVisitor), () => void openLink(mailtoAddress(email)))}
      {button(intl.formatMessage(m.removeVisitor), remove, true)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  danger: { borderColor: '#db0d0d' },
  dangerText: { color: '#db0d0d' },
});
