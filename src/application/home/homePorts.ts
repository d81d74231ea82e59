/** What the home screen's logic needs from the services, the screen and the screens it opens. */
import type { ActivityLogService } from '../../core/activityLog';
import type { AppUpdateInfo, AppUpdateService } from '../../core/appUpdateService';
import type { PermissionScreen } from '../../core/permissions/permissionDialogs';
import type { PermissionManager } from '../../core/permissions/permissionManager';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Battery } from '../../platform/battery';
import type { Clock } from '../../platform/clock';
import type { ForegroundService } from '../../platform/foregroundService';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { Preferences } from '../../platform/preferences';
import type { CheckInController } from '../checkIn/checkInController';
import type { CheckInRequests } from '../checkIn/checkInRequests';
import type { HistoryCategory, ScreenRoute } from '../screenRoute';
import type { SettingsState } from '../settings/settingsState';
import type { ShutdownSummary } from '../shutdown/safeShutdown';
import type { HomeFeedback } from './homeFeedback';
import type { HomeOem } from './homeHost';
import type { ServiceInfoRequest } from './serviceInfo';

export type { HistoryCategory, HomeOem };

export type HomeCheckIn = Pick<CheckInController, 'holder' | 'started' | 'followingHost' | 'restored' | 'checkIn' | 'startProtection' | 'stopProtection' | 'triggerSos' | 'onAppResumed'>;

export type HomeSettings = Pick<SettingsState, 'checkInTimes' | 'widgetEnabled' | 'widgetOpacity' | 'widgetSize' | 'widgetSnapToEdge'>;

export type HomeUpdates = Pick<AppUpdateService, 'check' | 'shouldShowCriticalDialog' | 'markCriticalDialogShown'> & {
  readonly cachedInfo: AppUpdateInfo | null;
};

/** Texts loaded at the moment an entry is written or the service is started. */
export type HomeLogTexts = Pick<AppLocalizations, 'fgProtectionActive' | 'logKevuButtonActionFailed' | 'homeServiceRestarted'
  | 'logChainNotifCheckThrew' | 'logChainAlarmCheckThrew' | 'logChainBatteryCheckThrew'>;

/** The screen's texts that the logic puts into toasts and dialogs. */
export type HomeToastTexts = Pick<AppLocalizations,
  'homeSosSent' | 'homeSosFailed' | 'nobodySosHint' | 'homeDefineCheckInFirst' | 'homePinStopProtection' | 'homeProtectionStopped' | 'homeSayKevuFirst' | 'hsNextCheckIn'>;

/** A floating message at the bottom of the screen. */
export interface BottomToast {
  readonly text: string;
  /** A second line: why it failed. */
  readonly detail?: string;
  readonly tone: 'alarm' | 'failure' | 'nextCheckIn' | 'hint';
  readonly durationMs: number;
}

/** The toolkit's standard time for a floating message. */
export const STANDARD_TOAST_MS = 4000;

export type ProtectionInfoVariant = 'start' | 'stop';

/** How the explanation dialog closed: confirmed or cancelled, and the state of its check box. */
export interface ProtectionInfoAnswer { readonly confirmed: boolean; readonly dontShowAgain: boolean }

/** What the logic asks of the screen it runs on. */
export interface HomeScreenPort {
  texts(): HomeToastTexts;
  toast(toast: BottomToast): void;
  protectionOffWarning(): Promise<void>;
  /** True when the user answered "Yes, KEVU". */
  helpSent(): Promise<boolean>;
  /** Null when closed by back. */
  protectionInfo(variant: ProtectionInfoVariant): Promise<ProtectionInfoAnswer | null>;
  /** The parental PIN gate: true at once when no PIN is set. */
  parentPin(actionLabel: string): Promise<boolean>;
  /** True when the user chose to update now. */
  criticalUpdate(changelog: string): Promise<boolean>;
  permissionScreen(): PermissionScreen;
  /** The service information dialog before a background service is switched on. */
  serviceInfo(request: ServiceInfoRequest): Promise<boolean>;
  /** The texts of the services the home switches on. */
  serviceTexts(): Pick<AppLocalizations, 'clipboardFlip' | 'clipboardFlipTooltip'>;
}

/** The screens the home opens above itself: any route of the app, each with its opening values. */
export interface HomeNavigator {
  /** Opens the route's screen above the top one; settles once that screen is closed. */
  open(route: ScreenRoute): Promise<void>;
  /** Closes every screen, dialog and sheet above the home. */
  closeAll(): void;
}

export type PageIndex = 0 | 1 | 2;

/** The three-page pager: history feed, main page, favourite places. */
export interface PagerPort {
  /** The fractional position; null before the pager is laid out. */
  position(): number | null;
  moveTo(page: PageIndex, durationMs?: number): void;
}

export interface HomeDeps {
  clock: Clock;
  oem: HomeOem;
  checkIn: HomeCheckIn;
  settings: { readonly state: HomeSettings; togglePeriodicChime(): Promise<void> };
  /** The flip-over clipboard's service switch; the state says what the host took. */
  clipboard: () => { setServiceEnabled(enabled: boolean): Promise<void>; readonly state: { readonly value: { readonly serviceEnabled: boolean } } };
  /** The voice clock's switch on the sound card. */
  voiceClock: () => { setEnabled(on: boolean): Promise<void> };
  /** The note editor sheet for a new note of the type (0 note, 1 to-do list); settles once it is saved or dropped. */
  notes: { writeNew(type: number): Promise<void> };
  requests: CheckInRequests;
  fg: Pick<ForegroundService, 'isRunning' | 'start' | 'stop'>;
  battery: Pick<Battery, 'level' | 'state'>;
  lifecycle: AppLifecycle;
  prefs: Preferences;
  permissions: Pick<PermissionManager, 'runProtectionChain' | 'auditPermissions'>;
  /** Null where the build has no update check. */
  updates: HomeUpdates | null;
  /** Runs an automatic backup that the host asked for or that is overdue; absent where the build has none. */
  autoBackup?: { checkAndRunAutoBackupIfPending(): Promise<void> };
  feedback: HomeFeedback;
  log: Pick<ActivityLogService, 'warning' | 'error'>;
  texts: () => Promise<HomeLogTexts>;
  /** Runs `fn` once the next frame has been drawn. */
  afterFrame: (fn: () => void) => void;
  screen: HomeScreenPort;
  /** The lists the host may change behind the app: read at start-up, loaded again on every return. */
  lists: { read(): void; reload(): void };
  /** The holiday lines of the flip card (never fails) and the host's daily holiday check. */
  holidays: { messages(): Promise<readonly string[]>; scheduleNotifications(): Promise<void> };
  /** The safe shutdown: what it counts, read once per press, and the report flow. */
  shutdown: {
    counts(): Pick<ShutdownSummary, 'reminderCount' | 'geofenceCount' | 'contactCount'>;
    run(summary: ShutdownSummary): Promise<void>;
  };
  /** After the host has credited an award: the coin flies to the card and the wallet is read again. */
  coins: { awarded(amount: number): void };
  navigator: HomeNavigator;
  pager: PagerPort;
  debug: (line: string) => void;
  /** Where failures of work nobody waits for end up. */
  uncaught: (error: unknown) => void;
}
