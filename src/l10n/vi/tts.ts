import type { Texts } from '../texts';

export const tts: Texts<'tts', 'vi'> = {
  ttsVoice: 'Giọng đọc',
  ttsVoiceLoadFailed: 'Không đọc được danh sách giọng',
  ttsVoiceSystemDefault: 'Mặc định hệ thống',
  ttsVoiceFemale: 'Nữ {p1}',
  ttsVoiceMale: 'Nam {p1}',
  ttsVoiceGeneric: 'Giọng {p1}',
  ttsVoicePickTitle: 'Chọn giọng đọc',
  ttsVoiceHighQuality: 'chất lượng cao',
  ttsVoiceNone: 'Không tìm thấy giọng ngoại tuyến nào trên điện thoại của bạn. Các thông báo sẽ dùng giọng riêng của bộ máy đọc.',
  ttsVoiceOnlyOne: 'Điện thoại của bạn chỉ có một giọng cho ngôn ngữ này. Để thêm, hãy cài thêm giọng trong phần cài đặt chuyển văn bản thành giọng nói của điện thoại.',
  ttsVoiceEngineHint: 'Chỉ những giọng mà điện thoại của bạn cung cấp mới được liệt kê. Nếu bạn muốn giọng khác (ví dụ giọng nam), bạn có thể cài bộ máy đọc khác hoặc tải thêm giọng trong phần cài đặt giọng nói của điện thoại.',
  ttsVoiceOpenSettings: 'Mở cài đặt giọng nói của điện thoại',
  ttsTestSentence: 'Xin chào! Tính năng đọc to đang hoạt động.',
  ttsSpeechRate: 'Tốc độ đọc',
};
