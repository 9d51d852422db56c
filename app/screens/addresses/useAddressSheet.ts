import { useState } from 'react';
import { useStore } from 'react-redux';

import { isAnswerRecord } from '../../api/answerList';
import { addAddressAPI, deleteAddressAPI, getAddressAPI, updateAddressStatusAPI } from '../../api/operations';
import { isSuccess, succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import type { AddressRecord } from '../../utils/records';
import { showToast } from '../../services/showToast';
import { storeAddresses, useAppDispatch, type RootState } from '../../store';
import { validatefield } from '../../utils/validators';
import { useBusyIds } from './useBusyIds';

const ADDRESS_TEXTS = {
  emptyAddress: 'Please Enter Address First',
  added: 'Your Address Added Successfully',
  defaultChanged: 'Your Default Address Changed Successfully',
  removed: 'Your Address Removed Successfully',
} as const;

// Set when the list could not be read again after a change the server carried out: the store's list
// is out of date (a removed address still listed) until a read succeeds. The store's list is the
// app's one list, so this outlives the screen or sheet that found it out.
let listStale = false;

/** The address sheet's state and its three requests: add, make default, remove. */
export function useAddressSheet(onClickClose: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [address, setAddress] = useState('');
  const [errorText, setErrorText] = useState('');
  const addition = useRequest();
  const defaultBusy = useBusyIds();
  const removeBusy = useBusyIds();

  /** Reads the list again; whether it came. */
  const readListAgain = async (): Promise<boolean> => {
    try {
      await dispatch(getAddressAPI());
      listStale = false;
      return true;
    } catch {
      listStale = true;
      return false;
    }
  };

  /** After any later request of the sheet, an out-of-date list is read again in the background. */
  const catchUp = () => {
    if (listStale) void readListAgain();
  };

  const onChangeAddress = (text: string) => {
    setAddress(text);
    setErrorText('');
  };

  const onClickAddAddress = () =>
    addition.run(async () => {
      if (validatefield(address)) {
        setErrorText(ADDRESS_TEXTS.emptyAddress);
        return;
      }
      try {
        const saved = store.getState().app.addressListData ?? [];
        const envelope = await dispatch(addAddressAPI({ address, default: saved.length === 0 }));
        if (isSuccess(envelope)) {
          showToast(ADDRESS_TEXTS.added, 'success');
          setAddress('');
          // Appended to the list as it is when the answer comes; nothing is fetched again.
          const current = store.getState().app.addressListData ?? [];
          const next = isAnswerRecord<AddressRecord>(envelope.data) ? [...current, envelope.data] : [...current];
          dispatch(storeAddresses(next));
        }
      } catch {
        // Refused or unanswered: the request layer has shown the server's text.
      }
      catchUp();
    });

  /** After a change the server carried out: the list again, then the sheet closes (it stays open if the list fails). */
  const refetchAndClose = async () => {
    if (await readListAgain()) onClickClose();
  };

  const onClickDefaultBtn = (id: string) =>
    defaultBusy.run(id, async () => {
      if (!(await succeeded(dispatch(updateAddressStatusAPI(id))))) return catchUp();
      showToast(ADDRESS_TEXTS.defaultChanged, 'success');
      await refetchAndClose();
    });

  const onClickRemoveBtn = (id: string) =>
    removeBusy.run(id, async () => {
      if (!(await succeeded(dispatch(deleteAddressAPI(id))))) return catchUp();
      showToast(ADDRESS_TEXTS.removed, 'success');
      await refetchAndClose();
    });

  return {
    address,
    errorText,
    adding: addition.busy,
    onChangeAddress,
    onPickAddress: onChangeAddress,
    onClickAddAddress,
    /** What one saved address's card shows and does. */
    cardOf: (id: string) => ({
      removing: removeBusy.isBusy(id),
      settingDefault: defaultBusy.isBusy(id),
      onClickRemoveBtn: () => onClickRemoveBtn(id),
      onClickDefaultBtn: () => onClickDefaultBtn(id),
    }),
  };
}
