import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'pl'> = {
  sidPermanentRule: 'To zasada samego Androida dla usług, które działają stale; tego powiadomienia nie można odrzucić. Usługę możesz tu wyłączyć w dowolnej chwili.',
  sidPermissionOk: 'Wymagane uprawnienie jest przyznane — działa od razu.',
  sidNeedOverlay: 'Do działania potrzebuje uprawnienia „Wyświetlanie nad innymi aplikacjami”. Dopóki go nie przyznasz, funkcja czeka (aplikacja nadal cię chroni).',
  sidNeedSensor: 'Do działania potrzebuje uprawnienia do czujników (czujniki na ciele).',
  sidGrantPermission: 'Przyznaj uprawnienie',
  sidGotItOpen: 'Rozumiem, włącz',
};
