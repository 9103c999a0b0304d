import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaPlayerComponent } from '../media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../media-player/player-host';

/** A sadhak's consultation: the session items with their accepts. */
@Component({
  selector: 'app-my-consultations',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player [isConsultationsVisible]="true" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyConsultationsPage extends PlayerHost {}
