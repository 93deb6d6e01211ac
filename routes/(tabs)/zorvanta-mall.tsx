export { default } from '../zorvanta-mall';
