import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PICTURE_ACCEPT } from './picture-upload';

/**
 * The round profile picture with its camera badge and the name under it, as the profile and the settings
 * page show it. The host takes no box of its own, so the page's band lays out the picture and the text.
 */
@Component({
  selector: 'app-profile-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './profile-picture.component.scss',
  template: `
    <div class="picture-wrap">
      <img
        class="profile-picture"
        [class.profile-picture--own]="own()"
        [src]="src()"
        alt="Profile picture"
        role="button"
        tabindex="-1"
        (click)="choose(imageUpload)"
        (keydown.enter)="choose(imageUpload)"
      />
      <button type="button" class="camera-badge" title="Change picture" [disabled]="disabled()" (click)="choose(imageUpload)">
        <i class="uil-camera" aria-hidden="true"></i>
      </button>
      <input #imageUpload id="imageUpload" type="file" hidden [accept]="pictureAccept" (change)="fileChange.emit($event)" />
    </div>
    <div class="picture-text">
      <h2>{{ name() }}</h2>
      <p>{{ profession() }}</p>
    </div>
  `,
})
export class ProfilePictureComponent {
  readonly src = input<string | null | undefined>();
  /** The person's own picture rather than the stock one. */
  readonly own = input(false);
  /** No new picture can be chosen (the record is not loaded yet, or an upload is under way). */
  readonly disabled = input(false);
  readonly name = input<unknown>('');
  readonly profession = input<unknown>('');
  /** The file chooser's change event. */
  readonly fileChange = output<Event>();

  protected readonly pictureAccept = PICTURE_ACCEPT;

  protected choose(chooser: HTMLInputElement): void {
    if (!this.disabled()) chooser.click();
  }
}
