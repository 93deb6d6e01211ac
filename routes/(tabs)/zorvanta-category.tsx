export { default } from '../zorvanta-category';
