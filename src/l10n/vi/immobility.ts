import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'vi'> = {
  immobilityTitle: 'Phát hiện bất động',
  immobilityOn: {
    other: 'Bạn được báo sau {p1} giờ không cử động',
  },
  immobilitySub: 'Báo cho bạn nếu điện thoại hoàn toàn không cử động trong thời gian bạn đặt.',
  immobilityTooltip: 'Báo cho bạn nếu điện thoại hoàn toàn không cử động trong thời gian bạn đặt. Vì phải lắng nghe liên tục, tính năng này chạy như một dịch vụ nền.',
  immobilityDuration: 'Thời gian bất động',
  immobilityDurationTooltip: 'Bạn được báo sau khoảng thời gian này không cử động.',
  immobilityNightOn: 'Không báo động từ 23:00 đến 07:00',
  immobilityNightTooltip: 'Khi bật, không có báo động nào từ 23:00 đến 07:00.',
  immobilityDrillButton: '🧪 Chạy diễn tập bất động',
  immobilityDrillTitle: 'Diễn tập bất động',
  immobilityDrillBody: 'Màn hình cảnh báo sẽ mở và đếm ngược bắt đầu như thể đã phát hiện bất động. Tiếp tục?',
};
