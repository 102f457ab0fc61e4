// Writing a new community thread: subject, a message with mentions, a Zoom link, up to three tags, the
// group to post in and photos. What is typed lives in the composer slice; the tags and the Zoom choice
// are the screen's own until the post.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { Glyph, QbImage, ToolBar } from '../../kit';
import { LengthCounter } from '../../kit/forms';
import { MentionInput, type MentionKeyword } from '../../kit/mentions';
import { memberStyles, themeValue, useThemeVersion, GREY_TEXT as GREY } from '../../kit/styles';
import type { TagField } from '../../kit/tags';
import { composerMessages as m } from '../composer/messages';
import { canPost, groupRow, publicMessage, zoomOffered } from '../composer/rules';
import { COMMUNITY_LIMITS } from '../limits';
import { PhotosSection, PostButton, ZoomAndTags, composerStyles } from '../components/ComposerParts';
import { NewThreadGroupPicker } from '../components/NewThreadGroupPicker';
import { avatarUrl } from '../feed/rules';
import { pickOf, placeTag } from '../thread/mentions';
import type { MentionMember } from '../types';
import { useComposerScreen } from './useComposerScreen';
import { ScreenFrame } from '../../kit/screen';
import { controlMessages } from '../../kit/controlMessages';
import {
  getNewThread,
  getMentionsArray,
  getFetchingMentionsArray,
  getCurrentGroupInfo,
  getMentionKeyword,
} from '../selectors';
import { getCurrentBusinessWebAddress, getHasZoom, getBusinessConfig } from '../../core/store/selectors';
import type { AppNavigation } from '../../core/navigation';

/**
 * The message field, the store and the cursor ref work together for mentions: onKeyword records
 * where and what is being typed, the lookup fills the suggestions, and pick swaps the keyword for
 * a tag and records the member. The recipients collected this way are those publicMessage uses
 * when the length is measured.
 */
export function NewThreadScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const composer = useSelector(getNewThread);
  const suggestions = useSelector(getMentionsArray);
  const lookingUp = useSelector(getFetchingMentionsArray);
  const hasZoom = useSelector(getHasZoom);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Tells a group that was merely preset from one the member has confirmed. groupRow needs it
  // because the slice already holds a group name after the first effect, before the picker has
  // been opened.
  const [groupSelected, setGroupSelected] = useState(false);
  const [tagField, setTagField] = useState<TagField>({ tags: [], text: '' });
  const [includeZoomLink, setIncludeZoomLink] = useState(false);
  // Evaluated at mount only. The store is read directly instead of through a selector hook, so
  // later configuration changes do not alter the form.
  const [zoomEnabled] = useState(() => zoomOffered(getBusinessConfig(store.getState())));
  // Position in the message at which the next tag goes. It is a ref because nothing on screen
  // shows it: changing it need not render again, and pick must see the latest value at once.
  const cursor = useRef(0);

  const screen = useComposerScreen(composer.error, () => navigation.pop());

  // Presets the thread's group with the one currently open. The store is read once and not
  // subscribed to, so a later change of the current group does not overwrite what the member
  // picked here.
  useEffect(() => {
    dispatch(actionCreators.setNewThreadGroup(getCurrentGroupInfo(store.getState()).Name));
  }, [dispatch, store]);

  useEffect(() => {
    // An empty message means no post has succeeded yet, which is also the case when the effect
    // first runs on mount. Unlike the private message screen, this one simply returns to the
    // screen below.
    if (composer.successMessage !== '') navigation.pop();
  }, [composer.successMessage, navigation]);

  // Called as the member types, with null when there is no mention to follow. Null leaves the last
  // cursor and keyword in place, so a pick made afterwards still has them.
  const onKeyword = (typed: MentionKeyword | null) => {
    if (!typed) return;
    cursor.current = typed.cursor;
    // The keyword is stored whole, first character included, because placeTag later receives it in
    // that form.
    dispatch(actionCreators.updateKeyword({ keyword: typed.keyword }));
    // The first character only opens the mention and is not searched for. A keyword of four
    // characters queries the last three; one of a single character gives an empty query and
    // fetches nothing, just as renderEmpty stays blank for it.
    if (typed.keyword.slice(1) !== '')
      dispatch(actionCreators.fetchPrivateMentionsArray({ query: typed.keyword.slice(1) }));
  };

  // Takes text and keyword fresh from the store and the position from the ref, so the tag goes
  // into the message as it stands at the tap.
  const pick = (member: MentionMember) => {
    const { message } = getNewThread(store.getState());
    // The tag is needed before its place is known, so 0 is passed for now; mentionAt, written
    // after the spread below, replaces it with the position placeTag reports.
    const chosen = pickOf(member, 0);
    const placed = placeTag(message, cursor.current, getMentionKeyword(store.getState()), chosen.tag);
    // Inserting the tag shifts the text, so the old position no longer fits. A further pick must
    // start from the one placeTag returns.
    cursor.current = placed.cursor;
    dispatch(actionCreators.updateNewThreadValue({ prop: 'message', value: placed.text }));
    dispatch(actionCreators.addNewPrivateMessageRecipient({ recipient: { ...chosen.member, mentionAt: placed.at } }));
  };

  // Current values come from the store, and a press during a running post is ignored before
  // anything is checked. Mentions are optional here, so the recipients are not tested, unlike in a
  // private message.
  const post = () => {
    const { subject, message, posting } = getNewThread(store.getState());
    if (posting) return;
    if (!canPost(subject, message)) {
      screen.missingFields();
      return;
    }
    // The Zoom invitation needs both the offer and the member's choice: true and false give false.
    // Tags and this flag are passed along because the slice does not hold them.
    dispatch(actionCreators.postThread({ tags: tagField.tags, includeZoomInvite: zoomEnabled && includeZoomLink }));
  };

  // Turns the confirmed flag and the stored group into one of three cases: a prompt to choose, the
  // general feed, or a group's own name. The first two are translated, while a group name is shown
  // as it is.
  const row = groupRow(groupSelected, composer.currentNewThreadGroup);
  const rowText =
    row.kind === 'choose'
      ? intl.formatMessage(m.chooseGroup)
      : row.kind === 'general'
        ? intl.formatMessage(m.generalFeed)
        : row.name;

  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar leftIcon="close" onLeftIconPress={screen.close} />
      </View>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          value={composer.subject}
          onChangeText={(value) => dispatch(actionCreators.updateNewThreadValue({ prop: 'subject', value }))}
          placeholder={intl.formatMessage(m.subjectPlaceholder)}
          accessibilityLabel={intl.formatMessage(m.subjectPlaceholder)}
          placeholderTextColor={GREY}
          maxLength={COMMUNITY_LIMITS.subject}
          style={[memberStyles.input, styles.field]}
        />
        <LengthCounter value={composer.subject} limit={COMMUNITY_LIMITS.subject} />
        <View style={styles.message}>
          <MentionInput<MentionMember>
            value={composer.message}
            onChangeText={(value) => dispatch(actionCreators.updateNewThreadValue({ prop: 'message', value }))}
            onKeyword={onKeyword}
            suggestions={suggestions}
            keyOf={(member) => member.Id}
            loading={lookingUp}
            loadingColor={themeValue('$primaryColor')}
            renderEmpty={(keyword) =>
              keyword.length > 1 ? <Text style={styles.noMatches}>{intl.formatMessage(m.noMatches)}</Text> : null
            }
            renderSuggestion={(member, closePanel) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(controlMessages.mention, { name: member.FullName })}
                style={styles.suggestion}
                onPress={() => {
                  // The panel can close before the pick because pick relies on the ref and the
                  // store, not on the panel being open.
                  closePanel();
                  pick(member);
                }}
              >
                <QbImage uri={avatarUrl(webAddress, member.Id)} style={styles.suggestionAvatar} />
                <Text numberOfLines={1}>{member.FullName}</Text>
              </Pressable>
            )}
            placeholder={intl.formatMessage(m.messagePlaceholder)}
            placeholderTextColor={GREY}
            maxHeight={140}
            style={[memberStyles.input, styles.messageInput]}
            panelStyle={styles.panel}
            limit={{
              maxLength: COMMUNITY_LIMITS.message,
              // The limit is measured on what publicMessage makes of the text and its mentions,
              // not on the text as shown in the field.
              sent: (message) => publicMessage(message, composer.recipients),
            }}
          />
        </View>
        <ZoomAndTags
          zoomEnabled={zoomEnabled}
          hasZoom={hasZoom}
          includeZoomLink={includeZoomLink}
          onToggleZoom={() => setIncludeZoomLink((on) => !on)}
          webAddress={webAddress}
          navigation={navigation}
          tags={tagField}
          onTags={setTagField}
        />
        <Pressable accessibilityRole="button" style={composerStyles.row} onPress={() => setPickerVisible(true)}>
          <Text style={styles.rowText}>{rowText}</Text>
          <Glyph name="angle-right" size={30} color={GREY} />
        </Pressable>
        <PhotosSection />
        <View style={styles.spacer} />
      </ScrollView>
      <PostButton busy={composer.posting} label={intl.formatMessage(m.postThread)} onPress={post} />
      <NewThreadGroupPicker
        isVisible={pickerVisible}
        hidePicker={() => {
          // Closing the picker is what marks the group as confirmed, and nothing sets the flag
          // back while the screen lives. From then on the row follows the group in the slice.
          setPickerVisible(false);
          setGroupSelected(true);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The panel starts at 140, the height of the message input, so it opens right beneath it; change
 * both together. The zIndex on the message block lets the panel lie over the rows that follow it.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  form: { flex: 1, paddingHorizontal: 20 },
  field: { marginBottom: 20 },
  message: { minHeight: 140, marginBottom: 20, zIndex: 5 },
  messageInput: { height: 140, textAlignVertical: 'top', paddingTop: 10 },
  // 'auto', not undefined: the browser keeps the panel's own bottom otherwise and squeezes it to nothing.
  panel: { top: 140, bottom: 'auto', backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e7e7e7' },
  noMatches: { padding: 20, color: GREY },
  suggestion: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  suggestionAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  rowText: { color: '#212121' },
  spacer: { height: 70 },
});
