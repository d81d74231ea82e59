import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'fr'> = {
  ktQrTitle: '🔔 Rappel rapide',
  ktQrNoteHint: 'Note — p. ex. Prendre un comprimé, Boire de l’eau',
  ktQrFooter: 'Se répète chaque jour. Les détails sont modifiables depuis l’application.',
  ktQrCreated: '🔔 Rappel programmé — %time% ✓',
};
