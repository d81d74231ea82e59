import type { Texts } from '../texts';

export const app: Texts<'app', 'vi'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Đã xảy ra lỗi',
  appErrorRestart: 'Vui lòng khởi động lại ứng dụng.',
};
