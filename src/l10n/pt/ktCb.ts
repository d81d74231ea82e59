import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'pt'> = {
  ktCbAutoCaptured: 'Capturado automaticamente',
  ktCbCopied: 'Copiado — você já pode colar',
  ktCbEmptyEncrypted: 'A área de transferência criptografada está vazia — adicione algo pelo app',
  ktCbEmptyNormal: 'A área de transferência está vazia — adicione algo pelo app',
  ktCbEncrypted: '🔒 Criptografados (%count%)',
  ktCbEncryptedHint: '🔒 Itens criptografados — ao tocar, eles abrem no app',
  ktCbJustNow: 'Agora mesmo',
  ktCbOpenPanel: 'Abrir a área de transferência',
  ktCbQuickMenu: '⚡ Menu rápido',
  ktCbSecureContent: 'Conteúdo criptografado',
  ktCbSecureCount: '%count%/19 itens criptografados',
  ktCbServiceBody: 'Vire o celular 180° · o jeito mais rápido de chegar ao KEVU.',
  ktCbServiceTitle: '📋 KEVU — Área de transferência',
  ktCbStopService: 'Parar o serviço',
  ktCbTapToOpen: 'Toque → abrir no app',
  ktCbTapToOpenShort: 'Toque para abrir',
  ktCbTitle: 'Área de transferência',
};
