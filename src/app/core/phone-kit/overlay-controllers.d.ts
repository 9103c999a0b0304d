export { alertController, toastController } from '@ionic/core/components';
