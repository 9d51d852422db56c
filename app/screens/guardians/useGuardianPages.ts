/*
 * Fetches guardians page by page into the store, while the paging rules live in pure functions.
 * Each request gets a ticket from `startPage`, and `settlePage` weighs the answer against the
 * paging as it stands by then. Only an answer judged current changes the list or the loading
 * flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { answerList } from '../../api/answerList';
import { getGuardiansAPI } from '../../api/operations';
import { setGuardiansDetails, useAppDispatch, type RootState } from '../../store';
import { useProfileRefresh } from '../shared/useProfileRefresh';
import { initialPaging, PAGE_SIZE, resetPaging, settlePage, startPage, type PageOutcome } from './guardianPaging';

/**
 * The guardian pages of the tab: page 0 again on every focus and pull, the next page near the end
 * of the list, one page request at a time, and answers from before a reset dropped.
 */
export function useGuardianPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // This tab keeps the answer alone, without the fields the store held.
  const refreshProfile = useProfileRefresh({ keepHeldFields: false });
  // A ref, so a second call in the same tick sees the page already started, and `callGuardianAPI`
  // keeps its identity for the focus effect.
  const paging = useRef(initialPaging);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const callGuardianAPI = useCallback(async () => {
    const started = startPage(paging.current);
    if (!started) return;
    paging.current = started.paging;
    const { ticket } = started;
    if (ticket.pageNumber === 0) setFirstPageLoading(true);
    else setNextPageLoading(true);
    let outcome: PageOutcome;
    try {
      const envelope = await dispatch(getGuardiansAPI({ pagenumber: ticket.pageNumber, pagesize: PAGE_SIZE }));
      outcome =
        envelope.message === 'Success'
          ? { kind: 'success', entries: answerList(envelope.data?.guardianList) }
          : { kind: 'other' };
    } catch {
      outcome = { kind: 'failed' };
    }
    // Paging and list are read again here, after the wait, because either may have changed since
    // the request began.
    const settled = settlePage(paging.current, ticket, outcome, store.getState().app.guardiansData ?? []);
    // A dropped answer must leave the flags alone: they now belong to the request that replaced
    // it.
    if (!settled.current) return;
    paging.current = settled.paging;
    if (settled.list) dispatch(setGuardiansDetails(settled.list));
    setFirstPageLoading(false);
    setNextPageLoading(false);
    setRefreshing(false);
  }, [dispatch, store]);

  const startOver = useCallback(() => {
    paging.current = resetPaging(paging.current);
    // The next-page request being dropped will not clear its own flag, so it is cleared here.
    setNextPageLoading(false);
    void callGuardianAPI();
  }, [callGuardianAPI]);

  useFocusEffect(
    useCallback(() => {
      startOver();
      refreshProfile();
    }, [refreshProfile, startOver]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    startOver();
  }, [startOver]);

  return { firstPageLoading, nextPageLoading, refreshing, onRefresh, onEndReached: callGuardianAPI };
}
