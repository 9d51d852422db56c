import { useCallback, useState } from 'react';

/** A list's delete mode and the one entry marked in it; marking the marked entry again unmarks it. */
export function useDeleteSelection<T extends { _id: string }>() {
  const [showDeleteView, setShowDeleteView] = useState(false);
  const [selectedData, setSelectedData] = useState<T>();

  const toggleSelectedData = useCallback(
    (item: T) => setSelectedData((held) => (held?._id === item._id ? undefined : item)),
    [],
  );
  const clearSelection = useCallback(() => setSelectedData(undefined), []);
  const enterDeleteMode = useCallback(() => setShowDeleteView(true), []);
  const leaveDeleteMode = useCallback(() => {
    setSelectedData(undefined);
    setShowDeleteView(false);
  }, []);

  return { showDeleteView, selectedData, toggleSelectedData, clearSelection, enterDeleteMode, leaveDeleteMode };
}
