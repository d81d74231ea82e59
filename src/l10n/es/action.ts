import type { Texts } from '../texts';

export const action: Texts<'action', 'es'> = {
  actionCancel: 'Cancelar',
  actionOpenSettings: 'Abrir ajustes',
};
