import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

type Scope = { asked: boolean };

const LocationScopeContext = createContext<Scope | null>(null);

/**
 * Within it, the location question and the position fix happen once, for the first field or sheet
 * that mounts: a form with many location-using controls (one set per card) asks the owner once.
 */
export function LocationScope({ children }: { children: ReactNode }) {
  const scope = useRef<Scope>({ asked: false });
  return <LocationScopeContext.Provider value={scope.current}>{children}</LocationScopeContext.Provider>;
}

/** True when this mount should ask: always outside a scope, only for the first mount inside one. */
export function useClaimLocationRequest(): () => boolean {
  const scope = useContext(LocationScopeContext);
  return useCallback(() => {
    if (!scope) return true;
    if (scope.asked) return false;
    scope.asked = true;
    return true;
  }, [scope]);
}
