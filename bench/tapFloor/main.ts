// The heart tap's floor: a bare page (no React, no Ionic, no app) whose button makes the host
// calls the check-in engine awaits before it arms the next check-in, in the engine's order,
// through the app's own typed host calls on the app's own simulated host. The bench times it as
// it times the app: from the click to the recorded time of the `scheduleAllAlarms` call.
//
// A click makes, in this order:
//   1. getNativePref "ringing_time_key", then getNativePref "active_time_keys" (the answered key),
//      started before and awaited after 2., as the engine does;
//   2. the check-in record written: one put in a read-write IndexedDB transaction (relaxed
//      durability, as the engine's own write of a known record);
//   3. cancelAllAlarms with the empty key (every chain);
//   4. the notifications' cancelAll (the browser's stand-in, as in the app);
//   5. the stop-sound broadcast, sent without waiting;
//   6. ttsStop, stopAlarmSound, stopVibration, each awaited in turn;
//   7. the confirmation: confirmVibrate and ttsSpeak, neither awaited;
//   8. scheduleAllAlarms.
// Left out, being the engine's own work rather than the host's: the texts it loads, its time
// limits, its state and what the screen draws.
import { capacitorPreferences } from '../../src/platform/capacitorPreferences';
import { systemClock } from '../../src/platform/clock';
import { StandInBroadcasts } from '../../src/platform/broadcast';
import { StandInNotifications } from '../../src/platform/notifications';
import { installHostHook } from '../../src/platform/host/hostHook';
import { HostKeys } from '../../src/platform/host/nativePrefs';
import { createOem } from '../../src/platform/host/oem';
import { createSimulatedHost, localStorageStore } from '../../src/platform/host/simulatedHost';
import { SOUND_RECEIVER, STOP_SOUND_ACTION } from '../../src/core/stopSound';

const TIMES = ['08:00', '20:00'];
const REMINDER_SEC = 600;

const clock = systemClock();
const sim = createSimulatedHost({
  clock,
  appPrefs: capacitorPreferences(),
  store: localStorageStore(),
  backend: { url: import.meta.env.VITE_KEVU_BACKEND_URL ?? '', apiKey: '', fetch: (...a) => fetch(...a) },
});
installHostHook(sim.hook);
const oem = createOem(sim.transport.method, () => undefined);
const notifications = new StandInNotifications();
const broadcasts = new StandInBroadcasts();

const pad = (n: number) => String(n).padStart(2, '0');
function nextCheckIn(now: number): Date {
  const candidates = [0, 1].flatMap((day) => TIMES.map((t) => {
    const [h, m] = t.split(':').map(Number);
    const d = new Date(now);
    d.setDate(d.getDate() + day);
    d.setHours(h!, m!, 0, 0);
    return d;
  }));
  return candidates.find((d) => d.getTime() > now) ?? candidates.at(-1)!;
}
const arm = (next: Date) => oem.scheduleAllAlarms({
  nextCheckInMs: next.getTime(), reminderSec: REMINDER_SEC, noteText: '', customAlarmUri: '',
  timeKey: `${pad(next.getHours())}:${pad(next.getMinutes())}`, allTimes: TIMES.join(','),
});

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open('tap-floor', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('CheckInSnapshot', { keyPath: 'id' });
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('the floor database did not open'));
  });
}

function writeRecord(db: IDBDatabase, record: object): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction('CheckInSnapshot', 'readwrite', { durability: 'relaxed' });
    tx.objectStore('CheckInSnapshot').put(record);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('the record was not written'));
  });
}

async function press(db: IDBDatabase): Promise<void> {
  const now = clock.now();
  const next = nextCheckIn(now);
  const answered = (async () => {
    await oem.getNativePref({ key: HostKeys.ringingTimeKey });
    await oem.getNativePref({ key: HostKeys.activeTimeKeys });
  })();
  await writeRecord(db, {
    id: 1, chimeActive: false, lastCheckInAtMs: now, lastPeriodicChimeAtMs: 0, nextCheckInAtMs: next.getTime(),
    phase: 'idle', protectionEnabled: true, updatedAtMs: now,
  });
  await answered;
  await oem.cancelAllAlarms({ timeKey: '' });
  await notifications.cancelAll();
  void broadcasts.send({ action: STOP_SOUND_ACTION, packageName: 'floor', receiverClass: SOUND_RECEIVER });
  await oem.ttsStop();
  await oem.stopAlarmSound();
  await oem.stopVibration();
  void oem.confirmVibrate().catch(() => undefined);
  void oem.ttsSpeak({ text: 'Checked in' }).catch(() => undefined);
  await arm(next);
}

const db = await openDb();
await arm(nextCheckIn(clock.now()));
document.getElementById('tap')!.addEventListener('click', () => { void press(db); });
(window as unknown as { ready: boolean }).ready = true;
