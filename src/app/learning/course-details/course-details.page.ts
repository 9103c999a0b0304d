import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaPlayerComponent } from '../media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../media-player/player-host';

/** A catalogue shivir in the signed-in frame; shows the selection written last. */
@Component({
  selector: 'app-course-details',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player [isCommonVisible]="true" [istrainerDataPriceVisible]="true" [isSubscribeButtonVisible]="true" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailsPage extends PlayerHost {}
