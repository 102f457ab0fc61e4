// The form of a new help request: an optional department, subject, message and an optional photo.
// Subject and message are required (blanks alone count as empty); a posted request shows an alert whose
// button reloads the list and goes back to it. A failed post keeps everything for another try. The chosen
// photo shows under its row with a way to drop it, so the member can see what will be sent.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Button, Glyph } from '../../../kit';
import { isBlank, LengthCounter } from '../../../kit/forms';
import { DropdownPicker } from '../../../kit/picker';
import { memberStyles, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { alerts } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import { fetchSupport, pushNewSupportTicket } from '../../actions';
import { supportMessages as m } from '../messages';
import { photoOf, TICKET_LIMITS, type TicketPhoto } from '../rules';
import { ScreenFrame } from '../../../kit/screen';
import { getSupport } from '../../selectors';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Keeps the draft in local state and learns the result of a post only through the store. post
 * dispatches the request, the flow raises and lowers postingSupportTicket, and the effect reads
 * the lowered flag together with successMessage. Nothing here clears the fields, so after a
 * failure the draft is still there to send again.
 */
export function NewSupportTicketScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const { departments, postingSupportTicket, successMessage } = useSelector(getSupport);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // 0 means no department chosen. The picker gets null for it, while the form sends the 0 itself.
  const [department, setDepartment] = useState<number | string>(0);
  // An empty object means no photo. The preview tests for the uri key, so removing a photo must
  // put back an empty object and not one with blank fields.
  const [files, setFiles] = useState<TicketPhoto | Record<string, never>>({});
  // Starts from the current flag, so opening the screen while nothing is being posted does not
  // look like a post that just ended. A ref is enough because changing it needs no new render.
  const wasPosting = useRef(postingSupportTicket);

  // Reacts to the change from posting to not posting, not to the message alone. A successMessage
  // left from an earlier request therefore shows no alert when the screen opens. The old flag has
  // to be read before the ref is overwritten. If the effect runs again for another reason, such as
  // a new intl, the ref is already false and the alert is not repeated.
  useEffect(() => {
    const fell = wasPosting.current && !postingSupportTicket;
    wasPosting.current = postingSupportTicket;
    if (fell && successMessage !== '') {
      alerts.alert(intl.formatMessage(m.postedTitle), intl.formatMessage(m.postedText), [
        {
          text: intl.formatMessage(m.ok),
          // Runs on the button press, so the form stays on screen behind the alert until then. The
          // fetch empties the stored lists at once, and the list fills again when the answer
          // arrives.
          onPress: () => {
            dispatch(fetchSupport());
            navigation.pop();
          },
        },
      ]);
    }
  }, [postingSupportTicket, successMessage, dispatch, navigation, intl]);

  const pickPhoto = async () => {
    // The pick is bounded to 1600 by 1600. A null from photoOf, as after a cancelled pick, leaves
    // an earlier photo in place.
    const photo = photoOf(await imagePicker.pick({ maxWidth: 1600, maxHeight: 1600 }));
    if (photo) setFiles(photo);
  };

  const post = () => {
    // Ignores a press while a post is running. The flow row for this action also keeps its first
    // run, so a second request would not replace the one under way.
    if (postingSupportTicket) return;
    // Blanks are only tested for, not removed: a subject with spaces around it passes and is sent
    // as typed. When either text is blank nothing is dispatched, so no busy flag goes up.
    if (isBlank(subject) || isBlank(message)) {
      alerts.alert(intl.formatMessage(m.requiredTitle), intl.formatMessage(m.requiredText), [
        { text: intl.formatMessage(m.ok) },
      ]);
      return;
    }
    dispatch(pushNewSupportTicket({ department, subject, message, files }));
  };

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      contentContainerStyle={styles.content}
      footer={
        <View style={memberStyles.pinnedButton}>
          <Button
            onPress={post}
            pending={postingSupportTicket}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.post)}</Text>}
          />
        </View>
      }
    >
      <ToolBar
        edgeToEdge
        leftIcon="close"
        onLeftIconPress={() => navigation.pop()}
        title={<Text style={memberStyles.toolbarText}>{intl.formatMessage(m.newTitle)}</Text>}
      />
      <View style={styles.form}>
        {departments.length > 0 ? (
          <DropdownPicker
            optionArray={departments}
            currentSelection={department === 0 ? null : department}
            onOptionPress={(id) => setDepartment(id)}
            noSelectionTextComponent={
              <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.selectDepartment)}</Text>
            }
            accessibilityLabel={intl.formatMessage(m.selectDepartment)}
          />
        ) : null}
        <TextInput
          style={memberStyles.input}
          value={subject}
          onChangeText={setSubject}
          maxLength={TICKET_LIMITS.subject}
          placeholder={intl.formatMessage(m.subjectPlaceholder)}
          accessibilityLabel={intl.formatMessage(m.subjectPlaceholder)}
        />
        <LengthCounter value={subject} limit={TICKET_LIMITS.subject} />
        <TextInput
          style={[memberStyles.input, styles.message]}
          value={message}
          onChangeText={setMessage}
          maxLength={TICKET_LIMITS.message}
          multiline
          textAlignVertical="top"
          placeholder={intl.formatMessage(m.messagePlaceholder)}
          accessibilityLabel={intl.formatMessage(m.messagePlaceholder)}
        />
        <LengthCounter value={message} limit={TICKET_LIMITS.message} />
        <Pressable style={styles.photoRow} onPress={() => void pickPhoto()} accessibilityRole="button">
          <Text style={memberStyles.fontMedium}>{intl.formatMessage(m.addPhoto)}</Text>
          <Glyph name="angle-right" size={24} />
        </Pressable>
        {'uri' in files ? (
          <View style={styles.preview}>
            {/* A picture of this device: no cache bucket on its address. */}
            <Image source={{ uri: files.uri }} style={styles.thumbnail} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(m.removePhoto)}
              onPress={() => setFiles({})}
              style={styles.remove}
            >
              <Glyph name="close" size={20} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.spacer} />
      </View>
    </ScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the frame's height. The message box has a fixed height, so long
 * text does not push the photo row down. The spacer leaves 70 points free below the last row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 20 },
  message: { height: 140 },
  preview: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  thumbnail: { width: 80, height: 80, borderWidth: 1, borderColor: '#e7e7e7' },
  remove: { padding: 8, marginLeft: 4 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  spacer: { height: 70 },
});
