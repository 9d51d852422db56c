/*
 * Shows one held document as a small square, a PDF through the PDF view and anything else as an
 * image. The whole square is a single button that reports its position to the parent, which owns
 * the list. The delete icon is only a mark: it ignores touches, so a tap on it reaches the button
 * beneath.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '../../components/icons';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { PdfView } from './PdfView';
import { isPdfDocument, type HeldDocument } from './securityDocuments';

/**
 * `position` counts from 0 and goes back to `onRemove` unchanged; only the spoken label adds one,
 * so position 0 is read as "Remove Document 1".
 */
type DocumentTileProps = { document: HeldDocument; position: number; onRemove: (position: number) => void };

/** A held document's thumbnail; a tap anywhere on it removes it. */
export function DocumentTile({ document, position, onRemove }: DocumentTileProps) {
  const label = `Document ${position + 1}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${label}`}
      onPress={() => onRemove(position)}
      style={styles.tile}
    >
      {isPdfDocument(document) ? (
        <PdfView local interactive={false} uri={document.uri} title={label} style={styles.fill} />
      ) : (
        <Image accessibilityIgnoresInvertColors source={{ uri: document.uri }} style={styles.fill} />
      )}
      <View pointerEvents="none" style={styles.delete}>
        <DeleteIcon width="100%" height="100%" fill={color.DARK_RED} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: perfectSize(80),
    height: perfectSize(80),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(10),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: perfectSize(5),
    right: perfectSize(15),
    width: perfectSize(10),
    height: perfectSize(10),
  },
});
