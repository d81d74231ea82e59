/** Ionic's switch, wrapped here so that it comes with the location reminders' screens, not in the first chunk. */
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { wrapIonElement, type IonChangeProps } from '../widgets/ionElementWrapper';

export type IonToggleProps = IonChangeProps<HTMLIonToggleElement, 'checked' | 'disabled', ToggleChangeEventDetail>;

export const IonToggle = wrapIonElement<IonToggleProps>('ion-toggle', IonToggleElement, defineCustomElement);
