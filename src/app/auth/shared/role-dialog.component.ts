import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** "Login as": one button per role of the person, over a dimmed, blurred layer; a press chooses that role. */
@Component({
  selector: 'app-role-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The phone log-in draws its buttons as its own plain ones.
  styleUrls: ['./auth-dialog.scss', './plain-controls.scss'],
  template: `
    <div class="auth-overlay">
      <div class="auth-dialog" role="dialog" aria-modal="true" aria-labelledby="role-title">
        <h2 id="role-title" class="center">{{ heading() }}</h2>
        @for (role of roles(); track $index) {
          <button type="button" [class]="buttonClass() + ' role-button'" (click)="chosen.emit(role)">{{ role }}</button>
        }
      </div>
    </div>
  `,
})
export class RoleDialogComponent {
  readonly roles = input.required<readonly string[]>();
  readonly heading = input('Login as');
  /** The face's button look: the theme's on the desktop, the sign-in screen's own on the phone. */
  readonly buttonClass = input('btn btn-primary');
  readonly chosen = output<string>();
}
