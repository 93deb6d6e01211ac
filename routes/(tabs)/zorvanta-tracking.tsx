export { default } from '../zorvanta-tracking';
