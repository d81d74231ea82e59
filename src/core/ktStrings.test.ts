import { describe, expect, it } from 'vitest';
import { hzCategories } from '../data/local/hzCategories';
import { builtInTzCategories, TzCategoryList } from '../data/local/tzCategories';
import { SUPPORTED_LOCALES } from '../l10n/locales';
import { FakeClock } from '../platform/clock';
import { createOem } from '../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { MemoryPreferences } from '../platform/preferences';
import { testCatalogue } from '../test/catalogues';
import { buildKtStrings, KT_KEYS, KT_STRINGS_PREF, KtStringsMirror, ktStringsObject } from './ktStrings';

// The keys the native host reads, in the order they are written.
const LISTED = `ktAlarmAlertBody ktAlarmAlertTitle ktAlarmAlertTts ktAlarmAlertTtsNamed ktAlarmBootMissedLog ktAlarmBootMissedTts
ktAlarmBootMissedTtsNamed ktAlarmBootRestored ktAlarmChannelCheckin ktAlarmChannelServices ktAlarmCheckOkTts ktAlarmLastWarnBody
ktAlarmLastWarnTitle ktAlarmLastWarnTts ktAlarmMissedBody ktAlarmMissedTitle ktAlarmNextFailed ktAlarmNextNotScheduled
ktAlarmNextNotScheduledBody ktAlarmNextNotScheduledTitle ktAlarmNextScheduled ktAlarmOkFlashNote ktAlarmOkFlip ktAlarmOkFloating
ktAlarmOkGeneric ktAlarmOkNotification ktAlarmProtectionActive ktAlarmScheduleFailedLog ktAlarmServiceBody ktAlarmServiceTitle
ktAlarmSrcFlashNote ktAlarmSrcFlip ktAlarmSrcFloating ktAlarmSrcGeneric ktAlarmSrcLabelFlashNote ktAlarmSrcLabelFlip
ktAlarmSrcLabelFloating ktAlarmSrcLabelNotification ktAlarmSrcNotification ktAlarmTtsPlain ktAlarmTtsWithNote ktAlarmTtsWithNoteLast
ktAlarmTzChanged ktAlarmWaitingBody ktAlarmWaitingTitle ktBkMissedSlot ktBkTimeToBackup ktCancel ktCbAutoCaptured ktCbCopied
ktCbEmptyEncrypted ktCbEmptyNormal ktCbEncrypted ktCbEncryptedHint ktCbJustNow ktCbOpenPanel ktCbQuickMenu ktCbSecureContent
ktCbSecureCount ktCbServiceBody ktCbServiceTitle ktCbStopService ktCbTapToOpen ktCbTapToOpenShort ktCbTitle ktChargeConnected
ktChargeDisconnected ktCoinConnError ktCoinServerUnreachable ktCoinSyncOk ktCommonAll ktCommonClose ktCommonCouldNotCreate
ktCommonEnterTitle ktCommonFix ktCommonNote ktCommonOpenApp ktCommonShare ktCountLimit ktCvCultural ktCvInDays ktCvMine
ktCvOfficial ktCvReligious ktCvToday ktCvTomorrow ktEscalationLateSend ktEscalationRestored ktEscalationTooLate ktFallAlarmCancelled
ktFallAreYouOk ktFallBoth ktFallChannelDesc ktFallChannelName ktFallDetected ktFallDrillFall ktFallDrillImmobility ktFallHelpSentTts
ktFallKevu ktFallNoAnswer ktFallNoSensor ktFallOff ktFallOn ktFallOnly ktFallOvAreYouOk ktFallOvCountdown ktFallOvImmobilityInfo
ktFallOvImmobilityTitle ktFallOvMailInfo ktFallOvSos ktFallOvTitle ktFallSensHigh ktFallSensLow ktFallSensMedium ktFallSensorWatch
ktFallSensorsImmobOnly ktFallSensorsOff ktFallSensorsOnGyro ktFallSensorsOnNoGyro ktFallSettings ktFallSilentSos ktFallStop
ktFlCreateKh ktFlDefaultName ktFlMapFailed ktFlNavigate ktFlOpenInApp ktFlSavedCount ktFlShowOnMap ktFlTitle ktFlUsedTimes
ktFnChannelDesc ktFnChannelName ktFnGotIt ktFnOpenApp ktFnOverlayNote ktHhFilterHz ktHhFilterKh ktHhFilterTz ktHhLast7 ktHhMissed
ktHhSeen ktHhSpecialDay ktHhTitle ktHolApproaching ktHolChannelDesc ktHolChannelName ktHolInDays ktHolTapToOpen ktHolToday
ktHolTomorrow ktHzCatFallback ktHzChannelDesc ktHzChannelName ktHzDefaultBody ktHzGotIt ktHzMissed ktHzNoLogs ktHzReportTitle
ktHzSeen ktHzTitle ktHzTitleRetry ktHzTts ktImmobilityAreYouOk ktImmobilityNoAnswer ktImmobilityOnly ktImmobilityReset ktKhArrived
ktKhChannelEnter ktKhChannelExit ktKhChannelZone ktKhEnterTitleDefault ktKhExitTitleDefault ktKhForcedReminder ktKhGotIt ktKhLeft
ktKhOnExit ktKhPermLost ktKhReasonAutoRearm ktKhReasonParentPin ktKhRetriesDone ktKhRetryInexact ktKhRetryInexactPerm
ktKhRetryLabel ktKhRetryScheduled ktKhTriggered ktKhTtsDefault ktKhTtsPrefix ktKhZoneBreach ktKhZoneBreachBody ktKhZoneBreachTitle
ktKhZoneLeftMail ktKlActive ktKlPassive ktKlSubtitle ktKlTitle ktKrFailed ktKrNotFound ktKrNoteLabel ktKrRadius ktLangCode
ktMaCustomSound ktMaKhExitSound ktMaNoSettingsScreen ktMaPickAlarmSound ktMaPickChimeSound ktMaPickEnterSound ktMaPickExitSound
ktMaPickReminderSound ktMaPickTzSound ktMaShortcutMenu ktMaSystemDefault ktMaTestTitle ktMaTzSound ktMailContactMissing
ktMailContactNoEmail ktMailFailedBody ktMailFailedTitle ktMailOutboxGaveUp ktMailOutboxRetry ktMailUserFallback
ktNoContactsHelpFailed ktNoContactsHelpFailedTts ktOpenInApp ktOvCalendar ktOvDragHint ktOvHealthData ktOvHistorySection
ktOvHzHistory ktOvKhList ktOvLocationBook ktOvLocationReminder ktOvOpenApp ktOvOpenClipboard ktOvProfile ktOvQuickAccess
ktOvQuickAdd ktOvQuickReminder ktOvQuickSpecialDay ktOvRefresh ktOvSaveLocation ktOvSettingsSection ktOvSosActive ktOvSosBigText
ktOvSosHint ktOvSosStop ktOvSpeedTest ktOvStickyNotes ktOvSystemSettings ktOvSystemStatus ktOvTodo ktOvToolsSection
ktOvWidgetChannel ktPrChannelDesc ktPrChannelName ktPrTitle ktQkAcquired ktQkFooter ktQkFooterRepeat ktQkGettingLocation
ktQkLocationGot ktQkLocationNotYet ktQkNeedLocationPerm ktQkOnExit ktQkOrOpenApp ktQkPickFromBook ktQkPickLocationTitle ktQkPicked
ktQkRadius ktQkSelected ktQkTitle ktQkTitleHint ktQlAcquiredOk ktQlAcquiredWait ktQlEnterName ktQlFooter ktQlNameHint ktQlNeedPerm
ktQrCreated ktQrFooter ktQrNoteHint ktQrTitle ktQtCreated ktQtHintTail ktQtMonthlyInfo ktQtMonthlyLine ktQtOnceLine ktQtTitle
ktQtTitleHint ktQtTitleLabel ktQtYearly ktQtYearlyInfo ktQtYearlyLine ktScGoalBody ktScGoalChannel ktScGoalChannelDesc
ktScGoalReached ktSgAlarmPermBody ktSgAlarmPermLog ktSgAlarmPermTitle ktSgAlertAudioFixed ktSgAllGood ktSgBackupBody ktSgBackupLog
ktSgBatteryBody ktSgBatteryLog ktSgBatteryOptBody ktSgBatteryOptLog ktSgBatteryOptTitle ktSgBatteryTitle ktSgChannelDesc
ktSgChannelName ktSgCheckInFailed ktSgCheckInFixed ktSgChimeFixed ktSgFallFixed ktSgFlipFixed ktSgFloatingFixed ktSgNoContactBody
ktSgNoContactLog ktSgNoContactTitle ktSgNoInternetBody ktSgNoInternetLog ktSgNoInternetTitle ktSgPendingBody ktSgPendingLog
ktSgPendingTitle ktSgRepaired ktSgSilentBody ktSgSilentLog ktSgStorageBody ktSgStorageLog ktSgStorageTitle ktSgVoiceClockFixed
ktSimBackground ktSimClose ktSimQuickMenu ktSimSpeedTest ktSimStatusBoard
ktSnActive ktSnCannotBeEmpty ktSnCopied ktSnEditItem ktSnEditNote ktSnEditTodo ktSnItemCount ktSnNeedOneItem ktSnShare ktSnSyncing
ktSnUpdated ktSnWriteSomething ktSsGoalDone ktSsGoalLeft ktSsGoalLeftShort ktSsHoursMinutes ktSsInVehicle ktSsLast7 ktSsMinutes
ktSsStepCounter ktSsTitle ktSsTodaySteps ktSsyAllGood ktSsyApp ktSsyAppData ktSsyBackupStale ktSsyBattery ktSsyBatteryExempt
ktSsyBatteryOff ktSsyBatteryText ktSsyBgLocationOff ktSsyChainOk ktSsyCharging ktSsyClose ktSsyCores ktSsyCpu ktSsyDevice
ktSsyExactAlarm ktSsyExactAlarmOff ktSsyFresh ktSsyLastBackup ktSsyLocationPerm ktSsyNotCharging ktSsyNotYet ktSsyNotifOff
ktSsyNotifications ktSsyOff ktSsyOffSuffix ktSsyOverlay ktSsyOverlayOff ktSsyRam ktSsyRefresh ktSsyReportTitle ktSsySdCard
ktSsySectionBackup ktSsySectionDevice ktSsySectionPerms ktSsyShareSubject ktSsyStale ktSsyStorage ktSsySubtitle ktSsyThermalHigh
ktSsyThermalMild ktSsyTitle ktSsyWarnings ktStAdvanced ktStCancel ktStCarrier ktStConnection ktStCopied ktStDontShowAgain
ktStDownload ktStDownloadLabel ktStFailed ktStGateway ktStLoadedPing ktStMeasuring ktStMetered ktStMobileDialogBody
ktStMobileDialogTitle ktStMobileWarn ktStNeedOverlay ktStNetDownload ktStNetUpload ktStNotVerified ktStOffline ktStOnline
ktStPanoOff ktStRunFirst ktStShareSubject ktStShareText ktStShortTitle ktStStart ktStStrong ktStSubtitle ktStTitle ktStToRouter
ktStUnmetered ktStUnverified ktStUpload ktStUploadLabel ktStVeryStrong ktStVeryWeak ktStWeak ktSvcBody ktSvcChannelName ktSvcTitle
ktTtsLangMissing ktTzChannelDesc ktTzChannelName ktTzGotIt ktTzPreDaysLeft ktTzPreTitle ktTzPreTomorrow ktTzTtsDefault ktVcCasual
ktVcCasualApprox ktVcEvening ktVcEveningP ktVcFormal ktVcFormalApprox ktVcHalf ktVcHalfPast ktVcMorning ktVcNight ktVcNoon ktVcNoonP
ktWhatGeofence ktWhatLocation ktWhatReminder ktWhatSpecialDay`.split(/\s+/);

const en = testCatalogue('en');
const tr = testCatalogue('tr');

/** A preference store and host signal that record what reached them, and can be made to fail. */
function world() {
  const prefs = new MemoryPreferences();
  const writes: string[] = [];
  const setString = prefs.setString.bind(prefs);
  prefs.setString = async (key, value) => { await setString(key, value); writes.push(key); };
  let signals = 0;
  let signalError: Error | null = null;
  const lines: string[] = [];
  const tz = new TzCategoryList();
  const mirror = new KtStringsMirror({
    prefs,
    oem: { ktStringsInvalidate: async () => { signals++; if (signalError) throw signalError; } },
    tzCategories: tz,
    debug: (l) => lines.push(l),
  });
  const stored = () => JSON.parse(prefs.map.get(KT_STRINGS_PREF) ?? 'null') as Record<string, string> | null;
  return {
    prefs, writes, lines, tz, mirror, stored,
    signals: () => signals,
    failSignal: (e: Error | null) => { signalError = e; },
  };
}

describe('the catalogue part', () => {
  it('holds the listed keys, in character-code order, none named like an entry the writer adds', () => {
    expect(KT_KEYS).toEqual(LISTED);
    expect(KT_KEYS.filter((k) => /^kt(SupportedLangs|HzCat\d|HzEmoji\d|TzCat\d|TzEmoji\d)/.test(k))).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('%s has a non-empty text for every key and its own language code', (lang) => {
    const map = buildKtStrings(testCatalogue(lang));
    expect(Object.keys(map)).toEqual(LISTED);
    expect(Object.entries(map).filter(([, text]) => text === '').map(([k]) => k)).toEqual([]);
    expect(map.ktLangCode).toBe(lang);
  });

  it('refuses a catalogue that lacks a text instead of handing over a partial object', () => {
    const partial = { ...en, ktVcNight: undefined } as unknown as typeof en;
    expect(() => buildKtStrings(partial)).toThrow('ktVcNight');
  });
});

describe('the object', () => {
  it('follows the catalogue part with the languages, the reminder categories and the active special-day categories', () => {
    const obj = ktStringsObject(tr, builtInTzCategories);
    const keys = Object.keys(obj);
    const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
    expect(keys).toEqual([
      ...LISTED, 'ktSupportedLangs', ...range('ktHzCat', 31), ...range('ktHzEmoji', 31), ...range('ktTzCat', 22), ...range('ktTzEmoji', 22),
    ]);
    // One entry per catalogue text, the language list, and a label and an emoji per category.
    expect(new Set(keys).size).toBe(KT_KEYS.length + 1 + 2 * (hzCategories.length + builtInTzCategories.length));
    expect(obj.ktSupportedLangs).toBe('ar,bn,de,en,es,fr,hi,id,it,ja,ko,ms,nl,pl,pt,ro,ru,tr,uk,ur,vi,zh');
    expect([obj.ktHzCat0, obj.ktTzCat1, obj.ktTzEmoji1]).toEqual(['Özel', 'Doğum Günü', '🎂']);
  });

  it('keeps the walking figure and its lone zero-width joiner apart', () => {
    const obj = ktStringsObject(en, builtInTzCategories);
    expect([...obj.ktHzEmoji25!].map((c) => c.codePointAt(0))).toEqual([0x1f6b6, 0x200d]);
    expect(obj.ktHzEmoji11).toBe('\u{1F6B6}');
  });

  it('follows the indexes of a remote special-day list', () => {
    const w = world();
    const remote = [...builtInTzCategories.map((c) => c.toJson()), { ...builtInTzCategories[0]!.toJson(), index: 40, emoji: '🎈', label: { en: 'Party' } }];
    expect(w.tz.applyJsonText(JSON.stringify(remote))).toBe(true);
    const obj = ktStringsObject(en, w.tz.categories);
    expect(Object.keys(obj).filter((k) => k.startsWith('ktTzCat')).at(-1)).toBe('ktTzCat40');
    expect([obj.ktTzCat40, obj.ktTzEmoji40]).toEqual(['Party', '🎈']);
  });
});

describe('KtStringsMirror.write', () => {
  it('writes and signals once on the first call of a run, and does nothing for the same texts again', async () => {
    const w = world();
    await w.mirror.write(en);
    const json = w.prefs.map.get(KT_STRINGS_PREF)!;
    expect([w.writes, w.signals(), w.lines]).toEqual([[KT_STRINGS_PREF], 1, [`KtStringsMirror: ${json.length} bayt yazıldı`]]);
    // Standard JSON without whitespace, everything outside ASCII as it is.
    expect(json).toBe(JSON.stringify(w.stored()));
    expect(json).toContain('"ktAlarmWaitingTitle":"⏰ Check-in Time"');

    await w.mirror.write(testCatalogue('en'));
    expect([w.writes.length, w.signals(), w.lines.length]).toEqual([1, 1, 1]);
  });

  it('writes again in the first call of a new worker, though the stored object is the same', async () => {
    const w = world();
    await w.mirror.write(en);
    const again = new KtStringsMirror({ prefs: w.prefs, oem: { ktStringsInvalidate: async () => undefined }, tzCategories: w.tz, debug: () => undefined });
    await again.write(en);
    expect(w.writes).toHaveLength(2);
  });

  it('rewrites after a switch from English to Turkish, placeholders untouched', async () => {
    const w = world();
    await w.mirror.write(en);
    expect(w.stored()?.ktHzCat1).toBe('Medication');
    await w.mirror.write(tr);
    expect([w.writes.length, w.signals()]).toEqual([2, 2]);
    expect(w.stored()).toMatchObject({
      ktHzCat1: 'İlaç', ktLangCode: 'tr', ktSgBatteryLog: '🛡️ Pil azalmış (%%%level%) — hatırlatıldı', ktAlarmTtsWithNoteLast: '%greeting%onay zamanı geldi. %note%. %lastWarning%',
    });
  });

  it('rewrites after the active special-day list was replaced', async () => {
    const w = world();
    await w.mirror.write(en);
    w.tz.applyJsonText(JSON.stringify(builtInTzCategories.map((c) => ({ ...c.toJson(), emoji: '⭐' }))));
    await w.mirror.write(en);
    expect(w.writes).toHaveLength(2);
    expect(w.stored()?.ktTzEmoji0).toBe('⭐');
  });

  it('remembers the text when the host signal fails, so the next identical call writes nothing', async () => {
    const w = world();
    w.failSignal(new Error('MissingPluginException'));
    await expect(w.mirror.write(en)).resolves.toBeUndefined();
    expect(w.lines).toEqual([expect.stringMatching(/^KtStringsMirror: \d+ bayt yazıldı$/)]);
    await w.mirror.write(en);
    expect([w.writes.length, w.signals()]).toEqual([1, 1]);
  });

  it('remembers nothing when the preference write fails, so the next call writes again', async () => {
    const w = world();
    w.prefs.failWith = new Error('disk full');
    await expect(w.mirror.write(en)).resolves.toBeUndefined();
    expect(w.signals()).toBe(0);
    expect(w.lines).toEqual(['KtStringsMirror: yazılamadı, native taraf kendi yedek metinlerini kullanacak: disk full']);
    w.prefs.failWith = null;
    await w.mirror.write(en);
    expect([w.writes.length, w.signals()]).toEqual([1, 1]);
    expect(w.stored()?.ktLangCode).toBe('en');
  });

  it('leaves the object of the latest of overlapping calls, whatever order the store answers in', async () => {
    const w = world();
    const setString = w.prefs.setString.bind(w.prefs);
    let release = () => {};
    let started = () => {};
    const writing = new Promise<void>((resolve) => { started = resolve; });
    // The first write is slow: it is still under way when the later calls come in.
    w.prefs.setString = (key, value) => new Promise<void>((resolve) => {
      release = () => { void setString(key, value).then(resolve); };
      started();
    });
    const first = w.mirror.write(en);
    await writing;
    w.prefs.setString = setString;
    const second = w.mirror.write(tr);
    const third = w.mirror.write(testCatalogue('de'));
    release();
    await Promise.all([first, second, third]);
    expect(w.stored()?.ktLangCode).toBe('de');
    // The call overtaken while it waited wrote nothing.
    expect(w.writes).toHaveLength(2);
    await w.mirror.write(en);
    expect(w.stored()?.ktLangCode).toBe('en');
  });

  it('never fails, even when a debug line cannot be printed', async () => {
    const w = world();
    const mirror = new KtStringsMirror({ prefs: w.prefs, oem: { ktStringsInvalidate: async () => undefined }, tzCategories: w.tz, debug: () => { throw new Error('console gone'); } });
    await expect(mirror.write(en)).resolves.toBeUndefined();
    await expect(mirror.write({ ...en, ktCancel: undefined } as unknown as typeof en)).resolves.toBeUndefined();
    expect(w.writes).toHaveLength(1);
  });
});

describe('with the simulated host', () => {
  it('makes the host show and speak in the language the mirror last wrote', async () => {
    const clock = new FakeClock();
    const prefs = new MemoryPreferences();
    const said: [string, string][] = [];
    const { transport, hook } = createSimulatedHost({
      clock, appPrefs: prefs, store: memoryStore(), backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (() => Promise.reject(new Error('offline'))) as typeof fetch },
      speak: (text, lang) => { said.push([text, lang]); },
    });
    const mirror = new KtStringsMirror({ prefs, oem: createOem(transport.method, () => undefined), tzCategories: new TzCategoryList(), debug: () => undefined });
    await mirror.write(tr);
    expect(hook.ktStrings()?.ktHzCat1).toBe('İlaç');
    await hook.ring('08:30');
    expect(hook.notices().at(-1)).toMatchObject({ title: '⏰ Onay Zamanı', body: 'Güvende olduğunu bize bildir.' });
    expect(said).toEqual([['Onay zamanı geldi. KEVU butonuna bas.', 'tr']]);
  });
});
