import type { Texts } from '../texts';

export const about: Texts<'about', 'tr'> = {
  aboutCheckFailed: 'Kontrol edilemedi — internet bağlantınızı kontrol edin',
  aboutUpToDate: 'Uygulamanız zaten güncel',
  aboutSub: 'Geliştirici, sürüm ve katkıda bulunanlar',
};
