/** The Contacts tab as the settings screen draws it: its logic over the contacts and the view. */
import { useCallback } from 'react';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import { useContainer, useDetached, useHolder } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { useScreenLogic } from '../../screen/screenPort';
import { buildContactsTab } from '../contacts/contactsTabPort';
import { ContactsTabView } from './ContactsTabView';

export function ContactsTab() {
  const c = useContainer();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => buildContactsTab(c, screen, nav));
  const state = useHolder(c.contacts.holder);
  const later = useDetached();
  const onToggle = useCallback((x: EmergencyContact) => later(() => logic.toggle(x)), [later, logic]);
  const onMenu = useCallback((x: EmergencyContact) => later(() => logic.openMenu(x)), [later, logic]);
  return (
    <ContactsTabView
      state={state} clock={c.clock} onToggle={onToggle} onMenu={onMenu}
      onAdd={(isNotification) => later(() => logic.add(isNotification))}
      onReload={() => later(() => c.contacts.load())}
    />
  );
}
