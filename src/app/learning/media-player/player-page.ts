import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { MediaPlayerComponent } from './media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from './player-host';

/**
 * What a player address shows: a catalogue shivir (price and "Subscribe"), a bought one (price and
 * "Contact Details"), a participant's items as the trainer ticks them, or a consultation's items with
 * their accepts.
 */
export type PlayerKind = 'catalogue' | 'bought' | 'trainer' | 'consultation';

type PlayerFlag = Extract<keyof MediaPlayerComponent, `is${string}`>;

/** The player's inputs at each kind of address. */
const PLAYER_FLAGS: Readonly<Record<PlayerKind, Partial<Record<PlayerFlag, true>>>> = {
  catalogue: { isCommonVisible: true, istrainerDataPriceVisible: true, isSubscribeButtonVisible: true },
  bought: { isCommonVisible: true, istrainerDataPriceVisible: true, isContactButtonVisible: true },
  trainer: { istrainerDataVisible: true },
  consultation: { isConsultationsVisible: true },
};

/** The player's screen at every address that opens a shivir's items; the route's data says which. */
@Component({
  selector: 'app-player',
  imports: [NgComponentOutlet],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <ng-container *ngComponentOutlet="player; inputs: flags" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerPage extends PlayerHost {
  protected readonly player = MediaPlayerComponent;
  protected readonly flags =
    PLAYER_FLAGS[(inject(ActivatedRoute).snapshot.data['player'] as PlayerKind | undefined) ?? 'catalogue'];
}
