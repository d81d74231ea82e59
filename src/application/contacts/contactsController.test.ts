import { describe, expect, it } from 'vitest';
import { DEFAULT_PLAN_LIMITS, type PlanLimits } from '../../core/planLimits';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { ContactsController, type ContactStore } from './contactsController';
import type { EmergencyContact } from './contactsState';

/** The repository's rules in memory: ids from 1, lists by `order`, `reorder` numbers 1..n. */
class FakeContacts implements ContactStore {
  rows: EmergencyContact[] = [];
  private nextId = 1;
  failReorder: Error | null = null;
  failLoad: Error | null = null;

  async loadAllContacts() {
    if (this.failLoad) throw this.failLoad;
    return [...this.rows].sort((a, b) => a.order - b.order).map((c) => ({ ...c }));
  }
  async addContact(c: Omit<EmergencyContact, 'id'>) { const id = this.nextId++; this.rows.push({ ...c, id }); return id; }
  async updateContact(c: EmergencyContact) { this.rows = this.rows.map((r) => (r.id === c.id ? { ...c } : r)); }
  async deleteContact(id: number) { this.rows = this.rows.filter((r) => r.id !== id); }
  async reorder() {
    if (this.failReorder) throw this.failReorder;
    const sorted = await this.loadAllContacts();
    this.rows = sorted.map((c, i) => ({ ...c, order: i + 1 }));
  }
}

const person = (name: string, f: Partial<EmergencyContact> = {}): Omit<EmergencyContact, 'id'> => ({
  name, email: `${name.toLowerCase().replace(/\s/g, '')}@example.org`, telegramUsername: null, fcmToken: null,
  order: 0, isActive: true, isNotificationContact: false, createdAtMs: 1, ...f,
});

async function setup(seed: Omit<EmergencyContact, 'id'>[] = [], limits: Partial<PlanLimits> = {}) {
  const repo = new FakeContacts();
  for (const [i, c] of seed.entries()) await repo.addContact({ ...c, order: c.order || i + 1 });
  /** What the native host would hold after each mirror: the active emergency contacts' names. */
  const mirrored: string[][] = [];
  const clock = new FakeClock(1_760_000_000_000);
  const controller = new ContactsController({
    repo,
    limits: { limits: { ...DEFAULT_PLAN_LIMITS, ...limits } },
    settings: {
      async syncContactsToNative() {
        mirrored.push(repo.rows.filter((c) => c.isActive && !c.isNotificationContact).sort((a, b) => a.order - b.order).map((c) => c.name));
      },
    },
    clock,
    onLoadError: (e) => { throw e; },
    debug: () => undefined,
  });
  await flushMicrotasks();
  return { repo, controller, mirrored, clock };
}

const many = (n: number, f: Partial<EmergencyContact> = {}) => Array.from({ length: n }, (_, i) => person(`P${i + 1}`, f));

describe('ContactsController', () => {
  it('starts loading and shows both kinds, inactive ones too, by order', async () => {
    const repo = new FakeContacts();
    await repo.addContact(person('B', { order: 2, isNotificationContact: true }));
    await repo.addContact(person('A', { order: 1, isActive: false }));
    const c = new ContactsController({
      repo, limits: { limits: DEFAULT_PLAN_LIMITS }, settings: { syncContactsToNative: async () => undefined },
      clock: new FakeClock(), onLoadError: () => undefined, debug: () => undefined,
    });
    expect(c.state).toMatchObject({ contacts: [], isLoading: true });
    await flushMicrotasks();
    expect(c.state.isLoading).toBe(false);
    expect(c.state.contacts.map((x) => x.name)).toEqual(['A', 'B']);
  });

  it('counts inactive emergency contacts against the limit', async () => {
    const { controller, repo, mirrored } = await setup([...many(10), ...many(3, { isActive: false })]);
    expect(controller.canAddMore).toBe(false);
    await controller.addContact({ name: 'X', email: 'x@example.org', isNotificationContact: false, telegramUsername: null });
    expect(repo.rows).toHaveLength(13);
    expect(mirrored).toEqual([]);
  });

  it('counts inactive notification contacts against theirs', async () => {
    const { controller } = await setup([...many(18, { isNotificationContact: true }), person('Off', { isNotificationContact: true, isActive: false })]);
    expect(controller.canAddMoreNotification).toBe(false);
    expect(controller.canAddMore).toBe(true);
  });

  it.each([[-1, 50, true], [0, 0, false], [1, 0, true], [1, 1, false]])('limit %i with %i emergency contacts: one more is %s', async (limit, count, allowed) => {
    const { controller } = await setup(many(count), { maxEmergencyContacts: limit });
    expect(controller.canAddMore).toBe(allowed);
  });

  it('numbers a new contact after every contact of both kinds', async () => {
    const { controller, repo, clock } = await setup([...many(3), ...many(2, { isNotificationContact: true })]);
    await controller.addContact({ name: 'New', email: 'new@example.org', isNotificationContact: true, telegramUsername: 'newt' });
    expect(repo.rows.at(-1)).toEqual({
      id: 6, name: 'New', email: 'new@example.org', telegramUsername: 'newt', fcmToken: null,
      order: 6, isActive: true, isNotificationContact: true, createdAtMs: clock.now(),
    });
    expect(controller.state.contacts).toHaveLength(6);
  });

  it('renumbers after a delete', async () => {
    const { controller } = await setup(many(4));
    await controller.deleteContact(2);
    expect(controller.state.contacts.map((c) => [c.name, c.order])).toEqual([['P1', 1], ['P3', 2], ['P4', 3]]);
  });

  it('copies a notification contact to the emergency contacts once, with " AK"', async () => {
    const { controller, repo } = await setup([person('Contact A', { isNotificationContact: true, telegramUsername: 'ca', fcmToken: 'tok' })]);
    const source = controller.state.contacts[0]!;
    expect(await controller.copyToEmergency(source)).toBe(true);
    expect(repo.rows[1]).toMatchObject({
      name: 'Contact A AK', email: source.email, telegramUsername: 'ca', fcmToken: 'tok', order: 2, isActive: true, isNotificationContact: false,
    });
    expect(await controller.copyToEmergency(source)).toBe(false);
    expect(repo.rows).toHaveLength(2);
  });

  it.each([
    ['emergency', (c: ContactsController, n: EmergencyContact) => c.copyToEmergency(n), true],
    ['notification', (c: ContactsController, n: EmergencyContact) => c.copyToNotification(n), false],
  ])('compares e-mails exactly for a copy to the %s contacts: a change of letter case is another address', async (_, copy, fromNotification) => {
    const { controller, repo } = await setup([
      person('Ayla', { email: 'Ayla@Example.org', isNotificationContact: !fromNotification }),
      person('Ayla lower', { email: 'ayla@example.org', isNotificationContact: fromNotification }),
    ]);
    expect(await copy(controller, controller.state.contacts[1]!)).toBe(true);
    expect(repo.rows).toHaveLength(3);
    // The exact address is still refused.
    expect(await copy(controller, controller.state.contacts[1]!)).toBe(false);
  });

  it('refuses a copy to the emergency contacts at their limit', async () => {
    const { controller } = await setup([...many(13), person('N', { isNotificationContact: true })]);
    expect(await controller.copyToEmergency(controller.state.contacts.at(-1)!)).toBe(false);
  });

  it('copies an emergency contact to the notification contacts with " HK", whatever their count', async () => {
    const { controller, repo } = await setup([person('Contact B'), ...many(19, { isNotificationContact: true })]);
    const source = controller.state.contacts[0]!;
    expect(await controller.copyToNotification(source)).toBe(true);
    expect(repo.rows.at(-1)).toMatchObject({ name: 'Contact B HK', email: source.email, isNotificationContact: true, order: 21 });
    expect(await controller.copyToNotification(source)).toBe(false);
  });

  it('toggles a stored copy and leaves the shown contact alone', async () => {
    const { controller, repo } = await setup([person('A')]);
    const shown = controller.state.contacts[0]!;
    await controller.toggleActive(shown);
    expect(shown.isActive).toBe(true);
    expect(repo.rows[0]!.isActive).toBe(false);
    expect(controller.state.contacts[0]!.isActive).toBe(false);
  });

  describe('mirrors the stored lists to the native host after every change', () => {
    it.each([
      ['add', (c: ContactsController) => c.addContact({ name: 'C', email: 'c@example.org', isNotificationContact: false, telegramUsername: null }), ['A', 'B', 'C']],
      ['update', (c: ContactsController) => c.updateContact({ ...c.state.contacts[0]!, name: 'A2' }), ['A2', 'B']],
      ['delete', (c: ContactsController) => c.deleteContact(1), ['B']],
      ['toggle', (c: ContactsController) => c.toggleActive(c.state.contacts[1]!), ['A']],
      ['copy to emergency', (c: ContactsController) => c.copyToEmergency(c.state.contacts[2]!), ['A', 'B', 'N AK']],
      ['copy to notification', (c: ContactsController) => c.copyToNotification(c.state.contacts[0]!), ['A', 'B']],
    ] as const)('%s', async (_op, run, hostList) => {
      const { controller, mirrored } = await setup([person('A'), person('B'), person('N', { isNotificationContact: true })]);
      await run(controller);
      expect(mirrored).toEqual([hostList]);
    });

    it('also when the renumbering after a delete fails', async () => {
      const { controller, repo, mirrored } = await setup([person('A'), person('B')]);
      repo.failReorder = new Error('disk full');
      await expect(controller.deleteContact(1)).rejects.toThrow('disk full');
      expect(mirrored).toEqual([['B']]);
    });

    it('not for a refused copy', async () => {
      const { controller, mirrored } = await setup([person('A')]);
      await controller.copyToNotification(controller.state.contacts[0]!);
      await controller.copyToNotification(controller.state.contacts[0]!);
      expect(mirrored).toHaveLength(1);
    });
  });

  it('stays loading, with the previous list, when a reload fails', async () => {
    const { controller, repo } = await setup([person('A')]);
    repo.failLoad = new Error('closed');
    await expect(controller.load()).rejects.toThrow('closed');
    expect(controller.state).toMatchObject({ isLoading: true, contacts: [expect.objectContaining({ name: 'A' })] });
  });
});
