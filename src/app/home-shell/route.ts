import { bind, type RouteModule } from '../../core/navigation/routes';
import { GiftsController } from '../../features/gifts/GiftsController';
import { HomeController } from '../../features/home/HomeController';
import BarberHomeWrapper from './BarberHomeWrapper';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: BarberHomeWrapper, bindings: [bind(HomeController), bind(GiftsController)] };
