import type { Action } from '@reduxjs/toolkit';

/**
 * A reducer in which each named action replaces its one field with its payload, whole; any other action
 * leaves the state as it is (the same object).
 */
export function fieldReducer<State extends object>(
  initialState: State,
  fieldOf: Partial<Record<string, keyof State>>,
): (state: State | undefined, action: Action) => State {
  return (state = initialState, action) => {
    const field = fieldOf[action.type];
    if (field === undefined) return state;
    return { ...state, [field]: (action as Action & { payload?: unknown }).payload };
  };
}
