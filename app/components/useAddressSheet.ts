import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addAddressAPI, deleteAddressAPI, getAddressAPI, updateAddressStatusAPI } from '../api/operations';
import type { AddressRecord } from '../utils/records';
import { showToast } from '../services/showToast';
import { storeAddresses, useAppDispatch, type RootState } from '../store';
import { validatefield } from '../utils/validators';
import { useBusyIds } from './useBusyIds';

export const ADDRESS_TEXTS = {
  emptyAddress: 'Please Enter Address First',
  added: 'Your Address Added Successfully',
  defaultChanged: 'Your Default Address Changed Successfully',
  removed: 'Your Address Removed Successfully',
} as const;

const isAddressRecord = (value: unknown): value is AddressRecord =>
  typeof value === 'object' && value !== null && typeof (value as AddressRecord)._id === 'string';

/** The address sheet's state and its three requests: add, make default, remove. */
export function useAddressSheet(onClickClose: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [address, setAddress] = useState('');
  const [errorText, setErrorText] = useState('');
  const [adding, setAdding] = useState(false);
  // Taps come faster than redraws: the ref keeps a second add from starting before the spinner shows.
  const addingNow = useRef(false);
  const defaultBusy = useBusyIds();
  const removeBusy = useBusyIds();

  const onChangeAddress = (text: string) => {
    setAddress(text);
    setErrorText('');
  };

  const onClickAddAddress = async () => {
    if (addingNow.current) return;
    if (validatefield(address)) {
      setErrorText(ADDRESS_TEXTS.emptyAddress);
      return;
    }
    addingNow.current = true;
    setAdding(true);
    try {
      const saved = store.getState().app.addressListData ?? [];
      const envelope = await dispatch(addAddressAPI({ address, default: saved.length === 0 }));
      if (envelope.message === 'Success') {
        showToast(ADDRESS_TEXTS.added, 'success');
        setAddress('');
        // Appended to the list as it is when the answer comes; nothing is fetched again.
        const current = store.getState().app.addressListData ?? [];
        const next = isAddressRecord(envelope.data) ? [...current, envelope.data] : [...current];
        dispatch(storeAddresses(next));
      }
    } catch {
      // Refused or unanswered: the request layer has shown the server's text.
    } finally {
      addingNow.current = false;
      setAdding(false);
    }
  };

  /** After a change the server carried out: the list again, then the sheet closes (it stays open if the list fails). */
  const refetchAndClose = async () => {
    await dispatch(getAddressAPI());
    onClickClose();
  };

  const onClickDefaultBtn = (id: string) =>
    defaultBusy.run(id, async () => {
      const envelope = await dispatch(updateAddressStatusAPI(id));
      if (envelope.message !== 'Success') return;
      showToast(ADDRESS_TEXTS.defaultChanged, 'success');
      await refetchAndClose();
    });

  const onClickRemoveBtn = (id: string) =>
    removeBusy.run(id, async () => {
      const envelope = await dispatch(deleteAddressAPI(id));
      if (envelope.message !== 'Success') return;
      showToast(ADDRESS_TEXTS.removed, 'success');
      await refetchAndClose();
    });

  return {
    address,
    errorText,
    adding,
    onChangeAddress,
    onPickAddress: onChangeAddress,
    onClickAddAddress,
    onClickDefaultBtn,
    onClickRemoveBtn,
    isSettingDefault: defaultBusy.isBusy,
    isRemoving: removeBusy.isBusy,
  };
}
