import { RouteWithParamsStub } from '../../../api/testing/screenTesting';
import { ok } from '../../../api/testing/envelopes';
import { stackOf, type ScreenFixture } from '../../../testing/renderScreen';
import type { PetRecord, ScheduleRecord } from '../../../utils/records';
import { Home } from '../Home';

export { ok };
export const MIN = 60_000;
/** 10:15 UTC; the tests run in UTC. */
export const NOW = Date.parse('2025-03-10T10:15:00Z');
export const PUSH_TOKEN = 'test-device-token';

export { NO_ANSWER, REFUSED } from '../../../api/testing/envelopes';

export const pet = (_id: string, name: string, extra: Partial<PetRecord> = {}): PetRecord => ({
  _id,
  name,
  age: 3,
  breed: 'Beagle',
  image: '',
  ...extra,
});

export function schedule(_id: string, petId: string, from: number, to: number): ScheduleRecord {
  const text = (at: number) => new Date(at).toISOString().replace('.000Z', 'Z');
  return { _id, petId, date: text(from), endDate: text(to), timeFrom: text(from), timeTo: text(to), location: 'a1' };
}

/** The owner's pets and schedules as the back end lists them, for `answer`. */
export const owner = (pets: PetRecord[], schedules: ScheduleRecord[]) => ({
  'GET /pets/all/user': ok({ petsList: pets }),
  'GET /schedule/all/list': ok({ guardianList: schedules }),
});

/** The dashboard on fake time from `NOW`, in a stack with stand-ins for the routes it opens. */
export const homeScreen: ScreenFixture<[]> = {
  secrets: [PUSH_TOKEN],
  fakeTime: NOW,
  draw: () => ({
    tree: stackOf({ Home }, { stubs: ['Schedule', 'EditPetDetails', 'AddAndEditSchedule'], stub: RouteWithParamsStub }),
  }),
};
