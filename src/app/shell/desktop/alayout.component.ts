import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutletComponent } from '../../core/router-outlet.component';
import { AheaderComponent } from './aheader.component';
import { AsidebarComponent } from './asidebar.component';
import { DesktopMenuService } from './desktop-menu.service';

/** The desktop frame of /menu: the header across the top, the sidebar at the start, the screen beside it. */
@Component({
  selector: 'app-alayout',
  imports: [AheaderComponent, AsidebarComponent, RouterOutletComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'kt-frame',
    '[class.menu-open]': 'menu.open()',
    '[class.menu-collapsed]': 'menu.narrow()',
  },
  template: `
    <app-aheader />
    <app-asidebar />
    <div class="kt-frame__backdrop" aria-hidden="true" (click)="menu.close()"></div>
    <div class="kt-frame__content">
      <ion-router-outlet />
    </div>
  `,
})
export class AlayoutComponent {
  protected readonly menu = inject(DesktopMenuService);
}
