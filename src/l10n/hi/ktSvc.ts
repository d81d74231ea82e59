import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'hi'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'बैकग्राउंड सुरक्षा चालू है',
  ktSvcChannelName: 'KEVU बैकग्राउंड',
};
