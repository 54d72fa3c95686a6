export { createFacebookLogin } from './facebook_login';
