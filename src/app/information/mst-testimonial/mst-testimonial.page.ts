/*
 * Builds a list from TESTIMONIAL_MASTER and hands it to the shared list component. The config
 * gives it two columns, name and content; the page passes no row template of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { TESTIMONIAL_MASTER } from './mst-testimonial.master';

/** The superadmin's list of the testimonials of the programmes. */
@Component({
  selector: 'app-mst-testimonial',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstTestimonialPage extends MasterListPage {
  protected readonly master = createMasterList(TESTIMONIAL_MASTER);
}
