/**
 * What a screen's logic may ask of the screen it runs on. The root app provides one for all
 * screens; each screen's hook adds whether that screen is still shown. `View` is what the screen's
 * toolkit draws a dialog with: the logic only hands it on.
 */
import type { PermissionScreen } from '../core/permissions/permissionDialogs';
import type { AppLocalizations } from '../l10n/catalogue';

/** A floating message, at the bottom of the screen unless told; a new one replaces the one showing. */
export interface ScreenFloatingMessage {
  readonly text: string;
  /** A second, smaller line. */
  readonly detail?: string;
  /** A CSS colour. */
  readonly background: string;
  /** An icon drawn before the text. */
  readonly icon?: string;
  readonly durationMs: number;
  /** Near the top, below the status bar: for a hint that the keyboard would cover at the bottom. */
  readonly placement?: 'bottom' | 'top';
}

export interface ScreenToasts {
  success(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
  floating(message: ScreenFloatingMessage): void;
}

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it; back does, unless `dismissible` says no. */
  backdropDismiss?: boolean;
  /** A tap beside the dialog runs this instead of closing it: the dialog decides, e.g. asks first. */
  onBackdropTap?: () => void;
  /** While this answers false, neither back nor a tap beside the dialog closes it. */
  dismissible?: () => boolean;
}

export interface ScreenPort<View = unknown> {
  /** The screen is still shown: asked after every await, before a message or a state change. */
  isShown(): boolean;
  /** The texts of the language on screen now. */
  texts(): AppLocalizations;
  toasts: ScreenToasts;
  /** Shows the dialog `view` draws; its result, or null when back (or a tap beside it) closed it. */
  dialog<T>(view: (close: (result: T) => void) => View, options?: DialogOptions): Promise<T | null>;
  /** Closes every open dialog as back would. */
  closeDialogs(): void;
  /** The parental PIN gate: true at once when no PIN is set; cancel and back give false. */
  parentPin(actionLabel?: string): Promise<boolean>;
  /** For the permission manager: its explanation dialogs on this screen. */
  permissions: PermissionScreen;
}
