// Where the member edits their own profile: details, bio, social links, skills, notifications, the
// space's custom fields and the photo, saved in one request. Leaving with unsaved edits asks first.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { isEmptyRecord } from '../../core/records';
import {
  discardProfileEdits,
  fetchProfile,
  profileFieldChange,
  selectTag,
  storeProfilePicture,
  userFieldChange,
} from '../../core/session/actions';
import { Button, ButtonWithIcon, ClickableIcon, Glyph, PageHeader } from '../../kit';
import { LoadPlaceholder } from '../../kit/loading';
import { MarkdownView } from '../../kit/markdown';
import { TagCloud } from '../../kit/tags';
import { markdownStyles, memberStyles, useThemeVersion } from '../../kit/styles';
import { ScreenFrame } from '../../kit/screen';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { imagePicker, pickedImage } from '../../platform/imagePicker';
import { keyboard, useKeyboardVisible } from '../../platform/keyboard';
import { CustomFieldEditor } from '../components/CustomFieldEditor';
import { ExpandablePanel } from '../components/ExpandablePanel';
import { PasswordChangeModal } from '../components/PasswordChangeModal';
import { profileEditMessages as m } from '../messages';
import { NETWORK_NAMES, birthdayValue, memberAvatarUrl, splitNetworks } from '../rules';
import { parseList } from '../../core/request';
import { CustomFieldSchema } from '../schemas';
import { useProfileSave } from './useProfileSave';
import {
  getProfile,
  getUser,
  getProfilePicture,
  getCustomFieldGroups,
  getProfileTags,
  getPushingProfile,
  getProfileChanges,
  getCurrentBusinessWebAddress,
  getProfileLoad,
} from '../../core/store/selectors';

/**
 * Draws the profile form and keeps its edits in the store rather than in the screen: a change is
 * dispatched as a property name and a value, and the inputs show what the selectors then return.
 * Local state covers which panels and dialogs are open and which social networks have an input.
 * Saving and the password texts belong to useProfileSave, whose typed flag counts as an unsaved
 * edit next to the store's own changes. Because edits outlive the screen in the store, leaving
 * without saving has to discard them there. Until a record has arrived, a placeholder takes the
 * place of the form.
 */
type Navigation = PushesScreens & { goBack: () => void };

/**
 * Widened to plain string keys so that a network's property name can index it. A name that is not
 * in the table gives undefined although the type says string, which is why the label of the add
 * button falls back to the property name.
 */
const NETWORK_LABELS: Record<string, string> = NETWORK_NAMES;

/**
 * The first element is the property of the profile record that the input reads and writes, so it
 * must match the record's spelling exactly. The optional third element is spread over the input's
 * standard props.
 */
type TextField = [field: string, label: MessageDescriptor, props?: Partial<React.ComponentProps<typeof TextInput>>];
/**
 * The const assertion keeps 'none' a literal type, since a plain string would not be accepted for
 * autoCapitalize.
 */
const plain = { autoCapitalize: 'none', autoCorrect: false, maxLength: 255 } as const;
/**
 * The order here is the order on the screen. FullName has to stay first: the form draws the first
 * entry, then the date of birth, then the rest, so an entry put before it would push the name
 * below the birthday.
 */
const PERSONAL: TextField[] = [
  ['FullName', m.fullName, { autoCapitalize: 'words', autoCorrect: false, maxLength: 255 }],
  ['MobilePhone', m.mobilePhone, { keyboardType: 'phone-pad', maxLength: 25 }],
  ['ProfileWebsite', m.website, plain],
  ['Address', m.address, plain],
  ['CityName', m.townCity, plain],
  ['State', m.stateProvince, plain],
  ['PostCode', m.zipPostcode, plain],
];
const PROFESSIONAL: TextField[] = [
  ['CompanyName', m.company, plain],
  ['BusinessArea', m.industry, plain],
  ['Position', m.rolePosition, plain],
];
/**
 * These properties live on the user record, not on the profile, so the switches read from user and
 * write with userFieldChange instead of edit.
 */
const NOTIFICATIONS: Array<[string, MessageDescriptor]> = [
  ['ReceiveCommunityDigest', m.morningCommunityUpdate],
  ['OnNewBlogComment', m.blogCommentNotification],
  ['OnNewEventComment', m.eventCommentNotification],
  ['ReceiveEveryMessage', m.receiveEveryCommunityMessage],
];

/**
 * All hooks run before the early return for a missing record, and new ones must too, because that
 * return stops applying once the record arrives and React needs the same hooks in both renders.
 */
export function ProfileScreen({ navigation }: { navigation: Navigation }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const profile = useSelector(getProfile);
  const user = useSelector(getUser);
  const picture = useSelector(getProfilePicture);
  const groups = useSelector(getCustomFieldGroups);
  const tags = useSelector(getProfileTags) as string[];
  const pushing = useSelector(getPushingProfile);
  const changes = useSelector(getProfileChanges);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const keyboardUp = useKeyboardVisible(keyboard);
  // Taken once per opening and added to the avatar address. The address therefore stays the same
  // while the member types, and the image is not loaded again on each render, yet a later opening
  // uses a new address and gets past a cached picture.
  const [openedAt] = useState(() => Date.now());
  // A snapshot, not a value worked out on each render: emptying a network's input leaves its row
  // in place, and a row added with an icon stays although it has no text yet.
  const [networks, setNetworks] = useState(() => splitNetworks(profile));
  // Opened before the member's record is in hand (a reload, an address opened by hand), the networks
  // are taken once it arrives.
  const recordInHand = !isEmptyRecord(profile);
  // Starts true when the record was there at the first render, as the initial state above has then
  // already split it. A ref is enough because nothing on the screen depends on it.
  const networksTaken = useRef(recordInHand);
  useEffect(() => {
    // Only when the record first comes: later changes are the member's own edits.
    if (networksTaken.current || !recordInHand) return;
    // Set for good, so if the record is emptied and filled again while the screen is open, the
    // effect runs again but does not replace the rows the member has opened.
    networksTaken.current = true;
    setNetworks(splitNetworks(profile));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordInHand]);
  const [bioEditable, setBioEditable] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [birthdayOpen, setBirthdayOpen] = useState(false);
  // passwords and change are handed to the password dialog, which keeps no separate route for
  // saving: what is typed there goes out through the same save as the form. typed feeds the check
  // for unsaved edits in back.
  const { passwords, change, save, typed } = useProfileSave(pushing);
  const profileLoad = useSelector(getProfileLoad);
  // A request that is already running is not doubled, and one that has failed is left to the retry
  // button of the placeholder.
  useEffect(() => {
    // Opened by its address with nothing asked for yet: the screen beneath may not be drawn.
    if (!recordInHand && profileLoad === 'idle') dispatch(fetchProfile());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (prop: string, value: unknown) => dispatch(profileFieldChange({ prop, value }));
  // Anything that is not a string, such as null, a missing property or the number 42, reads as
  // empty text. The inputs thus always receive a string and stay controlled, and tests such as the
  // one on AccessPincode need to compare with the empty string alone.
  const text = (field: string) => (typeof profile[field] === 'string' ? (profile[field] as string) : '');
  const t = (d: MessageDescriptor) => intl.formatMessage(d);

  // Used when there is nothing to save, when the member chooses to discard, and from the
  // placeholder page. The edits sit in the store, so going back alone would leave them there for
  // the next reader of the profile. They are discarded first, and the fetch then asks for the
  // record again.
  const leave = () => {
    dispatch(discardProfileEdits());
    dispatch(fetchProfile());
    navigation.goBack();
  };
  // Either an edit in the store or typed text from the save hook brings up the question. With no
  // changes but a password begun, for example, it still asks. Choosing to save calls save and
  // nothing else here, so this function does not itself close the screen in that case.
  const back = () => {
    if (!changes && !typed) return leave();
    alerts.alert(t(m.alertUnsavedChanges), t(m.alertUnsavedChangesDescription), [
      { text: t(m.alertSave), onPress: save },
      { text: t(m.alertDiscard), style: 'cancel', onPress: leave },
    ]);
  };

  // Nothing is dispatched when pickedImage finds no usable picture in the picker's answer, so the
  // present photo stays. A picked one goes to the store to wait for the save.
  const pickPhoto = async () => {
    const picked = pickedImage(await imagePicker.pick({ maxWidth: 1600, maxHeight: 1600 }));
    if (picked) dispatch(storeProfilePicture(picked));
  };

  // Used directly as a map callback, it takes the entry and ignores the index. The entry's own
  // props are spread last and so win over the ones set here: adding value or onChangeText to an
  // entry would cut the input off from the store.
  const field = ([prop, label, props]: TextField) => (
    <View key={prop} style={styles.field}>
      <Text style={memberStyles.h4}>{t(label)}</Text>
      <TextInput
        style={memberStyles.input}
        value={text(prop)}
        onChangeText={(value) => edit(prop, value)}
        returnKeyType="done"
        aria-label={t(label)}
        {...props}
      />
    </View>
  );
  // flip takes no argument, so the value the Switch reports is ignored and the callers work out
  // the opposite of what the store holds. The label doubles as the React key, so two rows in the
  // same list must not share a label.
  const switchRow = (label: string, on: boolean, flip: () => void) => (
    <View key={label} style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={on} onValueChange={flip} aria-label={label} />
    </View>
  );
  const panelTitle = (label: string) => <Text style={memberStyles.h3}>{label}</Text>;

  // A picture held in the store wins over the address on the server. The opening time is joined on
  // with "&", which relies on memberAvatarUrl returning an address that already has a query part.
  const avatarUri =
    typeof picture.uri === 'string' && picture.uri !== ''
      ? picture.uri
      : `${memberAvatarUrl(webAddress, profile.Id) ?? ''}&rnd=${openedAt}`;
  // Null stands for no date given. A non-empty text that is not a date still makes a dayjs object,
  // but an invalid one, hence the isValid checks where it is used: the field then shows nothing
  // and the picker starts at 1 January 1990, month 0 being January.
  const birthday =
    typeof profile.DateOfBirth === 'string' && profile.DateOfBirth !== '' ? dayjs(profile.DateOfBirth) : null;
  const skills = Array.isArray(profile.ProfileTagsList) ? (profile.ProfileTagsList as string[]) : [];

  // While the keyboard is up the footer is empty, so the button takes no room from the input being
  // typed in. The same save is also reached from the question asked on leaving.
  const saveBar = keyboardUp ? null : (
    <Button
      buttonStyle={memberStyles.pinnedButton}
      pending={pushing}
      onPress={save}
      buttonTextComponent={<Text style={memberStyles.buttonText}>{t(m.saveChanges)}</Text>}
    />
  );

  // A status of loaded with the record still empty is shown as failed, because no answer is on its
  // way and a spinner would turn forever. Idle and loading show the spinner. The back arrow calls
  // leave directly, since no form has been drawn here and there is no question to ask.
  if (!recordInHand) {
    // Without the member's record there is nothing to edit: a form of empty fields could be saved.
    return (
      <View style={memberStyles.screen}>
        <ToolBar leftIcon="angle-left" onLeftIconPress={leave} />
        <LoadPlaceholder
          view={profileLoad === 'failed' || profileLoad === 'loaded' ? 'failed' : 'loading'}
          onRetry={() => dispatch(fetchProfile())}
        />
      </View>
    );
  }

  // The bio has two faces, rendered markdown and a plain input, switched by bioEditable. The check
  // in the toolbar, like the button under the text, just turns the input back into the rendered
  // view. The text is already in the store by then, and sending it is still up to the save button.
  return (
    <ScreenFrame
      padded
      style={memberStyles.screenNoPadding}
      showsVerticalScrollIndicator={false}
      header={
        <ToolBar
          leftIcon="angle-left"
          onLeftIconPress={back}
          rightIcon={bioEditable ? 'check' : undefined}
          rightIconLabel={intl.formatMessage(m.doneEditingBio)}
          onRightIconPress={() => setBioEditable(false)}
        />
      }
      footer={saveBar}
    >
      <PageHeader
        title={
          <Text style={[memberStyles.h1, styles.title]} numberOfLines={1}>
            {text('FullName')}
          </Text>
        }
        subtitle={<Text style={memberStyles.h2}>{t(m.subtitle)}</Text>}
      >
        <TouchableOpacity onPress={() => void pickPhoto()} role="button" aria-label={intl.formatMessage(m.changePhoto)}>
          <Image source={{ uri: avatarUri }} style={memberStyles.avatar} />
        </TouchableOpacity>
      </PageHeader>

      <ExpandablePanel textComponent={panelTitle(t(m.personalDetails))}>
        {PERSONAL.slice(0, 1).map(field)}
        <View style={styles.field}>
          <Text style={memberStyles.h4}>{t(m.dateOfBirth)}</Text>
          <TouchableOpacity
            style={memberStyles.input}
            onPress={() => setBirthdayOpen(true)}
            role="button"
            aria-label={t(m.dateOfBirth)}
          >
            <Text>{birthday?.isValid() ? birthday.format('L') : ''}</Text>
          </TouchableOpacity>
        </View>
        {PERSONAL.slice(1).map(field)}
        <View style={styles.field}>
          <Text style={memberStyles.h4}>{t(m.email)}</Text>
          <TextInput
            style={[memberStyles.input, styles.readOnly]}
            value={text('Email')}
            aria-label={t(m.email)}
            editable={false}
            maxLength={255}
          />
          <Text style={memberStyles.mainTextGray}>{t(m.contactEmail)}</Text>
        </View>
      </ExpandablePanel>

      <ExpandablePanel textComponent={panelTitle(t(m.professionalDetails))}>
        {PROFESSIONAL.map(field)}
        <View style={styles.field}>
          <Text style={memberStyles.h4}>{t(m.bio)}</Text>
          {bioEditable ? (
            <TextInput
              style={[memberStyles.input, styles.bio]}
              value={text('ProfileSummary')}
              onChangeText={(value) => edit('ProfileSummary', value)}
              multiline
              autoFocus
              autoCapitalize="sentences"
              aria-label={t(m.bio)}
            />
          ) : (
            <TouchableOpacity onPress={() => setBioEditable(true)} role="button">
              {text('ProfileSummary') === '' ? (
                <Text style={memberStyles.mainTextGray}>{t(m.bioPlaceholder)}</Text>
              ) : (
                <MarkdownView styles={markdownStyles}>{text('ProfileSummary')}</MarkdownView>
              )}
            </TouchableOpacity>
          )}
          <TouchableOpacity style={memberStyles.smallButton} onPress={() => setBioEditable(!bioEditable)} role="button">
            <Text style={memberStyles.smallButtonText}>{t(bioEditable ? m.done : m.edit)}</Text>
          </TouchableOpacity>
        </View>
      </ExpandablePanel>

      <ExpandablePanel textComponent={panelTitle(t(m.socialNetworks))}>
        {networks.used.map(([prop, glyph]) => (
          <View key={prop} style={styles.networkRow}>
            <View style={styles.networkGlyph}>
              <Glyph name={glyph} size={20} />
            </View>
            <TextInput
              style={[memberStyles.input, styles.networkInput]}
              value={text(prop)}
              onChangeText={(value) => edit(prop, value)}
              placeholder={NETWORK_LABELS[prop]}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={100}
              returnKeyType="done"
              aria-label={NETWORK_LABELS[prop]}
            />
          </View>
        ))}
        <View style={styles.unused}>
          {networks.unused.map((entry) => (
            <ClickableIcon
              key={entry[0]}
              iconName={entry[1]}
              accessibilityLabel={intl.formatMessage(m.addNetwork, { network: NETWORK_LABELS[entry[0]] ?? entry[0] })}
              onPress={() =>
                setNetworks((n) => ({ used: [...n.used, entry], unused: n.unused.filter((e) => e !== entry) }))
              }
            />
          ))}
        </View>
      </ExpandablePanel>

      {tags.length > 0 ? (
        <ExpandablePanel textComponent={panelTitle(t(m.skills))}>
          <TagCloud
            tagArray={tags}
            selectedTagArray={skills}
            onPress={(tag, index) => dispatch(selectTag({ tag, index }))}
          />
        </ExpandablePanel>
      ) : null}

      {text('AccessPincode') !== '' ? (
        <ExpandablePanel textComponent={panelTitle(t(m.yourPincode))}>
          <Text style={memberStyles.mainTextGray}>{t(m.pincodeLabel)}</Text>
          <TextInput
            style={[memberStyles.input, styles.readOnly]}
            value={text('AccessPincode')}
            aria-label={t(m.yourPincode)}
            editable={false}
            maxLength={20}
          />
        </ExpandablePanel>
      ) : null}

      <ExpandablePanel textComponent={panelTitle(t(m.userNotifications))}>
        {NOTIFICATIONS.map(([prop, label]) =>
          switchRow(t(label), user[prop] === true, () =>
            dispatch(userFieldChange({ prop, value: user[prop] !== true })),
          ),
        )}
      </ExpandablePanel>

      {switchRow(t(m.listProfile), profile.ProfileIsPublic === true, () =>
        edit('ProfileIsPublic', profile.ProfileIsPublic !== true),
      )}

      {groups.map((group, index) => {
        // Each group is parsed into typed fields before use, and may come out empty, so the first
        // field is read with optional access.
        const fields = parseList(CustomFieldSchema, group);
        // The heading comes from the first field, which speaks for the whole group. A group
        // without a name gets the general heading. The index in the key keeps groups apart when
        // names repeat or are missing: an unnamed group in third place has the key "-2".
        const name = fields[0]?.GroupName;
        return (
          <ExpandablePanel key={`${name ?? ''}-${index}`} textComponent={panelTitle(name ? name : t(m.otherDetails))}>
            {fields.map((f) => (
              <CustomFieldEditor key={String(f.Id)} customField={f} />
            ))}
          </ExpandablePanel>
        );
      })}

      <ButtonWithIcon
        buttonTextComponent={<Text style={memberStyles.h3}>{t(m.changePassword)}</Text>}
        iconName="lock"
        onPress={() => setPasswordOpen(true)}
      />
      <ButtonWithIcon
        buttonTextComponent={<Text style={memberStyles.h3}>{t(m.previewProfile)}</Text>}
        iconName="eye"
        onPress={() =>
          debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID: profile.Id as number, preview: true })
        }
      />
      <View style={styles.end} />
      <DateTimePicker
        isVisible={birthdayOpen}
        mode="date"
        date={birthday?.isValid() ? birthday.toDate() : new Date(1990, 0, 1)}
        onConfirm={(picked) => {
          // The picked Date is turned into the stored form by birthdayValue before it reaches the
          // profile, as the birthday above accepts text and treats other types as no date.
          // Cancelling closes the picker and leaves the profile as it was.
          edit('DateOfBirth', birthdayValue(picked));
          setBirthdayOpen(false);
        }}
        onCancel={() => setBirthdayOpen(false)}
      />
      <PasswordChangeModal
        isVisible={passwordOpen}
        hideModal={() => setPasswordOpen(false)}
        passwords={passwords}
        onChange={change}
      />
    </ScreenFrame>
  );
}

/**
 * readOnly goes with inputs that have editable set to false, to show that they cannot be changed.
 * The glyph's radius of 20 is half its side of 40, which makes it a circle. textAlignVertical
 * starts the tall bio input at the top on Android, where the text would otherwise be centred.
 */
const styles = StyleSheet.create({
  title: { marginRight: 80 },
  field: { marginBottom: 10 },
  readOnly: { backgroundColor: '#eeeeee' },
  bio: { height: 300, textAlignVertical: 'top' },
  networkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  networkGlyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  networkInput: { flex: 1 },
  unused: { flexDirection: 'row', flexWrap: 'wrap' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50 },
  switchLabel: { flex: 1, marginRight: 10 },
  end: { height: 20 },
});
