export { GiftsModel, Sconti, Step } from './GiftsModel';
