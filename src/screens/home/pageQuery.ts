import { gql, TypedDocumentNode } from '@apollo/client';

export type CmsInstallment = {
  Value: number;
  NumberOfInstallments: number;
  TotalValuePlusInterestRate: number;
  PaymentSystemName: string;
  PaymentSystemGroupName: string;
};

/** A seller's offer on the content page; amounts in reais. */
export type CmsCommertialOffer = {
  ListPrice: number;
  Price: number;
  Installments: CmsInstallment[];
  AvailableQuantity: number;
  IsAvailable: boolean;
};

/** One product of a products carousel, shaped like a catalogue product. */
export type CmsProduct = {
  productId: string;
  productName: string;
  /** a list, unlike the single object of a showcase product */
  items: {
    name: string;
    nameComplete: string;
    images: { imageUrl: string }[];
    sellers: { sellerName: string; commertialOffer: CmsCommertialOffer }[];
  }[];
};

/** The keys a link is resolved by. */
export type CmsLink = {
  redirect_type?: string | null;
  redirect_value?: string | null;
  name?: string | null;
};

/** One banner, tile or icon of a group. */
export type CmsItem = CmsLink & {
  id: string;
  name: string;
  countdown?: unknown;
  /** space around the single banner's image */
  padding?: number | null;
  schedule_end?: unknown;
  schedule_start?: unknown;
  file?: { url?: string | null } | null;
};

/** One section of the page; `display.slug` picks the section kind. */
export type CmsGroup = {
  name?: string | null;
  description?: string | null;
  padding?: unknown;
  products?: CmsProduct[] | null;
  display?: { slug?: string | null } | null;
  items?: CmsItem[] | null;
};

export type CmsPage = { groups?: CmsGroup[] | null };

export type GetPageDataResult = { page?: CmsPage | null };
export type GetPageDataVariables = { slug: string };

export const GET_PAGE_DATA: TypedDocumentNode<GetPageDataResult, GetPageDataVariables> = gql`
  query GetPageData($slug: String!) {
    page(slug: $slug) {
      groups {
        name
        description
        padding
        products {
          productId
          productName
          items {
            name
            nameComplete
            images {
              imageUrl
            }
            sellers {
              sellerName
              commertialOffer {
                ListPrice
                Price
                Installments {
                  Value
                  NumberOfInstallments
                  TotalValuePlusInterestRate
                  PaymentSystemName
                  PaymentSystemGroupName
                }
                AvailableQuantity
                IsAvailable
              }
            }
          }
        }
        display {
          slug
        }
        items {
          id
          name
          countdown
          padding
          schedule_end
          schedule_start
          redirect_type
          redirect_value
          file {
            url
          }
        }
      }
    }
  }
`;
