import type { Texts } from '../texts';

export const flash: Texts<'flash', 'ro'> = {
  flashNotesOn: 'Notițele apar independent de aplicație',
  flashNotesTooltip: 'Notițele tale de memento apar peste ecran chiar și când aplicația e închisă. Pentru asta e nevoie de permisiunea „Afișare peste alte aplicații”. Fără ea, notițele vin în continuare ca notificări și mesaje vocale — siguranța nu scade.',
  flashNoteDuration: 'Durata afișării notiței',
};
