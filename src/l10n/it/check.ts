import type { Texts } from '../texts';

export const check: Texts<'check', 'it'> = {
  checkInIntro: 'L’app offre funzioni avanzate di check-in e promemoria. Per iniziare, però, le chiediamo solo l’ora del giorno che le è più comoda.\n\nAll’ora scelta, l’app esegue un breve controllo: “Sta bene?” Se non risponde, l’app inizia a preoccuparsi per lei e può avvisare i suoi contatti di emergenza.\n\nAggiungere altri orari di check-in la protegge di più. Ne imposti almeno uno.',
  checkInGraceTitle: 'Tempo per rispondere',
  checkInGraceDesc: 'Dopo l’invio della notifica di check-in, riceve 4 promemoria entro il tempo che sceglie. Se ancora non risponde, i messaggi partono automaticamente verso i suoi contatti di emergenza.',
  checkInSummary: {
    one: 'Le chiederemo come sta alle {p1}. A ogni controllo ha {p2} minuto per rispondere.',
    other: 'Le chiederemo come sta alle {p1}. A ogni controllo ha {p2} minuti per rispondere.',
  },
};
