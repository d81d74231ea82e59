import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'nl'> = {
  acsChannels: 'Contactkanalen',
  acsChannelsTooltip: 'Hoe uw contact wordt bereikt als u een controle mist.\nEr wordt altijd een e-mail verstuurd. Telegram wordt gebruikt als er een gebruikersnaam is opgegeven.',
  acsNameRequired: 'Naam is verplicht',
  acsEmailRequired: 'E-mailadres is verplicht',
  acsEmailInvalid: 'Voer een geldig e-mailadres in',
  acsSendLinkBody: `Stuur deze link naar uw contact. Als die erop tikt, opent ${ALERT_BOT_HANDLE} en wordt de verbinding automatisch gemaakt.`,
  acsLinkCopied: 'Link gekopieerd naar het klembord ✅',
  acsConnectionError: 'Verbindingsfout — controleer uw internetverbinding',
};
