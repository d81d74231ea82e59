/** The alert e-mail and Telegram message to one contact, and how their outcome reads. */
import { errorText } from '../../platform/crashReporting';
import { MESSAGE_PATHS, postMessage, type SendOutcome } from './backendClient';
import type { EscalationDeps } from './deps';
import { EscalationResult, type EscalationChannel } from './escalationResult';
import type { EscalationTexts } from './escalationTexts';

/** What an alert carries besides the contact; null or absent means none. */
export interface AlertInputs {
  userName: string;
  /** "HH:mm" for an SOS; what the record holds for the chain. */
  alertTime: string;
  userPhone?: string | null;
  bloodType?: string | null;
  healthNotes?: string | null;
  concernNotes?: string | null;
  /** A message template's text. */
  customMessage?: string | null;
  /** Sent whenever given, the empty text included. */
  locationUrl?: string | null;
  isSos?: boolean;
  /** Null means the current language. */
  lang?: string | null;
}

export interface AlertRecipient {
  readonly name: string;
  readonly email: string;
  readonly telegramUsername: string | null;
}

/** The Telegram user name as the backend wants it: without a leading "@"; "" when there is none. */
export function telegramHandle(stored: string | null | undefined): string {
  return (stored ?? '').trim().replace(/^@+/, '').trim();
}

/** Blood type and health notes stay out of alerts unless the user agreed to them. */
export function withHealthConsent(inputs: AlertInputs, allowed: boolean): AlertInputs {
  return allowed ? inputs : { ...inputs, bloodType: null, healthNotes: null };
}

const given = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** The keys after the recipient's, in the backend's order. */
function alertFields(recipientName: string, inputs: AlertInputs, lang: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    to_name: recipientName,
    user_name: inputs.userName,
    alert_time: inputs.alertTime,
    alert_type: inputs.isSos ? 'sos' : 'cz',
    lang: given(inputs.lang) ? inputs.lang : lang,
  };
  if (inputs.isSos) body.is_sos = true;
  if (inputs.locationUrl !== null && inputs.locationUrl !== undefined) body.location_url = inputs.locationUrl;
  if (given(inputs.userPhone)) body.user_phone = inputs.userPhone;
  if (given(inputs.bloodType)) body.blood_type = inputs.bloodType;
  if (given(inputs.healthNotes)) body.health_notes = inputs.healthNotes;
  if (given(inputs.concernNotes)) body.concern_notes = inputs.concernNotes;
  if (given(inputs.customMessage)) body.custom_message = inputs.customMessage;
  return body;
}

export function alertEmailBody(contact: AlertRecipient, inputs: AlertInputs, currentLang: string): Record<string, unknown> {
  return { to_email: contact.email, ...alertFields(contact.name, inputs, currentLang) };
}

export function alertTelegramBody(contact: AlertRecipient, inputs: AlertInputs, currentLang: string): Record<string, unknown> {
  return { telegram_username: telegramHandle(contact.telegramUsername), ...alertFields(contact.name, inputs, currentLang) };
}

/** The outcome of one alert message as a result; the error texts come from the catalogue. */
export function alertResult(outcome: SendOutcome, contactName: string, channel: EscalationChannel, t: EscalationTexts): EscalationResult {
  switch (outcome.kind) {
    case 'accepted': return EscalationResult.success(contactName, channel);
    case 'refused': return EscalationResult.failure(contactName, channel, outcome.error ?? t.escUnknownError);
    case 'status': return EscalationResult.failure(contactName, channel, t.escHttpError(String(outcome.status)));
    case 'timeout': return EscalationResult.failure(contactName, channel, t.escTimeout);
    case 'failed': return EscalationResult.failure(contactName, channel, outcome.error);
  }
}

type SenderDeps = Pick<EscalationDeps, 'backend' | 'texts' | 'languageCode' | 'consent'>;

async function healthAllowed(deps: SenderDeps): Promise<boolean> {
  try {
    return await deps.consent.healthAllowed();
  } catch {
    // Without a readable consent the details stay at home.
    return false;
  }
}

/** Sends one alert message; never throws and never logs (its callers log). */
async function sendAlert(deps: SenderDeps, channel: EscalationChannel, contact: AlertRecipient, inputs: AlertInputs): Promise<EscalationResult> {
  let t: EscalationTexts;
  try {
    t = await deps.texts();
  } catch (e) {
    return EscalationResult.failure(contact.name, channel, errorText(e));
  }
  const safe = withHealthConsent(inputs, await healthAllowed(deps));
  const lang = deps.languageCode();
  const outcome = channel === 'email'
    ? await postMessage(deps.backend, MESSAGE_PATHS.alert, alertEmailBody(contact, safe, lang))
    : await postMessage(deps.backend, MESSAGE_PATHS.telegram, alertTelegramBody(contact, safe, lang));
  // The time-out text is read again: the language may have changed during the 15 s.
  const texts = outcome.kind === 'timeout' ? await deps.texts().catch(() => t) : t;
  return alertResult(outcome, contact.name, channel, texts);
}

export function sendAlertEmail(deps: SenderDeps, contact: AlertRecipient, inputs: AlertInputs): Promise<EscalationResult> {
  return sendAlert(deps, 'email', contact, inputs);
}

/** Only for a contact whose Telegram user name is not empty. */
export function sendAlertTelegram(deps: SenderDeps, contact: AlertRecipient, inputs: AlertInputs): Promise<EscalationResult> {
  return sendAlert(deps, 'telegram', contact, inputs);
}
