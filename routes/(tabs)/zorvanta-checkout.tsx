export { default } from '../zorvanta-checkout';
