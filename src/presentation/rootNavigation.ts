import { createContext, useContext } from 'react';
import type { Navigator } from './navigation/screenStack';

/** The one screen stack of the app; the root provides it. */
export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('useNavigator outside the root app');
  return n;
}
