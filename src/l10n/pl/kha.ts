import type { Texts } from '../texts';

export const kha: Texts<'kha', 'pl'> = {
  khaSearchQuotaOver: 'Wykorzystano dzisiejszy limit wyszukiwań adresów — wskaż punkt na mapie ręcznie; limit odnowi się jutro',
  khaMicHint: '🎤 Możesz dyktować, naciskając klawisz mikrofonu na klawiaturze.',
  khaSelectedDays: 'Wybrane dni',
  khaForcedTitle: 'Przypominaj, aż powiem, że widziałem',
  khaForcedBody: 'Zwykłe przypomnienie powtarza się 3 razy i kończy. Gdy to jest włączone, trwa, aż powiesz „Rozumiem”; odstęp rośnie krok po kroku (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Chcesz wyjść?',
  khaLeaveBody: 'Twoje zmiany nie zostaną zapisane.',
  khaStay: 'Edytuj dalej',
  khaLeave: 'Wyjdź',
};
