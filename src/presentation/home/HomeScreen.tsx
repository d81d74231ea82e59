/** The app's main screen: the pager with the heart's page in the middle, wired to the home's logic. */
import { IonPage } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { HomeController } from '../../application/home/homeController';
import { HomeFeedback } from '../../application/home/homeFeedback';
import type { BottomToast, HomeScreenPort, PagerPort, ProtectionInfoAnswer } from '../../application/home/homePorts';
import type { UiContainer } from '../../composition';
import type { AppLocalizations } from '../../l10n/catalogue';
import { textDirection } from '../../l10n/locales';
import type { PermissionScreen } from '../../core/permissions/permissionDialogs';
import { runDetached } from '../../core/runDetached';
import { useContainer, useHolder, useTexts } from '../appContext';
import { useToasts, type Toasts } from '../widgets/AppSnackbar';
import { useModalPresenter, type ModalPresenter } from '../widgets/ModalHost';
import { usePermissionScreen } from '../widgets/PermissionDialog';
import { useParentPinGate } from '../widgets/showParentPinDialog';
import { HeartWithOrbitals } from './HeartWithOrbitals';
import { CriticalUpdateDialog, HelpSentDialog, ProtectionInfoDialog, ProtectionOffDialog } from './HomeDialogs';
import { HomeMainPage } from './HomeMainPage';
import { HomePager } from './HomePager';
import { phasePanelKind } from './heartLook';
import { placeholderNavigator } from './homeNavigator';
import { OrbitCard } from './OrbitCard';
import { PhasePanel } from './PhasePanel';
import { useHolderSelect } from './useHolderSelect';
import './home.css';

const TOAST_BACKGROUND: Record<BottomToast['tone'], string> = { alarm: '#C62828', failure: '#C62828', nextCheckIn: '#1B5E20' };

/** What the logic reaches of the screen; read at the moment it is needed, so it is always the current one. */
interface ScreenNow {
  texts: AppLocalizations;
  modals: ModalPresenter;
  toasts: Toasts;
  permissions: PermissionScreen;
  pin: (label: string) => Promise<boolean>;
}

function buildHome(c: UiContainer, now: RefObject<ScreenNow>, pager: RefObject<PagerPort | null>): HomeController {
  const { platform } = c;
  const feedback = new HomeFeedback({ haptics: platform.haptics, oem: c.oem, clock: c.clock, debug: platform.debug });
  const screen: HomeScreenPort = {
    texts: () => now.current.texts,
    toast: (toast) => now.current.toasts.floating({
      text: toast.text, detail: toast.detail, durationMs: toast.durationMs,
      background: TOAST_BACKGROUND[toast.tone], icon: toast.tone === 'failure' ? closeCircleOutline : undefined,
    }),
    async protectionOffWarning() {
      const { modals, texts } = now.current;
      await modals.present<void>((close) => <ProtectionOffDialog texts={texts} onClose={() => { feedback.start('light'); close(); }} />, { backdropDismiss: true });
    },
    async helpSent() {
      const { modals, texts } = now.current;
      return (await modals.present<boolean>((close) => <HelpSentDialog texts={texts} onYes={() => close(true)} />, { backdropDismiss: true })) === true;
    },
    protectionInfo(variant) {
      const { modals, texts } = now.current;
      return modals.present<ProtectionInfoAnswer>((close) => <ProtectionInfoDialog variant={variant} texts={texts} onClose={close} />);
    },
    parentPin: (label) => now.current.pin(label),
    async criticalUpdate(changelog) {
      const { modals, texts } = now.current;
      return (await modals.present<boolean>((close) => <CriticalUpdateDialog changelog={changelog} texts={texts} onClose={close} />, { backdropDismiss: true })) === true;
    },
    permissionScreen: () => now.current.permissions,
  };
  return new HomeController({
    clock: c.clock,
    oem: c.oem,
    checkIn: c.checkIn,
    settings: c.settings,
    requests: c.checkInRequests,
    fg: platform.fg,
    battery: platform.battery,
    lifecycle: platform.lifecycle,
    prefs: platform.prefs,
    permissions: c.permissions,
    updates: c.appUpdate,
    feedback,
    log: c.log,
    texts: () => c.l10n.load(),
    afterFrame: (fn) => platform.document.afterFirstFrame(fn),
    screen,
    navigator: placeholderNavigator(platform.debug, () => now.current.modals.closeAll()),
    pager: {
      position: () => pager.current?.position() ?? null,
      moveTo: (page, ms) => pager.current?.moveTo(page, ms),
    },
    debug: platform.debug,
    uncaught: c.guard,
  });
}

export function HomeScreen() {
  const c = useContainer();
  const t = useTexts();
  const modals = useModalPresenter();
  const toasts = useToasts();
  const permissions = usePermissionScreen();
  const pin = useParentPinGate({ passwords: c.parentPinGate, haptics: c.platform.haptics });
  const now = useRef<ScreenNow>({ texts: t, modals, toasts, permissions, pin });
  useEffect(() => { now.current = { texts: t, modals, toasts, permissions, pin }; });
  const pager = useRef<PagerPort>(null);
  const [home] = useState(() => buildHome(c, now, pager));

  useEffect(() => home.mount(), [home]);
  useEffect(() => c.platform.backButton.register(() => home.requests.back()), [c, home]);

  const state = useHolder(home.holder);
  const checkIn = c.checkIn;
  const phase = useHolderSelect(checkIn.holder, (s) => s.phase);
  const protectionEnabled = useHolderSelect(checkIn.holder, (s) => s.protectionEnabled);
  const timeLeft = useHolderSelect(checkIn.holder, (s) => s.remaining > 0);
  const fallDetected = useHolder(c.checkInRequests.fallDetectedProvider);
  const chimeOn = useHolderSelect(c.settings.holder, (s) => s.periodicChimeEnabled);
  const later = useCallback((work: () => Promise<unknown>) => { runDetached(work, c.guard); }, [c]);
  const pageSettled = useCallback(() => home.pageSettled(), [home]);

  const look = { protectionEnabled, phase, sosCountdownActive: state.sosCountdownActive, sosSending: state.sosSending, fallDetected };
  const main = (
    <HomeMainPage
      texts={t}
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
          locale={t.localeName}
          now={c.clock.now()}
          onCountdownTap={() => home.showNextCheckIn()}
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
      card={state.openOrbitCard && <OrbitCard key={state.openOrbitCard} id={state.openOrbitCard} texts={t} onClose={() => home.heart.closeOrbitCard()} />}
      onHide={() => home.hideApp()}
      onAbout={() => later(() => home.requests.openAbout())}
      onSettings={() => home.openSettings(0)}
      onStart={() => later(() => home.protection.start())}
      onStop={() => later(() => home.protection.stop())}
      onCloseApp={() => later(() => home.closeApp())}
    />
  );

  return (
    <IonPage data-screen="home">
      <HomePager
        ref={pager}
        rtl={textDirection(t.localeName) === 'rtl'}
        arrowLabels={[t.ktOvHzHistory, t.ktOvLocationBook]}
        onArrow={(page) => home.turnTo(page)}
        onSettled={pageSettled}
        pages={[<SidePage key="history" title={t.ktOvHzHistory} />, main, <SidePage key="places" title={t.ktOvLocationBook} />]}
      />
    </IonPage>
  );
}

/** A side page until its feature lands: its name only. */
function SidePage({ title }: { title: string }) {
  return (
    <div className="home-side">
      <h2 className="home-side__title">{title}</h2>
    </div>
  );
}
