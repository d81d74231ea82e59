import type { Texts } from '../texts';

export const profile: Texts<'profile', 'es'> = {
  profileIntro: 'Estos datos solo se usan en los mensajes de alerta que se envían a sus contactos de emergencia. Se guardan únicamente en su dispositivo.\n\nCuando empiece a usar la app, podrá añadir más detalles a su perfil en Ajustes para que los mensajes de alerta digan más.',
  profileNameLabel: 'Su nombre',
  profileNameHint: 'Nombre y apellidos',
  profileNameRequired: 'El nombre es obligatorio',
  profileEmailLabel: 'Su correo electrónico',
  profileEmailInvalid: 'Introduzca un correo electrónico válido',
  profileEmailTip: 'Le recomendamos usar una dirección de Gmail. Si marca nuestros correos como “Seguro” o “No es spam”, recibirá las alertas sin problemas.',
};
