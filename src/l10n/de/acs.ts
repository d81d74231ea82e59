/*
 * German texts for editing a contact and linking it through Telegram. They tell the user that
 * e-mail is sent in every case, while Telegram needs a username.
 */
import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

/**
 * The bot's handle comes from `deployment` and is set into the text when the module loads, so it
 * isn't a `{p1}` slot.
 */
export const acs: Texts<'acs', 'de'> = {
  acsChannels: 'Kontaktwege',
  acsChannelsTooltip: 'Wie Ihr Kontakt erreicht wird, wenn Sie eine Meldung verpassen.\nEine E-Mail wird immer gesendet. Über Telegram wird er benachrichtigt, wenn ein Benutzername angegeben ist.',
  acsNameRequired: 'Der Name ist erforderlich',
  acsEmailRequired: 'Die E-Mail-Adresse ist erforderlich',
  acsEmailInvalid: 'Geben Sie eine gültige E-Mail-Adresse ein',
  acsSendLinkBody: `Senden Sie diesen Link an Ihren Kontakt. Wenn er darauf tippt, öffnet sich ${ALERT_BOT_HANDLE} und die Verbindung wird automatisch hergestellt.`,
  acsLinkCopied: 'Link in die Zwischenablage kopiert ✅',
  acsConnectionError: 'Verbindungsfehler — prüfen Sie Ihr Internet',
};
