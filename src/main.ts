import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/core/app.component';
import { environment } from './app/core/environments/environment';
import { publishEnvironment } from './app/core/host-page';
import { registerIcons } from './app/core/icons';
import { exposeTestHooks } from './app/core/test-hooks';

// Before anything else: the host page's start script reads this when the document has loaded.
publishEnvironment(environment);
registerIcons();

// In a task of its own: reading the scripts and starting the app are two shorter pieces of main-thread
// work instead of one long one that holds up the first screen's input.
setTimeout(() =>
  bootstrapApplication(AppComponent, appConfig)
    .then(exposeTestHooks)
    .catch((err) => console.error(err)),
);
