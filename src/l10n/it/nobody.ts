import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'it'> = {
  nobodyToNotify: 'Nessun contatto di emergenza attivo — non si può avvisare nessuno. Ne aggiunga uno in Impostazioni > Contatti.',
  nobodySosHint: 'Nessun contatto di emergenza attivo: ne aggiunga uno in Impostazioni > Contatti.',
  nobodyWizardWarning: 'Non è ancora impostato alcun contatto di emergenza, quindi un check-in mancato non raggiungerà nessuno. Dopo la configurazione ne aggiunga uno in Impostazioni > Contatti.',
};
