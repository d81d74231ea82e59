import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'it'> = {
  ktQrTitle: '🔔 Promemoria rapido',
  ktQrNoteHint: 'Nota — ad es. Prendere la pillola, Bere acqua',
  ktQrFooter: 'Si ripete ogni giorno. I dettagli si possono modificare dall’app.',
  ktQrCreated: '🔔 Promemoria impostato — %time% ✓',
};
