import type { Texts } from '../texts';

export const sd: Texts<'sd', 'vi'> = {
  sdBirthYear: 'Năm sinh',
  sdBirthYearWhy: 'Tuổi rất quan trọng khi khẩn cấp.',
  sdBirthYearHint: 'VD: 1990',
  sdBirthYearInvalid: 'Hãy nhập năm hợp lệ',
  sdPrivateNotes: 'Ghi chú riêng',
  sdPrivateNotesWhy: 'Mã cửa, lối vào phía sau, thông tin ra vào đặc biệt, v.v.',
  sdPrivateNotesHint: 'Mã cửa tòa nhà: 4821, tầng 3 cửa bên trái…',
  sdVehicleTitle: 'Thông tin xe',
  sdVehicleWhy: 'Biển số, hãng xe và màu sắc giúp việc tìm kiếm.',
  sdVehicleHint: '34 ABC 123 — Toyota Corolla màu trắng',
  sdHomeAddressTitle: 'Địa chỉ nhà',
  sdHomeAddressWhy: 'Được chuyển cho đội cấp cứu.',
  sdHomeAddressHint: 'Đường, số nhà, quận, thành phố',
  sdSending: 'Đang gửi…',
  sdContactDeleteAction: 'Xóa một liên hệ',
  sdMinInterval: 'Các giờ check-in phải cách nhau ít nhất 30 phút (trùng với {p1}).',
  sdHzConflict: '⚠️  Đã có một nhắc nhở vào giờ này ({p1}) — hãy chọn giờ khác.',
  sdPlanCheckInTime: 'giờ check-in',
  sdPlanReminder: 'nhắc nhở',
  sdAddFailed: 'Không lưu được giờ check-in — vui lòng thử lại.',
};
