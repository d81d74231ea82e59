// Test support: the escalation's collaborators as small in-memory stand-ins.
import { FakeClock } from '../../platform/clock';
import { StandInGeolocation } from '../../platform/geolocation';
import { MemoryPreferences } from '../../platform/preferences';
import type { EscalationContact, EscalationContacts, EscalationDeps, EscalationLog } from './deps';
import { englishTexts } from './englishTexts.testkit';
import type { EscalationTexts } from './escalationTexts';

export const API_KEY = 'test-key-escalation';
export const MAPS = 'https://maps.test';

export interface LoggedEntry { level: 'info' | 'warning' | 'error'; category: string; message: string }

export class RecordingLog implements EscalationLog {
  readonly entries: LoggedEntry[] = [];
  async info(category: string, message: string) { this.entries.push({ level: 'info', category, message }); }
  async warning(category: string, message: string) { this.entries.push({ level: 'warning', category, message }); }
  async error(category: string, message: string) { this.entries.push({ level: 'error', category, message }); }
  lines(): string[] { return this.entries.map((e) => `${e.level} ${e.category} ${e.message}`); }
}

export class FakeContacts implements EscalationContacts {
  list: EscalationContact[] = [];
  failWith: Error | null = null;
  async loadContacts() {
    if (this.failWith) throw this.failWith;
    // The repository's query: active emergency contacts only.
    return this.list.filter((c) => c.isActive && !c.isNotificationContact);
  }
}

export function contact(id: number, name: string, more: Partial<EscalationContact> = {}): EscalationContact {
  return { id, name, email: `${name.toLowerCase()}@example.org`, telegramUsername: null, isActive: true, isNotificationContact: false, ...more };
}

/** One request as the app sent it. */
export interface SentRequest { url: string; headers: Record<string, string>; raw: string; body: Record<string, unknown> }

/** Passes requests to `inner` and keeps what was sent. */
export function recordingFetch(inner: typeof fetch): { fetch: typeof fetch; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const wrapped = (input: string | URL | Request, init?: RequestInit) => {
    const raw = String(init?.body ?? '');
    sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) }, raw, body: JSON.parse(raw) as Record<string, unknown> });
    return inner(input, init);
  };
  return { fetch: wrapped as typeof fetch, sent };
}

export interface TestEnv {
  deps: EscalationDeps;
  clock: FakeClock;
  log: RecordingLog;
  contacts: FakeContacts;
  prefs: MemoryPreferences;
  geo: StandInGeolocation;
  /** The health consent's answer, or the failure its read ends with. */
  consent: { health: boolean | Error };
  checkIn: { phase: string | null; failWith: Error | null };
  database: { failWith: Error | null };
  debugLines: string[];
  language: { code: string };
}

export interface TestEnvOptions { baseUrl?: string; texts?: EscalationTexts; startMs?: number }

export function testEnv(fetchFn: typeof fetch, opts: TestEnvOptions = {}): TestEnv {
  const { baseUrl = 'http://backend.test', texts = englishTexts } = opts;
  const clock = new FakeClock(opts.startMs);
  const log = new RecordingLog();
  const contacts = new FakeContacts();
  const prefs = new MemoryPreferences();
  const geo = new StandInGeolocation();
  const consent: TestEnv['consent'] = { health: true };
  const checkIn: TestEnv['checkIn'] = { phase: null, failWith: null };
  const database: TestEnv['database'] = { failWith: null };
  const debugLines: string[] = [];
  const language = { code: 'en' };
  const deps: EscalationDeps = {
    backend: { baseUrl, apiKey: API_KEY, fetch: fetchFn, clock },
    clock,
    texts: async () => texts,
    languageCode: () => language.code,
    log,
    contacts,
    database: { database: async () => { if (database.failWith) throw database.failWith; return {}; } },
    consent: { healthAllowed: async () => { if (consent.health instanceof Error) throw consent.health; return consent.health; } },
    geolocation: geo,
    mapsBaseUrl: MAPS,
    prefs,
    checkIns: {
      loadSnapshot: async () => {
        if (checkIn.failWith) throw checkIn.failWith;
        return checkIn.phase === null ? null : { phase: checkIn.phase };
      },
    },
    debug: (line) => debugLines.push(line),
  };
  return { deps, clock, log, contacts, prefs, geo, consent, checkIn, database, debugLines, language };
}
