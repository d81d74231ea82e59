import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'tr'> = {
  alertsPreWarnTitle: 'Ön Bildirim',
  alertsPreWarnTooltip: 'Bir hatırlatmadan 15 dakika önce haber verir.',
  alertsPreWarnSub: 'Her etkin hatırlatma için 15 dakika önceden bildirim alırsınız.',
  alertsCheckInSoundTooltip: 'Onay zamanlarında kullanılan alarm sesi ve yanıt süresi.',
};
