import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'vi'> = {
  engineMissedWhileClosed: 'Lần check-in lúc {p1} đã bị lỡ khi ứng dụng đang đóng — lần tiếp theo được đặt lúc {p2}',
  engineNextTooFar: 'Lần check-in tiếp theo đã lưu ({p1}) quá xa — thay vào đó đã đặt lúc {p2}',
  engineStoredValueDamaged: 'Không thể dùng một giá trị đã lưu, giá trị ban đầu được dùng thay thế: {p1}',
  engineStopNotTaken: '⚠️ Bảo vệ vẫn chưa dừng — đang thử lại',
  engineStopFailed: 'Không thể dừng bảo vệ, các báo thức chưa được hủy — đang thử lại: {p1}',
  engineLockCheckFailed: 'Không thể kiểm tra khóa màn hình. Hãy chạm lại để thử thêm lần nữa.',
  engineHostCallFailed: '{p1} không phản hồi hoặc thất bại: {p2}',
};
