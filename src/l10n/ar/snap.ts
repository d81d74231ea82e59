import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ar'> = {
  snapToEdge: 'الالتصاق بالحافة',
  snapToEdgeSub: 'يلتصق بأقرب حافة عند تركه',
};
