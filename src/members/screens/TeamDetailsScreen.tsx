// A team of the space, from the directory's record: logo, name, links, summary, tags and website.
import { Image, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { COWORKER_BANNER_PATH } from '../../images';
import { fetchTeamDirectory, searchStringChanged } from '../actions';
import { ProfileLayout, profileStyles } from '../components/ProfileLayout';
import { ProfileBasics, SocialGlyphs } from '../components/ProfileParts';
import { TEAM_NETWORKS, linkedNetworks, shownTags, tagQuery, teamAvatarUrl } from '../rules';
import type { Team } from '../schemas';
import type { ScreenRoute } from '../../core/navigation';

/**
 * Draws a team entirely from the route params, with no store read and no fetch for the team
 * itself. The entry supplies the text, tags and links, and the businessInfo param supplies the web
 * address used for the logo. A pressed tag goes the other way: it is dispatched as a team
 * directory search, and the screen closes.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<'TeamDetailsScreen'>;
}

export function TeamDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Without an entry the page is still drawn, with an empty name and no tags, instead of failing
  // on a missing item.
  const team = (route.params?.team?.item ?? { Id: 0, Name: '', ProfileTagsList: [] }) as Team & Record<string, unknown>;
  const logo = teamAvatarUrl(route.params?.businessInfo?.WebAddress, team.Id);
  const tags = shownTags(team.ProfileTagsList);
  const tagSearch = (tag: string) => {
    // The tag is shown as pressed in the search text and sent in tagQuery's form. Both are
    // dispatched before going back.
    dispatch(searchStringChanged(tag));
    dispatch(fetchTeamDirectory({ tag: tagQuery(tag) }));
    navigation.goBack();
  };
  return (
    <ProfileLayout
      banner={COWORKER_BANNER_PATH}
      onClose={() => navigation.goBack()}
      smallName={team.Name}
      large={
        <>
          <Image source={logo ? { uri: logo } : undefined} style={profileStyles.teamAvatar} />
          <Text style={profileStyles.name} numberOfLines={1} role="heading">
            {team.Name}
          </Text>
          {team.Description ? (
            <Text style={profileStyles.line} numberOfLines={1}>
              {team.Description}
            </Text>
          ) : null}
          <SocialGlyphs networks={linkedNetworks(team, TEAM_NETWORKS)} color="#e7e7e7" />
        </>
      }
    >
      <ProfileBasics summary={team.ProfileSummary} tags={tags} website={team.ProfileWebsite} onTag={tagSearch} />
    </ProfileLayout>
  );
}
