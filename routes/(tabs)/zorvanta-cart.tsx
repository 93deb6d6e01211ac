export { default } from '../zorvanta-cart';
