/**
 * What the wizard hands each page. The wizard owns every value; a page shows them and reports
 * changes through its handlers, so it renders in a test with plain props.
 */
import type { SetupPermissions } from '../../application/wizard/setupServices';
import type { WelcomeLogic } from '../../application/wizard/welcomeLogic';
import type { LocaleCode } from '../../l10n/locales';
import type { Clock } from '../../platform/clock';

export interface WelcomePageProps {
  /** Loads the introduction each time the page is shown, and changes the language. */
  logic: WelcomeLogic;
  /** The language the screens show. */
  language: LocaleCode;
  onRestore(): void;
  onNext(): void;
}

export interface PersonPageProps {
  name: string;
  email: string;
  onNameChange(value: string): void;
  onEmailChange(value: string): void;
  /** From the welcome content; null uses the field's built-in list. */
  emailDomains: readonly string[] | null;
}

export interface ConsentPageProps {
  /** Opens the privacy policy in the browser. */
  onOpenPolicy(): void;
  accepted: boolean;
  location: boolean;
  health: boolean;
  crash: boolean;
  onChange(accepted: boolean, location: boolean, health: boolean, crash: boolean): void;
}

export interface CheckInPageProps {
  /** The time picker starts at the time now. */
  clock: Pick<Clock, 'now'>;
  /** "HH:mm", in the order added. */
  times: readonly string[];
  responseMinutes: number;
  mayAddMore: boolean;
  onAdd(time: string): void;
  onRemove(time: string): void;
  onWindow(minutes: number): void;
}

export interface PermissionsPageProps {
  /** Makes the page's controller over the host, once per showing of the page. */
  permissions: Pick<SetupPermissions, 'page'>;
  /** After every completed check: granted required permissions (0–2) of `required` (2). */
  onStatus(granted: number, required: number): void;
}

export interface SummaryPageProps {
  name: string;
  email: string;
  times: readonly string[];
  responseMinutes: number;
  locationShare: boolean;
  finishing: boolean;
  granted: number;
  required: number;
  repeatedRun: boolean;
  /** The remote ready text; null shows the built-in one. */
  readyText: string | null;
  onFinish(): void;
  onOpenPermissions(): void;
  /** No active emergency contact yet: the page warns and names the way to add one. */
  nobodyToNotify?: boolean;
}
