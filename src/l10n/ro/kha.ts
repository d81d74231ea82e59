import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ro'> = {
  khaSearchQuotaOver: 'Ai folosit toate căutările de adrese de azi — alege manual punctul pe hartă; limita se resetează mâine',
  khaMicHint: '🎤 Poți dicta apăsând tasta microfonului de pe tastatură.',
  khaSelectedDays: 'Zile alese',
  khaForcedTitle: 'Amintește-mi până spun că am văzut',
  khaForcedBody: 'Un memento obișnuit se repetă de 3 ori și se oprește. Dacă e activ, continuă până spui „Am înțeles”; pauza crește treptat (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Vrei să ieși?',
  khaLeaveBody: 'Modificările tale nu vor fi salvate.',
  khaStay: 'Continui editarea',
  khaLeave: 'Ieși',
};
