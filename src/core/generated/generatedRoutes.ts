/** Routes and group ids of this app's screens. */
export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
export const aboutRoute = '/about';
/** A route used only as a placement key: the tiles the carousel shows. */
export const carouselRoute = '/carouselgroup_1622196382_6239106d74';
export const trendingGroupId = 'titlelistgroup_1622192922_e0ae36767f';
export const favoritesGroupId = 'titlecarouselgroup_1622196382_6239106d74';
export const carouselGroupId = 'carouselgroup_1622196382_6239106d74';

export const galleryRoutes = [
  '/photogallery_1622192922_64f782d5f2',
  '/photogallery_1622194078_06805770b8',
  '/photogallery_1622194113_62c5b6b8bd',
  '/photogallery_1649602605_aea84cb001',
  '/photogallery_1649602729_9f121ecb75',
  '/photogallery_1649771230_c78ad7eb28',
] as const;

export const websiteRoutes = [
  '/website_1649605739_8ea91fd1a2',
  '/website_1649605776_0ebc846374',
  '/website_1665311437_f59fef9932',
] as const;
