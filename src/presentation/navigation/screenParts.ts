/**
 * The screens that ship in chunks of their own, so the splash draws before their code has arrived;
 * the root app fetches them while the splash runs.
 */
import { lazyPart } from './lazyPart';
import type { ScreenName } from './routes';

/**
 * The `import()` sits inside a function, so loading this module fetches no screen; the fetch
 * starts with the first `preload` or the first render of the part. Each `then` picks the one
 * export that is the screen's component, which is what `lazyPart` stores and draws. A static
 * import of the same module here would pull its code into this chunk and undo the split.
 */
export const homePart = lazyPart(() => import('../home/Home.wiring').then((m) => m.HomeRoute));
export const wizardPart = lazyPart(() => import('../wizard/Wizard.wiring').then((m) => m.WizardRoute));
export const settingsPart = lazyPart(() => import('../settings/Settings.wiring').then((m) => m.SettingsRoute));
export const contactEditPart = lazyPart(() => import('../settings/contacts/AddContact.wiring').then((m) => m.AddContactRoute));
export const placesPart = lazyPart(() => import('../settings/places/FavoriteLocations.wiring').then((m) => m.FavoriteLocationsRoute));
export const vaultPart = lazyPart(() => import('../vault/Vault.wiring').then((m) => m.VaultRoute));
/**
 * Two parts draw from this module, and the module loader evaluates it once however often it is
 * imported. Each part still keeps its own state: after `calendarPart` has loaded,
 * `calendarSettingsPart.loaded()` stays false until its own `preload` or render has run, though
 * that then finds the module already there.
 */
const calendarScreens = () => import('../calendar/calendarScreens');
export const locationRemindersPart = lazyPart(() => import('../locationReminders/LocationReminders.wiring').then((m) => m.LocationRemindersRoute));
export const backupPart = lazyPart(() => import('../backup/Backup.wiring').then((m) => m.BackupRoute));
export const calendarPart = lazyPart(() => calendarScreens().then((m) => m.CalendarRoute));
export const calendarSettingsPart = lazyPart(() => calendarScreens().then((m) => m.CalendarSettingsRoute));
export const historyPart = lazyPart(() => import('../history/History.wiring').then((m) => m.HistoryRoute));

export const activityLogPart = lazyPart(() => import('../activityLog/ActivityLog.wiring').then((m) => m.ActivityLogRoute));
export const aboutPart = lazyPart(() => import('../about/About.wiring').then((m) => m.AboutRoute));

export const stepHistoryPart = lazyPart(() => import('../stepHistory/StepHistory.wiring').then((m) => m.StepHistoryRoute));

export const templatesPart = lazyPart(() => import('../settings/templates/Templates.wiring').then((m) => m.TemplatesRoute));
export const dataDeletionPart = lazyPart(() => import('../settings/dataDeletion/DataDeletion.wiring').then((m) => m.DataDeletionRoute));

/**
 * Shared by the parts below in the same way as the calendar's: the first one asked for brings the
 * code of them all, and each picks its own export from it.
 */
const walletScreens = () => import('../wallet/walletScreens');
export const walletPart = lazyPart(() => walletScreens().then((m) => m.WalletRoute));
export const walletLoginPart = lazyPart(() => walletScreens().then((m) => m.WalletLoginRoute));
export const walletForgotPinPart = lazyPart(() => walletScreens().then((m) => m.WalletForgotPinRoute));
export const walletSettingsPart = lazyPart(() => walletScreens().then((m) => m.WalletSettingsRoute));
export const webPagePart = lazyPart(() => walletScreens().then((m) => m.WebPageRoute));

/**
 * Typed down to the two members the lookup needs, because the parts' components take different
 * props and would not fit one common type.
 */
const PARTS: Readonly<Record<ScreenName, { preload(): Promise<unknown>; loaded(): boolean }>> = {
  home: homePart, wizard: wizardPart, settings: settingsPart, places: placesPart, contactEdit: contactEditPart,
  calendar: calendarPart, calendarSettings: calendarSettingsPart, locationReminders: locationRemindersPart, vault: vaultPart,
  activityLog: activityLogPart, about: aboutPart, stepHistory: stepHistoryPart, templates: templatesPart,
  dataDeletion: dataDeletionPart, wallet: walletPart, walletLogin: walletLoginPart,
  walletForgotPin: walletForgotPinPart, walletSettings: walletSettingsPart, webPage: webPagePart, history: historyPart,
  backup: backupPart,
};

/**
 * For a path as `pathOf` writes it: null when its screen draws at once, otherwise a promise that
 * settles once the screen's chunk has arrived or failed.
 */
export function screenReadyAt(path: string): Promise<unknown> | null {
  // `/calendar/3` splits into an empty string, `calendar` and `3`, so index 1 is the screen's
  // name. The cast adds undefined because the path is plain text and may name nothing in the
  // table.
  const part = PARTS[path.split('/')[1] as ScreenName] as (typeof PARTS)[ScreenName] | undefined;
  // A name without a part also gives null, so the caller does not wait for it. A fetch already
  // under way is joined, not repeated; one that failed earlier is started again.
  return part && !part.loaded() ? part.preload() : null;
}
