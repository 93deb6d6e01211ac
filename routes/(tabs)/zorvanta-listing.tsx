export { default } from '../zorvanta-listing';
