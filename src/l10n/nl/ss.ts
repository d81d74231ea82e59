import type { Texts } from '../texts';

export const ss: Texts<'ss', 'nl'> = {
  ssAuthReason: 'Bevestig uw identiteit om de instellingen te openen',
  ssTabProfile: 'Profiel',
  ssTabTime: 'Tijd\ninstellen',
  ssTabLocation: 'Herinneren op\nlocatie',
  ssTabAlerts: 'Meldingen',
  ssTabContacts: 'Contacten',
  ssTabSystem: 'Systeem',
  ssSettingsOpenFailed: 'Het instellingenscherm kon niet worden geopend.',
};
