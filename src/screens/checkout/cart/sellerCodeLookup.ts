import { whereEquals, type MasterDataValue } from '../../../providers/MasterDataProvider';

/** Only a list of documents answers the lookup: a page or an empty record is no code found. */
const isDocumentList = (value: unknown): value is object[] =>
  Array.isArray(value) && value.every(entry => typeof entry === 'object' && entry !== null);

/**
 * Whether the text is a registered seller code. The text goes into the lookup only as the
 * compared value (quoted and escaped), so no character of it can change the condition. A reply
 * that is not a list fails like a failed lookup.
 */
export async function isSellerCode(
  search: MasterDataValue['search'],
  text: string,
): Promise<boolean> {
  const found = await search({
    acronym: 'SC',
    fields: '_all',
    where: whereEquals('sellerCode', text),
  });
  if (!isDocumentList(found)) {
    throw new Error('seller-code lookup: the reply is not a list');
  }
  return found.length > 0;
}
