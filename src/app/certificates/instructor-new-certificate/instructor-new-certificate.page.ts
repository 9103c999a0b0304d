import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { CERTIFICATION_CENTRE, SOCIAL_PROFILES, type SocialNetwork } from '../../core/environments/organisation';
import { AheaderComponent } from '../../shell/desktop/aheader.component';
import { AsidebarComponent } from '../../shell/desktop/asidebar.component';

const IMAGES = 'assets/desktop/images/';
const NETWORK_MARK: Record<string, string> = {
  facebook: 'f',
  instagram: 'ig',
  youtube: 'yt',
  twitter: 'x',
  linkedin: 'in',
  pinterest: 'p',
  whatsapp: 'wa',
};

/**
 * The static certification centre: banner, a search form that sends nothing, the programme tabs,
 * who benefits, what one gets and a footer. Under the desktop frame the frame's header and sidebar
 * serve; at its own top-level address the page places them itself, so they stand once.
 */
@Component({
  selector: 'app-instructor-new-certificate',
  imports: [NgTemplateOutlet, IonContent, AheaderComponent, AsidebarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-new-certificate.page.html',
  styleUrl: './instructor-new-certificate.page.scss',
})
export class InstructorNewCertificatePage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** At the top-level address, outside the frame of "/menu". */
  protected readonly standalone = !inject(Router).url.startsWith('/menu/');
  protected readonly images = IMAGES;
  protected readonly centre = CERTIFICATION_CENTRE;
  protected readonly tab = signal<string>(CERTIFICATION_CENTRE.tabs[0].id);
  protected readonly social = CERTIFICATION_CENTRE.social.map((network, i) => ({
    name: network,
    mark: NETWORK_MARK[network] ?? network.slice(0, 2),
    href: i < CERTIFICATION_CENTRE.linkedNetworks ? (SOCIAL_PROFILES[network as SocialNetwork] ?? '') : '',
  }));
  protected readonly footerColumns = [
    ['About', 'Blog', 'Careers', 'Press'],
    ['Help', 'Advertise', 'Developers', 'Contact Us'],
    ['Copyright Policy', 'Terms', 'Privacy Policy', 'Sitemap'],
  ];

  /** Links to pages the app does not have lead nowhere. */
  protected inert(event: Event): void {
    event.preventDefault();
  }
}
