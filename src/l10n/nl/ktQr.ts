import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'nl'> = {
  ktQrTitle: '🔔 Snelle herinnering',
  ktQrNoteHint: 'Notitie — bijv. Pil innemen, Water drinken',
  ktQrFooter: 'Herhaalt elke dag. Details kunt u in de app bewerken.',
  ktQrCreated: '🔔 Herinnering ingesteld — %time% ✓',
};
