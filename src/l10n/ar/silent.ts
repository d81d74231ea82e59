import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ar'> = {
  silentSosOn: 'يُرسل نداء الاستغاثة فورًا دون سؤال',
  silentSosOff: 'يسأل "هل أنت بخير؟" بعد السقوط',
  silentSosTooltip: 'عند التفعيل لا يظهر أي سؤال بعد اكتشاف السقوط.',
};
