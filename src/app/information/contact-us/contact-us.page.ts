import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import {
  CONTACT_EMAIL,
  CONTACT_NUMBERS,
  CONTACT_SOCIAL_NETWORKS,
  type Centre,
  DESKTOP_CENTRES,
  PHONE_CENTRES,
} from '../../core/environments/organisation';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { glyph } from '../shared/glyphs';
import { socialLinks } from '../shared/social-links';

/** The list cut into rows of `size` (the last one may be shorter). */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** How to reach the organisation: its numbers, its e-mail address, its profiles and its centres. */
@Component({
  selector: 'app-contact-us',
  imports: [NgTemplateOutlet, PageRefresherComponent, IonContent, IonCard, IonCardHeader, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;

  protected readonly glyph = glyph;
  protected readonly numbers = CONTACT_NUMBERS;
  protected readonly email = CONTACT_EMAIL;
  protected readonly socialLinks = socialLinks(CONTACT_SOCIAL_NETWORKS);
  protected readonly phoneCentres: readonly Centre[] = PHONE_CENTRES;
  protected readonly desktopCentreRows = rowsOf(DESKTOP_CENTRES, 3);

  /** One step back in the history; with nothing before this page the browser stays where it is. */
  goBack(): void {
    this.location.back();
  }
}
