import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-explore-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Explore Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreCoursePage {}
