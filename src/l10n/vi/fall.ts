import type { Texts } from '../texts';

export const fall: Texts<'fall', 'vi'> = {
  fallDetectionTitle: 'Phát hiện té ngã',
  fallDetectionOn: 'Bật — bạn được báo ngay khi xảy ra té ngã',
  fallDetectionSub: 'Phát hiện bằng cảm biến chuyển động khi điện thoại rơi.',
  fallDetectionTooltip: 'Phát hiện té ngã bằng cảm biến chuyển động và phát cảnh báo khẩn cấp. Vì phải lắng nghe liên tục, tính năng này chạy như một dịch vụ nền.',
  fallSensitivityLabel: 'Độ nhạy',
  fallSensitivityTooltip: 'Độ nhạy cao bắt được cả những cú ngã nhẹ, nhưng tăng nguy cơ báo động nhầm.',
  fallResponseLabel: 'Thời gian phản hồi',
  fallResponseTooltip: 'Bao nhiêu giây sau khi ngã thì kích hoạt SOS nếu bạn không phản hồi?',
  fallDrillButton: '🧪 Chạy diễn tập té ngã',
  fallDrillTitle: 'Diễn tập té ngã',
  fallDrillBody: 'Màn hình cảnh báo sẽ mở và đếm ngược bắt đầu như thể đã phát hiện té ngã. Tiếp tục?',
};
