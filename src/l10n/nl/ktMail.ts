import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'nl'> = {
  ktMailFailedTitle: '⚠️ Uw noodcontacten konden niet worden bereikt',
  ktMailFailedBody: 'Het hulpbericht kon niet worden verzonden (u bent mogelijk offline). Bel zelf iemand.',
  ktMailOutboxRetry: '🔄 Een onvoltooide noodverzending wordt opnieuw geprobeerd',
  ktMailOutboxGaveUp: '🆘 Een onvoltooide noodverzending kon niet worden afgerond — bel zelf iemand',
  ktMailContactNoEmail: '⚠️ Geen e-mailadres voor %name% — mail niet verzonden',
  ktMailContactMissing: '⚠️ Meldingscontact niet gevonden — mail niet verzonden',
  ktMailUserFallback: 'Gebruiker',
};
