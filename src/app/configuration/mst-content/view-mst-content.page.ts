import { ChangeDetectionStrategy, Component, computed, viewChild, type TemplateRef } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { ContentPreviewComponent } from './content-preview.component';
import { CONTENT_MASTER, type MstContent, previewKind, webAddress } from './mst-content.master';

@Component({
  selector: 'app-view-mst-content',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, ContentPreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = form.record();
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit Content">
          @if (viewDocument()) {
            <p class="master-view-line content-file-line">
              <strong>File:</strong>
              <app-content-preview [address]="r.content_file" />
            </p>
          }
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()" />
      }
    }
    <ng-template #file><app-content-preview [address]="r.content_file" /></ng-template>
  `,
  styles: `
    .content-file-line {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin: 0.4rem 0;
    }
  `,
})
export class ViewMstContentPage {
  protected readonly form = createMasterForm<MstContent>(CONTENT_MASTER, {
    mode: 'view',
    empty: () => ({ content_course_id: '', content_mt_id: '', content_name: '', content_seq: '' }),
  });
  protected readonly texts = CONTENT_MASTER.texts;
  private readonly file = viewChild<TemplateRef<unknown>>('file');

  /** The phone offers the sheet for what it can play or frame: audio, video and documents at a web address. */
  protected readonly viewDocument = computed(() => {
    const address = this.form.record().content_file;
    return webAddress(address) !== null && previewKind(address) !== '';
  });

  private readonly common = computed(() => {
    const r = this.form.record();
    return {
      name: { label: 'Content Name:', value: r.content_name },
      preview: { label: 'Content for Preview:', value: activeText(r.content_is_preview) },
      course: { label: 'Program Name:', value: r.course_name },
      batch: { label: 'Shivir Name:', value: r.batch_name },
      mt: { label: 'Media Type Name:', value: r.mt_name },
      addedBy: { label: 'Added By:', value: r.content_added_by },
      seq: r.content_seq,
    };
  });

  protected readonly phoneFields = computed(() => {
    const c = this.common();
    return [c.name, { label: 'Sequence', value: c.seq }, c.preview, c.course, c.batch, c.mt, c.addedBy];
  });

  protected readonly desktopFields = computed(() => {
    const c = this.common();
    return [
      c.name,
      { label: 'Sequence:', value: c.seq },
      c.preview,
      c.course,
      c.batch,
      c.mt,
      { label: 'File:', value: '', template: this.form.record().content_file ? this.file() : undefined },
      c.addedBy,
      { label: 'Is Active:', value: activeText(this.form.record().content_is_active) },
    ];
  });

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
