import type { Texts } from '../texts';

export const flash: Texts<'flash', 'fr'> = {
  flashNotesOn: 'Les notes s’affichent indépendamment de l’app',
  flashNotesTooltip: 'Vos notes de rappel s’affichent par-dessus l’écran même quand l’app est fermée. Il faut pour cela l’autorisation « Afficher par-dessus les autres applis ». Sans elle, vos notes arrivent toujours en notifications et en annonces vocales — la sécurité n’est pas réduite.',
  flashNoteDuration: 'Durée d’affichage de la note',
};
