export { Indirizzo } from './Indirizzo';
export { News } from './News';
export { OrariAdvanced } from './OrariAdvanced';
export { Poltrone } from './Poltrone';
export { SaloneModel } from './SaloneModel';
export { Sponsor } from './Sponsor';
export { Subscription } from './Subscription';
