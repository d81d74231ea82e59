import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'es'> = {
  ktLangCode: 'es',
};
