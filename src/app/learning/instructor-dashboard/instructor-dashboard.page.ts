import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { createTrainerDashboard } from './dashboard-state';
import { DashboardDesktopComponent } from './dashboard-desktop.component';
import { DashboardPhoneComponent } from './dashboard-phone.component';

/** The trainer's home: counters, own shivirs and consultations, participants, sessions and their progress. */
@Component({
  selector: 'app-instructor-dashboard',
  imports: [DashboardPhoneComponent, DashboardDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (dash.forMobile) {
      @defer (on immediate) {
        <app-dashboard-phone [dash]="dash" />
      }
    } @else {
      @defer (on immediate) {
        <app-dashboard-desktop [dash]="dash" />
      }
    }
  `,
})
export class InstructorDashboardPage implements OnInit {
  protected readonly dash = createTrainerDashboard();

  /** Loads once: going back to the tab shows the page as it was. */
  ngOnInit(): void {
    this.dash.ngOnInit();
  }
}
