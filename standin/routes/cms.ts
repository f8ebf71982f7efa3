/*
 * Answers page queries by running them through a GraphQL executor against seeded pages. The `page`
 * resolver finds the page by slug, `group` shapes its groups to fit the schema, and product ids
 * are resolved through the catalogue. Below `page` the executor simply reads properties of the
 * returned objects, so a schema field and the object key behind it must carry the same name. The
 * request's `origin` is passed down because image and redirect addresses are built from it.
 */
import { buildSchema, graphql } from 'graphql';
import { catalogProduct, findProduct, imageUrl } from '../catalogue';
import { json, PROXY_HOSTS, Route } from '../core/types';
import { pages, SeedGroup } from '../seed/pages';

// The content service's GraphQL endpoint. A real schema checks the app's queries: a field the
// service does not have is an error here too. Apollo asks for `__typename` on every object and
// the executor gives it.
const schema = buildSchema(`
  type Query { page(slug: String!): Page }
  type Page { slug: String, groups: [Group!] }
  type Group {
    name: String
    description: String
    padding: Int
    products: [Product!]
    display: Display
    items: [Item!]
  }
  type Display { slug: String }
  type Item {
    id: ID!
    name: String
    countdown: String
    padding: Float
    schedule_end: String
    schedule_start: String
    redirect_type: String
    redirect_value: String
    file: File
  }
  type File { url: String }
  type Product { productId: ID, productName: String, items: [Sku!] }
  type Sku { name: String, nameComplete: String, images: [Image!], sellers: [Seller!] }
  type Image { imageUrl: String }
  type Seller { sellerName: String, commertialOffer: Offer }
  type Offer {
    ListPrice: Float
    Price: Float
    Installments: [Installment!]
    AvailableQuantity: Int
    IsAvailable: Boolean
  }
  type Installment {
    Value: Float
    NumberOfInstallments: Int
    TotalValuePlusInterestRate: Float
    PaymentSystemName: String
    PaymentSystemGroupName: String
  }
`);

/**
 * Item defaults stand before the spread, so a seed may set its own countdown or schedule, while
 * `redirect_value` and `file` come after it to replace the seed's raw values.
 */
const group = (seed: SeedGroup, origin: string) => ({
  name: seed.name,
  description: seed.description ?? '',
  padding: seed.padding ?? 0,
  display: { slug: seed.display },
  items: (seed.items ?? []).map(item => ({
    countdown: null,
    schedule_start: null,
    schedule_end: null,
    ...item,
    redirect_value: item.redirect_value?.replace('{origin}', origin),
    file: { url: imageUrl(origin, item.file) },
  })),
  products: (seed.products ?? []).flatMap(id => {
    // An id the catalogue does not know is dropped. A null in its place would break the
    // `[Product!]` type and cost the group its whole product list.
    const product = findProduct(id);
    return product ? [catalogProduct(product, origin)] : [];
  }),
});

type GraphqlRequest = {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
};

export const cmsRoutes: Route[] = [
  {
    name: 'cms.graphql',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/graphql',
    handle: async ({ body, origin }) => {
      const request = (body ?? {}) as GraphqlRequest;
      // Only a missing or non-text query is refused here; syntax errors and unknown fields come
      // back from the executor in the result's `errors`.
      if (typeof request.query !== 'string') {
        return json({ errors: [{ message: 'no query' }] }, 400);
      }
      const result = await graphql({
        schema,
        source: request.query,
        variableValues: request.variables,
        operationName: request.operationName,
        rootValue: {
          // A function on the root value receives the query's arguments as its first parameter. An
          // unknown slug gives null, which the nullable `Page` type allows without an error.
          page: ({ slug }: { slug: string }) => {
            const page = pages[slug];
            return page ? { slug, groups: page.groups.map(seed => group(seed, origin)) } : null;
          },
        },
      });
      return json(result);
    },
  },
];
