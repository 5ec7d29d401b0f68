import { bind, type RouteModule } from '../../core/navigation/routes';
import { DeleteAccountController } from './DeleteAccountController';
import EliminaAccountFeedbackView from './EliminaAccountFeedbackView';

/** The second page, bound to the same controller: opened over the first page, it finds that one registered. */
export const route: RouteModule = { screen: EliminaAccountFeedbackView, bindings: [bind(DeleteAccountController)] };
