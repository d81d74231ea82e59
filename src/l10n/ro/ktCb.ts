import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ro'> = {
  ktCbAutoCaptured: 'Capturat automat',
  ktCbCopied: 'Copiat — acum îl poți lipi',
  ktCbEmptyEncrypted: 'Clipboardul criptat este gol — adaugă ceva din aplicație',
  ktCbEmptyNormal: 'Clipboardul este gol — adaugă ceva din aplicație',
  ktCbEncrypted: '🔒 Criptate (%count%)',
  ktCbEncryptedHint: '🔒 Intrări criptate — la atingere se deschid în aplicație',
  ktCbJustNow: 'Chiar acum',
  ktCbOpenPanel: 'Deschide clipboardul',
  ktCbQuickMenu: '⚡ Meniu rapid',
  ktCbSecureContent: 'Conținut criptat',
  ktCbSecureCount: '%count%/19 intrări criptate',
  ktCbServiceBody: 'Întoarce telefonul la 180° · cel mai rapid mod de a ajunge la KEVU.',
  ktCbServiceTitle: '📋 KEVU — Clipboard',
  ktCbStopService: 'Oprește serviciul',
  ktCbTapToOpen: 'Atinge → deschide în aplicație',
  ktCbTapToOpenShort: 'Atinge pentru a deschide',
  ktCbTitle: 'Clipboard',
};
