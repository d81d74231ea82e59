/** The three explanation dialogs of the permission manager, shown through the asking screen. */

export type PermissionDialogKind = 'openSettings' | 'exactAlarm' | 'batteryRecommendation';

/** An alert with an icon before the title, the body, a plain button on the left and a filled one on the right. */
export interface PermissionDialog {
  /** Picks the icon: a red warning sign, a red alarm-off sign or an amber battery-saver sign. */
  kind: PermissionDialogKind;
  title: string;
  body: string;
  plainLabel: string;
  filledLabel: string;
  /** Whether a tap beside the dialog closes it (as the plain button would). */
  dismissible: boolean;
}

export interface PermissionDialogPresenter {
  /** Resolves once the dialog is closed: true for the filled button, false for anything else. */
  show(dialog: PermissionDialog): Promise<boolean>;
}

/** The screen that asked: its dialogs, and whether it is still shown. */
export interface PermissionScreen {
  isShown(): boolean;
  dialogs: PermissionDialogPresenter;
}
