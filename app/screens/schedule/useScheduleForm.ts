import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { createScheduleAPI, getScheduleById, getScheduleDataAPI, updateScheduleAPI } from '../../api/operations';
import { isSuccess, succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import type { ResponseEnvelope, ScheduleRecord } from '../../utils/records';
import { showToast } from '../../services/showToast';
import { useAppDispatch, useAppSelector } from '../../store';
import { formatUtc } from '../../utils/scheduleDays';
import {
  EMPTY_FORM,
  FORM_TEXTS,
  formValuesOf,
  isUnchanged,
  listWarning,
  pickedTimeText,
  scheduleFormBody,
  windowAccepted,
  type ScheduleFormValues,
} from './scheduleFormRules';

export type ScheduleFormParams = { isAddCard?: boolean; data?: ScheduleRecord };

/** An edit that changed nothing goes back this long after its warning. */
export const UNCHANGED_RETURN_MS = 500;

type Picker = 'date' | 'endDate' | 'timeFrom' | 'timeTo';
const CLOSED: Record<Picker, boolean> = { date: false, endDate: false, timeFrom: false, timeTo: false };
const ignore = () => undefined;

/** The schedule form's values, pickers and busy flags, and the add or update with its checks. */
export function useScheduleForm({ isAddCard = false, data }: ScheduleFormParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const addressCount = useAppSelector((state) => state.app.addressData?.length ?? 0);
  const petCount = useAppSelector((state) => state.app.dropdownPetData?.length ?? 0);
  const [values, setValues] = useState<ScheduleFormValues>(EMPTY_FORM);
  const [scheduleId, setScheduleId] = useState('');
  const [openPicker, setOpenPicker] = useState(CLOSED);
  // A second tap may come before the spinner shows: it does nothing, not even a warning.
  const { run, busy } = useRequest();
  const openId = isAddCard ? undefined : data?._id;
  const [loading, setLoading] = useState(openId !== undefined);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The delayed return must not pop whatever screen is shown once this one has gone.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // Loaded once, when the screen opens; later focuses keep what the owner has chosen.
  useEffect(() => {
    if (openId === undefined) return;
    dispatch(getScheduleById(openId)).then(
      (envelope) => {
        if (isSuccess(envelope) && envelope.data) {
          setValues(formValuesOf(envelope.data));
          setScheduleId(envelope.data._id ?? '');
        }
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [dispatch, openId]);

  const setPicker = (picker: Picker, open: boolean) => setOpenPicker((held) => ({ ...held, [picker]: open }));
  const confirm = (picker: Picker, text: string, also: Partial<ScheduleFormValues> = {}) => {
    setPicker(picker, false);
    setValues((held) => ({ ...held, [picker]: text, ...also }));
  };
  const choose = (field: 'location' | 'petId') => (value: string) => setValues((held) => ({ ...held, [field]: value }));

  const save = async (request: Promise<ResponseEnvelope>, successText: string) => {
    // Refused or unanswered: the request layer has said why; the values stay for another try.
    if (!(await succeeded(request))) return;
    showToast(successText, 'success');
    dispatch(getScheduleDataAPI()).catch(ignore);
    navigation.goBack();
  };

  const onClickAddOrUpdateBtn = () =>
    run(async () => {
      const warning = listWarning(addressCount, petCount);
      if (warning) showToast(warning, 'warning');
      if (!windowAccepted(values, Date.now())) {
        showToast(FORM_TEXTS.badWindow, 'warning');
        return;
      }
      const body = scheduleFormBody(values);
      if (isAddCard) return save(dispatch(createScheduleAPI(body)), FORM_TEXTS.added);
      if (data && isUnchanged(values, data)) {
        showToast(FORM_TEXTS.unchanged, 'warning');
        clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          if (navigation.isFocused()) navigation.goBack();
        }, UNCHANGED_RETURN_MS);
        return;
      }
      return save(dispatch(updateScheduleAPI(body, scheduleId)), FORM_TEXTS.updated);
    });

  return {
    values,
    openPicker,
    busy,
    loading,
    setPicker,
    onConfirmStartDate: (picked: Date) => confirm('date', formatUtc(picked), { endDate: '' }),
    onConfirmDate: (picked: Date) => confirm('endDate', formatUtc(picked)),
    onConfirmFromTime: (picked: Date) => confirm('timeFrom', pickedTimeText(picked)),
    onConfirmToTime: (picked: Date) => confirm('timeTo', pickedTimeText(picked)),
    onChangeAddress: choose('location'),
    onChangePet: choose('petId'),
    onClickAddOrUpdateBtn,
  };
}
