import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'fr'> = {
  ktLangCode: 'fr',
};
