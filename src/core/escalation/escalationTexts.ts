import type { AppLocalizations } from '../../l10n/catalogue';

/** The catalogue members the escalation reads, in the current language. */
export type EscalationTexts = Pick<AppLocalizations,
  'escSosStarted' | 'escContactsUnreadable' | 'escNoActiveContactLog' | 'escNoActiveContact' | 'escMailOk' |
  'escMailFail' | 'escTelegramOk' | 'escTelegramFail' | 'escLogSosMail' | 'escLogSosMailFail' | 'escLogSosTelegram' |
  'escLogSosTelegramFail' | 'escSummary' | 'escLogSosDone' | 'escLogChainStale' | 'escLogChainResumed' |
  'escLogChainStopped' | 'escLogChainBroken' | 'escLogMailSent' | 'escLogMailFailed' | 'escLogTelegramSent' |
  'escLogTelegramFailed' | 'escTimeout' | 'escHttpError' | 'escUnknownError' | 'escServerError' | 'escEmailEmpty' |
  'escEmailInvalid' | 'escDefaultUserName' | 'escUserFallback' | 'escTestMailOkShort' | 'escTestMailOk' |
  'escTestMailLogSent' | 'escTestMailLogFailShort' | 'escTestMailLogFail' | 'escTestMailLogHttp' |
  'escTestMailHttp' | 'escTestMailTimeout' | 'acsConnectionError' | 'escTestMailTimeoutShort' | 'escTestMailLogTimeout' |
  'escTestMailLogError'
>;
