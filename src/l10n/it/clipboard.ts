import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'it'> = {
  clipboardTitle: 'Appunti',
  clipboardFlip: 'Appunti (capovolgi)',
  clipboardFlipTooltip: 'Un pannello degli appunti rapido che si apre quando capovolge il telefono di 180°. Funziona come servizio in background per rilevare il capovolgimento e richiede il permesso di mostrarsi sopra le altre app.',
  clipboardFlipOn: 'Attivo — si apre quando capovolge il telefono di 180°',
  clipboardFlipSub: 'Il pannello rapido degli appunti che si apre quando capovolge il telefono.',
};
