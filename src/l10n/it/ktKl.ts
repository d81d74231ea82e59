import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'it'> = {
  ktKlTitle: '📍 Elenco dei promemoria di luogo',
  ktKlSubtitle: 'Attiva/disattiva · tocchi per modificare',
  ktKlActive: 'Attivo',
  ktKlPassive: 'Inattivo',
};
