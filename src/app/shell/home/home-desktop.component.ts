import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { HomePage } from './home.page';

/** The desktop's home: a tile per entry, each a link (the website's a button); the layout draws the rest. */
@Component({
  selector: 'app-home-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './home-desktop.component.html',
  styleUrl: './home-desktop.component.scss',
})
export class HomeDesktopComponent {
  readonly home = input.required<HomePage>();
}
