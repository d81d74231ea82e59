import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'uk'> = {
  ktCommonOpenApp: 'Відкрити застосунок',
  ktCommonClose: 'Закрити',
  ktCommonAll: 'Усі',
  ktCommonShare: '📤 Поділитися',
  ktCommonFix: 'Виправити',
  ktCommonNote: 'Нотатка (необов’язково)',
  ktCommonEnterTitle: 'Введіть назву',
  ktCommonCouldNotCreate: 'Не вдалося створити, спробуйте ще раз',
};
