import type { IonPickerColumn as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js';
import { ionElement } from './ionElement';

export const IonPickerColumn: typeof Component = ionElement('ion-picker-column', defineCustomElement);
