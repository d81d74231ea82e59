import type { Texts } from '../texts';

export const fg: Texts<'fg', 'hi'> = {
  fgOpenApp: '📱 ऐप खोलें',
  fgProtectionActive: 'KEVU — सुरक्षा चालू 🛡️',
};
