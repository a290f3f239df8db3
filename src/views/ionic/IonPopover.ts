import type { IonPopover as Component } from '@ionic/react';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { controllerOverlay } from './controllerOverlay';

export const IonPopover: typeof Component = controllerOverlay('IonPopover', popoverController, defineCustomElement);
