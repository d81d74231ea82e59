/** The whole `kevu/oem` method table, assembled from its groups. */
import { backupRows, type BackupMethods } from './oemBackup';
import { checkInRows, type CheckInMethods } from './oemCheckIn';
import { clipboardRows, type ClipboardMethods } from './oemClipboard';
import { deviceRows, type DeviceMethods } from './oemDevice';
import { placeRows, type PlaceMethods } from './oemPlaces';
import { reminderRows, type ReminderMethods } from './oemReminders';
import type { RowsOf } from './oemRow';
import { settingsRows, type SettingsMethods } from './oemSettings';
import { walletRows, type WalletMethods } from './oemWallet';

/** Every method: its argument map (`void` for none) and what its typed call resolves to. */
export interface OemMethods
  extends CheckInMethods,
    DeviceMethods,
    SettingsMethods,
    ReminderMethods,
    PlaceMethods,
    ClipboardMethods,
    WalletMethods,
    BackupMethods {}

export type OemMethodName = keyof OemMethods & string;

export const oemGroups = {
  checkIn: checkInRows,
  device: deviceRows,
  settings: settingsRows,
  reminders: reminderRows,
  places: placeRows,
  clipboard: clipboardRows,
  wallet: walletRows,
  backup: backupRows,
} as const;

export const oemTable: RowsOf<OemMethods> = Object.freeze({
  ...checkInRows,
  ...deviceRows,
  ...settingsRows,
  ...reminderRows,
  ...placeRows,
  ...clipboardRows,
  ...walletRows,
  ...backupRows,
});

/** Every method name, group by group in table order. */
export const OEM_METHOD_NAMES: readonly OemMethodName[] = Object.freeze(Object.keys(oemTable) as OemMethodName[]);
