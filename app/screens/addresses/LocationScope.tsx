import { createContext, useContext, useState, type ReactNode } from 'react';

/** Answers true once: to the first control that asks. */
type Claim = () => boolean;

function firstClaim(): Claim {
  let taken = false;
  return () => {
    if (taken) return false;
    taken = true;
    return true;
  };
}

const everyMount: Claim = () => true;

const LocationScopeContext = createContext<Claim>(everyMount);

/**
 * Within it, the location question and the position fix happen once, for the first field or sheet
 * that mounts: a form with many location-using controls (one set per card) asks the owner once.
 */
export function LocationScope({ children }: { children: ReactNode }) {
  const [claim] = useState(firstClaim);
  return <LocationScopeContext.Provider value={claim}>{children}</LocationScopeContext.Provider>;
}

/** True when a mounting control should ask: always outside a scope, only for the first one inside. */
export const useClaimLocationRequest = (): Claim => useContext(LocationScopeContext);
