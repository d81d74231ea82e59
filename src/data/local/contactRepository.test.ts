import { describe, expect, it } from 'vitest';
import { ContactRepository, newContact, type NewEmergencyContact } from './contactRepository';
import { testLocalDb } from './db.testkit';

function setup() {
  const env = testLocalDb();
  return { ...env, repo: new ContactRepository(env.localDb, env.clock) };
}

const person = (name: string, order: number, f: Partial<NewEmergencyContact> = {}) =>
  newContact({ name, email: `${name.toLowerCase()}@example.org`, order, isActive: true, createdAtMs: 1, ...f });

const names = (list: { name: string }[]) => list.map((c) => c.name);

describe('ContactRepository', () => {
  it('gives a new contact the defaults of a new object', () => {
    expect(person('Ayla', 1)).toEqual({
      name: 'Ayla', email: 'ayla@example.org', order: 1, isActive: true, createdAtMs: 1,
      telegramUsername: null, fcmToken: null, isNotificationContact: false,
    });
  });

  it('stores a contact unchanged and gives it an id; an update replaces it', async () => {
    const { repo } = setup();
    const id = await repo.addContact(person('Ayla', 1, { telegramUsername: '@ayla' }));
    expect(await repo.loadAllContacts()).toEqual([{ id, ...person('Ayla', 1, { telegramUsername: '@ayla' }) }]);
    await repo.updateContact({ id, ...person('Ayla', 1), email: 'new@example.org', isActive: false });
    expect(await repo.loadAllContacts()).toMatchObject([{ id, email: 'new@example.org', isActive: false, telegramUsername: null }]);
  });

  it('picks recipients by kind and activity, each sorted by order with ties in id order', async () => {
    const { repo } = setup();
    await repo.addContact(person('E3', 3));
    await repo.addContact(person('N2', 2, { isNotificationContact: true }));
    await repo.addContact(person('E1', 1));
    await repo.addContact(person('Tie-first', 3));
    await repo.addContact(person('Off', 0, { isActive: false }));
    await repo.addContact(person('N-off', 4, { isNotificationContact: true, isActive: false }));
    await repo.addContact(person('N1', 1, { isNotificationContact: true }));
    expect(names(await repo.loadContacts())).toEqual(['E1', 'E3', 'Tie-first']);
    expect(names(await repo.loadNotificationContacts())).toEqual(['N1', 'N2']);
    expect(names(await repo.loadAllContacts())).toEqual(['Off', 'E1', 'N1', 'N2', 'E3', 'Tie-first', 'N-off']);
  });

  it('reorder closes the gap of a deleted contact over both kinds', async () => {
    const { repo } = setup();
    const ids = [];
    for (const [i, n] of ['A', 'B', 'C', 'D'].entries()) ids.push(await repo.addContact(person(n, i + 1, { isNotificationContact: n === 'C' })));
    await repo.deleteContact(ids[1]!);
    expect((await repo.loadAllContacts()).map((c) => c.order)).toEqual([1, 3, 4]);
    await repo.reorder();
    expect((await repo.loadAllContacts()).map((c) => [c.name, c.order])).toEqual([['A', 1], ['C', 2], ['D', 3]]);
  });

  it('a restore numbers emergency contacts first, then notification contacts, after the stored ones', async () => {
    const { repo, clock } = setup();
    await repo.addContact(person('Kept', 1));
    await repo.clearAll();
    expect(await repo.loadAllContacts()).toEqual([]);
    await repo.addEmergencyFromBackup({ name: 'E1', email: 'e1@x', isActive: true, telegram: null });
    await repo.addEmergencyFromBackup({ name: 'E2', email: 'e2@x', isActive: false, telegram: '@e2' });
    await repo.addNotificationFromBackup({ name: 'N1', email: 'n1@x', isActive: true });
    expect(await repo.loadAllContacts()).toMatchObject([
      { name: 'E1', order: 1, telegramUsername: null, isNotificationContact: false, isActive: true, createdAtMs: clock.now(), fcmToken: null },
      { name: 'E2', order: 2, telegramUsername: '@e2', isNotificationContact: false, isActive: false },
      { name: 'N1', order: 3, telegramUsername: null, isNotificationContact: true },
    ]);
  });

  it('imports started together each count inside their own transaction', async () => {
    const { repo } = setup();
    await Promise.all(['A', 'B', 'C'].map((n) => repo.addNotificationFromBackup({ name: n, email: '', isActive: true })));
    expect((await repo.loadAllContacts()).map((c) => c.order).sort()).toEqual([1, 2, 3]);
  });

  it('reads a stored contact that lacks properties with their defaults', async () => {
    const { repo, localDb } = setup();
    const db = await localDb.database();
    await db.EmergencyContact.add({ name: 'Old', email: 'old@x', isActive: true, order: 1 } as never);
    expect(await repo.loadContacts()).toMatchObject([{ name: 'Old', isNotificationContact: false, telegramUsername: null, fcmToken: null }]);
  });
});
