import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ms'> = {
  ktLangCode: 'ms',
};
