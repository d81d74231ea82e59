import type { Clock } from '../../clock';
import type { HostNotice, SpokenText } from '../hostHook';

/** Speaks a text in a language (a two-letter code); the host never waits for it. */
export type Speak = (text: string, lang: string) => void;

/** What a ring or an alert tells the user. */
export interface Announcement {
  timeKey: string;
  /** The check-in time's note; empty for none. */
  note: string;
  /** The user name the app last synced; empty for none. */
  userName: string;
}

// The host's own texts for a "kt_strings" that is missing or lacks a key, as the device host has them built in.
const BUILT_IN = {
  ktLangCode: 'en',
  ktAlarmWaitingTitle: '⏰ Check-in Time',
  ktAlarmWaitingBody: 'Let us know you are safe.',
  ktAlarmAlertTitle: '🚨 ALARM Active!',
  ktAlarmAlertBody: 'Emergency contacts are being alerted.',
  ktAlarmTtsPlain: '%greeting%it is check-in time. Press the KEVU button.',
  ktAlarmTtsWithNote: '%greeting%it is check-in time. %note%',
  ktAlarmAlertTts: 'Alarm! There is no word from the user.',
  ktAlarmAlertTtsNamed: 'Alarm! There is no word from %name%.',
} as const;

type Key = keyof typeof BUILT_IN;

/** Puts the values in for their %name% placeholders; a placeholder without a value stays as it is. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/%([A-Za-z]+)%/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The notices and spoken prompts of the check-in road, worded from the texts the app last handed
 * over in "kt_strings" and recorded for tests.
 */
export class HostAnnouncer {
  readonly notices: HostNotice[] = [];
  readonly spoken: SpokenText[] = [];

  constructor(
    private readonly texts: () => Readonly<Record<string, string>> | null,
    private readonly speak: Speak,
    private readonly clock: Clock,
    private readonly debug: (line: string) => void,
  ) {}

  /** A check-in rang: its notice and the spoken prompt, with the note when it has one. */
  checkIn(a: Announcement): void {
    this.show('checkIn', a.timeKey, 'ktAlarmWaitingTitle', 'ktAlarmWaitingBody');
    // The greeting stands right before the first word, so it brings its own separator.
    const greeting = a.userName ? `${a.userName}, ` : '';
    const prompt = fillPlaceholders(this.text(a.note ? 'ktAlarmTtsWithNote' : 'ktAlarmTtsPlain'), { greeting, note: a.note });
    this.say(greeting ? prompt : this.capitalised(prompt));
  }

  /** The reminder window ran out: the alarm notice and the alarm announcement. */
  alarm(a: Announcement): void {
    this.show('alarm', a.timeKey, 'ktAlarmAlertTitle', 'ktAlarmAlertBody');
    this.say(a.userName ? fillPlaceholders(this.text('ktAlarmAlertTtsNamed'), { name: a.userName }) : this.text('ktAlarmAlertTts'));
  }

  private text(key: Key): string {
    return this.texts()?.[key] || BUILT_IN[key];
  }

  private show(kind: HostNotice['kind'], timeKey: string, title: Key, body: Key): void {
    this.notices.push({ kind, timeKey, title: this.text(title), body: this.text(body), at: this.clock.now() });
  }

  private say(text: string): void {
    const lang = this.text('ktLangCode');
    this.spoken.push({ text, lang, at: this.clock.now() });
    try { this.speak(text, lang); } catch (e) { this.debug(`speech failed: ${String(e)}`); }
  }

  private capitalised(text: string): string {
    const lang = this.text('ktLangCode');
    let upper: string;
    try { upper = text.charAt(0).toLocaleUpperCase(lang); } catch { upper = text.charAt(0).toUpperCase(); }
    return upper + text.slice(1);
  }
}
