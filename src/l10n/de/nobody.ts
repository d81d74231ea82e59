import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'de'> = {
  nobodyToNotify: 'Kein aktiver Notfallkontakt — niemand kann benachrichtigt werden. Fügen Sie einen unter Einstellungen > Kontakte hinzu.',
  nobodySosHint: 'Kein aktiver Notfallkontakt: Fügen Sie einen unter Einstellungen > Kontakte hinzu.',
  nobodyWizardWarning: 'Es ist noch kein Notfallkontakt eingetragen, eine verpasste Meldung erreicht also niemanden. Fügen Sie nach der Einrichtung einen unter Einstellungen > Kontakte hinzu.',
};
