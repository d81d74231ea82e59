import type { Texts } from '../texts';

export const sd: Texts<'sd', 'tr'> = {
  sdRecentLockManual: 'Android bu ayarı bildiremez, bu yüzden elle yapılması gerekir.',
  sdRecentLockStep1: 'Alttaki kare (⊡) tuşuna basın',
  sdRecentLockStep2: 'Listede KEVU’yu bulun',
  sdRecentLockStep3: 'Uygulama kartına basılı tutun',
  sdRecentLockStep4: 'Bir kilit simgesi 🔒 çıkmalı — bu kadar',
};
