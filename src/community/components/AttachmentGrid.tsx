// A thread's attachments: its pictures as one, two or three tiles (with "+N" when there are more),
// which open the image screens, then one row per document, opened outside the app.
import { Image, Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';
import { useIntl } from 'react-intl';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { QbImage } from '../../kit';
import { controlMessages as controls } from '../../kit/controlMessages';
import { memberStyles } from '../../kit/styles';
import { openLink } from '../../platform/linking';
import { attachmentLayout, fileUrl, type Tile } from '../feed/rules';
import { pdfIcon } from './images';

/**
 * What the grid needs to lay out and to open the files. The ids and names are handed to
 * `attachmentLayout` together, which splits them into picture tiles and document rows.
 */
export interface AttachmentGridProps {
  fileIds: ReadonlyArray<string | number>;
  fileNames: readonly string[];
  subject: string;
  /**
   * Goes to `fileUrl` as it is, for the tiles and the documents alike, and on to the image
   * screens.
   */
  webAddress: unknown;
  /**
   * Sets both the width of the picture block and, through `attachmentLayout`, the size of the
   * tiles, so the two always agree.
   */
  width: number;
  /**
   * Counts only for a picture that stands alone, where it defaults to 'cover'. Two or three tiles
   * are always cropped to fill their box.
   */
  resizeMode?: ImageResizeMode;
  navigation: PushesScreens;
}

/**
 * All decisions about the arrangement come from `attachmentLayout`: which files are pictures, how
 * many tiles are drawn, how large they are and how many are left over. The component only turns
 * that answer into views, so a change of rule belongs there and not in the markup.
 */
export function AttachmentGrid({
  fileIds,
  fileNames,
  subject,
  webAddress,
  width,
  resizeMode,
  navigation,
}: AttachmentGridProps) {
  const intl = useIntl();
  // Stands after `useIntl`, because a hook has to run on every render, with or without files.
  // Nothing below this line calls a hook, so leaving early here is fine.
  if (fileIds.length === 0) return null;
  const layout = attachmentLayout(fileIds, fileNames, width);
  // The space's address as the record gave it.
  const address = webAddress as string | undefined;
  // With `opensList` any tile opens the list of all pictures, and the tapped id is not passed on.
  // Otherwise the tapped picture opens alone.
  const open = (id: string | number) =>
    layout.opensList
      ? debouncedPush(navigation, 'ImageListScreen', {
          imageArray: layout.pictures,
          webAddress: address,
          threadSubject: subject,
        })
      : debouncedPush(navigation, 'ImageScreen', { image: id, webAddress: address });

  // `overlay` is the number of pictures not shown: 2 draws "+2" on a dark cover, 0 draws no cover.
  // Only the third tile passes it. The two-tile row calls `tile` through an arrow on purpose,
  // since a bare `map(tile)` would hand the whole array over as `overlay`.
  const tile = (t: Tile, index: number, overlay = 0) => {
    // A plain number is the side of a square, so 120 gives 120 by 120; otherwise width and height
    // come separately. The same size goes to the pressable and to the image, which keeps the touch
    // area equal to the picture.
    const size = typeof t.size === 'number' ? { width: t.size, height: t.size } : { width: t.size.w, height: t.size.h };
    return (
      <Pressable
        key={String(t.id)}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(controls.pictureOf, {
          number: index + 1,
          count: layout.pictures.length,
        })}
        onPress={() => open(t.id)}
        style={size}
      >
        <QbImage
          uri={fileUrl(webAddress, t.id, t.ask)}
          style={size}
          resizeMode={layout.kind === 'one' ? (resizeMode ?? 'cover') : 'cover'}
        />
        {overlay > 0 ? (
          <View style={styles.more}>
            <Text style={[memberStyles.h2, styles.moreText]}>{`+${overlay}`}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // With fewer tiles the later names are undefined. That does no harm, as `second` and `third` are
  // read only in the 'three' branch.
  const [first, second, third] = layout.tiles;
  return (
    <View>
      {layout.kind !== 'none' ? (
        <View style={[styles.block, { width }]}>
          {layout.kind === 'one' ? tile(first, 0) : null}
          {layout.kind === 'two' ? <View style={styles.row}>{layout.tiles.map((t, i) => tile(t, i))}</View> : null}
          {layout.kind === 'three' ? (
            <View style={styles.row}>
              {tile(first, 0)}
              <View style={styles.column}>
                {tile(second, 1)}
                {tile(third, 2, layout.more)}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={layout.kind !== 'none' ? styles.documentsAfter : undefined}>
        {layout.documents.map((doc) => (
          <Pressable
            key={String(doc.id)}
            accessibilityRole="link"
            onPress={() => void openLink(fileUrl(webAddress, doc.id))}
            style={styles.document}
          >
            <Image source={pdfIcon} style={styles.pdf} />
            <Text numberOfLines={1} style={styles.documentName}>
              {doc.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `more` is pinned to all four edges, so it covers its tile whatever the size. The documents'
 * wrapper adds 10 only below pictures; with the 10 each row has of its own, the first document
 * then starts 20 down, the same gap as above the picture block.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: { color: '#ffffff' },
  documentsAfter: { marginTop: 10, flexWrap: 'wrap' },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingRight: 40 },
  pdf: { width: 32, height: 32, borderWidth: 1, borderColor: '#e7e7e7' },
  documentName: { marginLeft: 10, flexShrink: 1 },
});
