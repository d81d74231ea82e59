import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ro'> = {
  ktTtsLangMissing: '🔊 Datele de sinteză vocală pentru %want% nu sunt instalate — anunțurile vor fi citite în %used%. Poți descărca acel pachet de limbă din setările telefonului.',
};
