import { describe, expect, it } from 'vitest';
import { MissingPluginError, type CodecMap, type CodecValue, type MethodChannel } from './channel';
import { createOem, OEM_METHOD_NAMES, OemCallError, type Oem } from './oem';
import { oemGroups } from './oemMethods';

/** Answers from a script; a method with no scripted answer is missing, like an old host. */
class FakeHost implements MethodChannel {
  readonly calls: { method: string; args: CodecMap | undefined; argCount: number }[] = [];
  constructor(private readonly answers: Record<string, CodecValue | Error | undefined> = {}) {}
  async invoke(method: string, ...rest: [CodecMap?]): Promise<CodecValue | undefined> {
    this.calls.push({ method, args: rest[0], argCount: rest.length });
    if (!(method in this.answers)) throw new MissingPluginError(method);
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

type Loose = (args?: object) => Promise<unknown>;
const call = (oem: Oem, method: string, args: object = {}) => (oem as unknown as Record<string, Loose>)[method]!(args);

function setup(answers: Record<string, CodecValue | Error | undefined> = {}) {
  const host = new FakeHost(answers);
  const lines: string[] = [];
  return { host, lines, oem: createOem(host, (l) => lines.push(l)) };
}

const FAILURE_YIELDS_FALLBACK = new Set([
  'getNativePhase',
  'restoreServicesFromFg',
  'checkNotificationPermission',
  'checkExactAlarm',
  'checkBatteryOptimization',
  'getSdkVersion',
  'getGoogleEmail',
  'getGoogleName',
  'getChimeEnabled',
  'getClipboardServiceEnabled',
  'getHzLogJson',
  'getKhLogJson',
  'getTzLogJson',
]);

describe('method table', () => {
  it('holds each row of each group once: no name in two groups, none lost when they are joined', () => {
    const groupNames = Object.values(oemGroups).flatMap((g) => Object.keys(g));
    expect(new Set(groupNames).size).toBe(groupNames.length);
    expect(new Set(OEM_METHOD_NAMES).size).toBe(OEM_METHOD_NAMES.length);
    expect([...OEM_METHOD_NAMES].sort()).toEqual(groupNames.sort());
  });
});

describe('a host without any implementation', () => {
  const { oem, lines } = setup();

  it.each(OEM_METHOD_NAMES.map((m) => [m]))('%s', async (method) => {
    const result = call(oem, method, { json: 'x' });
    if (FAILURE_YIELDS_FALLBACK.has(method)) {
      await expect(result).resolves.not.toBeInstanceOf(Error);
      expect(lines.some((l) => l.includes(method) && l.includes('No implementation found'))).toBe(true);
    } else {
      const error = await result.then(() => null, (e: unknown) => e);
      expect(error).toBeInstanceOf(OemCallError);
      expect((error as OemCallError).method).toBe(method);
      expect((error as OemCallError).cause).toBeInstanceOf(MissingPluginError);
    }
  });
});

// [method, fallback, also the fallback when the call fails]
const FALLBACKS: [string, unknown, boolean][] = [
  ['getNativePhase', '', true],
  ['checkNotificationPermission', true, true],
  ['checkExactAlarm', true, true],
  ['checkBatteryOptimization', false, true],
  ['checkOverlayPermission', null, false],
  ['showQuickMenu', null, false],
  ['shutdownAudit', '', false],
  ['getSdkVersion', 0, true],
  ['getOemManufacturer', { manufacturer: '', brand: '' }, false],
  ['isDeviceSecure', false, false],
  ['getGoogleEmail', '', true],
  ['getGoogleName', '', true],
  ['getNativePref', '', false],
  ['getChimeEnabled', null, true],
  ['openRingtonePicker', null, false],
  ['openKhCikincaSoundPicker', null, false],
  ['getRingtoneTitle', null, false],
  ['ttsGetVoices', [], false],
  ['ttsGetSelectedVoice', '', false],
  ['getHzPassiveId', null, false],
  ['scheduleTz', null, false],
  ['getHzLogs', '[]', false],
  ['getOgtLogs', '[]', false],
  ['getTodayStepCount', '0', false],
  ['getVehicleMinutes', '0', false],
  ['getStepHistory', '[]', false],
  ['getGeofenceList', '[]', false],
  ['getAllSnoozeUntil', null, false],
  ['getKhMasterEnabled', true, false],
  ['getKhPollInterval', 60_000, false],
  ['getClipboardServiceEnabled', false, true],
  ['getClipboardJson', '[]', false],
  ['getClipboardSecureJson', '[]', false],
  ['getClipboardFlip', true, false],
  ['addSecureClipboardEntry', '[]', false],
  ['deleteClipboardEntry', '[]', false],
  ['decryptClipboardEntry', null, false],
  ['setupWallet', { success: false, backupCode: '' }, false],
  ['verifyPin', false, false],
  ['changePin', false, false],
  ['getCoinSupply', null, false],
  ['manualCoinSync', { message: null }, false],
  ['getWalletNick', null, false],
  ['isSessionValid', false, false],
  ['needsMigration', false, false],
  ['getHzLogJson', '[]', true],
  ['getTzLogJson', '[]', true],
];

describe.each(FALLBACKS)('%s', (method, fallback, onFailure) => {
  it('reads a null answer as its fallback', async () => {
    const { oem } = setup({ [method]: null });
    await expect(call(oem, method)).resolves.toEqual(fallback);
  });

  it(onFailure ? 'reads a failure as its fallback' : 'lets a failure through', async () => {
    const { oem, lines } = setup({ [method]: new Error('host exploded') });
    const result = call(oem, method);
    if (onFailure) {
      await expect(result).resolves.toEqual(fallback);
      expect(lines).toEqual([expect.stringMatching(new RegExp(`${method}.*host exploded`))]);
    } else {
      await expect(result).rejects.toThrow(OemCallError);
      await expect(result).rejects.toThrow(/host exploded/);
      expect(lines).toEqual([]);
    }
  });
});

describe('answers of the wrong shape', () => {
  it.each<[string, CodecValue, unknown]>([
    ['checkExactAlarm', 'yes', true],
    ['checkBatteryOptimization', 1, false],
    ['checkOverlayPermission', 'true', null],
    ['checkOverlayPermission', false, false],
    ['isDeviceSecure', 'true', false],
    ['getNativePhase', 3, ''],
    ['getKhPollInterval', '5000', 60_000],
    ['getKhPollInterval', 1.5, 60_000],
    ['getKhPollInterval', 30_000, 30_000],
    ['getSdkVersion', '34', 0],
    ['getClipboardJson', { a: 1 }, '[]'],
    ['getStepHistory', '  ', '[]'],
    ['getOemManufacturer', { manufacturer: 'Acme' }, { manufacturer: 'Acme', brand: '' }],
    ['getOemManufacturer', [1, 2], { manufacturer: '', brand: '' }],
    ['openRingtonePicker', 'content://x', null],
    ['openHzSoundPicker', { uri: 'content://a' }, { uri: 'content://a', title: '' }],
    ['getHzPassiveId', { id: -1 }, null],
    ['getHzPassiveId', { id: '4' }, null],
    ['getHzPassiveId', { id: 4 }, 4],
    ['ttsGetVoices', [{ name: 'v1', gender: 'female', quality: 400 }, 'junk'], [{ name: 'v1', gender: 'female', quality: '400' }]],
    ['loginWallet', { success: true, balance: 12.5 }, { success: true, balance: '12.5', error: '' }],
    ['setupWallet', { success: 'true', backupCode: 'NICK_TAKEN' }, { success: false, backupCode: 'NICK_TAKEN' }],
    ['getCoinSupply', { balance: '3.5', remainingSupply: 10 }, { balance: '3.5', totalDistributed: '0', remainingSupply: '10' }],
    ['manualCoinSync', {}, { message: null }],
  ])('%s answering %j reads as %j', async (method, answer, expected) => {
    const { oem } = setup({ [method]: answer });
    await expect(call(oem, method)).resolves.toEqual(expected);
  });

  it('reads a snooze map with text or number keys, skipping keys that are not ids', async () => {
    const { oem } = setup({ getAllSnoozeUntil: { '12': 1700.9, x: 5, '3': null } });
    const map = await oem.getAllSnoozeUntil({ ids: [12, 3] });
    expect(map).toEqual(new Map([[12, 1700], [3, 0]]));
  });
});

describe('arguments', () => {
  it('sends the row keys in row order and drops extra keys', async () => {
    const { oem, host } = setup({ scheduleAllAlarms: null });
    const args = {
      allTimes: '08:00,20:00',
      timeKey: '08:00',
      customAlarmUri: '',
      noteText: 'meds',
      reminderSec: 300,
      nextCheckInMs: 1_768_465_200_000,
      extra: 'dropped',
    };
    await oem.scheduleAllAlarms(args);
    const sent = host.calls[0]!.args!;
    expect(Object.keys(sent)).toEqual(['nextCheckInMs', 'reminderSec', 'noteText', 'customAlarmUri', 'timeKey', 'allTimes']);
    expect(sent).not.toHaveProperty('extra');
  });

  it('sends triggerMs as decimal text for special days and as an integer for reminders', async () => {
    const { oem, host } = setup({ scheduleTz: 'ok', scheduleReminder: null });
    const triggerMs = 1_768_465_200_000;
    await expect(
      oem.scheduleTz({
        id: 5, triggerMs, title: 't', note: '', categoryIndex: 0, notificationHour: 9, notificationMinute: 0,
        repeatType: 'yearly', ttsEnabled: true, preWarningDays: 3, notificationContactIds: [1, 2],
        isMonthlyLast: false, day: 1, month: 2, isPersistent: false,
      }),
    ).resolves.toBe('ok');
    await oem.scheduleReminder({
      id: 7, triggerMs, note: '', categoryIndex: 0, silentMode: false, repeatType: 'daily', activeDays: '1111100',
      time: '08:00', preWarnEnabled: false, contactIds: '[]', isTtsEnabled: true, isPersistent: false,
    });
    expect(host.calls[0]!.args!.triggerMs).toBe('1768465200000');
    expect(host.calls[0]!.args!.notificationContactIds).toEqual([1, 2]);
    expect(host.calls[1]!.args!.triggerMs).toBe(triggerMs);
  });

  it('sends whole numbers for integer arguments', async () => {
    const { oem, host } = setup({ startChimeLoop: null });
    await oem.startChimeLoop({ intervalSec: 90.7, volume: 0.35, cachedChimePath: '/c.mp3' });
    expect(host.calls[0]!.args).toEqual({ intervalSec: 90, volume: 0.35, cachedChimePath: '/c.mp3' });
  });

  it('sends no argument map to a method that takes none', async () => {
    const { oem, host } = setup({ ttsStop: null });
    await oem.ttsStop();
    expect(host.calls[0]).toEqual({ method: 'ttsStop', args: undefined, argCount: 0 });
  });

  it.each<[string, string, boolean]>([
    ['setHzLogJson', '', false],
    ['setKhLogJson', '[]', false],
    ['setTzLogJson', '[{"id":1}]', true],
    ['setClipboardSecureJson', '[]', false],
    ['setClipboardSecureJson', '[{"id":1}]', true],
    ['setClipboardJson', '[]', true],
  ])('%s with %j is sent: %s', async (method, json, sent) => {
    const { oem, host } = setup({ [method]: null });
    await call(oem, method, { json });
    expect(host.calls.map((c) => c.args)).toEqual(sent ? [{ json }] : []);
  });
});

describe('failures', () => {
  it('never throws synchronously, even when the transport does', async () => {
    const throwing: MethodChannel = { invoke: () => { throw new Error('sync boom'); } };
    const lines: string[] = [];
    const oem = createOem(throwing, (l) => lines.push(l));
    let pending: Promise<unknown> | undefined;
    expect(() => { pending = oem.cancelAllAlarms({ timeKey: '' }); }).not.toThrow();
    await expect(pending).rejects.toThrow('cancelAllAlarms failed: sync boom');
    await expect(oem.checkExactAlarm()).resolves.toBe(true);
    expect(lines).toHaveLength(1);
  });

  it('still yields the fallback when the debug sink throws', async () => {
    const oem = createOem(new FakeHost(), () => { throw new Error('sink'); });
    await expect(oem.getGoogleEmail()).resolves.toBe('');
  });
});
