/** The home screen's own state: the orbit menu and cards, the SOS hold, the battery and the update badge. */

/** The orbit buttons that open a card over the page. */
export type OrbitCardId = 'sound' | 'clipboard' | 'add' | 'calendar';

export interface HomeState {
  /** The six orbit buttons are out. */
  readonly orbitOpen: boolean;
  /** The orbit buttons take taps: only once the bloom is past half way. */
  readonly orbitTouchable: boolean;
  readonly openOrbitCard: OrbitCardId | null;
  /** Counts the card openings: a close meant for one opening leaves a later one alone. */
  readonly orbitCardOpening: number;
  /** A long press on the heart is counting down. */
  readonly sosCountdownActive: boolean;
  /** Seconds left before the SOS goes out; 3 at rest. */
  readonly sosCountdown: number;
  /** The SOS request is in flight. */
  readonly sosSending: boolean;
  /** Last battery percentage; -1 until the first read. */
  readonly batteryLevel: number;
  readonly charging: boolean;
  readonly updateAvailable: boolean;
  readonly updateCritical: boolean;
  /** The flip card's holiday lines, renewed after every local midnight. */
  readonly holidayMessages: readonly string[];
}

export const SOS_COUNTDOWN_START = 3;

export const initialHomeState: HomeState = Object.freeze({
  orbitOpen: false,
  orbitTouchable: false,
  openOrbitCard: null,
  orbitCardOpening: 0,
  sosCountdownActive: false,
  sosCountdown: SOS_COUNTDOWN_START,
  sosSending: false,
  batteryLevel: -1,
  charging: false,
  updateAvailable: false,
  updateCritical: false,
  holidayMessages: Object.freeze([]),
});
