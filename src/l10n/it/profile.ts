import type { Texts } from '../texts';

export const profile: Texts<'profile', 'it'> = {
  profileIntro: 'Questi dati vengono usati solo nei messaggi di allarme inviati ai suoi contatti di emergenza. Sono salvati solo sul suo dispositivo.\n\nQuando inizierà a usare l’app, potrà aggiungere altri dettagli al suo profilo nelle Impostazioni, così i messaggi di allarme diranno di più.',
  profileNameLabel: 'Il suo nome',
  profileNameHint: 'Nome e cognome',
  profileNameRequired: 'Il nome è obbligatorio',
  profileEmailLabel: 'Il suo indirizzo e-mail',
  profileEmailInvalid: 'Inserisca un indirizzo e-mail valido',
  profileEmailTip: 'Le consigliamo di usare un indirizzo Gmail. Se segna le nostre e-mail come “Sicure” o “Non spam”, riceverà gli avvisi senza problemi.',
};
