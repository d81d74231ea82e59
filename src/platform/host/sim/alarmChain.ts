import * as v from 'valibot';
import type { Clock, TimerHandle } from '../../clock';
import type { Preferences } from '../../preferences';
import type { CodecMap } from '../channel';
import type { HostPhase, OutboxSend } from '../hostHook';
import type { EventBus } from './eventBus';
import type { Announcement } from './notices';
import { missedCheckInBody, parseContacts, postAlert, type Backend, type SyncedContact } from './outbox';
import { HOST_STATE_KEY, type KeyValueStore } from './store';
import { timerAt } from './timerAt';

export const PHASE_PREF = 'kz_native_phase';
export const PENDING_PREF = 'escalation_pending';
export const RINGING_KEY = 'ringing_time_key';
export const ACTIVE_KEYS = 'active_time_keys';

const DEFAULT_REMINDER_SEC = 600;
// Browser timers overflow past this; longer waits are re-armed in steps.

const Int = v.pipe(v.number(), v.integer());

const ScheduleSchema = v.object({
  nextCheckInMs: Int,
  reminderSec: v.pipe(Int, v.minValue(0)),
  noteText: v.nullish(v.string(), ''),
  customAlarmUri: v.nullish(v.string(), ''),
  timeKey: v.pipe(v.string(), v.regex(/^\d{2}:\d{2}$/)),
  allTimes: v.string(),
});
type Schedule = v.InferOutput<typeof ScheduleSchema>;

const RingSchema = v.object({
  timeKey: v.string(),
  phase: v.picklist(['waiting', 'alert']),
  rangAtMs: Int,
  reminderSec: Int,
  alertAtMs: v.nullable(Int),
});
type Ring = v.InferOutput<typeof RingSchema>;

const SyncSchema = v.object({
  user_name: v.nullish(v.string(), ''),
  user_email: v.nullish(v.string(), ''),
  emergency_contacts: v.nullish(v.string(), '[]'),
  notification_contacts: v.nullish(v.string(), '[]'),
});
type Sync = v.InferOutput<typeof SyncSchema>;

const StateSchema = v.object({
  armed: v.nullable(ScheduleSchema),
  ring: v.nullable(RingSchema),
  sync: v.nullable(SyncSchema),
  lastReminderSec: Int,
});

/** The unfinished chain as the app's resume reads it; every key is written, the unknown ones as null. */
export interface PendingRecord {
  remaining: number[];
  startedAtMs: number;
  resumeAtMs: number;
  locationUrl: string | null;
  userName: string;
  alertTime: string;
  userPhone: string | null;
  bloodType: string | null;
  healthNotes: string | null;
  concernNotes: string | null;
  mailTemplate: string | null;
  telegramTemplate: string | null;
  lang: string | null;
}

export interface AlarmChainDeps {
  clock: Clock;
  appPrefs: Preferences;
  store: KeyValueStore;
  bus: EventBus;
  backend: Backend;
  debug: (line: string) => void;
  /** Runs async work under the host's guard: failures become debug lines, `settle` waits for it. */
  track: (work: Promise<unknown>, what: string) => void;
  /** The user name when the app synced none. */
  userNameFallback: () => string;
  /** The language of the texts the app last handed over, or null before any. */
  textLanguage: () => string | null;
  /** Pause between two contacts' messages. */
  contactGapMs: number;
  /** Shows and speaks what a ring and an alert tell the user. */
  announce: { checkIn(a: Announcement): void; alarm(a: Announcement): void };
}

interface Run { ended: boolean; timer: TimerHandle | null }
interface Timer { cancel(): void }

/** The check-in road: arm, ring ("waiting"), alert after the reminder window, and the host's own messages. */
export class AlarmChain {
  private armed: Schedule | null = null;
  private ring: Ring | null = null;
  private sync: Sync | null = null;
  private lastReminderSec = DEFAULT_REMINDER_SEC;
  private armedTimer: Timer | null = null;
  private windowTimer: Timer | null = null;
  private run: Run | null = null;
  readonly sends: OutboxSend[] = [];

  constructor(private readonly d: AlarmChainDeps) {}

  phase(): HostPhase { return this.ring?.phase ?? 'idle'; }

  schedule(args: CodecMap | undefined): void {
    const r = v.safeParse(ScheduleSchema, args ?? {});
    if (!r.success) throw new TypeError(`scheduleAllAlarms: ${v.summarize(r.issues)}`);
    // The app arms the next check-in only once the ringing one was answered.
    if (this.ring) this.endRing();
    this.armedTimer?.cancel();
    this.armed = r.output;
    this.lastReminderSec = r.output.reminderSec;
    this.d.store.set(ACTIVE_KEYS, r.output.allTimes);
    this.armTimer();
    this.save();
  }

  cancel(args: CodecMap | undefined): void {
    const raw = args?.timeKey ?? '';
    if (typeof raw !== 'string') throw new TypeError('argument timeKey must be text');
    const key = raw.trim();
    const all = key === '';
    if (this.armed && (all || this.armed.timeKey === key)) {
      this.armedTimer?.cancel();
      this.armedTimer = null;
      this.armed = null;
    }
    const left = all ? [] : (this.d.store.get(ACTIVE_KEYS) ?? '').split(',').filter((k) => k !== '' && k.trim() !== key);
    this.d.store.set(ACTIVE_KEYS, left.join(','));
    if (this.ring && (all || this.ring.timeKey === key)) this.endRing();
    else if (all) this.writePhase('idle');
    this.save();
  }

  syncContacts(args: CodecMap | undefined): void {
    const r = v.safeParse(SyncSchema, args ?? {});
    if (!r.success) throw new TypeError(`syncContacts: ${v.summarize(r.issues)}`);
    this.sync = r.output;
    this.save();
  }

  /** Rings `timeKey` now, with the armed reminder window when that time is the armed one. */
  ringNow(timeKey: string): void {
    let reminderSec = this.lastReminderSec;
    let note = '';
    if (this.armed?.timeKey === timeKey) {
      reminderSec = this.armed.reminderSec;
      note = this.armed.noteText;
      this.armedTimer?.cancel();
      this.armedTimer = null;
      this.armed = null;
    }
    this.startRing(timeKey, reminderSec, this.d.clock.now(), note);
  }

  missNow(timeKey: string): void {
    if (this.ring?.timeKey !== timeKey) this.ringNow(timeKey);
    this.toAlert();
  }

  stopChain(): void {
    if (!this.run) return;
    this.endRun();
    this.d.debug('message chain stopped; escalation_pending left as it stands');
  }

  /** Picks up what the host kept before the page (or the test's host) was rebuilt. */
  restore(): void {
    const raw = this.d.store.get(HOST_STATE_KEY);
    if (!raw) return;
    let parsed: unknown;
    try { parsed = JSON.parse(raw); } catch { parsed = null; }
    const r = v.safeParse(StateSchema, parsed);
    if (!r.success) { this.d.debug('kept host state unreadable; starting idle'); return; }
    const s = r.output;
    this.sync = s.sync;
    this.lastReminderSec = s.lastReminderSec;
    this.armed = s.armed;
    if (s.ring) {
      this.ring = { ...s.ring };
      this.writePhase(s.ring.phase);
      // A chain in alert was cut off with the old host; its record is what is left of it.
      if (s.ring.phase === 'waiting') this.armWindow(this.ring);
    }
    if (this.armed) this.armTimer();
  }

  private armTimer(): void {
    const a = this.armed;
    if (!a) return;
    this.armedTimer = this.timerAt(a.nextCheckInMs, () => {
      this.armedTimer = null;
      this.armed = null;
      this.startRing(a.timeKey, a.reminderSec, Math.min(a.nextCheckInMs, this.d.clock.now()), a.noteText);
    });
  }

  private startRing(timeKey: string, reminderSec: number, rangAtMs: number, note: string): void {
    if (this.ring) this.dropRing();
    const ring: Ring = { timeKey, phase: 'waiting', rangAtMs, reminderSec, alertAtMs: null };
    this.ring = ring;
    this.d.store.set(RINGING_KEY, timeKey);
    this.writePhase('waiting');
    this.d.bus.emit('kevu/phase_events', { phase: 'waiting', time_key: timeKey });
    this.armWindow(ring);
    this.save();
    this.d.announce.checkIn({ timeKey, note: note.trim(), userName: this.userName() });
  }

  private armWindow(ring: Ring): void {
    this.windowTimer = this.timerAt(ring.rangAtMs + ring.reminderSec * 1000, () => { this.windowTimer = null; this.toAlert(); });
  }

  private toAlert(): void {
    const ring = this.ring;
    if (!ring || ring.phase !== 'waiting') return;
    this.windowTimer?.cancel();
    this.windowTimer = null;
    ring.phase = 'alert';
    ring.alertAtMs = this.d.clock.now();
    this.writePhase('alert');
    this.d.bus.emit('kevu/phase_events', { phase: 'alert', time_key: ring.timeKey });
    this.save();
    this.d.announce.alarm({ timeKey: ring.timeKey, note: '', userName: this.userName() });
    this.startRun(ring);
  }

  private startRun(ring: Ring): void {
    const run: Run = { ended: false, timer: null };
    this.run = run;
    const targets = parseContacts(this.sync?.emergency_contacts ?? '', this.d.debug).filter((c) => c.email !== '');
    if (targets.length === 0) { this.d.debug('alert: no emergency contact with an e-mail address'); return; }
    const now = this.d.clock.now();
    const record: PendingRecord = {
      remaining: targets.map((c) => c.id),
      startedAtMs: ring.alertAtMs ?? now,
      resumeAtMs: now,
      locationUrl: null,
      userName: this.sync?.user_name.trim() || this.d.userNameFallback(),
      alertTime: ring.timeKey,
      userPhone: null,
      bloodType: null,
      healthNotes: null,
      concernNotes: null,
      mailTemplate: null,
      telegramTemplate: null,
      // An empty choice follows the device, as the app's texts do: they name the language it came to.
      lang: this.d.store.get('app_language')?.trim() || this.d.textLanguage() || null,
    };
    this.d.track(this.sendFrom(run, targets, 0, record), 'missed check-in messages');
  }

  private userName(): string { return this.sync?.user_name.trim() ?? ''; }

  /** Sends to one contact after the other, keeping the record naming everyone not reached yet. */
  private async sendFrom(run: Run, targets: SyncedContact[], start: number, record: PendingRecord): Promise<void> {
    if (start === 0) await this.savePending(run, record);
    for (let i = start; i < targets.length; i++) {
      if (run.ended) return;
      const contact = targets[i]!;
      const body = missedCheckInBody(contact, { userName: record.userName, alertTime: record.alertTime, lang: record.lang ?? 'en' });
      const sent = await postAlert(this.d.backend, () => this.d.clock.now(), contact, body);
      this.sends.push(sent);
      this.d.debug(`missed check-in mail to contact ${contact.id}: ${sent.success ? 'sent' : `failed (${sent.error ?? ''})`}`);
      if (run.ended) return;
      if (sent.success) {
        const at = record.remaining.indexOf(contact.id);
        if (at >= 0) record.remaining.splice(at, 1);
      }
      const more = i + 1 < targets.length;
      record.resumeAtMs = this.d.clock.now() + (more ? this.d.contactGapMs : 0);
      if (record.remaining.length === 0) await this.clearPending(run);
      else await this.savePending(run, record);
      if (more && this.d.contactGapMs > 0) {
        if (run.ended) return;
        run.timer = this.d.clock.setTimeout(() => {
          run.timer = null;
          this.d.track(this.sendFrom(run, targets, i + 1, record), 'missed check-in messages');
        }, this.d.contactGapMs);
        return;
      }
    }
  }

  private async savePending(run: Run, record: PendingRecord): Promise<void> {
    if (run.ended) return;
    try { await this.d.appPrefs.setString(PENDING_PREF, JSON.stringify(record)); } catch (e) {
      this.d.debug(`escalation_pending write failed: ${String(e)}`);
    }
  }

  private async clearPending(run: Run): Promise<void> {
    if (run.ended) return;
    try { await this.d.appPrefs.remove(PENDING_PREF); } catch (e) {
      this.d.debug(`escalation_pending removal failed: ${String(e)}`);
    }
  }

  /** Ends the ringing chain for good: the check-in was answered. */
  private endRing(): void {
    const ring = this.ring;
    if (!ring) return;
    this.dropRing();
    this.d.store.set(RINGING_KEY, '');
    this.writePhase('idle');
    if (ring.phase === 'alert') this.d.track(this.d.appPrefs.remove(PENDING_PREF), 'escalation_pending removal');
    // Plain text: a map would carry the old time key and pull the app's next check-in time back to it.
    this.d.bus.emit('kevu/phase_events', 'idle');
    this.save();
  }

  private dropRing(): void {
    this.windowTimer?.cancel();
    this.windowTimer = null;
    this.endRun();
    this.ring = null;
  }

  private endRun(): void {
    const run = this.run;
    if (!run) return;
    run.ended = true;
    if (run.timer) this.d.clock.clearTimeout(run.timer);
    run.timer = null;
    this.run = null;
  }

  private writePhase(phase: HostPhase): void {
    this.d.track(this.d.appPrefs.setString(PHASE_PREF, phase), 'kz_native_phase write');
  }

  private save(): void {
    const state = { armed: this.armed, ring: this.ring, sync: this.sync, lastReminderSec: this.lastReminderSec };
    try { this.d.store.set(HOST_STATE_KEY, JSON.stringify(state)); } catch (e) {
      this.d.debug(`host state not kept: ${String(e)}`);
    }
  }

  private timerAt(atMs: number, fn: () => void): Timer {
    return { cancel: timerAt(this.d.clock, atMs, fn, (e) => { this.d.debug(`host timer failed: ${String(e)}`); }) };
  }

}
