import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** A bare screen with its title only; nothing links to it. */
@Component({
  selector: 'app-session',
  imports: [TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-title-bar-page title="session" />
  `,
})
export class SessionPage {}
