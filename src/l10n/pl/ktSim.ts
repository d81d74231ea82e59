import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'pl'> = {
  ktSimQuickMenu: 'Na telefonie otworzyłoby się teraz menu szybkiego dostępu.',
  ktSimStatusBoard: 'Na telefonie otworzyłaby się teraz tablica stanu systemu.',
  ktSimSpeedTest: 'Na telefonie otworzyłby się teraz test prędkości internetu.',
  ktSimBackground: 'Na telefonie aplikacja przeszłaby teraz w tło.',
  ktSimClose: 'Na telefonie aplikacja zamknęłaby się teraz; włączona ochrona działa dalej.',
};
