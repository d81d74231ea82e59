/** The Contacts tab: the emergency contacts, then the reminder contacts, and the two add buttons. */
import { notificationsOutline, personAddOutline } from 'ionicons/icons';
import type { ContactsState, EmergencyContact } from '../../../application/contacts/contactsState';
import { CONTACT_COLOURS } from '../../../application/contacts/screen/contactsTabLogic';
import type { Clock } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { LoadingView } from '../../widgets/LoadingView';
import { PagedItems } from '../../widgets/PagedItems';
import { ReadFailedView } from '../../widgets/ReadFailedView';
import { SectionHeader } from '../blocks/SettingsGroup';
import { ContactTile } from '../contacts/ContactTile';
import '../contacts/contacts.css';
import { Icon } from '../../widgets/Icon';

/**
 * Splits one set of contacts into two sections by a flag on each contact, and reports taps through
 * callbacks without changing anything itself. The emergency section shows one of four things,
 * tested in this order: a failed read, loading, the empty sentence, the list. The reminder section
 * keeps its heading in each case, but draws nothing under it when the read failed or when it has
 * no contacts.
 */
export interface ContactsTabViewProps {
  state: ContactsState;
  clock: Clock;
  /** Stable across draws, so an unchanged tile is not drawn again. */
  onToggle(contact: EmergencyContact): void;
  /**
   * Handed to the tiles unwrapped, as `onToggle` is, so a new function on each draw would change
   * their props just the same.
   */
  onMenu(contact: EmergencyContact): void;
  /**
   * False asks for an emergency contact, true for a reminder contact.
   */
  onAdd(isNotification: boolean): void;
  /**
   * Serves both sections, although the button for it stands only in the emergency one.
   */
  onReload(): void;
}

/**
 * The add buttons stand outside the choice by state, so they can be tapped while the contacts load
 * and after a failed read.
 */
export function ContactsTabView({ state, clock, onToggle, onMenu, onAdd, onReload }: ContactsTabViewProps) {
  const t = useTexts();
  const { contacts, isLoading, readFailed } = state;
  // The two filters test the same flag in opposite ways, so a contact lands in exactly one list
  // and keeps its relative order. With Ada (false) and Bo (true), this one holds Ada and
  // `reminder` holds Bo.
  const emergency = contacts.filter((x) => !x.isNotificationContact);
  const reminder = contacts.filter((x) => x.isNotificationContact);
  // The plan caps both lists, but a plan without a cap is allowed: drawn in pages.
  const list = (items: EmergencyContact[], label: string) => (
    <ul className="contacts-list" aria-label={label}>
      <PagedItems items={items} keyOf={(x) => x.id ?? x.name} endAs="li" render={(x) => (
        <ContactTile contact={x} texts={t} clock={clock} onToggle={onToggle} onMenu={onMenu} />
      )} />
    </ul>
  );

  // The failure is tested before the emptiness because a failed read can come with no contacts: an
  // empty array with `readFailed` true must show the retry view, not the sentence that there are
  // none.
  return (
    <div className="contacts-tab" data-testid="contacts-tab">
      <SectionHeader title={t.settingsContactsTitle} help={t.settingsContactsTooltip} />
      {readFailed
        ? <ReadFailedView message={t.readFailedContacts} onTryAgain={onReload} />
        : isLoading
          ? <LoadingView label={t.settingsContactsTitle} inline />
          : emergency.length === 0
            ? <p className="contacts-tab__empty">{t.settingsNoContacts}</p>
            : list(emergency, t.settingsContactsTitle)}
      <hr className="contacts-tab__divider" />
      <SectionHeader title={t.sectionReminderContacts} help={t.sectionReminderContactsTooltip} />
      {/* One read gives both lists: its failure is said once, above. */}
      {!readFailed && (isLoading
        ? <LoadingView label={t.sectionReminderContacts} inline />
        : reminder.length > 0 && list(reminder, t.sectionReminderContacts))}
      <div className="contacts-tab__fabs">
        <button type="button" className="contacts-fab" style={{ background: CONTACT_COLOURS.emergency }} onClick={() => onAdd(false)}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          <span>{t.addEmergencyContact}</span>
        </button>
        <button type="button" className="contacts-fab" style={{ background: CONTACT_COLOURS.notification }} onClick={() => onAdd(true)}>
          <Icon icon={notificationsOutline} aria-hidden="true" />
          <span>{t.addReminderContact}</span>
        </button>
      </div>
    </div>
  );
}
