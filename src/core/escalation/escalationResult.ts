export type EscalationChannel = 'email' | 'telegram';

/** The outcome of one alert message to one contact. */
export class EscalationResult {
  private constructor(
    readonly contactName: string,
    readonly channel: EscalationChannel,
    /** The backend confirmed the message. */
    readonly success: boolean,
    /** Why it failed; null on success. */
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static success(contactName: string, channel: EscalationChannel): EscalationResult {
    return new EscalationResult(contactName, channel, true, null);
  }

  static failure(contactName: string, channel: EscalationChannel, error: string): EscalationResult {
    return new EscalationResult(contactName, channel, false, error);
  }

  toString(): string {
    return this.success
      ? `[${this.channel}] Sent to ${this.contactName}`
      : `[${this.channel}] Failed to send to ${this.contactName}: ${this.error ?? ''}`;
  }
}
