import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentFormComponent } from './content-form.component';
import { createContentForm } from './content-form';
import { CONTENT_MASTER } from './mst-content.master';

@Component({
  selector: 'app-add-mst-content',
  imports: [ContentFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-content-form [state]="state" [title]="title" />',
})
export class AddMstContentPage {
  protected readonly state = createContentForm('add');
  protected readonly title = this.state.forMobile ? CONTENT_MASTER.texts.phoneAddTitle : CONTENT_MASTER.texts.addTitle;
}
