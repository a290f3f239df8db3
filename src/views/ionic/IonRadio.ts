import type { IonRadio as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { ionElement } from './ionElement';

export const IonRadio: typeof Component = ionElement('ion-radio', defineCustomElement);
