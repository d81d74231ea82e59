/** The Contacts tab the settings screen draws: its wiring over the view. */
export { ContactsTab } from './ContactsTab.wiring';
