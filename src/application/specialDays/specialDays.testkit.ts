// Test support: a special-day controller over a real in-memory database, the simulated host and the holiday sources.
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { HolidayCountry } from '../../core/holidays/holidayCountry';
import { HolidayNotificationService } from '../../core/holidays/holidayNotificationService';
import { CalendarRepository } from '../../data/local/calendarRepository';
import { newCalendarSnapshot, type CalendarSnapshot, type NewCalendarSnapshot } from '../../data/local/calendarSnapshot';
import { LocalDb } from '../../data/local/db';
import { testIdb } from '../../data/local/db.testkit';
import { TzCategoryList } from '../../data/local/tzCategories';
import { MemoryAssets } from '../../platform/assets';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { fixedLocales } from '../../platform/device';
import { tzEvents } from '../../platform/host/events';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import type { LocaleCode } from '../../l10n/locales';
import { testCatalogue } from '../../test/catalogues';
import { SpecialDaysController } from './specialDaysController';

export function specialDayEnv(startMs: number) {
  const clock = new FakeClock(startMs);
  const localDb = new LocalDb({ idb: testIdb(), clock, debug: () => undefined });
  const prefs = new MemoryPreferences();
  const offline = (async () => { throw new TypeError('offline'); }) as typeof fetch;
  const sim = createSimulatedHost({ clock, appPrefs: prefs, store: memoryStore(), backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: offline } });
  const debug: string[] = [];
  const failures: unknown[] = [];
  const oem = createOem(sim.transport.method, (l) => debug.push(l));
  const assets = new MemoryAssets();
  const country = new HolidayCountry({ prefs, locales: fixedLocales(['tr-TR']), fetch: offline, serviceUrl: 'http://holidays.test', clock, debug: () => undefined });
  const holidays = new HolidayNotificationService({ prefs, oem, country, fetch: offline, backendUrl: 'http://backend.test', assets, clock, debug: () => undefined });
  const repo = new CalendarRepository(localDb, clock);
  let language = 'en';
  const controller = new SpecialDaysController({
    repo, oem, nativePrefs: createNativePrefs(oem), events: tzEvents(sim.transport, { clock, debug: (l) => debug.push(l) }),
    holidays, categories: new TzCategoryList(), languageCode: () => language, texts: async () => testCatalogue(language as LocaleCode), clock,
    debug: (l) => debug.push(l), uncaught: (e) => failures.push(e), limit: { clock, limitMs: HOST_CALL_LIMIT_MS },
  });
  const seed = async (init: Partial<NewCalendarSnapshot> = {}): Promise<CalendarSnapshot> => {
    const d = newCalendarSnapshot({ title: 't', day: 1, month: 1, categoryIndex: 0, notificationHour: 9, createdAtMs: 1, ...init });
    await repo.add(d);
    return d;
  };
  const stored = async (id: number) => (await repo.loadAll()).find((d) => d.id === id);
  const callsOf = (...methods: string[]) => sim.hook.calls().filter((c) => methods.includes(c.method));
  // The in-memory database answers on later turns of the event loop, not in microtasks.
  const settle = async () => {
    for (let i = 0; i < 20; i++) { await flushMicrotasks(); await new Promise((r) => setTimeout(r, 0)); }
    await sim.hook.settle();
  };
  const mirror = () => JSON.parse(sim.hook.nativePrefs().ozel_gun_mirror ?? 'null') as Record<string, unknown>[] | null;
  return {
    clock, prefs, assets, sim, hook: sim.hook, repo, controller, debug, failures, seed, stored, callsOf, settle, mirror,
    setLanguage: (code: string) => { language = code; },
  };
}
