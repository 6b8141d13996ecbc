// The sign-in screens for the root stack.
export { AuthHeaderLayout } from './components/AuthHeaderLayout';
export { ForgotUsername } from './screens/ForgotUsername';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { ResetPassword } from './screens/ResetPassword';
