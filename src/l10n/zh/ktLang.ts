import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'zh'> = {
  ktLangCode: 'zh',
};
