/*
 * Renders the form for one schedule, while useScheduleForm holds the values, the open pickers, the
 * loading and busy marks and the handlers. Pressing a field opens its picker through setPicker;
 * confirming calls a handler of the hook, and the changed values come back on the next render.
 * Values are kept as text, with an empty string for "not chosen", and are turned into dates and
 * display text here. Addresses and pets come straight from the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { CustomDropDown } from '../addresses/CustomDropDown';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import type { DropDownItem } from '../../utils/records';
import { useAppSelector } from '../../store';
import { color } from '../../theme';
import { formatedTime, formattedDate } from '../../utils/dateFormat';
import { perfectSize } from '../../utils/scale';
import { parseUtc } from '../../utils/scheduleDays';
import { formComplete } from './scheduleFormRules';
import { useScheduleForm, type ScheduleFormParams } from './useScheduleForm';

/**
 * One shared array, so a list the store does not hold yet gives the drop-downs the same reference
 * on each render.
 */
const NO_ITEMS: DropDownItem[] = [];
/**
 * A picker needs a Date even when nothing is chosen, so empty text gives the fallback. Other text
 * is read as UTC.
 */
const asDate = (text: string, fallback: Date): Date => (text ? parseUtc(text).toDate() : fallback);
const shown = (text: string, format: (value: string) => string, placeholder: string) =>
  text ? format(text) : placeholder;
/**
 * Greys the placeholder so that the hint is not mistaken for a chosen time. It can name styles,
 * declared further down, because it first runs at render.
 */
const textStyle = (chosen: string) => (chosen ? styles.chosen : styles.placeholder);

/** Plans a new outside schedule, or changes one: its days, times, address and pet. */
export function AddAndEditSchedule() {
  // A route opened without params gives an empty object, so the reads below do not fail.
  const { params = {} } = useRoute<RouteProp<{ AddAndEditSchedule: ScheduleFormParams }>>();
  // Strictly true means adding; a missing flag gives the edit title and the "Update" button.
  const isAddCard = params.isAddCard === true;
  const form = useScheduleForm(params);
  // openPicker has one flag per date or time field, under the same names as in values: date,
  // endDate, timeFrom and timeTo.
  const { values, openPicker, setPicker } = form;
  // The fallback stands outside the selector, which therefore returns just what the store holds.
  const addresses = useAppSelector((state) => state.app.addressData) ?? NO_ITEMS;
  const pets = useAppSelector((state) => state.app.dropdownPetData) ?? NO_ITEMS;
  // Taken anew on each render, so the earliest start day moves along with the clock while the form
  // is open.
  const now = new Date();
  // Also steers the end date: with 13 March as the start and no end chosen, the end picker opens
  // on 13 March and offers no earlier day. Without a start date both pickers fall back to now.
  const startDay = asDate(values.date, now);

  // While loading, the spinner replaces the fields and the footer button together, so nothing can
  // be edited or sent before the values are there. Afterwards "To Time" stays disabled until a
  // from time exists, and each drop-down is disabled while its list is empty. The main button
  // depends on formComplete alone; whether the window has begun or anything was changed is decided
  // after the press, in the hook's handler.
  return (
    <PanelScreen title={isAddCard ? 'Add Schedule' : 'Edit Schedule'}>
      {form.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading schedule" size="large" color={color.BLACK} />
        </View>
      ) : (
        <>
          <KeyboardAwareScroll contentContainerStyle={styles.fields}>
            <CustomDatePicker
              label="Start Date"
              isRequired
              mode="date"
              dateDisplay={shown(values.date, formattedDate, 'Date')}
              extraTextStyle={textStyle(values.date)}
              value={startDay}
              minimumDate={now}
              openDatePicker={openPicker.date}
              onClickCalenderIcon={() => setPicker('date', true)}
              onConfirmDate={form.onConfirmStartDate}
              onCancelPicker={() => setPicker('date', false)}
            />
            <CustomDatePicker
              label="End Date"
              isRequired
              mode="date"
              dateDisplay={shown(values.endDate, formattedDate, 'Date')}
              extraTextStyle={textStyle(values.endDate)}
              value={asDate(values.endDate, startDay)}
              minimumDate={values.date ? startDay : now}
              openDatePicker={openPicker.endDate}
              onClickCalenderIcon={() => setPicker('endDate', true)}
              onConfirmDate={form.onConfirmDate}
              onCancelPicker={() => setPicker('endDate', false)}
            />
            <View style={styles.timeRow}>
              <View style={styles.half}>
                <CustomDatePicker
                  label="From Time"
                  isRequired
                  mode="time"
                  is24Hour
                  dateDisplay={shown(values.timeFrom, formatedTime, '03 : 00  PM')}
                  extraTextStyle={textStyle(values.timeFrom)}
                  extraMainViewStyle={styles.timeBox}
                  value={asDate(values.timeFrom, now)}
                  openDatePicker={openPicker.timeFrom}
                  onClickCalenderIcon={() => setPicker('timeFrom', true)}
                  onConfirmDate={form.onConfirmFromTime}
                  onCancelPicker={() => setPicker('timeFrom', false)}
                />
              </View>
              <View style={styles.half}>
                <CustomDatePicker
                  label="To Time"
                  isRequired
                  mode="time"
                  is24Hour
                  disabled={!values.timeFrom}
                  dateDisplay={shown(values.timeTo, formatedTime, '04 : 00  PM')}
                  extraTextStyle={textStyle(values.timeTo)}
                  extraMainViewStyle={styles.timeBox}
                  value={asDate(values.timeTo, now)}
                  openDatePicker={openPicker.timeTo}
                  onClickCalenderIcon={() => setPicker('timeTo', true)}
                  onConfirmDate={form.onConfirmToTime}
                  onCancelPicker={() => setPicker('timeTo', false)}
                />
              </View>
            </View>
            <CustomDropDown
              label="Pet's Address"
              isRequired
              placeholder="Address"
              data={addresses}
              value={values.location}
              onChange={form.onChangeAddress}
              disableDropDown={addresses.length === 0}
              dropDownType="address"
            />
            <CustomDropDown
              label="Pet"
              isRequired
              placeholder="Pet"
              data={pets}
              value={values.petId}
              onChange={form.onChangePet}
              disableDropDown={pets.length === 0}
              dropDownType="petList"
            />
          </KeyboardAwareScroll>
          <FooterButtonArea>
            <View style={styles.button}>
              <CustomButton
                title={isAddCard ? 'Add' : 'Update'}
                loading={form.busy}
                disabled={!formComplete(values)}
                onClickBtn={form.onClickAddOrUpdateBtn}
              />
            </View>
          </FooterButtonArea>
        </>
      )}
    </PanelScreen>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between the time fields as their
 * gap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fields: { marginHorizontal: perfectSize(17), paddingTop: perfectSize(10), paddingBottom: perfectSize(20) },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  timeBox: { backgroundColor: color.LIGHT_GRAY, borderWidth: 0 },
  chosen: { color: color.BLACK },
  placeholder: { color: color.GREY_PLACEHOLDER },
  button: { marginHorizontal: perfectSize(20), marginTop: perfectSize(10) },
});
