import { useCallback } from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { handleRedirect } from '../handleRedirect';
import type { CmsItem } from '../pageQuery';

/** The press of a banner: its link resolved with this screen's navigation. */
export function useLinkPress(): (item: CmsItem | undefined) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((item: CmsItem | undefined) => handleRedirect(item, navigation), [navigation]);
}
