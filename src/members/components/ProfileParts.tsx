// Sections both profiles share: Markdown text whose links open through the one opener, tag chips and
// the row of social-network glyphs.
import { Text, TouchableOpacity, View } from 'react-native';
import { prepURL } from '../../core/store';
import { ClickableIcon } from '../../kit';
import { MarkdownView } from '../../kit/markdown';
import { withoutTags } from '../../kit/links/plainText';
import { markdownStyles } from '../../kit/styles';
import { openLink } from '../../platform/linking';
import { networkNameOf, type NetworkGlyph } from '../rules';
import { useIntl } from 'react-intl';
import { profileViewMessages as m } from '../messages';
import { ProfileSection, profileStyles } from './ProfileLayout';

/**
 * Draws profile text, tags and network glyphs from plain values, leaving the meaning of a tag
 * press to the caller. Markdown links and network glyphs both end in openLink, whose result is
 * dropped, so a press waits for no outcome. ProfileBasics wraps the Markdown and the chips in
 * titled sections, while SocialGlyphs is left for the caller to place.
 */
const open = (href: string) => void openLink(href);

/**
 * The website flag changes only the base style; the text takes the same path through withoutTags
 * either way.
 */
export function ProfileMarkdown({ text, website = false }: { text: string; website?: boolean }) {
  return (
    <MarkdownView styles={markdownStyles} baseStyle={website ? profileStyles.website : undefined} onLinkPress={open}>
      {withoutTags(text)}
    </MarkdownView>
  );
}

/**
 * The position is part of the key so that a repeated tag keeps distinct keys: two 'art' tags
 * become 'art-0' and 'art-1'.
 */
export function TagChips({ tags, onPress }: { tags: readonly string[]; onPress: (tag: string) => void }) {
  return (
    <View style={profileStyles.chips}>
      {tags.map((tag, index) => (
        <TouchableOpacity key={`${tag}-${index}`} style={profileStyles.chip} onPress={() => onPress(tag)} role="button">
          <Text style={profileStyles.chipText}>{tag}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function SocialGlyphs({
  networks,
  color,
}: {
  /**
   * The glyph is the React key, so a network may appear once in the list. It also goes to prepURL
   * with the value when the address is built, at the press.
   */
  networks: ReadonlyArray<{ glyph: NetworkGlyph; value: string }>;
  color: string;
}) {
  return (
    <View style={profileStyles.socialRow}>
      {networks.map(({ glyph, value }) => (
        <ClickableIcon
          key={glyph}
          iconName={glyph}
          size={35}
          color={color}
          style={profileStyles.social}
          accessibilityLabel={networkNameOf(glyph)}
          onPress={() => void openLink(prepURL(value, glyph))}
        />
      ))}
    </View>
  );
}

/** The sections members and teams share, each only when it has something to show. */
export function ProfileBasics({
  summary,
  tags,
  website,
  onTag,
}: {
  /**
   * Null, undefined and an empty string all leave out the section together with its heading.
   */
  summary: string | null | undefined;
  /**
   * Must be an array, since its length is read; an empty one hides the section.
   */
  tags: readonly string[];
  website: string | null | undefined;
  onTag: (tag: string) => void;
}) {
  const intl = useIntl();
  return (
    <>
      {summary ? (
        <ProfileSection title={intl.formatMessage(m.summary)}>
          <ProfileMarkdown text={summary} />
        </ProfileSection>
      ) : null}
      {tags.length > 0 ? (
        <ProfileSection title={intl.formatMessage(m.tags)}>
          <TagChips tags={tags} onPress={onTag} />
        </ProfileSection>
      ) : null}
      {website ? (
        <ProfileSection title={intl.formatMessage(m.website)}>
          <ProfileMarkdown text={website} website />
        </ProfileSection>
      ) : null}
    </>
  );
}
