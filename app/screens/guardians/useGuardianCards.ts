/*
 * Holds the list of guardian cards during onboarding and carries them through verification, photo
 * upload, creation and the move to the main tabs. Edits find a card by `key`, while answers that
 * arrive later find it by `id`, and both go through updater functions so they apply to the newest
 * list. Verification runs from the code request to the sheet, then marks the card remembered in
 * `verifyingId`. Creation or skipping opens the closing dialog, whose button resets navigation
 * after a short delay.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { createGuardianAPI, createOtpAPIForGuardian, getAddressAPI } from '../../api/operations';
import type { CountryRecord } from '../../components/countryTable';
import { usePictureChoice, type PickedPicture } from '../../services/photoPicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { GUARDIAN_ACTION, type MobileVerifyData } from './codeSheetRules';
import {
  addCard,
  cardRecords,
  changeCard,
  changeCardById,
  emailChange,
  locationChange,
  mobileChange,
  nameChange,
  newGuardianCard,
  removeCard,
  type GuardianCard,
} from './guardianCards';
import { pickedCodes } from './guardianFields';
import { uploadCardPicture } from '../shared/pictureUpload';
import { SHEET_DELAY_MS } from './useGuardianForm';

const TABS = 'BottomTabNavigator';
/** From "Continue" to the main tabs. */
export const CONTINUE_DELAY_MS = 500;
/**
 * A failed address load is swallowed here, so it causes no unhandled rejection and the cards
 * remain usable.
 */
const ignore = () => undefined;

/** The guardian cards of the onboarding step, its code sheet and its closing dialog. */
export function useGuardianCards() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const owner = useAppSelector((state) => state.auth.selectedCountry) ?? {};
  const choosePicture = usePictureChoice();
  // The initialiser function runs on the first render alone, so a later change of the owner's
  // country does not rebuild the cards.
  const [cards, setCards] = useState<GuardianCard[]>(() => [newGuardianCard(0, owner)]);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [createBusy, setCreateBusy] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [mobileVerifyData, setMobileVerifyData] = useState<MobileVerifyData>({});
  // The id of the card whose "Verify" opened the sheet.
  const [verifyingId, setVerifyingId] = useState<number | undefined>();
  const [isDialogVisible, setDialogVisible] = useState(false);
  // Once "Skip" has opened the closing dialog, a late creation answer has nothing more to do.
  const skipped = useRef(false);
  // Holds the timers still pending; a ref, because adding or removing one must not redraw the
  // screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    dispatch(getAddressAPI()).catch(ignore);
    // The set is taken once and changed in place afterwards, so the cleanup also clears timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };
  // Passes the card as it stands at update time to `changer`, so two quick edits to one card do
  // not overwrite each other.
  const change = (key: number, changer: (card: GuardianCard) => Partial<GuardianCard>) =>
    setCards((held) => changeCard(held, key, changer));

  const onClickVerifyNumber = async (card: GuardianCard) => {
    const number = { countryCallingCode: card.countryCallingCode, mobile: card.mobile, action: GUARDIAN_ACTION };
    // The number is stored before the request, so the sheet already has it when it opens.
    setMobileVerifyData(number);
    setVerifyingId(card.id);
    setOtpBusy(true);
    try {
      const envelope = await dispatch(createOtpAPIForGuardian(number));
      if (envelope.message === 'Success') setSheetVisible(true);
    } catch {
      // Refused or unanswered: the card stays unverified and "Verify" can be tapped again.
    } finally {
      setOtpBusy(false);
    }
  };

  const onBakDataRefresh = () => {
    // `verifyingId` is read from this render before it is cleared below. Matching by id marks the
    // right card even if others were added or removed while the sheet was open.
    if (verifyingId !== undefined) setCards((held) => changeCardById(held, verifyingId, () => ({ verify: true })));
    setMobileVerifyData({});
    setVerifyingId(undefined);
    // The sheet stays up for `SHEET_DELAY_MS` after the code is accepted, whereas closing it by
    // hand takes effect at once.
    later(SHEET_DELAY_MS, () => setSheetVisible(false));
  };

  const onClickClose = () => {
    setSheetVisible(false);
    setMobileVerifyData({});
    setVerifyingId(undefined);
  };

  const onProfileImageUpload = async (picture: PickedPicture, id: number) => {
    setPhotoBusy(true);
    try {
      const url = await uploadCardPicture(dispatch, picture);
      // Lands on the card it was picked for, as the list now stands; a removed card takes it nowhere.
      if (url !== undefined) setCards((held) => changeCardById(held, id, () => ({ image: url })));
    } catch {
      // The card keeps its picture, or none.
    } finally {
      setPhotoBusy(false);
    }
  };

  const onClickAddBtn = async () => {
    setCreateBusy(true);
    try {
      // All cards go in one request, as they stood when the button was drawn.
      const envelope = await dispatch(createGuardianAPI(cardRecords(cards)));
      if (envelope.message === 'Success' && !skipped.current) setDialogVisible(true);
    } catch {
      // The cards stay as they were; the owner may change them and try again, or skip.
    } finally {
      setCreateBusy(false);
    }
  };

  // Sets the ref before opening the dialog. A ref is needed because a creation already waiting for
  // its answer would still see the old value of a state variable.
  const onClickSkipBtn = () => {
    skipped.current = true;
    setDialogVisible(true);
  };

  // A reset, so that Back from the tabs never leads into onboarding again.
  const onClickContinueBtn = () => {
    setDialogVisible(false);
    later(CONTINUE_DELAY_MS, () => {
      // Checked when the timer fires, not at the tap: unless the current navigator lists the tabs
      // route, nothing happens beyond the dialog closing.
      if (!navigation.getState()?.routeNames.includes(TABS)) return;
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS }] }));
    });
  };

  return {
    cards,
    photoBusy,
    otpBusy,
    createBusy,
    verifyingId,
    isSheetVisible,
    mobileVerifyData,
    isDialogVisible,
    handleName: (key: number, text: string) => change(key, nameChange(text)),
    handleRelation: (key: number, relation: string) => change(key, () => ({ relation })),
    handleEmail: (key: number, text: string) => change(key, emailChange(text)),
    handleMobile: (key: number, digits: string) => change(key, mobileChange(digits)),
    handleMobile2: (key: number, add_mobile: string) => change(key, () => ({ add_mobile })),
    handleLocation: (key: number, value: string) => change(key, locationChange(value)),
    handleCounryNameAndCode: (key: number, country: CountryRecord) => {
      const { callingCode, countryCode } = pickedCodes(country);
      change(key, () => ({ countryCallingCode: callingCode, countryCode }));
    },
    handleAdditionalCounryNameAndCode: (key: number, country: CountryRecord) => {
      const { callingCode, countryCode } = pickedCodes(country);
      change(key, () => ({ add_mobileCountryCallingCode: callingCode, add_mobileCountryCode: countryCode }));
    },
    addGuardian: () => setCards((held) => addCard(held, owner)),
    minusGuardianData: (key: number) => setCards((held) => removeCard(held, key)),
    onClickCameraIcon: (key: number) => {
      // The key is turned into an id before the picker opens, since the list may change while the
      // owner is choosing. A cancelled choice or an unknown key uploads nothing.
      const id = cards.find((card) => card.key === key)?.id;
      void choosePicture().then((choice) => {
        if (choice && id !== undefined) void onProfileImageUpload(choice.picture, id);
      });
    },
    onClickVerifyNumber,
    onBakDataRefresh,
    onClickClose,
    onClickAddBtn,
    onClickSkipBtn,
    onClickContinueBtn,
  };
}
