import { homeRoute } from '../../screens/shell/route';

export const startAds = async () => homeRoute.name;
