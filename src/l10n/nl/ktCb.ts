import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'nl'> = {
  ktCbAutoCaptured: 'Automatisch vastgelegd',
  ktCbCopied: 'Gekopieerd — u kunt het nu plakken',
  ktCbEmptyEncrypted: 'Het versleutelde klembord is leeg — voeg iets toe via de app',
  ktCbEmptyNormal: 'Het klembord is leeg — voeg iets toe via de app',
  ktCbEncrypted: '🔒 Versleuteld (%count%)',
  ktCbEncryptedHint: '🔒 Versleutelde items — tik erop om ze in de app te openen',
  ktCbJustNow: 'Zojuist',
  ktCbOpenPanel: 'Klembord openen',
  ktCbQuickMenu: '⚡ Snelmenu',
  ktCbSecureContent: 'Versleutelde inhoud',
  ktCbSecureCount: '%count%/19 versleutelde items',
  ktCbServiceBody: 'Draai de telefoon 180° om · de snelste weg naar KEVU.',
  ktCbServiceTitle: '📋 KEVU — Klembord',
  ktCbStopService: 'Service stoppen',
  ktCbTapToOpen: 'Tik → openen in de app',
  ktCbTapToOpenShort: 'Tik om te openen',
  ktCbTitle: 'Klembord',
};
