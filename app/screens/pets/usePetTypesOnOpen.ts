import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getPetsTypes } from '../../api/operations';
import { useAppDispatch, type RootState } from '../../store';

/**
 * The pet types are asked for when the tabs first show; should that one request have failed, a form
 * opening with no types asks again, or no pet could be given its required type for the session.
 */
export function usePetTypesOnOpen(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if ((store.getState().app.petTypeList ?? []).length > 0) return;
    // The drop-down shows what the store holds; a failure leaves it as it was.
    dispatch(getPetsTypes()).catch(() => undefined);
  }, [dispatch, store]);
}
