import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ru'> = {
  ktCommonOpenApp: 'Открыть приложение',
  ktCommonClose: 'Закрыть',
  ktCommonAll: 'Все',
  ktCommonShare: '📤 Поделиться',
  ktCommonFix: 'Исправить',
  ktCommonNote: 'Заметка (необязательно)',
  ktCommonEnterTitle: 'Введите название',
  ktCommonCouldNotCreate: 'Не удалось создать, попробуйте ещё раз',
};
