/*
 * Draws the content item's form in a phone or a desktop layout, chosen by `forMobile` of the state
 * it is given. The record, the pickers, the media type's rule and the upload live in that
 * `ContentForm`; the template reads its signals and sends edits back through `patch`, the choose
 * methods, `setPreview` and `upload`. The rule decides whether the link field and the file control
 * appear. The component's own changing state is `touched`, which holds back the desktop's required
 * messages until a field has been left.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../master-pattern/masks';
import { ContentPreviewComponent } from './content-preview.component';
import type { ContentForm } from './content-form';
import { CONTENT_NAME_PHONE_MAX } from './mst-content.master';

/**
 * The desktop fields that show a required message once they are left. The shivir is missing
 * because it is optional, and the link and the file have no such message. A name added here must
 * also get a start value in `touched`, or the code does not compile, and it needs its own `touch`
 * call and message block in the template.
 */
type Touchable = 'course' | 'mt' | 'name' | 'seq';

/** The content item's fields in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-content-form',
  imports: [
    IonInput,
    IonLabel,
    IonProgressBar,
    IonTextarea,
    IonToggle,
    MaskDirective,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    MasterPickerComponent,
    ContentPreviewComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let c = state();
    @let f = c.form;
    @let r = f.record();
    @let isAdd = c.mode === 'add';
    @if (c.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="title()" [submitShown]="c.submitShown()" [submitReady]="c.submitReady()">
          <div class="content-field">
            <ion-label class="content-label" for="content_course"><strong>Program Name</strong></ion-label>
            <app-master-picker
              [picker]="c.coursePicker"
              label="course_name"
              inputId="content_course"
              name="Program Name"
              (chosen)="c.chooseCourse($event)"
            />
          </div>
          <div class="content-field">
            <ion-label class="content-label" for="content_batch"><strong>Shivir Name</strong></ion-label>
            <app-master-picker
              [picker]="c.batchPicker"
              label="batch_name"
              inputId="content_batch"
              name="Shivir Name"
              (chosen)="c.chooseBatch($event)"
            />
          </div>
          <div class="content-field">
            <ion-label class="content-label" for="content_mt"><strong>Media Type Name</strong></ion-label>
            <app-master-picker
              [picker]="c.mediaTypePicker"
              label="mt_name"
              inputId="content_mt"
              name="Media Type Name"
              (chosen)="c.chooseMediaType($event)"
            />
          </div>
          <div class="content-field">
            <ion-label class="content-label"><strong>Content Name</strong></ion-label>
            <ion-input
              name="content_name"
              fill="outline"
              aria-label="Content Name"
              [placeholder]="isAdd ? 'Content Name' : ''"
              [maxlength]="isAdd ? nameMax : null"
              [value]="r.content_name"
              (ionInput)="f.patch('content_name', $any($event.detail.value ?? ''))"
            />
          </div>
          @if (isAdd && c.rule().showUrlField) {
            <div class="content-field">
              <ion-label class="content-label"><strong>External URL</strong></ion-label>
              <ion-textarea
                name="content_url"
                fill="outline"
                aria-label="External URL"
                placeholder="External URL"
                [value]="r.content_url ?? ''"
                (ionInput)="f.patch('content_url', $any($event.detail.value ?? ''))"
              />
            </div>
          }
          <div class="content-row">
            <div class="content-field content-seq">
              <ion-label class="content-label"><strong>Sequence</strong></ion-label>
              <ion-input
                name="content_seq"
                fill="outline"
                aria-label="Sequence"
                placeholder="Seq"
                [value]="r.content_seq"
                (ionInput)="f.patch('content_seq', $any($event.detail.value ?? ''))"
              />
            </div>
            <ion-toggle
              class="content-preview-switch"
              [attr.aria-label]="isAdd ? 'Content Is Preview' : 'Content is Preview'"
              labelPlacement="stacked"
              [checked]="isAdd ? r.content_is_preview === true : c.isOnline()"
              (ionChange)="c.setPreview($event.detail.checked)"
            >
              {{ isAdd ? 'Content Is Preview' : 'Content is Preview' }}
            </ion-toggle>
          </div>
          @if (!isAdd && c.rule().showUrlField) {
            <div class="content-field">
              <ion-label class="content-label"><strong>External Url</strong></ion-label>
              <ion-textarea
                name="content_url"
                fill="outline"
                aria-label="External Url"
                placeholder="External Url"
                [value]="r.content_url ?? ''"
                (ionInput)="f.patch('content_url', $any($event.detail.value ?? ''))"
              />
            </div>
          }
          @if (c.rule().showFileUpload) {
            <div class="content-field">
              <ion-label class="content-label"><strong>File</strong></ion-label>
              <div class="content-upload">
                <label class="content-upload-button" [class.disabled]="c.uploading()" [attr.aria-busy]="c.uploading()">
                  <input
                    type="file"
                    aria-label="Upload"
                    [accept]="c.accept()"
                    [disabled]="c.uploading()"
                    (change)="pick($event)"
                  />
                  Upload
                </label>
                @if (r.content_file) {
                  <app-content-preview [address]="r.content_file" />
                }
              </div>
              @if (c.showProgressBar()) {
                <div class="content-progress">
                  <ion-progress-bar [value]="c.uploadProgress() / 100" />
                  <span>{{ c.uploadProgress() }}%</span>
                </div>
              }
              <p class="content-hint">Maximum File size should be 150 MB.</p>
            </div>
          }
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="title()" [submitReady]="c.submitReady()">
          <div class="row g-3">
            <div class="col-md-4">
              <label class="form-label" for="content_course">
                Program Name
                <span class="text-danger">*</span>
              </label>
              <app-master-picker
                [picker]="c.coursePicker"
                label="course_name"
                inputId="content_course"
                name="Program Name"
                placeholder="Program Name"
                (chosen)="c.chooseCourse($event)"
                (focusout)="touch('course')"
              />
              @if (touched().course && !c.coursePicker.value()) {
                <div class="text-danger small mt-1">Program Name is required</div>
              }
            </div>
            <div class="col-md-4">
              <label class="form-label" for="content_batch">Shivir Name</label>
              <app-master-picker
                [picker]="c.batchPicker"
                label="batch_name"
                inputId="content_batch"
                name="Shivir Name"
                placeholder="Shivir Name"
                (chosen)="c.chooseBatch($event)"
              />
            </div>
            <div class="col-md-4">
              <label class="form-label" for="content_mt">
                Media Type Name
                <span class="text-danger">*</span>
              </label>
              <app-master-picker
                [picker]="c.mediaTypePicker"
                label="mt_name"
                inputId="content_mt"
                name="Media Type Name"
                placeholder="Media Type Name"
                (chosen)="c.chooseMediaType($event)"
                (focusout)="touch('mt')"
              />
              @if (touched().mt && !c.mediaTypePicker.value()) {
                <div class="text-danger small mt-1">Media Type Name is required</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="content_name">
                Content Name
                <span class="text-danger">*</span>
              </label>
              <input
                id="content_name"
                name="content_name"
                class="form-control"
                placeholder="Content Name"
                required
                [value]="r.content_name"
                (input)="f.patch('content_name', $any($event.target).value)"
                (blur)="touch('name')"
              />
              @if (touched().name && !r.content_name.trim()) {
                <div class="text-danger small mt-1">Content Name is required</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="content_seq">
                Sequence
                <span class="text-danger">*</span>
              </label>
              <input
                id="content_seq"
                name="content_seq"
                class="form-control"
                placeholder="Sequence"
                inputmode="numeric"
                required
                [appMask]="digits"
                [maskMax]="10"
                [value]="r.content_seq"
                (masked)="f.patch('content_seq', $event)"
                (blur)="touch('seq')"
              />
              @if (touched().seq && !r.content_seq.trim()) {
                <div class="text-danger small mt-1">Sequence is required</div>
              }
            </div>
            @if (c.rule().showUrlField) {
              <div class="col-12">
                <label class="form-label" for="content_url">External Url</label>
                <textarea
                  id="content_url"
                  name="content_url"
                  class="form-control"
                  rows="2"
                  placeholder="External Url"
                  [value]="r.content_url ?? ''"
                  (input)="f.patch('content_url', $any($event.target).value)"
                ></textarea>
              </div>
            }
            @if (c.rule().showFileUpload) {
              <div class="col-12">
                <span class="form-label d-block">File Upload</span>
                <div class="content-upload">
                  <label class="content-upload-button" [class.disabled]="c.uploading()" [attr.aria-busy]="c.uploading()">
                    <input
                      type="file"
                      aria-label="File Upload"
                      [accept]="c.accept()"
                      [disabled]="c.uploading()"
                      (change)="pick($event)"
                    />
                    <svg class="content-icon" viewBox="0 0 512 512" aria-hidden="true">
                      <path
                        d="M320 367.79h76c55 0 100-29.21 100-83.6s-53-81.47-96-83.6c-8.89-85.06-71-136.8-144-136.8-69 0-113.44 45.79-128 91.2-60 5.7-112 43.88-112 106.4s54 106.4 120 106.4h56"
                        fill="none"
                        stroke="currentColor"
                        stroke-linecap="round"
                        stroke-linejoin="round"
                        stroke-width="32px"
                      />
                      <path
                        d="m320 255.79-64-64-64 64M256 448.21V207.79"
                        fill="none"
                        stroke="currentColor"
                        stroke-linecap="round"
                        stroke-linejoin="round"
                        stroke-width="32px"
                      />
                    </svg>
                    <span>Choose</span>
                  </label>
                  @if (r.content_file) {
                    <app-content-preview desktop="link" [address]="r.content_file" />
                  }
                </div>
                @if (c.showProgressBar()) {
                  <div
                    class="content-bar"
                    role="progressbar"
                    aria-label="Upload progress"
                    [attr.aria-valuenow]="c.uploadProgress()"
                    aria-valuemin="0"
                    aria-valuemax="100"
                  >
                    <div [style.width.%]="c.uploadProgress()">{{ c.uploadProgress() }}%</div>
                  </div>
                }
                <div class="form-text">Maximum File size should be 150 MB.</div>
              </div>
            }
            <div class="col-12">
              <label class="content-switch" for="content_is_preview">
                <input
                  id="content_is_preview"
                  type="checkbox"
                  role="switch"
                  [checked]="isAdd ? r.content_is_preview === true : c.isOnline()"
                  (change)="c.setPreview($any($event.target).checked)"
                />
                Content Is Preview
              </label>
            </div>
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .content-field {
      margin-bottom: 1rem;
    }
    .content-label {
      display: block;
      margin-bottom: 0.5rem;
    }
    .content-row {
      display: flex;
      align-items: flex-end;
      gap: 1rem;
    }
    .content-seq {
      flex: 1;
    }
    .content-preview-switch {
      margin-bottom: 1rem;
    }
    .content-upload {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 0.75rem;
    }
    .content-upload-button {
      position: relative;
      display: inline-flex;
      align-items: center;
      gap: 0.4rem;
      cursor: pointer;
      padding: 0.45rem 1rem;
      border-radius: 6px;
      color: var(--ion-color-primary-contrast, #fff);
      background: var(--ion-color-primary, #3880ff);
    }
    .content-upload-button.disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .content-upload-button input {
      position: absolute;
      inset: 0;
      opacity: 0;
      cursor: inherit;
    }
    .content-icon {
      width: 1.1em;
      height: 1.1em;
    }
    .content-switch {
      display: flex;
      align-items: center;
      gap: 0.6rem;
      cursor: pointer;
    }
    .content-switch input {
      appearance: none;
      position: relative;
      width: 2.4rem;
      height: 1.3rem;
      margin: 0;
      border-radius: 1rem;
      background: #c8c8c8;
      cursor: pointer;
      transition: background 0.15s;
    }
    .content-switch input::after {
      content: '';
      position: absolute;
      top: 0.15rem;
      left: 0.15rem;
      width: 1rem;
      height: 1rem;
      border-radius: 50%;
      background: #fff;
      transition: transform 0.15s;
    }
    .content-switch input:checked {
      background: var(--ion-color-primary, #7a3e9d);
    }
    .content-switch input:checked::after {
      transform: translateX(1.1rem);
    }
    .content-switch input:focus-visible {
      outline: 2px solid var(--ion-color-primary, #7a3e9d);
      outline-offset: 2px;
    }
    .content-bar {
      height: 1.1rem;
      margin-top: 0.5rem;
      border-radius: 0.4rem;
      background: #e9ecef;
      overflow: hidden;
      max-width: 24rem;
    }
    .content-bar div {
      height: 100%;
      min-width: 2rem;
      color: #fff;
      font-size: 0.75rem;
      text-align: center;
      background: var(--ion-color-primary, #7a3e9d);
      transition: width 0.2s;
    }
    .content-progress {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin-top: 0.5rem;
    }
    .content-hint {
      margin: 0.5rem 0 0;
      font-size: 0.85rem;
      color: var(--ion-color-medium, #666);
    }
  `,
})
export class ContentFormComponent {
  /**
   * Owned by the parent page, which builds it with `createContentForm`. As a required input it
   * throws when read before it is bound, so don't read it in a constructor or a field initialiser.
   * Its `mode` also shapes the template: on the phone the link stands before the sequence on add
   * and after the preview switch on edit. The preview switch reads the record on add, where the
   * value is a boolean, but `isOnline()` on edit, where the record holds "1" or "0" and a
   * comparison with `true` would always show it off.
   */
  readonly state = input.required<ContentForm>();
  /**
   * Passed on unchanged to whichever layout is drawn. It is required, so a parent template that
   * leaves it out fails to build.
   */
  readonly title = input.required<string>();
  /**
   * Templates see class members, not the file's imports, so the constant is exposed here. It is
   * bound as `maxlength` on the phone's add form, where typing stops at 50 characters. The phone's
   * edit form binds null instead, and the desktop input sets no limit, so changing the constant
   * affects neither of them.
   */
  protected readonly nameMax = CONTENT_NAME_PHONE_MAX;
  /**
   * Exposed for the template like `nameMax`; the desktop sequence field uses it together with a
   * `maskMax` of 10. That field patches the record from the directive's `masked` event rather than
   * from `input`, so the record receives what the mask lets through. The template calls `trim()`
   * on `content_seq`, so the record must hold it as text, not as a number.
   */
  protected readonly digits = MASK.digits;
  /** Fields left once: their "is required" message may show. */
  protected readonly touched = signal<Record<Touchable, boolean>>({ course: false, mt: false, name: false, seq: false });

  /**
   * Called on `focusout` for the pickers and on `blur` for the plain inputs: `focusout` bubbles,
   * so it can be caught on the picker's host element, while `blur` does not. The flag alone shows
   * nothing, since each message also needs an empty value. Leaving an empty name shows "Content
   * Name is required", typing "A" hides it, and deleting the "A" shows it again at once, because
   * no flag is ever set back. Submit does not depend on these flags; it follows `submitReady` of
   * the state.
   */
  protected touch(field: Touchable): void {
    // The guard makes a second blur of the same field a no-op; without it every blur would store a
    // new object and have the view checked again. The spread is needed because a signal compares
    // objects by reference: setting the flag on the existing object would go unnoticed and the
    // message would not appear. Leaving only the name turns four false flags into `name: true`
    // with the other three kept.
    if (!this.touched()[field]) this.touched.update((seen) => ({ ...seen, [field]: true }));
  }

  /**
   * Serves the file input of both layouts. The order matters: take the file, clear the input, then
   * start the upload. The method does not wait for the result; progress, the busy state and the
   * new address come back through the state's signals. `content_file` is patched only after a
   * successful reply, so a failed upload leaves the earlier address in the record.
   */
  protected pick(event: Event): void {
    // The cast is not checked at run time. It holds because both bindings that call `pick` sit
    // directly on an `<input type="file">`; calling it from another element's event would break
    // the lines below.
    const field = event.target as HTMLInputElement;
    // `files` may be null by its type, and an empty list gives undefined at index 0, so both cases
    // end as "no file". Neither input has the `multiple` attribute, so the first entry is the
    // whole choice. This must run before the input is cleared, which empties the list; the `File`
    // taken here stays usable afterwards.
    const file = field.files?.[0];
    // Clearing the input lets the same file be chosen twice in a row. Browsers fire `change` only
    // when the selection differs, so after a failed upload of `a.pdf`, choosing `a.pdf` again
    // would otherwise do nothing. Clearing it from script fires no `change` event, so `pick` does
    // not call itself.
    field.value = '';
    // With no file nothing is sent and the stored address stays. Otherwise `upload` makes its own
    // checks: it returns silently while another upload runs, and shows a toast when the file name
    // does not fit `accept()`. Once it starts, `uploading` disables the input and keeps
    // `submitReady` false until the request ends. With 3 MB of 12 MB sent, `uploadProgress` is 25;
    // the phone's bar takes a fraction and gets 0.25, while the desktop's bar is drawn 25% wide.
    if (file) this.state().upload(file);
  }
}
