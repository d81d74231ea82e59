import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'ro'> = {
  sidPermanentRule: 'Aceasta este regula Android pentru serviciile care rulează permanent; notificarea nu poate fi închisă. O poți dezactiva de aici oricând dorești.',
  sidPermissionOk: 'Permisiunea necesară este acordată — funcționează imediat.',
  sidNeedOverlay: 'Pentru a funcționa are nevoie de permisiunea „Afișare peste alte aplicații”. Dacă nu o acorzi, funcția așteaptă până când o acorzi (aplicația te protejează în continuare).',
  sidNeedSensor: 'Pentru a funcționa are nevoie de permisiunea pentru senzori (senzori corporali).',
  sidGrantPermission: 'Acordă permisiunea',
  sidGotItOpen: 'Am înțeles, pornește',
};
