import type { IonSegmentButton as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { ionElement } from './ionElement';

export const IonSegmentButton: typeof Component = ionElement('ion-segment-button', defineCustomElement);
