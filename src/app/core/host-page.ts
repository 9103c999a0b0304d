import type { Environment } from './environments/environment-model';

declare global {
  interface Window {
    ENV?: Environment;
  }
}

/** Publishes the configuration for the host page's start script, which picks the desktop theme by it. */
export function publishEnvironment(env: Environment): void {
  window.ENV = env;
}
