/** What the home's views do, bound once to the home's logic, so memoised parts keep their props. */
import type { HomeController } from '../../application/home/homeController';
import type { PageIndex } from '../../application/home/homePorts';
import type { OrbitCardId } from '../../application/home/homeState';
import { settingsRoute, type ScreenRoute } from '../../application/screenRoute';
import type { StatusStripLogic } from '../../application/home/statusStripLogic';
import type { OrbitActions } from './orbit/OrbitCardBody';

export interface HomeActions {
  heartTap(): void;
  sosHoldStart(): void;
  sosHoldEnd(): void;
  toggleOrbitCard(id: OrbitCardId): void;
  /** Closes only the opening it was drawn for. */
  closeOrbitCard(opening: number): void;
  quickMenu(): void;
  systemStatus(): void;
  timerTap(): void;
  timerLongPress(): void;
  dateLongPress(): void;
  stepsLongPress(): void;
  hint(text: string): void;
  turnTo(page: PageIndex): void;
  pageSettled(): void;
  /** A tap that opens a screen above the home: any route, with its opening values. */
  open(route: ScreenRoute): void;
  hide(): void;
  /** The about screen, after which the update badge is read again. */
  about(): void;
  start(): void;
  stop(): void;
  closeApp(): void;
  orbit: OrbitActions;
  strip: { history(): void; calendar(): void; log(): void; retry(): void };
}

/**
 * `later` starts work nobody waits for; `touch` is the strip's light tap feedback. Opening the
 * activity log from the strip reads the log again once it closes.
 */
export function homeActions(home: HomeController, strip: StatusStripLogic, later: (work: () => Promise<unknown>) => void, touch: () => void): HomeActions {
  return {
    heartTap: () => later(() => home.heart.tap()),
    sosHoldStart: () => home.heart.sosHoldStart(),
    sosHoldEnd: () => home.heart.sosHoldEnd(),
    toggleOrbitCard: (id) => home.heart.toggleOrbitCard(id),
    closeOrbitCard: (opening) => home.heart.closeOrbitCard(opening),
    quickMenu: () => later(() => home.protection.openQuickMenu()),
    systemStatus: () => later(() => home.protection.openSystemStatus()),
    timerTap: () => home.showNextCheckIn(),
    timerLongPress: () => home.open(settingsRoute({ tab: 'time' })),
    dateLongPress: () => home.open({ name: 'calendar' }),
    stepsLongPress: () => home.open({ name: 'stepHistory' }),
    hint: (text) => home.showHint(text),
    turnTo: (page) => home.turnTo(page),
    pageSettled: () => home.pageSettled(),
    open: (route) => home.open(route),
    hide: () => home.hideApp(),
    about: () => later(() => home.requests.openAbout()),
    start: () => later(() => home.protection.start()),
    stop: () => later(() => home.protection.stop()),
    closeApp: () => later(() => home.closeApp()),
    orbit: {
      open: (route) => home.open(route),
      openClosing: (route) => home.openFromCard(route),
      quickClipboard: () => later(() => home.openQuickClipboard()),
      speedTest: () => home.openSpeedTest(),
      toggleChime: () => later(() => home.toggleChime()),
      newNote: (type) => later(() => home.orbitNewNote(type)),
      setVoiceClock: (on) => later(() => home.setVoiceClock(on)),
    },
    strip: {
      history: () => { touch(); home.turnTo(0); },
      calendar: () => { touch(); home.open({ name: 'calendar' }); },
      log: () => { touch(); later(async () => { await home.show({ name: 'activityLog' }); await strip.loadLog(); }); },
      retry: () => { touch(); strip.reloadAll(); },
    },
  };
}
