import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'tr'> = {
  nobodyToNotify: 'Etkin acil durum kişisi yok — kimseye haber verilemez. Ayarlar > Kişiler bölümünden bir kişi ekleyin.',
  nobodySosHint: 'Etkin acil durum kişisi yok: Ayarlar > Kişiler bölümünden bir kişi ekleyin.',
  nobodyWizardWarning: 'Henüz acil durum kişisi yok; kaçırılan bir onay kimseye ulaşmaz. Kurulumdan sonra Ayarlar > Kişiler bölümünden bir kişi ekleyin.',
};
