import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'pl'> = {
  ktQlNeedPerm: 'Aby zapisać lokalizację, najpierw przyznaj w aplikacji uprawnienie do lokalizacji.',
  ktQlAcquiredOk: '✅ Lokalizacja ustalona (±%acc% m)',
  ktQlAcquiredWait: '🕐 Lokalizacja ustalona (±%acc% m)',
  ktQlNameHint: 'Nazwa — np. Parking poziom 3, Dom mamy',
  ktQlEnterName: 'Wpisz nazwę',
  ktQlFooter: 'Wpis pojawi się w Mojej książce lokalizacji po otwarciu aplikacji.',
};
