/**
 * Every message to a contact goes through the backend from here: SOS, the resumed chain and the
 * test mails. No operation fails to its caller over a message; each outcome comes back as a value.
 */
import { sendAlertEmail, sendAlertTelegram, type AlertInputs, type AlertRecipient } from './alertMessages';
import type { EscalationDeps } from './deps';
import type { EscalationResult } from './escalationResult';
import { PendingEscalation } from './pendingEscalation';
import { startSosEscalation, type SosOutcome, type SosRequest } from './sosEscalation';
import { sendTestMail, sendTestMailToAddress, type TestMailOutcome } from './testMail';

export class EscalationService {
  private readonly chain: PendingEscalation;

  constructor(private readonly deps: EscalationDeps) {
    this.chain = new PendingEscalation(deps);
  }

  /** Does not log; the caller does. */
  _sendEmail(contact: AlertRecipient, inputs: AlertInputs): Promise<EscalationResult> {
    return sendAlertEmail(this.deps, contact, inputs);
  }

  /** Only for a contact with a Telegram user name; does not log. */
  _sendTelegram(contact: AlertRecipient, inputs: AlertInputs): Promise<EscalationResult> {
    return sendAlertTelegram(this.deps, contact, inputs);
  }

  sendTestMail(contact: { readonly name: string; readonly email: string }, userName: string): Promise<TestMailOutcome> {
    return sendTestMail(this.deps, contact, userName);
  }

  sendTestMailToAddress(senderName: string, address: string, recipientName: string): Promise<TestMailOutcome> {
    return sendTestMailToAddress(this.deps, senderName, address, recipientName);
  }

  /** Only a failure to load the texts passes through; `delivered` says whether anyone was reached. */
  startSosEscalation(req: SosRequest): Promise<SosOutcome> {
    return startSosEscalation(this.deps, req);
  }

  /** Never fails; the app start does not wait for it. */
  resumePendingEscalation(): Promise<void> {
    return this.chain.resumePendingEscalation();
  }

  _stillInAlert(): Promise<boolean> {
    return this.chain._stillInAlert();
  }
}
