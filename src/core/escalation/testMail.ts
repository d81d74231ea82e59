/** Test mails: to a saved contact, and to an address typed in a form. */
import { errorText } from '../../platform/crashReporting';
import { MESSAGE_PATHS, postMessage, type SendOutcome } from './backendClient';
import type { EscalationDeps } from './deps';
import type { EscalationTexts } from './escalationTexts';
import { EMAIL_PATTERN } from '../../domain/emailPattern';
import { formatTimeKey } from '../../domain/timeKeys';

/**
 * A value for every kind of outcome the request can have, so a form shows `message` as it stands
 * and needs no error handling for a failed send.
 */
export interface TestMailOutcome {
  /** The text to show the user. */
  readonly message: string;
  /**
   * True only when the backend answered 'accepted'; a blank address, missing texts, a refusal and
   * a timeout all give false.
   */
  readonly success: boolean;
}

type TestMailDeps = Pick<EscalationDeps, 'backend' | 'clock' | 'texts' | 'languageCode' | 'log'>;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm". */
export function localMinute(ms: number): string {
  // `Date` getters answer in the device's time zone, and `getMonth()` counts from 0, hence the +
  // 1: 5 March gives 2, written as "03".
  const d = new Date(ms);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${formatTimeKey(d)}`;
}

const outcome = (message: string, success: boolean): TestMailOutcome => ({ message, success });

/**
 * What the user reads when a request failed without an answer to show: the connection text when
 * the backend was never reached, else the server error. The failure's own text is for the log.
 */
function failureText(t: EscalationTexts, sent: { readonly reached: boolean }): string {
  // `reached` separates a backend that was contacted but failed from one that was not, where the
  // user should look at the connection.
  return sent.reached ? `❌ ${t.escServerError}` : t.acsConnectionError;
}

/** The language may have changed while a request hung. */
async function textsAfter(deps: TestMailDeps, sent: SendOutcome, t: EscalationTexts): Promise<EscalationTexts> {
  // Only a timeout reads the texts again. If that second read fails, the earlier texts serve, so
  // the outcome is still shown.
  return sent.kind === 'timeout' ? deps.texts().catch(() => t) : t;
}

/**
 * Checks the contact, posts to the alert path with type 'test', then turns each kind of outcome
 * into a log entry, a message, or both.
 */
export async function sendTestMail(deps: TestMailDeps, contact: { readonly name: string; readonly email: string }, userName: string): Promise<TestMailOutcome> {
  let t: EscalationTexts;
  // Without texts there is no translated message to give, so the raw error is shown and nothing is
  // sent.
  try { t = await deps.texts(); } catch (e) { return outcome(`❌ ${errorText(e)}`, false); }
  if (contact.email.trim() === '') return outcome(t.escEmailEmpty, false);
  const sent = await postMessage(deps.backend, MESSAGE_PATHS.alert, {
    to_email: contact.email,
    to_name: contact.name,
    user_name: userName.trim() === '' ? t.escUserFallback : userName,
    alert_time: localMinute(deps.clock.now()),
    alert_type: 'test',
    lang: deps.languageCode(),
  });
  // Must come before the switch, since the messages below are all taken from `t`.
  t = await textsAfter(deps, sent, t);
  switch (sent.kind) {
    case 'accepted':
      // The log entry is awaited before the outcome is returned, so a rejected log write would
      // reject the whole call.
      await deps.log.info('email', t.escLogMailSent(contact.email));
      return outcome(t.escTestMailOkShort, true);
    case 'refused': {
      const reason = sent.error ?? t.escServerError;
      await deps.log.error('email', t.escTestMailLogFailShort(reason));
      return outcome(`❌ ${reason}`, false);
    }
    case 'status':
      await deps.log.error('email', t.escTestMailLogFailShort(t.escHttpError(String(sent.status))));
      return outcome(t.escTestMailHttp(String(sent.status)), false);
    case 'timeout':
      return outcome(t.escTestMailTimeoutShort, false);
    // The log gets the failure's own error, while the user gets the general text from
    // `failureText`.
    case 'failed':
      await deps.log.error('email', t.escTestMailLogFailShort(sent.error));
      return outcome(failureText(t, sent), false);
  }
}

/** `address` is logged and shown as typed; the request carries it trimmed. */
export async function sendTestMailToAddress(deps: TestMailDeps, senderName: string, address: string, recipientName: string): Promise<TestMailOutcome> {
  let t: EscalationTexts;
  try { t = await deps.texts(); } catch (e) { return outcome(`❌ ${errorText(e)}`, false); }
  // Both checks and the request use the trimmed form, so blanks around a typed address don't make
  // it invalid.
  const to = address.trim();
  if (to === '') return outcome(t.escEmailEmpty, false);
  // A typed address is checked against the pattern before any request; `sendTestMail` only asks
  // that a saved one isn't blank.
  if (!EMAIL_PATTERN.test(to)) return outcome(t.escEmailInvalid, false);
  const sent = await postMessage(deps.backend, MESSAGE_PATHS.testMail, {
    to_email: to,
    to_name: recipientName.trim(),
    sender_name: senderName.trim() === '' ? t.escDefaultUserName : senderName,
    lang: deps.languageCode(),
  });
  t = await textsAfter(deps, sent, t);
  switch (sent.kind) {
    case 'accepted':
      await deps.log.info('email', t.escTestMailLogSent(address));
      return outcome(t.escTestMailOk(address), true);
    case 'refused': {
      const reason = sent.error ?? t.escServerError;
      await deps.log.error('email', t.escTestMailLogFail(address, reason));
      return outcome(`❌ ${reason}`, false);
    }
    case 'status':
      await deps.log.error('email', t.escTestMailLogHttp(String(sent.status), address));
      return outcome(t.escTestMailHttp(String(sent.status)), false);
    // Here a timeout is logged with the address as well as shown; in `sendTestMail` it is only
    // shown.
    case 'timeout':
      await deps.log.error('email', t.escTestMailLogTimeout(address));
      return outcome(t.escTestMailTimeout, false);
    case 'failed':
      await deps.log.error('email', t.escTestMailLogError(address, sent.error));
      return outcome(failureText(t, sent), false);
  }
}
