import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'vi'> = {
  ktTtsLangMissing: '🔊 Chưa cài dữ liệu chuyển văn bản thành giọng nói cho %want% — thông báo sẽ được đọc bằng %used%. Bạn có thể tải gói ngôn ngữ đó trong phần cài đặt điện thoại.',
};
