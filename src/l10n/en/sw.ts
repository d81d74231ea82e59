import { msg } from '../define';

/** The profile header on the settings. */
export const sw = {
  swNoName: 'No Name Entered',
  swNoEmail: 'No e-mail entered',
  swHealth: 'Health',
  swFieldBirth: 'Birth',
  swFieldAddress: 'Address',
  // The contacts tab: tile badges and the contact's menu.
  swEmergency: 'EMERGENCY',
  swNotification: 'NOTIFICATION',
  swMenuHint: 'Tap the ⋮ icon for the menu',
  // The ⋮ button's name.
  swContactMenu: msg('Menu of {p1}', 'object'),
  swCopyToEmergency: 'Copy to Emergency Contacts',
  swCopyToEmergencySub: 'Added to emergency contacts with “ AK” after the name',
  swCopyToNotify: 'Copy to Reminder Contacts',
  swCopyToNotifySub: 'Added to reminder contacts with “ HK” after the name',
  swSendTestMail: 'Send Test E-mail',
  swSendTestMailSub: 'Check whether the e-mail address works',
  swEditContactSub: 'Update name, e-mail and Telegram details',
  swRemoveContactSub: 'Remove this person from the list',
};
