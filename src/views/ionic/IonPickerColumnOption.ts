import type { IonPickerColumnOption as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';
import { ionElement } from './ionElement';

export const IonPickerColumnOption: typeof Component = ionElement('ion-picker-column-option', defineCustomElement);
