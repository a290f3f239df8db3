import type { IonSegment as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { ionElement } from './ionElement';

export const IonSegment: typeof Component = ionElement('ion-segment', defineCustomElement);
