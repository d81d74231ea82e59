import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ar'> = {
  templatesSub: 'خصّص صياغة الإشعارات والرسائل',
};
