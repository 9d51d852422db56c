/*
 * Draws an upload tile and, below it, a wrapping row of thumbnails, each with its own remove
 * button. It holds no state: adding and removing are reported to the parent, which passes the
 * changed list back in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '../../components/icons';
import { UploadPhotoView } from '../../components/UploadPhotoView';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = {
  documents: readonly string[];
  /**
   * Reaches the upload tile only; the remove buttons stay pressable during an upload.
   */
  loading: boolean;
  onAdd: () => void;
  /**
   * Counts from zero, while the spoken label counts from one: "Remove Medical Document 1" calls
   * onRemove(0).
   */
  onRemove: (index: number) => void;
};

const TOUCH_MARGIN = { top: 8, right: 8, bottom: 8, left: 8 };

/** The document tile, always usable, and the uploaded documents in the order added. */
export function MedicalDocuments({ documents, loading, onAdd, onRemove }: Props) {
  // With no documents the row is left out altogether, so its top margin takes no space.
  return (
    <>
      <UploadPhotoView title="Upload Medical Document" loading={loading} onClickCameraIcon={onAdd} />
      {documents.length > 0 ? (
        <View style={styles.row}>
          {documents.map((url, index) => (
            // A document may be uploaded twice; its place tells the copies apart.
            <View key={`${index}-${url}`} style={styles.thumb} testID="medical-document">
              <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove Medical Document ${index + 1}`}
                hitSlop={TOUCH_MARGIN}
                onPress={() => onRemove(index)}
                style={styles.remove}
              >
                <DeleteIcon width={perfectSize(15)} height={perfectSize(15)} fill={color.DARK_RED} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * At a scale of 1 the box of 80 loses 1 of border and 2 of padding on each side, leaving 74 for
 * the picture. The remove button lies over its top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: perfectSize(10), marginTop: perfectSize(15) },
  thumb: {
    width: perfectSize(80),
    height: perfectSize(80),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(10),
    padding: 2,
  },
  picture: { flex: 1, borderRadius: perfectSize(8) },
  remove: {
    position: 'absolute',
    top: perfectSize(4),
    right: perfectSize(4),
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(4),
    padding: 2,
  },
});
