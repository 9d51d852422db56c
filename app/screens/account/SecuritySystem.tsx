/*
 * Shows a form for the house lock, a PIN, legal documents and contact details, all kept in the
 * component's own state. A picked file travels from the upload tap through pickImageOrPdf into the
 * list of held documents, and each entry is drawn as a tile that reports its position when it is
 * to be removed. The list helpers work out the new list; the component only stores it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { UploadPhotoView } from '../../components/UploadPhotoView';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { DocumentTile } from './DocumentTile';
import { pickImageOrPdf } from './pickSecurityDocument';
import {
  MAX_DOCUMENTS,
  withDocument,
  withoutDocument,
  type HeldDocument,
  type PickedDocument,
} from './securityDocuments';

/**
 * These strings are both the labels and the stored choice, so the initial 'No' has to match one of
 * them exactly.
 */
const LOCK_OPTIONS = ['Yes', 'No'];

/**
 * The home's security details. Everything stays on this screen and goes with it: nothing is sent or
 * stored, and the PIN is never written anywhere.
 */
export function SecuritySystem() {
  // Added to the margin under the button to keep it clear of the system's bottom bar: an inset of
  // 34 gives 34 + perfectSize(20).
  const { bottom } = useSafeAreaInsets();
  const [houseLock, setHouseLock] = useState('No');
  const [pin, setPin] = useState('');
  const [documents, setDocuments] = useState<HeldDocument[]>([]);
  const [address, setAddress] = useState('');
  const [lawyerName, setLawyerName] = useState('');
  const [lawyerContact, setLawyerContact] = useState('');

  // Works from the list as it is when the update runs. The pick is awaited, so the list seen at
  // the tap may be out of date by then, for example after a tile was removed.
  const uploadDocument = (file: PickedDocument) => setDocuments((held) => withDocument(held, file));

  // A second tap while the picker is open is refused by the system and ends as a failed pick.
  const onClickDocumentUpload = async () => {
    // At the limit the tap ends here, so the user is not asked to choose a file that could not be
    // kept.
    if (documents.length >= MAX_DOCUMENTS) return;
    const file = await pickImageOrPdf();
    // A cancelled or failed pick yields no file and leaves the list as it was.
    if (file) uploadDocument(file);
  };

  // The position is the tile's index in the rendered list. Later tiles move down one: removing 0
  // from two turns the second tile's key from 1-uri into 0-uri, so that tile is mounted afresh.
  // Having the position in the key also lets the same file be held twice without a key clash.
  const removeMedicalDocument = (position: number) => setDocuments((held) => withoutDocument(held, position));

  // Every field is controlled by the state above. The numeric keyboard types choose which keyboard
  // opens and do not themselves filter text, whereas maxLength does cap the lawyer's number at 10
  // characters.
  return (
    <PanelScreen title="Home Security System">
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Any House Lock ?</Text>
        <CustomRadioButton
          options={LOCK_OPTIONS}
          selected={houseLock}
          onChangeSelect={setHouseLock}
          extraMainViewStyle={styles.lockRow}
        />
        <CustomTextInput
          placeholder="Enter PIN or Password"
          keyboardType="numeric"
          isSecure
          value={pin}
          onChangeText={setPin}
        />
        <Text style={[styles.heading, styles.spaced]}>Legal Documents</Text>
        <UploadPhotoView title="Upload Power of Attorney" onClickCameraIcon={onClickDocumentUpload} />
        <View style={styles.tiles}>
          {documents.map((document, position) => (
            <DocumentTile
              key={`${position}-${document.uri}`}
              document={document}
              position={position}
              onRemove={removeMedicalDocument}
            />
          ))}
        </View>
        <Text style={[styles.heading, styles.spaced]}>Other Information</Text>
        <CustomTextInput placeholder="Address" displayRightIcon value={address} onChangeText={setAddress} />
        <CustomTextInput placeholder="Lawyer Name" value={lawyerName} onChangeText={setLawyerName} />
        <CustomTextInput
          placeholder="Lawyer Contact"
          keyboardType="number-pad"
          maxLength={10}
          value={lawyerContact}
          onChangeText={setLawyerContact}
        />
        {/* Saving is not offered yet: the button is shown and does nothing. */}
        <CustomButton title="Save" extraMainViewStyle={[styles.save, { marginBottom: bottom + perfectSize(20) }]} />
      </KeyboardAwareScroll>
    </PanelScreen>
  );
}

/**
 * The button's bottom margin is missing here because it depends on the inset, known only while
 * rendering.
 */
const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(20), paddingHorizontal: perfectSize(17) },
  heading: { color: color.BLACK, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.title },
  spaced: { marginTop: perfectSize(15) },
  lockRow: { width: '60%', marginTop: perfectSize(15), marginLeft: perfectSize(15), paddingHorizontal: 0 },
  tiles: { flexDirection: 'row', gap: perfectSize(10), marginTop: perfectSize(10) },
  save: { marginTop: perfectSize(40) },
});
