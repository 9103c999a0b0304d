import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { glyph } from '../shared/glyphs';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/**
 * The common pages' feedback address: the title on the phone; on the desktop a feedback form that
 * stands in no form and sends, keeps and checks nothing.
 */
@Component({
  selector: 'app-send-feedback',
  imports: [TitleBarPageComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './send-feedback.page.html',
  styleUrl: './send-feedback.page.scss',
})
export class SendFeedbackPage {
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly glyph = glyph;
}
