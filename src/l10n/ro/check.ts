import type { Texts } from '../texts';

export const check: Texts<'check', 'ro'> = {
  checkInIntro: 'Aplicația are funcții avansate de check-in și mementouri. Pentru început însă, îți cerem doar ora din zi care ți se potrivește cel mai bine.\n\nLa ora aleasă, aplicația face o scurtă verificare „Ești bine?”. Dacă nu răspunzi, aplicația începe să-și facă griji pentru tine și îți poate anunța contactele de urgență.\n\nCu cât adaugi mai multe ore de check-in, cu atât ești mai în siguranță. Setează cel puțin una.',
  checkInGraceTitle: 'Interval de răspuns',
  checkInGraceDesc: 'După ce notificarea de check-in este trimisă, primești 4 mementouri în intervalul ales. Dacă tot nu răspunzi, mesajele pleacă automat către contactele tale de urgență.',
  checkInSummary: {
    one: 'Aplicația te va verifica la {p1}. La fiecare verificare ai 1 minut să răspunzi.',
    few: 'Aplicația te va verifica la {p1}. La fiecare verificare ai {p2} minute să răspunzi.',
    other: 'Aplicația te va verifica la {p1}. La fiecare verificare ai {p2} de minute să răspunzi.',
  },
};
