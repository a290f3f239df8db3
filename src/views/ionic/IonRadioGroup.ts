import type { IonRadioGroup as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { ionElement } from './ionElement';

export const IonRadioGroup: typeof Component = ionElement('ion-radio-group', defineCustomElement);
