import type { Texts } from '../texts';

export const web: Texts<'web', 'ko'> = {
  webOpenInBrowser: '브라우저에서 열기',
  webReload: '새로고침',
};
