import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonModal as KitModal } from '@ionic-angular-common/overlays/modal';
import { ProxyCmp } from '@ionic-angular-common/utils/proxy';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The phone kit's inline `<ion-modal>` (its content is created while it is open), as its standalone
 * one builds it on the same base, but taken from the base's own file: the kit's one imports its
 * package's whole shared index, whose form-control accessors bring the forms package and a dozen
 * small files along (the no-connection sheet is fetched ahead by every phone start).
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  // The kit's element, which its styles and animations expect.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-modal',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isCmpOpen || keepContentsMounted) {
      <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template" /></div>
    }
  `,
})
export class KitModalComponent extends KitModal {}
