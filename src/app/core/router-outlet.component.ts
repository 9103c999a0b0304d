import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as KitRouterOutlet } from '@ionic-angular-common/directives/navigation/router-outlet';

/**
 * The phone kit's router outlet, with its page stack, transitions and page lifecycle, as the kit's own
 * standalone outlet builds it on the same base, but taken from the base's own file: the kit's outlet
 * imports its package's whole shared index, whose form-control accessors bring the whole forms package
 * into the first download and into every frame's first files. Every outlet of the app is this
 * one, so that each finds the outlet it is nested in.
 */
@Component({
  // The kit's element, which the kit's styles and transitions expect.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view: an OnPush outlet would leave them out
  // of change detection, as the kit's own outlet notes.
  // eslint-disable-next-line local/prefer-on-push-component-change-detection
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class RouterOutletComponent extends KitRouterOutlet {
  private readonly content = viewChild.required('outletContent', { read: ViewContainerRef });

  get outletContent(): ViewContainerRef {
    return this.content();
  }

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(RouterOutletComponent, { skipSelf: true, optional: true }) ?? undefined,
    );
    defineCustomElement();
  }
}
