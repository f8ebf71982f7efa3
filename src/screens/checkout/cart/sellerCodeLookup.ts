import { whereEquals, type MasterDataValue } from '../../../providers/MasterDataProvider';

/**
 * Whether the text is a registered seller code. The text goes into the lookup only as the
 * compared value (quoted and escaped), so no character of it can change the condition.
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
  return found.length > 0;
}
