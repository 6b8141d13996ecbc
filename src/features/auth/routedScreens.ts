// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { ForgotUsername } from './screens/ForgotUsername';
export { Register } from './screens/Register';
export { ResetPassword } from './screens/ResetPassword';
