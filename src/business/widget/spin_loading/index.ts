export { SpinLoading } from './spin_loading';
