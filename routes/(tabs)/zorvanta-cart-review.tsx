export { default } from '../zorvanta-cart-review';
