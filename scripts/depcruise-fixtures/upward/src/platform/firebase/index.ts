import { appConfig } from '../../config/appConfig';

export const startFirebase = async (webConfig: string) => webConfig.length + appConfig.title.length;
