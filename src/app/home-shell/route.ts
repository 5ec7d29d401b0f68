import { bind, type RouteModule } from '../../core/navigation/routes';
import { HomeController } from '../../features/home/HomeController';
import { ProfileController } from '../../features/profile/ProfileController';
import BarberHomeWrapper from './BarberHomeWrapper';

/** The route's screen and the controllers it creates, in the route's own chunk. */
export const route: RouteModule = { screen: BarberHomeWrapper, bindings: [bind(HomeController), bind(ProfileController)] };
