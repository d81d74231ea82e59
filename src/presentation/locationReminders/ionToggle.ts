/**
 * Ionic's switch, wrapped here as Ionic's React package wraps it: taken from that package it would
 * ship in the first chunk; here it comes with the location reminders' screens.
 */
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes } from 'react';

export type IonToggleProps = HTMLAttributes<HTMLElement> & Partial<Pick<HTMLIonToggleElement, 'checked' | 'disabled'>> & {
  onIonChange?: (event: CustomEvent<ToggleChangeEventDetail>) => void;
};

export const IonToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as FunctionComponent<IonToggleProps>;
