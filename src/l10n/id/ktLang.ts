import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'id'> = {
  ktLangCode: 'id',
};
