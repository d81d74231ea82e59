/** The home route: its logic and the strip's over the app's services, the facts it shows, and the view drawn from them. */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { PagerPort } from '../../application/home/homePorts';
import { StatusStripLogic } from '../../application/home/statusStripLogic';
import { keptWhileRead, nobodyToNotify } from '../../application/contacts/contactsState';
import type { StepState } from '../../application/steps/stepState';
import { runDetached } from '../../core/runDetached';
import type { CheckInState } from '../../domain/checkIn';
import type { TimerHandle } from '../../platform/clock';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { homeActions } from './homeActions';
import { buildHome } from './homeLogic';
import { HomeView, type HomeFacts } from './HomeView';
import { useHolderSelectSoon } from './useHolderSelectSoon';

const pickSteps = (s: StepState) => s;
const pickPhase = (s: CheckInState) => s.phase;
const pickProtection = (s: CheckInState) => s.protectionEnabled;
const pickTimeLeft = (s: CheckInState) => s.remaining > 0;

/** Once the home stands idle after its first frame: the outlet's warming of the screens it opens. */
const WARM_AFTER_MS = 500;

export function HomeRoute({ warm }: { warm?: () => Promise<void> }) {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const later = useDetached();
  const pager = useRef<PagerPort>(null);
  const coinFlight = useRef<((amount: number) => void) | null>(null);
  const home = useScreenLogic((screen) => buildHome(c, screen, nav, pager, coinFlight));
  const strip = useScreenLogic((screen) => new StatusStripLogic({
    reads: c.statusStrip, clock: c.clock, lifecycle: c.platform.lifecycle,
    holidayFallback: () => screen.texts().specialDaysTitle, uncaught: c.guard,
  }));
  const on = useMemo(
    () => homeActions(home, strip, later, () => runDetached(() => c.platform.haptics.impact('light'), () => undefined)),
    [home, strip, later, c],
  );

  const openWallet = useCallback(() => later(() => nav.push({ name: 'wallet' })), [later, nav]);

  useEffect(() => home.mount(), [home]);
  useEffect(() => strip.start(), [strip]);
  // Back on the home while no screen lies above it.
  useEffect(() => nav.setRootBack(() => home.requests.back()), [nav, home]);
  // Effects wait until the home is in front: the fetch starts after the splash has given way.
  useEffect(() => {
    let timer: TimerHandle | null = null;
    let live = true;
    c.platform.document.afterFirstFrame(() => {
      if (live && warm) timer = c.clock.setTimeout(() => later(warm), WARM_AFTER_MS);
    });
    return () => {
      live = false;
      if (timer) c.clock.clearTimeout(timer);
    };
  }, [c, later, warm]);

  const state = useHolder(home.holder);
  const { checkIn, settings } = c;
  const settingsRead = !useHolderSelect(settings.holder, (s) => s.isLoading);
  // Until the engine has restored its state, "off" would be a guess: the bar shows it loading.
  const restored = useHolder(checkIn.restored);
  const facts: HomeFacts = {
    // Drawn soon after the engine moves, so its next step reaches the host first.
    phase: useHolderSelectSoon(checkIn.holder, pickPhase),
    protectionEnabled: useHolderSelectSoon(checkIn.holder, pickProtection),
    timeLeft: useHolderSelectSoon(checkIn.holder, pickTimeLeft),
    fallDetected: useHolder(c.checkInRequests.fallDetectedProvider),
    chimeOn: useHolderSelect(settings.holder, (s) => s.periodicChimeEnabled),
    nobodyToNotify: useHolderSelect(c.contacts.holder, nobodyToNotify, keptWhileRead) === true,
    fallOn: useHolderSelect(settings.holder, (s) => s.fallDetectionEnabled),
    immobilityOn: useHolderSelect(settings.holder, (s) => s.immobilityDetectionEnabled),
    immobilityHours: useHolderSelect(settings.holder, (s) => s.immobilityDurationHours),
    showSensorCard: useHolder(c.sensorCard.holder),
    // The counter renews its state on every refresh; the card draws again only when a figure changed.
    steps: useHolderSelect(c.steps.state, pickSteps, shallowEqual),
    voiceClockOn: useHolderSelect(c.voiceClock.holder, (s) => s.enabled),
    protectionKnown: settingsRead && restored,
  };

  return (
    <HomeView
      texts={t} clock={c.clock} state={state} facts={facts} checkIn={checkIn} strip={strip} on={on}
      pager={pager} coinFlight={coinFlight} coin={c.coin.state} openWallet={openWallet}
    />
  );
}
