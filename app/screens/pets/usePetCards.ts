import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { createPetAPI, getAddressAPI, getPetsTypes } from '../../api/operations';
import { usePictureChoice, type PickedPicture } from '../../services/photoPicker';
import { showToast } from '../../services/showToast';
import { useAppDispatch } from '../../store';
import {
  addPetCard,
  cardRecords,
  editCardField,
  isNextButtonDisabled,
  newPetCard,
  removePetCard,
  toggleCardProof,
  updatePetCard,
  updatePetCardById,
  type PetCard,
} from './petCards';
import { CARD_DOCUMENT_LIMIT_TEXT, withDocument, withoutDocumentAt } from './petDocuments';
import type { PetField } from './petInput';
import { uploadCardPicture } from '../shared/pictureUpload';
import { useLatestState } from './useLatestState';
import { useScreenShown } from '../shared/useScreenShown';

/** Both busy marks go off this long after an upload succeeded. */
export const BUSY_AFTER_UPLOAD_MS = 500;

const ignore = () => undefined;

/** The onboarding pet step's cards, uploads and the one request that sends them all. */
export function usePetCards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isShown = useScreenShown();
  const pickPicture = usePictureChoice();
  const [cards, updateCards, readCards] = useLatestState<PetCard[]>(() => [newPetCard(0)]);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [documentBusy, setDocumentBusy] = useState(false);
  const [uploadsRunning, setUploadsRunning] = useState(0);
  const [sending, setSending] = useState(false);
  const busyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The drop-downs show what the store holds; these only refresh it.
    dispatch(getPetsTypes()).catch(ignore);
    dispatch(getAddressAPI()).catch(ignore);
    const timers = busyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);

  const change = (key: number, edit: (card: PetCard) => PetCard) =>
    updateCards((current) => updatePetCard(current, key, edit));

  const clearBusyLater = () => {
    const timer = setTimeout(() => {
      busyTimers.current.delete(timer);
      setPhotoBusy(false);
      setDocumentBusy(false);
    }, BUSY_AFTER_UPLOAD_MS);
    busyTimers.current.add(timer);
  };

  // By the card's id, not its key: a removed last card's key goes to the next card added, and the
  // reset after "Next" starts again at 0.
  const onProfileImageUpload = async (picture: PickedPicture, id: number, isPhoto: boolean) => {
    (isPhoto ? setPhotoBusy : setDocumentBusy)(true);
    setUploadsRunning((count) => count + 1);
    try {
      const url = await uploadCardPicture(dispatch, picture);
      if (!url) throw new Error('the upload answered without an address');
      // Applied to the cards as they are now; a card removed (or reset) meanwhile takes nothing.
      const card = readCards().find((held) => held.id === id);
      const changeCard = (edit: (held: PetCard) => PetCard) =>
        updateCards((current) => updatePetCardById(current, id, edit));
      if (card && isPhoto) {
        changeCard((held) => ({ ...held, image: url }));
      } else if (card) {
        const documents = withDocument(card.veterinarian_info.medical_documents, url);
        if (documents) {
          changeCard((held) => ({
            ...held,
            veterinarian_info: { ...held.veterinarian_info, medical_documents: documents },
          }));
        } else {
          showToast(CARD_DOCUMENT_LIMIT_TEXT, 'warning');
        }
      }
      clearBusyLater();
    } catch {
      setPhotoBusy(false);
      setDocumentBusy(false);
    } finally {
      setUploadsRunning((count) => count - 1);
    }
  };

  const onClickCameraIcon = async (key: number, isPhoto: boolean) => {
    const id = readCards().find((card) => card.key === key)?.id;
    const choice = await pickPicture();
    if (choice && id !== undefined && isShown()) await onProfileImageUpload(choice.picture, id, isPhoto);
  };

  const onClickNextBtn = async () => {
    Keyboard.dismiss();
    setSending(true);
    try {
      const envelope = await dispatch(createPetAPI(cardRecords(readCards())));
      if (envelope.message === 'Success') {
        // Left meanwhile (back to the profile step): the guardian step does not open by itself.
        if (isShown()) navigation.navigate('AddGuardian');
        updateCards(() => [newPetCard(0)]);
      }
    } catch {
      // The request layer has shown the server's text; every card stays as it was.
    }
    setSending(false);
  };

  return {
    cards,
    photoBusy,
    documentBusy,
    sending,
    // No sending while a picture is on its way: it would be missing from its pet.
    nextDisabled: isNextButtonDisabled(cards) || uploadsRunning > 0,
    onChange: (key: number, field: PetField, value: string) => change(key, (card) => editCardField(card, field, value)),
    onToggleDatePicker: (key: number) => change(key, (card) => ({ ...card, datePickerOpen: !card.datePickerOpen })),
    onCloseDatePicker: (key: number) => change(key, (card) => ({ ...card, datePickerOpen: false })),
    handleDate: (key: number, date: number) => change(key, (card) => ({ ...card, adoption_date: date })),
    handleVeterinaryProof: (key: number, option: string) => change(key, (card) => toggleCardProof(card, option)),
    removeMedicalDocument: (key: number, index: number) =>
      change(key, (card) => ({
        ...card,
        veterinarian_info: {
          ...card.veterinarian_info,
          medical_documents: withoutDocumentAt(card.veterinarian_info.medical_documents, index),
        },
      })),
    addPetData: (lastKey: number) => updateCards((current) => addPetCard(current, lastKey)),
    minusPetData: (key: number) => updateCards((current) => removePetCard(current, key)),
    onClickCameraIcon,
    onClickNextBtn,
  };
}
