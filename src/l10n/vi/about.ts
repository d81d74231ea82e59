import type { Texts } from '../texts';

export const about: Texts<'about', 'vi'> = {
  aboutCheckFailed: 'Không thể kiểm tra — hãy kiểm tra kết nối internet của bạn',
  aboutUpToDate: 'Ứng dụng của bạn đã là phiên bản mới nhất',
  aboutSub: 'Nhà phát triển, phiên bản và người đóng góp',
};
