import type { Texts } from '../texts';

export const consent: Texts<'consent', 'vi'> = {
  consentIntro: 'Trước khi tiếp tục, chúng tôi muốn bạn biết chúng tôi dùng dữ liệu nào và vì sao.',
  consentOnDeviceTitle: 'Dữ liệu của bạn nằm trên điện thoại của bạn',
  consentOnDeviceBody: 'Danh bạ, lời nhắc, ghi chú và địa điểm đã lưu của bạn chỉ được lưu trên điện thoại của bạn. Chúng tôi không gửi chúng lên máy chủ của chúng tôi.',
  consentOnAlarmTitle: 'Chỉ gửi khi có báo động',
  consentOnAlarmBody: 'Nếu bạn bỏ lỡ một lượt check-in, hoặc khi phát hiện té ngã hay SOS, chỉ những gì cần thiết để báo cho các liên hệ khẩn cấp bạn đã chọn mới đi qua máy chủ của chúng tôi.',
  consentNoAdsTitle: 'Không quảng cáo, không bán gì cả',
  consentNoAdsBody: 'Chúng tôi không dùng dữ liệu của bạn cho quảng cáo và không bán nó cho bất kỳ ai.',
  consentReadPolicy: 'Đọc toàn bộ Chính sách quyền riêng tư',
  consentOptionalTitle: 'Quyền không bắt buộc',
  consentOptionalIntro: 'Bạn có thể tắt các quyền này mà ứng dụng vẫn hoạt động. Bạn có thể thay đổi sau trong Cài đặt.',
  consentLocationTitle: 'Bạn có thể dùng vị trí của tôi',
  consentLocationBody: 'Cho tính năng "Nhắc tôi tại một địa điểm", và để chia sẻ vị trí của tôi với các liên hệ khẩn cấp khi có trường hợp khẩn cấp.',
  consentHealthTitle: 'Đưa thông tin sức khỏe của tôi vào cảnh báo',
  consentHealthBody: 'Thông tin tôi nhập, chẳng hạn nhóm máu, có thể được gửi đến các liên hệ của tôi và đến bất kỳ ai giúp tôi khi có trường hợp khẩn cấp.',
  consentCrashTitle: 'Gửi báo cáo lỗi',
  consentCrashBody: 'Nếu ứng dụng ngừng hoạt động, hãy gửi bản ghi lỗi kỹ thuật cho nhà phát triển. Thông tin cá nhân của bạn không được đưa vào.',
  consentAccept: 'Tôi đã đọc thông báo quyền riêng tư này và đồng ý để dữ liệu cá nhân của tôi được sử dụng như mô tả ở đây.',
};
