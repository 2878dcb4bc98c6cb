export { VELMToast } from './velm_toast';
