// What the native host relies on between its texts, in every language: pairs that must stay equal,
// texts built from others, fixed heads, placeholder order and the per-language rules of its screens.
import { describe, expect, it } from 'vitest';
import type { KtCatalogue, KtKey } from '../core/ktStrings';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

const CATALOGUES = new Map<LocaleCode, KtCatalogue>(SUPPORTED_LOCALES.map((l) => [l, testCatalogue(l)]));
const texts = (lang: LocaleCode) => CATALOGUES.get(lang)!;

type Check = (t: KtCatalogue, lang: LocaleCode) => boolean;

/** Each rule names the languages it does not hold for, as the texts' own rules say. */
const RULES: [string, Check, LocaleCode[]?][] = [
  ...([
    ['ktQtYearlyInfo', 'ktQtYearlyLine'], ['ktQtMonthlyInfo', 'ktQtMonthlyLine'], ['ktQkLocationGot', 'ktQkAcquired'],
    ['ktQkSelected', 'ktQkPicked'], ['ktQkFooter', 'ktQkFooterRepeat'], ['ktTzGotIt', 'ktHzGotIt'], ['ktSsGoalLeftShort', 'ktSsGoalLeft'],
    ['ktVcHalfPast', 'ktVcHalf'], ['ktOvOpenApp', 'ktCommonOpenApp'], ['ktOvRefresh', 'ktSsyRefresh'], ['ktSnCopied', 'ktStCopied'],
  ] as [KtKey, KtKey][]).map(([a, b]): [string, Check] => [`${a} = ${b}`, (t) => t[a] === t[b]]),
  ['ktKrRadius = ktQkRadius', (t) => t.ktKrRadius === t.ktQkRadius, ['tr']],
  ['ktMaShortcutMenu ≠ ktOvQuickAccess', (t) => t.ktMaShortcutMenu !== t.ktOvQuickAccess],
  ['the product word alone in the service titles', (t) => t.ktAlarmServiceTitle === 'KEVU' && t.ktSvcTitle === 'KEVU'],
  ['language-neutral default titles of location reminders', (t) => t.ktKhEnterTitleDefault === '📍 %title%' && t.ktKhExitTitleDefault === '🚪 %title%'],
  ['ktFnOpenApp = "📱  " + ktOvOpenApp', (t) => t.ktFnOpenApp === `📱  ${t.ktOvOpenApp}`],
  ['panel titles = emoji + menu entry', (t) => t.ktQrTitle === `🔔 ${t.ktOvQuickReminder}` && t.ktQtTitle === `📅 ${t.ktOvQuickSpecialDay}` && t.ktQkTitle === `📍 ${t.ktOvLocationReminder}`],
  ['ktQlAcquiredOk and ktQlAcquiredWait differ in their marker only, ktQkAcquired has %tag% there', (t) =>
    t.ktQlAcquiredOk.startsWith('✅') && t.ktQlAcquiredWait === `🕐${t.ktQlAcquiredOk.slice(1)}` && t.ktQkAcquired === `%tag%${t.ktQlAcquiredOk.slice(1)}`],
  ['ktOvDragHint = the last line of ktOvSosBigText', (t) => t.ktOvSosBigText.split('\n').at(-1) === t.ktOvDragHint, ['pl', 'ru']],
  ['ktOvSosBigText: four lines, each an emoji and two blanks, none ending in a blank', (t) => {
    const lines = t.ktOvSosBigText.split('\n');
    return ['🆘  ', '📋  ', '📱  ', '↔️  '].every((head, i) => lines[i]?.startsWith(head)) && lines.length === 4 && lines.every((l) => !/\s$/.test(l));
  }],
  ['two blanks after the emoji of headers and actions', (t) => ([
    ['ktOvQuickAdd', '⚡  '], ['ktOvHistorySection', '📋  '], ['ktOvToolsSection', '🧰  '], ['ktOvSettingsSection', '⚙️  '], ['ktFnGotIt', '✓  '],
    ['ktFlShowOnMap', '🗺️  '], ['ktFlNavigate', '🧭  '], ['ktFlCreateKh', '📍  '], ['ktFlOpenInApp', '📱  '], ['ktFallOvSos', '🆘  '], ['ktStStart', '▶  '],
  ] as [KtKey, string][]).every(([k, head]) => t[k].startsWith(head) && !t[k].startsWith(`${head} `))],
  ['ktFallBoth: two blanks on each side of the bullet', (t) => /\S  •  \S/.test(t.ktFallBoth)],
  ['ktKhZoneBreachBody begins with ktKhZoneLeftMail', (t) => t.ktKhZoneBreachBody.startsWith(t.ktKhZoneLeftMail)],
  ['ktKhZoneBreachTitle repeats the label after the title', (t) => t.ktKhZoneBreachTitle === `🔒 %title% — ${t.ktKhZoneBreach.replace(/^🔒 /, '')}`, ['ru']],
  ['fixed heads and tails', (t) => t.ktTzPreTitle.startsWith('⏰ %title% — ') && t.ktHolToday.startsWith('🎉 ')
    && [t.ktHolTomorrow, t.ktHolInDays].every((s) => s.startsWith('%emoji% '))
    && [t.ktHolToday, t.ktHolTomorrow, t.ktHolInDays].every((s) => s.endsWith(' — %name%'))
    && [t.ktHzReportTitle, t.ktSsyReportTitle, t.ktOvSosActive].every((s) => s.startsWith('KEVU — ')) && t.ktCbServiceTitle.startsWith('📋 KEVU — ')],
  ['ktQtHintTail begins with its one line break', (t) => t.ktQtHintTail.startsWith('\n') && t.ktQtHintTail.split('\n').length === 2],
  ['ktStMobileDialogBody asks its question in a paragraph of its own', (t) => /^[^\n]+\n\n[^\n]+$/.test(t.ktStMobileDialogBody)],
  ['ktStNotVerified begins with a blank', (t) => /^ \S/.test(t.ktStNotVerified)],
  ['%name% right after the last word of the questions', (t) => [t.ktFallAreYouOk, t.ktImmobilityAreYouOk, t.ktFallOvAreYouOk].every((s) => /\S%name%/.test(s))],
  ['placeholders in their order', (t) => ([
    ['ktAlarmTtsWithNoteLast', ['%greeting%', '%note%', '%lastWarning%']], ['ktCountLimit', ['%limit%', '%what%']], ['ktSnItemCount', ['%total%', '%done%']],
  ] as [KtKey, string[]][]).every(([k, order]) => order.every((p, i) => i === 0 || t[k].indexOf(order[i - 1]!) < t[k].indexOf(p)))],
  ['%greeting% stands directly before the first word', (t) => (['ktAlarmTtsPlain', 'ktAlarmTtsWithNote', 'ktAlarmTtsWithNoteLast'] as KtKey[]).every((k) => /^%greeting%\S/.test(t[k]))],
  ['%half% follows the hour with no blank', (t) => (['ktVcCasual', 'ktVcCasualApprox', 'ktVcFormal', 'ktVcFormalApprox'] as KtKey[])
    .every((k) => t[k].indexOf('%hour%') < t[k].indexOf('%half%') && /\S%half%/.test(t[k]))],
  ['Arabic points the arrows of gestures and settings paths left, the others right', (t, lang) => (
    ['ktOvSosBigText', 'ktOvSosHint', 'ktOvDragHint', 'ktSgAlarmPermBody', 'ktSgNoContactBody', 'ktKhRetryInexactPerm', 'ktCbTapToOpen'] as KtKey[]
  ).every((k) => (lang === 'ar' ? t[k].includes('←') && !t[k].includes('→') : t[k].includes('→') && !t[k].includes('←')))],
];

// Bengali writes the numbers that are words of a text in its own digits.
const BENGALI_NUMBERS: KtKey[] = ['ktOvSosBigText', 'ktOvSosHint', 'ktQtHintTail', 'ktQtYearlyLine', 'ktQtMonthlyLine', 'ktQlNameHint', 'ktPrChannelDesc', 'ktPrTitle', 'ktHhLast7', 'ktSsLast7', 'ktCbSecureCount', 'ktStMobileWarn', 'ktStMobileDialogBody'];

describe('kt texts in every language', () => {
  it.each(RULES)('%s', (_name, check, except = []) => {
    const broken = SUPPORTED_LOCALES.filter((lang) => !except.includes(lang) && !check(texts(lang), lang));
    expect(broken).toEqual([]);
  });

  it('Bengali numbers in Bengali digits', () => {
    expect(BENGALI_NUMBERS.filter((k) => /[0-9]/.test(texts('bn')[k]))).toEqual([]);
  });

  it.each([
    ['tr', 'ktSgBatteryLog', '(%%%level%)'], ['tr', 'ktSsyBatteryText', '%%%level% · '], ['en', 'ktSgBatteryLog', '(%level%%)'],
    ['en', 'ktSsyBatteryText', '%level%% · '], ['tr', 'ktStCancel', 'Vazgeç'], ['zh', 'ktVcMorning', '上午'], ['zh', 'ktKhTtsPrefix', '位置提醒。'],
  ] as [LocaleCode, KtKey, string][])('%s %s holds %j', (lang, key, part) => {
    expect(texts(lang)[key]).toContain(part);
  });
});
