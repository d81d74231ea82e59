import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'pl'> = {
  ktCbAutoCaptured: 'Przechwycono automatycznie',
  ktCbCopied: 'Skopiowano — możesz teraz wkleić',
  ktCbEmptyEncrypted: 'Zaszyfrowany schowek jest pusty — dodaj coś z aplikacji',
  ktCbEmptyNormal: 'Schowek jest pusty — dodaj coś z aplikacji',
  ktCbEncrypted: '🔒 Zaszyfrowane (%count%)',
  ktCbEncryptedHint: '🔒 Zaszyfrowane wpisy — dotknięcie otwiera je w aplikacji',
  ktCbJustNow: 'Przed chwilą',
  ktCbOpenPanel: 'Otwórz schowek',
  ktCbQuickMenu: '⚡ Szybkie menu',
  ktCbSecureContent: 'Zaszyfrowana treść',
  ktCbSecureCount: '%count%/19 zaszyfrowanych wpisów',
  ktCbServiceBody: 'Obróć telefon o 180° · to najszybsza droga do KEVU.',
  ktCbServiceTitle: '📋 KEVU — Schowek',
  ktCbStopService: 'Zatrzymaj usługę',
  ktCbTapToOpen: 'Dotknij → otwórz w aplikacji',
  ktCbTapToOpenShort: 'Dotknij, aby otworzyć',
  ktCbTitle: 'Schowek',
};
