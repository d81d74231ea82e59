import type { Texts } from '../texts';

export const prov: Texts<'prov', 'tr'> = {
  provFallPrefFailed: 'Düşme ayarı ({p1}) servise iletilemedi — lütfen uygulamayı yeniden başlatın',
};
