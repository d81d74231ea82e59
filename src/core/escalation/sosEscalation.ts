/** SOS: every active emergency contact at once, each by e-mail and, where set, by Telegram. */
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { sendAlertEmail, sendAlertTelegram, telegramHandle, type AlertInputs } from './alertMessages';
import type { EscalationContact, EscalationDeps } from './deps';
import type { EscalationResult } from './escalationResult';

export const LOCATION_TIME_LIMIT_MS = 10_000;

export interface SosRequest {
  /** "HH:mm". */
  alertTime: string;
  userName: string;
  userPhone: string | null;
  bloodType: string | null;
  healthNotes: string | null;
  concernNotes: string | null;
  /** Add a map link to the phone's position (the settings' location sharing). */
  withLocation: boolean;
}

/** The settings fields an SOS carries. */
export interface SosProfileSettings {
  readonly userName: string;
  readonly userPhone: string;
  readonly bloodType: string | null;
  readonly healthNotes: string | null;
  readonly concernNotes: string | null;
  readonly locationShare: boolean;
}

export function sosRequestFromSettings(s: SosProfileSettings, alertTime: string): SosRequest {
  return {
    alertTime,
    userName: s.userName,
    userPhone: s.userPhone === '' ? null : s.userPhone,
    bloodType: s.bloodType,
    healthNotes: s.healthNotes,
    concernNotes: s.concernNotes,
    withLocation: s.locationShare,
  };
}

/**
 * "sent": at least one message was accepted. Every other status reached nobody, and no screen
 * may present it as sent.
 */
export type SosStatus = 'sent' | 'allFailed' | 'noActiveContact' | 'contactsUnreadable';

export interface SosOutcome {
  readonly status: SosStatus;
  /** True exactly when the status is "sent". */
  readonly delivered: boolean;
  /** For the user: the summary of the sends, or why nothing went out. */
  readonly text: string;
  /** Messages accepted, e-mails and Telegram messages together. */
  readonly sentCount: number;
  /** In the order the sends finished. */
  readonly results: readonly EscalationResult[];
}

type SosDeps = Pick<EscalationDeps,
  'backend' | 'clock' | 'texts' | 'languageCode' | 'log' | 'contacts' | 'database' | 'consent' | 'geolocation' | 'mapsBaseUrl' | 'debug'>;

function nobody(status: Exclude<SosStatus, 'sent' | 'allFailed'>, text: string): SosOutcome {
  return { status, delivered: false, text, sentCount: 0, results: [] };
}

function withinTime<T>(clock: Clock, work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then((v) => { clock.clearTimeout(timer); resolve(v); }, (e: unknown) => { clock.clearTimeout(timer); reject(e); });
  });
}

/** Web map search link with 6 decimals; null when the position is not allowed, off or not had in time. */
export async function getLocationUrl(deps: Pick<SosDeps, 'clock' | 'geolocation' | 'mapsBaseUrl'>): Promise<string | null> {
  try {
    const permission = await deps.geolocation.permission();
    if (permission === 'denied' || permission === 'deniedForever') return null;
    if (!(await deps.geolocation.servicesEnabled())) return null;
    const p = await withinTime(deps.clock, deps.geolocation.currentPosition(LOCATION_TIME_LIMIT_MS), LOCATION_TIME_LIMIT_MS);
    if (!Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return null;
    return `${deps.mapsBaseUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;
  } catch {
    return null;
  }
}

export async function startSosEscalation(deps: SosDeps, req: SosRequest): Promise<SosOutcome> {
  const t = await deps.texts();
  await deps.log.info('sos', t.escSosStarted);

  let contacts: EscalationContact[];
  try {
    await deps.database.database();
    // A contact list that cannot be read reaches nobody, as a closed database does.
    contacts = (await deps.contacts.loadContacts()).filter((c) => c.isActive && !c.isNotificationContact);
  } catch (e) {
    deps.debug(`SOS: acil kişiler okunamadı: ${errorText(e)}`);
    return nobody('contactsUnreadable', t.escContactsUnreadable);
  }
  if (contacts.length === 0) {
    await deps.log.warning('sos', t.escNoActiveContactLog);
    return nobody('noActiveContact', t.escNoActiveContact);
  }

  const locationUrl = req.withLocation ? await getLocationUrl(deps) : null;
  const inputs: AlertInputs = {
    userName: req.userName,
    alertTime: req.alertTime,
    userPhone: req.userPhone,
    bloodType: req.bloodType,
    healthNotes: req.healthNotes,
    concernNotes: req.concernNotes,
    customMessage: null,
    locationUrl,
    isSos: true,
    lang: null,
  };

  let sentCount = 0;
  const items: string[] = [];
  const results: EscalationResult[] = [];
  // Shared tallies change only between awaits; the contacts run side by side.
  const serve = async (contact: EscalationContact): Promise<void> => {
    const mail = await sendAlertEmail(deps, contact, inputs);
    results.push(mail);
    if (mail.success) {
      sentCount++;
      items.push(t.escMailOk(contact.name));
      await deps.log.info('sos', t.escLogSosMail(contact.name));
    } else {
      items.push(t.escMailFail(contact.name));
      await deps.log.error('sos', t.escLogSosMailFail(contact.name));
    }
    if (telegramHandle(contact.telegramUsername) === '') return;
    const tg = await sendAlertTelegram(deps, contact, inputs);
    results.push(tg);
    if (tg.success) {
      sentCount++;
      items.push(t.escTelegramOk(contact.name));
      await deps.log.info('sos', t.escLogSosTelegram(contact.name));
    } else {
      items.push(t.escTelegramFail(contact.name));
      await deps.log.error('sos', t.escLogSosTelegramFail(contact.name));
    }
  };
  await Promise.all(contacts.map(serve));

  const summary = t.escSummary(sentCount, items.join(', '));
  await deps.log.info('sos', t.escLogSosDone(summary));
  const delivered = sentCount > 0;
  return { status: delivered ? 'sent' : 'allFailed', delivered, text: summary, sentCount, results };
}
