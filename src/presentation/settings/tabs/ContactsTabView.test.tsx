// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactsState, type EmergencyContact } from '../../../application/contacts/contactsState';
import { FakeClock } from '../../../platform/clock';
import { testCatalogue } from '../../../test/catalogues';
import { renderView } from '../../../test/renderView';
import { ContactsTabView } from './ContactsTabView';

// Mounts the contacts tab with hand-built states and checks both what it draws and which callback
// a tap reaches. `view` renders the component with four mock callbacks and returns them, so a test
// taps first and then asks the mocks. Elements are found by their role and catalogue text, which
// makes the list labels and button names part of what is tested.
setupIonicReact({ mode: 'md' });
// Unmounts each test's tab. One left in the document would make the next `getByRole` for the same
// button find two and throw.
afterEach(cleanup);

// The texts hold line breaks and double blanks: matched as written.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const t = testCatalogue('en');
const contact = (id: number, name: string, f: Partial<EmergencyContact> = {}): EmergencyContact => ({
  id, name, email: `${name.toLowerCase()}@example.org`, telegramUsername: null, fcmToken: null, isActive: true,
  isNotificationContact: false, order: id, createdAtMs: 0, ...f,
});

function view(state: ContactsState) {
  const on = { onToggle: vi.fn(), onMenu: vi.fn(), onAdd: vi.fn(), onReload: vi.fn() };
  renderView(<ContactsTabView state={state} clock={new FakeClock()} {...on} />);
  return on;
}

describe('the contacts tab view, from its props alone', () => {
  it('lists each kind under its heading and hands a switch and a menu to their callbacks', () => {
    const ada = contact(1, 'Ada');
    const on = view(new ContactsState([ada, contact(2, 'Bo', { isNotificationContact: true })], false));
    const emergency = screen.getByRole('list', { name: t.settingsContactsTitle });
    // Comparing the whole array also proves that Bo, a reminder contact, is absent from this list.
    expect(within(emergency).getAllByRole('listitem').map((li) => li.querySelector('.contact-tile__name')?.textContent)).toEqual(['Ada']);
    fireEvent.click(within(emergency).getByRole('switch', { name: 'Ada' }));
    expect(on.onToggle).toHaveBeenCalledWith(ada);
    fireEvent.click(screen.getByRole('button', { name: t.swContactMenu('Ada') }));
    expect(on.onMenu).toHaveBeenCalledWith(ada);
    const reminders = screen.getByRole('list', { name: t.sectionReminderContacts });
    expect(within(reminders).getByRole('switch', { name: 'Bo' })).toBeTruthy();
  });

  it.each([[t.addEmergencyContact, false], [t.addReminderContact, true]])('"%s" asks to add that kind', (name, isNotification) => {
    const on = view(new ContactsState([], false));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(on.onAdd).toHaveBeenCalledWith(isNotification);
  });

  it('says there is no contact rather than drawing an empty list', () => {
    view(new ContactsState([], false));
    expect(screen.getByText(t.settingsNoContacts, AS_WRITTEN)).toBeTruthy();
    // `queryByRole` gives null for no match, where `getByRole` would throw before the assertion.
    expect(screen.queryByRole('list', { name: t.settingsContactsTitle })).toBeNull();
  });

  it('a failed read says so, not "no contacts", and tries again on a tap', () => {
    const on = view(new ContactsState([], false, true));
    expect(screen.getByText(t.readFailedContacts, AS_WRITTEN)).toBeTruthy();
    expect(screen.queryByText(t.settingsNoContacts, AS_WRITTEN)).toBeNull();
    // A pattern matches part of the accessible name, so the button may hold more than this text.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.readTryAgain) }));
    expect(on.onReload).toHaveBeenCalledTimes(1);
  });
});
