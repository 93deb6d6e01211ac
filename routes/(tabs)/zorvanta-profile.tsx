export { default } from '../zorvanta-profile';
