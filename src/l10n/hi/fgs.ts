import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'hi'> = {
  fgsProtectionActive: '{p1} — सुरक्षा चालू 🛡️',
  fgsProtectionSubtitle: 'आपकी सुरक्षा पर नज़र रखी जा रही है',
};
