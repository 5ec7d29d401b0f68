export { Indirizzo } from './Indirizzo';
export { SaloniModel } from './SaloniModel';
export { coordinatesOf, parseDecimal, type GeoPoint } from './coordinates';
