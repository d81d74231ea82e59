import type { Texts } from '../texts';

export const read: Texts<'read', 'vi'> = {
  readFailedTitle: 'Không thể tải',
  readTryAgain: 'Thử lại',
  readFailedVault: 'Không thể đọc các mục bảng nhớ tạm của bạn từ điện thoại.',
  readFailedHistory: 'Không thể đọc lịch sử của bạn từ điện thoại.',
  readFailedHistorySome: 'Không thể đọc một phần lịch sử của bạn, nên có thể thiếu một số mục.',
  readFailedActivityLog: 'Không thể đọc nhật ký hoạt động.',
  readFailedSteps: 'Không thể đọc lịch sử bước chân của bạn từ điện thoại.',
  readFailedSpecialDays: 'Không thể đọc các ngày đặc biệt của bạn từ điện thoại.',
  readNothingDeleted: 'Không có gì bị xóa.',
  readFailedSettings: 'Không thể đọc cài đặt của bạn từ điện thoại.',
  readFailedContacts: 'Không thể đọc các liên hệ của bạn.',
  readFailedPlaces: 'Không thể đọc các địa điểm đã lưu của bạn.',
  readFailedReminders: 'Không thể đọc các lời nhắc của bạn.',
  readFailedPlacesSome: 'Không thể đọc một số địa điểm đã lưu của bạn từ điện thoại, nên danh sách có thể chưa đầy đủ.',
  readFailedSpecialDaysSome: 'Không thể đọc một số ngày đặc biệt của bạn từ điện thoại, nên danh sách có thể chưa đầy đủ.',
  readFailedRemindersSome: 'Không thể đọc một số lời nhắc của bạn từ điện thoại, nên danh sách có thể chưa đầy đủ.',
  readFailedNotesSome: 'Không thể đọc một số ghi chú của bạn từ điện thoại, nên có thể thiếu một số ghi chú hoặc chúng chưa được cập nhật.',
  readFailedVoiceClock: 'Không thể đọc cài đặt đồng hồ nói từ điện thoại, nên chưa thể thay đổi chúng.',
  readFailedLocationReminders: 'Không thể đọc lời nhắc vị trí của bạn từ điện thoại, nên chưa thể thêm hay thay đổi lời nhắc nào.',
};
