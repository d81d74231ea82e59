import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'vi'> = {
  ktImmobilityOnly: 'Giám sát bất động (%hours%h)',
  ktImmobilityReset: '⚠️ Đã đặt lại phép đo bất động — có thể đồng hồ của thiết bị đã thay đổi',
  ktImmobilityAreYouOk: 'Không phát hiện cử động nào trong %hours% giờ. Bạn có ổn không%name%?',
  ktImmobilityNoAnswer: '🆘 Không có phản hồi với cảnh báo bất động — đã gửi tin nhắn cầu cứu',
};
