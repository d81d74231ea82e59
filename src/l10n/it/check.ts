import type { Texts } from '../texts';

export const check: Texts<'check', 'it'> = {
  checkInIntro: 'L’app offre funzioni avanzate di check-in e promemoria. Per iniziare, però, ti chiediamo solo l’ora del giorno che ti è più comoda.\n\nAll’ora scelta, l’app esegue un breve controllo: “Stai bene?” Se non rispondi, l’app inizia a preoccuparsi per te e può avvisare i tuoi contatti di emergenza.\n\nAggiungere altri orari di check-in ti protegge di più. Impostane almeno uno.',
  checkInGraceTitle: 'Tempo per rispondere',
  checkInGraceDesc: 'Dopo l’invio della notifica di check-in, ricevi 4 promemoria entro il tempo che scegli. Se ancora non rispondi, i messaggi partono automaticamente verso i tuoi contatti di emergenza.',
  checkInSummary: {
    one: 'Ti controlleremo alle {p1}. A ogni controllo hai {p2} minuto per rispondere.',
    other: 'Ti controlleremo alle {p1}. A ogni controllo hai {p2} minuti per rispondere.',
  },
};
