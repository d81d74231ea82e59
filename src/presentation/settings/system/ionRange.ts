/**
 * Ionic's range slider, wrapped here as the setup wraps its date-time picker: taken from Ionic's
 * React package it would ship in the first chunk, and only the settings use it.
 */
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes } from 'react';

export type IonRangeProps = HTMLAttributes<HTMLElement> & Partial<Pick<HTMLIonRangeElement, 'min' | 'max' | 'step' | 'snaps' | 'value'>> & {
  onIonChange?: (event: CustomEvent<RangeChangeEventDetail>) => void;
};

export const IonRange = createComponent({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as FunctionComponent<IonRangeProps>;
