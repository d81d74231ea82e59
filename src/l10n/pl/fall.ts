import type { Texts } from '../texts';

export const fall: Texts<'fall', 'pl'> = {
  fallDetectionTitle: 'Wykrywanie upadku',
  fallDetectionOn: 'Włączone — dostajesz alarm w chwili upadku',
  fallDetectionSub: 'Wykrywa czujnikiem ruchu, gdy telefon upadnie.',
  fallDetectionTooltip: 'Wykrywa upadek czujnikiem ruchu i wszczyna alarm. Ponieważ musi nasłuchiwać bez przerwy, działa jako usługa w tle.',
  fallSensitivityLabel: 'Czułość',
  fallSensitivityTooltip: 'Wysoka czułość wykrywa też drobne upadki, ale zwiększa ryzyko fałszywych alarmów.',
  fallResponseLabel: 'Czas reakcji',
  fallResponseTooltip: 'Po ilu sekundach od upadku ma ruszyć SOS, jeśli nie zareagujesz?',
  fallDrillButton: '🧪 Przeprowadź próbę upadku',
  fallDrillTitle: 'Próba upadku',
  fallDrillBody: 'Otworzy się nakładka i ruszy odliczanie, tak jakby wykryto upadek. Kontynuować?',
};
