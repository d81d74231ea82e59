import type { Texts } from '../texts';

export const action: Texts<'action', 'tr'> = {
  actionCancel: 'Vazgeç',
  actionOpenSettings: 'Ayarları Aç',
  // The contact screens, from here to the end.
  actionEdit: 'Düzenle',
  actionShare: 'Paylaş',
  actionReset: 'Sıfırla',
};
