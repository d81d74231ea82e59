import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'nl'> = {
  ktTtsLangMissing: '🔊 Spraakgegevens voor %want% zijn niet geïnstalleerd — aankondigingen worden in de taal %used% voorgelezen. U kunt dat taalpakket downloaden via de instellingen van uw telefoon.',
};
