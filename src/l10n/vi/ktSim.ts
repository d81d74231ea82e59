import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'vi'> = {
  ktSimQuickMenu: 'Trên điện thoại, menu truy cập nhanh sẽ mở ra lúc này.',
  ktSimStatusBoard: 'Trên điện thoại, bảng trạng thái hệ thống sẽ mở ra lúc này.',
  ktSimSpeedTest: 'Trên điện thoại, bài kiểm tra tốc độ internet sẽ mở ra lúc này.',
  ktSimBackground: 'Trên điện thoại, ứng dụng sẽ chuyển xuống chạy nền lúc này.',
  ktSimClose: 'Trên điện thoại, ứng dụng sẽ đóng lúc này; chế độ bảo vệ đang bật vẫn tiếp tục chạy.',
};
