// The sign-in screens for the root stack.
export { AuthHeaderLayout } from './AuthHeaderLayout';
export { ForgotUsername } from './ForgotUsername';
export { Login } from './Login';
export { Register } from './Register';
export { ResetPassword } from './ResetPassword';
