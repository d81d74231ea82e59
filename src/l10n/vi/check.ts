import type { Texts } from '../texts';

export const check: Texts<'check', 'vi'> = {
  checkInIntro: 'Ứng dụng có các tính năng check-in và lời nhắc nâng cao. Nhưng để bắt đầu, chúng tôi chỉ cần bạn chọn thời điểm trong ngày phù hợp nhất với bạn.\n\nVào giờ bạn chọn, ứng dụng sẽ hỏi nhanh "Bạn có ổn không?". Nếu bạn không trả lời, ứng dụng sẽ bắt đầu để tâm đến tình trạng của bạn và có thể báo cho các liên hệ khẩn cấp của bạn.\n\nThêm nhiều giờ check-in hơn giúp bạn an toàn hơn. Hãy đặt ít nhất một giờ.',
  checkInGraceTitle: 'Thời gian phản hồi',
  checkInGraceDesc: 'Sau khi thông báo check-in được gửi, bạn sẽ nhận được 4 lời nhắc trong khoảng thời gian bạn chọn. Nếu vẫn không có phản hồi, tin nhắn sẽ tự động được gửi đến các liên hệ khẩn cấp của bạn.',
  checkInSummary: { other: 'Bạn sẽ được hỏi thăm lúc {p1}. Mỗi lần hỏi, bạn có {p2} phút để phản hồi.' },
};
