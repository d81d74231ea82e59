/**
 * The add / edit contact screen: the save (checks, limit, PIN, store, hand the lists to the native
 * host) and the Telegram link request. A save that fails leaves the screen open and usable.
 */
import type { PlanLimits } from '../../../core/planLimits';
import { runDetached } from '../../../core/runDetached';
import type { Clipboard } from '../../../platform/clipboard';
import { errorText } from '../../../platform/crashReporting';
import type { ScreenPort } from '../../screenPort';
import { ValueHolder } from '../../valueHolder';
import type { ContactsController } from '../contactsController';
import type { EmergencyContact } from '../contactsState';
import { linkUsername, storedTelegram, validateContact, type ContactDraft, type ContactFormErrors } from './contactForm';
import { requestTelegramLink, type LinkBackend } from './telegramLink';

export const LINK_COPIED_COLOUR = '#2E7D32';
export const LINK_FAILED_COLOUR = '#C62828';
const BAR_MS = 4000;

export interface AddContactState {
  readonly saving: boolean;
  readonly generatingLink: boolean;
  /** The validators' messages of the last save; null before one or when all passed. */
  readonly errors: ContactFormErrors | null;
}

export interface AddContactDeps {
  contacts: Pick<ContactsController, 'canAddMore' | 'canAddMoreNotification' | 'addContact' | 'updateContact'>;
  limits: { readonly limits: Pick<PlanLimits, 'maxEmergencyContacts' | 'maxNotificationContacts'> };
  /** Both lists and the user's name and e-mail to the native host; it never fails. */
  settings: { syncContactsToNative(): Promise<void> };
  link: LinkBackend;
  clipboard: Clipboard;
  debug: (line: string) => void;
}

export interface AddContactPort {
  screen: ScreenPort;
  /** The link dialog; true when its copy icon was tapped. */
  linkDialog(link: string): Promise<boolean | null>;
  close(): void;
}

/** `contact` to edit, or null for a new one of the given kind. */
export interface AddContactOpening {
  readonly contact: EmergencyContact | null;
  readonly isNotification: boolean;
}

export class AddContactLogic {
  readonly state = new ValueHolder<AddContactState>({ saving: false, generatingLink: false, errors: null });

  constructor(private readonly d: AddContactDeps, private readonly port: AddContactPort, readonly opening: AddContactOpening) {}

  get isEditing(): boolean { return this.opening.contact !== null; }

  /** The kind of the contact on screen; an edit keeps the stored one. */
  get isNotification(): boolean { return this.opening.contact?.isNotificationContact ?? this.opening.isNotification; }

  /** A save under way, from its first check: a second tap while the PIN dialog is open does nothing. */
  private busy = false;

  async save(draft: ContactDraft): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.saveOnce(draft);
    } finally {
      this.busy = false;
    }
  }

  private async saveOnce(draft: ContactDraft): Promise<void> {
    const { screen } = this.port;
    const t = screen.texts();
    const errors = validateContact(t, draft);
    this.set({ errors });
    if (errors) return;
    const existing = this.opening.contact;
    if (!existing && !this.mayAddOne()) {
      const max = this.isNotification ? this.d.limits.limits.maxNotificationContacts : this.d.limits.limits.maxEmergencyContacts;
      screen.toasts.warning(t.countLimitMessage(max, this.isNotification ? t.acsPlanNotifyContact : t.acsPlanEmergencyContact));
      return;
    }
    if (existing && !(await screen.parentPin(t.acsPinEditContact))) return;
    if (!screen.isShown()) return;
    this.set({ saving: true });
    const fields = { name: draft.name.trim(), email: draft.email.trim(), telegramUsername: storedTelegram(draft.telegram) };
    try {
      if (existing) await this.d.contacts.updateContact({ ...existing, ...fields });
      else await this.d.contacts.addContact({ ...fields, isNotificationContact: this.isNotification });
    } catch (e) {
      this.d.debug(`Kişi kaydedilemedi: ${errorText(e)}`);
      this.set({ saving: false });
      if (screen.isShown()) screen.toasts.error(screen.texts().acsSaveFailed);
      return;
    }
    runDetached(this.d.settings.syncContactsToNative(), (e) => this.d.debug(`syncContactsToNative: ${errorText(e)}`));
    this.set({ saving: false });
    if (screen.isShown()) this.port.close();
  }

  async generateTelegramLink(draft: ContactDraft): Promise<void> {
    const { screen } = this.port;
    const username = linkUsername(draft.telegram);
    if (username === '' || this.state.value.generatingLink) return;
    this.set({ generatingLink: true });
    const outcome = await requestTelegramLink(this.d.link, username, draft.name.trim());
    if (!screen.isShown()) return;
    this.set({ generatingLink: false });
    const t = screen.texts();
    switch (outcome.kind) {
      case 'link': {
        const copy = await this.port.linkDialog(outcome.link);
        if (copy !== true) return;
        await this.d.clipboard.writeText(outcome.link);
        if (screen.isShown()) screen.toasts.floating({ text: t.acsLinkCopied, background: LINK_COPIED_COLOUR, durationMs: BAR_MS });
        return;
      }
      case 'refused': return this.showError(outcome.error ?? t.acsLinkFailed);
      case 'status': return this.showError(t.acsServerError(String(outcome.status)));
      case 'failed':
        this.d.debug(`Telegram bağlantısı alınamadı: ${outcome.reason}`);
        return this.showError(t.acsConnectionError);
    }
  }

  private mayAddOne(): boolean {
    return this.isNotification ? this.d.contacts.canAddMoreNotification : this.d.contacts.canAddMore;
  }

  private showError(text: string): void {
    this.port.screen.toasts.floating({ text, background: LINK_FAILED_COLOUR, durationMs: BAR_MS });
  }

  private set(patch: Partial<AddContactState>): void {
    this.state.set({ ...this.state.value, ...patch });
  }
}
