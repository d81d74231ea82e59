/**
 * The screen stack drawn by Ionic's router outlet on a memory router: each entry is a route
 * `/<name>/<key>`, and each page finds its opening values on the stack by its key.
 */
import { IonRouterOutlet, mdTransitionAnimation, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Route, useLocation, useParams } from 'react-router-dom';
import type { Clock, TimerHandle } from '../../platform/clock';
// Every screen may read the later services, so their code arrives with the outlet's.
import '../../compositionLater';
import { useHolderSelect } from '../appContext';
import { HeldUntilInFront } from './inFront';
import {
  aboutPart, activityLogPart, backupPart, calendarPart, calendarSettingsPart, contactEditPart, dataDeletionPart,
  historyPart, homePart, placesPart, locationRemindersPart, screenReadyAt, settingsPart, stepHistoryPart, templatesPart,
  vaultPart, walletForgotPinPart, walletLoginPart, walletPart, walletSettingsPart, webPagePart, wizardPart,
} from './screenParts';
import { warmScreens } from './warmScreens';
import { SCREEN_NAMES, type RouteOf, type ScreenName, type ScreenRoute } from './routes';
import type { ScreenStack, StackDriver, StackEntry } from './screenStack';

/** Longer than the outlet's page transition. */
const LEAVE_MS = 700;
/** A step the router did not answer with a new location does not hold up the next one longer. */
const STEP_TIMEOUT_MS = 500;

/**
 * Every route's screen. The table is total over the route names, so a route without its screen
 * does not compile.
 */
const SCREENS: { readonly [N in ScreenName]: (route: RouteOf<N>) => ReactNode } = {
  home: () => <homePart.Part warm={warmScreens} />,
  wizard: (route) => <wizardPart.Part prefill={route.prefill ?? null} />,
  places: (route) => <placesPart.Part addSheet={route.addSheet} pickMode={route.pick ?? false} />,
  settings: (route) => <settingsPart.Part route={route} />,
  contactEdit: (route) => <contactEditPart.Part route={route} />,
  calendar: () => <calendarPart.Part />,
  calendarSettings: (route) => <calendarSettingsPart.Part session={route.session} year={route.year} />,
  locationReminders: (route) => <locationRemindersPart.Part route={route} />,
  history: (route) => <historyPart.Part route={route} />,
  vault: (route) => <vaultPart.Part initialTab={route.tab} />,
  activityLog: () => <activityLogPart.Part />,
  about: () => <aboutPart.Part />,
  stepHistory: () => <stepHistoryPart.Part />,
  templates: () => <templatesPart.Part />,
  dataDeletion: () => <dataDeletionPart.Part />,
  wallet: () => <walletPart.Part />,
  walletLogin: () => <walletLoginPart.Part />,
  walletForgotPin: () => <walletForgotPinPart.Part />,
  walletSettings: () => <walletSettingsPart.Part />,
  webPage: (route) => <webPagePart.Part url={route.url} title={route.title} />,
  backup: (route) => <backupPart.Part restoreOnly={route.restoreOnly} />,
};

/**
 * One entry's screen, drawn again only for another route. The router hands every page it keeps a
 * new match on each step, so without this the screens under the top one would all draw again
 * whenever a screen opens or closes.
 */
const EntryScreen = memo(function EntryScreen({ route }: { route: ScreenRoute }) {
  // The compiler cannot pair a union's member with its own row; the table's type does.
  const draw = SCREENS[route.name] as (route: ScreenRoute) => ReactNode;
  return draw(route);
});

function RoutedScreen({ stack, clock }: { stack: ScreenStack; clock: Clock }) {
  const key = Number(useParams().entry);
  const onStack = useHolderSelect(stack.entries, (es) => es.some((e) => e.key === key));
  // A page that is leaving keeps what it was opened with while it animates away, then lets go of
  // its screen, so nothing of a closed screen keeps running should the outlet keep its page.
  const shown = useRef<StackEntry | undefined>(undefined);
  const found = stack.entry(key) ?? (shown.current?.key === key ? shown.current : undefined);
  useEffect(() => { if (found) shown.current = found; });
  const [goneKey, setGoneKey] = useState<number | null>(null);
  useEffect(() => {
    if (onStack) return;
    const h: TimerHandle = clock.setTimeout(() => setGoneKey(key), LEAVE_MS);
    return () => clock.clearTimeout(h);
  }, [onStack, clock, key]);
  const gone = goneKey === key;
  // Keyed by the entry: a page the outlet hands another entry starts afresh.
  return found && !gone ? <HeldUntilInFront key={key}><EntryScreen route={found.route} /></HeldUntilInFront> : null;
}

interface Step {
  /** The screen the step shows, whose chunk it waits for; null for a step back. */
  path: string | null;
  run(): void;
}

/**
 * Hands the router to the stack; one step at a time, each once the router has taken the last and
 * the screen it opens has its code, so the outlet never draws a page that is still being fetched.
 */
function Driver({ stack, clock }: { stack: ScreenStack; clock: Clock }) {
  const router = useIonRouter();
  const location = useLocation();
  const now = useRef(router);
  useEffect(() => { now.current = router; });
  const steps = useRef<Step[]>([]);
  const waiting = useRef<TimerHandle | null>(null);
  const busy = useRef(false);
  const live = useRef(true);

  // A step waiting for its screen's code holds the ones after it, so they keep their order.
  const fetching = useRef(false);

  const next = useRef(() => {
    if (fetching.current) return;
    if (waiting.current) clock.clearTimeout(waiting.current);
    waiting.current = null;
    const step = steps.current.shift();
    busy.current = step !== undefined;
    if (!step) return;
    const run = () => {
      fetching.current = false;
      if (!live.current) return;
      waiting.current = clock.setTimeout(() => next.current(), STEP_TIMEOUT_MS);
      step.run();
    };
    // A chunk that failed still goes to the router: its screen then shows the error screen.
    const ready = step.path === null ? null : screenReadyAt(step.path);
    if (ready) {
      fetching.current = true;
      void ready.then(run, run);
    } else {
      run();
    }
  });

  useEffect(() => { if (busy.current) next.current(); }, [location.key]);

  // Bound once: binding again would replay the entries above the first.
  useEffect(() => {
    const queue = (path: string | null, run: () => void) => {
      steps.current.push({ path, run });
      if (!busy.current) next.current();
    };
    const driver: StackDriver = {
      push: (path) => queue(path, () => now.current.push(path, 'forward', 'push')),
      back: () => queue(null, () => now.current.goBack()),
      root: (path) => queue(path, () => now.current.navigateRoot(path)),
    };
    return stack.bind(driver);
  }, [stack]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (waiting.current) clock.clearTimeout(waiting.current);
    };
  }, [clock]);
  return null;
}

const FUTURE = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

/*
 * The outlet's own page transition, handed to it: left to itself the outlet fetches it on the first
 * step, so the first screen opened waited for that fetch behind the new screen's own code.
 */
const TRANSITION = mdTransitionAnimation;

/** `clock` times the leaving pages and the router's steps. */
export function StackOutlet({ stack, clock }: { stack: ScreenStack; clock: Clock }) {
  const [initial] = useState(() => [stack.rootPath]);
  return (
    <IonReactMemoryRouter initialEntries={initial} future={FUTURE}>
      <Driver stack={stack} clock={clock} />
      <IonRouterOutlet swipeGesture={false} animation={TRANSITION}>
        {SCREEN_NAMES.map((name: ScreenName) => (
          <Route key={name} path={`/${name}/:entry`} element={<RoutedScreen stack={stack} clock={clock} />} />
        ))}
      </IonRouterOutlet>
    </IonReactMemoryRouter>
  );
}
