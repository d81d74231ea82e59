import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ko'> = {
  ktCountLimit: '최대 %limit%개의 %what%만 추가할 수 있습니다.',
};
