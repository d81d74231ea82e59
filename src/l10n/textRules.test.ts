import { existsSync, readFileSync } from 'node:fs';
// The rules every text of every language follows, checked over all keys at once. Each rule lists
// all its violations together, so a translator sees every fault of a file in one run.
import { describe, expect, it } from 'vitest';
import { ALL_TEXTS } from '../test/catalogues';
import { buildCatalogue, englishTexts } from './catalogue';
import { DEFAULT_PLURAL_FORMS, PLURAL_FORMS, type AnyPluralTexts, type EnglishEntry, type ParamKind, type PluralForm } from './define';
import { en } from './en';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';
import { STAND_IN_MARK } from './pending';
import { choosePluralForm, paramsIn } from './plural';

// ---- exceptions: the few places where a language rightly departs from a rule ----

/** Languages that write the name Telegram in Latin letters; bn, ko and ur spell it in their own script. */
const TELEGRAM_IN_LATIN = SUPPORTED_LOCALES.filter((l) => !['bn', 'ko', 'ur'].includes(l));

/** Texts that are rightly the same as English; 'all' holds a text to the English one in every language. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly LocaleCode[] | 'all'>> = {
  appTitle: 'all',
  // Symbols, a status code and parameters only.
  escHttpError: 'all',
  escTestMailHttp: 'all',
  permDeliveryAllOk: 'all',
  permDeliveryAllFail: 'all',
  schedOnDay: 'all',
  escTelegramOk: TELEGRAM_IN_LATIN,
  escTelegramFail: TELEGRAM_IN_LATIN,
  permTelegram: TELEGRAM_IN_LATIN,
  // "Mail" and "SOS mail/telegram" are the usual words in these languages.
  escMailOk: ['de', 'fr', 'it', 'nl', 'tr'],
  escMailFail: ['de', 'fr', 'it', 'nl', 'tr'],
  escLogSosMail: ['tr'],
  escLogSosTelegram: ['tr', 'uk'],
  escTimeout: ['it'],
  // These languages call the picture characters by the English word.
  tmplEmoji: ['de', 'id', 'ms', 'nl', 'tr'],
  // "Optional" is the German word for the label too.
  permLabelOptional: ['de'],
  // Native host texts: the product word alone, language-neutral titles, and words these languages write as English does.
  ktAlarmServiceTitle: 'all',
  ktSvcTitle: 'all',
  ktKhEnterTitleDefault: 'all',
  ktKhExitTitleDefault: 'all',
  ktStGateway: ['ar', 'de', 'id', 'it', 'ms', 'nl', 'pt', 'ro'],
  ktStOffline: ['de', 'id', 'it', 'nl', 'pl', 'ro'],
  ktStDownload: ['de', 'it', 'nl', 'pt'],
  ktStUpload: ['de', 'it', 'nl', 'pt'],
  ktStDownloadLabel: ['de', 'it', 'nl', 'pt'],
  ktStUploadLabel: ['de', 'it', 'nl', 'pt'],
  ktStNetDownload: ['it', 'nl', 'pt'],
  ktStNetUpload: ['it', 'nl', 'pt'],
  ktSsyApp: ['de', 'es', 'it', 'nl', 'pl', 'pt'],
  ktQkRadius: ['de', 'id'],
  ktKrRadius: ['de', 'id'],
  khaRadius: ['de', 'id'],
  // French spells the editor's notes heading as English does.
  khaNotes: ['fr'],
  ktCbTitle: ['ro'],
  // Romanian names the calendar badge by the same word.
  calBadgeCalendar: ['ro'],
  // Place words and colours these languages write as English does.
  favCatCafe: ['de', 'fr', 'nl', 'pt'], favColorOrange: ['de', 'fr'], favCatBank: ['id', 'ms'], favCatParking: ['pl'],
  // Durations with the Latin unit letters, as the native host's step texts write them.
  wizardMinutesChip: ['es', 'fr', 'it', 'ms', 'nl', 'pl', 'pt', 'ro'],
  shVehicleMinutes: ['es', 'it', 'ms', 'nl', 'pl', 'pt', 'ro'],
  shVehicleHoursMinutes: ['es', 'it', 'pl', 'pt', 'ro'],
  settingsShortMinutes: ['es', 'fr', 'it', 'ms', 'nl', 'pl', 'pt', 'ro'],
  ktCbServiceTitle: ['ro'],
  ktSsHoursMinutes: ['es', 'fr', 'it', 'ko', 'pl', 'pt', 'ro', 'ur'],
  ktSsMinutes: ['es', 'fr', 'it', 'ko', 'pl', 'pt', 'ro', 'ur', 'id', 'ms', 'nl'],
  // Brazilian Portuguese, Dutch, Indonesian and Malay write "status" as English does.
  heartOrbStatus: ['pt', 'nl', 'id', 'ms'],
  // "Calendar" is also the Romanian word.
  ktHhFilterTz: ['ro'],
  // "Processor" is the Dutch word and "Notifications" the French one (the Android name of the permission).
  ktSsyCpu: ['nl'],
  ktSsyNotifications: ['fr'],
  // Home screen: "SOS", "OK" and "ALARM" stand as in English; Romanian keeps the words "Clipboard" and "calendar".
  heartSos: 'all',
  stOk: ['ar', 'pl', 'ro', 'pt', 'ja', 'zh', 'de', 'nl', 'fr', 'hi', 'it', 'ru', 'uk', 'id', 'ms', 'vi'],
  heartAlarm: ['pl', 'de', 'nl', 'id', 'tr'],
  clipboardTitle: ['ro'],
  heartOrbCalendar: ['ro'],
  heartCalendar: ['ro'],
  // "NOTES" is also the French word.
  heartSectionNotes: ['fr'],
  // Polish, Indonesian, German and Dutch name the Xiaomi setting by its English on-screen name.
  oemTitleXiaomi: ['pl', 'id', 'de', 'nl'],
  // Romanian keeps "Clipboard" for the clipboard vault, as its ktCbTitle does.
  splFeatClipboardTitle: ['ro'],
  // "Optional" is the German word for the badge too.
  wizardOptional: ['de'],
  // Italian and Brazilian Portuguese say "Backup" as English does.
  splFeatBackupTitle: ['it', 'pt'],
  // The wizard's e-mail row reads as the profile's e-mail field, "E-mail" in these languages.
  wizardSummaryEmail: ['nl', 'fr', 'it', 'pt', 'pl', 'ro', 'id'],
  // "System" is also the German and Polish word, "Name" the German one and "Contacts" the French one.
  ssTabSystem: ['de', 'pl'],
  settingsProfileName: ['de'],
  // The add-contact screen's name section reads "Name" in German too.
  acsNameSection: ['de'],
  // "NOTIFICATION" is also the French word for the reminder contact's badge.
  swNotification: ['fr'],
  ssTabContacts: ['fr'],
  // The profile's e-mail field reads "Email" in Russian and Vietnamese, as their wizard rows do.
  settingsProfileEmail: ['id', 'ru', 'vi'],
  // The Time tab's check-in chip keeps the word these languages use for a check-in; "DATE" is also
  // the French caption, and "Weekend" the Dutch, Polish and Romanian word.
  filterCheckIn: ['es', 'id', 'it', 'pt', 'ro', 'vi'],
  fieldDate: ['fr'],
  srwWeekend: ['nl', 'pl', 'ro'],
  // The feed's total is "Total" in these languages, and its note chip "Note" in French.
  hzTotal: ['es', 'fr', 'id', 'pt', 'ro'],
  hzNote: ['fr'],
  // "Week" is also the Dutch word.
  cal2ViewWeek: ['nl'],
  // The Alerts tab: French writes its minutes and "Notification" as English does; "sec (TEST)" stays in French,
  // Italian and Romanian; "min", "Normal", "Formal", "Vibration" and "Default" are also these languages' words.
  settingsAlertsNotification: ['fr'],
  settingsSecTest: ['fr', 'it', 'ro'],
  settingsDuration5m: ['fr'], settingsDuration10m: ['fr'], settingsDuration15m: ['fr'], settingsDuration20m: ['fr'], settingsDuration30m: ['fr'],
  settingsChime120s: ['fr'], settingsChime300s: ['fr'], settingsChime600s: ['fr'],
  settingsMin: ['es', 'fr', 'it', 'ms', 'pl', 'pt', 'ro'],
  settingsVolumeDefault: ['id'],
  settingsAlertsVibration: ['de'],
  sdSpeedNormal: ['es', 'id', 'pt', 'ro', 'tr'],
  sdPitchNormal: ['de', 'es', 'id', 'pt', 'ro', 'tr'],
  voiceClockStyleFormal: ['es', 'pt'],
  // The drills' confirm button is "Start" in German; Dutch keeps "DASHBOARD" and Brazilian Portuguese "BACKUP".
  drillStart: ['de'],
  stDashboard: ['nl'],
  stBackup: ['pt'],
  // Indonesian keeps "Reset" for the step data's confirm button.
  actionReset: ['id'],
  // "SENSOR" is also the word in these languages; German keeps "KEVU App" for the mail subject.
  flipSensor: ['de', 'es', 'id', 'ms', 'nl', 'pt'],
  aboutMailSubject: ['de'],
  // The wallet: "PIN" stands as in English except where the language writes its own word; Turkish
  // keeps the wallet's English words, German and Italian say "Nickname" too, Indonesian "Reset PIN".
  coinPin: ['de', 'es', 'it', 'pt', 'pl', 'ro', 'ru', 'uk', 'tr', 'id', 'ms', 'vi', 'hi', 'ja', 'ko', 'zh'],
  coinNickname: ['tr', 'de', 'it'],
  coinWalletPin: ['tr'],
  walletResetPin: ['id'],
  // The last automatic backup's success line is its time and a tick, the same in every language.
  backupOkAt: 'all',
};

/** Rule name → key → languages that are exempt. */
const EXEMPT: Readonly<Record<string, Readonly<Record<string, readonly LocaleCode[]>>>> = {
  // zh's suffix follows the check-in text directly, in full-width brackets.
  blanks: { cpDelaySuffix: ['zh'], ktVcHalf: ['zh'], ktVcHalfPast: ['zh'], ktKhTtsPrefix: ['zh'], bkLateCompensation: ['zh'] },
  // The confirm answer says "I am well" in words; six languages ask for the check-in button without naming it.
  kevu: {
    ktFallKevu: SUPPORTED_LOCALES.filter((l) => l !== 'en'),
    ktAlarmTtsPlain: ['de', 'fr', 'it', 'nl', 'ru', 'zh'],
    // The confirmation answers in the language's own words, without the product word.
    homeYesKevu: SUPPORTED_LOCALES.filter((l) => l !== 'en'),
    // The Turkish warning names KEVU where English says "the app".
    homeProtectionOffWarningContent: ['tr'],
  },
  // The language's own code, in Latin letters whatever the script.
  script: {
    ktLangCode: SUPPORTED_LOCALES, escLogSosTelegram: ['uk'],
    // Urdu and Korean write durations with the Latin unit letters h and m, as English does.
    ktSsHoursMinutes: ['ur', 'ko'], ktSsMinutes: ['ur', 'ko'],
    // Arabic, Japanese, Chinese, Hindi, Russian and Ukrainian keep the OK button in Latin letters.
    stOk: ['ar', 'ja', 'zh', 'hi', 'ru', 'uk'],
    // Russian names the profile's e-mail field "Email", in Latin letters.
    wizardSummaryEmail: ['ru'], settingsProfileEmail: ['ru'],
  },
  // Japanese writes the heart's two-line states on one line.
  lineBreaks: { heartFallDetected: ['ja'], heartSosSending: ['ja'] },
};

/** Families whose languages may put the parameters in an order of their own. */
const PARAM_ORDER_FREE: readonly string[] = ['settings', 'wizard'];
/** Texts whose parameters take another order in these languages: Japanese and Korean name the month before the day. */
const PARAM_ORDER_IN: Readonly<Record<string, readonly LocaleCode[]>> = { calNoEventsOnDay: ['ja', 'ko'] };

/** Latin-letter words that stand unchanged in every script. */
const KEPT_WORDS = /KEVU|Lumora|SOS|GPS|PIN|OEM|HTTP|KZ|HZ|TZ|KH|Telegram|Gateway|Android|AlarmManager|native|display-over-other-apps|@\w+|\/start|alex_smith|e\.g\./g;

const SCRIPT: Readonly<Record<LocaleCode, RegExp>> = {
  ar: /\p{Script=Arabic}/u, ur: /\p{Script=Arabic}/u, bn: /\p{Script=Bengali}/u, hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u, ko: /\p{Script=Hangul}/u, zh: /\p{Script=Han}/u,
  ru: /\p{Script=Cyrillic}/u, uk: /\p{Script=Cyrillic}/u,
  de: /\p{Script=Latin}/u, en: /\p{Script=Latin}/u, es: /\p{Script=Latin}/u, fr: /\p{Script=Latin}/u, id: /\p{Script=Latin}/u,
  it: /\p{Script=Latin}/u, ms: /\p{Script=Latin}/u, nl: /\p{Script=Latin}/u, pl: /\p{Script=Latin}/u, pt: /\p{Script=Latin}/u,
  ro: /\p{Script=Latin}/u, tr: /\p{Script=Latin}/u, vi: /\p{Script=Latin}/u,
};

/** Letters that give away a neighbouring language's text. */
const FOREIGN_LETTERS: Partial<Record<LocaleCode, RegExp>> = {
  uk: /[ыэъё]/iu, ru: /[іїєґ]/iu, ar: /[ٹڈڑںےۓ]/u, zh: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
};

const LATIN = new Set<LocaleCode>(['de', 'en', 'es', 'fr', 'id', 'it', 'ms', 'nl', 'pl', 'pt', 'ro', 'tr', 'vi']);

/** A language's quotation marks: the opening and the closing one. */
type Marks = readonly [open: string, close: string];
const STRAIGHT: Marks = ['"', '"'];
const CURLY: Marks = ['“', '”'];
const LOW_HIGH: Marks = ['„', '“'];
const LOW_RIGHT: Marks = ['„', '”'];
const GUILLEMETS: Marks = ['«', '»'];

/** The one style of quotation marks each language keeps throughout. */
const QUOTES: Readonly<Record<LocaleCode, Marks>> = {
  ar: STRAIGHT, bn: CURLY, de: LOW_HIGH, en: CURLY, es: CURLY, fr: GUILLEMETS, hi: GUILLEMETS, id: STRAIGHT, it: CURLY,
  ja: ['「', '」'], ko: STRAIGHT, ms: STRAIGHT, nl: CURLY, pl: LOW_RIGHT, pt: CURLY, ro: LOW_RIGHT, ru: GUILLEMETS,
  tr: CURLY, uk: GUILLEMETS, ur: STRAIGHT, vi: STRAIGHT, zh: CURLY,
};

/** Texts given with marks of another style, which they keep: key → language → marks. */
const OTHER_QUOTES: Readonly<Record<string, Partial<Record<LocaleCode, Marks>>>> = {
  // English writes these two with straight quotes, the confirmation as the native host receives it.
  ktQtCreated: { en: STRAIGHT },
  homeProtectionOffWarningContent: { en: STRAIGHT },
  // The PIN dialog's title, the tagline and the overlay permission's name are given in these marks.
  ppdNeedPinFor: { ar: GUILLEMETS, ms: GUILLEMETS, ur: CURLY, tr: STRAIGHT },
  wizardTaglineQuoted: { ar: GUILLEMETS, ms: GUILLEMETS },
  sidNeedOverlay: { ur: CURLY, tr: STRAIGHT },
  // The Turkish note hint quotes its example in straight marks.
  settingsNoteHintText: { tr: STRAIGHT },
  // The Turkish delete questions keep the straight marks of their fixed wording.
  khsDeleteAsk: { tr: STRAIGHT },
  favDeleteAsk: { tr: STRAIGHT },
  // The calendar's search names what was typed in these marks.
  calNoSearchResult: { ur: CURLY },
};

/** Every character that opens or closes a quotation in one language or another. */
const QUOTE_MARK = /["“”„‟«»‹›‘‚「」『』＂]/gu;
/** French sets a (narrow) non-breaking space inside its guillemets. */
const FRENCH_SPACE = /«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/u;

/** Why a text's quotation marks are not the given ones, or null when they are. */
function quoteFault(text: string, [open, close]: Marks, lang: LocaleCode): string | null {
  const marks = text.match(QUOTE_MARK) ?? [];
  const foreign = marks.filter((m) => m !== open && m !== close);
  if (foreign.length > 0) return `marks ${[...new Set(foreign)].join(' ')}, wanted ${open}…${close}`;
  const paired = marks.length % 2 === 0 && (open === close || marks.every((m, i) => m === (i % 2 === 0 ? open : close)));
  if (!paired) return `unpaired ${marks.join(' ')}`;
  return lang === 'fr' && FRENCH_SPACE.test(text) ? 'no non-breaking space inside « »' : null;
}

// ---- the rows: one per language and key ----

interface Row { lang: LocaleCode; family: string; key: string; entry: EnglishEntry; value: string | AnyPluralTexts | undefined; english: string | AnyPluralTexts }

const ENGLISH = englishTexts() as unknown as Record<string, Record<string, string | AnyPluralTexts>>;
const SCHEMA = en as unknown as Record<string, Record<string, EnglishEntry>>;
const LANGS = SUPPORTED_LOCALES.filter((l) => l !== 'en');

function rowsOf(lang: LocaleCode): Row[] {
  const data = ALL_TEXTS[lang] as unknown as Record<string, Record<string, string | AnyPluralTexts> | undefined>;
  return Object.entries(SCHEMA).flatMap(([family, entries]) => Object.entries(entries).map(([key, entry]) => ({
    lang, family, key, entry, value: data[family]?.[key], english: ENGLISH[family]![key]!,
  })));
}
const ROWS = LANGS.flatMap(rowsOf);

const exempt = (rule: string, r: Row) => EXEMPT[rule]?.[r.key]?.includes(r.lang) ?? false;

/** The texts of a value: the text itself, or each plural form with its name. */
function formsOf(v: string | AnyPluralTexts | undefined): [string, string][] {
  if (v === undefined) return [];
  if (typeof v === 'string') return [['', v]];
  return PLURAL_FORMS.flatMap((f) => (v[f] === undefined ? [] : [[f, v[f]] as [string, string]]));
}
const englishText = (r: Row) => (typeof r.english === 'string' ? r.english : (r.english.other ?? ''));

const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
const EMOJI = /\p{Extended_Pictographic}\uFE0F?|\p{Regional_Indicator}|[✓✗]/gu;
const emojiOf = (s: string) => (s.match(EMOJI) ?? []).join(' ');
const placeholdersOf = (s: string) => (s.match(/%[A-Za-z]+%/g) ?? []).sort().join(' ');
const blanksOf = (s: string) => `${/^\s*/.exec(s)![0].length}/${/\s*$/.exec(s)![0].length}`;

/** A rule over one row: a list of faults, empty when it holds. */
type Rule = (r: Row) => string[];

function perForm(check: (text: string, english: string, r: Row) => string | null): Rule {
  return (r) => formsOf(r.value).flatMap(([form, text]) => {
    const fault = check(text, englishText(r), r);
    return fault ? [`${form ? `${form}: ` : ''}${fault}`] : [];
  });
}

const RULES: Record<string, Rule> = {
  'has the key, with the kind English has': (r) => {
    if (r.value === undefined) return ['missing'];
    return (typeof r.value === 'string') === (typeof r.english === 'string') ? [] : ['plural where English is not, or the other way'];
  },
  'sits in the file of its family': (r) => (/^kt[A-Z]/.test(r.key) ? r.key.startsWith(r.family) && /^kt[A-Z][a-z]*/.exec(r.key)?.[0] === r.family : /^[a-z]+/.exec(r.key)?.[0] === r.family) ? [] : [`family ${r.family}`],
  'parameters as in English': (r) => {
    if (typeof r.english === 'string') {
      const want = paramsIn(r.english);
      const got = paramsIn(typeof r.value === 'string' ? r.value : '');
      const sameSet = [...want].sort().join() === [...got].sort().join();
      if (!sameSet) return [`uses ${got.join(',') || 'none'}, English ${want.join(',') || 'none'}`];
      return PARAM_ORDER_FREE.includes(r.family) || PARAM_ORDER_IN[r.key]?.includes(r.lang) || want.join() === got.join() ? [] : [`order ${got.join(',')}, English ${want.join(',')}`];
    }
    const declared = new Set(typeof r.entry === 'string' ? [] : r.entry.params.map((_, i) => `p${i + 1}`));
    const faults = formsOf(r.value).flatMap(([form, text]) => {
      const used = paramsIn(text);
      const twice = used.filter((p, i) => used.indexOf(p) !== i);
      return [
        ...used.filter((p) => !declared.has(p)).map((p) => `${form}: ${p} is no parameter`),
        ...twice.map((p) => `${form}: ${p} twice`),
      ];
    });
    const union = (v: string | AnyPluralTexts | undefined) => [...new Set(formsOf(v).flatMap(([, t]) => paramsIn(t)))].sort().join();
    return union(r.value) === union(r.english) ? faults : [...faults, `forms use ${union(r.value)}, English ${union(r.english)}`];
  },
  'plural forms of its language': (r) => {
    if (typeof r.entry === 'string' || r.entry.type !== 'plural' || typeof r.value !== 'object') return [];
    const want = [...(r.entry.departures[r.lang] ?? DEFAULT_PLURAL_FORMS[r.lang])].sort().join();
    const got = Object.keys(r.value).sort().join();
    return want === got ? [] : [`forms ${got}, wanted ${want}`];
  },
  'native placeholders as in English': perForm((t, e) => (placeholdersOf(t) === placeholdersOf(e) ? null : `${placeholdersOf(t) || 'none'} ≠ ${placeholdersOf(e) || 'none'}`)),
  'emoji and marks as in English': perForm((t, e) => (emojiOf(t) === emojiOf(e) ? null : `${emojiOf(t) || 'none'} ≠ ${emojiOf(e) || 'none'}`)),
  'line breaks as in English': perForm((t, e, r) => (exempt('lineBreaks', r) || count(t, /\n/g) === count(e, /\n/g) ? null : `${count(t, /\n/g)} line breaks, English ${count(e, /\n/g)}`)),
  'KEVU and Lumora as in English': perForm((t, e, r) => (exempt('kevu', r) ? null : ['KEVU', 'Lumora'].map((w) => (count(t, new RegExp(w, 'g')) === count(e, new RegExp(w, 'g')) ? null : `${w} ×${count(t, new RegExp(w, 'g'))}`)).find(Boolean) ?? null)),
  'settings path steps as in English': perForm((t, e) => (count(t, / > /g) === count(e, / > /g) ? null : `${count(t, / > /g)} " > " steps, English ${count(e, / > /g)}`)),
  'leading and trailing blanks as in English': perForm((t, e, r) => (exempt('blanks', r) || blanksOf(t) === blanksOf(e) ? null : `blanks ${blanksOf(t)}, English ${blanksOf(e)}`)),
};

function faultsOf(rule: Rule, rows: Row[]): string[] {
  return rows.flatMap((r) => rule(r).map((f) => `${r.lang} ${r.key}: ${f}`));
}

describe('every language', () => {
  it.each(Object.entries(RULES))('%s', (_name, rule) => {
    expect(faultsOf(rule, ROWS)).toEqual([]);
  });

  it('keeps the English text where every language writes it so', () => {
    const differs = ROWS.filter((r) => SAME_AS_ENGLISH[r.key] === 'all' && JSON.stringify(r.value) !== JSON.stringify(r.english));
    expect(differs.map((r) => `${r.lang} ${r.key}: ${JSON.stringify(r.value)}`)).toEqual([]);
  });

  it('has no key that English lacks', () => {
    const extra = LANGS.flatMap((lang) => {
      const data = ALL_TEXTS[lang] as unknown as Record<string, Record<string, unknown>>;
      return Object.entries(data).flatMap(([family, texts]) => Object.keys(texts).filter((k) => SCHEMA[family]?.[k] === undefined).map((k) => `${lang} ${family}.${k}`));
    });
    expect(extra).toEqual([]);
  });

  it('writes whole-number arguments in ASCII digits', () => {
    const sample = (kind: ParamKind) => (kind === 'int' ? 1234567 : kind === 'real' ? 2.5 : 'ARG');
    const faults = SUPPORTED_LOCALES.flatMap((lang) => {
      const t = buildCatalogue(lang, ALL_TEXTS[lang]) as unknown as Record<string, unknown>;
      return Object.values(SCHEMA).flatMap((entries) => Object.entries(entries).flatMap(([key, entry]) => {
        if (typeof entry === 'string' || !entry.params.includes('int')) return [];
        const out = (t[key] as (...a: unknown[]) => string)(...entry.params.map(sample));
        return /[0-9]/.test(out) && !/[٠-٩۰-۹০-৯०-९]/.test(out) && out.includes('1234567') ? [] : [`${lang} ${key}: ${out}`];
      }));
    });
    expect(faults).toEqual([]);
  });
});

describe('quotation marks', () => {
  it.each(SUPPORTED_LOCALES)('%s keeps one style', (lang) => {
    const faults = rowsOf(lang).flatMap((r) => {
      const marks = OTHER_QUOTES[r.key]?.[lang] ?? QUOTES[lang];
      return formsOf(r.value).flatMap(([form, text]) => {
        const fault = quoteFault(text, marks, lang);
        return fault ? [`${r.key}${form ? ` ${form}` : ''}: ${fault}`] : [];
      });
    });
    expect(faults).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('%s quotes the start button by its own text where the warning names it', (lang) => {
    const home = (ALL_TEXTS[lang] as unknown as Record<string, Record<string, string>>).home!;
    const [open, close] = OTHER_QUOTES.homeProtectionOffWarningContent?.[lang] ?? QUOTES[lang];
    const quoted = home.homeProtectionOffWarningContent!.replace(/[\u00a0\u202f]/g, ' ');
    const space = lang === 'fr' ? ' ' : '';
    expect(quoted).toContain(`${open}${space}${home.homeStartProtection}${space}${close}`);
  });

  it.each([
    ['“Restricted”', CURLY, 'en', null],
    ['„Standort“ → „Immer“', LOW_HIGH, 'de', null],
    ['«Ограничено»', CURLY, 'ru', 'marks « », wanted “…”'],
    ['„Z ograniczeniami“', LOW_RIGHT, 'pl', 'marks “, wanted „…”'],
    ['“only opened', CURLY, 'en', 'unpaired “'],
    ['”turned” round“', CURLY, 'en', 'unpaired ” ” “'],
    ['"a" and "b"', STRAIGHT, 'ko', null],
    ['«\u00a0Restreinte\u00a0»', GUILLEMETS, 'fr', null],
    ['«\u202fRestreinte\u202f»', GUILLEMETS, 'fr', null],
    ['« Restreinte »', GUILLEMETS, 'fr', 'no non-breaking space inside « »'],
    ['«Restreinte»', GUILLEMETS, 'ru', null],
  ] as [string, Marks, LocaleCode, string | null][])('finds the fault of %s in %s', (text, marks, lang, fault) => {
    expect(quoteFault(text, marks, lang)).toBe(fault);
  });
});

/** Result lines, where "→" joins a recipient to what reached them; they keep it in Arabic too. */
const ARABIC_RESULT_ARROWS: readonly string[] = [
  'escMailOk', 'escMailFail', 'escTelegramOk', 'escTelegramFail', 'escTestMailLogSent', 'escTestMailLogFail', 'escTestMailLogHttp',
  'escTestMailLogTimeout', 'escTestMailLogError', 'permDeliveryAllOk', 'permDeliveryAllFail',
  // The installed version leads to the offered one, as in every language.
  'aboutVersionCompare',
  // The location card's path through the phone's settings steps forward in every language.
  'wizardLocationAlwaysDesc',
];

describe('typography of one language', () => {
  it('French sets a non-breaking space before ":", "!", "?" and ";"', () => {
    const faults = rowsOf('fr').flatMap((r) => formsOf(r.value).flatMap(([, text]) =>
      (/ [:!?;]|[\p{L}%][!?;]/u.test(text) ? [`${r.key}: ${text}`] : [])));
    expect(faults).toEqual([]);
  });

  it('Arabic points the arrows of settings paths and gestures left', () => {
    const faults = rowsOf('ar').filter((r) => !ARABIC_RESULT_ARROWS.includes(r.key)).flatMap((r) => formsOf(r.value).flatMap(([, text]) =>
      (text.includes('→') || (englishText(r).includes('→') && !text.includes('←')) ? [`${r.key}: ${text}`] : [])));
    expect(faults).toEqual([]);
  });

  it('Arabic keeps each arrow of the texts that step forward as English does', () => {
    const faults = rowsOf('ar').filter((r) => ARABIC_RESULT_ARROWS.includes(r.key)).flatMap((r) => formsOf(r.value).flatMap(([, text]) =>
      (text.includes('←') || count(text, /→/g) !== count(englishText(r), /→/g) ? [`${r.key}: ${text}`] : [])));
    expect(faults).toEqual([]);
  });
});

/** Families whose file in that language still carries the stand-in mark on its first line. */
function standInFamilies(lang: LocaleCode): string[] {
  return Object.keys(SCHEMA).filter((family) => {
    const file = new URL(`./${lang}/${family}.ts`, import.meta.url);
    return existsSync(file) && readFileSync(file, 'utf8').startsWith(STAND_IN_MARK);
  });
}

describe.each(LANGS)('%s is written in its own language', (lang) => {
  const pendingFamilies = standInFamilies(lang);
  for (const family of pendingFamilies) {
    it.todo(`${lang} ${family}: translation pending (its file is marked as English stand-ins)`);
  }
  if (pendingFamilies.length > 0) {
    it('marks only files that still hold English stand-ins (else remove the mark)', () => {
      const done = pendingFamilies.filter((f) => !rowsOf(lang).some((r) => r.family === f
        && JSON.stringify(r.value) === JSON.stringify(r.english) && SAME_AS_ENGLISH[r.key] === undefined));
      expect(done).toEqual([]);
    });
  }
  const ownRows = () => rowsOf(lang).filter((r) => !pendingFamilies.includes(r.family));

  it('leaves no English in place', () => {
    const same = ownRows().filter((r) => {
      const allowed = SAME_AS_ENGLISH[r.key];
      return JSON.stringify(r.value) === JSON.stringify(r.english) && !(allowed === 'all' || allowed?.includes(lang));
    });
    expect(same.map((r) => r.key)).toEqual([]);
  });

  it('uses its script', () => {
    const faults = ownRows().filter((r) => !exempt('script', r)).flatMap((r) => formsOf(r.value).flatMap(([, text]) => {
      // Emoji such as ℹ️ count as letters of no script.
      const words = text.replace(/\{p\d\}/g, '').replace(/%[A-Za-z]+%/g, '').replace(KEPT_WORDS, '').replace(/\p{Extended_Pictographic}/gu, '');
      const letters = words.match(/\p{L}/gu) ?? [];
      if (letters.length === 0) return [];
      const own = letters.filter((c) => SCRIPT[lang].test(c));
      const wrongScript = LATIN.has(lang) ? own.length < letters.length : own.length === 0;
      const foreign = FOREIGN_LETTERS[lang]?.test(words) ?? false;
      return wrongScript || foreign ? [`${r.key}: ${text}`] : [];
    }));
    expect(faults).toEqual([]);
  });
});

describe('plural choice', () => {
  // Count → the form it must take, in the languages that have the most to get wrong.
  const TABLE: [LocaleCode[], [number, PluralForm][]][] = [
    [['ar'], [[0, 'zero'], [1, 'one'], [2, 'two'], [3, 'few'], [10, 'few'], [11, 'many'], [99, 'many'], [100, 'other'], [101, 'other']]],
    [['ru', 'uk'], [[1, 'one'], [21, 'one'], [22, 'few'], [25, 'many'], [11, 'many'], [111, 'many']]],
    [['pl'], [[0, 'many'], [2, 'few'], [5, 'many'], [12, 'many'], [22, 'few']]],
    [['ro'], [[0, 'few'], [1, 'one'], [19, 'few'], [20, 'other'], [101, 'few']]],
    [['fr', 'pt', 'hi', 'bn'], [[0, 'one'], [1, 'one'], [2, 'other']]],
    [['en', 'de', 'tr', 'ms', 'ja'], [[0, 'other'], [1, 'one'], [2, 'other']]],
  ];
  const cases = TABLE.flatMap(([langs, counts]) => langs.map((lang) => [lang, counts] as const));

  const PLURAL_KEYS = Object.entries(SCHEMA).flatMap(([family, entries]) => Object.entries(entries).flatMap(([key, e]) =>
    (typeof e !== 'string' && e.type === 'plural' ? [{ family, key, selector: `{p${e.select + 1}}` }] : [])));

  /** Every plural message of the catalogue, plus one with the language's default forms. */
  function messagesOf(lang: LocaleCode): { key: string; forms: AnyPluralTexts; selector: string }[] {
    const data = lang === 'en' ? ENGLISH : (ALL_TEXTS[lang] as unknown as typeof ENGLISH);
    const fixture = Object.fromEntries(DEFAULT_PLURAL_FORMS[lang].map((f) => [f, `${f} {p1}`]));
    return [
      { key: '(default forms)', forms: fixture, selector: '{p1}' },
      ...PLURAL_KEYS.map(({ family, key, selector }) => ({ key, selector, forms: data[family]![key] as AnyPluralTexts })),
    ];
  }

  it.each(cases)('%s', (lang, counts) => {
    const rules = new Intl.PluralRules(lang);
    const faults = messagesOf(lang).flatMap(({ key, forms }) => counts.flatMap(([n, form]) => {
      // Where the language's text has no such form, the rule's fallback applies.
      const expected = forms[form] ?? (form === 'two' ? forms.few : undefined) ?? forms.other;
      const got = choosePluralForm(rules, n, forms);
      return got === expected ? [] : [`${key} ${n}: got ${JSON.stringify(got)}, wanted the ${form} form`];
    }));
    expect(faults).toEqual([]);
  });

  it.each([['fr', 0], ['pt', 0], ['hi', 0], ['bn', 0], ['ru', 21], ['uk', 21], ['ru', 101]] as const)('%s: the one form shows the count %i', (lang, n) => {
    const rules = new Intl.PluralRules(lang);
    const faults = messagesOf(lang).flatMap(({ key, forms, selector }) => {
      const text = choosePluralForm(rules, n, forms);
      return text !== forms.one || text.includes(selector) ? [] : [`${key}: ${text}`];
    });
    expect(faults).toEqual([]);
  });
});
