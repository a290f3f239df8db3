import type { IonPicker as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-picker.js';
import { ionElement } from './ionElement';

export const IonPicker: typeof Component = ionElement('ion-picker', defineCustomElement);
