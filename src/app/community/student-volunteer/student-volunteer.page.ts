import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StudentVolunteerDesktopComponent } from './student-volunteer-desktop.component';
import { StudentVolunteerPhoneComponent } from './student-volunteer-phone.component';
import { createVolunteerSignUp } from './volunteer-sign-up';

/** A sadhak looks through the volunteering opportunities and registers for one. */
@Component({
  selector: 'app-student-volunteer',
  imports: [StudentVolunteerPhoneComponent, StudentVolunteerDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-student-volunteer-phone [state]="state" />
      }
    } @else {
      @defer (on immediate) {
        <app-student-volunteer-desktop [state]="state" />
      }
    }
  `,
})
export class StudentVolunteerPage {
  protected readonly state = createVolunteerSignUp();

  ionViewWillEnter(): void {
    this.state.enter();
  }

  ionViewDidLeave(): void {
    this.state.leave();
  }
}
