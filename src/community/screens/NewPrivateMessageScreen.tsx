// Starting a private conversation: recipients from a member search (or the member whose profile opened
// the screen), subject, message, tags, photos and a Zoom link. After the post the member lands on the
// conversation list.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memberNavigationService, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { ToolBar } from '../../kit';
import { memberStyles, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import type { TagField } from '../../kit/tags';
import { composerMessages as m } from '../composer/messages';
import { canPost, privateMessage, zoomOffered } from '../composer/rules';
import { COMMUNITY_LIMITS } from '../limits';
import { LengthCounter } from '../../kit/forms';
import { PhotosSection, PostButton, ZoomAndTags, composerStyles } from '../components/ComposerParts';
import { RecipientSearch } from '../components/RecipientSearch';
import { mentionTag } from '../thread/mentions';
import type { MentionMember } from '../types';
import { useComposerScreen } from './useComposerScreen';
import { ScreenFrame } from '../../kit/screen';
import { getNewThread, getMentionsArray, getFetchingMentionsArray } from '../selectors';
import { getCurrentBusinessWebAddress, getHasZoom, getBusinessConfig } from '../../core/store/selectors';

/**
 * Adds the mention tag to the member's own fields. The tag also serves as the recipient's identity
 * here: removing one dispatches recipientTag, not the Id. Both ways of adding a recipient go
 * through this function, so their tags are built alike.
 */
const recipientOf = (member: MentionMember) => ({ ...member, tag: mentionTag(member.FullName) });

/**
 * Subject, message and recipients live in the store and are changed by dispatching; the tags and
 * the Zoom choice are local state and reach the post only as arguments of postPrivateThread. The
 * message counter measures what privateMessage makes of the text and the recipients together, not
 * the typed text alone.
 */
export function NewPrivateMessageScreen() {
  useThemeVersion();
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'NewPrivateMessageScreen'>>();
  const composer = useSelector(getNewThread);
  const found = useSelector(getMentionsArray);
  const searching = useSelector(getFetchingMentionsArray);
  const hasZoom = useSelector(getHasZoom);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // Holds the finished tags and the text still being typed in the tag field. Only the tags are
  // sent with the post.
  const [tagField, setTagField] = useState<TagField>({ tags: [], text: '' });
  const [includeZoomLink, setIncludeZoomLink] = useState(false);
  // Decided once at mount from the business configuration and kept without a setter, so the Zoom
  // row cannot appear or vanish while the member is writing.
  const [zoomEnabled] = useState(() => zoomOffered(getBusinessConfig(store.getState())));
  const screen = useComposerScreen(composer.error, () => navigation.pop());

  // Puts the member from the route into the recipients in the same shape as a search pick. It runs
  // again only if params change, not on each keystroke.
  useEffect(() => {
    const member = params?.coworker?.item;
    // The screen can also open without params or without a coworker, in which case the recipients
    // are left alone. The type test, unlike a truth test, lets an Id of 0 through.
    if (member && typeof member.Id === 'number') {
      dispatch(actionCreators.addNewPrivateMessageRecipient({ recipient: recipientOf(member) }));
    }
  }, [dispatch, params]);

  // Posted: the conversation list, and the stack the screen came from back at its first screen.
  useEffect(() => {
    // The effect also runs on mount, when nothing has been posted, so an empty message must do
    // nothing. Any other text counts as success and leaves the screen.
    if (composer.successMessage === '') return;
    // The state is read before the pop because it holds the key and depth of the stack this screen
    // is in, and both are needed after navigation has moved elsewhere.
    const parent = navigation.getState();
    navigation.pop();
    memberNavigationService.navigate('MemberPrivateMessagesStack');
    // The target key directs popToTop at the original stack, not at the conversation list just
    // opened. Opened as third screen, index is 2: the pop leaves two screens and popToTop leaves
    // one. At index 0 there is nothing beneath to return to.
    if (parent && parent.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: parent.key });
  }, [composer.successMessage, navigation]);

  // Reads the composer from the store at the moment of the press, so the checks see the current
  // values and not those of an earlier render.
  const post = () => {
    const { subject, message, recipients, postingPrivateMessage } = getNewThread(store.getState());
    // A press while a post is under way is dropped silently, before the field check, so it cannot
    // send a second copy or raise the missing fields notice.
    if (postingPrivateMessage) return;
    // Beyond what canPost asks of subject and message, a private message needs at least one
    // recipient: with both texts filled in and an empty recipients array it still stops here.
    if (!canPost(subject, message) || recipients.length === 0) {
      screen.missingFields();
      return;
    }
    // The Zoom choice counts only where Zoom is offered: with zoomEnabled false the post carries
    // false whatever the toggle holds. Leaving the screen is not done here; the effect above does
    // it once successMessage arrives.
    dispatch(
      actionCreators.postPrivateThread({ tags: tagField.tags, includeZoomInvite: zoomEnabled && includeZoomLink }),
    );
  };

  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar leftIcon="close" onLeftIconPress={screen.close} />
      </View>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <RecipientSearch
          onSearch={(query) => dispatch(actionCreators.fetchPrivateMentionsArray({ query }))}
          loading={searching}
          found={found}
          chosen={composer.recipients}
          onPick={(member) =>
            dispatch(actionCreators.addNewPrivateMessageRecipient({ recipient: recipientOf(member) }))
          }
          onRemove={(recipient) =>
            dispatch(actionCreators.removeNewPrivateMessageRecipient({ recipientTag: recipient.tag }))
          }
          webAddress={webAddress}
        />
        <TextInput
          value={composer.subject}
          onChangeText={(value) => dispatch(actionCreators.updateNewThreadValue({ prop: 'subject', value }))}
          placeholder={intl.formatMessage(m.subjectPlaceholder)}
          accessibilityLabel={intl.formatMessage(m.subjectPlaceholder)}
          placeholderTextColor={GREY_TEXT}
          maxLength={COMMUNITY_LIMITS.subject}
          style={[memberStyles.input, composerStyles.field]}
        />
        <LengthCounter value={composer.subject} limit={COMMUNITY_LIMITS.subject} />
        <TextInput
          value={composer.message}
          onChangeText={(value) => dispatch(actionCreators.updateNewThreadValue({ prop: 'message', value }))}
          placeholder={intl.formatMessage(m.messagePlaceholder)}
          accessibilityLabel={intl.formatMessage(m.messagePlaceholder)}
          placeholderTextColor={GREY_TEXT}
          multiline
          maxLength={COMMUNITY_LIMITS.message}
          style={[memberStyles.input, composerStyles.field, styles.message]}
        />
        <LengthCounter value={privateMessage(composer.message, composer.recipients)} limit={COMMUNITY_LIMITS.message} />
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
        <PhotosSection />
        <View style={styles.spacer} />
      </ScrollView>
      <PostButton busy={composer.postingPrivateMessage} label={intl.formatMessage(m.postPrivate)} onPress={post} />
    </ScreenFrame>
  );
}

/**
 * The form takes the height left between the bar and the post button, and the spacer ends its
 * content with 70 of empty room below the photos.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  message: { height: 140, textAlignVertical: 'top', paddingTop: 10 },
  spacer: { height: 70 },
});
