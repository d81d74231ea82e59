/**
 * Test fixture: the English escalation texts, for the unit tests of this folder only. The app
 * reads these texts from the catalogue; nothing outside tests imports this file.
 */
import type { EscalationTexts } from './escalationTexts';

export type PluralForms = { zero?: string; one?: string; two?: string; few?: string; many?: string; other: string };

/**
 * The catalogue's plural choice for a fixture: the exact counts 0, 1 and 2 take their own form
 * where one is given, else the language's CLDR category does, falling back to other.
 */
export function pluralText(locale: string, forms: PluralForms, count: number, args: Record<string, string> = {}): string {
  let form: string | undefined;
  if (count === 0) form = forms.zero;
  else if (count === 1) form = forms.one;
  else if (count === 2) form = forms.two;
  if (form === undefined) {
    const category = new Intl.PluralRules(locale).select(count);
    form = category === 'two' ? forms.two ?? forms.few : forms[category];
  }
  const filled = (form ?? forms.other).replace('{p1}', String(count));
  return Object.entries(args).reduce((text, [key, value]) => text.replace(`{${key}}`, () => value), filled);
}

export const englishTexts: EscalationTexts = {
  escSosStarted: '🆘 SOS call started',
  escContactsUnreadable: 'Could not read the contact list',
  escNoActiveContactLog: 'SOS: no active emergency contact',
  escNoActiveContact: 'No active emergency contact found',
  escMailOk: (name) => `${name} → Mail ✓`,
  escMailFail: (name) => `${name} → Mail ✗`,
  escTelegramOk: (name) => `${name} → Telegram ✓`,
  escTelegramFail: (name) => `${name} → Telegram ✗`,
  escLogSosMail: (name) => `SOS mail: ${name}`,
  escLogSosMailFail: (name) => `SOS mail failed: ${name}`,
  escLogSosTelegram: (name) => `SOS telegram: ${name}`,
  escLogSosTelegramFail: (name) => `SOS telegram failed: ${name}`,
  escSummary: (count, items) =>
    pluralText('en', { one: '1 message sent — {p2}', other: '{p1} messages sent — {p2}' }, count, { p2: items }),
  escLogSosDone: (summary) => `SOS finished: ${summary}`,
  escLogChainStale: (count) => pluralText('en', {
    one: 'Unfinished emergency chain too old — 1 remaining contact not notified',
    other: 'Unfinished emergency chain too old — {p1} remaining contacts not notified',
  }, count),
  escLogChainResumed: (count) => pluralText('en', {
    one: 'Unfinished emergency chain resumed — continuing with 1 remaining contact',
    other: 'Unfinished emergency chain resumed — continuing with {p1} remaining contacts',
  }, count),
  escLogChainStopped: (count) => pluralText('en', {
    one: 'Emergency chain stopped — check-in received, 1 remaining contact not notified',
    other: 'Emergency chain stopped — check-in received, {p1} remaining contacts not notified',
  }, count),
  escLogChainBroken: (error) => `Unfinished emergency chain could not be read and was cancelled: ${error}`,
  escLogMailSent: (nameOrAddress) => `E-mail sent: ${nameOrAddress}`,
  escLogMailFailed: (name, error) => `E-mail could not be sent: ${name}: ${error}`,
  escLogTelegramSent: (name) => `Telegram sent: ${name}`,
  escLogTelegramFailed: (name, error) => `Telegram could not be sent: ${name}: ${error}`,
  escTimeout: 'Timeout',
  escHttpError: (status) => `HTTP ${status}`,
  bkUnknownError: 'Unknown error',
  escServerError: 'Server error',
  escEmailEmpty: 'E-mail address is empty',
  escEmailInvalid: 'Invalid e-mail address',
  escDefaultUserName: 'KEVU User',
  ktMailUserFallback: 'User',
  escTestMailOkShort: '✅ Test mail sent',
  escTestMailOk: (address) => `✅ Test mail sent: ${address}`,
  escTestMailLogSent: (address) => `📧 Test mail sent → ${address}`,
  escTestMailLogFailShort: (reason) => `Test mail could not be sent: ${reason}`,
  escTestMailLogFail: (address, reason) => `Test mail could not be sent → ${address} | Error: ${reason}`,
  escTestMailLogHttp: (status, address) => `Test mail HTTP ${status} → ${address}`,
  escTestMailHttp: (status) => `❌ HTTP ${status}`,
  escTestMailTimeout: '❌ Timed out — check your internet connection',
  escTestMailTimeoutShort: '❌ Timed out',
  escTestMailLogTimeout: (address) => `Test mail timed out → ${address}`,
  escTestMailLogError: (address, error) => `Test mail error → ${address} | ${error}`,
};
