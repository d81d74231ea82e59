/**
 * The contacts tab's actions on one contact: edit, switch, copy, test e-mail and delete. Every
 * change goes through the contacts controller, which hands the new lists to the native host;
 * switching and deleting pass the parental PIN first.
 */
import type { TestMailOutcome } from '../../../core/escalation/testMail';
import type { ScreenPort } from '../../screenPort';
import type { ContactsController } from '../contactsController';
import type { EmergencyContact } from '../contactsState';

export const CONTACT_COLOURS = {
  emergency: '#C62828',
  notification: '#1565C0',
  success: '#2E7D32',
  refused: '#E65100',
  failed: '#C62828',
  navy: '#002244',
} as const;
const BAR_MS = 4000;

/** The rows of a contact's menu, in their order. */
export const MENU_ACTIONS = ['copy', 'testMail', 'edit', 'delete'] as const;
export type MenuAction = (typeof MENU_ACTIONS)[number];

export interface ContactsTabDeps {
  contacts: Pick<ContactsController, 'load' | 'toggleActive' | 'copyToEmergency' | 'copyToNotification' | 'deleteContact'>;
  escalation: {
    sendTestMail(contact: { readonly name: string; readonly email: string }, userName: string): Promise<TestMailOutcome>;
    sendTestMailToAddress(senderName: string, address: string, recipientName: string): Promise<TestMailOutcome>;
  };
  settings: { readonly state: { readonly userName: string } };
  /** Where a failed reload goes: nobody waits for it. */
  uncaught: (error: unknown) => void;
}

export interface ContactsTabPort {
  screen: ScreenPort;
  /** Opens the add / edit screen; settles once it is closed. */
  openEditor(opening: { contact: EmergencyContact | null; isNotification: boolean }): Promise<unknown>;
  menu(contact: EmergencyContact): Promise<MenuAction | null>;
  confirmDelete(contact: EmergencyContact): Promise<boolean | null>;
  /** The sending dialog, which only the result closes; answers how to close it. */
  sendingTestMail(name: string): () => void;
}

export class ContactsTabLogic {
  constructor(private readonly d: ContactsTabDeps, private readonly port: ContactsTabPort) {}

  async add(isNotification: boolean): Promise<void> {
    await this.port.openEditor({ contact: null, isNotification });
    this.reload();
  }

  async edit(contact: EmergencyContact): Promise<void> {
    await this.port.openEditor({ contact, isNotification: contact.isNotificationContact });
    this.reload();
  }

  async openMenu(contact: EmergencyContact): Promise<void> {
    const action = await this.port.menu(contact);
    if (action === null || !this.port.screen.isShown()) return;
    switch (action) {
      case 'copy': return this.copy(contact);
      case 'testMail': return this.testMail(contact);
      case 'edit': return this.edit(contact);
      case 'delete': return this.remove(contact);
    }
  }

  async toggle(contact: EmergencyContact): Promise<void> {
    const t = this.port.screen.texts();
    const label = contact.isNotificationContact
      ? (contact.isActive ? t.gateContactDeactivate : t.gateContactActivate)
      : (contact.isActive ? t.gateEmergencyDeactivate : t.gateEmergencyActivate);
    if (!(await this.port.screen.parentPin(label))) return;
    await this.d.contacts.toggleActive(contact);
  }

  async copy(contact: EmergencyContact): Promise<void> {
    const toEmergency = contact.isNotificationContact;
    const made = toEmergency ? await this.d.contacts.copyToEmergency(contact) : await this.d.contacts.copyToNotification(contact);
    const { screen } = this.port;
    if (!screen.isShown()) return;
    const t = screen.texts();
    const text = made
      ? (toEmergency ? t.contactCopiedToEmergency(`${contact.name} AK`) : t.contactCopiedToReminders(`${contact.name} HK`))
      : (toEmergency ? t.contactAlreadyInEmergency : t.contactAlreadyInReminders);
    screen.toasts.floating({ text, background: made ? CONTACT_COLOURS.success : CONTACT_COLOURS.refused, durationMs: BAR_MS });
  }

  /** Neither kind checks whether the contact is active: the user asked for this one mail. */
  async testMail(contact: EmergencyContact): Promise<void> {
    const userName = this.d.settings.state.userName;
    const closeSending = this.port.sendingTestMail(contact.name);
    let result: TestMailOutcome;
    try {
      result = contact.isNotificationContact
        ? await this.d.escalation.sendTestMail(contact, userName)
        : await this.d.escalation.sendTestMailToAddress(userName, contact.email, contact.name);
    } finally {
      closeSending();
    }
    const { screen } = this.port;
    if (!screen.isShown()) return;
    screen.toasts.floating({
      text: result.message, background: result.success ? CONTACT_COLOURS.success : CONTACT_COLOURS.failed, durationMs: BAR_MS,
    });
  }

  async remove(contact: EmergencyContact): Promise<void> {
    const { screen } = this.port;
    if ((await this.port.confirmDelete(contact)) !== true) return;
    if (!(await screen.parentPin(screen.texts().sdContactDeleteAction))) return;
    await this.d.contacts.deleteContact(contact.id);
  }

  private reload(): void {
    this.d.contacts.load().catch(this.d.uncaught);
  }
}
