import { Environment } from './environments/environment-model';

declare global {
  interface Window {
    ENV?: Environment;
  }
}

/** Publishes the configuration for the host page's start script, which picks the desktop theme by it. */
export function publishEnvironment(env: Environment): void {
  window.ENV = env;
}

/** The payment gateway's checkout script: its address is a setting, so tests can point it at a fake. */
export function loadCheckoutScript(env: Environment, doc: Document = document): void {
  const src = env.checkoutScriptUrl;
  if (!/^https?:\/\//i.test(src) || doc.querySelector(`script[data-checkout]`)) return;
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  script.dataset['checkout'] = '';
  doc.body.appendChild(script);
}
