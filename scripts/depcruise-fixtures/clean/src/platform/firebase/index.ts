export const startFirebase = async (webConfig: string) => webConfig.length;
