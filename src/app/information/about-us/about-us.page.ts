import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import {
  ABOUT_BANNER,
  ABOUT_INTRODUCTION,
  ABOUT_SECTIONS,
  ABOUT_TITLE,
  type AboutSection,
  MENTOR,
} from '../../core/environments/organisation';

/** One illustrated section of the page, with whether its long text shows. */
export interface AboutDetail extends AboutSection {
  readonly isExpanded: boolean;
}

/** The organisation's title, introduction, vision, mission and history, and its founder. */
@Component({
  selector: 'app-about-us',
  imports: [IonContent, IonCard, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
})
export class AboutUsPage implements OnInit {
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly allDetails = signal<readonly AboutDetail[]>([]);
  /** Whether the mentor's second paragraph shows. */
  readonly showMessage = signal(false);

  protected readonly title = ABOUT_TITLE;
  protected readonly introduction = ABOUT_INTRODUCTION;
  protected readonly banner = ABOUT_BANNER;
  protected readonly mentor = MENTOR;

  ngOnInit(): void {
    this.allDetails.set(ABOUT_SECTIONS.map((section) => ({ ...section, isExpanded: false })));
  }

  goBack(): void {
    this.location.back();
  }

  /** Shows or hides the long text of the section at `index`; the others keep theirs. */
  toggleAddresses(index: number): void {
    this.allDetails.update((details) =>
      details.map((detail, i) => (i === index ? { ...detail, isExpanded: !detail.isExpanded } : detail)),
    );
  }

  toggleData(): void {
    this.showMessage.update((shown) => !shown);
  }
}
