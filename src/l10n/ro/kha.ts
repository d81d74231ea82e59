import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ro'> = {
  khaSearchQuotaOver: 'Ai folosit toate căutările de adrese de azi — alege manual punctul pe hartă; limita se resetează mâine',
  khaAddTitle: 'Adaugă memento de loc',
};
