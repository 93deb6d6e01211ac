export { default } from '../zorvanta-notifications';
