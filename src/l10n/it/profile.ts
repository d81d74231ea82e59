import type { Texts } from '../texts';

export const profile: Texts<'profile', 'it'> = {
  profileIntro: 'Questi dati vengono usati solo nei messaggi di allarme inviati ai tuoi contatti di emergenza. Sono salvati solo sul tuo dispositivo.\n\nQuando inizierai a usare l’app, potrai aggiungere altri dettagli al tuo profilo nelle Impostazioni, così i messaggi di allarme diranno di più.',
  profileNameLabel: 'Il tuo nome',
  profileNameHint: 'Nome e cognome',
  profileNameRequired: 'Il nome è obbligatorio',
  profileEmailLabel: 'Il tuo indirizzo e-mail',
  profileEmailInvalid: 'Inserisci un indirizzo e-mail valido',
  profileEmailTip: 'Ti consigliamo di usare un indirizzo Gmail. Se segni le nostre e-mail come “Sicure” o “Non spam”, riceverai gli avvisi senza problemi.',
};
