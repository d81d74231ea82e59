import type { CheckInPhase } from '../../domain/checkIn';
import type { PhaseEvent } from '../../platform/host/events';
import type { CheckInRequests } from './checkInRequests';

/**
 * The two inbound channels of the check-in controller: the host's phase events and the foreground
 * task's data maps. Each value is parsed once here and turned into one effect.
 */

/** What the phase channel's events turn into; every effect is started, none is waited for. */
export interface PhaseActionTarget {
  requests: CheckInRequests;
  /** The phase text as received, and the "HH:mm" key ("" for none). */
  applyNativePhase(text: string, timeKey: string): void;
  restoreUI(phase: CheckInPhase): void;
  externalCheckIn(): void;
  triggerSos(): void;
  bootMissed(): void;
  fallUserOk(): void;
  fallSettingsDisabled(): void;
  overlayDisabled(): void;
}

export function dispatchPhaseEvent(event: PhaseEvent, t: PhaseActionTarget): void {
  if (event.kind === 'phase') {
    t.applyNativePhase(event.text, event.timeKey);
    return;
  }
  const r = t.requests;
  switch (event.action) {
    case 'checkIn': t.externalCheckIn(); break;
    case 'hzNotificationTap': r.hzNotificationTapProvider.set(event.reminderId); break;
    case 'openSettingsTab': r.openSettingsTabProvider.set(event.tab); break;
    case 'openPage': r.openPageProvider.set(event.page); break;
    case 'widgetSos': t.triggerSos(); break;
    case 'fallDetected': r.fallDetectedProvider.set(true); break;
    case 'fallCleared': r.fallDetectedProvider.set(false); break;
    case 'fallSettingsDisabled': t.fallSettingsDisabled(); r.fallDetectedProvider.set(false); break;
    case 'fallMailSent': r.fallMailSentProvider.set(true); r.openPageProvider.set('go_home'); break;
    case 'fallUserOk': t.fallUserOk(); break;
    case 'boot_missed': t.bootMissed(); break;
    case 'restoreUI': t.restoreUI(event.phase); break;
    case 'overlayDisabled': t.overlayDisabled(); break;
  }
}

/** What the foreground task's data maps turn into; none is waited for. */
export interface TaskDataTarget {
  requests: CheckInRequests;
  previewChime(volume: number): void;
  externalCheckIn(): void;
  launchApp(): void;
  restoreServices(): void;
}

/** Chime volume when the map gives none. */
const DEFAULT_PREVIEW_VOLUME = 0.5;

function volumeOf(raw: unknown): number {
  const v = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number.parseFloat(raw) : Number.NaN;
  return Number.isFinite(v) ? v : DEFAULT_PREVIEW_VOLUME;
}

/** A value that is not a map, and an unknown action, are ignored. */
export function dispatchTaskData(data: unknown, t: TaskDataTarget): void {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  const map = data as Record<string, unknown>;
  switch (typeof map.action === 'string' ? map.action : '') {
    case 'playChime': t.previewChime(volumeOf(map.volume)); break;
    case 'notif_checkin': t.externalCheckIn(); break;
    case 'notif_open_app': t.launchApp(); break;
    case 'restoreServicesOnBoot': t.restoreServices(); break;
    case 'openPage': if (typeof map.page === 'string') t.requests.openPageProvider.set(map.page); break;
  }
}
