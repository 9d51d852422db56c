/*
 * Runs one guardian's form for both adding and editing, with `isAddCard` choosing the starting
 * values and the request. Typing updates the fields and their messages together, and saving checks
 * the name, email and mobile again before anything is sent. Verification asks for a code, opens
 * the sheet after a delay and marks the form verified once the code is accepted. A successful save
 * updates the stored guardian list from the answer and goes back if the screen is still shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createGuardianAPI, createOtpAPIForGuardian, updateGuardianAPI } from '../../api/operations';
import type { CountryRecord } from '../../components/countryTable';
import { usePictureChoice, type PickedPicture } from '../../services/photoPicker';
import { showToast } from '../../services/showToast';
import { setGuardiansDetails, useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { GuardianRecord } from '../../utils/records';
import { useScreenShown } from '../shared/useScreenShown';
import { GUARDIAN_ACTION, type MobileVerifyData } from './codeSheetRules';
import {
  addressMessage,
  emailMessage,
  FORM_TEXTS,
  initialFields,
  mobileMessage,
  nameMessage,
  pickedCodes,
} from './guardianFields';
import { uploadCardPicture } from '../shared/pictureUpload';
import { callingCodeSent, guardianFormBody, withCreated, withUpdated, type GuardianFields } from './guardianRecord';

/**
 * `data` is the guardian being edited; it is ignored for the starting values when `isAddCard` is
 * true.
 */
export type GuardianFormParams = { data?: GuardianRecord; isAddCard?: boolean };

/** From a successful code request to the sheet, and from an accepted code to its closing. */
export const SHEET_DELAY_MS = 1600;

/**
 * An empty string means no message, which is why the save can test these values for truth.
 */
type Errors = { name: string; email: string; mobile: string; address: string };
const NO_ERRORS: Errors = { name: '', email: '', mobile: '', address: '' };

/** The guardian form's state and handlers; the screen only draws them. */
export function useGuardianForm({ data, isAddCard = false }: GuardianFormParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed, besides the selector, to read the guardian list at the moment an
  // answer arrives.
  const store = useStore<RootState>();
  const owner = useAppSelector((state) => state.auth.selectedCountry) ?? {};
  const choosePicture = usePictureChoice();
  const isShown = useScreenShown();
  // Read once on the first render, so a later change to `data` does not overwrite what the owner
  // has typed.
  const [fields, setFields] = useState<GuardianFields>(() => initialFields(isAddCard ? undefined : data, owner));
  // The strict comparison turns a missing `verified` into false.
  const [verified, setVerified] = useState(() => !isAddCard && data?.verified === true);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [otpBusy, setOtpBusy] = useState(false);
  const [saveBusy, setSaveBusy] = useState(false);
  const [uploadBusy, setUploadBusy] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [mobileVerifyData, setMobileVerifyData] = useState<MobileVerifyData>({});
  // The two sheet delays run to their end, unless the form itself closes first.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Every delayed action is registered here and removes itself when it fires, so the cleanup above
  // clears just those still waiting.
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, SHEET_DELAY_MS);
    timers.current.add(timer);
  };

  // Merges into the values held at update time. A photo address arriving after an upload therefore
  // keeps a name typed meanwhile. Without `error`, the messages shown stay untouched.
  const change = (next: Partial<GuardianFields>, error?: Partial<Errors>) => {
    setFields((held) => ({ ...held, ...next }));
    if (error) setErrors((shown) => ({ ...shown, ...error }));
  };

  const onClickVerifyNumber = async () => {
    // An invalid number stops here with its message, before any busy flag is set or request sent.
    const message = mobileMessage(fields.mobile, FORM_TEXTS);
    if (message) {
      setErrors((shown) => ({ ...shown, mobile: message }));
      return;
    }
    // The code goes to the number with the calling code its field shows.
    const number = {
      countryCallingCode: callingCodeSent(fields.countryCallingCode),
      mobile: fields.mobile,
      action: GUARDIAN_ACTION,
    };
    setMobileVerifyData(number);
    setOtpBusy(true);
    try {
      const envelope = await dispatch(createOtpAPIForGuardian(number));
      if (envelope.message === 'Success') later(() => setSheetVisible(true));
    } catch {
      // Refused or unanswered: the request layer has said so; the sheet stays closed.
    } finally {
      setOtpBusy(false);
    }
  };

  // Marks the form verified at once but leaves the sheet up for the delay; `onClickClose` hides it
  // immediately and leaves `verified` alone.
  const onBakDataRefresh = () => {
    setVerified(true);
    setMobileVerifyData({});
    later(() => setSheetVisible(false));
  };

  const onClickClose = () => {
    setSheetVisible(false);
    setMobileVerifyData({});
  };

  const onProfileImageUpload = async (picture: PickedPicture) => {
    setUploadBusy(true);
    try {
      const url = await uploadCardPicture(dispatch, picture);
      // An undefined address changes nothing, so the earlier photo stays in the form.
      if (url !== undefined) change({ image: url });
    } catch {
      // The photo stays as it was.
    } finally {
      setUploadBusy(false);
    }
  };

  const onClickAddOrUpdateBtn = async () => {
    const checked = {
      name: nameMessage(fields.name, FORM_TEXTS),
      email: emailMessage(fields.email, FORM_TEXTS),
      mobile: mobileMessage(fields.mobile, FORM_TEXTS),
    };
    // All three results are written, empty ones included, so a message for a value since corrected
    // disappears in the same step. The address message is not part of this check and is kept as
    // shown.
    setErrors((shown) => ({ ...shown, ...checked }));
    if (checked.name || checked.email || checked.mobile) return;
    // Built before the first wait, so what is sent is the form as it was at the tap, even if the
    // owner types on during the request.
    const body = guardianFormBody(fields);
    setSaveBusy(true);
    try {
      // A function rather than a value: it is called after the answer, so list changes made during
      // the request are kept instead of being overwritten by an older copy.
      const list = () => store.getState().app.guardiansData ?? [];
      if (isAddCard) {
        // The create request takes a list, hence the single body in an array; the update takes the
        // body alone, with the id beside it.
        const envelope = await dispatch(createGuardianAPI([body]));
        // Returning inside the `try` still runs `finally`, so the busy flag is cleared, and the
        // form stays open with its values.
        if (envelope.message !== 'Success') return;
        showToast('The Guardian Has Been Added Successfully.', 'success');
        dispatch(setGuardiansDetails(withCreated(list(), envelope.data)));
      } else {
        const envelope = await dispatch(updateGuardianAPI(body, data?._id ?? ''));
        if (envelope.message !== 'Success') return;
        showToast('The Guardian Has Been Updated Successfully.', 'success');
        dispatch(setGuardiansDetails(withUpdated(list(), envelope.data)));
      }
      // Left meanwhile: going back now would close whatever screen the owner is on.
      if (isShown()) navigation.goBack();
    } catch {
      // Every value stays; the owner may try again.
    } finally {
      setSaveBusy(false);
    }
  };

  return {
    isAddCard,
    fields,
    verified,
    errors,
    otpBusy,
    saveBusy,
    uploadBusy,
    isSheetVisible,
    mobileVerifyData,
    onChangeName: (name: string) => change({ name }, { name: nameMessage(name, FORM_TEXTS) }),
    onChangeRelation: (relation: string) => change({ relation }),
    onChangeEmail: (email: string) => change({ email }, { email: emailMessage(email, FORM_TEXTS) }),
    onChangeMobile: (mobile: string) => change({ mobile }, { mobile: mobileMessage(mobile, FORM_TEXTS) }),
    onChangeAdditionalMobile: (add_mobile: string) => change({ add_mobile }),
    onChangeLocation: (location: string) => change({ location }, { address: addressMessage(location) }),
    onPickMainCountry: (country: CountryRecord) => {
      // Picking a country sets both codes together, so calling code and country cannot come from
      // different picks; the digits typed are left alone.
      const { callingCode, countryCode } = pickedCodes(country);
      change({ countryCallingCode: callingCode, countryCode });
    },
    onPickAdditionalCountry: (country: CountryRecord) => {
      const { callingCode, countryCode } = pickedCodes(country);
      change({ add_mobileCountryCallingCode: callingCode, add_mobileCountryCode: countryCode });
    },
    onClickVerifyNumber,
    onBakDataRefresh,
    onClickClose,
    onClickCameraIcon: () =>
      void choosePicture().then((choice) => {
        if (choice) void onProfileImageUpload(choice.picture);
      }),
    onClickAddOrUpdateBtn,
  };
}
