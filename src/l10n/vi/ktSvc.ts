import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'vi'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Các chế độ bảo vệ nền đang hoạt động',
  ktSvcChannelName: 'KEVU chạy nền',
};
