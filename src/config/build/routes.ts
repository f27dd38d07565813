import builderData from './builderData.json';

/** Route names of the generated screens: "/", the kind, "_" and the builder's screen id. */
export const dashboardRoute = `/dashboard_${builderData.dashboardScreenId}`;
export const galleryRoute = `/photogallery_${builderData.galleryScreenId}`;
export const aboutRoute = '/about';

/** The dashboard's key of its "Collections" group. */
export const collectionsElementId = builderData.collectionsElementId;
