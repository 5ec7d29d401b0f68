export { AllNotifiche, GIFT_NOTIFICATION, NotificheModel } from './NotificheModel';
