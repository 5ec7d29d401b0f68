export { dateFormat } from './dateFormat';
export { isToday, isTomorrow } from './dayChecks';
export { capitalizeEachWord, capitalizeFirst, getOrario } from './text';
export { safeImageUrl } from './safeImageUrl';
