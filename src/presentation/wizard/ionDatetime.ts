/**
 * Ionic's date-time picker, wrapped here as Ionic's React package wraps it. That package is a
 * single module, so a component taken from it ships wherever the package does, in the first chunk;
 * the picker serves only the setup and so comes with the setup's code.
 */
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonDatetime as IonDatetimeElement } from '@ionic/core/components/ion-datetime.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes } from 'react';

export type IonDatetimeProps = HTMLAttributes<HTMLElement> & Partial<Pick<HTMLIonDatetimeElement, 'presentation' | 'hourCycle' | 'preferWheel' | 'value'>> & {
  onIonChange?: (event: CustomEvent<DatetimeChangeEventDetail>) => void;
};

export const IonDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as FunctionComponent<IonDatetimeProps>;
