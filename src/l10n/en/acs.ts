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
};
