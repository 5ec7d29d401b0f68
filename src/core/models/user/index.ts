export { User, type UserChanges } from './User';
export { UserModel } from './UserModel';
