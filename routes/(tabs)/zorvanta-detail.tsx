export { default } from '../zorvanta-detail';
