import type { ComponentType } from 'react';

import { RouteWithParamsStub } from '../../../api/testing/screenTesting';
import type { AppStore } from '../../../store';
import { stackOf, type ScreenFixture } from '../../../testing/renderScreen';

export const NOW = Date.parse('2025-03-10T10:15:00Z');
export const CODE = '4821';

export { NO_ANSWER, ok, refused } from '../../../api/testing/envelopes';

type Options = { params?: object; others?: string[]; store?: AppStore; below?: string };

/**
 * The guardian screens on fake time from `NOW`. `render(name, component, options?)` draws the screen as the first
 * route of a stack (or opened over `below`), with stand-ins for `others`; `params` go to the screen.
 */
export const guardianScreens: ScreenFixture<[name: string, component: ComponentType<any>, options?: Options]> = {
  secrets: [CODE],
  fakeTime: NOW,
  draw: (name, component, { params, others = [], store, below } = {}) => ({
    tree: stackOf(
      { [name]: component },
      { stubs: others, stub: RouteWithParamsStub, initialRouteName: below ?? name, initialParams: params },
    ),
    store,
    open: below ? { name, params } : undefined,
  }),
};
