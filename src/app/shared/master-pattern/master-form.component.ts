import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MasterFormDesktopComponent } from './master-form-desktop.component';
import { MasterFormPhoneComponent } from './master-form-phone.component';
import type { MasterForm } from './master-form';

/**
 * An add or edit page's body in the build's face, drawn from the master's field table. Each face is
 * its own deferred chunk: the phone never downloads the desktop markup and the desktop never the
 * phone controls.
 */
@Component({
  selector: 'app-master-form',
  imports: [MasterFormPhoneComponent, MasterFormDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (form().forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="form()" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="form()" />
      }
    }
  `,
})
export class MasterFormComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
}
