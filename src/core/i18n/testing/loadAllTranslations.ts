// Unit tests switch languages freely, so every table is there from the start.
import { loadAllTranslations } from '../tables';

await loadAllTranslations();
