/**
 * The missed-check-in chain the native host left unfinished: one contact every 120 s while the
 * phase is still "alert", with the record on storage always naming the contacts not yet told.
 */
import * as v from 'valibot';
import { sleep } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { HostWrittenAppPrefs } from '../../platform/host/nativePrefs';
import { sendAlertEmail, sendAlertTelegram, telegramHandle, type AlertInputs } from './alertMessages';
import type { EscalationContact, EscalationDeps } from './deps';

export const PENDING_KEY = HostWrittenAppPrefs.escalationPending;
export const PHASE_KEY = HostWrittenAppPrefs.nativePhase;
export const CONTACT_GAP_MS = 120_000;
/** Six hours: after that an alert is old news and is dropped unsent. */
export const STALE_AFTER_MS = 21_600_000;

const Int = v.pipe(v.number(), v.integer());
// A wrongly typed optional value reads as none rather than reaching a message.
const OptionalText = v.fallback(v.nullish(v.string(), null), null);
const Millis = v.fallback(v.optional(Int, 0), 0);

// The messages name the fault, never the stored value.
const NOT_ID_LIST = 'remaining is not a list of integers';
const RemainingSchema = v.object({
  remaining: v.nullish(v.array(v.pipe(v.number(NOT_ID_LIST), v.integer(NOT_ID_LIST)), NOT_ID_LIST), []),
});

const ChainSchema = v.object({
  ...RemainingSchema.entries,
  startedAtMs: Millis,
  resumeAtMs: Millis,
  locationUrl: OptionalText,
  userName: v.string('userName is missing or not a text'),
  alertTime: v.string('alertTime is missing or not a text'),
  userPhone: OptionalText,
  bloodType: OptionalText,
  healthNotes: OptionalText,
  concernNotes: OptionalText,
  mailTemplate: OptionalText,
  telegramTemplate: OptionalText,
  lang: OptionalText,
});

export type PendingChain = v.InferOutput<typeof ChainSchema>;

/** The decoded record: what was read, and every key as stored so a rewrite carries unknown ones over. */
export interface PendingRecord {
  readonly chain: PendingChain;
  readonly stored: Readonly<Record<string, unknown>>;
}

/** The first fault as a plain TypeError. */
function read<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  const r = v.safeParse(schema, value);
  if (!r.success) throw new TypeError(r.issues[0].message);
  return r.output;
}

function decodeObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyntaxError('escalation_pending is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('escalation_pending is not a JSON object');
  return value as Record<string, unknown>;
}

type ChainDeps = Pick<EscalationDeps,
  'backend' | 'clock' | 'texts' | 'languageCode' | 'log' | 'contacts' | 'consent' | 'prefs' | 'checkIns' | 'debug'>;

export class PendingEscalation {
  constructor(private readonly deps: ChainDeps) {}

  /** Started at app start without being awaited; never fails. */
  async resumePendingEscalation(): Promise<void> {
    const { deps } = this;
    try {
      const text = await deps.prefs.getString(PENDING_KEY);
      if (text === null || text.trim() === '') return;
      const stored = decodeObject(text);
      const { remaining } = read(RemainingSchema, stored);
      if (remaining.length === 0) {
        await deps.prefs.remove(PENDING_KEY);
        return;
      }
      const chain = read(ChainSchema, stored);
      const t = await deps.texts();
      const now = deps.clock.now();
      if (now - chain.startedAtMs > STALE_AFTER_MS) {
        await deps.prefs.remove(PENDING_KEY);
        await deps.log.warning('escalation', t.escLogChainStale(remaining.length));
        return;
      }
      await deps.log.warning('escalation', t.escLogChainResumed(remaining.length));
      // Within one gap of the due time the rest of the gap is waited out; further off is not trusted.
      const due = chain.resumeAtMs - now;
      if (due > 0 && due <= CONTACT_GAP_MS) await sleep(deps.clock, due);
      await this._drainQueue({ chain, stored });
    } catch (e) {
      deps.debug(`Yarım kalan eskalasyon sürdürülemedi: ${errorText(e)}`);
      await this._clearPending();
      try {
        const t = await deps.texts();
        await deps.log.error('escalation', t.escLogChainBroken(errorText(e)));
      } catch {
        // The record is gone either way.
      }
    }
  }

  async _drainQueue(record: PendingRecord): Promise<void> {
    const { deps } = this;
    const { chain } = record;
    const t = await deps.texts();
    const remaining = [...chain.remaining];
    const healthAllowed = await deps.consent.healthAllowed().catch(() => false);
    // Without consent the rewritten record no longer holds the health details either.
    const out: Record<string, unknown> = { ...record.stored, ...(healthAllowed ? {} : { bloodType: null, healthNotes: null }) };
    const base: AlertInputs = {
      userName: chain.userName,
      alertTime: chain.alertTime,
      userPhone: chain.userPhone,
      bloodType: chain.bloodType,
      healthNotes: chain.healthNotes,
      concernNotes: chain.concernNotes,
      locationUrl: chain.locationUrl,
      isSos: false,
      lang: chain.lang,
    };

    while (remaining.length > 0) {
      if (!(await this._stillInAlert())) {
        await this._clearPending();
        await deps.log.info('escalation', t.escLogChainStopped(remaining.length));
        return;
      }
      const contact = await this._contactById(remaining[0]!);
      if (!contact) {
        remaining.shift();
        out.remaining = [...remaining];
        await this._savePending(out);
        continue;
      }
      const mail = await sendAlertEmail(deps, contact, { ...base, customMessage: chain.mailTemplate });
      if (mail.success) await deps.log.info('email', t.escLogMailSent(contact.name));
      else await deps.log.error('email', t.escLogMailFailed(contact.name, mail.error ?? ''));
      if (telegramHandle(contact.telegramUsername) !== '') {
        const tg = await sendAlertTelegram(deps, contact, { ...base, customMessage: chain.telegramTemplate });
        if (tg.success) await deps.log.info('telegram', t.escLogTelegramSent(contact.name));
        else await deps.log.error('telegram', t.escLogTelegramFailed(contact.name, tg.error ?? ''));
      }
      remaining.shift();
      out.remaining = [...remaining];
      out.resumeAtMs = deps.clock.now() + CONTACT_GAP_MS;
      if (remaining.length === 0) break;
      await this._savePending(out);
      await sleep(deps.clock, CONTACT_GAP_MS);
    }
    await this._clearPending();
  }

  /** The host's phase while it wrote one, else the stored check-in record's; unreadable counts as alert. */
  async _stillInAlert(): Promise<boolean> {
    const { deps } = this;
    try {
      const phase = await deps.prefs.getString(PHASE_KEY);
      if (phase !== null && phase !== '') return phase === 'alert';
    } catch (e) {
      deps.debug(`Yerel faz okunamadı, kayıtlı check-in kaydına bakılıyor: ${errorText(e)}`);
    }
    try {
      const snapshot = await deps.checkIns.loadSnapshot();
      return snapshot === null || snapshot.phase === 'alert';
    } catch (e) {
      deps.debug(`Eskalasyon faz denetimi okunamadı, zincir sürüyor: ${errorText(e)}`);
      return true;
    }
  }

  /** A deleted, deactivated or notification contact, or an unreadable list, drops the id. */
  async _contactById(id: number): Promise<EscalationContact | null> {
    try {
      const contacts = await this.deps.contacts.loadContacts();
      return contacts.find((c) => c.id === id && c.isActive && !c.isNotificationContact) ?? null;
    } catch (e) {
      this.deps.debug(`Acil kişi okunamadı (${id}): ${errorText(e)}`);
      return null;
    }
  }

  async _savePending(record: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.deps.prefs.setString(PENDING_KEY, JSON.stringify(record));
    } catch (e) {
      this.deps.debug(`Eskalasyon kaydı yazılamadı: ${errorText(e)}`);
    }
  }

  async _clearPending(): Promise<void> {
    try {
      await this.deps.prefs.remove(PENDING_KEY);
    } catch {
      // The next start finds it again and decides anew.
    }
  }
}
