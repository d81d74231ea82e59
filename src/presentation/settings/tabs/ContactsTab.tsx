/** The Contacts tab: the emergency contacts, then the reminder contacts, and the two add buttons. */
import { IonSpinner } from '@ionic/react';
import { notificationsOutline, personAddOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import { CONTACT_COLOURS } from '../../../application/contacts/screen/contactsTabLogic';
import { useWholeContainer, useDetached, useHolder, useTexts } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { useScreenLogic } from '../../screen/screenPort';
import { SectionHeader } from '../blocks/SettingsGroup';
import { ContactTile } from '../contacts/ContactTile';
import { buildContactsTab } from '../contacts/contactsTabPort';
import '../contacts/contacts.css';
import { Icon } from '../../widgets/Icon';

export function ContactsTab() {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => buildContactsTab(c, screen, nav));
  const { contacts, isLoading } = useHolder(c.contacts.holder);
  const later = useDetached();
  const onToggle = useCallback((x: EmergencyContact) => later(() => logic.toggle(x)), [later, logic]);
  const onMenu = useCallback((x: EmergencyContact) => later(() => logic.openMenu(x)), [later, logic]);
  const emergency = contacts.filter((x) => !x.isNotificationContact);
  const reminder = contacts.filter((x) => x.isNotificationContact);
  const list = (items: EmergencyContact[], label: string) => (
    <ul className="contacts-list" aria-label={label}>
      {items.map((x) => <ContactTile key={x.id} contact={x} texts={t} clock={c.clock} onToggle={onToggle} onMenu={onMenu} />)}
    </ul>
  );

  return (
    <div className="contacts-tab" data-testid="contacts-tab">
      <SectionHeader title={t.settingsContactsTitle} help={t.settingsContactsTooltip} />
      {isLoading
        ? <div className="contacts-tab__loading"><IonSpinner name="crescent" /></div>
        : emergency.length === 0
          ? <p className="contacts-tab__empty">{t.settingsNoContacts}</p>
          : list(emergency, t.settingsContactsTitle)}
      <hr className="contacts-tab__divider" />
      <SectionHeader title={t.sectionReminderContacts} help={t.sectionReminderContactsTooltip} />
      {isLoading
        ? <div className="contacts-tab__loading"><IonSpinner name="crescent" /></div>
        : reminder.length > 0 && list(reminder, t.sectionReminderContacts)}
      <div className="contacts-tab__fabs">
        <button type="button" className="contacts-fab" style={{ background: CONTACT_COLOURS.emergency }} onClick={() => later(() => logic.add(false))}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          <span>{t.addEmergencyContact}</span>
        </button>
        <button type="button" className="contacts-fab" style={{ background: CONTACT_COLOURS.notification }} onClick={() => later(() => logic.add(true))}>
          <Icon icon={notificationsOutline} aria-hidden="true" />
          <span>{t.addReminderContact}</span>
        </button>
      </div>
    </div>
  );
}
