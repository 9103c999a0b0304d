/*
 * Shows the form named by d.open() inside a single dialog box. Nothing is drawn until d.forms() is
 * filled as well, since the forms are built apart from the dashboard. A frame's sent event starts
 * the matching save on the dashboard, and closing goes through d.close() with the form's name, so
 * the open state lives there and not here.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import type { FormName, TrainerDashboard } from './dashboard-state';

/**
 * Absolute, so "Back" leads to the same page whatever route is current.
 */
export const DASHBOARD_PATH = '/menu/instructor/instructor-dashboard';

/** The desktop dashboard's three forms, each a wide dialog box over the page that only its "×" closes. */
@Component({
  selector: 'app-dashboard-panels',
  imports: [DialogBoxComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let d = dash();
    @let f = d.forms();
    @if (f && d.open(); as form) {
      <app-dialog-box [heading]="titles[form]" [wide]="true" [dismissible]="false" (closed)="d.close(form)">
        @switch (form) {
          @case ('consultation') {
            <!-- Nothing is checked before a consultation goes: only a save or an upload holds it back. -->
            <app-form-frame-desktop [form]="f.consultation" submitWhen="idle" (sent)="d.saveMstBatch()">
              <button frameEnd type="button" class="btn btn-outline-secondary" (click)="back(form)">Back</button>
            </app-form-frame-desktop>
          }
          @case ('participant') {
            <app-form-frame-desktop [form]="f.participant" submitWhen="idle" (sent)="d.saveParticipant()" />
          }
          @case ('session') {
            <app-form-frame-desktop [form]="f.session" (sent)="d.saveMstContent()">
              <button frameEnd type="button" class="btn btn-outline-secondary" (click)="back(form)">Back</button>
            </app-form-frame-desktop>
          }
        }
      </app-dialog-box>
    }
  `,
})
export class DashboardPanelsComponent {
  readonly dash = input.required<TrainerDashboard>();
  private readonly router = inject(Router);
  /**
   * The Record type demands a title for each FormName, which is why 'participants' has one
   * although the switch above has no case for it; the phone draws that list in a sheet.
   */
  protected readonly titles: Record<FormName, string> = {
    consultation: 'Add Consultation',
    participant: 'Add Participants',
    participants: 'List Of Participants',
    session: 'Add Session',
  };

  /** "Back" closes the panel and stays on the dashboard. */
  protected back(form: FormName): void {
    // The same call as the dialog's "×", made first so that the panel closes without waiting for
    // the router.
    this.dash().close(form);
    void this.router.navigateByUrl(DASHBOARD_PATH);
  }
}
