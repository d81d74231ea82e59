import type { StoredEmergencyContact } from '../../data/local/records';

/** A stored contact of either kind. */
export type EmergencyContact = StoredEmergencyContact;

/**
 * Every stored contact of both kinds, active or not, by `order`; loading while a reload runs.
 * `readFailed` marks a failed read until the next one starts, so a screen need not show the list.
 */
export class ContactsState {
  constructor(
    readonly contacts: readonly EmergencyContact[],
    readonly isLoading: boolean,
    readonly readFailed: boolean = false,
  ) {
    Object.freeze(this);
  }

  static initial(): ContactsState {
    return new ContactsState([], true);
  }

  copyWith(c: { contacts?: readonly EmergencyContact[]; isLoading?: boolean; readFailed?: boolean }): ContactsState {
    return new ContactsState(c.contacts ?? this.contacts, c.isLoading ?? this.isLoading, c.readFailed ?? this.readFailed);
  }
}

/** Whether no active contact would be told of an alarm; null while the contacts are read. */
export function nobodyToNotify(s: ContactsState): boolean | null {
  return s.isLoading ? null : !s.contacts.some((x) => x.isActive && !x.isNotificationContact);
}

/** For a pick of `nobodyToNotify`: a read again (the settings start one) keeps the answer before it. */
export const keptWhileRead = (before: boolean | null, now: boolean | null): boolean => now === null || before === now;
