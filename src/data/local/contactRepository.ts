import type { Clock } from '../../platform/clock';
import type { LocalDb } from './db';
import type { StoredEmergencyContact } from './records';

/** A stored contact of either kind: emergency contacts and notification contacts share one collection. */
export type EmergencyContact = StoredEmergencyContact;

/** A contact before it is stored: the database gives it its id. */
export type NewEmergencyContact = Omit<EmergencyContact, 'id'>;

/** A new contact with the defaults of a new object: an emergency contact with no Telegram name and no token. */
export function newContact(
  f: Pick<NewEmergencyContact, 'name' | 'email' | 'order' | 'isActive' | 'createdAtMs'> & Partial<NewEmergencyContact>,
): NewEmergencyContact {
  return { telegramUsername: null, fcmToken: null, isNotificationContact: false, ...f };
}

/** Ascending `order`; the sort is stable, so equal orders stay in id order. */
function byOrder(list: EmergencyContact[]): EmergencyContact[] {
  return list.sort((a, b) => a.order - b.order);
}

/**
 * The contact collection. Stateless. Queries read outside transactions; every write is one write
 * transaction, and those that number contacts count inside it.
 */
export class ContactRepository {
  constructor(private readonly localDb: LocalDb, private readonly clock: Clock) {}

  /** Every stored contact in id order; filtering happens after the read, once missing properties are filled. */
  private async all(): Promise<EmergencyContact[]> {
    const db = await this.localDb.database();
    return db.EmergencyContact.toArray();
  }

  /** Active emergency contacts: the recipients of escalations and SOS. */
  async loadContacts(): Promise<EmergencyContact[]> {
    return byOrder((await this.all()).filter((c) => c.isActive && !c.isNotificationContact));
  }

  /** Active notification contacts. */
  async loadNotificationContacts(): Promise<EmergencyContact[]> {
    return byOrder((await this.all()).filter((c) => c.isActive && c.isNotificationContact));
  }

  /** Both kinds, active or not: the list the contacts screen shows. */
  async loadAllContacts(): Promise<EmergencyContact[]> {
    return byOrder((await this.all()).filter((c) => c.id > 0));
  }

  /** Stores the contact as given and answers the id the database gave it. */
  async addContact(contact: NewEmergencyContact): Promise<number> {
    const db = await this.localDb.database();
    return db.transaction('rw', db.EmergencyContact, () => db.EmergencyContact.add({ ...contact }));
  }

  async updateContact(contact: EmergencyContact): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.EmergencyContact, async () => { await db.EmergencyContact.put({ ...contact }); });
  }

  /** Renumbers nothing: the caller runs `reorder` next. */
  async deleteContact(id: number): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.EmergencyContact, async () => { await db.EmergencyContact.delete(id); });
  }

  /** Numbers every contact of both kinds 1..n in their present order, in one write transaction. */
  async reorder(): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.EmergencyContact, async () => {
      const list = byOrder((await db.EmergencyContact.toArray()).filter((c) => c.id > 0));
      for (const [i, c] of list.entries()) await db.EmergencyContact.put({ ...c, order: i + 1 });
    });
  }

  async clearAll(): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.EmergencyContact, async () => { await db.EmergencyContact.clear(); });
  }

  /**
   * Every contact replaced by the backup's lists in one write transaction, numbered 1..n in the
   * order given, emergency contacts first: a failure leaves the old contacts whole. Gives the new
   * ids in that order.
   */
  async replaceFromBackup(
    emergency: readonly { email: string; isActive: boolean; name: string; telegram: string | null }[],
    notification: readonly { email: string; isActive: boolean; name: string }[],
  ): Promise<number[]> {
    const createdAtMs = Math.floor(this.clock.now());
    const rows = [
      ...emergency.map((e) => ({ name: e.name, email: e.email, isActive: e.isActive, telegramUsername: e.telegram, isNotificationContact: false })),
      ...notification.map((n) => ({ name: n.name, email: n.email, isActive: n.isActive, telegramUsername: null, isNotificationContact: true })),
    ].map((f, i) => newContact({ ...f, order: i + 1, createdAtMs }));
    const db = await this.localDb.database();
    return db.transaction('rw', db.EmergencyContact, async () => {
      await db.EmergencyContact.clear();
      return db.EmergencyContact.bulkAdd(rows, { allKeys: true });
    });
  }

  /** An emergency contact from a backup, numbered after every stored contact. */
  async addEmergencyFromBackup(a: { email: string; isActive: boolean; name: string; telegram: string | null }): Promise<void> {
    await this.addFromBackup({ name: a.name, email: a.email, isActive: a.isActive, telegramUsername: a.telegram, isNotificationContact: false });
  }

  /** A notification contact from a backup; never with a Telegram name. */
  async addNotificationFromBackup(a: { email: string; isActive: boolean; name: string }): Promise<void> {
    await this.addFromBackup({ name: a.name, email: a.email, isActive: a.isActive, telegramUsername: null, isNotificationContact: true });
  }

  private async addFromBackup(f: Pick<NewEmergencyContact, 'name' | 'email' | 'isActive' | 'telegramUsername' | 'isNotificationContact'>): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.EmergencyContact, async () => {
      const stored = await db.EmergencyContact.count();
      await db.EmergencyContact.add(newContact({ ...f, order: stored + 1, createdAtMs: Math.floor(this.clock.now()) }));
    });
  }
}
