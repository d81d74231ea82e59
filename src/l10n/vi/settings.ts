import type { Texts } from '../texts';

export const settings: Texts<'settings', 'vi'> = {
  settingsSystemLanguageAuto: 'Tự động (Mặc định hệ thống)',
  settingsTitle: 'Cài đặt chung',
  settingsSystemWizardTitle: 'Trình hướng dẫn thiết lập',
  settingsSystemLanguageTitle: 'Ngôn ngữ',
  settingsProfileName: 'Tên',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Điện thoại',
  settingsProfileBloodType: 'Nhóm máu',
  settingsCheckInTimesTooltip: 'Thêm các giờ check-in hằng ngày của bạn.',
  settingsNoCheckInTimes: 'Chưa có giờ check-in nào.',
  settingsNoteDialogTitle: 'Ghi chú cho {p1}',
  settingsNoteSave: 'Lưu',
  settingsNoteAdd: 'Thêm ghi chú',
  settingsNoteEdit: 'Sửa ghi chú',
  settingsNoteHintText: 'vd. Đi bộ đường dài một mình, về trước 17:00',
  settingsNoteShowOnce: 'Hiện một lần — xóa sau khi nhắc',
  settingsNoteShowEvery: 'Hiện ở mỗi lần check-in',
  settingsNoteOnceDescription: 'Ghi chú này sẽ hiện một lần trong thông báo nhắc, rồi bị xóa.',
  settingsNoteEveryDescription: 'Ghi chú này sẽ hiện trong mọi thông báo nhắc của giờ check-in này.',
  settingsNoteClear: 'Xóa',
};
