// A member of the space as other members see them. Opened from the directory with the record in hand,
// or by id from elsewhere (fetched); a tag opens the directory filtered by it. "This person doesn't want
// to be found!" shows only when the platform said so; a fetch that failed offers "Try again" and ✕.
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { memberNavigationService, type ScreenProps } from '../../core/navigation';
import { LoadFailed, LoadingFailedScreen, LoadingScreen } from '../../kit/loading';
import { memberStyles, GREY_TEXT } from '../../kit/styles';
import { COWORKER_BANNER_PATH } from '../../images';
import { fetchCoworker, fetchMemberDirectory, passCoworkerToReducer, searchStringChanged } from '../actions';
import { ProfileLayout, ProfileSection, profileStyles } from '../components/ProfileLayout';
import { ProfileBasics, SocialGlyphs } from '../components/ProfileParts';
import { ZERO_CASE_IMAGES } from '../components/zeroCase';
import { profileViewMessages as m } from '../messages';
import {
  linkedNetworks,
  memberAvatarUrl,
  memberBannerUrl,
  privateMessagesOffered,
  profileView,
  shortName,
  shownTags,
  tagQuery,
} from '../rules';
import type { Coworker, DirectoryEntry } from '../schemas';
import { getCoworker, getFetchingCoworker, getCoworkerLoad, getProfileCustomFields } from '../selectors';
import { getCurrentBusinessWebAddress, getBusinessConfig } from '../../core/store/selectors';

/**
 * Shows one member's record by passing it through the store. When the screen opens, an entry in
 * the route params is dispatched into the store, otherwise a fetch by id is dispatched, and the
 * page then reads its entry back with getCoworker, so both ways of opening meet in the same state.
 * The load status and the presence of a usable entry decide between a spinner, a retry page, the
 * privacy notice and the full profile. Pressing a tag sends a search to the directory and closes
 * the page.
 */
const isEntry = (value: unknown): value is DirectoryEntry<Coworker> =>
  !!value && typeof value === 'object' && 'item' in value && !!(value as { item: unknown }).item;

/**
 * The hooks must stay above the early returns for loading, failed and empty: React matches hooks
 * by call order, so one placed below a return would be skipped in some renders and break the
 * others. What follows those returns is plain computation on the entry.
 */
export function MemberDetailsScreen({ navigation, route }: ScreenProps<'MemberDetailsScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const shown = useSelector(getCoworker);
  const fetching = useSelector(getFetchingCoworker);
  const load = useSelector(getCoworkerLoad);
  const fields = useSelector(getProfileCustomFields);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const config = useSelector(getBusinessConfig);
  // Decided once, when the screen opens.
  const [messages] = useState(() => privateMessagesOffered(config, params.preview === true));

  // The id is the one in the params, else the one inside the entry handed over, else an empty
  // string. With coworkerID 12 it asks for 12. Opened with an entry whose Id is 7, it makes no
  // request on opening, but "Try again" calls this too and then asks for 7.
  const fetchShown = () => dispatch(fetchCoworker({ coworkerID: params.coworkerID ?? params.coworker?.item.Id ?? '' }));
  useEffect(() => {
    if (params.coworker) dispatch(passCoworkerToReducer({ coworker: params.coworker }));
    else fetchShown();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => navigation.goBack();
  // The third argument tells the rule whether the store holds an entry with an item in it, since a
  // load status alone does not show that there is something to draw.
  const view = profileView(load, fetching, isEntry(shown));
  if (view === 'loading') return <LoadingScreen navigation={navigation} />;
  if (view === 'failed') {
    return <LoadingFailedScreen navigation={navigation} failComponent={<LoadFailed onRetry={fetchShown} />} />;
  }
  // The second test also narrows the type of shown, which lets the code below read shown.item.
  // Without it the selector's value could still be null or have no item as far as TypeScript can
  // tell.
  if (view === 'empty' || !isEntry(shown)) {
    return (
      <LoadingFailedScreen
        navigation={navigation}
        failComponent={
          <View style={memberStyles.centerOnScreen}>
            <Image source={ZERO_CASE_IMAGES.privateProfile} style={[memberStyles.zeroCase, memberStyles.op]} />
            <Text style={[memberStyles.mainTextGray, memberStyles.op]}>{intl.formatMessage(m.privateProfile)}</Text>
          </View>
        }
      />
    );
  }

  // The wider type allows fields to be read by a name put together at run time, as the custom
  // fields below need.
  const member = shown.item as Coworker & Record<string, unknown>;
  const tags = shownTags(member.ProfileTagsList);
  const networks = linkedNetworks(member);
  // A definition with CustomFieldIndex 3 is matched to the member's Custom3 value. Definitions
  // whose value is missing, null or an empty string are dropped here, so no section appears with a
  // title and nothing under it. The sections below build the same property name again to print the
  // value, so the two must be kept alike.
  const custom = fields.filter((f) => !!member[`Custom${String(f.CustomFieldIndex)}`]);

  // A page that was not opened from the directory first brings up MemberHome in the directory's
  // stack, so that the results have a place to show. A missing directoryNav counts as not opened
  // from there. The search is dispatched next, and goBack comes last, on this screen's own
  // navigation, to close the profile.
  const tagSearch = (tag: string) => {
    if (params.directoryNav !== true) {
      memberNavigationService.navigate('MemberHome', undefined, { name: 'MemberDirectoryStack' });
    }
    // The search text gets the tag as it was pressed, while the request below gets it in the form
    // tagQuery makes. Dispatching just one of the two would leave the text and the results out of
    // step.
    dispatch(searchStringChanged(tag));
    dispatch(fetchMemberDirectory({ tag: tagQuery(tag) }));
    navigation.goBack();
  };

  // Null here leads to the bundled banner picture in the layout, so a member without a banner
  // causes no request for one.
  const bannerUri = member.HasBanner ? memberBannerUrl(webAddress, member.Id) : null;
  const avatarUri = memberAvatarUrl(webAddress, member.Id);

  // The message icon and its handler hang on the same flag, so there is no icon without an action.
  // push is called optionally because this navigation type may lack it, and then the press does
  // nothing. Company, position, city, custom fields and networks are left out altogether when they
  // have no value.
  return (
    <ProfileLayout
      banner={bannerUri ? { uri: bannerUri } : COWORKER_BANNER_PATH}
      onClose={close}
      rightIcon={messages ? 'comments' : undefined}
      rightIconLabel={intl.formatMessage(m.sendPrivateMessage)}
      onRightIconPress={
        messages
          ? () =>
              navigation.push?.('NewPrivateMessageScreen', {
                coworker: shown as { item: { Id: number; FullName: string } },
              })
          : undefined
      }
      smallName={shortName(member.FullName)}
      large={
        <>
          <Image source={avatarUri ? { uri: avatarUri } : undefined} style={profileStyles.memberAvatar} />
          <Text style={profileStyles.name} numberOfLines={1} role="heading">
            {member.FullName}
          </Text>
          {member.CompanyName ? (
            <Text style={profileStyles.line} numberOfLines={1}>
              {member.CompanyName}
            </Text>
          ) : null}
          {member.Position ? (
            <Text style={profileStyles.line} numberOfLines={1}>
              {member.Position}
            </Text>
          ) : null}
        </>
      }
    >
      <ProfileBasics summary={member.ProfileSummary} tags={tags} website={member.ProfileWebsite} onTag={tagSearch} />
      {member.CityName ? (
        <ProfileSection title={intl.formatMessage(m.basedIn)}>
          <Text>{member.CityName}</Text>
        </ProfileSection>
      ) : null}
      {custom.map((field) => (
        <ProfileSection key={String(field.Id)} title={String(field.Name ?? '')}>
          <Text>{String(member[`Custom${String(field.CustomFieldIndex)}`])}</Text>
        </ProfileSection>
      ))}
      {networks.length > 0 ? (
        <ProfileSection title={intl.formatMessage(m.socialNetworks)}>
          <SocialGlyphs networks={networks} color={GREY_TEXT} />
        </ProfileSection>
      ) : null}
    </ProfileLayout>
  );
}
