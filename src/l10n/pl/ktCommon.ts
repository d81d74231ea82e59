import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'pl'> = {
  ktCommonOpenApp: 'Otwórz aplikację',
  ktCommonClose: 'Zamknij',
  ktCommonAll: 'Wszystkie',
  ktCommonShare: '📤 Udostępnij',
  ktCommonFix: 'Napraw',
  ktCommonNote: 'Notatka (opcjonalnie)',
  ktCommonEnterTitle: 'Wpisz tytuł',
  ktCommonCouldNotCreate: 'Nie udało się utworzyć, spróbuj ponownie',
};
