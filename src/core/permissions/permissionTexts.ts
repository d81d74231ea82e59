import type { AppLocalizations } from '../../l10n/catalogue';

/** The catalogue members the permission manager reads, in the current language. */
export type PermissionTexts = Pick<AppLocalizations,
  'appTitle' | 'logChainStarted' | 'permChainNoNotif' | 'logChainAlarmMissing' | 'logChainDone' |
  'logNotifPermanentlyDenied' | 'logNotifDialogOpening' | 'logNotifGranted' | 'logNotifDeniedRedirect' |
  'logAlarmNoPermission' | 'logAlarmGranted' | 'logAlarmNotGranted' | 'logBatteryCheckThrew' |
  'logBatteryPopupOpening' | 'logBatteryIntentThrew' | 'logBatteryIntentFailed' | 'logBatterySettingsOpenFailed' |
  'logBatteryGranted' | 'permBatteryDenied' | 'permDlgNotifTitle' | 'permDlgNotifBody' | 'permDlgAlarmTitle' |
  'permDlgAlarmBody' | 'permBatteryTitle' | 'permDlgBatteryLong' | 'permBatterySkip' | 'permBatteryAllow' |
  'actionCancel' | 'actionOpenSettings' | 'logOpenSettingsTapped' | 'logOpenAlarmSettingsTapped' |
  'logExactAlarmSettingsOpenFailed' | 'logAuditDateReadFailed' | 'logAuditDateWriteFailed' | 'auditNotifOff' |
  'auditBatteryOn' | 'auditOverlayOff' | 'auditAlarmOff' | 'logProtectionBatteryCheckThrew' | 'logBatteryResultCheckThrew' |
  'logExactAlarmCheckThrew' | 'logAuditNotifCheckThrew' | 'logAuditBatteryCheckThrew' | 'logAuditOverlayCheckThrew' |
  'logAuditAlarmCheckThrew' | 'logAuditFailed'
>;

/** What the delivery summary of the host's message records reads. */
export type DeliveryTexts = Pick<AppLocalizations,
  'permMailAlert' | 'permMailReminder' | 'permMailLocation' | 'permTelegram' | 'permMailGeneric' |
  'permDeliveryAllOk' | 'permDeliveryPartial' | 'permDeliveryAllFail' | 'logFlushMailLogsFailed'
>;
