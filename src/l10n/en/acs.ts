import { msg } from '../define';
import { ALERT_BOT_HANDLE } from '../deployment';

/** The add-contact screen: contact channels, field errors and the Telegram link dialog. */
export const acs = {
  acsChannels: 'Contact Channels',
  acsChannelsTooltip: 'How your contact will be reached when you miss a check-in.\nE-mail is always sent. Telegram is sent if a username is provided.',
  acsNameRequired: 'Name is required',
  // Also the wizard's profile page, for its own e-mail field.
  acsEmailRequired: 'E-mail is required',
  acsEmailInvalid: 'Enter a valid e-mail address',
  acsSendLinkBody: `Send this link to your contact. When they tap it, ${ALERT_BOT_HANDLE} will open and they’ll be connected automatically.`,
  acsLinkCopied: 'Link copied to clipboard ✅',
  // Also the test mail, whichever screen sends it.
  acsConnectionError: 'Connection error — check your internet',
  // The add and edit contact screen.
  acsAddContactTitle: 'Add Emergency Contact',
  acsEditContact: 'Edit Contact',
  acsIntro: 'This person will be notified if you don’t check in on time. E-mail is required. Telegram is optional.',
  acsNameSection: 'Name',
  acsNameTooltip: 'The name shown in alert e-mails and messages.\nUse their real name so they recognise the alert.',
  acsFullName: 'Full name',
  acsEmailAddress: 'E-mail address',
  acsRequired: 'Required',
  acsTelegramHint: 'Telegram username (without @)',
  acsTelegramTooltip: 'Enter your contact\'s Telegram username (e.g. alex_smith).\n\nAfter saving, tap \'Send Telegram Link\' to send them a connection link. They must tap the link and start the bot once — after that, alerts will be sent automatically.',
  acsOptional: 'Optional',
  acsSendTelegramLink: 'Send Telegram Link to Contact',
  acsGeneratingLink: 'Generating link…',
  acsAddContactBtn: 'Add Contact',
  acsUpdateContact: 'Update Contact',
  acsSendToContact: 'Send to Contact',
  acsLinkExpires: '⏱ Link expires in 48 hours.',
  // The copy icon's name in the link dialog.
  acsCopyLink: 'Copy link',
  acsLinkFailed: 'Could not generate link',
  acsServerError: msg('Server error: {p1}', 'text'),
  acsPinEditContact: 'Editing a Contact',
  acsPlanEmergencyContact: 'emergency contact',
  acsPlanNotifyContact: 'reminder contact',
  acsSaveFailed: 'The contact could not be saved. Please try again.',
};
