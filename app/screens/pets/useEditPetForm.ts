import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  createPetAPI,
  getPetsDataAPI,
  getPetsDetailsById,
  petItems,
  singleImageUploladAPI,
  updatePetDetailsAPI,
} from '../../api/operations';
import { isEmpty } from '../../api/operations/send';
import { usePictureChoice, type PickedPicture } from '../../services/photoPicker';
import { showToast } from '../../services/showToast';
import { setDropDownPetData, setPetListData, useAppDispatch, type RootState } from '../../store';
import type { PetRecord } from '../../utils/records';
import { FORM_DOCUMENT_LIMIT_TEXT, withDocument, withoutDocumentAt } from './petDocuments';
import {
  buildPetFormRecord,
  editPetForm,
  emptyPetForm,
  hasRequiredPetFields,
  noPetFormErrors,
  petFormFromRecord,
  replacePet,
  type PetFormValues,
} from './petFormRecord';
import { toggleProof, type PetField } from './petInput';
import { petFormUploadFile } from '../shared/uploadFiles';
import { uploadedUrl } from '../shared/pictureUpload';
import { useLatestState } from './useLatestState';

export const UPDATED_TEXT = 'The Pet Details Have Been Successfully Updated';
/** A picture picked from the library goes up this long after the pick. */
export const LIBRARY_PICK_DELAY_MS = 500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pet form's state and requests. `onSaved` is called after a successful save, unless the
 * screen has been left by then (`isShown`).
 */
export function useEditPetForm({
  isEditScreen,
  petId,
  isShown,
  onSaved,
}: {
  isEditScreen: boolean;
  petId?: string;
  isShown: () => boolean;
  onSaved: () => void;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pickPicture = usePictureChoice();
  const [values, updateValues, readValues] = useLatestState<PetFormValues>(emptyPetForm);
  const [errors, updateErrors, readErrors] = useLatestState(noPetFormErrors);
  const [loading, setLoading] = useState(isEditScreen && Boolean(petId));
  const [photoLoading, setPhotoLoading] = useState(false);
  const [documentLoading, setDocumentLoading] = useState(false);
  const [uploadsRunning, setUploadsRunning] = useState(0);
  const [saving, setSaving] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  useEffect(() => {
    // callPetDetailsAPI: once, when the screen opens; adding (or no pet to load) shows the empty form at once.
    if (!isEditScreen || !petId) return;
    dispatch(getPetsDetailsById(petId))
      .then((envelope) => {
        const record = envelope.data as PetRecord | undefined;
        if (envelope.message !== 'Success' || !record || isEmpty(record)) return;
        const owner = store.getState().auth.selectedCountry;
        updateValues(() => petFormFromRecord({ ...record, _id: record._id || petId }, owner));
      })
      // A failed load leaves the empty form, whose "Update" stays off without a pet to update.
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (field: PetField, typed: string) => {
    const next = editPetForm(readValues(), readErrors(), field, typed);
    updateValues(() => next.values);
    updateErrors(() => next.errors);
  };

  const updateVet = (change: (vet: PetFormValues['vet']) => PetFormValues['vet']) =>
    updateValues((current) => ({ ...current, vet: change(current.vet) }));

  const onProfileImageUpload = async (picture: PickedPicture, isPhoto: boolean) => {
    (isPhoto ? setPhotoLoading : setDocumentLoading)(true);
    setUploadsRunning((count) => count + 1);
    try {
      const url = uploadedUrl(await dispatch(singleImageUploladAPI({ image: petFormUploadFile(picture) })));
      if (!url) throw new Error('the upload answered without an address');
      if (isPhoto) {
        updateValues((current) => ({ ...current, image: url }));
      } else {
        const documents = withDocument(readValues().vet.medical_documents, url);
        if (documents) updateVet((vet) => ({ ...vet, medical_documents: documents }));
        else showToast(FORM_DOCUMENT_LIMIT_TEXT, 'warning');
      }
      (isPhoto ? setPhotoLoading : setDocumentLoading)(false);
    } catch {
      setPhotoLoading(false);
      setDocumentLoading(false);
    } finally {
      setUploadsRunning((count) => count - 1);
    }
  };

  const onClickCameraIcon = async (isPhoto: boolean) => {
    const choice = await pickPicture();
    if (!choice) return;
    // The library's own sheet needs a moment to go; the timer ends on its own, and a screen
    // left meanwhile uploads nothing.
    if (choice.fromLibrary) await pause(LIBRARY_PICK_DELAY_MS);
    if (isShown()) await onProfileImageUpload(choice.picture, isPhoto);
  };

  const saveEdit = async (record: ReturnType<typeof buildPetFormRecord>, _id: string) => {
    const envelope = await dispatch(updatePetDetailsAPI(record, _id));
    if (envelope.message !== 'Success') return;
    showToast(UPDATED_TEXT, 'success');
    const updated = envelope.data;
    if (updated && !isEmpty(updated) && updated._id) {
      const pets = replacePet(store.getState().app.petListData ?? [], updated);
      dispatch(setPetListData(pets));
      dispatch(setDropDownPetData(petItems(pets)));
    }
    if (isShown()) onSaved();
  };

  const saveNew = async (record: ReturnType<typeof buildPetFormRecord>) => {
    const envelope = await dispatch(createPetAPI([record]));
    if (envelope.message !== 'Success') return;
    // The pet exists now: going back even when the list could not be read again keeps a second
    // press from adding it twice (the dashboard reads the list again when it shows).
    await dispatch(getPetsDataAPI()).catch(() => undefined);
    if (isShown()) onSaved();
  };

  const onClickUpdateBtn = async () => {
    Keyboard.dismiss();
    setSaving(true);
    const held = readValues();
    const record = buildPetFormRecord(held);
    try {
      await (isEditScreen ? saveEdit(record, held._id) : saveNew(record));
    } catch {
      // The request layer has shown the server's text; the form keeps every value.
    }
    setSaving(false);
  };

  // No save while a picture is on its way (it would be missing from the pet), nor an edit
  // without a pet to update (after a failed load).
  const canSave = hasRequiredPetFields(values) && (!isEditScreen || values._id !== '') && uploadsRunning === 0;

  return {
    values,
    errors,
    loading,
    photoLoading,
    documentLoading,
    saving,
    canSave,
    datePickerOpen,
    onChange,
    onToggleDatePicker: () => setDatePickerOpen((open) => !open),
    onCloseDatePicker: () => setDatePickerOpen(false),
    onPickDate: (date: number) => updateValues((current) => ({ ...current, adoption_date: date })),
    onChangeProof: (option: string) =>
      updateVet((vet) => ({ ...vet, veterinary_proof: toggleProof(vet.veterinary_proof, option) })),
    removeMedicalDocument: (index: number) =>
      updateVet((vet) => ({ ...vet, medical_documents: withoutDocumentAt(vet.medical_documents, index) })),
    onClickCameraIcon,
    onClickUpdateBtn,
  };
}
