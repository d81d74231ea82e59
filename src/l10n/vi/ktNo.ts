import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'vi'> = {
  ktNoContactsHelpFailed: '🆘 Chưa lưu liên hệ khẩn cấp nào — KHÔNG THỂ gửi tin nhắn cầu cứu',
  ktNoContactsHelpFailedTts: 'Chưa lưu liên hệ khẩn cấp nào nên không thể báo cho ai. Hãy tự tìm sự trợ giúp.',
};
