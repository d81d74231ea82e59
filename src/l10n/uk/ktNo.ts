import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'uk'> = {
  ktNoContactsHelpFailed: '🆘 Немає збережених екстрених контактів — прохання про допомогу НЕ ВДАЛОСЯ надіслати',
  ktNoContactsHelpFailedTts: 'Не збережено жодного екстреного контакту, тож нікого не вдалося сповістити. Будь ласка, покличте на допомогу самостійно.',
};
