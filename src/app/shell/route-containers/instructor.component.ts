import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutletComponent } from '../../core/router-outlet.component';

/** Frame of the /menu/instructor addresses: only the outlet of its child screens. */
@Component({
  selector: 'app-instructor',
  imports: [RouterOutletComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-router-outlet />',
})
export class InstructorComponent {}
