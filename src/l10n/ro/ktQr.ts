import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ro'> = {
  ktQrTitle: '🔔 Memento rapid',
  ktQrNoteHint: 'Notiță — de ex. Ia pastila, Bea apă',
  ktQrFooter: 'Se repetă în fiecare zi. Detaliile pot fi modificate din aplicație.',
  ktQrCreated: '🔔 Memento setat — %time% ✓',
};
