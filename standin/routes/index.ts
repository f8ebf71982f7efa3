import type { Route } from '../core/types';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { cmsRoutes } from './cms';
import { couponRoutes } from './coupons';
import { favoriteRoutes } from './favorites';
import { fileRoutes } from './files';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { loginRoutes } from './login';
import { orderRoutes } from './orders';
import { paymentStatusRoutes } from './paymentStatus';
import { paymentRoutes } from './payment';
import { productRoutes } from './products';
import { reviewRoutes } from './reviews';
import { storeRoutes } from './store';
import { storeCardRoutes } from './storeCard';

// Every route of the stand-in, one module per area. A new area: add standin/routes/<area>.ts
// exporting its Route list, and list it here.
export const routes: Route[] = [
  ...catalogueRoutes,
  ...checkoutRoutes,
  ...cmsRoutes,
  ...fileRoutes,
  ...productRoutes,
  ...homeRoutes,
  ...loginRoutes,
  ...favoriteRoutes,
  ...reviewRoutes,
  ...orderRoutes,
  ...paymentStatusRoutes,
  ...paymentRoutes,
  ...storeCardRoutes,
  ...couponRoutes,
  ...storeRoutes,
  ...helpRoutes,
];
