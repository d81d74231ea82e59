import type { Texts } from '../texts';

export const web: Texts<'web', 'vi'> = {
  webOpenInBrowser: 'Mở trong trình duyệt',
  webReload: 'Tải lại',
};
