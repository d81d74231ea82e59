/** The app's main screen: the pager with the heart's page in the middle, wired to the home's logic. */
import { IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { PagerPort } from '../../application/home/homePorts';
import { textDirection } from '../../l10n/locales';
import { useWholeContainer, useDetached, useHolder, useHolderSelect, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { useInSight } from '../useInSight';
import { FlipCard } from './flip/FlipCard';
import { HeartWithOrbitals } from './HeartWithOrbitals';
import { HomeMainPage } from './HomeMainPage';
import { HomePager } from './HomePager';
import { phasePanelKind } from './heartLook';
import { buildHome } from './homeLogic';
import { OrbitCard } from './OrbitCard';
import { PhasePanel } from './PhasePanel';
import { HistoryFeedPage } from '../history/History.wiring';
import { CoinBoardWidget } from '../wallet/coinCard/CoinBoardWidget';
import { CoinFlyAnimation } from '../wallet/coinCard/CoinFlyAnimation';
import { flightTarget, type Point } from '../wallet/coinCard/coinMotion';
import './home.css';

/** One coin on its way to the card; `id` is its start in microseconds. */
interface CoinFlight { id: number; amount: number; from: Point; to: Point }

// Empty until its first loads answer, so it need not come with the first screen.
const StatusStrip = lazy(() => import('./StatusStrip').then((m) => ({ default: m.StatusStrip })));
// The right page's place book comes with the places screen's own chunk.
const PlaceBookView = lazy(() => import('../settings/places/FavoriteLocationsScreen').then((m) => ({ default: m.PlaceBookView })));

/**
 * Gathers the state of the home's logic and of the container's holders into props for
 * `HomeMainPage`, and passes gestures back to `home`. The main page is built as one element first
 * and then set between the two side pages in the pager.
 */
export function HomeScreen() {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  // Filled by `HomePager` through its imperative handle, so it is null during the first render.
  const pager = useRef<PagerPort>(null);
  // Holds the function that launches a coin. It is null before the effect below has run and again
  // after its cleanup, so a caller has to check it at the moment of use.
  const coinFlight = useRef<((amount: number) => void) | null>(null);
  // The logic receives both refs rather than their contents, because neither is filled yet while
  // this line first runs; `current` must be read when it is needed.
  const home = useScreenLogic((screen) => buildHome(c, screen, nav, pager, coinFlight));
  const coinCard = useRef<HTMLButtonElement>(null);
  const [flights, setFlights] = useState<readonly CoinFlight[]>([]);
  useEffect(() => {
    // Counts the launches since this effect last ran; it only serves to tell apart ids made in the
    // same millisecond.
    let made = 0;
    // From the heart's centre to the card, in the page's own coordinates; nothing flies when either is off screen.
    coinFlight.current = (amount) => {
      const card = coinCard.current;
      // The lookup goes up from the card to its own page and down again to the heart, so it
      // depends on the class names `home-main` and `heart`. Renaming either one makes the guard
      // below return and no coin flies, without an error.
      const page = card?.closest('.home-main');
      const heart = page?.querySelector('button.heart');
      if (!card || !page || !heart) return;
      // The three rectangles are relative to the viewport, so the page's own left and top are
      // subtracted to get positions inside the page. With the page at left 20 and a heart at left
      // 120 that is 200 wide, x is 120 + 100 - 20 = 200.
      const base = page.getBoundingClientRect();
      const h = heart.getBoundingClientRect();
      const r = card.getBoundingClientRect();
      const from = { x: h.left + h.width / 2 - base.left, y: h.top + h.height / 2 - base.top };
      const to = flightTarget({ left: r.left - base.left, top: r.top - base.top, width: r.width, height: r.height });
      // Milliseconds times 1000 leave room for the counter: two coins launched at millisecond 5
      // get 5000 and 5001. The id is both the React key and what `onDone` filters by, so two
      // flights sharing one would be removed together.
      const id = c.clock.now() * 1000 + (made++ % 1000);
      // Appends to the latest list, since this function outlives the render that made it and
      // several coins can be in the air at once.
      setFlights((list) => [...list, { id, amount, from, to }]);
    };
    return () => { coinFlight.current = null; };
  }, [c]);

  // Whatever `mount` returns is handed to React as the effect's cleanup, so it runs on unmount or
  // before another `home` is mounted.
  useEffect(() => home.mount(), [home]);
  // Back on the home while no screen lies above it.
  useEffect(() => nav.setRootBack(() => home.requests.back()), [nav, home]);

  const state = useHolder(home.holder);
  const checkIn = c.checkIn;
  const phase = useHolderSelect(checkIn.holder, (s) => s.phase);
  const protectionEnabled = useHolderSelect(checkIn.holder, (s) => s.protectionEnabled);
  // Reduced to yes or no, as the panel's kind is asked for with 1 or 0 only: 90 and 10 remaining
  // both count as 1, and 0 counts as 0.
  const timeLeft = useHolderSelect(checkIn.holder, (s) => s.remaining > 0);
  const fallDetected = useHolder(c.checkInRequests.fallDetectedProvider);
  const chimeOn = useHolderSelect(c.settings.holder, (s) => s.periodicChimeEnabled);
  // Stays false while the contacts load, so the notice does not show before the list is known.
  // Once loaded, an empty list gives true, and so does one whose active entries are all
  // notification contacts.
  const nobodyToNotify = useHolderSelect(c.contacts.holder, (s) => !s.isLoading && !s.contacts.some((x) => x.isActive && !x.isNotificationContact));
  // The raw setting, as is the immobility one below; both are combined with `protectionEnabled`
  // before they reach the flip card, so neither shows as on while protection is off.
  const fallOn = useHolderSelect(c.settings.holder, (s) => s.fallDetectionEnabled);
  const immobilityOn = useHolderSelect(c.settings.holder, (s) => s.immobilityDetectionEnabled);
  const immobilityHours = useHolderSelect(c.settings.holder, (s) => s.immobilityDurationHours);
  const showSensorCard = useHolder(c.sensorCard.holder);
  // Feeds the flip card, and its `showOnHome` also decides whether the top bar has the button for
  // the step history.
  const stepView = useHolder(c.steps.state);
  const voiceClockOn = useHolderSelect(c.voiceClock.holder, (s) => s.enabled);
  const later = useDetached();
  // Kept stable because the pager's `scrollend` effect depends on it: a new function on each
  // render would remove and add that listener each time.
  const pageSettled = useCallback(() => home.pageSettled(), [home]);
  // Closes only the opening it was drawn for: a card that plays out while another opens leaves that one.
  const opening = state.orbitCardOpening;
  // Changes with the opening number, as does the card's key, so reopening the same card mounts a
  // fresh one. If opening 3 is still playing out when 4 begins, its callback still reports 3.
  const closeCard = useCallback(() => home.heart.closeOrbitCard(opening), [home, opening]);

  // The facts that decide the heart's appearance, bundled into one prop for `HeartWithOrbitals`.
  const look = { protectionEnabled, phase, sosCountdownActive: state.sosCountdownActive, sosSending: state.sosSending, fallDetected };
  const main = (
    <HomeMainPage
      texts={t}
      coinCard={<CoinBoardWidget ref={coinCard} coin={c.coin.state} clock={c.clock} onOpen={() => later(() => nav.push({ name: 'wallet' }))} />}
      overlay={flights.map((f) => (
        <CoinFlyAnimation key={f.id} amount={f.amount} from={f.from} to={f.to} clock={c.clock} onDone={() => setFlights((list) => list.filter((x) => x.id !== f.id))} />
      ))}
      protectionEnabled={protectionEnabled}
      updateAvailable={state.updateAvailable}
      updateCritical={state.updateCritical}
      panelKind={phasePanelKind(protectionEnabled, phase, timeLeft ? 1 : 0)}
      panel={(sizes) => (
        <PhasePanel
          kind={phasePanelKind(protectionEnabled, phase, timeLeft ? 1 : 0)}
          centreHeight={sizes.height}
          alarmFont={sizes.alarmFont}
          checkInFont={sizes.checkInFont}
          texts={t}
          checkIn={checkIn}
          flipCard={(
            <FlipCard
              texts={t}
              locale={t.localeName}
              clock={c.clock}
              checkIn={checkIn.holder}
              protectionEnabled={protectionEnabled}
              fallEnabled={protectionEnabled && fallOn}
              immobilityEnabled={protectionEnabled && immobilityOn}
              immobilityHours={protectionEnabled ? immobilityHours : 5}
              showSensorCard={showSensorCard}
              batteryLevel={state.batteryLevel}
              charging={state.charging}
              steps={stepView}
              holidayMessages={state.holidayMessages}
              onTimerTap={() => home.showNextCheckIn()}
              onTimerLongPress={() => home.openSettings(1)}
              onDateLongPress={() => home.openCalendar()}
              onStepsLongPress={() => home.openStepHistory()}
              onHint={(text) => home.showHint(text)}
            />
          )}
          nobodyToNotify={nobodyToNotify}
        />
      )}
      heart={(size, width) => (
        <HeartWithOrbitals
          size={size}
          availableWidth={width}
          look={look}
          countdown={state.sosCountdown}
          periodicChimeOn={chimeOn}
          orbitOpen={state.orbitOpen}
          orbitTouchable={state.orbitTouchable}
          openCard={state.openOrbitCard}
          texts={t}
          clock={c.clock}
          onTap={() => later(() => home.heart.tap())}
          onHoldStart={() => home.heart.sosHoldStart()}
          onHoldEnd={() => home.heart.sosHoldEnd()}
          onCard={(id) => home.heart.toggleOrbitCard(id)}
          onQuickMenu={() => later(() => home.protection.openQuickMenu())}
          onSystemStatus={() => later(() => home.protection.openSystemStatus())}
        />
      )}
      strip={(
        <Suspense fallback={null}>
          <StatusStrip
            texts={t}
            onHistory={() => home.turnTo(0)}
            onCalendar={() => home.openCalendar()}
            onLog={() => home.openActivityLog()}
          />
        </Suspense>
      )}
      card={(frame) => state.openOrbitCard && (
        <OrbitCard
          key={`${state.openOrbitCard}/${state.orbitCardOpening}`}
          id={state.openOrbitCard}
          texts={t}
          frame={frame}
          onClosed={closeCard}
          body={{
            locale: t.localeName,
            now: new Date(c.clock.now()),
            chimeOn,
            voiceClockOn,
            on: {
              settings: (tab, openTz) => home.orbitSettings(tab, openTz),
              addPlace: () => home.orbitAddPlace(),
              calendar: () => home.openCalendar(),
              vault: () => home.orbitVault(),
              quickClipboard: () => later(() => home.openQuickClipboard()),
              speedTest: () => home.openSpeedTest(),
              // Carries no wanted state, so the next one is worked out in the home's logic;
              // `setVoiceClock` below passes on the state the card asks for.
              toggleChime: () => later(() => home.toggleChime()),
              newNote: (type) => later(() => home.orbitNewNote(type)),
              setVoiceClock: (on) => later(() => home.setVoiceClock(on)),
            },
          }}
        />
      )}
      showHealthData={stepView.showOnHome}
      onHealthData={() => home.openStepHistory()}
      onHide={() => home.hideApp()}
      onAbout={() => later(() => home.requests.openAbout())}
      onSettings={() => home.openSettings(0)}
      onStart={() => later(() => home.protection.start())}
      onStop={() => later(() => home.protection.stop())}
      onCloseApp={() => later(() => home.closeApp())}
    />
  );

  // The order of `pages` is a contract with the indexes used elsewhere: 0 is the history, 1 the
  // main page and 2 the places, which is why both side pages go back with `turnTo(1)`. The indexes
  // hold for right-to-left languages too, as the pager flips only the scroll direction.
  return (
    <IonPage data-screen="home">
      <HomePager
        ref={pager}
        rtl={textDirection(t.localeName) === 'rtl'}
        arrowLabels={[t.ktOvHzHistory, t.ktOvLocationBook]}
        onArrow={(page) => home.turnTo(page)}
        onSettled={pageSettled}
        pages={[<HistoryFeedPage key="history" onBack={() => home.turnTo(1)} initialCategory="all" />, main, <PlacesPage key="places" onBack={() => home.turnTo(1)} />]}
      />
    </IonPage>
  );
}

/**
 * The right page: the place book as the list it is on its own screen, its back arrow turning to the
 * middle. Its code comes once the page first comes into sight, not with the home.
 */
function PlacesPage({ onBack }: { onBack(): void }) {
  const page = useRef<HTMLDivElement>(null);
  // Goes from false to true once and is not reset, so the place book stays mounted, with its
  // state, after the user turns away.
  const [seen, setSeen] = useState(false);
  const inSight = useInSight(page, () => setSeen(true));
  // Where sight cannot be told, the page counts as seen.
  useEffect(() => { if (inSight()) setSeen(true); }, [inSight]);
  // The outer div is rendered before the page is seen, so that there is an element to watch. The
  // place book's chunk is requested when `PlaceBookView` first renders, and the page stays blank
  // until it arrives.
  return (
    <div ref={page} className="home-side" data-page="places">
      {seen && <Suspense fallback={null}><PlaceBookView addSheet={false} pickMode={false} onBack={onBack} /></Suspense>}
    </div>
  );
}
