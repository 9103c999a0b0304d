import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { useDataControls } from '../../core/data-controls';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
import type { TicketAssignment } from './ticket-assignment';

/** The superadmin's Role and Assign To pickers with the ticket's save, in the layout of the build. */
@Component({
  selector: 'app-ticket-assignment',
  imports: [FormFramePhoneComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let a = assignment();
    <div class="assignment" [attr.aria-disabled]="a.locked()">
      @if (forMobile) {
        <app-form-frame-phone submitText="submit" [form]="a.form" (sent)="a.submit()" />
      } @else {
        <app-form-frame-desktop [form]="a.form" (sent)="a.submit()" />
      }
    </div>
  `,
  styles: `
    .assignment {
      margin-bottom: 1rem;
    }
  `,
})
export class TicketAssignmentComponent {
  readonly assignment = input.required<TicketAssignment>();
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;

  constructor() {
    // The pickers' theme: the superadmin's ticket opens on a route table that loads no data control.
    useDataControls();
  }
}
