import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ru'> = {
  ktNoContactsHelpFailed: '🆘 Нет сохранённых экстренных контактов — просьбу о помощи НЕ УДАЛОСЬ отправить',
  ktNoContactsHelpFailedTts: 'Не сохранено ни одного экстренного контакта, поэтому никого не удалось оповестить. Пожалуйста, позовите на помощь сами.',
};
