// Pieces both composers draw: the Zoom control, the photo row, and the post button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { TagInput, type TagField } from '../../kit/tags';
import { PhotoGrid } from './PhotoGrid';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { Button, Glyph } from '../../kit';
import { CheckBox } from '../../kit/forms';
import { memberStyles, themeValue, GREY_TEXT as GREY } from '../../kit/styles';
import { imagePicker, pickedImage } from '../../platform/imagePicker';
import { composerMessages as m } from '../composer/messages';
import { zoomSignInUrl } from '../composer/rules';
import { getPhotos } from '../selectors';

/**
 * Shows one of two controls, depending on whether the member's Zoom is connected. `checked` and
 * `onToggle` matter only in the first case; the choice itself is kept by the parent.
 */
export function ZoomControl(props: {
  hasZoom: boolean;
  checked: boolean;
  onToggle: () => void;
  webAddress: unknown;
  navigation: PushesScreens;
}) {
  const intl = useIntl();
  // Connected: a checkbox, whose label is in the full font colour when checked and grey when not.
  if (props.hasZoom) {
    return (
      <CheckBox
        checked={props.checked}
        onToggle={props.onToggle}
        label={intl.formatMessage(m.includeZoom)}
        labelStyle={{ color: props.checked ? themeValue('$fontColor') : GREY }}
        style={styles.field}
      />
    );
  }
  // Not connected: the button leads to the sign-in screen and leaves the choice alone. The
  // checkbox can appear only when the parent renders again with `hasZoom` true.
  return (
    <Pressable
      accessibilityRole="button"
      style={[memberStyles.secondaryButton, styles.field]}
      onPress={() => debouncedPush(props.navigation, 'ZoomSignInScreen', { url: zoomSignInUrl(props.webAddress) })}
    >
      <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(m.connectZoom)}</Text>
    </Pressable>
  );
}

/** The photo row: the image picker within 1600 × 1600; a cancelled or failed pick stores nothing. */
export function PhotoRow() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Waits for the picker, then hands the photo to the store. Nothing is kept here, so the grid
  // learns of the new photo through the store alone.
  const addPhoto = async () => {
    const photo = pickedImage(await imagePicker.pick({ maxWidth: 1600, maxHeight: 1600 }));
    // The type is always set to JPEG, whatever the picker reported. `data` is not a field of
    // `PickedPhoto`, but the creator is generic over the photo's type and so lets it through.
    if (photo) dispatch(actionCreators.storePicture({ uri: photo.uri, type: 'image/jpeg', data: photo.data }));
  };
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => void addPhoto()}>
      <Text>{intl.formatMessage(m.addPhotos)}</Text>
      <Glyph name="angle-right" size={30} color={GREY} />
    </Pressable>
  );
}

/** The Zoom control where the space offers Zoom, then the tag field. */
export function ZoomAndTags(props: {
  /**
   * False leaves the Zoom control out altogether, whatever `hasZoom` says; the tag field is drawn
   * in either case.
   */
  zoomEnabled: boolean;
  /**
   * Chooses between the checkbox and the button that connects Zoom, once the control is shown at
   * all.
   */
  hasZoom: boolean;
  includeZoomLink: boolean;
  onToggleZoom: () => void;
  webAddress: unknown;
  navigation: PushesScreens;
  /**
   * The parent owns the tags: `TagInput` shows this value, and each edit comes back through
   * `onTags` as a whole new field, which has to be passed in again to be seen.
   */
  tags: TagField;
  onTags: (field: TagField) => void;
}) {
  const intl = useIntl();
  return (
    <>
      {props.zoomEnabled ? (
        <ZoomControl
          hasZoom={props.hasZoom}
          checked={props.includeZoomLink}
          onToggle={props.onToggleZoom}
          webAddress={props.webAddress}
          navigation={props.navigation}
        />
      ) : null}
      <View style={[memberStyles.input, styles.field, styles.tags]}>
        <TagInput
          value={props.tags}
          onChange={props.onTags}
          placeholder={intl.formatMessage(m.tagsPlaceholder)}
          fullNotice={intl.formatMessage(m.tagsFull)}
        />
      </View>
    </>
  );
}

/** The composer's photos: the row that adds one, and the grid whose taps drop one. */
export function PhotosSection() {
  // Adding and removing both go through the store, and `getPhotos` brings the result back. A photo
  // is dropped by its `uri` and not by its place in the row, so the order of the photos does not
  // matter to a removal.
  const dispatch = useDispatch();
  const photos = useSelector(getPhotos);
  return (
    <>
      <PhotoRow />
      <PhotoGrid photos={photos} onRemove={(uri) => dispatch(actionCreators.removePicture(uri))} />
    </>
  );
}

/**
 * `busy` changes only what is drawn, a spinner in place of the label. `onPress` stays connected,
 * so what a press does during a post is up to the caller.
 */
export function PostButton({ busy, label, onPress }: { busy: boolean; label: string; onPress: () => void }) {
  return (
    <Button
      onPress={onPress}
      buttonStyle={memberStyles.anchoredButton}
      buttonTextComponent={
        busy ? (
          <Spinner size="large" color={themeValue('$onPrimaryColor')} />
        ) : (
          <Text style={memberStyles.buttonText}>{label}</Text>
        )
      }
    />
  );
}

/**
 * Exported for the composers to share, so a change here reaches beyond this module. `tags` must
 * come after `memberStyles.input` in a style array, or its automatic height is overridden; its
 * minimum of 50 matches the photo row's height.
 */
export const composerStyles = StyleSheet.create({
  field: { marginBottom: 20 },
  // 'auto', not undefined: the browser would keep the input's fixed height, and chips that wrap would spill
  // over the row below.
  tags: { height: 'auto', minHeight: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
    marginBottom: 10,
  },
});
/**
 * The components above use this name although it is set last. They read it only while rendering,
 * and by then the whole module has run.
 */
const styles = composerStyles;
