export { createFacebookLogin } from './facebook_login_fallback';
