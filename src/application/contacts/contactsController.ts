/**
 * The contact list of both kinds for the screens. Every change is stored, the list is read back
 * whole, and then the native host gets the new lists: it sends the missed-check-in messages from
 * its own copy, so a contact removed or switched off here must leave that copy at once.
 */
import { allowsOneMore, type PlanLimits } from '../../core/planLimits';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { ValueHolder } from '../valueHolder';
import { ContactsState, type EmergencyContact } from './contactsState';

/** The contact repository's operations this controller uses. */
export interface ContactStore {
  loadAllContacts(): Promise<EmergencyContact[]>;
  addContact(contact: Omit<EmergencyContact, 'id'>): Promise<unknown>;
  updateContact(contact: EmergencyContact): Promise<void>;
  deleteContact(id: number): Promise<void>;
  reorder(): Promise<void>;
}

export interface ContactsControllerDeps {
  repo: ContactStore;
  limits: { readonly limits: Pick<PlanLimits, 'maxEmergencyContacts' | 'maxNotificationContacts'> };
  /** The settings controller's mirror of both active lists to the native host; it never fails. */
  settings: { syncContactsToNative(): Promise<void> };
  clock: Clock;
  /** Where the first load's failure goes, as it has no caller. */
  onLoadError: (error: unknown) => void;
  debug: (line: string) => void;
}

export interface NewContactInput {
  email: string;
  isNotificationContact: boolean;
  name: string;
  telegramUsername: string | null;
}

export class ContactsController {
  readonly holder = new ValueHolder(ContactsState.initial());

  constructor(private readonly d: ContactsControllerDeps) {
    this.load().catch(d.onLoadError);
  }

  get state(): ContactsState { return this.holder.value; }

  /** A failed read leaves the state loading, with the previous list, and marked as failed. */
  async load(): Promise<void> {
    this.holder.set(this.state.copyWith({ isLoading: true, readFailed: false }));
    let contacts: EmergencyContact[];
    try {
      contacts = await this.d.repo.loadAllContacts();
    } catch (e) {
      this.holder.set(this.state.copyWith({ readFailed: true }));
      throw e;
    }
    this.holder.set(this.state.copyWith({ contacts, isLoading: false }));
  }

  /** Over the count limit nothing is added; the screens check first and tell the user. */
  async addContact(c: NewContactInput): Promise<void> {
    if (!(c.isNotificationContact ? this.canAddMoreNotification : this.canAddMore)) return;
    await this.change(() => this.d.repo.addContact({
      name: c.name,
      email: c.email,
      telegramUsername: c.telegramUsername,
      fcmToken: null,
      order: this.state.contacts.length + 1,
      isActive: true,
      isNotificationContact: c.isNotificationContact,
      createdAtMs: this.now(),
    }));
  }

  /** Stores the contact as given. */
  updateContact(contact: EmergencyContact): Promise<void> {
    return this.change(() => this.d.repo.updateContact(contact));
  }

  async deleteContact(id: number): Promise<void> {
    await this.change(async () => {
      await this.d.repo.deleteContact(id);
      await this.d.repo.reorder();
    });
  }

  /** Stores a copy with the flag inverted; the given contact, which may sit in the state, stays as it is. */
  toggleActive(contact: EmergencyContact): Promise<void> {
    return this.change(() => this.d.repo.updateContact({ ...contact, isActive: !contact.isActive }));
  }

  /** False when the limit is reached or an emergency contact already has this e-mail address. */
  async copyToEmergency(contact: EmergencyContact): Promise<boolean> {
    if (!this.canAddMore) return false;
    return this.copy(contact, false, ' AK');
  }

  /** False when a notification contact already has this e-mail address; no count limit applies. */
  copyToNotification(contact: EmergencyContact): Promise<boolean> {
    return this.copy(contact, true, ' HK');
  }

  /** Inactive emergency contacts count too. */
  get canAddMore(): boolean {
    return allowsOneMore(this.d.limits.limits.maxEmergencyContacts, this.count(false));
  }

  get canAddMoreNotification(): boolean {
    return allowsOneMore(this.d.limits.limits.maxNotificationContacts, this.count(true));
  }

  private count(notification: boolean): number {
    return this.state.contacts.filter((c) => c.isNotificationContact === notification).length;
  }

  private async copy(contact: EmergencyContact, toNotification: boolean, suffix: string): Promise<boolean> {
    const taken = this.state.contacts.some((c) => c.isNotificationContact === toNotification && c.email === contact.email);
    if (taken) return false;
    await this.change(() => this.d.repo.addContact({
      name: contact.name + suffix,
      email: contact.email,
      telegramUsername: contact.telegramUsername,
      fcmToken: contact.fcmToken,
      order: this.state.contacts.length + 1,
      isActive: true,
      isNotificationContact: toNotification,
      createdAtMs: this.now(),
    }));
    return true;
  }

  /**
   * Stores, reloads, then mirrors to the native host. The mirror runs even when a step failed: a
   * delete may have landed before its renumbering failed, and the host must not keep the contact.
   */
  private async change(write: () => Promise<unknown>): Promise<void> {
    try {
      await write();
      await this.load();
    } finally {
      await this.d.settings.syncContactsToNative().catch((e: unknown) => {
        this.d.debug(`ContactsController: syncContactsToNative: ${errorText(e)}`);
      });
    }
  }

  private now(): number { return Math.floor(this.d.clock.now()); }
}
