import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ro'> = {
  acsChannels: 'Canale de contact',
  acsChannelsTooltip: 'Cum va fi anunțat contactul tău când ratezi un check-in.\nE-mailul se trimite întotdeauna. Mesajul pe Telegram se trimite dacă este introdus un nume de utilizator.',
  acsNameRequired: 'Numele este obligatoriu',
  acsEmailRequired: 'Adresa de e-mail este obligatorie',
  acsEmailInvalid: 'Introdu o adresă de e-mail validă',
  acsSendLinkBody: `Trimite acest link contactului tău. Când îl atinge, se va deschide ${ALERT_BOT_HANDLE} și va fi conectat automat.`,
  acsLinkCopied: 'Link copiat în clipboard ✅',
  acsConnectionError: 'Eroare de conexiune — verifică-ți internetul',
};
