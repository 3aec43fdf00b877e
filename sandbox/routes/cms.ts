/*
 * Serves the banners and the support contact from the catalogue in State, renaming each banner's
 * imageUrl to image.
 */
import { json, publicRoute, type Route } from '../http/router';

export const cmsRoutes: Route[] = [
  publicRoute('GET', 'cms/banners', 'getBanner', (ctx) =>
    json({
      data: {
        banners: ctx.state.catalogue.banners.map((b) => ({ id: b.id, title: b.title, image: b.imageUrl })),
      },
    }),
  ),
  publicRoute('GET', 'cms/contact-support', 'getContactSupport', (ctx) => json({ data: { ...ctx.state.catalogue.contact } })),
];
