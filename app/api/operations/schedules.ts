/*
 * Sends the schedule requests through `send` and, for the list read, sorts the answer into the two
 * lists the store keeps: today's and upcoming. The other operations only resolve with the
 * envelope, so a created, changed or deleted schedule shows up in the store lists after the next
 * list read. A rejected request leaves both lists alone, since the rejection skips the code behind
 * the `await`.
 */
import { isSuccess } from '../requestOutcome';
import { setTodaysListData, setUpcomingListData } from '../../store/actions';
import { DELETE, GET, POST, PUT } from '../../utils/httpMethods';
import { splitSchedules } from '../../utils/scheduleDays';
import { answerList } from '../answerList';
import { api, withKey } from '../endpoints';
import type { ScheduleRecord } from '../../utils/records';
import { bearer, bearerJson } from '../session';
import { send, type Operation } from './send';

/**
 * Has no `_id`: creating takes none, and updating gets it as a separate argument for the url.
 */
export type ScheduleBody = Omit<ScheduleRecord, '_id'>;

export const getScheduleDataAPI = (): Operation<{ guardianList?: ScheduleRecord[] }> => async (dispatch) => {
  const envelope = await send<{ guardianList?: ScheduleRecord[] }>(dispatch, 'get schedule data', async () => ({
    method: GET,
    url: api.get_schedule_list,
    headers: await bearerJson(),
  }));
  // With any other message both lists stay as they were, even if the answer holds schedules.
  if (isSuccess(envelope)) {
    const list = answerList<ScheduleRecord>(envelope.data?.guardianList);
    if (list.length === 0) {
      // An empty answer empties the upcoming list first, a sorted one today's.
      dispatch(setUpcomingListData([]));
      dispatch(setTodaysListData([]));
      // Returning here keeps the two writes below from running again in the other order.
      return envelope;
    }
    // The clock is read once, so the whole list is measured against the same moment. Schedules
    // that ended before today land in neither list.
    const { today, upcoming } = splitSchedules(list, Date.now());
    dispatch(setTodaysListData(today));
    dispatch(setUpcomingListData(upcoming));
  }
  // The envelope still holds the whole list as answered, including past schedules that the store
  // does not get.
  return envelope;
};

export const createScheduleAPI =
  (schedule: ScheduleBody): Operation<ScheduleRecord> =>
  (dispatch) =>
    send(dispatch, 'create schedule', async () => ({
      method: POST,
      url: api.create_schedule,
      data: schedule,
      headers: await bearerJson(),
    }));

export const updateScheduleAPI =
  (schedule: ScheduleBody, _id: string): Operation<ScheduleRecord> =>
  (dispatch) =>
    send(dispatch, 'update schedule', async () => ({
      method: PUT,
      url: withKey(api.update_schedule, _id),
      data: schedule,
      headers: await bearerJson(),
    }));

export const deleteScheduleAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'delete schedule', async () => ({
      method: DELETE,
      url: withKey(api.delete_schedule, _id),
      headers: await bearerJson(),
    }));

export const getScheduleById =
  (_id: string): Operation<ScheduleRecord> =>
  (dispatch) =>
    send(dispatch, 'get schedule by id', async () => ({
      method: GET,
      url: withKey(api.get_Schedule_by_id, _id),
      headers: await bearerJson(),
    }));

export const reachedScheduleAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'reached schedule', async () => ({
      method: GET,
      url: withKey(api.reached_schedule, _id),
      headers: await bearerJson(),
    }));

export const scheduleAlertAPI =
  (_id: string): Operation =>
  (dispatch) =>
    send(dispatch, 'schedule alert', async () => ({
      method: GET,
      url: withKey(api.schedule_alert, _id),
      headers: await bearer(),
    }));
