import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'hi'> = {
  swSoundSource: 'ध्वनि का स्रोत',
  swAppSound: 'ऐप की ध्वनि',
  swSystemSound: 'सिस्टम ध्वनि',
  swAlarmSound: 'अलार्म ध्वनि',
  swLoading: 'लोड हो रहा है…',
  swCustomSound: 'अपनी ध्वनि',
  swPreview: '{p1} — सुनकर देखें',
};
