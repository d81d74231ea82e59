import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'de'> = {
  ktCountLimit: 'Sie können höchstens %limit% %what% hinzufügen.',
};
