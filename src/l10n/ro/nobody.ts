import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ro'> = {
  nobodyToNotify: 'Niciun contact de urgență activ — nimeni nu poate fi anunțat. Adaugă unul în Setări > Contacte.',
  nobodySosHint: 'Niciun contact de urgență activ: adaugă unul în Setări > Contacte.',
  nobodyWizardWarning: 'Încă nu ai niciun contact de urgență, așa că un check-in ratat nu va ajunge la nimeni. După configurare, adaugă unul în Setări > Contacte.',
};
