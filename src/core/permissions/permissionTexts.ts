/** The catalogue members the permission manager reads, in the current language. */
export interface PermissionTexts {
  readonly appTitle: string;
  // the chain and the single requests
  readonly logChainStarted: string;
  readonly permChainNoNotif: string;
  readonly logChainAlarmMissing: string;
  readonly logChainDone: string;
  readonly logNotifPermanentlyDenied: string;
  readonly logNotifDialogOpening: string;
  readonly logNotifGranted: string;
  readonly logNotifDeniedRedirect: string;
  readonly logAlarmNoPermission: string;
  readonly logAlarmGranted: string;
  readonly logAlarmNotGranted: string;
  logBatteryCheckThrew(p1: string): string;
  readonly logBatteryPopupOpening: string;
  logBatteryIntentThrew(p1: string): string;
  readonly logBatteryIntentFailed: string;
  logBatterySettingsOpenFailed(p1: string): string;
  readonly logBatteryGranted: string;
  readonly permBatteryDenied: string;
  // the dialogs
  readonly permDlgNotifTitle: string;
  permDlgNotifBody(p1: string): string;
  readonly permDlgAlarmTitle: string;
  readonly permDlgAlarmBody: string;
  readonly permBatteryTitle: string;
  readonly permDlgBatteryLong: string;
  readonly permBatterySkip: string;
  readonly permBatteryAllow: string;
  readonly actionCancel: string;
  readonly actionOpenSettings: string;
  readonly logOpenSettingsTapped: string;
  readonly logOpenAlarmSettingsTapped: string;
  logExactAlarmSettingsOpenFailed(p1: string): string;
  // the daily audit
  logAuditDateReadFailed(p1: string): string;
  logAuditDateWriteFailed(p1: string): string;
  auditNotifOff(p1: string): string;
  readonly auditBatteryOn: string;
  readonly auditOverlayOff: string;
  auditAlarmOff(p1: string): string;
}

/** What the delivery summary of the host's message records reads. */
export interface DeliveryTexts {
  readonly permMailAlert: string;
  readonly permMailReminder: string;
  readonly permMailLocation: string;
  readonly permTelegram: string;
  readonly permMailGeneric: string;
  /** Label, names, delivered, total. */
  permDeliveryAllOk(p1: string, p2: string, p3: number, p4: number): string;
  /** Label, delivered, total, failed names. */
  permDeliveryPartial(p1: string, p2: number, p3: number, p4: string): string;
  /** Label, failed names, total. */
  permDeliveryAllFail(p1: string, p2: string, p3: number): string;
  logFlushMailLogsFailed(p1: string): string;
}
