/** Ionic's range slider, wrapped here so that it comes with the settings' chunks, not in the first chunk. */
import type { RangeChangeEventDetail, RangeKnobMoveEndEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import { wrapIonElement, type IonChangeProps } from './ionElementWrapper';

export type IonRangeProps = IonChangeProps<HTMLIonRangeElement, 'min' | 'max' | 'step' | 'snaps' | 'ticks' | 'value', RangeChangeEventDetail> & {
  onIonInput?: (event: CustomEvent<RangeChangeEventDetail>) => void;
  onIonKnobMoveStart?: (event: CustomEvent<RangeKnobMoveEndEventDetail>) => void;
  onIonKnobMoveEnd?: (event: CustomEvent<RangeKnobMoveEndEventDetail>) => void;
};

export const IonRange = wrapIonElement<IonRangeProps>('ion-range', IonRangeElement, defineCustomElement, {
  onIonChange: 'ionChange', onIonInput: 'ionInput', onIonKnobMoveStart: 'ionKnobMoveStart', onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
