import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'uk'> = {
  ktCbAutoCaptured: 'Збережено автоматично',
  ktCbCopied: 'Скопійовано — тепер можна вставити',
  ktCbEmptyEncrypted: 'Зашифрований буфер обміну порожній — додайте щось у застосунку',
  ktCbEmptyNormal: 'Буфер обміну порожній — додайте щось у застосунку',
  ktCbEncrypted: '🔒 Зашифровані (%count%)',
  ktCbEncryptedHint: '🔒 Зашифровані записи — відкриваються в застосунку за дотиком',
  ktCbJustNow: 'Щойно',
  ktCbOpenPanel: 'Відкрити буфер обміну',
  ktCbQuickMenu: '⚡ Швидке меню',
  ktCbSecureContent: 'Зашифрований вміст',
  ktCbSecureCount: 'Зашифрованих записів: %count%/19',
  ktCbServiceBody: 'Переверніть телефон на 180° · найшвидший спосіб дістатися до KEVU.',
  ktCbServiceTitle: '📋 KEVU — буфер обміну',
  ktCbStopService: 'Зупинити службу',
  ktCbTapToOpen: 'Торкніться → відкрити в застосунку',
  ktCbTapToOpenShort: 'Торкніться, щоб відкрити',
  ktCbTitle: 'Буфер обміну',
};
