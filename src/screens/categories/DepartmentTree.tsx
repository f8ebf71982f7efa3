/*
 * Loads the category tree on mount and shows one of three views: a spinner, the department list,
 * or the accordion of the chosen department. The choice lives in `selected`, not in the navigation
 * stack, so going back from the accordion means clearing that state. A department without children
 * is never selected; its press opens the product list at once.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCms, type CategoryNode } from '../../providers/CmsProvider';
import { logEvent } from '../../services/analytics';
import { onHardwareBack } from '../../services/backButton';
import { push } from '../../services/push';
import { colors } from '../../utils/theme';
import { CATEGORY_EVENT, hasChildren } from './categoryTree';
import { openCategoryList } from './openCategoryList';
import { DepartmentList } from './DepartmentList';
import { SubcategoryAccordion } from './SubcategoryAccordion';
import { LoadingContainer } from './DepartmentTree.styles';

export function DepartmentTree() {
  const { getCategoryTree } = useCms();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [departments, setDepartments] = useState<CategoryNode[]>([]);
  const [selected, setSelected] = useState<CategoryNode>();

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or after `getCategoryTree`
    // has changed, sets no state.
    let mounted = true;
    push.trackEvent(CATEGORY_EVENT);
    setLoading(true);
    getCategoryTree(2)
      .then(reply => {
        // A reply whose data is not an array is ignored, which keeps `departments` a list that can
        // be rendered.
        if (mounted && Array.isArray(reply.data)) {
          setDepartments(reply.data);
        }
      })
      // a failed load leaves the list empty, silently, until the tree mounts again
      .catch(() => undefined)
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [getCategoryTree]);

  const onBackPressed = useCallback(() => setSelected(undefined), []);

  // The hardware back handler is registered only while this screen has focus and a department is
  // open. With none selected nothing is registered here, so back keeps its usual effect.
  useFocusEffect(
    useCallback(() => {
      if (!selected) {
        return undefined;
      }
      return onHardwareBack(() => {
        onBackPressed();
        return true;
      });
    }, [selected, onBackPressed]),
  );

  const onDepartmentPressed = (department: CategoryNode) => {
    push.trackEvent(CATEGORY_EVENT);
    if (hasChildren(department)) {
      setSelected(department);
      return;
    }
    logEvent('category', { api_query: department.reference_id });
    openCategoryList(navigation, [department]);
  };

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={colors.red} testID="categories-loading" />
      </LoadingContainer>
    );
  }
  if (selected) {
    return <SubcategoryAccordion category={selected} onBackPressed={onBackPressed} />;
  }
  return <DepartmentList categories={departments} onDepartmentPressed={onDepartmentPressed} />;
}
