import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'it'> = {
  acsChannels: 'Canali di contatto',
  acsChannelsTooltip: 'Come verrà raggiunto il tuo contatto se salti un check-in.\nL’e-mail viene sempre inviata. Telegram viene usato se è indicato un nome utente.',
  acsNameRequired: 'Il nome è obbligatorio',
  acsEmailRequired: 'L’e-mail è obbligatoria',
  acsEmailInvalid: 'Inserisci un indirizzo e-mail valido',
  acsSendLinkBody: `Invia questo link al tuo contatto. Quando lo toccherà, si aprirà ${ALERT_BOT_HANDLE} e verrà collegato automaticamente.`,
  acsLinkCopied: 'Link copiato negli appunti ✅',
  acsConnectionError: 'Errore di connessione — controlli la connessione a Internet',
};
