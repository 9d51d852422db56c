/*
 * Keeps the edits of a profile form apart from the stored profile until they are saved. The store
 * fills the form and the shown photo once; after that, typing and picking change only local state.
 * A save sends the form with the newly picked photo, and on success the chosen country goes to the
 * store and then to the device, after which the screen closes itself with a short delay. Saves
 * never overlap, and a failed one leaves the entries as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { updateUserProfile } from '../../api/operations';
import type { CountryRecord } from '../../components/countryTable';
import { setSelectedCountryLocally } from '../../services/storage';
import { showToast } from '../../services/showToast';
import { setSelectedCountry, useAppDispatch, useAppSelector } from '../../store';
import type { UploadFile } from '../../utils/records';
import { useProfilePhoto } from '../shared/useProfilePhoto';
import { emailMessage, mobileMessage, nameMessage } from '../../components/fieldMessages';
import { defaultAddressOf } from '../addresses/defaultAddressOf';
import {
  callingCodeAfterPick,
  canSaveProfile,
  initialProfileForm,
  profileFormParts,
  selectedCountryOf,
  type ProfileForm,
} from './profileForm';

export const SAVED_BACK_DELAY_MS = 500;
/**
 * One shared array, so a missing list has the same identity at every render and the memo for the
 * default address is not recomputed.
 */
const NO_ADDRESSES: never[] = [];

type Errors = { name: string; email: string; mobile: string };

/** The profile form's state, checks, photo pick and save. */
export function useProfileEditor() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.userProfile);
  const selected = useAppSelector((state) => state.auth.selectedCountry);
  const addresses = useAppSelector((state) => state.app.addressListData) ?? NO_ADDRESSES;
  // Filled once: later changes of the stored profile do not refill the form.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(profile ?? {}, selected ?? {}));
  // Anything but a string, a missing picture included, starts as an empty text.
  const [shownPhoto, setShownPhoto] = useState(() =>
    typeof profile?.profilePic === 'string' ? profile.profilePic : '',
  );
  // Stays undefined until a photo is picked in this form; the stored picture is shown but never
  // put here.
  const [photo, setPhoto] = useState<UploadFile>();
  const [errors, setErrors] = useState<Errors>({ name: '', email: '', mobile: '' });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only at the next render: a second tap in between
  // would still see the old `busy` and send twice.
  const saving = useRef(false);
  const defaultAddress = useMemo(() => defaultAddressOf(addresses), [addresses]);

  // Merges into the latest state, so two changes before a render both survive. Without `error` the
  // messages stay as they are.
  const change = (fields: Partial<ProfileForm>, error?: Partial<Errors>) => {
    setForm((shown) => ({ ...shown, ...fields }));
    if (error) setErrors((shown) => ({ ...shown, ...error }));
  };

  const onPickPhoto = useProfilePhoto((file) => {
    setShownPhoto(file.uri);
    setPhoto(file);
  });

  const onClickSaveBtn = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const envelope = await dispatch(updateUserProfile(profileFormParts(form, photo)));
      if (envelope.message === 'Success') {
        showToast('Your Profile Updated Successfully', 'success');
        // Taken from the form as it was at the press, the same one that was sent; edits made while
        // waiting are not in it.
        const number = selectedCountryOf(form);
        dispatch(setSelectedCountry(number));
        await setSelectedCountryLocally(number);
        // Left running when the screen closes; it goes back only from this screen, so it never pops another.
        setTimeout(() => {
          if (navigation.isFocused()) navigation.goBack();
        }, SAVED_BACK_DELAY_MS);
      }
    } catch {
      // Refused or unanswered: the request layer has shown the server's text; entries and photo stay.
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block all later
      // ones.
      saving.current = false;
      setBusy(false);
    }
  };

  return {
    form,
    errors,
    busy,
    shownPhoto,
    defaultAddress,
    canSave: canSaveProfile(form, defaultAddress),
    onPickPhoto,
    onClickSaveBtn,
    onChangeName: (name: string) => change({ name }, { name: nameMessage(name) }),
    onChangeEmail: (email: string) => change({ email }, { email: emailMessage(email) }),
    onChangeMobile: (mobile: string) => change({ mobile }, { mobile: mobileMessage(mobile) }),
    onChangeAddMobile: (add_mobile: string) => change({ add_mobile }),
    // The form holds the date as epoch milliseconds, not as a Date.
    onChangeDob: (date: Date) => change({ dob: date.getTime() }),
    // The updater form is needed because the new calling code is worked out from the one currently
    // held.
    onPickCountry: (country: CountryRecord) =>
      setForm((shown) => ({
        ...shown,
        countryCallingCode: callingCodeAfterPick(country, shown.countryCallingCode),
        countryCode: country.cca2,
      })),
    onPickAddCountry: (country: CountryRecord) =>
      setForm((shown) => ({
        ...shown,
        add_mobileCountryCallingCode: callingCodeAfterPick(country, shown.add_mobileCountryCallingCode),
        add_mobileCountryCode: country.cca2,
      })),
  };
}
