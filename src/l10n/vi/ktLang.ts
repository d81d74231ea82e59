import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'vi'> = {
  ktLangCode: 'vi',
};
