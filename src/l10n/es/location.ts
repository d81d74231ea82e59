import type { Texts } from '../texts';

export const location: Texts<'location', 'es'> = {
  locationAlreadyGranted: 'El permiso de ubicación ya está concedido.',
  locationGranted: 'Permiso de ubicación concedido ✓',
};
