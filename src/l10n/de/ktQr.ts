import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'de'> = {
  ktQrTitle: '🔔 Erinnerung schnell anlegen',
  ktQrNoteHint: 'Notiz — z. B. Tablette nehmen, Wasser trinken',
  ktQrFooter: 'Wiederholt sich jeden Tag. Details lassen sich in der App bearbeiten.',
  ktQrCreated: '🔔 Erinnerung gestellt — %time% ✓',
};
