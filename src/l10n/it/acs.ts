import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'it'> = {
  acsChannels: 'Canali di contatto',
  acsChannelsTooltip: 'Come verrà raggiunto il suo contatto se salta un check-in.\nL’e-mail viene sempre inviata. Telegram viene usato se è indicato un nome utente.',
  acsNameRequired: 'Il nome è obbligatorio',
  acsEmailRequired: 'L’e-mail è obbligatoria',
  acsEmailInvalid: 'Inserisca un indirizzo e-mail valido',
  acsSendLinkBody: `Invii questo link al suo contatto. Quando lo toccherà, si aprirà ${ALERT_BOT_HANDLE} e verrà collegato automaticamente.`,
  acsLinkCopied: 'Link copiato negli appunti ✅',
  acsConnectionError: 'Errore di connessione — controlli la connessione a Internet',
};
