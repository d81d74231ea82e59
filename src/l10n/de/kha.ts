import type { Texts } from '../texts';

export const kha: Texts<'kha', 'de'> = {
  khaSearchQuotaOver: 'Sie haben die Adresssuchen für heute aufgebraucht — wählen Sie den Punkt von Hand auf der Karte, morgen stehen sie wieder zur Verfügung',
  khaAddTitle: 'Ortserinnerung hinzufügen',
};
