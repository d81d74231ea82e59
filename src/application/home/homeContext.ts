import type { ScreenRoute } from '../screenRoute';
import type { HomeDeps } from './homePorts';
import type { HomeState } from './homeState';

/** What the parts of the home screen's logic share: the services, the state and whether the screen is shown. */
export interface HomeContext {
  readonly d: HomeDeps;
  state(): HomeState;
  set(changes: Partial<HomeState>): void;
  /** The screen is mounted: asynchronous steps check this before they touch it. */
  live(): boolean;
  /** Starts work nobody waits for; its failure goes to the app-wide guard. */
  later(work: () => Promise<unknown>): void;
  /** Opens the route's screen above the home; nobody waits for it to close. */
  open(route: ScreenRoute): void;
}
