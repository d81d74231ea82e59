import type { Texts } from '../texts';

export const wz: Texts<'wz', 'vi'> = {
  wzMore: 'Thêm',
  wzLess: 'Thu gọn',
  wzCheckInTimes: 'Các giờ check-in',
  wzAddCheckInTime: 'Thêm giờ check-in',
  wzNeedOneTime: 'Bạn phải thêm ít nhất một giờ check-in.',
  wzFinishFailed: 'Không thể hoàn tất thiết lập — vui lòng thử lại.',
  wzConsentsNotSaved: 'Không lưu được các lựa chọn quyền riêng tư của bạn; cho đến lúc đó chúng được coi là chưa đồng ý.',
  wzGrant: 'Cấp quyền',
  wzSetUp: 'Thiết lập',
  wzFullName: 'Họ và tên',
};
