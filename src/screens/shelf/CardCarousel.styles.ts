/*
 * Pagination dot styles; a radius of 5 on 10 by 10 makes a circle.
 */
import { colors } from '../../utils/theme';

export const dot = {
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: colors.gray19,
  marginTop: 50,
};
export const activeDot = { borderRadius: 5, backgroundColor: colors.red };
