import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ru'> = {
  ktCbAutoCaptured: 'Сохранено автоматически',
  ktCbCopied: 'Скопировано — теперь можно вставить',
  ktCbEmptyEncrypted: 'Зашифрованный буфер обмена пуст — добавьте что-нибудь в приложении',
  ktCbEmptyNormal: 'Буфер обмена пуст — добавьте что-нибудь в приложении',
  ktCbEncrypted: '🔒 Зашифрованные (%count%)',
  ktCbEncryptedHint: '🔒 Зашифрованные записи — открываются в приложении по нажатию',
  ktCbJustNow: 'Только что',
  ktCbOpenPanel: 'Открыть буфер обмена',
  ktCbQuickMenu: '⚡ Быстрое меню',
  ktCbSecureContent: 'Зашифрованное содержимое',
  ktCbSecureCount: 'Зашифрованных записей: %count%/19',
  ktCbServiceBody: 'Переверните телефон на 180° · самый быстрый способ добраться до KEVU.',
  ktCbServiceTitle: '📋 KEVU — буфер обмена',
  ktCbStopService: 'Остановить службу',
  ktCbTapToOpen: 'Нажмите → открыть в приложении',
  ktCbTapToOpenShort: 'Нажмите, чтобы открыть',
  ktCbTitle: 'Буфер обмена',
};
