/**
 * Whether the screens are in front yet. The splash builds what follows it behind itself before it
 * gives way, so that the hand-over has little left to do; a screen's effects (its loads, dialogs,
 * timers, requests to the host) still wait until it is in front.
 */
import { Activity, createContext, useContext, type ReactNode } from 'react';

export const InFrontContext = createContext(true);

/** Drawn at once; hidden, with its effects held back, while something still stands in front of it. */
export function HeldUntilInFront({ children }: { children: ReactNode }) {
  return <Activity mode={useContext(InFrontContext) ? 'visible' : 'hidden'}>{children}</Activity>;
}
