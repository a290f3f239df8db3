import type { IonCheckbox as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { ionElement } from './ionElement';

export const IonCheckbox: typeof Component = ionElement('ion-checkbox', defineCustomElement);
