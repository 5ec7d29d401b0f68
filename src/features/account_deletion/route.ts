import { bind, type RouteModule } from '../../core/navigation/routes';
import { DeleteAccountController } from './DeleteAccountController';
import DeleteAccountView from './DeleteAccountView';

/** The first page; the feedback page reuses the controller this route creates. */
export const route: RouteModule = { screen: DeleteAccountView, bindings: [bind(DeleteAccountController)] };
