import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'es'> = {
  ktCbAutoCaptured: 'Capturado automáticamente',
  ktCbCopied: 'Copiado — ya puede pegarlo',
  ktCbEmptyEncrypted: 'El portapapeles cifrado está vacío — añada algo desde la app',
  ktCbEmptyNormal: 'El portapapeles está vacío — añada algo desde la app',
  ktCbEncrypted: '🔒 Cifradas (%count%)',
  ktCbEncryptedHint: '🔒 Entradas cifradas — al tocarlas se abren en la app',
  ktCbJustNow: 'Ahora mismo',
  ktCbOpenPanel: 'Abrir el portapapeles',
  ktCbQuickMenu: '⚡ Menú rápido',
  ktCbSecureContent: 'Contenido cifrado',
  ktCbSecureCount: '%count%/19 entradas cifradas',
  ktCbServiceBody: 'Dé la vuelta al teléfono 180° · la forma más rápida de llegar a KEVU.',
  ktCbServiceTitle: '📋 KEVU — Portapapeles',
  ktCbStopService: 'Detener el servicio',
  ktCbTapToOpen: 'Toque → abrir en la app',
  ktCbTapToOpenShort: 'Toque para abrir',
  ktCbTitle: 'Portapapeles',
};
