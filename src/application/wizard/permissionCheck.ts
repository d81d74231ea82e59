/**
 * The wizard's permission check and the steps behind its permission cards, over the host calls
 * and the platform ports only, so the page itself stays a view.
 */
import { withinLimit, type CallLimit } from '../../core/callLimit';
import { runDetached } from '../../core/runDetached';
import { ValueHolder } from '../valueHolder';
import { detectOem, oemHint, type OemTexts, type OemType } from '../oem/oemType';
import type { AppLocalizations } from '../../l10n/catalogue';
import { sleep, type Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import type { Intents } from '../../platform/intents';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { RuntimePermissions } from '../../platform/permissions';

export interface PermissionValues {
  readonly oem: OemType;
  readonly notifications: boolean;
  /** Exempt from battery optimisation. */
  readonly battery: boolean;
  readonly exactAlarm: boolean;
  readonly locationAlways: boolean;
}

/** What a check keeps for every step that fails; a host without these calls shows both required ones granted. */
export const ASSUMED_VALUES: PermissionValues = {
  oem: 'standard', notifications: true, battery: false, exactAlarm: true, locationAlways: false,
};

export const REQUIRED_PERMISSIONS = 2;
export const SETTINGS_RECHECK_MS = 500;
export const CARD_HINT_MS = 6000;
export const GRANT_HINT_MS = 4000;
export const BATTERY_INTENT = 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';

export interface PermissionCheckDeps {
  oem: Pick<Oem, 'getOemManufacturer' | 'checkNotificationPermission' | 'checkBatteryOptimization' | 'checkExactAlarm'>;
  permissions: Pick<RuntimePermissions, 'locationAlwaysStatus'>;
  debug(line: string): void;
}

function noter(debug: (line: string) => void) {
  return (prefix: string, error: unknown): void => {
    try { debug(prefix + errorText(error)); } catch { /* the debug console must not break a check */ }
  };
}

// The typed calls already map an empty answer; a host of another make might still hand one through.
const flagOr = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * Reads every value in turn; a failing step keeps its assumed value and says so on the debug
 * console, in lines that begin with `origin`. With a `limit`, a step with no answer within it
 * counts as failed, so a host that never answers holds no screen.
 */
export async function checkAll(deps: PermissionCheckDeps, origin = '_checkAll', limit?: CallLimit): Promise<PermissionValues> {
  const note = noter(deps.debug);
  const ask = <T>(method: string, call: () => Promise<T>): Promise<T> => (limit ? withinLimit(limit, method, call) : call());
  let { oem, notifications, battery, exactAlarm, locationAlways } = ASSUMED_VALUES;
  try { oem = await ask('detectOem', () => detectOem(deps.oem)); } catch (e) { note(`${origin} detectOem hata: `, e); }
  try {
    notifications = flagOr(await ask('checkNotificationPermission', () => deps.oem.checkNotificationPermission()), true);
  } catch (e) { note(`${origin} bildirim kontrolü hata: `, e); }
  try {
    battery = flagOr(await ask('checkBatteryOptimization', () => deps.oem.checkBatteryOptimization()), false);
  } catch (e) { note(`${origin} pil kontrolü hata: `, e); }
  try {
    exactAlarm = flagOr(await ask('checkExactAlarm', () => deps.oem.checkExactAlarm()), true);
  } catch (e) { note(`${origin} checkExactAlarm throw etti, true varsayıldı: `, e); }
  try {
    locationAlways = (await ask('locationAlwaysStatus', () => deps.permissions.locationAlwaysStatus())) === 'granted';
  } catch (e) { note(`${origin} locationAlways kontrolü hata: `, e); }
  return { oem, notifications, battery, exactAlarm, locationAlways };
}

/** How many of the two required permissions (notifications, exact alarms) are granted. */
export function grantedCount(values: Pick<PermissionValues, 'notifications' | 'exactAlarm'>): number {
  return Number(values.notifications) + Number(values.exactAlarm);
}

export type PermissionTexts = OemTexts &
  Pick<AppLocalizations, 'permLocationHint' | 'wizardHintNotif' | 'wizardHintAlarm' | 'wizardHintOverlay'>;

type OpenCalls =
  | 'openNotificationSettings' | 'openExactAlarmSettings' | 'openXiaomiSpecificSettings' | 'openBatterySettings'
  | 'openOemBackgroundScreen' | 'openLocationPermissionSettings';

export interface PermissionsPageDeps extends PermissionCheckDeps {
  oem: PermissionCheckDeps['oem'] & Pick<Oem, OpenCalls>;
  permissions: Pick<RuntimePermissions, 'locationAlwaysStatus' | 'requestLocationAlways'>;
  intents: Intents;
  lifecycle: AppLifecycle;
  clock: Clock;
  applicationId: string;
  /** The texts of the current language, read when a message is shown. */
  texts(): PermissionTexts;
  /** Shows a floating message at the bottom of the screen. */
  hint(text: string, durationMs: number): void;
  /** After every completed check: granted required permissions of `required`. */
  onStatus(granted: number, required: number): void;
}

export interface PermissionsPageState {
  /** True until the first check has completed. */
  readonly loading: boolean;
  readonly values: PermissionValues;
}

/** Lives as long as the page is shown: `start` when it appears, `dispose` when it goes. */
export class PermissionsPageController {
  readonly state = new ValueHolder<PermissionsPageState>({ loading: true, values: ASSUMED_VALUES });
  private shown = false;
  private granting = false;
  private stopLifecycle: (() => void) | null = null;
  private readonly note: (prefix: string, error: unknown) => void;

  constructor(private readonly deps: PermissionsPageDeps) {
    this.note = noter(deps.debug);
  }

  start(): void {
    this.shown = true;
    this.stopLifecycle?.();
    // Coming back from a system settings screen is where permissions change.
    this.stopLifecycle = this.deps.lifecycle.onChange((s) => { if (s === 'resumed') this.checkInBackground(); });
    this.checkInBackground();
  }

  dispose(): void {
    this.shown = false;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /** Checks may overlap; each adopts its own result when it completes, so the last to complete wins. */
  async check(): Promise<void> {
    if (!this.shown) return;
    const values = await checkAll(this.deps);
    if (!this.shown) return;
    this.state.set({ loading: false, values });
    this.deps.onStatus(grantedCount(values), REQUIRED_PERMISSIONS);
  }

  /** Opens the required settings screens in turn, skipping what is already granted; a press while it runs is ignored. */
  async grantAll(): Promise<void> {
    if (this.granting) return;
    this.granting = true;
    try {
      const deps = this.deps;
      const oem = deps.oem;
      if (!this.state.value.values.notifications) {
        this.show(deps.texts().wizardHintNotif(deps.texts().appTitle), GRANT_HINT_MS);
        await this.guarded(() => oem.openNotificationSettings(), '_grantAllRequired openNotificationSettings hata: ');
        await sleep(deps.clock, SETTINGS_RECHECK_MS);
        await this.check();
      }
      if (!this.state.value.values.exactAlarm && this.shown) {
        this.show(deps.texts().wizardHintAlarm, GRANT_HINT_MS);
        await this.guarded(() => oem.openExactAlarmSettings(), '_grantAllRequired openExactAlarmSettings hata: ');
        await sleep(deps.clock, SETTINGS_RECHECK_MS);
        await this.check();
      }
      if (this.state.value.values.oem === 'xiaomi' && this.shown) {
        this.show(deps.texts().wizardHintOverlay(deps.texts().appTitle), GRANT_HINT_MS);
        await this.guarded(() => oem.openXiaomiSpecificSettings(), '_grantAllRequired openXiaomiSpecificSettings hata: ');
      }
    } finally {
      this.granting = false;
    }
  }

  async notificationAction(): Promise<void> {
    await this.guarded(() => this.deps.oem.openNotificationSettings(), 'openNotificationSettings hata: ');
    await this.recheckSoon();
  }

  async exactAlarmAction(): Promise<void> {
    await this.guarded(() => this.deps.oem.openExactAlarmSettings(), 'openExactAlarmSettings hata: ');
    await this.recheckSoon();
  }

  async overlayAction(): Promise<void> {
    await this.guarded(() => this.deps.oem.openXiaomiSpecificSettings(), 'openXiaomiSpecificSettings hata: ');
  }

  async batteryAction(): Promise<void> {
    try {
      await this.deps.intents.launch({ action: BATTERY_INTENT, data: `package:${this.deps.applicationId}` });
    } catch (e) {
      this.note('REQUEST_IGNORE_BATTERY_OPTIMIZATIONS intent hata: ', e);
      await this.guarded(() => this.deps.oem.openBatterySettings(), 'openBatterySettings de başarısız: ');
    }
    await this.recheckSoon();
  }

  async makerAction(): Promise<void> {
    const t = this.deps.texts();
    this.show(oemHint(t, this.state.value.values.oem), CARD_HINT_MS);
    await this.guarded(() => this.deps.oem.openOemBackgroundScreen(), 'openOemBackgroundScreen hata: ');
  }

  /** A failing request reaches the card, which reports it. */
  async locationAction(): Promise<void> {
    const status = await this.deps.permissions.requestLocationAlways();
    if (status !== 'granted') {
      this.show(this.deps.texts().permLocationHint, CARD_HINT_MS);
      await this.guarded(() => this.deps.oem.openLocationPermissionSettings(), 'openLocationPermissionSettings hata: ');
    }
    this.checkInBackground();
  }

  private show(text: string, durationMs: number): void {
    if (this.shown) this.deps.hint(text, durationMs);
  }

  private async recheckSoon(): Promise<void> {
    await sleep(this.deps.clock, SETTINGS_RECHECK_MS);
    this.checkInBackground();
  }

  private checkInBackground(): void {
    runDetached(() => this.check(), (e) => { this.note('permission check failed: ', e); });
  }

  private async guarded(call: () => Promise<void>, prefix: string): Promise<void> {
    try { await call(); } catch (e) { this.note(prefix, e); }
  }
}
