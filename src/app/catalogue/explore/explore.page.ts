import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-explore',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Explore" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorePage {}
