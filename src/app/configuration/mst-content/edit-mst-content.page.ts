/*
 * Creates the content state in edit mode and renders it through `app-content-form`. Loading hangs
 * on Ionic's `ionViewWillEnter`, so the stored item is read again whenever the page is entered,
 * not just once at construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentFormComponent } from './content-form.component';
import { createContentForm } from './content-form';
import { CONTENT_MASTER } from './mst-content.master';

@Component({
  selector: 'app-edit-mst-content',
  imports: [ContentFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-content-form [state]="state" [title]="title" />',
})
export class EditMstContentPage {
  protected readonly state = createContentForm('edit');
  protected readonly title = CONTENT_MASTER.texts.editTitle;

  ionViewWillEnter(): void {
    void this.state.load();
  }
}
