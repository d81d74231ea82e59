import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'vi'> = {
  clipboardTitle: 'Bảng nhớ tạm',
  clipboardFlip: 'Bảng nhớ tạm (lật máy)',
  clipboardFlipTooltip: 'Bảng nhớ tạm nhanh mở ra khi bạn lật điện thoại 180°. Nó chạy như một dịch vụ nền để phát hiện việc lật và cần quyền hiển thị trên các ứng dụng khác.',
  clipboardFlipOn: 'Bật — mở ra khi bạn lật điện thoại 180°',
  clipboardFlipSub: 'Bảng nhớ tạm nhanh mở ra khi bạn lật úp điện thoại.',
};
