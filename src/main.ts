import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import './app/core/plugins';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/core/app.component';
import { environment } from './app/core/environments/environment';
import { publishEnvironment } from './app/core/host-page';
import { registerIcons } from './app/core/icons';

// Before anything else: the host page's start script reads this when the document has loaded.
publishEnvironment(environment);
setAssetPath(document.baseURI);
registerIcons();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
