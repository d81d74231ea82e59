import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ru'> = {
  ktLangCode: 'ru',
};
