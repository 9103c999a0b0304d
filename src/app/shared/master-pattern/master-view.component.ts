import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MasterForm } from './master-form';
import { MasterViewDesktopComponent } from './master-view-desktop.component';
import { MasterViewPhoneComponent } from './master-view-phone.component';

/** A view page's body in the build's face, its lines drawn from the master's field table; each face is its own deferred chunk. */
@Component({
  selector: 'app-master-view',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (form().forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form()" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form()" />
      }
    }
  `,
})
export class MasterViewComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
}
