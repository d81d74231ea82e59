/*
 * Pins how the stored alert values are worded and how the voice picker behaves around slow or
 * failing host calls. The label tests are tables of values at and between the bounds, compared
 * with literal English text. The picker tests pass in small fake hosts and read the picker's state
 * after each call. Where order matters, the fakes write into one shared list of steps, and the
 * time limit is driven by a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../../core/callLimit';
import { FakeClock } from '../../../platform/clock';
import type { TtsVoice } from '../../../platform/host/oemSettings';
import { buildCatalogue, englishTexts } from '../../../l10n/catalogue';
import { chimeIntervalLabel, chimeIntervalOptions, reminderDurationLabel, ttsPitchLabel, ttsSpeedLabel } from './alertLabels';
import { currentVoiceLabel, isHighQuality, voiceLabels, VoicePicker } from './voicePicker';

const t = buildCatalogue('en', englishTexts());

describe('the row labels', () => {
  // The seconds decide only the test wording: 30 s stays in seconds although 1 minute is passed
  // with it, while 5400 s is worded from its 90 minutes.
  it.each([
    [30, 1, '30 sec (TEST)'], [600, 10, '10 min'], [5400, 90, '1 hr 30 min'], [7200, 120, '2 hr'], [3600, 60, '1 hr'],
  ])('a reminder duration of %i s (%i min) reads %s', (s, m, text) => {
    expect(reminderDurationLabel(t, s, m)).toBe(text);
  });

  // Values between two bounds rise to the next one: 45 reads as 60 and 200 as 5 minutes. 301 is
  // past the last bound and gets the fallback.
  it.each([
    [5, 'Every 5 seconds'], [45, 'Every 60 seconds'], [150, 'Every 2.5 minutes'], [200, 'Every 5 minutes'],
    [300, 'Every 5 minutes'], [301, 'Every 10 minutes'], [600, 'Every 10 minutes'],
  ])('a chime interval of %i s reads %s', (s, text) => {
    expect(chimeIntervalLabel(t, s)).toBe(text);
  });

  it.each([
    [0.5, '0.5x (Slow)'], [0.75, '0.75x'], [1, '1x (Normal)'], [1.25, '1.25x'], [1.5, '1.5x (Fast)'], [1.75, '2x (Very Fast)'], [2, '2x (Very Fast)'],
  ])('speed %d reads %s', (x, text) => { expect(ttsSpeedLabel(t, x)).toBe(text); });

  it.each([[0.5, 'Low'], [0.75, 'Low'], [1.25, 'Normal'], [1.5, 'High']])('pitch %d reads %s', (x, text) => {
    expect(ttsPitchLabel(t, x)).toBe(text);
  });

  it('offers the chime intervals in order, whatever the language', () => {
    expect(chimeIntervalOptions(t).map((o) => o.value)).toEqual([30, 60, 90, 120, 150, 300, 600]);
  });
});

const v = (name: string, gender: string, quality = '') => ({ name, gender, quality });

describe('the voices', () => {
  it('are numbered per gender in the order the engine gives', () => {
    // Each gender keeps its own count, so 'c' is Female 2 although it stands third; a voice
    // without a known gender is counted apart as Voice 1.
    expect(voiceLabels(t, [v('a', 'female'), v('b', 'male'), v('c', 'female'), v('d', '')])).toEqual(['Female 1', 'Male 1', 'Female 2', 'Voice 1']);
  });

  // The quality arrives as text and is compared as a number with 400 as the lowest high value;
  // text that is not a number counts as not high.
  it.each([['400', true], ['399', false], ['', false], ['high', false], ['512', true]])('quality %s is high: %s', (q, high) => {
    expect(isHighQuality(v('a', 'male', q))).toBe(high);
  });

  it('a chosen voice the engine no longer offers reads as the default', () => {
    const voices = [v('a', 'male'), v('b', 'male')];
    // The number is that of the whole list: 'b' is the second male voice, so it reads Male 2.
    expect(currentVoiceLabel(t, { voices, selectedVoice: 'b' })).toBe('Male 2');
    expect(currentVoiceLabel(t, { voices, selectedVoice: 'gone' })).toBe('System default');
    expect(currentVoiceLabel(t, { voices, selectedVoice: '' })).toBe('System default');
  });

  it('a failed reading can be retried, and a choice is handed over before it is shown and heard', async () => {
    const steps: string[] = [];
    let fail = true;
    const oem = {
      ttsGetVoices: async () => { if (fail) throw new Error('no engine'); return [v('a', 'male')]; },
      ttsGetSelectedVoice: async () => 'a',
      // Notes what the picker showed while the host was being called. The picker is declared
      // further down, which works because this body runs only after it exists.
      ttsSetVoice: async (a: { voiceName: string }) => { steps.push(`set ${a.voiceName} (shown ${picker.state.value.selectedVoice})`); },
      ttsSpeak: async (a: { text: string }) => { steps.push(`speak ${a.text}`); },
      openTtsSettings: async () => { throw new Error('none'); },
    };
    const picker = new VoicePicker({ oem, isShown: () => true, debug: (l) => steps.push(l) });
    await picker.load();
    expect(picker.state.value).toMatchObject({ loading: false, failed: true });
    fail = false;
    await picker.load();
    expect(picker.state.value).toMatchObject({ loading: false, failed: false, selectedVoice: 'a' });
    await picker.choose('', 'Hello');
    await picker.openSettings();
    // The host call still saw 'a' shown, so the state changes after the host took the choice, and
    // the speech comes last. The failed opening of the settings neither rejects nor leaves a debug
    // line.
    expect(steps).toEqual(['ttsGetVoices başarısız: no engine', 'set  (shown a)', 'speak Hello']);
    expect(picker.state.value.selectedVoice).toBe('');
  });

  it('a list the host never gives ends as failed at the limit, and a late list of an older load never stands over a newer one', async () => {
    const clock = new FakeClock();
    const lists: ((voices: TtsVoice[]) => void)[] = [];
    const oem = {
      // Every load leaves its resolver here, so the index is the order of the loads. The resolver
      // of the third load is used without an await in between, so a load has to call the host
      // before it first yields.
      ttsGetVoices: () => new Promise<TtsVoice[]>((r) => { lists.push(r); }), ttsGetSelectedVoice: async () => '',
      ttsSetVoice: async () => undefined, ttsSpeak: async () => undefined, openTtsSettings: async () => undefined,
    };
    const picker = new VoicePicker({ oem, isShown: () => true, debug: () => undefined, limit: { clock, limitMs: HOST_CALL_LIMIT_MS } });
    const first = picker.load();
    // One millisecond short of the limit the load is still waiting; the next one ends it as
    // failed, though the host promise never settles.
    await clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(picker.state.value.loading).toBe(true);
    await clock.advance(1);
    await first;
    expect(picker.state.value).toMatchObject({ loading: false, failed: true });

    const second = picker.load();
    const third = picker.load();
    // The answers come in reverse: the third load gets its list first, then the second load's list
    // arrives and must be dropped, leaving 'new'.
    lists[2]!([v('new', 'female')]);
    await third;
    lists[1]!([v('old', 'male')]);
    await second;
    expect(picker.state.value.voices.map((x) => x.name)).toEqual(['new']);
  });

  it('keeps the old choice when the host refuses the new one', async () => {
    const oem = {
      ttsGetVoices: async () => [], ttsGetSelectedVoice: async () => 'old',
      ttsSetVoice: async () => { throw new Error('refused'); }, ttsSpeak: async () => undefined, openTtsSettings: async () => undefined,
    };
    const picker = new VoicePicker({ oem, isShown: () => true, debug: () => undefined });
    await picker.load();
    // The refusal reaches the caller, who has to handle it.
    await expect(picker.choose('new', 'Hello')).rejects.toThrow('refused');
    expect(picker.state.value.selectedVoice).toBe('old');
  });
});
