import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AppComponent, NO_CONNECTION_MODEL } from './app.component';
import { environment } from './environments/environment';
import { NetworkService } from './network.service';
import { preferenceStore } from './theme';

async function setUp(forMobile: boolean) {
  environment.forMobile = forMobile;
  const flag = new BehaviorSubject(true);
  const network = { networkStatus$: flag.asObservable(), initializeNetworkListener: vi.fn(async () => undefined) };
  // The no-connection sheet is a deferred block, which the test bed resolves before creating.
  await TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [provideRouter([]), provideIonicAngular({}), { provide: NetworkService, useValue: network }],
  }).compileComponents();
  const fixture = TestBed.createComponent(AppComponent);
  return { fixture, app: fixture.componentInstance, flag, network };
}

describe('AppComponent start-up', () => {
  const phone = environment.forMobile;
  beforeEach(() => {
    vi.spyOn(preferenceStore, 'get').mockResolvedValue('true');
    vi.spyOn(preferenceStore, 'set').mockResolvedValue();
  });
  afterEach(() => {
    environment.forMobile = phone;
    vi.restoreAllMocks();
    document.body.classList.remove('dark');
  });

  it('publishes the configuration for the host page', async () => {
    await setUp(true);
    expect(window.ENV).toBe(environment);
  });

  it('phone: follows the connectivity flag and fills the sheet when it turns false', async () => {
    const { app, flag, network } = await setUp(true);
    expect(app.status()).toBe(true);
    expect(app.model()).toEqual({});
    flag.next(false);
    expect(app.status()).toBe(false);
    expect(app.model()).toEqual(NO_CONNECTION_MODEL);
    app.checkStatus();
    expect(network.initializeNetworkListener).toHaveBeenCalledOnce();
    flag.next(true);
    expect(app.status()).toBe(true);
  });

  it('desktop: never follows the flag', async () => {
    const { app, flag } = await setUp(false);
    flag.next(false);
    expect(app.status()).toBe(true);
  });

  it('applies the stored theme once initialised', async () => {
    const { fixture, app } = await setUp(true);
    fixture.detectChanges();
    await vi.waitFor(() => expect(app.darkMode()).toBe(true));
    expect(document.body.classList.contains('dark')).toBe(true);
  });
});
