import { json, PROXY_HOSTS, Route } from '../core/types';
import { demoCoupons } from '../seed/coupons';
import { demoUser } from '../seed/users';
import { sessionUser, unauthorised } from './login';

// The content service's coupons of the signed-in customer: the demo customer has the seed's.
export const couponRoutes: Route[] = [
  {
    name: 'cms.promotions',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/vtex/users/promotions',
    handle: ctx => {
      const user = sessionUser(ctx);
      if (!user) {
        return unauthorised();
      }
      return json(user.id === demoUser.id ? demoCoupons : []);
    },
  },
];
