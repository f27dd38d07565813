import { appConfig } from '../../config/appConfig';
import { startFirebase } from './index';

export const run = () => startFirebase(appConfig.title);
