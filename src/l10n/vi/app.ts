import type { Texts } from '../texts';

export const app: Texts<'app', 'vi'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Đã xảy ra lỗi',
  appErrorRestart: 'Vui lòng khởi động lại ứng dụng.',
  appOpenElsewhere: 'Ứng dụng đã được mở trong một thẻ khác. Hãy dùng thẻ đó, hoặc đóng thẻ đó rồi tải lại trang này.',
};
