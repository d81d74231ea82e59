// Not translated yet
import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ru'> = {
  acsChannels: 'Contact Channels',
  acsChannelsTooltip: 'How your contact will be reached when you miss a check-in.\nE-mail is always sent. Telegram is sent if a username is provided.',
  acsNameRequired: 'Name is required',
  acsEmailRequired: 'E-mail is required',
  acsEmailInvalid: 'Enter a valid e-mail address',
  acsSendLinkBody: `Send this link to your contact. When they tap it, ${ALERT_BOT_HANDLE} will open and they’ll be connected automatically.`,
  acsLinkCopied: 'Link copied to clipboard ✅',
};
