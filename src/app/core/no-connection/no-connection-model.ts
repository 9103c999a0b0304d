import type { EmptyScreenModel } from '../empty-screen/empty-screen.component';

/** What the phone's no-connection sheet says, over its picture. */
export const NO_CONNECTION_MODEL: EmptyScreenModel = {
  background: 'assets/images/12.png',
  title: 'No Connection',
  subtitle: 'Your internet connection was',
  description: 'interrupted, Please retry.',
  titleColor: 'dark',
  color: 'dark',
  buttonColor: 'dark',
  button: 'RETRY',
};
