import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'vi'> = {
  ktEscalationRestored: '⚠️ Đã tiếp tục cảnh báo chưa hoàn tất — đếm ngược tiếp tục từ chỗ đã dừng',
  ktEscalationLateSend: '🆘 Ứng dụng đã bị gián đoạn — tin nhắn cầu cứu được gửi muộn',
  ktEscalationTooLate: '🆘 Cảnh báo bị mất do ứng dụng bị gián đoạn — đã quá muộn để gửi, tin nhắn KHÔNG được gửi',
};
