import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'it'> = {
  ktCbAutoCaptured: 'Acquisito automaticamente',
  ktCbCopied: 'Copiato — ora può incollarlo',
  ktCbEmptyEncrypted: 'Gli appunti crittografati sono vuoti — aggiunga qualcosa dall’app',
  ktCbEmptyNormal: 'Gli appunti sono vuoti — aggiunga qualcosa dall’app',
  ktCbEncrypted: '🔒 Crittografati (%count%)',
  ktCbEncryptedHint: '🔒 Voci crittografate — toccandole si aprono nell’app',
  ktCbJustNow: 'Proprio ora',
  ktCbOpenPanel: 'Apri gli appunti',
  ktCbQuickMenu: '⚡ Menu rapido',
  ktCbSecureContent: 'Contenuto crittografato',
  ktCbSecureCount: '%count%/19 voci crittografate',
  ktCbServiceBody: 'Capovolga il telefono di 180° · il modo più rapido per raggiungere KEVU.',
  ktCbServiceTitle: '📋 KEVU — Appunti',
  ktCbStopService: 'Ferma il servizio',
  ktCbTapToOpen: 'Tocchi → si apre nell’app',
  ktCbTapToOpenShort: 'Tocchi per aprire',
  ktCbTitle: 'Appunti',
};
