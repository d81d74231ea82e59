/**
 * The catalogue members the escalation reads, in the current language. The app's catalogue
 * satisfies this by shape; messages take their arguments in the catalogue's order.
 */
export interface EscalationTexts {
  // SOS
  readonly escSosStarted: string;
  readonly escContactsUnreadable: string;
  readonly escNoActiveContactLog: string;
  readonly escNoActiveContact: string;
  escMailOk(name: string): string;
  escMailFail(name: string): string;
  escTelegramOk(name: string): string;
  escTelegramFail(name: string): string;
  escLogSosMail(name: string): string;
  escLogSosMailFail(name: string): string;
  escLogSosTelegram(name: string): string;
  escLogSosTelegramFail(name: string): string;
  /** Plural on `count`, the messages the backend accepted. */
  escSummary(count: number, items: string): string;
  escLogSosDone(summary: string): string;
  // resumed chain; plural on `count`, the contacts not yet told
  escLogChainStale(count: number): string;
  escLogChainResumed(count: number): string;
  escLogChainStopped(count: number): string;
  escLogChainBroken(error: string): string;
  escLogMailSent(nameOrAddress: string): string;
  escLogMailFailed(name: string, error: string): string;
  escLogTelegramSent(name: string): string;
  escLogTelegramFailed(name: string, error: string): string;
  // one send
  readonly escTimeout: string;
  escHttpError(status: string): string;
  readonly bkUnknownError: string;
  // test mails
  readonly escServerError: string;
  readonly escEmailEmpty: string;
  readonly escEmailInvalid: string;
  readonly escDefaultUserName: string;
  readonly ktMailUserFallback: string;
  readonly escTestMailOkShort: string;
  escTestMailOk(address: string): string;
  escTestMailLogSent(address: string): string;
  escTestMailLogFailShort(reason: string): string;
  escTestMailLogFail(address: string, reason: string): string;
  escTestMailLogHttp(status: string, address: string): string;
  escTestMailHttp(status: string): string;
  readonly escTestMailTimeout: string;
  /** The backend could not be reached. */
  readonly acsConnectionError: string;
  readonly escTestMailTimeoutShort: string;
  escTestMailLogTimeout(address: string): string;
  escTestMailLogError(address: string, error: string): string;
}
