// The header over the space's gallery picture: the toolbar (menu, NFC scan, door key) and the greeting.
import { ImageBackground, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { PageHeader } from '../../../kit';
import { memberStyles, wrapsLongWords } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import type { DoorKey, HeaderImage } from '../homeRules';
import { homeStyles } from './homeStyles';
import { homeHeaderMessages as m } from './messages';
import { HOMEPAGE_PATH } from '../../../images';

/**
 * All state comes from the parent: the header decides nothing about NFC or the door key itself, it
 * just passes flags and handlers on to the toolbar.
 */
export interface HomeHeaderProps {
  image: HeaderImage;
  title: string;
  subtitle: string;
  /**
   * Controls the scan icon alone; its label and handler reach the toolbar either way.
   */
  nfcShown: boolean;
  onNfcPress: () => void;
  /**
   * Carries two separate facts: shown decides whether the key icon is given, while working is
   * passed on unchanged.
   */
  doorKey: DoorKey;
  onKeyPress: () => void;
}

/**
 * Gallery pictures load from their URI and the kind "own" uses the picture bundled with the app.
 * Any other kind yields an empty source, which leaves the header's dark background under the white
 * greeting.
 */
const sourceOf = (image: HeaderImage) =>
  image.kind === 'gallery' ? { uri: image.uri } : image.kind === 'own' ? HOMEPAGE_PATH : {};

/**
 * The image kind is also written into the test id, as in "home-header-gallery", so renaming a kind
 * changes that id too.
 */
export function HomeHeader({ image, title, subtitle, nfcShown, onNfcPress, doorKey, onKeyPress }: HomeHeaderProps) {
  const intl = useIntl();
  return (
    <ImageBackground source={sourceOf(image)} style={homeStyles.homePageHeader} testID={`home-header-${image.kind}`}>
      <View style={homeStyles.overlay}>
        <ToolBar
          transparent
          leftIcon="bars"
          rightInnerIcon={nfcShown ? 'rss-square' : undefined}
          rightInnerIconLabel={intl.formatMessage(m.scanTag)}
          onRightInnerIconPress={onNfcPress}
          rightIcon={doorKey.shown ? 'key' : undefined}
          rightIconLabel={intl.formatMessage(m.unlockDoors)}
          rightIconSize={26}
          rightIconStyle={homeStyles.keyIcon}
          working={doorKey.working}
          onRightIconPress={onKeyPress}
        />
        <PageHeader
          // Wrapped rather than cut: in a zoomed-in window even a short greeting is wider than the line.
          title={<Text style={[memberStyles.h1, memberStyles.whiteText, wrapsLongWords]}>{title}</Text>}
          subtitle={
            <Text style={[memberStyles.h2, memberStyles.whiteText]} numberOfLines={2}>
              {subtitle}
            </Text>
          }
        />
      </View>
    </ImageBackground>
  );
}
