import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-order-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Order Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCoursePage {}
