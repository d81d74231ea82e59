import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'vi'> = {
  ktSnActive: 'ĐANG HOẠT ĐỘNG · %count%',
  ktSnCannotBeEmpty: 'Không được để trống',
  ktSnCopied: 'Đã sao chép ✓',
  ktSnEditItem: '✅ Sửa mục',
  ktSnEditNote: '📝 Sửa ghi chú',
  ktSnEditTodo: '✅ Sửa danh sách việc cần làm',
  ktSnItemCount: '%total% mục · %done% đã xong',
  ktSnNeedOneItem: 'Hãy viết ít nhất một mục',
  ktSnShare: '📤 Chia sẻ',
  ktSnSyncing: 'Đang đồng bộ, bạn có thể sửa sau giây lát',
  ktSnUpdated: 'Đã cập nhật ✓',
  ktSnWriteSomething: 'Hãy viết gì đó',
};
