/** The app's main screen: the pager with the heart's page in the middle, drawn from the home's facts and actions. */
import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import type { CheckInController } from '../../application/checkIn/checkInController';
import type { PagerPort } from '../../application/home/homePorts';
import type { HomeState } from '../../application/home/homeState';
import type { StatusStripLogic } from '../../application/home/statusStripLogic';
import type { StepState } from '../../application/steps/stepState';
import type { CheckInPhase } from '../../domain/checkIn';
import type { AppLocalizations } from '../../l10n/catalogue';
import { textDirection } from '../../l10n/locales';
import type { ValueHolder } from '../../application/valueHolder';
import type { CoinState } from '../../domain/coin';
import type { Clock } from '../../platform/clock';
import { useInSight } from '../useInSight';
import { FlipCard } from './flip/FlipCard';
import { HeartWithOrbitals } from './HeartWithOrbitals';
import type { HomeActions } from './homeActions';
import { HomeMainPage } from './HomeMainPage';
import { HomePager } from './HomePager';
import { phasePanelKind } from './heartLook';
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

/** What the home shows of the engine, the settings, the contacts and the counters. */
export interface HomeFacts {
  phase: CheckInPhase;
  protectionEnabled: boolean;
  /** The countdown has time left. */
  timeLeft: boolean;
  fallDetected: boolean;
  chimeOn: boolean;
  /** No active emergency contact. */
  nobodyToNotify: boolean;
  fallOn: boolean;
  immobilityOn: boolean;
  immobilityHours: number;
  showSensorCard: boolean;
  steps: StepState;
  voiceClockOn: boolean;
  /** The stored settings are in and the engine has restored its state: until then the bottom bar neither starts nor stops protection. */
  protectionKnown: boolean;
}

export interface HomeViewProps {
  texts: AppLocalizations;
  clock: Clock;
  state: HomeState;
  facts: HomeFacts;
  /** The countdown and the failure lines read the engine themselves. */
  checkIn: Pick<CheckInController, 'holder' | 'armFailure' | 'stopFailure'>;
  strip: Pick<StatusStripLogic, 'holder'>;
  on: HomeActions;
  pager: Ref<PagerPort>;
  /** Set by the view: starts a coin's flight to the card, when both are on screen. */
  coinFlight: RefObject<((amount: number) => void) | null>;
  /** The wallet's balance for the coin card, and the card's way into the wallet. */
  coin: ValueHolder<CoinState>;
  openWallet(): void;
}

export function HomeView({ texts: t, clock, state, facts: f, checkIn, strip, on, pager, coinFlight, coin, openWallet }: HomeViewProps) {
  const coinCard = useRef<HTMLButtonElement>(null);
  const [flights, setFlights] = useState<readonly CoinFlight[]>([]);
  useEffect(() => {
    let made = 0;
    // From the heart's centre to the card, in the page's own coordinates; nothing flies when either is off screen.
    coinFlight.current = (amount) => {
      const card = coinCard.current;
      const page = card?.closest('.home-main');
      const heart = page?.querySelector('button.heart');
      if (!card || !page || !heart) return;
      const base = page.getBoundingClientRect();
      const h = heart.getBoundingClientRect();
      const r = card.getBoundingClientRect();
      const from = { x: h.left + h.width / 2 - base.left, y: h.top + h.height / 2 - base.top };
      const to = flightTarget({ left: r.left - base.left, top: r.top - base.top, width: r.width, height: r.height });
      const id = clock.now() * 1000 + (made++ % 1000);
      setFlights((list) => [...list, { id, amount, from, to }]);
    };
    return () => { coinFlight.current = null; };
  }, [clock, coinFlight]);

  // The side pages draw from their own services: the same elements each time, so the home's renders pass them by.
  const [history, places] = useMemo(() => [
    <HistoryFeedPage key="history" onBack={() => on.turnTo(1)} initialCategory="all" />,
    <PlacesPage key="places" onBack={() => on.turnTo(1)} />,
  ], [on]);

  const { protectionEnabled, phase } = f;
  const opening = state.orbitCardOpening;
  const kind = phasePanelKind(protectionEnabled, phase, f.timeLeft ? 1 : 0);
  const look = { protectionEnabled, phase, sosCountdownActive: state.sosCountdownActive, sosSending: state.sosSending, fallDetected: f.fallDetected };
  const main = (
    <HomeMainPage
      texts={t}
      coinCard={<CoinBoardWidget ref={coinCard} coin={coin} clock={clock} onOpen={openWallet} />}
      overlay={flights.map((x) => (
        <CoinFlyAnimation key={x.id} amount={x.amount} from={x.from} to={x.to} clock={clock} onDone={() => setFlights((list) => list.filter((y) => y.id !== x.id))} />
      ))}
      protectionEnabled={protectionEnabled}
      protectionKnown={f.protectionKnown}
      updateAvailable={state.updateAvailable}
      updateCritical={state.updateCritical}
      panelKind={kind}
      panel={(sizes) => (
        <PhasePanel
          kind={kind}
          centreHeight={sizes.height}
          alarmFont={sizes.alarmFont}
          checkInFont={sizes.checkInFont}
          texts={t}
          checkIn={checkIn}
          flipCard={(
            <FlipCard
              texts={t}
              locale={t.localeName}
              clock={clock}
              checkIn={checkIn.holder}
              protectionEnabled={protectionEnabled}
              fallEnabled={protectionEnabled && f.fallOn}
              immobilityEnabled={protectionEnabled && f.immobilityOn}
              immobilityHours={protectionEnabled ? f.immobilityHours : 5}
              showSensorCard={f.showSensorCard}
              batteryLevel={state.batteryLevel}
              charging={state.charging}
              steps={f.steps}
              holidayMessages={state.holidayMessages}
              onTimerTap={on.timerTap}
              onTimerLongPress={on.timerLongPress}
              onDateLongPress={on.dateLongPress}
              onStepsLongPress={on.stepsLongPress}
              onHint={on.hint}
            />
          )}
          nobodyToNotify={f.nobodyToNotify}
        />
      )}
      heart={(size, width) => (
        <HeartWithOrbitals
          size={size}
          availableWidth={width}
          look={look}
          countdown={state.sosCountdown}
          periodicChimeOn={f.chimeOn}
          orbitOpen={state.orbitOpen}
          orbitTouchable={state.orbitTouchable}
          openCard={state.openOrbitCard}
          texts={t}
          clock={clock}
          onTap={on.heartTap}
          onHoldStart={on.sosHoldStart}
          onHoldEnd={on.sosHoldEnd}
          onCard={on.toggleOrbitCard}
          onQuickMenu={on.quickMenu}
          onSystemStatus={on.systemStatus}
        />
      )}
      strip={(
        <Suspense fallback={null}>
          <StatusStrip texts={t} clock={clock} strip={strip} on={on.strip} />
        </Suspense>
      )}
      card={(frame) => state.openOrbitCard && (
        <OrbitCard
          key={`${state.openOrbitCard}/${opening}`}
          id={state.openOrbitCard}
          texts={t}
          frame={frame}
          onClosed={() => on.closeOrbitCard(opening)}
          body={{ locale: t.localeName, now: new Date(clock.now()), chimeOn: f.chimeOn, voiceClockOn: f.voiceClockOn, on: on.orbit }}
        />
      )}
      showHealthData={f.steps.showOnHome}
      onOpen={on.open}
      onHide={on.hide}
      onAbout={on.about}
      onStart={on.start}
      onStop={on.stop}
      onCloseApp={on.closeApp}
    />
  );

  return (
    <IonPage data-screen="home">
      <HomePager
        ref={pager}
        rtl={textDirection(t.localeName) === 'rtl'}
        arrowLabels={[t.ktOvHzHistory, t.ktOvLocationBook]}
        onArrow={on.turnTo}
        onSettled={on.pageSettled}
        pages={[history, main, places]}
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
  const [seen, setSeen] = useState(false);
  const inSight = useInSight(page, () => setSeen(true));
  // Where sight cannot be told, the page counts as seen.
  useEffect(() => { if (inSight()) setSeen(true); }, [inSight]);
  return (
    <div ref={page} className="home-side" data-page="places">
      {seen && <Suspense fallback={null}><PlaceBookView addSheet={false} pickMode={false} onBack={onBack} /></Suspense>}
    </div>
  );
}
