export { BackendClient } from './BackendClient';
