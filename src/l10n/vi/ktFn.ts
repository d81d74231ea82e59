import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'vi'> = {
  ktFnChannelName: 'Thẻ lời nhắc trên màn hình',
  ktFnChannelDesc: 'Hiển thị thẻ lời nhắc trên màn hình',
  ktFnOverlayNote: 'ghi chú trên màn hình',
  ktFnOpenApp: '📱  Mở ứng dụng',
  ktFnGotIt: '✓  Đã hiểu',
};
