import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'es'> = {
  immobilityTitle: 'Detección de inmovilidad',
  immobilityOn: {
    one: 'Se le avisa tras 1 hora sin movimiento',
    other: 'Se le avisa tras {p1} horas sin movimiento',
  },
  immobilitySub: 'Le avisa si el teléfono no se mueve nada durante el tiempo que elija.',
  immobilityTooltip: 'Le avisa si el teléfono no se mueve nada durante el tiempo que elija. Como tiene que escuchar sin pausa, funciona como servicio en segundo plano.',
  immobilityDuration: 'Tiempo de inactividad',
  immobilityDurationTooltip: 'Se le avisa tras este tiempo sin movimiento.',
  immobilityNightOn: 'Sin alarma entre las 23:00 y las 07:00',
  immobilityNightTooltip: 'Si está activado, no se lanza ninguna alarma entre las 23:00 y las 07:00.',
  immobilityDrillButton: '🧪 Hacer un simulacro de inactividad',
  immobilityDrillTitle: 'Simulacro de inactividad',
  immobilityDrillBody: 'Se abrirá la superposición y empezará la cuenta atrás como si se hubiera detectado inactividad. ¿Continuar?',
};
